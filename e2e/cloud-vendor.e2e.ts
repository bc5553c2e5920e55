/**
 * A tree built for a real cloud project (a made-up one): the page starts on the vendor's
 * own client under the site's real content policy, chooses the cloud mode, and after the
 * first visit starts again with the server gone, the vendor client coming from the
 * precache. Every request to another host is refused, so nothing reaches a real project.
 *
 * Then a whole attempt in that mode: the vendor's identity endpoints are answered here,
 * with tokens signed by a key server on loopback whose key set this server is pointed at,
 * and the submission is scored with the keys.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type BrowserContext, type Page, type Route } from 'playwright-core';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer } from '../server/app';
import { chromiumArgs, chromiumPath } from './browser';
import { startsAfterLoads, startsAfterLoadsOn } from './harness';
import { main, type DeploySettings } from '../tools/build';
import { SAMPLE_PROJECT } from './sample-project';
import { KeyServer } from '../server/key-server.testkit';
import { CLOCK_INIT, REVIEW_1, answerPackage1, cbtState, firstSubtestKeys } from './flows';

/**
 * Resolved from this file's folder, so the paths don't depend on where the test run was started.
 */
const ROOT = resolve(import.meta.dirname, '..');

describe('a tree built for a real cloud project', () => {
  // Fresh folders for the built tree, the server's state and the browser profile; `afterAll`
  // removes all three.
  const dist = mkdtempSync(join(tmpdir(), 'tavimor-vendor-dist-'));
  const state = mkdtempSync(join(tmpdir(), 'tavimor-vendor-state-'));
  const profile = mkdtempSync(join(tmpdir(), 'tavimor-vendor-profile-'));
  let server: FastifyInstance;
  let context: BrowserContext;
  let page: Page;
  let base = '';
  // `errors` takes console errors and uncaught exceptions, `pageErrors` the exceptions alone. The
  // offline test needs the narrower list, because failed loads there also log console errors.
  const errors: string[] = [];
  const pageErrors: string[] = [];
  const outside: string[] = [];

  beforeAll(async () => {
    const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;
    // Keeps the deploy settings as they are and swaps in just the sample project.
    await main({ ...deploy, cloudProject: SAMPLE_PROJECT }, dist);
    server = createServer({ distDir: dist, stateDir: state });
    // Not a development host: the worker caches only elsewhere.
    await server.listen({ port: 0, host: '127.0.0.2' });
    // Port 0 lets the system choose a free port, so the real one is read back here. `address()`
    // may also return a string or null, hence the type check.
    const addr = server.server.address();
    base = `http://127.0.0.2:${typeof addr === 'object' && addr ? addr.port : 0}`;
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs(),
      headless: true,
      serviceWorkers: 'allow',
    });
    // The negative lookahead matches any URL that doesn't begin with this server's host. Such
    // requests are recorded before being aborted, so the first test can assert that there were
    // none.
    await context.route(/^(?!http:\/\/127\.0\.0\.2:)/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    page = context.pages()[0] ?? (await context.newPage());
    startsAfterLoadsOn(page);
    // Both listeners are attached before `goto`, so errors during the very first start are caught
    // too.
    page.on('pageerror', (e) => {
      errors.push(e.message);
      pageErrors.push(e.message);
    });
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${base}/`);
    // The worker must control the page before the offline test, or the reload would have nothing
    // to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  });

  afterAll(async () => {
    await context?.close();
    // The offline test has already closed this server; a rejection from a second close is ignored
    // so that the folders are still removed.
    await server?.close().catch(() => undefined);
    for (const dir of [dist, state, profile]) rmSync(dir, { recursive: true, force: true });
  });

  const cloudState = () =>
    page.evaluate(() => {
      // Optional chaining lets a missing client come back as undefined fields, so the comparison
      // shows what is absent instead of the evaluate throwing.
      const w = window as unknown as {
        firebase?: { SDK_VERSION?: string; apps: unknown[] };
        AuthService?: { getMode(): string; isFirebaseReady: boolean };
        FIREBASE_CONFIG?: { projectId: string };
      };
      return { sdk: w.firebase?.SDK_VERSION, apps: w.firebase?.apps.length, mode: w.AuthService?.getMode(), ready: w.AuthService?.isFirebaseReady, project: w.FIREBASE_CONFIG?.projectId };
    });

  it("starts on the vendor's client in the cloud mode, with no error and no outside request", async () => {
    await page.waitForSelector('#screen-home.active');
    expect(await cloudState()).toEqual({ sdk: '12.19.0', apps: 1, mode: 'FIREBASE_LIVE', ready: true, project: SAMPLE_PROJECT.projectId });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  // Must stay the last test of this describe, as it closes the shared server.
  it('starts again with the server gone, the vendor client answering from the precache', async () => {
    // The version comes from the tree just built, since it is part of the cache name awaited
    // below.
    const version = readFileSync(join(dist, 'build-version.txt'), 'utf8').trim();
    await page.waitForFunction(
      async (name) => (await (await caches.open(name)).keys()).some((r) => new URL(r.url).pathname === '/firebase-compat.js'),
      `tavimor-cbt-2027-${version}`,
      { timeout: 15_000 },
    );
    // The server closes only after the vendor client is seen in the cache; closing sooner could
    // cut off the precaching.
    await server.close();
    await page.reload();
    await page.waitForSelector('#screen-home.active');
    expect(await cloudState()).toMatchObject({ sdk: '12.19.0', mode: 'FIREBASE_LIVE', ready: true });
    // The server's own routes fail to load now, as they do in any offline start; no script fails.
    expect(pageErrors).toEqual([]);
  });
});

describe("an attempt signed in with the cloud project's identity is scored by this server", () => {
  const dist = mkdtempSync(join(tmpdir(), 'tavimor-vendor-dist-'));
  const state = mkdtempSync(join(tmpdir(), 'tavimor-vendor-state-'));
  // The single account known here. The same uid goes into the token and the account reply, and is
  // expected again in the browser's storage key and the session row.
  const UID = 'vendorUid0123456789abcdefghij';
  const EMAIL = 'sari@example.com';
  const PASSWORD = 'rahasia-sari-1';
  let server: FastifyInstance;
  let keys: KeyServer;
  let context: BrowserContext;
  let page: Page;
  let base = '';
  const identityCalls: string[] = [];
  const pageErrors: string[] = [];

  // The page calls the vendor's hosts from another origin, so without the allow-origin header the
  // browser would withhold these replies from its script.
  const json = (route: Route, body: unknown, status = 200) =>
    route.fulfill({
      status,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;
    await main({ ...deploy, cloudProject: SAMPLE_PROJECT }, dist);
    // Started before the exam server, which takes the key set's URL as a setting.
    keys = await KeyServer.start(SAMPLE_PROJECT.projectId);
    server = createServer({ distDir: dist, stateDir: state, cloudIdentity: { projectId: SAMPLE_PROJECT.projectId, keysUrl: keys.url } });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const addr = server.server.address();
    base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
    startsAfterLoads(browser);
    context = await browser.newContext();
    // Closing a context doesn't end a launched browser. `afterAll` closes just the context, and
    // this handler then closes the browser.
    context.on('close', () => void browser.close());
    // Everything outside this site is refused, except the vendor's identity endpoints, answered here.
    await context.route(/^(?!http:\/\/127\.0\.0\.1:)/, async (route) => {
      const req = route.request();
      const url = new URL(req.url());
      // Answers the browser's cross-origin check by echoing the headers it asked for, so the list
      // need not be known here.
      const preflight = () =>
        route.fulfill({
          status: 204,
          headers: {
            'access-control-allow-origin': '*',
            'access-control-allow-methods': 'POST, GET, OPTIONS',
            'access-control-allow-headers': req.headers()['access-control-request-headers'] ?? '*',
          },
        });
      // A function rather than a constant, so the login and refresh times are current at each
      // lookup.
      const account = () => ({
        localId: UID,
        email: EMAIL,
        emailVerified: true,
        displayName: 'Sari',
        providerUserInfo: [{ providerId: 'password', email: EMAIL, federatedId: EMAIL, rawId: EMAIL, displayName: 'Sari' }],
        passwordUpdatedAt: 1_700_000_000_000,
        validSince: '1700000000',
        lastLoginAt: String(Date.now()),
        createdAt: '1700000000000',
        lastRefreshAt: new Date().toISOString(),
      });
      if (url.host === 'identitytoolkit.googleapis.com' || url.host === 'securetoken.googleapis.com') {
        // Preflights return before the recording below, so `identityCalls` holds real calls alone.
        if (req.method() === 'OPTIONS') return preflight();
        identityCalls.push(url.pathname);
        // A page built with another project's API key gets a 400 here and can't sign in.
        if (url.searchParams.get('key') !== SAMPLE_PROJECT.apiKey) return json(route, { error: { code: 400, message: 'API_KEY_INVALID' } }, 400);
        // Signed anew for each request that gets this far, with the email claims matching the
        // account.
        const idToken = await keys.token(UID, { claims: { email: EMAIL, email_verified: true, firebase: { sign_in_provider: 'password', identities: { email: [EMAIL] } } } });
        if (url.pathname === '/v1/accounts:signInWithPassword') {
          const body = req.postDataJSON() as { email?: string; password?: string };
          // Rejects any other credentials, so a successful login means the page sent the ones it
          // was given.
          if (body.email !== EMAIL || body.password !== PASSWORD) return json(route, { error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } }, 400);
          return json(route, { kind: 'identitytoolkit#VerifyPasswordResponse', localId: UID, email: EMAIL, displayName: 'Sari', idToken, registered: true, refreshToken: 'vendor-refresh-1', expiresIn: '3600' });
        }
        if (url.pathname === '/v1/accounts:lookup') return json(route, { kind: 'identitytoolkit#GetAccountInfoResponse', users: [account()] });
        if (url.pathname === '/v1/token') {
          // The refresh reply uses snake_case names, unlike sign-in, and carries the same token as
          // both access and ID token.
          return json(route, { access_token: idToken, expires_in: '3600', token_type: 'Bearer', refresh_token: 'vendor-refresh-1', id_token: idToken, user_id: UID, project_id: '123456789012' });
        }
        // Other identity paths get an error reply instead of an aborted request.
        return json(route, { error: { code: 400, message: 'UNSUPPORTED' } }, 400);
      }
      return route.abort();
    });
    // Added before the page is created, so it runs ahead of the page's own scripts.
    await context.addInitScript(CLOCK_INIT);
    page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(e.message));
  });

  afterAll(async () => {
    await context?.close();
    await server?.close().catch(() => undefined);
    await keys?.close();
    for (const dir of [dist, state]) rmSync(dir, { recursive: true, force: true });
  });

  it('signs in through the vendor, and the exam service opens, scores and keys the attempt', async () => {
    await page.goto(`${base}/`);
    await page.waitForFunction(() => (window as any).AuthService?.getMode() === 'FIREBASE_LIVE' && (window as any).AuthService.isFirebaseReady);
    // Reduces the reply to two plain fields. A missing message becomes an empty string, so the
    // exact comparison below also exposes an error text.
    const r = await page.evaluate(
      ({ email, password }) => (window as any).AuthService.loginWithEmail(email, password).then((x: { success: boolean; message?: string }) => ({ success: x.success, message: x.message ?? '' })),
      { email: EMAIL, password: PASSWORD },
    );
    expect(r).toEqual({ success: true, message: '' });
    // Waits until the service reports this uid as the current user before the attempt starts.
    await page.waitForFunction((uid) => (window as any).AuthService.getCurrentUser()?.uid === uid, UID);
    expect(identityCalls).toContain('/v1/accounts:signInWithPassword');

    // The first returned value is the index of the subtest that was answered; it picks the
    // matching result row below.
    const [firstIdx] = await answerPackage1(page, firstSubtestKeys);
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 20_000 });
    expect((await cbtState(page)).examFinished).toBe(true);
    // Gathers the stored review, whether each question in memory now has a key from A to E, and
    // the subtest scores as numbers.
    const result = await page.evaluate((uid) => ({
      cache: localStorage.getItem(`cbt_utbk_review_1_${uid}`),
      keyed: (window as any).tryoutPackages[1].every((sub: any) => sub.soal.every((q: any) => /^[A-E]$/.test(q.jawaban_benar))),
      rows: Array.from(document.querySelectorAll('#result-subtests .result-score')).map((e) => Number(e.textContent)),
    }), UID);
    // Scored with the server's keys: the subtest answered with them far above the floor, the blank ones at it.
    expect(result.keyed).toBe(true);
    expect(JSON.parse(result.cache!)).toEqual(REVIEW_1);
    expect(result.rows[firstIdx]).toBeGreaterThan(700);
    // Exactly six rows at 200 beside the answered one, so the answers raised no other subtest.
    expect(result.rows.filter((r) => r === 200)).toHaveLength(6);
    // Opened read-only because the exam server is still running on this database.
    const db = new Database(join(state, 'tavimor.db'), { readonly: true });
    try {
      const rows = db.prepare('SELECT uid, state FROM exam_sessions').all();
      // Compares the whole table: a second session, another uid or an attempt left open would
      // fail.
      expect(rows).toEqual([{ uid: UID, state: 'submitted' }]);
    } finally {
      // Closes the database even when the expectation throws, ahead of the folder's removal.
      db.close();
    }
    // Shows that the server did fetch the key set from the loopback key server during the run.
    expect(keys.fetches).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});
