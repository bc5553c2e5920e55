import Fastify, { type FastifyInstance } from 'fastify';
import helmet from '@fastify/helmet';
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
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
  /** Time allowed to receive a request's headers. */
  headersTimeoutMs?: number;
  /** A connection with no traffic either way for this long is closed (a body that stops coming, too). */
  connectionTimeoutMs?: number;
  /** An idle kept-alive connection is closed after this long. */
  keepAliveTimeoutMs?: number;
  /** Connections accepted at once; further ones are closed at once. */
  maxConnections?: number;
  /** Connections one client address may hold at once; not applied behind a trusted proxy. */
  maxConnectionsPerAddress?: number;
  /**
   * Reverse-proxy hops in front of the server whose X-Forwarded-For entries are believed;
   * 0 (the default) takes the connection's own address as the client's.
   */
  trustProxyHops?: number;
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
/** For a route that names no limit of its own; every route with a body names one. */
export const BODY_LIMIT = 16 * 1024;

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
const DEFAULT_HEADERS_TIMEOUT_MS = 5_000;
/** A few seconds without a byte either way; the live listener and the AI proxy set their own. */
export const DEFAULT_CONNECTION_TIMEOUT_MS = 5_000;
const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 5_000;
export const DEFAULT_MAX_CONNECTIONS = 1_000;
/** A school behind one address: a few connections for each of a class of pupils. */
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 100;
/**
 * Nesting of a request body. The deepest legitimate body is a document write: the envelope
 * and the store's 20 levels.
 */
export const MAX_BODY_DEPTH = 24;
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
function envNumber(name: string, fallback: number, allowZero = false): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n < 0 || (n === 0 && !allowZero)) {
    throw new Error(`${name} harus berupa angka ${allowZero ? 'nol atau lebih' : 'positif'} (sekarang "${raw}")`);
  }
  return n;
}

/**
 * How deep the JSON text nests, counted in one pass over its characters and stopping as
 * soon as it passes `max`; strings are skipped, so brackets inside them do not count.
 */
export function jsonDepthExceeds(text: string, max: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      for (i++; i < text.length; i++) {
        const d = text.charCodeAt(i);
        if (d === 0x5c) i++;
        else if (d === 0x22) break;
      }
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

/** Counts a client's open connections and closes those beyond the cap at once. */
function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const n = (open.get(address) ?? 0) + 1;
    if (n > cap) {
      socket.destroy();
      return;
    }
    open.set(address, n);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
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
  const headersTimeout = Math.min(requestTimeout, opts.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS);
  const trustProxyHops = Math.floor(opts.trustProxyHops ?? envNumber('TAVIMOR_TRUST_PROXY_HOPS', 0, true));
  const maxConnections = opts.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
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
    // Behind a reverse proxy the client's address is the one the trusted hops forwarded.
    trustProxy: trustProxyHops > 0 ? (_address: string, hop: number) => hop < trustProxyHops : false,
    // A request must arrive whole in time: a body shorter than its Content-Length, or one
    // sent a byte at a time, cannot hold a connection open. The check runs often enough
    // for the limit to hold within a fraction of itself.
    requestTimeout,
    connectionTimeout: opts.connectionTimeoutMs ?? DEFAULT_CONNECTION_TIMEOUT_MS,
    keepAliveTimeout: opts.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    http: {
      requestTimeout,
      headersTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(headersTimeout / 4))),
    },
    clientErrorHandler,
    frameworkErrors,
    // Strict validation: unknown fields and wrongly typed values are rejected, never coerced or dropped.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });
  app.server.maxConnections = maxConnections;
  // Behind a proxy every connection comes from the proxy; it keeps its own limits then.
  if (trustProxyHops === 0) {
    capConnectionsPerAddress(
      app.server,
      opts.maxConnectionsPerAddress ?? Math.floor(envNumber('TAVIMOR_MAX_CONNECTIONS_PER_ADDRESS', DEFAULT_MAX_CONNECTIONS_PER_ADDRESS)),
    );
  }

  // Too deep a body is refused before it is parsed; the rest goes to the usual parser,
  // which refuses prototype keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (jsonDepthExceeds(body as string, MAX_BODY_DEPTH)) {
      const err = Object.assign(new Error('body nests too deep'), { statusCode: 400, code: 'TAVIMOR_BODY_TOO_DEEP' });
      return done(err, undefined);
    }
    parseJson(req, body as string, done);
  });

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
    // The API's replies (and the local cloud's pages, which set their own page policy) carry
    // the standard protective headers; the static host keeps its own header rules.
    await api.register(helmet, {
      contentSecurityPolicy: { useDefaults: false, directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"], baseUri: ["'none'"], formAction: ["'none'"] } },
      // The stand-in sign-in page is a pop-up that reports back to its opener.
      crossOriginOpenerPolicy: false,
      // Transport security is the site's decision, made in its hosting headers.
      strictTransportSecurity: false,
    });
    // Answers to a token or a session (keys, documents, tokens) are never kept by a cache.
    api.addHook('onSend', async (req, reply) => {
      if (!reply.hasHeader('cache-control') && req.url !== '/api/system/config') reply.header('Cache-Control', 'no-store');
    });

    api.get('/api/system/config', async () => settings.systemConfig);

    // Listeners leave room under the connection limit for ordinary requests.
    const cloud = registerCloudRoutes(api, db, signer, { maxListeners: Math.floor(maxConnections * 0.6), ...opts.cloud }, identity);

    registerExamRoutes(api, {
      review,
      sessions,
      identity,
      sessionlessEvaluation: opts.localDev ?? process.env.TAVIMOR_LOCAL_DEV === '1',
      accountState: (uid) => {
        const account = cloud.accounts.get(uid);
        return !account ? 'missing' : account.disabled ? 'disabled' : 'active';
      },
    });

    registerAiProxy(api, { settings: settings.ai, identity });

    // Keeps /api/ out of the static host's catch-all: unknown API paths and wrong methods
    // answer in JSON.
    api.all('/api/*', async (req, reply) => answerUnrouted(methods, req, reply));
  });

  if (staticHosting) registerStatic(app, distDir);
  return app;
}
