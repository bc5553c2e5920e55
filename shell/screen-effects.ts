/** Page-wide effects without dependencies: the count-up of numbers and the full-screen exit. */

type FullscreenDoc = Document & {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => unknown;
  mozCancelFullScreen?: () => unknown;
  msExitFullscreen?: () => unknown;
};

/** Leaves a full-screen state the platform carried over; the app never enters one itself. */
export function exitFullscreenIfActive(doc: FullscreenDoc = document): void {
  try {
    const active = doc.fullscreenElement ?? doc.webkitFullscreenElement ?? doc.mozFullScreenElement ?? doc.msFullscreenElement;
    if (!active) return;
    const exit = doc.exitFullscreen ?? doc.webkitExitFullscreen ?? doc.mozCancelFullScreen ?? doc.msExitFullscreen;
    if (typeof exit !== 'function') return;
    const p = exit.call(doc) as Promise<void> | undefined;
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    /* ignored */
  }
}

/** The eased share of a count-up after `progress` (0…1): fast start, soft landing. */
export function easeOutCubic(progress: number): number {
  const p = Math.min(Math.max(progress, 0), 1);
  return 1 - (1 - p) ** 3;
}

/** The text of one count-up frame. */
export function rollFrameText(start: number, end: number, progress: number, suffix: string): string {
  if (progress >= 1) return `${end}${suffix}`;
  return `${Math.round(start + (end - start) * easeOutCubic(progress))}${suffix}`;
}

/** Counts a number up (or down) in the element over `duration` ms, one step per display frame. */
export function animateNumberRoll(el: Element | null | undefined, start: number, end: number, duration = 1100, suffix = ''): void {
  if (!el) return;
  const t0 = performance.now();
  const frame = (t: number) => {
    const progress = duration > 0 ? Math.min((t - t0) / duration, 1) : 1;
    el.textContent = rollFrameText(start, end, progress, suffix);
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
