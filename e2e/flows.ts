/** Shared steps of the browser tests. */
import type { Page } from 'playwright-core';

/**
 * A controllable clock that survives reloads: tests move time forward with
 * `advanceClock` instead of waiting.
 */
export const CLOCK_INIT = `(() => {
  const read = () => Number(sessionStorage.getItem('__clock_offset') || 0);
  window.__TAVIMOR_CLOCK__ = () => Date.now() + read();
})();`;

export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((delta) => {
    const cur = Number(sessionStorage.getItem('__clock_offset') || 0);
    sessionStorage.setItem('__clock_offset', String(cur + delta));
  }, ms);
  // let the 500 ms tick see the new time
  await page.waitForTimeout(600);
}

export async function cbtState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as any).CBT.state)));
}

export async function startPackage1(page: Page): Promise<void> {
  await page.waitForSelector('[data-tryout="1"] button');
  await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
  await page.waitForSelector('.tryout-card[data-tryout="1"] button');
  await page.evaluate(() => (window as any).CBT.startExam(true, 1));
  await page.waitForSelector('#btn-begin-subtes');
}
