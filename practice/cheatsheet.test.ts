// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATEGORY_ORDER, CHEATSHEET_DATABASE } from './cheatsheet-data';
import { CheatSheet, chooseCards, getActiveTab, resetCheatSheetForTests } from './cheatsheet';
import { scrollLockCount } from '../lib/scroll-lock';

/** id, title, tag, formula lines: the fixed card set. */
const CARDS: [string, string, string, number][] = [
  ['pk_1', 'Bentuk Kuadratik & Faktorisasi', 'Aljabar', 3],
  ['pk_2', 'Persamaan Garis & Gradien (m)', 'Geometri Analitik', 4],
  ['pk_3', 'Diskriminan Persamaan Kuadrat', 'Aljabar', 4],
  ['pk_4', 'Sifat Eksponen & Operasi Bentuk Akar', 'Aritmatika', 4],
  ['pk_5', 'Logaritma Esensial', 'Aljabar', 5],
  ['pk_6', 'Statistika & Rata-Rata Gabungan', 'Statistika', 3],
  ['pk_7', 'Geometri: Teorema Sudut & Segitiga', 'Geometri', 3],
  ['pm_1', 'Aritmatika Sosial & Diskon Bertingkat', 'Keuangan & Bisnis', 4],
  ['pm_2', 'Perbandingan Senilai & Berbalik Nilai', 'Pemodelan Nyata', 4],
  ['pm_3', 'Kecepatan, Jarak & Pacing Berpapasan', 'Gerak Lurus', 4],
  ['pm_4', 'Kombinatorika: Kombinasi vs Permutasi', 'Peluang', 3],
  ['pm_5', 'Peluang Dua Kejadian & Komplemen', 'Peluang', 4],
  ['pm_6', 'Pemodelan Himpunan (Diagram Venn 3 Elemen)', 'Himpunan', 2],
  ['pbm_1', 'Kaidah Huruf Kapital (PUEBI Resmi)', 'Ejaan Bahasa', 4],
  ['pbm_2', 'Kaidah Huruf Miring (Italic)', 'Ejaan Bahasa', 3],
  ['pbm_3', 'Tanda Koma (,) pada Konjungsi', 'Tanda Baca', 5],
  ['pbm_4', 'Peluruhan Imbuhan meN- + KTSP', 'Morfologi', 7],
  ['pbm_5', 'Kesejajaran Bentuk Kalimat Efektif', 'Sintaksis', 3],
  ['pu_1', 'Modus Ponens & Modus Tollens', 'Logika Formal', 9],
  ['pu_2', 'Silogisme Hipotetis & Disjungtif', 'Logika Formal', 9],
  ['pu_3', 'Ekuivalensi Logis Implikasi', 'Logika Formal', 3],
  ['pu_4', 'Negasi Kalimat Berkuantor', 'Logika Kuantor', 2],
  ['pu_5', 'Hubungan Kausalitas (Sebab-Akibat)', 'Penalaran Analitis', 3],
];

/**
 * All cards in one list, in tab order: 7 + 6 + 5 + 5 = 23, with PK at indexes 0 to 6 and PU at 18
 * to 22. These are the stored objects themselves, not copies.
 */
const all = CATEGORY_ORDER.flatMap((c) => CHEATSHEET_DATABASE[c].cards);
/**
 * Asks only for an id field, so it accepts stored cards as well as search hits, which carry extra
 * fields.
 */
const ids = (cards: { id: string }[]) => cards.map((c) => c.id);

