/**
 * Markup of the study planner: the home widget, the account tab's streak card, the
 * planner modal and the month calendar. Pure functions of a view record; every text
 * that comes from state goes through `escapeHtml`, and controls carry only data
 * attributes that the planner's one delegated listener reads.
 */
import { escapeHtml } from '../lib/escape';
import { curriculumIconSvg, flameSvg, ICONS, missionIconSvg } from './planner-icons';
import { daysInMonth, keyOf, weekdayOf } from './planner-dates';
import { STREAK_FLAME_TIERS, WEEKLY_CURRICULUM, type CurriculumDay, type StreakTierStatus, type StudyPlannerState } from './planner-model';

/**
 * One cell of the seven-column strip that `weekCell` draws. `isCompleted` matters only together
 * with `isActive`: a day flagged completed but not active is drawn and described as inactive.
 */
export interface WeekStripDay {
  dateStr: string;
  dayName: string;
  dayNum: number;
  isToday: boolean;
  isActive: boolean;
  isCompleted: boolean;
}

/**
 * The single input shared by the four exported renderers. Each reads only what it needs: the week
 * strip and `cloudSync` reach the widget alone, `today` is read by the calendar alone, and
 * `daysLeft` appears in the widget and the planner modal. The renderers only read the record, so
 * the same view can be passed to several of them.
 */
export interface PlannerView {
  state: StudyPlannerState;
  tier: StreakTierStatus;
  week: WeekStripDay[];
  curriculum: CurriculumDay;
  daysLeft: number;
  totalDays: number;
  /**
   * Compared with `===` against keys from `keyOf` in `renderCalendar`, so it must have exactly
   * that key format; otherwise no day in the grid is marked as today.
   */
  today: string;
  cloudSync: boolean;
}

/**
 * Indexed by the zero-based `month0`, so 0 is Januari and 11 is Desember. An index outside 0 to 11
 * would print "undefined" in the calendar heading.
 */
export const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/**
 * Shell classes shared by the widget, the streak card and both dialog boxes, so a change here
 * restyles all four. Each user appends its own padding or overflow classes after it.
 */
const CARD = 'rounded-3xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 shadow-sm';

/**
 * Share of missions flagged `done`, as a whole percentage. It counts finished missions and ignores
 * partial `current`/`target` progress: with three missions, one done gives 33 and two give 67. The
 * length check returns 0 for an empty list, where the division would give NaN and the widget would
 * print "NaN%" and an invalid bar width.
 */
export function missionPercent(state: StudyPlannerState): number {
  const list = state.dailyMissions.missions;
  return list.length ? Math.round((list.filter((m) => m.done).length / list.length) * 100) : 0;
}

/**
 * Returns finished HTML, with the names already escaped, so the caller must insert it as it
 * stands; escaping it again would show the `<strong>` tags as text. `top` is the fallback shown
 * when the tier has no `nextTier`.
 */
function nextLine(t: StreakTierStatus, top: string): string {
  return t.nextTier
    ? `Butuh <strong>${t.daysToNext} hari</strong> lagi menuju ${escapeHtml(t.nextTier.name)}`
    : escapeHtml(top);
}

/**
 * Draws one day of the strip. Active days borrow the colours and flame of the current tier `t`,
 * whatever the tier was on that day, so the whole strip changes look together when the tier
 * changes.
 */
function weekCell(d: WeekStripDay, t: StreakTierStatus): string {
  const th = t.theme;
  let look: string;
  let mark: string;
  // The order of the branches sets the priority: activity wins over today. The amber ring and the
  // dot are therefore used only while today has no activity yet; once it has, the cell looks like
  // the other active days. A completed day differs from a merely active one by heavier type and a
  // shadow.
  if (d.isActive && d.isCompleted) {
    look = `${th.bgClass} ${th.borderClass} ${th.textClass} border font-black shadow-md`;
    mark = flameSvg(t, 14);
  } else if (d.isActive) {
    look = `${th.bgClass} ${th.borderClass} ${th.textClass} border font-bold`;
    mark = flameSvg(t, 14);
  } else if (d.isToday) {
    look = 'border border-slate-200 dark:border-slate-700 ring-2 ring-amber-400 text-slate-800 dark:text-slate-100 font-semibold';
    mark = '<span aria-hidden="true">•</span>';
  } else {
    look = 'border border-slate-100 dark:border-slate-800 text-slate-500 dark:text-slate-400';
    mark = '<span aria-hidden="true">○</span>';
  }
  // Spoken form of the same state for the tooltip. It tests `isActive` first, as the branches
  // above do, so text and styling can't disagree.
  const state = d.isActive ? (d.isCompleted ? 'aktif, misi tuntas' : 'aktif') : 'tidak aktif';
  // The boolean in `data-active` is written as the text "true" or "false", so a selector or script
  // must compare strings; the attribute is present on inactive days too. The title is put together
  // first and then escaped as a whole.
  return `<li class="sp-week-cell flex flex-col items-center gap-0.5 py-1.5 rounded-xl ${look}" data-date="${escapeHtml(d.dateStr)}" data-active="${d.isActive}" title="${escapeHtml(`${d.dateStr}: ${state}`)}">
  <span class="text-[10px] uppercase">${escapeHtml(d.dayName)}</span><span class="text-sm tabular-nums">${d.dayNum}</span><span class="h-4 flex items-center text-xs">${mark}</span></li>`;
}

