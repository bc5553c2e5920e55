/**
 * The account service and the settings service in the real page against the real local
 * cloud, with two browser contexts as two devices: registration, sign-in, sign-out with
 * its purge, password reset through the operator's log link, the sign-in gate with its
 * kept action, theme and sound preferences, and a cache reset that keeps the session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { openPage, startHarness, type Harness } from './harness';
import { createAccount } from './standins';
import { shotsDir } from './shots';

/** Screenshots for visual review: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/accounts.e2e.ts`. */
const SHOTS = shotsDir('tavimor-shots-accounts');
/**
 * Assigned in beforeAll and shared by the tests below, so accounts and log lines from one test are
 * still there in the next. Tests stay independent by registering a fresh address each.
 */
let h: Harness;
/**
 * Collects what the cloud logs from start-up onwards and is not emptied between tests. A lookup in
 * it therefore has to go by something unique to the test, which is the address.
 */
const logLines: string[] = [];
beforeAll(async () => {
  // A new temporary directory on each run means the cloud starts without accounts left from an
  // earlier run.
  h = await startHarness({ stateDir: mkdtempSync(join(tmpdir(), 'tavimor-e2e-accounts-')), cloud: { log: (l) => logLines.push(l) } });
});
afterAll(async () => {
  // When startHarness throws, h is still undefined here; the optional call keeps the clean-up from
  // adding a second error on top of the real one.
  await h?.close();
});

/**
 * One simulated device. The test that opens it closes its context; errors is read at the end of
 * some tests, through unexpected().
 */
type Device = { page: Page; context: BrowserContext; errors: string[] };

/**
 * Returns after both page globals exist, since nearly every later step calls them through evaluate
 * and would throw on a page that is still loading.
 */
async function device(viewport = { width: 1280, height: 800 }): Promise<Device> {
  const d = await openPage(h, { viewport });
  await d.page.waitForFunction(() => !!(window as any).AuthService && !!(window as any).CBT);
  return d;
}

/**
 * Wrong passwords are part of these tests, and the browser reports each refused request as a
 * console error. Messages with a 4xx status are dropped for that reason, while a 500 or a script
 * error stays in the list and fails the test.
 */
const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to load resource: the server responded with a status of (4\d\d)/.test(e));
let counter = 0;
/**
 * The counter keeps two addresses apart when both are made in the same millisecond. The result is
 * all lower case, so tests can type it in capitals and compare what comes back with this form.
 */
const freshEmail = () => `siswa${Date.now()}${++counter}@contoh.id`;

/**
 * Opens the modal through the service instead of a button on the page, so it works from whatever
 * screen is showing. The wait for the open class comes before any field is filled.
 */
async function openModal(page: Page, tab: 'login' | 'register' = 'login'): Promise<void> {
  await page.evaluate((t) => (window as any).AuthService.openAuthModal(t), tab);
  await page.waitForSelector('#auth-modal-overlay.open');
}

/**
 * Resolves as soon as the service reports a login. The modal may still be closing and the
 * follow-up sync still writing at that point, so a test that depends on either waits for it
 * separately.
 */
async function register(page: Page, name: string, school: string, email: string, password: string): Promise<void> {
  await openModal(page, 'register');
  await page.fill('#auth-reg-name', name);
  await page.fill('#auth-reg-school', school);
  await page.fill('#auth-reg-email', email);
  await page.fill('#auth-reg-password', password);
  await page.click('#auth-submit-reg-btn');
  await page.waitForFunction(() => (window as any).AuthService.isLoggedIn());
}

/**
 * Submits and returns without waiting for an outcome, because it serves both accepted and refused
 * passwords. The caller waits for the error alert or for the signed-in user.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openModal(page);
  await page.fill('#auth-login-email', email);
  await page.fill('#auth-login-password', password);
  await page.click('#auth-submit-login-btn');
}

/**
 * The JSON round trip inside the page reduces the user to plain data before it crosses to the
 * test. Callers read fields such as uid straight from the result, so call it once a user is signed
 * in.
 */
const current = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).AuthService.getCurrentUser())));

