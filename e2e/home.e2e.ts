/*
 * Drives the home screen in a real browser and checks its tabs, catalogue cards, header menu and
 * bottom bar. The tests share one harness, while page state and storage belong to the context that
 * each test opens and closes. Attempts reach the page through `seed`, whose script fills
 * localStorage under keys carrying the account's uid. `SIGNED_IN` instead replaces two page
 * services with fixed data and a call log. Checks read DOM attributes, the exam state from
 * `cbtState`, or localStorage itself, usually after waiting for an element that shows the screen
 * has been drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newAccount, openPage, openSignedInPage, startHarness, type Account, type Harness } from './harness';
import { cbtState } from './flows';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // `h` is still undefined when `startHarness` rejected; the optional call keeps the teardown from
  // adding a second error to that one.
  await h?.close();
});

/**
 * The layout changes between 767 and 768 px, as the width test below pins down, so these two sizes
 * fall on either side of it.
 */
const PHONE = { width: 360, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

/** An attempt record as the core stores it, for the account's key of package `id`. */
function attempt(id: number, o: Record<string, unknown> = {}): string {
  // The defaults describe a running attempt: one subtest done, position 1 in the order, started
  // but not finished. `o` is spread last, so a caller's field replaces the default of the same
  // name. `savedAt` grows by one millisecond per package id, which keeps the records distinct and
  // in a known order.
  return JSON.stringify({
    selectedTryoutId: id,
    subtesOrder: [2, 0, 1, 3, 4, 5, 6],
    currentOrderPos: 1,
    currentQuestionIdx: 0,
    answers: {},
    flagged: {},
    eliminations: {},
    completedSubtes: [2],
    subtesEndTimestamp: null,
    timeRemaining: 0,
    examStarted: true,
    examFinished: false,
    serverSessionId: null,
    currentView: 'home',
    savedAt: 1_760_000_000_000 + id,
    ...o,
  });
}
/**
 * Builds `n` answers with keys counting from 1 and letters cycling through A to E. For
 * `answers(47)` the last index is 46, and 46 % 5 = 1, so `TO_Q47` gets 'B'.
 */
const answers = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`TO_Q${i + 1}`, 'ABCDE'[i % 5]]));

function seed(entries: Record<string, string>): string {
  // The sessionStorage flag limits the seeding to once per tab. Without it, a second run after a
  // reload would put the old records back over whatever the app had saved since. The values are
  // already JSON strings, so `entries` is encoded a second time to become a valid literal inside
  // the script.
  return `(() => { if (sessionStorage.getItem('__seeded')) return; sessionStorage.setItem('__seeded', '1'); const e = ${JSON.stringify(entries)}; for (const k in e) localStorage.setItem(k, e[k]); })();`;
}

/**
 * A function of the account, because the keys contain its uid. The records cover one case each:
 * package 1 is running, 2 is finished and has a history score, 3 is finished with no history
 * entry, and 4 has six entries in its order where the others have seven. Packages 5 and 6 have no
 * record at all. The last-active id is '1' although package 1 has the lowest `savedAt`, so the
 * featured card cannot be picked by time alone.
 */
const STORED = (a: Account) =>
  seed({
    [`cbt_utbk_to1_${a.uid}_state_v3`]: attempt(1, { answers: answers(47) }),
    [`cbt_utbk_to2_${a.uid}_state_v3`]: attempt(2, { answers: answers(155), examFinished: true, currentOrderPos: 7, completedSubtes: [0, 1, 2, 3, 4, 5, 6] }),
    [`cbt_utbk_to3_${a.uid}_state_v3`]: attempt(3, { examFinished: true }),
    [`cbt_utbk_to4_${a.uid}_state_v3`]: attempt(4, { subtesOrder: [0, 1, 2, 3, 4, 5] }),
    [`cbt_utbk_history_v1_${a.uid}`]: JSON.stringify({ '2': { score: 640.5, answers: {}, completedSubtes: [], subtesOrder: [], examFinished: true, updatedAt: 1_760_000_000_100 } }),
    cbt_utbk_last_active_to_id: '1',
  });

