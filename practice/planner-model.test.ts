// Pins the planner's rules to fixed days and exact numbers: day arithmetic, flame tiers, minutes
// input, streaks, missions and the merge of a cloud copy. The process zone is set to Jakarta
// before any test body runs, because local day keys depend on it. Most state tests start from a
// fresh record for TODAY, change it with applyActivity or mergeCloudCopy, and compare the outcome.
// The tables hold one case per row, with inputs first and expected values after them.
process.env.TZ = 'Asia/Jakarta';
import { describe, expect, it } from 'vitest';
import { addDays, daysInMonth, gapDays, localDateKey, weekdayOf } from './planner-dates';
import { applyActivity, daysUntil, EXAM_TARGET_DATE, freshState, mergeCloudCopy, parseMinutes, reviveState, streakTier, type StudyPlannerState } from './planner-model';

/**
 * The explicit offset fixes the instant whatever zone the process runs in, so only the code under
 * test depends on the local zone.
 */
const JKT = (iso: string) => Date.parse(`${iso}+07:00`);

describe('local day keys', () => {
  it('runs in the Jakarta zone', () => {
    // Epoch 0 is midnight UTC, hence 07:00 in Jakarta. If this fails, the zone setting had no
    // effect and the local-day results below mean little.
    expect(new Date(0).getHours()).toBe(7);
  });

  it('00:30 local is today, where the UTC time stamp still names yesterday', () => {
    const t = JKT('2027-03-15T00:30:00');
    expect(localDateKey(t)).toBe('2027-03-15');
    // 00:30 at UTC+7 is 17:30 UTC on the day before, so a key cut from the ISO string would put
    // early-morning study on the wrong day.
    expect(new Date(t).toISOString().slice(0, 10)).toBe('2027-03-14');
    expect(localDateKey(JKT('2027-03-15T23:59:59'))).toBe('2027-03-15');
  });

  // 2028 is a leap year, so 28 February to 1 March is 2 days there and 1 in 2027. Going backwards
  // gives a negative gap, while a date that does not exist or cannot be read gives null instead of
  // rolling into the next month.
  it.each([
    ['2027-01-31', '2027-02-01', 1],
    ['2026-12-31', '2027-01-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2027-02-28', '2027-03-01', 1],
    ['2027-03-10', '2027-03-03', -7],
    ['2027-02-30', '2027-03-01', null],
    ['kemarin', '2027-03-01', null],
  ])('gap %s → %s is %s', (a, b, gap) => {
    expect(gapDays(a, b)).toBe(gap);
  });

  it('steps and weekdays follow the calendar', () => {
    expect(addDays('2027-03-02', -6)).toBe('2027-02-24');
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
    expect([weekdayOf('2027-05-02'), weekdayOf('2028-02-01'), weekdayOf('2027-03-01')]).toEqual([0, 2, 1]);
    // Months count from 0, so 1 is February. 2100 is divisible by 100 but not by 400 and has no
    // leap day.
    expect([daysInMonth(2028, 1), daysInMonth(2027, 1), daysInMonth(2100, 1)]).toEqual([29, 28, 28]);
  });
});

describe('flame tiers', () => {
  // Progress runs from the tier's first day to the next tier's first day, rounded half up: at 16
  // days (16 - 14) / (30 - 14) is 12.5 %, shown as 13. Counts below 1 are treated as 1, and the
  // last tier has no next one, so it stays at 100 % with 0 to go.
  it.each([
    [1, 'Percikan Api', 0, 2, 'Api Membara'],
    [2, 'Percikan Api', 50, 1, 'Api Membara'],
    [6, 'Api Membara', 75, 1, 'Kobaran Emas'],
    [7, 'Kobaran Emas', 0, 7, 'Inferno Merah'],
    [16, 'Inferno Merah', 13, 14, 'Api Biru Super'],
    [99, 'Api Biru Super', 99, 1, 'Api Ungu Kosmik Legendaris'],
    [100, 'Api Ungu Kosmik Legendaris', 100, 0, null],
    [150, 'Api Ungu Kosmik Legendaris', 100, 0, null],
    [0, 'Percikan Api', 0, 2, 'Api Membara'],
    [-4, 'Percikan Api', 0, 2, 'Api Membara'],
  ])('%i days: %s, %i %%, %i to go, next %s', (n, name, pct, toGo, next) => {
    const t = streakTier(n);
    expect([t.name, t.progressPercent, t.daysToNext, t.nextTier?.name ?? null]).toEqual([name, pct, toGo, next]);
    expect(t.currentStreak).toBe(Math.max(1, n));
    expect(Object.keys(t.theme)).toEqual(expect.arrayContaining(['textClass', 'bgClass', 'borderClass']));
  });
});

