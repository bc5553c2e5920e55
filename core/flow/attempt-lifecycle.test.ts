// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { backToHome } from './attempt-lifecycle';
import { state } from '../engine/state';
import { getStorageKey } from '../storage/attempt-store';

/**
 * Kept as text so that the first test can compare the stored record exactly. Its two answers
 * differ from the empty answers in memory, so a save over it would show.
 */
const stored = JSON.stringify({
  selectedTryoutId: 1,
  subtesOrder: [0, 1, 2, 3, 4, 5, 6],
  currentOrderPos: 2,
  currentQuestionIdx: 3,
  answers: { TO1_PU_1: 'A', TO1_PPU_2: 'C' },
  flagged: {},
  eliminations: {},
  completedSubtes: [0, 1],
  subtesEndTimestamp: null,
  timeRemaining: 0,
  examStarted: true,
  examFinished: false,
  currentView: 'subtes-intro',
  savedAt: 1,
});

describe('backToHome', () => {
  // examStarted is false here because backToHome saves only when it is true; the second test
  // switches it on.
  beforeEach(() => {
    localStorage.clear();
    Object.assign(state, { selectedTryoutId: 1, examStarted: false, examFinished: false, answers: {}, currentView: 'review' });
  });

  it('leaves the stored attempt byte for byte when no attempt is in memory (a review after a reload)', () => {
    localStorage.setItem(getStorageKey(1), stored);
    backToHome();
    expect(localStorage.getItem(getStorageKey(1))).toBe(stored);
    expect(state.currentView).toBe('home');
  });

  // toMatchObject checks just the named fields. Finding home in the stored record also shows that
  // the view is changed before the save, since the attempt was on its intro when the call began.
  it('still saves the attempt in memory when one is running', () => {
    Object.assign(state, { examStarted: true, answers: { TO1_PU_1: 'B' }, currentView: 'subtes-intro' });
    backToHome();
    expect(JSON.parse(localStorage.getItem(getStorageKey(1)) ?? '{}')).toMatchObject({ answers: { TO1_PU_1: 'B' }, currentView: 'home' });
  });
});
