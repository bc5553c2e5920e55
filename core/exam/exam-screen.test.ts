// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the counters they write to must be created
 * by `vi.hoisted` to exist by then.
 */
const calls = vi.hoisted(() => ({ sfx: [] as string[], saves: 0 }));
vi.mock('../platform/sounds', () => ({ playSfx: (name: string) => calls.sfx.push(name) }));
vi.mock('../storage/attempt-store', () => ({ saveState: () => void calls.saves++ }));

import { state } from '../engine/state';
import {
  goToQuestion,
  navPanelMarkup,
  nextQuestion,
  prevQuestion,
  renderCurrentQuestion,
  renderExamHeader,
  renderNavPanel,
  updateNavButton,
} from './exam-screen';
import { calcState } from './calculator';
import type { Soal, Subtes } from '../../types/soal';

const opts = (t: string) => ({ A: `${t}-a`, B: `${t}-b`, C: `${t}-c`, D: `${t}-d`, E: `${t}-e` });

/**
 * `extra` is spread last and so overrides any default. Ids start again at 1 in each subtest of the
 * fixture, which is why the stored keys below carry package and subtest code, as in `TO1_PU_1`.
 */
function q(id: number, extra: Partial<Soal> = {}): Soal {
  return { id, pertanyaan: `<p>Soal nomor ${id}</p>`, gambar: null, opsi: opts(`q${id}`), opsi_jawaban: opts(`q${id}`), ...extra };
}

/**
 * Builds new objects on each call, so a test may rewrite names, options or pictures without
 * touching the next one.
 */
function fixture(): Subtes[] {
  return [
    {
      nama_subtes: 'Penalaran Umum',
      kode: 'PU',
      waktu_menit: 30,
      jumlah_soal: 4,
      soal: [q(1), q(2, { gambar: 'soal/images/v2/to1_pk_soal1_garis_koordinat.svg' }), q(3), q(4)],
    },
    { nama_subtes: 'Penalaran Matematika', kode: 'PM', waktu_menit: 30, jumlah_soal: 2, soal: [q(1), q(2)] },
    { nama_subtes: 'Pengetahuan Kuantitatif', kode: 'PK', waktu_menit: 20, jumlah_soal: 1, soal: [q(1)] },
  ];
}

/**
 * The calculator button starts hidden and the widget starts visible, the opposite of what a render
 * must produce in the mathematics and the other subtests respectively.
 */
const FRAME = `
<span id="tryout-badge-display">TO 1</span>
<span id="subtes-pos-display"></span><span id="subtes-name-display"></span><span id="subtes-question-count-display"></span>
<button id="calculator-toggle-btn" class="hidden"></button>
<div id="exam-calculator-widget"></div>
<button id="btn-font-sm"></button><button id="btn-font-md"></button><button id="btn-font-lg"></button>
<main id="question-area"><div id="question-body"></div></main>
<span id="desktop-subtes-badge"></span><div id="desktop-subtes-name"></div><div id="nav-panel-desktop"></div>
<span id="drawer-subtes-badge"></span><div id="drawer-subtes-name"></div><div id="nav-panel-mobile"></div>`;

/**
 * `order` lists indexes into the fixture and `pos` is a place in that list, not a subtest index:
 * `setUp([2, 0, 1], 1)` makes the fixture's first subtest, PU, current as the second of three.
 */
function setUp(order = [0, 1, 2], pos = 0): void {
  window.tryoutPackages = { 1: fixture() };
  // The screen module imports this same object, so its fields are overwritten rather than the
  // object replaced.
  Object.assign(state, {
    selectedTryoutId: 1,
    subtesOrder: order,
    currentOrderPos: pos,
    currentQuestionIdx: 0,
    answers: {},
    flagged: {},
    eliminations: {},
  });
  document.body.innerHTML = FRAME;
  // Removes the settings stub that the auto-scroll test installs, so every test starts with
  // default settings.
  delete (window as { TavimorSettings?: unknown }).TavimorSettings;
  calls.sfx.length = 0;
  calls.saves = 0;
}

/**
 * A function rather than a stored element, since each `setUp` builds a new page.
 */
const body = () => document.getElementById('question-body')!;
const text = (id: string) => document.getElementById(id)!.textContent;

// Runs ahead of the `beforeEach` inside the navigation group, which needs the page and state to be
// in place. Tests that want another order or position call `setUp` again.
beforeEach(() => setUp());

