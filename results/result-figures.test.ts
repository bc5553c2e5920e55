/*
 * Checks the result figures against worked values, mostly at the edges where a band, a clamp or a
 * fallback changes. Small builders supply subtest rows and targets, and the expected numbers are
 * written out so that a changed threshold or rounding rule shows up as a failing row. The cases
 * share no changing state and can run in any order. The database estimate is replaced by a local
 * function that answers, throws or returns an unusable value depending on the passing grade.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyOf,
  activeTargetIndex,
  bestSubtestOf,
  clampRadarIndex,
  deficitsOf,
  evaluateChoices,
  fallbackOdds,
  itemsNeeded,
  meterFillPercent,
  meterMarkerPercent,
  paceOf,
  percentileLabel,
  targetsOf,
  tierOf,
  totalsOf,
  verdictOf,
  verificationIdOf,
  shortCodeAt,
  packageCodeAt,
  ODDS_BADGE_GOOD,
  ODDS_BADGE_BAD,
} from './result-figures';
import { defaultTargets, type SubtestScore, type TargetChoice } from './result-types';

/**
 * originalIdx is 0 in every row built here, so the order checks below rest on array position
 * alone.
 */
const sub = (nama: string, skor: number, benar = 0, salah = 0, kosong = 0, total = 20): SubtestScore => ({
  originalIdx: 0, nama, ikon: '', total, benar, salah, kosong, theta: '+0.00', se: '0.50', skor, kategori: '',
});

describe('fallback odds and verdict bands share one threshold rule', () => {
  // Fractions are included to show that no difference falls between two bands. 14.5 gives 0.8 ×
  // 14.5 = 11.6, rounded to 12, so 77 percent, yet stays "Aman" because that tier ends at 15.
  // -15.5 gives -18.6, rounded to -19, so 26 percent and already "Rawan". The last rows reach the
  // floor of 5.
  it.each([
    [41, 98, 'Sangat Terbuka', 'pass'],
    [100, 98, 'Sangat Terbuka', 'pass'],
    [20, 81, 'Sangat Terbuka', 'pass'],
    [15, 77, 'Sangat Terbuka', 'pass'],
    [14, 76, 'Aman', 'pass'],
    [14.5, 77, 'Aman', 'pass'],
    [0, 65, 'Aman', 'pass'],
    [-0.5, 44, 'Kompetitif', 'tight'],
    [-1, 44, 'Kompetitif', 'tight'],
    [-15, 27, 'Kompetitif', 'tight'],
    [-15.5, 26, 'Rawan', 'deficit'],
    [-16, 26, 'Rawan', 'deficit'],
    [-30, 9, 'Rawan', 'deficit'],
    [-33, 5, 'Rawan', 'deficit'],
    [-40, 5, 'Rawan', 'deficit'],
  ])('diff %s gives %s%% %s (%s)', (diff, percent, tier, verdict) => {
    expect(fallbackOdds(diff)).toMatchObject({ percent, tier });
    expect(verdictOf(diff)).toBe(verdict);
  });
});

