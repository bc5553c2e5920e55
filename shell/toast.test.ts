// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCbtToast } from './toast';

const el = () => document.getElementById('cbt-toast-notice')!;
const shown = () => el().classList.contains('opacity-100') && el().classList.contains('translate-y-0') && !el().classList.contains('-translate-y-4');
const hidden = () => el().classList.contains('opacity-0') && el().classList.contains('-translate-y-4');

describe('the core toast without the portal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides down into view with the escaped text and back up out of it after 4.5 s', () => {
    showCbtToast('<b>Tersimpan</b>');
    expect(el().textContent).toContain('<b>Tersimpan</b>');
    expect(el().querySelector('b')).toBeNull();
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(4499);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(true);
  });

  it('a second notice shortly before the first one ends still gets its full time', () => {
    showCbtToast('Pertama');
    vi.advanceTimersByTime(4400);
    showCbtToast('Kedua');
    vi.advanceTimersByTime(4499);
    expect(el().textContent).toContain('Kedua');
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(true);
  });
});
