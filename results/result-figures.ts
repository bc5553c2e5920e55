/**
 * The figures of a result, as pure functions of the subtest scores, the average and
 * the targets. The screen, the letter, the odds modal and the share images all read
 * them from here, so one threshold rule holds everywhere.
 */
import {
  SHORT_CODES,
  PACKAGE_CODES,
  defaultTargets,
  type ChoiceEvaluation,
  type ChoiceOdds,
  type ParticipantProfile,
  type SubtestScore,
  type TargetChoice,
  type TierInfo,
} from './result-types';

/** Nearest whole number, halves upward, tolerant of binary noise such as 12.4999999. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5 + 1e-9);
}

function clamp(x: number, lo: number, hi: number): number {
  return x < lo ? lo : x > hi ? hi : x;
}

/** A target's passing grade as a number; `fallback` when absent, zero or not a number. */
export function passingGradeOf(t: { passing_grade?: unknown } | null | undefined, fallback = 600): number {
  const n = Number(t?.passing_grade);
  return Number.isFinite(n) && n !== 0 && t?.passing_grade !== '' && t?.passing_grade !== null ? n : fallback;
}

export type Verdict = 'pass' | 'tight' | 'deficit';

/**
 * The verdict of a difference to a passing grade. Every real number falls in exactly
 * one band, fractional differences included: pass from 0, tight from -15 below 0.
 */
export function verdictOf(diff: number): Verdict {
  if (diff >= 0) return 'pass';
  if (diff >= -15) return 'tight';
  return 'deficit';
}

/** Badge styles of the fallback estimate, in the database's own form (light text on a translucent fill). */
export const ODDS_BADGE_GOOD = 'bg-emerald-500/20 text-emerald-300 border-emerald-500/30';
export const ODDS_BADGE_BAD = 'bg-rose-500/20 text-rose-300 border-rose-500/30';

/** The estimate used while the university database is not loaded; same bands as the verdict. */
export function fallbackOdds(diff: number): ChoiceOdds {
  const percent = diff >= 0 ? Math.min(98, 65 + roundHalfUp(0.8 * diff)) : Math.max(5, 45 + roundHalfUp(1.2 * diff));
  const tier = diff >= 15 ? 'Sangat Terbuka' : diff >= 0 ? 'Aman' : diff >= -15 ? 'Kompetitif' : 'Rawan';
  const badgeClass = diff >= 0 ? ODDS_BADGE_GOOD : ODDS_BADGE_BAD;
  return { percent, tier, badgeClass };
}

/** The database's estimate for one score and target, when offered and well-formed. */
export type OddsSource = (score: number, pg: number, keketatan: string | undefined) => unknown;

function readOdds(raw: unknown, diff: number): ChoiceOdds {
  if (raw && typeof raw === 'object') {
    const r = raw as { percent?: unknown; tier?: unknown; badgeClass?: unknown };
    const percent = Number(r.percent);
    if (Number.isFinite(percent) && typeof r.tier === 'string') {
      return { percent: Math.round(percent), tier: r.tier, badgeClass: typeof r.badgeClass === 'string' ? r.badgeClass : undefined };
    }
  }
  return fallbackOdds(diff);
}

/** The profile's targets when it holds at least four, else the built-in four; never more than four. */
export function targetsOf(profile: ParticipantProfile | null | undefined, builtIn: () => TargetChoice[] = defaultTargets): TargetChoice[] {
  const list = profile?.target_pilihan;
  if (Array.isArray(list) && list.length >= 4) return (list as TargetChoice[]).slice(0, 4).map((t) => ({ ...(t && typeof t === 'object' ? t : ({} as TargetChoice)) }));
  return builtIn();
}

/** One evaluation per target, in list order; `odds` from the database when given, else the fallback. */
export function evaluateChoices(average: number, targets: TargetChoice[], odds?: OddsSource): ChoiceEvaluation[] {
  return targets.map((t) => {
    const pg = passingGradeOf(t);
    const diff = average - pg;
    let estimate: ChoiceOdds;
    if (odds) {
      let raw: unknown;
      try {
        raw = odds(average, pg, typeof t.keketatan === 'string' ? t.keketatan : undefined);
      } catch (err) {
        console.error('[CBT] Estimasi peluang gagal dihitung:', err);
      }
      estimate = readOdds(raw, diff);
    } else estimate = fallbackOdds(diff);
    return { ...t, pg, diff, odds: estimate };
  });
}

export interface Totals {
  benar: number;
  salah: number;
  kosong: number;
  soal: number;
}

export function totalsOf(results: SubtestScore[]): Totals {
  const t = { benar: 0, salah: 0, kosong: 0, soal: 0 };
  for (const r of results) {
    t.benar += Number(r.benar) || 0;
    t.salah += Number(r.salah) || 0;
    t.kosong += Number(r.kosong) || 0;
    t.soal += Number(r.total) || 0;
  }
  return t;
}

/** Correct share in whole percent; 0 without questions. */
export function accuracyOf(correct: number, questions: number): number {
  return questions > 0 ? roundHalfUp((correct / questions) * 100) : 0;
}

/** The package's fixed 195 minutes per question, one decimal; not measured time. */
export function paceOf(questions: number): string {
  return questions > 0 ? (195 / questions).toFixed(1) : '1.2';
}

