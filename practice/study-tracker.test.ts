// @vitest-environment happy-dom
process.env.TZ = 'Asia/Jakarta';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../lib/clock';
import { StudyPlannerEngine, installPlannerListeners } from './planner-engine';
import { scrollLockCount } from '../lib/scroll-lock';

/**
 * The offset is appended to the text, so each fixture names a fixed instant whatever zone the
 * process runs in: 09:00 here is 02:00 UTC. The process zone then matters just for how the planner
 * turns that instant into a day.
 */
const JKT = (iso: string) => Date.parse(`${iso}+07:00`);
/**
 * Shared by the whole suite. The clock callback reads this variable on each call, so assigning it
 * inside a test moves time for an engine that already exists.
 */
let t = JKT('2027-01-10T09:00:00');
const w = window as unknown as Record<string, unknown>;

interface Write { uid: string; data: { studyPlanner: Record<string, unknown> }; opts: unknown }

/** A stand-in account service: who is signed in, whether cloud writes are allowed, and the writes it received. */
function fakeAuth(uid: string | null, cloud: boolean) {
  // Handed back by reference, so a test can keep the array and see writes that arrive after this
  // function has returned.
  const writes: Write[] = [];
  w.AuthService = {
    getCurrentUser: () => (uid ? { uid } : null),
    // True for guest-like ids too, since it tests just for a non-empty id. The guest cases
    // therefore depend on the engine looking at the id itself.
    isLoggedIn: () => !!uid,
    isCloudSyncAuthorized: () => cloud,
    db: { collection: (c: string) => ({ doc: (id: string) => ({ set: (data: Write['data'], opts: unknown) => { expect(c).toBe('users'); writes.push({ uid: id, data, opts }); return Promise.resolve(); } }) }) },
  };
  return writes;
}

// Runs before a test builds its engine, because storage, clock and account service must be in
// place by then. The clock goes back to 10 January since tests move it forward.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  t = JKT('2027-01-10T09:00:00');
  setClock(() => t);
  // The account, question-bank and app globals set by one test stay on the window afterwards.
  // Deleting them here makes "no account service" the starting point of each test.
  for (const k of ['AuthService', 'BankSalahService', 'CBT']) delete w[k];
});
afterEach(() => {
  setClock(null);
  // Gives console.warn its real behaviour back, so a test that silences it cannot hide warnings in
  // the next one.
  vi.restoreAllMocks();
});

/**
 * Reads storage directly instead of asking the engine, with the key prefix spelled out, so a
 * changed key shows up as a failure. A missing record gives null, because the fallback text 'null'
 * parses to null.
 */
const stored = (uid = 'guest') => JSON.parse(localStorage.getItem(`cbt_utbk_study_tracker_v1_${uid}`) ?? 'null');

