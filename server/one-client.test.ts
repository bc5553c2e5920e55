/**
 * What one client sends must never stop the server for the others: each case drives the
 * real routes on a real database file, then another account signs in, starts an attempt
 * and submits it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer, type ServerOptions } from './app';

type Json = Record<string, any>;

/** One request over a connection of its own from the given local address (loopback 127/8). */
function overTcp(port: number, method: string, url: string, payload: string | undefined, token: string | undefined, from: string) {
  // Resolves for any HTTP status, so tests can assert refusals; it rejects on a connection error
  // or when the socket stays idle for 5 s. A reply without a body becomes an empty object.
  return new Promise<{ status: number; body: Json; headers: Record<string, unknown> }>((resolve, reject) => {
    // With agent false each request opens its own socket instead of reusing a pooled one, and
    // localAddress sets the address the server sees it come from.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: url,
        localAddress: from,
        agent: false,
        headers: { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? (JSON.parse(text) as Json) : {}, headers: res.headers }));
      },
    );
    req.setTimeout(5_000, () => req.destroy(new Error(`${method} ${url}: no answer in 5 s`)));
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Builds a server with its own temporary state directory and database, so harnesses share no
 * stored accounts. The options in extra are spread last and override the defaults here. The caller
 * has to close the app.
 */
export function harness(extra: Partial<ServerOptions> = {}) {
  const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-one-'));
  const app = createServer({ stateDir, dbFile: join(stateDir, 'tavimor.db'), distDir: '/nonexistent', ...extra });
  /** Set once the app listens: requests then go over real connections from this address. */
  const net = { port: 0, from: '127.0.0.2' };
  // Port 0 lets the system pick a free port, which is read back afterwards. Storing it in net.port
  // also switches call from injected requests to real connections.
  const listen = async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const a = app.server.address();
    net.port = typeof a === 'object' && a ? a.port : 0;
    return net.port;
  };
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string, server: FastifyInstance = app) => {
    // A string goes out verbatim, so a test can send exact JSON text that JSON.stringify would not
    // produce; other values are serialised, and undefined means no body.
    const text = payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload);
    // net.port is 0, so falsy, until listen has run. Another server passed in is always injected,
    // because the port belongs to app.
    if (net.port && server === app) return overTcp(net.port, method, url, text, token, net.from);
    const r = await server.inject({
      method,
      url,
      ...(payload === undefined ? {} : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
      headers: { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
    return { status: r.statusCode, body: r.json() as Json, headers: r.headers };
  };
  let n = 0;
  const register = async (password = 'rahasia1') => {
    const email = `murid${++n}.${Math.random().toString(36).slice(2, 8)}@contoh.id`;
    const r = await call('POST', '/api/cloud/auth/sign-up', { email, password });
    expect(r.status).toBe(200);
    return { email, password, uid: r.body.user.uid as string, idToken: r.body.idToken as string };
  };
  /** Another student's whole day: sign in, start package 1, submit it and get its keys. */
  const anotherStudentIsServed = async () => {
    // The steps depend on each other: sign-in needs the registered account, start needs the
    // sign-in token, and the submission needs the session id that start returned.
    const s = await register();
    const signIn = await call('POST', '/api/cloud/auth/sign-in', { email: s.email, password: s.password });
    expect(signIn.status).toBe(200);
    const token = signIn.body.idToken as string;
    const start = await call('POST', '/api/exam/start', { tryoutId: 1 }, token);
    expect(start.status).toBe(200);
    const done = await call('POST', '/api/exam/evaluate-irt', { tryoutId: 1, answers: { TO1_PU_1: 'A' }, sessionId: start.body.sessionId, isFinalSubmission: true }, token);
    expect(done.status).toBe(200);
    expect(Object.keys(done.body.reviewData)).toHaveLength(155);
    const write = await call('POST', `/api/cloud/docs/users/${s.uid}`, { mode: 'merge', data: { history: { x: 1 } } }, token);
    expect(write.status).toBe(200);
  };
  return { app, stateDir, net, listen, call, register, anotherStudentIsServed };
}

describe('a document write naming the shared prototype', () => {
  const h = harness();
  beforeAll(() => h.app.ready());
  afterAll(() => h.app.close());

  it('is refused in every form, writes nothing, and leaves everyone else served', async () => {
    const a = await h.register();
    const url = `/api/cloud/docs/users/${a.uid}`;
    // This write puts the document at version 1. The read after the loop expects the same version
    // and data, which shows that none of the 13 refused writes was stored.
    expect((await h.call('POST', url, { mode: 'set', data: { a: { b: 1 } } }, a.idToken)).status).toBe(200);
    // The JSON is assembled as text because a __proto__ entry in an object literal sets the
    // prototype instead of creating a key, and JSON.stringify would then leave it out. JSON.parse
    // does create it as an own key.
    const raw = (data: string, mode = 'update') => `{"mode":"${mode}","data":${data}}`;
    // The reserved names appear as the first, middle and last part of a dotted key, as a nested
    // map key in each write mode, and inside an array, so a check on top-level keys alone would
    // fail here.
    const cases: [string, string][] = [
      ['__proto__.x', raw('{"__proto__.x":1}')],
      ['a.__proto__.x', raw('{"a.__proto__.x":1}')],
      ['__proto__.isBanned', raw('{"__proto__.isBanned":true}')],
      ['__proto__.toJSON', raw('{"__proto__.toJSON":1}')],
      ['constructor.prototype.x', raw('{"constructor.prototype.x":1}')],
      ['a.constructor.prototype.x', raw('{"a.constructor.prototype.x":1}')],
      ['prototype as a last segment', raw('{"a.prototype":1}')],
      ['a nested __proto__ map in merge', raw('{"a":{"__proto__":{"x":1}}}', 'merge')],
      ['a top-level __proto__ map in merge', raw('{"__proto__":{"x":1}}', 'merge')],
      ['a nested __proto__ map in set', raw('{"a":{"b":{"__proto__":{"x":1}}}}', 'set')],
      ['a constructor key in merge', raw('{"a":{"constructor":{"prototype":{"x":1}}}}', 'merge')],
      ['a constructor key deep in an update value', raw('{"a.b":{"c":{"constructor":1}}}')],
      ['a prototype key inside an array', raw('{"list":[{"prototype":1}]}', 'set')],
    ];
    for (const [name, payload] of cases) {
      const r = await h.call('POST', url, payload, a.idToken);
      expect({ name, status: r.status, error: r.body.error, message: typeof r.body.message }).toEqual({ name, status: 400, error: 'invalid-argument', message: 'string' });
    }
    // Injected requests run the server in this same process, so a polluted Object.prototype would
    // show up on a fresh empty object here.
    expect(({} as Json).x).toBeUndefined();
    expect(({} as Json).isBanned).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'toJSON')).toBe(false);
    expect((await h.call('GET', url, undefined, a.idToken)).body).toMatchObject({ version: 1, data: { a: { b: 1 } } });
    await h.anotherStudentIsServed();
    // The writer itself is still served too.
    expect((await h.call('POST', url, { mode: 'update', data: { 'a.c': 2 } }, a.idToken)).status).toBe(200);
  });
});

