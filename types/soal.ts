/** Records of the shipped question sets and the fields the engine adds in memory. */

export type OptionLetter = 'A' | 'B' | 'C' | 'D' | 'E';
/**
 * Record over the union makes all five letters required, so an item with four options fails type
 * checking.
 */
export type OpsiMap = Record<OptionLetter, string>;

export interface Soal {
  /**
   * Ends the uid, where QUESTION_UID_RE takes 1 to 99 without leading zeros: id 7 of PU in package
   * 2 gives TO2_PU_7.
   */
  id: number;
  pertanyaan: string;
  gambar?: string | null;
  opsi: OpsiMap;
  opsi_jawaban: OpsiMap;
  /** Added by the loader: "TO{N}_{kode}_{id}". */
  uid?: string;
  /** Injected from the evaluation reply; never stored in a set file. */
  jawaban_benar?: string;
  bobot_irt?: number;
  pembahasan?: string;
  pembahasan_lengkap?: string;
  cara_cepat?: string;
  trik_cepat?: string;
}

export interface Subtes {
  nama_subtes: string;
  waktu_menit: number;
  jumlah_soal: number;
  /**
   * Typed as a plain string, so the compiler accepts a code absent from SUBTEST_TABLE;
   * isSubtestCode narrows it at run time.
   */
  kode: string;
  soal: Soal[];
  ikon?: string;
}

export type TryoutPackage = Subtes[];

export interface TryoutMeta {
  id: number;
  title: string;
  subtitle: string;
  badge: string;
  badgeColor: string;
  accentColor: string;
  totalSoal: number;
  totalWaktu: number;
  totalSubtes: number;
  comingSoon?: boolean;
}

/**
 * Looser than ReviewDataEntrySchema, which limits key to A–E and weight to whole numbers from 1 to
 * 5.
 */
export interface ReviewDataEntry {
  key: string;
  weight: number;
  pembahasan: string;
  cara_cepat: string;
}

export type ReviewDataMap = Record<string, ReviewDataEntry>;

/**
 * The const assertion keeps each kode literal, which SubtestCode needs to be a union. Seven rows
 * match the 0–6 index range in REVIEW_KEY_RE, so an eighth means widening that pattern.
 */
export const SUBTEST_TABLE = [
  { kode: 'PU', nama_subtes: 'Penalaran Umum', waktu_menit: 30, jumlah_soal: 30 },
  { kode: 'PPU', nama_subtes: 'Pengetahuan dan Pemahaman Umum', waktu_menit: 15, jumlah_soal: 20 },
  { kode: 'PBM', nama_subtes: 'Pemahaman Bacaan dan Menulis', waktu_menit: 25, jumlah_soal: 20 },
  { kode: 'PK', nama_subtes: 'Pengetahuan Kuantitatif', waktu_menit: 20, jumlah_soal: 15 },
  { kode: 'LITBIN', nama_subtes: 'Literasi dalam Bahasa Indonesia', waktu_menit: 45, jumlah_soal: 30 },
  { kode: 'LITBING', nama_subtes: 'Literasi dalam Bahasa Inggris', waktu_menit: 30, jumlah_soal: 20 },
  { kode: 'PM', nama_subtes: 'Penalaran Matematika', waktu_menit: 30, jumlah_soal: 20 },
] as const;
