/*
 * Drives the exam app in a browser and checks what it does after reloads, absences, key presses
 * and window events. All tests share one harness, but each opens its own signed-in page and
 * context, so nothing stored by one test reaches the next. The clock script goes in when the page
 * opens, which lets a test move minutes ahead without waiting for them. A test acts through
 * clicks, keys or the page's CBT object, waits for a selector that proves the new screen is drawn,
 * and then compares the app state with the DOM and localStorage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, advanceClock, cbtState, startPackage1 } from './flows';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If the harness fails to start, h is still undefined here; the optional call keeps the teardown
  // from adding a second error on top of the real one.
  await h?.close();
});

/**
 * A string is evaluated in the page's global scope, so tests can name CBT without a cast.
 * TypeScript checks nothing inside it.
 */
const exec = (page: Page, js: string) => page.evaluate(js);
/**
 * Gives undefined when no screen is active, so a comparison fails with a readable value instead of
 * throwing.
 */
const activeScreen = (page: Page) => page.evaluate(() => document.querySelector('.screen.active')?.id);
/**
 * A closed dialog yields an empty string even if its old text is still in the box, so left-over
 * text cannot satisfy a check.
 */
const dialogText = (page: Page) =>
  page.evaluate(() => (document.getElementById('modal-overlay')!.classList.contains('open') ? document.getElementById('modal-box')!.textContent : ''));

/** Makes the page report itself hidden or visible and fires the event, as a tab switch does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // The own property on document hides the browser's getter. It must be configurable, because a
    // test calls this several times on one page and a second definition would otherwise throw.
    // document.hidden is not changed.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    // Redefining the property fires nothing by itself. The event comes second so that its
    // listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Goes from package 1's intro to its first question. Waiting for option A, not just for the
 * screen, means the question is drawn before a test presses keys or reads state.
 */
async function beginFirst(page: Page): Promise<void> {
  await startPackage1(page);
  await page.click('#btn-begin-subtes');
  await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
}

describe('start-up resumes at the right stage', () => {
  it('on an intro: the intro again, from the second subtest on with a fresh break', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await beginFirst(page);
    // Ends the first subtest directly, with no answers given, which leads to the break before the
    // second one.
    await exec(page, 'CBT.collectCurrentSubtes()');
    await page.waitForSelector('#subtes-transition-countdown-box');
    // The break is paused before the reload so that a restored pause would show: the checks below
    // want the full 30 seconds and the button back on its unpaused label.
    await page.click('#btn-pause-transition');
    await page.reload();
    await page.waitForSelector('#screen-subtes-intro.active #subtes-transition-countdown-box');
    expect(await page.locator('#transition-countdown-val').textContent()).toBe('30');
    expect(await page.locator('#btn-pause-transition').textContent()).toBe('Jeda');
    // Positions count from zero, so 1 is the second subtest: the reload neither repeats the first
    // nor skips ahead.
    expect((await cbtState(page)).currentOrderPos).toBe(1);
    await context.close();
  });

  it('when the time ran out during a short absence: the exam with the time-up dialog, no clock', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await beginFirst(page);
    const left = (await cbtState(page)).timeRemaining as number;
    // Leaves ten seconds on the subtest. With 1,800 seconds left, the clock moves (1800 - 10) *
    // 1000 = 1,790,000 ms.
    await advanceClock(page, (left - 10) * 1000);
    await page.goto('about:blank'); // the page is closed; its unload writes the absence stamp
    await page.evaluate(() => undefined);
    const ctxPage = page;
    await ctxPage.goto(`${h.baseUrl}/`);
    // Twenty seconds against the ten that were left puts the deadline in the past, while the
    // absence stays far below the five minutes that would send the app home.
    await advanceClock(ctxPage, 20_000);
    await ctxPage.reload();
    await ctxPage.waitForSelector('#screen-exam.active');
    // Polled because the dialog may open a moment after the exam screen becomes active.
    await expect.poll(() => dialogText(ctxPage)).toContain('Waktu Subtes Habis!');
    const s = await cbtState(ctxPage);
    // The remaining time stops at exactly 0 and does not go negative, and a null interval shows
    // that no countdown is left running behind the dialog.
    expect(s.timeRemaining).toBe(0);
    expect(s.timerInterval).toBeNull();
    await context.close();
  });

  it('after five minutes away the app returns home with the notice; under five it continues', async () => {
    const { page, context, account } = await openSignedInPage(h, { init: CLOCK_INIT });
    await beginFirst(page);
    await setVisibility(page, 'hidden');
    // 4 * 60,000 + 50,000 = 290,000 ms, ten seconds short of the limit, so the exam must still be
    // on screen.
    await advanceClock(page, 4 * 60_000 + 50_000);
    await setVisibility(page, 'visible');
    expect(await activeScreen(page)).toBe('screen-exam');

    await setVisibility(page, 'hidden');
    // 300,000 ms reaches the five-minute limit, so this return takes the other branch.
    await advanceClock(page, 5 * 60_000);
    // Opens a dialog and the drawer while the page counts as hidden. Without them the checks below
    // that both are closed would pass without proving anything.
    await exec(page, `CBT.showModal({ title: 'Terbuka', cancelText: 'Batal' }); CBT.openDrawer();`);
    await setVisibility(page, 'visible');
    expect(await activeScreen(page)).toBe('screen-home');
    const s = await cbtState(page);
    expect(s.currentView).toBe('home');
    // nothing opened over the attempt survives to act on it from the home screen
    expect(await page.evaluate(() => document.getElementById('modal-overlay')!.classList.contains('open'))).toBe(false);
    expect(await page.evaluate(() => document.getElementById('nav-drawer')!.classList.contains('open'))).toBe(false);
    await expect.poll(() => page.locator('#cbt-portal-toast, #cbt-toast-notice').textContent(), { timeout: 2000 }).toContain('Sesi sebelumnya telah disimpan otomatis.');
    // The pointer to the running exam is gone, yet the attempt's own record, read next, is still
    // there: going home puts the attempt aside and does not discard it.
    expect(await page.evaluate(() => localStorage.getItem('cbt_utbk_active_exam_tryout_id'))).toBeNull();
    const rec = await page.evaluate((uid) => JSON.parse(localStorage.getItem(`cbt_utbk_to1_${uid}_state_v3`)!), account.uid);
    // The stored deadline equals the one in the state, so leaving the exam does not stop or extend
    // the subtest's time.
    expect(rec.subtesEndTimestamp).toBe(s.subtesEndTimestamp);
    await context.close();
  });

  it('a page closed for six minutes opens on home with the notice, nothing resumed', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await beginFirst(page);
    await page.goto('about:blank');
    await page.goto(`${h.baseUrl}/`); // a quick look first would resume; reload only after the absence
    await page.waitForSelector('#screen-exam.active');
    await page.goto('about:blank');
    await page.evaluate(() => undefined);
    // A plain file of the same origin gives access to the app's sessionStorage without starting
    // the app. On about:blank the storage could not be reached, and on the start page the app
    // would resume before the clock had moved.
    await page.goto(`${h.baseUrl}/build-version.txt`);
    // Adds 6 * 60,000 = 360,000 ms to any offset already stored. Overwriting it could move the
    // clock back by what earlier steps had added.
    await page.evaluate(() => sessionStorage.setItem('__clock_offset', String(Number(sessionStorage.getItem('__clock_offset') || 0) + 6 * 60_000)));
    await page.goto(`${h.baseUrl}/`);
    await page.waitForSelector('#screen-home.active');
    await expect.poll(() => page.locator('#cbt-portal-toast, #cbt-toast-notice').textContent(), { timeout: 2000 }).toContain('Sesi sebelumnya');
    await context.close();
  });
});

