/**
 * One account across devices, clocks and faults, against the real local cloud: a score
 * whose write is cut off by a reload, deadlines on devices whose clocks are wrong, one
 * attempt continued on a second device, profile fields, purges, bank deletions and the
 * planner's day counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newAccount, openSignedInPage, signIn, startCloudHarness, type Account, type CloudHarness } from './harness';
import { CLOCK_INIT, advanceClock, allKeys, answerPackage1, cbtState, finishPackage1, firstSubtestKeys, freestylePkDrill, keysByUid, keysExcept, runOutTogether, sameClock, wrongOf } from './flows';

let h: CloudHarness;
beforeAll(async () => {
  h = await startCloudHarness('devices');
});
afterAll(async () => {
  await h?.close();
});

/**
 * 24 * 60 * 60 * 1000 ms.
 */
const DAY = 86_400_000;

async function whenSynced(page: Page, uid: string): Promise<void> {
  // Waits for three things: cloud sync is allowed, the signed-in user is the expected one, and the
  // exam object exists. The optional chaining gives undefined while the scripts are still loading,
  // so the wait goes on instead of failing.
  await page.waitForFunction((u) => (window as any).AuthService?.isCloudSyncAuthorized?.() && (window as any).AuthService.getCurrentUser()?.uid === u && !!(window as any).CBT, uid);
}

/**
 * Stands for the next start of the app on a device. The extra 300 ms leave time for the work that
 * follows the sign-in.
 */
async function reloadSignedIn(page: Page, uid: string): Promise<void> {
  await page.reload();
  await whenSynced(page, uid);
  await page.waitForTimeout(300);
}

/**
 * The map holds one entry per package number and, while scores are still owed to the cloud, the
 * list cloud_pending. An absent key reads as an empty map.
 */
const historyOf = (page: Page, uid: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}'), `cbt_utbk_history_v1_${uid}`);

/**
 * A device clock `shift` ms off the true time (or what the tab's `__device_shift` says):
 * `Date` itself moves, as a wrong system clock would.
 */
const shiftedClock = (shift: number) => `(() => {
  const Real = Date;
  const kept = sessionStorage.getItem('__device_shift');
  const shift = kept === null ? ${shift} : Number(kept);
  class Shifted extends Real {
    constructor(...a) { if (a.length === 0) super(Real.now() + shift); else super(...a); }
    static now() { return Real.now() + shift; }
  }
  window.Date = Shifted;
})();`;

describe('a finished score whose cloud write a reload cuts off', () => {
  // The four delays move the cut to different points after the reply, from at once to 100 ms
  // later, when the app may be further along in storing the score.
  it.each([0, 5, 20, 100])('reload %i ms after the evaluation reply: the score reaches the document and survives a sign-out', async (delay) => {
    const opened = await openSignedInPage(h, { init: CLOCK_INIT });
    const { context, account } = opened;
    // Reassigned later, when a new tab replaces the closed one. Both belong to the same context,
    // so localStorage carries over while the tab's sessionStorage is lost.
    let page = opened.page;
    await whenSynced(page, account.uid);
    // The resolver is lifted out of the promise so that the route handler can signal the reply. A
    // promise runs its executor at once, so the real function is in place before a request can
    // arrive.
    let replied: () => void = () => undefined;
    const evaluated = new Promise<void>((r) => (replied = r));
    let first = true;
    // Just the first evaluation is watched; any later one passes straight through.
    await page.route('**/api/exam/evaluate-irt', async (route) => {
      if (!first) return route.continue();
      first = false;
      // Fetching here and fulfilling afterwards shows when the reply was handed to the page. The
      // signal comes last, so the delay under test starts from there.
      const res = await route.fetch();
      await route.fulfill({ response: res });
      replied();
    });
    // The score's first write is still on its way when the reload cuts it off.
    let cut = false;
    await page.route('**/api/cloud/docs/**', async (route) => {
      // Recognises the write by the quoted field path of package 1's score in the raw request
      // body. Other writes, and later ones of the same score, go through.
      if (!cut && route.request().method() === 'POST' && (route.request().postData() ?? '').includes('"history.1"')) {
        cut = true;
        // Three seconds is far longer than the longest delay of 100 ms, so the tab is gone before
        // this write is settled. The abort may then reject, and the catch keeps that from failing
        // the run.
        await new Promise((r) => setTimeout(r, 3000));
        return route.abort('aborted').catch(() => undefined);
      }
      await route.continue().catch(() => undefined);
    });
    await answerPackage1(page, firstSubtestKeys);
    // Answering the package does not by itself prove that the reply has arrived, so the delay is
    // counted from this signal.
    await evaluated;
    await new Promise((r) => setTimeout(r, delay));
    // The page goes as a killed tab does: no script of it runs any more, not even a failed write's handler.
    await page.close();
    // The routes were set on the old page, so requests of the new tab are not intercepted.
    page = await context.newPage();
    await page.goto(h.baseUrl);
    await whenSynced(page, account.uid);
    // The first write never reached the server, so the score has to come from what the closed tab
    // left in local storage.
    await expect.poll(() => h.userDoc(account.uid).history?.['1']?.score, { timeout: 15_000 }).toBeGreaterThan(200);
    const score = h.userDoc(account.uid).history['1'].score;
    // Once the document has the score, the list of owed packages has to disappear, or later starts
    // would send it again.
    await expect.poll(async () => (await historyOf(page, account.uid)).cloud_pending, { timeout: 5000 }).toBeUndefined();

    // Signing out empties the local history, which the next check confirms. The score seen after
    // signing in again can therefore have come from nowhere but the document.
    await page.evaluate(() => (window as any).AuthService.logout());
    expect(await historyOf(page, account.uid)).toEqual({});
    await signIn(page, account);
    await expect.poll(async () => (await historyOf(page, account.uid))['1']?.score, { timeout: 5000 }).toBe(score);
    await context.close();
  });
});

