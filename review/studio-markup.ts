/**
 * Markup of the review studio, one text per render. Question-set markup (question,
 * options) is trusted and only formatted; explanations and quick tips from the server
 * or the cache are formatted and then sanitised; every other text is escaped. Inline
 * handlers take only numbers and safe item keys.
 */
import { escapeHtml, safeId } from '../lib/escape';
import { formatMathText, formatOutsideText } from '../core/exam/formatter';
import { getSubtesVectorIcon } from '../core/ui/themes';
import { getCacheBustedImgSrc } from '../core/platform/set-loader';
import { getItemEmpiricalStats, type ItemEmpiricalStats } from './review-item-stats';
import { isMiss, keyOf, type KeyStatus, type ReviewItemView, type ReviewSubtestSummary, type Verdict } from './review-state';
import { DIAGNOSTIC_REASONS, chipClass, diagnosticSummaryInnerHtml, getDistractorExplanation, type DiagnosticStats } from './diagnosis-store';

/**
 * All that one render reads. sub is the active entry of subs, and its _idx is taken as its
 * position there, since the navigation compares it with subs.length - 1. items holds the whole
 * subtest for the chips, while filtered feeds the list mode. qIdx is zero-based and is compared
 * with _originalIndex, so it counts positions in items, not in filtered.
 */
export interface StudioView {
  tryoutId: number;
  subs: ReviewSubtestSummary[];
  sub: ReviewSubtestSummary;
  items: ReviewItemView[];
  filtered: ReviewItemView[];
  /**
   * Null makes the studio mode show a notice in place of the card and its navigation.
   */
  current: ReviewItemView | null;
  qIdx: number;
  filter: string;
  mode: 'studio' | 'list';
  expanded: boolean;
  keys: KeyStatus;
  hasResult: boolean;
  avatar: { name: string; src: string };
  diag: DiagnosticStats;
  /**
   * Called with the question's uid, or its id as text, before safeId is applied.
   */
  diagnosisOf: (itemKey: string) => string | null;
  /**
   * The returned text goes into the card as it is, so it must be finished markup.
   */
  tutor: (item: ReviewItemView) => string;
}

/**
 * Indexed by the subtest's position, so the order matters. Past the end the two helpers differ:
 * for index 7 pillCode gives S8, while formulaCode falls back to PK, so the cheat sheet handler
 * still receives a code from this list.
 */
const SHORT = ['PU', 'PPU', 'PBM', 'PK', 'LBI', 'LBE', 'PM'];
export const pillCode = (i: number): string => SHORT[i] ?? `S${i + 1}`;
export const formulaCode = (i: number): string => SHORT[i] ?? 'PK';
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
/**
 * Compared with the length of the raw question text, markup included. A text of exactly 320
 * characters is not folded.
 */
const STIMULUS_LIMIT = 320;

/**
 * The icon is hidden from screen readers, so a button that uses it needs a text of its own beside
 * it.
 */
const svg = (path: string, cls = 'w-4 h-4') =>
  `<svg class="${cls} shrink-0" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${path}</svg>`;
/**
 * Built once when the module loads and reused as plain strings, all in the default size.
 */
const ICON = {
  check: svg('<path d="M20 6 9 17l-5-5"/>'),
  cross: svg('<path d="M18 6 6 18M6 6l12 12"/>'),
  left: svg('<path d="m15 18-6-6 6-6"/>'),
  right: svg('<path d="m9 18 6-6-6-6"/>'),
  home: svg('<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9.5V20h14V9.5"/>'),
  trophy: svg('<path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0Z"/><path d="M17 5h3v2a3 3 0 0 1-3 3M7 5H4v2a3 3 0 0 0 3 3"/>'),
  formula: svg('<path d="M4 4h16v16H4z"/><path d="M8 8h3M9.5 6.5v3M13 8h3M8 15l3 3M11 15l-3 3M13 16.5h3"/>'),
  chart: svg('<path d="M3 3v18h18"/><path d="M7 15v-4M12 15V8M17 15v-7"/>'),
  jump: svg('<path d="M5 12h14M13 6l6 6-6 6"/><circle cx="5" cy="12" r="1.5"/>'),
};

/**
 * An answer that could not be judged reads as answered, with no hint of right or wrong. The Record
 * type makes a newly added verdict a compile error here and in CHIP_COLOUR until it gets an entry.
 */
const VERDICT_TEXT: Record<Verdict, string> = { correct: 'Benar', wrong: 'Salah', empty: 'Kosong', unknown: 'Terjawab' };
const CHIP_COLOUR: Record<Verdict, string> = {
  correct: 'bg-emerald-700 text-white border-emerald-800',
  wrong: 'bg-rose-700 text-white border-rose-800',
  empty: 'bg-slate-200 text-slate-600 border-slate-300 dark:bg-slate-700 dark:text-slate-300 dark:border-slate-600',
  unknown: 'bg-sky-100 text-sky-800 border-sky-300 dark:bg-sky-500/20 dark:text-sky-200 dark:border-sky-500/40',
};

/**
 * The exact opposite of passesFilter in review-state, so the two must change together. Under
 * 'wrong' a correct or unknown item is excluded, under 'correct' everything but a correct one, and
 * under other filter values nothing is.
 */
function excludedByFilter(v: Verdict, filter: string): boolean {
  return (filter === 'wrong' && !isMiss(v)) || (filter === 'correct' && v !== 'correct');
}

/**
 * Draws one number button for both the phone strip and the sidebar grid. The handler gets the
 * zero-based position while the label and title show it plus one, so position 4 reads as 5. An
 * item outside the filter is dimmed but stays clickable, which keeps the numbering complete.
 */
