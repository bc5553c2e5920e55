/**
 * Checks authoring sources before anything is generated: validates content/set{N}/{KODE}.json,
 * builds the subtest in memory exactly as the generator would, and runs every rule of the
 * shipped-set checker that applies to that subtest under the set's rules. Writes nothing.
 *
 *   npx tsx tools/check-source.ts 4 PU    one subtest
 *   npx tsx tools/check-source.ts 4       every source file of set 4 that exists
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SUBTEST_TABLE } from '../types/soal';
import { PACKAGE_IDS, SUBTEST_CODES } from '../types/contract';
import { buildSubtes, type SourceSubtest } from './soal-format';
import { validateSubtest } from './gen-soal';
import { PROFILES, checkAcross, checkReviewEntry, checkSubtest, checkSvg, newContext } from './check-soal';
import type { Run, SetProfile } from './soal-profiles/common';

const ROOT = resolve(import.meta.dirname, '..');

export interface SourceReport {
  kode: string;
  problems: string[];
}

/**
 * The rules every set shares, for a set whose own rules are not written yet: boxes and runs
 * are taken from the source itself, so only their form is checked, not their texts.
 */
export function commonProfile(n: number, sources: Map<number, SourceSubtest>): SetProfile {
  const boxItems: SetProfile['boxItems'] = {};
  const runs: Run[] = [];
  const uidsWithMaths: string[] = [];
  for (const [s, src] of sources) {
    const kode = SUBTEST_TABLE[s].kode;
    boxItems[kode] = src.items.filter((it) => it.passage || it.box || it.boxHtml).map((it) => it.id);
    const byPassage = new Map<string, number[]>();
    for (const it of src.items) if (it.passage) byPassage.set(it.passage, [...(byPassage.get(it.passage) ?? []), it.id]);
    for (const ids of byPassage.values()) runs.push([kode, ids]);
    for (const it of src.items) uidsWithMaths.push(`TO${n}_${kode}_${it.id}`);
  }
  return {
    boxItems,
    runs,
    gambar: {},
    chars: [
      { text: '&amp;', uids: 'any' },
      { text: '& ', uids: 'any' },
    ],
    dollar: [],
    backslash: uidsWithMaths,
    styleOnTables: false,
    maxOptionLength: {},
    header: () => ({ form: 'title-badge', title: /\S/ }),
  };
}

function readSource(n: number, kode: string): { src?: SourceSubtest; problem?: string } {
  const file = join(ROOT, `content/set${n}/${kode}.json`);
  if (!existsSync(file)) return { problem: `content/set${n}/${kode}.json does not exist` };
  try {
    return { src: JSON.parse(readFileSync(file, 'utf8')) as SourceSubtest };
  } catch (e) {
    return { problem: `content/set${n}/${kode}.json is not valid JSON (${(e as Error).message})` };
  }
}

/** Checks the named subtests of set `n` (all whose files exist when `only` is empty). */
export function checkSources(n: number, only: string[] = []): SourceReport[] {
  const sources = new Map<number, SourceSubtest>();
  const reports: SourceReport[] = [];
  const wanted = only.length ? only : SUBTEST_CODES.filter((k) => existsSync(join(ROOT, `content/set${n}/${k}.json`)));
  // Every readable source of the set is loaded, so that rules between subtests can be checked.
  SUBTEST_TABLE.forEach((row, s) => {
    const r = readSource(n, row.kode);
    if (r.src) sources.set(s, r.src);
    else if (wanted.includes(row.kode)) reports.push({ kode: row.kode, problems: [r.problem!] });
  });
  const profile = PROFILES[n] ?? commonProfile(n, sources);
  const ctx = newContext();
  const built = new Map<number, ReturnType<typeof buildSubtes>>();
  for (const [s, src] of sources) {
    try {
      built.set(s, buildSubtes(s, src, n));
    } catch (e) {
      if (wanted.includes(SUBTEST_TABLE[s].kode)) reports.push({ kode: SUBTEST_TABLE[s].kode, problems: [`TO${n} ${SUBTEST_TABLE[s].kode}: cannot be built (${(e as Error).message})`] });
    }
  }
  // Subtests not asked for are checked only to gather what the rules between subtests need.
  for (const [s, sub] of built) {
    const kode = SUBTEST_TABLE[s].kode;
    const own = { pictures: new Set<string>(), bodies: ctx.bodies };
    const problems = checkSubtest(n, s, sub as unknown as Record<string, unknown>, profile, own);
    if (!wanted.includes(kode)) continue;
    for (const p of own.pictures) ctx.pictures.add(p);
    const review = sources.get(s)!.items.flatMap((it) => checkReviewEntry(`TO${n}_${kode}_${it.id} review`, it as unknown as Record<string, unknown>));
    reports.push({ kode, problems: [...validateSubtest(n, s, sources.get(s)!), ...problems, ...review] });
  }
  const across = checkAcross(profile, ctx).filter((e) => wanted.some((k) => e.startsWith(`TO${n}_${k}_`)));
  const pictures = [...ctx.pictures].flatMap((p) => checkSvg(join(ROOT, p), p));
  const last = reports.find((r) => r.kode === wanted[wanted.length - 1]) ?? reports[reports.length - 1];
  if (last) last.problems.push(...across, ...pictures);
  else if (across.length || pictures.length) reports.push({ kode: wanted.join(','), problems: [...across, ...pictures] });
  return reports.sort((a, b) => SUBTEST_CODES.indexOf(a.kode as never) - SUBTEST_CODES.indexOf(b.kode as never));
}

function main(): void {
  const [setArg, ...codes] = process.argv.slice(2);
  const n = Number(setArg);
  if (!(PACKAGE_IDS as readonly number[]).includes(n) || codes.some((k) => !(SUBTEST_CODES as readonly string[]).includes(k))) {
    console.error(`usage: npx tsx tools/check-source.ts N [KODE…]   (N 1–6, KODE one of ${SUBTEST_CODES.join(' ')})`);
    process.exit(2);
  }
  if (!PROFILES[n]) console.log(`[check-source] set ${n}: its own rules are not written yet; checking the common rules only`);
  const reports = checkSources(n, codes);
  let total = 0;
  for (const r of reports) {
    for (const p of r.problems) console.error(`[check-source] ${p}`);
    total += r.problems.length;
    console.log(`[check-source] TO${n} ${r.kode}: ${r.problems.length ? `${r.problems.length} problem(s)` : 'all rules hold'}`);
  }
  if (!reports.length) console.log(`[check-source] set ${n}: no source files found`);
  if (total) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
