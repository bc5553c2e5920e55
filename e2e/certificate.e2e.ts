/**
 * The result certificate in a real browser: which record the sheet sums up, the preview
 * (screenshots at 360 and 1280 wide go to SHOTS_DIR), the print sequence, and the print
 * rules checked through Chromium's PDF output: one A4 page with the whole sheet on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPage, startHarness, type Harness } from './harness';
import { shotsDir } from './shots';

const SHOTS = shotsDir('certificate-shots');
/**
 * CSS pixels per millimetre: an inch is 96 px and 25.4 mm, so this is about 3.78 and 186 mm comes
 * to roughly 703 px.
 */
const MM = 96 / 25.4;

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Waits for both globals, because a call into the service or a write to CBT.state before they
 * exist would throw inside the page.
 */
const ready = (page: Page) => page.waitForFunction(() => (window as any).CertificateService && (window as any).CBT?.state);
const sheetText = (page: Page, n: number) => page.evaluate((k) => (window as any).CertificateService.generateA4Html(k) as string, n);

/**
 * Input chosen for its edges: the neighbouring scores 750/749 and 600/599, a name holding markup,
 * a very long programme name, and differences of exactly 0 and slightly below it. The whole record
 * is plain data, so it can be passed into the page as an argument.
 */
const RESULT_OF_PACKAGE_3 = {
  user: { name: 'Rani <script>x</script> Putri', asal_sekolah: 'SMA Negeri 3 Semarang' },
  rataRata: 712,
  results: [
    ['Penalaran Umum', 750], ['Pengetahuan & Pemahaman Umum', 749], ['Pemahaman Bacaan & Menulis', 600], ['Pengetahuan Kuantitatif', 599],
    ['Literasi dalam Bahasa Indonesia', 705.5], ['Literasi dalam Bahasa Inggris', 812], ['Penalaran Matematika', 640],
  ].map(([nama, skor]) => ({ nama, skor, benar: 20, salah: 6, kosong: 4 })),
  choicesEvaluation: [
    { pilihan: 1, prodiNama: 'Kedokteran Hewan dengan Nama Program Studi yang Sangat Panjang Sekali', ptnNama: 'Universitas Airlangga', pg: 712, diff: 0 },
    { pilihan: 2, prodiNama: 'Farmasi', ptnNama: 'Institut Teknologi Bandung', pg: 712.4, diff: -0.4 },
    { pilihan: 3, prodiNama: 'Gizi', ptnNama: 'Universitas Diponegoro', pg: 650, diff: 62 },
    { pilihan: 4, prodiNama: 'Statistika', ptnNama: 'Institut Pertanian Bogor', pg: 680, diff: 32 },
  ],
  verificationId: '#SNBT27-5521',
};