function chip(item: ReviewItemView, v: StudioView, strip: boolean): string {
  const i = item._originalIndex;
  // The list mode has no single open question, so no chip is marked as current there even though
  // qIdx keeps a value.
  const current = v.mode === 'studio' && i === v.qIdx;
  const cls = [
    'review-chip shrink-0 w-9 h-9 rounded-lg border text-xs font-bold flex items-center justify-center transition',
    CHIP_COLOUR[item._verdict],
    current ? `ring-2 ring-offset-2 ring-indigo-500 dark:ring-offset-slate-900${strip ? ' scale-110' : ''}` : '',
    excludedByFilter(item._verdict, v.filter) ? 'opacity-25' : '',
  ].join(' ');
  // The page holds two chips per question, one in the strip and one in the sidebar. Giving the id
  // to the strip's chip alone keeps ids unique.
  const id = strip ? ` id="review-chip-${i}"` : '';
  return `<button type="button"${id} class="${cls}" data-verdict="${item._verdict}" title="Butir #${i + 1}: ${VERDICT_TEXT[item._verdict]}"${current ? ' aria-current="true"' : ''} onclick="CBT.switchReviewQuestion(${i})">${i + 1}</button>`;
}

/**
 * The name is escaped once here because it is used twice below, in a title attribute and as text.
 */
function headerHtml(v: StudioView): string {
  const name = escapeHtml(v.avatar.name);
  const btn = 'inline-flex items-center gap-1.5 h-10 px-3 rounded-xl text-xs sm:text-sm font-semibold border transition';
  const plain = `${btn} bg-white border-slate-200 text-slate-700 hover:bg-slate-50 dark:bg-slate-800 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-700`;
  const code = formulaCode(v.sub._idx);
  // Without a result the button keeps its place in the row but is disabled and carries no handler.
  const result = v.hasResult
    ? `<button type="button" class="${plain}" onclick="CBT.showReviewResult()">${ICON.chart}<span>Rekap Skor</span></button>`
    : `<button type="button" class="${plain} opacity-50 cursor-not-allowed" disabled title="Belum ada hasil paket ini">${ICON.chart}<span>Rekap Skor</span></button>`;
  return `<header class="review-header no-print flex flex-col lg:flex-row lg:items-center gap-3 justify-between mb-4">
  <div class="flex items-center gap-3 min-w-0">
    <div class="review-avatar w-12 h-12 rounded-2xl overflow-hidden shrink-0 bg-slate-900 flex items-center justify-center" title="Insignia Peserta: ${name}">
      <img src="${escapeHtml(v.avatar.src)}" alt="" class="w-full h-full object-cover" data-review-avatar>
    </div>
    <div class="min-w-0">
      <div class="flex flex-wrap items-center gap-2 text-[11px] font-bold uppercase tracking-wide text-indigo-600 dark:text-indigo-300"><span>Tryout ${v.tryoutId} • UTBK SNBT 2027</span><span class="hidden sm:inline-flex px-2 py-0.5 rounded-full bg-indigo-50 text-indigo-700 dark:bg-indigo-500/15 dark:text-indigo-200 normal-case">${name} · Pembahasan Soal Resmi</span></div>
      <h1 class="text-lg sm:text-xl font-extrabold text-slate-900 dark:text-white leading-tight">Studio Bedah Butir &amp; Pembahasan Ujian</h1>
    </div>
  </div>
  <div class="flex flex-wrap gap-2">
    <button type="button" class="${plain}" title="Buka Smart Cheat Sheet &amp; Rumus Kunci" onclick="CBT.openCheatSheet('${code}')">${ICON.formula}<span>Rumus Kunci</span></button>
    <button type="button" class="${plain}" title="Buka Papan Peringkat 100 Besar Nasional" onclick="CBT.openLeaderboard(${v.tryoutId})">${ICON.trophy}<span>Peringkat</span></button>
    ${result}
    <button type="button" class="${btn} bg-slate-900 border-slate-900 text-white hover:bg-slate-800 dark:bg-white dark:text-slate-900 dark:border-white" onclick="CBT.closeReview()">${ICON.home}<span>Beranda</span></button>
  </div>
</header>`;
}

/**
 * While even one answer lacks a key, the numbers of right and wrong answers are not final, so a
 * dash replaces them. With 3 correct and 1 unjudged answer the counter shows a dash, not 3. The
 * count of empty questions needs no such guard, because judge finds an empty answer before it
 * looks at the key.
 */
function knownCount(n: number, sub: ReviewSubtestSummary): string {
  return sub.belum > 0 ? '–' : String(n);
}

/**
 * Builds the row of subtest pills; a pill's index goes to the switch handler, and the line above
 * the row shows the active index plus one.
 */
function selectorHtml(v: StudioView): string {
  const pills = v.subs
    .map((s) => {
      const active = s._idx === v.sub._idx;
      // Follows the rule of knownCount: the number correct is withheld while answers are unjudged,
      // but the total is known in any case.
      const badge = s.belum > 0 ? `–/${s.total}` : `${s.benar}/${s.total}`;
      // Active styling wins over the score. Green needs both a fully judged subtest and at least
      // 70 percent: 7 of 10 turns green, but 7 of 10 with one more answer unjudged stays grey.
      const badgeCls = active
        ? 'bg-white/20 text-white'
        : s.belum === 0 && s.persen >= 70
          ? 'bg-emerald-100 text-emerald-700 dark:bg-emerald-500/20 dark:text-emerald-300'
          : 'bg-slate-100 text-slate-600 dark:bg-slate-700 dark:text-slate-300';
      const cls = active
        ? 'bg-slate-900 text-white border-slate-900 dark:bg-indigo-700 dark:border-indigo-500'
        : 'bg-white text-slate-700 border-slate-200 hover:border-indigo-300 dark:bg-slate-800 dark:text-slate-200 dark:border-slate-700';
      return `<button type="button" class="review-pill shrink-0 inline-flex items-center gap-2 h-10 px-3 rounded-xl border text-xs font-semibold transition ${cls}"${active ? ' aria-current="true"' : ''} onclick="CBT.switchReviewSubtes(${s._idx})"><span class="font-extrabold">${pillCode(s._idx)}</span><span class="truncate max-w-[120px] sm:max-w-none">${escapeHtml(s.nama_subtes)}</span><span class="px-1.5 py-0.5 rounded-md text-[10px] font-bold ${badgeCls}" data-pill-badge>${badge}</span></button>`;
    })
    .join('');
  return `<nav class="review-selector no-print mb-3" aria-label="Pilih subtes">
  <div class="flex items-center justify-between mb-2 text-xs font-semibold text-slate-500 dark:text-slate-400"><span>Pilih Subtes Ujian:</span><span>Subtes ${v.sub._idx + 1} dari ${v.subs.length}</span></div>
  <div class="review-scroll-x flex gap-2 overflow-x-auto pb-1">${pills}</div>
</nav>`;
}

