/**
 * Exam screen responsiveness in headless Chromium against the built `dist/`:
 *  - answer: a click on an option until the frame that shows the chosen row and the
 *    refreshed number cells has been painted;
 *  - next: "Soal Berikutnya" until the next question has been painted.
 * "script" is the synchronous handler time; "work" adds the style, layout and paint of
 * the next frame (from its requestAnimationFrame callback to a message posted there),
 * i.e. the busy time without the wait for the display's next refresh; "to paint" is the
 * whole span from the click, that wait included. Each scenario runs at full speed and
 * with the CPU slowed 4× (an entry-level phone).
 * Run: npm run build && npx tsx tools/bench-exam.ts
 */
import type { Page } from 'playwright-core';
import { openPage, startHarness } from '../e2e/harness';

const ANSWER_ROUNDS = 60;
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
function measure(page: Page, kind: 'answer' | 'next', rounds: number): Promise<Sample[]> {
  return page.evaluate(
    async ({ kind, rounds }) => {
      const cbt = (window as any).CBT;
      const afterPaint = () =>
        new Promise<[number, number]>((resolve) =>
          requestAnimationFrame((frameStart) => {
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
        if (kind === 'answer') {
          const letter = letters[i % 5];
          const el = document.querySelector<HTMLElement>(`#question-body .option-btn[data-option-letter="${letter}"]`)!;
          const idx = cbt.state.currentQuestionIdx;
          act = () => el.click();
          check = () =>
            el.classList.contains('selected') &&
            Array.from(document.querySelectorAll<HTMLElement>(`[data-nav-idx="${idx}"]`)).every((c) => c.dataset.navState === 'answered');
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
        const [frame, t2] = await afterPaint();
        if (!check()) throw new Error(`${kind} round ${i}: the screen did not update`);
        out.push({ script: t1 - t0, work: t1 - t0 + (t2 - Math.max(frame, t1)), paint: t2 - t0 });
      }
      return out;
    },
    { kind, rounds },
  );
}

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const ms = (v: number) => `${v.toFixed(1).padStart(6)} ms`;

const h = await startHarness();
const rows: string[] = [];
try {
  for (const vp of VIEWPORTS) {
    for (const slow of [1, 4]) {
      const { page, context, errors } = await openPage(h, { viewport: { width: vp.width, height: vp.height } });
      // LITBIN: the longest passages of the set, 30 questions.
      await enterExam(page, 4);
      // tsx keeps function names through a helper that the page lacks.
      await page.evaluate('globalThis.__name = (f) => f');
      if (slow > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
      }
      for (const kind of ['answer', 'next'] as const) {
        const samples = await measure(page, kind, kind === 'answer' ? ANSWER_ROUNDS : NEXT_ROUNDS);
        const col = (k: keyof Sample) => {
          const xs = samples.map((s) => s[k]);
          return `${ms(quantile(xs, 0.5))} (p90 ${ms(quantile(xs, 0.9))})`;
        };
        rows.push(`${vp.name.padEnd(16)} cpu ${slow}×  ${kind.padEnd(6)}  script ${col('script')}  work ${col('work')}  to paint ${col('paint')}`);
      }
      const real = errors.filter((e) => !e.includes('404'));
      if (real.length) rows.push(`  console errors: ${real.join(' | ')}`);
      await context.close();
    }
  }
} finally {
  await h.close();
}
console.log('Exam screen, medians with p90 (targets: answer within one frame, 16 ms; next question within 50 ms)');
for (const r of rows) console.log(r);
