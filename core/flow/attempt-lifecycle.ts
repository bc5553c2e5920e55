/** Opening, restoring, leaving and resetting an attempt. */
import { state } from '../engine/state';
import { keys } from '../../lib/keys';
import { writeText, removeKey } from '../../lib/storage';
import { now } from '../../lib/clock';
import { shuffleArray } from '../engine/values';
import { findTryoutMeta } from '../engine/catalogue';
import { ensureTryoutLoaded, getActiveTryoutData, isTryoutLoaded, loadScriptAsync } from '../platform/set-loader';
import { openScreen, renderScreen, showBusyBox, showModal, resetPageScrollToTop, hideModal } from '../ui/screens';
import { clearState, resetAnswerStamps, saveState } from '../storage/attempt-store';
import { stopTimer } from './subtest-clock';
import { stopTransitionCountdown } from './break-countdown';
import { cancelSubmissionRetry, clearTimeUp, continueRestoredAttempt, restoreAttempt, showResult, showSubtesIntro } from './attempt-flow';
import { clearInjectedReviewFields, hasReviewKeys } from '../storage/review-data';
import { loadReviewKeys, readReviewSource } from '../../review/review-source';
import { hasAuthService, isLoggedIn, requireAuth } from '../platform/account';
import { requestSessionStart } from '../platform/exam-service';
import { captureAttempt, isCurrentAttempt, newAttemptEpoch } from '../engine/attempt-context';

/** The progress fields an attempt starts from; a fresh attempt and a reset both begin here. */
function clearAttemptProgress(): void {
  // The package choice, the subtest order and examStarted are not touched here; both callers set
  // what they need of them afterwards.
  state.currentOrderPos = 0;
  state.currentQuestionIdx = 0;
  state.answers = {};
  resetAnswerStamps();
  state.flagged = {};
  state.eliminations = {};
  state.completedSubtes = [];
  // Null marks a subtest that has not begun. beginCurrentSubtes gives the full time only in that
  // case, so a leftover timestamp would hand the new attempt an old clock.
  state.subtesEndTimestamp = null;
  state.timeRemaining = 0;
  state.examFinished = false;
  state.serverSessionId = null;
}

/**
 * The two keys differ in meaning: the first remembers the package last used, the second marks one
 * as running and is read by the absence rule.
 */
function storeIds(toId: number, running: boolean): void {
  writeText(keys.lastActiveTryoutId, String(toId));
  if (running) writeText(keys.activeExamTryoutId, String(toId));
}

/**
 * A package without catalogue data counts as available, because undefined is not true.
 */
function comingSoon(toId: number): boolean {
  return findTryoutMeta(toId)?.comingSoon === true;
}

/**
 * The checks for maintenance, availability, login and loading come before the stored attempt is
 * touched. After them the call either continues that attempt or builds a fresh one; forceReset
 * skips the first choice.
 */