/**
 * Explains the dashes shown elsewhere. It returns an empty text when the keys are there; a package
 * not yet submitted gets its own reason, and the remaining status is put down to being offline or
 * an unreachable server.
 */
function keysNotice(v: StudioView): string {
  if (v.keys === 'available') return '';
  const why =
    v.keys === 'not-submitted'
      ? 'Kunci jawaban paket ini belum tersedia karena pengerjaannya belum dikumpulkan.'
      : 'Kunci jawaban belum tersedia: perangkat sedang offline atau server tidak dapat dihubungi.';
  return `<div id="review-keys-notice" role="status" class="mb-3 rounded-2xl border border-sky-200 bg-sky-50 px-4 py-3 text-sm text-sky-900 dark:border-sky-500/30 dark:bg-sky-500/10 dark:text-sky-100"><strong>${why}</strong> Jawaban yang terisi belum dinilai benar atau salah; yang dihitung hanya butir kosong.</div>`;
}

/**
 * The sticky bar holds the counters, the mode switch, the filters and, on narrow screens, the chip
 * strip. The accuracy is hidden along with the other key-dependent counters, because persen
 * divides by the total and would count unjudged answers as not correct.
 */
function controlBarHtml(v: StudioView): string {
  const s = v.sub;
  // Text and classes go in unescaped; the calls below pass fixed wording and counts.
  const counter = (text: string, cls: string, name: string) => `<span class="px-2.5 py-1 rounded-lg text-xs font-bold ${cls}" data-counter="${name}">${text}</span>`;
  const toggle = (mode: 'studio' | 'list', label: string) =>
    `<button type="button" class="px-3 h-9 rounded-lg text-xs font-bold transition ${v.mode === mode ? 'bg-white text-slate-900 shadow dark:bg-slate-600 dark:text-white' : 'text-slate-700 dark:text-slate-300'}"${v.mode === mode ? ' aria-pressed="true"' : ' aria-pressed="false"'} onclick="CBT.setReviewViewMode('${mode}')">${label}</button>`;
  // The value f is compared with v.filter and also written into the handler, so it must be spelled
  // as excludedByFilter and passesFilter expect: 'wrong' and 'correct' select, and 'all' falls
  // through to no filtering.
  const filterBtn = (f: string, label: string, on: string) =>
    `<button type="button" class="px-3 h-9 rounded-lg text-xs font-bold border transition ${v.filter === f ? on : 'bg-white text-slate-600 border-slate-200 dark:bg-slate-800 dark:text-slate-300 dark:border-slate-700'}" aria-pressed="${v.filter === f}" data-filter="${f}" onclick="CBT.setReviewFilter('${f}')">${label}</button>`;
  // Wrong and empty together, as isMiss defines a miss. Unjudged answers are left out, so the
  // filter counts need not add up to the total: 5 correct, 2 wrong, 1 empty and 2 unjudged give
  // 10, 3 and 5 on the three buttons.
  const wrongCount = s.salah + s.kosong;
  // Built from all items, not the filtered ones, so a filter never takes away the way to a
  // question. The strip is hidden from the lg width upward, which is where the sidebar appears.
  const strip = v.items.map((it) => chip(it, v, true)).join('');
  return `<div class="review-sticky sticky top-0 z-20 -mx-3 sm:mx-0 px-3 sm:px-4 py-3 mb-3 sm:rounded-2xl border-y sm:border border-slate-200 bg-white/95 backdrop-blur dark:bg-slate-900/95 dark:border-slate-700">
  <div class="flex flex-col lg:flex-row lg:items-center gap-2 justify-between">
    <div class="flex items-center gap-2 min-w-0">${getSubtesVectorIcon(s.nama_subtes, 'sm')}<div class="min-w-0"><div class="text-sm font-extrabold text-slate-900 dark:text-white truncate">${escapeHtml(s.nama_subtes)}</div><div class="text-[11px] text-slate-500 dark:text-slate-400">• Durasi: ${escapeHtml(s.waktu_menit)}m • Total ${s.total} Butir</div></div></div>
    <div class="flex flex-wrap gap-1.5">
      ${counter(`${knownCount(s.benar, s)} Benar`, 'bg-emerald-50 text-emerald-700 dark:bg-emerald-500/15 dark:text-emerald-300', 'benar')}
      ${counter(`${knownCount(s.salah, s)} Salah`, 'bg-rose-50 text-rose-700 dark:bg-rose-500/15 dark:text-rose-300', 'salah')}
      ${counter(`${s.kosong} Kosong`, 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300', 'kosong')}
      ${counter(`${s.belum > 0 ? '–' : s.persen}% Akurasi`, 'bg-indigo-50 text-indigo-700 dark:bg-indigo-500/15 dark:text-indigo-300', 'persen')}
    </div>
  </div>
  <div class="mt-2 flex flex-wrap items-center gap-2">
    <div class="inline-flex p-1 rounded-xl bg-slate-100 dark:bg-slate-800">${toggle('studio', 'Mode Studio')}${toggle('list', 'Daftar Penuh')}</div>
    <span class="text-xs font-semibold text-slate-500 dark:text-slate-400 ml-1">Filter:</span>
    ${filterBtn('all', `Semua (${s.total})`, 'bg-slate-900 text-white border-slate-900 dark:bg-white dark:text-slate-900')}
    ${filterBtn('wrong', `Salah / Kosong (${wrongCount})`, 'bg-rose-600 text-white border-rose-600')}
    ${filterBtn('correct', `Benar (${s.benar})`, 'bg-emerald-600 text-white border-emerald-600')}
    <span class="hidden sm:inline text-[11px] text-slate-600 dark:text-slate-400 ml-auto">Ketuk nomor untuk loncat langsung</span>
  </div>
  <div class="review-strip review-scroll-x lg:hidden mt-2 flex gap-1.5 overflow-x-auto py-1.5 px-1">${strip}</div>
</div>`;
}

