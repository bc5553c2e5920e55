/**
 * The subtest clock: an absolute end time fixed when a subtest begins; every tick
 * recomputes the remaining time from it, so time keeps running while the page is
 * closed, hidden or on another screen, and a timed-out subtest never gets time back.
 * What happens at time-up is the caller's: it passes `onExpire`.
 */
import { state } from '../engine/state';
import { formatTime } from '../engine/values';
import { secondsLeft } from '../engine/attempt-status';
import { saveState } from '../storage/attempt-store';
import { playSfx } from '../platform/sounds';
import { forward } from '../platform/services';

const TICK_MS = 500;
let timerAlertPlayed5Min = false;
let timerAlertPlayed1Min = false;
let onExpire: () => void = () => undefined;

export function startTimer(opts: { onExpire: () => void }): void {
  stopTimer();
  onExpire = opts.onExpire;
  timerAlertPlayed5Min = state.timeRemaining > 0 && state.timeRemaining < 300;
  timerAlertPlayed1Min = state.timeRemaining > 0 && state.timeRemaining < 60;
  tickTimer();
  if (state.subtesEndTimestamp !== null && state.timeRemaining > 0) {
    state.timerInterval = setInterval(tickTimer, TICK_MS);
  }
}

export function stopTimer(): void {
  if (state.timerInterval !== null) {
    clearInterval(state.timerInterval);
    state.timerInterval = null;
  }
}

export function tickTimer(): void {
  if (state.subtesEndTimestamp === null) return;
  state.timeRemaining = secondsLeft();
  updateTimerDisplay();
  if (state.timeRemaining === 0) {
    stopTimer();
    saveState();
    onExpire();
    return;
  }
  if (state.timeRemaining % 10 === 0) saveState();
}

function alertsEnabled(): boolean {
  const settings = window.TavimorSettings;
  if (!settings || typeof settings.get !== 'function') return true;
  return forward('TavimorSettings', 'get', 'timerAlertEnabled') !== false;
}

export function updateTimerDisplay(): void {
  const display = document.getElementById('timer-display');
  if (display) display.textContent = formatTime(state.timeRemaining);
  const box = document.getElementById('timer-container');
  if (!box) return;
  box.classList.remove('timer-warning', 'timer-critical', 'timer-5min-alert');
  if (!alertsEnabled()) return;
  const t = state.timeRemaining;
  if (t >= 121 && t <= 300) {
    box.classList.add('timer-5min-alert');
    if (!timerAlertPlayed5Min) {
      timerAlertPlayed5Min = true;
      playSfx('alert');
    }
  } else if (t >= 61 && t <= 120) {
    box.classList.add('timer-warning');
  } else if (t >= 1 && t <= 60) {
    box.classList.add('timer-critical');
    if (!timerAlertPlayed1Min) {
      timerAlertPlayed1Min = true;
      playSfx('alert');
    }
  }
}
