/*
 * Drives the participant portal of the served app in a browser and checks its profile merge,
 * onboarding gate, settings tab, toast and layout. One harness, started before the tests and kept
 * in `h`, serves the app and its local accounts, while each test opens its own browser context and
 * closes it at the end. A test typically seeds storage or creates an account, waits with `ready`
 * or `signIn`, calls the portal through `portal`, and then reads the outcome back from the page,
 * local storage or the account's cloud document. `ready` has to come before calls on the portal,
 * and `__profileWrites` exists only after `signIn`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { build } from 'esbuild';
import { mkdtempSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { openPage, startHarness, type Harness, type TestPage } from './harness';
import { createAccount } from './standins';
import { acceptDialogs } from './flows';
import { shotsDir } from './shots';

/**
 * The parent of the e2e folder. `founderBundle` resolves its imports such as
 * `./profile/portal-main` against it, so moving this test file to another depth breaks that build.
 */
const ROOT = resolve(import.meta.dirname, '..');
const SHOTS = shotsDir('tavimor-shots-portal');
/**
 * The two sizes fall on either side of the 640 px limit used by the layout tests: at 360 the
 * portal is expected as a full-width bottom sheet, at 1280 as a card.
 */
const PHONE = { width: 360, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Assigned in `beforeAll`, so it is undefined while the describe bodies run. Helpers such as
 * `newAccount` read it when called and must therefore be called inside a test, not while the tests
 * are being declared.
 */
let h: Harness;

// The state goes to a newly made temporary directory, so accounts left by an earlier run cannot
// show up in this one.
beforeAll(async () => {
  h = await startHarness({ stateDir: mkdtempSync(join(tmpdir(), 'tavimor-e2e-portal-')) });
});
afterAll(async () => {
  // The optional call covers a harness that failed to start: `h` is then still undefined, and a
  // plain call would add a second error on top of the real one.
  await h?.close();
});

/** The served portal module as a deployment whose founder is `uid` would build it. */
async function founderBundle(uid: string): Promise<string> {
  // The entry is a string, so `resolveDir` is what gives its relative imports a base.
  // `JSON.stringify` turns the uid into a quoted literal inside that source. The `iife` format
  // lets the result run as an ordinary script in place of `participant-portal.js`, and `write:
  // false` keeps it in memory.
  const out = await build({
    stdin: {
      contents: `import { publishPortal } from './profile/portal-main'; import { PROFILE_DEPLOYMENT } from './profile/portal-types'; publishPortal({ ...PROFILE_DEPLOYMENT, founderUid: ${JSON.stringify(uid)} });`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  // One entry bundled without splitting or source maps gives one output file, so the first is the
  // whole bundle.
  return out.outputFiles[0].text;
}

type Account = Awaited<ReturnType<typeof createAccount>>;
/**
 * Goes into the email address together with the time, so that two accounts created within the same
 * millisecond still get different addresses.
 */
let counter = 0;
/** A fresh account of the local cloud, as another device would have registered it. */
const newAccount = (displayName = '') => createAccount(h.baseUrl, `portal${Date.now()}${++counter}@contoh.id`, 'rahasia-123', displayName);

/**
 * Signs `acc` in through the real account service and waits until the profile is the
 * account's. Every later profile write the portal sends through `updateProfileData` is
 * recorded in `__profileWrites` and then handed to the real operation.
 */
async function signIn(page: Page, acc: Account): Promise<void> {
  // Both globals are set by scripts of the page, so neither may be used before this wait ends.
  await page.waitForFunction(() => !!(window as any).AuthService && !!(window as any).ParticipantPortal);
  // Only `success` and `error` are picked from the result, because what leaves `evaluate` has to
  // be serialised and the full login result may hold objects that do not survive that.
  const r = await page.evaluate(([e, p]) => (window as any).AuthService.loginWithEmail(e, p).then((x: any) => ({ success: x.success, error: x.error })), [acc.email, acc.password]);
  expect(r).toMatchObject({ success: true });
  // Two conditions, since the account service can know the user before the portal has merged the
  // account. Going on after the first alone would let a test read the guest profile.
  await page.waitForFunction((uid) => (window as any).AuthService.getCurrentUser()?.uid === uid && (window as any).ParticipantPortal.getUser().uid === uid, acc.uid);
  // The wrapper is installed after the sign-in, so writes made during the sign-in itself are not
  // in the list. `bind` keeps `this` for the real operation. The JSON copy freezes the fields as
  // they were sent; without it, a later change to the same object would alter the record.
  await page.evaluate(() => {
    const auth = (window as any).AuthService;
    const real = auth.updateProfileData.bind(auth);
    (window as any).__profileWrites = [];
    auth.updateProfileData = (fields: unknown) => {
      (window as any).__profileWrites.push(JSON.parse(JSON.stringify(fields)));
      return real(fields);
    };
  });
}

/** The account's cloud document as the page's own store handle reads it. */
const cloudDoc = (page: Page, uid: string) =>
  page.evaluate((u) => (window as any).AuthService.db.collection('users').doc(u).get().then((d: any) => JSON.parse(JSON.stringify(d.data() ?? null))), uid);

/** Marks the onboarding gate as already shown for `uid` on this device, so it does not open by itself. */
const gateShown = (uid: string) => seed({ [`cbt_utbk_onboarding_shown_${uid}`]: 'true' });

/**
 * The settings service of the served page replaced by `script` (empty: no settings
 * service at all), so the settings tab's calls can be observed.
 */
async function settingsService(t: TestPage, script = ''): Promise<void> {
  // The pattern also matches a query string after the file name. With an empty body the file
  // defines nothing, so a `TavimorSettings` installed earlier by an init script stays in place
  // instead of being overwritten.
  await t.context.route(/\/settings-service\.js(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: script }));
  // The page had loaded before the route was added, so only a reload makes it fetch the replaced
  // file.
  await t.page.reload();
}

/** A settings service with three avatars, one of them with an id unfit for a handler. */
const SETTINGS_STANDIN = `(() => {
  window.__sfx = [];
  window.__cleared = 0;
  let stored = {};
  try { stored = JSON.parse(localStorage.getItem('tavimor_settings_v1') || '{}') || {}; } catch (e) {}
  const rec = Object.assign({ theme: 'light', avatar: 'tavro_hero', soundEnabled: true, timerAlertEnabled: true, autoScroll: true }, stored);
  const avatars = [
    { id: 'tavro_hero', name: 'Tavro si Rubah Pejuang', desc: 'Maskot utama Tavimor', src: 'assets/mascot/tavro_hero_clean.png' },
    { id: 'tavro_pk', name: 'Tavro Kuantitatif', desc: 'Teman latihan hitung cepat', src: 'assets/mascot/tavro_subtes_pk.jpg' },
    { id: "x');alert(1);('", name: '<b>Jahil</b>', desc: 'id tidak aman', src: 'icons/avatars/insignia_crest.svg' },
  ];
  const apply = () => document.documentElement.classList.toggle('dark', rec.theme === 'dark');
  window.TavimorSettings = {
    getSettings: () => Object.assign({}, rec),
    get: (k) => rec[k],
    update: (k, v) => {
      rec[k] = v;
      localStorage.setItem('tavimor_settings_v1', JSON.stringify(rec));
      if (k === 'theme') apply();
      window.dispatchEvent(new CustomEvent('tavimor:settings-changed', { detail: { key: k, value: v, settings: rec } }));
    },
    getCurrentAvatar: () => avatars.find((a) => a.id === rec.avatar) || avatars[0],
    getAvailableAvatars: () => avatars,
    playSfx: (t) => { if (rec.soundEnabled !== false) window.__sfx.push(t); return Promise.resolve(); },
    clearLocalCache: async () => { window.__cleared++; sessionStorage.setItem('__cleared', String(window.__cleared)); return true; },
  };
})();`;

/**
 * Builds the source of a script that fills local storage before the app reads it. The marker in
 * session storage makes later runs in the same tab do nothing, so values the page has written
 * since survive a reload. Strings are stored as they are and other values as JSON: `'true'` stays
 * `true`, and `{ theme: 'dark' }` becomes `{"theme":"dark"}`.
 */
function seed(entries: Record<string, unknown>): string {
  return `(() => { if (sessionStorage.getItem('__seeded')) return; sessionStorage.setItem('__seeded', '1'); const e = ${JSON.stringify(entries)}; for (const k in e) localStorage.setItem(k, typeof e[k] === 'string' ? e[k] : JSON.stringify(e[k])); })();`;
}

/**
 * Builds a target in the shape the profile stores, with the university fixed. `passing_grade` is
 * 650 unless given and may also be an empty string, so `T(2, 'itb_ti', 'Teknik Industri', 'S1',
 * '')` is a target without a grade.
 */
const T = (pilihan: number, prodiId: string, prodiNama: string, jenjang: string, passing_grade: number | '' = 650) => ({
  pilihan,
  ptnId: 'itb',
  ptnNama: 'Institut Teknologi Bandung (ITB)',
  prodiId,
  prodiNama,
  jenjang,
  passing_grade,
});

type P = Page;
/**
 * Runs `js` in the page as the body of an async function with `P` bound to the portal. Whether the
 * test waits for the portal depends on `js`: with `await P.openProfileModal(...)` it does, while
 * without the `await` control comes back with the work still pending. The tests about closing
 * during a database wait rely on the second form.
 */
const portal = (page: P, js: string) => page.evaluate(`(async () => { const P = window.ParticipantPortal; ${js} })()`);
const overlayShown = (page: P) =>
  page.evaluate(() => {
    // Both classes are checked because the overlay stays in the document while closed. An overlay
    // that does not exist counts as not shown.
    const o = document.getElementById('cbt-portal-modal-overlay');
    return !!o && o.classList.contains('flex') && !o.classList.contains('hidden');
  });
const boxText = (page: P) => page.locator('#cbt-portal-modal-box').innerText();
/**
 * Returns a copy of the current profile at the time of the call, so later merges in the page do
 * not change what a test already holds.
 */
const profile = (page: P) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).ParticipantPortal.getUser())));
/**
 * `textContent` also reads an element that is not visible, so this tells what the toast says, not
 * whether it is on screen. The toast test checks the `is-shown` class for that.
 */