describe('keyboard shortcuts', () => {
  it('answer, strike, clear, move and flag on the exam screen; Enter begins on the intro', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    // Puts subtest 0 first so that the question on screen is the one whose uid is used below. This
    // has to happen before Enter, which opens the subtest at the current position.
    await exec(page, `CBT.state.subtesOrder = [0, 6, 1, 2, 3, 4, 5]; CBT.state.currentOrderPos = 0;`);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const uid = 'TO1_PU_1';
    // Presses one key and returns the state right after it, so each expectation below covers one
    // key. The steps build on each other and cannot be reordered.
    const step = async (key: string) => {
      await page.keyboard.press(key);
      return cbtState(page);
    };
    expect(((await step('b')).answers as Record<string, string>)[uid]).toBe('B');
    // Shift with a letter answers just as the bare letter does, and the new choice replaces B.
    expect(((await step('Shift+C')).answers as Record<string, string>)[uid]).toBe('C');
    await page.waitForTimeout(400); // a repeat of the same option within 350 ms counts as the same press
    expect(((await step('c')).answers as Record<string, string>)[uid]).toBeUndefined(); // choosing it again clears
    expect(((await step('Alt+a')).eliminations as any)[uid]).toEqual({ A: true });
    expect(((await step('Alt+c')).eliminations as any)[uid]).toEqual({ A: true, C: true }); // not the calculator in PU
    expect(((await step('a')).answers as Record<string, string>)[uid]).toBe('A'); // a struck option is restored and chosen
    expect((await cbtState(page)).eliminations).not.toHaveProperty([uid, 'A']);
    await step('Alt+x');
    // The question's whole entry has to go: an empty map left behind would fail this check.
    expect(((await cbtState(page)).eliminations as any)[uid]).toBeUndefined();
    expect(((await step('f')).flagged as Record<string, boolean>)[uid]).toBe(true);
    expect((await step('ArrowRight')).currentQuestionIdx).toBe(1);
    expect((await step('ArrowLeft')).currentQuestionIdx).toBe(0);
    // At the first question a further step left stays at 0; it neither wraps to the last question
    // nor goes negative.
    expect((await step('ArrowLeft')).currentQuestionIdx).toBe(0);
    // Holding Control does not keep the letter from answering: the choice moves from A to D.
    expect(((await step('Control+d')).answers as Record<string, string>)[uid]).toBe('D');
    // Still hidden after the earlier Alt+C; the same check after K shows that this key does not
    // open the calculator in this subtest either.
    expect(await page.evaluate(() => document.getElementById('exam-calculator-widget')!.classList.contains('hidden'))).toBe(true);
    await step('k');
    expect(await page.evaluate(() => document.getElementById('exam-calculator-widget')!.classList.contains('hidden'))).toBe(true);

    // Typing into a field never answers.
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'probe-input';
      document.body.appendChild(input);
    });
    await page.focus('#probe-input');
    // All three characters are option letters. If the shortcuts ignored the focus, the answer
    // would run through A and B to E; it has to stay D.
    await page.keyboard.type('abe');
    expect(((await cbtState(page)).answers as Record<string, string>)[uid]).toBe('D');
    await context.close();
  });

  it('K and Alt+C toggle the calculator in the PM subtest', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await startPackage1(page);
    // Index 6 goes first, so the exam opens on the PM subtest, where the calculator is available.
    await exec(page, `CBT.state.subtesOrder = [6, 0, 1, 2, 3, 4, 5];`);
    await exec(page, 'CBT.beginCurrentSubtes()');
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const hidden = () => page.evaluate(() => document.getElementById('exam-calculator-widget')!.classList.contains('hidden'));
    await page.keyboard.press('k');
    expect(await hidden()).toBe(false);
    // K has just opened the calculator, so hidden after this key proves that both shortcuts work
    // the same switch.
    await page.keyboard.press('Alt+c');
    expect(await hidden()).toBe(true);
    // Here Alt+C must not strike option C as well, which is what it does in the PU subtest.
    expect(((await cbtState(page)).eliminations as Record<string, unknown>)['TO1_PM_1']).toBeUndefined();
    await context.close();
  });
});

