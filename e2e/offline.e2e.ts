/**
 * The offline worker for real: served from a loopback address that is not a
 * development host (127.0.0.2), the app is opened once and signed in, the server is shut
 * down, and the reloaded app is still signed in, shows home, runs package 1 to its result
 * and shows diagrams.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer } from '../server/app';
import { chromiumArgs, chromiumPath } from './browser';
import { CLOCK_INIT, advanceClock, cbtState, startPackage1 } from './flows';
import { signIn, startsAfterLoadsOn, type Account } from './harness';
import { createAccount } from './standins';

/**
 * A path from the environment is resolved against the working directory, the default against this
 * file's folder. The served files, the version and the cache name all derive from this one folder,
 * so they describe the same build.
 */
const DIST = process.env.TAVIMOR_DIST ? resolve(process.env.TAVIMOR_DIST) : resolve(import.meta.dirname, '../dist');
/**
 * Read while the module loads, so a missing build stops the whole file before any test. Without
 * the trim, a trailing newline would end up in the cache name and no comparison would match.
 */
const VERSION = readFileSync(resolve(DIST, 'build-version.txt'), 'utf8').trim();
const CACHE = `tavimor-cbt-2027-${VERSION}`;


/**
 * Port 0 lets the system choose a free port, so the number is known only after listen() has
 * finished. The server runs inside the test process, and closing it takes the site away from a
 * page that is still open.
 */
async function serve(host: string): Promise<{ server: FastifyInstance; base: string }> {
  const server = createServer({ distDir: DIST });
  await server.listen({ port: 0, host });
  const addr = server.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { server, base: `http://${host}:${port}` };
}

