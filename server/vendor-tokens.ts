/**
 * Identity tokens of the configured cloud project, verified beside the local cloud's own.
 *
 * The vendor signs its identity tokens (RS256 JWTs) with keys it publishes as a key set at
 * a fixed address. The set is fetched when first needed and kept for as long as its reply's
 * `Cache-Control: max-age` (or `Expires`) allows; a token naming a key id the set lacks
 * fetches it again (at most once per cool-down, so made-up key ids cannot drive a fetch per
 * request). When the address cannot be reached, the keys already held keep verifying until
 * they expire; only then is a vendor token answered "cannot check now" (503) rather than
 * refused as invalid.
 *
 * A verified token names its account by `sub`; the audience must be the project id and the
 * issuer the vendor's issuer for that project.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createLocalJWKSet, decodeProtectedHeader, jwtVerify, type JSONWebKeySet } from 'jose';
import type { FastifyReply } from 'fastify';
import { now } from '../lib/clock';
import { apiError } from './errors';
import type { TokenSigner } from './tokens';

/** Where the vendor publishes the public keys of its identity tokens. */
export const VENDOR_KEYS_URL = 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';
export const vendorIssuer = (projectId: string) => `https://securetoken.google.com/${projectId}`;

export interface VendorIdentitySettings {
  /** The cloud project's id: the tokens' audience. */
  projectId: string;
  /** The published key set; https, or http on a loopback host (tests). */
  keysUrl?: string;
  /** Bound of one key-set fetch. */
  fetchTimeoutMs?: number;
  /** Least time between two fetches caused by an unknown key id. */
  refetchCooldownMs?: number;
}

/** Who a verified token names, and which identity service issued it. */
export interface Verified {
  uid: string;
  /** Expiry, epoch seconds. */
  exp: number;
  issuer: 'local' | 'vendor';
}

/** The key set could not be had: the token is neither good nor bad yet. */
export class IdentityUnavailable extends Error {
  readonly statusCode = 503;
  constructor() {
    super('kunci identitas layanan cloud tidak dapat diambil');
  }
}

export const IDENTITY_UNAVAILABLE = apiError(
  'identity_unavailable',
  'Identitas akun belum dapat diperiksa server saat ini. Coba lagi sebentar lagi.',
);

/** Reads bearer tokens of either identity service. */
export interface IdentityCheck {
  /** The token's identity; null when there is none or it does not verify. Throws `IdentityUnavailable`. */
  verify(token: string | null | undefined): Promise<Verified | null>;
}

const UID_MAX = 128;
const TOKEN_MAX = 4096;
/** The vendor's tokens last an hour; one claiming longer is refused. */
const MAX_LIFETIME_S = 3600;
const CLOCK_SKEW_S = 60;
const DEFAULT_FETCH_TIMEOUT_MS = 5_000;
const DEFAULT_REFETCH_COOLDOWN_MS = 30_000;
/** A reply that names no lifetime is kept this long; no reply is kept longer than a day. */
const DEFAULT_KEYS_TTL_MS = 3_600_000;
const MAX_KEYS_TTL_MS = 24 * 3_600_000;
/** Even a reply that forbids caching is kept this long, so each request does not fetch. */
const MIN_KEYS_TTL_MS = 60_000;
const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

interface HeldKeys {
  kids: Set<string>;
  lookup: ReturnType<typeof createLocalJWKSet>;
  expiresAt: number;
}

/** How long a key-set reply may be kept, from its caching headers. */
export function keysLifetimeMs(headers: Headers, at: number): number {
  const cc = headers.get('cache-control') ?? '';
  const maxAge = /(?:^|[,\s])max-age\s*=\s*"?(\d+)"?/i.exec(cc);
  let ttl = DEFAULT_KEYS_TTL_MS;
  if (/(?:^|[,\s])(no-store|no-cache)(?:$|[,\s=])/i.test(cc)) ttl = 0;
  else if (maxAge) ttl = Number(maxAge[1]) * 1000;
  else {
    const expires = Date.parse(headers.get('expires') ?? '');
    const date = Date.parse(headers.get('date') ?? '');
    if (Number.isFinite(expires)) ttl = expires - (Number.isFinite(date) ? date : at);
  }
  return Math.min(MAX_KEYS_TTL_MS, Math.max(MIN_KEYS_TTL_MS, ttl));
}

