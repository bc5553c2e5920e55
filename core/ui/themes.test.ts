// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { EMBLEM_GRADIENTS_ID, getSubtesTheme, getSubtesVectorIcon } from './themes';

/**
 * The border and shadow use one colour and the gradient middle can use another: tile('sky',
 * 'blue') gives border-sky-400/50 and shadow-sky-950/40 around via-blue-950.
 */
const tile = (family: string, middle = family) =>
  `border-${family}-400/50 bg-gradient-to-br from-slate-950 via-${middle}-950 to-slate-900 shadow-md shadow-${family}-950/40`;

/**
 * Column order must match the parameter list of the record test below, because the rows are spread
 * into it by position. The badge strings are written out since their text shade is 700 in two rows
 * and 800 in the rest.
 */
const RECORDS = [
  ['PU', 'Penalaran Umum', 'Prisma Logika Heksagonal', 'Logika Deduktif, Induktif & Kausalitas', tile('indigo'), 'bg-indigo-50 text-indigo-700 border-indigo-200', 'border-indigo-300'],
  ['PPU', 'Pengetahuan & Pemahaman Umum', 'Astrolab Kebijaksanaan Universal', 'Wawasan Holistik & Orientasi Semantik', tile('cyan'), 'bg-cyan-50 text-cyan-700 border-cyan-200', 'border-cyan-300'],
  ['PBM', 'Pemahaman Bacaan & Menulis', 'Kodeks Editorial & Mata Pena Berlian', 'Arsitektur Wacana, Sintaksis & Presisi Ejaan', tile('amber'), 'bg-amber-50 text-amber-800 border-amber-200', 'border-amber-300'],
  ['PK', 'Pengetahuan Kuantitatif', 'Polihedron Isometrik & Vektor Parabola', 'Aljabar Formal, Geometri & Presisi Kuantitatif', tile('emerald'), 'bg-emerald-50 text-emerald-800 border-emerald-200', 'border-emerald-300'],
  ['LITBIN', 'Literasi dalam Bahasa Indonesia', 'Teratai Pustaka & Pita Pusaka Nusantara', 'Hermeneutika Wacana & Nalar Kritis Kebangsaan', tile('rose'), 'bg-rose-50 text-rose-800 border-rose-200', 'border-rose-300'],
  ['LITBING', 'Literasi dalam Bahasa Inggris', 'Armilari Meridian Global & Prisma Analitis', 'Global Discourse, Synthesis & Academic Literacy', tile('sky', 'blue'), 'bg-sky-50 text-sky-800 border-sky-200', 'border-sky-300'],
  ['PM', 'Penalaran Matematika', 'Lemniskat Ketakterhinggaan & Gelombang Sinus', 'Pemodelan Masalah Realistis & Algoritma Dinamis', tile('purple'), 'bg-purple-50 text-purple-800 border-purple-200', 'border-purple-300'],
] as const;

/**
 * A separate copy of the unexported table in themes.ts, so a changed label there fails here. The
 * wording is not derivable from the theme names, which use "&" and "dalam" where these labels do
 * not.
 */
const LABELS: Record<string, string> = {
  PU: 'Lambang Penalaran Umum (PU)',
  PPU: 'Lambang Pengetahuan dan Pemahaman Umum (PPU)',
  PBM: 'Lambang Pemahaman Bacaan dan Menulis (PBM)',
  PK: 'Lambang Pengetahuan Kuantitatif (PK)',
  LITBIN: 'Lambang Literasi Bahasa Indonesia (LITBIN)',
  LITBING: 'Lambang Literasi Bahasa Inggris (LITBING)',
  PM: 'Lambang Penalaran Matematika (PM)',
};

/**
 * The host element is never attached to the page, so lookups through document can find the shared
 * gradient drawing but not the parsed copy.
 */
function parseSvg(markup: string): SVGSVGElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  // Markup that closed the svg early or added a sibling element would fail here, before a test
  // reads only the first child.
  expect(host.children).toHaveLength(1);
  return host.firstElementChild as SVGSVGElement;
}

