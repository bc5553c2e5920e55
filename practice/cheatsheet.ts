/**
 * The cheat sheet: a side drawer of key formulas and language rules with one tab per
 * subtest, a search across every card and a one-tap copy of a card's formula. It reads
 * and writes no storage and sends no request, so it works signed out and offline; its
 * tab and search live in memory for the life of the page.
 *
 * This module loads before the core. It puts `openCheatSheet`/`closeCheatSheet` on a
 * provisional `CBT` record; the core later replaces that record whole with its own
 * facade, which forwards the same two members here.
 */
import { escapeHtml } from '../lib/escape';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';
import { CATEGORY_ORDER, CHEATSHEET_DATABASE, type CheatSheetCard, type CheatSheetCode } from './cheatsheet-data';
import { releaseFocus, trapFocus } from '../core/ui/focus';

export { CHEATSHEET_DATABASE };

const OVERLAY_ID = 'cheatsheet-drawer-overlay';
const SEARCH_ID = 'cheatsheet-search-input';
const PILLS_ID = 'cheatsheet-tab-pills';
const LIST_ID = 'cheatsheet-cards-container';
const LOCK = 'cheatsheet';
/**
 * Time in milliseconds that a copy button keeps its confirmation look. A second tap within it
 * starts the full wait again.
 */
const CONFIRM_MS = 1800;

export interface ShownCard extends CheatSheetCard {
  catKode: CheatSheetCode;
}

/**
 * Survives closing the drawer. While a search has hits to show, this tab doesn't limit the cards,
 * but it is kept for when the search is cleared.
 */
let activeTab: CheatSheetCode = 'PK';
/**
 * The text as typed; `chooseCards` trims and lowercases its own copy, so the field and this value
 * stay equal.
 */
let searchQuery = '';
/** Pending restore of each copy button's label, so a second tap restarts the wait. */
const confirmTimers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Tab keys arrive as unknown values from page attributes and outside callers, so they are checked
 * at run time before they index the database. The cast widens the list because `includes` on a
 * list of literal codes would not accept a plain string.
 */
function isCode(v: unknown): v is CheatSheetCode {
  return typeof v === 'string' && (CATEGORY_ORDER as readonly string[]).includes(v);
}

/** The cards to show for a tab and a raw search text (the search spans every tab). */
export function chooseCards(tab: CheatSheetCode, query: string): ShownCard[] {
  const q = query.trim().toLowerCase();
  // Blank text counts as no search, so only the tab's own cards are returned. Each card is spread
  // into a new object, which keeps `catKode` out of the shared database.
  if (!q) return CHEATSHEET_DATABASE[tab].cards.map((c) => ({ ...c, catKode: tab }));
  const hits: ShownCard[] = [];
  // Hits follow the category order and then the card order within it; there is no ranking by
  // relevance.
  for (const code of CATEGORY_ORDER) {
    for (const c of CHEATSHEET_DATABASE[code].cards) {
      const fields = [c.title, c.tag, c.formula, c.desc, c.tips ?? ''];
      // Fields are tested one by one, so a query can't match across the end of a title and the
      // start of a tag. `some` stops at the first match, so a card that matches in several fields
      // is still listed once. For example, " Koma " becomes "koma" and finds "Koma" in a title.
      if (fields.some((f) => f.toLowerCase().includes(q))) hits.push({ ...c, catKode: code });
    }
  }
  return hits;
}

const ICON_X = '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M18 6 6 18M6 6l12 12"/></svg>';
const ICON_SEARCH = '<svg viewBox="0 0 24 24" width="18" height="18" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" aria-hidden="true"><circle cx="11" cy="11" r="7"/><path d="m20 20-3.5-3.5"/></svg>';
const ICON_COPY = '<svg viewBox="0 0 24 24" width="14" height="14" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><rect x="9" y="9" width="11" height="11" rx="2"/><path d="M5 15V5a2 2 0 0 1 2-2h10"/></svg>';
const ICON_CHECK = '<svg viewBox="0 0 24 24" width="14" height="14" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M20 6 9 17l-5-5"/></svg>';

