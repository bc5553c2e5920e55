/**
 * The exam screen: header labels, the question card with its bottom bar, and the two
 * number grids (side panel and drawer). The card is rebuilt only when the question
 * changes and the grids only when a subtest begins or resumes; everything that
 * happens on one question is an in-place change (see answering.ts), which reuses the
 * markup pieces exported here so a refreshed element equals a freshly rendered one.
 */
import { state } from '../engine/state';
import { escapeHtml } from '../../lib/escape';
import { getCurrentSoal, getCurrentSoalList, getCurrentSubtes, isMathSubtest } from '../engine/current-question';
import { OPTION_LETTERS, type OptionLetter } from '../../types/contract';
import { getCacheBustedImgSrc } from '../platform/set-loader';
import { getSubtesTheme, getSubtesVectorIcon } from '../ui/themes';
import { formatMathText } from './formatter';
import { applyFontSizeToDOM } from './fontsize';
import { playSfx } from '../platform/sounds';
import { saveState } from '../storage/attempt-store';
import { forward } from '../platform/services';
import { toggleCalculator } from './calculator';
import type { Soal, Subtes } from '../../types/soal';

export type Letter = OptionLetter;

// ------------------------------------------------------------ reading the attempt

/** Answers, flags and strike-outs are stored under the uid; the plain id is the fallback key. */
export function questionKey(soal: Soal): string {
  // An empty `uid` counts as missing here, so a question with id 12 and no `uid` is stored under
  // the string "12".
  return soal.uid ? soal.uid : String(soal.id);
}

export function answerOf(soal: Soal): string | undefined {
  // `??` moves on to the plain id only when nothing is stored under the uid; an empty string
  // stored there is returned as it is. Without a `uid` both lookups use the same key.
  return state.answers[questionKey(soal)] ?? state.answers[String(soal.id)];
}

export function isFlagged(soal: Soal): boolean {
  // Unlike an answer, a flag counts when either key holds it, so `false` under the uid does not
  // hide `true` under the plain id. The strict comparison keeps missing entries unflagged.
  return state.flagged[questionKey(soal)] === true || state.flagged[String(soal.id)] === true;
}

/**
 * Takes a ready key rather than a question, so callers pass the result of `questionKey`. There is
 * no second lookup under the plain id, and a question without a strike-out map reads as not
 * struck.
 */
export function isStruck(key: string, letter: string): boolean {
  return state.eliminations[key]?.[letter] === true;
}

export function struckCount(key: string): number {
  const map = state.eliminations[key];
  // Counts values that are `true`, not the keys present: a map of A true, B false and C true gives
  // 2.
  return map ? Object.keys(map).filter((l) => map[l] === true).length : 0;
}

// The header is re-rendered on every move between questions; writing only what changed
// keeps the header and the side panel out of the next frame's style and layout work.
function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el && el.textContent !== text) el.textContent = text;
}

/** What this module last wrote into an element (by key), and the node it began with then. */
const writtenHtml = new WeakMap<Element, { key: string; first: Node | null }>();

/**
 * Writes `build()` unless the element still holds what was written here under `key`.
 * Keyed rather than compared, since emblems carry fresh element ids on every build.
 */
function setHtmlKeyed(id: string, key: string, build: () => string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const last = writtenHtml.get(el);
  // Three things must hold to skip the write: the same key, an element that is not empty, and the
  // very node that was first after the last write. If other code replaced the content in between,
  // the first node differs and the markup is written again, even under an unchanged key.
  if (last && last.key === key && el.firstChild !== null && last.first === el.firstChild) return;
  el.innerHTML = build();
  // Recorded after the write, because `firstChild` has to be the node that the new markup just
  // created. The weak map does not keep an element alive once it is gone from the page.
  writtenHtml.set(el, { key, first: el.firstChild });
}

// ------------------------------------------------------------ header

