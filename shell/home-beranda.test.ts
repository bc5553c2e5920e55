// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { berandaValues, hoursUntilLocalMidnight, readStreak, targetCardsHtml } from './home-beranda';
import { setClock } from '../lib/clock';
import { renderHomeScreen, resetHomeRendererForTests } from './home';
import { state } from '../core/engine/state';

type W = Record<string, unknown>;
/**
 * The cast goes through unknown because the tests put partial fakes on window and delete them
 * again, which the declared window types would not allow.
 */
const w = window as unknown as W;

// The code under test reads both localStorage and service objects on window, so a leftover from
// one test would change the streak, the bank figures or the login state of the next. A new fake
// service has to be added to this list.
beforeEach(() => {
  localStorage.clear();
  for (const k of ['AuthService', 'ParticipantPortal', 'BankSalahService', 'StudyPlannerService']) delete w[k];
});
afterEach(() => setClock(null));

/**
 * The uid u9 is what makes the storage keys in these tests end in _u9. The record is spread after
 * it, so a record with its own uid would win and those keys would no longer match.
 */
const signedInWith = (record: Record<string, unknown>) => {
  w.AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u9', ...record }) };
};

describe('streak and daily state', () => {
  // Columns are the account record, the stored count, the planner's streak and the expected
  // result. In the first row the largest of 3, 5 and 7 wins; in the fourth the cloud count 'x' is
  // ignored, leaving the stored 2.
  it.each([
    ['cloud 3, local 5, planner 7', { streak: { count: 3 } }, '5', 7, 7],
    ['a legacy bare number', { streak: 4 }, null, undefined, 4],
    ['a stored count that is not a number', {}, 'abc', undefined, 0],
    ['a cloud count that is not a number', { streak: { count: 'x' } }, '2', undefined, 2],
    ['nothing anywhere', {}, null, undefined, 0],
  ])('%s', (_n, record, local, planner, expected) => {
    signedInWith(record);
    if (local !== null) localStorage.setItem('lumorin_streak_count_u9', local);
    if (planner !== undefined) w.StudyPlannerService = { state: { streak: planner } };
    expect(readStreak('2026-03-02').streakCount).toBe(expected);
  });

  // Today is 2026-03-02 in these rows. The later of the two dates is compared with it, so a drill
  // recorded on either side is enough, whichever side is behind.
  it.each([
    ['the later local date is today', '2026-03-01', '2026-03-02', true],
    ['the later cloud date is today', '2026-03-02', '2026-03-01', true],
    ['both dates are older', '2026-03-01', '2026-02-28', false],
    ['no dates at all', '', '', false],
  ])('%s', (_n, cloud, local, done) => {
    signedInWith({ streak: { count: 1, lastDrillDate: cloud } });
    if (local) localStorage.setItem('lumorin_last_drill_date_u9', local);
    expect(readStreak('2026-03-02').isDrillDoneToday).toBe(done);
  });

  it('the guest keys are read when nobody is signed in', () => {
    localStorage.setItem('lumorin_streak_count_guest', '6');
    localStorage.setItem('lumorin_last_drill_date_guest', '2026-03-02');
    expect(readStreak('2026-03-02')).toEqual({ streakCount: 6, isDrillDoneToday: true });
  });

  it('the day counts by its UTC date: a drill at 06:30 seven hours ahead of UTC is yesterday by 07:00', () => {
    // 07:00 local in UTC+7 is 00:00 UTC of 2026-03-02; the drill at 06:30 local was 23:30 UTC on 03-01.
    setClock(() => Date.UTC(2026, 2, 2, 0, 0));
    localStorage.setItem('lumorin_last_drill_date_guest', '2026-03-01');
    expect(berandaValues({ isLoggedIn: false, user: {} })).toMatchObject({ todayIso: '2026-03-02', isDrillDoneToday: false });
  });
});

describe('hours to the daily reset', () => {
  // Builds the moment from local date parts, matching the local midnight under test, so the
  // expected hours do not depend on the time zone of the machine. Month 4 is May.
  const at = (h: number, m: number, s: number) => new Date(2026, 4, 10, h, m, s).getTime();
  // At 23:59:00 there are 60 seconds left and at 23:00:01 there are 3599; both round down to 0
  // hours and are lifted to 1.
  it.each([
    [23, 59, 0, 1],
    [23, 0, 1, 1],
    [23, 30, 0, 1],
    [0, 0, 0, 24],
    [12, 0, 0, 12],
  ])('at %i:%i:%i → %i', (h, m, s, expected) => {
    expect(hoursUntilLocalMidnight(at(h, m, s))).toBe(expected);
  });
});

