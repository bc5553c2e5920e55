/** The subtest and question the attempt in memory stands on. */
import { state } from './state';
import { getActiveTryoutData } from '../platform/set-loader';
import type { Soal, Subtes } from '../../types/soal';

/** The subtest that offers the calculator: its name names mathematics, or its code is PM. */
export function isMathSubtest(sub: { nama_subtes?: string; kode?: string } | null | undefined): boolean {
  return !!sub && (String(sub.nama_subtes ?? '').includes('Matematika') || sub.kode === 'PM');
}

export function getCurrentSubtes(): Subtes | null {
  const data = getActiveTryoutData(state.selectedTryoutId);
  if (!data || state.subtesOrder.length === 0) return null;
  const idx = state.subtesOrder[state.currentOrderPos];
  if (idx === undefined) return null;
  return data[idx] ?? null;
}

export function getCurrentSoalList(): Soal[] {
  return getCurrentSubtes()?.soal ?? [];
}

export function getCurrentSoal(): Soal | null {
  return getCurrentSoalList()[state.currentQuestionIdx] ?? null;
}