/**
 * With nothing to sum up the section is left out altogether, so code that looks it up by id must
 * be ready not to find it.
 */
function summaryHtml(v: StudioView): string {
  if (v.diag.totalWrong <= 0) return '';
  return `<section id="subtest-diagnostic-summary" class="mb-3 rounded-2xl border border-purple-200 bg-purple-50/70 px-4 py-3 dark:border-purple-500/30 dark:bg-purple-500/10">${diagnosticSummaryInnerHtml(v.diag)}</section>`;
}

/**
 * The wide-screen counterpart of the chip strip, with the same chips but without ids. The position
 * reads qIdx + 1 over the total, or 0 when there is no current question.
 */
function sidebarHtml(v: StudioView): string {
  const grid = v.items.map((it) => chip(it, v, false)).join('');
  // Offered under the same condition in which nextMissIndex can find something in this subtest: at
  // least one wrong or empty question. Unjudged answers alone do not bring it up.
  const jump =
    v.sub.salah + v.sub.kosong > 0
      ? `<button type="button" class="mt-3 w-full inline-flex items-center justify-center gap-1.5 h-10 rounded-xl bg-rose-600 hover:bg-rose-700 text-white text-xs font-bold" onclick="CBT.jumpNextWrongQuestion()">${ICON.jump}<span>Lompat ke Soal Salah</span></button>`
      : '';
  return `<aside class="review-sidebar no-print hidden lg:block w-[290px] shrink-0 sticky top-[132px] self-start max-h-[calc(100vh-150px)] overflow-y-auto rounded-2xl border border-slate-200 bg-white p-4 dark:bg-slate-900 dark:border-slate-700">
  <div class="text-[11px] font-bold uppercase tracking-wide text-slate-600 dark:text-slate-400">Peta Nomor Soal</div>
  <div class="mt-1 flex items-center justify-between gap-2"><span class="text-sm font-bold text-slate-800 dark:text-slate-100 truncate">${escapeHtml(v.sub.nama_subtes)}</span><span class="text-xs font-bold text-indigo-600 dark:text-indigo-300">${v.current ? v.qIdx + 1 : 0}/${v.sub.total}</span></div>
  <div class="mt-3 grid grid-cols-5 gap-2">${grid}</div>${jump}
</aside>`;
}

/**
 * Accepts a number or numeric text: '1.20' gives 1.2x. Missing, zero, negative and non-numeric
 * weights all read as the standard weight.
 */
function weightText(q: ReviewItemView): string {
  const w = Number(q.bobot_irt);
  // Number('') is 0, so the test for a positive value also turns away an empty text.
  return q.bobot_irt !== undefined && q.bobot_irt !== null && Number.isFinite(w) && w > 0 ? `${escapeHtml(w)}x` : 'Standar';
}

/**
 * The colours come from the item's statistics, whichever text is shown, so the taxonomy and
 * difficulty badges of one question look alike.
 */
function levelBadge(st: ItemEmpiricalStats, text: string): string {
  return `<span class="px-2 py-0.5 rounded-full border text-[10px] font-bold ${st.badgeBg} ${st.badgeBorder} ${st.badgeText}">${escapeHtml(text)}</span>`;
}

/**
 * The long flag changes the wording for correct and wrong alone. The default branch serves
 * 'empty'; a verdict added to the type later would land there too, without a compile error.
 */
function statusBadge(q: ReviewItemView, long: boolean): string {
  switch (q._verdict) {
    case 'correct':
      return `<span class="inline-flex items-center gap-1 px-2.5 py-1 rounded-lg bg-emerald-100 text-emerald-800 dark:bg-emerald-500/20 dark:text-emerald-200 text-xs font-bold">${ICON.check}${long ? 'Jawaban Benar' : 'Benar'}</span>`;
    case 'wrong':
      return `<span class="inline-flex items-center gap-1 px-2.5 py-1 rounded-lg bg-rose-100 text-rose-800 dark:bg-rose-500/20 dark:text-rose-200 text-xs font-bold">${ICON.cross}${long ? 'Jawaban Salah' : 'Salah'}</span>`;
    case 'unknown':
      return '<span class="px-2.5 py-1 rounded-lg bg-sky-100 text-sky-800 dark:bg-sky-500/20 dark:text-sky-200 text-xs font-bold">Terjawab</span>';
    default:
      return '<span class="px-2.5 py-1 rounded-lg bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300 text-xs font-bold">Kosong</span>';
  }
}

/**
 * Formats the question and, if allowed, folds a long one. The fold is one flag for the whole view
 * and the box has a fixed id, so it can serve a single question on the page; the list cards
 * therefore pass false.
 */
