// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Collects the argument list of each startExam call. vi.mock is hoisted above the imports, so the
 * array is made through vi.hoisted to be initialised before the mock factory runs.
 */
const started = vi.hoisted(() => [] as unknown[][]);
vi.mock(import('../core/flow/attempt-lifecycle'), async (importOriginal) => ({
  ...(await importOriginal()),
  // Placed after the spread so that it overrides the real export, while the rest of the module
  // stays real. `void` drops the length returned by push, so the promise resolves to undefined.
  startExam: async (...args: unknown[]) => void started.push(args),
}));

import { answeredPercent, flagshipPieces, handleTryoutClick, renderTryoutCard, tryoutTabHtml } from './home-cards';
import { TRYOUT_METADATA } from '../core/engine/catalogue';
import type { TryoutStatus } from '../core/storage/score-history';

/**
 * Returns the shared object from TRYOUT_METADATA, not a copy: a write to it lasts beyond the test
 * unless it is put back. The `!` holds only for ids that are in the catalogue.
 */
const meta = (id: number) => TRYOUT_METADATA.find((m) => m.id === id)!;
/**
 * The overrides are spread last and nothing is derived from them, so `st({ finished: true })`
 * leaves started false and lastScore null.
 */
const st = (o: Partial<TryoutStatus>): TryoutStatus => ({ started: false, finished: false, answered: 0, total: 155, lastScore: null, lastUpdated: 0, ...o });

/**
 * Returns the first root element only, so it suits markup with a single root, such as a card or a
 * badge.
 */
function el(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.firstElementChild as HTMLElement;
}

/**
 * Gives [label, action] pairs in document order. The action is the onclick text, else the
 * data-home-act value, else 'disabled' for a disabled button. An icon-only button yields an empty
 * label, as with the reset button in ['', 'CBT.startExam(true, 2)'].
 */
const buttons = (root: Element) =>
  Array.from(root.querySelectorAll('button')).map((b) => [b.textContent!.trim(), b.getAttribute('onclick') ?? b.getAttribute('data-home-act') ?? (b.disabled ? 'disabled' : '')]);

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array; a new array would not receive
  // its calls.
  started.length = 0;
  // handleTryoutClick asks for sign-in only when window.AuthService is set, so a stub left by one
  // test would gate the next.
  delete (window as unknown as Record<string, unknown>).AuthService;
});

describe('catalogue cards', () => {
  // Columns: test name, package id, status, needsSignIn, expected data-state, badge text and
  // buttons. The running row has 47 of 155, which is 30.3 and shows as 30%. The last row expects
  // data-state to stay 'running' although badge and button show the sign-in lock.
  it.each([
    ['ready, package 1', 1, st({}), false, 'fresh', 'Gratis Nasional', [['Mulai Simulasi', 'CBT.startExam(true, 1)'], ['Pembahasan & AI Tutor', 'CBT.showReview(0, 1)']]],
    ['ready, package 4', 4, st({}), false, 'fresh', 'Siap Diuji', [['Mulai Simulasi', 'CBT.startExam(true, 4)'], ['Pembahasan & AI Tutor', 'CBT.showReview(0, 4)']]],
    ['running', 2, st({ started: true, answered: 47 }), false, 'running', 'Aktif (30%)', [['Lanjutkan', 'CBT.resumeTryout(2)'], ['', 'CBT.startExam(true, 2)']]],
    ['finished with a score', 3, st({ started: true, finished: true, lastScore: 612.45 }), false, 'finished', 'Skor: 612.45', [['Pembahasan', 'CBT.viewResultTryout(3)'], ['', 'CBT.startExam(true, 3)']]],
    ['finished without history', 5, st({ finished: true }), false, 'finished', 'Skor: —', [['Pembahasan', 'CBT.viewResultTryout(5)'], ['', 'CBT.startExam(true, 5)']]],
    ['signed out, package 1', 1, st({}), true, 'fresh', 'Wajib Masuk Akun', [['Masuk Akun (Gratis)', 'tryout-signin']]],
    ['signed out with a running attempt', 6, st({ started: true, answered: 3 }), true, 'running', 'Wajib Masuk Akun', [['Masuk Akun', 'tryout-signin']]],
  ])('%s', (_n, id, status, needsSignIn, dataState, badge, btns) => {
    const card = el(renderTryoutCard(meta(id), { needsSignIn }, status));
    expect(card.getAttribute('data-tryout')).toBe(String(id));
    expect(card.getAttribute('data-state')).toBe(dataState);
    expect(card.textContent).toContain(badge);
    expect(buttons(card)).toEqual(btns);
  });

  it('a coming-soon package is disabled whatever the sign-in state', () => {
    for (const needsSignIn of [false, true]) {
      // The started attempt would otherwise give 'running' and needsSignIn would give 'locked', so
      // both passes together prove that the coming-soon check comes first.
      const card = el(renderTryoutCard({ ...meta(2), comingSoon: true }, { needsSignIn }, st({ started: true })));
      expect(card.textContent).toContain('⏳ Validasi Bank Soal VEVE');
      expect(buttons(card)).toEqual([['Segera Hadir', 'disabled']]);
    }
  });

  // 1 of 155 is 0.65 and rounds to 1; 77 of 155 is 49.7 and rounds to 50. With a total of 0 the
  // divisor becomes 1, so 3 answered gives 300, which is capped at 100.
  it.each([
    [0, 155, 0],
    [1, 155, 1],
    [77, 155, 50],
    [155, 155, 100],
    [3, 0, 100],
  ])('%i of %i answered is %i per cent', (answered, total, p) => {
    expect(answeredPercent({ answered, total })).toBe(p);
  });

  it('titles and highlight lines are escaped; the card shows its three figures', () => {
    const card = el(renderTryoutCard({ ...meta(4), title: '<b>x</b>' }, { needsSignIn: false }, st({})));
    // No b element may exist: the title has to arrive as text, which the h3 then reads back with
    // its angle brackets.
    expect(card.querySelector('b')).toBeNull();
    expect(card.querySelector('h3')!.textContent).toBe('<b>x</b>');
    expect(card.textContent).toContain('Pola Bahasa Panda & Diagram Trapesium');
    // The figures run together because the dots between them are empty spans, which add nothing to
    // textContent.
    expect(card.textContent).toContain('155 Soal195 Menit7 Subtes');
  });
});

