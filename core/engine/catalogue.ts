/*
 * Holds the fixed list of packages with the texts, colour classes and totals each one carries, and
 * finds one of them by its id. The totals are written by hand here rather than computed from the
 * question sets, so a change in a set has to be repeated in its entry. The lookup returns the
 * shared entry itself, not a copy, so changing a result changes the list for every caller.
 */
import type { TryoutMeta } from '../../types/soal';

/**
 * Shared subtitle of packages 3 to 6; the first two carry their own.
 */
const ASLI = '100% Full Soal Otentik & Realistis Standar SNBT';

/** The six packages in display order; the totals agree with every shipped set. */
export const TRYOUT_METADATA: TryoutMeta[] = [
  { id: 1, title: 'TryOut 1 — Standar VEVE / SNPMB 2027', subtitle: 'Simulasi Nasional Paket Resmi HOTS', badge: 'TryOut 1', badgeColor: 'bg-indigo-100 text-indigo-700 border-indigo-200', accentColor: 'indigo', totalSoal: 155, totalWaktu: 195, totalSubtes: 7 },
  { id: 2, title: 'TryOut 2 — Prediktif UTBK SNBT 2027', subtitle: 'Paket Variasi Soal Analitis & Literasi Kritis', badge: 'TryOut 2', badgeColor: 'bg-purple-100 text-purple-700 border-purple-200', accentColor: 'purple', totalSoal: 155, totalWaktu: 195, totalSubtes: 7 },
  { id: 3, title: 'TryOut 3 — Paket Asli UTBK SNBT (FR Resmi Day 1)', subtitle: ASLI, badge: 'TryOut 3', badgeColor: 'bg-emerald-100 text-emerald-800 border-emerald-300', accentColor: 'emerald', totalSoal: 155, totalWaktu: 195, totalSubtes: 7, comingSoon: false },
  { id: 4, title: 'TryOut 4 — Paket Asli UTBK SNBT (FR Gelombang 2)', subtitle: ASLI, badge: 'TryOut 4', badgeColor: 'bg-blue-100 text-blue-800 border-blue-300', accentColor: 'blue', totalSoal: 155, totalWaktu: 195, totalSubtes: 7, comingSoon: false },
  { id: 5, title: 'TryOut 5 — Paket Asli UTBK SNBT (FR Gelombang 3)', subtitle: ASLI, badge: 'TryOut 5', badgeColor: 'bg-amber-100 text-amber-800 border-amber-300', accentColor: 'amber', totalSoal: 155, totalWaktu: 195, totalSubtes: 7, comingSoon: false },
  { id: 6, title: 'TryOut 6 — Paket Asli UTBK SNBT (FR Gelombang 4 & 5)', subtitle: ASLI, badge: 'TryOut 6', badgeColor: 'bg-rose-100 text-rose-800 border-rose-300', accentColor: 'rose', totalSoal: 155, totalWaktu: 195, totalSubtes: 7, comingSoon: false },
];

/**
 * Accepts an unchecked value, since the strict comparison sorts out wrong types: 3 finds the third
 * entry, while "3", null or 7 give undefined.
 */
export function findTryoutMeta(toId: unknown): TryoutMeta | undefined {
  return TRYOUT_METADATA.find((m) => m.id === toId);
}