describe('figures of the result', () => {
  // Thresholds are inclusive: 750 takes the top label and 749 the next one.
  it.each([
    [1000, 'Top 0.8% Nasional'], [750, 'Top 0.8% Nasional'], [749, 'Top 2.5% Nasional'], [700, 'Top 2.5% Nasional'],
    [660, 'Top 6.4% Nasional'], [620, 'Top 12.8% Nasional'], [580, 'Top 24.5% Nasional'], [520, 'Top 42.0% Nasional'],
    [519, 'Top 65.0% Nasional'], [0, 'Top 65.0% Nasional'],
  ])('average %s is labelled %s', (avg, label) => expect(percentileLabel(avg)).toBe(label));

  it.each([
    [720, 'UNGGULAN NASIONAL • TOP 1%', '#F59E0B'], [719, 'KOMPETITIF KLASTER 1', '#06B6D4'], [620, 'KOMPETITIF PTN FAVORIT', '#10B981'],
    [560, 'PEJUANG KOMPETITIF SNBT', '#F59E0B'], [559, 'PEMANTAPAN KONSEP DASAR', '#94A3B8'], [0, 'PEMANTAPAN KONSEP DASAR', '#94A3B8'],
  ])('average %s is tier %s', (avg, name, accentColor) => expect(tierOf(avg)).toMatchObject({ name, accentColor }));

  it('accuracy, pace and totals', () => {
    // 127 of 155 is 81.9 percent, rounded to 82.
    expect(accuracyOf(127, 155)).toBe(82);
    expect(accuracyOf(1, 8)).toBe(13); // 12.5 rounds up
    expect(accuracyOf(0, 0)).toBe(0);
    expect(paceOf(155)).toBe('1.3');
    // Without questions there is nothing to divide by, so a fixed text is returned.
    expect(paceOf(0)).toBe('1.2');
    const t = totalsOf([sub('A', 500, 10, 6, 4, 20), sub('B', 400, 3, 4, 8, 15)]);
    expect(t).toEqual({ benar: 13, salah: 10, kosong: 12, soal: 35 });
  });

  it('the best subtest is the first of equals; an empty list gives the placeholder', () => {
    // PPU and PBM tie at 720; the earlier one stays because only a strictly higher score replaces
    // it.
    const r = [sub('PU', 600), sub('PPU', 720), sub('PBM', 720)];
    expect(bestSubtestOf(r, 0).nama).toBe('PPU');
    expect(bestSubtestOf([], 612)).toEqual({ nama: 'Subtes Unggulan', skor: 612 });
  });

  it('the verification id is four digits from 1000 to 9999 and fixed by its inputs', () => {
    const ids = new Set<string>();
    for (const avg of [0, 200, 613, 999, 1000]) for (const c of [0, 77, 155]) {
      const id = verificationIdOf(avg, c);
      // The remainder lies in 0 to 8999, and adding 1000 keeps the first digit from being zero.
      expect(id).toMatch(/^#SNBT27-[1-9]\d{3}$/);
      expect(verificationIdOf(avg, c)).toBe(id);
      ids.add(id);
    }
    // The fifteen pairs may collide now and then, so the check asks for spread and not for
    // uniqueness.
    expect(ids.size).toBeGreaterThan(10);
    // 19003 + 12319 + 2027 = 33349, whose remainder by 9000 is 6349, so the digits are 7349.
    expect(verificationIdOf(613, 127)).toBe(`#SNBT27-${((31 * 613 + 97 * 127 + 2027) % 9000) + 1000}`);
  });

  // -25 would need one item but is raised to the minimum of 2; -51 is just over two items' worth
  // and becomes 3.
  it.each([
    [-1, 2], [-25, 2], [-50, 2], [-51, 3], [-130, 6], [-7.5, 2],
  ])('a deficit of %s needs %s items', (delta, n) => expect(itemsNeeded(delta)).toBe(n));

  it('meter fill and marker are clamped', () => {
    expect([meterFillPercent(500), meterFillPercent(80), meterFillPercent(1200)]).toEqual([50, 8, 100]);
    expect([meterMarkerPercent(980), meterMarkerPercent(20), meterMarkerPercent(648)]).toEqual([96, 4, 65]);
  });

  it('deficits are ordered most negative first, equal deltas in package order', () => {
    const r = [sub('PU', 700), sub('PPU', 600), sub('PBM', 550), sub('PK', 600), sub('LBI', 720)];
    // PPU and PK share -50 and keep their list order; PU and LBI lie above 650 and drop out.
    expect(deficitsOf(r, 650).map((g) => [g.result.nama, g.delta])).toEqual([['PBM', -100], ['PPU', -50], ['PK', -50]]);
    expect(deficitsOf(r, 500)).toEqual([]);
  });

  it('codes by position: short on screen, the package code for drills', () => {
    expect([4, 5, 7].map(shortCodeAt)).toEqual(['LBI', 'LBE', 'S8']);
    expect([4, 5].map(packageCodeAt)).toEqual(['LITBIN', 'LITBING']);
  });

  // Out-of-range numbers move to the nearest end, numeric text is accepted, and anything
  // unreadable becomes 0.
  it.each([
    [7, 3], [2, 2], ['x', 0], [-2, 0], [undefined, 0], ['1', 1],
  ])('switching the comparison with %s stores %s', (input, stored) => expect(clampRadarIndex(input)).toBe(stored));

  it('a stored index without an evaluation there uses the first', () => {
    expect(activeTargetIndex(3, 4)).toBe(3);
    // Unlike the clamp above, an index past the end returns to 0 and not to the last evaluation.
    expect(activeTargetIndex(3, 2)).toBe(0);
    expect(activeTargetIndex(NaN, 4)).toBe(0);
  });
});

describe('targets and evaluations', () => {
  const t = (pilihan: number, passing_grade: TargetChoice['passing_grade']): TargetChoice => ({
    pilihan, ptnId: 'x', ptnNama: 'PTN X', prodiId: `x${pilihan}`, prodiNama: `Prodi ${pilihan}`, jenjang: 'S1', passing_grade,
  });

  it('a profile with three targets falls back to the four defaults; four or more are used in order, at most four', () => {
    expect(targetsOf({ target_pilihan: [t(1, 600), t(2, 600), t(3, 600)] })).toEqual(defaultTargets());
    expect(targetsOf(null)).toEqual(defaultTargets());
    const five = [t(4, 610), t(3, 620), t(2, 630), t(1, 640), t(5, 650)];
    // The list is cut after four but not sorted by pilihan.
    expect(targetsOf({ target_pilihan: five }).map((x) => x.pilihan)).toEqual([4, 3, 2, 1]);
  });

  it('a missing, zero or text passing grade counts as 600; fractions stay', () => {
    const ev = evaluateChoices(620, [t(1, ''), t(2, 0), t(3, 742.5), t(4, '648')]);
    expect(ev.map((e) => [e.pg, e.diff])).toEqual([[600, 20], [600, 20], [742.5, -122.5], [648, -28]]);
    expect(ev[2].odds).toMatchObject({ percent: 5, tier: 'Rawan' });
  });

  it('takes the database estimate when it answers and falls back when it throws or answers nonsense', () => {
    const calls: unknown[][] = [];
    // The passing grade selects the behaviour: 700 throws, 710 returns a percent that is not a
    // number, and others get a usable answer.
    const db = (s: number, pg: number, k: string | undefined) => {
      calls.push([s, pg, k]);
      if (pg === 700) throw new Error('boom');
      if (pg === 710) return { percent: 'x' };
      return { percent: 83, tier: 'AMAN', badgeClass: 'bg-emerald-500/20' };
    };
    const ev = evaluateChoices(700, [{ ...t(1, 650), keketatan: '3.2%' }, t(2, 700), t(3, 710)], db);
    // The second target has a difference of 0 and falls back to 65; the third has -10, so 45 - 12
    // = 33.
    expect(ev.map((e) => e.odds)).toEqual([
      { percent: 83, tier: 'AMAN', badgeClass: 'bg-emerald-500/20' },
      { percent: 65, tier: 'Aman', badgeClass: ODDS_BADGE_GOOD },
      { percent: 33, tier: 'Kompetitif', badgeClass: ODDS_BADGE_BAD },
    ]);
    expect(calls[0]).toEqual([700, 650, '3.2%']);
  });
});
