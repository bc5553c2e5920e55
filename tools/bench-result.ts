/**
 * Result screen render in headless Chromium against the built `dist/`, after a real
 * submission of package 1: "script" is the synchronous render (figures, letter, radar,
 * weak spots and the one markup assignment); "to paint" runs from the call to the end of
 * the first frame that shows the new screen (style, layout and paint included). The
 * count-ups start 60 ms later and are waited out before the next round, so they are not
 * part of any sample. Medians with p90, at full speed and with the CPU slowed 4×.
 * Run: npm run build && npx tsx tools/bench-result.ts (part of `npm run bench`)
 */
import type { Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openSignedInPage, startHarness } from '../e2e/harness';
import { CLOCK_INIT, finishPackage1 } from '../e2e/flows';

const ROUNDS = 15;
const VIEWPORTS = [
  { name: 'phone 360×800', width: 360, height: 800 },
  { name: 'laptop 1280×800', width: 1280, height: 800 },
];

function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
const ms = (x: number) => `${x.toFixed(1)} ms`;

/** Answers about two thirds of every subtest right and submits to the local exam service. */
const submitPackage1 = (page: Page) => finishPackage1(page, (keys) => keys.slice(0, Math.round(keys.length * 0.66)));

function measure(page: Page, rounds: number): Promise<{ script: number; paint: number }[]> {
  return page.evaluate(async (rounds) => {
    const cbt = (window as any).CBT;
    const out: { script: number; paint: number }[] = [];
    for (let i = 0; i < rounds; i++) {
      // Count-ups of the previous render run 1.2 s; none may share a frame with this one.
      await new Promise((r) => setTimeout(r, 1400));
      const t0 = performance.now();
      cbt.switchRadarTarget(i % 4);
      const t1 = performance.now();
      const painted = await new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now());
          ch.port2.postMessage(0);
        }),
      );
      out.push({ script: t1 - t0, paint: painted - t0 });
    }
    return out;
  }, rounds);
}

if (!existsSync(resolve(import.meta.dirname, '../dist/index.html'))) {
  console.error('dist/ is missing: run `npm run build` first.');
  process.exit(1);
}
const h = await startHarness();
const rows: string[] = [];
try {
  for (const vp of VIEWPORTS) {
    const { page, context, errors } = await openSignedInPage(h, { init: CLOCK_INIT, viewport: { width: vp.width, height: vp.height } });
    await submitPackage1(page);
    // The university database loads after the first render; measure with it in place.
    await page.waitForFunction(() => !!(window as any).PTNDatabase, undefined, { timeout: 15_000 }).catch(() => undefined);
    await page.evaluate('globalThis.__name = (f) => f');
    const cdp = await context.newCDPSession(page);
    for (const slow of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
      const samples = await measure(page, ROUNDS);
      const col = (k: 'script' | 'paint') => {
        const xs = samples.map((s) => s[k]);
        return `${ms(quantile(xs, 0.5))} (p90 ${ms(quantile(xs, 0.9))})`;
      };
      rows.push(`${vp.name.padEnd(16)} cpu ${slow}×  render script ${col('script')}  to first paint ${col('paint')}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const real = errors.filter((e) => !e.includes('404'));
    if (real.length) rows.push(`  console errors: ${real.join(' | ')}`);
    await context.close();
  }
} finally {
  await h.close();
}
console.log(`Result screen render, medians of ${ROUNDS} with p90 (markup + first paint; count-ups excluded)`);
for (const r of rows) console.log(r);
