/**
 * Builds the served tree `dist/`: one classic IIFE script per module that exists,
 * the utility stylesheet from the class names in the sources, the static files,
 * and the page with the build version on every file it names.
 */
import { build, transform, type Plugin } from 'esbuild';
import { firstScreenHtml, ownHomeCheckScript, OWN_HOME_CLASS } from '../shell/first-screen';
import { MODULES_LOADING_ATTR, MODULES_READY_EVENT } from '../core/startup/ready';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { renderIconSet } from './icons';
import { contentSecurityPolicy, feed, headersFile, inlineScripts, manifest, redirectsFile, robots, scriptHash, sitemap, verificationFiles, type Deploy } from './hosting';
import { notFoundPage, renderPage, staticPages } from './static-pages';
import { EXTRA_SHELL_FILES, STATIC_PAGE_PATHS, planPrecache } from '../shell/precache';
import { DEPLOYMENT_CONTACT } from '../shell/deployment';
import { escapeHtml } from '../lib/escape';
import { cloudProjectOf, planModules, planPage } from './cloud-project';

const ROOT = resolve(import.meta.dirname, '..');
// A helper's own tree can be named so parallel builds do not replace a tree under a running test.
const DIST = process.env.TAVIMOR_DIST ? resolve(process.env.TAVIMOR_DIST) : join(ROOT, 'dist');

/** Served module file → its source, in page order (a real cloud project swaps the cloud client, see cloud-project.ts). */
export const MODULES: [string, string][] = [
  ['cloud-client.js', 'accounts/cloud-client.ts'],
  ['firebase-config.js', 'accounts/firebase-config.ts'],
  ['auth-service.js', 'accounts/auth-service.ts'],
  ['settings-service.js', 'accounts/settings-service.ts'],
  ['participant-portal.js', 'profile/participant-portal.ts'],
  ['ptn_database.js', 'profile/ptn_database.ts'],
  ['bank-salah.js', 'practice/bank-salah.ts'],
  ['cheatsheet.js', 'practice/cheatsheet.ts'],
  ['speed-drill.js', 'practice/speed-drill.ts'],
  ['leaderboard.js', 'results/leaderboard.ts'],
  ['certificate.js', 'results/certificate.ts'],
  ['study-tracker.js', 'practice/study-tracker.ts'],
  ['tavro-ai-companion.js', 'review/tavro-ai-companion.ts'],
  ['app.js', 'core/main.ts'],
  ['shell.js', 'shell/shell-main.ts'],
  ['download-page.js', 'shell/download-page.ts'],
];

/**
 * The libraries that more than one page module uses, built once into a file that the page
 * loads before every module; the modules' bundles read them from its global.
 */
export const SHARED_FILE: [string, string] = ['shared-libs.js', 'lib/shared-libs.ts'];
const SHARED_GLOBAL = '__tavimorShared';
/** Shared sources by the name the shared file publishes them under (lib/shared-libs.ts). */
const SHARED_SOURCES: Record<string, string> = { contract: 'types/contract.ts', keys: 'lib/keys.ts' };
const SHARED_BY_PATH = new Map(Object.entries(SHARED_SOURCES).map(([name, src]) => [join(ROOT, src), name]));

/** Imports of the shared libraries become reads of the shared file's global. */
const sharedLibs: Plugin = {
  name: 'shared-libs',
  setup(b) {
    b.onResolve({ filter: /^dompurify$/ }, () => ({ path: 'dompurify', namespace: 'shared' }));
    b.onResolve({ filter: /(?:^|\/)(?:contract|keys)$/ }, (a) => {
      const name = SHARED_BY_PATH.get(resolve(a.resolveDir, `${a.path}.ts`));
      return name ? { path: name, namespace: 'shared' } : undefined;
    });
    b.onLoad({ filter: /.*/, namespace: 'shared' }, (a) => ({ contents: `module.exports = window.${SHARED_GLOBAL}.${a.path};`, loader: 'js' }));
  },
};

/** Served files that are not on the shell page: they keep their own copies. */
const OFF_PAGE = new Set(['download-page.js', 'sw.js', SHARED_FILE[0]]);