async function beginPackage2(page: Page): Promise<void> {
  // Starts and begins package 2 through the app's own calls, which spares the tests the way
  // through the cards.
  await page.evaluate(() => (window as any).CBT.startExam(true, 2));
  await page.waitForSelector('#btn-begin-subtes');
  await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
  await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
}

/**
 * Picks the attempt up as a returning student does, through the intro, and returns the state. It
 * expects an attempt for package 2 to be known on the device, so callers reload first to take it
 * over from the cloud.
 */
async function resumePackage2(page: Page): Promise<Record<string, unknown>> {
  await page.evaluate(() => (window as any).CBT.resumeTryout(2));
  await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
  await page.click('#btn-begin-subtes');
  await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
  await page.waitForTimeout(700);
  return cbtState(page);
}

describe('deadlines in the server\'s clock', () => {
  it('a subtest started on a device a day ahead runs with its real time left on a device a day behind, and setting a clock back gains nothing', async () => {
    const account = await newAccount(h);
    // This device's Date runs 86,400,000 ms ahead and the next one's the same amount behind, so
    // the two disagree by two days while the test process keeps the true time.
    const a = await openSignedInPage(h, { account, init: shiftedClock(DAY) });
    const b = await openSignedInPage(h, { account, init: shiftedClock(-DAY) });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    await beginPackage2(a.page);
    const onA = await cbtState(a.page);
    const full = onA.timeRemaining as number;
    // The end time is the true instant, whatever A's clock says.
    expect(Math.abs((onA.subtesEndTimestamp as number) - (Date.now() + full * 1000))).toBeLessThan(5000);
    // The second device learns of the attempt from the document, so the deadline has to be there
    // before that device reloads.
    await expect.poll(() => h.userDoc(account.uid).history?.active_exam_state?.subtesEndTimestamp, { timeout: 5000 }).toBe(onA.subtesEndTimestamp);

    await reloadSignedIn(b.page, account.uid);
    const onB = await resumePackage2(b.page);
    expect(onB.subtesEndTimestamp).toBe(onA.subtesEndTimestamp);
    // At most a minute may be missing, for the real time spent between the two starts. The next
    // line sets the upper limit: changing devices adds nothing.
    expect(onB.timeRemaining as number).toBeGreaterThan(full - 60);
    expect(onB.timeRemaining as number).toBeLessThanOrEqual(full);

    // B's clock set back one more hour: after its next start the time left is the same.
    await b.page.evaluate((s) => sessionStorage.setItem('__device_shift', String(s)), -DAY - 3_600_000);
    // The clock script reads the stored shift when the page loads, so the new value takes effect
    // with this reload: -86,400,000 - 3,600,000 = -90,000,000 ms.
    await reloadSignedIn(b.page, account.uid);
    const later = await resumePackage2(b.page);
    // A countdown that trusted the device clock would have gained an hour here. The time left may
    // only have fallen, and by no more than the real seconds that passed.
    expect(later.timeRemaining as number).toBeLessThanOrEqual(onB.timeRemaining as number);
    expect(later.timeRemaining as number).toBeGreaterThan(full - 90);
    await a.context.close();
    await b.context.close();
  });
});

/** Answers questions of the running subtest: index → letter. */
async function answer(page: Page, plan: Record<number, string>): Promise<void> {
  // The plan crosses into the page as JSON, so its keys arrive as strings and are turned back into
  // numbers. selectAnswer works on the question shown, hence the jump before each choice. Choosing
  // a letter that is already chosen would clear it, so a plan must not repeat a present answer.
  await page.evaluate((plan) => {
    const cbt = (window as any).CBT;
    for (const [q, letter] of Object.entries(plan)) {
      cbt.goToQuestion(Number(q));
      cbt.selectAnswer(letter);
    }
  }, plan);
}

/**
 * Returns the uids of the first eight questions of the running subtest, in screen order, to
 * translate question positions into the keys used in stored answers.
 */
const answerKeys = (page: Page) => page.evaluate(() => {
  const cbt = (window as any).CBT;
  // The current position is looked up in the order list first, because the running subtest's index
  // in the package need not equal its place in the order.
  const sub = (window as any).tryoutPackages[2][cbt.state.subtesOrder[cbt.state.currentOrderPos]];
  return sub.soal.slice(0, 8).map((q: any) => q.uid) as string[];
});