describe('renderExamHeader', () => {
  it('writes package, position and count into every label', () => {
    setUp([2, 0, 1], 1);
    renderExamHeader();
    expect(text('tryout-badge-display')).toBe('TO 1');
    for (const id of ['subtes-pos-display', 'drawer-subtes-badge', 'desktop-subtes-badge']) expect(text(id)).toBe('Subtes 2/3');
    expect(text('subtes-question-count-display')).toBe('4 Soal');
    // The name is matched with `toContain` because the same element also holds an icon.
    for (const id of ['subtes-name-display', 'drawer-subtes-name', 'desktop-subtes-name']) {
      expect(document.getElementById(id)!.textContent).toContain('Penalaran Umum');
      expect(document.getElementById(id)!.querySelector('svg')).not.toBeNull();
    }
  });

  it.each([
    { pos: 1, name: 'PM', shown: true },
    { pos: 2, name: 'PK (quantitative, not mathematics)', shown: false },
    { pos: 0, name: 'PU', shown: false },
  ])('calculator button for $name: shown=$shown', ({ pos, shown }) => {
    setUp([0, 1, 2], pos);
    // `setUp` does not reset `calcState`, so each case opens the calculator itself instead of
    // relying on what an earlier case left behind.
    calcState.isOpen = true;
    document.getElementById('exam-calculator-widget')!.classList.remove('hidden');
    renderExamHeader();
    expect(document.getElementById('calculator-toggle-btn')!.classList.contains('hidden')).toBe(!shown);
    // Outside the mathematics subtest an open calculator closes at once.
    expect(document.getElementById('exam-calculator-widget')!.classList.contains('hidden')).toBe(!shown);
  });

  it('escapes the subtest name', () => {
    window.tryoutPackages![1][0].nama_subtes = '<img src=x onerror=alert(1)>';
    renderExamHeader();
    expect(document.querySelector('#subtes-name-display img')).toBeNull();
    // The tag must appear as literal text, which shows that the name was escaped and not merely
    // dropped.
    expect(text('subtes-name-display')).toContain('<img src=x');
  });

  it('writes the title again after someone else replaced it', () => {
    renderExamHeader();
    const name = document.getElementById('drawer-subtes-name')!;
    const first = name.firstChild;
    renderExamHeader();
    // Identity of the first child, not equal text, proves that an unchanged title is not written a
    // second time.
    expect(name.firstChild).toBe(first);
    // Text put there from outside must be noticed although the subtest is the same; a check that
    // only remembered the last subtest written would leave it standing.
    name.textContent = 'Subtes UTBK';
    renderExamHeader();
    expect(name.textContent).toContain('Penalaran Umum');
    state.currentOrderPos = 1;
    renderExamHeader();
    expect(name.textContent).toContain('Penalaran Matematika');
  });

  it('does nothing without a current subtest', () => {
    state.subtesOrder = [];
    renderExamHeader();
    // `TO 1` is already in the frame markup, so the empty position label is what shows that
    // nothing was written.
    expect(text('tryout-badge-display')).toBe('TO 1');
    expect(text('subtes-pos-display')).toBe('');
  });
});

