/**
 * The review studio against the local server, from a real submission of package 1:
 * subtest PU answered 10 right, 3 wrong and the rest blank, subtest PPU all right, the
 * others blank. The submitted device's storage is then reused by every test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { openSignedInPage, startHarness, type Account, type Harness } from './harness';
import { CLOCK_INIT, cbtState, finishPackage1, wrongOf, type AnswerPlan } from './flows';

const SHOTS = '/tmp/review-shots';

/** PU 10 right, 3 wrong, the rest blank; PPU all right; the others blank. */
const plan: AnswerPlan = (keys, s) => {
  // Of the 30 items, indices 0 to 9 get the key, 10 to 12 a wrong answer and 13 to 29 null, which
  // makes the 10, 3 and 17 the tests below expect. Changing these bounds changes the expected
  // counters, chips and jumps as well.
  if (s === 0) return keys.map((key, q) => (q < 10 ? key : q < 13 ? wrongOf(key) : null));
  return s === 1 ? keys : [];
};

let h: Harness;
let storage: Awaited<ReturnType<BrowserContext['storageState']>>;
/** The account that submitted; every device below is that device again. */
let student: Account;

// One real submission serves the whole suite, since repeating it per test would be slow. The
// storage must be captured after the submission has finished and before the context closes.
beforeAll(async () => {
  h = await startHarness();
  const { page, context, account } = await openSignedInPage(h, { init: CLOCK_INIT });
  student = account;
  await finishPackage1(page, plan);
  // With the cloud's stored identity: the devices below start signed in to the same account.
  storage = await context.storageState({ indexedDB: true });
  await context.close();
}, 180_000);

/** The submitted device's storage signed out: without the session record and the cloud's stored identity. */
function signedOutStorage(): typeof storage {
  // Builds a new object and leaves the shared storage untouched. Only the origin and the filtered
  // local entries are copied, so the IndexedDB part with the stored identity is left out by
  // omission; removing the session record alone would not drop that identity.
  return {
    cookies: storage.cookies,
    origins: storage.origins.map((o) => ({ origin: o.origin, localStorage: o.localStorage.filter((e) => e.name !== 'cbt_utbk_active_auth_session_v1') })),
  };
}

/** A key of the submitting account. */
const own = (base: string) => base.replace('{uid}', student.uid);

afterAll(async () => {
  await h?.close();
});

/**
 * Each call creates its own browser context from the captured storage. A test may therefore delete
 * keys, plant data or sign in without affecting the others, and has to close the context itself.
 */
async function device(opts: { init?: string; viewport?: { width: number; height: number }; colorScheme?: 'light' | 'dark'; signedOut?: boolean } = {}) {
  // Service workers are blocked because requests they answer can bypass the routes and request
  // listeners that the tests rely on.
  const context = await h.browser.newContext({
    viewport: opts.viewport ?? { width: 1280, height: 800 },
    colorScheme: opts.colorScheme ?? 'light',
    serviceWorkers: 'block',
    storageState: opts.signedOut ? signedOutStorage() : storage,
  });
  // Init scripts must be registered before the page is opened, since they run ahead of the page's
  // own scripts at each navigation.
  await context.addInitScript(CLOCK_INIT);
  if (opts.init) await context.addInitScript(opts.init);
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught exceptions only; messages the page merely logs to the console do not land
  // here.
  page.on('pageerror', (err) => errors.push(err.message));
  // Accepting makes a confirmation return true. Without a listener Playwright would dismiss the
  // dialog, and the confirmed action would not go ahead.
  page.on('dialog', (d) => void d.accept());
  await page.goto(`${h.baseUrl}/`);
  await page.waitForSelector('[data-tryout="1"]');
  return { page, context, errors };
}

/**
 * The subtest index counts from zero, while package ids start at one. The package is typed as
 * unknown so that tests can pass malformed ids. Both travel in one tuple because an evaluate takes
 * a single argument.
 */
