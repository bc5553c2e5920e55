/**
 * Weak-spot analysis of a result: the strongest and weakest subtest, subtests with
 * time or concept problems, and the subtest to drill first for the first target;
 * plus the three cards that show it. Pure.
 */
import { escapeHtml } from '../lib/escape';
import { passingGradeOf, roundHalfUp } from './result-figures';
import type { SubtestScore, TargetChoice } from './result-types';

/**
 * The subtests held here are the caller's own objects and not copies. One subtest can fill several
 * roles: with a single result, strongest, weakest and priority are all the same entry.
 */
export interface WeakSpotDiagnosis {
  p1: TargetChoice;
  targetPG: number;
  /**
   * Target minus average, so a positive number is what is still missing: 720 against 655 gives 65,
   * and against 735 it gives -15.
   */
  scoreGap: number;
  strongest: SubtestScore;
  weakest: SubtestScore;
  priorityDrill: SubtestScore;
  timeBottlenecks: SubtestScore[];
  conceptBottlenecks: SubtestScore[];
}

/**
 * Stands in when no first target has been chosen, so that the cards still have names to print.
 */
const PLACEHOLDER_P1: TargetChoice = { pilihan: 1, ptnId: '', ptnNama: 'PTN Impian', prodiId: '', prodiNama: 'Pilihan 1', jenjang: '', passing_grade: 700 };
/**
 * Looked for as case-sensitive parts of the subtest's name, so both a short code and a full name
 * are recognised.
 */
const QUANT_MARKERS = ['PK', 'PM', 'Pengetahuan Kuantitatif', 'Penalaran Matematika'];

/**
 * Reads a count that may be missing or stored as text: "3" gives 3, while undefined or "abc" gives
 * 0. The comparisons and percentages built on it therefore never meet NaN.
 */
const num = (x: unknown) => {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
};

export function generateWeakSpotAnalysis(results: SubtestScore[] | null | undefined, targets: TargetChoice[] | null | undefined, rataRata: number): WeakSpotDiagnosis | null {
  // The null returned here makes `weakSpotSectionHtml` return an empty string, so a result without
  // subtests shows no section.
  if (!Array.isArray(results) || results.length === 0) return null;
  const p1 = (Array.isArray(targets) && targets[0]) || PLACEHOLDER_P1;
  const targetPG = passingGradeOf(p1, 680);
  const scoreGap = targetPG - rataRata;
  // Array sort is stable, so equal scores keep package order.
  const lowFirst = [...results].sort((a, b) => a.skor - b.skor);
  // Ties are settled by position: with 500, 500, 700, 700 in package order, the weakest is the
  // first entry and the strongest the last. Sorting works on a copy, so the caller's list keeps
  // its order.
  const weakest = lowFirst[0];
  const strongest = lowFirst[lowFirst.length - 1];
  // Two blank answers are enough. This list and the next are filtered from `results`, so both stay
  // in package order.
  const timeBottlenecks = results.filter((r) => num(r.kosong) >= 2);
  // Wrong answers must outnumber right ones: 8 against 8 does not count. Blanks play no part here,
  // and a subtest can be in both lists.
  const conceptBottlenecks = results.filter((r) => num(r.salah) > num(r.benar));
  let priorityDrill = weakest;
  // With a gap of 40 or less the weakest subtest stays the priority. Above that, a quantitative
  // one can take its place.
  if (scoreGap > 40) {
    // Searching the sorted list finds the quantitative subtest with the lowest score.
    const quant = lowFirst.find((r) => QUANT_MARKERS.some((m) => String(r.nama).includes(m)));
    // With a gap of 65, a weakest subtest at 480 and the lowest quantitative one at 560, the drill
    // becomes the latter. At 650 or more it is left alone and the weakest remains the priority.
    if (quant && quant.skor < 650) priorityDrill = quant;
  }
  return { p1, targetPG, scoreGap, strongest, weakest, priorityDrill, timeBottlenecks, conceptBottlenecks };
}

/**
 * Holds only what the cards share; each card adds its own border colours after it.
 */
