/*
 * Checks the two parts of the client that work without a server: the test of document values and
 * the registry of apps. The value cases call checkData directly, with the operation name that
 * set() passes to it. The app cases build a fresh namespace, so no app is left over from
 * elsewhere, and creating an app makes no request.
 */
import { describe, expect, it } from 'vitest';
import { checkData, createNamespace, FirebaseError } from './cloud-client';

describe('cloud client values', () => {
  it.each([
    ['undefined at the top', { a: undefined }, /Unsupported field value: undefined \(found in field a\)/],
    ['undefined deep inside', { h: { '1': { answers: [{ x: undefined }] } } }, /found in field h\.1\.answers\[0\]\.x/],
    ['a nested array', { a: [[1]] }, /Nested arrays/],
    ['a date object', { at: new Date(0) }, /a custom object/],
    ['a function', { f: () => 1 }, /function/],
    ['NaN, which the wire cannot carry', { n: NaN }, /NaN/],
  ])('refuses %s with invalid-argument, as the vendor does', (_n, value, message) => {
    // The error is caught by hand so that class, code and message are checked on one object. If
    // nothing is thrown, err stays undefined and the first expectation fails.
    let err: unknown;
    try {
      checkData(value, 'DocumentReference.set');
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(FirebaseError);
    expect((err as FirebaseError).code).toBe('invalid-argument');
    expect((err as FirebaseError).message).toMatch(message);
  });

  it('accepts what the store holds', () => {
    expect(() => checkData({ a: null, b: [1, 'x', { c: true }], d: { e: -0.5 } }, 'DocumentReference.set')).not.toThrow();
  });
});

describe('cloud client apps', () => {
  it('keeps one app per name and reports a missing one', () => {
    const f = createNamespace();
    expect(() => f.app()).toThrow(expect.objectContaining({ code: 'app/no-app' }));
    const cfg = { apiKey: 'k'.repeat(20), authDomain: 'd', projectId: 'p', storageBucket: '', messagingSenderId: '1', appId: 'a' };
    const app = f.initializeApp(cfg);
    expect(f.apps).toEqual([app]);
    expect(f.app()).toBe(app);
    expect(app.options).toEqual(cfg);
    expect(() => f.initializeApp(cfg)).toThrow(expect.objectContaining({ code: 'app/duplicate-app' }));
    expect(f.initializeApp(cfg, 'second').name).toBe('second');
  });
});
