/**
 * A standing check of the sync on two devices of one account: a seeded run of random
 * operations (answers in a running package, finishing it, profile and target changes, bank
 * mark, unmark and delete, planner activity) with one device offline for a stretch and five
 * reloads of each, compared with a model of what the account should hold. After both devices
 * sync and reload, they and the cloud document hold every change, the later change of each
 * field winning, and nothing twice.
 *
 * A failure names its seed and the last operations: `SYNC_SEED=<seed> npx vitest run -c
 * vitest.e2e.config.ts e2e/sync-standing.e2e.ts` replays the same plan (SYNC_DEBUG=1 also
 * prints every operation and the expected state).
 *
 * State is driven through the app's own services; the screens behind them have their own
 * tests. Both devices run on one controllable clock (see CLOCK_INIT), set to the same time,
 * starting at 01:00 UTC of a coming day so that the run stays within one day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newAccount, openSignedInPage, startCloudHarness, type Account, type CloudHarness, type SignedInPage } from './harness';
import { CLOCK_INIT, advanceClock, finishPackage1, keysExcept, mulberry32, runOutTogether, sameClock } from './flows';

const SEED = Number(process.env.SYNC_SEED ?? 20270101);
const OPS = 100;
const RELOADS = 5;

let h: CloudHarness;
beforeAll(async () => {
  h = await startCloudHarness('standing');
});
afterAll(async () => {
  await h?.close();
});

interface Device extends SignedInPage {
  name: 'A' | 'B';
  offline: boolean;
  /** The device has seen the running attempt (it started it, or signed in since it started). */
  knows: boolean;
  reloadsLeft: number;
}

const target = (n: number, prodi: string) => ({ pilihan: n, ptnId: 'ui', ptnNama: 'Universitas Uji', prodiId: prodi, prodiNama: `Prodi ${prodi}`, jenjang: 'S1', passing_grade: 600 });

interface Model {
  profile: { displayName?: string; asalSekolah?: string };
  targets: string[] | null;
  /** Bank items: uid → mastered, or 'deleted'. */
  bank: Record<string, boolean | 'deleted'>;
  /** The running package and its answers (uid → letter); finished packages with theirs. */
  running: number | null;
  answers: Record<number, Record<string, string>>;
  finished: number[];
  /** Planner units per day, and the document's count of the day before the run. */
  units: Record<string, number>;
  base: Record<string, number>;
}

async function live(page: Page, uid: string): Promise<void> {
  await page.waitForFunction(
    (u) => {
      const s = (window as any).AuthService;
      return s?.isCloudSyncAuthorized?.() && s.getCurrentUser()?.uid === u && typeof s._realtimeUnsub === 'function' && !!(window as any).CBT;
    },
    uid,
    { timeout: 15_000 },
  );
}

async function device(name: 'A' | 'B', account: Account, startAt: number): Promise<Device> {
  const seed = () => `if (!sessionStorage.getItem('__clock_offset')) sessionStorage.setItem('__clock_offset', '${startAt - Date.now()}');`;
  const d = await openSignedInPage(h, { account, init: CLOCK_INIT, seed });
  await live(d.page, account.uid);
  d.page.on('dialog', (x) => void x.dismiss());
  return { ...d, name, offline: false, knows: false, reloadsLeft: RELOADS };
}

const cbtState = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).CBT.state)));

async function beginPackage(page: Page, pkg: number): Promise<void> {
  await page.evaluate(() => (window as any).CBT.backToHome());
  await page.evaluate((n) => (window as any).CBT.startExam(true, n), pkg);
  await page.waitForSelector('#btn-begin-subtes');
  await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
  await page.waitForSelector('#screen-exam.active #question-body [data-option-letter]');
}

/** Brings the device to the running subtest of `pkg`, continuing the stored attempt if it is elsewhere. */
async function toExam(page: Page, pkg: number): Promise<void> {
  const s = await cbtState(page);
  if (s.currentView === 'exam' && s.selectedTryoutId === pkg && !s.examFinished) return;
  await page.evaluate((n) => (window as any).CBT.resumeTryout(n), pkg);
  await page.waitForSelector('#screen-subtes-intro.active #btn-begin-subtes');
  await page.click('#btn-begin-subtes');
  await page.waitForSelector('#screen-exam.active #question-body [data-option-letter]');
}

