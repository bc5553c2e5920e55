/**
 * Accessibility and reading of the exam: axe-core on the student's screens in both
 * themes and both widths, the low-time looks of the clock, the phone layout of options,
 * diagrams and tap targets, and formulas.
 * Screenshots for review: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/exam-a11y.e2e.ts`
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, advanceClock, cbtState, startPackage1 } from './flows';

/**
 * Filled in beforeAll; the case tables below are built earlier, while tests are being collected,
 * and must not depend on it.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const LAPTOP = { width: 1280, height: 800 };
/**
 * The axe test compares its viewport with this very object, so a copy with the same numbers would
 * skip the drawer scan.
 */
const PHONE = { width: 360, height: 800 };
/**
 * Selector for one option row. Callers append a descendant, such as the strike control, so it has
 * to stay a single selector without commas.
 */
const row = (l: string) => `#question-body .option-btn[data-option-letter="${l}"]`;
/**
 * Script source rather than a function, so it can be joined to CLOCK_INIT. It stores the app's own
 * theme setting, separate from the browser colour scheme that tests pass alongside it.
 */
const DARK_INIT = `localStorage.setItem('tavimor_settings_v1', JSON.stringify({ theme: 'dark' }));`;

/** File indices of package 1: PU 0, PPU 1, PBM 2, PK 3, LITBIN 4, LITBING 5, PM 6. */
async function enterExam(page: Page, first = 0): Promise<void> {
  await startPackage1(page);
  // The attempt must exist before its order can be replaced, and the order must be replaced before
  // the subtest begins, because beginning uses the entry at the current position.
  await page.evaluate((f) => {
    const cbt = (window as any).CBT;
    // Moves the wanted subtest to the front and keeps the rest in file order: 3 gives [3, 0, 1, 2,
    // 4, 5, 6], so all seven still occur once.
    cbt.state.subtesOrder = [f, ...[0, 1, 2, 3, 4, 5, 6].filter((i) => i !== f)];
    cbt.beginCurrentSubtes();
  }, first);
  await page.waitForSelector(`#screen-exam.active ${row('A')}`);
}

/** The serious and critical findings, one line each, so a failure names what to mend. */
async function axeFindings(page: Page, where: string): Promise<string[]> {
  // The tags choose which rules run. The label rule is enabled by name because axe-core leaves it
  // off by default.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Lower impacts are dropped. One violation can cover several elements, so it is flattened to one
  // line per element, led by the screen it was found on.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} ${n.target.join(' ')}`));
}

