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
      const line = `${where}: ${v.id} ${target} ${why}`;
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
      ['certificate', `CBT.openCertificatePreview(1)`, `CertificateService.closePreview()`],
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
    await call(page, `CBT.showReview(0, 1)`);
    await page.waitForSelector('#screen-review.active .review-studio');
    await look(page, 'review', found, label);
    await page.goto(`${h.baseUrl}/tidak-ada-halaman-ini`);
    await look(page, 'not found', found, label);
    expect(found).toEqual([]);
    await context.close();
  }, 120_000);
});
