/**
 * The back press of the browser, the phone and the native wrapper: the topmost open
 * layer closes first; a running attempt asks before leaving; the result and review
 * screens go home; on the home screen the platform's own back stands. The core is
 * reached through its facade only.
 */
import { hideLegalModal } from './legal';

type Op = (...args: unknown[]) => unknown;
interface Facade {
  state?: { currentView?: string; examStarted?: boolean; examFinished?: boolean };
  [member: string]: unknown;
}

function call(service: unknown, member: string, ...args: unknown[]): void {
  const fn = service && typeof service === 'object' ? (service as Record<string, unknown>)[member] : undefined;
  if (typeof fn === 'function') (fn as Op).apply(service, args);
}

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Shown by the class `hidden` being absent (and, where given, no inline display "none"). */
function shownUnlessHidden(node: HTMLElement | null, inlineToo = false): boolean {
  if (!node || node.classList.contains('hidden')) return false;
  return !(inlineToo && node.style.display === 'none');
}

/** True when the press was consumed; false leaves it to the platform. */
export function handleHardwareBackAction(): boolean {
  const w = window as unknown as Record<string, unknown>;
  const cbt = w.CBT as Facade | undefined;
  if (shownUnlessHidden(el('cbt-portal-modal-overlay'))) {
    call(w.ParticipantPortal, 'closeModal');
    return true;
  }
  // The sign-in modal lies at the same level as the portal; closing it drops its pending action.
  const auth = el('auth-modal-overlay');
  if (auth && auth.classList.contains('open') && !auth.classList.contains('hidden')) {
    call(w.AuthService, 'closeAuthModal');
    return true;
  }
  if (shownUnlessHidden(el('story-export-modal'), true)) {
    call(cbt, 'closeStoryModal');
    return true;
  }
  if (el('legal-modal-overlay')?.classList.contains('open')) {
    hideLegalModal();
    return true;
  }
  if (el('modal-overlay')?.classList.contains('open')) {
    call(cbt, 'hideModal');
    return true;
  }
  if (el('nav-drawer')?.classList.contains('open')) {
    call(cbt, 'closeDrawer');
    return true;
  }
  if (shownUnlessHidden(el('exam-calculator-widget'))) {
    call(cbt, 'toggleCalculator', false);
    return true;
  }
  const s = cbt?.state;
  const view = s?.currentView;
  if (view === 'exam' || (s?.examStarted === true && s.examFinished !== true)) {
    call(cbt, 'confirmGoHome');
    return true;
  }
  // The review leaves through its own exit, which never saves an attempt.
  if (view === 'review' && typeof cbt?.closeReview === 'function') {
    call(cbt, 'closeReview');
    return true;
  }
  if (view === 'subtes-intro' || view === 'result' || view === 'review') {
    call(cbt, 'backToHome');
    return true;
  }
  return false;
}

function safeBack(): boolean {
  try {
    return handleHardwareBackAction();
  } catch (err) {
    console.error('[CBT] Tombol kembali gagal:', err);
    return false;
  }
}

let installed = false;

/** The three listeners; each press runs the action once per listener that sees it. */
export function installBackButton(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', () => {
    if (!safeBack()) return;
    try {
      const view = (window as unknown as { CBT?: Facade }).CBT?.state?.currentView;
      history.pushState({ screen: view }, '', location.href);
    } catch {
      /* a history failure leaves the browser's own state */
    }
  });
  document.addEventListener('backbutton', (e) => {
    if (!safeBack()) return;
    e.preventDefault();
    e.stopPropagation();
  });
  const plugins = (window as unknown as { TavimorNative?: { Plugins?: { App?: { addListener?: Op } } } }).TavimorNative?.Plugins;
  const app = plugins?.App;
  if (app && typeof app.addListener === 'function') {
    try {
      app.addListener.call(app, 'backButton', () => void safeBack());
    } catch {
      /* a wrapper without the listener keeps its own default */
    }
  }
}
