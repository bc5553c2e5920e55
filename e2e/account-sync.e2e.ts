/**
 * One account on two (and three) devices against the real local cloud: a finished
 * package's score, a running attempt continued elsewhere, interleaved writes, a stale
 * device coming back, and a suspension set in the server's store.
 *
 * What the live listener carries at once: the bank, its mastery map, the drill streak
 * and a suspension. Package scores and the running-attempt copy reach another device at
 * its next sign-in sync (a reload), which is what these tests check.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newAccount, openSignedInPage, startCloudHarness, type Account, type CloudHarness } from './harness';
import { CLOCK_INIT, cbtState, finishPackage1, firstSubtestKeys, sameClock } from './flows';

let h: CloudHarness;
beforeAll(async () => {
  h = await startCloudHarness('sync');
});
afterAll(async () => {
  await h?.close();
});

async function reloadSignedIn(page: Page, uid: string): Promise<void> {
  await page.reload();
  await page.waitForFunction((u) => (window as any).AuthService?.isCloudSyncAuthorized?.() && (window as any).AuthService.getCurrentUser()?.uid === u && !!(window as any).CBT, uid);
  // The notice of the finished sync has re-rendered the home screen.
  await page.waitForTimeout(300);
}

const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

describe('one account on two devices', () => {
  let account: Account;
  beforeAll(async () => {
    account = await newAccount(h);
  });

  it('a score finished on A shows on B after its next sync; a running attempt continues on B where A left it, never with more time', async () => {
    const a = await openSignedInPage(h, { account, init: CLOCK_INIT });
    const b = await openSignedInPage(h, { account, init: CLOCK_INIT });
    await finishPackage1(a.page, firstSubtestKeys);
    const score = Number(await a.page.locator('#result-average').textContent());
    expect(score).toBeGreaterThan(200);
    await expect.poll(() => h.userDoc(account.uid).history?.['1']?.score, { timeout: 5000 }).toBe(score);
    // Only this package's entry, replaced whole; nothing from the result screen.
    expect(h.userDoc(account.uid).history['1']).toMatchObject({ examFinished: true, score });

    await reloadSignedIn(b.page, account.uid);
    await b.page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    await b.page.waitForSelector('[data-tryout="1"][data-state="finished"]');
    expect(await b.page.locator('[data-tryout="1"]').textContent()).toContain(String(score));

    // Package 2 on A: a few answers, then question 6 of its first subtest.
    await a.page.evaluate(() => (window as any).CBT.backToHome());
    await a.page.evaluate(() => (window as any).CBT.startExam(true, 2));
    await a.page.waitForSelector('#btn-begin-subtes');
    await a.page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await a.page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    await a.page.evaluate(() => {
      const cbt = (window as any).CBT;
      ['A', 'B', 'C', 'D'].forEach((l, q) => {
        cbt.goToQuestion(q);
        cbt.selectAnswer(l);
      });
      cbt.goToQuestion(5);
    });
    const onA = await cbtState(a.page);
    await expect.poll(() => h.userDoc(account.uid).history?.active_exam_state?.currentQuestionIdx, { timeout: 5000 }).toBe(5);

    // Both devices on one clock: A's ran ahead while its subtests ran out.
    await sameClock(a.page, b.page);
    await reloadSignedIn(b.page, account.uid);
    await b.page.evaluate(() => (window as any).CBT.resumeTryout(2));
    await b.page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    // The restored attempt stands where A left it.
    const restored = await cbtState(b.page);
    expect(restored.selectedTryoutId).toBe(2);
    expect(restored.answers).toEqual(onA.answers);
    expect(restored.currentOrderPos).toBe(onA.currentOrderPos);
    expect(restored.currentQuestionIdx).toBe(5);
    expect(restored.subtesEndTimestamp).toBe(onA.subtesEndTimestamp);
    // Continuing runs on A's clock: the same end time, never more time left than A had.
    await b.page.click('#btn-begin-subtes');
    await b.page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const onB = await cbtState(b.page);
    expect(onB.subtesEndTimestamp).toBe(onA.subtesEndTimestamp);
    expect(onB.timeRemaining as number).toBeLessThanOrEqual(onA.timeRemaining as number);
    expect(unexpected(a.errors)).toEqual([]);
    expect(unexpected(b.errors)).toEqual([]);
    await a.context.close();
    await b.context.close();
  });

  it('50 interleaved writes from both devices all arrive, and both converge', async () => {
    const acc = await newAccount(h);
    const a = await openSignedInPage(h, { account: acc });
    const b = await openSignedInPage(h, { account: acc });
    for (const p of [a.page, b.page]) await p.waitForFunction(() => (window as any).AuthService.isCloudSyncAuthorized());
    const writes: Promise<unknown>[] = [];
    for (let i = 0; i < 50; i++) {
      const p = i % 2 ? b.page : a.page;
      const pkg = (i % 6) + 1;
      writes.push(
        p.evaluate(
          ({ i, pkg, uid }) => {
            const s = (window as any).AuthService;
            const kind = i % 5;
            if (kind === 0) return s.syncStreak(i + 1, `2027-01-${String(10 + (i % 20)).padStart(2, '0')}`);
            if (kind === 1) return s.writeAccountFields(uid, { [`history.${pkg}`]: { score: 300 + i, answers: { [`TO${pkg}_PU_1`]: 'A' }, examFinished: true, updatedAt: 1000 + i } });
            if (kind === 2) return s.updateProfileData({ displayName: `Nama ${i}` });
            return s.syncRemedialMasteryToFirestore({ [`TO1_PU_${i}`]: { isMastered: true, masteredAt: 1000 + i, timesFailed: 1 } });
          },
          { i, pkg, uid: acc.uid },
        ),
      );
    }
    await Promise.all(writes);
    const d = h.userDoc(acc.uid);
    const mastered = Object.keys(d.history.remedial_mastery).sort();
    const expected = Array.from({ length: 50 }, (_, i) => i).filter((i) => i % 5 >= 3).map((i) => `TO1_PU_${i}`).sort();
    expect(mastered).toEqual(expected);
    for (let i = 1; i < 50; i += 5) expect(d.history[String((i % 6) + 1)].score).toBeGreaterThanOrEqual(300);
    // Streak writes of the two devices may cross; the higher count ends in the document.
    await expect.poll(() => h.userDoc(acc.uid).streak.count, { timeout: 5000 }).toBe(46);
    // The streak comes live to both; the rest at the next sync.
    for (const p of [a.page, b.page]) {
      await expect.poll(() => p.evaluate(() => (window as any).AuthService.getCurrentUser().streak.count), { timeout: 5000 }).toBe(46);
      await reloadSignedIn(p, acc.uid);
    }
    const views = await Promise.all([a.page, b.page].map((p) => p.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}'), `cbt_utbk_history_v1_${acc.uid}`)));
    for (const k of ['1', '2', '3', '4', '5', '6']) {
      expect(views[0][k]).toEqual(d.history[k]);
      expect(views[1][k]).toEqual(d.history[k]);
    }
    await a.context.close();
    await b.context.close();
  });

  it('a stale device coming back never overwrites a newer score', async () => {
    const acc = await newAccount(h);
    const fresh = await openSignedInPage(h, { account: acc });
    await fresh.page.waitForFunction(() => (window as any).AuthService.isCloudSyncAuthorized());
    const newer = { score: 780, answers: { TO1_PU_1: 'B' }, completedSubtes: [0], subtesOrder: [0, 1, 2, 3, 4, 5, 6], examFinished: true, updatedAt: Date.now() };
    expect(await fresh.page.evaluate(({ uid, e }) => (window as any).AuthService.writeAccountFields(uid, { 'history.1': e }), { uid: acc.uid, e: newer })).toBe(true);
    // A device that recorded an older score offline and still owes it to the cloud.
    const older = { ...newer, score: 410, answers: { TO1_PU_1: 'C' }, updatedAt: newer.updatedAt - 86_400_000 };
    const stale = await openSignedInPage(h, {
      account: acc,
      seed: (a) => `localStorage.setItem('cbt_utbk_history_v1_${a.uid}', ${JSON.stringify(JSON.stringify({ '1': older, cloud_pending: ['1'] }))});`,
    });
    await stale.page.waitForFunction(() => (window as any).AuthService.isCloudSyncAuthorized());
    await stale.page.waitForTimeout(800);
    expect(h.userDoc(acc.uid).history['1']).toEqual(newer);
    const map = await stale.page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), `cbt_utbk_history_v1_${acc.uid}`);
    expect(map['1']).toEqual(newer);
    expect(map.cloud_pending).toBeUndefined();
    await fresh.context.close();
    await stale.context.close();
  });

  it('a suspension written into the document signs both devices out at once, without an alert', async () => {
    const acc = await newAccount(h);
    const a = await openSignedInPage(h, { account: acc });
    const b = await openSignedInPage(h, { account: acc });
    const dialogs: string[] = [];
    for (const d of [a, b]) {
      d.page.on('dialog', (dl) => {
        dialogs.push(dl.message());
        void dl.dismiss();
      });
      await d.page.waitForFunction(() => (window as any).AuthService.isCloudSyncAuthorized());
      await d.page.evaluate((k) => localStorage.setItem(k, '{}'), `cbt_utbk_history_v1_${acc.uid}`);
    }
    h.docs.write('users', acc.uid, 'merge', { isBanned: true }, Date.now());
    for (const d of [a, b]) {
      await d.page.waitForFunction(() => !(window as any).AuthService.isLoggedIn(), undefined, { timeout: 5000 });
      expect(await d.page.evaluate((k) => localStorage.getItem(k), `cbt_utbk_history_v1_${acc.uid}`)).toBeNull();
    }
    expect(dialogs).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});
