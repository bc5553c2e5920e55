/**
 * Freestyle practice: an untimed drill of five or ten keyed questions of package 1 in
 * the shared modal. Each answer is judged at once; a wrong one goes to the bank of
 * wrong answers, every one counts for the planner, and a finished drill advances the
 * day streak. Lives in the core's bundle; views call it through `CBT`.
 */
import { escapeHtml, safeId } from '../lib/escape';
import { keys } from '../lib/keys';
import { readText, writeText } from '../lib/storage';
import { now } from '../lib/clock';
import { ensureTryoutLoaded, getActiveTryoutData } from '../core/platform/set-loader';
import { forward } from '../core/platform/services';
import { getCurrentUserId } from '../core/platform/account';
import { trapFocus } from '../core/ui/focus';
import { showCbtToast } from '../shell/toast';
import { accuracyPercent, buildDrillPool, drawQuestions, drillLabel, emptyPoolNotice, normaliseTarget, sameKey, type DrillQuestion } from './drill-pool';
import { optionButtons, outsideMarkup, questionMarkup, revealNextStep, showInSharedModal, tipMarkup } from './drill-markup';
import { advanceDrillStreak } from './drill-streak';

/**
 * The verdict as it stood when the answer was given. Later redraws read it from here, so showing a
 * question again neither judges it anew nor files it a second time.
 */
export interface FreestyleResult {
  isCorrect: boolean;
  chosenKey: string;
  kunci: string;
  /** The bank was there to take the wrong answer. */
  filed: boolean;
}

/**
 * Answers and results are keyed by the position in `questions`. An index present in `answers`
 * marks that question as judged, even when the stored text is empty. `count` is the number
 * actually drawn, which can be smaller than the number asked for.
 */
export interface FreestyleSession {
  subtesKode: string;
  subtesNama: string;
  count: number;
  questions: DrillQuestion[];
  currentIdx: number;
  answers: Record<number, string>;
  results: Record<number, FreestyleResult>;
  isFinished: boolean;
}

const DIALOG = 'freestyle-drill';

/**
 * Replaced as a whole when a drill starts and changed in place while it runs. Code that keeps an
 * old reference across a restart would go on reading the previous drill.
 */
export let freestyleState: FreestyleSession = emptySession();
/**
 * Set once, when the last question is left, so that drawing the finish screen does not advance the
 * streak by itself.
 */
let streakShown = 0;
// Gives the count a value before the hub is first opened; the check lets the module load where
// there is no window.
if (typeof window !== 'undefined') setHeldCount(5);

function emptySession(): FreestyleSession {
  return { subtesKode: 'ALL', subtesNama: '', count: 0, questions: [], currentIdx: 0, answers: {}, results: {}, isFinished: false };
}

/**
 * Held on window because the hub's inline click handlers run in the global scope and cannot see
 * variables of this module.
 */
function setHeldCount(n: number): void {
  (window as { selectedFreestyleCount?: number }).selectedFreestyleCount = n;
}

const CLOSE = `<button type="button" onclick="CBT.hideModal()" title="Tutup" aria-label="Tutup" class="drill-close ml-auto w-9 h-9 shrink-0 rounded-lg text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800">✕</button>`;

/**
 * The codes go through normaliseTarget when a drill starts: 'all' becomes 'ALL' and takes in the
 * whole package, while the others are compared with a subtest's code or looked for inside its
 * name.
 */
const TARGETS: [code: string, tag: string, name: string, desc: string][] = [
  ['all', 'MIX', 'Campuran Semua Subtes', 'Soal acak dari seluruh 7 subtes resmi SNBT'],
  ['PU', 'PU', 'Penalaran Umum (PU)', 'Silogisme, logika posisi, pola grafik'],
  ['PPU', 'PPU', 'Pengetahuan & Pemahaman Umum', 'Makna kata, hubungan kata & wacana'],
  ['PBM', 'PBM', 'Pemahaman Bacaan & Menulis', 'Ejaan PUEBI, kepaduan kalimat, konjungsi'],
  ['PK', 'PK', 'Pengetahuan Kuantitatif (PK)', 'Aljabar, geometri, aritmatika, statistika'],
  ['LITBIN', 'ID', 'Literasi Bahasa Indonesia', 'Analisis teks naratif & eksplanatif kompleks'],
  ['LITBING', 'EN', 'Literasi Bahasa Inggris', 'Main ideas, inferences, vocabulary in context'],
  ['PM', 'PM', 'Penalaran Matematika (PM)', 'Pemodelan masalah nyata (Kalkulator aktif)'],
];

const COUNT_ON = 'drill-count-on border-indigo-500 bg-indigo-50 dark:bg-indigo-500/15 ring-2 ring-indigo-500/30';
const COUNT_OFF = 'border-slate-200 dark:border-slate-700';

