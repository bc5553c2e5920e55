/**
 * Checks every mechanical rule of the shipped question sets: file layout and
 * registration, the subtest table, records and key orders, options, the markup
 * vocabulary, passage boxes and shared runs, tables, pictures, maths, and that no key,
 * weight or explanation reaches the shipped files. Every failure names the item and the rule.
 * The rules particular to one set live in its profile (tools/soal-profiles/).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { SUBTEST_TABLE } from '../types/soal';
import { OPTION_LETTERS, PACKAGE_IDS, isOptionLetter } from '../types/contract';
import { globalName } from './soal-format';
import { generateSet, readSources } from './gen-soal';
import { formatMathText } from '../core/exam/formatter';
import { PROFILES } from './soal-profiles';
import { runOf, type SetProfile } from './soal-profiles/common';
import { checkMarkup, elements, findAll, isCard, parseFragment, textNodes, type Node } from './soal-check/markup';
import { outsideMaths } from './soal-check/maths';
import { cueFailures, cueLine, measureCues, type CueItem } from './cue-measures';
import { checkInlinePictures, checkMaths, checkPassageBox, checkStem, checkTables, newContext, type SetContext } from './soal-check/content';

export { PROFILES, newContext, type SetContext };
export { checkMarkup, parseFragment, placeAt, type Node } from './soal-check/markup';
export { checkFormula, formulas, outsideMaths } from './soal-check/maths';
export type { SetProfile, ExpectedHeader } from './soal-profiles/common';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Widening the type to string[] lets the code below call filter and index with plain strings. The
 * order of the letters also sets the default order of the options.
 */
const LETTERS: readonly string[] = OPTION_LETTERS;
/**
 * Order matters here: the keys of an item are compared with this list as JSON text, so the right
 * keys in another order fail too.
 */
const ITEM_KEYS = ['id', 'pertanyaan', 'gambar', 'opsi', 'opsi_jawaban'];
const SUBTES_KEYS = ['nama_subtes', 'waktu_menit', 'jumlah_soal', 'kode', 'soal'];
/**
 * Looked for with the "in" operator, so an item fails for having the field at all, even when its
 * value is null or empty.
 */
const SECRET_FIELDS = ['jawaban_benar', 'bobot_irt', 'pembahasan', 'pembahasan_lengkap', 'cara_cepat', 'trik_cepat', 'kunci', 'key', 'weight'];

// ---------------------------------------------------------------- file

export interface LoadedSet {
  /**
   * Null when the declaration or its end is not found or the literal does not parse; main then
   * skips the rules of the set. It can also be filled while errors is not empty, since the escape
   * and run checks do not clear it.
   */
  data: unknown;
  errors: string[];
}

