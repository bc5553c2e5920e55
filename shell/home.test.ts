// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so its factory can rely only on values that are hoisted
 * too. An object is used because the mock and the tests must share one changing count.
 */
const scroll = vi.hoisted(() => ({ resets: 0 }));
// The real exports are spread first and one is replaced, so modules that import anything else from
// the screens module still get the real thing.
vi.mock(import('../core/ui/screens'), async (importOriginal) => ({
  ...(await importOriginal()),
  resetPageScrollToTop: () => void scroll.resets++,
}));

import { renderHomeScreen, switchMainTab, resetHomeRendererForTests, doRenderHomeScreen } from './home';
import { state } from '../core/engine/state';

type W = Record<string, unknown>;
const w = window as unknown as W;

/**
 * Counts assignments to the container's innerHTML, not calls of the renderer: a request that finds
 * its markup still shown leaves the number as it is.
 */
let renders = 0;
let frames: FrameRequestCallback[] = [];

/**
 * Builds a fresh container for the renderer. The property defined on the element hides the
 * accessor of Element.prototype, so each assignment is counted and then handed to the native
 * setter, without which no markup would appear. A new element also gets its own click and error
 * listeners, since the renderer remembers wired containers by identity.
 */
function mount(): HTMLElement {
  document.body.innerHTML = '<section id="screen-home"><div id="screen-home-content"></div></section>';
  const el = document.getElementById('screen-home-content')!;
  const desc = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
  Object.defineProperty(el, 'innerHTML', {
    configurable: true,
    get: () => desc.get!.call(el),
    set(v: string) {
      renders++;
      desc.set!.call(el, v);
    },
  });
  return el;
}

/**
 * The list is swapped before the callbacks run, so a frame requested by one of them waits for the
 * next flush, as in a browser.
 */
function flushFrames(): void {
  const due = frames;
  frames = [];
  due.forEach((f) => f(0));
}

beforeEach(() => {
  renders = 0;
  scroll.resets = 0;
  frames = [];
  let id = 0;
  const ids = new Map<number, FrameRequestCallback>();
  // A cancelled callback stays in the list but does nothing, because its id is gone when it runs.
  // Three deferred requests in a row leave three entries with ids 1, 2 and 3; the first two are
  // cancelled, and a flush runs only the third.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    const n = ++id;
    const wrapped: FrameRequestCallback = (t) => {
      if (ids.has(n)) {
        ids.delete(n);
        cb(t);
      }
    };
    ids.set(n, cb);
    frames.push(wrapped);
    return n;
  });
  vi.stubGlobal('cancelAnimationFrame', (n: number) => void ids.delete(n));
  // This matches the tab that the reset below records as last rendered, so a first render of this
  // tab does not count as a tab change and causes no scroll reset of its own.
  state.mainTab = 'beranda';
  resetHomeRendererForTests();
  mount();
  // The tests put their services on the one shared window, so what an earlier test installed must
  // go before the next render reads it.
  for (const k of ['AuthService', 'ParticipantPortal', 'BankSalahService', 'LeaderboardService', 'StudyPlannerService', 'TavimorSettings']) delete w[k];
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('render requests', () => {
  // The reset wish is only ever switched on by a request and cleared by the render that uses it,
  // so the third call, which asks for none, does not cancel the second one's.
  it('three deferred requests before a frame give one render, reset when any asked for it', () => {
    renderHomeScreen();
    renderHomeScreen(true);
    renderHomeScreen();
    expect(renders).toBe(0);
    flushFrames();
    expect(renders).toBe(1);
    expect(scroll.resets).toBe(1);
    flushFrames();
    expect(renders).toBe(1);
  });

  it('an immediate request takes over a pending deferred one and its reset', () => {
    renderHomeScreen(true);
    renderHomeScreen(false, true);
    expect(renders).toBe(1);
    expect(scroll.resets).toBe(1);
    flushFrames();
    expect(renders).toBe(1);
  });

  it('a request for an unchanged screen keeps its nodes; new values or an outside change replace them', () => {
    const content = () => document.getElementById('screen-home-content')!.firstElementChild;
    renderHomeScreen(false, true);
    const first = content();
    renderHomeScreen();
    flushFrames();
    expect(renders).toBe(1);
    expect(content()).toBe(first);

    // Another module touched the markup since: the render puts the home markup back.
    first!.setAttribute('data-touched', '1');
    // The observer has not delivered the attribute change yet at this point; the renderer fetches
    // the waiting records itself, which is why an immediate render already notices it.
    renderHomeScreen(false, true);
    expect(renders).toBe(2);
    expect(content()!.hasAttribute('data-touched')).toBe(false);

    w.BankSalahService = { getStats: () => ({ total: 3, unmastered: 2, mastered: 1, masteryRate: 33 }) };
    renderHomeScreen(false, true);
    expect(renders).toBe(3);
    expect(document.getElementById('screen-home-content')!.textContent).toContain('2 butir soal');
  });

  it('renders at once when the platform offers no display frames', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    renderHomeScreen();
    expect(renders).toBe(1);
  });

  it('a same-tab render puts the window back at its offset; a tab change starts at the top', () => {
    const to = vi.fn();
    vi.stubGlobal('scrollTo', to);
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 840 });
    renderHomeScreen(false, true);
    expect(to).toHaveBeenCalledWith(expect.objectContaining({ top: 840 }));
    expect(scroll.resets).toBe(0);

    to.mockClear();
    state.mainTab = 'akun';
    renderHomeScreen(false, true);
    expect(to).not.toHaveBeenCalled();
    expect(scroll.resets).toBe(1);
    // Unstubbing globals does not undo a property defined by hand, so the offset is put back here;
    // otherwise later same-tab renders would start from 840.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });

  // The renderer returns before it records the tab, so the last rendered one is still "beranda"
  // when the container is back. The reset wish, however, was already used up by the first call.
  it('without its container the render changes nothing and the tab change is still seen later', () => {
    document.body.innerHTML = '';
    state.mainTab = 'tryout';
    renderHomeScreen(true, true);
    expect(scroll.resets).toBe(0);
    mount();
    doRenderHomeScreen(false);
    // The reset of the lost render is gone, but the tab differs from the last rendered one.
    expect(scroll.resets).toBe(1);
    expect(document.querySelector('main')?.getAttribute('data-main-tab')).toBe('tryout');
  });
});

