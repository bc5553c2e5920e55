/**
 * The participant's text for an identity-service error: a known code (or its key inside a
 * message) gives its Indonesian text, a message in the service's "Firebase: … (auth/…)"
 * form the generic wrong-credentials text, and any other error its own message (the app's
 * and the local cloud's texts, which are Indonesian), else the default.
 */

export const DEFAULT_AUTH_ERROR = 'Terjadi kendala saat memproses akun. Silakan coba lagi.';
const GENERIC_CREDENTIALS = 'Email atau kata sandi yang Anda masukkan salah. Silakan periksa kembali.';

interface Row {
  key: string;
  text: string;
  /** Further text inside a message that also selects the row. */
  alsoMessage?: string;
  /** A further code (compared whole) that also selects the row. */
  alsoCode?: string;
}

const ROWS: Row[] = [
  { key: 'invalid-credential', text: 'Email atau kata sandi yang Anda masukkan salah. Silakan periksa kembali data Anda.' },
  { key: 'wrong-password', text: "Kata sandi yang Anda masukkan salah. Silakan coba lagi atau gunakan bantuan 'Lupa sandi?'." },
  { key: 'user-not-found', text: "Akun dengan email ini belum terdaftar. Silakan daftar sebagai siswa baru pada tab 'Daftar Siswa Baru'." },
  { key: 'invalid-email', text: 'Format alamat email tidak valid. Pastikan penulisan alamat email sudah benar.' },
  { key: 'email-already-in-use', text: "Alamat email ini sudah terdaftar. Silakan langsung masuk pada tab 'Masuk Akun'." },
  { key: 'weak-password', text: 'Kata sandi terlalu pendek. Gunakan minimal 6 karakter kombinasi huruf dan angka.' },
  {
    key: 'too-many-requests',
    text: 'Terlalu banyak percobaan masuk yang gagal. Akses akun dibatasi sementara demi keamanan. Mohon tunggu beberapa menit sebelum mencoba lagi.',
  },
  { key: 'user-disabled', text: 'Akun ini telah dinonaktifkan oleh administrator. Silakan hubungi admin CBT.' },
  {
    key: 'network-request-failed',
    alsoMessage: 'network error',
    text: 'Koneksi internet bermasalah. Periksa sambungan data atau Wi-Fi Anda dan coba lagi.',
  },
  { key: 'popup-closed-by-user', text: 'Jendela login Google ditutup sebelum verifikasi selesai.' },
  { key: 'cancelled-popup-request', text: 'Permintaan verifikasi Google dibatalkan.' },
  {
    key: 'popup-blocked',
    alsoCode: 'auth/operation-not-supported-in-this-environment',
    text: 'Jendela pop-up login diblokir oleh peramban. Mohon izinkan pop-up atau gunakan email.',
  },
  {
    key: 'account-exists-with-different-credential',
    text: 'Alamat email ini sudah terhubung dengan metode login lain. Silakan masuk menggunakan metode yang sesuai.',
  },
  {
    key: 'unauthorized-domain',
    text: 'Domain situs ini belum diotorisasi di Google Firebase Console (Authentication > Settings > Authorized domains). Untuk masuk segera, silakan gunakan formulir Email & Kata Sandi di bawah.',
  },
];

/** The Indonesian text of a listed error, or null when the error is not in the list. */
export function knownAuthErrorText(error: unknown): string | null {
  const text = formatAuthError(error, '');
  return ROWS.some((r) => r.text === text) ? text : null;
}

export function formatAuthError(error: unknown, fallback: string = DEFAULT_AUTH_ERROR): string {
  if (error === null || error === undefined || error === '') return fallback;
  let code = '';
  let message = '';
  if (typeof error === 'string') {
    code = error;
    message = error;
  } else if (typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown };
    code = typeof e.code === 'string' ? e.code : '';
    message = typeof e.message === 'string' ? e.message : '';
  }
  for (const row of ROWS) {
    if (code === `auth/${row.key}` || message.includes(row.key)) return row.text;
    if (row.alsoCode && code === row.alsoCode) return row.text;
    if (row.alsoMessage && message.includes(row.alsoMessage)) return row.text;
  }
  if (isServiceMessage(message)) return GENERIC_CREDENTIALS;
  return message || fallback;
}

function isServiceMessage(message: string): boolean {
  return message.startsWith('Firebase:') || message.includes('(auth/');
}

/**
 * The error's own message for the operations with fixed texts (Google sign-in, password
 * reset), or null when it has none or only the service's coded form, which the sign-in
 * modal would turn into the wrong-credentials text.
 */
export function ownErrorMessage(error: unknown): string | null {
  const message = typeof error === 'string' ? error : error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' && !isServiceMessage(message) ? message : null;
}
