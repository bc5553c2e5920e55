/**
 * Entering a subtest: the intro and the exam screen are drawn hidden and shown a task
 * later; a switch made in between wins, a repeated tap shows one screen with focus on its
 * start, emblems keep their colours with copies on hidden screens, and the closed
 * question drawer keeps its numbers on screen while it slides out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { startPackage1 } from './flows';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const PHONE = { width: 360, height: 800 };
const LAPTOP = { width: 1280, height: 800 };

const shown = (page: Page) =>
  page.evaluate(() => ({
    screens: Array.from(document.querySelectorAll('.screen.active')).map((e) => e.id),
    view: (window as any).CBT.state.currentView,
    focus: document.activeElement?.closest('.screen')?.id ?? null,
  }));

/**
 * Share of the pixels of every matching emblem that are clearly coloured (not grey, white or
 * black). All of them count: the emblems differ in how much of their colour is gradient, and
 * which one comes first depends on the subtest shown.
 */
async function colouredShare(page: Page, selector: string): Promise<number> {
  let coloured = 0;
  let total = 0;
  for (const emblem of await page.locator(selector).all()) {
    const png = PNG.sync.read(await emblem.screenshot());
    for (let i = 0; i < png.data.length; i += 4) {
      const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured++;
    }
    total += png.width * png.height;
  }
  return total ? coloured / total : 0;
}

/** How much more of the emblem is coloured with its gradients than with them out of reach. */
async function gradientGain(page: Page, selector: string): Promise<number> {
  const withGradients = await colouredShare(page, selector);
  await page.evaluate(() => document.getElementById('tvm-emblem-gradients')!.style.setProperty('display', 'none'));
  const without = await colouredShare(page, selector);
  await page.evaluate(() => document.getElementById('tvm-emblem-gradients')!.style.removeProperty('display'));
  return withGradients - without;
}

describe('entering a subtest', () => {
  it('a switch to home made before the exam screen shows wins; a double tap on begin shows the exam once, focused', async () => {
    const { page, errors } = await openSignedInPage(h, { viewport: PHONE });
    await startPackage1(page);
    await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    // Both in one task: the exam screen is drawn, then home is asked for before it is shown.
    await page.evaluate(() => {
      document.getElementById('btn-begin-subtes')!.click();
      (window as any).CBT.backToHome();
    });
    await page.waitForTimeout(300);
    expect(await shown(page)).toMatchObject({ screens: ['screen-home'], view: 'home' });

    await startPackage1(page);
    await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    await page.evaluate(() => {
      const btn = document.getElementById('btn-begin-subtes')!;
      btn.click();
      btn.click();
    });
    await page.waitForSelector('#screen-exam.active #question-body .option-btn');
    await page.waitForTimeout(100);
    expect(await shown(page)).toEqual({ screens: ['screen-exam'], view: 'exam', focus: 'screen-exam' });
    expect(await page.evaluate(() => document.activeElement!.matches('#question-body .question-card'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('emblems keep their colours on the intro and the exam screen while other copies sit on hidden screens', async () => {
    for (const viewport of [PHONE, LAPTOP]) {
      const { page, context } = await openSignedInPage(h, { viewport });
      await startPackage1(page);
      await page.waitForSelector('#screen-subtes-intro.active .intro-step svg[role="img"]');
      const gradients = await page.evaluate(() => {
        const all = document.querySelectorAll('#tvm-emblem-gradients');
        return { count: all.length, display: all[0] ? getComputedStyle(all[0]).display : 'missing' };
      });
      expect(gradients.count).toBe(1);
      expect(gradients.display).not.toBe('none');
      // Every emblem loses colour without its gradients (which subtest's intro shows here can
      // vary; the one with the least gradient, PM's, loses about 3% of its pixels).
      expect(await gradientGain(page, '#screen-subtes-intro section svg[role="img"]')).toBeGreaterThan(0.02);
      await page.click('#btn-begin-subtes');
      await page.waitForSelector('#screen-exam.active #question-body .option-btn');
      // The intro's copies are now on a hidden screen.
      expect(await gradientGain(page, '#question-body .subtes-chip svg[role="img"]')).toBeGreaterThan(0.02);
      await context.close();
    }
  });

  it('the closed drawer keeps its numbers on screen while it slides out, and shows them again when opened', async () => {
    const { page } = await openSignedInPage(h, { viewport: PHONE });
    await startPackage1(page);
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#screen-exam.active #question-body .option-btn');
    const cell = '#nav-panel-mobile [data-nav-idx="2"]';
    const cellShown = () => page.evaluate((sel) => document.querySelector(sel)!.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }), cell);
    await page.evaluate(() => (window as any).CBT.openDrawer());
    await page.waitForTimeout(400);
    expect(await cellShown()).toBe(true);
    // Halfway through the slide-out the numbers are still drawn.
    await page.evaluate(() => {
      (window as any).CBT.closeDrawer();
      for (const a of document.querySelector('.nav-drawer-panel')!.getAnimations()) {
        a.pause();
        a.currentTime = 100;
      }
    });
    expect(await cellShown()).toBe(true);
    expect(await page.locator(cell).boundingBox()).not.toBeNull();
    await page.evaluate(() => document.querySelector('.nav-drawer-panel')!.getAnimations().forEach((a) => a.finish()));
    await page.waitForTimeout(100);
    expect(await cellShown()).toBe(false);
    await page.evaluate(() => (window as any).CBT.openDrawer());
    await page.waitForTimeout(400);
    expect(await cellShown()).toBe(true);
    expect(await page.locator(cell).isVisible()).toBe(true);
  });
});
