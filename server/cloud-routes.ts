/**
 * The HTTP face of the local cloud: identity (registration, sign-in, the local Google
 * stand-in, token refresh, password reset), the `users/{uid}` documents with their live
 * listener over server-sent events, and the app's account status and profile upload at
 * `/api/user/sync`.
 *
 * Identity comes only from a verified token. Every refusal is JSON `{ error, message }`,
 * with the identity service's codes ("auth/…") on the identity routes and the document
 * store's codes ("permission-denied", "invalid-argument", …) on the document routes; a
 * refused request stores nothing.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now } from '../lib/clock';
import { AccountStore, AuthError, authError, MAX_PASSWORD_CHARS, publicUser, type AccountPolicy, type SignedIn } from './cloud-accounts';
import type { Db } from './db';
import { DocError, DocumentStore, type Snapshot, type WriteMode } from './cloud-docs';
import { CONSENT_PAGE, PAGE_SCRIPT, RESET_PAGE } from './cloud-pages';
import { apiError, toApiError } from './errors';
import { bearer, type TokenClaims, type TokenSigner } from './tokens';
import { identityCheck, readIdentity, type IdentityCheck, type Verified } from './vendor-tokens';

export interface CloudOptions {
  accountPolicy?: AccountPolicy;
  /** How often other processes' writes are looked for. */
  pollMs?: number;
  /** Where the one-time reset link is handed to the operator. */
  log?: (line: string) => void;
  /** Comment lines keep a live listener's connection busy well within the idle time-out. */
  heartbeatMs?: number;
  /** The site's public address for reset links; without it, only a loopback host is trusted. */
  publicOrigin?: string;
  /**
   * Who may use the local Google stand-in, which signs in whatever address is typed:
   * only clients on this machine by default.
   */
  googleStandIn?: 'loopback' | 'off';
  /** Live listeners one account may hold (its devices); a further one closes the oldest. */
  maxListenersPerAccount?: number;
  /** Live listeners of the whole process; kept below the connection limit so requests have room. */
  maxListeners?: number;
  /** A listener whose unread output passes this many bytes is dropped; it reconnects and reads afresh. */
  listenerBufferBytes?: number;
}

export const DEFAULT_HEARTBEAT_MS = 20_000;
export const DEFAULT_MAX_LISTENERS_PER_ACCOUNT = 8;
export const DEFAULT_MAX_LISTENERS = 600;
/** Two documents at the store's largest. */
export const DEFAULT_LISTENER_BUFFER_BYTES = 2 * 1024 * 1024;
/**
 * Body limits, checked as the body arrives (a larger Content-Length is refused before a
 * byte is read). A document write carries one changed sub-tree: the largest, the bank at
 * its largest, is about 280 KiB; a document reaches the store's 1 MiB only over several
 * writes.
 */
export const DOC_BODY_LIMIT = 512 * 1024;
/** Address, password of at most 1,024 characters, a name. */
export const AUTH_BODY_LIMIT = 8 * 1024;
export const SYNC_BODY_LIMIT = 8 * 1024;
const PURGE_INTERVAL_MS = 15 * 60_000;
const ID_PATTERN = '^[A-Za-z0-9_-]{1,128}$';
const COLLECTIONS = new Set(['users']);

const str = (max: number, min = 0) => ({ type: 'string', minLength: min, maxLength: max }) as const;
const email = str(320, 1);
const password = str(MAX_PASSWORD_CHARS, 1);
const body = (properties: Record<string, object>, required: string[]) => ({
  body: { type: 'object', additionalProperties: false, required, properties },
});

const SUSPENDED = {
  error: 'account_suspended',
  message: 'Akun ini ditangguhkan oleh administrator.',
  status: 'SUSPENDED',
  isBanned: true,
} as const;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

function signedInBody(s: SignedIn) {
  return { user: s.user, idToken: s.idToken, refreshToken: s.refreshToken, expiresIn: s.expiresIn };
}

