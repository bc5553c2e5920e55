/**
 * Set 5: every item opens with a passage box (61 passages), 28 items carry no `gambar` key,
 * one inline picture in the lamp-post passage of PK, maths between \( and \) in a plain subset.
 */
import { begins, each, pad2, range, titleBadge, uids, type ExpectedHeader, type LatexSubset, type MathsPlaces, type SetProfile, type TableShape } from './common';

const N = 5;
/**
 * Unlike its counterpart in set 4, this does not shorten a block of one item; the PM branch of
 * header handles that case itself.
 */
const range2 = (a: number, b: number) => `Konteks Soal ${pad2(a)} s.d. ${pad2(b)}`;
const teks = (k: number) => begins(`Teks ${k}: `);

/**
 * Order matters, because a later spread replaces the whole entry. PK 6 to 15 first get box only,
 * then 8, 9, 12, 13 and 14 are written again with box and stem. PM 13 to 16 work the same way,
 * which leaves 15 with maths in the box alone.
 */
const maths: Record<string, MathsPlaces> = {
  TO5_PU_14: { box: true },
  ...each(N, 'PK', [1, 2], { options: 'whole' } as MathsPlaces),
  TO5_PK_3: { stem: true, options: 'every' },
  ...each(N, 'PK', range(6, 15), { box: true } as MathsPlaces),
  ...each(N, 'PK', [8, 9, 12, 13, 14], { box: true, stem: true } as MathsPlaces),
  ...each(N, 'PM', [5, 6], { stem: true } as MathsPlaces),
  ...each(N, 'PM', [13, 14, 15, 16], { box: true } as MathsPlaces),
  ...each(N, 'PM', [13, 14, 16], { box: true, stem: true } as MathsPlaces),
  TO5_PM_20: { options: 'whole' },
};

/**
 * A fraction's arguments must be plain numbers, with dots between groups of three digits and a
 * comma before decimals: 1250 and 1.250,5 match, 12.50 does not. A subscript is exactly one
 * letter.
 */
const latex: LatexSubset = {
  commands: ['frac', 'text', 'dots', 'times'],
  powers: ['2', '4'],
  subscripts: /^[A-Za-z]$/,
  fracArgument: /^(?:\d+|\d{1,3}(?:\.\d{3})+)(?:,\d+)?$/,
  nestedBraces: false,
};

const table = (columns: number, bodyRows: number): TableShape => ({ columns, bodyRows, at: 'box', boldRowLabels: true });

/** Runs of items sharing one box, by subtest; the rest stand alone. */
const RUNS: Record<string, number[][]> = {
  PPU: [range(1, 4), [5, 6, 7, 17], range(8, 12), range(13, 16), range(18, 20)],
  PBM: [range(1, 5), range(6, 10), range(11, 15), range(16, 20)],
  PK: [[1, 2], range(3, 5), range(6, 9), range(10, 12), range(13, 15)],
  LITBIN: [range(1, 8), range(9, 16), range(17, 23), range(24, 30)],
  LITBING: [[1], range(2, 6), range(7, 10), range(11, 12), range(13, 19), [20]],
  PM: [[1], range(2, 6), range(7, 9), [10], range(11, 12), range(13, 16), range(17, 20)],
};
/**
 * Counts from 0 over all rows, including those of a single item, and gives -1 when no row holds
 * the id. The subtest must have an entry in RUNS; PU has none, so its header branch does not call
 * this.
 */
const runIndex = (kode: string, id: number) => RUNS[kode].findIndex((ids) => ids.includes(id));
/**
 * Gives the first and last id of the row, which describes it fully only when the ids are
 * consecutive. For PPU 5, 6, 7, 17 it would give 5 and 17, so header writes that badge by hand.
 */
const runRange = (kode: string, id: number) => {
  const ids = RUNS[kode][runIndex(kode, id)];
  return [ids[0], ids[ids.length - 1]] as const;
};

/**
 * Rows of one item are filtered out of runs, so a run's ordinal can differ from its text number:
 * LITBING 2 to 6 is the first run but the second passage. This is why header counts with runIndex.
 * The missing gambar keys come to 12 in PPU and 16 in PBM.
 */
