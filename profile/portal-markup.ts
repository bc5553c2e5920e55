/**
 * Markup of the portal and the onboarding gate, built as strings. Every outside text
 * goes through the portal's `escapeHtml`; numbers through `num`; inline handlers name
 * `ParticipantPortal` members with literals or checked ids only.
 */
import { escapeHtml, handlerId, num } from './portal-escape';
import { DEMO_SCHOOL_NAME, type ParticipantProfile, type TargetChoice } from './portal-types';

/**
 * These values are also what each tab button passes to `switchTab` and carries in
 * `data-portal-tab`, so renaming one changes what those receive. `portalFrameHtml` takes a plain
 * string and compares it with them at run time.
 */
export type PortalTab = 'target' | 'profile' | 'settings';

/**
 * Counts the crests drawn since the module was loaded. It is never reset, so every drawing gets a
 * number of its own, wherever it ends up in the page.
 */
let crestSeq = 0;

/** The crest: a navy shield with an emerald inner line, a gold star and an open book. */
export function crestSvg(cls = 'w-full h-full'): string {
  // `url(#...)` looks an id up in the whole document, not just in its own svg, so each drawing
  // needs its own gradient id. With the portal frame and the gate both in the page, a shared id
  // would tie both shields to the first gradient, and removing that one would take the fill from
  // the other. The first call uses portal-crest-1, the next portal-crest-2, so two calls never
  // return equal strings.
  const g = `portal-crest-${++crestSeq}`;
  // `cls` goes into the attribute unescaped, so it has to be a literal class list. The shapes
  // paint in the order written: shield, inner line, star, pages, then spine and text lines. Moving
  // the shield later would cover the others.
  return `<svg viewBox="0 0 64 64" class="${cls}" aria-hidden="true" focusable="false"><defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1e3a8a"/><stop offset="1" stop-color="#0b1535"/></linearGradient></defs><path d="M32 3 56 12v18c0 15.5-10.2 26.4-24 31-13.8-4.6-24-15.5-24-31V12Z" fill="url(#${g})"/><path d="M32 7.5 52 15v15c0 13-8.4 22.3-20 26.5C20.4 52.3 12 43 12 30V15Z" fill="none" stroke="#10b981" stroke-width="1.4"/><path d="m32 11.5 1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5Z" fill="#fbbf24"/><path d="M16 28c5-2 11-2 16 1.5V48c-5-3.5-11-3.5-16-1.5Z" fill="#fff"/><path d="M48 28c-5-2-11-2-16 1.5V48c5-3.5 11-3.5 16-1.5Z" fill="#f1f5f9"/><path d="M32 29.5V48" stroke="#10b981" stroke-width="1.6"/><path d="M19 32.5c3-.8 6-.6 9.5.8M19 36.5c3-.8 6-.6 9.5.8M19 40.5c3-.8 6-.6 9.5.8M45 32.5c-3-.8-6-.6-9.5.8M45 36.5c-3-.8-6-.6-9.5.8M45 40.5c-3-.8-6-.6-9.5.8" stroke="#94a3b8" stroke-width="1" fill="none" stroke-linecap="round"/></svg>`;
}

/**
 * Puts a shape into the common 24-unit icon frame. The stroke is `currentColor`, so an icon takes
 * the text colour of the element around it, or of a text class in `cls`. A given `cls` replaces
 * the default sizes instead of adding to them, so it has to name a width and a height itself: 'w-5
 * h-5 shrink-0' does, 'shrink-0' alone would leave the size unset.
 */
const SVG = (body: string, cls = 'w-4 h-4') =>
  `<svg viewBox="0 0 24 24" class="${cls}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${body}</svg>`;

/**
 * Each entry is a function, so one shape can be drawn in several sizes. Called without an argument
 * it hands undefined on, and the default parameter of `SVG` then applies.
 */
export const ICONS = {
  close: (cls?: string) => SVG('<path d="M18 6 6 18M6 6l12 12"/>', cls),
  rings: (cls?: string) => SVG('<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>', cls),
  person: (cls?: string) => SVG('<circle cx="12" cy="8" r="4"/><path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6"/>', cls),
  gear: (cls?: string) =>
    SVG('<circle cx="12" cy="12" r="3"/><path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z"/>', cls),
  check: (cls?: string) => SVG('<path d="M20 6 9 17l-5-5"/>', cls),
  checkCircle: (cls?: string) => SVG('<circle cx="12" cy="12" r="9"/><path d="m8 12 3 3 5-6"/>', cls),
  warn: (cls?: string) => SVG('<path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"/><path d="M12 9v4M12 17h.01"/>', cls),
  sun: (cls?: string) => SVG('<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>', cls),
  moon: (cls?: string) => SVG('<path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8Z"/>', cls),
  monitor: (cls?: string) => SVG('<rect x="2" y="4" width="20" height="13" rx="2"/><path d="M8 21h8M12 17v4"/>', cls),
  speaker: (cls?: string) => SVG('<path d="M11 5 6 9H2v6h4l5 4V5Z"/><path d="M15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14"/>', cls),
  broom: (cls?: string) => SVG('<path d="M3 6h18M8 6V4h8v2M6 6l1 14h10l1-14"/><path d="M10 11v5M14 11v5"/>', cls),
  shield: (cls?: string) => SVG('<path d="M12 3 20 6v6c0 5-3.4 8.4-8 9.9C7.4 20.4 4 17 4 12V6Z"/><path d="m9 12 2 2 4-4"/>', cls),
};

