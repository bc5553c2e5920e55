/*
 * Checks the question clock and the closing numbers of the speed drill without waiting for real
 * time. A fake clock is handed to `Countdown`, and each test moves time on and fires the live
 * timers itself, so late ticks can be staged exactly. The pacing tests feed plain result lists
 * through `pacingSummary` and pass its average and accuracy to `pacingVerdict`.
 */
import { describe, expect, it } from 'vitest';
import { Countdown, normaliseLimit, pacingSummary, pacingVerdict, spentSeconds } from './drill-clock';

/** A fake clock and timer table: ticks fire only when the test says so. */
function fakeTimers(start = 1_000_000) {
  let t = start;
  let nextId = 1;
  const live = new Map<number, () => void>();
  return {
    deps: {
      now: () => t,
      setInterval: (fn: () => void) => {
        const id = nextId++;
        live.set(id, fn);
        return id;
      },
      clearInterval: (id: unknown) => void live.delete(id as number),
    },
    live,
    /** Moves time on and fires every live timer once, as a late tick would. */
    tick(ms: number) {
      t += ms;
      // Fires each timer once however far time moved, as a slowed page would. The copy is needed
      // because a callback may clear its own timer during the loop.
      for (const fn of [...live.values()]) fn();
    },
  };
}

describe('question clock', () => {
  it('counts from the deadline, not from ticks: one late tick after 70 s times out at once', () => {
    const f = fakeTimers();
    const c = new Countdown(f.deps);
    const seen: number[] = [];
    let expired = 0;
    c.start(60, { onTick: (s) => seen.push(s), onExpire: () => expired++, stillShown: () => true });
    f.tick(1000);
    f.tick(1000);
    // The first 60 comes from `start` itself, before any timer fires.
    expect(seen).toEqual([60, 59, 58]);
    // 72 s have now passed on a 60 s limit; the seconds left are held at 0, not -12.
    f.tick(70_000);
    expect(seen.at(-1)).toBe(0);
    expect(expired).toBe(1);
    expect(f.live.size).toBe(0);
    f.tick(1000);
    expect(expired).toBe(1);
  });

  it('keeps one timer: a restart stops the previous one; stop clears it', () => {
    const f = fakeTimers();
    const c = new Countdown(f.deps);
    const hooks = { onTick: () => undefined, onExpire: () => undefined, stillShown: () => true };
    c.start(60, hooks);
    c.start(90, hooks);
    c.start(60, hooks);
    expect(f.live.size).toBe(1);
    c.stop();
    expect(f.live.size).toBe(0);
    expect(c.running).toBe(false);
  });

  it('stops quietly, without a time-out, once its view is gone', () => {
    const f = fakeTimers();
    const c = new Countdown(f.deps);
    let shown = true;
    let expired = 0;
    c.start(3, { onTick: () => undefined, onExpire: () => expired++, stillShown: () => shown });
    f.tick(1000);
    shown = false;
    // The deadline is long past here, yet the view check comes first in the tick, so no time-out
    // is reported.
    f.tick(90_000);
    expect(expired).toBe(0);
    expect(f.live.size).toBe(0);
  });

  it.each([
    [500, 1],
    [59_500, 59],
    [30_000, 30],
  ])('an answer after %i ms of a 60 s question is charged %i s', (ms, spent) => {
    const f = fakeTimers();
    const c = new Countdown(f.deps);
    c.start(60, { onTick: () => undefined, onExpire: () => undefined, stillShown: () => true });
    // `Countdown` holds this same `deps` object, so replacing `now` reaches it. After 500 ms, 59.5
    // s round up to 60 left, and the charge of 0 is raised to 1. After 59,500 ms, 1 s is left and
    // 59 are charged.
    f.deps.now = ((t0) => () => t0 + ms)(f.deps.now());
    expect(c.spentNow()).toBe(spent);
  });

  it.each([[0, 60], ['abc', 60], [90, 90], ['90', 90], [-5, 60]])('limit %j runs at %i s', (given, limit) => {
    expect(normaliseLimit(given)).toBe(limit);
  });

  it('spent is at least 1', () => {
    expect(spentSeconds(60, 60)).toBe(1);
  });
});

describe('pacing analysis', () => {
  // Makes one result per entry in `spent`, of which the first `correct` are right.
  const run = (correct: number, spent: number[]) =>
    spent.map((s, i) => ({ isCorrect: i < correct, isTimeout: false, spent: s }));

  // The second row just misses the top verdict: 201 s over 5 questions is 40.2, above the limit of
  // 40.
  it.each([
    ['3/5 at 40.0 s', run(3, [40, 40, 40, 40, 40]), 40, 60, 'Speed Master • Refleks Presisi'],
    ['3/5 at 40.2 s', run(3, [40, 40, 40, 40, 41]), 40.2, 60, 'Pacing Optimal Standar SNBT'],
    ['2/5 at 30 s', run(2, [30, 30, 30, 30, 30]), 30, 40, 'Pacing Optimal Standar SNBT'],
    ['4/5 at 70 s', run(4, [70, 70, 70, 70, 70]), 70, 80, 'Perlu Peningkatan Eliminasi Cepat'],
    ['1/5 at 20 s', run(1, [20, 20, 20, 20, 20]), 20, 20, 'Perlu Peningkatan Eliminasi Cepat'],
  ])('%s', (_name, results, average, accuracy, title) => {
    const s = pacingSummary(5, results);
    expect(s.average).toBe(average);
    expect(s.accuracy).toBe(accuracy);
    expect(pacingVerdict(s.average, s.accuracy).title).toBe(title);
  });

  // A total of 0 must not lead to a division by zero.
  it('no questions: zeros', () => {
    expect(pacingSummary(0, [])).toEqual({ correct: 0, total: 0, accuracy: 0, average: 0 });
  });
});
