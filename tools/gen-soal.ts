/**
 * Generates, in one pass per set, the shipped `soal/tryout_N.js` (no keys) and the
 * server's review data `server/data/review_N.json`, and keeps `soal/tryout.lock.json`
 * (uid → position and content hash) so that a released set is never reordered:
 * stored answers and the server's keys address items by uid and by position.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SUBTEST_TABLE, type TryoutPackage } from '../types/soal';
import { OPTION_LETTERS, PACKAGE_IDS, isOptionLetter } from '../types/contract';
import { buildSubtes, renderSetFile, reviewEntries, type SourceSubtest } from './soal-format';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * What the lock remembers of one item: `pos` is subtest index and item index, both from zero
 * ("0_2" is the third item of the first subtest), and `hash` is the shortened digest from
 * itemHash.
 */
export interface LockEntry {
  pos: string;
  hash: string;
}
/**
 * Keyed by uid, `TO<set>_<kode>_<id>`; the set prefix lets main pick out one set's entries.
 */
export type Lock = Record<string, LockEntry>;

/**
 * Options are read in letter order, so the key order inside `opsi` does not change the hash, and a
 * missing picture counts the same as null. Key, weight and explanation are not part of it:
 * changing them alone is not reported as an edit.
 */
export function itemHash(pertanyaan: string, opsi: Record<string, string>, gambar: string | null | undefined): string {
  return createHash('sha256')
    .update(JSON.stringify([pertanyaan, OPTION_LETTERS.map((l) => opsi[l]), gambar ?? null]))
    .digest('hex')
    .slice(0, 16);
}

/** Problems of the authoring sources that the shipped file cannot show (keys, weights, texts). */
export function validateSources(n: number, sources: SourceSubtest[]): string[] {
  return sources.flatMap((src, s) => validateSubtest(n, s, src));
}

/** The source of subtest position `s` of set `n`. */
export function validateSubtest(n: number, s: number, src: SourceSubtest): string[] {
  const errs: string[] = [];
  const row = SUBTEST_TABLE[s];
  // Returns at once, because the checks below all read `src.items`.
  if (!src || typeof src !== 'object' || !Array.isArray(src.items)) return [`TO${n} ${row.kode}: the source must be an object with an items array`];
  {
    if (src.kode !== row.kode) errs.push(`TO${n} subtest ${s}: source is ${src.kode}, expected ${row.kode}`);
    if (src.items.length !== row.jumlah_soal) errs.push(`TO${n} ${row.kode}: ${src.items.length} items, expected ${row.jumlah_soal}`);
    src.items.forEach((item, q) => {
      const at = `TO${n} ${row.kode} ${item.id ?? q + 1}`;
      // Ids must run 1, 2, 3 … in file order, which ties each uid to its place in the subtest.
      if (item.id !== q + 1) errs.push(`${at}: id must be ${q + 1}`);
      if (!isOptionLetter(item.key)) errs.push(`${at}: key ${JSON.stringify(item.key)} is not A–E`);
      // A missing or non-object `opsi` becomes an empty key list, so it is reported by the next
      // check instead of throwing.
      const keys = item.opsi && typeof item.opsi === 'object' ? Object.keys(item.opsi) : [];
      if (keys.length !== 5 || [...keys].sort().join() !== OPTION_LETTERS.join()) errs.push(`${at}: opsi must hold exactly the keys A–E (in the stored order)`);
      else if (Object.values(item.opsi).some((t) => typeof t !== 'string')) errs.push(`${at}: every option is text`);
      if ('gambar' in item && item.gambar !== null && typeof item.gambar !== 'string') errs.push(`${at}: gambar is a path, null, or left out`);
      if (item.passage && !(src.passages ?? {})[item.passage]) errs.push(`${at}: unknown passage ${JSON.stringify(item.passage)}`);
      if (item.box && item.boxHtml) errs.push(`${at}: both box paragraphs and boxHtml`);
      // Set 1 is exempt from the header rule, here and for shared passages below.
      if ((item.box || item.boxHtml) && n > 1 && !item.boxHeader) errs.push(`${at}: an own box needs its boxHeader`);
      if (!Number.isInteger(item.weight) || item.weight < 1 || item.weight > 5) errs.push(`${at}: weight must be a whole number 1–5`);
      if (typeof item.pembahasan !== 'string' || item.pembahasan.trim().length < 20) errs.push(`${at}: explanation missing`);
      if (typeof item.cara_cepat !== 'string') errs.push(`${at}: quick tip must be text (may be empty)`);
      if (typeof item.stem !== 'string' || !item.stem.trim()) errs.push(`${at}: stem missing`);
      if (item.passage && (item.box || item.boxHtml)) errs.push(`${at}: both a shared passage and an own box`);
    });
    for (const [name, p] of Object.entries(src.passages ?? {})) {
      if (p.paragraphs && p.bodyHtml) errs.push(`TO${n} ${row.kode} passage ${name}: both paragraphs and bodyHtml`);
      if (n > 1 && !p.header) errs.push(`TO${n} ${row.kode} passage ${name}: a header is required`);
    }
  }
  return errs;
}