async function openReview(page: Page, sub = 0, pkg: unknown = 1): Promise<void> {
  await page.evaluate(([s, p]) => (window as any).CBT.showReview(s, p), [sub, pkg] as const);
  await page.waitForSelector('#screen-review.active .review-studio');
}

/**
 * Reads attributes straight from the DOM, so it also works at laptop width, where the chip strip
 * is not visible.
 */
const chips = (page: Page) => page.$$eval('.review-strip [data-verdict]', (els) => els.map((e) => e.getAttribute('data-verdict')));
/**
 * Gives the trimmed text under each counter's name, so a test can compare the whole set and notice
 * a counter too many or too few.
 */
const counters = (page: Page) =>
  page.$$eval('[data-counter]', (els) => Object.fromEntries(els.map((e) => [e.getAttribute('data-counter'), e.textContent!.trim()])));
const currentCard = (page: Page) => page.$eval('.review-card', (e) => e.getAttribute('data-item'));

describe('entry', () => {
  it('signed out: the gate gets the exact message and nothing changes; after sign-in the studio opens there', async () => {
    // The submitting device signed out: the real gate, then the real sign-in of the same account in its modal.
    const { page, context } = await device({ signedOut: true });
    // Taken before the call, so the comparison after the gate opens shows that the refused request
    // did not already change the package or the review position.
    const before = await cbtState(page);
    await page.evaluate(() => (window as any).CBT.showReview(2, 1));
    await page.waitForSelector('#auth-modal-overlay.open');
    expect(await page.textContent('#auth-custom-banner')).toContain('Masuk terlebih dahulu untuk melihat pembahasan & evaluasi butir soal.');
    expect(await cbtState(page)).toEqual(before);
    expect(await page.locator('#screen-review.active').count()).toBe(0);
    await page.fill('#auth-login-email', student.email);
    await page.fill('#auth-login-password', student.password);
    await page.click('#auth-submit-login-btn');
    // Nothing calls the review again after the sign-in: the studio has to open by itself at the
    // place asked for earlier, subtest index 2.
    await page.waitForSelector('#screen-review.active .review-studio');
    expect(await page.locator('.review-sticky').textContent()).toContain('Pemahaman Bacaan dan Menulis');
    expect((await cbtState(page)).reviewSubtesIdx).toBe(2);
    await context.close();
  });

  // The cases cover text, a zero, a number outside the packages, a value that is not a number and
  // a fraction. The package in state is 1, so each case must still open Tryout 1.
  it.each([['abc'], [0], [7], [Number.NaN], [2.5]])('a package id %s is refused: the package in state is reviewed', async (bad) => {
    const { page, context } = await device();
    await openReview(page, 0, bad);
    expect(await page.locator('.review-header').textContent()).toContain('Tryout 1 •');
    await context.close();
  });

  it('a package id given as the text "1" is accepted', async () => {
    const { page, context } = await device();
    // A numeric string has to count as the id it spells. The subtest index 1 goes along, to show
    // that the position is honoured too.
    await openReview(page, 1, '1');
    expect(await page.locator('.review-header').textContent()).toContain('Tryout 1 •');
    expect((await cbtState(page)).reviewSubtesIdx).toBe(1);
    await context.close();
  });

  it('a set that fails to load changes nothing: screen, package and review fields stay', async () => {
    const { page, context } = await device();
    await openReview(page, 1, 1);
    // Set up only after package 1 is open, so there is a review on screen that the failed load of
    // package 3 could damage.
    await page.route('**/soal/tryout_3.js*', (r) => r.abort('connectionrefused'));
    const before = await cbtState(page);
    const html = await page.locator('#screen-review-content').innerHTML();
    await page.evaluate(() => (window as any).CBT.showReview(0, 3));
    // A fixed pause, because the expected outcome is that nothing happens, and there is no event
    // to wait for.
    await page.waitForTimeout(300);
    expect(await cbtState(page)).toEqual(before);
    // Comparing the whole markup also catches a partial redraw that would leave the state fields
    // as they were.
    expect(await page.locator('#screen-review-content').innerHTML()).toBe(html);
    await context.close();
  });
});

