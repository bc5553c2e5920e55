/**
 * The home screen's bank tab: counters, filters and one card per item. Built as one
 * markup text per home render; every text from an item is escaped, and the stored
 * question markup passes the exam's maths formatter and the outside-markup sanitiser
 * (it comes from storage or the cloud, not from a shipped set).
 */
import { escapeHtml, safeId } from '../lib/escape';
import { formatOutsideText } from '../core/exam/formatter';
import { forward, hasService } from '../core/platform/services';
import { renderHomeScreen } from '../shell/home';
import { showCbtToast } from '../shell/toast';
import type { BankSalahFilter, BankSalahItem, BankSalahStats } from './bank-types';

/**
 * Shared state of the tab, changed in place: pill and select read it while drawing,
 * setBankSalahFilter writes it, and renderBankSalahTabHtml hands a copy to the service. The value
 * 'all' matches the "Semua" choice of its control. The search field has no input in this tab's
 * markup, though the setter accepts it.
 */
export const bankSalahFilter: Required<Pick<BankSalahFilter, 'subtes' | 'tryoutId' | 'status' | 'search'>> = {
  subtes: 'all',
  tryoutId: 'all',
  status: 'all',
  search: '',
};
/**
 * Holds the uid of the open card, or null when every card is closed, so opening one card closes
 * the previous one. Importing modules see the current value but cannot assign it; changes go
 * through toggleBankSalahAccordion.
 */
export let bankSalahExpandedItem: string | null = null;

/**
 * Pairs of stored value and visible label. A value must also match FILTER_VALUE below, otherwise
 * choosing it would leave the filter unchanged without any message.
 */
const SUBTEST_OPTIONS: [string, string][] = [
  ['all', 'Semua Subtes'],
  ['PU', 'Penalaran Umum (PU)'],
  ['PPU', 'Pengetahuan & Pemahaman Umum (PPU)'],
  ['PBM', 'Pemahaman Bacaan & Menulis (PBM)'],
  ['PK', 'Pengetahuan Kuantitatif (PK)'],
  ['LITBIN', 'Literasi Bahasa Indonesia'],
  ['LITBING', 'Literasi Bahasa Inggris'],
  ['PM', 'Penalaran Matematika (PM)'],
];

/**
 * Reads the service from window at each call, so one registered after this module loaded is found
 * at the next render or click. Anything that is not an object counts as absent.
 */
function bank(): Record<string, unknown> | undefined {
  const b = window.BankSalahService;
  return b && typeof b === 'object' ? b : undefined;
}

/** Shows a stored answer or key as text: a letter or number as is, a statement table as "statement: value" pairs. */
export function answerText(v: unknown): string {
  // Gives '' for a missing answer, which card turns into a dash for the key and into no "Kamu"
  // note for the last answer. The number 0 is not caught here and shows as "0".
  if (v === null || v === undefined || v === '') return '';
  if (typeof v === 'object') {
    // For example { 1: 'B', 2: 'S' } becomes "1: B, 2: S". An array takes the same path with its
    // indexes as names, so ['A', 'C'] gives "0: A, 1: C". The result is plain text that the caller
    // has to escape.
    return Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${String(x)}`)
      .join(', ');
  }
  return String(v);
}

/** Explanations and tips arrive as markup from the server: formatted, then sanitised, never escaped. */
function multiline(text: unknown): string {
  // HTML shows a bare line break as a space, hence the <br>. The pattern tries \r\n first so that
  // a Windows line end gives one break and not two: "a\r\nb" becomes "a<br>b".
  return formatOutsideText(String(text ?? '').replace(/\r\n|\r|\n/g, '<br>'));
}

/**
 * The stem of a card: formatted and sanitised, with a passage inside it (the sets'
 * stimulus card) folded away behind a summary line so the card stays short.
 */
export function cardStemHtml(markup: unknown): string {
  const raw = markup === undefined || markup === null ? '' : String(markup);
  // The plain text search spares most of the work for stems without a passage. Where there is no
  // document, as outside a browser, the stem is formatted whole with its passage unfolded.
  if (!raw.includes('stimulus-card') || typeof document === 'undefined') return formatOutsideText(raw);
  // The markup is still unsanitised at this point. Content parsed into a template element is
  // inert: its scripts do not run and its images do not load, which would not hold for an ordinary
  // element in the page.
  const tpl = document.createElement('template');
  tpl.innerHTML = raw;
  const passage = tpl.content.querySelector('.stimulus-card');
  // The text search above can also hit on wording or on a longer class name such as
  // "stimulus-card-title". Without an element of the exact class there is nothing to fold.
  if (!passage) return formatOutsideText(raw);
  const passageHtml = passage.outerHTML;
  // Must come before tpl.innerHTML is read below, or the passage would appear twice: once folded
  // and once in the stem. Only the first passage is taken out; a second one stays in the stem.
  passage.remove();
  // Both parts were serialised from the raw markup, so each goes through formatOutsideText
  // separately. The details wrapper is added outside those calls and does not depend on what the
  // sanitiser lets through.
  return `<details class="bank-card-passage"><summary>Tampilkan bacaan</summary>${formatOutsideText(passageHtml)}</details>${formatOutsideText(tpl.innerHTML)}`;
}

/**
 * Draws one status button and compares its value with the current filter to mark it pressed. Only
 * the label is escaped: value, dot and activeTone go into the markup as given, so callers must
 * pass fixed text, as the three calls below do.
 */
function pill(value: string, label: string, count: number, dot: string, activeTone: string): string {
  const on = bankSalahFilter.status === value;
  return `<button type="button" onclick="CBT.setBankSalahFilter('status','${value}')" aria-pressed="${on}" class="bank-pill inline-flex items-center gap-1.5 h-9 px-3 rounded-full text-[13px] font-semibold border ${
    on ? `bg-white dark:bg-slate-800 border-slate-300 dark:border-slate-600 shadow-sm ${activeTone}` : 'border-transparent text-slate-500 dark:text-slate-400 hover:bg-slate-100 dark:hover:bg-slate-800'
  }">${dot}${escapeHtml(label)} (${count})</button>`;
}