/** A connection that sent part of a request and then nothing. */
function stall(port: number, from = '127.0.0.1'): Promise<Socket> {
  return new Promise((resolve) => {
    const s = connect({ host: '127.0.0.1', port, localAddress: from }, () => {
      // The blank line that ends the headers is left out, so the server keeps waiting for more
      // until its header timeout closes the connection.
      s.write('POST /api/cloud/auth/sign-in HTTP/1.1\r\nHost: x\r\n');
      resolve(s);
    });
    // Node emits close only after incoming data has been consumed, so the socket is set flowing to
    // let closed see the server hang up.
    s.resume();
    s.on('error', () => {});
  });
}

const closed = (s: Socket) => s.destroyed || s.readyState === 'closed';
/**
 * Polls every 20 ms and returns the last result instead of throwing on timeout, so a caller can
 * assert it or use the call as a bounded wait.
 */
const until = async (ok: () => boolean, ms: number) => {
  for (const end = Date.now() + ms; !ok() && Date.now() < end; ) await new Promise((r) => setTimeout(r, 20));
  return ok();
};

/** A live listener read over a raw socket, so a test can stop reading it. */
function rawListener(port: number, uid: string, token: string, from = '127.0.0.1') {
  const s = connect({ host: '127.0.0.1', port, localAddress: from });
  let bytes = 0;
  let ended = false;
  let head = '';
  s.on('data', (b: Buffer) => {
    // The first 12 bytes of a reply are its status line up to the code: in "HTTP/1.1 200 OK",
    // characters 9 to 11 are 200, which status() slices out. Before data arrives the slice is
    // empty and status() gives 0.
    if (bytes === 0) head = b.subarray(0, 12).toString('latin1');
    bytes += b.length;
  });
  s.on('close', () => (ended = true));
  s.on('error', () => {});
  s.write(`GET /api/cloud/docs/users/${uid}/listen HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n\r\n`);
  return { socket: s, bytes: () => bytes, ended: () => ended, status: () => Number(head.slice(9, 12)) };
}