describe('featured package', () => {
  // The signed-out row for package 3 has a finished attempt, which shows that the sign-in state
  // hides the attempt's own state. Badges are compared whole, so the icons must add no text.
  it.each([
    ['signed out, package 1', 1, st({}), true, 'Wajib Masuk Akun', ['Masuk Akun untuk Mulai TryOut 1 (Gratis)']],
    ['signed out, package 3', 3, st({ finished: true }), true, 'Wajib Masuk Akun', ['Masuk Akun untuk Akses TryOut 3']],
    ['running', 2, st({ started: true, answered: 1 }), false, 'Sedang Berjalan • 1/155 Soal', ['Lanjutkan Simulasi (TryOut 2)', 'Reset']],
    ['finished, no score', 4, st({ finished: true }), false, 'Selesai • Terkalibrasi IRT: —', ['Buka Pembahasan & Rapor Nilai', 'Ulangi']],
    ['ready, package 1', 1, st({}), false, 'Resmi SNPMB • Akses Terbuka (Gratis Nasional)', ['Mulai Simulasi TryOut 1 (195 Menit)', 'Pembahasan & AI Tutor']],
    ['ready, package 5', 5, st({}), false, 'Siap Diuji • Akses Terbuka', ['Mulai Simulasi TryOut 5 (195 Menit)', 'Pembahasan & AI Tutor']],
  ])('%s', (_n, id, status, needsSignIn, badge, labels) => {
    const p = flagshipPieces({ needsSignIn, flagship: meta(id), flagshipStatus: status });
    expect(el(p.flagshipStatusBadge).textContent).toBe(badge);
    const box = document.createElement('div');
    // The buttons are siblings without a common root, so they need a container here instead of
    // el().
    box.innerHTML = p.flagshipActionButtons;
    expect(Array.from(box.querySelectorAll('button')).map((b) => b.textContent!.trim())).toEqual(labels);
    // The progress block must be non-empty exactly when the user may enter and the attempt is
    // started but not finished.
    expect(p.flagshipProgress !== '').toBe(!needsSignIn && status.started && !status.finished);
  });

  it('the progress block and the catalogue resume banner follow the running attempt', () => {
    // 62 of 155 is exactly 40 per cent, so this expectation does not depend on rounding.
    const running = st({ started: true, answered: 62 });
    const p = flagshipPieces({ needsSignIn: false, flagship: meta(2), flagshipStatus: running });
    expect(el(p.flagshipProgress).textContent).toContain('40% Selesai (62/155)');
    const tab = document.createElement('div');
    // Cards and footer are passed empty, so any text or button found below comes from the tab's
    // own markup.
    tab.innerHTML = tryoutTabHtml({ flagship: meta(2), flagshipStatus: running }, '', '');
    expect(tab.textContent).toContain('Sesi Sedang Berjalan');
    expect(tab.textContent).toContain('Progres: 62/155 Soal • Lanjutkan pengerjaan simulasi aktifmu');
    expect(tab.querySelector('[onclick="CBT.resumeTryout(2)"]')!.textContent).toContain('Lanjutkan Sekarang');
    tab.innerHTML = tryoutTabHtml({ flagship: meta(2), flagshipStatus: st({ finished: true }) }, '', '');
    expect(tab.textContent).not.toContain('Sesi Sedang Berjalan');
  });
});

describe('handleTryoutClick', () => {
  it('signed out it asks for sign-in and starts the package after it', () => {
    // The stub keeps only the latest action, so the request for package 4 replaces the one for
    // package 1, and the single start expected at the end is [true, 4].
    let pending: (() => void) | null = null;
    const messages: string[] = [];
    let signedIn = false;
    (window as unknown as Record<string, unknown>).AuthService = {
      isLoggedIn: () => signedIn,
      requireAuth: (action: () => void, msg: string) => {
        messages.push(msg);
        pending = action;
      },
    };
    handleTryoutClick(1);
    handleTryoutClick(4);
    expect(messages).toEqual(['Masuk dengan akun Google Anda terlebih dahulu untuk memulai TryOut 1 Gratis.', 'Masuk terlebih dahulu untuk mengakses paket tryout.']);
    expect(started).toEqual([]);
    // Has to change before the pending action runs: that action calls handleTryoutClick again,
    // which would otherwise ask for sign-in a second time.
    signedIn = true;
    pending!();
    expect(started).toEqual([[true, 4]]);
  });

  it('a coming-soon package shows the notice and starts nothing; package 1 always starts fresh', () => {
    const original = meta(3).comingSoon;
    meta(3).comingSoon = true;
    handleTryoutClick(3);
    // Restored straight after the click and before the assertions, so a failing assertion cannot
    // leave the shared catalogue entry changed.
    meta(3).comingSoon = original;
    expect(document.getElementById('cbt-toast-notice')!.textContent).toContain('Paket TryOut 3 — Paket Asli UTBK SNBT (FR Resmi Day 1) sedang dalam kurasi resmi standar VEVE. Belum dapat dibuka.');
    handleTryoutClick(1);
    // Comparing the whole array also proves that the click on package 3 added no start.
    expect(started).toEqual([[true, 1]]);
  });
});
