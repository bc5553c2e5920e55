/**
 * The sign-in sync of a well-used account on a fresh device, against the built app and
 * the local cloud in headless Chromium.
 *  - The account's document: six finished packages in the score history (155 answers
 *    each), a 300-item bank copy with its mastery map, the drill streak, 90 days of the
 *    study planner and four target programmes.
 *  - Sign-in sync: from the moment the identity service reports the signed-in user (its
 *    token in hand) until the home screen has been painted after the sync, the median of
 *    several fresh devices (a new browser profile each, one account each, since the cloud
 *    limits sign-ins per account). Also with the CPU slowed 4× as an entry-level phone.
 *  - The same with the bank at its largest (930 items: every question of the six packages).
 *  - A running attempt's answer reaching the cloud copy: from the tap (`selectAnswer`) on
 *    a signed-in device until the document store holds it (the copy is debounced by 700 ms).
 *  - Document size as the document store counts it, against its limit of 1 MiB, and what
 *    a bank at its largest would take.
 * Run: npm run build && npx tsx tools/bench-sync.ts   (TAVIMOR_DIST for another build tree)
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { newAccount, signIn, startHarness, type Account, type Harness } from '../e2e/harness';
import { openDatabase } from '../server/db';
import { DocumentStore, MAX_DOCUMENT_BYTES, documentSize, type JsonMap } from '../server/cloud-docs';
import { SUBTEST_CODES } from '../types/contract';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BANK_ITEMS = 300;
const DAY = 86_400_000;

interface Question {
  id?: number;
}
interface Subtest {
  kode?: string;
  nama_subtes?: string;
  soal?: Question[];
}

function loadSet(n: number): Subtest[] {
  const file = join(ROOT, `soal/tryout_${n}.js`);
  if (!existsSync(file)) throw new Error(`${file} is missing`);
  const name = n === 1 ? 'dataTryout' : `dataTryout${n}`;
  const sandbox: Record<string, unknown> = { window: {} };
  runInNewContext(`${readFileSync(file, 'utf8')}\n;this.__set = typeof ${name} !== 'undefined' ? ${name} : null;`, sandbox);
  return sandbox.__set as Subtest[];
}

interface Q {
  toId: number;
  s: number;
  kode: string;
  nama: string;
  id: number;
  nomor: number;
  uid: string;
}

const questions: Q[][] = [];
for (let n = 1; n <= 6; n++) {
  questions[n] = loadSet(n).flatMap((sub, s) => {
    const kode = sub.kode || SUBTEST_CODES[s];
    return (sub.soal ?? []).map((q, i) => ({ toId: n, s, kode, nama: sub.nama_subtes ?? kode, id: q.id ?? i + 1, nomor: i + 1, uid: `TO${n}_${kode}_${q.id ?? i + 1}` }));
  });
}

const letter = (i: number) => 'ABCDE'[i % 5];

/** The bank copy of `count` items spread evenly over the six packages, a third of them mastered. */
function bankCopy(count: number, t: number): { vault: JsonMap; mastery: JsonMap } {
  const all = questions.slice(1).flat();
  const step = all.length / count;
  const items: JsonMap = {};
  const mastery: JsonMap = {};
  for (let k = 0; k < count; k++) {
    const q = all[Math.floor(k * step)];
    const mastered = k % 3 === 0;
    const at = t - (count - k) * 60_000;
    items[q.uid] = {
      uid: q.uid,
      toId: q.toId,
      subKode: q.kode,
      subNama: q.nama,
      soalId: q.id,
      nomorSoal: q.nomor,
      isMastered: mastered,
      consecutiveCorrect: mastered ? 1 : 0,
      timesFailed: 1 + (k % 3),
      userLastAnswer: letter(k + 1),
      jawaban_benar: letter(k),
      addedAt: at - DAY,
      lastAttemptAt: at,
      stateAt: at,
    };
    if (mastered) mastery[q.uid] = { isMastered: true, masteredAt: at, timesFailed: 1 + (k % 3) };
  }
  return { vault: { version: 1, lastUpdated: t, items }, mastery };
}

