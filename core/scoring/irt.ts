/**
 * On-device scoring of an attempt with a two-parameter logistic item model.
 *
 * Each subtest is scored on its own: the ability θ is the maximum a posteriori
 * estimate under a standard normal prior, then mapped to the 200-1000 scale.
 * The package score is the rounded average of the subtest scores. Pure: the
 * caller hands in the package's subtests and the attempt's answers.
 */

export const IRT_MIN_SCORE = 200;
export const IRT_MAX_SCORE = 1000;

/** Logistic scaling constant that makes the logistic curve track the normal ogive. */
const D = 1.702;
const D2 = D * D;
const THETA_MIN = -3.5;
const THETA_MAX = 3.5;
/** Keeps e^x finite and P strictly inside (0, 1) for extreme items. */
const EXP_LIMIT = 20;
const STEP_TOL = 1e-4;
const BRACKET_TOL = 1e-9;
/** A guard only: the step size at least halves every two passes, so ordinary patterns need under 15. */
const MAX_PASSES = 100;
const DEFAULT_WEIGHT = 3;

/** Shown for a subtest without a single correct answer; no estimate is made for it. */
const NO_CORRECT_THETA = -3;
const NO_CORRECT_SE = '0.95';

export const KATEGORI_KOSONG = 'Belum Ada Butir Terjawab';

export interface ScorableSoal {
  id: number;
  uid?: string;
  jawaban_benar?: string;
  bobot_irt?: unknown;
}

export interface ScorableSubtest {
  nama_subtes: string;
  ikon?: string;
  soal: ScorableSoal[];
}

export interface SubtestScore {
  /** Index of the subtest in the set file (not in the attempt's order). */
  originalIdx: number;
  nama: string;
  ikon: string;
  total: number;
  benar: number;
  salah: number;
  kosong: number;
  /** Two decimals, "+" for zero and above, e.g. "+1.56" or "-1.20". */
  theta: string;
  /** Two decimals, e.g. "0.46". */
  se: string;
  skor: number;
  kategori: string;
}

export interface IrtScoreSummary {
  results: SubtestScore[];
  totalScore: number;
  rataRata: number;
}

export interface ScoredItem {
  a: number;
  b: number;
  u: 0 | 1;
}

function clamp(x: number, lo: number, hi: number): number {
  return x < lo ? lo : x > hi ? hi : x;
}

/**
 * Difficulty and discrimination from a question's weight (1 easiest .. 5 hardest).
 * A missing, zero or non-numeric weight is treated as the middle weight 3.
 */
export function itemParams(weight: unknown): { a: number; b: number } {
  const n = typeof weight === 'number' || typeof weight === 'string' ? Number(weight) : NaN;
  const w = n === 0 || Number.isNaN(n) ? DEFAULT_WEIGHT : n;
  return { a: clamp(1 + 0.15 * w, 0.8, 2.2), b: clamp(w - 3, -2, 2) };
}

function probability(a: number, b: number, theta: number): number {
  const exponent = clamp(-D * a * (theta - b), -EXP_LIMIT, EXP_LIMIT);
  return 1 / (1 + Math.exp(exponent));
}

/** Prior precision plus the Fisher information of all items at θ. */
function information(items: readonly ScoredItem[], theta: number): number {
  let info = 1;
  for (let i = 0; i < items.length; i++) {
    const { a, b } = items[i];
    const p = probability(a, b, theta);
    info += D2 * a * a * p * (1 - p);
  }
  return info;
}

/**
 * MAP ability and its standard error.
 *
 * The log-posterior gradient f(θ) = −θ + Σ D·a·(u − P) has f′ ≤ −1, so it has a single
 * root; when that root lies beyond ±3.5 the bound is the estimate. Plain Newton steps
 * can jump from bound to bound and stop there, so each step is kept inside a bracket
 * that shrinks around the root. Newton steps may also swing between the two ends of
 * the bracket while it shrinks only slowly; a bisection step is taken whenever Newton
 * would leave the bracket or fails to halve the step size of two steps before.
 */
