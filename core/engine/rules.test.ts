/*
 * Pins the attempt rules to fixed records and times, so neither a real clock nor the shared state
 * takes part. The position tables walk an order of seven subtests from its first slot to beyond
 * its end. The clock cases then probe the moments around one end time.
 */
import { describe, expect, it } from 'vitest';
import { answeringLockedAt, awaitsSubmission, clampOrderPos, hasCurrentSubtest, secondsLeftAt } from './rules';

const order = [3, 1, 0, 2, 6, 5, 4];
/**
 * Builds a started attempt at the given position; only the position and the finished flag vary
 * between the rows.
 */
const at = (pos: number, finished = false) => ({ subtesOrder: order, currentOrderPos: pos, examStarted: true, examFinished: finished });

describe('where an attempt stands', () => {
  it.each([
    ['on the first subtest', at(0), { open: true, awaiting: false }],
    ['on the last subtest', at(6), { open: true, awaiting: false }],
    ['all collected, not yet evaluated', at(7), { open: false, awaiting: true }],
    ['one past the end (an old record)', at(8), { open: false, awaiting: true }],
    ['finished', at(7, true), { open: false, awaiting: false }],
  ])('%s', (_n, a, expected) => {
    // Both answers are compared together, because an attempt must never be open and awaiting at
    // once; a finished one is neither.
    expect({ open: hasCurrentSubtest(a), awaiting: awaitsSubmission(a) }).toEqual(expected);
  });

  // An empty order has no end to clamp to, so 2 stays 2 there, while 8 in an order of seven
  // becomes 7.
  it.each([
    [8, 7, 7],
    [7, 7, 7],
    [3, 7, 3],
    [-1, 7, 0],
    [2, 0, 2],
  ])('position %i in an order of %i is kept as %i', (pos, len, out) => expect(clampOrderPos(pos, len)).toBe(out));
});

describe('the clock rules', () => {
  const end = 1_000_000;
  it.each([
    ['before the end', { subtesEndTimestamp: end, examFinished: false }, end - 1, false],
    ['at the end', { subtesEndTimestamp: end, examFinished: false }, end, true],
    ['a subtest not begun', { subtesEndTimestamp: null, examFinished: false }, 0, true],
    ['a finished attempt', { subtesEndTimestamp: end, examFinished: true }, 0, true],
  ])('answering %s is locked: %s', (_n, a, t, locked) => expect(answeringLockedAt(a, t)).toBe(locked));

  it('counts whole seconds down from the end and never below zero', () => {
    // 1500 ms left is 1.5 s, rounded down to 1.
    expect(secondsLeftAt(end, end - 1500)).toBe(1);
    expect(secondsLeftAt(end, end + 5000)).toBe(0);
    expect(secondsLeftAt(null, 0)).toBe(0);
  });
});
