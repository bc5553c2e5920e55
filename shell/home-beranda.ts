/** The home tab ("beranda"): greeting, daily practice, AI tutor, featured package, targets, bank. */
import { escapeHtml } from '../lib/escape';
import { readText } from '../lib/storage';
import { now } from '../lib/clock';
import { forward } from '../core/platform/services';
import { getCurrentUser } from '../core/platform/account';
import { getStreakCountKey, getLastDrillKey } from '../core/storage/attempt-store';
import { getSubtesVectorIcon } from '../core/ui/themes';
import { icon } from './home-icons';
import { count, guard, isFilledTarget, text, type HomeContext, type TargetChoice } from './home-context';
import type { FlagshipPieces } from './home-cards';

/**
 * The planner's tier reduced to strings. The three class fields are CSS class lists that
 * greetingHtml writes into class attributes; textClass also colours the pulsing dot of the streak
 * pill.
 */
export interface StreakTier {
  name: string;
  textClass: string;
  bgClass: string;
  borderClass: string;
}

/**
 * Figures for the bank card, as readBankStats delivers them. The fields come from the service
 * separately: nothing here checks that unmastered and mastered add up to total, or derives
 * masteryRate from them.
 */
export interface BankStats {
  total: number;
  unmastered: number;
  mastered: number;
  /**
   * A percentage of at most 100, used both as the printed number and as the width of the bar.
   */
  masteryRate: number;
}

/**
 * What the tab shows that depends on the clock, storage or a service, read once by berandaValues
 * before any markup is built. The section builders take their streak and bank figures from here
 * and do not read storage again, so the sections of one render agree with each other.
 */
export interface BerandaValues {
  userName: string;
  hoursLeft: number;
  todayIso: string;
  streakCount: number;
  isDrillDoneToday: boolean;
  /**
   * Null when the planner is absent or gives no usable tier; the streak pill then has no badge and
   * an amber dot.
   */
  streakTier: StreakTier | null;
  bankSalahStats: BankStats;
}

export function greetingName(isLoggedIn: boolean, name: unknown): string {
  // 'Peserta UTBK' is the name NEW_DEVICE carries, so it counts as no name at all, as does 'Tamu'.
  // Such a user, an empty or non-string name and any guest are greeted as 'Pejuang PTN'. The first
  // screen calls this function too, so both screens greet a new device with the same words.
  return isLoggedIn && typeof name === 'string' && name && name !== 'Peserta UTBK' && name !== 'Tamu' ? name : 'Pejuang PTN';
}

/** Whole hours to the next local midnight, at least 1 (23:30 → 1, 00:00 → 24). */
export function hoursUntilLocalMidnight(t: number): number {
  const midnight = new Date(t);
  // Hour 24 rolls over to 00:00 of the following day in local time, across month and year ends as
  // well, so no date arithmetic is needed.
  midnight.setHours(24, 0, 0, 0);
  // Rounds down, so 22:30 with 1.5 hours left gives 1. At 23:59 the division gives less than one
  // hour and rounds to 0, which the lower bound lifts to 1 so that the card never says 0 hours.
  return Math.max(1, Math.floor((midnight.getTime() - t) / 3_600_000));
}

/**
 * The first ten characters of the ISO form are the date as YYYY-MM-DD in UTC, whatever the
 * device's zone: 06:30 on 2 March at UTC+7 is 23:30 UTC on 1 March and gives 2026-03-01. Drill
 * dates are compared with this text exactly, so they must be stored in the same form. An invalid
 * time makes toISOString throw.
 */
export function utcDay(t: number): string {
  return new Date(t).toISOString().slice(0, 10);
}

