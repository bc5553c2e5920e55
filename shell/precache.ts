/**
 * The offline worker's precache list, computed at build from what the build holds:
 * the shell page and every local file it names, then the further entries the app needs
 * offline (static pages under their clean paths, question set 1's diagrams, icons).
 */

/** The static pages, by clean path (the redirect rules send the old file names here). */
export const STATIC_PAGE_PATHS = [
  'about',
  'contact',
  'privacy',
  'terms',
  'tryout-utbk-gratis',
  'passing-grade-snbt',
  'kalkulator-irt',
  'download',
] as const;

/** Files the page does not name but the app shows offline. */
export const EXTRA_SHELL_FILES = [
  'download-page.js',
  'favicon.ico',
  'icons/favicon-48x48.png',
  'icons/favicon-96x96.png',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
  'icons/favicon.png',
  'icons/tavro_logo.svg',
  'icons/avatars/insignia_crest.svg',
  'icons/avatars/insignia_saintek.svg',
  'icons/avatars/insignia_soshum.svg',
  'icons/avatars/insignia_medika.svg',
  'icons/avatars/insignia_teknik.svg',
  'icons/avatars/insignia_hukum_bisnis.svg',
];

/** Local files that the page names with a version query, in page order, without the query. */
export function pageNamedFiles(html: string): string[] {
  const out: string[] = [];
  // Attributes, and the module loader's list of files.
  for (const m of html.matchAll(/(?:(?:src|href)=|[[,])"([^"?#]+)\?v=[^"]*"/g)) {
    const path = m[1].replace(/^\.\//, '');
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(path)) continue;
    if (!out.includes(path)) out.push(path);
  }
  return out;
}

export interface PrecachePlan {
  entries: string[];
  /** Wanted but absent from the build: left out so that the installation can succeed. */
  missing: string[];
}

/**
 * The site root and the shell page first, then what the page names, then `extra`.
 * The worker script itself is never an entry.
 */
export function planPrecache(html: string, extra: readonly string[], exists: (path: string) => boolean): PrecachePlan {
  const wanted = ['index.html', ...pageNamedFiles(html), ...extra].filter((p) => p !== 'sw.js');
  const entries = ['./'];
  const missing: string[] = [];
  for (const p of wanted) {
    if (entries.includes(p) || missing.includes(p)) continue;
    (exists(p) ? entries : missing).push(p);
  }
  return { entries, missing };
}
