/** Records shared by the account service's modules. */

/** The account record: the user document's content, the current account and the session record. */
export interface UserAccountRecord {
  uid: string;
  email?: string;
  displayName?: string;
  asalSekolah?: string;
  nisn?: string;
  photoURL?: string;
  role?: string;
  isProfileCompleted?: boolean;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

/** The result of every sign-in operation; none of them throws. */
export interface AuthResult {
  success: boolean;
  user?: unknown;
  error?: string;
  message?: string;
  redirecting?: boolean;
}

export type AccountMode = 'FIREBASE_LIVE' | 'LOCAL_MOCK';

/** The identity service's user as the account service uses it. */
export interface IdentityUser {
  uid: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  photoURL?: string | null;
  getIdToken?: (force?: boolean) => Promise<string>;
  updateProfile?: (p: { displayName?: string | null }) => Promise<void>;
}

export interface Credential {
  user: IdentityUser | null;
}

export interface IdentityHandle {
  currentUser: IdentityUser | null;
  onAuthStateChanged(fn: (u: IdentityUser | null) => void): unknown;
  setPersistence?: (kind: string) => Promise<void>;
  getRedirectResult?: () => Promise<Credential>;
  signInWithPopup(provider: unknown): Promise<Credential>;
  signInWithRedirect(provider: unknown): Promise<unknown>;
  signInWithEmailAndPassword(email: string, password: string): Promise<Credential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<Credential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}

export interface DocSnapshot {
  exists: boolean;
  data(): Record<string, unknown> | undefined;
}

export interface DocHandle {
  get(): Promise<DocSnapshot>;
  set(data: Record<string, unknown>, opts?: { merge?: boolean }): Promise<void>;
}

export interface StoreHandle {
  collection(name: string): { doc(id: string): DocHandle };
}