/**
 * The array order is the order in the tab bar. `label` and `tail` are inserted as markup, which is
 * why the ampersand in the last tail is already an entity; escaping it again would show the
 * entity's letters. The tail is hidden on narrow screens, so the label has to make sense alone:
 * 'Target' there, 'Target 4 Prodi' on wider ones.
 */
const TABS: { tab: PortalTab; label: string; tail: string; icon: (cls?: string) => string }[] = [
  { tab: 'target', label: 'Target', tail: ' 4 Prodi', icon: ICONS.rings },
  { tab: 'profile', label: 'Profil', tail: ' Peserta', icon: ICONS.person },
  { tab: 'settings', label: 'Opsi', tail: ' &amp; Tema', icon: ICONS.gear },
];

/**
 * Shared by the header close buttons of the portal frame and the gate, so a change shows in both.
 */
const CLOSE_BTN =
  'w-10 h-10 shrink-0 rounded-full flex items-center justify-center border border-slate-200 dark:border-slate-700 text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-800';

/** The portal's whole markup: header, tab bar, the body of `activeTab`, footer. */
export function portalFrameHtml(activeTab: string, body: string): string {
  // `activeTab` only decides which button is marked. A value outside `TABS` marks none of them,
  // and the body is still inserted, so the caller has to pass a tab and a body that belong
  // together.
  const tabs = TABS.map(({ tab, label, tail, icon }) => {
    const on = tab === activeTab;
    const look = on
      ? 'active bg-white dark:bg-slate-700 text-emerald-800 dark:text-emerald-200 shadow-sm ring-1 ring-slate-200 dark:ring-slate-600'
      : 'text-slate-600 dark:text-slate-300 hover:text-slate-900 dark:hover:text-white';
    // `aria-selected` needs the word true or false, which the template gets by turning the boolean
    // into text. The tab id can go into the handler unescaped because it comes from `TABS`, not
    // from `activeTab`.
    return `<button type="button" role="tab" aria-selected="${on}" data-portal-tab="${tab}" onclick="ParticipantPortal.switchTab('${tab}')" class="portal-tab flex-1 min-w-0 inline-flex items-center justify-center gap-1.5 h-10 px-3 rounded-lg text-sm font-bold whitespace-nowrap transition-colors ${look}">${icon('w-4 h-4 shrink-0')}<span>${label}<span class="hidden sm:inline">${tail}</span></span></button>`;
  }).join('');
  // `body` is inserted as it is, so its outside texts must have been escaped while it was built,
  // as the tab functions below do. Only the body part scrolls: `min-h-0` lets it shrink below its
  // content, which works when the parent is a flex column of limited height. Its `tabindex` lets
  // keyboard users focus and scroll it. The footer is hidden on narrow screens, where the header's
  // close button remains.
  return `<div class="flex items-center gap-3 px-4 sm:px-6 pt-4 pb-3">
  <div class="w-11 h-11 shrink-0">${crestSvg()}</div>
  <div class="min-w-0 flex-1">
    <div class="flex items-center gap-2 min-w-0">
      <h2 id="cbt-portal-title" class="text-base sm:text-lg font-extrabold text-slate-900 dark:text-white truncate">Portal Peserta</h2>
      <span class="shrink-0 px-2 py-0.5 rounded-full bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-300 text-[10.5px] font-bold">Resmi 2027</span>
    </div>
    <p class="text-xs text-slate-600 dark:text-slate-400 truncate">Platform Simulasi Asesmen Mandiri CBT UTBK SNBT 2027 Berstandar VEVE</p>
  </div>
  <button type="button" onclick="ParticipantPortal.closeModal()" title="Tutup Modal" aria-label="Tutup Modal" class="${CLOSE_BTN}">${ICONS.close('w-5 h-5')}</button>
</div>
<div id="portal-modal-tab-bar" role="tablist" aria-label="Bagian Portal Peserta" class="portal-tab-bar flex gap-1 mx-4 sm:mx-6 p-1 rounded-xl bg-slate-100 dark:bg-slate-800 overflow-x-auto">${tabs}</div>
<div class="portal-body flex-1 min-h-0 overflow-y-auto overscroll-contain px-4 sm:px-6 py-4" tabindex="0">${body}</div>
<div id="cbt-portal-modal-footer" class="hidden sm:flex items-center justify-end gap-2 px-6 py-3 border-t border-slate-200 dark:border-slate-800">
  <button type="button" onclick="ParticipantPortal.closeModal()" class="h-10 px-5 rounded-xl font-bold text-sm bg-slate-900 hover:bg-slate-800 text-white dark:bg-white dark:text-slate-900 dark:hover:bg-slate-100">Tutup</button>
</div>`;
}

