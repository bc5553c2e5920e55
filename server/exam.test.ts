/*
 * Drives the exam routes through in-process requests against apps that share one real SQLite file,
 * then checks both the answers and the stored rows. Each test builds a fixture, boots one or more
 * apps on its folder, opens sessions with start and submits them with evaluate. Because all state
 * sits in that folder, a second app on it stands for a restart or for another process. Tests about
 * expiry or order replace the shared clock before they open sessions. The hook after each test
 * removes that clock and closes the apps, so nothing carries over.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import Database from 'better-sqlite3';
import { createServer, type ServerOptions } from './app';
import { TokenSigner } from './tokens';
import { setClock } from '../lib/clock';
import { addAccounts } from './test-accounts';

/**
 * The review files the apps answer from by default; tests that need other content write changed
 * copies to a temporary folder.
 */
const DATA = join(import.meta.dirname, 'data');

const HOUR = 3_600_000;

/** One state folder (token secret, database file) per test, shared by the apps built on it. */
function fixture(extra: Partial<ServerOptions> = {}) {
  // mkdtempSync appends random characters, so tests never meet each other's database or secret.
  const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-exam-'));
  const dbFile = join(stateDir, 'tavimor.db');
  // Built on the secret file in the state folder that the apps also get, which is why tokens
  // signed here verify in every app of the fixture.
  const signer = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret'));
  const apps: FastifyInstance[] = [];
  // Can be called repeatedly for several apps on one database. Options given here win over those
  // of the fixture, because they are spread last.
  const boot = async (more: Partial<ServerOptions> = {}) => {
    const app = createServer({ stateDir, dbFile, distDir: '/nonexistent', ...extra, ...more });
    apps.push(app);
    await app.ready();
    return app;
  };
  // Accounts are added on their first request only. Adding one again without the suspended flag
  // makes it active, so a repeat on each request would undo a suspension set by a test.
  const known = new Set<string>();
  const post = (app: FastifyInstance, url: string, body: unknown, uid?: string) => {
    if (uid && !known.has(uid)) {
      known.add(uid);
      addAccounts(dbFile, [uid]);
    }
    // Without a uid no authorization header is sent at all, which is how the case without a token
    // is made.
    return app.inject({
      method: 'POST',
      url,
      payload: body as object,
      headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${signer.sign(uid)}` } : {}) },
    });
  };
  const start = async (app: FastifyInstance, uid: string, tryoutId: number) => {
    const r = await post(app, '/api/exam/start', { tryoutId }, uid);
    expect(r.statusCode).toBe(200);
    return r.json().sessionId as string;
  };
  // The defaults come before the body, so a test can override them. Passing isFinalSubmission as
  // undefined replaces true, and JSON then drops the key, so the request goes out without the
  // flag.
  const evaluate = (app: FastifyInstance, body: Record<string, unknown>, uid?: string) =>
    post(app, '/api/exam/evaluate-irt', { answers: {}, isFinalSubmission: true, ...body }, uid);
  /** The stored row, read through a connection of its own as another process would. */
  const row = (id: string) => {
    const db = new Database(dbFile, { readonly: true });
    try {
      return db.prepare('SELECT state, answers, submitted_at FROM exam_sessions WHERE id = ?').get(id) as
        | { state: string; answers: string | null; submitted_at: number | null }
        | undefined;
    } finally {
      db.close();
    }
  };
  // splice(0) empties the list while handing over its content, so a second call has nothing left
  // to close.
  const closeAll = () => Promise.all(apps.splice(0).map((a) => a.close()));
  return { stateDir, dbFile, boot, post, start, evaluate, row, closeAll };
}

const fixtures: ReturnType<typeof fixture>[] = [];
const make = (extra?: Partial<ServerOptions>) => {
  const f = fixture(extra);
  fixtures.push(f);
  return f;
};
afterEach(async () => {
  // The clock is shared by the whole module graph, so one left in place would set the time for the
  // next test.
  setClock(null);
  await Promise.all(fixtures.splice(0).map((f) => f.closeAll()));
});

/**
 * Parsed once and shared by the tests, so whoever changes an entry must work on a structuredClone.
 */
const review1 = JSON.parse(readFileSync(join(DATA, 'review_1.json'), 'utf8'));

describe('exam sessions in the database', () => {
  it('an attempt started before a restart is submitted after it and gets the keyed score', async () => {
    const f = make();
    const before = await f.boot();
    const sessionId = await f.start(before, 'u1', 1);
    // Closing the first app before booting the next means the session can only be found again
    // through the database.
    await before.close();

    const after = await f.boot();
    const r = await f.evaluate(after, { tryoutId: 1, sessionId, answers: { TO1_PU_1: 'A' } }, 'u1');
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ success: true, tryoutId: 1, reviewData: review1 });
    // The answers column holds the submitted object as JSON text, hence the comparison with a
    // string.
    expect(f.row(sessionId)).toMatchObject({ state: 'submitted', answers: '{"TO1_PU_1":"A"}' });
  });

  it('a repeated final submission, from any process, returns the first result and records nothing new', async () => {
    const f = make();
    const a = await f.boot();
    const b = await f.boot(); // a second process on the same file
    const sessionId = await f.start(a, 'u1', 1);
    const first = await f.evaluate(b, { tryoutId: 1, sessionId, answers: { TO1_PU_1: 'A' } }, 'u1');
    const stored = f.row(sessionId);

    // The keys of the package are corrected after the submission: the session keeps what it got.
    const changedDir = mkdtempSync(join(tmpdir(), 'tavimor-review-'));
    const corrected = structuredClone(review1);
    // Picks a letter that differs from the present key whichever it is. The file stays well
    // formed, but its digest changes, so the route has to fetch the earlier version from the
    // database by the digest stored with the session.
    corrected['0_0'].key = corrected['0_0'].key === 'A' ? 'B' : 'A';
    writeFileSync(join(changedDir, 'review_1.json'), JSON.stringify(corrected));
    const c = await f.boot({ dataDir: changedDir });

    // Varies one thing after another: other answers to the same keys, an app with corrected keys,
    // and a request that is not final.
    for (const [app, answers, final] of [
      [a, { TO1_PU_1: 'B', TO1_PU_2: 'C' }, true],
      [c, {}, true],
      [c, { TO1_PU_1: 'E' }, false], // the review of a submitted session
    ] as const) {
      const again = await f.evaluate(app, { tryoutId: 1, sessionId, answers, isFinalSubmission: final }, 'u1');
      expect(again.statusCode).toBe(200);
      // Compares the raw text rather than parsed JSON, since the stored review body is sent as it
      // is and must match to the byte.
      expect(again.body).toBe(first.body);
    }
    // Equality of the whole row also covers submitted_at, so a repeat may not even renew the time.
    expect(f.row(sessionId)).toEqual(stored);
    // A fresh attempt is answered with the corrected keys.
    const fresh = await f.evaluate(c, { tryoutId: 1, sessionId: await f.start(c, 'u1', 1) }, 'u1');
    expect(fresh.json().reviewData['0_0'].key).toBe(corrected['0_0'].key);
  });

  it('refuses, with a JSON error and no keys, every evaluation the session does not allow', async () => {
    const f = make({ sessionTtlMs: 6 * HOUR, maxOpenSessions: 2 });
    const app = await f.boot();
    let t = Date.now();
    // The closure reads t at each call, so a later addition to t moves the time for the running
    // app.
    setClock(() => t);
    // Opened at hour 0 with a life of six hours, so it ends at hour 6. The clock finally stands at
    // hour 7, while the sessions opened at hour 5 last until hour 11.
    const expired = await f.start(app, 'u3', 1);
    const pushedOut = await f.start(app, 'u4', 1);
    await f.start(app, 'u4', 2);
    await f.start(app, 'u4', 3); // u4 now holds three: the oldest is closed
    t += 5 * HOUR;
    const own = await f.start(app, 'u1', 1);
    const stillOpen = await f.start(app, 'u3', 2);
    t += 2 * HOUR; // the first u3 session is past its six hours, the later ones are not

    // Each entry holds a label, the body fields, the account, and the expected status and error
    // code. Each request breaks one rule, so the code shows which check answered.
    const cases: [string, Record<string, unknown>, string | undefined, number, string][] = [
      ['another package', { tryoutId: 2, sessionId: own }, 'u1', 409, 'session_package_mismatch'],
      ['an unknown session', { tryoutId: 1, sessionId: 'no-such-session' }, 'u1', 404, 'session_not_found'],
      ['an expired session', { tryoutId: 1, sessionId: expired }, 'u3', 410, 'session_expired'],
      ['another account', { tryoutId: 1, sessionId: own }, 'u2', 403, 'forbidden'],
      ['no token', { tryoutId: 1, sessionId: own }, undefined, 401, 'unauthorized'],
      ['a session closed by the cap', { tryoutId: 1, sessionId: pushedOut }, 'u4', 410, 'session_closed'],
      ['keys before the submission', { tryoutId: 1, sessionId: own, isFinalSubmission: false }, 'u1', 409, 'session_not_submitted'],
      ['keys before the submission (flag left out)', { tryoutId: 1, sessionId: own, isFinalSubmission: undefined }, 'u1', 409, 'session_not_submitted'],
    ];
    for (const [name, body, uid, status, code] of cases) {
      const r = await f.evaluate(app, { answers: { TO1_PU_1: 'A' }, ...body }, uid);
      // The label is part of the compared value, so a failure names its case.
      expect([name, r.statusCode, r.json().error]).toEqual([name, status, code]);
      // Exactly these two fields are allowed, so review data cannot slip through under another
      // name.
      expect(Object.keys(r.json()).sort(), name).toEqual(['error', 'message']);
      expect(r.body, name).not.toContain('pembahasan');
    }
    // Checked before the valid submission below, which sets submitted_at on the owner's session.
    for (const id of [own, expired, pushedOut]) expect(f.row(id)?.submitted_at).toBeNull();

    // The refusals left the owner's own session untouched.
    const ok = await f.evaluate(app, { tryoutId: 1, sessionId: own }, 'u1');
    expect(ok.statusCode).toBe(200);
    expect((await f.evaluate(app, { tryoutId: 2, sessionId: stillOpen }, 'u3')).statusCode).toBe(200);
  });

  it('over the cap, closes replaced attempts first and then the oldest, for that account only, and keeps few closed', async () => {
    const f = make({ maxOpenSessions: 3 });
    const app = await f.boot();
    let t = Date.now();
    // Every reading is one millisecond later than the last, so no two sessions share a start time
    // and "oldest" has one answer.
    setClock(() => t++);
    const other = await f.start(app, 'u2', 1);
    // The awaits in the array run from left to right, so the names follow the order of the starts.
    const [p1old, p2, p1new, p3] = [
      await f.start(app, 'u1', 1),
      await f.start(app, 'u1', 2),
      await f.start(app, 'u1', 1),
      await f.start(app, 'u1', 3), // four open: the replaced package 1 attempt goes
    ];
    // Open at this point are p2, p1new, p3 and p4, each for a different package, so p2 goes as the
    // oldest.
    const p4 = await f.start(app, 'u1', 4); // none replaced any more: the oldest goes
    // A row that no longer exists reads as 'deleted', which keeps it apart from one that is merely
    // closed.
    const states = (ids: Record<string, string>) => Object.fromEntries(Object.entries(ids).map(([k, id]) => [k, f.row(id)?.state ?? 'deleted']));
    expect(states({ other, p1old, p2, p1new, p3, p4 })).toEqual({ other: 'open', p1old: 'closed', p2: 'closed', p1new: 'open', p3: 'open', p4: 'open' });

    // Closed sessions are kept only as many as the cap, the newest: the table stays bounded
    // however often one account starts.
    const p5 = await f.start(app, 'u1', 5);
    // The start of p5 closes p1new and that of p6 closes p3. That makes four closed sessions
    // against a cap of three, so the oldest, p1old, is deleted.
    const p6 = await f.start(app, 'u1', 6);
    expect(states({ other, p1old, p2, p1new, p3, p4, p5, p6 })).toEqual({
      other: 'open', p1old: 'deleted', p2: 'closed', p1new: 'closed', p3: 'closed', p4: 'open', p5: 'open', p6: 'open',
    });
    // Cycles through packages 1 to 6, so both rules, replaced attempts and oldest first, can come
    // into play.
    for (let i = 0; i < 30; i++) await f.start(app, 'u1', 1 + (i % 6));
    const counts = new Database(f.dbFile, { readonly: true });
    // After 37 starts by this account six rows remain: three open and three closed.
    expect(counts.prepare(`SELECT state, count(*) AS n FROM exam_sessions WHERE uid = 'u1' GROUP BY state ORDER BY state`).all()).toEqual([
      { state: 'closed', n: 3 },
      { state: 'open', n: 3 },
    ]);
    counts.close();
  });

  it('purges open and closed sessions past their time, keeps submitted ones with their result', async () => {
    // With a cap of one, the second start of u2 closes its first, which yields a closed and an
    // open session to purge.
    const f = make({ sessionTtlMs: HOUR, maxOpenSessions: 1 });
    const app = await f.boot();
    let t = Date.now();
    setClock(() => t);
    const submitted = await f.start(app, 'u1', 1);
    const first = await f.evaluate(app, { tryoutId: 1, sessionId: submitted }, 'u1');
    const closed = await f.start(app, 'u2', 1);
    const open = await f.start(app, 'u2', 2);
    t += 2 * HOUR;
    await app.close();
    await f.boot(); // the purge runs at start, and then on a timer
    expect([f.row(closed), f.row(open), f.row(submitted)?.state]).toEqual([undefined, undefined, 'submitted']);
    const later = await f.boot();
    // The answer is 404 and not 410, because the row itself is gone and the route has no expiry
    // left to look at.
    expect((await f.evaluate(later, { tryoutId: 2, sessionId: open }, 'u2')).statusCode).toBe(404);
    // This session is past its hour too, but the route weighs expiry only while a session is open.
    expect((await f.evaluate(later, { tryoutId: 1, sessionId: submitted }, 'u1')).body).toBe(first.body);
  });
});

describe('accounts behind the tokens', () => {
  it('refuses exam start and evaluation to a suspended account and to a signed token of no account', async () => {
    const f = make();
    const app = await f.boot();
    const open = await f.start(app, 'aktif', 1);
    const openSuspended = await f.start(app, 'ditangguhkan', 1);
    // The third argument suspends the account; its session was opened beforehand, while it was
    // still active.
    addAccounts(f.dbFile, ['ditangguhkan'], true);
    const signer = TokenSigner.fromSetting(undefined, join(f.stateDir, 'token-secret'));
    // Signed directly, because post would first create the account and the token would then belong
    // to someone.
    const ghost = { authorization: `Bearer ${signer.sign('tidakada')}` };
    // The requests are wrapped in functions, so each is sent only when the loop reaches it.
    const cases: [string, () => ReturnType<typeof f.post>, number, string][] = [
      ['start, suspended', () => f.post(app, '/api/exam/start', { tryoutId: 1 }, 'ditangguhkan'), 403, 'account_suspended'],
      ['submission, suspended', () => f.evaluate(app, { tryoutId: 1, sessionId: openSuspended }, 'ditangguhkan'), 403, 'account_suspended'],
      [
        'start, no account',
        () => app.inject({ method: 'POST', url: '/api/exam/start', payload: { tryoutId: 1 }, headers: { 'content-type': 'application/json', ...ghost } }),
        403,
        'account_not_found',
      ],
    ];
    for (const [name, send, status, code] of cases) {
      const r = await send();
      expect({ name, status: r.statusCode, code: r.json().error }).toEqual({ name, status, code });
      expect(r.body).not.toContain('reviewData');
    }
    expect(f.row(openSuspended)?.state).toBe('open');
    const rows = new Database(f.dbFile, { readonly: true });
    // The single row is the session opened before the suspension, so neither refused start left
    // one behind.
    expect(rows.prepare(`SELECT count(*) AS n FROM exam_sessions WHERE uid IN ('ditangguhkan', 'tidakada')`).get()).toEqual({ n: 1 });
    rows.close();
    // An active account is served as before, and a restored one again.
    expect((await f.evaluate(app, { tryoutId: 1, sessionId: open }, 'aktif')).statusCode).toBe(200);
    // Adding the account again without the flag lifts the suspension, and the session that stayed
    // open can still be submitted.
    addAccounts(f.dbFile, ['ditangguhkan']);
    expect((await f.evaluate(app, { tryoutId: 1, sessionId: openSuspended }, 'ditangguhkan')).statusCode).toBe(200);
  });
});

describe('submitted sessions kept', () => {
  it('stay bounded per account and package however often one account submits, and the latest review keeps its keys', async () => {
    const f = make();
    const app = await f.boot();
    let t = Date.now();
    // Each reading moves on by a second, so the submissions have a clear order in time.
    setClock(() => (t += 1000));
    const ids: string[] = [];
    for (let i = 0; i < 40; i++) {
      // Even turns take package 1 and odd turns package 2, which gives twenty submissions of each.
      const id = await f.start(app, 'rajin', 1 + (i % 2));
      expect((await f.evaluate(app, { tryoutId: 1 + (i % 2), sessionId: id, answers: { TO1_PU_1: 'A' } }, 'rajin')).statusCode).toBe(200);
      ids.push(id);
    }
    const other = await f.start(app, 'lain', 1);
    await f.evaluate(app, { tryoutId: 1, sessionId: other }, 'lain');
    const db = new Database(f.dbFile, { readonly: true });
    // Of the twenty per package three are kept, and the other account's single one is not counted
    // against them.
    expect(db.prepare(`SELECT uid, tryout_id AS p, count(*) AS n FROM exam_sessions WHERE state = 'submitted' GROUP BY uid, tryout_id ORDER BY uid, p`).all()).toEqual([
      { uid: 'lain', p: 1, n: 1 },
      { uid: 'rajin', p: 1, n: 3 },
      { uid: 'rajin', p: 2, n: 3 },
    ]);
    db.close();
    // The latest of each package still answers with its keys; one long gone is unknown.
    for (const id of ids.slice(-2)) {
      // The position in ids gives back the package: index 38 is even, so package 1, and index 39
      // is package 2.
      const r = await f.evaluate(app, { tryoutId: ids.indexOf(id) % 2 === 0 ? 1 : 2, sessionId: id }, 'rajin');
      expect(r.statusCode).toBe(200);
      expect(Object.keys(r.json().reviewData).length).toBeGreaterThan(100);
    }
    expect((await f.evaluate(app, { tryoutId: 1, sessionId: ids[0] }, 'rajin')).statusCode).toBe(404);
  });
});

describe('review data checked at start', () => {
  afterAll(() => setClock(null));

  it('refuses a malformed file loudly, serves the other packages, and records nothing for it', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'tavimor-review-'));
    copyFileSync(join(DATA, 'review_1.json'), join(dataDir, 'review_1.json'));
    const badWeight = structuredClone(review1);
    // Spoils one field of one entry; the remaining entries are valid, yet the whole file must be
    // refused.
    badWeight['3_14'].weight = 7;
    writeFileSync(join(dataDir, 'review_2.json'), JSON.stringify(badWeight));
    // Breaks off in the middle, so JSON.parse throws before any entry is checked.
    writeFileSync(join(dataDir, 'review_3.json'), '{"0_0": {"key": "A",');
    // Valid JSON without an entry takes a refusal of its own, since it would pass the check of the
    // entries.
    writeFileSync(join(dataDir, 'review_4.json'), '{}');
    const logs: string[] = [];
    const f = make({ dataDir, log: (l) => logs.push(l) });
    const app = await f.boot();

    // Three refusals, three lines: package 5 has no file here, and an absent file is skipped
    // without a log line.
    expect(logs).toHaveLength(3);
    expect(logs[0]).toMatch(/^\[Exam\] review_2\.json ditolak: entri 3_14\.weight /);
    expect(logs[1]).toMatch(/^\[Exam\] review_3\.json ditolak: bukan JSON/);
    expect(logs[2]).toMatch(/^\[Exam\] review_4\.json ditolak: tidak berisi satu kunci pun/);

    const outcomes = [];
    for (const tryoutId of [1, 2, 3, 4, 5]) {
      // A start succeeds even for a package without usable keys, because that route does not
      // consult the review data; the evaluation is what fails.
      const r = await f.evaluate(app, { tryoutId, sessionId: await f.start(app, 'u1', tryoutId) }, 'u1');
      outcomes.push([tryoutId, r.statusCode, r.statusCode === 200 ? Object.keys(r.json().reviewData).length : r.json().error]);
    }
    // A file that exists but was refused gives 503, while a package without a file gives 404.
    expect(outcomes).toEqual([
      [1, 200, 155],
      [2, 503, 'review_unavailable'],
      [3, 503, 'review_unavailable'],
      [4, 503, 'review_unavailable'],
      [5, 404, 'not_found'],
    ]);

    // A final submission of a refused package is not recorded: the session can still be
    // submitted once the file is fixed.
    const sessionId = await f.start(app, 'u1', 2);
    expect((await f.evaluate(app, { tryoutId: 2, sessionId }, 'u1')).statusCode).toBe(503);
    // The route returns its 503 before it calls submit, so the row keeps its open state.
    expect(f.row(sessionId)?.state).toBe('open');
  });
});
