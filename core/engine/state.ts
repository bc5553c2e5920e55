/** The single in-memory record of the current attempt and screen position. Never replaced. */
import type { AttemptView } from '../../types/contract';

export type ViewName = AttemptView;
export type MainTab = 'beranda' | 'tryout' | 'bank_salah' | 'leaderboard' | 'akun';

export interface ExamState {
  selectedTryoutId: number;
  currentView: ViewName;
  mainTab: MainTab;
  /**
   * Indexes into the set's list of subtests, in the order they are taken; empty while no order is
   * set.
   */
  subtesOrder: number[];
  /**
   * A position in `subtesOrder`, not a subtest index: with the order [3, 1, 0], position 1 means
   * subtest 1 and position 2 means subtest 0. A value equal to the order's length means all are
   * collected.
   */
  currentOrderPos: number;
  currentQuestionIdx: number;
  completedSubtes: number[];
  answers: Record<string, string>;
  /** When each answer last changed (server clock), a cleared one too: two devices' answers merge by it. */
  answerTimes: Record<string, number>;
  /**
   * Holds flagged questions only; removing the flag deletes the key.
   */
  flagged: Record<string, true>;
  /**
   * Question key, then option letter, for each option struck out.
   */
  eliminations: Record<string, Record<string, true>>;
  /**
   * In milliseconds; null while no subtest is running, which also locks answering.
   */
  subtesEndTimestamp: number | null;
  timeRemaining: number;
  timerInterval: ReturnType<typeof setInterval> | null;
  examStarted: boolean;
  examFinished: boolean;
  serverSessionId: string | null;
  reviewSubtesIdx: number;
  reviewQuestionIdx: number;
  reviewFilter: 'all' | 'wrong' | 'correct';
  reviewViewMode: 'studio' | 'list';
  reviewStimulusExpanded: boolean;
  selectedRadarTargetIdx: number;
  lastResultExportData?: unknown;
}

/**
 * Importers share this one object, so change its fields and keep the reference.
 */
export const state: ExamState = {
  selectedTryoutId: 1,
  currentView: 'home',
  mainTab: 'beranda',
  subtesOrder: [],
  currentOrderPos: 0,
  currentQuestionIdx: 0,
  completedSubtes: [],
  answers: {},
  answerTimes: {},
  flagged: {},
  eliminations: {},
  subtesEndTimestamp: null,
  timeRemaining: 0,
  timerInterval: null,
  examStarted: false,
  examFinished: false,
  serverSessionId: null,
  reviewSubtesIdx: 0,
  reviewQuestionIdx: 0,
  reviewFilter: 'all',
  reviewViewMode: 'studio',
  reviewStimulusExpanded: false,
  selectedRadarTargetIdx: 0,
};