describe('home tab sections', () => {
  // Starts from an empty container and a reset renderer, so a second call within one test draws
  // from the services as they are then and not from what the first call left behind.
  const render = () => {
    document.body.innerHTML = '<div id="screen-home-content"></div>';
    state.mainTab = 'beranda';
    resetHomeRendererForTests();
    renderHomeScreen(false, true);
    return document.getElementById('screen-home-content')!;
  };

  it('the four target slots: a university without programme is empty and not counted', () => {
    const box = document.createElement('div');
    box.innerHTML = targetCardsHtml([{ prodiNama: 'Kedokteran', ptnNama: 'Universitas Airlangga' }, { ptnNama: 'Universitas Indonesia' }]);
    const slots = Array.from(box.children);
    expect(slots).toHaveLength(4);
    expect(slots[0].textContent).toContain('S1');
    expect(slots[0].textContent).toContain('650');
    expect(slots[0].tagName).toBe('DIV');
    expect(slots.slice(1).map((s) => s.textContent!.match(/Pilihan #\d Belum Diatur/)?.[0])).toEqual(['Pilihan #2 Belum Diatur', 'Pilihan #3 Belum Diatur', 'Pilihan #4 Belum Diatur']);
    expect(slots[1].getAttribute('data-home-act')).toBe('portal-target');

    w.AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u9' }) };
    // Of the three entries, the programme without a university counts, while the university
    // without a programme and the null do not, hence 1/4.
    w.ParticipantPortal = { getUser: () => ({ name: 'Ayu', target_pilihan: [{ prodiNama: 'Kedokteran' }, { ptnNama: 'UI' }, null] }) };
    expect(render().textContent).toContain('1/4 Prodi');
  });

  it('an empty bank and a bank with open items', () => {
    let root = render();
    expect(root.textContent).toContain('• 0 Butir Tercatat');
    expect(root.textContent).toContain('Semua butir soal yang tercatat telah berhasil Anda tuntaskan!');
    expect(root.textContent).toContain('0% Dikuasai');
    w.BankSalahService = { getStats: () => ({ total: 12, unmastered: 9, mastered: 3, masteryRate: 25 }) };
    root = render();
    expect(root.textContent).toContain('Terdapat 9 butir soal yang pernah Anda jawab keliru');
    expect(root.textContent).toContain('25% Dikuasai');
  });

  it('the streak pill shows the planner tier; without the planner no badge and an amber dot', () => {
    w.StudyPlannerService = {
      state: { streak: 0 },
      getStreakTier: (n: number) => ({ name: n < 3 ? 'Percikan Api' : 'Api', theme: { textClass: 'text-orange-600', bgClass: 'bg-orange-50', borderClass: 'border-orange-200' } }),
      renderHomeWidgetHtml: () => '<div id="study-planner-bento-widget">widget</div>',
    };
    let pill = render().querySelector('[data-home-act="planner-calendar"]')!;
    expect(pill.textContent).toContain('0 Hari');
    expect(pill.textContent).toContain('Percikan Api');
    expect(document.getElementById('study-planner-bento-widget')).not.toBeNull();
    // The second render must lose the badge and take the default dot colour, which shows that no
    // tier is kept from the first.
    delete w.StudyPlannerService;
    pill = render().querySelector('[data-home-act="planner-calendar"]')!;
    expect(pill.textContent).not.toContain('Percikan Api');
    expect(pill.querySelector('.text-amber-500')).not.toBeNull();
  });

  it('the daily card turns green once today’s drill is done', () => {
    // Ten o'clock UTC gives the day 2026-03-02, the same date that is stored before the second
    // render.
    setClock(() => Date.UTC(2026, 2, 2, 10, 0));
    expect(render().querySelector('#card-today-mission')!.textContent).toContain('Latsol Mikro Harian');
    localStorage.setItem('lumorin_last_drill_date_guest', '2026-03-02');
    expect(render().querySelector('#card-today-mission')!.textContent).toContain('Streak Belajar Aktif');
  });
});
