/**
 * The icon set, rendered at build from the logo SVG: the PNG sizes the page, the
 * manifest and the static pages name, a maskable variant with the logo inside the
 * safe zone, and a favicon.ico that wraps PNG images.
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

/** Every icon file of the build, by its path under the site root. */
export function renderIconSet(logoSvg: string, themeColor: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (const [file, size] of ICON_SIZES) out.set(file, renderPng(logoSvg, size));
  out.set('icons/icon-maskable-512.png', renderPng(maskableSvg(logoSvg, themeColor), 512));
  out.set('favicon.ico', icoFromPngs([16, 32, 48].map((size) => ({ size, png: renderPng(logoSvg, size) }))));
  return out;
}
