/**
 * Keyboard focus for windows that stand over a screen (every dialog, the question
 * drawer, the drawers of the home screen): focus moves in when one opens, Tab and
 * Shift+Tab cycle inside it, Escape closes it where the window allows, and focus returns
 * to the control that opened it when it closes. While one is open the page behind is
 * `inert`, out of reach of keyboard, pointer and screen reader alike. A window hidden by
 * other means (a loader closing the overlay itself) stops trapping and frees the page as
 * soon as it is seen hidden.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface Trap {
  container: HTMLElement;
  opener: HTMLElement | null;
  onEscape?: () => void;
}

export interface TrapOptions {
  /** Closes the window on Escape; without it Escape leaves the window open. */
  onEscape?: () => void;
}

/**
 * One stack of windows for the whole page. Several separately loaded scripts carry this
 * module; they share the state through the page, so a sign-in window over the portal and
 * the shared dialog over either know about each other.
 */
export interface FocusStack {
  traps: Trap[];
  listening: boolean;
  /** Elements made inert for the top window; only these are ever freed again. */
  madeInert: Set<Element>;
  watcher: MutationObserver | null;
}

function sharedStack(): FocusStack {
  const fresh: FocusStack = { traps: [], listening: false, madeInert: new Set(), watcher: null };
  if (typeof window === 'undefined') return fresh;
  return (window.TavimorFocusStack ??= fresh);
}

const S = sharedStack();
const traps = S.traps;
const madeInert = S.madeInert;
const INERT_MARK = 'data-inert-behind';

function isShown(el: Element): boolean {
  if (!el.isConnected || el.getClientRects().length === 0) return false;
  if (el.closest('[inert]')) return false;
  return getComputedStyle(el).visibility !== 'hidden';
}

/**
 * `isShown` from style alone: right after a screen switch the new screen's layout is not
 * done yet, and measuring boxes would force all of it inside the switching task.
 */
function isShownByStyle(el: Element): boolean {
  if (typeof el.checkVisibility !== 'function') return isShown(el);
  if (!el.isConnected || !el.checkVisibility({ visibilityProperty: true })) return false;
  return !el.closest('[inert]');
}

export function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
}

function focusQuietly(el: HTMLElement | null | undefined): boolean {
  if (!el) return false;
  try {
    el.focus({ preventScroll: true });
  } catch {
    return false;
  }
  return document.activeElement === el;
}

/** Where focus goes when the opener is gone: the active screen's marked home element. */
function focusHome(): void {
  const home = document.querySelector<HTMLElement>('.screen.active [data-focus-home]');
  if (home && isShown(home)) focusQuietly(home);
  else focusScreenStart(document.querySelector<HTMLElement>('.screen.active'));
}

/** The window's own layer: its nearest fixed ancestor (the overlay with its backdrop), else itself. */
function layerOf(container: HTMLElement): HTMLElement {
  for (let el: HTMLElement | null = container; el && el !== document.body; el = el.parentElement) {
    if (getComputedStyle(el).position === 'fixed') return el;
  }
  return container;
}

/** Live regions stay out of the inert page, so a toast is still read while a window is open. */
function staysLive(el: Element): boolean {
  if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE' || el.tagName === 'TEMPLATE') return true;
  const role = el.getAttribute('role');
  return el.hasAttribute('aria-live') || role === 'status' || role === 'alert';
}

function freeThePage(): void {
  for (const el of madeInert) {
    el.removeAttribute('inert');
    el.removeAttribute(INERT_MARK);
  }
  madeInert.clear();
}

/** Makes everything beside the top window's layer inert, on every level up to the body (the page freed first). */
function holdThePage(trap: Trap): void {
  for (let el: HTMLElement | null = layerOf(trap.container); el && el !== document.body && el.parentElement; el = el.parentElement) {
    for (const sib of Array.from(el.parentElement.children)) {
      if (sib === el || sib.hasAttribute('inert') || staysLive(sib)) continue;
      sib.setAttribute('inert', '');
      sib.setAttribute(INERT_MARK, '');
      madeInert.add(sib);
    }
  }
}

/** The stacking level of a window's layer; "auto" counts as 0. */
function levelOf(trap: Trap): number {
  const z = parseInt(getComputedStyle(layerOf(trap.container)).zIndex, 10);
  return Number.isFinite(z) ? z : 0;
}

/**
 * Orders the windows as the page paints them, the topmost last: by stacking level, then by
 * place in the document. A window drawn late (a gate whose data arrived after the sign-in
 * window opened) does not take the keyboard from the window painted over it.
 */
function paintOrder(a: Trap, b: Trap): number {
  const dz = levelOf(a) - levelOf(b);
  if (dz !== 0) return dz;
  const pos = layerOf(a.container).compareDocumentPosition(layerOf(b.container));
  return pos & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : pos & Node.DOCUMENT_POSITION_PRECEDING ? 1 : 0;
}

/** Drops the traps whose window is no longer shown and holds the page behind the one left on top. */
function settle(): Trap | null {
  // Our own marks must not count against a window: one opened over another lies in the inert page.
  freeThePage();
  const shown = traps.filter((t) => isShown(t.container));
  // Stable: windows of one level and one layer keep the order they were opened in.
  const ordered = shown.map((t, i) => ({ t, i })).sort((x, y) => paintOrder(x.t, y.t) || x.i - y.i).map((x) => x.t);
  traps.splice(0, traps.length, ...ordered);
  const top = traps[traps.length - 1] ?? null;
  if (top) holdThePage(top);
  if (top && !S.watcher && typeof MutationObserver !== 'undefined') {
    // A window closed by other means (its overlay hidden by a class) must not leave the page inert.
    // Only a change in the window, on it or on one of its ancestors can hide it; the rest (a
    // clock's class every tick) is passed over without reading layout.
    S.watcher = new MutationObserver((records) => {
      const t = traps[traps.length - 1];
      if (!t) return;
      const touched = !t.container.isConnected || records.some((r) => r.target.contains(t.container) || t.container.contains(r.target));
      if (touched && !isShown(t.container)) settle();
    });
    S.watcher.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
  } else if (!top && S.watcher) {
    S.watcher.disconnect();
    S.watcher = null;
  }
  return top;
}

