// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object their factories use has to be
 * created in vi.hoisted to exist by then. The tests read the recorded sounds and save count from
 * it and set the lock through it.
 */
const calls = vi.hoisted(() => ({ sfx: [] as string[], saves: 0, locked: false }));
vi.mock('../platform/sounds', () => ({ playSfx: (name: string) => calls.sfx.push(name) }));
vi.mock('../storage/attempt-store', () => ({ saveState: () => void calls.saves++ }));
// Reads the flag at each call, so a test can lock answering halfway through.
vi.mock('../engine/attempt-status', () => ({ isAnsweringLocked: () => calls.locked }));

import { state } from '../engine/state';
import { navPanelMarkup, questionCardMarkup, renderCurrentQuestion, renderNavPanel } from './exam-screen';
import { clearEliminations, handleOptionClick, handleOptionRightClick, selectAnswer, toggleElimination, toggleFlag } from './answering';
import type { Soal, Subtes } from '../../types/soal';

const opts = (t: string) => ({ A: `${t}-a`, B: `${t}-b`, C: `${t}-c`, D: `${t}-d`, E: `${t}-e` });
/**
 * The question carries a plain id and no uid; the state key of these tests is `KEY` below.
 */
const q = (id: number): Soal => ({ id, pertanyaan: `<p>Soal ${id}</p>`, gambar: null, opsi: opts(`q${id}`), opsi_jawaban: opts(`q${id}`) });
const sub = (): Subtes => ({ nama_subtes: 'Penalaran Umum', kode: 'PU', waktu_menit: 30, jumlah_soal: 3, soal: [q(1), q(2), q(3)] });

/**
 * Rebuilds the package, the state and the page for each test. The state is one shared object, so
 * its fields are overwritten in place, and the recorders are cleared last so that nothing from the
 * first render is counted.
 */
function setUp(): void {
  window.tryoutPackages = { 1: [sub()] };
  // Question index 1 is the question with id 2, the middle one of three, so it has a neighbour on
  // either side.
  Object.assign(state, { selectedTryoutId: 1, subtesOrder: [0], currentOrderPos: 0, currentQuestionIdx: 1, answers: {}, flagged: {}, eliminations: {} });
  document.body.innerHTML =
    '<main id="question-area"><div id="question-body"></div></main><div id="nav-panel-desktop"></div><div id="nav-panel-mobile"></div>';
  renderCurrentQuestion();
  renderNavPanel();
  calls.sfx.length = 0;
  calls.saves = 0;
  calls.locked = false;
}
beforeEach(setUp);

/**
 * Where the answer, flag and strikes of the question on screen are stored; it lines up with set 1,
 * code PU and id 2 of the fixture.
 */
const KEY = 'TO1_PU_2';
const body = () => document.getElementById('question-body')!;
/**
 * Looks the row up anew on each call, so it works on whatever card is in the page at that moment.
 */
const row = (l: string) => body().querySelector<HTMLElement>(`.option-btn[data-option-letter="${l}"]`)!;
const control = (l: string) => row(l).querySelector('.btn-eliminate')!;
const selected = () => Array.from(body().querySelectorAll<HTMLElement>('.option-btn.selected')).map((r) => r.dataset.optionLetter);
const struck = () => Array.from(body().querySelectorAll<HTMLElement>('.option-btn.eliminated')).map((r) => r.dataset.optionLetter);
/**
 * Finds two cells per question, one in the desktop panel and one in the mobile panel; that is why
 * the cell states below come in pairs.
 */
const cells = (i: number) => Array.from(document.querySelectorAll<HTMLElement>(`[data-nav-idx="${i}"]`));
const headerText = () => document.getElementById('elimination-header-action')!.textContent!.trim();
/**
 * Offers only the two methods the handlers are checked for, as spies.
 */
const fakeEvent = () => ({ stopPropagation: vi.fn(), preventDefault: vi.fn() }) as unknown as Event & { stopPropagation: ReturnType<typeof vi.fn>; preventDefault: ReturnType<typeof vi.fn> };

