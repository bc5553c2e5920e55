/** The tryout catalogue: the six cards, the featured package's pieces and the catalogue tab. */
import { escapeHtml } from '../lib/escape';
import { TRYOUT_METADATA, findTryoutMeta } from '../core/engine/catalogue';
import { getTryoutStatus, type TryoutStatus } from '../core/storage/score-history';
import { isLoggedIn, requireAuth } from '../core/platform/account';
import { startExam } from '../core/flow/attempt-lifecycle';
import { showCbtToast } from './toast';
import { icon } from './home-icons';
import type { HomeContext } from './home-context';
import type { TryoutMeta } from '../types/soal';

/**
 * Two plain-text lines per package id. They are escaped when the card is rendered, so write `&`
 * here and not `&amp;`. A package without an entry gets a card without the list.
 */
const HIGHLIGHTS: Record<number, [string, string]> = {
  1: ['Standar Utama VEVE / SNPMB 2027', 'Format Lengkap 7 Subtes Sekuensial 195 Menit'],
  2: ['Prediksi Soal HOTS 2027 Terkalibrasi', 'Rasionalisasi ke 4 Target Prodi PTN'],
  3: ['100% Naskah Asli UTBK SNBT (FR Resmi Day 1)', 'Format Lengkap 7 Subtes Sekuensial 195 Menit'],
  4: ['100% Naskah Asli UTBK SNBT (FR Gelombang 2)', 'Pola Bahasa Panda & Diagram Trapesium'],
  5: ['100% Naskah Asli UTBK SNBT (FR Gelombang 3)', 'Kombinatorika Warga RT & Bioteknologi Tropis'],
  6: ['100% Naskah Asli UTBK SNBT (FR Gelombang 4 & 5)', 'Kinematika Papasan & Model Debit Tandon Silinder'],
};

/** Tile colours per catalogue accent, with their dark forms (the catalogue's own chip colours are light-only). */
const ACCENT: Record<string, { tile: string; chip: string }> = {
  indigo: { tile: 'from-indigo-500 to-indigo-700', chip: 'bg-indigo-50 text-indigo-700 border-indigo-200 dark:bg-indigo-500/10 dark:text-indigo-300 dark:border-indigo-500/30' },
  purple: { tile: 'from-purple-500 to-purple-700', chip: 'bg-purple-50 text-purple-700 border-purple-200 dark:bg-purple-500/10 dark:text-purple-300 dark:border-purple-500/30' },
  emerald: { tile: 'from-emerald-500 to-emerald-700', chip: 'bg-emerald-50 text-emerald-700 border-emerald-200 dark:bg-emerald-500/10 dark:text-emerald-300 dark:border-emerald-500/30' },
  blue: { tile: 'from-blue-500 to-blue-700', chip: 'bg-blue-50 text-blue-700 border-blue-200 dark:bg-blue-500/10 dark:text-blue-300 dark:border-blue-500/30' },
  amber: { tile: 'from-amber-500 to-orange-600', chip: 'bg-amber-50 text-amber-800 border-amber-200 dark:bg-amber-500/10 dark:text-amber-300 dark:border-amber-500/30' },
  rose: { tile: 'from-rose-500 to-rose-700', chip: 'bg-rose-50 text-rose-700 border-rose-200 dark:bg-rose-500/10 dark:text-rose-300 dark:border-rose-500/30' },
};

/**
 * String() makes any value usable as a key: a missing accentColor becomes 'undefined', which is
 * not in the table, and the indigo pair is used. The card therefore gets a tile and a chip class
 * whatever the catalogue holds.
 */
function accent(meta: TryoutMeta): { tile: string; chip: string } {
  return ACCENT[String((meta as { accentColor?: unknown }).accentColor)] ?? ACCENT.indigo;
}

/**
 * Pads to at least two digits for the number tile: 4 gives '04', 12 stays '12'.
 */
const two = (id: number) => String(id).padStart(2, '0');

