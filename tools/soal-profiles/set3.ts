/** Set 3: mixed header forms, pictures named in `gambar` (some shared by a run), maths between \( and \). */
import { esc, pad2, range, titleBadge, uids, type ExpectedHeader, type SetProfile } from './common';

/**
 * Each shared picture is keyed for every item of its run, though the file is named after just one
 * of them: items 17 to 20 of LITBIN all use the soal20 file. PPU 20, PBM 9, 15 and 20, and LITBIN
 * 30 have boxes but belong to no run.
 */
export const set3: SetProfile = {
  boxItems: { PU: [14, 18, 19, 24, 25, 26], PPU: 'all', PBM: 'all', PK: 'none', LITBIN: 'all', LITBING: 'all', PM: range(1, 16) },
  runs: [
    ['PPU', 1, 4], ['PPU', 5, 8], ['PPU', 9, 12], ['PPU', 13, 16], ['PPU', 17, 19],
    ['PBM', 1, 8], ['PBM', 10, 14], ['PBM', 16, 19],
    ['LITBIN', 1, 4], ['LITBIN', 5, 8], ['LITBIN', 9, 12], ['LITBIN', 13, 16], ['LITBIN', 17, 20], ['LITBIN', 21, 24], ['LITBIN', 25, 29],
    ['LITBING', 1, 7], ['LITBING', 8, 14], ['LITBING', 15, 20],
    ['PM', 1, 4], ['PM', 5, 8], ['PM', 9, 12], ['PM', 13, 16],
  ],
  gambar: {
    TO3_PK_10: 'soal/images/v2/to3_pk_soal10_kubus_dimensi_tiga.svg',
    TO3_PK_11: 'soal/images/v2/to3_pk_soal11_antiprisma.svg',
    ...Object.fromEntries(range(1, 4).map((i) => [`TO3_LITBIN_${i}`, 'soal/images/v2/to3_litbin_soal2_komposisi_susu.svg'])),
    ...Object.fromEntries(range(17, 20).map((i) => [`TO3_LITBIN_${i}`, 'soal/images/v2/to3_litbin_soal20_kurva_labubu.svg'])),
    ...Object.fromEntries(range(13, 16).map((i) => [`TO3_PM_${i}`, 'soal/images/v2/to3_pm_soal13_diagram_gula.svg'])),
  },
  chars: [{ text: '& ', uids: 'any' }],
  dollar: uids(3, 'LITBING', range(8, 14)),
  backslash: [...uids(3, 'PU', [22, 23, 30]), ...uids(3, 'PK', [1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15]), ...uids(3, 'LITBIN', range(5, 8)), ...uids(3, 'PM', [...range(2, 12), 18])],
  styleOnTables: false,
  maxOptionLength: {},
  cueRule: true,
  header(kode, id, run) {
    const icon = (title: RegExp): ExpectedHeader => ({ form: 'icon-title', title });
    const teks = (k: number) => new RegExp(`^Teks ${k}: \\S`);
    const konteks = (a: number, b: number) => `Konteks Soal ${pad2(a)} s.d. ${pad2(b)}`;
    switch (kode) {
      case 'PU':
        // Among the boxed PU items, 14, 18 and 19 take the premise title, which leaves 24, 25 and
        // 26 for the data title below.
        if ([14, 18, 19].includes(id)) return titleBadge(/^Premis Wacana: \S/, `Soal ${id}`);
        return titleBadge(/^📊 Data \S/, `Soal ${id}`);
      case 'PPU':
        // Item 20 must be caught before the run is used, since no PPU run holds it and the next
        // line would return null.
        if (id === 20) return titleBadge(/^Konteks Bahasa Artifisial \S/, 'Logika Kebahasaan');
        return run && titleBadge(teks(run.ordinal), konteks(run.first, run.last));
      case 'PBM':
        // The tests go upwards, so each bound relies on the ones before it. Text numbers are
        // literals because they differ from the run ordinals: items 10 to 14 are the second run
        // but carry "Teks 3", and 16 to 19 are the third but carry "Teks 4".
        if (id <= 8) return titleBadge(teks(1), konteks(1, 8));
        if (id === 9) return titleBadge(/^Konteks Kalimat: \S/, 'Soal 09');
        if (id <= 14) return titleBadge(teks(3), konteks(10, 14));
        if (id === 15) return titleBadge(new RegExp(`^${esc('Konteks Kalimat (Soal 15)')}$`), 'PBM');
        if (id <= 19) return { form: 'title', title: new RegExp(`^${esc('Teks 4 (Soal 16–19): ')}\\S`) };
        return titleBadge(new RegExp(`^${esc('Perhatikan Kalimat-Kalimat Acak Berikut (Soal 20)')}$`), 'PBM');
      case 'LITBIN':
        // The second text alone has a badge, in the pill form; the other LITBIN texts use the icon
        // form.
        if (id >= 5 && id <= 8) return titleBadge(teks(2), konteks(5, 8), true);
        // Blocks of four give the number by rounding up: item 9 gives 3 and item 24 gives 6. From
        // 25 on it is fixed at 7, because 29 and 30 would otherwise round up to 8.
        return icon(teks(id >= 25 ? 7 : Math.ceil(id / 4)));
      case 'LITBING':
        if (id <= 7) return icon(/^Discussion Thread: \S/);
        if (id <= 14) return icon(/^Reading Comprehension: .+ \(Text 1 & Text 2\)$/);
        return icon(/^Scientific Passage: .+ \(Text 3 & Text 4\)$/);
      case 'PM':
        return run && icon(teks(run.ordinal));
      default:
        return null;
    }
  },
};
