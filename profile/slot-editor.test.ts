// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PTN_LIST } from './ptn-data';
import { createPTNDatabase } from './ptn-service';
import type { PtnRecord } from './ptn-types';
import { emptySlot, type TargetChoice } from './portal-types';
import {
  chooseProdi,
  chooseUniv,
  clearProdi,
  clearUniv,
  nextActive,
  prodiInputText,
  prodiListHtml,
  slotIndex,
  slotRowHtml,
  univListHtml,
  univResults,
  type SlotDatabase,
} from './slot-editor';

/**
 * The service over the full list, so expectations depend on its data, such as ugm holding ugm_ti.
 * SlotDatabase declares its members optional, hence the non-null assertions on db calls below.
 */
const db = createPTNDatabase(PTN_LIST) as unknown as SlotDatabase;
/**
 * Builds a new object on each call, because the choose and clear functions change the slot in
 * place; a second ugmTi() then serves as the untouched value to compare with. It has no keketatan,
 * which lets the chip cases fall back to the database's ratio.
 */
const ugmTi = (): TargetChoice => ({
  pilihan: 2,
  ptnId: 'ugm',
  ptnNama: 'Universitas Gadjah Mada (UGM)',
  prodiId: 'ugm_ti',
  prodiNama: 'Teknologi Informasi',
  jenjang: 'S1',
  passing_grade: 708,
});
/**
 * The state a cleared programme leaves behind. The grade becomes an empty string, not 0, and
 * keketatan is present even when the slot had none before.
 */
const PRODI_FIELDS = { prodiId: '', prodiNama: '', jenjang: '', passing_grade: '', keketatan: '' };

/**
 * Parses markup into an element that is not attached to the document. Attributes and text come
 * back with entities decoded, so the tests compare plain text, and handlers are read as strings
 * without being run.
 */
function dom(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}
/**
 * Click handlers in document order; the focus and input handlers are not collected here.
 */
const handlers = (root: HTMLElement) => [...root.querySelectorAll('[onclick]')].map((e) => e.getAttribute('onclick'));

describe('choosing and clearing change only the slot fields', () => {
  it('the same institution again keeps its programme; another one clears programme, level, grade and ratio', () => {
    // ugm_ti is found under ugm, so the clearing step is skipped and no field changes.
    const same = ugmTi();
    expect(chooseUniv(same, db, 'ugm')).toBe(true);
    expect(same).toEqual(ugmTi());

    // itb has no programme with the id ugm_ti, so the five programme fields are emptied while
    // pilihan stays 2.
    const other = ugmTi();
    expect(chooseUniv(other, db, 'itb')).toBe(true);
    expect(other).toEqual({ ...ugmTi(), ptnId: 'itb', ptnNama: db.getPTNById!('itb')!.nama, ...PRODI_FIELDS });
  });

  it('a programme chosen across all institutions fills both columns, its ratio copied from the database', () => {
    const slot = emptySlot(0);
    const rec = db.findProdi!('ugm', 'ugm_ti')!;
    // The programme id comes before the institution id here, the reverse of findProdi.
    expect(chooseProdi(slot, db, 'ugm_ti', 'ugm')).toBe(true);
    expect(slot).toEqual({ pilihan: 1, ptnId: 'ugm', ptnNama: 'Universitas Gadjah Mada (UGM)', prodiId: 'ugm_ti', prodiNama: rec.nama, jenjang: rec.jenjang, passing_grade: rec.passing_grade, keketatan: rec.keketatan });
  });

  // Both choose functions finish their lookups before the first write, or a failed choice would
  // leave a half-changed slot. A missing database and a throwing one both end as a null lookup, so
  // the caller sees false instead of an exception.
  it.each([
    ['an unknown institution', (s: TargetChoice) => chooseUniv(s, db, 'tidak_ada')],
    ['no database', (s: TargetChoice) => chooseUniv(s, null, 'ugm')],
    ['a programme of another institution', (s: TargetChoice) => chooseProdi(s, db, 'ugm_ti', 'itb')],
    ['an unknown programme', (s: TargetChoice) => chooseProdi(s, db, 'zzz', 'ugm')],
    ['a database that throws', (s: TargetChoice) => chooseProdi(s, { getPTNById: () => { throw new Error('x'); } }, 'ugm_ti', 'ugm')],
  ])('%s changes nothing', (_name, act) => {
    const slot = ugmTi();
    expect(act(slot)).toBe(false);
    expect(slot).toEqual(ugmTi());
  });

  // The seven are ptnId and ptnNama plus the five programme fields. The ratio is set first so that
  // its clearing is visible.
  it('clearing the institution empties all seven fields; clearing the programme keeps the institution; pilihan never changes', () => {
    const a = { ...ugmTi(), keketatan: '1.4%' };
    clearUniv(a);
    expect(a).toEqual({ pilihan: 2, ptnId: '', ptnNama: '', ...PRODI_FIELDS });
    const b = ugmTi();
    clearProdi(b);
    expect(b).toEqual({ pilihan: 2, ptnId: 'ugm', ptnNama: 'Universitas Gadjah Mada (UGM)', ...PRODI_FIELDS });
  });
});