// ---------------------------------------------------------------- targets

/** A stored value that is only the text of an absent value counts as empty. */
function present(x: unknown): boolean {
  if (x === null || x === undefined || x === '') return false;
  // Only strings are compared with these words, after trimming, so ' null ' counts as absent too.
  // The numbers 0 and NaN and the boolean false count as present. `shownPassingGrade` depends on
  // this to show a stored grade of 0 instead of moving on to the database.
  return !(typeof x === 'string' && ['undefined', 'null', 'NaN'].includes(x.trim()));
}

/**
 * What a programme record can add to a slot. The fields are unknown, so the two functions below
 * test them before use; a caller without a record passes null.
 */
export interface ProdiFacts {
  passing_grade?: unknown;
  keketatan?: unknown;
}

/**
 * The slot's own grade comes first, then the database's, then a dash. The result is ready for
 * markup and must not be escaped a second time. With 'undefined' stored in the slot and 648.5 in
 * the database it returns '648.5'; with the same slot and a null database, the dash.
 */
export function shownPassingGrade(slot: TargetChoice, db: ProdiFacts | null): string {
  // Numbers need `num` here, because `escapeHtml` turns 0 into an empty text while `num` writes
  // '0'. A grade stored as text takes the other branch and is escaped.
  if (present(slot.passing_grade)) return typeof slot.passing_grade === 'number' ? num(slot.passing_grade, '—') : escapeHtml(slot.passing_grade);
  // A database grade counts only when it is a number: the text '700' is passed over and ends as
  // the dash. NaN passes the type test, but `num` refuses it and returns the same dash.
  if (db && typeof db.passing_grade === 'number') return num(db.passing_grade, '—');
  return '—';
}

/**
 * Takes the slot, then the database, then a fixed text. Unlike the grade, a database value may be
 * a string here, so one with a percent sign passes: slot 'null' and database '2.1%' give '2.1%'.
 */
export function shownKeketatan(slot: TargetChoice, db: ProdiFacts | null): string {
  if (present(slot.keketatan)) return escapeHtml(slot.keketatan);
  if (db && present(db.keketatan)) return escapeHtml(db.keketatan);
  return '3.5%';
}

/** A level chip: indigo for S1, emerald for D4, amber for any other level. */
export function levelChip(jenjang: string): string {
  // An empty level reads as S1 for the colour and the text alike. The colour goes by exact match,
  // so 'D3' is amber, and so is a lower-case 's1'.
  const j = jenjang || 'S1';
  const tone =
    j === 'S1'
      ? 'bg-indigo-100 text-indigo-800 dark:bg-indigo-500/15 dark:text-indigo-200'
      : j === 'D4'
        ? 'bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-200'
        : 'bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-200';
  return `<span class="px-2 py-0.5 rounded-md text-[11px] font-extrabold ${tone}">${escapeHtml(j)}</span>`;
}

/**
 * Outcome of a rule check the caller has already made; the functions here only display it and
 * count no choices themselves. `message` is read only when `valid` is false.
 */
export interface Verdict {
  valid: boolean;
  message?: string;
}

/**
 * Display text only: editing it changes no check. Two S1, one D4 and one D3 fill the four slots
 * exactly, 2 + 1 + 1 = 4.
 */
const VALID_RULE = 'Maksimal 2 Program Sarjana (S1), minimal 1 Sarjana Terapan (D4), dan minimal 1 Diploma Tiga (D3).';

/**
 * Used by the target tab and the gate, which differ only in the lead of the warning. `invalidLead`
 * is inserted unescaped, so it has to stay a literal as in both calls, while `verdict.message` is
 * escaped.
 */
