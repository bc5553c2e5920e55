// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { readReviewSource } from './review-source';
import { state } from '../core/engine/state';

/**
 * The storage keys below contain this id, so it must equal the uid of the stubbed user.
 */
const UID = 'u-review';
/**
 * A finished attempt of package 2 without a serverSessionId; the overrides are spread last and
 * win.
 */
const record = (over: Record<string, unknown>) =>
  JSON.stringify({ selectedTryoutId: 2, subtesOrder: [0, 1, 2, 3, 4, 5, 6], currentOrderPos: 0, currentQuestionIdx: 0, answers: { TO2_PU_1: 'B' }, flagged: {}, completedSubtes: [0, 1, 2, 3, 4, 5, 6], examStarted: true, examFinished: true, currentView: 'result', savedAt: 5, ...over });

beforeEach(() => {
  localStorage.clear();
  (window as any).AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: UID }) };
  // Package 1 is selected and not started, so readReviewSource(2) passes over the attempt in
  // memory and turns to storage.
  Object.assign(state, { selectedTryoutId: 1, examStarted: false, examFinished: false });
  localStorage.setItem(`cbt_utbk_history_v1_${UID}`, JSON.stringify({ '2': { score: 610, answers: { TO2_PU_1: 'B' }, examFinished: true, updatedAt: 5, serverSessionId: 's-from-a' } }));
});

describe('the session a review asks for the keys with', () => {
  it.each([
    ['a record restored from the history without one takes the history\'s', {}, 's-from-a'],
    ['a record with its own keeps it', { serverSessionId: 's-own' }, 's-own'],
    ['a running record never takes the submitted entry\'s', { examFinished: false }, null],
  ])('%s', (_n, over, sid) => {
    // The history entry names s-from-a in each case, so only the record decides whether that
    // session is used.
    localStorage.setItem(`cbt_utbk_to2_${UID}_state_v3`, record(over));
    expect(readReviewSource(2).sessionId).toBe(sid);
  });

  // Storage is cleared before each test, so no record exists here and the history's answers count
  // as submitted.
  it('without a record, the history entry\'s', () => {
    expect(readReviewSource(2)).toMatchObject({ submitted: true, sessionId: 's-from-a' });
  });
});
