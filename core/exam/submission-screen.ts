/**
 * The waiting screen after the last collection: every subtest is in, the evaluation
 * is not accepted yet. It shows where the submission stands and offers to send now
 * or to go home; nothing on it answers or collects.
 */
import { state } from '../engine/state';
import { escapeHtml } from '../../lib/escape';
import { getSubmissionStatus } from '../flow/attempt-flow';

/**
 * The screen neither sends nor navigates by itself. Both buttons hand the decision to whoever
 * renders it, and the callbacks receive no arguments.
 */
export interface SubmissionScreenActions {
  onRetry: () => void;
  onHome: () => void;
}

/** The page has no section of its own for this screen; it is added next to the exam screen. */
export function mountSubmissionScreen(): void {
  // renderSubmissionScreen calls this before every render, so an existing section must be kept.
  // Without this return each status change would add another section with the same id.
  if (document.getElementById('screen-submission')) return;
  const section = document.createElement('section');
  section.id = 'screen-submission';
  section.className = 'screen';
  // Rendering replaces only the content of this inner div; the section around it, with its id and
  // class, stays the same element.
  section.innerHTML = '<div id="screen-submission-content"></div>';
  const exam = document.getElementById('screen-exam');
  // When the exam screen is the last child, nextSibling is null and insertBefore appends, so both
  // positions work.
  if (exam?.parentNode) exam.parentNode.insertBefore(section, exam.nextSibling);
  else document.body.appendChild(section);
}

/**
 * The order of the checks matters: a submission on its way wins over the offline text, and the
 * offline text replaces the stored failure reason.
 */
function statusText(): string {
  const s = getSubmissionStatus();
  if (s.phase === 'sending') return 'Mengirim jawaban ke server penilaian…';
  // Only an explicit false counts as offline, so an environment that does not report its network
  // state falls through to the retry text.
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  if (offline) return 'Perangkat sedang offline. Jawaban dikirim otomatis begitu koneksi internet kembali.';
  // The seconds are the delay chosen when the retry was scheduled, not a running countdown. After
  // a third failure in a row they read 8 and stay at 8 until the next status change renders the
  // screen again.
  return `Belum terkirim (${s.reason}). Dicoba lagi otomatis dalam ${s.retryInSeconds} detik.`;
}

export function renderSubmissionScreen(actions: SubmissionScreenActions): void {
  mountSubmissionScreen();
  const el = document.getElementById('screen-submission-content');
  if (!el) return;
  // One reading drives both the spinner and the disabled retry button, so the two agree within a
  // render.
  const sending = getSubmissionStatus().phase === 'sending';
  // The status text can carry a failure reason, so it is escaped before it becomes part of this
  // markup.
  el.innerHTML = `<main class="block max-w-xl mx-auto px-4 py-10 sm:py-16">
  <div class="rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 p-6 sm:p-8 text-center shadow-sm">
    <div class="mx-auto mb-4 w-14 h-14 rounded-full border-4 border-indigo-200 ${sending ? 'border-t-indigo-600 animate-spin' : 'border-indigo-300'}" aria-hidden="true"></div>
    <h1 class="text-xl font-extrabold text-slate-900 dark:text-white">Semua Subtes Telah Dikumpulkan</h1>
    <p class="mt-2 text-sm text-slate-600 dark:text-slate-300">Jawaban TryOut ${escapeHtml(state.selectedTryoutId)} tersimpan di perangkat ini. Skor ditampilkan setelah kunci jawaban diterima dari server.</p>
    <p id="submission-status" role="status" aria-live="polite" class="mt-4 rounded-xl bg-slate-50 dark:bg-slate-800/60 px-3 py-2.5 text-sm font-semibold text-slate-700 dark:text-slate-200">${escapeHtml(statusText())}</p>
    <div class="mt-6 flex flex-col sm:flex-row gap-3">
      <button type="button" data-submission-retry class="flex-1 px-4 py-3 rounded-xl font-semibold bg-indigo-600 hover:bg-indigo-700 text-white shadow-sm"${sending ? ' disabled' : ''}>Kirim Sekarang</button>
      <button type="button" data-submission-home class="flex-1 px-4 py-3 rounded-xl font-semibold border border-slate-300 dark:border-slate-600 text-slate-700 dark:text-slate-200 hover:bg-slate-50 dark:hover:bg-slate-800">Kembali ke Beranda</button>
    </div>
  </div>
</main>`;
  // Assigning innerHTML discarded the previous buttons along with their listeners, so the new ones
  // are bound after it on every render.
  el.querySelector('[data-submission-retry]')?.addEventListener('click', () => actions.onRetry());
  el.querySelector('[data-submission-home]')?.addEventListener('click', () => actions.onHome());
}
