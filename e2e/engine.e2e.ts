/*
 * Runs the exam in a browser page and compares two views of the same attempt: the state object
 * read through cbtState and what the screen shows. The tests share one harness, opened before them
 * and closed after them, while each test opens its own signed-in page and closes its context at
 * the end. An attempt goes from startPackage1 to the intro screen, then to the exam, and a
 * collected subtest leads to a break before the next one. Tests act through real clicks or through
 * calls on window.CBT, and those that move time open their page with CLOCK_INIT before calling
 * advanceClock. Snapshots taken before an action serve as the baseline for the checks after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CLOCK_INIT, advanceClock, cbtState, startPackage1 } from './flows';

/**
 * Assigned in beforeAll, so it is usable inside tests and hooks but still undefined while the
 * describe bodies are being collected.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness rejected, h is still undefined; the optional call keeps teardown from adding a
  // second error on top of the first.
  await h?.close();
});

/**
 * Turns the clock text into seconds: "18:25" gives 18 * 60 + 25 = 1105. Empty text has no seconds
 * part and gives NaN, which fails the comparisons below instead of passing as zero.
 */
const timerSeconds = async (page: Page) => {
  const t = (await page.locator('#timer-display').textContent()) ?? '';
  const [m, s] = t.split(':').map(Number);
  return m * 60 + s;
};