describe('one attempt on two devices', () => {
  it('keeps one exam session, merges both devices\' answers per question, and shows as running on a fresh device', async () => {
    const account = await newAccount(h);
    const a = await openSignedInPage(h, { account, init: CLOCK_INIT });
    const b = await openSignedInPage(h, { account, init: CLOCK_INIT });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    await beginPackage2(a.page);
    await answer(a.page, { 0: 'A', 1: 'B' });
    const session = (await cbtState(a.page)).serverSessionId;
    expect(session).toBeTruthy();
    // Waits until the session id is in the document, since the second device has to find it there.
    await expect.poll(() => h.userDoc(account.uid).history?.active_exam_state?.serverSessionId, { timeout: 5000 }).toBe(session);

    // B never saw package 2: after its next start the package shows as running.
    await sameClock(a.page, b.page);
    await reloadSignedIn(b.page, account.uid);
    await b.page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    await b.page.waitForSelector('.tryout-card[data-tryout="2"]');
    const card = await b.page.locator('.tryout-card[data-tryout="2"]').textContent();
    // Offering to continue is not enough; the offer to start afresh must be gone too, or the
    // student could open a second attempt.
    expect(card).toContain('Lanjutkan');
    expect(card).not.toContain('Mulai Simulasi');
    const onB = await resumePackage2(b.page);
    // The second device joins the existing session and does not open one of its own.
    expect(onB.serverSessionId).toBe(session);

    // Both answer: A questions 2–3, B questions 4–5, then B changes question 0 after A chose it.
    await answer(a.page, { 2: 'C', 3: 'D' });
    await answer(b.page, { 4: 'E', 5: 'A' });
    // Keeps a clear interval before the next change, so there is no doubt which answers came
    // later.
    await a.page.waitForTimeout(300);
    await answer(b.page, { 0: 'C' });
    const uids = await answerKeys(a.page);
    // The union of both devices: questions 1 to 3 from A, 4 and 5 from B, and question 0 as C,
    // because B's later choice replaces A's first one. A merge of whole attempts instead of single
    // questions would lose one side's answers.
    const expected = { [uids[0]]: 'C', [uids[1]]: 'B', [uids[2]]: 'C', [uids[3]]: 'D', [uids[4]]: 'E', [uids[5]]: 'A' };
    await expect.poll(() => h.userDoc(account.uid).history?.active_exam_state?.answers, { timeout: 8000 }).toEqual(expected);
    // Both pages have to reach the merged answers while running, without a reload.
    for (const d of [a, b]) await expect.poll(async () => (await cbtState(d.page)).answers, { timeout: 8000 }).toEqual(expected);

    // Collected on both: one submitted session, one score, every answer in it.
    await runOutTogether([a.page, b.page]);
    // Both result screens are read as numbers, so the scores can be compared with each other and
    // with the document.
    const scores = await Promise.all([a.page, b.page].map((p) => p.locator('#result-average').textContent().then(Number)));
    expect(scores[0]).toBe(scores[1]);
    // Exactly one session may exist for package 2, and it must be submitted. A second entry of any
    // state would fail this check.
    const sessions = h.examSessions(account.uid).filter((x) => x.tryout_id === 2);
    expect(sessions.map((x) => x.state)).toEqual(['submitted']);
    await expect.poll(() => h.userDoc(account.uid).history?.['2']?.score, { timeout: 5000 }).toBe(scores[0]);
    expect(h.userDoc(account.uid).history['2'].answers).toEqual(expected);
    await a.context.close();
    await b.context.close();
  }, 120_000);
});

/**
 * The JSON round trip turns the user into a plain copy that can be returned from the page.
 */
const userOf = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).AuthService.getCurrentUser())));
/**
 * Builds one target choice with its rank n and programme id; the other fields are fixed because no
 * check depends on them.
 */
const target = (n: number, prodi: string) => ({ pilihan: n, ptnId: 'ui', ptnNama: 'Universitas Uji', prodiId: prodi, prodiNama: `Prodi ${prodi}`, jenjang: 'S1', passing_grade: 600 });