describe('switchMainTab', () => {
  const bodyOf = () => document.querySelector('main')!;
  // The last two rows reach the same body by different ways: an empty name is replaced before it
  // is stored, while an unknown one is stored as given and falls to the default body.
  it.each([
    ['tryout', 'tryout', '[data-tryout="6"]'],
    ['akun', 'akun', '#akun-tab-mascot-avatar'],
    ['', 'beranda', '#card-today-mission'],
    ['nonsense', 'beranda', '#card-today-mission'],
  ])('%j renders the %s body at once', (arg, tab, probe) => {
    switchMainTab(arg);
    expect(state.mainTab).toBe(arg || 'beranda');
    expect(bodyOf().getAttribute('data-main-tab')).toBe(tab);
    expect(bodyOf().querySelector(probe)).not.toBeNull();
    expect(scroll.resets).toBeGreaterThanOrEqual(1);
  });

  // The stored key decides the highlight, so the unknown one matches no button although the home
  // body is drawn. A known key is marked twice, once in each bar.
  it('an unknown tab key highlights no tab in either bar', () => {
    switchMainTab('nonsense');
    expect(document.querySelectorAll('[aria-current="page"]')).toHaveLength(0);
    switchMainTab('leaderboard');
    expect(Array.from(document.querySelectorAll('[aria-current="page"]')).map((e) => e.getAttribute('data-tab'))).toEqual(['leaderboard', 'leaderboard']);
  });

  it('the leaderboard tab without its service is an empty body after the header and the bottom bar (the bar comes second in Tab order)', () => {
    switchMainTab('leaderboard');
    const shell = document.querySelector('.home-shell')!;
    expect(Array.from(shell.children).map((e) => e.tagName)).toEqual(['HEADER', 'NAV', 'MAIN']);
    expect(bodyOf().innerHTML).toBe('');
  });

  // The back-fill depends on the bank being empty at the moment of the switch: a total of 0 starts
  // it, a total of 4 does not.
  it.each([
    [0, 1],
    [4, 0],
  ])('to the bank tab with %i items starts %i back-fills', (total, expected) => {
    const backfill = vi.fn();
    w.BankSalahService = { getStats: () => ({ total, unmastered: 0, mastered: total, masteryRate: 100 }), backfillFromHistory: backfill };
    switchMainTab('bank_salah');
    expect(backfill).toHaveBeenCalledTimes(expected);
    expect(bodyOf().getAttribute('data-main-tab')).toBe('bank_salah');
  });
});

