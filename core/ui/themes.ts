/** Subtest identity (colours, texts, emblem). The emblems are drawn inline, no files. */
import { escapeHtml } from '../../lib/escape';
import type { SubtestCode } from '../../types/contract';

/**
 * The key is a plain string and not a SubtestKey because the fallback record carries 'SUB', which
 * is outside the tables indexed by that type.
 */
export interface SubtestThemeRecord {
  key: string;
  name: string;
  title: string;
  domain: string;
  containerClass: string;
  badgeClass: string;
  borderAccent: string;
}

type SubtestKey = SubtestCode;

/**
 * The Record type makes the compiler demand an entry for each code. The key is left out here and
 * added by getSubtesTheme, so it can't disagree with the property name. Class names are written
 * whole because Tailwind finds them by scanning source text, and names assembled at run time could
 * be left out of the stylesheet.
 */
const THEMES: Record<SubtestKey, Omit<SubtestThemeRecord, 'key'>> = {
  PU: {
    name: 'Penalaran Umum',
    title: 'Prisma Logika Heksagonal',
    domain: 'Logika Deduktif, Induktif & Kausalitas',
    containerClass: 'border-indigo-400/50 bg-gradient-to-br from-slate-950 via-indigo-950 to-slate-900 shadow-md shadow-indigo-950/40',
    badgeClass: 'bg-indigo-50 text-indigo-700 border-indigo-200',
    borderAccent: 'border-indigo-300',
  },
  PPU: {
    name: 'Pengetahuan & Pemahaman Umum',
    title: 'Astrolab Kebijaksanaan Universal',
    domain: 'Wawasan Holistik & Orientasi Semantik',
    containerClass: 'border-cyan-400/50 bg-gradient-to-br from-slate-950 via-cyan-950 to-slate-900 shadow-md shadow-cyan-950/40',
    badgeClass: 'bg-cyan-50 text-cyan-700 border-cyan-200',
    borderAccent: 'border-cyan-300',
  },
  PBM: {
    name: 'Pemahaman Bacaan & Menulis',
    title: 'Kodeks Editorial & Mata Pena Berlian',
    domain: 'Arsitektur Wacana, Sintaksis & Presisi Ejaan',
    containerClass: 'border-amber-400/50 bg-gradient-to-br from-slate-950 via-amber-950 to-slate-900 shadow-md shadow-amber-950/40',
    badgeClass: 'bg-amber-50 text-amber-800 border-amber-200',
    borderAccent: 'border-amber-300',
  },
  PK: {
    name: 'Pengetahuan Kuantitatif',
    title: 'Polihedron Isometrik & Vektor Parabola',
    domain: 'Aljabar Formal, Geometri & Presisi Kuantitatif',
    containerClass: 'border-emerald-400/50 bg-gradient-to-br from-slate-950 via-emerald-950 to-slate-900 shadow-md shadow-emerald-950/40',
    badgeClass: 'bg-emerald-50 text-emerald-800 border-emerald-200',
    borderAccent: 'border-emerald-300',
  },
  LITBIN: {
    name: 'Literasi dalam Bahasa Indonesia',
    title: 'Teratai Pustaka & Pita Pusaka Nusantara',
    domain: 'Hermeneutika Wacana & Nalar Kritis Kebangsaan',
    containerClass: 'border-rose-400/50 bg-gradient-to-br from-slate-950 via-rose-950 to-slate-900 shadow-md shadow-rose-950/40',
    badgeClass: 'bg-rose-50 text-rose-800 border-rose-200',
    borderAccent: 'border-rose-300',
  },
  LITBING: {
    name: 'Literasi dalam Bahasa Inggris',
    title: 'Armilari Meridian Global & Prisma Analitis',
    domain: 'Global Discourse, Synthesis & Academic Literacy',
    containerClass: 'border-sky-400/50 bg-gradient-to-br from-slate-950 via-blue-950 to-slate-900 shadow-md shadow-sky-950/40',
    badgeClass: 'bg-sky-50 text-sky-800 border-sky-200',
    borderAccent: 'border-sky-300',
  },
  PM: {
    name: 'Penalaran Matematika',
    title: 'Lemniskat Ketakterhinggaan & Gelombang Sinus',
    domain: 'Pemodelan Masalah Realistis & Algoritma Dinamis',
    containerClass: 'border-purple-400/50 bg-gradient-to-br from-slate-950 via-purple-950 to-slate-900 shadow-md shadow-purple-950/40',
    badgeClass: 'bg-purple-50 text-purple-800 border-purple-200',
    borderAccent: 'border-purple-300',
  },
};

