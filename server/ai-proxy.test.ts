/*
 * Drives POST /api/ai/ask through Fastify's inject while a small HTTP server on the loopback
 * address plays the AI provider. A test picks the provider's behaviour through a shared mode
 * before it asks, and each request that arrives is recorded, so a case can check both what the
 * caller got and what was forwarded. Mode and record are reset after each test, which is why the
 * cases must not run concurrently. The provider has to be listening before an app that should
 * reach it is configured, because its port is known only then. The last block checks the settings
 * reader alone, without a server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';
import { TokenSigner } from './tokens';
import { readAiSettings } from './ai-proxy';

const KEY_ENV = 'TAVIMOR_TEST_AI_KEY';
const SERVER_KEY = 'sk-server-secret-0123456789';
const USER_KEY = 'gsk_participant_own_key_42';

type Mode = 'ok' | 'empty' | 'reasoning' | 'status500' | 'notjson' | 'slow' | 'late' | 'hang';
let mode: Mode = 'ok';
/**
 * Filled only once a request body has arrived whole, so an empty array after a reply means that
 * nothing was forwarded.
 */
const seen: { url: string; auth: string; body: any }[] = [];
/**
 * Responses left open on purpose, kept so that the teardown can destroy them.
 */
const hanging: ServerResponse[] = [];

function fakeProvider(req: IncomingMessage, res: ServerResponse): void {
  let raw = '';
  req.on('data', (c) => (raw += c));
  req.on('end', () => {
    seen.push({ url: req.url ?? '', auth: String(req.headers.authorization ?? ''), body: JSON.parse(raw) });
    const json = (v: unknown) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(v));
    };
    // Holds what the proxy has to clean: a reasoning block, a Markdown heading and TeX. The
    // forwarding test expects the block gone, the heading in bold and $x^2$ as x².
    const answer = { choices: [{ message: { content: '<think>hitung dulu</think>\n### Langkah Kunci\nNilai $x^2$ adalah 4.' } }] };
    switch (mode) {
      case 'ok':
        return json(answer);
      case 'empty':
        return json({ choices: [{ message: { content: '<think>semua isi hanya penalaran</think>  ' } }] });
      case 'reasoning':
        // The text sits in a side field while content is empty; the expected 502 shows that
        // reasoning is not used as a substitute answer.
        return json({ choices: [{ message: { content: '', reasoning: 'isi penalaran internal' } }] });
      case 'status500':
        res.writeHead(500, { 'content-type': 'application/json' });
        return res.end('{"error":"boom"}');
      case 'notjson':
        // Status and content type both claim success, so the failure can only come from parsing
        // the body.
        res.writeHead(200, { 'content-type': 'application/json' });
        return res.end('<html>gateway</html>');
      case 'slow':
        // The delays work against the 400 ms time-out in configured(): 120 ms falls inside it, 900
        // ms well outside. Changing one of the three numbers can turn a case into its opposite.
        setTimeout(() => json(answer), 120);
        return;
      case 'late':
        // By 900 ms the proxy should have given up at 400 ms, so the response may already be
        // destroyed and is written only if it is not.
        setTimeout(() => !res.destroyed && json(answer), 900);
        return;
      case 'hang':
        hanging.push(res);
        return;
    }
  });
}

let provider: Server;
let providerUrl = '';
const apps: FastifyInstance[] = [];
/**
 * Uses the same 40 bytes that appWith writes as hex to the token-secret file, so tokens signed
 * here verify inside the app. Change both together.
 */
const signer = new TokenSigner(Buffer.from('x'.repeat(40)));

/**
 * Builds an app on its own temporary state directory, with `ai` as that section of the settings
 * file, and registers it for closing in the teardown.
 */
function appWith(ai: unknown): FastifyInstance {
  const dir = mkdtempSync(join(tmpdir(), 'tavimor-ai-'));
  const settingsPath = join(dir, 'settings.json');
  writeFileSync(settingsPath, JSON.stringify({ systemConfig: {}, ai }));
  writeFileSync(join(dir, 'token-secret'), Buffer.from('x'.repeat(40)).toString('hex'));
  const app = createServer({ stateDir: dir, distDir: '/nonexistent', settingsPath });
  apps.push(app);
  return app;
}

