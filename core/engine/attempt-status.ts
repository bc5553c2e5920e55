/** The rules applied to the attempt in memory at the one clock's time. */
import { state } from './state';
import { now } from '../../lib/clock';
import { answeringLockedAt, awaitsSubmission, hasCurrentSubtest, secondsLeftAt } from './rules';

export function isAnsweringLocked(): boolean {
  return answeringLockedAt(state, now());
}

export function secondsLeft(): number {
  return secondsLeftAt(state.subtesEndTimestamp, now());
}

/** True while every subtest is collected but the evaluation has not been accepted yet. */
export function isAwaitingSubmission(): boolean {
  return awaitsSubmission(state);
}

/** True while a subtest stands open (on its intro or running): only then can it be collected. */
export function hasOpenSubtest(): boolean {
  return state.examStarted && hasCurrentSubtest(state);
}
