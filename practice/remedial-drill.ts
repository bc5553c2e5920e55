/**
 * The remedial drill: up to ten items of the bank answered again, one at a time, in
 * the shared modal. The answer an item held before the drill is taken at the start,
 * so the feedback names the earlier mistake, not the answer just given.
 */
import { escapeHtml } from '../lib/escape';
import { formatOutsideText } from '../core/exam/formatter';
import { forward, hasService } from '../core/platform/services';
import { hideModal } from '../core/ui/screens';
import { trapFocus } from '../core/ui/focus';
import { renderHomeScreen, switchMainTab } from '../shell/home';
import { showCbtToast } from '../shell/toast';
import { bankSalahFilter, answerText } from './bank-tab';
import type { BankSalahItem, RemedialAnswerResult } from './bank-types';
import { hasKey } from './bank-engine';
import { ensureTryoutLoaded, getActiveTryoutData } from '../core/platform/set-loader';
import { readCachedReviewData } from '../core/storage/review-data';
import { openSharedModalBox, revealNextStep } from './drill-markup';

export interface RemedialDrillSession {
  items: BankSalahItem[];
  currentIdx: number;
  answers: Record<number, string>;
  results: Record<number, RemedialAnswerResult | null>;
  /** The answer each item held when the drill started. */
  previous: Record<number, string>;
  isFinished: boolean;
}

export let remedialDrillState: RemedialDrillSession = { items: [], currentIdx: 0, answers: {}, results: {}, previous: {}, isFinished: false };

const DRILL_SIZE = 10;
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** Option letters and texts as shown: a list by position A–E, a map by sorted letter; empty texts left out. */
export function drillOptions(item: BankSalahItem): [string, string][] {
  const src = (item.opsi_jawaban && Object.keys(item.opsi_jawaban).length ? item.opsi_jawaban : item.opsi) as unknown;
  let pairs: [string, string][];
  if (Array.isArray(src)) pairs = src.slice(0, 5).map((t, i): [string, string] => [LETTERS[i], String(t ?? '')]);
  else if (src && typeof src === 'object') pairs = Object.keys(src).sort().map((k): [string, string] => [k, String((src as Record<string, unknown>)[k] ?? '')]);
  else pairs = [];
  return pairs.filter(([k, t]) => /^[A-Za-z0-9]{1,4}$/.test(k) && t.trim() !== '');
}

/** Fisher–Yates with the platform's random source: every order equally likely. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function getItems(filter: Record<string, unknown>): BankSalahItem[] {
  const list = forward('BankSalahService', 'getItems', filter);
  return Array.isArray(list) ? (list as BankSalahItem[]) : [];
}

/** Only items that can be answered and graded: a key and at least one option. */
function drillable(item: BankSalahItem): boolean {
  return hasKey(item.jawaban_benar) && drillOptions(item).length > 0;
}

/** The key, explanation and tip of `item` in its package's cached review data, found by its place in the set. */
function cachedEntry(item: BankSalahItem, toId: number) {
  const cached = readCachedReviewData(toId);
  if (!cached) return null;
  const data = getActiveTryoutData(toId);
  const s = data.findIndex((sub) => String(sub?.kode ?? '').toUpperCase() === String(item.subtesKode ?? '').toUpperCase());
  if (s < 0) return null;
  const i = (data[s].soal ?? []).findIndex((q) => (q.uid !== undefined && q.uid === item.uid) || String(q.id) === String(item.soalId));
  return i < 0 ? null : (cached[`${s}_${i}`] ?? null);
}

/** Loads the sets of the packages whose items lack text, options or a key; the packages that loaded. */
async function loadPackagesOf(items: BankSalahItem[]): Promise<Set<number>> {
  const loaded = new Set<number>();
  for (const toId of new Set(items.filter((i) => !drillable(i)).map((i) => Number(i.tryoutId)))) {
    if (await ensureTryoutLoaded(toId, true)) loaded.add(toId);
  }
  return loaded;
}

/**
 * Completes bank items that lack their text, options or key (an item from the cloud copy
 * whose package is not loaded, or one filed while no keys were in memory): text and options
 * from the package's set, the key from this account's review cache. The keys are written
 * into the bank item only, never into the question set in memory.
 */
function completeItems(items: BankSalahItem[], loaded: Set<number>): void {
  let changed = false;
  for (const item of items) {
    if (drillable(item) || !loaded.has(Number(item.tryoutId))) continue;
    forward('BankSalahService', '_hydrateItem', item);
    if (!hasKey(item.jawaban_benar)) {
      const e = cachedEntry(item, Number(item.tryoutId));
      if (e) {
        item.jawaban_benar = e.key;
        if (e.pembahasan) item.pembahasan = e.pembahasan;
        if (e.cara_cepat) item.trik_cepat = e.cara_cepat;
        item.bobot_irt = e.weight;
      }
    }
    changed = true;
  }
  if (changed) forward('BankSalahService', 'save', false);
}

