/**
 * The result screen after a real submission of package 1 (keys from the local exam
 * service): the score against the recorded history, the four meters, the delta table
 * against the radar, the odds modal with and without the profile portal and the
 * university database, axe-core, and screenshots at phone and laptop widths in both
 * themes. Screenshots go to SHOTS_DIR (default: the system's temp folder).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { openSignedInPage, startHarness, type Harness } from './harness';
import { CLOCK_INIT, cbtState, finishPackage1, wrongOf } from './flows';
import { shotsDir } from './shots';

const SHOTS = shotsDir('result-screen-shots');
const DARK_INIT = `localStorage.setItem('tavimor_settings_v1', JSON.stringify({ theme: 'dark' }));`;
/**
 * Passing grades of the built-in targets P1 to P4. The index is the slot counted from zero, and it
 * lines up with the meters, the modal cards and the radar targets.
 */
const DEFAULT_PG = [725, 708, 648, 575];

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Share of each subtest (file order) answered right; one more item answered wrong, the rest blank. */
const RIGHT_SHARE = [0.8, 0.55, 0.7, 0.45, 0.75, 0.85, 0.35];

const submitPackage1 = (page: Page) =>
  finishPackage1(page, (keys, s) => {
    // A subtest of 30 items at 0.8 gives 24 right; the slice then takes 25 keys, the last turned
    // into a wrong answer, and 5 items stay blank. At 15 items and 0.45, 6.75 rounds to 7 right.
    // Unequal shares make the subtest scores differ, so a mixed-up order would show.
    const right = Math.round(keys.length * RIGHT_SHARE[s]);
    return keys.slice(0, right + 1).map((key, q) => (q < right ? key : wrongOf(key)));
  });

/** Count-ups and bar transitions have ended. */
const settle = (page: Page) => page.waitForTimeout(1600);

/**
 * Returns one line for each offending element rather than a boolean, so comparing with an empty
 * array prints the place, rule and target on failure. Minor and moderate findings are dropped. The
 * include selector narrows the scan to one part of the page, such as an open modal.
 */
async function axeSerious(page: Page, where: string, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
}

/**
 * Copies the whole storage into a plain object, so comparing two snapshots reveals an added,
 * removed or changed key, whichever key it is.
 */
const localSnapshot = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k);
    }
    return out;
  });

/** A minimal stand-in of the profile portal, as it will publish itself (it is not built yet). */
const PORTAL = `(() => {
  const profile = { name: '<i>Rani</i> Putri', asal_sekolah: 'SMAN 8 Jakarta', target_pilihan: [] };
  window.__portalCalls = { stored: [], toasts: [] };
  window.ParticipantPortal = {
    getUser: () => profile,
    updateTargetPilihan: (list) => { profile.target_pilihan = list; window.__portalCalls.stored.push(JSON.parse(JSON.stringify(list))); return profile; },
    showToast: (msg) => window.__portalCalls.toasts.push(msg),
  };
})();`;

/** Keeps the university database from loading, as on a device that cannot fetch it. */
const blockDatabase = (page: Page) => page.route('**/ptn_database.js*', (route) => route.abort('connectionrefused'));
/**
 * The pattern has to be the same text as the one used for blocking, since routes are removed by
 * the pattern they were registered with.
 */
const unblockDatabase = (page: Page) => page.unroute('**/ptn_database.js*');
/**
 * The test itself provokes a refused database request and a missing avatar image, so messages that
 * mention these are dropped; other collected errors still fail the test.
 */
const ignorable = (e: string) => /ptn_database|database PTN|ERR_CONNECTION_REFUSED|404/.test(e);

