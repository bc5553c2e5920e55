/*
 * Checks the scoring module from three sides: tables of expected results, an independent solver,
 * and the summary over several subtests. Most package-level cases build their questions and
 * answers with one generator, pass them through the public scoring function and compare counts,
 * printed ability and score. The solver is also compared with a bisection on a gradient written
 * out here, so an error in the module's own formula is not repeated in the expected value. Random
 * patterns come from a seeded generator, which makes a failing trial reproducible.
 */
import { describe, expect, it } from 'vitest';
import {
  IRT_MIN_SCORE,
  calculateIRTScores,
  estimateAbility,
  itemParams,
  scoreCategory,
  type ScorableSubtest,
  type ScoredItem,
} from './irt';

/**
 * The labels are spelled out rather than imported, so a changed wording in the module fails these
 * tests.
 */
const SANGAT = 'Sangat Unggul (Pilihan 1 Prodi Unggulan)';
const TINGGI = 'Kompetitif Tinggi (Pilihan 1 PTN Favorit)';
const CUKUP = 'Cukup Kompetitif (Rata-rata Nasional)';
const RATA = 'Rata-rata (Perlu Pemantapan HOTS)';
const REMEDIASI = 'Perlu Remediasi Fundamental';
const KOSONG = 'Belum Ada Butir Terjawab';

/**
 * A subtest of `n` questions keyed "A"; weights cycle through `weights`.
 * The first `correct` questions are answered "A", the rest "B".
 */
function subtest(n: number, weights: unknown[], correct: number, nama = 'Subtes') {
  // The uid contains the subtest name, so subtests whose answers are merged into one map need
  // different names or they overwrite each other.
  const soal = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    uid: `TO1_X_${nama}_${i + 1}`,
    jawaban_benar: 'A',
    bobot_irt: weights[i % weights.length],
  }));
  // Each question gets an answer, right or wrong, so blanks never occur in data built here.
  const answers: Record<string, string> = {};
  soal.forEach((q, i) => {
    answers[q.uid] = i < correct ? 'A' : 'B';
  });
  return { sub: { nama_subtes: nama, soal } as ScorableSubtest, answers };
}

function scoreOne(n: number, weights: unknown[], correct: number) {
  const { sub, answers } = subtest(n, weights, correct);
  return calculateIRTScores([sub], answers).results[0];
}

/** Gradient of the log-posterior, written out independently of the module. */
function gradient(items: ScoredItem[], theta: number): number {
  // The prior is standard normal, so it contributes -θ to the gradient.
  let g = -theta;
  for (const { a, b, u } of items) {
    // The limit of 20 matches the module's and can be reached: a = 2.2, b = 2 at θ = -3.5 gives
    // 1.702 * 2.2 * 5.5, about 20.6.
    const e = Math.min(20, Math.max(-20, -1.702 * a * (theta - b)));
    g += 1.702 * a * (u - 1 / (1 + Math.exp(e)));
  }
  return g;
}