describe('judging, counters and navigation from the real submission', () => {
  it('counters and chip colours match the attempt; keys from the cache, no evaluation posted', async () => {
    const { page, context, errors } = await device();
    const posted: unknown[] = [];
    // Registered before the review opens; a request sent while opening would otherwise go
    // unnoticed and the empty list would prove nothing.
    page.on('request', (r) => {
      if (r.url().includes('/api/exam/evaluate-irt')) posted.push(r.postDataJSON());
    });
    await openReview(page, 0, 1);
    // Accuracy is taken over all 30 items, blanks included: 10 / 30 rounds to 33%. Over the 13
    // answered items it would be 77%.
    expect(await counters(page)).toEqual({ benar: '10 Benar', salah: '3 Salah', kosong: '17 Kosong', persen: '33% Akurasi' });
    const want = Array.from({ length: 30 }, (_, q) => (q < 10 ? 'correct' : q < 13 ? 'wrong' : 'empty'));
    expect(await chips(page)).toEqual(want);
    // the wrong question marks the key green and the own answer red
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(10));
    expect(await page.locator('.review-card [data-mark="key"]').count()).toBe(1);
    expect(await page.locator('.review-card [data-mark="mine"]').count()).toBe(1);
    expect(await page.locator('.review-card').textContent()).toContain('Jawaban Salah');
    expect(await page.locator('.review-selector').textContent()).toContain('Subtes 1 dari 7');
    // The submission left the keys in this device's storage, so judging needs no request to the
    // evaluation service.
    expect(posted).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without cached keys the review asks read-only and the answers are judged with them', async () => {
    const { page, context } = await device();
    // Removes only the cached keys; the attempt itself stays, so there are still answers to judge.
    await page.evaluate((k) => localStorage.removeItem(k), own('cbt_utbk_review_1_{uid}'));
    const posted: any[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/exam/evaluate-irt')) posted.push(r.postDataJSON());
    });
    await openReview(page, 0, 1);
    expect(posted).toHaveLength(1);
    // The flag must be false here, because looking at a review must not count as handing in the
    // exam a second time.
    expect(posted[0].isFinalSubmission).toBe(false);
    expect((await counters(page)).benar).toBe('10 Benar');
    await context.close();
  });

  it('offline without cached keys: a notice, no answer shown as wrong, only blanks counted', async () => {
    const { page, context } = await device();
    await page.evaluate((k) => localStorage.removeItem(k), own('cbt_utbk_review_1_{uid}'));
    // With the cache emptied above, this cuts off the other source of keys as well, so the review
    // has nothing to judge with.
    await page.route('**/api/exam/evaluate-irt', (r) => r.abort('internetdisconnected'));
    await openReview(page, 0, 1);
    expect(await page.locator('#review-keys-notice').textContent()).toContain('offline');
    const c = await chips(page);
    expect(c.filter((v) => v === 'wrong' || v === 'correct')).toEqual([]);
    // The 13 are the 10 right and 3 wrong answers. Without keys they cannot be told apart, so they
    // share one neutral verdict.
    expect(c.filter((v) => v === 'unknown')).toHaveLength(13);
    // A dash stands for what cannot be known without keys. The blanks need no key to be counted,
    // so 17 is still shown.
    expect(await counters(page)).toEqual({ benar: '– Benar', salah: '– Salah', kosong: '17 Kosong', persen: '–% Akurasi' });
    expect(await page.locator('[data-mark="key"]').count()).toBe(0);
    await context.close();
  });

  it('next and previous cross subtest boundaries; the ends do nothing', async () => {
    const { page, context } = await device();
    await openReview(page, 0, 1);
    expect(await page.locator('.review-nav button').first().isDisabled()).toBe(true);
    // Index 29 is the last of the first subtest's 30 items, so the next step has to cross into
    // subtest 1 at item 0, and stepping back has to land on 29 again, not on item 0.
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(29));
    await page.click('.review-nav button:has-text("Selanjutnya")');
    let s = await cbtState(page);
    expect([s.reviewSubtesIdx, s.reviewQuestionIdx]).toEqual([1, 0]);
    expect(await currentCard(page)).toBe('TO1_PPU_1');
    await page.click('.review-nav button:has-text("Sebelumnya")');
    s = await cbtState(page);
    expect([s.reviewSubtesIdx, s.reviewQuestionIdx]).toEqual([0, 29]);
    // Subtest 6 is the last of seven and item 19 its last, so this is the very end of the package.
    await page.evaluate(() => (window as any).CBT.switchReviewSubtes(6));
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(19));
    expect(await page.locator('.review-nav button:has-text("Selanjutnya")').isDisabled()).toBe(true);
    // Called directly, because the disabled button stops clicks only; the function itself must
    // also hold its position at the end.
    await page.evaluate(() => (window as any).CBT.nextReviewQuestion());
    s = await cbtState(page);
    expect([s.reviewSubtesIdx, s.reviewQuestionIdx]).toEqual([6, 19]);
    expect(await page.locator('.review-pagination').textContent()).toContain('Selesai & Kembali ke Beranda');
    await context.close();
  });

  it('the jump goes to the next wrong or blank question and wraps around; an all-correct subtest has none', async () => {
    const { page, context } = await device();
    await openReview(page, 0, 1);
    // Indices 5 to 9 are correct, so the search skips them and stops at 10, the first wrong
    // answer.
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(5));
    await page.click('.review-nav button:has-text("Salah Berikutnya")');
    expect((await cbtState(page)).reviewQuestionIdx).toBe(10);
    // Starting from the last item there is nothing further on, so the search begins again at the
    // front and finds 10.
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(29));
    await page.evaluate(() => (window as any).CBT.setReviewViewMode('list'));
    await page.evaluate(() => (window as any).CBT.jumpNextWrongQuestion());
    const s = await cbtState(page);
    // The jump was made from list mode and has to return to the single-question studio, where the
    // found item can be shown.
    expect([s.reviewQuestionIdx, s.reviewViewMode]).toEqual([10, 'studio']);
    await page.evaluate(() => (window as any).CBT.switchReviewSubtes(1));
    expect(await page.locator('.review-nav').textContent()).toContain('Butir 1 / 20');
    expect(await page.locator('text=Lompat ke Soal Salah').count()).toBe(0);
    // In a subtest without mistakes the search must end after one round and leave the position at
    // 0, rather than run on or move to another subtest.
    await page.evaluate(() => (window as any).CBT.jumpNextWrongQuestion());
    expect((await cbtState(page)).reviewQuestionIdx).toBe(0);
    await context.close();
  });

  it('filters in list mode, the empty notice and its way back; tabs switch in place', async () => {
    const { page, context } = await device();
    await openReview(page, 0, 1);
    await page.click('button:has-text("Daftar Penuh")');
    expect(await page.locator('.review-list .review-card').count()).toBe(30);
    // The filter for wrong answers includes blanks: 3 wrong and 17 blank make 20 cards.
    await page.click('[data-filter="wrong"]');
    expect(await page.locator('.review-list .review-card').count()).toBe(20);
    await page.click('[data-filter="correct"]');
    expect(await page.locator('.review-list .review-card').count()).toBe(10);
    // The filter survives the change of subtest. Subtest 2 was left blank, so no item matches
    // "correct" and the empty notice appears.
    await page.evaluate(() => (window as any).CBT.switchReviewSubtes(2));
    expect(await page.locator('.review-empty').textContent()).toContain('Tidak Ada Butir yang Cocok dengan Filter');
    await page.click('button:has-text("Tampilkan Semua Butir")');
    expect(await page.locator('.review-list .review-card').count()).toBe(20);
    // a tab changes the card in place: the node survives, the panel switches
    await page.evaluate(() => ((document.querySelector('.review-card') as any).__marker = 1));
    await page.click('#tab-btn-jebakan-TO1_PBM_1');
    expect(await page.isVisible('#panel-jebakan-TO1_PBM_1')).toBe(true);
    expect(await page.isVisible('#panel-konsep-TO1_PBM_1')).toBe(false);
    // The marker is a plain property on the DOM node. It would be gone if the card had been
    // rendered anew, so its presence shows that only the panels were switched.
    expect(await page.evaluate(() => (document.querySelector('.review-card') as any).__marker)).toBe(1);
    expect(await page.locator('#panel-jebakan-TO1_PBM_1').textContent()).toContain('Opsi');
    await context.close();
  });
});