function accountDocument(a: Account, bankItems: number, t: number): JsonMap {
  const history: JsonMap = {};
  for (let n = 1; n <= 6; n++) {
    const answers: JsonMap = {};
    questions[n].forEach((q, i) => (answers[q.uid] = letter(i * 7 + n)));
    history[String(n)] = { score: 540 + n * 17.25, answers, completedSubtes: [0, 1, 2, 3, 4, 5, 6], subtesOrder: [0, 1, 2, 3, 4, 5, 6], examFinished: true, updatedAt: t - (7 - n) * DAY };
  }
  const { vault, mastery } = bankCopy(bankItems, t);
  history.bank_salah_vault = vault;
  history.remedial_mastery = mastery;
  const day = (k: number) => new Date(t - k * DAY).toISOString().slice(0, 10);
  const activityHistory: JsonMap = {};
  for (let k = 0; k < 90; k++) activityHistory[day(k)] = { count: 3 + (k % 9), completed: k % 2 === 0 };
  const missions = [
    { id: 'freestyle', label: 'Latihan Kilat 5 Butir Soal (Freestyle)', target: 5, current: 5, done: true, icon: '' },
    { id: 'bank_salah', label: 'Tuntaskan 2 Soal di Bank Salah / Remedial', target: 2, current: 1, done: false, icon: '' },
    { id: 'speed_drill', label: 'Selesaikan 1 Sesi Speed Drill 60 Detik', target: 1, current: 0, done: false, icon: '' },
  ];
  const target = (pilihan: number) => ({ pilihan, ptnId: `ptn_${pilihan}`, ptnNama: 'Universitas Negeri Contoh', prodiId: `prodi_${pilihan}`, prodiNama: 'Teknik Informatika', jenjang: 'S1', passing_grade: 640 + pilihan, keketatan: '1:24' });
  return {
    uid: a.uid,
    email: a.email,
    displayName: 'Siswa Uji Sinkron',
    asalSekolah: 'SMA Negeri 1 Contoh',
    nisn: '0051234567',
    photoURL: '',
    role: 'Peserta Mandiri',
    isProfileCompleted: true,
    createdAt: new Date(t - 120 * DAY).toISOString(),
    updatedAt: new Date(t).toISOString(),
    history,
    lastActiveTryoutId: 6,
    streak: { count: 12, lastDrillDate: day(0) },
    studyPlanner: { streak: 12, longestStreak: 21, lastActiveDate: day(0), dailyMissions: { date: day(0), missions }, activityHistory, updatedAt: new Date(t).toISOString() },
    target_pilihan: [1, 2, 3, 4].map(target),
  };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

interface Run {
  /** Identity report → home painted after the sync. */
  total: number;
  /** Of which the wait for the document and the account status, read side by side (identity report → the later reply's last byte). */
  wait: number;
  items: number;
  history: number;
}

/** One fresh device signing in to `a`; times the sign-in sync in the page. */
async function signInOnce(h: Harness, a: Account, throttle: number): Promise<Run> {
  const context = await h.browser.newContext({ viewport: { width: 360, height: 800 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${h.baseUrl}/`);
    await page.waitForFunction(() => typeof (window as any).AuthService?.loginWithEmail === 'function' && !!(window as any).CBT);
    await page.waitForSelector('#screen-home.active');
    await page.waitForTimeout(300);
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const run = await page.evaluate(
      ({ email, password, uid }) =>
        new Promise<{ total: number; wait: number; items: number; history: number }>((done, fail) => {
          const s = (window as any).AuthService;
          let t0 = -1;
          // The account service's own listener was registered first: when this one hears
          // of the user, the sign-in sync has started.
          const stop = s.auth.onAuthStateChanged((u: { uid?: string } | null) => {
            if (t0 >= 0 || u?.uid !== uid) return;
            t0 = performance.now();
            const running: Promise<void> | undefined = s.syncRun?.promise;
            if (!running) return fail(new Error('no sign-in sync running'));
            running.then(() =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const t1 = performance.now();
                  stop?.();
                  const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime >= t0 - 1);
                  const read = after.find((e) => e.name.includes(`/users/${uid}`) && !e.name.includes('/listen') && e.initiatorType === 'fetch');
                  const status = after.find((e) => e.name.endsWith('/api/user/sync'));
                  const history = JSON.parse(localStorage.getItem(`cbt_utbk_history_v1_${uid}`) || '{}');
                  done({
                    total: t1 - t0,
                    wait: read && status ? Math.max(read.responseEnd, status.responseEnd) - t0 : NaN,
                    items: (window as any).BankSalahService.getStats().total,
                    history: ['1', '2', '3', '4', '5', '6'].filter((k) => history[k]?.examFinished === true).length,
                  });
                }),
              ),
            );
          });
          s.loginWithEmail(email, password).then((r: { success: boolean; message?: string }) => {
            if (!r.success) fail(new Error(`sign-in failed: ${r.message}`));
          });
        }),
      { email: a.email, password: a.password, uid: a.uid },
    );
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return run;
  } finally {
    await context.close();
  }
}

/** Taps of answers in a running attempt on one signed-in device, each timed until the document holds it. */
async function answerToCloud(h: Harness, docs: DocumentStore): Promise<number[]> {
  const a = await newAccount(h, 'Siswa Uji Sinkron');
  const context = await h.browser.newContext({ viewport: { width: 360, height: 800 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${h.baseUrl}/`);
    await signIn(page, a);
    await page.reload();
    await page.waitForFunction((u) => (window as any).AuthService?.isCloudSyncAuthorized?.() && (window as any).AuthService.getCurrentUser()?.uid === u && !!(window as any).CBT, a.uid);
    await page.evaluate(() => (window as any).CBT.startExam(true, 2));
    await page.waitForSelector('#btn-begin-subtes');
    await page.evaluate(() => (window as any).CBT.beginCurrentSubtes());
    await page.waitForSelector('#screen-exam.active #question-body [data-option-letter="A"]');
    const copy = () => ((docs.get('users', a.uid).data as any)?.history?.active_exam_state ?? null) as { answers?: Record<string, string> } | null;
    const deadline = Date.now() + 10_000;
    while (!copy() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    const times: number[] = [];
    for (let q = 0; q <= RUNS; q++) {
      const uid = await page.evaluate((q) => {
        const cbt = (window as any).CBT;
        cbt.goToQuestion(q);
        return (window as any).tryoutPackages[2][cbt.state.subtesOrder[cbt.state.currentOrderPos]].soal[q].uid as string;
      }, q);
      await page.waitForTimeout(1000);
      const t0 = Date.now();
      await page.evaluate(() => (window as any).CBT.selectAnswer('C'));
      while (copy()?.answers?.[uid] !== 'C') {
        if (Date.now() - t0 > 10_000) throw new Error('the answer never reached the cloud copy');
        await new Promise((r) => setTimeout(r, 5));
      }
      if (q > 0) times.push(Date.now() - t0);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const stateDir = mkdtempSync(join(tmpdir(), 'tavimor-bench-sync-'));
  const h = await startHarness({ stateDir });
  const docs = new DocumentStore(openDatabase(join(stateDir, 'tavimor.db')));
  try {
    const t = Date.now();
    const rows: string[] = [];
    for (const [bank, throttle] of [[BANK_ITEMS, 1], [BANK_ITEMS, 4], [930, 1], [930, 4]]) {
      const runs: Run[] = [];
      // One more than counted: the first warms the server and the browser's caches.
      for (let i = 0; i <= RUNS; i++) {
        const a = await newAccount(h, 'Siswa Uji Sinkron');
        docs.write('users', a.uid, 'set', accountDocument(a, bank, t), Date.now());
        const r = await signInOnce(h, a, throttle);
        if (r.items !== bank || r.history !== 6) throw new Error(`the sync did not bring the account over: ${JSON.stringify(r)}`);
        if (i > 0) runs.push(r);
      }
      const totals = runs.map((r) => r.total);
      const label = `${bank}-item bank, ${throttle > 1 ? `CPU ${throttle}× slower` : 'CPU as is'}`;
      rows.push(
        `| sign-in sync, token → home painted (${label}), median of ${RUNS} / min–max | ${median(totals).toFixed(0)} ms / ${Math.min(...totals).toFixed(0)}–${Math.max(...totals).toFixed(0)} ms (of which waiting for the document and the account status ${median(runs.map((r) => r.wait)).toFixed(0)} ms) |`,
      );
    }
    const taps = await answerToCloud(h, docs);
    rows.push(`| a running attempt's answer → cloud copy (700 ms debounce included), median of ${taps.length} / min–max | ${median(taps).toFixed(0)} ms / ${Math.min(...taps)}–${Math.max(...taps)} ms |`);

    const probe: Account = { uid: 'u'.repeat(28), email: 'siswa.sinkron@contoh.id', password: '' };
    const full = accountDocument(probe, BANK_ITEMS, t);
    const size = documentSize('users', probe.uid, full);
    const part = (k: string) => documentSize('users', probe.uid, { [k]: (full.history as JsonMap)[k] } as JsonMap) - documentSize('users', probe.uid, {});
    const packages = ['1', '2', '3', '4', '5', '6'].reduce((n, k) => n + part(k), 0);
    const largest = documentSize('users', probe.uid, accountDocument(probe, 930, t));
    rows.push(`| document size (six packages, 300-item bank) | ${kib(size)}, ${((size / MAX_DOCUMENT_BYTES) * 100).toFixed(1)}% of 1 MiB |`);
    rows.push(`| of which: score history / bank copy / mastery map | ${kib(packages)} / ${kib(part('bank_salah_vault'))} / ${kib(part('remedial_mastery'))} |`);
    rows.push(`| with the bank at its largest (930 items) | ${kib(largest)}, ${((largest / MAX_DOCUMENT_BYTES) * 100).toFixed(1)}% of 1 MiB |`);
    console.log('| measure | figure |\n|---|---|');
    for (const r of rows) console.log(r);
  } finally {
    docs.close();
    await h.close();
  }
}

await main();
