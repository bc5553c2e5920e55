/**
 * An attempt under faults: the network gone for the whole attempt, a quick start
 * after a collection, the waiting state after an unsent submission, and reloads
 * at random moments. Nothing the student answered may be lost in any of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, advanceClock, cbtState, mulberry32, startPackage1 } from './flows';

/**
 * Keyed "{subtest}_{question}", where the first number is the subtest's index in the package, not
 * its position in an attempt's order.
 */
type Review = Record<string, { key: string }>;
const review: Review = JSON.parse(readFileSync(resolve(import.meta.dirname, '../server/data/review_1.json'), 'utf8'));

/** Package 1's attempt record of the account `uid`. */
const recordKey = (uid: string) => `cbt_utbk_to1_${uid}_state_v3`;
/** The key of the page's signed-in account (as the page itself names it). */
const pageKey = (page: Page, base: string) => page.evaluate((b) => b.replace('{uid}', (window as any).AuthService.getCurrentUser().uid), base);

let h: Harness;
// One server and browser serve the whole file; each test opens its own context with a fresh
// account, so no stored attempt passes from one test to another.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // `h` is still undefined when the harness failed to start, and the optional call keeps the
  // teardown from adding a second error to that one.
  await h?.close();
});

/**
 * `recordKey('{uid}')` puts the placeholder itself into the key, and `pageKey` then swaps in the
 * signed-in uid inside the page. With no record stored this gives null, so a caller reading
 * `.answers` from it fails at once.
 */
const storedRecord = async (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) || 'null'), await pageKey(page, recordKey('{uid}')));
const activeScreen = (page: Page) => page.evaluate(() => document.querySelector('.screen.active')?.id ?? null);
/**
 * A closed overlay gives an empty string whatever text is left in its box, so a poll on this text
 * passes only while the dialog is really open.
 */
const dialogText = (page: Page) =>
  page.evaluate(() => (document.getElementById('modal-overlay')?.classList.contains('open') ? document.getElementById('modal-box')!.textContent : ''));

/** Answers the first `count` questions of the running subtest with their keys, by clicks. */
async function answerWithKeys(page: Page, count: number): Promise<void> {
  const s = await cbtState(page);
  // The position has to go through the order before the keys are looked up: with an order starting
  // [3, 1, 0], position 0 is subtest 3 and its first question's key is "3_0".
  const sIdx = (s.subtesOrder as number[])[s.currentOrderPos as number];
  for (let q = 0; q < count; q++) {
    // The option buttons belong to the question on screen, so each question is opened before its
    // letter is clicked.
    await page.evaluate((i) => (window as any).CBT.goToQuestion(i), q);
    await page.click(`#question-body [data-option-letter="${review[`${sIdx}_${q}`].key}"]`);
  }
}

/** From the intro of the first subtest to the last collection, each clock running out. */
async function runToEnd(page: Page, answerFirst: number): Promise<void> {
  // Needs a page opened with `CLOCK_INIT` and standing on the first intro; without that script the
  // page's clock would not follow the jumps made below.
  const order = (await cbtState(page)).subtesOrder as number[];
  for (let pos = 0; pos < order.length; pos++) {
    await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    // The later subtests stay blank, so the whole attempt ends with exactly `answerFirst` answers,
    // the number the callers count on.
    if (pos === 0) await answerWithKeys(page, answerFirst);
    // The jump has to outlast the subtest's time, because the button clicked next is the one
    // offered when the clock has run out.
    await advanceClock(page, 46 * 60_000);
    await page.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' }).click();
    // The last collection leads to the submission instead of another intro, so waiting for the
    // begin button there would time out.
    if (pos < order.length - 1) await page.waitForSelector('#btn-begin-subtes');
  }
}

/** Counts the final evaluations the server answered with a result. */
function countFinalEvaluations(page: Page): { n: number } {
  // An object rather than a bare number, so the caller sees the increments the listener makes
  // after this function has returned.
  const counter = { n: 0 };
  page.on('response', async (res) => {
    // Aborted and offline requests produce no response event and other statuses are dropped here,
    // so failed retries do not count.
    if (!res.url().includes('/api/exam/evaluate-irt') || res.status() !== 200) return;
    const body = res.request().postDataJSON() as { isFinalSubmission?: boolean } | null;
    if (body?.isFinalSubmission) counter.n += 1;
  });
  return counter;
}