describe('self-diagnosis', () => {
  it('a tag restyles its chip and the summary in place and persists per account', async () => {
    const { page, context } = await device();
    await openReview(page, 0, 1);
    // Positions count from zero but item ids from one, so index 10 is the item TO1_PU_11 used in
    // the selectors below, the first wrong answer.
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(10));
    await page.evaluate(() => ((document.querySelector('.review-card') as any).__marker = 1));
    await page.click('#tab-btn-evaluasi-TO1_PU_11');
    // The total of 20 again counts blanks as mistakes: 3 wrong plus 17 blank.
    expect(await page.locator('#subtest-diagnostic-summary').textContent()).toContain('0/20 Butir Salah Terevaluasi');
    await page.click('#diagnostic-container-TO1_PU_11 [data-tag-id="konsep"]');
    expect(await page.getAttribute('#diagnostic-container-TO1_PU_11 [data-tag-id="konsep"]', 'class')).toContain('active');
    // The refresh has its own wording, distinct from the first render's.
    expect(await page.locator('#subtest-diagnostic-summary').textContent()).toContain('1/20 Soal Salah Terevaluasi');
    expect(await page.locator('#subtest-diagnostic-summary').textContent()).toContain('Konsep Belum Paham (1 butir). Rekomendasi: Perkuat fondasi materi terkait.');
    expect(await page.evaluate(() => (document.querySelector('.review-card') as any).__marker)).toBe(1);
    // The map holds the item id and its single tag, stored under the account's own key. One item
    // carries one tag at a time.
    expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), own('cbt_utbk_diagnostics_v1_{uid}'))).toEqual({ TO1_PU_11: 'konsep' });
    // the same tap again clears it
    await page.click('#diagnostic-container-TO1_PU_11 [data-tag-id="konsep"]');
    expect(await page.locator('#diagnostic-container-TO1_PU_11 .diagnostic-chip.active').count()).toBe(0);
    expect(await page.locator('#subtest-diagnostic-summary').textContent()).toContain('Tag penyebab kesalahan Anda pada butir soal di bawah untuk memetakan kebiasaan kognitif Anda.');
    // Leaves a different tag in place before the reload, so the chip found active afterwards must
    // come from storage and not from the earlier choice.
    await page.click('#diagnostic-container-TO1_PU_11 [data-tag-id="waktu"]');
    await page.reload();
    await page.waitForSelector('[data-tryout="1"]');
    await openReview(page, 0, 1);
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(10));
    expect(await page.getAttribute('#diagnostic-container-TO1_PU_11 [data-tag-id="waktu"]', 'class')).toContain('active');
    // another signed-in account has its own map; the guest's stays untouched
    const other = await openSignedInPage(h, { init: CLOCK_INIT });
    await other.page.waitForSelector('[data-tryout="1"]');
    // Plants a guest map holding another item, so a mix-up would show either as an extra entry in
    // the account's map or as a changed guest map.
    await other.page.evaluate(() => localStorage.setItem('cbt_utbk_diagnostics_v1_guest', JSON.stringify({ TO1_PU_11: 'waktu' })));
    await openReview(other.page, 0, 1);
    await other.page.evaluate(() => (window as any).CBT.setQuestionDiagnostic('TO1_PU_12', 'tebak'));
    const maps = await other.page.evaluate((uid) => [localStorage.getItem(`cbt_utbk_diagnostics_v1_${uid}`), localStorage.getItem('cbt_utbk_diagnostics_v1_guest')], other.account.uid);
    // The raw strings are compared: the account's map holds just its own tag, without the guest's
    // entry, and the guest's text is exactly as planted.
    expect(maps).toEqual([JSON.stringify({ TO1_PU_12: 'tebak' }), JSON.stringify({ TO1_PU_11: 'waktu' })]);
    await other.context.close();
    await context.close();
  });
});