/** The answered share in whole per cent (halves upwards), at most 100. */
export function answeredPercent(s: Pick<TryoutStatus, 'answered' | 'total'>): number {
  // A total of zero or less is replaced by 1, so the division cannot give NaN or Infinity, which
  // would end up in the label and in the bar's CSS width.
  const total = s.total > 0 ? s.total : 1;
  // Adding 0.5 before the floor rounds to the nearest whole number: 47 of 155 is 30.32, plus 0.5
  // is 30.82, so 30; 1 of 155 is 0.65, plus 0.5 is 1.15, so 1. The cap keeps the progress bar
  // inside its track when answered exceeds total.
  return Math.min(100, Math.floor((s.answered / total) * 100 + 0.5));
}

/**
 * Prints a finite number as it stands, without rounding, so 612.45 stays '612.45'. The type test,
 * in place of a truthiness test, lets a score of 0 show as '0'; null and NaN give the dash.
 */
function scoreText(s: TryoutStatus): string {
  return typeof s.lastScore === 'number' && Number.isFinite(s.lastScore) ? String(s.lastScore) : '—';
}

/** The test hook of every package element: the stored attempt's state on this device. */
export function attemptState(s: TryoutStatus): 'fresh' | 'running' | 'finished' {
  // finished is tested first because a completed attempt can still have started set. Sign-in and
  // coming-soon play no part here, so the value can differ from the card state that the user sees.
  return s.finished ? 'finished' : s.started ? 'running' : 'fresh';
}

/**
 * The tones for badge(). Each names its light and dark colours together, so a changed colour needs
 * both halves changed.
 */
const AMBER = 'bg-amber-50 text-amber-700 border-amber-200 dark:bg-amber-500/10 dark:text-amber-300 dark:border-amber-500/30';
const GREEN = 'bg-emerald-50 text-emerald-700 border-emerald-200 dark:bg-emerald-500/10 dark:text-emerald-300 dark:border-emerald-500/30';
const GREY = 'bg-slate-100 text-slate-600 border-slate-200 dark:bg-slate-800 dark:text-slate-300 dark:border-slate-700';

/**
 * The body goes in as HTML because callers pass icon markup in front of the text. Any variable
 * text must therefore be escaped by the caller.
 */
function badge(tone: string, body: string): string {
  return `<span class="inline-flex items-center gap-1 h-6 px-2 rounded-full border text-[11px] font-bold whitespace-nowrap ${tone}">${body}</span>`;
}

/**
 * Shape and type only, without colours, so that each variant can append its own. The disabled
 * coming-soon button uses it directly with grey colours.
 */
const PRIMARY = 'inline-flex items-center justify-center gap-2 min-h-11 py-2 px-4 rounded-xl text-sm font-bold text-center leading-snug transition-colors';
const DARK_BTN = `${PRIMARY} bg-slate-900 hover:bg-slate-800 text-white dark:bg-slate-100 dark:hover:bg-white dark:text-slate-900`;
const GREEN_BTN = `${PRIMARY} bg-emerald-700 hover:bg-emerald-800 text-white shadow-sm shadow-emerald-600/25`;
const AMBER_BTN = `${PRIMARY} bg-amber-500 hover:bg-amber-600 text-white shadow-sm shadow-amber-500/25`;
/**
 * Stands apart from PRIMARY because it is font-semibold where PRIMARY is font-bold. With both
 * classes on one element, the order in the stylesheet would decide between them, not the order in
 * this string.
 */
const GHOST_BTN =
  'inline-flex items-center justify-center gap-2 min-h-11 py-2 px-4 rounded-xl text-sm font-semibold text-center leading-snug border border-slate-200 dark:border-slate-700 text-slate-700 dark:text-slate-200 bg-white dark:bg-slate-900 hover:bg-slate-50 dark:hover:bg-slate-800 transition-colors';
/**
 * A fixed square as tall as the minimum height of the labelled buttons, so the two line up in a
 * row. It leaves no room for text, so its buttons need an aria-label.
 */
const ICON_BTN =
  'inline-flex items-center justify-center w-11 h-11 shrink-0 rounded-xl border border-slate-200 dark:border-slate-700 text-slate-600 dark:text-slate-300 bg-white dark:bg-slate-900 hover:bg-slate-50 dark:hover:bg-slate-800 transition-colors';

/**
 * What the card offers the user, as opposed to attemptState, which describes the stored attempt
 * alone. 'ready' has no case of its own in the switches below: it is their default, so a state
 * added here without a case would be shown as ready.
 */
