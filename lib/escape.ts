/** Text and attribute safe markup text; the ampersand goes first so produced entities stay intact. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** Ids that may be written into an inline handler; anything else becomes empty. */
export function safeId(value: unknown): string {
  const text = String(value ?? '');
  return SAFE_ID.test(text) ? text : '';
}
