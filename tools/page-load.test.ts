/*
 * Runs the build once into a temporary directory and asserts on the output: script order, what the
 * first paint depends on, shared code shipped once, and offline precaching. The setup hook fills
 * `dist` and `html`, which the tests then read without changing, so they depend on the hook but
 * not on each other. Script names come from the loader embedded in the page, through
 * `loaderFiles`, because the page's script tags carry no `src`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { MODULES, SHARED_FILE, loaderFiles, main, type DeploySettings } from './build';
import { firstScreenHtml } from '../shell/first-screen';

const ROOT = resolve(import.meta.dirname, '..');
const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;
/**
 * The installed version string serves as a marker: a bundle containing it is taken to contain
 * DOMPurify.
 */
const PURIFY_VERSION = (JSON.parse(readFileSync(join(ROOT, 'node_modules/dompurify/package.json'), 'utf8')) as { version: string }).version;

describe('the built shell page loads', () => {
  let dist = '';
  let html = '';
  // The hook runs a complete build, hence the 120-second limit in place of Vitest's much shorter
  // default.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'tavimor-pageload-'));
    await main(deploy, dist);
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  }, 120_000);
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // A function rather than a constant, because `html` is still empty while the tests are being
  // collected.
  const tags = () => [...html.matchAll(/<script\b([^>]*)>/g)].map((m) => m[1]);

  it('the loader runs every script file in the fixed order: shared libraries, cloud and account modules, set 1, services, core, shell', () => {
    expect(tags().filter((a) => /\bsrc=/.test(a))).toEqual([]);
    const onPage = new Set(loaderFiles(html));
    // `expected` is filtered by what the page holds, so without this floor an empty loader list
    // would equal an empty expectation.
    expect(onPage.size).toBeGreaterThan(10);
    const expected = [SHARED_FILE[0], ...MODULES.map(([f]) => f)].filter((f) => onPage.has(f));
    // The question set is inserted by hand, directly after `auth-service.js`, since the list built
    // above comes from the shared file and `MODULES` alone.
    expected.splice(expected.indexOf('auth-service.js') + 1, 0, 'soal/tryout_1.js');
    expect(loaderFiles(html)).toEqual(expected);
    expect(loaderFiles(html).slice(-2)).toEqual(['app.js', 'shell.js']);
  });

  it('the first screen needs no script: the stylesheets come in the head, the first screen in the page, the scripts after the screens', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toMatch(/<link rel="stylesheet" href="tailwind\.css\?v=/);
    expect(head).not.toMatch(/<script\b[^>]*\bsrc=|rel="preload"/);
    // The same markup as start-up's opening on a new device (the logo's gradient ids carry a serial per copy).
    const serials = (t: string) => t.replace(/(tvm-logo-(?:bg|rim))-\d+/g, '$1');
    // The expected markup is escaped before it becomes a pattern, so its brackets and dots match
    // literally. Both sides lose their serials first: `tvm-logo-bg-3` becomes `tvm-logo-bg`.
    expect(serials(html)).toMatch(new RegExp(`<div id="screen-home-content" data-first-screen inert>${serials(firstScreenHtml()).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*<div class="sr-only">`));
    expect(html.indexOf('(function (files)')).toBeGreaterThan(html.indexOf('id="legal-modal-overlay"'));
    // Both stylesheets hold up the first paint: both ship minified, the hand-written one too.
    const css = readFileSync(join(dist, 'style.css'), 'utf8');
    expect(css).not.toMatch(/\/\*|\n\s/);
    expect(css.length).toBeLessThan(readFileSync(join(ROOT, 'web/style.css'), 'utf8').length * 0.85);
  });

  it('DOMPurify, the record schemas and the storage key names are shipped once, in the shared file', () => {
    const withPurify: string[] = [];
    const withSchemas: string[] = [];
    const withKeys: string[] = [];
    for (const f of readdirSync(dist).filter((n) => n.endsWith('.js'))) {
      const code = readFileSync(join(dist, f), 'utf8');
      if (code.includes(PURIFY_VERSION)) withPurify.push(f);
      if (code.includes('`Invalid ${')) withSchemas.push(f);
      if (code.includes('tavimor_settings_v1')) withKeys.push(f);
    }
    expect(withPurify).toEqual([SHARED_FILE[0]]);
    expect(withSchemas).toEqual([SHARED_FILE[0]]);
    expect(withKeys).toEqual([SHARED_FILE[0]]);
  });

  it("the offline worker precaches every file the page names, the shared file among them", () => {
    const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
    // The pattern excludes colons, which leaves out addresses with a scheme; `tailwind.css?v=1`
    // would yield `tailwind.css`.
    const named = [...[...html.matchAll(/(?:src|href)="([^":?#]+)\?v=/g)].map((m) => m[1]), ...loaderFiles(html)].filter((f) => f !== 'sw.js');
    expect(loaderFiles(html).length).toBeGreaterThan(10);
    expect(named).toContain(SHARED_FILE[0]);
    for (const f of named) expect(sw).toContain(`"${f}"`);
  });
});
