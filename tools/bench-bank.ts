/**
 * The bank of wrong answers at its largest: 930 items (six packages of 155, every
 * question failed).
 *  - one vault save: bytes written (as the per-origin store counts them, UTF-16) and time;
 *  - one back-fill pass over six packages, keys from the cached review data;
 *  - the bank tab rendered with 930 cards, in Chromium against the built app.
 * Question sets that are not generated yet are stood in for by a copy of the last one.
 * Run: npm run build && npx tsx tools/bench-bank.ts
 */
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { BankSalahEngine } from '../practice/bank-service';
import { Backfill, type ReviewEntry } from '../practice/bank-backfill';
import type { IngestSubtest } from '../practice/bank-types';
import { SUBTEST_CODES } from '../types/contract';
import { openPage, startHarness } from '../e2e/harness';

const ROOT = resolve(import.meta.dirname, '..');
// Per-origin key-value quotas, counted as UTF-16: Chromium and the Android web view 10 MiB, other engines 5 MiB.
const QUOTAS: [string, number][] = [['Chromium / Android web view', 10 * 1024 * 1024], ['5 MiB engines', 5 * 1024 * 1024]];

function loadSet(n: number): IngestSubtest[] | null {
  const file = join(ROOT, `soal/tryout_${n}.js`);
  if (!existsSync(file)) return null;
  const sandbox: Record<string, unknown> = { window: {} };
  runInNewContext(`${readFileSync(file, 'utf8')}\n;this.__set = typeof ${n === 1 ? 'dataTryout' : `dataTryout${n}`} !== 'undefined' ? ${n === 1 ? 'dataTryout' : `dataTryout${n}`} : null;`, sandbox);
  return sandbox.__set as IngestSubtest[] | null;
}

function loadReview(n: number): Record<string, ReviewEntry> | null {
  const file = join(ROOT, `server/data/review_${n}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, ReviewEntry>) : null;
}

function withUids(toId: number, set: IngestSubtest[]): IngestSubtest[] {
  return set.map((sub, s) => {
    const kode = sub.kode || SUBTEST_CODES[s];
    return { ...sub, kode, soal: (sub.soal ?? []).map((q, i) => ({ ...q, uid: `TO${toId}_${kode}_${q.id ?? i + 1}` })) };
  });
}

const sets: Record<number, IngestSubtest[]> = {};
const reviews: Record<number, Record<string, ReviewEntry>> = {};
let last = 1;
for (let n = 1; n <= 6; n++) {
  const set = loadSet(n);
  const rev = loadReview(n);
  if (set && rev) last = n;
  sets[n] = withUids(n, set && rev ? set : loadSet(last)!);
  reviews[n] = rev && set ? rev : loadReview(last)!;
}

/** Every answer wrong: a letter other than the key. */
function wrongAnswers(n: number): Record<string, string> {
  const out: Record<string, string> = {};
  sets[n].forEach((sub, s) => (sub.soal ?? []).forEach((q, i) => (out[q.uid!] = reviews[n][`${s}_${i}`]?.key === 'A' ? 'B' : 'A')));
  return out;
}

const store = new Map<string, string>();
let lastWrite = 0;
const bank = new BankSalahEngine({
  read: (k) => store.get(k) ?? null,
  write: (k, t) => {
    lastWrite = t.length;
    store.set(k, t);
    return { ok: true };
  },
  now: () => Date.now(),
  keyFor: (uid) => (uid ? `cbt_utbk_bank_salah_v1_${uid}` : 'cbt_utbk_bank_salah_v1'),
  setInMemory: () => null,
  signedInUid: () => null,
  reportRefused: () => undefined,
  dispatch: () => undefined,
});

const history: Record<string, unknown> = {};
for (let n = 1; n <= 6; n++) history[String(n)] = { answers: wrongAnswers(n), updatedAt: 1_000 + n };
const t0 = performance.now();
const written = await new Backfill(bank, {
  account: () => 'usr_bench',
  readHistory: () => history,
  readAttempt: () => null,
  isLoaded: () => true,
  loadSilently: async () => true,
  getSet: (n) => sets[n],
  cachedReview: (n) => reviews[n],
}).run();
const backfillMs = performance.now() - t0;

const saves: number[] = [];
for (let i = 0; i < 20; i++) {
  const s0 = performance.now();
  bank.save(false);
  saves.push(performance.now() - s0);
}
saves.sort((a, b) => a - b);
const bytes = lastWrite * 2;
const cloudBytes = JSON.stringify(bank.exportCloudVault()).length;

console.log(`items in the bank: ${bank.getStats().total} (written by the back-fill: ${written})`);
console.log(`back-fill pass over six packages (six ingests, six saves): ${backfillMs.toFixed(1)} ms`);
console.log(`vault save: ${lastWrite} characters = ${(bytes / 1024 / 1024).toFixed(2)} MiB as stored (UTF-16); median ${saves[10].toFixed(1)} ms, slowest ${saves[19].toFixed(1)} ms`);
for (const [name, q] of QUOTAS) console.log(`share of the per-origin store (${name}, ${q / 1024 / 1024} MiB): ${((bytes / q) * 100).toFixed(0)}%`);
console.log(`cloud copy (no texts): ${(cloudBytes / 1024).toFixed(0)} KiB of JSON`);

// The tab with every card, in the real page.
const vaultText = store.get('cbt_utbk_bank_salah_v1_usr_bench')!;
const h = await startHarness();
try {
  const { page, context } = await openPage(h);
  await page.waitForSelector('#screen-home.active [data-tryout="1"]');
  const fits = await page.evaluate((t) => {
    try {
      localStorage.setItem('cbt_utbk_bank_salah_v1', t);
      return true;
    } catch {
      return false;
    }
  }, vaultText);
  console.log(`the 930-item vault ${fits ? 'fits' : 'does NOT fit'} in Chromium's per-origin store`);
  if (fits) {
    await page.reload();
    await page.waitForSelector('#screen-home.active [data-tryout="1"]');
    const times: number[] = [];
    for (let i = 0; i < 7; i++) {
      times.push(
        await page.evaluate(() => {
          const cbt = (window as any).CBT;
          cbt.switchMainTab('beranda');
          const s = performance.now();
          cbt.switchMainTab('bank_salah');
          return performance.now() - s;
        }),
      );
    }
    const cards = await page.locator('[data-bank-uid]').count();
    times.sort((a, b) => a - b);
    console.log(`bank tab render with ${cards} cards (markup and DOM, synchronous): median ${times[3].toFixed(0)} ms, slowest ${times[6].toFixed(0)} ms`);
  }
  await context.close();
} finally {
  await h.close();
}
