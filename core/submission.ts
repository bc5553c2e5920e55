/**
 * The final submission: evaluate, inject the keys of this package only, score,
 * record and show the result. It runs once per attempt at a time, captures its
 * context when it starts, and never reports a failed evaluation as a result.
 */
import { state } from './state';
import { escapeHtml } from '../lib/escape';
import { writeText } from '../lib/storage';
import { keys } from '../lib/keys';
import { showModal, hideModal, showBusyBox } from './screens';
import { saveState } from './persistence';
import { applyReviewDataToActiveTryout, isReviewDataMap } from './review-data';
import { requestEvaluation } from './exam-service';
import { captureAttempt, isCurrentAttempt } from './attempt-context';
import { calculateScoresForPackage } from './scoring';
import { recordScoreHistory } from './history';
import { getActiveTryoutData } from './loader';
import { forward } from './facade';
import { showResult } from './collect';

/**
 * The running submission, or null when idle. Callers that arrive meanwhile share this promise, so
 * a double click sends one request.
 */
let inFlight: Promise<void> | null = null;

/**
 * The attempt is left unfinished here, so it still counts as awaiting submission and can be sent
 * again. The reason is escaped because the message is inserted as HTML.
 */
function showFailure(reason: string): void {
  showModal({
    type: 'warning',
    title: 'Jawaban Belum Terkirim',
    message: `<p>Penilaian TryOut ${state.selectedTryoutId} belum dapat diproses (${escapeHtml(reason)}). Semua jawaban Anda tetap tersimpan di perangkat ini.</p><p class="mt-2">Periksa koneksi internet, lalu kirim ulang. Skor baru ditampilkan setelah kunci jawaban diterima.</p>`,
    cancelText: 'Nanti Saja',
    confirmText: 'Kirim Ulang',
    confirmClass: 'bg-indigo-600 hover:bg-indigo-700 text-white',
    // By the time the student can click, the failed run has settled and emptied the slot, so this
    // starts a new request.
    onConfirm: () => void finalizeExamSubmission(),
  });
}

/** True while every subtest is collected but the evaluation has not been accepted yet. */
export function isAwaitingSubmission(): boolean {
  // With seven subtests, position 7 means all are collected. The length check keeps an empty order
  // from passing as 0 >= 0.
  return state.examStarted && !state.examFinished && state.subtesOrder.length > 0 && state.currentOrderPos >= state.subtesOrder.length;
}

export function finalizeExamSubmission(): Promise<void> {
  if (inFlight) return inFlight;
  // The slot is emptied on rejection as well; otherwise one thrown error would block every later
  // submission.
  inFlight = submit().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

async function submit(): Promise<void> {
  // Taken before the await, because the selected package or the account can change while the
  // request is under way.
  const ctx = captureAttempt();
  const answers = { ...state.answers };
  const sessionId = state.serverSessionId;
  showBusyBox(`Mengirim Jawaban TryOut ${ctx.toId}...`, 'Kunci jawaban dan skor IRT sedang disiapkan. Jangan tutup halaman ini.', { lockScroll: true });
  const reply = await requestEvaluation({ tryoutId: ctx.toId, answers, sessionId, isFinalSubmission: true });
  // A reply for a replaced attempt stops here, before any key, score or flag is written into the
  // attempt now in state.
  if (!isCurrentAttempt(ctx)) {
    console.warn(`[CBT] Balasan evaluasi TO${ctx.toId} diabaikan: percobaan sudah berganti.`);
    hideModal();
    return;
  }
  const body = reply.ok ? (reply.body as { success?: unknown; reviewData?: unknown } | null) : null;
  // An accepted HTTP reply is not enough: success must be exactly true and the review data well
  // formed, or the failure dialog is shown.
  if (!reply.ok || !body || body.success !== true || !isReviewDataMap(body.reviewData)) {
    if (!reply.ok) console.warn('[CBT] Offline fallback / fetch reviewData error:', reply.error);
    hideModal();
    showFailure(reply.ok ? 'balasan server tidak lengkap' : reply.error);
    return;
  }
  // The keys go in before scoring, which compares the answers with them; an unkeyed set would
  // score the floor of 200.
  applyReviewDataToActiveTryout(ctx.toId, body.reviewData);
  // Cached under the captured account, not whichever one is current now.
  writeText(keys.review(ctx.toId, ctx.account), JSON.stringify(body.reviewData));
  // Set only after the reply was accepted, and ahead of the saves below so that they store the
  // attempt as finished.
  state.examFinished = true;
  const summary = calculateScoresForPackage(ctx.toId, state.answers);
  recordScoreHistory(ctx.toId, summary.rataRata);
  forward('BankSalahService', 'ingestFromTryout', ctx.toId, state.answers, getActiveTryoutData(ctx.toId));
  saveState();
  hideModal();
  showResult();
}