/**
 * The idle and done looks are complete class strings, because `copyFormula` assigns `className`
 * whole. Anything both states need must stand in both strings.
 */
const COPY_IDLE = 'cs-copy-btn inline-flex items-center gap-1 shrink-0 h-8 px-2.5 rounded-lg text-xs font-bold border border-slate-200 dark:border-slate-700 text-slate-700 dark:text-slate-200 bg-white dark:bg-slate-800 hover:bg-slate-50 dark:hover:bg-slate-700';
const COPY_DONE = 'cs-copy-btn inline-flex items-center gap-1 shrink-0 h-8 px-2.5 rounded-lg text-xs font-bold border border-emerald-300 dark:border-emerald-500/40 text-emerald-700 dark:text-emerald-300 bg-emerald-50 dark:bg-emerald-500/15';
const COPY_IDLE_INNER = `${ICON_COPY}<span>Salin</span>`;
const COPY_DONE_INNER = `${ICON_CHECK}<span>Tersalin!</span>`;

const PILL_ON = 'cs-tab-pill h-9 px-4 rounded-full text-xs font-extrabold bg-slate-900 text-white dark:bg-white dark:text-slate-900';
const PILL_OFF = 'cs-tab-pill h-9 px-4 rounded-full text-xs font-bold bg-white dark:bg-slate-900 text-slate-700 dark:text-slate-200 border border-slate-200 dark:border-slate-700 hover:bg-slate-50 dark:hover:bg-slate-800';

/**
 * Builds only the frame: the pills start in their off look and the list is empty until
 * `renderCards` fills both in. Any element carrying `data-cs-close` closes the drawer, which is
 * how the backdrop and the X button share one path.
 */
function drawerHtml(): string {
  const pills = CATEGORY_ORDER.map((c) => `<button type="button" id="cs-tab-${c}" data-cs-tab="${c}" class="${PILL_OFF}">${c}</button>`).join('');
  return `<div class="cs-backdrop" data-cs-close></div>
<aside class="cs-panel bg-white dark:bg-slate-900 text-slate-900 dark:text-slate-100" role="dialog" aria-modal="true" aria-label="Laci Rumus Kunci &amp; Cheat Sheet">
  <header class="flex items-start gap-3 px-4 sm:px-5 pt-4 pb-3 border-b border-slate-200 dark:border-slate-800">
    <div class="flex-1 min-w-0">
      <h2 class="text-base sm:text-lg font-extrabold leading-tight">Smart Cheat Sheet &amp; Rumus Kunci</h2>
      <p class="mt-0.5 text-xs text-slate-600 dark:text-slate-400">Panduan kilat teorema, rumus PK/PM &amp; kaidah PUEBI/PU</p>
    </div>
    <button type="button" data-cs-close title="Tutup Laci" aria-label="Tutup Laci" class="w-10 h-10 shrink-0 rounded-full flex items-center justify-center border border-slate-200 dark:border-slate-700 text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-800">${ICON_X}</button>
  </header>
  <div class="px-4 sm:px-5 pt-3 flex flex-col gap-3">
    <label class="relative block">
      <span class="absolute left-3 top-1/2 -translate-y-1/2 text-slate-400">${ICON_SEARCH}</span>
      <input id="${SEARCH_ID}" type="search" autocomplete="off" spellcheck="false" aria-label="Cari rumus atau kaidah" placeholder="Cari rumus, ejaan, kaidah (misal: faktorisasi, koma, gradien)..." class="w-full h-11 pl-10 pr-3 rounded-xl text-sm bg-slate-50 dark:bg-slate-800 border border-slate-200 dark:border-slate-700 placeholder:text-slate-500 dark:placeholder:text-slate-400 focus:outline-none focus:ring-2 focus:ring-emerald-500">
    </label>
    <div id="${PILLS_ID}" class="flex gap-2" role="group" aria-label="Kategori subtes">${pills}</div>
  </div>
  <div id="${LIST_ID}" class="cs-list flex-1 overflow-y-auto px-4 sm:px-5 py-4 flex flex-col gap-3" aria-live="polite"></div>
  <footer class="flex items-center justify-between gap-3 px-4 sm:px-5 py-3 border-t border-slate-200 dark:border-slate-800 text-[11px] text-slate-600 dark:text-slate-400">
    <span class="min-w-0">Mengacu kisi-kisi UTBK SNBT 2027 &amp; EYD/PUEBI</span>
    <span class="shrink-0 font-bold text-slate-800 dark:text-slate-200">Tavimor Knowledge Vault</span>
  </footer>
</aside>`;
}