export function renderExamHeader(): void {
  const sub = getCurrentSubtes();
  if (!sub) return;
  // Positions are stored from zero and shown from one, so position 0 in an order of 7 reads
  // "Subtes 1/7".
  const pos = `Subtes ${state.currentOrderPos + 1}/${state.subtesOrder.length}`;
  setText('tryout-badge-display', `TO ${state.selectedTryoutId}`);
  for (const id of ['subtes-pos-display', 'drawer-subtes-badge', 'desktop-subtes-badge']) setText(id, pos);
  setText('subtes-question-count-display', `${sub.soal.length} Soal`);
  // Kept as a function so that the icon and title are built only when `setHtmlKeyed` decides to
  // write. Each of the three targets then gets its own build, and so its own emblem ids.
  const title = () => `${getSubtesVectorIcon(sub.nama_subtes, 'sm')}<span class="subtes-title-text">${escapeHtml(sub.nama_subtes)}</span>`;
  for (const id of ['subtes-name-display', 'drawer-subtes-name', 'desktop-subtes-name']) setHtmlKeyed(id, `${sub.kode}|${sub.nama_subtes}`, title);

  const calcBtn = document.getElementById('calculator-toggle-btn');
  // `hidden` and `flex` both set the display of the button, so one is always removed when the
  // other is added.
  if (isMathSubtest(sub)) {
    calcBtn?.classList.remove('hidden');
    calcBtn?.classList.add('flex');
  } else {
    calcBtn?.classList.add('hidden');
    calcBtn?.classList.remove('flex');
    // Hiding the button would leave an open calculator on screen, so it is closed as well. This
    // runs on every header render of a subtest that is not a math one.
    toggleCalculator(false);
  }
}

// ------------------------------------------------------------ card pieces (shared with the in-place updates)

const ICON_X =
  '<svg class="w-3.5 h-3.5 shrink-0" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6 6 18"/></svg>';
const ICON_INFO =
  '<svg class="w-3.5 h-3.5 shrink-0" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><circle cx="12" cy="12" r="9"/><path d="M12 11v5M12 7.5h.01"/></svg>';
const ICON_TICK =
  '<svg class="w-4 h-4 shrink-0" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="m5 12.5 4.5 4.5L19 7.5"/></svg>';
const ICON_LIST =
  '<svg class="w-4 h-4 shrink-0" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01"/></svg>';
const SMALL_TICK =
  '<svg viewBox="0 0 24 24" width="12" height="12" fill="none" stroke="currentColor" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="m5 12.5 4.5 4.5L19 7.5"/></svg>';

/** The strike-out header action: a reset button while anything is struck, else the hint. */
export function eliminationHeaderMarkup(count: number): string {
  if (count > 0) {
    return `<button type="button" onclick="CBT.clearEliminations()" title="Bersihkan semua opsi yang dicoret pada butir soal ini" class="elim-reset-btn inline-flex items-center gap-1 h-8 px-2.5 rounded-lg text-xs font-bold whitespace-nowrap border border-rose-200 bg-rose-50 text-rose-700 hover:bg-rose-100 dark:border-rose-500/40 dark:bg-rose-500/10 dark:text-rose-200 dark:hover:bg-rose-500/20">${ICON_X}<span>Reset Coretan (${count})</span></button>`;
  }
  return `<span title="Gunakan tombol ⊘ atau klik kanan pada opsi untuk mencoret pilihan yang salah" class="hidden sm:inline-flex items-center gap-1 text-xs text-slate-500 dark:text-slate-400 whitespace-nowrap">${ICON_INFO}<span>Eliminasi: klik Coret / klik kanan</span></span>`;
}

export type StrikeLabel = 'fresh' | 'reset';

