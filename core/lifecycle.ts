/** Opening, restoring, leaving and resetting an attempt. */
import { state } from './state';
import { keys } from '../lib/keys';
import { writeText, removeKey } from '../lib/storage';
import { now } from '../lib/clock';
import { shuffleArray } from './helpers';
import { findTryoutMeta } from './catalogue';
import { ensureTryoutLoaded, getActiveTryoutData, isTryoutLoaded, loadScriptAsync } from './loader';
import { showScreen, showModal, resetPageScrollToTop, hideModal } from './screens';
import { clearState, loadState, saveState } from './persistence';
import { stopTimer } from './timer';
import { showSubtesIntro, stopTransitionCountdown } from './intro';
import { showResult, clearTimeUp } from './collect';
import { finalizeExamSubmission, isAwaitingSubmission } from './submission';
import { clearInjectedReviewFields } from './review-data';
import { hasAuthService, isLoggedIn, requireAuth } from './account';
import { requestSessionStart } from './exam-service';
import { captureAttempt, isCurrentAttempt, newAttemptEpoch } from './attempt-context';
import { renderHomeScreen } from '../shell/home';

/** The progress fields an attempt starts from; a fresh attempt and a reset both begin here. */
function clearAttemptProgress(): void {
  // The package, the subtest order and examStarted are left alone here; callers set what they need
  // of these. Callers also stop the timer first, so that no tick runs against the emptied fields.
  state.currentOrderPos = 0;
  state.currentQuestionIdx = 0;
  state.answers = {};
  state.flagged = {};
  state.eliminations = {};
  state.completedSubtes = [];
  state.subtesEndTimestamp = null;
  state.timeRemaining = 0;
  state.examFinished = false;
  state.serverSessionId = null;
}

/**
 * The last active id outlives a visit to the home screen, while the active exam id is removed by
 * backToHome.
 */
function storeIds(toId: number, running: boolean): void {
  writeText(keys.lastActiveTryoutId, String(toId));
  if (running) writeText(keys.activeExamTryoutId, String(toId));
}

/**
 * A package missing from the catalogue counts as available, because undefined is not true.
 */
function comingSoon(toId: number): boolean {
  return findTryoutMeta(toId)?.comingSoon === true;
}

/** Continues a restored, unfinished attempt where it stands. */
function enterRestoredAttempt(): void {
  // An attempt that only lacks its submission has no subtest left to introduce, so it goes
  // straight to the submission, which is not awaited.
  if (isAwaitingSubmission()) {
    void finalizeExamSubmission();
    return;
  }
  showSubtesIntro();
}

/**
 * Passes its gates in order: maintenance, availability, sign-in, then the loaded question set.
 * After them it either continues a stored attempt or builds a new one. An id that is not a number,
 * or is 0, becomes package 1.
 */
export async function startExam(forceReset = false, tryoutId: number = state.selectedTryoutId): Promise<void> {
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
    // After sign-in the whole function runs again with the same arguments, so every gate is
    // checked anew.
    requireAuth(
      () => void startExam(forceReset, toId),
      toId === 1 ? 'Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.' : 'Masuk terlebih dahulu untuk memulai simulasi ujian UTBK.',
    );
    return;
  }
  if (!(await ensureTryoutLoaded(toId))) return;
  state.selectedTryoutId = toId;
  storeIds(toId, true);
  // Loading can succeed and still leave no subtests. One more load is tried then, with the current
  // time in the query so that the browser cache does not answer with the same copy; if the set is
  // still empty, no attempt is created.
  if (getActiveTryoutData(toId).length === 0) {
    console.warn(`[CBT] TO${toId} kosong di getActiveTryoutData, mencoba memuat ulang script...`);
    try {
      await loadScriptAsync(`soal/tryout_${toId}.js?t=${now()}`);
    } catch (err) {
      console.error('[CBT] Emergency recovery gagal:', err);
    }
    if (getActiveTryoutData(toId).length === 0) {
      alert(`Paket soal Tryout ${toId} sedang menyinkronkan data. Silakan muat ulang halaman (Refresh).`);
      return;
    }
  }
  // With forceReset the stored attempt is not even read, because the condition stops at its first
  // half. Otherwise a stored attempt wins over a new one, and a finished one opens its result
  // instead of the intro.
  if (!forceReset && loadState(toId)) {
    newAttemptEpoch();
    if (state.examFinished) showResult();
    else enterRestoredAttempt();
    return;
  }
  clearState(toId);
  removeKey(keys.activeExamTryoutId);
  stopTimer();
  clearTimeUp();
  newAttemptEpoch();
  clearAttemptProgress();
  // The order holds indices into the package's subtests, not the subtests themselves. With [3, 0,
  // 1, 2], position 0 leads to data[3], which is how getCurrentSubtes resolves it through
  // currentOrderPos.
  state.subtesOrder = shuffleArray(getActiveTryoutData(toId).map((_, i) => i));
  state.examStarted = true;
  // Captured after the new epoch and the cleared progress, so that it describes the new attempt
  // and not the one before it.
  const ctx = captureAttempt();
  // The request is not awaited, so the intro appears even when the server is slow or offline. On
  // failure the session id just stays null and the attempt goes on.
  void requestSessionStart(toId)
    .then((sessionId) => {
      // A late reply belongs only to the attempt that asked for it.
      if (sessionId && isCurrentAttempt(ctx)) {
        state.serverSessionId = sessionId;
        saveState();
      }
    })
    .catch(() => undefined);
  // Stores the fresh attempt before the session reply can arrive; the callback above saves again
  // once it has an id.
  saveState();
  showSubtesIntro();
}

