/**
 * The review studio: entry, render and navigation. It reads the package's question set
 * and its own answer source (review-state) and writes only the review's position fields
 * of `state`; the attempt in memory and the selected package stay as they were, and
 * leaving the studio saves nothing. Every navigation step renders the whole screen
 * again; the analysis tabs and the reason chips change the page in place.
 */
import { state } from '../core/engine/state';
import { ensureTryoutLoaded, getActiveTryoutData, isTryoutLoaded } from '../core/platform/set-loader';
import { hasAuthService, isLoggedIn, requireAuth } from '../core/platform/account';
import { openScreen, resetPageScrollToTop } from '../core/ui/screens';
import { showResult } from '../core/flow/attempt-flow';
import { viewResultTryout } from '../core/flow/attempt-lifecycle';
import { getUserMascotAvatar } from '../shell/home-header';
import type { Soal } from '../types/soal';
import { itemViews, judge, nextMissIndex, parsePackageId, parsePosition, passesFilter, review, summarise } from './review-state';
import { loadReviewKeys, readReviewSource } from './review-source';
import { reviewedSet } from './review-set';
import { getDiagnosticStats, getQuestionDiagnostic } from './diagnosis-store';
import { studioHtml, type StudioView } from './studio-markup';
import { keepFocusAcross } from '../core/ui/focus';

export const SIGN_IN_MESSAGE = 'Masuk terlebih dahulu untuk melihat pembahasan & evaluasi butir soal.';
/**
 * Each name is half of an element id: switchReviewAnalysisTab joins it with the question's key
 * into `panel-konsep-…` and `tab-btn-konsep-…`. The names must therefore equal those in the
 * markup, and a tab left out here would never be switched.
 */
const TABS = ['konsep', 'trik', 'jebakan', 'evaluasi'];

/**
 * Number of the latest entry that got past the sign-in gate. showReview keeps its own number
 * across its awaits and gives up once the two differ.
 */
let entryEpoch = 0;
/**
 * The pending scroll of the number strip, or null. At most one is waiting at a time.
 */
let chipTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Looks the tutor service up once per built view and returns the function that makes the widget
 * for one question. Without a service, or when its call throws or gives something other than a
 * string, the widget is an empty string, so one failing widget can't stop the whole screen from
 * rendering.
 */
function tutorSlot(): (item: Parameters<StudioView['tutor']>[0]) => string {
  const svc = window.TavroAICompanion ?? window.TavroAI;
  const fn = svc && typeof svc.renderWidgetHtml === 'function' ? (svc.renderWidgetHtml as (q: unknown, a: unknown) => unknown) : null;
  if (!fn) return () => '';
  return (item) => {
    try {
      // `fn` was taken off the service object, so `call` gives it back its `this`. An empty answer
      // is passed as null.
      const html = fn.call(svc, item, item._userAns || null);
      return typeof html === 'string' ? html : '';
    } catch (err) {
      console.warn('[TavroAI] Widget gagal dirender:', err);
      return '';
    }
  };
}

/**
 * Gathers all that studioHtml needs for one render. It also corrects the position fields in
 * `state`, subtest first, because the question index can only be checked against the questions of
 * a valid subtest. It returns null when the package isn't loaded or has no subtests.
 */
export function buildStudioView(): StudioView | null {
  if (!isTryoutLoaded(review.tryoutId)) return null;
  const data = reviewedSet();
  if (data.length === 0) return null;
  // With 7 subtests the valid indexes are 0 to 6, so a stored 7 falls back to 0.
  if (parsePosition(state.reviewSubtesIdx) === null || state.reviewSubtesIdx >= data.length) state.reviewSubtesIdx = 0;
  const subs = data.map((s, i) => summarise(s, i, review.answers));
  const sub = subs[state.reviewSubtesIdx];
  const items = itemViews(data[state.reviewSubtesIdx], review.answers);
  // The limit is the full question list, not the filtered one. In a subtest without questions the
  // index becomes 0 and `current` ends up null.
  if (parsePosition(state.reviewQuestionIdx) === null || state.reviewQuestionIdx >= items.length) state.reviewQuestionIdx = 0;
  const filter = state.reviewFilter;
  const avatar = getUserMascotAvatar();
  return {
    tryoutId: review.tryoutId,
    subs,
    sub,
    items,
    filtered: items.filter((it) => passesFilter(it._verdict, filter)),
    current: items[state.reviewQuestionIdx] ?? null,
    qIdx: state.reviewQuestionIdx,
    filter,
    mode: state.reviewViewMode === 'studio' ? 'studio' : 'list',
    expanded: state.reviewStimulusExpanded,
    keys: review.keys,
    hasResult: review.submitted,
    avatar: { name: avatar.name, src: avatar.src },
    diag: getDiagnosticStats(data[state.reviewSubtesIdx].soal ?? [], review.answers),
    diagnosisOf: getQuestionDiagnostic,
    tutor: tutorSlot(),
  };
}