function questionHtml(q: ReviewItemView, v: StudioView, collapsible: boolean): string {
  const raw = typeof q.pertanyaan === 'string' ? q.pertanyaan : '';
  const body = `<div class="review-question text-[15px] leading-relaxed text-slate-800 dark:text-slate-100">${formatMathText(raw)}</div>`;
  let text = body;
  // Both states contain the complete text. Folding limits the height of the box and lays a fade
  // with the open button over its lower edge.
  if (collapsible && raw.length > STIMULUS_LIMIT) {
    text = v.expanded
      ? `<div id="review-stimulus-box" class="relative">${body}<div class="mt-2 text-center no-print"><button type="button" class="px-3 h-9 rounded-lg text-xs font-bold bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200" onclick="CBT.toggleReviewStimulus()">Lipat Kembali Wacana</button></div></div>`
      : `<div id="review-stimulus-box" class="relative max-h-[180px] overflow-hidden">${body}<div class="review-fade absolute inset-x-0 bottom-0 h-[68px] flex items-end justify-center pb-1"><button type="button" class="px-3 h-9 rounded-lg text-xs font-bold bg-indigo-600 text-white shadow" onclick="CBT.toggleReviewStimulus()">Bentangkan Wacana Lengkap</button></div></div>`;
  }
  // A question whose own text already contains an image gets no separate figure, which would show
  // a picture a second time. The test ignores case and looks at the raw text, before formatting.
  const pic =
    q.gambar && !/<img/i.test(raw)
      ? `<figure class="review-figure my-3 flex justify-center"><img data-review-img src="${escapeHtml(getCacheBustedImgSrc(q.gambar))}" loading="lazy" alt="Ilustrasi Soal #${escapeHtml(q.id)}" class="max-h-[320px] w-auto max-w-full rounded-lg"></figure>`
      : '';
  // The figure is added after the box, so it stays visible while the text is folded.
  return text + pic;
}

/** On a phone the mark takes its own line under the option, so the option's text keeps the row's width. */
const MARK = 'shrink-0 basis-full sm:basis-auto pl-10 sm:pl-0 text-[11px] font-bold';

/**
 * Combines three separate facts per option: whether it is the key, whether it is the reader's
 * wrong choice, and whether it is the strongest distractor in the statistics. With key B and
 * answer C, B is framed green and C red. An unanswered question still shows its key.
 */
function optionsHtml(q: ReviewItemView, st: ItemEmpiricalStats, keyMark: string): string {
  // An empty text when no valid key is in memory; it equals no letter, so no option is marked as
  // the key.
  const key = keyOf(q);
  // The second map is used when the first is null or undefined. An empty object in the first does
  // not count as missing and yields no options.
  const opsi = (q.opsi ?? q.opsi_jawaban ?? {}) as Record<string, unknown>;
  // Going through LETTERS fixes the order A to E however the map was filled, and drops other
  // properties. An option with empty text is kept.
  return LETTERS.filter((l) => opsi[l] !== undefined && opsi[l] !== null)
    .map((l) => {
      const isKey = key !== '' && l === key;
      // Requires the verdict 'wrong', so an answer without a known key is not painted as a
      // mistake. A correct choice is covered by the key's mark and gets none of its own.
      const isMine = !isKey && q._userAns === l && q._verdict === 'wrong';
      const isTrap = st.trapKey === l;
      // A letter without a share in the statistics gets a bar of zero width and the text 0%.
      const pct = st.breakdown[l] ?? 0;
      const frame = isKey
        ? 'border-emerald-400 bg-emerald-50/60 dark:bg-emerald-500/10 dark:border-emerald-500/50'
        : isMine
          ? 'border-rose-400 bg-rose-50/60 dark:bg-rose-500/10 dark:border-rose-500/50'
          : 'border-slate-200 bg-white dark:bg-slate-800/60 dark:border-slate-700';
      const letter = isKey ? 'bg-emerald-700 text-white' : isMine ? 'bg-rose-700 text-white' : 'bg-slate-100 text-slate-600 dark:bg-slate-700 dark:text-slate-200';
      // At most one mark per option, in this order: the key, the reader's wrong choice, then a
      // neutral mark for a choice that could not be judged.
      const mark = isKey
        ? `<span class="${MARK} text-emerald-700 dark:text-emerald-300" data-mark="key">${keyMark}</span>`
        : isMine
          ? `<span class="${MARK} text-rose-700 dark:text-rose-300" data-mark="mine">Pilihan Anda</span>`
          : q._userAns === l && q._verdict === 'unknown'
            ? `<span class="${MARK} text-sky-700 dark:text-sky-300" data-mark="answered">Jawaban Anda</span>`
            : '';
      // The key's colour takes precedence over the distractor's. The distractor label beside the
      // bar depends on isTrap alone.
      const bar = isKey ? 'bg-emerald-500' : isTrap ? 'bg-amber-500' : 'bg-slate-300 dark:bg-slate-600';
      return `<div class="review-option rounded-xl border ${frame} p-3" data-letter="${l}">
  <div class="flex flex-wrap sm:flex-nowrap items-start gap-x-3 gap-y-1"><span class="w-7 h-7 shrink-0 rounded-lg flex items-center justify-center text-xs font-extrabold ${letter}">${l}</span><div class="flex-1 min-w-0 text-sm text-slate-800 dark:text-slate-100">${formatMathText(opsi[l])}</div>${mark}</div>
  <div class="mt-2 flex items-center gap-2"><div class="flex-1 h-1.5 rounded-full bg-slate-100 dark:bg-slate-700 overflow-hidden"><div class="h-full ${bar}" style="width:${pct}%"></div></div><span class="text-[11px] font-bold text-slate-500 dark:text-slate-400 w-9 text-right">${pct}%</span>${isTrap ? '<span class="text-[10px] font-bold text-amber-700 dark:text-amber-300">Jebakan</span>' : ''}</div>
</div>`;
    })
    .join('');
}

