/**
 * The target slot editor's pure half: the changes a choice or a clearing makes to one
 * slot, the slot row and its two suggestion lists as markup, and the list's keyboard
 * movement. The portal UI (portal-ui.ts) wires these to the document.
 *
 * Handlers written into the markup carry only the slot index (a checked integer), the
 * host flag (a literal) and ids that match the safe-id form; a record whose id does not
 * is listed without a handler.
 */
import { escapeHtml, handlerId, num } from './portal-escape';
import { levelChip, shownKeketatan, shownPassingGrade, type ProdiFacts } from './portal-markup';
import type { TargetChoice } from './portal-types';

/** What the editor reads of the university database; every member is optional. */
export interface SlotDatabase {
  getPTNById?: (id: unknown) => PtnView | null;
  findProdi?: (ptnId: unknown, prodiId: unknown) => ProdiView | null;
  searchPTN?: (query: unknown, max?: number) => PtnView[];
  searchProdiInPTN?: (ptnId: unknown, query?: unknown) => ProdiView[];
  searchPTNAndProdi?: (query: unknown, max?: number) => HitView[];
}

export interface PtnView {
  id: string;
  nama: string;
  lokasi?: string;
  prodi?: unknown[];
}

export interface ProdiView {
  id: string;
  nama: string;
  jenjang: string;
  rumpun?: string;
  passing_grade: number;
  keketatan?: string;
}

export interface HitView {
  ptnId: string;
  ptnNama: string;
  lokasi?: string;
  prodiId: string;
  prodiNama: string;
  jenjang: string;
  passing_grade: number;
  keketatan?: string;
}

export const UNIV_MAX = 30;
export const CROSS_MAX = 35;
export type Column = 'univ' | 'prodi';

/** A slot index 0–3 as given by markup or a caller, or null. */
export function slotIndex(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3 ? value : null;
}

export const prefixOf = (isGate: unknown): 'gate' | 'tab' => (isGate === true ? 'gate' : 'tab');

export function slotIds(isGate: unknown, idx: number) {
  const p = prefixOf(isGate);
  return {
    container: `${p}-slot-container-${idx}`,
    univInput: `${p}-univ-input-${idx}`,
    univList: `${p}-univ-dropdown-${idx}`,
    prodiInput: `${p}-prodi-input-${idx}`,
    prodiList: `${p}-prodi-dropdown-${idx}`,
  };
}

/** An input or list of a slot, as the outside click and the keyboard recognise them. */
export const SLOT_PART = /-(univ|prodi)-(input|dropdown)-/;
export const SLOT_INPUT = /^(tab|gate)-(univ|prodi)-input-([0-3])$/;
/** Ids of the suggestion lists end so; nothing else on the page may. */
export const LIST_ID = /-dropdown-[0-3]$/;

export const hasPtn = (t: TargetChoice) => !!t.ptnId && !!t.ptnNama;
export const hasProdi = (t: TargetChoice) => !!t.prodiId && !!t.prodiNama;

function clearProdiFields(slot: TargetChoice): void {
  slot.prodiId = '';
  slot.prodiNama = '';
  slot.jenjang = '';
  slot.passing_grade = '';
  slot.keketatan = '';
}

function call<T>(fn: ((...a: any[]) => T) | undefined, ...args: unknown[]): T | null {
  if (typeof fn !== 'function') return null;
  try {
    return fn(...args) ?? null;
  } catch {
    return null;
  }
}

/**
 * Puts the institution into the slot. A programme of that same institution stays; any
 * other programme is cleared. False (nothing changed) when the database lacks the id.
 */
export function chooseUniv(slot: TargetChoice, db: SlotDatabase | null, ptnId: unknown): boolean {
  const ptn = call(db?.getPTNById, ptnId);
  if (!ptn) return false;
  slot.ptnId = ptn.id;
  slot.ptnNama = ptn.nama;
  if (!call(db?.findProdi, ptn.id, slot.prodiId)) clearProdiFields(slot);
  return true;
}

