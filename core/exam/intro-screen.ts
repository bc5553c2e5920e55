/**
 * The subtest intro: what the subtest holds, its time, the keyboard shortcuts and,
 * from the second subtest on, the banner of the 30-second break (counted by the flow).
 * A subtest that has already begun (continued from home) shows its time left instead
 * of a break.
 */
import { state } from '../engine/state';
import { escapeHtml } from '../../lib/escape';
import { getCurrentSubtes, isMathSubtest } from '../engine/current-question';
import { getActiveTryoutData } from '../platform/set-loader';
import { getSubtesTheme, getSubtesVectorIcon } from '../ui/themes';
import { OPTION_LETTERS, type SubtestCode } from '../../types/contract';
import { secondsLeft } from '../engine/attempt-status';
import { formatTime } from '../engine/values';

/**
 * Builds the intro page for the current subtest as one HTML string and swaps it into its
 * container. Order, position and end time are read from the shared state and left unchanged, and
 * no timer is started here. Small helpers supply icons, key caps and the step bar, while the main
 * function picks one of three banner variants and adds the calculator parts for the maths subtest.
 * The buttons call functions on the global CBT object, and the countdown elements carry ids so
 * that they can be updated after rendering.
 */
const FALLBACK_MASCOT = 'assets/mascot/tavro_hero_clean.png';
/**
 * The Record type makes the compiler demand a picture for each code in SubtestCode, so a code
 * added to the contract has to be added here as well.
 */
const MASCOTS: Record<SubtestCode, string> = {
  PU: 'assets/mascot/tavro_subtes_pu.jpg',
  PPU: 'assets/mascot/tavro_subtes_ppu.jpg',
  PBM: 'assets/mascot/tavro_subtes_pbm.jpg',
  PK: 'assets/mascot/tavro_subtes_pk.jpg',
  LITBIN: 'assets/mascot/tavro_subtes_litbin.jpg',
  LITBING: 'assets/mascot/tavro_subtes_litbing.jpg',
  PM: 'assets/mascot/tavro_subtes_pm.jpg',
};

/**
 * Drawn in currentColor, so it takes the text colour of the step it stands in. It is hidden from
 * screen readers; the subtest code beside it carries the meaning.
 */
const check = '<svg viewBox="0 0 20 20" class="w-3.5 h-3.5" fill="currentColor" aria-hidden="true"><path d="M16.7 5.3a1 1 0 0 1 0 1.4l-7.5 7.5a1 1 0 0 1-1.4 0L3.3 9.7a1 1 0 1 1 1.4-1.4l3.8 3.8 6.8-6.8a1 1 0 0 1 1.4 0Z"/></svg>';
// Drawn marks rather than emoji: the first emoji on a page makes the browser load a colour
// font inside the frame that shows the intro.
const mark = (path: string) =>
  `<svg viewBox="0 0 24 24" class="w-3.5 h-3.5 shrink-0" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${path}</svg>`;
/**
 * These three are built once when the module loads and reused on each render. Their paths are
 * drawn for the 24 by 24 box that the helper sets, and colour comes from the surrounding badge.
 */
const MARK_CLOCK = mark('<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2.5M9 2h6"/>');
const MARK_LOCK = mark('<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>');
const MARK_TICK = mark('<path d="m5 12.5 4.5 4.5L19 7.5"/>');
/**
 * Passed straight to map further down, so it also receives the index and the array, which it
 * ignores; a second parameter added here would silently pick up the index. The minimum width keeps
 * single-letter keys from becoming narrow slivers.
 */
const kbd = (k: string) =>
  `<kbd class="inline-flex items-center justify-center min-w-[1.6rem] px-1.5 py-0.5 rounded-md border border-slate-500/60 bg-slate-800 text-[11px] font-mono font-semibold text-slate-100 shadow-[0_1px_0_rgba(0,0,0,0.4)]">${escapeHtml(k)}</kbd>`;

