/**
 * The bank of wrong answers, its mastery, the drill streak and the study planner on two
 * devices of one account, against the real local cloud. Each test takes a fresh account
 * and two browser contexts; the bank tab, the mastery and the streak travel through the
 * live listener while both pages stay open (no reload), the rest at the next sign-in.
 *
 * Both devices run on one clock: a package is finished fast by moving device A's clock
 * past each subtest, and device B is then set to the same time, as two phones of one
 * student would be. Items carry the time of their last state change, so a device whose
 * clock stayed behind could not master what the other filed "later".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newAccount, openSignedInPage, startCloudHarness, type Account, type CloudHarness, type SignedInPage } from './harness';
import { CLOCK_INIT, REVIEW_1, advanceClock, allKeys, finishPackage1, freestylePkDrill, keysByUid, keysExcept, sameClock, wrongOf } from './flows';

const BANK = 'cbt_utbk_bank_salah_v1_';
const DAY = 86_400_000;

let h: CloudHarness;
beforeAll(async () => {
  h = await startCloudHarness('banksync');
});
afterAll(async () => {
  await h?.close();
});

const vaultItem = (uid: string, item: string) => h.userDoc(uid).history?.bank_salah_vault?.items?.[item];

/** A device signed in to the account with its live listener running, on the home screen. */
async function device(account: Account, startAt?: number): Promise<SignedInPage> {
  // The page's clock starts at `startAt` (kept across reloads of the tab).
  const seed = startAt === undefined ? undefined : () => `if (!sessionStorage.getItem('__clock_offset')) sessionStorage.setItem('__clock_offset', '${startAt - Date.now()}');`;
  const d = await openSignedInPage(h, { account, init: CLOCK_INIT, seed });
  await d.page.waitForFunction(
    (u) => {
      const s = (window as any).AuthService;
      return s?.isCloudSyncAuthorized() && s.getCurrentUser()?.uid === u && typeof s._realtimeUnsub === 'function' && !!(window as any).CBT;
    },
    account.uid,
  );
  await d.page.waitForSelector('#screen-home.active');
  // Gone after a reload: proves that what arrives came without one.
  await d.page.evaluate(() => ((window as any).__sameDocument = true));
  return d;
}

const notReloaded = (page: Page) => page.evaluate(() => (window as any).__sameDocument === true);

async function openBankTab(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as any).CBT.backToHome();
    (window as any).CBT.switchMainTab('bank_salah');
  });
  await page.waitForSelector('.bank-tab');
}

const bankItems = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k + (window as any).AuthService.getCurrentUser().uid) || '{"items":{}}').items as Record<string, any>, BANK);
const card = (page: Page, item: string) => page.locator(`.bank-tab [data-bank-uid="${item}"]`);
const cardUids = (page: Page) => page.locator('.bank-tab [data-bank-uid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-bank-uid')).sort());
const badge = (page: Page, item: string) => card(page, item).locator('.bank-badge').textContent();
const toggleLabel = (page: Page, item: string) => card(page, item).locator('button[onclick^="CBT.toggleMasteryFromBankSalah"]').textContent();

const uid = (q: number) => `TO1_PU_${q + 1}`;
const keyOf = (q: number) => REVIEW_1[`0_${q}`].key;
const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