/** Layout of the file and the registration tail, run twice in a sandbox. */
export function loadSetFile(n: number, text: string): LoadedSet {
  const errors: string[] = [];
  const name = globalName(n);
  // A missing opening comment is noted without stopping, but the next pattern still needs a
  // closing comment mark directly before the declaration.
  if (!/^\/\*[\s\S]*?\*\/\s*/.test(text)) errors.push(`TO${n}: file must open with a block comment`);
  const decl = new RegExp(`\\*/\\s*var ${name} = \\[`).exec(text);
  if (!decl) {
    errors.push(`TO${n}: no declaration "var ${name} = [" after the comment`);
    return { data: null, errors };
  }
  // The match ends with the opening bracket, so stepping back one character from its end puts
  // start on "[" itself.
  const start = decl.index + decl[0].length - 1;
  // The search wants a bare line feed between "];" and the tail, so a file with CRLF line ends is
  // reported here and its data is not read.
  const endMark = text.indexOf('];\n(function (root)', start);
  if (endMark < 0) {
    errors.push(`TO${n}: the declaration must end with "];" followed by the registration tail`);
    return { data: null, errors };
  }
  // endMark points at "]", so adding 1 keeps the bracket and leaves out the semicolon, which JSON
  // would reject.
  const literal = text.slice(start, endMark + 1);
  for (const m of literal.matchAll(/\\(.)/g)) {
    if (!['"', 'n', '\\'].includes(m[1])) errors.push(`TO${n}: escape \\${m[1]} is not allowed in the literal`);
  }
  let data: unknown = null;
  try {
    data = JSON.parse(literal);
  } catch (e) {
    errors.push(`TO${n}: the array literal is not strict JSON (${(e as Error).message})`);
  }
  try {
    // The file is given both a module object and a window. Since window is the sandbox itself,
    // whatever the tail sets on window can be read back as a property of the sandbox, next to the
    // top-level var.
    const sandbox: Record<string, unknown> = { module: { exports: {} } };
    sandbox.window = sandbox;
    vm.createContext(sandbox);
    vm.runInContext(text, sandbox);
    const first = sandbox[name];
    const map = sandbox.tryoutPackages as Record<number, unknown> | undefined;
    // Identity is compared, not content: the global, the map entry and the export must be the same
    // array object. Array.isArray also recognises arrays made in another vm context, where
    // instanceof would not.
    if (!Array.isArray(first) || map?.[n] !== first || (sandbox.module as { exports: unknown }).exports !== first) {
      errors.push(`TO${n}: after the file runs, ${name}, tryoutPackages[${n}] and module.exports must be one array`);
    }
    // The second run starts from a map that already holds a foreign entry 99. A file that builds a
    // new map loses that entry, and one that keeps an existing registration leaves n unset or
    // still pointing at the first array; both are reported.
    sandbox.tryoutPackages = { 99: 'other' };
    vm.runInContext(text, sandbox);
    const again = sandbox.tryoutPackages as Record<number, unknown>;
    if (again[99] !== 'other' || again[n] !== sandbox[name] || again[n] === first) {
      errors.push(`TO${n}: running the file again must replace its own entry and keep the others`);
    }
  } catch (e) {
    errors.push(`TO${n}: the file throws when run (${(e as Error).message})`);
  }
  return { data, errors };
}

// ---------------------------------------------------------------- records

type Rec = Record<string, unknown>;

