/*
 * Checks the count-up arithmetic on fixed values, then drives the animation by hand with a stubbed
 * clock and frame queue, so no real time passes. The full-screen tests pass plain objects in place
 * of the document, each carrying just the properties its case needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateNumberRoll, easeOutCubic, exitFullscreenIfActive, rollFrameText } from './screen-effects';

describe('count-up', () => {
  it('eases out: fast at first, exactly the end at the last frame', () => {
    expect(easeOutCubic(0)).toBe(0);
    // Half way through, 1 - 0.5 ** 3 gives 0.875; the 7 below is clamped to 1.
    expect(easeOutCubic(0.5)).toBeCloseTo(0.875);
    expect(easeOutCubic(1)).toBe(1);
    expect(easeOutCubic(7)).toBe(1);
    expect(rollFrameText(200, 650, 1, '')).toBe('650');
    // Just before the end the eased value is a hair under 87 and rounds up to it.
    expect(rollFrameText(0, 87, 0.999, '%')).toBe('87%');
    expect(rollFrameText(500, 500, 0.3, '')).toBe('500');
  });

  it('runs frame by frame from the call to the duration and stops there', () => {
    const frames: FrameRequestCallback[] = [];
    let clock = 1000;
    vi.stubGlobal('performance', { now: () => clock });
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const el = { textContent: '' } as unknown as Element;
    animateNumberRoll(el, 200, 650, 1200);
    const seen: string[] = [];
    // With the start at 1000 and 1200 ms to run, 1016 is progress 0.0133, eased to about 0.039, so
    // 200 + 450 * 0.039 shows 218. 2300 lies past the end and is capped at 1.
    for (const t of [1000, 1016, 1600, 2199, 2300]) {
      clock = t;
      const cb = frames.shift();
      if (!cb) break;
      cb(t);
      seen.push(el.textContent ?? '');
    }
    expect(seen[0]).toBe('200');
    expect(Number(seen[1])).toBeGreaterThan(200);
    expect(Number(seen[1])).toBeLessThan(220);
    expect(seen.at(-1)).toBe('650');
    // The last frame queued no successor.
    expect(frames).toHaveLength(0);
    animateNumberRoll(null, 0, 1);
    vi.unstubAllGlobals();
  });
});

describe('full-screen exit', () => {
  it.each([
    ['standard', { fullscreenElement: {}, exitFullscreen: vi.fn(() => Promise.reject(new Error('no'))) }, 'exitFullscreen'],
    ['prefixed', { webkitFullscreenElement: {}, webkitExitFullscreen: vi.fn() }, 'webkitExitFullscreen'],
  ])('%s: leaves the carried-over state, ignoring a refusal', (_n, doc, op) => {
    // The standard case returns a rejected promise, which the helper must catch itself, as nothing
    // here awaits it.
    exitFullscreenIfActive(doc as never);
    expect((doc as unknown as Record<string, ReturnType<typeof vi.fn>>)[op]).toHaveBeenCalledOnce();
  });

  it('does nothing without a full-screen element, and survives a throwing platform', () => {
    const exit = vi.fn();
    exitFullscreenIfActive({ fullscreenElement: null, exitFullscreen: exit } as never);
    expect(exit).not.toHaveBeenCalled();
    expect(() => exitFullscreenIfActive({ get fullscreenElement() { throw new Error('x'); } } as never)).not.toThrow();
  });
});