describe('connection and listener caps', () => {
  it('keeps serving others while one address holds stalled connections beyond its cap', async () => {
    const h = harness({ maxConnections: 60, maxConnectionsPerAddress: 20, headersTimeoutMs: 800 });
    try {
      const port = await h.listen();
      const stalled = await Promise.all(Array.from({ length: 60 }, () => stall(port)));
      await until(() => stalled.filter(closed).length >= 40, 1_000);
      expect(stalled.filter((s) => !closed(s)).length).toBeLessThanOrEqual(20);
      await h.anotherStudentIsServed();
      // The address's own stalled connections time out within a few checks of the header limit.
      expect(await until(() => stalled.every(closed), 3_000)).toBe(true);
      stalled.forEach((s) => s.destroy());
    } finally {
      await h.app.close();
    }
  });

  it('keeps serving others while one account opens listeners beyond its cap', async () => {
    // The per-address cap is far above the 50 streams opened here, so it is the account's own cap
    // that closes them. As 50 is also more than the 40 connections allowed in total, closed
    // listeners must give their connections back.
    const h = harness({ maxConnections: 40, maxConnectionsPerAddress: 1_000 });
    try {
      const port = await h.listen();
      const a = await h.register();
      const streams: ReturnType<typeof rawListener>[] = [];
      for (let i = 0; i < 50; i++) {
        const l = rawListener(port, a.uid, a.idToken);
        streams.push(l);
        // Waiting for the first byte opens the streams one after another, so the array is ordered
        // by age.
        await until(() => l.bytes() > 0, 2_000);
      }
      // An account keeps its newest few; the older ones are closed, their connections too.
      expect(await until(() => streams.filter((l) => l.ended()).length === 42, 3_000)).toBe(true);
      // 50 opened minus 42 closed leaves 8, and they must be the last 8 of the array, each
      // answered with 200 and still open.
      expect(streams.slice(-8).map((l) => [l.status(), l.ended()])).toEqual(Array(8).fill([200, false]));
      await h.anotherStudentIsServed();
      streams.forEach((l) => l.socket.destroy());
    } finally {
      await h.app.close();
    }
  });

  it('refuses listeners beyond the process share, leaving room for requests', async () => {
    const h = harness({ maxConnections: 40, maxConnectionsPerAddress: 1_000 });
    try {
      const port = await h.listen();
      // Four accounts with 8 listeners each make 32 without any account passing its own cap of 8,
      // so the 8 refusals beyond the first 24 come from the shared limit.
      const accounts = await Promise.all(Array.from({ length: 4 }, () => h.register()));
      const streams: ReturnType<typeof rawListener>[] = [];
      for (const a of accounts) {
        for (let i = 0; i < 8; i++) {
          const l = rawListener(port, a.uid, a.idToken);
          streams.push(l);
          await until(() => l.bytes() > 0, 2_000);
        }
      }
      // 40 × 0.6: the first 24 are served, the rest told to come back later.
      expect(streams.map((l) => l.status()).filter((s) => s === 200)).toHaveLength(24);
      expect(streams.map((l) => l.status()).filter((s) => s === 503)).toHaveLength(8);
      const fresh = await h.register();
      // This account holds no listener yet and is still refused, so the limit counts the whole
      // process. call can be used because a refusal ends its reply, whereas a granted stream stays
      // open.
      const late = await h.call('GET', `/api/cloud/docs/users/${fresh.uid}/listen`, undefined, fresh.idToken);
      expect(late.status).toBe(503);
      expect(late.body.error).toBe('unavailable');
      await h.anotherStudentIsServed();
      streams.forEach((l) => l.socket.destroy());
    } finally {
      await h.app.close();
    }
  });

  it('drops a listener that stops reading once its unread snapshots pass the bound', async () => {
    // The bound is 262,144 bytes, while the document grows to three texts of 300,000 characters,
    // so a single unread snapshot of about 900 KB already exceeds it.
    const h = harness({ cloud: { listenerBufferBytes: 256 * 1024 } });
    try {
      const port = await h.listen();
      const a = await h.register();
      const url = `/api/cloud/docs/users/${a.uid}`;
      const chunk = 'x'.repeat(300_000);
      for (const k of ['a', 'b', 'c']) expect((await h.call('POST', url, { mode: 'merge', data: { [k]: chunk } }, a.idToken)).status).toBe(200);
      const l = rawListener(port, a.uid, a.idToken);
      await until(() => l.bytes() > 0, 2_000);
      // A paused socket no longer drains, so the network buffers fill up and the snapshots of the
      // next 30 writes pile up on the server's side.
      l.socket.pause();
      for (let i = 0; i < 30; i++) await h.call('POST', url, { mode: 'update', data: { n: i } }, a.idToken);
      // Reading has to resume, as the close event is not emitted while received data is still
      // unread.
      l.socket.resume();
      expect(await until(l.ended, 5_000)).toBe(true);
      // Well short of the 27 MB the writes made of snapshots.
      expect(l.bytes()).toBeLessThan(20_000_000);
      await h.anotherStudentIsServed();
    } finally {
      await h.app.close();
    }
  });
});