describe('the final submission waits for the network by itself', () => {
  it('offline from the first subtest to the end: back online, the keyed score arrives without a tap', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    const finals = countFinalEvaluations(page);
    await startPackage1(page);
    // The attempt is started while still online; the cut covers everything from the first intro
    // on.
    await context.setOffline(true);
    await runToEnd(page, 8);
    await expect.poll(() => dialogText(page), { timeout: 8000 }).toContain('Jawaban Belum Terkirim');
    const before = await cbtState(page);
    expect(Object.keys(before.answers as object)).toHaveLength(8);
    expect((await storedRecord(page)).answers).toEqual(before.answers);
    // Still offline: the waiting state stays, nothing is recorded.
    await page.waitForTimeout(2500);
    expect(await dialogText(page)).toContain('Jawaban Belum Terkirim');
    expect((await cbtState(page)).examFinished).toBe(false);

    // Nothing is clicked from here to the result screen, so the submission can come only from the
    // page's own retrying.
    await context.setOffline(false);
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 15_000 });
    const after = await cbtState(page);
    expect(after.examFinished).toBe(true);
    expect(after.answers).toEqual(before.answers);
    const history = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}'), await pageKey(page, 'cbt_utbk_history_v1_{uid}'));
    expect(history['1'].answers).toEqual(before.answers);
    expect(history['1'].score).toBe(Number(await page.locator('#result-average').textContent()));
    expect(history['1'].score).toBeGreaterThan(200);
    // The pattern is anchored, so a question passes only with a single letter from A to E; a
    // missing key is tested as the text "undefined" and fails.
    expect(await page.evaluate(() => (window as any).tryoutPackages[1].every((sub: any) => sub.soal.every((q: any) => /^[A-E]$/.test(q.jawaban_benar))))).toBe(true);
    // Retries after the network came back, the online event and the back-off alike, sent one final submission.
    await page.waitForTimeout(1500);
    expect(finals.n).toBe(1);
    await context.close();
  }, 120_000);

  it('reloaded while waiting, it keeps retrying and the score still arrives without a tap', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    let blocked = true;
    // `blocked` is read anew for each request, so flipping it later lets the next retry through
    // without a new route. Only the evaluation is refused, which leaves the page itself able to
    // reload; with the whole context offline it could not.
    await page.route('**/api/exam/evaluate-irt', (route) => (blocked ? route.abort('connectionrefused') : route.continue()));
    await startPackage1(page);
    await runToEnd(page, 5);
    await expect.poll(() => dialogText(page), { timeout: 8000 }).toContain('Jawaban Belum Terkirim');
    const before = await cbtState(page);

    // The reload discards the page's memory, so the dialog and the answers checked afterwards must
    // come back from storage.
    await page.reload();
    await expect.poll(() => dialogText(page), { timeout: 8000 }).toContain('Jawaban Belum Terkirim');
    blocked = false;
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 15_000 });
    const after = await cbtState(page);
    expect(after.examFinished).toBe(true);
    expect(after.answers).toEqual(before.answers);
    await context.close();
  }, 120_000);
});

describe('a quick start after a collection keeps every answer', () => {
  it('taps at 0, 200 and 400 ms after the next subtest begins are kept in memory and in storage', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    // Collect and begin the next subtest at once, as a quick tap through the intro does.
    await page.evaluate(() => {
      // Both calls run in one evaluation, so no timer of the page can fire between the collection
      // and the next start.
      (window as any).CBT.collectCurrentSubtes();
      (window as any).CBT.beginCurrentSubtes();
    });
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const letters = ['B', 'C', 'D'];
    const t0 = Date.now();
    for (let i = 0; i < letters.length; i++) {
      // Taps are timed from `t0`, not from the previous tap, so slow clicks do not add up: if the
      // first took 150 ms the second waits 50 ms, and if it took 250 ms the wait is negative and
      // skipped.
      const wait = t0 + i * 200 - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      await page.evaluate((q) => (window as any).CBT.goToQuestion(q), i);
      await page.click(`#question-body [data-option-letter="${letters[i]}"]`);
    }
    const s = await cbtState(page);
    expect(s.currentOrderPos).toBe(1);
    // Object values come in insertion order for non-numeric ids, so this checks the letters, the
    // order of the taps and that nothing else was recorded.
    expect(Object.values(s.answers as object)).toEqual(letters);
    expect((await storedRecord(page)).answers).toEqual(s.answers);
    await context.close();
  });
});