/** The rules of one subtest of set `n`; cross-subtest material is gathered in `ctx`. */
export function checkSubtest(n: number, s: number, sub: Rec, profile: SetProfile, ctx: SetContext): string[] {
  const errs: string[] = [];
  // The row is chosen by position, not by the kode in the record, so two swapped subtests show up
  // as wrong values in the loop below.
  const row = SUBTEST_TABLE[s];
  const at = `TO${n} subtest ${s}`;
  if (!sub || typeof sub !== 'object') return [`${at}: not a record`];
  if (JSON.stringify(Object.keys(sub)) !== JSON.stringify(SUBTES_KEYS)) errs.push(`${at}: keys must be ${SUBTES_KEYS.join(', ')} in this order`);
  for (const k of ['kode', 'nama_subtes', 'waktu_menit', 'jumlah_soal'] as const) {
    if (sub[k] !== row[k]) errs.push(`${at}: ${k} must be ${JSON.stringify(row[k])}, is ${JSON.stringify(sub[k])}`);
  }
  const soal = sub.soal;
  // Without a list there are no items to walk, so the function ends here and hands back what it
  // has found so far.
  if (!Array.isArray(soal)) return [...errs, `${at}: soal must be an array`];
  if (soal.length !== sub.jumlah_soal) errs.push(`${at}: jumlah_soal ${String(sub.jumlah_soal)} differs from ${soal.length} items`);
  const boxRule = profile.boxItems[row.kode];
  // Box markup of each run, keyed by kode and the run's first id. The first item of the run that
  // has a box sets the text, and later ones must match it character for character.
  const runBoxes = new Map<string, string>();
  // Parts of each boxed item by id, kept until the item loop is over because a pair can be
  // compared only when both of its items have been read.
  const pairParts = new Map<number, { header: string; picture: string; box: string }>();
  // Items that may hold a backslash: those listed under the profile's maths rules when it has
  // them, otherwise its plain backslash list.
  const mathsUids = profile.maths ? Object.keys(profile.maths.items) : profile.backslash;
  soal.forEach((q: Rec, i) => {
    const id = i + 1;
    // Built from the position, not from q.id, so messages and profile lookups still point at the
    // right item when the id is wrong. The third item of a subtest gets a uid ending in _3.
    const uid = `TO${n}_${row.kode}_${id}`;
    const noGambar = (profile.gambarAbsent ?? []).includes(uid);
    const wantKeys = noGambar ? ITEM_KEYS.filter((k) => k !== 'gambar') : ITEM_KEYS;
    if (JSON.stringify(Object.keys(q)) !== JSON.stringify(wantKeys)) errs.push(`${uid}: item keys must be ${wantKeys.join(', ')} in this order`);
    for (const f of SECRET_FIELDS) if (f in q) errs.push(`${uid}: the shipped item carries "${f}"`);
    if (q.id !== id) errs.push(`${uid}: id must be ${id}`);
    const markup = typeof q.pertanyaan === 'string' ? q.pertanyaan : '';
    if (!markup.trim()) errs.push(`${uid}: pertanyaan is empty`);
    // Spreading the string counts code points, so a character outside the basic plane counts once.
    // A length equal to the minimum fails, and a minimum of 0 or none turns the rule off.
    if (profile.minMarkupLength && [...markup].length <= profile.minMarkupLength) errs.push(`${uid}: the markup must be longer than ${profile.minMarkupLength} characters`);
    // options
    const first = profile.optionOrder?.[uid];
    // A profile can move one letter to the front while the rest keep their order: with C first,
    // the expected keys are C, A, B, D, E.
    const order = first ? [first, ...LETTERS.filter((l) => l !== first)] : [...LETTERS];
    for (const field of ['opsi', 'opsi_jawaban']) {
      const o = q[field] as Rec | undefined;
      if (!o || JSON.stringify(Object.keys(o)) !== JSON.stringify(order)) errs.push(`${uid}: ${field} must hold ${order.join(', ')} in this order`);
    }
    const opsi = (q.opsi ?? {}) as Record<string, unknown>;
    if (JSON.stringify(q.opsi) !== JSON.stringify(q.opsi_jawaban)) errs.push(`${uid}: opsi_jawaban must equal opsi`);
    // Read in letter order whatever order the record stores, so index k in the loop below matches
    // LETTERS[k].
    const texts = LETTERS.map((l) => opsi[l]);
    // The limit for the subtest comes first, then the "*" entry, then 208.
    const max = profile.maxOptionLength[row.kode] ?? profile.maxOptionLength['*'] ?? 208;
    const emphasis = profile.optionEmphasis?.[uid] ?? [];
    texts.forEach((t, k) => {
      const L = LETTERS[k];
      // The return only leaves the callback for this option. It skips the checks below, which need
      // a string.
      if (typeof t !== 'string' || !t) return errs.push(`${uid}: option ${L} is empty`);
      if (t !== t.trim()) errs.push(`${uid}: option ${L} has surrounding blanks`);
      if (/[\n\r\u2028\u2029]/.test(t)) errs.push(`${uid}: option ${L} holds a line break`);
      if ([...t].length > max) errs.push(`${uid}: option ${L} is ${[...t].length} characters (at most ${max})`);
      // Opening and closing tags both count, so <em>x</em> gives em twice. A letter must follow
      // "<" or "</" directly, so "a < b" is not taken for a tag.
      const tags = [...t.matchAll(/<\/?([A-Za-z][A-Za-z0-9]*)/g)].map((m) => m[1].toLowerCase());
      if (emphasis.includes(L as never)) {
        if (!tags.includes('em') || tags.some((g) => g !== 'em')) errs.push(`${uid}: option ${L} sets its term in <em> and holds no other markup`);
      } else if (tags.length) errs.push(`${uid}: option ${L} holds markup`);
      errs.push(...checkMarkup(t, profile, uid, `option ${L}`));
    });
    // The set compares exact values. Several missing options collapse into one undefined, so they
    // break this rule as well.
    if (new Set(texts).size !== 5) errs.push(`${uid}: the five options must all differ`);
    // characters
    const optionTexts = texts.map((t) => (typeof t === 'string' ? t : ''));
    // Options that are not strings were turned into empty text above, so the character rules can
    // run on one joined string even for a broken item.
    const all = [markup, ...optionTexts].join('\n');
    if (all.includes('\\')) {
      // Two levels: items that may not use maths can hold no backslash at all, while the listed
      // ones can hold it inside maths delimiters.
      if (!mathsUids.includes(uid)) errs.push(`${uid}: a backslash is not allowed here`);
      else if (/\\/.test(outsideMaths(all))) errs.push(`${uid}: a backslash stands outside maths delimiters`);
    }
    if (all.includes('$') && !profile.dollar.includes(uid)) errs.push(`${uid}: a dollar sign is not allowed here`);
    // Each rule works both ways: outside its listed items the character is forbidden, and inside
    // them it can be required in every option.
    for (const rule of profile.onlyIn ?? []) {
      if (!rule.uids.includes(uid)) {
        if (all.includes(rule.char)) errs.push(`${uid}: "${rule.char}" is written only in ${rule.uids.join(', ')}`);
      } else if (rule.everyOption && optionTexts.some((t) => !t.includes(rule.char))) errs.push(`${uid}: every option holds "${rule.char}"`);
    }
    // Tab and line feed fall outside the range and pass; carriage return falls inside it and is
    // reported.
    if (/[\u0000-\u0008\u000b-\u001f]/.test(all)) errs.push(`${uid}: control character in text`);
    // Tags go first, so an underscore in an attribute, such as a picture path, is not counted;
    // then the maths is taken out. A caret left over fails in any item, an underscore only in
    // items that may hold maths.
    const shownOutside = outsideMaths(all.replace(/<[^>]*>/g, ''));
    if (/\^/.test(shownOutside) || (mathsUids.includes(uid) && /_/.test(shownOutside))) errs.push(`${uid}: a caret or underscore stands outside maths and would show as typed`);
    errs.push(...checkMarkup(markup, profile, uid, 'pertanyaan'));
    let tree: Node | null = null;
    try {
      tree = parseFragment(markup);
    } catch {
      /* reported by checkMarkup */
    }
    // The checks below walk the parsed tree, so they are skipped for markup that does not parse.
    if (tree) {
      // A box is expected when the profile says "all" for this subtest or lists the id. With no
      // entry for the subtest, no box is expected.
      const wantBox = boxRule === 'all' || (Array.isArray(boxRule) && boxRule.includes(id));
      const run = runOf(profile.runs, row.kode, id);
      errs.push(...checkPassageBox(uid, row.kode, id, tree, profile, run, wantBox));
      const head = tree.children[0];
      // Only the first child can be the passage box; leading text or another element there leaves
      // card null.
      const card = typeof head !== 'string' && head && isCard(head) ? head : null;
      if (card && wantBox) {
        // Node offsets point into the markup string, so the slice is the text exactly as written,
        // and a difference in blanks or attributes counts as a different box.
        const box = markup.slice(card.start, card.end);
        if (run && run.ids.length > 1) {
          const key = `${row.kode}_${run.first}`;
          const prev = runBoxes.get(key);
          if (prev === undefined) runBoxes.set(key, box);
          else if (prev !== box) errs.push(`${uid}: passage box differs from the run's first item ${row.kode} ${run.first}`);
        }
        const [hd, body] = elements(card);
        // Stored by uid in the context shared by all subtests, because checkAcross may compare
        // bodies from two of them.
        if (body) ctx.bodies.set(uid, markup.slice(body.start, body.end));
        if (body && profile.plainBody?.includes(uid) && findAll(body, 'p').length) errs.push(`${uid}: the box body is plain text without paragraph elements`);
        const img = findAll(card, 'img')[0];
        // A missing header or picture is stored as empty text, so two items that both lack a
        // picture count as sharing it.
        pairParts.set(id, { header: hd ? markup.slice(hd.start, hd.end) : '', picture: img ? markup.slice(img.start, img.end) : '', box });
      }
      errs.push(...checkStem(uid, row.kode, id, tree, profile));
      errs.push(...checkInlinePictures(uid, tree, profile, ctx));
      errs.push(...checkTables(uid, tree, profile));
      errs.push(...checkMaths(uid, markup, card, optionTexts, profile));
    }
    // pictures named in gambar
    const g = q.gambar;
    // A missing gambar key and a null value are treated alike here; whether the key itself must be
    // present is decided by the key check above.
    const want = profile.gambar[uid] ?? null;
    if ((g ?? null) !== want) errs.push(`${uid}: gambar must be ${JSON.stringify(want)}, is ${JSON.stringify(g)}`);
    if (typeof g === 'string') {
      if (!/^soal\/images\/v2\/[a-z0-9_]+\.svg$/.test(g)) errs.push(`${uid}: gambar path must be soal/images/v2/<name>.svg`);
      if (/<img\b/i.test(markup)) errs.push(`${uid}: an item with gambar must not hold an inline picture`);
      ctx.pictures.add(g);
    }
  });
  // Pairs of other subtests are passed over, as are pairs in which either item had no expected box
  // and so left no parts.
  for (const [kode, a, b] of profile.pairs ?? []) {
    if (kode !== row.kode) continue;
    const pa = pairParts.get(a);
    const pb = pairParts.get(b);
    if (!pa || !pb) continue;
    const pair = `TO${n}_${kode}_${a} and ${b}`;
    if (pa.header !== pb.header) errs.push(`${pair}: a pair shares its header line`);
    if (pa.picture !== pb.picture) errs.push(`${pair}: a pair shares its picture`);
    if (pa.box === pb.box) errs.push(`${pair}: each item of a pair holds a paragraph of its own`);
  }
  return errs;
}

