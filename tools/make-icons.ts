/** Renders the logo into the PNG icons and the favicon (run by hand when the logo changes). */
import { chromium } from 'playwright-core';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromiumPath } from '../e2e/browser';

const ROOT = resolve(import.meta.dirname, '..');
const svg = readFileSync(join(ROOT, 'icons/tavro_logo.svg'), 'utf8');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const shots: Record<string, Buffer> = {};
  for (const [name, size] of [['favicon-48x48', 48], ['favicon-96x96', 96], ['icon-192', 192], ['icon-512', 512], ['apple-touch-icon', 180], ['favicon-32', 32]] as const) {
    await page.setViewportSize({ width: size, height: size });
    // The logo must carry exactly width="512" height="512". On any other text replace changes
    // nothing, the picture keeps its own size and the viewport does not fit it.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('width="512" height="512"', `width="${size}" height="${size}"`)}</body></html>`);
    // Leaves out the browser's white page background, so transparent parts of the logo stay
    // transparent.
    shots[name] = await page.screenshot({ omitBackground: true });
    // The 32 px shot goes into the ICO below instead of a PNG file of its own.
    if (name !== 'favicon-32') writeFileSync(join(ROOT, `icons/${name}.png`), shots[name]);
  }
  await browser.close();
  // An ICO that wraps one PNG image.
  const png = shots['favicon-32'];
  // 6 bytes of header plus one 16-byte entry make 22, which is also the offset written at byte 18,
  // where the PNG data begins.
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(32, 6);
  head.writeUInt8(32, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  writeFileSync(join(ROOT, 'web/favicon.ico'), Buffer.concat([head, png]));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
