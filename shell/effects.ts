/** Small page-level effects of the shell. */

let spotlightInstalled = false;

/** Pointer spotlight of the cards: at most one update per display frame. */
export function initSpotlightTracker(): void {
  if (spotlightInstalled) return;
  spotlightInstalled = true;
  let frame: number | null = null;
  let last: PointerEvent | null = null;
  document.addEventListener(
    'pointermove',
    (e) => {
      last = e;
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        if (!last) return;
        const { clientX: x, clientY: y } = last;
        document.querySelectorAll<HTMLElement>('.spotlight-card, .spotlight-card-dark').forEach((el) => {
          const r = el.getBoundingClientRect();
          if (x < r.left - 60 || x > r.right + 60 || y < r.top - 60 || y > r.bottom + 60) return;
          el.style.setProperty('--mouse-x', `${x - r.left}px`);
          el.style.setProperty('--mouse-y', `${y - r.top}px`);
        });
      });
    },
    { passive: true },
  );
}

export function exitFullscreenIfActive(): void {
  try {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  } catch {
    /* ignored */
  }
}

/** Repaints the header avatar (the header comes with the home screen). */
export function updateHeaderProfileAvatar(): void {
  /* filled in with the header */
}
