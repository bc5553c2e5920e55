/**
 * What the freestyle and speed drills draw from: the keyed questions of package 1,
 * copied so that a later removal of the keys never reaches a drill already running.
 * Pure: the package arrives as an argument, randomness as a function.
 */

export type DrillOptions = Record<string, string> | string[];

/** A practice copy of one question of package 1 (every source field, one level deep). */
export interface DrillQuestion {
  [field: string]: unknown;
  id?: number;
  pertanyaan: string;
  stimulus?: string;
  gambar?: string | null;
  jawaban_benar?: string;
  uid: string;
  kunci: string;
  subtesKode: string;
  subtesName: string;
  options: DrillOptions;
  pembahasan: string;
  trik_cepat: string;
}

interface SourceSubtest {
  kode?: unknown;
  nama?: unknown;
  nama_subtes?: unknown;
  soal?: unknown;
}

/** How the explanation and the quick tip are taken: the speed drill also reads the long forms. */
export type CopyVariant = 'freestyle' | 'speed';

export const MIXED = 'ALL';
export const MIXED_LABEL = 'Campuran Semua Subtes';
export const NOT_READY_NOTICE = 'Butir soal untuk subtes ini sedang disiapkan.';
/** Said instead when no question of package 1 carries its key in memory at all. */
export const NO_KEYS_NOTICE =
  'Kunci jawaban Paket 1 belum tersedia di perangkat ini. Selesaikan TryOut Paket 1 (butuh koneksi internet untuk penilaian) atau buka hasilnya, lalu mulai latihan lagi.';

/** The result screen's short codes of the two literacy subtests. */
const SHORT_CODES: Record<string, string> = { LBI: 'LITBIN', LBE: 'LITBING' };

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const nonEmpty = (v: unknown): boolean => text(v).trim() !== '';

/** The target in capitals; "ALL" for an empty one; the literacy short codes as the package's codes. */
export function normaliseTarget(code: unknown): string {
  const t = text(code).trim().toUpperCase();
  if (!t) return MIXED;
  return SHORT_CODES[t] ?? t;
}

function subtestCode(sub: SourceSubtest): string {
  return text(sub.kode).toUpperCase();
}

function subtestName(sub: SourceSubtest): string {
  return text(sub.nama) || text(sub.nama_subtes) || 'Subtes UTBK';
}

function takesPart(sub: SourceSubtest, target: string): boolean {
  return target === MIXED || subtestCode(sub) === target || subtestName(sub).toUpperCase().includes(target);
}

function keyOf(q: Record<string, unknown>): string {
  return nonEmpty(q.jawaban_benar) ? text(q.jawaban_benar) : text(q.kunci);
}

function optionsOf(q: Record<string, unknown>): DrillOptions | null {
  const o = q.opsi ?? q.opsi_jawaban;
  if (Array.isArray(o)) return o.length ? (o as string[]) : null;
  if (o && typeof o === 'object' && Object.keys(o).length) return o as Record<string, string>;
  return null;
}

function questionsOf(sub: unknown): Record<string, unknown>[] {
  const list = sub && typeof sub === 'object' ? (sub as SourceSubtest).soal : null;
  return Array.isArray(list) ? list.filter((q): q is Record<string, unknown> => !!q && typeof q === 'object') : [];
}

function copy(q: Record<string, unknown>, sub: SourceSubtest, variant: CopyVariant): DrillQuestion {
  const code = subtestCode(sub);
  const explanation = variant === 'speed' ? text(q.pembahasan) || text(q.pembahasan_lengkap) : text(q.pembahasan);
  const tip = variant === 'speed' ? text(q.trik_cepat) || text(q.cara_cepat) : text(q.trik_cepat);
  return {
    ...q,
    pertanyaan: text(q.pertanyaan),
    uid: text(q.uid) || `TO1_${code}_${text(q.id)}`,
    kunci: keyOf(q),
    subtesKode: code,
    subtesName: subtestName(sub),
    options: optionsOf(q) ?? [],
    pembahasan: explanation,
    trik_cepat: tip,
  };
}

/** The keyed, answerable questions of the taking-part subtests, in the package's order. */
export function buildDrillPool(pkg: unknown, code: unknown, variant: CopyVariant = 'freestyle'): DrillQuestion[] {
  if (!Array.isArray(pkg)) return [];
  const target = normaliseTarget(code);
  const pool: DrillQuestion[] = [];
  for (const sub of pkg as SourceSubtest[]) {
    if (!sub || typeof sub !== 'object' || !takesPart(sub, target)) continue;
    for (const q of questionsOf(sub)) {
      if (nonEmpty(q.pertanyaan) && nonEmpty(keyOf(q)) && optionsOf(q)) pool.push(copy(q, sub, variant));
    }
  }
  return pool;
}

/** True when at least one question of the package carries its answer key in memory. */
export function packageHasKeys(pkg: unknown): boolean {
  return Array.isArray(pkg) && pkg.some((sub) => questionsOf(sub).some((q) => nonEmpty(keyOf(q))));
}

/** Which notice an empty pool gets: the package's keys are missing, or the target has no questions. */
export function emptyPoolNotice(pkg: unknown): string {
  return packageHasKeys(pkg) ? NOT_READY_NOTICE : NO_KEYS_NOTICE;
}

/** The first `count` of a randomly sorted copy (5 when the count is 0 or missing). */
export function drawQuestions<T>(pool: T[], count: unknown, random: () => number = Math.random): T[] {
  const n = Number(count);
  const want = Number.isFinite(n) && n > 0 ? Math.floor(n) : 5;
  return [...pool].sort(() => 0.5 - random()).slice(0, Math.min(want, pool.length));
}

/** The drill's label: the mixed label, the name of the subtest with the code, else the target. */
export function drillLabel(pkg: unknown, code: unknown): string {
  const target = normaliseTarget(code);
  if (target === MIXED) return MIXED_LABEL;
  const subs = Array.isArray(pkg) ? (pkg as SourceSubtest[]) : [];
  const hit = subs.find((s) => s && typeof s === 'object' && subtestCode(s) === target);
  if (!hit) return target;
  return text(hit.nama_subtes) || text(hit.nama) || target;
}

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** Option keys and texts as shown: a list by position A–E, a map by sorted key; empty texts left out. */
export function optionPairs(options: DrillOptions | null | undefined): [string, string][] {
  let pairs: [string, string][];
  if (Array.isArray(options)) pairs = options.slice(0, 5).map((t, i): [string, string] => [LETTERS[i], text(t)]);
  else if (options && typeof options === 'object') pairs = Object.keys(options).sort().map((k): [string, string] => [k, text(options[k])]);
  else pairs = [];
  return pairs.filter(([k, t]) => /^[A-Za-z0-9]{1,4}$/.test(k) && t !== '');
}

/** The same key, trimmed and in capitals. */
export function sameKey(a: unknown, b: unknown): boolean {
  const x = text(a).trim().toUpperCase();
  return x !== '' && x === text(b).trim().toUpperCase();
}

/** Whole-number percentage, halves upwards; 0 without questions. */
export function accuracyPercent(correct: number, total: number): number {
  return total > 0 ? Math.round((correct * 100) / total) : 0;
}