function select(key: 'tryoutId' | 'subtes', label: string, options: [string, string][]): string {
  // The filter type also allows a number for tryoutId, while option values are strings; without
  // String() a stored 3 would never equal '3' and the choice would not be marked. If no option
  // matches, the browser shows the first one.
  const current = String(bankSalahFilter[key]);
  const opts = options.map(([v, l]) => `<option value="${escapeHtml(v)}"${v === current ? ' selected' : ''}>${escapeHtml(l)}</option>`).join('');
  return `<label class="inline-flex items-center"><span class="sr-only">${escapeHtml(label)}</span><select aria-label="${escapeHtml(label)}" data-bank-filter="${key}" onchange="CBT.setBankSalahFilter('${key}', this.value)" class="bank-select h-9 rounded-xl border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 text-[13px] px-2">${opts}</select></label>`;
}

function card(item: BankSalahItem): string {
  // The uid is placed inside onclick strings and an attribute, so the safeId form is used there.
  // An item for which it yields nothing gets no card, because its buttons could not name it.
  const uid = safeId(item.uid);
  if (!uid) return '';
  // Compares the item's own uid with the stored id, which came from the button's safeId form. The
  // card opens only when both are the same text.
  const open = bankSalahExpandedItem === item.uid;
  const key = answerText(item.jawaban_benar);
  const last = answerText(item.userLastAnswer);
  // Missing, non-numeric and zero package numbers all fall back to 1. The conversion also
  // guarantees a number, so the value can stand unquoted in the showReview call: '3' gives 3,
  // 'abc' gives 1.
  const toId = Number(item.tryoutId) || 1;
  const badge = item.isMastered
    ? '<span class="bank-badge inline-flex items-center gap-1 text-[11px] font-bold text-emerald-600 dark:text-emerald-400">✓ Tuntas</span>'
    : '<span class="bank-badge text-[11px] font-bold text-rose-600 dark:text-rose-400">Perlu Remedial</span>';
  // The tutor widget is requested for an open card only, so closed cards cost no service call
  // however long the list is.
  const tutor =
    open && (hasService('TavroAICompanion') || hasService('TavroAI'))
      ? (() => {
          // Translates the bank's field names into the ones passed to the widget: soalId becomes
          // id, subtesKode becomes subtes, and the last answer goes in as _userAns as well as
          // being a separate argument. A field renamed in BankSalahItem has to be followed here.
          const tutorItem = {
            id: item.soalId,
            uid: item.uid,
            subtes: item.subtesKode,
            pertanyaan: item.pertanyaan,
            jawaban_benar: item.jawaban_benar,
            opsi: item.opsi,
            pembahasan: item.pembahasan,
            trik_cepat: item.trik_cepat,
            gambar: item.gambar ?? null,
            _userAns: item.userLastAnswer,
          };
          // The companion service is preferred when both are registered. The condition above has
          // already established that at least one of them exists.
          const svc = hasService('TavroAICompanion') ? 'TavroAICompanion' : 'TavroAI';
          // The review may show the same item while this tab sits hidden: the host keeps ids apart.
          const html = forward(svc, 'renderWidgetHtml', tutorItem, item.userLastAnswer, 'bank');
          // Any result that is not a string gives an empty widget; otherwise the word "undefined"
          // could end up in the card.
          return typeof html === 'string' ? html : '';
        })()
      : '';
  // The explanation is built only for the open card. The quick-trick box is left out when the item
  // has none, while the explanation heading stays even if its text is empty.
  const body = open
    ? `<div class="bank-card-open mt-3 space-y-3">${
        item.trik_cepat
          ? `<div class="rounded-xl bg-amber-50 dark:bg-amber-900/20 border border-amber-200 dark:border-amber-800 p-3 text-[13px]"><strong>Trik Cepat Tavimor:</strong> ${multiline(item.trik_cepat)}</div>`
          : ''
      }<div class="text-[13px] leading-relaxed"><strong class="block mb-1">Langkah Pembahasan:</strong>${multiline(item.pembahasan)}</div>${tutor}</div>`
    : '';
  return `<article class="bank-card rounded-2xl border p-4 bg-white dark:bg-slate-900 ${
    item.isMastered ? 'bank-card-mastered border-slate-200 dark:border-slate-700 opacity-70' : 'border-rose-300 dark:border-rose-800'
  }" data-bank-uid="${uid}">
  <div class="flex flex-wrap items-center gap-2 text-[12px]">
    <span class="bank-chip px-2 py-0.5 rounded-full bg-slate-100 dark:bg-slate-800 font-semibold">${escapeHtml(item.subtesKode)} • Soal No. ${escapeHtml(item.nomorSoal)}</span>
    <span class="text-slate-500 dark:text-slate-400">${escapeHtml(item.tryoutTitle)}</span>
    ${badge}
    <span class="bank-key ml-auto">Kunci: <strong>${key ? escapeHtml(key) : '–'}</strong>${last ? ` <span class="bank-last text-rose-600 dark:text-rose-400">(Kamu: ${escapeHtml(last)})</span>` : ''}</span>
  </div>
  <div class="bank-card-stem soal-text mt-2 text-[14px] leading-relaxed">${cardStemHtml(item.pertanyaan)}</div>
  <div class="flex flex-wrap items-center gap-2 mt-3">
    <button type="button" onclick="CBT.startRemedialDrill('single','${uid}')" class="bank-act h-8 px-3 rounded-lg bg-rose-600 text-white text-[12px] font-semibold">Latih Butir Ini</button>
    <button type="button" onclick="CBT.toggleBankSalahAccordion('${uid}')" aria-expanded="${open}" class="bank-act h-8 px-3 rounded-lg border border-slate-200 dark:border-slate-700 text-[12px] font-semibold">${open ? 'Sembunyikan Pembahasan' : 'Bedah Pembahasan'}</button>
    <button type="button" onclick="CBT.showReview(0, ${toId})" title="Konsultasi butir soal ini dengan Tavro AI di Studio Pembahasan" class="bank-act h-8 px-3 rounded-lg border border-slate-200 dark:border-slate-700 text-[12px] font-semibold">Tanya AI Tutor</button>
    <button type="button" onclick="CBT.toggleMasteryFromBankSalah('${uid}')" title="Tandai sudah atau belum dikuasai" class="bank-act ml-auto h-8 px-3 rounded-lg text-[12px] font-semibold ${
      item.isMastered ? 'text-slate-600 dark:text-slate-300 border border-slate-200 dark:border-slate-700' : 'text-emerald-700 dark:text-emerald-300 border border-emerald-300 dark:border-emerald-700'
    }">${item.isMastered ? 'Tandai Belum' : 'Tandai Tuntas'}</button>
  </div>${body}
</article>`;
}

