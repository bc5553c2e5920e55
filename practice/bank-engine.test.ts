/*
 * Exercises the rules of the bank directly on vaults held in memory, with no storage or page
 * involved. Attempts are filed from small question sets, with the time passed in as a plain
 * number, so timestamps and failure counts can be compared exactly. The listing and statistics
 * tests skip filing and place hand-built items in the vault. Several cases run two or three
 * attempts on one vault, because the outcome depends on the state the earlier one left.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswer, computeStats, freshVault, ingest, isValidUid, listItems, reviveVault } from './bank-engine';
import type { BankSalahItem } from './bank-types';
import { pkg } from './bank-test-fixtures';

describe('answer check', () => {
  // The columns are the case name, the question, the answer, the key and the expected verdict. A
  // question without tipe_soal is graded as single choice.
  const table: [string, { tipe_soal?: string }, unknown, unknown, boolean][] = [
    ['same letter', {}, 'C', 'C', true],
    ['lower-case letter', {}, ' c ', 'C', true],
    ['other letter', {}, 'B', 'C', false],
    ['blank', {}, '', 'C', false],
    ['null answer', {}, null, 'C', false],
    ['no key: a letter', {}, 'C', undefined, false],
    ['no key: empty text', {}, 'C', '', false],
    ['short answer with blanks', { tipe_soal: 'isian' }, ' 12 ', '12', true],
    ['short answer, other number', { tipe_soal: 'isian_singkat' }, '13', '12', false],
    ['table, case differs', { tipe_soal: 'tabel' }, { s1: 'BENAR', s2: 'salah' }, { s1: 'benar', s2: 'Salah' }, true],
    ['table, statement missing', { tipe_soal: 'kompleks' }, { s1: 'benar' }, { s1: 'benar', s2: 'salah' }, false],
    ['table, extra statement ignored', { tipe_soal: 'tabel' }, { s1: 'benar', s9: 'x' }, { s1: 'benar' }, true],
    ['table key without statements', { tipe_soal: 'tabel' }, { s1: 'benar' }, {}, false],
    ['map key on a single-choice question', {}, 'A', { s1: 'benar' }, false],
    ['table values are not trimmed', { tipe_soal: 'tabel' }, { s1: 'benar ' }, { s1: 'benar' }, false],
  ];
  it.each(table)('%s', (_n, soal, ans, key, want) => {
    expect(checkAnswer(soal, ans, key)).toBe(want);
  });
});

describe('uids', () => {
  // '__proto__' and 'constructor' consist of permitted characters and are refused by name. The
  // last case is one character over the limit of 80.
  it.each([
    ['TO1_PU_1', true],
    ['__proto__', false],
    ['constructor', false],
    ["TO1'); alert(1)//", false],
    ['TO1_PU_1"', false],
    ['a[0]', false],
    ['', false],
    ['x'.repeat(81), false],
  ])('%s → %s', (uid, ok) => expect(isValidUid(uid)).toBe(ok));

  it('a stored vault is rebuilt into a null-prototype map without refused uids', () => {
    // The text has to go through JSON.parse, which makes "__proto__" an ordinary own key. In an
    // object literal it would set the prototype, and the case would test nothing.
    const raw = JSON.parse('{"items":{"__proto__":{"uid":"x","isMastered":true},"TO1_PU_1":{"uid":"TO1_PU_1"},"a\\"b":{}}}');
    const v = reviveVault(raw, 5)!;
    expect(Object.getPrototypeOf(v.items)).toBeNull();
    expect(Object.keys(v.items)).toEqual(['TO1_PU_1']);
    // An array is an object too, but it is not accepted as an item map; the whole vault is
    // refused.
    expect(reviveVault({ items: [] }, 5)).toBeNull();
  });
});

describe('ingest', () => {
  // The fourth question has no key, so no answer to it can be graded.
  const set = () => pkg(1, { PU: [{ id: 1, key: 'A' }, { id: 2, key: 'B' }, { id: 3, key: 'C' }, { id: 4 }] });

  it('files wrong and blank answers, leaves correct ones and questions without a key', () => {
    const v = freshVault(0);
    const r = ingest(v, '1', { TO1_PU_1: 'A', TO1_PU_2: 'C', TO1_PU_4: 'E' }, set(), 100);
    // Question 1 is right, 2 is wrong (C against B), 3 is blank and 4 has no key although it was
    // answered: two items.
    expect(r.written).toBe(2);
    expect(Object.keys(v.items)).toEqual(['TO1_PU_2', 'TO1_PU_3']);
    const blank = v.items.TO1_PU_3;
    // The weight of 4 shows that it was read from the question, since a missing weight would
    // become 3. The package number is stored as a number although '1' was passed.
    expect(blank).toMatchObject({ userLastAnswer: null, timesFailed: 1, isMastered: false, jawaban_benar: 'C', nomorSoal: 3, soalId: 3, tryoutTitle: 'Tryout 1', subtesNama: 'Nama PU', bobot_irt: 4, addedAt: 100, stateAt: 100 });
    expect(v.items.TO1_PU_2.userLastAnswer).toBe('C');
  });

  it('a question handed over alone keeps its own number with ownNumbers, its place in the list without', () => {
    const one = pkg(1, { PU: [{ id: 12, key: 'A' }] });
    // The only question has id 12 and stands first in its list, so the two numberings give 12 and
    // 1; soalId is 12 either way.
    for (const [opts, nomor] of [[{ ownNumbers: true }, 12], [{}, 1]] as const) {
      const v = freshVault(0);
      ingest(v, 1, { TO1_PU_12: 'B' }, one, 100, opts);
      expect(v.items.TO1_PU_12).toMatchObject({ soalId: 12, nomorSoal: nomor });
    }
  });

  it('a question whose key is absent neither creates nor changes an item', () => {
    const v = freshVault(0);
    ingest(v, 1, { TO1_PU_1: 'B' }, set(), 100);
    // Serialized before the second attempt, so that a change to any stored field would show, not
    // only to those named below.
    const before = JSON.stringify(v.items);
    const unkeyed = pkg(1, { PU: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 5 }] });
    const r = ingest(v, 1, { TO1_PU_1: 'A', TO1_PU_2: 'C', TO1_PU_5: 'D' }, unkeyed, 200);
    expect(r).toEqual({ written: 0, changed: 0 });
    expect(JSON.stringify(v.items)).toBe(before);
    expect(v.items.TO1_PU_1.jawaban_benar).toBe('A');
    expect(v.items.TO1_PU_5).toBeUndefined();
  });

  it('transitions across attempts: refail counts up and keeps addedAt, a correct answer masters, a new failure un-masters', () => {
    const v = freshVault(0);
    ingest(v, 1, { TO1_PU_1: 'B', TO1_PU_2: 'A' }, set(), 100);
    // Question 1 fails again (C against A) and reaches two failures; question 2 turns from wrong
    // to right.
    ingest(v, 1, { TO1_PU_1: 'C', TO1_PU_2: 'B' }, set(), 200);
    expect(v.items.TO1_PU_1).toMatchObject({ timesFailed: 2, addedAt: 100, lastAttemptAt: 200, isMastered: false });
    // userLastAnswer stays 'A', the wrong answer of the first attempt: mastering through an
    // attempt does not overwrite it.
    expect(v.items.TO1_PU_2).toMatchObject({ timesFailed: 1, isMastered: true, masteredAt: 200, consecutiveCorrect: 1, userLastAnswer: 'A', stateAt: 200 });
    ingest(v, 1, { TO1_PU_2: 'D' }, set(), 300);
    expect(v.items.TO1_PU_2).toMatchObject({ timesFailed: 2, isMastered: false, consecutiveCorrect: 0, addedAt: 100 });
    // A failure builds the item anew and carries over only the failure count and addedAt, so the
    // old mastering time is gone.
    expect(v.items.TO1_PU_2.masteredAt).toBeUndefined();
  });

  it('answers under the bare id are read when the uid entry is empty; the package number falls back to 1', () => {
    const v = freshVault(0);
    // 'x' is not a number, hence package 1. For question 2 the uid entry is empty, so 'B' under
    // the bare '2' is read and is right; question 3 has no answer at all and is filed.
    ingest(v, 'x', { '1': 'A', TO1_PU_2: '', '2': 'B' }, set(), 1);
    expect(v.items.TO1_PU_1).toBeUndefined();
    expect(v.items.TO1_PU_2).toBeUndefined();
    expect(v.items.TO1_PU_3.tryoutId).toBe(1);
  });

  it('an attempt older than an item state leaves that item alone', () => {
    const v = freshVault(0);
    ingest(v, 1, { TO1_PU_1: 'B' }, set(), 500);
    // Filed at 600 but taken at 400, before both items got their state at 500. Question 2 was
    // filed then as a blank, so it is protected as well.
    ingest(v, 1, { TO1_PU_1: 'B', TO1_PU_2: 'C' }, set(), 600, { attemptAt: 400 });
    expect(v.items.TO1_PU_1.timesFailed).toBe(1);
    expect(v.items.TO1_PU_2.timesFailed).toBe(1);
  });

  it('a deleted item comes back only with a failure newer than its deletion, which ends the tombstone', () => {
    const v = freshVault(0);
    v.removed!.TO1_PU_1 = 500;
    v.removed!.TO1_PU_2 = 500;
    // A back-filled attempt taken before the deletion files neither.
    ingest(v, 1, { TO1_PU_1: 'B', TO1_PU_2: 'C' }, set(), 900, { attemptAt: 400 });
    // Question 3 has no deletion mark and is blank, so even the old attempt files it.
    expect(Object.keys(v.items)).toEqual(['TO1_PU_3']);
    expect(v.removed).toEqual({ TO1_PU_1: 500, TO1_PU_2: 500 });
    // A new attempt: a failure files the item again, a right answer leaves the deletion.
    ingest(v, 1, { TO1_PU_1: 'B', TO1_PU_2: 'B' }, set(), 1000);
    expect(v.items.TO1_PU_1).toMatchObject({ timesFailed: 1, stateAt: 1000, addedAt: 1000 });
    // A right answer has no item to update, so nothing is created and the deletion time of 500
    // stays.
    expect(v.items.TO1_PU_2).toBeUndefined();
    expect({ ...v.removed }).toEqual({ TO1_PU_2: 500 });
  });
});

/**
 * The overrides are spread last, so a test can also blank out a default, as with the undefined
 * timesFailed below.
 */