/**
 * Builds the home widget in pieces: the mission buttons and the sync badge are made first as HTML
 * strings, then placed in the template beside the tier bar, the week strip and today's curriculum
 * focus. Nothing is attached to the page here; the caller gets a string.
 */
export function renderWidget(v: PlannerView): string {
  const t = v.tier;
  const th = t.theme;
  const s = v.state;
  const pct = missionPercent(s);
  const c = v.curriculum;
  // One full-width button per mission, in list order. The closing `join('')` is needed because an
  // array placed straight in a template string would be joined with commas, which would show up
  // between the buttons.
  const missions = s.dailyMissions.missions
    .map((m) => {
      // A finished mission swaps the start label for a check mark, but the row stays an enabled
      // button with the same `data-sp-act`, so whatever handles the click must also cope with
      // missions that are already done.
      const right = m.done
        ? `<span class="w-8 h-8 shrink-0 rounded-lg bg-emerald-500 text-white flex items-center justify-center">${ICONS.check(16)}</span>`
        : `<span class="sp-go shrink-0 inline-flex items-center gap-0.5 h-8 px-2.5 rounded-lg text-xs font-bold border border-slate-200 dark:border-slate-700 text-slate-700 dark:text-slate-200 group-hover:bg-amber-500 group-hover:border-amber-500 group-hover:text-white">Mulai${ICONS.chevron(12)}</span>`;
      // Both hints are fixed literals, which is why they go into the `title` attribute without
      // escaping. Text taken from the mission itself, such as its id and label, is escaped below.
      const hint = m.done ? 'Misi telah tuntas terverifikasi otomatis!' : 'Klik untuk langsung membuka dan mengerjakan latihan';
      // `data-mission` tells the handler which mission was clicked, since all rows share the
      // action "mission". The styling and status text follow `m.done` alone; `current` and
      // `target` are just printed, so a row at 10/10 still looks open until its flag is set.
      return `<button type="button" data-sp-act="mission" data-mission="${escapeHtml(m.id)}" title="${hint}" class="sp-mission group w-full flex items-center gap-3 p-2.5 rounded-2xl border text-left ${m.done ? 'bg-emerald-50 border-emerald-200 dark:bg-emerald-500/10 dark:border-emerald-500/30' : 'bg-white border-slate-200 dark:bg-slate-900 dark:border-slate-800 hover:border-amber-300'}">
  <span class="w-9 h-9 shrink-0 rounded-xl flex items-center justify-center ${m.done ? 'bg-emerald-100 text-emerald-700 dark:bg-emerald-500/20 dark:text-emerald-300' : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'}">${missionIconSvg(m.id, 18)}</span>
  <span class="flex-1 min-w-0"><span class="block text-[13px] font-bold text-slate-800 dark:text-slate-100 leading-snug">${escapeHtml(m.label)}</span>
  <span class="block text-[11px] text-slate-600 dark:text-slate-400">Progres: <span class="sp-progress tabular-nums">${m.current}/${m.target}</span> ${m.done ? '• Terverifikasi Sistem' : '• Otomatis saat soal dikerjakan'}</span></span>
  ${right}</button>`;
    })
    .join('');
  // The badge reflects only the `cloudSync` flag handed in; no connection is checked here. Both
  // variants keep the `sp-sync` class on their text, so the label can be found in either state.
  const sync = v.cloudSync
    ? '<span class="inline-flex items-center gap-1.5"><span class="relative flex w-2 h-2"><span class="absolute inset-0 rounded-full bg-emerald-400 opacity-70 animate-ping"></span><span class="relative w-2 h-2 rounded-full bg-emerald-500"></span></span><span class="sp-sync">Auto-Sync Akun Cloud</span></span>'
    : '<span class="inline-flex items-center gap-1.5"><span class="w-2 h-2 rounded-full bg-slate-400"></span><span class="sp-sync">Penyimpanan Lokal (Offline)</span></span>';
  // The tier name is upper-cased before it is escaped, so the upper-casing can't alter an escape
  // sequence. `progressPercent` is used both as `aria-valuenow` and as a CSS width, so it should
  // stay within 0 to 100. `map(escapeHtml)` also passes the index and the array, so giving
  // `escapeHtml` a second parameter would change what happens to the subtests. The "drill" button
  // carries no subject, so its handler must find the day's focus itself.
  return `<section id="study-planner-bento-widget" class="${CARD} p-4 sm:p-5" aria-label="Rencana Belajar">
  <div class="flex flex-wrap items-center gap-3">
    <span class="w-11 h-11 shrink-0 rounded-2xl border flex items-center justify-center ${th.bgClass} ${th.borderClass} ${th.glowClass}">${flameSvg(t, 26, true)}</span>
    <div class="sp-title flex-1 min-w-[12rem]">
      <div class="flex flex-wrap items-center gap-x-2 gap-y-1 text-[11px]">
        <span class="sp-streak-pill px-2 py-0.5 rounded-full font-extrabold tracking-wide ${th.pillClass}">${s.streak} HARI BERUNTUN • ${escapeHtml(t.name.toUpperCase())}</span>
        <span class="hidden sm:inline text-slate-600 dark:text-slate-400">• Tingkat Api: ${escapeHtml(t.name)} (Lvl ${t.level})</span>
        <span class="hidden md:inline text-slate-600 dark:text-slate-400">• Total: ${v.totalDays} Hari</span>
      </div>
      <h2 class="mt-1 max-w-[14rem] sm:max-w-none text-base sm:text-lg font-extrabold text-slate-900 dark:text-white leading-tight">Rencana Belajar &amp; Daily Milestone Tracker</h2>
    </div>
    <div class="flex items-center gap-2">
      <span class="sp-countdown inline-flex items-center gap-1.5 h-8 px-2.5 rounded-full text-[11px] font-bold bg-emerald-50 text-emerald-800 border border-emerald-200 dark:bg-emerald-500/10 dark:text-emerald-300 dark:border-emerald-500/30"><span class="relative flex w-2 h-2"><span class="absolute inset-0 rounded-full bg-emerald-400 opacity-70 animate-ping"></span><span class="relative w-2 h-2 rounded-full bg-emerald-500"></span></span>H-${v.daysLeft} Menuju UTBK 2027</span>
      <button type="button" data-sp-act="open-modal" title="Atur Kurikulum &amp; Target Waktu Belajar" class="inline-flex items-center gap-1.5 h-8 px-3 rounded-full text-xs font-bold bg-slate-900 text-white dark:bg-white dark:text-slate-900">${ICONS.gear(14)}<span>Jadwal</span></button>
    </div>
  </div>
  <div class="mt-4 grid gap-4 lg:grid-cols-[1.15fr_1fr]">
    <div class="min-w-0 flex flex-col gap-3">
      <div class="flex items-center justify-between gap-2">
        <p class="text-xs font-bold text-slate-700 dark:text-slate-300">Konsistensi Belajar &amp; Tingkat Api <span class="ml-1 px-1.5 py-0.5 rounded-md text-[10px] ${th.pillClass}">${escapeHtml(t.name)}</span></p>
        <button type="button" data-sp-act="open-calendar" title="Buka Kalender Riwayat Belajar Lengkap Seumur Hidup" class="shrink-0 inline-flex items-center gap-1 min-h-8 px-1 -mx-1 text-xs font-bold text-emerald-700 dark:text-emerald-400 hover:underline">${ICONS.calendar(14)}<span>Kalender Riwayat</span>${ICONS.chevron(12)}</button>
      </div>
      <div class="sp-tier-bar flex items-center gap-3 p-3 rounded-2xl border ${th.bgClass} ${th.borderClass}">
        ${flameSvg(t, 22)}
        <div class="flex-1 min-w-0">
          <p class="text-[13px] font-extrabold ${th.textClass}">Level ${t.level}: ${escapeHtml(t.name)} (${s.streak} Hari Beruntun)</p>
          <p class="sp-next text-[11px] text-slate-600 dark:text-slate-400">${nextLine(t, 'Tingkat Api Kosmik Tertinggi')}</p>
        </div>
        <div class="w-20 sm:w-24 h-2 rounded-full bg-white/70 dark:bg-slate-800 overflow-hidden" role="progressbar" aria-label="Kemajuan menuju tingkat api berikutnya" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${t.progressPercent}"><div class="sp-tier-fill h-full rounded-full ${th.gradientClass}" style="width:${t.progressPercent}%"></div></div>
      </div>
      <ol class="sp-week grid grid-cols-7 gap-1.5" aria-label="Aktivitas 7 hari terakhir">${v.week.map((d) => weekCell(d, t)).join('')}</ol>
      <div class="pt-3 border-t border-slate-100 dark:border-slate-800 flex items-center gap-3">
        <span class="w-9 h-9 shrink-0 rounded-xl bg-indigo-50 text-indigo-600 dark:bg-indigo-500/15 dark:text-indigo-300 flex items-center justify-center">${curriculumIconSvg(c.dayIdx, 18)}</span>
        <div class="flex-1 min-w-0 text-xs">
          <p class="text-slate-600 dark:text-slate-400">Fokus Hari ${escapeHtml(c.dayName)}: <strong class="text-slate-900 dark:text-white">${escapeHtml(c.focus)}</strong></p>
          <p class="mt-0.5 text-slate-600 dark:text-slate-400">Subtes: <strong class="text-slate-800 dark:text-slate-200">${c.subtests.map(escapeHtml).join(' • ')}</strong></p>
        </div>
        <button type="button" data-sp-act="drill" class="shrink-0 inline-flex items-center gap-1 h-9 px-3 rounded-xl text-xs font-bold bg-amber-700 hover:bg-amber-800 text-white">${ICONS.bolt(14)}<span>Mulai Drill</span></button>
      </div>
    </div>
    <div class="min-w-0 flex flex-col gap-2.5">
      <div class="flex items-center justify-between">
        <p class="text-sm font-extrabold text-slate-900 dark:text-white">Misi Harian Kamu</p>
        <p class="sp-percent text-xs ${pct >= 100 ? 'font-black text-emerald-700 dark:text-emerald-400' : 'font-bold text-slate-600 dark:text-slate-400'}">${pct}% Selesai</p>
      </div>
      <div class="h-2 rounded-full bg-slate-100 dark:bg-slate-800 overflow-hidden"><div class="sp-mission-fill h-full rounded-full bg-gradient-to-r from-amber-400 to-emerald-500" style="width:${pct}%"></div></div>
      ${missions}
      <div class="mt-1 pt-2.5 border-t border-slate-100 dark:border-slate-800 flex items-center justify-between text-[11px] text-slate-600 dark:text-slate-400">
        <span>Target: <strong class="text-slate-900 dark:text-white">${s.targetMinutesDaily} mnt/hari</strong></span>${sync}
      </div>
    </div>
  </div>
</section>`;
}