/** The argument as text; absent, null, empty and zero (and anything unprintable) give "". */
function asText(value: unknown): string {
  // The comparisons are strict, so only the number 0 is dropped; the text '0' is kept, and false
  // becomes 'false'.
  if (value === undefined || value === null || value === '' || value === 0) return '';
  // String() throws for an object that can't be converted, such as one made with
  // Object.create(null), and the catch turns that into the empty text.
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Names match by containment, codes only as the whole text; the first test that holds wins. */
export function matchSubtest(value: unknown): SubtestKey | null {
  // Lower case and trimming are what let ' PPU ' equal 'ppu' in the whole-text tests. Empty text
  // passes none of the tests below and ends in null.
  const t = asText(value).toLowerCase().trim();
  // This stands before the 'matematika' test, so 'penalaran umum dan matematika' resolves to PU.
  // Moving lines in this chain changes the result for texts that hold more than one name.
  if (t.includes('penalaran umum') || t === 'pu') return 'PU';
  // The shared ending covers both 'Pengetahuan & Pemahaman Umum' and the spelling with 'dan'. It
  // precedes the 'menulis' test, so 'Pemahaman umum menulis' gives PPU.
  if (t.includes('pemahaman umum') || t === 'ppu') return 'PPU';
  // The single word 'menulis' is enough, which is how 'Keterampilan Menulis' is recognised without
  // the rest of the name.
  if (t.includes('pemahaman bacaan') || t.includes('menulis') || t === 'pbm') return 'PBM';
  if (t.includes('kuantitatif') || t === 'pk') return 'PK';
  if (t.includes('bahasa indonesia') || t === 'litbin' || t === 'id') return 'LITBIN';
  // The short codes must stay whole-text comparisons: 'penalaran matematika' contains 'en', so a
  // containment test here would claim it before the PM line is reached.
  if (t.includes('bahasa inggris') || t === 'litbing' || t === 'en') return 'LITBING';
  if (t.includes('matematika') || t === 'pm') return 'PM';
  return null;
}

/**
 * Accepts any value and always returns a complete record, so callers need no null check. Each call
 * builds a new object, and since the fields are all strings, the shallow copy shares nothing
 * changeable with THEMES.
 */
export function getSubtesTheme(namaSubtes?: unknown): SubtestThemeRecord {
  const key = matchSubtest(namaSubtes);
  if (key) return { key, ...THEMES[key] };
  // The given text becomes the name as it came, untrimmed and in its own case, so 'PU1' shows as
  // 'PU1'. Only input that asText reduces to the empty text gets the default name.
  return {
    key: 'SUB',
    name: asText(namaSubtes) || 'Subtes UTBK',
    title: 'Asesmen Standar SNPMB',
    domain: 'Evaluasi Terstandar VEVE Kemendikbudristek',
    containerClass: 'border-slate-700 bg-slate-900 shadow-sm',
    badgeClass: 'bg-slate-100 text-slate-800 border-slate-200',
    borderAccent: 'border-slate-300',
  };
}

/**
 * The md entry must exist, because getSubtesVectorIcon falls back to it for any size it doesn't
 * find here.
 */
const SIZE_CLASSES: Record<string, string> = {
  lg: 'w-14 h-14 sm:w-16 sm:h-16',
  md: 'w-6 h-6',
  sm: 'w-4 h-4',
  xs: 'w-3.5 h-3.5',
};

/**
 * These go into a quoted aria-label attribute without escaping, so a label must not contain double
 * quotes, ampersands or angle brackets.
 */
const LABELS: Record<SubtestKey, string> = {
  PU: 'Lambang Penalaran Umum (PU)',
  PPU: 'Lambang Pengetahuan dan Pemahaman Umum (PPU)',
  PBM: 'Lambang Pemahaman Bacaan dan Menulis (PBM)',
  PK: 'Lambang Pengetahuan Kuantitatif (PK)',
  LITBIN: 'Lambang Literasi Bahasa Indonesia (LITBIN)',
  LITBING: 'Lambang Literasi Bahasa Inggris (LITBING)',
  PM: 'Lambang Penalaran Matematika (PM)',
};

/** Gradient ids of an emblem: "<code>-g-<name>". */
type Ids = (name: string) => string;

/**
 * Without an opacity the stop-opacity attribute is left out and SVG treats the stop as fully
 * opaque.
 */
type Stop = [offset: number, color: string, opacity?: number];

/**
 * By default the four coordinates are fractions of the painted shape's bounding box, so [0, 0, 1,
 * 1] runs from its top left to its bottom right. With userSpace they are drawing units of the 64
 * by 64 grid instead. Opacity is compared with undefined, so that an explicit 0 is still written.
 */
function linear(id: string, [x1, y1, x2, y2]: [number, number, number, number], stops: Stop[], userSpace = false): string {
  const units = userSpace ? ' gradientUnits="userSpaceOnUse"' : '';
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${s}</linearGradient>`;
}

/**
 * Centre and radius are fractions of the bounding box. The emblems place the centre up and to the
 * left of the middle, for example 0.4 and 0.35, so the first colour appears as a highlight there.
 */
function radial(id: string, [cx, cy, r]: [number, number, number], stops: Stop[]): string {
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/**
 * Rounding to two decimals removes floating-point tails, and the unary plus then drops trailing
 * zeros: the corner polar(27, 60) is written as 55.38,18.5 and not 55.38,18.50.
 */
const pts = (list: Array<[number, number]>) => list.map(([x, y]) => `${+x.toFixed(2)},${+y.toFixed(2)}`).join(' ');

/** Point on a circle around the centre, angle in degrees clockwise from the top. */
function polar(r: number, deg: number, cx = 32, cy = 32): [number, number] {
  // Cosine and sine measure from the right-hand side, so 90 degrees are subtracted to start at the
  // top. Because y grows downwards in SVG, larger angles turn clockwise. With radius 27 and angle
  // 0 the point is 32,5.
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * Returns the corner list for a polygon, not an element. Tips and notches alternate, so a star has
 * twice as many corners as points.
 */
function star(points: number, outer: number, inner: number, cx = 32, cy = 32, rotate = 0): string {
  const list: Array<[number, number]> = [];
  // Even steps are tips and odd steps notches, 180 / points degrees apart. For 5 points that is 10
  // corners at 36 degrees, the first tip straight up when rotate is 0.
  for (let i = 0; i < points * 2; i++) list.push(polar(i % 2 === 0 ? outer : inner, rotate + (i * 180) / points, cx, cy));
  return pts(list);
}

/**
 * Like all the draw functions, it must return its defs block first, since split and
 * emblemGradientsMarkup look for it only at the start. Later elements paint over earlier ones, and
 * the surrounding svg sets fill to none, so a shape without its own fill shows only its stroke.
 */
function drawPU(id: Ids): string {
  const hex = [0, 60, 120, 180, 240, 300].map((d) => polar(27, d));
  const facets = hex
    .map((p, i) => {
      // The remainder closes the ring: the last facet runs from corner 5 back to corner 0.
      const q = hex[(i + 1) % 6];
      // White and black overlays alternate, each with its own opacity, so one base gradient
      // underneath appears as six differently lit faces.
      const shade = ['#ffffff', '#000000'][i % 2];
      const alpha = [0.22, 0.16, 0.12, 0.3, 0.06, 0.24][i];
      return `<polygon points="${pts([[32, 32], p, q])}" fill="${shade}" fill-opacity="${alpha}"/>`;
    })
    .join('');
  const nodes = [0, 240, 120].map((d) => polar(19.5, d));
  const spokes = nodes.map(([x, y]) => {
    // The inner end keeps 45% of the node's distance from the centre. The top node at 32,12.5
    // gives a line ending near y 23.2, just short of the central diamond's tip at 23.5.
    const [ex, ey] = [32 + (x - 32) * 0.45, 32 + (y - 32) * 0.45];
    return `<line x1="${+x.toFixed(2)}" y1="${+y.toFixed(2)}" x2="${+ex.toFixed(2)}" y2="${+ey.toFixed(2)}" stroke="#e0e7ff" stroke-opacity="0.75" stroke-width="1.6" stroke-linecap="round"/>`;
  });
  // The hexagon is used twice: filled below the facets and stroked above them, so that the
  // overlays don't dim its outline. The spokes come before the nodes, whose discs cover the outer
  // line ends.
  return (
    `<defs>${linear(id('base'), [0, 0, 1, 1], [[0, '#a5b4fc'], [0.45, '#6366f1'], [1, '#1e1b4b']])}` +
    `${linear(id('core'), [0, 0, 1, 1], [[0, '#ffffff'], [0.55, '#fde68a'], [1, '#f59e0b']])}` +
    `${linear(id('arc'), [0, 0, 1, 0], [[0, '#22d3ee', 0.45], [0.5, '#a5f3fc'], [1, '#22d3ee', 0.45]])}</defs>` +
    `<polygon points="${pts(hex)}" fill="url(#${id('base')})"/>` +
    facets +
    `<polygon points="${pts(hex)}" stroke="#c7d2fe" stroke-opacity="0.85" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="32" r="15" stroke="#e0e7ff" stroke-opacity="0.55" stroke-width="1" stroke-dasharray="2 2.5"/>` +
    `<path d="M13.5 24.5A20 20 0 0 1 50.5 24.5" stroke="url(#${id('arc')})" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M50.5 39.5A20 20 0 0 1 13.5 39.5" stroke="#818cf8" stroke-opacity="0.9" stroke-width="2.2" stroke-linecap="round"/>` +
    spokes.join('') +
    nodes.map(([x, y]) => `<circle cx="${+x.toFixed(2)}" cy="${+y.toFixed(2)}" r="2.6" fill="#22d3ee" stroke="#ecfeff" stroke-width="1"/>`).join('') +
    `<polygon points="32,23.5 39,32 32,40.5 25,32" fill="url(#${id('core')})" stroke="#fffbeb" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="32" r="1.8" fill="#ffffff"/>`
  );
}

