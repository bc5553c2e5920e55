/**
 * The study planner's records and the pure rules over them: the fresh state, the day
 * roll-over, recording an activity, the flame tiers and the merge of a cloud copy. Every
 * rule takes "today" as an argument so that tests can fix the day.
 */
import { dayNumber, gapDays, laterKey } from './planner-dates';

export interface DailyMission {
  id: string;
  label: string;
  done: boolean;
  target: number;
  current: number;
  icon: string;
}

export interface ActivityDay {
  count: number;
  completed: boolean;
}

export interface StudyPlannerState {
  streak: number;
  longestStreak: number;
  lastActiveDate: string;
  targetMinutesDaily: number;
  activityHistory: Record<string, ActivityDay>;
  /**
   * Per day, each device's own count (device id → units). A day's count is their sum, so
   * two devices active on one day add up and a copy merged twice counts nothing twice.
   */
  activityByDevice?: Record<string, Record<string, number>>;
  dailyMissions: { date: string; missions: DailyMission[] };
}

/** The cloud copy in `users/{uid}.studyPlanner`: everything but the minutes target. */
export interface StudyPlannerCloudCopy {
  streak: number;
  longestStreak: number;
  lastActiveDate: string;
  dailyMissions: { date: string; missions: DailyMission[] };
  activityHistory: Record<string, ActivityDay>;
  activityByDevice?: Record<string, Record<string, number>>;
  updatedAt: string;
}

export const DEFAULT_MINUTES = 45;

const MISSIONS: readonly Pick<DailyMission, 'id' | 'label' | 'target'>[] = [
  { id: 'freestyle', label: 'Latihan Kilat 5 Butir Soal (Freestyle)', target: 5 },
  { id: 'bank_salah', label: 'Tuntaskan 2 Soal di Bank Salah / Remedial', target: 2 },
  { id: 'speed_drill', label: 'Selesaikan 1 Sesi Speed Drill 60 Detik', target: 1 },
];

export function freshMissions(date: string): { date: string; missions: DailyMission[] } {
  return { date, missions: MISSIONS.map((m) => ({ ...m, done: false, current: 0, icon: '' })) };
}

export function freshState(today: string): StudyPlannerState {
  return {
    streak: 1,
    longestStreak: 1,
    lastActiveDate: today,
    targetMinutesDaily: DEFAULT_MINUTES,
    activityHistory: {},
    dailyMissions: freshMissions(today),
  };
}

const whole = (v: unknown, min: number): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.max(min, Math.floor(v)) : null;

function cleanDay(v: unknown): ActivityDay | null {
  if (!v || typeof v !== 'object') return null;
  const d = v as { count?: unknown; completed?: unknown };
  return { count: whole(d.count, 0) ?? 0, completed: d.completed === true };
}

function cleanHistory(v: unknown): Record<string, ActivityDay> {
  const out: Record<string, ActivityDay> = {};
  if (!v || typeof v !== 'object' || Array.isArray(v)) return out;
  for (const [k, day] of Object.entries(v as Record<string, unknown>)) {
    const d = cleanDay(day);
    if (d && dayNumber(k) !== null) out[k] = d;
  }
  return out;
}

const DEVICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

function cleanByDevice(v: unknown): Record<string, Record<string, number>> {
  const out: Record<string, Record<string, number>> = {};
  if (!v || typeof v !== 'object' || Array.isArray(v)) return out;
  for (const [day, per] of Object.entries(v as Record<string, unknown>)) {
    if (dayNumber(day) === null || !per || typeof per !== 'object' || Array.isArray(per)) continue;
    const counts: Record<string, number> = {};
    for (const [dev, n] of Object.entries(per as Record<string, unknown>)) {
      const c = whole(n, 0);
      if (DEVICE_ID.test(dev) && c !== null) counts[dev] = c;
    }
    if (Object.keys(counts).length) out[day] = counts;
  }
  return out;
}

const sum = (per: Record<string, number> | undefined): number => Object.values(per ?? {}).reduce((a, b) => a + b, 0);

/** A stored mission set, or null when it is not one: missing pieces never reach the screens. */
function cleanMissions(v: unknown): { date: string; missions: DailyMission[] } | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as { date?: unknown; missions?: unknown };
  if (typeof r.date !== 'string' || !Array.isArray(r.missions)) return null;
  const fresh = freshMissions(r.date);
  // The set is always the three known missions in their order; stored progress is carried over.
  for (const m of fresh.missions) {
    const stored = (r.missions as unknown[]).find((x) => !!x && typeof x === 'object' && (x as { id?: unknown }).id === m.id) as
      | { current?: unknown }
      | undefined;
    m.current = Math.min(m.target, whole(stored?.current, 0) ?? 0);
    m.done = m.current >= m.target;
  }
  return fresh;
}

