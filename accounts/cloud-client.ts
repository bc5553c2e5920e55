/**
 * The browser client of the local cloud, published as the global `firebase` with the
 * compat surface the account service calls: apps, `auth()` (e-mail, Google by popup or
 * redirect through the local stand-in page, password reset, identity tokens that refresh
 * themselves) and `firestore()` documents with get, set, merge, update and a live
 * listener.
 *
 * The signed-in state is kept in IndexedDB, as the vendor's SDK keeps it, so that
 * clearing the key-value store and the response caches does not sign anybody out.
 * Errors are objects with `code` and `message` in the vendor's form.
 */
import type { PublicUser } from '../types/contract';

export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

const AUTH_API = '/api/cloud/auth';
const DOCS_API = '/api/cloud/docs';
/**
 * Bounds the wait until the response headers arrive; request() clears the timer as soon as fetch
 * settles.
 */
const REQUEST_TIMEOUT_MS = 15_000;
/** A token this close to its end is refreshed before use. */
const TOKEN_MARGIN_MS = 5 * 60_000;
/** The server comments at least every 20 s; silence this long means a dead connection. */
const STREAM_SILENCE_MS = 60_000;
/**
 * Holds the random state between signInWithRedirect, which writes it before leaving the page, and
 * takeRedirectResult, which compares it with the state in the result on the next load.
 */
const REDIRECT_PENDING_KEY = 'tavimor_cloud_redirect_pending';
const REDIRECT_RESULT_KEY = 'tavimor_cloud_redirect_result';
const DEFAULT_APP = '[DEFAULT]';

// ---- errors -----------------------------------------------------------------------------

