// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { beginCurrentSubtes } from './attempt-flow';
import { state } from '../engine/state';
import { stopTimer } from './subtest-clock';

/**
 * Seven subtests of 30 minutes with ten questions each. Valid question positions are therefore 0
 * to 9, which puts the 6 used below inside the subtest and the 40 outside it.
 */
function fixtureSet() {
  return ['PU', 'PPU', 'PBM', 'PK', 'LITBIN', 'LITBING', 'PM'].map((kode) => ({
    nama_subtes: kode,
    waktu_menit: 30,
    jumlah_soal: 10,
    kode,
    soal: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, uid: `TO2_${kode}_${i + 1}`, pertanyaan: 'x', gambar: null, opsi: { A: 'a', B: 'b' }, opsi_jawaban: { A: 'a', B: 'b' } })),
  }));
}

// The state object is shared by all cases, so it is set again before each. With position 0 in this
// order the current subtest is index 3, PK.
beforeEach(() => {
  localStorage.clear();
  (window as any).tryoutPackages = { 2: fixtureSet() };
  Object.assign(state, { selectedTryoutId: 2, examStarted: true, examFinished: false, subtesOrder: [3, 0, 1, 2, 4, 5, 6], currentOrderPos: 0, completedSubtes: [], answers: {} });
});
// beginCurrentSubtes leaves a clock running, which would otherwise tick on into the next case.
afterEach(() => stopTimer());

describe('beginning the current subtest', () => {
  it.each([
    ['a fresh subtest starts at its first question with its full time', null, 6, 0],
    ['a running subtest goes on at its question', 12 * 60_000, 6, 6],
    ['a running subtest with a position outside it starts at the first question', 12 * 60_000, 40, 0],
  ])('%s', (_n, leftMs, idx, expected) => {
    // A null end time means the subtest has not begun; a number means it is already running.
    state.subtesEndTimestamp = leftMs === null ? null : Date.now() + leftMs;
    state.currentQuestionIdx = idx;
    beginCurrentSubtes();
    expect(state.currentQuestionIdx).toBe(expected);
    // The two bounds leave room for time passing during the test: with 12 minutes left, a value
    // above 718 and up to 720 seconds passes.
    expect(state.timeRemaining).toBeLessThanOrEqual(leftMs === null ? 30 * 60 : 12 * 60);
    expect(state.timeRemaining).toBeGreaterThan(leftMs === null ? 30 * 60 - 2 : 12 * 60 - 2);
  });
});
