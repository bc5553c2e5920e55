import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';
import { openDatabase } from './db';
import { AccountStore } from './cloud-accounts';
import { DocumentStore } from './cloud-docs';
import { setSuspended } from './cloud-routes';
import { TokenSigner } from './tokens';
import { setClock } from '../lib/clock';

const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-cloud-'));
const dbFile = join(stateDir, 'tavimor.db');
const logLines: string[] = [];
const cloud = {
  heartbeatMs: 100,
  pollMs: 30,
  log: (l: string) => logLines.push(l),
  accountPolicy: {
    perAccount: { limit: 3, windowMs: 60_000 },
    perAddress: { limit: 20, windowMs: 60_000 },
    resetPerAccount: { limit: 3, windowMs: 60_000 },
    refreshTtlMs: 3_600_000,
    resetTtlMs: 600_000,
  },
};
// Short time-outs: a live listener must outlive both.
const opts = { stateDir, dbFile, distDir: '/nonexistent', cloud, connectionTimeoutMs: 400, requestTimeoutMs: 300 };
const app = createServer(opts);
/** A second process serving the same database file. */
const other = createServer(opts);
let base = '';

beforeAll(async () => {
  await other.ready();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const a = app.server.address();
  base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
});
afterAll(async () => {
  setClock(null);
  await app.close();
  await other.close();
});

type Json = Record<string, any>;

/** A server of its own on a fresh file, with some account limits changed. */
function harnessWith(policy: Partial<typeof cloud.accountPolicy> & Record<string, unknown>): FastifyInstance {
  const dir = mkdtempSync(join(tmpdir(), 'tavimor-cloud-'));
  return createServer({ ...opts, stateDir: dir, dbFile: join(dir, 'tavimor.db'), cloud: { ...cloud, accountPolicy: { ...cloud.accountPolicy, ...policy } } });
}
async function call(method: 'GET' | 'POST', url: string, payload?: unknown, token?: string, server: FastifyInstance = app, extra: object = {}) {
  const r = await server.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
    headers: { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...extra,
  });
  return { status: r.statusCode, body: r.json() as Json };
}

let n = 0;
async function register(password = 'rahasia1', email = `siswa${++n}@contoh.id`) {
  const r = await call('POST', '/api/cloud/auth/sign-up', { email, password, displayName: 'Siswa' });
  expect(r.status).toBe(200);
  return { email, password, uid: r.body.user.uid as string, idToken: r.body.idToken as string, refreshToken: r.body.refreshToken as string };
}
const docUrl = (uid: string) => `/api/cloud/docs/users/${uid}`;
const readDoc = async (uid: string, token: string) => (await call('GET', docUrl(uid), undefined, token)).body;