describe('axe-core finds nothing serious', () => {
  // Gives four cases, 360 light, 360 dark, 1280 light and 1280 dark; the label fills the test
  // titles.
  const CASES = [PHONE, LAPTOP].flatMap((viewport) => (['light', 'dark'] as const).map((scheme) => ({ viewport, scheme, label: `${viewport.width} ${scheme}` })));

  it.each(CASES)('home at $label', async ({ viewport, scheme }) => {
    const { page, context } = await openSignedInPage(h, { viewport, colorScheme: scheme, init: scheme === 'dark' ? DARK_INIT : undefined });
    await page.waitForSelector('[data-tryout="1"] button');
    await page.waitForTimeout(300); // deferred home widgets are drawn
    expect(await axeFindings(page, 'home')).toEqual([]);
    await context.close();
  });

  it.each(CASES)('intro, exam (with drawer and dialogs) and result at $label', async ({ viewport, scheme }) => {
    const { page, context } = await openSignedInPage(h, { viewport, colorScheme: scheme, init: CLOCK_INIT + (scheme === 'dark' ? DARK_INIT : '') });
    // Findings from all the screens are gathered and checked once at the end, so one failing
    // screen does not hide those after it.
    const found: string[] = [];
    await startPackage1(page);
    found.push(...(await axeFindings(page, 'intro')));
    await page.evaluate(() => {
      const cbt = (window as any).CBT;
      // The later steps rely on this order: the last-minute jump counts on the 20 minutes of
      // position 0, and the calculator is opened at position 1.
      cbt.state.subtesOrder = [3, 6, 0, 1, 2, 4, 5]; // PK first (diagrams), PM second (calculator)
      cbt.beginCurrentSubtes();
      // An answer and a flag are set so that the scan also covers the chosen and flagged looks,
      // not just the untouched ones.
      cbt.selectAnswer('B');
      cbt.toggleFlag();
    });
    await page.waitForSelector(`#screen-exam.active ${row('A')}`);
    found.push(...(await axeFindings(page, 'exam')));
    await page.evaluate(() => {
      const cbt = (window as any).CBT;
      cbt.toggleElimination(null, 'A');
      // The order holds seven entries, so the condition is true and index 14, the fifteenth
      // question, is opened.
      cbt.goToQuestion(cbt.state.subtesOrder.length ? 14 : 0);
    });
    found.push(...(await axeFindings(page, 'exam, last question')));
    if (viewport === PHONE) {
      await page.evaluate(() => (window as any).CBT.openDrawer());
      await page.waitForTimeout(300);
      found.push(...(await axeFindings(page, 'drawer')));
      await page.evaluate(() => (window as any).CBT.closeDrawer());
    }
    await page.evaluate(() => (window as any).CBT.confirmCollectSubtes());
    await page.waitForTimeout(300); // the dialog's fade-in ends
    found.push(...(await axeFindings(page, 'collect dialog')));
    // The dialog is dismissed, not confirmed: the first subtest has to keep running for the
    // last-minute scan.
    await page.evaluate(() => (window as any).CBT.hideModal());
    // 1200 - 45 = 1155 seconds pass, which leaves at most 45 on the clock, inside the last band.
    await advanceClock(page, (20 * 60 - 45) * 1000);
    found.push(...(await axeFindings(page, 'last minute')));

    // The rest of the attempt runs out; the result screen follows.
    for (let pos = 0; pos < 7; pos++) {
      // Position 0 is already running from above. Later ones are begun by a direct call, which
      // avoids waiting out the break.
      if (pos > 0) {
        await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
        await page.waitForSelector(`#screen-exam.active ${row('A')}`);
      }
      if (pos === 1) {
        await page.click('#calculator-toggle-btn');
        found.push(...(await axeFindings(page, 'calculator')));
      }
      // Longer than any subtest here, so the time-up dialog appears whichever one is running; its
      // button then collects.
      await advanceClock(page, 46 * 60_000);
      await page.getByRole('button', { name: 'Lanjut ke Subtes Berikutnya' }).click();
      // After the seventh subtest there is no further intro to wait for; the result screen comes
      // instead.
      if (pos < 6) await page.waitForSelector('#btn-begin-subtes');
    }
    await page.waitForSelector('#screen-result.active #result-average', { timeout: 20_000 });
    await page.waitForTimeout(1500); // count-ups and bars settle
    found.push(...(await axeFindings(page, 'result')));
    expect(found).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('the low-time warning on the clock', () => {
  // Reads the clock's computed style along with its band classes. The classes are joined, so two
  // bands left on at once give a longer string and fail the exact comparisons, and a calm clock
  // gives an empty one.
  const look = (page: Page) =>
    page.$eval('#timer-container', (el) => {
      const cs = getComputedStyle(el);
      const band = ['timer-5min-alert', 'timer-warning', 'timer-critical'].filter((c) => el.classList.contains(c));
      return { band: band.join(' '), bg: cs.backgroundColor, color: cs.color, weight: cs.fontWeight, animation: cs.animationName };
    });

  // Browsers report computed colours as rgb strings, so the expected values are written in that
  // form, one set for each theme.
  it.each([
    { scheme: 'light' as const, amber: 'rgb(254, 243, 199)', warning: 'rgb(253, 230, 138)', red: 'rgb(185, 28, 28)' },
    { scheme: 'dark' as const, amber: 'rgb(69, 26, 3)', warning: 'rgb(120, 53, 15)', red: 'rgb(220, 38, 38)' },
  ])('rises from blinking amber to amber to bold red ($scheme)', async ({ scheme, amber, warning, red }) => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP, colorScheme: scheme, init: CLOCK_INIT + (scheme === 'dark' ? DARK_INIT : '') });
    await enterExam(page, 3); // PK: 20 minutes
    const calm = await look(page);
    expect(calm.band).toBe('');
    // 1200 - 250 = 950 seconds pass, leaving 250, which is under five minutes but above the next
    // band.
    await advanceClock(page, (20 * 60 - 250) * 1000);
    // Sampled between blinks is fine: the fill is the band's colour or its softer half.
    const five = await look(page);
    expect([five.band, five.animation]).toEqual(['timer-5min-alert', scheme === 'dark' ? 'timer-soft-blink-dark' : 'timer-soft-blink']);
    // Pausing first keeps the blink from moving on between the two calls. Setting the time to zero
    // then puts it on its first frame, so the fill can be compared with one exact colour.
    await page.evaluate(() => document.getAnimations().forEach((a) => a.pause()));
    await page.evaluate(() => document.getAnimations().forEach((a) => (a.currentTime = 0)));
    expect((await look(page)).bg).toBe(amber);
    // 250 - 150 leaves 100 seconds, the second band, where the blinking has to have stopped.
    await advanceClock(page, 150 * 1000);
    expect(await look(page)).toMatchObject({ band: 'timer-warning', bg: warning, animation: 'none' });
    // 100 - 60 leaves 40 seconds, inside the last minute.
    await advanceClock(page, 60 * 1000);
    const critical = await look(page);
    expect(critical).toMatchObject({ band: 'timer-critical', bg: red, color: 'rgb(255, 255, 255)', animation: 'none' });
    // The computed weight is a string such as "700", hence the conversion before comparing.
    expect(Number(critical.weight)).toBeGreaterThanOrEqual(700);
    expect(calm.bg).not.toBe(red);
    await context.close();
  });

  it('does not blink when reduced motion is asked for', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: LAPTOP, init: CLOCK_INIT });
    // Set before the exam is entered, so the preference already holds when the band first appears.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await enterExam(page, 3);
    await advanceClock(page, (20 * 60 - 250) * 1000);
    // The band and its amber fill remain; without motion, colour alone has to carry the warning.
    expect(await look(page)).toMatchObject({ band: 'timer-5min-alert', animation: 'none', bg: 'rgb(254, 243, 199)' });
    await context.close();
  });
});

