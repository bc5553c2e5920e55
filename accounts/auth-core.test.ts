// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthServiceCore, SESSION_KEY, LOCAL_USERS_KEY } from './auth-core';
import { AUTH_DEPLOYMENT } from './auth-settings';
import type { IdentityUser } from './auth-types';

type Obs = (u: IdentityUser | null) => void;

/** An in-memory identity service and document store with the compat surface. */
function fakeCloud() {
  // Documents by id alone: the collection name is ignored, so all collections share this map.
  const docs = new Map<string, Record<string, unknown>>();
  // Keeps each set call in order with its merge flag, so a test can check what was sent on the way
  // and not just the final document.
  const writes: { id: string; data: Record<string, unknown>; merge: boolean }[] = [];
  const observers: Obs[] = [];
  // Document reads wait on this promise. It starts out resolved; holdReads swaps in a pending one
  // and open resolves it. A read waits on whichever promise is current when it starts, so
  // holdReads has to come before the read it should stop.
  let hold: Promise<void> = Promise.resolve();
  const release: { fn: () => void } = { fn: () => undefined };
  const mkUser = (uid: string, email: string): IdentityUser => ({
    uid,
    email,
    emailVerified: false,
    displayName: null,
    photoURL: null,
    getIdToken: async () => 'tok',
    updateProfile: async (p) => {
      // Changes the account signed in at that moment, not the object the method was called on, so
      // it needs someone signed in.
      (auth.currentUser as IdentityUser).displayName = p.displayName ?? null;
    },
  });
  const signIn = (u: IdentityUser) => {
    auth.currentUser = u;
    // Observers run before the sign-in promise resolves. A sync started by an observer is
    // therefore already under way when the code that asked for the sign-in gets its result.
    for (const f of observers) f(u);
    return { user: u };
  };
  const auth = {
    currentUser: null as IdentityUser | null,
    onAuthStateChanged(fn: Obs) {
      observers.push(fn);
      // The first report comes in a microtask, after the subscriber's own synchronous code. With
      // nobody signed in it delivers null, and that is how the tests below make the identity
      // disappear under a stored session.
      queueMicrotask(() => fn(auth.currentUser));
    },
    signInWithEmailAndPassword: async (email: string, pass: string) => {
      // One password is right for any address. The failure carries both the code and the coded
      // message, so a test can tell whether either leaks through to the participant.
      if (pass !== 'benar-123') throw { code: 'auth/invalid-credential', message: 'Firebase: Error (auth/invalid-credential).' };
      return signIn(mkUser(`uid-${email}`, email));
    },
    createUserWithEmailAndPassword: async (email: string) => signIn(mkUser(`uid-${email}`, email)),
    sendPasswordResetEmail: vi.fn(async () => undefined),
    signInWithPopup: vi.fn(async () => {
      // A blocked popup is the default, so loginWithGoogle ends up on the redirect path unless a
      // test queues a different rejection for the next call.
      throw { code: 'auth/popup-blocked' };
    }),
    signInWithRedirect: vi.fn(async () => undefined),
    signOut: vi.fn(async () => {
      auth.currentUser = null;
      // The null report goes out before signOut's promise settles, so the service hears of the
      // sign-out while its own call is still running.
      for (const f of observers) f(null);
    }),
  };
  const db = {
    collection: () => ({
      doc: (id: string) => ({
        get: async () => {
          // The wait comes before the lookup: a held read returns the document as it stands after
          // open(), not as it was when the read began.
          await hold;
          const d = docs.get(id);
          // Hands out a copy, so changing the data of a snapshot cannot change the stored
          // document.
          return { exists: !!d, data: () => (d ? structuredClone(d) : undefined) };
        },
        set: async (data: Record<string, unknown>, opts?: { merge?: boolean }) => {
          writes.push({ id, data: structuredClone(data), merge: !!opts?.merge });
          // This merge is shallow: a top-level field such as `history` is replaced whole. Cases
          // that depend on nested merging use storeCloud instead.
          docs.set(id, opts?.merge ? { ...(docs.get(id) ?? {}), ...data } : structuredClone(data));
        },
      }),
    }),
  };
  // The tests call this before they construct the service, which then finds both globals in place.
  // A test that skips it runs without a cloud, since beforeEach deletes them.
  (window as any).FIREBASE_CONFIG = { apiKey: 'tavimor-local-cloud', authDomain: 'localhost', projectId: 'p', storageBucket: '', messagingSenderId: '0', appId: 'a' };
  (window as any).firebase = {
    apps: [] as unknown[],
    initializeApp() {
      // Uses `this`, so it must be called as a method of the firebase object; afterwards `apps` is
      // no longer empty.
      this.apps.push({});
    },
    auth: Object.assign(() => auth, { GoogleAuthProvider: class { setCustomParameters() {} }, Auth: { Persistence: { LOCAL: 'local' } } }),
    firestore: () => db,
  };
  return {
    auth,
    docs,
    writes,
    mkUser,
    /** Holds every document read until `open()`. */
    holdReads() {
      // The promise executor runs at once, so `release.fn` already points at the new resolver when
      // holdReads returns.
      hold = new Promise((r) => (release.fn = r));
    },
    open: () => release.fn(),
  };
}

