/** Start-up: runs once per page load, after every other module has loaded. */
import { state } from '../engine/state';
import { keys } from '../../lib/keys';
import { readText, removeKey } from '../../lib/storage';
import { openScreen, renderScreen } from '../ui/screens';
import { ensureTryoutLoaded } from '../platform/set-loader';
import { forward, syncAllHistoricalTryoutsToBankSalah } from '../platform/services';
import { getCurrentUser, getCurrentUserId } from '../platform/account';
import { captureAttempt, isCurrentAttempt, newAttemptEpoch } from '../engine/attempt-context';
import { restoreAttempt, resumeRunningAttempt } from '../flow/attempt-flow';
import { checkInactivityReturn, handleInactivityReset } from '../flow/absence';
import { setupEventListeners, type ShellEffects } from './page-listeners';

let started = false;

function bankTotal(): number {
  const stats = forward('BankSalahService', 'getStats') as { total?: number } | undefined;
  return typeof stats?.total === 'number' ? stats.total : 0;
}

function showHome(): void {
  openScreen('home');
}

/**
 * The shell is only handed on to the page listeners; init itself calls none of its effects.
 */
export async function init(shell: ShellEffects): Promise<void> {
  if (started) return;
  started = true;
  try {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  } catch {
    /* not offered everywhere */
  }
  setupEventListeners(shell);

  // The account is switched before the total is read, so the count that decides on a backfill is
  // taken after the switch. The backfill is not awaited and does not hold up the first screen.
  if (window.BankSalahService) {
    const uid = getCurrentUserId();
    if (uid !== 'guest') forward('BankSalahService', 'switchUser', uid);
    if (bankTotal() === 0) void syncAllHistoricalTryoutsToBankSalah();
  }

  const auth = window.AuthService;
  if (auth && typeof auth.subscribe === 'function') {
    // Seeded with the current uid, so a callback that names the same account does not redraw home.
    let lastRenderedUid: string | null = getCurrentUser()?.uid ?? null;
    forward('AuthService', 'subscribe', (user: { uid?: string } | null) => {
      if (user) forward('ParticipantPortal', 'syncWithAuthUser', user);
      forward('BankSalahService', 'switchUser', user?.uid ?? null);
      void syncAllHistoricalTryoutsToBankSalah();
      const uid = user?.uid ?? null;
      if (state.currentView === 'home' && uid !== lastRenderedUid) {
        lastRenderedUid = uid;
        renderScreen('home', false);
      }
    });
    const current = getCurrentUser();
    if (current) forward('ParticipantPortal', 'syncWithAuthUser', current);
  }

  // The check comes before the absence timestamp is removed. A true result ends start-up, so no
  // attempt is resumed below.
  if (checkInactivityReturn()) {
    handleInactivityReset();
    return;
  }
  removeKey(keys.absenceTimestamp);

  const active = readText(keys.activeExamTryoutId);
  const toId = active && /^\d+$/.test(active) ? parseInt(active, 10) : null;
  // The restore has to come first in this chain, because the two exam flags are read after it has
  // run.
  if (toId !== null && restoreAttempt(toId) && state.examStarted && !state.examFinished) {
    newAttemptEpoch();
    // Taken after the new epoch begins and before the await, so the comparison afterwards can tell
    // whether this is still the same attempt.
    const ctx = captureAttempt();
    const loaded = await ensureTryoutLoaded(toId);
    // An account change may have reset the attempt while the set was loading.
    if (loaded && isCurrentAttempt(ctx) && state.examStarted && !state.examFinished) {
      resumeRunningAttempt();
      return;
    }
  }
  // Also reached when the set did not load or the attempt changed during the wait.
  showHome();
}