describe('reading on a phone', () => {
  // Measures the first match. A hidden element has no box, so reading its width throws and the
  // test fails rather than measuring nothing.
  const box = (page: Page, sel: string) => page.locator(sel).first().boundingBox().then((b) => b!);

  it('LITBIN options read at nearly the full row width; the strike control is a 44 px target', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: PHONE });
    await enterExam(page, 4);
    await page.evaluate(() => (window as any).CBT.goToQuestion(2));
    for (const l of ['A', 'B', 'C', 'D', 'E']) {
      const option = await box(page, row(l));
      const text = await box(page, `${row(l)} .option-text`);
      const strike = await box(page, `${row(l)} .btn-eliminate`);
      const letter = await box(page, `${row(l)} .option-letter`);
      // On a row 320 px wide the text must take more than 240 px, so the letter and the strike
      // control may not squeeze it into a narrow column.
      expect(text.width).toBeGreaterThan(option.width * 0.75);
      expect([strike.width, strike.height].every((v) => v >= 44)).toBe(true);
      // The strike control stands inside the row and never on the letter.
      expect(strike.x + strike.width).toBeLessThanOrEqual(option.x + option.width);
      expect(strike.x).toBeGreaterThan(letter.x + letter.width);
      expect(strike.y + strike.height).toBeLessThanOrEqual(option.y + option.height);
    }
    // A tap on the strike control strikes, a tap on the text chooses.
    await page.click(`${row('B')} .btn-eliminate`);
    await page.click(`${row('C')} .option-text`);
    const s = await cbtState(page);
    // The strike control sits inside the option button, so a tap on it could also choose B. One
    // answer, C, and one strike, B, show that neither tap did the other's work.
    expect([Object.values(s.answers as object), Object.values(s.eliminations as object)]).toEqual([['C'], [{ B: true }]]);
    // A document wider than the 360 px viewport would let the whole page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await context.close();
  });

  it('a PK diagram uses the card width; drawer close, text size and bottom bar are at least 44 px', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: { width: 400, height: 800 } });
    await enterExam(page, 3);
    // An image that is still loading has no final size. While the element is missing the
    // expression is undefined, so the wait simply goes on.
    await page.waitForFunction(() => (document.querySelector('.question-image-container img') as HTMLImageElement | null)?.complete);
    const card = await box(page, '#question-body .question-card');
    const picture = await box(page, '#question-body .question-image-container img');
    expect(picture.width).toBeGreaterThanOrEqual(card.width - 2);
    for (const sel of ['#btn-font-sm', '#btn-font-md', '#btn-font-lg']) {
      const b = await box(page, sel);
      // The selector is part of the compared pair, so a failure names the button that is too
      // small.
      expect([sel, b.width >= 44 && b.height >= 44]).toEqual([sel, true]);
    }
    for (const b of await page.locator('#question-body .exam-bottom-bar button').all()) {
      const r = (await b.boundingBox())!;
      expect(r.width).toBeGreaterThanOrEqual(44);
      expect(r.height).toBe(42); // the bar's buttons keep their fixed height
    }
    await page.click('#question-body .exam-number-btn');
    // Lets the drawer finish opening before its close button is measured.
    await page.waitForTimeout(300);
    const close = await box(page, '#nav-drawer button[aria-label="Tutup"]');
    expect([close.width, close.height]).toEqual([44, 44]);
    await context.close();
  });
});