describe('accounts on two devices', () => {
  it('registers on one device and signs in with the same account on another, with the registered name', async () => {
    const a = await device();
    const b = await device();
    const email = freshEmail();
    await register(a.page, 'Ana Putri', 'SMA Negeri 1 Bandung', email, 'rahasia-123');
    // Waits until nothing matches the open modal, whether the class or the whole element goes. A
    // timeout is swallowed so that the visibility check on the next line reports the failure.
    await a.page.waitForSelector('#auth-modal-overlay.open', { state: 'detached' }).catch(() => undefined);
    expect(await a.page.isVisible('#auth-modal-overlay')).toBe(false);
    // The sign-in sync runs after the registration and must not blank what it wrote.
    await a.page.waitForTimeout(500);
    // The role was not entered in the form, so it has to come from the account's own defaults and
    // survive the sync along with the two typed fields.
    expect(await current(a.page)).toMatchObject({ displayName: 'Ana Putri', asalSekolah: 'SMA Negeri 1 Bandung', role: 'Peserta Mandiri' });

    // Capitals in the address and a wrong password together. The second attempt below replaces
    // just the password, so the capitals stay in the field and that login also proves the address
    // is matched regardless of case.
    await signIn(b.page, email.toUpperCase(), 'salah-sekali');
    await b.page.waitForSelector('#auth-error-alert:not(.hidden)');
    const shown = await b.page.textContent('#auth-error-alert');
    expect(shown).toMatch(/salah/);
    // The student must see a readable sentence, not the raw error code or the name of the library
    // behind it.
    expect(shown).not.toMatch(/auth\/|Firebase/);

    await b.page.fill('#auth-login-password', 'rahasia-123');
    await b.page.click('#auth-submit-login-btn');
    await b.page.waitForFunction(() => (window as any).AuthService.getCurrentUser()?.displayName === 'Ana Putri');
    expect(await current(b.page)).toMatchObject({ email, asalSekolah: 'SMA Negeri 1 Bandung' });
    expect(await b.page.isVisible('#auth-modal-overlay')).toBe(false);
    expect(unexpected(a.errors)).toEqual([]);
    await a.context.close();
    await b.context.close();
  });

  it('sign-out purges the per-account keys one by one and keeps the device’s own', async () => {
    const a = await device();
    await register(a.page, 'Budi', '', freshEmail(), 'rahasia-123');
    const uid = (await current(a.page)).uid as string;
    // Each name is planted in three forms: bare, with this account's uid, and with the guest
    // suffix. The table further down gives the expected fate of each form.
    const bases = ['cbt_utbk_history_v1', 'cbt_utbk_bank_salah_v1', 'cbt_utbk_study_tracker_v1', 'lumorin_streak_count', 'lumorin_last_drill_date', 'cbt_utbk_diagnostics_v1', 'tavimor_gemini_api_key', 'tavimor_groq_api_key', 'cbt_utbk_user_profile_v1'];
    await a.page.evaluate(
      ({ uid, bases }) => {
        // The value is a placeholder, as the checks after sign-out look at whether a key exists
        // and not at its content.
        const put = (k: string) => localStorage.setItem(k, 'v');
        for (const b of bases) [b, `${b}_${uid}`, `${b}_guest`].forEach(put);
        for (let n = 1; n <= 6; n++) [`cbt_utbk_to${n}_state_v3`, `cbt_utbk_to${n}_${uid}_state_v3`, `cbt_utbk_to${n}_other_state_v3`].forEach(put);
        ['cbt_utbk_active_exam_tryout_id', 'cbt_utbk_last_active_to_id', 'cbt_utbk_review_1_guest', `cbt_utbk_review_2_${uid}`, 'cbt_tavro_ai_chat_1_x', 'tavimor_settings_v1', 'cbt_utbk_font_size_pref', 'cbt_utbk_last_left_timestamp', 'cbt_utbk_history_v1_other'].forEach(put);
      },
      { uid, bases },
    );
    await a.page.evaluate(() => (window as any).AuthService.logout());
    // Maps each surviving key to true. A removed key reads as undefined, which the double negation
    // in the loop below turns into false.
    const left = await a.page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, true])));
    // Expected presence per key after sign-out. For cbt_utbk_history_v1 the bare and uid forms go,
    // while the guest form and the one ending in _other stay. Two bare names are exceptions and
    // stay: the user profile and cbt_utbk_bank_salah_v1. Review and chat keys go whatever their
    // suffix, so cbt_utbk_review_1_guest is removed although other guest keys are kept. A new
    // per-account key needs a row here and a planted value above.
    const table: [string, boolean][] = [
      ['cbt_utbk_active_auth_session_v1', false],
      ['cbt_utbk_active_exam_tryout_id', false],
      ['cbt_utbk_last_active_to_id', false],
      ...bases.flatMap((b): [string, boolean][] => [
        [b, b === 'cbt_utbk_user_profile_v1' || b === 'cbt_utbk_bank_salah_v1'],
        [`${b}_${uid}`, false],
        [`${b}_guest`, true],
      ]),
      ...[1, 2, 3, 4, 5, 6].flatMap((n): [string, boolean][] => [
        [`cbt_utbk_to${n}_state_v3`, false],
        [`cbt_utbk_to${n}_${uid}_state_v3`, false],
        [`cbt_utbk_to${n}_other_state_v3`, true],
      ]),
      ['cbt_utbk_review_1_guest', false],
      [`cbt_utbk_review_2_${uid}`, false],
      ['cbt_tavro_ai_chat_1_x', false],
      ['tavimor_settings_v1', true],
      ['cbt_utbk_font_size_pref', true],
      ['cbt_utbk_last_left_timestamp', true],
      ['cbt_utbk_history_v1_other', true],
      [`cbt_utbk_onboarding_shown_${uid}`, false],
    ];
    // The key is passed as the assertion message, so a failure names the entry that was wrongly
    // kept or removed.
    for (const [key, stays] of table) expect(!!left[key], key).toBe(stays);
    expect(await a.page.evaluate(() => (window as any).AuthService.isLoggedIn())).toBe(false);
    // Signed out of the identity too: a reload stays signed out.
    await a.page.reload();
    await a.page.waitForFunction(() => !!(window as any).CBT);
    // A surviving identity would sign the user back in shortly after load. Without this pause the
    // check below could pass before that had a chance to happen.
    await a.page.waitForTimeout(300);
    expect(await a.page.evaluate(() => (window as any).AuthService.isLoggedIn())).toBe(false);
    await a.context.close();
  });

  it('a password reset goes through the operator’s log link; the new password signs in on the other device', async () => {
    const a = await device();
    const email = freshEmail();
    await register(a.page, 'Citra', '', email, 'lama-123456');
    await a.page.evaluate(() => (window as any).AuthService.logout());
    await openModal(a.page);
    // Spaces and capitals are typed on purpose: the confirmation must show the trimmed, lower-case
    // address.
    await a.page.fill('#auth-login-email', `  ${email.toUpperCase()} `);
    await a.page.click('#auth-forgot-pwd-btn');
    await a.page.waitForSelector('#auth-success-alert:not(.hidden)');
    expect(await a.page.textContent('#auth-success-alert-text strong')).toBe(email);
    // The log line can arrive after the page has shown its confirmation, so this polls instead of
    // reading once.
    await expect.poll(() => logLines.some((l) => l.includes(email))).toBe(true);
    // find stops at the first line that mentions the address, so that line has to be the one
    // carrying the link. The capture runs up to the next whitespace, which keeps the whole
    // oobCode.
    const link = /(http:\/\/\S+\/__\/auth\/reset\?oobCode=\S+)/.exec(logLines.find((l) => l.includes(email)) as string)?.[1] as string;
    const b = await device();
    const reset = await b.context.newPage();
    await reset.goto(link);
    await reset.fill('#reset-password', 'baru-654321');
    await reset.fill('#reset-repeat', 'baru-654321');
    await reset.click('#reset-submit');
    await reset.waitForSelector('#done:not([hidden])');
    // The old password is tried first and must be refused. The modal stays open with the address
    // filled in, so the next attempt changes just the password.
    await signIn(b.page, email, 'lama-123456');
    await b.page.waitForSelector('#auth-error-alert:not(.hidden)');
    await b.page.fill('#auth-login-password', 'baru-654321');
    await b.page.click('#auth-submit-login-btn');
    await b.page.waitForFunction(() => (window as any).AuthService.getCurrentUser()?.displayName === 'Citra');
    await a.context.close();
    await b.context.close();
  });

  it('the gate keeps the start of TryOut 1 and runs it once the sign-in has made the account current', async () => {
    // An account made elsewhere, without a document yet: the sync creates it from the identity.
    const email = freshEmail();
    await createAccount(h.baseUrl, email, 'rahasia-123', 'Dewi');

    const b = await device();
    // Nobody is signed in, so the start must be held back: the modal opens, its banner names the
    // package, and the begin button stays hidden.
    await b.page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await b.page.waitForSelector('#auth-modal-overlay.open');
    expect(await b.page.textContent('#auth-custom-banner')).toContain('TryOut 1');
    expect(await b.page.isVisible('#btn-begin-subtes')).toBe(false);
    await b.page.fill('#auth-login-email', email);
    await b.page.fill('#auth-login-password', 'rahasia-123');
    await b.page.click('#auth-submit-login-btn');
    // startExam is not called again after the login, so the appearance of this button shows that
    // the kept action ran. The name check that follows shows the account was current by then.
    await b.page.waitForSelector('#btn-begin-subtes');
    expect(await b.page.evaluate(() => (window as any).AuthService.getCurrentUser()?.displayName)).toBe('Dewi');

    // Closing the modal drops a kept action, also across a later sign-in.
    await b.page.evaluate(() => (window as any).AuthService.logout());
    await b.page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await b.page.waitForSelector('#auth-modal-overlay.open');
    // A click near the page corner lands on the overlay outside the box, which is how a student
    // dismisses the modal.
    await b.page.mouse.click(5, 5);
    await b.page.waitForSelector('#auth-modal-overlay.open', { state: 'detached', timeout: 2000 }).catch(() => undefined);
    expect(await b.page.isVisible('#auth-modal-overlay')).toBe(false);
    await signIn(b.page, email, 'rahasia-123');
    await b.page.waitForFunction(() => (window as any).AuthService.isLoggedIn());
    // Gives a wrongly kept action time to run; checking for the missing button straight after
    // login would prove little.
    await b.page.waitForTimeout(400);
    expect(await b.page.isVisible('#btn-begin-subtes')).toBe(false);
    expect(unexpected(b.errors)).toEqual([]);
    await b.context.close();
  });
});