export class FirebaseError extends Error {
  readonly name = 'FirebaseError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const authError = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);
const storeError = (code: string, message: string) => new FirebaseError(code, message);

// ---- requests ---------------------------------------------------------------------------

interface ApiFailure {
  error?: string;
  message?: string;
}

/** A JSON request with a time limit; failures come back as the vendor's error objects. */
async function request<T>(family: 'auth' | 'store', method: string, url: string, body?: unknown, token?: string): Promise<T> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), REQUEST_TIMEOUT_MS);
  let res: Response;
  try {
    res = await fetch(url, {
      method,
      signal: ctl.signal,
      credentials: 'same-origin',
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    // Every rejection of fetch ends here, the abort by the timer included, so callers see a
    // timeout and a lost connection under the same code.
    throw family === 'auth' ? authError('auth/network-request-failed') : storeError('unavailable', 'Layanan cloud tidak dapat dihubungi (network error).');
  } finally {
    clearTimeout(timer);
  }
  let json: unknown = null;
  try {
    json = await res.json();
  } catch {
    /* judged by the status below */
  }
  // A success needs both a 2xx status and a readable body other than null. An empty 200 reply
  // therefore falls through and is thrown as an error below.
  if (res.ok && json !== null) return json as T;
  const f = (json ?? {}) as ApiFailure;
  if (family === 'auth') {
    const code = typeof f.error === 'string' && f.error.startsWith('auth/') ? f.error : 'auth/internal-error';
    throw authError(code);
  }
  // A lower-case code from the server is passed on as it is. Without one the status decides: 503
  // gives "internal", 404 gives "unknown".
  const code = typeof f.error === 'string' && /^[a-z-]+$/.test(f.error) ? f.error : res.status >= 500 ? 'internal' : 'unknown';
  throw storeError(code, typeof f.message === 'string' ? f.message : `Permintaan ditolak (${res.status}).`);
}

// ---- persistence ------------------------------------------------------------------------

type PersistenceKind = 'local' | 'session' | 'none';

interface StoredUser extends PublicUser {
  idToken: string;
  refreshToken: string;
  /** Epoch ms at which the identity token runs out. */
  expiresAt: number;
}

/**
 * One connection is shared by the whole page. The promise is kept, not the database, so calls made
 * while it is still opening wait for the same attempt. Failure resolves to null and never rejects,
 * which lets the callers carry on without stored state.
 */
let idb: Promise<IDBDatabase | null> | null = null;
function openIdb(): Promise<IDBDatabase | null> {
  idb ??= new Promise((resolve) => {
    try {
      const open = indexedDB.open('tavimor-cloud', 1);
      // Runs when the browser has no database at version 1 yet. A change to the object stores
      // needs a higher version number in open(), or existing browsers will not get it.
      open.onupgradeneeded = () => open.result.createObjectStore('kv');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => resolve(null);
      open.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return idb;
}

/**
 * Runs one request in its own transaction. Null stands for no database, a failed transaction and a
 * missing key alike, so callers cannot tell these apart.
 */
async function idbOp<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T | null> {
  const db = await openIdb();
  if (!db) return null;
  return new Promise((resolve) => {
    try {
      const tx = db.transaction('kv', mode);
      const req = op(tx.objectStore('kv'));
      // Waits for the transaction and not just the request, so a write is committed before the
      // caller goes on. adopt() depends on this: it tells the other tabs to reread the store right
      // afterwards.
      tx.oncomplete = () => resolve((req.result as T) ?? null);
      tx.onerror = () => resolve(null);
      tx.onabort = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

/** Where the signed-in state lives: IndexedDB (local), the tab's session store, or memory. */
class Persistence {
  private memory: StoredUser | null = null;
  constructor(private readonly key: string) {}

  async read(kind: PersistenceKind): Promise<StoredUser | null> {
    if (kind === 'none') return this.memory;
    if (kind === 'session') {
      try {
        const raw = sessionStorage.getItem(this.key);
        return raw ? (JSON.parse(raw) as StoredUser) : null;
      } catch {
        return null;
      }
    }
    const v = await idbOp<StoredUser>('readonly', (s) => s.get(this.key));
    // The entry comes from disk and may have any shape; without a string uid it counts as signed
    // out.
    return v && typeof v === 'object' && typeof v.uid === 'string' ? v : null;
  }

  async write(kind: PersistenceKind, user: StoredUser | null): Promise<void> {
    // Memory is filled for "none" and emptied for the other kinds. The other stores are left alone
    // here, which is why setPersistence calls clearAll before it changes the kind.
    this.memory = kind === 'none' ? user : null;
    if (kind === 'session') {
      try {
        if (user) sessionStorage.setItem(this.key, JSON.stringify(user));
        else sessionStorage.removeItem(this.key);
      } catch {
        /* the session then lasts for this page only */
      }
    }
    if (kind === 'local') await idbOp('readwrite', (s) => (user ? s.put(user, this.key) : s.delete(this.key)));
  }

  async clearAll(): Promise<void> {
    this.memory = null;
    try {
      sessionStorage.removeItem(this.key);
    } catch {
      /* nothing stored there */
    }
    await idbOp('readwrite', (s) => s.delete(this.key));
  }
}

// ---- identity ---------------------------------------------------------------------------

interface SignInReply {
  user: Omit<StoredUser, 'idToken' | 'refreshToken' | 'expiresAt'>;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface UserCredential {
  user: CloudUser | null;
  credential: null;
  operationType: 'signIn' | null;
  additionalUserInfo: { isNewUser: boolean; providerId: string } | null;
}

/**
 * A signed-in user as callers see it. The private state is the one source: apply() replaces it
 * whole and derives the public fields from it. After a change the user asks its CloudAuth to store
 * the new state, and a refusal by the server makes CloudAuth sign the user out.
 */
export class CloudUser {
  readonly uid: string;
  email!: string | null;
  displayName!: string | null;
  photoURL!: string | null;
  emailVerified!: boolean;
  readonly isAnonymous = false;
  readonly providerId = 'firebase';
  providerData!: { providerId: string; uid: string; email: string | null; displayName: string | null; photoURL: string | null }[];
  metadata!: { creationTime: string; lastSignInTime: string | null };
  private state!: StoredUser;
  /**
   * The refresh now under way, or null. It is shared by all callers that need a new token
   * meanwhile.
   */
  private refreshing: Promise<string> | null = null;

  constructor(
    state: StoredUser,
    private readonly auth: CloudAuth,
  ) {
    this.uid = state.uid;
    this.apply(state);
  }

  private apply(s: StoredUser): void {
    this.state = s;
    // The stored record may carry empty strings where the public fields promise null, so `||` is
    // used here and not `??`.
    this.email = s.email || null;
    this.displayName = s.displayName || null;
    this.photoURL = s.photoURL || null;
    this.emailVerified = !!s.emailVerified;
    this.providerData = [{ providerId: s.providerId, uid: s.email, email: this.email, displayName: this.displayName, photoURL: this.photoURL }];
    this.metadata = {
      creationTime: new Date(s.createdAt).toUTCString(),
      lastSignInTime: s.lastSignInAt ? new Date(s.lastSignInAt).toUTCString() : null,
    };
  }

  get refreshToken(): string {
    return this.state.refreshToken;
  }

  /** The identity token, refreshed when it is close to its end or when asked to. */
  async getIdToken(forceRefresh = false): Promise<string> {
    // With a one-hour token the stored one is returned for the first 55 minutes. At exactly five
    // minutes left the comparison is already false and a refresh starts.
    if (!forceRefresh && this.state.expiresAt - Date.now() > TOKEN_MARGIN_MS) return this.state.idToken;
    // Ten calls at once cause one request, and a forced call joins a refresh that is already
    // running. The field is cleared on failure too, so the next call can try again.
    this.refreshing ??= this.refresh().finally(() => (this.refreshing = null));
    return this.refreshing;
  }

  private async refresh(): Promise<string> {
    try {
      const r = await request<Omit<SignInReply, 'refreshToken'>>('auth', 'POST', `${AUTH_API}/refresh`, { refreshToken: this.state.refreshToken });
      // The reply type has no refresh token, so the old one is carried over from the state.
      // expiresIn is in seconds: 3600 becomes now plus 3,600,000 ms. apply() must come before
      // _persistCurrent, which stores whatever _stored() returns at that moment.
      this.apply({ ...this.state, ...r.user, idToken: r.idToken, expiresAt: Date.now() + r.expiresIn * 1000 });
      await this.auth._persistCurrent(this);
      return r.idToken;
    } catch (err) {
      // The server no longer knows this sign-in: the device is signed out, as the vendor's SDK does.
      const code = (err as FirebaseError).code;
      // Just these three codes end the sign-in. After a network failure the user stays signed in
      // and the caller gets the error.
      if (['auth/invalid-refresh-token', 'auth/user-disabled', 'auth/user-not-found'].includes(code)) await this.auth._signedOutByServer(this);
      throw err;
    }
  }

  async updateProfile(fields: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    const body: Record<string, string> = {};
    // An undefined field is left out of the request, while null is sent as an empty string. If the
    // server returns that empty string, apply() turns it back into null.
    if (fields.displayName !== undefined) body.displayName = fields.displayName ?? '';
    if (fields.photoURL !== undefined) body.photoURL = fields.photoURL ?? '';
    const r = await request<{ user: SignInReply['user'] }>('auth', 'POST', `${AUTH_API}/profile`, body, await this.getIdToken());
    // The state is read after the request has finished. getIdToken may have refreshed the token on
    // the way, and a copy taken earlier would bring the old token back.
    this.apply({ ...this.state, ...r.user });
    await this.auth._persistCurrent(this);
  }

  async reload(): Promise<void> {
    let r: { user: SignInReply['user'] };
    try {
      r = await request<{ user: SignInReply['user'] }>('auth', 'GET', `${AUTH_API}/account`, undefined, await this.getIdToken());
    } catch (err) {
      // If the refresh inside getIdToken has already signed this user out, the second call does
      // nothing, because the user is then no longer the current one.
      if (['auth/user-disabled', 'auth/user-not-found'].includes((err as FirebaseError).code)) await this.auth._signedOutByServer(this);
      throw err;
    }
    this.apply({ ...this.state, ...r.user });
    await this.auth._persistCurrent(this);
  }

  _stored(): StoredUser {
    return this.state;
  }

  /**
   * JSON.stringify calls this method, so a user that is logged or serialised shows its profile
   * without the two tokens.
   */
  toJSON(): Record<string, unknown> {
    const { idToken: _i, refreshToken: _r, ...rest } = this.state;
    return rest;
  }
}

/**
 * Both Google sign-in methods test for an instance of this class; a plain object with the same
 * fields is refused with auth/argument-error.
 */
export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  readonly providerId = 'google.com';
  private readonly scopes: string[] = [];
  private params: Record<string, string> = {};
  addScope(scope: string): this {
    this.scopes.push(scope);
    return this;
  }
  setCustomParameters(params: Record<string, string>): this {
    this.params = { ...params };
    return this;
  }
}

type AuthObserver = (user: CloudUser | null) => void;

function randomState(): string {
  const a = new Uint8Array(16);
  crypto.getRandomValues(a);
  // Sixteen bytes become 32 hex digits. The padding keeps the length fixed: the byte 5 is written
  // as "05".
  return Array.from(a, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Holds the current user, tells observers of changes and keeps the stored state in step. The
 * constructor starts the restoration, and `ready` resolves once that is finished. Methods that
 * change the sign-in on a caller's behalf wait for `ready` first, since a restoration still
 * running could otherwise overwrite their result.
 */
export class CloudAuth {
  currentUser: CloudUser | null = null;
  private readonly observers: AuthObserver[] = [];
  private persistenceKind: PersistenceKind = 'local';
  private readonly persistence: Persistence;
  private readonly ready: Promise<void>;
  /**
   * False until the first report to observers. Observers registered before that are reached by
   * start(); later ones get their first call from onAuthStateChanged itself.
   */
  private resolved = false;
  private redirectResult: UserCredential | null = null;
  private popupCancel: (() => void) | null = null;
  /** Tells this browser's other tabs of a sign-in or sign-out, as the vendor's SDK keeps them in step. */
  private readonly tabs: BroadcastChannel | null;

  constructor(readonly app: CloudApp) {
    // Serves both as storage key and as channel name, so tabs hear each other just when they use
    // the same API key and app name.
    const key = `tavimor:authUser:${app.options.apiKey}:${app.name}`;
    this.persistence = new Persistence(key);
    this.tabs = typeof BroadcastChannel === 'function' ? new BroadcastChannel(key) : null;
    // The message itself carries no user. The receiving tab takes the new state from the store, so
    // the sender must have finished writing before it announces.
    if (this.tabs) this.tabs.onmessage = () => void this.followOtherTab();
    // Must stay last: start() uses the persistence and the channel set up above.
    this.ready = this.start();
  }

  private async followOtherTab(): Promise<void> {
    await this.ready;
    // Of the three kinds only IndexedDB is shared between tabs; session storage and memory belong
    // to one tab and cannot be followed.
    if (this.persistenceKind !== 'local') return;
    const stored = await this.persistence.read('local');
    // Two signed-out tabs compare as null and null. With equal uids nothing is replaced, so
    // observers do not hear of the same account twice.
    if ((stored?.uid ?? null) === (this.currentUser?.uid ?? null)) return;
    this.currentUser = stored ? new CloudUser(stored, this) : null;
    this.notify();
  }

  private announce(): void {
    try {
      this.tabs?.postMessage('changed');
    } catch {
      /* the other tabs see it at their next start */
    }
  }

  /**
   * Nothing awaited in here may wait for `ready`, because that is this method's own promise and
   * the start would never end. For that reason reload(), _persistCurrent and _signedOutByServer
   * work without it.
   */
  private async start(): Promise<void> {
    let stored: StoredUser | null = null;
    // The first store that holds a user also decides the persistence kind for later writes. If
    // neither holds one, the kind stays "local".
    for (const kind of ['local', 'session'] as const) {
      stored = await this.persistence.read(kind);
      if (stored) {
        this.persistenceKind = kind;
        break;
      }
    }
    if (stored) this.currentUser = new CloudUser(stored, this);
    // Comes after the restoration, so a finished redirect replaces the restored user, and before
    // the first report, so observers do not see the earlier account for a moment.
    await this.takeRedirectResult();
    // The vendor's SDK checks a restored sign-in with the server before its first report;
    // offline the restored sign-in stays.
    if (this.currentUser && !this.redirectResult) {
      try {
        await this.currentUser.reload();
      } catch {
        /* offline, or already signed out by the refresh */
      }
    }
    this.resolved = true;
    this.notify();
  }

  private async takeRedirectResult(): Promise<void> {
    let raw: string | null = null;
    let pending: string | null = null;
    try {
      raw = sessionStorage.getItem(REDIRECT_RESULT_KEY);
      pending = sessionStorage.getItem(REDIRECT_PENDING_KEY);
      // Both entries are removed before the result is examined, so it can be taken up once at
      // most, even if it proves malformed or does not match.
      sessionStorage.removeItem(REDIRECT_RESULT_KEY);
      sessionStorage.removeItem(REDIRECT_PENDING_KEY);
    } catch {
      return;
    }
    if (!raw || !pending) return;
    try {
      const msg = JSON.parse(raw) as { state?: string; result?: SignInReply; cancelled?: boolean };
      // The result counts only if it carries the state this tab stored before leaving. A cancelled
      // consent has no result and ends here too, with getRedirectResult then reporting a null
      // user.
      if (msg.state !== pending || !msg.result) return;
      this.redirectResult = await this.adopt(msg.result, false, 'google.com', false);
    } catch {
      /* a malformed hand-over signs nobody in */
    }
  }

  /**
   * The common end of each sign-in path: it turns the server's reply into the current user, stores
   * it, tells the other tabs and then the observers. The redirect path passes notify = false,
   * because start() makes the first report itself.
   */
  private async adopt(r: SignInReply, isNewUser: boolean, providerId: string, notify = true): Promise<UserCredential> {
    const stored: StoredUser = { ...r.user, idToken: r.idToken, refreshToken: r.refreshToken, expiresAt: Date.now() + r.expiresIn * 1000 };
    const user = new CloudUser(stored, this);
    this.currentUser = user;
    await this.persistence.write(this.persistenceKind, stored);
    this.announce();
    if (notify) this.notify();
    return { user, credential: null, operationType: 'signIn', additionalUserInfo: { isNewUser, providerId } };
  }

  private notify(): void {
    // Loops over a copy, since an observer may unsubscribe while it is being called and would
    // shift the entries after it. Errors are caught one by one so that the remaining observers are
    // still told.
    for (const fn of [...this.observers]) {
      try {
        fn(this.currentUser);
      } catch (err) {
        console.error('[CloudClient] Pendengar status masuk gagal:', err);
      }
    }
  }

  onAuthStateChanged(next: AuthObserver | { next?: AuthObserver }, _error?: unknown, _completed?: unknown): () => void {
    const fn: AuthObserver | undefined = typeof next === 'function' ? next : next?.next?.bind(next);
    if (typeof fn !== 'function') return () => undefined;
    this.observers.push(fn);
    if (this.resolved) {
      // The first call is put off to a microtask, so the caller already holds the unsubscribe
      // function when it comes. The check covers an observer that was removed in between.
      void Promise.resolve().then(() => {
        if (this.observers.includes(fn)) fn(this.currentUser);
      });
    }
    return () => {
      const i = this.observers.indexOf(fn);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  async setPersistence(kind: string): Promise<void> {
    if (kind !== 'local' && kind !== 'session' && kind !== 'none') throw authError('auth/invalid-persistence-type');
    // start() may still set the kind from what it finds in storage, which would undo a change made
    // before it has finished.
    await this.ready;
    if (kind === this.persistenceKind) return;
    const stored = this.currentUser?._stored() ?? null;
    // The order matters: take the state, empty all places, switch the kind, write again. Going
    // from "local" to "session" thus leaves no copy in IndexedDB. When nobody is signed in, the
    // last write merely removes the key.
    await this.persistence.clearAll();
    this.persistenceKind = kind;
    await this.persistence.write(kind, stored);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    if (typeof email !== 'string' || typeof password !== 'string') throw authError('auth/argument-error');
    if (!email) throw authError('auth/invalid-email');
    if (!password) throw authError('auth/missing-password');
    // The argument checks above fail at once, without waiting. From here on the restoration must
    // be over, or it could set the stored user over the new one.
    await this.ready;
    const r = await request<SignInReply>('auth', 'POST', `${AUTH_API}/sign-in`, { email, password });
    return this.adopt(r, false, 'password');
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    if (typeof email !== 'string' || typeof password !== 'string') throw authError('auth/argument-error');
    if (!email) throw authError('auth/invalid-email');
    if (!password) throw authError('auth/missing-password');
    await this.ready;
    const r = await request<SignInReply>('auth', 'POST', `${AUTH_API}/sign-up`, { email, password });
    return this.adopt(r, true, 'password');
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (typeof email !== 'string' || !email) throw authError('auth/invalid-email');
    await request('auth', 'POST', `${AUTH_API}/reset`, { email });
  }

  async signOut(): Promise<void> {
    await this.ready;
    const user = this.currentUser;
    // The user is dropped before the first write, so a token refresh that finishes meanwhile finds
    // another current user in _persistCurrent and does not store the old sign-in again.
    this.currentUser = null;
    await this.persistence.clearAll();
    this.announce();
    if (user) {
      // Stops this device's refresh token; signed out locally whatever the server says.
      request('auth', 'POST', `${AUTH_API}/sign-out`, { refreshToken: user.refreshToken }).catch(() => undefined);
    }
    this.notify();
  }

  /** The Google sign-in of the local cloud: its stand-in consent page in a popup. */
  async signInWithPopup(provider: unknown): Promise<UserCredential> {
    if (!(provider instanceof GoogleAuthProvider)) throw authError('auth/argument-error');
    const state = randomState();
    // The window is opened before the first await, because browsers tie popups to the user's click
    // and may block one that is opened later.
    const popup = window.open(`/__/auth/google?mode=popup&state=${state}`, 'tavimor-google-signin', 'popup,width=480,height=680');
    if (!popup) throw authError('auth/popup-blocked');
    // At most one popup sign-in waits at a time. The earlier one is rejected with
    // auth/cancelled-popup-request before this one registers its own cancel function.
    this.popupCancel?.();
    await this.ready;
    const reply = await new Promise<SignInReply>((resolve, reject) => {
      // The time at which the window was first seen closed; 0 means it has not been seen closed.
      let closedAt = 0;
      const done = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        if (this.popupCancel === cancel) this.popupCancel = null;
      };
      const cancel = () => {
        done();
        reject(authError('auth/cancelled-popup-request'));
      };
      const onMessage = (ev: MessageEvent) => {
        const d = ev.data as { type?: string; state?: string; result?: SignInReply; cancelled?: boolean } | null;
        // Other scripts and windows post messages here as well. Origin, type and state must all
        // match, so a reply meant for an earlier attempt is ignored and the wait goes on.
        if (ev.origin !== location.origin || !d || d.type !== 'tavimor-cloud-google' || d.state !== state) return;
        done();
        if (d.result) resolve(d.result);
        else reject(authError('auth/popup-closed-by-user'));
      };
      // A closed window is only final once a message it posted last has had time to arrive.
      const watch = setInterval(() => {
        // Looks every 300 ms. The look that first finds the window closed just notes the time; a
        // later one rejects once more than 600 ms have passed. A result arriving in that gap still
        // wins, since done() stops this timer.
        if (!popup.closed) return;
        if (!closedAt) closedAt = Date.now();
        else if (Date.now() - closedAt > 600) {
          done();
          reject(authError('auth/popup-closed-by-user'));
        }
      }, 300);
      this.popupCancel = cancel;
      window.addEventListener('message', onMessage);
    });
    return this.adopt(reply, false, 'google.com');
  }

  /** The same consent page in place of the app; the result is taken up at the next load. */
  async signInWithRedirect(provider: unknown): Promise<never> {
    if (!(provider instanceof GoogleAuthProvider)) throw authError('auth/argument-error');
    const state = randomState();
    try {
      // Stored before the page is left. Without this entry takeRedirectResult would discard the
      // result, so a failure here stops the sign-in instead of navigating.
      sessionStorage.setItem(REDIRECT_PENDING_KEY, state);
    } catch {
      throw authError('auth/web-storage-unsupported');
    }
    // Path, query and hash are kept so that the user can come back to the same view. Encoding
    // keeps an & or # in them from cutting the return parameter short.
    const back = `${location.pathname}${location.search}${location.hash}`;
    location.assign(`/__/auth/google?mode=redirect&state=${state}&return=${encodeURIComponent(back)}`);
    // The page is about to be replaced; a promise that never settles keeps code after the caller's
    // await from running in the meantime.
    return new Promise<never>(() => undefined);
  }

  async getRedirectResult(): Promise<UserCredential> {
    await this.ready;
    const r = this.redirectResult;
    // The result is handed out once. A second call gets the empty credential, as does a load
    // without a redirect.
    this.redirectResult = null;
    return r ?? { user: null, credential: null, operationType: null, additionalUserInfo: null };
  }

  /** Resolves once the restored sign-in (and a redirect's result) is known. */
  _ready(): Promise<void> {
    return this.ready;
  }

  async _persistCurrent(user: CloudUser): Promise<void> {
    // A refresh or profile reply can arrive after a sign-out or a change of account. The
    // comparison keeps such a late reply from overwriting the stored state.
    if (this.currentUser === user) await this.persistence.write(this.persistenceKind, user._stored());
  }

  async _signedOutByServer(user: CloudUser): Promise<void> {
    if (this.currentUser !== user) return;
    this.currentUser = null;
    await this.persistence.clearAll();
    this.announce();
    // During start() the observers are not called from here, because start() reports the final
    // state itself.
    if (this.resolved) this.notify();
  }
}

// ---- documents --------------------------------------------------------------------------

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/**
 * Accepts object literals and objects without a prototype. Dates, maps and class instances have
 * another prototype and are refused, since JSON would not bring them back as they were.
 */
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null);

/** The vendor's refusal of values the store cannot hold, naming the field. */
export function checkData(v: unknown, op: string, path = ''): void {
  const fail = (what: string) => {
    throw storeError('invalid-argument', `Function ${op}() called with invalid data. Unsupported field value: ${what}${path ? ` (found in field ${path})` : ''}`);
  };
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return;
  // JSON carries no NaN or infinity, so the local store holds finite numbers only.
  if (typeof v === 'number') return Number.isFinite(v) ? undefined : fail(String(v));
  if (v === undefined) return fail('undefined');
  if (Array.isArray(v)) {
    v.forEach((x, i) => {
      // An array directly inside an array is refused, but one inside an object is allowed: [[1]]
      // fails, [{ c: [1] }] passes.
      if (Array.isArray(x)) throw storeError('invalid-argument', `Function ${op}() called with invalid data. Nested arrays are not supported`);
      checkData(x, op, `${path}[${i}]`);
    });
    return;
  }
  if (isPlainObject(v)) {
    // The path grows with the descent. For { h: { '1': { answers: [{ x: undefined }] } } } it runs
    // h, h.1, h.1.answers, h.1.answers[0], and the error names h.1.answers[0].x.
    for (const [k, x] of Object.entries(v)) checkData(x, op, path ? `${path}.${k}` : k);
    return;
  }
  fail(typeof v === 'object' ? 'a custom object' : typeof v);
}

interface SnapshotBody {
  exists: boolean;
  data: Record<string, Json> | null;
  version: number;
  updateTime: number | null;
}

export class CloudDocumentSnapshot {
  readonly metadata = { hasPendingWrites: false, fromCache: false };
  constructor(
    readonly ref: CloudDocumentReference,
    private readonly body: SnapshotBody,
  ) {}
  get id(): string {
    return this.ref.id;
  }
  get exists(): boolean {
    return this.body.exists;
  }
  /** A fresh copy each time, so a caller's changes never reach another's. */
  data(): Record<string, Json> | undefined {
    return this.body.exists && this.body.data ? (JSON.parse(JSON.stringify(this.body.data)) as Record<string, Json>) : undefined;
  }
  get(field: string): unknown {
    let at: unknown = this.data();
    // Walks one segment at a time, so get('a.b') on { a: { b: 2 } } gives 2. Once a segment is
    // missing or its parent is no object, the value stays undefined to the end and nothing throws.
    for (const seg of field.split('.')) at = at && typeof at === 'object' ? (at as Record<string, unknown>)[seg] : undefined;
    return at;
  }
}

type SnapshotObserver = (s: CloudDocumentSnapshot) => void;
type ErrorObserver = (e: FirebaseError) => void;

export class CloudDocumentReference {
  constructor(
    readonly firestore: CloudFirestore,
    readonly parent: CloudCollectionReference,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.parent.id}/${this.id}`;
  }

  private get url(): string {
    // Both parts are encoded, so an id such as a/b travels as a%2Fb and stays one segment of the
    // URL.
    return `${DOCS_API}/${encodeURIComponent(this.parent.id)}/${encodeURIComponent(this.id)}`;
  }

  async get(): Promise<CloudDocumentSnapshot> {
    const body = await request<SnapshotBody>('store', 'GET', this.url, undefined, await this.firestore._token());
    return new CloudDocumentSnapshot(this, body);
  }

  async set(data: unknown, options?: { merge?: boolean }): Promise<void> {
    if (!isPlainObject(data)) throw storeError('invalid-argument', 'Function DocumentReference.set() called with invalid data. Data must be an object.');
    // Checked before sending, because JSON.stringify would silently drop an undefined field and
    // turn NaN into null.
    checkData(data, 'DocumentReference.set');
    await this.write(options?.merge ? 'merge' : 'set', data);
  }

  async update(dataOrField: unknown, ...more: unknown[]): Promise<void> {
    let data: Record<string, unknown>;
    if (typeof dataOrField === 'string') {
      // update(field, value, field, value, …)
      const args = [dataOrField, ...more];
      data = {};
      for (let i = 0; i < args.length; i += 2) {
        // update('a', 1, 'b', 2) becomes { a: 1, b: 2 }. A name without a value, as in
        // update('a'), is refused before anything is sent.
        if (typeof args[i] !== 'string' || i + 1 >= args.length) {
          throw storeError('invalid-argument', 'Function DocumentReference.update() needs field and value pairs.');
        }
        data[args[i] as string] = args[i + 1];
      }
    } else if (isPlainObject(dataOrField)) data = dataOrField;
    else throw storeError('invalid-argument', 'Function DocumentReference.update() called with invalid data.');
    checkData(data, 'DocumentReference.update');
    await this.write('update', data);
  }

  private async write(mode: 'set' | 'merge' | 'update', data: Record<string, unknown>): Promise<void> {
    await request('store', 'POST', this.url, { mode, data }, await this.firestore._token());
  }

  /**
   * The live listener: the current state at once, then every write. A dropped
   * connection is reopened (with a fresh token); a refusal ends the listener through
   * `error`, as the vendor's does.
   */
  onSnapshot(next: SnapshotObserver | { next?: SnapshotObserver; error?: ErrorObserver }, error?: ErrorObserver): () => void {
    const onNext = typeof next === 'function' ? next : next?.next?.bind(next);
    const onError = typeof next === 'function' ? error : next?.error?.bind(next);
    let stopped = false;
    let ctl: AbortController | null = null;
    // The highest version delivered so far; -1 lets a document at version 0 through.
    let lastVersion = -1;
    let retry = 0;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;

    const fail = (e: FirebaseError) => {
      // The listener ends with one error at most, and with none after the caller has unsubscribed.
      if (stopped) return;
      stopped = true;
      if (onError) onError(e);
      else console.error('[CloudClient] Pendengar dokumen berhenti:', e.code);
    };
    const again = () => {
      if (stopped) return;
      // The waits are 500 ms, 1, 2, 4, 8 and 16 s and then 30 s, as the seventh value of 32 s is
      // capped. The inner limit keeps the exponent from growing.
      const wait = Math.min(30_000, 500 * 2 ** Math.min(retry++, 6));
      retryTimer = setTimeout(() => void connect(false), wait);
    };
    const connect = async (forceToken: boolean) => {
      if (stopped) return;
      let token: string;
      try {
        token = await this.firestore._token(forceToken);
      } catch (e) {
        // With nobody signed in, or a sign-in the server refuses, waiting would not help and the
        // listener ends. A token that cannot be fetched for lack of a connection is tried again
        // later.
        return (e as FirebaseError).code === 'permission-denied' ? fail(e as FirebaseError) : again();
      }
      ctl = new AbortController();
      let silence: ReturnType<typeof setTimeout> | null = null;
      const alive = () => {
        // Each arriving chunk restarts the timer, the server's comments included. When it fires,
        // the abort makes the pending read fail and the stream is reopened.
        if (silence) clearTimeout(silence);
        silence = setTimeout(() => ctl?.abort(), STREAM_SILENCE_MS);
      };
      try {
        alive();
        const res = await fetch(`${this.url}/listen`, { headers: { Authorization: `Bearer ${token}` }, signal: ctl.signal, cache: 'no-store' });
        // The first 401 is answered with one attempt using a forced token. If that also gets 401,
        // the condition is false and the branch below ends the listener.
        if (res.status === 401 && !forceToken) {
          if (silence) clearTimeout(silence);
          return void connect(true);
        }
        if (!res.ok || !res.body) {
          if (silence) clearTimeout(silence);
          if (res.status >= 400 && res.status < 500) {
            const f = (await res.json().catch(() => ({}))) as ApiFailure;
            return fail(storeError(f.error && /^[a-z-]+$/.test(f.error) ? f.error : 'permission-denied', f.message ?? 'Akses ditolak.'));
          }
          return again();
        }
        // The stream decoder keeps a character whose bytes are split over two chunks; decoding
        // each chunk alone would garble it.
        const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
        let buf = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done || stopped) break;
          alive();
          buf += value;
          let i: number;
          // Events end with a blank line, and chunks need not match them. One chunk may hold
          // several events or half of one; the unfinished rest stays in buf until more text
          // arrives.
          while ((i = buf.indexOf('\n\n')) >= 0) {
            const block = buf.slice(0, i);
            buf = buf.slice(i + 2);
            const event = /^event: (.*)$/m.exec(block)?.[1];
            const data = /^data: (.*)$/m.exec(block)?.[1];
            if (event !== 'snapshot' || !data) continue;
            const body = JSON.parse(data) as SnapshotBody;
            retry = 0;
            // A reopened stream sends the current state again. If its version was already
            // delivered, the caller is not called a second time. The retry count is reset before
            // this, since even a repeated snapshot shows that the connection works.
            if (body.version <= lastVersion) continue;
            lastVersion = body.version;
            if (!stopped && onNext) {
              // Caught here because the outer catch would take a caller's exception for a dropped
              // connection and reopen the stream.
              try {
                onNext(new CloudDocumentSnapshot(this, body));
              } catch (err) {
                console.error('[CloudClient] Pendengar dokumen gagal:', err);
              }
            }
          }
        }
      } catch {
        /* dropped: reopened below */
      } finally {
        if (silence) clearTimeout(silence);
      }
      // Reached when the stream has ended, broken off or been aborted. The branches above that
      // return have already arranged what comes next, so they do not come here.
      again();
    };
    void connect(false);
    return () => {
      // Set before the abort, so that again() sees it and does not reopen the connection that is
      // just being closed.
      stopped = true;
      if (retryTimer) clearTimeout(retryTimer);
      ctl?.abort();
    };
  }
}

export class CloudCollectionReference {
  constructor(
    readonly firestore: CloudFirestore,
    readonly id: string,
  ) {}
  doc(id: string): CloudDocumentReference {
    if (typeof id !== 'string' || !id) throw storeError('invalid-argument', 'Function CollectionReference.doc() requires a non-empty document id.');
    return new CloudDocumentReference(this.firestore, this, id);
  }
}

export class CloudFirestore {
  constructor(readonly app: CloudApp) {}
  collection(name: string): CloudCollectionReference {
    if (typeof name !== 'string' || !name) throw storeError('invalid-argument', 'Function Firestore.collection() requires a collection name.');
    return new CloudCollectionReference(this, name);
  }
  doc(path: string): CloudDocumentReference {
    const [c, id] = String(path).split('/');
    // "users/u1" becomes document u1 in users. With no slash the id is undefined and the
    // collection's doc() refuses it.
    return this.collection(c).doc(id);
  }
  /** The signed-in identity's token; without one the store refuses, as its rules would. */
  async _token(force = false): Promise<string> {
    const auth = this.app.auth();
    // Document calls made while the page is loading wait here for the restored sign-in instead of
    // being refused as signed out.
    await auth._ready();
    const user = auth.currentUser;
    if (!user) throw storeError('permission-denied', 'Missing or insufficient permissions.');
    try {
      return await user.getIdToken(force);
    } catch (e) {
      const code = (e as FirebaseError).code;
      // The difference decides how a listener goes on: "unavailable" is retried,
      // "permission-denied" ends it.
      throw code === 'auth/network-request-failed'
        ? storeError('unavailable', 'Layanan cloud tidak dapat dihubungi (network error).')
        : storeError('permission-denied', 'Missing or insufficient permissions.');
    }
  }
}

// ---- apps -------------------------------------------------------------------------------

export class CloudApp {
  private authInstance: CloudAuth | null = null;
  private storeInstance: CloudFirestore | null = null;
  constructor(
    readonly name: string,
    readonly options: CloudConfig,
  ) {}
  auth(): CloudAuth {
    // Created on first use and then kept. The first call therefore starts the restoration, and
    // each later one returns the same current user and observers.
    return (this.authInstance ??= new CloudAuth(this));
  }
  firestore(): CloudFirestore {
    return (this.storeInstance ??= new CloudFirestore(this));
  }
}

export interface FirebaseNamespace {
  SDK_VERSION: string;
  apps: CloudApp[];
  initializeApp(config: CloudConfig, name?: string): CloudApp;
  app(name?: string): CloudApp;
  auth: ((app?: CloudApp) => CloudAuth) & {
    GoogleAuthProvider: typeof GoogleAuthProvider;
    Auth: { Persistence: { LOCAL: 'local'; SESSION: 'session'; NONE: 'none' } };
  };
  firestore: (app?: CloudApp) => CloudFirestore;
}

export function createNamespace(): FirebaseNamespace {
  const apps: CloudApp[] = [];
  const app = (name = DEFAULT_APP): CloudApp => {
    const found = apps.find((a) => a.name === name);
    if (!found) throw new FirebaseError('app/no-app', `Firebase: No Firebase App '${name}' has been created - call initializeApp() first (app/no-app).`);
    return found;
  };
  // `auth` is both a function and a holder of constants, so auth() and auth.GoogleAuthProvider
  // work on the same name. Without an argument it uses the default app and throws app/no-app if
  // there is none.
  const auth = Object.assign((a?: CloudApp) => (a ?? app()).auth(), {
    GoogleAuthProvider,
    Auth: { Persistence: { LOCAL: 'local', SESSION: 'session', NONE: 'none' } as const },
  });
  return {
    SDK_VERSION: 'tavimor-local-cloud',
    apps,
    initializeApp(config: CloudConfig, name = DEFAULT_APP) {
      if (!config || typeof config !== 'object') throw new FirebaseError('app/invalid-app-argument', 'Firebase: Invalid app options (app/invalid-app-argument).');
      if (apps.some((a) => a.name === name)) {
        throw new FirebaseError('app/duplicate-app', `Firebase: Firebase App named '${name}' already exists (app/duplicate-app).`);
      }
      // The configuration is copied, so later changes to the caller's object do not reach the app.
      const created = new CloudApp(name, { ...config });
      apps.push(created);
      return created;
    },
    app,
    auth,
    firestore: (a?: CloudApp) => (a ?? app()).firestore(),
  };
}

// An existing global is kept, so loading this module twice does not lose the apps already created.
// Without a window nothing is published, and createNamespace can be called directly.
if (typeof window !== 'undefined' && !window.firebase) window.firebase = createNamespace();
