/**
 * Accounts of the local cloud, all in the server's database: e-mail and password
 * accounts and the accounts of the local Google stand-in, refresh tokens, password
 * resets with their outbox, and the sign-in limit.
 *
 * Passwords are hashed with scrypt and a salt of their own; a given password is compared
 * with the stored hash in constant time. Refresh tokens and reset codes are random and
 * stored only as SHA-256 digests, so a copy of the database signs nobody in.
 *
 * Failed sign-ins are counted in the database per account and client address together,
 * and per client address at a far higher limit, so the limits hold across every process
 * serving the same file and one address's guesses lock nobody else out of an account. A
 * sign-in or reset never tells whether an address has an account.
 */
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { Db } from './db';
import type { TokenSigner } from './tokens';
import type { PublicUser } from '../types/contract';

export type AuthErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/wrong-password'
  | 'auth/invalid-credential'
  | 'auth/user-not-found'
  | 'auth/user-disabled'
  | 'auth/too-many-requests'
  | 'auth/account-exists-with-different-credential'
  | 'auth/invalid-refresh-token'
  | 'auth/invalid-action-code'
  | 'auth/expired-action-code';

export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode | `auth/${string}`,
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
  }
}

const MESSAGES: Record<AuthErrorCode, [number, string]> = {
  'auth/email-already-in-use': [400, 'Alamat email ini sudah terdaftar.'],
  'auth/invalid-email': [400, 'Format alamat email tidak valid.'],
  'auth/weak-password': [400, 'Kata sandi minimal harus 6 karakter.'],
  'auth/wrong-password': [400, 'Kata sandi salah.'],
  'auth/invalid-credential': [400, 'Email atau kata sandi salah.'],
  'auth/user-not-found': [400, 'Akun dengan email ini belum terdaftar.'],
  'auth/user-disabled': [403, 'Akun ini telah dinonaktifkan oleh administrator.'],
  'auth/too-many-requests': [429, 'Terlalu banyak percobaan. Coba lagi beberapa saat lagi.'],
  'auth/account-exists-with-different-credential': [400, 'Alamat email ini terdaftar dengan metode masuk lain.'],
  'auth/invalid-refresh-token': [400, 'Sesi masuk tidak berlaku lagi; silakan masuk kembali.'],
  'auth/invalid-action-code': [400, 'Tautan reset kata sandi tidak sah atau sudah dipakai.'],
  'auth/expired-action-code': [400, 'Tautan reset kata sandi sudah kedaluwarsa.'],
};

export function authError(code: AuthErrorCode): AuthError {
  const [status, message] = MESSAGES[code];
  return new AuthError(code, message, status);
}

// ---- passwords -------------------------------------------------------------------------

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 } as const;
export const MIN_PASSWORD_CHARS = 6;
export const MAX_PASSWORD_CHARS = 1024;

function scryptAsync(password: string, salt: Buffer, keylen: number, opts: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, keylen, opts, (err, key) => (err ? reject(err) : resolve(key))));
}

/** "scrypt$N$r$p$salt$hash", salt and hash base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  const key = await scryptAsync(password, salt, expected.length, { N, r, p });
  return timingSafeEqual(key, expected);
}

/** Compared against when no account matches, so that the answer takes as long either way. */
let dummyHash: Promise<string> | null = null;

// ---- e-mail ---------------------------------------------------------------------------

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** The trimmed address, or an invalid-email error. */
export function checkEmail(raw: string): string {
  const email = raw.trim();
  if (email.length > 254 || !EMAIL.test(email)) throw authError('auth/invalid-email');
  return email;
}

const emailKey = (email: string) => email.toLowerCase();
/** The sign-in counters of one account, one per client address. */
const pairPrefix = (email: string) => `signin:pair:${emailKey(email.trim())} `;

// ---- sign-in limit ---------------------------------------------------------------------

export interface RateRule {
  limit: number;
  windowMs: number;
}

/** Fixed-window counters in the database; one statement per count, so processes cannot lose one. */
export class RateLimiter {
  constructor(private readonly db: Db) {}

