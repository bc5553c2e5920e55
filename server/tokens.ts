/**
 * Signed, expiring identity tokens of the local cloud: "v1.<payload>.<mac>", the
 * payload base64url JSON {uid, exp}, the MAC an HMAC-SHA256 under the server secret.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface TokenClaims {
  uid: string;
  exp: number;
}

export class TokenSigner {
  constructor(private readonly secret: Buffer) {}

  /** The secret comes from a setting, else from a file created once beside the data. */
  static fromSetting(envSecret: string | undefined, secretFile: string): TokenSigner {
    if (envSecret && envSecret.length >= 32) return new TokenSigner(Buffer.from(envSecret, 'utf8'));
    if (existsSync(secretFile)) return new TokenSigner(Buffer.from(readFileSync(secretFile, 'utf8').trim(), 'hex'));
    const fresh = randomBytes(32);
    mkdirSync(dirname(secretFile), { recursive: true });
    writeFileSync(secretFile, fresh.toString('hex'), { mode: 0o600 });
    return new TokenSigner(fresh);
  }

  sign(uid: string, ttlSeconds = 3600, nowMs = Date.now()): string {
    const payload = Buffer.from(JSON.stringify({ uid, exp: Math.floor(nowMs / 1000) + ttlSeconds })).toString('base64url');
    return `v1.${payload}.${this.mac(payload)}`;
  }

  verify(token: string | undefined | null, nowMs = Date.now()): TokenClaims | null {
    if (!token) return null;
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== 'v1') return null;
    const [, payload, mac] = parts;
    const expected = Buffer.from(this.mac(payload));
    const given = Buffer.from(mac);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
      if (typeof claims.uid !== 'string' || !claims.uid || typeof claims.exp !== 'number') return null;
      if (claims.exp * 1000 <= nowMs) return null;
      return { uid: claims.uid, exp: claims.exp };
    } catch {
      return null;
    }
  }

  private mac(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}

/** The bearer token of an Authorization header, or null. */
export function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(\S+)$/.exec(header ?? '');
  return m ? m[1] : null;
}