export function renderBankSalahTabHtml(): string {
  const b = bank();
  // Both methods are checked before either is used, so a partly set up service shows the waiting
  // text instead of a tab of zeros.
  if (!b || typeof b.getStats !== 'function' || typeof b.getItems !== 'function') {
    return '<section class="bank-tab p-6 text-center text-slate-500">Modul Bank Salah sedang disiapkan...</section>';
  }
  const stats = forward('BankSalahService', 'getStats') as BankSalahStats | undefined;
  // The spread hands over a copy, so the service cannot change the tab's own filter through the
  // argument. A missing result becomes an empty list.
  const items = (forward('BankSalahService', 'getItems', { ...bankSalahFilter }) as BankSalahItem[] | undefined) ?? [];
  // Zeros stand in when the service returns no statistics; together with an empty list this leads
  // to the "still empty" message below.
  const s = stats ?? { total: 0, unmastered: 0, mastered: 0, masteryRate: 0 };
  // Offered only when a subtest is chosen and the filtered list has items. Filtering by package or
  // status alone does not bring up this button.
  const filterDrill =
    items.length > 0 && bankSalahFilter.subtes !== 'all'
      ? `<button type="button" onclick="CBT.startRemedialDrill('filter')" class="h-10 px-4 rounded-xl border border-rose-300 text-rose-700 dark:text-rose-300 text-[13px] font-semibold">Latih Sesuai Filter Subtes Ini</button>`
      : '';
  // An empty list has two causes. With a total of 0 nothing is stored and the card points to the
  // tryouts; with a total of 12 and none mastered, the "Tuntas" filter also gives an empty list,
  // but the message then blames the filter.
  const list =
    items.length === 0
      ? `<div class="bank-empty text-center py-10"><h3 class="text-base font-bold">Tidak Ada Butir Soal</h3>${
          s.total === 0
            ? `<p class="text-sm text-slate-500 mt-1">Brankas Bank Salah masih kosong. Selesaikan Tryout 1 s.d. 6, dan sistem akan otomatis mencatat butir soal yang keliru atau dikosongkan ke halaman ini.</p><button type="button" onclick="CBT.switchMainTab('tryout')" class="mt-4 h-10 px-4 rounded-xl bg-slate-900 text-white dark:bg-white dark:text-slate-900 text-[13px] font-semibold">Buka Menu Tryout →</button>`
            : '<p class="text-sm text-slate-500 mt-1">Tidak ada butir soal yang sesuai dengan filter yang Anda pilih saat ini.</p>'
        }</div>`
      : items.map(card).join('');
  // The counters and pill numbers come from getStats, which is called without the filter, so they
  // need not equal the number of cards. The package options are the strings '1' to '6', in line
  // with the text the setter stores.
  return `<section class="bank-tab max-w-5xl mx-auto px-4 py-6 space-y-5">
  <header class="bank-head flex flex-col lg:flex-row gap-4 lg:items-end">
    <div class="flex-1">
      <p class="flex items-center gap-2 text-[11px] font-bold uppercase tracking-wide text-rose-700 dark:text-rose-300"><span class="w-2 h-2 rounded-full bg-rose-500" aria-hidden="true"></span>Mastery Learning &amp; Retensi Belajar</p>
      <h2 class="text-xl font-extrabold mt-1">Bank Salah &amp; Brankas Remedial</h2>
      <p class="text-sm text-slate-600 dark:text-slate-300 mt-1">Setiap butir soal yang pernah Anda jawab keliru di Tryout 1 s.d. 6 otomatis tersimpan di sini. Latih kembali secara berkala hingga 100% tuntas dikuasai.</p>
    </div>
    <div class="flex flex-col gap-2">
      <button type="button" onclick="CBT.startRemedialDrill('all')" class="h-10 px-4 rounded-xl bg-rose-600 text-white text-[13px] font-semibold">Mulai Remedial (10 Soal)</button>
      <button type="button" onclick="CBT.showReview(0, 1)" title="Buka Studio Pembahasan Lengkap &amp; Tanya Tavro AI" class="h-10 px-4 rounded-xl border border-slate-200 dark:border-slate-700 text-[13px] font-semibold">Tanya AI Tutor</button>
      ${filterDrill}
    </div>
  </header>
  <div class="bank-counters grid grid-cols-3 gap-3">
    <div class="rounded-2xl border border-slate-200 dark:border-slate-700 p-3 text-center"><div class="bank-count-unmastered text-2xl font-extrabold text-rose-600">${s.unmastered}</div><div class="text-[12px] text-slate-500 dark:text-slate-400">Perlu Remedial</div></div>
    <div class="rounded-2xl border border-slate-200 dark:border-slate-700 p-3 text-center"><div class="bank-count-mastered text-2xl font-extrabold text-emerald-600">${s.mastered}</div><div class="text-[12px] text-slate-500 dark:text-slate-400">Sudah Tuntas</div></div>
    <div class="rounded-2xl border border-slate-200 dark:border-slate-700 p-3 text-center"><div class="bank-count-rate text-2xl font-extrabold">${s.masteryRate}%</div><div class="text-[12px] text-slate-500 dark:text-slate-400">Penguasaan</div></div>
  </div>
  <div class="bank-toolbar flex flex-wrap items-center gap-2">
    ${pill('all', 'Semua', s.total, '', 'text-slate-900 dark:text-white')}
    ${pill('unmastered', 'Belum Tuntas', s.unmastered, '<span class="w-2 h-2 rounded-full bg-rose-500" aria-hidden="true"></span>', 'text-rose-600')}
    ${pill('mastered', 'Tuntas', s.mastered, '<span class="w-2 h-2 rounded-full bg-emerald-500" aria-hidden="true"></span>', 'text-emerald-600')}
    <span class="flex-1"></span>
    ${select('tryoutId', 'Filter paket', [['all', 'Semua Paket TO'], ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [String(n), `TryOut ${n}`])])}
    ${select('subtes', 'Filter subtes', SUBTEST_OPTIONS)}
  </div>
  <div class="bank-list space-y-3">${list}</div>
</section>`;
}