describe('request bodies', () => {
  const h = harness();
  beforeAll(() => h.app.ready());
  afterAll(() => h.app.close());

  it('refuses a body over its route\'s limit, or nested too deep, before parsing it, and takes the largest legitimate one', async () => {
    const a = await h.register();
    const doc = `/api/cloud/docs/users/${a.uid}`;
    // The body object and its data object add two levels to the arrays, so nested(23) is 25 levels
    // deep.
    const nested = (depth: number, pad = 0) => `{"mode":"set","data":{"a":${'['.repeat(depth)}${']'.repeat(depth)},"p":"${'x'.repeat(pad)}"}}`;
    // The status tells the two limits apart: 1,400,000 bracket pairs are 2.8 MB and fail on size
    // with 413, while 200,000 pairs are 400 KB, pass the size limit and fail on depth with 400.
    // The error code follows the route: auth/argument-error for sign-in, payload_too_large for
    // exam and tutor.
    const cases: [string, string, string, number, string][] = [
      ['a document write of 2.8 MB nested arrays', doc, nested(1_400_000), 413, 'invalid-argument'],
      ['a document write nested past the limit', doc, nested(200_000), 400, 'invalid-argument'],
      ['a document write 25 levels deep', doc, nested(23), 400, 'invalid-argument'],
      ['a sign-in of 9 KiB', '/api/cloud/auth/sign-in', JSON.stringify({ email: a.email, password: 'x'.repeat(9_000) }), 413, 'auth/argument-error'],
      ['a sign-in nested too deep', '/api/cloud/auth/sign-in', `{"email":${'['.repeat(30)}${']'.repeat(30)}}`, 400, 'auth/argument-error'],
      ['an exam start of 2 KiB', '/api/exam/start', JSON.stringify({ tryoutId: 1, pad: 'x'.repeat(2_000) }), 413, 'payload_too_large'],
      ['a submission of 40 KiB', '/api/exam/evaluate-irt', JSON.stringify({ tryoutId: 1, answers: {}, pad: 'x'.repeat(40_000) }), 413, 'payload_too_large'],
      ['a tutor question of 300 KiB', '/api/ai/ask', JSON.stringify({ question: 'x'.repeat(300_000) }), 413, 'payload_too_large'],
    ];
    for (const [name, url, payload, status, code] of cases) {
      const r = await h.call('POST', url, payload, a.idToken);
      expect({ name, status: r.status, code: r.body.error }).toEqual({ name, status, code });
    }
    expect((await h.call('GET', doc, undefined, a.idToken)).body.exists).toBe(false);
    // Brackets inside texts are not nesting; a bank at its largest in one write, and the
    // store's 20 levels, still go through.
    expect((await h.call('POST', doc, { mode: 'set', data: { note: '[{'.repeat(5_000) } }, a.idToken)).status).toBe(200);
    const bank = Object.fromEntries(Array.from({ length: 930 }, (_, i) => [`TO${(i % 6) + 1}_PU_${i}`, { uid: `TO1_PU_${i}`, note: 'x'.repeat(250), at: i }]));
    // Guards the fixture itself: 930 notes of 250 characters are 232,500, and the keys and other
    // fields must lift the text past 280,000 for the write to test a large body.
    expect(JSON.stringify(bank).length).toBeGreaterThan(280_000);
    expect((await h.call('POST', doc, { mode: 'merge', data: { history: { bank_salah_vault: { items: bank } } } }, a.idToken)).status).toBe(200);
    expect((await h.call('POST', doc, nested(18), a.idToken)).status).toBe(400); // arrays inside arrays, refused by the store
    // The data is 20 nested maps and the body object around it adds one, so a body of 21 levels
    // passes where 25 were refused above.
    expect((await h.call('POST', doc, JSON.parse(JSON.stringify({ mode: 'merge', data: JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`) })), a.idToken)).status).toBe(200);
    await h.anotherStudentIsServed();
  });
});

describe('reply headers', () => {
  const site = mkdtempSync(join(tmpdir(), 'tavimor-site-'));
  writeFileSync(join(site, 'index.html'), '<!DOCTYPE html><title>app</title>');
  // The site gets a policy of its own that differs from the API's default-src 'none', so the last
  // checks can tell whose headers a page received.
  writeFileSync(join(site, '_headers'), "/*\n  Content-Security-Policy: default-src 'self'; script-src 'self'\n  X-Frame-Options: SAMEORIGIN\n");
  const h = harness({ distDir: site });
  beforeAll(() => h.app.ready());
  afterAll(() => h.app.close());

  it('keep keys, tokens and documents out of every cache, and protect API replies and the local pages, leaving the site\'s own rules alone', async () => {
    const a = await h.register();
    const start = await h.call('POST', '/api/exam/start', { tryoutId: 1 }, a.idToken);
    const replies: [string, Awaited<ReturnType<typeof h.call>>][] = [
      ['sign-in', await h.call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: a.password })],
      ['a refused sign-in', await h.call('POST', '/api/cloud/auth/sign-in', { email: a.email, password: 'salahsalah' })],
      ['exam start', start],
      ['a keyed evaluation', await h.call('POST', '/api/exam/evaluate-irt', { tryoutId: 1, answers: {}, sessionId: start.body.sessionId, isFinalSubmission: true }, a.idToken)],
      ['a document read', await h.call('GET', `/api/cloud/docs/users/${a.uid}`, undefined, a.idToken)],
      ['a document write', await h.call('POST', `/api/cloud/docs/users/${a.uid}`, { mode: 'set', data: { x: 1 } }, a.idToken)],
      ['the account status', await h.call('GET', '/api/user/sync', undefined, a.idToken)],
      ['the tutor', await h.call('POST', '/api/ai/ask', {}, a.idToken)],
      ['an unknown API path', await h.call('GET', '/api/tidak-ada')],
    ];
    for (const [name, r] of replies) {
      expect({ name, cache: r.headers['cache-control'], nosniff: r.headers['x-content-type-options'] }).toEqual({ name, cache: 'no-store', nosniff: 'nosniff' });
      expect(r.headers['content-security-policy']).toContain("default-src 'none'");
    }
    for (const path of ['/__/auth/google', '/__/auth/reset?oobCode=x']) {
      const page = await h.app.inject({ url: path });
      expect(page.headers['x-content-type-options']).toBe('nosniff');
      expect(page.headers['content-security-policy']).toContain("script-src 'self'");
      expect(page.headers['x-frame-options']).toBe('DENY');
      // The pop-up must still reach the page that opened it.
      expect(page.headers['cross-origin-opener-policy']).toBeUndefined();
    }
    const home = await h.app.inject({ url: '/' });
    // Exact equality, unlike toContain above, also fails when the server appends anything to the
    // site's own policy.
    expect(home.headers['content-security-policy']).toBe("default-src 'self'; script-src 'self'");
    expect(home.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(home.headers['cross-origin-resource-policy']).toBeUndefined();
  });
});

describe('sign-in limits behind one address', () => {
  const h = harness();
  beforeAll(() => h.app.ready());
  afterAll(() => h.app.close());

  it('lets a school\'s pupils in after a hundred and more failures from their shared address, and one pupil\'s guesses lock nobody else', async () => {
    // inject takes remoteAddress as the client's address, here the school's shared one.
    // Registrations go through call without it and so come from a different address.
    const school = { remoteAddress: '10.20.30.40' };
    const signIn = async (email: string, password: string) => {
      const r = await h.app.inject({ method: 'POST', url: '/api/cloud/auth/sign-in', payload: { email, password }, ...school });
      return { status: r.statusCode, error: r.json().error as string | undefined };
    };
    const pupil = await h.register();
    const guessed = await h.register();
    // 6 rounds of 20 make 120 failures, each for a different email, so the count per account stays
    // at one while the count for the address passes a hundred.
    for (let round = 0; round < 6; round++) {
      const failures = await Promise.all(Array.from({ length: 20 }, (_, i) => signIn(`salah${round}.${i}@contoh.id`, 'keliru1')));
      expect(failures.every((f) => f.error === 'auth/invalid-credential')).toBe(true);
    }
    // Six wrong guesses at one account are enough to block it from this address, and the block
    // then refuses even the right password.
    for (let i = 0; i < 6; i++) await signIn(guessed.email, 'keliru1');
    expect((await signIn(guessed.email, guessed.password)).error).toBe('auth/too-many-requests');
    expect((await signIn(pupil.email, pupil.password)).status).toBe(200);
    // The guessed account itself, from the pupil's own home.
    expect((await h.call('POST', '/api/cloud/auth/sign-in', { email: guessed.email, password: guessed.password })).status).toBe(200);
  });
});