export function clearUniv(slot: TargetChoice): void {
  slot.ptnId = '';
  slot.ptnNama = '';
  clearProdiFields(slot);
}

/** Puts institution and programme into the slot; false when either is unknown. */
export function chooseProdi(slot: TargetChoice, db: SlotDatabase | null, prodiId: unknown, ptnId: unknown): boolean {
  const ptn = call(db?.getPTNById, ptnId);
  const prodi = ptn ? call(db?.findProdi, ptn.id, prodiId) : null;
  if (!ptn || !prodi) return false;
  slot.ptnId = ptn.id;
  slot.ptnNama = ptn.nama;
  slot.prodiId = prodi.id;
  slot.prodiNama = prodi.nama;
  slot.jenjang = prodi.jenjang;
  slot.passing_grade = prodi.passing_grade;
  slot.keketatan = prodi.keketatan ?? '';
  return true;
}

export const clearProdi = clearProdiFields;

/** What the programme input shows: the name and level, as the search finds it again. */
export function prodiInputText(slot: TargetChoice): string {
  return slot.prodiNama ? `${slot.prodiNama} (${slot.jenjang || 'S1'})` : '';
}

// ---------------------------------------------------------------- markup

// Nothing may cover the suggestion list: "off" is ignored by some browsers, so the input names
// a purpose that no browser fills, and password managers are told to keep away.
const SEARCH_ATTRS =
  'type="search" role="combobox" aria-autocomplete="list" aria-haspopup="listbox" aria-expanded="false" inputmode="search" enterkeyhint="search" ' +
  'autocomplete="text" autocorrect="off" autocapitalize="off" spellcheck="false" ' +
  'data-lpignore="true" data-1p-ignore="true" data-bwignore="true" data-form-type="other"';

const INPUT =
  'w-full h-11 pl-3.5 pr-11 rounded-xl border-2 bg-white dark:bg-slate-900 text-sm text-slate-900 dark:text-slate-100 placeholder:text-slate-500 dark:placeholder:text-slate-400 focus:outline-none focus:ring-2 focus:ring-emerald-600/30 [&::-webkit-search-cancel-button]:hidden';
const INPUT_OPEN = 'border-emerald-500 dark:border-emerald-500/70 focus:border-emerald-600';
const INPUT_DONE = 'border-slate-300 dark:border-slate-600 font-bold focus:border-emerald-600';
const LIST =
  'slot-list hidden absolute left-0 right-0 top-full mt-1.5 z-30 max-h-72 overflow-y-auto overscroll-contain rounded-xl border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 shadow-xl ring-1 ring-slate-900/5';
const CLEAR =
  'absolute right-1.5 top-1/2 -translate-y-1/2 w-8 h-8 rounded-lg flex items-center justify-center text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-800 text-base font-bold';
const OPTION =
  'slot-option w-full flex items-center gap-3 px-3.5 py-2.5 text-left cursor-pointer border-b last:border-b-0 border-slate-100 dark:border-slate-800 hover:bg-emerald-50 dark:hover:bg-slate-800 aria-selected:bg-emerald-100 dark:aria-selected:bg-emerald-500/15';
const CHECK =
  '<svg viewBox="0 0 24 24" class="w-3.5 h-3.5" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><path d="M20 6 9 17l-5-5"/></svg>';

const flag = (isGate: boolean) => (isGate ? 'true' : 'false');

