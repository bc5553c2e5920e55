/** Shared steps of the browser tests. */
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Package 1's review data as the local exam service holds it: "{subtest}_{question}" → key, weight, explanation. */
export const REVIEW_1: Record<string, { key: string; weight: number }> = JSON.parse(readFileSync(resolve(import.meta.dirname, '../server/data/review_1.json'), 'utf8'));

/** A letter other than the key, for answering a question wrong. */
export const wrongOf = (key: string): string => (key === 'A' ? 'B' : 'A');

/**
 * A controllable clock that survives reloads: tests move time forward with
 * `advanceClock` instead of waiting.
 */
export const CLOCK_INIT = `(() => {
  const read = () => Number(sessionStorage.getItem('__clock_offset') || 0);
  window.__TAVIMOR_CLOCK__ = () => Date.now() + read();
})();`;

export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((delta) => {
    const cur = Number(sessionStorage.getItem('__clock_offset') || 0);
    sessionStorage.setItem('__clock_offset', String(cur + delta));
  }, ms);
  // let the 500 ms tick see the new time
  await page.waitForTimeout(600);
}

export async function cbtState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as any).CBT.state)));
}

export async function startPackage1(page: Page): Promise<void> {
  await page.waitForSelector('[data-tryout="1"] button');
  await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
  await page.waitForSelector('.tryout-card[data-tryout="1"] button');
  await page.evaluate(() => (window as any).CBT.startExam(true, 1));
  await page.waitForSelector('#btn-begin-subtes');
}

/** Sets `to`'s clock (see CLOCK_INIT) to `from`'s, as two devices of one student would be. */
export async function sameClock(from: Page, to: Page): Promise<void> {
  const offset = await from.evaluate(() => sessionStorage.getItem('__clock_offset') || '0');
  await to.evaluate((o) => sessionStorage.setItem('__clock_offset', o), offset);
}

/**
 * What to answer in subtest `s`, at position `pos` of the attempt's order, given its keys
 * in question order: a letter per question index, a missing or null entry left blank.
 */
export type AnswerPlan = (keys: string[], s: number, pos: number) => (string | null | undefined)[];

export const allKeys: AnswerPlan = (keys) => keys;
/** The first subtest of the order answered with its keys, every other left blank. */
export const firstSubtestKeys: AnswerPlan = (keys, _s, pos) => (pos === 0 ? keys : []);

/** Marks of questions at "{subtest}_{question}": answered wrong, left blank, or (as unmarked) with the key. */
export type Marks = Record<string, 'wrong' | 'blank' | 'right'>;

/** Every question answered with its key but those `marks` makes wrong or blank. */
export const keysExcept =
  (marks: Marks): AnswerPlan =>
  (keys, s) =>
    keys.map((key, q) => {
      const mark = marks[`${s}_${q}`];
      return mark === 'blank' ? null : mark === 'wrong' ? wrongOf(key) : key;
    });

/**
 * Runs a whole attempt of package 1 on a page with CLOCK_INIT: each subtest answered as
 * `plan` says and its clock run out instead of waited for. Gives the subtest order. The
 * last subtest's end submits; what follows is the caller's to wait for.
 */
export async function answerPackage1(page: Page, plan: AnswerPlan): Promise<number[]> {
  await startPackage1(page);
  const order = (await cbtState(page)).subtesOrder as number[];
  for (let pos = 0; pos < order.length; pos++) {
    const s = order[pos];
    await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const count = await page.evaluate((s) => (window as any).tryoutPackages[1][s].soal.length as number, s);
    const answers = plan(Array.from({ length: count }, (_, q) => REVIEW_1[`${s}_${q}`].key), s, pos);
    await page.evaluate((answers) => {
      const cbt = (window as any).CBT;
      answers.forEach((letter, q) => {
        if (!letter) return;
        cbt.goToQuestion(q);
        cbt.selectAnswer(letter);
      });
    }, answers);
    await advanceClock(page, 46 * 60_000);
    await page.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' }).click();
    if (pos < order.length - 1) await page.waitForSelector('#btn-begin-subtes');
  }
  return order;
}

/** `answerPackage1`, then the result screen of the scored attempt. */
export async function finishPackage1(page: Page, plan: AnswerPlan): Promise<number[]> {
  const order = await answerPackage1(page, plan);
  await page.waitForSelector('#screen-result.active #result-average', { timeout: 20_000 });
  return order;
}

/** uid → key of every question of package 1 on the page, as the server holds them. */
export function keysByUid(page: Page): Promise<Record<string, string>> {
  return page.evaluate((review) => {
    const out: Record<string, string> = {};
    (window as any).tryoutPackages[1].forEach((sub: any, s: number) => sub.soal.forEach((q: any, i: number) => (out[q.uid] = review[`${s}_${i}`].key)));
    return out;
  }, REVIEW_1);
}

/** Accepts every dialog of `page`, keeping its message. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  return messages;
}

/** A freestyle drill of five PK questions, the first answered wrong: gives the item filed and the finish's streak line. */
export async function freestylePkDrill(page: Page): Promise<{ wrong: string; streakLine: string }> {
  const keys = await keysByUid(page);
  await page.evaluate(() => (window as any).CBT.backToHome());
  await page.evaluate(() => (window as any).CBT.openFreestyleHub());
  await page.click('#btn-fcount-5');
  await page.click('#modal-box .drill-target:has-text("Pengetahuan Kuantitatif (PK)")');
  let wrong = '';
  for (let i = 0; i < 5; i++) {
    await page.waitForSelector(`#modal-box .drill-pos:text-is("Soal ${i + 1} dari 5")`);
    const item = (await page.locator('#modal-box .drill-stem').getAttribute('data-uid'))!;
    if (i === 0) wrong = item;
    await page.click(`#modal-box .drill-opt[data-letter="${i === 0 ? wrongOf(keys[item]) : keys[item]}"]`);
    await page.click('#modal-box .drill-next');
  }
  const streakLine = (await page.locator('#modal-box .drill-streak').textContent()) ?? '';
  await page.click('#modal-box .drill-home');
  return { wrong, streakLine };
}

/** Runs one attempt's clock out subtest by subtest on several devices, their clocks moving together, until the result. */
export async function runOutTogether(pages: Page[]): Promise<void> {
  for (let guard = 0; guard < 8; guard++) {
    const views = await Promise.all(pages.map((p) => p.evaluate(() => (window as any).CBT.state.currentView)));
    if (views.every((v) => v === 'result')) return;
    for (const [i, p] of pages.entries()) if (views[i] === 'subtes-intro') await p.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    for (const p of pages) await advanceClock(p, 46 * 60_000);
    for (const [i, p] of pages.entries()) {
      if (views[i] === 'result') continue;
      const next = p.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' });
      await next.waitFor({ timeout: 5000 });
      await next.click();
    }
    await Promise.all(pages.map((p) => p.waitForFunction(() => ['subtes-intro', 'result'].includes((window as any).CBT.state.currentView), undefined, { timeout: 20_000 })));
  }
}

/** A small seeded generator (mulberry32): the same seed gives the same run, so a failure can be replayed. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
