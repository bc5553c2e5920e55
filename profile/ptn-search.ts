/**
 * Lookups and type-ahead searches over the institution list. Every search is a linear scan in
 * list order with plain substring matching of all tokens; there is no ranking and no index,
 * so results keep the data's own order. Records are returned as they are, never copied.
 */
import type { ProdiRecord, ProdiSearchHit, PtnRecord } from './ptn-types';

/** Lower-cased, trimmed, split at white space; empty tokens dropped. */
export function tokenize(query: string): string[] {
  return query.toLowerCase().trim().split(/\s+/).filter(Boolean);
}

/** The query as text, or null when it is absent, not text, or blank. */
function queryText(query: unknown): string | null {
  return typeof query === 'string' && query.trim() !== '' ? query : null;
}

// Search texts are derived from read-only records, so they are computed once per record.
const ptnTexts = new WeakMap<PtnRecord, string>();
const prodiTexts = new WeakMap<ProdiRecord, string>();

export function ptnSearchText(p: PtnRecord): string {
  let text = ptnTexts.get(p);
  if (text === undefined) {
    text = [p.nama, p.singkatan, p.lokasi, p.kategori].join(' ').toLowerCase();
    ptnTexts.set(p, text);
  }
  return text;
}

export function prodiSearchText(p: ProdiRecord): string {
  let text = prodiTexts.get(p);
  if (text === undefined) {
    text = [p.nama, p.jenjang, p.rumpun ?? ''].join(' ').toLowerCase();
    prodiTexts.set(p, text);
  }
  return text;
}

function matchesAll(text: string, tokens: string[]): boolean {
  for (const t of tokens) if (!text.includes(t)) return false;
  return true;
}

export function getPTNById(list: PtnRecord[], id: unknown): PtnRecord | null {
  if (!id) return null;
  return list.find((p) => p.id === id) ?? null;
}

/** A maximum as a count of results: a whole number, none for 0, a negative number or NaN. */
function limitOf(max: unknown): number {
  return typeof max === 'number' && max > 0 ? Math.floor(Math.min(max, Number.MAX_SAFE_INTEGER)) : 0;
}

export function searchPTN(list: PtnRecord[], query: unknown, maximum = 25): PtnRecord[] {
  const max = limitOf(maximum);
  if (max === 0) return [];
  const text = queryText(query);
  if (text === null) return list.slice(0, max);
  const tokens = tokenize(text);
  const out: PtnRecord[] = [];
  for (const p of list) {
    if (out.length >= max) break;
    if (matchesAll(ptnSearchText(p), tokens)) out.push(p);
  }
  return out;
}

export function searchProdiInPTN(list: PtnRecord[], ptnId: unknown, query: unknown = ''): ProdiRecord[] {
  const ptn = getPTNById(list, ptnId);
  if (!ptn || !Array.isArray(ptn.prodi)) return [];
  const q = typeof query === 'string' ? query : '';
  if (q.toLowerCase().trim() === '') return ptn.prodi;
  // The editor shows a chosen programme as "Nama (S1)": without the parentheses that text
  // finds the programme again, its level matching as a token.
  const tokens = tokenize(q.replace(/[()]/g, ' '));
  return ptn.prodi.filter((p) => matchesAll(prodiSearchText(p), tokens));
}

export function toHit(ptn: PtnRecord, p: ProdiRecord): ProdiSearchHit {
  return {
    ptnId: ptn.id,
    ptnNama: ptn.nama,
    singkatan: ptn.singkatan,
    lokasi: ptn.lokasi,
    prodiId: p.id,
    prodiNama: p.nama,
    jenjang: p.jenjang,
    rumpun: p.rumpun,
    passing_grade: p.passing_grade,
    keketatan: p.keketatan || '3.5%',
  };
}

export function searchPTNAndProdi(list: PtnRecord[], query: unknown, maximum = 35): ProdiSearchHit[] {
  const max = limitOf(maximum);
  if (max === 0) return [];
  const text = queryText(query);
  if (text === null) return [];
  const tokens = tokenize(text);
  const hits: ProdiSearchHit[] = [];
  if (hits.length >= max) return hits;
  for (const ptn of list) {
    if (!Array.isArray(ptn.prodi)) continue;
    const head = ptnSearchText(ptn);
    for (const p of ptn.prodi) {
      if (!matchesAll(`${head} ${prodiSearchText(p)}`, tokens)) continue;
      hits.push(toHit(ptn, p));
      if (hits.length >= max) return hits;
    }
  }
  return hits;
}

export function getProdiList(list: PtnRecord[], ptnId: unknown, jenjang?: unknown): ProdiRecord[] {
  const ptn = getPTNById(list, ptnId);
  if (!ptn || !Array.isArray(ptn.prodi)) return [];
  if (!jenjang) return ptn.prodi;
  return ptn.prodi.filter((p) => p.jenjang === jenjang);
}

export function findProdi(list: PtnRecord[], ptnId: unknown, prodiId: unknown): ProdiRecord | null {
  const ptn = getPTNById(list, ptnId);
  if (!ptn || !Array.isArray(ptn.prodi)) return null;
  return ptn.prodi.find((p) => p.id === prodiId) ?? null;
}

export function getPassingGrade(list: PtnRecord[], ptnId: unknown, prodiId: unknown): number | null {
  return findProdi(list, ptnId, prodiId)?.passing_grade ?? null;
}