function drawPPU(id: Ids): string {
  const ticks = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((d, i) => {
      // The ring has radius 27 and width 3, so its inner edge lies at 25.5, exactly where the
      // ticks begin.
      const [x1, y1] = polar(25.5, d);
      // Even positions are the four main directions and get ticks 6 units long; the diagonals
      // between them get 3 units and a thinner stroke.
      const [x2, y2] = polar(i % 2 === 0 ? 19.5 : 22.5, d);
      return `<line x1="${+x1.toFixed(2)}" y1="${+y1.toFixed(2)}" x2="${+x2.toFixed(2)}" y2="${+y2.toFixed(2)}" stroke="#67e8f9" stroke-width="${i % 2 === 0 ? 2.2 : 1.4}" stroke-linecap="round"/>`;
    })
    .join('');
  // Each point of the rose is two triangles, lit on one side, shaded on the other.
  const rose = [0, 90, 180, 270]
    .map((d) => {
      const tip = polar(18, d);
      // Neighbouring points share these corners: the right corner of the point at 0 degrees and
      // the left corner of the one at 90 both lie at 45 degrees, so the rose closes without gaps.
      const left = polar(4.2, d - 45);
      const right = polar(4.2, d + 45);
      return `<polygon points="${pts([tip, left, [32, 32]])}" fill="#bae6fd"/><polygon points="${pts([tip, right, [32, 32]])}" fill="#0ea5e9"/>`;
    })
    .join('');
  return (
    `<defs>${radial(id('disc'), [0.4, 0.35, 0.75], [[0, '#155e75'], [0.6, '#083344'], [1, '#042f2e']])}` +
    `${linear(id('ring'), [0, 0, 1, 1], [[0, '#a5f3fc'], [0.5, '#22d3ee'], [1, '#0891b2']])}` +
    `${linear(id('star'), [0.5, 0, 0.5, 1], [[0, '#ffffff'], [0.45, '#fde047'], [1, '#f59e0b']])}</defs>` +
    `<circle cx="32" cy="32" r="28" fill="url(#${id('disc')})"/>` +
    `<circle cx="32" cy="32" r="27" stroke="url(#${id('ring')})" stroke-width="3"/>` +
    ticks +
    `<ellipse cx="32" cy="32" rx="21" ry="8" transform="rotate(30 32 32)" stroke="#67e8f9" stroke-opacity="0.55" stroke-width="1" stroke-dasharray="2.5 2"/>` +
    `<ellipse cx="32" cy="32" rx="21" ry="8" transform="rotate(-30 32 32)" stroke="#67e8f9" stroke-opacity="0.55" stroke-width="1" stroke-dasharray="2.5 2"/>` +
    `<circle cx="32" cy="32" r="12.5" stroke="#a5f3fc" stroke-opacity="0.6" stroke-width="0.9"/>` +
    rose +
    `<polygon points="${star(5, 7.2, 3, 32, 32)}" fill="url(#${id('star')})" stroke="#fffbeb" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="32" r="1.5" fill="#ffffff"/>`
  );
}

