/**
 * Builds the served tree `dist/`: one classic IIFE script per module that exists,
 * the utility stylesheet from the class names in the sources, the static files,
 * and the page with the build version on every file it names.
 */
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');

/** Served module file → its source, in page order. */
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
  ['system-config.js', 'shell/system-config.ts'],
  ['sw.js', 'shell/sw.ts'],
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function buildVersion(semver: string, at = new Date()): string {
  const d = `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}`;
  const t = `${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}`;
  return `v${semver}_${d}_${t}`;
}

/** Drops tags of modules not built yet and stamps the version on every named file. */
export function stampPage(html: string, version: string, built: Set<string>, deploy: Record<string, string>): string {
  return html
    .replace(/<script data-module src="([^"?]+)\?v=__V__"><\/script>\n?\s*/g, (tag, file: string) =>
      built.has(file) ? `<script src="${file}?v=${version}"></script>\n  ` : '',
    )
    .replace(/__V__/g, version)
    .replace(/__SITE_URL__/g, deploy.siteUrl)
    .replace(/__SITE_VERIFICATION__/g, deploy.siteVerification);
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

async function main(): Promise<void> {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
  const deploy = JSON.parse(readFileSync(join(ROOT, 'tools/deploy.json'), 'utf8')) as Record<string, string>;
  const version = buildVersion(pkg.version);
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });

  const built = new Set<string>();
  for (const [out, src] of MODULES) {
    if (!existsSync(join(ROOT, src))) continue;
    await build({
      entryPoints: [join(ROOT, src)],
      outfile: join(DIST, out),
      bundle: true,
      format: 'iife',
      platform: 'browser',
      target: ['es2020'],
      charset: 'utf8',
      legalComments: 'none',
      define: { __BUILD_VERSION__: JSON.stringify(version) },
      logLevel: 'warning',
    });
    built.add(out);
  }

  copyDir(join(ROOT, 'web'), DIST, new Set(['index.html', 'tailwind.css']));
  copyDir(join(ROOT, 'icons'), join(DIST, 'icons'));
  copyDir(join(ROOT, 'assets'), join(DIST, 'assets'));
  copyDir(join(ROOT, 'soal'), join(DIST, 'soal'), new Set(['tryout.lock.json']));
  for (const n of [1, 2, 3, 4, 5, 6]) if (existsSync(join(DIST, `soal/tryout_${n}.js`))) built.add(`soal/tryout_${n}.js`);

  const tailwind = join(ROOT, 'node_modules/.bin/tailwindcss');
  execFileSync(tailwind, ['-i', join(ROOT, 'web/tailwind.css'), '-o', join(DIST, 'tailwind.css'), '--minify'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const page = stampPage(readFileSync(join(ROOT, 'web/index.html'), 'utf8'), version, built, deploy);
  writeFileSync(join(DIST, 'index.html'), page);
  writeFileSync(join(DIST, 'build-version.txt'), `${version}\n`);
  console.log(`[build] ${version}: ${built.size} scripts → dist/`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((err) => {
    console.error('[build] failed:', err);
    process.exit(1);
  });
}
