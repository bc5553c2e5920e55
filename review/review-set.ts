/**
 * The reviewed package's questions as a review may read them: with their keys only when
 * the keys are the review's to show. The studio, the tutor's item lookup and the
 * diagnosis all read through here, so none of them can judge against keys in memory
 * that belong to another attempt of the package.
 */
import { getActiveTryoutData } from '../core/platform/set-loader';
import type { Soal, Subtes } from '../types/soal';
import { INJECTED } from '../core/storage/review-data';
import { review } from './review-state';

export function reviewedSet(): Subtes[] {
  const data = getActiveTryoutData(review.tryoutId);
  if (review.keys === 'available') return data;
  return data.map((sub) => ({
    ...sub,
    soal: (sub.soal ?? []).map((q) => {
      const copy = { ...q } as Record<string, unknown>;
      for (const f of INJECTED) delete copy[f];
      return copy as unknown as Soal;
    }),
  }));
}