describe('minutes and countdown', () => {
  // Only the leading digits are read, so '100.9' gives 100. The sign belongs to the number, which
  // puts '-30' below the minimum of 15.
  it.each([
    ['240', 240], ['100.9', 100], [45, 45], ['15', 15],
    ['250', null], ['14', null], ['abc', null], ['-30', null], ['', null],
  ])('minutes %j → %j', (v, out) => {
    expect(parseMinutes(v)).toBe(out);
  });

  it('counts any part of a day as a day and stops at 0', () => {
    expect(EXAM_TARGET_DATE).toBe(JKT('2027-05-02T07:30:00'));
    // One millisecond before the exam still counts as a day, since the remainder is rounded up; a
    // day plus one millisecond gives 2.
    expect(daysUntil(EXAM_TARGET_DATE, EXAM_TARGET_DATE - 1)).toBe(1);
    expect(daysUntil(EXAM_TARGET_DATE, EXAM_TARGET_DATE)).toBe(0);
    expect(daysUntil(EXAM_TARGET_DATE, EXAM_TARGET_DATE + 5e7)).toBe(0);
    expect(daysUntil(EXAM_TARGET_DATE, EXAM_TARGET_DATE - 86_400_000 - 1)).toBe(2);
  });
});

const TODAY = '2027-01-10';
/**
 * Builds a new fresh state on each call, because applyActivity changes its argument in place and a
 * shared one would leak between tests.
 */
const withState = (o: Partial<StudyPlannerState>): StudyPlannerState => ({ ...freshState(TODAY), ...o });

describe('streak rules', () => {
  // Loading breaks a streak only for a gap above 1, while an activity continues it only for a gap
  // of exactly 1. A future or unreadable date therefore keeps 3 on load but drops to 1 with the
  // next activity. The longest streak is never lowered.
  it.each([
    // last active, stored streak, longest → streak after load, after one activity today, longest after
    ['same day', TODAY, 4, 4, 4, 4, 4],
    ['yesterday', '2027-01-09', 4, 4, 4, 5, 5],
    ['yesterday, longest ahead', '2027-01-09', 4, 9, 4, 5, 9],
    ['two days ago', '2027-01-08', 4, 4, 1, 1, 4],
    ['a week ago', '2027-01-03', 12, 12, 1, 1, 12],
    ['future date', '2027-01-12', 3, 3, 3, 1, 3],
    ['unreadable date', 'x', 3, 3, 3, 1, 3],
  ])('%s', (_n, last, streak, longest, afterLoad, afterActivity, longestAfter) => {
    const s = reviveState({ streak, longestStreak: longest, lastActiveDate: last, dailyMissions: { date: last, missions: [] } }, TODAY);
    expect(s.streak).toBe(afterLoad);
    applyActivity(s, 'freestyle', 1, TODAY);
    expect([s.streak, s.longestStreak, s.lastActiveDate]).toEqual([afterActivity, longestAfter, TODAY]);
  });

  it('a second activity the same day only adds to the day; six freestyle answers cap the mission at 5/5', () => {
    const s = withState({});
    for (let i = 0; i < 6; i++) applyActivity(s, 'freestyle', 1, TODAY);
    const m = s.dailyMissions.missions[0];
    // The day's count keeps growing to 6, while mission progress stops at its target of 5. The
    // streak stays 1 because the fresh state is already dated today.
    expect([s.streak, s.activityHistory[TODAY].count, m.current, m.done]).toEqual([1, 6, 5, true]);
  });

  it('the day the third mission is done becomes completed and stays so; other types count for the day only', () => {
    const s = withState({});
    applyActivity(s, 'freestyle', 5, TODAY);
    applyActivity(s, 'bank_salah', 2, TODAY);
    expect(s.activityHistory[TODAY].completed).toBe(false);
    applyActivity(s, 'speed_drill', 1, TODAY);
    expect(s.activityHistory[TODAY].completed).toBe(true);
    applyActivity(s, 'ai_tutor', 1, TODAY);
    // 5 + 2 + 1 + 1 makes 9: 'ai_tutor' matches no mission, yet it adds to the day and leaves the
    // completion standing.
    expect(s.activityHistory[TODAY]).toEqual({ count: 9, completed: true });
    expect(s.dailyMissions.missions.map((m) => m.current)).toEqual([5, 2, 1]);
  });

  it('a stored record with a broken mission list gets the fresh set of the day', () => {
    const s = reviveState({ streak: 2, lastActiveDate: TODAY, dailyMissions: { date: TODAY, missions: 'x' } }, TODAY);
    expect(s.dailyMissions.missions.map((m) => [m.id, m.current])).toEqual([['freestyle', 0], ['bank_salah', 0], ['speed_drill', 0]]);
  });
});