/**
 * Accepts up to twenty letters, digits, underscores or hyphens, and also the empty text. 'LITBING'
 * and '3' pass; 'TO 1' fails on its space.
 */
const FILTER_VALUE = /^[A-Za-z0-9_-]{0,20}$/;

export function setBankSalahFilter(key: unknown, val: unknown): void {
  // An unknown key returns before anything is stored or drawn. The check also narrows key to the
  // four field names, which the assignment below relies on.
  if (key !== 'subtes' && key !== 'tryoutId' && key !== 'status' && key !== 'search') return;
  const text = val === undefined || val === null ? '' : String(val);
  // Search is free text and skips the pattern. A rejected value for the other keys keeps the
  // previous filter.
  if (key !== 'search' && !FILTER_VALUE.test(text)) return;
  bankSalahFilter[key] = text;
  renderHomeScreen(false);
}

export function toggleBankSalahAccordion(uid: unknown): void {
  const id = String(uid ?? '');
  // With 'TO1_PU_1' open, toggling 'TO1_PU_2' moves the opening there, and toggling 'TO1_PU_2'
  // again gives null. The new state shows only through the render that follows, since the tab is
  // one markup text.
  bankSalahExpandedItem = bankSalahExpandedItem === id ? null : id;
  renderHomeScreen(false);
}

