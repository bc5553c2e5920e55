// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyCalcKey, calcInput, calcState, createCalcState, executeOperation, resultForm, toggleCalculator, type CalcState } from './calculator';

/** Keys separated by blanks; "9x14" stands for fourteen nines. */
function press(sequence: string, s: CalcState = createCalcState()): CalcState {
  for (const token of sequence.split(' ').filter(Boolean)) {
    // A digit, an `x` and a count must fill the whole token, so `9x14` becomes fourteen presses of
    // `9` while the bare `X` in the last table row goes through as an ordinary key.
    const repeat = /^(\d)x(\d+)$/.exec(token);
    if (repeat) for (let i = 0; i < Number(repeat[2]); i++) applyCalcKey(s, repeat[1]);
    else applyCalcKey(s, token);
  }
  // The record passed in is changed in place and returned, so a test can carry on from it, as in
  // `press('3 =', s)`.
  return s;
}

describe('calculator keys', () => {
  // A one-operand key leaves the display waiting, and the next key decides what that means. In `5
  // + 9 SQRT *` the multiplication replaces the pending plus and takes 3 as its left side, so the
  // 5 is dropped; in `5 + 9 SQRT =` the equals key ignores the waiting flag and gives 5 + 3 = 8.
  // The length limit of 14 counts characters and applies to digits only: after `9x14` a point
  // still fits, but the `1` after it is ignored.
  it.each([
    // [keys, display, history]
    ['7 / 0 =', 'Error', '7 ÷ 0 ='],
    ['7 / 0 +', 'Error', '7 ÷'],
    ['4 SQRT 9 ± SQRT', 'Error', '√(4)'],
    ['1 6 SQRT', '4', '√(16)'],
    ['0 INV', 'Error', ''],
    ['0 . INV', 'Error', ''],
    ['4 INV', '0.25', '1/(4)'],
    ['5 0 + 1 0 %', '0.1', '10%'],
    ['5 0 + 1 0 % =', '50.1', '50 + 0.1 ='],
    ['5 + 9 SQRT =', '8', '5 + 3 ='],
    ['5 + 9 SQRT *', '3', '3 ×'],
    ['5 + 9 SQRT * 2 =', '6', '3 × 2 ='],
    ['2 + 3 *', '5', '5 ×'],
    ['2 + 3 * 4 =', '20', '5 × 4 ='],
    ['5 + =', '10', '5 + 5 ='],
    ['5 + 5 = =', '10', '5 + 5 ='],
    ['5 + - 2 =', '3', '5 − 2 ='],
    ['2 + 3 = 7', '7', '2 + 3 ='],
    ['2 + 3 = 7 + 1 =', '8', '7 + 1 ='],
    ['2 + 3 = * 2 =', '10', '5 × 2 ='],
    ['. 1 + . 2 +', '0.3', '0.30000000000000004 +'],
    ['. 1 + . 2 + 1 =', '1.3', '0.30000000000000004 + 1 ='],
    ['1 / 3 =', '0.33333333', '1 ÷ 3 ='],
    ['2 / 3 =', '0.66666667', '2 ÷ 3 ='],
    ['1 0 / 4 =', '2.5', '10 ÷ 4 ='],
    ['5 ± * 0 =', '0', '-5 × 0 ='],
    ['. 0 0 0 0 1 2 %', '1.2e-7', '0.000012%'],
    ['. 0 0 0 0 0 0 1 2 %', '0', '1.2e-7%'],
    ['1 0 0 0 0 0 0 0 0 0 0 SQR * 1 0 =', '1e+21', '100000000000000000000 × 10 ='],
    ['9x14 SQR', '9.9999999999998e+27', 'sqr(99999999999999)'],
    ['5 ± BACK +', '-', 'NaN +'],
    ['5 ± BACK + 3 =', 'Error', 'NaN + 3 ='],
    ['7 / 0 = 5', '5', '7 ÷ 0 ='],
    ['7 / 0 = .', '0.', '7 ÷ 0 ='],
    ['7 / 0 = CE', '0', '7 ÷ 0 ='],
    ['4 SQRT 7 / 0 = SQR', 'Error', '7 ÷ 0 ='],
    ['5 + 3 C', '0', ''],
    ['5 + 3 C 2 =', '2', ''],
    ['5 + 3 CE 4 =', '9', '5 + 4 ='],
    ['2 + 3 = ±', '-5', '2 + 3 ='],
    ['0 ±', '0', ''],
    ['. ±', '-0.', ''],
    ['. ± 5', '-0.5', ''],
    ['5 ± BACK', '-', ''],
    ['5 ± BACK 3', '-3', ''],
    ['7 BACK', '0', ''],
    ['2 + 3 = BACK', '5', '2 + 3 ='],
    ['1 2 + BACK', '12', '12 +'],
    ['1 . 5 . 2', '1.52', ''],
    ['0 0 7', '7', ''],
    ['9x15', '99999999999999', ''],
    ['9x14 .', '99999999999999.', ''],
    ['9x14 . 1', '99999999999999.', ''],
    ['1 2 ( ) X', '12', ''],
  ])('%s → %s', (keys, display, history) => {
    // Each row starts from a fresh record. History is checked beside the display because a failed
    // one-operand key leaves it alone: `4 SQRT 9 ± SQRT` shows Error over the older `√(4)`.
    const s = press(keys);
    expect(s.display).toBe(display);
    expect(s.history).toBe(history);
  });

  it('keeps a pending operation through single-operand errors, but drops it after a failed operation', () => {
    const unary = press('6 + 0 INV');
    expect([unary.display, unary.operation, unary.prevValue]).toEqual(['Error', '+', 6]);
    // The plus key first works out 6 / 0. That fails, so the pending division is cleared and the
    // plus itself is not stored either.
    const failed = press('6 / 0 +');
    expect([failed.operation, failed.prevValue, failed.waitingForOperand]).toEqual([null, null, true]);
  });

  // With the rounded display as left operand, 0.33333333 × 3 would show 0.99999999. The stored 1 /
  // 3 gives 1.
  it('keeps the unrounded running value for the next operation', () => {
    const s = press('1 / 3 *');
    expect(s.display).toBe('0.33333333');
    expect(s.prevValue).toBe(1 / 3);
    expect(press('3 =', s).display).toBe('1');
  });

  it('squares its way through exponent forms to an error on overflow', () => {
    const s = press('9x14');
    const shown: string[] = [];
    // Starting near 1e14, the exponent doubles with each press: about 1e28, 1e56, 1e112, 1e224,
    // then Infinity on the fifth. The bound of six only keeps the loop finite should the error not
    // come.
    for (let i = 0; i < 6 && s.display !== 'Error'; i++) {
      applyCalcKey(s, 'SQR');
      shown.push(s.display);
    }
    expect(shown.slice(0, -1).every((d) => /^\d(\.\d+)?e\+\d+$/.test(d))).toBe(true);
    expect(shown.at(-1)).toBe('Error');
    // The overflowing press writes no history, so the line still describes the last square that
    // worked.
    expect(s.history).toMatch(/^sqr\(9\.99\d*e\+\d+\)$/);
  });

  it('reports that the bracket keys need no refresh', () => {
    const s = press('4');
    expect(applyCalcKey(s, '(')).toBe(false);
    expect(applyCalcKey(s, ')')).toBe(false);
    // An unknown key changes nothing but still returns true; only the brackets report that no
    // refresh is needed.
    expect(applyCalcKey(s, 'X')).toBe(true);
    expect(s).toEqual(press('4'));
  });

  // Small values show both sides of the cut at 8 decimals: 4e-9 rounds to zero, while 1e-7
  // survives as 0.00000010 and is then written in exponent form. -1e-9 becomes negative zero,
  // which String writes without a sign.
  it.each([
    [1 / 3, '0.33333333'],
    [-2 / 3, '-0.66666667'],
    [0.1 + 0.2, '0.3'],
    [-0, '0'],
    [-1e-9, '0'],
    [4e-9, '0'],
    [1e-7, '1e-7'],
    [1.23e21, '1.23e+21'],
    [123456789.123456789, '123456789.12345679'],
  ])('result form of %s is %s', (value, text) => {
    expect(resultForm(value)).toBe(text);
  });

  // `toBe` compares with Object.is, so NaN rows match. A divisor of -0 counts as zero too, and an
  // unknown operator such as `^` returns the second operand.
  it.each([
    [6, 3, '+', 9],
    [6, 3, '-', 3],
    [6, 3, '*', 18],
    [6, 3, '/', 2],
    [6, 0, '/', NaN],
    [6, -0, '/', NaN],
    [6, 3, '^', 3],
  ])('executeOperation(%s, %s, %s) = %s', (a, b, op, expected) => {
    expect(executeOperation(a, b, op)).toBe(expected);
  });
});