function drawPBM(id: Ids): string {
  const lines = [0, 1, 2, 3]
    .map((i) => {
      // Text lines sit 4.6 units apart, at y 36, 40.6, 45.2 and 49.8. The right-hand path mirrors
      // the left around x 32 (13 and 51, 28 and 36), leaving the spine free. A change to one side
      // needs the same change on the other.
      const y = 36 + i * 4.6;
      return (
        `<path d="M13 ${y - 1.4}C18 ${y - 2.4} 23 ${y - 1.8} 28 ${y}" stroke="#92400e" stroke-opacity="0.7" stroke-width="1.5" stroke-linecap="round"/>` +
        `<path d="M36 ${y}C41 ${y - 1.8} 46 ${y - 2.4} 51 ${y - 1.4}" stroke="#92400e" stroke-opacity="0.7" stroke-width="1.5" stroke-linecap="round"/>`
      );
    })
    .join('');
  // Paint order builds the book from back to front: cover, pages, text lines, spine, then the nib
  // over all of them. The small star is centred at y 4.6 with radius 4.6, so its tip just touches
  // the top edge of the grid.
  return (
    `<defs>${linear(id('cover'), [0, 0, 0, 1], [[0, '#f59e0b'], [0.5, '#b45309'], [1, '#78350f']])}` +
    `${linear(id('page'), [0, 0, 0, 1], [[0, '#fffbeb'], [1, '#fde68a']])}` +
    `${linear(id('nib'), [0, 0, 1, 1], [[0, '#fef3c7'], [0.4, '#fbbf24'], [1, '#b45309']])}</defs>` +
    // Cover behind the pages, with the spine dipping in the middle.
    `<path d="M3 25C12 22 24 23 32 28C40 23 52 22 61 25V55C52 53 40 54 32 59C24 54 12 53 3 55Z" fill="url(#${id('cover')})" stroke="#78350f" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M7 24C15 20 26 22 32 28V55C26 50 15 49 7 51Z" fill="url(#${id('page')})" stroke="#b45309" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M57 24C49 20 38 22 32 28V55C38 50 49 49 57 51Z" fill="url(#${id('page')})" stroke="#b45309" stroke-width="1" stroke-linejoin="round"/>` +
    lines +
    `<path d="M32 28V55" stroke="#92400e" stroke-width="1.4"/>` +
    // The nib, pointing down onto the spine.
    `<path d="M32 33L23.5 17.5L26 9H38L40.5 17.5Z" fill="url(#${id('nib')})" stroke="#78350f" stroke-width="1.3" stroke-linejoin="round"/>` +
    `<path d="M26 9H38" stroke="#78350f" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M32 32V20.5" stroke="#78350f" stroke-width="1.2" stroke-linecap="round"/>` +
    `<circle cx="32" cy="18.5" r="2.1" fill="#78350f"/>` +
    `<polygon points="${star(4, 4.6, 1.2, 32, 4.6)}" fill="#fef9c3" stroke="#fde047" stroke-width="0.5" stroke-linejoin="round"/>`
  );
}