describe('the waiting state after an unsent submission', () => {
  it('"Nanti Saja" leaves no collected subtest open; nothing collects again; a reload still submits', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    let blocked = true;
    await page.route('**/api/exam/evaluate-irt', (route) => (blocked ? route.abort('connectionrefused') : route.continue()));
    await startPackage1(page);
    await runToEnd(page, 4);
    await expect.poll(() => dialogText(page), { timeout: 8000 }).toContain('Jawaban Belum Terkirim');
    await page.getByRole('button', { name: 'Nanti Saja' }).click();
    // The waiting state is a screen of its own, not the exam screen of a collected subtest.
    expect(await activeScreen(page)).toBe('screen-submission');
    expect(await page.locator('#submission-status').textContent()).toContain('otomatis');
    const waiting = await cbtState(page);
    // Seven subtests hold positions 0 to 6, so 7 means that the last one has been collected.
    expect(waiting.currentOrderPos).toBe(7);
    await page.keyboard.press('b');
    expect((await cbtState(page)).answers).toEqual(waiting.answers);

    await page.evaluate(() => {
      // A collection that got through would move the position on from 7 to 8. The burst tries this
      // within one turn, and the single call after the pause tries it again once any short-lived
      // lock could have lapsed.
      (window as any).CBT.collectCurrentSubtes();
      (window as any).CBT.confirmCollectSubtes();
      (window as any).CBT.collectCurrentSubtes();
    });
    await page.waitForTimeout(700);
    await page.evaluate(() => (window as any).CBT.collectCurrentSubtes());
    expect((await cbtState(page)).currentOrderPos).toBe(7);
    expect((await storedRecord(page)).currentOrderPos).toBe(7);

    await page.reload();
    // Unblocked only after the reload has resolved, so the first resend may still be refused and a
    // later one has to succeed.
    blocked = false;
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 15_000 });
    const after = await cbtState(page);
    expect(after.answers).toEqual(waiting.answers);
    expect(Object.keys(after.answers as object)).toHaveLength(4);
    await context.close();
  }, 120_000);

  it('a stored record whose position passed the end is repaired on read, and submitted with its answers', async () => {
    const answers = { TO1_PU_1: 'A', TO1_PU_2: 'B', TO1_PM_1: 'C' };
    // An attempt with all seven subtests completed but not finished, its position one beyond the
    // valid end of 7. No subtest clock is running, so the page needs no controllable clock.
    const record = {
      selectedTryoutId: 1,
      subtesOrder: [3, 1, 0, 2, 6, 5, 4],
      currentOrderPos: 8,
      currentQuestionIdx: 0,
      answers,
      flagged: {},
      eliminations: {},
      completedSubtes: [3, 1, 0, 2, 6, 5, 4],
      subtesEndTimestamp: null,
      timeRemaining: 0,
      examStarted: true,
      examFinished: false,
      serverSessionId: null,
      currentView: 'exam',
      savedAt: 1,
    };
    const { page, context } = await openSignedInPage(h, {
      // The seed runs on each opening of the page, so the session flag limits it to one write;
      // otherwise a reload would put the broken record back over the repaired one. The inner
      // stringify makes the record's JSON text, the outer one turns that text into a quoted
      // literal for the script.
      seed: (a) =>
        `if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1'); localStorage.setItem('${recordKey(a.uid)}', ${JSON.stringify(JSON.stringify(record))}); localStorage.setItem('cbt_utbk_active_exam_tryout_id', '1'); }`,
    });
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 15_000 });
    const s = await cbtState(page);
    expect(s.examFinished).toBe(true);
    expect(s.currentOrderPos).toBe(7);
    expect(s.answers).toEqual(answers);
    const stored = await storedRecord(page);
    expect(stored.currentOrderPos).toBe(7);
    expect(stored.answers).toEqual(answers);
    await context.close();
  });
});

interface Snapshot {
  pos: number;
  view: string;
  answers: Record<string, string>;
  end: number | null;
  /**
   * Whole seconds, never below 0, and null when no subtest clock is set: an end 90,500 ms ahead
   * gives 90, one already 3 seconds past gives 0.
   */
  left: number | null;
  finished: boolean;
}

/**
 * All fields are read in one evaluation, so they describe the same moment. The page must have
 * `CLOCK_INIT`, whose clock is called whenever an end is set.
 */
const snapshot = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => {
    const s = (window as any).CBT.state;
    const clock = (window as any).__TAVIMOR_CLOCK__ as () => number;
    const end = s.subtesEndTimestamp as number | null;
    return {
      pos: s.currentOrderPos,
      view: s.currentView,
      answers: JSON.parse(JSON.stringify(s.answers)),
      end,
      left: end === null ? null : Math.max(0, Math.floor((end - clock()) / 1000)),
      finished: s.examFinished,
    };
  });

/**
 * Setting `CRASH_SEED` to the number in a failed test's name repeats the same random choices,
 * though real timing can still differ.
 */
const SEED = Number(process.env.CRASH_SEED ?? 20270101);

