// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Covers the exam text size from stored value through module variable to page classes and click
 * sound, on a small page rebuilt for each test. The size sits in a module-level variable that
 * outlives a test, so setup has to reset storage, variable and sound list together. Sounds go to a
 * recording array, hoisted because Vitest lifts the mock factory above the imports.
 */
const sfx = vi.hoisted(() => [] as string[]);
vi.mock('../platform/sounds', () => ({ playSfx: (name: string) => sfx.push(name) }));

import { applyFontSizeToDOM, getExamFontSize, initFontSize, setFontSize } from './fontsize';
import { keys } from '../../lib/keys';
import * as storage from '../../lib/storage';

const SIZES = ['sm', 'md', 'lg'] as const;

beforeEach(() => {
  // Storage is emptied before initFontSize reads it, so the absent key brings the shared size back
  // to "md".
  localStorage.clear();
  initFontSize();
  sfx.length = 0;
  document.body.innerHTML =
    '<main id="question-area" class="cbt-font-lg px-3"><div id="question-body"></div></main>' +
    SIZES.map((s) => `<button id="btn-font-${s}" class="font-size-btn${s === 'md' ? ' active' : ''}"></button>`).join('');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns every size class found, so a leftover from an earlier size shows up as a second entry.
 */
const areaSizes = () => Array.from(document.getElementById('question-area')!.classList).filter((c) => c.startsWith('cbt-font-'));
const activeButtons = () => SIZES.filter((s) => document.getElementById(`btn-font-${s}`)?.classList.contains('active'));

describe('stored choice', () => {
  it.each([
    { stored: null, size: 'md' },
    { stored: 'lg', size: 'lg' },
    { stored: 'sm', size: 'sm' },
    { stored: 'huge', size: 'md' },
    { stored: '', size: 'md' },
  ])('stored $stored reads as $size', ({ stored, size }) => {
    // With null the key stays unwritten, a different case from the stored empty string; both read
    // as "md".
    if (stored !== null) localStorage.setItem(keys.fontSize, stored);
    initFontSize();
    expect(getExamFontSize()).toBe(size);
  });
});

describe('setFontSize', () => {
  it('stores, applies one size class and marks only its button active', () => {
    // The second call has to remove the "lg" class that the first one applied.
    setFontSize('lg');
    setFontSize('sm');
    expect(localStorage.getItem(keys.fontSize)).toBe('sm');
    expect(areaSizes()).toEqual(['cbt-font-sm']);
    expect(activeButtons()).toEqual(['sm']);
    expect(document.getElementById('btn-font-sm')!.getAttribute('aria-pressed')).toBe('true');
    expect(document.getElementById('question-area')!.classList.contains('px-3')).toBe(true);
    expect(sfx).toEqual(['click', 'click']);
    // Re-reading storage proves that "sm" outlasts the variable.
    initFontSize();
    expect(getExamFontSize()).toBe('sm');
  });

  it('an unknown size counts as "md" and only a valid value is ever stored', () => {
    setFontSize('xl');
    expect([getExamFontSize(), localStorage.getItem(keys.fontSize), activeButtons()]).toEqual(['md', 'md', ['md']]);
  });

  it('a failed store still applies the size but plays no sound', () => {
    vi.spyOn(storage, 'writeText').mockReturnValue({ ok: false, quota: true });
    setFontSize('lg');
    expect([getExamFontSize(), areaSizes(), sfx]).toEqual(['lg', ['cbt-font-lg'], []]);
  });
});

describe('applyFontSizeToDOM', () => {
  it('skips missing buttons and does nothing without the question area', () => {
    document.getElementById('btn-font-lg')!.remove();
    applyFontSizeToDOM();
    expect(areaSizes()).toEqual(['cbt-font-md']);
    document.getElementById('question-area')!.remove();
    // Without this, a run that went on past the missing area would look the same as an early
    // return.
    document.getElementById('btn-font-md')!.classList.remove('active');
    applyFontSizeToDOM();
    expect(activeButtons()).toEqual([]);
  });
});
