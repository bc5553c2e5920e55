/**
 * Figures shown beside each reviewed question as if they came from participants
 * nationwide. No participant data stands behind them: they are derived from the
 * question alone (uid, key, weight, option letters) through a string hash, so a
 * question shows the same figures on every device, for everyone, in every attempt.
 * Pure: reads only the item, writes nothing.
 */

export interface ItemEmpiricalStats {
  correctPct: number;
  levelTaxonomy: string;
  difficultyLabel: string;
  badgeBg: string;
  badgeBorder: string;
  badgeText: string;
  trapKey: string | null;
  trapPct: number;
  breakdown: Record<string, number>;
}

/** The fields read; a question set record or the review's per-render copy of one. */
export interface StatsItem {
  uid?: unknown;
  id?: unknown;
  jawaban_benar?: unknown;
  bobot_irt?: unknown;
  opsi?: unknown;
  opsi_jawaban?: unknown;
}

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The common multiplier-31 string hash over UTF-16 code units, kept to signed 32 bits. */
export function stringHash32(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i++) h = (Math.imul(h, 31) + seed.charCodeAt(i)) | 0;
  return h;
}

const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

function optionLetters(item: StatsItem): string[] {
  const src = item.opsi ?? item.opsi_jawaban;
  let letters: string[] = [];
  if (Array.isArray(src)) letters = LETTERS.slice(0, Math.min(src.length, LETTERS.length));
  else if (src && typeof src === 'object') {
    letters = Object.keys(src)
      .filter((k) => {
        const v = (src as Record<string, unknown>)[k];
        return v !== undefined && v !== null;
      })
      .sort();
  }
  return letters.length ? letters : [...LETTERS];
}

function weightOf(raw: unknown): number {
  const w = Number(raw);
  return raw === null || raw === undefined || raw === '' || !Number.isFinite(w) || w === 0 ? 3 : w;
}

const BANDS = {
  hots: {
    levelTaxonomy: 'HOTS • Penalaran Analitis (C4-C6)',
    badgeBg: 'bg-rose-50 dark:bg-rose-500/10',
    badgeBorder: 'border-rose-200 dark:border-rose-500/30',
    badgeText: 'text-rose-700 dark:text-rose-300',
  },
  mots: {
    levelTaxonomy: 'MOTS • Penerapan Konsep (C3-C4)',
    badgeBg: 'bg-indigo-50 dark:bg-indigo-500/10',
    badgeBorder: 'border-indigo-200 dark:border-indigo-500/30',
    badgeText: 'text-indigo-700 dark:text-indigo-300',
  },
  lots: {
    levelTaxonomy: 'LOTS • Pemahaman Faktual (C1-C2)',
    badgeBg: 'bg-emerald-50 dark:bg-emerald-500/10',
    badgeBorder: 'border-emerald-200 dark:border-emerald-500/30',
    badgeText: 'text-emerald-700 dark:text-emerald-300',
  },
} as const;

export function getItemEmpiricalStats(item: StatsItem | null | undefined): ItemEmpiricalStats | null {
  if (!item) return null;
  const rawKey = item.jawaban_benar === undefined || item.jawaban_benar === null ? '' : String(item.jawaban_benar).trim();
  const key = (rawKey || 'A').toUpperCase();
  const uid = item.uid === undefined || item.uid === null ? '' : String(item.uid);
  const seed = uid || `${String(item.id ?? '')}_${key}`;
  const p = Math.abs(stringHash32(seed));
  const weight = weightOf(item.bobot_irt);

  let correctPct: number;
  let difficultyLabel: string;
  let band: (typeof BANDS)[keyof typeof BANDS];
  if (weight >= 4) {
    correctPct = 22 + (p % 21);
    difficultyLabel = correctPct < 32 ? 'Sukar' : 'Menengah-Sukar';
    band = BANDS.hots;
  } else if (weight === 3) {
    correctPct = 44 + (p % 23);
    difficultyLabel = 'Sedang';
    band = BANDS.mots;
  } else {
    correctPct = 68 + (p % 21);
    difficultyLabel = 'Mudah';
    band = BANDS.lots;
  }

  const rest = 100 - correctPct;
  const distractors = optionLetters(item).filter((l) => l !== key);
  const breakdown: Record<string, number> = { [key]: correctPct };
  let trapKey: string | null = null;
  let trapPct = 0;
  if (distractors.length > 0) {
    trapKey = distractors[(p + 1) % distractors.length];
    trapPct = Math.floor((rest * (45 + (p % 10)) + 50) / 100);
    breakdown[trapKey] = trapPct;
    const others = distractors.filter((l) => l !== trapKey);
    let running = correctPct + trapPct;
    others.forEach((letter, i) => {
      if (i === others.length - 1) {
        breakdown[letter] = Math.max(0, 100 - running);
      } else {
        const share = roundHalfUp((100 - running) / (others.length - i));
        breakdown[letter] = share;
        running += share;
      }
    });
  }
  return { correctPct, levelTaxonomy: band.levelTaxonomy, difficultyLabel, badgeBg: band.badgeBg, badgeBorder: band.badgeBorder, badgeText: band.badgeText, trapKey, trapPct, breakdown };
}
