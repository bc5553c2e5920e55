// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { openFreestyleHub, selectFreestyleCount } from './freestyle';

const held = () => (window as { selectedFreestyleCount?: number }).selectedFreestyleCount;
const pressed = () => [5, 10].filter((n) => document.getElementById(`btn-fcount-${n}`)!.getAttribute('aria-pressed') === 'true');

describe('the freestyle hub count', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="modal-overlay"><div id="modal-box"></div></div>';
    openFreestyleHub();
  });

  // The hub offers 5 and 10 only: the marked button always names the count the drill will use,
  // so a count it does not offer holds 5 rather than a 7 behind a marked "10 Soal".
  it.each([
    [10, 10],
    ['10', 10],
    [5, 5],
    [7, 5],
    [undefined, 5],
  ])('%s holds %i and marks that button alone', (count, expected) => {
    selectFreestyleCount(10);
    selectFreestyleCount(count);
    expect(held()).toBe(expected);
    expect(pressed()).toEqual([expected]);
  });
});
