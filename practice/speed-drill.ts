/**
 * The speed drill: up to five keyed questions of package 1, each against a 60- or
 * 90-second clock, then a pacing analysis. A separately loaded module published as
 * `SpeedDrill`; it draws into the core's shared modal and reaches the core only
 * through `CBT` and the page globals.
 *
 * The clock runs on an absolute deadline and stops as soon as the shared modal is
 * closed or shows another view: a drill closed by any means (back button, Escape,
 * another module's dialog) ends there and never reopens itself over something else.
 */
import { escapeHtml, safeId } from '../lib/escape';
import { now } from '../lib/clock';
import { showCbtToast } from '../shell/toast';
import { buildDrillPool, drawQuestions, drillLabel, emptyPoolNotice, normaliseTarget, sameKey, type DrillQuestion } from './drill-pool';
import { Countdown, normaliseLimit, pacingSummary, pacingVerdict, type VerdictTone } from './drill-clock';
import { optionButtons, questionMarkup, revealNextStep, sharedModalShows, showInSharedModal, tipMarkup } from './drill-markup';

/**
 * One judged question. submit and timeOut write it, and both views read it. A time-out is the case
 * where isTimeout is true and chosenKey is null; a wrong answer keeps the key that was picked.
 */
export interface SpeedDrillResult {
  isCorrect: boolean;
  isTimeout: boolean;
  chosenKey: string | null;
  kunci: string;
  /**
   * Seconds charged to the question: the clock's reading for an answer, the whole limit for a
   * time-out.
   */
  spent: number;
  /** The bank was there to take the question. */
  filed: boolean;
}

/**
 * State of one drill. answers and results are keyed by the question's position in questions, not
 * by its uid. start builds a new object for each drill, and the clock callbacks compare that
 * object's identity to tell whether their drill is still the current one.
 */
export interface SpeedDrillSession {
  subtesKode: string;
  subtesNama: string;
  /**
   * The normalised limit in seconds. It starts each question's clock, is the divisor of the
   * progress bar and is passed on by the button that repeats the drill.
   */
  durationPerQ: number;
  questions: DrillQuestion[];
  currentIdx: number;
  answers: Record<number, string | null>;
  results: Record<number, SpeedDrillResult>;
  timeLeft: number;
  /**
   * Speaks of the current question only: showQuestion clears it, and submit or timeOut sets it.
   * Whichever of the two comes first wins, because both refuse to act once it is true.
   */
  isAnswered: boolean;
  isFinished: boolean;
}

/**
 * The view name given to the shared modal when drawing and asked for again when checking that the
 * drill is still on show. Both uses must agree, or the clock would take its own drill for closed.
 * The hub uses a different name, so it does not count as the drill.
 */
const DIALOG = 'speed-drill';
/**
 * Seconds left at which the clock turns to its warning look, inclusive: 15 warns, 16 does not.
 */
const WARN_AT = 15;

/**
 * The rows of the hub. Only code reaches start; tag is the text shown when no icon is drawn, which
 * is why LITBIN can show ID. The target times in desc are display text and do not set the limit,
 * which comes from the duration buttons.
 */
export const SUBTES_CATALOG: { code: string; tag: string; name: string; desc: string }[] = [
  { code: 'all', tag: 'ALL', name: 'Campuran Semua Subtes', desc: 'Tantangan acak seluruh subtes SNBT' },
  { code: 'PU', tag: 'PU', name: 'Penalaran Umum (PU)', desc: 'Silogisme & logika analitis (Target 60s)' },
  { code: 'PPU', tag: 'PPU', name: 'Pengetahuan & Pemahaman Umum', desc: 'Makna kata & wacana kilat (Target 60s)' },
  { code: 'PBM', tag: 'PBM', name: 'Pemahaman Bacaan & Menulis', desc: 'Ejaan PUEBI & kalimat efektif (Target 60s)' },
  { code: 'PK', tag: 'PK', name: 'Pengetahuan Kuantitatif', desc: 'Aljabar & geometri taktis (Target 90s)' },
  { code: 'LITBIN', tag: 'ID', name: 'Literasi Bahasa Indonesia', desc: 'Skimming wacana naratif/eksplanatif (Target 60s)' },
  { code: 'LITBING', tag: 'EN', name: 'Literasi Bahasa Inggris', desc: 'Main ideas & vocabulary in context (Target 60s)' },
  { code: 'PM', tag: 'PM', name: 'Penalaran Matematika (PM)', desc: 'Pemodelan masalah nyata (Target 90s)' },
];

