/*
 * Guards the university list from its general rules down to single records. The first test renders
 * the data module afresh and compares it with the file on disk, so a change to the sources fails
 * until that file is generated again. The other tests read the imported PTN_LIST without changing
 * it: first the ids, then the shape and ranges of the records, then exact figures for the
 * institutions that open the list, and last the records looked up by id. Exact figures are kept to
 * the opening institutions and named records, while the whole list is held to bounds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PTN_LIST } from '../../profile/ptn-data';
import type { ProdiRecord } from '../../profile/ptn-types';
import { DATA_MODULE, buildPtnList, renderDataModule } from '../../tools/gen-ptn';

/**
 * Pairs each programme with its institution, because the id test needs the institution's id to
 * work out the expected prefix.
 */
const allProdi = (list = PTN_LIST) => list.flatMap((p) => p.prodi.map((r) => ({ ptn: p, r })));
/**
 * Taken by position, so inserting or moving an institution among the first eleven changes what the
 * tests on OPENING see.
 */
const OPENING = PTN_LIST.slice(0, 11);
/**
 * Accepts "uin_jkt" but not capitals or a leading, trailing or doubled underscore.
 */
const WORD_KEY = /^[a-z0-9]+(_[a-z0-9]+)*$/;

describe('generated data module', () => {
  it('matches what the generator makes from content/ptn today', () => {
    expect(readFileSync(DATA_MODULE, 'utf8')).toBe(renderDataModule(buildPtnList()));
  });
});

describe('ids', () => {
  it('institution ids are unique lower-case words joined by underscores, and so are their prefixes', () => {
    const ids = PTN_LIST.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(WORD_KEY);
    // Programme ids start with the id without underscores: two institutions must not share it.
    const prefixes = ids.map((id) => id.replace(/_/g, ''));
    // Ids "uin_jkt" and "uinjkt" would differ and yet give the same prefix "uinjkt", so unique ids
    // alone are not enough.
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });

  it('programme ids are unique across the list and carry the prefix and level', () => {
    // Shared by all institutions, so a repeated programme id fails even when the two records
    // belong to different ones.
    const seen = new Set<string>();
    for (const { ptn, r } of allProdi()) {
      expect(seen.has(r.id), r.id).toBe(false);
      seen.add(r.id);
      // The closing underscore keeps short ids apart: "ui_" does not match an id that starts with
      // "uinjkt_".
      const prefix = `${ptn.id.replace(/_/g, '')}_`;
      expect(r.id.startsWith(prefix), r.id).toBe(true);
      const rest = r.id.slice(prefix.length);
      expect(rest, r.id).toMatch(WORD_KEY);
      // Only D3 and D4 ids carry their level: "pnj_d3_t_mesin" leaves "d3_t_mesin", while
      // "ui_kedokteran" leaves just "kedokteran". An S1 id must not look as if it had a level, but
      // "k3" is fine.
      if (r.jenjang === 'S1') expect(rest, r.id).not.toMatch(/^d[34]_/);
      else expect(rest.startsWith(`${r.jenjang.toLowerCase()}_`), r.id).toBe(true);
    }
  });
});

