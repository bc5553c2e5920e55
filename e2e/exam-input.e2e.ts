/**
 * Keyboard and touch input on the intro and the exam screen: the Enter shortcut and
 * focused controls, the double tap on an option, dialogs and the drawer holding focus.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, advanceClock, cbtState, startPackage1 } from './flows';

/**
 * One harness serves the tests of this file, while answers, focus and timers live in the page that
 * a test opens for itself and closes with its context.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // `h` is still undefined if startHarness rejected, and `?.` keeps the teardown from piling a
  // second error on the first.
  await h?.close();
});

const LAPTOP = { width: 1280, height: 800 };
const PHONE = { width: 360, height: 800 };
const row = (l: string) => `#question-body .option-btn[data-option-letter="${l}"]`;

/**
 * Begins through CBT instead of the intro's button and returns once option A is drawn on the
 * active exam screen, so callers can click at once. `first` moves to the front of the order and
 * the rest keep theirs: 3 gives [3, 0, 1, 2, 4, 5, 6]. The order has to be written before
 * beginCurrentSubtes, or another subtest could begin.
 */
async function enterExam(page: Page, first = 0): Promise<void> {
  await startPackage1(page);
  await page.evaluate((f) => {
    const cbt = (window as any).CBT;
    cbt.state.subtesOrder = [f, ...[0, 1, 2, 3, 4, 5, 6].filter((i) => i !== f)];
    cbt.beginCurrentSubtes();
  }, first);
  await page.waitForSelector(`#screen-exam.active ${row('A')}`);
}

const activeScreen = (page: Page) => page.evaluate(() => document.querySelector('.screen.active')?.id);
const dialogOpen = (page: Page) => page.evaluate(() => document.getElementById('modal-overlay')!.classList.contains('open'));
/**
 * Returns a list, not one letter, so that two rows marked at once, or none, show up in the
 * comparison.
 */
const selected = (page: Page) =>
  page.$$eval('#question-body .option-btn.selected', (els) => els.map((e) => (e as HTMLElement).dataset.optionLetter));