function column(
  idx: number,
  isGate: boolean,
  kind: Column,
  label: string,
  status: string,
  done: boolean,
  value: string,
  placeholder: string,
  clearTip: string,
): string {
  const ids = slotIds(isGate, idx);
  const input = kind === 'univ' ? ids.univInput : ids.prodiInput;
  const list = kind === 'univ' ? ids.univList : ids.prodiList;
  const Kind = kind === 'univ' ? 'Univ' : 'Prodi';
  const f = flag(isGate);
  const clear = done
    ? `<button type="button" onclick="ParticipantPortal.clear${Kind}Selection(${idx},${f})" title="${clearTip}" aria-label="${clearTip}" class="${CLEAR}">✕</button>`
    : '';
  return `<div class="min-w-0">
      <div class="flex items-center justify-between gap-2 mb-1.5"><label for="${input}" class="text-[11px] font-bold text-slate-700 dark:text-slate-300">${label}</label><span class="inline-flex items-center gap-1 text-[11px] font-bold ${done ? 'text-emerald-700 dark:text-emerald-300' : 'text-slate-500 dark:text-slate-400'}">${done ? CHECK : ''}${status}</span></div>
      <form role="search" autocomplete="off" onsubmit="return false;" class="relative">
        <input id="${input}" name="search-target-${kind}-${idx}" ${SEARCH_ATTRS} aria-controls="${list}" value="${escapeHtml(value)}" placeholder="${placeholder}" onfocus="ParticipantPortal.handle${Kind}Focus(${idx},${f})" oninput="ParticipantPortal.handle${Kind}Input(${idx},this.value,${f})" class="${INPUT} ${done ? INPUT_DONE : INPUT_OPEN}">
        ${clear}
        <div id="${list}" role="listbox" aria-label="${kind === 'univ' ? 'Saran kampus' : 'Saran program studi'}" class="${LIST}"></div>
      </form>
    </div>`;
}

/** One slot: head line with its chips, the institution and programme columns, the foot line. */
export function slotRowHtml(idx: number, slot: TargetChoice, facts: ProdiFacts | null, isGate = false): string {
  const n = idx + 1;
  const ptn = hasPtn(slot);
  const prodi = hasProdi(slot);
  const pg = shownPassingGrade(slot, facts);
  const ratio = shownKeketatan(slot, facts);
  const chip = 'px-2 py-0.5 rounded-md bg-slate-100 dark:bg-slate-800 text-[11px] font-bold text-slate-700 dark:text-slate-200';
  const chips = prodi
    ? `<div class="flex flex-wrap items-center justify-end gap-1.5">${levelChip(slot.jenjang)}<span class="${chip}">Min. IRT ${pg}</span><span class="${chip}">Keketatan ${ratio}</span></div>`
    : '<span class="text-xs font-semibold text-slate-500 dark:text-slate-400">Belum dipilih</span>';
  const foot =
    ptn && prodi
      ? `<div class="flex flex-wrap items-center justify-between gap-x-3 gap-y-1"><span class="min-w-0"><span class="font-bold text-slate-800 dark:text-slate-200">Target Resmi:</span> ${escapeHtml(slot.ptnNama)} — ${escapeHtml(slot.prodiNama)} (${escapeHtml(slot.jenjang || 'S1')})</span><span class="shrink-0">Passing Grade: <strong class="text-slate-800 dark:text-slate-200">${pg}</strong> · Keketatan: <strong class="text-slate-800 dark:text-slate-200">${ratio}</strong></span></div>`
      : 'Ketik nama kampus di <strong>Kolom Universitas</strong>, lalu pilih jurusan impian di <strong>Kolom Program Studi</strong>.';
  const univ = column(idx, isGate, 'univ', 'Kolom Universitas / PTN', ptn ? 'Terpilih' : 'Ketik untuk cari', ptn, ptn ? slot.ptnNama : '', 'Cari kampus (UI, UGM, ITB, UNAIR...)', 'Ganti / Hapus Kampus');
  const prog = column(
    idx,
    isGate,
    'prodi',
    'Kolom Program Studi',
    prodi ? escapeHtml(slot.jenjang) : 'Ketik prodi impian',
    prodi,
    prodiInputText(slot),
    ptn ? 'Ketik prodi di kampus ini...' : 'Pilih universitas di sebelah kiri...',
    'Ganti / Hapus Prodi',
  );
  return `<div id="${slotIds(isGate, idx).container}" tabindex="-1" class="portal-slot rounded-2xl border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 p-3.5 sm:p-4 focus:outline-none" data-slot="${n}">
  <div class="flex items-center justify-between gap-2">
    <div class="flex items-center gap-2 shrink-0"><span class="w-7 h-7 rounded-full flex items-center justify-center bg-emerald-700 text-white text-xs font-extrabold">${n}</span><span class="text-sm font-extrabold text-slate-900 dark:text-white">Pilihan ${n}</span></div>
    ${chips}
  </div>
  <div class="mt-3 grid grid-cols-1 md:grid-cols-2 gap-3">
    ${univ}
    ${prog}
  </div>
  <div class="mt-3 pt-2.5 border-t border-dashed border-slate-200 dark:border-slate-700 text-xs text-slate-600 dark:text-slate-400">${foot}</div>
</div>`;
}