describe('formulas', () => {
  it('keep an inline expression on one line and draw operators from an upright face', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: PHONE });
    await enterExam(page, 3);
    await page.evaluate(() => {
      const cbt = (window as any).CBT;
      // This is the second question of the subtest just entered. It is changed in the page's
      // memory before goToQuestion draws it, and the change is gone when this context closes.
      const soal = (window as any).tryoutPackages[1][3].soal[1];
      soal.pertanyaan = 'Jika diketahui bahwa nilai dari bentuk aljabar berikut ini adalah $\\frac{2x + 3}{x - 1} \\neq 2$, tentukan x.';
      cbt.goToQuestion(1);
    });
    const formula = page.locator('#question-body .question-text .font-serif.italic').first();
    // The fraction becomes a single line of text, with brackets that keep each part of it
    // together.
    expect(await formula.textContent()).toBe('(2x + 3)/(x - 1) ≠ 2');
    // An inline element has one rectangle for each line it occupies, so a second one would mean
    // the formula was broken across lines.
    expect(await formula.evaluate((el) => el.getClientRects().length)).toBe(1);
    const rect = (await formula.boundingBox())!;
    const lineHeight = await formula.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // Also catches a formula laid out as a block of its own, which has one rectangle even when it
    // wraps inside. With a line height of 24 px the limit is 36, and two lines would need about
    // 48.
    expect(rect.height).toBeLessThan(lineHeight * 1.5);

    // Which faces draw the formula (local faces report as platform fonts).
    const cdp = await context.newCDPSession(page);
    // Node ids belong to this DevTools session, so the document is fetched first and the query
    // starts from its root.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#question-body .question-text .font-serif.italic' });
    // The CSS domain has to be enabled before it answers the font query below.
    await cdp.send('CSS.enable');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // "+", "-" and "≠" from an upright face; the letters and digits from an italic one.
    const upright = fonts.filter((f) => !/italic|oblique/i.test(f.postScriptName)).reduce((n, f) => n + f.glyphCount, 0);
    const italic = fonts.filter((f) => /italic|oblique/i.test(f.postScriptName)).reduce((n, f) => n + f.glyphCount, 0);
    // Exactly three upright glyphs, one for each operator. If a digit or a bracket also fell back
    // to an upright face, the count would be four or more.
    expect([upright, italic > 0]).toEqual([3, true]);
    await context.close();
  });
});

