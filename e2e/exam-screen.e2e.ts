/*
 * Drives the exam screen in a browser and checks that the page and the state kept by CBT agree
 * after answers, flags, strikes, moves, text-size changes and calculator use. Tests share one
 * harness but work on signed-in pages of their own: enterExam puts a chosen subtest first and
 * begins it, then the test acts by pointer or key and reads the result through the small helpers.
 * The number grid exists twice, in the desktop panel and in the mobile drawer, so navState
 * normally yields a pair whose halves must match. A final block, run when SHOTS_DIR is set, saves
 * pictures for a person to look at.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { cbtState, startPackage1 } from './flows';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // Guards the case where startHarness rejected and `h` was never assigned.
  await h?.close();
});

const LAPTOP = { width: 1280, height: 800 };
const PHONE = { width: 360, height: 800 };
const row = (l: string) => `#question-body .option-btn[data-option-letter="${l}"]`;
const cell = (panel: 'desktop' | 'mobile', i: number) => `#nav-panel-${panel} [data-nav-idx="${i}"]`;

/** Starts package 1 and begins the subtest at file index `first` (0 = PU, 3 = PK, 6 = PM). */
async function enterExam(page: Page, first = 0): Promise<void> {
  await startPackage1(page);
  await page.evaluate((f) => {
    const cbt = (window as any).CBT;
    const rest = [0, 1, 2, 3, 4, 5, 6].filter((i) => i !== f);
    // Written before the subtest begins, since position 0 decides which one opens. For 6 the order
    // is [6, 0, 1, 2, 3, 4, 5], so collecting PM leads on to PU; the calculator test relies on
    // that.
    cbt.state.subtesOrder = [f, ...rest];
    cbt.beginCurrentSubtes();
  }, first);
  await page.waitForSelector(`#screen-exam.active ${row('A')}`);
}

const selected = (page: Page) =>
  page.$$eval('#question-body .option-btn.selected', (els) => els.map((e) => (e as HTMLElement).dataset.optionLetter));
const struck = (page: Page) =>
  page.$$eval('#question-body .option-btn.eliminated', (els) => els.map((e) => (e as HTMLElement).dataset.optionLetter));
/**
 * The selector is not tied to a panel, so the result has one entry for the desktop grid and one
 * for the mobile grid, whichever of them is visible.
 */
const navState = (page: Page, i: number) =>
  page.$$eval(`[data-nav-idx="${i}"]`, (els) => els.map((e) => (e as HTMLElement).dataset.navState));
const position = (page: Page) => page.locator('#question-body .question-pos').textContent();
const headerAction = async (page: Page) => ((await page.locator('#elimination-header-action').textContent()) ?? '').trim();
/**
 * Compares the markup as a whole, so any attribute, class or id that differs between the two
 * panels makes this false, not just a differing state.
 */
const gridsAgree = (page: Page) =>
  page.evaluate(() => document.getElementById('nav-panel-desktop')!.innerHTML === document.getElementById('nav-panel-mobile')!.innerHTML);

