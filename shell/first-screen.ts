/**
 * The home screen's first screen in the page itself: the build writes the opening of the
 * home (header, bottom bar and the greeting's name and line) as a device without an
 * account or an avatar of its own sees it, so a phone paints it before the modules have
 * arrived. The first render keeps every node of it that it would draw the same and adds
 * the rest, so nothing is drawn twice and nothing moves.
 */
import { TRYOUT_METADATA } from '../core/engine/catalogue';
import { keys } from '../lib/keys';
import type { HomeContext } from './home-context';
import { DEFAULT_AVATAR, MAIN_TABS, bottomNavHtml, headerHtml } from './home-header';
import { BERANDA_OPENING, greetingName, greetingOpening } from './home-beranda';

/** Set on the home container while it still holds the page's own first screen. */
export const FIRST_SCREEN_ATTR = 'data-first-screen';
/** On the document root when this device's first screen is not the one the page carries. */
export const OWN_HOME_CLASS = 'tvm-own-home';

/** The home's outer frame around header, bottom bar and tab body. */
export function homeShellHtml(tab: string, header: string, bottom: string, body: string): string {
  const shown = MAIN_TABS.some((t) => t.key === tab) ? tab : 'beranda';
  return `<div class="home-shell flex flex-col min-h-screen">${header}${bottom}<main class="home-main w-full flex-1" data-main-tab="${shown}">${body}</main></div>`;
}

/** A device seen for the first time: no account, no choices, nothing practised. */
export const NEW_DEVICE: HomeContext = {
  isLoggedIn: false,
  needsSignIn: true,
  hasAuthService: true,
  user: { name: 'Peserta UTBK', asal_sekolah: 'SMA Negeri 1 Nusantara', target_pilihan: [] },
  targets: [],
  mascotAvatar: { ...DEFAULT_AVATAR },
  userInitial: 'P',
  flagship: TRYOUT_METADATA[0],
  flagshipStatus: { started: false, finished: false, answered: 0, total: 155, lastScore: null, lastUpdated: 0 },
  currentTab: 'beranda',
  bankSalahUnmastered: 0,
  isInstalledApp: false,
};

/** The page's first screen: what start-up draws first on a new device, up to the greeting's line. */
export function firstScreenHtml(): string {
  const ctx = NEW_DEVICE;
  const body = `${BERANDA_OPENING}${greetingOpening(ctx, greetingName(ctx.isLoggedIn, ctx.user.name))}\n</section></div>`;
  return homeShellHtml(ctx.currentTab, headerHtml(ctx), bottomNavHtml(ctx), body);
}

/**
 * The page's early check, run before the body is read: a device with a signed-in account,
 * an exam to resume or an avatar of its own would see another first screen, so the page's
 * copy stays hidden there and start-up draws the home as before.
 */
export function ownHomeCheckScript(): string {
  return `(function () {
      try {
        var s = localStorage.getItem(${JSON.stringify(keys.settings)});
        var avatar = s ? JSON.parse(s).avatar : '';
        if (localStorage.getItem(${JSON.stringify(keys.session)}) || localStorage.getItem(${JSON.stringify(keys.activeExamTryoutId)}) || (avatar && avatar !== ${JSON.stringify(DEFAULT_AVATAR.id)})) {
          document.documentElement.classList.add(${JSON.stringify(OWN_HOME_CLASS)});
        }
      } catch (e) {
        document.documentElement.classList.add(${JSON.stringify(OWN_HOME_CLASS)});
      }
    })();`;
}

/**
 * Puts `html` into `container`, keeping every node that is already drawn the same: equal
 * subtrees stay, elements of the same tag and attributes are matched child by child, text
 * is updated in place, and anything else is replaced or added.
 */
export function adoptMarkup(container: Element, html: string): void {
  const template = container.ownerDocument.createElement('template');
  template.innerHTML = html;
  adoptChildren(container, template.content);
}

function sameElementShell(a: Node, b: Node): a is Element {
  if (!(a instanceof Element) || !(b instanceof Element) || a.tagName !== b.tagName) return false;
  if (a.attributes.length !== b.attributes.length) return false;
  for (const attr of Array.from(b.attributes)) if (a.getAttribute(attr.name) !== attr.value) return false;
  return true;
}

function adoptChildren(target: ParentNode & Node, source: ParentNode & Node): void {
  const olds = Array.from(target.childNodes);
  const news = Array.from(source.childNodes);
  news.forEach((next, i) => {
    const old = olds[i];
    if (!old) {
      target.appendChild(next);
    } else if (old.isEqualNode(next)) {
      // drawn the same: the node stays
    } else if (old.nodeType === Node.TEXT_NODE && next.nodeType === Node.TEXT_NODE) {
      old.nodeValue = next.nodeValue;
    } else if (sameElementShell(old, next)) {
      adoptChildren(old, next as Element);
    } else {
      target.replaceChild(next, old);
    }
  });
  for (const extra of olds.slice(news.length)) extra.remove();
}