export async function startExam(forceReset = false, tryoutId: number = state.selectedTryoutId): Promise<void> {
  // Zero or anything that is not a number becomes package 1.
  const toId = Number(tryoutId) || 1;
  if (window.isCbtMaintenance) {
    alert(`Mode Pemeliharaan Aktif:\n${window.cbtMaintenanceMsg || 'Sistem Tavimor CBT sedang dalam pemeliharaan berkala. Simulasi ditangguhkan sementara.'}`);
    return;
  }
  if (comingSoon(toId)) {
    alert(`Paket TryOut ${toId} sedang dalam proses kurasi & kalibrasi bank soal standar resmi VEVE. Silakan kerjakan TryOut 1, TryOut 2, atau TryOut 3.`);
    return;
  }
  if (hasAuthService() && !isLoggedIn()) {
    // After login the whole function runs again with the same arguments, so the earlier checks are
    // repeated rather than assumed.
    requireAuth(
      () => void startExam(forceReset, toId),
      toId === 1 ? 'Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.' : 'Masuk terlebih dahulu untuk memulai simulasi ujian UTBK.',
    );
    return;
  }
  // The selection changes only after a successful load, so a failed one leaves the attempt in
  // memory as it was.
  if (!(await ensureTryoutLoaded(toId))) return;
  state.selectedTryoutId = toId;
  storeIds(toId, true);
  if (getActiveTryoutData(toId).length === 0) {
    console.warn(`[CBT] TO${toId} kosong di getActiveTryoutData, mencoba memuat ulang script...`);
    try {
      // The changing query value makes the address new each time, so the browser does not answer
      // with its cached copy of the script.
      await loadScriptAsync(`soal/tryout_${toId}.js?t=${now()}`);
    } catch (err) {
      console.error('[CBT] Emergency recovery gagal:', err);
    }
    if (getActiveTryoutData(toId).length === 0) {
      alert(`Paket soal Tryout ${toId} sedang menyinkronkan data. Silakan muat ulang halaman (Refresh).`);
      return;
    }
  }
  if (!forceReset && restoreAttempt(toId)) {
    // From here on, replies still awaited for the previous attempt no longer pass
    // isCurrentAttempt.
    newAttemptEpoch();
    if (state.examFinished) await showFinishedResult(toId);
    else continueRestoredAttempt();
    return;
  }
  clearState(toId);
  removeKey(keys.activeExamTryoutId);
  stopTimer();
  // A time-up still pending from the old attempt would reopen its dialog over the new intro, and a
  // scheduled retry would keep its timer and its grown delay.
  clearTimeUp();
  cancelSubmissionRetry();
  newAttemptEpoch();
  clearAttemptProgress();
  // The keys of an earlier submission of this package never stay beside a running attempt.
  clearInjectedReviewFields(toId);
  // The order holds indices into the package's list, not the subtests themselves. With [3, 0, 1,
  // 2] and position 0, the current subtest is entry 3.
  state.subtesOrder = shuffleArray(getActiveTryoutData(toId).map((_, i) => i));
  state.examStarted = true;
  // Taken after the new epoch, so the context belongs to this attempt and not the one just
  // replaced.
  const ctx = captureAttempt();
  // Not awaited: the intro opens without waiting for the server, and a failed request simply
  // leaves serverSessionId null.
  void requestSessionStart(toId)
    .then((sessionId) => {
      // A late reply belongs only to the attempt that asked for it.
      if (sessionId && isCurrentAttempt(ctx)) {
        state.serverSessionId = sessionId;
        saveState();
      }
    })
    .catch(() => undefined);
  saveState();
  showSubtesIntro();
}

/**
 * The second try decides by isTryoutLoaded, not by whether the script request succeeded, since a
 * script can arrive without providing the package.
 */
async function loadForView(toId: number): Promise<boolean> {
  if (await ensureTryoutLoaded(toId)) return true;
  try {
    await loadScriptAsync(`soal/tryout_${toId}.js?t=${now()}`);
  } catch {
    /* ignored: tested below */
  }
  return isTryoutLoaded(toId);
}

/**
 * Unlike startExam this never creates an attempt: without a stored one it tells the student and
 * renders home again.
 */
export async function resumeTryout(tryoutId: number): Promise<void> {
  const toId = Number(tryoutId) || 1;
  if (comingSoon(toId)) {
    alert(`Paket TryOut ${toId} sedang dalam proses kurasi & kalibrasi bank soal standar resmi VEVE.`);
    return;
  }
  if (hasAuthService() && !isLoggedIn()) {
    requireAuth(() => void resumeTryout(toId), 'Masuk terlebih dahulu untuk melanjutkan ujian.');
    return;
  }
  if (!(await loadForView(toId))) return;
  // Only a stored attempt of this package may be continued; the attempt in memory
  // may belong to another package or account and is never saved under this key.
  if (!restoreAttempt(toId)) {
    alert(`Belum ada pengerjaan TryOut ${toId} yang dapat dilanjutkan di akun ini.`);
    renderScreen('home', true);
    return;
  }
  newAttemptEpoch();
  storeIds(toId, true);
  if (state.examFinished) {
    await showFinishedResult(toId);
    return;
  }
  // Set before the save so the stored record carries it too; backToHome and markLeft save only
  // while it is true.
  state.examStarted = true;
  saveState();
  continueRestoredAttempt();
}

