/**
 * Exam screen responsiveness in headless Chromium against the built `dist/`:
 *  - answer: a click on an option until the frame that shows the chosen row and the
 *    refreshed number cells has been painted;
 *  - next: "Soal Berikutnya" until the next question has been painted;
 *  - toggle: a bare class toggle on an option row and its frame, the floor any
 *    answer is compared with in the same run (the "answer/toggle" ratio of work).
 * Every answer must already be in the stored attempt record when its frame begins.
 * "script" is the synchronous handler time; "work" adds the style, layout and paint of
 * the next frame (from its requestAnimationFrame callback to a message posted there),
 * i.e. the busy time without the wait for the display's next refresh; "to paint" is the
 * whole span from the click, that wait included. Each scenario runs at full speed and
 * with the CPU slowed 4× (an entry-level phone).
 * Then the longest task of "Mulai Simulasi" → intro and "Mulai Pengerjaan" → first question.
 * Run: npm run build && npx tsx tools/bench-exam.ts (part of `npm run bench`)
 */
import type { Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openSignedInPage, startHarness } from '../e2e/harness';

const ANSWER_ROUNDS = 30;
const NEXT_ROUNDS = 45;
const VIEWPORTS = [
  { name: 'phone 360×800', width: 360, height: 800 },
  { name: 'laptop 1280×800', width: 1280, height: 800 },
];

interface Sample {
  script: number;
  work: number;
  paint: number;
}

async function enterExam(page: Page, first: number): Promise<void> {
  await page.waitForSelector('[data-tryout="1"] button');
  await page.evaluate(() => (window as any).CBT.startExam(true, 1));
  await page.waitForSelector('#btn-begin-subtes');
  await page.evaluate((f) => {
    const cbt = (window as any).CBT;
    cbt.state.subtesOrder = [f, ...[0, 1, 2, 3, 4, 5, 6].filter((i) => i !== f)];
    cbt.beginCurrentSubtes();
  }, first);
  await page.waitForSelector('#screen-exam.active #question-body .option-btn');
}

/** Runs `rounds` timed actions inside the page; each waits for its frame before the next. */
type Kind = 'answer' | 'toggle' | 'next';

function measure(page: Page, kind: Kind, rounds: number): Promise<Sample[]> {
  return page.evaluate(
    async ({ kind, rounds }) => {
      const cbt = (window as any).CBT;
      const afterPaint = (atFrame: () => void) =>
        new Promise<[number, number]>((resolve) =>
          requestAnimationFrame((frameStart) => {
            atFrame();
            const ch = new MessageChannel();
            const inRaf = performance.now();
            ch.port1.onmessage = () => resolve([Math.min(frameStart, inRaf), performance.now()]);
            ch.port2.postMessage(0);
          }),
        );
      const settle = () => new Promise((r) => setTimeout(r, 30));
      const out: { script: number; work: number; paint: number }[] = [];
      const letters = ['A', 'B', 'C', 'D', 'E'];
      for (let i = 0; i < rounds; i++) {
        await settle();
        let check: () => boolean;
        let act: () => void;
        let atFrame: () => void = () => undefined;
        if (kind === 'answer') {
          const letter = letters[i % 5];
          const el = document.querySelector<HTMLElement>(`#question-body .option-btn[data-option-letter="${letter}"]`)!;
          const idx = cbt.state.currentQuestionIdx;
          const soal = (window as any).tryoutPackages[1][cbt.state.subtesOrder[cbt.state.currentOrderPos]].soal[idx];
          let stored = false;
          act = () => el.click();
          atFrame = () => {
            // The signed-in account's attempt record of package 1.
            const rec = JSON.parse(localStorage.getItem(`cbt_utbk_to1_${(window as any).AuthService.getCurrentUser().uid}_state_v3`) || 'null');
            stored = rec?.answers?.[soal.uid] === letter;
          };
          check = () =>
            stored &&
            el.classList.contains('selected') &&
            Array.from(document.querySelectorAll<HTMLElement>(`[data-nav-idx="${idx}"]`)).every((c) => c.dataset.navState === 'answered');
        } else if (kind === 'toggle') {
          const el = document.querySelector<HTMLElement>(`#question-body .option-btn[data-option-letter="${letters[i % 5]}"]`)!;
          const was = el.classList.contains('selected');
          act = () => el.classList.toggle('selected');
          check = () => el.classList.contains('selected') !== was;
        } else {
          if (cbt.state.currentQuestionIdx >= document.querySelectorAll('#nav-panel-desktop [data-nav-idx]').length - 1) {
            cbt.goToQuestion(0);
            await settle();
          }
          const target = cbt.state.currentQuestionIdx + 1;
          const btn = document.querySelector<HTMLElement>('#question-body .exam-next-btn')!;
          act = () => btn.click();
          check = () => document.querySelector('#question-body .question-pos')?.textContent?.startsWith(`Butir ${target + 1} `) === true;
        }
        const t0 = performance.now();
        act();
        const t1 = performance.now();
        const [frame, t2] = await afterPaint(atFrame);
        if (!check()) throw new Error(`${kind} round ${i}: the screen did not update`);
        out.push({ script: t1 - t0, work: t1 - t0 + (t2 - Math.max(frame, t1)), paint: t2 - t0 });
      }
      return out;
    },
    { kind, rounds },
  );
}

/**
 * One screen change started by a real click, measured as its tasks: the click's own task
 * (the handler), the frame that paints the result and every long task the browser
 * reports until the page is idle again (among them the task that shows a staged screen). "longest" is the largest of these.
 */