describe('profile fields across devices', () => {
  it('a save confirmed while another write is still owed is not sent again over a newer name from another device', async () => {
    const account = await newAccount(h, 'Nama Awal');
    const a = await openSignedInPage(h, { account });
    const b = await openSignedInPage(h, { account });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    // A's writes take a while: a streak change arrives while the profile write is on its way.
    await a.page.route('**/api/cloud/docs/**', async (route) => {
      // Delays writes alone, by 400 ms, to make room for a second change while the first is on its
      // way. Reads keep their speed.
      if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, 400));
      await route.continue().catch(() => undefined);
    });
    await a.page.evaluate(async () => {
      const s = (window as any).AuthService;
      // The promise is kept and not awaited yet. The streak change 100 ms later therefore falls
      // inside the 400 ms that the profile write is held back.
      const saved = s.updateProfileData({ displayName: 'Nama A' });
      await new Promise((r) => setTimeout(r, 100));
      void s.syncStreak(5, '2027-01-01');
      await saved;
    });
    await expect.poll(() => h.userDoc(account.uid).displayName, { timeout: 5000 }).toBe('Nama A');
    await expect.poll(() => h.userDoc(account.uid).streak?.count, { timeout: 5000 }).toBe(5);
    await b.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama B' }));
    // No polling: by the time the update's promise has resolved, the document must already hold
    // the new name.
    expect(h.userDoc(account.uid).displayName).toBe('Nama B');
    // A start is where owed changes are sent again. If A still listed its name as unconfirmed, it
    // would now overwrite B's.
    await reloadSignedIn(a.page, account.uid);
    // Twice the 400 ms delay on A's writes, so a wrongful resend would have arrived before the
    // next check.
    await a.page.waitForTimeout(800);
    expect(h.userDoc(account.uid).displayName).toBe('Nama B');
    expect((await userOf(a.page)).displayName).toBe('Nama B');
    await a.context.close();
    await b.context.close();
  });

  it('a save sends only the fields that changed, and targets saved on one device show on the other', async () => {
    const account = await newAccount(h, 'Nama Awal');
    const a = await openSignedInPage(h, { account });
    const b = await openSignedInPage(h, { account });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    await a.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama Baru' }));
    // B's form still shows the old name; only the school was edited there.
    await b.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama Awal', asalSekolah: 'SMA Negeri 9', isProfileCompleted: true }));
    await expect.poll(() => h.userDoc(account.uid).asalSekolah, { timeout: 5000 }).toBe('SMA Negeri 9');
    // The old name in B's save equals what B had loaded, so it is no change and must not be sent.
    // Sending the whole form would undo A's rename.
    expect(h.userDoc(account.uid).displayName).toBe('Nama Baru');

    const targets = [target(1, 'ilkom'), target(2, 'si')];
    await a.page.evaluate((t) => (window as any).ParticipantPortal.updateTargetPilihan(t), targets);
    // Compares the programme ids in order, since the rank of the choices matters as much as their
    // presence.
    await expect.poll(() => h.userDoc(account.uid).target_pilihan?.map((t: any) => t.prodiId), { timeout: 5000 }).toEqual(['ilkom', 'si']);
    // The other device takes the targets over at its next start, so it is reloaded before its
    // portal is asked.
    await reloadSignedIn(b.page, account.uid);
    const onB = await b.page.evaluate(() => (window as any).ParticipantPortal.getUser().target_pilihan.map((t: any) => t.prodiId));
    expect(onB).toEqual(['ilkom', 'si']);
    await a.context.close();
    await b.context.close();
  });

  it('a pending change older than the one another device saved since gives way to it', async () => {
    const account = await newAccount(h, 'Nama Awal');
    const a = await openSignedInPage(h, { account });
    const b = await openSignedInPage(h, { account });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    // Cuts A off from the documents while the rest of the page's network goes on working, so the
    // change made next stays pending on the device.
    await a.page.route('**/api/cloud/docs/**', (route) => route.abort('internetdisconnected'));
    await a.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama A', asalSekolah: 'SMA A' }));
    // Saved after A's pending change, which makes this the newer name; the school is left
    // untouched by B.
    await b.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama B' }));
    await a.page.unroute('**/api/cloud/docs/**');
    await reloadSignedIn(a.page, account.uid);
    await expect.poll(() => h.userDoc(account.uid).asalSekolah, { timeout: 5000 }).toBe('SMA A');
    // Conflicts are settled field by field: the school changed on A alone and is sent, while the
    // name yields to B's later one.
    expect(h.userDoc(account.uid).displayName).toBe('Nama B');
    expect(await userOf(a.page)).toMatchObject({ displayName: 'Nama B', asalSekolah: 'SMA A' });
    await a.context.close();
    await b.context.close();
  });

  it('a change kept offline is not sent over a newer one from another device when the network returns, and gives way to it at the next start', async () => {
    const account = await newAccount(h, 'Nama Awal');
    const a = await openSignedInPage(h, { account });
    const b = await openSignedInPage(h, { account });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    // Takes the whole context off the network, so the browser itself reports being offline. Unlike
    // the blocked route in the test before, its return can be noticed by the page without a
    // reload.
    await a.context.setOffline(true);
    await a.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama A', asalSekolah: 'SMA A' }));
    await b.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama B' }));
    expect(h.userDoc(account.uid).displayName).toBe('Nama B');
    await a.context.setOffline(false);
    // The school's arrival shows that A has sent its kept changes. The name is checked half a
    // second later, so that a slower write of it would be caught as well.
    await expect.poll(() => h.userDoc(account.uid).asalSekolah, { timeout: 5000 }).toBe('SMA A');
    await a.page.waitForTimeout(500);
    expect(h.userDoc(account.uid).displayName).toBe('Nama B');
    await reloadSignedIn(a.page, account.uid);
    // After the restart A shows B's name next to its own school, so the older name is gone from
    // the device too.
    expect(await userOf(a.page)).toMatchObject({ displayName: 'Nama B', asalSekolah: 'SMA A' });
    expect(h.userDoc(account.uid).displayName).toBe('Nama B');
    await a.context.close();
    await b.context.close();
  });

  it('a change the document has not confirmed survives a start without the cloud and reaches it at the next one', async () => {
    const account = await newAccount(h, 'Nama Awal');
    const a = await openSignedInPage(h, { account });
    await whenSynced(a.page, account.uid);
    await a.page.route('**/api/cloud/docs/**', (route) => route.abort('internetdisconnected'));
    // Three different fields, one of them a list, are changed while no write can reach the
    // document.
    await a.page.evaluate(() => (window as any).AuthService.updateProfileData({ displayName: 'Nama Luring', nisn: '0051234567', target_pilihan: [{ pilihan: 1, ptnId: 'ui', ptnNama: 'Universitas Uji', prodiId: 'ilkom', prodiNama: 'Prodi ilkom', jenjang: 'S1', passing_grade: 600 }] }));
    // The next start cannot read the document: the session record still holds the change.
    await a.page.reload();
    // The document cannot be read in this state, so the wait asks for the signed-in user alone and
    // not for the cloud sync that whenSynced needs.
    await a.page.waitForFunction((u) => (window as any).AuthService?.getCurrentUser()?.uid === u, account.uid);
    // Leaves the failed read time to finish, so a start that wiped the pending change would be
    // caught.
    await a.page.waitForTimeout(800);
    const offline = await userOf(a.page);
    expect(offline).toMatchObject({ displayName: 'Nama Luring', nisn: '0051234567' });
    expect(offline.target_pilihan?.[0]?.prodiId).toBe('ilkom');
    await a.page.unroute('**/api/cloud/docs/**');
    await reloadSignedIn(a.page, account.uid);
    // With the route removed, the next start has to send the kept fields without any further
    // action by the user.
    await expect.poll(() => h.userDoc(account.uid).nisn, { timeout: 5000 }).toBe('0051234567');
    expect(h.userDoc(account.uid)).toMatchObject({ displayName: 'Nama Luring' });
    expect(h.userDoc(account.uid).target_pilihan[0].prodiId).toBe('ilkom');
    await a.context.close();
  });
});

