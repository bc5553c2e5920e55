import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, openSignedInPage, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Installed before any page script: what has been published when the document-ready event
 * begins (the core's start-up listens for it), every replacement of the home container,
 * the config request of the shell's last script, and the layout shifts.
 */
const PROBE = () => {
  const w = window as any;
  const log: { atReady?: Record<string, unknown>; homeWrites: number; shifts: number; configAskedBeforeReady?: boolean } = { homeWrites: 0, shifts: 0 };
  w.__probe = log;
  let configAsked = false;
  const realFetch = window.fetch;
  window.fetch = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
    if (String(input).includes('/api/system/config')) configAsked = true;
    return realFetch.call(window, input, init);
  } as typeof fetch;
  document.addEventListener('DOMContentLoaded', () => {
    const home = document.getElementById('screen-home-content')!;
    log.configAskedBeforeReady = configAsked;
    log.atReady = {
      services: ['AuthService', 'TavimorSettings', 'ParticipantPortal', 'BankSalahService', 'CheatSheet', 'SpeedDrill', 'LeaderboardService', 'CertificateService', 'StudyPlannerService', 'TavroAICompanion'].filter((n) => !w[n]),
      facade: typeof w.CBT?.startExam,
      set1: Array.isArray(w.tryoutPackages?.[1]) && w.tryoutPackages[1].length,
      homeStillTheLinkBlock: !home.querySelector('[data-tryout]'),
    };
    new MutationObserver((records) => {
      for (const r of records) if (r.addedNodes.length) log.homeWrites++;
    }).observe(home, { childList: true });
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as any[]) if (!e.hadRecentInput) log.shifts += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
};

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('page load with deferred modules', () => {
  it('every module has published and set 1 is in before the core starts; the shell asked for the configuration first', async () => {
    const { page, context, errors } = await openPage(h, { init: PROBE, viewport: { width: 412, height: 823 } });
    await page.waitForSelector('[data-tryout="1"]');
    const probe = await page.evaluate(() => (window as any).__probe);
    expect(probe.atReady).toEqual({ services: [], facade: 'function', set1: 7, homeStillTheLinkBlock: true });
    expect(probe.configAskedBeforeReady).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a new visitor on a phone', { width: 412, height: 823 }],
    ['a new visitor on a laptop', { width: 1280, height: 800 }],
  ])('%s: the home screen is drawn once at start-up and nothing on it moves', async (_name, viewport) => {
    const { page, context, errors } = await openPage(h, { init: PROBE, viewport });
    await page.waitForSelector('[data-tryout="1"]');
    // The start-up notices (the bank's account switch, the account service's first notice) come within frames.
    await settle(800);
    const probe = await page.evaluate(() => (window as any).__probe);
    expect(probe.homeWrites).toBe(1);
    expect(probe.shifts).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a signed-in student on a phone: nothing on the home screen moves while the account comes in', async () => {
    // Here the planner's sync line really changes once the cloud answers, so a second render is right.
    const { page, context, errors } = await openSignedInPage(h, { init: PROBE, viewport: { width: 360, height: 800 } });
    await page.waitForSelector('[data-tryout="1"]');
    await settle(800);
    const probe = await page.evaluate(() => (window as any).__probe);
    expect(probe.homeWrites).toBeLessThanOrEqual(2);
    expect(probe.shifts).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });
});
