/**
 * Benchmark of the home screen's first contentful paint, served by the local server
 * (compressed, with validators) from a loopback address where the offline worker runs:
 *  - cold vs warm worker under 4× CPU throttling, as a ratio within one run;
 *  - cold on a 1.6 Mbit/s line with 150 ms round trips (plus 4× CPU), the mobile preset,
 *    and on the same line the moment start-up has drawn the whole home (its package card):
 *    from then on every control works.
 * Each figure is the median of several fresh browser profiles. Needs `npm run build`.
 */
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer } from '../server/app';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LINE = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function profile(): Promise<{ context: BrowserContext; page: Page; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'tavimor-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
    viewport: { width: 412, height: 823 },
    serviceWorkers: 'allow',
  });
  return { context, page: context.pages()[0] ?? (await context.newPage()), dir };
}

async function fcp(page: Page): Promise<number> {
  const value = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return Number(await value.jsonValue());
}

async function throttle(page: Page, cpu: number, line?: typeof LINE) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  if (line) await cdp.send('Network.emulateNetworkConditions', line);
  return cdp;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const server = createServer({ distDir: resolve(import.meta.dirname, '../dist') });
  await server.listen({ port: 0, host: '127.0.0.2' });
  const addr = server.server.address();
  const base = `http://127.0.0.2:${typeof addr === 'object' && addr ? addr.port : 0}`;
  const cold: number[] = [];
  const warm: number[] = [];
  const line: number[] = [];
  const drawn: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Cold then warm in the same profile: the ratio comes from one run.
      const a = await profile();
      await throttle(a.page, 4);
      await a.page.goto(`${base}/`);
      cold.push(await fcp(a.page));
      await a.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
      await a.page.goto(`${base}/about`);
      await a.page.goto(`${base}/`);
      warm.push(await fcp(a.page));
      await a.context.close();
      rmSync(a.dir, { recursive: true, force: true });

      const b = await profile();
      await throttle(b.page, 4, LINE);
      await b.page.goto(`${base}/`);
      line.push(await fcp(b.page));
      await b.page.waitForSelector('[data-tryout="1"]', { timeout: 60_000 });
      drawn.push(await b.page.evaluate(() => performance.now()));
      await b.context.close();
      rmSync(b.dir, { recursive: true, force: true });
    }
  } finally {
    await server.close();
  }
  const c = median(cold);
  const w = median(warm);
  console.log(`[bench] home FCP, 4x CPU, median of ${RUNS}: cold ${c.toFixed(0)} ms, warm worker ${w.toFixed(0)} ms, warm/cold ${(w / c).toFixed(2)}`);
  console.log(`[bench] home FCP cold on 1.6 Mbit/s, 150 ms RTT, 4x CPU: ${median(line).toFixed(0)} ms (runs: ${line.map((x) => x.toFixed(0)).join(', ')})`);
  console.log(`[bench] home drawn by start-up, same line: ${median(drawn).toFixed(0)} ms (runs: ${drawn.map((x) => x.toFixed(0)).join(', ')})`);
}

main().catch((err) => {
  console.error('[bench] failed:', err);
  process.exit(1);
});
