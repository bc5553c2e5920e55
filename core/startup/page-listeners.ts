/** App-wide listeners and the keyboard shortcuts of the intro and the exam screen. */
import { state } from '../engine/state';
import { getCurrentSubtes, isMathSubtest } from '../engine/current-question';
import { beginCurrentSubtes } from '../flow/attempt-flow';
import { closeDrawer, hideModal, isAnyDialogOpen, isClosableDialogOpen, isDrawerOpen, isModalOpen, renderScreen } from '../ui/screens';
import { isOptionLetter } from '../../types/contract';
import { checkInactivityReturn, handleInactivityReset, markLeft, INACTIVITY_STORAGE_KEY } from '../flow/absence';
import { removeKey } from '../../lib/storage';
import { toggleCalculator } from '../exam/calculator';
import { toggleElimination, clearEliminations, toggleFlag, handleOptionClick } from '../exam/answering';
import { nextQuestion, prevQuestion, renderCurrentQuestion, renderNavPanel } from '../exam/exam-screen';
import { applyCloudRunningCopy } from '../storage/attempt-store';


function isTypingTarget(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || !el.tagName) return false;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || el.isContentEditable === true;
}

const CONTROL = 'button, a[href], summary, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="menuitem"], [role="option"], [tabindex]:not([tabindex="-1"])';

/** A focused control (other than the page itself or a plain focus target) owns its Enter. */
function isOnControl(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || !el.tagName || el === document.body || el === document.documentElement) return false;
  return typeof el.closest === 'function' && el.closest(CONTROL) !== null;
}

/** Escape closes the drawer, or a dialog that offers a cancel button; never the time-up dialog. */
function handleEscape(): boolean {
  if (isModalOpen()) {
    if (!isClosableDialogOpen()) return false;
    hideModal();
    return true;
  }
  if (isDrawerOpen()) {
    closeDrawer();
    return true;
  }
  return false;
}

/**
 * Keeps keyboard focus on the question card after a shortcut, so the next Tab starts there
 * and not at the top of the page. Focus already inside the card, or in a window over the
 * screen, stays where it is.
 */
function keepFocusOnCard(): void {
  if (isAnyDialogOpen()) return;
  const card = document.querySelector<HTMLElement>('#question-body .question-card');
  const active = document.activeElement;
  if (!card || (active && card.contains(active))) return;
  card.focus({ preventScroll: true });
}

/** The shortcut table; returns whether the key was handled (its default then suppressed). */
export function handleShortcut(e: KeyboardEvent): boolean {
  if (isTypingTarget(e.target)) return false;
  if (e.key === 'Escape') return handleEscape();
  const view = state.currentView;
  if (view === 'subtes-intro') {
    if (e.key !== 'Enter') return false;
    // A focused button keeps its own Enter, and nothing begins behind an open window.
    if (isOnControl(e.target) || isAnyDialogOpen()) return false;
    beginCurrentSubtes();
    return true;
  }
  if (view !== 'exam') return false;
  const key = e.key.length === 1 ? e.key.toUpperCase() : e.key;
  if ((key === 'K' || (key === 'C' && e.altKey)) && isMathSubtest(getCurrentSubtes())) {
    toggleCalculator();
    return true;
  }
  if (e.altKey && isOptionLetter(key)) {
    toggleElimination(undefined, key);
    keepFocusOnCard();
    return true;
  }
  if (e.altKey && key === 'X') {
    clearEliminations();
    return true;
  }
  if (key === 'ArrowLeft') {
    prevQuestion();
    keepFocusOnCard();
    return true;
  }
  if (key === 'ArrowRight') {
    nextQuestion();
    keepFocusOnCard();
    return true;
  }
  if (key === 'F') {
    toggleFlag();
    return true;
  }
  if (isOptionLetter(key)) {
    handleOptionClick(undefined, key);
    keepFocusOnCard();
    return true;
  }
  return false;
}

/** What the shell contributes to the page listeners; passed in by main.ts. */
export interface ShellEffects {
  /** One-time page effects of the shell (pointer spotlight, leaving full screen). */
  start(): void;
  /** Repaints the header's profile picture after a settings change. */
  repaintAvatar(): void;
}

export function setupEventListeners(shell: ShellEffects): void {
  shell.start();
  const homeIfShown = () => {
    if (state.currentView === 'home') renderScreen('home', false);
  };
  window.addEventListener('tavimor_cloud_data_synced', homeIfShown);
  window.addEventListener('tavimor_bank_salah_updated', homeIfShown);
  // Another device answered in the attempt running here: its later answers show at once.
  window.addEventListener('tavimor_running_copy_synced', (ev) => {
    if (!applyCloudRunningCopy((ev as CustomEvent<unknown>).detail)) return;
    if (state.currentView === 'exam') {
      renderCurrentQuestion();
      renderNavPanel();
    } else if (state.currentView === 'home') renderScreen('home', false);
  });
  window.addEventListener('tavimor:settings-changed', (ev) => {
    const key = (ev as CustomEvent<{ key?: string }>).detail?.key;
    if (key !== 'avatar' && key !== 'theme') return;
    shell.repaintAvatar();
    if (state.currentView === 'home') renderScreen('home', false);
    if (state.currentView === 'result') renderScreen('result');
    if (state.currentView === 'review') renderScreen('review');
  });
  window.addEventListener('beforeinstallprompt', (ev) => {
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
    if (checkInactivityReturn()) handleInactivityReset();
    else removeKey(INACTIVITY_STORAGE_KEY);
  });
  window.addEventListener('beforeunload', () => markLeft());
  document.addEventListener('keydown', (e) => {
    if (handleShortcut(e)) e.preventDefault();
  });
}