  blocked(key: string, rule: RateRule, at: number): boolean {
    const row = this.db.prepare('SELECT window_start, count FROM cloud_rate_limits WHERE key = ?').get(key) as
      | { window_start: number; count: number }
      | undefined;
    return !!row && row.window_start > at - rule.windowMs && row.count >= rule.limit;
  }

  /** Counts one attempt and gives the count of the current window, this one included. */
  hit(key: string, rule: RateRule, at: number): number {
    const row = this.db
      .prepare(
        `INSERT INTO cloud_rate_limits (key, window_start, count) VALUES (@key, @at, 1)
         ON CONFLICT (key) DO UPDATE SET
           count = CASE WHEN window_start <= @at - @win THEN 1 ELSE count + 1 END,
           window_start = CASE WHEN window_start <= @at - @win THEN @at ELSE window_start END
         RETURNING count`,
      )
      .get({ key, at, win: rule.windowMs }) as { count: number };
    return row.count;
  }

  clear(key: string): void {
    this.db.prepare('DELETE FROM cloud_rate_limits WHERE key = ?').run(key);
  }

  clearPrefix(prefix: string): void {
    this.db.prepare('DELETE FROM cloud_rate_limits WHERE substr(key, 1, length(@prefix)) = @prefix').run({ prefix });
  }

  purge(at: number, longestWindowMs: number): void {
    this.db.prepare('DELETE FROM cloud_rate_limits WHERE window_start <= ?').run(at - longestWindowMs);
  }
}

// ---- accounts --------------------------------------------------------------------------

export interface Account {
  uid: string;
  email: string;
  provider: 'password' | 'google';
  displayName: string;
  photoURL: string;
  disabled: boolean;
  createdAt: number;
  lastSignInAt: number | null;
}

interface AccountRow {
  uid: string;
  email: string;
  password_hash: string | null;
  provider: 'password' | 'google';
  display_name: string;
  photo_url: string;
  disabled: number;
  created_at: number;
  last_sign_in_at: number | null;
}

function fromRow(r: AccountRow): Account {
  return {
    uid: r.uid,
    email: r.email,
    provider: r.provider,
    displayName: r.display_name,
    photoURL: r.photo_url,
    disabled: r.disabled === 1,
    createdAt: r.created_at,
    lastSignInAt: r.last_sign_in_at,
  };
}

/** What a sign-in hands the client. */
export interface SignedIn {
  user: PublicUser;
  idToken: string;
  refreshToken: string;
  /** Seconds until the identity token runs out. */
  expiresIn: number;
}

export type { PublicUser } from '../types/contract';

export function publicUser(a: Account): PublicUser {
  return {
    uid: a.uid,
    email: a.email,
    displayName: a.displayName,
    photoURL: a.photoURL,
    // The stand-in's Google accounts count as verified, as the provider's do; e-mail
    // accounts are never verified here (no mail is sent).
    emailVerified: a.provider === 'google',
    providerId: a.provider === 'google' ? 'google.com' : 'password',
    createdAt: a.createdAt,
    lastSignInAt: a.lastSignInAt,
  };
}

export interface AccountPolicy {
  /** Sign-ins of one account from one client address within the window before that pair is held. */
  perAccount: RateRule;
  /** Failed sign-ins per client address within the window, whatever the account. */
  perAddress: RateRule;
  /** Reset requests per e-mail address within the window, registered or not. */
  resetPerAccount: RateRule;
  /** Reset requests per client address within the window. */
  resetPerAddress?: RateRule;
  /** Registrations per client address within the window. */
  signUpPerAddress?: RateRule;
  /** How long a refresh token lasts after its last use. */
  refreshTtlMs: number;
  /** How long a reset link is valid. */
  resetTtlMs: number;
}

const MINUTE = 60_000;
export const DEFAULT_ACCOUNT_POLICY: AccountPolicy = {
  perAccount: { limit: 5, windowMs: 15 * MINUTE },
  // A school's pupils behind one address make typing mistakes too.
  perAddress: { limit: 500, windowMs: 15 * MINUTE },
  resetPerAccount: { limit: 5, windowMs: 60 * MINUTE },
  resetPerAddress: { limit: 30, windowMs: 60 * MINUTE },
  // A class registering together from one address.
  signUpPerAddress: { limit: 50, windowMs: 60 * MINUTE },
  refreshTtlMs: 60 * 24 * 60 * MINUTE,
  resetTtlMs: 60 * MINUTE,
};

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** 28 letters and digits, the form of the identity service's own account ids. */
export function newUid(): string {
  let s = '';
  for (let i = 0; i < 28; i++) s += ALNUM[randomInt(ALNUM.length)];
  return s;
}