function option(id: string, handler: string | null, body: string): string {
  // A record whose id could break out of the handler is shown, but cannot be chosen.
  const action = handler ? ` onclick="${handler}"` : ' aria-disabled="true"';
  return `<div id="${id}" role="option" aria-selected="false"${handler ? ' data-choice' : ''}${action} class="${OPTION}${handler ? '' : ' opacity-60 cursor-not-allowed'}">${body}</div>`;
}

function note(body: string): string {
  return `<div role="presentation" class="px-3.5 py-3 text-sm text-slate-700 dark:text-slate-300">${body}</div>`;
}

const quoted = (q: string) => `<strong>"${escapeHtml(q)}"</strong>`;
const figures = (pg: unknown, ratio: unknown) =>
  `<span class="shrink-0 text-right text-[11px] leading-tight text-slate-600 dark:text-slate-400"><span class="block font-bold text-slate-800 dark:text-slate-200">Min. ${num(pg, '—')}</span>Keketatan: ${escapeHtml(ratio) || '3.5%'}</span>`;

/** The institution list's content for a trimmed query and its results. */
export function univListHtml(idx: number, query: string, results: PtnView[], isGate: boolean): string {
  if (results.length === 0) {
    return note(
      `Tidak ditemukan kampus dengan kata kunci ${quoted(query)}.<span class="block mt-1 text-xs text-slate-500 dark:text-slate-400">Contoh: UI, UGM, ITB, ITS, UNAIR, UNDIP, UNPAD, UNHAS, PENS, POLBAN...</span>`,
    );
  }
  const p = prefixOf(isGate);
  return results
    .map((ptn, i) => {
      const id = handlerId(ptn.id);
      const count = Array.isArray(ptn.prodi) ? ptn.prodi.length : 0;
      return option(
        `${p}-univ-option-${idx}-${i}`,
        id && `ParticipantPortal.selectUniv(${idx},'${id}',${flag(isGate)})`,
        `<span class="min-w-0 flex-1"><span class="block text-sm font-bold leading-snug text-slate-900 dark:text-white line-clamp-2 break-words">${escapeHtml(ptn.nama)}</span><span class="block mt-0.5 text-xs text-slate-600 dark:text-slate-400 line-clamp-2 break-words">${escapeHtml(ptn.lokasi)} · ${count} Program Studi</span></span><span class="shrink-0 px-2 py-0.5 rounded-md bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-200 text-[11px] font-bold">Pilih</span>`,
      );
    })
    .join('');
}