/**
 * The chosen duration lives on window because the inline click handlers in the hub's markup read
 * it, and they cannot see this module's variables.
 */
type Win = Window & { selectedSpeedDuration?: number };
const win = (): Win => window as Win;

/**
 * The drill last started. Closing or aborting leaves it in place, so a non-null value does not
 * mean that a drill is on show; sharedModalShows answers that.
 */
let speedDrillState: SpeedDrillSession | null = null;
/**
 * One countdown serves all questions, so at most one question is timed at once. The timer
 * functions are wrapped so that window is touched only when they are called, which lets the module
 * load where there is no window.
 */
const clock = new Countdown({
  now,
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h as number),
});

/**
 * Looks the module up at every call, so one that is published later is still found. Only objects
 * count: a global holding a function or a primitive is treated as absent.
 */
function service(name: string): Record<string, unknown> | undefined {
  const s = (window as unknown as Record<string, unknown>)[name];
  return s && typeof s === 'object' ? (s as Record<string, unknown>) : undefined;
}

/** Calls a member of another module when both exist; its failure never stops the drill. */
function call(name: string, member: string, ...args: unknown[]): unknown {
  const s = service(name);
  const fn = s?.[member];
  if (typeof fn !== 'function') return undefined;
  try {
    // apply keeps the module as `this` for members that rely on it. The caller gets undefined both
    // for a missing member and for one that threw, so code that must know whether the member
    // exists has to check first, as fileInBank does.
    return (fn as (...a: unknown[]) => unknown).apply(s, args);
  } catch (err) {
    console.warn(`[SpeedDrill] ${name}.${member} gagal:`, err);
    return undefined;
  }
}

function hideSharedModal(): void {
  call('CBT', 'hideModal');
}

// ------------------------------------------------------------ hub

const DUR_ON = 'drill-count-on border-rose-500 bg-rose-50 dark:bg-rose-500/15 ring-2 ring-rose-500/30';
const DUR_OFF = 'border-slate-200 dark:border-slate-700';

/**
 * Returns the complete class list, because selectDuration overwrites className as a whole; a class
 * left out here would vanish on the first click.
 */
function durationClass(on: boolean): string {
  return `drill-count flex-1 p-3 rounded-xl border text-left ${on ? DUR_ON : DUR_OFF}`;
}

/**
 * Returns the markup in front of a hub row: the page's icon when the function for it exists and
 * succeeds, otherwise the escaped tag. The mixed row, code 'all', goes straight to the tag.
 */
function emblem(code: string, tag: string): string {
  const icon = win().getSubtesVectorIcon;
  if (code !== 'all' && typeof icon === 'function') {
    try {
      return icon(code, 'xs');
    } catch {
      /* the tag below stands in */
    }
  }
  return `<span class="drill-tag shrink-0 min-w-[3rem] h-7 px-2 rounded-lg bg-slate-100 dark:bg-slate-800 text-[11px] font-extrabold flex items-center justify-center">${escapeHtml(tag)}</span>`;
}