/**
 * A state read from storage: stored fields over the fresh values, rolled over to
 * today. A day gap of 1 keeps the streak (today's first activity raises it), a larger
 * gap breaks it; a future or unreadable date leaves it. A new day gets fresh missions.
 */
export function reviveState(stored: unknown, today: string): StudyPlannerState {
  const fresh = freshState(today);
  if (!stored || typeof stored !== 'object') return fresh;
  const r = stored as Record<string, unknown>;
  const s: StudyPlannerState = {
    streak: whole(r.streak, 1) ?? fresh.streak,
    longestStreak: whole(r.longestStreak, 1) ?? fresh.longestStreak,
    lastActiveDate: typeof r.lastActiveDate === 'string' ? r.lastActiveDate : fresh.lastActiveDate,
    targetMinutesDaily: whole(r.targetMinutesDaily, 1) ?? fresh.targetMinutesDaily,
    activityHistory: cleanHistory(r.activityHistory),
    dailyMissions: cleanMissions(r.dailyMissions) ?? fresh.dailyMissions,
  };
  const byDevice = cleanByDevice(r.activityByDevice);
  if (Object.keys(byDevice).length) s.activityByDevice = byDevice;
  return rollOver(s, today);
}

export function rollOver(s: StudyPlannerState, today: string): StudyPlannerState {
  if (s.lastActiveDate !== today) {
    const gap = gapDays(s.lastActiveDate, today);
    if (gap !== null && gap > 1) s.streak = 1;
  }
  if (s.dailyMissions.date !== today) s.dailyMissions = freshMissions(today);
  return s;
}

/**
 * Counts one activity of `type` (a mission id) into the state, in place; with a device
 * id, also into that device's own count of the day.
 */
export function applyActivity(s: StudyPlannerState, type: string, amount: number, today: string, device?: string): StudyPlannerState {
  if (s.lastActiveDate !== today) {
    const gap = gapDays(s.lastActiveDate, today);
    if (gap === 1) {
      s.streak += 1;
      if (s.streak > s.longestStreak) s.longestStreak = s.streak;
    } else {
      s.streak = 1;
    }
    s.lastActiveDate = today;
  }
  if (s.dailyMissions.date !== today) s.dailyMissions = freshMissions(today);
  const day = s.activityHistory[today] ?? (s.activityHistory[today] = { count: 0, completed: false });
  if (device && DEVICE_ID.test(device)) {
    const per = ((s.activityByDevice ??= {})[today] ??= {});
    // What the day held before it was counted per device was this device's.
    if (!Object.keys(per).length && day.count > 0) per[device] = day.count;
    per[device] = (per[device] ?? 0) + amount;
    day.count = Math.max(day.count + amount, sum(per));
  } else {
    day.count += amount;
  }
  const m = s.dailyMissions.missions.find((x) => x.id === type);
  if (m) {
    m.current = Math.min(m.target, m.current + amount);
    if (m.current >= m.target) m.done = true;
  }
  if (s.dailyMissions.missions.every((x) => x.done)) day.completed = true;
  return s;
}

export function toCloudCopy(s: StudyPlannerState, at: number): StudyPlannerCloudCopy {
  return {
    streak: s.streak,
    longestStreak: s.longestStreak,
    lastActiveDate: s.lastActiveDate,
    dailyMissions: { date: s.dailyMissions.date, missions: s.dailyMissions.missions.map((m) => ({ ...m })) },
    activityHistory: Object.fromEntries(Object.entries(s.activityHistory).map(([k, d]) => [k, { ...d }])),
    ...(s.activityByDevice ? { activityByDevice: Object.fromEntries(Object.entries(s.activityByDevice).map(([k, d]) => [k, { ...d }])) } : {}),
    updatedAt: new Date(at).toISOString(),
  };
}

/**
 * The state after merging a cloud copy into the device's, as a new record. Both sides
 * are runs of active days that end on their `lastActiveDate`: the later date wins; the
 * streak is that side's run, joined with the other run when the two touch (a run that
 * ended the day before the other began, or overlaps it), and on the same date the
 * larger. A run whose last day is older than yesterday is broken and revives nothing.
 * Per day the larger count and a completion once reached stand; the longest is the
 * largest seen. Merging the same copy twice gives the same state.
 */