type CardState = 'soon' | 'locked' | 'running' | 'finished' | 'ready';

/**
 * The order of the tests is the priority. A coming-soon package with a started attempt is 'soon',
 * and a signed-out user with 3 answers in a running attempt gets 'locked', not 'running'.
 */
function cardState(meta: TryoutMeta, s: TryoutStatus, ctx: Pick<HomeContext, 'needsSignIn'>): CardState {
  if (meta.comingSoon === true) return 'soon';
  if (ctx.needsSignIn) return 'locked';
  // The finished flag has to be excluded here, since a completed attempt may have both flags set;
  // it then falls to the next line.
  if (s.started && !s.finished) return 'running';
  if (s.finished) return 'finished';
  return 'ready';
}

function cardBadge(st: CardState, meta: TryoutMeta, s: TryoutStatus): string {
  switch (st) {
    case 'soon':
      return badge(AMBER, '⏳ Validasi Bank Soal VEVE');
    case 'locked':
      return badge(GREY, `${icon('lock', 'w-3.5 h-3.5')}Wajib Masuk Akun`);
    case 'running':
      // The percentage comes from the same function as the featured package's progress bar, so
      // both show the same figure for one attempt.
      return badge(AMBER, `${icon('clock', 'w-3.5 h-3.5')}Aktif (${answeredPercent(s)}%)`);
    case 'finished':
      return badge(GREEN, `${icon('check', 'w-3.5 h-3.5')}Skor: ${escapeHtml(scoreText(s))}`);
    default:
      // Reached for 'ready' only. Package 1 is worded as the free national one.
      return badge(GREEN, meta.id === 1 ? 'Gratis Nasional' : 'Siap Diuji');
  }
}

/**
 * Two kinds of wiring are used. The onclick strings call a global CBT object, which must exist by
 * the time of the click, while the sign-in button only carries data attributes. The id is written
 * unquoted into the script text, so it has to be a number.
 */
function cardButtons(st: CardState, meta: TryoutMeta): string {
  const id = meta.id;
  switch (st) {
    case 'soon':
      // Has neither an onclick nor a data-home-act, so besides being disabled it names no action
      // that could run.
      return `<button type="button" disabled title="Paket soal sedang dalam kurasi &amp; kalibrasi bank soal standar VEVE" class="${PRIMARY} w-full bg-slate-100 text-slate-400 dark:bg-slate-800 dark:text-slate-500 cursor-not-allowed">Segera Hadir</button>`;
    case 'locked':
      // Makes no CBT call: the button states its act and the package id as data, so the start can
      // wait for sign-in.
      return `<button type="button" data-home-act="tryout-signin" data-id="${id}" class="${DARK_BTN} w-full">${icon('lock', 'w-4 h-4')}<span>${id === 1 ? 'Masuk Akun (Gratis)' : 'Masuk Akun'}</span></button>`;
    case 'running':
      // Resuming and resetting are separate calls. The reset button uses the same startExam(true,
      // id) call as a first start, and its aria-label stands in for the missing text.
      return `<div class="flex gap-2"><button type="button" onclick="CBT.resumeTryout(${id})" class="${AMBER_BTN} flex-1">${icon('play', 'w-4 h-4')}<span>Lanjutkan</span></button><button type="button" onclick="CBT.startExam(true, ${id})" title="Reset" aria-label="Reset" class="${ICON_BTN}">${icon('restart', 'w-[18px] h-[18px]')}</button></div>`;
    case 'finished':
      // min-w-0 lets this button shrink below the width of its label, without which the truncate
      // on the label would have no effect beside the fixed-size icon button.
      return `<div class="flex gap-2"><button type="button" onclick="CBT.viewResultTryout(${id})" class="${GREEN_BTN} flex-1 min-w-0 px-3 gap-1.5 text-[13px]">${icon('chart', 'w-4 h-4')}<span class="truncate">Pembahasan</span></button><button type="button" onclick="CBT.startExam(true, ${id})" title="Ulangi simulasi" aria-label="Ulangi simulasi" class="${ICON_BTN}">${icon('restart', 'w-[18px] h-[18px]')}</button></div>`;
    default:
      // Labels and titles in these templates are HTML, so an ampersand is written `&amp;` and
      // reads back as 'Pembahasan & AI Tutor'.
      return `<div class="flex flex-col gap-2"><button type="button" onclick="CBT.startExam(true, ${id})" class="${GREEN_BTN} w-full">${icon('play', 'w-4 h-4')}<span>Mulai Simulasi</span></button><button type="button" onclick="CBT.showReview(0, ${id})" title="Buka Pembahasan Soal &amp; Asisten Tavro AI" class="${GHOST_BTN} w-full">${icon('book', 'w-4 h-4')}<span>Pembahasan &amp; AI Tutor</span></button></div>`;
  }
}