/**
 * The texts in which the studio and list cards differ. They are inserted as markup, so an
 * ampersand is written as an entity, with the exception of fallback.
 */
interface Wording {
  /**
   * Labels by position: concept, quick tip, distractor, self-evaluation. analysisHtml picks them
   * by index, so the order must hold.
   */
  tabs: [string, string, string, string];
  konsep: string;
  /**
   * Plain text, because analysisHtml escapes it; an entity written here would appear literally on
   * the page.
   */
  fallback: string;
  trik: string;
  jebakan: string;
  perisai: string;
  evaluasi: string;
  /**
   * An empty text leaves the extra question line out.
   */
  evaluasiAsk: string;
}

const STUDIO_WORDING: Wording = {
  tabs: ['Konsep Akademik', 'Trik Cepat', 'Bedah Jebakan', 'Evaluasi Diri'],
  konsep: 'Pembahasan Konseptual Akademik VEVE',
  fallback: 'Pembahasan resmi mengacu pada kunci jawaban dan standar penilaian resmi VEVE SNPMB.',
  trik: 'Trik Cepat SNBT (Metode Eliminasi &amp; Time-Saver)',
  jebakan: 'Bedah Anatomi Jebakan Pengecoh VEVE (Distractor Anatomy)',
  perisai: 'Perisai Kognitif:',
  evaluasi: 'Evaluasi Mandiri (Metacognitive Review)',
  evaluasiAsk: 'Mengapa Anda keliru pada butir ini?',
};
/**
 * Here the evaluation heading already contains the question, so evaluasiAsk stays empty and it is
 * not asked twice.
 */
const LIST_WORDING: Wording = {
  tabs: ['Konsep', 'Trik Cepat', 'Bedah Jebakan', 'Evaluasi'],
  konsep: 'Pembahasan Konseptual VEVE:',
  fallback: 'Pembahasan mengacu pada kunci resmi VEVE.',
  trik: 'Trik Cepat SNBT:',
  jebakan: 'Bedah Jebakan Pengecoh (Distractor Anatomy):',
  perisai: 'Perisai:',
  evaluasi: 'Evaluasi Mandiri: Mengapa keliru pada butir ini?',
  evaluasiAsk: '',
};

/**
 * Builds the tab buttons and their panels for one question. The concept tab is there in all cases,
 * the quick tip needs a non-blank text, and the two tabs about mistakes need a wrong or empty
 * verdict. A correct question without a tip thus shows one tab, a missed one with a tip shows
 * four.
 */
function analysisHtml(q: ReviewItemView, st: ItemEmpiricalStats, v: StudioView, w: Wording): string {
  const itemKey = String(q.uid || q.id);
  // This form goes into element ids and handler arguments, so it must be free of characters that
  // would break them. If safeId yields nothing, the position in the subtest stands in, for example
  // butir4, which still tells the cards of a subtest apart.
  const key = safeId(itemKey) || `butir${q._originalIndex}`;
  const tip = typeof q.cara_cepat === 'string' ? q.cara_cepat.trim() : '';
  const miss = isMiss(q._verdict);
  // The first entry is marked active below, and its panel is the one rendered visible; moving
  // another tab to the front means changing that panel's flag as well.
  const tabs: [string, string][] = [['konsep', w.tabs[0]]];
  // The conditions here and on the next line are repeated where the panels are built. They must
  // stay the same, or a button would point to a panel that does not exist.
  if (tip) tabs.push(['trik', w.tabs[1]]);
  if (miss) tabs.push(['jebakan', w.tabs[2]], ['evaluasi', w.tabs[3]]);
  const tabBtns = tabs
    .map(
      ([t, label], i) =>
        `<button type="button" id="tab-btn-${t}-${key}" class="review-tab px-3 h-9 rounded-lg text-xs font-bold transition${i === 0 ? ' active' : ''}" onclick="CBT.switchReviewAnalysisTab('${key}','${t}')">${label}</button>`,
    )
    .join('');
  // A missing or blank explanation falls back to the fixed wording, so the concept panel is not
  // left empty.
  const expl = typeof q.pembahasan_lengkap === 'string' && q.pembahasan_lengkap.trim() ? formatOutsideText(q.pembahasan_lengkap) : escapeHtml(w.fallback);
  // Button and panel share the suffix of tab name and key, which is what pairs them:
  // tab-btn-trik-X belongs to panel-trik-X.
  const panel = (t: string, inner: string, shown: boolean) => `<div id="panel-${t}-${key}" class="review-panel mt-3${shown ? '' : ' hidden'}">${inner}</div>`;
  const head = (text: string) => `<div class="text-xs font-extrabold uppercase tracking-wide text-indigo-700 dark:text-indigo-300 mb-1.5">${text}</div>`;
  let panels = panel('konsep', `${head(w.konsep)}<div class="review-explanation text-sm leading-relaxed text-slate-700 dark:text-slate-200">${expl}</div>`, true);
  if (tip) panels += panel('trik', `${head(w.trik)}<div class="review-tip text-sm leading-relaxed text-slate-700 dark:text-slate-200">${formatOutsideText(tip)}</div>`, false);
  if (miss) {
    // The reader's answer is an empty text for an unanswered question, which also counts as a miss
    // and reaches this call.
    const d = getDistractorExplanation(q, q._userAns, st.trapKey);
    panels += panel(
      'jebakan',
      `${head(w.jebakan)}<p class="text-sm leading-relaxed text-slate-700 dark:text-slate-200">${d.explanation}</p><p class="mt-2 text-sm text-slate-700 dark:text-slate-200"><strong class="text-purple-700 dark:text-purple-300">${w.perisai}</strong> ${d.cognitiveTip}</p>`,
      false,
    );
    const stored = v.diagnosisOf(itemKey);
    const chips = safeId(itemKey)
      ? `<div id="diagnostic-container-${key}" class="flex flex-wrap gap-2">${DIAGNOSTIC_REASONS.map((r) => {
          const active = stored === r.id;
          return `<button type="button" class="${chipClass(r, active)}" data-tag-id="${r.id}" aria-pressed="${active}" onclick="CBT.setQuestionDiagnostic('${key}','${r.id}')">${r.icon}<span>${escapeHtml(r.label)}</span></button>`;
        }).join('')}</div>`
      : '';
    const ask = w.evaluasiAsk ? `<div class="text-sm text-slate-600 dark:text-slate-300 mb-2">${w.evaluasiAsk}</div>` : '';
    panels += panel('evaluasi', `<div class="text-xs font-extrabold uppercase tracking-wide text-purple-700 dark:text-purple-300 mb-1.5">${w.evaluasi}</div>${ask}${chips}`, false);
  }
  return `<div class="review-analysis mt-4 pt-4 border-t border-slate-100 dark:border-slate-800"><div class="flex flex-wrap gap-1.5" role="group" aria-label="Analisis butir">${tabBtns}</div>${panels}</div>`;
}

