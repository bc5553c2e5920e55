/**
 * The admission-odds modal: the score of the last shown result against the four
 * targets, safer programmes from the university database, and the one-tap
 * replacement of target slot 2, 3 or 4. Works without the database (own estimate,
 * no alternatives) and without the portal (nothing stored, no toast).
 */
import { state } from '../core/engine/state';
import { calculateIRTScores } from '../core/scoring/package-score';
import { forward } from '../core/platform/services';
import { isTrapping, trapFocus, releaseFocus } from '../core/ui/focus';
import { escapeHtml, safeId } from '../lib/escape';
import { currentProfile, databaseOdds, lastResult, renderResultScreen } from './result-screen';
import { evaluateChoices, roundHalfUp, signed, targetsOf } from './result-figures';
import { defaultTargetsWithSelectivity, type ChoiceEvaluation, type TargetChoice } from './result-types';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';

/**
 * Serves both as the element's id and as the name under which the scroll lock is taken and
 * released, so the two calls pair up.
 */
const MODAL_ID = 'smart-rasionalisasi-modal';
const e = escapeHtml;

/**
 * This and the three icons below go into the markup unescaped, so they must stay constant strings.
 * They are `aria-hidden` because the headings and text beside them carry the meaning.
 */
export const ICON_TARGET_BULLSEYE_SVG =
  '<svg viewBox="0 0 24 24" width="26" height="26" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round" aria-hidden="true"><circle cx="11" cy="13" r="8"/><circle cx="11" cy="13" r="4.2"/><circle cx="11" cy="13" r="1.6" fill="#f59e0b" stroke="#f59e0b"/><path d="M11 13 20 4M16.5 4H20v3.5"/></svg>';
export const SVG_CHECKLIST_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="#10b981" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V2.8h6V4M8.5 10l1.5 1.5 2.5-2.5M8.5 16l1.5 1.5 2.5-2.5M14.5 10.5h2M14.5 16.5h2"/></svg>';
export const SVG_SHIELD_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="#f59e0b" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.3 7.5 10 4.3-1.7 7.5-5.4 7.5-10v-6z"/><path d="M12 8v5M12 16.2v.3"/></svg>';
export const SVG_LIGHTBULB_ICON =
  '<svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="#f59e0b" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z"/><path d="M12 0.8V2M4 3.6l.9.9M20 3.6l-.9.9M1.4 10.5h1.3M21.3 10.5h1.3"/></svg>';

/**
 * An alternative after `readAlternatives` has coerced it: texts are strings, possibly empty, and
 * numbers are finite. The card can therefore print the fields without further type checks, though
 * it still has to escape them.
 */
interface Alternative {
  /**
   * Raw text from the database. It may enter an inline handler only after `safeId`, as in
   * `alternativeCard`.
   */
  ptnId: string;
  ptnNama: string;
  lokasi: string;
  prodiId: string;
  prodiNama: string;
  jenjang: string;
  rumpun: string;
  passing_grade: number;
  keketatan: string;
  /**
   * The margin as the database supplies it, signed; it is not worked out here from score and pass
   * mark.
   */
  diff: number;
  /**
   * Rounded to a whole number but not limited to 0..100; only the bar width is clamped.
   */
  percent: number;
  tier: string;
}

/** The modal's score: the last rendered result's, else the current attempt's, else 600. */
export function modalScore(): number {
  const last = lastResult();
  // A last result is used even when its average is 0. Only the average computed from the current
  // attempt turns 0 into 600.
  if (last) return last.rataRata;
  const avg = calculateIRTScores().rataRata;
  return avg || 600;
}

/** The targets judged: the profile's four (position as slot), else the built-in four with selectivity. */
export function modalEvaluations(score: number, profileTargets: TargetChoice[]): ChoiceEvaluation[] {
  // Slots are renumbered by position, whatever number the profile stored: a list stored as 2, 2,
  // 3, 4 is shown as P1 to P4. `applyAlternativeToSlot` writes by position too, so the label and
  // the slot it replaces agree.
  return evaluateChoices(score, profileTargets, databaseOdds()).map((c, i) => ({ ...c, pilihan: i + 1 }));
}

/**
 * Null and undefined become an empty string, so the words 'null' and 'undefined' never reach a
 * card; other values are converted, so 0 gives '0'.
 */
function text(x: unknown): string {
  return typeof x === 'string' ? x : x === null || x === undefined ? '' : String(x);
}