const localBank = (page: Page, uid: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{"items":{}}').items as Record<string, { isMastered: boolean }>, `cbt_utbk_bank_salah_v1_${uid}`);
const today = (page: Page) => page.evaluate(() => (window as any).StudyPlannerService.getTodayDateString() as string);
const dayCount = (page: Page, day: string) => page.evaluate((d) => (window as any).StudyPlannerService.state.activityHistory[d]?.count ?? 0, day);
const userOf = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).AuthService.getCurrentUser())));

function docDayCount(uid: string, day: string): number {
  const per = h.userDoc(uid).studyPlanner?.activityByDevice?.[day] ?? {};
  return Object.values(per as Record<string, number>).reduce((a, b) => a + b, 0);
}

/** The document's bank as the model writes it: uid → mastered or 'deleted'. */
function docBank(uid: string): Record<string, boolean | 'deleted'> {
  const items = (h.userDoc(uid).history?.bank_salah_vault?.items ?? {}) as Record<string, { deleted?: boolean; isMastered?: boolean }>;
  return Object.fromEntries(Object.entries(items).map(([k, v]) => [k, v.deleted ? 'deleted' : !!v.isMastered]));
}

const kept = (bank: Record<string, boolean | 'deleted'>) => Object.fromEntries(Object.entries(bank).filter(([, v]) => v !== 'deleted')) as Record<string, boolean>;

/** What the document holds of everything the model covers, in the model's shape. */
function docView(uid: string, m: Model) {
  const doc = h.userDoc(uid);
  const running = m.running === null ? null : (doc.history?.active_exam_state ?? null);
  return {
    profile: { displayName: doc.displayName, asalSekolah: doc.asalSekolah },
    targets: Array.isArray(doc.target_pilihan) ? doc.target_pilihan.map((t: any) => t.prodiId) : null,
    bank: docBank(uid),
    running: running && running.toId === m.running ? running.answers : running,
    finished: Object.fromEntries(m.finished.map((n) => [n, doc.history?.[String(n)]?.answers ?? null])),
    units: Object.fromEntries(Object.keys(m.units).map((d) => [d, docDayCount(uid, d)])),
  };
}

function expectedView(m: Model) {
  return {
    profile: { displayName: m.profile.displayName ?? 'Siswa Uji', asalSekolah: m.profile.asalSekolah },
    targets: m.targets,
    bank: m.bank,
    running: m.running === null ? null : m.answers[m.running],
    finished: Object.fromEntries(m.finished.map((n) => [n, m.answers[n]])),
    units: Object.fromEntries(Object.keys(m.units).map((d) => [d, (m.base[d] ?? 0) + m.units[d]])),
  };
}

describe('two devices of one account under a seeded run of random operations', () => {
  it(`hold every change after syncing and reloading, the later change of each field winning (SYNC_SEED=${SEED})`, async () => {
    const rand = mulberry32(SEED);
    const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];
    const log: string[] = [];
    try {
      await run(rand, pick, log);
    } catch (err) {
      const e = err as Error;
      const shown = log.length > 41 ? [log[0], '…', ...log.slice(-40)] : log;
      e.message = `SYNC_SEED=${SEED} (replay with this env var)\nlast operations:\n  ${shown.join('\n  ')}\n${e.message}`;
      throw e;
    }
  }, 240_000);
});

