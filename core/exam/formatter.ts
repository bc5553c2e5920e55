/**
 * Question text formatter: turns the small LaTeX subset of the question sets into Unicode
 * and simple markup, and versions the question pictures. No typesetting library.
 */
import createDOMPurify from 'dompurify';
import type { DOMPurify as DOMPurifyInstance } from 'dompurify';
import { getCacheBustedImgSrc } from '../platform/set-loader';
import { escapeHtml } from '../../lib/escape';

const FORMULA_CLASS = 'font-serif italic text-slate-900 font-medium mx-0.5';

/**
 * Stand-in for the dollar signs produced from "\(…\)" and "\[…\]". They pair exactly like
 * written dollar signs but are never taken for currency; an unpaired one is written back as "$".
 */
const MARK = '\uE000';

type Rule = [RegExp, string | ((...groups: string[]) => string)];

const fracPart = (s: string): string => (/[+\-*=]/.test(s) ? `(${s})` : s);

function matrix(content: string): string {
  const rows = content
    .trim()
    .split('\\\\')
    .map((row) =>
      row
        .trim()
        .split('&')
        .map((cell) => `<td style="padding:0 0.4em;text-align:center;font-weight:700;font-family:ui-monospace,monospace">${cell.trim()}</td>`)
        .join(''),
    );
  return (
    '<table style="display:inline-table;vertical-align:middle;margin:0 0.25em;border-collapse:collapse;border-left:2px solid currentColor;border-right:2px solid currentColor;font-size:0.9em">' +
    `<tbody>${rows.map((r) => `<tr>${r}</tr>`).join('')}</tbody></table>`
  );
}

// Applied in order, each once over the whole formula. `(?![A-Za-z0-9_])` marks a whole-word
// command; braces never nest, so a group ends at its first closing brace.
const RULES: Rule[] = [
  [/\\circ/g, '°'],
  [/\\cdot/g, '·'],
  [/\\times/g, '×'],
  [/\\div/g, '÷'],
  [/\\leq?(?![A-Za-z0-9_])/g, '≤'],
  [/\\geq?(?![A-Za-z0-9_])/g, '≥'],
  [/\\neq/g, '≠'],
  [/\\ne(?![A-Za-z0-9_])/g, '≠'],
  [/\\pm(?!od)/g, '±'],
  [/\\approx/g, '≈'],
  [/\\implies|\\Rightarrow/g, ' ⟹ '],
  [/\\iff|\\Leftrightarrow/g, ' ⟺ '],
  [/\\rightarrow|\\to(?![A-Za-z0-9_])/g, ' → '],
  [/\\equiv/g, ' ≡ '],
  [/\\sigma_0/g, 'σ₀'],
  [/\\sigma/g, 'σ'],
  [/\\eta/g, 'η'],
  [/\\theta/g, 'θ'],
  [/\\pi/g, 'π'],
  [/\\oplus/g, ' ⊕ '],
  [/\\parallel/g, '∥'],
  [/\\cap/g, ' ∩ '],
  [/\\cup/g, ' ∪ '],
  [/\\l?dots/g, '…'],
  [/\\int/g, '∫'],
  [/\\left[([{]/g, '('],
  [/\\right[)\]}]/g, ')'],
  [/\\pmod\{([^}]*)\}/g, (_m, x) => ` (mod ${x})`],
  [/\\pmod\s+([A-Za-z0-9]+)/g, (_m, run) => ` (mod ${run})`],
  [/\\,\\?\^?(\d+)\\log/g, (_m, d) => `<sup>${d}</sup>log`],
  [/\\(log|ln|det|sin|cos|tan)(?![A-Za-z0-9_])/g, (_m, name) => name],
  [/\\text\{([^}]*)\}/g, (_m, x) => x],
  [/\^\{-1\}/g, '⁻¹'],
  [/\^2/g, '²'],
  [/\^3/g, '³'],
  [/\^4/g, '⁴'],
  [/\^n/g, 'ⁿ'],
  [/\^\{([A-Za-z0-9+-]+)\}/g, (_m, x) => `<sup>${x}</sup>`],
  [/_\{([A-Za-z0-9+-]+)\}/g, (_m, x) => `<sub>${x}</sub>`],
  [/_([A-Za-z0-9])/g, (_m, c) => `<sub>${c}</sub>`],
  [/\\sqrt\[([A-Za-z0-9]+)\]\{([^}]*)\}/g, (_m, n, x) => `<sup>${n}</sup>√(${x})`],
  [/\\sqrt\{([^}]*)\}/g, (_m, x) => `√(${x})`],
  [/\\frac\{([^}]*)\}\{([^}]*)\}/g, (_m, a, b) => `${fracPart(a)}/${fracPart(b)}`],
  [/\\begin\{pmatrix\}([\s\S]*?)\\end\{pmatrix\}/g, (_m, body) => matrix(body)],
];

export function convertFormula(formula: string): string {
  let out = formula;
  for (const [pattern, replacement] of RULES) {
    // A function replacement keeps "$" in the content from acting as a replacement pattern.
    out = out.replace(pattern, typeof replacement === 'string' ? () => replacement : (m, ...g) => replacement(m, ...g));
  }
  return out;
}

