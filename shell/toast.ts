import { escapeHtml } from '../lib/escape';
import { forward } from '../core/platform/services';

const TOAST_MS = 4500;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

/** Short notice: the portal's toast when it exists, otherwise the core's own. */
export function showCbtToast(message: string): void {
  const portal = window.ParticipantPortal;
  if (portal && typeof portal.showToast === 'function') {
    forward('ParticipantPortal', 'showToast', message);
    return;
  }
  let el = document.getElementById('cbt-toast-notice');
  if (!el) {
    el = document.createElement('div');
    el.id = 'cbt-toast-notice';
    el.setAttribute('role', 'status');
    el.className =
      'fixed top-4 left-1/2 -translate-x-1/2 -translate-y-4 z-[11000] w-max max-w-[92vw] flex items-center gap-2 px-4 py-3 rounded-xl bg-slate-900 text-white text-sm font-semibold shadow-xl transition-[opacity,translate] duration-300 opacity-0 pointer-events-none';
    document.body.appendChild(el);
  }
  el.innerHTML = `<span class="text-emerald-400" aria-hidden="true">✓</span><span>${escapeHtml(message)}</span>`;
  el.classList.remove('opacity-0', '-translate-y-4');
  el.classList.add('opacity-100', 'translate-y-0');
  // Each notice stays its full time: a later one restarts the clock instead of being hidden
  // early by the timer of the one before.
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    el?.classList.remove('opacity-100', 'translate-y-0');
    el?.classList.add('opacity-0', '-translate-y-4');
  }, TOAST_MS);
}
