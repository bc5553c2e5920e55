// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formatMathText, formatOutsideText, sanitizeOutsideMarkup } from './formatter';
import { closeHappyDomGaps } from '../../lib/testing/happy-dom-gaps';
import { ASSET_CACHE_VERSION } from '../platform/set-loader';

/**
 * Checks the way from raw question text to markup: delimiter pairing, formula rules, currency
 * signs, picture versioning and, for outside text, sanitising. Expected values are mostly exact
 * strings, so doubled spaces and unconverted commands count as behaviour to preserve. The wrapper
 * built here must match the formatter's formula span character for character. The sanitiser cases
 * call it directly first, and a later one runs it behind the formatter to show that the two agree
 * on the markup they share.
 */
const F = (inner: string) => `<span class="font-serif italic text-slate-900 font-medium mx-0.5">${inner}</span>`;
/**
 * Taken from the loader, so the expected picture addresses follow a change of the cache version by
 * themselves.
 */
const V = ASSET_CACHE_VERSION;

describe('formatMathText', () => {
  // Signs pair left to right within one line. "$a$ dan $b" therefore leaves its third sign as
  // written, and a carriage return or U+2028 starts the pairing afresh. Operators bring their own
  // spaces, hence the double ones around ⊕. The \cdot rule has no word boundary, so \cdots becomes
  // "·" plus the remaining "s".
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['no delimiters', 'Teks biasa <b>tebal</b> \\alpha x^2', 'Teks biasa <b>tebal</b> \\alpha x^2'],
    ['fraction with operator spaces', '$x \\oplus y = \\frac{x^2 + 1}{y - 1}$', F('x  ⊕  y = (x² + 1)/(y - 1)')],
    ['inline delimiters', '\\( x \\le 3 \\)', F(' x ≤ 3 ')],
    ['display delimiters', '\\[ x \\le 3 \\]', F(' x ≤ 3 ')],
    ['dollar delimiters', '$ x \\le 3 $', F(' x ≤ 3 ')],
    ['single dollar', 'Harga $ naik', 'Harga $ naik'],
    ['three dollars: third stays', '$a$ dan $b', `${F('a')} dan $b`],
    ['empty formula', '$$', F('')],
    ['root outside delimiters', 'akar \\sqrt{2}', 'akar \\sqrt{2}'],
    ['pmod with braces', '$a \\equiv b \\pmod{7}$', F('a  ≡  b  (mod 7)')],
    ['pmod with a run', '$\\pmod 5$', F(' (mod 5)')],
    ['pm', '$\\pm 2$', F('± 2')],
    ['log with subscript', '$\\log_2 8$', F('\\log<sub>2</sub> 8')],
    ['cdots takes the cdot prefix', '$\\cdots$', F('·s')],
    ['leq whole, leqslant kept', '$\\leq \\leqslant \\geq \\ge1$', F('≤ \\leqslant ≥ \\ge1')],
    ['left brace escape kept', '$\\left\\{ x \\right\\}$', F('\\left\\{ x \\right\\}')],
    ['left and right brackets', '$\\left[ x \\right]$', F('( x )')],
    ['formula across a line break', 'a $x\nb$ c', 'a $x\nb$ c'],
    ['pairs per line', '$a\r$b$\u2028$c$', `$a\r${F('b')}\u2028${F('c')}`],
  ])('%s', (_name, input, expected) => {
    expect(formatMathText(input)).toBe(expected);
  });

  // Rule order decides the nested cases. \sqrt runs before \frac, so the root's braces are gone
  // when the fraction is matched, giving √(2)/2. In \frac{\frac{a}{b}}{c} the match starts at the
  // outer command, takes "\frac{a" as numerator and "b" as denominator, and leaves \frac{a/b}{c},
  // because each rule passes over the text once. A script group with a space in it, or an empty
  // one, matches no rule and stays.
  it.each([
    ['\\circ \\cdot \\times \\div', '° · × ÷'],
    ['\\neq \\ne \\neg', '≠ ≠ \\neg'],
    ['\\approx \\implies \\Rightarrow', '≈  ⟹   ⟹ '],
    ['\\iff \\Leftrightarrow', ' ⟺   ⟺ '],
    ['\\rightarrow \\to \\top', ' →   →  \\top'],
    ['\\sigma_0 \\sigma_1', 'σ₀ σ<sub>1</sub>'],
    ['\\eta \\theta \\pi', 'η θ π'],
    ['a \\parallel b \\cap c \\cup d', 'a ∥ b  ∩  c  ∪  d'],
    ['\\dots \\ldots \\int', '… … ∫'],
    ['\\,^2\\log 8 + \\,\\^10\\log x + \\,3\\log y', '<sup>2</sup>log 8 + <sup>10</sup>log x + <sup>3</sup>log y'],
    ['\\sin^2 x + \\cos x \\tan x \\ln y \\det A \\sinh', 'sin² x + cos x tan x ln y det A \\sinh'],
    ['\\text{cm}^3', 'cm³'],
    ['x^{-1} x^23 x^4 x^n', 'x⁻¹ x²3 x⁴ xⁿ'],
    ['2^{n+1} a_{ij} a_1 a^{x y} b_{}', '2<sup>n+1</sup> a<sub>ij</sub> a<sub>1</sub> a^{x y} b_{}'],
    ['\\sqrt[3]{27} \\sqrt{x+1}', '<sup>3</sup>√(27) √(x+1)'],
    ['\\frac{\\sqrt{2}}{2}', '√(2)/2'],
    ['\\frac{a}{b=c}', 'a/(b=c)'],
    ['\\frac{2*a}{b}', '(2*a)/b'],
    ['\\frac{\\frac{a}{b}}{c}', '\\frac{a/b}{c}'],
    ['\\frac{1}{2', '\\frac{1}{2'],
    ['\\alpha \\infty \\%', '\\alpha \\infty \\%'],
    ['<b>x</b>^2 & <', '<b>x</b>² & <'],
  ])('converts %s', (formula, expected) => {
    // A formula such as "2^{n+1} …" begins with a digit, yet still converts: its closing sign
    // follows a non-blank character and has no digit after it.
    expect(formatMathText(`$${formula}$`)).toBe(F(expected));
  });

  it('converts a matrix into a bracketed inline table of trimmed cells', () => {
    const out = formatMathText('$A = \\begin{pmatrix} 1 & -2 \\\\ x^2 &  0 \\end{pmatrix}$');
    // Parsing the result lets the cells be compared as text, apart from their inline styles. The
    // matrix rule comes last, so x^2 is already x² when rows are split at the double backslash and
    // cells at "&".
    const host = document.createElement('div');
    host.innerHTML = out;
    const table = host.querySelector('span > table');
    expect(table).not.toBeNull();
    expect(table?.getAttribute('style')).toContain('border-left');
    expect(table?.getAttribute('style')).toContain('border-right');
    const rows = Array.from(host.querySelectorAll('tr')).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent));
    expect(rows).toEqual([['1', '-2'], ['x²', '0']]);
    // The text before the matrix and the table share one formula span.
    expect(host.querySelector('span')?.firstChild?.textContent).toBe('A = ');
  });

  describe('currency signs', () => {
    // In "$20 a month … $35" the second sign follows a space, so the first cannot open a formula,
    // and the second has no partner left. In "$20-$30" the second sign follows "-" but stands
    // before a digit, which rules out a formula too.
    it.each([
      // English passages: amounts stay as written.
      'A streaming service sells a basic plan for $20 a month and a premium plan for $35 a month.',
      'Lowering the premium plan to $30 so that it costs only $10 more than the basic plan',
      'Tickets cost $12, $15, or $18 ($5 off for students).',
      'from $1,200 to $1.5 million',
      'a range of $20-$30',
      '$40',
    ])('%s', (line) => {
      expect(formatMathText(line)).toBe(line);
    });

    it.each([
      ['formula starting with a digit', '$2x + 3 = 7$', F('2x + 3 = 7')],
      ['number-only formula', 'nilai $5$ saja', `nilai ${F('5')} saja`],
      ['amount then formula', 'costs $20 while $x^2$ grows', `costs $20 while ${F('x²')} grows`],
      ['formula then amount', '$x$ costs $5', `${F('x')} costs $5`],
      ['amount closes an open formula', '$x + $5', `${F('x + ')}5`],
      ['converted delimiters never count as currency', '\\(2 \\) dan \\(3\\)', `${F('2 ')} dan ${F('3')}`],
      ['two formulas with numbers', '$20$ dan $30$', `${F('20')} dan ${F('30')}`],
    ])('%s', (_name, input, expected) => {
      expect(formatMathText(input)).toBe(expected);
    });
  });

  describe('question pictures', () => {
    // A path is versioned only if it starts with soal/images/ right after the quote, and data-src
    // is excluded. Rewritten attributes come out in double quotes. The rewrite runs after the
    // formulas, so a picture inside one is versioned as well.
    it.each([
      ["<img src='soal/images/x.svg'>", `<img src="soal/images/x.svg?v=${V}">`],
      ['<img src="soal/images/x.svg?a=1">', `<img src="soal/images/x.svg?a=1&v=${V}">`],
      ['<img src="./soal/images/x.svg">', '<img src="./soal/images/x.svg">'],
      ['<img src="https://cdn.example/soal/images/x.svg">', '<img src="https://cdn.example/soal/images/x.svg">'],
      ['<img src="assets/x.svg">', '<img src="assets/x.svg">'],
      ['<img data-src="soal/images/x.svg">', '<img data-src="soal/images/x.svg">'],
      ['$<img src="soal/images/y.png">$', F(`<img src="soal/images/y.png?v=${V}">`)],
    ])('%s', (input, expected) => {
      expect(formatMathText(input)).toBe(expected);
    });
  });
});

