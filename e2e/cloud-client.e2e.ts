/**
 * The local cloud's browser client against the real server: sign-in state across
 * reloads and cache resets, the vendor-shaped errors, Google sign-in through the local
 * stand-in page by popup and by redirect, password reset, and two devices seeing each
 * other's document writes live.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openPage, startHarness, waitForStart, type Harness, type TestPage } from './harness';

let h: Harness;
/**
 * Collects what the server logs; the password reset test takes its link from the newest entry.
 */
const logLines: string[] = [];
beforeAll(async () => {
  // A new temporary state directory means no accounts are left from earlier runs. The tests below
  // share it, so each registers its own addresses.
  h = await startHarness({ stateDir: mkdtempSync(join(tmpdir(), 'tavimor-e2e-cloud-')), cloud: { log: (l) => logLines.push(l) } });
});
afterAll(async () => {
  await h?.close();
});

/** Errors other than the browser's own report of a refused request, which some tests provoke. */
const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to load resource: the server responded with a status of 4\d\d/.test(e));

/**
 * The app page without the account service, which would take the redirect result and write
 * the account's document itself: these tests are about the client's own behaviour.
 */
async function clientPage(): Promise<TestPage> {
  // A plain text file is opened first to get a page and context on this origin without starting
  // the app. The route must be registered before the app page loads, or the real account service
  // would already have run.
  const d = await openPage(h, { path: '/build-version.txt' });
  await d.context.route(/\/auth-service\.js(\?|$)/, (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
  await d.page.goto(`${h.baseUrl}/`);
  return d;
}

/**
 * What the tests read on window. __states holds one entry per auth report, a uid or null, and
 * __snaps one entry per document snapshot or listener error; both have the newest last.
 */
type W = Window & { firebase: any; FIREBASE_CONFIG: any; __states: (string | null)[]; __snaps: any[] };

/** Starts the default app (as the account service does) and records every auth-state report. */
async function boot(page: Page) {
  // Must be called again after each navigation, because a reload discards the recorded lists along
  // with the window. The result is the first reported state: the uid of a restored sign-in, or
  // null.
  await page.waitForLoadState('load');
  await waitForStart(page);
  await page.evaluate(() => {
    const w = window as unknown as W;
    // Initialises the default app unless one is already there, so that a second one is not
    // created.
    if (!w.firebase.apps.length) w.firebase.initializeApp(w.FIREBASE_CONFIG);
    w.__states = [];
    w.firebase.auth().onAuthStateChanged((u: { uid: string } | null) => w.__states.push(u ? u.uid : null));
  });
  // The first report arrives asynchronously, as a stored sign-in has to be looked up first;
  // reading the list at once could find it empty.
  await page.waitForFunction(() => (window as unknown as W).__states.length > 0);
  return page.evaluate(() => (window as unknown as W).__states[0]);
}

/**
 * Calls an auth method by name inside the page and turns the outcome into plain data, so that the
 * error's code reaches the test. Calls that resolve without a user, such as
 * sendPasswordResetEmail, give ok with uid and verified as null.
 */
const authCall = (page: Page, op: string, ...args: string[]) =>
  page.evaluate(
    async ([op, args]) => {
      try {
        const r = await (window as unknown as W).firebase.auth()[op as string](...(args as string[]));
        return { ok: true, uid: r?.user?.uid ?? null, verified: r?.user?.emailVerified ?? null };
      } catch (e) {
        return { ok: false, code: (e as { code: string }).code, message: (e as Error).message };
      }
    },
    [op, args] as const,
  );

describe('cloud client', () => {
  it('publishes the compat surface and the local project on the app page without errors', async () => {
    const { page, errors, context } = await clientPage();
    expect(await boot(page)).toBeNull();
    const surface = await page.evaluate(() => {
      const w = window as unknown as W;
      const f = w.firebase;
      return {
        apps: f.apps.length,
        key: w.FIREBASE_CONFIG.apiKey.length > 10,
        fields: Object.keys(w.FIREBASE_CONFIG).sort(),
        provider: new f.auth.GoogleAuthProvider().providerId,
        persistence: f.auth.Auth.Persistence.LOCAL,
        doc: typeof f.firestore().collection('users').doc('x').onSnapshot,
      };
    });
    expect(surface).toEqual({
      apps: 1,
      key: true,
      fields: ['apiKey', 'appId', 'authDomain', 'messagingSenderId', 'projectId', 'storageBucket'],
      provider: 'google.com',
      persistence: 'local',
      doc: 'function',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the sign-in across reloads and a cache reset, and forgets it at sign-out', async () => {
    const { page, errors, context } = await clientPage();
    await boot(page);
    const reg = await authCall(page, 'createUserWithEmailAndPassword', 'Tetap.Masuk@contoh.id', 'rahasia1');
    expect(reg.ok).toBe(true);
    // Two entries are expected: the null reported at start and the uid after registration.
    await page.waitForFunction(() => (window as unknown as W).__states.length === 2);

    await page.reload();
    expect(await boot(page)).toBe(reg.uid);
    // The settings' cache reset: the key-value store and every response cache go.
    await page.evaluate(async () => {
      // The sign-in record lives in IndexedDB, as the token test below shows, so clearing both web
      // storages and the caches must leave the user signed in.
      localStorage.clear();
      sessionStorage.clear();
      for (const k of await caches.keys()) await caches.delete(k);
    });
    await page.reload();
    expect(await boot(page)).toBe(reg.uid);
    const token = await page.evaluate(() => (window as unknown as W).firebase.auth().currentUser.getIdToken());
    expect(token).toMatch(/^v1\./);

    await page.evaluate(() => (window as unknown as W).firebase.auth().signOut());
    // Read without waiting: the listener has to have reported null by the time signOut resolves.
    expect(await page.evaluate(() => (window as unknown as W).__states.at(-1))).toBeNull();
    await page.reload();
    expect(await boot(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the tabs of one browser in step at sign-in and sign-out', async () => {
    const { page, errors, context } = await clientPage();
    // A page in the same context shares its storage, which makes it a second tab of one browser
    // and not a second device.
    const second = await context.newPage();
    await second.goto(h.baseUrl);
    await boot(page);
    await boot(second);
    const reg = await authCall(page, 'createUserWithEmailAndPassword', 'dua.tab@contoh.id', 'rahasia1');
    // The second tab never signs in itself; it has to learn the uid from the first. The sign-out
    // below then travels the other way.
    await second.waitForFunction((uid) => (window as unknown as W).__states.at(-1) === uid, reg.uid);
    expect(await second.evaluate(() => (window as unknown as W).firebase.auth().currentUser.email)).toBe('dua.tab@contoh.id');
    await second.evaluate(() => (window as unknown as W).firebase.auth().signOut());
    await page.waitForFunction(() => (window as unknown as W).__states.at(-1) === null);
    expect(await page.evaluate(() => (window as unknown as W).firebase.auth().currentUser)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refreshes a run-out token at start, and signs out at start when the server no longer knows the sign-in', async () => {
    const { page, errors, context } = await clientPage();
    await boot(page);
    const reg = await authCall(page, 'createUserWithEmailAndPassword', 'token.habis@contoh.id', 'rahasia1');
    /** Rewrites the stored sign-in as if its identity token had run out; gives the stored record. */
    const expireStored = () =>
      page.evaluate(
        () =>
          new Promise<{ idToken: string; refreshToken: string; expiresAt: number }>((resolve, reject) => {
            const open = indexedDB.open('tavimor-cloud', 1);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction('kv', 'readwrite');
              const store = tx.objectStore('kv');
              const all = store.getAllKeys();
              all.onsuccess = () => {
                // The key is found by its prefix, so the test does not depend on what follows the
                // prefix.
                const key = all.result.find((k) => String(k).startsWith('tavimor:authUser:'))!;
                const get = store.get(key);
                get.onsuccess = () => {
                  // Only the stored copy gets expiresAt 0. get.result keeps the old value, so the
                  // promise resolves with the record as it was before the change.
                  store.put({ ...get.result, expiresAt: 0 }, key);
                  // Resolves after the transaction has completed, since a reload before that could
                  // still find the old record. The connection is closed first so that it does not
                  // stay open on the database.
                  tx.oncomplete = () => {
                    open.result.close();
                    resolve(get.result);
                  };
                };
              };
            };
          }),
      );
    expect((await expireStored()).expiresAt).toBeGreaterThan(Date.now());
    await page.reload();
    expect(await boot(page)).toBe(reg.uid);
    // The start refreshed the token and stored its new end.
    const stored = await expireStored();
    // The new end must be more than 50 minutes ahead, which the old value of 0 could not satisfy.
    // Reading it through expireStored has also expired the record again, so the next start needs
    // the refresh token once more.
    expect(stored.expiresAt).toBeGreaterThan(Date.now() + 50 * 60_000);

    // Another device's action ends this sign-in on the server (as a password reset does).
    const r = await fetch(`${h.baseUrl}/api/cloud/auth/sign-out`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: stored.refreshToken }),
    });
    // The refresh token has now ended on the server while the browser still stores it. With an
    // expired identity token as well, the reload cannot renew the sign-in and has to report null.
    expect(r.status).toBe(200);
    await page.reload();
    expect(await boot(page)).toBeNull();
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('fails with the identity service codes and the vendor message form', async () => {
    const { page, errors, context } = await clientPage();
    await boot(page);
    expect((await authCall(page, 'createUserWithEmailAndPassword', 'kode@contoh.id', 'rahasia1')).ok).toBe(true);
    expect(await authCall(page, 'signInWithEmailAndPassword', 'KODE@contoh.id', 'salah-sekali')).toEqual({
      ok: false,
      code: 'auth/invalid-credential',
      message: 'Firebase: Error (auth/invalid-credential).',
    });
    const cases: [string, string, string, string][] = [
      ['createUserWithEmailAndPassword', 'kode@contoh.id', 'rahasia2', 'auth/email-already-in-use'],
      ['createUserWithEmailAndPassword', 'baru@contoh.id', '12345', 'auth/weak-password'],
      ['createUserWithEmailAndPassword', 'bukan-email', 'rahasia1', 'auth/invalid-email'],
      // Told no more than a wrong password: nobody learns which addresses have an account.
      ['signInWithEmailAndPassword', 'belum@contoh.id', 'rahasia1', 'auth/invalid-credential'],
    ];
    // The operation name is compared along with the code, so a failure shows which case it came
    // from. The cases run one after another because they share the page's auth state.
    for (const [op, email, pw, code] of cases) expect([op, (await authCall(page, op, email, pw)).code]).toEqual([op, code]);
    // An unknown address gets the same successful answer as a known one, so the reply does not
    // reveal whether an account exists.
    expect((await authCall(page, 'sendPasswordResetEmail', 'belum@contoh.id')).ok).toBe(true);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('signs in with Google through the local stand-in page, by popup and by redirect', async () => {
    const { page, errors, context } = await clientPage();
    await boot(page);
    const popupOpened = page.waitForEvent('popup');
    // Left unawaited on purpose: the promise settles after the popup is completed further down,
    // and awaiting it here would hang. The popup listener above is registered first so that the
    // event cannot be missed.
    const result = page.evaluate(async () => {
      const f = (window as unknown as W).firebase;
      const r = await f.auth().signInWithPopup(new f.auth.GoogleAuthProvider());
      return { uid: r.user.uid, email: r.user.email, verified: r.user.emailVerified, provider: r.user.providerData[0].providerId };
    });
    const popup = await popupOpened;
    await popup.waitForLoadState('load');
    expect(await popup.textContent('#standin-note')).toContain('Ini bukan halaman Google');
    await popup.fill('#consent-email', 'citra@gmail.com');
    expect(await popup.textContent('#consent-submit')).toBe('Lanjutkan sebagai citra@gmail.com');
    await popup.click('#consent-submit');
    const signedIn = await result;
    expect(signedIn).toMatchObject({ email: 'citra@gmail.com', verified: true, provider: 'google.com' });

    // A closed popup is the vendor's popup-closed-by-user.
    const second = page.waitForEvent('popup');
    // Started without await for the same reason: the call settles once the popup has been closed
    // on the next line.
    const closed = authCallPopup(page);
    await (await second).close();
    expect(await closed).toBe('auth/popup-closed-by-user');

    await page.evaluate(() => (window as unknown as W).firebase.auth().signOut());
    // The call navigates the page away. It is voided so that evaluate returns at once and does not
    // wait on a promise whose page is about to disappear.
    await page.evaluate(() => {
      const f = (window as unknown as W).firebase;
      void f.auth().signInWithRedirect(new f.auth.GoogleAuthProvider());
    });
    await page.waitForURL(/\/__\/auth\/google\?mode=redirect/);
    // The chooser offers the address used before on this browser.
    await page.click('#known-list button');
    // Compares the path alone, so a query or hash on the return address does not matter.
    await page.waitForURL((u) => u.pathname === '/');
    await boot(page);
    // The redirect result can be taken once: the first read gives the user, the second gives null.
    // The uid must equal the one from the popup, since the same address was used both times.
    const redirect = await page.evaluate(async () => {
      const r = await (window as unknown as W).firebase.auth().getRedirectResult();
      const again = await (window as unknown as W).firebase.auth().getRedirectResult();
      return { uid: r.user?.uid, again: again.user };
    });
    expect(redirect).toEqual({ uid: signedIn.uid, again: null });
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('resets a password through the link from the server log', async () => {
    const { page, errors, context } = await clientPage();
    await boot(page);
    expect((await authCall(page, 'createUserWithEmailAndPassword', 'lupa@contoh.id', 'lamalama')).ok).toBe(true);
    await page.evaluate(() => (window as unknown as W).firebase.auth().signOut());
    // Capitals in the address must lead to the same account, because the link obtained here
    // changes the password for the lower-case one.
    expect((await authCall(page, 'sendPasswordResetEmail', 'LUPA@contoh.id')).ok).toBe(true);
    // The link must be in the newest log line, so nothing that logs may be put between the request
    // above and this line.
    const link = /(http:\/\/\S+\/__\/auth\/reset\?oobCode=\S+)/.exec(logLines.at(-1)!)![1];
    await page.goto(link);
    await page.fill('#reset-password', 'barubaru');
    await page.fill('#reset-repeat', 'barubaru');
    await page.click('#reset-submit');
    await page.waitForSelector('#done:not([hidden])');
    await page.goto(h.baseUrl);
    await boot(page);
    // The old password has to stop working as well; a working new one alone would not prove that
    // it was replaced.
    expect((await authCall(page, 'signInWithEmailAndPassword', 'lupa@contoh.id', 'lamalama')).code).toBe('auth/invalid-credential');
    expect((await authCall(page, 'signInWithEmailAndPassword', 'lupa@contoh.id', 'barubaru')).ok).toBe(true);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('shows two devices each other\'s writes live, their own included, and refuses what the store cannot hold', async () => {
    // Separate contexts do not share storage, so the two pages act as two devices and each has to
    // sign in on its own.
    const a = await clientPage();
    const b = await clientPage();
    await boot(a.page);
    await boot(b.page);
    const reg = await authCall(a.page, 'createUserWithEmailAndPassword', 'dua.perangkat@contoh.id', 'rahasia1');
    expect((await authCall(b.page, 'signInWithEmailAndPassword', 'dua.perangkat@contoh.id', 'rahasia1')).uid).toBe(reg.uid);
    for (const d of [a, b]) {
      await d.page.evaluate((uid) => {
        const w = window as unknown as W;
        w.__snaps = [];
        w.firebase
          .firestore()
          .collection('users')
          .doc(uid)
          .onSnapshot(
            (s: { exists: boolean; data(): unknown }) => w.__snaps.push({ exists: s.exists, data: s.data() ?? null }),
            (e: { code: string }) => w.__snaps.push({ error: e.code }),
          );
      }, reg.uid!);
      // Each listener must have its initial snapshot before anything is written. That fixes the
      // count: one initial entry plus one for each of the two writes makes 3.
      await d.page.waitForFunction(() => (window as unknown as W).__snaps.length === 1);
    }
    // A document that does not exist yet still yields a snapshot, with exists false and no data.
    expect(await a.page.evaluate(() => (window as unknown as W).__snaps[0])).toEqual({ exists: false, data: null });

    // Returns 'ok' or the error code. A merge of false replaces the document, while true keeps the
    // fields that the new data does not mention.
    const write = (p: Page, data: unknown, merge: boolean) =>
      p.evaluate(
        async ([uid, data, merge]) => {
          try {
            await (window as unknown as W).firebase.firestore().collection('users').doc(uid).set(data, { merge });
            return 'ok';
          } catch (e) {
            return (e as { code: string }).code;
          }
        },
        [reg.uid!, data, merge] as const,
      );
    expect(await write(a.page, { uid: reg.uid, history: { '1': { skor: 600 } }, streak: { count: 1 } }, false)).toBe('ok');
    expect(await write(b.page, { history: { bank_salah_vault: { n: 2 } }, streak: { count: 2 } }, true)).toBe('ok');
    // The merge works inside nested maps: history keeps key '1' from the first write and gains
    // bank_salah_vault, while streak.count goes from 1 to 2.
    const expected = { uid: reg.uid, history: { '1': { skor: 600 }, bank_salah_vault: { n: 2 } }, streak: { count: 2 } };
    for (const d of [a, b]) {
      // Exactly 3 on both devices, so a writer sees its own write as a single snapshot, with no
      // separate local echo.
      await d.page.waitForFunction(() => (window as unknown as W).__snaps.length === 3);
      expect(await d.page.evaluate(() => (window as unknown as W).__snaps.at(-1))).toEqual({ exists: true, data: expected });
    }

    const refused = await a.page.evaluate(async (uid) => {
      const users = (window as unknown as W).firebase.firestore().collection('users');
      // Turns a promise into 'ok' or its error code, so one refused call does not abort the ones
      // after it.
      const code = (p: Promise<unknown>) => p.then(() => 'ok', (e: { code: string }) => e.code);
      return {
        undefinedValue: await code(users.doc(uid).set({ a: undefined }, { merge: true })),
        otherAccount: await code(users.doc('SomeoneElse0000000000000000').set({ a: 1 })),
        otherRead: await code(users.doc('SomeoneElse0000000000000000').get()),
        read: (await users.doc(uid).get()).data().streak.count,
      };
    }, reg.uid!);
    // The final read still gives 2, showing that the rejected merge did not change the document.
    expect(refused).toEqual({ undefinedValue: 'invalid-argument', otherAccount: 'permission-denied', otherRead: 'permission-denied', read: 2 });
    // The refused calls must not have reached the listener either, so the count stays at 3.
    expect(await a.page.evaluate(() => (window as unknown as W).__snaps.length)).toBe(3);
    // Device a provoked the refusals, so its 4xx reports are filtered out; device b made no
    // refused call and must have no errors at all.
    expect(unexpected(a.errors)).toEqual([]);
    expect(b.errors).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

/**
 * Opens the Google popup and gives 'ok' or the error code. It settles when the popup ends, so the
 * caller must act on the popup before awaiting it.
 */
function authCallPopup(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const f = (window as unknown as W).firebase;
    try {
      await f.auth().signInWithPopup(new f.auth.GoogleAuthProvider());
      return 'ok';
    } catch (e) {
      return (e as { code: string }).code;
    }
  });
}
