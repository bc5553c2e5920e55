/*
 * Measures how the home page comes up: the greeting has to be painted from the parsed page alone,
 * and start-up must then take it over without replacing its nodes or moving the layout. PROBE is
 * injected ahead of the page's scripts and writes what it sees to window.__probe, which the tests
 * read once the package button has appeared. Its listeners share a few closure variables, so a
 * later event can be judged against an earlier one. One test works without the probe and delays
 * the app script instead, to tap the screen while it is still waiting.
 */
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
 * Installed before any page script: what has been published when the core's start-up
 * begins (the module loader's event after its last script), the page's own first screen
 * as the parsed page shows it, the first largest paint, every replacement of the home
 * container's children, the config request of the shell's last script, and the layout shifts.
 */
const PROBE = () => {
  const w = window as any;
  const log: {
    atStart?: Record<string, unknown>;
    atParsed?: { modulesRun: boolean; shellShown: boolean; line: string };
    lineKept?: boolean;
    firstPaint?: { element: string; beforeModules: boolean };
    homeWrites: number;
    shifts: number;
    configAskedBeforeStart?: boolean;
  } = { homeWrites: 0, shifts: 0 };
  // Published at once and filled in later, so a test that reads it gets everything recorded up to
  // that moment; an optional field that is still absent means its event has not happened.
  w.__probe = log;
  let configAsked = false;
  // Infinity stands for "no module has run yet", so a paint reported before the first module
  // compares as earlier.
  let modulesAt = Infinity;
  let line: Element | null = null;
  const realFetch = window.fetch;
  // Only takes note of the address and passes the call on. The real fetch is called with window as
  // its receiver, because browsers reject it with a foreign `this`.
  window.fetch = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
    if (String(input).includes('/api/system/config')) configAsked = true;
    return realFetch.call(window, input, init);
  } as typeof fetch;
  // The first module (the shared libraries) publishes this global as it runs.
  let shared: unknown;
  // An accessor in place of a plain value reveals the moment of the first assignment. The getter
  // hands back what was stored, so modules that read the global notice no difference, and Math.min
  // keeps the earliest time if it is assigned again.
  Object.defineProperty(window, '__tavimorShared', {
    configurable: true,
    get: () => shared,
    set: (v) => {
      modulesAt = Math.min(modulesAt, performance.now());
      shared = v;
    },
  });
  document.addEventListener('DOMContentLoaded', () => {
    const home = document.getElementById('screen-home-content')!;
    const shell = home.querySelector('.home-shell');
    // The node itself is kept, not its text, so that the check after start-up can tell a surviving
    // paragraph from a new one with the same words.
    line = home.querySelector('.home-greeting p');
    log.atParsed = { modulesRun: typeof w.CBT?.startExam !== 'undefined', shellShown: !!shell && getComputedStyle(shell).display !== 'none', line: line?.textContent ?? '' };
    // Observing begins after parsing, so the parser's own insertions are not counted. Without the
    // subtree option only direct children of the container are seen, and records that merely
    // remove nodes are skipped.
    new MutationObserver((records) => {
      for (const r of records) if (r.addedNodes.length) log.homeWrites++;
    }).observe(home, { childList: true });
  });
  document.addEventListener('tavimor:modules-ready', () => {
    const home = document.getElementById('screen-home-content')!;
    // Copied here because the flag may still change later; a request made after this event must
    // not count as made before it.
    log.configAskedBeforeStart = configAsked;
    log.atStart = {
      services: ['AuthService', 'TavimorSettings', 'ParticipantPortal', 'BankSalahService', 'CheatSheet', 'SpeedDrill', 'LeaderboardService', 'CertificateService', 'StudyPlannerService', 'TavroAICompanion'].filter((n) => !w[n]),
      facade: typeof w.CBT?.startExam,
      set1: Array.isArray(w.tryoutPackages?.[1]) && w.tryoutPackages[1].length,
      homeNotYetDrawn: !home.querySelector('[data-tryout]'),
    };
    // The zero timeout lets the other listeners of this event finish first, so the comparison sees
    // the page after they have acted on it.
    setTimeout(() => void (log.lineKept = !!line && document.querySelector('.home-greeting p') === line), 0);
  });
  // Adds up every shift not caused by recent input. `buffered` also delivers entries from before
  // the observer was registered.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as any[]) if (!e.hadRecentInput) log.shifts += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    const e = list.getEntries()[0] as any;
    // The browser may report larger candidates later, so only the first entry is kept. Its start
    // time and modulesAt are on the same performance timeline, which makes them comparable even
    // when this callback runs late.
    if (e && !log.firstPaint) log.firstPaint = { element: `${e.element?.tagName} ${e.element?.textContent?.slice(0, 24)}`, beforeModules: e.startTime < modulesAt };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('page load: the first screen in the page, the modules after it', () => {
  it('every module has published and set 1 is in before the core starts; the shell asked for the configuration first', async () => {
    const { page, context, errors } = await openPage(h, { init: PROBE, viewport: { width: 412, height: 823 } });
    await page.waitForSelector('[data-tryout="1"]');
    const probe = await page.evaluate(() => (window as any).__probe);
    // `services` lists the names that are missing, so an empty list means all were published; 7 is
    // the number of subtests in set 1.
    expect(probe.atStart).toEqual({ services: [], facade: 'function', set1: 7, homeNotYetDrawn: true });
    expect(probe.configAskedBeforeStart).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a new visitor on a phone', { width: 412, height: 823 }],
    ['a new visitor on a laptop', { width: 1280, height: 800 }],
  ])('%s: the greeting is painted from the page before any module runs, start-up keeps its nodes and nothing moves', async (_name, viewport) => {
    const { page, context, errors } = await openPage(h, { init: PROBE, viewport });
    await page.waitForSelector('[data-tryout="1"]');
    // The start-up notices (the bank's account switch, the account service's first notice) come within frames.
    await settle(800);
    const probe = await page.evaluate(() => (window as any).__probe);
    expect(probe.atParsed).toEqual({ modulesRun: false, shellShown: true, line: 'Masuk untuk sinkronisasi riwayat tryout, analisis IRT, & target prodi.' });
    // The text is cut to 24 characters, which is exactly "Masuk untuk sinkronisasi" (5 + 1 + 5 + 1
    // + 12), preceded by the tag name.
    expect(probe.firstPaint).toEqual({ element: 'P Masuk untuk sinkronisasi', beforeModules: true });
    expect(probe.lineKept).toBe(true);
    // The home container's own children: the page's shell stays, only the link block leaves.
    expect(probe.homeWrites).toBe(0);
    expect(probe.shifts).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap on the first screen before start-up does nothing and breaks nothing; after it the same button works', async () => {
    const { page, context, errors } = await openPage(h, { viewport: { width: 412, height: 823 }, untouched: true });
    // The route is added after the first load and takes effect on the reload below. Holding the
    // app script back for 1.5 seconds opens the gap in which the tap is made.
    await context.route(/\/app\.js\?/, async (r) => {
      await settle(1500);
      await r.continue();
    });
    // The load event waits for the fetched modules; the first screen is there once the page is read.
    await page.reload({ waitUntil: 'domcontentloaded' });
    const masuk = page.locator('[data-home-act="auth-login"]');
    const box = (await masuk.boundingBox())!;
    expect(await page.evaluate(() => typeof (window as any).CBT?.startExam)).toBe('undefined');
    // A raw mouse click at the button's centre, because a locator click would wait until the
    // button can receive it and so miss the state under test. The locator click further down is
    // the one that has to work.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForSelector('[data-tryout="1"]');
    // Once start-up is done the container must no longer be inert, or its buttons would stay dead
    // to taps.
    expect(await page.locator('#screen-home-content').getAttribute('inert')).toBeNull();
    await masuk.click();
    await expect.poll(() => page.locator('#auth-modal-overlay').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a signed-in student on a phone: never the new visitor's first screen, and nothing moves while the account comes in", async () => {
    // Here the planner's sync line really changes once the cloud answers, so a second render is right.
    const { page, context, errors } = await openSignedInPage(h, { init: PROBE, viewport: { width: 360, height: 800 } });
    await page.waitForSelector('[data-tryout="1"]');
    await settle(800);
    const probe = await page.evaluate(() => (window as any).__probe);
    // With a stored sign-in the visitor's greeting must already be hidden when parsing ends,
    // before any account answer could hide it.
    expect(probe.atParsed.shellShown).toBe(false);
    expect(await page.locator('.home-greeting p').textContent()).not.toContain('Masuk untuk');
    expect(probe.homeWrites).toBeLessThanOrEqual(2);
    expect(probe.shifts).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });
});
