/**
 * Legal documents overlay, the back chain, the keyboard guard and the card spotlight,
 * in the real page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedInPage, startHarness, type Harness } from './harness';
import { startPackage1 } from './flows';

/**
 * One harness serves all the tests here, and it is assigned only once beforeAll has finished. Each
 * test opens a browser context of its own from it and closes that context at the end, so overlays,
 * history entries and viewport changes don't reach the next test.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call matters when startHarness itself rejects: h is then still undefined, and a
  // TypeError here would be reported on top of the real cause.
  await h?.close();
});

/**
 * Reads all three facts in one evaluate, so they describe the same moment. `locked` needs the
 * class on both the html and the body element; with just one of them set it reports false.
 */
const overlay = (page: Page) =>
  page.evaluate(() => ({
    open: document.getElementById('legal-modal-overlay')!.classList.contains('open'),
    title: document.getElementById('legal-modal-title')!.textContent,
    locked: document.documentElement.classList.contains('modal-open') && document.body.classList.contains('modal-open'),
  }));

async function ready(page: Page): Promise<void> {
  // The package button is drawn by start-up rather than by the markup, so waiting for it also
  // means that the CBT functions called next are in place.
  await page.waitForSelector('#screen-home.active [data-tryout="1"]');
}

describe('legal documents overlay', () => {
  it('opens each document, replaces an open one, ignores unknown keys and keeps content after closing', async () => {
    const { page, context, errors } = await openPage(h);
    await ready(page);
    // `__proto__` and `toString` can be reached on an ordinary object by inheritance, so a plain
    // lookup by key would find something for them. `Terms` differs from a real key only in its
    // capital letter.
    for (const key of ['', 'faq', 'Terms', '__proto__', 'toString']) {
      await page.evaluate((k) => (window as any).CBT.showLegalModal(k), key);
      // The key is passed as the assertion message, so a failure names the round it came from. The
      // unchanged placeholder title shows that a refused key writes nothing, not merely that the
      // overlay stays shut.
      expect(await overlay(page), key).toEqual({ open: false, title: 'Judul Dokumen', locked: false });
    }
    const titles: Record<string, string> = {
      terms: 'Syarat & Ketentuan Layanan',
      privacy: 'Kebijakan Privasi (Privacy Policy)',
      about: 'Tentang Tavimor CBT',
      contact: 'Hubungi Kami (Layanan Pelanggan)',
    };
    // Nothing is closed between rounds, so from the second key on each document replaces one that
    // is still open. The icon count of 1 would become 2 if the new icon were added beside the old
    // one.
    for (const [key, title] of Object.entries(titles)) {
      await page.evaluate((k) => (window as any).CBT.showLegalModal(k), key);
      expect(await overlay(page)).toEqual({ open: true, title, locked: true });
      expect(await page.locator('#legal-modal-icon svg').count()).toBe(1);
    }
    // The contact document's site link opens without opener or referrer.
    const site = page.locator('#legal-modal-content a[target="_blank"]');
    expect(await site.getAttribute('rel')).toBe('noopener noreferrer');
    // A click on the dimmed backdrop does nothing; the "Tutup" button closes.
    await page.mouse.click(5, 5);
    expect((await overlay(page)).open).toBe(true);
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    // Contact is the last entry of `titles`, so its title and text are what must remain. Closing
    // removes the open state and the scroll lock but leaves the content in place; reordering the
    // entries would change this expectation.
    expect(await overlay(page)).toEqual({ open: false, title: 'Hubungi Kami (Layanan Pelanggan)', locked: false });
    expect(await page.locator('#legal-modal-content').innerText()).toContain('Nama Usaha:');
    // Closing a closed overlay still clears a stale scroll lock.
    await page.evaluate(() => {
      // The overlay is already closed here, so hideLegalModal must not return early in that state.
      // The class and the inline overflow are set by hand, and both have to be gone afterwards.
      document.documentElement.classList.add('modal-open');
      document.body.style.overflow = 'hidden';
      (window as any).CBT.hideLegalModal();
    });
    expect(await page.evaluate(() => [document.documentElement.className.includes('modal-open'), document.body.style.overflow])).toEqual([false, '']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

async function back(page: Page): Promise<void> {
  // history.back() returns before the popstate event is delivered, so the fixed pause gives the
  // app's handler time to run before the caller looks at the page.
  await page.evaluate(() => history.back());
  await page.waitForTimeout(150);
}

describe('back button', () => {
  it('closes the legal overlay before the generic modal beneath it, then the modal', async () => {
    const { page, context } = await openPage(h);
    await ready(page);
    await page.evaluate(() => {
      // The pushed entry has the same address, which makes the next back press a popstate inside
      // this document instead of a navigation away from it.
      history.pushState({ screen: 'home' }, '', location.href);
      (window as any).CBT.showModal({ title: 'Uji', message: 'Isi', confirmText: 'OK' });
      (window as any).CBT.showLegalModal('terms');
    });
    // The test pushes one entry but presses back twice. A press that the app takes pushes a fresh
    // entry, which is why the second press still lands in the app and the address checked at the
    // end is unchanged.
    await back(page);
    const open = () => page.evaluate(() => ['legal-modal-overlay', 'modal-overlay'].map((id) => document.getElementById(id)!.classList.contains('open')));
    expect(await open()).toEqual([false, true]);
    await back(page);
    expect(await open()).toEqual([false, false]);
    expect(page.url()).toBe(`${h.baseUrl}/`);
    await context.close();
  });

  it('closes an open sign-in modal, dropping nothing else', async () => {
    // Signed out on purpose: the real account service's modal, its closing counted.
    const { page, context } = await openPage(h);
    await ready(page);
    await page.evaluate(() => {
      const w = window as any;
      w.__closed = 0;
      // The original method is bound before it is replaced, so it keeps its `this` and the modal
      // really closes. The count sees the call only if the back handler looks the method up on
      // AuthService at the time of the press.
      const close = w.AuthService.closeAuthModal.bind(w.AuthService);
      w.AuthService.closeAuthModal = () => {
        w.__closed++;
        close();
      };
      history.pushState({}, '', location.href);
      w.AuthService.openAuthModal('login');
    });
    await page.waitForSelector('#auth-modal-overlay.open');
    await back(page);
    expect(await page.evaluate(() => (window as any).__closed)).toBe(1);
    await context.close();
  });

  it('on the home screen with nothing open the browser goes back', async () => {
    // Visiting another page of the site first gives the browser a real earlier entry to return to.
    const { page, context } = await openPage(h, { path: '/about' });
    await page.goto(`${h.baseUrl}/`);
    await ready(page);
    // Screen switches may have pushed entries of their own; none of the presses is taken
    // by the app (it would push a new entry), so a few presses reach the previous page.
    const entries = await page.evaluate(() => history.length);
    // The address is tested before each press, so the loop stops on the earlier page instead of
    // stepping past it; four presses are the upper limit.
    for (let i = 0; i < 4 && !page.url().endsWith('/about'); i++) {
      await page.evaluate(() => history.back());
      await page.waitForTimeout(200);
    }
    expect(page.url()).toBe(`${h.baseUrl}/about`);
    // Moving back walks through the history without shortening it, so the length must equal the
    // one read before the first press.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await context.close();
  });

  it('in the exam: the drawer first, then the leave confirmation, whose confirm goes home', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: { width: 360, height: 800 } });
    await startPackage1(page);
    await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await page.waitForSelector('#screen-exam.active #question-body');
    // The drawer is opened over a running exam with one extra history entry beneath it. The first
    // press may close only the drawer; the second finds nothing open and has to ask before
    // leaving.
    await page.evaluate(() => {
      history.pushState({}, '', location.href);
      (window as any).CBT.openDrawer();
    });
    await back(page);
    expect(await page.evaluate(() => document.getElementById('nav-drawer')!.classList.contains('open'))).toBe(false);
    await back(page);
    await page.waitForSelector('#modal-overlay.open');
    expect(await page.locator('#modal-box').innerText()).toContain('Kembali ke Menu Tryout?');
    await page.getByRole('button', { name: 'Tetap ke Beranda' }).click();
    await page.waitForSelector('#screen-home.active');
    // The attempt is still running in memory: the next press asks again instead of leaving.
    await back(page);
    await page.waitForSelector('#modal-overlay.open');
    expect(page.url()).toBe(`${h.baseUrl}/`);
    await context.close();
  });
});

describe('keyboard guard and spotlight', () => {
  it('counts the keyboard as open beyond 140 px of lost height; the baseline only grows', async () => {
    const { page, context } = await openPage(h, { viewport: { width: 360, height: 800 } });
    await ready(page);
    // Every call changes the same page, so the largest height seen so far carries over from one
    // call to the next and the order of the checks below matters. The pause lets the resize
    // handler run before the class is read.
    const active = async (height: number) => {
      await page.setViewportSize({ width: 360, height });
      await page.waitForTimeout(120);
      return page.evaluate(() => document.body.classList.contains('is-keyboard-active'));
    };
    // With a baseline of 800, a height of 660 has lost exactly 140 px and does not count, while
    // 659 has lost 141 and does.
    expect(await active(660)).toBe(false);
    expect(await active(659)).toBe(true);
    expect(await active(800)).toBe(false);
    // Growing to 900 raises the baseline. From there 760 is a loss of 140 and 759 a loss of 141;
    // measured against the old 800 the last step would be a loss of only 41 and would not count.
    expect(await active(900)).toBe(false);
    expect(await active(760)).toBe(false);
    expect(await active(759)).toBe(true);
    await context.close();
  });

  it('the glow follows the pointer over a card and ignores a pointer far away', async () => {
    const { page, context } = await openPage(h);
    await ready(page);
    // The card is added after the home screen has been drawn, so the effect has to find it without
    // a list made at start-up. Its fixed position, with the corner at 100, 100, makes the expected
    // values simple differences.
    await page.evaluate(() => {
      const c = document.createElement('div');
      c.className = 'spotlight-card';
      c.id = 'probe-card';
      c.style.cssText = 'position:fixed;left:100px;top:100px;width:200px;height:100px';
      document.body.appendChild(c);
    });
    const vars = () => page.evaluate(() => {
      const s = document.getElementById('probe-card')!.style;
      return [s.getPropertyValue('--mouse-x'), s.getPropertyValue('--mouse-y')];
    });
    // The values are the pointer's position relative to the card's corner: 150 - 100 = 50 and 130
    // - 100 = 30.
    await page.mouse.move(150, 130);
    await page.waitForTimeout(80);
    expect(await vars()).toEqual(['50px', '30px']);
    // Ten pixels outside the corner is still near enough to update, which gives negative values.
    await page.mouse.move(90, 90);
    await page.waitForTimeout(80);
    expect(await vars()).toEqual(['-10px', '-10px']);
    // This point is 400 px past both the right edge (300) and the bottom edge (200). The card
    // keeps its last values instead of being reset.
    await page.mouse.move(700, 600);
    await page.waitForTimeout(80);
    expect(await vars()).toEqual(['-10px', '-10px']);
    await context.close();
  });
});
