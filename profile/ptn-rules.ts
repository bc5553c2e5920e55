/**
 * The national four-choice rule, the admission-odds estimate and the safer-alternative
 * recommender. Pure functions: no state, no storage, no screen; computed afresh per call.
 */
import type { ChoiceFields, OddsEstimate, OddsTier, PilihanValidation, PtnRecord, SafetyAlternative } from './ptn-types';

const RULE_MESSAGES = {
  S1_EXCEEDED: 'Regulasi Resmi SNPMB: Jika memilih 4 prodi, maksimal hanya boleh memilih 2 Program Sarjana (S1).',
  MISSING_D4: 'Regulasi Resmi SNPMB: Pilihan 4 prodi wajib menyertakan minimal 1 Program Sarjana Terapan (D4).',
  MISSING_D3: 'Regulasi Resmi SNPMB: Pilihan 4 prodi wajib menyertakan minimal 1 Program Diploma Tiga (D3).',
} as const;

function asChoices(choices: unknown): (ChoiceFields | null | undefined)[] {
  return Array.isArray(choices) ? (choices as (ChoiceFields | null | undefined)[]) : [];
}

function isFilled(c: ChoiceFields | null | undefined): c is ChoiceFields {
  return !!c && !!c.ptnId && !!c.prodiId && !!c.jenjang;
}

/** The rule binds only a full set of four: fewer filled choices are always accepted. */
export function validatePilihanSNPMB(choices?: unknown): PilihanValidation {
  const filled = asChoices(choices).filter(isFilled);
  if (filled.length < 4) return { valid: true };
  const count = (level: string) => filled.filter((c) => c.jenjang === level).length;
  if (count('S1') > 2) return { valid: false, code: 'S1_EXCEEDED', message: RULE_MESSAGES.S1_EXCEEDED };
  if (count('D4') < 1) return { valid: false, code: 'MISSING_D4', message: RULE_MESSAGES.MISSING_D4 };
  if (count('D3') < 1) return { valid: false, code: 'MISSING_D3', message: RULE_MESSAGES.MISSING_D3 };
  return { valid: true };
}

const TIERS: Record<OddsTier, Omit<OddsEstimate, 'percent' | 'diff' | 'tier' | 'badgeClass' | 'keketatanNum'>> = {
  AMAN: {
    badgeColor: 'bg-emerald-500/20 text-emerald-300 border-emerald-500/30',
    barColor: 'bg-emerald-500',
    statusLabel: 'Peluang Sangat Terbuka',
    icon: '✓',
  },
  KOMPETITIF: {
    badgeColor: 'bg-amber-500/20 text-amber-300 border-amber-500/30',
    barColor: 'bg-amber-500',
    statusLabel: 'Bersaing Ketat',
    icon: '•',
  },
  RAWAN: {
    badgeColor: 'bg-rose-500/20 text-rose-300 border-rose-500/30',
    barColor: 'bg-rose-500',
    statusLabel: 'Zona Berisiko',
    icon: '!',
  },
};

const DEFAULT_RATIO = 2.5;

/** Zero or not a number falls back to the given default. */
function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return n ? n : fallback;
}

/** Only a text is read: the first run of digits and points, as a decimal number. */
export function readRatio(keketatan: unknown): number {
  if (typeof keketatan !== 'string') return DEFAULT_RATIO;
  const run = /[\d.]+/.exec(keketatan);
  if (!run) return DEFAULT_RATIO;
  const k = parseFloat(run[0]);
  // A run of points alone (".") reads as no number; the average ratio keeps the estimate finite.
  return Number.isNaN(k) ? DEFAULT_RATIO : k;
}

export function calculateOdds(score: unknown, passingGrade: unknown, keketatan?: unknown): OddsEstimate {
  const diff = numberOr(score, 500) - numberOr(passingGrade, 600);
  const k = readRatio(keketatan);
  // A ratio below the average one means a more selective programme and a lower chance.
  const penalty = (DEFAULT_RATIO - k) * 0.08;
  const z = diff / 16 - penalty;
  const raw = Math.round((1 / (1 + Math.exp(-z))) * 100);
  const percent = Math.min(98, Math.max(5, raw));
  const tier: OddsTier = percent >= 80 ? 'AMAN' : percent >= 50 ? 'KOMPETITIF' : 'RAWAN';
  const t = TIERS[tier];
  return {
    percent,
    diff,
    tier,
    badgeColor: t.badgeColor,
    badgeClass: t.badgeColor,
    barColor: t.barColor,
    statusLabel: t.statusLabel,
    icon: t.icon,
    keketatanNum: k,
  };
}

/** Trigger words → the interest keywords a target's name contributes; only the first group that triggers counts. */
const INTEREST_GROUPS: [string[], string[]][] = [
  [['komputer', 'informatika', 'informasi'], ['komputer', 'informatika', 'informasi', 'sistem']],
  [['dokter', 'medis', 'kesehatan'], ['dokter', 'kesehatan', 'farmasi', 'gizi', 'keperawatan']],
  [['hukum'], ['hukum']],
  [['manajemen', 'akuntansi', 'bisnis'], ['manajemen', 'akuntansi', 'bisnis', 'ekonomi']],
  [['elektro', 'mesin', 'sipil', 'industri'], ['teknik']],
];

/** Repeats are kept on purpose: two targets of one group weigh its keywords twice. */
export function interestKeywords(targets: (ChoiceFields | null | undefined)[]): string[] {
  const out: string[] = [];
  for (const t of targets) {
    const name = typeof t?.prodiNama === 'string' ? t.prodiNama.toLowerCase() : '';
    const group = INTEREST_GROUPS.find(([triggers]) => triggers.some((w) => name.includes(w)));
    if (group) out.push(...group[1]);
  }
  return out;
}

function exclusionOf(t: ChoiceFields | null | undefined): string {
  const key = t?.prodiId || t?.prodiNama || '';
  return String(key).toLowerCase();
}

export function findSafetyAlternatives(list: PtnRecord[], score: unknown, targets?: unknown, limit = 4): SafetyAlternative[] {
  const s = numberOr(score, 500);
  const chosen = asChoices(targets);
  const excluded = new Set(chosen.map(exclusionOf));
  const keywords = interestKeywords(chosen);
  const candidates: SafetyAlternative[] = [];
  for (const ptn of list) {
    if (!Array.isArray(ptn.prodi)) continue;
    for (const p of ptn.prodi) {
      if (excluded.has(String(p.id).toLowerCase())) continue;
      const pg = numberOr(p.passing_grade, 600);
      if (pg < s - 85 || pg > s + 5) continue;
      const name = String(p.nama).toLowerCase();
      let matchScore = 0;
      for (const k of keywords) if (name.includes(k)) matchScore += 10;
      if (p.rumpun === 'Vokasi') matchScore += 3;
      const odds = calculateOdds(s, pg, p.keketatan);
      const alt: SafetyAlternative = {
        ptnId: ptn.id,
        ptnNama: ptn.nama,
        singkatan: ptn.singkatan,
        lokasi: ptn.lokasi,
        prodiId: p.id,
        prodiNama: p.nama,
        jenjang: p.jenjang,
        rumpun: p.rumpun,
        passing_grade: pg,
        ...(p.keketatan ? { keketatan: p.keketatan } : {}),
        diff: s - pg,
        odds,
        oddsLabel: odds.statusLabel,
        matchScore,
      };
      candidates.push(alt);
    }
  }
  // A stable sort: equal weight and estimate keep list order.
  candidates.sort((a, b) => b.matchScore - a.matchScore || b.odds.percent - a.odds.percent);
  return candidates.slice(0, limit);
}
