/**
 * The account service `AuthService`: which account mode runs, the session record that
 * lets the first screen show the signed-in participant, the cloud identity's reports,
 * the sign-in operations and the sign-in gate, the modal's handlers, and the purge of
 * per-account data when an account leaves the device.
 *
 * Rules kept here:
 * - No operation throws to its caller; the sign-in operations answer with an `AuthResult`
 *   whose error is Indonesian text for the participant.
 * - A gated action runs only once the sign-in sync has made its account current.
 * - A registration on this device owns the creation of its document: a sign-in sync that
 *   starts meanwhile waits for it, and a sync that creates a document itself never writes
 *   empty names over what is there.
 * - When the identity disappears (at start, or when its sign-in was ended elsewhere) while
 *   the account has an attempt in progress on this device, nothing can be uploaded any
 *   more: those attempts and the account's score history stay, the rest is purged, and
 *   the participant is told. An explicit sign-out purges as usual.
 */
import { keys, signOutPurgePlan, PACKAGE_IDS, isAccountId } from '../lib/keys';
import { readJson, readText, removeKey, writeText, allKeys } from '../lib/storage';
import { now, fetchNotingServerTime } from '../lib/clock';
import { knownAuthErrorText, formatAuthError, ownErrorMessage } from './auth-errors';
import * as modal from './auth-modal';
import { AUTH_DEPLOYMENT, FOUNDER_ROLE, MEMBER_ROLE, type AuthDeployment, type LocalDevFlag } from './auth-settings';
import { entriesToResend, mergeHistory, pickEntry, mergeStreak, parseCount, readDocStreak, pendingPackages, PENDING_HISTORY_KEY, restoreAttemptRecords } from './account-sync';
import { sameAttempt } from '../lib/running-copy';
import { CloudWriter, codeOf, masteryFields, SAFE_SEGMENT, vaultFields, type Fields, type WriteDoc } from './cloud-writes';
import type {
  AccountMode,
  AuthResult,
  Credential,
  DocSnapshot,
  IdentityHandle,
  IdentityUser,
  StoreHandle,
  UserAccountRecord,
} from './auth-types';

export const SESSION_KEY = keys.session;
export const LOCAL_USERS_KEY = keys.localUsers;
const DEFAULT_GATE_MESSAGE = 'Harap masuk untuk melanjutkan.';
const STATUS_TIMEOUT_MS = 8000;
/** A gated action whose sign-in never reaches a current account is dropped after this. */
const PENDING_WAIT_MS = 60_000;
const REGISTER_ONBOARDING_MS = 400;
const SYNC_ONBOARDING_MS = 500;
const BANK_UPLOAD_MS = 350;
/** Fields of the account record a profile update may carry; never `isBanned` or a path. */
/** Device-only field of the session record: profile changes the document has not confirmed. */
const PENDING_PROFILE = '_pendingProfile';
/** Device-only field of the session record: when each pending profile field changed (server clock, ms). */
const PENDING_PROFILE_AT = '_pendingProfileAt';
/** Document field: when each profile field last changed (server clock, ms), so a newer value is known as newer. */
const PROFILE_TIMES = 'profileTimes';
const PROFILE_FIELDS = new Set(['displayName', 'asalSekolah', 'nisn', 'target_pilihan', 'isProfileCompleted', 'photoURL']);

type Listener = (user: UserAccountRecord | null) => void;
type Action = (user: UserAccountRecord | null) => void;
type Services = Record<string, unknown>;

interface FirebaseLike {
  apps?: unknown[];
  initializeApp(config: unknown): unknown;
  auth: (() => IdentityHandle) & { GoogleAuthProvider?: new () => { setCustomParameters(p: Record<string, string>): unknown }; Auth?: { Persistence?: { LOCAL?: string } } };
  firestore: () => StoreHandle;
}

const fail = (error: string): AuthResult => ({ success: false, error });
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/** Stamps other devices compare are in the server's clock. */
const nowIso = () => new Date(now()).toISOString();

/** Calls `window[service][member]` when both exist; a failing call is logged, never thrown. */
function forward(service: string, member: string, ...args: unknown[]): unknown {
  const s = (window as unknown as Record<string, Services | undefined>)[service];
  const fn = s?.[member];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as (...a: unknown[]) => unknown).apply(s, args);
  } catch (err) {
    console.warn(`[AuthService] ${service}.${member} gagal:`, err);
    return undefined;
  }
}

export function isProductionWebHost(deploy: AuthDeployment = AUTH_DEPLOYMENT, hostname?: string): boolean {
  try {
    const host = (hostname ?? window.location.hostname).toLowerCase();
    const d = deploy.productionDomain.toLowerCase();
    return host === d || host === `www.${d}` || host.endsWith(`.${d}`) || (!!deploy.previewSuffix && host.endsWith(deploy.previewSuffix));
  } catch {
    return true;
  }
}

export class AuthServiceCore {
  isFirebaseReady = false;
  auth: IdentityHandle | null = null;
  db: StoreHandle | null = null;
  currentUser: UserAccountRecord | null = null;
  listeners: Listener[] = [];
  pendingAction: Action | null = null;
  mode: AccountMode;
  _realtimeUnsub: (() => void) | null = null;
  _bankSalahDebounce: ReturnType<typeof setTimeout> | null = null;

  private readonly deploy: AuthDeployment;
  /** The registration running on this device; a sign-in sync waits for it before reading. */
  private registration: Promise<unknown> | null = null;
  /** True while `logout` runs, so the identity's own report of it purges as a sign-out. */
  private leaving = false;
  private signedOutReported = false;
  private readonly waiters: { uid: string; resolve: (ok: boolean) => void }[] = [];
  /** The sign-in sync that is running; a second call for the same account joins it. */
  private syncRun: { uid: string; promise: Promise<void> } | null = null;
  /** Whether the sync was re-run after a refused listener since the identity's last sign-in report. */
  private rerunAfterRefusal = false;
  /** What the live listener last applied per sub-tree, as text: a snapshot repeating it changes nothing. */
  private seen: { vault?: string; mastery?: string; streak?: string; running?: string; planner?: string } = {};
  readonly writer: CloudWriter = new CloudWriter({
    doc: (uid) => (this.db ? (this.db.collection('users').doc(uid) as unknown as WriteDoc) : null),
    authorized: (uid) => this.isCloudSyncAuthorized() && this.currentUser?.uid === uid,
    nowIso,
    settled: (uid, paths, ok) => {
      const pkgs = paths.filter((p) => /^history\.[1-6]$/.test(p)).map((p) => p.slice('history.'.length));
      this.setPendingHistory(uid, pkgs, !ok);
      if (ok) this.profileDelivered(uid, paths.filter((p) => PROFILE_FIELDS.has(p)));
    },
  });

  constructor(deploy: AuthDeployment = AUTH_DEPLOYMENT) {
    this.deploy = deploy;
    this.mode = isProductionWebHost(deploy) ? 'FIREBASE_LIVE' : 'LOCAL_MOCK';
    this._loadStoredLocalSession();
    this._bootstrapFirebase();
  }

  // ---- who is signed in ----------------------------------------------------------------

  isLoggedIn(): boolean {
    return !!this.currentUser && typeof this.currentUser.uid === 'string' && this.currentUser.uid !== '';
  }

  getCurrentUser(): UserAccountRecord | null {
    return this.currentUser;
  }

  getMode(): AccountMode {
    return this.mode;
  }