/**
 * The large card for the one open question. The heading shows the question's id, while the figure
 * in brackets is its position plus one, so the two can differ.
 */
function studioCardHtml(q: ReviewItemView, v: StudioView): string {
  // The result is read without a check from here on, so the statistics function has to return an
  // object for every item rendered; list cards rely on this too.
  const st = getItemEmpiricalStats(q)!;
  const trap = st.trapKey ? `Opsi ${st.trapKey} (${st.trapPct}% Peserta)` : 'Merata';
  return `<article class="review-card rounded-2xl border border-slate-200 bg-white p-4 sm:p-5 dark:bg-slate-900 dark:border-slate-700" data-item="${escapeHtml(String(q.uid || q.id))}">
  <div class="flex flex-wrap items-center gap-2 justify-between">
    <div class="flex flex-wrap items-center gap-2"><span class="text-base font-extrabold text-slate-900 dark:text-white">Butir #${escapeHtml(q.id)}</span><span class="text-xs text-slate-500 dark:text-slate-400">(${q._originalIndex + 1} dari ${v.sub.total} butir)</span>${levelBadge(st, st.levelTaxonomy)}<span class="text-[11px] font-semibold text-slate-500 dark:text-slate-400">Bobot IRT: ${weightText(q)}</span></div>
    ${statusBadge(q, true)}
  </div>
  <div class="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1 rounded-xl bg-slate-50 px-3 py-2 text-xs dark:bg-slate-800/60">
    <span class="text-slate-500 dark:text-slate-400">Tingkat Ketuntasan Nasional</span><span class="font-bold text-slate-800 dark:text-slate-100">${st.correctPct}% Peserta Menjawab Benar</span>${levelBadge(st, st.difficultyLabel)}
    <span class="inline-flex items-center gap-1.5 text-slate-500 dark:text-slate-400"><span class="w-2 h-2 rounded-full ${st.trapKey ? 'bg-amber-500' : 'bg-slate-400'}"></span>Pengecoh Terbesar: <strong class="text-slate-800 dark:text-slate-100">${trap}</strong></span>
  </div>
  <div class="mt-4">${questionHtml(q, v, true)}</div>
  <div class="mt-4 flex flex-col gap-2">${optionsHtml(q, st, 'Kunci Resmi VEVE')}</div>
  ${analysisHtml(q, st, v, STUDIO_WORDING)}
  ${v.tutor(q)}
</article>`;
}

/**
 * Previous and next are disabled at the ends of the whole package, not of the subtest: on the
 * first question of the second subtest the back button stays enabled. The middle offers a jump
 * while the subtest has a miss, and otherwise shows the position.
 */
function studioNavHtml(v: StudioView): string {
  const atFirst = v.sub._idx === 0 && v.qIdx === 0;
  // For the last of 7 subtests with 20 questions this holds from qIdx 19 on. The comparison also
  // holds for a total of 0, where an equality test would fail.
  const atLast = v.sub._idx === v.subs.length - 1 && v.qIdx >= v.sub.total - 1;
  const btn = 'inline-flex items-center gap-1 sm:gap-1.5 h-11 px-2.5 sm:px-4 rounded-xl text-xs sm:text-sm font-bold border transition disabled:opacity-40 disabled:cursor-not-allowed';
  const middle =
    v.sub.salah + v.sub.kosong > 0
      ? `<button type="button" class="${btn} bg-rose-50 text-rose-700 border-rose-200 dark:bg-rose-500/10 dark:text-rose-200 dark:border-rose-500/30" title="Lompat ke butir salah/kosong berikutnya" onclick="CBT.jumpNextWrongQuestion()"><span class="hidden sm:inline-flex">${ICON.jump}</span><span>Salah Berikutnya</span></button>`
      : `<span class="text-sm font-bold text-slate-500 dark:text-slate-400">Butir ${v.qIdx + 1} / ${v.sub.total}</span>`;
  return `<div class="review-nav no-print mt-3 flex items-center justify-between gap-1.5 sm:gap-2">
  <button type="button" class="${btn} bg-white text-slate-700 border-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:border-slate-700" onclick="CBT.prevReviewQuestion()"${atFirst ? ' disabled' : ''}>${ICON.left}<span class="hidden sm:inline">Butir</span><span>Sebelumnya</span></button>
  ${middle}
  <button type="button" class="${btn} bg-indigo-600 text-white border-indigo-600 hover:bg-indigo-700" onclick="CBT.nextReviewQuestion()"${atLast ? ' disabled' : ''}><span class="hidden sm:inline">Butir</span><span>Selanjutnya</span>${ICON.right}</button>
</div>`;
}