/** Rules between subtests, once their items have been seen. */
export function checkAcross(profile: SetProfile, ctx: SetContext): string[] {
  const errs: string[] = [];
  for (const [a, b] of profile.sameBody ?? []) {
    const ba = ctx.bodies.get(a);
    const bb = ctx.bodies.get(b);
    // Bodies are compared only when both were collected; an item without a box body gives no error
    // here.
    if (ba !== undefined && bb !== undefined && ba !== bb) errs.push(`${b}: the passage box body must be the same as that of ${a}`);
  }
  return errs;
}

/** Every rule of one parsed set against its profile. */
export function checkSetData(n: number, data: unknown, profile: SetProfile, root = ROOT): string[] {
  if (!Array.isArray(data) || data.length !== 7) return [`TO${n}: the package must be an array of exactly seven subtests`];
  // One context serves all seven subtests. It has to be filled by checkSubtest before checkAcross
  // and the picture loop read it.
  const ctx = newContext();
  const errs = data.flatMap((sub: Rec, s) => checkSubtest(n, s, sub, profile, ctx));
  errs.push(...checkAcross(profile, ctx));
  for (const path of ctx.pictures) errs.push(...checkSvg(join(root, path), path));
  return errs;
}

/** A picture exists and is a plain drawing: no script, handlers, outside references. */
export function checkSvg(file: string, label: string): string[] {
  if (!existsSync(file)) return [`${label}: picture file is missing`];
  const svg = readFileSync(file, 'utf8');
  const errs: string[] = [];
  if (!/<svg\b[^>]*\bviewBox=/.test(svg)) errs.push(`${label}: an SVG with a viewBox is required`);
  if (/<script\b/i.test(svg)) errs.push(`${label}: SVG holds a script`);
  if (/\son[a-z]+\s*=/i.test(svg)) errs.push(`${label}: SVG holds an event attribute`);
  if (/<foreignObject\b/i.test(svg)) errs.push(`${label}: SVG holds foreignObject`);
  // A reference that starts with "#" points inside the drawing and passes, so href="#a" is
  // accepted while href="a.png" is reported.
  for (const m of svg.matchAll(/(?:xlink:)?href\s*=\s*["']([^"']*)["']/g)) {
    if (!m[1].startsWith('#')) errs.push(`${label}: SVG refers outside itself (${m[1]})`);
  }
  if (/url\(\s*['"]?(?!#)/i.test(svg)) errs.push(`${label}: SVG loads an outside resource through url()`);
  if (/@import/i.test(svg)) errs.push(`${label}: SVG imports a stylesheet`);
  return errs;
}

// ---------------------------------------------------------------- review data and dist

export function checkReviewData(n: number, data: unknown, review: unknown): string[] {
  const errs: string[] = [];
  if (!review || typeof review !== 'object') return [`TO${n}: server review data missing`];
  const r = review as Record<string, Rec>;
  // The count comes from the items of the set itself; when the set could not be parsed, 155 is
  // used instead.
  const expected = Array.isArray(data) ? (data as { soal: unknown[] }[]).reduce((a, s) => a + s.soal.length, 0) : 155;
  if (Object.keys(r).length !== expected) errs.push(`TO${n}: review data holds ${Object.keys(r).length} entries, expected ${expected}`);
  for (const [k, e] of Object.entries(r)) {
    // Both numbers count from 0, unlike the item ids: the first item of the first subtest is 0_0
    // here, while its uid ends in _1. checkCues looks keys up in the same way.
    if (!/^[0-6]_\d+$/.test(k)) errs.push(`TO${n} review ${k}: key must be "subtest_item"`);
    errs.push(...checkReviewEntry(`TO${n} review ${k}`, e));
  }
  return errs;
}

/** One review record: key, weight, and explanation texts that show without raw notation. */
export function checkReviewEntry(at: string, e: Rec): string[] {
  const errs: string[] = [];
  if (!isOptionLetter(e.key)) errs.push(`${at}: key must be A–E`);
  if (!Number.isInteger(e.weight) || (e.weight as number) < 1 || (e.weight as number) > 5) errs.push(`${at}: weight must be 1–5`);
  if (typeof e.pembahasan !== 'string' || !e.pembahasan) errs.push(`${at}: explanation missing`);
  // An empty quick tip is allowed, unlike an empty explanation.
  if (typeof e.cara_cepat !== 'string') errs.push(`${at}: quick tip must be text`);
  // Explanations are shown through the formatter: nothing of the notation may remain visible.
  for (const f of ['pembahasan', 'cara_cepat'] as const) {
    try {
      const tree = parseFragment(String(e[f] ?? ''));
      if (textNodes(tree).some((t) => /[<>]/.test(t))) errs.push(`${at}: a "<" or ">" in the ${f} text must be written &lt; or &gt;`);
    } catch (err) {
      errs.push(`${at}: ${f} markup is not well nested (${(err as Error).message})`);
    }
    // Tags are removed after formatting, so what is left is close to what a reader sees. A
    // backslash, brace or caret still there is notation the formatter did not turn into markup.
    const shown = formatMathText(String(e[f] ?? '')).replace(/<[^>]+>/g, '');
    // Takes up to 20 characters on each side of the first such sign, so the message shows where in
    // the text it stands.
    const raw = /.{0,20}[\\{}^].{0,20}/.exec(shown);
    if (raw) errs.push(`${at}: ${f} shows raw notation ("${raw[0]}")`);
  }
  return errs;
}

// ---------------------------------------------------------------- surface cues

/**
 * The cue figures of each subtest, read from the shipped options and the review keys, and the
 * limits broken when `enforce` is set.
 */
export function checkCues(n: number, data: unknown, review: unknown, enforce: boolean): { lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  // Data or keys that are missing give empty results here; checkReviewData is the one that reports
  // missing keys.
  if (!Array.isArray(data) || !review || typeof review !== 'object') return { lines, errors };
  const keys = review as Record<string, { key?: unknown }>;
  (data as Rec[]).forEach((sub, s) => {
    const soal = Array.isArray(sub?.soal) ? (sub.soal as Rec[]) : [];
    // Items are put in the plain form measureCues takes: option values become text, and an item
    // with no review record gets an empty key.
    const items: CueItem[] = soal.map((q, i) => ({
      id: Number(q.id ?? i + 1),
      opsi: Object.fromEntries(Object.entries((q.opsi ?? {}) as Rec).map(([l, t]) => [l, String(t ?? '')])),
      key: String(keys[`${s}_${i}`]?.key ?? ''),
    }));
    const r = measureCues(items);
    const at = `TO${n} ${String(sub?.kode ?? s)}`;
    lines.push(`${at}: ${cueLine(r)}`);
    // The figures are returned for every subtest, but broken limits become errors only when the
    // profile asks for it.
    if (enforce) errors.push(...cueFailures(r).map((f) => `${at}: ${f}`));
  });
  return { lines, errors };
}

function filesUnder(dir: string): string[] {
  // A missing folder gives an empty list, so a run before any build finds no served files to check
  // and reports nothing for them.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** No key, weight or explanation anywhere in the served tree. */
export function checkDist(distDir: string, reviews: Record<number, Record<string, { pembahasan: string; cara_cepat: string }>>): string[] {
  const errs: string[] = [];
  const probes: string[] = [];
  for (const r of Object.values(reviews)) {
    for (const e of Object.values(r)) {
      // Tags become blanks and runs of blanks shrink to one. The served text is flattened in the
      // same way below, so a different line layout or tags between words do not hide a match.
      const plain = e.pembahasan.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();
      // The first 40 characters serve as the fingerprint of an explanation. Shorter texts are left
      // out, since a brief phrase could turn up in other files by chance.
      if (plain.length >= 40) probes.push(plain.slice(0, 40));
    }
  }
  for (const file of filesUnder(distDir)) {
    // Cuts off the folder and one separator, so distDir must come without a trailing slash.
    const rel = file.slice(distDir.length + 1);
    if (/review_\d\.json$|content\//.test(rel)) errs.push(`dist/${rel}: review data must never be served`);
    // Files of other types, such as fonts or bitmaps, are tested by name above but their content
    // is not read.
    if (!/\.(js|json|html|css|txt|svg|xml)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const f of ['jawaban_benar', 'pembahasan_lengkap', 'trik_cepat']) {
      if (/^soal\//.test(rel) && text.includes(`"${f}"`)) errs.push(`dist/${rel}: carries the field "${f}"`);
    }
    const flat = text.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    // Stops at the first match, so a file that holds many explanations gives one message.
    const leak = probes.find((p) => flat.includes(p));
    if (leak) errs.push(`dist/${rel}: holds explanation text ("${leak}…")`);
  }
  return errs;
}

function main(): void {
  const errs: string[] = [];
  const reviews: Record<number, Record<string, { pembahasan: string; cara_cepat: string }>> = {};
  let checked = 0;
  for (const n of PACKAGE_IDS) {
    const file = join(ROOT, `soal/tryout_${n}.js`);
    // A set that has not been generated yet is skipped without an error and is not counted in the
    // final line.
    if (!existsSync(file)) continue;
    const profile = PROFILES[n];
    if (!profile) {
      errs.push(`TO${n}: no rules are defined for this set`);
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const sources = readSources(n);
    // When the sources can be read, the set is generated again in memory and compared character
    // for character with both files on disk. Without sources this comparison is skipped and the
    // remaining checks still run.
    if (sources) {
      const fresh = generateSet(n, sources);
      if (fresh.file !== text) errs.push(`TO${n}: soal/tryout_${n}.js is stale: run npx tsx tools/gen-soal.ts`);
      // A missing review file reads as empty text, so it is reported as stale instead of making
      // the read throw.
      const reviewText = existsSync(join(ROOT, `server/data/review_${n}.json`)) ? readFileSync(join(ROOT, `server/data/review_${n}.json`), 'utf8') : '';
      if (fresh.review !== reviewText) errs.push(`TO${n}: server/data/review_${n}.json is stale: run npx tsx tools/gen-soal.ts`);
    }
    const { data, errors } = loadSetFile(n, text);
    errs.push(...errors);
    if (data) errs.push(...checkSetData(n, data, profile));
    const reviewFile = join(ROOT, `server/data/review_${n}.json`);
    const review = existsSync(reviewFile) ? JSON.parse(readFileSync(reviewFile, 'utf8')) : null;
    errs.push(...checkReviewData(n, data, review));
    const cues = checkCues(n, data, review, profile.cueRule === true);
    for (const line of cues.lines) console.log(`[check-soal] cues ${line}`);
    errs.push(...cues.errors);
    // Gathered over all sets, because checkDist runs once after the loop and looks for the
    // explanations of every set in each served file.
    if (review) reviews[n] = review;
    checked++;
  }
  errs.push(...checkDist(join(ROOT, 'dist'), reviews));
  for (const e of errs) console.error(`[check-soal] ${e}`);
  console.log(`[check-soal] ${checked} set(s) checked: ${errs.length ? `${errs.length} problem(s)` : 'all rules hold'}`);
  // The exit comes after all messages are printed, so one run shows every problem and still fails
  // the calling script.
  if (errs.length) process.exit(1);
}

// Runs the checks only when this module is the script that was started, so importing its functions
// elsewhere does not read the sets or end the process.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
