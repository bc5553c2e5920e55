/**
 * On-screen calculator of the PM subtest: immediate left-to-right evaluation, no precedence,
 * no brackets, like the official test's calculator. Pure key engine plus a thin DOM layer;
 * nothing is evaluated as code.
 */
import { playSfx } from '../platform/sounds';

export type CalcOperation = '+' | '-' | '*' | '/';

export interface CalcState {
  display: string;
  history: string;
  prevValue: number | null;
  operation: CalcOperation | null;
  waitingForOperand: boolean;
  isOpen: boolean;
}

const MAX_DIGITS_LENGTH = 14;
const ERROR = 'Error';
const SYMBOLS: Record<CalcOperation, string> = { '+': '+', '-': '−', '*': '×', '/': '÷' };

export function createCalcState(): CalcState {
  return { display: '0', history: '', prevValue: null, operation: null, waitingForOperand: false, isOpen: false };
}

/** Lives for the page: closing the widget or changing subtest keeps the calculation. */
export const calcState: CalcState = createCalcState();

/** The display read as a number from its start: "5." is 5, "1e-7" is 1e-7, "Error" and "-" are NaN. */
export function readDisplay(display: string): number {
  return parseFloat(display);
}

/** Shortest decimal form without rounding, as written into the history line. */
export function historyForm(value: number): string {
  return String(value);
}

/**
 * Rounded to 8 decimals (toFixed rounds the exact binary value, ties away from zero) and
 * written in the shortest form; toFixed leaves magnitudes from 1e21 up in exponent form.
 * Negative zero and anything below 5e-9 come out as "0".
 */
export function resultForm(value: number): string {
  return String(Number(value.toFixed(8)));
}

export function executeOperation(a: number, b: number, operation: string | null): number {
  switch (operation) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return b === 0 ? NaN : a / b;
    default:
      return b;
  }
}

const isOperation = (key: string): key is CalcOperation => key === '+' || key === '-' || key === '*' || key === '/';

function showError(s: CalcState): void {
  s.display = ERROR;
  s.waitingForOperand = true;
}

function applyUnary(s: CalcState, key: 'SQRT' | 'SQR' | 'INV' | '%'): void {
  const v = readDisplay(s.display);
  let result: number;
  let history: string;
  const shown = historyForm(v);
  switch (key) {
    case 'SQRT':
      result = v < 0 ? NaN : Math.sqrt(v);
      history = `√(${shown})`;
      break;
    case 'SQR':
      result = v * v;
      history = `sqr(${shown})`;
      break;
    case 'INV':
      result = v === 0 ? NaN : 1 / v;
      history = `1/(${shown})`;
      break;
    default:
      result = v / 100;
      history = `${shown}%`;
  }
  // A pending two-operand operation stays pending either way.
  if (!Number.isFinite(result)) {
    showError(s);
    return;
  }
  s.display = resultForm(result);
  s.history = history;
  s.waitingForOperand = true;
}

function applyOperator(s: CalcState, op: CalcOperation): void {
  const current = readDisplay(s.display);
  if (s.operation !== null && s.prevValue !== null && !s.waitingForOperand) {
    const result = executeOperation(s.prevValue, current, s.operation);
    if (!Number.isFinite(result)) {
      showError(s);
      s.prevValue = null;
      s.operation = null;
      return;
    }
    s.display = resultForm(result);
    s.prevValue = result;
  } else {
    // Also a second operator straight after the first: it only replaces the pending one.
    s.prevValue = current;
  }
  s.operation = op;
  s.history = `${historyForm(s.prevValue)} ${SYMBOLS[op]}`;
  s.waitingForOperand = true;
}

function applyEquals(s: CalcState): void {
  if (s.operation === null || s.prevValue === null) return;
  const current = readDisplay(s.display);
  s.history = `${historyForm(s.prevValue)} ${SYMBOLS[s.operation]} ${historyForm(current)} =`;
  const result = executeOperation(s.prevValue, current, s.operation);
  s.prevValue = null;
  s.operation = null;
  if (Number.isFinite(result)) {
    s.display = resultForm(result);
    s.waitingForOperand = true;
  } else {
    showError(s);
  }
}

/** Applies one key to the record. Returns false when the display needs no refresh. */
export function applyCalcKey(s: CalcState, key: string): boolean {
  if (key.length === 1 && key >= '0' && key <= '9') {
    if (s.waitingForOperand || s.display === '0') {
      s.display = key;
      s.waitingForOperand = false;
    } else if (s.display.length < MAX_DIGITS_LENGTH) {
      s.display += key;
    }
  } else if (key === '.') {
    if (s.waitingForOperand) {
      s.display = '0.';
      s.waitingForOperand = false;
    } else if (!s.display.includes('.')) {
      s.display += '.';
    }
  } else if (key === '±') {
    if (s.display !== '0') s.display = s.display.startsWith('-') ? s.display.slice(1) : `-${s.display}`;
  } else if (key === 'BACK') {
    if (!s.waitingForOperand) s.display = s.display.length > 1 ? s.display.slice(0, -1) : '0';
  } else if (key === 'CE') {
    s.display = '0';
  } else if (key === 'C') {
    s.display = '0';
    s.history = '';
    s.prevValue = null;
    s.operation = null;
    s.waitingForOperand = false;
  } else if (key === 'SQRT' || key === 'SQR' || key === 'INV' || key === '%') {
    applyUnary(s, key);
  } else if (key === '(' || key === ')') {
    return false;
  } else if (isOperation(key)) {
    applyOperator(s, key);
  } else if (key === '=') {
    applyEquals(s);
  }
  return true;
}

// --- Widget ---------------------------------------------------------------------------------

export function updateCalcDisplay(): void {
  const display = document.getElementById('calc-display');
  if (display) display.textContent = calcState.display;
  const history = document.getElementById('calc-history');
  if (history) history.textContent = calcState.history;
}

export function toggleCalculator(force?: boolean): void {
  const widget = document.getElementById('exam-calculator-widget');
  if (!widget) return;
  calcState.isOpen = typeof force === 'boolean' ? force : !calcState.isOpen;
  if (calcState.isOpen) {
    widget.classList.remove('hidden');
    updateCalcDisplay();
  } else {
    widget.classList.add('hidden');
  }
}

export function calcInput(key: string): void {
  playSfx('click');
  if (applyCalcKey(calcState, String(key))) updateCalcDisplay();
}
