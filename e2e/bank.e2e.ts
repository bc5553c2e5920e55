/*
 * Submits real attempts of package 1 in a signed-in browser, then compares the bank of wrong
 * answers kept in localStorage with what the bank tab and the remedial drill show. One server
 * serves all the tests, while each test opens its own signed-in page. The first group fills the
 * bank through submissions, and its steps build on each other, so their order matters. The second
 * group plants incomplete items in localStorage instead and checks which of them the drill can
 * complete. The stored bank is read only after the screen or message that marks the end of the
 * step before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openSignedInPage, startHarness, type Account, type Harness } from './harness';
import { CLOCK_INIT, REVIEW_1, answerPackage1, keysExcept, wrongOf, type Marks } from './flows';

/** The signed-in account's bank. */
const BANK = 'cbt_utbk_bank_salah_v1_';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call covers a failed start, where h was never assigned.
  await h?.close();
});

/** Runs a whole attempt of package 1 from the home tab: every question answered with its key unless `marks` says otherwise. */
async function runAttempt(page: Page, marks: Marks): Promise<void> {
  // The page may still be on a result screen or the bank tab from an earlier step, so it goes home
  // before the tab is chosen.
  await page.evaluate(() => {
    (window as any).CBT.backToHome();
    (window as any).CBT.switchMainTab('beranda');
  });
  await answerPackage1(page, keysExcept(marks));
}

/**
 * Only the fields these tests read; stored items carry more, as the seeded ones further down show.
 */
interface StoredItem {
  uid: string;
  /**
   * Counts failed submissions of the question. Mastering leaves it as it is, and back-fill must
   * not raise it.
   */
  timesFailed: number;
  isMastered: boolean;
  /**
   * Set when the item is first filed and kept when the same question fails again.
   */
  addedAt: number;
  /**
   * Null when the question was left blank, which counts as a failure too.
   */
  userLastAnswer: string | null;
  jawaban_benar: string;
  pembahasan: string;
}

/**
 * Reads localStorage rather than the page's service, so the tests see what was really persisted.
 * The key ends in the current user's uid, so the page must be signed in. A bank that was never
 * written reads as an empty record.
 */
async function storedBank(page: Page): Promise<Record<string, StoredItem>> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k + (window as any).AuthService.getCurrentUser().uid) || '{"items":{}}').items, BANK);
}

async function openBankTab(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as any).CBT.backToHome();
    (window as any).CBT.switchMainTab('bank_salah');
  });
  await page.waitForSelector('.bank-tab');
}

/**
 * Takes the zero-based question index used in the marks and returns the one-based uid of the bank:
 * uid(0) is TO1_PU_1, the question marked '0_0'.
 */
const uid = (q: number) => `TO1_PU_${q + 1}`;