/** Builds the drawer once, hidden, at the end of the page; an existing one is reused. */
export function ensureDrawerInDOM(): HTMLElement | null {
  // `document.body` is still null while the head is being parsed, so callers must accept a null
  // result.
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(OVERLAY_ID);
  // Reusing the element keeps the ids unique and the listeners attached once.
  if (existing) return existing;
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.className = 'cs-overlay no-print';
  overlay.innerHTML = drawerHtml();
  // One listener on the overlay serves all clicks. The cards are replaced through `innerHTML` on
  // each render, so listeners put on their buttons would be lost.
  overlay.addEventListener('click', onDrawerClick);
  // The search field sits outside the card list, so a render doesn't replace it and typing keeps
  // its focus and caret.
  overlay.querySelector<HTMLInputElement>(`#${SEARCH_ID}`)?.addEventListener('input', (e) => {
    onSearch((e.target as HTMLInputElement).value);
  });
  document.body.appendChild(overlay);
  return overlay;
}

function onDrawerClick(e: Event): void {
  // A click often lands on the SVG inside a button. SVG nodes are `Element` but not `HTMLElement`,
  // so the wider test is needed before `closest` climbs to the button.
  const target = e.target instanceof Element ? e.target : null;
  if (!target) return;
  if (target.closest('[data-cs-close]')) {
    close();
    return;
  }
  const tab = target.closest<HTMLElement>('[data-cs-tab]');
  if (tab) {
    switchTab(tab.dataset.csTab);
    return;
  }
  const copy = target.closest<HTMLElement>('[data-cs-copy]');
  if (copy) {
    // The button carries a position, and the formula is read from the card itself, with its real
    // line breaks and without escaping. A position that is no number or out of range gives
    // undefined, and nothing is copied.
    const card = shownCards[Number(copy.dataset.csCopy)];
    if (card) copyFormula(card.formula, copy.id);
    return;
  }
  const box = target.closest<HTMLElement>('.cs-formula');
  // Reached only when the click was on none of the controls above; a tap on the formula selects
  // all of it for copying by hand.
  if (box) selectWhole(box);
}

function selectWhole(el: HTMLElement): void {
  const sel = window.getSelection?.();
  if (!sel) return;
  const range = document.createRange();
  range.selectNodeContents(el);
  // The old selection is dropped first, since a browser may ignore `addRange` while another range
  // is still selected.
  sel.removeAllRanges();
  sel.addRange(range);
}

/** The cards on screen, by their position: the copy buttons name positions, never text. */
let shownCards: ShownCard[] = [];

/**
 * `pos` must be the card's index in `shownCards`, because the click handler looks the card up by
 * it. `renderCards` ensures this by mapping over that same array.
 */
