/**
 * The result screen's markup as one text, from figures worked out beforehand. Pure:
 * every text from the profile, the targets, the subtests or the avatar is escaped
 * here, and handlers take only numbers and fixed ids.
 */
import { escapeHtml, safeId } from '../lib/escape';
import type { MascotAvatar } from '../shell/home-context';
import type { ReflectiveLetter } from './reflective-letter';
import { generateSVGRadarChart } from './radar-chart';
import { weakSpotSectionHtml, type WeakSpotDiagnosis } from './weak-spots';
import {
  bankCount,
  deltaBarPercent,
  itemsNeeded,
  meterFillPercent,
  meterMarkerPercent,
  packageCodeAt,
  shortCodeAt,
  signed,
  verdictOf,
  type SubtestGap,
  type Totals,
  type Verdict,
} from './result-figures';
import type { ChoiceEvaluation, ResultExportData } from './result-types';

/**
 * The parts must describe the same attempt, since the markup prints them side by side without
 * comparing them. In particular, deficits has to be worked out against the passing grade of the
 * target at activeIdx: the deficit box prints that grade next to the first gap's delta.
 */
export interface ResultView {
  /** The result's package, which the leaderboard buttons open. */
  toId: number;
  /**
   * Supplies the scores, targets, profile and verification id. The wrong and blank counts come
   * from totals instead, so both have to be built from the same subtest rows.
   */
  data: ResultExportData;
  totals: Totals;
  avatar: MascotAvatar;
  /**
   * Its isi is inserted as markup, so it must come with its values already escaped, as
   * generateReflectiveLetter delivers it.
   */
  letter: ReflectiveLetter;
  /**
   * A zero-based position in the evaluation list, not a pilihan number. A position without an
   * evaluation makes the subtest map compare against 600 and speak of choice 1.
   */
  activeIdx: number;
  /**
   * Must be ordered most negative first, because the deficit box reads only the first entry. An
   * empty list means no subtest is below the grade.
   */
  deficits: SubtestGap[];
  /**
   * Its score decides which rows are highlighted, by exact equality, so it has to be the unrounded
   * value from the same results.
   */
  best: { nama: string; skor: number };
  /**
   * Passed on unchanged to the weak-spot section, including null.
   */
  weak: WeakSpotDiagnosis | null;
  percentile: string;
  /**
   * Printed in front of a fixed "/4" and not recounted here, so the caller must count it over the
   * same evaluations the meters show.
   */
  passCount: number;
}

/**
 * Short because it wraps nearly all the inserted values below. Values left bare are numbers worked
 * out here, fixed class strings, or fragments that are already markup.
 */
const e = escapeHtml;

/**
 * Keyed by the verdict type, so adding a verdict fails type-checking until it has a style. The
 * word goes into the badge beside the colour, which means the verdict can also be read without
 * seeing the colour.
 */