const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');

export interface ResetIssued {
  email: string;
  /** The one-time code of the link; never stored. */
  code: string;
  expiresAt: number;
}

export class AccountStore {
  readonly limiter: RateLimiter;

  constructor(
    private readonly db: Db,
    private readonly signer: TokenSigner,
    readonly policy: AccountPolicy = DEFAULT_ACCOUNT_POLICY,
  ) {
    this.limiter = new RateLimiter(db);
  }

  get(uid: string): Account | null {
    const r = this.db.prepare('SELECT * FROM cloud_accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
    return r ? fromRow(r) : null;
  }

  findByEmail(email: string): Account | null {
    const r = this.row(email.trim());
    return r ? fromRow(r) : null;
  }

  private row(email: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM cloud_accounts WHERE email_key = ?').get(emailKey(email)) as AccountRow | undefined;
  }

  async register(rawEmail: string, password: string, displayName: string, address: string, at: number): Promise<SignedIn> {
    const perAddress = this.policy.signUpPerAddress ?? DEFAULT_ACCOUNT_POLICY.signUpPerAddress!;
    if (this.limiter.hit(`signup:addr:${address}`, perAddress, at) > perAddress.limit) throw authError('auth/too-many-requests');
    const email = checkEmail(rawEmail);
    checkPassword(password);
    if (this.row(email)) throw authError('auth/email-already-in-use');
    const hash = await hashPassword(password);
    const uid = newUid();
    try {
      this.db
        .prepare(
          `INSERT INTO cloud_accounts (uid, email, email_key, password_hash, provider, display_name, created_at, last_sign_in_at)
           VALUES (?, ?, ?, ?, 'password', ?, ?, ?)`,
        )
        .run(uid, email, emailKey(email), hash, displayName.trim(), at, at);
    } catch (err) {
      // Two registrations of one address at once: the unique key lets exactly one in.
      if (err instanceof Error && /UNIQUE/.test(err.message)) throw authError('auth/email-already-in-use');
      throw err;
    }
    return this.issue(this.get(uid)!, at);
  }

  async signIn(rawEmail: string, password: string, address: string, at: number): Promise<SignedIn> {
    const email = checkEmail(rawEmail);
    const pairKey = `${pairPrefix(email)}${address}`;
    const addressKey = `signin:addr:${address}`;
    const { perAccount, perAddress } = this.policy;
    // An account's attempts from an address are counted before its password is checked,
    // so that many guesses sent at once cannot all pass the limit while their hashes are
    // computed; a success takes the count back. An address counts failures only: a
    // school's pupils behind one address signing in at the same moment are not guesses.
    if (this.limiter.blocked(addressKey, perAddress, at)) throw authError('auth/too-many-requests');
    if (this.limiter.hit(pairKey, perAccount, at) > perAccount.limit) throw authError('auth/too-many-requests');
    const row = this.row(email);
    const ok = row?.password_hash
      ? await verifyPassword(password, row.password_hash)
      : (await verifyPassword(password, await (dummyHash ??= hashPassword(randomBytes(16).toString('hex')))), false);
    if (!row || !ok) {
      this.limiter.hit(addressKey, perAddress, at);
      // One answer for an unknown address, a wrong password and an account without one.
      throw authError('auth/invalid-credential');
    }
    this.limiter.clear(pairKey);
    if (row.disabled) throw authError('auth/user-disabled');
    this.db.prepare('UPDATE cloud_accounts SET last_sign_in_at = ? WHERE uid = ?').run(at, row.uid);
    return this.issue(this.get(row.uid)!, at);
  }

  /**
   * The local stand-in of Google sign-in: the address chosen on the consent page signs
   * in, its account created at the first time. An address registered with a password
   * never signs in this way.
   */
  signInWithGoogleStandIn(rawEmail: string, displayName: string, at: number): SignedIn {
    const email = checkEmail(rawEmail);
    const existing = this.row(email);
    if (existing) {
      if (existing.provider !== 'google') throw authError('auth/account-exists-with-different-credential');
      if (existing.disabled) throw authError('auth/user-disabled');
      this.db.prepare('UPDATE cloud_accounts SET last_sign_in_at = ? WHERE uid = ?').run(at, existing.uid);
      return this.issue(this.get(existing.uid)!, at);
    }
    const uid = newUid();
    const name = displayName.trim() || email.split('@')[0];
    this.db
      .prepare(
        `INSERT INTO cloud_accounts (uid, email, email_key, password_hash, provider, display_name, created_at, last_sign_in_at)
         VALUES (?, ?, ?, NULL, 'google', ?, ?, ?)
         ON CONFLICT (email_key) DO NOTHING`,
      )
      .run(uid, email, emailKey(email), name, at, at);
    const row = this.row(email)!;
    if (row.provider !== 'google') throw authError('auth/account-exists-with-different-credential');
    return this.issue(fromRow(row), at);
  }

  private issue(account: Account, at: number): SignedIn {
    const refreshToken = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO cloud_refresh_tokens (digest, uid, created_at, expires_at) VALUES (?, ?, ?, ?)')
      .run(digest(refreshToken), account.uid, at, at + this.policy.refreshTtlMs);
    return { user: publicUser(account), idToken: this.signer.sign(account.uid, undefined, at), refreshToken, expiresIn: this.signer.maxLifetimeS };
  }

  /** A fresh identity token for a refresh token; its lifetime starts again at each use. */
  refresh(refreshToken: string, at: number): Omit<SignedIn, 'refreshToken'> {
    const d = digest(refreshToken);
    const row = this.db.prepare('SELECT uid, expires_at FROM cloud_refresh_tokens WHERE digest = ?').get(d) as
      | { uid: string; expires_at: number }
      | undefined;
    if (!row || row.expires_at <= at) throw authError('auth/invalid-refresh-token');
    const account = this.get(row.uid);
    if (!account) throw authError('auth/user-not-found');
    if (account.disabled) throw authError('auth/user-disabled');
    this.db.prepare('UPDATE cloud_refresh_tokens SET expires_at = ? WHERE digest = ?').run(at + this.policy.refreshTtlMs, d);
    return { user: publicUser(account), idToken: this.signer.sign(account.uid, undefined, at), expiresIn: this.signer.maxLifetimeS };
  }

  /** Sign-out of one device: its refresh token stops working. */
  revoke(refreshToken: string): void {
    this.db.prepare('DELETE FROM cloud_refresh_tokens WHERE digest = ?').run(digest(refreshToken));
  }

  updateProfile(uid: string, fields: { displayName?: string; photoURL?: string }): Account | null {
    const a = this.get(uid);
    if (!a) return null;
    this.db
      .prepare('UPDATE cloud_accounts SET display_name = ?, photo_url = ? WHERE uid = ?')
      .run(fields.displayName ?? a.displayName, fields.photoURL ?? a.photoURL, uid);
    return this.get(uid);
  }

  /**
   * Issues a one-time reset code for the address and records the mail in the outbox.
   * The outbox holds the message without the code; the caller hands the link on. An
   * address without an account gets null, after the same limits, so that the caller can
   * answer both alike.
   */
  requestPasswordReset(rawEmail: string, address: string, at: number): ResetIssued | null {
    const email = checkEmail(rawEmail);
    const perAddress = this.policy.resetPerAddress ?? DEFAULT_ACCOUNT_POLICY.resetPerAddress!;
    if (this.limiter.hit(`reset:addr:${address}`, perAddress, at) > perAddress.limit) throw authError('auth/too-many-requests');
    const key = `reset:mail:${emailKey(email)}`;
    if (this.limiter.hit(key, this.policy.resetPerAccount, at) > this.policy.resetPerAccount.limit) throw authError('auth/too-many-requests');
    const row = this.row(email);
    if (!row) return null;
    const code = randomBytes(32).toString('base64url');
    const expiresAt = at + this.policy.resetTtlMs;
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO cloud_password_resets (digest, uid, created_at, expires_at) VALUES (?, ?, ?, ?)')
        .run(digest(code), row.uid, at, expiresAt);
      this.db
        .prepare('INSERT INTO cloud_outbox (kind, to_email, subject, body, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(
          'password_reset',
          row.email,
          'Reset kata sandi Tavimor CBT',
          `Tautan sekali pakai untuk mengganti kata sandi akun ${row.email} telah dibuat dan berlaku sampai ${new Date(expiresAt).toISOString()}. Tautannya tercatat di log server.`,
          at,
        );
    })();
    return { email: row.email, code, expiresAt };
  }

  /** Sets the new password of a valid, unused, unexpired code; every device must sign in again. */
  async confirmPasswordReset(code: string, newPassword: string, at: number): Promise<string> {
    checkPassword(newPassword);
    const d = digest(code);
    const row = this.db.prepare('SELECT uid, expires_at, used_at FROM cloud_password_resets WHERE digest = ?').get(d) as
      | { uid: string; expires_at: number; used_at: number | null }
      | undefined;
    if (!row || row.used_at !== null) throw authError('auth/invalid-action-code');
    if (row.expires_at <= at) throw authError('auth/expired-action-code');
    const hash = await hashPassword(newPassword);
    const used = this.db.transaction(() => {
      // Conditional: of two uses of one code at once only the first sets a password.
      const claimed = this.db.prepare('UPDATE cloud_password_resets SET used_at = ? WHERE digest = ? AND used_at IS NULL').run(at, d);
      if (claimed.changes !== 1) return false;
      this.db.prepare('UPDATE cloud_accounts SET password_hash = ? WHERE uid = ?').run(hash, row.uid);
      this.db.prepare('DELETE FROM cloud_refresh_tokens WHERE uid = ?').run(row.uid);
      return true;
    }).immediate();
    if (!used) throw authError('auth/invalid-action-code');
    const account = this.get(row.uid)!;
    this.limiter.clearPrefix(pairPrefix(account.email));
    return account.email;
  }

  /** The operator's suspension; a suspended account's refresh tokens stop working. */
  setDisabled(uid: string, disabled: boolean): boolean {
    return this.db.prepare('UPDATE cloud_accounts SET disabled = ? WHERE uid = ?').run(disabled ? 1 : 0, uid).changes === 1;
  }

  /** The app's profile upload at sign-in, kept for the operator. */
  storeProfileUpload(uid: string, p: { displayName: string; email: string; asalSekolah: string; targetPtn: string }, at: number): void {
    this.db
      .prepare(
        `INSERT INTO cloud_profile_uploads (uid, display_name, email, asal_sekolah, target_ptn, updated_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET display_name = excluded.display_name, email = excluded.email,
           asal_sekolah = excluded.asal_sekolah, target_ptn = excluded.target_ptn, updated_at = excluded.updated_at`,
      )
      .run(uid, p.displayName, p.email, p.asalSekolah, p.targetPtn, at);
  }

  outbox(limit = 50): { id: number; kind: string; toEmail: string; subject: string; body: string; createdAt: number }[] {
    const rows = this.db.prepare('SELECT * FROM cloud_outbox ORDER BY id DESC LIMIT ?').all(limit) as {
      id: number;
      kind: string;
      to_email: string;
      subject: string;
      body: string;
      created_at: number;
    }[];
    return rows.map((r) => ({ id: r.id, kind: r.kind, toEmail: r.to_email, subject: r.subject, body: r.body, createdAt: r.created_at }));
  }

  purgeExpired(at: number): void {
    this.db.prepare('DELETE FROM cloud_refresh_tokens WHERE expires_at <= ?').run(at);
    this.db.prepare('DELETE FROM cloud_password_resets WHERE expires_at <= ?').run(at - this.policy.resetTtlMs);
    const p = { ...DEFAULT_ACCOUNT_POLICY, ...this.policy };
    this.limiter.purge(at, Math.max(p.perAccount.windowMs, p.perAddress.windowMs, p.resetPerAccount.windowMs, p.resetPerAddress!.windowMs, p.signUpPerAddress!.windowMs));
  }
}

export function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_CHARS) throw authError('auth/weak-password');
}
