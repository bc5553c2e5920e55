/*
 * Exercises the assembled server with in-process requests, then calls the static host's path and
 * rule parsers directly as plain functions. The exam cases share one server, its temporary state
 * directory and a token signer built on the same secret path, so what one case writes to the
 * database is still there for the next. The local development case builds a server of its own,
 * because that mode is fixed when a server is created.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from './app';
import { TokenSigner } from './tokens';
import { OPTION_LETTERS } from '../types/contract';
import { resolveStatic, parseHeaders, parseRedirects } from './static';
import { addAccounts } from './test-accounts';

const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-state-'));
const app = createServer({ stateDir, distDir: '/nonexistent' });
/**
 * Created at module level, after the server, because the it.each tables below sign tokens while
 * the cases are being collected, before beforeAll has run.
 */
const signer = TokenSigner.fromSetting(undefined, join(stateDir, 'token-secret'));
beforeAll(async () => {
  await app.ready();
  // A valid signature is not the whole check: the exam routes are also given a lookup of the
  // account's state, which reports an unknown uid as missing. Both accounts therefore go into the
  // server's own database file.
  addAccounts(join(stateDir, 'tavimor.db'), ['u1', 'u2']);
});
// Closing runs the server's onClose hook, which stops the purge timer and closes the database.
afterAll(() => app.close());

