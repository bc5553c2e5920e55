/*
 * Switches between the page's screens and runs the one dialog box they share. Changing screen
 * closes the drawer, records the view in the shared state, moves the active class, resets
 * scrolling and adds a history entry. The busy box and the regular dialog write into the same
 * element, so opening one replaces the other, and a single close function serves both. A dialog's
 * confirm action is either a function or the name of an operation registered beforehand.
 */
import { state, type ViewName } from './state';
import { escapeHtml } from '../lib/escape';
import type { ModalConfig } from '../types/globals';

/**
 * Elements that may hold a scroll position of their own; ids absent from the page are skipped.
 */
const SCROLL_LIST = ['screen-home', 'screen-subtes-intro', 'screen-exam', 'screen-result', 'screen-review', 'question-area'];

/** Operations a dialog's confirm text may name; filled by the core when its engine loads. */
const namedActions: Record<string, () => void> = {};

/**
 * A later registration under the same name replaces the earlier one. The name is looked up at the
 * click, so registering after the dialog has opened still works.
 */
export function registerModalAction(name: 'collectCurrentSubtes' | 'backToHome', fn: () => void): void {
  namedActions[name] = fn;
}

export function openDrawer(): void {
  document.getElementById('nav-drawer')?.classList.add('open');
}

export function closeDrawer(): void {
  document.getElementById('nav-drawer')?.classList.remove('open');
}

function scrollBasics(targetEl?: HTMLElement | null): void {
  // The instant behaviour overrides smooth scrolling set in CSS. The root and body are reset as
  // well, because which of them holds the page's scroll position depends on the browser and
  // document mode.
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
  document.documentElement.scrollTop = 0;
  if (document.body) document.body.scrollTop = 0;
  if (targetEl && targetEl.scrollHeight > targetEl.clientHeight) targetEl.scrollTop = 0;
}

export function resetPageScrollToTop(targetEl?: HTMLElement | null): void {
  try {
    scrollBasics(targetEl);
    for (const id of SCROLL_LIST) {
      const el = document.getElementById(id);
      if (el && el.scrollTop > 0) el.scrollTop = 0;
    }
    // The second pass runs before the next paint and catches scroll positions that changed after
    // the first. It needs its own try, since the outer one has already finished by then.
    requestAnimationFrame(() => {
      try {
        scrollBasics(targetEl);
      } catch (err) {
        console.warn('Scroll reset notice:', err);
      }
    });
  } catch (err) {
    console.warn('Scroll reset notice:', err);
  }
}

export function showScreen(name: ViewName): void {
  closeDrawer();
  // The view is recorded even when no matching element exists; in that case no screen is left
  // active.
  state.currentView = name;
  document.querySelectorAll('.screen').forEach((el) => el.classList.remove('active'));
  const target = document.getElementById(`screen-${name}`);
  target?.classList.add('active');
  // Called after the class change, so the target's heights are measured with the screen active.
  resetPageScrollToTop(target);
  try {
    const current = history.state as { screen?: string } | null;
    // An entry is pushed only when the current one names another screen. Showing "home" while the
    // history state already says "home" therefore adds no duplicate step for the back button.
    if (!current || current.screen !== name) history.pushState({ screen: name }, '', location.href);
  } catch {
    /* history may be unavailable (sandboxed frames); the switch itself stands */
  }
}

/**
 * The tint and path strings go into the dialog markup as they stand, so they must remain fixed
 * markup.
 */
const BADGES = {
  home: {
    tint: 'bg-indigo-100 text-indigo-600 dark:bg-indigo-500/20 dark:text-indigo-300',
    path: '<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9.5V20a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9.5"/>',
  },
  submit: {
    tint: 'bg-rose-100 text-rose-600 dark:bg-rose-500/20 dark:text-rose-300',
    path: '<path d="M12 15V3"/><path d="m7 8 5-5 5 5"/><path d="M3 14v5a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-5h-5a4 4 0 0 1-8 0Z"/>',
  },
  time: {
    tint: 'bg-amber-100 text-amber-600 dark:bg-amber-500/20 dark:text-amber-300',
    path: '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2.5"/><path d="M9 2h6"/>',
  },
  warning: {
    tint: 'bg-amber-100 text-amber-600 dark:bg-amber-500/20 dark:text-amber-300',
    path: '<path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"/><path d="M12 9v4"/><path d="M12 17h.01"/>',
  },
} as const;

/**
 * The order of the tests decides mixed cases: type "time" with a confirm class of "bg-red-600"
 * gives the submit badge, because the class is checked first. Only the caller's own class is
 * examined, not the default one.
 */
export function modalBadgeKind(config: ModalConfig): keyof typeof BADGES {
  const confirmClass = config.confirmClass ?? '';
  if (config.type === 'home' || config.icon === 'home') return 'home';
  if (config.type === 'submit' || config.icon === 'submit' || confirmClass.includes('red')) return 'submit';
  if (config.icon === '⏰' || config.type === 'time') return 'time';
  return 'warning';
}

const DEFAULT_CONFIRM_CLASS = 'bg-indigo-600 hover:bg-indigo-700 text-white';

