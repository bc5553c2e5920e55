/*
 * Checks how two copies of one attempt become one, first the per-question merge on bare answer and
 * stamp maps, then the same-attempt test and the merge of whole records. The full merge does not
 * test for the same attempt itself, so a caller has to do that first.
 */
import { describe, expect, it } from 'vitest';
import { mergeAnswers, mergeRunningCopies, sameAttempt } from './running-copy';

describe('answers of one attempt from two devices', () => {
  // A stamp ranks by its value, an unstamped answer as 0 and an untouched question as -1; a tie
  // keeps the first side. So D loses at 0 against 5, but fills the blank at 0 against -1.
  it.each([
    ['the later change of a question wins', { answers: { q: 'A' }, answerTimes: { q: 10 } }, { answers: { q: 'B' }, answerTimes: { q: 20 } }, { q: 'B' }],
    ['an earlier change elsewhere does not', { answers: { q: 'A' }, answerTimes: { q: 30 } }, { answers: { q: 'B' }, answerTimes: { q: 20 } }, { q: 'A' }],
    ['a later clear elsewhere clears', { answers: { q: 'A' }, answerTimes: { q: 10 } }, { answers: {}, answerTimes: { q: 20 } }, {}],
    ['questions only the other side answered are added', { answers: { a: 'A' }, answerTimes: { a: 1 } }, { answers: { b: 'C' }, answerTimes: { b: 1 } }, { a: 'A', b: 'C' }],
    ['unstamped answers of an older copy never beat a stamped change', { answers: { q: 'A' }, answerTimes: { q: 5 } }, { answers: { q: 'D' }, answerTimes: {} }, { q: 'A' }],
    ['unstamped answers fill questions left blank', { answers: {}, answerTimes: {} }, { answers: { q: 'D' }, answerTimes: {} }, { q: 'D' }],
  ])('%s', (_name, mine, other, expected) => {
    expect(mergeAnswers(mine, other).answers).toEqual(expected);
  });

  it('copies merge only within one attempt: same package and the same exam session', () => {
    expect(sameAttempt({ toId: 2, serverSessionId: 's' }, { toId: 2, serverSessionId: 's' })).toBe(true);
    expect(sameAttempt({ toId: 2, serverSessionId: 's' }, { toId: 2, serverSessionId: 't' })).toBe(false);
    expect(sameAttempt({ toId: 2, serverSessionId: null }, { toId: 2, serverSessionId: null })).toBe(false);
    // The package number falls back to selectedTryoutId when toId is absent, so 2 against 3 fails
    // despite the equal session.
    expect(sameAttempt({ toId: 2, serverSessionId: 's' }, { selectedTryoutId: 3, serverSessionId: 's' })).toBe(false);
  });

  it('the merged copy stands where the copy further on stands, with the subtests collected on either', () => {
    const mine = { toId: 2, serverSessionId: 's', answers: { a: 'A' }, answerTimes: { a: 1 }, currentOrderPos: 0, currentQuestionIdx: 4, subtesEndTimestamp: 100, completedSubtes: [], savedAt: 5 };
    const other = { toId: 2, serverSessionId: 's', answers: { b: 'B' }, answerTimes: { b: 2 }, currentOrderPos: 1, currentQuestionIdx: 0, subtesEndTimestamp: 900, completedSubtes: [3], savedAt: 7 };
    // Position 1 beats 0, so question 0 and end time 900 come along with it; taking the larger
    // index, 4, would mix two subtests. savedAt is the larger of 5 and 7.
    expect(mergeRunningCopies(mine, other)).toMatchObject({ answers: { a: 'A', b: 'B' }, currentOrderPos: 1, currentQuestionIdx: 0, subtesEndTimestamp: 900, completedSubtes: [3], savedAt: 7 });
  });
});
