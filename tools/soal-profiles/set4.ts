/**
 * Set 4: every item opens with a title-and-badge box and a one-paragraph stem, 46 option maps
 * stored with another letter first, one inline picture in the bridge passage, and one passage
 * serving two separate blocks of PM.
 */
import type { OptionLetter } from '../../types/contract';
import { begins, each, pad2, range, titleBadge, type ExpectedHeader, type LatexSubset, type MathsPlaces, type SetProfile, type TableShape } from './common';

const N = 4;
/**
 * A block of one item drops the range: (15, 15) gives "Konteks Soal 15", while (8, 11) gives
 * "Konteks Soal 08 s.d. 11".
 */
const konteks = (a: number, b: number) => (a === b ? `Konteks Soal ${pad2(a)}` : `Konteks Soal ${pad2(a)} s.d. ${pad2(b)}`);
const teks = (k: number) => begins(`Teks ${k}: `);

/** Letter stored first, by subtest: the rows of the set's key-order table. */
const FIRST: Record<string, Partial<Record<OptionLetter, number[]>>> = {
  PPU: { B: [16], C: [13, 19], D: [17], E: [14, 18] },
  PBM: { B: [1, 6, 11, 16], C: [2, 8, 14, 19], D: [4, 9, 13, 17], E: [5, 10, 15, 20] },
  LITBIN: { B: [1, 6, 11, 16, 21, 26], C: [2, 7, 12, 17, 22, 27], D: [3, 8, 13, 18, 23, 28], E: [4, 9, 14, 19, 24, 29] },
};
/**
 * Filled by the loop below while the module loads. The rows add up to 6 items of PPU, 16 of PBM
 * and 24 of LITBIN.
 */
const optionOrder: Record<string, OptionLetter> = {};
for (const [kode, byLetter] of Object.entries(FIRST)) {
  // Turns letter → ids into uid → letter, so PPU 16 under B becomes TO4_PPU_16: 'B'. An id must
  // stand under one letter only within its subtest, as a later row would overwrite an earlier one.
  for (const [letter, ids] of Object.entries(byLetter)) Object.assign(optionOrder, each(N, kode, ids, letter as OptionLetter));
}

/**
 * Later spreads replace an item's whole entry and do not merge with it. PK 10 and 11 therefore
 * come after the range 8 to 14 and state stem again beside stemEndsWithDots. The keys also serve
 * as the set's backslash list, so adding an item here allows backslashes in it too.
 */
const maths: Record<string, MathsPlaces> = {
  TO4_PU_21: { box: true },
  ...each(N, 'PK', [2, 3, 4], { options: 'some' } as MathsPlaces),
  TO4_PK_5: { stem: true, options: 'some', stemEndsWithDots: true },
  ...each(N, 'PK', range(8, 14), { stem: true } as MathsPlaces),
  ...each(N, 'PK', [10, 11], { stem: true, stemEndsWithDots: true } as MathsPlaces),
  TO4_PK_15: { stem: true, options: 'some', stemEndsWithDots: true },
  ...each(N, 'PM', [1, 2, 3, 4, 5, 8, 12, 18], { anywhere: true } as MathsPlaces),
};

/**
 * The parallel command is granted to PM 1 to 4 alone. Powers are limited to 2 and 3, a subscript
 * to the single letter n, and the arguments of a fraction are left free.
 */
const latex: LatexSubset = {
  commands: ['frac', 'text', 'times', 'dots'],
  commandsAt: each(N, 'PM', [1, 2, 3, 4], ['parallel']),
  powers: ['2', '3'],
  subscripts: /^n$/,
  nestedBraces: true,
};

/**
 * Leaving out the third argument leaves footRows undefined, which means no tfoot; only the PM
 * table passes 1.
 */
const table = (columns: number, bodyRows: number, footRows?: number): TableShape => ({ columns, bodyRows, footRows, wrapper: ['mt-2', 'overflow-x-auto'], at: 'box' });

const BRIDGE = 'soal/images/to4_pm_soal1_jembatan_trapesium.svg';

/**
 * The PM run 5, 6, 18, 19 is written as an id list because its items are not consecutive; a first
 * and last number would also take in 7 to 17. Blocks of one item are listed as runs too, which
 * keeps the ordinals in step with the text numbers in PK and PM.
 */