export async function startRemedialDrill(type: unknown = 'all', param?: unknown): Promise<void> {
  if (!hasService('BankSalahService')) return;
  const pick = (): BankSalahItem[] => {
    if (type === 'single' && param) return getItems({}).filter((i) => i.uid === String(param));
    if (type === 'filter') return getItems({ subtes: bankSalahFilter.subtes, tryoutId: bankSalahFilter.tryoutId, status: 'unmastered' });
    return getItems({ status: 'unmastered' });
  };
  const loaded = await loadPackagesOf(pick());
  // The bank may have been read afresh while the sets loaded (start-up switches it to the
  // account): the completion goes into the items it holds now, which also grade the answers.
  let candidates = pick();
  completeItems(candidates, loaded);
  const all = candidates.length;
  candidates = candidates.filter(drillable);
  const blocked = all - candidates.length;
  const blockedNote = `${blocked} butir soal belum dapat dilatih karena teks, opsi, atau kunci jawabannya belum tersedia di perangkat ini. Buka pembahasan paketnya saat online, lalu coba lagi.`;
  if (candidates.length === 0) {
    showCbtToast(blocked > 0 ? blockedNote : 'Luar biasa! Tidak ada butir soal belum tuntas pada kriteria ini.');
    return;
  }
  if (blocked > 0) showCbtToast(blockedNote);
  const items = shuffle(candidates).slice(0, DRILL_SIZE);
  const previous: Record<number, string> = {};
  items.forEach((it, i) => {
    const t = answerText(it.userLastAnswer);
    if (t) previous[i] = t;
  });
  remedialDrillState = { items, currentIdx: 0, answers: {}, results: {}, previous, isFinished: false };
  renderRemedialDrillModal();
}

export function submitRemedialDrillAnswer(chosenKey: unknown): void {
  const st = remedialDrillState;
  const idx = st.currentIdx;
  const item = st.items[idx];
  if (!item || st.isFinished || idx in st.answers) return;
  const letter = String(chosenKey ?? '');
  st.answers[idx] = letter;
  const result = forward('BankSalahService', 'submitRemedialAnswer', item.uid, letter) as RemedialAnswerResult | null | undefined;
  st.results[idx] = result ?? null;
  forward('StudyPlannerService', 'recordActivity', 'bank_salah', 1);
  const map = forward('BankSalahService', 'getMasteryMap');
  if (map) {
    const pending = forward('AuthService', 'syncRemedialMasteryToFirestore', map);
    // The cloud write runs in the background; its failure is the account service's to log.
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') (pending as Promise<unknown>).catch(() => undefined);
  }
  renderRemedialDrillModal();
}

export function nextRemedialDrillQuestion(): void {
  const st = remedialDrillState;
  if (st.currentIdx < st.items.length - 1) st.currentIdx++;
  else st.isFinished = true;
  renderRemedialDrillModal();
}

export function closeRemedialDrill(): void {
  hideModal();
  renderHomeScreen(false);
}

/** Explanations and tips arrive as markup from the server: formatted, then sanitised, never escaped. */
function multiline(text: unknown): string {
  return formatOutsideText(String(text ?? '').replace(/\r\n|\r|\n/g, '<br>'));
}