const isDollar = (ch: string | undefined): boolean => ch === '$' || ch === MARK;
const isDigit = (ch: string | undefined): boolean => ch !== undefined && ch >= '0' && ch <= '9';
/** A written "$" directly followed by a digit: an amount such as "$20", unless proven otherwise. */
const looksLikeCurrency = (line: string, i: number): boolean => line[i] === '$' && isDigit(line[i + 1]);

/**
 * Pairs the dollar signs of one line and converts each formula.
 *
 * Currency rule: the English passages write amounts as "$20" (often two or three on a line)
 * while the maths set writes formulas such as "$x^2 + 1$" or "$2x + 3 = 7$". An opening
 * candidate directly followed by a digit is taken as a currency sign unless the next dollar
 * sign on the line directly follows a non-blank character and is not itself followed by a
 * digit; only then do the two enclose a formula that starts with a number. Any dollar sign
 * closes a formula that is already open. So "$20 a month … $35 a month" and "$20-$30" stay
 * as written, "$20 and $x$" keeps the amount and renders x, and "$2x + 3$" and "$5$" are
 * formulas. Dollar signs that came from "\(…\)" or "\[…\]" are always delimiters.
 */
function formatLine(line: string): string {
  const dollars: number[] = [];
  for (let i = 0; i < line.length; i++) if (isDollar(line[i])) dollars.push(i);
  if (dollars.length === 0) return line;

  let out = '';
  let cursor = 0;
  for (let k = 0; k < dollars.length; k++) {
    const open = dollars[k];
    const close = dollars[k + 1];
    if (close === undefined) break;
    if (looksLikeCurrency(line, open)) {
      const closesFormula = !/\s/.test(line[close - 1]) && !looksLikeCurrency(line, close);
      if (!closesFormula) continue;
    }
    out += line.slice(cursor, open);
    out += `<span class="${FORMULA_CLASS}">${convertFormula(line.slice(open + 1, close))}</span>`;
    cursor = close + 1;
    k++;
  }
  return out + line.slice(cursor);
}

const SRC_ATTR = /(?<![\w-])src\s*=\s*(["'])(soal\/images\/[^"']*)\1/g;

export function formatMathText(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  let s = String(text);
  // The stand-in only serves when the text cannot already hold it.
  const mark = s.includes(MARK) ? '$' : MARK;
  s = s.replace(/\\\[([\s\S]*?)\\\]/g, (_m, body: string) => `${mark}${body}${mark}`);
  s = s.replace(/\\\(([\s\S]*?)\\\)/g, (_m, body: string) => `${mark}${body}${mark}`);

  // Lines end at LF, CR, LS and PS; the separators are kept as written.
  s = s
    .split(/(\r|\n|\u2028|\u2029)/)
    .map((part, i) => (i % 2 === 1 ? part : formatLine(part)))
    .join('');
  if (mark === MARK) s = s.split(MARK).join('$');

  return s.replace(SRC_ATTR, (_m, _q, path: string) => `src="${getCacheBustedImgSrc(path)}"`);
}

// --- Markup from outside the question sets -------------------------------------------------

const ALLOWED_TAGS = ['div', 'p', 'span', 'strong', 'em', 'i', 'br', 'sup', 'sub', 'ul', 'li', 'ol', 'h5', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img'];
const STYLE_TAGS = new Set(['table', 'tr', 'td', 'th']);
const SAFE_IMG_SRC = /^soal\/images\/(?!.*\.\.)[A-Za-z0-9._/-]+(\?[A-Za-z0-9._=&%-]*)?$/;
const UNSAFE_STYLE = /url\s*\(|expression|@import|javascript:|behavior|\\|<|>/i;

let purifier: DOMPurifyInstance | null = null;

function getPurifier(): DOMPurifyInstance | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  // A private instance, so these hooks never leak into another module's use of DOMPurify.
  const p = createDOMPurify(window);
  if (!p.isSupported) return null;
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    const name = data.attrName;
    if (name === 'class') return;
    let keep = false;
    if (name === 'style') keep = STYLE_TAGS.has(tag) && !UNSAFE_STYLE.test(data.attrValue);
    else if (name === 'alt') keep = tag === 'img';
    else if (name === 'src') keep = tag === 'img' && SAFE_IMG_SRC.test(data.attrValue.trim());
    if (!keep) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/**
 * Sanitises formatted markup that came from the server or from storage (explanations, tips,
 * cached review data) down to the question-markup vocabulary. Without a DOM it escapes
 * everything instead of passing markup through.
 */
export function sanitizeOutsideMarkup(html: string): string {
  const text = html === undefined || html === null ? '' : String(html);
  if (!text) return '';
  const p = getPurifier();
  if (!p) return escapeHtml(text);
  return p.sanitize(text, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['class', 'style', 'src', 'alt'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}

export function formatOutsideText(text: unknown): string {
  return sanitizeOutsideMarkup(formatMathText(text));
}