describe('window-wide events', () => {
  const marker = (page: Page, id: string) =>
    page.evaluate((i) => {
      const el = document.getElementById(i)!;
      el.setAttribute('data-probe', '1');
    }, id);
  // True when the container still has its own mark but its first child has lost the child mark,
  // meaning that the contents were rebuilt inside the same element. An empty container also counts
  // as rebuilt, so the child mark must be in place before the event.
  const rerendered = (page: Page, id: string) =>
    page.evaluate((i) => {
      const el = document.getElementById(i)!;
      return el.getAttribute('data-probe') === '1' && !el.firstElementChild?.hasAttribute('data-probe-child');
    }, id);
  const childMarker = (page: Page, id: string) =>
    page.evaluate((i) => document.getElementById(i)!.firstElementChild?.setAttribute('data-probe-child', '1'), id);

  it('data events re-render home only while home is shown; theme changes re-render the result', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    // Home has to be drawn before it is marked; with no child to mark, the check would be true
    // from the start.
    await page.waitForSelector('[data-tryout="1"]');
    await marker(page, 'screen-home-content');
    await childMarker(page, 'screen-home-content');
    await exec(page, `window.dispatchEvent(new Event('tavimor_bank_salah_updated'))`);
    await expect.poll(() => rerendered(page, 'screen-home-content')).toBe(true);

    // The last render replaced the marked child, so it is marked again before the next event. The
    // container keeps its own mark.
    await childMarker(page, 'screen-home-content');
    await exec(page, `window.dispatchEvent(new CustomEvent('tavimor:settings-changed', { detail: { key: 'soundEnabled', value: false } }))`);
    // Nothing is supposed to happen, and polling for that would succeed at once. The fixed wait
    // gives an unwanted render time to show.
    await page.waitForTimeout(100);
    expect(await rerendered(page, 'screen-home-content')).toBe(false);
    await exec(page, `window.dispatchEvent(new CustomEvent('tavimor:settings-changed', { detail: { key: 'theme', value: 'dark' } }))`);
    await expect.poll(() => rerendered(page, 'screen-home-content')).toBe(true);

    await exec(page, 'CBT.viewResultTryout(1)');
    await page.waitForSelector('#screen-result.active #result-average');
    // Home is marked although it is now hidden, to show that a data event leaves it alone while
    // the result is open.
    await childMarker(page, 'screen-home-content');
    await childMarker(page, 'screen-result-content');
    await exec(page, `window.dispatchEvent(new Event('tavimor_cloud_data_synced'))`);
    await page.waitForTimeout(100);
    expect(await rerendered(page, 'screen-home-content')).toBe(false);
    await exec(page, `window.dispatchEvent(new CustomEvent('tavimor:settings-changed', { detail: { key: 'avatar', value: 'x' } }))`);
    await page.waitForTimeout(100);
    // The container's mark is set just before the check, which needs both marks. The child mark
    // dates from before the two events, so its loss is what shows the rebuild.
    await marker(page, 'screen-result-content');
    expect(await rerendered(page, 'screen-result-content')).toBe(true);
    await context.close();
  });
});