/** The database's alternatives, at most four, each read field by field. */
export function readAlternatives(raw: unknown): Alternative[] {
  if (!Array.isArray(raw)) return [];
  // `flatMap` lets each entry yield one record or nothing, which filters and converts in one pass.
  // The cut to four comes afterwards, so unusable entries do not take a place.
  return raw.flatMap((a): Alternative[] => {
    if (!a || typeof a !== 'object') return [];
    const r = a as Record<string, unknown>;
    // Missing or malformed odds become an empty object; `percent` then ends as 0 and `tier` as an
    // empty string instead of the read throwing.
    const odds = (r.odds && typeof r.odds === 'object' ? r.odds : {}) as Record<string, unknown>;
    const percent = Number(odds.percent);
    const pg = Number(r.passing_grade);
    const diff = Number(r.diff);
    return [{
      ptnId: text(r.ptnId), ptnNama: text(r.ptnNama), lokasi: text(r.lokasi), prodiId: text(r.prodiId), prodiNama: text(r.prodiNama),
      jenjang: text(r.jenjang), rumpun: text(r.rumpun), passing_grade: Number.isFinite(pg) ? pg : 600, keketatan: text(r.keketatan),
      diff: Number.isFinite(diff) ? diff : 0, percent: Number.isFinite(percent) ? Math.round(percent) : 0, tier: text(odds.tier),
    }];
  }).slice(0, 4);
}

/**
 * The checks run from high to low and the first match wins, so each bound belongs to the better
 * band: 75 is green, 74 amber, 50 amber, 49 orange, 35 orange and 34 red.
 */
function percentBand(p: number): { bar: string; advice: string } {
  if (p >= 75) return { bar: 'bg-emerald-500', advice: 'Peluang Sangat Kuat. Nilai melampaui passing grade target.' };
  if (p >= 50) return { bar: 'bg-amber-500', advice: 'Zona Kompetitif. Selisih tipis, persaingan ketat di kuota akhir.' };
  if (p >= 35) return { bar: 'bg-orange-500', advice: 'Ambang Batas Rawan. Disarankan siapkan opsi cadangan di bawahnya.' };
  return { bar: 'bg-rose-500', advice: 'Risiko Gugur Tinggi. Sangat direkomendasikan memilih prodi alternatif.' };
}

/**
 * Keeps the bar inside its track: 104 gives 100 and -3 gives 0. The figure printed on the card is
 * not clamped.
 */
const width = (p: number) => Math.min(100, Math.max(0, roundHalfUp(p)));

function targetCard(c: ChoiceEvaluation): string {
  // Met depends on the score reaching the pass mark, while the bar colour and advice depend on the
  // percentage. The border and the bar can thus tell different stories for the same target. A
  // difference of exactly 0 is met.
  const met = c.diff >= 0;
  const band = percentBand(c.odds.percent);
  return `<article class="odds-target-card rounded-2xl border p-3 sm:p-4 bg-slate-800/60 ${met ? 'border-emerald-500/60' : 'border-slate-700'}" data-met="${met ? 1 : 0}">
  <div class="flex items-start gap-2">
    <span class="shrink-0 px-1.5 py-0.5 rounded-md text-[11px] font-black bg-slate-700 text-white">P${e(c.pilihan)}</span>
    <p class="min-w-0 flex-1 text-sm font-extrabold text-white break-words">${e(c.prodiNama || 'Belum Dipilih')}</p>
    <span class="odds-badge shrink-0 px-2 py-0.5 rounded-lg border text-[11px] font-extrabold ${e(c.odds.badgeClass ?? '')}">${e(c.odds.percent)}% ${e(c.odds.tier)}</span>
  </div>
  <div class="mt-1 flex items-start justify-between gap-2 text-xs text-slate-300">
    <span class="min-w-0 break-words">${e(c.ptnNama || '-')}</span>
    <span class="shrink-0 tabular-nums">PG: ${e(c.pg)} (${e(signed(c.diff))})</span>
  </div>
  <div class="mt-2.5 h-2 rounded-full bg-slate-700 overflow-hidden"><div class="h-full rounded-full ${band.bar}" style="width:${width(c.odds.percent)}%"></div></div>
  <p class="mt-3 pt-2.5 border-t border-slate-700 text-xs text-slate-300">${band.advice}</p>
</article>`;
}

