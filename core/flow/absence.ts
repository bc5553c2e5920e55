/**
 * The absence rule: a running attempt left for five minutes or more is saved and no
 * longer treated as running; the app returns home with a notice.
 */
import { state } from '../engine/state';
import { keys } from '../../lib/keys';
import { readText, removeKey, writeText } from '../../lib/storage';
import { now } from '../../lib/clock';
import { closeDrawer, hideModal, openScreen } from '../ui/screens';
import { notifyStudent } from '../ui/notice';
import { saveState } from '../storage/attempt-store';
import { stopTimer } from './subtest-clock';
import { stopTransitionCountdown } from './break-countdown';
import { clearTimeUp, restoreAttempt } from './attempt-flow';
import { newAttemptEpoch } from '../engine/attempt-context';

export const INACTIVITY_TIMEOUT_MS = 300_000;
export const INACTIVITY_STORAGE_KEY = keys.absenceTimestamp;
const NOTICE = 'Sesi sebelumnya telah disimpan otomatis. Selamat belajar kembali di Tavimor!';

export function checkInactivityReturn(): boolean {
  try {
    const active = readText(keys.activeExamTryoutId);
    if (!active && !state.examStarted) return false;
    const text = readText(INACTIVITY_STORAGE_KEY);
    if (!text) return false;
    const left = Number(text);
    if (!Number.isFinite(left) || left <= 0) return false;
    return now() - left >= INACTIVITY_TIMEOUT_MS;
  } catch {
    return false;
  }
}

export function markLeft(): void {
  if (!state.examStarted || state.examFinished) return;
  writeText(INACTIVITY_STORAGE_KEY, String(now()));
  saveState();
}

export function handleInactivityReset(): void {
  try {
    removeKey(INACTIVITY_STORAGE_KEY);
    const active = readText(keys.activeExamTryoutId);
    if (active && /^\d+$/.test(active)) {
      if (restoreAttempt(parseInt(active, 10))) {
        newAttemptEpoch();
        saveState();
      }
      removeKey(keys.activeExamTryoutId);
    }
    stopTimer();
    stopTransitionCountdown();
    // Nothing opened over the attempt may act on it from the home screen later.
    clearTimeUp();
    hideModal();
    closeDrawer();
    state.currentView = 'home';
    openScreen('home');
    setTimeout(() => notifyStudent(NOTICE), 500);
  } catch (err) {
    console.warn('Inactivity reset notice:', err);
  }
}
