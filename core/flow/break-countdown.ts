/**
 * The 30-second pausable break before every subtest from the second on. It lives only
 * in memory: every entry of the intro starts a fresh one. When it runs out it calls
 * the `onDone` it was started with.
 *
 * A subtest that has already begun gets no break: its intro shows the time it has left
 * instead, counted on the same timer slot so that every stop of the break stops it too.
 */
import { formatTime } from '../engine/values';
import { secondsLeft } from '../engine/attempt-status';

const BREAK_SECONDS = 30;

let transitionCountdownTimer: ReturnType<typeof setInterval> | null = null;
let transitionSecondsLeft = BREAK_SECONDS;
let isTransitionPaused = false;

export function startTransitionCountdown(onDone: () => void): void {
  stopTransitionCountdown();
  transitionSecondsLeft = BREAK_SECONDS;
  isTransitionPaused = false;
  transitionCountdownTimer = setInterval(() => {
    if (isTransitionPaused) return;
    transitionSecondsLeft -= 1;
    const left = Math.max(0, transitionSecondsLeft);
    const val = document.getElementById('transition-countdown-val');
    if (val) val.textContent = String(left).padStart(2, '0');
    const bar = document.getElementById('transition-countdown-bar');
    if (bar) bar.style.width = `${Math.min(100, Math.max(0, Math.round((left / BREAK_SECONDS) * 100)))}%`;
    if (transitionSecondsLeft <= 0) {
      stopTransitionCountdown();
      onDone();
    }
  }, 1000);
}

const TIME_LEFT_TICK_MS = 500;

/**
 * The time left of the running subtest on its intro, recomputed from its end time; when it
 * reaches zero, `onDone` (which then reports the time-up).
 */
export function startTimeLeftCountdown(onDone: () => void): void {
  stopTransitionCountdown();
  const step = () => {
    const left = secondsLeft();
    const val = document.getElementById('intro-time-left');
    if (val) val.textContent = formatTime(left);
    if (left <= 0) {
      stopTransitionCountdown();
      onDone();
    }
  };
  transitionCountdownTimer = setInterval(step, TIME_LEFT_TICK_MS);
}

export function stopTransitionCountdown(): void {
  if (transitionCountdownTimer !== null) {
    clearInterval(transitionCountdownTimer);
    transitionCountdownTimer = null;
  }
}

export function togglePauseTransition(): void {
  isTransitionPaused = !isTransitionPaused;
  const btn = document.getElementById('btn-pause-transition');
  if (btn) btn.textContent = isTransitionPaused ? 'Lanjutkan' : 'Jeda';
}
