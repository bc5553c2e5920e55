/**
 * What the host serves: the static pages under their clean paths, the redirect and
 * header files applied, the content policy in force, compression and validators, and
 * no serious accessibility fault on home, the legal overlay and the static pages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { openPage, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Slug and exact title of each static page. The table feeds both the serving test and the
 * accessibility run, so a page added here is covered by both.
 */
const PAGES: [string, string][] = [
  ['about', 'Tentang Kami — Tavimor CBT UTBK SNBT 2027'],
  ['contact', 'Hubungi Kami — Layanan Pelanggan Tavimor CBT'],
  ['privacy', 'Kebijakan Privasi (Privacy Policy) — Tavimor CBT'],
  ['terms', 'Syarat & Ketentuan Layanan — Tavimor CBT UTBK SNBT 2027'],
  ['tryout-utbk-gratis', 'Tryout UTBK 2027 Gratis Online — Simulasi CBT SNBT Resmi Sistem IRT | Tavimor'],
  ['passing-grade-snbt', 'Passing Grade UTBK SNBT 2026/2027 — Panduan Skor Rata-rata PTN & Rasionalisasi Tavimor'],
  ['kalkulator-irt', 'Kalkulator IRT UTBK SNBT 2027 — Panduan Sistem Penilaian Skor Resmi Tavimor'],
  ['download', 'Download Aplikasi Tavimor CBT UTBK SNBT 2027 — Install PWA & APK Android'],
];

async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // The cast bridges the page type of playwright-core and the one the axe builder declares;
  // nothing changes at run time.
  let builder = new AxeBuilder({ page } as never);
  // A selector narrows the scan to that part of the page; without one the whole document is
  // scanned.
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  // Returns readable lines instead of a count, so a failed comparison with an empty list prints
  // the rule and where it was broken. At most three elements are listed per rule to keep the
  // message short.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(' | ')}`);
}

describe('static pages and hosting files through the real server', () => {
  it.each(PAGES)('/%s answers with its page; its file name redirects there', async (slug, title) => {
    const res = await fetch(`${h.baseUrl}/${slug}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    // The raw HTML is compared, where an ampersand is written as an entity, so the title of the
    // terms page has to be escaped in the same way before the search.
    expect(html).toContain(`<title>${title.replace(/&/g, '&amp;')}</title>`);
    // Some tag must end with an attribute value that closes on the clean path, such as /about;
    // which tag it is does not matter here.
    expect(html).toContain(`/${slug}">`);
    // By default fetch follows redirects and would report the final 200. Manual mode exposes the
    // 301 and its Location header.
    const old = await fetch(`${h.baseUrl}/${slug}.html`, { redirect: 'manual' });
    expect(old.status).toBe(301);
    expect(old.headers.get('location')).toBe(`/${slug}`);
  });

  it('serves robots, sitemap, feed and manifest; the old manifest file is gone', async () => {
    for (const [path, type] of [['/robots.txt', 'text/plain'], ['/sitemap.xml', 'application/xml'], ['/feed.xml', 'application/xml'], ['/manifest.webmanifest', 'application/manifest+json']]) {
      const res = await fetch(`${h.baseUrl}${path}`);
      // The path is passed as the message, because a failure inside the loop would not otherwise
      // say which file it was.
      expect(res.status, path).toBe(200);
      // Contains rather than equals, since a charset may follow the media type.
      expect(res.headers.get('content-type'), path).toContain(type);
    }
    expect((await fetch(`${h.baseUrl}/manifest.json`)).status).toBe(404);
  });

  it('text is compressed, pictures carry validators and a repeat gets 304', async () => {
    // Both encodings are offered, so the answer also shows that the server prefers Brotli to gzip.
    const js = await fetch(`${h.baseUrl}/app.js?v=x`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(js.headers.get('content-encoding')).toBe('br');
    const etag = js.headers.get('etag')!;
    // Sending the tag back unchanged has to produce 304, so an unchanged script is not transferred
    // again.
    const again = await fetch(`${h.baseUrl}/app.js?v=x`, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(js.headers.get('cache-control')).toBe('no-cache, no-store, must-revalidate');
    const mascot = await fetch(`${h.baseUrl}/assets/mascot/tavro_hero_clean.png`);
    // 31,536,000 seconds are 365 days. A picture changed under the same name would not reach
    // browsers that hold it, so new content needs a new file name.
    expect(mascot.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The W/ prefix marks a weak validator: it promises equivalent content, not identical bytes.
    expect(mascot.headers.get('etag')).toMatch(/^W\//);
  });

  it('the content policy lets the page\'s own scripts and handlers run and blocks any other inline script', async () => {
    const { page, context, errors } = await openPage(h);
    const violations: string[] = [];
    // Attached before the reload, so refusals during the page's own start are counted along with
    // the one caused below.
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    await page.reload();
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    // Tries both kinds of inline code. The added script element must be refused, while the onclick
    // attribute must run, because the app's markup relies on such handlers.
    const r = await page.evaluate(async () => {
      const s = document.createElement('script');
      s.textContent = 'window.__injected = 1';
      document.body.appendChild(s);
      const b = document.createElement('button');
      b.setAttribute('onclick', 'window.__handler = 1');
      document.body.appendChild(b);
      b.click();
      await new Promise((d) => setTimeout(d, 50));
      return { injected: (window as any).__injected, handler: (window as any).__handler, facade: typeof (window as any).CBT };
    });
    // The type of CBT shows that the app's own scripts ran under the same policy that stopped the
    // injected one.
    expect(r).toEqual({ injected: undefined, handler: 1, facade: 'object' });
    // The only refusal is the injected script; the shell page's own inline scripts pass.
    expect(violations).toHaveLength(1);
    // The refusal provoked above may also be collected as a page error, so policy messages are
    // taken out before the list has to be empty.
    expect(errors.filter((e) => !/Content Security Policy/.test(e))).toEqual([]);
    const csp = (await fetch(`${h.baseUrl}/`)).headers.get('content-security-policy')!;
    // Read from the response header, since browsers ignore frame-ancestors in a meta tag.
    expect(csp).toContain("frame-ancestors 'self'");
    await context.close();
  });
});

describe('accessibility (axe): no critical or serious violation', () => {
  it.each([360, 1280])('home at %i px', async (width) => {
    const { page, context } = await openPage(h, { viewport: { width, height: 800 } });
    // Scanning before a card is drawn would examine a nearly empty shell and find nothing.
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it('the legal overlay', async () => {
    const { page, context } = await openPage(h);
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    // Both texts are opened in turn on one page, without closing the overlay in between.
    for (const key of ['terms', 'contact']) {
      await page.evaluate((k) => (window as any).CBT.showLegalModal(k), key);
      // Measured at rest: mid-animation the box is still partly transparent.
      await page.waitForTimeout(400);
      expect(await seriousViolations(page, '#legal-modal-overlay'), key).toEqual([]);
    }
    await context.close();
  });

  // Each slug is wrapped in its own array, so the test receives the slug alone and the title stays
  // out of it.
  it.each(PAGES.map(([slug]) => [slug]))('/%s', async (slug) => {
    const { page, context } = await openPage(h, { path: `/${slug}`, viewport: { width: 360, height: 800 } });
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});