const DOT = '<span class="w-1 h-1 rounded-full bg-slate-300 dark:bg-slate-600" aria-hidden="true"></span>';

export function renderTryoutCard(meta: TryoutMeta, ctx: Pick<HomeContext, 'needsSignIn'>, status?: TryoutStatus): string {
  // A status that is passed in is used as it is; the stored one is read only when the argument is
  // null or undefined. A caller that already holds the status thus avoids the lookup, and tests
  // need no stored attempt.
  const s = status ?? getTryoutStatus(meta.id);
  // Worked out once and handed to both badge and buttons, so the two cannot disagree. data-state
  // is taken from attemptState instead: a signed-out user's running attempt shows the lock but
  // keeps data-state 'running'.
  const st = cardState(meta, s, ctx);
  const a = accent(meta);
  // Undefined for an id outside the table in spite of the declared type, hence the test before the
  // list is built.
  const lines = HIGHLIGHTS[meta.id];
  const highlights = lines
    ? `<ul class="mt-3 space-y-1.5">${lines
        .map((l) => `<li class="flex items-start gap-2 text-xs text-slate-600 dark:text-slate-300"><span class="mt-1.5 w-1.5 h-1.5 shrink-0 rounded-full bg-emerald-500" aria-hidden="true"></span><span>${escapeHtml(l)}</span></li>`)
        .join('')}</ul>`
    : '';
  // Catalogue texts pass through escapeHtml, in the title attribute as well as in the heading; ids
  // and figures are inserted directly. The mt-auto on the last block pushes the buttons to the
  // bottom, so cards stretched to one height in a grid row have them level.
  return `<article class="tryout-card relative flex flex-col rounded-3xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 p-5 shadow-sm hover:shadow-lg hover:-translate-y-0.5 transition duration-200" data-tryout="${meta.id}" data-state="${attemptState(s)}">
  <div class="flex items-center gap-2.5">
    <span class="w-11 h-11 shrink-0 rounded-2xl bg-gradient-to-br ${a.tile} text-white font-black text-base flex items-center justify-center shadow-sm tabular-nums">${two(meta.id)}</span>
    <span class="px-2 py-0.5 rounded-lg border text-[11px] font-bold whitespace-nowrap ${a.chip}">${escapeHtml(meta.badge)}</span>
    <span class="ml-auto">${cardBadge(st, meta, s)}</span>
  </div>
  <h3 class="mt-4 text-[15px] font-bold text-slate-900 dark:text-white truncate" title="${escapeHtml(meta.title)}">${escapeHtml(meta.title)}</h3>
  <p class="mt-1 text-sm text-slate-500 dark:text-slate-400 line-clamp-2">${escapeHtml(meta.subtitle)}</p>
  <div class="mt-3 flex flex-wrap items-center gap-2 text-xs font-semibold text-slate-600 dark:text-slate-300 tabular-nums"><span>${meta.totalSoal} Soal</span>${DOT}<span>${meta.totalWaktu} Menit</span>${DOT}<span>${meta.totalSubtes} Subtes</span></div>
  ${highlights}
  <div class="mt-auto pt-4"><div class="pt-4 border-t border-slate-100 dark:border-slate-800">${cardButtons(st, meta)}</div></div>
</article>`;
}

/**
 * Three HTML fragments for the caller to place. The progress block is an empty string unless an
 * attempt is running, and the buttons may be two siblings without a wrapper, so the surrounding
 * element has to lay them out.
 */
export interface FlagshipPieces {
  flagshipStatusBadge: string;
  flagshipProgress: string;
  flagshipActionButtons: string;
}

