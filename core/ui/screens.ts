/**
 * The screen switch, the registry of what each screen renders, the shared dialog and
 * the drawer. Screens register here (`registerScreen`), so the flow of an attempt
 * asks for a screen by name and never imports the screen's module back.
 */
import { state, type ViewName } from '../engine/state';
import { escapeHtml } from '../../lib/escape';
import type { ModalConfig } from '../../types/globals';
import { focusScreenStart, releaseFocus, trapFocus } from './focus';
import { SHARED_DIALOG_LOCK, acquireScrollLock, releaseScrollLock } from '../../lib/scroll-lock';

const SCROLL_LIST = ['screen-home', 'screen-subtes-intro', 'screen-exam', 'screen-result', 'screen-review', 'question-area'];

/** Operations a dialog's confirm text may name; filled by the core when its engine loads. */
const namedActions: Record<string, () => void> = {};

export function registerModalAction(name: 'collectCurrentSubtes' | 'backToHome', fn: () => void): void {
  namedActions[name] = fn;
}

export function openDrawer(): void {
  const drawer = document.getElementById('nav-drawer');
  if (!drawer) return;
  drawer.classList.add('open');
  drawer.removeAttribute('inert');
  drawer.setAttribute('aria-modal', 'true');
  const panel = drawer.querySelector<HTMLElement>('.nav-drawer-panel') ?? drawer;
  trapFocus(panel, panel.querySelector<HTMLElement>('[aria-current="step"]'));
}

export function closeDrawer(): void {
  const drawer = document.getElementById('nav-drawer');
  if (!drawer) return;
  const wasOpen = drawer.classList.contains('open');
  drawer.classList.remove('open');
  // Closed, the drawer is out of the tab order and of the accessibility tree.
  drawer.setAttribute('inert', '');
  drawer.removeAttribute('aria-modal');
  if (wasOpen) releaseFocus(drawer.querySelector<HTMLElement>('.nav-drawer-panel') ?? drawer);
}

export function isDrawerOpen(): boolean {
  return !!document.getElementById('nav-drawer')?.classList.contains('open');
}

/** True while any modal window stands over the page: the shared dialog, the drawer, or another module's. */
export function isAnyDialogOpen(): boolean {
  if (isModalOpen() || isDrawerOpen()) return true;
  return Array.from(document.querySelectorAll('[aria-modal="true"], .modal-overlay.open')).some((el) => el.getClientRects().length > 0);
}

