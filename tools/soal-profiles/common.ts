/**
 * The shape of a set's own rules (what it may carry beyond the common rules of every set,
 * and the exact form its content must have), with the small helpers the set tables use.
 */
import { OPTION_LETTERS, type OptionLetter } from '../../types/contract';

/** A shared-passage run: a block of consecutive items, or the ids of a passage that serves separate blocks. */
export type Run = [kode: string, first: number, last: number] | [kode: string, ids: number[]];

export interface RunInfo {
  first: number;
  last: number;
  /** 1-based position of the run among the runs of its subtest, in file order. */
  ordinal: number;
  ids: number[];
}

export interface ExpectedHeader {
  form: 'title-badge' | 'title' | 'icon-title';
  title: RegExp;
  /** Absent: the badge text is not fixed. */
  badge?: string;
  /** true: the indigo pill; false: font-mono; absent: either. */
  pill?: boolean;
}

/** Where a piece of text stands inside an item. */
export type TextPlace = 'title' | 'badge' | 'body' | 'table' | 'stem' | 'option';

/** A character reference, or the bare ampersand "& ", allowed in some items and places. */
export interface CharRule {
  text: string;
  uids: string[] | 'any';
  /** Absent: anywhere in those items. */
  where?: TextPlace[];
}

/** Where an item holds delimited maths; every place not named holds none. */
export interface MathsPlaces {
  box?: boolean;
  stem?: boolean;
  /** some: at least one option; every: each option; whole: each option is one formula and nothing else. */
  options?: 'some' | 'every' | 'whole';
  /** The set fixes only that the item holds maths somewhere. */
  anywhere?: boolean;
  /** A formula of the stem ends in \dots, the blank that the option fills. */
  stemEndsWithDots?: boolean;
}

/** A character only the listed items may hold (as maths written outside delimiters). */
export interface OnlyIn {
  char: string;
  uids: string[];
  /** Each option of those items holds it. */
  everyOption?: boolean;
}

/** The LaTeX a set writes inside its delimiters. */
export interface LatexSubset {
  /** Commands allowed in every maths item of the set, without the backslash. */
  commands: string[];
  /** Further commands allowed only in the listed uids. */
  commandsAt?: Record<string, string[]>;
  /** What may follow a caret: single characters or braced groups written out, e.g. "2", "{n+1}". */
  powers: string[] | 'any';
  /** What may follow an underscore. */
  subscripts: RegExp;
  /** A pattern each brace argument of \frac must match (absent: anything). */
  fracArgument?: RegExp;
  nestedBraces: boolean;
}

export interface TableShape {
  columns: number;
  bodyRows: number;
  /** Rows in a tfoot (absent: no tfoot). */
  footRows?: number;
  /** Classes the wrapper div must carry (it always carries overflow-x-auto). */
  wrapper?: string[];
  /** Where the wrapper stands: in the box body (default), in the box's paragraph, or in the stem. */
  at?: 'box' | 'box-paragraph' | 'stem';
  /** The first cell of every body row is bold. */
  boldRowLabels?: boolean;
}

export interface InlinePicture {
  src: string;
  /** box: first thing of the passage box's body; stem: first thing of the markup (no box). */
  where: 'box' | 'stem';
}

/** The stem after the box: one paragraph, or bare text without a block of its own. */
export type StemForm = 'p' | 'bare';

export interface SetProfile {
  /** Subtest code → item ids whose markup opens with a passage box. */
  boxItems: Record<string, number[] | 'all' | 'none'>;
  runs: Run[];
  /** uid → exact `gambar` path; every other item has null (or no key). */
  gambar: Record<string, string>;
  /** uids whose item carries no `gambar` key at all; every other item carries it. */
  gambarAbsent?: string[];
  /** Character references and bare ampersands; `&lt;` and `&gt;` are allowed in every set. */
  chars: CharRule[];
  /** uids whose stem or options may hold a dollar sign (currency or maths). */
  dollar: string[];
  /** uids that may hold a backslash; it must then stand inside maths delimiters. */
  backslash: string[];
  /** The exact list of items with delimited maths and where, and the LaTeX they write. */
  maths?: { items: Record<string, MathsPlaces>; latex: LatexSubset };
  styleOnTables: boolean;
  /** Longest option by subtest code, "*" for every subtest (default 208). */
  maxOptionLength: Record<string, number>;
  /** uid → the letter stored first in `opsi` (the other four follow A to E); every other item stores A to E. */
  optionOrder?: Record<string, OptionLetter>;
  /** uid → the options that hold `em` emphasis (the only markup options may carry). */
  optionEmphasis?: Record<string, OptionLetter[]>;
  /** The exact list of inline pictures; absent: the set has none. */
  inline?: Record<string, InlinePicture>;
  /** The exact list of tables; absent: tables are not fixed by the set. */
  tables?: Record<string, TableShape>;
  /** Form of the stem after the box (or after the inline picture that opens the markup). */
  stem?: (kode: string, id: number) => StemForm | null;
  /** Pill boxes set their body justified. */
  justifiedPill?: boolean;
  /** Pairs of items that share title, badge and picture but hold a paragraph each. */
  pairs?: [kode: string, a: number, b: number][];
  /** Items whose passage boxes hold the same body under header lines of their own. */
  sameBody?: [string, string][];
  onlyIn?: OnlyIn[];
  /** Items whose box body is a plain block of text, without paragraph elements. */
  plainBody?: string[];
  /** Every item's markup is longer than this. */
  minMarkupLength?: number;
  /** The set must pass the limits of the surface cues (tools/cue-measures.ts); they are reported for every set. */
  cueRule?: boolean;
  /** The expected header line of item `id`'s passage box. */
  header: (kode: string, id: number, run: RunInfo | null) => ExpectedHeader | null;
}

export const LETTERS = OPTION_LETTERS;
export const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
export const uids = (n: number, kode: string, ids: number[]) => ids.map((i) => `TO${n}_${kode}_${i}`);
export const esc = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const pad2 = (n: number) => String(n).padStart(2, '0');
/** A title that begins with the given words and goes on with some text. */
export const begins = (prefix: string) => new RegExp(`^${esc(prefix)}\\S`);
export const exactly = (title: string) => new RegExp(`^${esc(title)}$`);
export const titleBadge = (title: RegExp, badge: string, pill = false): ExpectedHeader => ({ form: 'title-badge', title, badge, pill });

/** The same rule for each of the listed ids of one subtest. */
export function each<T>(n: number, kode: string, ids: number[], value: T): Record<string, T> {
  return Object.fromEntries(uids(n, kode, ids).map((u) => [u, value]));
}

/** The run that holds item `id` of subtest `kode`, with its ordinal among that subtest's runs. */
export function runOf(runs: Run[], kode: string, id: number): RunInfo | null {
  const same = runs.filter(([k]) => k === kode).map(runIds);
  const idx = same.findIndex((ids) => ids.includes(id));
  if (idx < 0) return null;
  const ids = same[idx];
  return { first: ids[0], last: ids[ids.length - 1], ordinal: idx + 1, ids };
}

export function runIds(run: Run): number[] {
  return Array.isArray(run[1]) ? run[1] : range(run[1], run[2] as number);
}
