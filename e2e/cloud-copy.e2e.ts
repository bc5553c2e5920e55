/**
 * The running attempt's cloud copy and the sign-in gate, with the real account service
 * signed in to the local cloud.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, openSignedInPage, startCloudHarness, type CloudHarness } from './harness';
import { CLOCK_INIT, cbtState, startPackage1 } from './flows';

/**
 * One harness serves both describes below; each test opens its own page and closes its own
 * context.
 */
let h: CloudHarness;
beforeAll(async () => {
  h = await startCloudHarness('copy');
});
afterAll(async () => {
  // If the harness failed to start, `h` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await h?.close();
});

describe('running-attempt cloud copy', () => {
  it('debounces saves into one whole-copy write that carries the absolute end time', async () => {
    const { page, context, account } = await openSignedInPage(h, { init: CLOCK_INIT });
    await page.waitForFunction(() => (window as any).AuthService.isCloudSyncAuthorized());
    await page.route('**/api/exam/start', (r) => r.fulfill({ json: { success: true, sessionId: 'sess-1' } }));
    const copies: string[] = [];
    page.on('request', (r) => {
      // Counts only POSTs to the document route whose body mentions `active_exam_state`, so other
      // cloud writes don't disturb the count.
      if (r.method() === 'POST' && r.url().includes('/api/cloud/docs/') && (r.postData() ?? '').includes('active_exam_state')) copies.push(r.postData()!);
    });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    await page.waitForTimeout(1000);
    // The pause lets writes caused by starting the attempt go out first. The array is emptied in
    // place because the request listener holds this same array.
    copies.length = 0;
    await page.evaluate(async () => {
      const cbt = (window as any).CBT;
      cbt.selectAnswer('A');
      await new Promise((r) => setTimeout(r, 300));
      cbt.toggleFlag();
      await new Promise((r) => setTimeout(r, 300));
      cbt.selectAnswer('C');
    });
    await page.waitForTimeout(1200);
    const s = await cbtState(page);
    // Three changes about 300 ms apart gave one write, so none of them was sent on its own.
    expect(copies).toHaveLength(1);
    expect(JSON.parse(copies[0])).toMatchObject({ mode: 'update' });
    const d = h.userDoc(account.uid);
    const snap = d.history.active_exam_state;
    // The stored end equals the page's own timestamp; a copy holding remaining seconds would fail
    // here.
    expect(snap.subtesEndTimestamp).toBe(s.subtesEndTimestamp);
    // A and then C were chosen on the same question, so one answer remains and it is the later
    // one.
    expect(Object.values(snap.answers)).toEqual(['C']);
    expect(Object.keys(snap.flagged)).toHaveLength(1);
    expect(d.lastActiveTryoutId).toBe(1);
    expect(s.serverSessionId).toBe('sess-1');
    await context.close();
  });

  it('a late session reply is written only into the attempt that asked for it', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    let n = 0;
    await page.route('**/api/exam/start', async (r) => {
      n += 1;
      // Fixes this request's number before the wait. The first request holds 1 and replies
      // `sess-1` after 1500 ms; reading `n` at that point could give 2, and a misplaced late reply
      // would go unnoticed.
      const mine = n;
      if (mine === 1) await new Promise((res) => setTimeout(res, 1500));
      await r.fulfill({ json: { success: true, sessionId: `sess-${mine}` } });
    });
    await startPackage1(page); // first attempt: its reply comes late
    await page.evaluate(() => (window as any).CBT.startExam(true, 1)); // a fresh attempt replaces it
    // Longer than the 1500 ms hold, so the late reply has been sent before the check.
    await page.waitForTimeout(2000);
    expect((await cbtState(page)).serverSessionId).toBe('sess-2');
    await context.close();
  });
});

describe('sign-in gate', () => {
  it('a signed-out student is sent to sign in with the package message, and nothing starts', async () => {
    const { page, context } = await openPage(h);
    await page.waitForFunction(() => !!(window as any).AuthService && !!(window as any).CBT);
    await page.waitForSelector('[data-tryout="1"] button');
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForSelector('#auth-modal-overlay.open');
    expect(await page.textContent('#auth-custom-banner')).toBe('Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.');
    expect((await cbtState(page)).examStarted).toBe(false);
    await context.close();
  });
});
