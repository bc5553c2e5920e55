/**
 * Markup shared by the freestyle and speed drills: the question with its passage and
 * picture, and the option buttons before and after judging. Question-set markup is
 * trusted and only formatted; explanations and tips arrive with the answer keys from
 * the server and are sanitised. Handlers receive option keys that passed `safeId`.
 */
import { escapeHtml, safeId } from '../lib/escape';
import { formatMathText, formatOutsideText } from '../core/exam/formatter';
import { getCacheBustedImgSrc } from '../core/platform/set-loader';
import { optionPairs, type DrillQuestion } from './drill-pool';
import { SHARED_DIALOG_LOCK, acquireScrollLock } from '../lib/scroll-lock';
import { isTrapping, trapFocus } from '../core/ui/focus';

const BREAKS = /\r\n|\r|\n/g;

/** Outside text as markup: sanitised; plain text keeps its line breaks. */
export function outsideMarkup(value: unknown): string {
  const t = value === undefined || value === null ? '' : String(value);
  if (!t) return '';
  return /<[a-z]/i.test(t) ? formatOutsideText(t) : formatOutsideText(t.replace(BREAKS, '<br>'));
}

/** The question's picture unless its own markup already holds one. */
export function pictureMarkup(q: DrillQuestion): string {
  const src = typeof q.gambar === 'string' ? q.gambar.trim() : '';
  if (!src || /<img\b/i.test(q.pertanyaan) || /<img\b/i.test(String(q.stimulus ?? ''))) return '';
  return `<div class="drill-picture question-image-container"><img src="${escapeHtml(getCacheBustedImgSrc(src))}" alt="Gambar soal" decoding="async"></div>`;
}

export interface OptionState {
  /** The handler's name on the page, e.g. `CBT.submitFreestyleAnswer`. */
  handler: string;
  judged: boolean;
  chosen: string | null | undefined;
}

export function optionButtons(q: DrillQuestion, s: OptionState): string {
  const key = String(q.kunci ?? '').trim().toUpperCase();
  return optionPairs(q.options)
    .map(([letter, label]) => {
      const id = safeId(letter);
      let tone = 'drill-opt-idle border-slate-200 dark:border-slate-700 hover:border-indigo-400 dark:hover:border-indigo-400';
      if (s.judged) {
        if (letter.toUpperCase() === key) tone = 'drill-opt-key border-emerald-500 bg-emerald-50 dark:bg-emerald-500/15 font-bold';
        else if (s.chosen && letter === s.chosen) tone = 'drill-opt-wrong border-rose-500 bg-rose-50 dark:bg-rose-500/15';
        else tone = 'drill-opt-dim border-slate-200 dark:border-slate-700 opacity-50';
      }
      const action = s.judged || !id ? ' disabled' : ` onclick="${s.handler}('${id}')"`;
      return `<button type="button" class="drill-opt w-full text-left flex gap-3 items-start p-3 rounded-xl border text-sm text-slate-800 dark:text-slate-100 ${tone}" data-letter="${escapeHtml(letter)}"${action}><span class="font-extrabold shrink-0">${escapeHtml(letter)}.</span><span class="min-w-0">${formatMathText(label)}</span></button>`;
    })
    .join('');
}

/** Passage, stem and picture of a question. */
export function questionMarkup(q: DrillQuestion): string {
  const stimulus = q.stimulus ? `<div class="drill-stimulus mb-3 max-h-48 overflow-y-auto rounded-xl border border-slate-200 dark:border-slate-700 p-3 text-[13px]">${formatMathText(q.stimulus)}</div>` : '';
  return `${stimulus}<div data-uid="${safeId(q.uid)}" class="drill-stem soal-text text-[14px] leading-relaxed text-slate-800 dark:text-slate-100 mb-3">${formatMathText(q.pertanyaan)}</div>${pictureMarkup(q)}`;
}

export function tipMarkup(tip: unknown): string {
  if (!tip) return '';
  return `<div class="drill-tip mt-3 rounded-lg bg-amber-50 dark:bg-amber-500/10 border border-amber-200 dark:border-amber-500/30 p-3 text-[13px] text-amber-950 dark:text-amber-100"><strong class="block mb-1">Trik Cepat Tavimor:</strong>${outsideMarkup(tip)}</div>`;
}

/** Fills the shared modal box and opens it with the page behind held still. */
export function showInSharedModal(html: string, dialog: string): HTMLElement | null {
  return openSharedModalBox(`<div class="drill-view text-left" data-dialog="${safeId(dialog)}">${html}</div>`);
}

/** The drills' common way into the shared modal: the box takes `html` whole; null without a box. */
export function openSharedModalBox(html: string): HTMLElement | null {
  const overlay = document.getElementById('modal-overlay');
  const box = document.getElementById('modal-box');
  if (!box) return null;
  box.innerHTML = html;
  overlay?.classList.add('open');
  overlay?.setAttribute('aria-labelledby', 'modal-title');
  overlay?.setAttribute('data-closable', '');
  // The shared dialog's own hold: `hideModal` lets go of it.
  acquireScrollLock(SHARED_DIALOG_LOCK);
  if (!isTrapping(box)) trapFocus(box);
  return box;
}

/** After an answer the verdict and the button to go on are scrolled into view, the button last so it wins. */
export function revealNextStep(box: HTMLElement): void {
  const next = box.querySelector<HTMLElement>('.drill-next, .remedial-next');
  if (!next) return;
  box.querySelector<HTMLElement>('.drill-feedback, .remedial-feedback')?.scrollIntoView({ block: 'nearest' });
  next.scrollIntoView({ block: 'nearest' });
}

/** True while the shared modal is open and shows the view marked `dialog`. */
export function sharedModalShows(dialog: string): boolean {
  const overlay = document.getElementById('modal-overlay');
  const box = document.getElementById('modal-box');
  return !!overlay && !!box && overlay.classList.contains('open') && !!box.querySelector(`[data-dialog="${safeId(dialog)}"]`);
}
