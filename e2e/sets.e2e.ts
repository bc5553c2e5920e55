/*
 * Walks through packages 2 and 3 in the exam screen and checks that their items show with five
 * options and no leftover maths notation. The packages whose set file exists are picked at
 * collection time, and they share one harness while each test opens its own page. A test starts
 * the exam, waits for the begin button, then runs one long function in the page that forces the
 * subtests open in turn and returns a row of counts for each. The assertions run afterwards in
 * Node on those rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, cbtState } from './flows';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const packages = [2, 3].filter((n) => existsSync(resolve(import.meta.dirname, `../soal/tryout_${n}.js`)));

describe.each(packages)('package %i', (toId) => {
  it('loads on demand and shows every item of every subtest with its maths rendered', async () => {
    const { page, context, errors } = await openSignedInPage(h, { init: CLOCK_INIT });
    await page.waitForSelector('#screen-home.active');
    expect(await page.evaluate((n) => Boolean((window as any).tryoutPackages[n]), toId)).toBe(false);
    await page.evaluate((n) => (window as any).CBT.startExam(true, n), toId);
    await page.waitForSelector('#btn-begin-subtes');
    const s = await cbtState(page);
    expect((s.subtesOrder as number[]).length).toBe(7);

    const report = await page.evaluate(async (n) => {
      const cbt = (window as any).CBT;
      const data = (window as any).tryoutPackages[n];
      const out: { sub: string; items: number; shown: number; raw: string[]; pictures: number }[] = [];
      for (let pos = 0; pos < 7; pos++) {
        cbt.state.subtesOrder = [pos, ...[0, 1, 2, 3, 4, 5, 6].filter((i) => i !== pos)];
        cbt.state.currentOrderPos = 0;
        cbt.state.subtesEndTimestamp = null;
        cbt.beginCurrentSubtes();
        const list = data[pos].soal;
        const raw: string[] = [];
        let shown = 0;
        let pictures = 0;
        for (let q = 0; q < list.length; q++) {
          cbt.goToQuestion(q);
          const body = document.getElementById('question-body')!;
          const text = body.textContent ?? '';
          // An item counts as shown when the body holds its one-based number and exactly five
          // options.
          if (text.includes(String(q + 1)) && body.querySelectorAll('[data-option-letter]').length === 5) shown++;
          if (/[\\{}]/.test(text)) raw.push(`${data[pos].kode} ${q + 1}: ${text.match(/.{0,30}[\\{}].{0,30}/)?.[0]}`);
          // Counts items with a picture, not images: two pictures in one item add 1.
          if (body.querySelector('img[src*="soal/images/v2/"]')) pictures++;
        }
        out.push({ sub: data[pos].kode, items: list.length, shown, raw, pictures });
      }
      return out;
    }, toId);
    for (const r of report) {
      expect(r.shown, r.sub).toBe(r.items);
      expect(r.raw, r.sub).toEqual([]);
    }
    const pictures = report.reduce((a, r) => a + r.pictures, 0);
    expect(pictures).toBe(toId === 2 ? 11 : 14);
    // The seven subtests add up to 155 items.
    expect(report.map((r) => r.items)).toEqual([30, 20, 20, 15, 30, 20, 20]);
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await context.close();
  }, 90_000);
});
