/** App-wide listeners and the keyboard shortcuts of the intro and the exam screen. */
import { state } from './state';
import { getCurrentSubtes, isMathSubtest } from './helpers';
import { beginCurrentSubtes } from './timer';
import { renderHomeScreen } from '../shell/home';
import { renderResultScreen } from '../results/result-screen';
import { checkInactivityReturn, handleInactivityReset, markLeft, INACTIVITY_STORAGE_KEY } from './absence';
import { removeKey } from '../lib/storage';
import { toggleCalculator } from './calculator';
import { toggleElimination, clearEliminations, toggleFlag, handleOptionClick } from './answering';
import { nextQuestion, prevQuestion } from './exam-screen';
import { initSpotlightTracker, exitFullscreenIfActive, updateHeaderProfileAvatar } from '../shell/effects';
import { renderReviewScreen } from './review-hooks';

/**
 * Upper case only; handleShortcut converts single characters before it looks here.
 */
const LETTERS = new Set(['A', 'B', 'C', 'D', 'E']);

/**
 * A target that is null or has no tag name, such as the document itself, does not count as typing,
 * so shortcuts still work there.
 */
function isTypingTarget(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || !el.tagName) return false;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || el.isContentEditable === true;
}

/** The shortcut table; returns whether the key was handled (its default then suppressed). */
export function handleShortcut(e: KeyboardEvent): boolean {
  // Checked before everything else, so that a letter typed into a field does not also choose an
  // answer.
  if (isTypingTarget(e.target)) return false;
  const view = state.currentView;
  if (view === 'subtes-intro') {
    if (e.key !== 'Enter') return false;
    beginCurrentSubtes();
    return true;
  }
  if (view !== 'exam') return false;
  // Makes a and A the same shortcut, while named keys such as ArrowLeft are longer than one
  // character and keep their spelling.
  const key = e.key.length === 1 ? e.key.toUpperCase() : e.key;
  // Must come before the elimination test, because C is also an option letter. Alt+C opens the
  // calculator in a mathematics subtest; in the others it falls through and eliminates option C.
  if ((key === 'K' || (key === 'C' && e.altKey)) && isMathSubtest(getCurrentSubtes())) {
    toggleCalculator();
    return true;
  }
  // Must precede the plain letter test at the end, or Alt+B would choose option B instead of
  // eliminating it.
  if (e.altKey && LETTERS.has(key)) {
    toggleElimination(undefined, key);
    return true;
  }
  if (e.altKey && key === 'X') {
    clearEliminations();
    return true;
  }
  if (key === 'ArrowLeft') {
    prevQuestion();
    return true;
  }
  if (key === 'ArrowRight') {
    nextQuestion();
    return true;
  }
  if (key === 'F') {
    toggleFlag();
    return true;
  }
  if (LETTERS.has(key)) {
    handleOptionClick(undefined, key);
    return true;
  }
  // Returning false leaves the browser's own handling of the key in place.
  return false;
}

export function setupEventListeners(): void {
  initSpotlightTracker();
  exitFullscreenIfActive();
  // Repaints only when home is the current view, so a sync during an exam does not touch the
  // screen.
  const homeIfShown = () => {
    if (state.currentView === 'home') renderHomeScreen(false, false);
  };
  window.addEventListener('tavimor_cloud_data_synced', homeIfShown);
  window.addEventListener('tavimor_bank_salah_updated', homeIfShown);
  window.addEventListener('tavimor:settings-changed', (ev) => {
    const key = (ev as CustomEvent<{ key?: string }>).detail?.key;
    // Other settings do not lead to a repaint here. An event without detail has an undefined key
    // and is ignored as well.
    if (key !== 'avatar' && key !== 'theme') return;
    updateHeaderProfileAvatar();
    if (state.currentView === 'home') renderHomeScreen(false, false);
    if (state.currentView === 'result') renderResultScreen();
    if (state.currentView === 'review') renderReviewScreen();
  });
  window.addEventListener('beforeinstallprompt', (ev) => {
    // Holds back the browser's own install prompt; the event is kept on window because a prompt
    // can later be shown only through it.
    ev.preventDefault();
    window.deferredPrompt = ev;
    console.log('[PWA] beforeinstallprompt captured.');
    document.getElementById('pwa-install-banner')?.classList.remove('hidden');
  });
  window.addEventListener('appinstalled', () => {
    window.deferredPrompt = null;
    console.log('[PWA] App successfully installed on device.');
    document.getElementById('pwa-install-banner')?.classList.add('hidden');
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      markLeft();
      return;
    }
    // The check has to run before the mark is removed, since the mark left on hiding is what tells
    // how long the student was away. A short absence just clears it.
    if (checkInactivityReturn()) handleInactivityReset();
    else removeKey(INACTIVITY_STORAGE_KEY);
  });
  // Covers closing or reloading the page, so the absence is marked then too.
  window.addEventListener('beforeunload', () => markLeft());
  document.addEventListener('keydown', (e) => {
    if (handleShortcut(e)) e.preventDefault();
  });
}
