/**
 * The one owner of an attempt's transitions: intro → running subtest → collection →
 * next intro, and after the last collection the waiting state until the evaluation
 * is accepted, then the result. Screens are asked for by name (they register in
 * main.ts); the clock, the break and the submission report back through callbacks
 * and return values, so nothing here is imported back by what it drives.
 *
 * Collecting a subtest is final. The waiting state is its own screen: from it nothing
 * can be answered or collected again, and the submission retries by itself when the
 * browser reports the network back and on a bounded back-off while the page is open.
 */
import { state } from '../engine/state';
import { captureAttempt, isCurrentAttempt, type AttemptContext } from '../engine/attempt-context';
import { getCurrentSoalList, getCurrentSubtes } from '../engine/current-question';
import { hasOpenSubtest, isAwaitingSubmission, secondsLeft } from '../engine/attempt-status';
import { escapeHtml } from '../../lib/escape';
import { now } from '../../lib/clock';
import {
  closeDrawer,
  hideModal,
  isDialogOpen,
  isModalOpen,
  openScreen,
  renderScreen,
  resetPageScrollToTop,
  setAfterHideModal,
  showBusyBox,
  showModal,
} from '../ui/screens';
import { loadState, saveState } from '../storage/attempt-store';
import { applyCachedReviewData, clearInjectedReviewFields } from '../storage/review-data';
import { playSfx } from '../platform/sounds';
import { startTimer, stopTimer } from './subtest-clock';
import { startTimeLeftCountdown, startTransitionCountdown, stopTransitionCountdown } from './break-countdown';
import { submitAttempt } from './submission';

// ------------------------------------------------------------ restoring

/**
 * Loads a package's stored attempt into `state`; a finished one gets its cached keys, a
 * running one drops any keys of the package's earlier submission.
 */
export function restoreAttempt(toId: number): boolean {
  if (!loadState(toId)) return false;
  if (state.examFinished) applyCachedReviewData(toId);
  else clearInjectedReviewFields(toId);
  return true;
}

// ------------------------------------------------------------ intro and running subtest

export function showSubtesIntro(): void {
  stopTimer();
  openScreen('subtes-intro');
  saveState();
  // A break belongs between subtests: one already begun has its own clock running.
  if (state.subtesEndTimestamp !== null) startTimeLeftCountdown(beginCurrentSubtes);
  else if (state.currentOrderPos > 0) startTransitionCountdown(beginCurrentSubtes);
  else stopTransitionCountdown();
}

export function beginCurrentSubtes(): void {
  stopTransitionCountdown();
  const sub = getCurrentSubtes();
  if (!sub) return;
  if (state.subtesEndTimestamp !== null && state.subtesEndTimestamp <= now()) {
    state.timeRemaining = 0;
    onSubtesTimeUp();
    return;
  }
  if (state.subtesEndTimestamp === null) {
    state.subtesEndTimestamp = now() + sub.waktu_menit * 60_000;
    state.timeRemaining = sub.waktu_menit * 60;
    state.currentQuestionIdx = 0;
  } else {
    // A subtest already running (restored here or on another device) goes on at its question.
    state.timeRemaining = secondsLeft();
    const count = Array.isArray(sub.soal) ? sub.soal.length : 0;
    if (!Number.isInteger(state.currentQuestionIdx) || state.currentQuestionIdx < 0 || state.currentQuestionIdx >= count) state.currentQuestionIdx = 0;
  }
  openScreen('exam');
  startTimer({ onExpire: onSubtesTimeUp });
  saveState();
}

/** Continues a restored, unfinished attempt on the screen where it stands. */
export function continueRestoredAttempt(): void {
  if (isAwaitingSubmission()) {
    enterSubmission();
    return;
  }
  showSubtesIntro();
}

/** After a page load: the intro, the running subtest with its real time left, or the waiting state. */
export function resumeRunningAttempt(): void {
  if (isAwaitingSubmission()) {
    enterSubmission();
    return;
  }
  if (state.currentView === 'subtes-intro' || state.subtesEndTimestamp === null) {
    // A subtest without an end time has not begun: its intro starts it with a clock.
    showSubtesIntro();
    return;
  }
  if (state.subtesEndTimestamp <= now()) {
    state.timeRemaining = 0;
    openScreen('exam');
    onSubtesTimeUp();
    return;
  }
  state.timeRemaining = secondsLeft();
  openScreen('exam');
  startTimer({ onExpire: onSubtesTimeUp });
}