async function screenChange(page: Page, selector: string, done: string): Promise<{ script: number; frame: number; longest: number }> {
  await page.waitForSelector(selector);
  return page.evaluate(
    async ({ selector, done }) => {
      const long: number[] = [];
      const obs = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)));
      try {
        obs.observe({ type: 'longtask', buffered: false });
      } catch {
        /* no long-task reports in this browser: the two measured spans remain */
      }
      const el = document.querySelector<HTMLElement>(selector)!;
      await new Promise((r) => setTimeout(r, 50));
      const t0 = performance.now();
      el.click();
      const t1 = performance.now();
      // The frame that paints the new screen: a staged switch shows it a task after the click.
      const frame = await new Promise<number>((resolve, reject) => {
        const until = t1 + 5000;
        const atFrame = () =>
          requestAnimationFrame(() => {
            if (!document.querySelector(done)) {
              if (performance.now() > until) reject(new Error(`${selector}: ${done} did not appear`));
              else atFrame();
              return;
            }
            const start = performance.now();
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now() - start);
            ch.port2.postMessage(0);
          });
        atFrame();
      });
      await new Promise((r) => setTimeout(r, 600));
      obs.disconnect();
      return { script: t1 - t0, frame, longest: Math.max(t1 - t0, frame, ...long) };
    },
    { selector, done },
  );
}

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const ms = (v: number) => `${v.toFixed(1).padStart(6)} ms`;

if (!existsSync(resolve(import.meta.dirname, '../dist/app.js'))) {
  console.error('dist/ is missing: run `npm run build` first.');
  process.exit(1);
}
const h = await startHarness();
const rows: string[] = [];
try {
  for (const vp of VIEWPORTS) {
    for (const slow of [1, 4]) {
      const { page, context, errors } = await openSignedInPage(h, { viewport: { width: vp.width, height: vp.height } });
      // LITBIN: the longest passages of the set, 30 questions.
      await enterExam(page, 4);
      // tsx keeps function names through a helper that the page lacks.
      await page.evaluate('globalThis.__name = (f) => f');
      if (slow > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
      }
      const work: Partial<Record<Kind, number>> = {};
      const script: Partial<Record<Kind, number>> = {};
      for (const kind of ['toggle', 'answer', 'next'] as const) {
        const samples = await measure(page, kind, kind === 'next' ? NEXT_ROUNDS : ANSWER_ROUNDS);
        const col = (k: keyof Sample) => {
          const xs = samples.map((s) => s[k]);
          return `${ms(quantile(xs, 0.5))} (p90 ${ms(quantile(xs, 0.9))})`;
        };
        work[kind] = quantile(samples.map((s) => s.work), 0.5);
        script[kind] = quantile(samples.map((s) => s.script), 0.5);
        rows.push(`${vp.name.padEnd(16)} cpu ${slow}×  ${kind.padEnd(6)}  script ${col('script')}  work ${col('work')}  to paint ${col('paint')}`);
      }
      rows.push(
        `${vp.name.padEnd(16)} cpu ${slow}×  answer/toggle: script ${(script.answer! / script.toggle!).toFixed(1)}×, work ${(work.answer! / work.toggle!).toFixed(1)}×`,
      );
      const real = errors.filter((e) => !e.includes('404'));
      if (real.length) rows.push(`  console errors: ${real.join(' | ')}`);
      await context.close();
    }
  }
} finally {
  await h.close();
}
// Entering a package and a subtest: the longest task, medians of 5 fresh pages per case.
const h2 = await startHarness();
const entryRows: string[] = [];
try {
  for (const vp of VIEWPORTS) {
    for (const slow of [1, 4]) {
      const intro: number[] = [];
      const begin: number[] = [];
      const scripts: string[] = [];
      for (let run = 0; run < 5; run++) {
        const { page, context } = await openSignedInPage(h2, { viewport: { width: vp.width, height: vp.height } });
        await page.evaluate('globalThis.__name = (f) => f');
        await page.waitForSelector('[data-tryout="1"] button');
        await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
        if (slow > 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
        }
        const a = await screenChange(page, '.tryout-card[data-tryout="1"] button', '#screen-subtes-intro.active #btn-begin-subtes');
        const b = await screenChange(page, '#btn-begin-subtes', '#screen-exam.active #question-body .option-btn');
        intro.push(a.longest);
        begin.push(b.longest);
        if (run === 0) scripts.push(`intro script ${a.script.toFixed(1)} + frame ${a.frame.toFixed(1)}, begin script ${b.script.toFixed(1)} + frame ${b.frame.toFixed(1)}`);
        await context.close();
      }
      entryRows.push(
        `${vp.name.padEnd(16)} cpu ${slow}×  longest task: "Mulai Simulasi" → intro ${ms(quantile(intro, 0.5))} (max ${ms(Math.max(...intro))})  "Mulai Pengerjaan" → first question ${ms(quantile(begin, 0.5))} (max ${ms(Math.max(...begin))})  [first run: ${scripts[0]}]`,
      );
    }
  }
} finally {
  await h2.close();
}

console.log('Exam screen, medians with p90 (targets: answer within one frame, 16 ms; next question within 50 ms; answers stored before their frame)');
for (const r of rows) console.log(r);
console.log('Entering a package and a subtest (goal: no task over 50 ms)');
for (const r of entryRows) console.log(r);