/** Compares the new positions with the lock; a released item that moved is an error. */
export function checkLock(lock: Lock, current: Lock): { errors: string[]; edited: string[] } {
  const errors: string[] = [];
  const edited: string[] = [];
  // Finds the uid under which a given content was released, which is how a move is told from an
  // edit.
  const byHash = new Map<string, string>();
  for (const [uid, e] of Object.entries(lock)) byHash.set(e.hash, uid);
  for (const [uid, e] of Object.entries(current)) {
    const old = lock[uid];
    const movedFrom = byHash.get(e.hash);
    // A move needs the content under a new uid and gone from its old one. If items 3 and 4 swap,
    // each hash is found under the other uid and both are reported; a copy whose original still
    // stands is not a move.
    if (movedFrom && movedFrom !== uid && current[movedFrom]?.hash !== e.hash) {
      errors.push(`${uid}: released item ${movedFrom} moved here (position ${lock[movedFrom].pos} → ${e.pos})`);
      continue;
    }
    if (!old) continue;
    // Same uid at another position is an error, since stored answers would point elsewhere; same
    // position with other content is only listed as an edit.
    if (old.pos !== e.pos) errors.push(`${uid}: released position ${old.pos} changed to ${e.pos}`);
    else if (old.hash !== e.hash) edited.push(uid);
  }
  for (const uid of Object.keys(lock)) {
    // Only uids with the prefix of the current set are considered, so a lock that also holds other
    // sets does not make their items look removed.
    if (!current[uid] && uid.startsWith(Object.keys(current)[0]?.split('_')[0] + '_')) errors.push(`${uid}: released item removed`);
  }
  return { errors, edited };
}

export function readSources(n: number): SourceSubtest[] | null {
  const dir = join(ROOT, `content/set${n}`);
  const files = SUBTEST_TABLE.map((r) => join(dir, `${r.kode}.json`));
  // All subtests or nothing: a set with one source file absent gives null, and main skips it.
  if (!files.every((f) => existsSync(f))) return null;
  return files.map((f) => JSON.parse(readFileSync(f, 'utf8')) as SourceSubtest);
}

/**
 * Expects sources in SUBTEST_TABLE order, already validated. Package and review data come from the
 * same array, which keeps their positions in step.
 */
export function generateSet(n: number, sources: SourceSubtest[]): { file: string; review: string; lock: Lock; pkg: TryoutPackage } {
  const pkg: TryoutPackage = sources.map((src, s) => buildSubtes(s, src, n));
  const lock: Lock = {};
  pkg.forEach((sub, s) =>
    sub.soal.forEach((q, i) => {
      // The hash covers the built question, not the source fields, so a change in the generated
      // markup also shows up as an edit.
      lock[`TO${n}_${sub.kode}_${q.id}`] = { pos: `${s}_${i}`, hash: itemHash(q.pertanyaan, q.opsi, q.gambar) };
    }),
  );
  return { file: renderSetFile(n, pkg), review: `${JSON.stringify(reviewEntries(sources), null, 1)}\n`, lock, pkg };
}

/** The sets named by `--set N` (repeatable), or every set. */
export function setsFromArgs(argv: string[]): number[] {
  const picked: number[] = [];
  for (let i = 0; i < argv.length; i++) {
    const m = /^--set(?:=(.*))?$/.exec(argv[i]);
    if (!m) throw new Error(`unknown argument ${argv[i]} (use --set N)`);
    // Takes the value after "=" or else consumes the next argument; a missing value becomes NaN
    // and is refused by the check below.
    const n = Number(m[1] ?? argv[++i]);
    if (!(PACKAGE_IDS as readonly number[]).includes(n)) throw new Error(`--set takes a package number 1–6`);
    picked.push(n);
  }
  return picked.length ? picked : [...PACKAGE_IDS];
}

function main(): void {
  const lockPath = join(ROOT, 'soal/tryout.lock.json');
  const lock: Lock = existsSync(lockPath) ? (JSON.parse(readFileSync(lockPath, 'utf8')) as Lock) : {};
  let failed = false;
  // Starts from the released lock so that sets not generated in this run keep their entries;
  // comparisons go on using the untouched `lock`.
  const nextLock: Lock = { ...lock };
  let sets: number[];
  try {
    sets = setsFromArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`[gen-soal] ${(e as Error).message}`);
    process.exit(2);
  }
  for (const n of sets) {
    const sources = readSources(n);
    if (!sources) continue;
    const errs = validateSources(n, sources);
    if (errs.length) {
      for (const e of errs) console.error(`[gen-soal] ${e}`);
      // The loop carries on after a failed set, so one run reports the problems of every requested
      // set.
      failed = true;
      continue;
    }
    const out = generateSet(n, sources);
    const setLock = Object.fromEntries(Object.entries(lock).filter(([uid]) => uid.startsWith(`TO${n}_`)));
    const { errors, edited } = checkLock(setLock, out.lock);
    if (errors.length) {
      for (const e of errors) console.error(`[gen-soal] ${e}`);
      failed = true;
      continue;
    }
    if (edited.length) console.log(`[gen-soal] TO${n}: ${edited.length} released item(s) edited in place: ${edited.join(', ')}`);
    mkdirSync(join(ROOT, 'server/data'), { recursive: true });
    writeFileSync(join(ROOT, `soal/tryout_${n}.js`), out.file);
    writeFileSync(join(ROOT, `server/data/review_${n}.json`), out.review);
    Object.assign(nextLock, out.lock);
    console.log(`[gen-soal] TO${n}: ${out.pkg.reduce((a, s) => a + s.soal.length, 0)} items`);
  }
  // Any failure ends the run before the lock is written, so the lock on disk keeps its earlier
  // entries, also for sets whose files were just generated.
  if (failed) process.exit(1);
  // Numeric comparison puts item 2 before item 10, and the fixed locale keeps the order the same
  // across machines.
  const sorted = Object.fromEntries(Object.entries(nextLock).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true })));
  writeFileSync(lockPath, `${JSON.stringify(sorted, null, 1)}\n`);
}

// Runs only when started as a script; importing the functions writes nothing.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