/** Look and label of an option's strike control; `reset` is the wording of the in-place resets. */
export function applyStrikeControl(el: Element, struck: boolean, label: StrikeLabel = 'fresh'): void {
  // The whole class list is replaced, so a class added to the control elsewhere is lost here. The
  // two class texts and the titles must stay equal to those in `strikeControlMarkup`, or a
  // refreshed control would differ from a fresh one.
  el.className = struck ? 'btn-eliminate is-struck' : 'btn-eliminate';
  el.setAttribute('title', struck ? 'Batalkan Coret Opsi' : 'Coret / Eliminasi Opsi Ini');
  // The letter is read from the enclosing option row, as the control does not carry it itself.
  // Outside such a row it becomes an empty string, and the trim in `strikeName` then leaves just
  // "Coret opsi".
  const letter = (el.closest('[data-option-letter]') as HTMLElement | null)?.dataset.optionLetter ?? '';
  el.setAttribute('aria-label', strikeName(letter, struck));
  el.innerHTML = strikeControlInner(struck, label);
}

/** The spoken name starts with the visible label, so voice control finds the control by what it shows. */
function strikeName(letter: string, struck: boolean): string {
  return `${struck ? 'Batal Coret' : 'Coret'} opsi ${letter}`.trim();
}

function strikeControlInner(struck: boolean, label: StrikeLabel): string {
  // A struck option has one wording, so `label` matters only for an option that is not struck.
  if (struck) return 'Batal Coret';
  // The glyph of the fresh form is drawn by the stylesheet, so both forms look alike
  // while their texts stay "Coret" and "⊘ Coret".
  return label === 'reset' ? '<span class="elim-glyph">⊘</span> Coret' : '<span class="elim-glyph" aria-hidden="true"></span>Coret';
}

function strikeControlMarkup(letter: Letter, struck: boolean): string {
  const title = struck ? 'Batalkan Coret Opsi' : 'Coret / Eliminasi Opsi Ini';
  // A span with a button role, because it sits inside the option's `<button>` and HTML does not
  // allow one button within another. A click on it also bubbles to the row's own `onclick` unless
  // the handler stops the event, which it receives as its first argument.
  return `<span role="button" class="btn-eliminate${struck ? ' is-struck' : ''}" title="${title}" aria-label="${strikeName(letter, struck)}" onclick="CBT.toggleElimination(event,'${letter}')">${strikeControlInner(struck, 'fresh')}</span>`;
}

/** Flag button classes: the flagged look is filled amber, the other pale amber with a border. */
export function flagButtonClass(flagged: boolean): string {
  // Shared by the bottom bar and `applyFlagLook`, so a toggled flag button ends up with the same
  // classes as a rendered one.
  return `exam-nav-btn exam-flag-btn${flagged ? ' is-flagged' : ''}`;
}

export function applyFlagLook(flagged: boolean): void {
  // Both lookups are guarded separately, as the button and its box exist only while a question
  // card is on the page. The ids are those written by `bottomBarMarkup`.
  const btn = document.getElementById('btn-exam-flag');
  if (btn) {
    btn.className = flagButtonClass(flagged);
    btn.setAttribute('aria-pressed', String(flagged));
  }
  const box = document.getElementById('flag-check-box');
  if (box) {
    box.className = flagged ? 'flag-check-box is-checked' : 'flag-check-box';
    box.innerHTML = flagged ? SMALL_TICK : '';
  }
}

function optionRowMarkup(letter: Letter, text: string, selected: boolean, struck: boolean): string {
  // Selected and struck are independent, so a row can carry both classes at once.
  const cls = `option-btn${selected ? ' selected' : ''}${struck ? ' eliminated' : ''}`;
  // `return` in `oncontextmenu` hands the handler's result to the browser, where `false`
  // suppresses the context menu. `data-option-letter` is what `applyStrikeControl` looks for when
  // it names the control.
  return `<button type="button" class="${cls}" data-option-letter="${letter}" aria-pressed="${selected}" onclick="CBT.handleOptionClick(event,'${letter}')" oncontextmenu="return CBT.handleOptionRightClick(event,'${letter}')"><span class="option-letter">${letter}</span><span class="option-text">${formatMathText(text)}</span>${strikeControlMarkup(letter, struck)}</button>`;
}

function hasOwnPicture(pertanyaan: string): boolean {
  // The word boundary makes the test match `<img ` and `<IMG>` but not a longer tag name that
  // merely starts with those letters.
  return /<img\b/i.test(pertanyaan);
}