const toastText = (page: P) => page.locator('#cbt-portal-toast').textContent();

async function ready(page: P): Promise<void> {
  // The active home screen does not prove that the portal's script has run, as the test that
  // delays this script shows, hence the second wait on the globals.
  await page.waitForSelector('#screen-home.active');
  await page.waitForFunction(() => !!(window as any).ParticipantPortal && !!(window as any).CBT);
}

/** Signed out: the account service has reported that nobody is signed in and the guest profile stands. */
async function signedOut(page: P): Promise<void> {
  // `ready` can return while the start-up guest with uid "guest" is still current. Waiting for
  // null makes sure the signed-out report has been handled, so it cannot arrive later and replace
  // a profile the test has just merged.
  await ready(page);
  await page.waitForFunction(() => (window as any).ParticipantPortal.getUser().uid === null);
}

describe('profile at load and the merge with the account', () => {
  it('nobody signed in: the guest profile under "guest", the overlay created hidden, no console errors', async () => {
    const { page, context, errors } = await openPage(h, { viewport: PHONE });
    await ready(page);
    // The start-up profile is stored under "guest"; once the account service reports nobody
    // signed in, the signed-out guest (no id) is the current profile.
    await page.waitForFunction(() => (window as any).ParticipantPortal.getUser().uid === null);
    // All four values are read in one call, so they describe the same moment in the page.
    const r = await page.evaluate(() => ({
      user: (window as any).ParticipantPortal.getUser(),
      key: JSON.parse(localStorage.getItem('cbt_utbk_user_profile_v1_guest') || 'null'),
      overlay: document.getElementById('cbt-portal-modal-overlay')?.className,
      greeting: document.querySelector('h1')?.textContent,
    }));
    expect(r.user).toMatchObject({ uid: null, name: 'Tamu', role: 'Mode Tamu', isGuest: true, onboardingCompleted: false, target_pilihan: [] });
    // The stored copy and the live profile differ on purpose: storage still holds uid "guest"
    // while the current profile has null.
    expect(r.key.uid).toBe('guest');
    expect(r.overlay).toContain('hidden');
    expect(r.greeting).toBe('Halo, Pejuang PTN!');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a signed-out report that comes before the portal has loaded still reaches it', async () => {
    // The portal's file held back well past the account service's report of nobody signed in.
    const context = await h.browser.newContext({ viewport: DESKTOP, serviceWorkers: 'block' });
    // The context is made by hand instead of with `openPage`, so that the route below can be set
    // before the first navigation. Service workers are blocked because requests they answer would
    // not pass through the route.
    const page = await context.newPage();
    await page.route('**/participant-portal.js*', async (route) => {
      // The 1.5 seconds let the account service report first. The portal then has to pick up a
      // report that was made before it existed, and the 5 second limit below leaves room for the
      // delay.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.goto(`${h.baseUrl}/`);
    await ready(page);
    await page.waitForFunction(() => (window as any).ParticipantPortal.getUser().uid === null, undefined, { timeout: 5000 });
    expect(await profile(page)).toMatchObject({ uid: null, isGuest: true });
    await context.close();
  });

  // The older copy held by the device. It names Teknik Informatika while the account in the first
  // case names Teknik Industri, so the first row of the target tab tells which list won.
  const device = [T(1, 'itb_if', 'Teknik Informatika', 'S1', 720)];
  // `rows` holds the programme names expected in the four slots of the target tab. A missing
  // target list and an empty one are different inputs: `u-new` has no `target_pilihan` and gets
  // the four built-in targets, while `u-empty` has `[]` and keeps four empty slots.
  const cases = [
    {
      // The account record carries this device's own unconfirmed change where it has one, so a
      // stored list the account differs from is an older one, replaced since on another device.
      name: "the account's targets win over an older device copy; the account's name and school win",
      account: { uid: 'u-merge', displayName: 'Sari Akun', asalSekolah: 'SMAN 5 Surabaya', target_pilihan: [T(1, 'itb_ti', 'Teknik Industri', 'S1')] },
      stored: { uid: 'u-merge', name: 'Sari Perangkat', asal_sekolah: 'SMA Lama', target_pilihan: device },
      expect: { name: 'Sari Akun', asal_sekolah: 'SMAN 5 Surabaya', role: 'Peserta Mandiri' },
      rows: ['Teknik Industri (S1)', '', '', ''],
    },
    {
      name: 'no targets anywhere: the four built-in targets',
      account: { uid: 'u-new', displayName: 'Baru' },
      stored: null,
      expect: { name: 'Baru', role: 'Peserta Mandiri' },
      rows: ['Ilmu Komputer (S1)', 'Teknologi Informasi (S1)', 'Teknik Informatika (D4)', 'Teknik Mesin (D3)'],
    },
    {
      name: 'an account with an empty target list and no device targets keeps it empty',
      account: { uid: 'u-empty', displayName: 'Kosong', target_pilihan: [] },
      stored: null,
      expect: { name: 'Kosong' },
      rows: ['', '', '', ''],
    },
  ];

  // The merge's own table, fed the account records that the account service hands over at a
  // sign-in on a device that holds a stored profile of that account.
  it.each(cases)('$name', async (c) => {
    // The stored profile is seeded under the key of the account's own uid, as the portal looks a
    // profile up by uid. With nothing stored, no init script is needed.
    const init = c.stored ? seed({ [`cbt_utbk_user_profile_v1_${c.account.uid}`]: c.stored }) : '';
    const { page, context, errors } = await openPage(h, { viewport: DESKTOP, init });
    await signedOut(page);
    // The record goes straight to the portal, without a login, so the case controls precisely
    // which fields the account has.
    await page.evaluate((a) => (window as any).ParticipantPortal.syncWithAuthUser(a), c.account);
    expect(await profile(page)).toMatchObject({ uid: c.account.uid, isGuest: false, ...c.expect });
    await portal(page, `await P.openProfileModal('target');`);
    await page.waitForSelector('#cbt-portal-modal-box .portal-slot');
    // The slot inputs share an id prefix and differ in the ending, so the prefix is matched inside
    // each slot. For `u-merge` this gives Teknik Industri (S1) followed by three empty strings.
    const rows = await page.locator('#cbt-portal-modal-box .portal-slot').evaluateAll((els) =>
      els.map((el) => (el.querySelector('[id^="tab-prodi-input-"]') as HTMLInputElement).value),
    );
    expect(rows).toEqual(c.rows);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the founder account keeps the founder role and gets the founder fallbacks for empty fields', async () => {
    // An account without name and school, built into a deployment that names it the founder.
    const founder = await newAccount();
    // The uid has to be known before the bundle is built, which is why the account is created
    // first.
    const body = await founderBundle(founder.uid);
    const { page, context } = await openPage(h, { viewport: DESKTOP, init: gateShown(founder.uid) });
    // `openPage` has already loaded the served portal, so the route takes effect only with the
    // reload below. `gateShown` keeps the onboarding gate from covering the page after the
    // sign-in.
    await page.route('**/participant-portal.js*', (route) => route.fulfill({ contentType: 'text/javascript', body }));
    await page.reload();
    await ready(page);
    await signIn(page, founder);
    expect(await profile(page)).toMatchObject({ role: 'Founder & Super Administrator', name: 'Founder Tavimor', asal_sekolah: 'Tavimor HQ' });
    // Only the name is changed. The stored profile must still carry the founder role afterwards,
    // which shows that a partial update leaves the role alone.
    await portal(page, `P.ui.service.updateUserProfile({ name: 'Pendiri' });`);
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), `cbt_utbk_user_profile_v1_${founder.uid}`);
    expect(stored).toMatchObject({ name: 'Pendiri', role: 'Founder & Super Administrator' });
    await context.close();
  });
});

