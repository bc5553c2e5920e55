/**
 * A tree built for a real cloud project (a made-up one): the page starts on the vendor's
 * own client under the site's real content policy, chooses the cloud mode, and after the
 * first visit starts again with the server gone, the vendor client coming from the
 * precache. Every request to another host is refused, so nothing reaches a real project.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer } from '../server/app';
import { chromiumArgs, chromiumPath } from './browser';
import { main, type DeploySettings } from '../tools/build';
import { SAMPLE_PROJECT } from './sample-project';

const ROOT = resolve(import.meta.dirname, '..');

describe('a tree built for a real cloud project', () => {
  const dist = mkdtempSync(join(tmpdir(), 'tavimor-vendor-dist-'));
  const state = mkdtempSync(join(tmpdir(), 'tavimor-vendor-state-'));
  const profile = mkdtempSync(join(tmpdir(), 'tavimor-vendor-profile-'));
  let server: FastifyInstance;
  let context: BrowserContext;
  let page: Page;
  let base = '';
  const errors: string[] = [];
  const pageErrors: string[] = [];
  const outside: string[] = [];

  beforeAll(async () => {
    const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;
    await main({ ...deploy, cloudProject: SAMPLE_PROJECT }, dist);
    server = createServer({ distDir: dist, stateDir: state });
    // Not a development host: the worker caches only elsewhere.
    await server.listen({ port: 0, host: '127.0.0.2' });
    const addr = server.server.address();
    base = `http://127.0.0.2:${typeof addr === 'object' && addr ? addr.port : 0}`;
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs(),
      headless: true,
      serviceWorkers: 'allow',
    });
    await context.route(/^(?!http:\/\/127\.0\.0\.2:)/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => {
      errors.push(e.message);
      pageErrors.push(e.message);
    });
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  });

  afterAll(async () => {
    await context?.close();
    await server?.close().catch(() => undefined);
    for (const dir of [dist, state, profile]) rmSync(dir, { recursive: true, force: true });
  });

  const cloudState = () =>
    page.evaluate(() => {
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

  it('starts again with the server gone, the vendor client answering from the precache', async () => {
    const version = readFileSync(join(dist, 'build-version.txt'), 'utf8').trim();
    await page.waitForFunction(
      async (name) => (await (await caches.open(name)).keys()).some((r) => new URL(r.url).pathname === '/firebase-compat.js'),
      `tavimor-cbt-2027-${version}`,
      { timeout: 15_000 },
    );
    await server.close();
    await page.reload();
    await page.waitForSelector('#screen-home.active');
    expect(await cloudState()).toMatchObject({ sdk: '12.19.0', mode: 'FIREBASE_LIVE', ready: true });
    // The server's own routes fail to load now, as they do in any offline start; no script fails.
    expect(pageErrors).toEqual([]);
  });
});