/**
 * One 5 ms timer is enough for fakeCloud, whose unheld reads and writes finish in microtasks.
 * storeCloud needs longer waits because each of its reads takes 5 ms by itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  // All tests share one window, so a firebase object or developer flag left behind would decide
  // the mode of the next test's service.
  delete (window as any).firebase;
  delete (window as any).FIREBASE_CONFIG;
  delete (window as any).TAVIMOR_LOCAL_DEV;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The account status is "not banned" unless a test stubs something else. A new Response is built
  // for each call because a response body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ status: 'OK', isBanned: false }), { status: 200 })));
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo stubGlobal, so the fetch and alert stubs need this second call.
  vi.unstubAllGlobals();
});

describe('session record at start', () => {
  // A made-up founder id of 28 characters keeps the rows independent of the id in the real
  // settings.
  const founder = { ...AUTH_DEPLOYMENT, founderUid: 'F'.repeat(28) };
  it.each([
    ['a legacy developer id is dropped', { uid: 'usr_founder_tavimor', role: 'Peserta Mandiri' }, null, false],
    ['a founder role under another id becomes a member', { uid: 'u1', role: 'Founder & Super Administrator', password: 'x' }, 'Peserta Mandiri', true],
    ['the founder id always gets the founder role', { uid: 'F'.repeat(28), role: 'Peserta Mandiri' }, 'Founder & Super Administrator', true],
  ])('%s', (_n, stored, role, kept) => {
    // Stored before the constructor runs, because the checks follow without an await: the record
    // is read and corrected while the service is being built.
    localStorage.setItem(SESSION_KEY, JSON.stringify(stored));
    const s = new AuthServiceCore(founder);
    expect(s.currentUser?.role ?? null).toBe(role);
    // For the dropped record the expression is null rather than false, hence toBeFalsy. The second
    // row stores a password to show that it is stripped.
    expect(s.currentUser && 'password' in s.currentUser).toBeFalsy();
    expect(localStorage.getItem(SESSION_KEY) !== null).toBe(kept);
  });
});

describe('account modes', () => {
  it('without the cloud and without the developer flag nobody signs in, whatever the password', async () => {
    const s = new AuthServiceCore();
    // A missing cloud does not fall back to the local mode. The mode stays live and both calls
    // fail with a message, so no local account can come into being by accident.
    expect(s.getMode()).toBe('FIREBASE_LIVE');
    expect((await s.registerWithEmail('Ana', '', '', 'a@x.id', 'rahasia1')).error).toMatch(/memerlukan koneksi/);
    expect((await s.loginWithEmail('a@x.id', 'apa saja')).error).toMatch(/sedang memuat/);
    expect(s.isLoggedIn()).toBe(false);
  });

  it('the developer flag runs the local mode; its reset message names only the password the flag gives', async () => {
    (window as any).TAVIMOR_LOCAL_DEV = { enabled: true };
    const s = new AuthServiceCore();
    expect(s.getMode()).toBe('LOCAL_MOCK');
    expect((await s.registerWithEmail('Ana', '', '', 'Ana@X.id', '123456')).success).toBe(true);
    // The same address in other letter case is the same account, so the second registration is
    // refused.
    expect((await s.registerWithEmail('Ana', '', '', 'ana@x.ID', '123456')).error).toBe('Email sudah terdaftar. Silakan gunakan tab Masuk.');
    expect(JSON.parse(localStorage.getItem(LOCAL_USERS_KEY)!)[0]).not.toHaveProperty('password');
    const reset = await s.sendPasswordReset(' ANA@x.id ');
    expect(reset.message).toBe('[Mode Mandiri] Tautan reset kata sandi dikirim ke ana@x.id.');
    // The flag is replaced while the service already exists, and the next reset message names the
    // password, so the flag has to be read at the time of the call.
    (window as any).TAVIMOR_LOCAL_DEV = { enabled: true, demoPassword: 'dev-only' };
    expect((await s.sendPasswordReset('ana@x.id')).message).toContain('kata sandi demo: dev-only');
  });

  it.each([
    ['a password of 5 characters', 'Ana', '12345', 'Kata sandi minimal harus 6 karakter.'],
    ['an empty name', ' ', '123456', 'Nama lengkap, email, dan kata sandi wajib diisi.'],
  ])('registration refuses %s before any request', async (_n, name, pass, error) => {
    // The cloud is present, so a request could go out; the untouched spy shows that the check
    // comes first. Five characters is one short of the minimum, and a name of one space counts as
    // empty.
    const cloud = fakeCloud();
    const spy = vi.spyOn(cloud.auth, 'createUserWithEmailAndPassword');
    const s = new AuthServiceCore();
    expect((await s.registerWithEmail(name, '', '', 'a@x.id', pass)).error).toBe(error);
    expect(spy).not.toHaveBeenCalled();
  });

  it('a reset without an at sign is refused; any letter case is sent in lower case', async () => {
    const cloud = fakeCloud();
    const s = new AuthServiceCore();
    expect((await s.sendPasswordReset('ana.x.id')).success).toBe(false);
    const ok = await s.sendPasswordReset(' Ana@X.ID ');
    expect(cloud.auth.sendPasswordResetEmail).toHaveBeenCalledWith('ana@x.id');
    expect(ok.message).toContain('ana@x.id');
  });

  it('a blocked popup goes on by redirect without an error', async () => {
    const cloud = fakeCloud();
    const s = new AuthServiceCore();
    expect(await s.loginWithGoogle()).toEqual({ success: true, redirecting: true });
    expect(cloud.auth.signInWithRedirect).toHaveBeenCalled();
    // The popup is still blocked by default and now the redirect fails too, once. The participant
    // gets the fixed text, not the coded message of the second failure.
    cloud.auth.signInWithRedirect.mockRejectedValueOnce({ code: 'auth/web-storage-unsupported', message: 'Firebase: Error (auth/web-storage-unsupported).' });
    expect(await s.loginWithGoogle()).toEqual({ success: false, error: 'Gagal membuka otentikasi Google.' });
  });

  it('an unlisted Google or reset failure gives its own message; the coded service form the fixed text', async () => {
    const cloud = fakeCloud();
    const s = new AuthServiceCore();
    // Both errors carry the same code, so the message alone decides: readable text is passed on,
    // while the coded form is replaced by the fixed text of the action that failed.
    const cases: [unknown, string, string][] = [
      [{ code: 'auth/internal-error', message: 'Layanan akun sedang dipelihara.' }, 'Layanan akun sedang dipelihara.', 'Layanan akun sedang dipelihara.'],
      [{ code: 'auth/internal-error', message: 'Firebase: Error (auth/internal-error).' }, 'Gagal masuk dengan akun Google.', 'Gagal mengirim email reset kata sandi.'],
    ];
    for (const [err, google, reset] of cases) {
      // Each queued rejection is used up by the call right after it. Without it the popup would
      // fail as blocked and go on to the redirect.
      cloud.auth.signInWithPopup.mockRejectedValueOnce(err);
      expect(await s.loginWithGoogle()).toEqual({ success: false, error: google });
      cloud.auth.sendPasswordResetEmail.mockRejectedValueOnce(err as never);
      expect(await s.sendPasswordReset('ana@x.id')).toMatchObject({ success: false, error: reset });
    }
  });

  it('a wrong password reaches the participant in Indonesian, never as a code', async () => {
    fakeCloud();
    const s = new AuthServiceCore();
    const r = await s.loginWithEmail('a@x.id', 'salah');
    expect(r.error).toBe('Email atau kata sandi yang Anda masukkan salah. Silakan periksa kembali data Anda.');
  });
});

describe('sign-in gate', () => {
  it('runs at once while signed in, without opening the modal', () => {
    localStorage.setItem(SESSION_KEY, JSON.stringify({ uid: 'u1' }));
    (window as any).TAVIMOR_LOCAL_DEV = { enabled: true };
    const s = new AuthServiceCore();
    const seen: unknown[] = [];
    // No await follows, so the callback must have run before requireAuth returned.
    s.requireAuth((u: { uid: string }) => seen.push(u.uid));
    expect(seen).toEqual(['u1']);
    expect(document.getElementById('auth-modal-overlay')).toBeNull();
  });

  it('keeps only the later action, and runs it only after the sync has made the account current', async () => {
    const cloud = fakeCloud();
    const s = new AuthServiceCore();
    // Lets the observer's first report, null, arrive before the gate is used, so it cannot land in
    // the middle of the steps below.
    await settle();
    const ran: string[] = [];
    s.requireAuth(() => ran.push('first'), 'Masuk dulu');
    s.requireAuth((u: { uid: string; displayName?: string }) => ran.push(`second:${u.uid}:${s.isLoggedIn()}`), 'Masuk dulu');
    expect(document.getElementById('auth-custom-banner')?.textContent).toBe('Masuk dulu');
    // The fake builds the uid as `uid-` plus the address, so this is the document the coming
    // sign-in will read.
    cloud.docs.set('uid-a@x.id', { uid: 'uid-a@x.id', displayName: 'Ana' });
    cloud.holdReads();
    // The login reports success while the document read is still held. Its result does not wait
    // for the sync, but the pending action must.
    expect((await s.loginWithEmail('a@x.id', 'benar-123')).success).toBe(true);
    await new Promise((r) => setTimeout(r, 300));
    // Long past any fixed delay: the document read is still out, so nothing ran.
    expect(ran).toEqual([]);
    cloud.open();
    await settle();
    // The text was put together inside the action, so `true` shows that the account was already
    // current when it ran, not merely by the time of this check.
    expect(ran).toEqual(['second:uid-a@x.id:true']);
    expect(s.currentUser?.displayName).toBe('Ana');
  });

  it('closing the modal drops the action, also for a later sign-in', async () => {
    fakeCloud();
    const s = new AuthServiceCore();
    await settle();
    const ran: string[] = [];
    s.requireAuth(() => ran.push('x'));
    // Closing the modal means giving up on the action. If it were kept, the unrelated sign-in
    // below would set it off.
    s.closeAuthModal();
    await s.loginWithEmail('a@x.id', 'benar-123');
    await settle();
    expect(ran).toEqual([]);
    expect(s.isLoggedIn()).toBe(true);
  });
});

describe('registration and the sign-in sync', () => {
  it('the sync started by the registration’s own sign-in never blanks the registered name and school', async () => {
    const cloud = fakeCloud();
    const s = new AuthServiceCore();
    await settle();
    // Creating the account notifies the observers before registration gets its result, so the sync
    // can start while the document does not exist yet. Both then write to the same document, and
    // neither order may lose the name or the school.
    const r = await s.registerWithEmail(' Ana Putri ', 'SMA 1', '', 'ana@x.id', 'rahasia1');
    expect(r.success).toBe(true);
    await settle();
    const doc = cloud.docs.get('uid-ana@x.id')!;
    expect(doc).toMatchObject({ displayName: 'Ana Putri', asalSekolah: 'SMA 1', role: 'Peserta Mandiri' });
    // A plain set replaces the whole document, so one write without merge could erase what the
    // other writer had just stored.
    expect(cloud.writes.every((w) => w.merge)).toBe(true);
    // Looks at each write and not just the outcome: a blank name that a later write repaired would
    // leave the final document looking right.
    expect(cloud.writes.some((w) => w.data.displayName === '' || w.data.asalSekolah === '')).toBe(false);
    expect(s.currentUser).toMatchObject({ uid: 'uid-ana@x.id', displayName: 'Ana Putri', asalSekolah: 'SMA 1' });
    expect(localStorage.getItem('cbt_utbk_onboarding_shown_uid-ana@x.id')).toBe('true');
  });

  it('a new account’s document is created from the identity, without empty texts', async () => {
    const cloud = fakeCloud();
    const s = new AuthServiceCore();
    await settle();
    await s.loginWithEmail('b@x.id', 'benar-123');
    await settle();
    expect(cloud.writes).toHaveLength(1);
    // The identity's displayName is null here. The document leaves the field out, while the
    // current user shows an empty text in its place.
    expect(cloud.writes[0].data).not.toHaveProperty('displayName');
    expect(cloud.writes[0].data).toMatchObject({ uid: 'uid-b@x.id', email: 'b@x.id', role: 'Peserta Mandiri', isProfileCompleted: false });
    expect(s.currentUser).toMatchObject({ displayName: '', asalSekolah: '' });
  });

  it('a suspended status signs the account out and purges its data', async () => {
    const cloud = fakeCloud();
    // The body carries no isBanned field, so the 403 status alone has to count as a suspension.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 403 })));
    vi.stubGlobal('alert', vi.fn());
    const s = new AuthServiceCore();
    await settle();
    // Put on the device before the sign-in, so that the purge has something of this account to
    // remove.
    localStorage.setItem('cbt_utbk_history_v1_uid-c@x.id', '{}');
    await s.loginWithEmail('c@x.id', 'benar-123');
    await settle();
    expect(s.isLoggedIn()).toBe(false);
    expect(cloud.auth.signOut).toHaveBeenCalled();
    expect(localStorage.getItem('cbt_utbk_history_v1_uid-c@x.id')).toBeNull();
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('ditangguhkan'));
  });
});

/** Every key of the purge table, in its three forms, plus neighbours that must stay. */
function seedDevice(uid: string): void {
  // The value does not matter, only whether the key survives, so each one holds the same short
  // text.
  const put = (k: string) => localStorage.setItem(k, 'v');
  for (const k of [
    'cbt_utbk_active_exam_tryout_id',
    'cbt_utbk_last_active_to_id',
    'tavimor_settings_v1',
    'cbt_utbk_registered_users_v1',
    `cbt_utbk_onboarding_shown_${uid}`,
    'cbt_utbk_font_size_pref',
    'cbt_utbk_last_left_timestamp',
    'cbt_utbk_review_1_guest',
    `cbt_utbk_review_2_${uid}`,
    'cbt_utbk_review_3_other',
    'cbt_tavro_ai_chat_x',
    'cbt_utbk_history_v1_other',
    'cbt_utbk_to1_other_state_v3',
  ])
    put(k);
  // Each base goes in bare, with the account's id and with `guest`. GONE lists none of these guest
  // forms, so the purge must leave them alone.
  for (const base of ['cbt_utbk_history_v1', 'cbt_utbk_bank_salah_v1', 'cbt_utbk_study_tracker_v1', 'lumorin_streak_count', 'lumorin_last_drill_date', 'cbt_utbk_diagnostics_v1', 'tavimor_gemini_api_key', 'tavimor_groq_api_key', 'cbt_utbk_user_profile_v1']) {
    put(base);
    put(`${base}_${uid}`);
    put(`${base}_guest`);
  }
  // Attempt records carry the account id in the middle of the key, not at the end, so a purge by
  // suffix would miss them.
  for (const n of [1, 2, 3, 4, 5, 6]) {
    put(`cbt_utbk_to${n}_state_v3`);
    put(`cbt_utbk_to${n}_${uid}_state_v3`);
  }
}

