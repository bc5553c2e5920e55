/**
 * The share pictures of the last rendered result: the story preview, and the story
 * and report pictures saved as PNG files. A fresh canvas is drawn on every press, from
 * `state.lastResultExportData`; nothing is cached. Inside the Android wrapper the file
 * goes to the bridge's save when the bridge offers one, otherwise to the same download
 * link as in the browser.
 */
import { escapeHtml } from '../lib/escape';
import { getUserMascotAvatar } from '../shell/home-header';
import { showCbtToast } from '../shell/toast';
import { lastResult } from './result-screen';
import { MAX_PICTURE_CHOICES, REPORT_SIZE, STORY_SIZE, drawReport, drawStory } from './share-draw';
import type { ResultExportData } from './result-types';
import { acquireScrollLock, releaseScrollLock } from '../lib/scroll-lock';
import { releaseFocus, trapFocus } from '../core/ui/focus';

/**
 * Serves both as the overlay's element id and as the key of its scroll lock, so opening and
 * closing must use the same value.
 */
export const STORY_MODAL_ID = 'story-export-modal';
const e = escapeHtml;

/** "Raport_{kind}_UTBK2027_{name}.png": every run of whitespace becomes one underscore. */
export function shareFileName(kind: 'Story' | 'Bento', name: unknown): string {
  // A name that is empty or not a string becomes "Peserta". The name "A  B", with two spaces,
  // gives `Raport_Story_UTBK2027_A_B.png`; characters other than whitespace stay as they are.
  const n = typeof name === 'string' && name !== '' ? name : 'Peserta';
  return `Raport_${kind}_UTBK2027_${n.replace(/\s+/g, '_')}.png`;
}

function canvasFor(size: { width: number; height: number }, draw: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  // The size has to be set before drawing, because assigning a canvas width or height clears the
  // bitmap and resets the context.
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  // Null tells `renderPicture` that the browser gave no 2D context; nothing has been drawn then.
  if (!ctx) return null;
  draw(ctx);
  return canvas;
}

/** The picture as a PNG blob; null when the canvas could not be drawn or encoded. */
export function renderPicture(kind: 'Story' | 'Bento', d: ResultExportData): Promise<Blob | null> {
  const canvas = kind === 'Story' ? canvasFor(STORY_SIZE, (c) => drawStory(c, d)) : canvasFor(REPORT_SIZE, (c) => drawReport(c, d));
  if (!canvas) return Promise.resolve(null);
  // `toBlob` reports through a callback and hands over null when it cannot encode, while a direct
  // refusal is thrown. Both end as null, so the caller has a single failure case to check.
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

/**
 * Each member is optional because the object comes from the wrapper around the page; `nativeSave`
 * checks the type of each before using it.
 */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  saveFile?: (file: { fileName: string; mimeType: string; base64Data: string }) => unknown;
}