describe('merging a cloud copy', () => {
  // The default mission set is dated yesterday, so it adds no progress unless a test overrides it.
  const cloud = (o: Record<string, unknown>) => ({ dailyMissions: { date: '2027-01-09', missions: [] }, activityHistory: {}, ...o });

  // In the joined row the device run of 4 ends one day before the cloud run of 2, so they touch
  // and give 1 + 4 = 5. In the row after it the device run ended five days ago, nothing joins, and
  // the larger stored streak of 4 stands.
  it.each([
    // local date, local streak, cloud date, cloud streak → streak, last active
    ['same date, cloud larger', TODAY, 3, TODAY, 5, 5, TODAY],
    ['same date, device larger', TODAY, 7, TODAY, 5, 7, TODAY],
    ['cloud later and its run joins the device run', '2027-01-09', 4, TODAY, 2, 5, TODAY],
    ['cloud later, runs apart: the later date never brings the device streak down', '2027-01-05', 4, TODAY, 2, 4, TODAY],
    ['device fresh today, cloud through yesterday', TODAY, 1, '2027-01-09', 5, 6, TODAY],
    ['a higher cloud streak is taken over even when its last day lies further back', TODAY, 1, '2027-01-07', 9, 9, TODAY],
    ['device stale, cloud through yesterday', '2027-01-03', 1, '2027-01-09', 5, 5, '2027-01-09'],
    ['both stale', '2027-01-03', 1, '2027-01-06', 8, 8, '2027-01-06'],
  ])('%s', (_n, ld, ls, cd, cs, streak, last) => {
    const out = mergeCloudCopy(withState({ lastActiveDate: ld, streak: ls }), cloud({ lastActiveDate: cd, streak: cs, longestStreak: cs }), TODAY);
    expect([out.streak, out.lastActiveDate]).toEqual([streak, last]);
    expect(out.longestStreak).toBeGreaterThanOrEqual(Math.max(streak, cs));
  });

  it('per day keeps the larger count and a completion once reached; days of either side stay', () => {
    const local = withState({ activityHistory: { '2027-01-08': { count: 3, completed: false }, '2027-01-09': { count: 1, completed: false } } });
    // The key 'bad' is no date and must vanish from the result.
    const out = mergeCloudCopy(local, cloud({ activityHistory: { '2027-01-08': { count: 2, completed: true }, '2027-01-07': { count: 4, completed: false }, bad: { count: 1 } } }), TODAY);
    expect(out.activityHistory).toEqual({
      '2027-01-07': { count: 4, completed: false },
      '2027-01-08': { count: 3, completed: true },
      '2027-01-09': { count: 1, completed: false },
    });
    // The merge works on copied day records, so the input's count and completion must stay as they
    // were.
    expect(local.activityHistory['2027-01-08']).toEqual({ count: 3, completed: false });
  });

  it('takes the longest by max and keeps the device-only minutes target', () => {
    const out = mergeCloudCopy(withState({ longestStreak: 4, targetMinutesDaily: 90 }), cloud({ longestStreak: 9, streak: 1, lastActiveDate: '2027-01-01', targetMinutesDaily: 15 }), TODAY);
    expect([out.longestStreak, out.targetMinutesDaily]).toEqual([9, 90]);
  });

  it('raises missions to the larger progress only from a set dated today', () => {
    const local = withState({});
    applyActivity(local, 'freestyle', 2, TODAY);
    const missions = [
      { id: 'freestyle', current: 4 },
      { id: 'bank_salah', current: 5 },
      { id: 'speed_drill', current: 0 },
      { id: 'other', current: 3 },
    ];
    const today = mergeCloudCopy(local, cloud({ dailyMissions: { date: TODAY, missions } }), TODAY);
    // The cloud's 5 for 'bank_salah' is cut to the target of 2 and marks it done; the unknown id
    // 'other' adds no mission.
    expect(today.dailyMissions.missions.map((m) => [m.current, m.done])).toEqual([[4, false], [2, true], [0, false]]);
    const old = mergeCloudCopy(local, cloud({ dailyMissions: { date: '2027-01-09', missions } }), TODAY);
    expect(old.dailyMissions.missions.map((m) => m.current)).toEqual([2, 0, 0]);
  });

  it('merging the same copy again changes nothing, and a stale copy never lowers a day', () => {
    const local = withState({ lastActiveDate: '2027-01-09', streak: 3, activityHistory: { [TODAY]: { count: 2, completed: false } } });
    const c = cloud({ lastActiveDate: TODAY, streak: 2, activityHistory: { [TODAY]: { count: 1, completed: false } } });
    const once = mergeCloudCopy(local, c, TODAY);
    // The first merge gives a streak of 4 and keeps today's count at 2; these 3 units raise it to
    // 5, which the older copy's 1 must not pull down.
    applyActivity(once, 'freestyle', 3, TODAY);
    const again = mergeCloudCopy(once, c, TODAY);
    expect(again).toEqual(once);
    expect(again.activityHistory[TODAY].count).toBe(5);
  });

  // A copy that is no object is skipped whole; in the last case each unreadable field is dropped
  // on its own.
  it.each([[null], ['text'], [{ streak: 'nine', lastActiveDate: 5, activityHistory: [1, 2], dailyMissions: 'x' }]])('ignores a malformed copy %j', (c) => {
    const local = withState({ streak: 2, lastActiveDate: '2027-01-09' });
    const out = mergeCloudCopy(local, c, TODAY);
    expect([out.streak, out.lastActiveDate, out.activityHistory]).toEqual([2, '2027-01-09', {}]);
  });
});

