/*
 * These tests pin the figures, markup and pattern of the certificate sheet by calling its pure
 * functions directly, with no DOM. Number-based cases sit on or near band limits, since a moved
 * limit is the likeliest silent change. Markup is checked by substring and regular expression on
 * the returned string, so layout text around the checked parts can change freely. Dates and site
 * address are handed in, which keeps results independent of the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { GRID, categoryOf, fallbackRecord, participantNumber, patternCells, percentileText, sampleRecord, sheetDate, sheetHtml } from './certificate-sheet';

describe('derived figures', () => {
  // 550 and 549.99 lie on either side of the lowest step, and the string case proves the argument
  // is converted before it is compared.
  it.each([
    [800, 'Top 0.5% (Persentil 99.5 - Istimewa)'],
    [738.5, 'Top 6.8% (Persentil 93.2 - Unggul)'],
    [710.14, 'Top 6.8% (Persentil 93.2 - Unggul)'],
    [550, 'Top 52.0% (Persentil 48.0 - Rerata Kompetitif)'],
    [549.99, 'Kuartil Menengah (Perlu Peningkatan Fokus)'],
    ['650.00', 'Top 16.2% (Persentil 83.8 - Baik Sekali)'],
  ])('percentile text of %s', (avg, text) => expect(percentileText(avg)).toBe(text));

  // 738.5 × 23 = 16985.5 rounds up to 16986; modulo 8999 that leaves 7987, and adding 1000 gives
  // 8987.
  it.each([
    [738.5, 1, '27-3174-8987-018'],
    [712, 1, '27-3174-8377-018'],
    [712, 4, '27-3174-8377-048'],
  ])('participant number of %d in package %i', (avg, n, out) => expect(participantNumber(avg, n)).toBe(out));

  it.each([
    [750, 'Sangat Tinggi'],
    [749, 'Tinggi'],
    [600, 'Tinggi'],
    [599, 'Sedang'],
  ])('category of %i', (s, label) => expect(categoryOf(s).label).toBe(label));

  it('Indonesian date without a leading zero', () => expect(sheetDate(new Date(2027, 0, 5))).toBe('5 Januari 2027'));

  it('fallback and sample records', () => {
    const f = fallbackRecord({ name: 'A', target_pilihan: [{ prodiNama: '', ptnNama: 'X', passing_grade: 0 }, { prodiNama: 'Gizi', passing_grade: '700.5' }] });
    // 710.14 × 19 + 4829 = 18321.66, rounded to 18322, which ends as 1322.
    expect([f.rataRata, f.verificationId]).toEqual([710.14, `#SNBT27-${(Math.round(710.14 * 19 + 4829) % 9000) + 1000}`]);
    expect(f.choicesEvaluation).toEqual([
      { pilihan: 1, prodiNama: 'Program Studi Pilihan 1', ptnNama: 'X', pg: 680, diff: 30.1 },
      { pilihan: 2, prodiNama: 'Gizi', ptnNama: 'PTN Pilihan', pg: 700.5, diff: 9.6 },
    ]);
    expect(fallbackRecord(null).choicesEvaluation).toEqual([]);
    expect(sampleRecord(null).choicesEvaluation!.map((c) => c.diff)).toEqual([-4, 30, 46.4, 73.5]);
  });
});

describe('sheet markup', () => {
  const ctx = { n: 1, today: new Date(2027, 0, 1), siteUrl: 'https://example.test', siteLabel: 'example.test' };
  it('escapes the record, upper-cases the name, signs the margins and keeps a header-only choice table', () => {
    const html = sheetHtml(
      { user: { name: '<b>rani</b>', asal_sekolah: 'SMA "1" & co' }, rataRata: 0, results: [{ nama: 'PU', skor: 750, benar: 1, salah: 2, kosong: 3 }], choicesEvaluation: [{ pilihan: 1, prodiNama: 'A', ptnNama: 'B', pg: 700, diff: 0 }, { pilihan: 2, prodiNama: 'C', ptnNama: 'D', pg: 700.4, diff: -0.4 }] },
      ctx,
    );
    // Lower-case entities around an upper-case B show that the name is upper-cased first and
    // escaped afterwards.
    expect(html).toContain('&lt;B&gt;RANI&lt;/B&gt;');
    expect(html).not.toContain('<b>');
    expect(html).toContain('SMA &quot;1&quot; &amp; co');
    expect(html).toContain('1B / 2S / 3K');
    expect(html).toContain('>700.00<');
    expect(html).toContain('#SNBT27-1001');
    expect(html).toMatch(/>\+0\.0<.*MEMENUHI/s);
    expect(html).toMatch(/>-0\.4<.*KOMPETITIF/s);
    const empty = sheetHtml({ user: { name: '' }, results: [] }, ctx);
    expect(empty).toContain('PESERTA UTBK');
    // The results body is followed by a footer, so this match can only be the empty choice table.
    expect(empty).toMatch(/<tbody><\/tbody>\s*<\/table>\s*<\/section>\s*<section class="cert-close">/);
  });
});

describe('decorative pattern', () => {
  // Repeats the module's own unexported test for fixed cells; a change to the layout there has to
  // be made here too.
  const reserved = (r: number, c: number) =>
    (r <= 7 && c <= 7) || (r <= 7 && c >= 21) || (r >= 21 && c <= 7) || r === 6 || c === 6 || (r >= 18 && r <= 22 && c >= 18 && c <= 22);
  it('fixed cells are the same for every seed; the same seed gives the same pattern; seeds differ in the fill', () => {
    const a = patternCells('https://x/verify?id=%23SNBT27-1234&score=700.00&to=1');
    const b = patternCells('another seed');
    expect(patternCells('https://x/verify?id=%23SNBT27-1234&score=700.00&to=1')).toEqual(a);
    let differ = 0;
    for (let r = 0; r < GRID; r++) {
      for (let c = 0; c < GRID; c++) {
        if (reserved(r, c)) expect(a[r][c]).toBe(b[r][c]);
        else if (a[r][c] !== b[r][c]) differ++;
      }
    }
    // 598 cells are free to vary, so two unrelated seeds should differ in far more than 50.
    expect(differ).toBeGreaterThan(50);
    // Finder rings and centres, the separators, timing and the alignment centre.
    expect([a[0][0], a[1][1], a[3][3], a[7][7], a[0][28], a[28][0], a[6][8], a[6][9], a[20][20], a[19][19], a[18][18]]).toEqual([true, false, true, false, true, true, true, false, true, false, true]);
  });
});
