/**
 * The final submission: evaluate, inject the keys of this package only, score and
 * record. It captures its context when it starts and never reports a failed
 * evaluation as a result; what the student sees next is the caller's choice, from
 * the outcome it returns.
 */
import { state } from '../engine/state';
import { captureAttempt, isCurrentAttempt } from '../engine/attempt-context';
import { keys } from '../../lib/keys';
import { parseReviewDataMap } from '../../types/contract';
import { saveState } from '../storage/attempt-store';
import { applyReviewDataToActiveTryout, cacheReviewData } from '../storage/review-data';
import { recordScoreHistory } from '../storage/score-history';
import { requestEvaluation } from '../platform/exam-service';
import { getActiveTryoutData } from '../platform/set-loader';
import { forward } from '../platform/services';
import { calculateScoresForPackage } from '../scoring/package-score';

export type SubmitOutcome = { kind: 'recorded' } | { kind: 'failed'; reason: string } | { kind: 'stale' };

export async function submitAttempt(): Promise<SubmitOutcome> {
  const ctx = captureAttempt();
  const answers = { ...state.answers };
  const sessionId = state.serverSessionId;
  const reply = await requestEvaluation({ tryoutId: ctx.toId, answers, sessionId, isFinalSubmission: true });
  if (!isCurrentAttempt(ctx) || state.examFinished) {
    console.warn(`[CBT] Balasan evaluasi TO${ctx.toId} diabaikan: percobaan sudah berganti.`);
    return { kind: 'stale' };
  }
  const body = reply.ok ? (reply.body as { success?: unknown; reviewData?: unknown } | null) : null;
  const reviewData = body && body.success === true ? parseReviewDataMap(body.reviewData) : null;
  if (!reply.ok || !reviewData) {
    if (!reply.ok) console.warn('[CBT] Offline fallback / fetch reviewData error:', reply.error);
    return { kind: 'failed', reason: reply.ok ? 'balasan server tidak lengkap' : reply.error };
  }
  applyReviewDataToActiveTryout(ctx.toId, reviewData);
  cacheReviewData(keys.review(ctx.toId, ctx.account), reviewData);
  state.examFinished = true;
  const summary = calculateScoresForPackage(ctx.toId, state.answers);
  recordScoreHistory(ctx.toId, summary.rataRata);
  forward('BankSalahService', 'ingestFromTryout', ctx.toId, state.answers, getActiveTryoutData(ctx.toId));
  saveState();
  return { kind: 'recorded' };
}
