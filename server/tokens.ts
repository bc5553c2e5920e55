/**
 * Signed, expiring identity tokens of the local cloud: "v1.<payload>.<mac>", the
 * payload base64url JSON {uid, iat, exp} (seconds), the MAC an HMAC-SHA256 under the
 * server secret.
 *
 * A token is good for at most `MAX_TOKEN_LIFETIME_S` after it was issued, whatever its
 * `exp` says: a signed token claiming a far expiry is refused, so a leaked secret or a
 * signing mistake cannot mint tokens that live for ever.
 *
 * The secret rotates through a setting: the new one signs, and the previous one, named
 * beside it, still verifies until the tokens it signed have run out.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface TokenClaims {
  uid: string;
  /** Issued at, epoch seconds. */
  iat: number;
  /** Expiry, epoch seconds. */
  exp: number;
}

/** One hour, as the identity service's own tokens; the client refreshes before it runs out. */
export const MAX_TOKEN_LIFETIME_S = 3600;
/** Clocks of several processes may differ a little; a token issued later than that is refused. */
const CLOCK_SKEW_S = 60;
const MIN_SECRET_CHARS = 32;
const UID_MAX = 128;

export class TokenSigner {
  private readonly verifiers: Buffer[];

  constructor(
    private readonly secret: Buffer,
    previous: readonly Buffer[] = [],
    readonly maxLifetimeS: number = MAX_TOKEN_LIFETIME_S,
  ) {
    this.verifiers = [secret, ...previous];
  }

  /**
   * The secret comes from a setting, else from a file created once beside the data. A
   * previous secret (`previousSecret`, during a rotation) verifies but never signs.
   */
  static fromSetting(envSecret: string | undefined, secretFile: string, previousSecret?: string): TokenSigner {
    const previous =
      previousSecret && previousSecret.length >= MIN_SECRET_CHARS ? [Buffer.from(previousSecret, 'utf8')] : [];
    if (envSecret && envSecret.length >= MIN_SECRET_CHARS) return new TokenSigner(Buffer.from(envSecret, 'utf8'), previous);
    if (existsSync(secretFile)) return new TokenSigner(Buffer.from(readFileSync(secretFile, 'utf8').trim(), 'hex'), previous);
    const fresh = randomBytes(32);
    mkdirSync(dirname(secretFile), { recursive: true });
    writeFileSync(secretFile, fresh.toString('hex'), { mode: 0o600 });
    return new TokenSigner(fresh, previous);
  }

  sign(uid: string, ttlSeconds = this.maxLifetimeS, nowMs = Date.now()): string {
    if (!(ttlSeconds > 0 && ttlSeconds <= this.maxLifetimeS)) {
      throw new RangeError(`token lifetime must be between 1 and ${this.maxLifetimeS} seconds`);
    }
    const iat = Math.floor(nowMs / 1000);
    const payload = Buffer.from(JSON.stringify({ uid, iat, exp: iat + Math.floor(ttlSeconds) })).toString('base64url');
    return `v1.${payload}.${mac(this.secret, payload)}`;
  }

  verify(token: string | undefined | null, nowMs = Date.now()): TokenClaims | null {
    if (!token || token.length > 1024) return null;
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== 'v1') return null;
    const [, payload, given] = parts;
    const givenBuf = Buffer.from(given);
    const signed = this.verifiers.some((key) => {
      const expected = Buffer.from(mac(key, payload));
      return expected.length === givenBuf.length && timingSafeEqual(expected, givenBuf);
    });
    if (!signed) return null;
    let claims: Partial<TokenClaims>;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
    } catch {
      return null;
    }
    if (!claims || typeof claims !== 'object') return null;
    const { uid, iat, exp } = claims;
    if (typeof uid !== 'string' || !uid || uid.length > UID_MAX) return null;
    if (!Number.isSafeInteger(iat) || !Number.isSafeInteger(exp)) return null;
    const nowS = nowMs / 1000;
    if (exp! <= iat! || exp! - iat! > this.maxLifetimeS) return null;
    if (iat! > nowS + CLOCK_SKEW_S) return null;
    if (exp! <= nowS) return null;
    return { uid, iat: iat!, exp: exp! };
  }
}

function mac(secret: Buffer, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

/** The bearer token of an Authorization header, or null. */
export function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(\S+)$/.exec(header ?? '');
  return m ? m[1] : null;
}