function weightBadge(soal: Soal): string {
  const w = soal.bobot_irt;
  // A weight of 1.5 shows "HOTS: 1.5x". A missing value, NaN, or a number stored as text shows
  // "HOTS: Standar" with the grey tint; the tint below repeats the same test so the two agree.
  const text = typeof w === 'number' && Number.isFinite(w) ? `HOTS: ${w}x` : 'HOTS: Standar';
  const tint =
    typeof w === 'number' && Number.isFinite(w)
      ? 'bg-violet-100 text-violet-700 border-violet-200 dark:bg-violet-500/15 dark:text-violet-200 dark:border-violet-500/30'
      : 'bg-slate-100 text-slate-600 border-slate-200 dark:bg-slate-800 dark:text-slate-300 dark:border-slate-700';
  return `<span class="weight-badge inline-flex items-center h-6 px-2 rounded-md border text-[11px] font-bold tracking-wide whitespace-nowrap ${tint}">${escapeHtml(text)}</span>`;
}

function bottomBarMarkup(idx: number, total: number, flagged: boolean): string {
  const first = idx === 0;
  // With 20 questions, index 19 is the last and gets the collect button in place of the next
  // button. In a subtest of one question index 0 is both first and last, so the previous button is
  // disabled and collect is shown.
  const last = idx >= total - 1;
  const prev = `<button type="button" class="exam-nav-btn exam-prev-btn" onclick="CBT.prevQuestion()"${first ? ' disabled' : ''}><span class="nav-arrow" aria-hidden="true">←</span><span class="hidden sm:inline">Soal Sebelumnya</span><span class="sm:hidden">Sebelumnya</span></button>`;
  const number = `<button type="button" class="exam-nav-btn exam-number-btn" onclick="CBT.openDrawer()" title="Buka Daftar Nomor Soal" aria-label="${idx + 1}/${total} Buka Daftar Nomor Soal">${ICON_LIST}<span>${idx + 1}/${total}</span></button>`;
  const flag = `<button type="button" id="btn-exam-flag" class="${flagButtonClass(flagged)}" aria-pressed="${flagged}" onclick="CBT.toggleFlag()"><span id="flag-check-box" class="flag-check-box${flagged ? ' is-checked' : ''}" aria-hidden="true">${flagged ? SMALL_TICK : ''}</span><span class="hidden sm:inline">RAGU-RAGU</span><span class="sm:hidden">RAGU</span></button>`;
  const next = last
    ? `<button type="button" class="exam-nav-btn exam-collect-btn" onclick="CBT.confirmCollectSubtes()">${ICON_TICK}<span>Kumpulkan</span></button>`
    : `<button type="button" class="exam-nav-btn exam-next-btn" onclick="CBT.nextQuestion()"><span class="hidden sm:inline">Soal Berikutnya</span><span class="sm:hidden">Berikutnya</span><span class="nav-arrow" aria-hidden="true">→</span></button>`;
  return `<nav class="exam-bottom-bar" aria-label="Navigasi soal">${prev}${number}<div class="exam-bar-spacer"></div>${flag}${next}</nav>`;
}

