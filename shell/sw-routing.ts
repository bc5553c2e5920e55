/**
 * The offline worker's decisions as pure functions, so every rule can be tested
 * without a worker.
 *
 * One cache-key rule: a request is stored and looked up under its address without
 * the `v` query parameter. The page names its files with the build version and the
 * core names question sets and pictures with its asset version; each build has its
 * own cache, so the version in the address adds nothing there, and dropping it lets
 * the precached copies (stored without a query) answer the versioned requests
 * offline. Every other query parameter stays part of the key.
 */

export type Strategy =
  /** Not answered by the worker: the platform handles the request as without one. */
  | 'pass'
  /** Development host: network without the HTTP cache, caches only as a fallback, no copies. */
  | 'dev-network'
  /** Icons and the manifest: network first, revalidating the HTTP cache. */
  | 'network-first-revalidate'
  /** Question pictures: network first with ordinary HTTP caching. */
  | 'network-first'
  /** Pages, scripts, stylesheets: network first; a navigation falls back to the shell page. */
  | 'network-first-page'
  /** Everything else: the cached copy at once, refreshed from the network in the background. */
  | 'cache-then-refresh';

export interface RouteRequest {
  method: string;
  url: string;
  /** `navigate` for a page navigation. */
  mode: string;
}

const DEV_HOSTS = new Set(['localhost', '127.0.0.1']);
const PAGE_CODE_EXT = /\.(html?|js|mjs|css)$/i;

export function isDevHost(hostname: string): boolean {
  return DEV_HOSTS.has(hostname.toLowerCase());
}

/** The first matching rule decides; `origin` is the worker's own origin. */
export function routeRequest(req: RouteRequest, origin: string): Strategy {
  if (req.method.toUpperCase() !== 'GET') return 'pass';
  let url: URL;
  try {
    url = new URL(req.url);
  } catch {
    return 'pass';
  }
  if (url.origin !== origin) return 'pass';
  const path = url.pathname;
  if (path.startsWith('/api/') || path.startsWith('/__/auth/')) return 'pass';
  if (isDevHost(url.hostname)) return 'dev-network';
  if (path.includes('/icons/') || path.endsWith('favicon.ico') || path.endsWith('manifest.webmanifest')) {
    return 'network-first-revalidate';
  }
  if (path.includes('/soal/images/')) return 'network-first';
  if (req.mode === 'navigate' || path === '/' || PAGE_CODE_EXT.test(path)) return 'network-first-page';
  return 'cache-then-refresh';
}

/** The address a request is stored and found under: its own, without the `v` parameter. */
export function cacheKey(requestUrl: string): string {
  const url = new URL(requestUrl);
  url.hash = '';
  if (url.searchParams.has('v')) {
    url.searchParams.delete('v');
    // An emptied query leaves no stray "?".
    if ([...url.searchParams].length === 0) url.search = '';
  }
  return url.href;
}

/** Only a complete, successful answer is worth keeping; redirects and errors never are. */
export function isCacheable(res: { status: number; type?: string }): boolean {
  return res.status === 200 && res.type !== 'opaque' && res.type !== 'opaqueredirect';
}

/** The precache entries as absolute addresses under the worker's scope. */
export function precacheUrls(entries: readonly string[], scope: string): string[] {
  return entries.map((e) => cacheKey(new URL(e, scope).href));
}

/** Caches of earlier builds: every name but the current one. */
export function staleCaches(names: readonly string[], current: string): string[] {
  return names.filter((n) => n !== current);
}
