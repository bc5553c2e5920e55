import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { checkMarkup, checkSetData, checkSvg, checkDist, loadSetFile, parseFragment, PROFILES } from './check-soal';
import { renderSetFile } from './soal-format';
import { checkLock } from './gen-soal';
import { SUBTEST_TABLE } from '../types/soal';

const P1 = PROFILES[1];
const opts = (t: string) => ({ A: `${t} a`, B: `${t} b`, C: `${t} c`, D: `${t} d`, E: `${t} e` });

/** A structurally valid set-1-shaped package with minimal markup. */
function fixturePackage(): any[] {
  return SUBTEST_TABLE.map((row) => ({
    nama_subtes: row.nama_subtes,
    waktu_menit: row.waktu_menit,
    jumlah_soal: row.jumlah_soal,
    kode: row.kode,
    soal: Array.from({ length: row.jumlah_soal }, (_, i) => {
      const id = i + 1;
      const o = opts(`${row.kode}${id}`);
      return { id, pertanyaan: `Soal ${id}?`, gambar: null, opsi: o, opsi_jawaban: { ...o } };
    }),
  }));
}

describe('markup rules', () => {
  it.each([
    ['<p>ok <strong>bold</strong><br>x < y</p>', []],
    ['<p>open', ['never closed']],
    ['<p><em>cross</p></em>', ['closes']],
    ['<a href="x">link</a>', ['<a> is not allowed', 'attribute href']],
    ['<div onclick="x()">t</div>', ['attribute onclick']],
    ['<p style="color:red">t</p>', ['attribute style on <p>']],
    ['<p>x &lt; y</p>', ['&lt;']],
    ['<p>a<b</p>', ['not well nested']],
  ])('%s', (markup, expected) => {
    const errs = checkMarkup(markup, P1, 'TO1_PU_1', 'pertanyaan');
    if (expected.length === 0) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join('\n')).toContain(e);
  });

  it('parses void elements and nested tables', () => {
    const tree = parseFragment('<div class="overflow-x-auto"><table style="x"><tr><td>1</td></tr></table></div><br>');
    expect(tree.children.length).toBe(2);
  });
});

describe('set records', () => {
  it('names the item and the rule for each broken record', () => {
    const pkg = fixturePackage();
    pkg[0].soal[2].opsi.B = pkg[0].soal[2].opsi.A; // duplicate option
    pkg[0].soal[2].opsi_jawaban.B = pkg[0].soal[2].opsi.A;
    pkg[1].soal[0].opsi.C = ' padded';
    pkg[1].soal[0].opsi_jawaban.C = ' padded';
    pkg[2].soal[4].id = 9;
    pkg[5].soal[0].jawaban_benar = 'A';
    pkg[6].jumlah_soal = 19;
    pkg[3].soal[0].opsi_jawaban = { ...pkg[3].soal[0].opsi, A: 'beda' };
    const errs = checkSetData(1, pkg, P1).join('\n');
    expect(errs).toContain('TO1_PU_3: the five options must all differ');
    expect(errs).toContain('TO1_PPU_1: option C has surrounding blanks');
    expect(errs).toContain('TO1_PBM_5: id must be 5');
    expect(errs).toContain('TO1_LITBING_1: the shipped item carries "jawaban_benar"');
    expect(errs).toContain('TO1 subtest 6: jumlah_soal must be 20');
    expect(errs).toContain('TO1_PK_1: opsi_jawaban must equal opsi');
    expect(errs).toContain('TO1_PK_1: gambar must be "soal/images/v2/to1_pk_soal1_garis_koordinat.svg"');
    expect(errs).toContain('TO1_PU_1: expected exactly one passage box');
  });

  it('catches a shared passage that differs by one byte within its run', () => {
    const pkg = fixturePackage();
    const box = (body: string) =>
      `<div class="stimulus-card"><div><span class="t">Teks 1: Judul</span><span class="font-mono">Konteks Soal 01 s.d. 08</span></div><div><p>${body}</p></div></div>`;
    pkg[4].soal.forEach((q: any, i: number) => {
      q.pertanyaan = box(i === 5 ? 'Isi teks.' : 'Isi teks') + 'Pertanyaan?';
    });
    const errs = checkSetData(1, pkg, P1).filter((e) => e.includes('LITBIN'));
    expect(errs).toContain('TO1_LITBIN_6: passage box differs from the run\'s first item LITBIN 1');
    // items 9-30 carry the first run's header: their badge is wrong
    expect(errs.some((e) => e.startsWith('TO1_LITBIN_9: badge'))).toBe(true);
  });

  it('allows a dollar sign only where the set allows it', () => {
    const pkg = fixturePackage();
    pkg[5].soal[8].opsi.C = 'Cut it to $30';
    pkg[5].soal[8].opsi_jawaban.C = 'Cut it to $30';
    pkg[5].soal[9].pertanyaan = 'It cost $5.';
    const errs = checkSetData(1, pkg, P1).join('\n');
    expect(errs).not.toContain('TO1_LITBING_9: a dollar');
    expect(errs).toContain('TO1_LITBING_10: a dollar sign is not allowed here');
  });
});