describe('answering on the exam screen', () => {
  it('chooses by click, Enter, Space and letter key; a second choice un-chooses; the card is never rebuilt', async () => {
    const { page, context, errors } = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(page);
    // Keeps the card node itself on window. The identity check at the end then notices a rebuild
    // even if the new card looks the same.
    await page.evaluate(() => ((window as any).__card = document.querySelector('.question-card')));

    await page.click(row('B'));
    expect([await selected(page), await navState(page, 0)]).toEqual([['B'], ['answered', 'answered']]);
    await page.click(row('D'));
    expect(await selected(page)).toEqual(['D']);
    await page.waitForTimeout(400); // a second tap within 350 ms counts as the same tap
    await page.click(row('D'));
    // Without its answer the question falls back to 'current', as it is the one on screen;
    // 'answered' had taken precedence over that.
    expect([await selected(page), await navState(page, 0)]).toEqual([[], ['current', 'current']]);
    expect((await cbtState(page)).answers).toEqual({});

    await page.keyboard.press('c');
    expect(await selected(page)).toEqual(['C']);
    await page.focus(row('A'));
    await page.keyboard.press('Enter');
    expect(await selected(page)).toEqual(['A']);
    // Space follows Enter on the same row, so it needs the same pause to count as a second choice.
    await page.waitForTimeout(400);
    await page.keyboard.press(' ');
    expect(await selected(page)).toEqual([]);
    await page.keyboard.press('e');
    expect(Object.values((await cbtState(page)).answers as object)).toEqual(['E']);

    // Holds because this test never leaves the first question; moving to another one redraws the
    // card.
    expect(await page.evaluate(() => (window as any).__card === document.querySelector('.question-card'))).toBe(true);
    expect(await gridsAgree(page)).toBe(true);
    // Recorded errors that mention 404 are tolerated; anything else fails the test.
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  });

  it('flags and strikes out by button, right click, strike control and keyboard, and restores', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(page);
    // Record whether the platform menu would open (the row stops the event, so listen in capture).
    await page.evaluate(() =>
      window.addEventListener('contextmenu', (e) => ((window as any).__menuEvent = e), true),
    );

    await page.click('#btn-exam-flag');
    expect(await page.getAttribute('#btn-exam-flag', 'aria-pressed')).toBe('true');
    expect(await navState(page, 0)).toEqual(['flagged', 'flagged']);
    await page.keyboard.press('f');
    // The key undoes what the button did, so both work on the same flag.
    expect(await navState(page, 0)).toEqual(['current', 'current']);

    await page.click(row('A'), { button: 'right' });
    // The listener kept the event object itself. Its defaultPrevented is read after dispatch has
    // ended and so reflects handlers that ran later than the capture listener.
    expect(await page.evaluate(() => (window as any).__menuEvent?.defaultPrevented)).toBe(true);
    expect([await struck(page), await selected(page)]).toEqual([['A'], []]);
    expect(await page.locator(`${row('A')} .btn-eliminate`).textContent()).toBe('Batal Coret');

    // The strike control shows on hover and its click does not choose the option.
    await page.hover(row('B'));
    await page.click(`${row('B')} .btn-eliminate`);
    await page.keyboard.press('Alt+C');
    // Three routes add up to three strikes: A by right click, B by its control, C by Alt+C. The
    // empty selection shows that none of them also chose an option.
    expect([await struck(page), await selected(page), await headerAction(page)]).toEqual([['A', 'B', 'C'], [], 'Reset Coretan (3)']);

    // Clicking a struck option restores and chooses it.
    await page.click(`${row('B')} .option-text`);
    // Choosing B lifts its strike, so the count drops from 3 to 2.
    expect([await struck(page), await selected(page), await headerAction(page)]).toEqual([['A', 'C'], ['B'], 'Reset Coretan (2)']);
    expect(await page.locator(`${row('B')} .btn-eliminate`).textContent()).toBe('⊘ Coret');

    // Striking the chosen option removes the answer.
    await page.keyboard.press('Alt+B');
    expect([await selected(page), await navState(page, 0)]).toEqual([[], ['current', 'current']]);

    // The count is 3 again because Alt+B struck B once more beside A and C. Finding the button by
    // this name checks the label too.
    await page.getByRole('button', { name: 'Reset Coretan (3)' }).click();
    expect([await struck(page), await headerAction(page)]).toEqual([[], 'Eliminasi: klik Coret / klik kanan']);
    const s = await cbtState(page);
    expect([s.answers, s.flagged]).toEqual([{}, {}]);
    // A question may keep an empty record after the reset, so the records are checked one by one
    // instead of comparing the whole object with {}.
    expect(Object.values(s.eliminations as object).every((m) => Object.keys(m).length === 0)).toBe(true);
    expect(await gridsAgree(page)).toBe(true);
    await context.close();
  });
});