function openHub(): void {
  // Reset before drawing, because the markup below always shows the 60-second button as pressed.
  // Without it, a 90 chosen on an earlier visit would still apply while the hub displayed 60.
  win().selectedSpeedDuration = 60;
  if (!document.getElementById('modal-box')) return;
  // Each handler reads the duration when it is clicked, not when the row is drawn. Choosing 90
  // seconds and then the PK row therefore runs start('PK', 90) without redrawing the list.
  const rows = SUBTES_CATALOG.map(
    (c) =>
      `<button type="button" onclick="SpeedDrill.start('${safeId(c.code)}', window.selectedSpeedDuration || 60)" class="drill-target w-full flex items-center gap-3 p-3 rounded-xl border border-slate-200 dark:border-slate-700 hover:border-rose-400 text-left">${emblem(c.code, c.tag)}<span class="flex-1 min-w-0"><span class="block text-sm font-bold text-slate-900 dark:text-white">${escapeHtml(c.name)}</span><span class="block text-[12px] text-slate-600 dark:text-slate-400">${escapeHtml(c.desc)}</span></span><span class="shrink-0 text-[12px] font-bold text-rose-600 dark:text-rose-300">Mulai →</span></button>`,
  ).join('');
  const box = showInSharedModal(
    `<div class="flex items-start gap-2 mb-3"><div><h2 id="modal-title" class="text-lg font-extrabold text-slate-900 dark:text-white">Speed Drill Challenge &amp; Pacing Arena</h2><p class="text-[13px] text-slate-600 dark:text-slate-400">Latih insting kecepatan membaca &amp; eliminasi opsi di bawah batas waktu ketat</p></div><button type="button" onclick="CBT.hideModal()" title="Tutup" aria-label="Tutup" class="drill-close ml-auto w-9 h-9 shrink-0 rounded-lg text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800">✕</button></div>
<div class="max-h-[65vh] overflow-y-auto">
<h3 class="text-[12px] font-extrabold uppercase tracking-wide text-slate-500 dark:text-slate-400 mb-2">1. Pilih Batas Waktu per Butir Soal</h3>
<div class="flex gap-2 mb-4">
<button type="button" id="btn-speed-60" onclick="SpeedDrill.selectDuration(60)" aria-pressed="true" class="${durationClass(true)}"><span class="block font-extrabold text-slate-900 dark:text-white">60 Detik</span><span class="block text-[12px] text-slate-600 dark:text-slate-400">Mode Blitz (PU / Literasi / PBM)</span></button>
<button type="button" id="btn-speed-90" onclick="SpeedDrill.selectDuration(90)" aria-pressed="false" class="${durationClass(false)}"><span class="block font-extrabold text-slate-900 dark:text-white">90 Detik</span><span class="block text-[12px] text-slate-600 dark:text-slate-400">Mode Taktis (PK / Penalaran Mat)</span></button>
</div>
<h3 class="text-[12px] font-extrabold uppercase tracking-wide text-slate-500 dark:text-slate-400 mb-2">2. Pilih Subtes Tantangan (5 Soal Kilat)</h3>
<div class="space-y-2">${rows}</div>
</div>`,
    'speed-hub',
  );
  box?.querySelector<HTMLElement>('#btn-speed-60')?.focus({ preventScroll: true });
}

/**
 * Stores the choice for the rows' handlers and repaints the two buttons in place. The hub is not
 * redrawn, so focus and scroll position stay as they are.
 */
function selectDuration(seconds: unknown): void {
  win().selectedSpeedDuration = normaliseLimit(seconds);
  const sixty = seconds === 60;
  for (const [id, on] of [['btn-speed-60', sixty], ['btn-speed-90', !sixty]] as const) {
    const b = document.getElementById(id);
    if (!b) continue;
    b.className = durationClass(on);
    b.setAttribute('aria-pressed', String(on));
  }
}

// ------------------------------------------------------------ drill

function packageOne(): unknown[] | null {
  const map = win().tryoutPackages as Record<number, unknown> | undefined;
  const pkg = map && typeof map === 'object' ? map[1] : undefined;
  return Array.isArray(pkg) && pkg.length > 0 ? pkg : null;
}

/**
 * Checks the package and the pool before it touches the clock or the session, so a start that
 * finds no questions leaves a running drill as it was. Past that point the old drill is replaced,
 * not resumed.
 */
function start(code: unknown = 'all', seconds: unknown = 60): void {
  const pkg = packageOne();
  if (!pkg) return;
  const pool = buildDrillPool(pkg, code, 'speed');
  if (pool.length === 0) {
    showCbtToast(emptyPoolNotice(pkg));
    return;
  }
  const limit = normaliseLimit(seconds);
  // Stops the previous drill's clock before its session is replaced, so that no countdown for an
  // old question runs on beside the new one.
  clock.stop();
  speedDrillState = {
    subtesKode: normaliseTarget(code),
    subtesNama: drillLabel(pkg, code),
    durationPerQ: limit,
    questions: drawQuestions(pool, 5),
    currentIdx: 0,
    answers: {},
    results: {},
    timeLeft: limit,
    isAnswered: false,
    isFinished: false,
  };
  showQuestion();
}

