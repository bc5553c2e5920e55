/**
 * The sign-in modal: one dialog with a sign-in tab and a registration tab, built on its
 * first opening and afterwards only shown and hidden, so typed values survive closing.
 * Every text that comes from outside (the context message, errors, the typed address in
 * the reset message) enters the page as text or escaped; the inline handlers name only
 * operations of `AuthService`.
 */
import { escapeHtml } from '../lib/escape';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';
import { releaseFocus, trapFocus } from '../core/ui/focus';
import { formatAuthError } from './auth-errors';
import type { AuthResult } from './auth-types';

/**
 * The button labels serve twice, in the markup and when a handler restores the button after its
 * request, so both places must keep using the same constant.
 */
export const LOGIN_LABEL = 'Masuk ke CBT SNBT 2027';
/**
 * Goes into the markup unescaped and later in through `textContent`. An ampersand followed by a
 * space reads the same both ways, while a written-out entity would show literally after the first
 * request.
 */
export const REGISTER_LABEL = 'Daftar & Mulai Belajar';
export const GOOGLE_LABEL = 'Lanjut Cepat dengan Google';
export const FORGOT_LABEL = 'Lupa sandi?';
/**
 * Acquiring and releasing the scroll lock must use the same holder name.
 */
const SCROLL_HOLDER = 'auth-modal';
const HIGHLIGHT_MS = 2500;

/** What the modal needs of the account service. */
export interface ModalHost {
  pendingAction: unknown;
  loginWithGoogle(): Promise<AuthResult>;
  loginWithEmail(email: string, password: string): Promise<AuthResult>;
  registerWithEmail(name: string, school: string, nisn: string, email: string, password: string): Promise<AuthResult>;
  sendPasswordReset(email: string): Promise<AuthResult>;
}

/**
 * The element type is a cast, not a check. The result is null until the modal has been built,
 * which is why callers test it or use optional access.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

const GOOGLE_MARK = `<svg viewBox="0 0 48 48" width="20" height="20" aria-hidden="true"><path fill="#FFC107" d="M43.6 20.5H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.4-.4-3.5z"/><path fill="#FF3D00" d="m6.3 14.7 6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"/><path fill="#4CAF50" d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-7.9l-6.5 5C9.5 39.6 16.2 44 24 44z"/><path fill="#1976D2" d="M43.6 20.5H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.4-.4-3.5z"/></svg>`;
const TICK = `<svg viewBox="0 0 24 24" width="18" height="18" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M20 6 9 17l-5-5"/></svg>`;

const INPUT = 'auth-input w-full h-11 px-3.5 rounded-xl border border-slate-300 dark:border-slate-600 bg-white dark:bg-slate-900 text-slate-900 dark:text-slate-100 placeholder:text-slate-400 text-sm';
const LABEL = 'block text-xs font-bold text-slate-700 dark:text-slate-300 mb-1.5';
const SUBMIT = 'auth-submit w-full h-11 rounded-xl font-bold text-white bg-emerald-700 hover:bg-emerald-800 disabled:opacity-60 disabled:cursor-wait';

/**
 * Interpolates constants of this module alone, so nothing here needs escaping; outside text
 * arrives later through the setters. The ids are the contract with the functions below. The start
 * state has to agree with `switchTab`: login form shown, registration form hidden, all three
 * message boxes hidden. The Google label has its own span so that changing it leaves the icon in
 * place.
 */
