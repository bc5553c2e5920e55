/*
 * Checks that picture paths named by the app resolve to something in the served tree, and that the
 * insignia hold real drawing. The icon set is rendered once in memory when the module loads, and
 * the tests share that map, so no build output is needed on disk.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { AVAILABLE_AVATARS } from '../accounts/settings-core';
import { EXTRA_SHELL_FILES } from '../shell/precache';
import { renderIconSet } from './icons';

const ROOT = resolve(import.meta.dirname, '..');
const rendered = renderIconSet(readFileSync(join(ROOT, 'icons/tavro_logo.svg'), 'utf8'), '#0f172a');
/** A file of the served tree: rendered by the build, or copied from the sources. */
const served = (path: string) => rendered.has(path) || existsSync(join(ROOT, path));

describe('pictures that the app names exist in the build', () => {
  it('every avatar of the settings service has its picture', () => {
    // Comparing the list of missing paths with an empty array makes a failure print the paths
    // themselves.
    expect(AVAILABLE_AVATARS.map((a) => a.src).filter((src) => !served(src))).toEqual([]);
  });

  it('every icon of the offline cache is rendered or shipped', () => {
    expect(EXTRA_SHELL_FILES.filter((f) => f.startsWith('icons/') && !served(f))).toEqual([]);
  });

  it('the insignia are drawn pictures, not empty ones', () => {
    const insignia = [...rendered.keys()].filter((f) => f.startsWith('icons/avatars/insignia_'));
    expect(insignia.sort()).toEqual(['hukum_bisnis', 'medika', 'saintek', 'soshum', 'teknik'].map((k) => `icons/avatars/insignia_${k}.svg`));
    for (const f of insignia) {
      const img = new Resvg(rendered.get(f)!.toString('utf8'), { fitTo: { mode: 'width', value: 32 } }).render();
      const colours = new Set<number>();
      // Pixels are four bytes each, so reading one 32-bit number per step gives one colour with
      // its alpha. A blank picture would yield a single value, far below the threshold.
      for (let i = 0; i < img.pixels.length; i += 4) colours.add(img.pixels.readUInt32BE(i));
      expect(colours.size, f).toBeGreaterThan(20);
    }
  });
});