describe('bank of wrong answers from real submissions', () => {
  it('2 wrong + 1 blank file exactly 3 cards; back-fill passes change nothing; a retake masters one and fails another; a failed evaluation changes nothing', async () => {
    const { page, context, errors } = await openSignedInPage(h, { init: CLOCK_INIT });
    await runAttempt(page, { '0_0': 'wrong', '0_1': 'wrong', '0_2': 'blank' });
    await page.waitForSelector('#screen-result.active #result-average');

    let items = await storedBank(page);
    expect(Object.keys(items).sort()).toEqual([uid(0), uid(1), uid(2)]);
    expect(items[uid(0)]).toMatchObject({ timesFailed: 1, isMastered: false, jawaban_benar: REVIEW_1['0_0'].key });
    expect(items[uid(2)].userLastAnswer).toBeNull();
    // The placeholder would mean that the item was filed without the explanation from the
    // evaluation.
    expect(items[uid(0)].pembahasan).not.toBe('Pembahasan belum tersedia.');

    await openBankTab(page);
    const cards = page.locator('.bank-tab [data-bank-uid]');
    await expect.poll(() => cards.count()).toBe(3);
    for (const i of [0, 1, 2]) {
      const card = page.locator(`[data-bank-uid="${uid(i)}"]`);
      expect(await card.locator('.bank-badge').textContent()).toBe('Perlu Remedial');
      const keyText = await card.locator('.bank-key').textContent();
      expect(keyText).toContain(`Kunci: ${REVIEW_1[`0_${i}`].key}`);
      // The student's own letter is shown only where there was one, so the blank third question
      // has the key alone.
      expect(keyText!.includes('(Kamu:')).toBe(i !== 2);
    }
    expect(await page.locator('.bank-count-unmastered').textContent()).toBe('3');

    // Reloads with back-fill passes (keys from the review cache) change no count.
    const before = JSON.stringify(items);
    // A back-fill that counted the stored attempt again would raise timesFailed on each round.
    // Comparing the whole JSON text also catches changed timestamps or a changed order of items.
    for (let r = 0; r < 3; r++) {
      await page.reload();
      await page.waitForSelector('#screen-home.active');
      const written = await page.evaluate(() => (window as any).BankSalahService.backfillFromHistory());
      expect(written).toBe(0);
      expect(JSON.stringify(await storedBank(page))).toBe(before);
    }

    // A device whose bank was removed rebuilds exactly those three, with their keys, from the stored attempt.
    await page.evaluate((k) => localStorage.removeItem(k + (window as any).AuthService.getCurrentUser().uid), BANK);
    // Nothing calls the back-fill by hand this time: the reload alone has to start the rebuild, so
    // the check below polls until it is done.
    await page.reload();
    await page.waitForSelector('#screen-home.active');
    await expect.poll(async () => Object.keys(await storedBank(page)).sort().join()).toBe([uid(0), uid(1), uid(2)].join());
    items = await storedBank(page);
    expect(items[uid(0)]).toMatchObject({ timesFailed: 1, jawaban_benar: REVIEW_1['0_0'].key });
    // Taken after the rebuild, because the removed bank took its old times with it. The retake
    // must keep this value.
    const firstAddedAt = items[uid(1)].addedAt;

    // Retake: the first becomes right (mastered), the second wrong again, the third blank again.
    await runAttempt(page, { '0_1': 'wrong', '0_2': 'blank' });
    // Waiting for the result keeps the read below from seeing the bank as it was before the retake
    // was filed.
    await page.waitForSelector('#screen-result.active #result-average');
    items = await storedBank(page);
    expect(Object.keys(items)).toHaveLength(3);
    // '0_0' is missing from the retake's marks, so it was answered with its key: mastered, with
    // the one earlier failure still counted.
    expect(items[uid(0)]).toMatchObject({ isMastered: true, timesFailed: 1 });
    expect(items[uid(1)]).toMatchObject({ isMastered: false, timesFailed: 2, addedAt: firstAddedAt });
    await openBankTab(page);
    expect(await page.locator(`[data-bank-uid="${uid(0)}"] .bank-badge`).textContent()).toContain('Tuntas');
    expect(await page.locator('.bank-count-mastered').textContent()).toBe('1');

    // A submission whose evaluation fails adds nothing and changes nothing.
    const settled = JSON.stringify(await storedBank(page));
    // The marks of the next attempt are chosen so that filing it would show: '0_0' would lose its
    // mastery, '0_1' would gain it, and '0_5' and '1_0' would add cards.
    await page.route('**/api/exam/evaluate-irt', (route) => route.abort('connectionrefused'));
    await runAttempt(page, { '0_0': 'wrong', '0_1': 'right', '0_5': 'wrong', '1_0': 'blank' });
    // The message must be up before the bank is compared, otherwise the comparison could run
    // before the failure was handled.
    await expect.poll(() => page.locator('#modal-box').textContent(), { timeout: 10_000 }).toContain('Jawaban Belum Terkirim');
    expect(JSON.stringify(await storedBank(page))).toBe(settled);

    // The aborted evaluation logs network errors of its own, so these are filtered here in
    // addition to the noise the next test ignores.
    expect(errors.filter((e) => !e.includes('404') && !/Refused to execute script/.test(e) && !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(e))).toEqual([]);
    await context.close();
  }, 240_000);

  it('the remedial drill names the earlier answer and masters the item in the bank', async () => {
    const { page, context, errors } = await openSignedInPage(h, { init: CLOCK_INIT });
    await runAttempt(page, { '0_0': 'wrong' });
    await page.waitForSelector('#screen-result.active #result-average');
    const wrongLetter = wrongOf(REVIEW_1['0_0'].key);
    await openBankTab(page);
    await page.click(`[data-bank-uid="${uid(0)}"] button:text-is("Latih Butir Ini")`);
    await page.waitForSelector('#modal-overlay.open .remedial-drill');
    await page.click(`.remedial-opt[data-letter="${REVIEW_1['0_0'].key}"]`);
    await page.waitForSelector('.remedial-feedback');
    expect(await page.locator('.remedial-verdict').textContent()).toBe('Luar Biasa! Jawaban Anda Benar (Status: Tuntas)');
    expect(await page.locator('.remedial-prev').textContent()).toBe(`Pernah salah: ${wrongLetter}`);
    expect((await storedBank(page))[uid(0)].isMastered).toBe(true);
    await page.click('.remedial-next');
    await page.waitForSelector('.remedial-summary');
    expect(await page.locator('.remedial-accuracy').textContent()).toBe('100%');

    // A save that the store refuses is told to the student and not reported as done.
    await page.click('.remedial-summary button:text-is("Tutup & Lihat Bank Salah")');
    // The "Tandai Belum" button appears only on a mastered item, so waiting for it also proves
    // that the tab was redrawn after the drill.
    await page.waitForSelector(`[data-bank-uid="${uid(0)}"] button:text-is("Tandai Belum")`);
    const stored = JSON.stringify(await storedBank(page));
    // Only keys of the bank are refused. All other writes go to the original method with their own
    // storage object, so the rest of the page keeps saving as usual.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k.startsWith('cbt_utbk_bank_salah')) throw new DOMException('full', 'QuotaExceededError');
        return original.call(this, k, v);
      };
    });
    await page.click(`[data-bank-uid="${uid(0)}"] button:text-is("Tandai Belum")`);
    // The notice goes to the profile portal's toast when it is on the page, else to the core's own.
    const notices = async () => (await page.locator('[role="status"]').allTextContents()).join(' | ');
    await expect.poll(notices).toContain('Penyimpanan perangkat penuh');
    // The success message must not appear beside the error, since the item stays mastered in the
    // store.
    expect(await notices()).not.toContain('dikembalikan ke daftar remedial');
    expect(JSON.stringify(await storedBank(page))).toBe(stored);
    expect(errors.filter((e) => !e.includes('404') && !/Refused to execute script/.test(e))).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('remedial drill of items that arrived without text or key', () => {
  // Keys here are zero-based, '0_2' being the third question of the first subtest, which the bank
  // calls TO2_PU_3.
  const REVIEW_2 = JSON.parse(readFileSync(resolve(import.meta.dirname, '../server/data/review_2.json'), 'utf8'));
  /** A bank item as a cloud copy brings it: no text, no options, no key. */
  const bare = (toId: number, q: number) => ({
    uid: `TO${toId}_PU_${q}`, soalId: q, nomorSoal: q, tryoutId: toId, tryoutTitle: `Tryout ${toId}`, subtesKode: 'PU', subtesNama: 'Penalaran Umum',
    tipe_soal: 'pilihan_ganda', pertanyaan: '', stimulus: '', opsi: {}, opsi_jawaban: {}, tabel_pernyataan: null, jawaban_benar: null,
    userLastAnswer: 'A', pembahasan: 'Pembahasan sedang disinkronkan...', trik_cepat: '', bobot_irt: 3, isMastered: false,
    consecutiveCorrect: 0, timesFailed: 1, addedAt: 1, lastAttemptAt: 1, stateAt: 1,
  });
  /** Package 2's item with package 2's keys in the account's review cache; package 3's item without. */
  const seed = (a: Account) => `(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('${BANK}${a.uid}', ${JSON.stringify(JSON.stringify({ version: 1, lastUpdated: 1, items: { TO2_PU_3: bare(2, 3), TO3_PU_4: bare(3, 4) } }))});
    localStorage.setItem('cbt_utbk_review_2_${a.uid}', ${JSON.stringify(JSON.stringify(REVIEW_2))});
  })();`;
  const toast = (page: Page) => page.locator('[role="status"]').allTextContents().then((t) => t.join(' | '));

  // With 'all', package 2's item is drilled and package 3's is reported, so one run shows both
  // outcomes. Alone, the first drills without a notice about incomplete items, and the second
  // opens no drill and only gives the notice.
  it.each([
    ['all', '', 1],
    ['single', 'TO2_PU_3', 1],
    ['single', 'TO3_PU_4', 0],
  ] as const)('%s %s: drills what its package and the cached keys complete (%i), and says so of what stays incomplete', async (type, param, drilled) => {
    const { page, context } = await openSignedInPage(h, { seed });
    await page.waitForFunction(() => !!(window as any).BankSalahService?.getItems);
    await page.evaluate(([t, p]) => (window as any).CBT.startRemedialDrill(t, p), [type, param] as const);
    if (drilled) {
      await page.waitForSelector('#modal-overlay.open .remedial-drill', { timeout: 5000 });
      // The total counts only the items that could be completed: with two unmastered items in the
      // bank, 'all' still shows 1 / 1.
      expect(await page.locator('#modal-title').textContent()).toBe('Remedial 1 / 1');
      // The seeded item has no options, so those on screen must come from the package's question
      // set.
      expect(await page.locator('.remedial-opt').count()).toBeGreaterThan(1);
      await page.click(`.remedial-opt[data-letter="${REVIEW_2['0_2'].key}"]`);
      await page.waitForSelector('.remedial-feedback');
      expect(await page.locator('.remedial-verdict').textContent()).toBe('Luar Biasa! Jawaban Anda Benar (Status: Tuntas)');
      // The item was seeded with a null key, so the completed key is saved to the bank along with
      // the mastery.
      expect((await storedBank(page)).TO2_PU_3).toMatchObject({ isMastered: true, jawaban_benar: REVIEW_2['0_2'].key });
    }
    if (type === 'all' || !drilled) await expect.poll(() => toast(page)).toContain('1 butir soal belum dapat dilatih');
    // Both seeded items are unmastered, so a message that nothing is left to drill would be
    // untrue, even where no drill opens.
    expect(await toast(page)).not.toContain('Tidak ada butir soal belum tuntas');
    // Package 2's keys were read for the bank item only, never put into the question set.
    expect(await page.evaluate(() => ((window as any).tryoutPackages?.[2] ?? []).some((s: any) => s.soal.some((q: any) => q.jawaban_benar)))).toBe(false);
    await context.close();
  });
});
