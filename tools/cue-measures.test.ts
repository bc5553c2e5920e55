/*
 * Checks the surface-cue figures from single options up to the set checker's report. Two small
 * builders make items whose option lengths and absolute words are controlled, so each expected
 * figure can be worked out by hand. Classification and length of options are tested first, then
 * the counts of measureCues and the limits of cueFailures. Last, a fixture of twelve items goes
 * through checkCues with the rule reported and then enforced.
 */
import { describe, expect, it } from 'vitest';
import { cueFailures, hasAbsoluteWord, isPhraseItem, keyLongestAllowed, measureCues, shownLength, wording, type CueItem } from './cue-measures';
import { checkCues } from './check-soal';

const L = ['A', 'B', 'C', 'D', 'E'] as const;
const item = (id: number, texts: string[], key: string): CueItem => ({ id, opsi: Object.fromEntries(L.map((l, k) => [l, texts[k]])), key });

/** Five sentence options of about the same length; `long` makes one of them clearly the longest. */
function sentences(id: number, key: string, long: string | null, keyWord = '', otherWord = ''): CueItem {
  const texts = L.map((l) => `Penulis menilai kebijakan ${l} ${l === key ? keyWord : otherWord}`.trim());
  // The suffix holds no absolute word, so lengthening an option moves the length figures and
  // leaves the absolute-word counts alone.
  if (long) texts[L.indexOf(long as never)] += ' karena dampaknya terasa luas bagi warga kota';
  return item(id, texts, key);
}

describe('what counts as a phrase item and how long an option shows', () => {
  it.each([
    [['12', '15', '18', '20', '24'], false],
    [['Rp12.500,00', 'Rp13.000,00', 'Rp13.500,00', 'Rp14.000,00', 'Rp15.000,00'], false],
    [['\\(\\frac{3}{4}\\)', '\\(\\frac{1}{2}\\)', '\\(2\\sqrt{3}\\)', '\\(x^2 + 1\\)', '\\(0{,}5\\)'], false],
    [['(1) saja', '(2) saja', '(1) dan (2)', '(1) dan (3) saja', '(2) dan (3)'], false],
    [['x &lt; 3 atau x &gt; 5', 'x ≤ −1', '−1 &lt; x &lt; 3', 'semua bilangan real', 'tidak ada'], false],
    [['Penulis meragukan data itu', 'Penulis menerima data itu', 'Data itu usang', 'Data itu dipalsukan', 'Data tidak relevan'], true],
  ])('%j is a phrase item: %s', (texts, want) => {
    // The median decides, so one long option does not make a phrase item: the inequality row
    // leaves wordings of 1, 1, 8, 9 and 19 characters, and the middle one, 8, is below 15.
    expect(isPhraseItem(texts)).toBe(want);
  });

  it('reads maths as it shows and keeps hyphenated words whole', () => {
    // The fraction becomes "1/2" before command names are dropped, hence 3 characters.
    expect(shownLength('\\(\\frac{1}{2}\\)')).toBe(3);
    expect(shownLength('x &lt; 3')).toBe(5);
    expect(wording('satu-satunya cara, 2 kali')).toBe('satu-satunya cara kali');
  });

  it.each([
    ['Semua siswa lulus', true],
    ['hanyalah dugaan', true],
    ['Ia tidak  pernah datang', true],
    ['It is the only way', true],
    ['satu-satunya jalan', true],
    ['HANYA 4 yang benar.', false],
    ['SEMUA pilihan benar.', false],
    ['kepastian hukum', false],
    ['massa seluruh sampah', false],
    ['the small hall', false],
    ['tidak adanya bukti', false],
  ])('"%s" carries an absolute word: %s', (text, want) => {
    // The false rows each meet a different guard: capitals are discarded after matching,
    // "kepastian" and "small" only contain a listed word, and "tidak adanya" fails because phrases
    // take no enclitic.
    expect(hasAbsoluteWord(text)).toBe(want);
  });
});

