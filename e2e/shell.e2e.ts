/*
 * Loads the served page in a browser and checks what it shows and exposes: the `CBT` facade and
 * its globals, the versioned file names, the screens, the generic dialog, the drawer and the early
 * theme. One harness serves the whole run, while each test opens its own page and closes its
 * context at the end, so storage and history don't leak between tests. Most tests act through
 * `page.evaluate`, which runs inside the page and hands back plain data that is then compared
 * here. Code passed to it can't see variables of this file, so values such as `GLOBALS` go in as
 * arguments.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, openSignedInPage, startHarness, type Harness } from './harness';

/**
 * Set in `beforeAll`, so it may be read only in hooks and test bodies; `describe` bodies run
 * earlier, while it is still undefined.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // `afterAll` also runs when `startHarness` failed and `h` was never set; the `?.` keeps a second
  // error from covering the first.
  await h?.close();
});

const GLOBALS = ['TRYOUT_METADATA', 'ensureTryoutLoaded', 'ensurePtnDatabaseLoaded', 'getSubtesVectorIcon', 'getSubtesTheme'];

describe('app shell page', () => {
  it('loads without console errors and publishes the facade and the five globals', async () => {
    const { page, errors, context } = await openPage(h);
    // `load` fires after the page's own scripts have run, so the globals are not read too early.
    await page.waitForLoadState('load');
    const info = await page.evaluate((names) => {
      const w = window as unknown as Record<string, unknown>;
      const cbt = w.CBT as Record<string, unknown>;
      // Identity is compared inside the page because functions can't be passed out of it, and
      // objects would arrive as copies that are never `===`.
      return {
        missing: names.filter((n) => w[n] === undefined),
        memberCount: Object.keys(cbt).length,
        sameTheme: cbt.getSubtesTheme === w.getSubtesTheme && cbt.getSubtesVectorIcon === w.getSubtesVectorIcon,
        sameInstall: cbt.installPWA === cbt.triggerPWAInstall,
        sameReview: cbt.showReview === cbt.openReviewScreen,
        sameCatalogue: cbt.TRYOUT_METADATA === w.TRYOUT_METADATA,
        stateIsRecord: typeof cbt.state === 'object' && (cbt.state as { currentView: string }).currentView === 'home',
        packageMap: typeof w.tryoutPackages === 'object',
      };
    }, GLOBALS);
    // The member count is exact, so adding or removing a member of `CBT` means changing it here
    // too.
    expect(info).toEqual({
      missing: [],
      // The published members plus the review's two exits that never save an attempt.
      memberCount: 101,
      sameTheme: true,
      sameInstall: true,
      sameReview: true,
      sameCatalogue: true,
      stateIsRecord: true,
      packageMap: true,
    });
    // Read last, so it also covers errors raised while the facade was being inspected.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has package 1 in memory from the start: ensureTryoutLoaded(1) answers at once with 7 subtests and 155 items', async () => {
    const { page, context } = await openPage(h);
    const r = await page.evaluate(async () => {
      const w = window as any;
      const loaded = await w.ensureTryoutLoaded(1);
      const set = w.tryoutPackages[1];
      // `same` holds only if both names point to one array, not to equal copies. `box` shows that
      // no dialog was opened for the load, and `keyed` uses `in`, so an answer or explanation
      // field counts even if its value is undefined.
      return {
        loaded,
        same: set === w.dataTryout,
        subtests: set.length,
        items: set.reduce((a: number, s: any) => a + s.soal.length, 0),
        box: document.getElementById('modal-overlay')!.classList.contains('open'),
        keyed: set.some((s: any) => s.soal.some((q: any) => 'jawaban_benar' in q || 'pembahasan' in q)),
      };
    });
    expect(r).toEqual({ loaded: true, same: true, subtests: 7, items: 155, box: false, keyed: false });
    await context.close();
  });

  it('stamps the build version on every file the page names', async () => {
    // Fetched from Node rather than read from the DOM, so this is the HTML as served, before any
    // script has changed it.
    const res = await fetch(`${h.baseUrl}/`);
    const html = await res.text();
    // Without the trim, a final newline would fail the `$` below and would also get into the `?v=`
    // text searched for in each URL.
    const version = (await (await fetch(`${h.baseUrl}/build-version.txt`)).text()).trim();
    expect(version).toMatch(/^v\d+\.\d+\.\d+_\d{8}_\d{6}$/);
    // The pattern skips values containing `#`. Of the rest, `/` and `/some-page` are dropped,
    // while `/app.js?v=1` stays because a dot is not in the allowed set.
    const named = [...html.matchAll(/(?:src|href)="([^"#]+)"/g)].map((m) => m[1]).filter((u) => !/^https?:/.test(u) && !/^\/[a-z-]*$/.test(u) && !u.startsWith('assets/')); // pages by clean path carry no version; the pictures under assets/ keep their names for good (served immutable) and the home screen names them so
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(named.length).toBeGreaterThan(8);
    for (const url of named) expect(url, url).toContain(`?v=${version}`);
    // Covers the whole HTML, so a marker left in inline script or text is found too, not just one
    // in `src` or `href`.
    expect(html).not.toContain('__V__');
  });

  it('replaces an early CBT record whole: early-only members are gone, forwarding members stay', async () => {
    const { page, context } = await openPage(h, {
      // Puts a record in place before the page's own scripts run. Its return values 1, 2 and
      // 'early' differ from what the page's functions give, so leftovers can be recognised.
      init: () => {
        (window as unknown as { CBT: Record<string, unknown> }).CBT = {
          openStudyCalendar: () => 1,
          getStreakTier: () => 2,
          openCheatSheet: () => 'early',
        };
      },
    });
    const r = await page.evaluate(() => {
      const cbt = (window as unknown as { CBT: Record<string, unknown> }).CBT;
      let thrown = false;
      try {
        (cbt.openCheatSheet as (t: string) => unknown)('PM');
        (cbt.openCertificatePreview as (n: number) => unknown)(1);
      } catch {
        thrown = true;
      }
      // The early `openCheatSheet` returned 'early', so undefined here means that the page's own
      // function has taken its place.
      return { calendar: 'openStudyCalendar' in cbt, tier: 'getStreakTier' in cbt, thrown, cheat: (cbt.openCheatSheet as () => unknown)() };
    });
    expect(r).toEqual({ calendar: false, tier: false, thrown: false, cheat: undefined });
    await context.close();
  });
});

describe('screens, dialog and drawer', () => {
  it('every screen switch leaves exactly one active screen and adds a history entry only on change', async () => {
    const { page, context } = await openSignedInPage(h);
    await page.waitForSelector('#screen-home.active');
    // Collects the ids of all active screens, so two screens left active at once would show up as
    // two entries.
    const active = () => page.evaluate(() => Array.from(document.querySelectorAll('.screen.active')).map((e) => e.id));
    const depth = () => page.evaluate(() => history.length);
    expect(await active()).toEqual(['screen-home']);
    // Taken once home is showing, so entries made while loading don't count.
    const before = await depth();
    await page.evaluate(() => (window as any).CBT.startExam(true, 1));
    await page.waitForSelector('#btn-begin-subtes');
    expect(await active()).toEqual(['screen-subtes-intro']);
    await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    expect(await active()).toEqual(['screen-exam']);
    // Two changes, home to intro and intro to exam, give two entries; more would mean that a
    // screen was pushed twice.
    expect(await depth()).toBe(before + 2);
    await page.evaluate(() => (window as any).CBT.backToHome());
    expect(await active()).toEqual(['screen-home']);
    expect(await page.evaluate(() => history.state)).toEqual({ screen: 'home' });
    await context.close();
  });

  it('opens the generic dialog, runs its confirm action after closing, and escapes the title', async () => {
    const { page, context } = await openPage(h);
    await page.evaluate(() => {
      const w = window as unknown as { CBT: { showModal: (c: unknown) => void }; __confirmed?: boolean; __openAtConfirm?: boolean };
      // The config is built inside the page because `onConfirm` is a function and can't be passed
      // in from here.
      w.CBT.showModal({
        title: '<b>Judul</b> & "kutip"',
        message: '<p class="msg-probe">Isi <strong>tebal</strong></p>',
        cancelText: 'Batal',
        confirmText: 'Lanjut',
        confirmClass: 'bg-red-600 hover:bg-red-700 text-white',
        // Notes whether the overlay is still open at the moment of the call, which is the only way
        // to see the order: after the click, both orders would look the same.
        onConfirm: () => {
          w.__confirmed = true;
          w.__openAtConfirm = document.getElementById('modal-overlay')!.classList.contains('open');
        },
      });
    });
    const overlay = page.locator('#modal-overlay');
    await expect.poll(() => overlay.getAttribute('class')).toContain('open');
    // The tags come back as literal text; had the title been parsed as HTML, `<b>` would be
    // missing from `textContent`. The message below is the opposite case: its `strong` is a real
    // element.
    expect(await page.locator('#modal-box .modal-title').textContent()).toBe('<b>Judul</b> & "kutip"');
    expect(await page.locator('#modal-box .msg-probe strong').textContent()).toBe('tebal');
    expect(await page.evaluate(() => document.body.classList.contains('modal-open') && document.body.style.overflow === 'hidden')).toBe(true);
    await page.getByRole('button', { name: 'Lanjut' }).click();
    const after = await page.evaluate(() => {
      const w = window as unknown as { __confirmed?: boolean; __openAtConfirm?: boolean };
      return {
        confirmed: w.__confirmed,
        openAtConfirm: w.__openAtConfirm,
        open: document.getElementById('modal-overlay')!.classList.contains('open'),
        locked: document.body.classList.contains('modal-open') || document.documentElement.classList.contains('modal-open'),
      };
    });
    expect(after).toEqual({ confirmed: true, openAtConfirm: false, open: false, locked: false });
    await context.close();
  });

  it('chooses the badge by type, icon and confirm class; no cancel text gives one button', async () => {
    const { page, context } = await openPage(h);
    // The cases give the order of precedence. A red confirm class alone gives rose, but type
    // 'home' wins over it and gives indigo; the clock icon gives amber, and so does a config with
    // none of these.
    const cases = [
      { config: { confirmClass: 'bg-red-600 hover:bg-red-700 text-white' }, buttons: 1, badge: 'rose' },
      { config: { type: 'home', confirmClass: 'bg-red-600' }, buttons: 1, badge: 'indigo' },
      { config: { icon: '⏰', cancelText: 'Batal' }, buttons: 2, badge: 'amber' },
      { config: { title: 'x' }, buttons: 1, badge: 'amber' },
    ];
    // All cases run on one page without closing the dialog between them, so each `showModal` has
    // to replace the previous content or the button counts would add up.
    for (const c of cases) {
      const r = await page.evaluate((config) => {
        (window as unknown as { CBT: { showModal: (c: unknown) => void } }).CBT.showModal(config);
        const box = document.getElementById('modal-box')!;
        return { buttons: box.querySelectorAll('button').length, badge: box.querySelector('.modal-badge')!.className };
      }, c.config);
      expect(r.buttons, JSON.stringify(c.config)).toBe(c.buttons);
      expect(r.badge, JSON.stringify(c.config)).toContain(`bg-${c.badge}-100`);
    }
    await context.close();
  });

  it('closes the drawer when a dialog opens; the drawer opens and closes through the facade', async () => {
    const { page, context } = await openPage(h);
    const drawerOpen = () => page.evaluate(() => document.getElementById('nav-drawer')!.classList.contains('open'));
    await page.evaluate(() => (window as unknown as { CBT: { openDrawer: () => void } }).CBT.openDrawer());
    expect(await drawerOpen()).toBe(true);
    await page.evaluate(() => (window as unknown as { CBT: { closeDrawer: () => void } }).CBT.closeDrawer());
    expect(await drawerOpen()).toBe(false);
    // Opened again so that the last check has something to prove: the drawer was already closed by
    // the step before.
    await page.evaluate(() => (window as unknown as { CBT: { openDrawer: () => void } }).CBT.openDrawer());
    await page.evaluate(() => (window as unknown as { CBT: { showModal: (c: unknown) => void } }).CBT.showModal({ title: 'T' }));
    expect(await drawerOpen()).toBe(false);
    await context.close();
  });
});

describe('early theme', () => {
  // A stored 'dark' wins over a light device, 'system' follows the device, and text that can't be
  // parsed gives light even on a dark device.
  const cases = [
    { stored: JSON.stringify({ theme: 'dark' }), scheme: 'light' as const, dark: true },
    { stored: JSON.stringify({ theme: 'system' }), scheme: 'dark' as const, dark: true },
    { stored: JSON.stringify({ theme: 'system' }), scheme: 'light' as const, dark: false },
    { stored: 'not json', scheme: 'dark' as const, dark: false },
  ];
  it.each(cases)('stored $stored on a $scheme device gives dark=$dark before first paint', async ({ stored, scheme, dark }) => {
    // `init` is a string so that the stored value can be written into it; the inner
    // `JSON.stringify` turns that value into a quoted literal, escaping its own quotes. The
    // listener records the class as 'true' or 'false' because the text 'false' is truthy: the
    // first reading then stays, where a plain `false` would be overwritten at the next state
    // change.
    const { page, context } = await openPage(h, {
      colorScheme: scheme,
      init: `try { localStorage.setItem('tavimor_settings_v1', ${JSON.stringify(stored)}); } catch (e) {}
        document.addEventListener('readystatechange', () => {
          if (!window.__darkAtFirstScript) window.__darkAtFirstScript = String(document.documentElement.classList.contains('dark'));
        });`,
    });
    const r = await page.evaluate(() => ({
      dark: document.documentElement.classList.contains('dark'),
      // the stylesheet link comes after the theme script, so the class is set before any style applies
      beforeStyles: (window as unknown as { __darkAtFirstScript?: string }).__darkAtFirstScript,
    }));
    expect(r.dark).toBe(dark);
    // Compared as text, since the listener stored text. It catches a theme that is right in the
    // end but was not yet set at the first state change.
    expect(r.beforeStyles).toBe(String(dark));
    await context.close();
  });
});