/** The card and bottom bar of the current question, as one markup text. */
export function questionCardMarkup(sub: Subtes, soal: Soal, idx: number): string {
  const total = sub.soal.length;
  // Strike-outs are read through this one key for the header count and for each option row, so the
  // count and the rows come from the same map.
  const key = questionKey(soal);
  const answer = answerOf(soal);
  // Without a name the chip shows the code, and the theme is looked up by it too.
  const chipName = sub.nama_subtes || sub.kode || '';
  const theme = getSubtesTheme(chipName);
  const pertanyaan = String(soal.pertanyaan ?? '');

  const top = `<div class="question-card-top">
<span class="subtes-chip inline-flex items-center gap-1.5 h-7 px-2.5 rounded-lg border text-xs font-bold max-w-full ${escapeHtml(theme.badgeClass)}">${getSubtesVectorIcon(chipName, 'xs')}<span class="truncate">${escapeHtml(chipName)}</span></span>
<span class="question-pos text-sm text-slate-500 dark:text-slate-400 whitespace-nowrap">Butir <strong class="text-slate-900 dark:text-white text-base">${idx + 1}</strong> / ${total}</span>
<div class="ml-auto flex items-center gap-2"><div id="elimination-header-action">${eliminationHeaderMarkup(struckCount(key))}</div>${weightBadge(soal)}</div>
</div>`;

  // The separate picture is left out when the question text already contains an image tag, so a
  // question does not show two pictures.
  const picture =
    soal.gambar && !hasOwnPicture(pertanyaan)
      ? `<div class="question-image-container"><img src="${escapeHtml(getCacheBustedImgSrc(soal.gambar))}" alt="Gambar Soal" decoding="async" loading="lazy"></div>`
      : '';

  const opsi = (soal.opsi ?? {}) as Partial<Record<Letter, string>>;
  // Rows follow the order of `OPTION_LETTERS`, not that of the data, and keys outside that list
  // are dropped. A letter that is present with a null text still gets a row, with empty text; an
  // absent letter gets none.
  const options = OPTION_LETTERS.filter((l) => Object.prototype.hasOwnProperty.call(opsi, l))
    .map((l) => optionRowMarkup(l, String(opsi[l] ?? ''), answer === l, isStruck(key, l)))
    .join('');

  // `tabindex="-1"` lets a script focus the card without adding a tab stop;
  // `renderCurrentQuestion` depends on it when it moves focus here.
  return `<article class="question-card" tabindex="-1" data-focus-home aria-label="Butir ${idx + 1}">
${top}
<div class="question-card-body">
<div class="question-text">${formatMathText(pertanyaan)}</div>
${picture}
<div class="option-list" role="group" aria-label="Pilihan jawaban">${options}</div>
</div>
</article>
${bottomBarMarkup(idx, total, isFlagged(soal))}`;
}

export function renderCurrentQuestion(): void {
  // The header and font size are refreshed before the check below, so they run even when there is
  // no question or no card container to fill.
  renderExamHeader();
  applyFontSizeToDOM();
  const sub = getCurrentSubtes();
  const soal = getCurrentSoal();
  const body = document.getElementById('question-body');
  if (!sub || !soal || !body) return;
  // Focus on a control of the old card (a bottom-bar button, an option) moves to the new card.
  const active = document.activeElement;
  // Must be worked out before the markup is replaced: removing the focused element drops focus to
  // the document body, and afterwards there is no telling where it was.
  const hadFocus = !!active && active !== body && body.contains(active);
  body.innerHTML = questionCardMarkup(sub, soal, state.currentQuestionIdx);
  // Passage tables scroll sideways on phones; a keyboard must be able to scroll them too.
  body.querySelectorAll<HTMLElement>('.question-text .overflow-x-auto').forEach((box) => {
    box.tabIndex = 0;
  });
  // Focus moves only if it was inside the old card, so someone using the side panel keeps their
  // place. `preventScroll` leaves scrolling to `goToQuestion`.
  if (hadFocus) body.querySelector<HTMLElement>('.question-card')?.focus({ preventScroll: true });
  // Attached right after insertion: the error event of a picture is dispatched later,
  // and a broken picture must not leave an empty frame above the options.
  const img = body.querySelector<HTMLImageElement>('.question-image-container img');
  // Hides the whole frame, not just the image. Only the separate picture is covered; images inside
  // the question text are left alone.
  img?.addEventListener('error', () => img.parentElement?.classList.add('hidden'), { once: true });
}

// ------------------------------------------------------------ number grid

export type NavCellKind = 'flagged' | 'answered' | 'current' | 'empty';

export function navCellKind(soal: Soal, idx: number): NavCellKind {
  // The order of the tests is the priority: a flag beats an answer, and an answer beats being the
  // current question. The kind `current` therefore means current with neither flag nor answer, and
  // an empty answer counts as none.
  if (isFlagged(soal)) return 'flagged';
  if (answerOf(soal)) return 'answered';
  if (idx === state.currentQuestionIdx) return 'current';
  return 'empty';
}

