/**
 * A stand-in of the cloud vendor's published identity keys, on loopback: it serves a key set,
 * signs tokens with its keys as the vendor's identity service would, rotates, and goes down
 * on demand. Tests only.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SignJWT, exportJWK, generateKeyPair, type JWK, type JWTPayload } from 'jose';
import { now } from '../lib/clock';
import { vendorIssuer } from './vendor-tokens';

interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  publicJwk: JWK;
}

async function makeKey(kid: string): Promise<SigningKey> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  return { kid, privateKey, publicJwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' } };
}

export interface TokenOverrides {
  aud?: string;
  iss?: string;
  /** Seconds from issue to expiry. */
  lifetimeS?: number;
  issuedAgo?: number;
  kid?: string;
  /** Signs with a key of its own that the set never published. */
  foreignKey?: boolean;
  sub?: string;
  claims?: JWTPayload;
}

export class KeyServer {
  url = '';
  fetches = 0;
  /** What the key address answers: the key set, an error status, or a dropped connection. */
  mode: 'ok' | 'status500' | 'drop' = 'ok';
  maxAgeS = 3600;
  private server: Server | null = null;
  private published: SigningKey[] = [];
  private signing!: SigningKey;
  private foreign!: SigningKey;
  private counter = 0;

  private constructor(readonly projectId: string) {}

  static async start(projectId: string, host = '127.0.0.1'): Promise<KeyServer> {
    const ks = new KeyServer(projectId);
    ks.signing = await makeKey(ks.nextKid());
    ks.published = [ks.signing, await makeKey(ks.nextKid())];
    ks.foreign = await makeKey('foreign-key');
    ks.server = createServer((req, res) => {
      ks.fetches++;
      if (ks.mode === 'drop') return req.socket.destroy();
      if (ks.mode === 'status500') {
        res.writeHead(500, { 'content-type': 'text/plain' });
        return res.end('boom');
      }
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': `public, max-age=${ks.maxAgeS}, must-revalidate` });
      res.end(JSON.stringify({ keys: ks.published.map((k) => k.publicJwk) }));
    });
    await new Promise<void>((ok) => ks.server!.listen(0, host, ok));
    ks.url = `http://${host}:${(ks.server.address() as AddressInfo).port}/jwk`;
    return ks;
  }

  private nextKid(): string {
    return `kid-${++this.counter}`;
  }

  get signingKid(): string {
    return this.signing.kid;
  }

  /** A new signing key replaces the old one, which is no longer published. */
  async rotate(): Promise<{ oldKid: string; newKid: string }> {
    const oldKid = this.signing.kid;
    this.signing = await makeKey(this.nextKid());
    this.published = [this.signing];
    return { oldKid, newKid: this.signing.kid };
  }

  /** A token of the project for `uid`, signed with the current key unless told otherwise. */
  async token(uid: string, o: TokenOverrides = {}): Promise<string> {
    const nowS = Math.floor(now() / 1000);
    const iat = nowS - (o.issuedAgo ?? 0);
    const key = o.foreignKey ? this.foreign : (this.published.find((k) => k.kid === o.kid) ?? this.signing);
    return new SignJWT({ auth_time: iat, user_id: uid, firebase: { sign_in_provider: 'password' }, ...o.claims })
      .setProtectedHeader({ alg: 'RS256', kid: o.kid ?? key.kid, typ: 'JWT' })
      .setIssuer(o.iss ?? vendorIssuer(this.projectId))
      .setAudience(o.aud ?? this.projectId)
      .setSubject(o.sub ?? uid)
      .setIssuedAt(iat)
      .setExpirationTime(iat + (o.lifetimeS ?? 3600))
      .sign(key.privateKey);
  }

  close(): Promise<void> {
    return new Promise((ok) => (this.server ? this.server.close(() => ok()) : ok()));
  }
}