describe('profile tab', () => {
  it('saves the form to the profile and the account; an empty school is sent as "SMA / Gap Year"', async () => {
    const acc = await newAccount('Lama');
    const { page, context, errors } = await openPage(h, { viewport: DESKTOP, init: gateShown(acc.uid) });
    await ready(page);
    await signIn(page, acc);
    // The messages of the dialogs are gathered in this list, which the test compares after each
    // attempt to save.
    const dialogs = acceptDialogs(page);
    await portal(page, `await P.openProfileModal('profile');`);
    expect(await page.inputValue('#tab-profile-name')).toBe('Lama');
    expect(await page.locator('#tab-profile-email').getAttribute('readonly')).not.toBeNull();

    // Three spaces count as an empty name: the form answers with a dialog and the portal stays
    // open.
    await page.fill('#tab-profile-name', '   ');
    await page.getByRole('button', { name: 'Simpan Data Diri' }).click();
    expect(dialogs).toEqual(['Nama peserta tidak boleh kosong.']);
    expect(await overlayShown(page)).toBe(true);

    // The blanks around the name are expected to be trimmed, so "  Nadia Putri " is sent as "Nadia
    // Putri".
    await page.fill('#tab-profile-name', '  Nadia Putri ');
    await page.fill('#tab-profile-sekolah', '');
    await page.getByRole('button', { name: 'Simpan Data Diri' }).click();
    expect(await overlayShown(page)).toBe(false);
    // Comparing the whole list also proves that the refused attempt with the blank name sent
    // nothing: there is one write, from the second attempt.
    expect(await page.evaluate(() => (window as any).__profileWrites)).toEqual([{ displayName: 'Nadia Putri', asalSekolah: 'SMA / Gap Year', isProfileCompleted: true }]);
    // The account's notice made the core merge again; the new values stand, in the account and its cloud document.
    await page.waitForFunction(() => (window as any).AuthService.getCurrentUser().displayName === 'Nadia Putri');
    expect(await profile(page)).toMatchObject({ name: 'Nadia Putri', asal_sekolah: 'SMA / Gap Year', onboardingCompleted: true, isProfileCompleted: true });
    // The cloud document and the toast are polled because they may change a little after the save
    // has closed the portal.
    await expect.poll(() => cloudDoc(page, acc.uid)).toMatchObject({ displayName: 'Nadia Putri', asalSekolah: 'SMA / Gap Year', isProfileCompleted: true });
    await expect.poll(() => toastText(page)).toBe('Identitas peserta berhasil diperbarui!');
    await expect.poll(() => page.locator('h1').first().textContent()).toBe('Halo, Nadia Putri!');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the portal never reopens itself: a close or a later tab wins over a pending database wait', async () => {
    const { page, context } = await openPage(h, { viewport: DESKTOP });
    await ready(page);
    // Delays the database script by 700 ms, which opens a window in which the portal is still
    // waiting for it. The route must be set before the first call that needs the database.
    await page.route('**/ptn_database.js*', async (route) => {
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    // `openProfileModal` is deliberately not awaited, so the close arrives while the open is still
    // waiting for the database.
    await portal(page, `P.openProfileModal('target'); P.closeModal();`);
    // Waits until the database has really arrived, then a little longer, so that whatever was
    // waiting for it has had its chance to run. Checking at once would pass even if the overlay
    // opened a moment later.
    await page.waitForFunction(() => !!(window as any).PTNDatabase);
    await page.waitForTimeout(150);
    expect(await overlayShown(page)).toBe(false);

    // Three requests in a row, of which only the last is awaited. The profile tab has to be the
    // selected one, and its name field has to exist exactly once.
    await portal(page, `P.openProfileModal('profile'); P.switchTab('target'); await P.switchTab('profile');`);
    await page.waitForTimeout(150);
    expect(await page.locator('[data-portal-tab="profile"]').getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('#tab-profile-name').count()).toBe(1);
    await context.close();
  });
});

describe('onboarding gate', () => {
  it('is strict (backdrop ignored), closes by ✕ without saving, reopens from the profile tab and saves', async () => {
    const acc = await newAccount();
    const flag = `cbt_utbk_onboarding_shown_${acc.uid}`;
    const { page, context, errors } = await openPage(h, { viewport: DESKTOP });
    await ready(page);
    // Registered before the sign-in, because the gate opens by itself afterwards and its checks
    // answer with dialogs.
    const dialogs = acceptDialogs(page);
    // The first sign-in of a brand-new account opens the gate by itself, the flag written first.
    await signIn(page, acc);
    await page.waitForSelector('#gate-profile-name');
    expect(await page.evaluate((k) => localStorage.getItem(k), flag)).toBe('true');
    await page.mouse.click(8, 8); // the backdrop outside the card
    expect(await overlayShown(page)).toBe(true);
    // `exact` keeps other buttons whose label merely contains "Tutup" from matching.
    await page.locator('#cbt-portal-modal-box').getByRole('button', { name: 'Tutup', exact: true }).click();
    expect(await overlayShown(page)).toBe(false);
    expect(await page.evaluate(() => (window as any).__profileWrites)).toEqual([]);
    expect(await profile(page)).toMatchObject({ onboardingCompleted: false });

    // A backdrop click on the portal closes it again once the gate is gone.
    await portal(page, `await P.openProfileModal('profile');`);
    // The same point that was ignored while the gate was open now closes the portal, so closing
    // the gate must have ended its strict mode.
    await page.mouse.click(8, 8);
    expect(await overlayShown(page)).toBe(false);

    await portal(page, `await P.openProfileModal('profile');`);
    await page.getByRole('button', { name: 'Buka Ulang Gerbang Registrasi' }).click();
    await page.waitForSelector('#gate-profile-name');
    // The search is limited to the footer because the gate has a second button with the same label
    // in its body. The name is checked before the school: an empty form asks for the name, and
    // once that is filled in the next attempt asks for the school.
    await page.locator('#cbt-gate-modal-footer').getByRole('button', { name: 'Konfirmasi & Simpan Identitas Peserta' }).click();
    expect(dialogs).toEqual(['Harap masukkan nama lengkap Anda.']);
    // The name contains markup that would set `__xss` if it were inserted as HTML. It has to be
    // stored and sent unchanged and be shown as plain text.
    await page.fill('#gate-profile-name', '<img src=x onerror="window.__xss=1">Dewi');
    await page.locator('#cbt-gate-modal-footer').getByRole('button', { name: 'Konfirmasi & Simpan Identitas Peserta' }).click();
    expect(dialogs.at(-1)).toBe('Harap masukkan asal sekolah atau status Anda.');
    await page.fill('#gate-profile-sekolah', 'SMKN 2 Malang');
    await page.locator('#cbt-gate-modal-footer').getByRole('button', { name: 'Konfirmasi & Simpan Identitas Peserta' }).click();

    expect(await overlayShown(page)).toBe(false);
    expect(await page.evaluate((k) => localStorage.getItem(k), flag)).toBe('true');
    // Two refused attempts and one accepted one leave a single write. It carries four targets
    // although the test never chose any.
    const writes = await page.evaluate(() => (window as any).__profileWrites);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ displayName: '<img src=x onerror="window.__xss=1">Dewi', asalSekolah: 'SMKN 2 Malang', isProfileCompleted: true });
    expect(writes[0].target_pilihan).toHaveLength(4);
    expect(await profile(page)).toMatchObject({ asal_sekolah: 'SMKN 2 Malang', onboardingCompleted: true });
    await expect.poll(() => cloudDoc(page, acc.uid)).toMatchObject({ asalSekolah: 'SMKN 2 Malang', isProfileCompleted: true });
    await expect.poll(() => toastText(page)).toBe('Selamat datang, <img src=x onerror="window.__xss=1">Dewi! Profil & 4 target prodi berhasil ditetapkan.');
    // Checked after the toast text has been seen, so the absence of an image is not just the
    // absence of a toast.
    expect(await page.locator('#cbt-portal-toast img').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();

    // Shown once: nothing in the portal opens the gate again by itself on this device.
    await page.reload();
    await ready(page);
    // There is no event for a gate that does not open, so the test gives it 700 ms to appear
    // before looking.
    await page.waitForTimeout(700);
    expect(await overlayShown(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a close during the database wait keeps the gate closed and clears its strict flag', async () => {
    const { page, context } = await openPage(h, { viewport: DESKTOP });
    await ready(page);
    await page.route('**/ptn_database.js*', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    // Neither call is awaited, so the close comes while the gate is still waiting for the delayed
    // database.
    await portal(page, `P.showOnboardingGateModal(); P.closeModal();`);
    await page.waitForFunction(() => !!(window as any).PTNDatabase);
    await page.waitForTimeout(150);
    expect(await overlayShown(page)).toBe(false);
    // A strict flag left behind would make the next portal ignore clicks on its backdrop, although
    // the gate that set it was never shown.
    expect(await page.evaluate(() => (window as any).ParticipantPortal.ui.isStrictGate)).toBe(false);
    await context.close();
  });

  it('a guest can save the gate: the flag goes under "guest"', async () => {
    const { page, context } = await openPage(h, { viewport: PHONE });
    await ready(page);
    await portal(page, `await P.showOnboardingGateModal();`);
    // The guest's placeholder name "Tamu" must not be filled in, otherwise a guest could save it
    // as a real name.
    expect(await page.inputValue('#gate-profile-name')).toBe('');
    await page.fill('#gate-profile-name', 'Tamu Baru');
    await page.fill('#gate-profile-sekolah', 'Alumni Gap Year');
    await page.locator('#cbt-portal-modal-box .portal-body').getByRole('button', { name: 'Konfirmasi & Simpan Identitas Peserta' }).click();
    expect(await page.evaluate(() => localStorage.getItem('cbt_utbk_onboarding_shown_guest'))).toBe('true');
    // Saving fills in the name but does not turn the guest into an account: the uid is "guest",
    // and the role stays "Mode Tamu".
    expect(await profile(page)).toMatchObject({ uid: 'guest', name: 'Tamu Baru', isGuest: true, role: 'Mode Tamu' });
    await context.close();
  });
});

describe('onboarding gate by touch', () => {
  // The fields typed in first, as a new student does; the tap then comes with a field focused.
  const cases: [number, 'footer' | 'body'][] = [
    [360, 'footer'],
    [360, 'body'],
    [412, 'footer'],
    [412, 'body'],
    [768, 'footer'],
  ];
  it.each(cases)('at %i px one tap on the save button in the %s saves the gate', async (width, place) => {
    const context = await h.browser.newContext({ viewport: { width, height: 800 }, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
    // `tap` needs a context with touch enabled, which is why this test builds its own context with
    // `hasTouch` and `isMobile`.
    const page = await context.newPage();
    await page.goto(`${h.baseUrl}/`);
    await ready(page);
    await portal(page, `await P.showOnboardingGateModal();`);
    await page.tap('#gate-profile-name');
    await page.keyboard.type('Raka Pratama');
    await page.tap('#gate-profile-sekolah');
    await page.keyboard.type('Alumni Gap Year');
    // The gate offers the save button twice, and each place is tested separately because the
    // layout around it differs.
    const root = place === 'footer' ? '#cbt-gate-modal-footer' : '#cbt-portal-modal-box .portal-body';
    const button = page.locator(root).getByRole('button', { name: 'Konfirmasi & Simpan Identitas Peserta' });
    await button.scrollIntoViewIfNeeded({ timeout: 3000 });
    // At least 40 px of height is required so that the button can be hit with a finger.
    const box = await button.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(40);
    // A single tap, with the overlay checked right after it. If the first tap only took the focus
    // away from the school field, the gate would still be open and the test would fail.
    await button.tap({ timeout: 3000 });
    expect(await overlayShown(page)).toBe(false);
    expect(await profile(page)).toMatchObject({ name: 'Raka Pratama', asal_sekolah: 'Alumni Gap Year', onboardingCompleted: true });
    await context.close();
  });
});

describe('settings tab', () => {
  it('theme, avatar and sound actions go through the settings service and re-render the tab', async () => {
    const t = await openPage(h, { viewport: DESKTOP, init: SETTINGS_STANDIN });
    await settingsService(t);
    const { page, context, errors } = t;
    await ready(page);
    await portal(page, `await P.openProfileModal('settings');`);
    const box = page.locator('#cbt-portal-modal-box');

    await box.getByRole('button', { name: /Gelap \(OLED\)/ }).click();
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true);
    // The button is looked up again after the click, because the tab is rendered anew and the
    // earlier element may be gone.
    expect(await box.getByRole('button', { name: /Gelap \(OLED\)/ }).getAttribute('aria-pressed')).toBe('true');
    expect(await boxText(page)).toContain('DARK');
    await expect.poll(() => toastText(page)).toBe('Tema tampilan berhasil diubah ke: DARK');

    await box.getByRole('button', { name: /Tavro Kuantitatif/ }).click();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tavimor_settings_v1')!).avatar)).toBe('tavro_pk');
    expect(await box.getByRole('button', { name: /Tavro Kuantitatif/ }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => toastText(page)).toBe('Karakter avatar diubah ke: Tavro Kuantitatif');

    // An avatar id that could leave its handler is listed without one; its name is text.
    const bad = box.getByRole('button', { name: /<b>Jahil<\/b>/ });
    // The id contains a quote and a bracket that would end the string in an inline handler. Such a
    // card has to be listed without a handler and be disabled.
    expect(await bad.getAttribute('onclick')).toBeNull();
    expect(await bad.isDisabled()).toBe(true);

    const sound = box.locator('[data-setting="soundEnabled"]');
    await sound.click();
    expect(await page.evaluate(() => (window as any).__sfx)).toEqual([]);
    expect(await box.locator('[data-setting="soundEnabled"]').getAttribute('aria-checked')).toBe('false');
    await box.locator('[data-setting="autoScroll"]').click();
    expect(await page.evaluate(() => (window as any).__sfx)).toEqual([]);
    await box.locator('[data-setting="soundEnabled"]').click();
    await box.locator('[data-setting="timerAlertEnabled"]').click();
    await box.getByRole('button', { name: 'Tes' }).click();
    // Traced through the clicks: turning sound on again adds "correct", the timer switch adds
    // "click", and the "Tes" button adds "correct". The two clicks made while sound was off left
    // no entry.
    expect(await page.evaluate(() => (window as any).__sfx)).toEqual(['correct', 'click', 'correct']);
    const s = await page.evaluate(() => JSON.parse(localStorage.getItem('tavimor_settings_v1')!));
    // Sound was switched twice and is on again, while the other two were switched once and are
    // off.
    expect(s).toMatchObject({ soundEnabled: true, autoScroll: false, timerAlertEnabled: false });
    expect(await overlayShown(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the cache reset asks first; confirmed, it clears, shows its toast and reloads', async () => {
    const t = await openPage(h, { viewport: DESKTOP, init: SETTINGS_STANDIN });
    await settingsService(t);
    const { page, context } = t;
    await ready(page);
    // The dialog handler reads this variable when a dialog appears, so one listener refuses the
    // first question and accepts the second after the change below.
    let answer = false;
    page.on('dialog', (d) => void (answer ? d.accept() : d.dismiss()));
    await portal(page, `await P.openProfileModal('settings');`);
    await page.getByRole('button', { name: 'Bersihkan Cache' }).click();
    // Leaves time for a clear or reload that must not happen. The counter has to be 0 and the
    // portal still open.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as any).__cleared)).toBe(0);
    expect(await overlayShown(page)).toBe(true);

    answer = true;
    // The marker lives on the window object of the current document. A reload creates a new one
    // without it, so waiting for it to vanish detects the reload.
    await page.evaluate(() => ((window as any).__beforeReload = true));
    await page.getByRole('button', { name: 'Bersihkan Cache' }).click();
    // The toast has to be read first, because the reload discards it.
    await expect.poll(() => toastText(page)).toBe('Cache lokal & storage PWA berhasil dibersihkan! Memuat ulang...');
    await page.waitForFunction(() => !(window as any).__beforeReload, undefined, { timeout: 5000 });
    expect(await page.evaluate(() => sessionStorage.getItem('__cleared'))).toBe('1');
    await context.close();
  });

  it('without the settings service: defaults, no avatar cards, theme still toasts, cache reset still reloads', async () => {
    const t = await openPage(h, { viewport: DESKTOP });
    await settingsService(t);
    const { page, context, errors } = t;
    await ready(page);
    // Confirms the precondition: without it, the checks below could pass against a working
    // settings service.
    expect(await page.evaluate(() => 'TavimorSettings' in window)).toBe(false);
    page.on('dialog', (d) => void d.accept());
    await portal(page, `await P.openProfileModal('profile');`);
    expect(await page.locator('#cbt-portal-modal-box img[alt="Avatar Siswa"]').getAttribute('src')).toBe('icons/avatars/insignia_crest.svg');
    expect(await boxText(page)).toContain('Crest Utama');
    await page.locator('#cbt-portal-modal-box').getByRole('button', { name: 'Ganti', exact: true }).click();
    await page.waitForSelector('[data-setting="soundEnabled"]');
    expect(await boxText(page)).toContain('LIGHT');
    expect(await page.locator('#cbt-portal-modal-box [aria-pressed][onclick*="setAvatar"]').count()).toBe(0);
    // With no service to ask, the three switches have to show their defaults, all on.
    expect(await page.locator('[data-setting]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual(['true', 'true', 'true']);
    // Calls the actions directly, as there are no avatar cards to click. The theme change still
    // gives its toast, and the error list at the end shows that none of the calls fails for want
    // of the service.
    await portal(page, `P.setTheme('dark'); P.setAvatar('tavro_pk'); P.toggleSetting('soundEnabled'); P.testSound();`);
    await expect.poll(() => toastText(page)).toBe('Tema tampilan berhasil diubah ke: DARK');
    await page.evaluate(() => ((window as any).__beforeReload = true));
    await page.getByRole('button', { name: 'Bersihkan Cache' }).click();
    await page.waitForFunction(() => !(window as any).__beforeReload, undefined, { timeout: 5000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('toast', () => {
  it('shows markup as text; a second toast does not cancel the first one\'s timer', async () => {
    const { page, context } = await openPage(h, { viewport: PHONE });
    await ready(page);
    await portal(page, `P.showToast('<img src=x onerror="window.__xss=1"> & <b>tebal</b>', 'success');`);
    // The text has to match the input character for character, while no `img` or `b` element may
    // exist inside the toast.
    expect(await toastText(page)).toBe('<img src=x onerror="window.__xss=1"> & <b>tebal</b>');
    expect(await page.locator('#cbt-portal-toast img, #cbt-portal-toast b').count()).toBe(0);
    expect(await page.locator('#cbt-portal-toast').getAttribute('role')).toBe('status');
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
    const shown = () => page.evaluate(() => document.getElementById('cbt-portal-toast')!.classList.contains('is-shown'));
    expect(await shown()).toBe(true);
    // The second toast comes 1 second after the first, and the check follows 2.7 seconds later, so
    // about 3.7 seconds after the first. By then the toast must be hidden: the timer of the first
    // one still runs and ends the showing of the second early.
    await page.waitForTimeout(1000);
    await portal(page, `P.showToast('kedua');`);
    await page.waitForTimeout(2700);
    expect(await shown()).toBe(false);
    await context.close();
  });
});

describe('looks: every tab and the gate, phone and desktop, light and dark', () => {
  // Covers three forms of the passing grade, namely 720, an empty string and 0, and leaves the
  // fourth slot empty, so the target tab is drawn with filled and unfilled rows together.
  const FILLED = [T(1, 'itb_if', 'Teknik Informatika', 'S1', 720), T(2, 'itb_ti', 'Teknik Industri', 'S1', ''), T(3, 'x', 'Sarjana Terapan Rekayasa', 'D4', 0)];
  const views = [
    { viewport: PHONE, tag: '360' },
    { viewport: DESKTOP, tag: '1280' },
  ];
  const themes = ['light', 'dark'] as const;

  // Two sizes times two themes give four tests, and each goes through four views, which makes
  // sixteen screenshots.
  for (const v of views) {
    for (const theme of themes) {
      it(`${v.tag} ${theme}: bottom sheet or card, and no serious axe finding`, async () => {
        // A signed-in account with school and targets, and the served settings service with its mascots.
        const acc = await newAccount('Nadia Putri');
        // The theme is in storage before the app starts, so the page is drawn in it from the
        // beginning. The flag keeps the gate from opening after the sign-in and covering the other
        // views.
        const init = seed({ tavimor_settings_v1: { theme }, [`cbt_utbk_onboarding_shown_${acc.uid}`]: 'true' });
        const { page, context, errors } = await openPage(h, { viewport: v.viewport, init });
        await ready(page);
        await signIn(page, acc);
        // The school is written to the portal's profile and to the account as well, because a
        // notice from the account makes the portal merge again and the account's value has to
        // agree. Returning the promise makes `evaluate` wait for the account write.
        await page.evaluate((targets) => {
          (window as any).ParticipantPortal.ui.service.updateUserProfile({ asal_sekolah: 'SMAN 3 Bandung' });
          (window as any).ParticipantPortal.updateTargetPilihan(targets);
          return (window as any).AuthService.updateProfileData({ asalSekolah: 'SMAN 3 Bandung' });
        }, FILLED);
        await page.waitForFunction(() => (window as any).ParticipantPortal.getUser().asal_sekolah === 'SMAN 3 Bandung');
        // Collected over all four views and compared once at the end, so that a finding in the
        // first view does not stop the others from being measured and photographed.
        const findings: string[] = [];
        const shots: [string, string][] = [
          ['target', `await P.openProfileModal('target');`],
          ['profile', `await P.openProfileModal('profile');`],
          ['settings', `await P.openProfileModal('settings');`],
          ['gate', `await P.showOnboardingGateModal();`],
        ];
        for (const [name, js] of shots) {
          await portal(page, js);
          // The sheet slides up: measure once its finite animations have ended.
          await page.waitForFunction(() =>
            document.getElementById('cbt-portal-modal-box')!.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState === 'finished'),
          );
          await page.waitForTimeout(100);
          const box = await page.locator('#cbt-portal-modal-box').boundingBox();
          expect(box).not.toBeNull();
          // On the phone the sheet has to span the full width and end at the lower edge: with a
          // height of 800, its top plus its own height must round to 800. On the desktop the card
          // may be at most 896 px wide and 88 percent of the window high, which is 704 px plus 1
          // px for rounding.
          if (v.viewport.width <= 640) {
            expect(Math.round(box!.width)).toBe(v.viewport.width);
            expect(Math.round(box!.y + box!.height)).toBe(v.viewport.height);
          } else {
            expect(box!.width).toBeLessThanOrEqual(896);
            expect(box!.height).toBeLessThanOrEqual(v.viewport.height * 0.88 + 1);
          }
          await page.screenshot({ path: `${SHOTS}/${name}-${v.tag}-${theme}.png` });
          // The analysis is limited to the portal's box, so findings in the page behind it do not
          // count.
          const r = await new AxeBuilder({ page }).include('#cbt-portal-modal-box').analyze();
          for (const x of r.violations) {
            // Lesser impacts are passed over. An entry names the view, the rule and the selectors
            // of the elements concerned, which is enough to find them from the failure message.
            if (x.impact === 'serious' || x.impact === 'critical') findings.push(`${name}: ${x.id} ${x.nodes.map((n) => n.target.join(' ')).join(', ')}`);
          }
        }
        expect(findings).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      });
    }
  }
});
