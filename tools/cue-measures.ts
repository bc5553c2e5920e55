/**
 * Surface cues that give a key away without reading: the key being the single longest
 * option, the score of "always pick the longest option", and absolute words ("pasti",
 * "semua", "never", …) that mark distractors but not keys. Pure functions over option texts
 * as the participant reads them; the set checker reports them per subtest and fails a set
 * whose profile enforces the limits below.
 *
 * Phrase items: an item whose options are words rather than numbers or formulas. An option's
 * wording is what remains after removing delimited maths, LaTeX commands, digits and
 * mathematical signs; the item counts as a phrase item when the median length of its five
 * wordings is at least PHRASE_MEDIAN characters. "Rp12.500,00" or "\(\frac{3}{4}\)" leave next
 * to nothing; "(1) dan (3) saja" leaves "dan saja" (8); "Penulis meragukan data itu" is a phrase.
 */

export const PHRASE_MEDIAN = 15;
/** Share of a subtest's phrase items whose key may be the single longest option. */
export const KEY_LONGEST_LIMIT = 0.25;
/** Share of a subtest's items the always-pick-the-longest strategy may get right. */
export const LONGEST_STRATEGY_LIMIT = 0.3;
/** Distractors carry absolute words "clearly" more often than keys: at least this many more … */
export const ABSOLUTE_EXCESS = 3;
/** … and at least this multiple of the keys' rate. */
export const ABSOLUTE_RATIO = 2;

const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

/**
 * Absolute words of Indonesian and English. Indonesian forms take the enclitics -nya, -lah
 * ("semuanya", "hanyalah"), phrases do not ("tidak adanya" is a noun); English "all" and "only" are words of their own. "Seluruh" is left
 * out: it mostly names a total ("massa seluruh sampah"), not a sweeping claim.
 */
const ABSOLUTE_WORDS = [
  'pasti', 'semua', 'segala', 'selalu', 'senantiasa', 'satu-satunya', 'hanya', 'mutlak',
  'mustahil', 'sepenuhnya', 'niscaya', 'tidak pernah', 'tak pernah', 'tidak ada', 'tidak mungkin',
  'sama sekali', 'tanpa kecuali', 'tanpa terkecuali', 'never', 'always', 'every', 'everyone',
  'everything', 'all', 'only', 'none', 'nothing', 'must', 'certainly', 'entirely', 'completely',
  'impossible',
];
const wordForm = (w: string) => (w.includes(' ') ? w.replace(/ /g, '\\s+') : `${w}(?:nya|lah)?`);
const ABSOLUTE_G = new RegExp(`(?<![\\p{L}\\p{N}-])(?:${ABSOLUTE_WORDS.map(wordForm).join('|')})(?![\\p{L}\\p{N}-])`, 'giu');

export function decodeRefs(s: string): string {
  return s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&');
}

/** The option about as long as it shows: maths delimiters and LaTeX command names take no room. */
export function shownLength(option: string): number {
  const t = decodeRefs(option)
    .replace(/\\[()]|\$/g, '')
    .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, '$1/$2')
    .replace(/\\[A-Za-z]+/g, '')
    .replace(/[{}]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return [...t].length;
}