describe('sanitizeOutsideMarkup', () => {
  // Has to run before the first sanitising call, which builds the DOMPurify instance from window
  // and keeps it for later calls.
  beforeAll(closeHappyDomGaps);

  // A dropped link keeps its text, while script and style elements go with their content. Picture
  // sources must begin with soal/images/ and hold no "..", otherwise the tag stays without a
  // source. Inline style survives on table, tr, td and th, unless it contains something like url(.
  it.each([
    ['script removed', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['handler removed, picture kept', '<img src="soal/images/a.png" alt="gambar" onerror="alert(1)">', '<img src="soal/images/a.png" alt="gambar">'],
    ['javascript picture source removed', '<img src="javascript:alert(1)">', '<img>'],
    ['picture from elsewhere loses its source', '<img src="https://evil.example/x.png">', '<img>'],
    ['path escape rejected', '<img src="soal/images/../../x.png">', '<img>'],
    ['every one of several bad siblings handled', '<script>a()</script><img src="x" onerror="b()"><p onclick="c()">t</p><style>p{}</style>', '<img><p>t</p>'],
    ['link dropped, text kept', '<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['style only on table cells', '<p style="color:red">a</p><table style="border:1px"><tbody><tr><td style="padding:1px">1</td></tr></tbody></table>', '<p>a</p><table style="border:1px"><tbody><tr><td style="padding:1px">1</td></tr></tbody></table>'],
    ['style with url dropped', '<table><tbody><tr><td style="background:url(https://x.example/t)">1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    ['unlisted tags and attributes dropped', '<div id="x" class="k" data-a="1"><iframe src="x"></iframe><h5>J</h5><svg><circle/></svg></div>', '<div class="k"><h5>J</h5></div>'],
    ['allowed vocabulary kept', '<div><p><strong>a</strong> <em>b</em> <i>c</i><br><sup>2</sup><sub>1</sub></p><ul><li>x</li></ul><ol><li>y</li></ol></div>', '<div><p><strong>a</strong> <em>b</em> <i>c</i><br><sup>2</sup><sub>1</sub></p><ul><li>x</li></ul><ol><li>y</li></ol></div>'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeOutsideMarkup(input)).toBe(expected);
  });

  it('keeps the formatted formulas, matrices and versioned pictures', () => {
    const text = 'Jadi $x^2 = \\frac{1}{2}$ dan $\\begin{pmatrix} 1 & 0 \\end{pmatrix}$ <img src="soal/images/a.png" onload="x()">';
    const formatted = formatMathText(text);
    // Built from the formatter's own output minus the handler, so the sanitiser may drop nothing
    // else, such as span classes, table styles or the version query. Serialising writes "&" in an
    // attribute as "&amp;".
    const expected = formatted.replace(' onload="x()"', '').replace('&v=', '&amp;v=');
    expect(formatOutsideText(text)).toBe(expected);
    expect(formatOutsideText(text)).toContain(`soal/images/a.png?v=${V}`);
  });

  it('escapes everything when no DOM is available', async () => {
    // The module imported above may already hold its purifier and would return it before looking
    // at window. A fresh copy starts with none, finds window undefined and falls back to escaping.
    vi.resetModules();
    vi.stubGlobal('window', undefined);
    try {
      const fresh = await import('./formatter');
      expect(fresh.sanitizeOutsideMarkup('<img src=x onerror="a()">')).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;');
    } finally {
      // Runs even when the expectation fails, so window is back for whatever follows.
      vi.unstubAllGlobals();
    }
  });
});
