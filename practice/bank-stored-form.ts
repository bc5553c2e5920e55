/**
 * The form in which a vault is written to the device's key-value store.
 *
 * A full bank (930 questions) written as plain JSON takes about 6 MiB of the
 * per-origin store, more than some engines grant: the question markup repeats the
 * same tags (long utility-class lists) thousands of times, a reading passage stands
 * whole in every question of its run, and the second option map is nearly always the
 * first one again. The stored form removes exactly that repetition, losslessly:
 *  - every markup tag is written once in `tags`; a text refers to it by one character
 *    of the private-use area (a private-use character of the text itself is escaped);
 *  - a leading passage shared by several questions is written once in `shared`, and
 *    each of those questions keeps only the index and the rest of its text;
 *  - `opsi_jawaban` is left out when it equals `opsi`.
 * Every other field is written as it stands. A vault stored by earlier versions
 * (no `form`) is read as it is.
 */
import type { BankSalahItem, BankSalahVault } from './bank-types';

export const STORED_FORM = 2;

const TAG_BASE = 0xe000;
/** The last private-use character escapes a literal private-use character of a text. */
const ESCAPE = '\uf8ff';
const MAX_TAGS = 0xf8ff - TAG_BASE;
const ENCODE_RE = /(<[^<>\ue000-\uf8ff]{1,600}>)|([\ue000-\uf8ff])/g;
const DECODE_RE = /\uf8ff([\s\S])|([\ue000-\uf8fe])/g;
/** A shared lead shorter than this is not worth an entry of its own. */
const MIN_SHARED = 200;

interface StoredVault {
  version: 1;
  lastUpdated: number;
  form: typeof STORED_FORM;
  tags: string[];
  shared: string[];
  items: Record<string, Record<string, unknown>>;
  ingested?: Record<string, number>;
  removed?: Record<string, number>;
}