describe('result screen after a real submission of package 1', () => {
  it('shows the recorded score, four meters, a delta table that agrees with the radar, and writes nothing', async () => {
    const { page, context, errors, account } = await openSignedInPage(h, { init: CLOCK_INIT });
    // Blocked before the submission, so the result is first rendered with the fallback odds that
    // the formulas below predict. With the database loaded, its own estimate would label the
    // targets instead.
    await blockDatabase(page);
    await submitPackage1(page);
    // Numbers and bars animate, so reading the page at once could catch a value halfway through
    // its count-up.
    await settle(page);

    // Everything is collected in one pass, so the compared values belong to the same render. The
    // account id goes in as an argument because the function runs in the page and cannot see the
    // test's variables.
    const shown = await page.evaluate((uid) => {
      const history = JSON.parse(localStorage.getItem(`cbt_utbk_history_v1_${uid}`) || '{}');
      const text = (sel: string) => document.querySelector(sel)?.textContent?.trim() ?? '';
      return {
        recorded: history['1']?.score,
        average: Number(text('#result-average')),
        hero: Number(text('#hero-irt-score-val')),
        exported: (window as any).CBT.state.lastResultExportData,
        meters: Array.from(document.querySelectorAll('#result-meters > li')).map((li) => ({
          verdict: li.getAttribute('data-verdict'),
          badge: li.querySelector('.result-verdict')!.textContent!.trim(),
          fill: (li.querySelector('[role="img"] > div') as HTMLElement).style.width,
          mark: (li.querySelector('.result-meter-mark') as HTMLElement).style.left,
          text: li.textContent!.replace(/\s+/g, ' '),
        })),
        passCount: text('#result-pass-count'),
        rows: Array.from(document.querySelectorAll('#result-subtests > li')).map((li) => ({
          score: Number(li.querySelector('.result-score')!.textContent),
          counted: Number(li.querySelector('[id^="subtes-score-val-"]')!.textContent),
          delta: li.querySelector('.result-delta')!.textContent!.trim(),
          code: li.querySelector('span')!.textContent!.trim(),
        })),
        radar: Array.from(document.querySelectorAll('#subtes-radar-view svg text')).map((t) => t.textContent),
        dots: Array.from(document.querySelectorAll('#subtes-radar-view svg circle')).map((c) => c.getAttribute('fill')),
        radarShown: !document.getElementById('subtes-radar-view')!.classList.contains('hidden'),
        barsShown: !document.getElementById('subtes-bars-view')!.classList.contains('hidden'),
      };
    }, account.uid);

    // The score on screen is the one the submission recorded, whole.
    expect(shown.recorded).toBe(shown.average);
    expect(shown.hero).toBe(shown.average);
    expect(shown.exported.rataRata).toBe(shown.average);
    // A missing element reads as an empty string, which Number turns into 0. The lower bound keeps
    // such a zero from passing as a score.
    expect(shown.average).toBeGreaterThan(200);
    const avg = shown.average;

    // Four meters against the built-in targets (no portal yet), fallback odds.
    expect(shown.meters).toHaveLength(4);
    shown.meters.forEach((m, i) => {
      // With an average of 640, P3 at 648 gives -8 and is tight, P2 at 708 gives -68 and is a
      // deficit, and P4 at 575 gives +65 and passes. Exactly -15 still counts as tight, and
      // exactly 0 passes.
      const diff = avg - DEFAULT_PG[i];
      const verdict = diff >= 0 ? 'pass' : diff >= -15 ? 'tight' : 'deficit';
      expect(m.verdict).toBe(verdict);
      // The minus sign comes with the number itself, so only zero and above need a sign added: -8
      // reads "-8 Poin (Ketat)" and 0 reads "+0 Poin (Lolos)".
      expect(m.badge).toBe(`${diff >= 0 ? '+' : ''}${diff} Poin (${{ pass: 'Lolos', tight: 'Ketat', deficit: 'Defisit' }[verdict]})`);
      // The bar shows the average on a scale of 1000, so 640 fills 64%. The floor of 8 keeps a low
      // score visible and the cap of 100 keeps the bar inside its track.
      expect(m.fill).toBe(`${Math.min(100, Math.max(8, Math.round(avg / 10)))}%`);
      // The target mark uses the same scale without limits; 725 gives 72.5, which rounds to 73%.
      expect(m.mark).toBe(`${Math.round(DEFAULT_PG[i] / 10)}%`);
      // The fallback odds jump at zero: a difference of 0 gives 65 and -1 gives 44. Further out
      // they are clamped: +65 would be 65 + 52 = 117 and becomes 98, while -68 would be 45 - 82 =
      // -37 and becomes 5. In between, -8 gives 45 - 10 = 35.
      const pct = diff >= 0 ? Math.min(98, 65 + Math.round(0.8 * diff)) : Math.max(5, 45 + Math.round(1.2 * diff));
      expect(m.text).toContain(`Peluang: ${pct}%`);
    });
    expect(shown.passCount).toBe(`${DEFAULT_PG.filter((pg) => avg >= pg).length}/4 Lolos`);

    // Delta table and radar: the same seven scores in package order, deltas to P1's 725.
    expect(shown.rows.map((r) => r.code)).toEqual(['PU', 'PPU', 'PBM', 'PK', 'LBI', 'LBE', 'PM']);
    // The second number in a row is the animated one, so this holds only once the count-up has
    // reached the final score.
    expect(shown.rows.map((r) => r.counted)).toEqual(shown.rows.map((r) => r.score));
    // The radar's text elements alternate between a subtest's code and its score, so even
    // positions hold the codes and odd positions the scores. Changing the drawing order of the
    // labels breaks this split.
    expect(shown.radar.filter((_, i) => i % 2 === 0)).toEqual(['PU', 'PPU', 'PBM', 'PK', 'LBI', 'LBE', 'PM']);
    expect(shown.radar.filter((_, i) => i % 2 === 1).map(Number)).toEqual(shown.rows.map((r) => r.score));
    expect(shown.rows.map((r) => r.delta)).toEqual(shown.rows.map((r) => `${r.score >= 725 ? '+' : ''}${r.score - 725}`));
    // A dot is green from the target upwards and blue below it, the same boundary at which the
    // delta gets its plus sign.
    expect(shown.dots).toEqual(shown.rows.map((r) => (r.score >= 725 ? '#10b981' : '#1d4ed8')));
    expect(shown.exported.results.map((r: { skor: number }) => r.skor)).toEqual(shown.rows.map((r) => r.score));
    expect([shown.radarShown, shown.barsShown]).toEqual([true, false]);

    // The radar is a real vector image whose labels do not overlap on screen. The glyph boxes
    // of a code and the score under it touch by their empty line padding, so the ink box is
    // taken as the box less 1.5 px at top and bottom.
    const boxes = await page.$$eval('#subtes-radar-view svg text', (els) => els.map((t) => t.getBoundingClientRect().toJSON()));
    // Seven codes and seven scores. The count also keeps the pairwise loop below from passing on
    // an empty list.
    expect(boxes).toHaveLength(14);
    for (let a = 0; a < boxes.length; a++)
      for (let b = a + 1; b < boxes.length; b++) {
        const A = boxes[a];
        const B = boxes[b];
        // Two boxes overlap only if they cross on both axes. Trimming 1.5 px from each facing edge
        // tolerates up to 3 px of vertical crossing; sideways there is no tolerance.
        const overlap = A.left < B.right && B.left < A.right && A.top + 1.5 < B.bottom - 1.5 && B.top + 1.5 < A.bottom - 1.5;
        expect(overlap, `radar labels ${a} and ${b}: ${JSON.stringify([A, B])}`).toBe(false);
      }

    // Rendering again writes nothing; the toggle and a target pill behave.
    const before = await localSnapshot(page);
    await page.getByRole('button', { name: 'Tabel Delta' }).click();
    expect(await page.isVisible('#subtes-bars-view')).toBe(true);
    expect(await page.getAttribute('#btn-toggle-bars', 'aria-pressed')).toBe('true');
    // The third pill is index 2, whose passing grade is 648. Choosing a target also brings the
    // radar back, which is why the next line expects it visible although the delta table was open.
    await page.locator('.result-target-pill').nth(2).click();
    expect(await page.isVisible('#subtes-radar-view')).toBe(true);
    expect((await cbtState(page)).selectedRadarTargetIdx).toBe(2);
    expect(await page.textContent('#subtes-bars-view')).toContain('Delta P3');
    // The table is read from the DOM, which works whether or not its view is the visible one. A
    // score of 640 would now read -8 instead of the earlier -85.
    const deltas = await page.$$eval('#result-subtests .result-delta', (els) => els.map((e) => e.textContent!.trim()));
    expect(deltas).toEqual(shown.rows.map((r) => `${r.score >= 648 ? '+' : ''}${r.score - 648}`));
    // An index past the end is clamped to the last of the four targets, so 7 selects 3.
    await page.evaluate(() => (window as any).CBT.switchRadarTarget(7));
    expect((await cbtState(page)).selectedRadarTargetIdx).toBe(3);
    await page.evaluate(() => (window as any).CBT.switchRadarTarget(0));
    // By now the view was toggled and the target changed three times, so the equal snapshots cover
    // those renders too, not just a repeat of the first one.
    expect(await localSnapshot(page)).toEqual(before);

    // The deficit box's drill takes the package's own code.
    const drill = await page.getAttribute('#result-deficit-box button', 'onclick');
    // The call carries the package's own codes, such as LITBIN and LITBING, while the label
    // checked next shows the short display codes LBI and LBE. The two sets must not be swapped.
    expect(drill).toMatch(/^CBT\.startFreestyle\('(PU|PPU|PBM|PK|LITBIN|LITBING|PM)',5\)$/);
    expect(await page.textContent('#result-deficit-box')).toMatch(/Latih Subtes (PU|PPU|PBM|PK|LBI|LBE|PM) Sekarang/);

    // A header avatar that fails to load turns into the dark "CBT" square.
    await page.$eval('[data-result-fallback="cbt"]', (img) => ((img as HTMLImageElement).src = '/assets/mascot/missing.png'));
    // The image's error event arrives asynchronously after the source is changed, so the
    // replacement is polled for.
    await expect.poll(() => page.textContent('.result-avatar')).toBe('CBT');

    expect(errors.filter((e) => !ignorable(e))).toEqual([]);
    await context.close();
  }, 150_000);

  it('the odds modal works without the portal and the database, then picks them up when they land', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT });
    await blockDatabase(page);
    await submitPackage1(page);
    const avg = Number(await page.textContent('#result-average'));

    // Without the neighbours: own estimate, the built-in targets, no alternatives, nothing stored.
    await page.getByRole('button', { name: 'Buka Smart Rasionalisasi & Analisis Keketatan' }).click();
    // Waits for the modal to be open and its target cards to exist, since the evaluate below reads
    // elements without null checks.
    await page.waitForSelector('#smart-rasionalisasi-modal:not(.hidden) #odds-target-cards');
    const bare = await page.evaluate(() => ({
      cards: Array.from(document.querySelectorAll('#odds-target-cards > article')).map((a) => a.textContent!.replace(/\s+/g, ' ').trim()),
      met: document.getElementById('odds-modal-met')!.textContent,
      empty: !!document.querySelector('.odds-alt-empty'),
      score: Number(document.getElementById('odds-modal-score')!.textContent),
      locked: document.body.style.overflow === 'hidden' && document.documentElement.classList.contains('modal-open'),
      db: !!(window as any).PTNDatabase,
    }));
    // Confirms that the block took effect; otherwise the figures below would not be testing the
    // fallback.
    expect(bare.db).toBe(false);
    expect(bare.score).toBe(avg);
    expect(bare.cards).toHaveLength(4);
    // The cards must repeat the arithmetic of the result screen's meters. For an average of 640
    // the first card contains "PG: 725 (-85)" and 5%, because 45 - 102 falls under the floor.
    bare.cards.forEach((c, i) => {
      const diff = avg - DEFAULT_PG[i];
      const pct = diff >= 0 ? Math.min(98, 65 + Math.round(0.8 * diff)) : Math.max(5, 45 + Math.round(1.2 * diff));
      expect(c).toContain(`P${i + 1}`);
      expect(c).toContain(`PG: ${DEFAULT_PG[i]} (${diff >= 0 ? '+' : ''}${diff})`);
      expect(c).toContain(`${pct}%`);
    });
    expect(bare.met).toBe(`${DEFAULT_PG.filter((pg) => avg >= pg).length}/4 Target Terpenuhi`);
    expect(bare.empty).toBe(true);
    expect(bare.locked).toBe(true);
    // A replacement without the database does nothing and says nothing.
    await page.evaluate(() => (window as any).CBT.applyAlternativeToSlot(3, 'pnj', 'pnj_d4_ti'));
    // The third meter still names the built-in choice, so the call without a database left the
    // target list alone.
    expect(await page.locator('#result-meters > li').nth(2).textContent()).toContain('Politeknik Elektronika Negeri Surabaya');
    await page.getByRole('button', { name: 'Selesai & Tutup' }).click();
    expect(await page.isHidden('#smart-rasionalisasi-modal')).toBe(true);
    // Opening sets both a class on the root element and an inline overflow on the body. Both have
    // to go on closing, or the page behind would stay locked.
    expect(await page.evaluate(() => document.documentElement.classList.contains('modal-open') || document.body.style.overflow !== '')).toBe(false);

    // The portal lands and the database becomes reachable: the next render and opening use them.
    await page.evaluate(PORTAL);
    await unblockDatabase(page);
    // Publishing the portal object does not redraw anything by itself. Selecting the current
    // target again serves as the render that picks it up.
    await page.evaluate(() => (window as any).CBT.switchRadarTarget(0));
    expect(await page.textContent('#raport-bento-card')).toContain('<i>Rani</i> Putri'); // text, not markup
    // The profile name deliberately contains a tag: the tag must appear literally in the text, and
    // no such element may have been created.
    expect(await page.locator('#screen-result-content i').count()).toBe(0);

    await page.getByRole('button', { name: 'Eksplorasi Rekomendasi Prodi Cadangan' }).click();
    // This opening is the one that has to fetch the database after the earlier refusals, hence the
    // longer timeout.
    await page.waitForSelector('#smart-rasionalisasi-modal:not(.hidden) .odds-alt-card', { timeout: 15_000 });
    const alts = await page.$$eval('.odds-alt-card', (els) => els.map((e) => e.getAttribute('data-prodi')!));
    expect(alts.length).toBeGreaterThan(0);
    expect(alts.length).toBeLessThanOrEqual(4);
    // The third target shown above is the programme of this polytechnic, so it must not be offered
    // as an alternative to itself.
    expect(alts).not.toContain('pens_d4_ti');
    expect(await page.textContent('#smart-rasionalisasi-modal')).toContain('SMAN 8 Jakarta');
    // The database's own estimate now labels the targets.
    expect(await page.textContent('#odds-target-cards')).toMatch(/% (AMAN|KOMPETITIF|RAWAN)/);
    await page.screenshot({ path: join(SHOTS, 'odds-modal-with-database-1280-light.png') });
    expect(await axeSerious(page, 'modal with database', '#smart-rasionalisasi-modal')).toEqual([]);

    // Slot 3 takes the first alternative; the built-in list (with selectivity) is stored with slot 3 replaced.
    const first = alts[0];
    // The expected values are looked up by id in the loaded database, so the test does not depend
    // on which alternative is ranked first. A missing id gives null, which the next assertion
    // reports.
    const expected = await page.evaluate((prodiId) => {
      const db = (window as any).PTNDatabase;
      for (const p of db.PTN_LIST) for (const q of p.prodi) if (q.id === prodiId) return { ptnId: p.id, singkatan: p.singkatan, nama: q.nama, jenjang: q.jenjang, pg: q.passing_grade, k: q.keketatan };
      return null;
    }, first);
    expect(expected).not.toBeNull();
    await page.locator('.odds-alt-card').first().getByRole('button', { name: '+ Pilihan 3' }).click();
    // A programme that became a target leaves the alternatives. Polling for this also waits for
    // the modal's redraw before the portal's calls are read.
    await expect.poll(() => page.$$eval('.odds-alt-card', (els) => els.map((e) => e.getAttribute('data-prodi')))).not.toContain(first);
    const calls = await page.evaluate(() => (window as any).__portalCalls);
    expect(calls.stored).toHaveLength(1);
    expect(calls.stored[0].map((t: { prodiId: string }) => t.prodiId)).toEqual(['ui_ilkom', 'ugm_ti', first, 'pnj_d3_t_mesin']);
    // The portal started with an empty list, so the built-in four are the base: slots 1, 2 and 4
    // keep their selectivity and slot 3 takes the database's value.
    expect(calls.stored[0].map((t: { keketatan: string }) => t.keketatan)).toEqual(['1.2%', '1.5%', expected!.k, '5.5%']);
    // Slots are counted from one in the stored list and in the replacement call, while arrays and
    // radar targets count from zero. Slot 3 is therefore index 2 here.
    expect(calls.stored[0][2]).toMatchObject({ pilihan: 3, ptnId: expected!.ptnId, jenjang: expected!.jenjang, passing_grade: expected!.pg });
    expect(calls.toasts).toEqual([`${expected!.nama} (${expected!.singkatan}) berhasil dijadikan Pilihan 3!`]);
    // The result screen behind already shows the new third choice, with the database's estimate.
    const third = await page.locator('#result-meters > li').nth(2).textContent();
    expect(third).toContain(expected!.nama);
    expect(third).toMatch(/\((AMAN|KOMPETITIF|RAWAN)\)/);
    // An unknown programme changes nothing.
    await page.evaluate(() => (window as any).CBT.applyAlternativeToSlot(2, 'unj', 'nope'));
    // The count is still one, so the unknown id did not reach the portal's store at all.
    expect((await page.evaluate(() => (window as any).__portalCalls)).stored).toHaveLength(1);
    await context.close();
  }, 150_000);

  it('looks right and passes axe at phone and laptop widths, light and dark', async () => {
    const { page, context } = await openSignedInPage(h, { init: CLOCK_INIT, viewport: { width: 360, height: 800 } });
    await submitPackage1(page);
    // Findings from all width and theme combinations are gathered and asserted once at the end, so
    // a failing run reports them together instead of stopping at the first.
    const found: string[] = [];
    for (const scheme of ['light', 'dark'] as const) {
      await page.evaluate((dark) => localStorage.setItem('tavimor_settings_v1', JSON.stringify({ theme: dark ? 'dark' : 'light' })), scheme === 'dark');
      for (const width of [360, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        // The reload makes the page start with the theme just stored and lay itself out at the new
        // width. It also drops the state in memory, so the result is reopened below from what was
        // recorded.
        await page.reload();
        await page.waitForSelector('[data-tryout="1"]');
        await page.evaluate(() => (window as any).CBT.viewResultTryout(1));
        await page.waitForSelector('#screen-result.active #result-average');
        await settle(page);
        expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(scheme === 'dark');
        // Nothing sticks out sideways on a phone.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        await page.screenshot({ path: join(SHOTS, `result-${width}-${scheme}.png`), fullPage: true });
        found.push(...(await axeSerious(page, `result ${width} ${scheme}`)));
        await page.evaluate(() => (window as any).CBT.openSmartRasionalisasiModal());
        await page.waitForSelector('#smart-rasionalisasi-modal:not(.hidden)');
        await page.screenshot({ path: join(SHOTS, `odds-modal-${width}-${scheme}.png`) });
        // The card scrolls inside the modal, not the page, so its own scroll position is moved to
        // bring the lower part into the second screenshot.
        await page.$eval('.odds-modal-card', (el) => el.scrollTo(0, el.scrollHeight));
        await page.screenshot({ path: join(SHOTS, `odds-modal-${width}-${scheme}-end.png`) });
        found.push(...(await axeSerious(page, `modal ${width} ${scheme}`, '#smart-rasionalisasi-modal')));
        // Closed before the next round, so each combination opens the modal afresh.
        await page.evaluate(() => (window as any).CBT.closeSmartRasionalisasiModal());
      }
    }
    expect(found).toEqual([]);
    await context.close();
  }, 180_000);
});