describe('certificate record', () => {
  it('with nothing rendered: the sample; a bare-key attempt record: the fallback; a corrupt one: a warning and the sample', async () => {
    // The init script plants both records before the app's own scripts run. Package 2 gets valid
    // JSON with a single key and package 3 gets text that JSON.parse rejects, while package 1 has
    // nothing stored.
    const { page, context, errors } = await openPage(h, { init: `localStorage.setItem('cbt_utbk_to2_state_v3', '{"examFinished":true}'); localStorage.setItem('cbt_utbk_to3_state_v3', '{oops');` });
    await ready(page);
    const warnings: string[] = [];
    // Attached before the sheets are generated, so the warning that the broken record of package 3
    // causes is caught.
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    const sample = await sheetText(page, 1);
    expect(sample).toContain('>738.50<');
    expect(sample).toContain('Top 6.8% (Persentil 93.2 - Unggul)');
    expect(sample).toContain('27-3174-8987-018');
    expect(await sheetText(page, 2)).toContain('>710.14<');
    // The broken record ends in the same 738.50 as the sample for package 1, whereas the bare one
    // gives 710.14.
    expect(await sheetText(page, 3)).toContain('>738.50<');
    expect(warnings.some((w) => w.startsWith('[Certificate] Fallback data parsing warn:'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("after a rendered result of package 3, package 1's sheet shows that result under TO 1, escaped", async () => {
    const { page, context, errors } = await openPage(h);
    await ready(page);
    await page.evaluate((rec) => ((window as any).CBT.state.lastResultExportData = rec), RESULT_OF_PACKAGE_3);
    await page.evaluate(() => (window as any).CertificateService.openPreview(1));
    const sheet = page.locator('#certificate-preview-modal .cert-sheet');
    await sheet.waitFor();
    const text = (await sheet.textContent()) ?? '';
    expect(text).toContain('TO 1');
    expect(text).toContain('27-3174-8377-018');
    // The name comes out in capitals with its tags readable as text. Together with the count of
    // zero script elements below, this shows that the markup was escaped and not parsed.
    expect(text).toContain('RANI <SCRIPT>X</SCRIPT> PUTRI');
    expect(await page.locator('#certificate-preview-modal script').count()).toBe(0);
    // The first row holds the score 750, so this pins that value to the highest band named here.
    expect(await sheet.locator('tbody tr').first().locator('td').last().textContent()).toBe('Sangat Tinggi');
    expect(await sheet.locator('tbody tr td:last-child').allTextContents()).toEqual(expect.arrayContaining(['Tinggi', 'Sedang']));
    // A difference of exactly 0 counts as met and carries a plus sign, while 712 against 712.4
    // gives -0.4 and falls into the next label.
    expect(text).toMatch(/\+0\.0\s*MEMENUHI/);
    expect(text).toMatch(/-0\.4\s*KOMPETITIF/);
    // The preview closes only by its close control.
    await page.mouse.click(2, 2);
    await page.keyboard.press('Escape');
    expect(await page.locator('#certificate-preview-modal').getAttribute('class')).not.toContain('hidden');
    await page.getByRole('button', { name: 'Tutup pratinjau sertifikat' }).click();
    expect(await page.locator('#certificate-preview-modal').getAttribute('class')).toContain('hidden');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('preview and print', () => {
  for (const viewport of [{ width: 360, height: 800 }, { width: 1280, height: 800 }]) {
    it(`preview at ${viewport.width} px`, async () => {
      const { page, context, errors } = await openPage(h, { viewport });
      await ready(page);
      await page.evaluate((rec) => ((window as any).CBT.state.lastResultExportData = rec), RESULT_OF_PACKAGE_3);
      await page.evaluate(() => (window as any).CertificateService.openPreview(3));
      // A fixed pause before the screenshot; the boxes measured below are also read after it.
      await page.waitForTimeout(700);
      await page.screenshot({ path: join(SHOTS, `certificate-preview-${viewport.width}.png`) });
      // The scaled sheet fits the panel's width.
      const panel = await page.locator('.certificate-preview-viewport').boundingBox();
      const sheet = await page.locator('#certificate-preview-modal .cert-sheet').boundingBox();
      // One pixel of slack on each side absorbs fractional sizes that come from scaling the sheet.
      expect(sheet!.x).toBeGreaterThanOrEqual(panel!.x - 1);
      expect(sheet!.x + sheet!.width).toBeLessThanOrEqual(panel!.x + panel!.width + 1);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it('prints the sheet alone on one A4 page with nothing cut off', async () => {
    const { page, context, errors } = await openPage(h);
    await ready(page);
    await page.evaluate((rec) => ((window as any).CBT.state.lastResultExportData = rec), RESULT_OF_PACKAGE_3);
    // The print sequence: the class is set, the dialog follows 150 ms later, the class leaves after it.
    await page.evaluate(() => {
      // Replaces the print dialog with a stub that records whether the body class was set at the
      // moment of the call. It has to be in place before printCertificate runs, since the call
      // comes later from a timer.
      const w = window as any;
      w.__printed = [];
      w.print = () => w.__printed.push(document.body.classList.contains('printing-certificate'));
      w.CertificateService.openPreview(1);
      w.CertificateService.printCertificate(1);
    });
    // Read right after the call: the class is already on while the stub has not been called yet,
    // which proves the order of the two steps.
    expect(await page.evaluate(() => [document.body.classList.contains('printing-certificate'), (window as any).__printed.length])).toEqual([true, 0]);
    await page.waitForFunction(() => (window as any).__printed.length === 1);
    expect(await page.evaluate(() => (window as any).__printed[0])).toBe(true);
    // The class must also go away by itself, or the page would stay in its print state after the
    // dialog.
    await page.waitForFunction(() => !document.body.classList.contains('printing-certificate'));
    expect(await page.locator('#certificate-print-sheet-root .cert-sheet').count()).toBe(1);

    // The sequence above has removed the class again, and page.pdf does not go through
    // printCertificate, so the class is put back by hand for the PDF and the measurements.
    await page.evaluate(() => document.body.classList.add('printing-certificate'));
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true, printBackground: true });
    writeFileSync(join(SHOTS, 'certificate.pdf'), pdf);
    // Latin-1 maps each byte to one character, so the binary file can be searched as text. The
    // [^s] skips the /Type /Pages tree node, leaving one match per real page.
    const pages = pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? [];
    expect(pages.length).toBe(1);

    // Layout in the page still follows the screen rules after the PDF is made; print media must be
    // emulated before computed styles and boxes can be read for paper.
    await page.emulateMedia({ media: 'print' });
    const fit = await page.evaluate(() => {
      const root = document.getElementById('certificate-print-sheet-root')!;
      const sheet = root.querySelector('.cert-sheet') as HTMLElement;
      const s = sheet.getBoundingClientRect();
      // Collects elements with a width that pass the sheet's bottom or right edge by more than
      // half a pixel. Returning class or tag names instead of a count lets a failed comparison
      // name the culprits.
      const outside = Array.from(sheet.querySelectorAll('.cert-content *'))
        .map((el) => [el, el.getBoundingClientRect()] as const)
        .filter(([, r]) => r.width > 0 && (r.bottom > s.bottom + 0.5 || r.right > s.right + 0.5))
        .map(([el]) => el.className || el.tagName);
      // Looks at the direct children of body alone: with the print rules active, the sheet root
      // should be the single one still displayed.
      const shown = Array.from(document.body.children).filter((el) => getComputedStyle(el).display !== 'none').map((el) => el.id);
      // The scroll height exceeds the client height when content is taller than the sheet, so a
      // fitting sheet gives 0. This also notices overflow that clipping would hide from view.
      return { width: s.width, height: s.height, outside, shown, overflow: sheet.scrollHeight - sheet.clientHeight };
    });
    await page.locator('#certificate-print-sheet-root').screenshot({ path: join(SHOTS, 'certificate-print.png') });
    expect(fit.shown).toEqual(['certificate-print-sheet-root']);
    expect(fit.outside).toEqual([]);
    expect(fit.overflow).toBeLessThanOrEqual(0);
    // The zoomed sheet fits the printable area that the page margins leave (186 × 281 mm).
    expect(fit.width).toBeLessThanOrEqual(186 * MM + 1);
    expect(fit.height).toBeLessThanOrEqual(281 * MM + 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