function drawPK(id: Ids): string {
  // The three cube faces meet at 32,28, where the last circle marks the shared corner; moving that
  // point means editing all three polygons and the edge path. The arc gradient passes true for
  // drawing units, since its coordinates 12, 50, 52, 12 would lie far outside the shape if read as
  // fractions.
  return (
    `<defs>${radial(id('disc'), [0.4, 0.35, 0.75], [[0, '#064e3b'], [0.7, '#022c22'], [1, '#011a14']])}` +
    `${linear(id('top'), [0, 0, 1, 1], [[0, '#a7f3d0'], [1, '#34d399']])}` +
    `${linear(id('left'), [0, 0, 1, 1], [[0, '#10b981'], [1, '#059669']])}` +
    `${linear(id('right'), [0, 0, 1, 1], [[0, '#047857'], [1, '#064e3b']])}` +
    `${linear(id('arc'), [12, 50, 52, 12], [[0, '#38bdf8'], [0.55, '#6ee7b7'], [1, '#ffffff']], true)}</defs>` +
    `<circle cx="32" cy="32" r="28" fill="url(#${id('disc')})" stroke="#34d399" stroke-opacity="0.55" stroke-width="1.5"/>` +
    `<path d="M6 32H58M32 6V58" stroke="#6ee7b7" stroke-opacity="0.35" stroke-width="1" stroke-dasharray="2 2.5"/>` +
    `<polygon points="32,15 43,21.5 32,28 21,21.5" fill="url(#${id('top')})"/>` +
    `<polygon points="21,21.5 32,28 32,41 21,34.5" fill="url(#${id('left')})"/>` +
    `<polygon points="32,28 43,21.5 43,34.5 32,41" fill="url(#${id('right')})"/>` +
    `<path d="M32 15L43 21.5V34.5L32 41L21 34.5V21.5ZM21 21.5L32 28L43 21.5M32 28V41" stroke="#d1fae5" stroke-opacity="0.55" stroke-width="0.9" stroke-linejoin="round"/>` +
    `<polygon points="35.8,34.6 39.6,32.4 39.6,36.8" fill="#6ee7b7"/>` +
    `<path d="M12 49C30 55 45 49 50.2 22" stroke="url(#${id('arc')})" stroke-width="2.6" stroke-linecap="round"/>` +
    `<polygon points="51.6,13.5 54.6,23.2 46.3,21.6" fill="#ffffff"/>` +
    `<circle cx="12" cy="49" r="3" fill="#38bdf8" stroke="#e0f2fe" stroke-width="1"/>` +
    `<circle cx="32" cy="28" r="2.3" fill="#ffffff" stroke="#047857" stroke-width="0.8"/>`
  );
}

