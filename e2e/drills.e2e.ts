import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openSignedInPage, startHarness, type Account, type Harness } from './harness';
import { CLOCK_INIT, advanceClock, allKeys, finishPackage1, keysByUid, wrongOf } from './flows';

/** The bank of the signed-in account. */
const BANK = 'cbt_utbk_bank_salah_v1_';
const NO_KEYS = 'Kunci jawaban Paket 1 belum tersedia';

let h: Harness;
/** The device after one real, fully correct submission of package 1: review cache, history, an empty bank. */
let finished: Awaited<ReturnType<BrowserContext['storageState']>>;
/** The account signed in on that device. */
let student: Account;

beforeAll(async () => {
  h = await startHarness();
  const { page, context, account } = await openSignedInPage(h, { init: CLOCK_INIT });
  student = account;
  await finishPackage1(page, allKeys);
  // With the cloud's stored identity, so that the device is still signed in when it is opened again.
  finished = await context.storageState({ indexedDB: true });
  await context.close();
}, 180_000);

afterAll(async () => {
  await h?.close();
});

interface Opened {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** A device that finished package 1 earlier: after a reload the keys come back when its result is opened. */
async function keyedPage(): Promise<Opened> {
  const context = await h.browser.newContext({ viewport: { width: 360, height: 800 }, serviceWorkers: 'block', storageState: finished });
  await context.addInitScript(CLOCK_INIT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(`${h.baseUrl}/`);
  await page.waitForSelector('#screen-home.active');
  await page.evaluate(() => (window as any).CBT.viewResultTryout(1));
  await page.waitForSelector('#screen-result.active #result-average');
  await page.evaluate(() => (window as any).CBT.backToHome());
  return { page, context, errors };
}

const bankItems = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k + (window as any).AuthService.getCurrentUser().uid) || '{"items":{}}').items as Record<string, any>, BANK);
/**
 * Items that earlier tests filed: the bank follows the account to each of its devices
 * through the cloud, so a later device of the account holds them too.
 */
const filedEarlier: string[] = [];
/** The bank's items, sorted, once it holds the earlier tests' items and `uids` (polled: the cloud copy arrives on its own). */
const bankHolds = (page: Page, ...uids: string[]) =>
  expect.poll(async () => Object.keys(await bankItems(page)).sort()).toEqual([...filedEarlier, ...uids].sort());
const shownUid = (page: Page) => page.locator('#modal-box .drill-stem').getAttribute('data-uid');
const missions = (page: Page) =>
  page.evaluate(() => Object.fromEntries((window as any).StudyPlannerService.state.dailyMissions.missions.map((m: any) => [m.id, m.current])));
const missionDone = (page: Page, id: string) =>
  page.evaluate((id) => (window as any).StudyPlannerService.state.dailyMissions.missions.find((m: any) => m.id === id).done, id);
/** Seconds on the drill's clock badge. */
const clockShows = async (page: Page) => Number(((await page.textContent('#speed-timer-count')) ?? '').replace('s', ''));
const modalOpen = (page: Page) => page.evaluate(() => document.getElementById('modal-overlay')!.classList.contains('open'));
const notices = async (page: Page) => (await page.locator('[role="status"]').allTextContents()).join(' | ');

