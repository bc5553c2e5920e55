/**
 * Set 6: a picture inline in every PK and PM item (PK opens its markup with it, PM its box
 * body), no maths delimiters and no backslash or dollar sign anywhere, font-mono badges only.
 */
import { begins, exactly, pad2, range, titleBadge, uids, type ExpectedHeader, type InlinePicture, type SetProfile } from './common';

const N = 6;

/** Picture file → the items that show it (named after the first of them). */
const PK_PICTURES: [number[], string][] = [
  [[1, 2], 'parabola_garis'], [[3], 'transformasi_geometri'], [[4, 5, 6], 'limas_segitiga'], [[7], 'trigonometri_segitiga'],
  [[8], 'grafik_polinomial'], [[9], 'urutan_bilangan'], [[10], 'grid_persegi'], [[11], 'operator_piecewise'],
  [[12], 'matriks_determinan'], [[13], 'lingkaran_singgung'], [[14], 'kombinatorika_tim'], [[15], 'kecukupan_data'],
];
/**
 * The entries with two items are the same pairs as in PM_PAIRS below, so regrouping items means
 * editing both lists.
 */
const PM_PICTURES: [number[], string][] = [
  [[1, 2], 'toko_ponsel'], [[3, 4], 'produksi_pabrik'], [[5], 'tandon_debit'], [[6, 7], 'pembagian_rt'], [[8], 'campuran_beton'],
  [[9], 'survei_transportasi'], [[10, 11], 'kotak_kelereng'], [[12], 'kecepatan_papasan'], [[13, 14], 'tiang_lampu'],
  [[15], 'sewa_genset'], [[16], 'stok_minyak'], [[17], 'jembatan_trapesium'], [[18], 'kedai_kopi'], [[19], 'skor_catur'], [[20], 'investasi'],
];
/**
 * Spreads each file over its items, naming it after the first id: [4, 5, 6] gives TO6_PK_4,
 * TO6_PK_5 and TO6_PK_6 the same path, ending in to6_pk_soal4_limas_segitiga.svg. The first id
 * must therefore stay first.
 */
const pictures = (kode: string, list: [number[], string][], where: InlinePicture['where']) =>
  Object.fromEntries(list.flatMap(([ids, slug]) => uids(N, kode, ids).map((u) => [u, { src: `soal/images/to6_${kode.toLowerCase()}_soal${ids[0]}_${slug}.svg`, where }]))) as Record<string, InlinePicture>;

/**
 * Feeds three rules at once: the pairs of the profile, the titles that may hold a bare ampersand,
 * and the paired headers.
 */
const PM_PAIRS: [number, number][] = [[1, 2], [3, 4], [6, 7], [10, 11], [13, 14]];
const pairOf = (id: number) => PM_PAIRS.find(([a, b]) => id === a || id === b);

const RUNS: Record<string, [number, number][]> = {
  PPU: [[1, 5], [6, 10], [11, 15]],
  PBM: [[1, 7], [8, 14]],
  LITBIN: [[1, 8], [9, 16], [17, 23], [24, 30]],
  LITBING: [[1, 7], [8, 14], [15, 20]],
};
/**
 * Returns the text number counted from 1 with the bounds of its run, or null for an item that
 * stands alone, such as PPU 16 to 20 and PBM 15 to 20.
 */
const runAt = (kode: string, id: number) => {
  const k = RUNS[kode].findIndex(([a, b]) => id >= a && id <= b);
  return k < 0 ? null : { k: k + 1, a: RUNS[kode][k][0], b: RUNS[kode][k][1] };
};

/**
 * The inline keys of PK and PM carry their own subtest code, so merging the two maps overwrites
 * nothing. PBM 15 also stands alone, yet plainBody starts at 16 in both subtests.
 */
export const set6: SetProfile = {
  boxItems: { PU: 'all', PPU: 'all', PBM: 'all', PK: 'none', LITBIN: 'all', LITBING: 'all', PM: 'all' },
  runs: Object.entries(RUNS).flatMap(([kode, runs]) => runs.map(([a, b]) => [kode, a, b] as [string, number, number])),
  gambar: {},
  chars: [
    { text: '& ', uids: uids(N, 'LITBIN', range(1, 30)), where: ['title'] },
    { text: '& ', uids: uids(N, 'PM', PM_PAIRS.flat()), where: ['title'] },
    { text: '& ', uids: uids(N, 'PBM', range(15, 20)), where: ['title'] },
    { text: '& ', uids: uids(N, 'PM', range(1, 20)), where: ['body'] },
  ],
  dollar: [],
  backslash: [],
  styleOnTables: false,
  maxOptionLength: { '*': 153 },
  cueRule: true,
  inline: { ...pictures('PK', PK_PICTURES, 'stem'), ...pictures('PM', PM_PICTURES, 'box') },
  tables: { TO6_PU_11: { columns: 3, bodyRows: 5, at: 'box-paragraph', boldRowLabels: true } },
  // Only PK fixes a stem form; null leaves the other subtests without one.
  stem: (kode) => (kode === 'PK' ? 'bare' : null),
  pairs: PM_PAIRS.map(([a, b]) => ['PM', a, b]),
  plainBody: [...uids(N, 'PPU', range(16, 20)), ...uids(N, 'PBM', range(16, 20))],
  header(kode, id): ExpectedHeader | null {
    const mono = (title: RegExp, badge: string) => titleBadge(title, badge, false);
    switch (kode) {
      case 'PU':
        // Every PU item shares one complete title, so the unpadded number in the badge is what
        // tells them apart.
        return mono(exactly('Premis Wacana Penalaran'), `Soal ${id}`);
      case 'PPU':
      case 'PBM': {
        const r = runAt(kode, id);
        // PPU 12 gives "Teks 3: " and "Konteks Soal 11 s.d. 15"; PPU 3 gives "Konteks Soal 1 s.d.
        // 5", unpadded, unlike LITBIN below. A lone item may have any title that is not blank.
        return r ? mono(begins(`Teks ${r.k}: `), `Konteks Soal ${r.a} s.d. ${r.b}`) : mono(/\S/, `Soal ${id}`);
      }
      case 'LITBIN': {
        // The non-null assertion rests on the LITBIN rows covering 1 to 30 without a gap; LITBING
        // does the same over 1 to 20. Keep the rows contiguous when moving a boundary.
        const r = runAt(kode, id)!;
        return mono(begins(`Teks ${r.k}: `), `Konteks Soal ${pad2(r.a)} s.d. ${pad2(r.b)}`);
      }
      case 'LITBING': {
        const r = runAt(kode, id)!;
        return mono(begins(`Passage ${r.k}: `), `Questions ${pad2(r.a)} to ${pad2(r.b)}`);
      }
      case 'PM': {
        const p = pairOf(id);
        // Items 6 and 7 both get "Stimulus Soal 6 & 7: " with plain numbers, but "Konteks Soal 06
        // dan 07" with padded ones. The bare ampersand is the one chars allows in the titles of
        // paired items.
        if (p) return mono(begins(`Stimulus Soal ${p[0]} & ${p[1]}: `), `Konteks Soal ${pad2(p[0])} dan ${pad2(p[1])}`);
        return mono(begins(`Stimulus Soal ${id}: `), `Konteks Soal ${pad2(id)}`);
      }
      default:
        return null;
    }
  },
};