/**
 * The exact set that a sign-out of `uid` must remove. Review keys go whoever they belong to, while
 * the history goes only in its bare form and the account's own. The profile is listed only with
 * the id: its bare form has to stay.
 */
const GONE = (uid: string) => [
  'cbt_utbk_active_auth_session_v1',
  'cbt_utbk_active_exam_tryout_id',
  'cbt_utbk_last_active_to_id',
  ...['cbt_utbk_history_v1', 'cbt_utbk_bank_salah_v1', 'cbt_utbk_study_tracker_v1', 'lumorin_streak_count', 'lumorin_last_drill_date', 'cbt_utbk_diagnostics_v1', 'tavimor_gemini_api_key', 'tavimor_groq_api_key'].flatMap((b) => [b, `${b}_${uid}`])
    // The bare bank key is the guest's bank: it stays.
    .filter((k) => k !== 'cbt_utbk_bank_salah_v1'),
  `cbt_utbk_user_profile_v1_${uid}`,
  // The leaving account's onboarding flag: the next account on the device is asked afresh.
  `cbt_utbk_onboarding_shown_${uid}`,
  ...[1, 2, 3, 4, 5, 6].flatMap((n) => [`cbt_utbk_to${n}_state_v3`, `cbt_utbk_to${n}_${uid}_state_v3`]),
  'cbt_utbk_review_1_guest',
  `cbt_utbk_review_2_${uid}`,
  'cbt_utbk_review_3_other',
  'cbt_tavro_ai_chat_x',
];

