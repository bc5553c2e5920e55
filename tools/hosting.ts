/**
 * The hosting files at the site root, generated at build so that the content policy
 * carries the hashes of the shell page's own inline scripts and nothing else inline.
 */
import { createHash } from 'node:crypto';
import { STATIC_PAGE_PATHS } from '../shell/precache';
import { GEMINI_BASE_URL, GROQ_BASE_URL } from '../review/tavro-service';

export interface Deploy {
  siteUrl: string;
  siteVerification: string;
  /** The cloud project's sign-in domain (frames of the identity service). */
  authDomain: string;
  /** Search engine verification page: file name prefix + token. */
  verificationFile: string;
  /** Index-notification key (32 hex digits). */
  indexKey: string;
}

/** Executable inline scripts of a page (data blocks such as JSON-LD are not scripts). */
export function inlineScripts(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attrs = m[1];
    if (/\bsrc\s*=/i.test(attrs)) continue;
    const type = /\btype\s*=\s*"([^"]*)"/i.exec(attrs)?.[1];
    if (type && !/^(text|application)\/javascript$|^module$/i.test(type)) continue;
    out.push(m[2]);
  }
  return out;
}

export function scriptHash(body: string): string {
  return `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
}

/**
 * The hosts the vendor's cloud client itself connects to when a real project is configured:
 * its identity service, the identity service's token refresh and the document store.
 */
export const CLOUD_SDK_CONNECT = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://firestore.googleapis.com'] as const;

/** `cloudSdk`: the page loads the vendor's cloud client, so its hosts must be reachable. */
export function contentSecurityPolicy(scriptHashes: string[], deploy: Deploy, cloudSdk = false): string {
  const unique = [...new Set(scriptHashes)];
  const directives = [
    "default-src 'self'",
    // Inline <script> elements only by hash; inline handlers stay allowed because the
    // app's markup calls the facade through them (with numbers and safe ids only).
    `script-src 'self' ${unique.join(' ')} https://www.gstatic.com https://apis.google.com https://www.googletagmanager.com`.replace(/ +/g, ' '),
    "script-src-attr 'unsafe-inline'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline' https://fonts.googleapis.com",
    "font-src 'self' data: https://fonts.gstatic.com",
    "img-src 'self' data: blob: https://www.gstatic.com https://lh3.googleusercontent.com",
    // The tutor calls its two providers straight from the page only with the participant's own key.
    `connect-src 'self' https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com https://*.firebaseapp.com https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com https://www.google-analytics.com https://region1.google-analytics.com ${new URL(GROQ_BASE_URL).origin} ${new URL(GEMINI_BASE_URL).origin}`,
    `frame-src 'self' https://${deploy.authDomain} https://accounts.google.com`,
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ];
  return directives.map((dir) => (cloudSdk && dir.startsWith('connect-src ') ? withSources(dir, CLOUD_SDK_CONNECT) : dir)).join('; ');
}

/** A directive with the sources it does not list yet appended. */
function withSources(directive: string, sources: readonly string[]): string {
  const listed = directive.split(' ');
  return [...listed, ...sources.filter((s) => !listed.includes(s))].join(' ');
}

const NO_STORE = 'no-cache, no-store, must-revalidate';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The header file. Each path gets at most one Cache-Control: a static host joins the
 * values of repeated headers, so overlapping rules would make a nonsense header.
 */
export function headersFile(csp: string, versioned: readonly string[] = []): string {
  const all = [
    '/*',
    '  X-Frame-Options: SAMEORIGIN',
    '  X-Content-Type-Options: nosniff',
    '  Referrer-Policy: strict-origin-when-cross-origin',
    '  Permissions-Policy: camera=(), microphone=(), geolocation=()',
    '  Strict-Transport-Security: max-age=31536000; includeSubDomains; preload',
    '  Cross-Origin-Opener-Policy: same-origin-allow-popups',
    `  Content-Security-Policy: ${csp}`,
  ];
  const noStore = ['/index.html', '/admin', '/admin.html', '/app.js', '/sw.js', '/favicon.ico', '/icons/*', '/soal/images/*'];
  const rules = noStore.flatMap((p) => [p, `  Cache-Control: ${NO_STORE}`]);
  // Files that are only ever named with the build version in their address: a new
  // build is a new address, so a copy may be kept for a year.
  const long = versioned.filter((p) => !noStore.includes(p)).flatMap((p) => [p, `  Cache-Control: ${IMMUTABLE}`]);
  return [...all, ...rules, '/assets/*', `  Cache-Control: ${IMMUTABLE}`, ...long, ''].join('\n');
}

export function redirectsFile(): string {
  const order = ['download', 'tryout-utbk-gratis', 'passing-grade-snbt', 'kalkulator-irt', 'about', 'contact', 'privacy', 'terms', 'admin'];
  return order.map((p) => `/${p}.html /${p} 301`).join('\n') + '\n';
}

