// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthServiceCore } from './auth-core';
import { successMarkup } from './auth-modal';

let s: AuthServiceCore;
const el = (id: string) => document.getElementById(id) as HTMLElement;
const hidden = (id: string) => el(id).classList.contains('hidden');

beforeEach(() => {
  localStorage.clear();
  // Removing the overlay matters because `renderAuthModalDOM` returns early when it finds one;
  // without this, typed values and alerts would leak from one test into the next.
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before the service is constructed; the last test expects the local mode's own failure
  // text.
  (window as any).TAVIMOR_LOCAL_DEV = { enabled: true };
  s = new AuthServiceCore();
  // The backdrop listener looks the service up on `window` at click time, so an instance held just
  // in `s` would not be closed by it.
  (window as any).AuthService = s;
});
afterEach(() => vi.restoreAllMocks());

describe('sign-in modal', () => {
  it('shows a context message as plain text and hides the line when opened again without one', () => {
    s.openAuthModal('login', '<b>Masuk</b> dulu');
    expect(el('auth-custom-banner').textContent).toBe('<b>Masuk</b> dulu');
    expect(el('auth-custom-banner').querySelector('b')).toBeNull();
    expect(el('auth-modal-overlay').classList.contains('open')).toBe(true);
    s.closeAuthModal();
    s.openAuthModal();
    expect(hidden('auth-custom-banner')).toBe(true);
    expect(document.querySelectorAll('#auth-modal-overlay')).toHaveLength(1);
  });

  it.each([
    ['register', false, true],
    ['login', true, false],
    ['anything', true, false],
  ])('opening on "%s" shows the matching form', (tab, login, register) => {
    // Any tab name other than 'register' falls back to the login form, hence the 'anything' row.
    s.openAuthModal(tab);
    expect(hidden('auth-form-login')).toBe(!login);
    expect(hidden('auth-form-register')).toBe(!register);
  });

  it('a click inside the box keeps it open; a click on the backdrop closes it and drops the action', () => {
    s.requireAuth(() => undefined, 'x');
    // This click bubbles up to the overlay's listener, but its target is the input, so nothing
    // closes.
    el('auth-login-email').click();
    expect(el('auth-modal-overlay').classList.contains('open')).toBe(true);
    el('auth-modal-overlay').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(el('auth-modal-overlay').classList.contains('open')).toBe(false);
    expect(s.pendingAction).toBeNull();
  });

  it('"Lupa sandi?" with an empty field hints, focuses and highlights for 2500 ms, without a request', async () => {
    // Fake timers must be in place before the handler schedules the removal of the highlight.
    vi.useFakeTimers();
    const reset = vi.spyOn(s, 'sendPasswordReset');
    s.openAuthModal();
    await s._handleForgotPassword();
    expect(el('auth-error-alert').textContent).toContain("kolom 'Email Siswa'");
    expect(document.activeElement?.id).toBe('auth-login-email');
    expect(el('auth-login-email').classList.contains('auth-input-highlight')).toBe(true);
    vi.advanceTimersByTime(2500);
    expect(el('auth-login-email').classList.contains('auth-input-highlight')).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('a reset address with markup characters is shown as typed, in bold', async () => {
    s.openAuthModal();
    (el('auth-login-email') as HTMLInputElement).value = '<img src=x onerror=alert(1)>@x.id';
    await s._handleForgotPassword();
    const text = el('auth-success-alert-text');
    expect(text.querySelector('img')).toBeNull();
    // The whole address in bold shows that the exact-address branch ran: the pattern for
    // address-like words stops at spaces and would have caught just the part from 'onerror' on.
    expect(text.querySelector('strong')?.textContent).toBe('<img src=x onerror=alert(1)>@x.id');
    expect(hidden('auth-error-alert')).toBe(true);
  });

  it('bolds the first address only', () => {
    // The full stop after the first address stays outside the bold part.
    expect(successMarkup('dikirim ke a@b.id. Lihat c@d.id')).toBe('dikirim ke <strong>a@b.id</strong>. Lihat c@d.id');
  });

  it('a service message with an unlisted code is shown as the wrong-credentials text', () => {
    s.openAuthModal();
    // A bare string serves as both code and message; no row matches it, and its 'Firebase:' start
    // selects the generic text.
    s.showError('Firebase: Error (auth/some-new-code).');
    expect(el('auth-error-alert').textContent).toBe('Email atau kata sandi yang Anda masukkan salah. Silakan periksa kembali.');
  });

  it('the login form disables its button while the operation runs and shows the failure', async () => {
    s.openAuthModal();
    (el('auth-login-email') as HTMLInputElement).value = 'nobody@x.id';
    (el('auth-login-password') as HTMLInputElement).value = 'abcdef';
    // Not awaited yet: the handler runs synchronously up to the service call, so the busy state
    // can be checked before the result arrives.
    const p = s._handleFormLogin();
    expect((el('auth-submit-login-btn') as HTMLButtonElement).disabled).toBe(true);
    expect(el('auth-submit-login-btn').textContent).toBe('Memverifikasi...');
    await p;
    expect((el('auth-submit-login-btn') as HTMLButtonElement).disabled).toBe(false);
    expect(el('auth-error-alert').textContent).toContain('Akun lokal dev tidak ditemukan');
  });
});