describe('freestyle practice', () => {
  it('a 10-question PK drill shows each picture, files the wrong answer in the bank, moves the planner mission and the streak', async () => {
    const { page, context, errors } = await keyedPage();
    const keys = await keysByUid(page);
    expect(Object.keys(await bankItems(page))).toEqual([]);

    await page.evaluate(() => (window as any).CBT.openFreestyleHub());
    await page.click('#btn-fcount-10');
    expect(await page.getAttribute('#btn-fcount-10', 'aria-pressed')).toBe('true');
    await page.click('#modal-box .drill-target:has-text("Pengetahuan Kuantitatif (PK)")');
    await page.waitForSelector('#modal-box .drill-stem');

    const seen: string[] = [];
    let wrongUid = '';
    for (let i = 0; i < 10; i++) {
      expect(await page.locator('#modal-box .drill-pos').textContent()).toBe(`Soal ${i + 1} dari 10`);
      expect(await page.locator('#modal-box .drill-chip').textContent()).toBe('Freestyle • Pengetahuan Kuantitatif');
      const uid = (await shownUid(page))!;
      expect(uid).toMatch(/^TO1_PK_\d+$/);
      seen.push(uid);
      // Every PK question carries its diagram, and the drill shows it.
      const img = page.locator('#modal-box .drill-picture img');
      expect(await img.getAttribute('src')).toMatch(/^soal\/images\/.+\.svg\?v=/);
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      const key = keys[uid];
      // One wrong answer, on a question whose own number is not 1, so a renumbering would show.
      const wrong = !wrongUid && !uid.endsWith('_1');
      const pick = wrong ? wrongOf(key) : key;
      if (wrong) wrongUid = uid;
      await page.click(`#modal-box .drill-opt[data-letter="${pick}"]`);
      const verdict = await page.locator('#modal-box .drill-verdict').textContent();
      expect(verdict).toBe(wrong ? `Kurang Tepat (Kunci Jawaban: ${key})` : 'Benar Sekali!');
      expect(await page.locator('#modal-box .drill-filed').count()).toBe(wrong ? 1 : 0);
      expect(await page.locator('#modal-box .drill-opt:not([disabled])').count()).toBe(0);
      expect(await page.locator(`#modal-box .drill-opt-key[data-letter="${key}"]`).count()).toBe(1);
      // The explanation arrives as markup and is shown as such, never as tag text.
      expect(await page.locator('#modal-box .drill-explanation').textContent()).not.toContain('<p>');
      // A second answer to a judged question changes nothing.
      await page.evaluate(() => (window as any).CBT.submitFreestyleAnswer('C'));
      expect(await page.locator('#modal-box .drill-verdict').textContent()).toBe(verdict);
      if (i === 2) expect((await missions(page)).freestyle).toBe(3);
      await page.click('#modal-box .drill-next');
    }
    expect(new Set(seen).size).toBe(10);

    expect(await page.locator('#modal-box .drill-score').textContent()).toBe('Skor Anda: 9 dari 10 benar (90% Akurasi).');
    expect(await page.locator('#modal-box .drill-streak').textContent()).toBe('Streak belajar aktif: 1 Hari Berturut-turut!');
    await bankHolds(page, wrongUid);
    filedEarlier.push(wrongUid);
    const items = await bankItems(page);
    expect(items[wrongUid]).toMatchObject({ tryoutId: 1, subtesKode: 'PK', isMastered: false, timesFailed: 1, jawaban_benar: keys[wrongUid], userLastAnswer: wrongOf(keys[wrongUid]) });
    // The item keeps the question's own number, not its place in the one-question hand-over.
    const own = Number(wrongUid.split('_').pop());
    expect(items[wrongUid]).toMatchObject({ soalId: own, nomorSoal: own });
    // The mission counts up to its target of five and is done.
    expect((await missions(page)).freestyle).toBe(5);
    expect(await missionDone(page, 'freestyle')).toBe(true);
    expect(await page.evaluate((uid) => localStorage.getItem(`lumorin_streak_count_${uid}`), student.uid)).toBe('1');

    await page.click('#modal-box .drill-home');
    expect(await modalOpen(page)).toBe(false);
    expect(await page.locator('#screen-home.active').count()).toBe(1);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  }, 120_000);

  it('without keys in memory says that package 1 must be finished, and "LBI" from the result screen reaches the literacy subtest', async () => {
    const { page, context, errors } = await openSignedInPage(h, { init: CLOCK_INIT });
    await page.waitForSelector('#screen-home.active');
    await page.evaluate(() => (window as any).CBT.startFreestyle('all', 5));
    await expect.poll(() => notices(page)).toContain(NO_KEYS);
    expect(await modalOpen(page)).toBe(false);
    await page.evaluate(() => (window as any).CBT.startSpeedDrill('PK', 60));
    await expect.poll(() => notices(page)).toContain(NO_KEYS);
    expect(await modalOpen(page)).toBe(false);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();

    const keyed = await keyedPage();
    await keyed.page.evaluate(() => (window as any).CBT.startFreestyle('LBI', 5));
    await keyed.page.waitForSelector('#modal-box .drill-stem');
    expect(await shownUid(keyed.page)).toMatch(/^TO1_LITBIN_/);
    expect(await keyed.page.locator('#modal-box .drill-pos').textContent()).toBe('Soal 1 dari 5');
    await keyed.context.close();
  }, 60_000);
});

