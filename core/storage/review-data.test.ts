// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyReviewDataToActiveTryout, clearInjectedReviewFields, hasReviewKeys } from './review-data';
import { calculateScoresForPackage } from '../scoring/package-score';
import type { ReviewDataMap } from '../../types/contract';

/**
 * Builds seven subtests of fifteen questions each, without any review field. Question ids run from
 * 1 to 15 while review keys count positions from 0, so '3_14' addresses the PK question with id
 * 15.
 */
function fixtureSet(n: number) {
  return ['PU', 'PPU', 'PBM', 'PK', 'LITBIN', 'LITBING', 'PM'].map((kode) => ({
    nama_subtes: kode,
    waktu_menit: 10,
    jumlah_soal: 15,
    kode,
    soal: Array.from({ length: 15 }, (_, i) => ({ id: i + 1, pertanyaan: 'x', gambar: null, opsi: {}, opsi_jawaban: {} })),
  }));
}

beforeEach(() => {
  localStorage.clear();
  // Each package gets its own freshly built objects before every test, so keys written by one test
  // cannot leak into the next, and a write to package 1 cannot show up in package 2 through a
  // shared reference.
  (window as any).tryoutPackages = { 1: fixtureSet(1), 2: fixtureSet(2) };
  delete (window as any).AuthService;
  vi.restoreAllMocks();
});

describe('key injection', () => {
  it('writes only the addressed item of its own package, by file position', () => {
    applyReviewDataToActiveTryout(1, { '3_14': { key: 'D', weight: 4, pembahasan: '<p>P</p>', cara_cepat: '' } });
    const pk = (window as any).tryoutPackages[1][3].soal[14];
    // One explanation fills two fields, and so does the short method; both names of each pair have
    // to be written.
    expect(pk).toMatchObject({ jawaban_benar: 'D', bobot_irt: 4, pembahasan: '<p>P</p>', pembahasan_lengkap: '<p>P</p>', cara_cepat: '', trik_cepat: '' });
    // The neighbouring question catches a position that is off by one; the same position in
    // package 2 catches a write to the wrong package.
    expect((window as any).tryoutPackages[1][3].soal[13].jawaban_benar).toBeUndefined();
    expect((window as any).tryoutPackages[2][3].soal[14].jawaban_benar).toBeUndefined();
  });

  it('after stripping, nothing is keyed and every subtest scores 200', () => {
    const all: ReviewDataMap = {};
    for (let s = 0; s < 7; s++) for (let q = 0; q < 15; q++) all[`${s}_${q}`] = { key: 'A', weight: 3, pembahasan: 'x', cara_cepat: '' };
    applyReviewDataToActiveTryout(1, all);
    const answers = { TO1_PU_1: 'A', TO1_PU_2: 'A' };
    // The fixture carries no uid, so each question gets one in the form the answer map uses, such
    // as TO1_PU_1.
    (window as any).tryoutPackages[1].forEach((sub: any) => sub.soal.forEach((q: any) => (q.uid = `TO1_${sub.kode}_${q.id}`)));
    // Proves the keys took effect before they are stripped: both PU answers are A and every key is
    // A, so two are correct.
    expect(calculateScoresForPackage(1, answers).results[0].benar).toBe(2);
    clearInjectedReviewFields();
    const summary = calculateScoresForPackage(1, answers);
    expect(summary.results.every((r) => r.skor === 200)).toBe(true);
    expect(summary.rataRata).toBe(200);
  });
});

describe('which package holds keys', () => {
  it('a package is keyed once an evaluation applied its keys; clearing one package leaves the other keyed', () => {
    // A single keyed question is enough for the whole package to count as keyed.
    const one: ReviewDataMap = { '0_0': { key: 'B', weight: 3, pembahasan: '', cara_cepat: '' } };
    expect([hasReviewKeys(1), hasReviewKeys(2), hasReviewKeys(3)]).toEqual([false, false, false]);
    applyReviewDataToActiveTryout(1, one);
    applyReviewDataToActiveTryout(2, one);
    expect([hasReviewKeys(1), hasReviewKeys(2)]).toEqual([true, true]);
    clearInjectedReviewFields(1);
    expect([hasReviewKeys(1), hasReviewKeys(2)]).toEqual([false, true]);
    clearInjectedReviewFields();
    expect(hasReviewKeys(2)).toBe(false);
  });
});
