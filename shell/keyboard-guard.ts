/**
 * Makes room for the on-screen keyboard: while the visual viewport is more than 140 px
 * below its tallest known height, pinned footers and the exam's bottom bar step aside
 * and a focused text field is centred.
 */
export const KEYBOARD_THRESHOLD_PX = 140;

export function keyboardOpen(baseline: number, height: number): boolean {
  return baseline - height > KEYBOARD_THRESHOLD_PX;
}

const FOOTERS = ['cbt-portal-modal-footer', 'cbt-gate-modal-footer'];

let installed = false;

export function installKeyboardGuard(): void {
  const vv = window.visualViewport;
  if (installed || !vv) return;
  installed = true;
  let baseline = vv.height;
  vv.addEventListener('resize', () => {
    const height = vv.height;
    const bar = document.querySelector<HTMLElement>('.exam-bottom-bar');
    if (keyboardOpen(baseline, height)) {
      document.body.classList.add('is-keyboard-active');
      if (bar) bar.style.transform = `translateY(${bar.offsetHeight}px)`;
      for (const id of FOOTERS) {
        const f = document.getElementById(id);
        if (f) f.style.display = 'none';
      }
      const focused = document.activeElement;
      if (focused instanceof HTMLTextAreaElement || (focused instanceof HTMLInputElement && isTextInput(focused))) {
        setTimeout(() => focused.scrollIntoView({ behavior: 'smooth', block: 'center' }), 60);
      }
      return;
    }
    document.body.classList.remove('is-keyboard-active');
    if (bar) bar.style.transform = '';
    for (const id of FOOTERS) {
      const f = document.getElementById(id);
      if (f) f.style.display = '';
    }
    baseline = Math.max(baseline, height);
  });
}

const NON_TEXT = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image', 'hidden']);

function isTextInput(input: HTMLInputElement): boolean {
  return !NON_TEXT.has(input.type);
}