async function run(rand: () => number, pick: <T>(xs: readonly T[]) => T, log: string[]): Promise<void> {
  const t = new Date();
  const startAt = Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate() + 1, 1, 0, 0);
  const account = await newAccount(h);
  const uid = account.uid;
  const a = await device('A', account, startAt);
  const b = await device('B', account, startAt);
  const devices = [a, b];

  // The bank: ten wrong answers of package 1, finished on A.
  const marks = Object.fromEntries(Array.from({ length: 10 }, (_, q) => [`0_${q}`, 'wrong' as const]));
  await finishPackage1(a.page, keysExcept(marks));
  await sameClock(a.page, b.page);
  await expect.poll(async () => Object.keys(await localBank(b.page, uid)).length, { timeout: 10_000 }).toBe(10);
  await expect.poll(() => Object.keys(docBank(uid)).length, { timeout: 10_000 }).toBe(10);

  const m: Model = { profile: {}, targets: null, bank: {}, running: null, answers: {}, finished: [], units: {}, base: {} };
  for (const k of Object.keys(await localBank(a.page, uid))) m.bank[k] = false;

  // Each device's first unit of a day may carry the day's count from before it was counted
  // per device: one unit on each first, then the document's count of the day is the base.
  const day0 = await today(a.page);
  for (const d of devices) await d.page.evaluate(() => (window as any).StudyPlannerService.recordActivity('freestyle', 1));
  await a.page.waitForTimeout(800);
  await expect.poll(async () => (await Promise.all(devices.map((d) => dayCount(d.page, day0)))).concat(docDayCount(uid, day0)).every((c, _, all) => c === all[0] && c > 0), { timeout: 8000 }).toBe(true);
  m.base[day0] = docDayCount(uid, day0);
  m.units[day0] = 0;

  // Package 2 running on A; B continues it after its next start.
  m.running = 2;
  m.answers[2] = {};
  await beginPackage(a.page, 2);
  a.knows = true;
  await expect.poll(() => h.userDoc(uid).history?.active_exam_state?.toId, { timeout: 8000 }).toBe(2);
  await reload(b);

  // The plan: one device offline for a stretch; the package finished once outside it; five reloads of each.
  const offline = pick(devices);
  const offFrom = 20 + Math.floor(rand() * 30);
  const offTo = offFrom + 15 + Math.floor(rand() * 15);
  const inStretch = (i: number) => i >= offFrom && i < offTo;
  const free = Array.from({ length: OPS }, (_, i) => i).filter((i) => !inStretch(i) && i !== offTo);
  const finishAt = pick(free.filter((i) => i > 10 && i < OPS - 15));
  const reloadsAt: Record<number, Device[]> = {};
  for (const d of devices) {
    const allowed = d === offline ? free.filter((i) => i !== finishAt) : Array.from({ length: OPS }, (_, i) => i).filter((i) => i !== finishAt);
    const chosen = new Set<number>();
    while (chosen.size < RELOADS) chosen.add(pick(allowed));
    for (const i of chosen) (reloadsAt[i] ??= []).push(d);
  }
  log.push(`plan: ${offline.name} offline for ops ${offFrom}–${offTo - 1}, finish at ${finishAt}, reloads ${JSON.stringify(Object.fromEntries(Object.entries(reloadsAt).map(([i, ds]) => [i, ds.map((d) => d.name).join('')])))}`);

  async function reload(d: Device): Promise<void> {
    await d.page.reload();
    await live(d.page, uid);
    // The running copy comes with the sign-in sync only once it has reached the document.
    if (m.running !== null) {
      await d.page.waitForTimeout(300);
      d.knows = await d.page.evaluate(
        ({ attempt, history, n }) => localStorage.getItem(attempt) !== null || JSON.parse(localStorage.getItem(history) || '{}').active_exam_state?.toId === n,
        { attempt: `cbt_utbk_to${m.running}_${uid}_state_v3`, history: `cbt_utbk_history_v1_${uid}`, n: m.running },
      );
    }
  }

  const weights: [string, number][] = [['answer', 40], ['profile', 10], ['targets', 6], ['toggle', 16], ['delete', 5], ['planner', 15]];
  const total = weights.reduce((s, [, w]) => s + w, 0);
  const kind = () => {
    let r = rand() * total;
    for (const [k, w] of weights) if ((r -= w) < 0) return k;
    return 'planner';
  };

  for (let i = 0; i < OPS; i++) {
    if (i === offFrom) {
      await offline.context.setOffline(true);
      offline.offline = true;
      log.push(`${i}: ${offline.name} offline`);
    }
    if (i === offTo) {
      await offline.context.setOffline(false);
      offline.offline = false;
      log.push(`${i}: ${offline.name} back online`);
      // What it owes goes out once the network is back, without a reload: the document then
      // holds every change of the stretch, the later of two on one field winning.
      await expect.poll(() => docView(uid, m), { timeout: 15_000 }).toEqual(expectedView(m));
      log.push(`${i}: the document holds every change of the stretch`);
    }
    for (const d of reloadsAt[i] ?? []) {
      await reload(d);
      d.reloadsLeft--;
      log.push(`${i}: reload ${d.name}`);
    }
    if (i === finishAt) {
      await finish(i);
      continue;
    }
    const k = kind();
    const d = pick(devices);
    const r = rand();
    const stamp = `${SEED % 1000}-${i}`;
    if (k === 'answer') {
      if (m.running === null) {
        // The next package starts on a device that can reach the exam service.
        const starter = d.offline ? devices.find((x) => x !== d)! : d;
        const pkg = Math.max(2, ...m.finished) + 1;
        await beginPackage(starter.page, pkg);
        m.running = pkg;
        m.answers[pkg] = {};
        starter.knows = true;
        log.push(`${i}: ${starter.name} starts package ${pkg}`);
        continue;
      }
      const who = d.knows ? d : devices.find((x) => x !== d)!;
      if (!who.knows) {
        log.push(`${i}: no device knows package ${m.running} yet`);
        continue;
      }
      await toExam(who.page, m.running);
      const q = Math.floor(r * 10);
      const f = rand();
      const done = await who.page.evaluate(
        ({ q, f }) => {
          const cbt = (window as any).CBT;
          cbt.goToQuestion(q);
          const st = cbt.state;
          const sub = (window as any).tryoutPackages[st.selectedTryoutId][st.subtesOrder[st.currentOrderPos]];
          const uid = sub.soal[q].uid as string;
          const letters = Array.from(document.querySelectorAll<HTMLElement>('#question-body [data-option-letter]'), (e) => e.dataset.optionLetter!).filter((l) => l !== st.answers[uid]);
          if (!letters.length) return null;
          const letter = letters[Math.floor(f * letters.length)];
          cbt.selectAnswer(letter);
          return st.answers[uid] === letter ? { uid, letter } : null;
        },
        { q, f },
      );
      if (done) m.answers[m.running][done.uid] = done.letter;
      log.push(`${i}: ${who.name} answers q${q} of package ${m.running}: ${done ? done.letter : 'not a choice question'}`);
    } else if (k === 'profile') {
      const field = r < 0.5 ? 'displayName' : 'asalSekolah';
      const value = field === 'displayName' ? `Siswa ${stamp}` : `SMA ${stamp}`;
      await d.page.evaluate((u) => (window as any).AuthService.updateProfileData(u), { [field]: value });
      m.profile[field] = value;
      log.push(`${i}: ${d.name} ${field} = ${value}`);
    } else if (k === 'targets') {
      const ids = r < 0.5 ? [`p${stamp}`] : [`p${stamp}`, `q${stamp}`];
      await d.page.evaluate((t) => (window as any).ParticipantPortal.updateTargetPilihan(t), ids.map((id, n) => target(n + 1, id)));
      m.targets = ids;
      log.push(`${i}: ${d.name} targets = ${ids.join(',')}`);
    } else if (k === 'toggle' || k === 'delete') {
      const items = Object.keys(kept(m.bank)).sort();
      // A few items stay, so that there is always something to mark.
      if (k === 'delete' && items.length <= 4) {
        log.push(`${i}: delete skipped, ${items.length} items left`);
        continue;
      }
      // Mostly a few items, so that the devices' changes meet on the same ones.
      const item = r < 0.7 ? items[Math.floor((r / 0.7) * Math.min(6, items.length))] : items[Math.floor(((r - 0.7) / 0.3) * items.length)];
      if (k === 'delete') {
        await d.page.evaluate((u) => (window as any).CBT.deleteItemFromBankSalah(u), item);
        m.bank[item] = 'deleted';
        log.push(`${i}: ${d.name} deletes ${item}`);
      } else {
        await d.page.evaluate((u) => (window as any).CBT.toggleMasteryFromBankSalah(u), item);
        const after = (await localBank(d.page, uid))[item];
        expect(after, `${item} on ${d.name} after a toggle`).toBeTruthy();
        m.bank[item] = after.isMastered;
        log.push(`${i}: ${d.name} ${after.isMastered ? 'marks' : 'unmarks'} ${item}`);
      }
    } else {
      const day = await today(d.page);
      await d.page.evaluate(() => (window as any).StudyPlannerService.recordActivity('freestyle', 1));
      m.units[day] = (m.units[day] ?? 0) + 1;
      log.push(`${i}: ${d.name} planner unit on ${day}`);
    }
    // Operations a few tens of milliseconds apart, as a student's taps are at the fastest.
    await d.page.waitForTimeout(20 + Math.floor(rand() * 60));
  }

  /** Both devices collect the running package: one session, one score, every answer. */
  async function finish(i: number): Promise<void> {
    const pkg = m.running;
    if (pkg === null) return;
    for (const d of devices) {
      for (let n = 0; !d.knows && n < 3; n++) {
        await d.page.waitForTimeout(1000);
        await reload(d);
      }
      expect(d.knows, `${d.name} has the running copy of package ${pkg}`).toBe(true);
      await toExam(d.page, pkg);
    }
    await sameClock(a.page, b.page);
    log.push(`${i}: both collect package ${pkg}`);
    await expect.poll(() => h.userDoc(uid).history?.active_exam_state?.answers ?? {}, { timeout: 10_000 }).toEqual(m.answers[pkg]);
    for (const d of devices) await expect.poll(async () => (await cbtState(d.page)).answers, { timeout: 10_000 }).toEqual(m.answers[pkg]);
    const day = await today(a.page);
    await expect.poll(() => docDayCount(uid, day), { timeout: 10_000 }).toBe((m.base[day] ?? 0) + (m.units[day] ?? 0));
    const before = new Set(Object.keys(m.bank));
    await runOutTogether([a.page, b.page]);
    const scores = await Promise.all(devices.map((d) => d.page.locator('#result-average').textContent().then(Number)));
    expect(scores[0]).toBe(scores[1]);
    await expect.poll(() => h.userDoc(uid).history?.[String(pkg)]?.score, { timeout: 8000 }).toBe(scores[0]);
    m.finished.push(pkg);
    m.running = null;
    for (const d of devices) d.knows = false;
    // The package's wrong answers join the bank on both devices; what the finish itself
    // counts in the planner is taken into the base. Both settle before the run goes on.
    await a.page.waitForTimeout(1500);
    const settled = async () => {
      const [onA, onB] = await Promise.all(devices.map((d) => localBank(d.page, uid)));
      const keys = [Object.keys(onA), Object.keys(onB), Object.keys(kept(docBank(uid)))].map((k) => JSON.stringify(k.sort()));
      const counts = [...(await Promise.all(devices.map((d) => dayCount(d.page, day)))), docDayCount(uid, day)];
      return keys.every((k) => k === keys[0]) && counts.every((c) => c === counts[0]);
    };
    await expect.poll(settled, { timeout: 10_000 }).toBe(true);
    for (const k of Object.keys(await localBank(a.page, uid))) if (!before.has(k)) m.bank[k] = false;
    m.base[day] = docDayCount(uid, day) - (m.units[day] ?? 0);
    log.push(`${i}: package ${pkg} scored ${scores[0]}, bank now ${Object.keys(kept(m.bank)).length} items`);
  }

  if (process.env.SYNC_DEBUG) console.log(log.join('\n'), JSON.stringify(expectedView(m), null, 1));
  // Both sync: the document first holds every change, then each device after a reload.
  if (offline.offline) await offline.context.setOffline(false);
  await expect.poll(() => docView(uid, m), { timeout: 20_000 }).toEqual(expectedView(m));
  for (const d of devices) {
    await reload(d);
    await d.page.waitForTimeout(500);
  }
  await expect.poll(() => docView(uid, m), { timeout: 10_000 }).toEqual(expectedView(m));
  const want = expectedView(m);
  for (const d of devices) {
    const user = await userOf(d.page);
    expect({ name: d.name, displayName: user.displayName, asalSekolah: user.asalSekolah }).toEqual({ name: d.name, ...want.profile });
    const shown = await d.page.evaluate(() => ((window as any).ParticipantPortal.getUser().target_pilihan ?? null)?.map((t: any) => t.prodiId) ?? null);
    expect({ name: d.name, targets: shown }).toEqual({ name: d.name, targets: want.targets });
    const bank = Object.fromEntries(Object.entries(await localBank(d.page, uid)).map(([k, v]) => [k, v.isMastered]));
    expect({ name: d.name, bank }).toEqual({ name: d.name, bank: kept(m.bank) });
    for (const day of Object.keys(m.units)) expect({ name: d.name, day, count: await dayCount(d.page, day) }).toEqual({ name: d.name, day, count: want.units[day] });
    for (const n of m.finished) {
      const hist = await d.page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}'), `cbt_utbk_history_v1_${uid}`);
      expect({ name: d.name, n, answers: hist[String(n)]?.answers }).toEqual({ name: d.name, n, answers: m.answers[n] });
    }
    if (m.running !== null) {
      await toExam(d.page, m.running);
      expect({ name: d.name, answers: (await cbtState(d.page)).answers }).toEqual({ name: d.name, answers: m.answers[m.running] });
    }
  }
  // One exam session per attempt: the finished ones submitted, the running one still open.
  const sessions = h.examSessions(uid);
  for (const n of m.finished) expect({ n, states: sessions.filter((x) => x.tryout_id === n).map((x) => x.state) }).toEqual({ n, states: ['submitted'] });
  if (m.running !== null) expect(sessions.filter((x) => x.tryout_id === m.running).length).toBe(1);
  expect(Object.keys(h.userDoc(uid).history ?? {}).filter((k) => /^\d+$/.test(k)).sort()).toEqual(['1', ...m.finished.map(String)].sort());
  for (const d of devices) expect(d.reloadsLeft).toBe(0);
  await a.context.close();
  await b.context.close();
}
