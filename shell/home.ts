/**
 * Home screen renderer. Deferred requests merge into one render per display frame;
 * an immediate request (start-up, tab switch, return home) renders at once and takes
 * over a pending deferred one together with its scroll reset.
 */
import { state, type MainTab } from '../core/engine/state';
import { TRYOUT_METADATA } from '../core/engine/catalogue';
import { getLatestActiveTryoutId, getTryoutStatus, type TryoutStatus } from '../core/storage/score-history';
import { focusScreenStart, keepFocusAcross } from '../core/ui/focus';
import { resetPageScrollToTop } from '../core/ui/screens';
import { forward, syncAllHistoricalTryoutsToBankSalah } from '../core/platform/services';
import { hasAuthService, isLoggedIn } from '../core/platform/account';
import { guard, isInstalledApp, isNativeWrapper, type HomeContext, type ProfileView, type TargetChoice } from './home-context';
import { adoptMarkup, FIRST_SCREEN_ATTR, homeShellHtml, OWN_HOME_CLASS } from './first-screen';
import { DEFAULT_AVATAR, bottomNavHtml, closeProfileDropdown, getUserMascotAvatar, headerHtml, renderInitial } from './home-header';
import { attemptState, flagshipPieces, handleTryoutClick, renderTryoutCard, tryoutTabHtml, type FlagshipPieces } from './home-cards';
import { berandaTabHtml, berandaValues, plannerWidgetHtml, readBankStats, targetCardsHtml, type BerandaValues } from './home-beranda';
import { akunTabHtml, footerHtml } from './home-account';

/** The profile module's demo school, used by the fallback profile while the portal is absent. */
const DEMO_SCHOOL_NAME = 'SMA Negeri 1 Nusantara';

let lastHomeTab: string = 'beranda';
let homeRenderRafId: number | null = null;
let pendingResetScroll = false;

type BodyRenderer = () => string;
let bankTabRenderer: BodyRenderer | null = null;

/** The bank tab's body comes from the practice screens; they register it here. */
export function setBankSalahTabRenderer(fn: BodyRenderer | null): void {
  bankTabRenderer = fn;
}

function hasFrames(): boolean {
  return typeof requestAnimationFrame === 'function' && typeof cancelAnimationFrame === 'function';
}

export function renderHomeScreen(resetScroll = false, sync = false): void {
  if (resetScroll) pendingResetScroll = true;
  if (homeRenderRafId !== null && hasFrames()) cancelAnimationFrame(homeRenderRafId);
  homeRenderRafId = null;
  if (sync || !hasFrames()) {
    const reset = pendingResetScroll;
    pendingResetScroll = false;
    doRenderHomeScreen(reset);
    return;
  }
  homeRenderRafId = requestAnimationFrame(() => {
    homeRenderRafId = null;
    const reset = pendingResetScroll;
    pendingResetScroll = false;
    doRenderHomeScreen(reset);
  });
}

function fallbackProfile(): ProfileView {
  return { name: 'Peserta UTBK', asal_sekolah: DEMO_SCHOOL_NAME, target_pilihan: [] };
}

function readProfile(): ProfileView {
  const u = forward('ParticipantPortal', 'getUser');
  return u && typeof u === 'object' ? (u as ProfileView) : fallbackProfile();
}

function value<T>(name: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (err) {
    console.error(`[Home] Nilai "${name}" gagal dihitung:`, err);
    return fallback;
  }
}

const FRESH: TryoutStatus = { started: false, finished: false, answered: 0, total: 155, lastScore: null, lastUpdated: 0 };

/** Every value that the pieces share, computed afresh; each falls back on its own. */
function computeContext(): HomeContext {
  const hasAuth = hasAuthService();
  const signedIn = value('isLoggedIn', isLoggedIn, false);
  const user = value('user', readProfile, fallbackProfile());
  const targets = Array.isArray(user.target_pilihan) ? (user.target_pilihan as TargetChoice[]) : [];
  const mascotAvatar = value('mascotAvatar', getUserMascotAvatar, { ...DEFAULT_AVATAR });
  const flagship = value('flagship', () => TRYOUT_METADATA.find((m) => m.id === getLatestActiveTryoutId()) ?? TRYOUT_METADATA[0], TRYOUT_METADATA[0]);
  return {
    isLoggedIn: signedIn,
    needsSignIn: hasAuth && !signedIn,
    hasAuthService: hasAuth,
    user,
    targets,
    mascotAvatar,
    userInitial: value('userInitial', () => renderInitial(signedIn, user.name), 'P'),
    flagship,
    flagshipStatus: value('flagshipStatus', () => getTryoutStatus(flagship.id), FRESH),
    currentTab: state.mainTab ? String(state.mainTab) : 'beranda',
    bankSalahUnmastered: value('bankSalahUnmastered', () => readBankStats().unmastered, 0),
    isInstalledApp: value('isInstalledApp', isInstalledApp, false),
  };
}