/** The programme list of a slot that has an institution: that institution's programmes. */
export function prodiInPtnListHtml(idx: number, slot: TargetChoice, query: string, results: ProdiView[], isGate: boolean): string {
  if (results.length === 0) {
    return note(
      `Tidak ada prodi di <strong>${escapeHtml(slot.ptnNama)}</strong> yang cocok dengan ${quoted(query)}.<span class="block mt-1 text-xs text-slate-500 dark:text-slate-400">Hapus teks pencarian untuk melihat seluruh daftar jurusan.</span>`,
    );
  }
  const p = prefixOf(isGate);
  const ptnId = handlerId(slot.ptnId);
  return results
    .map((pr, i) => {
      const id = handlerId(pr.id);
      return option(
        `${p}-prodi-option-${idx}-${i}`,
        id && ptnId && `ParticipantPortal.selectProdi(${idx},'${id}','${ptnId}',${flag(isGate)})`,
        `${levelChip(pr.jenjang)}<span class="min-w-0 flex-1"><span class="block text-sm font-bold leading-snug text-slate-900 dark:text-white line-clamp-2 break-words">${escapeHtml(pr.nama)} <span class="font-normal text-slate-600 dark:text-slate-400">(${escapeHtml(pr.rumpun)})</span></span><span class="block mt-0.5 text-xs text-slate-600 dark:text-slate-400 line-clamp-2 break-words">${escapeHtml(slot.ptnNama)}</span></span>${figures(pr.passing_grade, pr.keketatan)}`,
      );
    })
    .join('');
}

/** The hint shown in a slot without an institution until two letters are typed. */
export function prodiHintHtml(): string {
  return note(
    'Pilih <strong>Kolom Universitas</strong> di samping kiri terlebih dahulu, atau ketik minimal 2 huruf untuk mencari jurusan se-Indonesia...',
  );
}

/** The programme list of a slot without an institution: hits across all institutions. */
export function prodiAcrossListHtml(idx: number, query: string, hits: HitView[], isGate: boolean): string {
  if (hits.length === 0) return note(`Tidak ditemukan program studi yang cocok dengan ${quoted(query)}.`);
  const p = prefixOf(isGate);
  return hits
    .map((h, i) => {
      const id = handlerId(h.prodiId);
      const ptnId = handlerId(h.ptnId);
      return option(
        `${p}-prodi-option-${idx}-${i}`,
        id && ptnId && `ParticipantPortal.selectProdi(${idx},'${id}','${ptnId}',${flag(isGate)})`,
        `${levelChip(h.jenjang)}<span class="min-w-0 flex-1"><span class="block text-sm font-bold leading-snug text-slate-900 dark:text-white line-clamp-2 break-words">${escapeHtml(h.prodiNama)}</span><span class="block mt-0.5 text-xs text-slate-600 dark:text-slate-400 line-clamp-2 break-words">${escapeHtml(h.ptnNama)} · ${escapeHtml(h.lokasi)}</span></span>${figures(h.passing_grade, h.keketatan)}`,
      );
    })
    .join('');
}

/** The programme list for a slot and a trimmed query, searched in `db`. */
export function prodiListHtml(idx: number, slot: TargetChoice, query: string, db: SlotDatabase | null, isGate: boolean): string {
  if (slot.ptnId) return prodiInPtnListHtml(idx, slot, query, call(db?.searchProdiInPTN, slot.ptnId, query) ?? [], isGate);
  if (query.length < 2) return prodiHintHtml();
  return prodiAcrossListHtml(idx, query, call(db?.searchPTNAndProdi, query, CROSS_MAX) ?? [], isGate);
}

export function univResults(query: string, db: SlotDatabase | null): PtnView[] {
  return call(db?.searchPTN, query, UNIV_MAX) ?? [];
}

// ---------------------------------------------------------------- keyboard

/**
 * The option to mark after an arrow key: down from none goes to the first, up from none
 * to the last; both wrap around. -1 when the list has no option.
 */
export function nextActive(current: number, count: number, key: 'ArrowDown' | 'ArrowUp'): number {
  if (count <= 0) return -1;
  if (current < 0 || current >= count) return key === 'ArrowDown' ? 0 : count - 1;
  return key === 'ArrowDown' ? (current + 1) % count : (current - 1 + count) % count;
}