describe('moving between questions', () => {
  it('on a laptop: side panel grid, bottom bar and arrow keys; last question offers "Kumpulkan"', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(page);
    expect(await page.isVisible('#nav-panel-desktop')).toBe(true);
    expect(await page.isVisible('button[aria-label="Buka navigasi nomor soal"]')).toBe(false);
    expect(await page.isVisible('#question-body .exam-number-btn')).toBe(false);
    // The first question has nothing before it.
    expect(await page.isDisabled('#question-body .exam-prev-btn')).toBe(true);

    await page.click(row('C'));
    await page.click(cell('desktop', 4));
    expect(await position(page)).toBe('Butir 5 / 30');
    // Question 1 shows its answer once it is left, and 'current' has moved on to index 4.
    expect([await navState(page, 0), await navState(page, 4)]).toEqual([['answered', 'answered'], ['current', 'current']]);
    await page.getByRole('button', { name: 'Soal Berikutnya' }).click();
    expect(await position(page)).toBe('Butir 6 / 30');
    // Two steps back from number 6 end on number 4, index 3.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await position(page)).toBe('Butir 4 / 30');
    await page.getByRole('button', { name: 'Soal Sebelumnya' }).click();
    expect(await position(page)).toBe('Butir 3 / 30');

    // Index 29 is the last of 30 questions. There the collect button takes the place of the next
    // button, and ArrowRight must neither move past the end nor collect.
    await page.click(cell('desktop', 29));
    expect(await page.isVisible('#question-body .exam-collect-btn')).toBe(true);
    expect(await page.locator('#question-body .exam-next-btn').count()).toBe(0);
    await page.keyboard.press('ArrowRight');
    expect(await position(page)).toBe('Butir 30 / 30');
    expect((await cbtState(page)).currentQuestionIdx).toBe(29);
    await context.close();
  });

  it('on a phone: docked bar with short labels, drawer grid, nothing covered, no sideways scroll', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: PHONE });
    await enterExam(page);
    expect(await page.isVisible('#nav-panel-desktop')).toBe(false);
    const bar = await page.locator('#question-body .exam-bottom-bar').boundingBox();
    expect(bar).toMatchObject({ x: 0, width: 360, height: 56 });
    // The bar ends exactly at the bottom of the 800 px viewport; at 56 px high it starts at 744.
    expect(bar!.y + bar!.height).toBe(800);
    // innerText leaves out text hidden by CSS, so this reads the short labels that a phone user
    // sees and not the longer ones in the markup.
    const labels = await page.$$eval('#question-body .exam-bottom-bar button', (bs) => bs.map((b) => (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
    expect(labels).toEqual(['← Sebelumnya', '1/30', 'RAGU', 'Berikutnya →']);
    // Content wider than its button would be cut off or spill over; the widths show that each
    // label fits.
    expect(await page.$$eval('#question-body .exam-bottom-bar button', (bs) => bs.every((b) => b.scrollWidth <= b.clientWidth))).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // On phones the strike control is always visible.
    expect(await page.$eval(`${row('A')} .btn-eliminate`, (e) => getComputedStyle(e).opacity)).toBe('1');

    await page.click('#question-body .exam-number-btn');
    await expect.poll(() => page.locator('#nav-drawer.open').count()).toBe(1);
    await page.waitForTimeout(250); // slide-in transition
    // One tap on a number both jumps and closes the drawer: index 7 is number 8.
    await page.click(cell('mobile', 7));
    expect(await page.locator('#nav-drawer.open').count()).toBe(0);
    expect(await position(page)).toBe('Butir 8 / 30');
    expect(await page.locator('#question-body .exam-number-btn').innerText()).toBe('8/30');

    await page.click(row('E'));
    // Answered through the phone layout, yet the hidden desktop grid has to follow as well.
    expect(await navState(page, 7)).toEqual(['answered', 'answered']);

    // Scrolled to the end, the last option stands clear of the docked bar.
    await page.evaluate(() => {
      // The question area scrolls, not the window. A scrollTop beyond the maximum is clamped, so
      // scrollHeight reaches the very end.
      const area = document.getElementById('question-area')!;
      area.scrollTop = area.scrollHeight;
    });
    const lastOption = await page.locator(row('E')).boundingBox();
    const barNow = await page.locator('#question-body .exam-bottom-bar').boundingBox();
    // Compares the bottom edge of option E with the top edge of the bar; touching is allowed,
    // overlapping is not.
    expect(lastOption!.y + lastOption!.height).toBeLessThanOrEqual(barNow!.y);
    await context.close();
  });
});