export const set4: SetProfile = {
  boxItems: { PU: 'all', PPU: 'all', PBM: 'all', PK: 'all', LITBIN: 'all', LITBING: 'all', PM: 'all' },
  runs: [
    ['PPU', 1, 4], ['PPU', 5, 8], ['PPU', 9, 12], ['PPU', 13, 17],
    ['PBM', 1, 5], ['PBM', 6, 10], ['PBM', 11, 15], ['PBM', 16, 20],
    ['PK', 1, 4], ['PK', 5, 7], ['PK', 8, 11], ['PK', 12, 14], ['PK', 15, 15],
    ['LITBIN', 1, 8], ['LITBIN', 9, 16], ['LITBIN', 17, 23], ['LITBIN', 24, 30],
    ['LITBING', 1, 5], ['LITBING', 6, 8], ['LITBING', 9, 11], ['LITBING', 12, 16], ['LITBING', 17, 18], ['LITBING', 19, 20],
    ['PM', 1, 4], ['PM', [5, 6, 18, 19]], ['PM', 7, 7], ['PM', 8, 8], ['PM', 9, 13], ['PM', 14, 16], ['PM', 17, 17], ['PM', 20, 20],
  ],
  gambar: {},
  chars: [{ text: '&amp;', uids: ['TO4_PM_5', 'TO4_PM_6', 'TO4_PM_18', 'TO4_PM_19'], where: ['table'] }],
  dollar: [],
  backslash: Object.keys(maths),
  maths: { items: maths, latex },
  styleOnTables: false,
  maxOptionLength: { '*': 144 },
  cueRule: true,
  optionOrder,
  optionEmphasis: { TO4_PBM_7: ['A', 'C'] },
  onlyIn: [{ char: '√', uids: ['TO4_PM_4'], everyOption: true }],
  inline: each(N, 'PM', [1, 2, 3, 4], { src: BRIDGE, where: 'box' as const }),
  tables: {
    TO4_PU_25: table(3, 5),
    TO4_PU_26: table(3, 5),
    TO4_PU_27: table(3, 5),
    ...each(N, 'PK', [12, 13, 14], table(4, 7)),
    ...each(N, 'PM', [5, 6, 18, 19], table(4, 5, 1)),
  },
  stem: () => 'p',
  justifiedPill: true,
  sameBody: [1, 2, 3, 4].map((i) => [`TO4_PK_${i}`, 'TO4_PM_20'] as [string, string]),
  // Takes no run and finds the block from the id. The local tables below repeat the rows of runs
  // above, so a changed boundary has to be changed in both places.
  header(kode, id): ExpectedHeader | null {
    switch (kode) {
      case 'PU':
        return titleBadge(begins(id >= 21 && id <= 29 ? 'Konteks Kuantitatif: ' : 'Konteks Skenario: '), `Soal ${pad2(id)}`);
      case 'PPU': {
        // Items 1 to 4 and 5 to 8 have numbered titles, while 9 to 12 need only "Teks: " and some
        // text. All twelve share one fixed badge.
        if (id <= 12) return titleBadge(id <= 4 ? teks(1) : id <= 8 ? teks(2) : begins('Teks: '), 'Konteks Wacana');
        if (id <= 17) return titleBadge(teks(4), konteks(13, 17), true);
        // Only 18, 19 and 20 have an entry; any other id reaching this point finds undefined and
        // gets null. Each stands alone, so its badge names one number, such as "Konteks Soal 19".
        const title = { 18: teks(2), 19: begins('Teks: '), 20: teks(1) }[id];
        return title ? titleBadge(title, konteks(id, id)) : null;
      }
      case 'PBM': {
        // Blocks of five: item 7 gives k = 2, hence "Teks 2: " and the bounds 2 * 5 - 4 = 6 and
        // 10.
        const k = Math.ceil(id / 5);
        return titleBadge(teks(k), konteks(k * 5 - 4, k * 5));
      }
      case 'PK': {
        const runs: [number, number][] = [[1, 4], [5, 7], [8, 11], [12, 14], [15, 15]];
        // k counts from 0 and the titles from 1: item 9 is in the third row, k = 2, so it needs
        // "Teks 3: " and "Konteks Soal 08 s.d. 11".
        const k = runs.findIndex(([a, b]) => id >= a && id <= b);
        return k < 0 ? null : titleBadge(teks(k + 1), konteks(...runs[k]));
      }
      case 'LITBIN': {
        const runs: [number, number][] = [[1, 8], [9, 16], [17, 23], [24, 30]];
        // The rows cover 1 to 30 without a gap, and the next line relies on that when it reads
        // runs[k].
        const k = runs.findIndex(([a, b]) => id >= a && id <= b);
        return titleBadge(teks(k + 1), konteks(...runs[k]));
      }
      case 'LITBING': {
        const runs: [number, number][] = [[1, 5], [6, 8], [9, 11], [12, 16], [17, 18], [19, 20]];
        const k = runs.findIndex(([a, b]) => id >= a && id <= b);
        return titleBadge(begins(`Passage ${k + 1}: `), `Questions ${pad2(runs[k][0])} to ${pad2(runs[k][1])}`);
      }
      case 'PM': {
        // Tested first because these four items appear in no row of the table below, and their
        // badge lists the numbers one by one.
        if ([5, 6, 18, 19].includes(id)) return titleBadge(teks(2), 'Konteks Soal 05, 06, 18, 19');
        // Each row starts with its text number, since text 2 is missing here and a position in the
        // list would be off by one from text 3 on. Item 10 finds [5, 9, 13], giving "Teks 5: " and
        // "Konteks Soal 09 s.d. 13".
        const runs: [number, number, number][] = [[1, 1, 4], [3, 7, 7], [4, 8, 8], [5, 9, 13], [6, 14, 16], [7, 17, 17], [8, 20, 20]];
        const r = runs.find(([, a, b]) => id >= a && id <= b);
        return r ? titleBadge(teks(r[0]), konteks(r[1], r[2])) : null;
      }
      default:
        return null;
    }
  },
};
