// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { loadState, saveState, clearState, readAttemptRecord } from './attempt-store';
import { validateRecord } from '../engine/attempt-record';
import { getTryoutStatus, getLatestActiveTryoutId, normaliseScore, recordScoreHistory } from './score-history';
import { state } from '../engine/state';

/**
 * A consistent attempt in the middle of an exam: position 2 matches the two collected subtests, 3
 * and 1, which are the first two of the order. The save time lies 1,000 seconds before the end
 * time. Cases below override single fields, so one deviation at a time is examined.
 */
const good = {
  selectedTryoutId: 2,
  subtesOrder: [3, 1, 0, 2, 6, 5, 4],
  currentOrderPos: 2,
  currentQuestionIdx: 4,
  answers: { TO2_PU_1: 'A', TO2_PK_3: 'E' },
  flagged: { TO2_PU_1: true },
  eliminations: { TO2_PU_1: { B: true } },
  completedSubtes: [3, 1],
  subtesEndTimestamp: 1_800_000_000_000,
  timeRemaining: 300,
  examStarted: true,
  examFinished: false,
  serverSessionId: 's-1',
  currentView: 'exam',
  savedAt: 1_799_999_000_000,
};

describe('validateRecord', () => {
  it('accepts a sound record unchanged', () => {
    const r = validateRecord(good, 2, 7);
    // A rejected record makes the left side false, which cannot match the object, so this one line
    // checks both acceptance and content.
    expect(r.ok && r.record).toMatchObject({ ...good, selectedTryoutId: 2 });
  });

  // Two reasons are told apart: "shape" for an order that is sound in itself but has the wrong
  // length for the set, and "broken" for the other faults listed here.
  it.each([
    ['a repeated subtest in the order', { subtesOrder: [0, 0, 1, 2, 3, 4, 5] }, 'broken'],
    ['an index outside the set', { subtesOrder: [0, 1, 2, 3, 4, 5, 9] }, 'broken'],
    ['six subtests for a seven-subtest set', { subtesOrder: [0, 1, 2, 3, 4, 5] }, 'shape'],
    ['an answer that is not A–E', { answers: { TO2_PU_1: 'F' } }, 'broken'],
    ['answers that are not a map', { answers: ['A'] }, 'broken'],
    ['a list instead of a record', [good], 'broken'],
    ['a collected subtest outside the set', { completedSubtes: [8] }, 'broken'],
    ['not a record at all', null, 'broken'],
  ])('rejects %s', (_n, patch, reason) => {
    // Null and arrays replace the whole record, while an object is laid over the good one. That is
    // why the list of answers is wrapped in an object: only its field should be wrong.
    const raw = patch === null || Array.isArray(patch) ? patch : { ...good, ...patch };
    const r = validateRecord(raw, 2, 7);
    expect(r.ok).toBe(false);
    // The condition narrows the type so that reason can be read; a wrongly accepted record has
    // already failed on the line before.
    if (!r.ok) expect(r.reason).toBe(reason);
  });

  // Damage outside the answers is repaired, not rejected. Position 8 becomes 7, the length of the
  // order, and an end time of -1 becomes null.
  it.each([
    ['a position past the end is set to "all collected", answers kept', { currentOrderPos: 8 }, { currentOrderPos: 7, answers: good.answers }],
    ['malformed fields other than answers fall back to their defaults', { currentQuestionIdx: -3, timeRemaining: 'x', subtesEndTimestamp: -1, currentView: 'elsewhere', serverSessionId: '' }, { currentQuestionIdx: 0, timeRemaining: 0, subtesEndTimestamp: null, currentView: 'exam', serverSessionId: null }],
  ])('repairs %s', (_n, patch, expected) => {
    const r = validateRecord({ ...good, ...patch }, 2, 7);
    expect(r.ok).toBe(true);
    if (r.ok) expect(r.record).toMatchObject(expected);
  });

  it('drops prototype keys and malformed entries from the maps instead of trusting them', () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, whereas an object
    // literal would treat it as the prototype and the case would not be exercised.
    const raw = JSON.parse('{"subtesOrder":[0,1,2,3,4,5,6],"examStarted":true,"answers":{"__proto__":"A","TO1_PU_1":"B"},"flagged":{"constructor":true,"TO1_PU_2":true,"x y":true},"eliminations":{"TO1_PU_1":{"Z":true,"C":true}}}');
    const r = validateRecord(raw, 1, 7);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(Object.getPrototypeOf(r.record.answers)).toBe(Object.prototype);
    expect(r.record.answers).toEqual({ TO1_PU_1: 'B' });
    expect(r.record.flagged).toEqual({ TO1_PU_2: true });
    // Entries are filtered one by one: Z is no option letter and goes, while C in the same
    // question stays.
    expect(r.record.eliminations).toEqual({ TO1_PU_1: { C: true } });
  });
});