describe('records', () => {
  it('have their fields in order, a level matching the field group, an integer grade and a ratio text', () => {
    for (const p of PTN_LIST) {
      // Comparing arrays checks the order of the keys as well as their names.
      expect(Object.keys(p)).toEqual(['id', 'nama', 'singkatan', 'lokasi', 'kategori', 'prodi']);
      expect(p.nama && p.singkatan && p.lokasi && p.kategori, p.id).toBeTruthy();
      expect(['Universitas', 'Institut', 'Politeknik']).toContain(p.kategori);
      expect(p.prodi.length, p.id).toBeGreaterThan(0);
    }
    for (const { r } of allProdi()) {
      expect(Object.keys(r)).toEqual(['id', 'nama', 'jenjang', 'rumpun', 'passing_grade', 'keketatan']);
      // The array is the set allowed for the level: S1 may be Saintek or Soshum, anything else
      // must be Vokasi. The next check rejects unknown levels.
      expect(r.jenjang === 'S1' ? ['Saintek', 'Soshum'] : ['Vokasi'], r.id).toContain(r.rumpun);
      expect(['S1', 'D4', 'D3']).toContain(r.jenjang);
      expect(Number.isInteger(r.passing_grade) && r.passing_grade >= 200 && r.passing_grade <= 1000, r.id).toBe(true);
      // Exactly one decimal is required: "1.1%" passes, "1%" and "1.15%" do not.
      expect(r.keketatan, r.id).toMatch(/^\d+\.\d%$/);
    }
  });

  it('keep each level within its competition-ratio band over the whole list', () => {
    // Both ends are included and the bands overlap: 6.0 fits every level, 6.7 only D3.
    const bands = { S1: [1.1, 6.2], D4: [3.1, 6.2], D3: [5.8, 7.8] } as const;
    for (const { r } of allProdi()) {
      // parseFloat stops at the percent sign, so "6.7%" gives 6.7.
      const k = parseFloat(r.keketatan);
      const [lo, hi] = bands[r.jenjang];
      expect(k >= lo && k <= hi, `${r.id} ${r.keketatan}`).toBe(true);
    }
  });

  it('covers the country: state universities, institutes, polytechnics and Islamic universities', () => {
    // These totals are lower bounds, so the list can grow without touching this test.
    expect(PTN_LIST.length).toBeGreaterThanOrEqual(150);
    expect(allProdi().length).toBeGreaterThanOrEqual(5000);
    const count = (test: (nama: string) => boolean) => PTN_LIST.filter((p) => test(p.nama)).length;
    expect(count((n) => n.startsWith('Politeknik'))).toBeGreaterThanOrEqual(35);
    expect(count((n) => n.startsWith('Universitas Islam Negeri') || n.startsWith('Institut Agama Islam Negeri'))).toBeGreaterThanOrEqual(40);
    expect(count((n) => n.startsWith('Institut Teknologi'))).toBeGreaterThanOrEqual(5);
  });
});

describe('the eleven institutions that open the list', () => {
  // Columns are id, abbreviation, kind, total programmes, then S1, D4 and D3 counts. The levels
  // add up to the total, as in 79 = 64 + 6 + 9 for "ui", and the totals add up to the 431 checked
  // below, so a changed count must be updated in both places.
  const table: [string, string, string, number, number, number, number][] = [
    ['ui', 'UI', 'Universitas', 79, 64, 6, 9],
    ['unj', 'UNJ', 'Universitas', 70, 58, 6, 6],
    ['upnvj', 'UPNVJ', 'Universitas', 29, 25, 0, 4],
    ['uin_jkt', 'UIN Jakarta', 'Universitas', 32, 32, 0, 0],
    ['pnj', 'PNJ', 'Politeknik', 29, 0, 15, 14],
    ['polimedia', 'POLIMEDIA', 'Politeknik', 14, 0, 6, 8],
    ['untirta', 'UNTIRTA', 'Universitas', 50, 41, 0, 9],
    ['uin_banten', 'UIN Banten', 'Universitas', 11, 11, 0, 0],
    ['ut', 'UT', 'Universitas', 20, 18, 1, 1],
    ['itb', 'ITB', 'Institut', 25, 25, 0, 0],
    ['unpad', 'UNPAD', 'Universitas', 72, 58, 14, 0],
  ];

  it('come in their order with their abbreviations, kinds and programme counts per level', () => {
    const rows = OPENING.map((p) => {
      const n = (lv: string) => p.prodi.filter((r) => r.jenjang === lv).length;
      return [p.id, p.singkatan, p.kategori, p.prodi.length, n('S1'), n('D4'), n('D3')];
    });
    // Compares whole rows in sequence, so a swapped pair of institutions fails as surely as a
    // wrong count.
    expect(rows).toEqual(table);
    expect(OPENING[0].nama).toBe('Universitas Indonesia (UI)');
    expect(OPENING[0].lokasi).toBe('Depok & Jakarta');
    expect(PTN_LIST.find((p) => p.id === 'untirta')?.lokasi).toBe('Serang & Cilegon, Banten');
  });

  it('hold 431 programmes with the fixed ranges of passing grades and ratios', () => {
    const rows = allProdi(OPENING).map(({ r }) => r);
    expect(rows.length).toBe(431);
    const grades = rows.map((r) => r.passing_grade);
    // Equality pins both extremes: some programme must sit at 568 and some at 738, so raising the
    // lowest grade fails just like going below it.
    expect([Math.min(...grades), Math.max(...grades)]).toEqual([568, 738]);
    // Without a level it spans all rows, so its result joins the lowest S1 ratio, 1.1, with the
    // highest D3 ratio, 7.8.
    const range = (lv?: string) => {
      const ks = rows.filter((r) => !lv || r.jenjang === lv).map((r) => parseFloat(r.keketatan));
      return [Math.min(...ks), Math.max(...ks)];
    };
    expect(range()).toEqual([1.1, 7.8]);
    expect(range('S1')).toEqual([1.1, 6.2]);
    expect(range('D4')).toEqual([3.1, 6.2]);
    expect(range('D3')).toEqual([5.8, 7.8]);
  });

  it('hold the two sample records', () => {
    // toEqual covers every field, so a new passing grade or ratio for this record must be entered
    // here too.
    expect(OPENING[0].prodi[0]).toEqual({ id: 'ui_kedokteran', nama: 'Pendidikan Dokter', jenjang: 'S1', rumpun: 'Saintek', passing_grade: 735, keketatan: '1.1%' });
    const pnj = OPENING.find((p) => p.id === 'pnj')!;
    expect(pnj.prodi.find((r) => r.id === 'pnj_d3_t_mesin')).toEqual({ id: 'pnj_d3_t_mesin', nama: 'Teknik Mesin', jenjang: 'D3', rumpun: 'Vokasi', passing_grade: 582, keketatan: '6.7%' });
  });
});