/** The published key set, held by its expiry. */
export class VendorKeySet {
  private held: HeldKeys | null = null;
  private fetching: Promise<void> | null = null;
  private lastFetchAt = -Infinity;

  constructor(
    private readonly url: string,
    private readonly timeoutMs: number,
    private readonly cooldownMs: number,
  ) {}

  /** The key lookup holding `kid`, or null when the current set has no such key. */
  async forKid(kid: string): Promise<HeldKeys['lookup'] | null> {
    const at = now();
    const usable = this.held && this.held.expiresAt > at ? this.held : null;
    if (usable?.kids.has(kid)) return usable.lookup;
    // Unknown id in a live set: look again, but not for every made-up id.
    if (usable && at - this.lastFetchAt < this.cooldownMs) return null;
    try {
      await this.refresh();
    } catch {
      if (usable && usable.expiresAt > now()) return usable.kids.has(kid) ? usable.lookup : null;
      throw new IdentityUnavailable();
    }
    const fresh = this.held!;
    return fresh.kids.has(kid) ? fresh.lookup : null;
  }

  private refresh(): Promise<void> {
    // One fetch at a time; concurrent verifications wait for the same reply.
    this.fetching ??= this.load().finally(() => {
      this.fetching = null;
    });
    return this.fetching;
  }

  private async load(): Promise<void> {
    this.lastFetchAt = now();
    let res: Response;
    try {
      res = await fetch(this.url, { signal: AbortSignal.timeout(this.timeoutMs), redirect: 'error', headers: { accept: 'application/json' } });
    } catch (err) {
      console.warn('[Identity] Kunci identitas cloud tidak dapat diambil:', err instanceof Error ? err.name : 'galat');
      throw err;
    }
    if (!res.ok) {
      console.warn(`[Identity] Alamat kunci identitas cloud menjawab status ${res.status}`);
      throw new Error(`key set status ${res.status}`);
    }
    const body = (await res.json()) as JSONWebKeySet;
    if (!body || !Array.isArray(body.keys)) throw new Error('key set has no keys');
    const keys = body.keys.filter((k) => k && typeof k === 'object' && k.kty === 'RSA' && typeof k.kid === 'string');
    const at = now();
    this.held = {
      kids: new Set(keys.map((k) => k.kid!)),
      lookup: createLocalJWKSet({ keys }),
      expiresAt: at + keysLifetimeMs(res.headers, at),
    };
  }
}

/** Verifies the configured project's identity tokens. */
export class VendorTokens {
  readonly issuer: string;
  private readonly keys: VendorKeySet;

  constructor(readonly settings: VendorIdentitySettings) {
    const url = settings.keysUrl || VENDOR_KEYS_URL;
    checkKeysUrl(url);
    this.issuer = vendorIssuer(settings.projectId);
    this.keys = new VendorKeySet(
      url,
      settings.fetchTimeoutMs ?? DEFAULT_FETCH_TIMEOUT_MS,
      settings.refetchCooldownMs ?? DEFAULT_REFETCH_COOLDOWN_MS,
    );
  }

