/**
 * Answer keys live only on the server; the evaluation reply is injected into the
 * in-memory question records of its own package, cached per account, and stripped
 * on reset. Review data from the network or the cache is checked entry by entry;
 * a malformed map is not used at all.
 */
import { parseReviewDataMap, PACKAGE_IDS, type ReviewDataMap } from '../../types/contract';
import { getActiveTryoutData } from '../platform/set-loader';
import { isLoggedIn } from '../platform/account';
import { readText, writeText } from '../../lib/storage';
import { getReviewStorageKey } from './attempt-store';

/** The fields a review brings into a question set: keys, weights and explanations. */
export const INJECTED = ['jawaban_benar', 'bobot_irt', 'pembahasan', 'pembahasan_lengkap', 'cara_cepat', 'trik_cepat'] as const;

export function applyReviewDataToActiveTryout(toId: number, reviewData: ReviewDataMap): void {
  const data = getActiveTryoutData(toId);
  data.forEach((sub, s) => {
    if (!Array.isArray(sub?.soal)) return;
    sub.soal.forEach((q, i) => {
      const e = reviewData[`${s}_${i}`];
      if (!e) return;
      q.jawaban_benar = e.key;
      q.bobot_irt = e.weight;
      q.pembahasan = e.pembahasan;
      q.pembahasan_lengkap = e.pembahasan;
      q.cara_cepat = e.cara_cepat;
      q.trik_cepat = e.cara_cepat;
    });
  });
}

/** Removes the applied keys from every package, or from `toId` alone. */
export function clearInjectedReviewFields(toId?: number): void {
  for (const id of toId === undefined ? PACKAGE_IDS : [toId]) {
    for (const sub of getActiveTryoutData(id)) {
      for (const q of sub?.soal ?? []) for (const f of INJECTED) delete (q as unknown as Record<string, unknown>)[f];
    }
  }
}

/** True when the package's keys are in memory (applied from an evaluation or the cache). */
export function hasReviewKeys(toId: number): boolean {
  return getActiveTryoutData(toId).some((sub) => Array.isArray(sub?.soal) && sub.soal.some((q) => typeof q.jawaban_benar === 'string' && q.jawaban_benar !== ''));
}

/** The cached review data of a package for this account, or null when absent or malformed. */
export function readCachedReviewData(toId: number): ReviewDataMap | null {
  const text = readText(getReviewStorageKey(toId));
  if (!text) return null;
  try {
    const map = parseReviewDataMap(JSON.parse(text));
    if (!map) console.warn(`[CBT] Cache pembahasan TO${toId} tidak valid dan diabaikan.`);
    return map;
  } catch {
    return null;
  }
}

/** Keys of a finished package from the per-account cache, where this account may see them. */
export function applyCachedReviewData(toId: number): boolean {
  if (toId !== 1 && !isLoggedIn()) return false;
  const cached = readCachedReviewData(toId);
  if (!cached) return false;
  applyReviewDataToActiveTryout(toId, cached);
  return true;
}

/** Stores the review data a final evaluation brought, under the account that asked. */
export function cacheReviewData(cacheKey: string, data: ReviewDataMap): void {
  writeText(cacheKey, JSON.stringify(data));
}