describe('an account leaving the device', () => {
  it('sign-out purges the table key by key and leaves everything else', async () => {
    (window as any).TAVIMOR_LOCAL_DEV = { enabled: true };
    localStorage.setItem(SESSION_KEY, JSON.stringify({ uid: 'u7' }));
    const s = new AuthServiceCore();
    seedDevice('u7');
    // Taken after seeding, so the second loop below checks each key on the device that is not in
    // the list, not just a few chosen neighbours.
    const before = new Set(Object.keys(localStorage));
    const notices: unknown[] = [];
    s.subscribe((u: unknown) => notices.push(u));
    const forgotten: unknown[] = [];
    // Installed for this one call and deleted right after it, because beforeEach does not clear
    // this global.
    (window as any).TavroAICompanion = { forgetAccountKeys: (id: unknown) => forgotten.push(id) };
    await s.logout();
    delete (window as any).TavroAICompanion;
    // The tutor's keys held in memory for the account go with it.
    expect(forgotten).toEqual(['u7']);
    const gone = GONE('u7');
    // The second argument of expect names the key in a failure; without it a loop over so many
    // keys would not tell which one was wrong.
    for (const k of gone) expect(localStorage.getItem(k), k).toBeNull();
    for (const k of before) if (!gone.includes(k)) expect(localStorage.getItem(k), k).not.toBeNull();
    expect(localStorage.getItem('cbt_utbk_user_profile_v1')).toBe('v');
    // Exactly one notice: subscribing does not report the current user by itself, and the sign-out
    // notifies once, with null.
    expect(notices).toEqual([null]);
  });

  it('the identity gone at start keeps an attempt in progress and tells the student', async () => {
    fakeCloud();
    localStorage.setItem(SESSION_KEY, JSON.stringify({ uid: 'u8' }));
    // Started but not finished is what counts as work in progress. Package 2 qualifies and stays
    // together with the history, while the finished package 1 below is purged.
    localStorage.setItem('cbt_utbk_to2_u8_state_v3', JSON.stringify({ examStarted: true, examFinished: false }));
    localStorage.setItem('cbt_utbk_history_v1_u8', '{}');
    localStorage.setItem('cbt_utbk_to1_u8_state_v3', JSON.stringify({ examStarted: true, examFinished: true }));
    localStorage.setItem('tavimor_gemini_api_key_u8', 'secret');
    localStorage.setItem('cbt_utbk_review_2_u8', '{}');
    const s = new AuthServiceCore();
    // The stored session still counts right after construction. It ends only when the identity
    // reports null, one microtask later.
    expect(s.isLoggedIn()).toBe(true);
    await settle();
    expect(s.isLoggedIn()).toBe(false);
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();
    expect(localStorage.getItem('cbt_utbk_to2_u8_state_v3')).not.toBeNull();
    expect(localStorage.getItem('cbt_utbk_history_v1_u8')).toBe('{}');
    // What is not unfinished work leaves as at a sign-out.
    for (const k of ['cbt_utbk_to1_u8_state_v3', 'tavimor_gemini_api_key_u8', 'cbt_utbk_review_2_u8']) expect(localStorage.getItem(k), k).toBeNull();
    expect(document.getElementById('auth-custom-banner')?.textContent).toContain('TryOut 2 yang belum selesai tetap tersimpan');
  });

  it('the identity gone at start without unfinished work purges as a sign-out', async () => {
    fakeCloud();
    localStorage.setItem(SESSION_KEY, JSON.stringify({ uid: 'u9' }));
    localStorage.setItem('cbt_utbk_to2_u9_state_v3', JSON.stringify({ examStarted: true, examFinished: true }));
    // The instance needs no name: constructing it is enough to start listening to the identity,
    // and the effects are read from storage and the page.
    new AuthServiceCore();
    await settle();
    expect(localStorage.getItem('cbt_utbk_to2_u9_state_v3')).toBeNull();
    // With no unfinished attempt there is nothing to tell the student, so the modal stays closed.
    expect(document.getElementById('auth-modal-overlay')).toBeNull();
  });

  it('a subscriber that throws does not keep the later ones from their notice', async () => {
    (window as any).TAVIMOR_LOCAL_DEV = { enabled: true };
    const s = new AuthServiceCore();
    const seen: string[] = [];
    // The throwing subscriber comes first on purpose; placed last, it could not hold up anyone and
    // the test would prove nothing.
    s.subscribe(() => {
      throw new Error('boom');
    });
    s.subscribe('not a function');
    s.subscribe(() => seen.push('second'));
    await s.logout();
    expect(seen).toEqual(['second']);
    // Three subscriptions were made but only the two functions are kept. Throwing does not cost a
    // subscriber its place.
    expect(s.listeners).toHaveLength(2);
  });
});