describe('state per account and day', () => {
  it('a first visit shows one active day, three open missions and 45 minutes, and stores nothing', () => {
    const p = new StudyPlannerEngine();
    expect(p.state.streak).toBe(1);
    // A first visit already counts once for today. Later totals include this: three recorded
    // activities on a first day give a count of 4.
    expect(p.state.activityHistory).toEqual({ '2027-01-10': { count: 1, completed: false } });
    expect(p.state.dailyMissions.missions.map((m) => m.done)).toEqual([false, false, false]);
    expect(p.state.targetMinutesDaily).toBe(45);
    expect(localStorage.length).toBe(0);
  });

  it('activity at 00:30 local is filed under today, not under the UTC date', () => {
    // Half past midnight at UTC+7 is 17:30 UTC on 10 January, so a day taken from the UTC date
    // would land on the 10th and fail the checks below.
    t = JKT('2027-01-11T00:30:00');
    const p = new StudyPlannerEngine();
    p.recordActivity('freestyle', 1);
    expect(p.getTodayDateString()).toBe('2027-01-11');
    expect(Object.keys(stored().activityHistory)).toEqual(['2027-01-11']);
    expect(stored().lastActiveDate).toBe('2027-01-11');
  });

  it('a page open past midnight starts the new day: fresh missions, streak up, both days kept', () => {
    t = JKT('2027-01-10T23:50:00');
    const p = new StudyPlannerEngine();
    p.recordActivity('freestyle', 3);
    t = JKT('2027-01-11T00:05:00');
    // Rendering alone has to roll the day over. The same engine stays in use, so no constructor
    // runs after midnight to do it.
    const html = p.renderHomeWidgetHtml();
    expect(html).toContain('0/5');
    // The last cell of the week is today, and it stays inactive until an activity arrives: opening
    // or rendering the page does not earn the day.
    expect(p.getRecentWeekCalendar().at(-1)).toMatchObject({ dateStr: '2027-01-11', isToday: true, isActive: false });
    p.recordActivity('freestyle', 1);
    expect(p.state.dailyMissions).toMatchObject({ date: '2027-01-11' });
    expect(p.state.dailyMissions.missions[0].current).toBe(1);
    expect([p.state.streak, p.state.longestStreak]).toEqual([2, 2]);
    // Day one is the first-visit 1 plus 3 activities, giving 4. Day two is 1 and not 2, because
    // the extra count belongs to a first visit and not to each new day.
    expect(p.state.activityHistory).toEqual({ '2027-01-10': { count: 4, completed: false }, '2027-01-11': { count: 1, completed: false } });
  });

  // The streak of 3 is saved on 10 January. On the 11th it is still unbroken, so it loads as 3 and
  // the first activity makes it 4. On the 12th a full day was missed, so it loads as 1, and the
  // activity leaves it at 1.
  it.each([
    ['the next day keeps the streak until the first activity raises it', '2027-01-11T08:00:00', 3, 4],
    ['two days later shows 1 at once', '2027-01-12T08:00:00', 1, 1],
  ])('%s', (_n, later, onLoad, afterActivity) => {
    const p = new StudyPlannerEngine();
    p.state.streak = 3;
    p.state.longestStreak = 3;
    p.saveState();
    t = JKT(later);
    // A second engine over the same storage plays the part of a page reload, so the load path is
    // tested and not the first engine's memory.
    const q = new StudyPlannerEngine();
    expect(q.state.streak).toBe(onLoad);
    q.recordActivity('bank_salah');
    expect(q.state.streak).toBe(afterActivity);
  });

  // No account and an id starting with usr_guest share one guest record, and spaces around an id
  // are trimmed. An usr_local id is not a guest and keeps a record of its own.
  it.each([
    [null, 'guest'],
    ['usr_guest_123', 'guest'],
    ['  abc  ', 'abc'],
    ['usr_local_7', 'usr_local_7'],
  ])('account %j keeps its state under the suffix %s', (uid, suffix) => {
    fakeAuth(uid, false);
    const p = new StudyPlannerEngine();
    p.recordActivity();
    // The key and the stored record are checked separately, since a right key from the getter
    // would not prove that saving uses it.
    expect(p._getStorageKey()).toBe(`cbt_utbk_study_tracker_v1_${suffix}`);
    expect(stored(suffix)).not.toBeNull();
  });

  it('a corrupt record warns and gives the fresh state', () => {
    // Not valid JSON, so parsing throws while the engine is being constructed. Construction must
    // survive that.
    localStorage.setItem('cbt_utbk_study_tracker_v1_guest', '{nope');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = new StudyPlannerEngine();
    expect(warn).toHaveBeenCalledWith('[StudyPlanner] Gagal memuat state lokal:', expect.anything());
    // The history is empty here, unlike on a true first visit, where today already holds a count
    // of 1.
    expect([p.state.streak, p.state.activityHistory]).toEqual([1, {}]);
  });

  // Values come as text, as a range input supplies them. A fraction is cut, so 100.9 gives 100 and
  // not 101. Out-of-range or non-numeric input leaves the default 45 alone instead of being
  // clamped to the nearest limit.
  it.each([['240', 240], ['100.9', 100], ['250', 45], ['14', 45], ['abc', 45]])('setDailyMinutes(%j) leaves %i', (v, out) => {
    const p = new StudyPlannerEngine();
    p.setDailyMinutes(v);
    expect(p.state.targetMinutesDaily).toBe(out);
  });
});