describe('getSubtesTheme', () => {
  it.each(RECORDS)('%s record', (key, name, title, domain, containerClass, badgeClass, borderAccent) => {
    expect(getSubtesTheme(key)).toEqual({ key, name, title, domain, containerClass, badgeClass, borderAccent });
  });

  // The rows fix the precedence as well as the matches: 'penalaran umum dan matematika' holds two
  // names and must give PU, and 'Pemahaman umum menulis' must give PPU before PBM. A code with
  // extra characters, such as 'PU1', must not match.
  it.each([
    ['  PENALARAN UMUM  ', 'PU'],
    ['pu', 'PU'],
    ['PU', 'PU'],
    [' ppu ', 'PPU'],
    ['Pengetahuan dan Pemahaman Umum', 'PPU'],
    ['Pemahaman Bacaan dan Menulis', 'PBM'],
    ['Keterampilan Menulis', 'PBM'],
    ['Pengetahuan Kuantitatif', 'PK'],
    ['Literasi dalam Bahasa Indonesia', 'LITBIN'],
    ['id', 'LITBIN'],
    ['Literasi dalam Bahasa Inggris', 'LITBING'],
    ['en', 'LITBING'],
    ['Penalaran Matematika', 'PM'],
    ['penalaran umum dan matematika', 'PU'],
    ['Pemahaman umum menulis', 'PPU'],
    ['PU1', 'SUB'],
    ['LBI', 'SUB'],
    ['LBE', 'SUB'],
    ['LIT-ID', 'SUB'],
    ['SUB_8', 'SUB'],
    ['pm2', 'SUB'],
  ])('%j → %s', (input, key) => {
    expect(getSubtesTheme(input).key).toBe(key);
  });

  // Zero counts as absent while 8 becomes '8'. Spaces are ignored for matching but kept in the
  // name. The object without a prototype makes String() throw, which must end in the default name.
  it.each([
    [undefined, 'Subtes UTBK'],
    [null, 'Subtes UTBK'],
    ['', 'Subtes UTBK'],
    [0, 'Subtes UTBK'],
    [8, '8'],
    ['PU1', 'PU1'],
    ['  Subtes Lain ', '  Subtes Lain '],
    [Object.create(null), 'Subtes UTBK'],
  ])('fallback for %j is named %j', (input, name) => {
    expect(getSubtesTheme(input)).toEqual({
      key: 'SUB',
      name,
      title: 'Asesmen Standar SNPMB',
      domain: 'Evaluasi Terstandar VEVE Kemendikbudristek',
      containerClass: 'border-slate-700 bg-slate-900 shadow-sm',
      badgeClass: 'bg-slate-100 text-slate-800 border-slate-200',
      borderAccent: 'border-slate-300',
    });
  });

  // Writing to a returned record must not reach the shared table, otherwise one caller could
  // rename the subtest for all later ones.
  it('returns a fresh record on every call', () => {
    const first = getSubtesTheme('PU');
    first.name = 'diubah';
    expect(getSubtesTheme('PU').name).toBe('Penalaran Umum');
  });
});