/** The trap in charge, after dropping any whose window is no longer shown. */
function currentTrap(): Trap | null {
  const top = traps[traps.length - 1];
  if (top && isShown(top.container)) return top;
  return settle();
}

function onEscapeKey(e: KeyboardEvent): void {
  // A list or a field inside the window that used Escape itself has already prevented it.
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  const trap = currentTrap();
  if (!trap?.onEscape) return;
  e.preventDefault();
  trap.onEscape();
}

function onKeydown(e: KeyboardEvent): void {
  if (e.key !== 'Tab') return;
  const trap = currentTrap();
  if (!trap) return;
  const list = focusablesIn(trap.container);
  const active = document.activeElement as HTMLElement | null;
  if (list.length === 0) {
    e.preventDefault();
    focusQuietly(trap.container);
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  const inside = !!active && trap.container.contains(active);
  if (e.shiftKey && (!inside || active === first || active === trap.container)) {
    e.preventDefault();
    focusQuietly(last);
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    focusQuietly(first);
  }
}

function onFocusIn(e: FocusEvent): void {
  const trap = currentTrap();
  const target = e.target as Node | null;
  if (!trap || !target || trap.container.contains(target)) return;
  // Focus reached the page behind (a script, a click that slipped through): bring it back.
  focusQuietly(focusablesIn(trap.container)[0] ?? trap.container);
}

/**
 * Moves focus into `container` (to `initial` when given, else its first control) and keeps
 * Tab inside until `releaseFocus`. Trapping the same window again keeps its first opener.
 */
export function trapFocus(container: HTMLElement, initial?: HTMLElement | null, opts: TrapOptions = {}): void {
  if (!S.listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeydown, true);
    document.addEventListener('focusin', onFocusIn, true);
    // Bubbling, on the window: handlers of the page (a list's own Escape) speak first.
    window.addEventListener('keydown', onEscapeKey);
    S.listening = true;
  }
  const existing = traps.findIndex((t) => t.container === container);
  let opener: HTMLElement | null;
  if (existing >= 0) {
    opener = traps[existing].opener;
    traps.splice(existing, 1);
  } else {
    const active = document.activeElement as HTMLElement | null;
    opener = active && active !== document.body && !container.contains(active) ? active : null;
  }
  traps.push({ container, opener, onEscape: opts.onEscape });
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  settle();
  if (!focusQuietly(initial ?? null) && !focusQuietly(focusablesIn(container)[0])) focusQuietly(container);
}

/** Ends the trap of `container` and returns focus to its opener, or to the screen's home element. */
export function releaseFocus(container: HTMLElement): void {
  const idx = traps.findIndex((t) => t.container === container);
  if (idx < 0) return;
  const [trap] = traps.splice(idx, 1);
  settle();
  const active = document.activeElement;
  // Only when focus is still inside the closed window (or lost); never steal it from elsewhere.
  if (active && active !== document.body && !container.contains(active)) return;
  if (trap.opener && isShown(trap.opener) && focusQuietly(trap.opener)) return;
  focusHome();
}

export function isTrapping(container: HTMLElement): boolean {
  return traps.some((t) => t.container === container);
}

/** What names a control across a redraw: its id, else its handler and its text. */
function controlKey(el: Element): string | null {
  if (el.id) return `#${el.id}`;
  const handler = el.getAttribute('onclick') ?? el.getAttribute('data-home-act') ?? el.getAttribute('data-tab') ?? '';
  const label = (el.textContent ?? '').trim();
  return handler || label ? `${el.tagName}|${handler}|${label}` : null;
}

/**
 * Runs `draw`, which replaces the markup inside `root`, and puts the focus back on the same
 * control when it was inside: a student who pressed "Selanjutnya" or a filter keeps the
 * keyboard where it was instead of starting again at the top of the page.
 */
export function keepFocusAcross(root: HTMLElement, draw: () => void, fallback?: () => void): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  const inside = !!active && active !== document.body && root.contains(active);
  const key = inside && active ? controlKey(active) : null;
  draw();
  if (!inside || (active && active.isConnected && root.contains(active))) return;
  const again = !key
    ? null
    : key.startsWith('#')
      ? document.getElementById(key.slice(1))
      : Array.from(root.querySelectorAll<HTMLElement>('button, a[href], [tabindex], h1, h2')).find((el) => controlKey(el) === key);
  if (again && root.contains(again) && focusQuietly(again as HTMLElement)) {
    if (again.matches('h1, h2') && !again.hasAttribute('tabindex')) again.setAttribute('tabindex', '-1');
    return;
  }
  fallback?.();
}

/**
 * After a change of screen the keyboard starts on the new screen: the question card of the
 * exam (marked as the screen's home), else the screen's first heading. Nothing moves while a
 * window is open or when focus is already inside the new screen.
 */
export function focusScreenStart(screen: HTMLElement | null): void {
  if (!screen || currentTrap()) return;
  const active = document.activeElement;
  if (active && active !== document.body && screen.contains(active)) return;
  const card = screen.querySelector<HTMLElement>('.question-card[data-focus-home]');
  const target = card ?? screen.querySelector<HTMLElement>('h1, h2');
  if (!target || !isShownByStyle(target)) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  focusQuietly(target);
}