function ruleBox(verdict: Verdict, invalidLead: string): string {
  if (verdict.valid) {
    return `<div class="flex items-start gap-2.5 rounded-xl border border-emerald-200 dark:border-emerald-500/30 bg-emerald-50 dark:bg-emerald-500/10 px-3.5 py-3 text-sm text-emerald-900 dark:text-emerald-100">${ICONS.checkCircle('w-5 h-5 shrink-0 text-emerald-700 dark:text-emerald-300')}<p><strong>Kombinasi Pilihan Sah Sesuai Regulasi SNPMB:</strong> ${VALID_RULE}</p></div>`;
  }
  // `role="alert"` asks screen readers to announce the warning when it enters the page. The valid
  // box has no such role and is read in its normal place.
  return `<div role="alert" class="flex items-start gap-2.5 rounded-xl border border-amber-300 dark:border-amber-500/40 bg-amber-50 dark:bg-amber-500/10 px-3.5 py-3 text-sm text-amber-900 dark:text-amber-100">${ICONS.warn('w-5 h-5 shrink-0 text-amber-700 dark:text-amber-300')}<p><strong>${invalidLead}</strong> ${escapeHtml(verdict.message)}</p></div>`;
}

/**
 * `rows` are finished pieces of markup, joined in the order given. Neither their number nor their
 * content is checked here, so whoever builds a row has to escape its texts. The save button is
 * written whatever the verdict says, and its handler receives no arguments.
 */
export function targetTabHtml(rows: string[], verdict: Verdict): string {
  return `<div class="flex flex-col gap-3.5">
  <div class="flex items-start gap-3 rounded-2xl border border-indigo-100 dark:border-slate-700 bg-indigo-50/70 dark:bg-slate-800/60 p-4">
    <span class="w-10 h-10 shrink-0 rounded-xl flex items-center justify-center bg-indigo-600 text-white">${ICONS.rings('w-5 h-5')}</span>
    <div class="min-w-0"><h3 class="text-sm sm:text-base font-extrabold text-slate-900 dark:text-white">Penetapan 4 Pilihan Program Studi SNBT 2026/2027</h3>
    <p class="mt-1 text-xs sm:text-sm text-slate-700 dark:text-slate-300">Di sini kamu menetapkan empat kampus dan program studi tujuan. Sistem memakainya untuk membandingkan skor tryoutmu dengan passing grade resmi dan untuk evaluasi setelah setiap tryout.</p></div>
  </div>
  ${ruleBox(verdict, 'Peringatan Regulasi SNPMB:')}
  ${rows.join('\n  ')}
  <button type="button" onclick="ParticipantPortal.saveTargetChoices()" class="h-12 rounded-xl font-bold text-sm text-white bg-emerald-700 hover:bg-emerald-800 shadow-sm">Simpan 4 Target Prodi Impian</button>
</div>`;
}

// ---------------------------------------------------------------- profile

export interface AvatarView {
  /**
   * Both fields are raw text, escaped when `profileTabHtml` writes them. A caller that escaped
   * them first would have entities shown as letters in the name.
   */
  src: string;
  name: string;
}

/**
 * Draws a summary card, the edit form and a card that reopens the gate, all from one profile. It
 * returns a string and keeps no link to `p`, so the card shows a changed name only once the markup
 * is built again. The input ids begin with tab-profile- and the gate's with gate-profile-, so each
 * label finds its own input even when both are in the page.
 */
