// Shared by the tests that recompute the answer keys of the question sets: exact fractions,
// Indonesian number formats, reading a set, and the checks every set makes of its keys.
import fs from 'node:fs';
import { expect } from 'vitest';
import { formatMathText } from '../core/exam/formatter';
import { OPTION_LETTERS, type OptionLetter } from '../types/contract';

// ---------- sets and items ----------
export type Letter = OptionLetter;
export const LETTERS: Letter[] = [...OPTION_LETTERS];

export interface SetItem {
  id: number;
  stem: string;
  gambar: string | null;
  opsi: Record<Letter, string>;
  key: Letter;
  weight: number;
}
export interface QuestionSet<I extends SetItem = SetItem> {
  kode: string;
  items: I[];
}

/** The characters that the sources write as references, as the participant reads them. */
export const decodeChars = (s: string) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&nbsp;/g, '\u00a0').replace(/&amp;/g, '&');

/**
 * Reads a set source. Options are plain text, so their character references are decoded and a key
 * test compares "P < Q" as the participant reads it; stems and boxes stay markup as written.
 */
export const readJson = <T>(url: URL): T =>
  JSON.parse(fs.readFileSync(url, 'utf8'), function (this: unknown, key: string, v: unknown) {
    return key === 'opsi' && v && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([l, t]) => [l, typeof t === 'string' ? decodeChars(t) : t]))
      : v;
  }) as T;

/** A path relative to the repository root, such as an item's `gambar`. */
export const repoUrl = (path: string) => new URL(`../${path}`, import.meta.url);
export const readRepoFile = (path: string) => fs.readFileSync(repoUrl(path), 'utf8');

/** Looks an item up by id; a missing item is an error, not an undefined. */
export const itemLookup =
  <I extends SetItem>(items: I[]) =>
  (id: number): I => {
    const found = items.find((it) => it.id === id);
    if (!found) throw new Error(`item ${id} missing`);
    return found;
  };

export const letterByOption = (it: SetItem): Record<string, Letter> =>
  Object.fromEntries(LETTERS.map((l) => [it.opsi[l], l]));

// ---------- exact rational arithmetic ----------
export const bigGcd = (a: bigint, b: bigint): bigint => {
  a = a < 0n ? -a : a;
  b = b < 0n ? -b : b;
  while (b) [a, b] = [b, a % b];
  return a;
};

/** An exact fraction over BigInt, always in lowest terms with a positive denominator. */
export class Fraction {
  readonly n: bigint;
  readonly d: bigint;
  constructor(n: bigint | number, d: bigint | number = 1n) {
    let nn = BigInt(n);
    let dd = BigInt(d);
    if (dd === 0n) throw new Error('division by zero');
    if (dd < 0n) [nn, dd] = [-nn, -dd];
    const g = bigGcd(nn, dd) || 1n;
    this.n = nn / g;
    this.d = dd / g;
  }
  add(o: Fraction | number) {
    const b = frac(o);
    return new Fraction(this.n * b.d + b.n * this.d, this.d * b.d);
  }
  sub(o: Fraction | number) {
    const b = frac(o);
    return new Fraction(this.n * b.d - b.n * this.d, this.d * b.d);
  }
  mul(o: Fraction | number) {
    const b = frac(o);
    return new Fraction(this.n * b.n, this.d * b.d);
  }
  div(o: Fraction | number) {
    const b = frac(o);
    return new Fraction(this.n * b.d, this.d * b.n);
  }
  neg() {
    return new Fraction(-this.n, this.d);
  }
  pow(e: Fraction) {
    if (e.d !== 1n || e.n < 0n) throw new Error('only whole non-negative exponents');
    return new Fraction(this.n ** e.n, this.d ** e.n);
  }
  cmp(o: Fraction | number) {
    const b = frac(o);
    const l = this.n * b.d;
    const r = b.n * this.d;
    return l < r ? -1 : l > r ? 1 : 0;
  }
  eq(o: Fraction | number) {
    return this.cmp(o) === 0;
  }
  lt(o: Fraction | number) {
    return this.cmp(o) < 0;
  }
  gt(o: Fraction | number) {
    return this.cmp(o) > 0;
  }
  isZero() {
    return this.n === 0n;
  }
  /** "n/d" in lowest terms: equal values give equal keys, for sets and maps. */
  key() {
    return `${this.n}/${this.d}`;
  }
  toString() {
    return this.key();
  }
  toNumber() {
    return Number(this.n) / Number(this.d);
  }
}
export const frac = (x: Fraction | number) => (x instanceof Fraction ? x : new Fraction(x));

