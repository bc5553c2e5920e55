/**
 * The four legal and information documents and the overlay that shows them. The
 * bodies are fixed markup of this build; the only outside values in them are the
 * deployment settings, escaped.
 */
import { escapeHtml } from '../lib/escape';
import { DEPLOYMENT_CONTACT as C } from './deployment';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';
import { releaseFocus, trapFocus } from '../core/ui/focus';

/**
 * title is plain text, since showLegalModal writes it through textContent, so an ampersand stays a
 * bare "&" there. iconSvg and content are markup written through innerHTML, so text inside them
 * needs entities such as "&amp;" and any value from outside has to be escaped before it is joined
 * in.
 */
export interface LegalDoc {
  title: string;
  iconSvg: string;
  content: string;
}

/**
 * Wraps path markup in one shared 24 by 24 frame. The stroke is currentColor, so an icon takes the
 * text colour of whatever holds it, and aria-hidden leaves the naming to the title. svg, box and
 * sectionHtml are const arrows called while the module loads, so they must stand above LEGAL_DOCS.
 */
const svg = (paths: string) =>
  `<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${paths}</svg>`;
const PAGE_ICON = svg('<path d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8z"/><path d="M14 3v5h5M8.5 12.5h7M8.5 16h7M8.5 9h3"/>');
const SHIELD_ICON = svg('<path d="M12 3 4.5 6v5.5c0 4.6 3.1 8.4 7.5 9.5 4.4-1.1 7.5-4.9 7.5-9.5V6z"/>');
const PHONE_ICON = svg('<path d="M5 3.5h3.2l1.6 4-2 1.3a11 11 0 0 0 7.4 7.4l1.3-2 4 1.6V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z"/>');

/**
 * Highlighted summary panel; inner goes in as markup, unescaped, which lets the callers pass their
 * own paragraph and bold tags.
 */
const box = (inner: string) =>
  `<div class="rounded-xl border border-emerald-200 bg-emerald-50 p-4 text-emerald-950 dark:border-emerald-500/30 dark:bg-emerald-500/10 dark:text-emerald-100">${inner}</div>`;
/**
 * The number is passed in by hand, so inserting or removing a section means renumbering the ones
 * after it. Heading and body are inserted as markup: the first terms heading is written with
 * "&amp;" and one body uses an underline tag.
 */
const sectionHtml = (n: number, heading: string, body: string) =>
  `<section><h4 class="font-bold text-slate-900 dark:text-white">${n}. ${heading}</h4><p class="mt-1.5 text-slate-700 dark:text-slate-300">${body}</p></section>`;

/**
 * One label and value pair for the contact list. The value is not escaped here because the e-mail
 * and website rows pass whole links; each caller runs escapeHtml on the setting before it builds
 * the value.
 */
function row(label: string, value: string): string {
  // Label and value stack on narrow screens and sit side by side from the sm breakpoint;
  // break-words lets a long address wrap within the row.
  return `<div class="flex flex-col sm:flex-row sm:gap-2 py-2 border-b border-slate-100 dark:border-slate-700 last:border-0"><dt class="font-semibold text-slate-600 dark:text-slate-400 sm:w-44 shrink-0">${label}</dt><dd class="text-slate-900 dark:text-slate-100 break-words">${value}</dd></div>`;
}