describe('identity gone at start', () => {
  it('keeps an attempt in progress of the account and tells the student instead of purging it', async () => {
    const a = await device();
    await register(a.page, 'Fajar', '', freshEmail(), 'rahasia-123');
    const uid = (await current(a.page)).uid as string;
    // Plants a started, unfinished attempt for package 3 and a history entry under this uid. Both
    // would be lost if the start-up treated a vanished identity like an ordinary sign-out.
    await a.page.evaluate((uid) => {
      localStorage.setItem(`cbt_utbk_to3_${uid}_state_v3`, JSON.stringify({ selectedTryoutId: 3, examStarted: true, examFinished: false, answers: { '0_1': 'B' } }));
      localStorage.setItem(`cbt_utbk_history_v1_${uid}`, '{"1":{"examFinished":true}}');
    }, uid);
    // The identity's own state is dropped (as when its sign-in was ended elsewhere); the session record stays.
    await a.page.evaluate(() => new Promise<void>((r) => {
      // The running page may still hold the database open, in which case the browser reports the
      // deletion as blocked and completes it when the connection closes. Resolving on blocked as
      // well lets the test go on to the reload, which closes that connection.
      const req = indexedDB.deleteDatabase('tavimor-cloud');
      req.onsuccess = req.onerror = req.onblocked = () => r();
    }));
    await a.page.reload();
    await a.page.waitForSelector('#auth-modal-overlay.open');
    expect(await a.page.textContent('#auth-custom-banner')).toContain('TryOut 3 yang belum selesai tetap tersimpan');
    // Read in the order attempt, history, session record. The first two must survive with their
    // content, and the session record must be gone so that the page no longer counts as signed in.
    const kept = await a.page.evaluate((uid) => [localStorage.getItem(`cbt_utbk_to3_${uid}_state_v3`), localStorage.getItem(`cbt_utbk_history_v1_${uid}`), localStorage.getItem('cbt_utbk_active_auth_session_v1')], uid);
    expect(kept[0]).toContain('"B"');
    expect(kept[1]).toContain('examFinished');
    expect(kept[2]).toBeNull();
    expect(await a.page.evaluate(() => (window as any).AuthService.isLoggedIn())).toBe(false);
    await a.context.close();
  });
});