export function mergeCloudCopy(local: StudyPlannerState, cloud: unknown, today: string): StudyPlannerState {
  const out: StudyPlannerState = {
    ...local,
    activityHistory: Object.fromEntries(Object.entries(local.activityHistory).map(([k, d]) => [k, { ...d }])),
    dailyMissions: { date: local.dailyMissions.date, missions: local.dailyMissions.missions.map((m) => ({ ...m })) },
  };
  if (!cloud || typeof cloud !== 'object') return out;
  const c = cloud as Record<string, unknown>;

  if (out.dailyMissions.date !== today) out.dailyMissions = freshMissions(today);
  const cm = c.dailyMissions as { date?: unknown; missions?: unknown } | undefined;
  if (cm && cm.date === today && Array.isArray(cm.missions)) {
    for (const m of out.dailyMissions.missions) {
      const twin = (cm.missions as unknown[]).find((x) => !!x && typeof x === 'object' && (x as { id?: unknown }).id === m.id) as
        | { current?: unknown }
        | undefined;
      m.current = Math.min(m.target, Math.max(m.current, whole(twin?.current, 0) ?? 0));
      m.done = m.current >= m.target;
    }
  }

  for (const [k, d] of Object.entries(cleanHistory(c.activityHistory))) {
    const mine = out.activityHistory[k];
    out.activityHistory[k] = mine ? { count: Math.max(mine.count, d.count), completed: mine.completed || d.completed } : d;
  }
  // Each device's own count of a day, the larger seen; the day counts their sum.
  const theirs = cleanByDevice(c.activityByDevice);
  if (Object.keys(theirs).length || out.activityByDevice) {
    const by: Record<string, Record<string, number>> = Object.fromEntries(Object.entries(out.activityByDevice ?? {}).map(([k, d]) => [k, { ...d }]));
    for (const [k, per] of Object.entries(theirs)) {
      const mine = (by[k] ??= {});
      for (const [dev, n] of Object.entries(per)) mine[dev] = Math.max(mine[dev] ?? 0, n);
    }
    for (const [k, per] of Object.entries(by)) {
      const day = (out.activityHistory[k] ??= { count: 0, completed: false });
      day.count = Math.max(day.count, sum(per));
    }
    out.activityByDevice = by;
  }

  const cStreak = whole(c.streak, 1);
  const cDate = typeof c.lastActiveDate === 'string' && dayNumber(c.lastActiveDate) !== null ? c.lastActiveDate : null;
  if (cStreak !== null && cDate !== null) {
    // A higher streak of the copy is taken over, a later date of another device never
    // brings this device's streak down, and two runs that touch count as one.
    const joined = joinRuns(live(out.lastActiveDate, out.streak, today), live(cDate, cStreak, today));
    out.streak = Math.max(out.streak, cStreak, joined);
    out.lastActiveDate = laterKey(out.lastActiveDate, cDate) ?? out.lastActiveDate;
  } else if (cStreak !== null) {
    out.streak = Math.max(out.streak, cStreak);
  }
  const cLongest = whole(c.longestStreak, 1) ?? 1;
  out.longestStreak = Math.max(out.longestStreak, cLongest, out.streak);
  return out;
}

interface Run {
  end: number | null;
  length: number;
}

/** A run as it stands today: one that ended before yesterday is broken down to 1. */
function live(date: string, streak: number, today: string): Run {
  const end = dayNumber(date);
  const gap = gapDays(date, today);
  return { end, length: gap !== null && gap > 1 ? 1 : streak };
}

function joinRuns(a: Run, b: Run): number {
  if (a.end === null) return b.end === null ? Math.max(a.length, b.length) : b.length;
  if (b.end === null) return a.length;
  const [late, early] = a.end >= b.end ? [a, b] : [b, a];
  if (late.end === early.end) return Math.max(late.length, early.length);
  const touches = (early.end as number) >= (late.end as number) - late.length;
  return touches ? Math.max(late.length, (late.end as number) - (early.end as number) + early.length) : late.length;
}

// ------------------------------------------------------------------ flame tiers

export interface TierTheme {
  textClass: string;
  bgClass: string;
  borderClass: string;
  gradientClass: string;
  glowClass: string;
  pillClass: string;
  auraClass: string;
  flameColor: string;
}

export interface FlameTier {
  level: number;
  id: string;
  name: string;
  titleEn: string;
  minDays: number;
  maxDays: number | null;
  theme: TierTheme;
  description: string;
}

export interface StreakTierStatus extends FlameTier {
  currentStreak: number;
  nextTier: FlameTier | null;
  daysToNext: number;
  progressPercent: number;
  allTiers: readonly FlameTier[];
}