/** A profile on disk: the browser never offers installation from an incognito context. */
async function openControlled(base: string, init?: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // A fresh temporary folder on every call means that no worker, cache or sign-in is inherited
  // from an earlier profile.
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'tavimor-offline-')), {
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
    viewport: { width: 1280, height: 800 },
    serviceWorkers: 'allow',
  });
  // Must come before the first navigation: init scripts run at the start of every document loaded
  // from then on, reloads included.
  if (init) await context.addInitScript(init);
  // A persistent context normally starts with a page already open, and that one is reused.
  const page = context.pages()[0] ?? (await context.newPage());
  startsAfterLoadsOn(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${base}/`);
  // On a first visit the page is loaded without a worker, and the controller stays null until the
  // new worker takes the page over. Going offline before that would leave nothing to answer the
  // reload.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  return { context, page, errors };
}

describe('offline after the first visit', () => {
  // These variables are shared on purpose, and the tests below depend on their order: the third
  // one closes the server, and the fourth continues with the same page against the closed site.
  let site: { server: FastifyInstance; base: string };
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let account: Account;

  beforeAll(async () => {
    site = await serve('127.0.0.2');
    // A cache left by an earlier build must be gone once this build's worker is active.
    const stale = `(() => { if (location.pathname === '/' && window.caches) caches.open('tavimor-cbt-2027-v0.0.1_20200101_000000').then((c) => c.put('/x', new Response('old'))); })();`;
    // Both scripts are joined into one init script, so the page's clock can still be controlled
    // after the offline reload. The stale cache is written only at the root path.
    ({ context, page, errors } = await openControlled(site.base, `${CLOCK_INIT}\n${stale}`));
    // The time in the address gives each run a new account. It has to be created while the server
    // is up, since everything after the shutdown relies on the sign-in already stored in the
    // profile.
    account = await createAccount(site.base, `offline-${Date.now()}@contoh.id`, 'rahasia-123', 'Siswa Luring');
    await signIn(page, account);
  });
  afterAll(async () => {
    await context?.close();
    // The server has usually been closed by a test already, so a rejection from this second close
    // is swallowed.
    await site?.server.close().catch(() => undefined);
  });

  it('is installable by the browser\'s own criteria (manifest, icons, worker)', async () => {
    const cdp = await context.newCDPSession(page);
    // The browser gives its verdict over the DevTools protocol as a list of reasons. Comparing the
    // ids with an empty list makes a failure print what is missing.
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest\?v=/);
  });

  it('keeps only this build\'s cache, holding the shell, the account and settings services and the static pages', async () => {
    // The joined key list equals the name only when this is the single cache left, so the wait
    // covers both the new cache appearing and the stale one being deleted.
    await page.waitForFunction(async (name) => (await caches.keys()).join() === name, CACHE, { timeout: 15_000 });
    // Only the path of each entry is compared, so a version query on a cached address makes no
    // difference.
    const keys = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname), CACHE);
    const shell = ['/', '/index.html', '/app.js', '/shell.js', '/cloud-client.js', '/firebase-config.js', '/auth-service.js', '/settings-service.js', '/soal/tryout_1.js'];
    for (const p of [...shell, '/about', '/download', '/download-page.js', '/manifest.webmanifest', '/soal/images/v2/to1_pk_soal1_garis_koordinat.svg']) expect(keys, p).toContain(p);
    expect(keys.filter((k) => k.startsWith('/soal/images/v2/to1_'))).toHaveLength(27);
  });

  it('with the server gone, the reload shows home, runs package 1 through all seven subtests and shows the diagrams', async () => {
    await site.server.close();
    // Any HTTP answer, even an error status, would give 'up'; only a failed request gives 'down'.
    // This shows that the server is unreachable and also that the worker does not answer this path
    // from its cache.
    const down = await page.evaluate(() => fetch('/api/system/config').then(() => 'up', () => 'down'));
    expect(down).toBe('down');

    await page.reload();
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    // The sign-in outlives the offline start: the session record and the cloud's stored identity.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as any).AuthService.getCurrentUser()?.uid)).toBe(account.uid);
    // The home screen's pictures come from the precache too (the first visit fetched them
    // before the worker was in control).
    const heroDrawn = await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('#screen-home img[src*="assets/mascot/"]')];
      // The length check is needed because every() is true for an empty list. A broken image also
      // reports complete, so the natural width is what tells a drawn picture from a failed one.
      return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    });
    expect(await heroDrawn.jsonValue()).toBe(true);

    // Diagrams of set 1 answer from the cache whatever version the core appends.
    const pictures = await page.evaluate(async () => {
      const set = (window as any).tryoutPackages[1] as { soal: { gambar?: string | null }[] }[];
      const srcs = set.flatMap((s) => s.soal.map((q) => q.gambar).filter((g): g is string => !!g));
      // Each promise resolves to true or false and never rejects, so one missing diagram does not
      // hide the others. Promise.all keeps the order, which lets `loaded[i]` be matched with
      // `srcs[i]` when the failures are listed.
      const loaded = await Promise.all(
        srcs.map(
          (src) =>
            new Promise<boolean>((done) => {
              const img = new Image();
              img.onload = () => done(img.naturalWidth > 0);
              img.onerror = () => done(false);
              img.src = `${src}?v=any-version`;
            }),
        ),
      );
      return { count: srcs.length, failed: srcs.filter((_, i) => !loaded[i]) };
    });
    expect(pictures.count).toBe(27);
    expect(pictures.failed).toEqual([]);

    await startPackage1(page);
    // The order is read from the running attempt, and the loop goes by position. The subtest with
    // the diagram is recognised by its number, wherever in the order it falls.
    const order = (await cbtState(page)).subtesOrder as number[];
    for (let pos = 0; pos < order.length; pos++) {
      await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
      await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
      // One answer in the first subtest is enough: at the end the stored answers must be exactly
      // this single B, neither lost nor multiplied by the six subtests that follow.
      if (pos === 0) await page.evaluate(() => (window as any).CBT.selectAnswer('B'));
      if (order[pos] === 3) {
        // PK question 1 has a diagram: it is drawn in the exam screen itself.
        await page.evaluate(() => (window as any).CBT.goToQuestion(0));
        const drawn = await page.waitForFunction(() => {
          const img = document.querySelector<HTMLImageElement>('#question-body img');
          return !!img && img.complete && img.naturalWidth > 0;
        });
        expect(await drawn.jsonValue()).toBe(true);
      }
      // The page's clock is moved 46 minutes ahead instead of waiting. In each round that ends the
      // running subtest and brings up the button clicked next.
      await advanceClock(page, 46 * 60_000);
      await page.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' }).click();
      // After the last subtest there is no next one to begin, so waiting for the button would time
      // out; the outcome is awaited below the loop.
      if (pos < order.length - 1) await page.waitForSelector('#btn-begin-subtes');
    }
    // Every subtest ran offline; scoring needs the exam service, so the app either scores
    // or keeps the answers for a later submission and says so.
    await page.waitForFunction(
      () => !!document.querySelector('#screen-result.active') || /Jawaban Belum Terkirim/.test(document.getElementById('modal-overlay')?.innerText ?? ''),
      undefined,
      { timeout: 30_000 },
    );
    const s = await cbtState(page);
    expect((s.completedSubtes as number[]).length).toBe(7);
    expect(Object.values(s.answers as Record<string, string>)).toEqual(['B']);
    // The attempt is the account's own, still signed in at its end.
    const stored = await page.evaluate((uid) => JSON.parse(localStorage.getItem(`cbt_utbk_to1_${uid}_state_v3`) || 'null'), account.uid);
    // The record is looked up under a key containing the account's uid. If it were missing, the
    // parsed value would be null and this comparison would fail plainly instead of throwing.
    // Equality shows that memory and storage agree.
    expect(stored?.answers).toEqual(s.answers);
    expect(await page.evaluate(() => (window as any).AuthService.isLoggedIn())).toBe(true);
    expect(errors).toEqual([]);
  });

  it('offline, static pages answer under their clean paths and an unknown path shows the app', async () => {
    // The server is still closed from the previous test, so these navigations can be answered only
    // by the worker.
    await page.goto(`${site.base}/about`);
    expect(await page.title()).toBe('Tentang Kami — Tavimor CBT UTBK SNBT 2027');
    await page.goto(`${site.base}/download`);
    await page.waitForSelector('#btn-pwa-install');
    await page.goto(`${site.base}/halaman-yang-tidak-ada`);
    // Either screen will do and neither has to be visible; being present in the document is enough
    // to tell the app from a static page.
    await page.waitForSelector('#screen-exam, #screen-home', { state: 'attached' });
    expect(await page.evaluate(() => typeof (window as any).CBT)).toBe('object');
  });
});

describe('on a development host', () => {
  it('the worker keeps no cache at all, neither at installation nor at run time', async () => {
    const site = await serve('127.0.0.1');
    const { context, page } = await openControlled(site.base);
    try {
      const probe = '/assets/mascot/src/tavro_hero_clean.svg';
      const r = await page.evaluate(async ({ probe, name }) => {
        const status = (await fetch(probe)).status;
        // A worker can store a copy after the page already has its response, so the check waits a
        // little before concluding that nothing was kept.
        await new Promise((d) => setTimeout(d, 300));
        return { status, caches: await caches.keys(), kept: !!(await caches.match(probe)) };
      }, { probe, name: CACHE });
      // The empty list covers installation as well as run time, since a precache would show up as
      // a cache name even if the probe file were not in it.
      expect(r).toEqual({ status: 200, caches: [], kept: false });
    } finally {
      await context.close();
      await site.server.close();
    }
  });

  it('while on 127.0.0.2 the same file is kept after its first fetch', async () => {
    const site = await serve('127.0.0.2');
    const { context, page } = await openControlled(site.base);
    try {
      const probe = '/assets/mascot/src/tavro_hero_clean.svg';
      await page.evaluate((p) => fetch(p), probe);
      // Storing may finish later than the fetch, so the cache is polled for up to five seconds.
      // The lookup goes through this build's cache by name; a copy in another cache would not
      // count.
      const kept = await page.waitForFunction(
        async ({ probe, name }) => !!(await (await caches.open(name)).match(probe)),
        { probe, name: CACHE },
        { timeout: 5000 },
      );
      expect(await kept.jsonValue()).toBe(true);
    } finally {
      await context.close();
      await site.server.close();
    }
  });
});
