/**
 * Choosing, flagging and striking out on the current question. Each operation changes
 * the attempt, saves it, and touches only the elements concerned: option rows, the flag
 * button, the strike-out header action and the question's number cell in both grids.
 * Nothing here rebuilds the card or the grid, so a tap costs a few class changes.
 */
import { state } from '../engine/state';
import { getCurrentSoal } from '../engine/current-question';
import { isAnsweringLocked } from '../engine/attempt-status';
import { saveState } from '../storage/attempt-store';
import { playSfx } from '../platform/sounds';
import {
  answerOf,
  applyFlagLook,
  applyStrikeControl,
  eliminationHeaderMarkup,
  isFlagged,
  isStruck,
  questionKey,
  renderCurrentQuestion,
  struckCount,
  updateNavButton,
  type StrikeLabel,
} from './exam-screen';
import type { Soal } from '../../types/soal';
import { isOptionLetter } from '../../types/contract';


/** The current question when it offers this option; otherwise nothing may change. */
function questionWithOption(letter: unknown): Soal | null {
  const soal = getCurrentSoal();
  if (!soal || !isOptionLetter(letter)) return null;
  return soal.opsi && Object.prototype.hasOwnProperty.call(soal.opsi, letter) ? soal : null;
}

function optionRow(letter: string): HTMLElement | null {
  return document.getElementById('question-body')?.querySelector<HTMLElement>(`.option-btn[data-option-letter="${letter}"]`) ?? null;
}

function setRowStruck(row: HTMLElement, struck: boolean, label: StrikeLabel): void {
  row.classList.toggle('eliminated', struck);
  if (struck) setRowSelected(row, false);
  const control = row.querySelector('.btn-eliminate');
  if (control) applyStrikeControl(control, struck, label);
}

function setRowSelected(row: HTMLElement, selected: boolean): void {
  row.classList.toggle('selected', selected);
  row.setAttribute('aria-pressed', String(selected));
}

/** Removes an answer or flag wherever the readers would find it (uid first, then plain id). */
function removeEntry(map: Record<string, unknown>, soal: Soal): void {
  delete map[questionKey(soal)];
  delete map[String(soal.id)];
}

function unstrike(key: string, letter: string): void {
  const map = state.eliminations[key];
  if (map) delete map[letter];
}

export function updateEliminationHeader(key: string): void {
  const el = document.getElementById('elimination-header-action');
  if (el) el.innerHTML = eliminationHeaderMarkup(struckCount(key));
}

export function selectAnswer(letter: string): void {
  if (isAnsweringLocked()) return;
  const soal = questionWithOption(letter);
  if (!soal) return;
  const key = questionKey(soal);
  if (isStruck(key, letter)) {
    unstrike(key, letter);
    updateEliminationHeader(key);
  }
  let chosen: string | null;
  if (answerOf(soal) === letter) {
    removeEntry(state.answers, soal);
    chosen = null;
  } else {
    state.answers[key] = letter;
    chosen = letter;
    playSfx('click');
  }
  const rows = document.getElementById('question-body')?.querySelectorAll<HTMLElement>('.option-btn[data-option-letter]');
  if (!rows || rows.length === 0) {
    renderCurrentQuestion();
  } else {
    rows.forEach((row) => {
      if (row.dataset.optionLetter === chosen) {
        setRowSelected(row, true);
        setRowStruck(row, false, 'reset');
      } else {
        setRowSelected(row, false);
      }
    });
  }
  updateNavButton(state.currentQuestionIdx);
  saveState();
}

export function toggleFlag(): void {
  if (isAnsweringLocked()) return;
  const soal = getCurrentSoal();
  if (!soal) return;
  const flagged = !isFlagged(soal);
  if (flagged) state.flagged[questionKey(soal)] = true;
  else removeEntry(state.flagged, soal);
  playSfx('flag');
  applyFlagLook(flagged);
  updateNavButton(state.currentQuestionIdx);
  saveState();
}

function cancelEvent(ev?: Event | null): void {
  if (!ev) return;
  ev.stopPropagation();
  ev.preventDefault();
}

export function toggleElimination(ev: Event | null | undefined, letter: string): void {
  // The event is cancelled even when answering is locked: a click on the strike control
  // must never fall through to the option, and no context menu should open.
  cancelEvent(ev);
  if (isAnsweringLocked()) return;
  const soal = questionWithOption(letter);
  if (!soal) return;
  const key = questionKey(soal);
  const struck = !isStruck(key, letter);
  if (struck) {
    (state.eliminations[key] ??= {})[letter] = true;
    if (answerOf(soal) === letter) {
      removeEntry(state.answers, soal);
      updateNavButton(state.currentQuestionIdx);
    }
  } else {
    unstrike(key, letter);
  }
  const row = optionRow(letter);
  if (row) setRowStruck(row, struck, 'fresh');
  updateEliminationHeader(key);
  saveState();
  playSfx('eliminate');
}

export function clearEliminations(): void {
  if (isAnsweringLocked()) return;
  const soal = getCurrentSoal();
  if (!soal) return;
  const key = questionKey(soal);
  delete state.eliminations[key];
  document
    .getElementById('question-body')
    ?.querySelectorAll<HTMLElement>('.option-btn[data-option-letter]')
    .forEach((row) => {
      row.classList.remove('eliminated');
      const control = row.querySelector('.btn-eliminate');
      if (control) applyStrikeControl(control, false, 'reset');
    });
  updateEliminationHeader(key);
  saveState();
  playSfx('click');
}

/**
 * A second activation of the same option within this time is the same tap: a quick
 * double tap on a phone would otherwise choose and at once un-choose the answer.
 */
export const SAME_TAP_MS = 350;
let lastActivation: { key: string; letter: string; at: number } | null = null;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A click on an option row: the same single check and change as `selectAnswer` (a struck option is un-struck and chosen). */
export function handleOptionClick(_ev: Event | null | undefined, letter: string): void {
  const soal = getCurrentSoal();
  const key = soal ? questionKey(soal) : '';
  const at = now();
  const last = lastActivation;
  lastActivation = { key, letter, at };
  // Measured from the previous activation, so a triple tap is one tap too.
  if (last && last.key === key && last.letter === letter && at - last.at < SAME_TAP_MS) return;
  selectAnswer(letter);
}

export function handleOptionRightClick(ev: Event | null | undefined, letter: string): boolean {
  cancelEvent(ev);
  toggleElimination(ev, letter);
  return false;
}
