/** The home screen's sticky header with the profile dropdown, the bottom bar and the avatar. */
import { escapeHtml } from '../lib/escape';
import { forward } from '../core/platform/services';
import { brandLogoSvg, icon, type IconName } from './home-icons';
import { text, type HomeContext, type MascotAvatar } from './home-context';

/**
 * Builds the markup of the home header and bottom bar as strings from one HomeContext, supplies
 * the participant's avatar, and runs the profile dropdown once the markup is on the page. The
 * builders keep no state: a tab or count changes on screen through a new render. Whether the
 * dropdown is open lives in the DOM, as the is-open class on its container with aria-expanded on
 * the button kept in step. Listeners on document, added at module load, close it and look the
 * container up afresh for each event, so they keep working after the header is replaced.
 */
export const DEFAULT_AVATAR: MascotAvatar = {
  id: 'tavro_hero',
  name: 'Tavro si Rubah Pejuang',
  desc: 'Maskot utama Tavimor — Cerdik, gigih & fokus menembus PTN impian',
  src: 'assets/mascot/tavro_hero_clean.png',
};

/** The participant's avatar for every screen that shows it: the settings service's choice, else the default. */
export function getUserMascotAvatar(): MascotAvatar {
  // The service may be absent or lack the method, so both are tested before the call is forwarded.
  const settings = window.TavimorSettings;
  if (settings && typeof settings.getCurrentAvatar === 'function') {
    const a = forward('TavimorSettings', 'getCurrentAvatar') as Partial<MascotAvatar> | undefined;
    // A string src is the one field an avatar cannot do without; id, name and desc pass through
    // text() and become empty strings when they are missing or of another type.
    if (a && typeof a === 'object' && typeof a.src === 'string') {
      return { id: text(a.id), name: text(a.name), desc: text(a.desc), src: a.src };
    }
  }
  // A copy, so a caller that changes its avatar does not alter the shared default.
  return { ...DEFAULT_AVATAR };
}

/**
 * Exactly one ASCII capital or digit. This also catches odd results of toUpperCase: "ß" becomes
 * "SS", two characters, and falls back to P, as does an empty string.
 */
const INITIAL_RE = /^[A-Z0-9]$/;

/** The render's initial: signed in with a real name → its first letter; otherwise "P". */
export function renderInitial(isLoggedIn: boolean, name: unknown): string {
  let c = 'P';
  // "Peserta UTBK" and "Tamu" count as no real name, so they give P. A name of spaces passes this
  // test, but trims to an empty string and is turned into P by the pattern below.
  if (isLoggedIn && typeof name === 'string' && name && name !== 'Peserta UTBK' && name !== 'Tamu') {
    c = name.trim().charAt(0).toUpperCase();
  }
  return INITIAL_RE.test(c) ? c : 'P';
}

/** The repaint's initial: the name's first character as it stands (no trimming, no sign-in test). */
export function repaintInitial(name: unknown): string {
  // The name is not trimmed, so "  Rina" yields a space and then P, where renderInitial yields R
  // for a signed-in participant.
  const c = typeof name === 'string' && name && name !== 'Tamu' ? name.charAt(0).toUpperCase() : 'P';
  return INITIAL_RE.test(c) ? c : 'P';
}

/**
 * An avatar picture that turns into the initial when it fails to load; the home
 * container's error listener does the swap (no inline handler in the markup).
 */
export function avatarImgHtml(avatar: MascotAvatar, initial: string, fallbackClass: string): string {
  // All four inserted values are escaped because they stand inside quoted attributes, and the
  // avatar's src and name come from a service. The initial and its classes travel as data
  // attributes, so the swap after a load error needs no further lookup.
  return `<img src="${escapeHtml(avatar.src)}" alt="${escapeHtml(avatar.name)}" class="w-full h-full object-cover" draggable="false" data-fallback-initial="${escapeHtml(initial)}" data-fallback-class="${escapeHtml(fallbackClass)}">`;
}

interface TabDef {
  key: string;
  label: string;
  icon: IconName;
  /** Current-tab colour of the header's tab row (light theme; dark marks every tab green). */
  tone: string;
}

/**
 * Both the header row and the bottom bar are built from this list, in this order. Keys and labels
 * go into the markup and the inline handlers without escaping, so they must stay plain literals.
 */
export const MAIN_TABS: TabDef[] = [
  { key: 'beranda', label: 'Beranda', icon: 'house', tone: 'text-emerald-700' },
  { key: 'tryout', label: 'Tryout', icon: 'doc', tone: 'text-emerald-700' },
  { key: 'bank_salah', label: 'Bank Salah', icon: 'warn', tone: 'text-rose-600' },
  { key: 'leaderboard', label: 'Peringkat', icon: 'bars', tone: 'text-amber-700' },
  { key: 'akun', label: 'Akun', icon: 'person', tone: 'text-emerald-700' },
];

