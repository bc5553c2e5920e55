import { state } from '../engine/state';
import { getActiveTryoutData, isTryoutLoaded } from '../platform/set-loader';
import { calculateIRTScores as scoreSubtests, type IrtScoreSummary } from './irt';

/** Scores the given answers against a package's keys in memory. */
export function calculateScoresForPackage(toId: number, answers: Record<string, string>): IrtScoreSummary {
  return scoreSubtests(isTryoutLoaded(toId) ? getActiveTryoutData(toId) : null, answers);
}

/** The attempt in `state` against the selected package. */
export function calculateIRTScores(): IrtScoreSummary {
  return calculateScoresForPackage(state.selectedTryoutId, state.answers);
}
