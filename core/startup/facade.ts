import { state } from '../engine/state';
import { TRYOUT_METADATA } from '../engine/catalogue';
import { forward, hasService } from '../platform/services';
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

export type FacadeMember = (typeof FACADE_MEMBERS)[number];
type Operation = (...args: never[]) => unknown;

/** The members whose whole behaviour is forwarding to another module (or nothing). */
export function inlineMembers(refreshTavroViewport: (soalKey: string) => void): Partial<Record<FacadeMember, Operation>> {
  const nothing = () => undefined;
  return {
    openCheatSheet: (tab?: unknown) => void forward('CheatSheet', 'open', tab),
    closeCheatSheet: () => void forward('CheatSheet', 'close'),
    openSpeedDrill: () => void forward('SpeedDrill', 'openHub'),
    startSpeedDrill: (sub?: unknown, sec?: unknown) => void forward('SpeedDrill', 'start', sub, sec),
    openLeaderboard: (tryoutId?: unknown) =>
      void forward('LeaderboardService', 'openLeaderboard', tryoutId ? tryoutId : state.selectedTryoutId),
    openCertificatePreview: nothing,
    printCertificate: nothing,
    openStudyPlanner: () => void forward('StudyPlannerService', 'openModal'),
    recordStudyActivity: (type?: unknown, amount?: unknown) =>
      void forward('StudyPlannerService', 'recordActivity', type, amount),
    clearTavroChat: (soalKey?: unknown) => {
      if (!hasService('TavroAICompanion')) return;
      forward('TavroAICompanion', 'clearChat', soalKey);
      refreshTavroViewport(String(soalKey ?? ''));
    },
    openGroqKeyModal: nothing,
    saveGroqKey: nothing,
  };
}

/**
 * Builds the facade record in member order. Operations not supplied yet are
 * harmless no-ops so that markup handlers and other modules never hit a gap.
 */
export function buildFacade(impls: Partial<Record<FacadeMember, Operation>>): CbtFacade {
  const facade: Record<string, unknown> = {};
  for (const name of FACADE_MEMBERS) {
    if (name === 'state') facade.state = state;
    else if (name === 'TRYOUT_METADATA') facade.TRYOUT_METADATA = TRYOUT_METADATA;
    else facade[name] = impls[name] ?? (() => undefined);
  }
  return facade as CbtFacade;
}