describe('exam text size and calculator', () => {
  it('the chosen size applies at once and survives a reload', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(page);
    // Limited to this control because the drawer has text-size buttons with ids of their own.
    const active = () => page.$$eval('#cbt-font-size-control .font-size-btn.active', (bs) => bs.map((b) => b.id));
    expect(await active()).toEqual(['btn-font-md']);
    expect(await page.getAttribute('#question-area', 'class')).toContain('cbt-font-md');
    // Reads the computed size, so it fails if the class changes but no style rule follows it.
    const optionSize = () => page.$eval(`${row('A')} .option-text`, (e) => getComputedStyle(e).fontSize);
    expect(await optionSize()).toBe('15.2px');

    await page.click('#btn-font-lg');
    expect(await active()).toEqual(['btn-font-lg']);
    expect(await optionSize()).toBe('18px');
    expect(await page.$eval('#question-body', (e) => getComputedStyle(e).fontSize)).toBe('18px');

    // No second enterExam: the reload has to bring back the running exam as well as the chosen
    // size.
    await page.reload();
    await page.waitForSelector(`#screen-exam.active ${row('A')}`);
    expect(await active()).toEqual(['btn-font-lg']);
    expect(await page.getAttribute('#question-area', 'class')).toContain('cbt-font-lg');
    expect(await optionSize()).toBe('18px');
    await page.click('#btn-font-sm');
    expect(await optionSize()).toBe('13.2px');
    await context.close();
  });

  it('the calculator button shows only in the PM subtest and an open calculator closes when it ends', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(page, 3); // PK: quantitative, not the mathematics subtest
    expect(await page.isVisible('#calculator-toggle-btn')).toBe(false);
    await context.close();

    // A separate sign-in gives PM a page on which no subtest has been begun yet.
    const pm = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(pm.page, 6);
    expect(await pm.page.locator('#calculator-toggle-btn').innerText()).toBe('Kalkulator');
    await pm.page.click('#calculator-toggle-btn');
    expect(await pm.page.isVisible('#exam-calculator-widget')).toBe(true);

    // The calculator is deliberately left open here, so that its disappearance in the next subtest
    // can be checked.
    await pm.page.evaluate(() => (window as any).CBT.confirmCollectSubtes());
    await pm.page.getByRole('button', { name: 'Kumpulkan & Lanjut' }).click();
    await pm.page.waitForSelector('#btn-begin-subtes');
    await pm.page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await pm.page.waitForSelector(`#screen-exam.active ${row('A')}`);
    // Position 1 holds file index 0, PU, where neither the button nor the widget may remain.
    expect((await cbtState(pm.page)).currentOrderPos).toBe(1);
    expect(await pm.page.isVisible('#calculator-toggle-btn')).toBe(false);
    expect(await pm.page.isVisible('#exam-calculator-widget')).toBe(false);
    await pm.context.close();

    const phone = await openSignedInPage(h, { viewport: PHONE });
    await enterExam(phone.page, 6);
    expect(await phone.page.isVisible('#calculator-toggle-btn')).toBe(true);
    // On a phone the button stays but its text label is hidden.
    expect(await phone.page.isVisible('#calculator-toggle-btn > span')).toBe(false);
    await phone.context.close();
  });
});

// Visual review: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/exam-screen.e2e.ts`
describe.runIf(process.env.SHOTS_DIR)('screenshots', () => {
  // `first` is the file index of the subtest and `q` the question index from 0, so q: 22 shows
  // number 23.
  const SCENES = [
    { name: 'pu-table', first: 0, q: 22 },
    { name: 'pk-picture', first: 3, q: 0 },
    { name: 'litbin-passage', first: 4, q: 2 },
  ];
  it.each(SCENES)('$name', async ({ name, first, q }) => {
    const dir = process.env.SHOTS_DIR!;
    mkdirSync(dir, { recursive: true });
    // Two widths by two themes make four pictures per scene, and the phone adds a drawer picture
    // for each theme: six files in all.
    for (const viewport of [PHONE, LAPTOP]) {
      for (const dark of [false, true]) {
        const { page, context } = await openSignedInPage(h, { viewport });
        await enterExam(page, first);
        await page.evaluate(
          ({ q, dark }) => {
            const cbt = (window as any).CBT;
            // Answers numbers 1, 2 and 4 and flags number 3, so the grid shows several states next
            // to each other.
            for (const i of [0, 1, 3]) {
              cbt.goToQuestion(i);
              cbt.selectAnswer('B');
            }
            cbt.goToQuestion(2);
            cbt.toggleFlag();
            cbt.goToQuestion(q);
            // On the scene with q: 0 this replaces the B chosen in the loop. A different letter is
            // a new choice, so it is not dropped as a repeated tap.
            cbt.handleOptionClick(null, 'C');
            // Strikes A and not C, since striking the chosen option would remove the answer from
            // the picture.
            cbt.toggleElimination(null, 'A');
            if (dark) document.documentElement.classList.add('dark');
          },
          { q, dark },
        );
        await page.waitForTimeout(200);
        // Gives names such as pu-table-360-dark; the extension and the drawer suffix are added
        // below.
        const file = join(dir, `${name}-${viewport.width}${dark ? '-dark' : ''}`);
        await page.screenshot({ path: `${file}.png` });
        // Comparing by identity works because the loop runs over the constants themselves. The
        // laptop layout hides the button that opens the drawer.
        if (viewport === PHONE) {
          await page.click('#question-body .exam-number-btn');
          // Lets the slide-in finish, or the drawer would be caught halfway.
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${file}-drawer.png` });
        }
        // The next combination opens a new context, so neither the theme nor the answers carry
        // over.
        await context.close();
      }
    }
  });
});
