// Exercises the day streak against an in-memory store: which UTC day a finish falls on, how
// missing, damaged or future entries are read, and what a failing store leaves behind. The process
// runs on Jakarta time, seven hours ahead of UTC, so the local and the UTC date differ until 07:00
// and a mix-up of the two would show. Cases pass advanceDrillStreak a fixed moment, then look at
// the returned count, the stored entries or the calls of the sync spy.
process.env.TZ = 'Asia/Jakarta';
import { describe, expect, it, vi } from 'vitest';
import { advanceDrillStreak, utcDate, type StreakStore } from './drill-streak';

const JKT = (iso: string) => Date.parse(`${iso}+07:00`);
const KEYS = { count: 'lumorin_streak_count_guest', lastDate: 'lumorin_last_drill_date_guest' };

/**
 * A write to the key named by failOn reports false and leaves the data untouched, so a case can
 * break one of the two writes alone.
 */
function memoryStore(init: Record<string, string> = {}, failOn?: string): StreakStore & { data: Record<string, string> } {
  const data = { ...init };
  return {
    data,
    read: (k) => data[k] ?? null,
    write: (k, v) => {
      if (k === failOn) return false;
      data[k] = v;
      return true;
    },
  };
}

describe('drill streak by UTC day', () => {
  it('06:30 and 07:30 Jakarta time on one local day are two UTC days', () => {
    // Confirms the zone setting took effect: 06:30 on the 10th in Jakarta is 23:30 UTC on the 9th.
    expect(new Date(JKT('2027-03-10T06:30:00')).getDate()).toBe(10);
    const store = memoryStore();
    const sync = vi.fn();
    expect(advanceDrillStreak(store, KEYS, JKT('2027-03-10T06:30:00'), sync)).toBe(1);
    expect(store.data[KEYS.lastDate]).toBe('2027-03-09');
    expect(advanceDrillStreak(store, KEYS, JKT('2027-03-10T07:30:00'), sync)).toBe(2);
    expect(store.data).toEqual({ [KEYS.count]: '2', [KEYS.lastDate]: '2027-03-10' });
    expect(sync.mock.calls).toEqual([[1, '2027-03-09'], [2, '2027-03-10']]);
    // A second finish the same UTC day keeps the count.
    expect(advanceDrillStreak(store, KEYS, JKT('2027-03-11T06:59:00'), sync)).toBe(2);
  });

  it.each([
    ['a week later: one more, no reset', { [KEYS.count]: '4', [KEYS.lastDate]: '2027-03-03' }, 5],
    ['today stored without a count', { [KEYS.lastDate]: '2027-03-10' }, 1],
    ['a corrupt count', { [KEYS.count]: 'abc', [KEYS.lastDate]: '2027-03-01' }, 1],
    ['a last date after today, from a device whose clock ran ahead: not another day', { [KEYS.count]: '3', [KEYS.lastDate]: '2027-03-11' }, 3],
  ])('%s', (_name, init, expected) => {
    expect(advanceDrillStreak(memoryStore(init), KEYS, JKT('2027-03-10T12:00:00'))).toBe(expected);
  });

  it('a failing store stops before the cloud copy; the computed count is still shown', () => {
    const sync = vi.fn();
    // The date is stored before the count, so failing on the count key stops the run at the second
    // write.
    const store = memoryStore({ [KEYS.count]: '2', [KEYS.lastDate]: '2027-03-09' }, KEYS.count);
    expect(advanceDrillStreak(store, KEYS, JKT('2027-03-10T12:00:00'), sync)).toBe(3);
    expect(sync).not.toHaveBeenCalled();
    const broken: StreakStore = { read: () => { throw new Error('blocked'); }, write: () => true };
    expect(advanceDrillStreak(broken, KEYS, JKT('2027-03-10T12:00:00'), sync)).toBe(1);
    expect(sync).not.toHaveBeenCalled();
  });

  it('utcDate pads month and day', () => {
    expect(utcDate(Date.UTC(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
