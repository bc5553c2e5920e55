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
interface DocRef {
  set: (data: unknown, opts?: { merge?: boolean }) => Promise<unknown>;
}
interface StoreHandle {
  collection: (name: string) => { doc: (id: string) => DocRef };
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

/** The document `users/{uid}` of the cloud store, or null without a store handle. */
export function userDoc(uid: string): DocRef | null {
  const db = authService()?.db as StoreHandle | null | undefined;
  if (!db || typeof db.collection !== 'function') return null;
  try {
    return db.collection('users').doc(uid);
  } catch {
    return null;
  }
}
