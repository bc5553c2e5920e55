/*
 * Drives the study planner as a signed-in student, from the home screen's widget to its schedule
 * and calendar modals and the card on the account tab. Tests whose result depends on the day fix
 * the page's clock through an init script; the layout and account tab tests run on real time.
 * Input goes through the visible controls or the page's CBT functions, and the effect is read back
 * from the page and, for the daily target, from local storage. Every test opens its own signed-in
 * context and closes it after checking that no page error was collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSignedInPage, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * The narrowest viewport used here, and so the hardest case for the heading's layout.
 */
const PHONE = { width: 360, height: 800 };
/** A fixed moment for the page's clock (Jakarta local time). */
const clockAt = (iso: string) => `window.__TAVIMOR_CLOCK__ = () => ${Date.parse(`${iso}+07:00`)};`;

describe('study planner on the home screen', () => {
  it('shows the widget, sets the daily minutes with the slider, and practice moves a mission', async () => {
    const { page, context, errors, account } = await openSignedInPage(h, { viewport: PHONE, init: clockAt('2027-01-10T09:00:00') });
    const widget = page.locator('#study-planner-bento-widget');
    await widget.waitFor();
    // The account has no earlier study days, so the first visit alone already counts as a streak
    // of one.
    expect(await widget.locator('.sp-streak-pill').textContent()).toBe('1 HARI BERUNTUN • PERCIKAN API');
    // The countdown depends on the current day, so this text holds only with the clock fixed
    // above.
    expect(await widget.locator('.sp-countdown').textContent()).toContain('H-112 Menuju UTBK 2027');
    await widget.getByRole('button', { name: 'Jadwal' }).click();
    const modal = page.locator('#study-planner-modal');
    await expect.poll(() => modal.isVisible()).toBe(true);
    expect(await page.locator('#study-target-minutes-val').textContent()).toBe('45 Menit / Hari');
    const slider = page.locator('#study-target-minutes-range');
    // Arrow keys go to the focused element, so the slider needs the focus first. Two presses take
    // it from 45 to 75, that is 15 minutes a step.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await page.locator('#study-target-minutes-val').textContent()).toBe('75 Menit / Hari');
    // Read while the modal is still open: the new target is stored as the slider moves, under a
    // key of the account's own, and does not wait for the modal to close.
    expect(await page.evaluate((uid) => JSON.parse(localStorage.getItem(`cbt_utbk_study_tracker_v1_${uid}`)!).targetMinutesDaily, account.uid)).toBe(75);
    await slider.fill('180');
    expect(await page.locator('#study-target-minutes-val').textContent()).toBe('180 Menit / Hari');
    await page.getByRole('button', { name: 'Tutup Modal' }).click();
    // Visibility is polled because the modal need not be gone at the moment the click returns.
    await expect.poll(() => modal.isVisible()).toBe(false);
    expect(await page.locator('#study-planner-bento-widget').textContent()).toContain('Target: 180 mnt/hari');

    await page.evaluate(() => {
      const cbt = (window as unknown as { CBT: { recordStudyActivity: (t: string, n: number) => void } }).CBT;
      cbt.recordStudyActivity('freestyle', 5);
      cbt.recordStudyActivity('bank_salah', 1);
    });
    const rows = page.locator('#study-planner-bento-widget .sp-progress');
    // Five exercises complete the first mission, one of two leaves the second half done, and the
    // third is untouched.
    expect(await rows.allTextContents()).toEqual(['5/5', '1/2', '0/1']);
    // The percentage counts finished missions: one of three is 33. Averaging the progress of the
    // rows (100, 50 and 0) would give 50 instead.
    expect(await page.locator('#study-planner-bento-widget .sp-percent').textContent()).toBe('33% Selesai');
    // Signed in to the cloud, the plan is kept with the account.
    expect(await page.locator('#study-planner-bento-widget .sp-sync').textContent()).toBe('Auto-Sync Akun Cloud');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a phone', PHONE],
    ['a larger phone', { width: 412, height: 823 }],
    ['a laptop', { width: 1280, height: 800 }],
  ])('on %s the heading keeps its width: the countdown and "Jadwal" move down rather than squeeze it', async (_name, viewport) => {
    const { page, context, errors } = await openSignedInPage(h, { viewport });
    const widget = page.locator('#study-planner-bento-widget');
    await widget.waitFor();
    // All boxes are measured in one evaluate, so they belong to the same layout. Lines are the
    // heading's height divided by its line height: 56 px at 28 px a line would be 2. The two
    // overlap only if the countdown starts left of the heading's right edge and their vertical
    // ranges cross, so a countdown wrapped below it passes.
    const box = await page.evaluate(() => {
      const r = (sel: string) => document.querySelector('#study-planner-bento-widget ' + sel)!.getBoundingClientRect();
      const title = r('h2');
      const countdown = r('.sp-countdown');
      return { titleWidth: title.width, titleLines: Math.round(title.height / parseFloat(getComputedStyle(document.querySelector('#study-planner-bento-widget h2')!).lineHeight)), overlap: countdown.left < title.right && countdown.top < title.bottom && countdown.bottom > title.top };
    });
    // The lower limit catches a heading squeezed into a narrow column even where nothing overlaps.
    expect(box.titleWidth).toBeGreaterThanOrEqual(190);
    expect(box.titleLines).toBeLessThanOrEqual(2);
    expect(box.overlap).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the calendar of Februari 2028 with 29 days, moves by month and remembers the month shown', async () => {
    // The clock is set inside a leap year's February, so the 29 cells counted below also test the
    // month length.
    const { page, context, errors } = await openSignedInPage(h, { viewport: PHONE, init: clockAt('2028-02-10T08:00:00') });
    await page.locator('#study-planner-bento-widget').waitFor();
    await page.getByRole('button', { name: 'Kalender Riwayat' }).click();
    const cal = page.locator('#study-planner-calendar-modal');
    await expect.poll(() => cal.isVisible()).toBe(true);
    const label = page.locator('#sp-cal-label');
    expect(await label.textContent()).toBe('Februari 2028');
    expect(await page.locator('#sp-cal-grid .sp-cal-day').count()).toBe(29);
    // 1 February 2028 is a Tuesday: one empty cell under Monday.
    expect(await page.locator('#sp-cal-grid .sp-cal-blank').count()).toBe(1);
    // The clock's own day is marked active although the test records no activity; opening the app
    // is enough.
    expect(await page.locator('#sp-cal-grid [data-date="2028-02-10"]').getAttribute('data-active')).toBe('true');
    // Two steps back cross the turn of the year, and the year in the label has to follow. The four
    // steps forward then run from December through January, February and March to April.
    await page.getByRole('button', { name: 'Bulan Lalu' }).click();
    expect(await label.textContent()).toBe('Januari 2028');
    await page.getByRole('button', { name: 'Bulan Lalu' }).click();
    expect(await label.textContent()).toBe('Desember 2027');
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Bulan Depan' }).click();
    expect(await label.textContent()).toBe('April 2028');
    await page.getByRole('button', { name: 'Tutup Kalender' }).click();
    await expect.poll(() => cal.isVisible()).toBe(false);
    // The greeting's streak pill opens the calendar on the month last shown.
    await page.locator('[data-home-act="planner-calendar"]').first().click();
    await expect.poll(() => cal.isVisible()).toBe(true);
    // A calendar that started afresh would show Februari 2028, the clock's month, so April proves
    // that the month was remembered across closing.
    expect(await label.textContent()).toBe('April 2028');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts the streak card on the account tab and opens the calendar from it', async () => {
    const { page, context, errors } = await openSignedInPage(h, { viewport: PHONE });
    await page.locator('#study-planner-bento-widget').waitFor();
    // The tab is switched through the page's own function, and the card is then awaited because it
    // belongs to the account screen rather than to home.
    await page.evaluate(() => (window as unknown as { CBT: { switchMainTab: (t: string) => void } }).CBT.switchMainTab('akun'));
    const card = page.locator('#profile-streak-flame-card');
    await card.waitFor();
    expect(await card.locator('.sp-level-pill').textContent()).toBe('Level 1 • Ember Spark');
    await card.getByRole('button', { name: 'Buka Kalender Riwayat Belajar Selamanya' }).click();
    // The card opens the same calendar modal as the widget's button, recognised by the same id.
    await expect.poll(() => page.locator('#study-planner-calendar-modal').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
