/*
 * Pins the exact strings the key builders return, with and without an account, because a record
 * already stored under a key is no longer found once that key's spelling changes.
 */
import { describe, expect, it } from 'vitest';
import { keys } from './keys';

// Null, undefined and "guest" all count as no account: attempt and history then give the bare key,
// while review, streak and diagnostics end in "_guest".
describe('per-user storage keys', () => {
  it.each([
    ['attempt with account', keys.attempt(3, 'u1'), 'cbt_utbk_to3_u1_state_v3'],
    ['attempt without account', keys.attempt(3, null), 'cbt_utbk_to3_state_v3'],
    ['attempt as guest', keys.attempt(3, 'guest'), 'cbt_utbk_to3_state_v3'],
    ['history with account', keys.history('u1'), 'cbt_utbk_history_v1_u1'],
    ['history without account', keys.history(null), 'cbt_utbk_history_v1'],
    ['review with account', keys.review(2, 'u1'), 'cbt_utbk_review_2_u1'],
    ['review without account', keys.review(2, null), 'cbt_utbk_review_2_guest'],
    ['streak', keys.streakCount(null), 'lumorin_streak_count_guest'],
    ['last drill', keys.lastDrill('u9'), 'lumorin_last_drill_date_u9'],
    ['diagnostics', keys.diagnostics(undefined), 'cbt_utbk_diagnostics_v1_guest'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));
});