describe('renderCurrentQuestion', () => {
  it.each([
    ['its name', 'Penalaran Umum', 'Penalaran Umum'],
    ['its code when the name is missing', '', 'PU'],
  ])('labels the subtest chip with %s', (_case, name, shown) => {
    window.tryoutPackages![1][0].nama_subtes = name;
    renderCurrentQuestion();
    expect(body().querySelector('.subtes-chip')!.textContent!.trim()).toBe(shown);
  });

  it('shows the options in the fixed order A–E, skipping absent letters, whatever the stored order', () => {
    // Stored as E, C, A, B with D absent: the expected A, B, C, E can come neither from the
    // object's key order nor from filling in all five letters.
    window.tryoutPackages![1][0].soal[0].opsi = { E: 'e', C: 'c', A: 'a', B: 'b' } as Soal['opsi'];
    renderCurrentQuestion();
    const letters = Array.from(body().querySelectorAll<HTMLElement>('.option-btn')).map((b) => b.dataset.optionLetter);
    expect(letters).toEqual(['A', 'B', 'C', 'E']);
    expect(body().querySelector('[data-option-letter="E"] .option-text')!.textContent).toBe('e');
  });

  it('reflects the stored answer (uid first, plain id as fallback) and strikes', () => {
    // An answer stored under the plain id alone must still be found. Further down both keys exist
    // with different letters, and C under the longer key has to win over B.
    state.answers = { '1': 'B' };
    state.eliminations = { TO1_PU_1: { D: true, E: true } };
    renderCurrentQuestion();
    const row = (l: string) => body().querySelector<HTMLElement>(`[data-option-letter="${l}"]`)!;
    expect(row('B').classList.contains('selected')).toBe(true);
    expect(row('D').classList.contains('eliminated')).toBe(true);
    expect(row('D').querySelector('.btn-eliminate')!.textContent).toBe('Batal Coret');
    expect(row('A').querySelector('.btn-eliminate')!.textContent).toBe('Coret');
    expect(row('A').querySelector('.btn-eliminate')!.getAttribute('title')).toBe('Coret / Eliminasi Opsi Ini');
    // The count in the header is the number of struck options, here D and E.
    expect(document.getElementById('elimination-header-action')!.textContent).toBe('Reset Coretan (2)');
    state.answers = { TO1_PU_1: 'C', '1': 'B' };
    renderCurrentQuestion();
    expect(row('C').classList.contains('selected')).toBe(true);
    expect(row('B').classList.contains('selected')).toBe(false);
  });

  // The separate picture is shown only when `gambar` is set and the question markup has no picture
  // of its own. The search for one ignores case, so `<IMG` counts, but it needs the whole tag
  // name, so `<imgs` does not.
  it.each([
    { name: 'gambar and no picture in the markup', patch: { gambar: 'soal/images/v2/x.svg' }, box: true },
    { name: 'gambar and an embedded <IMG>', patch: { gambar: 'soal/images/v2/x.svg', pertanyaan: '<div><IMG src="soal/images/y.svg" alt="y"></div>' }, box: false },
    { name: 'gambar null', patch: { gambar: null }, box: false },
    { name: 'no gambar key', patch: { gambar: undefined }, box: false },
    { name: '"<imgs" is not a picture element', patch: { gambar: 'soal/images/v2/x.svg', pertanyaan: '<p>Lihat</p><imgs></imgs>' }, box: true },
  ])('picture box with $name: $box', ({ patch, box }) => {
    const s = window.tryoutPackages![1][0].soal[0];
    Object.assign(s, patch);
    // `Object.assign` copies an undefined value as a present key; deleting it makes the case one
    // where the key is really absent.
    if (patch.gambar === undefined) delete s.gambar;
    renderCurrentQuestion();
    const img = body().querySelector<HTMLImageElement>('.question-image-container img');
    expect(!!img).toBe(box);
    if (img) {
      // Only the start of the query is pinned, so the test does not depend on the value after
      // `?v=`.
      expect(img.getAttribute('src')).toMatch(/^soal\/images\/v2\/x\.svg\?v=/);
      expect(img.getAttribute('alt')).toBe('Gambar Soal');
      expect(img.getAttribute('loading')).toBe('lazy');
      expect(img.getAttribute('decoding')).toBe('async');
    }
  });

  it('hides the picture box when the picture fails to load', () => {
    // The second question is the one in the fixture that has a picture.
    state.currentQuestionIdx = 1;
    renderCurrentQuestion();
    const img = body().querySelector('.question-image-container img')!;
    // The failure is dispatched by hand, so the result does not hang on any real loading. Only the
    // box may disappear; the five options must stay usable.
    img.dispatchEvent(new Event('error'));
    expect(img.parentElement!.classList.contains('hidden')).toBe(true);
    expect(body().querySelectorAll('.option-btn').length).toBe(5);
  });

  it('weight badge reads bobot_irt when present', () => {
    renderCurrentQuestion();
    expect(body().querySelector('.weight-badge')!.textContent).toBe('HOTS: Standar');
    window.tryoutPackages![1][0].soal[0].bobot_irt = 4;
    renderCurrentQuestion();
    expect(body().querySelector('.weight-badge')!.textContent).toBe('HOTS: 4x');
  });

  // With four questions, index 0 disables the back button, index 2 is the last that still leads
  // onward, and index 3 swaps the forward button for the one that hands in the subtest.
  it.each([
    { idx: 0, prevDisabled: true, next: 'nextQuestion', pos: 'Butir 1 / 4', num: '1/4' },
    { idx: 2, prevDisabled: false, next: 'nextQuestion', pos: 'Butir 3 / 4', num: '3/4' },
    { idx: 3, prevDisabled: false, next: 'confirmCollectSubtes', pos: 'Butir 4 / 4', num: '4/4' },
  ])('bottom bar on question $idx', ({ idx, prevDisabled, next, pos, num }) => {
    state.currentQuestionIdx = idx;
    renderCurrentQuestion();
    const bar = body().querySelector('.exam-bottom-bar')!;
    const buttons = Array.from(bar.querySelectorAll('button'));
    expect(buttons[0].disabled).toBe(prevDisabled);
    expect(buttons[0].getAttribute('onclick')).toBe('CBT.prevQuestion()');
    expect(buttons.at(-1)!.getAttribute('onclick')).toBe(`CBT.${next}()`);
    expect(buttons.at(-1)!.textContent).toContain(next === 'nextQuestion' ? 'Soal Berikutnya' : 'Kumpulkan');
    expect(body().querySelector('.question-pos')!.textContent).toBe(pos);
    expect(bar.querySelector('.exam-number-btn')!.textContent).toBe(num);
  });

  it('stops after the header and the text size when there is no current question', () => {
    // Index 9 lies past the four questions. The old card has to stay, while the header and the
    // font class, which are applied earlier, must still be updated.
    state.currentQuestionIdx = 9;
    body().innerHTML = '<p>kept</p>';
    renderCurrentQuestion();
    expect(body().innerHTML).toBe('<p>kept</p>');
    expect(document.getElementById('question-area')!.classList.contains('cbt-font-md')).toBe(true);
    expect(text('subtes-pos-display')).toBe('Subtes 1/3');
  });

  it('inline handlers carry only letters, numbers and facade calls', () => {
    renderCurrentQuestion();
    renderNavPanel();
    const handlers = Array.from(document.querySelectorAll('*')).flatMap((el) =>
      Array.from(el.attributes).filter((a) => a.name.startsWith('on')).map((a) => a.value),
    );
    // Guards the loop below, which would pass without checking anything if no handlers were found.
    expect(handlers.length).toBeGreaterThan(10);
    // One handler may chain several calls, as in `CBT.goToQuestion(2);CBT.closeDrawer()`. Each
    // takes at most `event` plus one letter from A to E, a number or `false`, so question text or
    // a package name inside a handler fails here.
    for (const h of handlers) expect(h).toMatch(/^(return )?(CBT\.[A-Za-z]+\((event,)?('[A-E]'|\d+|false)?\);?)+$/);
  });
});