export function modalMarkup(): string {
  return `<div class="auth-modal-box bg-white dark:bg-slate-800 text-slate-900 dark:text-slate-100" role="dialog" aria-modal="true" aria-labelledby="auth-modal-title">
  <div class="flex items-start gap-3 px-5 pt-5 pb-3">
    <img src="icons/tavro_logo.svg" alt="Tavimor Logo" width="44" height="44" class="w-11 h-11 shrink-0 rounded-xl">
    <div class="flex-1 min-w-0">
      <h2 id="auth-modal-title" class="text-base sm:text-lg font-extrabold leading-tight">Portal Siswa Resmi CBT 2027</h2>
      <p class="text-xs leading-snug text-slate-600 dark:text-slate-400">Masuk untuk menyinkronkan riwayat tryout &amp; rapor penilaian Anda.</p>
    </div>
    <button type="button" onclick="AuthService.closeAuthModal()" title="Tutup" aria-label="Tutup" class="w-10 h-10 shrink-0 rounded-full flex items-center justify-center border border-slate-200 dark:border-slate-600 text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-700">✕</button>
  </div>
  <div class="px-5 flex flex-col gap-2">
    <div id="auth-custom-banner" class="hidden auth-banner rounded-xl px-3.5 py-2.5 text-sm font-semibold bg-amber-50 text-amber-900 border border-amber-200 dark:bg-amber-500/10 dark:text-amber-100 dark:border-amber-500/30"></div>
    <div id="auth-error-alert" role="alert" class="hidden rounded-xl px-3.5 py-2.5 text-sm font-semibold bg-red-50 text-red-800 border border-red-200 dark:bg-red-500/10 dark:text-red-200 dark:border-red-500/30"></div>
    <div id="auth-success-alert" role="status" class="hidden flex items-start gap-2 rounded-xl px-3.5 py-2.5 text-sm bg-emerald-50 text-emerald-900 border border-emerald-200 dark:bg-emerald-500/10 dark:text-emerald-100 dark:border-emerald-500/30">
      <span class="shrink-0 mt-0.5 text-emerald-700 dark:text-emerald-300">${TICK}</span><span id="auth-success-alert-text" class="min-w-0 break-words"></span>
    </div>
  </div>
  <div class="auth-tabs flex px-5 mt-3 border-b border-slate-200 dark:border-slate-700" role="tablist">
    <button type="button" id="auth-tab-btn-login" role="tab" aria-selected="true" onclick="AuthService.switchTab('login')" class="auth-tab active flex-1 h-11 text-sm">Masuk Akun</button>
    <button type="button" id="auth-tab-btn-register" role="tab" aria-selected="false" onclick="AuthService.switchTab('register')" class="auth-tab flex-1 h-11 text-sm">Daftar Siswa Baru</button>
  </div>
  <div class="px-5 pt-4 pb-2">
    <button type="button" id="auth-btn-google" onclick="AuthService.handleGoogleLoginClick()" class="w-full h-11 rounded-xl flex items-center justify-center gap-2.5 border border-slate-300 dark:border-slate-600 bg-white dark:bg-slate-900 font-semibold text-sm hover:bg-slate-50 dark:hover:bg-slate-700">
      ${GOOGLE_MARK}<span id="auth-btn-google-text">${GOOGLE_LABEL}</span>
    </button>
    <div class="auth-divider flex items-center gap-3 my-4 text-xs text-slate-500 dark:text-slate-400"><span class="flex-1 h-px bg-slate-200 dark:bg-slate-700"></span>atau via email<span class="flex-1 h-px bg-slate-200 dark:bg-slate-700"></span></div>
    <form id="auth-form-login" class="flex flex-col gap-3" onsubmit="event.preventDefault(); AuthService._handleFormLogin();">
      <div>
        <label for="auth-login-email" class="${LABEL}">Email Siswa / Akun</label>
        <input id="auth-login-email" type="email" required autocomplete="email" placeholder="siswa@contoh.sch.id" class="${INPUT}">
      </div>
      <div>
        <div class="flex items-center justify-between mb-1.5">
          <label for="auth-login-password" class="${LABEL} !mb-0">Kata Sandi</label>
          <button type="button" id="auth-forgot-pwd-btn" onclick="AuthService._handleForgotPassword()" class="min-h-8 px-1 -mr-1 text-xs font-bold text-emerald-700 dark:text-emerald-300 hover:underline disabled:opacity-60">${FORGOT_LABEL}</button>
        </div>
        <input id="auth-login-password" type="password" required autocomplete="current-password" placeholder="••••••••" class="${INPUT}">
      </div>
      <button type="submit" id="auth-submit-login-btn" class="${SUBMIT}">${LOGIN_LABEL}</button>
    </form>
    <form id="auth-form-register" class="hidden flex-col gap-3" onsubmit="event.preventDefault(); AuthService._handleFormRegister();">
      <div>
        <label for="auth-reg-name" class="${LABEL}">Nama Lengkap Siswa</label>
        <input id="auth-reg-name" type="text" required autocomplete="name" placeholder="Nama lengkap sesuai ijazah/KTP" class="${INPUT}">
      </div>
      <div>
        <label for="auth-reg-school" class="${LABEL}">Asal Sekolah / Status</label>
        <input id="auth-reg-school" type="text" autocomplete="organization" placeholder="Contoh: SMA Negeri 1 / Alumni Gap Year" class="${INPUT}">
      </div>
      <div>
        <label for="auth-reg-email" class="${LABEL}">Email Aktif</label>
        <input id="auth-reg-email" type="email" required autocomplete="email" placeholder="nama@email.com" class="${INPUT}">
      </div>
      <div>
        <label for="auth-reg-password" class="${LABEL}">Kata Sandi Baru</label>
        <input id="auth-reg-password" type="password" required minlength="6" autocomplete="new-password" placeholder="Minimal 6 karakter" class="${INPUT}">
      </div>
      <button type="submit" id="auth-submit-reg-btn" class="${SUBMIT}">${REGISTER_LABEL}</button>
    </form>
  </div>
  <p class="px-5 pb-5 pt-2 text-center text-[11px] text-slate-500 dark:text-slate-400">Keamanan Zero-Trust &amp; Perlindungan Data Terisolasi Per-Akun</p>
</div>`;
}