const EMPTY_BANK = { total: 0, unmastered: 0, mastered: 0, masteryRate: 0 };

function tabBody(ctx: HomeContext, pieces: { beranda: string; tryout: string; akun: string }): string {
  switch (ctx.currentTab) {
    case 'tryout':
      return pieces.tryout;
    case 'akun':
      return pieces.akun;
    case 'bank_salah':
      return guard('bank_salah', () => (bankTabRenderer ? bankTabRenderer() : ''));
    case 'leaderboard':
      return guard('leaderboard', () => {
        const html = forward('LeaderboardService', 'renderLeaderboardTabHtml');
        return typeof html === 'string' ? html : '';
      });
    default:
      return pieces.beranda;
  }
}

/** The render itself: one assignment of header, tab body and bottom bar. */
export function doRenderHomeScreen(resetScroll = false): void {
  const container = document.getElementById('screen-home-content');
  if (!container) return;
  const tabChanged = lastHomeTab !== state.mainTab;
  lastHomeTab = state.mainTab;
  const keep = !resetScroll && !tabChanged ? window.scrollY || window.pageYOffset || 0 : 0;

  const ctx = computeContext();
  const flagship: FlagshipPieces = value('flagshipPieces', () => flagshipPieces(ctx), { flagshipStatusBadge: '', flagshipProgress: '', flagshipActionButtons: '' });
  const cards = TRYOUT_METADATA.map((m) => guard(`card-${m.id}`, () => renderTryoutCard(m, ctx))).join('');
  const header = guard('header', () => headerHtml(ctx));
  const akun = guard('akun', () => akunTabHtml(ctx));
  // The bottom bar is the phone's main menu: it follows the header in Tab order, not the footer.
  const bottom = guard('bottom-nav', () => bottomNavHtml(ctx), '');
  const footer = guard('footer', footerHtml, '');
  const tryout = guard('tryout', () => tryoutTabHtml(ctx, cards, footer));
  const targets = guard('target-cards', () => targetCardsHtml(ctx.targets));
  const values: BerandaValues = value('beranda-values', () => berandaValues(ctx), {
    userName: 'Pejuang PTN',
    hoursLeft: 24,
    todayIso: '',
    streakCount: 0,
    isDrillDoneToday: false,
    streakTier: null,
    bankSalahStats: EMPTY_BANK,
  });
  const beranda = guard('beranda', () =>
    berandaTabHtml(ctx, {
      values,
      flagship,
      flagshipState: attemptState(ctx.flagshipStatus),
      targetCards: targets,
      plannerWidget: guard('planner-widget', plannerWidgetHtml, ''),
      footer,
    }),
  );
  const body = tabBody(ctx, { beranda, tryout, akun });

  installContainerListeners(container);
  const html = homeShellHtml(ctx.currentTab, header, bottom, body);
  const shape = withoutCopySerials(html);
  // A redraw (a sync, a saved profile) keeps the keyboard on the same control, else on the tab's
  // heading; an unchanged screen keeps its nodes.
  keepFocusAcross(
    container,
    () => {
      if (stillShown(container, shape)) return;
      putMarkup(container, html);
      markShown(container, shape);
    },
    () => focusScreenStart(container.querySelector<HTMLElement>('.home-main')),
  );

  if (keep > 0) window.scrollTo({ top: keep, left: 0, behavior: 'instant' as ScrollBehavior });
  else if (resetScroll || tabChanged) resetPageScrollToTop();
}

export function switchMainTab(tabName?: unknown): void {
  const tab = typeof tabName === 'string' && tabName ? tabName : 'beranda';
  state.mainTab = tab as MainTab;
  if (tab === 'bank_salah' && window.BankSalahService && readBankStats().total === 0) {
    void syncAllHistoricalTryoutsToBankSalah();
  }
  renderHomeScreen(true, true);
  resetPageScrollToTop();
  // The pressed tab button was drawn anew: the keyboard starts on the new tab's heading.
  focusScreenStart(document.querySelector<HTMLElement>('#screen-home .home-main'));
}

// ------------------------------------------------------------ container listeners