/**
 * Reads providerUrl when called, so an app meant to reach the fake provider must be built in a
 * hook or a test body. The trailing slash is deliberate: the forwarded path must still come out as
 * /v1/chat/completions. `extra` is merged shallowly, so a given rateLimit replaces the whole
 * object and its absent limits take their defaults.
 */
const configured = (extra: Record<string, unknown> = {}) => ({
  provider: 'openai-compatible',
  baseUrl: `${providerUrl}/v1/`,
  model: 'tutor-model-1',
  apiKeyEnv: KEY_ENV,
  timeoutMs: 400,
  ...extra,
});

/**
 * A request that passes validation; `over` wins, so a refusal case differs from it in a single
 * field.
 */
const body = (over: Record<string, unknown> = {}) => ({
  question: '<p>Jika x = 2, berapakah x pangkat dua?</p>',
  subtest: 'PK',
  answerKey: 'C',
  options: { A: '2', B: '3', C: '4', D: '5', E: '6' },
  userMessage: 'fast_trick',
  prompt: 'fast_trick',
  image: null,
  apiKey: USER_KEY,
  provider: 'groq',
  ...over,
});

/**
 * The payload is untyped so that malformed bodies can be sent too. Without an authorization header
 * the caller counts as a guest, and remoteAddress is the address the limits are applied to.
 */
const ask = (app: FastifyInstance, payload: unknown, headers: Record<string, string> = {}, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/api/ai/ask', payload: payload as object, remoteAddress, headers: { 'content-type': 'application/json', ...headers } });

beforeAll(async () => {
  process.env[KEY_ENV] = SERVER_KEY;
  provider = createHttpServer(fakeProvider);
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => provider.listen(0, '127.0.0.1', r));
  const addr = provider.address();
  providerUrl = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});
afterEach(() => {
  // Emptied in place because the array is a constant shared with the fake provider.
  seen.length = 0;
  mode = 'ok';
});
afterAll(async () => {
  // Open responses and apps go first, then the remaining sockets, because the provider's close
  // calls back only when no connection is left.
  for (const r of hanging) r.destroy();
  for (const a of apps) await a.close();
  provider.closeAllConnections();
  await new Promise((r) => provider.close(r));
  delete process.env[KEY_ENV];
});

describe('/api/ai/ask without a provider', () => {
  it.each([
    ['the shipped settings', undefined],
    ['a provider without its key variable set', { ...configured(), apiKeyEnv: 'TAVIMOR_TEST_UNSET_VAR' }],
    ['a provider without a model', { ...configured(), model: '' }],
  ])('answers 503 for %s and calls nobody', async (_n, ai) => {
    const app = ai === undefined ? createServer({ stateDir: mkdtempSync(join(tmpdir(), 'tavimor-ai-')), distDir: '/nonexistent' }) : appWith(ai);
    // This case bypasses appWith, so it has to register its app for closing itself.
    if (ai === undefined) apps.push(app);
    const r = await ask(app, body());
    expect(r.statusCode).toBe(503);
    expect(r.json()).toEqual({ error: 'ai_unavailable', message: 'Layanan AI server tidak dikonfigurasi.' });
    expect(seen).toEqual([]);
  });
});