describe('slot row', () => {
  it('writes ids, field names, handlers with literal index and host flag, and the chosen texts', () => {
    // Index 2 with the host flag true gives ids starting with gate- and ending in -2, while the
    // handlers carry the same index and flag as literals.
    const row = dom(slotRowHtml(2, ugmTi(), db.findProdi!('ugm', 'ugm_ti'), true));
    expect(row.querySelector('#gate-slot-container-2')).not.toBeNull();
    const univ = row.querySelector<HTMLInputElement>('#gate-univ-input-2')!;
    const prodi = row.querySelector<HTMLInputElement>('#gate-prodi-input-2')!;
    expect([univ.name, univ.value, prodi.name, prodi.value]).toEqual(['search-target-univ-2', 'Universitas Gadjah Mada (UGM)', 'search-target-prodi-2', 'Teknologi Informasi (S1)']);
    expect(univ.getAttribute('onfocus')).toBe('ParticipantPortal.handleUnivFocus(2,true)');
    // this.value is written as text and is evaluated only when the input event fires.
    expect(prodi.getAttribute('oninput')).toBe('ParticipantPortal.handleProdiInput(2,this.value,true)');
    expect(handlers(row)).toEqual(['ParticipantPortal.clearUnivSelection(2,true)', 'ParticipantPortal.clearProdiSelection(2,true)']);
    expect(row.querySelector('#gate-univ-dropdown-2')!.classList.contains('hidden')).toBe(true);
    // Each column has its own form, and this reads the first, the institution's. Returning false
    // keeps Enter in the search field from submitting the form and reloading the page.
    expect(row.querySelector('form')!.getAttribute('onsubmit')).toBe('return false;');
    expect(row.textContent).toContain('Target Resmi: Universitas Gadjah Mada (UGM) — Teknologi Informasi (S1)');
  });

  // The cases walk down the order of sources for the ratio: the slot's own 9.9%, then the database
  // record, then 3.5%. The grade shows a dash when neither the slot nor a record supplies one.
  it.each([
    ['the slot\'s own figures', { ...ugmTi(), keketatan: '9.9%' }, 'ugm', 'Min. IRT 708', 'Keketatan 9.9%'],
    ['no ratio in the slot: the database\'s', ugmTi(), 'ugm', 'Min. IRT 708', `Keketatan ${db.findProdi!('ugm', 'ugm_ti')!.keketatan}`],
    ['a ratio stored as "undefined" counts as empty', { ...ugmTi(), keketatan: 'undefined' }, 'ugm', 'Min. IRT 708', `Keketatan ${db.findProdi!('ugm', 'ugm_ti')!.keketatan}`],
    ['no grade and no database record: "—" and "3.5%"', { ...ugmTi(), prodiId: 'hilang', passing_grade: '' as const }, 'none', 'Min. IRT —', 'Keketatan 3.5%'],
  ])('chips: %s', (_n, slot, source, grade, ratio) => {
    // A source of 'none' passes null facts, as for a programme the database does not know.
    const facts = source === 'ugm' ? db.findProdi!(slot.ptnId, slot.prodiId) : null;
    const text = dom(slotRowHtml(0, slot as TargetChoice, facts)).textContent!;
    expect(text).toContain(grade);
    expect(text).toContain(ratio);
  });

  it('an empty slot: "Belum dipilih", no clear buttons, placeholders and the hint line', () => {
    // The host flag is left out and defaults to false, so the ids below start with tab-.
    const row = dom(slotRowHtml(0, emptySlot(0), null));
    expect(row.textContent).toContain('Belum dipilih');
    expect(handlers(row)).toEqual([]);
    expect(row.querySelector<HTMLInputElement>('#tab-prodi-input-0')!.placeholder).toBe('Pilih universitas di sebelah kiri...');
    expect(row.textContent).toContain('Ketik nama kampus di Kolom Universitas, lalu pilih jurusan impian di Kolom Program Studi.');
  });

  it('names from the slot are escaped', () => {
    // The second name tries to close the value attribute and open a tag. Unescaped, either name
    // would parse into a real img or b element, which the next check looks for.
    const row = dom(slotRowHtml(0, { ...ugmTi(), ptnNama: '<img src=x onerror=alert(1)>', prodiNama: '"><b>x</b>' }, null));
    expect(row.querySelector('img, b')).toBeNull();
    expect(row.querySelector<HTMLInputElement>('#tab-univ-input-0')!.value).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('suggestion lists', () => {
  it('an empty institution query lists the first 30 institutions; each row chooses by id', () => {
    // A blank query skips matching and returns the head of the list. The editor passes its own
    // limit of 30, which overrides the service's default of 25.
    const results = univResults('', db);
    expect(results.map((p) => p.id)).toEqual(PTN_LIST.slice(0, 30).map((p) => p.id));
    const list = dom(univListHtml(1, '', results, false));
    expect(list.querySelectorAll('[role="option"]')).toHaveLength(30);
    expect(handlers(list)[0]).toBe(`ParticipantPortal.selectUniv(1,'${PTN_LIST[0].id}',false)`);
    expect(list.textContent).toContain(`${PTN_LIST[0].prodi.length} Program Studi`);
  });

  it('the not-found message echoes the typed text escaped', () => {
    const list = dom(univListHtml(0, '<img src=x onerror=alert(1)>', [], false));
    expect(list.querySelector('img')).toBeNull();
    expect(list.textContent).toContain('Tidak ditemukan kampus dengan kata kunci "<img src=x onerror=alert(1)>".');
    expect(list.textContent).toContain('Contoh: UI, UGM, ITB');
  });

  it('a record whose id does not fit a handler is listed without one', () => {
    // The quote in this id would end the string argument inside the onclick text. Such a record
    // must stay visible but get no handler, and aria-disabled marks it as not selectable.
    const bad = { id: "x');alert(1);('", nama: 'Kampus Jahil', lokasi: 'Entah', prodi: [] } as unknown as PtnRecord;
    const list = dom(univListHtml(0, 'jahil', [bad], false));
    expect(handlers(list)).toEqual([]);
    expect(list.querySelector('[role="option"]')!.getAttribute('aria-disabled')).toBe('true');
  });

  it('without an institution: the hint below two letters, then at most 35 hits across institutions', () => {
    const slot = emptySlot(0);
    // One letter is below the minimum of two, so the hint appears without a search.
    expect(dom(prodiListHtml(0, slot, 't', db, false)).textContent).toContain('ketik minimal 2 huruf');
    const list = dom(prodiListHtml(0, slot, 'teknik', db, false));
    const rows = list.querySelectorAll('[role="option"]');
    // The limit cuts the result at 35, so this also needs the data to hold at least that many
    // matches for the word.
    expect(rows.length).toBe(35);
    // The programme id comes first and the institution id second, matching the argument order of
    // chooseProdi.
    expect(handlers(list)[0]).toMatch(/^ParticipantPortal\.selectProdi\(0,'[a-z0-9_]+','[a-z0-9_]+',false\)$/);
    expect(dom(prodiListHtml(0, slot, 'qqzz', db, false)).textContent).toBe('Tidak ditemukan program studi yang cocok dengan "qqzz".');
  });

  it('with an institution: its programmes only; the shown text of a chosen programme finds it again', () => {
    const slot = ugmTi();
    // With an institution set, the two-letter minimum does not apply: an empty query returns its
    // whole programme list.
    const all = dom(prodiListHtml(3, slot, '', db, true));
    expect(all.querySelectorAll('[role="option"]')).toHaveLength(db.getPTNById!('ugm')!.prodi!.length);
    // The input text is "Teknologi Informasi (S1)". The search turns the parentheses into spaces,
    // giving the tokens teknologi, informasi and s1, and each must occur in the programme's search
    // text. Other programmes may match too, so the next check asks only that this one is among
    // them.
    const again = dom(prodiListHtml(3, slot, prodiInputText(slot), db, true));
    expect(handlers(again)).toContain("ParticipantPortal.selectProdi(3,'ugm_ti','ugm',true)");
    expect(again.textContent).toContain('Universitas Gadjah Mada (UGM)');
    const none = dom(prodiListHtml(3, slot, 'zzz', db, true)).textContent;
    expect(none).toContain('Tidak ada prodi di Universitas Gadjah Mada (UGM) yang cocok dengan "zzz".');
    expect(none).toContain('Hapus teks pencarian untuk melihat seluruh daftar jurusan.');
  });

  // A missing database yields null from the guarded call, which becomes an empty list, so the
  // normal not-found message is shown.
  it('without a database every search finds nothing', () => {
    expect(univResults('ugm', null)).toEqual([]);
    expect(dom(prodiListHtml(0, emptySlot(0), 'teknik', null, false)).textContent).toContain('Tidak ditemukan program studi');
  });
});

describe('keyboard and indexes', () => {
  // Columns are the marked option, the option count, the key and the expected mark. From 4 of 5,
  // down gives (4 + 1) % 5 = 0; from 0, up gives (0 - 1 + 5) % 5 = 4. A mark of 7 is outside the
  // list and counts as none, as can happen when the results shrink.
  it.each([
    [-1, 5, 'ArrowDown', 0],
    [-1, 5, 'ArrowUp', 4],
    [0, 5, 'ArrowDown', 1],
    [4, 5, 'ArrowDown', 0],
    [0, 5, 'ArrowUp', 4],
    [7, 5, 'ArrowDown', 0],
    [-1, 0, 'ArrowDown', -1],
  ] as const)('from %i of %i, %s marks %i', (cur, count, key, want) => {
    expect(nextActive(cur, count, key)).toBe(want);
  });

  // The index goes unescaped into ids and handlers, so only whole numbers from 0 to 3 pass. The
  // string '1' is refused rather than converted.
  it.each([
    [0, 0],
    [3, 3],
    [4, null],
    [-1, null],
    [1.5, null],
    ['1', null],
    [undefined, null],
  ])('slot index %s reads as %s', (v, want) => {
    expect(slotIndex(v)).toBe(want);
  });
});
