// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DIAGNOSTIC_REASONS, chipClass, getAllDiagnostics, getDiagnosticStats, getDistractorExplanation, setQuestionDiagnostic, subjectFamily } from './diagnosis-store';
import { review } from './review-state';
import { signOutPurgePlan } from '../lib/keys';
import type { Soal } from '../types/soal';

/**
 * The uid is what both the answers and the stored tags are keyed by. Leaving out `key` makes a
 * question without a known right answer; the empty option objects only satisfy the type.
 */
const q = (n: number, key?: string): Soal => ({ id: n, uid: `TO1_PU_${n}`, jawaban_benar: key, pertanyaan: '', opsi: {} as never, opsi_jawaban: {} as never });
/**
 * The last part names the owner of the map: "guest" while nobody is signed in, the account's uid
 * otherwise.
 */
const KEY = 'cbt_utbk_diagnostics_v1_guest';

// Stored tags, the sign-in object, the review's answers and the page are shared by all tests in
// this module, so each test starts from empty ones. Without `AuthService` the guest map is used.
beforeEach(() => {
  localStorage.clear();
  delete (window as any).AuthService;
  review.answers = {};
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('getDiagnosticStats', () => {
  it('counts tags of wrong and blank questions only; the earliest reason wins a tie', () => {
    const list = [1, 2, 3, 4, 5, 6, 7].map((n) => q(n, 'A'));
    // Question 7 is answered correctly, so its tag is left out, while question 2 is blank and
    // counts. Six questions remain; the unknown tag on question 6 makes it untagged, which gives
    // five tagged and one not. "konsep" and "jebakan" both reach 2, and "konsep" wins.
    localStorage.setItem(KEY, JSON.stringify({ TO1_PU_1: 'konsep', TO1_PU_2: 'konsep', TO1_PU_3: 'jebakan', TO1_PU_4: 'jebakan', TO1_PU_5: 'tebak', TO1_PU_6: 'bogus', TO1_PU_7: 'waktu' }));
    const answers = { TO1_PU_1: 'B', TO1_PU_3: 'C', TO1_PU_4: 'C', TO1_PU_5: 'D', TO1_PU_6: 'B', TO1_PU_7: 'A' };
    const s = getDiagnosticStats(list, answers);
    expect(s).toEqual({ totalWrong: 6, taggedCount: 5, untaggedCount: 1, counts: { waktu: 0, teliti: 0, konsep: 2, jebakan: 2, tebak: 1 }, dominantReason: 'konsep' });
  });

  it('nothing tagged: no dominant reason; an answer without a key is not counted as wrong', () => {
    // Question 1 has an answer but no key and is not counted; question 2 is blank and is, which
    // makes the total 1.
    const s = getDiagnosticStats([q(1), q(2)], { TO1_PU_1: 'B' });
    expect(s.totalWrong).toBe(1);
    expect(s.dominantReason).toBeNull();
  });

  it('without an answers map it uses the review\'s own answers', () => {
    // Question 1 is right and question 2 blank, so 1 shows that the answers came from `review`;
    // with no answers at all it would be 2.
    review.answers = { TO1_PU_1: 'A' };
    expect(getDiagnosticStats([q(1, 'A'), q(2, 'A')]).totalWrong).toBe(1);
  });

  it('a stored map that is not JSON counts as empty and the next tag replaces it', () => {
    localStorage.setItem(KEY, '{not json');
    expect(getAllDiagnostics()).toEqual({});
    setQuestionDiagnostic('TO1_PU_1', 'waktu');
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ TO1_PU_1: 'waktu' });
  });
});

