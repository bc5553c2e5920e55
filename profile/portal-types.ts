/**
 * Records and fixed values of the participant profile: the profile itself, one target
 * programme, the four built-in targets and the texts the merge treats as unset.
 */
import { AUTH_DEPLOYMENT } from '../accounts/auth-settings';

/** One target programme; an empty slot has "" texts. */
export interface TargetChoice {
  pilihan: number;
  ptnId: string;
  ptnNama: string;
  prodiId: string;
  prodiNama: string;
  jenjang: string;
  passing_grade: number | '';
  keketatan?: string;
}

export interface ParticipantProfile {
  uid: string | null;
  name: string;
  asal_sekolah: string;
  nisn: string;
  email: string;
  role: string;
  isGuest: boolean;
  onboardingCompleted: boolean;
  isProfileCompleted: boolean;
  target_pilihan: TargetChoice[];
  [field: string]: unknown;
}

/** The example school: shown as the placeholder and the fallback, never kept as a real school. */
export const DEMO_SCHOOL_NAME = 'SMA Negeri 1 Nusantara';
/** The sample student number of the example profile; a stored copy of it counts as unset. */
export const SAMPLE_NISN = '12345678';
/** A name that older builds stored for everybody; it counts as unset. */
export const PLACEHOLDER_NAME = 'Siswa';

export const GUEST_NAME = 'Tamu';
export const GUEST_ROLE = 'Mode Tamu';
export const MEMBER_ROLE = 'Peserta Mandiri';
export const FOUNDER_ROLE = 'Founder & Super Administrator';

/** Who the founder is and what fills the founder's empty fields; the id is the account service's setting. */
export interface ProfileDeployment {
  founderUid: string;
  founderName: string;
  founderSchool: string;
  founderEmail: string;
}

export const PROFILE_DEPLOYMENT: ProfileDeployment = {
  founderUid: AUTH_DEPLOYMENT.founderUid,
  founderName: 'Founder Tavimor',
  founderSchool: 'Tavimor HQ',
  founderEmail: 'founder@tavimor.web.id',
};

const DEFAULT_ROWS: readonly Readonly<TargetChoice>[] = [
  { pilihan: 1, ptnId: 'ui', ptnNama: 'Universitas Indonesia (UI)', prodiId: 'ui_ilkom', prodiNama: 'Ilmu Komputer', jenjang: 'S1', passing_grade: 725 },
  { pilihan: 2, ptnId: 'ugm', ptnNama: 'Universitas Gadjah Mada (UGM)', prodiId: 'ugm_ti', prodiNama: 'Teknologi Informasi', jenjang: 'S1', passing_grade: 708 },
  { pilihan: 3, ptnId: 'pens', ptnNama: 'Politeknik Elektronika Negeri Surabaya (PENS)', prodiId: 'pens_d4_ti', prodiNama: 'Teknik Informatika', jenjang: 'D4', passing_grade: 648 },
  { pilihan: 4, ptnId: 'pnj', ptnNama: 'Politeknik Negeri Jakarta (PNJ)', prodiId: 'pnj_d3_t_mesin', prodiNama: 'Teknik Mesin', jenjang: 'D3', passing_grade: 575 },
];

/** The four built-in targets (two S1, one D4, one D3), a fresh copy on every call. */
export function defaultTargets(): TargetChoice[] {
  return DEFAULT_ROWS.map((t) => ({ ...t }));
}

/** The empty slot at 0-based position `idx`. */
export function emptySlot(idx: number): TargetChoice {
  return { pilihan: idx + 1, ptnId: '', ptnNama: '', prodiId: '', prodiNama: '', jenjang: '', passing_grade: '' };
}

/** A deep copy of a target list: the profile, the account record and the editors never share one. */
export function copyTargets(list: unknown): TargetChoice[] {
  if (!Array.isArray(list)) return [];
  try {
    return JSON.parse(JSON.stringify(list)) as TargetChoice[];
  } catch {
    return [];
  }
}

/** A working list: a copy of the targets, padded with empty slots to four. */
export function workingTargets(list: unknown): TargetChoice[] {
  const out = Array.isArray(list) && list.length > 0 ? copyTargets(list) : [];
  while (out.length < 4) out.push(emptySlot(out.length));
  return out;
}
