/** The review studio's facade members, handed to the core's facade by `main.ts`. */
import {
  closeReview,
  jumpNextWrongQuestion,
  nextReviewQuestion,
  prevReviewQuestion,
  setReviewFilter,
  setReviewViewMode,
  showReview,
  showReviewResult,
  switchReviewAnalysisTab,
  switchReviewQuestion,
  switchReviewSubtes,
  toggleReviewStimulus,
} from './studio-screen';
import { getDiagnosticStats, getDistractorExplanation, getQuestionDiagnostic, setQuestionDiagnostic } from './diagnosis-store';

export { registerReview, renderReviewScreen } from './studio-screen';

/**
 * showReview is handed out under two names, so a change to it also reaches callers of
 * openReviewScreen. The four diagnosis functions come straight from the store, so a tag set
 * through the facade is saved and restyles the page just as a direct call does.
 */
export const reviewMembers = {
  showReview,
  openReviewScreen: showReview,
  switchReviewSubtes,
  switchReviewQuestion,
  nextReviewQuestion,
  prevReviewQuestion,
  jumpNextWrongQuestion,
  setReviewFilter,
  setReviewViewMode,
  toggleReviewStimulus,
  switchReviewAnalysisTab,
  closeReview,
  showReviewResult,
  setQuestionDiagnostic,
  getQuestionDiagnostic,
  getDiagnosticStats,
  getDistractorExplanation,
};
