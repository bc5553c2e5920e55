/**
 * Home screen renderer. Requests are merged into one render per display frame,
 * except immediate ones (start-up, tab switch, return home).
 */
import { state } from '../core/state';
import { escapeHtml } from '../lib/escape';
import { TRYOUT_METADATA } from '../core/catalogue';
import { getTryoutStatus } from '../core/history';
import { resetPageScrollToTop } from '../core/screens';

let pendingFrame: number | null = null;
let pendingReset = false;

export function renderHomeScreen(resetScroll = false, sync = false): void {
  if (resetScroll) pendingReset = true;
  if (sync) {
    if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
    pendingFrame = null;
    renderNow();
    return;
  }
  if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
  pendingFrame = requestAnimationFrame(() => {
    pendingFrame = null;
    renderNow();
  });
}

function card(toId: number): string {
  const meta = TRYOUT_METADATA.find((m) => m.id === toId)!;
  const s = getTryoutStatus(toId);
  const running = s.started && !s.finished;
  const progress = s.total ? Math.round((s.answered / s.total) * 100) : 0;
  const actions = s.finished
    ? `<button type="button" onclick="CBT.viewResultTryout(${toId})" class="flex-1 px-4 py-2.5 rounded-xl bg-indigo-600 text-white text-sm font-bold">Lihat Hasil</button>
       <button type="button" onclick="CBT.startExam(true, ${toId})" class="px-4 py-2.5 rounded-xl border border-slate-300 dark:border-slate-700 text-sm font-semibold">Ulangi</button>`
    : running
      ? `<button type="button" onclick="CBT.resumeTryout(${toId})" class="flex-1 px-4 py-2.5 rounded-xl bg-indigo-600 text-white text-sm font-bold">Lanjutkan</button>
       <button type="button" onclick="CBT.startExam(true, ${toId})" class="px-4 py-2.5 rounded-xl border border-slate-300 dark:border-slate-700 text-sm font-semibold">Mulai Ulang</button>`
      : `<button type="button" onclick="CBT.startExam(true, ${toId})" class="flex-1 px-4 py-2.5 rounded-xl bg-indigo-600 text-white text-sm font-bold">Mulai TryOut</button>`;
  const statusLine = s.finished
    ? `Skor terakhir <strong>${escapeHtml(s.lastScore ?? '-')}</strong>`
    : running
      ? `Subtes ${s.currentPos ?? 1}/${s.totalSubtes ?? 7} · ${s.answered}/${s.total} terjawab (${progress}%)`
      : `${meta.totalSoal} soal · ${meta.totalWaktu} menit · ${meta.totalSubtes} subtes`;
  return `<article class="tryout-card rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 p-4 shadow-sm" data-tryout="${toId}" data-state="${s.finished ? 'finished' : running ? 'running' : 'fresh'}">
  <span class="inline-block px-2 py-0.5 rounded-md border text-[11px] font-bold ${meta.badgeColor}">${escapeHtml(meta.badge)}</span>
  <h3 class="mt-2 font-bold text-slate-900 dark:text-white">${escapeHtml(meta.title)}</h3>
  <p class="text-xs text-slate-500 dark:text-slate-400">${escapeHtml(meta.subtitle)}</p>
  <p class="mt-2 text-xs text-slate-600 dark:text-slate-300">${statusLine}</p>
  <div class="mt-3 flex gap-2">${actions}</div>
</article>`;
}

function renderNow(): void {
  const el = document.getElementById('screen-home-content');
  if (!el) return;
  el.innerHTML = `<div class="max-w-5xl mx-auto px-4 sm:px-6 py-6">
  <h1 class="text-2xl font-extrabold text-slate-900 dark:text-white">Tavimor CBT</h1>
  <p class="text-sm text-slate-500 dark:text-slate-400">Simulasi UTBK SNBT 2027 berbasis komputer</p>
  <div class="mt-5 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">${TRYOUT_METADATA.map((m) => card(m.id)).join('')}</div>
</div>`;
  if (pendingReset) {
    pendingReset = false;
    resetPageScrollToTop(document.getElementById('screen-home'));
  }
  void state;
}
