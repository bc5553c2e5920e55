/**
 * The core module: the last script of the page. Everything here stays private;
 * the page reaches it through the facade `CBT` and five further globals.
 */
import { TRYOUT_METADATA } from './engine/catalogue';
import { ensureTryoutLoaded, ensurePtnDatabaseLoaded } from './platform/set-loader';
import { showModal, hideModal, openDrawer, closeDrawer, registerModalAction, registerScreen } from './ui/screens';
import { setStudentNotifier } from './ui/notice';
import { buildFacade, inlineMembers } from './startup/facade';
import { getSubtesTheme, getSubtesVectorIcon } from './ui/themes';
import { init } from './startup/startup';
import { whenPageScriptsHaveRun } from './startup/ready';
import { startExam, resumeTryout, viewResultTryout, resetExamState, backToHome, confirmGoHome } from './flow/attempt-lifecycle';
import { beginCurrentSubtes, confirmCollectSubtes, collectCurrentSubtes, finalizeExamSubmission, showResult } from './flow/attempt-flow';
import { togglePauseTransition, stopTransitionCountdown } from './flow/break-countdown';
import { goToQuestion, nextQuestion, prevQuestion, renderCurrentQuestion, renderExamHeader, renderNavPanel } from './exam/exam-screen';
import { renderSubtesIntro } from './exam/intro-screen';
import { mountSubmissionScreen, renderSubmissionScreen } from './exam/submission-screen';
import { renderResultScreen, switchSubtesView, switchRadarTarget } from '../results/result-screen';
import { openSmartRasionalisasiModal, closeSmartRasionalisasiModal, applyAlternativeToSlot } from '../results/odds-modal';
import { openStoryModal, closeStoryModal, downloadStoryImage, downloadRaportBentoImage } from '../results/share-images';
import { selectAnswer, toggleFlag, toggleElimination, clearEliminations, handleOptionClick, handleOptionRightClick } from './exam/answering';
import { setFontSize, initFontSize } from './exam/fontsize';
import { toggleCalculator, calcInput } from './exam/calculator';
import { renderHomeScreen, switchMainTab, setBankSalahTabRenderer } from '../shell/home';
import { toggleProfileDropdown, closeProfileDropdown, getUserMascotAvatar } from '../shell/home-header';
import { updateHeaderProfileAvatar, initSpotlightTracker, exitFullscreenIfActive } from '../shell/effects';
import { showCbtToast } from '../shell/toast';
import { reviewMembers, registerReview } from '../review/review-members';
import * as bankTab from '../practice/bank-tab';
import * as remedial from '../practice/remedial-drill';
import * as freestyle from '../practice/freestyle';
import { syncAllHistoricalTryoutsToBankSalah } from './platform/services';

export { IRT_MIN_SCORE, IRT_MAX_SCORE } from './scoring/irt';

/**
 * Short name for the global object on which the page's scripts and inline handlers find what is
 * published below.
 */
const w = window;

// 1–2: catalogue and the on-demand loaders.
w.TRYOUT_METADATA = TRYOUT_METADATA;
// Callers may leave out the second argument; anything but true, undefined included, counts as not
// silent.
w.ensureTryoutLoaded = (toId: number, silent?: boolean) => ensureTryoutLoaded(toId, silent === true);
w.ensurePtnDatabaseLoaded = ensurePtnDatabaseLoaded;

// 3: the stored exam text size.
initFontSize();
// Modals name their confirm action as a string, as confirmGoHome does, so these names are part of
// a contract and must match the strings used there.
registerModalAction('collectCurrentSubtes', collectCurrentSubtes);
registerModalAction('backToHome', backToHome);
// Hands the shell's toast to the notice module, so that core code can notify the student without
// importing the shell.
setStudentNotifier(showCbtToast);

// 4: what each screen renders; the flow asks for screens by name only.
registerScreen('home', { render: (fresh) => renderHomeScreen(fresh, fresh) });
// The wrapper drops the argument that a screen's render may receive; the home screen above passes
// it on, but the intro takes none.
registerScreen('subtes-intro', { render: () => renderSubtesIntro(), staged: true });
registerScreen('exam', {
  staged: true,
  // Draws all three parts on every showing, so that header, question and navigation panel agree on
  // the current position.
  render: () => {
    renderExamHeader();
    renderCurrentQuestion();
    renderNavPanel();
  },
});
registerScreen('submission', {
  mount: mountSubmissionScreen,
  // Retry and home are passed in as callbacks, so the screen itself needs no import from the flow.
  // A retry runs the same finalizeExamSubmission as the first try and is not awaited.
  render: () => renderSubmissionScreen({ onRetry: () => void finalizeExamSubmission(), onHome: backToHome }),
});
registerScreen('result', { render: () => renderResultScreen() });
// The review area receives the registration function and enters its own part, so its renderers do
// not appear in this list.
registerReview(registerScreen);

