/**
 * Announcement banner and maintenance mode from the real server's configuration reply,
 * including replies that are hostile, malformed or missing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openSignedInPage, startHarness, type Harness } from './harness';

/**
 * Each test starts its own harness, because the server takes its configuration from the settings
 * file given at start. The variable sits outside the tests so that the hook below can close the
 * server even when an expectation has thrown, and it is cleared so that a failed start in the next
 * test does not close the old harness a second time.
 */
let h: Harness | undefined;
afterEach(async () => {
  await h?.close();
  h = undefined;
});

/**
 * Every call writes into a new temporary directory, so two tests cannot overwrite each other's
 * settings. The parameter is unknown on purpose: the malformed cases pass a bare string or an
 * array where an object belongs.
 */
function settings(systemConfig: unknown): string {
  const file = join(mkdtempSync(join(tmpdir(), 'tavimor-cfg-')), 'settings.json');
  writeFileSync(file, JSON.stringify({ systemConfig, ai: { provider: null } }));
  return file;
}

/**
 * Parsed as HTML, this text would give itself away twice: the broken image would set
 * window.__pwned, and textContent would read "Ujian libur" without the tags. Shown as text, it
 * reads back character for character.
 */
const EVIL = '<img src=x onerror="window.__pwned=1">Ujian <b>libur</b>';

describe('announcement and maintenance', () => {
  it('shows markup in the banner and the notice as inert text and refuses to start an exam', async () => {
    h = await startHarness({
      settingsPath: settings({
        config: {
          announcement: { active: true, text: EVIL, type: 'warning', link: 'javascript:window.__pwned=1' },
          maintenanceMode: true,
          maintenanceMessage: EVIL,
        },
      }),
    });
    const { page, context, errors } = await openSignedInPage(h);
    await page.waitForSelector('#tavimor-maintenance-overlay');
    const seen = await page.evaluate(() => ({
      banner: document.getElementById('tavimor-announcement-text')!.textContent,
      bannerShown: !document.getElementById('tavimor-global-announcement')!.classList.contains('hidden'),
      linkShown: !document.getElementById('tavimor-announcement-link')!.classList.contains('hidden'),
      notice: document.getElementById('tavimor-maintenance-msg-box')!.textContent,
      pwned: (window as any).__pwned,
      flag: (window as any).isCbtMaintenance,
      onTop: getComputedStyle(document.getElementById('tavimor-maintenance-overlay')!).zIndex,
    }));
    // The javascript: link is dropped on its own; the banner carrying it must still appear with
    // its text.
    expect(seen).toEqual({ banner: EVIL, bannerShown: true, linkShown: false, notice: EVIL, pwned: undefined, flag: true, onTop: '99999' });
    let alertText = '';
    // The listener has to be in place before startExam runs, since a dialog blocks the page until
    // it is answered, and once a listener exists Playwright leaves the answering to it.
    page.once('dialog', (d) => {
      alertText = d.message();
      void d.dismiss();
    });
    // Calling the method directly goes past the overlay that covers the buttons, so the refusal
    // has to come from startExam itself.
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForTimeout(200);
    expect(alertText).toBe(`Mode Pemeliharaan Aktif:\n${EVIL}`);
    expect(await page.evaluate(() => (window as any).CBT.state.examStarted)).toBe(false);
    expect(await page.getByRole('button', { name: 'Periksa Ulang Status Pemeliharaan' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('maintenance without a message quotes the default notice; a safe link is shown', async () => {
    h = await startHarness({
      settingsPath: settings({ config: { announcement: { active: true, text: 'Tryout 4 rilis', type: 'success', link: ' /tryout-utbk-gratis ' }, maintenanceMode: true } }),
    });
    const { page, context } = await openSignedInPage(h);
    await page.waitForSelector('#tavimor-maintenance-overlay');
    const link = page.locator('#tavimor-announcement-link');
    // getAttribute returns the attribute as written, not a resolved address. The spaces around the
    // configured path must therefore be gone and the base URL already added when the link is set.
    expect(await link.getAttribute('href')).toBe(`${h.baseUrl}/tryout-utbk-gratis`);
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    let alertText = '';
    page.once('dialog', (d) => {
      alertText = d.message();
      void d.dismiss();
    });
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForTimeout(200);
    expect(alertText).toBe(
      'Mode Pemeliharaan Aktif:\nTavimor CBT sedang dalam pemeliharaan berkala untuk peningkatan performa. Silakan coba beberapa saat lagi.',
    );
    await context.close();
  });

  // The array row matters because typeof reports an array as an object, so a check for that alone
  // would let it through.
  it.each([
    ['a reply that is not JSON', 'pemeliharaan'],
    ['a reply without config', { hello: 1 }],
    ['config of the wrong kind', { config: [1, 2] }],
  ])('%s leaves the app open and usable', async (_n, systemConfig) => {
    h = await startHarness({ settingsPath: settings(systemConfig) });
    const { page, context, errors } = await openSignedInPage(h);
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    // The configuration reply has arrived and been read (the signed-in page keeps its live
    // listener open, so the network is never idle).
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/api/system/config')));
    // The resource entry shows that the reply was received, not that the page has acted on it.
    // Without this pause the two absence checks could pass before an overlay had its chance to
    // appear.
    await page.waitForTimeout(100);
    expect(await page.locator('#tavimor-maintenance-overlay').count()).toBe(0);
    expect(await page.locator('#tavimor-global-announcement').getAttribute('class')).toContain('hidden');
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForSelector('#btn-begin-subtes');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a configuration request that never answers leaves the app usable', async () => {
    h = await startHarness();
    const { page, context } = await openSignedInPage(h, { path: '/about' });
    // A handler that neither fulfils, continues nor aborts leaves the request pending for good. It
    // is set after signing in on /about and before the home page loads, so that the home page's
    // own request is caught.
    await page.route('**/api/system/config', () => undefined);
    await page.goto(`${h.baseUrl}/`);
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForSelector('#btn-begin-subtes');
    // The flag is still undefined rather than false, which shows that no reply was processed and
    // the exam opened without one.
    expect(await page.evaluate(() => (window as any).isCbtMaintenance)).toBeUndefined();
    await context.close();
  });
});
