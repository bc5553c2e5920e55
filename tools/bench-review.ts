/**
 * Review studio render cost in headless Chromium against the built `dist/`:
 *  - list: one whole render of the LITBIN subtest of package 1 in list mode (30 cards
 *    with their passages, statistics, analysis panels and reason chips);
 *  - step: one studio navigation step ("Selanjutnya"), which renders the whole screen;
 *  - exam: the exam screen's question render (`goToQuestion`) in the same run, the
 *    reference a navigation step is compared with.
 * The review device holds the package's keys (the cache a submission leaves) and a
 * submitted attempt with a mix of right, wrong and blank answers, so every panel is built.
 * "script" is the synchronous call; "work" adds style, layout and paint of the next frame.
 * Run: npm run build && npx tsx tools/bench-review.ts
 */
import type { Page } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openSignedInPage, startHarness } from '../e2e/harness';

const ROUNDS = 25;
const VIEWPORTS = [
  { name: 'phone 360×800', width: 360, height: 800 },
  { name: 'laptop 1280×800', width: 1280, height: 800 },
];

interface Sample {
  script: number;
  work: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};

/** Runs `rounds` calls of the named action inside the page, each measured to its next frame. */
function measure(page: Page, action: 'list' | 'step' | 'exam', rounds: number): Promise<Sample[]> {
  return page.evaluate(
    async ({ action, rounds }) => {
      const cbt = (window as any).CBT;
      const frame = () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now());
            ch.port2.postMessage(0);
          }),
        );
      const out: { script: number; work: number }[] = [];
      for (let r = 0; r < rounds; r++) {
        await frame();
        const t0 = performance.now();
        if (action === 'list') cbt.setReviewViewMode('list');
        else if (action === 'step') {
          if (cbt.state.reviewQuestionIdx >= 28) cbt.switchReviewQuestion(0);
          cbt.nextReviewQuestion();
        } else cbt.goToQuestion(r % 2 ? 1 : 2);
        const t1 = performance.now();
        const t2 = await frame();
        out.push({ script: t1 - t0, work: t2 - t0 });
      }
      return out;
    },
    { action, rounds },
  );
}

function report(label: string, samples: Sample[]): { script: number; work: number } {
  const script = median(samples.map((s) => s.script));
  const work = median(samples.map((s) => s.work));
  console.log(`  ${label.padEnd(34)} script ${script.toFixed(1).padStart(6)} ms   work ${work.toFixed(1).padStart(6)} ms   (median of ${samples.length})`);
  return { script, work };
}

async function main(): Promise<void> {
  if (!existsSync(resolve(import.meta.dirname, '../dist/app.js'))) throw new Error('dist/ belum ada: jalankan `npm run build` dulu.');
  const reviewData = readFileSync(resolve(import.meta.dirname, '../server/data/review_1.json'), 'utf8');
  const keys = JSON.parse(reviewData) as Record<string, { key: string }>;
  const answers: Record<string, string> = {};
  // LITBIN (position 4) of package 1: a third right, a third wrong, a third blank.
  for (let q = 0; q < 30; q++) {
    const k = keys[`4_${q}`]?.key;
    if (k && q % 3 === 0) answers[`TO1_LITBIN_${q + 1}`] = k;
    if (k && q % 3 === 1) answers[`TO1_LITBIN_${q + 1}`] = k === 'A' ? 'B' : 'A';
  }
  const history = JSON.stringify({ '1': { score: 500, answers, completedSubtes: [0, 1, 2, 3, 4, 5, 6], subtesOrder: [0, 1, 2, 3, 4, 5, 6], examFinished: true, updatedAt: 1 } });

  const h = await startHarness();
  try {
    for (const vp of VIEWPORTS) {
      for (const slow of [1, 4]) {
        console.log(`\n${vp.name}, CPU ×${slow}`);
        // The review and the exam are for a signed-in account.
        const { page, context, account } = await openSignedInPage(h, { viewport: vp });
        await page.waitForSelector('[data-tryout="1"]');
        // The TypeScript runner names inner functions through a helper the page lacks.
        await page.evaluate('globalThis.__name = (f) => f');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });

        await page.evaluate(
          ({ reviewData, history, uid }) => {
            localStorage.setItem(`cbt_utbk_review_1_${uid}`, reviewData);
            localStorage.setItem(`cbt_utbk_history_v1_${uid}`, history);
          },
          { reviewData, history, uid: account.uid },
        );
        await page.evaluate(() => (window as any).CBT.showReview(4, 1));
        await page.waitForSelector('#screen-review.active .review-studio');
        const cards = await page.evaluate(() => {
          (window as any).CBT.setReviewViewMode('list');
          return document.querySelectorAll('.review-list .review-card').length;
        });
        const list = report(`review list render, LITBIN (${cards} cards)`, await measure(page, 'list', ROUNDS));
        await page.evaluate(() => {
          const cbt = (window as any).CBT;
          cbt.setReviewViewMode('studio');
          cbt.switchReviewQuestion(0);
        });
        const step = report('review studio step (next)', await measure(page, 'step', ROUNDS));

        await page.evaluate(() => (window as any).CBT.closeReview());
        await page.evaluate(() => (window as any).CBT.startExam(true, 1));
        await page.waitForSelector('#btn-begin-subtes');
        await page.evaluate(() => {
          const cbt = (window as any).CBT;
          cbt.state.subtesOrder = [4, 0, 1, 2, 3, 5, 6];
          cbt.beginCurrentSubtes();
        });
        await page.waitForSelector('#screen-exam.active #question-body .option-btn');
        const exam = report('exam question render (LITBIN)', await measure(page, 'exam', ROUNDS));
        console.log(`  ratio step/exam work ${(step.work / exam.work).toFixed(2)}   list/exam work ${(list.work / exam.work).toFixed(2)}`);
        await context.close();
      }
    }
  } finally {
    await h.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