export function profileTabHtml(p: ParticipantProfile, avatar: AvatarView): string {
  // `gateHtml` holds the same class list, and the same one for labels; changing one place alone
  // makes the two forms look different.
  const field =
    'w-full h-11 px-3.5 rounded-xl border border-slate-300 dark:border-slate-600 bg-white dark:bg-slate-900 text-slate-900 dark:text-slate-100 placeholder:text-slate-500 dark:placeholder:text-slate-400 text-sm focus:outline-none focus:border-emerald-600 focus:ring-2 focus:ring-emerald-600/30';
  const label = 'block text-xs font-bold text-slate-700 dark:text-slate-300 mb-1.5';
  // The form's handler calls `preventDefault` before `saveProfileForm`, so the browser does not
  // load a new page even if saving throws. Enter in a field takes the same path as the button. An
  // empty `asal_sekolah` reads 'Belum diisi' in the card but stays empty in the input, so the
  // placeholder shows and that wording does not become the field's value. The email input is
  // readonly: it can be focused and copied, not typed in.
  return `<div class="flex flex-col gap-4">
  <div class="flex items-center gap-4 rounded-2xl border border-slate-200 dark:border-slate-700 bg-gradient-to-br from-emerald-50 to-sky-50 dark:from-slate-800 dark:to-slate-800/60 p-4">
    <button type="button" onclick="ParticipantPortal.switchTab('settings')" title="Klik untuk Mengganti Karakter Avatar" aria-label="Klik untuk Mengganti Karakter Avatar" class="portal-avatar group relative w-20 h-20 shrink-0 rounded-2xl overflow-hidden bg-white dark:bg-slate-900 ring-2 ring-emerald-200 dark:ring-slate-600">
      <img src="${escapeHtml(avatar.src)}" alt="Avatar Siswa" loading="lazy" decoding="async" class="w-full h-full object-cover" draggable="false">
      <span class="absolute inset-0 flex items-center justify-center bg-slate-900/60 text-white text-xs font-bold opacity-0 group-hover:opacity-100 group-focus-visible:opacity-100 transition-opacity">Ubah</span>
    </button>
    <div class="min-w-0 flex-1 text-sm">
      <div class="flex flex-wrap items-center gap-1.5 min-w-0"><span class="text-base font-extrabold text-slate-900 dark:text-white truncate max-w-full">${escapeHtml(p.name)}</span><span class="px-2 py-0.5 rounded-full bg-emerald-700 text-white text-[10.5px] font-bold">Peserta Terdaftar</span></div>
      <p class="mt-1 text-slate-700 dark:text-slate-300 break-words">Insignia Profil: <strong>${escapeHtml(avatar.name)}</strong> (<button type="button" onclick="ParticipantPortal.switchTab('settings')" class="inline-flex items-center min-h-8 px-1.5 font-bold text-emerald-800 dark:text-emerald-300 underline underline-offset-2">Ganti</button>)</p>
      <p class="text-slate-700 dark:text-slate-300 break-words">Asal Sekolah: <strong>${p.asal_sekolah ? escapeHtml(p.asal_sekolah) : 'Belum diisi'}</strong></p>
      <p class="text-slate-700 dark:text-slate-300 break-words">Akun Siswa: <strong>${escapeHtml(p.email)}</strong></p>
    </div>
  </div>
  <form class="rounded-2xl border border-slate-200 dark:border-slate-700 p-4 flex flex-col gap-3" onsubmit="event.preventDefault(); ParticipantPortal.saveProfileForm();">
    <h3 class="text-sm font-extrabold text-slate-900 dark:text-white">Ubah Data Profil Peserta</h3>
    <div><label for="tab-profile-name" class="${label}">Nama Lengkap Peserta</label><input id="tab-profile-name" type="text" autocomplete="name" value="${escapeHtml(p.name)}" class="${field}"></div>
    <div><label for="tab-profile-sekolah" class="${label}">Asal Sekolah / Status</label><input id="tab-profile-sekolah" type="text" value="${escapeHtml(p.asal_sekolah)}" placeholder="Contoh: ${escapeHtml(DEMO_SCHOOL_NAME)} / Alumni Gap Year" class="${field}"></div>
    <div><label for="tab-profile-email" class="${label}">Email Google Akun</label><input id="tab-profile-email" type="email" readonly value="${escapeHtml(p.email)}" class="${field} bg-slate-100 dark:bg-slate-800 text-slate-700 dark:text-slate-300"></div>
    <button type="submit" class="h-11 rounded-xl font-bold text-sm text-white bg-emerald-700 hover:bg-emerald-800">Simpan Data Diri</button>
  </form>
  <div class="flex flex-wrap items-center gap-3 rounded-2xl border border-slate-200 dark:border-slate-700 p-4">
    <span class="w-10 h-10 shrink-0 rounded-xl flex items-center justify-center bg-emerald-100 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-300">${ICONS.shield('w-5 h-5')}</span>
    <div class="min-w-0 flex-1"><div class="text-sm font-extrabold text-slate-900 dark:text-white">Status Gerbang SNPMB</div><div class="text-xs font-bold text-emerald-800 dark:text-emerald-300">Terverifikasi</div></div>
    <button type="button" onclick="ParticipantPortal.showOnboardingGateModal()" class="w-full sm:w-auto text-left sm:text-right text-sm font-bold text-emerald-800 dark:text-emerald-300 underline underline-offset-2">Buka Ulang Gerbang Registrasi</button>
  </div>
</div>`;
}

// ---------------------------------------------------------------- settings

export interface SettingsView {
  /**
   * Compared with the modes in `THEMES`. Another value leaves every theme button unpressed but is
   * still printed in the tag beside the heading.
   */
  theme: string;
  avatarId: string;
  /**
   * The entries' fields are unknown, so none is written directly: `id` goes through `handlerId`,
   * the other three through `escapeHtml`.
   */
  avatars: { id: unknown; name: unknown; desc: unknown; src: unknown }[];
  soundEnabled: boolean;
  timerAlertEnabled: boolean;
  autoScroll: boolean;
}

/**
 * `mode` is both what `setTheme` receives and what the current theme is compared with. 'system' is
 * a choice of its own and is not resolved to light or dark here.
 */
const THEMES = [
  { mode: 'light', icon: ICONS.sun, title: 'Terang', sub: 'Standar VEVE' },
  { mode: 'dark', icon: ICONS.moon, title: 'Gelap (OLED)', sub: 'Nyaman Malam' },
  { mode: 'system', icon: ICONS.monitor, title: 'Otomatis', sub: 'Ikuti Perangkat' },
];