/** Stand-ins of the profile portal and the bank (each leaves one already on the page in place); the account is real. */
const SIGNED_IN = `(() => {
  window.__portalCalls = [];
  window.ParticipantPortal = { getUser: () => ({ name: 'Nadia Putri', asal_sekolah: 'SMAN 3 Bandung' }), openProfileModal: (t) => window.__portalCalls.push(t) };
  window.BankSalahService = { getStats: () => ({ total: 150, unmastered: 150, mastered: 0, masteryRate: 0 }) };
})();`;

/** The header's sign-out item reaches the account service: recorded, so that the page stays signed in for the checks after it. */
const recordLogout = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    // Pushes into the array that `SIGNED_IN` creates, so it needs that init script and a page
    // whose `AuthService` already exists. Sharing one list with `openProfileModal` also records
    // the order of the calls.
    w.AuthService.logout = () => w.__portalCalls.push('logout');
  });

/**
 * Waits for the element but not for a particular value. Reading it straight after a click works
 * because a tab switch renders synchronously, which the render-count test checks.
 */
const mainTab = (page: Page) => page.locator('main.home-main').getAttribute('data-main-tab');
const cardState = (page: Page, id: number) => page.locator(`.tryout-card[data-tryout="${id}"]`).getAttribute('data-state');

