/**
 * Every screen and every window beyond the exam, on a 360 px phone and a 1280 px laptop in
 * both themes: axe-core finds nothing serious (the page behind an open window is inert, so
 * it counts as hidden), and each window takes the focus, holds Tab, closes on Escape where
 * it may and hands the focus back to the control that opened it.
 * Screenshots for review: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/screens-a11y.e2e.ts`
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { join } from 'node:path';
import { openPage, openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, finishPackage1, type AnswerPlan } from './flows';
import { shotsDir } from './shots';

let h: Harness;
/** A device that handed package 1 in: its storage opens the result and the review. */
let submitted: Awaited<ReturnType<BrowserContext['storageState']>>;

/** PU half right and half wrong, PPU all right, the rest blank: the review shows every chip. */
const plan: AnswerPlan = (keys, s) => (s === 0 ? keys.map((k, q) => (q % 2 ? k : k === 'A' ? 'B' : 'A')) : s === 1 ? keys : []);

beforeAll(async () => {
  h = await startHarness();
  const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
  await finishPackage1(page, plan);
  submitted = await context.storageState({ indexedDB: true });
  await context.close();
}, 240_000);
afterAll(async () => {
  await h?.close();
});

const LAPTOP = { width: 1280, height: 800 };
const PHONE = { width: 360, height: 800 };
const DARK_INIT = `localStorage.setItem('tavimor_settings_v1', JSON.stringify({ theme: 'dark' }));`;
const SHOTS = process.env.SHOTS_DIR ? shotsDir('screens-a11y') : null;

type Scheme = 'light' | 'dark';
const CASES = [PHONE, LAPTOP].flatMap((viewport) => (['light', 'dark'] as const).map((scheme) => ({ viewport, scheme, label: `${viewport.width} ${scheme}` })));