describe('crash safety', () => {
  it(`reloads at random moments of an attempt lose nothing (seed ${SEED})`, async () => {
    // A single generator feeds each random choice, so adding or removing one draw changes all the
    // choices after it for a given seed.
    const rnd = mulberry32(SEED);
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
    const { page, context, account } = await openSignedInPage(h, { init: CLOCK_INIT });
    // The evaluation is held back a moment, so that a reload can fall inside the submission.
    await page.route('**/api/exam/evaluate-irt', async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      // A reload may cancel the request while it is held, and continuing it can then reject; the
      // catch keeps that from failing the run.
      await route.continue().catch(() => undefined);
    });
    await startPackage1(page);
    const order = (await cbtState(page)).subtesOrder as number[];
    // Indexed by subtest, not by position, hence `sizes[order[pos]]` further down.
    const sizes = (await page.evaluate(() => (window as any).tryoutPackages[1].map((s: any) => s.soal.length))) as number[];
    let reloads = 0;

    const reloadAndCheck = async (moment: string): Promise<void> => {
      await page.waitForTimeout(Math.floor(rnd() * 120));
      // Taken after the random pause of 0 to 119 ms, because the page may still change its state
      // during it.
      const before = await snapshot(page);
      await page.reload();
      // A finished attempt opens on home; any other resumes on its own screen.
      await page.waitForFunction((key) => {
        const id = document.querySelector('.screen.active')?.id;
        const finished = JSON.parse(localStorage.getItem(key) || 'null')?.examFinished === true;
        return !!(window as any).CBT?.state && (id !== 'screen-home' || finished);
      }, recordKey(account.uid));
      const after = await snapshot(page);
      reloads += 1;
      const where = `${moment} (reload ${reloads}, seed ${SEED})`;
      expect(after.answers, where).toEqual(before.answers);
      if (before.finished) {
        expect(after.finished, where).toBe(true);
        return;
      }
      expect(after.pos, where).toBe(before.pos);
      // The end is a fixed point in time and must return exactly, while the seconds left may
      // shrink during the reload but never grow. The clock's offset is kept in session storage, so
      // it survives too.
      expect(after.end, where).toBe(before.end);
      if (before.left !== null) expect(after.left!, where).toBeLessThanOrEqual(before.left);
      const shown = await activeScreen(page);
      // At the end of the order no subtest is left to show, so the screen is checked only before
      // that. A null end then means the intro, a set one the running exam.
      if (before.pos < order.length) {
        expect(shown, where).toBe(before.end === null ? 'screen-subtes-intro' : 'screen-exam');
      }
    };

    for (let pos = 0; pos < order.length; pos++) {
      if (pos > 0) {
        // Two separate draws, so a switch can see a reload at once, one after a break of up to 1.5
        // seconds, both or neither.
        if (rnd() < 0.5) await reloadAndCheck('subtest switch');
        if (rnd() < 0.5) {
          await page.waitForTimeout(Math.floor(rnd() * 1500));
          await reloadAndCheck('break');
        }
      }
      await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
      await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
      // Gives 2 to 4 taps. A question may be drawn twice, which is harmless because the checks
      // compare snapshots and not a count of taps.
      const taps = 2 + Math.floor(rnd() * 3);
      for (let t = 0; t < taps; t++) {
        const q = Math.floor(rnd() * sizes[order[pos]]);
        await page.evaluate((i) => (window as any).CBT.goToQuestion(i), q);
        await page.click(`#question-body [data-option-letter="${pick(['A', 'B', 'C', 'D', 'E'] as const)}"]`);
        if (rnd() < 0.35) {
          // Each jump stays under two minutes, so even four of them move less than eight; the
          // subtest must still be running for the wait on the exam screen below.
          await advanceClock(page, Math.floor(rnd() * 120_000));
          await reloadAndCheck('answering');
          await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
        }
      }
      // Half the subtests, on average, are collected early through the confirmation, the others by
      // letting the clock run out.
      if (rnd() < 0.5) {
        await page.evaluate(() => (window as any).CBT.confirmCollectSubtes());
        await page.getByRole('button', { name: 'Kumpulkan & Lanjut' }).click();
      } else {
        await advanceClock(page, 46 * 60_000);
        await page.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' }).click();
      }
    }
    // The last collection has just begun the submission, whose evaluation is held for 400 ms, so
    // this reload can land in the middle of it.
    await reloadAndCheck('submission');
    // An attempt already finished before the reload opens on home and its result has to be asked
    // for; an unfinished one reaches the result by itself.
    if ((await activeScreen(page)) === 'screen-home') await page.evaluate(() => (window as any).CBT.viewResultTryout(1));
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 15_000 });
    const final = await snapshot(page);
    const history = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}'), await pageKey(page, 'cbt_utbk_history_v1_{uid}'));
    expect(history['1'].answers).toEqual(final.answers);
    // Keeps a seed with hardly any reloads from passing as proof. On average there are about 14: 6
    // at the switches, 7 × 3 × 0.35 ≈ 7 while answering and 1 at the submission.
    expect(reloads).toBeGreaterThanOrEqual(5);
    await context.close();
  }, 120_000);
});