function countButton(n: number, sub: string, on: boolean): string {
  return `<button type="button" id="btn-fcount-${n}" onclick="CBT.selectFreestyleCount(${n})" aria-pressed="${on}" class="drill-count flex-1 p-3 rounded-xl border text-left ${on ? COUNT_ON : COUNT_OFF}"><span class="block font-extrabold text-slate-900 dark:text-white">${n} Soal</span><span class="block text-[12px] text-slate-600 dark:text-slate-400">${sub}</span></button>`;
}

/**
 * Puts the held count back to 5 on each opening, because the markup below is drawn with the 5
 * button marked. Without the reset, a 10 left from an earlier visit would be used behind a marked
 * "5 Soal".
 */
export function openFreestyleHub(): void {
  setHeldCount(5);
  // The handler reads the held count at the moment of the click, so a change made by
  // selectFreestyleCount takes effect without drawing the rows again.
  const rows = TARGETS.map(
    ([code, tag, name, desc]) =>
      `<button type="button" onclick="CBT.startFreestyle('${code}', window.selectedFreestyleCount || 5)" class="drill-target w-full flex items-center gap-3 p-3 rounded-xl border border-slate-200 dark:border-slate-700 hover:border-indigo-400 text-left"><span class="drill-tag shrink-0 min-w-[3rem] h-7 px-2 rounded-lg bg-slate-100 dark:bg-slate-800 text-[11px] font-extrabold flex items-center justify-center">${escapeHtml(tag)}</span><span class="flex-1 min-w-0"><span class="block text-sm font-bold text-slate-900 dark:text-white">${escapeHtml(name)}</span><span class="block text-[12px] text-slate-600 dark:text-slate-400">${escapeHtml(desc)}</span></span><span aria-hidden="true">→</span></button>`,
  ).join('');
  const box = showInSharedModal(
    `<div class="flex items-start gap-2 mb-3"><div><h2 id="modal-title" class="text-lg font-extrabold text-slate-900 dark:text-white">Mode Freestyle Latsol Mikro</h2><p class="text-[13px] text-slate-600 dark:text-slate-400">Pilih subtes fokus &amp; kuota butir soal untuk latihan kilat harian</p></div>${CLOSE}</div>
<div class="max-h-[65vh] overflow-y-auto">
<h3 class="text-[12px] font-extrabold uppercase tracking-wide text-slate-500 dark:text-slate-400 mb-2">1. Tentukan Kuota Butir Soal</h3>
<div class="flex gap-2 mb-4">${countButton(5, 'Kilat (~7 Menit)', true)}${countButton(10, 'Intensif (~15 Menit)', false)}</div>
<h3 class="text-[12px] font-extrabold uppercase tracking-wide text-slate-500 dark:text-slate-400 mb-2">2. Pilih Subtes Fokus (Klik untuk Mulai)</h3>
<div class="space-y-2">${rows}</div>
</div>`,
    'freestyle-hub',
  );
  if (box) trapFocus(box, box.querySelector<HTMLElement>('#btn-fcount-5'));
}

/**
 * Anything that does not convert to 10 becomes 5: '10' gives 10, while 7 and undefined give 5.
 * Works without the hub on screen too; the count is then held and no button is marked.
 */
export function selectFreestyleCount(count: unknown): void {
  const n = Number(count) === 10 ? 10 : 5;
  setHeldCount(n);
  for (const m of [5, 10]) {
    const b = document.getElementById(`btn-fcount-${m}`);
    if (!b) continue;
    const on = m === n;
    // Overwrites the whole class list, so the fixed part must stay the same as in countButton or a
    // button changes its look after the first choice.
    b.className = `drill-count flex-1 p-3 rounded-xl border text-left ${on ? COUNT_ON : COUNT_OFF}`;
    b.setAttribute('aria-pressed', String(on));
  }
}

/**
 * Loads package 1, builds the pool, draws the questions and opens the first one. Each early return
 * comes before the session is replaced, so a start that fails leaves the earlier session as it
 * was.
 */
export async function startFreestyle(code: unknown = 'all', count: unknown = 5): Promise<void> {
  await ensureTryoutLoaded(1);
  const pkg = getActiveTryoutData(1);
  if (!Array.isArray(pkg) || pkg.length === 0) return;
  const pool = buildDrillPool(pkg, code, 'freestyle');
  if (pool.length === 0) {
    // The notice depends on the package and not on the chosen subtest: with keys present
    // somewhere, the subtest is said to be in preparation; with none, the user is told how to get
    // them.
    showCbtToast(emptyPoolNotice(pkg));
    return;
  }
  // The draw is capped by the pool: 10 asked from a pool of 3 gives 3 questions, and that 3
  // becomes the session's count.
  const questions = drawQuestions(pool, count);
  freestyleState = {
    subtesKode: normaliseTarget(code),
    subtesNama: drillLabel(pkg, code),
    count: questions.length,
    questions,
    currentIdx: 0,
    answers: {},
    results: {},
    isFinished: false,
  };
  render();
}

