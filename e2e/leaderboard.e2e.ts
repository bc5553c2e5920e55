/**
 * The leaderboard tab in a real browser: the participant's row from the stored score
 * history, the position card, podium, filters (the search box keeps focus and caret
 * while typing), the card list on phones and the table on laptops, the detail modal,
 * the account rule of the keys, and escaped profile texts. Screenshots at 360 × 800 and
 * 1280 × 800 go to SHOTS_DIR.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { openPage, startHarness, type Harness } from './harness';
import { shotsDir } from './shots';

const SHOTS = shotsDir('leaderboard-shots');
/**
 * Encoded twice: the inner call gives the JSON text to be stored, the outer one makes that text a
 * string literal in the script. The closing semicolon lets two results be joined into one init
 * script, as the account test does.
 */
const history = (map: Record<string, unknown>, key = 'cbt_utbk_history_v1') => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(map))});`;

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Opens the board for one package. Both services must be present before the call, and the position
 * card marks the end of the first render, so callers can read the board straight away.
 */
async function openBoard(page: Page, tryoutId = 1): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).LeaderboardService?.openLeaderboard === 'function' && (window as any).CBT?.switchMainTab);
  await page.evaluate((n) => (window as any).CBT.openLeaderboard(n), tryoutId);
  await page.waitForSelector('#leaderboard-tab-container #leaderboard-position-card');
}

/**
 * Counts the service's own filtered list instead of DOM rows, which makes the number independent
 * of whether cards or the table are on display.
 */
const rowsShown = (page: Page) => page.evaluate(() => (window as any).LeaderboardService._renderedFilteredList.length as number);

describe('leaderboard tab', () => {
  it('without a score: the grey card, the start button, the generated podium and 100 rows', async () => {
    const { page, context, errors } = await openPage(h);
    await openBoard(page);
    const card = page.locator('#leaderboard-position-card');
    expect(await card.textContent()).toContain('Belum Ada Skor');
    expect(await card.getByRole('button', { name: 'Kerjakan TryOut 1 Sekarang' }).count()).toBe(1);
    // With no score there must be no row for the participant. The exact match keeps longer texts
    // containing the word from counting.
    expect(await page.getByText('KAMU', { exact: true }).count()).toBe(0);
    expect(await page.locator('.leaderboard-podium-card').count()).toBe(3);
    expect(await page.locator('#leaderboard-tab-container').textContent()).toContain('24.850');
    expect(await page.locator('#leaderboard-tab-container').textContent()).toContain('826.40');
    expect(await rowsShown(page)).toBe(100);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a history score of 800 puts the participant at #20 with "Top 0.1% Nasional"; the row opens its report', async () => {
    // Each width gets a page and context of its own, so an open modal or stored state from the
    // phone pass cannot leak into the laptop pass.
    for (const viewport of [{ width: 360, height: 800 }, { width: 1280, height: 800 }]) {
      const { page, context, errors } = await openPage(h, { viewport, init: history({ 1: { score: 800 } }) });
      await openBoard(page);
      const card = page.locator('#leaderboard-position-card');
      expect(await card.textContent()).toContain('Peringkat #20');
      expect(await card.textContent()).toContain('Top 0.1% Nasional');
      expect(await card.textContent()).toContain('Skor IRT: 800.00');
      const phone = viewport.width < 768;
      // One presentation per width: cards on the phone, the table on the laptop.
      expect(await page.locator('ol.leaderboard-cards').isVisible()).toBe(phone);
      expect(await page.locator('.leaderboard-table').isVisible()).toBe(!phone);
      // The row attribute counts from zero, so rank 20 is row 19. The container is part of the
      // selector so that the row comes from the presentation visible at this width.
      const row = page.locator(phone ? 'ol.leaderboard-cards [data-lb-row="19"]' : '.leaderboard-table [data-lb-row="19"]');
      expect(await row.textContent()).toContain('KAMU');
      await page.screenshot({ path: join(SHOTS, `leaderboard-${viewport.width}.png`), fullPage: false });
      await row.scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(SHOTS, `leaderboard-${viewport.width}-own-row.png`) });
      await row.click();
      const modal = page.locator('#leaderboard-detail-modal');
      // Polls because the modal may lose its `hidden` class slightly after the click; a single
      // reading could come too early.
      await expect.poll(() => modal.getAttribute('class')).not.toContain('hidden');
      const body = page.locator('#leaderboard-detail-body');
      expect(await body.textContent()).toContain('Pusat, DKI Jakarta');
      expect(await body.textContent()).toContain('Peringkat #20 Nasional');
      // The seeded history holds a total but no scores per subtest, and all seven then show that
      // total, here with one decimal where the card has two.
      expect(await body.locator('[data-sub]').allTextContents()).toEqual(Array(7).fill('800.0'));
      await page.waitForTimeout(250);
      await page.screenshot({ path: join(SHOTS, `leaderboard-${viewport.width}-detail.png`) });
      // A tap beside the panel leaves it open; only the close button closes it.
      await page.mouse.click(3, 3);
      expect(await modal.getAttribute('class')).not.toContain('hidden');
      await page.getByRole('button', { name: 'Tutup Detail' }).click();
      expect(await modal.getAttribute('class')).toContain('hidden');
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('the search box keeps focus and caret while typing; blanks hide the podium but filter nothing', async () => {
    const { page, context, errors } = await openPage(h, { init: history({ 1: { score: 800 } }) });
    await openBoard(page);
    const input = page.locator('#leaderboard-search-input');
    // The field itself stays while typing (a phone keyboard composing a word keeps its state); only the list changes.
    await input.evaluate((el) => ((el as any).__field = 1));
    await input.click();
    await page.keyboard.type('kaMU');
    // The property lives on the DOM node itself. A field that was rebuilt and given back its text
    // and focus would look the same but return undefined here.
    expect(await input.evaluate((el) => (el as any).__field)).toBe(1);
    expect(await page.evaluate(() => [document.activeElement?.id, (document.activeElement as HTMLInputElement).value, (document.activeElement as HTMLInputElement).selectionStart])).toEqual(['leaderboard-search-input', 'kaMU', 4]);
    // The typed 'kaMU' finds the row labelled 'KAMU', so the search ignores case.
    expect(await rowsShown(page)).toBe(1);
    expect(await page.locator('.leaderboard-podium-card').count()).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('x');
    // After four letters the caret is at 4; the arrow moves it to 3 and the 'x' goes in there,
    // leaving it at 4 of 5. A caret merely put back at the end would read 5, which the check after
    // the first word could not tell apart.
    expect(await page.evaluate(() => [(document.activeElement as HTMLInputElement).value, (document.activeElement as HTMLInputElement).selectionStart])).toEqual(['kaMxU', 4]);
    expect(await input.evaluate((el) => (el as any).__field)).toBe(1);
    await page.getByRole('button', { name: 'Hapus Pencarian' }).click();
    expect(await input.inputValue()).toBe('');
    await input.click();
    await page.keyboard.type('   ');
    // Three blanks are no search term, so all 100 rows stay. The podium and the clear button go by
    // the raw text, which is not empty, so one disappears and the other is offered.
    expect(await rowsShown(page)).toBe(100);
    expect(await page.locator('.leaderboard-podium-card').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Hapus Pencarian' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('province filter: an unused province gives the empty state, Reset Filter restores; packages keep the filters', async () => {
    const { page, context, errors } = await openPage(h);
    await openBoard(page);
    await page.locator('#leaderboard-province-select').selectOption('Papua Pegunungan');
    await page.waitForSelector('#leaderboard-empty');
    expect(await page.locator('#leaderboard-empty').textContent()).toContain('Tidak ada peserta yang cocok dengan kriteria pencarian');
    await page.getByRole('button', { name: 'Reset Filter' }).click();
    // Reset has to restore both the list and the select; a list of 100 under a province still
    // selected would be inconsistent.
    expect([await rowsShown(page), await page.locator('#leaderboard-province-select').inputValue()]).toEqual([100, 'all']);
    await page.locator('#leaderboard-province-select').selectOption('DKI Jakarta');
    const jakarta = await page.evaluate(() => (window as any).LeaderboardService._renderedFilteredList.map((r: any) => r.province));
    expect(jakarta.length).toBeGreaterThan(0);
    // The set folds repeated provinces into one, so a single row from elsewhere would add a second
    // member and fail the comparison.
    expect(new Set(jakarta)).toEqual(new Set(['DKI Jakarta']));
    expect(await page.locator('.leaderboard-podium-card').count()).toBe(0);
    await page.getByRole('button', { name: 'Tryout 3', exact: true }).click();
    expect(await page.locator('#leaderboard-tab-container').textContent()).toContain('TRYOUT 3 • TERKALIBRASI IRT 2027');
    // Changing the package swaps the heading and the figures but leaves the chosen province in
    // force.
    expect(await page.locator('#leaderboard-province-select').inputValue()).toBe('DKI Jakarta');
    expect(await page.locator('#leaderboard-tab-container').textContent()).toContain('16.890');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an account reads its own history, a "usr_guest" id the bare keys; profile texts never become markup', async () => {
    // Both entries are for package 2 but sit under different keys with scores far apart, so the
    // rank on the card reveals which history was read.
    const init = `${history({ 2: { score: 300 } })}${history({ 2: { score: 826.4 } }, 'cbt_utbk_history_v1_acc1')}`;
    const { page, context, errors } = await openPage(h, { init });
    await page.waitForFunction(() => (window as any).CBT?.switchMainTab);
    await page.evaluate(() => {
      // Stand-ins for whichever of the two services this build lacks; the real ones keep their other members.
      const w = window as any;
      w.AuthService = Object.assign(w.AuthService ?? {}, { getCurrentUser: () => ({ uid: 'acc1' }) });
      w.ParticipantPortal = Object.assign(w.ParticipantPortal ?? {}, { getUser: () => ({ name: '<img src=x id=injected>Rani', asal_sekolah: 'SMA "1"', target_pilihan: [] }) });
    });
    await openBoard(page, 2);
    expect(await page.locator('#leaderboard-position-card').textContent()).toContain('Peringkat #1');
    // Had the name been parsed as markup, an element with this id would exist. The next check
    // completes the proof: the same characters must appear as plain text.
    expect(await page.locator('#injected').count()).toBe(0);
    expect(await page.locator('#leaderboard-position-card').textContent()).toContain('<img src=x id=injected>Rani');
    // Index 1 is the middle card, and it holds the participant, who is ranked first; the podium's
    // order in the document is therefore not the order of rank.
    await page.locator('.leaderboard-podium-card').nth(1).click();
    expect(await page.locator('#leaderboard-detail-body').textContent()).toContain('<img src=x id=injected>Rani (Kamu)');
    // Checked again because the modal builds its own content from the same name.
    expect(await page.locator('#injected').count()).toBe(0);
    await page.evaluate(() => ((window as any).AuthService.getCurrentUser = () => ({ uid: 'usr_guest_77' })));
    // Replacing the function notifies nobody, so the board has to be refreshed before it reads the
    // history for the new uid.
    await page.evaluate(() => (window as any).LeaderboardService.refreshUI());
    // The guest uid leads to the bare key and its score of 300, so the first place won with the
    // account's 826.4 must be gone.
    expect(await page.locator('#leaderboard-position-card').textContent()).toContain('Peringkat #19.');
    expect(errors).toEqual([]);
    await context.close();
  });
});