function drawLITBIN(id: Ids): string {
  // The petals, their veins and the ribbon halves are mirrored around x 32, so paired x values add
  // up to 64, such as 12.5 and 51.5. The flame gradient runs from bottom to top (y1 is 1, y2 is
  // 0), which puts white at the base and red at the tip.
  return (
    `<defs>${linear(id('shield'), [0, 0, 0.6, 1], [[0, '#fb7185'], [0.5, '#be123c'], [1, '#4c0519']])}` +
    `${linear(id('petal'), [0.5, 0, 0.5, 1], [[0, '#ffffff'], [1, '#fbcfe8']])}` +
    `${linear(id('flame'), [0.5, 1, 0.5, 0], [[0, '#ffffff'], [0.35, '#fde047'], [0.7, '#f59e0b'], [1, '#e11d48']])}</defs>` +
    `<path d="M32 4L55 11.5V30C55 44 45.5 53.5 32 60C18.5 53.5 9 44 9 30V11.5Z" fill="url(#${id('shield')})" stroke="#fda4af" stroke-width="2" stroke-linejoin="round"/>` +
    // The lotus: two petals opening like the pages of a book.
    `<path d="M32 45C25 40.5 18 40 12.5 41C12 35 13.5 29.5 16 26C22.5 28 28.5 31 32 36Z" fill="url(#${id('petal')})" stroke="#fecdd3" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<path d="M32 45C39 40.5 46 40 51.5 41C52 35 50.5 29.5 48 26C41.5 28 35.5 31 32 36Z" fill="url(#${id('petal')})" stroke="#fecdd3" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<path d="M16.5 33C21 34 25.5 36 29 39M15.5 37.5C20 38 24.5 39.5 28 42" stroke="#be123c" stroke-width="1.2" stroke-linecap="round"/>` +
    `<path d="M47.5 33C43 34 38.5 36 35 39M48.5 37.5C44 38 39.5 39.5 36 42" stroke="#be123c" stroke-width="1.2" stroke-linecap="round"/>` +
    // Ribbon hanging below the centre, each half ending in a swallow tail.
    `<path d="M31.6 43.5L23.8 55L27.3 54.4L28 58.2L32 46.5Z" fill="#e11d48" stroke="#ffe4e6" stroke-width="0.7" stroke-linejoin="round"/>` +
    `<path d="M32.4 43.5L40.2 55L36.7 54.4L36 58.2L32 46.5Z" fill="#ffffff" stroke="#ffe4e6" stroke-width="0.7" stroke-linejoin="round"/>` +
    `<path d="M32 14C36.5 19.5 38.5 24.5 37 29.5C36 33 34 35.5 32 36C30 35.5 28 33 27 29.5C25.5 24.5 27.5 19.5 32 14Z" fill="url(#${id('flame')})" stroke="#fff1f2" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="30.5" r="1.8" fill="#ffffff"/>`
  );
}

function drawLITBING(id: Ids): string {
  // The two outer parallels end on the globe's edge: at 11.5 units from the centre a circle of
  // radius 23 is about 19.9 wide to each side, giving x 12.1 to 51.9. A different radius needs new
  // end points. The tilted ring is painted after the globe and so passes in front of it.
  return (
    `<defs>${radial(id('globe'), [0.38, 0.32, 0.8], [[0, '#1e40af'], [0.65, '#1e3a8a'], [1, '#172554']])}` +
    `${linear(id('ring'), [0, 0, 1, 1], [[0, '#7dd3fc'], [0.5, '#38bdf8'], [1, '#1d4ed8']])}` +
    `${linear(id('prism'), [0, 0, 1, 1], [[0, '#ffffff'], [0.5, '#bfdbfe'], [1, '#3b82f6']])}</defs>` +
    `<circle cx="32" cy="32" r="23" fill="url(#${id('globe')})" stroke="#93c5fd" stroke-width="2"/>` +
    `<ellipse cx="32" cy="32" rx="10" ry="23" stroke="#93c5fd" stroke-opacity="0.6" stroke-width="1.1"/>` +
    `<path d="M9 32H55M12.1 20.5H51.9M12.1 43.5H51.9" stroke="#93c5fd" stroke-opacity="0.5" stroke-width="1"/>` +
    `<path d="M11 41C20 48.5 38 50 53 40C44 52 22 54 11 41Z" fill="#bfdbfe" fill-opacity="0.55"/>` +
    `<ellipse cx="32" cy="32" rx="29" ry="9.5" transform="rotate(-23.5 32 32)" stroke="url(#${id('ring')})" stroke-width="2.6"/>` +
    `<path d="M25.5 32L14 28.5M38.5 32L50 35.5" stroke="#7dd3fc" stroke-width="1.4" stroke-linecap="round"/>` +
    `<circle cx="13" cy="28.2" r="1.9" fill="#e0f2fe"/><circle cx="51" cy="35.8" r="1.9" fill="#e0f2fe"/>` +
    `<polygon points="32,23.5 38.5,32 32,40.5 25.5,32" fill="url(#${id('prism')})" stroke="#eff6ff" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<path d="M25.5 32H38.5" stroke="#1d4ed8" stroke-opacity="0.35" stroke-width="0.8"/>` +
    `<circle cx="32" cy="32" r="1.6" fill="#ffffff"/>`
  );
}