/**
 * The account service against documents with the local cloud's real write semantics
 * (deep merge, whole-field update, live snapshots of every write).
 */
async function storeCloud() {
  const { openDatabase } = await import('../server/db');
  const { DocumentStore } = await import('../server/cloud-docs');
  const store = new DocumentStore(openDatabase(':memory:'));
  // Tests flip `offline` while the service runs, and each operation looks at it anew. `reads`
  // counts the document reads, failed ones included.
  const net = { offline: false, reads: 0 };
  const listeners = new Set<(d: Record<string, unknown>) => void>();
  const err = () => Object.assign(new Error('offline'), { code: 'unavailable' });
  // Only writes made through the document object come through here. A test that calls store.write
  // directly changes the document silently, as another device would, and must hand the snapshot to
  // the service itself.
  const emit = (id: string) => {
    const d = store.get('users', id).data as Record<string, unknown>;
    for (const l of listeners) l(structuredClone(d));
  };
  const doc = (id: string) => ({
    get: async () => {
      net.reads++;
      // The pause keeps a read open long enough for a second sync to find the first still running.
      // `offline` is checked after it, so going offline also fails a read that is already out.
      await new Promise((r) => setTimeout(r, 5));
      if (net.offline) throw err();
      const s = store.get('users', id);
      return { exists: s.exists, data: () => (s.data ? structuredClone(s.data) : undefined) };
    },
    set: async (data: Record<string, unknown>, opts?: { merge?: boolean }) => {
      if (net.offline) throw err();
      store.write('users', id, opts?.merge ? 'merge' : 'set', data, Date.now());
      emit(id);
    },
    update: async (data: Record<string, unknown>) => {
      if (net.offline) throw err();
      try {
        store.write('users', id, 'update', data, Date.now());
      } catch (e) {
        // Only the code of the store's error is carried over, so the service has to decide by the
        // code and not by the message.
        throw Object.assign(new Error('x'), { code: (e as { code: string }).code });
      }
      emit(id);
    },
    onSnapshot: (next: (s: unknown) => void) => {
      const l = (d: Record<string, unknown>) => next({ exists: true, data: () => d });
      listeners.add(l);
      const s = store.get('users', id);
      // A new listener first gets the current document, in a microtask, and then each later write.
      // If there is no document yet, it hears nothing until the first one is written.
      if (s.exists) queueMicrotask(() => l(structuredClone(s.data as Record<string, unknown>)));
      return () => listeners.delete(l);
    },
  });
  const observers: Obs[] = [];
  const user: IdentityUser = { uid: 'u1', email: 'u1@contoh.id', emailVerified: true, displayName: 'Ani', photoURL: null, getIdToken: async () => 'tok' };
  const auth = {
    currentUser: null as IdentityUser | null,
    // Unlike fakeCloud's, this one reports nothing on subscription, so the service stays idle
    // until signIn or signOut notifies it.
    onAuthStateChanged(fn: Obs) {
      observers.push(fn);
    },
    signOut: vi.fn(async () => {
      auth.currentUser = null;
      for (const f of observers) f(null);
    }),
  };
  (window as any).FIREBASE_CONFIG = { apiKey: 'tavimor-local-cloud', authDomain: 'localhost', projectId: 'p', storageBucket: '', messagingSenderId: '0', appId: 'a' };
  (window as any).firebase = {
    apps: [{}],
    initializeApp() {},
    auth: Object.assign(() => auth, { GoogleAuthProvider: class {}, Auth: { Persistence: { LOCAL: 'local' } } }),
    firestore: () => ({ collection: () => ({ doc }) }),
  };
  const service = new AuthServiceCore();
  const signIn = async () => {
    auth.currentUser = user;
    for (const f of observers) f(user);
    // Leaves room for the 5 ms document read and the merging and storing that follow it.
    await new Promise((r) => setTimeout(r, 30));
  };
  // data() reads the store directly, so it neither adds to `reads` nor fails while `net.offline`
  // is set.
  return { store, net, auth, user, service, signIn, data: () => store.get('users', 'u1').data as any };
}

