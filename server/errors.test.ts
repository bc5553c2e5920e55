/*
 * Checks that failures outside the route handlers still reach the client as an error code with an
 * Indonesian message. The first group uses inject, which needs no port, on two apps that differ in
 * whether a site directory exists. The later groups listen on a real port and write raw bytes
 * through exchange, because time-outs, parser errors and connection limits arise on a socket. The
 * apps here share one state directory and database file, and each group closes the servers it
 * started.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer, type ServerOptions } from './app';

const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-errors-'));
const withSite = mkdtempSync(join(tmpdir(), 'tavimor-site-'));
writeFileSync(join(withSite, 'index.html'), '<!doctype html><title>t</title>');

/**
 * The overrides are spread last, so a test can replace any default, including the distDir that
 * points at no existing directory.
 */
const boot = (more: Partial<ServerOptions> = {}) =>
  createServer({ stateDir, dbFile: join(stateDir, 'tavimor.db'), distDir: '/nonexistent', ...more });

/** The app's own error form: exactly an error code and an Indonesian message. */
function expectApiError(body: unknown, code: string) {
  // toEqual rejects additional keys, so a framework reply that also carried a statusCode field
  // would fail here.
  expect(body).toEqual({ error: code, message: expect.any(String) });
  expect((body as { message: string }).message).toMatch(/^[A-Z][^]*[.)]$/);
  // These are English fragments of stock framework and validator messages; finding one means a
  // default text leaked through untranslated.
  expect((body as { message: string }).message).not.toMatch(/\b(must|not found|Client Error|Bad Request|Unsupported)\b/);
}

describe('errors the framework raises answer in the app\'s own form', () => {
  const app = boot();
  const site = boot({ distDir: withSite });
  beforeAll(() => Promise.all([app.ready(), site.ready()]));
  afterAll(() => Promise.all([app.close(), site.close()]));

  const json = { 'content-type': 'application/json' };
  // Columns after the name: method, address, headers, payload, then the expected status, error
  // code and Allow header. The Allow lists are in sorted order and include HEAD wherever GET
  // answers, as MethodTable produces them.
  it.each([
    ['a wrong method on an API route', 'GET', '/api/exam/start', {}, undefined, 405, 'method_not_allowed', 'POST'],
    ['a wrong method on a GET route', 'PUT', '/api/system/config', json, '{}', 405, 'method_not_allowed', 'GET, HEAD'],
    ['a wrong method where GET and POST answer', 'DELETE', '/api/user/sync', {}, undefined, 405, 'method_not_allowed', 'GET, HEAD, POST'],
    ['an unknown API route', 'GET', '/api/nope', {}, undefined, 404, 'not_found', undefined],
    ['an unknown API route, other method', 'POST', '/api/exam/nope', json, '{}', 404, 'not_found', undefined],
    ['an unknown route outside the API', 'POST', '/nope', json, '{}', 404, 'not_found', undefined],
    ['an unsupported media type', 'POST', '/api/exam/evaluate-irt', { 'content-type': 'application/xml' }, '<a/>', 415, 'unsupported_media_type', undefined],
    ['a body too large', 'POST', '/api/exam/evaluate-irt', json, JSON.stringify({ tryoutId: 1, answers: {}, pad: 'x'.repeat(300_000) }), 413, 'payload_too_large', undefined],
    ['bad JSON', 'POST', '/api/exam/evaluate-irt', json, '{oops', 400, 'bad_request', undefined],
    ['an empty JSON body', 'POST', '/api/exam/evaluate-irt', json, '', 400, 'bad_request', undefined],
    ['a body against the schema', 'POST', '/api/exam/evaluate-irt', json, '{"tryoutId":1,"answers":{"TO1_PU_1":"Z"}}', 400, 'invalid_request', undefined],
    ['a malformed address', 'GET', '/api/%zz', {}, undefined, 400, 'bad_request', undefined],
  ] as const)('%s', async (_name, method, url, headers, payload, status, code, allow) => {
    const r = await app.inject({ method, url, headers, payload });
    expect(r.statusCode).toBe(status);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expectApiError(r.json(), code);
    // For rows with undefined this asserts that no Allow header is sent, so it stays specific to
    // the 405 replies.
    expect(r.headers.allow).toBe(allow);
  });

  it('names the field a schema check stopped at', async () => {
    const r = await app.inject({ method: 'POST', url: '/api/exam/evaluate-irt', headers: json, payload: '{"tryoutId":1}' });
    // The failed keyword is "required" with missingProperty "answers". The instance path is empty
    // at the top level and gets filtered out, so "body" and "answers" join to "body/answers".
    expect(r.json().message).toBe('Permintaan tidak valid: body/answers wajib diisi.');
  });

  it('with the site served, other methods on its pages are 405 and unknown API routes stay JSON', async () => {
    const page = await site.inject({ method: 'POST', url: '/index.html', headers: json, payload: '{}' });
    // Paths outside /api/ that are not declared as fixed routes take their methods from the
    // table's fallback list, which is how a page address yields 405 here rather than 404.
    expect([page.statusCode, page.headers.allow]).toEqual([405, 'GET, HEAD']);
    expectApiError(page.json(), 'method_not_allowed');
    expect((await site.inject({ method: 'GET', url: '/' })).statusCode).toBe(200);
    const api = await site.inject({ method: 'GET', url: '/api/nope' });
    expectApiError(api.json(), 'not_found');
  });
});

interface Exchange {
  /** Everything the server wrote before the connection ended. */
  text: string;
  /** The connection ended within the wait (closed by the server, not by this side). */
  closed: boolean;
}

