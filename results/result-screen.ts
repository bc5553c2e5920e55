/**
 * Result screen of the selected package. Rendering only reads: the score is
 * recorded at submission, never here.
 */
import { state } from '../core/state';
import { escapeHtml } from '../lib/escape';
import { calculateIRTScores } from '../core/scoring';
import { findTryoutMeta } from '../core/catalogue';
import { getSubtesTheme, getSubtesVectorIcon } from '../core/themes';

export function renderResultScreen(): void {
  const el = document.getElementById('screen-result-content');
  if (!el) return;
  const summary = calculateIRTScores();
  const meta = findTryoutMeta(state.selectedTryoutId);
  const keyed = summary.results.some((r) => r.benar > 0 || r.salah > 0 || r.kosong > 0);
  state.lastResultExportData = { toId: state.selectedTryoutId, rataRata: summary.rataRata, results: summary.results };
  const rows = summary.results
    .map((r) => {
      const theme = getSubtesTheme(r.nama);
      return `<li class="result-row flex items-center gap-3 px-4 py-3">
  <span class="shrink-0 p-1.5 rounded-lg border ${theme.containerClass}">${getSubtesVectorIcon(r.nama, 'md')}</span>
  <div class="flex-1 min-w-0">
    <p class="text-sm font-bold text-slate-800 dark:text-slate-100 truncate">${escapeHtml(r.nama)}</p>
    <p class="text-xs text-slate-500 dark:text-slate-400">Benar ${r.benar} · Salah ${r.salah} · Kosong ${r.kosong} · ${escapeHtml(r.kategori)}</p>
  </div>
  <span class="result-score text-lg font-black tabular-nums text-indigo-700 dark:text-indigo-300">${r.skor}</span>
</li>`;
    })
    .join('');
  el.innerHTML = `<div class="max-w-3xl mx-auto px-4 sm:px-6 py-6 sm:py-10">
  <p class="text-xs font-bold tracking-wide text-indigo-600 dark:text-indigo-300">${escapeHtml(meta?.badge ?? `TryOut ${state.selectedTryoutId}`)} · HASIL SIMULASI</p>
  <h1 class="mt-1 text-2xl font-extrabold text-slate-900 dark:text-white">${escapeHtml(meta?.title ?? '')}</h1>
  <section class="mt-5 rounded-3xl bg-gradient-to-br from-indigo-600 to-indigo-900 text-white p-6 shadow-lg">
    <p class="text-sm opacity-80">Skor rata-rata IRT (200–1000)</p>
    <p id="result-average" class="text-5xl font-black tabular-nums mt-1">${summary.rataRata}</p>
    <p class="text-xs opacity-80 mt-2">Total ${summary.totalScore} dari ${summary.results.length} subtes</p>
  </section>
  <ul id="result-subtests" class="mt-5 rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 divide-y divide-slate-100 dark:divide-slate-800">${rows}</ul>
  ${keyed ? '' : '<p class="mt-3 text-xs text-slate-500">Belum ada data paket ini di perangkat.</p>'}
  <div class="mt-6 flex flex-col sm:flex-row gap-2.5">
    <button type="button" onclick="CBT.backToHome()" class="flex-1 px-5 py-3 rounded-xl bg-indigo-600 hover:bg-indigo-700 text-white font-bold">Kembali ke Beranda</button>
  </div>
</div>`;
}
