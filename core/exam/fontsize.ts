/**
 * The exam's own text size (three steps), device-wide and separate from the settings
 * service's font field. Only `setFontSize` writes the stored choice.
 */
import { keys } from '../../lib/keys';
import { readText, writeText } from '../../lib/storage';
import { playSfx } from '../platform/sounds';

export type ExamFontSize = 'sm' | 'md' | 'lg';
export const FONT_SIZES: readonly ExamFontSize[] = ['sm', 'md', 'lg'];

const isSize = (v: unknown): v is ExamFontSize => v === 'sm' || v === 'md' || v === 'lg';

let examFontSize: ExamFontSize = 'md';

export function getExamFontSize(): ExamFontSize {
  return examFontSize;
}

/** Reads the stored choice; absent, unreadable or foreign values mean "md". */
export function initFontSize(): void {
  const stored = readText(keys.fontSize);
  examFontSize = isSize(stored) ? stored : 'md';
}

export function setFontSize(size: unknown): void {
  examFontSize = isSize(size) ? size : 'md';
  if (writeText(keys.fontSize, examFontSize).ok) playSfx('click');
  applyFontSizeToDOM();
}

export function applyFontSizeToDOM(): void {
  const area = document.getElementById('question-area');
  if (!area) return;
  for (const s of FONT_SIZES) area.classList.remove(`cbt-font-${s}`);
  area.classList.add(`cbt-font-${examFontSize}`);
  // The top bar's control, and the drawer's copy that phones below 380 px use instead.
  for (const s of FONT_SIZES) {
    for (const btn of [document.getElementById(`btn-font-${s}`), document.getElementById(`btn-font-${s}-drawer`)]) {
      if (!btn) continue;
      const active = s === examFontSize;
      btn.classList.toggle('active', active);
      btn.setAttribute('aria-pressed', String(active));
    }
  }
}

initFontSize();
