/**
 * Keyboard focus for windows that stand over a screen (the shared dialog, the question
 * drawer): focus moves in when one opens, Tab and Shift+Tab cycle inside it, and focus
 * returns to the control that opened it when it closes. A window that was hidden by
 * other means (a loader closing the overlay itself) stops trapping at the next Tab.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Trap {
  container: HTMLElement;
  opener: HTMLElement | null;
}

const traps: Trap[] = [];
let listening = false;

function isShown(el: Element): boolean {
  if (!el.isConnected || el.getClientRects().length === 0) return false;
  if (el.closest('[inert]')) return false;
  return getComputedStyle(el).visibility !== 'hidden';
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
}

/** The trap in charge, after dropping any whose window is no longer shown. */
function currentTrap(): Trap | null {
  while (traps.length) {
    const top = traps[traps.length - 1];
    if (isShown(top.container)) return top;
    traps.pop();
  }
  return null;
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
export function trapFocus(container: HTMLElement, initial?: HTMLElement | null): void {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeydown, true);
    document.addEventListener('focusin', onFocusIn, true);
    listening = true;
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
  traps.push({ container, opener });
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  if (!focusQuietly(initial ?? null) && !focusQuietly(focusablesIn(container)[0])) focusQuietly(container);
}

/** Ends the trap of `container` and returns focus to its opener, or to the screen's home element. */
export function releaseFocus(container: HTMLElement): void {
  const idx = traps.findIndex((t) => t.container === container);
  if (idx < 0) return;
  const [trap] = traps.splice(idx, 1);
  const active = document.activeElement;
  // Only when focus is still inside the closed window (or lost); never steal it from elsewhere.
  if (active && active !== document.body && !container.contains(active)) return;
  if (trap.opener && isShown(trap.opener) && focusQuietly(trap.opener)) return;
  focusHome();
}

export function isTrapping(container: HTMLElement): boolean {
  return traps.some((t) => t.container === container);
}
