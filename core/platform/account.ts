/** The core's view of the account service; every call tests that the service and member exist. */
import { GUEST } from '../../lib/keys';

interface UserRecord {
  uid?: string;
  [k: string]: unknown;
}
interface CloudUser {
  uid?: string;
  getIdToken?: (force?: boolean) => Promise<string>;
}
function authService(): Record<string, unknown> | undefined {
  return window.AuthService;
}

function call<T>(member: string, ...args: unknown[]): T | undefined {
  const s = authService();
  const fn = s?.[member];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as (...a: unknown[]) => T).apply(s, args);
  } catch (err) {
    console.warn(`[CBT] AuthService.${member} gagal:`, err);
    return undefined;
  }
}

export function hasAuthService(): boolean {
  return !!authService();
}

export function isLoggedIn(): boolean {
  return call<boolean>('isLoggedIn') === true;
}

export function getCurrentUser(): UserRecord | null {
  const u = call<UserRecord | null>('getCurrentUser');
  return u && typeof u === 'object' ? u : null;
}

/** The account id for keys: the current user's uid, or "guest". */
export function getCurrentUserId(): string {
  const uid = getCurrentUser()?.uid;
  return typeof uid === 'string' && uid ? uid : GUEST;
}

export function requireAuth(action: () => void, message: string): void {
  call('requireAuth', action, message);
}

function cloudUser(): CloudUser | null {
  const auth = authService()?.auth as { currentUser?: CloudUser | null } | null | undefined;
  return auth?.currentUser ?? null;
}

export function hasCloudIdentity(): boolean {
  return typeof cloudUser()?.getIdToken === 'function';
}

/** An identity token of the signed-in cloud user, or null when none can be had. */
export async function getIdToken(): Promise<string | null> {
  const user = cloudUser();
  if (!user || typeof user.getIdToken !== 'function') return null;
  try {
    const t = await user.getIdToken();
    return typeof t === 'string' && t ? t : null;
  } catch {
    return null;
  }
}

/**
 * Writes fields of the account's cloud document, each named by its path and replaced
 * whole, through the account service (which retries what fails). Resolves true only
 * once the store confirmed the write; false without the service, for another account
 * than the current one, or while the write waits for a retry.
 */
export async function writeAccountFields(uid: string, fields: Record<string, unknown>): Promise<boolean> {
  try {
    const r = await call<Promise<boolean> | boolean>('writeAccountFields', uid, fields);
    return r === true;
  } catch {
    return false;
  }
}
