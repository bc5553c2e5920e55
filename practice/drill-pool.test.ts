/*
 * Checks how the drills turn a package of subtests into a pool of questions. A small package goes
 * through `buildDrillPool` with different targets, and the resulting uids show which questions
 * were kept and in what order. Other tests cover the notice for an empty pool, the label of a
 * target, the size of a draw, and how options and keys are read. `pkg()` builds new subtest and
 * question objects on each call, so a test may change its copy.
 */
import { describe, expect, it } from 'vitest';
import { NOT_READY_NOTICE, NO_KEYS_NOTICE, buildDrillPool, drawQuestions, drillLabel, emptyPoolNotice, optionPairs, sameKey } from './drill-pool';

const opts = { A: 'satu', B: 'dua', C: 'tiga', D: 'empat', E: 'lima' };
/**
 * `extra` is spread last, so passing undefined for a field takes its default away.
 */
const q = (id: number, extra: Record<string, unknown> = {}) => ({ id, pertanyaan: `<p>Soal ${id}</p>`, opsi: opts, opsi_jawaban: opts, jawaban_benar: 'B', ...extra });

/** A small package 1: codes and names as shipped; the keys injected on some questions only. */
function pkg() {
  // Three questions are there to be left out: PU 2 has no key, PU 3 has no text and PK 2 has no
  // options. PK 1 has its options only under `opsi_jawaban`, and LITBIN 1 has its key only under
  // `kunci`.
  return [
    { kode: 'PU', nama_subtes: 'Penalaran Umum', soal: [q(1), q(2, { jawaban_benar: undefined }), q(3, { pertanyaan: '' })] },
    { kode: 'PPU', nama_subtes: 'Pengetahuan dan Pemahaman Umum', soal: [q(1, { uid: 'TO1_PPU_1' })] },
    { kode: 'PK', nama_subtes: 'Pengetahuan Kuantitatif', soal: [q(1, { gambar: 'soal/images/pk1.svg', opsi: undefined }), q(2, { opsi: undefined, opsi_jawaban: undefined })] },
    { kode: 'LITBIN', nama_subtes: 'Literasi dalam Bahasa Indonesia', soal: [q(1, { jawaban_benar: '', kunci: 'C' })] },
    { kode: 'LITBING', nama_subtes: 'Literasi dalam Bahasa Inggris', soal: [q(1, { pembahasan_lengkap: 'panjang', cara_cepat: 'kilat' })] },
  ];
}
const uids = (list: { uid: string }[]) => list.map((d) => d.uid);

describe('drill pool', () => {
  it.each([
    ['all', ['TO1_PU_1', 'TO1_PPU_1', 'TO1_PK_1', 'TO1_LITBIN_1', 'TO1_LITBING_1']],
    ['', ['TO1_PU_1', 'TO1_PPU_1', 'TO1_PK_1', 'TO1_LITBIN_1', 'TO1_LITBING_1']],
    ['pu', ['TO1_PU_1']],
    // No code, but part of two subtest names.
    ['UMUM', ['TO1_PU_1', 'TO1_PPU_1']],
    // The result screen's short codes reach the literacy subtests.
    ['LBI', ['TO1_LITBIN_1']],
    ['lbe', ['TO1_LITBING_1']],
    ['XYZ', []],
  ])('target %j draws %j', (target, expected) => {
    expect(uids(buildDrillPool(pkg(), target))).toEqual(expected);
  });

  it('copies a question one level deep with key, code, name and options', () => {
    const src = pkg();
    const [d] = buildDrillPool(src, 'PK');
    expect(d).toMatchObject({ uid: 'TO1_PK_1', kunci: 'B', subtesKode: 'PK', subtesName: 'Pengetahuan Kuantitatif', gambar: 'soal/images/pk1.svg', options: opts });
    // Deleting the key from the source question must not change the question already drawn.
    delete (src[2].soal[0] as Record<string, unknown>).jawaban_benar;
    expect(d.jawaban_benar).toBe('B');
    // `jawaban_benar` is blank in this question, so the key comes from `kunci`.
    expect(buildDrillPool(src, 'LITBIN')[0].kunci).toBe('C');
  });

  it('the speed drill reads the long explanation and the quick tip where the short ones are missing', () => {
    // The same question gives empty texts in freestyle mode, where the long fields aren't used as
    // a fallback.
    expect(buildDrillPool(pkg(), 'LITBING', 'freestyle')[0]).toMatchObject({ pembahasan: '', trik_cepat: '' });
    expect(buildDrillPool(pkg(), 'LITBING', 'speed')[0]).toMatchObject({ pembahasan: 'panjang', trik_cepat: 'kilat' });
  });

  it('an empty pool says the keys are missing only when no question of the package has one', () => {
    const unkeyed = pkg().map((s) => ({ ...s, soal: s.soal.map((x) => ({ ...x, jawaban_benar: undefined, kunci: undefined })) }));
    expect(buildDrillPool(unkeyed, 'all')).toEqual([]);
    expect(emptyPoolNotice(unkeyed)).toBe(NO_KEYS_NOTICE);
    // This package does hold keys, so an empty pool must have another cause and gets the other
    // notice.
    expect(emptyPoolNotice(pkg())).toBe(NOT_READY_NOTICE);
    expect(NO_KEYS_NOTICE).toMatch(/Paket 1/);
  });

  // Codes are matched in any letter case. "umum" is no code, only a part of names, so the label is
  // the target itself in capitals.
  it.each([
    ['all', 'Campuran Semua Subtes'],
    ['pk', 'Pengetahuan Kuantitatif'],
    ['LBI', 'Literasi dalam Bahasa Indonesia'],
    ['umum', 'UMUM'],
    ['XYZ', 'XYZ'],
  ])('label of %j is %j', (target, label) => {
    expect(drillLabel(pkg(), target)).toBe(label);
  });

  // A count above the pool size is cut to the pool: 10 over 3 draws 3. Zero or a missing count
  // falls back to 5.
  it.each([
    [10, 3, 3],
    [5, 9, 5],
    [0, 9, 5],
    [undefined, 9, 5],
  ])('count %j over a pool of %i draws %i', (count, size, n) => {
    const pool = Array.from({ length: size }, (_, i) => i);
    const drawn = drawQuestions(pool, count);
    expect(drawn).toHaveLength(n);
    // As the pool holds distinct numbers, an equal set size proves that no question was drawn
    // twice.
    expect(new Set(drawn).size).toBe(n);
  });

  it('options: a list by position, a map by sorted key, empty texts left out; keys compared trimmed in capitals', () => {
    // The letter comes from the position in the list, so "z" stays C although the empty B is left
    // out.
    expect(optionPairs(['x', '', 'z'])).toEqual([['A', 'x'], ['C', 'z']]);
    // The map's keys come back sorted, and a key that is no plain letter is dropped with its text.
    expect(optionPairs({ B: 'b', A: 'a', "x');alert(1);('": 'bad' })).toEqual([['A', 'a'], ['B', 'b']]);
    expect(sameKey(' b ', 'B')).toBe(true);
    // Two blank keys don't count as equal, so a blank answer can't match a blank key.
    expect(sameKey('', '')).toBe(false);
  });
});
