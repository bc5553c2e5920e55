/**
 * Calendar days of the study planner. A day key is the device's local calendar date
 * "YYYY-MM-DD" built from the local date fields (never from an ISO time stamp, which
 * is UTC and would put 00:30 in Jakarta on the previous day). Gaps and offsets are
 * counted in whole calendar days through the UTC day number of the key's own fields,
 * so daylight-saving shifts cannot turn one day into 0 or 2.
 */
const DAY_MS = 86_400_000;
const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment. */
export function localDateKey(t: number | Date): string {
  const d = t instanceof Date ? t : new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function keyOf(year: number, month0: number, day: number): string {
  return `${year}-${pad(month0 + 1)}-${pad(day)}`;
}

/** Day number since the epoch of a real calendar date, or null for anything else. */
export function dayNumber(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const m = KEY.exec(key);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return Math.round(t / DAY_MS);
}

/** Whole calendar days from `from` to `to` (positive when `to` is later); null when either is unreadable. */
export function gapDays(from: unknown, to: unknown): number | null {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a === null || b === null ? null : b - a;
}

/** The key `n` calendar days after `key` (before, for negative `n`). */
export function addDays(key: string, n: number): string {
  const base = dayNumber(key);
  if (base === null) return key;
  const d = new Date((base + n) * DAY_MS);
  return keyOf(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** Weekday of a key, 0 Sunday to 6 Saturday. */
export function weekdayOf(key: string): number {
  const n = dayNumber(key);
  // 1970-01-01 was a Thursday.
  return n === null ? 0 : (((n + 4) % 7) + 7) % 7;
}

export function daysInMonth(year: number, month0: number): number {
  return new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();
}

/** The later of two keys; an unreadable key loses to a readable one. */
export function laterKey(a: unknown, b: unknown): string | null {
  const na = dayNumber(a);
  const nb = dayNumber(b);
  if (na === null) return nb === null ? null : (b as string);
  if (nb === null) return a as string;
  return nb > na ? (b as string) : (a as string);
}
