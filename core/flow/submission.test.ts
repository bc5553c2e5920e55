// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { submitAttempt } from './submission';
import { state } from '../engine/state';
import { getStorageKey } from '../storage/attempt-store';

/**
 * Seven subtests of two questions each. A uid joins the fixed prefix TO1, the subtest's kode and a
 * 1-based id, as in TO1_PU_1, so answers in these tests must use that form and the set only suits
 * package 1.
 */
function fixtureSet() {
  return ['PU', 'PPU', 'PBM', 'PK', 'LITBIN', 'LITBING', 'PM'].map((kode) => ({
    nama_subtes: kode,
    waktu_menit: 10,
    jumlah_soal: 2,
    kode,
    soal: Array.from({ length: 2 }, (_, i) => ({ id: i + 1, uid: `TO1_${kode}_${i + 1}`, pertanyaan: 'x', gambar: null, opsi: {}, opsi_jawaban: {} })),
  }));
}

/**
 * Review keys are addressed by position, not by uid: subtest index and question index, both from
 * zero, so the map runs from 0_0 to 6_1 with fourteen entries. The inner map yields two pairs per
 * subtest, and flat() merges them into the single list of pairs that Object.fromEntries needs.
 */
const KEYS = Object.fromEntries(
  Array.from({ length: 7 }, (_, s) => [0, 1].map((q) => [`${s}_${q}`, { key: 'A', weight: 3, pembahasan: 'p', cara_cepat: '' }])).flat(),
);

type Reply = { status: number; body?: unknown };

/** A signed-in account whose token the page can have, and a server scripted per route. */
function serve(routes: { start: Reply[]; evaluate: Reply[] }) {
  // The uid u1 given here also ends the history storage key that a test below reads, so both must
  // change together.
  (window as any).AuthService = {
    isLoggedIn: () => true,
    getCurrentUser: () => ({ uid: 'u1' }),
    auth: { currentUser: { uid: 'u1', getIdToken: async () => 'token-u1' } },
  };
  const calls: { path: string; body: any }[] = [];
  // beforeEach restores this spy, so each test that sends requests has to call serve itself.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const path = String(url);
    const body = JSON.parse(String((init as RequestInit).body));
    calls.push({ path, body });
    // Each route has its own queue, used up in order. A path that does not end in /start draws
    // from the evaluation queue.
    const queue = path.endsWith('/start') ? routes.start : routes.evaluate;
    // A request beyond the scripted replies gets a 500 with an empty object, so an unexpected
    // extra call shows up as a failed reply instead of reusing an earlier one.
    const r = queue.shift() ?? { status: 500 };
    // A new Response is built per call because a response body can be read only once.
    return new Response(JSON.stringify(r.body ?? {}), { status: r.status });
  });
  return calls;
}

/**
 * Both success: true and a reviewData map are needed for a recorded outcome; submitAttempt treats
 * a 200 without them as a failure.
 */
const keyed: Reply = { status: 200, body: { success: true, tryoutId: 1, reviewData: KEYS } };

beforeEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  (window as any).tryoutPackages = { 1: fixtureSet() };
  // state is one object shared by all tests in this module, so only the fields listed here are
  // reset; a test that depends on another field has to set it. The null session id is what makes
  // an attempt open a session before it is evaluated.
  Object.assign(state, {
    selectedTryoutId: 1,
    examStarted: true,
    examFinished: false,
    answers: { TO1_PU_1: 'A', TO1_PM_2: 'C' },
    serverSessionId: null,
    subtesOrder: [0, 1, 2, 3, 4, 5, 6],
    completedSubtes: [0, 1, 2, 3, 4, 5, 6],
  });
});

describe('the final submission and its exam session', () => {
  it('an attempt whose session start failed opens one first, keeps it, and submits under it', async () => {
    const calls = serve({ start: [{ status: 200, body: { success: true, sessionId: 's-late' } }], evaluate: [keyed] });
    expect(await submitAttempt()).toEqual({ kind: 'recorded' });
    // The order matters: the evaluation can carry s-late only if the start reply came first.
    expect(calls.map((c) => c.path)).toEqual(['/api/exam/start', '/api/exam/evaluate-irt']);
    expect(calls[1].body).toMatchObject({ tryoutId: 1, sessionId: 's-late', isFinalSubmission: true, answers: { TO1_PU_1: 'A', TO1_PM_2: 'C' } });
    expect(JSON.parse(localStorage.getItem(getStorageKey(1))!)).toMatchObject({ serverSessionId: 's-late', examFinished: true });
  });

  it('a session that cannot be opened is a failed submission with nothing recorded and no evaluation sent', async () => {
    const calls = serve({ start: [{ status: 503 }], evaluate: [keyed] });
    const outcome = await submitAttempt();
    expect(outcome.kind).toBe('failed');
    // The scripted evaluation reply stays in its queue, since submitAttempt gives up before asking
    // for it.
    expect(calls.map((c) => c.path)).toEqual(['/api/exam/start']);
    expect(state.examFinished).toBe(false);
    expect(localStorage.getItem('cbt_utbk_history_v1_u1')).toBeNull();
  });

  it.each([
    ['lapsed', 410, 'session_expired'],
    ['no longer known', 404, 'session_not_found'],
  ])('a session the server holds no more (%s) is replaced by a fresh one for the same answers', async (_n, status, error) => {
    state.serverSessionId = 's-old';
    const calls = serve({
      start: [{ status: 200, body: { success: true, sessionId: 's-new' } }],
      evaluate: [{ status, body: { error, message: 'x' } }, keyed],
    });
    expect(await submitAttempt()).toEqual({ kind: 'recorded' });
    // The start request carries no session id, hence undefined in the middle row. The old id
    // appears once and the new one once, which shows that the evaluation is repeated a single
    // time.
    expect(calls.map((c) => [c.path, c.body.sessionId])).toEqual([
      ['/api/exam/evaluate-irt', 's-old'],
      ['/api/exam/start', undefined],
      ['/api/exam/evaluate-irt', 's-new'],
    ]);
    expect(state.serverSessionId).toBe('s-new');
  });

  // 403 and 409 are outside SESSION_GONE, so submitAttempt neither drops the session id nor asks
  // again.
  it.each([
    ['another account', 403],
    ['another package', 409],
  ])('a refusal for %s is a failed submission, not a result, and opens no session', async (_n, status) => {
    state.serverSessionId = 's-x';
    const calls = serve({ start: [], evaluate: [{ status, body: { error: 'x', message: 'x' } }] });
    expect((await submitAttempt()).kind).toBe('failed');
    expect(calls).toHaveLength(1);
    expect(state.examFinished).toBe(false);
  });
});