export function toggleMasteryFromBankSalah(uid: unknown): void {
  if (!bank()) return;
  // The toggle comes first because the save flag, the mastery map and the render below must all
  // reflect its outcome. Only an explicit false in lastSaveOk holds back the message; a service
  // without that field counts as saved.
  const mastered = forward('BankSalahService', 'toggleMastery', uid) === true;
  // A refused save has told the participant already; it must not read as done.
  if (bank()?.lastSaveOk !== false) showCbtToast(mastered ? 'Butir soal ditandai tuntas (Mastered)!' : 'Butir soal dikembalikan ke daftar remedial.');
  const map = forward('BankSalahService', 'getMasteryMap');
  if (map) forward('AuthService', 'syncRemedialMasteryToFirestore', map);
  renderHomeScreen(false);
}

/**
 * Unlike the mastery toggle, this makes no sync call of its own. The open-card id is left alone,
 * so an item filed again under the same uid would show open.
 */
export function deleteItemFromBankSalah(uid: unknown): void {
  if (!bank()) return;
  forward('BankSalahService', 'deleteItem', uid);
  showCbtToast('Butir soal dihapus dari Bank Salah.');
  renderHomeScreen(false);
}

/** Test hook: back to the state of a fresh page. */
export function resetBankTabForTests(): void {
  // Assigns into the existing object because other modules hold a reference to it; the field list
  // must grow with bankSalahFilter, or a new filter would leak from one test into the next.
  Object.assign(bankSalahFilter, { subtes: 'all', tryoutId: 'all', status: 'all', search: '' });
  bankSalahExpandedItem = null;
}
