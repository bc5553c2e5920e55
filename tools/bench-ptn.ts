/**
 * The university database in headless Chromium against the built `dist/`:
 *  - load: parse and publish of `ptn_database.js` (a fresh page each round, the file
 *    from the server's memory cache, timed from the call of `ensurePtnDatabaseLoaded`
 *    to its answer);
 *  - keystroke: one type-ahead search over the whole list as the slot editor runs it
 *    per key (institutions and programmes across all campuses, and programmes of one
 *    campus), over a typed word's prefixes;
 *  - the file's size raw and gzip.
 * Medians, at full speed and with the CPU slowed 4× (an entry-level phone). A frame is
 * 16.7 ms: a keystroke's search must stay well inside one at 4×.
 * Run: npm run build && npx tsx tools/bench-ptn.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openPage, startHarness } from '../e2e/harness';

const DIST = process.env.TAVIMOR_DIST ? resolve(process.env.TAVIMOR_DIST) : resolve(import.meta.dirname, '../dist');
const LOAD_ROUNDS = 9;
const SEARCH_ROUNDS = 40;
const WORDS = ['teknik informatika', 'kedokteran', 'universitas gadjah', 'poltek', 'uin'];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const file = resolve(DIST, 'ptn_database.js');
  if (!existsSync(file)) throw new Error('build first: npm run build');
  const raw = readFileSync(file);
  console.log(`ptn_database.js: ${(raw.length / 1024).toFixed(0)} KiB raw, ${(gzipSync(raw, { level: 9 }).length / 1024).toFixed(0)} KiB gzip`);
  const h = await startHarness();
  try {
    for (const rate of [1, 4]) {
      const loads: number[] = [];
      let search = { all: 0, campus: 0 };
      for (let i = 0; i < LOAD_ROUNDS; i++) {
        const { page, context } = await openPage(h, { viewport: { width: 360, height: 800 } });
        await page.waitForFunction(() => typeof (window as unknown as { ensurePtnDatabaseLoaded?: unknown }).ensurePtnDatabaseLoaded === 'function');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        // Passed as text: the runner's transform would otherwise add helpers the page lacks.
        loads.push((await page.evaluate(`(async () => {
          const t0 = performance.now();
          const ok = await window.ensurePtnDatabaseLoaded();
          if (!ok) throw new Error('database did not load');
          return performance.now() - t0;
        })()`)) as number);
        if (i === LOAD_ROUNDS - 1) {
          search = (await page.evaluate(`(() => {
            const db = window.PTNDatabase;
            const words = ${JSON.stringify(WORDS)};
            const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
            // The page's clock is coarse (0.1 ms): a round times every prefix of the words
            // in one go, and a keystroke is that round's time over its prefix count.
            const prefixes = words.flatMap((w) => Array.from({ length: w.length - 1 }, (_, i) => w.slice(0, i + 2)));
            const time = (fn) => {
              const out = [];
              for (let r = 0; r < ${SEARCH_ROUNDS}; r++) {
                const t0 = performance.now();
                for (const q of prefixes) fn(q);
                out.push((performance.now() - t0) / prefixes.length);
              }
              return median(out);
            };
            if (!db.searchProdiInPTN('ugm', 'tek').length) throw new Error('no programmes found for ugm');
            return {
              all: time((q) => void db.searchPTNAndProdi(q, 35)),
              campus: time((q) => void db.searchProdiInPTN('ugm', q)),
            };
          })()`)) as { all: number; campus: number };
        }
        await context.close();
      }
      console.log(
        `CPU ${rate}×: load (parse and publish) ${median(loads).toFixed(1)} ms (median of ${LOAD_ROUNDS}); ` +
          `one keystroke: search across all campuses ${search.all.toFixed(2)} ms, programmes of one campus ${search.campus.toFixed(3)} ms (medians of ${SEARCH_ROUNDS} rounds)`,
      );
    }
  } finally {
    await h.close();
  }
}

main().catch((err) => {
  console.error('[bench-ptn] failed:', err);
  process.exit(1);
});
