/**
 * The saved form of an attempt and the check every stored or rebuilt record passes
 * before it reaches `state`: the fields against the contract's schema, then how the
 * record fits its set (the order a permutation of the set's subtests, collected
 * subtests inside the set, the position at most one past the last subtest).
 */
import { parseSavedAttempt } from '../../types/contract';
import { clampOrderPos } from './rules';
import { answerTimesOf } from '../../lib/running-copy';
import type { ViewName } from './state';

export interface SavedExamState {
  selectedTryoutId: number;
  subtesOrder: number[];
  currentOrderPos: number;
  currentQuestionIdx: number;
  answers: Record<string, string>;
  /** Stamps of the answers' last changes; absent in records of older builds. */
  answerTimes?: Record<string, number>;
  flagged: Record<string, true>;
  eliminations: Record<string, Record<string, true>>;
  completedSubtes: number[];
  subtesEndTimestamp: number | null;
  timeRemaining: number;
  examStarted: boolean;
  examFinished: boolean;
  serverSessionId: string | null;
  currentView: ViewName;
  savedAt: number;
}

export type RecordCheck = { ok: true; record: SavedExamState; repaired?: string } | { ok: false; reason: 'shape' | 'broken'; detail: string };

const isIndex = (i: unknown, n: number): i is number => typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < n;

function isPermutation(order: unknown[], n: number): order is number[] {
  return order.length === n && new Set(order).size === n && order.every((i) => isIndex(i, n));
}

/**
 * `shape` means the record was made for another layout of the set (an obsolete
 * record); `broken` that it cannot be trusted. A position past the end, which an
 * older build could store after the last collection, is repaired to "all collected"
 * so the finished answers are still submitted.
 */
export function validateRecord(raw: unknown, toId: number, expectedSubtests: number): RecordCheck {
  const parsed = parseSavedAttempt(raw);
  if (!parsed.ok) return { ok: false, reason: 'broken', detail: parsed.detail };
  const f = parsed.fields;
  let subtesOrder: number[] = [];
  if (f.subtesOrder !== null) {
    if (f.subtesOrder.length !== expectedSubtests) {
      return { ok: false, reason: 'shape', detail: `stored ${f.subtesOrder.length} subtests vs expected ${expectedSubtests}` };
    }
    if (!isPermutation(f.subtesOrder, expectedSubtests)) return { ok: false, reason: 'broken', detail: 'subtesOrder is not a permutation' };
    subtesOrder = f.subtesOrder;
  }
  if (!f.completedSubtes.every((i) => isIndex(i, expectedSubtests))) {
    return { ok: false, reason: 'broken', detail: 'completedSubtes out of range' };
  }
  const pos = clampOrderPos(f.currentOrderPos, subtesOrder.length);
  return {
    ok: true,
    repaired: pos !== f.currentOrderPos ? `currentOrderPos ${f.currentOrderPos} set to ${pos}` : undefined,
    record: {
      selectedTryoutId: toId,
      subtesOrder,
      currentOrderPos: pos,
      currentQuestionIdx: f.currentQuestionIdx,
      answers: f.answers,
      answerTimes: answerTimesOf((raw as { answerTimes?: unknown }).answerTimes),
      flagged: f.flagged,
      eliminations: f.eliminations,
      completedSubtes: [...new Set(f.completedSubtes as number[])],
      subtesEndTimestamp: f.subtesEndTimestamp,
      timeRemaining: f.timeRemaining,
      examStarted: f.examStarted,
      examFinished: f.examFinished,
      serverSessionId: f.serverSessionId,
      currentView: f.currentView,
      savedAt: f.savedAt,
    },
  };
}