describe('a day counted per device', () => {
  it('two devices active on one day add up, and merging a copy again counts nothing twice', () => {
    const a = freshState(TODAY);
    const b = freshState(TODAY);
    for (let i = 0; i < 3; i++) applyActivity(a, 'freestyle', 1, TODAY, 'devA');
    for (let i = 0; i < 4; i++) applyActivity(b, 'freestyle', 1, TODAY, 'devB');
    // The copy carries no dailyMissions, so the merge must also cope with that field missing.
    const copyOf = (s: StudyPlannerState) => ({ streak: s.streak, lastActiveDate: s.lastActiveDate, activityHistory: s.activityHistory, activityByDevice: s.activityByDevice });
    const onA = mergeCloudCopy(a, copyOf(b), TODAY);
    // The larger day count alone would give 4; summing devA's 3 and devB's 4 gives 7. Merging
    // again takes the larger value per device and stays at 7.
    expect(onA.activityHistory[TODAY].count).toBe(7);
    expect(mergeCloudCopy(onA, copyOf(b), TODAY).activityHistory[TODAY].count).toBe(7);
    applyActivity(onA, 'freestyle', 1, TODAY, 'devA');
    expect(onA.activityHistory[TODAY].count).toBe(8);
    expect(mergeCloudCopy(b, copyOf(onA), TODAY).activityHistory[TODAY].count).toBe(8);
  });

  it('a day counted before per-device counts existed is this device\'s own', () => {
    const s = freshState(TODAY);
    s.activityHistory[TODAY] = { count: 5, completed: false };
    applyActivity(s, 'freestyle', 1, TODAY, 'devA');
    // The 5 units already there are first credited to devA, then 1 is added. Without that step
    // devA would hold 1 while the day says 6, and sums with other devices would come out too low.
    expect([s.activityHistory[TODAY].count, s.activityByDevice?.[TODAY]]).toEqual([6, { devA: 6 }]);
  });
});
