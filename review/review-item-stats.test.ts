/*
 * Pins the string hash and the figures derived from it to fixed numbers. The hash cases come
 * first, because the item figures are computed from its result; a table of items then runs through
 * one shared set of assertions, and separate tests cover unusual option lists and a missing item.
 * A change to the seed, the bands or the rounding shows up here as changed figures for existing
 * questions.
 */
import { describe, expect, it } from 'vitest';
import { getItemEmpiricalStats, stringHash32 } from './review-item-stats';

/**
 * Only the letters count; the option texts do not affect the figures.
 */
const FIVE = { A: 'a', B: 'b', C: 'c', D: 'd', E: 'e' };

describe('hash', () => {
  // The negative results pin the wrap to signed 32 bits, whose absolute value
  // getItemEmpiricalStats then uses.
  it.each([
    ['TO1_PU_1', -1_041_442_304],
    ['TO2_LITBING_7', -761_833_465],
    ['', 0],
  ])('%s', (seed, h) => expect(stringHash32(seed)).toBe(h));

  it('counts a character outside the basic plane as two code units', () => {
    const astral = '\u{1F600}';
    expect(astral.length).toBe(2);
    const [hi, lo] = [astral.charCodeAt(0), astral.charCodeAt(1)];
    // The halves are 55357 and 56832, so the hash is 55357 * 31 + 56832 = 1772899. Walking the
    // string by code points would give another number.
    expect(stringHash32(astral)).toBe((hi * 31 + lo) | 0);
  });
});

describe('getItemEmpiricalStats', () => {
  // The first case traced: the hash gives p = 1041442304, and 44 + p % 23 = 48 for the key. (p +
  // 1) % 4 = 1 picks B from A, B, D, E. Its share is floor((52 * 49 + 50) / 100) = 25, and the
  // remaining 27 splits into three nines. With two options there is no further distractor to take
  // the remainder, so that breakdown adds up to 73.
  const cases: [string, Record<string, unknown>, { pct: number; label: string; level: string; trap: string | null; trapPct: number; breakdown: Record<string, number> }][] = [
    ['TO1_PU_1 weight 3', { uid: 'TO1_PU_1', jawaban_benar: 'C', bobot_irt: 3, opsi: FIVE }, { pct: 48, label: 'Sedang', level: 'MOTS', trap: 'B', trapPct: 25, breakdown: { C: 48, B: 25, A: 9, D: 9, E: 9 } }],
    ['TO1_PU_1 weight 5', { uid: 'TO1_PU_1', jawaban_benar: 'C', bobot_irt: 5, opsi: FIVE }, { pct: 36, label: 'Menengah-Sukar', level: 'HOTS', trap: 'B', trapPct: 31, breakdown: { C: 36, B: 31, A: 11, D: 11, E: 11 } }],
    ['TO2_LITBING_7 weight 4', { uid: 'TO2_LITBING_7', jawaban_benar: 'C', bobot_irt: 4, opsi: FIVE }, { pct: 23, label: 'Sukar', level: 'HOTS', trap: 'D', trapPct: 39, breakdown: { C: 23, D: 39, A: 13, B: 13, E: 12 } }],
    ['no uid: seed 12_B from id and a lower-case key', { id: 12, jawaban_benar: 'b', bobot_irt: 3, opsi: FIVE }, { pct: 63, label: 'Sedang', level: 'MOTS', trap: 'C', trapPct: 17, breakdown: { B: 63, C: 17, A: 7, D: 7, E: 6 } }],
    ['two options, key A', { uid: 'TO1_PU_1', jawaban_benar: 'A', bobot_irt: 3, opsi: { A: 'a', B: 'b' } }, { pct: 48, label: 'Sedang', level: 'MOTS', trap: 'B', trapPct: 25, breakdown: { A: 48, B: 25 } }],
    ['four options, key C', { uid: 'TO1_PU_1', jawaban_benar: 'C', bobot_irt: 3, opsi: { A: 'a', B: 'b', C: 'c', D: 'd' } }, { pct: 48, label: 'Sedang', level: 'MOTS', trap: 'A', trapPct: 25, breakdown: { C: 48, A: 25, B: 14, D: 13 } }],
    ['single option equal to the key', { uid: 'TO1_PU_1', jawaban_benar: 'A', bobot_irt: 3, opsi: { A: 'a' } }, { pct: 48, label: 'Sedang', level: 'MOTS', trap: null, trapPct: 0, breakdown: { A: 48 } }],
    ['keys not applied: key A, weight 3', { uid: 'TO1_PU_1', opsi: FIVE }, { pct: 48, label: 'Sedang', level: 'MOTS', trap: 'C', trapPct: 25, breakdown: { A: 48, C: 25, B: 9, D: 9, E: 9 } }],
    ['weight 3.5 is the easy band', { uid: 'TO1_PU_1', jawaban_benar: 'C', bobot_irt: 3.5, opsi: FIVE }, { pct: 68 + (1_041_442_304 % 21), label: 'Mudah', level: 'LOTS', trap: 'B', trapPct: Math.floor(((100 - 82) * 49 + 50) / 100), breakdown: { C: 82, B: 9, A: 3, D: 3, E: 3 } }],
    ['weight "4" as text is the hard band', { uid: 'TO1_PU_1', jawaban_benar: 'C', bobot_irt: '4', opsi: FIVE }, { pct: 36, label: 'Menengah-Sukar', level: 'HOTS', trap: 'B', trapPct: 31, breakdown: { C: 36, B: 31, A: 11, D: 11, E: 11 } }],
  ];

  it.each(cases)('%s', (_name, item, want) => {
    const s = getItemEmpiricalStats(item)!;
    expect(s.correctPct).toBe(want.pct);
    expect(s.difficultyLabel).toBe(want.label);
    // Only the level's prefix is pinned, so the wording after it may change.
    expect(s.levelTaxonomy.startsWith(want.level)).toBe(true);
    expect(s.trapKey).toBe(want.trap);
    expect(s.trapPct).toBe(want.trapPct);
    expect(s.breakdown).toEqual(want.breakdown);
  });

  // Every letter is a distractor and the key still gets its share; the last distractor
  // takes the rest, so the sum is exactly 100 (not more).
  it('a key outside the option letters makes every letter a distractor', () => {
    // The key E gets 48, the trap B 25, and A, C and D get 9 each.
    const s = getItemEmpiricalStats({ uid: 'TO1_PU_1', jawaban_benar: 'E', bobot_irt: 3, opsi: { A: 'a', B: 'b', C: 'c', D: 'd' } })!;
    expect(Object.keys(s.breakdown).sort()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(Object.values(s.breakdown).reduce((a, b) => a + b, 0)).toBe(100);
    expect(s.breakdown.E).toBe(s.correctPct);
  });

  it('a list of options gives the first letters; no options at all gives A to E', () => {
    // For a list only its length matters: three entries stand for A, B and C.
    expect(Object.keys(getItemEmpiricalStats({ uid: 'TO1_PU_1', jawaban_benar: 'A', opsi: ['x', 'y', 'z'] })!.breakdown).sort()).toEqual(['A', 'B', 'C']);
    expect(Object.keys(getItemEmpiricalStats({ uid: 'TO1_PU_1', jawaban_benar: 'A' })!.breakdown)).toHaveLength(5);
  });

  it('no item gives null', () => {
    expect(getItemEmpiricalStats(null)).toBeNull();
    expect(getItemEmpiricalStats(undefined)).toBeNull();
  });
});
