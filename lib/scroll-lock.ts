/**
 * The page's scroll lock, shared by every overlay. Each overlay holds the lock under
 * its own name; the page scrolls again only when the last holder lets go, so closing
 * one overlay never unlocks the page under another that is still open. The holder set
 * lives on the window because every served module is its own bundle.
 */
const SLOT = Symbol.for('tavimor.scrollLockHolders');

/** The holder name of the shared dialog box (`#modal-overlay`), whoever fills it. */
export const SHARED_DIALOG_LOCK = 'modal';

function holders(): Set<string> {
  const g = globalThis as unknown as Record<symbol, Set<string> | undefined>;
  let set = g[SLOT];
  if (!(set instanceof Set)) {
    set = new Set<string>();
    g[SLOT] = set;
  }
  return set;
}

function apply(locked: boolean): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.body.style.overflow = locked ? 'hidden' : '';
  document.documentElement.classList.toggle('modal-open', locked);
  document.body.classList.toggle('modal-open', locked);
}

/** Locks page scrolling for `holder`; holding twice counts once. */
export function acquireScrollLock(holder: string): void {
  holders().add(holder);
  apply(true);
}

/** Lets go of `holder`'s lock; the page scrolls again once nobody holds it. */
export function releaseScrollLock(holder: string): void {
  const set = holders();
  set.delete(holder);
  if (set.size === 0) apply(false);
}

/** How many overlays hold the lock now. */
export function scrollLockCount(): number {
  return holders().size;
}