/**
 * The current tab uses the filled variant, for example house becomes houseFill. The cast hides the
 * built name from the type checker, so a new tab icon needs a matching Fill entry in the icon set.
 */
function tabIcon(tab: TabDef, current: boolean, cls: string): string {
  return icon((current ? `${tab.icon}Fill` : tab.icon) as IconName, cls);
}

function tabRowHtml(ctx: HomeContext): string {
  const buttons = MAIN_TABS.map((tab) => {
    // A currentTab that matches no key simply leaves all tabs unmarked.
    const current = ctx.currentTab === tab.key;
    // The full number is shown here without a cap, unlike in the bottom bar; at 0 there is no chip
    // at all.
    const chip =
      tab.key === 'bank_salah' && ctx.bankSalahUnmastered > 0
        ? `<span class="home-count-chip ml-0.5 min-w-[1.25rem] h-5 px-1.5 rounded-full bg-rose-700 text-white text-[10px] font-bold leading-5 text-center tabular-nums">${ctx.bankSalahUnmastered}</span>`
        : '';
    const look = current
      ? `bg-white dark:bg-slate-800 shadow-sm ring-1 ring-slate-200/80 dark:ring-slate-700 ${tab.tone} dark:text-emerald-400`
      : 'text-slate-600 dark:text-slate-400 hover:text-slate-900 dark:hover:text-slate-100 hover:bg-white/60 dark:hover:bg-slate-800/60';
    return `<button type="button" onclick="CBT.switchMainTab('${tab.key}')" class="home-tab-btn inline-flex items-center gap-1.5 h-9 px-2.5 lg:px-3 rounded-xl text-[13px] font-semibold transition-colors ${look}"${current ? ' aria-current="page"' : ''} data-tab="${tab.key}">${tabIcon(tab, current, 'w-[18px] h-[18px]')}<span class="whitespace-nowrap">${tab.label}</span>${chip}</button>`;
  }).join('');
  return `<nav class="home-tab-row hidden md:flex items-center gap-0.5 p-1 rounded-2xl bg-slate-100/90 dark:bg-slate-900 border border-slate-200/70 dark:border-slate-800" aria-label="Menu utama">${buttons}</nav>`;
}

function profileHtml(ctx: HomeContext): string {
  const a = ctx.mascotAvatar;
  // Trimming serves just the blank test: "   " gives the fallback, while "  Rina" is shown with
  // its spaces. text() also lets a finite number through as a name.
  const name = text(ctx.user.name).trim() ? text(ctx.user.name) : 'Pejuang PTN';
  const school = text(ctx.user.asal_sekolah).trim() ? text(ctx.user.asal_sekolah) : 'Peserta SNBT 2027';
  // The label is inserted as raw HTML, which is why the settings label below is written with an
  // entity. A given extra replaces the default colours instead of adding to them.
  const item = (act: string, ic: IconName, label: string, extra = '') =>
    `<button type="button" role="menuitem" data-home-act="${act}" class="w-full flex items-center gap-3 px-3 py-2.5 rounded-xl text-sm font-semibold text-left ${extra || 'text-slate-700 dark:text-slate-200 hover:bg-slate-100 dark:hover:bg-slate-800'}">${icon(ic, 'w-[18px] h-[18px]')}<span>${label}</span></button>`;
  // The ids are looked up by the toggle, the closers and the avatar repaint, so renaming one here
  // breaks them. The markup starts without is-open and with aria-expanded false, so a new render
  // leaves the menu closed.
  return `<div id="header-profile-container" class="header-profile relative">
  <button type="button" id="header-profile-btn" onclick="CBT.toggleProfileDropdown(event)" title="Buka Menu Peserta (${escapeHtml(a.name)})" aria-haspopup="menu" aria-expanded="false" aria-controls="header-profile-menu" class="header-profile-btn w-10 h-10 rounded-xl overflow-hidden flex items-center justify-center bg-gradient-to-br from-emerald-100 to-sky-100 dark:from-slate-800 dark:to-slate-700 ring-1 ring-slate-200 dark:ring-slate-700 hover:ring-emerald-400 transition">${avatarImgHtml(a, ctx.userInitial, 'text-base font-extrabold text-emerald-700 dark:text-emerald-300')}</button>
  <div id="header-profile-dropdown" class="header-profile-dropdown rounded-2xl bg-white dark:bg-slate-900 border border-slate-200 dark:border-slate-800 shadow-2xl">
    <div class="p-2.5">
      <div class="flex items-center gap-3 p-3 rounded-xl bg-gradient-to-br from-emerald-50 to-sky-50 dark:from-slate-800 dark:to-slate-800/60 border border-emerald-100 dark:border-slate-700">
        <div id="header-profile-dropdown-avatar" class="w-12 h-12 shrink-0 rounded-xl overflow-hidden flex items-center justify-center bg-white dark:bg-slate-900 ring-1 ring-emerald-200 dark:ring-slate-600">${avatarImgHtml(a, ctx.userInitial, 'text-lg font-extrabold text-emerald-700 dark:text-emerald-300')}</div>
        <div class="min-w-0 flex-1">
          <div class="flex flex-wrap items-center gap-x-1.5 gap-y-1 min-w-0">
            <span class="font-bold text-slate-900 dark:text-white truncate max-w-full">${escapeHtml(name)}</span>
            <span id="header-profile-dropdown-mascot-tag" class="max-w-full truncate px-1.5 py-0.5 rounded-md bg-amber-100 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300 text-[10px] font-bold">${escapeHtml(a.name)}</span>
          </div>
          <div class="text-xs text-slate-500 dark:text-slate-400 truncate mt-0.5">${escapeHtml(school)}</div>
        </div>
      </div>
    </div>
    <div id="header-profile-menu" class="px-2 pb-2" role="menu" aria-label="Menu Peserta">
      ${item('portal-target', 'target', '4 Target Prodi SNBT')}
      ${item('portal-settings', 'gear', 'Pengaturan &amp; Tema')}
      <div role="separator" class="my-1.5 border-t border-slate-100 dark:border-slate-800"></div>
      ${item('logout', 'logout', 'Keluar (Logout)', 'text-rose-600 dark:text-rose-400 hover:bg-rose-50 dark:hover:bg-rose-500/10')}
    </div>
  </div>
</div>`;
}

