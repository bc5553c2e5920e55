/*
 * Tests how the cloud project setting steers the build, from the parsed value through to the files
 * written to disk. The first two groups call the parsing and planning functions directly, on
 * literal settings and on the real shell page. The last group builds two complete trees in
 * temporary directories, one with a sample project and one with the deployment settings as they
 * stand, and its tests read those trees back. Its final test also runs the built vendor bundle in
 * a separate context with a recording `fetch`, so the hosts it contacts can be compared with the
 * policy's list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { MODULES, SHARED_FILE, loaderFiles, main, type DeploySettings } from './build';
import { CLOUD_SDK_CONNECT, contentSecurityPolicy, inlineScripts, scriptHash } from './hosting';
import { LOCAL_CLIENT_SCRIPT, VENDOR_SCRIPT, cloudProjectOf, planModules, planPage } from './cloud-project';
import type { CloudConfig } from '../accounts/cloud-client';
import { SAMPLE_PROJECT } from '../e2e/sample-project';

const ROOT = resolve(import.meta.dirname, '..');
const EMPTY = { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' };

describe('the cloud project setting', () => {
  // The first two rows return before any field is read. The other two reach the trimming step: an
  // `apiKey` of three blanks becomes an empty text there, so it counts as unfilled and not as a
  // partly filled project.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['six empty values (the shipped default)', EMPTY],
    ['only blanks', { ...EMPTY, apiKey: '   ' }],
  ])('%s runs the local cloud', (_, setting) => {
    expect(cloudProjectOf(setting)).toBeNull();
  });

  it('the shipped deployment settings run the local cloud', () => {
    const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;
    expect(deploy.cloudProject).toEqual(EMPTY);
    expect(cloudProjectOf(deploy.cloudProject)).toBeNull();
  });

  it('a complete project is taken as it stands, trimmed', () => {
    expect(cloudProjectOf({ ...SAMPLE_PROJECT, projectId: ' sample-cbt ' })).toEqual(SAMPLE_PROJECT);
  });

  // The checks run in a fixed order: object form, unknown fields, text type, missing values,
  // identifier characters, host form, key length. Each row gets past the checks before the one it
  // names. For example, `https:x.test` has only characters an identifier may hold, colon included,
  // and fails only as a host name, while `x.test; script-src *` already fails on its semicolon and
  // spaces. A field left out is read as an empty text, so the second row lists the five others in
  // field order.
  it.each([
    ['a value missing', { ...SAMPLE_PROJECT, appId: '' }, /appId missing/],
    ['a value left out', { apiKey: SAMPLE_PROJECT.apiKey }, /authDomain, projectId, storageBucket, messagingSenderId, appId missing/],
    ['a misspelt field', { ...SAMPLE_PROJECT, apikey: 'x' }, /unknown field apikey/],
    ['a number', { ...SAMPLE_PROJECT, messagingSenderId: 123456789012 }, /messagingSenderId must be text/],
    ['a list', [SAMPLE_PROJECT], /object/],
    ['a quote that would end the script string', { ...SAMPLE_PROJECT, projectId: 'a"b' }, /projectId is not a plain identifier/],
    ['a sign-in host that adds a policy directive', { ...SAMPLE_PROJECT, authDomain: 'x.test; script-src *' }, /authDomain is not a plain identifier/],
    ['a sign-in host with a scheme', { ...SAMPLE_PROJECT, authDomain: 'https:x.test' }, /authDomain must be a host name/],
    ['a key the account service would not take', { ...SAMPLE_PROJECT, apiKey: 'short' }, /apiKey is too short/],
  ])('%s stops the build', (_, setting, message) => {
    expect(() => cloudProjectOf(setting)).toThrow(message);
  });
});

describe('the build plan with a project', () => {
  const page = readFileSync(join(ROOT, 'web/index.html'), 'utf8');
  // The capture stops at a quote or a question mark, so the version query is dropped:
  // `cloud-client.js?v=__V__` is listed as `cloud-client.js` and compares equal to a module's
  // output name.
  const order = (html: string) => [...html.matchAll(/<script data-module src="([^"?]+)/g)].map((m) => m[1]);

  it('loads the vendor client where the local client stood, before the project record and the account service', () => {
    const modules = planModules(MODULES, SAMPLE_PROJECT).map(([out]) => out);
    expect(modules).not.toContain(LOCAL_CLIENT_SCRIPT);
    expect(modules.slice(0, 3)).toEqual([VENDOR_SCRIPT[0], 'firebase-config.js', 'auth-service.js']);
    const scripts = order(planPage(page, SAMPLE_PROJECT));
    expect(scripts).not.toContain(LOCAL_CLIENT_SCRIPT);
    // Equal positions show that the tag was swapped in place. The next check removes the swapped
    // entry from both lists, so any other script that was moved, added or lost would show up.
    expect(scripts.indexOf(VENDOR_SCRIPT[0])).toBe(order(page).indexOf(LOCAL_CLIENT_SCRIPT));
    expect(scripts.filter((s) => s !== VENDOR_SCRIPT[0])).toEqual(order(page).filter((s) => s !== LOCAL_CLIENT_SCRIPT));
  });

  it('without a project the modules and the page stay as they are', () => {
    // The plan is a copy of the list, hence equality by content; the page comes back as the very
    // same string.
    expect(planModules(MODULES, null)).toEqual(MODULES);
    expect(planPage(page, null)).toBe(page);
  });

  it('a page that no longer loads the local client is refused rather than left without a cloud client', () => {
    // A plain `replace` without a match would return the page unchanged, so the function tests for
    // the tag first and throws.
    expect(() => planPage('<html></html>', SAMPLE_PROJECT)).toThrow(/does not load cloud-client\.js/);
  });
});

/** The shell page's script order, the worker's precache list, the policy's directives. */
function readTree(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = loaderFiles(html);
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const csp = /Content-Security-Policy: (.*)/.exec(readFileSync(join(dist, '_headers'), 'utf8'))![1];
  // Splits the policy into directive name and source list: `connect-src a b` becomes the key
  // `connect-src` with `['a', 'b']`. Later `toContain` checks therefore match whole sources, not
  // parts of a longer one.
  const dirs = new Map(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  return { html, scripts, sw, csp, dirs };
}

/** The page's published project record, from the built script run on its own. */
function publishedConfig(dist: string): unknown {
  // The script sets a property on its `window`, which is this same object, so the record can be
  // read here after the run.
  const win: Record<string, unknown> = {};
  vm.runInNewContext(readFileSync(join(dist, 'firebase-config.js'), 'utf8'), { window: win });
  return win.FIREBASE_CONFIG;
}

describe('built trees', () => {
  const trees: string[] = [];
  let withProject = '';
  let withoutProject = '';
  const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;

  beforeAll(async () => {
    withProject = mkdtempSync(join(tmpdir(), 'tavimor-cloud-'));
    withoutProject = mkdtempSync(join(tmpdir(), 'tavimor-local-'));
    // Registered before the builds start, so the cleanup also removes the directories when a build
    // throws.
    trees.push(withProject, withoutProject);
    // Only `cloudProject` differs between the two builds, so differences between the trees come
    // from that setting.
    await main({ ...deploy, cloudProject: SAMPLE_PROJECT }, withProject);
    await main(deploy, withoutProject);
  }, 120_000);

  afterAll(() => {
    for (const t of trees) rmSync(t, { recursive: true, force: true });
  });

  it('with a project: the vendor client is served, loaded first, precached; ours is not shipped', () => {
    const t = readTree(withProject);
    expect(existsSync(join(withProject, VENDOR_SCRIPT[0]))).toBe(true);
    expect(existsSync(join(withProject, LOCAL_CLIENT_SCRIPT))).toBe(false);
    expect(t.scripts.slice(0, 4)).toEqual([SHARED_FILE[0], VENDOR_SCRIPT[0], 'firebase-config.js', 'auth-service.js']);
    expect(t.sw).toContain(`"${VENDOR_SCRIPT[0]}"`);
    expect(t.sw).not.toContain(`"${LOCAL_CLIENT_SCRIPT}"`);
    expect(publishedConfig(withProject)).toEqual(SAMPLE_PROJECT);
  });

  it("with a project: the policy reaches the vendor's hosts and frames the project's sign-in host", () => {
    const { dirs } = readTree(withProject);
    for (const host of CLOUD_SDK_CONNECT) expect(dirs.get('connect-src')).toContain(host);
    expect(dirs.get('frame-src')).toContain(`https://${SAMPLE_PROJECT.authDomain}`);
  });

  it('without a project: the local client as before, no vendor bundle, the policy without the vendor addition', () => {
    const t = readTree(withoutProject);
    expect(existsSync(join(withoutProject, VENDOR_SCRIPT[0]))).toBe(false);
    expect(existsSync(join(withoutProject, `${VENDOR_SCRIPT[0]}.map`))).toBe(false);
    expect(t.scripts.slice(0, 4)).toEqual([SHARED_FILE[0], LOCAL_CLIENT_SCRIPT, 'firebase-config.js', 'auth-service.js']);
    expect(t.sw).toContain(`"${LOCAL_CLIENT_SCRIPT}"`);
    // Searched without the surrounding quotes, so a longer name that contains it, such as its
    // `.map` file, would fail too.
    expect(t.sw).not.toContain(VENDOR_SCRIPT[0]);
    // The hashes are recomputed from the inline scripts of the built page, so the check also fails
    // when the served policy and page disagree.
    expect(t.csp).toBe(contentSecurityPolicy(inlineScripts(t.html).map(scriptHash), deploy));
    expect(t.dirs.get('frame-src')).toContain(`https://${deploy.authDomain}`);
    expect(publishedConfig(withoutProject)).toMatchObject({ apiKey: 'tavimor-local-cloud', authDomain: 'localhost' });
  });

  it('the vendor bundle publishes the compat surface and talks only to the hosts the policy lists', async () => {
    const requested: string[] = [];
    // Token times are in seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
    // A made-up identity token: nothing here reaches a real project or the network.
    const idToken = `${part({ alg: 'none' })}.${part({ iat: now, exp: now + 3600, auth_time: now, sub: 'u1', user_id: 'u1' })}.x`;
    // Chooses the answer by a piece of the address: password sign-in, account lookup, then token
    // refresh. Anything else, the document store included, gets an empty object.
    const reply = (url: string) =>
      url.includes('accounts:signInWithPassword')
        ? { idToken, refreshToken: 'r1', expiresIn: '3600', localId: 'u1', email: 'a@sample.test' }
        : url.includes('accounts:lookup')
          ? { users: [{ localId: 'u1', email: 'a@sample.test' }] }
          : url.includes('/v1/token')
            ? { access_token: idToken, id_token: idToken, refresh_token: 'r2', expires_in: '3600', user_id: 'u1' }
            : {};
    // A new `vm` context has only the language's own globals, so timers, `fetch`, `URL` and the
    // other web interfaces have to be handed in.
    const sandbox: Record<string, unknown> = {
      console: { ...console, log() {}, info() {}, warn() {}, error() {}, debug() {} },
      setTimeout,
      clearTimeout,
      setInterval,
      clearInterval,
      URL,
      Headers,
      Request,
      Response,
      AbortController,
      TextEncoder,
      TextDecoder,
      ReadableStream,
      navigator: { userAgent: 'test', onLine: true },
      location: { protocol: 'https:', href: 'https://site.test/', origin: 'https://site.test', hostname: 'site.test' },
      // The address is noted before the answer is made, and each call gets its own `Response`
      // because a body can be read only once.
      fetch: async (input: string | Request) => {
        const url = typeof input === 'string' ? input : input.url;
        requested.push(url);
        return new Response(JSON.stringify(reply(url)), { status: 200, headers: { 'content-type': 'application/json' } });
      },
    };
    // `window` and `self` point back to the sandbox, so globals reached through either name are
    // the same ones, and what the bundle publishes can be read from `sandbox` afterwards.
    sandbox.window = sandbox;
    sandbox.self = sandbox;
    vm.createContext(sandbox);
    vm.runInContext(readFileSync(join(withProject, VENDOR_SCRIPT[0]), 'utf8'), sandbox);

    type Sdk = {
      SDK_VERSION: string;
      apps: unknown[];
      initializeApp(c: CloudConfig): unknown;
      auth(): { signInWithEmailAndPassword(e: string, p: string): Promise<{ user: { getIdToken(force: boolean): Promise<string> } }>; onAuthStateChanged: unknown };
      firestore(): { collection(n: string): { doc(id: string): { get(): Promise<unknown>; set: unknown; onSnapshot: unknown } } };
    };
    const sdk = sandbox.firebase as Sdk;
    // Pins the bundled release: a change of the vendor package has to change this text too.
    expect(sdk.SDK_VERSION).toBe('12.19.0');
    expect([typeof sdk.initializeApp, typeof sdk.auth, typeof sdk.firestore]).toEqual(['function', 'function', 'function']);
    expect(sdk.apps).toHaveLength(0);

    // Has to come before `auth()` and `firestore()`, which work on the default app.
    sdk.initializeApp(SAMPLE_PROJECT);
    const auth = sdk.auth();
    expect(typeof auth.onAuthStateChanged).toBe('function');
    const { user } = await auth.signInWithEmailAndPassword('a@sample.test', 'rahasia-contoh');
    // `true` forces a refresh although the token still has an hour to run; without it the token
    // exchange would not be called and its host would be absent from `requested`.
    await user.getIdToken(true);
    const doc = sdk.firestore().collection('users').doc('u1');
    expect([typeof doc.set, typeof doc.onSnapshot]).toEqual(['function', 'function']);
    // The document store answers nothing useful here; only where it tried to connect matters.
    void doc.get().catch(() => undefined);
    // The read is not awaited, so its first request may come later; polling waits up to ten
    // seconds for it.
    await expect.poll(() => requested.some((u) => u.startsWith('https://firestore.googleapis.com/')), { timeout: 10_000 }).toBe(true);

    const origins = [...new Set(requested.map((u) => new URL(u).origin))].sort();
    // Equality works both ways: a contacted host that the list lacks fails, and so does a listed
    // host that was never contacted. Sorting a copy leaves the shared list's order alone.
    expect(origins).toEqual([...CLOUD_SDK_CONNECT].sort());
  }, 30_000);
});
