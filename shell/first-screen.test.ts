// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { adoptMarkup, firstScreenHtml, FIRST_SCREEN_ATTR, ownHomeCheckScript, OWN_HOME_CLASS } from './first-screen';
import { doRenderHomeScreen, resetHomeRendererForTests } from './home';
import { state } from '../core/engine/state';

/**
 * The element stays detached from the document, so these cases do not depend on the page.
 */
function box(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

describe('adoptMarkup', () => {
  it('keeps what is drawn the same, updates text in place, replaces what differs and adds the rest', () => {
    // The nodes are captured before the call because equal markup alone would not show whether
    // they were kept or rebuilt. The old markup has one of each case: an unchanged paragraph, a
    // changed text, a `b` where `em` is wanted, and a trailing `i` with no counterpart.
    const el = box('<section class="a"><p id="kept">Halo</p><span>0 Hari</span><b>lama</b></section><i>sisa</i>');
    const kept = el.querySelector('#kept');
    const text = el.querySelector('span')!.firstChild;
    const section = el.querySelector('section');
    const old = el.querySelector('b');
    adoptMarkup(el, '<section class="a"><p id="kept">Halo</p><span>1 Hari</span><em>baru</em><div>lagi</div></section>');
    expect(el.innerHTML).toBe('<section class="a"><p id="kept">Halo</p><span>1 Hari</span><em>baru</em><div>lagi</div></section>');
    expect(el.querySelector('section')).toBe(section);
    expect(el.querySelector('#kept')).toBe(kept);
    // The text node itself survives: "0 Hari" becomes "1 Hari" in place.
    expect(el.querySelector('span')!.firstChild).toBe(text);
    expect(old!.isConnected).toBe(false);
  });

  // Any difference in tag or attributes rules out reuse, even when the text inside is equal.
  it.each([
    ['another attribute value', '<p class="x">A</p>', '<p class="y">A</p>'],
    ['one attribute more', '<p>A</p>', '<p hidden="">A</p>'],
    ['another tag', '<p>A</p>', '<div>A</div>'],
  ])('an element with %s is replaced, not patched', (_name, before, after) => {
    const el = box(before);
    const first = el.firstChild;
    adoptMarkup(el, after);
    expect(el.innerHTML).toBe(after);
    expect(el.firstChild).not.toBe(first);
  });
});

describe('the page carries the first screen of a new device', () => {
  beforeEach(() => {
    state.mainTab = 'beranda';
    // The renderer and `state` live at module level and outlast a test, so both are put back
    // before the page is rebuilt.
    resetHomeRendererForTests();
    document.documentElement.classList.remove(OWN_HOME_CLASS);
    localStorage.clear();
    // Imitates the served page: first-screen markup inside a marked, inert container, followed by
    // a visually hidden block that the first render has to drop.
    document.body.innerHTML = `<section id="screen-home"><div id="screen-home-content" ${FIRST_SCREEN_ATTR} inert>${firstScreenHtml()}<div class="sr-only"><h1>Tavimor CBT</h1></div></div></section>`;
  });

  // A function rather than a value, so each call finds the node now in the document and can be
  // compared with the one drawn earlier.
  const line = () => document.querySelector('.home-greeting p');

  it("the first render keeps the greeting's drawn nodes, adds the rest and drops the page's link block", () => {
    const drawn = line();
    const heading = document.querySelector('.home-greeting h1');
    expect(drawn?.textContent).toContain('Masuk untuk sinkronisasi');
    doRenderHomeScreen(true);
    const c = document.getElementById('screen-home-content')!;
    expect(line()).toBe(drawn);
    expect(document.querySelector('.home-greeting h1')).toBe(heading);
    expect(c.querySelector('[data-tryout="1"]')).not.toBeNull();
    expect(c.querySelector('.sr-only')).toBeNull();
    expect(c.hasAttribute(FIRST_SCREEN_ATTR) || c.hasAttribute('inert')).toBe(false);
    // Exactly one shell shows that the render merged into the drawn one and did not add a second
    // beside it.
    expect(c.querySelectorAll('.home-shell')).toHaveLength(1);
  });

  it('a device with a home of its own gets fresh markup', () => {
    // Has to be set before the render, which is expected to discard the drawn nodes when this
    // class is present.
    document.documentElement.classList.add(OWN_HOME_CLASS);
    const drawn = line();
    doRenderHomeScreen(true);
    expect(line()).not.toBe(drawn);
    expect(line()?.isConnected).toBe(true);
    document.documentElement.classList.remove(OWN_HOME_CLASS);
  });
});

describe('the early check for a device with a home of its own', () => {
  // Each row gives the stored keys and whether the class must appear. Planner data and the avatar
  // 'tavro_hero' do not count as a home of one's own, while 'tavro_scholar' does. A settings
  // record that cannot be parsed counts too.
  it.each([
    ['nothing stored', {}, false],
    ['only a planner record and the default avatar', { cbt_utbk_study_tracker_v1: '{}', tavimor_settings_v1: '{"avatar":"tavro_hero","theme":"dark"}' }, false],
    ['a signed-in account', { cbt_utbk_active_auth_session_v1: '{"uid":"u1"}' }, true],
    ['an exam to resume', { cbt_utbk_active_exam_tryout_id: '2' }, true],
    ['an avatar of its own', { tavimor_settings_v1: '{"avatar":"tavro_scholar"}' }, true],
    ['a broken settings record', { tavimor_settings_v1: '{' }, true],
  ])('%s → hidden: %s', (_name, stored: Record<string, string>, hidden) => {
    localStorage.clear();
    document.documentElement.classList.remove(OWN_HOME_CLASS);
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // The script is source text, so it is compiled and run here. Code built this way sees only
    // globals, not this module's imports, so it must be self-contained.
    new Function(ownHomeCheckScript())();
    expect(document.documentElement.classList.contains(OWN_HOME_CLASS)).toBe(hidden);
    // The class sits on the root element, which clearing storage does not reset.
    document.documentElement.classList.remove(OWN_HOME_CLASS);
  });
});
