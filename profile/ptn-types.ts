/**
 * Records of the university and programme database. The list and its records are the
 * database's own read-only objects: callers read them and never change them.
 */

export type Jenjang = 'S1' | 'D4' | 'D3';
export type Rumpun = 'Saintek' | 'Soshum' | 'Vokasi';

/** One study programme. */
export interface ProdiRecord {
  id: string;
  nama: string;
  jenjang: Jenjang;
  rumpun: Rumpun;
  /** Passing grade on the IRT scale 200–1000. */
  passing_grade: number;
  /** Competition ratio, one decimal and a percent sign ("1.1%"); lower is more selective. */
  keketatan: string;
}

/** One institution with its programmes in the data's order. */
export interface PtnRecord {
  id: string;
  nama: string;
  singkatan: string;
  lokasi: string;
  kategori: string;
  prodi: ProdiRecord[];
}

/** One flat hit of the cross-institution search. */
export interface ProdiSearchHit {
  ptnId: string;
  ptnNama: string;
  singkatan: string;
  lokasi: string;
  prodiId: string;
  prodiNama: string;
  jenjang: string;
  rumpun: string;
  passing_grade: number;
  keketatan: string;
}

/** The fields of a profile target that the choice rule and the recommender read. */
export interface ChoiceFields {
  ptnId?: string;
  prodiId?: string;
  prodiNama?: string;
  jenjang?: string;
}

export type PilihanCode = 'S1_EXCEEDED' | 'MISSING_D4' | 'MISSING_D3';

export interface PilihanValidation {
  valid: boolean;
  code?: PilihanCode;
  message?: string;
}

export type OddsTier = 'AMAN' | 'KOMPETITIF' | 'RAWAN';

export interface OddsEstimate {
  percent: number;
  diff: number;
  tier: OddsTier;
  badgeColor: string;
  badgeClass: string;
  barColor: string;
  statusLabel: string;
  icon: string;
  keketatanNum: number;
}

export interface SafetyAlternative {
  ptnId: string;
  ptnNama: string;
  singkatan: string;
  lokasi: string;
  prodiId: string;
  prodiNama: string;
  jenjang: string;
  rumpun: string;
  passing_grade: number;
  keketatan?: string;
  diff: number;
  odds: OddsEstimate;
  oddsLabel: string;
  matchScore: number;
}

/** The published object. */
export interface PTNDatabaseService {
  PTN_LIST: PtnRecord[];
  getAllPTN(): PtnRecord[];
  getPTNById(id: unknown): PtnRecord | null;
  searchPTN(query: unknown, max?: number): PtnRecord[];
  searchProdiInPTN(ptnId: unknown, query?: unknown): ProdiRecord[];
  searchPTNAndProdi(query: unknown, max?: number): ProdiSearchHit[];
  getProdiList(ptnId: unknown, jenjang?: unknown): ProdiRecord[];
  getProdiListByPTN(ptnId: unknown, jenjang?: unknown): ProdiRecord[];
  findProdi(ptnId: unknown, prodiId: unknown): ProdiRecord | null;
  getPassingGrade(ptnId: unknown, prodiId: unknown): number | null;
  validatePilihanSNPMB(choices?: unknown): PilihanValidation;
  calculateOdds(score: unknown, passingGrade: unknown, keketatan?: unknown): OddsEstimate;
  findSafetyAlternatives(score: unknown, targets?: unknown, limit?: number): SafetyAlternative[];
}