export const STREAK_FLAME_TIERS: readonly FlameTier[] = [
  {
    level: 1, id: 'percikan', name: 'Percikan Api', titleEn: 'Ember Spark', minDays: 1, maxDays: 2,
    description: 'Langkah awal konsistensi! Nyala api pertama telah terpantik.',
    theme: {
      textClass: 'text-amber-700 dark:text-amber-400', bgClass: 'bg-amber-50 dark:bg-amber-500/10', borderClass: 'border-amber-200 dark:border-amber-500/30',
      gradientClass: 'bg-gradient-to-r from-amber-400 to-orange-500', glowClass: 'shadow-md shadow-amber-500/20',
      pillClass: 'bg-amber-50 text-amber-800 border border-amber-200 dark:bg-amber-500/10 dark:text-amber-300 dark:border-amber-500/30',
      auraClass: 'from-amber-300/40 to-orange-300/10', flameColor: '#f59e0b',
    },
  },
  {
    level: 2, id: 'membara', name: 'Api Membara', titleEn: 'Blazing Flame', minDays: 3, maxDays: 6,
    description: 'Ritme belajar mulai terbentuk mantap. Terus jaga momentum!',
    theme: {
      textClass: 'text-orange-700 dark:text-orange-400', bgClass: 'bg-orange-50 dark:bg-orange-500/10', borderClass: 'border-orange-200 dark:border-orange-500/30',
      gradientClass: 'bg-gradient-to-r from-orange-500 to-rose-500', glowClass: 'shadow-lg shadow-orange-500/25',
      pillClass: 'bg-orange-50 text-orange-800 border border-orange-200 dark:bg-orange-500/10 dark:text-orange-300 dark:border-orange-500/30',
      auraClass: 'from-orange-300/40 to-rose-300/10', flameColor: '#ea580c',
    },
  },
  {
    level: 3, id: 'emas', name: 'Kobaran Emas', titleEn: 'Golden Flare', minDays: 7, maxDays: 13,
    description: '1 Minggu penuh tanpa putus! Kamu berada di 15% siswa paling gigih.',
    theme: {
      textClass: 'text-yellow-700 dark:text-yellow-400', bgClass: 'bg-yellow-50 dark:bg-yellow-500/10', borderClass: 'border-yellow-300 dark:border-yellow-500/30',
      gradientClass: 'bg-gradient-to-r from-amber-400 via-yellow-400 to-yellow-500', glowClass: 'shadow-lg shadow-yellow-500/30',
      pillClass: 'bg-yellow-50 text-yellow-800 border border-yellow-300 dark:bg-yellow-500/10 dark:text-yellow-300 dark:border-yellow-500/30',
      auraClass: 'from-yellow-300/45 to-amber-200/10', flameColor: '#eab308',
    },
  },
  {
    level: 4, id: 'inferno', name: 'Inferno Merah', titleEn: 'Crimson Blaze', minDays: 14, maxDays: 29,
    description: '2 Minggu+ berturut-turut! Otakmu telah membangun kebiasaan otomatis.',
    theme: {
      textClass: 'text-rose-700 dark:text-rose-400', bgClass: 'bg-rose-50 dark:bg-rose-500/10', borderClass: 'border-rose-200 dark:border-rose-500/30',
      gradientClass: 'bg-gradient-to-r from-rose-500 via-red-500 to-orange-500', glowClass: 'shadow-xl shadow-rose-500/30',
      pillClass: 'bg-rose-50 text-rose-800 border border-rose-200 dark:bg-rose-500/10 dark:text-rose-300 dark:border-rose-500/30',
      auraClass: 'from-rose-300/45 to-orange-300/10', flameColor: '#e11d48',
    },
  },
  {
    level: 5, id: 'biru', name: 'Api Biru Super', titleEn: 'Hyper Blue Plasma', minDays: 30, maxDays: 99,
    description: 'Suhu tertinggi plasma! 1 Bulan konsisten membuktikan mental juara SNBT.',
    theme: {
      textClass: 'text-cyan-700 dark:text-cyan-400', bgClass: 'bg-cyan-50 dark:bg-cyan-500/10', borderClass: 'border-cyan-200 dark:border-cyan-500/30',
      gradientClass: 'bg-gradient-to-r from-cyan-400 via-blue-500 to-indigo-500', glowClass: 'shadow-xl shadow-cyan-500/35',
      pillClass: 'bg-cyan-50 text-cyan-800 border border-cyan-200 dark:bg-cyan-500/10 dark:text-cyan-300 dark:border-cyan-500/30',
      auraClass: 'from-cyan-300/45 to-indigo-300/10', flameColor: '#06b6d4',
    },
  },
  {
    level: 6, id: 'kosmik', name: 'Api Ungu Kosmik Legendaris', titleEn: 'Cosmic Amethyst', minDays: 100, maxDays: null,
    description: 'Level Tertinggi Legendaris 100+ Hari! Dedikasi mutlak menembus PTN impian.',
    theme: {
      textClass: 'text-purple-700 dark:text-purple-400', bgClass: 'bg-purple-50 dark:bg-purple-500/10', borderClass: 'border-purple-200 dark:border-purple-500/30',
      gradientClass: 'bg-gradient-to-r from-purple-500 via-fuchsia-500 to-pink-500', glowClass: 'shadow-2xl shadow-purple-500/40',
      pillClass: 'bg-purple-50 text-purple-800 border border-purple-200 dark:bg-purple-500/10 dark:text-purple-300 dark:border-purple-500/30',
      auraClass: 'from-purple-300/50 to-pink-300/10', flameColor: '#a855f7',
    },
  },
];