/** Oracle: plain bisection; converges onto a bound when the root lies beyond it. */
function bisectRoot(items: ScoredItem[]): number {
  // The gradient falls strictly as θ rises, so a positive value means the root lies higher. With a
  // root above 3.5, lo moves on each pass while hi stays put, and the result closes in on 3.5.
  let lo = -3.5;
  let hi = 3.5;
  // Sixty halvings shrink the width of 7 below what a double can resolve here.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (gradient(items, mid) > 0) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

function mulberry32(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits; the final division by 2^32 gives a value
    // from 0 up to but not including 1.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('subtest scoring', () => {
  // The score follows from the ability as 575 + 125θ, rounded: +1.56 gives 770 and -1.20 gives
  // 425. In the last row -3.20 would give 175, which is raised to 200.
  it.each([
    // questions, weights, correct -> theta, se, skor, kategori
    [30, [3], 30, '+1.56', '0.46', 770, SANGAT],
    [30, [3], 29, '+1.20', '0.32', 725, TINGGI],
    [15, [3], 8, '+0.05', '0.21', 581, CUKUP],
    [30, [3], 1, '-1.20', '0.32', 425, REMEDIASI],
    [20, [3], 1, '-1.04', '0.33', 445, REMEDIASI],
    [20, [5], 20, '+2.99', '0.33', 948, SANGAT],
    [15, [1, 2, 3, 4, 5], 10, '+0.99', '0.33', 699, TINGGI],
    [20, [1, 5, 2, 4], 0, '-3.00', '0.95', 200, KOSONG],
    [20, [9], 0, '-3.00', '0.95', 200, KOSONG],
    // symmetric pattern around b = 0: the root is zero up to float residue, shown with a plus sign
    [20, [3], 10, '+0.00', '0.18', 575, CUKUP],
    // missing, zero and non-numeric weights all behave as weight 3
    [30, [undefined], 30, '+1.56', '0.46', 770, SANGAT],
    [30, [0, null, 'abc', '3'], 30, '+1.56', '0.46', 770, SANGAT],
    // the score is clamped to 200, yet with a correct answer it is not "nothing answered"
    [30, [1], 1, '-3.20', '0.31', 200, REMEDIASI],
  ] as const)('%i questions, weights %j, %i correct -> %s / %s / %i', (n, weights, k, theta, se, skor, kategori) => {
    // The table is declared as const, so the weights are copied into a mutable array to fit the
    // parameter type.
    const r = scoreOne(n, [...weights], k);
    expect(r).toMatchObject({ total: n, benar: k, salah: n - k, kosong: 0, theta, se, skor, kategori });
  });

  // This pattern makes a plain Newton step overshoot. At θ = 0 the gradient is about 8.8 and the
  // information about 1.34, so the first step aims near 6.6, far past 3.5. Stopping at that bound
  // would give a score of 1000.
  it('15 questions of weight 5 with 3 correct score about 758, not the upper bound', () => {
    const r = scoreOne(15, [5], 3);
    expect(r.skor).toBeGreaterThanOrEqual(755);
    expect(r.skor).toBeLessThanOrEqual(761);
    expect(r.theta).toBe('+1.46');
  });

  it('the ability is the root of the posterior gradient for random patterns', () => {
    const rand = mulberry32(20240611);
    // The sets include weights outside 1 to 5, which exercise the clamping of a and b.
    const weightSets = [[1, 2, 3, 4, 5], [4, 5], [1, 2], [5], [1], [-2, 9, 3], [9], [-2]];
    const failures: string[] = [];
    for (let trial = 0; trial < 400; trial++) {
      const n = [5, 15, 20, 30, 30, 120][Math.floor(rand() * 6)];
      const weights = weightSets[Math.floor(rand() * weightSets.length)];
      const pCorrect = rand();
      // Whether an item is correct is drawn without regard to its difficulty, so unlikely patterns
      // occur too, such as hard items right and easy ones wrong. The order of the draws fixes
      // which patterns the seed yields.
      const items: ScoredItem[] = Array.from({ length: n }, () => ({
        ...itemParams(weights[Math.floor(rand() * weights.length)]),
        u: rand() < pCorrect ? 1 : 0,
      }));
      const expected = bisectRoot(items);
      const { theta, se } = estimateAbility(items);
      // The comparison is negated rather than written as >=, so a NaN also counts as a failure.
      if (!(Math.abs(theta - expected) < 1e-4)) failures.push(`trial ${trial}: ${theta} vs ${expected}`);
      // The central difference of the gradient approximates its slope. The negated slope is the
      // information, and the standard error is one over its square root.
      if (!(Math.abs(se - 1 / Math.sqrt(-(gradient(items, theta + 1e-6) - gradient(items, theta - 1e-6)) / 2e-6)) < 1e-4)) {
        failures.push(`trial ${trial}: se ${se}`);
      }
    }
    expect(failures).toEqual([]);
  });

  // In both rows the gradient still points outwards at the bound. For 400 correct items of weight
  // 9 at θ = 3.5 the items add about 5.4, more than the 3.5 the prior takes away.
  it.each([
    ['far above', 400, [9], 1, 3.5],
    ['far below', 30, [-2], 0, -3.5],
  ] as const)('a root %s the range gives exactly the bound', (_, n, weights, u, bound) => {
    const items = Array.from({ length: n }, () => ({ ...itemParams(weights[0]), u }));
    // Exact equality holds because the solver assigns the bound itself as a target instead of
    // approaching it by halving.
    expect(estimateAbility(items).theta).toBe(bound);
  });

  it('no items leaves the prior mean', () => {
    // With no items the gradient at the starting point is already zero, so the solver stops in its
    // first pass.
    expect(estimateAbility([]).theta).toBe(0);
  });
});

