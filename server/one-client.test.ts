/**
 * What one client sends must never stop the server for the others: each case drives the
 * real routes on a real database file, then another account signs in, starts an attempt
 * and submits it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer, type ServerOptions } from './app';

type Json = Record<string, any>;

export function harness(extra: Partial<ServerOptions> = {}) {
  const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-one-'));
  const app = createServer({ stateDir, dbFile: join(stateDir, 'tavimor.db'), distDir: '/nonexistent', ...extra });
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string, server: FastifyInstance = app) => {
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
  return { app, stateDir, call, register, anotherStudentIsServed };
}

describe('a document write naming the shared prototype', () => {
  const h = harness();
  beforeAll(() => h.app.ready());
  afterAll(() => h.app.close());

  it('is refused in every form, writes nothing, and leaves everyone else served', async () => {
    const a = await h.register();
    const url = `/api/cloud/docs/users/${a.uid}`;
    expect((await h.call('POST', url, { mode: 'set', data: { a: { b: 1 } } }, a.idToken)).status).toBe(200);
    const raw = (data: string, mode = 'update') => `{"mode":"${mode}","data":${data}}`;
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
    expect(({} as Json).x).toBeUndefined();
    expect(({} as Json).isBanned).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'toJSON')).toBe(false);
    expect((await h.call('GET', url, undefined, a.idToken)).body).toMatchObject({ version: 1, data: { a: { b: 1 } } });
    await h.anotherStudentIsServed();
    // The writer itself is still served too.
    expect((await h.call('POST', url, { mode: 'update', data: { 'a.c': 2 } }, a.idToken)).status).toBe(200);
  });
});