/** A failed picture removes its frame; a failed avatar becomes the "CBT" tile. */
function wirePictures(root: HTMLElement): void {
  root.querySelectorAll<HTMLImageElement>('img[data-review-img]').forEach((img) => {
    const drop = () => img.closest('figure')?.remove();
    // A picture may have failed before this runs, and its error event won't come again. `complete`
    // with a natural width of 0 shows that case. An image without a source looks the same, hence
    // the extra test for `src`.
    if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) drop();
    else img.addEventListener('error', drop, { once: true });
  });
  const avatar = root.querySelector<HTMLImageElement>('img[data-review-avatar]');
  if (avatar) {
    const tile = () => avatar.replaceWith(Object.assign(document.createElement('span'), { className: 'text-white text-xs font-extrabold', textContent: 'CBT' }));
    if (avatar.complete && avatar.naturalWidth === 0) tile();
    else avatar.addEventListener('error', tile, { once: true });
  }
}

/**
 * Without the container or a view it returns early and leaves the page as it is. Otherwise it
 * replaces all the markup, so the sticky offset and the picture listeners have to be set again on
 * the new elements each time.
 */
export function renderReviewScreen(): void {
  const root = document.getElementById('screen-review-content');
  if (!root) return;
  const view = buildStudioView();
  if (!view) return;
  // Replacing innerHTML destroys the focused element, so the swap runs inside the helper that
  // carries focus over.
  keepFocusAcross(root, () => {
    root.innerHTML = studioHtml(view);
  });
  holdOnlyTheStripOnPhones(root);
  wirePictures(root);
}

/**
 * On a phone the control bar would hold a third of the screen: it scrolls up until only
 * its strip of question numbers is left, and that strip stays.
 */
function holdOnlyTheStripOnPhones(root: HTMLElement): void {
  const bar = root.querySelector<HTMLElement>('.review-sticky');
  const strip = bar?.querySelector<HTMLElement>('.review-strip');
  if (!bar || !strip) return;
  const phone = typeof window.matchMedia === 'function' && window.matchMedia('(max-width: 639px)').matches;
  // A strip that starts 96 px down in the bar gives a top of `-96px`, which lets exactly the part
  // above it scroll away. In the other cases the inline value is cleared and the stylesheet
  // decides.
  bar.style.top = phone && strip.offsetTop > 0 ? `-${strip.offsetTop}px` : '';
}

function scrollReviewTop(): void {
  resetPageScrollToTop(document.getElementById('screen-review'));
}

/** Entry: gate, load the set, load the review-only answers and keys, then show. */
export async function showReview(subIdx?: unknown, toId?: unknown): Promise<void> {
  const pkg = parsePackageId(toId) ?? parsePackageId(state.selectedTryoutId) ?? 1;
  if (hasAuthService() && !isLoggedIn()) {
    // The retry carries the package already resolved, so a selection changed during sign-in
    // doesn't alter what opens. The gate comes before the epoch is raised, so an entry stopped
    // here doesn't cancel one that is still loading.
    requireAuth(() => void showReview(subIdx, pkg), SIGN_IN_MESSAGE);
    return;
  }
  // If entry 1 is still loading when entry 2 starts, the counter becomes 2, and entry 1 returns at
  // its next check without touching `review`.
  const epoch = ++entryEpoch;
  if (!(await ensureTryoutLoaded(pkg))) return;
  if (epoch !== entryEpoch) return;
  const source = readReviewSource(pkg);
  const keys = await loadReviewKeys(source);
  // A later entry wins; a failed one has changed nothing.
  if (epoch !== entryEpoch || !isTryoutLoaded(pkg)) return;
  // These fields are written together after the last await, so no render can mix the answers of
  // one package with the keys of another.
  review.tryoutId = pkg;
  review.answers = source.answers;
  review.submitted = source.submitted;
  review.keys = keys;
  const count = getActiveTryoutData(pkg).length;
  const s = parsePosition(subIdx);
  state.reviewSubtesIdx = s !== null && s < count ? s : 0;
  openScreen('review');
  scrollReviewTop();
}

/**
 * An index that is invalid or out of range is ignored, and the screen stays as it was.
 */
export function switchReviewSubtes(idx: unknown): void {
  const i = parsePosition(idx);
  if (i === null || !isTryoutLoaded(review.tryoutId) || i >= getActiveTryoutData(review.tryoutId).length) return;
  state.reviewSubtesIdx = i;
  state.reviewQuestionIdx = 0;
  state.reviewStimulusExpanded = false;
  renderReviewScreen();
  scrollReviewTop();
}

/**
 * An unreadable index becomes 0. One that is too high is corrected by buildStudioView during the
 * render, which is why `at` is read from `state` only afterwards.
 */
export function switchReviewQuestion(qIdx: unknown): void {
  const i = parsePosition(qIdx);
  state.reviewQuestionIdx = i ?? 0;
  state.reviewStimulusExpanded = false;
  renderReviewScreen();
  const screen = document.getElementById('screen-review');
  if (screen) screen.scrollTop = 0;
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
  if (chipTimer) clearTimeout(chipTimer);
  const at = state.reviewQuestionIdx;
  // The chip is looked up when the timer fires, because every render replaces the elements. Quick
  // steps cancel the earlier timer, so the strip moves only to the last question chosen.
  chipTimer = setTimeout(() => {
    chipTimer = null;
    document.getElementById(`review-chip-${at}`)?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }, 40);
}