/** The serious and critical findings, one line each, so a failure names what to mend. */
async function axeFindings(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Rows of one list fail alike: one line per rule and element kind, with its count.
  const lines = new Map<string, number>();
  for (const v of result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
    for (const n of v.nodes) {
      const target = n.target.join(' ').replace(/\d+/g, '#');
      const why = (n.failureSummary ?? '').split('\n')[1]?.trim().replace(/\(foreground.*?background color: (#\w+).*/, 'on $1').slice(0, 110) ?? '';
      const html = n.html.replace(/\s+/g, ' ').slice(0, 90);
      const line = `${where}: ${v.id} ${target} ${why} ${html}`;
      lines.set(line, (lines.get(line) ?? 0) + 1);
    }
  }
  return [...lines].map(([line, n]) => (n > 1 ? `${line} (×${n})` : line));
}

async function look(page: Page, where: string, found: string[], label: string): Promise<void> {
  await page.waitForTimeout(350); // fades and deferred widgets settle
  found.push(...(await axeFindings(page, where)));
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${where.replace(/[^a-z0-9]+/gi, '-')}-${label.replace(' ', '-')}.png`) });
}

async function device(viewport: { width: number; height: number }, scheme: Scheme, opts: { guest?: boolean; submitted?: boolean; path?: string } = {}) {
  const init = CLOCK_INIT + (scheme === 'dark' ? DARK_INIT : '');
  if (opts.guest) return openPage(h, { viewport, colorScheme: scheme, init, path: opts.path });
  if (!opts.submitted) return openSignedInPage(h, { viewport, colorScheme: scheme, init, path: opts.path });
  const context = await h.browser.newContext({ viewport, colorScheme: scheme, serviceWorkers: 'block', storageState: submitted });
  await context.addInitScript(init);
  const page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  await page.goto(`${h.baseUrl}${opts.path ?? '/'}`);
  return { page, context, errors: [] as string[] };
}

const call = (page: Page, expr: string) => page.evaluate(expr);
const homeReady = (page: Page) => page.waitForSelector('[data-tryout="1"] button');

describe('axe-core finds nothing serious on the other screens and windows', () => {
  it.each(CASES)('as a guest at $label', async ({ viewport, scheme, label }) => {
    const { page, context } = await device(viewport, scheme, { guest: true });
    const found: string[] = [];
    await homeReady(page);
    await look(page, 'guest home', found, label);
    await call(page, `CBT.switchMainTab('leaderboard')`);
    await look(page, 'guest leaderboard', found, label);
    await call(page, `CBT.switchMainTab('akun')`);
    await look(page, 'guest account tab', found, label);
    await call(page, `AuthService.openAuthModal('login')`);
    await look(page, 'sign-in window', found, label);
    await call(page, `AuthService.switchTab('register')`);
    await look(page, 'registration tab', found, label);
    await call(page, `AuthService.closeAuthModal()`);
    await call(page, `CBT.showLegalModal('terms')`);
    await look(page, 'legal terms', found, label);
    expect(found).toEqual([]);
    await context.close();
  }, 120_000);

  it.each(CASES)('signed in, home and its windows at $label', async ({ viewport, scheme, label }) => {
    const { page, context } = await device(viewport, scheme, { submitted: true });
    const found: string[] = [];
    await homeReady(page);
    for (const tab of ['beranda', 'tryout', 'bank_salah', 'leaderboard', 'akun']) {
      await call(page, `CBT.switchMainTab('${tab}')`);
      await look(page, `home ${tab}`, found, label);
    }
    await call(page, `CBT.switchMainTab('beranda')`);
    await page.click('#header-profile-btn');
    await look(page, 'profile menu', found, label);
    await call(page, `CBT.closeProfileDropdown && CBT.closeProfileDropdown()`);
    for (const tab of ['target', 'profile', 'settings']) {
      await call(page, `ParticipantPortal.openProfileModal('${tab}')`);
      await page.waitForSelector('#cbt-portal-modal-overlay:not(.hidden) [data-portal-tab]');
      await look(page, `portal ${tab}`, found, label);
    }
    await call(page, `ParticipantPortal.closeModal()`);
    await call(page, `ParticipantPortal.showOnboardingGateModal()`);
    await page.waitForSelector('#gate-profile-name');
    await look(page, 'onboarding gate', found, label);
    await call(page, `ParticipantPortal.closeModal()`);
    const windows: [string, string, string][] = [
      ['planner', `StudyPlannerService.openModal()`, `StudyPlannerService.closeModal()`],
      ['planner calendar', `StudyPlannerService.openCalendarModal()`, `StudyPlannerService.closeCalendarModal()`],
      ['cheat sheet', `CBT.openCheatSheet('PK')`, `CheatSheet.close ? CheatSheet.close() : CBT.closeCheatSheet()`],
      ['speed drill', `CBT.openSpeedDrill()`, `CBT.hideModal()`],
      ['freestyle', `CBT.openFreestyleHub()`, `CBT.hideModal()`],
      ['certificate', `CertificateService.openPreview(1)`, `CertificateService.closePreview()`],
    ];
    for (const [name, open, close] of windows) {
      await call(page, open);
      await look(page, name, found, label);
      await call(page, close);
    }
    await call(page, `CBT.switchMainTab('leaderboard')`);
    await page.waitForSelector('[onclick*="openDetailModalByIndex"]', { timeout: 5000 }).catch(() => null);
    await call(page, `LeaderboardService.openDetailModalByIndex(0)`);
    await look(page, 'leaderboard detail', found, label);
    expect(found).toEqual([]);
    await context.close();
  }, 180_000);

  it.each(CASES)('result, share preview, review and the page not found at $label', async ({ viewport, scheme, label }) => {
    const { page, context } = await device(viewport, scheme, { submitted: true });
    const found: string[] = [];
    await homeReady(page);
    await call(page, `CBT.viewResultTryout(1)`);
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 20_000 });
    await page.waitForTimeout(1500);
    await look(page, 'result', found, label);
    await call(page, `CBT.openStoryModal()`);
    await look(page, 'story preview', found, label);
    await call(page, `CBT.closeStoryModal()`);
    await call(page, `CBT.openSmartRasionalisasiModal()`);
    await page.waitForSelector('#smart-rasionalisasi-modal:not(.hidden)');
    await look(page, 'admission odds', found, label);
    await call(page, `CBT.closeSmartRasionalisasiModal()`);
    await call(page, `CBT.showReview(0, 1)`);
    await page.waitForSelector('#screen-review.active .review-studio');
    await look(page, 'review', found, label);
    await page.goto(`${h.baseUrl}/tidak-ada-halaman-ini`);
    await look(page, 'not found', found, label);
    expect(found).toEqual([]);
    await context.close();
  }, 120_000);
});

interface Window {
  name: string;
  /** Where the device starts: a guest, the signed-in device that handed package 1 in. */
  as: 'guest' | 'submitted';
  /** Brings the screen the window opens from; its first control is the opener. */
  screen?: string;
  open: string;
  box: string;
  /** Whether Escape may close it; one that may not is closed by `close`. */
  escape: boolean;
  close?: string;
}

const WINDOWS: Window[] = [
  { name: 'sign-in window', as: 'guest', open: `AuthService.openAuthModal('login')`, box: '#auth-modal-overlay .auth-modal-box', escape: true },
  { name: 'legal document', as: 'guest', open: `CBT.showLegalModal('privacy')`, box: '#legal-modal-box', escape: false, close: `CBT.hideLegalModal()` },
  { name: 'portal', as: 'submitted', open: `ParticipantPortal.openProfileModal('profile')`, box: '#cbt-portal-modal-box', escape: true },
  { name: 'onboarding gate', as: 'submitted', open: `ParticipantPortal.showOnboardingGateModal()`, box: '#cbt-portal-modal-box', escape: false, close: `ParticipantPortal.closeModal()` },
  { name: 'cheat sheet', as: 'submitted', open: `CBT.openCheatSheet('PK')`, box: '#cheatsheet-drawer-overlay .cs-panel', escape: true },
  { name: 'planner', as: 'submitted', open: `StudyPlannerService.openModal()`, box: '#study-planner-modal', escape: true },
  { name: 'planner calendar', as: 'submitted', open: `StudyPlannerService.openCalendarModal()`, box: '#study-planner-calendar-modal', escape: true },
  { name: 'speed drill', as: 'submitted', open: `CBT.openSpeedDrill()`, box: '#modal-box', escape: true },
  { name: 'freestyle', as: 'submitted', open: `CBT.openFreestyleHub()`, box: '#modal-box', escape: true },
  { name: 'certificate', as: 'submitted', open: `CertificateService.openPreview(1)`, box: '#certificate-preview-modal', escape: false, close: `CertificateService.closePreview()` },
  { name: 'leaderboard detail', as: 'submitted', screen: `CBT.switchMainTab('leaderboard')`, open: `LeaderboardService.openDetailModalByIndex(0)`, box: '#leaderboard-detail-modal', escape: true },
  { name: 'story preview', as: 'submitted', screen: `CBT.viewResultTryout(1)`, open: `CBT.openStoryModal()`, box: '#story-export-modal', escape: true },
  { name: 'tutor key', as: 'submitted', screen: `CBT.showReview(0, 1)`, open: `CBT.openGeminiKeyModal()`, box: '#gemini-key-modal-overlay [role="dialog"]', escape: true },
];

describe('every window takes the focus, holds Tab, and hands the focus back', () => {
  it.each(WINDOWS)('$name', async (w) => {
    const { page, context } = await device(PHONE, 'light', { guest: w.as === 'guest', submitted: w.as === 'submitted' });
    await homeReady(page);
    if (w.screen) {
      await call(page, w.screen);
      await page.waitForTimeout(800);
    }
    // The opener: the first control of the screen, reached by keyboard.
    await page.keyboard.press('Tab');
    const opener = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      el.setAttribute('data-test-opener', '');
      return el.outerHTML.slice(0, 80);
    });
    await call(page, w.open);
    await page.waitForSelector(w.box, { state: 'visible' });
    await page.waitForTimeout(300);
    const where = () =>
      page.evaluate((box) => {
        const b = document.querySelector(box)!;
        const a = document.activeElement;
        return { inside: !!a && b.contains(a), behindInert: !!document.querySelector('[data-test-opener]')?.closest('[inert]') };
      }, w.box);
    expect(await where()).toEqual({ inside: true, behindInert: true });
    const held: boolean[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press(i < 24 ? 'Tab' : 'Shift+Tab');
      held.push((await where()).inside);
    }
    expect(held.every(Boolean)).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    const shown = await page.isVisible(w.box);
    expect(shown).toBe(!w.escape);
    if (shown && w.close) await call(page, w.close);
    await page.waitForTimeout(200);
    const after = await page.evaluate(() => ({
      returned: document.activeElement?.hasAttribute('data-test-opener') ?? false,
      inertLeft: document.querySelectorAll('[data-inert-behind]').length,
    }));
    expect({ opener, ...after }).toEqual({ opener, returned: true, inertLeft: 0 });
    await context.close();
  }, 60_000);
});

describe('a window over another window', () => {
  it('the cheat sheet over the planner: each holds the focus in turn, the planner is usable again after, nothing stays inert', async () => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    await call(page, `StudyPlannerService.openModal()`);
    await page.waitForSelector('#study-planner-modal.open');
    const plannerClose = await page.evaluate(() => document.activeElement!.getAttribute('data-sp-act'));
    await call(page, `CBT.openCheatSheet('PK')`);
    await page.waitForTimeout(300);
    const state = () =>
      page.evaluate(() => ({
        inSheet: !!document.activeElement?.closest('.cs-panel'),
        inPlanner: !!document.activeElement?.closest('#study-planner-modal'),
        plannerInert: !!document.querySelector('#study-planner-modal')!.closest('[inert]'),
        sheetInert: !!document.querySelector('#cheatsheet-drawer-overlay .cs-panel')?.closest('[inert]'),
      }));
    expect(await state()).toEqual({ inSheet: true, inPlanner: false, plannerInert: true, sheetInert: false });
    await page.keyboard.press('Escape');
    expect(await state()).toMatchObject({ inPlanner: true, plannerInert: false });
    expect(await page.evaluate(() => document.activeElement!.getAttribute('data-sp-act'))).toBe(plannerClose);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => [document.querySelectorAll('[inert][data-inert-behind]').length, !!document.querySelector('#study-planner-modal.open')])).toEqual([0, false]);
    await context.close();
  }, 60_000);
});

describe('by keyboard on a 360 px phone', () => {
  /** Presses Tab `max` times, reporting where each focused control sits against the bars. */
  async function tabThrough(page: Page, max: number) {
    const seen: { text: string; isPage: boolean; inBar: boolean; inHeader: boolean; top: number; bottom: number; barTop: number; headerBottom: number }[] = [];
    for (let i = 0; i < max; i++) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(30); // the focus scroll lands
      seen.push(
        await page.evaluate(() => {
          const a = document.activeElement as HTMLElement;
          const r = a.getBoundingClientRect();
          const bar = document.getElementById('lumorin-bottom-nav')?.getBoundingClientRect();
          const header = document.querySelector('.home-header')?.getBoundingClientRect();
          return {
            text: (a.getAttribute('aria-label') || a.textContent || a.tagName).trim().replace(/\s+/g, ' ').slice(0, 40),
            isPage: a === document.body,
            inBar: !!a.closest('#lumorin-bottom-nav'),
            inHeader: !!a.closest('.home-header'),
            top: r.top,
            bottom: r.bottom,
            barTop: bar?.top ?? innerHeight,
            headerBottom: header?.bottom ?? 0,
          };
        }),
      );
    }
    return seen;
  }

  it('the bottom bar follows the header in Tab order, and no focused control hides under the bars', async () => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    await page.waitForTimeout(500);
    const seen = await tabThrough(page, 70);
    const firstBar = seen.findIndex((s) => s.inBar);
    const firstBody = seen.findIndex((s) => !s.inBar && !s.inHeader);
    expect(firstBar).toBeGreaterThanOrEqual(0);
    expect(firstBar).toBeLessThan(firstBody);
    const hidden = seen.filter((s) => !s.isPage && !s.inBar && !s.inHeader && (s.bottom > s.barTop + 0.5 || s.top < s.headerBottom - 0.5)).map((s) => s.text);
    expect(hidden).toEqual([]);
    await context.close();
  }, 60_000);

  it('after a tab switch, starting a package and beginning a subtest, focus is on the new screen', async () => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    await page.focus('#lumorin-bottom-nav [data-tab="bank_salah"]');
    await page.keyboard.press('Enter');
    const onTab = await page.evaluate(() => ({ heading: /^H[12]$/.test(document.activeElement!.tagName), inMain: !!document.activeElement!.closest('.home-main') }));
    expect(onTab).toEqual({ heading: true, inMain: true });
    await call(page, `CBT.switchMainTab('tryout')`);
    await page.focus('[data-tryout="2"] button');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    expect(await page.evaluate(() => !!document.activeElement!.closest('#screen-subtes-intro.active'))).toBe(true);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#screen-exam.active .question-card');
    expect(await page.evaluate(() => document.activeElement!.matches('#screen-exam .question-card'))).toBe(true);
    await context.close();
  }, 60_000);

  it('in the review, "Selanjutnya" and a filter keep the focus where the student pressed', async () => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    await call(page, `CBT.showReview(0, 1)`);
    await page.waitForSelector('#screen-review.active .review-studio');
    const next = page.locator('#screen-review button[onclick="CBT.nextReviewQuestion()"]');
    await next.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => [(window as any).CBT.state.reviewQuestionIdx, document.activeElement!.getAttribute('onclick')])).toEqual([2, 'CBT.nextReviewQuestion()']);
    await page.locator(`#screen-review button[onclick="CBT.setReviewFilter('wrong')"]`).first().focus();
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement!.getAttribute('onclick'))).toBe(`CBT.setReviewFilter('wrong')`);
    await context.close();
  }, 60_000);

  it('the exam offers its text size in the question drawer below 380 px', async () => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    await call(page, `CBT.switchMainTab('tryout')`);
    await page.click('[data-tryout="2"] button');
    await page.click('#btn-begin-subtes');
    await page.waitForSelector('#screen-exam.active .question-card');
    expect(await page.isVisible('#btn-font-lg')).toBe(false);
    await call(page, 'CBT.openDrawer()');
    await page.waitForTimeout(300);
    const b = (await page.locator('#btn-font-lg-drawer').boundingBox())!;
    expect([b.width >= 44, b.height >= 44]).toEqual([true, true]);
    await page.click('#btn-font-lg-drawer');
    expect(await page.evaluate(() => [document.getElementById('question-area')!.className.includes('cbt-font-lg'), document.getElementById('btn-font-lg-drawer')!.getAttribute('aria-pressed')])).toEqual([true, 'true']);
    await context.close();
  }, 60_000);
});

