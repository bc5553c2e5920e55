/**
 * The university database is not a start-up script: the core loads it on first need, once for
 * concurrent callers, retries after a failed load, and the published service answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openPage, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Returns an array that keeps growing as the listener fires, so a test holds one reference and
 * checks its length at several moments. Matching on the path name ignores the version in the query
 * string. Requests sent before the call are not in it.
 */
function databaseRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/ptn_database.js') seen.push(r);
  });
  return seen;
}

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.ensurePtnDatabaseLoaded === 'function');
}

describe('loading the university database on demand', () => {
  it('is not loaded at start; concurrent callers share one request and the service answers', async () => {
    const { page, context, errors } = await openPage(h);
    const requests = databaseRequests(page);
    // The listener is attached only after the page was opened, so the reload replays the whole
    // start-up where it can be counted.
    await page.reload();
    await ready(page);
    // Waits for the network to go quiet, so that a late start-up request would be in the list
    // before it is asserted empty.
    await page.waitForLoadState('networkidle');
    expect(requests).toHaveLength(0);
    expect(await page.evaluate(() => 'PTNDatabase' in window)).toBe(false);

    // The three calls start in one synchronous pass, before any of them can have finished, so a
    // single request below means they waited on the same load.
    const results = await page.evaluate(() => Promise.all([1, 2, 3].map(() => window.ensurePtnDatabaseLoaded!())));
    expect(results).toEqual([true, true, true]);
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0].url()).searchParams.get('v')).toBe('20271024_v10_1_0_ptn_nasional');
    expect(await page.evaluate(() => document.querySelectorAll('script[src*="ptn_database.js"]').length)).toBe(1);

    // Only ids, codes and small arrays are returned, because the result of an evaluate is
    // serialised on its way back to the test.
    const answer = await page.evaluate(() => {
      const db = window.PTNDatabase as import('../profile/ptn-types').PTNDatabaseService;
      return {
        ugm: db.searchPTN('ugm', 30).map((p) => p.id),
        prodi: db.searchProdiInPTN('ugm', 'Teknologi Informasi').map((p) => [p.id, p.jenjang, p.passing_grade]),
        hits: db.searchPTNAndProdi('pnj mesin d3', 35).map((x) => x.prodiId),
        rule: db.validatePilihanSNPMB([
          { ptnId: 'ui', prodiId: 'a', jenjang: 'S1' }, { ptnId: 'ui', prodiId: 'b', jenjang: 'S1' },
          { ptnId: 'ui', prodiId: 'c', jenjang: 'S1' }, { ptnId: 'pnj', prodiId: 'd', jenjang: 'D3' },
        ]).code,
        first: db.PTN_LIST[0].prodi[0].id,
      };
    });
    // The rule case holds three S1 choices and one D3, and the service answers with the S1 code.
    expect(answer).toEqual({ ugm: ['ugm'], prodi: [['ugm_ti', 'S1', 708]], hits: ['pnj_d3_t_mesin'], rule: 'S1_EXCEEDED', first: 'ui_kedokteran' });

    expect(await page.evaluate(() => window.ensurePtnDatabaseLoaded!())).toBe(true);
    expect(requests).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('resolves false after a failed load, and the next call loads it', async () => {
    const { page, context } = await openPage(h);
    const requests = databaseRequests(page);
    // The route handler reads this variable at each request, so flipping it later lets the script
    // through without registering a new route.
    let fail = true;
    await page.route('**/ptn_database.js*', (route) => (fail ? route.abort() : route.continue()));
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await ready(page);

    expect(await page.evaluate(() => Promise.all([window.ensurePtnDatabaseLoaded!(), window.ensurePtnDatabaseLoaded!()]))).toEqual([false, false]);
    expect(requests).toHaveLength(1);
    expect(warnings.some((w) => w.includes('[CBT] Gagal memuat database PTN:'))).toBe(true);
    expect(await page.evaluate(() => 'PTNDatabase' in window)).toBe(false);

    fail = false;
    expect(await page.evaluate(() => window.ensurePtnDatabaseLoaded!())).toBe(true);
    // Two concurrent failures cost one request and the retry a second, which shows that the failed
    // load was not kept as the answer.
    expect(requests).toHaveLength(2);
    expect(await page.evaluate(() => typeof (window.PTNDatabase as { searchPTN?: unknown } | undefined)?.searchPTN)).toBe('function');
    await context.close();
  });
});