function alternativeCard(a: Alternative): string {
  // These ids end up inside quoted script arguments in `onclick`. HTML escaping is not enough
  // there, because the browser decodes entities before it runs the handler, so an escaped quote
  // would still end the string.
  const ptn = safeId(a.ptnId);
  const prodi = safeId(a.prodiId);
  const good = a.percent >= 75;
  // Uses its own colours, not `percentBand`: 75 and up is green, 50 to 74 cyan, below that amber.
  const bar = good ? 'bg-emerald-500' : a.percent >= 50 ? 'bg-cyan-500' : 'bg-amber-500';
  const btn = 'flex-1 px-2 py-2 rounded-xl text-xs font-extrabold border whitespace-nowrap';
  // With either id empty after `safeId` the card is still shown, but without buttons. Slot 1 is
  // not offered at all.
  const buttons =
    ptn && prodi
      ? `<div class="mt-3 flex gap-1.5 sm:gap-2">
    <button type="button" onclick="CBT.applyAlternativeToSlot(2,'${ptn}','${prodi}')" title="Jadikan Pilihan 2" class="${btn} border-slate-600 text-slate-100 hover:bg-slate-700">+ Pilihan 2</button>
    <button type="button" onclick="CBT.applyAlternativeToSlot(3,'${ptn}','${prodi}')" title="Jadikan Pilihan 3 (Cadangan Utama)" class="${btn} border-indigo-500 bg-indigo-600 text-white hover:bg-indigo-500">+ Pilihan 3</button>
    <button type="button" onclick="CBT.applyAlternativeToSlot(4,'${ptn}','${prodi}')" title="Jadikan Pilihan 4 (Jaring Pengaman Vokasi)" class="${btn} border-slate-600 text-slate-100 hover:bg-slate-700">+ Pilihan 4</button>
  </div>`
      : '';
  return `<article class="odds-alt-card rounded-2xl border border-slate-700 bg-slate-800/60 p-3 sm:p-4" data-prodi="${e(prodi)}">
  <div class="flex flex-col items-start gap-2 sm:flex-row sm:justify-between sm:gap-3">
    <div class="min-w-0">
      <span class="inline-block px-1.5 py-0.5 rounded-md text-[10px] font-bold bg-slate-700 text-slate-100">${e(a.jenjang)} • ${e(a.rumpun)}</span>
      <p class="mt-1 text-sm font-extrabold text-white break-words">${e(a.prodiNama)}</p>
      <p class="text-xs text-slate-300 break-words">${e(a.ptnNama)} (${e(a.lokasi || 'Kampus Negeri')})</p>
    </div>
    <span class="shrink-0 px-2 py-0.5 rounded-lg border text-[11px] font-extrabold ${good ? 'bg-emerald-500/20 text-emerald-300 border-emerald-500/30' : 'bg-cyan-500/20 text-cyan-300 border-cyan-500/30'}">Peluang: ${e(a.percent)}% (${e(a.tier)})</span>
  </div>
  <p class="mt-2 flex flex-wrap gap-x-3 gap-y-0.5 text-[11px] text-slate-300 tabular-nums">
    <span>Passing Grade: <strong class="text-white">${e(a.passing_grade)}</strong></span>
    <span>Keketatan: <strong class="text-white">${e(a.keketatan)}</strong></span>
    <span class="${a.diff >= 0 ? 'text-emerald-300' : 'text-amber-300'} font-bold">${e(signed(a.diff))} Poin Aman</span>
  </p>
  <div class="mt-2 h-1.5 rounded-full bg-slate-700 overflow-hidden"><div class="h-full rounded-full ${bar}" style="width:${width(a.percent)}%"></div></div>
  ${buttons}
</article>`;
}

/**
 * Builds the whole dialog from its arguments alone and touches no DOM, so it can be checked as a
 * string and used for both the first opening and a redraw. Buttons call the global `CBT` by inline
 * handlers, so replaced markup needs no listeners attached again.
 */