// 5: the facade replaces any early record whole; members added after this stay.
const noopInstall = () => undefined;
/**
 * Order decides when names collide: inlineMembers comes first, so an entry written out below
 * replaces its namesake, and reviewMembers comes last and would replace either. A new member must
 * therefore not reuse a review name. The two install entries do nothing here; they only guarantee
 * that a call finds a function.
 */
const facade = buildFacade({
  ...inlineMembers(),
  installPWA: noopInstall,
  triggerPWAInstall: noopInstall,
  goToQuestion,
  nextQuestion,
  prevQuestion,
  selectAnswer,
  toggleFlag,
  toggleElimination,
  clearEliminations,
  handleOptionClick,
  handleOptionRightClick,
  startExam,
  resumeTryout,
  viewResultTryout,
  resetExamState,
  beginCurrentSubtes,
  confirmCollectSubtes,
  collectCurrentSubtes,
  confirmGoHome,
  backToHome,
  showResult,
  switchSubtesView,
  switchRadarTarget,
  openSmartRasionalisasiModal,
  closeSmartRasionalisasiModal,
  applyAlternativeToSlot,
  openStoryModal,
  closeStoryModal,
  downloadStoryImage,
  downloadRaportBentoImage,
  renderHomeScreen,
  switchMainTab,
  toggleProfileDropdown,
  closeProfileDropdown,
  getUserMascotAvatar,
  showModal,
  hideModal,
  openDrawer,
  closeDrawer,
  toggleCalculator,
  calcInput,
  setFontSize,
  togglePauseTransition,
  stopTransitionCountdown,
  updateHeaderProfileAvatar,
  setBankSalahFilter: bankTab.setBankSalahFilter,
  toggleBankSalahAccordion: bankTab.toggleBankSalahAccordion,
  toggleMasteryFromBankSalah: bankTab.toggleMasteryFromBankSalah,
  deleteItemFromBankSalah: bankTab.deleteItemFromBankSalah,
  startRemedialDrill: remedial.startRemedialDrill,
  submitRemedialDrillAnswer: remedial.submitRemedialDrillAnswer,
  nextRemedialDrillQuestion: remedial.nextRemedialDrillQuestion,
  openFreestyleHub: freestyle.openFreestyleHub,
  selectFreestyleCount: freestyle.selectFreestyleCount,
  startFreestyle: freestyle.startFreestyle,
  submitFreestyleAnswer: freestyle.submitFreestyleAnswer,
  nextFreestyleQuestion: freestyle.nextFreestyleQuestion,
  startQuickDrill: freestyle.startQuickDrill,
  submitDrillAnswer: freestyle.submitDrillAnswer,
  nextDrillQuestion: freestyle.nextDrillQuestion,
  syncAllHistoricalTryoutsToBankSalah,
  ...reviewMembers,
});
// Published before start-up is scheduled, so markup drawn by the first render can already call
// members through CBT.
w.CBT = facade;
// The home screen gets the bank tab's renderer by registration instead of an import. It has to be
// in place before init, which may run at once.
setBankSalahTabRenderer(bankTab.renderBankSalahTabHtml);
// Both theme helpers are offered twice, as plain globals and as facade members, and each pair is
// the same function.
w.getSubtesVectorIcon = getSubtesVectorIcon;
w.getSubtesTheme = getSubtesTheme;
// Added after the facade was published, yet visible through w.CBT as well, because both names
// refer to one object.
facade.getSubtesVectorIcon = getSubtesVectorIcon;
facade.getSubtesTheme = getSubtesTheme;

// 6: start-up once the page's later scripts have run (at once when loaded late).
const shellEffects = {
  // Handed to init as a pair of callbacks, so the start-up code can run shell effects without
  // importing them. Nothing in here runs until init calls it.
  start: () => {
    initSpotlightTracker();
    exitFullscreenIfActive();
  },
  repaintAvatar: updateHeaderProfileAvatar,
};
// Must stay the last statement. When the page's scripts have already run, init starts immediately,
// and by then the screens, modal actions, facade and tab renderer above all have to be registered.
whenPageScriptsHaveRun(() => void init(shellEffects));
