/** Start-up: runs once per page load, after every other module has loaded. */
import { state } from './state';
import { keys } from '../lib/keys';
import { readText, removeKey } from '../lib/storage';
import { now } from '../lib/clock';
import { showScreen } from './screens';
import { loadState } from './persistence';
import { ensureTryoutLoaded } from './loader';
import { showSubtesIntro } from './intro';
import { onSubtesTimeUp } from './collect';
import { startTimer, secondsLeft } from './timer';
import { renderExamHeader, renderCurrentQuestion, renderNavPanel } from './exam-screen';
import { renderHomeScreen } from '../shell/home';
import { forward } from './facade';
import { getCurrentUser, getCurrentUserId } from './account';
import { captureAttempt, isCurrentAttempt, newAttemptEpoch } from './attempt-context';
import { finalizeExamSubmission, isAwaitingSubmission } from './submission';
import { setupEventListeners } from './listeners';
import { checkInactivityReturn, handleInactivityReset } from './absence';
import { syncAllHistoricalTryoutsToBankSalah } from './bank-backfill';

/**
 * Set by the first call of init and not cleared in this module, so a second call cannot attach the
 * listeners or subscribe again.
 */
let started = false;

/**
 * A reply without a numeric total counts as 0, which init treats as an empty bank and answers with
 * a backfill.
 */
function bankTotal(): number {
  const stats = forward('BankSalahService', 'getStats') as { total?: number } | undefined;
  return typeof stats?.total === 'number' ? stats.total : 0;
}

function showHome(): void {
  showScreen('home');
  renderHomeScreen(true, true);
}

function drawExam(): void {
  showScreen('exam');
  renderExamHeader();
  renderCurrentQuestion();
  renderNavPanel();
}

/**
 * The flag is set before the first await, so a call that arrives while a set is still loading
 * returns at once. Start-up then ends in one of three ways: the inactivity reset, a resumed
 * attempt or the home screen.
 */
export async function init(): Promise<void> {
  if (started) return;
  started = true;
  try {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  } catch {
    /* not offered everywhere */
  }
  setupEventListeners();

  if (window.BankSalahService) {
    const uid = getCurrentUserId();
    if (uid !== 'guest') forward('BankSalahService', 'switchUser', uid);
    if (bankTotal() === 0) void syncAllHistoricalTryoutsToBankSalah();
  }

  const auth = window.AuthService;
  if (auth && typeof auth.subscribe === 'function') {
    // Updated only when home is redrawn for another account. A change reported on a different
    // screen leaves the old uid here, so a later callback on home still sees a difference and
    // redraws.
    let lastRenderedUid: string | null = getCurrentUser()?.uid ?? null;
    forward('AuthService', 'subscribe', (user: { uid?: string } | null) => {
      if (user) forward('ParticipantPortal', 'syncWithAuthUser', user);
      forward('BankSalahService', 'switchUser', user?.uid ?? null);
      void syncAllHistoricalTryoutsToBankSalah();
      const uid = user?.uid ?? null;
      if (state.currentView === 'home' && uid !== lastRenderedUid) {
        lastRenderedUid = uid;
        renderHomeScreen(false, false);
      }
    });
    const current = getCurrentUser();
    if (current) forward('ParticipantPortal', 'syncWithAuthUser', current);
  }

  if (checkInactivityReturn()) {
    handleInactivityReset();
    return;
  }
  removeKey(keys.absenceTimestamp);

  const active = readText(keys.activeExamTryoutId);
  // Digits only: "12" gives 12, while "12abc" gives null, although parseInt alone would read it as
  // 12.
  const toId = active && /^\d+$/.test(active) ? parseInt(active, 10) : null;
  if (toId !== null && loadState(toId) && state.examStarted && !state.examFinished) {
    newAttemptEpoch();
    const ctx = captureAttempt();
    const loaded = await ensureTryoutLoaded(toId);
    // An account change may have reset the attempt while the set was loading.
    if (loaded && isCurrentAttempt(ctx) && state.examStarted && !state.examFinished) {
      resumeRunningAttempt();
      return;
    }
  }
  showHome();
}

/**
 * The order of the cases matters: an attempt awaiting submission is finalized whatever its clock
 * says, and a null end time is ruled out before the comparison with now.
 */
function resumeRunningAttempt(): void {
  if (isAwaitingSubmission()) {
    showScreen('exam');
    void finalizeExamSubmission();
    return;
  }
  if (state.currentView === 'subtes-intro' || state.subtesEndTimestamp === null) {
    // A subtest without an end time has not begun: its intro starts it with a clock.
    showSubtesIntro();
    return;
  }
  // An end equal to now counts as over: with an end of 1000, a clock at 1000 takes this branch and
  // one at 999 goes on to start the timer.
  if (state.subtesEndTimestamp <= now()) {
    state.timeRemaining = 0;
    drawExam();
    onSubtesTimeUp();
    return;
  }
  state.timeRemaining = secondsLeft();
  drawExam();
  startTimer();
}