/**
 * `key` is limited to the boolean fields of `SettingsView`, so `v[key]` is typed as a boolean and
 * a new row first needs a field there. `title` is also written inside an `aria-label`, so a double
 * quote in it would end that attribute early.
 */
const PREFS: { key: 'soundEnabled' | 'timerAlertEnabled' | 'autoScroll'; title: string; line: string }[] = [
  { key: 'soundEnabled', title: 'Efek Suara Interaktif (SFX)', line: 'Umpan balik audio lembut saat memilih jawaban dan notifikasi' },
  { key: 'timerAlertEnabled', title: 'Peringatan Waktu 5 Menit Terakhir', line: 'Animasi kedipan halus saat sisa waktu subtes mendekati habis' },
  { key: 'autoScroll', title: 'Auto-Scroll ke Atas saat Ganti Soal', line: 'Otomatis menggulir posisi layar ke bacaan wacana saat berpindah butir' },
];

/**
 * Common look of the four sections of the settings tab; `LINE` also styles the description in each
 * switch row.
 */
const CARD = 'rounded-2xl border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 p-4';
const HEAD = 'text-sm font-extrabold text-slate-900 dark:text-white';
const LINE = 'text-xs text-slate-600 dark:text-slate-400';

/**
 * Builds the theme buttons, avatar cards and switch rows as three strings, then sets them into the
 * sections. The buttons only name handlers, so pressed states stay as drawn after a click until
 * other code updates the page or builds this markup again.
 */