/** Shows the current question unjudged and starts its clock. */
function showQuestion(): void {
  const st = speedDrillState;
  if (!st) return;
  // Both fields must be reset before render, since questionView reads them to decide between the
  // open and the judged look and to print the seconds.
  st.isAnswered = false;
  st.timeLeft = st.durationPerQ;
  // Drawing comes before the clock: a question that could not be shown is not timed, and
  // stillShown needs the modal to be holding this view already.
  if (!render()) return;
  // The callbacks keep the session they were started for. If start has put another one in its
  // place, the comparison in stillShown fails and a late expiry is dropped by timeOut.
  const drill = st;
  clock.start(st.durationPerQ, {
    onTick: (left) => {
      // A tick updates the clock's own elements instead of calling render, so the option buttons
      // are not rebuilt each time and keyboard focus is not moved.
      drill.timeLeft = left;
      refreshClock(drill);
    },
    onExpire: () => timeOut(drill),
    stillShown: () => speedDrillState === drill && !drill.isAnswered && !drill.isFinished && sharedModalShows(DIALOG),
  });
}

function refreshClock(st: SpeedDrillSession): void {
  const left = Math.max(0, st.timeLeft);
  const warn = left <= WARN_AT;
  const count = document.getElementById('speed-timer-count');
  if (count) count.textContent = `${left}s`;
  const bar = document.getElementById('speed-progress-bar');
  if (bar) {
    // Share of the limit still left, kept within 0 to 100: 15 seconds of 60 give 25%, 15 of 90
    // give 17%.
    bar.style.width = `${Math.min(100, Math.max(0, Math.round((left * 100) / st.durationPerQ)))}%`;
    bar.classList.toggle('speed-bar-warn', warn);
  }
  document.getElementById('speed-timer-badge')?.classList.toggle('speed-badge-warn', warn);
}

/** Files a missed question in the bank (a blank after a time-out); false when no bank takes it. */
function fileInBank(q: DrillQuestion, chosen: string | null): boolean {
  const bank = service('BankSalahService');
  // Tested here because call would answer undefined in silence, and the result must record whether
  // there was a bank to file into.
  if (!bank || typeof bank.ingestFromTryout !== 'function') return false;
  // The bank takes whole try-outs, so the question is passed as a tiny one: package 1, an answer
  // map with a single uid, and one section holding just this question. A null answer marks the
  // time-out.
  call('BankSalahService', 'ingestFromTryout', 1, { [q.uid]: chosen }, [{ kode: q.subtesKode, nama_subtes: q.subtesName, soal: [q] }], { ownNumbers: true });
  return true;
}

function submit(chosenKey: unknown): void {
  const st = speedDrillState;
  // A second click, or one that lands after the time-out was judged, is ignored, so the first
  // judgement stands and the question is not filed twice.
  if (!st || st.isAnswered || st.isFinished) return;
  // An answer the deadline already passed is a time-out, whatever the display showed.
  if (clock.running && clock.secondsLeft() <= 0) {
    clock.stop();
    timeOut(st);
    return;
  }
  // Taken before the stop, so the reading comes from this question's running countdown.
  const spent = clock.spentNow();
  clock.stop();
  st.isAnswered = true;
  const idx = st.currentIdx;
  const q = st.questions[idx];
  if (!q) return;
  // Forced to text, which leaves null in answers to mean a time-out alone.
  const chosen = String(chosenKey ?? '');
  st.answers[idx] = chosen;
  const isCorrect = sameKey(chosen, q.kunci);
  // Filed before the result is stored, since the result carries the flag that makes questionView
  // show the saved badge. A correct answer is never filed.
  const filed = isCorrect ? false : fileInBank(q, chosen);
  st.results[idx] = { isCorrect, isTimeout: false, chosenKey: chosen, kunci: q.kunci, spent, filed };
  render();
}