/** The worker is built last: its precache list needs the finished tree. */
const WORKER: [string, string] = ['sw.js', 'shell/sw.ts'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function buildVersion(semver: string, at = new Date()): string {
  const d = `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}`;
  const t = `${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}`;
  return `v${semver}_${d}_${t}`;
}

/**
 * The page's modules, fetched and run in page order once the first screen has been shown:
 * a phone paints the page's own first screen with the line to itself (the stylesheets and
 * the greeting's picture) before it spends it on the scripts. The loader inserts them in
 * one ordered list, and the core's start-up waits for the last of them.
 */
export function moduleLoader(files: string[]): string {
  return `<script>
    (function (files) {
      var root = document.documentElement;
      root.setAttribute(${JSON.stringify(MODULES_LOADING_ATTR)}, '');
      var started = false;
      function run() {
        if (started) return;
        started = true;
        var last = null;
        files.forEach(function (src) {
          last = document.createElement('script');
          last.src = src;
          last.async = false;
          document.body.appendChild(last);
        });
        function done() {
          root.removeAttribute(${JSON.stringify(MODULES_LOADING_ATTR)});
          document.dispatchEvent(new Event(${JSON.stringify(MODULES_READY_EVENT)}));
        }
        last.addEventListener('load', done);
        last.addEventListener('error', done);
      }
      // The scripts wait until the first screen has been painted and shown. A hidden page
      // paints nothing and a device with a home of its own shows nothing before start-up:
      // those start at once; a browser that reports no paints starts after its first frame.
      var nothingToPaint = document.visibilityState === 'hidden' || root.classList.contains(${JSON.stringify(OWN_HOME_CLASS)});
      var paints = typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
      if (nothingToPaint) run();
      else if (paints) {
        new PerformanceObserver(function (list, observer) {
          if (list.getEntriesByName('first-contentful-paint').length === 0) return;
          observer.disconnect();
          run();
        }).observe({ type: 'paint', buffered: true });
        setTimeout(run, 1500);
      } else if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(function () { setTimeout(run, 0); });
        setTimeout(run, 1500);
      } else run();
    })(${JSON.stringify(files)});
  </script>`;
}

/** The files the page's module loader runs, in its order, without their version. */
export function loaderFiles(html: string): string[] {
  const list = /\}\)\((\[[^\]]*\])\);\s*<\/script>/.exec(html);
  return list ? (JSON.parse(list[1]) as string[]).map((f) => f.replace(/\?v=.*$/, '')) : [];
}

/** Drops tags of modules not built yet, loads the rest through the loader and stamps the version on every named file. */
export function stampPage(html: string, version: string, built: Set<string>, deploy: Pick<Deploy, 'siteUrl' | 'siteVerification'>): string {
  const tag = /<script data-module src="([^"?]+)\?v=__V__"><\/script>\n?\s*/g;
  const onPage = [...html.matchAll(tag)].filter((m) => built.has(m[1]));
  const lastAt = onPage.at(-1)?.index ?? -1;
  const files: string[] = [];
  return html
    .replace(tag, (_tag, file: string, at: number) => {
      if (!built.has(file)) return '';
      files.push(`${file}?v=${version}`);
      return at === lastAt ? `${moduleLoader(files)}\n  ` : '';
    })
    .replace('__OWN_HOME_CHECK__', () => ownHomeCheckScript())
    .replace(/__MODULES_LOADING_ATTR__/g, MODULES_LOADING_ATTR)
    .replace(/__MODULES_READY_EVENT__/g, MODULES_READY_EVENT)
    .replace('__FIRST_SCREEN__', () => firstScreenHtml())
    .replace(/__V__/g, version)
    .replace(/__SITE_URL__/g, deploy.siteUrl)
    .replace(/__SITE_VERIFICATION__/g, deploy.siteVerification)
    .replace(/__RIGHTS_NOTICE__/g, escapeHtml(DEPLOYMENT_CONTACT.rightsNotice));
}

function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

async function bundle(src: string, out: string, define: Record<string, string>, dist = DIST): Promise<void> {
  await build({
    plugins: OFF_PAGE.has(out) ? [] : [sharedLibs],
    entryPoints: [join(ROOT, src)],
    outfile: join(dist, out),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['es2020'],
    charset: 'utf8',
    legalComments: 'none',
    minify: true,
    sourcemap: 'linked',
    define,
    logLevel: 'warning',
  });
}

function copyDir(from: string, to: string, skip: Set<string> = new Set()): void {
  if (!existsSync(from)) return;
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    if (skip.has(name)) continue;
    const src = join(from, name);
    if (statSync(src).isDirectory()) copyDir(src, join(to, name));
    else cpSync(src, join(to, name));
  }
}

export type DeploySettings = Deploy & { cloudProject?: unknown };

