/**
 * The national top-100 tables, generated on the device from a seeded draw so that every
 * device shows the same rows, and the participant's place among them. Pure: storage,
 * account and profile arrive as arguments; nothing here writes.
 */
import {
  STUDENT_FIRST_NAMES,
  STUDENT_LAST_NAMES,
  TARGET_PRODI_POOL,
  TOP_SCHOOLS_DATABASE,
  AVATAR_PALETTE,
  USER_AVATAR_GRADIENT,
} from './leaderboard-pools';

/**
 * The order is part of the generated data: each code takes the next draw in this sequence, so
 * reordering changes the sub-scores in every table. The detail modal lists the subtests in the
 * same order.
 */
export const SUBTEST_CODES = ['PU', 'PPU', 'PBM', 'PK', 'LITBIN', 'LITBING', 'PM'] as const;
export type SubtestCode = (typeof SUBTEST_CODES)[number];

export interface LeaderboardEntry {
  rank: number;
  name: string;
  school: string;
  city: string;
  province: string;
  targetProdi: string;
  targetPtn: string;
  passingGrade: number;
  scoreIrt: number;
  accuracy: number;
  isQualified: boolean;
  subScores: Record<SubtestCode, number>;
  avatarGradient: string;
  isUser: boolean;
}

/**
 * scoreIrt means something only while hasScore is true; the merge reads the score after checking
 * that flag.
 */
export interface LeaderboardUserRecord {
  hasScore: boolean;
  scoreIrt: number;
  name?: string;
  school?: string;
  province?: string;
  targetProdi?: string;
  targetPtn?: string;
  passingGrade?: number;
}

/**
 * Rank 0 with percentile 0 stands for no usable score; real ranks run from 1 to totalPeserta.
 */
export interface UserRankResult {
  rank: number;
  totalPeserta: number;
  percentile: number;
}

export const TABLE_SIZE = 100;
export const NATIONAL_MEAN = 582.4;
/**
 * At this score the lower curve reaches 0.99 of the participants; below it the formula runs on
 * until the clamp to the total.
 */
const LOW_ANCHOR = 320.0;
const SCORE_FLOOR = 680.0;

const PARTICIPANTS: Record<number, number> = { 1: 24850, 2: 19420, 3: 16890, 4: 15340, 5: 14120, 6: 12980 };
export const DEFAULT_PARTICIPANTS = 18500;

export function participantsOf(tryoutId: number): number {
  return PARTICIPANTS[tryoutId] ?? DEFAULT_PARTICIPANTS;
}

/** The fractional part of sin(seed)·10000: the same draws on every device. */
export function seededRandom(seed: number): number {
  const x = Math.sin(seed) * 10000;
  // floor goes toward minus infinity, so a negative x still gives a non-negative fraction: -3.25
  // becomes 0.75.
  return x - Math.floor(x);
}

/** Nearest multiple of 10^-n, halves upward; the small nudge keeps binary halves (x.xx5) from rounding down. */
export function roundTo(value: number, n: number): number {
  const f = 10 ** n;
  return Math.round(value * f + 1e-9) / f;
}

/** The 100 generated rows of package p, in rank order. */
export function buildNationalTable(p: number): LeaderboardEntry[] {
  // Each row uses 13 draws: four pool picks, the decay, seven sub-scores and the accuracy. Adding,
  // dropping or reordering one shifts the values drawn after it.
  let seed = 777 * p;
  const draw = () => seededRandom(seed++);
  let running = 828.5 - 2.1 * p;
  const rows: LeaderboardEntry[] = [];
  for (let r = 1; r <= TABLE_SIZE; r++) {
    const first = STUDENT_FIRST_NAMES[Math.floor(draw() * STUDENT_FIRST_NAMES.length)];
    const last = STUDENT_LAST_NAMES[Math.floor(draw() * STUDENT_LAST_NAMES.length)];
    const school = TOP_SCHOOLS_DATABASE[Math.floor(draw() * TOP_SCHOOLS_DATABASE.length)];
    const target = TARGET_PRODI_POOL[Math.floor(draw() * TARGET_PRODI_POOL.length)];
    // Between 0.8 and 2.3 points. Row 1 draws it too without applying it, which keeps the count of
    // draws equal for each row.
    const decay = 0.8 + 1.5 * draw();
    // running stays unrounded, so rounding errors do not add up down the table; once it meets the
    // floor, the remaining rows tie at 680.
    if (r > 1) running = Math.max(SCORE_FLOOR, running - decay);
    const scoreIrt = roundTo(running, 2);
    const subScores = {} as Record<SubtestCode, number>;
    for (const code of SUBTEST_CODES) subScores[code] = roundTo(scoreIrt + (draw() * 40 - 20), 1);
    const accuracy = Math.min(99.4, roundTo(86.0 + (scoreIrt / 850) * 12.5 + 2 * draw(), 1));
    rows.push({
      rank: r,
      name: `${first} ${last}`,
      school: school.school,
      city: school.city,
      province: school.province,
      targetProdi: target.prodi,
      targetPtn: target.ptn,
      passingGrade: target.passingGrade,
      scoreIrt,
      accuracy,
      isQualified: scoreIrt >= target.passingGrade,
      subScores,
      avatarGradient: AVATAR_PALETTE[r % AVATAR_PALETTE.length],
      isUser: false,
    });
  }
  return rows;
}

