import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, cbtState, startPackage1 } from './flows';
import { AUTH_STANDIN, SIGNED_OUT_STANDIN } from './standins';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('running-attempt cloud copy', () => {
  it('debounces saves into one merge write that carries the absolute end time', async () => {
    const { page, context } = await openPage(h, { init: CLOCK_INIT + AUTH_STANDIN });
    await page.route('**/api/exam/start', (r) => r.fulfill({ json: { success: true, sessionId: 'sess-1' } }));
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#question-body [data-option-letter="A"]');
    await page.evaluate(() => (window as any).__cloudWrites.splice(0));
    await page.evaluate(async () => {
      const cbt = (window as any).CBT;
      cbt.selectAnswer('A');
      await new Promise((r) => setTimeout(r, 300));
      cbt.toggleFlag();
      await new Promise((r) => setTimeout(r, 300));
      cbt.selectAnswer('C');
    });
    await page.waitForTimeout(1000);
    const writes = await page.evaluate(() => (window as any).__cloudWrites);
    const s = await cbtState(page);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ name: 'users', id: 'u-test', merge: true });
    const snap = writes[0].data.history.active_exam_state;
    expect(snap.subtesEndTimestamp).toBe(s.subtesEndTimestamp);
    expect(Object.values(snap.answers)).toEqual(['C']);
    expect(writes[0].data.lastActiveTryoutId).toBe(1);
    expect(s.serverSessionId).toBe('sess-1');
    await context.close();
  });

  it('a late session reply is written only into the attempt that asked for it', async () => {
    const { page, context } = await openPage(h, { init: CLOCK_INIT + AUTH_STANDIN });
    let n = 0;
    await page.route('**/api/exam/start', async (r) => {
      n += 1;
      const mine = n;
      if (mine === 1) await new Promise((res) => setTimeout(res, 1500));
      await r.fulfill({ json: { success: true, sessionId: `sess-${mine}` } });
    });
    await startPackage1(page); // first attempt: its reply comes late
    await page.evaluate(() => (window as any).CBT.startExam(true, 1)); // a fresh attempt replaces it
    await page.waitForTimeout(2000);
    expect((await cbtState(page)).serverSessionId).toBe('sess-2');
    await context.close();
  });
});

describe('sign-in gate', () => {
  it('a signed-out student is sent to sign in with the package message, and nothing starts', async () => {
    const { page, context } = await openPage(h, { init: SIGNED_OUT_STANDIN });
    await page.waitForSelector('[data-tryout="1"] button');
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    expect(await page.evaluate(() => (window as any).__authRequests)).toEqual(['Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.']);
    expect((await cbtState(page)).examStarted).toBe(false);
    await context.close();
  });
});