/** The card and both grids must look exactly as a fresh render of the same state. */
function expectMatchesFreshRender(): void {
  // Renders the same question and grid from the current state into detached elements, which serve
  // as the reference for the page that was updated step by step.
  const s = window.tryoutPackages![1][0];
  const card = document.createElement('div');
  card.innerHTML = questionCardMarkup(s, s.soal[1], 1);
  // Reduces each option row to what must agree. The "⊘ " prefix is dropped from the label because
  // an un-strike through the control leaves "Coret", where a fresh card says "⊘ Coret".
  const norm = (root: Element) =>
    Array.from(root.querySelectorAll('.option-btn')).map((r) => ({
      cls: r.className,
      pressed: r.getAttribute('aria-pressed'),
      control: r.querySelector('.btn-eliminate')!.className,
      title: r.querySelector('.btn-eliminate')!.getAttribute('title'),
      label: r.querySelector('.btn-eliminate')!.textContent!.replace('⊘ ', ''),
    }));
  expect(norm(body())).toEqual(norm(card));
  expect(headerText()).toBe(card.querySelector('#elimination-header-action')!.textContent!.trim());
  expect(document.getElementById('btn-exam-flag')!.outerHTML).toBe(card.querySelector('#btn-exam-flag')!.outerHTML);
  const grid = document.createElement('div');
  grid.innerHTML = navPanelMarkup(s.soal);
  for (const id of ['nav-panel-desktop', 'nav-panel-mobile']) expect(document.getElementById(id)!.innerHTML).toBe(grid.innerHTML);
}

describe('answering changes elements in place', () => {
  it('never replaces the card or the grid cells, and every step equals a fresh render', () => {
    // Kept from before the first step, to be compared by identity at the end.
    const card = body().firstElementChild;
    const cellEls = [...cells(0), ...cells(1), ...cells(2)];
    // The order matters, as each step builds on the one before: striking D removes the answer D,
    // clicking the struck A restores and chooses it, and the later selectAnswer('A') therefore
    // un-chooses it.
    const steps: Array<() => void> = [
      () => selectAnswer('B'),
      () => toggleFlag(),
      () => selectAnswer('D'),
      () => toggleElimination(fakeEvent(), 'D'),
      () => toggleElimination(undefined, 'A'),
      () => handleOptionClick(undefined, 'A'),
      () => handleOptionRightClick(fakeEvent(), 'C'),
      () => toggleFlag(),
      () => selectAnswer('A'),
      () => clearEliminations(),
    ];
    // Compares after each step, so a mismatch that a later step would cover up still fails.
    for (const step of steps) {
      step();
      expectMatchesFreshRender();
    }
    expect(body().firstElementChild).toBe(card);
    expect([...cells(0), ...cells(1), ...cells(2)]).toEqual(cellEls);
    // Ten steps, ten saves: each operation saves exactly once, including those that change both an
    // answer and a strike.
    expect(calls.saves).toBe(steps.length);
  });
});

