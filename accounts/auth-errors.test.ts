/*
 * Pins the Indonesian texts participants see for sign-in failures, feeding in errors as objects,
 * bare strings and undefined. The first table takes `formatAuthError` from listed codes through
 * the service's coded messages to an error's own text and the default. The rest checks the
 * narrower readers: `ownErrorMessage` gives null for coded or blank messages, `knownAuthErrorText`
 * for unlisted errors. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AUTH_ERROR, formatAuthError, knownAuthErrorText, ownErrorMessage } from './auth-errors';

/**
 * Repeats the module's unexported generic text letter for letter, so rewording it there means
 * changing it here too. The 'invalid-credential' row differs from it just by the closing words
 * 'data Anda'.
 */
const WRONG = 'Email atau kata sandi yang Anda masukkan salah. Silakan periksa kembali.';

describe('participant texts of identity errors', () => {
  it.each([
    ['nothing', undefined, DEFAULT_AUTH_ERROR],
    ['a listed code', { code: 'auth/wrong-password', message: 'x' }, "Kata sandi yang Anda masukkan salah. Silakan coba lagi atau gunakan bantuan 'Lupa sandi?'."],
    ['a listed code as a bare text', 'auth/too-many-requests', expect.stringContaining('Terlalu banyak percobaan')],
    ['a key inside the message', { message: 'Firebase: Error (auth/email-already-in-use).' }, expect.stringContaining('sudah terdaftar')],
    ['the network words', { code: 'unavailable', message: 'Layanan cloud tidak dapat dihubungi (network error).' }, expect.stringContaining('Koneksi internet')],
    ['the unsupported-environment code', { code: 'auth/operation-not-supported-in-this-environment' }, expect.stringContaining('pop-up login diblokir')],
    ['an unlisted service message', { code: 'auth/internal-error', message: 'Firebase: Error (auth/internal-error).' }, WRONG],
    ['an unlisted code without message', { code: 'auth/missing-password', message: '' }, DEFAULT_AUTH_ERROR],
    ['an unlisted code with its own message', { code: 'permission-denied', message: 'Permintaan ditolak (403).' }, 'Permintaan ditolak (403).'],
    ['a bare unlisted code', 'auth/argument-error', 'auth/argument-error'],
    ['the app’s own text', 'Kata sandi minimal harus 6 karakter.', 'Kata sandi minimal harus 6 karakter.'],
  ])('%s', (_n, err, text) => expect(formatAuthError(err)).toEqual(text));

  it('matches the unsupported-environment row by the code only, not by words in a message', () => {
    // The empty code matches no row and the message lacks the service form, so the message comes
    // back unchanged and the fallback 'F' is not reached.
    const t = formatAuthError({ code: '', message: 'operation-not-supported-in-this-environment happened' }, 'F');
    expect(t).not.toContain('pop-up');
  });

  it.each([
    ['its own message', { code: 'auth/internal-error', message: 'Layanan akun sedang dipelihara.' }, 'Layanan akun sedang dipelihara.'],
    ['nothing for the coded service form', { code: 'auth/internal-error', message: 'Firebase: Error (auth/internal-error).' }, null],
    ['nothing for an empty message', { code: 'auth/x', message: ' ' }, null],
    ['a text as it is', 'Gagal.', 'Gagal.'],
  ])('the own message of an error: %s', (_n, err, text) => expect(ownErrorMessage(err)).toBe(text));

  it('tells listed errors from others for the fixed-text operations', () => {
    expect(knownAuthErrorText({ code: 'auth/network-request-failed' })).toContain('Koneksi internet');
    expect(knownAuthErrorText({ code: 'auth/internal-error', message: 'Firebase: Error (auth/internal-error).' })).toBeNull();
  });
});
