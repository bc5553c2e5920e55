import { state } from './state';
import { getActiveTryoutData } from './loader';
import type { Soal, Subtes } from '../types/soal';

export { escapeHtml } from '../lib/escape';

/** Minutes and seconds, each at least two digits; minutes above 99 keep all digits. */
export function formatTime(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(Number(totalSeconds) || 0));
  const m = Math.floor(s / 60);
  const r = s % 60;
  return `${String(m).padStart(2, '0')}:${String(r).padStart(2, '0')}`;
}

/** Uniform Fisher–Yates shuffle of a copy; the input is left unchanged. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const tmp = copy[i];
    copy[i] = copy[j];
    copy[j] = tmp;
  }
  return copy;
}

export function $(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

export function $$(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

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
