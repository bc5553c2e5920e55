/*
 * Runs the pure merge functions on small literal maps, without storage or a clock, so the expected
 * results follow from the arguments alone. The tables feed single values to pickEntry, entryTime
 * and mergeStreak, while the other cases pass whole maps through mergeHistory, entriesToResend and
 * restoreAttemptRecords, where the per-key rules combine. Most times are tiny integers because
 * only their order matters.
 */
import { describe, expect, it } from 'vitest';
import { entriesToResend, entryTime, mergeHistory, mergeStreak, pickEntry, restoreAttemptRecords, PENDING_HISTORY_KEY } from './account-sync';

/**
 * updatedAt is unknown so that a row can pass a number, ISO text or nonsense: 'kemarin' parses to
 * NaN, entryTime gives null and pickEntry then settles on the device.
 */
const done = (updatedAt: unknown, score = 500) => ({ score, answers: { TO1_PU_1: 'A' }, examFinished: true, updatedAt });
const running = (savedAt: unknown) => ({ toId: 2, answers: {}, savedAt });

describe('history merge, one key at a time', () => {
  it.each([
    ['only the document has it', done(5), undefined, 'cloud'],
    ['only the device has it', undefined, done(5), 'local'],
    ['neither', null, undefined, 'none'],
    ['finished in the document beats unfinished on the device, whatever the times', done(1), { answers: {}, updatedAt: 9 }, 'cloud'],
    ['finished on the device beats unfinished in the document', { answers: {}, updatedAt: 9 }, done(1), 'local'],
    ['both finished, the newer device entry', done(1), done(2), 'local'],
    ['both finished, equal times go to the document', done(2), done(2), 'cloud'],
    ['ISO text against epoch ms', done('2027-01-02T00:00:00Z'), done(Date.parse('2027-01-01T00:00:00Z')), 'cloud'],
    ['an unreadable time: the device', done('kemarin'), done(1), 'local'],
    ['running copies by savedAt', running(10), running(20), 'local'],
  ])('%s', (_n, c, l, side) => expect(pickEntry(c, l)).toBe(side));

  it('takes each winner whole, drops empty keys, keeps the device-only pending list out of the merge', () => {
    const cloud = { '1': done(10, 700), '2': null, active_exam_state: running(30) };
    // For package 1 the document's 10 beats the device's 5, so `extra` has to vanish; a
    // field-by-field merge would let it through.
    const local = { '1': { ...done(5, 400), extra: 'old' }, '3': done(1, 300), [PENDING_HISTORY_KEY]: ['3'] };
    const m = mergeHistory(cloud, local);
    expect(m['1']).toEqual(done(10, 700));
    expect('2' in m).toBe(false);
    expect(m['3']).toEqual(done(1, 300));
    expect(m.active_exam_state).toEqual(running(30));
    expect(m[PENDING_HISTORY_KEY]).toEqual(['3']);
  });

  it('a pending entry is sent again only while the device still holds the newer one', () => {
    const merged = { '1': done(10), '2': done(9), '3': done(4), [PENDING_HISTORY_KEY]: ['1', '2', '3', 'x'] };
    // Package 1 is resent because 10 beats 3, package 2 is settled by the tie at 9, package 3 is
    // missing from the document, and 'x' is no package key.
    expect(entriesToResend({ '1': done(3), '2': done(9) }, merged)).toEqual(['1', '3']);
  });

  it.each([
    [{ updatedAt: '2027-05-01T00:00:00.000Z' }, Date.parse('2027-05-01T00:00:00.000Z')],
    [{ savedAt: 5 }, 5],
    [{ timestamp: '12' }, 12],
    [{}, 0],
    [{ updatedAt: {} }, null],
  ])('time of %j', (v, t) => expect(entryTime(v)).toBe(t));
});

describe('attempt records restored from the merged history', () => {
  it('writes only missing packages, with the result view; keeps what exists', () => {
    const merged = { '1': done(111), '2': done(222), '4': { score: 300 }, active_exam_state: running(1) };
    // hasRecord skips package 2, package 4 has no answers, and active_exam_state is not among the
    // package keys, which leaves package 1.
    const out = restoreAttemptRecords(merged, (n) => n === 2, 999);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ selectedTryoutId: 1, currentView: 'result', examStarted: true, examFinished: true, savedAt: 111, subtesOrder: [], completedSubtes: [] });
    // Without updatedAt the record takes the `now` argument as its time.
    expect(restoreAttemptRecords({ '3': { answers: {} } }, () => false, 999)[0].savedAt).toBe(999);
    // The session the package was submitted under travels with it, so its review can ask for the keys.
    expect(restoreAttemptRecords({ '1': { ...done(111), serverSessionId: 's-1' } }, () => false, 999)[0].serverSessionId).toBe('s-1');
    expect(out[0].serverSessionId).toBeNull();
  });
});

describe('drill streak', () => {
  // Count and date are picked apart: the first row takes 5 from the device and 2026-05-01 from the
  // document. It asks for a write back because 5 > 3, the second row because a bare 4 carries no
  // date.
  it.each([
    ['larger device count with an older date', { count: 5, lastDrillDate: '2026-04-20' }, { count: 3, lastDrillDate: '2026-05-01' }, { count: 5, lastDrillDate: '2026-05-01', writeBack: true }],
    ['a bare number in the document, device with a date', { count: 2, lastDrillDate: '2026-04-20' }, 4, { count: 4, lastDrillDate: '2026-04-20', writeBack: true }],
    ['the document ahead', { count: 1, lastDrillDate: '2026-04-20' }, { count: 3, lastDrillDate: '2026-05-01' }, { count: 3, lastDrillDate: '2026-05-01', writeBack: false }],
    ['nothing anywhere', { count: 0, lastDrillDate: '' }, undefined, { count: 0, lastDrillDate: '', writeBack: false }],
  ])('%s', (_n, device, doc, out) => expect(mergeStreak(device, doc)).toEqual(out));
});
