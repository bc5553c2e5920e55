/*
 * Takes package 1 from a signed-in page through its final submission and checks the score, the
 * stored records and the recovery when the evaluation request fails. Each test answers one subtest
 * and leaves the others blank, which makes the expected scores predictable. The failure tests put
 * a route with a switch in front of the evaluation endpoint: while it is closed the attempt has to
 * stay unfinished and complete in localStorage, and once it is open a retry or a reload has to
 * reach the result screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, REVIEW_1, answerPackage1, cbtState, firstSubtestKeys } from './flows';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('final submission against the local exam service', () => {
  it('injects the keys, scores, records history and the review cache; a reload keeps the result', async () => {
    const { page, context, errors, account } = await openSignedInPage(h, { init: CLOCK_INIT });
    // The first value returned is used below as the row of the fully answered subtest on the
    // result screen.
    const [firstIdx] = await answerPackage1(page, firstSubtestKeys);
    await page.waitForSelector('#screen-result.active #result-average');
    const s = await cbtState(page);
    expect(s.examFinished).toBe(true);
    // Everything is collected in one call, so the values belong to the same moment. The keyed
    // value is true when every question in every subtest of the package has a letter from A to E
    // as its right answer.
    const result = await page.evaluate((uid) => ({
      history: JSON.parse(localStorage.getItem(`cbt_utbk_history_v1_${uid}`) || '{}'),
      cache: localStorage.getItem(`cbt_utbk_review_1_${uid}`),
      keyed: (window as any).tryoutPackages[1].every((sub: any) => sub.soal.every((q: any) => /^[A-E]$/.test(q.jawaban_benar))),
      average: Number(document.getElementById('result-average')!.textContent),
      rows: Array.from(document.querySelectorAll('#result-subtests .result-score')).map((e) => Number(e.textContent)),
      otherSetKeyed: false,
    }), account.uid);
    expect(result.keyed).toBe(true);
    expect(JSON.parse(result.cache!)).toEqual(REVIEW_1);
    expect(result.history['1'].score).toBe(result.average);
    // The fully answered subtest scores far above the floor; the blank ones sit at 200.
    expect(result.rows[firstIdx]).toBeGreaterThan(700);
    // Seven subtests less the answered one leaves six at exactly 200.
    expect(result.rows.filter((r) => r === 200)).toHaveLength(6);
    // The average is the rounded mean of all seven rows. If the answered one had 800, that would
    // be (800 + 6 * 200) / 7 = 285.7, shown as 286.
    expect(result.average).toBe(Math.round(result.rows.reduce((a, b) => a + b, 0) / 7));

    await page.reload();
    await page.waitForSelector('[data-tryout="1"]');
    // After the reload the package's card is looked up on the tryout tab, where its finished state
    // and score have to come from what was stored.
    await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    await page.waitForSelector('[data-tryout="1"][data-state="finished"]');
    expect(await page.locator('[data-tryout="1"]').textContent()).toContain(String(result.average));
    await page.click('[data-tryout="1"] button:has-text("Pembahasan")');
    await page.waitForSelector('#screen-result.active #result-average');
    expect(Number(await page.locator('#result-average').textContent())).toBe(result.average);
    // A module not built yet answers 404; with the host's nosniff header the browser also reports it as a refused script.
    expect(errors.filter((e) => !e.includes('404') && !/Refused to execute script .*ptn_database\.js/.test(e))).toEqual([]);
    await context.close();
  }, 120_000);

  it.each([
    ['stopped', 'abort'],
    ['hanging', 'hang'],
  ] as const)('with the server %s the student is told, nothing is lost, and a retry succeeds', async (_label, mode) => {
    // The client's request timeout is cut to 1,500 ms, so the hanging case ends well inside the
    // 8-second poll below.
    const { page, context, account } = await openSignedInPage(h, { init: `${CLOCK_INIT} window.__TAVIMOR_REQUEST_TIMEOUT_MS__ = 1500;` });
    let blocked = true;
    // The flag is read at each request, so setting it to false later lets the retry through
    // without removing the route. In the hanging mode the handler returns without answering, which
    // leaves the request pending.
    await page.route('**/api/exam/evaluate-irt', async (route) => {
      if (!blocked) return route.continue();
      if (mode === 'abort') return route.abort('connectionrefused');
      // hang: never answer; the client's timeout must end the wait
    });
    await answerPackage1(page, firstSubtestKeys);
    await expect.poll(() => page.locator('#modal-box').textContent(), { timeout: 8000 }).toContain('Jawaban Belum Terkirim');
    const s = await cbtState(page);
    // The attempt must not count as finished before the server has scored it, or there would be
    // nothing left to send again.
    expect(s.examFinished).toBe(false);
    expect(Object.keys(s.answers as object).length).toBeGreaterThan(0);
    const stored = await page.evaluate((uid) => ({
      history: localStorage.getItem(`cbt_utbk_history_v1_${uid}`),
      record: JSON.parse(localStorage.getItem(`cbt_utbk_to1_${uid}_state_v3`) || 'null'),
    }), account.uid);
    // Null means that the history key does not exist at all: a failed submission writes no entry,
    // not even an empty one.
    expect(stored.history).toBeNull();
    expect(stored.record.examFinished).toBe(false);
    // The stored attempt holds as many answers as the live state, so a reload at this point would
    // not lose one.
    expect(Object.keys(stored.record.answers).length).toBe(Object.keys(s.answers as object).length);

    // Opened before the click, since the retry sends its request straight away.
    blocked = false;
    await page.getByRole('button', { name: 'Kirim Ulang' }).click();
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 10_000 });
    expect((await cbtState(page)).examFinished).toBe(true);
    // Blank subtests score 200, so an average above that shows that the retry carried the answers.
    expect(Number(await page.locator('#result-average').textContent())).toBeGreaterThan(200);
    await context.close();
  }, 120_000);

  it('an unsent attempt offers the submission again after a reload', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    let blocked = true;
    await page.route('**/api/exam/evaluate-irt', (route) => (blocked ? route.abort('connectionrefused') : route.continue()));
    await answerPackage1(page, firstSubtestKeys);
    await expect.poll(() => page.locator('#modal-box').textContent(), { timeout: 8000 }).toContain('Jawaban Belum Terkirim');
    // The switch opens before the reload, because the start itself leads to the new submission.
    blocked = false;
    await page.reload();
    // No button is pressed here: the reload alone has to bring the attempt to its result.
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 10_000 });
    expect((await cbtState(page)).examFinished).toBe(true);
    await context.close();
  }, 120_000);
});