describe('the bank of wrong answers on two devices of one account', () => {
  /** Two devices of a fresh account on one clock, both on the bank tab, once A filed PU 1 and 2 wrong and B shows them. */
  async function twoWrongOnBothBankTabs(): Promise<{ account: Account; a: SignedInPage; b: SignedInPage }> {
    const account = await newAccount(h);
    const a = await device(account);
    const b = await device(account);
    await finishPackage1(a.page, keysExcept({ '0_0': 'wrong', '0_1': 'wrong' }));
    await sameClock(a.page, b.page);
    await openBankTab(a.page);
    await openBankTab(b.page);
    await expect.poll(() => cardUids(b.page), { timeout: 5000 }).toEqual([uid(0), uid(1)]);
    return { account, a, b };
  }

  it('wrong answers filed on A from a finished package reach B’s open bank tab through the live listener', async () => {
    const account = await newAccount(h);
    const a = await device(account);
    const b = await device(account);
    await openBankTab(b.page);
    expect(await cardUids(b.page)).toEqual([]);

    await finishPackage1(a.page, keysExcept({ '0_0': 'wrong', '0_1': 'wrong', '0_2': 'blank' }));
    await expect.poll(() => Object.keys(h.userDoc(account.uid).history?.bank_salah_vault?.items ?? {}).sort(), { timeout: 5000 }).toEqual([uid(0), uid(1), uid(2)]);

    // Within two seconds of the document holding them, without a reload.
    await expect.poll(() => cardUids(b.page), { timeout: 2000 }).toEqual([uid(0), uid(1), uid(2)]);
    expect(await notReloaded(b.page)).toBe(true);
    expect(await b.page.locator('.bank-count-unmastered').textContent()).toBe('3');
    for (const q of [0, 1, 2]) {
      expect(await badge(b.page, uid(q))).toBe('Perlu Remedial');
      const keyLine = await card(b.page, uid(q)).locator('.bank-key').textContent();
      expect(keyLine).toContain(`Kunci: ${keyOf(q)}`);
      expect(keyLine).toContain(q === 2 ? 'Kunci' : `(Kamu: ${wrongOf(keyOf(q))})`);
      if (q === 2) expect(keyLine).not.toContain('(Kamu:');
    }
    // B never held these questions' keys: the copy carries them, B's own set gives the text and options.
    const onB = await b.page.evaluate(() => (window as any).tryoutPackages[1][0].soal[0]);
    const stored = await bankItems(b.page);
    expect(stored[uid(0)]).toMatchObject({ jawaban_benar: keyOf(0), userLastAnswer: wrongOf(keyOf(0)), timesFailed: 1, isMastered: false });
    const held = await b.page.evaluate((u) => JSON.parse(JSON.stringify((window as any).BankSalahService.getItems().find((x: any) => x.uid === u))), uid(0));
    expect(held.pertanyaan).toBe(onB.pertanyaan);
    expect(Object.keys(held.opsi_jawaban).length).toBeGreaterThan(1);
    // A filed the same three, and its own upload coming back changed nothing on A.
    const onA = await bankItems(a.page);
    expect(Object.keys(onA).sort()).toEqual([uid(0), uid(1), uid(2)]);
    expect(onA[uid(0)]).toMatchObject({ timesFailed: 1, isMastered: false });

    expect(unexpected(a.errors)).toEqual([]);
    expect(unexpected(b.errors)).toEqual([]);
    await a.context.close();
    await b.context.close();
  }, 180_000);

  it('items mastered on B, by the remedial drill and by the hand toggle, show as mastered on A', async () => {
    const { account, a, b } = await twoWrongOnBothBankTabs();

    // The remedial drill on B, answered with the key that came with the cloud copy.
    await b.page.click(`[data-bank-uid="${uid(0)}"] button:text-is("Latih Butir Ini")`);
    await b.page.waitForSelector('#modal-overlay.open .remedial-drill');
    await b.page.click(`.remedial-opt[data-letter="${keyOf(0)}"]`);
    await b.page.waitForSelector('.remedial-feedback');
    expect(await b.page.locator('.remedial-verdict').textContent()).toBe('Luar Biasa! Jawaban Anda Benar (Status: Tuntas)');
    expect(await b.page.locator('.remedial-prev').textContent()).toBe(`Pernah salah: ${wrongOf(keyOf(0))}`);
    await b.page.click('.remedial-next');
    await b.page.click('.remedial-summary button:text-is("Tutup & Lihat Bank Salah")');

    await expect.poll(() => badge(a.page, uid(0)), { timeout: 3000 }).toContain('Tuntas');
    expect(await badge(a.page, uid(1))).toBe('Perlu Remedial');

    // The hand toggle on B.
    await b.page.click(`[data-bank-uid="${uid(1)}"] button:text-is("Tandai Tuntas")`);
    await expect.poll(() => badge(a.page, uid(1)), { timeout: 3000 }).toContain('Tuntas');
    expect(await a.page.locator('.bank-count-mastered').textContent()).toBe('2');
    expect(await a.page.locator('.bank-count-unmastered').textContent()).toBe('0');
    expect(await notReloaded(a.page)).toBe(true);
    const onA = await bankItems(a.page);
    // Mastering raises nothing: one failure each, as filed.
    for (const q of [0, 1]) expect(onA[uid(q)]).toMatchObject({ isMastered: true, timesFailed: 1 });
    expect(Object.keys(h.userDoc(account.uid).history.remedial_mastery).sort()).toEqual([uid(0), uid(1)]);

    expect(unexpected(a.errors)).toEqual([]);
    expect(unexpected(b.errors)).toEqual([]);
    await a.context.close();
    await b.context.close();
  }, 180_000);

  it('"Tandai Belum" on A holds through its own echo, the mastery map still listing the item, and an older copy B uploads late', async () => {
    const { account, a, b } = await twoWrongOnBothBankTabs();

    // Mastered on A; B follows.
    await a.page.click(`[data-bank-uid="${uid(0)}"] button:text-is("Tandai Tuntas")`);
    await expect.poll(() => badge(b.page, uid(0)), { timeout: 3000 }).toContain('Tuntas');
    // B's copy of the bank as it stands now: the item mastered.
    const older = await b.page.evaluate(() => JSON.parse(JSON.stringify((window as any).BankSalahService.exportCloudVault())));
    expect(older.items[uid(0)].isMastered).toBe(true);

    await advanceClock(a.page, 1000);
    await a.page.click(`[data-bank-uid="${uid(0)}"] button:text-is("Tandai Belum")`);
    await expect.poll(() => vaultItem(account.uid, uid(0))?.isMastered, { timeout: 3000 }).toBe(false);
    // The document's mastery map keeps its entry (writes only add); it must not master the item again.
    expect(h.userDoc(account.uid).history.remedial_mastery[uid(0)]?.isMastered).toBe(true);
    await expect.poll(() => badge(b.page, uid(0)), { timeout: 3000 }).toBe('Perlu Remedial');

    // B's older copy reaches the document late (a slow upload from before the change).
    await b.page.evaluate((v) => (window as any).AuthService.syncBankSalahVaultToFirestore(v), older);
    await b.page.waitForTimeout(3000);
    for (const p of [a.page, b.page]) {
      expect(await badge(p, uid(0))).toBe('Perlu Remedial');
      expect(await toggleLabel(p, uid(0))).toBe('Tandai Tuntas');
      expect((await bankItems(p))[uid(0)].isMastered).toBe(false);
      expect(await notReloaded(p)).toBe(true);
    }
    // What the account holds, and what a third device finds there: the item not mastered.
    expect.soft(vaultItem(account.uid, uid(0))?.isMastered, 'document copy of the item after B’s older upload').toBe(false);
    const c = await device(account);
    await openBankTab(c.page);
    await expect.poll(() => cardUids(c.page), { timeout: 5000 }).toEqual([uid(0), uid(1)]);
    await c.page.waitForTimeout(1000);
    expect.soft(await badge(c.page, uid(0)), 'third device').toBe('Perlu Remedial');

    expect(unexpected(a.errors)).toEqual([]);
    expect(unexpected(b.errors)).toEqual([]);
    await a.context.close();
    await b.context.close();
    await c.context.close();
  }, 180_000);
});