/** Hands a wrong answer to the bank as a one-question package; false when no bank takes it. */
function fileWrongAnswer(q: DrillQuestion, chosen: string): boolean {
  // Checked before the call so that the result can say whether a bank was there; the "Disimpan ke
  // Bank Salah" badge depends on that answer.
  const bank = (window as { BankSalahService?: Record<string, unknown> }).BankSalahService;
  if (!bank || typeof bank.ingestFromTryout !== 'function') return false;
  // Imitates a finished package with a single subtest and a single question. The answer map is
  // keyed by the question's uid, and the question travels along under `soal`.
  forward('BankSalahService', 'ingestFromTryout', 1, { [q.uid]: chosen }, [{ kode: q.subtesKode, nama_subtes: q.subtesName, soal: [q] }], { ownNumbers: true });
  return true;
}

/**
 * Judges the current question once. A second click, a call after the finish or a call with no
 * drill running returns before anything is recorded, so one question cannot be filed or counted
 * twice.
 */
export function submitFreestyleAnswer(chosenKey: unknown): void {
  const st = freestyleState;
  const idx = st.currentIdx;
  const q = st.questions[idx];
  if (!q || st.isFinished || idx in st.answers) return;
  // A missing key becomes an empty text. That still counts as an answer, and sameKey judges it
  // wrong because it does not accept an empty first argument.
  const chosen = String(chosenKey ?? '');
  // Recorded before the bank and the planner are called: from here on the guard above turns away a
  // repeated submit for this question.
  st.answers[idx] = chosen;
  // Case and outer blanks do not matter: ' b' matches a key of 'B'.
  const isCorrect = sameKey(chosen, q.kunci);
  const filed = isCorrect ? false : fileWrongAnswer(q, chosen);
  st.results[idx] = { isCorrect, chosenKey: chosen, kunci: q.kunci, filed };
  forward('StudyPlannerService', 'recordActivity', 'freestyle', 1);
  render();
}

/**
 * Moves on only from a question that has been answered. In a drill of five, leaving index 3 goes
 * to index 4, and leaving index 4 finishes the session.
 */
export function nextFreestyleQuestion(): void {
  const st = freestyleState;
  if (!st.questions.length || st.isFinished) return;
  if (!(st.currentIdx in st.answers)) return;
  if (st.currentIdx < st.questions.length - 1) {
    st.currentIdx++;
  } else {
    // With this set, another call returns at the guard above, so one session advances the streak
    // at most once.
    st.isFinished = true;
    streakShown = advanceStreak();
  }
  render();
}

/**
 * Binds the streak rules to the device's storage and to the keys of the current user, so that
 * accounts sharing a device keep separate streaks.
 */
function advanceStreak(): number {
  const uid = getCurrentUserId();
  return advanceDrillStreak(
    { read: readText, write: (k, v) => writeText(k, v).ok },
    { count: keys.streakCount(uid), lastDate: keys.lastDrill(uid) },
    now(),
    (count, date) => {
      // The callback runs after both entries are stored. A rejected promise is swallowed here
      // because the local streak already stands and the finish screen should not depend on the
      // network.
      const p = forward('AuthService', 'syncStreak', count, date);
      if (p && typeof (p as Promise<unknown>).catch === 'function') (p as Promise<unknown>).catch(() => undefined);
    },
  );
}

/**
 * Draws both stages of a question from the session alone: before an answer the feedback area is
 * empty, afterwards it holds the verdict, the tip, the explanation and the button that moves on.
 */
