/**
 * POST /api/ai/ask: the tutor's backend. With a provider named in the settings it forwards the
 * item to an OpenAI-compatible chat-completions endpoint and answers `{ reply, source }`;
 * without one it answers 503 and the app answers from its local engine.
 *
 * The provider's key is read from the environment variable the settings name, at each request,
 * and never logged; neither is a request body, a reply, nor the participant's own key that the
 * client may send along (it is accepted by the schema and ignored).
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearer } from './tokens';
import { readIdentity, type IdentityCheck } from './vendor-tokens';
import { apiError } from './errors';
import { buildInstructions, buildRequestText, cleanReply, cutThinking } from '../review/tavro-prompt';
import { PROMPT_TYPES, type AiAskRequest } from '../review/tavro-types';

export interface AiProviderSettings {
  /** "openai-compatible" enables forwarding; null (the default) keeps the route at 503. */
  provider: string | null;
  /** Base address of the endpoint, e.g. https://api.example.com/v1 (…/chat/completions is appended). */
  baseUrl: string;
  model: string;
  /** Name of the environment variable holding the provider's key. */
  apiKeyEnv: string;
  timeoutMs: number;
  /**
   * Requests per window: per address (everyone), per signed-in account, and per address
   * without an account, far fewer, since the provider is paid for.
   */
  rateLimit: { windowMs: number; perAddress: number; perAccount: number; perAnonymousAddress: number };
}

export const AI_DEFAULTS: AiProviderSettings = {
  provider: null,
  baseUrl: '',
  model: '',
  apiKeyEnv: '',
  // Below the browser's own 25 s, so the page hears the refusal rather than its own time-out.
  timeoutMs: 20_000,
  rateLimit: { windowMs: 60_000, perAddress: 30, perAccount: 20, perAnonymousAddress: 5 },
};

const positive = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : fallback);
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The `ai` block of the settings file, with defaults for what it leaves out. */
export function readAiSettings(raw: unknown): AiProviderSettings {
  const o = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const rl = o.rateLimit && typeof o.rateLimit === 'object' ? (o.rateLimit as Record<string, unknown>) : {};
  return {
    provider: text(o.provider) || null,
    baseUrl: text(o.baseUrl).replace(/\/+$/, ''),
    model: text(o.model),
    apiKeyEnv: text(o.apiKeyEnv),
    timeoutMs: positive(o.timeoutMs, AI_DEFAULTS.timeoutMs),
    rateLimit: {
      windowMs: positive(rl.windowMs, AI_DEFAULTS.rateLimit.windowMs),
      perAddress: positive(rl.perAddress, AI_DEFAULTS.rateLimit.perAddress),
      perAccount: positive(rl.perAccount, AI_DEFAULTS.rateLimit.perAccount),
      perAnonymousAddress: positive(rl.perAnonymousAddress, AI_DEFAULTS.rateLimit.perAnonymousAddress),
    },
  };
}

export interface AiProxyOptions {
  settings: unknown;
  /** Reads the bearer token: the local cloud's, or the configured project's. */
  identity: IdentityCheck;
  /** The environment the key is read from; tests pass their own. */
  env?: Record<string, string | undefined>;
  fetch?: typeof fetch;
  log?: (line: string) => void;
}

const UNAVAILABLE = apiError('ai_unavailable', 'Layanan AI server tidak dikonfigurasi.');
const UPSTREAM = apiError('ai_upstream_failed', 'Layanan AI sedang tidak dapat menjawab.');
const TIMEOUT = apiError('ai_timeout', 'Layanan AI tidak menjawab tepat waktu.');
const BAD_TOKEN = apiError('invalid_token', 'Token identitas tidak sah atau sudah kedaluwarsa.');

/** A question of 60,000 characters with its options, most of them outside ASCII. */
export const ASK_BODY_LIMIT = 256 * 1024;

const short = (max: number) => ({ type: 'string', maxLength: max });
const BODY_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['question', 'subtest', 'answerKey', 'options', 'userMessage', 'prompt', 'image', 'apiKey', 'provider'],
  properties: {
    question: short(60_000),
    subtest: short(64),
    answerKey: short(8),
    options: {
      type: 'object',
      maxProperties: 10,
      propertyNames: { pattern: '^[A-Za-z]{1,2}$' },
      additionalProperties: short(4_000),
    },
    userMessage: { type: 'string', minLength: 1, maxLength: 2_000 },
    prompt: { type: 'string', enum: [...PROMPT_TYPES] },
    image: { anyOf: [short(2_000), { type: 'null' }] },
    apiKey: short(512),
    provider: { type: 'string', enum: ['groq', 'gemini'] },
  },
} as const;

/** The text of a chat-completions answer; the model's reasoning is never an answer. */
export function completionText(json: unknown): string {
  const choices = (json as { choices?: unknown } | null)?.choices;
  const first = Array.isArray(choices) ? (choices[0] as { message?: { content?: unknown } } | undefined) : undefined;
  const content = first?.message?.content;
  return typeof content === 'string' ? cleanReply(cutThinking(content).trim()).trim() : '';
}