  subscribe(callback: unknown): void {
    if (typeof callback === 'function') this.listeners.push(callback as Listener);
  }

  _notifyStateChange(): void {
    for (const fn of this.listeners) {
      try {
        fn(this.currentUser);
      } catch (err) {
        console.error('[AuthService] Listener error:', err);
      }
    }
    this.settleWaiters();
  }

  private normaliseRole(rec: UserAccountRecord): UserAccountRecord {
    const founder = !!this.deploy.founderUid && rec.uid === this.deploy.founderUid;
    if (founder) rec.role = FOUNDER_ROLE;
    else if (rec.role === FOUNDER_ROLE) rec.role = MEMBER_ROLE;
    return rec;
  }

  _persistSession(user: unknown): void {
    if (!isObj(user)) {
      removeKey(SESSION_KEY);
      return;
    }
    const copy = { ...user } as UserAccountRecord;
    delete copy.password;
    writeText(SESSION_KEY, JSON.stringify(this.normaliseRole(copy)));
  }

  _loadStoredLocalSession(): void {
    const text = readText(SESSION_KEY);
    if (text === null) {
      this.currentUser = null;
      this.signedOutReported = true;
      forward('ParticipantPortal', 'syncWithAuthUser', null);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      this.currentUser = null;
      return;
    }
    if (!isObj(parsed) || typeof parsed.uid !== 'string' || !parsed.uid || this.deploy.legacyDeveloperIds.includes(parsed.uid)) {
      removeKey(SESSION_KEY);
      this.currentUser = null;
      return;
    }
    const rec = parsed as UserAccountRecord;
    delete rec.password;
    this.currentUser = this.normaliseRole(rec);
    forward('ParticipantPortal', 'syncWithAuthUser', this.currentUser);
  }

  // ---- start-up ------------------------------------------------------------------------

  private localDevFlag(): LocalDevFlag | null {
    const f: unknown = window.TAVIMOR_LOCAL_DEV;
    return isObj(f) && f.enabled === true ? (f as unknown as LocalDevFlag) : null;
  }

  _bootstrapFirebase(): void {
    const cfg = window.FIREBASE_CONFIG as { apiKey?: unknown } | undefined;
    const usable = !!cfg && typeof cfg.apiKey === 'string' && cfg.apiKey.trim().length > 10;
    const sdk = window.firebase as unknown as FirebaseLike | undefined;
    if (usable && sdk && typeof sdk.initializeApp === 'function') {
      try {
        if (!Array.isArray(sdk.apps) || sdk.apps.length === 0) sdk.initializeApp(cfg);
        this.auth = sdk.auth();
        this.db = sdk.firestore();
        this.mode = 'FIREBASE_LIVE';
        this.isFirebaseReady = true;
        const local = sdk.auth.Auth?.Persistence?.LOCAL;
        if (local && typeof this.auth.setPersistence === 'function') {
          this.auth.setPersistence(local).catch((err: unknown) => console.warn('[AuthService] Gagal set persistence:', codeOf(err) || err));
        }
        console.log('[AuthService] Firebase Authentication & Firestore LIVE aktif.');
        const auth = this.auth;
        if (typeof auth.getRedirectResult === 'function') {
          auth
            .getRedirectResult()
            .then((r: Credential) => {
              if (r?.user) this.rerunAfterRefusal = false;
              if (r?.user) void this._syncFromFirestore(r.user);
            })
            .catch((err: unknown) => {
              if (codeOf(err) !== 'auth/null-user') console.warn('[AuthService] Hasil login redirect gagal:', codeOf(err) || err);
            });
        }
        if (typeof window.addEventListener === 'function') {
          // What failed offline goes out once the network is back.
          window.addEventListener('online', () => {
            const uid = this.currentUser?.uid;
            if (uid) void this.writer.flush(uid);
          });
        }
        auth.onAuthStateChanged((user) => {
          this.rerunAfterRefusal = false;
          if (user) void this._syncFromFirestore(user);
          else this.onIdentityGone();
        });
        return;
      } catch (err) {
        console.error('[AuthService] Firebase bootstrap gagal:', err);
      }
    }
    if (isProductionWebHost(this.deploy)) {
      this.mode = 'FIREBASE_LIVE';
      this.isFirebaseReady = false;
      console.error('[AuthService] Firebase SDK tidak aktif pada host produksi; LOCAL_MOCK dinonaktifkan.');
      return;
    }
    if (this.localDevFlag()) {
      this.mode = 'LOCAL_MOCK';
      this._loadStoredLocalSession();
      console.log('[AuthService] Berjalan dalam Smart Local Mode (Offline Dev Only).');
      return;
    }
    // Without the developer's flag nobody signs in without the cloud: no password goes unchecked.
    this.mode = 'FIREBASE_LIVE';
    this.isFirebaseReady = false;
    console.warn('[AuthService] Layanan akun cloud tidak tersedia; mode lokal pengembang tidak diaktifkan.');
  }

  /** Packages of `uid` with an attempt started and not finished on this device. */
  private attemptsInProgress(uid: string): number[] {
    return PACKAGE_IDS.filter((n) => {
      const r = readJson<Record<string, unknown>>(keys.attempt(n, uid));
      return isObj(r) && r.examStarted === true && r.examFinished !== true;
    });
  }

  /**
   * What an account leaving without a sign-out keeps on the device, because it was never
   * uploaded: unfinished attempts, and the score history while it holds one of them or a
   * score the document has not confirmed.
   */
  private unsyncedKeys(uid: string): { attempts: number[]; keep: string[] } {
    const attempts = this.attemptsInProgress(uid);
    const owed = pendingPackages(readJson<Record<string, unknown>>(keys.history(uid))).length > 0;
    if (!attempts.length && !owed) return { attempts, keep: [] };
    const keep = [...attempts.map((n) => keys.attempt(n, uid)), keys.history(uid)];
    if (attempts.length) keep.push(keys.activeExamTryoutId);
    return { attempts, keep };
  }

  /**
   * True once the identity service has reported nobody signed in (and no sign-in since). A
   * module that loads after that report reads it here instead of waiting for a call that came before it.
   */
  hasReportedSignedOut(): boolean {
    return this.signedOutReported;
  }

  /** The identity service reports nobody. */
  private onIdentityGone(): void {
    this.signedOutReported = true;
    let kept: number[] = [];
    if (this.currentUser) {
      const prev = this.currentUser.uid;
      // No identity means no upload is possible: unfinished work stays for the next sign-in.
      const unsynced = this.leaving ? { attempts: [], keep: [] } : this.unsyncedKeys(prev);
      kept = unsynced.attempts;
      this.currentUser = null;
      this.writer.forget(prev);
      // Everything else leaves as at a sign-out: review caches, chats and provider keys too.
      this._clearClientStorageOnSignOut(prev, unsynced.keep);
      this.stopLiveListener();
      forward('CBT', 'resetExamState');
      forward('BankSalahService', 'switchUser', null);
    }
    this._persistSession(null);
    forward('ParticipantPortal', 'syncWithAuthUser', null);
    this._notifyStateChange();
    if (kept.length) {
      const list = kept.map((n) => `TryOut ${n}`).join(', ');
      this.openAuthModal(
        'login',
        `Sesi masuk Anda telah berakhir. Pengerjaan ${list} yang belum selesai tetap tersimpan di perangkat ini dan belum terhapus. Masuk kembali dengan akun yang sama untuk melanjutkannya.`,
      );
    }
  }