function itemView(st: RemedialDrillSession): string {
  const idx = st.currentIdx;
  const item = st.items[idx];
  const answered = idx in st.answers;
  const chosen = st.answers[idx];
  const result = st.results[idx];
  const key = answerText(item.jawaban_benar);
  const last = idx === st.items.length - 1;
  const options = drillOptions(item)
    .map(([letter, text]) => {
      let tone = 'border-slate-200 dark:border-slate-700 hover:border-rose-300';
      if (answered) {
        if (letter.toUpperCase() === key.toUpperCase()) tone = 'border-emerald-500 bg-emerald-50 dark:bg-emerald-900/30 font-bold remedial-opt-key';
        else if (letter === chosen) tone = 'border-rose-500 bg-rose-50 dark:bg-rose-900/30 remedial-opt-chosen';
        else tone = 'border-slate-200 dark:border-slate-700 opacity-50';
      }
      return `<button type="button" class="remedial-opt w-full text-left flex gap-3 items-start p-3 rounded-xl border ${tone}" data-letter="${escapeHtml(letter)}"${
        answered ? ' disabled' : ` onclick="CBT.submitRemedialDrillAnswer('${escapeHtml(letter)}')"`
      }><span class="font-bold">${escapeHtml(letter)}.</span><span>${formatOutsideText(text)}</span></button>`;
    })
    .join('');
  const nextBtn = `<button type="button" onclick="CBT.nextRemedialDrillQuestion()" class="remedial-next mt-3 w-full h-11 rounded-xl bg-slate-900 text-white dark:bg-white dark:text-slate-900 font-semibold">${last ? 'Selesaikan Sesi Remedial' : 'Lanjut ke Soal Berikutnya'} →</button>`;
  let feedback = '';
  if (answered && result) {
    const ok = result.isCorrect;
    const prev = st.previous[idx];
    feedback = `<div class="remedial-feedback mt-4 rounded-xl border p-4 ${ok ? 'border-emerald-300 bg-emerald-50 dark:bg-emerald-900/20' : 'border-rose-300 bg-rose-50 dark:bg-rose-900/20'}">
  <div class="flex flex-wrap justify-between gap-2"><strong class="remedial-verdict">${
    ok ? 'Luar Biasa! Jawaban Anda Benar (Status: Tuntas)' : `Kurang Tepat (Kunci Jawaban: ${escapeHtml(key || '–')})`
  }</strong>${prev ? `<span class="remedial-prev text-[12px]">Pernah salah: ${escapeHtml(prev)}</span>` : ''}</div>
  ${item.trik_cepat ? `<div class="mt-3 rounded-lg bg-amber-50 dark:bg-amber-900/20 p-3 text-[13px]"><strong class="block">Trik Cepat Tavimor</strong>${multiline(item.trik_cepat)}</div>` : ''}
  ${item.pembahasan ? `<div class="mt-3 text-[13px]"><strong class="block">Pembahasan Konsep:</strong>${multiline(item.pembahasan)}</div>` : ''}
  ${nextBtn}
</div>`;
  } else if (answered) {
    // The item left the bank meanwhile (another account, or removed): say so and let the drill go on.
    feedback = `<div class="remedial-gone mt-4 rounded-xl border border-amber-300 bg-amber-50 dark:bg-amber-900/20 p-4 text-[13px]">Butir soal ini sudah tidak ada di Bank Salah, sehingga jawaban tidak dinilai.${nextBtn}</div>`;
  }
  return `<div class="remedial-drill text-left" data-dialog="remedial-drill">
  <div class="flex items-center gap-2 mb-3">
    <span class="w-2 h-2 rounded-full bg-rose-500" aria-hidden="true"></span>
    <h2 id="modal-title" class="font-bold">Remedial ${idx + 1} / ${st.items.length}</h2>
    <span class="ml-2 px-2 py-0.5 rounded-full bg-slate-100 dark:bg-slate-800 text-[11px] font-semibold">${escapeHtml(item.subtesKode)} • ${escapeHtml(item.tryoutTitle)}</span>
    <button type="button" onclick="CBT.hideModal();CBT.renderHomeScreen()" title="Tutup" aria-label="Tutup" class="remedial-close ml-auto w-8 h-8 rounded-lg hover:bg-slate-100 dark:hover:bg-slate-800">✕</button>
  </div>
  <div id="modal-message" class="max-h-[60vh] overflow-y-auto">
  ${item.stimulus ? `<div class="remedial-stimulus mb-3 max-h-48 overflow-y-auto rounded-xl border border-slate-200 dark:border-slate-700 p-3 text-[13px]">${formatOutsideText(item.stimulus)}</div>` : ''}
  <div class="remedial-stem soal-text text-[14px] leading-relaxed mb-3">${formatOutsideText(item.pertanyaan)}</div>
  <div class="space-y-2">${options}</div>
  ${feedback}
  </div>
</div>`;
}

function summaryView(st: RemedialDrillSession): string {
  const n = st.items.length;
  const correct = Object.values(st.results).filter((r) => r && r.isCorrect).length;
  const accuracy = n > 0 ? Math.round((correct * 100) / n) : 0;
  return `<div class="remedial-summary text-center" data-dialog="remedial-drill">
  <p class="text-[11px] font-bold uppercase tracking-wide text-emerald-600">Sesi Remedial Tuntas</p>
  <h2 id="modal-title" class="text-xl font-extrabold mt-1">Pemulihan Penguasaan Selesai!</h2>
  <p id="modal-message" class="text-sm mt-2">Kamu berhasil menuntaskan <strong>${correct} dari ${n} butir soal</strong> yang sebelumnya keliru.</p>
  <div class="grid grid-cols-2 gap-3 mt-4">
    <div class="rounded-xl border p-3"><div class="remedial-accuracy text-2xl font-extrabold">${accuracy}%</div><div class="text-[12px]">Akurasi Sesi</div></div>
    <div class="rounded-xl border p-3"><div class="remedial-gained text-2xl font-extrabold">+${correct}</div><div class="text-[12px]">Butir Tuntas</div></div>
  </div>
  <div class="flex flex-col sm:flex-row gap-2 mt-5">
    <button type="button" onclick="CBT.hideModal();CBT.switchMainTab('bank_salah')" class="flex-1 h-11 rounded-xl border font-semibold">Tutup &amp; Lihat Bank Salah</button>
    <button type="button" onclick="CBT.startRemedialDrill('all')" class="flex-1 h-11 rounded-xl bg-rose-600 text-white font-semibold">Lanjut Remedial Lainnya</button>
  </div>
</div>`;
}

export function renderRemedialDrillModal(): void {
  const st = remedialDrillState;
  if (!st.isFinished && !st.items[st.currentIdx]) return;
  const box = openSharedModalBox(st.isFinished ? summaryView(st) : itemView(st));
  if (!box) return;
  const first = box.querySelector<HTMLElement>('.remedial-next, .remedial-opt:not([disabled]), .remedial-summary button');
  trapFocus(box, first);
  revealNextStep(box);
}

