/**
 * The final submission: evaluate, inject the keys of this package only, score and
 * record. It captures its context when it starts and never reports a failed
 * evaluation as a result; what the student sees next is the caller's choice, from
 * the outcome it returns.
 *
 * The server gives keys only for an exam session of the student's account, so an
 * attempt whose session could not be opened at its start (offline then) opens one here
 * first, and one whose session the server no longer holds gets a fresh one; a failure to open
 * one is a failed submission, which the caller retries like any other.
 */
import { state } from '../engine/state';
import { captureAttempt, isCurrentAttempt } from '../engine/attempt-context';
import { keys } from '../../lib/keys';
import { parseReviewDataMap } from '../../types/contract';
import { saveState } from '../storage/attempt-store';
import { applyReviewDataToActiveTryout, cacheReviewData } from '../storage/review-data';
import { recordScoreHistory } from '../storage/score-history';
import { requestEvaluation, requestSessionStart, type FetchResult } from '../platform/exam-service';
import { hasCloudIdentity } from '../platform/account';
import { getActiveTryoutData } from '../platform/set-loader';
import { forward } from '../platform/services';
import { calculateScoresForPackage } from '../scoring/package-score';

export type SubmitOutcome = { kind: 'recorded' } | { kind: 'failed'; reason: string } | { kind: 'stale' };

/**
 * Reply statuses of a session the server no longer holds open for this attempt: lapsed
 * or closed by the cap (410), or unknown (404: purged after it lapsed, or a server whose
 * database was replaced). The answers are still the student's own, so a fresh session
 * takes them; otherwise the attempt could never be scored.
 */
const SESSION_GONE = new Set([404, 410]);

/**
 * The attempt's session id, opening one when it has none. Null without a cloud identity
 * (the developer mode: the server decides) or when opening failed.
 */
async function sessionFor(ctx: ReturnType<typeof captureAttempt>): Promise<string | null> {
  if (state.serverSessionId) return state.serverSessionId;
  if (!hasCloudIdentity()) return null;
  const id = await requestSessionStart(ctx.toId);
  if (id && isCurrentAttempt(ctx) && !state.examFinished) {
    state.serverSessionId = id;
    saveState();
  }
  return id;
}

export async function submitAttempt(): Promise<SubmitOutcome> {
  const ctx = captureAttempt();
  const answers = { ...state.answers };
  const stale = (): SubmitOutcome => {
    console.warn(`[CBT] Balasan evaluasi TO${ctx.toId} diabaikan: percobaan sudah berganti.`);
    return { kind: 'stale' };
  };
  const evaluate = async (): Promise<FetchResult | null> => {
    const sessionId = await sessionFor(ctx);
    if (!isCurrentAttempt(ctx) || state.examFinished) return null;
    if (!sessionId && hasCloudIdentity()) return { ok: false, status: 0, error: 'sesi ujian belum dapat dibuka' };
    return requestEvaluation({ tryoutId: ctx.toId, answers, sessionId, isFinalSubmission: true });
  };
  let reply = await evaluate();
  if (reply && !reply.ok && SESSION_GONE.has(reply.status) && isCurrentAttempt(ctx) && !state.examFinished) {
    console.warn(`[CBT] Sesi ujian TO${ctx.toId} sudah berakhir di server; membuka sesi baru untuk pengumpulan.`);
    state.serverSessionId = null;
    reply = await evaluate();
  }
  if (!reply || !isCurrentAttempt(ctx) || state.examFinished) return stale();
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