const CARD = 'weak-card rounded-2xl border p-4 sm:p-5 flex flex-col gap-2 bg-white dark:bg-slate-900';
/**
 * Kept in one place because both versions of the third card end with it. The handler is looked up
 * by name on `CBT`.
 */
const OPEN_MODAL_BTN =
  '<button type="button" onclick="CBT.openSmartRasionalisasiModal()" class="mt-auto w-full px-4 py-2.5 rounded-xl bg-slate-900 hover:bg-slate-800 text-white dark:bg-white dark:hover:bg-slate-100 dark:text-slate-900 text-sm font-bold">Eksplorasi Rekomendasi Prodi Cadangan</button>';

/** The section's markup; empty without a diagnosis. */
export function weakSpotSectionHtml(d: WeakSpotDiagnosis | null, rataRata: number): string {
  if (!d) return '';
  const s = d.strongest;
  const w = d.weakest;
  // The check on the total avoids dividing by zero: no questions gives 0%, while 13 right out of
  // 20 gives 65%.
  const acc = num(s.total) > 0 ? roundHalfUp((num(s.benar) / num(s.total)) * 100) : 0;
  // Looks at bottlenecks in all subtests and not just the weakest one, so the card can turn amber
  // because of a subtest it does not name.
  const amber = d.timeBottlenecks.length > 0 || d.conceptBottlenecks.length > 0;
  // Compared by name and not by object identity. When the weakest subtest has two or more blanks
  // the time text is shown, even if it also has more wrong than right answers.
  const timeHit = d.timeBottlenecks.some((t) => t.nama === w.nama);
  // The counts go in without escaping because `num` always returns a number.
  const weakText = timeHit
    ? `Terdapat <strong>${num(w.kosong)} butir soal tidak terjawab</strong> karena alokasi durasi membaca stimulus panjang. Waspadai pacing waktu.`
    : `Rasio salah (<strong>${num(w.salah)} butir salah</strong>) lebih dominan akibat jebakan opsi distraktor tingkat lanjut pada soal HOTS.`;
  // A gap of exactly 0 counts as reached, so the green card then shows "+0 Poin".
  const reached = d.scoreGap <= 0;
  // The sign is written into the text in both cards. A gap of -15 is made positive and shown as
  // "+15", while a gap of 65 gets a minus in front and reads "-65". The priority subtest is named
  // only in the deficit card.
  const card3 = reached
    ? `<article class="${CARD} border-emerald-300 dark:border-emerald-500/50">
  <div class="flex items-center justify-between gap-2"><h3 class="text-xs font-extrabold uppercase tracking-wide text-emerald-700 dark:text-emerald-300">Aksi Target Pilihan 1</h3><span class="px-2 py-0.5 rounded-lg text-xs font-bold bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-200">PG: ${escapeHtml(d.targetPG)}</span></div>
  <p class="text-base font-extrabold text-emerald-800 dark:text-emerald-200">Peluang Sangat Terbuka!</p>
  <p class="text-sm text-slate-700 dark:text-slate-300">Skor rata-ratamu (${escapeHtml(rataRata)}) sudah di atas passing grade <strong>${escapeHtml(d.p1.prodiNama)}</strong> (+${escapeHtml(Math.abs(d.scoreGap))} Poin). Pertahankan ketelitian di paket TryOut berikutnya.</p>
  <p class="text-xs font-semibold text-emerald-800 dark:text-emerald-300">Target P1 aman. Uji opsi cadangan untuk memitigasi risiko hari H.</p>
  ${OPEN_MODAL_BTN}
</article>`
    : `<article class="${CARD} border-rose-300 dark:border-rose-500/50">
  <div class="flex items-center justify-between gap-2"><h3 class="text-xs font-extrabold uppercase tracking-wide text-rose-700 dark:text-rose-300">Aksi Target Pilihan 1</h3><span class="px-2 py-0.5 rounded-lg text-xs font-bold bg-rose-100 text-rose-800 dark:bg-rose-500/15 dark:text-rose-200">PG: ${escapeHtml(d.targetPG)}</span></div>
  <p class="text-base font-extrabold text-rose-700 dark:text-rose-300">Defisit: -${escapeHtml(d.scoreGap)} Poin</p>
  <p class="text-sm text-slate-700 dark:text-slate-300">Fokuskan drill harianmu pada <strong>${escapeHtml(d.priorityDrill.nama)}</strong>. Menaikkan subtes ini sebanyak +50 s.d +80 poin akan langsung mengamankan posisimu di ambang lolos.</p>
  <p class="text-xs font-semibold text-rose-700 dark:text-rose-300">Amankan prodi cadangan jika target utama memiliki keketatan tinggi.</p>
  ${OPEN_MODAL_BTN}
</article>`;
  // `card3` and `weakText` are inserted as markup, since their own values were escaped or made
  // numeric when they were built. Any new field taken from the record needs `escapeHtml` here, as
  // names are placed between tags.
  return `<section id="weak-spot-section" class="mt-6" aria-labelledby="weak-spot-title">
  <div class="flex flex-col sm:flex-row sm:items-end sm:justify-between gap-2 mb-3">
    <div>
      <span class="inline-block px-2.5 py-1 rounded-full text-[11px] font-extrabold tracking-wide bg-indigo-100 text-indigo-800 dark:bg-indigo-500/15 dark:text-indigo-200">Smart Diagnostics &amp; Action Plan</span>
      <h2 id="weak-spot-title" class="mt-2 text-lg sm:text-xl font-extrabold text-slate-900 dark:text-white">Analisis Titik Lemah &amp; Panduan Peningkatan Nilai</h2>
    </div>
    <p class="text-sm text-slate-600 dark:text-slate-400">Target: <strong class="text-slate-900 dark:text-white">${escapeHtml(d.p1.prodiNama)}</strong> (${escapeHtml(d.p1.ptnNama)})</p>
  </div>
  <div class="grid grid-cols-1 md:grid-cols-3 gap-3">
    <article class="${CARD} border-slate-200 dark:border-slate-700">
      <div class="flex items-center justify-between gap-2"><h3 class="text-xs font-extrabold uppercase tracking-wide text-indigo-700 dark:text-indigo-300">Benteng Nilai Utama</h3><span class="px-2 py-0.5 rounded-lg text-xs font-bold bg-indigo-100 text-indigo-800 dark:bg-indigo-500/15 dark:text-indigo-200">${escapeHtml(s.skor)} IRT</span></div>
      <p class="text-base font-extrabold text-slate-900 dark:text-white">${escapeHtml(s.nama)}</p>
      <p class="text-sm text-slate-700 dark:text-slate-300">Performa paling kokoh dengan <strong>${num(s.benar)} benar dari ${num(s.total)} butir</strong> (${acc}% akurasi). Subtes ini menjadi jangkar penopang nilai rata-rata IRT kamu.</p>
      <p class="mt-auto text-xs text-slate-600 dark:text-slate-400"><strong>Rekomendasi:</strong> Pertahankan ritme review mingguan agar ketajaman tidak pudar.</p>
    </article>
    <article class="${CARD} ${amber ? 'border-amber-400 dark:border-amber-500/60' : 'border-slate-200 dark:border-slate-700'}">
      <div class="flex items-center justify-between gap-2"><h3 class="text-xs font-extrabold uppercase tracking-wide text-amber-800 dark:text-amber-300">Bottleneck Terdeteksi</h3><span class="px-2 py-0.5 rounded-lg text-xs font-bold bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-200">${escapeHtml(w.skor)} IRT</span></div>
      <p class="text-base font-extrabold text-slate-900 dark:text-white">${escapeHtml(w.nama)}</p>
      <p class="text-sm text-slate-700 dark:text-slate-300">${weakText}</p>
      <p class="mt-auto text-xs text-slate-600 dark:text-slate-400"><strong>Solusi:</strong> Buka menu <em>"Bedah Soal"</em> dan pelajari cara cepat pada butir yang salah/kosong.</p>
    </article>
    ${card3}
  </div>
</section>`;
}