describe('card set', () => {
  it('holds the 23 cards in order with their ids, titles, tags and line counts', () => {
    expect(CATEGORY_ORDER.map((c) => CHEATSHEET_DATABASE[c].cards.length)).toEqual([7, 6, 5, 5]);
    // Compared in order, so two swapped cards fail even when both are correct. Blank lines count:
    // pu_1 has four lines, a blank one and four more, which makes 9.
    expect(all.map((c) => [c.id, c.title, c.tag, c.formula.split('\n').length])).toEqual(CARDS);
    expect(CATEGORY_ORDER.map((c) => [CHEATSHEET_DATABASE[c].nama, CHEATSHEET_DATABASE[c].color])).toEqual([
      ['Pengetahuan Kuantitatif', 'emerald'],
      ['Penalaran Matematika', 'indigo'],
      ['Pemahaman Bacaan & Menulis', 'amber'],
      ['Penalaran Umum', 'rose'],
    ]);
  });

  it('keeps every explanation and tip to one or two short sentences', () => {
    for (const c of all) {
      // The second argument of expect labels a failure with the card id; without it the loop would
      // not tell which card broke the limit.
      expect(c.desc.length, c.id).toBeGreaterThanOrEqual(88);
      expect(c.desc.length, c.id).toBeLessThanOrEqual(122);
      // A missing tip becomes an empty string of length 0 and fails here, so every card needs one
      // although the field is optional.
      expect((c.tips ?? '').length, c.id).toBeGreaterThanOrEqual(55);
      expect((c.tips ?? '').length, c.id).toBeLessThanOrEqual(131);
    }
  });

  // Worked numbers in the tips are recomputed here and the card's own text must state them,
  // so a typo in a card fails this test.
  const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
  /** Indonesian number forms: "." groups thousands, "," marks decimals. */
  const id = (n: number) => String(Math.round(n * 100) / 100).replace('.', ',').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Each row pairs a card id with text its tip must contain. For pm_1, 0.8 × 0.9 is slightly more
  // than 0.72 in floating point; id rounds it to two decimals and prints "0,72", and Math.round
  // turns the remainder into 28. For pk_1, 10609 − 9409 = 1200 is printed as "1.200".
  const worked: [string, string][] = [
    ['pk_1', `(103 + 97)(103 − 97) = ${103 + 97} × ${103 - 97} = ${id(103 ** 2 - 97 ** 2)}.`],
    ['pk_4', `berjumlah ${5 + 2} dan berhasil kali ${5 * 2}, yaitu 5 dan 2`],
    ['pk_5', `²log 3 · ³log 8 = ²log 8 = ${Math.log2(8)}.`],
    ['pk_7', `sudut dalam ${(6 - 2) * 180}° : 6 = ${((6 - 2) * 180) / 6}°`],
    ['pm_1', `0,8 × 0,9 = ${id(0.8 * 0.9)}, jadi potongan totalnya ${Math.round((1 - 0.8 * 0.9) * 100)}%`],
    ['pm_2', `12 × ${20 - 8} = (12 + x) × ${20 - 8 - 4}, jadi tambahan x = ${(12 * (20 - 8)) / (20 - 8 - 4) - 12}.`],
    ['pm_3', `2·60·40/(60 + 40) = ${(2 * 60 * 40) / (60 + 40)} km/jam`],
    ['pm_4', `P(5, 2) = ${fact(5) / fact(3)}; memilih 2 utusan dari 5 orang: C(5, 2) = ${fact(5) / (fact(2) * fact(3))}.`],
  ];
  // Only the claim has to match, so the wording around it may change freely. An unknown card id
  // leaves undefined here and fails too.
  it.each(worked)('card %s states its worked example with the true numbers', (cardId, claim) => {
    const card = all.find((c) => c.id === cardId);
    expect(card?.tips).toContain(claim);
  });
});

describe('search', () => {
  it.each([
    ['KOMA', ['pbm_3']],
    ['koma', ['pbm_3']],
    ['gradien', ['pk_2']],
    ['ponens', ['pu_1']],
    // found only in a tip
    ['pisang ambon', ['pbm_1']],
    ['  Peluang  ', ['pm_4', 'pm_5']],
    ['tidak ada kata ini', []],
  ])('%j finds %j', (q, expected) => {
    // PU is passed as the active tab, yet most expected hits lie elsewhere: a search covers all
    // categories. The rows also fix that case and outer blanks are ignored, and that a phrase does
    // not match on a single word, since "tidak" alone occurs in many cards.
    expect(ids(chooseCards('PU', q))).toEqual(expected);
  });

  it('mixes categories in tab order, each hit labelled with its own category', () => {
    const hits = chooseCards('PU', 'aljabar');
    expect(hits.map((c) => c.catKode)).toEqual(['PK', 'PK', 'PK']);
    const mixed = chooseCards('PK', 'syarat');
    // Makes sure the order check below has something to compare. "syarat" occurs in pk_3 and pu_5,
    // so at least two categories are present.
    expect(new Set(mixed.map((c) => c.catKode)).size).toBeGreaterThan(1);
    // The default sort compares as text, which is correct here because the indexes are single
    // digits.
    expect(mixed.map((c) => CATEGORY_ORDER.indexOf(c.catKode))).toEqual([...mixed.map((c) => CATEGORY_ORDER.indexOf(c.catKode))].sort());
  });

  // Blanks are trimmed away before the query is judged, so they do not count as a search that
  // matches everything.
  it('a search of only blanks shows the active tab', () => {
    expect(ids(chooseCards('PBM', '   '))).toEqual(['pbm_1', 'pbm_2', 'pbm_3', 'pbm_4', 'pbm_5']);
  });
});