/** The highest-scoring subtest, the first in package order among equals. */
export function bestSubtestOf(results: SubtestScore[], average: number): Pick<SubtestScore, 'nama' | 'skor'> {
  if (!results.length) return { nama: 'Subtes Unggulan', skor: average };
  return results.reduce((best, r) => (r.skor > best.skor ? r : best), results[0]);
}

/**
 * "#SNBT27-" and four digits from the average and the correct total:
 * |31·average + 97·correct + 2027| mod 9000 + 1000. Same inputs, same id.
 */
export function verificationIdOf(average: number, correct: number): string {
  const n = (Math.abs(Math.round(31 * average + 97 * correct + 2027)) % 9000) + 1000;
  return `#SNBT27-${n}`;
}

const PERCENTILES: ReadonlyArray<[number, string]> = [
  [750, 'Top 0.8% Nasional'],
  [700, 'Top 2.5% Nasional'],
  [660, 'Top 6.4% Nasional'],
  [620, 'Top 12.8% Nasional'],
  [580, 'Top 24.5% Nasional'],
  [520, 'Top 42.0% Nasional'],
];

/** A fixed label by average; not a measured rank. */
export function percentileLabel(average: number): string {
  for (const [from, label] of PERCENTILES) if (average >= from) return label;
  return 'Top 65.0% Nasional';
}

const AMBER_TAG = 'bg-amber-500/15 text-amber-200 border border-amber-400/50';
const TIERS: ReadonlyArray<[number, TierInfo]> = [
  [720, { name: 'UNGGULAN NASIONAL • TOP 1%', accentColor: '#F59E0B', tagColor: `${AMBER_TAG} shadow-[0_0_18px_rgba(245,158,11,0.35)]` }],
  [670, { name: 'KOMPETITIF KLASTER 1', accentColor: '#06B6D4', tagColor: 'bg-cyan-500/15 text-cyan-200 border border-cyan-400/50 shadow-[0_0_18px_rgba(6,182,212,0.35)]' }],
  [620, { name: 'KOMPETITIF PTN FAVORIT', accentColor: '#10B981', tagColor: 'bg-emerald-500/15 text-emerald-200 border border-emerald-400/50 shadow-[0_0_18px_rgba(16,185,129,0.35)]' }],
  [560, { name: 'PEJUANG KOMPETITIF SNBT', accentColor: '#F59E0B', tagColor: AMBER_TAG }],
];
const LOWEST_TIER: TierInfo = { name: 'PEMANTAPAN KONSEP DASAR', accentColor: '#94A3B8', tagColor: 'bg-slate-800 text-slate-200 border border-slate-600' };

export function tierOf(average: number): TierInfo {
  for (const [from, tier] of TIERS) if (average >= from) return { ...tier };
  return { ...LOWEST_TIER };
}

/** A position's short code; beyond the seventh, S and its number. */
export function shortCodeAt(i: number): string {
  return SHORT_CODES[i] ?? `S${i + 1}`;
}

/** A position's package code, which the drills take; empty beyond the package. */
export function packageCodeAt(i: number): string {
  return PACKAGE_CODES[i] ?? '';
}

/** Width of a bullet meter's fill: average / 10, rounded, within 8..100 percent. */
export function meterFillPercent(average: number): number {
  return clamp(roundHalfUp(average / 10), 8, 100);
}

/** Position of a meter's threshold marker: passing grade / 10, rounded, within 4..96 percent. */
export function meterMarkerPercent(pg: number): number {
  return clamp(roundHalfUp(pg / 10), 4, 96);
}

/** Width of a delta row's bar: score / 10, rounded, within 10..100 percent. */
export function deltaBarPercent(score: number): number {
  return clamp(roundHalfUp(score / 10), 10, 100);
}

/** Correct answers needed to close a gap, at about 25 points per item and never fewer than 2. */
export function itemsNeeded(delta: number): number {
  return Math.max(2, Math.ceil(Math.abs(delta) / 25 - 1e-9));
}

export interface SubtestGap {
  index: number;
  result: SubtestScore;
  delta: number;
}

/** Subtests below the passing grade, most negative first; equal deltas keep package order. */
export function deficitsOf(results: SubtestScore[], pg: number): SubtestGap[] {
  return results
    .map((result, index) => ({ index, result, delta: result.skor - pg }))
    .filter((g) => g.delta < 0)
    .sort((a, b) => a.delta - b.delta || a.index - b.index);
}

/** The comparison's target: the stored index when it names an evaluation, else the first. */
export function activeTargetIndex(stored: unknown, count: number): number {
  const n = typeof stored === 'number' ? stored : NaN;
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

/** A stored comparison index from any input: a number within 0..3, else 0. */
export function clampRadarIndex(x: unknown): number {
  const n = Math.trunc(Number(x));
  return Number.isFinite(n) ? clamp(n, 0, 3) : 0;
}

/** A signed number as the verdicts show it: "+12", "+0", "-7", fractions to two places at most. */
export function signed(n: number): string {
  const v = Math.round(n * 100) / 100;
  return v >= 0 ? `+${v}` : `${v}`;
}

/** Wrong plus blank answers: what the bank of wrong answers gains from this attempt. */
export function bankCount(t: Totals): number {
  return t.salah + t.kosong;
}
