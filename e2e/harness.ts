/**
 * Shared set-up of the browser tests: the real server on a free loopback port and
 * the system's Chromium. Pages collect console errors so tests can assert none.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type ServerOptions } from '../server/app';
import { openDatabase } from '../server/db';
import { DocumentStore } from '../server/cloud-docs';
import { DEFAULT_ACCOUNT_POLICY } from '../server/cloud-accounts';
import { chromiumArgs, chromiumPath } from './browser';
import { createAccount } from './standins';

export interface Harness {
  baseUrl: string;
  browser: Browser;
  server: FastifyInstance;
  close(): Promise<void>;
}

/** Every test device signs up from the loopback, many of them within the hour. */
const LOOPBACK_SIGN_UPS = { limit: 100_000, windowMs: 60_000 };

export async function startHarness(opts: ServerOptions = {}): Promise<Harness> {
  const cloud = {
    ...opts.cloud,
    accountPolicy: { ...DEFAULT_ACCOUNT_POLICY, signUpPerAddress: LOOPBACK_SIGN_UPS, resetPerAddress: LOOPBACK_SIGN_UPS, ...opts.cloud?.accountPolicy },
  };
  const server = createServer({ distDir: process.env.TAVIMOR_DIST ? resolve(process.env.TAVIMOR_DIST) : resolve(import.meta.dirname, '../dist'), ...opts, cloud });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const addr = server.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  startsAfterLoads(browser);
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    server,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface CloudHarness extends Harness {
  /** The local cloud's documents, read and written here as the server stores them. */
  docs: DocumentStore;
  /** The account's user document (empty before its first write). */
  userDoc(uid: string): any;
  /** The exam sessions the server holds for an account, as stored. */
  examSessions(uid: string): { id: string; tryout_id: number; state: string }[];
}

/** The harness on a fresh state folder, its cloud's store opened beside it to check what the devices wrote. */
export async function startCloudHarness(name: string): Promise<CloudHarness> {
  const stateDir = mkdtempSync(join(tmpdir(), `tavimor-e2e-${name}-`));
  const h = await startHarness({ stateDir });
  const db = openDatabase(join(stateDir, 'tavimor.db'));
  const docs = new DocumentStore(db);
  return {
    ...h,
    docs,
    userDoc: (uid) => docs.get('users', uid).data ?? {},
    examSessions: (uid) => db.prepare('SELECT id, tryout_id, state FROM exam_sessions WHERE uid = ? ORDER BY created_at').all(uid) as { id: string; tryout_id: number; state: string }[],
    async close() {
      docs.close();
      await h.close();
    },
  };
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

export interface PageOptions {
  path?: string;
  init?: string | (() => void);
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** No evaluation of the tools after the opening (each counts as a tap of the student). */
  untouched?: boolean;
}

async function newDevice(h: Harness, opts: PageOptions): Promise<TestPage> {
  const context = await h.browser.newContext({
    viewport: opts.viewport ?? { width: 1280, height: 800 },
    colorScheme: opts.colorScheme ?? 'light',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  if (opts.untouched) untouched.add(page);
  return { page, context, errors };
}

/** Pages whose openings are not followed by an evaluation of the tools. */
const untouched = new WeakSet<Page>();

/**
 * The app page runs its modules after its first paint, so its load event can come before
 * them: on every page of `browser`, an opening or a reload resolves once start-up has begun.
 */
export function startsAfterLoads(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.on('page', startsAfterLoadsOn);
    return context;
  };
}

/** The same for one page (of a context this harness did not open). */
export function startsAfterLoadsOn(page: Page): void {
  for (const name of ['goto', 'reload'] as const) {
    const navigate = page[name].bind(page) as (...a: unknown[]) => Promise<unknown>;
    (page as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
      const response = await navigate(...args);
      if (!untouched.has(page)) await waitForStart(page);
      return response;
    };
  }
}

/** Resolves once the page's module loader has run its last script (at once on other pages). */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-modules-loading'));
}

/** A fresh context (a fresh device) with its console errors collected. */
export async function openPage(h: Harness, opts: PageOptions = {}): Promise<TestPage> {
  const d = await newDevice(h, opts);
  if (opts.init) await d.context.addInitScript(opts.init as never);
  await d.page.goto(`${h.baseUrl}${opts.path ?? '/'}`);
  return d;
}

export interface Account {
  uid: string;
  email: string;
  password: string;
}

let accounts = 0;

/** A fresh account of the harness's local cloud (no user document yet, as after a sign-up elsewhere). */
export function newAccount(h: Harness, displayName = 'Siswa Uji'): Promise<Account> {
  return createAccount(h.baseUrl, `siswa-${process.pid}-${Date.now()}-${++accounts}@contoh.id`, 'rahasia-123', displayName);
}

/**
 * Signs `page` (on the app page) in to `account` through the page's own account service
 * and resolves once the account is current and its session record is stored.
 */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).AuthService?.loginWithEmail === 'function' && !!(window as any).CBT);
  const r = await page.evaluate(
    ({ email, password }) => (window as any).AuthService.loginWithEmail(email, password).then((x: { success: boolean; message?: string }) => ({ success: x.success, message: x.message ?? '' })),
    { email: account.email, password: account.password },
  );
  if (!r.success) throw new Error(`sign-in failed: ${r.message}`);
  await page.waitForFunction(
    (uid) => (window as any).AuthService.getCurrentUser()?.uid === uid && (localStorage.getItem('cbt_utbk_active_auth_session_v1') ?? '').includes(uid),
    account.uid,
  );
}

export interface SignedInPage extends TestPage {
  account: Account;
}

/**
 * A fresh device signed in to a fresh account (or `account`) of the local cloud, the way a
 * student is: the sign-in runs in the app page, then the page is opened at `path` and starts
 * signed in from its session record and the cloud's stored identity. `seed` (given the
 * account, so it can name the account's own keys) and then `init` run on that opening, not
 * on the sign-in. Console errors are those of the opening at `path`.
 */
export async function openSignedInPage(h: Harness, opts: PageOptions & { account?: Account; seed?: (a: Account) => string } = {}): Promise<SignedInPage> {
  const account = opts.account ?? (await newAccount(h));
  const d = await newDevice(h, opts);
  await d.page.goto(`${h.baseUrl}/`);
  await signIn(d.page, account);
  if (opts.seed) await d.context.addInitScript(opts.seed(account));
  if (opts.init) await d.context.addInitScript(opts.init as never);
  d.errors.length = 0;
  await d.page.goto(`${h.baseUrl}${opts.path ?? '/'}`);
  return { ...d, account };
}
