/**
 * The one clock of the app. Tests replace it (a page init script may set
 * `window.__TAVIMOR_CLOCK__` to a function returning epoch ms) so that countdowns
 * can be driven without waiting.
 */
type ClockFn = () => number;

let override: ClockFn | null = null;

export function now(): number {
  if (override) return override();
  const g = globalThis as { __TAVIMOR_CLOCK__?: ClockFn };
  if (typeof g.__TAVIMOR_CLOCK__ === 'function') {
    const t = Number(g.__TAVIMOR_CLOCK__());
    if (Number.isFinite(t)) return t;
  }
  return Date.now();
}

export function setClock(fn: ClockFn | null): void {
  override = fn;
}
