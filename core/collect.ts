/**
 * Collecting a subtest is final. After the last one the attempt is submitted for
 * evaluation, keyed, scored and recorded (see submission.ts).
 */
import { state } from './state';
import { escapeHtml } from '../lib/escape';
import { getCurrentSoalList, getCurrentSubtes } from './helpers';
import { closeDrawer, showModal, isModalOpen, setAfterHideModal, showScreen, resetPageScrollToTop } from './screens';
import { saveState } from './persistence';
import { stopTimer } from './timer';
import { showSubtesIntro } from './intro';
import { playSfx } from './sfx';
import { finalizeExamSubmission } from './submission';
import { renderResultScreen } from '../results/result-screen';

const GUARD_MS = 500;

/** True while a timed-out subtest waits for collection; the time-up dialog keeps coming back. */
let timeUpPending = false;

export function answeredCount(list: { id: number; uid?: string }[]): number {
  return list.filter((q) => state.answers[q.uid ?? String(q.id)] ?? state.answers[String(q.id)]).length;
}

export function confirmCollectSubtes(): void {
  closeDrawer();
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

export function collectCurrentSubtes(): void {
  closeDrawer();
  if (state.isSubmittingSubtes || state.examFinished) return;
  state.isSubmittingSubtes = true;
  setTimeout(() => {
    state.isSubmittingSubtes = false;
  }, GUARD_MS);
  timeUpPending = false;
  stopTimer();
  state.subtesEndTimestamp = null;
  playSfx('complete');
  const idx = state.subtesOrder[state.currentOrderPos];
  if (typeof idx === 'number' && !state.completedSubtes.includes(idx)) state.completedSubtes.push(idx);
  state.currentOrderPos += 1;
  state.timeRemaining = 0;
  if (state.currentOrderPos >= state.subtesOrder.length) {
    void finalizeExamSubmission();
  } else {
    saveState();
    showSubtesIntro();
  }
}

export function showResult(): void {
  stopTimer();
  showScreen('result');
  const loader = window.ensurePtnDatabaseLoaded;
  if (typeof loader === 'function' && !window.PTNDatabase) {
    void loader().finally(() => {
      if (state.currentView === 'result') renderResultScreen();
    });
  }
  renderResultScreen();
  resetPageScrollToTop(document.getElementById('screen-result'));
}