function item(uid: string, over: Partial<BankSalahItem>): BankSalahItem {
  return { uid, subtesKode: 'PU', subtesNama: 'PU', tryoutId: 1, tryoutTitle: 'Tryout 1', isMastered: false, timesFailed: 1, pertanyaan: '', stimulus: '', ...over } as BankSalahItem;
}

describe('stats and listing', () => {
  // The columns are mastered, total and rate. Halves round up: 1 of 8 is 12.5 and gives 13, 1 of
  // 200 is 0.5 and gives 1. An empty bank gives 0, not a division by zero.
  it.each([
    [0, 0, 0],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [8, 8, 100],
  ])('%i mastered of %i gives %i%%', (m, t, rate) => {
    const v = freshVault(0);
    for (let i = 0; i < t; i++) v.items[`U${i}`] = item(`U${i}`, { isMastered: i < m });
    expect(computeStats(v).masteryRate).toBe(rate);
  });

  it('breakdowns count per subtest and package; an item without code counts as LAINNYA', () => {
    const v = freshVault(0);
    v.items.A = item('A', { subtesKode: 'PK', subtesNama: 'Kuant', tryoutId: 2, tryoutTitle: 'Tryout 2' });
    v.items.B = item('B', { subtesKode: '', isMastered: true });
    const s = computeStats(v);
    expect(s.subtesBreakdown.PK).toEqual({ kode: 'PK', nama: 'Kuant', total: 1, unmastered: 1, mastered: 0 });
    expect(s.subtesBreakdown.LAINNYA.mastered).toBe(1);
    expect(s.tryoutBreakdown['2']).toMatchObject({ toId: 2, title: 'Tryout 2', total: 1 });
  });

  it('orders unmastered first, then more failures, equal counts in bank order; filters combine', () => {
    const v = freshVault(0);
    v.items.a = item('a', { timesFailed: 1 });
    v.items.b = item('b', { timesFailed: 3, isMastered: true });
    v.items.c = item('c', { timesFailed: 2 });
    v.items.d = item('d', { timesFailed: 1, tryoutId: 2, subtesKode: 'PK' });
    v.items.e = item('e', { timesFailed: undefined as unknown as number, isMastered: true, stimulus: 'Bacaan Hutan' });
    v.items.f = item('f', { timesFailed: 5, isMastered: true });
    // Unmastered come first with 2, 1 and 1 failures, where a precedes d by bank order; then the
    // mastered with 5, 3 and a missing count, which ranks as 0.
    expect(listItems(v).map((i) => i.uid)).toEqual(['c', 'a', 'd', 'f', 'b', 'e']);
    expect(listItems(v, { status: 'mastered' }).map((i) => i.uid)).toEqual(['f', 'b', 'e']);
    // The filter value is text while the item holds a number; they are compared as numbers.
    expect(listItems(v, { tryoutId: '2' }).map((i) => i.uid)).toEqual(['d']);
    expect(listItems(v, { subtes: 'PK', tryoutId: 'all' }).map((i) => i.uid)).toEqual(['d']);
    // The search text is trimmed and lower-cased, and it is found in the stimulus, not only in the
    // question text.
    expect(listItems(v, { search: '  hutan ' }).map((i) => i.uid)).toEqual(['e']);
    expect(listItems(v, { status: 'unmastered', subtes: '' }).length).toBe(3);
  });
});