/** Actions of the home markup that belong to other modules; the markup names them by id only. */
const ACTIONS: Record<string, (el: HTMLElement) => void> = {
  'auth-login': () => void forward('AuthService', 'openAuthModal', 'login'),
  logout: () => {
    forward('AuthService', 'logout');
    closeProfileDropdown();
  },
  'portal-target': () => {
    forward('ParticipantPortal', 'openProfileModal', 'target');
    closeProfileDropdown();
  },
  'portal-settings': () => {
    forward('ParticipantPortal', 'openProfileModal', 'settings');
    closeProfileDropdown();
  },
  'portal-profile': () => void forward('ParticipantPortal', 'openProfileModal', 'profile'),
  'planner-calendar': () => void forward('StudyPlannerService', 'openCalendarModal'),
  'tryout-signin': (el) => handleTryoutClick(Number(el.dataset.id)),
};

function onHomeClick(e: Event): void {
  const target = e.target instanceof Element ? e.target : null;
  if (!target) return;
  const legal = target.closest<HTMLElement>('a[data-legal]');
  if (legal) {
    // Inside the native wrapper the documents open in the app; a browser follows the link.
    if (isNativeWrapper()) {
      e.preventDefault();
      forward('CBT', 'showLegalModal', legal.dataset.legal);
    }
    return;
  }
  const el = target.closest<HTMLElement>('[data-home-act]');
  const run = el ? ACTIONS[el.dataset.homeAct ?? ''] : undefined;
  if (el && run) run(el);
}

/** A picture that fails: a stand-in picture once, else the initial in its place. */
function onImageError(e: Event): void {
  const img = e.target;
  if (!(img instanceof HTMLImageElement)) return;
  const next = img.dataset.fallbackSrc;
  if (next) {
    delete img.dataset.fallbackSrc;
    img.src = next;
    return;
  }
  const initial = img.dataset.fallbackInitial;
  if (initial === undefined || !img.parentElement) return;
  const span = document.createElement('span');
  span.className = img.dataset.fallbackClass ?? '';
  span.textContent = initial;
  img.replaceWith(span);
}

const wired = new WeakSet<HTMLElement>();

function installContainerListeners(container: HTMLElement): void {
  if (wired.has(container)) return;
  wired.add(container);
  container.addEventListener('click', onHomeClick);
  // Load errors do not bubble; the capture phase sees them.
  container.addEventListener('error', onImageError, true);
}

// ------------------------------------------------------------ unchanged markup

/**
 * The first render takes over the page's own first screen node by node when this device
 * shows it (a phone has painted it already: drawing it again would only repaint it later);
 * every other render replaces the markup.
 */
function putMarkup(container: HTMLElement, html: string): void {
  const pageCopy = container.hasAttribute(FIRST_SCREEN_ATTR);
  container.removeAttribute(FIRST_SCREEN_ATTR);
  // The page's copy takes no taps until its controls have their handlers.
  container.removeAttribute('inert');
  if (pageCopy && !document.documentElement.classList.contains(OWN_HOME_CLASS)) adoptMarkup(container, html);
  else container.innerHTML = html;
}

/**
 * The markup of the last render and whether anything has touched the container since.
 * Start-up sends notices (the bank's account switch among them) that ask for renders of
 * a screen nothing has changed: putting the same markup back would replace every node,
 * restart the pictures and shift the page under the student's eyes.
 */
let shown: { container: HTMLElement; html: string; observer: MutationObserver; touched: boolean } | null = null;

/**
 * The markup without the serial numbers that make each emblem copy's gradient ids unique:
 * two renders that differ only there draw the same screen, and the shown copy's ids are
 * unique already.
 */
function withoutCopySerials(html: string): string {
  return html.replace(/(id="|url\(#)([a-z]+-g-[a-z0-9]+|tvm-logo-(?:bg|rim))-\d+(?=[")])/g, '$1$2');
}

function stillShown(container: HTMLElement, html: string): boolean {
  if (!shown || shown.container !== container || shown.html !== html || !container.isConnected) return false;
  if (shown.observer.takeRecords().length > 0) shown.touched = true;
  return !shown.touched;
}

function markShown(container: HTMLElement, html: string): void {
  if (typeof MutationObserver !== 'function') return;
  if (!shown || shown.container !== container) {
    shown?.observer.disconnect();
    const entry = { container, html, touched: false, observer: new MutationObserver(() => void (entry.touched = true)) };
    entry.observer.observe(container, { childList: true, subtree: true, attributes: true, characterData: true });
    shown = entry;
  }
  // The render's own change is not a touch.
  shown.observer.takeRecords();
  shown.html = html;
  shown.touched = false;
}

/** Test hook: forget the bookkeeping between unit tests. */
export function resetHomeRendererForTests(): void {
  if (homeRenderRafId !== null && hasFrames()) cancelAnimationFrame(homeRenderRafId);
  homeRenderRafId = null;
  pendingResetScroll = false;
  lastHomeTab = 'beranda';
  shown?.observer.disconnect();
  shown = null;
}