describe('accounts', () => {
  it('registers, signs in and refuses with the identity service codes', async () => {
    const a = await register('rahasia1', 'Ani.Putri@Contoh.id');
    expect(a.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    const signer = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret'));
    expect(signer.verify(a.idToken)?.uid).toBe(a.uid);

    const ok = await call('POST', '/api/cloud/auth/sign-in', { email: ' ani.putri@contoh.ID ', password: 'rahasia1' });
    expect(ok.status).toBe(200);
    expect(ok.body.user).toMatchObject({ uid: a.uid, email: 'Ani.Putri@Contoh.id', emailVerified: false, providerId: 'password' });

    const cases: [string, string, unknown, number, string][] = [
      ['same address in other letter case', '/api/cloud/auth/sign-up', { email: 'ANI.PUTRI@contoh.id', password: 'lainlain' }, 400, 'auth/email-already-in-use'],
      ['five-character password', '/api/cloud/auth/sign-up', { email: 'baru@contoh.id', password: '12345' }, 400, 'auth/weak-password'],
      ['address without at sign', '/api/cloud/auth/sign-up', { email: 'tanpa-at', password: 'rahasia1' }, 400, 'auth/invalid-email'],
      // One answer for both, so that nobody learns which addresses have an account.
      ['wrong password', '/api/cloud/auth/sign-in', { email: 'ani.putri@contoh.id', password: 'salah123' }, 400, 'auth/invalid-credential'],
      ['unknown account', '/api/cloud/auth/sign-in', { email: 'tidakada@contoh.id', password: 'rahasia1' }, 400, 'auth/invalid-credential'],
      ['wrong type', '/api/cloud/auth/sign-in', { email: 5, password: 'x' }, 400, 'auth/argument-error'],
      ['unknown field', '/api/cloud/auth/sign-up', { email: 'x@contoh.id', password: 'rahasia1', role: 'admin' }, 400, 'auth/argument-error'],
      ['malformed JSON', '/api/cloud/auth/sign-in', '{"email":', 400, 'auth/argument-error'],
    ];
    for (const [name, url, payload, status, code] of cases) {
      const r = await call('POST', url, payload);
      expect({ name, status: r.status, code: r.body.error }).toEqual({ name, status, code });
      expect(typeof r.body.message).toBe('string');
    }
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: 'baru@contoh.id', password: '123456' })).body.error).toBe('auth/invalid-credential');
  });

  it('lets exactly one of two simultaneous registrations of an address in, across processes', async () => {
    const body = { email: 'kembar@contoh.id', password: 'rahasia1' };
    const results = await Promise.all([call('POST', '/api/cloud/auth/sign-up', body), call('POST', '/api/cloud/auth/sign-up', { ...body, email: 'KEMBAR@contoh.id' }, undefined, other)]);
    expect(results.map((r) => r.status).sort()).toEqual([200, 400]);
    expect(results.find((r) => r.status === 400)!.body.error).toBe('auth/email-already-in-use');
  });

  it('refreshes the identity token and stops a signed-out refresh token', async () => {
    const a = await register();
    const r = await call('POST', '/api/cloud/auth/refresh', { refreshToken: a.refreshToken });
    expect(r.status).toBe(200);
    expect(r.body.user.uid).toBe(a.uid);
    expect(r.body.expiresIn).toBe(3600);
    expect((await call('GET', '/api/cloud/auth/account', undefined, r.body.idToken)).body.user.uid).toBe(a.uid);
    await call('POST', '/api/cloud/auth/sign-out', { refreshToken: a.refreshToken });
    expect((await call('POST', '/api/cloud/auth/refresh', { refreshToken: a.refreshToken })).body.error).toBe('auth/invalid-refresh-token');
    expect((await call('POST', '/api/cloud/auth/refresh', { refreshToken: 'geraten' })).status).toBe(400);
  });

  it('holds an account at the guessing address after repeated failures, in every process sharing the file, and nowhere else', async () => {
    const a = await register();
    const wrong = { email: a.email, password: 'salahsalah' };
    expect((await call('POST', '/api/cloud/auth/sign-in', wrong)).body.error).toBe('auth/invalid-credential');
    expect((await call('POST', '/api/cloud/auth/sign-in', wrong, undefined, other)).body.error).toBe('auth/invalid-credential');
    expect((await call('POST', '/api/cloud/auth/sign-in', wrong)).body.error).toBe('auth/invalid-credential');
    // Held now at that address, even with the right password, and in the other process too.
    for (const server of [app, other]) {
      const r = await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password }, undefined, server);
      expect([r.status, r.body.error]).toEqual([429, 'auth/too-many-requests']);
    }
    // The student at another address still signs in.
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password }, undefined, app, { remoteAddress: '10.4.4.4' })).status).toBe(200);
    // The window passes.
    const t0 = Date.now();
    setClock(() => t0 + 61_000);
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password })).status).toBe(200);
    setClock(null);
  });

  it('lets no more guesses through than the limit when they are sent all at once', async () => {
    const a = await register();
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: 'tebakan1' }, undefined, app, { remoteAddress: '10.9.9.9' })),
    );
    const codes = replies.map((r) => r.body.error);
    expect(codes.filter((c) => c === 'auth/invalid-credential')).toHaveLength(3);
    expect(codes.filter((c) => c === 'auth/too-many-requests')).toHaveLength(7);
  });

  it('holds a client address that tries many accounts', async () => {
    const addr = { remoteAddress: '10.1.2.3' };
    const before = (await call('POST', '/api/cloud/auth/sign-in', { email: 'a@contoh.id', password: 'x' }, undefined, app, addr)).status;
    expect(before).toBe(400);
    for (let i = 0; i < 19; i++) await call('POST', '/api/cloud/auth/sign-in', { email: `coba${i}@contoh.id`, password: 'x' }, undefined, app, addr);
    const held = await call('POST', '/api/cloud/auth/sign-in', { email: 'lain@contoh.id', password: 'x' }, undefined, app, addr);
    expect(held.body.error).toBe('auth/too-many-requests');
    // Another address is not affected.
    const fresh = await register();
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: fresh.email, password: fresh.password })).status).toBe(200);
  });

  it('resets a password through a one-time, expiring link that only the log carries', async () => {
    const a = await register();
    logLines.length = 0;
    const r = await call('POST', '/api/cloud/auth/reset', { email: a.email.toUpperCase() });
    expect(r.status).toBe(200);
    expect(logLines).toHaveLength(1);
    const code = /\/__\/auth\/reset\?oobCode=([A-Za-z0-9_-]+)/.exec(logLines[0])![1];
    expect(logLines[0]).toContain(`http://localhost:80/__/auth/reset?oobCode=${code}`);

    const db = openDatabase(dbFile);
    const outbox = db.prepare('SELECT to_email, subject, body FROM cloud_outbox ORDER BY id DESC LIMIT 1').get() as Json;
    expect(outbox.to_email).toBe(a.email);
    const dump = JSON.stringify(db.prepare('SELECT * FROM cloud_password_resets').all()) + JSON.stringify(outbox);
    expect(dump).not.toContain(code);

    expect((await call('POST', '/api/cloud/auth/reset/confirm', { oobCode: code, newPassword: '12345' })).body.error).toBe('auth/weak-password');
    expect((await call('POST', '/api/cloud/auth/reset/confirm', { oobCode: code, newPassword: 'sandibaru' })).status).toBe(200);
    expect((await call('POST', '/api/cloud/auth/reset/confirm', { oobCode: code, newPassword: 'sandilain' })).body.error).toBe('auth/invalid-action-code');
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password })).body.error).toBe('auth/invalid-credential');
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: 'sandibaru' })).status).toBe(200);
    // Every device signs in again.
    expect((await call('POST', '/api/cloud/auth/refresh', { refreshToken: a.refreshToken })).status).toBe(400);

    await call('POST', '/api/cloud/auth/reset', { email: a.email });
    const late = /oobCode=([A-Za-z0-9_-]+)/.exec(logLines.at(-1)!)![1];
    const t0 = Date.now();
    setClock(() => t0 + 601_000);
    expect((await call('POST', '/api/cloud/auth/reset/confirm', { oobCode: late, newPassword: 'sandilagi' })).body.error).toBe('auth/expired-action-code');
    setClock(null);
    // An address without an account gets the same answer, and no link is made.
    const lines = logLines.length;
    const unknown = await call('POST', '/api/cloud/auth/reset', { email: 'tidakada@contoh.id' });
    expect(unknown).toEqual({ status: 200, body: { success: true, email: 'tidakada@contoh.id' } });
    expect(logLines).toHaveLength(lines);
    // A link never points at whatever host a request names.
    await call('POST', '/api/cloud/auth/reset', { email: a.email }, undefined, app, { headers: { host: 'jahat.example', 'content-type': 'application/json' } });
    expect(logLines.at(-1)).toMatch(/: \/__\/auth\/reset\?oobCode=/);
    db.close();
  });

  it('limits resets per e-mail address alike whether or not it has an account, and resets and sign-ups per client address', async () => {
    const a = await register();
    const from = (ip: string) => ({ remoteAddress: ip });
    const answers = async (email: string, ip: string) => {
      const out: (string | number)[] = [];
      for (let i = 0; i < 4; i++) {
        const r = await call('POST', '/api/cloud/auth/reset', { email }, undefined, app, from(ip));
        out.push(r.body.error ?? r.status);
      }
      return out;
    };
    const held = [200, 200, 200, 'auth/too-many-requests'];
    expect(await answers(a.email, '10.7.0.1')).toEqual(held);
    expect(await answers('tidakada.sama@contoh.id', '10.7.0.2')).toEqual(held);

    const limited = harnessWith({ resetPerAddress: { limit: 2, windowMs: 60_000 }, signUpPerAddress: { limit: 2, windowMs: 60_000 } });
    try {
      const codes = [];
      for (const email of ['r1@contoh.id', 'r2@contoh.id', 'r3@contoh.id']) codes.push((await call('POST', '/api/cloud/auth/reset', { email }, undefined, limited, from('10.7.1.1'))).status);
      expect(codes).toEqual([200, 200, 429]);
      const signUps = [];
      for (const email of ['s1@contoh.id', 's2@contoh.id', 's3@contoh.id']) signUps.push((await call('POST', '/api/cloud/auth/sign-up', { email, password: 'rahasia1' }, undefined, limited, from('10.7.1.2'))).body.error ?? 200);
      expect(signUps).toEqual([200, 200, 'auth/too-many-requests']);
      expect((await call('POST', '/api/cloud/auth/sign-up', { email: 's4@contoh.id', password: 'rahasia1' }, undefined, limited, from('10.7.1.3'))).status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('counts the forwarded client address only behind the configured number of trusted proxy hops', async () => {
    const proxied = (hops: number) => {
      const dir = mkdtempSync(join(tmpdir(), 'tavimor-cloud-'));
      return createServer({ ...opts, stateDir: dir, dbFile: join(dir, 'tavimor.db'), trustProxyHops: hops });
    };
    for (const [hops, secondIsHeld] of [[1, false], [0, true]] as const) {
      const server = proxied(hops);
      try {
        const email = `proksi${hops}@contoh.id`;
        expect((await call('POST', '/api/cloud/auth/sign-up', { email, password: 'rahasia1' }, undefined, server)).status).toBe(200);
        const via = (client: string, password: string) =>
          call('POST', '/api/cloud/auth/sign-in', { email, password }, undefined, server, {
            remoteAddress: '10.0.0.254',
            headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
          });
        for (let i = 0; i < 4; i++) await via('203.0.113.7', 'salahsalah');
        expect((await via('203.0.113.7', 'rahasia1')).status).toBe(429);
        // Another pupil behind the same proxy.
        expect((await via('198.51.100.9', 'rahasia1')).status).toBe(secondIsHeld ? 429 : 200);
      } finally {
        await server.close();
      }
    }
  });

  it('signs in through the local Google stand-in only from this machine and never into a password account', async () => {
    const g = await call('POST', '/api/cloud/auth/google', { email: 'budi@gmail.com', displayName: 'Budi' });
    expect(g.status).toBe(200);
    expect(g.body.user).toMatchObject({ email: 'budi@gmail.com', displayName: 'Budi', emailVerified: true, providerId: 'google.com' });
    const again = await call('POST', '/api/cloud/auth/google', { email: 'BUDI@gmail.com' });
    expect(again.body.user.uid).toBe(g.body.user.uid);
    const pw = await register();
    expect((await call('POST', '/api/cloud/auth/google', { email: pw.email })).body.error).toBe('auth/account-exists-with-different-credential');
    const remote = await call('POST', '/api/cloud/auth/google', { email: 'budi@gmail.com' }, undefined, app, { remoteAddress: '192.168.1.20' });
    expect([remote.status, remote.body.error]).toEqual([403, 'auth/operation-not-allowed']);
    // A password sign-in of a Google account is told no more than any wrong password.
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: 'budi@gmail.com', password: 'apasaja' })).body.error).toBe('auth/invalid-credential');
  });

  it('serves the stand-in consent page marked as such, framed by nobody', async () => {
    const r = await app.inject({ method: 'GET', url: '/__/auth/google?mode=popup&state=abc' });
    expect(r.statusCode).toBe(200);
    expect(r.body).toContain('Ini bukan halaman Google');
    expect(r.headers['x-frame-options']).toBe('DENY');
    expect(r.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});

describe('users documents', () => {
  it('keeps the store semantics: set overwrites, merge merges deeply, update replaces named fields', async () => {
    const a = await register();
    const url = docUrl(a.uid);
    expect(await readDoc(a.uid, a.idToken)).toEqual({ exists: false, data: null, version: 0, updateTime: null });
    await call('POST', url, { mode: 'set', data: { uid: a.uid, history: { '1': { s: 1, a: { x: 'A' } } }, list: [1, 2] } }, a.idToken);
    await call('POST', url, { mode: 'merge', data: { history: { '1': { a: { y: 'B' } }, bank: { n: 1 } }, list: [3] } }, a.idToken);
    expect((await readDoc(a.uid, a.idToken)).data).toEqual({ uid: a.uid, history: { '1': { s: 1, a: { x: 'A', y: 'B' } }, bank: { n: 1 } }, list: [3] });
    await call('POST', url, { mode: 'update', data: { 'history.bank': { m: 2 }, list: [] } }, a.idToken);
    expect((await readDoc(a.uid, a.idToken)).data).toEqual({ uid: a.uid, history: { '1': { s: 1, a: { x: 'A', y: 'B' } }, bank: { m: 2 } }, list: [] });
    const set = await call('POST', url, { mode: 'set', data: { only: true } }, a.idToken);
    expect(set.body.version).toBe(4);
    expect((await readDoc(a.uid, a.idToken)).data).toEqual({ only: true });
  });

  it('loses no merge when two processes write one document at once', async () => {
    const a = await register();
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call('POST', docUrl(a.uid), { mode: 'merge', data: { history: { remedial_mastery: { [`q${i}`]: true } } } }, a.idToken, i % 2 ? app : other),
      ),
    );
    const doc = await readDoc(a.uid, a.idToken);
    expect(Object.keys(doc.data.history.remedial_mastery)).toHaveLength(20);
    expect(doc.version).toBe(20);
  });

  it('refuses bad writes with a JSON error and stores nothing', async () => {
    const a = await register();
    const b = await register();
    const url = docUrl(a.uid);
    await call('POST', url, { mode: 'set', data: { keep: 1 } }, a.idToken);
    const forged = `${a.idToken.slice(0, -3)}abc`;
    const expired = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret')).sign(a.uid, 60, Date.now() - 120_000);
    const cases: [string, string, unknown, string | undefined, number, string][] = [
      ['malformed JSON', url, '{"mode":"set","data":', a.idToken, 400, 'invalid-argument'],
      ['data that is an array', url, { mode: 'set', data: [1] }, a.idToken, 400, 'invalid-argument'],
      ['an unknown mode', url, { mode: 'replace', data: {} }, a.idToken, 400, 'invalid-argument'],
      ['an unknown field', url, { mode: 'set', data: {}, extra: 1 }, a.idToken, 400, 'invalid-argument'],
      ['a nested array', url, { mode: 'merge', data: { a: [[1]] } }, a.idToken, 400, 'invalid-argument'],
      ['a body over the route\'s limit', url, { mode: 'merge', data: { big: 'x'.repeat(530_000) } }, a.idToken, 413, 'invalid-argument'],
      ['another account\'s document', docUrl(b.uid), { mode: 'set', data: { x: 1 } }, a.idToken, 403, 'permission-denied'],
      ['another collection', '/api/cloud/docs/admins/' + a.uid, { mode: 'set', data: { x: 1 } }, a.idToken, 403, 'permission-denied'],
      ['a forged token', url, { mode: 'set', data: { x: 1 } }, forged, 401, 'permission-denied'],
      ['an expired token', url, { mode: 'set', data: { x: 1 } }, expired, 401, 'permission-denied'],
      ['no token', url, { mode: 'set', data: { x: 1 } }, undefined, 401, 'permission-denied'],
      ['the suspension flag', url, { mode: 'merge', data: { isBanned: false } }, a.idToken, 403, 'permission-denied'],
      ['an update of a missing document', docUrl(b.uid), { mode: 'update', data: { x: 1 } }, b.idToken, 404, 'not-found'],
    ];
    for (const [name, u, payload, token, status, code] of cases) {
      const r = await call('POST', u, payload, token);
      expect({ name, status: r.status, code: r.body.error }).toEqual({ name, status, code });
    }
    expect(await readDoc(a.uid, a.idToken)).toMatchObject({ version: 1, data: { keep: 1 } });
    expect((await readDoc(b.uid, b.idToken)).exists).toBe(false);
    // A document grows to the store's limit over several writes; the one passing it is refused.
    const c = await register();
    for (const k of ['p', 'q']) expect((await call('POST', docUrl(c.uid), { mode: 'merge', data: { [k]: 'x'.repeat(500_000) } }, c.idToken)).status).toBe(200);
    const over = await call('POST', docUrl(c.uid), { mode: 'merge', data: { r: 'x'.repeat(100_000) } }, c.idToken);
    expect({ status: over.status, code: over.body.error }).toEqual({ status: 400, code: 'invalid-argument' });
    expect((await readDoc(c.uid, c.idToken)).version).toBe(2);
    expect((await call('GET', docUrl(b.uid), undefined, a.idToken)).status).toBe(403);
  });
});

