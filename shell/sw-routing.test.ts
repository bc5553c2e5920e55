/*
 * Runs the worker's address rules and the precache planning on fixed inputs, with no worker, cache
 * storage or network. The routing table also pins the order of the rules, since several addresses
 * satisfy more than one. The cacheKey and precacheUrls tests belong together: offline answers
 * depend on both producing the same address for one file. The planning tests feed one sample page
 * through pageNamedFiles and planPrecache, with a Set standing for the files on disk.
 */
import { describe, expect, it } from 'vitest';
import { cacheKey, isCacheable, precacheUrls, routeRequest, staleCaches, type Strategy } from './sw-routing';
import { pageNamedFiles, planPrecache } from './precache';

const ORIGIN = 'https://tavimor.web.id';

describe('routeRequest: the first matching rule decides', () => {
  // Each row is a name, a request and the expected strategy. Some rows differ in one detail to fix
  // a boundary: "/apix.js" lacks the slash of "/api/" and so counts as a script, and "/about" is a
  // page when navigated to but goes to cache-then-refresh when a script fetches it. The localhost
  // "/api/x" row holds the backend rule ahead of the development host rule.
  const cases: [string, { method?: string; url: string; mode?: string; origin?: string }, Strategy][] = [
    ['POST never goes through the worker', { method: 'POST', url: `${ORIGIN}/app.js` }, 'pass'],
    ['HEAD is not answered either', { method: 'HEAD', url: `${ORIGIN}/` }, 'pass'],
    ['another origin', { url: 'https://www.gstatic.com/firebasejs/x.js' }, 'pass'],
    ['same host, other port is another origin', { url: 'https://tavimor.web.id:8443/app.js' }, 'pass'],
    ['the backend', { url: `${ORIGIN}/api/system/config` }, 'pass'],
    ['the backend, navigated to', { url: `${ORIGIN}/api/exam/start`, mode: 'navigate' }, 'pass'],
    ['the sign-in handler', { url: `${ORIGIN}/__/auth/handler?x=1`, mode: 'navigate' }, 'pass'],
    ['"/apix" is not the backend', { url: `${ORIGIN}/apix.js` }, 'network-first-page'],
    ['localhost', { url: 'http://localhost:8080/app.js', origin: 'http://localhost:8080' }, 'dev-network'],
    ['127.0.0.1', { url: 'http://127.0.0.1:8080/', origin: 'http://127.0.0.1:8080', mode: 'navigate' }, 'dev-network'],
    ['127.0.0.2 is not a development host', { url: 'http://127.0.0.2:8080/app.js', origin: 'http://127.0.0.2:8080' }, 'network-first-page'],
    ['the backend on localhost still passes', { url: 'http://localhost:8080/api/x', origin: 'http://localhost:8080' }, 'pass'],
    ['an icon', { url: `${ORIGIN}/icons/icon-192.png?v=1` }, 'network-first-revalidate'],
    ['the favicon', { url: `${ORIGIN}/favicon.ico?v=1` }, 'network-first-revalidate'],
    ['the manifest', { url: `${ORIGIN}/manifest.webmanifest?v=1` }, 'network-first-revalidate'],
    ['a question picture', { url: `${ORIGIN}/soal/images/v2/to1_pk_soal1_garis_koordinat.svg?v=a` }, 'network-first'],
    ['a navigation to a clean path', { url: `${ORIGIN}/about`, mode: 'navigate' }, 'network-first-page'],
    ['the site root', { url: `${ORIGIN}/` }, 'network-first-page'],
    ['a script with the version', { url: `${ORIGIN}/app.js?v=v1.0.0_20270101_000000` }, 'network-first-page'],
    ['a stylesheet', { url: `${ORIGIN}/style.css?v=1` }, 'network-first-page'],
    ['a page file', { url: `${ORIGIN}/about.html` }, 'network-first-page'],
    ['a mascot picture', { url: `${ORIGIN}/assets/mascot/tavro.webp` }, 'cache-then-refresh'],
    ['a clean path fetched by script', { url: `${ORIGIN}/about` }, 'cache-then-refresh'],
    ['an address that does not parse', { url: 'not a url' }, 'pass'],
  ];
  it.each(cases)('%s', (_name, r, expected) => {
    // Rows leave out what is ordinary: GET, no-cors and the site's own origin are filled in here.
    // The localhost rows must give their own origin, or the origin check would return 'pass'
    // before the host is looked at.
    const origin = r.origin ?? ORIGIN;
    expect(routeRequest({ method: r.method ?? 'GET', url: r.url, mode: r.mode ?? 'no-cors' }, origin)).toBe(expected);
  });
});

