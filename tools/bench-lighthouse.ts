/**
 * Lighthouse (mobile preset: simulated 4× CPU and a 1.6 Mbit/s, 150 ms line) on the home
 * screen and every static page, served by the local server as the host serves them.
 * Prints one row of category scores per page. Needs `npm run build`; part of
 * `npm run bench`, never of `npm test`.
 */
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { resolve } from 'node:path';
import { createServer } from '../server/app';
import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { STATIC_PAGE_PATHS } from '../shell/precache';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

async function main(): Promise<void> {
  const server = createServer({ distDir: resolve(import.meta.dirname, '../dist') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const addr = server.server.address();
  const base = `http://localhost:${typeof addr === 'object' && addr ? addr.port : 0}`;
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', ...chromiumArgs()] });
  const only = process.argv.slice(2);
  const paths = ['/', ...STATIC_PAGE_PATHS.map((p) => `/${p}`)].filter((p) => only.length === 0 || only.includes(p));
  try {
    console.log(`| page | ${CATEGORIES.join(' | ')} | FCP | LCP | TBT | CLS |`);
    console.log(`|---|${CATEGORIES.map(() => '---').join('|')}|---|---|---|---|`);
    for (const path of paths) {
      const result = await lighthouse(`${base}${path}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
      if (!result) throw new Error(`no result for ${path}`);
      const lhr = result.lhr;
      const scores = CATEGORIES.map((c) => Math.round((lhr.categories[c]?.score ?? 0) * 100));
      const fcp = lhr.audits['first-contentful-paint']?.displayValue ?? '?';
      const lcp = lhr.audits['largest-contentful-paint']?.displayValue ?? '?';
      const tbt = lhr.audits['total-blocking-time']?.displayValue ?? '?';
      const cls = lhr.audits['cumulative-layout-shift']?.displayValue ?? '?';
      console.log(`| ${path} | ${scores.join(' | ')} | ${fcp} | ${lcp} | ${tbt} | ${cls} |`);
      const failing = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable')
        .map((a) => a.id);
      // The remaining findings of the home screen are always listed: the README keeps them.
      if ((path === '/' || process.env.BENCH_VERBOSE) && failing.length) console.log(`    below 0.9: ${failing.join(', ')}`);
    }
  } finally {
    chrome.kill();
    await server.close();
  }
}

main().catch((err) => {
  console.error('[bench] lighthouse failed:', err);
  process.exit(1);
});