/** Reads server-sent events of a live listener as they arrive. */
async function listen(uid: string, token: string) {
  const ctl = new AbortController();
  const res = await fetch(`${base}${docUrl(uid)}/listen`, { headers: { authorization: `Bearer ${token}` }, signal: ctl.signal });
  const events: { event: string; data: Json }[] = [];
  let comments = 0;
  let closed = false;
  if (res.ok) {
    void (async () => {
      const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
      let buf = '';
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          buf += value;
          let i;
          while ((i = buf.indexOf('\n\n')) >= 0) {
            const block = buf.slice(0, i);
            buf = buf.slice(i + 2);
            if (block.startsWith(':')) comments++;
            const ev = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            if (ev && data) events.push({ event: ev, data: JSON.parse(data) });
          }
        }
      } catch {
        /* aborted */
      }
      closed = true;
    })();
  }
  return { res, events, comments: () => comments, closed: () => closed, stop: () => ctl.abort() };
}

describe('live listener', () => {
  it('sends the first snapshot at once and every write after it, the own device\'s included, on two devices', async () => {
    const a = await register();
    const deviceA = await listen(a.uid, a.idToken);
    const signIn = await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password });
    const deviceB = await listen(a.uid, signIn.body.idToken);
    expect(deviceA.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    await expect.poll(() => deviceA.events.length).toBe(1);
    expect(deviceA.events[0]).toEqual({ event: 'snapshot', data: { exists: false, data: null, version: 0, updateTime: null } });

    await call('POST', docUrl(a.uid), { mode: 'merge', data: { streak: { count: 1 } } }, a.idToken);
    await call('POST', docUrl(a.uid), { mode: 'merge', data: { streak: { count: 2 } } }, signIn.body.idToken);
    // A write by another process reaches the listener through the shared file.
    expect((await call('POST', docUrl(a.uid), { mode: 'merge', data: { fromOther: true } }, a.idToken, other)).status).toBe(200);
    for (const d of [deviceA, deviceB]) {
      await expect.poll(() => d.events.map((e) => e.data.version)).toEqual([0, 1, 2, 3]);
      expect(d.events.at(-1)!.data.data).toEqual({ streak: { count: 2 }, fromOther: true });
    }
    deviceA.stop();
    deviceB.stop();
  });

  it('outlives the idle time-out with heartbeat comments', async () => {
    const a = await register();
    const l = await listen(a.uid, a.idToken);
    await new Promise((r) => setTimeout(r, 1200));
    expect(l.closed()).toBe(false);
    expect(l.comments()).toBeGreaterThan(5);
    await call('POST', docUrl(a.uid), { mode: 'set', data: { late: 1 } }, a.idToken);
    await expect.poll(() => l.events.at(-1)?.data.data).toEqual({ late: 1 });
    l.stop();
  });

  it('ends the stream when its token runs out, so the client comes back with a fresh one', async () => {
    const a = await register();
    const short = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret')).sign(a.uid, 1);
    const l = await listen(a.uid, short);
    await expect.poll(() => l.closed(), { timeout: 3000 }).toBe(true);
    expect(l.events.map((e) => e.event)).toEqual(['snapshot', 'expired']);
  });

  it('refuses another account\'s document and a forged token before any stream', async () => {
    const a = await register();
    const b = await register();
    const foreign = await listen(b.uid, a.idToken);
    expect(foreign.res.status).toBe(403);
    expect((await foreign.res.json()).error).toBe('permission-denied');
    const forged = await listen(a.uid, `${a.idToken}x`);
    expect(forged.res.status).toBe(401);
  });

  it('carries a suspension to the listener and then refuses the account everywhere', async () => {
    const a = await register();
    const l = await listen(a.uid, a.idToken);
    await expect.poll(() => l.events.length).toBe(1);
    expect((await call('GET', '/api/user/sync', undefined, a.idToken)).body).toEqual({ status: 'OK', isBanned: false, message: 'Akun aktif.' });

    // The operator, in a process of its own.
    const db = openDatabase(dbFile);
    const signer = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret'));
    expect(setSuspended(new AccountStore(db, signer), new DocumentStore(db), a.uid, true)).toBe(true);
    db.close();

    await expect.poll(() => l.events.at(-1)?.data.data).toEqual({ isBanned: true });
    const status = await call('GET', '/api/user/sync', undefined, a.idToken);
    expect([status.status, status.body.isBanned, status.body.error]).toEqual([403, true, 'account_suspended']);
    expect((await call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password })).body.error).toBe('auth/user-disabled');
    expect((await call('POST', '/api/cloud/auth/refresh', { refreshToken: a.refreshToken })).body.error).toBe('auth/user-disabled');
    expect((await call('POST', docUrl(a.uid), { mode: 'merge', data: { x: 1 } }, a.idToken)).status).toBe(403);
    l.stop();
  });
});