describe('set file layout and registration', () => {
  it('accepts the generated file and rejects a broken tail or a foreign escape', () => {
    const pkg = fixturePackage();
    const good = renderSetFile(2, pkg);
    expect(loadSetFile(2, good).errors).toEqual([]);
    expect(loadSetFile(2, good.replace('root.tryoutPackages[2] = dataTryout2;', '')).errors.join()).toContain('one array');
    expect(loadSetFile(2, good.replace('"Soal 1?"', '"Soal\\t1?"')).errors.join()).toContain('escape \\t');
    expect(loadSetFile(2, good.replace('var dataTryout2', 'let dataTryout2')).errors.join()).toContain('no declaration');
  });
});

describe('pictures and the served tree', () => {
  const dir = mkdtempSync(join(tmpdir(), 'soal-'));
  it.each([
    ['<svg viewBox="0 0 10 10"><rect/></svg>', []],
    ['<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>', ['script']],
    ['<svg viewBox="0 0 1 1"><image href="http://x/a.png"/></svg>', ['outside itself']],
    ['<svg viewBox="0 0 1 1" onload="x()"></svg>', ['event attribute']],
    ['<svg viewBox="0 0 1 1"><rect style="fill:url(http://x)"/></svg>', ['url()']],
    ['<svg><rect/></svg>', ['viewBox']],
  ])('%s', (svg, expected) => {
    const f = join(dir, `p${Math.random()}.svg`);
    writeFileSync(f, svg);
    const errs = checkSvg(f, 'x.svg');
    if (!expected.length) expect(errs).toEqual([]);
    for (const e of expected) expect(errs.join()).toContain(e);
  });

  it('finds explanation text and review files anywhere under dist', () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'soal'));
    const pembahasan = '<p>Karena kedua premis menyatakan hubungan sebab akibat yang sama, maka kesimpulannya adalah B.</p>';
    writeFileSync(join(dist, 'app.js'), 'console.log("clean")');
    expect(checkDist(dist, { 1: { '0_0': { pembahasan, cara_cepat: '' } } })).toEqual([]);
    writeFileSync(join(dist, 'leak.js'), `var x = "${pembahasan}";`);
    writeFileSync(join(dist, 'review_1.json'), '{}');
    const errs = checkDist(dist, { 1: { '0_0': { pembahasan, cara_cepat: '' } } }).join('\n');
    expect(errs).toContain('dist/leak.js: holds explanation text');
    expect(errs).toContain('dist/review_1.json: review data must never be served');
  });
});