/** Writes the steps (text, or a pause in ms) on a raw connection and waits for the server to close it. */
function exchange(port: number, steps: (string | number)[], waitMs: number): Promise<Exchange> {
  return new Promise((resolveExchange) => {
    let text = '';
    let done = false;
    const socket: Socket = connect(port, '127.0.0.1');
    // Several events can end one exchange, and destroying the socket itself emits "close" later.
    // The done flag keeps the first outcome, so a run that hit the wait limit still reports closed
    // as false.
    const finish = (closed: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      socket.destroy();
      resolveExchange({ text, closed });
    };
    const limit = setTimeout(() => finish(false), waitMs);
    socket.on('data', (d) => (text += d.toString('utf8')));
    socket.on('close', () => finish(true));
    // A reset also counts as closed by the server; text received before it is kept.
    socket.on('error', () => finish(true));
    socket.on('connect', async () => {
      for (const step of steps) {
        // Stops the remaining steps once the exchange has ended, so a long series of pauses does
        // not go on writing to a destroyed socket.
        if (done) return;
        if (typeof step === 'number') await new Promise((r) => setTimeout(r, step));
        else socket.write(step);
      }
    });
  });
}

function parseRaw(text: string): { status: number; body: unknown } {
  // Works for replies with a plain body; chunked framing would leave size lines in the text and
  // break JSON.parse.
  const [head, body] = text.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body: body ? JSON.parse(body) : null };
}

describe('slow and odd connections', () => {
  const REQUEST_TIMEOUT_MS = 300;
  let server: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    server = boot({ requestTimeoutMs: REQUEST_TIMEOUT_MS, maxConnections: 4 });
    // Port 0 lets the system pick a free port, which is read back once listening has begun.
    await server.listen({ port: 0, host: '127.0.0.1' });
    port = (server.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  // The length is whatever the caller declares and is not checked against the body, which lets a
  // test promise 100 bytes and send fewer.
  const post = (length: number) =>
    `POST /api/exam/evaluate-irt HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
  // Forty single bytes, each followed by a 50 ms pause, take about 2000 ms. Each gap is well under
  // the 300 ms limit, so a timer restarted by every byte would not fire; the limit has to cover
  // the whole request.
  const dribble = Array.from({ length: 40 }, (_, i) => [i === 0 ? '{' : ' ', 50]).flat();

  it.each([
    ['a body shorter than its Content-Length', [post(100), '{"tryoutId"'], 408, 'request_timeout'],
    ['a body sent a byte at a time', [post(100), ...dribble], 408, 'request_timeout'],
    ['headers that never end', ['POST /api/exam/start HTTP/1.1\r\nHost: 127.0.0.1\r\n'], 408, 'request_timeout'],
    ['headers too large', [`GET /api/system/config HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Pad: ${'x'.repeat(20_000)}\r\n\r\n`], 431, 'headers_too_large'],
    ['bytes that are no HTTP request', ['HELLO THERE\r\n\r\n'], 400, 'bad_request'],
  ] as const)('%s: the server answers in JSON and closes the connection', async (_name, steps, status, code) => {
    // Far longer than the time-out, far shorter than "for good".
    const r = await exchange(port, [...steps], REQUEST_TIMEOUT_MS * 15);
    // False would mean that the 4500 ms wait ran out with the connection still open.
    expect(r.closed).toBe(true);
    const reply = parseRaw(r.text);
    expect(reply.status).toBe(status);
    expectApiError(reply.body, code);
  });

  it('a complete request on the same server is answered as usual', async () => {
    const body = '{"tryoutId":1,"answers":{}}';
    // "Connection: close" makes the server end the connection after replying; with keep-alive,
    // exchange could sit waiting for its limit. The body is plain ASCII, so its string length
    // equals its byte count.
    const r = await exchange(port, [post(body.length).replace('HTTP/1.1\r\n', 'HTTP/1.1\r\nConnection: close\r\n'), body], 3000);
    // Answered in full: without a token the evaluation is refused by the route itself.
    const reply = parseRaw(r.text);
    expect(reply.status).toBe(401);
    expectApiError(reply.body, 'unauthorized');
  });

  it('beyond the connection limit, a new connection is closed at once while the others stay', async () => {
    // Four idle sockets fill the maxConnections of 4 set for this group.
    const held = await Promise.all(
      Array.from({ length: 4 }, () => new Promise<Socket>((ok) => { const s = connect(port, '127.0.0.1', () => ok(s)); })),
    );
    try {
      // A client can see its connection established before the server process has accepted it, so
      // this pause lets the server count all four first.
      await new Promise((r) => setTimeout(r, 50));
      const extra = await exchange(port, [], 2000);
      // The empty text shows that the surplus connection gets no HTTP reply, just a close.
      expect([extra.closed, extra.text]).toEqual([true, '']);
      expect(held.every((s) => !s.destroyed)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the held sockets do not occupy the limit or delay
      // closing the server.
      for (const s of held) s.destroy();
    }
  });
});

describe('an idle connection', () => {
  it('is closed after the connection time-out even with a long request time-out', async () => {
    // With 60 seconds allowed per request, a close within the 3000 ms wait cannot come from the
    // request time-out, which leaves the 200 ms connection time-out.
    const server = boot({ requestTimeoutMs: 60_000, connectionTimeoutMs: 200 });
    await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      // The request line has no blank line after it, so the headers stay unfinished and no route
      // can answer and end the connection.
      const r = await exchange((server.server.address() as AddressInfo).port, ['POST /api/exam/start HTTP/1.1\r\n'], 3000);
      expect(r.closed).toBe(true);
    } finally {
      await server.close();
    }
  });
});
