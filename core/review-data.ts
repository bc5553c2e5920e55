/**
 * Answer keys live only on the server; the evaluation reply is injected into the
 * in-memory question records of its own package, cached per account, and stripped
 * on reset.
 */
import type { ReviewDataMap } from '../types/soal';
import { getActiveTryoutData } from './loader';
import { isLoggedIn } from './account';
import { readText, writeText } from '../lib/storage';
import { getReviewStorageKey, readAttemptRecord } from './persistence';
import { requestEvaluation } from './exam-service';

const INJECTED = ['jawaban_benar', 'bobot_irt', 'pembahasan', 'pembahasan_lengkap', 'cara_cepat', 'trik_cepat'] as const;

export function isReviewDataMap(v: unknown): v is ReviewDataMap {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function applyReviewDataToActiveTryout(toId: number, reviewData: unknown): void {
  if (!isReviewDataMap(reviewData)) return;
  const data = getActiveTryoutData(toId);
  data.forEach((sub, s) => {
    if (!Array.isArray(sub?.soal)) return;
    sub.soal.forEach((q, i) => {
      const e = (reviewData as Record<string, unknown>)[`${s}_${i}`] as Record<string, unknown> | undefined;
      if (!e || typeof e !== 'object') return;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      q.jawaban_benar = text(e.key);
      q.bobot_irt = typeof e.weight === 'number' ? e.weight : Number(e.weight) || undefined;
      q.pembahasan = text(e.pembahasan);
      q.pembahasan_lengkap = text(e.pembahasan);
      q.cara_cepat = text(e.cara_cepat);
      q.trik_cepat = text(e.cara_cepat);
    });
  });
}

export function clearInjectedReviewFields(): void {
  for (const toId of [1, 2, 3, 4, 5, 6]) {
    for (const sub of getActiveTryoutData(toId)) {
      for (const q of sub?.soal ?? []) for (const f of INJECTED) delete (q as unknown as Record<string, unknown>)[f];
    }
  }
}


/**
 * Makes the keys of a package available for its review: from the per-account cache,
 * else by asking the exam service. The request carries that package's own stored
 * answers, never the attempt in memory, and is not a final submission.
 */
export async function ensureReviewDataApplied(toId: number): Promise<boolean> {
  if (toId !== 1 && !isLoggedIn()) return false;
  const cacheKey = getReviewStorageKey(toId);
  const cached = readText(cacheKey);
  if (cached) {
    try {
      applyReviewDataToActiveTryout(toId, JSON.parse(cached));
      return true;
    } catch {
      /* an unreadable cache falls through to the request */
    }
  }
  const answers = readAttemptRecord(toId, { clearObsolete: false })?.answers ?? {};
  const reply = await requestEvaluation({ tryoutId: toId, answers, sessionId: null, isFinalSubmission: false });
  const data = reply.ok ? (reply.body as { reviewData?: unknown } | null)?.reviewData : undefined;
  if (!isReviewDataMap(data)) return false;
  applyReviewDataToActiveTryout(toId, data);
  writeText(cacheKey, JSON.stringify(data));
  return true;
}
