/** Set 2: explicit title-only headers of the reading runs, pictures named in `gambar`, two formulas between dollar signs. */
import { pad2, titleBadge, uids, type SetProfile } from './common';

/**
 * The subtest code keeps its capitals in the uid but is lowered in the path: ['PM', 6,
 * 'tangki_debit'] gives TO2_PM_6 and a file name starting to2_pm_soal6.
 */
const PICTURES = [['PK', 1, 'matriks'], ['PK', 2, 'garis_kuadran'], ['PK', 4, 'segitiga_tumpul'], ['PK', 9, 'fungsi_komposisi'], ['PK', 11, 'lingkaran_garis_singgung'], ['PK', 12, 'barisan_aritmetika'], ['PK', 15, 'logaritma'], ['PM', 6, 'tangki_debit'], ['PM', 11, 'wadah_gandum'], ['PM', 13, 'atap_panel_surya'], ['PM', 15, 'pipa_debit']] as const;

/**
 * The order of runs within a subtest matters, because the header prints a run's ordinal as its
 * text number. The two PU items in dollar are also the only ones in backslash, so the lists must
 * change together.
 */
export const set2: SetProfile = {
  boxItems: { PU: 'all', PPU: [1, 2, 5, 7, 9, 14], PBM: 'all', PK: 'none', LITBIN: 'all', LITBING: 'all', PM: 'none' },
  runs: [
    ['PBM', 1, 4], ['PBM', 5, 8], ['PBM', 9, 12], ['PBM', 13, 16], ['PBM', 17, 20],
    ['LITBIN', 1, 8], ['LITBIN', 9, 16], ['LITBIN', 17, 23], ['LITBIN', 24, 30],
    ['LITBING', 1, 7], ['LITBING', 8, 14], ['LITBING', 15, 20],
  ],
  gambar: Object.fromEntries(PICTURES.map(([k, i, slug]) => [`TO2_${k}_${i}`, `soal/images/v2/to2_${k.toLowerCase()}_soal${i}_${slug}.svg`])),
  chars: [{ text: '& ', uids: 'any' }],
  dollar: uids(2, 'PU', [23, 24]),
  backslash: uids(2, 'PU', [23, 24]),
  styleOnTables: true,
  maxOptionLength: {},
  cueRule: true,
  header(kode, id, run) {
    switch (kode) {
      case 'PU':
        return titleBadge(new RegExp(`^Stimulus Penalaran Umum ${pad2(id)}$`), `Butir Soal ${pad2(id)}`, true);
      case 'PPU':
        return titleBadge(new RegExp(`^Konteks ${id === 14 ? 'Frasa' : 'Wacana'} \\(Soal ${id}\\)$`), 'PPU');
      case 'PBM':
      case 'LITBIN':
        // Item 10 of PBM lies in the third run, so its whole title is "Teks 3 (Soal 9–12)", with
        // unpadded numbers and an en dash. The closing anchor lets nothing follow, and no badge
        // text is fixed.
        return run && { form: 'title', title: new RegExp(`^Teks ${run.ordinal} \\(Soal ${run.first}–${run.last}\\)$`) };
      case 'LITBING':
        return run && { form: 'title', title: new RegExp(`^Passage ${run.ordinal} \\(Questions ${run.first}–${run.last}\\)$`) };
      default:
        return null;
    }
  },
};
