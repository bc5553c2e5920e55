/*
 * Builds the single record through which markup handlers reach the app's operations, and finds the
 * question behind a tutor key. One constant list of names drives both the member type and the loop
 * that fills the record, so the two cannot drift apart. The forwarding operations are made
 * separately and reach the record only if the caller passes them in as implementations. Tutor
 * handlers go through a glue object that is given the question lookup. The engine's state object
 * is shared, not copied: the lookup and the leaderboard default read it at the time of the call.
 */
import { state } from '../engine/state';
import { TRYOUT_METADATA } from '../engine/catalogue';
import { forward } from '../platform/services';
import { getActiveTryoutData } from '../platform/set-loader';
import { createTavroGlue, findSoalByKey } from '../../review/tavro-glue';
import { review } from '../../review/review-state';
import { reviewedSet } from '../../review/review-set';
import type { TutorItem } from '../../review/tavro-types';
import type { TavroAICompanion } from '../../review/tavro-service';
import type { CbtFacade } from '../../types/globals';

/** Facade members in record order; values other than operations are `state` and the catalogue. */
export const FACADE_MEMBERS = [
  'state',
  'installPWA', 'triggerPWAInstall',
  'goToQuestion', 'nextQuestion', 'prevQuestion',
  'toggleProfileDropdown', 'closeProfileDropdown',
  'selectAnswer', 'toggleFlag', 'toggleElimination', 'clearEliminations', 'handleOptionClick', 'handleOptionRightClick',
  'startExam', 'resumeTryout', 'viewResultTryout', 'resetExamState',
  'beginCurrentSubtes',
  'confirmCollectSubtes', 'collectCurrentSubtes',
  'confirmGoHome',
  'backToHome',
  'showResult',
  'showReview', 'openReviewScreen',
  'renderHomeScreen', 'switchMainTab',
  'startQuickDrill', 'submitDrillAnswer', 'nextDrillQuestion', 'openFreestyleHub', 'selectFreestyleCount', 'startFreestyle', 'submitFreestyleAnswer', 'nextFreestyleQuestion',
  'switchReviewSubtes', 'setReviewFilter', 'switchReviewQuestion', 'setReviewViewMode', 'nextReviewQuestion', 'prevReviewQuestion', 'switchReviewAnalysisTab', 'jumpNextWrongQuestion', 'toggleReviewStimulus', 'closeReview', 'showReviewResult', 'setQuestionDiagnostic', 'getQuestionDiagnostic', 'getDiagnosticStats', 'getDistractorExplanation',
  'switchSubtesView', 'switchRadarTarget',
  'openCheatSheet', 'closeCheatSheet', 'openSpeedDrill', 'startSpeedDrill',
  'openLeaderboard',
  'openCertificatePreview', 'printCertificate',
  'openStudyPlanner', 'recordStudyActivity',
  'askTavroQuick', 'sendTavroMessage',
  'clearTavroChat',
  'answerTavroQuiz',
  'openGroqKeyModal', 'saveGroqKey',
  'openGeminiKeyModal', 'saveGeminiKey',
  'showModal', 'hideModal',
  'showLegalModal', 'hideLegalModal',
  'openDrawer', 'closeDrawer',
  'toggleCalculator', 'calcInput',
  'openStoryModal', 'closeStoryModal', 'downloadStoryImage', 'downloadRaportBentoImage',
  'TRYOUT_METADATA',
  'openSmartRasionalisasiModal', 'closeSmartRasionalisasiModal', 'applyAlternativeToSlot',
  'setBankSalahFilter', 'toggleBankSalahAccordion', 'toggleMasteryFromBankSalah', 'deleteItemFromBankSalah', 'startRemedialDrill', 'submitRemedialDrillAnswer', 'nextRemedialDrillQuestion', 'syncAllHistoricalTryoutsToBankSalah',
  'setFontSize',
  'togglePauseTransition', 'stopTransitionCountdown',
  'updateHeaderProfileAvatar', 'getUserMascotAvatar',
] as const;

/**
 * A union of the literal names, thanks to "as const" on the list. A new operation has to be added
 * there first, or the compiler rejects it as a key of the implementations.
 */
export type FacadeMember = (typeof FACADE_MEMBERS)[number];
/**
 * With never as the parameter type, functions of any signature can be assigned; in return, direct
 * callers have to cast their arguments.
 */
type Operation = (...args: never[]) => unknown;