/** A stored count read as a decimal integer; anything that is not one counts as 0. */
function storedCount(raw: string | null): number {
  // parseInt reads leading digits and drops the rest, so '7.9' gives 7, while 'abc' gives NaN. The
  // next line turns NaN and negative numbers such as '-2' into 0.
  const n = raw === null ? 0 : parseInt(raw, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The largest of the cloud, local and planner streaks, and whether today's drill is done. */
export function readStreak(todayIso: string): { streakCount: number; isDrillDoneToday: boolean } {
  // The whole reading sits in one try: the account record, storage and the planner are outside
  // this module's control, and an exception from any of them yields a streak of 0 and an open
  // drill instead of stopping the render.
  try {
    const record = getCurrentUser();
    // The record holds the streak in one of two shapes, an object with count and lastDrillDate or
    // a bare number. The bare number has no date, so cloudDate stays empty and the stored local
    // date alone decides about today. The cast checks nothing, which is why each shape is tested
    // below.
    const streak = record?.streak as { count?: unknown; lastDrillDate?: unknown } | number | undefined;
    let cloud = 0;
    let cloudDate = '';
    if (streak && typeof streak === 'object') {
      // A count of another type, such as 'x', leaves cloud at 0, but the date beside it is still
      // read.
      if (typeof streak.count === 'number') cloud = count(streak.count);
      cloudDate = text(streak.lastDrillDate);
    } else if (typeof streak === 'number') {
      cloud = count(streak);
    }
    const local = storedCount(readText(getStreakCountKey()));
    const localDate = readText(getLastDrillKey()) ?? '';
    // The sources are copies of one streak and not parts of it, so the largest is taken and
    // nothing is added up: cloud 3 and local 5 give 5, and a planner value of 7 then raises it to
    // 7. A source that lags behind can therefore not lower the number shown.
    let best = Math.max(cloud, local);
    // Read straight from the planner's state on window, where the service may be missing. It can
    // raise the count but has no say in whether today's drill is done.
    const planner = (window.StudyPlannerService as { state?: { streak?: unknown } } | undefined)?.state;
    if (planner && typeof planner.streak === 'number') best = Math.max(best, count(planner.streak));
    // Dates as YYYY-MM-DD sort as text in calendar order, and an empty string sorts before any of
    // them, so this picks the later date or the one that exists. With cloud 2026-03-01 and local
    // 2026-03-02 the local date wins.
    const lastDate = cloudDate >= localDate ? cloudDate : localDate;
    // Both dates empty means no drill is on record, and that must not count as done.
    return { streakCount: best, isDrillDoneToday: lastDate !== '' && lastDate === todayIso };
  } catch (err) {
    console.warn('[Home] Streak tidak terbaca:', err);
    return { streakCount: 0, isDrillDoneToday: false };
  }
}

/**
 * Asks the planner for the tier that belongs to the combined streak from readStreak, not to the
 * planner's own number, so the badge fits the days printed beside it. The result is null without
 * the planner, without the method, or when the answer is not an object.
 */
function readTier(streakCount: number): StreakTier | null {
  const planner = window.StudyPlannerService;
  if (!planner || typeof planner.getStreakTier !== 'function') return null;
  const t = forward('StudyPlannerService', 'getStreakTier', streakCount) as { name?: unknown; theme?: Record<string, unknown> } | undefined;
  if (!t || typeof t !== 'object') return null;
  // A tier without a theme still gives a badge with its name; the empty object keeps the three
  // lookups on the next line from throwing.
  const theme = t.theme && typeof t.theme === 'object' ? t.theme : {};
  return { name: text(t.name), textClass: text(theme.textClass), bgClass: text(theme.bgClass), borderClass: text(theme.borderClass) };
}

export function readBankStats(): BankStats {
  const s = forward('BankSalahService', 'getStats') as Partial<Record<keyof BankStats, unknown>> | undefined;
  // Without a usable answer the figures are all 0, and the card then shows the same text as a bank
  // with no open items, at 0%.
  if (!s || typeof s !== 'object') return { total: 0, unmastered: 0, mastered: 0, masteryRate: 0 };
  // Every figure is normalised on its own, so one bad field does not spoil the others. The rate is
  // also capped at 100 because bankCardHtml uses it as a width: 130 would become 100.
  return { total: count(s.total), unmastered: count(s.unmastered), mastered: count(s.mastered), masteryRate: Math.min(100, count(s.masteryRate)) };
}

/**
 * Collects the changing values for one render. It asks for no more of the context than the login
 * state and the user, so it can be called with a small object, as the tests do.
 */
export function berandaValues(ctx: Pick<HomeContext, 'isLoggedIn' | 'user'>): BerandaValues {
  // The clock is read once and the same instant feeds both the day and the hours left; two
  // readings could fall on different sides of midnight. The order below matters too: readStreak
  // needs todayIso, and readTier needs the streak count that readStreak returns.
  const t = now();
  const todayIso = utcDay(t);
  const { streakCount, isDrillDoneToday } = readStreak(todayIso);
  return {
    userName: greetingName(ctx.isLoggedIn, ctx.user.name),
    hoursLeft: hoursUntilLocalMidnight(t),
    todayIso,
    streakCount,
    isDrillDoneToday,
    streakTier: readTier(streakCount),
    bankSalahStats: readBankStats(),
  };
}

// ------------------------------------------------------------------ markup

const CARD = 'rounded-3xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 shadow-sm';

/**
 * Draws one slot, numbered from 1. A filled target becomes a plain div with programme, university
 * and minimum score; a missing or incomplete one becomes a button that leads to the target choice.
 * The university alone does not fill a slot, so its name is not shown then.
 */
function targetCard(t: TargetChoice | undefined, slot: number): string {
  // The numbered square is shared by both versions of the card. The extra classes let the empty
  // card stretch it over two grid rows on narrow screens, where the '+ Pilih PTN' label moves
  // below the text.
  const box = (tone: string, extra = '') =>
    `<span class="${extra} w-10 h-10 shrink-0 rounded-xl flex items-center justify-center text-sm font-black tabular-nums ${tone}">#${slot}</span>`;
  if (isFilledTarget(t)) {
    const level = text(t.jenjang).trim() || 'S1';
    const pg = text(t.passing_grade).trim();
    // An empty grade or one equal to zero, such as '0' or '0.0', shows 650 instead. Other text is
    // printed as it was stored: '712.5' stays '712.5', with no rounding.
    const grade = pg && Number(pg) !== 0 ? pg : '650';
    return `<div class="flex items-center gap-3 p-3.5 sm:p-4 rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900">
  ${box('bg-emerald-700 text-white')}
  <div class="min-w-0 flex-1">
    <div class="flex items-start sm:items-center gap-1.5 min-w-0"><span class="shrink-0 px-1.5 py-0.5 rounded-md bg-emerald-50 dark:bg-emerald-500/10 text-emerald-700 dark:text-emerald-300 text-[10px] font-bold">${escapeHtml(level)}</span><span class="font-bold text-sm text-slate-900 dark:text-white line-clamp-2 sm:truncate">${escapeHtml(text(t.prodiNama))}</span></div>
    <p class="mt-0.5 text-xs text-slate-500 dark:text-slate-400 line-clamp-2">${escapeHtml(text(t.ptnNama))}</p>
  </div>
  <div class="shrink-0 text-right"><div class="text-[10px] font-semibold uppercase tracking-wide text-slate-500 dark:text-slate-400">Min. Skor</div><div class="text-lg font-extrabold text-slate-900 dark:text-white tabular-nums">${escapeHtml(grade)}</div></div>
</div>`;
  }
  return `<button type="button" data-home-act="portal-target" class="w-full text-left grid grid-cols-[auto_minmax(0,1fr)] lg:grid-cols-[auto_minmax(0,1fr)_auto] items-center gap-x-3 p-3.5 sm:p-4 rounded-2xl border-2 border-dashed border-slate-200 dark:border-slate-700 hover:border-emerald-400 dark:hover:border-emerald-500/60 hover:bg-emerald-50/40 dark:hover:bg-emerald-500/5 transition-colors">
  ${box('bg-slate-100 dark:bg-slate-800 text-slate-600 dark:text-slate-400', 'row-span-2 lg:row-span-1')}
  <div class="min-w-0"><div class="font-bold text-sm text-slate-700 dark:text-slate-200">Pilihan #${slot} Belum Diatur</div><p class="text-xs text-slate-500 dark:text-slate-400">Klik untuk memilih jurusan &amp; PTN impian</p></div>
  <span class="col-start-2 lg:col-start-3 justify-self-start lg:justify-self-end mt-2 lg:mt-0 px-2.5 py-1 rounded-lg bg-emerald-50 dark:bg-emerald-500/10 text-emerald-700 dark:text-emerald-300 text-xs font-bold">+ Pilih PTN</span>
</button>`;
}

/**
 * Always gives four cards, whatever the length of the list. Reading past its end yields undefined,
 * which targetCard draws as an empty slot, and entries after the fourth are not drawn. With one
 * filled target the result is one card and three buttons, numbered 2 to 4.
 */
export function targetCardsHtml(targets: TargetChoice[]): string {
  return [0, 1, 2, 3].map((i) => targetCard(targets[i], i + 1)).join('');
}

/**
 * Each entry is the code, the label on the chip and the tooltip. The code is what startFreestyle
 * and the icon lookup receive, so it may differ from the label, as LITBIN and LIT-ID do. The
 * tooltip is escaped where it is used and is written with a plain '&'.
 */
const CHIPS: [string, string, string][] = [
  ['PU', 'PU', 'Penalaran Umum'],
  ['PPU', 'PPU', 'Pengetahuan & Pemahaman Umum'],
  ['PBM', 'PBM', 'Pemahaman Bacaan & Menulis'],
  ['PK', 'PK', 'Pengetahuan Kuantitatif'],
  ['LITBIN', 'LIT-ID', 'Literasi Bahasa Indonesia'],
  ['LITBING', 'LIT-EN', 'Literasi Bahasa Inggris'],
  ['PM', 'PM', 'Penalaran Matematika'],
];

/** The greeting card's opening up to its avatar, name and line; the page carries it before any script. */
export function greetingOpening(ctx: Pick<HomeContext, 'mascotAvatar' | 'isLoggedIn'>, userName: string): string {
  const a = ctx.mascotAvatar;
  // The section is left open on purpose: greetingHtml adds the pills and then closes it, while
  // firstScreenHtml closes it at once. Both must begin with this very string, because adoptMarkup
  // keeps an element only if its tag and attributes are equal; another class on the section would
  // replace the whole card, avatar included.
  return `<section class="${CARD} home-greeting p-4 sm:p-6 flex flex-col lg:flex-row lg:items-center gap-4">
  <div class="flex items-center gap-3 sm:gap-4 min-w-0">
    <div class="w-14 h-14 sm:w-16 sm:h-16 shrink-0 rounded-2xl overflow-hidden bg-gradient-to-br from-emerald-100 to-sky-100 dark:from-slate-800 dark:to-slate-700 ring-1 ring-emerald-200/70 dark:ring-slate-700"><img src="${escapeHtml(a.src)}" alt="${escapeHtml(a.name)}" class="w-full h-full object-cover" draggable="false"></div>
    <div class="min-w-0">
      <h1 class="text-xl sm:text-2xl font-extrabold tracking-tight text-slate-900 dark:text-white truncate">Halo, ${escapeHtml(userName)}!</h1>
      <p class="text-sm text-slate-500 dark:text-slate-400">${ctx.isLoggedIn ? 'Siapkan simulasi terstandar VEVE untuk menguji 4 PTN impian.' : 'Masuk untuk sinkronisasi riwayat tryout, analisis IRT, &amp; target prodi.'}</p>
    </div>
  </div>`;
}

/**
 * Completes the greeting card with the pills for streak, targets and formulas. After the shared
 * opening comes the row that the first screen lacks, so adopting this markup keeps the avatar,
 * name and line and appends the pills.
 */
function greetingHtml(ctx: HomeContext, v: BerandaValues): string {
  const tier = v.streakTier;
  // Both parts of the dot are filled with the current text colour, so a single text class on the
  // outer span colours them. A tier with an empty textClass gets amber as well, otherwise the dot
  // would take the pill's grey.
  const dotTone = tier && tier.textClass ? tier.textClass : 'text-amber-500';
  // The tier's strings come from another service, so the class names are escaped along with the
  // name: they land inside a quoted attribute.
  const tierBadge = tier
    ? `<span class="px-1.5 py-0.5 rounded-md border text-[10px] font-bold ${escapeHtml(tier.textClass)} ${escapeHtml(tier.bgClass)} ${escapeHtml(tier.borderClass)}">${escapeHtml(tier.name)}</span>`
    : '';
  // Uses the same test as targetCard, so a slot drawn as empty is not counted. A programme, a lone
  // university and a null together give 1/4.
  const k = ctx.targets.filter(isFilledTarget).length;
  const pill = 'inline-flex items-center gap-2 h-9 px-3 rounded-full border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 text-xs font-semibold text-slate-600 dark:text-slate-300 hover:border-slate-300 dark:hover:border-slate-600 hover:shadow-sm transition';
  return `${greetingOpening(ctx, v.userName)}
  <div class="flex flex-wrap gap-2 lg:ml-auto lg:justify-end">
    <button type="button" data-home-act="planner-calendar" title="Status Streak &amp; Tingkat Api Belajar (Klik untuk Kalender Riwayat)" class="${pill}"><span class="relative flex w-2 h-2 ${escapeHtml(dotTone)}"><span class="absolute inset-0 rounded-full bg-current opacity-60 animate-ping"></span><span class="relative w-2 h-2 rounded-full bg-current"></span></span><span>Streak:</span><strong class="text-slate-900 dark:text-white tabular-nums">${v.streakCount} Hari</strong>${tierBadge}</button>
    <button type="button" data-home-act="portal-target" class="${pill}"><span class="w-2 h-2 rounded-full bg-emerald-500"></span><span>Target:</span><strong class="text-slate-900 dark:text-white tabular-nums">${k}/4 Prodi</strong></button>
    <button type="button" onclick="CBT.openCheatSheet('PK')" class="${pill}"><span class="w-2 h-2 rounded-full bg-amber-500"></span>${icon('bolt', 'w-3.5 h-3.5 text-amber-500')}<strong class="text-slate-900 dark:text-white">Rumus Kunci</strong></button>
  </div>
</section>`;
}

/**
 * The state of today's drill changes the colours and the badge, while the buttons and chips stay
 * the same, so more practice remains possible once the drill is done.
 */
function dailyCardHtml(v: BerandaValues): string {
  const done = v.isDrillDoneToday;
  const look = done
    ? 'from-emerald-50 to-teal-50 border-emerald-200'
    : 'from-indigo-50 to-violet-50 border-indigo-200';
  const badge = done
    ? '<span class="inline-flex items-center gap-1 px-2 py-0.5 rounded-full bg-emerald-700 text-white text-[11px] font-bold">Streak Belajar Aktif</span>'
    : '<span class="inline-flex items-center gap-1 px-2 py-0.5 rounded-full bg-indigo-600 text-white text-[11px] font-bold">Latsol Mikro Harian</span>';
  const soft = 'inline-flex items-center justify-center gap-1.5 h-10 px-3 rounded-xl text-[13px] font-semibold bg-white/80 dark:bg-slate-800 border border-slate-200 dark:border-slate-700 text-slate-700 dark:text-slate-200 hover:bg-white dark:hover:bg-slate-700 transition-colors';
  const tile = 'flex flex-col items-center justify-center gap-1 h-16 px-1 rounded-xl text-[12px] font-semibold bg-white/80 dark:bg-slate-800 border border-slate-200 dark:border-slate-700 text-slate-700 dark:text-slate-200';
  const primary = `inline-flex items-center justify-center gap-1.5 h-10 px-4 rounded-xl text-[13px] font-bold text-white ${done ? 'bg-emerald-700 hover:bg-emerald-800' : 'bg-indigo-600 hover:bg-indigo-700'} shadow-sm transition-colors`;
  // The code is placed between single quotes inside an inline handler, so codes must contain no
  // quotes. Labels are inserted without escaping and must stay plain text.
  const chips = CHIPS.map(
    ([code, label, tip]) =>
      `<button type="button" onclick="CBT.startFreestyle('${code}', 5)" title="${escapeHtml(tip)}" class="shrink-0 inline-flex items-center gap-1.5 h-8 pl-1.5 pr-2.5 rounded-lg bg-white/90 dark:bg-slate-800 border border-slate-200 dark:border-slate-700 text-[11px] font-bold text-slate-700 dark:text-slate-200 hover:border-slate-300 dark:hover:border-slate-600">${getSubtesVectorIcon(code, 'xs')}<span>${label}</span></button>`,
  ).join('');
  // The actions are in the markup twice, as a row from the sm breakpoint up and as tiles below it,
  // and CSS hides one of the two; a changed action has to be changed in both. The id
  // btn-start-drill sits on the wide version alone, since an id must be unique in the page. The
  // chip row needs min-w-0 beside flex-1: without it the chips would widen the card instead of
  // scrolling sideways.
  return `<section id="card-today-mission" class="home-defer min-w-0 rounded-3xl border bg-gradient-to-br ${look} dark:from-slate-900 dark:to-slate-900 dark:border-slate-800 p-5 sm:p-6 flex flex-col">
  <div class="flex flex-wrap items-center gap-2 text-xs font-semibold text-slate-500 dark:text-slate-400">${badge}<span aria-hidden="true">•</span><span>Reset dalam ${v.hoursLeft} jam</span></div>
  <h2 class="mt-3 text-lg font-extrabold text-slate-900 dark:text-white">Mode Freestyle Latsol Mikro <span class="whitespace-nowrap">(5–10 Soal)</span></h2>
  <p class="mt-1 text-sm text-slate-600 dark:text-slate-300">Latihan kilat per subtes dalam hitungan menit. Setiap jawaban yang keliru otomatis tercatat di Bank Salah untuk latihan remedial.</p>
  <div class="hidden sm:flex flex-wrap gap-2 mt-4">
    <button type="button" onclick="CBT.openLeaderboard(1)" title="Buka Papan Peringkat 100 Besar Nasional" class="${soft}">${icon('trophy', 'w-4 h-4 text-amber-500')}<span>Peringkat</span></button>
    <button type="button" onclick="CBT.openSpeedDrill()" class="${soft}">${icon('bolt', 'w-4 h-4 text-rose-500')}<span>Speed Drill (60s)</span></button>
    <button type="button" onclick="CBT.openFreestyleHub()" class="${soft}">${icon('layers', 'w-4 h-4 text-sky-500')}<span>Pilih Kuota</span></button>
    <button type="button" id="btn-start-drill" onclick="CBT.startFreestyle('all', 5)" class="${primary} ml-auto">Mulai Kilat <span aria-hidden="true">→</span></button>
  </div>
  <div class="sm:hidden mt-4">
    <div class="grid grid-cols-3 gap-2">
      <button type="button" onclick="CBT.openLeaderboard(1)" title="Buka Papan Peringkat 100 Besar Nasional" class="${tile}">${icon('trophy', 'w-4 h-4 text-amber-500')}<span>Peringkat</span></button>
      <button type="button" onclick="CBT.openSpeedDrill()" class="${tile}">${icon('bolt', 'w-4 h-4 text-rose-500')}<span>Speed Drill</span></button>
      <button type="button" onclick="CBT.openFreestyleHub()" class="${tile}">${icon('layers', 'w-4 h-4 text-sky-500')}<span>Kuota</span></button>
    </div>
    <button type="button" onclick="CBT.startFreestyle('all', 5)" class="${primary} w-full mt-2 h-11">Mulai Latsol Kilat (5 Butir) <span aria-hidden="true">→</span></button>
  </div>
  <div class="mt-4 lg:mt-auto lg:pt-4 flex items-center gap-2 min-w-0">
    <span class="shrink-0 text-[11px] font-bold uppercase tracking-wide text-slate-500 dark:text-slate-400">Subtes:</span>
    <div class="home-chip-row flex-1 min-w-0 flex gap-1.5 overflow-x-auto">${chips}</div>
  </div>
</section>`;
}

/**
 * Named in the tutor image's data-fallback-src attribute. Browsers give that attribute no meaning,
 * so the picture is loaded from it only if a script reads it after the main image fails.
 */
const HERO_SRC = 'assets/mascot/tavro_hero_clean.png';
const MENTOR_SRC = 'assets/mascot/tavro_mentor.jpg';

function tutorCardHtml(): string {
  // The label and icon go in as markup, so a label must arrive escaped: '&lt;45s' in the first
  // tile appears as '<45s'. The four tiles differ in look alone and make the same call as the
  // large studio button.
  const tile = (ic: string, label: string) =>
    `<button type="button" onclick="CBT.showReview(0, 1)" class="flex items-center gap-2 p-2.5 rounded-xl bg-white/5 hover:bg-white/10 border border-white/10 text-left text-xs font-semibold text-slate-100 transition-colors"><span class="w-7 h-7 shrink-0 rounded-lg bg-emerald-400/15 text-emerald-300 flex items-center justify-center">${ic}</span><span>${label}</span></button>`;
  return `<section class="relative min-w-0 overflow-hidden rounded-3xl bg-gradient-to-br from-slate-900 via-slate-900 to-indigo-950 text-white p-5 sm:p-6 border border-slate-800 flex flex-col">
  <div class="home-banner-glow" aria-hidden="true"></div>
  <div class="relative flex items-center gap-3 sm:gap-4">
    <div class="w-14 h-14 sm:w-16 sm:h-16 shrink-0 rounded-2xl overflow-hidden bg-gradient-to-br from-indigo-400/30 to-emerald-400/20 ring-1 ring-white/15"><img src="${MENTOR_SRC}" data-fallback-src="${HERO_SRC}" alt="Tavro AI Tutor" class="w-full h-full object-cover" draggable="false"></div>
    <div class="min-w-0">
      <div class="flex flex-wrap gap-1.5"><span class="px-2 py-0.5 rounded-full bg-amber-400 text-slate-900 text-[10px] font-extrabold">Fitur Baru #13</span><span class="px-2 py-0.5 rounded-full bg-white/10 border border-white/15 text-[10px] font-bold text-slate-200">Tutor Dialogis</span></div>
      <h2 class="mt-2 text-lg font-extrabold">Tanya Tavro AI Companion</h2>
    </div>
  </div>
  <p class="relative mt-3 text-sm text-slate-300">Tutor pribadi di setiap soal: trik cepat di bawah 45 detik, bedah jebakan pengecoh, analogi sehari-hari, dan kuis soal serupa untuk menguji pemahamanmu.</p>
  <div class="relative flex flex-col sm:flex-row gap-2 mt-4">
    <button type="button" onclick="CBT.showReview(0, 1)" class="inline-flex items-center justify-center gap-1.5 h-10 px-3 sm:px-4 rounded-xl bg-emerald-500 hover:bg-emerald-400 text-slate-950 text-[13px] font-bold transition-colors">${icon('sparkle', 'w-4 h-4')}<span>Buka Studio Pembahasan &amp; AI Tutor</span></button>
    <button type="button" onclick="CBT.switchMainTab('bank_salah')" class="inline-flex items-center justify-center gap-2 h-10 px-4 rounded-xl bg-white/10 hover:bg-white/15 border border-white/15 text-[13px] font-semibold transition-colors">${icon('warn', 'w-4 h-4 text-rose-300')}<span>Bank Salah</span></button>
  </div>
  <div class="relative grid grid-cols-2 sm:grid-cols-4 lg:grid-cols-2 xl:grid-cols-4 gap-2 mt-4">
    ${tile(icon('bolt', 'w-3.5 h-3.5'), 'Trik Cepat &lt;45s')}
    ${tile(icon('search', 'w-3.5 h-3.5'), 'Bedah Pengecoh')}
    ${tile(icon('bulb', 'w-3.5 h-3.5'), 'Analogi Simpel')}
    ${tile(icon('quiz', 'w-3.5 h-3.5'), 'Kuis Serupa')}
  </div>
</section>`;
}

/**
 * Draws the card for ctx.flagship. The status badge, progress and action buttons come ready made
 * in p and are inserted unescaped, while the package's title, subtitle and badge text are escaped
 * here. The package id and the state are also written as data attributes on the section, so the
 * card's condition can be read from the DOM.
 */
function featuredHtml(ctx: HomeContext, p: FlagshipPieces, state: string): string {
  const m = ctx.flagship;
  // The chip before it already says 'TRYOUT' and the id. With id 1, a badge reading 'Tryout 1
  // Gratis' would repeat that, so the fixed text is shown instead; a badge that does not contain
  // 'tryout 1' in any letter case is shown itself.
  const own = String(m.badge ?? '').toLowerCase().includes(`tryout ${m.id}`);
  const second = own ? 'Standar Resmi VEVE' : m.badge;
  // The label is inserted as markup because two of the three callers pass spans that shorten it on
  // phones, for example 'Waktu' in place of 'Alokasi Waktu'. It must therefore never hold
  // unescaped outside text.
  const figure = (label: string, value: number, unit: string) =>
    `<div class="p-3 sm:p-4 rounded-2xl bg-slate-50 dark:bg-slate-800/60 border border-slate-100 dark:border-slate-800"><div class="text-[11px] font-semibold text-slate-500 dark:text-slate-400">${label}</div><div class="mt-0.5 flex items-baseline gap-1"><span class="text-xl sm:text-2xl font-extrabold text-slate-900 dark:text-white tabular-nums">${value}</span><span class="text-xs font-semibold text-slate-500 dark:text-slate-400">${unit}</span></div></div>`;
  // The three figures come from the package, but the breakdown below them is fixed text: 85 and 70
  // questions make 155, and 90 and 105 minutes make 195. A flagship with other totals needs that
  // text changed along with its data.
  return `<section class="${CARD} home-featured p-5 sm:p-6" data-tryout="${m.id}" data-state="${state}">
  <div class="flex flex-col sm:flex-row sm:items-center gap-3">
    <div class="flex flex-wrap items-center gap-1.5 text-[11px] font-bold">
      <span class="px-2 py-1 rounded-lg bg-slate-900 text-white dark:bg-white dark:text-slate-900 tracking-wide">TRYOUT ${m.id}</span>
      <span class="px-2 py-1 rounded-lg bg-emerald-50 text-emerald-700 border border-emerald-200 dark:bg-emerald-500/10 dark:text-emerald-300 dark:border-emerald-500/30">${escapeHtml(second)}</span>
      <span class="hidden md:inline text-slate-500 dark:text-slate-400 font-semibold">• Balai Pengelolaan Pengujian Pendidikan</span>
    </div>
    <div class="sm:ml-auto">${p.flagshipStatusBadge}</div>
  </div>
  <h2 class="mt-4 text-xl sm:text-2xl font-extrabold tracking-tight text-slate-900 dark:text-white">${escapeHtml(m.title)}</h2>
  <p class="mt-1 text-sm text-slate-500 dark:text-slate-400">${escapeHtml(m.subtitle)}</p>
  <div class="mt-5 grid grid-cols-3 gap-2 sm:gap-3">
    ${figure('Total Soal', m.totalSoal, 'Butir')}
    ${figure('<span class="sm:hidden">Waktu</span><span class="hidden sm:inline">Alokasi Waktu</span>', m.totalWaktu, 'Menit')}
    ${figure('<span class="hidden sm:inline">Struktur </span>Subtes', m.totalSubtes, 'Subtes')}
  </div>
  ${p.flagshipProgress}
  <div class="mt-5 p-4 rounded-2xl border border-slate-100 dark:border-slate-800 bg-slate-50/60 dark:bg-slate-950/40">
    <div class="text-xs font-bold text-slate-700 dark:text-slate-200">Cakupan 7 Subtes Resmi VEVE:</div>
    <div class="mt-3 grid gap-3 md:grid-cols-2">
      <div><div class="flex flex-wrap items-baseline justify-between gap-x-2 text-sm font-bold text-slate-900 dark:text-white"><span>1. Tes Potensi Skolastik (TPS)</span><span class="text-xs font-semibold text-emerald-700 dark:text-emerald-300">85 Soal • 90 Menit</span></div><p class="mt-1 text-xs text-slate-500 dark:text-slate-400">Penalaran Umum (30) • Pengetahuan Umum (20) • Pemahaman Bacaan (20) • Kuantitatif (15)</p></div>
      <div><div class="flex flex-wrap items-baseline justify-between gap-x-2 text-sm font-bold text-slate-900 dark:text-white"><span>2. Literasi &amp; Penalaran Matematika</span><span class="text-xs font-semibold text-emerald-700 dark:text-emerald-300">70 Soal • 105 Menit</span></div><p class="mt-1 text-xs text-slate-500 dark:text-slate-400">Literasi B. Indonesia (30) • Literasi B. Inggris (20) • Penalaran Matematika (20)</p></div>
    </div>
  </div>
  <div class="mt-5 flex flex-col lg:flex-row lg:items-center gap-4">
    <p class="flex items-center gap-2 text-xs text-slate-500 dark:text-slate-400 lg:flex-1">${icon('shield', 'w-4 h-4 text-emerald-600 dark:text-emerald-400')}<span>Simulasi terstandar IRT 3-PL resmi VEVE. Jawaban tersimpan otomatis.</span></p>
    <div class="home-featured-actions flex flex-col sm:flex-row gap-2">${p.flagshipActionButtons}</div>
  </div>
</section>`;
}

/**
 * The cards arrive as finished HTML and are inserted unescaped; the values inside them are escaped
 * in targetCard. The heading and the button stay the same however many slots are filled.
 */
function targetsHtml(cards: string): string {
  return `<section class="${CARD} p-5 sm:p-6">
  <div class="flex flex-col sm:flex-row sm:items-end gap-3">
    <div class="min-w-0 flex-1"><h2 class="text-lg font-extrabold text-slate-900 dark:text-white">Target 4 Pilihan PTN SNBT</h2><p class="text-sm text-slate-500 dark:text-slate-400">Pantau ambang batas passing grade dan peluang kelulusan 4 jurusan impianmu</p></div>
    <button type="button" data-home-act="portal-target" class="shrink-0 self-start sm:self-auto inline-flex items-center h-9 px-3.5 rounded-xl text-[13px] font-bold text-emerald-700 dark:text-emerald-300 bg-emerald-50 dark:bg-emerald-500/10 border border-emerald-200 dark:border-emerald-500/30 hover:bg-emerald-100 dark:hover:bg-emerald-500/20">+ Ubah Target PTN</button>
  </div>
  <div class="mt-4 grid gap-3 sm:grid-cols-2">${cards}</div>
</section>`;
}

function catalogueBannerHtml(): string {
  return `<section class="relative overflow-hidden rounded-3xl bg-gradient-to-br from-emerald-600 to-teal-700 dark:from-emerald-800 dark:to-teal-950 dark:border dark:border-emerald-900 text-white p-5 sm:p-6 flex flex-col">
  <div class="home-banner-glow" aria-hidden="true"></div>
  <div class="relative flex flex-wrap items-center gap-2 text-xs font-semibold"><span class="px-2.5 py-1 rounded-full bg-white/15 border border-white/20">Paket 01 s.d. 06 Tersedia</span><span class="text-emerald-100">• Standar VEVE Kemendikbud</span></div>
  <h2 class="relative mt-3 text-lg sm:text-xl font-extrabold">Ingin Mencoba Paket Simulasi Lainnya?</h2>
  <p class="relative mt-1 text-sm text-emerald-50/90">Jelajahi keenam paket simulasi lengkap, masing-masing dengan analisis skor IRT 200–1000 per subtes setelah kamu selesai.</p>
  <div class="relative mt-auto pt-4"><button type="button" onclick="CBT.switchMainTab('tryout')" class="inline-flex items-center gap-2 h-10 px-4 rounded-xl bg-white text-emerald-800 text-[13px] font-bold hover:bg-emerald-50 shadow-sm">Buka Menu Tryout <span aria-hidden="true">→</span></button></div>
</section>`;
}

function bankCardHtml(stats: BankStats): string {
  // Zero open items covers two cases, a bank where everything is mastered and one where nothing
  // was ever recorded, and both get the second sentence. With 9 open items the number is set in
  // bold inside the first. The line is markup, so it is inserted without escaping.
  const line =
    stats.unmastered > 0
      ? `Terdapat <strong class="text-slate-900 dark:text-white">${stats.unmastered} butir soal</strong> yang pernah Anda jawab keliru dan perlu dilatih kembali agar tuntas.`
      : 'Semua butir soal yang tercatat telah berhasil Anda tuntaskan! Lanjutkan latihan untuk mempertahankan penguasaan materi.';
  // The rate is written into the style attribute as a percentage, so it has to be a plain number;
  // readBankStats sees to that and to the upper limit, which keeps the bar within its track.
  return `<section class="${CARD} p-5 sm:p-6 flex flex-col">
  <div class="flex flex-wrap items-center gap-2 text-xs font-semibold text-slate-500 dark:text-slate-400"><span class="w-2 h-2 rounded-full bg-rose-500"></span><span class="px-2 py-0.5 rounded-full bg-rose-50 dark:bg-rose-500/10 text-rose-700 dark:text-rose-300 font-bold">Brankas Remedial</span><span class="tabular-nums">• ${stats.total} Butir Tercatat</span></div>
  <h2 class="mt-3 text-lg font-extrabold text-slate-900 dark:text-white">Bank Salah &amp; Penguasaan Soal</h2>
  <p class="mt-1 text-sm text-slate-600 dark:text-slate-300">${line}</p>
  <div class="mt-4 flex items-center gap-3"><div class="flex-1 h-2.5 rounded-full bg-slate-100 dark:bg-slate-800 overflow-hidden"><div class="h-full rounded-full bg-gradient-to-r from-rose-500 to-emerald-500" style="width:${stats.masteryRate}%"></div></div><span class="shrink-0 text-xs font-bold text-slate-700 dark:text-slate-200 tabular-nums">${stats.masteryRate}% Dikuasai</span></div>
  <div class="mt-auto pt-4 flex flex-col sm:flex-row gap-2">
    <button type="button" onclick="CBT.startRemedialDrill('all')" class="inline-flex items-center justify-center gap-2 h-10 px-4 rounded-xl bg-rose-600 hover:bg-rose-700 text-white text-[13px] font-bold shadow-sm">${icon('restart', 'w-4 h-4')}<span>Mulai Remedial</span></button>
    <button type="button" onclick="CBT.switchMainTab('bank_salah')" class="inline-flex items-center justify-center gap-2 h-10 px-4 rounded-xl border border-slate-200 dark:border-slate-700 text-slate-700 dark:text-slate-200 text-[13px] font-semibold hover:bg-slate-50 dark:hover:bg-slate-800">Buka Brankas Bank Salah</button>
  </div>
</section>`;
}

/**
 * What the caller must have ready before the tab is put together. The targetCards, plannerWidget
 * and footer strings are finished HTML and are inserted unescaped, and an empty plannerWidget
 * simply leaves its place blank. The flagshipState text ends up in the data-state attribute of the
 * featured card.
 */
export interface BerandaParts {
  values: BerandaValues;
  flagship: FlagshipPieces;
  flagshipState: string;
  targetCards: string;
  plannerWidget: string;
  footer: string;
}

/** The tab's column; the page's first screen opens with the same markup. */
export const BERANDA_OPENING = '<div class="max-w-7xl mx-auto px-4 sm:px-6 pt-5 sm:pt-7 flex flex-col gap-4 sm:gap-5">\n  ';

export function berandaTabHtml(ctx: HomeContext, parts: BerandaParts): string {
  // The sections are handed to guard as functions and not as finished strings, so that their code
  // runs inside guard; an exception thrown while building an argument would escape before guard
  // was even called. The pieces in parts were made earlier and are outside that cover. The opening
  // and the greeting must stay first and keep their whitespace, since adoptMarkup compares nodes
  // by position with those of the first screen. The footer follows after the column is closed.
  return `${BERANDA_OPENING}${guard('greeting', () => greetingHtml(ctx, parts.values))}
  ${parts.plannerWidget}
  <div class="grid gap-4 sm:gap-5 lg:grid-cols-2">${guard('daily', () => dailyCardHtml(parts.values))}${guard('tutor', tutorCardHtml)}</div>
  ${guard('featured', () => featuredHtml(ctx, parts.flagship, parts.flagshipState))}
  ${guard('targets', () => targetsHtml(parts.targetCards))}
  <div class="grid gap-4 sm:gap-5 lg:grid-cols-2">${guard('catalogue-banner', catalogueBannerHtml)}${guard('bank', () => bankCardHtml(parts.values.bankSalahStats))}</div>
</div>
${parts.footer}`;
}

/** The planner's home widget, inserted as the planner built it. */
export function plannerWidgetHtml(): string {
  const html = forward('StudyPlannerService', 'renderHomeWidgetHtml');
  // No widget means no wrapper either: the column spaces its children with a gap, and an empty div
  // would still take up one of those gaps. Any result that is not a string is treated like an
  // empty one.
  return typeof html === 'string' && html ? `<div id="study-planner-bento-slot" class="home-defer">${html}</div>` : '';
}
