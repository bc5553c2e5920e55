/**
 * The core module: the last script of the page. Everything here stays private;
 * the page reaches it through the facade `CBT` and five further globals.
 */
import { TRYOUT_METADATA } from './catalogue';
import { ensureTryoutLoaded, ensurePtnDatabaseLoaded } from './loader';
import { showModal, hideModal, openDrawer, closeDrawer, registerModalAction } from './screens';
import { buildFacade, inlineMembers } from './facade';
import { getSubtesTheme, getSubtesVectorIcon } from './themes';
import { init } from './startup';
import { startExam, resumeTryout, viewResultTryout, resetExamState, backToHome, confirmGoHome } from './lifecycle';
import { beginCurrentSubtes } from './timer';
import { confirmCollectSubtes, collectCurrentSubtes, showResult } from './collect';
import { togglePauseTransition, stopTransitionCountdown } from './intro';
import { goToQuestion, nextQuestion, prevQuestion } from './exam-screen';
import { selectAnswer, toggleFlag, toggleElimination, clearEliminations, handleOptionClick, handleOptionRightClick } from './answering';
import { setFontSize, initFontSize } from './fontsize';
import { toggleCalculator, calcInput } from './calculator';
import { renderHomeScreen, switchMainTab } from '../shell/home';
import { toggleProfileDropdown, closeProfileDropdown, getUserMascotAvatar } from '../shell/home-header';
import { updateHeaderProfileAvatar } from '../shell/effects';
import { setStudentNotifier } from './persistence';
import { showCbtToast } from '../shell/toast';

export { IRT_MIN_SCORE, IRT_MAX_SCORE } from './irt';

const w = window;

// 1–2: catalogue and the on-demand loaders.
w.TRYOUT_METADATA = TRYOUT_METADATA;
w.ensureTryoutLoaded = (toId: number) => ensureTryoutLoaded(toId);
w.ensurePtnDatabaseLoaded = ensurePtnDatabaseLoaded;

// 3: the stored exam text size.
initFontSize();
registerModalAction('collectCurrentSubtes', collectCurrentSubtes);
registerModalAction('backToHome', backToHome);
setStudentNotifier(showCbtToast);

// 5: the facade replaces any early record whole; members added after this stay.
const noopInstall = () => undefined;
const noopReview = () => undefined;
const facade = buildFacade({
  ...inlineMembers(() => undefined),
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
  showReview: noopReview,
  openReviewScreen: noopReview,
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
});
w.CBT = facade;
w.getSubtesVectorIcon = getSubtesVectorIcon;
w.getSubtesTheme = getSubtesTheme;
facade.getSubtesVectorIcon = getSubtesVectorIcon;
facade.getSubtesTheme = getSubtesTheme;

// 6: start-up once the document is parsed (at once when loaded late).
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => void init(), { once: true });
} else {
  void init();
}
