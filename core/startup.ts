let started = false;

/** Start-up: runs once per page load. */
export function init(): void {
  if (started) return;
  started = true;
  try {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  } catch {
    /* not offered everywhere */
  }
}