/** The featured package's badge, progress block and buttons (no coming-soon state here). */
export function flagshipPieces(ctx: Pick<HomeContext, 'needsSignIn' | 'flagship' | 'flagshipStatus'>): FlagshipPieces {
  const m = ctx.flagship;
  const s = ctx.flagshipStatus;
  const id = m.id;
  // Escaped once for the labels below, where the badge serves as the package's short name: a badge
  // of 'TryOut 1' gives 'Mulai Simulasi TryOut 1 (195 Menit)'.
  const b = escapeHtml(m.badge);
  // Tested before the attempt's state, in the same order as cardState, so a signed-out user sees
  // neither progress nor score of a stored attempt.
  if (ctx.needsSignIn) {
    return {
      flagshipStatusBadge: badge(AMBER, `${icon('lock', 'w-3.5 h-3.5')}Wajib Masuk Akun`),
      flagshipProgress: '',
      flagshipActionButtons: `<button type="button" data-home-act="tryout-signin" data-id="${id}" class="${DARK_BTN} w-full sm:w-auto">${icon('lock', 'w-4 h-4')}<span>${id === 1 ? `Masuk Akun untuk Mulai ${b} (Gratis)` : `Masuk Akun untuk Akses ${b}`}</span></button>`,
    };
  }
  // The same condition decides the 'running' card and the resume banner in the tab; change them
  // together, or the page will contradict itself about one attempt.
  if (s.started && !s.finished) {
    // Used twice, as the label and as the width of the bar: 62 of 155 gives '40% Selesai (62/155)'
    // and width:40%.
    const p = answeredPercent(s);
    return {
      flagshipStatusBadge: badge(AMBER, `${icon('clock', 'w-3.5 h-3.5')}Sedang Berjalan • ${s.answered}/${s.total} Soal`),
      flagshipProgress: `<div class="mt-5 p-4 rounded-2xl bg-amber-50/70 dark:bg-amber-500/5 border border-amber-200/70 dark:border-amber-500/20">
  <div class="flex items-center justify-between gap-3 text-xs font-semibold"><span class="text-slate-600 dark:text-slate-300">Progres Pengerjaan Subtes</span><span class="text-amber-700 dark:text-amber-300 tabular-nums whitespace-nowrap">${p}% Selesai (${s.answered}/${s.total})</span></div>
  <div class="mt-2 h-2.5 rounded-full bg-amber-100 dark:bg-slate-800 overflow-hidden"><div class="h-full rounded-full bg-gradient-to-r from-amber-400 to-orange-500" style="width:${p}%"></div></div>
</div>`,
      flagshipActionButtons: `<button type="button" onclick="CBT.resumeTryout(${id})" class="${AMBER_BTN}">${icon('play', 'w-4 h-4')}<span>Lanjutkan Simulasi (TryOut ${id})</span></button><button type="button" onclick="CBT.startExam(true, ${id})" title="Mulai Ulang Simulasi" class="${GHOST_BTN}">${icon('restart', 'w-4 h-4')}<span>Reset</span></button>`,
    };
  }
  // Needs no look at started: an attempt marked finished lands here either way. Without a stored
  // score the badge ends in the dash from scoreText.
  if (s.finished) {
    return {
      flagshipStatusBadge: badge(GREEN, `${icon('check', 'w-3.5 h-3.5')}Selesai • Terkalibrasi IRT: ${escapeHtml(scoreText(s))}`),
      flagshipProgress: '',
      flagshipActionButtons: `<button type="button" onclick="CBT.viewResultTryout(${id})" class="${GREEN_BTN}">${icon('chart', 'w-4 h-4')}<span>Buka Pembahasan &amp; Rapor Nilai</span></button><button type="button" onclick="CBT.startExam(true, ${id})" title="Ulangi simulasi" class="${GHOST_BTN}">${icon('restart', 'w-4 h-4')}<span>Ulangi</span></button>`,
    };
  }
  // What remains is an attempt neither started nor finished, so the offer is a first start or the
  // explanations.
  return {
    flagshipStatusBadge: badge(GREEN, `${icon('check', 'w-3.5 h-3.5')}${id === 1 ? 'Resmi SNPMB • Akses Terbuka (Gratis Nasional)' : 'Siap Diuji • Akses Terbuka'}`),
    flagshipProgress: '',
    flagshipActionButtons: `<button type="button" onclick="CBT.startExam(true, ${id})" class="${GREEN_BTN}">${icon('play', 'w-4 h-4')}<span>Mulai Simulasi ${b} (${m.totalWaktu} Menit)</span></button><button type="button" onclick="CBT.showReview(0, ${id})" title="Lihat Pembahasan Soal &amp; Tanya Tavro AI" class="${GHOST_BTN}">${icon('book', 'w-4 h-4')}<span>Pembahasan &amp; AI Tutor</span></button>`,
  };
}