function drawPM(id: Ids): string {
  // One closed curve that starts, crosses and ends at the centre 32,32. It is kept in a constant
  // because it is stroked twice, and the thin highlight must follow the wide band exactly.
  const infinity = 'M32 32C36.5 24 41 21.5 45.5 21.5C51.5 21.5 55 26.5 55 32C55 37.5 51.5 42.5 45.5 42.5C41 42.5 36.5 40 32 32C27.5 24 23 21.5 18.5 21.5C12.5 21.5 9 26.5 9 32C9 37.5 12.5 42.5 18.5 42.5C23 42.5 27.5 40 32 32Z';
  // The wave runs from x 9 to 55 and its gradient goes from pink to blue, the fill colours of the
  // dots at its two ends. Each S command mirrors the previous control point, so moving one point
  // bends the next section as well.
  return (
    `<defs>${radial(id('disc'), [0.4, 0.35, 0.75], [[0, '#4c1d95'], [0.7, '#2e1065'], [1, '#1e0a45']])}` +
    `${linear(id('loop'), [0, 0, 1, 1], [[0, '#c4b5fd'], [0.5, '#8b5cf6'], [1, '#6d28d9']])}` +
    `${linear(id('wave'), [0, 0, 1, 0], [[0, '#f472b6'], [0.5, '#ffffff'], [1, '#38bdf8']])}</defs>` +
    `<circle cx="32" cy="32" r="28" fill="url(#${id('disc')})" stroke="#a78bfa" stroke-width="2"/>` +
    `<circle cx="32" cy="32" r="24" stroke="#c4b5fd" stroke-opacity="0.45" stroke-width="1" stroke-dasharray="2 2.5"/>` +
    `<circle cx="32" cy="32" r="7.5" stroke="#c4b5fd" stroke-opacity="0.5" stroke-width="0.8"/>` +
    `<path d="${infinity}" stroke="url(#${id('loop')})" stroke-width="5.5" stroke-linejoin="round"/>` +
    `<path d="${infinity}" stroke="#ede9fe" stroke-opacity="0.9" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M9 32C12 25 15.5 25 18.5 32S25 39 28 32S35 25 38 32S44.5 39 47.5 32S52 25 55 32" stroke="url(#${id('wave')})" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="9" cy="32" r="2.3" fill="#f472b6" stroke="#fdf2f8" stroke-width="0.7"/>` +
    `<circle cx="55" cy="32" r="2.3" fill="#38bdf8" stroke="#f0f9ff" stroke-width="0.7"/>` +
    `<circle cx="32" cy="32" r="2.8" fill="#f5f3ff" stroke="#7c3aed" stroke-width="1.4"/>`
  );
}

/**
 * The record type requires a drawing for each code. emblemGradientsMarkup walks these keys, so a
 * new entry's gradients join the shared drawing without further changes, provided its ids are made
 * through the id argument.
 */
const DRAW: Record<SubtestKey, (id: Ids) => string> = {
  PU: drawPU,
  PPU: drawPPU,
  PBM: drawPBM,
  PK: drawPK,
  LITBIN: drawLITBIN,
  LITBING: drawLITBING,
  PM: drawPM,
};

/**
 * Uses plain colours only, so it needs neither the shared gradients nor a defs block.
 */
const FALLBACK = '<circle cx="32" cy="32" r="28" fill="#1e293b" stroke="#64748b" stroke-width="2"/><path d="M32 19L45 42H19Z" fill="#94a3b8" stroke="#94a3b8" stroke-width="1.5" stroke-linejoin="round"/>';