describe('setQuestionDiagnostic', () => {
  // Builds the chips by hand with the container id and `data-tag-id` values that belong to one
  // question; `stored` picks the chip that starts active.
  function chips(stored: string | null) {
    document.body.innerHTML = `<div id="diagnostic-container-TO1_PU_1">${DIAGNOSTIC_REASONS.map((r) => `<button class="${chipClass(r, r.id === stored)}" data-tag-id="${r.id}"></button>`).join('')}</div>`;
  }
  // Reads the tags from the page and not from storage, so the tests see what the user would see.
  const active = () => Array.from(document.querySelectorAll<HTMLElement>('.diagnostic-chip.active')).map((c) => c.dataset.tagId);

  it('tags, moves and clears in place', () => {
    chips(null);
    setQuestionDiagnostic('TO1_PU_1', 'konsep');
    expect(active()).toEqual(['konsep']);
    setQuestionDiagnostic('TO1_PU_1', 'teliti');
    expect(active()).toEqual(['teliti']);
    // Choosing the active tag a second time clears it. The stored map then loses the entry
    // altogether and does not keep an empty value.
    setQuestionDiagnostic('TO1_PU_1', 'teliti');
    expect(active()).toEqual([]);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({});
  });

  it('a tag with quotes or markup in it restyles nothing and breaks nothing', () => {
    chips(null);
    // Pasted as it stands into an attribute selector, this text would turn it into a list that
    // matches every chip. The expected result is that none becomes active.
    setQuestionDiagnostic('TO1_PU_1', '"] , .diagnostic-chip, [x="');
    expect(active()).toEqual([]);
  });

  it('a failed write is logged and leaves the chips as they were', () => {
    chips('waktu');
    // Makes the write fail as a full storage would. The chip must stay on "waktu", so the page
    // never shows a tag that was not stored.
    const write = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setQuestionDiagnostic('TO1_PU_1', 'konsep');
    expect(active()).toEqual(['waktu']);
    expect(log.mock.calls.some((c) => c[0] === 'Gagal memperbarui diagnostik:')).toBe(true);
    write.mockRestore();
    log.mockRestore();
  });
});

describe('getDistractorExplanation', () => {
  it.each([
    [{ nama_subtes: 'Pengetahuan dan Pemahaman Umum', kode: 'PPU' }, 'reasoning'],
    [{ nama_subtes: 'Literasi dalam Bahasa Inggris', kode: 'LITBING' }, 'language'],
    [{ nama_subtes: 'Pengetahuan Kuantitatif', kode: 'PK' }, 'math'],
    [{ nama_subtes: 'Penalaran Matematika', kode: 'PM' }, 'math'],
    [null, 'reasoning'],
  ])('family of %o is %s', (sub, fam) => expect(subjectFamily(sub)).toBe(fam));

  // The order of preference is the given answer, then the trap, then C. A lower-case "b" is not
  // accepted as a letter and falls through to C, and the markup answer gives way to trap E.
  it.each([
    ['B', 'D', 'B'],
    [null, 'D', 'D'],
    [null, null, 'C'],
    ['<img src=x onerror=alert(1)>', 'E', 'E'],
    ['b', null, 'C'],
  ])('answer %s, trap %s → option %s, and only a letter enters the text', (ans, trap, want) => {
    const d = getDistractorExplanation(q(1), ans, trap);
    expect(d.targetOpt).toBe(want);
    expect(d.explanation.startsWith(`<strong>Opsi ${want}</strong>`)).toBe(true);
  });
});

describe('the map per account', () => {
  it('a signed-in account tags into its own map, and an account leaving takes only its own map', () => {
    // Supplies just the two methods needed to appear signed in as `u1`.
    (window as any).AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u1' }) };
    setQuestionDiagnostic('TO1_PU_1', 'waktu');
    expect(localStorage.getItem('cbt_utbk_diagnostics_v1_u1')).toBe(JSON.stringify({ TO1_PU_1: 'waktu' }));
    // The guest map must stay absent, which shows that the tag went to one map only.
    expect(localStorage.getItem(KEY)).toBeNull();
    // The plan for `u1` has to list that account's map and leave out the guest's, so tags made
    // without signing in outlast the sign-out.
    const plan = signOutPurgePlan('u1').keys;
    expect(plan).toContain('cbt_utbk_diagnostics_v1_u1');
    expect(plan).not.toContain(KEY);
  });
});
