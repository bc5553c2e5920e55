/**
 * The 30-second pausable break before every subtest from the second on. It lives only
 * in memory: every entry of the intro starts a fresh one. When it runs out it calls
 * the `onDone` it was started with.
 */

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