export function estimateAbility(items: readonly ScoredItem[]): { theta: number; se: number } {
  let lo = THETA_MIN;
  let hi = THETA_MAX;
  let theta = 0;
  let step = hi - lo;
  let stepBefore = step;
  // Each bound is tried once as a target, so a root beyond it is settled in one pass.
  let triedLo = false;
  let triedHi = false;

  for (let pass = 0; pass < MAX_PASSES; pass++) {
    let grad = -theta;
    let info = 1;
    for (let i = 0; i < items.length; i++) {
      const { a, b, u } = items[i];
      const p = probability(a, b, theta);
      grad += D * a * (u - p);
      info += D2 * a * a * p * (1 - p);
    }
    if (grad === 0) break;
    if (grad > 0) lo = theta;
    else hi = theta;
    if (hi - lo < BRACKET_TOL) break;

    const newton = grad / info;
    const next = theta + newton;
    let target: number;
    if (next > lo && next < hi && Math.abs(newton) <= Math.abs(stepBefore) / 2) {
      if (Math.abs(newton) < STEP_TOL) {
        theta = next;
        break;
      }
      target = next;
    } else if (next >= hi && hi === THETA_MAX && !triedHi) {
      triedHi = true;
      target = THETA_MAX;
    } else if (next <= lo && lo === THETA_MIN && !triedLo) {
      triedLo = true;
      target = THETA_MIN;
    } else {
      target = (lo + hi) / 2;
    }
    stepBefore = step;
    step = target - theta;
    theta = target;
  }

  return { theta, se: 1 / Math.sqrt(information(items, theta)) };
}

export function scoreCategory(skor: number, benar: number): string {
  if (benar === 0) return KATEGORI_KOSONG;
  if (skor >= 750) return 'Sangat Unggul (Pilihan 1 Prodi Unggulan)';
  if (skor >= 650) return 'Kompetitif Tinggi (Pilihan 1 PTN Favorit)';
  if (skor >= 550) return 'Cukup Kompetitif (Rata-rata Nasional)';
  if (skor >= 450) return 'Rata-rata (Perlu Pemantapan HOTS)';
  return 'Perlu Remediasi Fundamental';
}

/** A tiny negative residue of the solver prints as "+0.00", not "-0.00". */
function formatTheta(theta: number): string {
  const text = theta.toFixed(2);
  if (!text.startsWith('-')) return '+' + text;
  return Number(text) === 0 ? '+' + text.slice(1) : text;
}

function readAnswer(answers: Record<string, string>, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(answers, key)) return undefined;
  const value = answers[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Answers are keyed by uid; ones saved before uids existed sit under the bare id. */
function answerFor(answers: Record<string, string>, q: ScorableSoal): string | undefined {
  const id = String(q.id);
  return readAnswer(answers, q.uid ? q.uid : id) ?? readAnswer(answers, id);
}

function scoreSubtest(subtest: ScorableSubtest, index: number, answers: Record<string, string>): SubtestScore {
  const soal = Array.isArray(subtest.soal) ? subtest.soal : [];
  const items: ScoredItem[] = [];
  let benar = 0;
  let salah = 0;
  let kosong = 0;

  for (const q of soal) {
    const answer = answerFor(answers, q);
    const correct = answer !== undefined && answer === q.jawaban_benar;
    if (answer === undefined) kosong++;
    else if (correct) benar++;
    else salah++;
    const { a, b } = itemParams(q.bobot_irt);
    items.push({ a, b, u: correct ? 1 : 0 });
  }

  let theta: string;
  let se: string;
  let skor: number;
  if (benar === 0) {
    // Without keys in memory nothing can be correct; this also covers that case.
    theta = formatTheta(NO_CORRECT_THETA);
    se = NO_CORRECT_SE;
    skor = IRT_MIN_SCORE;
  } else {
    const est = estimateAbility(items);
    theta = formatTheta(est.theta);
    se = est.se.toFixed(2);
    skor = clamp(Math.round(575 + 125 * est.theta), IRT_MIN_SCORE, IRT_MAX_SCORE);
  }

  return {
    originalIdx: index,
    nama: subtest.nama_subtes,
    ikon: subtest.ikon ?? '',
    total: soal.length,
    benar,
    salah,
    kosong,
    theta,
    se,
    skor,
    kategori: scoreCategory(skor, benar),
  };
}

/** Scores every subtest of a package in file order; a missing package scores nothing. */
export function calculateIRTScores(
  subtests: readonly ScorableSubtest[] | null | undefined,
  answers: Record<string, string>,
): IrtScoreSummary {
  const list = Array.isArray(subtests) ? subtests : [];
  const given = answers ?? {};
  const results = list.map((s, i) => scoreSubtest(s, i, given));
  const totalScore = results.reduce((sum, r) => sum + r.skor, 0);
  const rataRata = results.length ? Math.round(totalScore / results.length) : 0;
  return { results, totalScore, rataRata };
}