  private stopLiveListener(): void {
    if (typeof this._realtimeUnsub === 'function') {
      try {
        this._realtimeUnsub();
      } catch {
        /* already stopped */
      }
    }
    this._realtimeUnsub = null;
    this.seen = {};
    if (this._bankSalahDebounce) clearTimeout(this._bankSalahDebounce);
    this._bankSalahDebounce = null;
  }

  /** The sign-out purge for `prevUid`; `keep` names keys that must survive it (unfinished work). */
  _clearClientStorageOnSignOut(prevUid?: string | null, keep: string[] = []): void {
    const plan = signOutPurgePlan(prevUid);
    try {
      for (const k of plan.keys) if (!keep.includes(k)) localStorage.removeItem(k);
      for (const k of allKeys()) if (plan.prefixes.some((p) => k.startsWith(p))) localStorage.removeItem(k);
    } catch {
      /* a storage error ends the purge at the failing step */
    }
    // The tutor holds the account's own provider keys in memory, never in storage.
    if (prevUid) forward('TavroAICompanion', 'forgetAccountKeys', prevUid);
  }

  // ---- the sign-in sync ----------------------------------------------------------------

  private isFounder(u: IdentityUser): boolean {
    return !!this.deploy.founderUid && u.uid === this.deploy.founderUid && u.emailVerified === true;
  }

