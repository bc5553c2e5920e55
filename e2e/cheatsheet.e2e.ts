/*
 * Exercises the formula drawer at phone width: search, tabs, copying and the page's scroll lock.
 * The tests share one server but each opens a page and closes its context at the end. The drawer
 * is opened either through its home chip or through CBT.openCheatSheet, and the lock is read from
 * the inline overflow of body, which is 'hidden' while an overlay is open and empty after the last
 * one closes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const PHONE = { width: 360, height: 800 };

describe('cheat sheet drawer', () => {
  it('opens from the home chip on PK, searches "KOMA" across tabs, and closes from the backdrop', async () => {
    const { page, context, errors } = await openPage(h, { viewport: PHONE });
    await page.waitForSelector('#screen-home.active');
    // The overlay is in the DOM before anything is opened, so its presence says nothing about
    // being open; the checks below poll visibility instead.
    expect(await page.locator('#cheatsheet-drawer-overlay').count()).toBe(1);
    await page.getByRole('button', { name: 'Rumus Kunci' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Laci Rumus Kunci & Cheat Sheet' });
    await expect.poll(() => drawer.isVisible()).toBe(true);
    expect(await page.locator('#cheatsheet-cards-container article').count()).toBe(7);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.locator('#cheatsheet-search-input').fill('KOMA');
    // The drawer was opened on PK, yet the one hit belongs to PBM: a search ignores the selected
    // tab, which is why PK is no longer marked as pressed below.
    expect(await page.locator('#cheatsheet-cards-container article').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.cardId))).toEqual(['pbm_3']);
    expect(await page.locator('.cs-label').first().textContent()).toBe('PBM • Tanda Baca');
    expect(await page.locator('#cs-tab-PK').getAttribute('aria-pressed')).toBe('false');
    await page.locator('#cheatsheet-search-input').fill('qwertyuiop');
    expect(await page.locator('#cheatsheet-cards-container').textContent()).toContain('Tidak ada rumus yang cocok');
    await page.locator('#cs-tab-PU').click();
    // Picking a tab empties the search box and shows that tab's cards, here 5 for PU.
    expect([await page.locator('#cheatsheet-search-input').inputValue(), await page.locator('#cheatsheet-cards-container article').count()]).toEqual(['', 5]);
    // The point must lie on the backdrop and not on the drawer, so it sits 10 px from the left
    // edge.
    await page.mouse.click(10, 400);
    await expect.poll(() => drawer.isVisible()).toBe(false);
    expect(await page.evaluate(() => [document.body.style.overflow, document.body.classList.contains('modal-open')])).toEqual(['', false]);
    // Reopening from another screen through the facade: the tab asked for, an empty search.
    await page.evaluate(() => (window as unknown as { CBT: { openCheatSheet: (t: string) => void } }).CBT.openCheatSheet('PM'));
    expect(await page.locator('#cheatsheet-cards-container article').first().getAttribute('data-card-id')).toBe('pm_1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('copies a multi-line formula to the clipboard and confirms on the button, offline', async () => {
    const { page, context, errors } = await openPage(h, { viewport: PHONE });
    // Reading the clipboard back needs this permission, granted for the origin of the test server.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
    await page.waitForSelector('#screen-home.active');
    // Goes offline once the home screen is up, and the request list starts after that, so it must
    // stay empty through opening, searching and copying.
    await context.setOffline(true);
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.evaluate(() => (window as unknown as { CBT: { openCheatSheet: (t: string) => void } }).CBT.openCheatSheet('PU'));
    await page.locator('#cheatsheet-search-input').fill('ponens');
    await page.locator('#btn-cp-0').click();
    await expect.poll(() => page.locator('#btn-cp-0').textContent()).toBe('Tersalin!');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual(['Modus Ponens:', '  P1: p → q', '  P2: p', '  ∴ q', '', 'Modus Tollens:', '  P1: p → q', '  P2: ~q', '  ∴ ~p']);
    // The label returns without another click; the longer timeout leaves room for that delay.
    await expect.poll(() => page.locator('#btn-cp-0').textContent(), { timeout: 4000 }).toBe('Salin');
    expect(requests).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares the scroll lock: closing the drawer over an open planner overlay keeps the page locked', async () => {
    const { page, context, errors } = await openPage(h, { viewport: PHONE });
    await page.waitForSelector('#study-planner-bento-widget');
    await page.getByRole('button', { name: 'Jadwal' }).click();
    await page.evaluate(() => (window as unknown as { CBT: { openCheatSheet: (t: string) => void } }).CBT.openCheatSheet('PK'));
    await page.getByRole('button', { name: 'Tutup Laci' }).click();
    // The planner overlay is still open beneath the drawer, so the lock has to survive the first
    // close and end with the second.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.getByRole('button', { name: 'Tutup Modal' }).click();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