describe('the admission-odds modal by keyboard', () => {
  it('keeps Tab inside across a one-tap replacement and gives focus back to its opener on close', async () => {
    const { page, context, errors } = await openSignedInPage(h);
    await page.waitForSelector('#screen-home.active');
    // Loaded up front, because the alternatives this test needs come from the database. The
    // optional call skips quietly if the loader is not published yet.
    await page.evaluate(() => (window as any).ensurePtnDatabaseLoaded?.());
    // The figures a rendered result leaves behind: a score with safety alternatives.
    await page.evaluate(() => ((window as any).CBT.state.lastResultExportData = { rataRata: 640 }));
    // An opener on the screen behind, as the result screen's button is.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.id = 'odds-opener';
      b.textContent = 'Buka peluang';
      b.setAttribute('onclick', 'CBT.openSmartRasionalisasiModal()');
      document.querySelector('#screen-home')!.prepend(b);
    });
    // The opener must hold the focus when Enter is pressed, because the modal is expected to
    // return the focus there at the end.
    await page.focus('#odds-opener');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#smart-rasionalisasi-modal:not(.hidden) .odds-alt-card', { timeout: 15_000 });
    // Evaluated anew at each call. Focus that has fallen back to the body counts as outside, since
    // the body has no modal card above it.
    const inModal = () => page.evaluate(() => !!document.activeElement?.closest('#smart-rasionalisasi-modal .odds-modal-card'));

    const first = await page.locator('.odds-alt-card').first().getAttribute('data-prodi');
    // The focused button belongs to the card that the replacement removes, which is the moment
    // when focus could be lost to the body.
    await page.locator('.odds-alt-card').first().getByRole('button', { name: '+ Pilihan 3' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.$$eval('.odds-alt-card', (els) => els.map((e) => e.getAttribute('data-prodi')))).not.toContain(first);
    expect(await inModal()).toBe(true);
    let outside = 0;
    for (let i = 0; i < 40; i++) {
      // Every fifth press goes backwards, so 40 presses make 32 forward and 8 backward steps and
      // test the trap in both directions.
      await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
      if (!(await inModal())) outside++;
    }
    expect(outside).toBe(0);
    await page.getByRole('button', { name: 'Selesai & Tutup' }).focus();
    await page.keyboard.press('Enter');
    // By default this wait asks for a visible element, which a hidden modal never becomes, so only
    // its presence with the class is required.
    await page.waitForSelector('#smart-rasionalisasi-modal.hidden', { state: 'attached' });
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('odds-opener');
    expect(errors).toEqual([]);
    await context.close();
  });
});