describe('a newcomer signed in to a new account', () => {
  it('lands on the home tab, reaches the catalogue from the bottom bar and starts package 1 from its card', async () => {
    // No name given yet: the greeting is the newcomer's.
    const { page, context, errors } = await openSignedInPage(h, { viewport: PHONE, account: await newAccount(h, '') });
    await page.waitForSelector('#card-today-mission');
    expect(await mainTab(page)).toBe('beranda');
    expect(await page.locator('h1').first().textContent()).toBe('Halo, Pejuang PTN!');
    // `count()` returns at once without waiting, so a zero means something only after the wait for
    // the mission card above.
    expect(await page.locator('header').getByRole('button', { name: 'Masuk' }).count()).toBe(0);
    expect(await page.locator('#lumorin-bottom-nav').isVisible()).toBe(true);
    expect(await page.locator('.home-tab-row').isVisible()).toBe(false);

    await page.locator('#lumorin-bottom-nav button', { hasText: 'Tryout' }).click();
    expect(await mainTab(page)).toBe('tryout');
    expect(await page.locator('#lumorin-bottom-nav .lumorin-nav-btn.active').textContent()).toBe('Tryout');
    // One comparison covers both the number of cards and their state: a missing seventh or an
    // absent sixth card would change the array's length.
    expect(await page.locator('.tryout-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-state')))).toEqual(Array(6).fill('fresh'));

    await page.locator('.tryout-card[data-tryout="1"] button', { hasText: 'Mulai Simulasi' }).click();
    await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    // The attempt counts as started as soon as the intro screen opens, before the begin button is
    // pressed.
    expect((await cbtState(page)).examStarted).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('catalogue cards from stored attempts', () => {
  it('show running with its share, finished with its score or a dash, and a misfit record as fresh', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: DESKTOP, seed: STORED });
    await page.waitForSelector('.home-featured');
    // The featured package is the last one worked on, with its progress.
    const featured = page.locator('.home-featured');
    expect(await featured.getAttribute('data-tryout')).toBe('1');
    expect(await featured.textContent()).toContain('Sedang Berjalan • 47/155 Soal');
    // 47 of 155 is 30.3 %, shown as a whole number. The card for package 1 has to show the same 30
    // % in its badge further down.
    expect(await featured.textContent()).toContain('30% Selesai (47/155)');

    await page.locator('.home-tab-row button', { hasText: 'Tryout' }).click();
    // Package 3 is finished but has no history entry, hence the dash in place of a score. Package
    // 4 has a stored record, yet must look just like package 5, which has none.
    const expected: [number, string, string][] = [
      [1, 'running', 'Aktif (30%)'],
      [2, 'finished', 'Skor: 640.5'],
      [3, 'finished', 'Skor: —'],
      [4, 'fresh', 'Siap Diuji'],
      [5, 'fresh', 'Siap Diuji'],
    ];
    for (const [id, state, badge] of expected) {
      expect(await cardState(page, id)).toBe(state);
      expect(await page.locator(`.tryout-card[data-tryout="${id}"]`).textContent()).toContain(badge);
    }
    expect(await page.locator('.home-resume-banner').textContent()).toContain('Progres: 47/155 Soal');
    await context.close();
  });

  it('continue keeps the stored answers, restart discards them, and the result button opens the result', async () => {
    const { page, context, account } = await openSignedInPage(h, { viewport: DESKTOP, seed: STORED });
    await page.waitForSelector('.home-featured');
    await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    await page.locator('.tryout-card[data-tryout="1"] button', { hasText: 'Lanjutkan' }).click();
    await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    // All 47 seeded answers in the live state show that the attempt was restored from storage and
    // not begun anew.
    expect(Object.keys((await cbtState(page)).answers as object)).toHaveLength(47);

    await page.evaluate(() => (window as any).CBT.backToHome());
    // Waits for the home screen and the card's state together, so the reset button clicked next
    // belongs to the running attempt.
    await page.waitForSelector('#screen-home.active .tryout-card[data-tryout="1"][data-state="running"]');
    // Going back returns to the tab that was open before the exam, not to the start tab.
    expect(await mainTab(page)).toBe('tryout');
    await page.locator('.tryout-card[data-tryout="1"] button[title="Reset"]').click();
    await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
    const fresh = await cbtState(page);
    expect(fresh.answers).toEqual({});
    // The check of the live state above would pass even if the 47 old answers were still on disk,
    // and a reload could then bring them back. The stored record must be emptied as well.
    expect(JSON.parse((await page.evaluate((uid) => localStorage.getItem(`cbt_utbk_to1_${uid}_state_v3`), account.uid))!).answers).toEqual({});

    await page.evaluate(() => (window as any).CBT.backToHome());
    // Turns package 1 into a finished attempt by copying package 2's record under its key. The id
    // inside is rewritten too, so that record and key agree. The text replacement relies on the
    // compact form of `JSON.stringify`, with no space after the colon.
    await page.evaluate((uid) => localStorage.setItem(`cbt_utbk_to1_${uid}_state_v3`, localStorage.getItem(`cbt_utbk_to2_${uid}_state_v3`)!.replace('"selectedTryoutId":2', '"selectedTryoutId":1')), account.uid);
    // A page gets no storage event for its own writes, so the home screen has to be told to
    // redraw. The second argument asks for the render at once.
    await page.evaluate(() => (window as any).CBT.renderHomeScreen(false, true));
    // A plain string would match any button containing the word, in any case; the anchored pattern
    // accepts only the exact label.
    await page.locator('.tryout-card[data-tryout="1"] button', { hasText: /^Pembahasan$/ }).click();
    await page.waitForSelector('#screen-result.active');
    await context.close();
  });

  it('signed out every package waits behind the sign-in gate', async () => {
    // Signed out on purpose: the real account service's gate.
    const { page, context } = await openPage(h, { viewport: DESKTOP });
    await page.waitForSelector('.home-featured');
    expect(await page.locator('.home-featured button', { hasText: 'Masuk Akun untuk Mulai TryOut 1 (Gratis)' }).count()).toBe(1);
    await page.evaluate(() => (window as any).CBT.switchMainTab('tryout'));
    // All six cards carry the gate, package 1 included, even though its featured button advertises
    // it as free.
    expect(await page.locator('.tryout-card', { hasText: 'Wajib Masuk Akun' }).count()).toBe(6);
    await page.locator('.tryout-card[data-tryout="2"] button', { hasText: 'Masuk Akun' }).click();
    await page.waitForSelector('#auth-modal-overlay.open');
    expect(await page.textContent('#auth-custom-banner')).toContain('Masuk terlebih dahulu untuk mengakses paket tryout.');
    // The click on a gated card may open the sign-in dialog but must leave the exam state
    // untouched.
    expect((await cbtState(page)).examStarted).toBe(false);
    await context.close();
  });
});