export function oddsModalHtml(score: number, user: { name?: unknown; asal_sekolah?: unknown }, evals: ChoiceEvaluation[], alternatives: Alternative[]): string {
  // Counts the evaluations passed in, whereas the printed total is a fixed 4; a shorter list
  // therefore still reads, for example, 1/4.
  const met = evals.filter((c) => c.diff >= 0).length;
  // An empty or non-string name or school falls back to a neutral placeholder, so the banner never
  // shows a blank line.
  const name = typeof user.name === 'string' && user.name ? user.name : 'Peserta Mandiri';
  const school = typeof user.asal_sekolah === 'string' && user.asal_sekolah ? user.asal_sekolah : 'SMA/SMK';
  const alts = alternatives.length
    ? `<div class="grid grid-cols-1 gap-3">${alternatives.map(alternativeCard).join('')}</div>`
    : '<p class="odds-alt-empty rounded-2xl border border-dashed border-slate-600 p-4 text-sm text-slate-300">Pilihan saat ini sudah sangat optimal atau belum ada database cadangan yang cocok dengan filter skor saat ini.</p>';
  return `<div class="odds-modal-card relative w-full max-w-3xl max-h-[92vh] overflow-y-auto rounded-3xl bg-slate-900 text-slate-100 border border-slate-700 shadow-2xl" role="dialog" aria-modal="true" aria-labelledby="odds-modal-title">
  <header class="sticky top-0 z-10 flex items-start gap-3 p-4 sm:p-5 bg-gradient-to-r from-indigo-700 to-violet-700">
    <span class="shrink-0 w-11 h-11 rounded-2xl bg-white/15 flex items-center justify-center">${ICON_TARGET_BULLSEYE_SVG}</span>
    <div class="min-w-0 flex-1">
      <h2 id="odds-modal-title" class="text-base sm:text-lg font-black text-white">Smart Rasionalisasi SNBT 2027 <span class="align-middle ml-1 px-1.5 py-0.5 rounded-md text-[10px] font-bold bg-white/20 text-white">Algoritma IRT</span></h2>
      <p class="text-xs text-indigo-100">Analisis Peluang Lolos &amp; Rekomendasi Prodi Cadangan Realistis</p>
    </div>
    <button type="button" onclick="CBT.closeSmartRasionalisasiModal()" aria-label="Tutup" class="shrink-0 w-10 h-10 rounded-xl bg-white/15 hover:bg-white/25 text-white text-xl leading-none">×</button>
  </header>
  <div class="p-3 sm:p-6">
    <div class="flex flex-wrap items-center gap-x-4 gap-y-2 rounded-2xl bg-slate-800 border border-slate-700 p-4">
      <div class="shrink-0"><p class="text-[11px] font-bold uppercase tracking-wide text-slate-300">Skor IRT Anda</p><p id="odds-modal-score" class="text-3xl font-black tabular-nums text-white">${e(score)}</p></div>
      <div class="min-w-[8rem] flex-1"><p class="text-sm font-bold text-white truncate">${e(name)}</p><p class="text-xs text-slate-300 truncate">${e(school)}</p></div>
      <span id="odds-modal-met" class="shrink-0 px-2.5 py-1 rounded-lg text-xs font-extrabold ${met > 0 ? 'bg-emerald-500/20 text-emerald-300' : 'bg-rose-500/20 text-rose-300'}">${met}/4 Target Terpenuhi</span>
    </div>
    <div class="mt-5 flex flex-wrap items-center gap-2">${SVG_CHECKLIST_ICON}<h3 class="text-sm sm:text-base font-extrabold text-white">Status 4 Pilihan Target Anda</h3><span class="text-[11px] text-slate-300">Berdasarkan rumus sigmoid logistik &amp; keketatan resmi</span></div>
    <div id="odds-target-cards" class="mt-3 grid grid-cols-1 md:grid-cols-2 gap-3">${evals.map(targetCard).join('')}</div>
    <div class="mt-6 pt-5 border-t border-slate-700">
      <div class="flex flex-wrap items-center gap-2">${SVG_SHIELD_ICON}<h3 class="text-sm sm:text-base font-extrabold text-white">Rekomendasi Cerdas Prodi Cadangan (Peluang ≥ 50%)</h3><span class="px-1.5 py-0.5 rounded-md text-[10px] font-bold bg-amber-500/20 text-amber-200">1-Klik Pasang ke Pilihan SNBT</span></div>
      <p class="mt-2 text-xs text-slate-300">Algoritma mencocokkan minat rumpun studi Anda dengan program studi terakreditasi yang memiliki passing grade realistis terhadap skor IRT Anda (${e(score)}):</p>
      <div id="odds-alternatives" class="mt-3">${alts}</div>
    </div>
    <div class="mt-5 flex gap-3 rounded-2xl bg-amber-500/10 border border-amber-500/30 p-4">
      <span class="shrink-0">${SVG_LIGHTBULB_ICON}</span>
      <p class="text-xs text-amber-100"><strong class="text-amber-200">Tips Strategi Lolos SNPMB Kemendikbudristek:</strong> Tempatkan prodi Sarjana (S1) impianmu di Pilihan 1 dan 2, lalu isi Pilihan 3 dan 4 dengan prodi vokasi (D4 atau D3) atau S1 yang passing grade-nya lebih landai sebagai jaring pengaman agar tidak gugur di semua pilihan.</p>
    </div>
  </div>
  <footer class="flex flex-col sm:flex-row items-center justify-between gap-3 px-4 sm:px-6 py-4 border-t border-slate-700">
    <p class="text-[11px] text-slate-300">Tersinkronisasi otomatis ke profil lokal &amp; Cloud Firestore</p>
    <button type="button" onclick="CBT.closeSmartRasionalisasiModal()" class="w-full sm:w-auto px-5 py-2.5 rounded-xl bg-indigo-600 hover:bg-indigo-500 text-white text-sm font-extrabold">Selesai &amp; Tutup</button>
  </footer>
</div>`;
}