/** What has keyboard focus: its id, its class list's first entry and its text, for assertions. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The browser reports body as the active element when no control has focus, for instance after
    // the focused node was removed.
    if (!el || el === document.body) return 'body';
    const where = el.closest('#modal-box') ? 'dialog:' : el.closest('#nav-drawer') ? 'drawer:' : '';
    // An id wins. Otherwise a dialog control goes by its tag and anything else by its first class,
    // which gives 'dialog:button:Batal' and 'drawer:nav-cell:3'.
    const name = el.id || (where === 'dialog:' ? el.tagName.toLowerCase() : el.classList[0] || el.tagName.toLowerCase());
    return `${where}${name}:${(el.innerText || '').replace(/\s+/g, ' ').trim()}`;
  });

describe('the Enter shortcut on the intro', () => {
  it('leaves a focused button its own Enter and never begins behind a dialog', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT, viewport: LAPTOP });
    await startPackage1(page);

    // Enter on a dialog over the intro: neither the shortcut nor a key event sent to the page begins.
    await page.evaluate(() => (window as any).CBT.confirmGoHome());
    // The Enter pressed below depends on this: it has to land on the cancel button.
    expect(await focused(page)).toBe('dialog:button:Lanjut Mengerjakan');
    // Sent to body, this event passes the focused button by and reaches just the listeners further
    // up. Being scripted, it presses no button either, so the dialog is still open for the real
    // key.
    await page.evaluate(() => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })));
    await page.keyboard.press('Enter'); // the focused cancel button closes the dialog
    // An end timestamp is set once a subtest has begun, so null rules out a start that the screen
    // id alone might not reveal.
    expect([await dialogOpen(page), await activeScreen(page), (await cbtState(page)).subtesEndTimestamp]).toEqual([false, 'screen-subtes-intro', null]);

    // Tab to "Batal / Menu" and Enter: that button acts (home), the subtest does not begin.
    await page.getByRole('button', { name: 'Batal / Menu' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => activeScreen(page)).toBe('screen-home');
    // Being on the home screen is not enough: a subtest that was begun and left at once would look
    // the same.
    expect((await cbtState(page)).subtesEndTimestamp).toBeNull();
    await context.close();
  });

  it('still begins the subtest when nothing in particular has focus', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT, viewport: LAPTOP });
    await startPackage1(page);
    // With focus back on body, no control can claim the Enter and the shortcut has to act on it.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');
    await page.waitForSelector(`#screen-exam.active ${row('A')}`);
    expect((await cbtState(page)).subtesEndTimestamp).not.toBeNull();
    await context.close();
  });
});

describe('a double tap on an option', () => {
  it('counts as one tap; an un-choose after the pause still works', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: PHONE });
    await enterExam(page);
    await page.click(row('B'));
    await page.click(row('B'));
    expect(await selected(page)).toEqual(['B']);
    await page.dblclick(`${row('B')} .option-text`);
    expect(await selected(page)).toEqual(['B']);
    // One entry in the state shows that the repeated taps left a single stored answer and not just
    // a marked row.
    expect(Object.values((await cbtState(page)).answers as object)).toEqual(['B']);

    // Another option right away is a new choice, not a repeat.
    await page.click(row('C'));
    expect(await selected(page)).toEqual(['C']);

    // Has to outlast the 350 ms within which a second tap on the same option counts as the first.
    await page.waitForTimeout(450);
    await page.click(row('C'));
    expect(await selected(page)).toEqual([]);
    expect((await cbtState(page)).answers).toEqual({});

    // The same letter on the next question is another option.
    await page.evaluate(() => (window as any).CBT.nextQuestion());
    // C was tapped on the previous question a moment ago. A repeat check that compared letters
    // alone would swallow this tap.
    await page.click(row('C'));
    expect(await selected(page)).toEqual(['C']);
    await context.close();
  });
});

describe('dialogs and the drawer hold focus', () => {
  it('the collect dialog takes focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT, viewport: LAPTOP });
    await enterExam(page);
    const opener = page.locator('#nav-panel-desktop .nav-collect-btn');
    // Opening from a focused control gives the dialog something to hand focus back to, which is
    // checked after Escape.
    await opener.focus();
    await page.keyboard.press('Enter');
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.getAttribute('#modal-overlay', 'aria-labelledby')).toBe('modal-title');
    expect(await page.locator('#modal-title').textContent()).toBe('Kumpulkan Subtes Ini?');
    const seen: string[] = [await focused(page)];
    // With two buttons, Tab goes Batal, Kumpulkan, Batal again by wrapping, Kumpulkan; the
    // Shift+Tab after the loop steps back to Batal.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused(page));
    }
    await page.keyboard.press('Shift+Tab');
    seen.push(await focused(page));
    expect(seen).toEqual([
      'dialog:button:Batal',
      'dialog:button:Kumpulkan & Lanjut',
      'dialog:button:Batal',
      'dialog:button:Kumpulkan & Lanjut',
      'dialog:button:Batal',
    ]);
    await page.keyboard.press('Escape');
    expect(await dialogOpen(page)).toBe(false);
    expect(await focused(page)).toBe('nav-collect-btn:Kumpulkan Subtes Ini');
    // Still on the first subtest: Escape cancelled and did not collect.
    expect((await cbtState(page)).currentOrderPos).toBe(0);

    // The leave dialog closes on Escape as well; the time-up dialog does not.
    await page.evaluate(() => (window as any).CBT.confirmGoHome());
    await page.keyboard.press('Escape');
    expect([await dialogOpen(page), await activeScreen(page)]).toEqual([false, 'screen-exam']);
    // The remaining time is in seconds and the clock moves in milliseconds. Two extra seconds
    // carry it past zero: 60 left would advance 62000 ms.
    const left = (await cbtState(page)).timeRemaining as number;
    await advanceClock(page, (left + 2) * 1000);
    await expect.poll(() => page.locator('#modal-title').textContent()).toBe('Waktu Subtes Habis!');
    expect(await focused(page)).toBe('dialog:button:Lanjut ke Subtes Berikutnya');
    await page.keyboard.press('Escape');
    // The dialog offers one button, so Tab has to come back to it and not slip to the page behind.
    await page.keyboard.press('Tab');
    expect([await dialogOpen(page), await focused(page)]).toEqual([true, 'dialog:button:Lanjut ke Subtes Berikutnya']);
    await context.close();
  });

  it('the drawer is a named dialog that takes focus on the current number and returns it', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: PHONE });
    await enterExam(page);
    // Indexes start at 0, so this is number 3, the cell expected to take focus when the drawer
    // opens.
    await page.evaluate(() => (window as any).CBT.goToQuestion(2));
    // While closed the drawer is inert, which keeps its controls out of the Tab order although
    // they are in the document.
    expect(await page.evaluate(() => document.getElementById('nav-drawer')!.hasAttribute('inert'))).toBe(true);
    await page.locator('#question-body .exam-number-btn').focus();
    await page.keyboard.press('Enter');
    expect(await page.getAttribute('#nav-drawer', 'role')).toBe('dialog');
    expect(await page.getAttribute('#nav-drawer', 'aria-label')).toBe('Daftar nomor soal');
    expect(await focused(page)).toBe('drawer:nav-cell:3');
    // From cell 3 the three steps back are cell 2, cell 1 and the close button.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('drawer:drawer-close:✕'); // the first control of the drawer
    await page.keyboard.press('Shift+Tab');
    // Wrapped to the last: below 380 px the drawer ends with the text-size control.
    expect(await focused(page)).toBe('drawer:btn-font-lg-drawer:A+');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('drawer:drawer-close:✕');
    await page.keyboard.press('Escape');
    expect(await page.locator('#nav-drawer.open').count()).toBe(0);
    expect(await focused(page)).toBe('exam-nav-btn:3/30');

    // Jumping from the drawer re-renders the card: focus lands on the new card.
    await page.keyboard.press('Enter');
    // Enter on the number button has reopened the drawer at cell 3. Tab moves to cell 4, and the
    // next Enter jumps to index 3.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect((await cbtState(page)).currentQuestionIdx).toBe(3);
    expect(await page.evaluate(() => document.activeElement?.classList.contains('question-card'))).toBe(true);
    await context.close();
  });
});

describe('focus after the exam shortcuts', () => {
  it('stays on the question card after arrows and letters', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP });
    await enterExam(page);
    // Looks the card up again at every call, because moving to another question replaces the node.
    const onCard = () => page.evaluate(() => document.activeElement === document.querySelector('#question-body .question-card'));
    // Starts from a button inside the part that is redrawn: without a deliberate move to the new
    // card, focus would drop to body.
    await page.getByRole('button', { name: 'Soal Berikutnya' }).focus();
    await page.keyboard.press('ArrowRight');
    expect([(await cbtState(page)).currentQuestionIdx, await onCard()]).toEqual([1, true]);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    // Right to index 2, then left to 1.
    expect([(await cbtState(page)).currentQuestionIdx, await onCard()]).toEqual([1, true]);
    // Takes focus off the card so that the letter key has to bring it back.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await page.keyboard.press('b');
    expect([await selected(page), await onCard()]).toEqual([['B'], true]);
    // The next Tab starts inside the card, at its first control.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#question-body .question-card'))).toBe(true);
    await context.close();
  });
});