/**
 * One statistic tile, used three times each by the streak card and the calendar. All three
 * arguments are inserted unescaped: the present callers pass fixed labels, numbers followed by
 * "Hari", and class names. Free text from state would have to be escaped before it is passed in.
 */
function figure(label: string, value: string, tone: string): string {
  return `<div class="rounded-2xl border border-slate-200 dark:border-slate-800 p-2.5 text-center"><p class="text-[10px] sm:text-[11px] text-slate-600 dark:text-slate-400">${label}</p><p class="mt-0.5 text-base sm:text-lg font-black tabular-nums ${tone}">${value}</p></div>`;
}

/**
 * Builds the account tab's card from two sources: `v.tier` decides the current tier, its theme and
 * the progress bar, while the streak count decides which other tiers appear as reached. The two
 * need to come from the same state, or the chips and the heading will tell different stories.
 */
export function renderStreakCard(v: PlannerView): string {
  const t = v.tier;
  const th = t.theme;
  // The displayed streak starts at 1. `|| 1` catches a missing value, NaN and 0, and `Math.max`
  // lifts negative numbers, so the tile and the chips below work with a positive count.
  const streak = Math.max(1, v.state.streak || 1);
  // Keeps the record from falling below the running streak when the stored value lags behind: a
  // stored record of 9 with a streak of 12 shows 12. A missing record falls back to 1 first,
  // because `Math.max` with undefined would give NaN.
  const longest = Math.max(v.state.longestStreak || 1, streak);
  // One chip per entry of `STREAK_FLAME_TIERS`, in table order, so that order is also the order of
  // the evolution steps on screen. Each chip uses the theme of its own tier `x`, not of the
  // current tier `t`.
  const chips = STREAK_FLAME_TIERS.map((x) => {
    const current = x.level === t.level;
    const reached = streak >= x.minDays;
    // A null `maxDays` marks an open-ended tier. A tier running from 3 to 6 days reads "3-6h",
    // while one starting at 3 with no upper bound reads "3+h". The test is against null
    // explicitly, so a numeric limit is always printed.
    const range = x.maxDays === null ? `${x.minDays}+h` : `${x.minDays}-${x.maxDays}h`;
    // `current` is tested before `reached` because the current tier's threshold has normally been
    // met as well; the other way round, its highlight would be lost. What remains is a tier whose
    // `minDays` is still above the streak, drawn dashed as locked.
    const look = current
      ? `border-2 ${x.theme.borderClass} ${x.theme.bgClass} ${x.theme.glowClass} ring-2 ring-amber-400`
      : reached
        ? 'border border-slate-200 dark:border-slate-700'
        : 'sp-chip-locked border border-dashed border-slate-300 dark:border-slate-700';
    // `data-state` repeats the same current, reached, locked order as the styling, so a change to
    // one must be made in the other.
    return `<li class="sp-chip flex flex-col items-center gap-1 p-2 rounded-2xl text-center ${look}" data-tier="${x.id}" data-state="${current ? 'current' : reached ? 'reached' : 'locked'}" title="${escapeHtml(`${x.name} (Mulai ${x.minDays} hari)`)}">
  ${flameSvg(x, 22, current)}<span class="text-[10px] font-bold leading-tight ${current ? x.theme.textClass : 'text-slate-700 dark:text-slate-300'}">${escapeHtml(x.name)}</span><span class="text-[10px] text-slate-500 dark:text-slate-400 tabular-nums">${range}</span></li>`;
  }).join('');
  // These three strings branch on `nextTier`, because the highest tier has no name, level or
  // remaining days to show. They hold ready HTML and go into the template below without further
  // escaping.
  const progressLeft = t.nextTier ? `Progres Menuju ${escapeHtml(t.nextTier.name)} (Level ${t.nextTier.level})` : 'Tingkat Api Kosmik Tertinggi';
  // The top tier shows a fixed text here, but the bar below still takes its width from
  // `progressPercent`, so that value has to be 100 at the top for bar and text to agree.
  const progressRight = t.nextTier ? `${t.progressPercent}%` : '100% MAX';
  const under = t.nextTier
    ? `Tersisa <strong>${t.daysToNext} hari</strong> lagi menuju evolusi bentuk api berikutnya.`
    : 'Luar biasa! Konsistensi kamu berada di level legenda.';
  return `<section id="profile-streak-flame-card" class="${CARD} relative overflow-hidden p-5" aria-label="Status Api Belajar">
  <div class="pointer-events-none absolute -top-16 -right-16 w-48 h-48 rounded-full bg-gradient-to-br ${th.auraClass} blur-2xl" aria-hidden="true"></div>
  <div class="relative flex items-start gap-3">
    <span class="w-14 h-14 shrink-0 rounded-2xl border flex items-center justify-center ${th.bgClass} ${th.borderClass} ${th.glowClass}">${flameSvg(t, 34, true)}</span>
    <div class="flex-1 min-w-0">
      <p class="flex flex-wrap items-center gap-1.5 text-[11px]"><span class="sp-level-pill px-2 py-0.5 rounded-full font-extrabold ${th.pillClass}">Level ${t.level} • ${escapeHtml(t.titleEn)}</span><span class="text-slate-600 dark:text-slate-400">Status Api Aktif</span></p>
      <h2 class="sp-tier-name mt-1 text-lg font-extrabold text-slate-900 dark:text-white leading-tight">${escapeHtml(t.name)}</h2>
      <p class="text-xs text-slate-600 dark:text-slate-400 truncate">${escapeHtml(t.description)}</p>
    </div>
    <div class="hidden sm:block text-right"><p class="text-3xl font-black tabular-nums ${th.textClass}">${streak}</p><p class="text-[11px] text-slate-600 dark:text-slate-400">Hari Beruntun</p></div>
  </div>
  <div class="relative mt-4 grid grid-cols-3 gap-2">${figure('Streak Aktif', `${streak} Hari`, th.textClass)}${figure('Rekor Terpanjang', `${longest} Hari`, 'text-slate-900 dark:text-white')}${figure('Total Hari Belajar', `${v.totalDays} Hari`, 'text-emerald-700 dark:text-emerald-400')}</div>
  <div class="relative mt-4 pt-4 border-t border-slate-100 dark:border-slate-800">
    <div class="flex items-center justify-between gap-2 text-xs"><span class="sp-progress-left font-bold text-slate-700 dark:text-slate-300">${progressLeft}</span><span class="sp-progress-right font-black ${th.textClass}">${progressRight}</span></div>
    <div class="mt-2 h-2 rounded-full bg-slate-100 dark:bg-slate-800 overflow-hidden"><div class="sp-card-fill h-full rounded-full ${th.gradientClass}" style="width:${t.progressPercent}%"></div></div>
    <p class="sp-under mt-1.5 text-[11px] text-slate-600 dark:text-slate-400">${under}</p>
  </div>
  <div class="relative mt-4">
    <p class="text-xs font-extrabold text-slate-800 dark:text-slate-200">Tahapan Evolusi Api</p>
    <ol class="mt-2 grid grid-cols-3 sm:grid-cols-6 gap-2">${chips}</ol>
  </div>
  <button type="button" data-sp-act="open-calendar" class="relative mt-4 w-full inline-flex items-center justify-center gap-2 h-11 rounded-xl text-sm font-bold bg-slate-900 text-white dark:bg-white dark:text-slate-900">${ICONS.calendar(16)}<span>Buka Kalender Riwayat Belajar Selamanya</span>${ICONS.chevron(14)}</button>
</section>`;
}

