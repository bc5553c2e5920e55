/**
 * The freestyle day streak: one more for the first finished drill of each UTC day, never
 * reset. The day is the UTC date on purpose: the cloud copy and the home screen compare
 * dates the same way on every device, whatever its time zone.
 */

/** The UTC date of a moment, year-month-day. */
export function utcDate(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
}

/** A stored count read as a whole number; anything else reads as 0. */
export function readCount(raw: string | null | undefined): number {
  const n = raw === null || raw === undefined ? 0 : parseInt(raw, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The count after a finished drill today: +1 on a day after the last one, at least 1
 * otherwise. A last date after today (written by a device whose clock ran ahead) is not
 * another day.
 */
export function nextStreakCount(count: number, lastDate: string | null | undefined, today: string): number {
  return !lastDate || lastDate < today ? count + 1 : Math.max(count, 1);
}

export interface StreakStore {
  read(key: string): string | null;
  /** False when the value could not be stored. */
  write(key: string, value: string): boolean;
}

/**
 * Advances the stored streak of the account whose keys are given. A failing store ends
 * the steps where it fails; the count computed so far is returned either way, and the
 * cloud copy is only asked for once both entries are stored.
 */
export function advanceDrillStreak(
  store: StreakStore,
  keys: { count: string; lastDate: string },
  nowMs: number,
  sync?: (count: number, date: string) => void,
): number {
  const today = utcDate(nowMs);
  let count = 1;
  let date = today;
  try {
    const last = store.read(keys.lastDate);
    count = nextStreakCount(readCount(store.read(keys.count)), last, today);
    // Never moved back: a later date from another device stays the latest.
    if (last && last > today) date = last;
    if (!store.write(keys.lastDate, date)) return count;
    if (!store.write(keys.count, String(count))) return count;
  } catch {
    return count;
  }
  sync?.(count, date);
  return count;
}
