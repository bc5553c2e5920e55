/*
 * Checks the clock text, the HTML escaping and the shuffle at their edges. The first two are
 * tables of inputs with their exact text. The shuffle is random, so it is tested by repetition:
 * many draws for a valid permutation, then far more for an even spread.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, shuffleArray } from './values';
import { escapeHtml } from '../../lib/escape';

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [2700, '45:00'],
    [6000, '100:00'],
    [-5, '00:00'],
  ])('%i s → %s', (s, text) => expect(formatTime(s)).toBe(text));
});

// Text that is already escaped is escaped again, and 0 and false keep their text while null and
// undefined become empty.
describe('escapeHtml', () => {
  it.each([
    [`<a href="x">'&'</a>`, '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;'],
    ['&amp;', '&amp;amp;'],
    [0, '0'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (input, out) => expect(escapeHtml(input)).toBe(out));
});

describe('shuffleArray', () => {
  it('returns a new permutation and leaves the input alone', () => {
    const input = [0, 1, 2, 3, 4, 5, 6];
    for (let i = 0; i < 50; i++) {
      const out = shuffleArray(input);
      expect(out).not.toBe(input);
      // Sorts a spread copy because sort works in place; the default text order suits these single
      // digits.
      expect([...out].sort()).toEqual(input);
    }
    expect(input).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(shuffleArray([])).toEqual([]);
    expect(shuffleArray([7])).toEqual([7]);
  });

  it('is uniform: every element lands in every position about equally often', () => {
    const n = 4;
    const runs = 24000;
    const counts = Array.from({ length: n }, () => new Array(n).fill(0));
    // Row v, column pos counts how often value v ended up at position pos.
    for (let r = 0; r < runs; r++) shuffleArray([0, 1, 2, 3]).forEach((v, pos) => counts[v][pos]++);
    // 24000 / 4 = 6000 per cell, so a count may stray by less than 360.
    const expected = runs / n;
    // ±6% of the expected count is far outside binomial noise at this size (σ ≈ 1.1%).
    for (const row of counts) for (const c of row) expect(Math.abs(c - expected) / expected).toBeLessThan(0.06);
  });
});
