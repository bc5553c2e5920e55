/**
 * Study planner cost in headless Chromium against the built `dist/`, on the home
 * screen at 360×800 with a year of history in the stored state:
 *  - render: `renderHomeWidgetHtml()` building the widget's markup;
 *  - refresh: `refreshUIWidget()` replacing the widget on the page;
 *  - record: one `recordActivity('freestyle')`, i.e. the day rules, the local write and
 *    the in-place refresh together.
 * Medians of many rounds, at full speed and with the CPU slowed 4× (an entry-level phone).
 * Run: npm run build && npx tsx tools/bench-planner.ts
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openPage, startHarness } from '../e2e/harness';

const ROUNDS = 60;

function yearOfHistory(): string {
  const history: Record<string, { count: number; completed: boolean }> = {};
  const day = Date.UTC(2026, 0, 10);
  for (let i = 0; i < 365; i++) {
    const d = new Date(day + i * 86_400_000);
    history[d.toISOString().slice(0, 10)] = { count: 1 + (i % 9), completed: i % 3 === 0 };
  }
  return JSON.stringify({ streak: 40, longestStreak: 60, lastActiveDate: '2027-01-09', targetMinutesDaily: 45, activityHistory: history });
}

async function main(): Promise<void> {
  if (!existsSync(resolve(import.meta.dirname, '../dist/study-tracker.js'))) throw new Error('build first: npm run build');
  const h = await startHarness();
  try {
    for (const rate of [1, 4]) {
      const init = `window.__TAVIMOR_CLOCK__ = () => ${Date.parse('2027-01-10T09:00:00+07:00')};
        try { localStorage.setItem('cbt_utbk_study_tracker_v1_guest', ${JSON.stringify(yearOfHistory())}); } catch (e) {}`;
      const { page, context } = await openPage(h, { viewport: { width: 360, height: 800 }, init });
      await page.waitForSelector('#study-planner-bento-widget');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Passed as text: the runner's transform would otherwise add helpers the page lacks.
      const r = (await page.evaluate(`(() => {
        const p = window.StudyPlannerService;
        const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
        const time = (fn) => {
          const out = [];
          for (let i = 0; i < ${ROUNDS}; i++) {
            const t0 = performance.now();
            fn();
            out.push(performance.now() - t0);
          }
          return median(out);
        };
        return {
          render: time(() => void p.renderHomeWidgetHtml()),
          refresh: time(() => p.refreshUIWidget()),
          record: time(() => p.recordActivity('freestyle', 1)),
        };
      })()`)) as { render: number; refresh: number; record: number };
      console.log(`CPU ${rate}×: widget render ${r.render.toFixed(2)} ms, in-place refresh ${r.refresh.toFixed(2)} ms, one recordActivity ${r.record.toFixed(2)} ms (medians of ${ROUNDS})`);
      await context.close();
    }
  } finally {
    await h.close();
  }
}

main().catch((err) => {
  console.error('[bench-planner] failed:', err);
  process.exit(1);
});