describe('render values', () => {
  const signedIn = (name: unknown) => {
    w.AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u1' }) };
    w.ParticipantPortal = { getUser: () => ({ name, asal_sekolah: 'SMA 1', target_pilihan: [] }) };
  };

  // Leading spaces are skipped for the initial but kept in the greeting. An accented letter or a
  // quote gives the fallback initial P while the name is still greeted, and the placeholder names
  // and an empty one are replaced in both.
  it.each([
    ['  nadia', 'N', 'Halo,   nadia!'],
    ['Émile', 'P', 'Halo, Émile!'],
    ['"Quote', 'P', 'Halo, "Quote!'],
    ['Tamu', 'P', 'Halo, Pejuang PTN!'],
    ['Peserta UTBK', 'P', 'Halo, Pejuang PTN!'],
    ['', 'P', 'Halo, Pejuang PTN!'],
  ])('signed in as %j: initial %s, greeting %s', (name, initial, greeting) => {
    signedIn(name);
    switchMainTab('beranda');
    expect(document.querySelector('#header-profile-btn img')!.getAttribute('data-fallback-initial')).toBe(initial);
    expect(document.querySelector('h1')!.textContent).toBe(greeting);
  });

  it('signed out the header offers "Masuk" and no avatar; without an account service not even that', () => {
    w.AuthService = { isLoggedIn: () => false, getCurrentUser: () => null };
    switchMainTab('beranda');
    const header = document.querySelector('header')!;
    expect(header.querySelector('#header-profile-btn')).toBeNull();
    expect(header.textContent).toContain('Masuk');
    expect(header.textContent).toContain('Target 4 Prodi');
    delete w.AuthService;
    switchMainTab('beranda');
    expect(document.querySelector('header')!.textContent).not.toContain('Masuk');
  });

  // Inserted as raw markup, the value would create an element with the attribute that the first
  // check looks for; the second check makes sure it was shown as text and not just dropped.
  it('profile texts from outside are escaped wherever they are shown', () => {
    w.AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u1' }) };
    const evil = '<img src=x onerror="alert(1)">';
    w.ParticipantPortal = { getUser: () => ({ name: evil, asal_sekolah: evil, nisn: evil, target_pilihan: [{ prodiNama: evil, ptnNama: evil, jenjang: evil, passing_grade: evil }] }) };
    for (const tab of ['beranda', 'akun']) {
      switchMainTab(tab);
      expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
      expect(document.querySelector('main')!.textContent).toContain(evil);
    }
  });

  it('a failing piece shows its fallback, the rest renders and no earlier content stays', () => {
    signedIn('Akun Lama');
    switchMainTab('beranda');
    expect(document.body.textContent).toContain('Akun Lama');
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws when a piece reads it, not when the profile is fetched, so the failure
    // happens inside single pieces and the shared profile still arrives.
    const broken = {
      get prodiNama(): string {
        throw new Error('broken target');
      },
    };
    w.ParticipantPortal = { getUser: () => ({ name: 'Akun Baru', target_pilihan: [broken] }) };
    renderHomeScreen(false, true);
    expect(document.body.textContent).not.toContain('Akun Lama');
    expect(document.querySelector('header')!.textContent).toContain('tavimor');
    expect(document.querySelector('#card-today-mission')).not.toBeNull();
    expect(document.querySelectorAll('.home-piece-fallback').length).toBeGreaterThan(0);
    expect(err).toHaveBeenCalledWith(expect.stringContaining('[Home]'), expect.any(Error));
    err.mockRestore();
  });
});

describe('delegated actions', () => {
  it('portal and account buttons reach their services by id; a legal link opens in-app only inside the wrapper', () => {
    const calls: unknown[][] = [];
    w.AuthService = { isLoggedIn: () => true, getCurrentUser: () => ({ uid: 'u1' }), logout: () => calls.push(['logout']) };
    w.ParticipantPortal = { getUser: () => ({ name: 'Sari' }), openProfileModal: (tab: string) => calls.push(['portal', tab]) };
    const legal: unknown[] = [];
    (w.CBT as unknown) = { showLegalModal: (k: string) => legal.push(k) };
    switchMainTab('akun');
    (document.querySelector('[data-home-act="portal-profile"]') as HTMLElement).click();
    (document.querySelector('#akun-tab-mascot-tag') as HTMLElement).click();
    (document.querySelector('main [data-home-act="logout"]') as HTMLElement).click();
    expect(calls).toEqual([['portal', 'profile'], ['portal', 'settings'], ['logout']]);

    switchMainTab('beranda');
    const about = () => document.querySelector('a[data-legal="about"]') as HTMLAnchorElement;
    const clickAbout = () => {
      // Both options matter: without bubbling the click would not reach the listener on the
      // container, and on an event that cannot be cancelled defaultPrevented would stay false.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      about().dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    expect(clickAbout()).toBe(false);
    w.TavimorNative = { isNativePlatform: () => true };
    expect(clickAbout()).toBe(true);
    expect(legal).toEqual(['about']);
    // These two names are not in the list that the setup clears, so the test removes them itself.
    delete w.TavimorNative;
    delete w.CBT;
  });
});