describe('tab switching', () => {
  it('the header tab row switches all five tabs and marks the current one', async () => {
    const { page, context } = await openPage(h, { viewport: DESKTOP });
    await page.waitForSelector('#card-today-mission');
    // Beranda comes last because it is the tab shown at the start; this way every click in the
    // loop is a real change.
    const tabs: [string, string][] = [['Tryout', 'tryout'], ['Bank Salah', 'bank_salah'], ['Peringkat', 'leaderboard'], ['Akun', 'akun'], ['Beranda', 'beranda']];
    for (const [label, key] of tabs) {
      await page.locator('.home-tab-row button', { hasText: label }).click();
      expect(await mainTab(page)).toBe(key);
      // Reading an attribute through a locator fails when several elements match, so this also
      // proves that only one tab is marked as current.
      expect(await page.locator('.home-tab-row [aria-current="page"]').getAttribute('data-tab')).toBe(key);
    }
    // This button sits in the start tab's content, which is on screen because the loop ended
    // there.
    await page.locator('main.home-main button', { hasText: 'Buka Menu Tryout' }).click();
    expect(await mainTab(page)).toBe('tryout');
    await page.locator('header button[title="Tavimor CBT — Halaman Beranda"]').click();
    expect(await mainTab(page)).toBe('beranda');
    await context.close();
  });

  it('deferred requests merge into one render per frame; immediate ones render at once; scroll is kept or reset', async () => {
    const { page, context } = await openPage(h, { viewport: PHONE });
    await page.waitForSelector('#card-today-mission');
    // Runs a script body inside the page and returns how many renders had happened at each `mark`,
    // plus the final scroll position. The count starts at zero on each call, so the cases below do
    // not add up.
    const run = (script: string) =>
      page.evaluate(async (body) => {
        const el = document.getElementById('screen-home-content')!;
        // A render of an unchanged screen keeps its nodes; touching them makes every render write.
        el.firstElementChild?.setAttribute('data-touched', '1');
        let renders = 0;
        const obs = new MutationObserver((records) => {
          // Replacing the content in one write yields one record with added nodes on `el` itself,
          // so records stand for renders. Changes deeper in the tree are not observed.
          renders += records.filter((r) => r.target === el && r.addedNodes.length > 0).length;
        });
        obs.observe(el, { childList: true });
        const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
        const cbt = (window as any).CBT;
        const out: Record<string, number> = {};
        const mark = async (name: string) => {
          // Observer callbacks arrive as microtasks. Yielding once lets the pending one run first,
          // so `renders` includes the writes made just before, while no frame has passed yet.
          await Promise.resolve();
          out[name] = renders;
        };
        await new Function('cbt', 'mark', 'frame', `return (async () => { ${body} })()`)(cbt, mark, frame);
        // A render deferred to the next frame runs within the first wait; the second leaves time
        // for a surplus render to show up in `end`.
        await frame();
        await frame();
        await mark('end');
        obs.disconnect();
        out.scrollY = Math.round(window.scrollY);
        return out;
      }, script);

    await page.evaluate(() => window.scrollTo(0, 600));
    // Three requests give no render before the frame and one after it. The scroll reset asked for
    // by the middle call survives the merge, although the last call did not ask for it.
    expect(await run(`cbt.renderHomeScreen(); cbt.renderHomeScreen(true); cbt.renderHomeScreen(); await mark('sync');`)).toEqual({ sync: 0, end: 1, scrollY: 0 });

    await page.evaluate(() => window.scrollTo(0, 600));
    // The immediate render also settles the request already waiting: `end` stays at 1 where a
    // leftover frame would make it 2.
    expect(await run(`cbt.renderHomeScreen(); cbt.renderHomeScreen(false, true); await mark('sync');`)).toEqual({ sync: 1, end: 1, scrollY: 600 });

    await page.evaluate(() => window.scrollTo(0, 840));
    // The body sets no mark, so the result has no `sync` entry. Keeping 840 also requires a page
    // at least 1640 px tall in this 800 px viewport.
    expect(await run(`cbt.renderHomeScreen();`)).toEqual({ end: 1, scrollY: 840 });

    // Starts from the 840 px left by the previous case, so the 0 shows that a tab switch scrolls
    // to the top.
    expect(await run(`cbt.switchMainTab('akun'); await mark('sync');`)).toEqual({ sync: 1, end: 1, scrollY: 0 });
    expect(await page.locator('#akun-tab-mascot-avatar').count()).toBe(1);
    await context.close();
  });
});

