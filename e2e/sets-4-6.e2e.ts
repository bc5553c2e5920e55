/**
 * Packages 4, 5 and 6 in the exam screen: each starts on demand, and one item of every subtest
 * (the one with the most to render: maths, an inline picture) shows with its maths rendered and
 * its picture loaded. A package whose set file is not generated yet is skipped, by name.
 *
 * Visual review: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/sets-4-6.e2e.ts`
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT } from './flows';

/**
 * Stays undefined if startHarness throws, so the optional call in afterAll ends quietly and the
 * start error is the one reported.
 */
let h: Harness | undefined;
/**
 * Checked synchronously while the tests are collected, since describe.each needs its table before
 * any hook runs. The path starts from this file's directory, so the working directory does not
 * matter.
 */
const present = (n: number) => existsSync(resolve(import.meta.dirname, `../soal/tryout_${n}.js`));
const PACKAGES = [4, 5, 6].map((n) => ({ n, ready: present(n) }));

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * One row of the page's report. It crosses from the browser to Node through page.evaluate, so it
 * holds plain data and no DOM nodes; raw is an excerpt of leftover notation, or null when there is
 * none.
 */
interface Shown {
  sub: string;
  id: number;
  options: number;
  maths: boolean;
  formulas: number;
  raw: string | null;
  pictures: { src: string; loaded: boolean }[];
}

