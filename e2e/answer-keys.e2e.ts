/**
 * Answer keys in memory and who may read them: a result opened on a device without the
 * keys is scored with keys fetched the way the review fetches them (or shows the recorded
 * score), and a running retake never lets the tutor or the diagnosis see the keys of the
 * package's earlier submission.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newAccount, openSignedInPage, startCloudHarness, type Account, type CloudHarness } from './harness';
import { join } from 'node:path';
import { CLOCK_INIT, REVIEW_1, cbtState, finishPackage1, keysExcept, wrongOf } from './flows';
import { shotsDir } from './shots';

const SHOTS = shotsDir('answer-keys-shots');

let h: CloudHarness;
let account: Account;
/** What device A's result screen showed after the submission. */
let onA: { score: string; line: string; verification: string };

const resultLine = (page: Page) => page.locator('#screen-result.active p', { hasText: 'Salah:' }).first().innerText();
const verification = (page: Page) => page.locator('#screen-result.active p.font-mono').first().innerText();

beforeAll(async () => {
  h = await startCloudHarness('keys');
  account = await newAccount(h);
  const a = await openSignedInPage(h, { account, init: CLOCK_INIT });
  // A mix of right, wrong and blank, so every count of the result is something to compare.
  await finishPackage1(a.page, keysExcept({ '0_0': 'wrong', '0_1': 'wrong', '1_0': 'blank', '2_3': 'wrong', '3_1': 'blank' }));
  onA = { score: (await a.page.locator('#result-average').innerText()).trim(), line: await resultLine(a.page), verification: await verification(a.page) };
  for (let i = 0; i < 50 && h.userDoc(account.uid).history?.['1']?.score !== Number(onA.score); i++) await a.page.waitForTimeout(100);
  await a.context.close();
}, 180_000);

afterAll(async () => {
  await h?.close();
});

/** A fresh device of the account, its home showing package 1 as finished. */
async function freshDevice() {
  const d = await openSignedInPage(h, { account, init: CLOCK_INIT });
  await d.page.waitForFunction(() => (window as any).AuthService?.isCloudSyncAuthorized?.());
  await d.page.evaluate(() => (window as any).CBT.switchMainTab('beranda'));
  await d.page.waitForSelector('button:has-text("Buka Pembahasan & Rapor Nilai")');
  return d;
}

describe('a result opened on a second device', () => {
  it('is scored with the keys fetched read-only under the recorded session, as on the device that submitted', async () => {
    const b = await freshDevice();
    const posted: any[] = [];
    b.page.on('request', (r) => {
      if (r.url().includes('/api/exam/evaluate-irt')) posted.push(r.postDataJSON());
    });
    await b.page.getByRole('button', { name: 'Buka Pembahasan & Rapor Nilai' }).click();
    await b.page.waitForSelector('#screen-result.active #result-average');
    expect((await b.page.locator('#result-average').innerText()).trim()).toBe(onA.score);
    expect(await resultLine(b.page)).toBe(onA.line);
    expect(await verification(b.page)).toBe(onA.verification);
    expect(posted).toHaveLength(1);
    expect(posted[0].isFinalSubmission).toBe(false);
    expect(posted[0].sessionId).toBe(h.userDoc(account.uid).history['1'].serverSessionId);
    // The wait for the keys had its busy box, gone once the result shows.
    expect(await b.page.locator('#modal-overlay.open').count()).toBe(0);
    expect(b.errors).toEqual([]);
    await b.context.close();
  });

  it('without a way to the keys shows the recorded score, never one computed without keys', async () => {
    const b = await freshDevice();
    await b.page.route('**/api/exam/evaluate-irt', (r) => r.abort('internetdisconnected'));
    await b.page.getByRole('button', { name: 'Buka Pembahasan & Rapor Nilai' }).click();
    await b.page.waitForSelector('#screen-result.active #result-average');
    expect((await b.page.locator('#result-average').innerText()).trim()).toBe(onA.score);
    const text = await b.page.locator('#screen-result').innerText();
    expect(text).not.toContain('Salah:');
    expect(text).toContain('Kunci jawaban paket ini belum dapat dimuat');
    await b.page.setViewportSize({ width: 360, height: 800 });
    await b.page.screenshot({ path: join(SHOTS, 'result-without-keys-360.png') });
    // Nothing computed without keys is left for the share images or the odds modal.
    expect(await b.page.evaluate(() => (window as any).CBT.state.lastResultExportData ?? null)).toBeNull();
    // Once the keys can be had, the same screen's retry gives the full result.
    await b.page.unroute('**/api/exam/evaluate-irt');
    await b.page.getByRole('button', { name: 'Coba Muat Ulang Rapor' }).click();
    await b.page.waitForSelector('#screen-result.active p:has-text("Salah:")');
    expect(await resultLine(b.page)).toBe(onA.line);
    await b.context.close();
  });
});