function reviewedQuestions(): Soal[] {
  return getActiveTryoutData(review.tryoutId)[state.reviewSubtesIdx]?.soal ?? [];
}

/**
 * Steps through the whole package: with 20 questions, index 19 leads on to the first question of
 * the next subtest. At the last question of the last subtest nothing happens.
 */
export function nextReviewQuestion(): void {
  if (!isTryoutLoaded(review.tryoutId)) return;
  const n = reviewedQuestions().length;
  const subs = getActiveTryoutData(review.tryoutId).length;
  if (state.reviewQuestionIdx < n - 1) switchReviewQuestion(state.reviewQuestionIdx + 1);
  else if (state.reviewSubtesIdx < subs - 1) switchReviewSubtes(state.reviewSubtesIdx + 1);
}

export function prevReviewQuestion(): void {
  if (!isTryoutLoaded(review.tryoutId)) return;
  if (state.reviewQuestionIdx > 0) {
    switchReviewQuestion(state.reviewQuestionIdx - 1);
    return;
  }
  if (state.reviewSubtesIdx <= 0) return;
  state.reviewSubtesIdx -= 1;
  // reviewedQuestions reads the subtest index, so that has to be lowered first. A previous subtest
  // of 20 questions opens at index 19, an empty one at 0.
  state.reviewQuestionIdx = Math.max(0, reviewedQuestions().length - 1);
  renderReviewScreen();
}

export function jumpNextWrongQuestion(): void {
  if (!isTryoutLoaded(review.tryoutId)) return;
  const data = reviewedSet()[state.reviewSubtesIdx];
  if (!data || !data.soal?.length) return;
  const at = nextMissIndex(data.soal.map((q) => judge(q, review.answers)), state.reviewQuestionIdx);
  if (at === null) return;
  // Set before the switch, whose single render then shows both the new mode and the new question.
  // Without a miss to go to, the function has already returned and the mode is kept.
  state.reviewViewMode = 'studio';
  switchReviewQuestion(at);
}

export function setReviewFilter(filter: unknown): void {
  state.reviewFilter = filter === 'wrong' || filter === 'correct' ? filter : 'all';
  state.reviewQuestionIdx = 0;
  renderReviewScreen();
}

export function setReviewViewMode(mode: unknown): void {
  state.reviewViewMode = mode === 'studio' ? 'studio' : 'list';
  renderReviewScreen();
}

export function toggleReviewStimulus(): void {
  state.reviewStimulusExpanded = !state.reviewStimulusExpanded;
  renderReviewScreen();
}

export function switchReviewAnalysisTab(itemKey: unknown, tab: unknown): void {
  const key = String(itemKey ?? '');
  // The key becomes part of element ids, so only letters, digits, `_` and `-` pass. An empty key
  // fails too.
  if (!/^[A-Za-z0-9_-]+$/.test(key)) return;
  for (const t of TABS) {
    const on = t === tab;
    const panel = document.getElementById(`panel-${t}-${key}`);
    if (panel) {
      panel.classList.toggle('hidden', !on);
      panel.classList.toggle('review-rise', on);
    }
    document.getElementById(`tab-btn-${t}-${key}`)?.classList.toggle('active', on);
  }
}

/** Home without saving: the review changed nothing of the attempt in memory. */
export function closeReview(): void {
  openScreen('home');
  resetPageScrollToTop(document.getElementById('screen-home'));
}

/** The result of the reviewed package: the one in memory when it is that package's, else its stored one. */
export function showReviewResult(): void {
  if (!review.submitted) return;
  // Both conditions count: while an attempt at the same package is still unfinished, the stored
  // result is opened instead.
  if (state.selectedTryoutId === review.tryoutId && state.examFinished) showResult();
  else void viewResultTryout(review.tryoutId);
}

/** Pictures further down load only when scrolled to; a printout needs them all. */
function loadAllPictures(): void {
  document.querySelectorAll<HTMLImageElement>('#screen-review img[data-review-img][loading="lazy"]').forEach((img) => {
    img.loading = 'eager';
  });
}

/**
 * Keeps a repeated registration from adding the print listeners twice.
 */
let printHooked = false;
export function hookPrint(): void {
  if (printHooked || typeof window === 'undefined') return;
  printHooked = true;
  window.addEventListener('beforeprint', loadAllPictures);
  try {
    window.matchMedia('print').addEventListener('change', (e) => {
      // The change event fires on entering and on leaving print; `matches` is true only on
      // entering.
      if (e.matches) loadAllPictures();
    });
  } catch {
    /* older engines: beforeprint alone */
  }
}

export function registerReview(register: (name: 'review', view: { render: () => void }) => void): void {
  register('review', { render: () => renderReviewScreen() });
  hookPrint();
}