/**
 * Makes one retry past the browser cache. The answer comes from whether the set is present
 * afterwards, not from whether the script load threw.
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
 * Continues a stored attempt and never creates one. The ids are written only after loadState has
 * succeeded, so a refused resume does not mark the package as running.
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
  if (!loadState(toId)) {
    alert(`Belum ada pengerjaan TryOut ${toId} yang dapat dilanjutkan di akun ini.`);
    renderHomeScreen(true, true);
    return;
  }
  newAttemptEpoch();
  storeIds(toId, true);
  if (state.examFinished) {
    showResult();
    return;
  }
  // confirmGoHome warns about the running clock only while examStarted is set, so a restored
  // attempt has to carry it too.
  state.examStarted = true;
  saveState();
  enterRestoredAttempt();
}

export async function viewResultTryout(tryoutId: number): Promise<void> {
  const toId = Number(tryoutId) || 1;
  if (!(await loadForView(toId))) return;
  state.selectedTryoutId = toId;
  // Only the last active id is written, since looking at a result does not make the package a
  // running exam.
  writeText(keys.lastActiveTryoutId, String(toId));
  if (loadState(toId)) newAttemptEpoch();
  showResult();
}

/**
 * Resets the attempt in memory only: neither clearState nor saveState is called here. The timers
 * stop before the fields are emptied, so no pending tick can act on the blank state.
 */
export function resetExamState(): void {
  stopTimer();
  stopTransitionCountdown();
  clearTimeUp();
  newAttemptEpoch();
  clearAttemptProgress();
  state.selectedTryoutId = 1;
  state.examStarted = false;
  state.currentView = 'home';
  clearInjectedReviewFields();
  hideModal();
  showScreen('home');
  renderHomeScreen(true, true);
}

export function backToHome(): void {
  // Stops the ticking, not the subtest's time: subtesEndTimestamp is kept, so the remaining time
  // goes on shrinking while the student is on the home screen.
  stopTimer();
  stopTransitionCountdown();
  clearTimeUp();
  state.currentView = 'home';
  saveState();
  removeKey(keys.activeExamTryoutId);
  showScreen('home');
  renderHomeScreen(true, true);
  resetPageScrollToTop(document.getElementById('screen-home'));
}

export function confirmGoHome(): void {
  if (state.examStarted && !state.examFinished) {
    // The confirm action is passed as a name, so renaming backToHome means changing this string as
    // well as its entries in core/main.ts.
    showModal({
      type: 'time',
      title: 'Kembali ke Menu Tryout?',
      message:
        '<p>Ujian Anda sedang berlangsung. Seluruh progres jawaban telah tersimpan otomatis.</p>' +
        '<div class="mt-3 rounded-xl border border-amber-200 bg-amber-50 p-3 text-left text-amber-900 dark:border-amber-500/30 dark:bg-amber-500/10 dark:text-amber-200"><p class="font-bold">Perhatian: Waktu Subtes Tetap Berjalan!</p><p class="mt-1 text-xs">Sesuai simulasi resmi UTBK-SNBT, waktu subtes TIDAK DIJEDA (pause) dan akan terus berkurang. Jika waktu subtes habis saat Anda di luar, subtes ini akan otomatis berakhir &amp; terkunci.</p></div>',
      cancelText: 'Lanjut Mengerjakan',
      confirmText: 'Tetap ke Beranda',
      confirmClass: 'bg-amber-600 hover:bg-amber-700 text-white',
      onConfirm: 'CBT.backToHome',
    });
    return;
  }
  backToHome();
}