// ---------- Indonesian number formats ----------
export const asciiMinus = (s: string) => s.replace(/\u2212/g, '-');

/** Regex source of an unsigned Indonesian number ("1.250.000", "22,5"): group 1 the integer digits, group 2 the decimals. */
export const ID_NUMBER = '(\\d{1,3}(?:\\.\\d{3})*|\\d+)(?:,(\\d+))?';

/** Exact value of the two groups of ID_NUMBER: "1.270.000" and "" → 1270000, "22" and "5" → 45/2. */
export const idDecimal = (whole: string, decimals = '') =>
  new Fraction(BigInt(whole.replace(/\./g, '') + decimals), 10n ** BigInt(decimals.length));

/** The exact value of a text that is one unsigned Indonesian number and nothing else, or null. */
export const parseIdNumber = (s: string): Fraction | null => {
  const m = new RegExp(`^${ID_NUMBER}$`).exec(s);
  return m ? idDecimal(m[1], m[2]) : null;
};

// ---------- comparing texts ----------
/** Markup with tags and blanks removed, so that a stated given can be found regardless of layout. */
export const squashMarkup = (markup: string) => markup.replace(/<[^>]*>/g, '').replace(/\s+/g, '');

/** What the participant reads: formatted maths, tags removed, blanks collapsed. */
export const shown = (text: string) =>
  decodeChars(formatMathText(text).replace(/<\/?[A-Za-z][^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
export const squashShown = (text: string) => shown(text).replace(/\s+/g, '');

// ---------- data sufficiency ----------
export const VERDICT = {
  one: 'Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.',
  two: 'Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.',
  both: 'DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.',
  each: 'Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.',
  none: 'Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.',
} as const;
export type Verdict = keyof typeof VERDICT;

/**
 * Decides sufficiency over a finite candidate space. `answer` gives the candidate's answer, or null
 * when the candidate leaves it open (e.g. infinitely many solutions). A statement set is sufficient
 * when the candidates consistent with it all give one and the same answer. Each statement alone and
 * both together must be satisfiable (consistent statements).
 */
export function sufficiency<C>(
  space: C[],
  answer: (c: C) => string | null,
  s1: (c: C) => boolean,
  s2: (c: C) => boolean,
): { verdict: Verdict; answers: Record<'one' | 'two' | 'both', Set<string | null>> } {
  const answersOf = (pred: (c: C) => boolean) => new Set(space.filter(pred).map(answer));
  const answers = { one: answersOf(s1), two: answersOf(s2), both: answersOf((c) => s1(c) && s2(c)) };
  for (const [k, s] of Object.entries(answers)) expect(s.size, `statement set ${k} is satisfiable`).toBeGreaterThan(0);
  const enough = (s: Set<string | null>) => s.size === 1 && !s.has(null);
  const e1 = enough(answers.one);
  const e2 = enough(answers.two);
  const v: Verdict = e1 && e2 ? 'each' : e1 ? 'one' : e2 ? 'two' : enough(answers.both) ? 'both' : 'none';
  return { verdict: v, answers };
}

/** Option matcher for a verdict; every option must be one of the five verdict texts. */
export const verdictOption = (v: Verdict) => (opt: string) => {
  expect(Object.values(VERDICT)).toContain(opt);
  return opt === VERDICT[v];
};

// ---------- checks on a set ----------
/** Exactly one option satisfies `isCorrect`, and it is the keyed one. */
export function expectOnlyKeyMatches(it: SetItem, isCorrect: (opt: string, letter: Letter) => boolean, message?: string) {
  expect(
    LETTERS.filter((l) => isCorrect(it.opsi[l], l)),
    message,
  ).toEqual([it.key]);
}

/** Every letter is keyed at least once and none in more than 30% of the items. */
export function expectKeysSpread(items: SetItem[]) {
  for (const l of LETTERS) {
    const n = items.filter((it) => it.key === l).length;
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThanOrEqual(Math.floor(items.length * 0.3));
  }
}

/** Pictures are drawn for the app's column: between 480 and 640 units wide, text at 16 or larger. */
export function expectPictureWidth(width: number) {
  expect(width).toBeGreaterThanOrEqual(480);
  expect(width).toBeLessThanOrEqual(640);
}
export function expectLegibleFonts(svg: string) {
  for (const m of svg.matchAll(/font-size="([\d.]+)"/g)) expect(Number(m[1])).toBeGreaterThanOrEqual(16);
}