/**
 * The order list holds indexes into the set's data, while i is the place in the sequence; progress
 * is judged by i alone. With order [2, 0, 1] and position 1, data[2] is shown as done, data[0] as
 * active and data[1] as pending.
 */
function stepper(): string {
  const data = getActiveTryoutData(state.selectedTryoutId);
  return state.subtesOrder
    .map((idx, i) => {
      // A missing entry or an empty code falls back to the one-based place, so the third step
      // reads "3" instead of breaking the bar.
      const code = data[idx]?.kode || String(i + 1);
      const done = i < state.currentOrderPos;
      const active = i === state.currentOrderPos;
      const cls = done
        ? 'bg-emerald-50 text-emerald-700 border-emerald-200 font-bold dark:bg-emerald-500/10 dark:text-emerald-300 dark:border-emerald-500/30'
        : active
          ? 'bg-slate-900 text-white border-slate-900 font-bold ring-2 ring-indigo-400 ring-offset-1 dark:bg-white dark:text-slate-900 dark:border-white dark:ring-offset-slate-950'
          : 'bg-slate-100 text-slate-600 border-slate-200 dark:bg-slate-800 dark:text-slate-400 dark:border-slate-700';
      // Inside this callback the name hides the module's icon helper of the same name. A finished
      // step shows the tick in place of its subject icon.
      const mark = done ? check : getSubtesVectorIcon(code, 'xs');
      // The data attribute states the progress apart from the styling classes, so the step's state
      // can be read without depending on colours.
      const step = `<span class="intro-step inline-flex items-center gap-1 px-2 py-1 rounded-lg border text-[11px] whitespace-nowrap ${cls}" data-step-state="${done ? 'done' : active ? 'active' : 'pending'}">${mark}<span>${escapeHtml(code)}</span></span>`;
      // Arrows stand between steps only: with seven steps, places 0 to 5 get one and the last gets
      // none.
      const arrow = i < state.subtesOrder.length - 1 ? '<span class="text-slate-300 dark:text-slate-600 text-xs" aria-hidden="true">→</span>' : '';
      return step + arrow;
    })
    .join('');
}

/**
 * Without the container or a current subtest it returns early and leaves the page as it was.
 * Otherwise the container's whole content is replaced, so element references and listeners
 * attached to an earlier render are lost. The inline onclick handlers come back with the markup.
 */