/** The members whose whole behaviour is forwarding to another module (or nothing). */
export function inlineMembers(): Partial<Record<FacadeMember, Operation>> {
  const nothing = () => undefined;
  return {
    openCheatSheet: (tab?: unknown) => void forward('CheatSheet', 'open', tab),
    closeCheatSheet: () => void forward('CheatSheet', 'close'),
    openSpeedDrill: () => void forward('SpeedDrill', 'openHub'),
    startSpeedDrill: (sub?: unknown, sec?: unknown) => void forward('SpeedDrill', 'start', sub, sec),
    // Any falsy id, 0 included, falls back to the package selected when the call is made, not when
    // the record was built.
    openLeaderboard: (tryoutId?: unknown) =>
      void forward('LeaderboardService', 'openLeaderboard', tryoutId ? tryoutId : state.selectedTryoutId),
    openCertificatePreview: nothing,
    printCertificate: nothing,
    openStudyPlanner: () => void forward('StudyPlannerService', 'openModal'),
    recordStudyActivity: (type?: unknown, amount?: unknown) =>
      void forward('StudyPlannerService', 'recordActivity', type, amount),
    ...tutorMembers(),
  };
}

/**
 * Read from window on each call, so the current items are used. The truthiness test is needed
 * because typeof null is also "object".
 */
const bankItems = (): Record<string, never> | null => {
  const data = (window.BankSalahService as { data?: { items?: unknown } } | undefined)?.data;
  return data && data.items && typeof data.items === 'object' ? (data.items as Record<string, never>) : null;
};

/**
 * The question behind a tutor item key. The studio reviews its own package with its own
 * answers and leaves `selectedTryoutId` alone, so while it is shown its package is searched
 * first; then the active package with the attempt in memory; then the bank of wrong answers.
 */
export function findTutorItem(key: string): TutorItem | null {
  const bank = bankItems();
  if (state.currentView === 'review') {
    // The bank is left out of this search on purpose of order: a key that is not in the reviewed
    // package must still try the active one first. With package 3 under review and 1 selected,
    // TO1_PU_1 misses here and is found below.
    const found = findSoalByKey(key, { subtests: reviewedSet(), answers: review.answers });
    if (found) return found;
  }
  return findSoalByKey(key, { subtests: getActiveTryoutData(state.selectedTryoutId), answers: state.answers, bankItems: bank });
}

/** The widget's handlers: conversation, quiz answers, reset and the own-key dialog. */
function tutorMembers(): Partial<Record<FacadeMember, Operation>> {
  const glue = createTavroGlue({
    // A getter instead of a value, so a service put on window after the glue was created can still
    // be found.
    service: () => (window.TavroAICompanion ?? window.TavroAI ?? null) as TavroAICompanion | null,
    findItem: findTutorItem,
    planner: () => window.StudyPlannerService as { recordActivity?: (type: string, amount: number) => void } | undefined,
    doc: document,
    alert: (text) => window.alert(text),
  });
  // Without the check, String(undefined) would turn an omitted argument into the word "undefined".
  // Other values keep their text, so 0 becomes "0".
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    askTavroQuick: (key?: unknown, action?: unknown) => void glue.askTavroQuick(text(key), text(action)),
    sendTavroMessage: (key?: unknown, host?: unknown) => void glue.sendTavroMessage(text(key), text(host)),
    answerTavroQuiz: (key?: unknown, letter?: unknown) => glue.answerTavroQuiz(text(key), text(letter)),
    clearTavroChat: (key?: unknown) => glue.clearTavroChat(text(key)),
    openGeminiKeyModal: () => glue.openGeminiKeyModal(),
    // Passed on unconverted, unlike the keys above: an omitted argument stays undefined and does
    // not become an empty string.
    saveGeminiKey: (keyText?: unknown) => glue.saveGeminiKey(keyText),
    openGroqKeyModal: glue.openGroqKeyModal,
    saveGroqKey: glue.saveGroqKey,
  };
}

/**
 * Builds the facade record in member order. Operations not supplied yet are
 * harmless no-ops so that markup handlers and other modules never hit a gap.
 */
export function buildFacade(impls: Partial<Record<FacadeMember, Operation>>): CbtFacade {
  const facade: Record<string, unknown> = {};
  // Walks the list, not the implementations, so a supplied key outside the list is ignored and a
  // listed name without an implementation gets a no-op.
  for (const name of FACADE_MEMBERS) {
    if (name === 'state') facade.state = state;
    else if (name === 'TRYOUT_METADATA') facade.TRYOUT_METADATA = TRYOUT_METADATA;
    else facade[name] = impls[name] ?? (() => undefined);
  }
  // The record is filled as unknown values, so this cast is unchecked: the compiler will not
  // notice a member whose type does not fit CbtFacade.
  return facade as CbtFacade;
}