describe('account status and profile upload', () => {
  it('stores the profile upload of a verified account and refuses the rest', async () => {
    const a = await register();
    const profile = { displayName: 'Ani', email: a.email, asalSekolah: 'SMA 1', targetPtn: 'UI' };
    expect((await call('POST', '/api/user/sync', { action: 'sync_profile', profile }, a.idToken)).body).toEqual({ success: true });
    const cases: [string, unknown, string | undefined, number][] = [
      ['no token', { action: 'sync_profile', profile }, undefined, 401],
      ['a forged token', { action: 'sync_profile', profile }, `${a.idToken}x`, 401],
      ['an unknown action', { action: 'hapus', profile }, a.idToken, 400],
      ['a missing profile field', { action: 'sync_profile', profile: { displayName: 'A' } }, a.idToken, 400],
      ['a number for a text', { action: 'sync_profile', profile: { ...profile, targetPtn: 3 } }, a.idToken, 400],
    ];
    for (const [name, payload, token, status] of cases) {
      const r = await call('POST', '/api/user/sync', payload, token);
      expect({ name, status: r.status, hasMessage: typeof r.body.message }).toEqual({ name, status, hasMessage: 'string' });
    }
    const db = openDatabase(dbFile);
    expect(db.prepare('SELECT display_name, target_ptn FROM cloud_profile_uploads WHERE uid = ?').get(a.uid)).toEqual({ display_name: 'Ani', target_ptn: 'UI' });
    db.close();
    expect((await call('GET', '/api/user/sync')).status).toBe(401);
  });
});
