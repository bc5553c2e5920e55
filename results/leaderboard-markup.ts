/**
 * Markup of the leaderboard tab and its detail modal, built as text from engine
 * records. Every text of a row or of the participant's record is escaped here; the
 * handlers carry only package numbers and list indices, and the search box and the
 * province drop-down are wired by listeners, so no typed text enters a handler.
 */
import { escapeHtml } from '../lib/escape';
import { NATIONAL_MEAN, SUBTEST_CODES, roundTo, type LeaderboardEntry, type LeaderboardUserRecord, type UserRankResult } from './leaderboard-engine';
import { PROVINCES } from './leaderboard-pools';

/**
 * Row and profile texts pass through this alias. What the templates insert without it is numbers,
 * fixed strings, markup built here, gradient pairs that passed a pattern check, and the output of
 * icon.
 */
const e = escapeHtml;

/**
 * Exported so that other code can find these elements in the page; each id is written once per
 * rendered tab, and a change here carries through to the markup by itself.
 */
export const SEARCH_INPUT_ID = 'leaderboard-search-input';
export const SEARCH_CLEAR_ID = 'leaderboard-search-clear';
export const RESULTS_ID = 'leaderboard-results';
export const BEST_SCORE_ID = 'leaderboard-best-score';
export const PROVINCE_SELECT_ID = 'leaderboard-province-select';