/**
 * Builds only the dialog box, with no backdrop and no opening or closing logic. The day
 * highlighted in the weekly list is the one whose `dayIdx` equals that of `v.curriculum`.
 */
export function renderPlannerModal(v: PlannerView): string {
  const minutes = v.state.targetMinutesDaily;
  // Snaps the stored minutes to the slider's grid: round to the nearest multiple of 15, then clamp
  // to 15 to 180. So 50 becomes 45, 5 rounds to 0 and is lifted to 15, and 200 rounds to 195 and
  // is cut to 180. The limits and the step must match `min`, `max` and `step` on the input.
  // `aria-valuetext` uses the snapped number, so it names the position of the thumb, while the
  // visible label prints the stored minutes.
  const slider = Math.min(180, Math.max(15, Math.round(minutes / 15) * 15));
  const rows = WEEKLY_CURRICULUM.map(
    (d) => `<li class="flex items-center gap-3 p-2.5 rounded-2xl border ${d.dayIdx === v.curriculum.dayIdx ? 'border-amber-300 bg-amber-50/60 dark:border-amber-500/40 dark:bg-amber-500/10' : 'border-slate-200 dark:border-slate-800'}">
  <span class="w-10 h-10 shrink-0 rounded-xl bg-slate-900 text-white dark:bg-white dark:text-slate-900 flex items-center justify-center text-xs font-black">${escapeHtml(d.shortDay)}</span>
  <div class="flex-1 min-w-0"><p class="flex items-center gap-1.5 text-[13px] font-bold text-slate-900 dark:text-white"><span class="text-indigo-600 dark:text-indigo-300">${curriculumIconSvg(d.dayIdx, 16)}</span>${escapeHtml(d.focus)}</p><p class="text-[11px] text-slate-600 dark:text-slate-400">${d.subtests.map(escapeHtml).join(' • ')}</p></div>
  <span class="shrink-0 text-[10px] font-bold px-2 py-0.5 rounded-md bg-emerald-50 text-emerald-700 dark:bg-emerald-500/10 dark:text-emerald-300">Terjadwal</span></li>`,
  ).join('');
  // The slider is marked with `data-sp-minutes` rather than `data-sp-act`, as it reports a value
  // and not a click. The footer button carries the same "close-modal" action as the cross in the
  // header, so a handler going by the action treats both alike, and a new target must be taken
  // from the slider's own events. The label, the slider and the dialog title are tied together by
  // id, so only one copy of this markup should be in the page at a time.
  return `<div class="sp-box ${CARD} overflow-hidden text-slate-900 dark:text-slate-100" role="dialog" aria-modal="true" aria-labelledby="sp-modal-title">
  <header class="flex items-center gap-3 px-4 sm:px-5 py-4 border-b border-slate-200 dark:border-slate-800">
    <span class="w-10 h-10 shrink-0 rounded-xl bg-amber-100 text-amber-700 dark:bg-amber-500/15 dark:text-amber-300 flex items-center justify-center">${ICONS.calendar(20)}</span>
    <div class="flex-1 min-w-0"><h2 id="sp-modal-title" class="text-base sm:text-lg font-extrabold leading-tight">Kurikulum &amp; Rencana Belajar UTBK</h2><p class="text-xs text-slate-600 dark:text-slate-400">Kisi-kisi resmi 7 subtes VEVE Kemendikbudristek</p></div>
    <button type="button" data-sp-act="close-modal" aria-label="Tutup Modal" class="w-10 h-10 shrink-0 rounded-full flex items-center justify-center border border-slate-200 dark:border-slate-700 text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-800">${ICONS.x(18)}</button>
  </header>
  <div class="sp-scroll-70 px-4 sm:px-5 py-4 flex flex-col gap-5" tabindex="0" role="region" aria-labelledby="sp-modal-title">
    <div>
      <div class="flex items-center justify-between gap-2"><label for="study-target-minutes-range" class="text-sm font-bold">Komitmen Waktu Belajar Harian:</label><span id="study-target-minutes-val" class="text-sm font-black text-amber-700 dark:text-amber-400 tabular-nums">${minutes} Menit / Hari</span></div>
      <input id="study-target-minutes-range" data-sp-minutes type="range" min="15" max="180" step="15" value="${slider}" class="sp-range mt-3" aria-valuetext="${slider} Menit / Hari">
      <div class="mt-1 grid grid-cols-4 text-[10px] text-slate-600 dark:text-slate-400"><span>15 Menit (Santai)</span><span class="text-center">45 Menit (Standar)</span><span class="text-center">90 Menit (Intensif)</span><span class="text-right">180 Menit (Ambisius)</span></div>
    </div>
    <div>
      <h3 class="text-sm font-extrabold">Distribusi 7 Hari Belajar UTBK (Siklus Mingguan)</h3>
      <ol class="mt-2 flex flex-col gap-2">${rows}</ol>
    </div>
    <div class="flex items-start gap-3 p-3 rounded-2xl bg-emerald-50 border border-emerald-200 dark:bg-emerald-500/10 dark:border-emerald-500/30">
      <span class="w-9 h-9 shrink-0 rounded-xl bg-emerald-500 text-white flex items-center justify-center">${ICONS.target(18)}</span>
      <p class="text-xs leading-relaxed text-emerald-900 dark:text-emerald-200"><strong>Countdown Resmi SNBT 2027:</strong> Tersisa <strong>${v.daysLeft} hari</strong> lagi menuju hari penentuan. Konsistensi harian 30-45 menit jauh lebih efektif dibanding sistem kebut semalam.</p>
    </div>
  </div>
  <footer class="px-4 sm:px-5 py-3 border-t border-slate-200 dark:border-slate-800">
    <button type="button" data-sp-act="close-modal" class="w-full h-11 rounded-xl text-sm font-bold bg-emerald-700 hover:bg-emerald-800 text-white">Simpan &amp; Lanjutkan Belajar</button>
  </footer>
</div>`;
}