describe('small mends of the drawn screens', () => {
  it('brand word, text-size title, strike hover in light theme, green "=" over a smaller last row', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: { width: 900, height: 800 } });
    await page.waitForSelector('[data-tryout="1"] button');
    // isVisible answers at once without waiting, which is why the home card is awaited first.
    expect(await page.getByTitle('Tavimor CBT — Halaman Beranda').first().locator('span', { hasText: 'tavimor' }).isVisible()).toBe(true);
    // Subtest 6 is PM, the one that offers the calculator used further down.
    await enterExam(page, 6);
    expect(await page.getAttribute('#cbt-font-size-control', 'title')).toBe('Atur Ukuran Teks Soal & Wacana (Standar VEVE)');
    await page.hover(`${row('B')} .btn-eliminate`);
    await page.waitForTimeout(250); // the hover colour eases in
    // The light hover stays light (the dark theme's slate-700 fill belongs to the dark theme only).
    expect(await page.$eval(`${row('B')} .btn-eliminate`, (e) => getComputedStyle(e).backgroundColor)).toBe('rgb(226, 232, 240)');
    await page.click('#calculator-toggle-btn');
    // Keys come back in document order, which the slices below rely on.
    const keys = await page.$$eval('#exam-calculator-widget .calc-key', (els) =>
      els.map((e) => ({ label: e.textContent, bg: getComputedStyle(e).backgroundColor, h: e.getBoundingClientRect().height })),
    );
    const eq = keys.find((k) => k.label === '=')!;
    expect(eq.bg).toBe('rgb(4, 120, 87)');
    const lastRow = keys.slice(20).map((k) => k.label);
    // An exact match on everything from index 20 onward also fixes the number of keys at 24.
    expect(lastRow).toEqual(['√', '%', 'x²', '1/x']);
    // The tallest key of the last row must still be shorter than the shortest key above it, so no
    // single key can break the pattern.
    expect(Math.max(...keys.slice(20).map((k) => k.h))).toBeLessThan(Math.min(...keys.slice(0, 20).map((k) => k.h)));
    await context.close();
  });
});

// Runs when SHOTS_DIR is set to something non-empty. It makes no assertions and fails only if a
// step throws or times out.
describe.runIf(process.env.SHOTS_DIR)('screenshots', () => {
  // Here first is the subtest's file index, as enterExam takes it, and q is the zero-based
  // question within that subtest.
  const SCENES = [
    { name: 'pk-diagram', first: 3, q: 0 },
    { name: 'litbin-passage', first: 4, q: 2 },
    { name: 'last-minute', first: 3, q: 1, lastMinute: true },
    { name: 'submit-dialog', first: 3, q: 14, dialog: true },
  ];
  it.each(SCENES)('$name', async ({ name, first, q, lastMinute, dialog }) => {
    const dir = process.env.SHOTS_DIR!;
    mkdirSync(dir, { recursive: true });
    // Two widths and two themes give four pictures per scene, for example pk-diagram-360.png and
    // pk-diagram-360-dark.png. Each gets a fresh context, so no attempt carries over.
    for (const viewport of [PHONE, LAPTOP]) {
      for (const dark of [false, true]) {
        const { page, context } = await openSignedInPage(h, { viewport, init: CLOCK_INIT + (dark ? DARK_INIT : '') });
        await enterExam(page, first);
        // The callback runs in the browser and cannot see variables of the test, so the question
        // index is passed in as an argument.
        await page.evaluate(
          (q) => {
            const cbt = (window as any).CBT;
            cbt.goToQuestion(q);
            cbt.handleOptionClick(null, 'C');
            cbt.toggleElimination(null, 'A');
          },
          q,
        );
        // Leaves 42 seconds, counted from a 20-minute subtest; a scene with lastMinute therefore
        // has to start with PK.
        if (lastMinute) await advanceClock(page, (20 * 60 - 42) * 1000);
        if (dialog) await page.evaluate(() => (window as any).CBT.confirmCollectSubtes());
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(dir, `${name}-${viewport.width}${dark ? '-dark' : ''}.png`) });
        await context.close();
      }
    }
  }, 60_000);
});