/** 24850 → "24.850". */
export function groupThousands(n: number): string {
  // Rounding comes first so that no decimals reach the pattern. The lookahead finds positions
  // followed by a multiple of three digits up to the end, and \B rules out the start of the
  // number: 1234567 gets points before 234 and 567, while 97 stays as it is.
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** At most one decimal, no trailing zero: 98.8, 99. */
export function oneDecimalLoose(n: number): string {
  // Anything that does not convert to a number counts as 0, so the result is printable. String
  // drops the zero that toFixed would keep: 99.04 rounds to 99 and prints "99".
  return String(roundTo(Number(n) || 0, 1));
}

/**
 * One consistent snapshot for a whole render: rank must belong to record, and list is expected
 * already merged and filtered, because nothing below filters it again. Province "all" together
 * with an empty search means unfiltered, which the podium depends on.
 */
export interface ContentView {
  tryoutId: number;
  total: number;
  record: LeaderboardUserRecord;
  rank: UserRankResult;
  list: LeaderboardEntry[];
  province: string;
  search: string;
}

/**
 * Trusts the row's isQualified instead of comparing again, so the flag and the two scores must
 * agree; a row flagged as missed prints its distance to the passing grade.
 */
function statusHtml(row: LeaderboardEntry): string {
  if (row.isQualified) return '<span class="font-bold text-emerald-700 dark:text-emerald-400">Lolos</span>';
  // Whole points are enough for the narrow list: 712.9 against 700.2 gives 12.7 and shows +13. A
  // miss of less than half a point therefore shows +0.
  const gap = roundTo(row.passingGrade - row.scoreIrt, 0);
  return `<span class="font-bold text-amber-700 dark:text-amber-400">+${e(gap)}</span>`;
}

/**
 * Index 0 is first place. The podium reuses the same three entries, so a colour change here shows
 * in both the list and the podium.
 */
const MEDAL = ['bg-amber-400 text-amber-950', 'bg-slate-300 text-slate-900', 'bg-orange-400 text-orange-950'];

function rankBadge(rank: number): string {
  // Both bounds guard the lookup: rank 0 would read MEDAL[-1] and rank 4 would read past the end,
  // each putting "undefined" into the class. Other ranks get the plain # form.
  if (rank >= 1 && rank <= 3) {
    return `<span class="inline-flex w-8 h-8 items-center justify-center rounded-lg text-sm font-black shadow-sm ${MEDAL[rank - 1]}" aria-label="Peringkat ${rank}">${rank}</span>`;
  }
  return `<span class="inline-block min-w-[2.5rem] text-center text-xs font-black font-mono text-slate-600 dark:text-slate-300">#${e(rank)}</span>`;
}

/**
 * size lands in the class attribute as given, so callers should pass fixed class names, as the
 * podium does for its larger circles.
 */
function avatar(row: LeaderboardEntry, size = 'w-9 h-9 text-sm'): string {
  // The pair goes into a class attribute, so just letters, digits, spaces and hyphens are let
  // through; a quote could otherwise end the attribute. An empty string fails the pattern too,
  // because + asks for at least one character, and gets the default colours.
  const pair = /^[A-Za-z0-9 -]+$/.test(row.avatarGradient) ? row.avatarGradient : 'from-emerald-500 to-teal-700';
  const initial = (row.name || 'P').charAt(0);
  return `<span class="shrink-0 ${size} rounded-xl bg-gradient-to-br ${pair} text-white font-black flex items-center justify-center" aria-hidden="true">${e(initial)}</span>`;
}

/**
 * The leading space inside the string separates the chip from the name it is appended to; other
 * rows add nothing.
 */
function youChip(row: LeaderboardEntry): string {
  return row.isUser ? ' <span class="ml-1 px-1.5 py-0.5 rounded-md text-[10px] font-black bg-emerald-700 text-white align-middle">KAMU</span>' : '';
}

/** The banner's highest score: that of the first row shown. */
export function bestScoreText(v: Pick<ContentView, 'list'>): string {
  // Follows the filters, since it reads the filtered list: with one province chosen it is that
  // province's best score. toFixed pads to two decimals, so 826.4 reads 826.40, and an empty list
  // shows the fixed text.
  return v.list[0] ? v.list[0].scoreIrt.toFixed(2) : '824.50';
}

function banner(v: ContentView): string {
  const best = bestScoreText(v);
  // Label and value are inserted as they come, so a caller escapes them first where needed. The id
  // is written just for the figure that has to be found again later, the top score; the other two
  // depend on nothing the search changes.
  const fig = (label: string, value: string, id = '') =>
    `<div class="rounded-2xl bg-white/10 border border-white/15 px-3 py-2.5 min-w-0"><p class="text-[11px] font-semibold text-indigo-100">${label}</p><p${id ? ` id="${id}"` : ''} class="text-lg sm:text-2xl font-black tabular-nums">${value}</p></div>`;
  return `<section class="rounded-3xl p-5 sm:p-6 text-white bg-gradient-to-br from-indigo-600 via-indigo-700 to-violet-800 shadow-lg shadow-indigo-900/20">
  <div class="flex flex-wrap items-center gap-2">
    <span class="px-2.5 py-1 rounded-full text-[11px] font-extrabold bg-amber-400 text-amber-950">TRYOUT ${e(v.tryoutId)} • TERKALIBRASI IRT 2027</span>
    <span class="text-[11px] font-semibold text-indigo-100">Berdasarkan Standar SNPMB VEVE</span>
  </div>
  <h2 class="mt-3 text-xl sm:text-3xl font-black tracking-tight">Papan Peringkat Nasional Publik</h2>
  <p class="mt-1.5 text-xs sm:text-sm leading-relaxed text-indigo-100 max-w-3xl">Pantau posisi peringkat 100 besar nasional, sebaran skor IRT kompetitif, dan peluang lolos program studi pilihan dari 38 provinsi se-Indonesia.</p>
  <div class="mt-4 grid grid-cols-3 gap-2">${fig('Total Peserta', groupThousands(v.total))}${fig('Skor Tertinggi', e(best), BEST_SCORE_ID)}${fig('Rerata Nasional', NATIONAL_MEAN.toFixed(2))}</div>
</section>`;
}

/**
 * Draws one of two cards under the same element id, chosen by hasScore alone. Rank and score are
 * read in the first case; the second shows just the name and the way into the tryout.
 */
function positionCard(v: ContentView): string {
  const r = v.record;
  const name = e(r.name ?? 'Kamu (Peserta)');
  if (r.hasScore) {
    // The share above the participant is the complement of the percentile: 99.6 becomes "0.4". The
    // subtraction leaves binary residue such as 0.4000000000000057, which oneDecimalLoose rounds
    // away.
    const top = oneDecimalLoose(100 - v.rank.percentile);
    // The rank is grouped because it can lie far outside the top 100, 12029 reading 12.029.
    // scoreIrt has to be a real number here, as toFixed is called on it directly.
    return `<section id="leaderboard-position-card" class="rounded-2xl border-2 border-emerald-400 bg-emerald-50 dark:bg-emerald-500/10 dark:border-emerald-500/50 p-4 flex flex-col sm:flex-row sm:items-center gap-3">
  <span class="shrink-0 w-11 h-11 rounded-xl bg-emerald-600 text-white flex items-center justify-center" aria-hidden="true"><svg viewBox="0 0 24 24" class="w-6 h-6" fill="none" stroke="currentColor" stroke-width="2"><circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5" fill="currentColor"/></svg></span>
  <div class="min-w-0 flex-1">
    <p class="font-black text-slate-900 dark:text-white break-words">${name}</p>
    <div class="mt-1 flex flex-wrap gap-1.5">
      <span class="px-2 py-0.5 rounded-md text-[11px] font-black bg-emerald-700 text-white">Peringkat #${groupThousands(v.rank.rank)}</span>
      <span class="px-2 py-0.5 rounded-md text-[11px] font-black bg-white text-emerald-800 border border-emerald-300 dark:bg-slate-900 dark:text-emerald-300 dark:border-emerald-700">Top ${e(top)}% Nasional</span>
    </div>
    <p class="mt-1.5 text-xs text-slate-700 dark:text-slate-300 break-words">Skor IRT: <strong class="font-mono">${e(r.scoreIrt.toFixed(2))}</strong> • Target: ${e(r.targetProdi)} (${e(r.targetPtn)})</p>
  </div>
  <button type="button" onclick="CBT.showReview(0, ${v.tryoutId})" class="shrink-0 px-4 py-2.5 rounded-xl text-sm font-bold bg-emerald-700 text-white hover:bg-emerald-800">Lihat Pembahasanku</button>
</section>`;
  }
  return `<section id="leaderboard-position-card" class="rounded-2xl border border-slate-200 bg-slate-50 dark:bg-slate-900 dark:border-slate-700 p-4 flex flex-col sm:flex-row sm:items-center gap-3">
  <span class="shrink-0 w-11 h-11 rounded-xl bg-slate-300 text-slate-700 dark:bg-slate-700 dark:text-slate-200 flex items-center justify-center" aria-hidden="true"><svg viewBox="0 0 24 24" class="w-6 h-6" fill="none" stroke="currentColor" stroke-width="2"><circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-6 8-6s8 2 8 6"/></svg></span>
  <div class="min-w-0 flex-1">
    <p class="font-black text-slate-900 dark:text-white break-words">${name}</p>
    <span class="mt-1 inline-block px-2 py-0.5 rounded-md text-[11px] font-black bg-slate-200 text-slate-700 dark:bg-slate-800 dark:text-slate-300">Belum Ada Skor</span>
    <p class="mt-1.5 text-xs text-slate-600 dark:text-slate-400">Selesaikan TryOut ${e(v.tryoutId)} untuk mencatatkan namamu di Papan Peringkat Nasional dan ketahui persentil prestasimu.</p>
  </div>
  <button type="button" onclick="CBT.startExam(false, ${v.tryoutId})" class="shrink-0 px-4 py-2.5 rounded-xl text-sm font-bold bg-indigo-600 text-white hover:bg-indigo-700">Kerjakan TryOut ${e(v.tryoutId)} Sekarang</button>
</section>`;
}

/**
 * The six numbers match the packages that have their own participant count in the engine; a new
 * package needs an entry in both places.
 */
function packageSelector(v: ContentView): string {
  const buttons = [1, 2, 3, 4, 5, 6]
    .map((n) => {
      // Strict comparison: tryoutId must be a number, since the string "1" would leave each button
      // unpressed. A package outside 1 to 6 marks none either.
      const on = n === v.tryoutId;
      const cls = on
        ? 'bg-indigo-600 border-indigo-600 text-white'
        : 'bg-white border-slate-200 text-slate-700 hover:bg-slate-100 dark:bg-slate-900 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
      return `<button type="button" onclick="LeaderboardService.setTryout(${n})" aria-pressed="${on}" class="shrink-0 px-3.5 py-2 rounded-xl border text-xs sm:text-sm font-bold ${cls}">Tryout ${n}</button>`;
    })
    .join('');
  return `<div class="leaderboard-scroll-x overflow-x-auto -mx-1 px-1"><div class="flex gap-2 w-max" role="group" aria-label="Pilih paket tryout">${buttons}</div></div>`;
}

/** The search box's clear button, shown while there is a search. */
export function clearButtonHtml(search: string): string {
  // The search text serves as a yes or no here and is not printed. A search made of blanks still
  // counts as text, so the button appears although such a search filters nothing.
  return search
    ? `<button type="button" onclick="LeaderboardService.setSearch('')" aria-label="Hapus Pencarian" class="absolute right-2 top-1/2 -translate-y-1/2 w-7 h-7 rounded-lg flex items-center justify-center text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800">✕</button>`
    : '';
}

function filterBar(v: ContentView): string {
  // Lowercased on both sides because the engine's province filter ignores case too: "dki jakarta"
  // filters to DKI Jakarta and selects that option. For a name outside the list no option is
  // marked, and the browser then shows the first one.
  const current = v.province.toLowerCase();
  const options = [`<option value="all"${current === 'all' ? ' selected' : ''}>Seluruh Indonesia (38 Provinsi)</option>`]
    .concat(PROVINCES.map((p) => `<option value="${e(p)}"${p.toLowerCase() === current ? ' selected' : ''}>${e(p)}</option>`))
    .join('');
  // The span is written even when there is no button, so the button can come and go by refilling
  // the span while the input beside it stays untouched.
  const clear = `<span id="${SEARCH_CLEAR_ID}">${clearButtonHtml(v.search)}</span>`;
  // The current search is put back as the input's value, escaped because it sits inside a quoted
  // attribute; a typed quote would otherwise close it.
  return `<div class="flex flex-col md:flex-row gap-2 md:items-center">
  <label class="flex items-center gap-2 text-sm font-bold text-slate-700 dark:text-slate-200 shrink-0"><span>Provinsi:</span>
    <select id="${PROVINCE_SELECT_ID}" class="flex-1 md:w-72 px-3 py-2 rounded-xl border border-slate-300 bg-white text-sm font-semibold text-slate-900 dark:bg-slate-900 dark:border-slate-700 dark:text-white">${options}</select>
  </label>
  <div class="relative flex-1">
    <input id="${SEARCH_INPUT_ID}" type="text" inputmode="search" enterkeyhint="search" value="${e(v.search)}" placeholder="Cari nama peserta, sekolah, prodi..." aria-label="Cari nama peserta, sekolah, prodi" autocomplete="off" class="w-full pl-3 pr-10 py-2 rounded-xl border border-slate-300 bg-white text-sm text-slate-900 placeholder:text-slate-500 dark:bg-slate-900 dark:border-slate-700 dark:text-white dark:placeholder:text-slate-400">
    ${clear}
  </div>
</div>`;
}

/**
 * Indexed by list position: 0 is gold, 1 silver, 2 bronze. The lift classes give the steps of the
 * podium by moving the gold card up and the other two down, bronze furthest.
 */
const PODIUM_STYLE = [
  { frame: 'border-amber-400 ring-2 ring-amber-300/60 bg-amber-50 dark:bg-amber-500/10', word: 'EMAS', badge: MEDAL[0], lift: 'sm:-mt-4' },
  { frame: 'border-slate-300 bg-slate-50 dark:bg-slate-800/60 dark:border-slate-500', word: 'PERAK', badge: MEDAL[1], lift: 'mt-3 sm:mt-2' },
  { frame: 'border-orange-300 bg-orange-50 dark:bg-orange-500/10 dark:border-orange-500/60', word: 'PERUNGGU', badge: MEDAL[2], lift: 'mt-5 sm:mt-4' },
];

function podium(v: ContentView): string {
  // Any filter hides the podium, because the first three rows of a filtered list need not be the
  // national first three. Fewer than three rows would also leave a card without a row.
  if (v.search !== '' || v.province !== 'all' || v.list.length < 3) return '';
  // idx serves as list position, style index and, plus one, as the printed place. That holds
  // because the unfiltered list is in rank order and starts at rank 1.
  const card = (idx: number) => {
    const row = v.list[idx];
    const st = PODIUM_STYLE[idx];
    return `<button type="button" onclick="LeaderboardService.openDetailModalByIndex(${idx})" class="leaderboard-podium-card min-w-0 text-left rounded-2xl border-2 ${st.frame} ${st.lift} p-2.5 sm:p-4 flex flex-col items-center text-center gap-1.5 hover:shadow-md transition-shadow">
    <span class="px-2 py-0.5 rounded-full text-[10px] sm:text-[11px] font-black ${st.badge}"><span class="hidden sm:inline">${st.word} • </span>#${idx + 1}</span>
    ${avatar(row, 'w-10 h-10 sm:w-12 sm:h-12 text-base')}
    <span class="w-full text-xs sm:text-sm font-black text-slate-900 dark:text-white truncate">${e(row.name)}</span>
    <span class="w-full text-[10px] sm:text-xs text-slate-600 dark:text-slate-400 truncate">${e(row.school)}</span>
    <span class="text-[11px] sm:text-xs font-bold text-slate-800 dark:text-slate-100">Skor: <span class="font-mono">${e(row.scoreIrt.toFixed(1))}</span></span>
    <span class="hidden sm:block w-full text-[11px] text-slate-600 dark:text-slate-400 truncate">${e(row.targetProdi)} • ${statusHtml(row)}</span>
  </button>`;
  };
  // Second, first, third from left to right, which puts gold in the middle. Each card keeps its
  // own index, so a click still opens the right row; keyboard focus follows the drawn order and
  // reaches second place first.
  return `<section aria-labelledby="leaderboard-podium-title">
  <h3 id="leaderboard-podium-title" class="text-sm font-black uppercase tracking-wide text-slate-800 dark:text-slate-100 mb-2">Podium 3 Besar Nasional</h3>
  <div class="grid grid-cols-3 gap-2 sm:gap-4 items-start">${card(1)}${card(0)}${card(2)}</div>
</section>`;
}

/**
 * The narrow-screen form of the list. It must number its rows the same way as listTable, since
 * both are in the page at once and open the modal by position.
 */
function listCards(list: LeaderboardEntry[]): string {
  return list
    .map((row, i) => {
      const tint = row.isUser ? 'bg-emerald-50 border-emerald-300 dark:bg-emerald-500/10 dark:border-emerald-600' : 'bg-white border-slate-200 dark:bg-slate-900 dark:border-slate-800';
      // i is the position in the filtered list, not the rank: with a province chosen, a row ranked
      // 20 may well carry index 0. The handler therefore has to look it up in the same list that
      // was drawn.
      return `<li><button type="button" onclick="LeaderboardService.openDetailModalByIndex(${i})" data-lb-row="${i}" class="w-full text-left rounded-2xl border ${tint} p-3 flex items-center gap-2.5">
  ${rankBadge(row.rank)}${avatar(row)}
  <span class="min-w-0 flex-1">
    <span class="block text-sm font-black text-slate-900 dark:text-white truncate">${e(row.name)}${youChip(row)}</span>
    <span class="block text-[11px] text-slate-600 dark:text-slate-400 truncate">${e(row.school)} • ${e(row.province)}</span>
    <span class="block text-[11px] text-slate-700 dark:text-slate-300 truncate">${e(row.targetProdi)} • ${statusHtml(row)}</span>
  </span>
  <span class="shrink-0 text-right"><span class="block font-mono text-sm font-black text-slate-900 dark:text-white">${e(row.scoreIrt.toFixed(2))}</span><span class="block text-[10px] text-slate-600 dark:text-slate-400">${e(oneDecimalLoose(row.accuracy))}% Benar</span></span>
</button></li>`;
    })
    .join('');
}

/**
 * The wide-screen form of the same rows. Clicking anywhere on a row opens its detail, and the
 * arrow button offers the same action to keyboard users, who cannot focus the row itself.
 */
function listTable(list: LeaderboardEntry[]): string {
  const th = 'px-3 py-2.5 text-left text-[11px] font-black uppercase tracking-wide text-slate-600 dark:text-slate-300';
  const rows = list
    .map((row, i) => {
      const tint = row.isUser ? 'bg-emerald-50 dark:bg-emerald-500/10' : 'hover:bg-slate-50 dark:hover:bg-slate-800/60';
      // The button's click would bubble up to the row and open the modal a second time, hence its
      // stopPropagation. The target cell carries the same "hidden xl:table-cell" as its heading;
      // changed on one side alone, the columns would no longer line up.
      return `<tr onclick="LeaderboardService.openDetailModalByIndex(${i})" data-lb-row="${i}" class="cursor-pointer border-t border-slate-100 dark:border-slate-800 ${tint}">
  <td class="px-3 py-2.5">${rankBadge(row.rank)}</td>
  <td class="px-3 py-2.5"><div class="flex items-center gap-2.5 min-w-0">${avatar(row)}<div class="min-w-0"><p class="text-sm font-black text-slate-900 dark:text-white truncate">${e(row.name)}${youChip(row)}</p><p class="text-xs text-slate-600 dark:text-slate-400 truncate">${e(row.school)} • ${e(row.province)}</p></div></div></td>
  <td class="px-3 py-2.5 hidden xl:table-cell"><p class="text-sm font-bold text-slate-800 dark:text-slate-100 truncate">${e(row.targetProdi)}</p><p class="text-xs text-slate-600 dark:text-slate-400 truncate">${e(row.targetPtn)} • ${statusHtml(row)}</p></td>
  <td class="px-3 py-2.5 font-mono text-sm font-black text-slate-900 dark:text-white">${e(row.scoreIrt.toFixed(2))}</td>
  <td class="px-3 py-2.5 text-sm font-semibold text-slate-700 dark:text-slate-300">${e(oneDecimalLoose(row.accuracy))}%</td>
  <td class="px-3 py-2.5"><button type="button" onclick="event.stopPropagation();LeaderboardService.openDetailModalByIndex(${i})" aria-label="Lihat rincian peringkat ${e(row.rank)}" class="w-8 h-8 rounded-lg bg-slate-100 text-slate-700 hover:bg-indigo-600 hover:text-white dark:bg-slate-800 dark:text-slate-200">→</button></td>
</tr>`;
    })
    .join('');
  // The fixed layout takes column widths from the heading row, so long names are cut by truncate
  // instead of stretching the table. Columns without a width class share what is left.
  return `<table class="w-full table-fixed">
  <thead class="bg-slate-50 dark:bg-slate-800/60"><tr><th class="${th} w-20">Rank</th><th class="${th}">Peserta &amp; Sekolah</th><th class="${th} hidden xl:table-cell">Target Pilihan 1</th><th class="${th} w-28">Rerata IRT</th><th class="${th} w-24">Akurasi</th><th class="${th} w-20">Detail</th></tr></thead>
  <tbody>${rows}</tbody>
</table>`;
}

function listBlock(v: ContentView): string {
  // The count is that of the rows after filtering, so it reads 100 for a full table and 0 above
  // the empty notice.
  const head = `<div class="flex flex-wrap items-baseline justify-between gap-2 mb-2">
  <h3 class="text-sm font-black uppercase tracking-wide text-slate-800 dark:text-slate-100">Daftar Peserta 100 Besar Nasional <span class="normal-case font-bold text-slate-600 dark:text-slate-400">(${v.list.length} Ditampilkan)</span></h3>
  <span class="hidden md:inline text-xs text-slate-600 dark:text-slate-400">Klik baris peserta untuk melihat rincian 7 subtes</span>
</div>`;
  // Either filter can empty the list, so the reset button clears both, the province first and then
  // the search. Returning here also keeps an empty table heading off the page.
  if (v.list.length === 0) {
    return `<section>${head}<div id="leaderboard-empty" class="rounded-2xl border border-dashed border-slate-300 dark:border-slate-700 p-8 text-center">
  <p class="font-bold text-slate-800 dark:text-slate-100">Tidak ada peserta yang cocok dengan kriteria pencarian</p>
  <p class="mt-1 text-sm text-slate-600 dark:text-slate-400">Coba ubah kata kunci atau ganti filter provinsi.</p>
  <button type="button" onclick="LeaderboardService.setProvince('all');LeaderboardService.setSearch('')" class="mt-4 px-4 py-2 rounded-xl text-sm font-bold bg-indigo-600 text-white hover:bg-indigo-700">Reset Filter</button>
</div></section>`;
  }
  // Both layouts are written and the md: classes show one of them, so each data-lb-row value
  // occurs twice in the page. A lookup by that attribute finds the card first.
  return `<section>${head}
  <ol class="leaderboard-cards md:hidden space-y-2">${listCards(v.list)}</ol>
  <div class="leaderboard-table hidden md:block rounded-2xl border border-slate-200 dark:border-slate-800 bg-white dark:bg-slate-900 overflow-hidden">${listTable(v.list)}</div>
</section>`;
}

/** What the search changes: the podium and the list. */
export function resultsHtml(v: ContentView): string {
  // Kept apart from contentHtml so that these parts can be redrawn while the search input stays in
  // place and keeps its focus and caret. The banner's best score and the clear button lie outside
  // this part and have ids of their own.
  return `${podium(v)}${listBlock(v)}`;
}

/** The tab's content for one package, filter and search. */
export function contentHtml(v: ContentView): string {
  // The filter bar comes before the results element, not inside it; moved inside, the input would
  // be replaced with each redraw of the results. The inner space-y-4 repeats the spacing for the
  // podium and the list.
  return `<div class="space-y-4">${banner(v)}${positionCard(v)}${packageSelector(v)}${filterBar(v)}<div id="${RESULTS_ID}" class="space-y-4">${resultsHtml(v)}</div></div>`;
}

/** The modal's frame, closed and empty. */
export function detailFrameHtml(): string {
  // The dialog is labelled by the fixed title in the frame, so its name holds while the body below
  // is empty or being replaced. The body element is where the text from detailBodyHtml belongs.
  return `<div id="leaderboard-detail-modal" class="leaderboard-detail-overlay hidden no-print" role="dialog" aria-modal="true" aria-labelledby="leaderboard-detail-title">
  <div class="leaderboard-detail-panel w-full max-w-lg rounded-3xl bg-white dark:bg-slate-900 border border-slate-200 dark:border-slate-700 shadow-2xl">
    <div class="flex items-center gap-2 px-5 py-4 border-b border-slate-200 dark:border-slate-800">
      <span class="w-8 h-8 rounded-lg bg-amber-400 text-amber-950 flex items-center justify-center" aria-hidden="true"><svg viewBox="0 0 24 24" class="w-5 h-5" fill="none" stroke="currentColor" stroke-width="2"><path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0V4zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4"/></svg></span>
      <h2 id="leaderboard-detail-title" class="flex-1 text-base font-black text-slate-900 dark:text-white">Rapor Performa Peserta</h2>
      <button type="button" onclick="LeaderboardService.closeDetailModal()" aria-label="Tutup Detail" class="w-9 h-9 rounded-xl flex items-center justify-center text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800">✕</button>
    </div>
    <div id="leaderboard-detail-body" class="p-5"></div>
  </div>
</div>`;
}

/**
 * Plain text with a bare &, escaped when printed; writing an entity here would show it literally.
 * The keys have to cover SUBTEST_CODES, and the loose Record<string, string> type means the
 * compiler does not report a missing one.
 */
const SUBTEST_NAMES: Record<string, string> = {
  PU: 'Penalaran Umum',
  PPU: 'Pengetahuan & Pemahaman Umum',
  PBM: 'Pemahaman Bacaan & Menulis',
  PK: 'Pengetahuan Kuantitatif',
  LITBIN: 'Literasi Bahasa Indonesia',
  LITBING: 'Literasi Bahasa Inggris',
  PM: 'Penalaran Matematika',
};

/**
 * Numbers are printed, 0 included, and non-empty strings are escaped. An empty string, null,
 * undefined or any other type gives "-", so a row without a city reads "-, " before its province.
 */
function orDash(v: unknown): string {
  return typeof v === 'string' && v !== '' ? e(v) : typeof v === 'number' ? e(v) : '-';
}

/** Bar share of a sub-score: 300 and below draw the 10 % minimum, 1000 fills it. */
export function subScoreBarPercent(s: number): number {
  // The scale spans 700 points from 300: 650 gives 350 / 700 = 50 %. 370 lands exactly on the 10 %
  // minimum, 200 would be negative and is raised to it, and 1200 is cut to 100.
  return Math.min(100, Math.max(10, ((s - 300) / 700) * 100));
}

/** The modal's body for one row; `icon` draws a subtest emblem when the core offers one. */
export function detailBodyHtml(row: LeaderboardEntry, icon?: (code: string) => string): string {
  // Converted to a number, with 0 for anything unusable; this is also why the rank can go into the
  // markup without escaping.
  const rank = Number.isFinite(Number(row.rank)) ? Number(row.rank) : 0;
  const chip = rank >= 1 && rank <= 3 ? 'bg-amber-400 text-amber-950' : 'bg-slate-200 text-slate-700 dark:bg-slate-800 dark:text-slate-200';
  // A missing or unreadable value becomes 0, so the toFixed calls below cannot fail on it. The
  // score also stands in for absent sub-scores.
  const score = Number(row.scoreIrt) || 0;
  const pg = Number(row.passingGrade) || 0;
  // The gap has one decimal here against whole points in the list, so 700.1 minus 700.04 reads
  // +0.1. roundTo does the rounding, and toFixed then just keeps the ".0" of a whole gap.
  const status = row.isQualified
    ? '<span class="inline-flex items-center gap-1 px-2 py-0.5 rounded-md text-[11px] font-black bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-300">✓ Lolos Passing Grade</span>'
    : `<span class="inline-flex items-center gap-1 px-2 py-0.5 rounded-md text-[11px] font-black bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-300">! Ketat (+${e(roundTo(pg - score, 1).toFixed(1))})</span>`;
  // Going through SUBTEST_CODES rather than the row's own keys gives seven lines in a fixed order,
  // whatever the row contains.
  const lines = SUBTEST_CODES.map((code) => {
    const raw = Number(row.subScores?.[code]);
    // 0 counts as missing, just like an absent or unreadable value, and takes the total: with a
    // total of 650 and PU at 0, the PU line shows 650.0 and a half-filled bar.
    const s = Number.isFinite(raw) && raw !== 0 ? raw : score;
    // The result of icon is inserted as markup without escaping, so it must return finished HTML.
    // Without icon the code itself serves as emblem.
    const emblem = icon ? icon(code) : `<span class="font-mono text-[10px] font-black">${code}</span>`;
    // The bar has its limits, but the printed figure is the unclamped sub-score: 1200 would fill
    // the bar and still read 1200.0. data-sub marks the figure by its code.
    return `<li class="flex items-center gap-2.5 py-1.5">
  <span class="shrink-0 w-6 h-6 flex items-center justify-center text-slate-600 dark:text-slate-300">${emblem}</span>
  <span class="min-w-0 flex-1"><span class="block text-xs font-bold text-slate-800 dark:text-slate-100 truncate">${e(SUBTEST_NAMES[code])}</span><span class="block text-[10px] font-mono text-slate-500 dark:text-slate-400">${code}</span></span>
  <span class="hidden sm:block w-32 h-2 rounded-full bg-slate-200 dark:bg-slate-800 overflow-hidden"><span class="block h-full rounded-full bg-indigo-500" style="width:${roundTo(subScoreBarPercent(s), 1)}%"></span></span>
  <span class="shrink-0 w-14 text-right font-mono text-sm font-black text-slate-900 dark:text-white" data-sub="${code}">${e(s.toFixed(1))}</span>
</li>`;
  }).join('');
  // The fallback to an empty string matters: test would turn undefined into the text "undefined",
  // which fits the pattern and would end up as a class name.
  const pair = /^[A-Za-z0-9 -]+$/.test(row.avatarGradient ?? '') ? row.avatarGradient : 'from-emerald-500 to-teal-700';
  const initial = (row.name || 'P').charAt(0);
  // An empty name becomes "Peserta" while other empty texts become a dash. The passing grade is
  // printed as stored, 712.9 staying 712.9, whereas the score is padded to two decimals.
  return `<div class="space-y-4">
  <div class="flex items-center gap-3">
    <span class="shrink-0 w-14 h-14 rounded-2xl bg-gradient-to-br ${pair} text-white text-xl font-black flex items-center justify-center" aria-hidden="true">${e(initial)}</span>
    <div class="min-w-0">
      <div class="flex flex-wrap items-center gap-1.5"><span id="leaderboard-detail-rank" class="px-2 py-0.5 rounded-md text-[11px] font-black ${chip}">Peringkat #${rank} Nasional</span><span class="text-[11px] text-slate-600 dark:text-slate-400">${orDash(row.city)}, ${orDash(row.province)}</span></div>
      <p class="mt-1 font-black text-slate-900 dark:text-white break-words">${row.name ? e(row.name) : 'Peserta'}</p>
      <p class="text-xs text-slate-600 dark:text-slate-400 break-words">${orDash(row.school)}</p>
    </div>
  </div>
  <div class="rounded-2xl border border-slate-200 dark:border-slate-700 p-3 flex items-start justify-between gap-3">
    <div class="min-w-0"><p class="text-[10px] font-black uppercase tracking-wide text-slate-500 dark:text-slate-400">Target Pilihan 1 SNBT</p><p class="text-sm font-black text-slate-900 dark:text-white break-words">${orDash(row.targetProdi)}</p><p class="text-xs text-slate-600 dark:text-slate-400 break-words">${orDash(row.targetPtn)}</p></div>
    <div class="shrink-0 text-right"><p class="text-xs font-bold text-slate-700 dark:text-slate-300">Min. Skor: ${e(String(pg))}</p><div class="mt-1">${status}</div></div>
  </div>
  <div class="grid grid-cols-2 gap-2">
    <div class="rounded-2xl bg-indigo-50 dark:bg-indigo-500/10 p-3"><p class="text-[11px] font-bold text-indigo-800 dark:text-indigo-200">Skor IRT Rata-Rata</p><p class="text-2xl font-black font-mono text-slate-900 dark:text-white">${e(score.toFixed(2))}</p></div>
    <div class="rounded-2xl bg-emerald-50 dark:bg-emerald-500/10 p-3"><p class="text-[11px] font-bold text-emerald-800 dark:text-emerald-200">Akurasi Jawaban Benar</p><p class="text-2xl font-black font-mono text-slate-900 dark:text-white">${e(oneDecimalLoose(row.accuracy))}%</p></div>
  </div>
  <div>
    <div class="flex items-baseline justify-between"><h3 class="text-xs font-black uppercase tracking-wide text-slate-800 dark:text-slate-100">Rincian Skor per Subtes Terkalibrasi</h3><span class="text-[10px] text-slate-500 dark:text-slate-400">Skala 200 - 1000</span></div>
    <ul class="mt-1 divide-y divide-slate-100 dark:divide-slate-800">${lines}</ul>
  </div>
</div>`;
}