function scrollBasics(targetEl?: HTMLElement | null): void {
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

export interface ScreenView {
  /** Draws the screen's content; `fresh` asks for a render from the top, at once. */
  render(fresh: boolean): void;
  /** Creates the screen's section when the page does not hold one. */
  mount?(): void;
  /** Drawn while hidden and shown in the next task (see `openStaged`); for screens that never measure while drawing. */
  staged?: boolean;
}

const screens: Partial<Record<ViewName, ScreenView>> = {};

export function registerScreen(name: ViewName, view: ScreenView): void {
  screens[name] = view;
}

/** Renders a registered screen's content; a screen not registered draws nothing. */
export function renderScreen(name: ViewName, fresh = true): void {
  screens[name]?.render(fresh);
}

/** Switches to a screen and renders it. */
export function openScreen(name: ViewName, fresh = true): void {
  const from = state.currentView;
  const view = screens[name];
  view?.mount?.();
  const target = document.getElementById(`screen-${name}`);
  if (view?.staged && from !== name && target && !target.classList.contains('active')) {
    openStaged(name, target, fresh);
    return;
  }
  showScreen(name);
  renderScreen(name, fresh);
  if (from !== name) focusScreenStart(target);
}

/** Runs `fn` in a task of its own, queued behind the current one (ahead of timers). */
function nextTask(fn: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(null);
}

/**
 * A staged switch splits the work of a new screen over three tasks, none of them long on
 * a slow phone: this one draws the screen while it is still hidden; the next shows it and
 * computes its style; the one after that (or the frame in between) lays it out, and focus
 * moves to the screen's start there. Everything the flow relies on (the view, the history
 * entry, the content) is in place when this returns; the old screen stays up meanwhile.
 */
function openStaged(name: ViewName, target: HTMLElement, fresh: boolean): void {
  closeDrawer();
  state.currentView = name;
  pushScreenEntry(name);
  renderScreen(name, fresh);
  // A later switch may take over before either step runs; then the step does nothing.
  nextTask(() => {
    if (state.currentView !== name) return;
    if (!target.classList.contains('active')) {
      resetScrollAcrossSwitch(() => {
        document.querySelectorAll('.screen').forEach((el) => el.classList.remove('active'));
        target.classList.add('active');
        return target;
      });
      // Style now, in this task; focusing would force the layout too.
      void getComputedStyle(target).display;
    }
    nextTask(() => {
      if (state.currentView === name) focusScreenStart(target);
    });
  });
}

/**
 * The scroll reset of a screen switch, without forcing a layout of the new screen inside
 * the switching task: the page is scrolled back while the old screen's layout is still
 * clean, and the boxes of the new one are reset at the next frame, before it is painted.
 */
function resetScrollAcrossSwitch(switchScreens: () => HTMLElement | null): void {
  try {
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
    document.documentElement.scrollTop = 0;
    if (document.body) document.body.scrollTop = 0;
  } catch (err) {
    console.warn('Scroll reset notice:', err);
  }
  const target = switchScreens();
  requestAnimationFrame(() => {
    try {
      scrollBasics(target);
      for (const id of SCROLL_LIST) {
        const el = document.getElementById(id);
        if (el && el.scrollTop > 0) el.scrollTop = 0;
      }
    } catch (err) {
      console.warn('Scroll reset notice:', err);
    }
  });
}

export function showScreen(name: ViewName): void {
  closeDrawer();
  state.currentView = name;
  resetScrollAcrossSwitch(() => {
    document.querySelectorAll('.screen').forEach((el) => el.classList.remove('active'));
    const target = document.getElementById(`screen-${name}`);
    target?.classList.add('active');
    return target;
  });
  pushScreenEntry(name);
}

function pushScreenEntry(name: ViewName): void {
  try {
    const current = history.state as { screen?: string } | null;
    if (!current || current.screen !== name) history.pushState({ screen: name }, '', location.href);
  } catch {
    /* history may be unavailable (sandboxed frames); the switch itself stands */
  }
}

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

export function modalBadgeKind(config: ModalConfig): keyof typeof BADGES {
  const confirmClass = config.confirmClass ?? '';
  if (config.type === 'home' || config.icon === 'home') return 'home';
  if (config.type === 'submit' || config.icon === 'submit' || confirmClass.includes('red')) return 'submit';
  if (config.icon === '⏰' || config.type === 'time') return 'time';
  return 'warning';
}

const DEFAULT_CONFIRM_CLASS = 'bg-indigo-600 hover:bg-indigo-700 text-white';

function lockPageScroll(): void {
  acquireScrollLock(SHARED_DIALOG_LOCK);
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
  box.innerHTML = `<div class="flex flex-col items-center text-center py-6 px-2">
  <div class="w-12 h-12 rounded-full border-4 border-indigo-200 border-t-indigo-600 animate-spin mb-4" aria-hidden="true"></div>
  <h2 id="modal-title" class="text-lg font-bold text-slate-800 dark:text-slate-100">${escapeHtml(title)}</h2>
  <p id="modal-message" class="text-sm text-slate-600 dark:text-slate-300 mt-1" role="status">${escapeHtml(line)}</p>
</div>`;
  nameDialog(overlay, false);
  overlay.classList.add('open');
  if (opts.lockScroll) lockPageScroll();
  trapFocus(box);
  return true;
}

export function showModal(config: ModalConfig = {}): void {
  closeDrawer();
  const overlay = document.getElementById('modal-overlay');
  const box = document.getElementById('modal-box');
  if (!overlay || !box) return;
  const badge = BADGES[modalBadgeKind(config)];
  const confirmClass = config.confirmClass || DEFAULT_CONFIRM_CLASS;
  const cancel = config.cancelText
    ? `<button type="button" data-modal-cancel class="flex-1 px-4 py-3 rounded-xl font-semibold border border-slate-300 dark:border-slate-600 text-slate-700 dark:text-slate-200 hover:bg-slate-50 dark:hover:bg-slate-700 transition">${escapeHtml(config.cancelText)}</button>`
    : '';
  const marker = config.dialogId && /^[A-Za-z0-9_-]+$/.test(config.dialogId) ? ` data-dialog="${config.dialogId}"` : '';
  box.innerHTML = `<div class="flex flex-col items-center text-center"${marker}>
  <div class="modal-badge w-16 h-16 rounded-full flex items-center justify-center mb-4 ${badge.tint}" aria-hidden="true">
    <svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${badge.path}</svg>
  </div>
  <h2 id="modal-title" class="modal-title text-lg font-bold text-slate-900 dark:text-slate-50 mb-2">${escapeHtml(config.title ?? '')}</h2>
  <div id="modal-message" class="modal-message text-sm leading-relaxed text-slate-600 dark:text-slate-300 mb-6 w-full">${config.message ?? ''}</div>
  <div class="flex w-full gap-3">${cancel}<button type="button" data-modal-confirm class="flex-1 px-4 py-3 rounded-xl font-semibold shadow-sm transition ${escapeHtml(confirmClass)}">${escapeHtml(config.confirmText || 'OK')}</button></div>
</div>`;
  box.querySelector('[data-modal-cancel]')?.addEventListener('click', () => hideModal());
  box.querySelector('[data-modal-confirm]')?.addEventListener('click', () => {
    hideModal();
    const action = config.onConfirm;
    if (typeof action === 'function') {
      action();
    } else if (typeof action === 'string') {
      const name = action.trim().replace(/^CBT\./, '').trim();
      if (name === 'collectCurrentSubtes' || name === 'backToHome') namedActions[name]?.();
    }
  });
  nameDialog(overlay, !!config.cancelText);
  overlay.classList.add('open');
  lockPageScroll();
  // Focus starts on the cancel button where there is one: Enter then never hands a subtest in by accident.
  trapFocus(box, box.querySelector<HTMLElement>('[data-modal-cancel]') ?? box.querySelector<HTMLElement>('[data-modal-confirm]'));
}

/** Names the overlay after the box's heading; `closable` dialogs may be dismissed with Escape. */
function nameDialog(overlay: HTMLElement, closable: boolean): void {
  overlay.setAttribute('aria-labelledby', 'modal-title');
  overlay.setAttribute('aria-describedby', 'modal-message');
  overlay.toggleAttribute('data-closable', closable);
}

/** True while the open dialog offers a cancel button, so Escape may close it like that button. */
export function isClosableDialogOpen(): boolean {
  const overlay = document.getElementById('modal-overlay');
  return !!overlay && overlay.classList.contains('open') && overlay.hasAttribute('data-closable');
}

/** Runs after every close of the dialog, once the close's own action has run. */
let afterHide: (() => void) | null = null;
export function setAfterHideModal(fn: (() => void) | null): void {
  afterHide = fn;
}

export function isModalOpen(): boolean {
  return !!document.getElementById('modal-overlay')?.classList.contains('open');
}

/** True while the open dialog is the one shown with this `dialogId`. */
export function isDialogOpen(dialogId: string): boolean {
  return isModalOpen() && !!document.getElementById('modal-box')?.querySelector(`[data-dialog="${dialogId}"]`);
}

export function hideModal(): void {
  const overlay = document.getElementById('modal-overlay');
  overlay?.classList.remove('open');
  // Windows that fill the box without `showModal` name themselves.
  overlay?.removeAttribute('aria-labelledby');
  overlay?.removeAttribute('aria-describedby');
  overlay?.removeAttribute('data-closable');
  const box = document.getElementById('modal-box');
  if (box) releaseFocus(box);
  if (afterHide) setTimeout(() => afterHide?.(), 0);
  releaseScrollLock(SHARED_DIALOG_LOCK);
}
