/*
 * Checks the modal's pure parts as strings, with no DOM: raw alternatives go through
 * `readAlternatives`, targets through `evaluateChoices`, and both results into `oddsModalHtml`.
 * The cases cover the cap and fallbacks of the reader, the slot buttons, the escaping of outside
 * text and the wording of empty states. Assertions match exact markup and Indonesian text, so a
 * change of wording or class order can fail them.
 */
import { describe, expect, it } from 'vitest';
import { oddsModalHtml, readAlternatives } from './odds-modal';
import { evaluateChoices } from './result-figures';
import { defaultTargetsWithSelectivity } from './result-types';

/**
 * Builds a valid raw alternative whose ids differ by `i`; `over` is spread last, so a test can
 * spoil single fields.
 */
const alt = (i: number, over: Record<string, unknown> = {}) => ({
  ptnId: 'unj', ptnNama: 'Universitas Negeri Jakarta (UNJ)', singkatan: 'UNJ', lokasi: 'Jakarta', prodiId: `unj_p${i}`, prodiNama: `Prodi ${i}`,
  jenjang: 'S1', rumpun: 'Saintek', passing_grade: 640, keketatan: '3.1%', diff: 12, odds: { percent: 70, tier: 'KOMPETITIF' }, ...over,
});

describe('admission-odds modal content', () => {
  it('reads at most four alternatives and drops what is not a record', () => {
    // Null and 'x' are dropped before the cut to four, so they use up no place and `unj_p4` still
    // gets in.
    expect(readAlternatives([alt(1), null, 'x', alt(2), alt(3), alt(4), alt(5)]).map((a) => a.prodiId)).toEqual(['unj_p1', 'unj_p2', 'unj_p3', 'unj_p4']);
    expect(readAlternatives(undefined)).toEqual([]);
    expect(readAlternatives([alt(1, { odds: null, passing_grade: 'x' })])[0]).toMatchObject({ percent: 0, passing_grade: 600 });
  });

  it('offers slots 2 to 4 for a safe id, none for slot 1 and none for an unsafe id', () => {
    const evals = evaluateChoices(650, defaultTargetsWithSelectivity());
    const html = oddsModalHtml(650, { name: 'Sari' }, evals, readAlternatives([alt(1), alt(2, { prodiId: "x');alert(1);('" })]));
    expect(html.match(/CBT\.applyAlternativeToSlot\((\d),'unj','unj_p1'\)/g)).toEqual([
      "CBT.applyAlternativeToSlot(2,'unj','unj_p1')",
      "CBT.applyAlternativeToSlot(3,'unj','unj_p1')",
      "CBT.applyAlternativeToSlot(4,'unj','unj_p1')",
    ]);
    expect(html).not.toContain('applyAlternativeToSlot(1');
    expect(html).not.toContain('alert(1)');
    // Three matches in total, all from the first alternative, prove that the second card has no
    // buttons at all.
    expect(html.match(/applyAlternativeToSlot/g)).toHaveLength(3);
  });

  it('escapes profile and database texts; shows placeholders for empty slots', () => {
    const empty = { pilihan: 2, ptnId: '', ptnNama: '', prodiId: '', prodiNama: '', jenjang: '', passing_grade: '' };
    const evals = evaluateChoices(600, [defaultTargetsWithSelectivity()[0], empty]);
    const html = oddsModalHtml(600, { name: '<b>x</b>', asal_sekolah: '' }, evals, readAlternatives([alt(1, { prodiNama: '<img src=x>', lokasi: '' })]));
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).not.toContain('<img src=x>');
    expect(html).toContain('SMA/SMK');
    expect(html).toContain('Belum Dipilih');
    // The empty slot's blank pass mark counts as 600, so a score of 600 gives a difference of +0,
    // and zero counts as met. The pill still reads out of 4 although only two targets are passed.
    expect(html).toContain('PG: 600 (+0)');
    expect(html).toContain('(Kampus Negeri)');
    expect(html).toContain('1/4 Target Terpenuhi');
  });

  it('says so when there are no alternatives, and the met pill turns red at 0/4', () => {
    const html = oddsModalHtml(300, {}, evaluateChoices(300, defaultTargetsWithSelectivity()), []);
    expect(html).toContain('Pilihan saat ini sudah sangat optimal');
    expect(html).toMatch(/bg-rose-500\/20 text-rose-300">0\/4 Target Terpenuhi/);
    expect(html).toContain('Peserta Mandiri');
  });
});