describe('/api/ai/ask forwarding to the configured provider', () => {
  let app: FastifyInstance;
  // The app is shared by the whole block, so its counts carry over between cases. Only the guest
  // share is raised; the address limit stays at its default of 30, and the block sends 22 requests
  // from one address. Cases added here use up that margin.
  beforeAll(() => {
    // These cases ask as a guest more often than a guest's share allows.
    app = appWith(configured({ rateLimit: { perAnonymousAddress: 100 } }));
  });

  it('sends one chat-completions request with the server key and answers the cleaned reply', async () => {
    const r = await ask(app, body());
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ reply: '**Langkah Kunci**\nNilai x² adalah 4.', source: 'server-gateway' });
    expect(seen).toHaveLength(1);
    const [call] = seen;
    expect(call.url).toBe('/v1/chat/completions');
    expect(call.auth).toBe(`Bearer ${SERVER_KEY}`);
    expect(call.body).toMatchObject({ model: 'tutor-model-1', temperature: 0.5, max_tokens: 1024 });
    expect(call.body.messages.map((m: { role: string }) => m.role)).toEqual(['system', 'user']);
    expect(call.body.messages[0].content).toContain('Tavimor AI Tutor');
    const user: string = call.body.messages[1].content;
    expect(user).toContain('Subtes: PK');
    expect(user).toContain('Kunci resmi: C');
    expect(user).toContain('x pangkat dua');
    // The participant's own key is accepted in the body but goes nowhere.
    expect(JSON.stringify(call.body)).not.toContain(USER_KEY);
  });

  it.each([
    ['an empty reply once the reasoning block is cut', 'empty', 502, 'ai_upstream_failed'],
    ['a reply whose only text is the reasoning field', 'reasoning', 502, 'ai_upstream_failed'],
    ['a status 500', 'status500', 502, 'ai_upstream_failed'],
    ['a reply that is not JSON', 'notjson', 502, 'ai_upstream_failed'],
    ['a reply later than the time-out', 'late', 504, 'ai_timeout'],
    ['a provider that never answers', 'hang', 504, 'ai_timeout'],
  ] as const)('turns %s (%s) into %i', async (_n, m, status, error) => {
    mode = m;
    const t0 = Date.now();
    const r = await ask(app, body());
    expect(r.statusCode).toBe(status);
    expect(r.json().error).toBe(error);
    expect(r.json()).not.toHaveProperty('reply');
    // A generous bound over the 400 ms time-out: it catches a proxy that waits for the provider,
    // without failing on a slow machine.
    expect(Date.now() - t0).toBeLessThan(3000);
  });

  it('waits for a slow provider within the time-out', async () => {
    mode = 'slow';
    const r = await ask(app, body());
    expect(r.statusCode).toBe(200);
    expect(r.json().reply).toContain('x²');
  });

  it('never logs the server key, the participant key, the question or the reply', async () => {
    const warn = vi.spyOn(console, 'warn');
    const err = vi.spyOn(console, 'error');
    const log = vi.spyOn(console, 'log');
    for (const m of ['ok', 'empty', 'status500', 'notjson', 'hang'] as const) {
      mode = m;
      await ask(app, body({ userMessage: 'pertanyaan rahasia saya', prompt: 'free_chat' }));
    }
    const lines = [...warn.mock.calls, ...err.mock.calls, ...log.mock.calls].map((c) => c.map(String).join(' ')).join('\n');
    // The spies are restored before the assertions, so a failing one does not leave the console
    // wrapped for later tests.
    warn.mockRestore();
    err.mockRestore();
    log.mockRestore();
    // Proves that something was logged at all; without it the checks below would pass on empty
    // output.
    expect(lines).toContain('[AI]');
    for (const secret of [SERVER_KEY, USER_KEY, 'pertanyaan rahasia', 'x pangkat dua', 'Langkah Kunci', 'gateway']) expect(lines).not.toContain(secret);
  });

  it.each([
    ['an unknown field', body({ userId: 'u9' })],
    ['a missing field', (({ image: _i, ...rest }) => rest)(body())],
    ['a request kind outside the five', body({ prompt: 'similar_quiz' })],
    ['an empty message', body({ userMessage: '' })],
    ['a number for text', body({ subtest: 7 })],
    ['an unknown provider', body({ provider: 'openai' })],
    ['option names that are not letters', body({ options: { 'A; drop': 'x' } })],
  ])('refuses %s with 400 before anything is forwarded', async (_n, payload) => {
    const r = await ask(app, payload);
    expect(r.statusCode).toBe(400);
    expect(r.json().error).toBe('invalid_request');
    expect(seen).toEqual([]);
  });

  it('takes the identity from a verified token only and refuses a forged one', async () => {
    expect((await ask(app, body(), { authorization: `Bearer ${signer.sign('u1')}` })).statusCode).toBe(200);
    // Swaps the last three characters of a valid token, leaving the rest intact.
    const forged = `${signer.sign('u1').slice(0, -3)}abc`;
    const r = await ask(app, body(), { authorization: `Bearer ${forged}` });
    expect(r.statusCode).toBe(401);
    // Only the first request was forwarded: a bad token is refused outright instead of being
    // downgraded to a guest.
    expect(seen).toHaveLength(1);
  });
});

