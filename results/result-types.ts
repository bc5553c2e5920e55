/**
 * Records of the result screen and the defaults it falls back on while the profile
 * portal or the university database is not loaded. Shared by the figures, the letter,
 * the weak spots, the odds modal and the share images.
 */
import type { SubtestScore } from '../core/scoring/irt';

export type { SubtestScore };

/** One target programme as the profile keeps it; an empty slot has "" texts. */
export interface TargetChoice {
  pilihan: number;
  ptnId: string;
  ptnNama: string;
  prodiId: string;
  prodiNama: string;
  jenjang: string;
  passing_grade: number | string;
  keketatan?: string;
}

/** The fields of the participant's profile the result side reads. */
export interface ParticipantProfile {
  name?: string;
  asal_sekolah?: string;
  target_pilihan?: unknown;
  [field: string]: unknown;
}

export interface ChoiceOdds {
  percent: number;
  tier: string;
  /** Style classes of the odds badge (the database's own, or the fallback's). */
  badgeClass?: string;
}

/** One target measured against the average. */
export interface ChoiceEvaluation extends TargetChoice {
  pg: number;
  diff: number;
  odds: ChoiceOdds;
}

export interface TierInfo {
  name: string;
  accentColor: string;
  tagColor: string;
}

/** The figures of the last rendered result, read by the odds modal and the share images. */
export interface ResultExportData {
  user: ParticipantProfile;
  rataRata: number;
  totalAkurasi: number;
  totalBenar: number;
  totalSoal: number;
  kecepatanMenit: string;
  results: SubtestScore[];
  choicesEvaluation: ChoiceEvaluation[];
  tierInfo: TierInfo;
  verificationId: string;
}

/** The example school that counts as unset; shown as the fallback school. */
export const DEMO_SCHOOL_NAME = 'SMA Negeri 1 Nusantara';

export const FALLBACK_PROFILE_NAME = 'Peserta UTBK';

/** Used while the profile service is not loaded. */
export function fallbackProfile(): ParticipantProfile {
  return { name: FALLBACK_PROFILE_NAME, asal_sekolah: DEMO_SCHOOL_NAME, target_pilihan: [] };
}

const DEFAULT_ROWS: ReadonlyArray<Omit<TargetChoice, 'keketatan'> & { keketatan: string }> = [
  { pilihan: 1, ptnId: 'ui', ptnNama: 'Universitas Indonesia (UI)', prodiId: 'ui_ilkom', prodiNama: 'Ilmu Komputer', jenjang: 'S1', passing_grade: 725, keketatan: '1.2%' },
  { pilihan: 2, ptnId: 'ugm', ptnNama: 'Universitas Gadjah Mada (UGM)', prodiId: 'ugm_ti', prodiNama: 'Teknologi Informasi', jenjang: 'S1', passing_grade: 708, keketatan: '1.5%' },
  { pilihan: 3, ptnId: 'pens', ptnNama: 'Politeknik Elektronika Negeri Surabaya (PENS)', prodiId: 'pens_d4_ti', prodiNama: 'Teknik Informatika', jenjang: 'D4', passing_grade: 648, keketatan: '3.2%' },
  { pilihan: 4, ptnId: 'pnj', ptnNama: 'Politeknik Negeri Jakarta (PNJ)', prodiId: 'pnj_d3_t_mesin', prodiNama: 'Teknik Mesin', jenjang: 'D3', passing_grade: 575, keketatan: '5.5%' },
];

/** The four built-in targets (a fresh copy each time), as the profile service gives them: no selectivity. */
export function defaultTargets(): TargetChoice[] {
  return DEFAULT_ROWS.map(({ keketatan: _k, ...t }) => ({ ...t }));
}

/** The built-in targets with their selectivity texts, as the odds modal and the slot replacement use them. */
export function defaultTargetsWithSelectivity(): TargetChoice[] {
  return DEFAULT_ROWS.map((t) => ({ ...t }));
}

/** Short subtest codes by position in the package; the literacy subtests are LBI and LBE on screen. */
export const SHORT_CODES = ['PU', 'PPU', 'PBM', 'PK', 'LBI', 'LBE', 'PM'] as const;

/** The package's own codes by position, which the drills take. */
export const PACKAGE_CODES = ['PU', 'PPU', 'PBM', 'PK', 'LITBIN', 'LITBING', 'PM'] as const;
