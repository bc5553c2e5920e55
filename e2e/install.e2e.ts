/**
 * The install paths: the in-app action (prompt only from a gesture, otherwise the
 * download page) and the download page, which runs without any of the app's scripts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A stand-in for the platform's install prompt, counting how often it was shown. */
const FAKE_PROMPT = `(() => {
  window.__prompted = 0;
  window.__fireInstallPrompt = (outcome) => {
    const e = new Event('beforeinstallprompt', { cancelable: true });
    e.prompt = () => { window.__prompted++; return Promise.resolve(); };
    e.userChoice = Promise.resolve({ outcome });
    window.dispatchEvent(e);
  };
})();`;

async function nextAlert(page: Page, act: () => Promise<unknown>): Promise<string> {
  const seen = new Promise<string>((done) => page.once('dialog', (d) => { done(d.message()); void d.dismiss(); }));
  await act();
  return seen;
}

describe('in-app install action', () => {
  it('shows the kept prompt from a tap only, then drops it', async () => {
    // A script calls the action on its own, with no tap before it (the tools' evaluate
    // would count as a gesture, so the call comes from a timer of the page).
    const unprompted = `document.addEventListener('tavimor:modules-ready', () => setTimeout(() => {
      window.__fireInstallPrompt('accepted');
      window.CBT.installPWA();
      window.__autoCalled = true;
    }, 50));`;
    const { page, context } = await openPage(h, { init: `${FAKE_PROMPT}\n${unprompted}`, untouched: true });
    // Wait without touching the page: each evaluate of the tools counts as a tap.
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => (window as any).__autoCalled)).toBe(true);
    expect(await page.evaluate(() => [(window as any).__prompted, !!(window as any).deferredPrompt])).toEqual([0, true]);
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.id = 'probe-install';
      b.textContent = 'Pasang';
      b.setAttribute('onclick', 'CBT.triggerPWAInstall()');
      document.body.appendChild(b);
    });
    await page.click('#probe-install');
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => [(window as any).__prompted, (window as any).deferredPrompt])).toEqual([1, null]);
    await context.close();
  });

  it('without a prompt on a desktop browser it opens the download page', async () => {
    const { page, context } = await openPage(h);
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    await page.evaluate(() => (window as any).CBT.installPWA());
    await page.waitForURL(/\/download$/);
    await context.close();
  });

  it('on an iPhone it explains the Share steps', async () => {
    const context = await h.browser.newContext({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${h.baseUrl}/`);
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    const text = await nextAlert(page, () => page.evaluate(() => (window as any).CBT.installPWA()));
    expect(text.split('\n')[0]).toBe('Panduan Pasang di iPhone (iOS):');
    await context.close();
  });
});

describe('download page', () => {
  it('loads none of the app\'s scripts and works on its own', async () => {
    const { page, context, errors } = await openPage(h, { path: '/download', init: FAKE_PROMPT });
    const scripts = await page.evaluate(() => [...document.scripts].map((s) => new URL(s.src || location.href).pathname).filter((p) => p.endsWith('.js')));
    expect(scripts).toEqual(['/download-page.js']);
    const guide = await nextAlert(page, () => page.click('#btn-pwa-install'));
    expect(guide.split('\n')[0]).toBe('Untuk memasang Tavimor ke layar utama:');

    await page.evaluate(() => (window as any).__fireInstallPrompt('dismissed'));
    expect(await page.textContent('#btn-pwa-text')).toBe('Pasang Langsung ke Layar HP (1-Klik)');
    await page.click('#btn-pwa-install');
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as any).__prompted)).toBe(1);
    // Dismissed: the label stays, and the next click falls back to the manual guide.
    expect(await page.textContent('#btn-pwa-text')).toBe('Pasang Langsung ke Layar HP (1-Klik)');
    const again = await nextAlert(page, () => page.click('#btn-pwa-install'));
    expect(again.split('\n')[0]).toBe('Untuk memasang Tavimor ke layar utama:');

    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    expect(await page.textContent('#btn-pwa-text')).toBe('Aplikasi Berhasil Terpasang!');
    const apk = page.locator('a[download="TavimorCBT.apk"]');
    expect(await apk.getAttribute('href')).toBe('/download/TavimorCBT.apk');
    expect(errors).toEqual([]);
    await context.close();
  });
});