export async function viewResultTryout(tryoutId: number): Promise<void> {
  const toId = Number(tryoutId) || 1;
  if (!(await loadForView(toId))) return;
  state.selectedTryoutId = toId;
  // Only the last-used key is written, so looking at a result does not mark the package as
  // running.
  writeText(keys.lastActiveTryoutId, String(toId));
  if (restoreAttempt(toId)) newAttemptEpoch();
  await showFinishedResult(toId);
}

/**
 * The result of the finished attempt in memory. A device without the keys in its cache
 * (another device submitted) fetches them the way the review does first; the result
 * screen never scores without them. A reply for an attempt no longer current is dropped.
 */
async function showFinishedResult(toId: number): Promise<void> {
  // restoreAttempt has already applied cached keys to a finished attempt, so the fetch is needed
  // only when that left none.
  if (state.examStarted && state.examFinished && !hasReviewKeys(toId)) {
    const ctx = captureAttempt();
    const boxShown = showBusyBox('Menyiapkan Rapor Nilai...', 'Memuat kunci jawaban paket ini untuk menghitung rincian hasil...');
    await loadReviewKeys(readReviewSource(toId));
    // Only a box this call opened is closed, so a dialog that was already there survives. It
    // closes before the check below, because a dropped reply must not leave the box standing.
    if (boxShown) hideModal();
    if (!isCurrentAttempt(ctx)) return;
  }
  showResult();
}

/**
 * Clocks, the pending time-up and retries stop first, so none of them can act on the cleared
 * state. Only the state in memory is reset; this function neither saves nor clears a stored
 * attempt.
 */
export function resetExamState(): void {
  stopTimer();
  stopTransitionCountdown();
  clearTimeUp();
  cancelSubmissionRetry();
  newAttemptEpoch();
  clearAttemptProgress();
  state.selectedTryoutId = 1;
  state.examStarted = false;
  state.currentView = 'home';
  clearInjectedReviewFields();
  hideModal();
  openScreen('home');
}

/**
 * The view is set before the save so the stored record says home. The end time of a running
 * subtest is not cleared, so its time goes on: leaving with 12 minutes left and returning after 5
 * leaves 7.
 */
export function backToHome(): void {
  stopTimer();
  stopTransitionCountdown();
  clearTimeUp();
  state.currentView = 'home';
  // Only an attempt in memory is saved: after a reload the record in memory is blank, and
  // saving it would write that blank over the selected package's stored attempt.
  if (state.examStarted) saveState();
  // With this key gone and no attempt in memory, checkInactivityReturn has nothing to report.
  removeKey(keys.activeExamTryoutId);
  openScreen('home');
  resetPageScrollToTop(document.getElementById('screen-home'));
}

/**
 * Only a running attempt needs the question; with none started, or a finished one, the student
 * goes home at once.
 */
export function confirmGoHome(): void {
  if (state.examStarted && !state.examFinished) {
    showModal({
      type: 'time',
      title: 'Kembali ke Menu Tryout?',
      message:
        '<p class="text-center">Ujian Anda sedang berlangsung. Seluruh progres jawaban telah <strong>tersimpan otomatis</strong>.</p>' +
        '<div class="mt-3 flex gap-2.5 rounded-xl border border-amber-200 bg-amber-50 p-3 text-left text-amber-900 dark:border-amber-500/30 dark:bg-amber-500/10 dark:text-amber-200">' +
        '<svg class="leave-clock-icon w-5 h-5 shrink-0 mt-0.5" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/></svg>' +
        '<div><p class="font-bold">Perhatian: Waktu Subtes Tetap Berjalan!</p><p class="mt-1 text-xs">Sesuai simulasi resmi UTBK-SNBT, <strong>waktu subtes TIDAK DIJEDA (pause)</strong> dan akan terus berkurang. Jika waktu subtes habis saat Anda di luar, subtes ini akan otomatis berakhir &amp; terkunci.</p></div></div>',
      cancelText: 'Lanjut Mengerjakan',
      confirmText: 'Tetap ke Beranda',
      confirmClass: 'bg-amber-600 hover:bg-amber-700 text-white',
      onConfirm: 'CBT.backToHome',
    });
    return;
  }
  backToHome();
}