function isMap(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

class TagTable {
  readonly list: string[] = [];
  private readonly index = new Map<string, string>();

  constructor(seed: readonly string[] = []) {
    for (const tag of seed) this.add(tag);
  }

  private add(tag: string): string | undefined {
    if (this.list.length >= MAX_TAGS) return undefined;
    const code = String.fromCharCode(TAG_BASE + this.list.length);
    this.list.push(tag);
    this.index.set(tag, code);
    return code;
  }

  encode(text: string): string {
    return text.replace(ENCODE_RE, (m, tag: string | undefined) => {
      if (tag === undefined) return ESCAPE + m;
      return this.index.get(tag) ?? this.add(tag) ?? tag;
    });
  }
}

/**
 * Kept by the engine between saves: the tag table (indices stay stable, so a text
 * once encoded is reused as long as the item holds the same text) and the encoded
 * texts per item. Seeded from the stored table when a vault is read.
 */
export class StoredFormCache {
  tags: TagTable;
  private readonly texts = new WeakMap<object, Map<string, [string, string]>>();

  constructor(seed: readonly string[] = []) {
    this.tags = new TagTable(seed);
  }

  /** The encoded text of one field of an item, reused while the field holds the same text. */
  encode(owner: object, field: string, text: string): string {
    let perItem = this.texts.get(owner);
    if (!perItem) this.texts.set(owner, (perItem = new Map()));
    const hit = perItem.get(field);
    if (hit && hit[0] === text) return hit[1];
    const out = this.tags.encode(text);
    perItem.set(field, [text, out]);
    return out;
  }
}

function decodeWith(tags: readonly string[]): (text: unknown) => string {
  return (text) => {
    if (typeof text !== 'string') return '';
    return text.replace(DECODE_RE, (m, literal: string | undefined, ref: string | undefined) => {
      if (literal !== undefined) return literal;
      const tag = tags[ref!.charCodeAt(0) - TAG_BASE];
      return typeof tag === 'string' ? tag : m;
    });
  };
}

function commonPrefix(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  let i = 0;
  while (i < n && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

/** Where a shared lead is cut: after the last closed box inside it, else after its last tag. */
function cutShared(text: string, len: number): number {
  const box = text.lastIndexOf('</div>', len - 6);
  if (box >= 0 && box + 6 >= MIN_SHARED) return box + 6;
  const tag = text.lastIndexOf('>', len - 1);
  return tag + 1 >= MIN_SHARED ? tag + 1 : 0;
}

/**
 * The leads that several questions of one subtest of one package begin with. Texts
 * that share a lead sort next to each other, so neighbours are enough.
 */
function sharedLeads(items: BankSalahItem[]): string[] {
  const groups = new Map<string, string[]>();
  for (const it of items) {
    const t = it.pertanyaan;
    if (typeof t !== 'string' || t.length < MIN_SHARED) continue;
    const g = `${it.tryoutId}|${it.subtesKode}`;
    const list = groups.get(g);
    if (list) list.push(t);
    else groups.set(g, [t]);
  }
  const leads = new Set<string>();
  for (const list of groups.values()) {
    if (list.length < 2) continue;
    list.sort();
    for (let i = 1; i < list.length; i++) {
      const len = cutShared(list[i], commonPrefix(list[i - 1], list[i]));
      if (len > 0) leads.add(list[i].slice(0, len));
    }
  }
  // Longest first, so a question takes the longest lead it begins with.
  return [...leads].sort((a, b) => b.length - a.length);
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function encodeOptions(opts: unknown, owner: object, prefix: string, cache: StoredFormCache): unknown {
  if (Array.isArray(opts)) return opts.map((o, i) => (typeof o === 'string' ? cache.encode(owner, `${prefix}${i}`, o) : o));
  if (isMap(opts)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(opts)) out[k] = typeof v === 'string' ? cache.encode(owner, `${prefix}${k}`, v) : v;
    return out;
  }
  return opts;
}

function decodeOptions(opts: unknown, decode: (t: unknown) => string): BankSalahItem['opsi'] {
  if (Array.isArray(opts)) return opts.map((o) => (typeof o === 'string' ? decode(o) : String(o ?? '')));
  if (isMap(opts)) {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(opts)) out[k] = typeof v === 'string' ? decode(v) : String(v ?? '');
    return out;
  }
  return {};
}

const TEXT_FIELDS = ['stimulus', 'pembahasan', 'trik_cepat'] as const;

/** The text written to the store for a vault. */
export function serializeVault(vault: BankSalahVault, cache = new StoredFormCache()): string {
  const items = Object.values(vault.items);
  const leads = sharedLeads(items);
  const usedLeads: string[] = [];
  const leadIndex = new Map<string, number>();
  const out: Record<string, Record<string, unknown>> = {};
  for (const it of items) {
    const stored: Record<string, unknown> = { ...it };
    const q = it.pertanyaan;
    if (typeof q === 'string') {
      const lead = leads.length && q.length >= MIN_SHARED ? leads.find((l) => q.startsWith(l)) : undefined;
      if (lead !== undefined) {
        let n = leadIndex.get(lead);
        if (n === undefined) {
          n = usedLeads.push(lead) - 1;
          leadIndex.set(lead, n);
        }
        stored.pertanyaan = [n, cache.encode(it, 'q+', q.slice(lead.length))];
      } else {
        stored.pertanyaan = cache.encode(it, 'q', q);
      }
    }
    for (const f of TEXT_FIELDS) if (typeof it[f] === 'string') stored[f] = cache.encode(it, f, it[f]);
    if (sameJson(it.opsi_jawaban, it.opsi)) delete stored.opsi_jawaban;
    else stored.opsi_jawaban = encodeOptions(it.opsi_jawaban, it, 'j:', cache);
    stored.opsi = encodeOptions(it.opsi, it, 'o:', cache);
    out[it.uid] = stored;
  }
  const shared = usedLeads.map((l) => cache.tags.encode(l));
  const doc: StoredVault = { version: 1, lastUpdated: vault.lastUpdated, form: STORED_FORM, tags: cache.tags.list, shared, items: out };
  if (vault.ingested) doc.ingested = vault.ingested;
  if (vault.removed && Object.keys(vault.removed).length > 0) doc.removed = vault.removed;
  return JSON.stringify(doc);
}

/** The tag table of a parsed stored vault, to seed the cache of the engine that read it. */
export function storedTags(raw: unknown): string[] {
  return isMap(raw) && raw.form === STORED_FORM && Array.isArray(raw.tags) ? raw.tags.map((t) => (typeof t === 'string' ? t : '')) : [];
}

/**
 * A parsed stored vault brought back to the plain vault shape (items as written by
 * the engine); older stored forms come back unchanged. Null for a text of no known form.
 */
export function expandStoredVault(raw: unknown): unknown {
  if (!isMap(raw) || raw.form === undefined) return raw;
  if (raw.form !== STORED_FORM || !isMap(raw.items)) return null;
  const decode = decodeWith(Array.isArray(raw.tags) ? raw.tags.map((t) => (typeof t === 'string' ? t : '')) : []);
  const shared = (Array.isArray(raw.shared) ? raw.shared : []).map((s) => decode(s));
  const items: Record<string, unknown> = {};
  for (const [uid, s] of Object.entries(raw.items)) {
    if (!isMap(s)) continue;
    const it: Record<string, unknown> = { ...s };
    const q = s.pertanyaan;
    if (Array.isArray(q)) {
      const lead = typeof q[0] === 'number' ? shared[q[0]] : undefined;
      it.pertanyaan = (lead ?? '') + decode(q[1]);
    } else if (typeof q === 'string') {
      it.pertanyaan = decode(q);
    }
    for (const f of TEXT_FIELDS) if (typeof s[f] === 'string') it[f] = decode(s[f]);
    it.opsi = decodeOptions(s.opsi, decode);
    it.opsi_jawaban = s.opsi_jawaban === undefined ? decodeOptions(s.opsi, decode) : decodeOptions(s.opsi_jawaban, decode);
    items[uid] = it;
  }
  return { version: 1, lastUpdated: raw.lastUpdated, items, ingested: raw.ingested, removed: raw.removed };
}