describe('calculator widget', () => {
  const playSfx = vi.fn();

  beforeEach(() => {
    document.body.innerHTML =
      '<div id="exam-calculator-widget" class="hidden calc-widget"><div id="calc-history"></div><div id="calc-display">0</div></div>';
    (window as unknown as Record<string, unknown>).TavimorSettings = { playSfx };
    // The widget functions work on this one exported object, so it is reset in place; `isOpen` and
    // a half-typed sum would otherwise leak into the next test.
    Object.assign(calcState, createCalcState());
    playSfx.mockClear();
  });

  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).TavimorSettings;
  });

  // Looked up on each call, because some tests replace the whole body.
  const widget = () => document.getElementById('exam-calculator-widget') as HTMLElement;
  const text = (id: string) => document.getElementById(id)?.textContent;

  it('opens, closes and forces the widget', () => {
    toggleCalculator();
    expect([calcState.isOpen, widget().classList.contains('hidden')]).toEqual([true, false]);
    // Forcing open an already open widget must leave it open, which a plain flip would not.
    toggleCalculator(true);
    expect(calcState.isOpen).toBe(true);
    toggleCalculator();
    expect([calcState.isOpen, widget().classList.contains('hidden')]).toEqual([false, true]);
    toggleCalculator(false);
    expect(widget().classList.contains('hidden')).toBe(true);
  });

  it('does nothing without the widget', () => {
    document.body.innerHTML = '';
    toggleCalculator();
    // The missing widget is noticed before the flag is flipped, so the state never claims an open
    // calculator that is not on the page.
    expect(calcState.isOpen).toBe(false);
  });

  it('plays the click for every key and shows display and history as plain text', () => {
    // `<b>` is no known key: it clicks and refreshes but leaves the record as it was, so the 3
    // still starts the second operand after `12 +`.
    for (const key of ['1', '2', '+', '<b>', '3']) calcInput(key);
    expect(playSfx).toHaveBeenCalledTimes(5);
    expect(playSfx).toHaveBeenCalledWith('click');
    expect(text('calc-display')).toBe('3');
    expect(text('calc-history')).toBe('12 +');
    expect(document.querySelector('#calc-display b')).toBeNull();
  });

  it('plays the click for a bracket key without refreshing', () => {
    calcInput('7');
    // A marker that any refresh would overwrite with 7.
    document.getElementById('calc-display')!.textContent = 'stale';
    calcInput('(');
    expect(playSfx).toHaveBeenCalledTimes(2);
    expect(text('calc-display')).toBe('stale');
  });

  it('keeps the calculation when closed and reopened', () => {
    toggleCalculator(true);
    for (const key of ['8', '*', '2', '=']) calcInput(key);
    toggleCalculator(false);
    // Both texts are wiped by hand so that only the refresh on opening can bring 16 and its
    // history back from the record.
    document.getElementById('calc-display')!.textContent = '0';
    document.getElementById('calc-history')!.textContent = '';
    toggleCalculator(true);
    expect(text('calc-display')).toBe('16');
    expect(text('calc-history')).toBe('8 × 2 =');
  });

  it('skips missing display elements', () => {
    document.body.innerHTML = '<div id="exam-calculator-widget" class="hidden"></div>';
    expect(() => {
      toggleCalculator(true);
      calcInput('5');
    }).not.toThrow();
    expect(calcState.display).toBe('5');
  });
});