describe('records other screens rely on', () => {
  // Both ids must match. A missing institution or programme gives undefined, which fails the
  // expectations below.
  const find = (ptnId: string, prodiId: string): ProdiRecord | undefined =>
    PTN_LIST.find((p) => p.id === ptnId)?.prodi.find((r) => r.id === prodiId);

  it.each([
    ['ui', 'ui_ilkom', 'Ilmu Komputer', 'S1'],
    ['ugm', 'ugm_ti', 'Teknologi Informasi', 'S1'],
    ['pens', 'pens_d4_ti', 'Teknik Informatika', 'D4'],
    ['pnj', 'pnj_d3_t_mesin', 'Teknik Mesin', 'D3'],
    ['pnj', 'pnj_d4_ti', 'Teknik Informatika', 'D4'],
    ['unj', 'unj_pend_tik', 'Pendidikan Teknik Informatika dan Komputer', 'S1'],
    ['ut', 'ut_si', 'Sistem Informasi', 'S1'],
    ['uin_banten', 'uinbanten_si', 'Sistem Informasi', 'S1'],
    ['uin_jkt', 'uinjkt_kedokteran', 'Pendidikan Dokter', 'S1'],
    ['ui', 'ui_d4_bisnis_kreatif', 'Bisnis Kreatif', 'D4'],
    ['ui', 'ui_k3', 'Keselamatan dan Kesehatan Kerja (K3)', 'S1'],
  ])('%s holds %s "%s" (%s)', (ptnId, prodiId, nama, jenjang) => {
    // Checks name and level only; grade and ratio may change without failing here.
    expect(find(ptnId, prodiId)).toMatchObject({ nama, jenjang });
  });

  it('the built-in targets keep their passing grades where the database sets them', () => {
    expect(find('ui', 'ui_ilkom')?.passing_grade).toBe(725);
    expect(find('ugm', 'ugm_ti')?.passing_grade).toBe(708);
    expect(find('pens', 'pens_d4_ti')?.passing_grade).toBe(648);
  });

  it('holds every institution that the programme editor names as an example', () => {
    const abbreviations = new Set(PTN_LIST.map((p) => p.singkatan));
    // Matches whole abbreviations, so "UIN Jakarta" would not stand in for "UI".
    for (const s of ['UI', 'UGM', 'ITB', 'ITS', 'UNAIR', 'UNDIP', 'UNPAD', 'UNHAS', 'PENS', 'POLBAN']) expect(abbreviations.has(s), s).toBe(true);
  });
});