describe('attempt lifecycle', () => {
  it('starts with a shuffled order, resumes after a reload with time, answers, flags and strike-outs kept', async () => {
    const { page, context, errors } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    const order = (await cbtState(page)).subtesOrder as number[];
    // Sorts a copy because sort works in place and the drawn order is compared again after the
    // reload. The default sort compares as text, which is enough for single digits.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    await expect.poll(() => page.locator('#screen-subtes-intro.active').count()).toBe(1);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    // Taken once the options are drawn, so the subtest is already running and its end time and
    // remaining seconds are set.
    const first = await cbtState(page);
    const total = first.timeRemaining as number;

    await page.click('#question-body [data-option-letter="B"]');
    // Moves to question index 1, so the answer D, the flag and the strike-out below belong to the
    // second question while B stays on the first.
    await page.evaluate(() => (window as any).CBT.nextQuestion());
    await page.click('#question-body [data-option-letter="D"]');
    await page.evaluate(() => (window as any).CBT.toggleFlag());
    await page.evaluate(() => (window as any).CBT.toggleElimination(null, 'A'));
    // Spends 95 seconds before the reload, so a clock that restarted from the full time could not
    // be mistaken for one that resumed.
    await advanceClock(page, 95_000);
    const before = await cbtState(page);
    expect(Object.values(before.answers as object)).toEqual(['B', 'D']);

    await page.reload();
    // Nothing is clicked after the reload: start-up itself has to bring back the exam screen, or
    // this wait times out.
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const after = await cbtState(page);
    expect(after.subtesOrder).toEqual(order);
    expect(after.currentQuestionIdx).toBe(1);
    expect(after.answers).toEqual(before.answers);
    expect(after.flagged).toEqual(before.flagged);
    expect(after.eliminations).toEqual(before.eliminations);
    // Compared with the snapshot from the start, not the one before the reload: the end time is
    // fixed once and neither passing time nor a reload may shift it.
    expect(after.subtesEndTimestamp).toBe(first.subtesEndTimestamp);
    const shown = await timerSeconds(page);
    // With a total of 1200 seconds, 1105 is expected and 1104 to 1106 pass; the second of slack
    // covers a tick between the two readings.
    expect(Math.abs(shown - (total - 95))).toBeLessThanOrEqual(1);
    // The restored answer must also be drawn as pressed, which the state checks above cannot show.
    expect(await page.locator('#question-body [data-option-letter="D"][aria-pressed="true"]').count()).toBe(1);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  });

  it('collects a subtest for good and runs a pausable 30-second break before the next', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    // This call opens the dialog and collects nothing yet; the collecting happens through the
    // dialog's button further down.
    await page.evaluate(() => (window as any).CBT.confirmCollectSubtes());
    await expect.poll(() => page.locator('#modal-box').textContent()).toContain('Kumpulkan Subtes Ini?');
    expect(await page.locator('#modal-box').textContent()).toContain('Anda telah menjawab 0 dari');
    await page.getByRole('button', { name: 'Kumpulkan & Lanjut' }).click();
    await page.waitForSelector('#subtes-transition-countdown-box');
    const s = await cbtState(page);
    expect(s.currentOrderPos).toBe(1);
    // Completed subtests are recorded by the value in subtesOrder, not by position: if the order
    // begins with 3, this list is [3] while the position has moved from 0 to 1.
    expect(s.completedSubtes).toEqual([(s.subtesOrder as number[])[0]]);
    // During the break no subtest clock is running, so there is no end time that a long pause
    // could eat into.
    expect(s.subtesEndTimestamp).toBeNull();
    expect(await page.locator('#transition-countdown-val').textContent()).toBe('30');

    // Counts down once a second; pausing freezes it.
    await expect.poll(() => page.locator('#transition-countdown-val').textContent(), { timeout: 4000 }).toBe('28');
    await page.click('#btn-pause-transition');
    expect(await page.locator('#btn-pause-transition').textContent()).toBe('Lanjutkan');
    // Read after the pause rather than assumed to be 28, since another tick may land between the
    // poll above and the click.
    const frozen = await page.locator('#transition-countdown-val').textContent();
    // Waits in real time for longer than two one-second ticks, so a countdown that was still
    // running would show a lower number.
    await page.waitForTimeout(2200);
    expect(await page.locator('#transition-countdown-val').textContent()).toBe(frozen);
    await page.click('#btn-pause-transition');
    expect(await page.locator('#btn-pause-transition').textContent()).toBe('Jeda');

    // Begin early: the second subtest gets its own full clock.
    await page.getByRole('button', { name: /Mulai Sekarang/ }).click();
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const s2 = await cbtState(page);
    expect(s2.currentView).toBe('exam');
    // Beginning a subtest leaves the position alone; it moved when the previous one was collected.
    expect(s2.currentOrderPos).toBe(1);
    // A collected subtest cannot come back: a second collect call within the guard changes nothing.
    await page.evaluate(() => {
      // Both calls run inside one evaluate, so the second follows at once. The position must go
      // from 1 to 2, not to 3, or a whole subtest would be skipped unseen.
      (window as any).CBT.collectCurrentSubtes();
      (window as any).CBT.collectCurrentSubtes();
    });
    expect((await cbtState(page)).currentOrderPos).toBe(2);
    await context.close();
  });

  it('time-up is final: answers lock, every way out of the dialog brings it back, its button collects', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    await page.click('#question-body [data-option-letter="C"]');
    // The order is shuffled, so the jump has to outlast whichever subtest came first.
    await advanceClock(page, 46 * 60_000);
    await expect.poll(() => page.locator('#modal-box').textContent(), { timeout: 3000 }).toContain('Waktu Subtes Habis!');
    expect(await page.locator('#timer-display').textContent()).toBe('00:00');
    const answersAtZero = (await cbtState(page)).answers;

    // Neither clicks nor shortcuts change anything now.
    await page.evaluate(() => (window as any).CBT.selectAnswer('E'));
    await page.keyboard.press('b');
    await page.evaluate(() => (window as any).CBT.toggleFlag());
    const locked = await cbtState(page);
    expect(locked.answers).toEqual(answersAtZero);
    // No flag was set before time ran out, so an empty object proves that the toggle above was
    // refused.
    expect(locked.flagged).toEqual({});

    // Closing the dialog any other way reopens it.
    await page.evaluate(() => (window as any).CBT.hideModal());
    // Polled because the dialog may come back a moment after hideModal has returned.
    await expect.poll(() => page.evaluate(() => document.getElementById('modal-overlay')!.classList.contains('open'))).toBe(true);
    expect(await page.locator('#modal-box').textContent()).toContain('Waktu Subtes Habis!');

    await page.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' }).click();
    // Collecting from the time-up dialog leads to the same break as collecting by hand.
    await page.waitForSelector('#subtes-transition-countdown-box');
    const s = await cbtState(page);
    expect(s.currentOrderPos).toBe(1);
    expect(s.completedSubtes).toHaveLength(1);
    await context.close();
  });

  it('leaving for home keeps the clock running; continuing from the card shows the real time left', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    const start = await cbtState(page);
    await page.evaluate(() => (window as any).CBT.confirmGoHome());
    // The two facts the student must not miss stand out, the warning with its clock.
    expect(await page.locator('#modal-box strong').allInnerTexts()).toEqual(['tersimpan otomatis', 'waktu subtes TIDAK DIJEDA (pause)']);
    expect(await page.locator('#modal-box .bg-amber-50 svg.leave-clock-icon').count()).toBe(1);
    await page.getByRole('button', { name: 'Tetap ke Beranda' }).click();
    await page.waitForSelector('#screen-home.active [data-tryout="1"][data-state="running"]');
    // Leaving drops the marker of the active attempt, although the card still shows the attempt as
    // running.
    expect(await page.evaluate(() => localStorage.getItem('cbt_utbk_active_exam_tryout_id'))).toBeNull();

    await advanceClock(page, 3 * 60_000);
    await page.click('[data-tryout="1"] button:has-text("Lanjutkan")');
    await page.waitForSelector('#btn-begin-subtes');
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#screen-exam.active');
    const after = await cbtState(page);
    // Passing through the intro and its begin button again must not hand out a new end time.
    expect(after.subtesEndTimestamp).toBe(start.subtesEndTimestamp);
    // From 1200 seconds at the start, three minutes away leave 1020 on the clock, give or take
    // one.
    expect(Math.abs((start.timeRemaining as number) - 180 - (await timerSeconds(page)))).toBeLessThanOrEqual(1);
    await context.close();
  });

  it('continuing a running later subtest from home shows its time left with no break, and Enter continues at once', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    // Collects directly, without the dialog, to reach position 1, where a break normally comes
    // first.
    await page.evaluate(() => (window as any).CBT.collectCurrentSubtes());
    await page.getByRole('button', { name: /Mulai Sekarang/ }).click();
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const running = await cbtState(page);
    expect(running.currentOrderPos).toBe(1);
    await page.evaluate(() => (window as any).CBT.confirmGoHome());
    await page.getByRole('button', { name: 'Tetap ke Beranda' }).click();
    await page.waitForSelector('#screen-home.active [data-tryout="1"][data-state="running"]');

    await advanceClock(page, 4 * 60_000);
    await page.click('[data-tryout="1"] button:has-text("Lanjutkan")');
    await page.waitForSelector('#screen-subtes-intro.active #subtes-running-box');
    // The intro has two forms for a later subtest: a break countdown before it has begun, and the
    // running box once its clock is going. They must not appear together.
    expect(await page.locator('#subtes-transition-countdown-box').count()).toBe(0);
    // Reads the intro's own clock inside the page. A missing element gives NaN, so the comparisons
    // fail.
    const left = () => page.evaluate(() => {
      const [m, s] = (document.getElementById('intro-time-left')?.textContent ?? '').split(':').map(Number);
      return m * 60 + s;
    });
    const total = running.timeRemaining as number;
    expect(Math.abs((await left()) - (total - 240))).toBeLessThanOrEqual(1);
    await expect.poll(() => page.locator('#subtes-running-box').textContent()).toContain('Sisa Waktu');
    await page.screenshot({ path: join(tmpdir(), 'tavimor-intro-running.png') });

    // The time shown follows the subtest's own end time, and no break begins anything by itself.
    await advanceClock(page, 60_000);
    // Both jumps count from the same snapshot: 240 + 60 = 300 seconds gone.
    expect(Math.abs((await left()) - (total - 300))).toBeLessThanOrEqual(1);
    // Real time, long enough for a one-second countdown to fire if one were running unseen.
    await page.waitForTimeout(1500);
    expect(await page.locator('#screen-subtes-intro.active').count()).toBe(1);

    // Read right before Enter, so the exam clock can be compared with the last value the student
    // saw.
    const shownLast = await left();
    await page.locator('body').press('Enter');
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const after = await cbtState(page);
    expect(after.currentOrderPos).toBe(1);
    expect(after.subtesEndTimestamp).toBe(running.subtesEndTimestamp);
    expect(Math.abs((await timerSeconds(page)) - shownLast)).toBeLessThanOrEqual(1);
    await context.close();
  });

  it('on the intro of a running subtest whose time runs out, the time-up dialog comes', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    await page.evaluate(() => (window as any).CBT.confirmGoHome());
    await page.getByRole('button', { name: 'Tetap ke Beranda' }).click();
    await page.waitForSelector('#screen-home.active [data-tryout="1"][data-state="running"]');
    await page.click('[data-tryout="1"] button:has-text("Lanjutkan")');
    await page.waitForSelector('#screen-subtes-intro.active #subtes-running-box');
    await advanceClock(page, 46 * 60_000);
    await expect.poll(() => page.locator('#modal-box').textContent(), { timeout: 3000 }).toContain('Waktu Subtes Habis!');
    // The intro clock stops at zero instead of running into negative time, though the jump may go
    // well past the end.
    expect(await page.locator('#intro-time-left').textContent()).toBe('00:00');
    await context.close();
  });

  it('a stored record with a broken shape reads as absent and start-up still shows home', async () => {
    // The order has the right length of seven but holds 0 twice and lacks 6, so a check of the
    // length alone would let it through.
    const bad = JSON.stringify({ selectedTryoutId: 1, subtesOrder: [0, 0, 1, 2, 3, 4, 5], examStarted: true, answers: { __proto__: 'A' }, currentView: 'exam' });
    const { page, context, errors } = await openSignedInPage(h, {
      // The second JSON.stringify turns the record into a string literal for the seeded script.
      // The active id is stored too, so start-up has a reason to try this attempt.
      seed: (a) => `localStorage.setItem('cbt_utbk_to1_${a.uid}_state_v3', ${JSON.stringify(bad)}); localStorage.setItem('cbt_utbk_active_exam_tryout_id', '1');`,
    });
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    await page.waitForSelector('#screen-home.active [data-tryout="1"][data-state="fresh"]');
    // The stored record says true; false shows that none of it was taken over into the live state.
    expect((await cbtState(page)).examStarted).toBe(false);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  });
});
