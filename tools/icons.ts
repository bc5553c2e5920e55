/**
 * The icon set, rendered at build from the logo SVG: the PNG sizes the page, the
 * manifest and the static pages name, a maskable variant with the logo inside the
 * safe zone, and a favicon.ico that wraps PNG images. Beside it the insignia pictures
 * of the offline cache: shields of the crest's family, one emblem per field of study.
 */
import { Resvg } from '@resvg/resvg-js';

export const ICON_SIZES: [file: string, size: number][] = [
  ['icons/favicon-48x48.png', 48],
  ['icons/favicon-96x96.png', 96],
  ['icons/favicon.png', 64],
  ['icons/icon-192.png', 192],
  ['icons/icon-512.png', 512],
  ['icons/apple-touch-icon.png', 180],
];

export function renderPng(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * A maskable icon: the launcher may cut anything outside the central circle of 80 %,
 * so the logo sits at 60 % on a full-bleed background of the theme colour.
 */
export function maskableSvg(logoSvg: string, background: string): string {
  const inner = logoSvg
    .replace(/<\?xml[^>]*>/, '')
    .replace(/<svg\b[^>]*>/, (tag) => tag.replace(/\s(?:width|height|x|y)="[^"]*"/g, '').replace(/<svg\b/, '<svg x="103" y="103" width="306" height="306"'));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512"><rect width="512" height="512" fill="${background}"/>${inner}</svg>`;
}

/** An ICO file whose entries are PNG images (read by every current browser). */
export function icoFromPngs(images: { size: number; png: Buffer }[]): Buffer {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, png }, i) => {
    const e = 6 + 16 * i;
    head.writeUInt8(size >= 256 ? 0 : size, e);
    head.writeUInt8(size >= 256 ? 0 : size, e + 1);
    head.writeUInt16LE(1, e + 4);
    head.writeUInt16LE(32, e + 6);
    head.writeUInt32LE(png.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...images.map((i) => i.png)]);
}

interface Insignia {
  /** Shield gradient (top, bottom), inner outline and the tinted ground. */
  top: string;
  bottom: string;
  line: string;
  ground: string;
  /** The emblem, drawn in the 64 grid inside the shield. */
  emblem: string;
}

/** The five field insignia; the crest itself is a source file (icons/avatars/insignia_crest.svg). */
export const INSIGNIA: Record<string, Insignia> = {
  // Science and technology: an atom.
  saintek: {
    top: '#1d4ed8',
    bottom: '#172554',
    line: '#38bdf8',
    ground: '#eff6ff',
    emblem:
      '<g fill="none" stroke="#e0f2fe" stroke-width="2"><ellipse cx="32" cy="33" rx="15" ry="6"/><ellipse cx="32" cy="33" rx="15" ry="6" transform="rotate(60 32 33)"/><ellipse cx="32" cy="33" rx="15" ry="6" transform="rotate(-60 32 33)"/></g><circle cx="32" cy="33" r="3.6" fill="#fbbf24"/>',
  },
  // Social sciences and humanities: a globe with a speech mark.
  soshum: {
    top: '#b45309',
    bottom: '#431407',
    line: '#fbbf24',
    ground: '#fffbeb',
    emblem:
      '<circle cx="31" cy="34" r="12" fill="#fef3c7"/><g fill="none" stroke="#b45309" stroke-width="1.6"><ellipse cx="31" cy="34" rx="5" ry="12"/><path d="M19 34h24M21 27.5h20M21 40.5h20"/></g><path d="M40 18h10a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-5l-4 3.5V29h-1a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3Z" fill="#ffffff"/>',
  },
  // Medicine and health: a cross with a pulse line.
  medika: {
    top: '#be123c',
    bottom: '#4c0519',
    line: '#fda4af',
    ground: '#fff1f2',
    emblem:
      '<path d="M27 20h10v9h9v10h-9v9H27v-9h-9V29h9Z" fill="#ffffff"/><path d="M16 35h8l3-6 4 11 3-7 2 2h12" fill="none" stroke="#e11d48" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  // Engineering: a gear around a bolt.
  teknik: {
    top: '#334155',
    bottom: '#020617',
    line: '#f59e0b',
    ground: '#f8fafc',
    emblem:
      '<g transform="translate(32 34)"><g fill="#e2e8f0">' +
      [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-2.6" y="-15" width="5.2" height="6" rx="1" transform="rotate(${a})"/>`).join('') +
      '</g><circle r="10.5" fill="#e2e8f0"/><circle r="5" fill="#334155"/><circle r="2" fill="#f59e0b"/></g>',
  },
  // Law and business: scales above a rising bar chart.
  hukum_bisnis: {
    top: '#047857',
    bottom: '#022c22',
    line: '#6ee7b7',
    ground: '#ecfdf5',
    emblem:
      '<path d="M32 19v22M24 41h16M20 24h24" stroke="#ecfdf5" stroke-width="2" stroke-linecap="round"/><path d="M20 24l-5 9h10ZM44 24l-5 9h10Z" fill="none" stroke="#ecfdf5" stroke-width="1.6" stroke-linejoin="round"/><path d="M15 33a5 2.6 0 0 0 10 0ZM39 33a5 2.6 0 0 0 10 0Z" fill="#fbbf24"/><circle cx="32" cy="19" r="2" fill="#fbbf24"/><g fill="#6ee7b7"><rect x="23" y="44" width="4" height="4" rx="1"/><rect x="30" y="42" width="4" height="6" rx="1"/><rect x="37" y="40" width="4" height="8" rx="1"/></g>',
  },
};

/** One insignia: the crest's shield, outline and star with the field's colours and emblem. */
export function insigniaSvg(kind: string): string {
  const k = INSIGNIA[kind];
  if (!k) throw new Error(`unknown insignia ${kind}`);
  const g = `ins-${kind}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 64 64"><rect width="64" height="64" fill="${k.ground}"/><defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${k.top}"/><stop offset="1" stop-color="${k.bottom}"/></linearGradient></defs><path d="M32 3 56 12v18c0 15.5-10.2 26.4-24 31-13.8-4.6-24-15.5-24-31V12Z" fill="url(#${g})"/><path d="M32 7.5 52 15v15c0 13-8.4 22.3-20 26.5C20.4 52.3 12 43 12 30V15Z" fill="none" stroke="${k.line}" stroke-width="1.4"/><path d="m32 9.5 1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4Z" fill="#fbbf24"/>${k.emblem}</svg>\n`;
}

/** Every icon file of the build, by its path under the site root. */
export function renderIconSet(logoSvg: string, themeColor: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (const kind of Object.keys(INSIGNIA)) out.set(`icons/avatars/insignia_${kind}.svg`, Buffer.from(insigniaSvg(kind)));
  for (const [file, size] of ICON_SIZES) out.set(file, renderPng(logoSvg, size));
  out.set('icons/icon-maskable-512.png', renderPng(maskableSvg(logoSvg, themeColor), 512));
  out.set('favicon.ico', icoFromPngs([16, 32, 48].map((size) => ({ size, png: renderPng(logoSvg, size) }))));
  return out;
}
