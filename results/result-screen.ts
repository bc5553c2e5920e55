/**
 * Result screen of the selected package. Rendering only reads: the score history is
 * recorded at submission, never here. The profile portal and the university database
 * are optional neighbours: without them the screen uses the fallback profile, the
 * built-in targets and the fallback odds, and picks them up at the next render.
 */
import { state } from '../core/engine/state';
import { calculateIRTScores } from '../core/scoring/package-score';
import { hasReviewKeys } from '../core/storage/review-data';
import { recordedScore } from '../core/storage/score-history';
import { forward } from '../core/platform/services';
import { getUserMascotAvatar } from '../shell/home-header';
import { animateNumberRoll } from '../shell/effects';
import { generateReflectiveLetter } from './reflective-letter';
import { generateWeakSpotAnalysis } from './weak-spots';
import { keylessResultHtml, resultScreenHtml, type ResultView } from './result-markup';
import {
  accuracyOf,
  activeTargetIndex,
  bestSubtestOf,
  clampRadarIndex,
  deficitsOf,
  evaluateChoices,
  paceOf,
  percentileLabel,
  targetsOf,
  tierOf,
  totalsOf,
  verificationIdOf,
  type OddsSource,
} from './result-figures';
import { fallbackProfile, type ParticipantProfile, type ResultExportData } from './result-types';

/** The live profile of the portal, or the fallback profile while the portal is absent. */
export function currentProfile(): ParticipantProfile {
  const u = forward('ParticipantPortal', 'getUser');
  return u && typeof u === 'object' ? (u as ParticipantProfile) : fallbackProfile();
}

/** The database's odds estimate when it is loaded and offers one. */
export function databaseOdds(): OddsSource | undefined {
  const db = window.PTNDatabase;
  if (!db || typeof db.calculateOdds !== 'function') return undefined;
  return (score, pg, k) => forward('PTNDatabase', 'calculateOdds', score, pg, k);
}

/** The last rendered result's figures, when a render has left them. */
export function lastResult(): ResultExportData | undefined {
  const d = state.lastResultExportData as ResultExportData | undefined;
  return d && typeof d === 'object' && typeof d.rataRata === 'number' ? d : undefined;
}

/** Works out everything the screen shows; writes nothing. */
export function buildResultView(): ResultView {
  const summary = calculateIRTScores();
  const results = summary.results;
  const avg = summary.rataRata;
  const totals = totalsOf(results);
  const user = currentProfile();
  const targets = targetsOf(user);
  const choices = evaluateChoices(avg, targets, databaseOdds());
  const letter = generateReflectiveLetter(user, avg, choices);
  const data: ResultExportData = {
    user,
    rataRata: avg,
    totalAkurasi: accuracyOf(totals.benar, totals.soal),
    totalBenar: totals.benar,
    totalSoal: totals.soal,
    kecepatanMenit: paceOf(totals.soal),
    results,
    choicesEvaluation: choices,
    tierInfo: tierOf(avg),
    verificationId: verificationIdOf(avg, totals.benar),
  };
  const activeIdx = activeTargetIndex(state.selectedRadarTargetIdx, choices.length);
  const activePg = choices[activeIdx]?.pg ?? 600;
  return {
    toId: state.selectedTryoutId,
    data,
    totals,
    avatar: getUserMascotAvatar(),
    letter,
    activeIdx,
    deficits: deficitsOf(results, activePg),
    best: bestSubtestOf(results, avg),
    weak: generateWeakSpotAnalysis(results, targets, avg),
    percentile: percentileLabel(avg),
    passCount: choices.filter((c) => c.diff >= 0).length,
  };
}

const fallbackWired = new WeakSet<Element>();

/** The header avatar becomes a dark "CBT" square when its picture fails; no inline handler. */
function wireAvatarFallback(el: Element): void {
  if (fallbackWired.has(el)) return;
  fallbackWired.add(el);
  el.addEventListener(
    'error',
    (ev) => {
      const img = ev.target as HTMLElement | null;
      if (!img || img.tagName !== 'IMG' || img.getAttribute('data-result-fallback') !== 'cbt') return;
      const box = img.parentElement;
      if (!box) return;
      const square = document.createElement('span');
      square.className = 'w-full h-full flex items-center justify-center bg-slate-900 text-white text-xs font-black';
      square.textContent = 'CBT';
      box.replaceChildren(square);
    },
    true,
  );
}

function startCountUps(view: ResultView): void {
  animateNumberRoll(document.getElementById('hero-irt-score-val'), 200, view.data.rataRata, 1200);
  animateNumberRoll(document.getElementById('hero-accuracy-val'), 0, view.data.totalAkurasi, 1000, '%');
  view.data.results.forEach((r, i) => {
    animateNumberRoll(document.getElementById(`subtes-score-val-${i}`), 200, r.skor, 1100);
    const bar = document.getElementById(`subtes-bar-fill-${i}`);
    if (!bar) return;
    const width = bar.style.width;
    bar.style.transition = 'none';
    bar.style.width = '0';
    setTimeout(() => {
      // Found by id again: a newer render may have replaced the element meanwhile.
      const now = document.getElementById(`subtes-bar-fill-${i}`);
      if (!now) return;
      now.style.transition = 'width 1.1s cubic-bezier(0.16, 1, 0.3, 1)';
      now.style.width = width;
    }, 100 + 60 * i);
  });
}

/** Draws the whole screen as one markup text and leaves the figures for the modal and images. */
export function renderResultScreen(): void {
  const el = document.getElementById('screen-result-content');
  if (!el) return;
  const toId = state.selectedTryoutId;
  if (state.examStarted && state.examFinished && !hasReviewKeys(toId)) {
    // Scored without keys every answer would count as wrong: only the recorded score is shown.
    state.lastResultExportData = undefined;
    el.innerHTML = keylessResultHtml(toId, recordedScore(toId));
    return;
  }
  const view = buildResultView();
  state.lastResultExportData = view.data;
  el.innerHTML = resultScreenHtml(view);
  wireAvatarFallback(el);
  setTimeout(() => startCountUps(view), 60);
}

/** Radar or delta table; nothing is drawn again. */
export function switchSubtesView(viewType?: unknown): void {
  const radar = document.getElementById('subtes-radar-view');
  const bars = document.getElementById('subtes-bars-view');
  if (!radar || !bars) return;
  const showBars = viewType === 'bars';
  bars.classList.toggle('hidden', !showBars);
  radar.classList.toggle('hidden', showBars);
  document.getElementById('btn-toggle-bars')?.setAttribute('aria-pressed', String(showBars));
  document.getElementById('btn-toggle-radar')?.setAttribute('aria-pressed', String(!showBars));
}

/** Compares against another target (0..3) and draws the screen again. */
export function switchRadarTarget(targetIdx?: unknown): void {
  state.selectedRadarTargetIdx = clampRadarIndex(targetIdx);
  renderResultScreen();
}

