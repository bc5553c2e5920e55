/*
 * Clicks the real keypad buttons and compares both lines of the display with expected text. One
 * signed-in page, already inside a subtest with the calculator open, is shared by the suite, so
 * the cases depend on the clear that starts every key sequence.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSignedInPage, startHarness, type Harness, type TestPage } from './harness';
import { CLOCK_INIT, startPackage1 } from './flows';

let h: Harness;
let t: TestPage;
beforeAll(async () => {
  h = await startHarness();
  t = await openSignedInPage(h, { init: CLOCK_INIT, viewport: { width: 1280, height: 800 } });
  await startPackage1(t.page);
  await t.page.evaluate(() => {
    (window as any).CBT.state.subtesOrder = [6, 0, 1, 2, 3, 4, 5];
    (window as any).CBT.beginCurrentSubtes();
  });
  await t.page.click('#calculator-toggle-btn');
});
afterAll(async () => {
  await t?.context.close();
  await h?.close();
});

/**
 * Clears with C, then clicks one button per space-separated token, so '1 2 + 3 =' is five clicks
 * after the clear. Each token must equal the argument in the button's onclick.
 */
const press = async (keys: string) => {
  await t.page.click(`button[onclick="CBT.calcInput('C')"]`);
  for (const k of keys.split(' ')) await t.page.click(`#exam-calculator-widget button[onclick="CBT.calcInput('${k}')"]`);
  return {
    display: await t.page.locator('#calc-display').textContent(),
    history: await t.page.locator('#calc-history').textContent(),
  };
};

describe('on-screen calculator keypad', () => {
  // Operators apply as they are typed: 2 + 3 gives 5, then 5 × 4 gives 20, and the history keeps
  // just that last step.
  it.each([
    ['1 2 + 3 =', '15', '12 + 3 ='],
    ['2 + 3 * 4 =', '20', '5 × 4 ='],
    ['7 / 0 =', 'Error', '7 ÷ 0 ='],
    ['1 6 SQRT', '4', '√(16)'],
    ['4 INV', '0.25', '1/(4)'],
    ['5 0 + 1 0 % =', '50.1', '50 + 0.1 ='],
    ['5 ± BACK 3', '-3', ''],
    ['1 / 3 =', '0.33333333', '1 ÷ 3 ='],
  ])('%s → %s', async (keys, display, history) => {
    expect(await press(keys)).toEqual({ display, history });
  });

  it('closes from its own button and opens from the header again with its state kept', async () => {
    await press('9 SQR');
    await t.page.click('#exam-calculator-widget [aria-label="Tutup Kalkulator"]');
    expect(await t.page.evaluate(() => document.getElementById('exam-calculator-widget')!.classList.contains('hidden'))).toBe(true);
    await t.page.click('#calculator-toggle-btn');
    expect(await t.page.locator('#calc-display').textContent()).toBe('81');
  });
});