describe('number grid', () => {
  // Both grids use the same `data-nav-idx` values, so a cell is only unique together with its
  // panel.
  const cell = (panel: string, i: number) => document.querySelector<HTMLElement>(`#${panel} [data-nav-idx="${i}"]`)!;

  it('renders both grids alike, with legend and collect button', () => {
    renderNavPanel();
    const d = document.getElementById('nav-panel-desktop')!;
    expect(d.innerHTML).toBe(document.getElementById('nav-panel-mobile')!.innerHTML);
    expect(d.querySelectorAll('[data-nav-idx]').length).toBe(4);
    expect(d.textContent).toContain('Dijawab');
    expect(d.textContent).toContain('Ragu-Ragu');
    expect(d.textContent).toContain('Belum');
    const collect = Array.from(d.querySelectorAll('button')).at(-1)!;
    expect(collect.textContent).toContain('Kumpulkan Subtes Ini');
    expect(collect.getAttribute('onclick')).toBe('CBT.closeDrawer();CBT.confirmCollectSubtes()');
    expect(cell('nav-panel-desktop', 2).getAttribute('onclick')).toBe('CBT.goToQuestion(2);CBT.closeDrawer()');
  });

  it('applies the state precedence flagged > answered > current > empty', () => {
    state.currentQuestionIdx = 1;
    // The first question is both answered and flagged, the second both answered and current, so
    // each of them sets two states against each other.
    state.answers = { TO1_PU_1: 'A', TO1_PU_2: 'B' };
    state.flagged = { TO1_PU_1: true };
    renderNavPanel();
    const kinds = [0, 1, 2, 3].map((i) => cell('nav-panel-mobile', i).dataset.navState);
    expect(kinds).toEqual(['flagged', 'answered', 'empty', 'empty']);
    // The current question that is answered keeps the indigo cell with a dark ring.
    expect(cell('nav-panel-mobile', 1).className).toContain('bg-indigo-600');
    expect(cell('nav-panel-mobile', 1).className).toContain('ring-slate-900');
    // With its answer gone, the second cell falls back to the current look, the next one down in
    // the precedence.
    state.answers = {};
    state.flagged = {};
    renderNavPanel();
    expect(cell('nav-panel-mobile', 1).dataset.navState).toBe('current');
    expect(cell('nav-panel-mobile', 1).className).toContain('ring-indigo-500');
  });

  it('updateNavButton gives a cell exactly what a fresh render gives, in both grids', () => {
    renderNavPanel();
    // The steps build on one another. The third cell becomes answered, then flagged over the
    // answer, then current as well; after that the answer and the flag are taken away until only
    // current is left, and the last step moves on and empties it.
    const steps: Array<() => void> = [
      () => (state.answers.TO1_PU_3 = 'C'),
      () => (state.flagged.TO1_PU_3 = true),
      () => (state.currentQuestionIdx = 2),
      () => delete state.answers.TO1_PU_3,
      () => delete state.flagged.TO1_PU_3,
      () => (state.currentQuestionIdx = 0),
    ];
    for (const step of steps) {
      step();
      updateNavButton(2);
      const fresh = document.createElement('div');
      fresh.innerHTML = navPanelMarkup(window.tryoutPackages![1][0].soal);
      // Comparing `outerHTML` covers classes and attributes alike, so an update that leaves a
      // stale class or label behind is caught, not just a wrong state.
      const expected = fresh.querySelector('[data-nav-idx="2"]')!.outerHTML;
      expect(cell('nav-panel-desktop', 2).outerHTML).toBe(expected);
      expect(cell('nav-panel-mobile', 2).outerHTML).toBe(expected);
    }
  });

  it('ignores an index outside the subtest', () => {
    renderNavPanel();
    const before = document.getElementById('nav-panel-desktop')!.innerHTML;
    // Valid indexes are 0 to 3, so 4 is the first one past the end; 1.5 and NaN cover numbers that
    // are no index at all.
    for (const i of [-1, 4, 1.5, NaN]) updateNavButton(i);
    expect(document.getElementById('nav-panel-desktop')!.innerHTML).toBe(before);
  });

  it('skips a missing grid container', () => {
    // Losing the desktop grid must not stop the mobile one from being filled.
    document.getElementById('nav-panel-desktop')!.remove();
    renderNavPanel();
    expect(document.querySelectorAll('#nav-panel-mobile [data-nav-idx]').length).toBe(4);
  });
});