// ------------------------------------------------------------ collection

/** A second collection within this time of the first is the same tap twice. */
const COLLECT_GUARD_MS = 500;
let lastCollectAt = Number.NEGATIVE_INFINITY;

/** True while a timed-out subtest waits for collection; the time-up dialog keeps coming back. */
let timeUpPending = false;

export function answeredCount(list: { id: number; uid?: string }[]): number {
  return list.filter((q) => state.answers[q.uid ?? String(q.id)] ?? state.answers[String(q.id)]).length;
}

export function confirmCollectSubtes(): void {
  closeDrawer();
  if (!hasOpenSubtest()) return;
  const list = getCurrentSoalList();
  const sub = getCurrentSubtes();
  if (!sub) {
    collectCurrentSubtes();
    return;
  }
  const answered = answeredCount(list);
  showModal({
    type: 'submit',
    title: 'Kumpulkan Subtes Ini?',
    message: `<p>Anda telah menjawab <strong>${answered} dari ${list.length}</strong> soal di subtes <em>${escapeHtml(sub.nama_subtes)}</em>.</p><br><p>Setelah dikumpulkan, Anda <strong>tidak bisa kembali</strong> ke subtes ini.</p>`,
    cancelText: 'Batal',
    confirmText: 'Kumpulkan & Lanjut',
    confirmClass: 'bg-red-600 hover:bg-red-700 text-white',
    onConfirm: 'CBT.collectCurrentSubtes',
  });
}

function openTimeUpDialog(): void {
  showModal({
    icon: '⏰',
    title: 'Waktu Subtes Habis!',
    message: 'Waktu pengerjaan untuk subtes ini telah selesai. Jawaban Anda otomatis dikumpulkan.',
    confirmText: 'Lanjut ke Subtes Berikutnya',
    confirmClass: 'bg-indigo-600 hover:bg-indigo-700 text-white',
    onConfirm: 'CBT.collectCurrentSubtes',
  });
}

export function onSubtesTimeUp(): void {
  closeDrawer();
  timeUpPending = true;
  openTimeUpDialog();
}

// A timed-out subtest must never be left uncollected: whatever closes the time-up
// dialog (the back button, Escape, another dialog's close) brings it back.
setAfterHideModal(() => {
  if (!timeUpPending || isModalOpen()) return;
  if (state.currentView !== 'exam' && state.currentView !== 'subtes-intro') return;
  openTimeUpDialog();
});

export function isTimeUpPending(): boolean {
  return timeUpPending;
}

/** Forget a pending time-up (the attempt left the screen or was reset). */
export function clearTimeUp(): void {
  timeUpPending = false;
}

/** A call right after a collection, on the intro it opened, is a repeat of that collection. */
function repeatsLastCollection(): boolean {
  return performance.now() - lastCollectAt < COLLECT_GUARD_MS && state.subtesEndTimestamp === null;
}

export function collectCurrentSubtes(): void {
  closeDrawer();
  // Only a subtest that stands open can be collected: never twice, never past the last.
  if (!hasOpenSubtest() || repeatsLastCollection()) return;
  lastCollectAt = performance.now();
  timeUpPending = false;
  stopTimer();
  state.subtesEndTimestamp = null;
  playSfx('complete');
  const idx = state.subtesOrder[state.currentOrderPos];
  if (typeof idx === 'number' && !state.completedSubtes.includes(idx)) state.completedSubtes.push(idx);
  state.currentOrderPos += 1;
  state.timeRemaining = 0;
  saveState();
  if (state.currentOrderPos >= state.subtesOrder.length) enterSubmission();
  else showSubtesIntro();
}

// ------------------------------------------------------------ submission and result

const FAILURE_DIALOG = 'submission-failure';
/** Seconds between automatic retries: growing, then steady at the last. */
const RETRY_DELAYS_S = [2, 4, 8, 16, 30];

