/**
 * The subtest clock: an absolute end time fixed when a subtest begins; every tick
 * recomputes the remaining time from it, so time keeps running while the page is
 * closed, hidden or on another screen, and a timed-out subtest never gets time back.
 */
import { state } from './state';
import { now } from '../lib/clock';
import { formatTime, getCurrentSubtes } from './helpers';
import { showScreen } from './screens';
import { saveState } from './persistence';
import { stopTransitionCountdown } from './intro';
import { onSubtesTimeUp } from './collect';
import { renderExamHeader, renderCurrentQuestion, renderNavPanel } from './exam-screen';
import { playSfx } from './sfx';
import { forward } from './facade';

const TICK_MS = 500;
/**
 * Each flag lets its sound play once per run of the timer; startTimer sets both anew.
 */
let timerAlertPlayed5Min = false;
let timerAlertPlayed1Min = false;

/**
 * Time-up is final: once the running subtest's end time has passed (or while it is
 * being collected) its answers, flags and strike-outs can no longer change.
 */
export function isAnsweringLocked(): boolean {
  if (state.isSubmittingSubtes || state.examFinished) return true;
  // No end time means no subtest is running, so answers stay locked until beginCurrentSubtes sets
  // one.
  if (state.subtesEndTimestamp === null) return true;
  return now() >= state.subtesEndTimestamp;
}

export function secondsLeft(): number {
  if (state.subtesEndTimestamp === null) return 0;
  // Rounds down to whole seconds: 1,500 ms left gives 1, 999 ms gives 0, and an end time already
  // past is held at 0.
  return Math.max(0, Math.floor((state.subtesEndTimestamp - now()) / 1000));
}

export function beginCurrentSubtes(): void {
  stopTransitionCountdown();
  const sub = getCurrentSubtes();
  if (!sub) return;
  // An end time that has already passed goes straight to collection, without drawing the exam
  // screen or starting the timer.
  if (state.subtesEndTimestamp !== null && state.subtesEndTimestamp <= now()) {
    state.timeRemaining = 0;
    onSubtesTimeUp();
    return;
  }
  // Only a missing end time is computed here: 30 minutes gives now + 1,800,000 ms and 1,800
  // seconds. An existing one is kept, so entering the subtest again adds no time.
  if (state.subtesEndTimestamp === null) {
    state.subtesEndTimestamp = now() + sub.waktu_menit * 60_000;
    state.timeRemaining = sub.waktu_menit * 60;
  } else {
    state.timeRemaining = secondsLeft();
  }
  state.currentQuestionIdx = 0;
  showScreen('exam');
  renderExamHeader();
  renderCurrentQuestion();
  renderNavPanel();
  startTimer();
  saveState();
}

export function startTimer(): void {
  stopTimer();
  // Starting inside a range counts its sound as already played: at 200 seconds the five-minute
  // alert stays silent, at exactly 300 it still sounds. This reads timeRemaining, so callers must
  // set it first.
  timerAlertPlayed5Min = state.timeRemaining > 0 && state.timeRemaining < 300;
  timerAlertPlayed1Min = state.timeRemaining > 0 && state.timeRemaining < 60;
  tickTimer();
  // The immediate tick above may already have ended the subtest; then no interval may be left
  // running.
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
    // The interval stops before the time-up handler runs, so no later tick can call it a second
    // time.
    stopTimer();
    saveState();
    onSubtesTimeUp();
    return;
  }
  // With two ticks a second, the same multiple of ten is usually seen twice, so it may be saved
  // twice.
  if (state.timeRemaining % 10 === 0) saveState();
}

function alertsEnabled(): boolean {
  const settings = window.TavimorSettings;
  // Alerts default to on: without a settings object, or with any stored value other than false,
  // they stay enabled.
  if (!settings || typeof settings.get !== 'function') return true;
  return forward('TavimorSettings', 'get', 'timerAlertEnabled') !== false;
}

export function updateTimerDisplay(): void {
  const display = document.getElementById('timer-display');
  if (display) display.textContent = formatTime(state.timeRemaining);
  const box = document.getElementById('timer-container');
  if (!box) return;
  // Clearing all three classes first removes the old colour when the time enters another range or
  // alerts are switched off.
  box.classList.remove('timer-warning', 'timer-critical', 'timer-5min-alert');
  if (!alertsEnabled()) return;
  const t = state.timeRemaining;
  // The ranges do not overlap: 300 to 121 is the five-minute alert, 120 to 61 the warning without
  // a sound, 60 to 1 critical. Above 300 and at 0 the box has no alert class.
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
