// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { renderHomeScreen, resetHomeRendererForTests } from './home';
import { toggleProfileDropdown } from './home-header';
import { updateHeaderProfileAvatar } from './effects';
import { state } from '../core/engine/state';

/**
 * Renders the home screen into a happy-dom page with stubbed window services and checks the
 * header, the bottom bar and the avatar through the resulting DOM. A test sets its stubs, calls
 * render, and then reads the markup or calls a toggle or repaint function on the page already
 * built. The stubs live on the shared window object, so the setup before each test clears them and
 * signs a participant in again.
 */
type W = Record<string, unknown>;
/**
 * The same window object under a loose type: what is written through w is what the code under test
 * reads, and a service can be deleted without type errors.
 */
const w = window as unknown as W;

/**
 * Replacing the body drops the previous DOM, while the dropdown's listeners on document stay from
 * module load. The tab is set before the draw, which the account tab case depends on.
 */
function render(tab: string = 'beranda'): HTMLElement {
  document.body.innerHTML = '<div id="outside">x</div><div id="screen-home-content"></div>';
  state.mainTab = tab as typeof state.mainTab;
  resetHomeRendererForTests();
  renderHomeScreen(false, true);
  return document.getElementById('screen-home-content')!;
}

beforeEach(() => {
  // A service stubbed in one case must not leak into the next. The native wrapper case relies on
  // this, since it restores nothing but matchMedia itself.
  for (const k of ['AuthService', 'ParticipantPortal', 'BankSalahService', 'TavimorSettings', 'TavimorNative']) delete w[k];
  w.AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u1' }) };
  w.ParticipantPortal = { getUser: () => ({ name: 'Rina', asal_sekolah: '' }) };
});

describe('bank count badges', () => {
  // The badges part ways above 99: 150 stays 150 in the header but becomes 99+ in the bottom bar.
  // With 0 neither element exists, and the optional chaining yields null.
  it.each([
    [0, null, null],
    [99, '99', '99'],
    [150, '150', '99+'],
  ])('%i unmastered items: header %j, bottom bar %j', (unmastered, header, bottom) => {
    w.BankSalahService = { getStats: () => ({ total: unmastered, unmastered, mastered: 0, masteryRate: 0 }) };
    const root = render();
    expect(root.querySelector('.home-tab-row .home-count-chip')?.textContent ?? null).toBe(header);
    expect(root.querySelector('#lumorin-bottom-nav .lumorin-nav-badge')?.textContent ?? null).toBe(bottom);
  });
});

describe('download link', () => {
  it.each([
    ['a browser tab', () => undefined, true],
    ['the installed app', () => void (w.matchMedia = (q: string) => ({ matches: q === '(display-mode: standalone)' })), false],
    ['the native wrapper', () => void (w.TavimorNative = { isNativePlatform: () => true }), false],
  ])('in %s: shown %s', (_n, setup, shown) => {
    const original = window.matchMedia;
    // Has to run before render, because the link is decided while the markup is built.
    setup();
    expect(!!render().querySelector('header a[href="/download"]')).toBe(shown);
    w.matchMedia = original;
  });
});