export function headerHtml(ctx: HomeContext): string {
  // An empty string drops the link from the row when the app is already installed or runs in the
  // native wrapper.
  const download = ctx.isInstalledApp
    ? ''
    : `<a href="/download" title="Pasang Aplikasi PWA atau Unduh APK Android" class="hidden xl:inline-flex items-center gap-1.5 h-9 px-3 rounded-xl text-[13px] font-semibold text-slate-600 dark:text-slate-300 border border-slate-200 dark:border-slate-700 hover:bg-slate-50 dark:hover:bg-slate-800">${icon('phone', 'w-4 h-4')}<span>Unduh App</span></a>`;
  const target = `<button type="button" data-home-act="portal-target" title="Atur 4 Target Kampus &amp; Prodi Impian" class="hidden lg:inline-flex items-center gap-1.5 h-9 px-3 rounded-xl text-[13px] font-semibold text-emerald-700 dark:text-emerald-300 bg-emerald-50 dark:bg-emerald-500/10 border border-emerald-200 dark:border-emerald-500/30 hover:bg-emerald-100 dark:hover:bg-emerald-500/20">${icon('target', 'w-4 h-4')}<span>Target 4 Prodi</span></button>`;
  // Without an account service there is nobody to sign in with: no dead "Masuk" button.
  const account = ctx.isLoggedIn
    ? profileHtml(ctx)
    : ctx.hasAuthService
      ? `<button type="button" data-home-act="auth-login" class="inline-flex items-center h-9 sm:h-10 px-4 rounded-xl bg-emerald-700 hover:bg-emerald-800 text-white text-sm font-bold shadow-sm shadow-emerald-600/30">Masuk</button>`
      : '';
  return `<header class="home-header sticky top-0 z-40 no-print">
  <div class="max-w-7xl mx-auto flex items-center gap-2 sm:gap-3 px-3 sm:px-5 h-14 md:h-16">
    <button type="button" onclick="CBT.switchMainTab('beranda')" title="Tavimor CBT — Halaman Beranda" class="flex items-center gap-2 shrink-0 rounded-xl pr-1">${brandLogoSvg('w-8 h-8 md:w-9 md:h-9')}<span class="text-lg font-extrabold tracking-tight text-slate-900 dark:text-white">tavimor</span></button>
    <span title="Standar Ujian Resmi VEVE Kemendikbudristek" class="shrink-0 inline-flex items-center h-6 px-2 rounded-full border border-emerald-200 dark:border-emerald-500/30 bg-emerald-50 dark:bg-emerald-500/10 text-emerald-700 dark:text-emerald-300 text-[10.5px] font-bold tracking-wide whitespace-nowrap">UTBK SNBT 2027</span>
    <div class="flex-1 min-w-0 flex justify-center">${tabRowHtml(ctx)}</div>
    <div class="flex items-center gap-2 shrink-0">${download}${target}${account}</div>
  </div>
</header>`;
}