export function streakTier(count: number): StreakTierStatus {
  const s = Math.max(1, Number.isFinite(count) ? Math.floor(count) : 1);
  const idx = Math.max(0, STREAK_FLAME_TIERS.findIndex((t) => s >= t.minDays && (t.maxDays === null || s <= t.maxDays)));
  const tier = STREAK_FLAME_TIERS[idx];
  const next = STREAK_FLAME_TIERS[idx + 1] ?? null;
  const progressPercent = next ? Math.min(100, Math.max(0, Math.floor(((s - tier.minDays) / (next.minDays - tier.minDays)) * 100 + 0.5))) : 100;
  return {
    ...tier,
    currentStreak: s,
    nextTier: next,
    daysToNext: next ? Math.max(1, next.minDays - s) : 0,
    progressPercent,
    allTiers: STREAK_FLAME_TIERS,
  };
}

// ------------------------------------------------------------------ curriculum

export interface CurriculumDay {
  dayIdx: number;
  dayName: string;
  shortDay: string;
  focus: string;
  subtests: [string, string];
}

export const WEEKLY_CURRICULUM: readonly CurriculumDay[] = [
  { dayIdx: 0, dayName: 'Minggu', shortDay: 'Min', focus: 'Evaluasi Komprehensif & Rumus Kunci', subtests: ['Review Cheat Sheet', 'Evaluasi Bank Salah'] },
  { dayIdx: 1, dayName: 'Senin', shortDay: 'Sen', focus: 'Logika Penalaran Dasar', subtests: ['Penalaran Umum (PU)', 'Pengetahuan Kuantitatif (PK)'] },
  { dayIdx: 2, dayName: 'Selasa', shortDay: 'Sel', focus: 'Literasi Teks & Konsep Kebahasaan', subtests: ['Pengetahuan & Pemahaman Umum (PPU)', 'Pemahaman Bacaan & Menulis (PBM)'] },
  { dayIdx: 3, dayName: 'Rabu', shortDay: 'Rab', focus: 'Literasi Bahasa Lanjutan', subtests: ['Literasi Bahasa Indonesia (LBI)', 'Literasi Bahasa Inggris (LBE)'] },
  { dayIdx: 4, dayName: 'Kamis', shortDay: 'Kam', focus: 'Penalaran Numerik & Logika Terapan', subtests: ['Penalaran Matematika (PM)', 'Speed Drill 60s'] },
  { dayIdx: 5, dayName: 'Jumat', shortDay: 'Jum', focus: 'Remedial Butir & Bedah Konsep Lemah', subtests: ['Latihan Soal Bank Salah', 'Drill HOTS Mandiri'] },
  { dayIdx: 6, dayName: 'Sabtu', shortDay: 'Sab', focus: 'Simulasi Penuh Tryout IRT 2027', subtests: ['Tryout Akbar Mandiri (155 Soal)', 'Analisis Radar Passing Grade'] },
];

/** 2 May 2027, 07:30 in UTC+07:00. */
export const EXAM_TARGET_DATE = Date.UTC(2027, 4, 2, 0, 30, 0);

export function daysUntil(target: number, t: number): number {
  const ms = target - t;
  return ms <= 0 ? 0 : Math.ceil(ms / 86_400_000);
}

/** A minutes value read from its leading digits; null unless it lies within 15 to 240. */
export function parseMinutes(value: unknown): number | null {
  const m = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  if (!m) return null;
  const n = parseInt(m[1], 10);
  return n >= 15 && n <= 240 ? n : null;
}