export const set5: SetProfile = {
  boxItems: { PU: 'all', PPU: 'all', PBM: 'all', PK: 'all', LITBIN: 'all', LITBING: 'all', PM: 'all' },
  runs: Object.entries(RUNS).flatMap(([kode, runs]) => runs.filter((ids) => ids.length > 1).map((ids) => [kode, ids] as [string, number[]])),
  gambar: {},
  gambarAbsent: [...uids(N, 'PPU', [...range(1, 7), ...range(13, 17)]), ...uids(N, 'PBM', [...range(1, 10), ...range(15, 20)])],
  chars: [
    { text: '&amp;', uids: [...uids(N, 'PPU', [5, 6, 7, 17]), 'TO5_PK_1', 'TO5_PK_2'], where: ['badge'] },
    { text: '&amp;', uids: uids(N, 'PM', [11, 12]), where: ['table'] },
    { text: '& ', uids: ['TO5_PK_1', 'TO5_PK_2'], where: ['title'] },
    { text: '& ', uids: ['TO5_LITBING_20'], where: ['title', 'badge'] },
  ],
  dollar: [],
  backslash: Object.keys(maths),
  maths: { items: maths, latex },
  styleOnTables: false,
  maxOptionLength: { '*': 181, PK: 43, PM: 43 },
  cueRule: true,
  inline: each(N, 'PK', [6, 7, 8, 9], { src: 'soal/images/to5_pm_soal20_tiang_lampu_bayangan.svg', where: 'box' as const }),
  tables: {
    ...each(N, 'PU', [18, 19, 20], table(3, 5)),
    ...each(N, 'PK', [10, 11, 12], table(4, 7)),
    ...each(N, 'PM', [11, 12], table(4, 5)),
    ...each(N, 'PM', [17, 18, 19, 20], table(5, 3)),
  },
  stem: (kode, id) => ((kode === 'PK' && (id === 1 || id === 2)) || (kode === 'LITBING' && id === 20) ? 'bare' : 'p'),
  justifiedPill: true,
  minMarkupLength: 320,
  header(kode, id): ExpectedHeader | null {
    switch (kode) {
      case 'PU':
        // Item 30 has to be taken out first, or it would fall into the scenario title of the next
        // line.
        if (id === 30) return titleBadge(begins('Stimulus Penalaran Umum 30: '), 'Butir Soal 30', true);
        return titleBadge(begins(id >= 14 && id <= 22 ? 'Konteks Kuantitatif: ' : 'Konteks Skenario: '), `Soal ${pad2(id)}`);
      case 'PPU': {
        // The badge is spelled with the character reference, in line with the chars rule that
        // allows it in the badge of these four items.
        if ([5, 6, 7, 17].includes(id)) return titleBadge(teks(2), 'Konteks Soal 05 s.d. 07 &amp; 17', true);
        const k = runIndex(kode, id);
        // Item 9 is in the third row, so k = 2 gives "Teks 3: " and "Konteks Soal 08 s.d. 12".
        return titleBadge(teks(k + 1), range2(...runRange(kode, id)), true);
      }
      case 'PBM':
        return titleBadge(teks(runIndex(kode, id) + 1), range2(...runRange(kode, id)), true);
      case 'PK': {
        const k = runIndex(kode, id);
        // The first pair has no text number in its title. Later rows still count it, so items 3 to
        // 5 carry "Teks 2".
        if (k === 0) return titleBadge(begins('Konteks '), 'Soal 01 &amp; 02');
        const [a, b] = runRange(kode, id);
        // Only items 10 to 12 use the pill with the short range; the remaining texts name the
        // range in brackets, as in "Konteks Wacana (Soal 06 s.d. 09)".
        if (k === 3) return titleBadge(teks(4), range2(a, b), true);
        return titleBadge(teks(k + 1), `Konteks Wacana (Soal ${pad2(a)} s.d. ${pad2(b)})`);
      }
      case 'LITBIN':
        return titleBadge(begins(`Wacana ${runIndex(kode, id) + 1}: `), range2(...runRange(kode, id)), true);
      case 'LITBING': {
        if (id === 1) return titleBadge(begins('Reading Passage 1: '), 'Passage Context (Question 01)');
        // Covers items 2 to 12, as item 1 has already returned. Item 8 is in the third row and
        // needs "Reading Passage 3: " with the badge "Passage Context (Questions 07–10)".
        if (id <= 12) {
          const [a, b] = runRange(kode, id);
          return titleBadge(begins(`Reading Passage ${runIndex(kode, id) + 1}: `), `Passage Context (Questions ${pad2(a)}–${pad2(b)})`);
        }
        if (id <= 19) return titleBadge(begins('Online Discussion Thread: '), 'Forum Context (Questions 13–19)');
        return titleBadge(/^Reading Passage: .+ \(Texts 1 & 2\)$/, 'Texts 1 & 2 Context');
      }
      case 'PM': {
        const [a, b] = runRange(kode, id);
        // Items 1 and 10 stand alone, so a equals b and the badge holds one number: item 10 gives
        // "Teks 4: " and "Konteks Soal 10".
        return titleBadge(teks(runIndex(kode, id) + 1), a === b ? `Konteks Soal ${pad2(a)}` : range2(a, b), true);
      }
      default:
        return null;
    }
  },
};