/**
 * Reached from the clock's expiry and from submit when the deadline has already passed. The guard
 * makes the two harmless together: the second call finds the question answered and leaves.
 */
function timeOut(st: SpeedDrillSession): void {
  if (st !== speedDrillState || st.isAnswered || st.isFinished) return;
  // Only the drill on show is timed out; a closed one stays where it was.
  if (!sharedModalShows(DIALOG)) return;
  st.isAnswered = true;
  // Makes the judged view show 0s and an empty bar even if the last tick left a higher number.
  st.timeLeft = 0;
  const idx = st.currentIdx;
  const q = st.questions[idx];
  if (!q) return;
  st.answers[idx] = null;
  const filed = fileInBank(q, null);
  st.results[idx] = { isCorrect: false, isTimeout: true, chosenKey: null, kunci: q.kunci, spent: st.durationPerQ, filed };
  render();
}

function next(): void {
  clock.stop();
  const st = speedDrillState;
  // Moving on needs a judged question, so none can be skipped. The isFinished test also keeps a
  // repeated call from recording the activity again.
  if (!st || st.isFinished || !st.isAnswered) return;
  // With five questions the positions run from 0 to 4: at 3 the drill advances to 4, and at 4 it
  // falls through to the finish.
  if (st.currentIdx < st.questions.length - 1) {
    st.currentIdx++;
    showQuestion();
    return;
  }
  st.isFinished = true;
  call('StudyPlannerService', 'recordActivity', 'speed_drill', 1);
  render();
}

/**
 * Ends the drill early. The session stays unfinished in memory and no activity is recorded, as
 * that happens only when next passes the last question.
 */
function abort(): void {
  clock.stop();
  hideSharedModal();
}

// ------------------------------------------------------------ views

function questionView(st: SpeedDrillSession): string {
  const idx = st.currentIdx;
  const q = st.questions[idx];
  const r = st.results[idx];
  // Needs the stored result as well as the flag, because the feedback below reads its fields.
  const judged = st.isAnswered && !!r;
  const last = idx === st.questions.length - 1;
  const left = Math.max(0, st.timeLeft);
  const warn = !judged && left <= WARN_AT;
  let feedback = '';
  if (judged) {
    const title = r.isCorrect
      ? `Tepat Sekali! (${r.spent} detik)`
      : r.isTimeout
        ? `Waktu Habis! (Kunci: ${escapeHtml(r.kunci)})`
        : `Kurang Tepat (${r.spent}s • Kunci: ${escapeHtml(r.kunci)})`;
    feedback = `<div class="drill-feedback mt-4 rounded-xl border p-4 ${r.isCorrect ? 'drill-feedback-ok border-emerald-300 bg-emerald-50 dark:bg-emerald-500/10' : 'drill-feedback-bad border-rose-300 bg-rose-50 dark:bg-rose-500/10'}">
  <div class="flex flex-wrap items-center justify-between gap-2"><strong class="drill-verdict text-slate-900 dark:text-white"><span aria-hidden="true">${r.isCorrect ? '✓' : '✗'}</span> ${title}</strong>${
    !r.isCorrect && r.filed ? '<span class="drill-filed px-2 py-0.5 rounded-full bg-rose-600 text-white text-[11px] font-bold">Disimpan ke Bank Salah</span>' : ''
  }</div>
  ${tipMarkup(q.trik_cepat)}
  <button type="button" onclick="SpeedDrill.next()" class="drill-next mt-4 w-full h-11 rounded-xl bg-slate-900 text-white dark:bg-white dark:text-slate-900 font-bold">${last ? 'Lihat Hasil Pacing Arena' : 'Lanjut ke Soal Berikutnya'} →</button>
</div>`;
  }
  // An open question starts with a full bar, and refreshClock shrinks it from there. A judged one
  // is redrawn at the time that was left: 42 seconds of 60 give 70%.
  const width = judged ? Math.round((left * 100) / st.durationPerQ) : 100;
  return `<div class="flex items-center gap-2 mb-2">
  <h2 id="modal-title" class="drill-pos shrink-0 whitespace-nowrap font-extrabold text-slate-900 dark:text-white">Soal ${idx + 1} dari ${st.questions.length}</h2>
  <span class="drill-chip min-w-0 px-2 py-0.5 rounded-full bg-rose-50 text-rose-700 dark:bg-rose-500/15 dark:text-rose-200 text-[11px] font-bold truncate">Speed Drill • ${escapeHtml(q.subtesName)}</span>
  <span id="speed-timer-badge" class="speed-badge ml-auto inline-flex items-center gap-1 h-8 px-2.5 rounded-lg border text-sm font-extrabold tabular-nums${warn ? ' speed-badge-warn' : ''}" role="timer" aria-label="Sisa waktu"><span aria-hidden="true">⏱</span><span id="speed-timer-count">${left}s</span></span>
  <button type="button" onclick="SpeedDrill.abort()" title="Hentikan Sesi" aria-label="Hentikan Sesi" class="drill-close w-9 h-9 shrink-0 rounded-lg text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800">✕</button>
</div>
<div class="speed-track h-1.5 rounded-full bg-slate-100 dark:bg-slate-800 overflow-hidden mb-3"><div id="speed-progress-bar" class="speed-bar h-full rounded-full${warn ? ' speed-bar-warn' : ''}" style="width:${Math.min(100, Math.max(0, width))}%"></div></div>
<div id="modal-message" class="max-h-[62vh] overflow-y-auto">
  ${questionMarkup(q)}
  <div class="space-y-2" role="group" aria-label="Pilihan jawaban">${optionButtons(q, { handler: 'SpeedDrill.submit', judged, chosen: st.answers[idx] })}</div>
  <div aria-live="polite">${feedback}</div>
</div>`;
}