describe('item parameters', () => {
  // Unclamped, weight 9 would give a = 2.35 and b = 6, and weight -2 would give a = 0.7 and b =
  // -5. Numeric text is converted, while an object falls back to weight 3.
  it.each([
    [1, 1.15, -2],
    [2, 1.3, -1],
    [3, 1.45, 0],
    [4, 1.6, 1],
    [5, 1.75, 2],
    [9, 2.2, 2],
    [-2, 0.8, -2],
    ['4', 1.6, 1],
    [undefined, 1.45, 0],
    [0, 1.45, 0],
    ['x', 1.45, 0],
    [{}, 1.45, 0],
  ])('weight %j -> a %d, b %d', (w, a, b) => {
    const p = itemParams(w);
    expect(p.a).toBeCloseTo(a, 12);
    expect(p.b).toBeCloseTo(b, 12);
  });
});

describe('score categories', () => {
  // The rows come in pairs on either side of each threshold. The last two share a score and differ
  // only in the correct count, which is tested before the score.
  it.each([
    [1000, 5, SANGAT],
    [750, 5, SANGAT],
    [749, 5, TINGGI],
    [650, 5, TINGGI],
    [649, 5, CUKUP],
    [550, 5, CUKUP],
    [549, 5, RATA],
    [450, 5, RATA],
    [449, 5, REMEDIASI],
    [200, 1, REMEDIASI],
    [200, 0, KOSONG],
  ])('%i with %i correct -> %s', (skor, benar, kategori) => {
    expect(scoreCategory(skor, benar)).toBe(kategori);
  });
});

describe('reading the answers', () => {
  const soal = [{ id: 7, uid: 'TO1_PU_7', jawaban_benar: 'C', bobot_irt: 3 }];
  const pkg: ScorableSubtest[] = [{ nama_subtes: 'Penalaran Umum', soal }];

  // Each row expects exactly one of correct, wrong and blank to be 1. The id entry is consulted
  // only when the uid entry is absent or empty, and letters are compared exactly, so "c" against
  // key "C" is wrong.
  it.each([
    ['under the uid', { TO1_PU_7: 'C' }, [1, 0, 0]],
    ['under the bare id', { '7': 'C' }, [1, 0, 0]],
    ['uid entry wins over the id entry', { TO1_PU_7: 'B', '7': 'C' }, [0, 1, 0]],
    ['key in another letter case', { TO1_PU_7: 'c' }, [0, 1, 0]],
    ['wrong letter', { TO1_PU_7: 'A' }, [0, 1, 0]],
    ['another question only', { TO1_PU_8: 'C' }, [0, 0, 1]],
    ['empty text', { TO1_PU_7: '' }, [0, 0, 1]],
    ['nothing', {}, [0, 0, 1]],
  ] as const)('%s', (_, answers, [benar, salah, kosong]) => {
    const r = calculateIRTScores(pkg, { ...answers }).results[0];
    expect({ benar: r.benar, salah: r.salah, kosong: r.kosong }).toEqual({ benar, salah, kosong });
  });

  it('a question without a uid is looked up under its id', () => {
    const r = calculateIRTScores([{ nama_subtes: 'PK', soal: [{ id: 3, jawaban_benar: 'E' }] }], { '3': 'E' });
    expect(r.results[0].benar).toBe(1);
  });
});