export function settingsTabHtml(v: SettingsView): string {
  // Dark has its own tag colours; light and system share the amber ones. The choice follows the
  // setting, not the colours on screen, so 'system' on a dark device still takes the amber
  // classes.
  const themeTag =
    v.theme === 'dark' ? 'bg-slate-900 text-white dark:bg-slate-700' : 'bg-amber-100 text-amber-900 dark:bg-amber-500/15 dark:text-amber-200';
  const themes = THEMES.map(({ mode, icon, title, sub }) => {
    const on = v.theme === mode;
    const look = on
      ? 'border-emerald-600 bg-emerald-50 dark:bg-emerald-500/10 ring-2 ring-emerald-600/30'
      : 'border-slate-200 dark:border-slate-700 hover:border-slate-300 dark:hover:border-slate-600';
    return `<button type="button" aria-pressed="${on}" onclick="ParticipantPortal.setTheme('${mode}')" class="flex-1 min-w-0 flex flex-col items-center gap-1 rounded-xl border px-2 py-3 text-center ${look}"><span class="${on ? 'text-emerald-700 dark:text-emerald-300' : 'text-slate-600 dark:text-slate-300'}">${icon('w-6 h-6')}</span><span class="text-xs sm:text-sm font-bold text-slate-900 dark:text-white">${title}</span><span class="text-[11px] text-slate-600 dark:text-slate-400 truncate max-w-full">${sub}</span></button>`;
  }).join('');

  const cards = v.avatars
    .map((a) => {
      // The result only decides whether the card can be clicked: without a usable id the button is
      // written as disabled. Whether the card is marked as chosen is decided separately, from the
      // raw id.
      const id = handlerId(a.id);
      // The string test keeps an entry without an id from matching an `avatarId` that is undefined
      // at run time, where a bare comparison would be true.
      const on = typeof a.id === 'string' && a.id === v.avatarId;
      const look = on ? 'border-emerald-600 ring-2 ring-emerald-600/30 bg-emerald-50 dark:bg-emerald-500/10' : 'border-slate-200 dark:border-slate-700 hover:border-slate-300 dark:hover:border-slate-600';
      const badge = on
        ? `<span class="absolute top-1.5 right-1.5 w-6 h-6 rounded-full flex items-center justify-center bg-emerald-700 text-white">${ICONS.check('w-3.5 h-3.5')}</span>`
        : '';
      // An id that could break out of the handler is shown without one.
      const action = id ? ` onclick="ParticipantPortal.setAvatar('${id}')"` : ' disabled';
      // `action` follows a closing quote directly, so both of its forms begin with a space to keep
      // the attributes apart. The name is escaped in the alt text as well as in the visible label,
      // since a quote in it would otherwise end the attribute.
      return `<button type="button" aria-pressed="${on}"${action} class="relative min-w-0 flex flex-col items-center gap-1.5 rounded-xl border p-2.5 text-center ${look}"><img src="${escapeHtml(a.src)}" alt="${escapeHtml(a.name)}" loading="lazy" decoding="async" class="w-14 h-14 rounded-xl object-cover bg-slate-100 dark:bg-slate-800" draggable="false"><span class="w-full text-xs font-bold text-slate-900 dark:text-white truncate">${escapeHtml(a.name)}</span><span class="w-full text-[11px] text-slate-600 dark:text-slate-400 truncate">${escapeHtml(a.desc)}</span>${badge}</button>`;
    })
    .join('');

  const rows = PREFS.map(({ key, title, line }) => {
    const on = v[key];
    // Only the sound row gets a button to try the setting; for the other rows the empty string
    // adds nothing in front of the switch.
    const test =
      key === 'soundEnabled'
        ? `<button type="button" onclick="ParticipantPortal.testSound()" class="shrink-0 inline-flex items-center gap-1 h-8 px-2.5 rounded-lg border border-slate-300 dark:border-slate-600 text-xs font-bold text-slate-700 dark:text-slate-200 hover:bg-slate-100 dark:hover:bg-slate-800">${ICONS.speaker('w-3.5 h-3.5')}Tes</button>`
        : '';
    // `on` sets `aria-checked`, the track colour and the knob position together. With Tailwind's
    // default scale the track is 48px wide and the knob 20px: off starts at 4px, on at 24px and
    // ends at 44px, leaving 4px on either side. Changing the width of the track or knob means
    // changing `left-6` too.
    return `<div class="flex items-center gap-3 py-3 first:pt-0 last:pb-0">
      <div class="min-w-0 flex-1"><div class="text-sm font-bold text-slate-900 dark:text-white">${title}</div><div class="${LINE}">${line}</div></div>
      ${test}<button type="button" role="switch" aria-checked="${on}" aria-label="${title}" data-setting="${key}" onclick="ParticipantPortal.toggleSetting('${key}')" class="portal-switch shrink-0 relative w-12 h-7 rounded-full transition-colors ${on ? 'bg-emerald-600' : 'bg-slate-400 dark:bg-slate-600'}"><span class="absolute top-1 ${on ? 'left-6' : 'left-1'} w-5 h-5 rounded-full bg-white shadow transition-all"></span></button>
    </div>`;
  }).join('');

  // `toUpperCase` needs `v.theme` to be a real string; undefined would throw here and no part of
  // the tab would be returned. 'system' is printed as SYSTEM.
  return `<div class="flex flex-col gap-4">
  <section class="${CARD}">
    <div class="flex items-start justify-between gap-3"><div class="min-w-0"><h3 class="${HEAD}">Tema Tampilan (Dark Mode)</h3><p class="${LINE}">Sesuaikan kenyamanan visual mata saat berlatih latsol dan ujian</p></div><span class="shrink-0 px-2 py-0.5 rounded-md text-[11px] font-extrabold ${themeTag}">${escapeHtml(v.theme.toUpperCase())}</span></div>
    <div class="mt-3 flex gap-2">${themes}</div>
  </section>
  <section class="${CARD}">
    <h3 class="${HEAD}">Pilih Karakter Maskot Tavro</h3><p class="${LINE}">Karakter favoritmu akan menghiasi profil, rapor tryout, dan studio review</p>
    <div class="mt-3 grid grid-cols-2 sm:grid-cols-3 gap-2.5">${cards}</div>
  </section>
  <section class="${CARD}">
    <h3 class="${HEAD} mb-3">Preferensi Simulasi CBT &amp; Audio</h3>
    <div class="divide-y divide-slate-100 dark:divide-slate-800">${rows}</div>
  </section>
  <section class="${CARD}">
    <h3 class="${HEAD}">Pembersihan Cache &amp; Sinkronisasi Ulang</h3><p class="${LINE}">Segarkan data lokal jika bank soal atau fitur baru belum muncul di browsermu</p>
    <button type="button" onclick="ParticipantPortal.handleClearCache()" class="mt-3 inline-flex items-center gap-2 h-10 px-4 rounded-xl text-sm font-bold text-white bg-amber-700 hover:bg-amber-800">${ICONS.broom('w-4 h-4')}Bersihkan Cache</button>
    <div class="mt-3 pt-3 border-t border-slate-100 dark:border-slate-800 flex items-center justify-between gap-2 text-[11px] font-semibold text-slate-600 dark:text-slate-400"><span>Versi Tavimor CBT: v10.5.0</span><span>Engine: PWA Offline-Ready</span></div>
  </section>
</div>`;
}

// ---------------------------------------------------------------- gate

