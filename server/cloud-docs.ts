/**
 * The documents of the local cloud, stored in the server's database with the vendor
 * store's write semantics:
 * - set without merge replaces the whole document;
 * - set with merge merges maps deeply; arrays and scalars replace; keys it does not
 *   carry stay;
 * - update needs an existing document; its top-level keys replace whole fields, and a
 *   dotted key ("history.bank") names a nested field.
 * Values are maps, arrays (never directly inside an array), texts, finite numbers,
 * booleans and null, at most 20 levels deep; a document holds at most 1 MiB, counted as
 * the store counts it. `__proto__`, `constructor` and `prototype` are refused as a key at
 * any depth and as a segment of a field path, and every walk reads own properties only
 * and creates maps without a prototype, so no write can reach the objects all requests
 * share.
 *
 * Every write runs in one immediate transaction and takes the next number of a sequence
 * shared by all documents, so any process can find the writes that others made.
 */
import { EventEmitter } from 'node:events';
import type { Db } from './db';

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type JsonMap = { [k: string]: Json };

export const MAX_DOCUMENT_BYTES = 1_048_576;
const MAX_DEPTH = 20;

export class DocError extends Error {
  constructor(
    readonly code: 'invalid-argument' | 'not-found' | 'permission-denied',
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

const invalid = (message: string) => new DocError('invalid-argument', message, 400);

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Names that would lead a property walk from a map to the shared prototypes. */
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function checkKey(k: string, path: string): void {
  if (k === '') throw invalid(`Nama kolom kosong di ${path || 'akar'}.`);
  if (RESERVED_KEYS.has(k)) throw invalid(`Nama kolom "${k}" tidak diizinkan (${path || 'akar'}).`);
}

const own = (m: JsonMap, k: string): Json | undefined => (Object.hasOwn(m, k) ? m[k] : undefined);

/** Sets an own property, whatever the name; never calls an inherited setter. */
function put(m: JsonMap, k: string, v: Json): void {
  Object.defineProperty(m, k, { value: v, writable: true, enumerable: true, configurable: true });
}

/** Refuses what the store cannot hold; `path` names the place for the message. */
export function checkValue(v: unknown, path: string, depth = 0, inArray = false): void {
  if (depth > MAX_DEPTH) throw invalid(`Dokumen terlalu dalam di ${path || 'akar'} (lebih dari ${MAX_DEPTH} tingkat).`);
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw invalid(`Nilai angka tidak sah di ${path}.`);
    return;
  }
  if (Array.isArray(v)) {
    if (inArray) throw invalid(`Larik di dalam larik tidak didukung (${path}).`);
    v.forEach((x, i) => checkValue(x, `${path}[${i}]`, depth + 1, true));
    return;
  }
  if (isMap(v)) {
    for (const [k, x] of Object.entries(v)) {
      checkKey(k, path);
      checkValue(x, path ? `${path}.${k}` : k, depth + 1, false);
    }
    return;
  }
  throw invalid(`Nilai tidak didukung di ${path || 'akar'}: ${v === undefined ? 'undefined' : typeof v}.`);
}

const utf8 = (s: string) => Buffer.byteLength(s, 'utf8');

/** Storage size as the vendor store counts it. */
export function valueSize(v: Json): number {
  if (v === null || typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 8;
  if (typeof v === 'string') return utf8(v) + 1;
  if (Array.isArray(v)) return v.reduce<number>((n, x) => n + valueSize(x), 0);
  let n = 0;
  for (const [k, x] of Object.entries(v)) n += utf8(k) + 1 + valueSize(x);
  return n;
}

export function documentSize(collection: string, id: string, data: JsonMap): number {
  return utf8(collection) + 1 + utf8(id) + 1 + 16 + valueSize(data) + 32;
}

/** Maps merge key by key; anything else replaces. Never mutates its inputs. */
export function deepMerge(base: JsonMap, patch: JsonMap): JsonMap {
  const out: JsonMap = Object.create(null) as JsonMap;
  for (const [k, v] of Object.entries(base)) put(out, k, v);
  for (const [k, v] of Object.entries(patch)) {
    const old = own(out, k);
    put(out, k, isMap(v) && isMap(old) ? deepMerge(old, v) : v);
  }
  return out;
}

/** The top-level keys of an update are field paths; each segment is a key. */
export function checkFieldPaths(fields: JsonMap): void {
  for (const path of Object.keys(fields)) {
    const segs = path.split('.');
    if (segs.some((s) => s === '')) throw invalid(`Jalur kolom tidak sah: "${path.slice(0, 80)}".`);
    for (const s of segs) if (RESERVED_KEYS.has(s)) throw invalid(`Jalur kolom tidak sah: "${path.slice(0, 80)}" memuat "${s}".`);
  }
}

/** Update: each key a field path; the value replaces that field whole. */
export function applyUpdate(base: JsonMap, fields: JsonMap): JsonMap {
  checkFieldPaths(fields);
  const out: JsonMap = structuredClone(base);
  for (const [path, v] of Object.entries(fields)) {
    const segs = path.split('.');
    let at = out;
    for (const s of segs.slice(0, -1)) {
      let next = own(at, s);
      if (!isMap(next)) put(at, s, (next = Object.create(null) as JsonMap));
      at = next as JsonMap;
    }
    put(at, segs[segs.length - 1], v);
  }
  return out;
}

export type WriteMode = 'set' | 'merge' | 'update';

export interface Snapshot {
  collection: string;
  id: string;
  exists: boolean;
  data: JsonMap | null;
  /** Writes to this document so far; 0 when it never existed. */
  version: number;
  seq: number;
  updateTime: number | null;
}

interface Row {
  data: string;
  version: number;
  seq: number;
  updated_at: number;
}

const key = (collection: string, id: string) => `${collection}/${id}`;

/**
 * Stored documents, and the change feed of their writes: writes in this process are
 * announced at once, writes by other processes when the poll finds their sequence
 * numbers.
 */
export class DocumentStore {
  private readonly feed = new EventEmitter();
  private listeners = 0;
  private lastSeq = 0;
  private poll: NodeJS.Timeout | null = null;

  constructor(
    private readonly db: Db,
    private readonly pollMs = 100,
  ) {
    this.feed.setMaxListeners(0);
  }

  get(collection: string, id: string): Snapshot {
    const r = this.db.prepare('SELECT data, version, seq, updated_at FROM cloud_documents WHERE collection = ? AND id = ?').get(collection, id) as
      | Row
      | undefined;
    if (!r) return { collection, id, exists: false, data: null, version: 0, seq: 0, updateTime: null };
    return { collection, id, exists: true, data: JSON.parse(r.data) as JsonMap, version: r.version, seq: r.seq, updateTime: r.updated_at };
  }

  write(collection: string, id: string, mode: WriteMode, data: unknown, at: number): Snapshot {
    if (!isMap(data)) throw invalid('Isi dokumen harus berupa objek.');
    if (mode === 'update') {
      // The paths themselves are checked where the update is applied.
      for (const [path, v] of Object.entries(data)) checkValue(v, path, path.split('.').length);
    } else {
      checkValue(data, '');
    }
    const snap = this.db
      .transaction((): Snapshot => {
        const cur = this.get(collection, id);
        if (mode === 'update' && !cur.exists) throw new DocError('not-found', 'Dokumen belum ada; tidak ada yang dapat diperbarui.', 404);
        const next =
          mode === 'set' ? data : mode === 'merge' ? deepMerge(cur.data ?? {}, data) : applyUpdate(cur.data ?? {}, data);
        checkValue(next, '');
        const size = documentSize(collection, id, next);
        if (size > MAX_DOCUMENT_BYTES) {
          throw invalid(`Dokumen terlalu besar (${size} bita); batasnya ${MAX_DOCUMENT_BYTES} bita.`);
        }
        const seqRow = this.db.prepare('SELECT coalesce(max(seq), 0) + 1 AS s FROM cloud_documents').get() as { s: number };
        const text = JSON.stringify(next);
        this.db
          .prepare(
            `INSERT INTO cloud_documents (collection, id, data, version, seq, created_at, updated_at)
             VALUES (@collection, @id, @text, 1, @seq, @at, @at)
             ON CONFLICT (collection, id) DO UPDATE SET data = @text, version = version + 1, seq = @seq, updated_at = @at`,
          )
          .run({ collection, id, text, seq: seqRow.s, at });
        return { collection, id, exists: true, data: next, version: cur.version + 1, seq: seqRow.s, updateTime: at };
      })
      .immediate();
    this.feed.emit(key(collection, id), snap);
    return snap;
  }

  /** Calls `onChange` with every later snapshot of the document; returns the stop function. */
  watch(collection: string, id: string, onChange: (s: Snapshot) => void): () => void {
    const k = key(collection, id);
    this.feed.on(k, onChange);
    if (this.listeners++ === 0) this.startPolling();
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.feed.off(k, onChange);
      if (--this.listeners === 0) this.stopPolling();
    };
  }

  private startPolling(): void {
    this.lastSeq = (this.db.prepare('SELECT coalesce(max(seq), 0) AS s FROM cloud_documents').get() as { s: number }).s;
    this.poll = setInterval(() => this.pollOnce(), this.pollMs);
    this.poll.unref();
  }

  private stopPolling(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  /** Announces writes that reached the file from elsewhere; listeners drop versions they have sent. */
  pollOnce(): void {
    try {
      const rows = this.db.prepare('SELECT collection, id, seq FROM cloud_documents WHERE seq > ? ORDER BY seq').all(this.lastSeq) as {
        collection: string;
        id: string;
        seq: number;
      }[];
      for (const r of rows) {
        this.lastSeq = Math.max(this.lastSeq, r.seq);
        const k = key(r.collection, r.id);
        if (this.feed.listenerCount(k) > 0) this.feed.emit(k, this.get(r.collection, r.id));
      }
    } catch (err) {
      console.error('[Cloud] Pemeriksaan perubahan dokumen gagal:', err instanceof Error ? err.message : err);
    }
  }

  close(): void {
    this.stopPolling();
    this.feed.removeAllListeners();
  }
}