describe('release lock', () => {
  const lock = { TO1_PU_1: { pos: '0_0', hash: 'aaa' }, TO1_PU_2: { pos: '0_1', hash: 'bbb' } };
  it.each([
    ['unchanged', { TO1_PU_1: { pos: '0_0', hash: 'aaa' }, TO1_PU_2: { pos: '0_1', hash: 'bbb' } }, [], []],
    ['edited in place', { TO1_PU_1: { pos: '0_0', hash: 'ccc' }, TO1_PU_2: { pos: '0_1', hash: 'bbb' } }, [], ['TO1_PU_1']],
    ['two items swapped', { TO1_PU_1: { pos: '0_0', hash: 'bbb' }, TO1_PU_2: { pos: '0_1', hash: 'aaa' } }, ['TO1_PU_1', 'TO1_PU_2'], []],
    ['an item removed', { TO1_PU_1: { pos: '0_0', hash: 'aaa' } }, ['TO1_PU_2: released item removed'], []],
  ])('%s', (_name, current, errors, edited) => {
    const r = checkLock(lock, current);
    expect(r.errors.length).toBe(errors.length);
    errors.forEach((e, i) => expect(r.errors[i]).toContain(e));
    expect(r.edited).toEqual(edited);
  });
});

describe('header forms and maths of later sets', () => {
  it('checks the title-only and icon headers and keeps backslashes inside maths', () => {
    const pkg = fixturePackage();
    const titleOnly = (t: string) => `<div class="stimulus-card"><div class="font-bold">${t}</div><div><p><em>(1) Kalimat.</em></p></div></div>`;
    pkg[2].soal.forEach((q: any, i: number) => {
      const g = Math.floor(i / 4);
      q.pertanyaan = titleOnly(i === 6 ? `Teks ${g + 1} (Soal 5-8)` : `Teks ${g + 1} (Soal ${g * 4 + 1}–${g * 4 + 4})`) + 'Tanya?';
    });
    pkg[0].soal[22].pertanyaan = '<p>Jika $a \\oplus b = \\frac{a^2 + b}{a - b}$, maka nilai $3 \\oplus 1$ adalah …</p>';
    pkg[0].soal[23].pertanyaan = '<p>Nilai \\sqrt{2} adalah …</p>';
    const errs = checkSetData(2, pkg, PROFILES[2]).join('\n');
    expect(errs).not.toMatch(/TO2_PBM_(1|5|9|13|17):/);
    expect(errs).toContain('TO2_PBM_7: header title "Teks 2 (Soal 5-8)"');
    expect(errs).toContain("TO2_PBM_7: passage box differs from the run's first item PBM 5");
    expect(errs).not.toContain('TO2_PU_23: a backslash');
    expect(errs).toContain('TO2_PU_24: a backslash stands outside maths delimiters');

    const iconBox = (icon: string) => `<div class="stimulus-card"><div><span>${icon}</span><span>Teks 1: Komite Sekolah</span></div><div><p>Isi</p></div></div>`;
    const pm = fixturePackage();
    pm[6].soal.slice(0, 4).forEach((q: any, i: number) => (q.pertanyaan = iconBox(i === 3 ? 'AB' : '📖') + 'Tanya?'));
    const pmErrs = checkSetData(3, pm, PROFILES[3]).filter((e) => e.startsWith('TO3_PM_'));
    expect(pmErrs.filter((e) => /TO3_PM_[1-3]: header/.test(e))).toEqual([]);
    expect(pmErrs).toContain('TO3_PM_4: header icon must be one pictograph');
  });
});

describe('review data', () => {
  it('flags explanations whose notation the formatter would leave visible', async () => {
    const { checkReviewData } = await import('./check-soal');
    const data = [{ soal: [{}, {}] }];
    const errs = checkReviewData(9, data, {
      '0_0': { key: 'A', weight: 3, pembahasan: '<p>Nilai \\(\\frac{1}{2}\\) benar.</p>', cara_cepat: '' },
      '0_1': { key: 'F', weight: 7, pembahasan: '<p>Jadi \\(x^{a b}\\) dan \\sqrt{2}.</p>', cara_cepat: '' },
    });
    expect(errs.join('\n')).not.toContain('0_0');
    expect(errs).toEqual(expect.arrayContaining([
      'TO9 review 0_1: key must be A–E',
      'TO9 review 0_1: weight must be 1–5',
      expect.stringContaining('TO9 review 0_1: pembahasan shows raw notation'),
    ]));
  });
});