export function manifest(): Record<string, unknown> {
  return {
    name: 'Tavimor CBT — Simulasi Resmi UTBK SNBT 2027',
    short_name: 'Tavimor CBT',
    description:
      'Platform Simulasi Asesmen Mandiri CBT UTBK SNBT 2027 Berstandar VEVE Kemendikbudristek dengan Algoritma IRT & Asesmen Kognitif Presisi.',
    start_url: './index.html',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#0f172a',
    theme_color: '#0f172a',
    lang: 'id',
    icons: [
      { src: 'icons/tavro_logo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      { src: 'icons/favicon-48x48.png', sizes: '48x48', type: 'image/png', purpose: 'any' },
      { src: 'icons/favicon-96x96.png', sizes: '96x96', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

const CRAWLERS = ['*', 'Googlebot', 'Bingbot', 'YandexBot', 'DuckDuckBot', 'Baiduspider', 'Slurp', 'Applebot', 'Bravebot', 'NaverBot', 'Seznambot', 'Qwantify'];

export function robots(site: string): string {
  const groups = CRAWLERS.map((ua) => `User-agent: ${ua}\nAllow: /\nDisallow: /api/\n`);
  return `${groups.join('\n')}\nSitemap: ${site}/sitemap.xml\nSitemap: ${site}/feed.xml\n`;
}

const SITEMAP: [path: string, lastmod: string, freq: string, priority: string][] = [
  ['/', '2026-11-16', 'daily', '1.0'],
  ['/tryout-utbk-gratis', '2026-11-16', 'daily', '0.9'],
  ['/download', '2026-10-27', 'weekly', '0.9'],
  ['/passing-grade-snbt', '2026-10-27', 'weekly', '0.9'],
  ['/kalkulator-irt', '2026-10-27', 'weekly', '0.9'],
  ['/about', '2026-10-27', 'monthly', '0.8'],
  ['/contact', '2026-10-27', 'monthly', '0.7'],
  ['/privacy', '2026-10-27', 'monthly', '0.7'],
  ['/terms', '2026-10-27', 'monthly', '0.7'],
];

export function sitemap(site: string): string {
  const urls = SITEMAP.map(
    ([p, lastmod, freq, pr]) => `  <url>\n    <loc>${site}${p}</loc>\n    <lastmod>${lastmod}</lastmod>\n    <changefreq>${freq}</changefreq>\n    <priority>${pr}</priority>\n  </url>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`;
}

const FEED_ITEMS: [title: string, path: string, date: string, desc: string][] = [
  ['Tryout UTBK SNBT 2027 Gratis — Simulasi CBT Resmi Tavimor', '/tryout-utbk-gratis', 'Mon, 26 Oct 2026 19:00:00 +0700', 'Kerjakan tryout UTBK SNBT 2027 gratis dengan 155 soal, 195 menit, dan penilaian IRT seperti ujian sebenarnya.'],
  ['Passing Grade UTBK SNBT 2026/2027: Panduan Skor Rata-rata PTN Favorit', '/passing-grade-snbt', 'Mon, 26 Oct 2026 19:00:00 +0700', 'Perkiraan rentang skor aman per klaster PTN dan strategi memilih empat program studi.'],
  ['Kalkulator IRT UTBK SNBT 2027: Penjelasan Sistem Penilaian Item Response Theory', '/kalkulator-irt', 'Mon, 26 Oct 2026 19:00:00 +0700', 'Tiga tahap penilaian IRT dan alasan soal yang jarang terjawab benar bernilai lebih tinggi.'],
  ['Mengenal Tavimor CBT: Platform Simulasi Ujian Mandiri Berstandar Tinggi', '/about', 'Mon, 26 Oct 2026 18:00:00 +0700', 'Profil, misi, dan prinsip independen platform simulasi CBT Tavimor.'],
];

export function feed(site: string): string {
  const items = FEED_ITEMS.map(
    ([t, p, d, desc]) =>
      `    <item>\n      <title>${t}</title>\n      <link>${site}${p}</link>\n      <description>${desc}</description>\n      <pubDate>${d}</pubDate>\n      <guid>${site}${p}</guid>\n    </item>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>Tavimor CBT UTBK SNBT 2027</title>
    <link>${site}/</link>
    <description>Pusat Pembaruan Materi, Panduan Passing Grade, dan Simulasi Tryout CBT UTBK SNBT 2027 Mandiri Berstandar VEVE.</description>
    <language>id-id</language>
    <lastBuildDate>Mon, 26 Oct 2026 20:00:00 +0700</lastBuildDate>
    <atom:link href="${site}/feed.xml" rel="self" type="application/rss+xml"/>
${items.join('\n')}
  </channel>
</rss>
`;
}

/** The two verification files whose names are deployment settings. */
export function verificationFiles(deploy: Deploy): Map<string, string> {
  return new Map([
    [`${deploy.verificationFile}.html`, `google-site-verification: ${deploy.verificationFile}.html\n`],
    [`${deploy.indexKey}.txt`, `${deploy.indexKey}\n`],
  ]);
}

export { STATIC_PAGE_PATHS };
