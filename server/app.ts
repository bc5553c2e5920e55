import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { registerStatic } from './static';
import { registerExamRoutes, loadReviewData } from './exam';
import { ExamSessionStore } from './exam-sessions';
import { openDatabase } from './db';
import { MethodTable, answerUnrouted, clientErrorHandler, frameworkErrors, installErrorHandling } from './errors';
import { TokenSigner } from './tokens';
import { registerCloudRoutes, type CloudOptions } from './cloud-routes';
import { registerAiProxy } from './ai-proxy';
import { VendorTokens, identityCheck, vendorIdentityFrom, type VendorIdentitySettings } from './vendor-tokens';
import { now } from '../lib/clock';

export interface ServerOptions {
  /** The served tree. */
  distDir?: string;
  /** JSON settings file (system configuration, AI provider). */
  settingsPath?: string;
  /** Review data (answer keys) of the packages. */
  dataDir?: string;
  /** The server's own state: the token secret and, by default, the database file. */
  stateDir?: string;
  /** The database file (exam sessions, the local cloud). */
  dbFile?: string;
  /** How long an open exam session waits for its final submission. */
  sessionTtlMs?: number;
  /** Open exam sessions one account may hold. */
  maxOpenSessions?: number;
  /** Time allowed to receive a whole request, headers and body. */
  requestTimeoutMs?: number;
  /** A connection with no traffic either way for this long is closed. */
  connectionTimeoutMs?: number;
  /** An idle kept-alive connection is closed after this long. */
  keepAliveTimeoutMs?: number;
  /** Connections accepted at once; further ones are closed at once. */
  maxConnections?: number;
  /** Review data that failed its checks at start is reported here. */
  log?: (line: string) => void;
  logger?: boolean;
  /** The local cloud's settings (sign-in limits, listener heartbeat, reset-link address). */
  cloud?: CloudOptions;
  /**
   * Local development with the page's developer mode (no cloud identity): evaluations
   * that name no exam session are answered. Never on otherwise; from TAVIMOR_LOCAL_DEV=1.
   */
  localDev?: boolean;
  /**
   * The cloud project whose identity tokens are verified beside the local cloud's; null for
   * none. By default from the settings file's `cloudIdentity`, the environment, or the
   * project the page is built for.
   */
  cloudIdentity?: VendorIdentitySettings | null;
}

const ROOT = resolve(import.meta.dirname, '..');
export const BODY_LIMIT = 256 * 1024;

const HOUR_MS = 3_600_000;
/**
 * An attempt may be left between two subtests and continued days later (the intro waits,
 * and only a subtest that has begun has a clock), so an open session lives for weeks,
 * not hours; the cap per account keeps the table small all the same.
 */
export const DEFAULT_SESSION_TTL_MS = 14 * 24 * HOUR_MS;
/** Six packages, each possibly restarted on a second device. */
export const DEFAULT_MAX_OPEN_SESSIONS = 12;
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const DEFAULT_CONNECTION_TIMEOUT_MS = 60_000;
const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 5_000;
const DEFAULT_MAX_CONNECTIONS = 1_000;
const PURGE_INTERVAL_MS = 15 * 60_000;

interface Settings {
  systemConfig: Record<string, unknown>;
  ai?: { provider?: string | null };
  cloudIdentity?: unknown;
}

function loadSettings(path: string): Settings {
  const text = readFileSync(path, 'utf8');
  const parsed = JSON.parse(text) as Partial<Settings>;
  return { systemConfig: parsed.systemConfig ?? {}, ai: parsed.ai ?? { provider: null }, cloudIdentity: parsed.cloudIdentity };
}

/** A positive number from the environment, or the fallback when the variable is unset. */
function envNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} harus berupa angka positif (sekarang "${raw}")`);
  return n;
}

export function createServer(opts: ServerOptions = {}): FastifyInstance {
  const distDir = opts.distDir ?? join(ROOT, 'dist');
  const settingsPath =
    opts.settingsPath ?? process.env.TAVIMOR_SETTINGS ?? join(ROOT, 'server/settings.default.json');
  const settings = loadSettings(settingsPath);
  const dataDir = opts.dataDir ?? join(ROOT, 'server/data');
  const stateDir = opts.stateDir ?? process.env.TAVIMOR_DATA_DIR ?? join(ROOT, 'data');
  const dbFile = opts.dbFile ?? (process.env.TAVIMOR_DB_FILE || join(stateDir, 'tavimor.db'));
  const sessionTtlMs = opts.sessionTtlMs ?? envNumber('TAVIMOR_SESSION_TTL_HOURS', DEFAULT_SESSION_TTL_MS / HOUR_MS) * HOUR_MS;
  const maxOpenSessions = opts.maxOpenSessions ?? Math.max(1, Math.floor(envNumber('TAVIMOR_SESSION_MAX_OPEN', DEFAULT_MAX_OPEN_SESSIONS)));
  const requestTimeout = opts.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const signer = TokenSigner.fromSetting(
    process.env.TAVIMOR_TOKEN_SECRET,
    join(stateDir, 'token-secret'),
    process.env.TAVIMOR_TOKEN_SECRET_PREVIOUS,
  );
  const vendor = opts.cloudIdentity === undefined ? vendorIdentityFrom(settings.cloudIdentity, process.env, ROOT) : opts.cloudIdentity;
  const identity = identityCheck(signer, vendor ? new VendorTokens(vendor) : null);
  const review = loadReviewData(dataDir, opts.log);

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    trustProxy: false,
    // A request must arrive whole in time: a body shorter than its Content-Length, or one
    // sent a byte at a time, cannot hold a connection open. The check runs often enough
    // for the limit to hold within a fraction of itself.
    requestTimeout,
    connectionTimeout: opts.connectionTimeoutMs ?? DEFAULT_CONNECTION_TIMEOUT_MS,
    keepAliveTimeout: opts.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(5_000, Math.floor(requestTimeout / 4))),
    },
    clientErrorHandler,
    frameworkErrors,
    // Strict validation: unknown fields and wrongly typed values are rejected, never coerced or dropped.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });
  app.server.maxConnections = opts.maxConnections ?? DEFAULT_MAX_CONNECTIONS;

  const db = openDatabase(dbFile);
  const sessions = new ExamSessionStore(db, { ttlMs: sessionTtlMs, maxOpenPerAccount: maxOpenSessions });
  sessions.purgeExpired(now());
  const purge = setInterval(() => {
    try {
      sessions.purgeExpired(now());
    } catch (err) {
      console.error('[Server] Pembersihan sesi ujian gagal:', err instanceof Error ? err.message : err);
    }
  }, PURGE_INTERVAL_MS);
  purge.unref();
  app.addHook('onClose', async () => {
    clearInterval(purge);
    db.close();
  });

  const staticHosting = existsSync(distDir);
  const methods = new MethodTable(() => (staticHosting ? ['GET', 'HEAD'] : []));
  installErrorHandling(app, methods);

  app.register(async (api) => {
    api.get('/api/system/config', async () => settings.systemConfig);

    registerExamRoutes(api, { review, sessions, identity, sessionlessEvaluation: opts.localDev ?? process.env.TAVIMOR_LOCAL_DEV === '1' });

    registerCloudRoutes(api, db, signer, opts.cloud, identity);

    registerAiProxy(api, { settings: settings.ai, signer, identity });

    // Keeps /api/ out of the static host's catch-all: unknown API paths and wrong methods
    // answer in JSON.
    api.all('/api/*', async (req, reply) => answerUnrouted(methods, req, reply));
  });

  if (staticHosting) registerStatic(app, distDir);
  return app;
}