describe('a suspension and its lifting', () => {
  it('keeps the unfinished attempt and the score the document has not confirmed; after the operator restores the account both are back', async () => {
    const account = await newAccount(h);
    const a = await openSignedInPage(h, { account, init: CLOCK_INIT });
    await whenSynced(a.page, account.uid);
    await beginPackage2(a.page);
    await answer(a.page, { 0: 'B' });
    await a.page.waitForTimeout(1000);
    // A score of package 3 finished elsewhere on this device and still owed to the cloud.
    const owed = { score: 612, answers: { TO3_PU_1: 'A' }, completedSubtes: [0], subtesOrder: [0, 1, 2, 3, 4, 5, 6], examFinished: true, updatedAt: Date.now() };
    // Writes the score in the form the app keeps for one that is not confirmed: the entry under
    // its package number, and that number in cloud_pending. Without the list entry nothing would
    // mark it as still to be sent.
    await a.page.evaluate(({ k, owed }) => {
      const map = JSON.parse(localStorage.getItem(k) || '{}');
      map['3'] = owed;
      map.cloud_pending = ['3'];
      localStorage.setItem(k, JSON.stringify(map));
    }, { k: `cbt_utbk_history_v1_${account.uid}`, owed });
    const attemptKey = `cbt_utbk_to2_${account.uid}_state_v3`;
    // An open browser dialog blocks the page's scripts, so any that appears during the suspension
    // is dismissed at once.
    a.page.on('dialog', (d) => void d.dismiss());
    // Written straight into the server's store, as an operator's change would be, while the page
    // stays open and has to react by itself.
    h.docs.write('users', account.uid, 'merge', { isBanned: true }, Date.now());
    // The undefined is the unused argument of the page function; the options have to come third.
    await a.page.waitForFunction(() => !(window as any).AuthService.isLoggedIn(), undefined, { timeout: 5000 });
    const left = await a.page.evaluate((k) => localStorage.getItem(k), attemptKey);
    // The sign-out forced by the suspension must leave the attempt in storage, with its single
    // answer B.
    expect(Object.values(JSON.parse(left!).answers)).toEqual(['B']);
    // The owed score has to stay on the list as well, or it would not be sent after the account is
    // restored.
    expect((await historyOf(a.page, account.uid)).cloud_pending).toEqual(['3']);

    h.docs.write('users', account.uid, 'merge', { isBanned: false }, Date.now());
    await signIn(a.page, account);
    // 612 existed nowhere but on this device, so finding it in the document proves that it
    // outlived the suspension.
    await expect.poll(() => h.userDoc(account.uid).history?.['3']?.score, { timeout: 5000 }).toBe(612);
    await a.page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    await a.page.waitForSelector('.tryout-card[data-tryout="2"]');
    expect(await a.page.locator('.tryout-card[data-tryout="2"]').textContent()).toContain('Lanjutkan');
    await a.context.close();
  });
});