/**
 * A shorter card for the list mode, built from the same parts as the studio card but with an
 * unfolded question, short badge texts and the list wording. Many of these stand on one page, so
 * the per-question key in the tab ids is what keeps their panels apart.
 */
function listCardHtml(q: ReviewItemView, v: StudioView): string {
  const st = getItemEmpiricalStats(q)!;
  const trap = st.trapKey ? `Opsi ${st.trapKey} (${st.trapPct}%)` : 'Merata';
  return `<article class="review-card rounded-2xl border border-slate-200 bg-white p-4 sm:p-5 dark:bg-slate-900 dark:border-slate-700" data-item="${escapeHtml(String(q.uid || q.id))}">
  <div class="flex flex-wrap items-center gap-2 justify-between">
    <div class="flex flex-wrap items-center gap-2"><span class="text-base font-extrabold text-slate-900 dark:text-white">Butir #${escapeHtml(q.id)}</span>${levelBadge(st, st.levelTaxonomy)}<span class="text-[11px] font-semibold text-slate-500 dark:text-slate-400">Bobot IRT: ${weightText(q)}</span></div>
    ${statusBadge(q, false)}
  </div>
  <div class="mt-2 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-slate-500 dark:text-slate-400"><span class="font-bold text-slate-800 dark:text-slate-100">${st.correctPct}% Benar Nasional</span>${levelBadge(st, st.difficultyLabel)}<span>Pengecoh: <strong class="text-slate-800 dark:text-slate-100">${trap}</strong></span></div>
  <div class="mt-3">${questionHtml(q, v, false)}</div>
  <div class="mt-3 flex flex-col gap-2">${optionsHtml(q, st, 'Kunci Resmi')}</div>
  ${analysisHtml(q, st, v, LIST_WORDING)}
  ${v.tutor(q)}
</article>`;
}

function listHtml(v: StudioView): string {
  // The notice carries a button that resets the filter to 'all', so the reader is not left at a
  // dead end.
  if (v.filtered.length === 0) {
    return `<div class="review-empty rounded-2xl border border-dashed border-slate-300 bg-white p-8 text-center dark:bg-slate-900 dark:border-slate-700">
  <div class="text-base font-extrabold text-slate-900 dark:text-white">Tidak Ada Butir yang Cocok dengan Filter</div>
  <p class="mt-1 text-sm text-slate-500 dark:text-slate-400">Silakan ganti filter di atas untuk melihat butir soal lainnya.</p>
  <button type="button" class="mt-4 px-4 h-10 rounded-xl bg-indigo-600 text-white text-sm font-bold" onclick="CBT.setReviewFilter('all')">Tampilkan Semua Butir</button>
</div>`;
  }
  return `<div class="review-list flex flex-col gap-4">${v.filtered.map((q) => listCardHtml(q, v)).join('')}</div>`;
}

/**
 * Steps through whole subtests and is shown in both modes, below the card or list.
 */
function paginationHtml(v: StudioView): string {
  const i = v.sub._idx;
  const last = i === v.subs.length - 1;
  const btn = 'inline-flex items-center gap-1.5 h-11 px-3 sm:px-4 rounded-xl text-xs sm:text-sm font-bold border transition disabled:opacity-40 disabled:cursor-not-allowed';
  // On the last subtest the button closes the review instead, so no handler is written with an
  // index past the end. The left button does contain -1 on the first subtest, but is disabled
  // there.
  const right = last
    ? `<button type="button" class="${btn} bg-slate-900 text-white border-slate-900 dark:bg-white dark:text-slate-900" onclick="CBT.closeReview()">Selesai &amp; Kembali ke Beranda</button>`
    : `<button type="button" class="${btn} bg-white text-slate-700 border-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:border-slate-700" onclick="CBT.switchReviewSubtes(${i + 1})"><span>Subtes Selanjutnya</span>${ICON.right}</button>`;
  return `<div class="review-pagination no-print mt-6 flex flex-wrap items-center justify-between gap-2">
  <button type="button" class="${btn} bg-white text-slate-700 border-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:border-slate-700" onclick="CBT.switchReviewSubtes(${i - 1})"${i === 0 ? ' disabled' : ''}>${ICON.left}<span>Subtes Sebelumnya</span></button>
  <span class="order-first w-full text-center sm:order-none sm:w-auto text-xs font-bold text-slate-500 dark:text-slate-400">Subtes ${i + 1} dari ${v.subs.length}</span>
  ${right}
</div>`;
}

/**
 * Joins the parts into one text and changes no state. In studio mode the stage is the current card
 * with its navigation; in list mode current is ignored and the filtered items are shown. The
 * chosen analysis tab is not part of StudioView, so freshly rendered cards start on the concept
 * tab again.
 */
export function studioHtml(v: StudioView): string {
  const main =
    v.mode === 'studio'
      ? v.current
        ? studioCardHtml(v.current, v) + studioNavHtml(v)
        : '<div class="rounded-2xl border border-dashed border-slate-300 p-8 text-center text-sm text-slate-500 dark:border-slate-700">Subtes ini belum memiliki butir soal.</div>'
      : listHtml(v);
  // The mode is also written to data-mode on the root element, where styles or scripts can read
  // it.
  return `<div class="review-studio max-w-7xl mx-auto px-3 sm:px-5 py-4 sm:py-6 pb-24 text-slate-900 dark:text-slate-100" data-mode="${v.mode}">
${headerHtml(v)}
${selectorHtml(v)}
${keysNotice(v)}
${controlBarHtml(v)}
${summaryHtml(v)}
<div class="flex gap-5 items-start">
  ${sidebarHtml(v)}
  <main class="review-stage flex-1 min-w-0">${main}</main>
</div>
${paginationHtml(v)}
</div>`;
}