/**
 * Creates the overlay on first use and returns the same element afterwards. It starts hidden,
 * which `openSmartRasionalisasiModal` reads as not open.
 */
function modalElement(): HTMLElement {
  let el = document.getElementById(MODAL_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = MODAL_ID;
    el.className = 'odds-modal hidden fixed inset-0 z-[9998] flex items-center justify-center p-3 sm:p-6 bg-slate-950/70 backdrop-blur-sm';
    document.body.appendChild(el);
  }
  return el;
}

/**
 * Opens the modal, or refreshes it when it is already open. Data is gathered first and the DOM is
 * touched only afterwards, in one of two ways: a live card that holds the focus trap gets new
 * contents, and otherwise the overlay is filled, shown, scroll-locked and given a trap.
 */
export async function openSmartRasionalisasiModal(): Promise<void> {
  // The database is loaded on demand and awaited before anything is computed, because both the
  // odds and the alternatives draw on it. Once it is present, later openings skip the wait.
  if (!window.PTNDatabase && typeof window.ensurePtnDatabaseLoaded === 'function') {
    try {
      await window.ensurePtnDatabaseLoaded();
    } catch {
      /* a failed load only means the modal works without the database */
    }
  }
  const score = modalScore();
  // The portal's profile; without the portal the banner shows its own placeholders, not a demo school.
  const portalUser = forward('ParticipantPortal', 'getUser');
  const user = portalUser && typeof portalUser === 'object' ? currentProfile() : { target_pilihan: [] };
  // An empty target list leaves `targetsOf` to fall back on the built-in targets. The same list
  // then feeds both the evaluation and the search for alternatives, so the two halves of the modal
  // agree.
  const targets = targetsOf(user, defaultTargetsWithSelectivity);
  const evals = modalEvaluations(score, targets);
  // Without the database there is no list to read, and `readAlternatives` turns anything but an
  // array into an empty one; the modal then shows its empty-state text.
  const alternatives = readAlternatives(forward('PTNDatabase', 'findSafetyAlternatives', score, targets, 4));
  const el = modalElement();
  const html = oddsModalHtml(score, user, evals, alternatives);
  // A hidden overlay may still contain the card of an earlier opening, so the class is checked
  // before that card is treated as live.
  const live = el.classList.contains('hidden') ? null : el.querySelector<HTMLElement>('.odds-modal-card');
  if (live && isTrapping(live)) {
    // Redrawn in place: the card element stays, so its focus trap and opener stay with it.
    const tpl = document.createElement('template');
    // Parsing inside a template yields detached nodes, so the open dialog is not disturbed until
    // the new card is known to exist.
    tpl.innerHTML = html;
    const fresh = tpl.content.querySelector<HTMLElement>('.odds-modal-card');
    if (fresh) {
      // Replacing the children can reset the scroll position, so it is saved first and put back
      // after. Someone who taps a button far down the list stays where they were.
      const scroll = live.scrollTop;
      // Copies the new card's attributes onto the kept element; an attribute that exists only on
      // the old one is left in place.
      for (const a of Array.from(fresh.attributes)) live.setAttribute(a.name, a.value);
      live.replaceChildren(...Array.from(fresh.childNodes));
      live.scrollTop = scroll;
      // The tapped button is among the replaced nodes, so focus usually drops out of the card. The
      // trap is then set again on the first button; if focus is still inside, it is left alone.
      if (!live.contains(document.activeElement)) trapFocus(live, live.querySelector<HTMLElement>('button'));
      // Returns before the scroll lock, which the first opening has already taken.
      return;
    }
  }
  el.innerHTML = html;
  // The overlay has to be visible before `trapFocus` runs, as a hidden button cannot receive
  // focus.
  el.classList.remove('hidden');
  acquireScrollLock(MODAL_ID);
  const card = el.querySelector<HTMLElement>('.odds-modal-card');
  if (card) trapFocus(card, card.querySelector<HTMLElement>('button'));
}