export type SubmissionStatus = { phase: 'sending' } | { phase: 'waiting'; reason: string; retryInSeconds: number };

let inFlight: Promise<void> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryStep = 0;
let status: SubmissionStatus = { phase: 'sending' };

export function getSubmissionStatus(): SubmissionStatus {
  return status;
}

function setStatus(next: SubmissionStatus): void {
  status = next;
  if (state.currentView === 'submission') renderScreen('submission', false);
}

function showFailure(reason: string): void {
  showModal({
    type: 'warning',
    dialogId: FAILURE_DIALOG,
    title: 'Jawaban Belum Terkirim',
    message: `<p>Penilaian TryOut ${state.selectedTryoutId} belum dapat diproses (${escapeHtml(reason)}). Semua jawaban Anda tetap tersimpan di perangkat ini.</p><p class="mt-2">Periksa koneksi internet, lalu kirim ulang. Skor baru ditampilkan setelah kunci jawaban diterima.</p>`,
    cancelText: 'Nanti Saja',
    confirmText: 'Kirim Ulang',
    confirmClass: 'bg-indigo-600 hover:bg-indigo-700 text-white',
    onConfirm: () => void finalizeExamSubmission(),
  });
}

/** Stops the automatic retries (the attempt was reset or replaced). */
export function cancelSubmissionRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  retryStep = 0;
}

function scheduleRetry(ctx: AttemptContext, reason: string): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  const seconds = RETRY_DELAYS_S[Math.min(retryStep, RETRY_DELAYS_S.length - 1)];
  retryStep += 1;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (isCurrentAttempt(ctx) && isAwaitingSubmission()) void finalizeExamSubmission({ automatic: true });
  }, seconds * 1000);
  setStatus({ phase: 'waiting', reason, retryInSeconds: seconds });
}

/** The waiting state: every subtest is collected and the evaluation is on its way. */
function enterSubmission(): void {
  stopTimer();
  stopTransitionCountdown();
  timeUpPending = false;
  status = { phase: 'sending' };
  openScreen('submission');
  void finalizeExamSubmission();
}

/**
 * Sends the final submission once at a time: a call while one is on its way joins it.
 * A tap (or the first try) shows the busy box and, on failure, the dialog; automatic
 * retries work quietly behind the waiting screen and close the dialog when they succeed.
 */
export function finalizeExamSubmission(opts: { automatic?: boolean } = {}): Promise<void> {
  if (inFlight) return inFlight;
  if (!isAwaitingSubmission()) return Promise.resolve();
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  inFlight = runSubmission(opts.automatic === true).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

async function runSubmission(automatic: boolean): Promise<void> {
  const ctx = captureAttempt();
  if (!automatic) {
    showBusyBox(`Mengirim Jawaban TryOut ${ctx.toId}...`, 'Kunci jawaban dan skor IRT sedang disiapkan. Jangan tutup halaman ini.', { lockScroll: true });
  }
  setStatus({ phase: 'sending' });
  const outcome = await submitAttempt();
  if (outcome.kind === 'stale') {
    if (!automatic) hideModal();
    return;
  }
  if (outcome.kind === 'recorded') {
    cancelSubmissionRetry();
    if (!automatic || isDialogOpen(FAILURE_DIALOG)) hideModal();
    if (state.currentView === 'submission') showResult();
    else if (state.currentView === 'home') renderScreen('home', false);
    return;
  }
  if (!automatic) {
    hideModal();
    showFailure(outcome.reason);
  }
  scheduleRetry(ctx, outcome.reason);
}

function retryWhenOnline(): void {
  if (!isAwaitingSubmission() || inFlight) return;
  retryStep = 0;
  void finalizeExamSubmission({ automatic: true });
}

if (typeof window !== 'undefined') window.addEventListener('online', retryWhenOnline);

export function showResult(): void {
  stopTimer();
  openScreen('result');
  const loader = window.ensurePtnDatabaseLoaded;
  if (typeof loader === 'function' && !window.PTNDatabase) {
    void loader().finally(() => {
      if (state.currentView === 'result') renderScreen('result');
    });
  }
  resetPageScrollToTop(document.getElementById('screen-result'));
}
