/*
 * Drives the whole server through injected requests, with vendor tokens and key sets supplied by
 * one local `KeyServer`, then checks the settings and cache-lifetime functions on their own. Each
 * route test boots a fresh app on its own state directory, so it starts with no vendor keys held,
 * while the `KeyServer` and its rotations carry over from test to test. Vendor checks read the
 * clock set here, so moving `t` ages the held keys; local tokens are signed and verified on the
 * real clock and do not follow it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';
import { addAccounts } from './test-accounts';
import { TokenSigner } from './tokens';
import { KeyServer, type TokenOverrides } from './key-server.testkit';
import { VENDOR_KEYS_URL, VendorTokens, keysLifetimeMs, vendorIdentityFrom, type VendorIdentitySettings } from './vendor-tokens';
import { setClock } from '../lib/clock';

const PROJECT = 'sample-cbt';
const review1 = JSON.parse(readFileSync(join(import.meta.dirname, 'data/review_1.json'), 'utf8'));
const PROFILE = { displayName: 'Sari', email: 'sari@example.com', asalSekolah: 'SMAN 1', targetPtn: 'UI' };

let keys: KeyServer;
const dirs: string[] = [];
const apps: FastifyInstance[] = [];
let t = 0;

beforeAll(async () => {
  keys = await KeyServer.start(PROJECT);
});
afterAll(async () => {
  await keys.close();
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});
// The clock stands still unless a test moves `t`, so key expiry and cool-down depend on explicit
// steps alone. `mode` is reset here because a test may leave the key server failing.
beforeEach(() => {
  t = Date.UTC(2027, 0, 5, 8, 0, 0);
  setClock(() => t);
  keys.mode = 'ok';
});
afterEach(async () => {
  setClock(null);
  // `splice(0)` empties the list while handing over its apps, so no app is closed again after a
  // later test.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * With a cool-down of 0, a key id missing from a live set causes a fetch at once, even though the
 * clock stands still; a test about the cool-down passes its own value.
 */
async function boot(identity: Partial<VendorIdentitySettings> = {}) {
  const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-vendor-'));
  dirs.push(stateDir);
  const app = createServer({
    stateDir,
    distDir: '/nonexistent',
    cloudIdentity: { projectId: PROJECT, keysUrl: keys.url, refetchCooldownMs: 0, ...identity },
  });
  apps.push(app);
  await app.ready();
  // The local cloud's tokens name accounts of its own table; the vendor's never do.
  addAccounts(join(stateDir, 'tavimor.db'), ['localUid']);
  // Reads the secret from the server's own state directory, so tokens signed here verify there.
  // Another path would create a separate secret and each local token would get 401.
  const signer = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret'));
  return { app, signer };
}