/** What is left of an option once its maths, digits and signs are taken out. */
export function wording(option: string): string {
  return decodeRefs(option)
    .replace(/\\\([\s\S]*?\\\)|\$[^$]*\$/g, ' ')
    .replace(/\\[A-Za-z]+/g, ' ')
    .replace(/[\p{N}\p{S}\p{P}]/gu, (c) => (c === '-' ? c : ' '))
    .replace(/(^|\s)-+|-+(\s|$)/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function isPhraseItem(options: readonly string[]): boolean {
  const lens = options.map((o) => [...wording(o)].length).sort((a, b) => a - b);
  return lens[Math.floor(lens.length / 2)] >= PHRASE_MEDIAN;
}

/**
 * A word in full capitals belongs to a fixed answer form ("SEMUA pilihan benar", "HANYA 4 yang
 * benar") whose wording every item of that form shares, so it is no cue and is not counted.
 */
export function hasAbsoluteWord(option: string): boolean {
  return [...decodeRefs(option).matchAll(ABSOLUTE_G)].some((m) => m[0] !== m[0].toUpperCase());
}

export interface CueItem {
  id: number;
  /** Options by letter. */
  opsi: Record<string, string>;
  key: string;
}

export interface CueReport {
  items: number;
  phraseItems: number;
  /** Phrase items whose key is strictly longer than each of the other four options. */
  keyLongest: number[];
  /** Expected hits of always picking the longest option, a tie split evenly. */
  longestHits: number;
  keys: number;
  keysAbsolute: number;
  distractors: number;
  distractorsAbsolute: number;
}

export function measureCues(items: readonly CueItem[]): CueReport {
  const r: CueReport = { items: items.length, phraseItems: 0, keyLongest: [], longestHits: 0, keys: 0, keysAbsolute: 0, distractors: 0, distractorsAbsolute: 0 };
  for (const it of items) {
    const texts = LETTERS.map((l) => it.opsi[l] ?? '');
    const lens = texts.map(shownLength);
    const top = Math.max(...lens);
    const longest = LETTERS.filter((_, k) => lens[k] === top);
    if (longest.includes(it.key as never)) r.longestHits += 1 / longest.length;
    if (isPhraseItem(texts)) {
      r.phraseItems++;
      if (longest.length === 1 && longest[0] === it.key) r.keyLongest.push(it.id);
    }
    LETTERS.forEach((l, k) => {
      const abs = hasAbsoluteWord(texts[k]);
      if (l === it.key) {
        r.keys++;
        if (abs) r.keysAbsolute++;
      } else {
        r.distractors++;
        if (abs) r.distractorsAbsolute++;
      }
    });
  }
  return r;
}

/** Phrase items whose key may be the single longest: a quarter, rounded, and never fewer than one. */
export function keyLongestAllowed(phraseItems: number): number {
  return Math.max(1, Math.round(KEY_LONGEST_LIMIT * phraseItems));
}

/** The limits a report breaks, each as a sentence naming the figures. */
export function cueFailures(r: CueReport): string[] {
  const out: string[] = [];
  const allowed = keyLongestAllowed(r.phraseItems);
  if (r.keyLongest.length > allowed) {
    out.push(`the key is the single longest option in ${r.keyLongest.length} of ${r.phraseItems} phrase items (at most ${allowed}): items ${r.keyLongest.join(', ')}`);
  }
  if (r.items && r.longestHits / r.items > LONGEST_STRATEGY_LIMIT + 1e-9) {
    out.push(`always picking the longest option gets ${fmt(r.longestHits)} of ${r.items} right (at most ${Math.round(LONGEST_STRATEGY_LIMIT * 100)}%)`);
  }
  const keyRate = r.keys ? r.keysAbsolute / r.keys : 0;
  const disRate = r.distractors ? r.distractorsAbsolute / r.distractors : 0;
  const excess = r.distractorsAbsolute - keyRate * r.distractors;
  if (excess >= ABSOLUTE_EXCESS && disRate >= ABSOLUTE_RATIO * keyRate) {
    out.push(`absolute words mark the distractors: ${r.distractorsAbsolute} of ${r.distractors} distractors against ${r.keysAbsolute} of ${r.keys} keys`);
  }
  return out;
}

function fmt(x: number): string {
  return Number.isInteger(x) ? String(x) : x.toFixed(1);
}

const pct = (a: number, b: number) => (b ? `${Math.round((100 * a) / b)}%` : '–');

/** One line of figures for a subtest. */
export function cueLine(r: CueReport): string {
  return (
    `key longest ${r.keyLongest.length}/${r.phraseItems} phrase items (${pct(r.keyLongest.length, r.phraseItems)}), ` +
    `longest strategy ${fmt(r.longestHits)}/${r.items} (${pct(r.longestHits, r.items)}), ` +
    `absolute words in keys ${r.keysAbsolute}/${r.keys} (${pct(r.keysAbsolute, r.keys)}), in distractors ${r.distractorsAbsolute}/${r.distractors} (${pct(r.distractorsAbsolute, r.distractors)})`
  );
}
