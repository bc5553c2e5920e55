/**
 * The rules of an attempt as functions of its record and the time: how long the
 * running subtest has left, whether answering is locked, and where the attempt
 * stands. They read only what they are given, so every caller agrees.
 */
export interface AttemptPosition {
  subtesOrder: readonly number[];
  currentOrderPos: number;
  examStarted: boolean;
  examFinished: boolean;
}

export interface SubtestClock {
  subtesEndTimestamp: number | null;
  examFinished: boolean;
}

export function secondsLeftAt(end: number | null, at: number): number {
  if (end === null) return 0;
  return Math.max(0, Math.floor((end - at) / 1000));
}

/**
 * Time-up is final: once the running subtest's end time has passed its answers,
 * flags and strike-outs can no longer change; a subtest not begun has no end time.
 */
export function answeringLockedAt(a: SubtestClock, at: number): boolean {
  if (a.examFinished) return true;
  if (a.subtesEndTimestamp === null) return true;
  return at >= a.subtesEndTimestamp;
}

/** Every subtest is collected but the evaluation has not been accepted yet. */
export function awaitsSubmission(a: AttemptPosition): boolean {
  return a.examStarted && !a.examFinished && a.subtesOrder.length > 0 && a.currentOrderPos >= a.subtesOrder.length;
}

/** A subtest is open for answering or collection: its position lies inside the order. */
export function hasCurrentSubtest(a: AttemptPosition): boolean {
  return !a.examFinished && a.currentOrderPos >= 0 && a.currentOrderPos < a.subtesOrder.length;
}

/** The position never passes the end of the order: one past the last subtest means "all collected". */
export function clampOrderPos(pos: number, orderLength: number): number {
  return orderLength > 0 ? Math.min(Math.max(0, pos), orderLength) : Math.max(0, pos);
}
