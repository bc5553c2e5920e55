// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FACADE_MEMBERS, findTutorItem, inlineMembers } from './facade';
import { state } from '../engine/state';
import { review } from '../../review/review-state';

/**
 * The number goes into each uid, so TO1_PU_1 and TO3_PU_1 name different questions with different
 * texts. Only the PU question has a picture, hence the undefined in the PK row below.
 */
const pkg = (n: number, pertanyaan: string) => [
  { kode: 'PU', soal: [{ id: 1, uid: `TO${n}_PU_1`, pertanyaan, opsi: { A: 'a', B: 'b' }, gambar: 'soal/images/v2/x.svg' }] },
  { kode: 'PK', soal: [{ id: 1, uid: `TO${n}_PK_1`, pertanyaan: `${pertanyaan} (PK)`, opsi: { A: '1', B: '2' } }] },
];

/**
 * Shares its key with the PU question of package 3 but differs in text and answer and has no
 * picture, so a result shows which source it came from.
 */
const bankItem = {
  uid: 'TO3_PU_1',
  soalId: 1,
  subtesKode: 'PU',
  pertanyaan: 'dari bank',
  opsi: { A: 'x' },
  jawaban_benar: 'A',
  userLastAnswer: 'B',
};

const w = window as unknown as Record<string, unknown>;

// The selected package is 1 and the reviewed one is 3, each with its own answers map, so a lookup
// that mixes the two returns the wrong answer.
beforeEach(() => {
  w.tryoutPackages = { 1: pkg(1, 'paket satu'), 3: pkg(3, 'paket tiga') };
  w.BankSalahService = { data: { items: { TO3_PU_1: bankItem, TO5_PM_2: { ...bankItem, uid: 'TO5_PM_2', subtesKode: 'PM' } } } };
  Object.assign(state, { selectedTryoutId: 1, currentView: 'home', answers: { TO1_PU_1: 'A' } });
  Object.assign(review, { tryoutId: 3, answers: { TO3_PU_1: 'E' } });
});
afterEach(() => {
  delete w.tryoutPackages;
  delete w.BankSalahService;
});

describe('tutor item lookup', () => {
  it.each([
    // key, view, expected question text, expected answer, expected subtest, picture
    ['TO1_PU_1', 'home', 'paket satu', 'A', 'PU', 'soal/images/v2/x.svg'],
    ['TO1_PK_1', 'home', 'paket satu (PK)', null, 'PK', undefined],
    // Away from the review, another package's item is the bank's copy: no picture, the bank's last answer.
    ['TO3_PU_1', 'home', 'dari bank', 'B', 'PU', null],
    // The studio reviews package 3 while package 1 stays selected: its question and its answers.
    ['TO3_PU_1', 'review', 'paket tiga', 'E', 'PU', 'soal/images/v2/x.svg'],
    ['TO1_PU_1', 'review', 'paket satu', 'A', 'PU', 'soal/images/v2/x.svg'],
    ['TO5_PM_2', 'review', 'dari bank', 'B', 'PM', null],
  ])('%s on %s', (key, view, text, answer, subtes, picture) => {
    state.currentView = view as typeof state.currentView;
    const item = findTutorItem(key)!;
    expect(item).not.toBeNull();
    // A question without an answer is folded to null, but the picture is compared as it is: null
    // marks the bank's copy, undefined a package question that has none.
    expect({ text: item.pertanyaan, answer: item._userAns ?? null, subtes: item.subtes, picture: item.gambar }).toEqual({ text, answer, subtes, picture });
  });

  it('finds nothing for an unknown key, and copies rather than changes the question', () => {
    expect(findTutorItem('TO2_PU_9')).toBeNull();
    const item = findTutorItem('TO1_PU_1')!;
    // The change is made on the returned item; the package is then read again and must still say
    // "paket satu".
    item.pertanyaan = 'diubah';
    expect((w.tryoutPackages as Record<number, ReturnType<typeof pkg>>)[1][0].soal[0].pertanyaan).toBe('paket satu');
  });
});

describe('tutor members on the facade', () => {
  it('supplies every tutor member of the record', () => {
    const members = inlineMembers();
    const tutor = FACADE_MEMBERS.filter((m) => /Tavro|Gemini|Groq/.test(m));
    expect(tutor).toHaveLength(8);
    for (const m of tutor) expect(typeof members[m], m).toBe('function');
  });

  it('does nothing without the tutor service', () => {
    const members = inlineMembers();
    // The input holds text to send, yet the test puts no tutor service on window, so the handlers
    // have to cope with a service getter that yields null.
    document.body.innerHTML = '<input data-tavro-part="input" value="halo">';
    expect(() => {
      members.askTavroQuick!('TO1_PU_1' as never, 'fast_trick' as never);
      members.clearTavroChat!('TO1_PU_1' as never);
      members.answerTavroQuiz!('TO1_PU_1' as never, 'A' as never);
    }).not.toThrow();
  });
});
