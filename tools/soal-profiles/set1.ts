/** Set 1: headers derived from each subtest's numbering rule, pictures named in `gambar`, no maths delimiters. */
import { pad2, titleBadge, type SetProfile } from './common';

/**
 * Order is the key here: position i gives item i+1, so the third slug, garis_sejajar, becomes
 * TO1_PK_3 with a path ending in to1_pk_soal3_garis_sejajar.svg. Inserting or moving a slug
 * renumbers those after it.
 */
const PK_PICTURES = ['garis_koordinat', 'kuantitas_pq', 'garis_sejajar', 'siklus_satuan', 'kombinatorika_tim', 'selisih_kuadrat', 'matriks_determinan', 'barisan_aritmetika', 'sistem_linear', 'fungsi_pecahan', 'kaidah_pencacahan', 'lingkaran_garis', 'nilai_mutlak', 'identitas_aljabar', 'jajar_genjang'];
/**
 * Item numbers are written out because the items with pictures are not consecutive. The const
 * assertion keeps each pair a tuple, so k and slug keep separate types when destructured.
 */
const PM_PICTURES = [[1, 'pompa_kolam'], [3, 'peluruhan_radioaktif'], [6, 'tangki_silinder'], [7, 'kecepatan_menyusul'], [9, 'radar_lingkaran'], [10, 'eksponensial_bakteri'], [13, 'kerucut_air'], [14, 'program_linear'], [15, 'tangga_dinding'], [17, 'diagram_batang'], [18, 'kawat_persegi_segitiga'], [20, 'pipa_tabung']] as const;

export const set1: SetProfile = {
  boxItems: {
    PU: 'all',
    PPU: [1, 2, 3, 4, 5, 7, 8, 9, 11, 14, 15, 17, 20],
    PBM: [1, 2, 4, 7, 10, 12, 15, 17, 20],
    PK: 'none',
    LITBIN: 'all',
    LITBING: 'all',
    PM: 'none',
  },
  runs: [
    ['LITBIN', 1, 8], ['LITBIN', 9, 15], ['LITBIN', 16, 22], ['LITBIN', 23, 30],
    ['LITBING', 1, 7], ['LITBING', 8, 14], ['LITBING', 15, 20],
  ],
  gambar: Object.fromEntries([
    ...PK_PICTURES.map((slug, i) => [`TO1_PK_${i + 1}`, `soal/images/v2/to1_pk_soal${i + 1}_${slug}.svg`]),
    ...PM_PICTURES.map(([k, slug]) => [`TO1_PM_${k}`, `soal/images/v2/to1_pm_soal${k}_${slug}.svg`]),
  ]),
  chars: [
    { text: '&nbsp;', uids: ['TO1_PU_21', 'TO1_PU_22'] },
    { text: '& ', uids: 'any' },
  ],
  dollar: ['TO1_LITBING_9'],
  backslash: [],
  styleOnTables: true,
  maxOptionLength: { PM: 15 },
  cueRule: true,
  // Only the two reading subtests need run; the other branches work from id alone. PK and PM have
  // no passage box and fall through to null.
  header(kode, id, run) {
    switch (kode) {
      case 'PU':
        return titleBadge(new RegExp(`^Stimulus Penalaran Umum ${pad2(id)}$`), `Butir Soal ${pad2(id)}`, true);
      case 'PPU': {
        // Item 9 is titled "Konteks Kalimat (Soal 9)", item 15 "Konteks Frasa (Soal 15)", the rest
        // "Konteks Wacana". The number is not padded here, unlike in PU.
        const kind = id === 9 ? 'Kalimat' : id === 15 ? 'Frasa' : 'Wacana';
        return titleBadge(new RegExp(`^Konteks ${kind} \\(Soal ${id}\\)$`), 'PPU');
      }
      case 'PBM':
        return titleBadge(new RegExp(`^Konteks Kalimat/Paragraf \\(Soal ${id}\\)$`), 'PBM');
      case 'LITBIN':
        // Item 12 lies in the run 9 to 15, the second of LITBIN, so the title must begin "Teks 2:
        // " and the badge reads "Konteks Soal 09 s.d. 15". An item outside the runs gives null.
        return run && titleBadge(new RegExp(`^Teks ${run.ordinal}: \\S`), `Konteks Soal ${pad2(run.first)} s.d. ${pad2(run.last)}`);
      case 'LITBING':
        return run && titleBadge(new RegExp(`^Passage ${run.ordinal}: \\S`), `Questions ${pad2(run.first)} to ${pad2(run.last)}`);
      default:
        return null;
    }
  },
};