describe('cloud copy', () => {
  it('an authorised account gets one merge-write per activity, without the minutes target', async () => {
    const writes = fakeAuth('abc', true);
    const p = new StudyPlannerEngine();
    p.recordActivity('speed_drill');
    // The fake records a write synchronously inside set, so the count can be checked without
    // waiting for the promise.
    expect(writes).toHaveLength(1);
    expect(writes[0].uid).toBe('abc');
    // With merge, Firestore keeps the other fields of the user document. A plain set would replace
    // the whole document with the planner's part.
    expect(writes[0].opts).toEqual({ merge: true });
    const copy = writes[0].data.studyPlanner;
    // The exact key list also guards against additions: a new state field that leaks into the
    // cloud copy fails here, as the minutes target would.
    expect(Object.keys(copy).sort()).toEqual(['activityByDevice', 'activityHistory', 'dailyMissions', 'lastActiveDate', 'longestStreak', 'streak', 'updatedAt']);
    expect(copy.updatedAt).toBe(new Date(t).toISOString());
  });

  // Each setup is a function because the table is built before beforeEach runs. A service created
  // directly in the table would be deleted before its test started.
  it.each([
    ['not authorised', () => fakeAuth('abc', false)],
    ['no account service', () => []],
    ['a guest id', () => fakeAuth('usr_guest', true)],
  ])('%s: no write and no error', (_n, setup) => {
    const writes = setup();
    const p = new StudyPlannerEngine();
    expect(() => p.recordActivity()).not.toThrow();
    expect(writes).toHaveLength(0);
  });

  it('a failing write only warns', async () => {
    fakeAuth('abc', true);
    // Replaces just the database and keeps the signed-in, authorised account, so the engine still
    // gets as far as the write.
    (w.AuthService as { db: unknown }).db = { collection: () => ({ doc: () => ({ set: () => Promise.reject(new Error('offline')) }) }) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new StudyPlannerEngine().recordActivity();
    // The rejection is handled in a microtask after recordActivity has returned. A zero timeout
    // lets those run first; without it the warning would not have been logged yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('[StudyPlanner] Gagal auto-sync Firestore:', expect.any(Error));
  });

  it('the minutes slider stores each step on the device and writes the cloud copy once, on change', () => {
    const writes = fakeAuth('abc', true);
    const p = new StudyPlannerEngine();
    installPlannerListeners(p);
    p.openModal();
    const range = document.getElementById('study-target-minutes-range') as HTMLInputElement;
    // A slider sends input for each step of a drag and change once at the end, which is why
    // storage follows the first event and the cloud write the second.
    for (const v of ['60', '75', '90']) {
      range.value = v;
      // A scripted Event does not bubble unless told to, so a listener placed higher in the page
      // would miss it.
      range.dispatchEvent(new Event('input', { bubbles: true }));
    }
    expect([stored('abc').targetMinutesDaily, writes.length]).toEqual([90, 0]);
    expect(document.getElementById('study-target-minutes-val')!.textContent).toBe('90 Menit / Hari');
    range.dispatchEvent(new Event('change', { bubbles: true }));
    expect(writes).toHaveLength(1);
    // The lock is a count, so opening and closing must balance. A leftover 1 after closing would
    // keep the page from scrolling.
    expect(scrollLockCount()).toBe(1);
    (document.querySelector('[data-sp-act="close-modal"]') as HTMLElement).click();
    expect(scrollLockCount()).toBe(0);
  });
});

describe('two devices', () => {
  it('device B merges the cloud copy at sign-in, writes only locally, and its next activity continues the streak', () => {
    // Device A, through yesterday: a 5-day run.
    const cloudCopy = {
      streak: 5,
      longestStreak: 5,
      lastActiveDate: '2027-01-09',
      dailyMissions: { date: '2027-01-09', missions: [{ id: 'freestyle', current: 5 }] },
      activityHistory: { '2027-01-05': { count: 2, completed: false }, '2027-01-09': { count: 7, completed: true } },
      updatedAt: '2027-01-09T10:00:00.000Z',
    };
    // Device B: an old run of its own, long broken.
    localStorage.setItem('cbt_utbk_study_tracker_v1_abc', JSON.stringify({ streak: 2, longestStreak: 2, lastActiveDate: '2027-01-02', activityHistory: { '2027-01-02': { count: 3, completed: false } }, targetMinutesDaily: 60 }));
    const writes = fakeAuth('abc', true);
    const p = new StudyPlannerEngine();
    p.syncWithAuthUser({ uid: 'abc', studyPlanner: cloudCopy });
    // Merging at sign-in must not write back, or each sign-in would cost a cloud write without any
    // new activity.
    expect(writes).toHaveLength(0);
    // The cloud streak of 5 survives because its last active day was yesterday. The 60 minutes
    // come from this device, since the cloud copy carries no target.
    expect(stored('abc')).toMatchObject({ streak: 5, longestStreak: 5, lastActiveDate: '2027-01-09', targetMinutesDaily: 60 });
    expect(Object.keys(stored('abc').activityHistory).sort()).toEqual(['2027-01-02', '2027-01-05', '2027-01-09']);
    // The cloud missions are dated 9 January, so their progress of 5 does not count towards today.
    expect(p.state.dailyMissions.missions[0].current).toBe(0);
    p.recordActivity('freestyle');
    expect([p.state.streak, p.state.longestStreak]).toEqual([6, 6]);
    // A later live update hands the same sign-in copy again: nothing goes back.
    p.syncWithAuthUser({ uid: 'abc', studyPlanner: cloudCopy });
    // The copy still says 5 and has no entry for today. Merging it again must neither lower the
    // streak from 6 nor drop or double today's count.
    expect([p.state.streak, p.state.activityHistory['2027-01-10'].count]).toEqual([6, 1]);
  });

  it('sign-out shows the guest state again; the next sign-in starts from the account record', () => {
    const p = new StudyPlannerEngine();
    p.recordActivity('freestyle', 2);
    fakeAuth('abc', false);
    p.syncWithAuthUser({ uid: 'abc' });
    // Guest progress of 2 is not carried into an account without a record, which begins at 0.
    expect(p.state.dailyMissions.missions[0].current).toBe(0);
    p.recordActivity('freestyle', 4);
    delete w.AuthService;
    // The service is removed first and the sync then runs without an account. The expected 2 is
    // the guest's own progress; 4 would mean the account's state had leaked.
    p.syncWithAuthUser();
    expect(p.state.dailyMissions.missions[0].current).toBe(2);
  });
});

describe('missions and screens', () => {
  // The repeat mission depends on the unmastered count: 2 starts a drill over all of them, while 0
  // leaves nothing to drill and opens the tab. An unknown mission opens nothing.
  it.each([
    ['freestyle', 3, ['openFreestyleHub']],
    ['speed_drill', 0, ['openSpeedDrill']],
    ['bank_salah', 2, ['startRemedialDrill:all']],
    ['bank_salah', 0, ['switchMainTab:bank_salah']],
    ['unknown', 1, []],
  ])('mission %s with %i unmastered opens %j', (id, unmastered, calls) => {
    const seen: string[] = [];
    // Logs the first argument along with the name, so a call with a wrong or unexpected argument
    // fails as well, not just a call to the wrong function.
    const rec = (name: string) => (arg?: unknown) => void seen.push(arg === undefined ? name : `${name}:${String(arg)}`);
    w.CBT = { openFreestyleHub: rec('openFreestyleHub'), openSpeedDrill: rec('openSpeedDrill'), startRemedialDrill: rec('startRemedialDrill'), switchMainTab: rec('switchMainTab') };
    w.BankSalahService = { getStats: () => ({ unmastered }) };
    const p = new StudyPlannerEngine();
    // Five activities complete this mission beforehand, so the first case also shows that a
    // finished mission can still be opened.
    p.recordActivity('freestyle', 5);
    p.goToMission(id);
    expect(seen).toEqual(calls);
  });

  const widget = (p: StudyPlannerEngine) => {
    // Replaces the whole body, which detaches elements from an earlier call. Tests must take the
    // returned element again after each state change.
    document.body.innerHTML = p.renderHomeWidgetHtml();
    return document.getElementById('study-planner-bento-widget')!;
  };

  it('the widget shows the fresh state, the mission percent and the sync line by cloud authorisation', () => {
    const p = new StudyPlannerEngine();
    let el = widget(p);
    expect(el.querySelector('.sp-streak-pill')!.textContent).toBe('1 HARI BERUNTUN • PERCIKAN API');
    // The next level starts at 3 days, so a streak of 1 leaves 2 to go.
    expect(el.querySelector('.sp-next')!.textContent).toBe('Butuh 2 hari lagi menuju Api Membara');
    expect((el.querySelector('.sp-tier-fill') as HTMLElement).style.width).toBe('0%');
    expect(el.querySelector('.sp-percent')!.textContent).toBe('0% Selesai');
    expect(el.querySelectorAll('.sp-week-cell')[6].getAttribute('data-active')).toBe('true');
    expect(el.querySelector('.sp-sync')!.textContent).toBe('Penyimpanan Lokal (Offline)');
    p.recordActivity('freestyle', 5);
    p.recordActivity('bank_salah', 2);
    // Two of three missions are done, and 66.7 rounds to 67.
    expect(widget(p).querySelector('.sp-percent')!.textContent).toBe('67% Selesai');
    // Changing the service without a sync keeps the engine's state, so the percentage can go on to
    // 100 while the sync line follows the service at render time.
    fakeAuth('usr_local_1', false);
    expect(widget(p).querySelector('.sp-sync')!.textContent).toBe('Penyimpanan Lokal (Offline)');
    fakeAuth('abc', true);
    p.recordActivity('speed_drill');
    el = widget(p);
    expect(el.querySelector('.sp-percent')!.textContent).toBe('100% Selesai');
    expect(el.querySelector('.sp-percent')!.className).toContain('text-emerald-700');
    expect(el.querySelector('.sp-sync')!.textContent).toBe('Auto-Sync Akun Cloud');
  });

  it('refreshes the widget in place after an activity, and reads H-0 from the exam moment on', () => {
    const p = new StudyPlannerEngine();
    document.body.innerHTML = `<div id="slot">${p.renderHomeWidgetHtml()}</div>`;
    p.recordActivity('freestyle', 2);
    // A refresh that appended instead of replacing would leave two widgets with the same id.
    expect(document.querySelectorAll('#study-planner-bento-widget')).toHaveLength(1);
    expect(document.querySelector('#slot .sp-mission .sp-progress')!.textContent).toBe('2/5');
    // Exactly the exam moment, the boundary where the remaining time is zero.
    t = p.examTargetDate;
    expect(widget(p).querySelector('.sp-countdown')!.textContent).toContain('H-0 Menuju UTBK 2027');
  });

  // Each streak is the first day of its level, hence 0% progress. At 7 days the next level begins
  // at 14, leaving 7. At 100 no level follows, so the texts switch to the maximum wording.
  it.each([
    [1, 'Level 1 • Ember Spark', 'Percikan Api', 'Progres Menuju Api Membara (Level 2)', '0%', 'Tersisa 2 hari lagi menuju evolusi bentuk api berikutnya.', ['current', 'locked', 'locked', 'locked', 'locked', 'locked']],
    [7, 'Level 3 • Golden Flare', 'Kobaran Emas', 'Progres Menuju Inferno Merah (Level 4)', '0%', 'Tersisa 7 hari lagi menuju evolusi bentuk api berikutnya.', ['reached', 'reached', 'current', 'locked', 'locked', 'locked']],
    [100, 'Level 6 • Cosmic Amethyst', 'Api Ungu Kosmik Legendaris', 'Tingkat Api Kosmik Tertinggi', '100% MAX', 'Luar biasa! Konsistensi kamu berada di level legenda.', ['reached', 'reached', 'reached', 'reached', 'reached', 'current']],
  ])('the streak card at %i days', (streak, pill, name, left, right, under, chips) => {
    const p = new StudyPlannerEngine();
    p.state.streak = streak;
    document.body.innerHTML = p.renderProfileStreakCardHtml();
    const q = (s: string) => document.querySelector(s)!.textContent;
    expect([q('.sp-level-pill'), q('.sp-tier-name'), q('.sp-progress-left'), q('.sp-progress-right'), q('.sp-under')]).toEqual([pill, name, left, right, under]);
    expect(Array.from(document.querySelectorAll('.sp-chip')).map((c) => c.getAttribute('data-state'))).toEqual(chips);
    expect(Array.from(document.querySelectorAll('.sp-chip span:last-child')).map((c) => c.textContent)).toEqual(['1-2h', '3-6h', '7-13h', '14-29h', '30-99h', '100+h']);
  });
});

describe('month calendar', () => {
  const grid = () => ({
    blanks: document.querySelectorAll('#sp-cal-grid .sp-cal-blank').length,
    days: document.querySelectorAll('#sp-cal-grid .sp-cal-day').length,
    label: document.getElementById('sp-cal-label')!.textContent,
  });

  // Months count from 0, so 1 is February, and weeks start on Monday. 1 February 2028 is a
  // Tuesday, giving 1 empty cell; 1 August 2027 is a Sunday, giving 6. February has 29 days in
  // 2028 and 28 in 2027.
  it.each([
    [2028, 1, 1, 29, 'Februari 2028'],
    [2027, 2, 0, 31, 'Maret 2027'],
    [2027, 7, 6, 31, 'Agustus 2027'],
    [2027, 1, 0, 28, 'Februari 2027'],
  ])('%i-%i: %i empty cells, %i days', (y, m, blanks, days, label) => {
    const p = new StudyPlannerEngine();
    p.openCalendarModal(y, m);
    expect(grid()).toEqual({ blanks, days, label });
  });

  it('navigates across years, remembers the month, marks today and active days', () => {
    const p = new StudyPlannerEngine();
    installPlannerListeners(p);
    p.recordActivity('freestyle', 3);
    p.openCalendarModal();
    expect(grid().label).toBe('Januari 2027');
    const today = document.querySelector('[data-date="2027-01-10"]')!;
    // The cell's text runs together: day 10 followed by 4x, the first-visit 1 plus 3 activities.
    expect([today.getAttribute('data-active'), today.textContent]).toEqual(['true', '104x']);
    (document.querySelector('[data-sp-act="cal-prev"]') as HTMLElement).click();
    expect(grid().label).toBe('Desember 2026');
    (document.querySelector('[data-sp-act="cal-next"]') as HTMLElement).click();
    // The two clicks cancel out, so this starts from January 2027, and three months back crosses
    // the year to October 2026.
    p.changeCalendarMonth(-3);
    expect(grid().label).toBe('Oktober 2026');
    p.closeCalendarModal();
    p.openCalendarModal();
    expect(grid().label).toBe('Oktober 2026');
    // Steps larger than a year must carry too: 14 months after October 2026 is December 2027.
    p.changeCalendarMonth(14);
    expect(grid().label).toBe('Desember 2027');
  });
});