describe('reading on a 360 × 800 phone', () => {
  const inView = (page: Page, sel: string) =>
    page.$eval(sel, (el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= innerHeight;
    });

  it.each([
    { name: 'freestyle', start: `CBT.startFreestyle('all', 5)`, option: '.drill-opt:not([disabled])', next: '.drill-next', feedback: '.drill-feedback' },
    { name: 'speed drill', start: `SpeedDrill.start('LITBIN', 60)`, option: '.drill-opt:not([disabled])', next: '.drill-next', feedback: '.drill-feedback' },
    { name: 'remedial drill', start: `CBT.startRemedialDrill('all')`, option: '.remedial-opt:not([disabled])', next: '.remedial-next', feedback: '.remedial-feedback' },
  ])('$name: after an answer its verdict and the next step are in view', async ({ start, option, next, feedback }) => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    // The review brings package 1's keys to the device, as after a student's own submission.
    await call(page, `CBT.showReview(0, 1)`);
    await page.waitForSelector('#screen-review.active .review-studio');
    await call(page, start);
    await page.waitForTimeout(500);
    await page.waitForSelector(`#modal-box ${option}`);
    await page.locator(`#modal-box ${option}`).last().click();
    await page.waitForSelector(`#modal-box ${next}`);
    await page.waitForTimeout(200);
    expect({ next: await inView(page, `#modal-box ${next}`), feedbackTop: await page.$eval(`#modal-box ${feedback}`, (el) => el.getBoundingClientRect().top < innerHeight) }).toEqual({ next: true, feedbackTop: true });
    await context.close();
  }, 60_000);

  it('the review keeps a compact bar, and the key reads at the width of its row', async () => {
    const { page, context } = await device(PHONE, 'light', { submitted: true });
    await homeReady(page);
    await call(page, `CBT.showReview(0, 1)`);
    await page.waitForSelector('#screen-review.active .review-studio');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    const bar = (await page.locator('.review-sticky').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(120);
    const key = page.locator('.review-card .review-option:has([data-mark="key"])').first();
    const row = (await key.boundingBox())!;
    const text = (await key.locator('.flex-1.min-w-0').first().boundingBox())!;
    expect(text.width).toBeGreaterThan(row.width * 0.7);
    await context.close();
  }, 60_000);
});

describe('small links are targets of at least 24 px on a phone', () => {
  it.each([
    { name: 'Lupa sandi?', as: 'guest' as const, open: `AuthService.openAuthModal('login')`, sel: '#auth-forgot-pwd-btn' },
    { name: 'Kalender Riwayat', as: 'submitted' as const, open: '', sel: '[data-sp-act="open-calendar"]' },
    { name: 'Ganti', as: 'submitted' as const, open: `ParticipantPortal.openProfileModal('profile')`, sel: `#cbt-portal-modal-box button[onclick="ParticipantPortal.switchTab('settings')"]` },
  ])('$name', async ({ as, open, sel }) => {
    const { page, context } = await device(PHONE, 'light', { guest: as === 'guest', submitted: as === 'submitted' });
    await homeReady(page);
    if (open) await call(page, open);
    const b = (await page.locator(sel).first().boundingBox())!;
    expect([b.width >= 24, b.height >= 24]).toEqual([true, true]);
    await context.close();
  }, 60_000);
});