describe('getSubtesVectorIcon', () => {
  // 'toString' exists on every plain object through its prototype, so it checks that the size
  // lookup accepts own keys only. Unknown names and values that aren't strings fall back to md.
  it.each([
    ['lg', 'w-14 h-14 sm:w-16 sm:h-16'],
    ['md', 'w-6 h-6'],
    ['sm', 'w-4 h-4'],
    ['xs', 'w-3.5 h-3.5'],
    ['xl', 'w-6 h-6'],
    [undefined, 'w-6 h-6'],
    [5, 'w-6 h-6'],
    ['toString', 'w-6 h-6'],
  ])('size %j draws with %s', (size, classes) => {
    const svg = parseSvg(getSubtesVectorIcon('PM', size));
    expect(svg.getAttribute('class')).toBe(`${classes} shrink-0 inline-block align-middle`);
  });

  it('puts the caller classes between the size and the fixed classes, escaped', () => {
    expect(parseSvg(getSubtesVectorIcon('PU', 'sm', { className: 'text-white opacity-80' })).getAttribute('class')).toBe(
      'w-4 h-4 text-white opacity-80 shrink-0 inline-block align-middle',
    );
    // Unescaped, the quote would end the class attribute and the rest would become an onload
    // attribute. The parser decodes the entities, so the class value reads back as the original
    // text.
    const hostile = parseSvg(getSubtesVectorIcon('PU', 'sm', { className: 'x" onload="alert(1)' }));
    expect(hostile.getAttribute('onload')).toBeNull();
    expect(hostile.getAttribute('class')).toContain('x" onload="alert(1)');
  });

  it.each(Object.keys(LABELS))('%s emblem: grid, label and gradients resolved in the shared drawing', (code) => {
    // This call must come before the lookup of the shared drawing below, because it is what
    // inserts that drawing when the page has none.
    const markup = getSubtesVectorIcon(code, 'lg');
    const svg = parseSvg(markup);
    expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.getAttribute('aria-label')).toBe(LABELS[code]);
    // A copy defines nothing by id, so copies never collide with each other.
    expect(svg.querySelector('[id], defs')).toBeNull();
    const shared = document.getElementById(EMBLEM_GRADIENTS_ID)!;
    // Collects the ids inside url(#...), so every reference in the emblem is checked against a
    // real gradient in the shared drawing; a missing one would leave a shape unpainted without any
    // error.
    const refs = [...markup.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    expect(refs.length).toBeGreaterThan(0);
    for (const ref of refs) {
      expect(ref.startsWith(`${code.toLowerCase()}-g-`)).toBe(true);
      expect(shared.querySelector(`#${ref}`)?.matches('linearGradient, radialGradient')).toBe(true);
    }
    expect(svg.querySelectorAll('path, polygon, circle, ellipse, line').length).toBeGreaterThan(5);
  });

  it('puts the shared gradient drawing into the page once, hidden from assistive technology, and back when removed', () => {
    // Earlier tests share this document and may already have inserted the drawing. Removing it
    // gives a known start, and the optional call covers this test running alone.
    document.getElementById(EMBLEM_GRADIENTS_ID)?.remove();
    getSubtesVectorIcon('LITBING', 'lg');
    getSubtesVectorIcon('Literasi dalam Bahasa Inggris', 'xs');
    const all = document.querySelectorAll(`#${EMBLEM_GRADIENTS_ID}`);
    expect(all.length).toBe(1);
    expect(all[0].getAttribute('aria-hidden')).toBe('true');
    const ids = Array.from(all[0].querySelectorAll('[id]')).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Only one subtest was requested, yet the prefixes of every code must be present, because the
    // drawing is built complete on first use.
    expect(new Set(ids.map((id) => id.split('-g-')[0]))).toEqual(new Set(Object.keys(LABELS).map((c) => c.toLowerCase())));
    // After the removal a different emblem is requested, which shows that presence is looked up in
    // the page and not remembered in a flag.
    all[0].remove();
    getSubtesVectorIcon('PU', 'sm');
    expect(document.querySelectorAll(`#${EMBLEM_GRADIENTS_ID}`).length).toBe(1);
  });

  // The circle check makes sure something is still drawn when nothing matches, so the result isn't
  // just an empty svg.
  it.each([undefined, null, '', 'PU1', 'LBI', 8])('fallback emblem for %j has no label and no gradients', (input) => {
    const svg = parseSvg(getSubtesVectorIcon(input, 'xs'));
    expect(svg.getAttribute('aria-label')).toBeNull();
    expect(svg.querySelector('linearGradient, radialGradient, [id]')).toBeNull();
    expect(svg.querySelector('circle')).not.toBeNull();
    expect(svg.getAttribute('class')).toBe('w-3.5 h-3.5 shrink-0 inline-block align-middle');
  });

  // The label stands in for the matched key, which the icon does not expose. A mismatch would mean
  // the theme and the emblem resolve the same input differently. Size is omitted, so the default
  // is exercised too.
  it.each(['  PENALARAN UMUM  ', 'pu', 'Keterampilan Menulis', 'id', 'en', 'penalaran umum dan matematika'])(
    'agrees with the theme for %j',
    (input) => {
      const key = getSubtesTheme(input).key;
      expect(parseSvg(getSubtesVectorIcon(input)).getAttribute('aria-label')).toBe(LABELS[key]);
    },
  );
});