describe('sign-in sync with the document', () => {
  const H = 'cbt_utbk_history_v1_u1';
  const entry = (score: number, updatedAt: number) => ({ score, answers: { TO1_PU_1: 'A' }, completedSubtes: [0], subtesOrder: [0, 1, 2, 3, 4, 5, 6], examFinished: true, updatedAt });

  it('merges the history newer-wins per package, restores missing attempt records, and sends nothing it only read', async () => {
    const c = await storeCloud();
    c.store.write('users', 'u1', 'set', { uid: 'u1', history: { '1': entry(700, 20), '2': entry(400, 5) }, lastActiveTryoutId: 2 }, 1);
    // Package 1 goes to the document (20 against 10), package 2 to the device (9 against 5), and
    // package 3 exists only on the device, which gives the scores 700, 650 and 500.
    localStorage.setItem(H, JSON.stringify({ '1': entry(300, 10), '2': entry(650, 9), '3': entry(500, 1) }));
    localStorage.setItem('cbt_utbk_to2_u1_state_v3', '{"keep":true}');
    await c.signIn();
    const map = JSON.parse(localStorage.getItem(H)!);
    expect([map['1'].score, map['2'].score, map['3'].score]).toEqual([700, 650, 500]);
    // There was no record for package 1, so one is rebuilt from the winning entry and takes over
    // its time, 20. Package 2 already had a record, which must not be touched.
    expect(JSON.parse(localStorage.getItem('cbt_utbk_to1_u1_state_v3')!)).toMatchObject({ currentView: 'result', examFinished: true, savedAt: 20 });
    expect(localStorage.getItem('cbt_utbk_to2_u1_state_v3')).toBe('{"keep":true}');
    expect(localStorage.getItem('cbt_utbk_last_active_to_id')).toBe('2');
    // The device's newer entries were read from nobody but were not recorded here either: not sent.
    expect(Object.keys(c.data().history).sort()).toEqual(['1', '2']);
    // Package 2 won on the device with 650 but is on no pending list, so nothing is sent and the
    // document keeps its 400.
    expect(c.data().history['2'].score).toBe(400);
  });

  it.each([
    ['a number', 4, '4'],
    ['a text', '3', '3'],
  ])("the document's lastActiveTryoutId as %s is stored as text", async (_n, value, stored) => {
    const c = await storeCloud();
    c.store.write('users', 'u1', 'set', { uid: 'u1', lastActiveTryoutId: value }, 1);
    await c.signIn();
    expect(localStorage.getItem('cbt_utbk_last_active_to_id')).toBe(stored);
  });

  it('a second sync for the same account joins the running one', async () => {
    const c = await storeCloud();
    // Set by hand instead of through signIn, which would notify the observers, start a sync of its
    // own and spoil the count of reads.
    c.auth.currentUser = c.user;
    const a = c.service._syncFromFirestore(c.user);
    const b = c.service._syncFromFirestore(c.user);
    await Promise.all([a, b]);
    expect(c.net.reads).toBe(1);
  });

  it('a score that failed offline is marked on the device and sent at the next sync, unless the document is newer', async () => {
    const c = await storeCloud();
    await c.signIn();
    c.net.offline = true;
    const e3 = entry(610, 50);
    const e4 = entry(580, 50);
    // The pending list names only package numbers. The scores themselves are in this map, and that
    // is where a later resend has to take them from.
    localStorage.setItem(H, JSON.stringify({ '3': e3, '4': e4 }));
    expect(await c.service.writeAccountFields('u1', { 'history.3': e3 })).toBe(false);
    expect(await c.service.writeAccountFields('u1', { 'history.4': e4 })).toBe(false);
    expect(JSON.parse(localStorage.getItem(H)!).cloud_pending).toEqual(['3', '4']);
    c.net.offline = false;
    // Meanwhile another device recorded a newer package 4.
    c.store.write('users', 'u1', 'merge', { history: { '4': entry(900, 99) } }, 1);
    c.service.writer.forget('u1'); // as after a reload: only the device's mark is left
    await c.service._syncFromFirestore(c.user);
    await new Promise((r) => setTimeout(r, 20));
    // The document has no package 3, so the device's entry wins and is sent. For package 4 its 99
    // beats the device's 50, so that one is settled without a write. Both then leave the pending
    // list, and the empty list is removed.
    expect(c.data().history['3']).toEqual(e3);
    expect(c.data().history['4'].score).toBe(900);
    const map = JSON.parse(localStorage.getItem(H)!);
    expect(map['4'].score).toBe(900);
    expect(map.cloud_pending).toBeUndefined();
  });

  it('a profile change that did not reach the document survives a reload and is sent at the next sync', async () => {
    const c = await storeCloud();
    c.store.write('users', 'u1', 'set', { uid: 'u1', displayName: 'Ani', asalSekolah: 'SMA 1' }, 1);
    await c.signIn();
    c.net.offline = true;
    // The call succeeds although the cloud cannot be reached, because the change is kept on the
    // device and marked there as pending.
    expect((await c.service.updateProfileData({ displayName: 'Ani Lestari', asalSekolah: 'SMA 5' })).success).toBe(true);
    c.net.offline = false;
    c.service.writer.forget('u1'); // as after a reload: only the session record remembers
    await c.service._syncFromFirestore(c.user);
    await new Promise((r) => setTimeout(r, 20));
    // The document still said 'Ani' and 'SMA 1' when the sync read it. The pending change has to
    // win over those older values before it is sent.
    expect(c.service.getCurrentUser()).toMatchObject({ displayName: 'Ani Lestari', asalSekolah: 'SMA 5' });
    expect(c.data()).toMatchObject({ displayName: 'Ani Lestari', asalSekolah: 'SMA 5', isProfileCompleted: true });
    // Delivered: nothing is pending any more, and the mark never reaches the document.
    expect(JSON.parse(localStorage.getItem('cbt_utbk_active_auth_session_v1')!)._pendingProfile).toBeUndefined();
    expect(c.data()._pendingProfile).toBeUndefined();
  });

  it('writes only for the account that is current and confirmed by the identity', async () => {
    const c = await storeCloud();
    expect(c.service.isCloudSyncAuthorized()).toBe(false);
    expect(await c.service.updateProfileData({ displayName: 'x' })).toEqual({ success: false, error: 'Belum login.' });
    await c.signIn();
    expect(c.service.isCloudSyncAuthorized()).toBe(true);
    expect(await c.service.writeAccountFields('someone-else', { 'history.1': entry(1, 1) })).toBe(false);
    // The result is true although isBanned never reaches the document, so a caller cannot take it
    // as proof that each field was written.
    expect(await c.service.writeAccountFields('u1', { 'isBanned': false, 'a.b.c': 1 })).toBe(true);
    expect(c.data().isBanned).toBeUndefined();
    const r = await c.service.updateProfileData({ target_pilihan: [{ ptn: 'UI' }], isBanned: true });
    expect(r.success).toBe(true);
    expect(c.data()).toMatchObject({ target_pilihan: [{ ptn: 'UI' }], isProfileCompleted: true });
    expect(c.data().isBanned).toBeUndefined();
  });
});

