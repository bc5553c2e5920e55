/**
 * The core module: the last script of the page. Everything here stays private;
 * the page reaches it through the facade `CBT` and five further globals.
 */
import { TRYOUT_METADATA } from './catalogue';
import { ensureTryoutLoaded, ensurePtnDatabaseLoaded } from './loader';
import { showModal, hideModal, openDrawer, closeDrawer } from './screens';
import { buildFacade, inlineMembers } from './facade';
import { getSubtesTheme, getSubtesVectorIcon } from './themes';
import { init } from './startup';

export const IRT_MIN_SCORE = 200;
export const IRT_MAX_SCORE = 1000;

const w = window;

// 1–2: catalogue and the on-demand loaders.
w.TRYOUT_METADATA = TRYOUT_METADATA;
w.ensureTryoutLoaded = (toId: number) => ensureTryoutLoaded(toId);
w.ensurePtnDatabaseLoaded = ensurePtnDatabaseLoaded;

// 5: the facade replaces any early record whole; members added after this stay.
const noopInstall = () => undefined;
const noopReview = () => undefined;
const facade = buildFacade({
  ...inlineMembers(() => undefined),
  installPWA: noopInstall,
  triggerPWAInstall: noopInstall,
  showReview: noopReview,
  openReviewScreen: noopReview,
  showModal,
  hideModal,
  openDrawer,
  closeDrawer,
});
w.CBT = facade;
w.getSubtesVectorIcon = getSubtesVectorIcon;
w.getSubtesTheme = getSubtesTheme;
facade.getSubtesVectorIcon = getSubtesVectorIcon;
facade.getSubtesTheme = getSubtesTheme;

// 6: start-up once the document is parsed (at once when loaded late).
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => init(), { once: true });
} else {
  init();
}