/**
 * Undone by hideModal, which must clear the same style and both classes.
 */
function lockPageScroll(): void {
  document.body.style.overflow = 'hidden';
  document.documentElement.classList.add('modal-open');
  document.body.classList.add('modal-open');
}

/**
 * Fills the shared dialog box with a spinner, a heading and one line, and opens the
 * overlay; a box without buttons, for waits the student cannot skip. False when the
 * page has no overlay.
 */
export function showBusyBox(title: string, line: string, opts: { lockScroll?: boolean } = {}): boolean {
  const overlay = document.getElementById('modal-overlay');
  const box = document.getElementById('modal-box');
  if (!overlay || !box) return false;
  // Replacing the content also removes any earlier dialog's buttons together with their listeners.
  box.innerHTML = `<div class="flex flex-col items-center text-center py-6 px-2">
  <div class="w-12 h-12 rounded-full border-4 border-indigo-200 border-t-indigo-600 animate-spin mb-4" aria-hidden="true"></div>
  <h3 class="text-lg font-bold text-slate-800 dark:text-slate-100">${escapeHtml(title)}</h3>
  <p class="text-sm text-slate-500 dark:text-slate-400 mt-1">${escapeHtml(line)}</p>
</div>`;
  overlay.classList.add('open');
  // Without the option an existing lock stays as it is; hideModal releases it either way.
  if (opts.lockScroll) lockPageScroll();
  return true;
}

export function showModal(config: ModalConfig = {}): void {
  closeDrawer();
  const overlay = document.getElementById('modal-overlay');
  const box = document.getElementById('modal-box');
  if (!overlay || !box) return;
  const badge = BADGES[modalBadgeKind(config)];
  // An empty class string also falls back to the default.
  const confirmClass = config.confirmClass || DEFAULT_CONFIRM_CLASS;
  const cancel = config.cancelText
    ? `<button type="button" data-modal-cancel class="flex-1 px-4 py-3 rounded-xl font-semibold border border-slate-300 dark:border-slate-600 text-slate-700 dark:text-slate-200 hover:bg-slate-50 dark:hover:bg-slate-700 transition">${escapeHtml(config.cancelText)}</button>`
    : '';
  // The message is inserted as HTML so that it can carry markup, while title, button texts and
  // class are escaped as plain text.
  box.innerHTML = `<div class="flex flex-col items-center text-center">
  <div class="modal-badge w-16 h-16 rounded-full flex items-center justify-center mb-4 ${badge.tint}" aria-hidden="true">
    <svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${badge.path}</svg>
  </div>
  <h3 class="modal-title text-lg font-bold text-slate-900 dark:text-slate-50 mb-2">${escapeHtml(config.title ?? '')}</h3>
  <div class="modal-message text-sm leading-relaxed text-slate-600 dark:text-slate-300 mb-6 w-full">${config.message ?? ''}</div>
  <div class="flex w-full gap-3">${cancel}<button type="button" data-modal-confirm class="flex-1 px-4 py-3 rounded-xl font-semibold shadow-sm transition ${escapeHtml(confirmClass)}">${escapeHtml(config.confirmText || 'OK')}</button></div>
</div>`;
  // Listeners are attached on every opening, because the buttons are new elements each time.
  // Cancelling only closes the dialog.
  box.querySelector('[data-modal-cancel]')?.addEventListener('click', () => hideModal());
  box.querySelector('[data-modal-confirm]')?.addEventListener('click', () => {
    // Closing comes first, so an action that opens another dialog does not have it closed again
    // straight away.
    hideModal();
    const action = config.onConfirm;
    if (typeof action === 'function') {
      action();
    } else if (typeof action === 'string') {
      // Both "CBT.backToHome" and "backToHome" lead to the same operation. Any other text,
      // including a name followed by parentheses, just closes the dialog.
      const name = action.trim().replace(/^CBT\./, '').trim();
      if (name === 'collectCurrentSubtes' || name === 'backToHome') namedActions[name]?.();
    }
  });
  overlay.classList.add('open');
  lockPageScroll();
}

/** Runs after every close of the dialog, once the close's own action has run. */
let afterHide: (() => void) | null = null;
/**
 * There is one slot: a new function replaces the previous one, and null clears it.
 */
export function setAfterHideModal(fn: (() => void) | null): void {
  afterHide = fn;
}

/**
 * Also true while the busy box is showing, since both use the same overlay.
 */
export function isModalOpen(): boolean {
  return !!document.getElementById('modal-overlay')?.classList.contains('open');
}

export function hideModal(): void {
  document.getElementById('modal-overlay')?.classList.remove('open');
  // The zero delay lets the confirm handler finish its action first. The variable is read again
  // when the timer fires, so a function cleared in between is not run and a replaced one runs in
  // its new form. By then the action may have opened another dialog.
  if (afterHide) setTimeout(() => afterHide?.(), 0);
  document.body.style.overflow = '';
  document.documentElement.classList.remove('modal-open');
  document.body.classList.remove('modal-open');
}