function cardHtml(card: ShownCard, pos: number): string {
  // Each line gets its own span, and an empty line gets a zero-width space so that its span isn't
  // empty. "a\n\nb" becomes three spans, the middle one holding only that space.
  const formula = card.formula.split('\n').map((l) => `<span class="cs-line">${l ? escapeHtml(l) : '&#8203;'}</span>`).join('');
  const tips = card.tips ? `<p class="cs-tip mt-2 text-xs leading-relaxed rounded-xl px-3 py-2 bg-amber-50 text-amber-900 border border-amber-200 dark:bg-amber-500/10 dark:text-amber-200 dark:border-amber-500/30"><strong>Kiat Cepat:</strong> ${escapeHtml(card.tips)}</p>` : '';
  return `<article class="cs-card rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 p-3.5 shadow-sm" data-card-id="${escapeHtml(card.id)}">
  <div class="flex items-start gap-2">
    <div class="flex-1 min-w-0">
      <p class="cs-label text-[10px] font-extrabold uppercase tracking-wide text-emerald-700 dark:text-emerald-400">${escapeHtml(card.catKode)} • ${escapeHtml(card.tag)}</p>
      <h3 class="cs-title mt-0.5 text-sm font-extrabold leading-snug">${escapeHtml(card.title)}</h3>
    </div>
    <button type="button" id="btn-cp-${pos}" data-cs-copy="${pos}" title="Salin Rumus / Catatan" class="${COPY_IDLE}">${COPY_IDLE_INNER}</button>
  </div>
  <div class="cs-formula mt-2.5 rounded-xl bg-slate-900 text-slate-100 dark:bg-black/60 px-3 py-2.5 font-mono text-[12.5px] leading-relaxed whitespace-pre-wrap break-words">${formula}</div>
  <p class="cs-desc mt-2 text-xs leading-relaxed text-slate-700 dark:text-slate-300">${escapeHtml(card.desc)}</p>
  ${tips}
</article>`;
}

const EMPTY_HTML = `<div class="cs-empty rounded-2xl border border-dashed border-slate-300 dark:border-slate-700 p-6 text-center">
  <p class="text-sm font-extrabold text-slate-800 dark:text-slate-100">Tidak ada rumus yang cocok</p>
  <p class="mt-1 text-xs text-slate-600 dark:text-slate-400">Coba gunakan kata kunci lain seperti 'gradien', 'koma', atau 'ponens'.</p>
</div>`;

/**
 * The one place where the tab and search state reach the page. Callers change the state first and
 * then call this; it redraws the pills and the whole list.
 */
export function renderCards(): void {
  const list = document.getElementById(LIST_ID);
  if (!list) return;
  const searching = searchQuery !== '';
  for (const code of CATEGORY_ORDER) {
    const pill = document.getElementById(`cs-tab-${code}`);
    if (!pill) continue;
    // No pill is lit during a search, because the hits may come from any tab.
    const on = !searching && code === activeTab;
    pill.className = on ? PILL_ON : PILL_OFF;
    pill.setAttribute('aria-pressed', String(on));
  }
  // Button ids are built from positions and so are reused by the next list. A timer left running
  // would act on whichever new card took that position.
  for (const t of confirmTimers.values()) clearTimeout(t);
  confirmTimers.clear();
  // Set together with the markup below, so that the positions on the buttons and the entries in
  // this array agree.
  shownCards = chooseCards(activeTab, searchQuery);
  list.innerHTML = shownCards.length ? shownCards.map(cardHtml).join('') : EMPTY_HTML;
}

function clearSearch(): void {
  searchQuery = '';
  const input = document.getElementById(SEARCH_ID) as HTMLInputElement | null;
  // Setting `value` from script fires no input event, so this doesn't render; both callers render
  // afterwards.
  if (input) input.value = '';
}

/**
 * Without an argument the drawer opens on 'PK'; an unknown key keeps the tab last used. Calling it
 * while the drawer is open switches the tab and clears the search.
 */
export function open(tabKey: unknown = 'PK'): void {
  const overlay = ensureDrawerInDOM();
  if (isCode(tabKey)) activeTab = tabKey;
  clearSearch();
  renderCards();
  if (!overlay) return;
  // Must be read before the class is added. It tells a real opening from a repeated call, so focus
  // is trapped only once per opening.
  const wasOpen = overlay.classList.contains('open');
  overlay.classList.add('open');
  acquireScrollLock(LOCK);
  const panel = overlay.querySelector<HTMLElement>('.cs-panel');
  // Focus is handed the X button as its starting element, and Escape runs the same `close` as a
  // click, so the focus trap and the scroll lock are released there too.
  if (!wasOpen && panel) trapFocus(panel, panel.querySelector<HTMLElement>('[aria-label="Tutup Laci"]'), { onEscape: close });
}

/**
 * Can be called when the drawer was never built: the element steps are skipped and the scroll lock
 * is still released. Tab and search stay as they are; the next `open` clears the search.
 */