export interface CloudDeps extends CloudOptions {
  accounts: AccountStore;
  docs: DocumentStore;
  signer: TokenSigner;
  /** The account status and profile upload also take the configured project's tokens. */
  identity: IdentityCheck;
}

/** The local cloud on the server's database; its routes answer in their own error codes. */
export function registerCloudRoutes(
  app: FastifyInstance,
  db: Db,
  signer: TokenSigner,
  opts: CloudOptions = {},
  identity: IdentityCheck = identityCheck(signer),
): CloudDeps {
  const deps: CloudDeps = {
    publicOrigin: process.env.TAVIMOR_PUBLIC_URL || undefined,
    googleStandIn: process.env.TAVIMOR_LOCAL_GOOGLE === 'off' ? 'off' : 'loopback',
    ...opts,
    signer,
    identity,
    accounts: new AccountStore(db, signer, opts.accountPolicy),
    docs: new DocumentStore(db, opts.pollMs),
  };
  app.register(async (scope) => cloudScope(scope, deps));
  return deps;
}

async function cloudScope(api: FastifyInstance, deps: CloudDeps): Promise<void> {
  const { accounts, docs, signer } = deps;
  const log = deps.log ?? ((line: string) => console.log(line));
  const heartbeatMs = deps.heartbeatMs ?? DEFAULT_HEARTBEAT_MS;
  const perAccount = deps.maxListenersPerAccount ?? DEFAULT_MAX_LISTENERS_PER_ACCOUNT;
  const maxListeners = deps.maxListeners ?? DEFAULT_MAX_LISTENERS;
  const bufferBytes = deps.listenerBufferBytes ?? DEFAULT_LISTENER_BUFFER_BYTES;
  const streams = new Set<() => void>();
  /** Each account's open listeners, oldest first. */
  const streamsOf = new Map<string, ((hangUp?: boolean) => void)[]>();

  const purge = setInterval(() => {
    try {
      accounts.purgeExpired(now());
    } catch (err) {
      console.error('[Cloud] Pembersihan token gagal:', err instanceof Error ? err.message : err);
    }
  }, PURGE_INTERVAL_MS);
  purge.unref();
  api.addHook('preClose', async () => {
    clearInterval(purge);
    for (const end of [...streams]) end();
    docs.close();
  });

  api.setErrorHandler((err: FastifyError | AuthError | DocError, req, reply) => {
    const path = req.url.split('?')[0];
    if (err instanceof AuthError || err instanceof DocError) {
      return reply.code(err.status).send(apiError(err.code, err.message));
    }
    const { status, body: b } = toApiError(err as FastifyError);
    if (status >= 500) console.error('[Cloud]', (err as Error).message);
    const code = path.startsWith('/api/cloud/docs/')
      ? status >= 500 ? 'internal' : 'invalid-argument'
      : path.startsWith('/api/cloud/auth/')
        ? status >= 500 ? 'auth/internal-error' : 'auth/argument-error'
        : b.error;
    return reply.code(status).type('application/json; charset=utf-8').send(apiError(code, b.message));
  });

  /** The verified token of an identity request. */
  function identify(req: FastifyRequest): TokenClaims {
    const claims = signer.verify(bearer(req.headers.authorization));
    if (!claims) throw new AuthError('auth/invalid-user-token', 'Token identitas tidak valid atau sudah kedaluwarsa.', 401);
    return claims;
  }

  // ---- identity --------------------------------------------------------------------

  api.post<{ Body: { email: string; password: string; displayName?: string } }>(
    '/api/cloud/auth/sign-up',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ email, password, displayName: str(200) }, ['email', 'password']) },
    async (req) => signedInBody(await accounts.register(req.body.email, req.body.password, req.body.displayName ?? '', req.ip, now())),
  );

  api.post<{ Body: { email: string; password: string } }>(
    '/api/cloud/auth/sign-in',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ email, password }, ['email', 'password']) },
    async (req) => signedInBody(await accounts.signIn(req.body.email, req.body.password, req.ip, now())),
  );

  api.post<{ Body: { email: string; displayName?: string } }>(
    '/api/cloud/auth/google',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ email, displayName: str(200) }, ['email']) },
    async (req, reply) => {
      if (!standInAllowed(req)) {
        return reply.code(403).send(apiError('auth/operation-not-allowed', 'Masuk dengan Google pengganti lokal hanya tersedia di komputer server.'));
      }
      return signedInBody(accounts.signInWithGoogleStandIn(req.body.email, req.body.displayName ?? '', now()));
    },
  );

  api.post<{ Body: { refreshToken: string } }>(
    '/api/cloud/auth/refresh',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ refreshToken: str(256, 1) }, ['refreshToken']) },
    async (req) => accounts.refresh(req.body.refreshToken, now()),
  );

  api.post<{ Body: { refreshToken: string } }>(
    '/api/cloud/auth/sign-out',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ refreshToken: str(256, 1) }, ['refreshToken']) },
    async (req) => {
      accounts.revoke(req.body.refreshToken);
      return { success: true };
    },
  );

  api.get('/api/cloud/auth/account', async (req) => {
    const account = accounts.get(identify(req).uid);
    if (!account) throw authError('auth/user-not-found');
    if (account.disabled) throw authError('auth/user-disabled');
    return { user: publicUser(account) };
  });

  api.post<{ Body: { displayName?: string; photoURL?: string } }>(
    '/api/cloud/auth/profile',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ displayName: str(200), photoURL: str(2048) }, []) },
    async (req) => {
      const uid = identify(req).uid;
      const current = accounts.get(uid);
      if (!current) throw authError('auth/user-not-found');
      if (current.disabled) throw authError('auth/user-disabled');
      // The picture's address is shown as an image source: an https address only.
      if (req.body.photoURL && !/^https:\/\/[^\s"'<>]+$/.test(req.body.photoURL)) {
        throw new AuthError('auth/invalid-photo-url', 'Alamat foto harus berupa tautan https.', 400);
      }
      return { user: publicUser(accounts.updateProfile(uid, req.body)!) };
    },
  );

  api.post<{ Body: { email: string } }>(
    '/api/cloud/auth/reset',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ email }, ['email']) },
    async (req) => {
      const issued = accounts.requestPasswordReset(req.body.email, req.ip, now());
      if (issued) {
        const link = `${resetOrigin(req)}/__/auth/reset?oobCode=${issued.code}`;
        log(`[Cloud] Tautan reset kata sandi untuk ${issued.email} (sekali pakai, berlaku sampai ${new Date(issued.expiresAt).toISOString()}): ${link}`);
      }
      // The same answer whether or not the address has an account.
      return { success: true, email: req.body.email.trim() };
    },
  );

  api.post<{ Body: { oobCode: string; newPassword: string } }>(
    '/api/cloud/auth/reset/confirm',
    { bodyLimit: AUTH_BODY_LIMIT, schema: body({ oobCode: str(256, 1), newPassword: password }, ['oobCode', 'newPassword']) },
    async (req) => ({ success: true, email: await accounts.confirmPasswordReset(req.body.oobCode, req.body.newPassword, now()) }),
  );

  function standInAllowed(req: FastifyRequest): boolean {
    return (deps.googleStandIn ?? 'loopback') === 'loopback' && LOOPBACK.test(req.socket.remoteAddress ?? '');
  }

  function resetOrigin(req: FastifyRequest): string {
    if (deps.publicOrigin) return deps.publicOrigin.replace(/\/+$/, '');
    const host = req.headers.host ?? '';
    return LOOPBACK_HOST.test(host) ? `http://${host}` : '';
  }

  // ---- documents -------------------------------------------------------------------

  const docParams = {
    type: 'object',
    required: ['collection', 'id'],
    properties: { collection: { type: 'string', pattern: '^[a-z]{1,40}$' }, id: { type: 'string', pattern: ID_PATTERN } },
  } as const;

  /** Owner-only: the token's account, active, reading or writing its own document. */
  function authorise(req: FastifyRequest<{ Params: { collection: string; id: string } }>): TokenClaims {
    const claims = signer.verify(bearer(req.headers.authorization));
    if (!claims) throw new DocError('permission-denied', 'Token identitas tidak valid atau sudah kedaluwarsa.', 401);
    const { collection, id } = req.params;
    if (!COLLECTIONS.has(collection) || id !== claims.uid) {
      throw new DocError('permission-denied', 'Dokumen ini bukan milik akun yang masuk.', 403);
    }
    const account = accounts.get(claims.uid);
    if (!account || account.disabled) throw new DocError('permission-denied', 'Akun ini tidak aktif.', 403);
    return claims;
  }

  api.get<{ Params: { collection: string; id: string } }>(
    '/api/cloud/docs/:collection/:id',
    { schema: { params: docParams } },
    async (req) => snapshotBody(docs.get(req.params.collection, (authorise(req), req.params.id))),
  );

  api.post<{ Params: { collection: string; id: string }; Body: { mode: WriteMode; data: Record<string, unknown> } }>(
    '/api/cloud/docs/:collection/:id',
    {
      bodyLimit: DOC_BODY_LIMIT,
      schema: {
        params: docParams,
        ...body({ mode: { type: 'string', enum: ['set', 'merge', 'update'] }, data: { type: 'object' } }, ['mode', 'data']),
      },
    },
    async (req) => {
      authorise(req);
      const { mode, data } = req.body;
      // Suspension is the administrator's alone.
      if (Object.keys(data).some((k) => k === 'isBanned' || k.startsWith('isBanned.'))) {
        throw new DocError('permission-denied', 'Kolom isBanned hanya dapat diubah administrator.', 403);
      }
      const current = mode === 'set' ? docs.get(req.params.collection, req.params.id) : null;
      const payload = current?.data && Object.hasOwn(current.data, 'isBanned') ? { ...data, isBanned: current.data.isBanned } : data;
      const snap = docs.write(req.params.collection, req.params.id, mode, payload, now());
      return { version: snap.version, updateTime: snap.updateTime };
    },
  );

  api.get<{ Params: { collection: string; id: string } }>(
    '/api/cloud/docs/:collection/:id/listen',
    { schema: { params: docParams } },
    async (req, reply) => {
      const claims = authorise(req);
      const { collection, id } = req.params;
      const mine = streamsOf.get(claims.uid) ?? [];
      if (streams.size >= maxListeners && mine.length < perAccount) {
        return reply
          .code(503)
          .header('Retry-After', '30')
          .header('Connection', 'close')
          .send(apiError('unavailable', 'Server sedang melayani terlalu banyak pendengar; coba lagi sebentar lagi.'));
      }
      // A device beyond the account's share takes the place of its oldest listener.
      while (mine.length >= perAccount) mine[0](true);
      reply.hijack();
      const res = reply.raw;
      // The heartbeat keeps the stream busy; the socket's idle limit is the request's, not the stream's.
      req.raw.socket?.setTimeout?.(Math.max(heartbeatMs * 3, 1_000));
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-store',
        'X-Content-Type-Options': 'nosniff',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      let sent = -1;
      /** A reader that stops reading is dropped before its unread snapshots pile up in memory. */
      const write = (chunk: string) => {
        if (res.writableEnded || res.destroyed) return;
        res.write(chunk);
        if (res.writableLength > bufferBytes) {
          end();
          res.destroy();
        }
      };
      const send = (s: Snapshot) => {
        if (s.version <= sent) return;
        sent = s.version;
        write(`event: snapshot\ndata: ${JSON.stringify(snapshotBody(s))}\n\n`);
      };
      // Watch before the first read, so no write between the two is missed.
      const unwatch = docs.watch(collection, id, send);
      const heartbeat = setInterval(() => write(': hb\n\n'), heartbeatMs);
      // The stream lives as long as its token; the client reconnects with a fresh one.
      const expiry = setTimeout(() => {
        write('event: expired\ndata: {}\n\n');
        end();
      }, Math.max(0, claims.exp * 1000 - now()));
      let ended = false;
      /** Ends the stream; `hangUp` also closes its connection, which no request of the client is waiting on. */
      const end = (hangUp = false) => {
        if (ended) return;
        ended = true;
        clearInterval(heartbeat);
        clearTimeout(expiry);
        unwatch();
        streams.delete(end);
        const list = streamsOf.get(claims.uid);
        const at = list?.indexOf(end) ?? -1;
        if (list && at >= 0) list.splice(at, 1);
        if (list && list.length === 0) streamsOf.delete(claims.uid);
        if (!res.writableEnded) res.end();
        if (hangUp) res.once('finish', () => req.raw.socket?.end());
      };
      streams.add(end);
      mine.push(end);
      streamsOf.set(claims.uid, mine);
      res.on('close', () => end());
      send(docs.get(collection, id));
    },
  );

  // ---- account status and profile upload ---------------------------------------------

  /**
   * The active account of a sync request, or undefined once refused. A vendor account is
   * vouched for by its verified token; its suspension lives in the vendor's own document.
   */
  async function syncAccount(req: FastifyRequest, reply: FastifyReply): Promise<Verified | undefined> {
    const claims = await readIdentity(deps.identity, bearer(req.headers.authorization), reply);
    if (claims === undefined) return undefined;
    if (!claims) return void reply.code(401).send(apiError('unauthorized', 'Token identitas tidak valid.'));
    if (claims.issuer === 'vendor') return claims;
    const account = accounts.get(claims.uid);
    if (!account) return void reply.code(404).send(apiError('account_not_found', 'Akun tidak dikenal server.'));
    if (account.disabled) return void reply.code(403).send(SUSPENDED);
    return claims;
  }

  api.get('/api/user/sync', async (req, reply) => {
    if (!(await syncAccount(req, reply))) return reply;
    return { status: 'OK', isBanned: false, message: 'Akun aktif.' };
  });

  api.post<{ Body: { action: string; profile: { displayName: string; email: string; asalSekolah: string; targetPtn: string } } }>(
    '/api/user/sync',
    {
      bodyLimit: SYNC_BODY_LIMIT,
      schema: body(
        {
          action: { type: 'string', enum: ['sync_profile'] },
          profile: {
            type: 'object',
            additionalProperties: false,
            required: ['displayName', 'email', 'asalSekolah', 'targetPtn'],
            properties: { displayName: str(200), email: str(320), asalSekolah: str(200), targetPtn: str(200) },
          },
        },
        ['action', 'profile'],
      ),
    },
    async (req, reply) => {
      const claims = await syncAccount(req, reply);
      if (!claims) return reply;
      accounts.storeProfileUpload(claims.uid, req.body.profile, now());
      return { success: true };
    },
  );

  // ---- local pages -------------------------------------------------------------------

  const page = (reply: FastifyReply, html: string) =>
    reply
      .header('Content-Security-Policy', "default-src 'self'; script-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'")
      .header('X-Frame-Options', 'DENY')
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .type('text/html; charset=utf-8')
      .send(html);
  api.get('/__/auth/google', async (_req, reply) => page(reply, CONSENT_PAGE));
  api.get('/__/auth/reset', async (_req, reply) => page(reply, RESET_PAGE));
  api.get('/__/auth/local-pages.js', async (_req, reply) =>
    reply.header('Cache-Control', 'no-store').type('text/javascript; charset=utf-8').send(PAGE_SCRIPT),
  );
}

function snapshotBody(s: Snapshot) {
  return { exists: s.exists, data: s.data, version: s.version, updateTime: s.updateTime };
}

/** Suspends or restores an account: its sign-ins and writes stop, and its live listeners see `isBanned`. */
export function setSuspended(accounts: AccountStore, docs: DocumentStore, uid: string, suspended: boolean): boolean {
  if (!accounts.setDisabled(uid, suspended)) return false;
  docs.write('users', uid, 'merge', { isBanned: suspended }, now());
  return true;
}

