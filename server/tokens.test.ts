/*
 * Exercises `TokenSigner` and `bearer` directly, with no server. Tokens come from `sign`, or from
 * `mint`, which puts a valid MAC on payloads `sign` would not produce, so the claim checks in
 * `verify` can be reached. Expiry and claims are judged at the fixed time T0, passed to both
 * sides; the secret-file case leaves both on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { createHmac } from 'node:crypto';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAX_TOKEN_LIFETIME_S, TokenSigner, bearer } from './tokens';

/**
 * Both secrets exceed the 32 characters `fromSetting` demands; it passes over a shorter one
 * without an error, which would change the key that signs or verifies.
 */
const SECRET = 'a'.repeat(40);
const OLD = 'b'.repeat(40);
const T0 = Date.UTC(2027, 0, 1, 12);

/** A token signed with the right key around any payload: what a leaked signer or a bug could mint. */
function mint(payload: unknown, secret = SECRET): string {
  // The MAC covers the base64url text, not the JSON, because `verify` recomputes it over that text
  // before decoding anything.
  const p = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `v1.${p}.${createHmac('sha256', Buffer.from(secret)).update(p).digest('base64url')}`;
}

describe('identity tokens', () => {
  const signer = new TokenSigner(Buffer.from(SECRET));
  const iat = T0 / 1000;

  it('verifies its own tokens until they expire, with the issue time and the account', () => {
    const t = signer.sign('u1', 600, T0);
    expect(signer.verify(t, T0)).toEqual({ uid: 'u1', iat, exp: iat + 600 });
    expect(signer.verify(t, T0 + 599_000)).not.toBeNull();
    // The expiry second itself is too late: at 600 s `exp <= now` holds, at 599 s one second is
    // left.
    expect(signer.verify(t, T0 + 600_000)).toBeNull();
  });

  // With the MAC right in each row, the payload alone decides. 1e308 fails the safe-integer test,
  // iat + 3601 passes the 3600 s bound by one, and iat + 600 lies beyond the 60 s of clock skew
  // allowed.
  it.each([
    ['an expiry far beyond the lifetime', { uid: 'u1', iat, exp: 1e308 }],
    ['an expiry one second beyond the lifetime', { uid: 'u1', iat, exp: iat + MAX_TOKEN_LIFETIME_S + 1 }],
    ['no issue time', { uid: 'u1', exp: iat + 60 }],
    ['an issue time in the future', { uid: 'u1', iat: iat + 600, exp: iat + 900 }],
    ['an expiry before the issue time', { uid: 'u1', iat, exp: iat - 1 }],
    ['a fractional expiry', { uid: 'u1', iat, exp: iat + 0.5 }],
    ['an empty account', { uid: '', iat, exp: iat + 60 }],
    ['an account that is not text', { uid: 7, iat, exp: iat + 60 }],
    ['a payload that is not an object', null],
  ])('refuses a correctly signed token with %s', (_n, payload) => {
    expect(signer.verify(mint(payload), T0)).toBeNull();
  });

  it('refuses forged, altered and malformed tokens', () => {
    const good = signer.sign('u1', 600, T0);
    const [v, p, mac] = good.split('.');
    const altered = Buffer.from(JSON.stringify({ uid: 'u2', iat, exp: iat + 600 })).toString('base64url');
    // These stop at different steps: 5000 characters exceed the 1024 limit before any splitting,
    // while the MAC with two characters replaced keeps its length and so reaches the byte
    // comparison.
    for (const t of [
      `${v}.${altered}.${mac}`,
      `${v}.${p}.${mac.slice(0, -2)}AA`,
      mint({ uid: 'u1', iat, exp: iat + 60 }, 'c'.repeat(40)),
      `v2.${p}.${mac}`,
      `${v}.${p}`,
      '',
      null,
      'x'.repeat(5000),
    ]) {
      expect(signer.verify(t, T0)).toBeNull();
    }
  });

  it('signs with the new secret and still verifies the previous one during a rotation', () => {
    const before = new TokenSigner(Buffer.from(OLD));
    const rotating = new TokenSigner(Buffer.from(SECRET), [Buffer.from(OLD)]);
    const after = new TokenSigner(Buffer.from(SECRET));
    const oldToken = before.sign('u1', 600, T0);
    expect(rotating.verify(oldToken, T0)?.uid).toBe('u1');
    expect(after.verify(oldToken, T0)).toBeNull();
    const newToken = rotating.sign('u1', 600, T0);
    expect(after.verify(newToken, T0)?.uid).toBe('u1');
    expect(before.verify(newToken, T0)).toBeNull();
  });

  it('takes the secrets from the settings, else from a file it creates once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tavimor-tokens-'));
    const file = join(dir, 'state', 'token-secret');
    // Neither `state` nor the file exists yet, so this call creates both; the next one with the
    // same path must read the same key back.
    const a = TokenSigner.fromSetting(undefined, file);
    expect(readFileSync(file, 'utf8')).toMatch(/^[0-9a-f]{64}$/);
    expect(TokenSigner.fromSetting(undefined, file).verify(a.sign('u1'))).not.toBeNull();
    const set = TokenSigner.fromSetting(SECRET, file, OLD);
    expect(set.verify(new TokenSigner(Buffer.from(OLD)).sign('u1'))).not.toBeNull();
    // A secret from the settings replaces the file's, which is then not even a verifier.
    expect(set.verify(a.sign('u1'))).toBeNull();
  });

  it('signs no token longer-lived than the bound', () => {
    expect(() => signer.sign('u1', MAX_TOKEN_LIFETIME_S + 1)).toThrow(RangeError);
    expect(() => signer.sign('u1', 0)).toThrow(RangeError);
  });

  it('reads only a well-formed bearer header', () => {
    expect(bearer('Bearer abc.def')).toBe('abc.def');
    expect(bearer('bearer abc')).toBeNull();
    expect(bearer('Bearer a b')).toBeNull();
    expect(bearer(undefined)).toBeNull();
  });
});
