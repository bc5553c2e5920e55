// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { showScreen, showModal, hideModal, registerModalAction, isClosableDialogOpen, showBusyBox } from './screens';
import { state } from '../engine/state';
import { acquireScrollLock, releaseScrollLock } from '../../lib/scroll-lock';

/**
 * `as const` keeps the literal names, so they can be passed to showScreen, which takes a ViewName.
 */
const SCREENS = ['home', 'subtes-intro', 'exam', 'result', 'review'] as const;

beforeEach(() => {
  document.body.innerHTML =
    SCREENS.map((s) => `<section id="screen-${s}" class="screen${s === 'home' ? ' active' : ''}"></section>`).join('') +
    '<div id="nav-drawer" class="open"></div><div id="modal-overlay"><div id="modal-box"></div></div>';
  // The page is rebuilt for each test but the browser history is not. Clearing the entry's state
  // makes the first showScreen of a test add an entry, whatever the test before left behind.
  history.replaceState(null, '', location.href);
});

describe('showScreen', () => {
  it('leaves exactly one active screen, sets the view and closes the drawer', () => {
    // The screens are visited on one page without a reset, so each pass also proves that the
    // screen before it was deactivated.
    for (const name of SCREENS) {
      showScreen(name);
      const active = Array.from(document.querySelectorAll('.screen.active')).map((e) => e.id);
      expect(active).toEqual([`screen-${name}`]);
      expect(state.currentView).toBe(name);
    }
    expect(document.getElementById('nav-drawer')!.classList.contains('open')).toBe(false);
  });

  it('adds a history entry only when the current entry names another screen', () => {
    // Lengths are compared with this starting value, since earlier tests have already added
    // entries. Exam adds one, exam again adds none, home adds the second.
    const before = history.length;
    showScreen('exam');
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ screen: 'exam' });
    showScreen('exam');
    expect(history.length).toBe(before + 1);
    showScreen('home');
    expect(history.length).toBe(before + 2);
  });

  it('with a missing screen element leaves none active but still sets the view', () => {
    // showScreen deactivates all screens before it looks up the new one, so a missing section does
    // not leave the old screen showing.
    document.getElementById('screen-review')!.remove();
    showScreen('review');
    expect(document.querySelectorAll('.screen.active').length).toBe(0);
    expect(state.currentView).toBe('review');
  });
});

describe('dialog confirm actions', () => {
  // Pairs of the onConfirm text and the action expected to run. Spaces and a leading 'CBT.' are
  // stripped, so '  CBT.collectCurrentSubtes ' matches; 'showResult' is not an accepted name and
  // runs nothing.
  const cases: [string | undefined, string | null][] = [
    ['CBT.backToHome', 'backToHome'],
    ['backToHome', 'backToHome'],
    ['  CBT.collectCurrentSubtes ', 'collectCurrentSubtes'],
    ['CBT.showResult', null],
    [undefined, null],
  ];
  it.each(cases)('onConfirm %j runs %j after the dialog has closed', (onConfirm, expected) => {
    const ran: string[] = [];
    // Both actions are registered in each case, so running the wrong one would show up in `ran`.
    // Registering again replaces the callback of the case before, which wrote to another array.
    for (const name of ['backToHome', 'collectCurrentSubtes'] as const) {
      registerModalAction(name, () => {
        // Records whether the overlay is still open at the moment the action runs;
        // 'backToHome:false' means the dialog had closed first.
        ran.push(`${name}:${document.getElementById('modal-overlay')!.classList.contains('open')}`);
      });
    }
    showModal({ title: 'T', onConfirm });
    (document.querySelector('[data-modal-confirm]') as HTMLButtonElement).click();
    expect(ran).toEqual(expected ? [`${expected}:false`] : []);
  });

  it('closing the dialog keeps the page locked while another overlay still holds the lock', () => {
    // Two holders lock the page here. hideModal gives up the dialog's lock alone, so overflow
    // stays 'hidden' until 'cheatsheet' is released too.
    acquireScrollLock('cheatsheet');
    showBusyBox('Mengirim', 'Tunggu', { lockScroll: true });
    hideModal();
    expect(document.body.style.overflow).toBe('hidden');
    releaseScrollLock('cheatsheet');
    expect(document.body.style.overflow).toBe('');
  });

  it('hideModal with no dialog open only releases the scroll lock', () => {
    // The locked look is set by hand, with no lock acquired, to show that hideModal clears the
    // class and the style even then.
    document.body.classList.add('modal-open');
    document.body.style.overflow = 'hidden';
    hideModal();
    expect(document.body.classList.contains('modal-open')).toBe(false);
    expect(document.body.style.overflow).toBe('');
  });
});

describe('dialog naming and Escape', () => {
  it.each([
    ['with a cancel button', { title: 'Kumpulkan Subtes Ini?', cancelText: 'Batal', confirmText: 'Kumpulkan & Lanjut' }, true],
    ['without one (time is up)', { title: 'Waktu Subtes Habis!', confirmText: 'Lanjut ke Subtes Berikutnya' }, false],
  ])('is named by its heading %s; only a dialog with a cancel button may be closed by Escape', (_c, config, closable) => {
    showModal(config);
    const overlay = document.getElementById('modal-overlay')!;
    // Follows aria-labelledby to the element it names, so the test fails if the id is wrong or the
    // heading is missing.
    expect(document.getElementById(overlay.getAttribute('aria-labelledby')!)!.textContent).toBe(config.title);
    expect(isClosableDialogOpen()).toBe(closable);
    hideModal();
    // After closing, the overlay must keep neither the name nor the closable mark, or the next
    // window to use it would inherit them.
    expect([overlay.hasAttribute('aria-labelledby'), isClosableDialogOpen()]).toEqual([false, false]);
  });
});
