import Fastify, { type FastifyInstance, type FastifyError } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { registerStatic } from './static';
import { registerExamRoutes, loadReviewData } from './exam';
import { TokenSigner } from './tokens';

export interface ServerOptions {
  /** The served tree. */
  distDir?: string;
  /** JSON settings file (system configuration, AI provider). */
  settingsPath?: string;
  /** Review data (answer keys) of the packages. */
  dataDir?: string;
  /** Where the local cloud keeps its database and its token secret. */
  stateDir?: string;
  logger?: boolean;
}

const ROOT = resolve(import.meta.dirname, '..');
export const BODY_LIMIT = 256 * 1024;

interface Settings {
  systemConfig: Record<string, unknown>;
  ai?: { provider?: string | null };
}

function loadSettings(path: string): Settings {
  const text = readFileSync(path, 'utf8');
  const parsed = JSON.parse(text) as Partial<Settings>;
  return { systemConfig: parsed.systemConfig ?? {}, ai: parsed.ai ?? { provider: null } };
}

function unavailable(what: string) {
  return { error: 'not_available', message: `${what} belum tersedia di server lokal.` };
}

export function createServer(opts: ServerOptions = {}): FastifyInstance {
  const distDir = opts.distDir ?? join(ROOT, 'dist');
  const settingsPath =
    opts.settingsPath ?? process.env.TAVIMOR_SETTINGS ?? join(ROOT, 'server/settings.default.json');
  const settings = loadSettings(settingsPath);
  const dataDir = opts.dataDir ?? join(ROOT, 'server/data');
  const stateDir = opts.stateDir ?? process.env.TAVIMOR_DATA_DIR ?? join(ROOT, 'data');
  const signer = TokenSigner.fromSetting(process.env.TAVIMOR_TOKEN_SECRET, join(stateDir, 'token-secret'));

  // Strict validation: unknown fields and wrongly typed values are rejected, never coerced or dropped.
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    trustProxy: false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });

  app.setErrorHandler((err: FastifyError, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) console.error('[Server]', err.message);
    const code =
      err.validation ? 'invalid_request' : status === 413 ? 'payload_too_large' : status === 415 ? 'unsupported_media_type' : status >= 500 ? 'server_error' : 'bad_request';
    const message =
      err.validation ? `Permintaan tidak valid: ${err.message}` : status === 413 ? 'Isi permintaan terlalu besar.' : status >= 500 ? 'Terjadi kesalahan di server.' : 'Permintaan tidak dapat diproses.';
    void reply.code(status).type('application/json; charset=utf-8').send({ error: code, message });
  });

  app.register(async (api) => {
    api.get('/api/system/config', async () => settings.systemConfig);

    registerExamRoutes(api, { review: loadReviewData(dataDir), signer });

    api.get('/api/user/sync', async (_req, reply) => reply.code(503).send(unavailable('Sinkronisasi akun')));
    api.post(
      '/api/user/sync',
      { schema: { body: { type: 'object', maxProperties: 50 } } },
      async (_req, reply) => reply.code(503).send(unavailable('Sinkronisasi akun')),
    );

    api.post(
      '/api/ai/ask',
      {
        schema: {
          body: {
            type: 'object',
            required: ['prompt'],
            properties: { prompt: { type: 'string', minLength: 1, maxLength: 8000 } },
          },
        },
      },
      async (_req, reply) =>
        reply.code(503).send({ error: 'ai_unavailable', message: 'Layanan AI server tidak dikonfigurasi.' }),
    );

    api.all('/api/*', async (_req, reply) =>
      reply.code(404).send({ error: 'not_found', message: 'Rute API tidak dikenal.' }),
    );
  });

  if (existsSync(distDir)) registerStatic(app, distDir);
  return app;
}