/**
 * Can be called before every opening: once the overlay exists it returns at once, which keeps
 * typed values and avoids a second click listener. The overlay starts hidden; `showModal` reveals
 * it.
 */
export function renderAuthModalDOM(): void {
  if (byId('auth-modal-overlay')) return;
  const overlay = document.createElement('div');
  overlay.id = 'auth-modal-overlay';
  overlay.className = 'modal-overlay auth-modal-overlay hidden no-print';
  overlay.innerHTML = modalMarkup();
  // Only a click on the dimmed backdrop itself closes; clicks inside the box do not.
  overlay.addEventListener('click', (ev) => {
    // Closes through the service instead of calling `hideModal` directly, so that the rest of the
    // service's closing work, such as dropping the pending action, happens here too.
    if (ev.target === overlay) call('closeAuthModal');
  });
  document.body.appendChild(overlay);
}

/**
 * Looks the service up when the event fires, so this module needs no import of it. A missing
 * service or a member that is no function makes the call do nothing.
 */
function call(member: string): void {
  const s = window.AuthService as Record<string, unknown> | undefined;
  const fn = s?.[member];
  // `call(s)` keeps `this` bound to the service, which the detached function reference would lose.
  if (typeof fn === 'function') (fn as () => void).call(s);
}

/**
 * Reads the 'open' class as the state, so there is no separate flag to keep in step. A modal that
 * was never built counts as closed.
 */
export function isModalOpen(): boolean {
  return !!byId('auth-modal-overlay')?.classList.contains('open');
}

/**
 * Does nothing unless `renderAuthModalDOM` has run. Choose the tab first: the input handed to the
 * focus trap is looked up here once, and a later `switchTab` does not change it.
 */
export function showModal(): void {
  const overlay = byId('auth-modal-overlay');
  if (!overlay) return;
  // Unhiding comes before the focus step, since an element that is not displayed cannot take
  // focus.
  overlay.classList.remove('hidden');
  overlay.classList.add('open');
  acquireScrollLock(SCROLL_HOLDER);
  const box = overlay.querySelector<HTMLElement>('.auth-modal-box');
  // Picks the first input of the form that is not hidden: 'auth-reg-name' on the registration tab,
  // otherwise 'auth-login-email'. Escape takes the same route through the service as a backdrop
  // click.
  if (box) trapFocus(box, box.querySelector<HTMLElement>('form:not(.hidden) input'), { onEscape: () => call('closeAuthModal') });
}

/**
 * Undoes `showModal`: swaps the two classes back and releases the focus trap and the scroll lock.
 * Fields, alerts and the chosen tab stay as they are.
 */
export function hideModal(): void {
  const overlay = byId('auth-modal-overlay');
  if (overlay) {
    overlay.classList.remove('open');
    overlay.classList.add('hidden');
    const box = overlay.querySelector<HTMLElement>('.auth-modal-box');
    // Must be the same box element that `showModal` passed to `trapFocus`.
    if (box) releaseFocus(box);
  }
  // Stands outside the check, so the lock is released even when the overlay is no longer in the
  // page.
  releaseScrollLock(SCROLL_HOLDER);
}