describe('a retake running after a submission', () => {
  it('the review, its tutor and its diagnosis see no key of the earlier submission', async () => {
    const d = await openSignedInPage(h, { account, init: CLOCK_INIT });
    const asks: string[] = [];
    await d.page.route('**/api/ai/ask', async (route) => {
      asks.push(route.request().postData() ?? '');
      await route.abort('connectionrefused').catch(() => {});
    });
    // The earlier submission's keys in memory, as after opening its result.
    await d.page.evaluate(() => (window as any).CBT.viewResultTryout(1));
    await d.page.waitForSelector('#screen-result.active p:has-text("Salah:")');
    await d.page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await d.page.waitForSelector('#btn-begin-subtes');
    const s = ((await cbtState(d.page)).subtesOrder as number[])[0];
    const keysInMemory = await d.page.evaluate(() => (window as any).tryoutPackages[1].flatMap((sub: any) => sub.soal.filter((q: any) => q.jawaban_benar !== undefined)).length);
    expect(keysInMemory).toBe(0);

    // The first subtest: question 0 answered wrong, 1–3 wrong, the last left blank, the rest right.
    await d.page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await d.page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const count = await d.page.evaluate((s) => (window as any).tryoutPackages[1][s].soal.length as number, s);
    const key0 = REVIEW_1[`${s}_0`].key;
    const answers = Array.from({ length: count }, (_, q) => (q === count - 1 ? null : q < 4 ? wrongOf(REVIEW_1[`${s}_${q}`].key) : REVIEW_1[`${s}_${q}`].key));
    answers[0] = 'A';
    expect(key0).not.toBe('A');
    await d.page.evaluate((answers) => {
      const cbt = (window as any).CBT;
      answers.forEach((l, q) => {
        if (!l) return;
        cbt.goToQuestion(q);
        cbt.selectAnswer(l);
      });
    }, answers);

    await d.page.evaluate((s) => (window as any).CBT.showReview(s, 1), s);
    await d.page.waitForSelector('#screen-review.active #review-keys-notice');
    const uid0 = await d.page.evaluate((s) => (window as any).tryoutPackages[1][s].soal[0].uid as string, s);
    const widget = d.page.locator(`#screen-review [data-tavro-widget="${uid0}"][data-tavro-host=""]`);
    const lastReply = widget.locator('[data-tavro-part="viewport"] .tavro-msg[data-role="tavro"]').last();

    await widget.getByRole('button', { name: 'Trik Cepat', exact: true }).click();
    await expect.poll(() => asks.length, { timeout: 8000 }).toBe(1);
    expect(JSON.parse(asks[0]).context?.answerKey ?? JSON.parse(asks[0]).answerKey ?? null).not.toBe(key0);
    expect(asks[0]).not.toContain(`"answerKey":"${key0}"`);
    await widget.getByRole('button', { name: 'Bedah Pengecoh', exact: true }).click();
    await expect.poll(() => lastReply.innerText(), { timeout: 8000 }).toContain('Pengecoh');
    expect(await lastReply.innerText()).not.toMatch(new RegExp(`(kunci resminya|Kunci yang tepat untuk butir ini) adalah ${key0}\\b`));

    // The diagnosis counts only the blank: tagging it reveals nothing of the answered ones.
    const summary = d.page.locator('#subtest-diagnostic-summary');
    expect(await summary.innerText()).toContain('0/1');
    const blankUid = await d.page.evaluate(([s, q]) => (window as any).tryoutPackages[1][s].soal[q].uid as string, [s, count - 1] as const);
    await d.page.evaluate((k) => (window as any).CBT.setQuestionDiagnostic(k, 'konsep'), blankUid);
    expect(await summary.innerText()).toContain('1/1');
    expect(await d.page.evaluate(() => (window as any).tryoutPackages[1].flatMap((sub: any) => sub.soal.filter((q: any) => q.jawaban_benar !== undefined)).length)).toBe(0);
    await d.context.close();
  });
});
