/*
 * Builds the hosting files, static pages and icons in memory and checks them by parsing the result
 * back. Header and redirect text goes through the server's own parsers, so generator and reader
 * are held to one format. The policy is split into its directives, and the HTML and XML are
 * searched with patterns. The icon group reads the logo from disk and renders the whole set once
 * while tests are collected, so an unreadable logo stops the file before its cases start.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, feed, headersFile, inlineScripts, manifest, redirectsFile, robots, scriptHash, sitemap } from './hosting';
import { parseHeaders, parseRedirects, headersFor } from '../server/static';
import { renderPage, staticPages } from './static-pages';
import { STATIC_PAGE_PATHS } from '../shell/precache';
import { GEMINI_BASE_URL, GROQ_BASE_URL, defaultDeps } from '../review/tavro-service';
import { icoFromPngs, maskableSvg, renderIconSet } from './icons';
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const deploy = { siteUrl: 'https://t.test', siteVerification: 'x', authDomain: 'p.firebaseapp.com', verificationFile: 'google0', indexKey: 'k' };
/**
 * No slash at the end: the generators append paths that begin with one, so a trailing slash here
 * would double it.
 */
const SITE = 'https://t.test';

describe('content security policy', () => {
  // Four script elements, of which two count as executable inline code: the JSON-LD block is data
  // and the third has a src.
  const page = `<script>a()</script><script type="application/ld+json">{"a":1}</script><script src="x.js"></script>
  <script>
    b();
  </script>`;

  it('hashes exactly the executable inline scripts, byte for byte', () => {
    const bodies = inlineScripts(page);
    // The newlines and indentation must survive, because a browser hashes the exact text between
    // the tags; a trimmed body would give a hash that matches nothing.
    expect(bodies).toEqual(['a()', '\n    b();\n  ']);
    const expected = `'sha256-${createHash('sha256').update('a()').digest('base64')}'`;
    expect(scriptHash('a()')).toBe(expected);
  });

  it('admits no inline script element but by hash, keeps handlers, blocks framing and plug-ins', () => {
    const csp = contentSecurityPolicy(inlineScripts(page).map(scriptHash), deploy);
    // Turns the policy text into a map from directive name to its list of sources, so each check
    // sees whole sources and not substrings of another directive.
    const dirs = new Map(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    const scriptSrc = dirs.get('script-src')!;
    expect(scriptSrc).not.toContain("'unsafe-inline'");
    expect(scriptSrc).not.toContain("'unsafe-eval'");
    expect(scriptSrc.filter((s) => s.startsWith("'sha256-"))).toHaveLength(2);
    // Event handler attributes have their own directive. Without it they would fall back to
    // script-src, which has no 'unsafe-inline', and the browser would refuse them.
    expect(dirs.get('script-src-attr')).toEqual(["'unsafe-inline'"]);
    expect(dirs.get('frame-ancestors')).toEqual(["'self'"]);
    expect(dirs.get('object-src')).toEqual(["'none'"]);
    expect(dirs.get('frame-src')).toContain('https://p.firebaseapp.com');
    // No chat-completions provider but the tutor's own is reachable.
    expect(dirs.get('connect-src')!.some((h) => h.includes('openai') || h === '*')).toBe(false);
  });

  it("lets the tutor reach exactly its two providers' hosts, the ones its chain calls", () => {
    // The space after the name belongs to the prefix; slice(1) then drops the name and leaves the
    // sources. An empty hash list changes script-src alone.
    const connect = contentSecurityPolicy([], deploy).split('; ').find((d) => d.startsWith('connect-src '))!.split(' ').slice(1);
    const groq = new URL(GROQ_BASE_URL).origin;
    const gemini = new URL(GEMINI_BASE_URL).origin;
    expect([groq, gemini]).toEqual(['https://api.groq.com', 'https://generativelanguage.googleapis.com']);
    expect(connect).toContain(groq);
    expect(connect).toContain(gemini);
    // Matching on the name also catches a second or wildcard entry for this provider, which
    // toContain would let pass.
    expect(connect.filter((h) => h.includes('groq'))).toEqual([groq]);
    // The chain addresses them by these same bases.
    expect(defaultDeps()).toMatchObject({ groqBaseUrl: GROQ_BASE_URL, geminiBaseUrl: GEMINI_BASE_URL, proxyBaseUrl: '' });
    expect(connect.every((h) => /^('self'|https:\/\/|wss:\/\/)/.test(h))).toBe(true);
  });
});

describe('header and redirect files, read the way the server reads them', () => {
  // '/app.js' is also on the no-store list of headersFile, which filters it out of the versioned
  // paths; that is why its case expects no-store.
  const rules = parseHeaders(headersFile("default-src 'self'", ['/auth-service.js', '/style.css', '/app.js']));

  it.each([
    ['/index.html', 'no-cache, no-store, must-revalidate'],
    ['/app.js', 'no-cache, no-store, must-revalidate'],
    ['/sw.js', 'no-cache, no-store, must-revalidate'],
    ['/icons/icon-192.png', 'no-cache, no-store, must-revalidate'],
    ['/soal/images/v2/a.svg', 'no-cache, no-store, must-revalidate'],
    ['/assets/mascot/tavro.webp', 'public, max-age=31536000, immutable'],
    ['/', undefined],
    ['/about', undefined],
    ['/auth-service.js', 'public, max-age=31536000, immutable'],
    ['/style.css', 'public, max-age=31536000, immutable'],
    ['/soal/tryout_2.js', undefined],
  ])('%s: Cache-Control %s, security headers always', (path, cache) => {
    const h = headersFor(rules, path);
    expect(h.get('Cache-Control')).toBe(cache);
    expect(h.get('X-Frame-Options')).toBe('SAMEORIGIN');
    expect(h.get('X-Content-Type-Options')).toBe('nosniff');
    expect(h.get('Content-Security-Policy')).toBe("default-src 'self'");
  });

  it('nine permanent redirects from the page file names to the clean paths, in order', () => {
    const r = parseRedirects(redirectsFile());
    expect(r.map((x) => [x.to, x.status])).toEqual(
      ['download', 'tryout-utbk-gratis', 'passing-grade-snbt', 'kalkulator-irt', 'about', 'contact', 'privacy', 'terms', 'admin'].map((p) => [`/${p}`, 301]),
    );
    expect(r[4].from.test('/about.html')).toBe(true);
    // If the pattern matched the clean path too, the target of the redirect would redirect to
    // itself without end.
    expect(r[4].from.test('/about')).toBe(false);
  });
});

describe('manifest, robots, sitemap, feed', () => {
  it('the manifest meets the installability needs: name, start, standalone, 192 and 512 icons, a maskable one', () => {
    const m = manifest() as { icons: { sizes: string; purpose: string }[] } & Record<string, unknown>;
    expect(m).toMatchObject({ short_name: 'Tavimor CBT', start_url: './index.html', scope: './', display: 'standalone', lang: 'id' });
    // 512x512 stands twice: once for the plain icon and once for the maskable one.
    expect(m.icons.map((i) => i.sizes)).toEqual(['any', '48x48', '96x96', '192x192', '512x512', '512x512']);
    expect(m.icons.filter((i) => i.purpose === 'maskable')).toHaveLength(1);
  });

  it('twelve crawler groups keep /api/ out, then the sitemap and the feed', () => {
    const text = robots(SITE);
    expect(text.match(/^User-agent:/gm)).toHaveLength(12);
    // A crawler obeys the group that names it and ignores the '*' group, so the Disallow line has
    // to be repeated in each of the twelve.
    expect(text.match(/^Disallow: \/api\/$/gm)).toHaveLength(12);
    expect(text.trim().split('\n').slice(-2)).toEqual([`Sitemap: ${SITE}/sitemap.xml`, `Sitemap: ${SITE}/feed.xml`]);
  });

  it('the sitemap lists the root and every static page', () => {
    const locs = [...sitemap(SITE).matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
    expect(new Set(locs)).toEqual(new Set([`${SITE}/`, ...STATIC_PAGE_PATHS.map((p) => `${SITE}/${p}`)]));
  });

  it('the feed has four items whose guid equals the link', () => {
    // The pattern needs link, description, pubDate and guid in a row. The channel's own link does
    // not match, because a language element follows its description.
    const items = [...feed(SITE).matchAll(/<link>([^<]+)<\/link>\s*<description>[^<]*<\/description>\s*<pubDate>[^<]+<\/pubDate>\s*<guid>([^<]+)<\/guid>/g)];
    expect(items).toHaveLength(4);
    for (const m of items) expect(m[1]).toBe(m[2]);
  });
});

describe('static pages from one template', () => {
  const pages = staticPages(SITE);

  it('one page per clean path', () => {
    // The shared path list is copied first, because sort reorders an array in place.
    expect(pages.map((p) => p.slug).sort()).toEqual([...STATIC_PAGE_PATHS].sort());
  });

  it.each(pages.map((p) => [p.slug, p] as const))('%s: title, canonical, one heading, no inline script, links that exist', (slug, p) => {
    const html = renderPage(p, 'vTEST', SITE);
    expect(html).toContain(`<link rel="canonical" href="${SITE}/${slug}">`);
    expect(html).toContain(`<title>${p.title.replace(/&/g, '&amp;')}</title>`);
    expect(html.match(/<h1\b/g)).toHaveLength(1);
    expect(inlineScripts(html)).toEqual([]);
    const ld = /<script type="application\/ld\+json">([\s\S]*?)<\/script>/.exec(html)![1];
    expect(() => JSON.parse(ld)).not.toThrow();
    // The capture stops at '#' or '?', so '/about#x' is compared as '/about'; links to assets are
    // dropped by extension before the lookup.
    const internal = [...html.matchAll(/href="(\/[^"#?]*)/g)].map((m) => m[1]).filter((h) => !/\.(css|svg|png|ico|webmanifest|apk)$/.test(h));
    const known = new Set(['/', ...STATIC_PAGE_PATHS.map((s) => `/${s}`)]);
    expect(internal.filter((h) => !known.has(h))).toEqual([]);
    expect(html).toContain(`aria-current="page"`);
  });
});

describe('icons rendered from the logo', () => {
  const logo = readFileSync(join(import.meta.dirname, '../icons/tavro_logo.svg'), 'utf8');
  const set = renderIconSet(logo, '#0f172a');
  // A PNG starts with 8 signature bytes, then 4 for the chunk length and 4 for its type, so the
  // width lies at byte 16 and the height at 20, both big-endian.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
    ['icons/icon-maskable-512.png', 512],
    ['icons/favicon-48x48.png', 48],
    ['icons/favicon-96x96.png', 96],
    ['icons/apple-touch-icon.png', 180],
  ])('%s is a %i px PNG', (file, px) => {
    const png = set.get(file)!;
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(size(png)).toEqual([px, px]);
  });

  it('the maskable icon is opaque at its corners (the launcher crops them), the plain one is not', () => {
    const alphaAt = (svg: string, x: number, y: number) => {
      const img = new Resvg(svg, { fitTo: { mode: 'width', value: 64 } }).render();
      // Pixels are RGBA rows of four bytes each; + 3 picks the alpha, so the corner 0,0 is read at
      // index 3.
      return img.pixels[(y * img.width + x) * 4 + 3];
    };
    expect(alphaAt(maskableSvg(logo, '#0f172a'), 0, 0)).toBe(255);
    expect(alphaAt(logo, 0, 0)).toBe(0);
  });

  it('favicon.ico holds PNG entries whose offsets point at PNG data', () => {
    const ico = set.get('favicon.ico')!;
    expect(ico.readUInt16LE(2)).toBe(1);
    const n = ico.readUInt16LE(4);
    expect(n).toBe(3);
    for (let i = 0; i < n; i++) {
      // Entries of 16 bytes follow the 6-byte header, with the length at + 8 and the offset at +
      // 12. For i = 1 these are read at 30 and 34.
      const len = ico.readUInt32LE(6 + 16 * i + 8);
      const off = ico.readUInt32LE(6 + 16 * i + 12);
      expect(ico.subarray(off + 1, off + 4).toString()).toBe('PNG');
      expect(off + len).toBeLessThanOrEqual(ico.length);
    }
    // With no images the bare header of 6 bytes remains.
    expect(icoFromPngs([]).length).toBe(6);
  });
});