  /** The token's identity, or null. Throws `IdentityUnavailable` when its key cannot be had. */
  async verify(token: string): Promise<Verified | null> {
    if (token.length > TOKEN_MAX) return null;
    let kid: string | undefined;
    try {
      const header = decodeProtectedHeader(token);
      if (header.alg !== 'RS256' || typeof header.kid !== 'string' || !header.kid) return null;
      kid = header.kid;
    } catch {
      return null;
    }
    const lookup = await this.keys.forKid(kid);
    if (!lookup) return null;
    const at = now();
    try {
      const { payload } = await jwtVerify(token, lookup, {
        algorithms: ['RS256'],
        audience: this.settings.projectId,
        issuer: this.issuer,
        requiredClaims: ['exp', 'iat', 'sub'],
        currentDate: new Date(at),
      });
      const { sub, iat, exp } = payload;
      if (typeof sub !== 'string' || !sub || sub.length > UID_MAX) return null;
      if (!Number.isSafeInteger(iat) || !Number.isSafeInteger(exp)) return null;
      if (exp! <= iat! || exp! - iat! > MAX_LIFETIME_S || iat! > at / 1000 + CLOCK_SKEW_S) return null;
      const authTime = payload.auth_time;
      if (authTime !== undefined && (typeof authTime !== 'number' || authTime > at / 1000 + CLOCK_SKEW_S)) return null;
      return { uid: sub, exp: exp!, issuer: 'vendor' };
    } catch {
      return null;
    }
  }
}

/** Keys fetched in clear could be replaced on the way: https only, http for this machine alone. */
function checkKeysUrl(url: string): void {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    throw new Error(`alamat kunci identitas cloud tidak sah: ${url}`);
  }
  if (u.protocol === 'https:') return;
  if (u.protocol === 'http:' && LOOPBACK_HOST.test(u.hostname)) return;
  throw new Error(`alamat kunci identitas cloud harus https (sekarang ${u.protocol}//${u.host})`);
}

/** Local tokens ("v1.…") go to the local signer; any other, with a project configured, to the vendor's check. */
export function identityCheck(signer: TokenSigner, vendor: VendorTokens | null = null): IdentityCheck {
  return {
    async verify(token) {
      if (!token) return null;
      if (token.startsWith('v1.')) {
        const claims = signer.verify(token);
        return claims ? { uid: claims.uid, exp: claims.exp, issuer: 'local' } : null;
      }
      return vendor ? vendor.verify(token) : null;
    },
  };
}

/**
 * The vendor identity the server is configured for: the settings block `cloudIdentity`
 * (`projectId`, `keysUrl`), the environment (`TAVIMOR_CLOUD_PROJECT_ID`,
 * `TAVIMOR_CLOUD_KEYS_URL`) over it, and without a project id there, the project the page
 * is built for (`cloudProject.projectId` of tools/deploy.json). None: local tokens only.
 */
export function vendorIdentityFrom(
  setting: unknown,
  env: Record<string, string | undefined>,
  root: string,
): VendorIdentitySettings | null {
  const o = setting && typeof setting === 'object' ? (setting as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const projectId = text(env.TAVIMOR_CLOUD_PROJECT_ID) || text(o.projectId) || builtProjectId(root);
  if (!projectId) return null;
  if (!/^[a-z0-9-]{1,64}$/.test(projectId)) throw new Error(`id proyek cloud tidak sah: ${projectId}`);
  const keysUrl = text(env.TAVIMOR_CLOUD_KEYS_URL) || text(o.keysUrl) || VENDOR_KEYS_URL;
  return { projectId, keysUrl };
}

function builtProjectId(root: string): string {
  try {
    const deploy = JSON.parse(readFileSync(join(root, 'tools/deploy.json'), 'utf8')) as { cloudProject?: { projectId?: unknown } };
    const id = deploy.cloudProject?.projectId;
    return typeof id === 'string' ? id.trim() : '';
  } catch {
    return '';
  }
}

/**
 * The identity of a request's token for a route handler: the identity, null (none or
 * invalid), or `undefined` once a 503 has been sent because the keys cannot be had.
 */
export async function readIdentity(check: IdentityCheck, token: string | null, reply: FastifyReply): Promise<Verified | null | undefined> {
  try {
    return await check.verify(token);
  } catch (err) {
    if (!(err instanceof IdentityUnavailable)) throw err;
    void reply.code(503).header('retry-after', '30').send(IDENTITY_UNAVAILABLE);
    return undefined;
  }
}