describe('the drill streak and the study planner on two devices of one account', () => {

  const utcDay = (page: Page) => page.evaluate(() => new Date((window as any).__TAVIMOR_CLOCK__()).toISOString().slice(0, 10));
  const currentStreak = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).AuthService.getCurrentUser().streak ?? null)));
  const planner = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).StudyPlannerService.state)));
  const mission = (s: any, id: string) => s.dailyMissions.missions.find((m: any) => m.id === id);

  it('a streak of two days on A reaches B live; the planner merges and B’s own activity resets nothing; B’s next sign-in stores the streak', async () => {
    // Both devices start at 01:00 UTC of a coming day, so that the package's hours and the
    // day after stay on known dates whatever the hour of the run (the machine runs on UTC).
    const t = new Date();
    const startAt = Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate() + 1, 1, 0, 0);
    const account = await newAccount(h);
    const a = await device(account, startAt);
    const b = await device(account, startAt);
    await finishPackage1(a.page, allKeys);
    await sameClock(a.page, b.page);
    const first = await utcDay(a.page);
    // The first drill day.
    expect((await freestylePkDrill(a.page)).streakLine).toBe('Streak belajar aktif: 1 Hari Berturut-turut!');
    await expect.poll(() => currentStreak(b.page), { timeout: 3000 }).toEqual({ count: 1, lastDrillDate: first });

    // The next day on both: a second drill on A makes two days in a row.
    await advanceClock(a.page, DAY);
    await sameClock(a.page, b.page);
    const today = await utcDay(a.page);
    expect(today > first).toBe(true);
    const { wrong, streakLine } = await freestylePkDrill(a.page);
    expect(streakLine).toBe('Streak belajar aktif: 2 Hari Berturut-turut!');
    await expect.poll(() => h.userDoc(account.uid).streak, { timeout: 3000 }).toEqual({ count: 2, lastDrillDate: today });
    await expect.poll(() => currentStreak(b.page), { timeout: 3000 }).toEqual({ count: 2, lastDrillDate: today });
    expect(await notReloaded(b.page)).toBe(true);

    // The planner's state came with it: A's run of two days and its counts for today.
    const onA = await planner(a.page);
    expect(onA.streak).toBe(2);
    expect(mission(onA, 'freestyle')).toMatchObject({ current: 5, done: true });
    await expect.poll(async () => (await planner(b.page)).streak, { timeout: 3000 }).toBe(2);
    let onB = await planner(b.page);
    expect(onB.lastActiveDate).toBe(onA.lastActiveDate);
    expect(onB.longestStreak).toBe(2);
    expect(mission(onB, 'freestyle')).toMatchObject({ current: 5, done: true });
    for (const [day, d] of Object.entries(onA.activityHistory as Record<string, { count: number; completed: boolean }>)) {
      expect(onB.activityHistory[day].count).toBeGreaterThanOrEqual(d.count);
    }

    // B's own activity (a remedial answer on the item A's drill filed) keeps the merged
    // streak and A's counts, and comes back to A.
    await openBankTab(b.page);
    await expect.poll(() => cardUids(b.page), { timeout: 5000 }).toContain(wrong);
    await b.page.click(`[data-bank-uid="${wrong}"] button:text-is("Latih Butir Ini")`);
    await b.page.waitForSelector('#modal-overlay.open .remedial-drill');
    await b.page.click('.remedial-opt >> nth=0');
    await b.page.waitForSelector('.remedial-feedback');
    onB = await planner(b.page);
    const day = onB.lastActiveDate as string;
    expect(onB.streak).toBe(2);
    expect(mission(onB, 'bank_salah').current).toBe(1);
    expect(mission(onB, 'freestyle')).toMatchObject({ current: 5, done: true });
    expect(onB.activityHistory[day].count).toBe(Math.max(onA.activityHistory[day].count, 1) + 1);
    await expect.poll(async () => mission(await planner(a.page), 'bank_salah').current, { timeout: 3000 }).toBe(1);
    const backOnA = await planner(a.page);
    expect(backOnA.streak).toBe(2);
    expect(backOnA.activityHistory[day].count).toBe(onB.activityHistory[day].count);
    expect(mission(backOnA, 'freestyle')).toMatchObject({ current: 5, done: true });
    expect(await notReloaded(a.page)).toBe(true);

    // The drill streak reaches B's stored keys at its next sign-in sync.
    await b.page.reload();
    await b.page.waitForFunction((u) => (window as any).AuthService?.isCloudSyncAuthorized?.() && (window as any).AuthService.getCurrentUser()?.uid === u, account.uid);
    await expect.poll(() => b.page.evaluate((u) => localStorage.getItem(`lumorin_streak_count_${u}`), account.uid)).toBe('2');
    expect(await b.page.evaluate((u) => localStorage.getItem(`lumorin_last_drill_date_${u}`), account.uid)).toBe(today);
    expect((await planner(b.page)).streak).toBe(2);
    expect(h.userDoc(account.uid).streak).toEqual({ count: 2, lastDrillDate: today });

    expect(unexpected(a.errors)).toEqual([]);
    expect(unexpected(b.errors)).toEqual([]);
    await a.context.close();
    await b.context.close();
  }, 240_000);
});