type Outcome = { ok: true; reply: string } | { ok: false; status: number; body: typeof UPSTREAM };

async function forward(s: AiProviderSettings, key: string, body: AiAskRequest, doFetch: typeof fetch, log: (l: string) => void): Promise<Outcome> {
  const item = {
    subtes: body.subtest,
    pertanyaan: body.question,
    opsi: body.options,
    jawaban_benar: body.answerKey,
    gambar: body.image,
  };
  const message = body.userMessage === body.prompt ? '' : body.userMessage;
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), s.timeoutMs);
  try {
    const res = await doFetch(`${s.baseUrl}/chat/completions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body: JSON.stringify({
        model: s.model,
        messages: [
          { role: 'system', content: buildInstructions() },
          { role: 'user', content: buildRequestText(item, body.prompt, message) },
        ],
        temperature: 0.5,
        max_tokens: 1024,
      }),
      signal: ctl.signal,
    });
    if (!res.ok) {
      log(`[AI] penyedia menjawab status ${res.status}`);
      return { ok: false, status: 502, body: UPSTREAM };
    }
    let json: unknown;
    try {
      json = await res.json();
    } catch {
      log('[AI] jawaban penyedia bukan JSON');
      return { ok: false, status: 502, body: UPSTREAM };
    }
    const reply = completionText(json);
    if (!reply) {
      log('[AI] jawaban penyedia kosong');
      return { ok: false, status: 502, body: UPSTREAM };
    }
    return { ok: true, reply };
  } catch {
    if (ctl.signal.aborted) {
      log(`[AI] penyedia tidak menjawab dalam ${s.timeoutMs} ms`);
      return { ok: false, status: 504, body: TIMEOUT };
    }
    log('[AI] penyedia tidak dapat dihubungi');
    return { ok: false, status: 502, body: UPSTREAM };
  } finally {
    clearTimeout(timer);
  }
}

export function registerAiProxy(api: FastifyInstance, opts: AiProxyOptions): void {
  const s = readAiSettings(opts.settings);
  const env = opts.env ?? process.env;
  const doFetch = opts.fetch ?? fetch;
  const log = opts.log ?? ((line: string) => console.warn(line));
  const { identity } = opts;

  api.register(async (scope) => {
    // The verified account of a request, once its token has been read.
    const accountOf = new WeakMap<FastifyRequest, string>();
    await scope.register(rateLimit, { global: false });
    const limited = (max: number, prefix: string, keyOf: (req: FastifyRequest) => string) =>
      scope.createRateLimit({ max, timeWindow: s.rateLimit.windowMs, keyGenerator: (req) => `${prefix}:${keyOf(req)}` });
    const byAddress = limited(s.rateLimit.perAddress, 'ip', (req) => req.ip);
    const byAccount = limited(s.rateLimit.perAccount, 'uid', (req) => accountOf.get(req) ?? '');
    const anonymous = limited(s.rateLimit.perAnonymousAddress, 'anon', (req) => req.ip);

    const refuseIfExceeded = async (check: typeof byAddress, req: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
      const r = await check(req);
      if (r.isAllowed || !r.isExceeded) return false;
      const wait = Math.max(1, r.ttlInSeconds);
      reply
        .code(429)
        .header('retry-after', String(wait))
        .send(apiError('rate_limited', `Terlalu banyak pertanyaan ke Tavro AI. Coba lagi dalam ${wait} detik.`));
      return true;
    };

    scope.post<{ Body: AiAskRequest }>(
      '/api/ai/ask',
      {
        bodyLimit: ASK_BODY_LIMIT,
        // The address limit runs before the body is read; the account limit once the token is known.
        onRequest: async (req, reply) => {
          // The provider may take its whole time-out; the connection waits that long for it.
          req.raw.socket?.setTimeout?.(s.timeoutMs + 5_000);
          if (await refuseIfExceeded(byAddress, req, reply)) return reply;
        },
        schema: { body: BODY_SCHEMA },
        preHandler: async (req, reply) => {
          const token = bearer(req.headers.authorization);
          const claims = await readIdentity(identity, token, reply);
          if (claims === undefined) return reply;
          if (token && !claims) return reply.code(401).send(BAD_TOKEN);
          // A guest may ask too (the tutor works signed out), within the small anonymous share.
          if (!claims) return (await refuseIfExceeded(anonymous, req, reply)) ? reply : undefined;
          accountOf.set(req, claims.uid);
          if (await refuseIfExceeded(byAccount, req, reply)) return reply;
        },
      },
      async (req, reply) => {
        const key = s.apiKeyEnv ? text(env[s.apiKeyEnv]) : '';
        if (s.provider !== 'openai-compatible' || !s.baseUrl || !s.model || !key) return reply.code(503).send(UNAVAILABLE);
        const out = await forward(s, key, req.body, doFetch, log);
        if (!out.ok) return reply.code(out.status).send(out.body);
        return reply.send({ reply: out.reply, source: 'server-gateway' });
      },
    );
  });
}
