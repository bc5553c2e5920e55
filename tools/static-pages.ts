/**
 * The static information pages, all from one template: the common head, header and
 * footer of their family, the page's own sections and its structured data. They need
 * no script (the download page brings its own small one) and link to the app at "/".
 */
import { DEPLOYMENT_CONTACT as C } from '../shell/deployment';

/**
 * Selects the page frame. In header it picks the nav list, in footer the whole layout, and in
 * renderPage the robots value and whether Twitter card tags are written. A page's family is
 * therefore independent of its address: about is legal although the marketing nav links to it, so
 * following that link switches frames.
 */
export type Family = 'legal' | 'marketing';

/**
 * Input of renderPage for one page. The fields follow two text conventions. title, description,
 * ogTitle and headerButton are plain text and are escaped during rendering, while body is finished
 * HTML and is inserted untouched. That is why one page can carry "Syarat & Ketentuan" in its title
 * and "Syarat &amp; Ketentuan" in its body.
 */
export interface StaticPage {
  /** Clean path without the leading slash; the file is `<slug>.html`. */
  slug: string;
  /**
   * Has to agree with the links in the nav lists: a page is highlighted in its header or footer
   * only when the list chosen by its family contains its slug.
   */
  family: Family;
  /**
   * Plain text with a raw "&" where needed. Writing "&amp;" here would come out as "&amp;amp;"
   * after esc.
   */
  title: string;
  /**
   * Written into the meta description and the Open Graph description, and for marketing pages into
   * the Twitter description as well, so one text has to suit all of these uses.
   */
  description: string;
  /**
   * Goes into the og:type tag without escaping, which works because the union admits just these
   * two literal words.
   */
  ogType: 'website' | 'article';
  /**
   * Replaces title in the social preview tags. When absent, renderPage falls back to title, so it
   * is needed only where the preview should read differently from the browser tab, as on the
   * download page.
   */
  ogTitle?: string;
  /** schema.org records of the page (one JSON-LD block). */
  jsonLd: Record<string, unknown>;
  /**
   * Goes between the opening and closing main tags as is. Text from outside this module has to
   * pass through esc while the body is being built, since nothing escapes it afterwards.
   */
  body: string;
  /**
   * Label of the button at the right end of the header. It changes the wording only; the link
   * leads to "/" on all pages.
   */
  headerButton?: string;
  /**
   * File name without a leading slash, since renderPage puts "/" in front and the version query
   * behind. When absent, the page gets no script element besides its JSON-LD block.
   */
  script?: string;
}

/**
 * Makes plain text fit for element content and for quoted attribute values; both quote characters
 * are covered, so either quoting style works. Apply it exactly once per value: a second pass turns
 * "&amp;" into "&amp;amp;", which the browser then shows as "&amp;".
 */