const CELL_BASE =
  'nav-cell relative flex items-center justify-center h-11 rounded-xl border text-sm tabular-nums focus:outline-none focus-visible:ring-2 focus-visible:ring-indigo-400';
const CELL_LOOK: Record<NavCellKind, string> = {
  flagged: 'bg-amber-100 border-amber-400 text-amber-800 font-bold hover:bg-amber-200 dark:bg-amber-400/20 dark:border-amber-400 dark:text-amber-200',
  answered: 'bg-indigo-600 border-indigo-600 text-white font-semibold hover:bg-indigo-700 dark:bg-indigo-500 dark:border-indigo-500',
  current: 'bg-indigo-50 border-indigo-300 text-indigo-700 font-bold ring-2 ring-indigo-500 dark:bg-indigo-500/15 dark:border-indigo-400/60 dark:text-indigo-200 dark:ring-indigo-400',
  empty: 'bg-slate-100 border-slate-200 text-slate-600 font-medium hover:bg-slate-200 dark:bg-slate-800 dark:border-slate-700 dark:text-slate-300 dark:hover:bg-slate-700',
};
/**
 * Begins with a space because `cellLook` appends it straight after the look classes.
 */
const CURRENT_RING = ' ring-2 ring-offset-2 ring-slate-900 ring-offset-white dark:ring-white dark:ring-offset-slate-900';
/**
 * `current` and `empty` share a wording since both are unanswered; which one is current is told
 * through `aria-current`.
 */
const CELL_STATE_TEXT: Record<NavCellKind, string> = { flagged: 'ragu-ragu', answered: 'dijawab', current: 'belum dijawab', empty: 'belum dijawab' };

/**
 * What a cell shows, worked out once so that `navCellMarkup` and `updateNavButton` cannot drift
 * apart.
 */
interface CellLook {
  className: string;
  kind: NavCellKind;
  label: string;
  current: boolean;
}

function cellLook(soal: Soal, idx: number): CellLook {
  const kind = navCellKind(soal, idx);
  const current = idx === state.currentQuestionIdx;
  // The `current` look already has a ring of its own, so the extra one is added only where a flag
  // or an answer took priority. Example: index 4, current, flagged and answered, gives the amber
  // look plus this ring and the label "Soal 5, ragu-ragu, dijawab".
  const ring = current && kind !== 'current' ? CURRENT_RING : '';
  const extra = kind === 'flagged' && answerOf(soal) ? ', dijawab' : '';
  return {
    className: `${CELL_BASE} ${CELL_LOOK[kind]}${ring}`,
    kind,
    label: `Soal ${idx + 1}, ${CELL_STATE_TEXT[kind]}${extra}`,
    current,
  };
}

function navCellMarkup(soal: Soal, idx: number): string {
  const look = cellLook(soal, idx);
  // `data-nav-idx` is a data attribute rather than an id because the same markup goes into two
  // panels; `updateNavButton` finds both copies by it. The index counts from zero, the visible
  // number from one.
  return `<button type="button" class="${look.className}" data-nav-idx="${idx}" data-nav-state="${look.kind}" aria-label="${look.label}" aria-current="${look.current ? 'step' : 'false'}" onclick="CBT.goToQuestion(${idx});CBT.closeDrawer()">${idx + 1}</button>`;
}