describe('speed drill', () => {
  it('a 3 s drill: counts down on the page clock, times out at 0 into the bank, then answers, finishes and counts for the planner', async () => {
    const { page, context, errors } = await keyedPage();
    const keys = await keysByUid(page);
    await page.evaluate(() => (window as any).CBT.openSpeedDrill());
    expect(await page.getAttribute('#btn-speed-60', 'aria-pressed')).toBe('true');
    await page.evaluate(() => (window as any).CBT.startSpeedDrill('PM', 3));
    await page.waitForSelector('#speed-timer-count');
    expect(await page.textContent('#speed-timer-count')).toBe('3s');
    // Three seconds is within the last fifteen: the badge and the bar warn from the start.
    expect(await page.locator('#speed-timer-badge.speed-badge-warn').count()).toBe(1);
    expect(await page.locator('#speed-progress-bar.speed-bar-warn').count()).toBe(1);
    expect(await page.locator('#modal-box .drill-chip').textContent()).toBe('Speed Drill • Penalaran Matematika');

    // The first question runs out: time-out at 0, filed as a blank answer.
    const first = (await shownUid(page))!;
    await advanceClock(page, 3_100);
    await expect.poll(() => page.locator('#modal-box .drill-verdict').textContent()).toContain(`Waktu Habis! (Kunci: ${keys[first]})`);
    expect(await page.textContent('#speed-timer-count')).toBe('0s');
    expect(await page.evaluate(() => (window as any).SpeedDrill.clockRunning)).toBe(false);
    await page.evaluate(() => (window as any).SpeedDrill.submit('A'));
    expect(await page.locator('#modal-box .drill-verdict').textContent()).toContain('Waktu Habis!');
    expect((await bankItems(page))[first]).toMatchObject({ userLastAnswer: null, timesFailed: 1 });

    // The next questions start with a full clock and enabled options; answered right at once they cost 1 s.
    const uids = [first];
    for (let i = 1; i < 5; i++) {
      await page.click('#modal-box .drill-next');
      expect(await page.locator('#modal-box .drill-pos').textContent()).toBe(`Soal ${i + 1} dari 5`);
      expect(await page.textContent('#speed-timer-count')).toBe('3s');
      expect(await page.locator('#modal-box .drill-opt:not([disabled])').count()).toBeGreaterThan(1);
      const uid = (await shownUid(page))!;
      uids.push(uid);
      await page.click(`#modal-box .drill-opt[data-letter="${keys[uid]}"]`);
      expect(await page.locator('#modal-box .drill-verdict').textContent()).toContain('Tepat Sekali! (1 detik)');
    }
    expect(new Set(uids).size).toBe(5);
    expect((await missions(page)).speed_drill).toBe(0);
    await page.click('#modal-box .drill-next');
    expect(await page.locator('#modal-box .speed-correct').textContent()).toBe('4/5');
    expect(await page.locator('#modal-box .speed-accuracy').textContent()).toBe('80%');
    expect(await page.locator('#modal-box .speed-average').textContent()).toBe('1.4s');
    expect(await page.locator('#modal-box .speed-verdict strong').textContent()).toBe('Speed Master • Refleks Presisi');
    expect(await page.locator('#modal-box .speed-log-row').allTextContents()).toEqual([
      'Soal #13 detikT/O Waktu Habis',
      'Soal #21 detik✓ Benar',
      'Soal #31 detik✓ Benar',
      'Soal #41 detik✓ Benar',
      'Soal #51 detik✓ Benar',
    ]);
    expect((await missions(page)).speed_drill).toBe(1);
    await bankHolds(page, first);
    filedEarlier.push(first);
    expect(await page.evaluate(() => (window as any).SpeedDrill.clockRunning)).toBe(false);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  }, 90_000);

  it.each([
    ['aborted', 'SpeedDrill.abort()', false],
    ['closed by the shared modal', 'CBT.hideModal()', false],
    ['replaced by another view', 'CBT.openFreestyleHub()', true],
  ])('%s: nothing reappears and nothing is filed after 90 s of page time', async (_name, close, staysOpen) => {
    const { page, context, errors } = await keyedPage();
    await page.evaluate(() => (window as any).CBT.startSpeedDrill('all', 60));
    await page.waitForSelector('#speed-timer-count');
    await advanceClock(page, 20_000);
    // Twenty seconds of page time (plus the real ones the test takes) come off the clock.
    await expect.poll(() => clockShows(page)).toBeLessThanOrEqual(40);
    expect(await clockShows(page)).toBeGreaterThanOrEqual(36);
    await page.evaluate((code) => new Function(code)(), close);
    await advanceClock(page, 90_000);
    await page.waitForTimeout(1_500);
    expect(await modalOpen(page)).toBe(staysOpen);
    expect(await page.locator('#modal-box [data-dialog="speed-drill"]').count()).toBe(staysOpen ? 0 : 1);
    if (staysOpen) expect(await page.locator('#modal-box #btn-fcount-5').count()).toBe(1);
    expect(await page.evaluate(() => (window as any).SpeedDrill.clockRunning)).toBe(false);
    await bankHolds(page);
    // A new start runs one clock again.
    await page.evaluate(() => (window as any).CBT.startSpeedDrill('PU', 90));
    await page.waitForSelector('#speed-timer-count');
    expect(await page.textContent('#speed-timer-count')).toBe('90s');
    expect(await page.evaluate(() => (window as any).SpeedDrill.clockRunning)).toBe(true);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  }, 60_000);
});