/**
 * Renders one month, chosen by `year` and the zero-based `month0` independently of `v.today`. The
 * previous and next buttons carry no target month, so the caller has to remember the one on show,
 * step it, carry over into the next or previous year, and render again.
 */
export function renderCalendar(v: PlannerView, year: number, month0: number): string {
  const t = v.tier;
  const th = t.theme;
  // Same fallback and clamping as in `renderStreakCard`. Keep the two in step, or the card and the
  // calendar will show different figures for the same state.
  const streak = Math.max(1, v.state.streak || 1);
  const longest = Math.max(v.state.longestStreak || 1, streak);
  const first = keyOf(year, month0, 1);
  // Number of empty cells before day 1 in a grid whose first column is Monday ("Sen"). This relies
  // on `weekdayOf` counting from Sunday as 0. A month starting on Wednesday gives (3 + 6) % 7 = 2
  // blanks, putting day 1 in the third column; one starting on Monday gives 0, and one starting on
  // Sunday gives 6.
  const lead = (weekdayOf(first) + 6) % 7;
  const cells: string[] = [];
  // The blanks take up grid columns so that the dates line up with the weekday header, and are
  // hidden from screen readers because they stand for no date. No blanks follow the last day; the
  // final row simply ends early.
  for (let i = 0; i < lead; i++) cells.push('<li class="sp-cal-blank aspect-square rounded-xl bg-slate-50 dark:bg-slate-800/40" aria-hidden="true"></li>');
  const n = daysInMonth(year, month0);
  for (let d = 1; d <= n; d++) {
    // The same key serves three purposes: looking up the activity history, the comparison with
    // `v.today`, and `data-date`. All three depend on the history being keyed in the format
    // `keyOf` produces.
    const key = keyOf(year, month0, d);
    const day = v.state.activityHistory[key];
    // A day with no entry and a day with a count of 0 are both inactive. The `!!` keeps the result
    // a real boolean; without it, a missing entry would put the text "undefined" into
    // `data-active`.
    const active = !!day && day.count > 0;
    const today = key === v.today;
    let look: string;
    let foot = '';
    // Activity is tested before today, as in the week strip, so today switches from the amber
    // outline to the tier colours as soon as it has a count. Past days also take the colours of
    // the present tier, not of the tier held back then.
    if (active) {
      look = `${th.bgClass} ${th.borderClass} ${th.textClass} border font-black shadow-md`;
      // Shows how often the day was counted, so a count of 3 reads "3x".
      foot = `<span class="text-[9px] font-bold leading-none">${day.count}x</span>`;
    } else if (today) {
      look = 'border-2 border-amber-400 ring-2 ring-amber-300/60 text-amber-700 dark:text-amber-400 font-bold';
      foot = '<span class="text-[10px] leading-none" aria-hidden="true">•</span>';
    } else {
      look = 'border border-slate-100 dark:border-slate-800 text-slate-700 dark:text-slate-300';
    }
    // `data-today` is written only on today's cell and also when that cell is styled as active, so
    // today can still be found after its outline is gone. The key needs no escaping here, being
    // built from the numeric year, month and day.
    cells.push(`<li class="sp-cal-day aspect-square rounded-xl flex flex-col items-center justify-center gap-0.5 text-xs ${look}" data-date="${key}" data-active="${active}"${today ? ' data-today="true"' : ''}><span class="tabular-nums">${d}</span>${foot}</li>`);
  }
  // Same next-tier sentence as `nextLine`, with a different text for the top tier. The result is
  // HTML and is inserted unescaped below.
  const footRight = t.nextTier ? `Butuh <strong>${t.daysToNext} hari</strong> lagi menuju ${escapeHtml(t.nextTier.name)}` : 'Tingkat Api Tertinggi Telah Tercapai';
  // The weekday header is a separate list from the day grid, and the two line up only because both
  // use seven columns with the same gap. Its Monday-first order is what the offset for `lead` is
  // computed for, so starting the week on another day means changing both.
  return `<div class="sp-box ${CARD} overflow-hidden text-slate-900 dark:text-slate-100" role="dialog" aria-modal="true" aria-labelledby="sp-cal-title">
  <header class="flex items-center gap-3 px-4 sm:px-5 py-4 border-b border-slate-200 dark:border-slate-800">
    <span class="w-10 h-10 shrink-0 rounded-xl border flex items-center justify-center ${th.bgClass} ${th.borderClass}">${flameSvg(t, 24, true)}</span>
    <div class="flex-1 min-w-0"><h2 id="sp-cal-title" class="text-base sm:text-lg font-extrabold leading-tight">Kalender Riwayat Belajar &amp; Api Seumur Hidup</h2><p class="text-xs text-slate-600 dark:text-slate-400">Rekam jejak konsistensi persiapan UTBK SNBT 2027</p></div>
    <button type="button" data-sp-act="close-calendar" aria-label="Tutup Kalender" class="w-10 h-10 shrink-0 rounded-full flex items-center justify-center border border-slate-200 dark:border-slate-700 text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-800">${ICONS.x(18)}</button>
  </header>
  <div class="px-4 sm:px-5 py-4 flex flex-col gap-3">
    <div class="grid grid-cols-3 gap-2">${figure('Streak Aktif', `${streak} Hari`, th.textClass)}${figure('Rekor Terbaik', `${longest} Hari`, 'text-slate-900 dark:text-white')}${figure('Total Hari Aktif', `${v.totalDays} Hari`, 'text-emerald-700 dark:text-emerald-400')}</div>
    <div class="flex items-center justify-between gap-2">
      <button type="button" data-sp-act="cal-prev" aria-label="Bulan Lalu" class="inline-flex items-center gap-1 h-9 px-3 rounded-xl text-xs font-bold border border-slate-200 dark:border-slate-700 hover:bg-slate-50 dark:hover:bg-slate-800"><span aria-hidden="true">‹</span><span class="hidden sm:inline">Bulan Lalu</span></button>
      <p id="sp-cal-label" class="text-sm font-extrabold" aria-live="polite">${MONTHS[month0]} ${year}</p>
      <button type="button" data-sp-act="cal-next" aria-label="Bulan Depan" class="inline-flex items-center gap-1 h-9 px-3 rounded-xl text-xs font-bold border border-slate-200 dark:border-slate-700 hover:bg-slate-50 dark:hover:bg-slate-800"><span>Bulan Depan</span><span aria-hidden="true">›</span></button>
    </div>
    <ol class="grid grid-cols-7 gap-1.5 text-center text-[10px] font-bold text-slate-500 dark:text-slate-400" aria-hidden="true">${['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'].map((d) => `<li>${d}</li>`).join('')}</ol>
    <div class="sp-scroll-42" tabindex="0" role="region" aria-label="Kalender bulan ini"><ol id="sp-cal-grid" class="grid grid-cols-7 gap-1.5">${cells.join('')}</ol></div>
  </div>
  <footer class="flex flex-wrap items-center justify-between gap-2 px-4 sm:px-5 py-3 border-t border-slate-200 dark:border-slate-800 text-[11px] text-slate-600 dark:text-slate-400">
    <span>Tingkat Api: <span class="px-1.5 py-0.5 rounded-md border font-bold ${th.bgClass} ${th.borderClass} ${th.textClass}">${escapeHtml(t.name)} (Lvl ${t.level})</span></span>
    <span class="sp-cal-next">${footRight}</span>
  </footer>
</div>`;
}
