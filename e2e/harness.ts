/**
 * Shared set-up of the browser tests: the real server on a free loopback port and
 * the system's Chromium. Pages collect console errors so tests can assert none.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { createServer, type ServerOptions } from '../server/app';
import { chromiumArgs, chromiumPath } from './browser';

export interface Harness {
  baseUrl: string;
  browser: Browser;
  server: FastifyInstance;
  close(): Promise<void>;
}

export async function startHarness(opts: ServerOptions = {}): Promise<Harness> {
  const server = createServer({ distDir: process.env.TAVIMOR_DIST ? resolve(process.env.TAVIMOR_DIST) : resolve(import.meta.dirname, '../dist'), ...opts });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const addr = server.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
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

export interface TestPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** A fresh context (a fresh device) with its console errors collected. */
export async function openPage(
  h: Harness,
  opts: { path?: string; init?: string | (() => void); viewport?: { width: number; height: number }; colorScheme?: 'light' | 'dark' } = {},
): Promise<TestPage> {
  const context = await h.browser.newContext({
    viewport: opts.viewport ?? { width: 1280, height: 800 },
    colorScheme: opts.colorScheme ?? 'light',
    serviceWorkers: 'block',
  });
  if (opts.init) await context.addInitScript(opts.init as never);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  await page.goto(`${h.baseUrl}${opts.path ?? '/'}`);
  return { page, context, errors };
}