/** Where a score stands nationally; the table gives the top 100, a fixed curve the rest. */
export function rankAgainst(table: readonly LeaderboardEntry[], total: number, score: unknown): UserRankResult {
  const s = Number(score);
  // Also covers an empty table, whose first and last rows are read next.
  if (!Number.isFinite(s) || s <= 0 || table.length === 0) return { rank: 0, totalPeserta: total, percentile: 0 };
  const top = table[0].scoreIrt;
  const bottom = table[table.length - 1].scoreIrt;
  // Needs a table in descending order. Ties take the best place, since just the rows strictly
  // above are counted. Below the table, 650 in package 1 gives 101 + 30 / 97.6 · 0.48 · 24850 ≈
  // 3767.
  let rank: number;
  if (s >= top) rank = 1;
  else if (s >= bottom) rank = 1 + table.filter((row) => row.scoreIrt > s).length;
  else if (s >= NATIONAL_MEAN) rank = roundTo(table.length + 1 + ((bottom - s) / (bottom - NATIONAL_MEAN)) * 0.48 * total, 0);
  else rank = roundTo(0.5 * total + ((NATIONAL_MEAN - s) / (NATIONAL_MEAN - LOW_ANCHOR)) * 0.49 * total, 0);
  rank = Math.min(total, Math.max(1, rank));
  // Rank 1 of 24850 rounds to 100.0 and is held at 99.9; the last rank gives 0 and is raised to
  // 0.1.
  const percentile = Math.min(99.9, Math.max(0.1, roundTo(((total - rank) / total) * 100, 1)));
  return { rank, totalPeserta: total, percentile };
}

/** A stored score counts only as a number within the scale, taken to two decimals. */
export function acceptedScore(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  const n = Number(value);
  // The range is checked before rounding, so 199.996 is refused though it would round to 200.
  if (!Number.isFinite(n) || n < 200 || n > 1000) return null;
  return roundTo(n, 2);
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The profile's part of the participant's record, with the built-in defaults. */
export function profileFields(profile: unknown): Required<Omit<LeaderboardUserRecord, 'hasScore' | 'scoreIrt'>> {
  const p = profile && typeof profile === 'object' ? (profile as Record<string, unknown>) : {};
  let targetProdi = 'Kedokteran';
  let targetPtn = 'Universitas Indonesia';
  let passingGrade = 742.5;
  const targets = p.target_pilihan;
  const first = Array.isArray(targets) && targets.length > 0 && targets[0] && typeof targets[0] === 'object' ? (targets[0] as Record<string, unknown>) : null;
  // The three target values change together: without a prodiNama the default grade stays with the
  // default programme.
  if (first && text(first.prodiNama)) {
    targetProdi = text(first.prodiNama);
    targetPtn = text(first.ptnNama) || 'PTN Pilihan 1';
    const pg = Number(first.passing_grade);
    // A missing grade gives NaN and null gives 0; both fall back to 680.
    passingGrade = Number.isFinite(pg) && pg !== 0 ? pg : 680.0;
  }
  return {
    name: text(p.name) || 'Kamu (Peserta)',
    school: text(p.asal_sekolah) || 'SMA Negeri Unggulan',
    province: 'DKI Jakarta',
    targetProdi,
    targetPtn,
    passingGrade,
  };
}

/** The participant's row, for a record that has a score within the top 100. */
export function userRow(record: LeaderboardUserRecord, rank: number): LeaderboardEntry {
  const s = record.scoreIrt;
  const sub = {} as Record<SubtestCode, number>;
  for (const code of SUBTEST_CODES) sub[code] = s;
  const pg = record.passingGrade ?? 742.5;
  // Accuracy is derived from the score: 680 gives 75 + 17.6 = 92.6, while 1000 would give 100.9
  // and is held at 99.0.
  return {
    rank,
    name: `${record.name ?? 'Kamu (Peserta)'} (Kamu)`,
    school: record.school ?? '',
    city: 'Pusat',
    province: record.province ?? 'DKI Jakarta',
    targetProdi: record.targetProdi ?? '',
    targetPtn: record.targetPtn ?? '',
    passingGrade: pg,
    scoreIrt: s,
    accuracy: Math.min(99.0, roundTo(75 + (s / 850) * 22, 1)),
    isQualified: s >= pg,
    subScores: sub,
    avatarGradient: USER_AVATAR_GRADIENT,
    isUser: true,
  };
}

/** The rows to show: copies of the table with the participant merged in, then the two filters. */
export function filteredList(
  table: readonly LeaderboardEntry[],
  record: LeaderboardUserRecord,
  rank: UserRankResult,
  province: unknown,
  query: unknown,
): LeaderboardEntry[] {
  // Copied down to subScores because the ranks are rewritten below and the caller's table must
  // keep its own.
  let rows = table.map((r) => ({ ...r, subScores: { ...r.subScores } }));
  if (record.hasScore && rank.rank >= 1 && rank.rank <= TABLE_SIZE) {
    const s = record.scoreIrt;
    // Placing the row ahead of equal scores agrees with rankAgainst, which counts only strictly
    // higher rows.
    let at = rows.findIndex((r) => r.scoreIrt <= s);
    // Left at -1, splice would insert before the last row.
    if (at < 0) at = rows.length;
    rows.splice(at, 0, userRow(record, rank.rank));
    rows = rows.slice(0, TABLE_SIZE);
    // Numbered before the filters run, so a filtered row keeps its national rank.
    rows.forEach((r, i) => (r.rank = i + 1));
  }
  const prov = typeof province === 'string' ? province : 'all';
  if (prov && prov !== 'all') {
    const want = prov.toLowerCase();
    rows = rows.filter((r) => r.province.toLowerCase() === want);
  }
  const q = typeof query === 'string' ? query.trim().toLowerCase() : '';
  if (q) {
    rows = rows.filter((r) => [r.name, r.school, r.targetProdi, r.targetPtn].some((f) => f.toLowerCase().includes(q)));
  }
  return rows;
}