function nativeSave(): NativeBridge['saveFile'] | null {
  const bridge = window.TavimorNative as NativeBridge | undefined;
  if (!bridge || typeof bridge.saveFile !== 'function') return null;
  // A bridge without `isNativePlatform` counts as being inside the wrapper. One that has it must
  // answer exactly true, otherwise the browser download is used.
  const inside = typeof bridge.isNativePlatform === 'function' ? bridge.isNativePlatform() === true : true;
  // The function is called later without its object, so it is bound to keep `this` pointing at the
  // bridge.
  return inside ? bridge.saveFile.bind(bridge) : null;
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader yields a data URL; everything up to and including the first comma is cut, so
    // `data:image/png;base64,AAAA` becomes `AAAA`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    // The rejection surfaces at the `await` in `saveBlob`, inside its try block, and so ends in
    // the same toast as a failed save.
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function downloadLink(blob: Blob, fileName: string): void {
  // The object URL keeps the blob in memory until it is revoked, which is why each download has to
  // release its own.
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.click();
  // The download has taken the data once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

const FAILED = 'Gambar gagal dibuat. Silakan coba lagi.';

async function saveBlob(blob: Blob, fileName: string): Promise<void> {
  const save = nativeSave();
  // The choice is made once per save. If the bridge's save then fails, the user gets a toast and
  // no download link is tried in its place.
  if (!save) {
    downloadLink(blob, fileName);
    return;
  }
  try {
    // Awaiting covers a bridge that returns a promise as well as one that returns a plain value,
    // and brings a later rejection into the catch below.
    await save({ fileName, mimeType: 'image/png', base64Data: await base64Of(blob) });
  } catch (err) {
    console.warn('[Share] native save failed:', err);
    showCbtToast('Gambar gagal disimpan ke perangkat. Silakan coba lagi.');
  }
}

async function exportPicture(kind: 'Story' | 'Bento'): Promise<void> {
  // Before a result has been rendered there is nothing to draw, and the press ends without a
  // message.
  const d = lastResult();
  if (!d) return;
  const blob = await renderPicture(kind, d);
  if (!blob) {
    console.warn('[Share] picture could not be encoded:', kind);
    showCbtToast(FAILED);
    return;
  }
  // Reached only with a real blob. Failures in saving are reported by `saveBlob` itself, with a
  // text different from the one for a picture that could not be made.
  await saveBlob(blob, shareFileName(kind, d.user?.name));
}

/**
 * Called by name from the preview's inline handler as `CBT.downloadStoryImage()`, so the name must
 * stay in step with that markup. The promise is dropped on purpose with `void`, as a click handler
 * has nobody to wait for it.
 */
export function downloadStoryImage(): void {
  void exportPicture('Story');
}

export function downloadRaportBentoImage(): void {
  void exportPicture('Bento');
}

/** The preview card's markup; every text from the record or the avatar is escaped. */
export function storyPreviewHtml(d: ResultExportData, avatar: { src: string; name: string }): string {
  const choices = Array.isArray(d.choicesEvaluation) ? d.choicesEvaluation : [];
  // Follows the same rule as `met` in share-draw: a difference of 0 counts as reached, so preview
  // and picture give one target the same verdict.
  const metCount = choices.filter((c) => Number(c.diff) >= 0).length;
  const rows = choices
    .slice(0, MAX_PICTURE_CHOICES)
    .map((c) => {
      const ok = Number(c.diff) >= 0;
      return `<li class="flex items-center justify-between gap-2"><span class="block max-w-[170px] truncate text-slate-200">${e(c.prodiNama)}</span><span class="shrink-0 font-black ${ok ? 'text-emerald-400' : 'text-rose-400'}">${ok ? 'LOLOS' : `${e(c.diff)} Poin`}</span></li>`;
    })
    .join('');
  // Puts `value` into the markup as it stands, so the caller must escape it first. The calls below
  // do so for the record's fields; `metCount` is a number made here.
  const box = (value: string, label: string, tone: string) =>
    `<div class="rounded-lg bg-white/5 border border-white/10 px-1.5 py-1"><p class="text-[13px] font-black font-mono ${tone}">${value}</p><p class="text-[8px] font-semibold text-slate-400">${label}</p></div>`;
  // The accent colour lands inside a style attribute, where HTML escaping would still let further
  // declarations through. It is therefore used only when it is a `#` followed by three to eight
  // hex digits, and otherwise amber takes its place. The dialog takes its accessible name from the
  // heading through `story-modal-title`, so the two ids must match.
  return `<div class="story-modal-card w-full max-w-sm rounded-3xl bg-slate-900 border border-slate-700 shadow-2xl p-4 text-white" role="dialog" aria-modal="true" aria-labelledby="story-modal-title">
  <div class="flex items-center justify-between gap-2 mb-3">
    <h2 id="story-modal-title" class="flex items-center gap-2 text-sm font-black uppercase tracking-wide"><svg viewBox="0 0 24 24" class="w-5 h-5 text-amber-400" fill="none" stroke="currentColor" stroke-width="2" aria-hidden="true"><path d="M4 8h3l2-3h6l2 3h3v11H4z"/><circle cx="12" cy="13" r="3.5"/></svg>Format Story (9:16)</h2>
    <button type="button" onclick="CBT.closeStoryModal()" aria-label="Tutup pratinjau" class="w-9 h-9 rounded-xl flex items-center justify-center text-slate-300 hover:bg-slate-800">✕</button>
  </div>
  <div id="story-preview-frame" class="story-preview-frame mx-auto rounded-2xl overflow-hidden flex flex-col justify-between items-stretch text-center p-4">
    <div>
      <div class="flex items-center justify-center gap-2">
        <span class="w-9 h-9 rounded-full overflow-hidden ring-2 ring-amber-400 bg-slate-800 shrink-0"><img src="${e(avatar.src)}" alt="${e(avatar.name)}" class="w-full h-full object-cover" draggable="false"></span>
        <span class="px-2 py-0.5 rounded-full bg-amber-400/10 border border-amber-400/40 text-amber-300 font-mono text-[10px] font-bold">${e(d.verificationId)}</span>
      </div>
      <p class="mt-2 text-[13px] font-black tracking-tight">CBT UTBK SNBT 2027</p>
      <p class="text-[10px] text-slate-300 truncate">${e(d.user?.name ?? '')} • ${e(avatar.name)}</p>
    </div>
    <div>
      <span class="inline-block px-2 py-0.5 rounded-full text-[9px] font-black ${e(d.tierInfo?.tagColor ?? '')}">${e(d.tierInfo?.name ?? '')}</span>
      <p id="story-preview-score" class="mt-1 text-5xl font-black font-mono tracking-tight" style="color:${/^#[0-9A-Fa-f]{3,8}$/.test(d.tierInfo?.accentColor ?? '') ? d.tierInfo.accentColor : '#F59E0B'}">${e(d.rataRata)}</p>
      <p class="text-[9px] font-bold uppercase tracking-wide text-slate-400">Skor IRT Terkalibrasi</p>
      <div class="mt-2 grid grid-cols-3 gap-1.5">${box(`${e(d.totalAkurasi)}%`, 'Akurasi', 'text-emerald-400')}${box(`${e(d.totalBenar)}/${e(d.totalSoal)}`, 'Benar', 'text-slate-100')}${box(`${metCount}/4`, 'Lolos PG', 'text-emerald-400')}</div>
    </div>
    <div class="rounded-xl bg-white/5 border border-white/10 p-2 text-left">
      <p class="text-[9px] font-black uppercase tracking-wide text-slate-400 mb-1">Rasionalisasi Pilihan:</p>
      <ul class="space-y-0.5 text-[10px]">${rows}</ul>
    </div>
    <div class="pt-2 border-t border-white/10 flex justify-between text-[9px] font-bold"><span class="text-slate-400">Standar Resmi VEVE 2027</span><span class="text-indigo-300">#PejuangPTN</span></div>
  </div>
  <button type="button" onclick="CBT.downloadStoryImage()" class="mt-4 w-full py-3 rounded-xl text-sm font-black bg-amber-400 text-amber-950 hover:bg-amber-300">Simpan Gambar Story HD (1080x1920)</button>
  <button type="button" onclick="CBT.closeStoryModal()" class="mt-2 w-full py-2.5 rounded-xl text-sm font-bold bg-slate-800 text-slate-100 hover:bg-slate-700">Tutup</button>
</div>`;
}

export function openStoryModal(): void {
  const d = lastResult();
  if (!d) return;
  // The overlay is created on first use and reused after that, so repeated opening never puts a
  // second element with the same id into the page.
  let el = document.getElementById(STORY_MODAL_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = STORY_MODAL_ID;
    el.className = 'story-export-overlay no-print hidden';
    document.body.appendChild(el);
  }
  // The content is rebuilt at each opening, so it shows the latest result, and it is in place
  // before the overlay becomes visible.
  el.innerHTML = storyPreviewHtml(d, getUserMascotAvatar());
  el.classList.remove('hidden');
  acquireScrollLock(STORY_MODAL_ID);
  // Comes after the content and the unhiding, since the focus target, the first button in the
  // card, must exist and be visible to take focus. That button is the close button in the heading
  // row.
  trapFocus(el, el.querySelector<HTMLElement>('button'), { onEscape: closeStoryModal });
}

/**
 * Hides the overlay but leaves it in the page for the next opening. If it was never created, only
 * the release of the scroll lock runs.
 */
export function closeStoryModal(): void {
  const el = document.getElementById(STORY_MODAL_ID);
  el?.classList.add('hidden');
  releaseScrollLock(STORY_MODAL_ID);
  if (el) releaseFocus(el);
}