describe('a bank deletion and a queued upload', () => {
  // Positions count from zero and uids from one: item(0) is TO1_PU_1 and item(4) is TO1_PU_5.
  const item = (q: number) => `TO1_PU_${q + 1}`;
  const bankItems = (page: Page, uid: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{"items":{}}').items as Record<string, any>, `cbt_utbk_bank_salah_v1_${uid}`);
  // Goes further than whenSynced: the realtime listener must be attached too, because these tests
  // rely on changes arriving without a reload.
  const live = (page: Page, uid: string) =>
    page.waitForFunction((u) => (window as any).AuthService?.isCloudSyncAuthorized() && (window as any).AuthService.getCurrentUser()?.uid === u && typeof (window as any).AuthService._realtimeUnsub === 'function', uid);

  it('an item A deleted while B was offline stays deleted after B comes back with a mark queued', async () => {
    const account = await newAccount(h);
    const a = await openSignedInPage(h, { account, init: CLOCK_INIT });
    const b = await openSignedInPage(h, { account, init: CLOCK_INIT });
    for (const d of [a, b]) await live(d.page, account.uid);
    // Five wrong answers in the first subtest put five items into the bank, TO1_PU_1 to TO1_PU_5.
    await finishPackage1(a.page, keysExcept({ '0_0': 'wrong', '0_1': 'wrong', '0_2': 'wrong', '0_3': 'wrong', '0_4': 'wrong' }));
    await sameClock(a.page, b.page);
    // B receives the items while running. Both lists are sorted, as the order in which they were
    // filed does not matter.
    await expect.poll(async () => Object.keys(await bankItems(b.page, account.uid)).sort(), { timeout: 8000 }).toEqual([0, 1, 2, 3, 4].map(item));

    // B's live listener is cut with its network and comes back only after its queued upload went out.
    let deaf = true;
    // Refuses new listen requests while deaf is true, so B cannot hear of the deletion by
    // reconnecting on its own.
    await b.page.route('**/listen', (route) => (deaf ? route.abort('internetdisconnected') : route.continue()));
    await b.page.evaluate(() => {
      const s = (window as any).AuthService;
      s._realtimeUnsub?.();
      s._realtimeUnsub = null;
    });
    await b.context.setOffline(true);
    // Marks a different item from the one A is about to delete. This queues an upload from a
    // device that still holds the deleted item.
    await b.page.evaluate((u) => (window as any).CBT.toggleMasteryFromBankSalah(u), item(1));
    await b.page.waitForTimeout(600);
    await a.page.evaluate((u) => (window as any).CBT.deleteItemFromBankSalah(u), item(0));
    // A deletion keeps the entry and flags it as deleted. The flag is what lets the merge tell a
    // removed item from one the document has not yet seen.
    await expect.poll(() => h.userDoc(account.uid).history?.bank_salah_vault?.items?.[item(0)]?.deleted, { timeout: 5000 }).toBe(true);
    // A is put away: nothing of it repairs what B's upload does.
    await a.context.close();
    await b.context.setOffline(false);
    // The mark's arrival proves that B's queued upload has gone out. Not until then may B listen
    // again, so the upload was made without knowledge of the deletion.
    await expect.poll(() => h.userDoc(account.uid).history?.bank_salah_vault?.items?.[item(1)]?.isMastered, { timeout: 8000 }).toBe(true);
    deaf = false;
    await b.page.evaluate(() => {
      const s = (window as any).AuthService;
      // Attaches a fresh listener by hand, since the old one was detached and cleared above.
      s._attachRealtimeListener(s.auth.currentUser);
    });
    await b.page.waitForTimeout(2500);
    // After 2.5 seconds of listening, neither B's upload nor anything it sent afterwards may have
    // brought the item back.
    expect(h.userDoc(account.uid).history.bank_salah_vault.items[item(0)].deleted).toBe(true);
    await reloadSignedIn(b.page, account.uid);
    // A new context has no local bank, so what it shows comes from the document alone.
    const c = await openSignedInPage(h, { account });
    await live(c.page, account.uid);
    for (const d of [b, c]) {
      // Items 1 to 4 are TO1_PU_2 to TO1_PU_5: the deleted one is missing from local storage on
      // both devices, although its flagged entry remains in the document.
      await expect.poll(async () => Object.keys(await bankItems(d.page, account.uid)).sort(), { timeout: 5000 }).toEqual([1, 2, 3, 4].map(item));
    }
    expect(h.userDoc(account.uid).history.bank_salah_vault.items[item(0)].deleted).toBe(true);
    await b.context.close();
    await c.context.close();
  }, 90_000);
});

describe('planner activity on two devices', () => {
  // Asks the app for the day, so the test uses the same day key as the planner.
  const today = (page: Page) => page.evaluate(() => (window as any).StudyPlannerService.getTodayDateString() as string);
  const countOn = (page: Page, day: string) => page.evaluate((d) => (window as any).StudyPlannerService.state.activityHistory[d]?.count ?? 0, day);
  // The document keeps a separate count per device for each day, and a day's total is their sum:
  // counts of 5 and 9 give 14. Separate counts let two devices write without overwriting each
  // other.
  const docCount = (uid: string, day: string) => {
    const per = h.userDoc(uid).studyPlanner?.activityByDevice?.[day] ?? {};
    return Object.values(per as Record<string, number>).reduce((a, b) => a + b, 0);
  };

  it('both devices\' units of one day add up, reach the other live, and units recorded offline arrive once back', async () => {
    const account = await newAccount(h);
    const a = await openSignedInPage(h, { account });
    const b = await openSignedInPage(h, { account });
    for (const d of [a, b]) await whenSynced(d.page, account.uid);
    const day = await today(a.page);
    // The count a device shows before the test records anything. It is needed for the upper limit
    // below.
    const base = await countOn(a.page, day);
    // Even turns go to A and odd ones to B, five each. Every call is awaited, so the units are
    // recorded one after another.
    for (let i = 0; i < 10; i++) await (i % 2 ? b : a).page.evaluate(() => (window as any).StudyPlannerService.recordActivity('freestyle', 1));
    await b.context.setOffline(true);
    // Four more units on B while it is offline bring the expected total to 10 + 4 = 14.
    for (let i = 0; i < 4; i++) await b.page.evaluate(() => (window as any).StudyPlannerService.recordActivity('speed_drill', 1));
    await b.page.waitForTimeout(500);
    await b.context.setOffline(false);
    // Every unit counts once; a fresh device's day may also hold its own starting count of one.
    await expect.poll(() => docCount(account.uid, day), { timeout: 8000 }).toBeGreaterThanOrEqual(14);
    // One more second, so a unit sent twice after the reconnection would be in the total that is
    // read next.
    await b.page.waitForTimeout(1000);
    const total = docCount(account.uid, day);
    // Each device may add its own starting count: with a base of 1 the limit is 14 + 2 = 16. The
    // four offline units counted twice would give at least 18.
    expect(total).toBeLessThanOrEqual(14 + 2 * base);
    for (const d of [a, b]) await expect.poll(() => countOn(d.page, day), { timeout: 8000 }).toBe(total);
    for (const d of [a, b]) {
      await reloadSignedIn(d.page, account.uid);
      // A restart must not add the stored units to the document's total again.
      expect(await countOn(d.page, day)).toBe(total);
    }
    await a.context.close();
    await b.context.close();
  });
});

describe('streak days and bank stamps on a device whose clock runs a day ahead', () => {

  const streakOf = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).AuthService.getCurrentUser().streak ?? null)));
  // Reads one item from the local bank and gives null when it is not there, so a poll can wait for
  // it to arrive.
  const bankItem = (page: Page, uid: string, item: string) =>
    page.evaluate(({ k, item }) => JSON.parse(localStorage.getItem(k) || '{"items":{}}').items[item] ?? null, { k: `cbt_utbk_bank_salah_v1_${uid}`, item });
  const docItem = (uid: string, item: string) => h.userDoc(uid).history?.bank_salah_vault?.items?.[item];
  // The first ten characters of an ISO timestamp are the date in UTC. It is taken in the test
  // process, whose clock is not shifted.
  const utcDay = () => new Date().toISOString().slice(0, 10);
  /**
   * Between two changes of one item on the two devices: more than the error of a learnt
   * offset (the `Date` header's whole seconds), so which change is the later is not in doubt.
   */
  const GAP = 2500;

  it('four drills within minutes on both devices keep a streak of one day, and the later of two bank changes wins whichever device is ahead', async () => {
    const account = await newAccount(h);
    // Drills draw on the keys of a package finished on the device: package 1 on each, every
    // answer right (so the bank stays empty), its clock run out and then put back.
    const ahead = await openSignedInPage(h, { account, init: CLOCK_INIT + shiftedClock(DAY) });
    // The second device gets no shift. It shows that a device with the right time and one a day
    // ahead agree on days and on the order of changes.
    const right = await openSignedInPage(h, { account, init: CLOCK_INIT });
    for (const d of [ahead, right]) {
      await whenSynced(d.page, account.uid);
      await finishPackage1(d.page, allKeys);
      await d.page.evaluate(() => sessionStorage.removeItem('__clock_offset'));
      await d.page.evaluate(() => (window as any).CBT.backToHome());
    }
    // Each device takes in the other's attempt at its next start, before any item is filed;
    // opening the result brings the keys back.
    for (const d of [ahead, right]) {
      await reloadSignedIn(d.page, account.uid);
      await d.page.evaluate(() => (window as any).CBT.viewResultTryout(1));
      await d.page.waitForSelector('#screen-result.active #result-average');
      await d.page.evaluate(() => (window as any).CBT.backToHome());
      // The drills below expect streaks and bank items to arrive live, so the listener has to be
      // attached first.
      await d.page.waitForFunction(() => typeof (window as any).AuthService._realtimeUnsub === 'function');
    }
    // The device a day ahead has learnt its offset from the server's replies.
    const offset = Number(await ahead.page.evaluate(() => localStorage.getItem('tavimor_server_clock_offset_v1')));
    // The offset is what has to be added to the device's clock to reach the server's. A device one
    // day ahead should have learnt about -86,400,000, and adding DAY leaves just the measuring
    // error.
    expect(Math.abs(offset + DAY)).toBeLessThan(5000);

    // The day is taken before and after the drills, because the run may pass midnight UTC in
    // between.
    const first = utcDay();
    const filed: string[] = [];
    // The devices take turns, two drills each. If days came from the device clocks, the change
    // from one to the other would look like a new day and lengthen the streak.
    for (const [n, d] of [ahead, right, ahead, right].entries()) {
      const { wrong, streakLine } = await freestylePkDrill(d.page);
      // Keeps the uid of the question answered wrong, which the drill files in the bank.
      filed.push(wrong);
      // The turn number is put on both sides, so a failure tells which of the four drills it was.
      expect(`${n}: ${streakLine}`).toBe(`${n}: Streak belajar aktif: 1 Hari Berturut-turut!`);
      // The other device has the streak before its own drill, as it would minutes later.
      const other = d === ahead ? right : ahead;
      await expect.poll(() => streakOf(other.page), { timeout: 5000 }).toEqual(h.userDoc(account.uid).streak);
    }
    const last = utcDay();
    const streak = h.userDoc(account.uid).streak;
    expect([first, last]).toContain(streak.lastDrillDate);
    // One day gives a count of 1. If midnight UTC fell between the two readings, 2 is expected.
    expect(streak.count).toBe(first === last ? 1 : 2);

    // Each filed item is stamped with the true time, not the device's.
    const item = filed[0];
    await expect.poll(() => docItem(account.uid, item)?.stateAt ?? 0, { timeout: 5000 }).toBeGreaterThan(0);
    // Two minutes of tolerance covers the time since the drill, while a stamp from the fast clock
    // would be 86,400,000 ms off.
    expect(Math.abs(docItem(account.uid, item).stateAt - Date.now())).toBeLessThan(120_000);
    for (const d of [ahead, right]) await expect.poll(() => bankItem(d.page, account.uid, item), { timeout: 5000 }).toBeTruthy();

    // The device ahead masters the item; minutes later the other takes it back to remedial: the later change stands.
    await ahead.page.evaluate((u) => (window as any).CBT.toggleMasteryFromBankSalah(u), item);
    await expect.poll(() => docItem(account.uid, item)?.isMastered, { timeout: 5000 }).toBe(true);
    expect(Math.abs(docItem(account.uid, item).stateAt - Date.now())).toBeLessThan(60_000);
    // The next toggle flips whatever state its device holds. The other device must therefore show
    // the item as mastered first, or its toggle would master the item instead of taking that back.
    await expect.poll(async () => (await bankItem(right.page, account.uid, item))?.isMastered, { timeout: 5000 }).toBe(true);
    await right.page.waitForTimeout(GAP);
    await right.page.evaluate((u) => (window as any).CBT.toggleMasteryFromBankSalah(u), item);
    // With stamps from the device clocks, the earlier change would carry a time one day later and
    // win. False here shows that the true order decides.
    await expect.poll(() => docItem(account.uid, item)?.isMastered, { timeout: 5000 }).toBe(false);
    await expect.poll(async () => (await bankItem(ahead.page, account.uid, item))?.isMastered, { timeout: 5000 }).toBe(false);

    // And the other way round: the device ahead wins when its change is the later one.
    await right.page.waitForTimeout(GAP);
    await right.page.evaluate((u) => (window as any).CBT.toggleMasteryFromBankSalah(u), item);
    // Again the device ahead has to hold the new state before it toggles, so that its change goes
    // from mastered back to not mastered.
    await expect.poll(async () => (await bankItem(ahead.page, account.uid, item))?.isMastered, { timeout: 5000 }).toBe(true);
    await ahead.page.waitForTimeout(GAP);
    await ahead.page.evaluate((u) => (window as any).CBT.toggleMasteryFromBankSalah(u), item);
    // Now the later change comes from the device ahead. The two rounds together rule out a rule
    // that favours one device.
    await expect.poll(() => docItem(account.uid, item)?.isMastered, { timeout: 5000 }).toBe(false);
    await expect.poll(async () => (await bankItem(right.page, account.uid, item))?.isMastered, { timeout: 5000 }).toBe(false);

    // After both start again, both hold the last change and the one-day streak.
    for (const d of [ahead, right]) await reloadSignedIn(d.page, account.uid);
    for (const d of [ahead, right]) {
      expect((await bankItem(d.page, account.uid, item))?.isMastered).toBe(false);
      // localStorage holds strings, so the expected count is converted before the comparison.
      expect(await d.page.evaluate((u) => localStorage.getItem(`lumorin_streak_count_${u}`), account.uid)).toBe(String(streak.count));
    }
    // Neither the bank changes nor the two restarts may have touched the streak in the document.
    expect(h.userDoc(account.uid).streak).toEqual(streak);
    await ahead.context.close();
    await right.context.close();
  }, 90_000);
});
