/**
 * The share pictures in a real browser: the downloaded files are PNGs of 1080 × 1920 and
 * 1920 × 1080 whose pixels carry the score, the bars and the target states (sampled
 * regions, no golden image); the Android bridge receives the same file; the preview
 * escapes the participant's texts and closes on the back action; without a rendered
 * result nothing happens. Pictures and a preview screenshot go to SHOTS_DIR.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPage, openSignedInPage, startHarness, type Harness } from './harness';
import { startPackage1 } from './flows';
import { shotsDir } from './shots';
import { PTN_LIST } from '../profile/ptn-data';

const SHOTS = shotsDir('share-images-shots');
/**
 * Same colour as accentColor in record(), #06B6D4; the score checks fail if one changes without
 * the other.
 */
const ACCENT = [0x06, 0xb6, 0xd4];
const INDIGO = [0x63, 0x66, 0xf1];

const NAMES = ['Penalaran Umum', 'Pengetahuan & Pemahaman Umum', 'Pemahaman Bacaan & Menulis', 'Pengetahuan Kuantitatif', 'Literasi dalam Bahasa Indonesia', 'Literasi dalam Bahasa Inggris', 'Penalaran Matematika'];
/**
 * The first two values serve the bar checks: 1000 fills a track and 200 fills a fifth of it. The
 * average in record() is set separately and is not the mean of these.
 */
const SCORES = [1000, 200, 700, 650, 612.5, 800, 590];

/**
 * Builds the result object that the pictures and the preview read from CBT.state. The school name
 * carries markup on purpose, and diff is the rounded distance from the average to the passing
 * grade: 745.32 against 768 gives -23, against 700 gives 45. Choices 2, 3 and 5 are therefore met,
 * 1 and 4 are not.
 */
function record(name: string) {
  const choice = (pilihan: number, prodiNama: string, pg: number, avg = 745.32) => ({
    pilihan, prodiNama, ptnNama: 'Universitas Contoh', ptnId: 'x', prodiId: 'y', jenjang: 'S1', passing_grade: pg, pg, diff: Math.round(avg - pg), odds: { percent: 50, tier: 'x' },
  });
  return {
    user: { name, asal_sekolah: 'SMA <i>Negeri</i> 3' },
    rataRata: 745.32,
    totalAkurasi: 71,
    totalBenar: 110,
    totalSoal: 155,
    kecepatanMenit: '1.3',
    results: NAMES.map((nama, i) => ({ nama, skor: SCORES[i], benar: 10, salah: 5, kosong: 5 })),
    // Five evaluated choices: the pictures have room for four.
    choicesEvaluation: [choice(1, 'Kedokteran', 768), choice(2, 'Farmasi', 700), choice(3, 'Hukum', 690), choice(4, 'Akuntansi', 760), choice(5, 'Kelima', 600)],
    tierInfo: { name: 'KOMPETITIF KLASTER 1', accentColor: '#06B6D4', tagColor: 'bg-cyan-500/15 text-cyan-200' },
    verificationId: '#SNBT27-4321',
  };
}

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Writes the record straight into the state that the picture functions read, so no exam has to be
 * taken first. It waits for openStoryModal because the app's script may still be loading when the
 * page opens.
 */
async function withResult(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).CBT?.openStoryModal === 'function');
  await page.evaluate((rec) => ((window as any).CBT.state.lastResultExportData = rec), record(name));
}

/**
 * Starts waiting for the download before the click runs; the other way round, a quick download
 * could fire its event unheard. dl.path() resolves once the file is complete, so the bytes read
 * here are the whole picture.
 */
async function download(page: Page, click: () => Promise<unknown>): Promise<{ name: string; png: PNG; bytes: Buffer }> {
  const [dl] = await Promise.all([page.waitForEvent('download'), click()]);
  const bytes = readFileSync((await dl.path())!);
  return { name: dl.suggestedFilename(), png: PNG.sync.read(bytes), bytes };
}

