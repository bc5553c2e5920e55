/*
 * Checks the database object that createPTNDatabase builds around a list of institutions:
 * searching institutions, programmes within one institution, or both at once, and looking records
 * up by id. Two databases are shared by the tests, one over the first eleven institutions and one
 * over the whole list, and the tests only read from them. Odd or unreadable records get a database
 * of their own. Expected values are either literal ids or computed from PTN_LIST, so changes to
 * that data can alter them.
 */
import { describe, expect, it } from 'vitest';
import { PTN_LIST } from './ptn-data';
import type { PtnRecord } from './ptn-types';
import { createPTNDatabase } from './ptn-service';

/**
 * Literal id lists are mostly checked against this short database, where a broad token such as
 * "ui" has few matches.
 */
const opening = createPTNDatabase(PTN_LIST.slice(0, 11));
const full = createPTNDatabase(PTN_LIST);

describe('searchPTN', () => {
  it('lists the first 25, or the given maximum, for an absent, non-text or blank query', () => {
    const first = (n: number) => PTN_LIST.slice(0, n).map((p) => p.id);
    expect(full.searchPTN('').map((p) => p.id)).toEqual(first(25));
    expect(full.searchPTN('   ', 30).map((p) => p.id)).toEqual(first(30));
    expect(full.searchPTN(undefined).length).toBe(25);
    // The cast gets a number past the type checker, to show that a non-text query at run time
    // counts as blank.
    expect(full.searchPTN(42 as unknown as string).length).toBe(25);
  });

  // Negative and NaN limits need care: slice(0, -1) would drop just the last entry, and a
  // comparison such as length >= NaN is never true, so a loop relying on it would not stop.
  it.each([0, -1, -25, NaN])('a maximum of %s gives nothing, blank query or not', (max) => {
    expect(full.searchPTN('', max)).toEqual([]);
    expect(full.searchPTN('universitas', max)).toEqual([]);
    expect(full.searchPTNAndProdi('teknik', max)).toEqual([]);
  });

  it('a fractional maximum counts whole institutions', () => {
    // Rounds down: collecting while the length is below 2.7 would let a third institution in.
    expect(full.searchPTN('', 2.7)).toHaveLength(2);
  });

  it('matches substrings of name, abbreviation, location and kind, every token in any order', () => {
    // Every token has to match, but each may do so in a different field. PNJ is located in Depok
    // and still answers "politeknik jakarta", because its name contains both words. "ui" also
    // finds the UIN institutions, as tokens are substrings and not whole words.
    const ids = (q: string, db = opening) => db.searchPTN(q).map((p) => p.id);
    expect(ids('ui')).toEqual(['ui', 'uin_jkt', 'uin_banten']);
    expect(ids('banten uin', full)).toEqual(['uin_banten']);
    expect(ids('  UIN   banten ', full)).toEqual(['uin_banten']);
    expect(ids('politeknik depok')).toEqual(['pnj']);
    expect(ids('politeknik jakarta')).toEqual(['pnj', 'polimedia']);
    expect(ids('institut')).toEqual(['itb']);
    expect(ids('depok')).toEqual(['ui', 'upnvj', 'pnj']);
    expect(ids('zzz')).toEqual([]);
  });

  it('returns the database\'s own records in list order', () => {
    const hits = full.searchPTN('negeri', 500);
    expect(hits[0]).toBe(PTN_LIST.find((p) => p.id === hits[0].id));
    // indexOf compares objects by identity, so these positions are meaningful only for the list's
    // own records. The next line sorts a copy, since sort works in place and would otherwise
    // reorder the array it is compared with.
    const order = hits.map((p) => PTN_LIST.indexOf(p));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('searchProdiInPTN', () => {
  it('finds a chosen programme again from the text the editor shows for it', () => {
    // The query has the form "name (level)". Brackets around the level must not prevent a match,
    // and the second case also has brackets within the programme name itself.
    expect(opening.searchProdiInPTN('pnj', 'Teknik Mesin (D3)').map((p) => p.id)).toEqual(['pnj_d3_t_mesin']);
    expect(opening.searchProdiInPTN('ui', 'Keselamatan dan Kesehatan Kerja (K3) (S1)').map((p) => p.id)).toEqual(['ui_k3']);
  });

  it('matches level and field group tokens and gives the whole list for a blank query', () => {
    const pnj = PTN_LIST.find((p) => p.id === 'pnj')!;
    // toBe demands the very same array, not a copy, so a caller that sorts or edits the result
    // changes the institution's own list.
    expect(opening.searchProdiInPTN('pnj')).toBe(pnj.prodi);
    expect(opening.searchProdiInPTN('pnj', '  ')).toBe(pnj.prodi);
    expect(opening.searchProdiInPTN('pnj', 'd4 informatika').map((p) => p.id)).toEqual(['pnj_d4_ti']);
    expect(opening.searchProdiInPTN('uin_banten', 'soshum').length).toBe(10);
  });

  it('gives nothing for an unknown institution or one without a programme list', () => {
    expect(opening.searchProdiInPTN('nope', 'a')).toEqual([]);
    // The record has no prodi field at all. Methods that return lists must answer with an empty
    // one and findProdi with null, even though the institution itself exists and matches "x".
    const odd = createPTNDatabase([{ id: 'x', nama: 'X', singkatan: 'X', lokasi: '', kategori: '' } as unknown as PtnRecord]);
    expect(odd.searchProdiInPTN('x')).toEqual([]);
    expect(odd.searchPTNAndProdi('x')).toEqual([]);
    expect(odd.getProdiList('x')).toEqual([]);
    expect(odd.findProdi('x', 'y')).toBeNull();
  });
});

describe('searchPTNAndProdi', () => {
  it('gives no hits for an empty or blank query', () => {
    // Unlike searchPTN, which lists the first institutions for a blank query, the combined search
    // returns nothing.
    expect(full.searchPTNAndProdi('')).toEqual([]);
    expect(full.searchPTNAndProdi('   ')).toEqual([]);
    expect(full.searchPTNAndProdi(null)).toEqual([]);
  });

  it('matches tokens across institution and programme: "ui farmasi" gives the pharmacy of UI and UIN Jakarta', () => {
    // "ui" is matched by the institution and "farmasi" by the programme; UIN Jakarta qualifies
    // because "uin" contains "ui".
    expect(opening.searchPTNAndProdi('ui farmasi').map((h) => h.prodiId)).toEqual(['ui_farmasi', 'uinjkt_farmasi']);
    // Only the first two hits are compared, as institutions after the opening eleven may match as
    // well.
    expect(full.searchPTNAndProdi('ui farmasi').map((h) => h.prodiId).slice(0, 2)).toEqual(['ui_farmasi', 'uinjkt_farmasi']);
  });

  // "Politeknik" contains "teknik", and the institution's text counts for each of its programmes.
  // The maximum of 1000 keeps the default limit from cutting the lists short.
  it('"teknik" finds every programme of a polytechnic, whatever its name', () => {
    const hits = opening.searchPTNAndProdi('teknik', 1000);
    for (const id of ['pnj', 'polimedia']) {
      const all = PTN_LIST.find((p) => p.id === id)!.prodi.map((p) => p.id);
      expect(hits.filter((h) => h.ptnId === id).map((h) => h.prodiId)).toEqual(all);
    }
  });

  it('stops at the maximum, keeping the first matches in list order, without reading further institutions', () => {
    // Rebuilds the expected hits independently: the four institution fields and three programme
    // fields joined into one lower-case text, tested for "a", then cut to 35, the default maximum.
    const expected = PTN_LIST.flatMap((p) => p.prodi.map((r) => ({ p, r })))
      .filter(({ p, r }) => `${p.nama} ${p.singkatan} ${p.lokasi} ${p.kategori} ${r.nama} ${r.jenjang} ${r.rumpun}`.toLowerCase().includes('a'))
      .slice(0, 35)
      .map(({ r }) => r.id);
    // A list whose second institution cannot be read: the first one alone has 35 matches.
    const trap = [PTN_LIST[0], new Proxy({}, { get: () => { throw new Error('read past the maximum'); } }) as PtnRecord];
    // The proxy throws on any property read, so the search must stop as soon as it is full, and
    // creating the database must not read the records ahead of time either.
    const hits = createPTNDatabase(trap).searchPTNAndProdi('a');
    expect(hits.map((h) => h.prodiId)).toEqual(expected);
    expect(full.searchPTNAndProdi('a', 10).length).toBe(10);
  });

  it('gives flat hits with the programme\'s ratio, or "3.5%" when it has none', () => {
    const [hit] = opening.searchPTNAndProdi('pnj mesin d3');
    expect(hit).toEqual({
      ptnId: 'pnj', ptnNama: 'Politeknik Negeri Jakarta (PNJ)', singkatan: 'PNJ', lokasi: 'Depok, Jawa Barat',
      prodiId: 'pnj_d3_t_mesin', prodiNama: 'Teknik Mesin', jenjang: 'D3', rumpun: 'Vokasi', passing_grade: 582, keketatan: '6.7%',
    });
    const bare = createPTNDatabase([{ id: 'x', nama: 'X', singkatan: 'X', lokasi: 'L', kategori: 'K', prodi: [{ id: 'x_a', nama: 'A', jenjang: 'S1', rumpun: 'Saintek', passing_grade: 600 }] } as unknown as PtnRecord]);
    // The substitute is a text for the hit only. The recommender in ptn-rules leaves the key out
    // instead, and its estimate counts a missing ratio as 2.5.
    expect(bare.searchPTNAndProdi('a')[0].keketatan).toBe('3.5%');
  });
});

describe('lookups', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test and not while the
  // table is built. toEqual tells null from undefined, so a failed single lookup has to return
  // null, while a failed list lookup gives an empty array. pnj_d4_ti exists, but findProdi must
  // not find it under "ui".
  it.each([
    ['getPTNById("ui")', () => full.getPTNById('ui')?.id, 'ui'],
    ['getPTNById("UI") is case-sensitive', () => full.getPTNById('UI'), null],
    ['getPTNById("")', () => full.getPTNById(''), null],
    ['getPTNById(undefined)', () => full.getPTNById(undefined), null],
    ['findProdi of another institution\'s programme', () => full.findProdi('ui', 'pnj_d4_ti'), null],
    ['findProdi', () => full.findProdi('pnj', 'pnj_d4_ti')?.nama, 'Teknik Informatika'],
    ['getPassingGrade', () => full.getPassingGrade('pnj', 'pnj_d3_t_mesin'), 582],
    ['getPassingGrade of an unknown programme', () => full.getPassingGrade('pnj', 'pnj_nope'), null],
    ['getProdiList of UI at D4', () => full.getProdiList('ui', 'D4').length, 6],
    ['getProdiListByPTN of UI at D3', () => full.getProdiListByPTN('ui', 'D3').length, 9],
    ['getProdiList of an unknown institution', () => full.getProdiList('nope'), []],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('publish the list itself and the institutions\' own programme lists', () => {
    expect(full.PTN_LIST).toBe(PTN_LIST);
    expect(full.getAllPTN()).toBe(PTN_LIST);
    // Relies on UI being the first institution in the list.
    expect(full.getProdiList('ui')).toBe(PTN_LIST[0].prodi);
    // Adding or removing a published member changes this count, so it has to be updated together
    // with the database object.
    expect(Object.keys(full)).toHaveLength(13);
  });
});