export function close(): void {
  const overlay = document.getElementById(OVERLAY_ID);
  overlay?.classList.remove('open');
  const panel = overlay?.querySelector<HTMLElement>('.cs-panel');
  if (panel) releaseFocus(panel);
  releaseScrollLock(LOCK);
}

/**
 * The search is cleared because it would otherwise override the chosen tab. An unknown key keeps
 * the current tab but still clears the search.
 */
export function switchTab(tabKey: unknown): void {
  if (isCode(tabKey)) activeTab = tabKey;
  clearSearch();
  renderCards();
}

export function onSearch(text: unknown): void {
  // Anything but a string counts as an empty search and brings the tab's cards back.
  searchQuery = typeof text === 'string' ? text : '';
  renderCards();
}

/**
 * Copies the text and confirms on the button only after the write has succeeded. With no
 * clipboard, or when the write fails, the button keeps its idle look and no error reaches the
 * caller.
 */
export function copyFormula(text: unknown, buttonId: unknown): void {
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clip || typeof clip.writeText !== 'function') return;
  const id = typeof buttonId === 'string' ? buttonId : '';
  let pending: Promise<void>;
  // Catches a `writeText` that throws at once; a rejected promise is handled by the second
  // callback of `then`.
  try {
    // Null and undefined are copied as an empty string, other values as their string form.
    pending = clip.writeText(typeof text === 'string' ? text : String(text ?? ''));
  } catch {
    return;
  }
  pending.then(
    () => {
      // Looked up after the write has finished, because a render in between may have removed the
      // button.
      const btn = id ? document.getElementById(id) : null;
      if (!btn) return;
      btn.className = COPY_DONE;
      btn.innerHTML = COPY_DONE_INNER;
      // With a tap at 0 ms and another at 1000 ms, the first timer is cancelled and the label
      // returns at about 2800 ms instead of 1800 ms.
      const prev = confirmTimers.get(id);
      if (prev) clearTimeout(prev);
      confirmTimers.set(
        id,
        setTimeout(() => {
          // Removing the entry first keeps the map to timers that are still pending, even when the
          // button is gone.
          confirmTimers.delete(id);
          const again = document.getElementById(id);
          if (!again) return;
          again.className = COPY_IDLE;
          again.innerHTML = COPY_IDLE_INNER;
        }, CONFIRM_MS),
      );
    },
    () => undefined,
  );
}

/** Test hook: back to the state of a fresh page. */
export function resetCheatSheetForTests(): void {
  // Resets the module's memory only; a drawer already in the page keeps its markup until the next
  // render.
  activeTab = 'PK';
  searchQuery = '';
  shownCards = [];
  for (const t of confirmTimers.values()) clearTimeout(t);
  confirmTimers.clear();
}

export function getActiveTab(): CheatSheetCode {
  return activeTab;
}

export const CheatSheet = { open, close, switchTab, onSearch, copyFormula };

/** Publishes the service and the two provisional facade members; builds the drawer when the page is ready. */
export function publishCheatSheet(): void {
  const w = window as unknown as { CheatSheet?: unknown; CBT?: Record<string, unknown> };
  w.CheatSheet = CheatSheet;
  // An existing record is extended, not replaced, so members put there earlier remain.
  const cbt = (w.CBT && typeof w.CBT === 'object' ? w.CBT : (w.CBT = {})) as Record<string, unknown>;
  // Goes through the `CheatSheet` object at call time, so a method replaced on it takes effect
  // here. Only undefined becomes 'PK'; null is passed on and keeps the current tab.
  cbt.openCheatSheet = (tab?: unknown) => CheatSheet.open(tab === undefined ? 'PK' : tab);
  cbt.closeCheatSheet = () => CheatSheet.close();
  // While the page is loading the body may not exist yet, so building waits. If `open` has built
  // the drawer by then, the existing one is reused.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => ensureDrawerInDOM(), { once: true });
  else ensureDrawerInDOM();
}

// Importing the module publishes it in a browser; where there is no window or document, the import
// leaves the globals alone.
if (typeof window !== 'undefined' && typeof document !== 'undefined') publishCheatSheet();