export function esc(s: string): string {
  // The ampersand has to be replaced first. "a < b" becomes "a &lt; b"; if "&" came last, the
  // ampersand just produced would be escaped again and the reader would see "&lt;" instead of the
  // sign.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * Pairs of href and plain-text label; header and footer escape the label but not the href. The
 * home entry has to stay first, because footer drops it by position with slice(1). The array order
 * is the order on screen in both places.
 */
const LEGAL_NAV: [string, string][] = [
  ['/', 'Beranda Ujian'],
  ['/about', 'Tentang Kami'],
  ['/privacy', 'Kebijakan Privasi'],
  ['/terms', 'Syarat & Ketentuan'],
  ['/contact', 'Hubungi Kami'],
];

/**
 * Builds the header links for a marketing page: five entries normally, six when the download link
 * is included. The hrefs have to equal "/" plus a slug, or header cannot recognise the current
 * page.
 */
function marketingNav(slug: string): [string, string][] {
  // The download page needs its own entry so that header has a link to mark as current. The tryout
  // page shows the link too; the other marketing pages reach the download page through the footer,
  // which lists it for all of them.
  const withDownload = slug === 'download' || slug === 'tryout-utbk-gratis';
  // The conditional spread inserts either one pair or none, so the link keeps its place before the
  // about entry without a separate list for each case.
  return [
    ['/', 'Beranda Ujian'],
    ['/tryout-utbk-gratis', 'Tryout Gratis'],
    ['/passing-grade-snbt', 'Passing Grade'],
    ['/kalkulator-irt', 'Kalkulator IRT'],
    ...(withDownload ? ([['/download', 'Unduh App']] as [string, string][]) : []),
    ['/about', 'Tentang Kami'],
  ];
}

/**
 * Hidden from assistive technology, so a link ending in it is read out by its words alone. It is
 * HTML and must not be passed through esc.
 */
const ARROW = '<span aria-hidden="true">→</span>';

/**
 * Builds the sticky top bar: logo, family nav and app button. v is the asset version and lands
 * unescaped in the logo URL, so it has to consist of characters valid in a query string.
 */
function header(p: StaticPage, v: string): string {
  // For the legal family the list is the same on all pages; for marketing it depends on the slug.
  // Both have the same pair shape, so one mapping renders either.
  const nav = (p.family === 'legal' ? LEGAL_NAV : marketingNav(p.slug))
    .map(([href, label]) => {
      // The slug has no leading slash, so it is added for the comparison. On the page with slug
      // "privacy" the entry "/privacy" matches and the others don't. The home entry "/" matches no
      // page, as a slug is never blank here.
      const cur = href === `/${p.slug}`;
      // The leading space belongs to the optional attribute, so an ordinary link is left without a
      // stray gap. aria-current tells screen readers what the green background tells everyone
      // else; the two hang on the same flag and have to stay together.
      return `<a href="${href}"${cur ? ' aria-current="page"' : ''} class="px-3 py-2 rounded-lg text-sm font-semibold ${cur ? 'bg-emerald-50 text-emerald-800' : 'text-slate-600 hover:text-slate-900 hover:bg-slate-100'}">${esc(label)}</a>`;
    })
    .join('');
  // Below the md breakpoint the nav is hidden, so ml-auto pushes the button to the right edge.
  // From md upward the nav takes the free space through flex-1 and the margin is reset. On narrow
  // screens the footer is therefore where the other pages are reached. The button label falls back
  // to the default when the page sets none.
  return `<header class="sticky top-0 z-20 bg-white/95 backdrop-blur border-b border-slate-200">
  <div class="max-w-6xl mx-auto px-4 h-16 flex items-center gap-4">
    <a href="/" class="flex items-center gap-2.5 shrink-0 rounded-lg">
      <img src="/icons/tavro_logo.svg?v=${v}" alt="Tavimor Logo" width="36" height="36" class="w-9 h-9 rounded-xl">
      <span class="leading-tight"><span class="block font-extrabold text-slate-900 text-lg">Tavimor<span class="text-emerald-600">.</span></span><span class="block text-[11px] font-semibold text-slate-500 tracking-wide">CBT UTBK SNBT 2027</span></span>
    </a>
    <nav aria-label="Navigasi halaman" class="hidden md:flex items-center gap-1 flex-1 justify-center">${nav}</nav>
    <a href="/" class="ml-auto md:ml-0 inline-flex items-center h-10 px-4 rounded-xl bg-slate-900 hover:bg-slate-800 text-white text-sm font-bold">${esc(p.headerButton ?? 'Buka CBT')}</a>
  </div>
</header>`;
}

/**
 * Returns one of two unrelated layouts, a light one for legal pages and a dark one for marketing
 * pages. Both mark the current page by the same slug comparison as header and end with the escaped
 * rights notice from the deployment contact.
 */
function footer(p: StaticPage): string {
  // The legal layout returns from inside this block, so the code after it can assume the marketing
  // family.
  if (p.family === 'legal') {
    // Drops the first entry, the home link, which leaves the four information pages for a nav
    // labelled as legal documents. The entries are joined with a bullet, so separators stand
    // between links and never at either end.
    const links = LEGAL_NAV.slice(1)
      .map(([href, label]) => {
        // Each legal page has its own entry in this list, so one link is highlighted on each of
        // them.
        const cur = href === `/${p.slug}`;
        // An underline on hover is common to both states; the current page differs by weight and
        // colour, plus aria-current for screen readers.
        return `<a href="${href}"${cur ? ' aria-current="page"' : ''} class="${cur ? 'font-bold text-emerald-800' : 'text-slate-600 hover:text-slate-900'} hover:underline">${esc(label)}</a>`;
      })
      .join('<span aria-hidden="true" class="text-slate-400">•</span>');
    // flex-wrap lets the links and their bullets break onto further lines on narrow screens, where
    // this nav is still visible although the header nav is hidden.
    return `<footer class="border-t border-slate-200 bg-white"><div class="max-w-6xl mx-auto px-4 py-8 flex flex-col items-center gap-3 text-sm"><nav aria-label="Dokumen legal" class="flex flex-wrap justify-center items-center gap-x-3 gap-y-2">${links}</nav><p class="text-slate-600">${esc(C.rightsNotice)}</p></div></footer>`;
  }
  // Unlike the header nav, this list holds the download link on all marketing pages, so each
  // marketing slug finds itself here. The contact link is appended on the tryout page alone, which
  // gives nine entries there and eight elsewhere.
  const items: [string, string][] = [
    ['/', 'Beranda'],
    ['/tryout-utbk-gratis', 'Tryout Gratis'],
    ['/passing-grade-snbt', 'Passing Grade'],
    ['/kalkulator-irt', 'Kalkulator IRT'],
    ['/download', 'Unduh App'],
    ['/about', 'Tentang Kami'],
    ['/terms', 'Syarat & Ketentuan'],
    ['/privacy', 'Privasi'],
    ...(p.slug === 'tryout-utbk-gratis' ? ([['/contact', 'Hubungi Kami']] as [string, string][]) : []),
  ];
  // Joined without a separator, in contrast to the legal footer; the gaps come from the flex gap
  // classes on the surrounding nav.
  const links = items
    .map(([href, label]) => {
      // Same rule as in header: "/" plus the slug has to equal the href exactly, without a
      // trailing slash or file extension.
      const cur = href === `/${p.slug}`;
      // The underline is permanent on the current page and appears on hover for the others, so the
      // state does not depend on colour alone.
      return `<a href="${href}"${cur ? ' aria-current="page"' : ''} class="${cur ? 'font-bold text-white underline' : 'text-slate-300 hover:text-white hover:underline'}">${esc(label)}</a>`;
    })
    .join('');
  // The year and tagline are literal text, repeated in the header and in page titles. Moving to
  // another exam year means changing each of these places.
  return `<footer class="bg-slate-900 text-slate-300"><div class="max-w-6xl mx-auto px-4 py-10 flex flex-col gap-4 text-sm"><p class="font-bold text-white">Tavimor CBT <span aria-hidden="true" class="text-emerald-400">•</span> <span class="font-semibold text-slate-300">Simulasi UTBK SNBT 2027</span></p><nav aria-label="Tautan situs" class="flex flex-wrap gap-x-5 gap-y-2">${links}</nav><p class="text-slate-400">${esc(C.rightsNotice)}</p></div></footer>`;
}

/**
 * Record over Family makes the compiler demand a value for each family, so adding a family fails
 * to compile until its indexing policy is decided. For marketing pages, -1 means no length limit
 * on text snippets and video previews.
 */
const ROBOTS: Record<Family, string> = {
  legal: 'index, follow',
  marketing: 'index, follow, max-snippet:-1, max-image-preview:large, max-video-preview:-1',
};

/**
 * Assembles the complete HTML document for one page and returns it as a string; writing the file
 * is left to the caller. site has to be the origin without a trailing slash, since "/" is added
 * here, and should be the same value given to staticPages: the URLs inside jsonLd were built from
 * that one, the canonical URL from this one.
 */
export function renderPage(p: StaticPage, version: string, site: string): string {
  // Serves as both canonical and og:url, and has no file extension. It matches the clean path used
  // by the nav links, so search engines and visitors see one address per page.
  const url = `${site}/${p.slug}`;
  // Absolute because preview crawlers read it outside the context of the page. It carries no
  // version query, unlike the icons in the head.
  const image = `${site}/icons/icon-512.png`;
  // Computed once so that the Open Graph title and the Twitter title cannot differ.
  const ogTitle = p.ogTitle ?? p.title;
  // The string begins with its own line break and indentation and is appended directly behind the
  // og:image tag. For legal pages it is empty and leaves no blank line in the head.
  const twitter =
    p.family === 'marketing'
      ? `\n  <meta name="twitter:card" content="summary_large_image">\n  <meta name="twitter:title" content="${esc(ogTitle)}">\n  <meta name="twitter:description" content="${esc(p.description)}">\n  <meta name="twitter:image" content="${image}">`
      : '';
  const ld = JSON.stringify({ '@context': 'https://schema.org', ...p.jsonLd }).replace(/</g, '\\u003c');
  // Assets use root-relative paths with the version as query, so a new version gives new URLs and
  // cached copies are passed over. The manifest link appears on the download page alone, the one
  // offering installation. The skip link targets the id on main, so the two have to change
  // together. The page script comes last, without defer, because by then the elements of the body
  // exist and it can look them up directly.
  return `<!DOCTYPE html>
<html lang="id">
<head>
  <meta charset="UTF-8">
  <meta name="viewport" content="width=device-width, initial-scale=1.0">
  <title>${esc(p.title)}</title>
  <meta name="description" content="${esc(p.description)}">
  <meta name="robots" content="${ROBOTS[p.family]}">
  <link rel="canonical" href="${url}">
  <meta property="og:type" content="${p.ogType}">
  <meta property="og:url" content="${url}">
  <meta property="og:title" content="${esc(ogTitle)}">
  <meta property="og:description" content="${esc(p.description)}">
  <meta property="og:image" content="${image}">${twitter}
  <meta name="theme-color" content="#0f172a">
  <script type="application/ld+json">${ld}</script>
  <link rel="stylesheet" href="/tailwind.css?v=${version}">${p.slug === 'download' ? '\n  <link rel="manifest" href="/manifest.webmanifest">' : ''}
  <link rel="icon" type="image/svg+xml" href="/icons/tavro_logo.svg?v=${version}">
  <link rel="shortcut icon" href="/favicon.ico?v=${version}">
  <link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48x48.png?v=${version}">
  <link rel="icon" type="image/png" sizes="96x96" href="/icons/favicon-96x96.png?v=${version}">
  <link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png?v=${version}">
  <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png?v=${version}">
</head>
<body class="min-h-screen flex flex-col bg-slate-50 text-slate-900 antialiased">
<a href="#isi" class="sr-only focus:not-sr-only focus:fixed focus:top-2 focus:left-2 focus:z-50 focus:bg-white focus:px-3 focus:py-2 focus:rounded-lg">Langsung ke isi</a>
${header(p, version)}
<main id="isi" class="flex-1">
${p.body}
</main>
${footer(p)}${p.script ? `\n<script src="/${p.script}?v=${version}"></script>` : ''}
</body>
</html>
`;
}

// ---- shared pieces of the page bodies ----

function hero(badge: string, heading: string, lead: string, extra = ''): string {
  // All arguments are HTML, so an ampersand is written as an entity by the caller. This holds the
  // h1, and each page body calls hero once, which keeps one main heading per page. extra lands
  // inside the centred container below the lead; it is where buttons and facts go, and when
  // omitted nothing is added.
  return `<section class="bg-gradient-to-b from-emerald-50 to-slate-50 border-b border-slate-200">
  <div class="max-w-4xl mx-auto px-4 py-12 sm:py-16 text-center">
    <p class="inline-flex items-center gap-2 px-3 py-1 rounded-full bg-white border border-emerald-200 text-emerald-800 text-xs font-bold">${badge}</p>
    <h1 class="mt-4 text-3xl sm:text-4xl font-extrabold tracking-tight text-slate-900 text-balance">${heading}</h1>
    <p class="mt-4 text-base sm:text-lg text-slate-700 leading-relaxed">${lead}</p>${extra}
  </div>
</section>`;
}

/**
 * Each tuple is href first, then label, and both are inserted as HTML. The result is a string
 * meant for hero's extra argument, whose centred column it follows with justify-center. The
 * primary button comes first in the markup, so it is on top when the row stacks on small screens.
 */
function buttons(primary: [string, string], secondary?: [string, string]): string {
  // Size and shape live in one string so that both buttons keep equal height; the colours are
  // added per button.
  const b = 'inline-flex items-center justify-center h-12 px-5 rounded-xl text-sm font-bold';
  // Leaving out the second tuple drops that link entirely, and the row then centres a single
  // button.
  return `<div class="mt-6 flex flex-col sm:flex-row gap-3 justify-center"><a href="${primary[0]}" class="${b} bg-emerald-700 hover:bg-emerald-800 text-white">${primary[1]}</a>${secondary ? `<a href="${secondary[0]}" class="${b} bg-white border border-slate-300 text-slate-800 hover:bg-slate-100">${secondary[1]}</a>` : ''}</div>`;
}

/**
 * Standard block below the hero: an h2 with a column of content. Helpers used inside it, such as
 * cards, start at h3, so the heading levels stay in order. It brings its own width and side
 * padding and therefore stands next to other blocks, not inside them.
 */
function section(heading: string, inner: string, id?: string): string {
  // inner sits in a flex column with a gap, so its top-level elements are spaced automatically.
  // faq relies on this, as it returns a bare run of elements with no wrapper. Without an id the
  // attribute is left out altogether.
  return `<section${id ? ` id="${id}"` : ''} class="max-w-4xl mx-auto px-4 py-8"><h2 class="text-2xl font-extrabold text-slate-900">${heading}</h2><div class="mt-4 text-slate-700 leading-relaxed flex flex-col gap-4">${inner}</div></section>`;
}

/**
 * Renders the clauses of the privacy and terms pages. The number comes from the position in the
 * array, so inserting or moving a clause renumbers those after it; text that cites a clause by
 * number would have to be adjusted by hand.
 */
function numbered(items: [string, string][]): string {
  // The index starts at 0, so the first clause is shown as "1." and the sixth as "6.". The second
  // tuple value goes into a div, which is why callers may pass paragraphs, lists or definition
  // lists here, unlike in cards.
  return `<div class="max-w-4xl mx-auto px-4 py-8 flex flex-col gap-6">${items
    .map(
      ([h, t], i) =>
        `<section class="rounded-2xl bg-white border border-slate-200 p-5 sm:p-6"><h2 class="text-lg sm:text-xl font-extrabold text-slate-900">${i + 1}. ${h}</h2><div class="mt-3 text-slate-700 leading-relaxed flex flex-col gap-3">${t}</div></section>`,
    )
    .join('')}</div>`;
}

/**
 * Grid of title and text pairs. cols takes complete class names, not a number: Tailwind finds
 * classes by scanning source text, so a name assembled at run time would get no style. Three cards
 * can ask for "sm:grid-cols-3" to fill one row; the default is two columns.
 */
function cards(items: [string, string][], cols = 'sm:grid-cols-2'): string {
  // The text goes inside a p element, so it may hold inline markup only. A block element such as a
  // list would make the browser close the paragraph early and lose its styling.
  return `<div class="grid gap-4 ${cols}">${items
    .map(([h, t]) => `<div class="rounded-2xl bg-white border border-slate-200 p-5"><h3 class="font-extrabold text-slate-900">${h}</h3><p class="mt-2 text-sm text-slate-700 leading-relaxed">${t}</p></div>`)
    .join('')}</div>`;
}

/**
 * Label and value pairs shown under the hero lead. Values are inserted as HTML, so callers escape
 * those taken from the deployment contact first, as the about page does.
 */
function facts(items: [string, string][]): string {
  // Four or more items give four columns, fewer give three. The about page passes three facts and
  // the tryout page four, so each fills exactly one row; a fifth item would wrap onto a second
  // row.
  const cols = items.length >= 4 ? 'sm:grid-cols-4' : 'sm:grid-cols-3';
  // text-left undoes the centring inherited from hero, in which this list is placed.
  return `<dl class="mt-8 grid gap-3 ${cols} text-left">${items
    .map(([k, v]) => `<div class="rounded-xl bg-white border border-slate-200 p-4"><dt class="text-xs font-bold uppercase tracking-wide text-slate-600">${k}</dt><dd class="mt-1 font-semibold text-slate-900">${v}</dd></div>`)
    .join('')}</dl>`;
}

/**
 * Uses the browser's own details element, so questions open and close without a script, in keeping
 * with pages that load none. Callers wrap the result in section, which supplies the spacing.
 */
function faq(items: [string, string][]): string {
  // Answers are HTML and may contain links, but they go inside a paragraph, so inline markup only.
  return items
    .map(([q, a]) => `<details class="rounded-xl bg-white border border-slate-200 p-4"><summary class="font-bold text-slate-900 cursor-pointer">${q}</summary><p class="mt-2 text-sm text-slate-700 leading-relaxed">${a}</p></details>`)
    .join('');
}

function faqLd(items: [string, string][]): Record<string, unknown> {
  // Structured data gets plain wording, so tags are cut and their inner text is kept: the answer
  // that links to the download page ends in "lihat halaman unduhan." Entities are not decoded, so
  // an "&amp;" in a question or answer would reach the record literally; write these texts without
  // entities.
  return {
    '@type': 'FAQPage',
    mainEntity: items.map(([q, a]) => ({ '@type': 'Question', name: q.replace(/<[^>]+>/g, ''), acceptedAnswer: { '@type': 'Answer', text: a.replace(/<[^>]+>/g, '') } })),
  };
}

/**
 * Decorative and hidden from screen readers, which announce the list item itself.
 */
const TICK = '<span aria-hidden="true" class="text-emerald-600 font-bold">✓</span>';

/**
 * Checklist for the two download cards. Items are HTML and are inserted unescaped.
 */
function ticks(items: string[]): string {
  // Each item is a flex row with its text in a separate span, so a long text wraps beside the tick
  // and not underneath it.
  return `<ul class="mt-4 flex flex-col gap-2 text-sm">${items.map((t) => `<li class="flex gap-2">${TICK}<span>${t}</span></li>`).join('')}</ul>`;
}

/**
 * Built once when the module loads, so the deployment contact has to hold its values by then. It
 * is finished HTML and goes into page bodies directly; passing it through esc would show the
 * markup as text.
 */
const mail = `<a href="mailto:${C.supportEmail}" class="font-semibold text-emerald-800 underline">${C.supportEmail}</a>`;

/**
 * Organization record embedded in the structured data of several pages. Like renderPage, it
 * expects site without a trailing slash, and it uses the same 512-pixel icon as the social
 * previews.
 */
function publisher(site: string): Record<string, unknown> {
  // The values stay unescaped, because they end up in JSON and JSON.stringify does the quoting.
  // The contact page writes a fuller Organization record of its own, with address and contact
  // point.
  return { '@type': 'Organization', name: C.businessName, url: `${site}/`, logo: `${site}/icons/icon-512.png` };
}

// ---- the pages ----

export function staticPages(site: string): StaticPage[] {
  // One object shared by the records of several pages, and twice within an article as author and
  // publisher. JSON.stringify writes it out in full at each place. Treat it as read-only: changing
  // it for one page would change it for the others.
  const pub = publisher(site);
  // Read twice below, by faq for the visible list and by faqLd for the structured data, so
  // rewording an entry updates both. The question count, 155 and 195 are literal text here and
  // have to agree with the subtests table that follows.
  const tryoutFaq: [string, string][] = [
    ['Apakah tryout di Tavimor CBT benar-benar gratis?', 'Ya. Seluruh paket tryout, pembahasan, dan latihan dapat dikerjakan tanpa biaya dan tanpa kode voucher.'],
    ['Berapa jumlah soal dan durasi satu paket tryout?', 'Satu paket berisi 155 soal dalam tujuh subtes dengan total waktu 195 menit, sama seperti susunan UTBK SNBT.'],
    ['Apakah skornya dihitung dengan sistem IRT?', 'Ya. Setiap soal diberi bobot sesuai tingkat kesulitannya sehingga skor mencerminkan kemampuan, bukan sekadar jumlah jawaban benar.'],
    ['Apakah tersedia kunci jawaban dan pembahasan?', 'Ya. Setelah tryout selesai, setiap soal dapat ditinjau lengkap dengan kunci, pembahasan, dan trik cepat.'],
    ['Apakah bisa dikerjakan di HP Android?', 'Bisa. Tavimor berjalan di peramban HP dan dapat dipasang sebagai aplikasi; lihat <a href="/download" class="font-semibold text-emerald-800 underline">halaman unduhan</a>.'],
  ];
  // Columns are code, name, minutes, number of questions and topics; minutes come before
  // questions, so PPU is 15 minutes for 20 questions. The code is skipped when the cards are
  // drawn, and the position gives the subtest number. The totals are typed by hand in the badge,
  // facts, description and FAQ: the minutes add up to 30+15+25+20+45+30+30 = 195 and the questions
  // to 30+20+20+15+30+20+20 = 155. The calculator page's 930 is six packages of 155, so a change
  // here touches that as well.
  const subtests: [string, string, number, number, string][] = [
    ['PU', 'Penalaran Umum', 30, 30, 'penalaran induktif, deduktif, dan kuantitatif'],
    ['PPU', 'Pengetahuan dan Pemahaman Umum', 15, 20, 'makna kata, hubungan antargagasan, dan pemahaman wacana'],
    ['PBM', 'Pemahaman Bacaan dan Menulis', 25, 20, 'ejaan, kalimat efektif, dan penyuntingan paragraf'],
    ['PK', 'Pengetahuan Kuantitatif', 20, 15, 'aljabar, geometri, dan peluang dasar'],
    ['LITBIN', 'Literasi dalam Bahasa Indonesia', 45, 30, 'membaca kritis teks informasi dan sastra'],
    ['LITBING', 'Literasi dalam Bahasa Inggris', 30, 20, 'reading comprehension dan inferensi'],
    ['PM', 'Penalaran Matematika', 30, 20, 'pemodelan matematika dalam konteks sehari-hari'],
  ];
  // Also feeds both faq and faqLd. The score figures are prose and are not derived from the
  // cluster table on the same page, so the two need to be kept consistent by hand.
  const passingFaq: [string, string][] = [
    ['Apakah ada passing grade resmi UTBK SNBT?', 'Tidak. Panitia tidak menerbitkan passing grade karena kelulusan bergantung pada daya tampung dan peringkat relatif seluruh pendaftar di setiap program studi.'],
    ['Berapa skor aman untuk prodi saintek favorit di PTN top?', 'Sebagai perkiraan, prodi saintek favorit di klaster teratas umumnya membutuhkan rata-rata sekitar 680 hingga 730 ke atas.'],
    ['Bagaimana Tavimor menghitung peluang empat pilihan prodi?', 'Setelah simulasi selesai, skor rata-rata Anda dibandingkan dengan perkiraan skor aman setiap pilihan sehingga terlihat pilihan yang aman, ketat, atau masih defisit.'],
  ];
  // Used for the visible list and the FAQ record of the calculator page. The 200 to 800 scale and
  // the mean near 500 are repeated in that page's hero and steps.
  const irtFaq: [string, string][] = [
    ['Apa itu Item Response Theory (IRT)?', 'IRT adalah model psikometrik yang memperkirakan kemampuan peserta dari pola jawabannya dengan memperhitungkan karakteristik setiap soal.'],
    ['Mengapa soal sulit bernilai lebih besar?', 'Soal yang jarang dijawab benar oleh peserta lain memberi informasi lebih banyak tentang kemampuan tinggi, sehingga bobotnya lebih besar.'],
    ['Berapa skala skor UTBK resmi?', 'Skor resmi dilaporkan pada skala sekitar 200 sampai 800 dengan rata-rata nasional mendekati 500.'],
  ];

  // Every entry follows the escaping split of StaticPage: raw "&" in title, description and
  // jsonLd, "&amp;" in body. Contact values pass through esc where they are shown as text. In the
  // chat link the prefilled message goes through encodeURIComponent, as its spaces and commas sit
  // in a query string, and C.chatDigits forms the path while C.chatPhone is what readers see.
  // Update dates on the privacy and terms pages strip the scheme from site to show a bare host
  // name. Inline tables marked "as const" keep their rows as fixed tuples, so each column keeps
  // its place when destructured.
  return [
    {
      slug: 'about',
      family: 'legal',
      title: 'Tentang Kami — Tavimor CBT UTBK SNBT 2027',
      description: 'Profil Tavimor CBT: platform simulasi UTBK SNBT 2027 berbasis komputer yang akurat, adil, dan terjangkau bagi setiap calon mahasiswa PTN.',
      ogType: 'website',
      jsonLd: { '@type': 'AboutPage', name: 'Tentang Tavimor CBT', url: `${site}/about`, mainEntity: { '@type': 'WebApplication', name: 'Tavimor CBT', applicationCategory: 'EducationalApplication', author: { '@type': 'Person', name: C.personInCharge }, publisher: pub } },
      body:
        hero(
          'Profil &amp; Legalitas Resmi Platform',
          'Mengenal Tavimor CBT: Platform Simulasi UTBK SNBT 2027 Berstandar Tinggi',
          'Misi kami sederhana: setiap calon mahasiswa PTN berhak berlatih dengan simulasi berbasis komputer yang akurat, adil, dan berkualitas tinggi, tanpa harus menanggung biaya bimbingan belajar.',
          facts([
            ['Status Usaha', esc(C.businessForm)],
            ['Penanggung Jawab', esc(C.personInCharge)],
            ['Lokasi', 'Bandung, Jawa Barat'],
          ]),
        ) +
        section(
          'Apa yang Kami Jaga',
          cards([
            ['Standar Format Ujian VEVE Kemendikbudristek', 'Struktur subtes, pembagian waktu, dan bentuk soal mengikuti kerangka resmi UTBK SNBT sehingga latihan terasa seperti hari ujian.'],
            ['Keamanan Data &amp; Privasi Terenkripsi', 'Data dikirim melalui koneksi terenkripsi dan disimpan di infrastruktur cloud; data pribadi tidak pernah kami jual.'],
            ['Algoritma Penilaian IRT (Item Response Theory)', 'Skor memperhitungkan tingkat kesulitan setiap soal, bukan sekadar menghitung jawaban benar.'],
            ['Dukungan Pelanggan Terbuka &amp; Nyata', 'Pengembang sendiri yang menjawab kendala dan pertanyaan Anda melalui chat dan e-mail.'],
          ]),
        ) +
        section(
          'Penafian Afiliasi &amp; Transparansi Independen',
          `<p>Tavimor CBT adalah platform independen. Kami tidak berafiliasi dengan badan penyelenggara ujian resmi, kementerian, maupun panitia seleksi nasional. Seluruh soal disusun sendiri berdasarkan kisi-kisi yang dipublikasikan dan riset tim kami.</p><p>Pertanyaan dan masukan dapat dikirim ke ${mail}.</p><p><a href="/contact" class="inline-flex items-center gap-1 font-bold text-emerald-800 underline">Lihat Informasi Kontak Lengkap ${ARROW}</a></p>`,
        ),
    },
    {
      slug: 'contact',
      family: 'legal',
      title: 'Hubungi Kami — Layanan Pelanggan Tavimor CBT',
      description: 'Kontak resmi layanan pelanggan Tavimor CBT: WhatsApp dan e-mail pengembang untuk kendala akses dan pertanyaan seputar sistem ujian.',
      ogType: 'website',
      jsonLd: {
        '@type': 'ContactPage',
        name: 'Hubungi Kami — Tavimor CBT',
        url: `${site}/contact`,
        mainEntity: {
          '@type': 'Organization',
          name: C.businessName,
          url: `${site}/`,
          address: { '@type': 'PostalAddress', streetAddress: C.businessAddress, addressCountry: 'ID' },
          contactPoint: { '@type': 'ContactPoint', contactType: 'customer service', telephone: C.chatPhone, email: C.supportEmail, availableLanguage: 'Indonesian' },
        },
      },
      body:
        hero(
          'Layanan Pengguna &amp; Bantuan Teknis',
          'Hubungi Layanan Pengembang &amp; Dukungan Tavimor',
          'Kami siap membantu kendala akses akun maupun pertanyaan seputar sistem ujian dan penilaian.',
        ) +
        `<div class="max-w-4xl mx-auto px-4 py-8 grid gap-4 sm:grid-cols-2">
  <a href="https://wa.me/${C.chatDigits}?text=${encodeURIComponent('Halo Admin Tavimor, saya ingin bertanya tentang platform tryout Tavimor CBT.')}" target="_blank" rel="noopener noreferrer" class="block rounded-2xl bg-white border border-slate-200 p-6 hover:border-emerald-400">
    <span class="text-xs font-bold text-emerald-800 bg-emerald-50 px-2 py-1 rounded-full">Fast Response</span>
    <h2 class="mt-3 text-xl font-extrabold text-slate-900">WhatsApp Customer Service</h2>
    <p class="mt-2 text-sm text-slate-700">Cara tercepat melaporkan kendala saat tryout atau menanyakan fitur.</p>
    <p class="mt-3 font-mono font-bold text-slate-900">${esc(C.chatPhone)}</p>
    <p class="mt-3 font-bold text-emerald-800">Chat Sekarang ${ARROW}</p>
  </a>
  <a href="mailto:${C.supportEmail}" class="block rounded-2xl bg-white border border-slate-200 p-6 hover:border-emerald-400">
    <span class="text-xs font-bold text-indigo-800 bg-indigo-50 px-2 py-1 rounded-full">Email Korespondensi</span>
    <h2 class="mt-3 text-xl font-extrabold text-slate-900">Email Resmi Pengembang</h2>
    <p class="mt-2 text-sm text-slate-700">Untuk permintaan data, kerja sama, atau laporan yang memerlukan lampiran.</p>
    <p class="mt-3 font-mono font-bold text-slate-900">${esc(C.supportEmail)}</p>
    <p class="mt-3 font-bold text-emerald-800">Kirim Email ${ARROW}</p>
  </a>
</div>` +
        section(
          'Informasi Legalitas &amp; Domisili Usaha',
          `<dl class="grid gap-3 sm:grid-cols-2">${[
            ['Bentuk Usaha &amp; Platform', `${esc(C.businessForm)} — Tavimor CBT`],
            ['Penanggung Jawab', esc(C.personInCharge)],
            ['Domisili Operasional', esc(C.businessAddress)],
            ['Jam Layanan', esc(C.serviceHours)],
          ]
            .map(([k, v]) => `<div class="rounded-xl bg-white border border-slate-200 p-4"><dt class="text-xs font-bold uppercase tracking-wide text-slate-600">${k}</dt><dd class="mt-1 font-semibold text-slate-900">${v}</dd></div>`)
            .join('')}</dl>`,
        ),
    },
    {
      slug: 'privacy',
      family: 'legal',
      title: 'Kebijakan Privasi (Privacy Policy) — Tavimor CBT',
      description: 'Kebijakan privasi Tavimor CBT: data yang dikumpulkan, cara penyimpanan dan pengamanannya, serta hak Anda atas data pribadi sesuai UU PDP.',
      ogType: 'article',
      jsonLd: { '@type': 'WebPage', name: 'Kebijakan Privasi Tavimor CBT', url: `${site}/privacy`, publisher: pub },
      body:
        hero('Kepatuhan UU PDP No. 27 Tahun 2022', 'Kebijakan Privasi &amp; Perlindungan Data Pengguna', `Terakhir diperbarui: 11 Oktober 2026 • ${esc(site.replace(/^https?:\/\//, ''))}`) +
        numbered([
          ['Komitmen &amp; Prinsip Dasar Keamanan', '<p>Seluruh komunikasi antara perangkat Anda dan server kami berjalan melalui koneksi terenkripsi. Data setiap pengguna disimpan terpisah di penyimpanan cloud sehingga tidak dapat dibaca pengguna lain.</p>'],
          ['Data yang Kami Kumpulkan', '<ul class="list-disc pl-5 flex flex-col gap-2"><li><strong>Data akun:</strong> nama dan alamat e-mail yang dikonfirmasi melalui masuk dengan Google. Kami tidak pernah menerima kata sandi e-mail Anda.</li><li><strong>Preferensi akademik:</strong> PTN dan program studi yang Anda pilih sebagai target.</li><li><strong>Rekam ujian:</strong> jawaban, waktu pengerjaan per soal, dan riwayat skor IRT.</li></ul>'],
          ['Jaminan Bebas Penjualan Data (Zero Data Leakage &amp; No Third-Party Sales)', '<p>Data pribadi Anda tidak pernah dijual, disewakan, atau diberikan kepada pihak ketiga mana pun.</p>'],
          ['Penyimpanan Data &amp; Keamanan Infrastruktur', '<p>Data disimpan di layanan basis data dokumen cloud bersertifikasi. Aturan aksesnya hanya mengizinkan setiap pengguna membaca dan menulis datanya sendiri.</p>'],
          ['Hak Pengguna atas Data Pribadi', `<p>Anda berhak meminta salinan hasil ujian serta penghapusan permanen akun beserta seluruh riwayatnya. Kirim permintaan melalui e-mail dari alamat yang terdaftar ke ${mail} atau melalui chat; permintaan diproses paling lama 3x24 jam kerja.</p>`],
          ['Identitas Pengelola &amp; Petugas Perlindungan Data (DPO)', `<dl class="grid gap-2 sm:grid-cols-2 text-sm"><div><dt class="font-bold">Pengelola</dt><dd>${esc(C.businessName)}</dd></div><div><dt class="font-bold">Penanggung Jawab</dt><dd>${esc(C.personInCharge)}</dd></div><div><dt class="font-bold">Alamat</dt><dd>${esc(C.businessAddress)}</dd></div><div><dt class="font-bold">E-mail</dt><dd>${mail}</dd></div><div><dt class="font-bold">WhatsApp</dt><dd>${esc(C.chatPhone)}</dd></div></dl>`],
        ]),
    },
    {
      slug: 'terms',
      family: 'legal',
      title: 'Syarat & Ketentuan Layanan — Tavimor CBT UTBK SNBT 2027',
      description: 'Syarat dan ketentuan penggunaan Tavimor CBT: akun, hak cipta materi ujian, penafian afiliasi, dan hukum yang berlaku.',
      ogType: 'article',
      jsonLd: { '@type': 'WebPage', name: 'Syarat & Ketentuan Layanan Tavimor CBT', url: `${site}/terms`, publisher: pub },
      body:
        hero('Dokumen Resmi Layanan', 'Syarat &amp; Ketentuan Layanan (Terms of Service)', `Terakhir diperbarui: 11 Oktober 2026 • Tavimor CBT • ${esc(site.replace(/^https?:\/\//, ''))}`) +
        numbered([
          ['Ketentuan Akun &amp; Pendaftaran', '<p>Peserta masuk menggunakan akun Google yang sah. Akun bersifat pribadi dan tidak boleh dipindahtangankan, dipinjamkan, atau disewakan, agar kalibrasi IRT dan peringkat peserta tetap valid.</p>'],
          ['Hak Cipta &amp; Materi Ujian', '<p>Butir soal, teks stimulus, gambar, metode penilaian, dan pembahasan adalah karya pengelola. Materi tersebut tidak boleh disalin, disebarluaskan, atau diperjualbelikan tanpa izin tertulis.</p>'],
          ['Penafian Afiliasi &amp; Tanggung Jawab Akademik', '<p>Tavimor CBT tidak berafiliasi dengan badan penyelenggara ujian resmi, panitia seleksi nasional, maupun kementerian. Skor latihan adalah perkiraan prediktif, bukan jaminan diterima di program studi pilihan.</p>'],
          ['Hukum yang Berlaku &amp; Kontak', `<p>Ketentuan ini tunduk pada hukum Republik Indonesia. Pertanyaan mengenai ketentuan ini dapat disampaikan kepada penanggung jawab, ${esc(C.personInCharge)}, melalui ${mail} atau WhatsApp ${esc(C.chatPhone)}.</p>`],
        ]),
    },
    {
      slug: 'tryout-utbk-gratis',
      family: 'marketing',
      title: 'Tryout UTBK 2027 Gratis Online — Simulasi CBT SNBT Resmi Sistem IRT | Tavimor',
      description: 'Tryout UTBK SNBT 2027 gratis online: 155 soal, 195 menit, tujuh subtes, penilaian IRT, pembahasan lengkap, dan rasionalisasi empat prodi.',
      ogType: 'website',
      headerButton: 'Mulai Tryout',
      jsonLd: {
        '@graph': [
          { '@type': 'Course', name: 'Tryout UTBK SNBT 2027 Gratis', description: 'Simulasi CBT tujuh subtes UTBK SNBT dengan penilaian IRT.', provider: pub, isAccessibleForFree: true },
          { '@type': 'WebApplication', name: 'Tavimor CBT', url: `${site}/`, applicationCategory: 'EducationalApplication', operatingSystem: 'Web, Android', offers: { '@type': 'Offer', price: '0', priceCurrency: 'IDR' } },
          faqLd([...tryoutFaq, ['Apakah urutan subtes diacak?', 'Ya. Urutan subtes diacak di setiap percobaan dan setiap subtes memiliki waktunya sendiri, seperti ujian sebenarnya.']]),
        ],
      },
      body:
        hero(
          '100% Gratis • Akses Langsung Tanpa Syarat Ribet',
          'Tryout UTBK 2027 Gratis Online: Simulasi CBT SNBT Mandiri Berstandar VEVE &amp; IRT',
          'Rasakan suasana ujian berbasis komputer sebelum hari H: subtes berwaktu, urutan acak, skor IRT, dan pembahasan setiap soal, langsung dari peramban Anda.',
          buttons(['/', 'Kerjakan Tryout 1 Gratis Sekarang'], ['/passing-grade-snbt', 'Cek Passing Grade PTN']) +
            facts([
              ['155', 'Soal HOTS'],
              ['195', 'Menit Ujian'],
              ['IRT', 'Skala 200–800'],
              ['4 Prodi', 'Rasionalisasi PTN'],
            ]),
        ) +
        `<section class="max-w-4xl mx-auto px-4 py-8"><div class="flex flex-wrap items-center justify-between gap-3"><h2 class="text-2xl font-extrabold text-slate-900">Kisi-Kisi 7 Subtes Resmi UTBK SNBT 2027</h2><span class="px-3 py-1 rounded-full bg-slate-900 text-white text-xs font-bold">Total: 155 Soal / 195 Menit</span></div><div class="mt-4 grid gap-4 sm:grid-cols-2">${subtests
          .map(
            ([, name, min, n, topics], i) =>
              `<div class="rounded-2xl bg-white border border-slate-200 p-5"><p class="text-xs font-bold text-emerald-800">Subtes ${i + 1} • ${min} Menit</p><h3 class="mt-1 font-extrabold text-slate-900">${name}</h3><p class="mt-1 text-sm text-slate-700">${n} soal: ${topics}.</p></div>`,
          )
          .join('')}</div></section>` +
        section(
          'Panduan Cara Mengikuti Tryout UTBK Gratis di Tavimor CBT',
          `<ol class="list-decimal pl-5 flex flex-col gap-2"><li>Buka halaman utama Tavimor CBT di peramban apa saja, di HP maupun laptop.</li><li>Pilih paket tryout di katalog.</li><li>Tentukan empat program studi target Anda.</li><li>Kerjakan simulasi berwaktu, lalu terima skor IRT beserta kunci jawaban dan pembahasan.</li></ol>`,
        ) +
        section(
          'Kenapa Tavimor Menggunakan Penilaian Item Response Theory (IRT)?',
          `<ul class="list-disc pl-5 flex flex-col gap-2"><li><strong>Bobot soal dinamis:</strong> soal yang jarang terjawab benar bernilai lebih besar.</li><li><strong>Skala 200 sampai 800:</strong> skor dilaporkan pada skala yang sama dengan laporan resmi.</li><li><strong>Cocok dengan ambang prodi:</strong> skor dapat dibandingkan langsung dengan perkiraan skor aman setiap program studi.</li></ul><p><a href="/kalkulator-irt" class="font-bold text-emerald-800 underline">Pelajari cara kerja rumus di Kalkulator IRT Tavimor</a></p>`,
        ) +
        section(
          'Mengapa Ribuan Siswa Berlatih di Tavimor CBT?',
          cards(
            [
              ['Interface Persis Ujian Asli', 'Tata letak, navigasi nomor soal, tanda ragu-ragu, dan kalkulator mengikuti tampilan CBT resmi.'],
              ['Fitur Bank Salah Otomatis', 'Setiap soal yang salah tersimpan otomatis untuk dilatih ulang sampai dikuasai.'],
              ['Rasionalisasi Prodi Realistis', 'Skor Anda dibandingkan dengan empat pilihan prodi untuk melihat peluang secara jujur.'],
            ],
            'sm:grid-cols-3',
          ),
        ) +
        section('Pertanyaan yang Sering Diajukan', faq(tryoutFaq)) +
        `<section class="max-w-4xl mx-auto px-4 pb-12"><div class="rounded-3xl bg-slate-900 text-white p-8 text-center"><h2 class="text-2xl font-extrabold">Siap Menaklukkan UTBK SNBT 2027?</h2><p class="mt-2 text-slate-300">Mulai dari Tryout 1 sekarang juga, tanpa biaya.</p><a href="/" class="mt-5 inline-flex items-center h-12 px-6 rounded-xl bg-emerald-500 hover:bg-emerald-400 text-slate-950 font-bold">Mulai Tryout UTBK 2027 Gratis Sekarang</a></div></section>`,
    },
    {
      slug: 'passing-grade-snbt',
      family: 'marketing',
      title: 'Passing Grade UTBK SNBT 2026/2027 — Panduan Skor Rata-rata PTN & Rasionalisasi Tavimor',
      description: 'Perkiraan skor aman UTBK SNBT 2026/2027 per klaster PTN, tingkat persaingan, dan strategi memilih empat program studi.',
      ogType: 'article',
      jsonLd: {
        '@graph': [
          { '@type': 'Article', headline: 'Passing Grade UTBK SNBT 2026/2027 & Panduan Skor Aman PTN Impian', author: pub, publisher: pub, datePublished: '2026-10-26', mainEntityOfPage: `${site}/passing-grade-snbt` },
          faqLd(passingFaq),
        ],
      },
      body:
        hero(
          'Rasionalisasi Ilmiah &amp; Prediksi Skor',
          'Passing Grade UTBK SNBT 2026/2027 &amp; Panduan Skor Aman PTN Impian',
          'Tidak ada passing grade resmi, tetapi pola persaingan tiap klaster PTN cukup konsisten. Gunakan perkiraan di bawah ini sebagai kompas, lalu ukur posisi Anda dengan simulasi.',
          buttons(['/', 'Uji Peluang Prodi di Simulasi CBT'], ['/kalkulator-irt', 'Pelajari Penilaian IRT']),
        ) +
        section(
          'Estimasi Rentang Skor IRT Berdasarkan Klaster PTN',
          `<div class="overflow-x-auto rounded-2xl border border-slate-200 bg-white" role="region" aria-label="Tabel estimasi skor per klaster PTN" tabindex="0"><table class="w-full text-sm text-left"><thead class="bg-slate-100 text-slate-800"><tr><th scope="col" class="p-3">Klaster PTN</th><th scope="col" class="p-3">Contoh Universitas</th><th scope="col" class="p-3">Estimasi Skor Aman</th><th scope="col" class="p-3">Tingkat Persaingan</th></tr></thead><tbody>${(
            [
              ['Klaster 1 (Top Tier)', 'UI, ITB, UGM, IPB, ITS, Unair', '650 – 740+', 'Sangat Ketat', 'bg-red-100 text-red-800'],
              ['Klaster 2', 'Undip, Unpad, UB, UNS, Unhas', '590 – 670', 'Ketat', 'bg-amber-100 text-amber-900'],
              ['Klaster 3', 'Unsri, Unand, USU, Unud, Unsoed', '520 – 610', 'Sedang', 'bg-blue-100 text-blue-800'],
              ['Klaster 4 &amp; Vokasi', 'Politeknik Negeri &amp; PTN Berkembang', '460 – 550', 'Terbuka', 'bg-green-100 text-green-800'],
            ] as const
          )
            .map(([k, u, s, t, cls]) => `<tr class="border-t border-slate-200"><th scope="row" class="p-3 font-bold text-slate-900">${k}</th><td class="p-3 text-slate-700">${u}</td><td class="p-3 font-mono font-bold text-slate-900">${s}</td><td class="p-3"><span class="px-2 py-1 rounded-full text-xs font-bold ${cls}">${t}</span></td></tr>`)
            .join('')}</tbody></table></div><p class="text-sm">Angka di atas adalah perkiraan rata-rata tujuh subtes untuk prodi dengan peminat tinggi; prodi dengan daya tampung besar atau peminat sedikit dapat lebih rendah.</p>`,
        ) +
        section(
          'Strategi 4 Pilihan Jurusan di Tavimor CBT',
          `<p>Susun hingga empat pilihan program studi, baik akademik maupun vokasi. Tavimor membandingkan skor simulasi Anda dengan basis data program studi sehingga terlihat pilihan mana yang aman, ketat, atau masih membutuhkan kenaikan skor.</p><p><a href="/" class="inline-flex items-center h-12 px-5 rounded-xl bg-emerald-700 hover:bg-emerald-800 text-white text-sm font-bold">Coba Simulasi Pemilihan Prodi Sekarang</a></p>`,
        ) +
        section('Pertanyaan yang Sering Diajukan', faq(passingFaq)),
    },
    {
      slug: 'kalkulator-irt',
      family: 'marketing',
      title: 'Kalkulator IRT UTBK SNBT 2027 — Panduan Sistem Penilaian Skor Resmi Tavimor',
      description: 'Cara kerja penilaian IRT UTBK SNBT 2027: penskoran mentah, analisis karakteristik soal, dan transformasi ke skala 200–800.',
      ogType: 'article',
      jsonLd: {
        '@graph': [
          { '@type': 'Article', headline: 'Kalkulator & Cara Kerja Penilaian IRT (Item Response Theory) UTBK SNBT', author: pub, publisher: pub, datePublished: '2026-10-26', mainEntityOfPage: `${site}/kalkulator-irt` },
          faqLd(irtFaq),
        ],
      },
      body:
        hero(
          'Metodologi Psikometrik Modern',
          'Kalkulator &amp; Cara Kerja Penilaian IRT (Item Response Theory) UTBK SNBT',
          'UTBK tidak lagi memakai skor +4 untuk jawaban benar dan −1 untuk jawaban salah. Skor kini dihitung dengan IRT dan dilaporkan pada skala 200 sampai 800.',
          buttons(['/', 'Hitung Skor Nyata di Tryout Tavimor'], ['/tryout-utbk-gratis', 'Coba Paket Ujian Gratis']),
        ) +
        section(
          '3 Tahap Algoritma Penilaian IRT VEVE SNPMB',
          `<ol class="grid gap-4 sm:grid-cols-3">${(
            [
              ['Penskoran Mentah Awal', 'Setiap jawaban diberi nilai 1 bila benar dan 0 bila salah atau kosong; tidak ada pengurangan nilai.'],
              ['Analisis Karakteristik Soal', 'Tingkat kesulitan setiap soal diukur relatif terhadap seluruh peserta; soal yang jarang terjawab benar berbobot lebih besar.'],
              ['Transformasi Skala 200–800', 'Kemampuan laten peserta dipetakan ke skala 200 sampai 800 dengan rata-rata 500 dan simpangan baku 100.'],
            ] as const
          )
            .map(([h, t], i) => `<li class="rounded-2xl bg-white border border-slate-200 p-5"><span class="inline-flex w-8 h-8 items-center justify-center rounded-full bg-emerald-700 text-white font-bold">${i + 1}</span><h3 class="mt-3 font-extrabold text-slate-900">${h}</h3><p class="mt-2 text-sm text-slate-700">${t}</p></li>`)
            .join('')}</ol>`,
        ) +
        section(
          'Engine IRT Deterministik di Tavimor CBT',
          `<p>Keenam paket Tavimor, total 930 soal, dinilai dengan mesin IRT yang sama. Skor setiap subtes dan skor gabungan langsung tersedia begitu ujian selesai.</p><p><a href="/" class="inline-flex items-center h-12 px-5 rounded-xl bg-emerald-700 hover:bg-emerald-800 text-white text-sm font-bold">Mulai Tryout &amp; Lihat Skor IRT Anda</a></p>`,
        ) +
        section('Pertanyaan yang Sering Diajukan', faq(irtFaq)),
    },
    downloadPage(site),
  ];
}

/**
 * Supplies the last entry of staticPages and is exported, so it can also be built by itself. It
 * needs nothing from that function beyond site.
 */
export function downloadPage(site: string): StaticPage {
  // A separate object from the one in staticPages but with the same content, since both come from
  // the same site value and contact data.
  const pub = publisher(site);
  // Title and plain description of each installation step. The order is the instruction: the list
  // below numbers the steps by index plus one, so a new step belongs at its place in the sequence.
  // The texts are inserted as HTML inside a paragraph.
  const steps: [string, string][] = [
    ['Unduh Berkas', 'Tunggu hingga berkas TavimorCBT.apk selesai diunduh.'],
    ['Buka Berkas', 'Buka berkas dari panel notifikasi atau folder Unduhan.'],
    ['Verifikasi Play Protect', 'Pada dialog pemindaian, pilih “Pindai aplikasi” atau “Detail selengkapnya v”, lalu “Instal tanpa memindai”.'],
    ['Mulai Latihan', 'Aplikasi siap dipakai; buka Tavimor dari layar utama.'],
  ];
  // Several facts are written more than once and have to change together at a release: version
  // 10.5.0 in softwareVersion and in the APK card, the 12.2 MB size in fileSize, the card and the
  // button, and the APK path in downloadUrl and the button's href. The first is absolute because
  // it is read as data away from the page, the second root-relative. The slug also matters beyond
  // the address: renderPage adds the manifest link, and marketingNav the download entry, by
  // comparing with "download".
  return {
    slug: 'download',
    family: 'marketing',
    title: 'Download Aplikasi Tavimor CBT UTBK SNBT 2027 — Install PWA & APK Android',
    ogTitle: 'Download Aplikasi Tavimor CBT — PWA & APK Android Resmi',
    description: 'Pasang Tavimor CBT sebagai aplikasi web (PWA) dalam satu ketukan, atau unduh APK Android resmi untuk latihan UTBK SNBT 2027 kapan saja.',
    ogType: 'website',
    script: 'download-page.js',
    jsonLd: {
      '@type': 'SoftwareApplication',
      name: 'Tavimor CBT',
      operatingSystem: 'Android, iOS, Windows, macOS',
      applicationCategory: 'EducationalApplication',
      offers: { '@type': 'Offer', price: '0', priceCurrency: 'IDR' },
      downloadUrl: `${site}/download/TavimorCBT.apk`,
      softwareVersion: '10.5.0',
      fileSize: '12.2MB',
      publisher: pub,
    },
    body:
      hero(
        'Pusat Unduhan Resmi Tavimor CBT',
        'Pasang Tavimor di Ponsel Anda: Latihan Kapan Saja &amp; Di Mana Saja',
        'Pilih salah satu dari dua cara resmi memasang Tavimor di perangkat Anda.',
      ) +
      `<div class="max-w-5xl mx-auto px-4 py-8 grid gap-6 md:grid-cols-2">
  <section class="relative rounded-3xl bg-white border-2 border-emerald-500 p-6 shadow-sm">
    <span class="absolute -top-3 left-6 px-3 py-1 rounded-full bg-emerald-700 text-white text-xs font-bold">Sangat Direkomendasikan</span>
    <h2 class="mt-2 text-2xl font-extrabold text-slate-900">Install Web App (PWA)</h2>
    <p class="mt-1 text-sm font-semibold text-emerald-800">Ukuran: 0 MB • Hemat Kuota • Auto-Update</p>
    <p class="mt-3 text-sm text-slate-700 leading-relaxed">Ikon Tavimor terpasang di layar utama dalam sedetik, berjalan layar penuh seperti aplikasi biasa, dan soal-soal baru datang sendiri tanpa perlu memasang ulang.</p>
    ${ticks(['Kompatibel untuk Android, iPhone (iOS), dan Laptop', 'Akses cepat 1 sentuhan dari homescreen', 'Fitur timer dan ujian mandiri 100% responsif'])}
    <button type="button" id="btn-pwa-install" class="mt-6 w-full inline-flex items-center justify-center gap-2 h-12 px-5 rounded-xl bg-emerald-700 hover:bg-emerald-800 text-white font-bold"><span id="btn-pwa-text">Pasang ke Layar Utama Sekarang</span></button>
    <p id="pwa-guide-tip" class="mt-3 text-xs text-slate-600">Tidak muncul jendela pemasangan? Buka menu peramban (ikon titik tiga), lalu pilih “Tambahkan ke Layar Utama”.</p>
  </section>
  <section class="rounded-3xl bg-white border border-slate-200 p-6 shadow-sm">
    <h2 class="mt-2 text-2xl font-extrabold text-slate-900">Download APK Android (.apk)</h2>
    <p class="mt-1 text-sm font-semibold text-slate-600">Versi: v10.5.0 • Ukuran: ~12.2 MB • Mandiri</p>
    <p class="mt-3 text-sm text-slate-700 leading-relaxed">Aplikasi Android asli dalam satu berkas paket mandiri, untuk Anda yang ingin aplikasi terpasang permanen di perangkat.</p>
    ${ticks(['Khusus perangkat Android (OS 7.0 hingga Android 15+)', 'Berkas resmi bertanda tangan dari pengembang independen', '100% Bersih dari iklan pengganggu dan malware'])}
    <a href="/download/TavimorCBT.apk" download="TavimorCBT.apk" class="mt-6 w-full inline-flex items-center justify-center h-12 px-5 rounded-xl bg-slate-900 hover:bg-slate-800 text-white font-bold">Download TavimorCBT.apk (~12.2 MB)</a>
    <p class="mt-3 text-xs text-slate-600">Klik tombol di atas untuk memulai pengunduhan berkas APK secara langsung.</p>
  </section>
</div>` +
      section(
        'Panduan Mudah Memasang Berkas APK di HP Android',
        `<ol class="grid gap-4 sm:grid-cols-2">${steps
          .map(([h, t], i) => `<li class="rounded-2xl bg-white border border-slate-200 p-5"><span class="inline-flex w-8 h-8 items-center justify-center rounded-full bg-emerald-700 text-white font-bold">${i + 1}</span><h3 class="mt-3 font-extrabold text-slate-900">${h}</h3><p class="mt-2 text-sm text-slate-700">${t}</p></li>`)
          .join('')}</ol><div class="rounded-2xl bg-amber-50 border border-amber-200 p-5 text-sm text-amber-950"><p class="font-bold">Mengapa Android meminta pemindaian?</p><p class="mt-1">Android memeriksa setiap paket yang diunduh lewat peramban, bukan dari Play Store. Itu wajar: pilih “Pindai aplikasi” untuk memeriksanya, atau “Detail selengkapnya v” lalu “Instal tanpa memindai”.</p></div>`,
      ),
  };
}

/** The page for an address the site does not have: named, in Indonesian, with the way back to the app. */
export function notFoundPage(version: string): string {
  // Written out in full instead of going through renderPage, because there is no slug to build a
  // canonical address from and no structured data to offer. noindex keeps it out of search
  // results. Root-relative paths matter especially here: the page can be served at any depth, and
  // with relative paths a missing address like "/a/b" would look for its stylesheet under "/a/".
  // version has the same meaning as in renderPage and should be the same value, so that both
  // request the same cached stylesheet.
  return `<!DOCTYPE html>
<html lang="id">
<head>
  <meta charset="UTF-8">
  <meta name="viewport" content="width=device-width, initial-scale=1.0">
  <title>Halaman Tidak Ditemukan — Tavimor CBT</title>
  <meta name="robots" content="noindex">
  <meta name="theme-color" content="#0f172a">
  <link rel="stylesheet" href="/tailwind.css?v=${version}">
  <link rel="icon" type="image/svg+xml" href="/icons/tavro_logo.svg?v=${version}">
</head>
<body class="min-h-screen flex flex-col bg-slate-50 text-slate-900 antialiased">
<main class="flex-1 flex items-center justify-center px-4 py-12">
  <div class="max-w-md w-full text-center">
    <p class="text-sm font-bold text-emerald-800">Kode 404</p>
    <h1 class="mt-2 text-2xl sm:text-3xl font-extrabold tracking-tight">Halaman tidak ditemukan</h1>
    <p class="mt-3 text-slate-700 leading-relaxed">Alamat yang kamu buka tidak ada atau sudah dipindahkan. Latihan, riwayat, dan pembahasanmu tetap aman di aplikasi.</p>
    <a href="/" class="mt-6 inline-flex items-center justify-center h-12 px-6 rounded-xl text-sm font-bold bg-emerald-700 hover:bg-emerald-800 text-white">Kembali ke Beranda Ujian</a>
  </div>
</main>
</body>
</html>
`;
}