describe.each(PACKAGES)('package $n', ({ n, ready }) => {
  const name = ready
    ? `starts and renders one item of every subtest with its maths and pictures`
    : `SKIPPED: soal/tryout_${n}.js does not exist yet (runs once the set is generated)`;
  it.skipIf(!ready)(name, async () => {
    // A tall window for the screenshots, so that a long passage shows whole.
    const viewport = process.env.SHOTS_DIR ? { width: 1280, height: 2400 } : undefined;
    const { page, context, errors } = await openSignedInPage(h!, { init: CLOCK_INIT, viewport });
    await page.waitForSelector('#screen-home.active');
    // The set must be absent before the start; without this check a package loaded with the page
    // would pass too.
    expect(await page.evaluate((k) => Boolean((window as any).tryoutPackages?.[k]), n)).toBe(false);
    await page.evaluate((k) => (window as any).CBT.startExam(true, k), n);
    await page.waitForSelector('#btn-begin-subtes');

    const shown: Shown[] = [];
    for (let pos = 0; pos < 7; pos++) {
      const r = await page.evaluate(
        async ({ k, pos }) => {
          const cbt = (window as any).CBT;
          const sub = (window as any).tryoutPackages[k][pos];
          // The item with the most to render: maths first, then an inline picture.
          const weight = (q: any) => {
            // Maths is looked for in the question and its options, a picture in the question
            // alone. Maths gives 2 and a picture 1, so both give 3, and maths without a picture
            // still beats a picture without maths.
            const all = [q.pertanyaan, ...Object.values(q.opsi)].join('\n');
            return (all.includes('\\(') ? 2 : 0) + (q.pertanyaan.includes('<img') ? 1 : 0);
          };
          // The strict comparison keeps the earliest item on a tie: weights 0, 2, 1, 2 give index
          // 1.
          const pick = sub.soal.reduce((best: number, q: any, i: number) => (weight(q) > weight(sub.soal[best]) ? i : best), 0);
          // Puts the wanted subtest first and keeps the other six, so the order stays a
          // permutation: pos 3 gives 3, 0, 1, 2, 4, 5, 6. With the order position at 0 and the old
          // end time cleared, beginCurrentSubtes opens that subtest afresh.
          cbt.state.subtesOrder = [pos, ...[0, 1, 2, 3, 4, 5, 6].filter((i) => i !== pos)];
          cbt.state.currentOrderPos = 0;
          cbt.state.subtesEndTimestamp = null;
          cbt.beginCurrentSubtes();
          cbt.goToQuestion(pick);
          const body = document.getElementById('question-body')!;
          const imgs = [...body.querySelectorAll('img')] as HTMLImageElement[];
          const settled = (img: HTMLImageElement) =>
            new Promise<void>((done) => {
              // An image that has already finished may fire no further event, hence the early
              // return. The 10 second limit lets a stalled picture be reported as not loaded;
              // seven such waits take 70 seconds, within the test's 90.
              if (img.complete) return done();
              img.addEventListener('load', () => done(), { once: true });
              img.addEventListener('error', () => done(), { once: true });
              setTimeout(done, 10_000);
            });
          await Promise.all(imgs.map(settled));
          const text = body.textContent ?? '';
          const q = sub.soal[pick];
          // A weight of 2 or more means maths, since a picture alone gives 1. loaded also asks for
          // a natural width, because complete is true for a broken image as well.
          return {
            sub: sub.kode as string,
            id: q.id as number,
            options: body.querySelectorAll('[data-option-letter]').length,
            maths: weight(q) >= 2,
            formulas: body.querySelectorAll('span.font-serif.italic').length,
            raw: /\\\(|\\\)|\\[A-Za-z]+|[{}^]|\$/.exec(text) ? text.match(/.{0,30}(?:\\|[{}^$]).{0,30}/)?.[0] ?? '?' : null,
            pictures: imgs.filter((img) => img.getAttribute('src')?.includes('soal/images/')).map((img) => ({ src: img.getAttribute('src')!, loaded: img.complete && img.naturalWidth > 0 })),
          };
        },
        { k: n, pos },
      );
      shown.push(r);
      if (process.env.SHOTS_DIR) {
        mkdirSync(process.env.SHOTS_DIR, { recursive: true });
        await page.locator('#question-body').screenshot({ path: join(process.env.SHOTS_DIR, `to${n}-${r.sub.toLowerCase()}-${r.id}.png`) });
      }
    }

    expect(shown.map((r) => r.sub)).toEqual(['PU', 'PPU', 'PBM', 'PK', 'LITBIN', 'LITBING', 'PM']);
    for (const r of shown) {
      const at = `TO${n} ${r.sub} ${r.id}`;
      expect(r.options, at).toBe(5);
      expect(r.raw, `${at} shows raw notation`).toBeNull();
      if (r.maths) expect(r.formulas, `${at} renders its maths`).toBeGreaterThan(0);
      for (const p of r.pictures) {
        expect(p.src, `${at} requests its picture with the asset version`).toMatch(/^soal\/images\/[a-z0-9_]+\.svg\?v=/);
        expect(p.loaded, `${at} loads ${p.src}`).toBe(true);
      }
    }
    // Sets 4 and 5 write maths in PK and PM; every PK and PM item of set 6 shows a picture.
    if (n === 4 || n === 5) for (const sub of ['PK', 'PM']) expect(shown.find((r) => r.sub === sub)!.maths, `TO${n} ${sub}`).toBe(true);
    if (n === 6) for (const sub of ['PK', 'PM']) expect(shown.find((r) => r.sub === sub)!.pictures.length, `TO6 ${sub}`).toBe(1);
    if (n === 4) expect(shown.find((r) => r.sub === 'PM')!.pictures.length, 'TO4 PM bridge diagram').toBe(1);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  }, 90_000);
});

describe('angle brackets written as references', () => {
  it('show as the signs and open no element (package 1, PU 24)', async () => {
    const { page, context } = await openSignedInPage(h!, { init: CLOCK_INIT });
    await page.waitForSelector('#screen-home.active');
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForSelector('#btn-begin-subtes');
    const options = await page.evaluate(() => {
      const cbt = (window as any).CBT;
      cbt.state.subtesOrder = [0, 1, 2, 3, 4, 5, 6];
      cbt.state.currentOrderPos = 0;
      cbt.state.subtesEndTimestamp = null;
      cbt.beginCurrentSubtes();
      // Question indexes start at 0, so 23 is item 24.
      cbt.goToQuestion(23);
      const texts = [...document.querySelectorAll('#question-body [data-option-letter] .option-text')];
      // textContent gives the decoded signs; the element count would rise if a sign had been
      // parsed as a tag.
      return texts.map((t) => ({ text: t.textContent, elements: t.querySelectorAll('*').length }));
    });
    expect(options.slice(0, 2).map((o) => o.text)).toEqual(['x > y', 'x < y']);
    expect(options.slice(0, 2).map((o) => o.elements)).toEqual([0, 0]);
    await context.close();
  });
});
