/// <reference lib="webworker" />
/**
 * Offline worker: one cache per build. It precaches the app shell at installation,
 * deletes earlier builds' caches at activation and then answers the page's requests
 * by the rules of `routeRequest`. It never touches the backend and never reloads a page.
 */
import { cacheKey, isCacheable, isDevHost, precacheUrls, routeRequest, staleCaches, type Strategy } from './sw-routing';

declare const __BUILD_VERSION__: string;
/** Written by the build: the shell files that exist in this build, relative to the site root. */
declare const __PRECACHE__: string[];

const sw = self as unknown as ServiceWorkerGlobalScope;
const SHELL_ASSETS: readonly string[] = __PRECACHE__;
export const CACHE_NAME = `tavimor-cbt-2027-${__BUILD_VERSION__}`;
const SHELL_PAGE = 'index.html';

sw.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // A development host never caches, so what a developer sees is always the build on disk.
      if (!isDevHost(sw.location.hostname)) {
        const cache = await caches.open(CACHE_NAME);
        // All or nothing: one missing file fails the installation and the previous worker stays.
        await cache.addAll(precacheUrls(SHELL_ASSETS, sw.registration.scope).map((u) => new Request(u, { cache: 'reload' })));
        console.log('[SW] Pre-caching offline app shell:', CACHE_NAME);
      }
      await sw.skipWaiting();
    })(),
  );
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of staleCaches(await caches.keys(), CACHE_NAME)) {
        console.log('[SW] Deleting stale cache:', name);
        await caches.delete(name);
      }
      await sw.clients.claim();
    })(),
  );
});

function fromCaches(url: string): Promise<Response | undefined> {
  return caches.match(cacheKey(url), { ignoreVary: true });
}

/** A copy is written beside the answer, never holding it back; a failed write is ignored. */
function keep(url: string, res: Response): void {
  if (!isCacheable(res)) return;
  const copy = res.clone();
  void caches
    .open(CACHE_NAME)
    .then((c) => c.put(cacheKey(url), copy))
    .catch(() => undefined);
}

async function networkFirst(req: Request, cache: RequestCache, navFallback: boolean): Promise<Response> {
  try {
    const res = await (cache === 'default' ? fetch(req) : fetch(req, { cache }));
    keep(req.url, res);
    return res;
  } catch (err) {
    const hit = await fromCaches(req.url);
    if (hit) return hit;
    if (navFallback && req.mode === 'navigate') {
      const shell = await fromCaches(new URL(SHELL_PAGE, sw.registration.scope).href);
      if (shell) return shell;
    }
    throw err;
  }
}

async function devNetwork(req: Request): Promise<Response> {
  try {
    return await fetch(req, { cache: 'no-store' });
  } catch (err) {
    const hit = await fromCaches(req.url);
    if (hit) return hit;
    throw err;
  }
}

async function cacheThenRefresh(req: Request, event: FetchEvent): Promise<Response> {
  const refresh = fetch(req).then((res) => {
    keep(req.url, res);
    return res;
  });
  const hit = await fromCaches(req.url);
  if (hit) {
    event.waitUntil(refresh.then(() => undefined, () => undefined));
    return hit;
  }
  return refresh;
}

function answer(strategy: Exclude<Strategy, 'pass'>, event: FetchEvent): Promise<Response> {
  const req = event.request;
  switch (strategy) {
    case 'dev-network':
      return devNetwork(req);
    case 'network-first-revalidate':
      return networkFirst(req, 'no-cache', false);
    case 'network-first':
      return networkFirst(req, 'default', false);
    case 'network-first-page':
      return networkFirst(req, 'default', true);
    case 'cache-then-refresh':
      return cacheThenRefresh(req, event);
  }
}

sw.addEventListener('fetch', (event) => {
  const req = event.request;
  const strategy = routeRequest({ method: req.method, url: req.url, mode: req.mode }, sw.location.origin);
  if (strategy === 'pass') return;
  event.respondWith(answer(strategy, event));
});
