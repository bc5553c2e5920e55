/** The account tab ("akun") and the site footer of the home screen. */
import { escapeHtml } from '../lib/escape';
import { forward } from '../core/platform/services';
import { brandLogoSvg, icon } from './home-icons';
import { avatarImgHtml } from './home-header';
import { text, type HomeContext } from './home-context';
import { DEPLOYMENT_CONTACT } from './deployment';

/**
 * Passes the contact record on under the same name, so importers of this module and footerHtml
 * below read one and the same object. Removing this line would leave the footer working but break
 * any import of the name from here.
 */
export { DEPLOYMENT_CONTACT };

/**
 * Reaches the page when a signed-in account's nisn is blank. A guest never sees it, because the
 * guest view prints a sign-in sentence in that place instead.
 */
const SAMPLE_NISN = '31742027001';

/**
 * Builds the tab as one HTML string from ctx and touches no DOM. The optional pieces (actions,
 * status chip, streak card, logout row) are prepared first as strings, with an empty string
 * meaning that the piece is left out, and the template at the end puts them in place. Being signed
 * in decides nearly every choice, while ctx.hasAuthService matters just for guests.
 */
export function akunTabHtml(ctx: HomeContext): string {
  const a = ctx.mascotAvatar;
  const signedIn = ctx.isLoggedIn;
  // Blankness is tested on the trimmed text but the untrimmed text is kept, so a name of three
  // spaces falls back to 'Pejuang PTN' while ' Ayu ' keeps its spaces. School and NISN follow the
  // same pattern. The three values are worked out for guests too, but the template prints them for
  // signed-in users alone.
  const name = text(ctx.user.name).trim() ? text(ctx.user.name) : 'Pejuang PTN';
  const school = text(ctx.user.asal_sekolah).trim() ? text(ctx.user.asal_sekolah) : 'Peserta SNBT 2027';
  const nisn = text(ctx.user.nisn).trim() ? text(ctx.user.nisn) : SAMPLE_NISN;
  const btn = 'inline-flex items-center justify-center gap-2 h-11 px-4 rounded-xl text-sm font-bold transition-colors';
  // Without an account service nobody can sign in, so the guest view offers no dead button.
  const actions = signedIn
    ? `<div class="grid grid-cols-2 gap-2"><button type="button" data-home-act="portal-profile" class="${btn} bg-slate-900 hover:bg-slate-800 text-white dark:bg-white dark:text-slate-900 dark:hover:bg-slate-100">${icon('pencil', 'w-4 h-4')}<span>Ubah Profil</span></button><button type="button" data-home-act="portal-target" class="${btn} border border-emerald-200 dark:border-emerald-500/30 bg-emerald-50 dark:bg-emerald-500/10 text-emerald-700 dark:text-emerald-300 hover:bg-emerald-100 dark:hover:bg-emerald-500/20">${icon('target', 'w-4 h-4')}<span>Target 4 Prodi</span></button></div>`
    : ctx.hasAuthService
      ? `<button type="button" data-home-act="auth-login" class="${btn} w-full bg-emerald-700 hover:bg-emerald-800 text-white shadow-sm shadow-emerald-600/25">Masuk / Daftar Akun Siswa Baru</button>`
      : '';
  const statusChip = signedIn
    ? '<span class="inline-flex items-center gap-1 px-2 py-0.5 rounded-full bg-emerald-50 dark:bg-emerald-500/10 text-emerald-700 dark:text-emerald-300 border border-emerald-200 dark:border-emerald-500/30 text-[11px] font-bold"><span class="w-1.5 h-1.5 rounded-full bg-emerald-500"></span>Siswa Aktif</span>'
    : '<span class="inline-flex items-center px-2 py-0.5 rounded-full bg-slate-100 dark:bg-slate-800 text-slate-600 dark:text-slate-300 border border-slate-200 dark:border-slate-700 text-[11px] font-bold">Mode Tamu</span>';
  // The planner returns finished markup that goes into the page unescaped. The type check turns
  // any other result into an empty string, since interpolating undefined would print the word
  // 'undefined' between the two sections.
  const streak = forward('StudyPlannerService', 'renderProfileStreakCardHtml');
  const streakCard = typeof streak === 'string' ? streak : '';
  // Placed as the last row of the second section, below the catalogue row, which is why it brings
  // its own top border. For a guest it is empty and the catalogue row stands alone.
  const logout = signedIn
    ? `<button type="button" data-home-act="logout" class="w-full flex items-center gap-3 px-4 py-3.5 text-sm font-bold text-rose-600 dark:text-rose-400 hover:bg-rose-50 dark:hover:bg-rose-500/10 border-t border-slate-100 dark:border-slate-800">${icon('logout', 'w-[18px] h-[18px]')}<span>Keluar dari Akun</span></button>`
    : '';
  // Values from the account and the avatar's name pass through escapeHtml here; icon,
  // avatarImgHtml and the pieces built above are markup already and must not be escaped again. The
  // avatar button is 5rem high and its container is pulled up by 2.5rem, so half of the picture
  // overlaps the coloured band. Buttons with data-home-act have no handler of their own and depend
  // on a listener that reads the attribute, while the catalogue row calls the global CBT object
  // inline. The frame around the actions is dropped when there are none, so no stray divider
  // remains.
  return `<div class="max-w-xl mx-auto px-4 pt-5 sm:pt-8 flex flex-col gap-4">
  <section class="rounded-3xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 shadow-sm overflow-hidden">
    <div class="h-20 bg-gradient-to-r from-emerald-500 via-teal-500 to-sky-500 dark:from-emerald-700 dark:via-teal-800 dark:to-slate-800"></div>
    <div class="px-5 pb-5 -mt-10">
      <button type="button" data-home-act="portal-settings" title="Ganti Karakter Avatar" class="group relative block w-20 h-20 rounded-2xl overflow-hidden ring-4 ring-white dark:ring-slate-900 shadow-md bg-gradient-to-br from-emerald-100 to-sky-100 dark:from-slate-800 dark:to-slate-700">
        <span id="akun-tab-mascot-avatar" class="w-full h-full flex items-center justify-center text-2xl font-extrabold text-emerald-700 dark:text-emerald-300">${avatarImgHtml(a, ctx.userInitial, 'text-2xl font-extrabold text-emerald-700 dark:text-emerald-300')}</span>
        <span class="absolute inset-0 flex items-center justify-center bg-slate-900/60 text-white text-xs font-bold opacity-0 group-hover:opacity-100 group-focus-visible:opacity-100 transition-opacity">Ubah</span>
      </button>
      <div class="mt-3 flex flex-wrap items-center gap-2 min-w-0">
        <h1 class="text-xl font-extrabold text-slate-900 dark:text-white truncate max-w-full">${signedIn ? escapeHtml(name) : 'Mode Tamu'}</h1>
        <button type="button" id="akun-tab-mascot-tag" data-home-act="portal-settings" title="Karakter Maskot Pilihan Siswa" class="max-w-[14rem] truncate px-2 py-0.5 rounded-md bg-amber-100 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300 text-[11px] font-bold">${escapeHtml(a.name)}</button>
      </div>
      <p class="mt-0.5 text-sm text-slate-500 dark:text-slate-400 truncate">${signedIn ? escapeHtml(school) : 'Akses Tamu Terbatas'}</p>
      <div class="mt-2 flex flex-wrap items-center gap-2 text-xs text-slate-500 dark:text-slate-400">${statusChip}<span class="${signedIn ? 'font-mono tabular-nums' : ''}">${signedIn ? `NISN: ${escapeHtml(nisn)}` : 'Silakan masuk untuk data profil &amp; rapor resmi'}</span></div>
      ${actions ? `<div class="mt-4 pt-4 border-t border-slate-100 dark:border-slate-800">${actions}</div>` : ''}
    </div>
  </section>
  ${streakCard}
  <section class="rounded-3xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 shadow-sm overflow-hidden">
    <button type="button" onclick="CBT.switchMainTab('tryout')" class="w-full flex items-center gap-3 px-4 py-3.5 text-sm font-bold text-slate-800 dark:text-slate-100 hover:bg-slate-50 dark:hover:bg-slate-800/60"><span class="w-9 h-9 rounded-xl bg-emerald-50 dark:bg-emerald-500/10 text-emerald-600 dark:text-emerald-400 flex items-center justify-center">${icon('doc', 'w-[18px] h-[18px]')}</span><span class="flex-1 text-left">Katalog 6 Paket Tryout VEVE</span>${icon('chevron', 'w-4 h-4 text-slate-400')}</button>
    ${logout}
  </section>
</div>`;
}