describe('profile dropdown', () => {
  const box = () => document.getElementById('header-profile-container')!;
  const open = () => box().classList.contains('is-open');

  // Inline handlers do not run in this DOM; the browser tests click the real button.
  it('the toggle opens and closes it; outside pointer-downs and clicks close it, clicks inside the panel do not', () => {
    render();
    // Without cancelable, defaultPrevented would stay false. The event is handed straight to the
    // toggle and not dispatched, so the document listeners do not see it.
    const click = () => {
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      toggleProfileDropdown(ev);
      return ev;
    };
    expect(click().defaultPrevented).toBe(true);
    expect(open()).toBe(true);
    click();
    expect(open()).toBe(false);
    click();
    document.querySelector('#header-profile-dropdown .truncate')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    document.querySelector('#header-profile-dropdown .truncate')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(open()).toBe(true);
    // Pointerdown and click are tried apart, with a reopening in between, so that each proves it
    // can close the panel without the other.
    document.getElementById('outside')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(open()).toBe(false);
    click();
    document.getElementById('outside')!.click();
    expect(open()).toBe(false);
  });

  it('each item closes it after its action; a render rebuilds it closed', () => {
    const calls: unknown[] = [];
    w.ParticipantPortal = { getUser: () => ({ name: 'Rina' }), openProfileModal: (t: string) => calls.push(t) };
    render();
    for (const act of ['portal-target', 'portal-settings']) {
      // The previous item closed the panel, so it is opened again for the next one; the toggle
      // also works without an event.
      toggleProfileDropdown();
      (document.querySelector(`#header-profile-dropdown [data-home-act="${act}"]`) as HTMLElement).click();
      expect(open()).toBe(false);
    }
    expect(calls).toEqual(['target', 'settings']);
    toggleProfileDropdown();
    renderHomeScreen(false, true);
    expect(open()).toBe(false);
  });

  it('shows the fallback name and school for an empty profile', () => {
    w.ParticipantPortal = { getUser: () => ({ name: '', asal_sekolah: '' }) };
    const panel = render().querySelector('#header-profile-dropdown')!;
    expect(panel.textContent).toContain('Pejuang PTN');
    expect(panel.textContent).toContain('Peserta SNBT 2027');
  });
});

describe('avatar repaint', () => {
  it('repaints the header, the dropdown and the account tab in place', () => {
    render('akun');
    // Installed after the render, so the new picture has to come from the repaint. The angle
    // brackets show that the escaped name reads back exactly.
    w.TavimorSettings = { getCurrentAvatar: () => ({ id: 'x', name: 'Lira <Kucing>', desc: '', src: 'assets/mascot/x.png' }) };
    updateHeaderProfileAvatar();
    for (const id of ['header-profile-btn', 'header-profile-dropdown-avatar', 'akun-tab-mascot-avatar']) {
      const img = document.querySelector(`#${id} img`) as HTMLImageElement;
      expect(img.getAttribute('src')).toBe('assets/mascot/x.png');
      expect(img.alt).toBe('Lira <Kucing>');
    }
    expect(document.getElementById('header-profile-btn')!.title).toBe('Buka Menu Peserta (Lira <Kucing>)');
    expect(document.getElementById('header-profile-dropdown-mascot-tag')!.textContent).toBe('Lira <Kucing>');
    expect(document.getElementById('akun-tab-mascot-tag')!.textContent).toBe('Lira <Kucing>');
  });

  // The repaint takes the first character untrimmed: "  Rina" gives a space, which is no letter or
  // digit, so P is shown. "Á" lies outside A to Z and also ends as P.
  it.each([
    ['Rina', 'R'],
    ['  Rina', 'P'],
    ["'Ayu", 'P'],
    ['ávila', 'P'],
    ['Tamu', 'P'],
  ])('a picture that fails shows the repaint initial of %j: %s', (name, initial) => {
    render();
    w.ParticipantPortal = { getUser: () => ({ name }) };
    updateHeaderProfileAvatar();
    const btn = document.getElementById('header-profile-btn')!;
    btn.querySelector('img')!.dispatchEvent(new Event('error'));
    expect(btn.textContent).toBe(initial);
  });

  it('without the portal the repaint initial is "P"', () => {
    render();
    // Removed after a render with the name Rina, so the P comes from the repaint.
    delete w.ParticipantPortal;
    updateHeaderProfileAvatar();
    const btn = document.getElementById('header-profile-btn')!;
    btn.querySelector('img')!.dispatchEvent(new Event('error'));
    expect(btn.textContent).toBe('P');
  });

  it('a rendered picture that fails is replaced by the render initial', () => {
    // Leading spaces are trimmed here, so "  rina" gives R, where the repaint would give P.
    w.ParticipantPortal = { getUser: () => ({ name: '  rina' }) };
    render();
    document.querySelector('#header-profile-btn img')!.dispatchEvent(new Event('error'));
    expect(document.getElementById('header-profile-btn')!.textContent).toBe('R');
  });
});