/**
 * Sets the message as text, so markup in it shows literally. An empty message hides the line,
 * which also removes the one left from an earlier opening.
 */
export function setBanner(message: string): void {
  const banner = byId('auth-custom-banner');
  if (!banner) return;
  banner.textContent = message;
  banner.classList.toggle('hidden', !message);
}

/**
 * Only the exact value 'register' selects registration; every other value selects login. An old
 * error is cleared because it belonged to the form being left, while a success message stays.
 */
export function switchTab(tab: string): void {
  clearError();
  const register = tab === 'register';
  const loginBtn = byId('auth-tab-btn-login');
  const regBtn = byId('auth-tab-btn-register');
  loginBtn?.classList.toggle('active', !register);
  regBtn?.classList.toggle('active', register);
  loginBtn?.setAttribute('aria-selected', String(!register));
  regBtn?.setAttribute('aria-selected', String(register));
  const login = byId('auth-form-login');
  const reg = byId('auth-form-register');
  // 'flex' is switched opposite to 'hidden', so each form carries exactly one of the two display
  // classes. The markup starts them in the same arrangement.
  login?.classList.toggle('hidden', register);
  login?.classList.toggle('flex', !register);
  reg?.classList.toggle('hidden', !register);
  reg?.classList.toggle('flex', register);
}

/**
 * Accepts an error object, a bare code or finished text. 'auth/wrong-password' becomes its
 * Indonesian sentence, an Indonesian text without a listed key passes through unchanged, and
 * undefined gives the default text.
 */
export function showError(message: unknown): void {
  // `showSuccess` clears the error in the same way, so the two alerts do not stand side by side.
  clearSuccess();
  const el = byId('auth-error-alert');
  if (!el) return;
  el.textContent = formatAuthError(message);
  el.classList.remove('hidden');
}

/**
 * Empties the text as well as hiding the box, so no old error remains in the page.
 */
export function clearError(): void {
  const el = byId('auth-error-alert');
  if (!el) return;
  el.textContent = '';
  el.classList.add('hidden');
}

/** The message as text, with the given address (else the first address-like word) in bold. */
export function successMarkup(message: string, address?: string): string {
  // The guard keeps an empty address out of `indexOf`, which would report a match at position 0.
  const at = address ? message.indexOf(address) : -1;
  if (address && at >= 0) {
    return `${escapeHtml(message.slice(0, at))}<strong>${escapeHtml(address)}</strong>${escapeHtml(message.slice(at + address.length))}`;
  }
  return escapeHtml(message).replace(/([^\s]+@[^\s]+?)(?=\.?(\s|$))/, '<strong>$1</strong>');
}

/**
 * `address` is the text to set in bold. Without it, or when the message does not contain it, the
 * first address-like word is used.
 */
export function showSuccess(message: string, address?: string): void {
  clearError();
  const box = byId('auth-success-alert');
  const text = byId('auth-success-alert-text');
  if (!box || !text) return;
  // Needs `innerHTML` for the bold tag, so the string must come from `successMarkup`, which
  // escapes the message. A null message becomes an empty text.
  text.innerHTML = successMarkup(String(message ?? ''), address);
  box.classList.remove('hidden');
}

/**
 * Empties the text and hides the box independently, so either element may be absent.
 */
export function clearSuccess(): void {
  const box = byId('auth-success-alert');
  const text = byId('auth-success-alert-text');
  if (text) text.textContent = '';
  box?.classList.add('hidden');
}

/**
 * Disabling the button blocks a second submission while a request runs. Meant for buttons that
 * hold plain text: setting `textContent` replaces all children, which is why the Google button
 * with its icon is handled separately.
 */
function setBusy(id: string, busy: boolean, label?: string): void {
  const el = byId<HTMLButtonElement>(id);
  if (!el) return;
  el.disabled = busy;
  el.setAttribute('aria-busy', String(busy));
  // Leaving out the label keeps the current text; an empty string would clear it.
  if (label !== undefined) el.textContent = label;
}

/**
 * Returns the field exactly as typed, without trimming, so spaces in a password survive. A missing
 * field reads as an empty string.
 */
const value = (id: string): string => byId<HTMLInputElement>(id)?.value ?? '';