/** The catalogue tab around the cards; `cardsHtml` and `footerHtml` come from the render. */
export function tryoutTabHtml(ctx: Pick<HomeContext, 'flagship' | 'flagshipStatus'>, cardsHtml: string, footerHtml: string): string {
  // Taken from the catalogue and shown in two places in the header, so adding a package updates
  // both without touching the markup.
  const n = TRYOUT_METADATA.length;
  const f = ctx.flagship;
  const s = ctx.flagshipStatus;
  // Looks at the featured package's attempt only. An attempt running on another package brings up
  // no banner here, though its own card still offers to continue.
  const resume =
    s.started && !s.finished
      ? `<section class="home-resume-banner mt-4 flex flex-col sm:flex-row sm:items-center gap-4 p-4 sm:p-5 rounded-3xl border border-amber-200 dark:border-amber-500/30 bg-gradient-to-r from-amber-50 to-orange-50 dark:from-amber-500/10 dark:to-slate-900">
  <div class="flex items-center gap-3 min-w-0 flex-1">
    <span class="w-12 h-12 shrink-0 rounded-2xl bg-gradient-to-br from-amber-400 to-orange-500 text-white font-black text-lg flex items-center justify-center shadow-sm tabular-nums">${two(f.id)}</span>
    <div class="min-w-0">
      <span class="inline-flex items-center gap-1.5 px-2 py-0.5 rounded-full bg-amber-100 dark:bg-amber-500/20 text-amber-800 dark:text-amber-200 text-[11px] font-bold"><span class="w-1.5 h-1.5 rounded-full bg-amber-500 animate-pulse"></span>Sesi Sedang Berjalan</span>
      <h3 class="mt-1 font-bold text-slate-900 dark:text-white truncate">${escapeHtml(f.title)}</h3>
      <p class="text-xs text-slate-600 dark:text-slate-300">Progres: ${s.answered}/${s.total} Soal • Lanjutkan pengerjaan simulasi aktifmu</p>
    </div>
  </div>
  <button type="button" onclick="CBT.resumeTryout(${f.id})" class="${AMBER_BTN} shrink-0">Lanjutkan Sekarang <span aria-hidden="true">→</span></button>
</section>`
      : '';
  // Inserts its three arguments unescaped, since the last one is icon markup. The calls below pass
  // fixed text; variable text would have to be escaped first.
  const note = (title: string, body: string, ic: string) =>
    `<div class="flex gap-3 p-4 rounded-2xl bg-slate-50 dark:bg-slate-800/60 border border-slate-100 dark:border-slate-800"><span class="w-9 h-9 shrink-0 rounded-xl bg-white dark:bg-slate-900 text-emerald-600 dark:text-emerald-400 flex items-center justify-center ring-1 ring-slate-200 dark:ring-slate-700">${ic}</span><p class="text-sm text-slate-600 dark:text-slate-300"><strong class="text-slate-900 dark:text-white">${title}</strong> ${body}</p></div>`;
  // cardsHtml and footerHtml are inserted as finished markup, so their text must already be
  // escaped. The cards become the grid's items, while the footer follows the closing tag of the
  // max-width container and is not held to its width.
  return `<div class="max-w-7xl mx-auto px-4 sm:px-6 pt-5 sm:pt-7">
  <section class="relative overflow-hidden rounded-3xl bg-gradient-to-br from-slate-900 via-slate-900 to-emerald-950 dark:border dark:border-slate-800 text-white p-5 sm:p-7 flex flex-col md:flex-row md:items-center gap-5">
    <div class="home-banner-glow" aria-hidden="true"></div>
    <div class="relative min-w-0 flex-1">
      <div class="flex flex-wrap items-center gap-2 text-xs font-semibold"><span class="px-2.5 py-1 rounded-full bg-emerald-400/15 text-emerald-300 border border-emerald-400/30">Standar Resmi VEVE / SNPMB</span><span class="text-slate-300">• ${n} Paket Tersedia</span></div>
      <h1 class="mt-3 text-2xl sm:text-3xl font-extrabold tracking-tight">Katalog Lengkap Paket TryOut</h1>
      <p class="mt-2 text-sm text-slate-300 max-w-2xl">Asesmen terstandar IRT Skala 200–1000, 7 subtes sekuensial 195 menit. Uji kesiapanmu dengan paket simulasi resmi VEVE, prediksi HOTS, dan paket naskah asli.</p>
    </div>
    <div class="relative shrink-0 flex flex-col items-start md:items-end gap-1.5">
      <span class="inline-flex items-center gap-2 px-3.5 py-2 rounded-2xl bg-white/10 border border-white/15 backdrop-blur"><span class="w-2 h-2 rounded-full bg-emerald-400 shadow-[0_0_0_4px_rgba(52,211,153,0.2)]"></span><span class="font-extrabold tabular-nums">${n} Paket</span><span class="text-emerald-300 text-sm font-semibold">Aktif</span></span>
      <span class="text-[11px] text-slate-400 font-medium">Kalibrasi IRT 200–1000</span>
    </div>
  </section>
  ${resume}
  <div class="mt-5 grid grid-cols-1 md:grid-cols-2 lg:grid-cols-3 gap-4 sm:gap-5">${cardsHtml}</div>
  <section class="mt-6 p-5 sm:p-6 rounded-3xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900">
    <h2 class="font-bold text-slate-900 dark:text-white">Format Ujian Berstandar Resmi SNPMB / VEVE</h2>
    <p class="text-xs text-slate-500 dark:text-slate-400 mt-0.5">Ketentuan teknis pelaksanaan seleksi nasional berbasis tes komputer</p>
    <div class="mt-4 grid gap-3 md:grid-cols-2">
      ${note('Urutan Subtes Diacak Terkalibrasi:', 'Sistem mengacak urutan dari 7 subtes saat simulasi dimulai untuk menguji daya tahan kognitif adaptif.', icon('layers', 'w-[18px] h-[18px]'))}
      ${note('Timer Mandiri Tiap Subtes:', 'Waktu berjalan independen per-subtes dan jawaban otomatis terkumpul saat waktu mundur habis.', icon('clock', 'w-[18px] h-[18px]'))}
    </div>
  </section>
</div>
${footerHtml}`;
}