describe('settings and cache reset', () => {
  it('theme and sound preferences apply at once and survive a reload and a sign-out', async () => {
    const a = await device();
    await a.page.evaluate(() => (window as any).TavimorSettings.update('theme', 'dark'));
    expect(await a.page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true);
    expect(await a.page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#0b0f19');
    await a.page.evaluate(() => (window as any).TavimorSettings.update('soundEnabled', false));
    await a.page.evaluate(() => (window as any).TavimorSettings.playSfx('click'));
    // The audio context is created on first use, so its absence after playSfx shows that the muted
    // call returned before touching audio. This holds because no sound was played earlier on this
    // page.
    expect(await a.page.evaluate(() => (window as any).TavimorSettings.audioCtx === undefined)).toBe(true);
    await a.page.reload();
    await a.page.waitForFunction(() => !!(window as any).TavimorSettings);
    expect(await a.page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    expect(await a.page.evaluate(() => (window as any).TavimorSettings.get('soundEnabled'))).toBe(false);
    await a.page.evaluate(() => (window as any).TavimorSettings.update('soundEnabled', true));
    await a.page.evaluate(() => (window as any).TavimorSettings.playSfx('correct'));
    // The reload gave a page without an audio context, so the one found here was created by the
    // call just above.
    expect(await a.page.evaluate(() => (window as any).TavimorSettings.audioCtx !== undefined)).toBe(true);
    await a.page.evaluate(() => (window as any).AuthService.logout());
    expect(await a.page.evaluate(() => (window as any).TavimorSettings.get('theme'))).toBe('dark');
    await a.page.evaluate(() => (window as any).TavimorSettings.update('theme', 'light'));
    expect(await a.page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(false);
    await a.context.close();
  });

  it('a cache reset clears the device but keeps the settings and the session, also after the reload', async () => {
    const a = await device();
    await register(a.page, 'Eka', 'SMK 2', freshEmail(), 'rahasia-123');
    // The sign-in's own follow-up writes (the profile copy) settle first, so what the reset keeps is all that is left.
    await a.page.waitForFunction(() => Object.keys(localStorage).some((k) => k.startsWith('cbt_utbk_user_profile_v1_')));
    await a.page.waitForTimeout(300);
    await a.page.evaluate(() => {
      localStorage.setItem('cbt_utbk_history_v1_x', '{}');
      (window as any).TavimorSettings.update('avatar', 'tavro_cute');
    });
    expect(await a.page.evaluate(() => (window as any).TavimorSettings.clearLocalCache())).toBe(true);
    // An exact list, not a containment check: one late write by the sign-in sync would add a key
    // and fail it. That is why the test waits for the profile copy and a short pause before the
    // reset.
    expect((await a.page.evaluate(() => Object.keys(localStorage))).sort()).toEqual(['cbt_utbk_active_auth_session_v1', 'tavimor_settings_v1']);
    await a.page.reload();
    await a.page.waitForFunction(() => !!(window as any).AuthService);
    expect(await a.page.evaluate(() => (window as any).AuthService.isLoggedIn())).toBe(true);
    // The identity service confirms the account after the reload (its state is not in the cleared store).
    await a.page.waitForTimeout(800);
    // The session record alone makes isLoggedIn true right after the reload. Reading the profile
    // after the pause checks that the later identity confirmation neither signs the user out nor
    // blanks the name and school.
    expect(await current(a.page)).toMatchObject({ displayName: 'Eka', asalSekolah: 'SMK 2' });
    expect(await a.page.evaluate(() => (window as any).TavimorSettings.getCurrentAvatar().id)).toBe('tavro_cute');
    await a.context.close();
  });
});

describe('sign-in modal on screen', () => {
  // The first column goes into the test title and the screenshot file names, so the two widths do
  // not overwrite each other's pictures.
  it.each([
    ['narrow', { width: 360, height: 800 }],
    ['wide', { width: 1280, height: 800 }],
  ])('looks finished on a %s screen: both tabs and an error', async (name, viewport) => {
    const a = await device(viewport);
    await openModal(a.page);
    // Called with the modal already open so that the pictures include the banner text. The action
    // does nothing because no login succeeds in this test.
    await a.page.evaluate(() => (window as any).AuthService.requireAuth(() => undefined, 'Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.'));
    await a.page.waitForTimeout(300); // past the opening animation
    await a.page.screenshot({ path: join(SHOTS, `auth-login-${name}.png`) });
    const box = await a.page.locator('.auth-modal-box').boundingBox();
    // boundingBox gives null for an element that is not visible; the comparison then yields null
    // instead of true, so a missing box fails as well as one wider than the screen.
    expect(box && box.width <= viewport.width).toBe(true);
    await a.page.click('#auth-tab-btn-register');
    expect(await a.page.isVisible('#auth-form-register')).toBe(true);
    expect(await a.page.isVisible('#auth-form-login')).toBe(false);
    await a.page.screenshot({ path: join(SHOTS, `auth-register-${name}.png`) });
    await a.page.click('#auth-tab-btn-login');
    // No test registers this address, so the login is refused and the error state can be captured.
    await a.page.fill('#auth-login-email', 'belum.ada@contoh.id');
    await a.page.fill('#auth-login-password', 'apa-saja-1');
    await a.page.click('#auth-submit-login-btn');
    await a.page.waitForSelector('#auth-error-alert:not(.hidden)');
    expect(await a.page.textContent('#auth-error-alert')).not.toMatch(/auth\/|Firebase|Error/);
    await a.page.screenshot({ path: join(SHOTS, `auth-error-${name}.png`) });
    await a.context.close();
  });
});