/** Builds the site into `dist`; the tests hand their own settings and tree. */
export async function main(deploy: DeploySettings = readDeploy(), dist = DIST): Promise<void> {
  const project = cloudProjectOf(deploy.cloudProject);
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
  const version = buildVersion(pkg.version);
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });

  const built = new Set<string>();
  const define = { __BUILD_VERSION__: JSON.stringify(version), __CLOUD_PROJECT__: JSON.stringify(project) };
  for (const [out, src] of [SHARED_FILE, ...planModules(MODULES, project)]) {
    if (!existsSync(join(ROOT, src))) continue;
    await bundle(src, out, define, dist);
    built.add(out);
  }

  copyDir(join(ROOT, 'web'), dist, new Set(['index.html', 'tailwind.css']));
  // The hand-written stylesheet blocks the first paint like the generated one: shipped minified.
  const styleCss = join(dist, 'style.css');
  if (existsSync(styleCss)) {
    const { code } = await transform(readFileSync(styleCss, 'utf8'), { loader: 'css', minify: true, charset: 'utf8', legalComments: 'none' });
    writeFileSync(styleCss, code);
  }
  for (const [file, png] of renderIconSet(readFileSync(join(ROOT, 'icons/tavro_logo.svg'), 'utf8'), '#0f172a')) {
    write(join(dist, file), png);
  }
  copyDir(join(ROOT, 'icons'), join(dist, 'icons'));
  copyDir(join(ROOT, 'assets'), join(dist, 'assets'));
  copyDir(join(ROOT, 'soal'), join(dist, 'soal'), new Set(['tryout.lock.json']));
  for (const n of [1, 2, 3, 4, 5, 6]) {
    const set = join(dist, `soal/tryout_${n}.js`);
    if (!existsSync(set)) continue;
    // Whitespace and syntax only: the set's global names and every string stay as generated.
    const { code } = await transform(readFileSync(set, 'utf8'), { loader: 'js', minifyWhitespace: true, minifySyntax: true, charset: 'utf8', legalComments: 'none' });
    writeFileSync(set, code);
    built.add(`soal/tryout_${n}.js`);
  }

  const tailwind = join(ROOT, 'node_modules/.bin/tailwindcss');
  execFileSync(tailwind, ['-i', join(ROOT, 'web/tailwind.css'), '-o', join(dist, 'tailwind.css'), '--minify'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const page = stampPage(planPage(readFileSync(join(ROOT, 'web/index.html'), 'utf8'), project), version, built, deploy);
  writeFileSync(join(dist, 'index.html'), page);
  const site = deploy.siteUrl;
  for (const p of staticPages(site)) writeFileSync(join(dist, `${p.slug}.html`), renderPage(p, version, site));
  writeFileSync(join(dist, '404.html'), notFoundPage(version));

  // Hosting files: the content policy admits exactly the shell page's own inline scripts.
  const hashes = inlineScripts(page).map(scriptHash);
  // The core names the sets and the university database with its own asset versions: not these.
  const versioned = [...built, 'style.css', 'tailwind.css'].filter((f) => f.endsWith('.css') || (f.endsWith('.js') && !f.startsWith('soal/') && f !== 'ptn_database.js'));
  // The vendor's client frames its project's own sign-in host.
  const csp = project ? contentSecurityPolicy(hashes, { ...deploy, authDomain: project.authDomain }, true) : contentSecurityPolicy(hashes, deploy);
  writeFileSync(join(dist, '_headers'), headersFile(csp, versioned.map((f) => `/${f}`)));
  writeFileSync(join(dist, '_redirects'), redirectsFile());
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
  writeFileSync(join(dist, 'robots.txt'), robots(site));
  writeFileSync(join(dist, 'sitemap.xml'), sitemap(site));
  writeFileSync(join(dist, 'feed.xml'), feed(site));
  for (const [file, text] of verificationFiles(deploy)) writeFileSync(join(dist, file), text);
  writeFileSync(join(dist, 'build-version.txt'), `${version}\n`);

  // The worker last, with the precache list of this very tree.
  const diagrams = existsSync(join(dist, 'soal/images/v2'))
    ? readdirSync(join(dist, 'soal/images/v2')).filter((f) => /^to1_.*\.svg$/.test(f)).sort(byQuestion).map((f) => `soal/images/v2/${f}`)
    : [];
  // The home screen and the subtest intro show the mascot pictures: an offline start needs them too.
  const mascots = existsSync(join(dist, 'assets/mascot'))
    ? readdirSync(join(dist, 'assets/mascot')).filter((f) => /\.(png|jpe?g|webp)$/.test(f)).sort().map((f) => `assets/mascot/${f}`)
    : [];
  const extra = [...STATIC_PAGE_PATHS, ...EXTRA_SHELL_FILES, 'soal/tryout_1.js', ...diagrams, ...mascots];
  const plan = planPrecache(page, extra, (p) => existsSync(join(dist, STATIC_PAGE_PATHS.includes(p as never) ? `${p}.html` : p)));
  if (plan.missing.length) console.log(`[build] precache: not in this build, left out: ${plan.missing.join(', ')}`);
  await bundle(WORKER[1], WORKER[0], { ...define, __PRECACHE__: JSON.stringify(plan.entries) }, dist);
  const cloud = project ? `, cloud project ${project.projectId} (vendor client)` : '';
  console.log(`[build] ${version}: ${built.size} scripts, ${plan.entries.length} precached${cloud} → dist/`);
}

function readDeploy(): DeploySettings {
  return JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as DeploySettings;
}

/** Diagram files in subtest and question order (PK before PM, question 2 before 10). */
function byQuestion(a: string, b: string): number {
  const key = (f: string) => {
    const m = /^to\d+_([a-z]+)_soal(\d+)_/.exec(f);
    return m ? [m[1] === 'pk' ? 0 : 1, Number(m[2])] : [2, 0];
  };
  const [x, y] = [key(a), key(b)];
  return x[0] - y[0] || x[1] - y[1];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((err) => {
    console.error('[build] failed:', err);
    process.exit(1);
  });
}
