/**
 * Where the studio's answers and keys come from. Answers: the reviewed package's
 * attempt (the one in memory when it is that package's, else its stored record), else
 * its score-history answers; read and copied, never written. Keys: the per-account
 * cache, else a read-only request for the keys of an attempt that was submitted; a
 * review never posts answers as a final submission, and the keys of a package whose
 * attempt is still running are never brought into memory.
 */
import { state } from '../core/engine/state';
import { readAttemptRecord } from '../core/storage/attempt-store';
import { applyCachedReviewData, applyReviewDataToActiveTryout, cacheReviewData } from '../core/storage/review-data';
import { requestEvaluation } from '../core/platform/exam-service';
import { getCurrentUserId, isLoggedIn } from '../core/platform/account';
import { ATTEMPT_KEY_RE, isOptionLetter, parseReviewDataMap } from '../types/contract';
import { keys } from '../lib/keys';
import { readJson, readText } from '../lib/storage';
import type { KeyStatus, ReviewSource } from './review-state';

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A copy holding only well-formed entries (item key → letter A–E). */
function cleanAnswers(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isObj(raw)) return out;
  for (const [k, v] of Object.entries(raw)) if (ATTEMPT_KEY_RE.test(k) && isOptionLetter(v)) out[k] = v;
  return out;
}

export function readReviewSource(toId: number): ReviewSource {
  const none: ReviewSource = { tryoutId: toId, answers: {}, submitted: false, running: false, sessionId: null };
  const uid = getCurrentUserId();
  const history = readJson<unknown>(keys.history(uid));
  const entry = isObj(history) ? history[String(toId)] : undefined;
  const historySid = isObj(entry) && typeof entry.serverSessionId === 'string' && entry.serverSessionId ? entry.serverSessionId : null;
  if (state.selectedTryoutId === toId && state.examStarted) {
    const sid = state.serverSessionId || (state.examFinished ? historySid : null);
    return { tryoutId: toId, answers: cleanAnswers(state.answers), submitted: state.examFinished, running: !state.examFinished, sessionId: sid };
  }
  if (readText(keys.attempt(toId, uid)) !== null) {
    const rec = readAttemptRecord(toId, { clearObsolete: false });
    if (rec && rec.examStarted) {
      // A record restored from the history (another device's submission) may lack the session the history names.
      const sid = rec.serverSessionId || (rec.examFinished ? historySid : null);
      return { tryoutId: toId, answers: cleanAnswers(rec.answers), submitted: rec.examFinished, running: !rec.examFinished, sessionId: sid };
    }
  }
  if (isObj(entry) && isObj(entry.answers)) {
    return { tryoutId: toId, answers: cleanAnswers(entry.answers), submitted: true, running: false, sessionId: historySid };
  }
  // The history's running-attempt copy of this package: answers exist but are not submitted.
  const snap = isObj(history) ? history.active_exam_state : undefined;
  if (isObj(snap) && Number(snap.toId) === toId) return { ...none, answers: cleanAnswers(snap.answers), running: true };
  return none;
}

/**
 * Brings the package's keys into memory for the review, where allowed. Resolves the
 * outcome; never throws. A reply that arrives after the account changed is dropped.
 */
export async function loadReviewKeys(source: ReviewSource): Promise<KeyStatus> {
  const toId = source.tryoutId;
  try {
    if (source.running) return 'not-submitted';
    if (toId !== 1 && !isLoggedIn()) return source.submitted ? 'unavailable' : 'not-submitted';
    if (applyCachedReviewData(toId)) return 'available';
    if (!source.submitted) return 'not-submitted';
    const account = getCurrentUserId();
    const reply = await requestEvaluation({ tryoutId: toId, answers: source.answers, sessionId: source.sessionId, isFinalSubmission: false });
    if (getCurrentUserId() !== account) return 'unavailable';
    const data = parseReviewDataMap(reply.ok ? (reply.body as { reviewData?: unknown } | null)?.reviewData : undefined);
    if (!data) return 'unavailable';
    applyReviewDataToActiveTryout(toId, data);
    cacheReviewData(keys.review(toId, account), data);
    return 'available';
  } catch (err) {
    console.warn('[CBT] Kunci pembahasan tidak dapat dimuat:', err);
    return 'unavailable';
  }
}