describe('saving, restoring and clearing', () => {
  beforeEach(() => {
    localStorage.clear();
    // Copies the top level only, so state.answers is the same object as good.answers. Tests here
    // must replace such maps and not change them in place.
    Object.assign(state, { ...good, selectedTryoutId: 2, currentView: 'exam', examStarted: true, examFinished: false });
  });

  it('a save marks the running attempt; from the home view it unmarks it', () => {
    saveState();
    expect(localStorage.getItem('cbt_utbk_active_exam_tryout_id')).toBe('2');
    expect(localStorage.getItem('cbt_utbk_last_active_to_id')).toBe('2');
    // The same attempt is saved again with just the view changed, so the removed id can only come
    // from the home view.
    state.currentView = 'home';
    saveState();
    expect(localStorage.getItem('cbt_utbk_active_exam_tryout_id')).toBeNull();
  });

  it('never stores a position past the end of the order', () => {
    // One past the end: the order has seven entries, so 7 already means all are collected, and 8
    // has to be stored as 7.
    state.currentOrderPos = 8;
    saveState();
    expect(JSON.parse(localStorage.getItem('cbt_utbk_to2_state_v3')!).currentOrderPos).toBe(7);
  });

  it('restores a saved attempt, and a corrupt record reads as absent', () => {
    saveState();
    // A new empty map is assigned. Emptying the existing one would empty good.answers too, and the
    // comparison below would prove nothing.
    state.answers = {};
    expect(loadState(2)).toBe(true);
    expect(state.answers).toEqual(good.answers);
    // Text that does not parse must give false and not throw, since start-up relies on the result
    // to choose a screen.
    localStorage.setItem('cbt_utbk_to2_state_v3', '{not json');
    expect(loadState(2)).toBe(false);
  });

  it('rebuilds from the cloud copy without giving time back', () => {
    const savedAt = 1_700_000_000_000;
    // Only the history holds this attempt, without an end time of its own; package 4 has no record
    // under its state key.
    localStorage.setItem(
      'cbt_utbk_history_v1',
      JSON.stringify({ active_exam_state: { toId: 4, subtesOrder: [1, 0, 2, 3, 4, 5, 6], answers: { TO4_PU_1: 'C' }, timeRemaining: 120, savedAt } }),
    );
    const rec = readAttemptRecord(4, { clearObsolete: false });
    // The end is counted from the save, not from the moment of reading: 120 seconds after
    // 1,700,000,000,000 is 1,700,000,120,000. Time spent away is therefore lost, as it would be
    // with a running clock.
    expect(rec?.subtesEndTimestamp).toBe(savedAt + 120_000);
    expect(rec?.currentView).toBe('exam');
  });

  it('clearing removes the running-attempt id only when it names that package', () => {
    localStorage.setItem('cbt_utbk_active_exam_tryout_id', '5');
    clearState(2);
    expect(localStorage.getItem('cbt_utbk_active_exam_tryout_id')).toBe('5');
    clearState(5);
    expect(localStorage.getItem('cbt_utbk_active_exam_tryout_id')).toBeNull();
  });
});

describe('status, score history and featured package', () => {
  beforeEach(() => localStorage.clear());
  // Lays the given fields over the good record and stores it under the key of the given package.
  // The answers keep their package 2 keys.
  const put = (toId: number, rec: object) => localStorage.setItem(`cbt_utbk_to${toId}_state_v3`, JSON.stringify({ ...good, selectedTryoutId: toId, ...rec }));

  it('a record that does not fit reads as not started and is left in storage', () => {
    put(3, { subtesOrder: [0, 1, 2, 3, 4, 5] });
    expect(getTryoutStatus(3)).toMatchObject({ started: false, total: 155 });
    expect(localStorage.getItem('cbt_utbk_to3_state_v3')).not.toBeNull();
  });

  // A valid score is rounded to two decimals. Values out of range, strings and NaN all become 200,
  // so 1200 is not cut down to an upper limit.
  it.each([
    [612, 612],
    [612.345, 612.35],
    [0, 200],
    [1200, 200],
    ['700', 200],
    [Number.NaN, 200],
  ])('stores score %s as %s', (input, stored) => expect(normaliseScore(input)).toBe(stored));

  // Each arrange function runs after storage is cleared. Ties go opposite ways: with both saved at
  // 100, packages 2 and 4 give 4 when unfinished and 2 when finished.
  it.each([
    ['the running attempt wins', () => { put(3, {}); put(5, { examFinished: true }); localStorage.setItem('cbt_utbk_active_exam_tryout_id', '3'); localStorage.setItem('cbt_utbk_last_active_to_id', '5'); }, 3],
    ['then the last package', () => { put(5, { examFinished: true }); localStorage.setItem('cbt_utbk_last_active_to_id', '5'); }, 5],
    ['equal unfinished times: the later package', () => { put(2, { savedAt: 100 }); put(4, { savedAt: 100 }); }, 4],
    ['equal finished times: the earlier package', () => { put(2, { savedAt: 100, examFinished: true }); put(4, { savedAt: 100, examFinished: true }); }, 2],
    ['an id that is no package is passed over', () => { localStorage.setItem('cbt_utbk_last_active_to_id', '7'); }, 1],
    ['a fresh device', () => undefined, 1],
  ])('featured package: %s', (_n, arrange, expected) => {
    arrange();
    expect(getLatestActiveTryoutId()).toBe(expected);
  });

  it('recording the history keeps other entries and the synced sub-trees', () => {
    // Seeds another package's entry and a sub-tree that is no package at all; writing package 1
    // must merge into this map and not replace it.
    localStorage.setItem('cbt_utbk_history_v1', JSON.stringify({ '2': { score: 500 }, bank_salah_vault: { v: 1 } }));
    Object.assign(state, { ...good, selectedTryoutId: 1, examFinished: true });
    recordScoreHistory(1, 640.5);
    const map = JSON.parse(localStorage.getItem('cbt_utbk_history_v1')!);
    expect(map['1']).toMatchObject({ score: 640.5, examFinished: true, answers: good.answers });
    expect(map['2']).toEqual({ score: 500 });
    expect(map.bank_salah_vault).toEqual({ v: 1 });
  });
});