describe('drawer', () => {
  // The drawer module is loaded once for the whole test file, so its state would otherwise carry
  // over from one test to the next, along with the elements in the body.
  beforeEach(() => {
    resetCheatSheetForTests();
    document.body.innerHTML = '';
  });
  // Runs even when a test fails. Closing releases the scroll lock, whose exact count a later test
  // checks, and real timers must be back because the last test waits on a real setTimeout.
  afterEach(() => {
    CheatSheet.close();
    vi.useRealTimers();
  });

  const shown = () => Array.from(document.querySelectorAll<HTMLElement>('[data-card-id]')).map((e) => e.dataset.cardId);
  // Returns a list instead of one code, so that two pressed tabs, or none during a search, are
  // visible to the assertions.
  const pressed = () => CATEGORY_ORDER.filter((c) => document.getElementById(`cs-tab-${c}`)?.getAttribute('aria-pressed') === 'true');

  // Each row lists the arguments of successive open calls without a close in between. An unknown,
  // empty or lower-case code keeps the current tab; with no earlier choice the tab is PK.
  it.each([
    [[undefined], 'PK'],
    [['PM'], 'PM'],
    [['PM', 'pk'], 'PM'],
    [['PM', 'PPU'], 'PM'],
    [['PU', ''], 'PU'],
    [['LBI'], 'PK'],
  ])('opening with %j shows tab %s', (calls, tab) => {
    for (const c of calls) CheatSheet.open(c);
    expect(getActiveTab()).toBe(tab);
    expect(shown()[0]).toBe(`${tab.toLowerCase()}_1`);
    expect(pressed()).toEqual([tab]);
  });

  it('the provisional facade opens PK without an argument', () => {
    const cbt = (window as unknown as { CBT: Record<string, (t?: string) => void> }).CBT;
    // PU is opened first so that the result proves something: the later call without an argument
    // has to return to PK and not stay on the last tab.
    cbt.openCheatSheet('PU');
    cbt.closeCheatSheet();
    cbt.openCheatSheet();
    expect(getActiveTab()).toBe('PK');
  });

  it('typing searches without rebuilding the field; a pill ends the search; reopening clears it', () => {
    CheatSheet.open('PK');
    const input = document.getElementById('cheatsheet-search-input') as HTMLInputElement;
    input.value = 'KOMA';
    // Setting value from code fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'));
    expect(shown()).toEqual(['pbm_3']);
    expect(pressed()).toEqual([]);
    // Compares identity, not content. Replacing the field while someone types would lose the focus
    // and the caret position.
    expect(document.getElementById('cheatsheet-search-input')).toBe(input);
    expect(document.querySelector('.cs-label')!.textContent).toBe('PBM • Tanda Baca');
    (document.getElementById('cs-tab-PU') as HTMLElement).click();
    expect([input.value, shown()[0], pressed()]).toEqual(['', 'pu_1', ['PU']]);
    input.value = 'zzz';
    input.dispatchEvent(new Event('input'));
    expect(document.getElementById('cheatsheet-cards-container')!.textContent).toContain('Tidak ada rumus yang cocok');
    CheatSheet.close();
    CheatSheet.open('PM');
    // Reads the same element captured at the start, so "zzz" must really have been cleared from it
    // on reopening.
    expect([input.value, shown()[0]]).toEqual(['', 'pm_1']);
  });

  it('holds the shared scroll lock while open and lets go on close, also from the backdrop', () => {
    CheatSheet.open();
    expect(document.getElementById('cheatsheet-drawer-overlay')!.classList.contains('open')).toBe(true);
    expect([scrollLockCount(), document.body.style.overflow]).toEqual([1, 'hidden']);
    CheatSheet.open('PM');
    // Opening an open drawer must not take a second lock, because the single close below would
    // then leave the count at 1 and the page unable to scroll.
    expect(scrollLockCount()).toBe(1);
    (document.querySelector('.cs-backdrop') as HTMLElement).click();
    expect([scrollLockCount(), document.body.style.overflow, document.body.classList.contains('modal-open')]).toEqual([0, '', false]);
  });

  it('escapes card text and renders every stored line, blank lines included', () => {
    CheatSheet.open('PU');
    const first = document.querySelector('[data-card-id="pu_1"] .cs-formula')!;
    expect(first.querySelectorAll('.cs-line').length).toBe(9);
    expect(first.textContent).toContain('P2: ~q');
    // "&" in a title arrives as text, not as markup
    expect(document.querySelector('[data-card-id="pu_1"] .cs-title')!.textContent).toBe('Modus Ponens & Modus Tollens');
  });

  it('copies the formula with its line breaks and shows the confirmation for 1.8 s, restarted by a second tap', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    CheatSheet.open('PU');
    // Looks the button up again on each call, so the checks hold even if the cards are rendered
    // anew after a tap.
    const btn = () => document.getElementById('btn-cp-0')!;
    btn().click();
    // Fake timers do not drive promises; this lets the resolved clipboard write continue before
    // the label is read.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith(CHEATSHEET_DATABASE.PU.cards[0].formula);
    expect((writeText.mock.calls[0] as unknown as string[])[0].split('\n')).toHaveLength(9);
    expect(btn().textContent).toBe('Tersalin!');
    vi.advanceTimersByTime(1000);
    btn().click();
    await Promise.resolve();
    vi.advanceTimersByTime(1000);
    // The clock stands at 2000 ms. A timer left from the first tap would have ended at 1800 ms;
    // the second tap, at 1000 ms, moves the end to 2800 ms, which the next 800 ms reach.
    expect(btn().textContent).toBe('Tersalin!');
    vi.advanceTimersByTime(800);
    expect(btn().textContent).toBe('Salin');
  });

  it('a refused clipboard write changes nothing and throws nothing', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) }, configurable: true });
    CheatSheet.open('PK');
    document.getElementById('btn-cp-1')!.click();
    // A real zero-delay timer runs after the pending promise callbacks, so the rejection has been
    // handled by the time the label is checked. An unhandled one would make the test run fail.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.getElementById('btn-cp-1')!.textContent).toBe('Salin');
  });
});