/** The sign-in start of a package: the gate when signed out, else a fresh start. */
export function handleTryoutClick(tryoutId: unknown): void {
  // The id may come in as a string, such as '4' from a data attribute. It is converted first
  // because the comparisons with 1 below are strict.
  const id = Number(tryoutId);
  const meta = findTryoutMeta(id);
  const title = meta ? meta.title : `Paket TryOut ${id}`;
  // The gate applies only where an AuthService is present on window; without one, the click goes
  // straight on to the start.
  if (window.AuthService && !isLoggedIn()) {
    // The action calls this function again instead of startExam, so the sign-in and coming-soon
    // checks are repeated after sign-in. A click on package 4 first asks for sign-in, and the
    // second pass then reaches startExam(true, 4).
    requireAuth(
      () => handleTryoutClick(id),
      id === 1 ? 'Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.' : 'Masuk terlebih dahulu untuk mengakses paket tryout.',
    );
    // Without this return the attempt would start behind the sign-in request.
    return;
  }
  // Stands before the coming-soon check, so that flag does not hold back package 1 on this path.
  if (id === 1) {
    // The promise is deliberately left unawaited: the function returns at once, and its callers
    // cannot tell from it when the attempt is ready.
    void startExam(true, 1);
    return;
  }
  if (meta?.comingSoon === true) {
    showCbtToast(`Paket ${title} sedang dalam kurasi resmi standar VEVE. Belum dapat dibuka.`);
    // The notice takes the place of the start; falling through would open a package that is still
    // marked as coming soon.
    return;
  }
  // Passes the same first argument as the reset and repeat buttons, so this path begins a new
  // attempt and does not resume a running one.
  void startExam(true, id);
}