function questionView(st: FreestyleSession): string {
  const idx = st.currentIdx;
  const q = st.questions[idx];
  const result = st.results[idx];
  const judged = idx in st.answers;
  const last = idx === st.questions.length - 1;
  let feedback = '';
  if (judged && result) {
    const ok = result.isCorrect;
    feedback = `<div class="drill-feedback mt-4 rounded-xl border p-4 ${ok ? 'drill-feedback-ok border-emerald-300 bg-emerald-50 dark:bg-emerald-500/10' : 'drill-feedback-bad border-rose-300 bg-rose-50 dark:bg-rose-500/10'}">
  <div class="flex flex-wrap items-center justify-between gap-2"><strong class="drill-verdict text-slate-900 dark:text-white">${ok ? 'Benar Sekali!' : `Kurang Tepat (Kunci Jawaban: ${escapeHtml(q.kunci)})`}</strong>${
    !ok && result.filed ? '<span class="drill-filed px-2 py-0.5 rounded-full bg-rose-600 text-white text-[11px] font-bold">Disimpan ke Bank Salah</span>' : ''
  }</div>
  ${tipMarkup(q.trik_cepat)}
  ${q.pembahasan ? `<div class="drill-explanation mt-3 text-[13px] text-slate-800 dark:text-slate-200"><strong class="block mb-1">Langkah Pembahasan:</strong>${outsideMarkup(q.pembahasan)}</div>` : ''}
  <button type="button" onclick="CBT.nextFreestyleQuestion()" class="drill-next mt-4 w-full h-11 rounded-xl bg-slate-900 text-white dark:bg-white dark:text-slate-900 font-bold">${last ? 'Lihat Hasil Freestyle' : 'Soal Berikutnya'} →</button>
</div>`;
  }
  return `<div class="flex items-center gap-2 mb-3">
  <h2 id="modal-title" class="drill-pos shrink-0 whitespace-nowrap font-extrabold text-slate-900 dark:text-white">Soal ${idx + 1} dari ${st.questions.length}</h2>
  <span class="drill-chip min-w-0 px-2 py-0.5 rounded-full bg-indigo-50 text-indigo-700 dark:bg-indigo-500/15 dark:text-indigo-200 text-[11px] font-bold truncate">Freestyle • ${escapeHtml(q.subtesName)}</span>
  ${CLOSE}
</div>
<div id="modal-message" class="max-h-[65vh] overflow-y-auto">
  ${questionMarkup(q)}
  <div class="space-y-2" role="group" aria-label="Pilihan jawaban">${optionButtons(q, { handler: 'CBT.submitFreestyleAnswer', judged, chosen: st.answers[idx] })}</div>
  <div aria-live="polite">${feedback}</div>
</div>`;
}

/**
 * By now each question has a result, since nextFreestyleQuestion does not pass an unanswered one.
 * Four right out of five reads as 80%.
 */
function finishView(st: FreestyleSession): string {
  const total = st.questions.length;
  const correct = Object.values(st.results).filter((r) => r.isCorrect).length;
  // The code is placed inside an inline handler, hence safeId; an empty outcome falls back to the
  // mixed drill. The repeat button passes the number drawn, so a drill cut down to 3 questions
  // asks for 3 again.
  const code = safeId(st.subtesKode) || 'all';
  return `<div class="drill-finish text-center">
  <div class="text-4xl mb-2" aria-hidden="true">🏆</div>
  <span class="inline-block px-2 py-0.5 rounded-full bg-indigo-50 text-indigo-700 dark:bg-indigo-500/15 dark:text-indigo-200 text-[11px] font-bold">${escapeHtml(st.subtesNama)}</span>
  <h2 id="modal-title" class="text-xl font-extrabold mt-2 text-slate-900 dark:text-white">Sesi Freestyle Selesai!</h2>
  <p id="modal-message" class="drill-score text-sm mt-2 text-slate-700 dark:text-slate-300">Skor Anda: ${correct} dari ${total} benar (${accuracyPercent(correct, total)}% Akurasi).</p>
  <div class="drill-streak mt-4 rounded-xl bg-amber-50 dark:bg-amber-500/10 border border-amber-200 dark:border-amber-500/30 p-3 text-sm font-bold text-amber-900 dark:text-amber-100">Streak belajar aktif: ${streakShown} Hari Berturut-turut!</div>
  <div class="flex flex-col sm:flex-row gap-2 mt-5">
    <button type="button" onclick="CBT.hideModal();CBT.renderHomeScreen()" class="drill-home flex-1 h-11 rounded-xl border border-slate-300 dark:border-slate-600 font-semibold text-slate-800 dark:text-slate-100">Kembali ke Beranda</button>
    <button type="button" onclick="CBT.startFreestyle('${code}', ${st.count})" class="drill-again flex-1 h-11 rounded-xl bg-indigo-600 text-white font-semibold">Latihan Lagi Subtes Ini</button>
  </div>
</div>`;
}

/**
 * Single way to the screen for start, answer and next. The empty session held before the first
 * drill has no current question, so it draws nothing.
 */
function render(): void {
  const st = freestyleState;
  if (!st.isFinished && !st.questions[st.currentIdx]) return;
  const box = showInSharedModal(st.isFinished ? finishView(st) : questionView(st), DIALOG);
  if (!box) return;
  // querySelector returns the first match in document order, not in the order of the selectors.
  // The options stand before the feedback, so the button that moves on gets the focus only when no
  // option is left enabled.
  const first = box.querySelector<HTMLElement>('.drill-next, .drill-opt:not([disabled]), .drill-finish button');
  trapFocus(box, first);
  revealNextStep(box);
}

/** The older quick-drill names of the same operations. */
export const startQuickDrill = (): Promise<void> => startFreestyle('all', 5);
/**
 * The same functions under a second name, so both names work on one session and may be mixed
 * within a drill.
 */
export const submitDrillAnswer = submitFreestyleAnswer;
export const nextDrillQuestion = nextFreestyleQuestion;