describe('live listener and bank upload', () => {
  function fakeBank() {
    const calls: { import: unknown[]; mastery: unknown[] } = { import: [], mastery: [] };
    (window as any).BankSalahService = {
      switchUser() {},
      getStats: () => ({ total: 0 }),
      exportCloudVault: () => ({ version: 1, lastUpdated: 1, items: {} }),
      // The comma expression records the call and then answers with a fixed value: true for the
      // import, false for the mastery map.
      importCloudVault: (v: unknown) => (calls.import.push(v), true),
      applyMasteryMap: (m: unknown) => (calls.mastery.push(m), false),
    };
    return calls;
  }
  // The outer beforeEach does not clear this global, so a bank left here would take part in later
  // tests.
  afterEach(() => delete (window as any).BankSalahService);

  it('applies another device’s bank once; repeated and own-echo snapshots change nothing', async () => {
    const c = await storeCloud();
    const calls = fakeBank();
    const events: unknown[] = [];
    // Listens from before the sign-in, so an event fired by the first sync would be counted as
    // well.
    window.addEventListener('tavimor_cloud_data_synced', (e) => events.push((e as CustomEvent).detail));
    await c.signIn();
    c.store.write('users', 'u1', 'merge', { history: { bank_salah_vault: { version: 1, items: { X: { uid: 'X' } } } } }, 1);
    const d = c.data();
    c.service._processRealtimeCloudUpdate(d);
    // A copy with equal content but another identity: a check for repeats that compared object
    // references would import the bank a second time.
    c.service._processRealtimeCloudUpdate(structuredClone(d));
    await c.service.writeAccountFields('u1', { lastActiveTryoutId: 3 }); // own write: its snapshot carries the same bank
    await new Promise((r) => setTimeout(r, 10));
    expect(calls.import).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  it('an older streak in a snapshot never lowers the count', async () => {
    const c = await storeCloud();
    await c.signIn();
    // The snapshot is behind in both parts, 2 against 6 and 1 January against 5 January, so
    // neither the count nor the date may move.
    c.service.currentUser!.streak = { count: 6, lastDrillDate: '2027-01-05' };
    c.service._processRealtimeCloudUpdate({ streak: { count: 2, lastDrillDate: '2027-01-01' } });
    expect(c.service.currentUser!.streak).toEqual({ count: 6, lastDrillDate: '2027-01-05' });
  });

  it('a higher streak in a snapshot is stored on the device, so the next drill counts on from it', async () => {
    const c = await storeCloud();
    await c.signIn();
    localStorage.setItem('lumorin_streak_count_u1', '1');
    localStorage.setItem('lumorin_last_drill_date_u1', '2027-01-02');
    c.service._processRealtimeCloudUpdate({ streak: { count: 4, lastDrillDate: '2027-01-03' } });
    // Both storage keys must change, not just currentUser: a count raised only in memory would
    // leave the old 1 on the device.
    expect([localStorage.getItem('lumorin_streak_count_u1'), localStorage.getItem('lumorin_last_drill_date_u1')]).toEqual(['4', '2027-01-03']);
    expect(c.service.currentUser!.streak).toEqual({ count: 4, lastDrillDate: '2027-01-03' });
  });

  it('a suspension in a snapshot signs out without an alert', async () => {
    const c = await storeCloud();
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    await c.signIn();
    localStorage.setItem(H_KEY, '{}');
    c.store.write('users', 'u1', 'merge', { isBanned: true }, 1);
    // The direct store write sent no snapshot, so it is delivered by hand here.
    c.service._processRealtimeCloudUpdate(c.data());
    await new Promise((r) => setTimeout(r, 10));
    expect(c.service.isLoggedIn()).toBe(false);
    expect(localStorage.getItem(H_KEY)).toBeNull();
    expect(c.auth.signOut).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('three uploads within 350 ms make one write; an account change before it fires drops it', async () => {
    // Only these two functions are faked; promises and the date stay real. The fake clock lets the
    // test step past the 350 ms delay without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = await storeCloud();
      c.auth.currentUser = c.user;
      const sync = c.service._syncFromFirestore(c.user);
      // The signIn helper waits on a timer that would not fire by itself under the fake clock. The
      // sync is therefore started directly and the clock is moved well past its 5 ms read.
      await vi.advanceTimersByTimeAsync(50);
      await sync;
      const v = (n: number) => ({ version: 1, lastUpdated: n, items: { [`I${n}`]: { uid: `I${n}` } } });
      c.service.syncBankSalahVaultToFirestore(v(1));
      c.service.syncBankSalahVaultToFirestore(v(2));
      c.service.syncBankSalahVaultToFirestore(v(3));
      await vi.advanceTimersByTimeAsync(400);
      // Only I3 is left: the last call wins, and its bank replaces the waiting ones instead of
      // being merged with them.
      expect(c.data().history.bank_salah_vault).toEqual({ version: 1, lastUpdated: 3, items: { I3: { uid: 'I3' } } });
      c.service.syncBankSalahVaultToFirestore(v(4));
      // Changes the account while the upload is still waiting. The identity still says u1, so the
      // account has to be checked against currentUser when the timer fires, not when the upload
      // was requested.
      c.service.currentUser = { uid: 'u2' };
      await vi.advanceTimersByTimeAsync(400);
      expect(c.data().history.bank_salah_vault.lastUpdated).toBe(3);
    } finally {
      // In a finally block, because a failed check would otherwise leave the fake clock on and the
      // timer waits of later tests would hang.
      vi.useRealTimers();
    }
  });
});
/**
 * Declared last and still usable above, since test bodies run only after the whole module has been
 * evaluated.
 */
const H_KEY = 'cbt_utbk_history_v1_u1';