describe('question navigation', () => {
  // These renders neither save nor play a sound, so the exact counts below belong to the
  // navigation calls alone.
  beforeEach(() => {
    renderCurrentQuestion();
    renderNavPanel();
  });
  const navState = (i: number) => document.querySelector<HTMLElement>(`#nav-panel-desktop [data-nav-idx="${i}"]`)!.dataset.navState;

  it('moves, renders the card, refreshes the old and new cells, saves and plays "nav"', () => {
    goToQuestion(2);
    expect(state.currentQuestionIdx).toBe(2);
    expect(body().querySelector('.question-pos')!.textContent).toBe('Butir 3 / 4');
    expect([navState(0), navState(2)]).toEqual(['empty', 'current']);
    expect(calls).toEqual({ sfx: ['nav'], saves: 1 });
    goToQuestion(2);
    // Going to the question already shown saves again but stays silent.
    expect(calls).toEqual({ sfx: ['nav'], saves: 2 });
  });

  // Unlike a jump to the current question, a move outside the subtest must not even save.
  it.each([
    { name: 'next on the last', start: 3, op: nextQuestion },
    { name: 'prev on the first', start: 0, op: prevQuestion },
    { name: 'an index past the end', start: 0, op: () => goToQuestion(4) },
    { name: 'a negative index', start: 0, op: () => goToQuestion(-1) },
  ])('$name does nothing (no sound, no save)', ({ start, op }) => {
    state.currentQuestionIdx = start;
    op();
    expect(state.currentQuestionIdx).toBe(start);
    expect(calls).toEqual({ sfx: [], saves: 0 });
  });

  it('next and prev step by one', () => {
    nextQuestion();
    nextQuestion();
    prevQuestion();
    expect(state.currentQuestionIdx).toBe(1);
  });

  it('scrolls the question area to the top unless auto-scroll is off', () => {
    const area = document.getElementById('question-area')!;
    // Replaced by an empty stub, so the call can be checked without the page really scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    area.scrollTop = 300;
    goToQuestion(1);
    expect(area.scrollTop).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    // Forgets the first call; otherwise the check that no scrolling follows would see it and fail.
    scrollTo.mockClear();
    // Only an explicit false for `autoScroll` turns scrolling off. The first half ran with no
    // settings object at all and still scrolled, so on is the default.
    (window as { TavimorSettings?: unknown }).TavimorSettings = { get: (k: string) => (k === 'autoScroll' ? false : undefined) };
    area.scrollTop = 300;
    goToQuestion(2);
    expect(area.scrollTop).toBe(300);
    expect(scrollTo).not.toHaveBeenCalled();
    // Puts the real `window.scrollTo` back, since the spy sits on a window that outlives this
    // test.
    scrollTo.mockRestore();
  });
});