/**
 * Can be called when the modal was never opened: without the element, only the scroll lock release
 * runs. The overlay is hidden and kept, not removed, so the next opening reuses it.
 */
export function closeSmartRasionalisasiModal(): void {
  const el = document.getElementById(MODAL_ID);
  if (el) {
    el.classList.add('hidden');
    const card = el.querySelector<HTMLElement>('.odds-modal-card');
    if (card) releaseFocus(card);
  }
  releaseScrollLock(MODAL_ID);
}

/**
 * A university as it comes from the database, with each field `unknown` until `text` or
 * `Array.isArray` has dealt with it.
 */
interface PtnLike {
  id?: unknown;
  nama?: unknown;
  singkatan?: unknown;
  prodi?: unknown;
}

/** Puts a programme of the database into target slot 1..4 of the profile and draws both views again. */
export function applyAlternativeToSlot(slotIndex?: unknown, ptnId?: unknown, prodiId?: unknown): void {
  // This and the next checks leave without changing anything when the database, the university or
  // the programme cannot be found.
  if (!window.PTNDatabase) return;
  const ptn = forward('PTNDatabase', 'getPTNById', ptnId) as PtnLike | null | undefined;
  if (!ptn || typeof ptn !== 'object' || !Array.isArray(ptn.prodi)) return;
  // Ids are compared strictly, so the string '12' does not match the number 12. The `p &&` skips
  // empty entries in the list.
  const prodi = (ptn.prodi as Array<Record<string, unknown>>).find((p) => p && p.id === prodiId);
  if (!prodi) return;
  const user = currentProfile();
  const stored = user.target_pilihan;
  // A stored list is used only when it has at least four targets; a shorter one is replaced as a
  // whole by the defaults, not padded. The JSON round trip makes a deep copy, so editing a slot
  // does not alter the profile object before the portal is asked to store it.
  const list: TargetChoice[] =
    Array.isArray(stored) && stored.length >= 4 ? (JSON.parse(JSON.stringify(stored.slice(0, 4))) as TargetChoice[]) : defaultTargetsWithSelectivity();
  const n = Math.round(Number(slotIndex));
  // Rounds and clamps to 1..4: '3' gives 3, 7 gives 4 and 0 gives 1. A value that is not a finite
  // number, such as undefined, also gives 1.
  const slot = Number.isFinite(n) ? Math.min(4, Math.max(1, n)) : 1;
  const pg = Number(prodi.passing_grade);
  // Replaces the whole slot, so nothing of the former target remains. The missing values get
  // defaults: 'S1' for the level, 600 for a pass mark that is zero or not a number, and '4.0%' for
  // the selectivity.
  list[slot - 1] = {
    pilihan: slot,
    ptnId: text(ptn.id),
    ptnNama: text(ptn.nama),
    prodiId: text(prodi.id),
    prodiNama: text(prodi.nama),
    jenjang: text(prodi.jenjang) || 'S1',
    passing_grade: Number.isFinite(pg) && pg !== 0 ? pg : 600,
    keketatan: text(prodi.keketatan) || '4.0%',
  };
  const portal = window.ParticipantPortal;
  // Storing is left to the portal, and the toast is tried only after the update call, since it
  // announces that the change was made.
  if (portal && typeof portal.updateTargetPilihan === 'function') {
    forward('ParticipantPortal', 'updateTargetPilihan', list);
    // Prefers the short name for the toast, so it reads 'Prodi (UNJ)', and falls back to the full
    // name.
    const uni = text(ptn.singkatan) || text(ptn.nama);
    if (typeof portal.showToast === 'function') forward('ParticipantPortal', 'showToast', `${text(prodi.nama)} (${uni}) berhasil dijadikan Pilihan ${slot}!`);
  }
  // Both redraws come after the update because they read the profile again; drawn earlier, they
  // would show the former target. The result screen is redrawn only while it is the current view.
  if (state.currentView === 'result') renderResultScreen();
  // The promise is deliberately not awaited. With the card still open, this call takes the
  // in-place path and keeps focus and scroll position.
  void openSmartRasionalisasiModal();
}
