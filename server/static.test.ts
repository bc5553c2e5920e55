/*
 * Runs registerStatic against a small site written to a temporary directory and checks the
 * replies. One Fastify app is built before the tests and shared by them; requests are injected, so
 * no port is opened. The first group covers the header and redirect files, page lookup and paths
 * that climb out of the root. The second covers compression, HEAD and the 304 path. parseHeaders,
 * headersFor and notModified are also called directly where the joining or comparison rules
 * matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { HOST_DEFAULT_CACHE, headersFor, notModified, parseHeaders, registerStatic } from './static';

let root: string;
let app: FastifyInstance;
/**
 * About 4 KB of text, well over the 1024-byte threshold below which replies are left uncompressed.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavimor-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>shell</title>');
  writeFileSync(join(root, 'about.html'), '<!DOCTYPE html><title>about</title>');
  writeFileSync(join(root, 'app.js'), script);
  writeFileSync(join(root, 'assets/a.png'), Buffer.from([1, 2, 3]));
  // This file and _redirects must exist before registerStatic runs, since it reads both once while
  // registering. /app.js matches two rules here, but only its own sets Cache-Control, so that
  // value arrives unjoined.
  writeFileSync(
    join(root, '_headers'),
    ['/*', '  X-Frame-Options: SAMEORIGIN', '  X-Test: one', '/app.js', '  Cache-Control: no-cache, no-store, must-revalidate', '  X-Test: two', '/assets/*', '  Cache-Control: public, max-age=31536000, immutable', ''].join('\n'),
  );
  writeFileSync(join(root, '_redirects'), '/about.html /about 301\n');
  app = Fastify();
  registerStatic(app, root);
  await app.ready();
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the hosting files are applied as written', () => {
  it('a page file name is answered with a permanent redirect to its clean path, query kept', async () => {
    // about.html exists in the root, so a 301 shows that the redirect rules are tried before the
    // file lookup.
    const res = await app.inject({ url: '/about.html?ref=x' });
    expect(res.statusCode).toBe(301);
    expect(res.headers.location).toBe('/about?ref=x');
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('the clean path serves the page', async () => {
    const res = await app.inject({ url: '/about' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<title>about</title>');
  });

  it.each([
    ['/app.js', 'no-cache, no-store, must-revalidate'],
    ['/assets/a.png', 'public, max-age=31536000, immutable'],
    ['/', HOST_DEFAULT_CACHE],
  ])('%s gets Cache-Control %s', async (url, cache) => {
    const res = await app.inject({ url });
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('a header set by two matching rules carries both values, as the host joins them', () => {
    // The second rule spells the name in lower case: names are matched without regard to case and
    // the first spelling is kept.
    const rules = parseHeaders('/*\n  X-Test: one\n/app.js\n  x-test: two\n');
    expect(Object.fromEntries(headersFor(rules, '/app.js'))).toEqual({ 'X-Test': 'one, two' });
    expect(Object.fromEntries(headersFor(rules, '/other.js'))).toEqual({ 'X-Test': 'one' });
  });

  it('never serves a file outside the root', async () => {
    // A plain, a percent-encoded and a backslash form. resolveStatic decodes first and then
    // normalises, so the second becomes /etc/passwd and is looked up as etc/passwd below the root,
    // where nothing exists.
    for (const url of ['/../package.json', '/%2e%2e/%2e%2e/etc/passwd', '/..%5c..%5cetc%5cpasswd']) {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
    }
  });
});

describe('compression and validators', () => {
  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ] as const)('text travels as %s and decodes to the file', async (enc, decode) => {
    const res = await app.inject({ url: '/app.js?v=1', headers: { 'accept-encoding': `${enc}` } });
    expect(res.headers['content-encoding']).toBe(enc);
    expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding');
    expect(decode(res.rawPayload).toString()).toBe(script);
  });

  it('HEAD answers the headers of the file without its body', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/app.js' });
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.length).toBe(0);
    expect(res.headers.etag).toMatch(/^W\//);
  });

  it('without an accepted encoding the file travels as it is', async () => {
    const res = await app.inject({ url: '/app.js', headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  it('a repeated request with the validator gets 304 and no body; a changed file does not', async () => {
    const first = await app.inject({ url: '/app.js' });
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^W\/"/);
    // The validator came from an uncompressed reply and is sent back asking for brotli; it still
    // matches because etagOf uses the file's size and modification time, not the encoded bytes.
    const again = await app.inject({ url: '/app.js', headers: { 'if-none-match': etag, 'accept-encoding': 'br' } });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    const other = await app.inject({ url: '/app.js', headers: { 'if-none-match': 'W/"0-0"' } });
    expect(other.statusCode).toBe(200);
  });

  // Covers weak comparison: the W/ prefix is ignored, a list matches if one entry does, * matches
  // any validator, and a missing header never matches.
  it.each([
    ['W/"a-b"', 'W/"a-b"', true],
    ['"a-b"', 'W/"a-b"', true],
    ['W/"x", W/"a-b"', 'W/"a-b"', true],
    ['*', 'W/"a-b"', true],
    ['W/"a-c"', 'W/"a-b"', false],
    [undefined, 'W/"a-b"', false],
  ])('If-None-Match %s against %s: %s', (header, etag, expected) => {
    expect(notModified(header, etag)).toBe(expected);
  });
});