  /** The account status from the app's backend: suspended, usable, or unknown. */
  private async accountStatus(u: IdentityUser): Promise<'suspended' | 'ok' | 'unknown'> {
    if (typeof u.getIdToken !== 'function') return 'unknown';
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), STATUS_TIMEOUT_MS);
    try {
      const token = await u.getIdToken();
      const res = await fetchNotingServerTime('/api/user/sync', { headers: { Authorization: `Bearer ${token}` }, signal: ctl.signal, cache: 'no-store' });
      if (res.status === 403) return 'suspended';
      const body = (await res.json().catch(() => null)) as { status?: unknown; isBanned?: unknown } | null;
      if (body?.isBanned === true) return 'suspended';
      return res.ok && body?.status === 'OK' ? 'ok' : 'unknown';
    } catch {
      return 'unknown';
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The sign-in sync for an identity user. Only one runs at a time: a second call for
   * the same account joins the running one, a call for another account waits for it.
   */
  _syncFromFirestore(fbUser: IdentityUser): Promise<void> {
    if (!this.db || !fbUser?.uid) return Promise.resolve();
    const running = this.syncRun;
    if (running && running.uid === fbUser.uid) return running.promise;
    const run = {
      uid: fbUser.uid,
      promise: (running?.promise ?? Promise.resolve())
        .catch(() => undefined)
        .then(() => this.runSync(fbUser))
        .finally(() => {
          if (this.syncRun === run) this.syncRun = null;
        }),
    };
    this.syncRun = run;
    return run.promise;
  }

  /** Every step of the sign-in sync: suspension, the document, the merges, the services, the listener. */
  private async runSync(fbUser: IdentityUser): Promise<void> {
    if (!this.db) return;
    const uid = fbUser.uid;
    if (this.registration) await this.registration.catch(() => undefined);
    const ref = this.db.collection('users').doc(uid);
    let snap: DocSnapshot | null = null;
    let readFailed = false;
    const [read, status] = await Promise.all([
      ref.get().then(
        (s) => s,
        (err: unknown) => {
          console.warn('[AuthService] Gagal membaca dokumen akun:', codeOf(err) || err);
          readFailed = true;
          return null;
        },
      ),
      this.accountStatus(fbUser),
    ]);
    snap = read;
    // An account that changed while this sync waited (sign-out, another sign-in) is not ours to set.
    if (this.auth && this.auth.currentUser?.uid !== uid) return;
    const data = snap?.exists ? snap.data() : undefined;
    if (status === 'suspended' || data?.isBanned === true) {
      await this.suspend(uid, true);
      return;
    }
    if (readFailed) {
      this.syncFailurePath(fbUser);
      return;
    }
    try {
      const founder = this.isFounder(fbUser);
      let record: UserAccountRecord;
      let brandNew = false;
      let cloudHistory: unknown = undefined;
      let pendingProfile: Fields | null = null;
      if (!snap?.exists || !data) {
        brandNew = true;
        const at = nowIso();
        record = {
          uid,
          email: fbUser.email || '',
          displayName: fbUser.displayName || (founder ? this.deploy.founderFallbackName : ''),
          asalSekolah: founder ? this.deploy.founderFallbackSchool : '',
          nisn: '',
          photoURL: fbUser.photoURL || '',
          role: founder ? FOUNDER_ROLE : MEMBER_ROLE,
          isProfileCompleted: founder,
          createdAt: at,
          updatedAt: at,
        };
        // A merge that leaves out empty texts: it creates the document when absent and can
        // never blank a name or school that a registration wrote in the meantime.
        const write: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(record)) if (v !== '') write[k] = v;
        await ref.set(write, { merge: true }).catch((err: unknown) => console.warn('[AuthService] Gagal membuat dokumen akun:', codeOf(err) || err));
      } else {
        record = { ...data, uid } as UserAccountRecord;
        const owed = this.pendingProfileOf(uid, data[PROFILE_TIMES]);
        pendingProfile = owed?.fields ?? null;
        if (owed) Object.assign(record, owed.fields, { [PENDING_PROFILE]: owed.fields, [PENDING_PROFILE_AT]: owed.at });
        this.sendProfileUpload(fbUser, record);
        if (founder) {
          if (record.role !== FOUNDER_ROLE) {
            void ref
              .set({ uid, role: FOUNDER_ROLE, updatedAt: nowIso() }, { merge: true })
              .catch((err: unknown) => console.warn('[AuthService] Founder Backfill Firestore warn:', codeOf(err) || err));
          }
          record.role = FOUNDER_ROLE;
        }
        cloudHistory = record.history;
        if (isObj(cloudHistory)) this.mergeHistoryIntoDevice(uid, cloudHistory);
        // Stored as text whatever its form; the readers take only a known package number.
        const lastId: unknown = record.lastActiveTryoutId;
        if (lastId !== undefined && lastId !== null) writeText(keys.lastActiveTryoutId, String(lastId));
      }
      this.mergeStreakAtSignIn(uid, record);
      this.signedOutReported = false;
      this.currentUser = this.normaliseRole(record);
      this._persistSession(this.currentUser);
      forward('ParticipantPortal', 'syncWithAuthUser', this.currentUser);
      forward('StudyPlannerService', 'syncWithAuthUser', this.currentUser);
      this._notifyStateChange();
      this.syncBankAtSignIn(uid, record);
      this.resendPendingHistory(uid, cloudHistory);
      if (pendingProfile) void this.writer.write(uid, this.profileWrite(pendingProfile, (record[PENDING_PROFILE_AT] ?? {}) as Record<string, number>));
      void this.writer.flush(uid);
      this._attachRealtimeListener(fbUser);
      if (brandNew) this.scheduleOnboarding(uid, SYNC_ONBOARDING_MS);
    } catch (err) {
      console.warn('[AuthService] Gagal sinkronisasi Firestore (Fallback Sesi Aktif):', err);
      this.syncFailurePath(fbUser);
    }
  }

  /**
   * Profile fields this device changed for `uid` that the document has not confirmed yet,
   * with their change times. A field the document changed later (`docTimes`, another
   * device's save) is no longer owed: the newer value stands. A pending field of an older
   * build carries no time and stays owed.
   */
  private pendingProfileOf(uid: string, docTimes?: unknown): { fields: Fields; at: Record<string, number> } | null {
    const stored = readJson<Record<string, unknown>>(SESSION_KEY);
    if (!isObj(stored) || stored.uid !== uid || !isObj(stored[PENDING_PROFILE])) return null;
    const times = isObj(stored[PENDING_PROFILE_AT]) ? (stored[PENDING_PROFILE_AT] as Record<string, unknown>) : {};
    const doc = isObj(docTimes) ? docTimes : {};
    const fields: Fields = {};
    const at: Record<string, number> = {};
    for (const [k, v] of Object.entries(stored[PENDING_PROFILE] as Fields)) {
      if (!PROFILE_FIELDS.has(k) || v === undefined) continue;
      const mine = typeof times[k] === 'number' ? (times[k] as number) : null;
      const theirs = typeof doc[k] === 'number' ? (doc[k] as number) : null;
      if (mine !== null && theirs !== null && theirs > mine) continue;
      fields[k] = v;
      if (mine !== null) at[k] = mine;
    }
    return Object.keys(fields).length ? { fields, at } : null;
  }

  /** The profile fields as written: each with its change time beside it in the document. */
  private profileWrite(fields: Fields, at: Record<string, number>): Fields {
    const out: Fields = { ...fields };
    for (const k of Object.keys(fields)) if (typeof at[k] === 'number') out[`${PROFILE_TIMES}.${k}`] = at[k];
    return out;
  }

  /** The document confirmed these profile fields: they are no longer owed (a newer change of one would still be in the writer). */
  private profileDelivered(uid: string, paths: string[]): void {
    const cur = this.currentUser;
    if (!paths.length || !cur || cur.uid !== uid || !isObj(cur[PENDING_PROFILE])) return;
    const left = { ...(cur[PENDING_PROFILE] as Fields) };
    const at = { ...((isObj(cur[PENDING_PROFILE_AT]) ? cur[PENDING_PROFILE_AT] : {}) as Record<string, number>) };
    for (const k of paths) {
      delete left[k];
      delete at[k];
    }
    if (Object.keys(left).length) {
      cur[PENDING_PROFILE] = left;
      cur[PENDING_PROFILE_AT] = at;
    } else {
      delete cur[PENDING_PROFILE];
      delete cur[PENDING_PROFILE_AT];
    }
    this._persistSession(cur);
  }

  /** The profile upload to the app's backend; not waited for, failures ignored. */
  private sendProfileUpload(u: IdentityUser, rec: UserAccountRecord): void {
    if (typeof u.getIdToken !== 'function') return;
    const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 200) : '');
    const profile = {
      displayName: text(rec.displayName) || text(u.displayName),
      email: (typeof rec.email === 'string' && rec.email ? rec.email : u.email || '').slice(0, 320),
      asalSekolah: text(rec.asalSekolah),
      targetPtn: text(rec.targetPtn),
    };
    void u
      .getIdToken()
      .then((token) =>
        fetch('/api/user/sync', {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ action: 'sync_profile', profile }),
        }),
      )
      .catch(() => undefined);
  }

  /** The history merge into the device's map, and the attempt records it lacks. Errors end only this step. */
  private mergeHistoryIntoDevice(uid: string, cloudHistory: Record<string, unknown>): void {
    try {
      const local = readJson<Record<string, unknown>>(keys.history(uid));
      const merged = mergeHistory(cloudHistory, isObj(local) ? local : {});
      writeText(keys.history(uid), JSON.stringify(merged));
      const at = now();
      for (const rec of restoreAttemptRecords(merged, (n) => readText(keys.attempt(n, uid)) !== null, at)) {
        writeText(keys.attempt(rec.selectedTryoutId, uid), JSON.stringify(rec));
      }
    } catch (err) {
      console.warn('[AuthService] Gabung riwayat gagal:', err);
    }
  }

  /** Package entries whose earlier cloud write failed and that are still newer than the document's. */
  private resendPendingHistory(uid: string, cloudHistory: unknown): void {
    try {
      const map = readJson<Record<string, unknown>>(keys.history(uid));
      if (!isObj(map)) return;
      const resend = entriesToResend(cloudHistory, map);
      const settled = pendingPackages(map).filter((k) => !resend.includes(k));
      if (settled.length) this.setPendingHistory(uid, settled, false);
      const fields: Record<string, unknown> = {};
      for (const k of resend) fields[`history.${k}`] = map[k];
      if (resend.length) void this.writer.write(uid, fields);
    } catch (err) {
      console.warn('[AuthService] Pengiriman ulang riwayat gagal:', err);
    }
  }

  /** Marks or clears package keys in the device's pending list of its history map. */
  private setPendingHistory(uid: string, pkgs: string[], pending: boolean): void {
    if (!pkgs.length) return;
    const map = readJson<Record<string, unknown>>(keys.history(uid));
    if (!isObj(map)) return;
    const cur = new Set(pendingPackages(map));
    for (const k of pkgs) {
      if (pending) cur.add(k);
      else cur.delete(k);
    }
    if (cur.size) map[PENDING_HISTORY_KEY] = [...cur].sort();
    else delete map[PENDING_HISTORY_KEY];
    writeText(keys.history(uid), JSON.stringify(map));
  }

  private mergeStreakAtSignIn(uid: string, record: UserAccountRecord): void {
    try {
      const device = { count: parseCount(readText(keys.streakCount(uid))), lastDrillDate: readText(keys.lastDrill(uid)) ?? '' };
      const m = mergeStreak(device, record.streak);
      writeText(keys.streakCount(uid), String(m.count));
      if (m.lastDrillDate) writeText(keys.lastDrill(uid), m.lastDrillDate);
      record.streak = { count: m.count, lastDrillDate: m.lastDrillDate };
      if (m.writeBack) {
        void this.writer
          .write(uid, { streak: { count: m.count, lastDrillDate: m.lastDrillDate } })
          .then((ok) => {
            if (!ok) console.warn('[AuthService] Backfill streak Firestore warn: ditunda');
          });
      }
    } catch (err) {
      console.warn('[AuthService] Sync streak warn:', err);
    }
  }

  private syncBankAtSignIn(uid: string, record: UserAccountRecord): void {
    try {
      forward('BankSalahService', 'switchUser', uid);
      const h = isObj(record.history) ? record.history : {};
      if (isObj(h.bank_salah_vault)) {
        forward('BankSalahService', 'importCloudVault', h.bank_salah_vault);
        this.seen.vault = JSON.stringify(h.bank_salah_vault);
      } else {
        const stats = forward('BankSalahService', 'getStats') as { total?: unknown } | undefined;
        if (typeof stats?.total === 'number' && stats.total > 0) {
          console.log('[AuthService] Mengunggah brankas lokal ke Cloud Firestore untuk sinkronisasi HP...');
          this.syncBankSalahVaultToFirestore(forward('BankSalahService', 'exportCloudVault'));
        }
      }
      if (isObj(h.remedial_mastery)) {
        forward('BankSalahService', 'applyMasteryMap', h.remedial_mastery);
        this.seen.mastery = JSON.stringify(h.remedial_mastery);
      }
      void forward('CBT', 'syncAllHistoricalTryoutsToBankSalah');
    } catch (err) {
      console.warn('[AuthService] Sync Bank Salah error:', err);
    }
  }

  private syncFailurePath(u: IdentityUser): void {
    console.warn('[AuthService] Gagal sinkronisasi Firestore (Fallback Sesi Aktif):', u.uid);
    const founder = this.isFounder(u);
    const rec: UserAccountRecord = {
      uid: u.uid,
      email: u.email || '',
      displayName: u.displayName || (founder ? this.deploy.founderFallbackName : ''),
      asalSekolah: founder ? this.deploy.founderFallbackSchool : '',
      nisn: '',
      role: founder ? FOUNDER_ROLE : MEMBER_ROLE,
      isProfileCompleted: founder,
    };
    const stored = readJson<Record<string, unknown>>(SESSION_KEY);
    if (isObj(stored) && stored.uid === u.uid) {
      for (const k of ['displayName', 'asalSekolah', 'nisn', 'photoURL']) if (typeof stored[k] === 'string' && stored[k]) rec[k] = stored[k];
      if (Array.isArray(stored.target_pilihan)) rec.target_pilihan = stored.target_pilihan;
      if (typeof stored.isProfileCompleted === 'boolean') rec.isProfileCompleted = stored.isProfileCompleted;
      // What the document has not confirmed yet stays owed for the next sync that reaches it.
      if (isObj(stored[PENDING_PROFILE])) rec[PENDING_PROFILE] = stored[PENDING_PROFILE];
      if (isObj(stored[PENDING_PROFILE_AT])) rec[PENDING_PROFILE_AT] = stored[PENDING_PROFILE_AT];
    }
    this.currentUser = this.normaliseRole(rec);
    this._persistSession(this.currentUser);
    forward('ParticipantPortal', 'syncWithAuthUser', this.currentUser);
    this._notifyStateChange();
  }

  /**
   * The end of a suspended account on this device. Found by the sign-in sync it waits
   * for the identity's sign-out and shows the alert; found by the live listener it does
   * neither. Every step runs even when one before it fails.
   */
  private async suspend(uid: string, fromSync: boolean): Promise<void> {
    console.warn(
      fromSync
        ? '[AuthService] Akun dibanned, mengakhiri dan membersihkan seluruh sesi.'
        : '[AuthService] Deteksi penangguhan akun secara real-time, mengakhiri sesi.',
    );
    this.currentUser = null;
    // Unsynced work stays, as when an identity is lost: an operator may restore the account.
    const unsynced = this.unsyncedKeys(uid);
    const steps: (() => unknown)[] = [
      () => this.writer.forget(uid),
      () => this._clearClientStorageOnSignOut(uid, unsynced.keep),
      () => this.stopLiveListener(),
      () => forward('CBT', 'resetExamState'),
      () => forward('BankSalahService', 'switchUser', null),
      () => forward('ParticipantPortal', 'syncWithAuthUser', null),
    ];
    for (const step of steps) {
      try {
        step();
      } catch (err) {
        console.warn('[AuthService] Langkah penangguhan gagal:', err);
      }
    }
    this.leaving = true;
    const out = (async () => {
      try {
        await this.auth?.signOut();
      } catch {
        /* signed out locally all the same */
      } finally {
        this.leaving = false;
      }
    })();
    if (fromSync) await out;
    this._persistSession(null);
    this._notifyStateChange();
    if (!fromSync) return;
    try {
      alert('Akun Anda telah ditangguhkan oleh administrator. Hubungi admin jika ini kesalahan.');
    } catch {
      /* no dialog facility */
    }
  }

  private scheduleOnboarding(uid: string, delayMs: number): void {
    const key = keys.onboardingShown(uid);
    if (readText(key) !== null) return;
    writeText(key, 'true');
    setTimeout(() => forward('ParticipantPortal', 'showOnboardingGateModal'), delayMs);
  }

  // ---- cloud writes and the live listener ---------------------------------------------

  isCloudSyncAuthorized(): boolean {
    const uid = this.currentUser?.uid;
    return (
      this.mode === 'FIREBASE_LIVE' &&
      !!this.db &&
      typeof uid === 'string' &&
      isAccountId(uid) &&
      !!this.auth &&
      !!this.auth.currentUser &&
      this.auth.currentUser.uid === uid
    );
  }

  /**
   * Whole-field writes into the signed-in account's document for the core (a package's
   * history entry, the running-attempt copy). Resolves true once confirmed; a write for
   * an account that is no longer current is dropped.
   */
  writeAccountFields(uid: unknown, fields: unknown): Promise<boolean> {
    if (typeof uid !== 'string' || !uid || this.currentUser?.uid !== uid || !isObj(fields)) return Promise.resolve(false);
    if (this.mode !== 'FIREBASE_LIVE' || !this.db) return Promise.resolve(false);
    const out: Fields = {};
    for (const [path, v] of Object.entries(fields)) {
      if (v === undefined || !path.split('.').every((seg) => SAFE_SEGMENT.test(seg)) || path.split('.')[0] === 'isBanned') continue;
      out[path] = v;
    }
    return Object.keys(out).length ? this.writer.write(uid, out) : Promise.resolve(false);
  }

  async updateProfileData(profileUpdates: unknown): Promise<AuthResult> {
    if (!this.currentUser) return fail('Belum login.');
    const given = isObj(profileUpdates) ? profileUpdates : {};
    const at = now();
    const cur = this.currentUser;
    // Only what differs from the record: a field the student left alone is never sent
    // with the value this device last saw, over a newer one saved elsewhere.
    const fields: Fields = {};
    for (const [k, v] of Object.entries(given)) if (PROFILE_FIELDS.has(k) && v !== undefined && JSON.stringify(v) !== JSON.stringify(cur[k])) fields[k] = v;
    if (cur.isProfileCompleted !== true) fields.isProfileCompleted = true;
    const prevPending = isObj(cur[PENDING_PROFILE]) ? (cur[PENDING_PROFILE] as Fields) : {};
    const prevAt = isObj(cur[PENDING_PROFILE_AT]) ? (cur[PENDING_PROFILE_AT] as Record<string, number>) : {};
    const stamps: Record<string, number> = {};
    for (const k of Object.keys(fields)) stamps[k] = at;
    // Kept in the session record, each field with its change time, until the document has
    // it, so a reload before the write lands cannot bring the older profile back.
    const owed = Object.keys(fields).length ? { [PENDING_PROFILE]: { ...prevPending, ...fields }, [PENDING_PROFILE_AT]: { ...prevAt, ...stamps } } : {};
    const next = { ...cur, ...fields, uid: cur.uid, isProfileCompleted: true, updatedAt: new Date(at).toISOString(), ...owed } as UserAccountRecord;
    this.currentUser = this.normaliseRole(next);
    this._persistSession(this.currentUser);
    if (this.isCloudSyncAuthorized() && Object.keys(fields).length) {
      // Confirmed fields leave the pending record as the writer settles them, one by one.
      const ok = await this.writer.write(this.currentUser.uid, this.profileWrite(fields, stamps));
      if (!ok) console.warn('[AuthService] Gagal update Firestore profile:', 'ditunda sampai koneksi pulih');
    }
    this._notifyStateChange();
    return { success: true, user: this.currentUser };
  }

  async syncStreak(newStreak: unknown, lastDrillDate?: unknown): Promise<void> {
    try {
      const n = typeof newStreak === 'number' ? newStreak : parseInt(String(newStreak ?? ''), 10);
      const count = Number.isFinite(n) ? Math.trunc(n) : 0;
      const date = typeof lastDrillDate === 'string' && lastDrillDate ? lastDrillDate : new Date(now()).toISOString().slice(0, 10);
      const uid = this.currentUser?.uid;
      const suffix = uid && isAccountId(uid) ? uid : 'guest';
      writeText(keys.streakCount(suffix), String(count));
      writeText(keys.lastDrill(suffix), date);
      if (this.currentUser) {
        this.currentUser.streak = { count, lastDrillDate: date };
        this._persistSession(this.currentUser);
      }
      if (this.isCloudSyncAuthorized() && uid) {
        const ok = await this.writer.write(uid, { streak: { count, lastDrillDate: date } });
        if (!ok) console.warn('[AuthService] Gagal sync streak ke Firestore:', 'ditunda sampai koneksi pulih');
      }
    } catch (err) {
      console.warn('[AuthService] Gagal sync streak ke Firestore:', err);
    }
  }

  async syncRemedialMasteryToFirestore(masteryMap: unknown): Promise<void> {
    if (!isObj(masteryMap)) return;
    try {
      if (this.currentUser) {
        const h = isObj(this.currentUser.history) ? this.currentUser.history : {};
        this.currentUser.history = { ...h, remedial_mastery: masteryMap };
        this._persistSession(this.currentUser);
      }
      const uid = this.currentUser?.uid;
      const fields = masteryFields(masteryMap);
      if (this.isCloudSyncAuthorized() && uid && fields && Object.keys(fields).length) {
        const ok = await this.writer.write(uid, fields);
        if (!ok) console.warn('[AuthService] Gagal sync remedial mastery ke Firestore:', 'ditunda sampai koneksi pulih');
      }
    } catch (err) {
      console.warn('[AuthService] Gagal sync remedial mastery ke Firestore:', err);
    }
  }

  /**
   * The bank's compact copy, 350 ms after the last request, with the last vault. The
   * account is bound now: a timer that fires after an account change writes nothing.
   */
  syncBankSalahVaultToFirestore(vault: unknown): void {
    if (!isObj(vault) || !this.isCloudSyncAuthorized()) return;
    const uid = this.currentUser?.uid as string;
    if (this._bankSalahDebounce) clearTimeout(this._bankSalahDebounce);
    this._bankSalahDebounce = setTimeout(() => {
      this._bankSalahDebounce = null;
      const fields = vaultFields(vault);
      if (this.currentUser?.uid !== uid || !fields) {
        console.warn('[AuthService] Gagal sync Bank Salah vault ke Firestore:', 'akun sudah berganti');
        return;
      }
      void this.writer.write(uid, fields).then((ok) => {
        if (ok) console.log('[AuthService] Bank Salah vault sukses disinkronkan ke Cloud Firestore.');
        else console.warn('[AuthService] Gagal sync Bank Salah vault ke Firestore:', 'ditunda sampai koneksi pulih');
      });
    }, BANK_UPLOAD_MS);
  }

  _attachRealtimeListener(fbUser: IdentityUser): void {
    if (!this.db || !fbUser?.uid) return;
    if (typeof this._realtimeUnsub === 'function') {
      try {
        this._realtimeUnsub();
      } catch {
        /* already stopped */
      }
    }
    this._realtimeUnsub = null;
    const uid = fbUser.uid;
    try {
      const ref = this.db.collection('users').doc(uid) as unknown as {
        onSnapshot(next: (s: DocSnapshot) => void, error: (e: unknown) => void): () => void;
      };
      let unsub: (() => void) | null = null;
      unsub = ref.onSnapshot(
        (s) => {
          // A listener that was replaced or stopped applies nothing more.
          if (this._realtimeUnsub !== unsub || this.currentUser?.uid !== uid) return;
          if (s.exists) this._processRealtimeCloudUpdate(s.data());
        },
        (err) => {
          console.warn('[AuthService] Real-time listener error:', codeOf(err) || err);
          if (this._realtimeUnsub === unsub) this._realtimeUnsub = null;
          if (codeOf(err) !== 'permission-denied' || this.auth?.currentUser?.uid !== uid || this.rerunAfterRefusal) return;
          this.rerunAfterRefusal = true;
          void this._syncFromFirestore(this.auth.currentUser).catch(() => undefined);
        },
      );
      this._realtimeUnsub = unsub;
    } catch (err) {
      console.warn('[AuthService] Gagal memasang real-time listener:', err);
    }
  }

  /**
   * One snapshot of the document. Each sub-tree is applied only when it differs from what
   * was last applied or sent, so this device's own writes coming back change nothing; the
   * merges keep the newer state per item, so an older snapshot cannot take anything back.
   */
  _processRealtimeCloudUpdate(cloudData: unknown): void {
    if (!isObj(cloudData)) return;
    try {
      let refresh = false;
      const h = isObj(cloudData.history) ? cloudData.history : {};
      const bank = (window as unknown as { BankSalahService?: unknown }).BankSalahService;
      if (isObj(h.bank_salah_vault) && bank) {
        const text = JSON.stringify(h.bank_salah_vault);
        if (text !== this.seen.vault) {
          this.seen.vault = text;
          if (forward('BankSalahService', 'importCloudVault', h.bank_salah_vault) === true) refresh = true;
        }
      }
      if (isObj(h.remedial_mastery) && bank) {
        const text = JSON.stringify(h.remedial_mastery);
        if (text !== this.seen.mastery) {
          this.seen.mastery = text;
          if (forward('BankSalahService', 'applyMasteryMap', h.remedial_mastery) === true) refresh = true;
        }
      }
      if (isObj(h.active_exam_state) && this.currentUser) {
        const text = JSON.stringify(h.active_exam_state);
        if (text !== this.seen.running) {
          this.seen.running = text;
          this.keepRunningCopy(this.currentUser.uid, h.active_exam_state);
          window.dispatchEvent(new CustomEvent('tavimor_running_copy_synced', { detail: h.active_exam_state }));
        }
      }
      if (cloudData.isBanned === true) {
        const uid = this.currentUser?.uid;
        if (uid) void this.suspend(uid, false);
        return;
      }
      if (cloudData.streak !== undefined && this.currentUser) {
        const text = JSON.stringify(cloudData.streak);
        if (text !== this.seen.streak) {
          this.seen.streak = text;
          const uid = this.currentUser.uid;
          const cur = isObj(this.currentUser.streak) ? this.currentUser.streak : {};
          const held = mergeStreak(
            { count: parseCount(readText(keys.streakCount(uid))), lastDrillDate: readText(keys.lastDrill(uid)) ?? '' },
            { count: typeof cur.count === 'number' ? cur.count : 0, lastDrillDate: typeof cur.lastDrillDate === 'string' ? cur.lastDrillDate : '' },
          );
          const m = mergeStreak(held, cloudData.streak);
          this.currentUser.streak = { count: m.count, lastDrillDate: m.lastDrillDate };
          // The drill counts on from the device's stored streak: it must not start below what the account already holds.
          writeText(keys.streakCount(uid), String(m.count));
          if (m.lastDrillDate) writeText(keys.lastDrill(uid), m.lastDrillDate);
          // Two devices' streak writes crossed and the lower one landed last: the higher one goes back.
          const doc = readDocStreak(cloudData.streak);
          if ((m.count > doc.count || m.lastDrillDate > doc.lastDrillDate) && this.isCloudSyncAuthorized()) {
            void this.writer.write(this.currentUser.uid, { streak: { count: m.count, lastDrillDate: m.lastDrillDate } });
          }
        }
      }
      // The planner on its own: another device's activity shows here whether or not a drill streak exists.
      if (isObj(cloudData.studyPlanner) && this.currentUser) {
        const text = JSON.stringify(cloudData.studyPlanner);
        if (text !== this.seen.planner) {
          this.seen.planner = text;
          this.currentUser.studyPlanner = cloudData.studyPlanner;
          forward('StudyPlannerService', 'syncWithAuthUser', this.currentUser);
        }
      }
      if (refresh) window.dispatchEvent(new CustomEvent('tavimor_cloud_data_synced', { detail: cloudData }));
    } catch (err) {
      console.warn('[AuthService] Error memproses real-time cloud update:', err);
    }
  }

  /** The document's running copy into the device's history map when it is the newer, as the sign-in sync would bring it. */
  private keepRunningCopy(uid: string, copy: Record<string, unknown>): void {
    // This device holds the attempt itself: the live merge goes straight into it.
    const n = Number(copy.toId);
    if (Number.isInteger(n) && sameAttempt({ ...readJson<Record<string, unknown>>(keys.attempt(n, uid)), toId: n }, copy)) return;
    const map = readJson<Record<string, unknown>>(keys.history(uid));
    const cur = isObj(map) ? map : {};
    if (pickEntry(copy, cur.active_exam_state) !== 'cloud') return;
    cur.active_exam_state = copy;
    writeText(keys.history(uid), JSON.stringify(cur));
  }

  // ---- the gate ------------------------------------------------------------------------

  requireAuth(onSuccessCallback?: unknown, messageContext: string = DEFAULT_GATE_MESSAGE): void {
    if (this.isLoggedIn()) {
      if (typeof onSuccessCallback === 'function') (onSuccessCallback as Action)(this.currentUser);
      return;
    }
    this.pendingAction = typeof onSuccessCallback === 'function' ? (onSuccessCallback as Action) : null;
    this.openAuthModal('login', messageContext);
  }

  /** Resolves true once `uid` is the current account; false when the sign-in came to nothing. */
  private whenCurrent(uid: string): Promise<boolean> {
    if (this.currentUser?.uid === uid) return Promise.resolve(true);
    return new Promise((resolve) => {
      const w = { uid, resolve };
      this.waiters.push(w);
      setTimeout(() => {
        const i = this.waiters.indexOf(w);
        if (i >= 0) {
          this.waiters.splice(i, 1);
          resolve(false);
        }
      }, PENDING_WAIT_MS);
    });
  }

  private settleWaiters(): void {
    for (const w of [...this.waiters]) {
      const cur = this.currentUser?.uid ?? null;
      if (cur !== w.uid && cur !== null) continue;
      this.waiters.splice(this.waiters.indexOf(w), 1);
      w.resolve(cur === w.uid);
    }
  }

  /** The success steps of every sign-in: take the kept action, close the modal, run it once the account is current. */
  _executePendingAction(uid?: string): void {
    const action = this.pendingAction;
    this.pendingAction = null;
    this.closeAuthModal();
    if (typeof action !== 'function' || !uid) return;
    void this.whenCurrent(uid).then((ok) => {
      if (!ok) return;
      // After the notices of this change have run, as a fresh task.
      setTimeout(() => {
        try {
          action(this.currentUser);
        } catch (err) {
          console.error('[AuthService] Error running pending action:', err);
        }
      }, 0);
    });
  }

  // ---- sign-in operations --------------------------------------------------------------

  private cloudReady(): boolean {
    return this.mode === 'FIREBASE_LIVE' && !!this.auth;
  }

  async loginWithGoogle(): Promise<AuthResult> {
    if (!this.cloudReady()) return fail('Layanan Google Authentication sedang menginisialisasi. Silakan refresh halaman.');
    const sdk = window.firebase as unknown as FirebaseLike | undefined;
    const Provider = sdk?.auth?.GoogleAuthProvider;
    if (typeof Provider !== 'function') return fail('Layanan Google Authentication sedang menginisialisasi. Silakan refresh halaman.');
    const provider = new Provider();
    provider.setCustomParameters({ prompt: 'select_account' });
    const auth = this.auth as IdentityHandle;
    try {
      const cred = await auth.signInWithPopup(provider);
      this._executePendingAction(cred?.user?.uid);
      return { success: true, user: cred?.user };
    } catch (err) {
      const code = codeOf(err);
      console.error('[AuthService] Google Login Error:', code || err);
      if (code === 'auth/popup-closed-by-user') return fail('Jendela login Google ditutup sebelum selesai.');
      if (code === 'auth/cancelled-popup-request') return fail('Permintaan login Google dibatalkan.');
      if (code === 'auth/popup-blocked' || code === 'auth/operation-not-supported-in-this-environment') {
        // The redirect never resolves once the page leaves; a refusal shows at once.
        let refused: unknown = null;
        try {
          refused = await Promise.race([
            Promise.resolve(auth.signInWithRedirect(provider)).then(
              () => null,
              (e: unknown) => e ?? new Error('redirect'),
            ),
            new Promise((r) => setTimeout(() => r(null), 50)),
          ]);
        } catch (e) {
          refused = e ?? new Error('redirect');
        }
        if (refused) return fail(knownAuthErrorText(refused) ?? ownErrorMessage(refused) ?? 'Gagal membuka otentikasi Google.');
        return { success: true, redirecting: true };
      }
      return fail(knownAuthErrorText(err) ?? ownErrorMessage(err) ?? 'Gagal masuk dengan akun Google.');
    }
  }

  async loginWithEmail(email: unknown, password: unknown): Promise<AuthResult> {
    const mail = typeof email === 'string' ? email.trim() : '';
    const pass = typeof password === 'string' ? password : '';
    if (!mail || !pass) return fail('Email dan kata sandi wajib diisi.');
    if (this.cloudReady()) {
      try {
        const cred = await (this.auth as IdentityHandle).signInWithEmailAndPassword(mail, pass);
        this._executePendingAction(cred?.user?.uid);
        return { success: true, user: cred?.user };
      } catch (err) {
        console.error('[AuthService] Email Login Error:', codeOf(err) || err);
        return fail(formatAuthError(err, 'Email atau kata sandi yang Anda masukkan salah. Silakan periksa kembali.'));
      }
    }
    if (this.mode === 'FIREBASE_LIVE') return fail('Layanan autentikasi cloud sedang memuat. Silakan muat ulang halaman dan masuk dengan Google.');
    const entry = this._getLocalUsers().find((u) => String(u.email ?? '').toLowerCase() === mail.toLowerCase());
    if (!entry) return fail('Akun lokal dev tidak ditemukan. Silakan daftar sebagai siswa dev terlebih dahulu.');
    this.currentUser = this.normaliseRole({ ...entry });
    this._persistSession(this.currentUser);
    forward('ParticipantPortal', 'syncWithAuthUser', this.currentUser);
    this._notifyStateChange();
    this._executePendingAction(this.currentUser.uid);
    return { success: true, user: this.currentUser };
  }

  async registerWithEmail(name: unknown, asalSekolah: unknown, nisn: unknown, email: unknown, password: unknown): Promise<AuthResult> {
    const nm = typeof name === 'string' ? name.trim() : '';
    const mail = typeof email === 'string' ? email.trim() : '';
    const pass = typeof password === 'string' ? password : '';
    const school = (typeof asalSekolah === 'string' ? asalSekolah.trim() : '') || 'SMA / Sederajat';
    const number = typeof nisn === 'string' ? nisn.trim() : '';
    if (!nm || !mail || !pass) return fail('Nama lengkap, email, dan kata sandi wajib diisi.');
    if (pass.length < 6) return fail('Kata sandi minimal harus 6 karakter.');
    if (this.cloudReady()) {
      let release: () => void = () => undefined;
      this.registration = new Promise<void>((r) => (release = r));
      try {
        const cred = await (this.auth as IdentityHandle).createUserWithEmailAndPassword(mail, pass);
        const user = cred?.user;
        if (!user?.uid) throw new Error('Gagal mendaftarkan akun. Silakan coba lagi.');
        if (typeof user.updateProfile === 'function') await user.updateProfile({ displayName: nm });
        const record: UserAccountRecord = {
          uid: user.uid,
          email: mail,
          displayName: nm,
          asalSekolah: school,
          nisn: number,
          role: MEMBER_ROLE,
          createdAt: nowIso(),
        };
        // A merge: the document is created when absent and nothing already in it is erased.
        if (this.db) await this.db.collection('users').doc(user.uid).set({ ...record }, { merge: true });
        this.signedInLocally(record, REGISTER_ONBOARDING_MS);
        return { success: true, user: this.currentUser };
      } catch (err) {
        console.error('[AuthService] Register Error:', codeOf(err) || err);
        return fail(formatAuthError(err, 'Gagal mendaftarkan akun. Silakan coba lagi.'));
      } finally {
        this.registration = null;
        release();
      }
    }
    if (this.mode === 'FIREBASE_LIVE') return fail('Pendaftaran email memerlukan koneksi Firebase Auth resmi. Gunakan tombol Masuk dengan Google.');
    const lower = mail.toLowerCase();
    const list = this._getLocalUsers();
    if (list.some((u) => String(u.email ?? '').trim().toLowerCase() === lower)) return fail('Email sudah terdaftar. Silakan gunakan tab Masuk.');
    const record: UserAccountRecord = {
      uid: `usr_${Date.now()}_${Math.random().toString(36).slice(2, 7).padEnd(5, '0')}`,
      email: lower,
      displayName: nm,
      asalSekolah: school,
      nisn: number,
      role: MEMBER_ROLE,
      createdAt: nowIso(),
    };
    list.push(record);
    writeText(LOCAL_USERS_KEY, JSON.stringify(list));
    this.signedInLocally({ ...record }, REGISTER_ONBOARDING_MS);
    return { success: true, user: this.currentUser };
  }

  /** Registration's last steps: the record becomes current, then the success steps and the onboarding gate. */
  private signedInLocally(record: UserAccountRecord, onboardingMs: number): void {
    this.currentUser = this.normaliseRole(record);
    this._persistSession(this.currentUser);
    forward('ParticipantPortal', 'syncWithAuthUser', this.currentUser);
    this._notifyStateChange();
    this._executePendingAction(record.uid);
    this.scheduleOnboarding(record.uid, onboardingMs);
  }

  async sendPasswordReset(email: unknown): Promise<AuthResult> {
    const mail = typeof email === 'string' ? email.trim().toLowerCase() : '';
    if (!mail || !mail.includes('@')) return fail('Silakan masukkan alamat email yang valid pada kolom di atas.');
    if (this.cloudReady()) {
      try {
        await (this.auth as IdentityHandle).sendPasswordResetEmail(mail);
        return { success: true, message: `Tautan reset kata sandi telah dikirim ke ${mail}. Silakan periksa kotak masuk (Inbox) atau folder Spam email Anda.` };
      } catch (err) {
        const code = codeOf(err);
        console.error('[AuthService] Gagal kirim email reset sandi:', code || err);
        if (code === 'auth/user-not-found') return fail('Akun dengan email ini belum terdaftar di Tavimor CBT.');
        if (code === 'auth/invalid-email') return fail('Format alamat email tidak valid.');
        if (code === 'auth/too-many-requests') return fail('Terlalu banyak permintaan reset kata sandi. Mohon tunggu beberapa saat sebelum mencoba lagi.');
        return fail(knownAuthErrorText(err) ?? ownErrorMessage(err) ?? 'Gagal mengirim email reset kata sandi.');
      }
    }
    if (this.mode === 'FIREBASE_LIVE') return fail('Gagal mengirim email reset kata sandi.');
    const demo = this.localDevFlag()?.demoPassword;
    const tail = typeof demo === 'string' && demo ? ` Untuk mode offline, kata sandi demo: ${demo}` : '';
    return { success: true, message: `[Mode Mandiri] Tautan reset kata sandi dikirim ke ${mail}.${tail}` };
  }

  async logout(): Promise<void> {
    this.leaving = true;
    try {
      if (this.mode === 'FIREBASE_LIVE' && this.auth) {
        try {
          await this.auth.signOut();
        } catch {
          /* sign-out completes locally */
        }
      }
      const prev = this.currentUser?.uid ?? null;
      if (prev) this.writer.forget(prev);
      removeKey(keys.activeExamTryoutId);
      this._clearClientStorageOnSignOut(prev);
      this.stopLiveListener();
      this.currentUser = null;
      this._persistSession(null);
      forward('CBT', 'resetExamState');
      forward('BankSalahService', 'switchUser', null);
      forward('StudyPlannerService', 'syncWithAuthUser', null);
      forward('ParticipantPortal', 'syncWithAuthUser', null);
      this._notifyStateChange();
    } finally {
      this.leaving = false;
    }
  }

  _getLocalUsers(): UserAccountRecord[] {
    const list = readJson<unknown[]>(LOCAL_USERS_KEY);
    return Array.isArray(list) ? (list.filter((u) => isObj(u) && typeof u.uid === 'string') as UserAccountRecord[]) : [];
  }

  // ---- the modal -----------------------------------------------------------------------

  openAuthModal(tab: string = 'login', message: string = ''): void {
    modal.renderAuthModalDOM();
    modal.setBanner(typeof message === 'string' ? message : '');
    modal.switchTab(tab);
    modal.clearError();
    modal.showModal();
  }

  closeAuthModal(): void {
    modal.hideModal();
    this.pendingAction = null;
  }

  switchTab(tab: string): void {
    modal.switchTab(tab);
  }

  _renderAuthModalDOM(): void {
    modal.renderAuthModalDOM();
  }

  _formatAuthError(error: unknown, fallback?: string): string {
    return formatAuthError(error, fallback);
  }

  showError(message: unknown): void {
    modal.showError(message);
  }

  clearError(): void {
    modal.clearError();
  }

  showSuccess(message: string): void {
    modal.showSuccess(message);
  }

  clearSuccess(): void {
    modal.clearSuccess();
  }

  handleGoogleLoginClick(): Promise<void> {
    return modal.handleGoogleLoginClick(this);
  }

  _handleFormLogin(): Promise<void> {
    return modal.handleFormLogin(this);
  }

  _handleFormRegister(): Promise<void> {
    return modal.handleFormRegister(this);
  }

  _handleForgotPassword(): Promise<void> {
    return modal.handleForgotPassword(this);
  }
}

/** Creates the service and publishes it as the window's `AuthService`. */
export function publishAuthService(deploy: AuthDeployment = AUTH_DEPLOYMENT): AuthServiceCore {
  const service = new AuthServiceCore(deploy);
  (window as unknown as { AuthService: unknown }).AuthService = service;
  return service;
}