/**
 * Changes the label span rather than the button's text, so the icon stays. A rejected call and a
 * result with `success` false both end in the alert, and the button is restored either way.
 */
export async function handleGoogleLoginClick(host: ModalHost): Promise<void> {
  const btn = byId<HTMLButtonElement>('auth-btn-google');
  const label = byId('auth-btn-google-text');
  // Must be read before the waiting text is set. While the button is disabled, a second click
  // cannot remember that waiting text as the label.
  const remembered = label?.textContent || GOOGLE_LABEL;
  if (btn) {
    btn.disabled = true;
    btn.classList.add('opacity-60', 'cursor-wait');
  }
  if (label) label.textContent = 'Menghubungkan ke Google...';
  clearError();
  try {
    const res = await host.loginWithGoogle();
    // A failure without an error text shows no alert, unlike the two email forms, which have a
    // fallback sentence.
    if (!res.success && res.error) showError(res.error);
  } catch (err) {
    // The message still goes through `formatAuthError`: one containing 'popup-closed-by-user'
    // appears as the Indonesian text about the closed Google window.
    showError((err as { message?: string } | null)?.message || 'Gagal masuk dengan akun Google.');
  } finally {
    if (btn) {
      btn.disabled = false;
      btn.classList.remove('opacity-60', 'cursor-wait');
    }
    if (label) label.textContent = remembered;
  }
}

/**
 * Reads the fields and marks the button busy before the first await, so the page reacts at once. A
 * success leaves the modal as it is; closing it is not done here.
 */
export async function handleFormLogin(host: ModalHost): Promise<void> {
  const email = value('auth-login-email');
  const password = value('auth-login-password');
  setBusy('auth-submit-login-btn', true, 'Memverifikasi...');
  // Removes the error of the previous attempt, so it does not stand beside the waiting label.
  clearError();
  const res = await host.loginWithEmail(email, password);
  // Restored before the result is examined, so the participant can retry as soon as the error
  // appears.
  setBusy('auth-submit-login-btn', false, LOGIN_LABEL);
  if (!res.success) showError(res.error || 'Gagal masuk. Silakan cek data Anda.');
}

/**
 * Works like `handleFormLogin`. The school field is not marked required, so an empty string can
 * reach the host; the minimum of 6 password characters is checked by the form's own markup, not
 * here.
 */
export async function handleFormRegister(host: ModalHost): Promise<void> {
  const name = value('auth-reg-name');
  const school = value('auth-reg-school');
  const email = value('auth-reg-email');
  const password = value('auth-reg-password');
  setBusy('auth-submit-reg-btn', true, 'Mendaftarkan...');
  clearError();
  // The form has no field for `nisn`; the empty string holds its place so that email and password
  // land in the right parameters.
  const res = await host.registerWithEmail(name, school, '', email, password);
  setBusy('auth-submit-reg-btn', false, REGISTER_LABEL);
  if (!res.success) showError(res.error || 'Gagal mendaftar.');
}

/**
 * Uses the email field of the login form, as the reset link has no field of its own. Surrounding
 * spaces are trimmed, so an entry of spaces alone counts as empty and sends no request.
 */
export async function handleForgotPassword(host: ModalHost): Promise<void> {
  const input = byId<HTMLInputElement>('auth-login-email');
  const email = (input?.value ?? '').trim();
  clearError();
  clearSuccess();
  if (!email) {
    // Passes through `formatAuthError` unchanged, since the sentence contains none of the listed
    // keys.
    showError("Silakan ketikkan alamat email Anda pada kolom 'Email Siswa' di atas terlebih dahulu, lalu klik 'Lupa sandi?'.");
    if (input) {
      input.focus();
      input.classList.add('auth-input-highlight');
      // The class is a passing hint and goes after 2500 ms even if nothing was typed.
      setTimeout(() => input.classList.remove('auth-input-highlight'), HIGHLIGHT_MS);
    }
    return;
  }
  setBusy('auth-forgot-pwd-btn', true, 'Mengirim...');
  const res = await host.sendPasswordReset(email);
  setBusy('auth-forgot-pwd-btn', false, FORGOT_LABEL);
  if (res.success) showSuccess(res.message ?? '', email.toLowerCase());
  else showError(res.error || 'Gagal mengirim email reset kata sandi.');
}