describe('package summary', () => {
  it('sums and averages the subtest scores in file order', () => {
    // Each row holds question count, weights, number correct and expected score. The scores add up
    // to 3346, which is exactly 7 * 478.
    const rows: [number, number[], number, number][] = [
      [30, [3], 30, 770],
      [30, [3], 29, 725],
      [30, [3], 1, 425],
      [15, [3], 8, 581],
      [20, [3], 1, 445],
      [20, [3], 0, 200],
      [20, [5], 0, 200],
    ];
    const answers: Record<string, string> = {};
    const subs = rows.map(([n, w, k], i) => {
      const s = subtest(n, w, k, `S${i}`);
      Object.assign(answers, s.answers);
      return s.sub;
    });
    // Only the third subtest has an icon; the others must report an empty string rather than
    // undefined.
    subs[2] = { ...subs[2], ikon: 'fa-book' };

    const r = calculateIRTScores(subs, answers);
    expect(r.results.map((x) => x.skor)).toEqual(rows.map((row) => row[3]));
    expect(r.results.map((x) => x.originalIdx)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(r.results.map((x) => x.nama)).toEqual(['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6']);
    expect(r.results.map((x) => x.ikon)).toEqual(['', '', 'fa-book', '', '', '', '']);
    expect(r.totalScore).toBe(3346);
    expect(r.rataRata).toBe(478);
  });

  it.each([
    // 725 + 200 = 925, / 2 = 462.5: half-up gives 463, rounding to even or truncating 462
    [[30, [3], 29], [20, [3], 0], 463],
    // 770 + 445 = 1215, / 2 = 607.5
    [[30, [3], 30], [20, [3], 1], 608],
  ] as const)('rounds a .5 average up (%j and %j)', ([n1, w1, k1], [n2, w2, k2], expected) => {
    const one = subtest(n1, [...w1], k1, 'A');
    const two = subtest(n2, [...w2], k2, 'B');
    const r = calculateIRTScores([one.sub, two.sub], { ...one.answers, ...two.answers });
    expect(r.rataRata).toBe(expected);
  });

  it('without answer keys in memory every subtest scores the minimum', () => {
    // These questions carry neither key nor weight, as when no review data has been applied.
    const subs: ScorableSubtest[] = [30, 20, 20, 15, 30, 20, 20].map((n, s) => ({
      nama_subtes: `S${s}`,
      soal: Array.from({ length: n }, (_, i) => ({ id: i + 1, uid: `S${s}_${i + 1}` })),
    }));
    const answers: Record<string, string> = {};
    subs.forEach((s) => s.soal.forEach((q) => (answers[q.uid!] = 'A')));

    const r = calculateIRTScores(subs, answers);
    for (const x of r.results) {
      // Given answers count as wrong rather than blank, although the category still reads as
      // nothing answered, since it depends only on the correct count.
      expect(x).toMatchObject({ benar: 0, salah: x.total, kosong: 0, theta: '-3.00', se: '0.95', skor: IRT_MIN_SCORE, kategori: KOSONG });
    }
    expect(r.totalScore).toBe(7 * IRT_MIN_SCORE);
    expect(r.rataRata).toBe(IRT_MIN_SCORE);
  });

  // The average must be 0 here, not the NaN that dividing by zero subtests would give.
  it.each([null, undefined, []])('a missing package (%j) scores nothing', (pkg) => {
    expect(calculateIRTScores(pkg, { '1': 'A' })).toEqual({ results: [], totalScore: 0, rataRata: 0 });
  });
});