// The gradients of all emblems are defined once per page, in a drawing of no size that is
// never hidden: a copy on a hidden screen (display none) cannot be the one the others
// resolve to, and an emblem copy is some ten elements lighter to style and lay out.
export const EMBLEM_GRADIENTS_ID = 'tvm-emblem-gradients';
/**
 * Filled on first use, one entry per code. Size and caller classes belong to the surrounding svg
 * tag, so one cached body serves every variant of an emblem.
 */
const SHAPES: Partial<Record<SubtestKey, string>> = {};
/**
 * The empty string means not built yet; emblemGradientsMarkup fills it once and reuses it.
 */
let gradientDefs = '';

/**
 * Returns the emblem's shapes without their gradient definitions, which live in the shared
 * drawing. Leaving them in would repeat the same ids in each copy on the page.
 */
function split(key: SubtestKey): string {
  const cached = SHAPES[key];
  if (cached !== undefined) return cached;
  const prefix = key.toLowerCase();
  // The prefix keeps equal names apart between emblems: 'base' becomes 'pu-g-base', and the
  // several 'disc' gradients each get their own id. The scheme must equal the one in
  // emblemGradientsMarkup, or the url references point at nothing.
  const drawn = DRAW[key]((name) => `${prefix}-g-${name}`);
  // Anchored at the start and stopping at the first closing tag, so only a leading block is taken.
  const defs = /^<defs>([\s\S]*?)<\/defs>/.exec(drawn);
  // The whole match, tags included, is cut off by its length. A drawing without a leading defs
  // block is kept as it is.
  SHAPES[key] = defs ? drawn.slice(defs[0].length) : drawn;
  return SHAPES[key]!;
}

/** The markup of the shared gradient drawing; every emblem's references resolve inside it. */
export function emblemGradientsMarkup(): string {
  if (!gradientDefs) {
    // Draws each emblem once just to take out its definitions; the optional chain lets a drawing
    // without gradients contribute an empty text.
    gradientDefs = (Object.keys(DRAW) as SubtestKey[])
      .map((key) => /^<defs>([\s\S]*?)<\/defs>/.exec(DRAW[key]((name) => `${key.toLowerCase()}-g-${name}`))?.[1] ?? '')
      .join('');
  }
  // Absolute position takes the element out of the page flow, so the zero-size svg adds no line or
  // gap where it is inserted. It is also hidden from assistive technology and kept out of the
  // focus order.
  return `<svg id="${EMBLEM_GRADIENTS_ID}" xmlns="http://www.w3.org/2000/svg" width="0" height="0" aria-hidden="true" focusable="false" style="position:absolute;width:0;height:0;overflow:hidden"><defs>${gradientDefs}</defs></svg>`;
}

/** Puts the shared gradient drawing into the page once (again, if something removed it). */
function ensureEmblemGradients(): void {
  // Without a DOM nothing is inserted, and the gradients then have to come from
  // emblemGradientsMarkup. Asking the page on each call, rather than keeping a flag, is what
  // notices a removed drawing.
  if (typeof document === 'undefined' || document.getElementById(EMBLEM_GRADIENTS_ID)) return;
  // The body can still be null while the page is loading, in which case the root element takes the
  // drawing; with neither present the call does nothing.
  (document.body ?? document.documentElement)?.insertAdjacentHTML('beforeend', emblemGradientsMarkup());
}

/**
 * Returns markup as text but also changes the page: for a known subtest it makes sure the shared
 * gradients exist. It resolves the subtest through matchSubtest, as getSubtesTheme does, so both
 * agree on the same input.
 */
export function getSubtesVectorIcon(namaSubtes?: unknown, size: unknown = 'md', options?: { className?: unknown } | null): string {
  // The own-property check keeps inherited names such as 'toString' from returning a function in
  // place of a class string.
  const sizeClass = (typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZE_CLASSES, size) ? SIZE_CLASSES[size] : SIZE_CLASSES.md) as string;
  const extra = options && typeof options === 'object' ? asText(options.className).trim() : '';
  // Empty parts are filtered out, so a missing className leaves no double space. Escaping covers
  // the joined text because it goes into a quoted attribute, where a raw quote would end the
  // value.
  const classes = escapeHtml([sizeClass, extra, 'shrink-0 inline-block align-middle'].filter(Boolean).join(' '));
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" class="${classes}"`;
  const key = matchSubtest(namaSubtes);
  // An unmatched subtest is marked as decoration, without role or label, and returns before the
  // gradients are touched.
  if (!key) return `${open} aria-hidden="true">${FALLBACK}</svg>`;
  // Done before the markup is handed back, so that its url references can resolve as soon as the
  // caller inserts it.
  ensureEmblemGradients();
  return `${open} role="img" aria-label="${LABELS[key]}">${split(key)}</svg>`;
}
