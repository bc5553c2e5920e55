/*
 * Table-driven checks of the pure functions in review-state, run without a DOM or stored state.
 * The cases build small questions with q, pass them with an answer map through judge, and then
 * test what summarise, passesFilter and nextMissIndex make of the verdicts. Much of the weight
 * lies on the edges: answers without a key, empty text, inherited property names, empty lists and
 * wrap-around.
 */
import { describe, expect, it } from 'vitest';
import { judge, nextMissIndex, parsePackageId, passesFilter, summarise, type Verdict } from './review-state';
import type { Soal, Subtes } from '../types/soal';

/**
 * The option maps are cast from empty objects because judge reads just the id, uid and key.
 */
const q = (id: number, key?: string, uid?: string): Soal => ({ id, uid, jawaban_benar: key, pertanyaan: '', opsi: {} as never, opsi_jawaban: {} as never });

describe('parsePackageId', () => {
  it.each([
    [1, 1], [6, 6], ['1', 1], ['6', 6],
    [0, null], [7, null], [Number.NaN, null], [2.5, null], ['abc', null], ['07', null], [' 2', null], [null, null], [undefined, null], [true, null],
  ])('%s → %s', (x, want) => expect(parsePackageId(x)).toBe(want));
});

// The constructor case holds because answerOf tests own properties; a plain lookup on {} would
// find the inherited function.
describe('judge', () => {
  it.each<[string, Soal, Record<string, string>, Verdict]>([
    ['answer equals key', q(1, 'B', 'TO1_PU_1'), { TO1_PU_1: 'B' }, 'correct'],
    ['answer differs', q(1, 'B', 'TO1_PU_1'), { TO1_PU_1: 'C' }, 'wrong'],
    ['no answer, with key', q(1, 'B', 'TO1_PU_1'), {}, 'empty'],
    ['no answer, no key', q(1, undefined, 'TO1_PU_1'), {}, 'empty'],
    ['answered without a key is not shown as wrong', q(1, undefined, 'TO1_PU_1'), { TO1_PU_1: 'C' }, 'unknown'],
    ['answer under the bare id', q(7, 'D', 'TO1_PU_7'), { '7': 'D' }, 'correct'],
    ['lower-case key', q(1, 'b', 'TO1_PU_1'), { TO1_PU_1: 'B' }, 'correct'],
    ['an empty-text answer is empty', q(1, 'B', 'TO1_PU_1'), { TO1_PU_1: '' }, 'empty'],
    ['prototype names are not answers', q(1, 'B', 'constructor'), {}, 'empty'],
  ])('%s', (_n, item, answers, want) => expect(judge(item, answers)).toBe(want));

  it('filters: "wrong" is wrong or empty, never unknown; "correct" only correct', () => {
    const all: Verdict[] = ['correct', 'wrong', 'empty', 'unknown'];
    expect(all.filter((v) => passesFilter(v, 'wrong'))).toEqual(['wrong', 'empty']);
    expect(all.filter((v) => passesFilter(v, 'correct'))).toEqual(['correct']);
    expect(all.filter((v) => passesFilter(v, 'anything'))).toEqual(all);
  });
});

describe('summarise', () => {
  it('counts and rounds the accuracy half up; an empty subtest is 0', () => {
    const sub = (soal: Soal[]): Subtes => ({ nama_subtes: 'X', waktu_menit: 1, jumlah_soal: soal.length, kode: 'PU', soal });
    // Three correct, one wrong, u5 answered without a key, and u6 to u8 unanswered: 3 / 8 is 37.5,
    // which rounds up to 38.
    const items = [q(1, 'A', 'u1'), q(2, 'A', 'u2'), q(3, 'A', 'u3'), q(4, 'A', 'u4'), q(5, undefined, 'u5'), q(6, 'A', 'u6'), q(7, 'A', 'u7'), q(8, 'A', 'u8')];
    const s = summarise(sub(items), 2, { u1: 'A', u2: 'A', u3: 'A', u4: 'B', u5: 'C' });
    expect(s).toMatchObject({ _idx: 2, benar: 3, salah: 1, kosong: 3, belum: 1, total: 8, persen: 38 });
    expect(summarise(sub([]), 0, {}).persen).toBe(0);
  });
});

describe('nextMissIndex', () => {
  // One letter stands for one verdict, so 'cwe' is correct, wrong, empty; an empty string splits
  // into an empty list.
  const v = (s: string): Verdict[] => s.split('').map((c) => ({ c: 'correct', w: 'wrong', e: 'empty', u: 'unknown' })[c] as Verdict);
  it.each([
    ['goes forward to the next miss', 'ccwcccw', 2, 6],
    ['wraps from the last to the first', 'cwccccc', 5, 1],
    ['tests the current question last', 'ccccwcc', 4, 4],
    ['empty counts as a miss', 'ccecc', 0, 2],
    ['nothing when all are correct', 'ccccc', 1, null],
    ['an unknown answer is not a miss', 'cuuuc', 0, null],
    ['no questions', '', 0, null],
  ])('%s', (_n, s, at, want) => expect(nextMissIndex(v(s), at)).toBe(want));

  // The search has to pass the end of the list: step 17 gives (5 + 17) % 20 = 2.
  it('position 5 of 20 with only position 2 missed goes to 2', () => {
    const list = Array.from({ length: 20 }, (_, i) => (i === 2 ? 'wrong' : 'correct')) as Verdict[];
    expect(nextMissIndex(list, 5)).toBe(2);
  });
});
