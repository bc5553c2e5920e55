/**
 * The portal's own escaping. Unlike the core's, any false-like value (none, "", 0, false)
 * gives the empty text, so numbers that may be 0 are written with `num` instead.
 */
export function escapeHtml(value: unknown): string {
  if (!value) return '';
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/** A finite number as text ("0" included); anything else gives `fallback`. */
export function num(value: unknown, fallback = ''): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** An id that may stand inside an inline handler, or null. */
export function handlerId(value: unknown): string | null {
  return typeof value === 'string' && SAFE_ID.test(value) ? value : null;
}