export const LEGAL_DOCS: Record<'terms' | 'privacy' | 'about' | 'contact', LegalDoc> = {
  terms: {
    title: 'Syarat & Ketentuan Layanan',
    iconSvg: PAGE_ICON,
    content: [
      box(
        '<p><strong>Ringkasan:</strong> Tavimor CBT adalah platform latihan ujian berbasis komputer yang independen untuk simulasi UTBK SNBT 2027. Dengan menggunakan layanan ini, Anda dianggap telah membaca dan menyetujui seluruh ketentuan di bawah ini.</p>',
      ),
      sectionHtml(
        1,
        'Ketentuan Akun &amp; Pendaftaran',
        'Peserta mendaftar dengan akun e-mail Google yang sah. Akun bersifat pribadi: akun tidak boleh dipindahtangankan, dijual, atau dipakai beberapa orang sekaligus, agar peringkat psikometrik seluruh peserta tetap akurat.',
      ),
      sectionHtml(
        2,
        'Hak Cipta &amp; Materi Ujian',
        'Butir soal, algoritma penilaian IRT, teks stimulus, dan pembahasan adalah kekayaan intelektual platform. Dilarang merekam, menyebarkan, atau memublikasikan materi tersebut untuk tujuan komersial tanpa izin tertulis.',
      ),
      sectionHtml(
        3,
        'Penafian Afiliasi &amp; Tanggung Jawab',
        'Tavimor CBT adalah layanan belajar independen dan <u>tidak berafiliasi dengan VEVE (Balai Pengelolaan Pengujian Pendidikan) maupun kementerian yang menaunginya</u>. Skor latihan merupakan simulasi prediktif dan tidak menjamin kelulusan di perguruan tinggi pilihan.',
      ),
    ].join(''),
  },
  privacy: {
    title: 'Kebijakan Privasi (Privacy Policy)',
    iconSvg: SHIELD_ICON,
    content: [
      sectionHtml(
        1,
        'Pengumpulan Data Pengguna',
        'Data yang kami kumpulkan adalah nama lengkap, alamat e-mail dari akun Google yang dipakai untuk masuk, preferensi PTN dan program studi target, serta rekam jawaban Anda pada setiap soal.',
      ),
      sectionHtml(
        2,
        'Tujuan Penggunaan Data',
        'Data hanya dipakai untuk menjalankan platform: autentikasi saat masuk, perhitungan skor IRT setiap subtes, dan grafik perkembangan belajar Anda.',
      ),
      sectionHtml(
        3,
        'Keamanan &amp; Kerahasiaan Data',
        'Data disimpan di layanan penyimpanan dokumen cloud dan dikirim melalui koneksi terenkripsi. Data Anda tidak pernah dijual, disewakan, atau diserahkan kepada pihak ketiga mana pun.',
      ),
    ].join(''),
  },
  about: {
    title: 'Tentang Tavimor CBT',
    iconSvg: SHIELD_ICON,
    content: [
      box(
        '<p><strong>Visi Platform:</strong> memberi seluruh calon mahasiswa PTN di Indonesia akses ke simulasi ujian berbasis komputer yang berkualitas tinggi, akurat, dan adil.</p>',
      ),
      '<p class="text-slate-700 dark:text-slate-300">Tavimor CBT dikembangkan secara independen. Susunan subtes dan waktunya mengikuti kisi-kisi resmi VEVE, dan setiap hasil dinilai dengan Item Response Theory (IRT) sehingga soal yang lebih sulit bernilai lebih besar.</p>',
      '<p class="text-slate-700 dark:text-slate-300">Informasi lengkap tentang tim, prinsip, dan legalitas kami tersedia di <a href="/about" class="font-semibold text-emerald-700 dark:text-emerald-400 underline">Halaman Resmi Tentang Kami</a>.</p>',
    ].join(''),
  },
  contact: {
    title: 'Hubungi Kami (Layanan Pelanggan)',
    iconSvg: PHONE_ICON,
    content: [
      '<p class="text-slate-700 dark:text-slate-300">Layanan pelanggan kami siap membantu bila Anda menemui kendala saat mengerjakan tryout, maupun untuk permintaan kerja sama.</p>',
      `<dl class="rounded-xl border border-slate-200 dark:border-slate-700 px-4 text-sm">${[
        row('Nama Usaha:', escapeHtml(C.businessName)),
        row('Penanggung Jawab:', escapeHtml(C.personInCharge)),
        row('Email Dukungan:', `<a href="mailto:${escapeHtml(C.supportEmail)}" class="font-semibold text-emerald-700 dark:text-emerald-400 underline">${escapeHtml(C.supportEmail)}</a>`),
        row('WhatsApp / Telepon:', escapeHtml(C.chatPhone)),
        row('Alamat Usaha:', escapeHtml(C.businessAddress)),
        row('Jam Layanan CS:', escapeHtml(C.serviceHours)),
        row('Website Resmi:', `<a href="${escapeHtml(C.siteUrl)}/" target="_blank" rel="noopener noreferrer" class="font-semibold text-emerald-700 dark:text-emerald-400 underline">${escapeHtml(C.siteUrl.replace(/^https?:\/\//, ''))}</a>`),
      ].join('')}</dl>`,
      '<p class="text-xs text-slate-500 dark:text-slate-400">Setiap pertanyaan kami jawab dan selesaikan dalam waktu paling lama 24 jam.</p>',
    ].join(''),
  },
};

/**
 * Taking and releasing go through one function so that both use the same key, 'legal'; a release
 * under another key would not match the lock taken here.
 */
function lockScroll(lock: boolean): void {
  if (lock) acquireScrollLock('legal');
  else releaseScrollLock('legal');
}

/** Shows one document; an unknown key or a page without the overlay does nothing. */
export function showLegalModal(docType: unknown): void {
  // The own-property check matters because inherited names such as "toString" or "constructor" are
  // also reachable on a plain object; with a bare lookup they would pass as documents and fill the
  // overlay with undefined fields.
  if (typeof docType !== 'string' || !Object.prototype.hasOwnProperty.call(LEGAL_DOCS, docType)) return;
  const doc = LEGAL_DOCS[docType as keyof typeof LEGAL_DOCS];
  const overlay = document.getElementById('legal-modal-overlay');
  const title = document.getElementById('legal-modal-title');
  const icon = document.getElementById('legal-modal-icon');
  const body = document.getElementById('legal-modal-content');
  // All four elements are checked before the first write, so a page with only part of the overlay
  // is left untouched, with no scroll lock taken.
  if (!overlay || !title || !icon || !body) return;
  title.textContent = doc.title;
  icon.innerHTML = doc.iconSvg;
  // docType only picks the entry and is never written into the page; what lands here is the markup
  // built in LEGAL_DOCS.
  body.innerHTML = doc.content;
  // One element holds each document in turn, so the reading position of the previous one is set
  // back to the top.
  body.scrollTop = 0;
  // The document scrolls on its own: a keyboard reaches it as a named region.
  body.tabIndex = 0;
  body.setAttribute('role', 'region');
  // The region takes its name from the title element filled above, so the name changes with the
  // document.
  body.setAttribute('aria-labelledby', 'legal-modal-title');
  overlay.classList.add('open');
  lockScroll(true);
  // This local box is an element and hides the module's box() helper inside the function. Without
  // a separate box element the overlay itself takes its place.
  const box = document.getElementById('legal-modal-box') ?? overlay;
  // The documents close through their two buttons and the back action only, never by a key.
  trapFocus(box, box.querySelector<HTMLElement>('button'));
}

/**
 * Undoes showLegalModal: hides the overlay, gives back the 'legal' scroll lock and releases the
 * focus held on the box. Title, icon and text stay in the page until the next call overwrites
 * them. Missing elements are skipped, so a page without the overlay does not throw.
 */
export function hideLegalModal(): void {
  document.getElementById('legal-modal-overlay')?.classList.remove('open');
  lockScroll(false);
  const box = document.getElementById('legal-modal-box');
  if (box) releaseFocus(box);
}
