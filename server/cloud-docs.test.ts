/*
 * Exercises the document write rules twice: first as pure functions on plain objects, then through
 * a store backed by a database. The pure cases call merge, update and value checks directly, so
 * they can pass in input that a store write would refuse earlier. The store cases rely on each
 * test opening its own database, which makes version numbers start at 1. The last one joins two
 * stores over one file, where a write travels from one store to the other's watcher only through
 * polling.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from './db';
import { DocumentStore, MAX_DOCUMENT_BYTES, applyUpdate, checkValue, deepMerge, documentSize, type JsonMap, type Snapshot } from './cloud-docs';

const T = 1_800_000_000_000;

describe('document write semantics', () => {
  const base: JsonMap = {
    displayName: 'Ani',
    history: { '1': { score: 500, answers: { a: 'A', b: 'B' } }, bank_salah_vault: { items: [1, 2, 3] } },
    streak: { count: 3, lastDrillDate: '2026-05-01' },
  };

  it('merges maps deeply and replaces arrays and scalars', () => {
    const out = deepMerge(base, { history: { '1': { answers: { a: 'C' } }, bank_salah_vault: { items: [9] } }, streak: 4 });
    expect(out).toEqual({
      displayName: 'Ani',
      history: { '1': { score: 500, answers: { a: 'C', b: 'B' } }, bank_salah_vault: { items: [9] } },
      streak: 4,
    });
    // A map replacing a scalar, and null replacing a map, are plain replacements.
    expect(deepMerge({ a: 1, b: { c: 1 } }, { a: { x: 1 }, b: null })).toEqual({ a: { x: 1 }, b: null });
    // The merge result starts out holding base's nested objects by reference, so a merge that
    // wrote into them would show up here, and in the later tests sharing `base`.
    expect(base.history).toEqual({ '1': { score: 500, answers: { a: 'A', b: 'B' } }, bank_salah_vault: { items: [1, 2, 3] } });
  });

  it('updates whole fields, or nested ones named by a dotted path', () => {
    expect(applyUpdate(base, { history: { '2': { score: 1 } } }).history).toEqual({ '2': { score: 1 } });
    // Only the last segment is assigned: `answers` survives beside the new score, and the absent
    // `x` is created as a map to hold `y`.
    const nested = applyUpdate(base, { 'history.1.score': 700, 'streak.count': 5, 'x.y': true });
    expect(nested.history).toMatchObject({ '1': { score: 700, answers: { a: 'A', b: 'B' } }, bank_salah_vault: { items: [1, 2, 3] } });
    expect(nested.streak).toEqual({ count: 5, lastDrillDate: '2026-05-01' });
    expect(nested.x).toEqual({ y: true });
    expect(() => applyUpdate(base, { 'a..b': 1 })).toThrow(/Jalur kolom/);
  });

  it.each([
    ['undefined', { a: undefined }, /undefined/],
    ['a nested array', { a: [[1]] }, /Larik di dalam larik/],
    ['an empty field name', { '': 1 }, /Nama kolom kosong/],
    ['a function', { a: () => 1 }, /tidak didukung/],
    ['an infinite number', { a: Infinity }, /angka/],
    ['21 levels', JSON.parse(`${'{"a":'.repeat(21)}1${'}'.repeat(21)}`), /terlalu dalam/],
  ])('refuses %s', (_n, value, message) => {
    // The depth check runs before a scalar is accepted. With 21 nested maps the outermost is depth
    // 0 and the inner 1 is depth 21, one over the limit of 20.
    expect(() => checkValue(value, '')).toThrow(message);
  });

  it('never reaches a prototype, even when handed a reserved key past the checks', () => {
    const poisoned = JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}') as JsonMap;
    const merged = deepMerge(JSON.parse('{"a":{"b":1}}') as JsonMap, poisoned);
    // JSON.parse makes `__proto__` an ordinary own key, and the merge must keep it as one; plain
    // assignment on a normal object would call the inherited setter instead.
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    expect(({} as JsonMap).polluted).toBeUndefined();
    expect(JSON.parse(JSON.stringify(merged))).toEqual(JSON.parse('{"a":{"b":1},"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}'));
    for (const path of ['__proto__.polluted', 'a.__proto__.polluted', 'constructor.prototype.polluted', 'toString.prototype']) {
      expect(() => applyUpdate({ a: {} }, { [path]: 1 })).toThrow(/Jalur kolom tidak sah/);
    }
    expect(() => checkValue(poisoned, '')).toThrow(/tidak diizinkan/);
    expect(({} as JsonMap).polluted).toBeUndefined();
  });

  it('accepts arrays of maps and 20 levels', () => {
    expect(() => checkValue({ a: [{ b: [1, 'x', null, true] }] }, '')).not.toThrow();
    expect(() => checkValue(JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`), '')).not.toThrow();
  });
});

describe('document store', () => {
  const file = () => join(mkdtempSync(join(tmpdir(), 'tavimor-docs-')), 'tavimor.db');

  it('refuses a write that would make the document larger than 1 MiB and keeps the old one', () => {
    const store = new DocumentStore(openDatabase(':memory:'));
    const half = 'x'.repeat(600_000);
    store.write('users', 'u1', 'set', { a: half }, T);
    // Each half fits alone, but the merged document counts 1,200,063 bytes. The size is checked
    // inside the transaction before the insert, so version 1 stays.
    expect(() => store.write('users', 'u1', 'merge', { b: half }, T)).toThrow(/terlalu besar/);
    expect(store.get('users', 'u1')).toMatchObject({ version: 1, data: { a: half } });
    // Exactly at the limit is allowed.
    const fill = MAX_DOCUMENT_BYTES - documentSize('users', 'u2', { a: '' });
    // The empty-string document counts 60 bytes, so `fill` is 1,048,516 one-byte characters and
    // the total lands exactly on the limit.
    expect(store.write('users', 'u2', 'set', { a: 'y'.repeat(fill) }, T).version).toBe(1);
    expect(() => store.write('users', 'u2', 'set', { a: 'y'.repeat(fill + 1) }, T)).toThrow(/terlalu besar/);
  });

  it('refuses an update of a missing document', () => {
    const store = new DocumentStore(openDatabase(':memory:'));
    expect(() => store.write('users', 'u1', 'update', { a: 1 }, T)).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(store.get('users', 'u1').exists).toBe(false);
  });

  it('tells a watcher of writes made by another process on the same file', async () => {
    const f = file();
    const mine = new DocumentStore(openDatabase(f), 20);
    const theirs = new DocumentStore(openDatabase(f));
    const seen: Snapshot[] = [];
    const stop = mine.watch('users', 'u1', (s) => seen.push(s));
    // These three writes run synchronously, so no poll can fall between them. The poll then finds
    // u1 once, with its latest sequence number, and skips u2, which has no listener.
    theirs.write('users', 'u1', 'set', { a: 1 }, T);
    theirs.write('users', 'u2', 'set', { other: true }, T);
    theirs.write('users', 'u1', 'merge', { b: 2 }, T);
    await expect.poll(() => seen.at(-1)?.data, { timeout: 2000 }).toEqual({ a: 1, b: 2 });
    expect(seen.every((s) => s.id === 'u1')).toBe(true);
    stop();
    mine.close();
  });
});