describe('header, dropdown and bottom bar', () => {
  it('the avatar button opens and closes the dropdown; outside presses close it; items act and close it', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: DESKTOP, init: SIGNED_IN });
    await page.waitForSelector('#header-profile-btn');
    await recordLogout(page);
    // Two separate readings: `open` is the class set by clicking, `shown` is what the styles make
    // visible. They differ when the pointer merely hovers, as the end of this test shows.
    const open = () => page.locator('#header-profile-container').evaluate((e) => e.classList.contains('is-open'));
    const shown = () => page.locator('#header-profile-dropdown').evaluate((e) => getComputedStyle(e).visibility === 'visible');

    await page.click('#header-profile-btn');
    expect(await open()).toBe(true);
    await page.click('#header-profile-btn');
    expect(await open()).toBe(false);

    await page.click('#header-profile-btn');
    await page.click('#header-profile-dropdown >> text=SMAN 3 Bandung');
    expect(await open()).toBe(true);
    // Moving away first also ends the hover, which would otherwise keep the panel visible after
    // the class is gone.
    await page.mouse.move(200, 600);
    await page.mouse.down();
    await page.mouse.up();
    expect(await open()).toBe(false);
    await page.waitForTimeout(350);
    expect(await shown()).toBe(false);

    await page.click('#header-profile-btn');
    await page.getByRole('menuitem', { name: 'Pengaturan & Tema' }).click();
    expect(await open()).toBe(false);
    await page.click('#header-profile-btn');
    await page.getByRole('menuitem', { name: 'Keluar (Logout)' }).click();
    // One entry per item, in click order. The first is the argument the settings item passed to
    // `openProfileModal`.
    expect(await page.evaluate(() => (window as any).__portalCalls)).toEqual(['settings', 'logout']);

    // A fine pointer resting on the avatar shows the panel without opening it.
    await page.mouse.move(200, 600);
    await page.hover('#header-profile-btn');
    await page.waitForTimeout(350);
    expect(await open()).toBe(false);
    expect(await shown()).toBe(true);
    await context.close();
  });

  it('an avatar change repaints the header at once, before the next render', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: DESKTOP, init: SIGNED_IN });
    await page.waitForSelector('#header-profile-btn');
    // Change, event and reading happen in one synchronous call. No frame can pass in between, so a
    // repaint left to the next render would still show the old picture here.
    const src = await page.evaluate(() => {
      // An avatar outside the settings service's list, so that only this change can show it.
      (window as any).TavimorSettings.getCurrentAvatar = () => ({ id: 'x', name: 'Lira', desc: '', src: 'assets/mascot/tavro_subtes_pu.jpg' });
      window.dispatchEvent(new CustomEvent('tavimor:settings-changed', { detail: { key: 'avatar', value: 'x' } }));
      return { src: document.querySelector('#header-profile-btn img')!.getAttribute('src'), title: document.getElementById('header-profile-btn')!.title };
    });
    expect(src).toEqual({ src: 'assets/mascot/tavro_subtes_pu.jpg', title: 'Buka Menu Peserta (Lira)' });
    await context.close();
  });

  it.each([
    [360, true, false, '99+'],
    [767, true, false, '99+'],
    [768, false, true, '150'],
  ])('at %i px: bottom bar %s, tab row %s, bank count %s', async (width, bar, row, count) => {
    const { page, context } = await openSignedInPage(h, { viewport: { width, height: 800 }, init: SIGNED_IN });
    await page.waitForSelector('#header-profile-btn');
    expect(await page.locator('#lumorin-bottom-nav').isVisible()).toBe(bar);
    expect(await page.locator('.home-tab-row').isVisible()).toBe(row);
    const badge = bar ? '#lumorin-bottom-nav .lumorin-nav-badge' : '.home-tab-row .home-count-chip';
    expect(await page.locator(badge).textContent()).toBe(count);
    await context.close();
  });

  it('at 360 px the bottom bar switches every tab', async () => {
    const { page, context } = await openSignedInPage(h, { viewport: PHONE, init: SIGNED_IN });
    await page.waitForSelector('#header-profile-btn');
    // Starts away from Beranda, the tab already open, and returns to it at the end, so each step
    // changes the tab.
    for (const [label, key] of [['Akun', 'akun'], ['Peringkat', 'leaderboard'], ['Bank Salah', 'bank_salah'], ['Tryout', 'tryout'], ['Beranda', 'beranda']]) {
      await page.locator('#lumorin-bottom-nav button', { hasText: label }).click();
      expect(await mainTab(page)).toBe(key);
      expect(await page.locator('#lumorin-bottom-nav .active').getAttribute('data-tab')).toBe(key);
    }
    await context.close();
  });
});