describe('integrity and injection', () => {
  it.each([
    ['right after the submission page is reloaded (blank attempt in memory)', false],
    ['with the package 1 attempt in memory', true],
  ])('review of package 2 then "Beranda" leaves both stored records byte-identical: %s', async (_label, loaded) => {
    const { page, context } = await device();
    // Viewing the result loads the attempt of package 1 into memory. Without it the page has a
    // blank attempt there, which must not be written over the stored one when the review is left.
    if (loaded) {
      await page.evaluate(() => (window as any).CBT.viewResultTryout(1));
      await page.waitForSelector('#screen-result.active');
    }
    // Reads the raw strings instead of parsed objects, so even a rewrite with the same content in
    // another key order would be noticed.
    const snap = () =>
      page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [own('cbt_utbk_to1_{uid}_state_v3'), own('cbt_utbk_to2_{uid}_state_v3'), own('cbt_utbk_history_v1_{uid}')]);
    const before = await snap();
    const stateBefore = await cbtState(page);
    // Makes sure the record of package 1 exists; otherwise comparing null with null would pass
    // without testing anything.
    expect(before[0]).not.toBeNull();
    await openReview(page, 0, 2);
    expect(await page.locator('.review-header').textContent()).toContain('Tryout 2 •');
    // Package 2 was not submitted on this device, so there are no keys for it and the notice has
    // to appear.
    expect(await page.locator('#review-keys-notice').count()).toBe(1);
    await page.click('.review-header button:has-text("Beranda")');
    await page.waitForSelector('#screen-home.active');
    expect(await snap()).toEqual(before);
    const s = await cbtState(page);
    // Reviewing another package must be temporary: the selected package and the answers in memory
    // are again those from before the review.
    expect([s.selectedTryoutId, s.answers]).toEqual([stateBefore.selectedTryoutId, stateBefore.answers]);
    await context.close();
  });

  it('an explanation or tip carrying script sets nothing', async () => {
    const { page, context, errors } = await device();
    await page.evaluate((key) => {
      const map = JSON.parse(localStorage.getItem(key)!);
      // The cached map is keyed by subtest and question, both from zero, so this entry belongs to
      // TO1_PU_1. Each snippet would set a different number, so a failing run shows which one took
      // effect.
      map['0_0'].pembahasan = 'Lihat <img src="x" onerror="window.__pwned=1"> dan <script>window.__pwned=2</script><b onclick="window.__pwned=3">ini</b>';
      map['0_0'].cara_cepat = '<a href="javascript:window.__pwned=4">trik</a><svg onload="window.__pwned=5"></svg>';
      localStorage.setItem(key, JSON.stringify(map));
    }, own('cbt_utbk_review_1_{uid}'));
    await openReview(page, 0, 1);
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(0));
    // The tip's panel is opened and clicked, so that handlers waiting for a click get their
    // chance; the pause afterwards leaves time for late load or error events.
    await page.click('#tab-btn-trik-TO1_PU_1');
    await page.click('#panel-trik-TO1_PU_1');
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    const served = '.review-explanation, .review-tip';
    // Limited to the two containers that hold the served text, so controls the page renders around
    // them do not affect the count.
    expect(await page.locator(`:is(${served}) :is([onerror], [onload], [onclick], script, svg, a)`).count()).toBe(0);
    expect(await page.locator(`:is(${served}) img[src]`).count()).toBe(0);
    // The plain words of the explanation must survive, so an empty panel would not pass this test.
    expect(await page.locator('#panel-konsep-TO1_PU_1').textContent()).toContain('Lihat');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('print and screens', () => {
  it('print of list mode: cards and pictures, none of header, selector, sidebar, navigation or pagination', async () => {
    const { page, context } = await device();
    await openReview(page, 3, 1);
    await page.click('button:has-text("Daftar Penuh")');
    expect(await page.locator('.review-list .review-card').count()).toBe(15);
    await page.emulateMedia({ media: 'print' });
    // Pictures may still be loading when print mode begins, and a natural width above zero tells a
    // loaded picture from a broken one. An empty list would pass this check too, which is why the
    // count of 15 is asserted further down.
    await expect
      .poll(() => page.$$eval('#screen-review img[data-review-img]', (imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)), { timeout: 10_000 })
      .toBe(true);
    const shown = await page.evaluate(() =>
      Object.fromEntries(
        ['.review-header', '.review-selector', '.review-sidebar', '.review-pagination', '.review-list'].map((sel) => {
          const el = document.querySelector(sel);
          return [sel, !!el && getComputedStyle(el).display !== 'none'];
        }),
      ),
    );
    // A missing element also reads as false here, so for the hidden parts this proves that they
    // are not shown, while the list must both exist and be displayed.
    expect(shown).toEqual({ '.review-header': false, '.review-selector': false, '.review-sidebar': false, '.review-pagination': false, '.review-list': true });
    expect(await page.locator('#screen-review img[data-review-img]').count()).toBe(15);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: resolve(SHOTS, 'review-print-media.png') });
    const pdf = await page.pdf({ format: 'A4' });
    writeFileSync(resolve(SHOTS, 'review-list-pk.pdf'), pdf);
    // A coarse lower bound on the file size, to catch a document that came out nearly empty; the
    // layout itself is not checked here.
    expect(pdf.length).toBeGreaterThan(50_000);
    await context.close();
  });

  it.each([
    [360, 'light'],
    [360, 'dark'],
    [1024, 'light'],
    [1024, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('screenshot at %i px, %s: the sidebar from 1024 px, the chip strip below', async (width, scheme) => {
    const { page, context } = await device({ viewport: { width, height: 800 }, colorScheme: scheme });
    // The class is set directly on the root element, in addition to the context's colour scheme,
    // so the screenshot does not depend on the stored theme setting.
    if (scheme === 'dark') await page.evaluate(() => document.documentElement.classList.add('dark'));
    await openReview(page, 0, 1);
    // Item 10 was answered wrongly, so the picture shows both the marked key and the student's own
    // answer.
    await page.evaluate(() => (window as any).CBT.switchReviewQuestion(10));
    await page.waitForTimeout(300);
    // The switch happens at 1024 px inclusive, and the sidebar and the strip exclude each other:
    // 360 shows only the strip, 1024 and 1280 only the sidebar.
    expect(await page.isVisible('.review-sidebar')).toBe(width >= 1024);
    expect(await page.isVisible('.review-strip')).toBe(width < 1024);
    // The difference can be negative when a scroll bar takes up part of the window, so the check
    // is for at most zero rather than exactly zero.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: resolve(SHOTS, `review-${width}-${scheme}.png`) });
    // Scrolls far enough for the sticky parts to take their fixed positions, which are measured
    // below.
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(200);
    await page.screenshot({ path: resolve(SHOTS, `review-${width}-${scheme}-scrolled.png`) });
    if (width >= 1024) {
      // Scrolled, the sticky sidebar stays whole below the sticky header and within the window.
      const r = await page.evaluate(() => ({
        header: document.querySelector('#screen-review .review-sticky')!.getBoundingClientRect().bottom,
        top: document.querySelector('.review-sidebar')!.getBoundingClientRect().top,
        bottom: document.querySelector('.review-sidebar')!.getBoundingClientRect().bottom,
      }));
      // The sidebar must start at or below the header's lower edge, or the header would cover its
      // top. The limit of 800 on the next line is the viewport height chosen above.
      expect(r.top).toBeGreaterThanOrEqual(r.header);
      expect(r.bottom).toBeLessThanOrEqual(800);
    }
    await context.close();
  });
});