/**
 * The Record type demands an entry for every VerdictTone, so adding a tone without its colours
 * fails type checking.
 */
const TONES: Record<VerdictTone, string> = {
  amber: 'border-amber-300 bg-amber-50 text-amber-950 dark:bg-amber-500/10 dark:text-amber-100',
  red: 'border-rose-300 bg-rose-50 text-rose-950 dark:bg-rose-500/10 dark:text-rose-100',
  green: 'border-emerald-300 bg-emerald-50 text-emerald-950 dark:bg-emerald-500/10 dark:text-emerald-100',
};

function finishView(st: SpeedDrillSession): string {
  const total = st.questions.length;
  // Results are read by position, so a question without one is passed as undefined and the list
  // keeps the length of the drill.
  const s = pacingSummary(total, st.questions.map((_, i) => st.results[i]));
  const v = pacingVerdict(s.average, s.accuracy);
  const log = st.questions
    .map((_, i) => {
      const r = st.results[i];
      const spent = r ? r.spent : st.durationPerQ;
      // The order matters: correct first, then time-out, and the rest counts as wrong, including a
      // question with no result, whose time is shown as the full limit.
      const badge = r?.isCorrect
        ? '<span class="speed-log-badge text-emerald-700 dark:text-emerald-300">✓ Benar</span>'
        : r?.isTimeout
          ? '<span class="speed-log-badge text-amber-700 dark:text-amber-300">T/O Waktu Habis</span>'
          : '<span class="speed-log-badge text-rose-700 dark:text-rose-300">✗ Salah</span>';
      return `<li class="speed-log-row flex items-center justify-between gap-2 py-1.5 text-[13px]"><span class="font-bold">Soal #${i + 1}</span><span class="tabular-nums text-slate-600 dark:text-slate-400">${spent} detik</span>${badge}</li>`;
    })
    .join('');
  // Puts its arguments into the markup unescaped, so pass only numbers and fixed labels, as the
  // three calls below do.
  const tile = (value: string, label: string, cls: string) =>
    `<div class="rounded-xl border border-slate-200 dark:border-slate-700 p-3"><div class="${cls} text-2xl font-extrabold tabular-nums text-slate-900 dark:text-white">${value}</div><div class="text-[12px] text-slate-600 dark:text-slate-400">${label}</div></div>`;
  return `<div class="drill-finish text-center">
  <div class="text-4xl mb-2" aria-hidden="true">⏱</div>
  <span class="inline-block px-2 py-0.5 rounded-full bg-rose-50 text-rose-700 dark:bg-rose-500/15 dark:text-rose-200 text-[11px] font-bold">${escapeHtml(st.subtesNama)}</span>
  <h2 id="modal-title" class="text-xl font-extrabold mt-2 text-slate-900 dark:text-white">Sesi Speed Drill Selesai!</h2>
  <div class="grid grid-cols-3 gap-2 mt-4">${tile(`${s.correct}/${s.total}`, 'Benar', 'speed-correct')}${tile(`${s.accuracy}%`, 'Akurasi', 'speed-accuracy')}${tile(`${s.average.toFixed(1)}s`, 'Rerata/Soal', 'speed-average')}</div>
  <div id="modal-message" class="speed-verdict mt-4 rounded-xl border p-3 text-left ${TONES[v.tone]}" data-tone="${v.tone}"><strong class="block">${escapeHtml(v.title)}</strong><span class="text-[13px]">${escapeHtml(v.text)}</span></div>
  <div class="mt-4 text-left"><strong class="text-[13px] text-slate-900 dark:text-white">Log Pacing Butir Soal:</strong><ul class="speed-log divide-y divide-slate-100 dark:divide-slate-800">${log}</ul></div>
  <div class="flex flex-col sm:flex-row gap-2 mt-5">
    <button type="button" onclick="CBT.hideModal()" class="drill-home flex-1 h-11 rounded-xl border border-slate-300 dark:border-slate-600 font-semibold text-slate-800 dark:text-slate-100">Kembali ke Beranda</button>
    <button type="button" onclick="SpeedDrill.start('${safeId(st.subtesKode) || 'all'}', ${st.durationPerQ})" class="drill-again flex-1 h-11 rounded-xl bg-rose-600 text-white font-semibold">Tantang Lagi Subtes Ini</button>
  </div>
</div>`;
}