const VERDICT_STYLE: Record<Verdict, { badge: string; fill: string; word: string }> = {
  pass: { badge: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-200', fill: 'bg-emerald-500', word: 'Lolos' },
  tight: { badge: 'bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-200', fill: 'bg-amber-500', word: 'Ketat' },
  deficit: { badge: 'bg-rose-100 text-rose-800 dark:bg-rose-500/15 dark:text-rose-200', fill: 'bg-rose-500', word: 'Defisit' },
};

function schoolOrDefault(v: unknown): string {
  // Absent, empty and non-text values share one default. The result is still raw text, so callers
  // escape it. The letter has a different default of its own.
  return typeof v === 'string' && v ? v : 'Pejuang SNBT';
}

/**
 * The handlers are inline calls on the global CBT object, so their names and arguments are part of
 * the contract with it. The buttons for the leaderboard and the wrong-answer bank run two calls in
 * sequence, with backToHome second.
 */
function actionBar(v: ResultView): string {
  const btn = 'shrink-0 inline-flex items-center gap-1.5 px-3 py-2 rounded-xl text-xs sm:text-sm font-bold border whitespace-nowrap';
  // Adds the neutral colours to the shared shape. The first button uses the shared shape with its
  // own indigo colours instead, so it stands out from the rest.
  const plain = `${btn} bg-white border-slate-200 text-slate-800 hover:bg-slate-100 dark:bg-slate-900 dark:border-slate-700 dark:text-slate-100 dark:hover:bg-slate-800`;
  // Goes unquoted into an onclick, so it must be a number and nothing else. Text that is not
  // numeric becomes NaN and, like 0, turns into package 1.
  const toId = Number(v.toId) || 1;
  // The buttons sit in a strip that scrolls sideways on its own, so a narrow screen keeps them in
  // one row without widening the page. The bar is left out of print. The count on the wrong-answer
  // button adds blanks to wrong answers: 20 wrong and 8 blank show 28.
  return `<div class="result-action-bar print:hidden flex flex-col md:flex-row md:items-center gap-2 md:gap-4 mb-4">
  <div class="shrink-0 flex flex-wrap items-center gap-x-2 gap-y-1 md:flex-col md:items-start">
    <span class="px-3 py-1.5 rounded-full text-[11px] font-extrabold tracking-wide bg-indigo-600 text-white">Transmisi Hasil Resmi</span>
    <span class="hidden sm:inline text-[11px] font-semibold text-slate-600 dark:text-slate-400">Model 2-PL IRT SNPMB VEVE Kemendikbudristek</span>
  </div>
  <div class="result-action-scroll flex-1 min-w-0 overflow-x-auto pb-1">
    <div class="flex gap-2 w-max md:ml-auto" role="toolbar" aria-label="Tindakan hasil">
      <button type="button" onclick="CBT.showReview()" class="${btn} bg-indigo-600 border-indigo-600 text-white hover:bg-indigo-700">Bedah Soal</button>
      <button type="button" onclick="CBT.openLeaderboard(${toId});CBT.backToHome()" title="Lihat Papan Peringkat 100 Besar Nasional" class="${plain}">Peringkat</button>
      <button type="button" onclick="CBT.openCheatSheet('PK')" title="Buka Smart Cheat Sheet &amp; Rumus Kunci" class="${plain}">Rumus Kunci</button>
      <button type="button" onclick="CBT.openStoryModal()" class="${plain}">Story</button>
      <button type="button" onclick="CBT.downloadRaportBentoImage()" class="${plain}">Raport HD</button>
      <button type="button" onclick="CBT.switchMainTab('bank_salah');CBT.backToHome()" title="Buka Bank Salah &amp; Latih Butir Soal yang Keliru" class="${plain}">Bank Salah (${bankCount(v.totals)})</button>
      <button type="button" onclick="CBT.backToHome()" class="${plain}">Beranda</button>
    </div>
  </div>
</div>`;
}

/**
 * The avatar's name is placed in a title, an alt text and a badge, and its address in src. All of
 * these are escaped, since a quotation mark in an attribute would otherwise end it early.
 */
function header(v: ResultView): string {
  const u = v.data.user;
  return `<div class="flex flex-col sm:flex-row sm:items-start justify-between gap-4 pb-5 border-b border-slate-200 dark:border-slate-800">
  <div class="flex items-start gap-3 min-w-0">
    <div class="result-avatar shrink-0 w-14 h-14 rounded-2xl overflow-hidden bg-slate-900 ring-2 ring-indigo-500/40" title="Karakter Pendamping: ${e(v.avatar.name)}">
      <img src="${e(v.avatar.src)}" alt="${e(v.avatar.name)}" class="w-full h-full object-cover" draggable="false" data-result-fallback="cbt">
    </div>
    <div class="min-w-0">
      <h1 class="text-sm sm:text-base font-black tracking-tight text-slate-900 dark:text-white leading-snug">LEMBAR TRANSMISI HASIL ASESMEN CBT UTBK SNBT 2027</h1>
      <div class="mt-1.5 flex flex-wrap gap-1.5">
        <span class="px-2 py-0.5 rounded-md text-[11px] font-bold bg-indigo-100 text-indigo-800 dark:bg-indigo-500/15 dark:text-indigo-200">Official IRT</span>
        <span class="px-2 py-0.5 rounded-md text-[11px] font-bold bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-200">${e(v.avatar.name)}</span>
      </div>
      <p class="mt-1.5 text-sm text-slate-600 dark:text-slate-400 break-words">Peserta: <strong class="text-slate-900 dark:text-white">${e(u.name)}</strong> • ${e(schoolOrDefault(u.asal_sekolah))}</p>
    </div>
  </div>
  <div class="sm:text-right shrink-0">
    <p class="font-mono text-sm font-extrabold text-slate-900 dark:text-white">${e(v.data.verificationId)}</p>
    <p class="text-[11px] text-slate-600 dark:text-slate-400">Model 2-PL IRT SNPMB VEVE Kemendikbud</p>
  </div>
</div>`;
}

/** The result of a finished attempt whose keys this device cannot get yet: the recorded score only. */
export function keylessResultHtml(toId: number, score: number | null): string {
  // Converted to a number because it is used inside the retry button's onclick; 0 or an unreadable
  // value becomes 1.
  const id = Number(toId) || 1;
  // Tests for null and not for a falsy value, so a recorded score of 0 is shown as "0" while a
  // missing one is shown as a dash.
  const shown = score === null ? '—' : String(score);
  // Uses the ids result-score-title and result-average, which the full score block uses too. The
  // two must not be on the page together, or lookups and aria-labelledby would meet duplicate ids.
  // The large figure is hidden from screen readers and repeated in an sr-only span, so it is
  // announced once. The retry button calls viewResultTryout with the same package number.
  return `<section class="result-keyless rounded-3xl p-5 sm:p-6 text-white bg-gradient-to-br from-indigo-600 via-indigo-700 to-violet-800 shadow-lg shadow-indigo-900/20" aria-labelledby="result-score-title">
  <h2 id="result-score-title" class="text-xs font-bold uppercase tracking-wide text-indigo-100">Skor Tercatat TryOut ${e(id)} (2-PL IRT)</h2>
  <p class="mt-2 leading-none"><span aria-hidden="true" class="text-6xl sm:text-7xl font-black tabular-nums tracking-tight">${e(shown)}</span><span id="result-average" class="sr-only">${e(shown)}</span></p>
  <p role="status" class="mt-4 text-sm leading-relaxed text-indigo-50">Kunci jawaban paket ini belum dapat dimuat di perangkat ini, sehingga rincian rapor (benar, salah, subtes, dan peluang target) belum dapat dihitung. Skor di atas adalah skor yang tercatat saat pengerjaan dikumpulkan. Periksa koneksi internet Anda, lalu coba lagi.</p>
  <div class="mt-4 flex flex-wrap gap-2">
    <button type="button" onclick="CBT.viewResultTryout(${id})" class="inline-flex items-center px-4 py-2.5 rounded-xl text-sm font-bold bg-white text-indigo-700 hover:bg-indigo-50">Coba Muat Ulang Rapor</button>
    <button type="button" onclick="CBT.backToHome()" class="inline-flex items-center px-4 py-2.5 rounded-xl text-sm font-bold border border-white/40 text-white hover:bg-white/10">Kembali ke Beranda</button>
  </div>
</section>`;
}

function scoreBlock(v: ResultView): string {
  const d = v.data;
  const tile = 'rounded-2xl bg-white/10 border border-white/15 px-3 py-2.5';
  // Score and accuracy are each written twice: a visible span with its own id, hidden from
  // assistive technology, and an sr-only copy. Code that changes the visible text, by id for
  // example, leaves the announced value as it was. The two copies have to receive the same figure
  // here. The pace is the fixed package time divided by the questions, which is why it carries a
  // "~" and does not claim to be measured.
  return `<section class="result-score-block rounded-3xl p-5 sm:p-6 text-white bg-gradient-to-br from-indigo-600 via-indigo-700 to-violet-800 shadow-lg shadow-indigo-900/20" aria-labelledby="result-score-title">
  <div class="flex flex-wrap items-center gap-2">
    <h2 id="result-score-title" class="text-xs font-bold uppercase tracking-wide text-indigo-100">Skor Rerata UTBK SNBT (2-PL IRT)</h2>
    <span class="px-2.5 py-0.5 rounded-full text-[11px] font-extrabold bg-white/15 text-white border border-white/25">${e(v.percentile)}</span>
  </div>
  <p class="mt-2 leading-none"><span id="hero-irt-score-val" aria-hidden="true" class="text-6xl sm:text-7xl font-black tabular-nums tracking-tight">${e(d.rataRata)}</span><span id="result-average" class="sr-only">${e(d.rataRata)}</span></p>
  <p class="mt-3 text-xs leading-relaxed text-indigo-100">Terkalibrasi model logistik 2 parameter VEVE (Rentang Skor 200–1000). Nilai ini merefleksikan bobot kesulitan empiris setiap butir soal.</p>
  <div class="mt-4 grid grid-cols-3 gap-2">
    <div class="${tile}"><p class="text-xl font-black tabular-nums"><span id="hero-accuracy-val" aria-hidden="true">${e(d.totalAkurasi)}%</span><span class="sr-only">${e(d.totalAkurasi)}%</span></p><p class="text-[11px] font-semibold text-indigo-100">Akurasi</p></div>
    <div class="${tile}"><p class="text-xl font-black tabular-nums">${e(d.totalBenar)}<span class="text-indigo-200">/</span>${e(d.totalSoal)}</p><p class="text-[11px] font-semibold text-indigo-100">Butir Benar</p></div>
    <div class="${tile}"><p class="text-xl font-black tabular-nums">~${e(d.kecepatanMenit)}m</p><p class="text-[11px] font-semibold text-indigo-100">Pacing / Soal</p></div>
  </div>
  <p class="mt-3 text-xs text-indigo-100">Salah: <strong class="text-white">${e(v.totals.salah)}</strong> · Kosong: <strong class="text-white">${e(v.totals.kosong)}</strong> · Total Subtes: <strong class="text-white">${e(d.results.length)}</strong></p>
</section>`;
}

/**
 * Three separate readings of one target: the badge comes from the difference, the bar from the
 * average and the marker from the passing grade. With an average of 640 against 648 the badge says
 * "-8 Poin (Ketat)", the bar fills 64 percent and the marker stands at 65.
 */
function meter(c: ChoiceEvaluation, avg: number): string {
  // The badge is the authority, not the picture. At 647 against 648 both bar and marker round to
  // 65 percent, yet the verdict is still "tight".
  const verdict = verdictOf(c.diff);
  const s = VERDICT_STYLE[verdict];
  // Held within 8 to 100, so a very low average still leaves a visible piece of bar and a high one
  // cannot run out of the track.
  const fill = meterFillPercent(avg);
  // Uses pg, the number the evaluation settled on, and not the raw passing_grade, which may be
  // empty text; a target without a grade is marked at 60. The limits of 4 and 96 keep the marker
  // off the ends of the track.
  const mark = meterMarkerPercent(c.pg);
  // The verdict is repeated in data-verdict so that it can be selected without reading the text.
  // The track has the image role with a label giving both scores, since a coloured bar says
  // nothing to a screen reader. The two percentages need no escaping because they come from
  // clamped arithmetic.
  return `<li class="result-meter py-3" data-verdict="${verdict}">
  <div class="flex items-center gap-2 min-w-0">
    <span class="shrink-0 w-6 h-6 rounded-full bg-slate-900 text-white dark:bg-white dark:text-slate-900 text-xs font-black flex items-center justify-center">${e(c.pilihan)}</span>
    <span class="min-w-0 text-sm font-bold leading-tight text-slate-900 dark:text-white break-words">${e(c.prodiNama)}</span>
    <span class="shrink-0 px-1.5 py-0.5 rounded text-[10px] font-bold bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300">${e(c.jenjang || 'S1')}</span>
    <span class="result-verdict ml-auto shrink-0 px-2 py-0.5 rounded-lg text-[11px] font-extrabold tabular-nums ${s.badge}">${e(signed(c.diff))} Poin (${s.word})</span>
  </div>
  <p class="mt-0.5 pl-8 text-xs text-slate-600 dark:text-slate-400 break-words">${e(c.ptnNama)}</p>
  <div class="relative mt-2 ml-8 h-2.5 rounded-full bg-slate-200 dark:bg-slate-700" role="img" aria-label="Skormu: ${e(avg)} IRT vs Target: ${e(c.pg)} IRT" title="Skormu: ${e(avg)} IRT vs Target: ${e(c.pg)} IRT">
    <div class="absolute inset-y-0 left-0 rounded-full ${s.fill}" style="width:${fill}%"></div>
    <div class="result-meter-mark absolute -top-1 w-1 h-[18px] -ml-0.5 rounded-full bg-slate-900 dark:bg-white ring-2 ring-white dark:ring-slate-900" style="left:${mark}%" title="Ambang Lolos: ${e(c.pg)} IRT"></div>
  </div>
  <div class="mt-1.5 ml-8 flex flex-wrap justify-between gap-x-3 text-[11px] text-slate-600 dark:text-slate-400 tabular-nums">
    <span>Skormu: <strong class="text-slate-900 dark:text-white">${e(avg)}</strong></span>
    <span>Ambang: <strong class="text-slate-900 dark:text-white">${e(c.pg)}</strong> · Peluang: <strong class="text-slate-900 dark:text-white">${e(c.odds.percent)}%</strong> (${e(c.odds.tier)})</span>
  </div>
</li>`;
}

/**
 * The meters follow the order of the evaluation list, and their joined text has no separator, as
 * an array placed directly in a template would add commas between the items.
 */
function choiceBlock(v: ResultView): string {
  const d = v.data;
  // One passed target is enough for the green style; the grey one is kept for none at all.
  const counter = v.passCount > 0 ? 'bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-200' : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300';
  return `<section class="mt-5" aria-labelledby="result-choice-title">
  <div class="flex items-start justify-between gap-3">
    <div>
      <h2 id="result-choice-title" class="text-base font-extrabold text-slate-900 dark:text-white">Rasionalisasi Ambang Kelulusan PTN</h2>
      <p class="text-xs text-slate-600 dark:text-slate-400">Posisi skormu terhadap Passing Grade resmi 4 prodi target</p>
    </div>
    <span id="result-pass-count" class="shrink-0 px-2.5 py-1 rounded-lg text-xs font-extrabold ${counter}">${v.passCount}/4 Lolos</span>
  </div>
  <ul id="result-meters" class="mt-1 divide-y divide-slate-100 dark:divide-slate-800">${d.choicesEvaluation.map((c) => meter(c, d.rataRata)).join('')}</ul>
  <button type="button" onclick="CBT.openSmartRasionalisasiModal()" class="mt-2 w-full px-4 py-3 rounded-2xl bg-slate-900 hover:bg-slate-800 text-white dark:bg-white dark:hover:bg-slate-100 dark:text-slate-900 text-sm font-extrabold">Buka Smart Rasionalisasi &amp; Analisis Keketatan</button>
</section>`;
}

/**
 * Needs a valid index into the results, because the row is read without a fallback. The same index
 * gives the short code and the two element ids, so they stay unique only while each position is
 * drawn once.
 */
function deltaRow(v: ResultView, i: number, pg: number): string {
  const r = v.data.results[i];
  // Compares scores and not positions, so subtests that tie for the best are all highlighted,
  // while the line under the table names only the first of them.
  const top = r.skor === v.best.skor;
  const delta = r.skor - pg;
  // Being the best outranks the comparison with the target. A best score of 580 against 600 gets
  // an amber bar, while its "-20" beside it is still shown in rose.
  const bar = top ? 'bg-amber-500' : delta >= 0 ? 'bg-indigo-500' : 'bg-slate-400 dark:bg-slate-500';
  const badge = top ? 'bg-amber-100 text-amber-900 ring-1 ring-amber-400 dark:bg-amber-500/20 dark:text-amber-200' : 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300';
  // A difference of exactly 0 counts as reached: it is green and printed as "+0", in line with the
  // pass verdict starting at 0.
  const deltaCls = delta >= 0 ? 'text-emerald-700 dark:text-emerald-300' : 'text-rose-700 dark:text-rose-300';
  // The bar shows the score itself and not the difference: 580 fills 58 percent, and never less
  // than 10, so the lowest rows keep a visible bar.
  return `<li class="result-delta-row grid grid-cols-[3rem_1fr_auto_3.5rem] items-center gap-x-2 py-2" data-top="${top ? 1 : 0}">
  <span class="text-center px-1 py-1 rounded-md text-[11px] font-black ${badge}">${e(shortCodeAt(i))}</span>
  <div class="min-w-0">
    <p class="text-xs font-bold text-slate-900 dark:text-white truncate">${e(r.nama)}</p>
    <p class="text-[11px] text-slate-600 dark:text-slate-400 tabular-nums">${e(r.benar)}/${e(r.total)} benar</p>
  </div>
  <span class="text-sm font-black tabular-nums text-slate-900 dark:text-white"><span id="subtes-score-val-${i}" aria-hidden="true">${e(r.skor)}</span><span class="result-score sr-only">${e(r.skor)}</span></span>
  <span class="result-delta text-right text-xs font-extrabold tabular-nums ${deltaCls}">${e(signed(delta))}</span>
  <div class="col-start-2 col-span-3 h-1.5 rounded-full bg-slate-100 dark:bg-slate-800 overflow-hidden"><div id="subtes-bar-fill-${i}" class="h-full rounded-full ${bar}" style="width:${deltaBarPercent(r.skor)}%"></div></div>
</li>`;
}

/**
 * Has two outcomes: a green note when no subtest is below the grade, or the largest gap with an
 * estimate of the work needed. The passing grade is handed in by the caller so that it matches the
 * one used for the rows above.
 */
function deficitBox(v: ResultView, active: ChoiceEvaluation | undefined, pg: number): string {
  const slot = e(active?.pilihan ?? 1);
  // Escaped here once, like the slot, so the templates below insert both directly; wrapping them
  // again would show entities in a name containing "&".
  const prodi = e(active?.prodiNama ?? '');
  // The list is already sorted, so the first entry is the largest gap; among equal gaps it is the
  // one earlier in the package.
  const g = v.deficits[0];
  if (!g) {
    return `<div id="result-deficit-box" class="mt-4 rounded-2xl border border-emerald-300 bg-emerald-50 dark:border-emerald-500/40 dark:bg-emerald-500/10 p-4">
  <p class="text-sm font-extrabold text-emerald-800 dark:text-emerald-200">Seluruh 7 Subtes Melampaui Ambang P${slot}!</p>
  <p class="mt-1 text-xs text-emerald-900 dark:text-emerald-100">Performa kamu sangat solid dan merata di atas passing grade ${prodi}. Pertahankan konsistensi latihan harian.</p>
</div>`;
  }
  // Looked up by the gap's original position, since the place in the sorted list says nothing
  // about which subtest it is.
  const code = e(shortCodeAt(g.index));
  // The drill takes the package code, not the short code on screen: the fifth position shows LBI
  // but is drilled as LITBIN. It lands inside a quoted argument of an inline handler, hence safeId
  // instead of HTML escaping.
  const drill = safeId(packageCodeAt(g.index));
  // Without a usable code there is nothing to start, so the button is left out and the advice
  // stands alone.
  const button = drill
    ? `<button type="button" onclick="CBT.startFreestyle('${drill}',5)" class="mt-3 w-full sm:w-auto px-4 py-2.5 rounded-xl bg-rose-600 hover:bg-rose-700 text-white text-sm font-extrabold">Latih Subtes ${code} Sekarang (5 Soal Kilat) →</button>`
    : '';
  // The number of items is an estimate at about 25 points each: a gap of -130 gives 5.2, rounded
  // up to 6, and small gaps still say 2.
  return `<div id="result-deficit-box" class="mt-4 rounded-2xl border border-rose-300 bg-rose-50 dark:border-rose-500/40 dark:bg-rose-500/10 p-4">
  <div class="flex items-start justify-between gap-3">
    <p class="text-sm font-extrabold text-rose-800 dark:text-rose-200">Defisit Terbesar vs P${slot}: ${e(g.result.nama)}</p>
    <span class="shrink-0 text-sm font-black tabular-nums text-rose-700 dark:text-rose-300">${e(signed(g.delta))} Poin</span>
  </div>
  <p class="mt-1 text-xs text-rose-950 dark:text-rose-100">Untuk mengamankan ambang batas ${prodi} (${e(pg)} IRT), kamu butuh tambahan sekitar <strong>~${itemsNeeded(g.delta)} butir benar</strong> di subtes ${code}.</p>
  ${button}
</div>`;
}

function subtestMap(v: ResultView): string {
  const d = v.data;
  // May be undefined at run time, when there are no evaluations or the index lies outside them;
  // the fallbacks below depend on the optional access.
  const active = d.choicesEvaluation[v.activeIdx];
  // One value feeds the radar, the legend, the table and the deficit box, which keeps them all
  // comparing with the same target. The fallback of 600 equals the one used for targets without a
  // passing grade.
  const pg = active?.pg ?? 600;
  const slot = e(active?.pilihan ?? 1);
  const pills = d.choicesEvaluation
    .map((c, i) => {
      // Matched by position, so exactly one pill is pressed while activeIdx is in range, even if
      // two targets carry the same pilihan number.
      const on = i === v.activeIdx;
      const cls = on
        ? 'bg-indigo-600 border-indigo-600 text-white'
        : 'bg-white border-slate-200 text-slate-700 hover:bg-slate-100 dark:bg-slate-900 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
      // The handler receives the zero-based position while the label shows pilihan, so the pill
      // reading "P1" normally sends 0. Sending the label's number would select the neighbouring
      // target.
      return `<button type="button" onclick="CBT.switchRadarTarget(${i})" aria-pressed="${on}" class="result-target-pill max-w-full truncate px-2.5 py-1 rounded-full border text-[11px] font-bold ${cls}">P${e(c.pilihan)}: ${e(c.prodiNama)} (${e(c.pg)})</button>`;
    })
    .join('');
  // The pressed look hangs on the aria-pressed attribute through class variants, so changing that
  // attribute restyles the button without swapping classes.
  const toggle = 'px-3 py-1.5 text-xs font-bold rounded-lg aria-pressed:bg-white aria-pressed:text-slate-900 aria-pressed:shadow dark:aria-pressed:bg-slate-700 dark:aria-pressed:text-white text-slate-600 dark:text-slate-300';
  // Both views are in the markup from the start: the radar is visible and the table carries
  // "hidden". The aria-pressed values of the two buttons state the same starting position, so a
  // change of the default view has to alter both places. The chart comes back as markup and is
  // inserted without escaping.
  return `<section class="result-subtest-map" aria-labelledby="result-map-title">
  <div class="flex flex-wrap items-start justify-between gap-3">
    <div class="min-w-0">
      <h2 id="result-map-title" class="text-base font-extrabold text-slate-900 dark:text-white">Peta Kekuatan 7 Subtes</h2>
      <p class="text-xs text-slate-600 dark:text-slate-400">Komparasi vs Pilihan ${slot}: ${e(active?.prodiNama ?? '')} (${e(pg)} IRT)</p>
    </div>
    <div class="shrink-0 flex p-1 rounded-xl bg-slate-100 dark:bg-slate-800" role="group" aria-label="Tampilan peta subtes">
      <button type="button" id="btn-toggle-radar" onclick="CBT.switchSubtesView('radar')" aria-pressed="true" class="${toggle}">Radar</button>
      <button type="button" id="btn-toggle-bars" onclick="CBT.switchSubtesView('bars')" aria-pressed="false" class="${toggle}">Tabel Delta</button>
    </div>
  </div>
  <div class="mt-3 flex flex-wrap items-center gap-1.5"><span class="shrink-0 text-[11px] font-bold text-slate-600 dark:text-slate-400">Bandingkan:</span>${pills}</div>
  <div id="subtes-radar-view" class="mt-3">
    ${generateSVGRadarChart(d.results, pg)}
    <div class="mt-2 flex flex-wrap justify-center gap-x-4 gap-y-1 text-[11px] font-semibold text-slate-700 dark:text-slate-300">
      <span class="inline-flex items-center gap-1.5"><span class="w-4 h-2.5 rounded-sm bg-blue-500/40 border-2 border-blue-500"></span>Capaianmu (${e(d.rataRata)})</span>
      <span class="inline-flex items-center gap-1.5"><span class="w-4 h-2.5 rounded-sm border-2 border-dashed border-slate-500"></span>Target P${slot} (${e(pg)})</span>
    </div>
  </div>
  <div id="subtes-bars-view" class="mt-3 hidden">
    <div class="grid grid-cols-[3rem_1fr_auto_3.5rem] gap-x-2 pb-1.5 border-b border-slate-200 dark:border-slate-800 text-[11px] font-bold uppercase tracking-wide text-slate-600 dark:text-slate-400">
      <span class="text-center">Kode</span><span>Subtes</span><span>Skor IRT</span><span class="text-right">Delta P${slot}</span>
    </div>
    <ul id="result-subtests" class="divide-y divide-slate-100 dark:divide-slate-800">${d.results.map((_, i) => deltaRow(v, i, pg)).join('')}</ul>
  </div>
  ${deficitBox(v, active, pg)}
  <p class="mt-3 flex flex-wrap justify-between gap-x-3 text-[11px] text-slate-600 dark:text-slate-400">
    <span>Skala Subtes: <strong class="text-slate-900 dark:text-white">200 - 1000 IRT</strong></span>
    <span>Puncak: <strong class="text-slate-900 dark:text-white">${e(v.best.skor)} IRT</strong> (${e(v.best.nama)})</span>
  </p>
</section>`;
}

function letterSection(v: ResultView): string {
  const u = v.data.user;
  // Title and quotation are plain text and are escaped here, while isi goes in bare because it
  // contains its own bold tags; escaping it would show those tags as text. The dedication uses the
  // profile's name as stored, whereas the letter replaces placeholder names, so for "Tamu" the two
  // differ.
  return `<section id="result-letter" class="mt-6 rounded-3xl border border-amber-200 bg-amber-50/60 dark:border-amber-500/25 dark:bg-slate-900 p-5 sm:p-7" aria-labelledby="result-letter-title">
  <div class="flex items-center gap-3">
    <img src="${e(v.avatar.src)}" alt="${e(v.avatar.name)}" class="w-12 h-12 rounded-2xl object-cover bg-slate-900" draggable="false">
    <div class="min-w-0 flex-1">
      <span class="inline-block px-2 py-0.5 rounded-md text-[11px] font-bold bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-200">Catatan Evaluasi Personal dari ${e(v.avatar.name)}</span>
      <h2 id="result-letter-title" class="mt-1 text-lg sm:text-xl font-extrabold text-slate-900 dark:text-white">${e(v.letter.judul)}</h2>
    </div>
    <span class="hidden sm:inline text-xs font-semibold text-amber-800 dark:text-amber-300">Catatan Refleksi</span>
  </div>
  <blockquote class="mt-4 pl-4 border-l-4 border-amber-400 text-base italic font-semibold text-slate-800 dark:text-slate-200">${e(v.letter.kutipan)}</blockquote>
  <p class="result-letter-body mt-3 text-sm leading-relaxed text-slate-700 dark:text-slate-300">${v.letter.isi}</p>
  <div class="mt-4 pt-3 border-t border-amber-200 dark:border-slate-800 flex flex-wrap justify-between gap-2 text-xs text-slate-600 dark:text-slate-400">
    <span>Didedikasikan untuk: <strong class="text-slate-900 dark:text-white">${e(u.name)}</strong> (${e(schoolOrDefault(u.asal_sekolah))})</span>
    <span class="font-bold">CBT SNBT 2027</span>
  </div>
</section>`;
}

/**
 * Fixes the order of the screen and returns it as one string, touching neither the page nor any
 * state. Switching the compared target therefore means building the affected markup again from a
 * view with another activeIdx and matching deficits.
 */
export function resultScreenHtml(v: ResultView): string {
  const d = v.data;
  const big = 'w-full px-5 py-3 rounded-2xl text-sm font-extrabold';
  // The card with id raport-bento-card holds the header, scores, targets and subtest map; the
  // action bar, weak spots, letter and closing buttons lie outside it, so code that works on the
  // card by its id does not include them. The package number is converted again here because it
  // enters another inline handler. data-focus-home marks only the last button, which separates it
  // from the other button in the action bar that also goes home.
  return `<div class="result-screen max-w-6xl mx-auto px-3 sm:px-6 py-4 sm:py-8">
${actionBar(v)}
<article id="raport-bento-card" class="rounded-3xl border border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900 shadow-xl shadow-slate-900/5 p-4 sm:p-6">
  ${header(v)}
  <div class="mt-5 grid grid-cols-1 lg:grid-cols-2 gap-6">
    <div>${scoreBlock(v)}${choiceBlock(v)}</div>
    ${subtestMap(v)}
  </div>
  <footer class="mt-6 pt-4 border-t border-slate-200 dark:border-slate-800 flex flex-col sm:flex-row justify-between gap-2 text-[11px] text-slate-600 dark:text-slate-400">
    <span>Terverifikasi Asesmen • Standar Resmi VEVE Kemendikbudristek • CBT-SNBT-2027</span>
    <span>ID: <strong class="font-mono text-slate-900 dark:text-white">${e(d.verificationId)}</strong> • Bagikan hasilmu sebagai Story 9:16 atau unduh "Raport HD".</span>
  </footer>
</article>
${weakSpotSectionHtml(v.weak, d.rataRata)}
${letterSection(v)}
<div class="print:hidden mt-6 grid grid-cols-1 sm:grid-cols-3 gap-2.5">
  <button type="button" onclick="CBT.openLeaderboard(${Number(v.toId) || 1});CBT.backToHome()" class="${big} bg-indigo-600 hover:bg-indigo-700 text-white">Lihat Peringkat Nasional Saya (Papan 100 Besar)</button>
  <button type="button" onclick="CBT.showReview()" class="${big} bg-white border border-slate-200 text-slate-900 hover:bg-slate-100 dark:bg-slate-900 dark:border-slate-700 dark:text-white dark:hover:bg-slate-800">Tinjau Pembahasan &amp; Bedah Butir Soal</button>
  <button type="button" onclick="CBT.backToHome()" data-focus-home class="${big} bg-white border border-slate-200 text-slate-900 hover:bg-slate-100 dark:bg-slate-900 dark:border-slate-700 dark:text-white dark:hover:bg-slate-800">Kembali ke Portal Beranda</button>
</div>
</div>`;
}