describe('selectAnswer', () => {
  it('chooses, switches and un-chooses; only choosing plays "click"', () => {
    selectAnswer('B');
    expect([state.answers[KEY], selected(), cells(1).map((c) => c.dataset.navState)]).toEqual(['B', ['B'], ['answered', 'answered']]);
    selectAnswer('C');
    expect([state.answers[KEY], selected()]).toEqual(['C', ['C']]);
    selectAnswer('C');
    // Un-choosing deletes the key instead of storing an empty value.
    expect(KEY in state.answers).toBe(false);
    expect(selected()).toEqual([]);
    // Three calls but two sounds: B and C click, the un-choosing of C is silent.
    expect(calls.sfx).toEqual(['click', 'click']);
  });

  it.each([
    { flagged: true, after: 'flagged' },
    { flagged: false, after: 'current' },
  ])('after un-choosing, the cell shows $after (flagged=$flagged)', ({ flagged, after }) => {
    if (flagged) toggleFlag();
    // The second identical call takes the answer away again, so the cell falls back to the flag,
    // or to "current" without one.
    selectAnswer('E');
    selectAnswer('E');
    expect(cells(1).map((c) => c.dataset.navState)).toEqual([after, after]);
  });

  it('un-chooses an answer stored only under the plain id', () => {
    // "2" is the bare question id, not `KEY`. Un-choosing has to remove this entry too, or the old
    // answer would still count through the fallback to the plain id.
    state.answers = { '2': 'A' };
    renderCurrentQuestion();
    selectAnswer('A');
    expect(state.answers).toEqual({});
    expect(selected()).toEqual([]);
  });

  it('choosing a struck option un-strikes it and resets its control to "⊘ Coret"', () => {
    toggleElimination(undefined, 'B');
    selectAnswer('B');
    // The question's own strike record stays behind, empty, after its last strike is lifted.
    expect(state.eliminations[KEY]).toEqual({});
    expect([selected(), struck()]).toEqual([['B'], []]);
    expect(control('B').textContent).toBe('⊘ Coret');
    expect(control('B').getAttribute('title')).toBe('Coret / Eliminasi Opsi Ini');
  });

  it('ignores a letter the question does not offer', () => {
    // Takes E out of `opsi` alone; `opsi_jawaban` still has it and its row is still on screen, so
    // neither is enough to make the letter valid. The fixture is rebuilt before each test, so the
    // deletion does not spread.
    delete (window.tryoutPackages![1][0].soal[1].opsi as Partial<Record<string, string>>).E;
    selectAnswer('E');
    selectAnswer('Z');
    expect(state.answers).toEqual({});
    expect(calls).toMatchObject({ sfx: [], saves: 0 });
  });

  it('renders the card when no option row is on screen', () => {
    // With no rows there is nothing to update in place, so the choice must lead to a full render
    // of the card.
    body().innerHTML = '';
    selectAnswer('A');
    expect(selected()).toEqual(['A']);
  });
});

describe('toggleFlag', () => {
  it('toggles the flag, the button look, the check box and both cells; "flag" both ways', () => {
    toggleFlag();
    const btn = document.getElementById('btn-exam-flag')!;
    const box = document.getElementById('flag-check-box')!;
    expect([state.flagged[KEY], btn.classList.contains('is-flagged'), box.querySelector('svg') !== null]).toEqual([true, true, true]);
    expect(cells(1).map((c) => c.dataset.navState)).toEqual(['flagged', 'flagged']);
    toggleFlag();
    // Unflagging deletes the key and empties the check box, rather than storing false.
    expect([KEY in state.flagged, btn.classList.contains('is-flagged'), box.innerHTML]).toEqual([false, false, '']);
    expect(cells(1).map((c) => c.dataset.navState)).toEqual(['current', 'current']);
    expect(calls.sfx).toEqual(['flag', 'flag']);
  });

  it('is independent of the answer', () => {
    selectAnswer('A');
    toggleFlag();
    expect([state.answers[KEY], state.flagged[KEY]]).toEqual(['A', true]);
    toggleFlag();
    expect(state.answers[KEY]).toBe('A');
  });
});