/** Draws the drill's current view; false when the page has no modal box. */
function render(): boolean {
  const st = speedDrillState;
  if (!st) return false;
  // A finished drill needs no current question; an unfinished one without it has nothing to draw,
  // and showQuestion then starts no clock.
  if (!st.isFinished && !st.questions[st.currentIdx]) return false;
  const box = showInSharedModal(st.isFinished ? finishView(st) : questionView(st), DIALOG);
  if (!box) return false;
  // The same selector fits each view. A judged question offers its next button, an open one its
  // first enabled option and the finish view its first button. Scrolling is suppressed here
  // because revealNextStep follows.
  box.querySelector<HTMLElement>('.drill-next, .drill-opt:not([disabled]), .drill-finish button')?.focus({ preventScroll: true });
  revealNextStep(box);
  return true;
}

/**
 * The inline handlers in the markup call these members by name, so renaming one means changing the
 * matching strings in the views too.
 */
export const SpeedDrill = {
  openHub,
  selectDuration,
  start,
  submit,
  next,
  abort,
  /** The current drill, for the page's own checks; null before the first start. */
  get state(): Readonly<SpeedDrillSession> | null {
    // This is the live session, not a copy. Readonly guards only its top-level fields, and only at
    // compile time.
    return speedDrillState;
  },
  /** True while a question clock runs. */
  get clockRunning(): boolean {
    return clock.running;
  },
};

function publish(): void {
  const w = win();
  w.selectedSpeedDuration = 60;
  (w as unknown as { SpeedDrill?: unknown }).SpeedDrill = SpeedDrill;
  // Until the core's facade replaces it, a provisional record forwards the two entry points.
  const g = w as unknown as { CBT?: Record<string, unknown> };
  if (!g.CBT || typeof g.CBT !== 'object') g.CBT = {};
  const cbt = g.CBT;
  // ??= fills in only what is absent, so an entry point the core has already defined is kept.
  cbt.openSpeedDrill ??= () => openHub();
  // Arguments left out arrive as undefined and so take start's defaults: a bare call runs the
  // mixed drill at 60 seconds.
  cbt.startSpeedDrill ??= (code?: unknown, sec?: unknown) => start(code, sec);
}

// Lets the module be imported without a page; nothing is published then.
if (typeof window !== 'undefined' && typeof document !== 'undefined') publish();