export function bottomNavHtml(ctx: HomeContext): string {
  const n = ctx.bankSalahUnmastered;
  const buttons = MAIN_TABS.map((tab) => {
    const current = ctx.currentTab === tab.key;
    // 99 is shown as it is and 100 becomes 99+, which keeps the badge at three characters or
    // fewer.
    const badge =
      tab.key === 'bank_salah' && n > 0 ? `<span class="lumorin-nav-badge">${n > 99 ? '99+' : n}</span>` : '';
    return `<button type="button" onclick="CBT.switchMainTab('${tab.key}')" class="lumorin-nav-btn${current ? ' active' : ''}" data-tab="${tab.key}"${current ? ' aria-current="page"' : ''}><span class="lumorin-nav-pill">${tabIcon(tab, current, 'w-[22px] h-[22px]')}${badge}</span><span class="lumorin-nav-label">${tab.label}</span></button>`;
  }).join('');
  return `<nav id="lumorin-bottom-nav" class="lumorin-bottom-bar no-print" aria-label="Navigasi utama">${buttons}</nav>`;
}

function dropdownContainer(): HTMLElement | null {
  return document.getElementById('header-profile-container');
}

/**
 * Flips the is-open class and mirrors the result to aria-expanded. The event is optional, so code
 * can call this directly; when the header has no profile button, as for a signed-out visitor, it
 * does nothing beyond stopping the event.
 */
export function toggleProfileDropdown(event?: Event): void {
  if (event && typeof event.preventDefault === 'function') {
    // The document-level closers below must not see the click that opened the panel.
    event.preventDefault();
    event.stopPropagation();
  }
  const box = dropdownContainer();
  if (!box) return;
  // classList.toggle returns whether the class is present afterwards, so open is the new state,
  // not the old one.
  const open = box.classList.toggle('is-open');
  markExpanded(open);
  // Focus moves to the first menu item so the keyboard can go on from there; preventScroll keeps
  // the page from jumping. Closing through the toggle leaves focus alone.
  if (open) box.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
}

/**
 * Has to follow each change of is-open, or assistive technology would be told the wrong state. It
 * does nothing when the button is not on the page.
 */
function markExpanded(open: boolean): void {
  document.getElementById('header-profile-btn')?.setAttribute('aria-expanded', String(open));
}

/**
 * Can be called at any time: removing a class that is not there, or finding no container, has no
 * effect.
 */
export function closeProfileDropdown(): void {
  dropdownContainer()?.classList.remove('is-open');
  markExpanded(false);
}

/** Escape closes the open menu and hands focus back to its button. */
function closeOnEscape(e: KeyboardEvent): void {
  const box = dropdownContainer();
  // Leaves before preventDefault when the menu is closed, so Escape keeps its normal effect
  // elsewhere on the page.
  if (e.key !== 'Escape' || !box?.classList.contains('is-open')) return;
  e.preventDefault();
  closeProfileDropdown();
  document.getElementById('header-profile-btn')?.focus({ preventScroll: true });
}

/**
 * Serves both pointerdown and click. When a press outside fires both, the first closes the menu
 * and the second returns early because is-open is gone. Unlike Escape, it does not move focus,
 * since the user has just pointed at something else.
 */
function closeOnOutside(e: Event): void {
  const box = dropdownContainer();
  if (!box || !box.classList.contains('is-open')) return;
  const t = e.target;
  // The toggle button is inside the container too. If its pointerdown closed the open menu, the
  // click that follows would open it again.
  if (t instanceof Node && box.contains(t)) return;
  box.classList.remove('is-open');
  markExpanded(false);
}

/**
 * Guards the listeners for the lifetime of the module; no code here sets it back to false.
 */
let closersInstalled = false;

/** The two document-level closers; installed once, when the core's module loads. */
export function installProfileDropdownClosers(): void {
  // Without a DOM the flag stays false, so a later call can still install the listeners once a
  // document exists.
  if (closersInstalled || typeof document === 'undefined') return;
  closersInstalled = true;
  // The capture phase sees the press before handlers on the page elements, so a stopPropagation in
  // one of them does not keep the menu open.
  document.addEventListener('pointerdown', closeOnOutside, true);
  // Covers clicks that come without a pointerdown, such as element.click(). It listens in the
  // bubbling phase, so the toggle's stopPropagation keeps its own click away from here.
  document.addEventListener('click', closeOnOutside);
  document.addEventListener('keydown', closeOnEscape);
}

// Runs on import, before any header exists; that works because the handlers search for the
// container when an event arrives.
installProfileDropdownClosers();