describe('cue figures and limits', () => {
  it('counts the key as longest only when strictly longest, and splits ties for the strategy', () => {
    const r = measureCues([
      sentences(1, 'C', 'C'),
      sentences(2, 'B', null), // all five options equally long: 1/5 for the strategy
      sentences(3, 'A', 'D'),
      item(4, ['1', '2', '3', '40', '5'], 'D'), // numeric: counts for the strategy only
    ]);
    expect(r.phraseItems).toBe(3);
    expect(r.keyLongest).toEqual([1]);
    // Item 1 gives 1, the five-way tie 1/5, item 3 nothing and the numeric item 1, so 2.2 in all;
    // the sum is a float, hence the tolerance.
    expect(r.longestHits).toBeCloseTo(2.2);
  });

  it('allows a quarter of the phrase items, rounded, and at least one', () => {
    // The floor of one shows at 1 item (0.25 rounds to 0), rounding up at 6 (1.5 to 2) and 30 (7.5
    // to 8).
    expect([1, 2, 3, 6, 13, 20, 30].map(keyLongestAllowed)).toEqual([1, 1, 1, 2, 3, 5, 8]);
  });

  // The first row isolates the key limit: 6 exceeds the allowed 5, while 6 of 20 is exactly 30%
  // and passes the strategy limit.
  it.each([
    ['key longest in 6 of 20', Array.from({ length: 20 }, (_, i) => sentences(i + 1, 'B', i < 6 ? 'B' : 'D')), ['single longest option in 6 of 20', 'items 1, 2, 3, 4, 5, 6']],
    ['longest strategy 7 of 20 with keys in numeric items', Array.from({ length: 20 }, (_, i) => item(i + 1, ['1', '22', '3', '4', '5'], i < 7 ? 'B' : 'A')), ['gets 7 of 20 right']],
    ['absolute words only in distractors', Array.from({ length: 20 }, (_, i) => sentences(i + 1, 'A', null, '', i === 0 ? 'pasti' : '')), ['4 of 80 distractors against 0 of 20 keys']],
    ['absolute words in keys and distractors alike', Array.from({ length: 20 }, (_, i) => sentences(i + 1, 'A', i % 4 === 0 ? 'A' : 'C', i < 4 ? 'selalu' : '', i < 4 ? 'selalu' : '')), []],
    ['five of twenty longest keys, strategy at 30%', Array.from({ length: 20 }, (_, i) => sentences(i + 1, 'E', i < 5 ? 'E' : i < 6 ? null : 'A')).concat(), []],
  ])('%s', (_label, items, expected) => {
    const fails = cueFailures(measureCues(items));
    // An empty expectation means no failure at all; without this check the loop below would assert
    // nothing for those rows.
    if (!expected.length) expect(fails).toEqual([]);
    for (const e of expected) expect(fails.join('\n')).toContain(e);
  });
});

describe('cue rule in the set checker', () => {
  // A one-subtest package as shipped (no keys) and its review data.
  const fixture = Array.from({ length: 12 }, (_, i) => sentences(i + 1, 'C', i < 9 ? 'C' : 'A'));
  const data = [{ kode: 'LITBIN', soal: fixture.map((q) => ({ id: q.id, pertanyaan: '<p>?</p>', gambar: null, opsi: q.opsi, opsi_jawaban: q.opsi })) }];
  // Review entries are addressed by position counted from zero, so `0_0` belongs to the item with
  // id 1.
  const review = Object.fromEntries(fixture.map((q, i) => [`0_${i}`, { key: q.key, weight: 2, pembahasan: '-', cara_cepat: '' }]));

  it('reports the figures of every set and fails only a set that enforces the rule', () => {
    const reported = checkCues(7, data, review, false);
    expect(reported.lines).toEqual([expect.stringMatching(/^TO7 LITBIN: key longest 9\/12 phrase items \(75%\), longest strategy 9\/12 \(75%\)/)]);
    expect(reported.errors).toEqual([]);
    const enforced = checkCues(7, data, review, true);
    // Nine of twelve breaks both length limits, 3 allowed phrase items and 30% for the strategy;
    // no option holds an absolute word, so there is no third error.
    expect(enforced.errors).toHaveLength(2);
    expect(enforced.errors[0]).toContain('TO7 LITBIN: the key is the single longest option in 9 of 12 phrase items (at most 3)');
  });
});