export function renderSubtesIntro(): void {
  const container = document.getElementById('screen-subtes-intro-content');
  const sub = getCurrentSubtes();
  if (!container || !sub) return;
  // The stored position counts from zero, so position 0 is shown as subtest 1. The same number
  // later decides whether a break banner is possible.
  const n = state.currentOrderPos + 1;
  const m = state.subtesOrder.length;
  // A subtest without a question list shows a count of 0 instead of throwing.
  const k = sub.soal?.length ?? 0;
  const w = sub.waktu_menit;
  // This fallback is for display only. Theme and mascot are looked up with the subtest's own
  // fields, so the placeholder text does not influence them.
  const kode = sub.kode || 'SUB';
  const theme = getSubtesTheme(sub.nama_subtes || sub.kode);
  const math = isMathSubtest(sub);
  // Escaped once here and then inserted as it is. Escaping it again in the template would show
  // entities such as "&amp;" as visible text.
  const name = escapeHtml(sub.nama_subtes);
  // The cast satisfies the compiler and checks nothing at run time. A code outside the table
  // yields undefined, and the fallback picture takes over.
  const mascot = MASCOTS[sub.kode as SubtestCode] ?? FALLBACK_MASCOT;

  // Only null means that the clock has not been started. An end time that has already passed still
  // counts as running, so the banner then shows what is left instead of offering a break.
  const running = state.subtesEndTimestamp !== null;
  // The string is built on each render, even when another banner is chosen, so secondsLeft is also
  // called while the end time is null. The time shown is a snapshot from the moment of rendering;
  // the element's id is there for later updates.
  const runningBanner = `<div id="subtes-running-box" class="mb-5 rounded-2xl border border-amber-200 dark:border-amber-500/30 bg-gradient-to-r from-amber-50 to-orange-50 dark:from-amber-500/10 dark:to-orange-500/10 p-4 sm:p-5 shadow-sm">
  <div class="flex items-start gap-4">
    <div class="shrink-0 w-20 h-16 sm:w-24 sm:h-20 rounded-2xl bg-amber-600 text-white flex flex-col items-center justify-center shadow-md shadow-amber-600/30" role="timer">
      <span id="intro-time-left" class="text-xl sm:text-2xl font-black tabular-nums leading-none">${formatTime(secondsLeft())}</span>
      <span class="text-[10px] uppercase tracking-wider mt-1 opacity-90">Sisa Waktu</span>
    </div>
    <div class="flex-1 min-w-0">
      <h2 class="text-base sm:text-lg font-bold text-slate-900 dark:text-white">Subtes ${n} Sedang Berjalan</h2>
      <p class="text-sm text-slate-600 dark:text-slate-300 mt-1">Waktu subtes ${name} sudah berjalan sejak dimulai dan tidak berhenti di layar ini, jadi tidak ada jeda istirahat. Tekan Enter atau tombol Lanjutkan untuk kembali ke soal sekarang.</p>
    </div>
  </div>
</div>`;

  // Running is tested before the position, so a second subtest that has already begun gets its
  // remaining time and no break. One that has not begun gets the break banner, and an unstarted
  // first subtest gets no banner. The 30 and the full-width bar are starting values that do not
  // move by themselves; the number, the bar and the pause button each have an id through which the
  // countdown can change them.
  const banner = running
    ? runningBanner
    : n > 1
      ? `<div id="subtes-transition-countdown-box" class="mb-5 rounded-2xl border border-indigo-200 dark:border-indigo-500/30 bg-gradient-to-r from-indigo-50 to-sky-50 dark:from-indigo-500/10 dark:to-sky-500/10 p-4 sm:p-5 shadow-sm">
  <div class="flex items-start gap-4">
    <div class="shrink-0 w-16 h-16 sm:w-20 sm:h-20 rounded-2xl bg-indigo-600 text-white flex flex-col items-center justify-center shadow-md shadow-indigo-600/30">
      <span id="transition-countdown-val" class="text-2xl sm:text-3xl font-black tabular-nums leading-none">30</span>
      <span class="text-[10px] uppercase tracking-wider mt-1 opacity-90">Detik</span>
    </div>
    <div class="flex-1 min-w-0">
      <div class="flex flex-wrap items-center gap-2">
        <h2 class="text-base sm:text-lg font-bold text-slate-900 dark:text-white">Jeda Istirahat Resmi VEVE Antar-Subtes</h2>
        <span class="px-2 py-0.5 rounded-full text-[10px] font-bold bg-indigo-600/10 text-indigo-700 dark:text-indigo-300">Countdown 30s</span>
      </div>
      <p class="text-sm text-slate-600 dark:text-slate-300 mt-1">Tarik napas dan rileks sejenak. Subtes ${n} (${name}) akan dimulai secara otomatis saat hitung mundur berakhir.</p>
      <div class="mt-3 h-1.5 rounded-full bg-indigo-100 dark:bg-indigo-500/20 overflow-hidden"><div id="transition-countdown-bar" class="h-full bg-indigo-600 rounded-full transition-[width] duration-1000 ease-linear" style="width: 100%"></div></div>
      <div class="mt-3 flex flex-wrap gap-2">
        <button type="button" id="btn-pause-transition" onclick="CBT.togglePauseTransition()" class="px-4 py-2 rounded-xl text-sm font-semibold border border-indigo-300 dark:border-indigo-500/40 text-indigo-700 dark:text-indigo-200 bg-white/70 dark:bg-slate-900/40 hover:bg-white">Jeda</button>
        <button type="button" onclick="CBT.beginCurrentSubtes()" class="px-4 py-2 rounded-xl text-sm font-semibold bg-indigo-600 hover:bg-indigo-700 text-white shadow-sm">Mulai Sekarang →</button>
      </div>
    </div>
  </div>
</div>`
      : '';

  // The key caps are finished markup and must go in unescaped. The sentence naming them is hidden
  // on narrow screens.
  const calcNotice = math
    ? `<div class="mt-4 rounded-xl border border-emerald-200 dark:border-emerald-500/30 bg-emerald-50 dark:bg-emerald-500/10 p-3.5">
  <span class="inline-block px-2 py-0.5 rounded-full text-[10px] font-bold bg-emerald-700 text-white">Resmi SNPMB 2027</span>
  <h3 class="mt-1.5 text-sm font-bold text-emerald-900 dark:text-emerald-200">Fitur Tambahan: Kalkulator Tersedia</h3>
  <p class="text-xs sm:text-sm text-emerald-800 dark:text-emerald-300 mt-0.5">Khusus pada subtes Penalaran Matematika (PM), fitur kalkulator resmi tersedia di bilah kanan atas layar ujian.<span class="hidden md:inline"> Anda juga dapat membukanya dengan pintasan tombol ${kbd('K')} / ${kbd('Alt+C')}.</span></p>
</div>`
    : '';

  // Each row holds a label, its keys and whether it is highlighted. Spreading an empty array adds
  // nothing, so the list has four rows normally and five with the calculator. The rows only
  // describe the shortcuts; no key is bound here.
  const shortcutRows: [string, string[], boolean][] = [
    ['Pilih Opsi Jawaban', [...OPTION_LETTERS], false],
    ['Navigasi Butir Soal', ['← Prev', 'Next →'], false],
    ['Tandai Ragu-ragu', ['F'], false],
    ...(math ? ([['Buka/Tutup Kalkulator', ['K', 'Alt+C'], true]] as [string, string[], boolean][]) : []),
    ['Mulai Subtes Langsung', ['Enter'], false],
  ];
  // The slash between keys depends on the exact calculator label, so renaming that label in the
  // rows above means changing it here too, or "K / Alt+C" loses its separator. The other rows join
  // with an empty string, because join without an argument would put commas between the key caps.
  const shortcuts = shortcutRows
    .map(
      ([label, ks, hi]) =>
        `<li class="flex items-center justify-between gap-3 py-2 ${hi ? 'text-emerald-300' : 'text-slate-300'}"><span class="text-sm">${escapeHtml(label)}</span><span class="flex gap-1">${ks.map(kbd).join(label === 'Buka/Tutup Kalkulator' ? '<span class="text-slate-500">/</span>' : '')}</span></li>`,
    )
    .join('');

  // Labels are fixed text and go into the page as written, while values are escaped where they are
  // inserted. For a 30-minute subtest the second row reads "30 Menit (1800 Detik)".
  const facts: [string, string][] = [
    ['Jumlah Butir Soal', `${k} Butir Soal (Pilihan Ganda A–E)`],
    ['Alokasi Waktu Subtes', `${w} Menit (${w * 60} Detik)`],
    ['Model Penilaian', 'IRT 2-Parameter Logistic (Baku VEVE)'],
  ];

  // The page is written in a single assignment, so it is parsed once and no half-built state
  // appears. The mascot's error handler clears itself before switching to the fallback, since a
  // fallback that also failed to load would otherwise trigger it again and again. For a running
  // subtest only the wording of the main button changes; it makes the same call as the break
  // banner's start button. Below the lg breakpoint the shortcut panel disappears and short badges
  // replace the list of exam rules.
  container.innerHTML = `<main class="intro-wrap block max-w-6xl mx-auto px-4 sm:px-6 py-5 sm:py-8">
  <header class="mb-5 flex flex-col lg:flex-row lg:items-end lg:justify-between gap-3">
    <div>
      <div class="flex flex-wrap items-center gap-2 text-xs font-semibold">
        <span class="px-2.5 py-1 rounded-lg bg-indigo-600 text-white tracking-wide">SIMULASI TRYOUT ${state.selectedTryoutId}</span>
        <span class="text-slate-500 dark:text-slate-400">• Standar VEVE Kemendikbudristek</span>
      </div>
      <h1 class="mt-2 text-xl sm:text-2xl font-extrabold text-slate-900 dark:text-white">Jeda Transisi Subtes Sekuensial</h1>
    </div>
    <nav class="intro-stepper flex items-center gap-1.5 overflow-x-auto pb-1 -mx-1 px-1" aria-label="Urutan subtes" tabindex="0">${stepper()}</nav>
  </header>
  ${banner}
  <div class="grid grid-cols-1 lg:grid-cols-12 gap-5">
    <section class="lg:col-span-7 rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 p-4 sm:p-6 shadow-sm">
      <div class="flex items-center justify-between gap-2">
        <span class="px-2.5 py-1 rounded-lg bg-slate-900 dark:bg-slate-700 text-white text-[11px] font-bold tracking-wide">SUBTES ${n} DARI ${m}</span>
        <span class="text-xs font-mono font-semibold text-slate-500 dark:text-slate-400">Kode: ${escapeHtml(kode)}</span>
      </div>
      <div class="mt-4 flex items-start gap-4">
        <div class="shrink-0 p-2.5 rounded-2xl border ${theme.containerClass}">${getSubtesVectorIcon(sub.nama_subtes, 'lg')}</div>
        <div class="min-w-0">
          <div class="flex flex-wrap items-center gap-2">
            <span class="px-2 py-0.5 rounded-md border text-[11px] font-bold ${theme.badgeClass}">${escapeHtml(theme.key)}</span>
            <span class="text-xs text-slate-500 dark:text-slate-400">${escapeHtml(theme.domain)}</span>
          </div>
          <h2 class="mt-1 text-lg sm:text-xl font-extrabold text-slate-900 dark:text-white">${name}</h2>
          <p class="mt-1 text-sm text-slate-600 dark:text-slate-300">Ujian berlangsung secara mandiri dengan alokasi waktu terpisah. Jawaban tersimpan otomatis saat waktu habis.</p>
        </div>
      </div>
      <dl class="mt-5 divide-y divide-slate-100 dark:divide-slate-800 rounded-xl border border-slate-100 dark:border-slate-800 text-sm">
        ${facts.map(([l, v]) => `<div class="flex items-center justify-between gap-3 px-3.5 py-2.5"><dt class="text-slate-500 dark:text-slate-400">${l}</dt><dd class="font-semibold text-right text-slate-800 dark:text-slate-100">${escapeHtml(v)}</dd></div>`).join('')}
        <div class="flex items-center justify-between gap-3 px-3.5 py-2.5"><dt class="text-slate-500 dark:text-slate-400">Sifat Subtes</dt><dd><span class="px-2 py-0.5 rounded-full text-[11px] font-bold bg-rose-100 text-rose-700 dark:bg-rose-500/15 dark:text-rose-300">Sekuensial Terkunci</span></dd></div>
      </dl>
      ${calcNotice}
      <div class="mt-4 flex items-center gap-3 rounded-xl bg-slate-50 dark:bg-slate-800/60 p-3">
        <img src="${mascot}" alt="Tavro Maskot Subtes ${escapeHtml(kode)}" class="w-14 h-14 rounded-xl object-cover shrink-0 bg-white" onerror="this.onerror=null;this.src='${FALLBACK_MASCOT}'">
        <div class="min-w-0">
          <div class="flex flex-wrap items-center gap-2"><h3 class="text-sm font-bold text-slate-800 dark:text-slate-100">Instruksi Asesmen Subtes ${n} dari Tavro</h3><span class="px-2 py-0.5 rounded-full text-[10px] font-bold bg-sky-100 text-sky-700 dark:bg-sky-500/15 dark:text-sky-300">Fokus &amp; Terukur</span></div>
          <p class="text-xs sm:text-sm text-slate-600 dark:text-slate-300 mt-0.5">Atur tempo membaca dan navigasikan butir soal dengan cermat. Maksimalkan alokasi ${w} menit secara optimal.</p>
        </div>
      </div>
      <div class="mt-5 flex flex-col sm:flex-row gap-2.5">
        <button type="button" id="btn-begin-subtes" onclick="CBT.beginCurrentSubtes()" class="flex-1 inline-flex items-center justify-center gap-2 px-5 py-3.5 rounded-xl bg-indigo-600 hover:bg-indigo-700 text-white font-bold shadow-md shadow-indigo-600/25"><svg viewBox="0 0 20 20" class="w-4 h-4" fill="currentColor" aria-hidden="true"><path d="M6 4.5v11a.5.5 0 0 0 .76.43l9-5.5a.5.5 0 0 0 0-.86l-9-5.5A.5.5 0 0 0 6 4.5Z"/></svg><span>${running ? 'Lanjutkan' : 'Mulai'} Pengerjaan Subtes ${n}</span><span class="hidden min-[400px]:inline text-xs font-mono opacity-90">[Enter]</span></button>
        <button type="button" onclick="CBT.backToHome()" class="px-5 py-3.5 rounded-xl border border-slate-300 dark:border-slate-700 font-semibold text-slate-700 dark:text-slate-200 hover:bg-slate-50 dark:hover:bg-slate-800">Batal / Menu</button>
      </div>
    </section>
    <aside class="lg:col-span-5 flex flex-col gap-5">
      <div class="hidden lg:block rounded-2xl bg-slate-900 dark:bg-slate-950 border border-slate-800 p-5 text-white shadow-sm">
        <div class="flex items-start justify-between gap-2">
          <div><h3 class="font-bold">Pintasan Keyboard Desktop</h3><p class="text-xs text-slate-400">Efisiensi kecepatan pengerjaan ujian</p></div>
          <span class="px-2 py-0.5 rounded-full text-[10px] font-bold bg-emerald-500/15 text-emerald-300">Aktif</span>
        </div>
        <ul class="mt-3 divide-y divide-slate-800">${shortcuts}</ul>
      </div>
      <div class="rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 p-5 shadow-sm">
        <h3 class="font-bold text-slate-900 dark:text-white">Protokol Ujian Berstandar VEVE</h3>
        <div class="mt-3 flex flex-wrap gap-2 lg:hidden text-xs font-semibold">
          <span class="inline-flex items-center gap-1 px-2.5 py-1 rounded-full bg-amber-100 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300">${MARK_CLOCK}Waktu Sekuensial</span>
          <span class="inline-flex items-center gap-1 px-2.5 py-1 rounded-full bg-rose-100 text-rose-700 dark:bg-rose-500/15 dark:text-rose-300">${MARK_LOCK}Terkunci Permanen</span>
          <span class="inline-flex items-center gap-1 px-2.5 py-1 rounded-full bg-emerald-100 text-emerald-700 dark:bg-emerald-500/15 dark:text-emerald-300">${MARK_TICK}Simpan Otomatis</span>
        </div>
        <ul class="hidden lg:block mt-3 space-y-2 text-sm text-slate-600 dark:text-slate-300 list-disc pl-5">
          <li>Waktu ujian berjalan <strong>independen</strong> dan tidak dapat dihentikan (pause).</li>
          <li>Setelah tombol submit ditekan, peserta <strong>terkunci</strong> dan tidak dapat meninjau kembali.</li>
          <li>Progres tersimpan secara <strong>offline-first</strong> di penyimpanan lokal perangkat.</li>
        </ul>
      </div>
    </aside>
  </div>
</main>`;
}