export function gateHtml(name: string, school: string, verdict: Verdict, rows: string[]): string {
  // The gate writes `name` and `school` escaped, but takes `rows` as finished markup. Unlike the
  // profile tab it has no form element, so Enter in an input submits nothing; the confirm buttons
  // call `submitOnboardingGate` through their own click handlers.
  const field =
    'w-full h-11 px-3.5 rounded-xl border border-slate-300 dark:border-slate-600 bg-white dark:bg-slate-900 text-slate-900 dark:text-slate-100 placeholder:text-slate-500 dark:placeholder:text-slate-400 text-sm focus:outline-none focus:border-emerald-600 focus:ring-2 focus:ring-emerald-600/30';
  const label = 'block text-xs font-bold text-slate-700 dark:text-slate-300 mb-1.5';
  // Common look of the two confirm buttons, in the body and in the footer; each adds its own
  // layout classes where it is used.
  const save = 'h-11 px-5 rounded-xl font-bold text-sm text-white bg-emerald-700 hover:bg-emerald-800';
  // The heading id differs from the portal's, so both can be in the page at once. An empty name or
  // school leaves its input empty and the placeholder visible. The body is itself a scrolling flex
  // column, so its confirm button carries `shrink-0`; without it the button could be squeezed when
  // the rows need more height than there is.
  return `<div class="flex items-center gap-3 px-4 sm:px-6 pt-4 pb-3 border-b border-slate-200 dark:border-slate-800">
  <div class="w-11 h-11 shrink-0">${crestSvg()}</div>
  <div class="min-w-0 flex-1">
    <div class="flex flex-wrap items-center gap-x-2 gap-y-1 min-w-0"><h2 id="cbt-gate-title" class="text-base sm:text-lg font-extrabold leading-tight text-slate-900 dark:text-white">Registrasi Identitas &amp; Target 4 Prodi</h2><span class="shrink-0 px-2 py-0.5 rounded-full bg-indigo-100 text-indigo-800 dark:bg-indigo-500/15 dark:text-indigo-200 text-[10.5px] font-bold">Pilihan SNPMB</span></div>
    <p class="text-xs text-slate-600 dark:text-slate-400 truncate">Portal Asesmen Mandiri CBT UTBK SNBT 2026/2027 Berstandar VEVE</p>
  </div>
  <button type="button" onclick="ParticipantPortal.closeModal()" title="Tutup" aria-label="Tutup" class="${CLOSE_BTN}">${ICONS.close('w-5 h-5')}</button>
</div>
<div class="portal-body flex-1 min-h-0 overflow-y-auto overscroll-contain px-4 sm:px-6 py-4 flex flex-col gap-3.5" tabindex="0">
  <p class="rounded-2xl border border-emerald-100 dark:border-slate-700 bg-emerald-50/70 dark:bg-slate-800/60 p-4 text-sm text-slate-800 dark:text-slate-200">Selamat datang di <strong>CBT UTBK SNBT 2027</strong>! Harap lengkapi identitas diri dan tentukan <strong>4 pilihan program studi impian Anda</strong>. Skor simulasi Anda nantinya akan dirasionalisasikan secara psikometrik dengan <em>passing grade</em> resmi setiap pilihan di bawah ini.</p>
  <div class="grid grid-cols-1 sm:grid-cols-2 gap-3">
    <div><label for="gate-profile-name" class="${label}">Nama Lengkap Peserta: <span class="text-red-700 dark:text-red-400" aria-hidden="true">*</span></label><input id="gate-profile-name" type="text" autocomplete="name" required value="${escapeHtml(name)}" placeholder="Masukkan Nama Lengkap Anda" class="${field}"></div>
    <div><label for="gate-profile-sekolah" class="${label}">Asal Sekolah / Status: <span class="text-red-700 dark:text-red-400" aria-hidden="true">*</span></label><input id="gate-profile-sekolah" type="text" required value="${escapeHtml(school)}" placeholder="Contoh: ${escapeHtml(DEMO_SCHOOL_NAME)} / Alumni Gap Year" class="${field}"></div>
  </div>
  ${ruleBox(verdict, 'Aturan Resmi Kombinasi SNPMB 2026/2027:')}
  ${rows.join('\n  ')}
  <button type="button" onclick="ParticipantPortal.submitOnboardingGate()" class="sm:hidden shrink-0 ${save}">Konfirmasi &amp; Simpan Identitas Peserta</button>
</div>
<div id="cbt-gate-modal-footer" class="cbt-gate-modal-footer flex items-center justify-end gap-3 px-4 sm:px-6 py-3 border-t border-slate-200 dark:border-slate-800">
  <p class="hidden sm:flex flex-1 min-w-0 items-center gap-2 text-xs text-slate-600 dark:text-slate-400"><span class="portal-pulse w-2.5 h-2.5 shrink-0 rounded-full bg-emerald-500"></span>Identitas &amp; target prodi dapat diubah kembali sewaktu-waktu di menu Akun</p>
  <button type="button" onclick="ParticipantPortal.submitOnboardingGate()" class="inline-flex items-center ${save}">Konfirmasi &amp; Simpan Identitas Peserta</button>
</div>`;
}