/**
 * Reads one pixel as red, green and blue. The data holds four bytes per pixel, row by row, so the
 * shift by 2 multiplies the pixel index by 4: in a 1080 wide picture, (1075, 1000) starts at byte
 * 4324300. Alpha is left out.
 */
function px(png: PNG, x: number, y: number): number[] {
  const i = (png.width * y + x) << 2;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

/**
 * Compares channel by channel, limits included. With the default 40, a red of 0x06 accepts values
 * up to 46.
 */
const near = (a: number[], b: number[], tol = 40) => a.every((v, i) => Math.abs(v - b[i]) <= tol);

/**
 * Either a colour, compared with near() and a tolerance, or a predicate that decides alone and
 * ignores the tolerance.
 */
type Match = number[] | ((rgb: number[]) => boolean);
/** Thin strokes are blended into the ground, so the target states are matched by hue. */
const GREENISH = ([r, g, b]: number[]) => g > r + 50 && g > b + 15;
/**
 * Asks for a clear lead of red over both other channels, so greys and the indigo of the bars do
 * not match: (200, 80, 90) passes, (99, 102, 241) does not.
 */
const REDDISH = ([r, g, b]: number[]) => r > g + 60 && r > b + 30;

/** Pixels of a region close to a colour, or matching a predicate. */
function count(png: PNG, x0: number, y0: number, x1: number, y1: number, match: Match, tol = 40): number {
  const ok = typeof match === 'function' ? match : (rgb: number[]) => near(rgb, match, tol);
  let n = 0;
  // The right and lower bounds are excluded, so 110 to 600 by 530 to 632 covers 490 × 102 pixels.
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (ok(px(png, x, y))) n++;
  return n;
}

describe('story picture', () => {
  it('downloads a 1080 × 1920 PNG named after the participant, showing score, bars and four targets', async () => {
    const { page, context, errors } = await openPage(h);
    // The double space and the tab check that a run of whitespace becomes a single underscore in
    // the file name.
    await withResult(page, 'Siti  Nur\tAini');
    await page.evaluate(() => (window as any).CBT.openStoryModal());
    await page.waitForSelector('#story-export-modal:not(.hidden)');
    // The pause serves the preview screenshot, which is for viewing; no assertion reads it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, 'story-preview-1280.png') });
    const { name, png, bytes } = await download(page, () => page.getByRole('button', { name: 'Simpan Gambar Story HD (1080x1920)' }).click());
    writeFileSync(join(SHOTS, 'story.png'), bytes);
    expect(name).toBe('Raport_Story_UTBK2027_Siti_Nur_Aini.png');
    expect([png.width, png.height]).toEqual([1080, 1920]);
    // Samples the ground near the right edge, with a tight tolerance of 6 because a flat area has
    // no blended strokes.
    expect(near(px(png, 1075, 1000), [0x07, 0x0a, 0x13], 6)).toBe(true);
    // The score "745.32" in the tier's accent colour, and nothing of it right of the text.
    expect(count(png, 110, 530, 600, 632, ACCENT)).toBeGreaterThan(3000);
    // Guards against a score drawn too wide or a second one beside it: accent pixels right of x
    // 640 must be absent altogether.
    expect(count(png, 640, 530, 1000, 632, ACCENT)).toBe(0);
    // Bars: 1000 fills the 330 px track, 200 draws 66 px.
    const bar = (i: number, x: number) => near(px(png, x, 970 + 50 * i - 5), INDIGO);
    // Bar rows are 50 px apart, sampled at y 965 and 1015. For the score of 200, x 580 lies inside
    // the 66 px bar and x 600 lies past its end; x 845 is near the right end of the full bar.
    expect([bar(0, 845), bar(1, 580), bar(1, 600)]).toEqual([true, true, false]);
    // Choices 2 and 3 are met (green badge), 1 and 4 not (red); a fifth is not drawn.
    const green = (i: number) => count(png, 770, 1460 + 60 * i - 26, 980, 1460 + 60 * i + 10, GREENISH);
    // Rows are counted from 0, so red(0) looks at choice 1. Each row is 60 px high, and the window
    // runs from 26 px above the base line to 10 px below: for choice 4 that is y 1614 to 1650.
    const red = (i: number) => count(png, 770, 1460 + 60 * i - 26, 990, 1460 + 60 * i + 10, REDDISH);
    expect([green(1) > 100, green(2) > 100, red(0) > 100, red(3) > 100, green(0), red(1)]).toEqual([true, true, true, true, 0, 0]);
    // A fifth row would have its base line at 1460 + 4 × 60 = 1700, inside this window, which must
    // hold no light text.
    expect(count(png, 100, 1690, 1000, 1716, [0xe2, 0xe8, 0xf0], 30)).toBe(0);
    // The preview stays open after its download.
    expect(await page.locator('#story-export-modal').getAttribute('class')).not.toContain('hidden');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty name gives "Peserta" in both file names; two presses give two downloads', async () => {
    const { page, context, errors } = await openPage(h);
    await withResult(page, '');
    // Calls the download directly, without opening the preview, so the picture must not depend on
    // the modal.
    const story = await download(page, () => page.evaluate(() => (window as any).CBT.downloadStoryImage()));
    const again = await download(page, () => page.evaluate(() => (window as any).CBT.downloadStoryImage()));
    const report = await download(page, () => page.evaluate(() => (window as any).CBT.downloadRaportBentoImage()));
    expect([story.name, again.name, report.name]).toEqual(['Raport_Story_UTBK2027_Peserta.png', 'Raport_Story_UTBK2027_Peserta.png', 'Raport_Bento_UTBK2027_Peserta.png']);
    // Equal bytes mean that the drawing depends on the record alone and that the first run leaves
    // nothing behind that changes the second.
    expect(Buffer.compare(story.bytes, again.bytes)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('report picture', () => {
  it('downloads a 1920 × 1080 PNG with the score in column 1, bars in column 2 and four target boxes', async () => {
    const { page, context, errors } = await openPage(h);
    // The leading space is kept and becomes an underscore, which is why the expected file name has
    // two in a row.
    await withResult(page, ' Budi Santoso');
    const { name, png, bytes } = await download(page, () => page.evaluate(() => (window as any).CBT.downloadRaportBentoImage()));
    writeFileSync(join(SHOTS, 'report.png'), bytes);
    expect(name).toBe('Raport_Bento_UTBK2027__Budi_Santoso.png');
    expect([png.width, png.height]).toEqual([1920, 1080]);
    expect(count(png, 110, 300, 600, 402, ACCENT)).toBeGreaterThan(3000);
    // Below the score, column 1 must be free of the accent colour.
    expect(count(png, 110, 600, 640, 930, ACCENT)).toBe(0);
    // Bars are 75 px apart here, sampled at y 295 and 370. The bar for 200 covers x 860 and has
    // ended by x 875, while the one for 1000 still covers x 1205.
    const bar = (i: number, x: number) => near(px(png, x, 280 + 75 * i + 15), INDIGO);
    expect([bar(0, 1205), bar(1, 860), bar(1, 875)]).toEqual([true, true, false]);
    // Met boxes have a green border, unmet ones the neutral one; no fifth box below the fourth.
    const greenEdge = (i: number) => count(png, 1306, 280 + 130 * i, 1315, 280 + 130 * i + 60, GREENISH);
    // Each strip is 9 px wide and 60 px high along the left border of a box, with boxes 130 px
    // apart, so box 2 is read from y 410 to 470. Indexes start at 0: 1 and 2 are the met choices.
    expect([greenEdge(1) > 20, greenEdge(2) > 20, greenEdge(0), greenEdge(3)]).toEqual([true, true, 0, 0]);
    // A fifth box would start at 280 + 4 × 130 = 800, the top of this window.
    expect(count(png, 1312, 800, 1808, 930, [0xe2, 0xe8, 0xf0], 30)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('inside the Android wrapper the bridge saves the same PNG instead of a download', async () => {
    const { page, context, errors } = await openPage(h, {
      init: () => {
        const w = window as any;
        w.__saved = [];
        // Replaces the bridge with one that reports a native platform and keeps the files it is
        // handed. The void operator makes saveFile return undefined instead of the new array
        // length.
        w.TavimorNative = { isNativePlatform: () => true, saveFile: (f: unknown) => void w.__saved.push(f), Plugins: {} };
      },
    });
    await withResult(page, 'Budi');
    let downloads = 0;
    // Registered before the call, so that a download started alongside the bridge would be
    // counted.
    page.on('download', () => downloads++);
    await page.evaluate(() => (window as any).CBT.downloadRaportBentoImage());
    await page.waitForFunction(() => (window as any).__saved.length === 1);
    const saved = await page.evaluate(() => (window as any).__saved[0]);
    expect([saved.fileName, saved.mimeType]).toEqual(['Raport_Bento_UTBK2027_Budi.png', 'image/png']);
    // Decoding the field directly also shows that it holds bare base64: with a data URL prefix the
    // bytes would not parse as a PNG.
    const png = PNG.sync.read(Buffer.from(saved.base64Data, 'base64'));
    expect([png.width, png.height]).toEqual([1920, 1080]);
    expect(downloads).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('from the result screen', () => {
  it('"Raport HD" downloads the rendered result and "Story" opens its preview', async () => {
    const { page, context, errors } = await openSignedInPage(h);
    await startPackage1(page);
    // Rendering the result fills lastResultExportData, the same field that withResult() sets by
    // hand elsewhere, so this test covers the way from the real screen to the picture.
    await page.evaluate(() => (window as any).CBT.showResult());
    await page.waitForSelector('#screen-result.active #result-average');
    const average = await page.evaluate(() => (window as any).CBT.state.lastResultExportData.rataRata as number);
    const { png } = await download(page, () => page.getByRole('button', { name: 'Raport HD', exact: true }).click());
    expect([png.width, png.height]).toEqual([1920, 1080]);
    // By default a role name matches as a substring; exact keeps longer labels such as "Simpan
    // Gambar Story HD (1080x1920)" from matching.
    await page.getByRole('button', { name: 'Story', exact: true }).click();
    await page.waitForSelector('#story-export-modal:not(.hidden)');
    // The preview must print the number as JavaScript does, without padding: 612.5 stays "612.5".
    expect(await page.locator('#story-preview-score').textContent()).toBe(String(average));
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    expect(await page.locator('#story-export-modal').getAttribute('class')).toContain('hidden');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('story preview', () => {
  it('shows escaped texts, counts all met choices, and closes on the back action', async () => {
    const { page, context, errors } = await openPage(h, { viewport: { width: 360, height: 800 } });
    // If the name were inserted as HTML, an element with the id injected would exist; escaped, the
    // whole tag stays readable as text. Both sides are checked below.
    await withResult(page, '<img src=x id=injected>Budi');
    await page.evaluate(() => (window as any).CBT.openStoryModal());
    const modal = page.locator('#story-export-modal');
    await expect.poll(() => modal.getAttribute('class')).not.toContain('hidden');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, 'story-preview-360.png') });
    expect(await page.locator('#injected').count()).toBe(0);
    expect(await modal.textContent()).toContain('<img src=x id=injected>Budi');
    expect(await page.locator('#story-preview-score').textContent()).toBe('745.32');
    // The picture's four listed, and the met count covers every evaluated choice (2, 3 and 5 are met).
    expect(await modal.locator('ul li').count()).toBe(4);
    expect(await modal.textContent()).toContain('3/4');
    const box = await page.locator('#story-preview-frame').boundingBox();
    // boundingBox() gives null for a hidden frame; passing that null on makes the comparison fail
    // plainly instead of throwing on box.width.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([280, 497]);
    // While the preview is open the page behind it is locked, through the inline overflow of the
    // body and a class on the root element. Closing has to undo both, as the last check of this
    // test confirms.
    expect(await page.evaluate(() => [document.body.style.overflow, document.documentElement.classList.contains('modal-open')])).toEqual(['hidden', true]);
    // Imitates the back button event of the wrapper on the document. It is cancelable so that a
    // handler calling preventDefault has an effect.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
    await expect.poll(() => modal.getAttribute('class')).toContain('hidden');
    expect(await page.evaluate(() => [document.body.style.overflow, document.documentElement.classList.contains('modal-open'), document.body.classList.contains('modal-open')])).toEqual(['', false, false]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without a rendered result the three operations do nothing', async () => {
    const { page, context, errors } = await openPage(h);
    await page.waitForFunction(() => typeof (window as any).CBT?.openStoryModal === 'function');
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.evaluate(() => {
      const cbt = (window as any).CBT;
      cbt.openStoryModal();
      cbt.downloadStoryImage();
      cbt.downloadRaportBentoImage();
    });
    // There is no event to wait for when nothing should happen, so a fixed half second gives a
    // stray download time to appear.
    await page.waitForTimeout(500);
    // A count of 0 means the modal is not even in the document, which is stricter than being
    // hidden.
    expect([downloads, await page.locator('#story-export-modal').count()]).toEqual([0, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the longest names of the university database', () => {
  // map() makes a new array, so sorting by length, longest first, leaves PTN_LIST in its own
  // order.
  const ptns = PTN_LIST.map((p) => p.nama).sort((a, b) => b.length - a.length);
  const prodis = PTN_LIST.flatMap((p) => p.prodi.map((x) => x.nama)).sort((a, b) => b.length - a.length);
  const REAL_NAMES = ['Penalaran Umum', 'Pengetahuan dan Pemahaman Umum', 'Pemahaman Bacaan dan Menulis', 'Pengetahuan Kuantitatif', 'Literasi dalam Bahasa Indonesia', 'Literasi dalam Bahasa Inggris', 'Penalaran Matematika'];

  // Fills a fresh record with the longest texts. Institutions and programmes are sorted
  // separately, so a pair need not exist in the database; the aim is the widest text in each
  // place. The differences alternate between -120 and 12, so unmet and met badges both appear
  // beside long names.
  function longRecord() {
    const rec = record('Muhammad Rizky Pratama Wijayakusuma Nugroho Adiputra');
    rec.user.asal_sekolah = 'SMA Negeri 1 Kecamatan Tanjung Pinang Timur Kabupaten Bintan';
    rec.results = rec.results.map((r, i) => ({ ...r, nama: REAL_NAMES[i] }));
    rec.choicesEvaluation = rec.choicesEvaluation.map((c, i) => ({ ...c, prodiNama: prodis[i], ptnNama: ptns[i], diff: i % 2 ? 12 : -120 }));
    return rec;
  }

  /** Every text the page draws on a canvas, with the box it covers, per picture width. */
  const RECORD_TEXTS = () => {
    const w = window as any;
    w.__drawn = [];
    // The original is kept and called at the end, so recording does not change the picture.
    const fill = CanvasRenderingContext2D.prototype.fillText;
    // A plain function, not an arrow, because this has to be the drawing context that the call was
    // made on.
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, t: string, x: number, y: number, max?: number) {
      const m = this.measureText(t);
      // Turns the anchor point into a left edge according to the alignment. A text 200 px wide
      // drawn at x 540 covers 440 to 640 when centred, 340 to 540 when right aligned, and 540 to
      // 740 otherwise.
      const x0 = this.textAlign === 'center' ? x - m.width / 2 : this.textAlign === 'right' || this.textAlign === 'end' ? x - m.width : x;
      w.__drawn.push({ picture: this.canvas.width, t, x0, x1: x0 + m.width, top: y - m.actualBoundingBoxAscent, bottom: y + m.actualBoundingBoxDescent });
      return max === undefined ? fill.call(this, t, x, y) : fill.call(this, t, x, y, max);
    };
  };

  interface Drawn { picture: number; t: string; x0: number; x1: number; top: number; bottom: number }

  // Compares each pair once and returns readable descriptions, so a failing test names the two
  // texts that collide.
  function overlaps(texts: Drawn[]): string[] {
    const found: string[] = [];
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        // Boxes have to share more than 1 px on both axes, which tolerates rounding in the
        // measured sizes: 100 to 200 and 199 to 300 pass as neighbours, while a second box
        // starting at 198 collides if the heights overlap too.
        if (a.x0 < b.x1 - 1 && b.x0 < a.x1 - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1) found.push(`"${a.t}" × "${b.t}"`);
      }
    return found;
  }

  it.each([
    { kind: 'story', width: 1080, run: () => (window as any).CBT.downloadStoryImage() },
    { kind: 'report', width: 1920, run: () => (window as any).CBT.downloadRaportBentoImage() },
  ])('the $kind picture fits every name: no text overlaps another or leaves the picture, none in doubled brackets', async ({ width, run }) => {
    // The recorder goes in through init, so that it is in place before the download function
    // draws.
    const { page, context, errors } = await openPage(h, { init: RECORD_TEXTS });
    await page.waitForFunction(() => typeof (window as any).CBT?.openStoryModal === 'function');
    await page.evaluate((rec) => ((window as any).CBT.state.lastResultExportData = rec), longRecord());
    const { png, bytes } = await download(page, () => page.evaluate(run));
    writeFileSync(join(SHOTS, `${width === 1080 ? 'story' : 'report'}-longest-names.png`), bytes);
    expect(png.width).toBe(width);
    // Keeps the texts of the canvas with this picture's width and drops those of canvases with
    // another width.
    const texts: Drawn[] = (await page.evaluate(() => (window as any).__drawn)).filter((d: Drawn) => d.picture === width);
    // Leaves a margin of 40 px on both sides: in the story picture a text has to stay between x 40
    // and 1040.
    expect(texts.filter((d) => d.x0 < 40 || d.x1 > width - 40).map((d) => d.t)).toEqual([]);
    expect(overlaps(texts)).toEqual([]);
    // Finds a bracket that closes directly after an inner one, as in "A (B (C))"; separate groups
    // such as "A (B) (C)" do not match.
    expect(texts.filter((d) => /\([^()]*\([^()]*\)\)/.test(d.t)).map((d) => d.t)).toEqual([]);
    // Each institution is named, whole or cut with an ellipsis, once.
    for (const name of ptns.slice(0, 4)) expect([name, texts.filter((d) => name.startsWith(d.t.replace(/…$/, '').split(' • ')[0])).map((d) => d.t)]).toEqual([name, [expect.any(String)]]);
    if (width === 1080) {
      // Decoded pixels: the strip left of the badges holds no name text (light or grey strokes).
      const light = ([r, g, b]: number[]) => r > 110 && g > 110 && b > 120;
      // The strip ends 2 px before the region where the badges are sampled, and its height spans
      // all four rows.
      expect(count(png, 752, 1430, 768, 1705, light)).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the story preview lists all four choices inside its frame', async () => {
    const { page, context } = await openPage(h, { viewport: { width: 360, height: 800 } });
    await page.waitForFunction(() => typeof (window as any).CBT?.openStoryModal === 'function');
    await page.evaluate((rec) => ((window as any).CBT.state.lastResultExportData = rec), longRecord());
    await page.evaluate(() => (window as any).CBT.openStoryModal());
    await page.waitForSelector('#story-export-modal:not(.hidden)');
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'story-preview-longest-360.png') });
    // The rectangles are compared inside the page, and plain booleans come back. The comparison
    // after it also fixes the number of rows at four, since the arrays must have the same length.
    const rows = await page.$$eval('#story-preview-frame li', (els) => {
      const frame = document.getElementById('story-preview-frame')!.getBoundingClientRect();
      return els.map((li) => li.getBoundingClientRect().bottom <= frame.bottom);
    });
    expect(rows).toEqual([true, true, true, true]);
    await context.close();
  });
});