const call = (app: FastifyInstance, method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
  app.inject({
    method,
    url,
    ...(payload ? { payload } : {}),
    headers: { authorization: `Bearer ${token}`, ...(payload ? { 'content-type': 'application/json' } : {}) },
  });

const AI_BODY = {
  question: 'Berapakah 2 + 2?',
  subtest: 'PK',
  answerKey: 'B',
  options: { A: '3', B: '4' },
  userMessage: 'fast_trick',
  prompt: 'fast_trick',
  image: null,
  apiKey: '',
  provider: 'groq',
};

/** The four routes that read an identity, with one token; evaluation on a session opened by `opener`. */
async function allRoutes(app: FastifyInstance, token: string, opener: string) {
  const start = await call(app, 'POST', '/api/exam/start', token, { tryoutId: 1 });
  // Opened with a separate token so that evaluation has a real session even when `token` is
  // refused; a 401 there then speaks of the identity, not of a missing session. The opener must be
  // valid, or the helper itself fails.
  const opened = await call(app, 'POST', '/api/exam/start', opener, { tryoutId: 1 });
  expect(opened.statusCode).toBe(200);
  const evaluate = await call(app, 'POST', '/api/exam/evaluate-irt', token, {
    tryoutId: 1,
    sessionId: opened.json().sessionId,
    answers: { TO1_PU_1: 'A' },
    isFinalSubmission: true,
  });
  const status = await call(app, 'GET', '/api/user/sync', token);
  const upload = await call(app, 'POST', '/api/user/sync', token, { action: 'sync_profile', profile: PROFILE });
  const ai = await call(app, 'POST', '/api/ai/ask', token, AI_BODY);
  return { start, evaluate, status, upload, ai };
}

describe("the cloud project's identity tokens on the server's routes", () => {
  // Returns a function rather than a token because the table below is built while tests are
  // collected, before `beforeAll` has assigned `keys`.
  const signed = (o: TokenOverrides) => () => keys.token('vendorUidA', o);
  /** The claims of a valid token with no signature at all. */
  const unsigned = async () => {
    const [, payload] = (await keys.token('vendorUidA')).split('.');
    // Header, payload and an empty third part: the key id is one the server can find, so only the
    // algorithm and the absent signature are wrong. `verify` stops at `alg`, before any key
    // lookup.
    return `${Buffer.from(JSON.stringify({ alg: 'none', kid: keys.signingKid, typ: 'JWT' })).toString('base64url')}.${payload}.`;
  };
  // Each row reaches a particular check. The unknown key id must give 401 and not 503, since the
  // set was fetched and simply lacks it; the 48-hour token passes the signature and expiry checks
  // and falls to the 3600 s lifetime bound.
  const refused: [string, () => Promise<string>][] = [
    ['for another project (audience)', signed({ aud: 'other-project' })],
    ['of another issuer', signed({ iss: 'https://securetoken.google.com/other-project' })],
    ['that has expired', signed({ issuedAgo: 3700 })],
    ['naming an unknown key id', signed({ kid: 'kid-unknown' })],
    ['signed by a key the set does not hold, naming one it does', signed({ foreignKey: true, kid: 'kid-1' })],
    ['living longer than the vendor issues', signed({ lifetimeS: 48 * 3600 })],
    ['with no subject', signed({ sub: '' })],
    ['with no signature (alg none)', unsigned],
  ];

  it('a valid token opens, scores, reports the account active, uploads the profile and asks the tutor', async () => {
    const { app } = await boot();
    const token = await keys.token('vendorUidA');
    const r = await allRoutes(app, token, token);
    expect(r.start.statusCode).toBe(200);
    expect(r.start.json().sessionId).toMatch(/\S/);
    expect(r.evaluate.statusCode).toBe(200);
    expect(r.evaluate.json()).toEqual({ success: true, tryoutId: 1, reviewData: review1 });
    expect([r.status.statusCode, r.status.json()]).toEqual([200, { status: 'OK', isBanned: false, message: 'Akun aktif.' }]);
    expect([r.upload.statusCode, r.upload.json()]).toEqual([200, { success: true }]);
    // Identity accepted: the route goes on to say no provider is configured.
    expect([r.ai.statusCode, r.ai.json().error]).toEqual([503, 'ai_unavailable']);
  });

  it("a valid token of another account gets no keys of this one's session", async () => {
    const { app } = await boot();
    const r = await allRoutes(app, await keys.token('vendorUidB'), await keys.token('vendorUidA'));
    // 403 and not 401: the token is valid, but the session was opened by the other account.
    expect([r.evaluate.statusCode, r.evaluate.json().error]).toEqual([403, 'forbidden']);
  });

  it.each(refused)('a token %s is refused by every route, with nothing stored', async (_name, make) => {
    const { app } = await boot();
    const r = await allRoutes(app, await make(), await keys.token('vendorUidA'));
    // Status codes are compared as one object keyed by route, so a failure shows which route let
    // the token through. The tutor's 401 also shows that identity is checked before the provider,
    // which would answer 503.
    expect(Object.fromEntries(Object.entries(r).map(([k, res]) => [k, res.statusCode]))).toEqual({
      start: 401,
      evaluate: 401,
      status: 401,
      upload: 401,
      ai: 401,
    });
    expect(r.evaluate.body).not.toContain('reviewData');
  });

  it("the local cloud's own tokens keep working beside the vendor's", async () => {
    const { app, signer } = await boot();
    const r = await call(app, 'POST', '/api/exam/start', signer.sign('localUid'), { tryoutId: 1 });
    expect(r.statusCode).toBe(200);
  });

  it('after a key rotation, tokens of the new key verify and those of the withdrawn one no longer do', async () => {
    const { app } = await boot();
    const before = await keys.token('vendorUidA');
    expect((await call(app, 'POST', '/api/exam/start', before, { tryoutId: 1 })).statusCode).toBe(200);
    const { newKid } = await keys.rotate();
    // Counted after the rotation and before the new key's first use, so the difference below is
    // the fetch caused by its unknown key id.
    const fetched = keys.fetches;
    const after = await keys.token('vendorUidA');
    expect(after).not.toBe(before);
    expect((await call(app, 'POST', '/api/exam/start', after, { tryoutId: 1 })).statusCode).toBe(200);
    expect(keys.fetches).toBe(fetched + 1);
    expect(keys.signingKid).toBe(newKid);
    // Comes after the count is checked, because the withdrawn id is now missing from the held set
    // and, with no cool-down, causes one more fetch before the refusal.
    expect((await call(app, 'POST', '/api/exam/start', before, { tryoutId: 1 })).statusCode).toBe(401);
  });

  it('with the key address unreachable, held keys verify until they expire; then the routes answer 503, local tokens unaffected', async () => {
    const { app, signer } = await boot();
    // Must be set before the first request, whose fetch fixes the expiry of the held set at 30
    // minutes.
    keys.maxAgeS = 1800;
    expect((await call(app, 'POST', '/api/exam/start', await keys.token('vendorUidA'), { tryoutId: 1 })).statusCode).toBe(200);

    // The two rounds run 10 and 20 minutes after the fetch, inside the 30. A key id in a live set
    // is answered from memory, so the broken address does not matter. The tutor's status is left
    // out because it is 503 even for an accepted identity.
    for (const mode of ['drop', 'status500'] as const) {
      keys.mode = mode;
      t += 10 * 60_000;
      const r = await allRoutes(app, await keys.token('vendorUidA'), await keys.token('vendorUidA'));
      expect([r.start.statusCode, r.evaluate.statusCode, r.status.statusCode, r.upload.statusCode]).toEqual([200, 200, 200, 200]);
    }

    t += 11 * 60_000; // 31 minutes after the fetch: the held set has expired
    const fetched = keys.fetches;
    const token = await keys.token('vendorUidA');
    // Written out instead of using `allRoutes`, whose opener must get a 200 that no vendor token
    // can get now. The made-up session id is enough, since the identity is checked before the
    // session.
    for (const [method, url, body] of [
      ['POST', '/api/exam/start', { tryoutId: 1 }],
      ['POST', '/api/exam/evaluate-irt', { tryoutId: 1, sessionId: 'x', answers: {} }],
      ['GET', '/api/user/sync', undefined],
      ['POST', '/api/user/sync', { action: 'sync_profile', profile: PROFILE }],
      ['POST', '/api/ai/ask', AI_BODY],
    ] as const) {
      const r = await call(app, method, url, token, body);
      expect([url, r.statusCode, r.json().error]).toEqual([url, 503, 'identity_unavailable']);
    }
    // With no live set the cool-down does not apply, so requests keep trying the address and the
    // server can recover as soon as it answers.
    expect(keys.fetches).toBeGreaterThan(fetched);
    expect((await call(app, 'POST', '/api/exam/start', signer.sign('localUid'), { tryoutId: 1 })).statusCode).toBe(200);

    keys.mode = 'ok';
    // The very token answered 503 above is accepted once the keys can be had: an outage leaves no
    // verdict on a token.
    expect((await call(app, 'POST', '/api/exam/start', token, { tryoutId: 1 })).statusCode).toBe(200);
    // Set back by hand, since `beforeEach` resets `mode` and the clock but not this.
    keys.maxAgeS = 3600;
  });

  it('requests arriving together before any key is held wait for one fetch of the key set', async () => {
    const { app } = await boot();
    const fetched = keys.fetches;
    // The tokens are made first so that the eight requests start together. Those that find no keys
    // share the one pending fetch, and a late one finds the set already held.
    const tokens = await Promise.all(Array.from({ length: 8 }, (_, i) => keys.token(`vendorUid${i}`)));
    const replies = await Promise.all(tokens.map((tk) => call(app, 'POST', '/api/exam/start', tk, { tryoutId: 1 })));
    expect(replies.map((r) => r.statusCode)).toEqual(Array(8).fill(200));
    expect(keys.fetches).toBe(fetched + 1);
  });

  it('made-up key ids do not make the server fetch the key set for each request', async () => {
    const { app } = await boot({ refetchCooldownMs: 30_000 });
    // Fills the key set first, because the cool-down guards only a live set. The clock then stands
    // still, so 0 ms of the 30,000 have passed and each made-up id is refused without a fetch.
    expect((await call(app, 'POST', '/api/exam/start', await keys.token('vendorUidA'), { tryoutId: 1 })).statusCode).toBe(200);
    const fetched = keys.fetches;
    for (let i = 0; i < 5; i++) {
      const r = await call(app, 'POST', '/api/exam/start', await keys.token('vendorUidA', { kid: `made-up-${i}` }), { tryoutId: 1 });
      expect(r.statusCode).toBe(401);
    }
    expect(keys.fetches).toBe(fetched);
  });
});

describe('the vendor identity setting', () => {
  it('comes from the environment, else the settings block, else the project the page is built for', () => {
    const root = mkdtempSync(join(tmpdir(), 'tavimor-root-'));
    dirs.push(root);
    mkdirSync(join(root, 'tools'));
    // Asked before `deploy.json` exists: an unreadable file counts as no project, giving null
    // instead of an error.
    expect(vendorIdentityFrom({}, {}, root)).toBeNull();
    writeFileSync(join(root, 'tools/deploy.json'), JSON.stringify({ cloudProject: { projectId: 'built-project' } }));
    expect(vendorIdentityFrom({}, {}, root)).toEqual({ projectId: 'built-project', keysUrl: VENDOR_KEYS_URL });
    expect(vendorIdentityFrom({ projectId: 'set-project', keysUrl: 'https://keys.example/jwk' }, {}, root)).toEqual({
      projectId: 'set-project',
      keysUrl: 'https://keys.example/jwk',
    });
    expect(
      vendorIdentityFrom({ projectId: 'set-project' }, { TAVIMOR_CLOUD_PROJECT_ID: 'env-project', TAVIMOR_CLOUD_KEYS_URL: 'http://127.0.0.1:9/k' }, root),
    ).toEqual({ projectId: 'env-project', keysUrl: 'http://127.0.0.1:9/k' });
    // An ill-formed id throws instead of falling back to the built project; capitals, spaces, dots
    // and slashes are outside the allowed pattern.
    expect(() => vendorIdentityFrom({ projectId: 'Bad Project/..' }, {}, root)).toThrow();
  });

  // The constructor judges the address without contacting it, so nothing need listen on these
  // ports. The loopback exception covers http alone, hence the refusal of ftp on 127.0.0.1.
  it('fetches keys only over https, or plain http from this machine', () => {
    expect(() => new VendorTokens({ projectId: PROJECT, keysUrl: 'http://keys.example/jwk' })).toThrow(/https/);
    expect(() => new VendorTokens({ projectId: PROJECT, keysUrl: 'ftp://127.0.0.1/jwk' })).toThrow(/https/);
    expect(() => new VendorTokens({ projectId: PROJECT, keysUrl: 'http://127.0.0.1:8/jwk' })).not.toThrow();
    expect(() => new VendorTokens({ projectId: PROJECT })).not.toThrow();
  });

  // Results are held between 60,000 and 86,400,000 ms: `max-age=5` gives 5,000 and is raised,
  // 999,999 s is cut to a day, and `no-store` counts as 0 before being raised. Without `max-age`,
  // Expires minus Date gives 10:00 − 08:00 = 7,200,000 ms; with no caching header at all, one hour
  // applies.
  it.each([
    ['public, max-age=19000, must-revalidate', {}, 19_000_000],
    ['no-store', {}, 60_000],
    ['max-age=5', {}, 60_000],
    ['max-age=999999', {}, 24 * 3_600_000],
    ['', { expires: 'Tue, 05 Jan 2027 10:00:00 GMT', date: 'Tue, 05 Jan 2027 08:00:00 GMT' }, 2 * 3_600_000],
    ['', {}, 3_600_000],
  ])('a key-set reply with Cache-Control "%s" is held for the time it allows, within bounds', (cc, more, ms) => {
    const headers = new Headers({ ...(cc ? { 'cache-control': cc } : {}), ...more });
    expect(keysLifetimeMs(headers, Date.UTC(2027, 0, 5, 8))).toBe(ms);
  });
});