describe('cacheKey: the version query is not part of the key', () => {
  it.each([
    ['the page\'s version query', `${ORIGIN}/app.js?v=v1_20270101_120000`, `${ORIGIN}/app.js`],
    ['the core\'s asset version on a picture', `${ORIGIN}/soal/images/v2/a.svg?v=20271024_v10`, `${ORIGIN}/soal/images/v2/a.svg`],
    ['no query', `${ORIGIN}/about`, `${ORIGIN}/about`],
    ['other parameters stay', `${ORIGIN}/soal/tryout_2.js?t=123&v=9`, `${ORIGIN}/soal/tryout_2.js?t=123`],
    ['a fragment is dropped', `${ORIGIN}/#akun`, `${ORIGIN}/`],
    ['"vv" is not "v"', `${ORIGIN}/x.js?vv=1`, `${ORIGIN}/x.js?vv=1`],
  ])('%s', (_n, input, key) => {
    // Only the parameter named exactly "v" goes: "?t=123&v=9" becomes "?t=123", while "?vv=1" is
    // left as it is.
    expect(cacheKey(input)).toBe(key);
  });

  it('a versioned request finds the precached entry of the same file', () => {
    // The precached address carries no query, so the two sides match only because cacheKey drops
    // "v" from the request.
    const [entry] = precacheUrls(['app.js'], `${ORIGIN}/`);
    expect(cacheKey(`${ORIGIN}/app.js?v=v1.0.0_20270101_000000`)).toBe(entry);
  });
});

describe('cache rules', () => {
  it.each([
    [200, 'basic', true],
    [206, 'basic', false],
    [301, 'basic', false],
    [404, 'basic', false],
    [500, 'basic', false],
    [0, 'opaqueredirect', false],
    [200, 'opaque', false],
  ])('status %i (%s) cached: %s', (status, type, ok) => {
    // Status alone does not decide: a 200 of type 'opaque' is refused too. A 206 holds only part
    // of a file, so storing it would later serve a fragment as the whole.
    expect(isCacheable({ status, type })).toBe(ok);
  });

  it('a new build deletes every other cache, its own survives', () => {
    // There is no check on the name's prefix, so 'other' is listed as well; any cache under this
    // origin that is not the current one gets deleted.
    expect(staleCaches(['tavimor-cbt-2027-v1', 'tavimor-cbt-2027-v2', 'other'], 'tavimor-cbt-2027-v2')).toEqual(['tavimor-cbt-2027-v1', 'other']);
  });

  it('precache entries resolve under the scope; clean paths stay clean', () => {
    // "./" resolves to the scope itself, which is how the site root gets its entry.
    expect(precacheUrls(['./', 'about', 'soal/tryout_1.js'], 'https://h.test/')).toEqual([
      'https://h.test/',
      'https://h.test/about',
      'https://h.test/soal/tryout_1.js',
    ]);
  });
});

describe('planPrecache', () => {
  // The sample mixes names to take with names to skip. The SDK address matches the pattern but is
  // dropped for its scheme, the "/about" link has no version query, and the worker's name stands
  // in single quotes, which the pattern does not accept. app.js appears twice and keeps its first
  // place, ahead of shared-libs.js.
  const page = `<link rel="manifest" href="manifest.webmanifest?v=X">
    <link rel="stylesheet" href="tailwind.css?v=X"><link rel="icon" href="favicon.ico?v=X">
    <script src="settings-service.js?v=X"></script><script src="soal/tryout_1.js?v=X"></script>
    <script src="https://www.gstatic.com/sdk.js?v=X"></script><a href="/about">x</a>
    <script>navigator.serviceWorker.register('./sw.js?v=X')</script><script src="app.js?v=X"></script>
    <script>(function (files) { /* loads them */ })(["shared-libs.js?v=X","cheatsheet.js?v=X","app.js?v=X"]);</script>`;

  it('takes every local file the page names, the module loader\'s list among them, in page order, and nothing from outside', () => {
    expect(pageNamedFiles(page)).toEqual(['manifest.webmanifest', 'tailwind.css', 'favicon.ico', 'settings-service.js', 'soal/tryout_1.js', 'app.js', 'shared-libs.js', 'cheatsheet.js']);
  });

  it('puts the root and the shell first, dedupes, leaves out the worker and files the build lacks', () => {
    const have = new Set(['index.html', 'manifest.webmanifest', 'tailwind.css', 'favicon.ico', 'settings-service.js', 'soal/tryout_1.js', 'app.js', 'shared-libs.js', 'cheatsheet.js', 'about']);
    // Each extra tries one path: 'about' is new and present, 'favicon.ico' is already named by the
    // page, 'sw.js' is filtered out before the existence check and so appears in neither list, and
    // the last is absent from the Set and ends up in missing.
    const plan = planPrecache(page, ['about', 'favicon.ico', 'sw.js', 'icons/avatars/none.svg'], (p) => have.has(p));
    expect(plan.entries).toEqual(['./', 'index.html', 'manifest.webmanifest', 'tailwind.css', 'favicon.ico', 'settings-service.js', 'soal/tryout_1.js', 'app.js', 'shared-libs.js', 'cheatsheet.js', 'about']);
    expect(plan.missing).toEqual(['icons/avatars/none.svg']);
  });
});