describe('/api/ai/ask rate limits', () => {
  it('limits each address, counting refused requests too', async () => {
    // The address limit of 3 lies below the default guest share of 5, so it is the one that stops
    // the fourth request.
    const app = appWith(configured({ rateLimit: { windowMs: 60_000, perAddress: 3, perAccount: 50 } }));
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push((await ask(app, body(), {}, '10.0.0.1')).statusCode);
    expect(codes).toEqual([200, 200, 200, 429]);
    const refused = await ask(app, body(), {}, '10.0.0.1');
    expect(refused.json().error).toBe('rate_limited');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await ask(app, body(), {}, '10.0.0.2')).statusCode).toBe(200);
    expect(seen).toHaveLength(4);
  });

  it('limits each account across addresses', async () => {
    // With 50 per address, only the account limit can refuse: u1 gets two answers and fails on a
    // third address, where u2 is still answered.
    const app = appWith(configured({ rateLimit: { windowMs: 60_000, perAddress: 50, perAccount: 2 } }));
    const u1 = { authorization: `Bearer ${signer.sign('u1')}` };
    const codes = [];
    for (const ip of ['10.0.1.1', '10.0.1.2', '10.0.1.3']) codes.push((await ask(app, body(), u1, ip)).statusCode);
    expect(codes).toEqual([200, 200, 429]);
    expect((await ask(app, body(), { authorization: `Bearer ${signer.sign('u2')}` }, '10.0.1.3')).statusCode).toBe(200);
    // A guest from that address is limited by the address and the guests' share only.
    expect((await ask(app, body(), {}, '10.0.1.3')).statusCode).toBe(200);
  });

  it('gives callers without an account a much smaller share than signed-in ones, by default too', async () => {
    const app = appWith(configured());
    const guest = [];
    for (let i = 0; i < 7; i++) guest.push((await ask(app, body(), {}, '10.0.2.1')).statusCode);
    expect(guest).toEqual([200, 200, 200, 200, 200, 429, 429]);
    // A signed-in pupil behind the same address is still answered, up to the account's share.
    const u = { authorization: `Bearer ${signer.sign('u7')}` };
    const signedIn = [];
    // The 7 guest requests and these 21 make 28, under the default 30 per address, so the refusal
    // of the last one comes from the account's share of 20.
    for (let i = 0; i < 21; i++) signedIn.push((await ask(app, body(), u, '10.0.2.1')).statusCode);
    expect(signedIn.filter((c) => c === 200)).toHaveLength(20);
    expect(signedIn.at(-1)).toBe(429);
  });
});

describe('readAiSettings', () => {
  it('fills what the settings leave out and ignores wrong types', () => {
    // Covers wrong values as well as absent ones: both trailing slashes are cut, the negative
    // time-out becomes 20,000 and the textual limit becomes 30.
    expect(readAiSettings({ provider: 'openai-compatible', baseUrl: 'https://p.example/v1//', timeoutMs: -5, rateLimit: { perAddress: 'many' } })).toEqual({
      provider: 'openai-compatible',
      baseUrl: 'https://p.example/v1',
      model: '',
      apiKeyEnv: '',
      timeoutMs: 20_000,
      rateLimit: { windowMs: 60_000, perAddress: 30, perAccount: 20, perAnonymousAddress: 5 },
    });
    expect(readAiSettings(null).provider).toBeNull();
  });
});
