/*
 * Checks text shortening against a stub context, so the expected cuts follow from character counts
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { ellipsize } from './share-draw';

/** A context whose every character measures 10 px. */
const ctx = { measureText: (t: string) => ({ width: [...t].length * 10 }) } as unknown as CanvasRenderingContext2D;

describe('ellipsize', () => {
  // At 80 px "Teknik …" would fit exactly, yet the space before the ellipsis is dropped.
  it.each([
    { value: 'Farmasi', max: 70, shown: 'Farmasi' },
    { value: 'Farmasi', max: 69, shown: 'Farma…' },
    { value: 'Teknik Sipil', max: 80, shown: 'Teknik…' },
    { value: 'Universitas', max: 5, shown: '…' },
  ])('$value in $max px gives $shown', ({ value, max, shown }) => {
    const out = ellipsize(ctx, value, max);
    expect(out).toBe(shown);
    // A lone ellipsis measures 10 px and may exceed the limit, as with 5.
    if (out !== '…') expect(ctx.measureText(out).width).toBeLessThanOrEqual(max);
  });
});
