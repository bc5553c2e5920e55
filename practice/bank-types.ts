/** Records of the bank of wrong answers and of its cloud copy. */

export type AnswerValue = string | Record<string, unknown> | null;

export interface BankSalahItem {
  uid: string;
  soalId: number;
  nomorSoal: number;
  tryoutId: number;
  tryoutTitle: string;
  subtesKode: string;
  subtesNama: string;
  tipe_soal: string;
  pertanyaan: string;
  stimulus: string;
  opsi: Record<string, string> | string[];
  opsi_jawaban: Record<string, string> | string[];
  tabel_pernyataan: unknown;
  jawaban_benar?: AnswerValue;
  userLastAnswer: AnswerValue;
  pembahasan: string;
  trik_cepat: string;
  bobot_irt: number;
  gambar?: string | null;
  isMastered: boolean;
  consecutiveCorrect: number;
  timesFailed: number;
  addedAt: number;
  lastAttemptAt: number;
  masteredAt?: number;
  /** When the item last changed state (failure, mastering, un-mastering); 0 for records that carry none. */
  stateAt?: number;
}

export interface BankSalahVault {
  version: 1;
  lastUpdated: number;
  items: Record<string, BankSalahItem>;
  /** Attempt versions already taken in by the back-fill on this device; never uploaded. */
  ingested?: Record<string, number>;
  /** Items deleted on this device or learnt deleted from the cloud: uid → time of the deletion. Not items. */
  removed?: Record<string, number>;
}

export interface BreakdownRecord {
  total: number;
  unmastered: number;
  mastered: number;
}

export interface BankSalahStats {
  total: number;
  unmastered: number;
  mastered: number;
  masteryRate: number;
  subtesBreakdown: Record<string, BreakdownRecord & { kode: string; nama: string }>;
  tryoutBreakdown: Record<string, BreakdownRecord & { toId: number; title: string }>;
}

export interface BankSalahFilter {
  subtes?: string;
  tryoutId?: string | number;
  status?: string;
  search?: string;
}

export interface RemedialAnswerResult {
  uid: string;
  isCorrect: boolean;
  isMastered: boolean;
  jawaban_benar: AnswerValue | undefined;
  pembahasan: string;
  trik_cepat: string;
}

export interface BankSalahCloudItem {
  uid: string;
  toId: number;
  subKode: string;
  subNama: string;
  soalId: number;
  nomorSoal: number;
  isMastered: boolean;
  consecutiveCorrect: number;
  timesFailed: number;
  userLastAnswer: AnswerValue;
  jawaban_benar: AnswerValue;
  addedAt: number;
  lastAttemptAt: number;
  stateAt: number;
}

/** A deleted item in the cloud copy, so other devices and later sign-ins do not bring it back. */
export interface BankSalahCloudTombstone {
  uid: string;
  deleted: true;
  stateAt: number;
}

export interface BankSalahCloudVault {
  version: 1;
  lastUpdated: number;
  items: Record<string, BankSalahCloudItem | BankSalahCloudTombstone>;
}

export interface MasteryEntry {
  isMastered: true;
  masteredAt: number;
  timesFailed: number;
}

export type MasteryMap = Record<string, MasteryEntry>;

/** A question as handed to the ingest (a set's question or a drill's copy). */
export interface IngestQuestion {
  id?: number;
  uid?: string;
  tipe_soal?: string;
  pertanyaan?: string;
  stimulus?: string;
  opsi?: Record<string, string> | string[];
  opsi_jawaban?: Record<string, string> | string[];
  tabel_pernyataan?: unknown;
  jawaban_benar?: AnswerValue;
  pembahasan?: string;
  trik_cepat?: string;
  bobot_irt?: number;
  gambar?: string | null;
}

export interface IngestSubtest {
  kode?: string;
  nama_subtes?: string;
  nama?: string;
  soal?: IngestQuestion[];
}