/**
 * Labels are written with a plain '&' because footerHtml escapes them; writing '&amp;' here would
 * show up literally. Paths and legal values go into attributes unescaped, so they must stay free
 * of quotes. An entry with legal also gets a data-legal attribute beside its normal href, and
 * strong picks the bold green look.
 */
const LINKS: { label: string; path: string; legal?: string; strong?: boolean }[] = [
  { label: 'Tryout UTBK Gratis', path: '/tryout-utbk-gratis', strong: true },
  { label: 'Passing Grade SNBT', path: '/passing-grade-snbt' },
  { label: 'Kalkulator IRT', path: '/kalkulator-irt' },
  { label: 'Tentang Kami', path: '/about', legal: 'about' },
  { label: 'Syarat & Ketentuan', path: '/terms', legal: 'terms' },
  { label: 'Kebijakan Privasi', path: '/privacy', legal: 'privacy' },
  { label: 'Hubungi Kami', path: '/contact', legal: 'contact' },
  { label: 'Unduh App (APK & PWA)', path: '/download', strong: true },
];

export function footerHtml(): string {
  const c = DEPLOYMENT_CONTACT;
  // The dot is hidden below the sm breakpoint, where wrapped links would leave dots at line ends,
  // and hidden from screen readers at every width. The same string serves the brand row, the links
  // and the bottom row.
  const sep = '<span class="hidden sm:inline text-slate-300 dark:text-slate-700" aria-hidden="true">•</span>';
  // Joining puts the separator between links and not around them: eight entries give seven dots.
  // The data-legal attribute is left out entirely for entries without legal, so a selector on the
  // attribute matches just the four legal pages.
  const links = LINKS.map(
    (l) =>
      `<a href="${l.path}"${l.legal ? ` data-legal="${l.legal}"` : ''} class="inline-block py-1.5 ${l.strong ? 'font-bold text-emerald-700 dark:text-emerald-400' : 'text-slate-600 dark:text-slate-400'} hover:underline underline-offset-2">${escapeHtml(l.label)}</a>`,
  ).join(sep);
  // The contact fields are escaped both as text and inside the mailto address, so an '&' or a
  // quote in them cannot break the markup. The links and the brand logo are inserted as they are,
  // being HTML already. The no-print class sits on the whole footer, so a print rule for it covers
  // the notices as well.
  return `<footer class="home-footer no-print w-full mt-10 px-4 sm:px-6 pt-8 text-center border-t border-slate-200/80 dark:border-slate-800">
  <div class="max-w-5xl mx-auto flex flex-col items-center gap-4">
    <div class="flex flex-col sm:flex-row items-center justify-center gap-1.5 sm:gap-2 text-sm"><span class="inline-flex items-center gap-2">${brandLogoSvg('w-6 h-6')}<span class="font-extrabold text-slate-900 dark:text-white">Tavimor</span></span>${sep}<span class="text-slate-500 dark:text-slate-400">Simulasi Asesmen Mandiri UTBK SNBT 2027</span></div>
    <nav class="flex flex-wrap items-center justify-center gap-x-4 sm:gap-x-2.5 gap-y-1.5 text-xs" aria-label="Tautan situs">${links}</nav>
    <div class="w-full max-w-4xl p-3.5 rounded-2xl border border-slate-200 dark:border-slate-800 bg-white/70 dark:bg-slate-900/70 text-xs text-slate-600 dark:text-slate-400 leading-relaxed">
      <p><strong class="text-slate-800 dark:text-slate-200">Layanan Pelanggan &amp; Informasi Bisnis:</strong> <a href="mailto:${escapeHtml(c.supportEmail)}" class="text-emerald-700 dark:text-emerald-400 font-semibold hover:underline">${escapeHtml(c.supportEmail)}</a> • WhatsApp/Telepon <span class="font-semibold whitespace-nowrap">${escapeHtml(c.chatPhone)}</span></p>
      <p class="mt-1">${escapeHtml(c.businessName)} • ${escapeHtml(c.businessAddress)} • Jam Layanan: ${escapeHtml(c.serviceHours)}</p>
    </div>
    <div class="w-full max-w-4xl p-3.5 rounded-2xl border border-amber-200/80 dark:border-amber-500/20 bg-amber-50/60 dark:bg-amber-500/5 text-xs text-slate-600 dark:text-slate-400 leading-relaxed text-left sm:text-center">
      <strong class="text-slate-800 dark:text-slate-200">Pemberitahuan Transparansi &amp; Keamanan:</strong> Tavimor adalah platform simulasi belajar mandiri yang independen untuk membantu siswa bersiap menghadapi UTBK SNBT. Tavimor <u>TIDAK berafiliasi resmi</u> dengan VEVE (Balai Pengelolaan Pengujian Pendidikan) maupun kementerian yang menaunginya. <strong class="text-slate-800 dark:text-slate-200">Jangan gunakan kata sandi yang sama dengan akun portal resmi SNPMB Anda.</strong>
    </div>
    <div class="flex flex-wrap items-center justify-center gap-x-2 gap-y-1 font-mono text-[10.5px] text-slate-600 dark:text-slate-400">
      <span>${escapeHtml(c.rightsNotice)}</span>${sep}<span>100% Offline-First PWA &amp; APK Architecture</span>${sep}<span class="text-emerald-700 dark:text-emerald-400">Standar IRT VEVE 2027</span>${sep}<a href="/admin" class="inline-block py-1.5 hover:underline">Moderator Panel</a>
    </div>
  </div>
</footer>`;
}
