/**
 * The target slot editor in the portal's target tab and in the onboarding gate, on the
 * served page with the real university database: type-ahead lists by keyboard and by
 * pointer, the four-choice rule on screen and at saving, and how it looks with a list open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { openPage, startHarness, type Harness } from './harness';
import { acceptDialogs } from './flows';
import { shotsDir } from './shots';

/** Screenshots for visual review: `SHOTS_DIR=/tmp/shots npx vitest run -c vitest.e2e.config.ts e2e/slot-editor.e2e.ts`. */
const SHOTS = shotsDir('tavimor-shots-slot-editor');
/**
 * The widths appear again as the tags '360' and '1280' in the screenshot names and test titles
 * below, so change them together.
 */
const PHONE = { width: 360, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// Still runs if `startHarness` failed, when `h` is undefined.
afterAll(async () => {
  await h?.close();
});

/**
 * The tests call `ParticipantPortal` directly, so an active home screen is not enough; both
 * globals must exist before the first call.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForSelector('#screen-home.active');
  await page.waitForFunction(() => !!(window as any).ParticipantPortal && !!(window as any).CBT);
}

/**
 * Runs `js` as source text inside the page, with `P` bound to the portal, and waits for the async
 * wrapper to finish. The text can't see variables of this file, and a value comes back only if it
 * contains its own `return`.
 */
const portal = (page: Page, js: string) => page.evaluate(`(async () => { const P = window.ParticipantPortal; ${js} })()`);
const listShown = (page: Page, id: string) => page.evaluate((i) => !document.getElementById(i)!.classList.contains('hidden'), id);
/**
 * Matches the lists of every slot under both prefixes, `tab` and `gate`, so an empty result means
 * that none is open, and two open at once would both be listed.
 */
const openLists = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[id*="-dropdown-"]')].filter((e) => !e.classList.contains('hidden')).map((e) => e.id));
const slotText = (page: Page, prefix: string, idx: number) => page.locator(`#${prefix}-slot-container-${idx}`).innerText();
/**
 * Copies the live draft through JSON, so later edits in the page don't change a result already
 * taken. The gate and the tab keep separate drafts, chosen here by `gate`.
 */
const draft = (page: Page, gate = false) =>
  page.evaluate((g) => JSON.parse(JSON.stringify((window as any).ParticipantPortal.ui[g ? 'gateTargetDraft' : 'targetDraft'])), gate);
/**
 * The overlay stays in the DOM when closed; its `flex` class is what marks it as shown.
 */
const overlayShown = (page: Page) => page.evaluate(() => document.getElementById('cbt-portal-modal-overlay')!.classList.contains('flex'));

/**
 * Waiting for the first slot's input makes sure that the tab is rendered before a test types into
 * it.
 */
async function openTargetTab(page: Page): Promise<void> {
  await portal(page, `await P.openProfileModal('target');`);
  await page.waitForSelector('#tab-univ-input-0');
}

describe('the portal target tab', () => {
  it('by keyboard: "ugm", arrows and Enter pick UGM, then "Teknologi Informasi"; chips show level, minimum and ratio', async () => {
    const { page, context, errors } = await openPage(h, { viewport: DESKTOP });
    await ready(page);
    await openTargetTab(page);

    await page.focus('#tab-univ-input-0');
    // Focusing an empty institution input lists the first 30 institutions.
    expect(await page.locator('#tab-univ-dropdown-0 [role="option"]').count()).toBe(30);
    await page.keyboard.type('ugm');
    // A locator is looked up again at each use, so this stays the first row even after typing has
    // redrawn the list.
    const first = page.locator('#tab-univ-dropdown-0 [role="option"]').first();
    expect(await first.innerText()).toContain('Universitas Gadjah Mada (UGM)');
    expect(await page.getAttribute('#tab-univ-input-0', 'aria-expanded')).toBe('true');
    // From no highlighted row, Down goes to the first. Keyboard focus stays in the input, which
    // points to the row through `aria-activedescendant`, so both sides are checked.
    await page.keyboard.press('ArrowDown');
    expect(await first.getAttribute('aria-selected')).toBe('true');
    expect(await page.getAttribute('#tab-univ-input-0', 'aria-activedescendant')).toBe(await first.getAttribute('id'));
    await page.keyboard.press('Enter');

    // Straight on to the programme input, with its list of UGM's programmes open.
    await page.waitForFunction(() => document.activeElement?.id === 'tab-prodi-input-0');
    expect(await listShown(page, 'tab-prodi-dropdown-0')).toBe(true);
    expect(await page.inputValue('#tab-univ-input-0')).toBe('Universitas Gadjah Mada (UGM)');
    expect(await slotText(page, 'tab', 0)).toContain('Terpilih');

    // Typed without a click: the text reaches the programme input only because the choice moved
    // the focus there.
    await page.keyboard.type('Teknologi Informasi');
    const rows = page.locator('#tab-prodi-dropdown-0 [role="option"]');
    expect(await rows.count()).toBe(1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');

    // The slot is stored whole. `pilihan` counts from 1 while the slot index counts from 0; the
    // minimum is a number and the ratio is text with its percent sign.
    expect(await draft(page)).toContainEqual({ pilihan: 1, ptnId: 'ugm', ptnNama: 'Universitas Gadjah Mada (UGM)', prodiId: 'ugm_ti', prodiNama: 'Teknologi Informasi', jenjang: 'S1', passing_grade: 708, keketatan: '1.6%' });
    const text = await slotText(page, 'tab', 0);
    // The same values as in the draft, now as shown: 708 becomes 'Min. IRT 708' and '1.6%' becomes
    // 'Keketatan 1.6%'.
    for (const chip of ['S1', 'Min. IRT 708', 'Keketatan 1.6%', 'Target Resmi: Universitas Gadjah Mada (UGM) — Teknologi Informasi (S1)']) expect(text).toContain(chip);
    expect(await page.inputValue('#tab-prodi-input-0')).toBe('Teknologi Informasi (S1)');
    // Focus stays on the edited column, its list closed; nothing was submitted or reloaded.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('tab-prodi-input-0');
    expect(await openLists(page)).toEqual([]);

    // The shown text finds the chosen programme again; Escape closes only the list.
    await page.keyboard.press('ArrowDown');
    // The input now reads 'Teknologi Informasi (S1)', so the search has to cope with the level in
    // brackets and still find one row.
    expect(await rows.count()).toBe(1);
    expect(await openLists(page)).toEqual(['tab-prodi-dropdown-0']);
    await page.keyboard.press('Escape');
    expect(await openLists(page)).toEqual([]);
    // The Escape went to the list and must not also close the portal around it.
    expect(await overlayShown(page)).toBe(true);

    // Up from nothing wraps to the last row.
    await page.focus('#tab-univ-input-1');
    await page.keyboard.press('ArrowUp');
    expect(await page.locator('#tab-univ-dropdown-1 [role="option"]').last().getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('by pointer: lists open on tap, narrow as one types, a row click chooses, an outside click closes; the clear buttons', async () => {
    const { page, context, errors } = await openPage(h, { viewport: PHONE });
    await ready(page);
    await openTargetTab(page);

    await page.click('#tab-univ-input-1');
    expect(await openLists(page)).toEqual(['tab-univ-dropdown-1']);
    // Markup as a search word: the message has to show it literally, and the check for `b`
    // elements proves that it was not parsed.
    await page.fill('#tab-univ-input-1', '<b>zzz</b>');
    const notFound = await page.locator('#tab-univ-dropdown-1').innerText();
    expect(notFound).toContain('Tidak ditemukan kampus dengan kata kunci "<b>zzz</b>".');
    expect(await page.locator('#tab-univ-dropdown-1 b').count()).toBe(0);

    // `fill` replaces the whole value, so the earlier search word doesn't get mixed into this one.
    await page.fill('#tab-univ-input-1', 'ui');
    // A click on a list's row is not an outside click: the choice's render closes the list.
    await page.locator('#tab-univ-dropdown-1 [role="option"]', { hasText: 'Universitas Indonesia (UI)' }).click();
    await page.waitForFunction(() => document.activeElement?.id === 'tab-prodi-input-1');
    expect(await openLists(page)).toEqual(['tab-prodi-dropdown-1']);
    await page.fill('#tab-prodi-input-1', 'ilmu komputer');
    await page.locator('#tab-prodi-dropdown-1 [role="option"]').first().click();
    expect((await draft(page))[1]).toMatchObject({ ptnId: 'ui', prodiId: 'ui_ilkom', jenjang: 'S1', passing_grade: 725, keketatan: '1.2%' });

    // Choosing another institution empties the programme; the outside click closes the list.
    await page.click('#tab-univ-input-1');
    await page.fill('#tab-univ-input-1', 'ugm');
    await page.locator('#tab-univ-dropdown-1 [role="option"]').first().click();
    // The programme belonged to the old institution, so its name, level, minimum and ratio go as
    // well. They become empty strings, not null, and the slot keeps its new institution.
    expect((await draft(page))[1]).toMatchObject({ ptnId: 'ugm', prodiId: '', prodiNama: '', jenjang: '', passing_grade: '', keketatan: '' });
    await page.waitForFunction(() => document.activeElement?.id === 'tab-prodi-input-1');
    // Clicks text inside the same slot, so 'outside' means outside the list and its input, not
    // outside the slot.
    await page.locator('#tab-slot-container-1 .text-sm.font-extrabold').first().click();
    expect(await openLists(page)).toEqual([]);

    // A slot without an institution searches programmes across the country from two letters.
    await page.click('#tab-prodi-input-2');
    expect(await page.locator('#tab-prodi-dropdown-2').innerText()).toContain('ketik minimal 2 huruf');
    // The query mixes a level with part of a name. The level must act as a filter, which the D3
    // check on the chosen row confirms.
    await page.fill('#tab-prodi-input-2', 'd3 mesin');
    const hits = page.locator('#tab-prodi-dropdown-2 [role="option"]');
    expect(await hits.count()).toBeGreaterThan(0);
    // The nationwide list is cut at 35 rows, so a broad query can't fill the page.
    expect(await hits.count()).toBeLessThanOrEqual(35);
    await hits.first().click();
    // The first hit isn't fixed in advance, so its institution is read from the draft and compared
    // with the input: choosing a programme here also fills in the institution.
    const third = (await draft(page))[2];
    expect(third.ptnId).not.toBe('');
    expect(third.jenjang).toBe('D3');
    expect(await page.inputValue('#tab-univ-input-2')).toBe(third.ptnNama);

    // Page-wide `first()` reaches the third slot because no other slot holds a programme now: the
    // first was never filled and the second lost its own with the change of institution.
    await page.getByRole('button', { name: 'Ganti / Hapus Prodi' }).first().click();
    expect((await draft(page))[2]).toMatchObject({ ptnId: third.ptnId, prodiId: '', jenjang: '' });
    // Limited to the third slot's container, because the second slot has an institution too and
    // `first()` would hit that one.
    await page.locator('#tab-slot-container-2').getByRole('button', { name: 'Ganti / Hapus Kampus' }).click();
    // Clearing empties the fields but keeps the slot and its number, so the order of choices
    // doesn't shift.
    expect((await draft(page))[2]).toMatchObject({ pilihan: 3, ptnId: '', ptnNama: '', prodiId: '' });
    expect(await openLists(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('four choices breaking the rule show the amber message and cannot be saved; a sound set saves and closes', async () => {
    const { page, context, errors } = await openPage(h, { viewport: DESKTOP });
    await ready(page);
    // Set up before anything can raise a dialog; the array keeps growing, so it is read again
    // after the second save.
    const dialogs = acceptDialogs(page);
    await openTargetTab(page);
    // The arguments are slot index, programme id, then institution id. These three are all S1, one
    // more than a full set may hold, yet no message appears while the fourth slot is empty.
    await portal(page, `P.selectProdi(0, 'ui_ilkom', 'ui'); P.selectProdi(1, 'ugm_ti', 'ugm'); P.selectProdi(2, 'ui_si', 'ui');`);
    // A partly filled set is never judged.
    expect(await page.locator('#cbt-portal-modal-box [role="alert"]').count()).toBe(0);
    // The D3 fills the last slot, so the rule now applies: four choices, three of them S1, where
    // at most two are allowed.
    await portal(page, `P.selectProdi(3, 'pnj_d3_t_mesin', 'pnj');`);
    const S1_EXCEEDED = 'Regulasi Resmi SNPMB: Jika memilih 4 prodi, maksimal hanya boleh memilih 2 Program Sarjana (S1).';
    // The message on screen carries a prefix, while the dialog at saving gives the bare rule, so
    // the two are compared separately.
    expect(await page.locator('#cbt-portal-modal-box [role="alert"]').innerText()).toBe(`Peringatan Regulasi SNPMB: ${S1_EXCEEDED}`);
    await page.screenshot({ path: `${SHOTS}/rule-1280.png` });

    await page.getByRole('button', { name: 'Simpan 4 Target Prodi Impian' }).click();
    expect(dialogs).toEqual([S1_EXCEEDED]);
    expect(await overlayShown(page)).toBe(true);
    // The refused save must leave the profile untouched: still an empty list, not a partial one.
    expect(await page.evaluate(() => (window as any).ParticipantPortal.getUser().target_pilihan)).toEqual([]);

    // Unsaved edits survive a tab switch; then the third choice becomes a D4 and the set saves.
    await portal(page, `await P.switchTab('profile'); await P.switchTab('target');`);
    expect((await draft(page))[3].prodiId).toBe('pnj_d3_t_mesin');
    // Changing the third slot from S1 to D4 leaves two S1, one D4 and one D3, which the rule
    // accepts.
    await page.click('#tab-univ-input-2');
    await page.fill('#tab-univ-input-2', 'pens');
    await page.locator('#tab-univ-dropdown-2 [role="option"]').first().click();
    // Choosing the institution redraws the slot and then opens the programme list; typing before
    // that is done could be lost.
    await page.waitForFunction(() => !document.getElementById('tab-prodi-dropdown-2')!.classList.contains('hidden'));
    await page.fill('#tab-prodi-input-2', 'informatika d4');
    await page.locator('#tab-prodi-dropdown-2 [role="option"]', { hasText: 'Teknik Informatika' }).first().click();
    expect(await page.locator('#cbt-portal-modal-box [role="alert"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Simpan 4 Target Prodi Impian' }).click();
    expect(await overlayShown(page)).toBe(false);
    await expect.poll(() => page.locator('#cbt-portal-toast').textContent()).toBe('4 Target Prodi Impian SNBT berhasil disimpan!');
    // Stored under the profile's own key (the signed-out guest's is the bare base key).
    const saved = await page.evaluate(() => {
      const uid = (window as any).ParticipantPortal.getUser().uid;
      return JSON.parse(localStorage.getItem(uid ? `cbt_utbk_user_profile_v1_${uid}` : 'cbt_utbk_user_profile_v1')!).target_pilihan;
    });
    // Checks order as well as content: the replaced third choice stays third.
    expect(saved.map((t: { prodiId: string }) => t.prodiId)).toEqual(['ui_ilkom', 'ugm_ti', 'pens_d4_ti', 'pnj_d3_t_mesin']);
    // Still just the refusal from before, so the good save raised no dialog.
    expect(dialogs).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the onboarding gate', () => {
  it('uses the same editor under "gate"; a typed name survives the re-render of a choice', async () => {
    const { page, context, errors } = await openPage(h, { viewport: PHONE });
    await ready(page);
    await portal(page, `await P.showOnboardingGateModal();`);
    await page.waitForSelector('#gate-univ-input-0');
    // Typed before a slot is touched, because the choice below redraws the gate and the name would
    // be lost if it lived only in the input.
    await page.fill('#gate-profile-name', 'Rani Lestari');
    await page.click('#gate-univ-input-0');
    await page.keyboard.type('its');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.id === 'gate-prodi-input-0');
    expect(await page.inputValue('#gate-profile-name')).toBe('Rani Lestari');
    expect((await draft(page, true))[0].ptnId).toBe('its');
    // The gate works on its own draft, and the target tab, never opened here, has none.
    expect(await page.evaluate(() => (window as any).ParticipantPortal.ui.targetDraft)).toBeNull();
    // The gate's backdrop stays inert while a list is open; Escape closes the list only.
    await page.keyboard.press('Escape');
    expect(await openLists(page)).toEqual([]);
    expect(await overlayShown(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('looks with a list open', () => {
  // Makes four tests, two widths by two themes. `as const` keeps each tag and viewport typed as a
  // pair.
  for (const [tag, viewport] of [['360', PHONE], ['1280', DESKTOP]] as const) {
    for (const theme of ['light', 'dark'] as const) {
      it(`${tag} ${theme}: the target tab and the gate with an open list; no serious axe finding`, async () => {
        // Stored before the page's scripts run, so the page starts in the theme instead of
        // switching to it later.
        const init = `localStorage.setItem('tavimor_settings_v1', JSON.stringify({ theme: '${theme}' }));`;
        const { page, context, errors } = await openPage(h, { viewport, init });
        await ready(page);
        // Gathered over the three checks and compared at the end, so a finding in the first view
        // doesn't hide those in the others.
        const findings: string[] = [];
        const check = async (name: string) => {
          // Lets transitions finish first; halfway through a fade, both the picture and the
          // measured contrast would differ.
          await page.waitForTimeout(350);
          await page.screenshot({ path: `${SHOTS}/${name}-${tag}-${theme}.png` });
          // Limited to the portal's box, so the page behind the overlay isn't judged.
          const r = await new AxeBuilder({ page }).include('#cbt-portal-modal-box').analyze();
          for (const x of r.violations) {
            // Lesser impacts pass. The text holds the view, the rule and the elements, enough to
            // find the place from the failure message alone.
            if (x.impact === 'serious' || x.impact === 'critical') findings.push(`${name}: ${x.id} ${x.nodes.map((n) => n.target.join(' ')).join(', ')}`);
          }
        };
        await openTargetTab(page);
        // Fills the first slot, so the second view shows a list opened over an existing choice,
        // next to the chips.
        await portal(page, `P.selectProdi(0, 'ugm_ti', 'ugm');`);
        await page.click('#tab-univ-input-1');
        await page.keyboard.type('institut');
        await page.keyboard.press('ArrowDown');
        await check('target-univ');
        await page.click('#tab-prodi-input-0');
        await check('target-prodi');

        // Opened straight from the target tab, without closing it; the wait for a `gate` input
        // makes sure that the next steps don't act on the old content.
        await portal(page, `await P.showOnboardingGateModal();`);
        await page.waitForSelector('#gate-prodi-input-1');
        await page.click('#gate-prodi-input-1');
        await page.keyboard.type('kedokteran');
        await check('gate-prodi');
        expect(findings).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      });
    }
  }
});