describe('strike-through', () => {
  it('striking the chosen option removes the answer and refreshes the cell', () => {
    selectAnswer('C');
    toggleElimination(undefined, 'C');
    // An option cannot be chosen and struck at once, so the later action wins: here the strike
    // removes the answer.
    expect(KEY in state.answers).toBe(false);
    expect([selected(), struck()]).toEqual([[], ['C']]);
    expect(cells(1).map((c) => c.dataset.navState)).toEqual(['current', 'current']);
    expect(control('C').textContent).toBe('Batal Coret');
    expect(control('C').getAttribute('title')).toBe('Batalkan Coret Opsi');
  });

  it('the strike control stops its event, toggles, and never chooses the option', () => {
    const ev = fakeEvent();
    toggleElimination(ev, 'A');
    // The control lies inside the option row, so a click that bubbled on would reach the row as
    // well.
    expect(ev.stopPropagation).toHaveBeenCalled();
    expect(ev.preventDefault).toHaveBeenCalled();
    expect([struck(), selected()]).toEqual([['A'], []]);
    toggleElimination(fakeEvent(), 'A');
    expect(struck()).toEqual([]);
    // An un-strike through the control shows the plain label.
    expect(control('A').textContent).toBe('Coret');
    expect(calls.sfx).toEqual(['eliminate', 'eliminate']);
  });

  it('a right click strikes without choosing or opening the menu; a second one restores', () => {
    const ev = fakeEvent();
    // Returns false and prevents the default action, which keeps the browser's context menu shut.
    expect(handleOptionRightClick(ev, 'D')).toBe(false);
    expect(ev.preventDefault).toHaveBeenCalled();
    expect([struck(), selected(), headerText()]).toEqual([['D'], [], 'Reset Coretan (1)']);
    handleOptionRightClick(fakeEvent(), 'D');
    expect(struck()).toEqual([]);
  });

  it('clicking a struck option restores and chooses it; the count drops by one', () => {
    toggleElimination(undefined, 'A');
    toggleElimination(undefined, 'B');
    expect(headerText()).toBe('Reset Coretan (2)');
    // Drops the two "eliminate" sounds of the set-up, so the check below sees only the click that
    // restores B.
    calls.sfx.length = 0;
    handleOptionClick(undefined, 'B');
    expect([selected(), struck(), headerText()]).toEqual([['B'], ['A'], 'Reset Coretan (1)']);
    expect(control('B').textContent).toBe('⊘ Coret');
    // Restoring by choosing plays "click" alone, without a second sound for the lifted strike.
    expect(calls.sfx).toEqual(['click']);
  });

  it('clearing restores every option and the hint; it plays "click" even with nothing struck', () => {
    toggleElimination(undefined, 'A');
    toggleElimination(undefined, 'E');
    clearEliminations();
    // The question's whole entry goes, unlike a single un-strike, which leaves an empty record.
    expect(state.eliminations).toEqual({});
    expect(struck()).toEqual([]);
    expect(headerText()).toBe('Eliminasi: klik Coret / klik kanan');
    for (const l of ['A', 'B', 'C', 'D', 'E']) expect(control(l).textContent).toBe('⊘ Coret');
    calls.sfx.length = 0;
    clearEliminations();
    expect(calls.sfx).toEqual(['click']);
  });
});

describe('after time is up', () => {
  it('no operation changes the attempt, the screen, the sound or the saved record', () => {
    selectAnswer('A');
    toggleElimination(undefined, 'C');
    // Locks only after an answer and a strike exist, so the operations below have something they
    // could wrongly change.
    calls.locked = true;
    calls.sfx.length = 0;
    calls.saves = 0;
    // Taken as text, since the state objects are changed in place and a kept reference would
    // follow the change.
    const snapshot = JSON.stringify([state.answers, state.flagged, state.eliminations]);
    const html = document.body.innerHTML;
    selectAnswer('B');
    toggleFlag();
    toggleElimination(undefined, 'D');
    clearEliminations();
    // C is struck, so without the lock this click would restore and choose it.
    handleOptionClick(undefined, 'C');
    const ev = fakeEvent();
    handleOptionRightClick(ev, 'E');
    expect(JSON.stringify([state.answers, state.flagged, state.eliminations])).toBe(snapshot);
    expect(document.body.innerHTML).toBe(html);
    expect(calls).toMatchObject({ sfx: [], saves: 0 });
    // The platform menu still stays shut over the locked card.
    expect(ev.preventDefault).toHaveBeenCalled();
  });
});

describe('without a current question', () => {
  it('every answering operation does nothing', () => {
    // The subtest has three questions, so index 7 finds none and the current question is null.
    state.currentQuestionIdx = 7;
    selectAnswer('A');
    toggleFlag();
    toggleElimination(undefined, 'A');
    clearEliminations();
    handleOptionClick(undefined, 'A');
    // Also rules out entries stored under a made-up key when there is no question to name.
    expect([state.answers, state.flagged, state.eliminations]).toEqual([{}, {}, {}]);
    expect(calls).toMatchObject({ sfx: [], saves: 0 });
  });
});