/**
 * The caller's headers are spread last, so a case can add a token or replace the content type.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json', ...headers } });

describe('exam service routes', () => {
  it('evaluates package 1 with all 155 keys for the session of the token\'s account', async () => {
    const auth = { authorization: `Bearer ${signer.sign('u1')}` };
    const sessionId = (await post('/api/exam/start', { tryoutId: 1 }, auth)).json().sessionId;
    const r = await post('/api/exam/evaluate-irt', { tryoutId: 1, answers: { TO1_PU_1: 'A' }, sessionId, userId: 'ignored', isFinalSubmission: true }, auth);
    expect(r.statusCode).toBe(200);
    const body = r.json();
    expect(body.success).toBe(true);
    expect(Object.keys(body.reviewData)).toHaveLength(155);
    expect(body.reviewData['6_19']).toMatchObject({ weight: expect.any(Number) });
    expect(OPTION_LETTERS).toContain(body.reviewData['6_19'].key);
  });

  // The two rows pin the order of the refusals: without a token the answer is 401, and with one
  // the absent session gives 400.
  it.each([
    ['no token', {}, 401, 'unauthorized'],
    ['a verified token', { authorization: `Bearer ${signer.sign('u1')}` }, 400, 'session_required'],
  ])('gives no keys to an evaluation without a session, with %s', async (_n, headers, status, code) => {
    const r = await post('/api/exam/evaluate-irt', { tryoutId: 1, answers: {}, isFinalSubmission: true }, headers);
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ error: code, message: expect.any(String) });
    expect(r.body).not.toContain('reviewData');
  });

  it('answers an evaluation without a session only on a server started for local development', async () => {
    const dev = createServer({ stateDir: mkdtempSync(join(tmpdir(), 'tavimor-state-')), distDir: '/nonexistent', localDev: true });
    try {
      const r = await dev.inject({ method: 'POST', url: '/api/exam/evaluate-irt', payload: { tryoutId: 1, answers: {}, isFinalSubmission: true } });
      expect(r.statusCode).toBe(200);
      expect(Object.keys(r.json().reviewData)).toHaveLength(155);
    } finally {
      // In a finally block so that a failed expectation still releases this server's database and
      // timer.
      await dev.close();
    }
  });

  // No row sends a token, yet each expects 400 and not 401: the body's shape is judged before the
  // caller's identity.
  it.each([
    ['an answer that is not a letter', { tryoutId: 1, answers: { TO1_PU_1: 'Z' } }, 400],
    ['a package outside 1–6', { tryoutId: 7, answers: {} }, 400],
    ['a key with markup', { tryoutId: 1, answers: { '<b>': 'A' } }, 400],
    ['an unknown field', { tryoutId: 1, answers: {}, extra: 1 }, 400],
    ['a missing answers map', { tryoutId: 1 }, 400],
  ])('rejects %s with a JSON error', async (_n, body, status) => {
    const r = await post('/api/exam/evaluate-irt', body);
    expect(r.statusCode).toBe(status);
    expect(r.json().error).toBe('invalid_request');
  });

  it('rejects malformed JSON, oversize bodies and forged or expired tokens', async () => {
    // The single open brace nests one level, under the limit of 24, so the text passes the depth
    // check and fails in the JSON parser itself.
    const bad = await app.inject({ method: 'POST', url: '/api/exam/evaluate-irt', payload: '{oops', headers: { 'content-type': 'application/json' } });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().error).toBe('bad_request');
    // The size limit acts while the body is being read, so 413 comes before the unknown field
    // could be refused with 400.
    const huge = await post('/api/exam/evaluate-irt', { tryoutId: 1, answers: {}, pad: 'x'.repeat(300_000) });
    expect(huge.statusCode).toBe(413);
    const forged = `${signer.sign('u1').slice(0, -2)}xx`;
    expect((await post('/api/exam/evaluate-irt', { tryoutId: 1, answers: {} }, { authorization: `Bearer ${forged}` })).statusCode).toBe(401);
    // Backdated by 3,600,000 ms, one hour, so the short lifetime has already run out although the
    // signature is genuine.
    const expired = signer.sign('u1', 60, Date.now() - 3_600_000);
    expect((await post('/api/exam/start', { tryoutId: 1 }, { authorization: `Bearer ${expired}` })).statusCode).toBe(401);
    expect((await post('/api/exam/start', { tryoutId: 1 })).statusCode).toBe(401);
  });

  it('opens sessions for the token\'s account only and keeps them to it', async () => {
    const r = await post('/api/exam/start', { tryoutId: 2 }, { authorization: `Bearer ${signer.sign('u1')}` });
    expect(r.statusCode).toBe(200);
    const { sessionId } = r.json();
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
    const other = await post('/api/exam/evaluate-irt', { tryoutId: 1, answers: {}, sessionId }, { authorization: `Bearer ${signer.sign('u2')}` });
    expect(other.statusCode).toBe(403);
  });

  it('answers the system configuration and a clear 404 for unknown routes', async () => {
    const cfg = await app.inject({ method: 'GET', url: '/api/system/config' });
    expect(cfg.statusCode).toBe(200);
    expect(cfg.json()).toHaveProperty('config.maintenanceMode', false);
    const none = await app.inject({ method: 'GET', url: '/api/nope' });
    expect(none.statusCode).toBe(404);
    expect(none.json().error).toBe('not_found');
  });
});

describe('static hosting', () => {
  const root = mkdtempSync(join(tmpdir(), 'tavimor-site-'));
  // Paths are resolved but contents are not read here, so a placeholder body is enough.
  for (const f of ['index.html', 'manifest.json']) writeFileSync(join(root, f), '{}');
  // The encoded rows matter because %2e%2e decodes to two dots and %00 to a NUL character; null
  // means the path is refused.
  it.each([
    ['/', 'index.html'],
    ['/manifest.json', 'manifest.json'],
    ['/../package.json', null],
    ['/%2e%2e/package.json', null],
    ['/%00', null],
  ])('%s → %s', (url, file) => {
    const r = resolveStatic(root, url);
    if (file === null) expect(r).toBeNull();
    else expect(r?.endsWith(file)).toBe(true);
  });

  it('parses the hosting header and redirect files', () => {
    // Indented lines belong to the path above them, and rules keep file order, so index 1 is
    // /sw.js.
    const rules = parseHeaders('/*\n  X-Frame-Options: DENY\n/sw.js\n  Cache-Control: no-cache\n');
    expect(rules[1].pattern.test('/sw.js')).toBe(true);
    expect(rules[0].headers).toEqual([['X-Frame-Options', 'DENY']]);
    // Three lines give two redirects, since the one starting with # is a comment.
    const redirects = parseRedirects('# c\n/lama /baru 301\n/app/* /index.html 200\n');
    expect(redirects.map((r) => r.status)).toEqual([301, 200]);
  });
});