export function navPanelMarkup(list: Soal[]): string {
  const cells = list.map((s, i) => navCellMarkup(s, i)).join('');
  const dot = (cls: string, text: string) =>
    `<span class="inline-flex items-center gap-1.5"><span class="w-2.5 h-2.5 rounded-full ${cls}" aria-hidden="true"></span>${text}</span>`;
  // The same text serves the side panel and the drawer, so its buttons call `closeDrawer` in both.
  // The collect button closes the drawer before it asks for confirmation.
  return `<div class="grid grid-cols-5 gap-2 p-1" role="group" aria-label="Nomor soal">${cells}</div>
<div class="nav-legend flex flex-wrap items-center justify-center gap-x-4 gap-y-1 mt-4 text-xs text-slate-500 dark:text-slate-400">${dot('bg-indigo-600 dark:bg-indigo-500', 'Dijawab')}${dot('bg-amber-400', 'Ragu-Ragu')}${dot('bg-slate-300 dark:bg-slate-600', 'Belum')}</div>
<button type="button" onclick="CBT.closeDrawer();CBT.confirmCollectSubtes()" class="nav-collect-btn mt-4 w-full inline-flex items-center justify-center gap-2 h-11 rounded-xl font-bold text-sm text-white bg-emerald-700 hover:bg-emerald-800 active:bg-emerald-900 shadow-sm">${ICON_TICK}<span>Kumpulkan Subtes Ini</span></button>`;
}

export function renderNavPanel(): void {
  // Built once and written to each panel that exists. Every cell is replaced, so this loses focus
  // inside the grids; changes to a single question go through `updateNavButton` instead.
  const html = navPanelMarkup(getCurrentSoalList());
  for (const id of ['nav-panel-desktop', 'nav-panel-mobile']) {
    const el = document.getElementById(id);
    if (el) el.innerHTML = html;
  }
}

/** Refreshes one question's cell in both grids with exactly the classes a fresh render gives. */
export function updateNavButton(idx: number): void {
  const soal = getCurrentSoalList()[idx];
  // An index outside the list finds no question and ends here. The integer test also keeps
  // anything but a whole number out of the selector below.
  if (!soal || !Number.isInteger(idx)) return;
  const look = cellLook(soal, idx);
  const cells = document.querySelectorAll<HTMLElement>(`#nav-panel-desktop [data-nav-idx="${idx}"], #nav-panel-mobile [data-nav-idx="${idx}"]`);
  cells.forEach((cell) => {
    // The class text is long and often unchanged, so it is written only when it differs.
    if (cell.className !== look.className) cell.className = look.className;
    cell.setAttribute('data-nav-state', look.kind);
    cell.setAttribute('aria-label', look.label);
    cell.setAttribute('aria-current', look.current ? 'step' : 'false');
  });
}

// ------------------------------------------------------------ navigation

function autoScrollOn(): boolean {
  // Only an explicit `false` turns scrolling off; any other result, `undefined` included, leaves
  // it on.
  return forward('TavimorSettings', 'get', 'autoScroll') !== false;
}

export function goToQuestion(idx: number): void {
  const list = getCurrentSoalList();
  // Rejects fractions, negatives and indexes past the end; with an empty list every index is
  // refused and the state stays untouched.
  if (!Number.isInteger(idx) || idx < 0 || idx >= list.length) return;
  // Kept because the cell being left must be redrawn after the index has changed.
  const old = state.currentQuestionIdx;
  // Going to the question already shown plays no sound, but still redraws the card, saves and
  // scrolls.
  if (idx !== old) playSfx('nav');
  // Set before rendering, since the card and the cell looks all read the index from the state.
  state.currentQuestionIdx = idx;
  renderCurrentQuestion();
  // Moving from index 3 to 4 with both untouched turns cell 3 from `current` to `empty` and cell 4
  // from `empty` to `current`. Done before the index is set, neither cell would change.
  updateNavButton(old);
  updateNavButton(idx);
  saveState();
  if (autoScrollOn()) {
    // Both the question area and the window are reset, so the new question starts at its top
    // whichever of the two scrolls.
    const area = document.getElementById('question-area');
    if (area) area.scrollTop = 0;
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }
}

export function nextQuestion(): void {
  // Does nothing on the last question, nor on an empty list, where the limit is -1.
  if (state.currentQuestionIdx < getCurrentSoalList().length - 1) goToQuestion(state.currentQuestionIdx + 1);
}

export function prevQuestion(): void {
  // Stops at the first question instead of wrapping round to the last.
  if (state.currentQuestionIdx > 0) goToQuestion(state.currentQuestionIdx - 1);
}
