/**
 * The leaderboard service, loaded before the core: it publishes `LeaderboardService` and
 * reaches the core, the account service and the profile portal only through their
 * globals, each tested before use. It reads the score history and attempt records and
 * writes nothing.
 */
import { keys } from '../lib/keys';
import { readText } from '../lib/storage';
import { releaseFocus, trapFocus } from '../core/ui/focus';
import {
  acceptedScore,
  buildNationalTable,
  filteredList,
  participantsOf,
  profileFields,
  rankAgainst,
  type LeaderboardEntry,
  type LeaderboardUserRecord,
  type UserRankResult,
} from './leaderboard-engine';
import { BEST_SCORE_ID, PROVINCE_SELECT_ID, RESULTS_ID, bestScoreText, SEARCH_CLEAR_ID, SEARCH_INPUT_ID, clearButtonHtml, contentHtml, detailBodyHtml, detailFrameHtml, resultsHtml, type ContentView } from './leaderboard-markup';

/**
 * The shape given to a function found on a global. The `unknown` result forces callers to check
 * what came back before they use it.
 */
type Op = (...args: unknown[]) => unknown;

/**
 * Finds a method on a global that may not be loaded; a missing service, a missing name and a
 * non-function all give null. The result is bound because callers invoke it detached, and a method
 * that reads `this` would otherwise lose its service.
 */
function member(service: unknown, name: string): Op | null {
  const fn = service && typeof service === 'object' ? (service as Record<string, unknown>)[name] : undefined;
  return typeof fn === 'function' ? (fn as Op).bind(service) : null;
}

/** The account id whose keys hold this participant's data; guests read the bare keys. */
function accountId(): string | null {
  const current = member(window.AuthService, 'getCurrentUser');
  const user = current ? current() : null;
  const uid = user && typeof user === 'object' ? (user as { uid?: unknown }).uid : undefined;
  // Null selects the bare keys. A missing, non-string or empty uid gives null, and so does an id
  // such as 'usr_guest_1', because the test looks only at the prefix.
  return typeof uid === 'string' && uid !== '' && !uid.startsWith('usr_guest') ? uid : null;
}

/**
 * Looks up one package in the stored score map. Absent text, malformed JSON, a missing entry and a
 * score that `acceptedScore` turns down all end as null, which lets `getUserRecord` try the
 * attempt record next.
 */
function historyScore(uid: string | null, tryoutId: number): number | null {
  const raw = readText(keys.history(uid));
  if (!raw) return null;
  let map: unknown;
  try {
    map = JSON.parse(raw);
  } catch {
    return null;
  }
  // JSON object keys are strings, so package 3 is stored under '3'.
  const entry = map && typeof map === 'object' ? (map as Record<string, unknown>)[String(tryoutId)] : undefined;
  const score = entry && typeof entry === 'object' ? (entry as { score?: unknown }).score : undefined;
  return acceptedScore(score);
}

/**
 * The second source for a score, consulted when the history has none. Only a record whose
 * `examFinished` is exactly true counts, so an exam still in progress gives null. Malformed JSON
 * throws from here and ends in the catch of `getUserRecord`.
 */
function attemptScore(uid: string | null, tryoutId: number): number | null {
  const raw = readText(keys.attempt(tryoutId, uid));
  if (!raw) return null;
  const rec = JSON.parse(raw) as { examFinished?: unknown; lastScore?: unknown } | null;
  if (!rec || rec.examFinished !== true) return null;
  return acceptedScore(rec.lastScore);
}

/**
 * Holds the view's choices and the generated tables. The tables are built once, while the
 * participant's record and rank are worked out again at each draw, so a newly stored score appears
 * without rebuilding anything.
 */
export class LeaderboardEngine {
  currentTryoutId = 1;
  provinceFilter = 'all';
  searchQuery = '';
  /**
   * The rows as last drawn, in drawn order; detail clicks refer to them by index.
   */
  _renderedFilteredList: LeaderboardEntry[] = [];
  nationalCache: Record<number, LeaderboardEntry[]> = {};
  totalParticipants: Record<number, number> = {};

  constructor() {
    // Packages 1 to 6 are prepared up front. For another id the readers fall back to an empty
    // table and a fresh `participantsOf` call.
    for (let p = 1; p <= 6; p++) this.totalParticipants[p] = participantsOf(p);
    this.initDataset();
  }

  initDataset(): void {
    for (let p = 1; p <= 6; p++) this.nationalCache[p] = buildNationalTable(p);
  }

  /**
   * Joins score and profile for one package and does not throw for bad stored data: a failure is
   * logged and becomes a record without a score. The id is coerced first, so '3' gives 3, while
   * 'abc', '' and 0 give 1.
   */
  getUserRecord(tryoutId: unknown): LeaderboardUserRecord {
    const p = Number(tryoutId) || 1;
    try {
      const uid = accountId();
      // `??` moves on only for null, so an accepted history score of 0 still wins over the attempt
      // record.
      const score = historyScore(uid, p) ?? attemptScore(uid, p);
      const getUser = member(window.ParticipantPortal, 'getUser');
      const fields = profileFields(getUser ? getUser() : null);
      // `scoreIrt` is 0 both for a real zero and for no score; `hasScore` tells them apart.
      return { hasScore: score !== null, scoreIrt: score ?? 0, ...fields };
    } catch (err) {
      console.warn('[Leaderboard] Gagal mengambil user record:', err);
      return { hasScore: false, scoreIrt: 0 };
    }
  }

  calculateUserRank(tryoutId: unknown, userScore: unknown): UserRankResult {
    const p = Number(tryoutId) || 1;
    return rankAgainst(this.nationalCache[p] ?? [], this.totalParticipants[p] ?? participantsOf(p), userScore);
  }

  /**
   * Answers for the arguments passed in and leaves the service's own filter, search and rendered
   * rows untouched, unlike `contentView`.
   */
  getFilteredLeaderboard(tryoutId: unknown, province: unknown, query: unknown): LeaderboardEntry[] {
    const p = Number(tryoutId) || 1;
    const record = this.getUserRecord(p);
    const rank = this.calculateUserRank(p, record.hasScore ? record.scoreIrt : 0);
    return filteredList(this.nationalCache[p] ?? [], record, rank, province, query);
  }

  openLeaderboard(tryoutId?: unknown): void {
    const n = Number(tryoutId);
    // An absent or unusable id keeps the package already selected, whereas `setTryout` falls back
    // to package 1.
    if (tryoutId !== undefined && tryoutId !== null && tryoutId !== '' && n) this.currentTryoutId = n;
    const cbt = window.CBT;
    const switchTab = member(cbt, 'switchMainTab');
    if (!switchTab) return;
    switchTab('leaderboard');
    if (cbt?.state?.currentView !== 'home') member(cbt, 'backToHome')?.();
  }

  setTryout(tryoutId: unknown): void {
    this.currentTryoutId = Number(tryoutId) || 1;
    this.refreshUI();
  }

  setProvince(prov: unknown): void {
    this.provinceFilter = typeof prov === 'string' && prov ? prov : 'all';
    this.refreshUI();
  }

  setSearch(q: unknown): void {
    this.searchQuery = typeof q === 'string' ? q : '';
    this.refreshUI();
  }

  /**
   * A keystroke in the search box: only the podium, the list and the clear button are
   * drawn again. The field itself is kept, so a phone keyboard composing a word is not
   * interrupted.
   */
  typeSearch(q: unknown): void {
    this.searchQuery = typeof q === 'string' ? q : '';
    const results = document.getElementById(RESULTS_ID);
    const clear = document.getElementById(SEARCH_CLEAR_ID);
    // Without both targets a partial redraw is impossible, so the whole content is drawn.
    if (!results || !clear) {
      this.refreshUI();
      return;
    }
    const view = this.contentView();
    results.innerHTML = resultsHtml(view);
    clear.innerHTML = clearButtonHtml(view.search);
    const best = document.getElementById(BEST_SCORE_ID);
    if (best) best.textContent = bestScoreText(view);
  }

  openDetailModalByIndex(idx: unknown): void {
    const row = this._renderedFilteredList[Number(idx)];
    // The index may arrive as a string: '2' opens the third row drawn. A fraction, NaN or an index
    // past the end opens nothing.
    if (Number.isInteger(Number(idx)) && row) this.openDetailModal(row);
  }

  openDetailModal(item: LeaderboardEntry): void {
    const overlay = document.getElementById('leaderboard-detail-modal');
    const body = document.getElementById('leaderboard-detail-body');
    if (!overlay || !body) return;
    try {
      const iconFn = window.getSubtesVectorIcon;
      body.innerHTML = detailBodyHtml(item, typeof iconFn === 'function' ? (code) => iconFn(code, 'sm') : undefined);
      // Shown before the trap is set, since an element that is not displayed cannot take focus.
      overlay.classList.remove('hidden');
      trapFocus(overlay, overlay.querySelector<HTMLElement>('button[aria-label="Tutup Detail"]'), { onEscape: () => this.closeDetailModal() });
    } catch (err) {
      console.warn('[Leaderboard] Gagal membuka detail modal:', err);
    }
  }

  closeDetailModal(): void {
    const overlay = document.getElementById('leaderboard-detail-modal');
    overlay?.classList.add('hidden');
    if (overlay) releaseFocus(overlay);
  }

  /** Replaces the content; the search box keeps focus and caret across the swap. */
  refreshUI(): void {
    const box = document.getElementById('leaderboard-tab-container');
    if (!box) return;
    // Focus and caret are read before the swap, because replacing `innerHTML` destroys the old
    // input along with its selection.
    const active = document.activeElement;
    const typing = active instanceof HTMLInputElement && active.id === SEARCH_INPUT_ID;
    const start = typing ? active.selectionStart : null;
    const end = typing ? active.selectionEnd : null;
    box.innerHTML = this.renderLeaderboardContentHtml();
    if (!typing) return;
    const input = document.getElementById(SEARCH_INPUT_ID) as HTMLInputElement | null;
    if (!input) return;
    input.focus({ preventScroll: true });
    try {
      input.setSelectionRange(start ?? input.value.length, end ?? input.value.length);
    } catch {
      /* a search field without a caret keeps the default */
    }
  }

  /**
   * The detail frame sits beside the container, not in it, so `refreshUI` can replace the content
   * without wiping an open detail modal.
   */
  renderLeaderboardTabHtml(): string {
    return `<div id="leaderboard-tab-container" class="leaderboard-tab max-w-6xl mx-auto px-3 sm:px-6 pt-4 sm:pt-6 pb-8">${this.renderLeaderboardContentHtml()}</div>${detailFrameHtml()}`;
  }

  renderLeaderboardContentHtml(): string {
    return contentHtml(this.contentView());
  }

  /** The figures of the current package, filter and search; the rows shown are kept for the detail modal. */
  private contentView(): ContentView {
    const p = Number(this.currentTryoutId) || 1;
    const record = this.getUserRecord(p);
    const rank = this.calculateUserRank(p, record.hasScore ? record.scoreIrt : 0);
    const list = filteredList(this.nationalCache[p] ?? [], record, rank, this.provinceFilter, this.searchQuery);
    // Must be the very list handed to the markup; otherwise a clicked index would open a different
    // row.
    this._renderedFilteredList = list;
    return {
      tryoutId: p,
      total: this.totalParticipants[p] ?? participantsOf(p),
      record,
      rank,
      list,
      province: this.provinceFilter,
      search: this.searchQuery,
    };
  }
}

/** The search box and the drop-down are wired once on the document, so re-renders need no handlers. */
function wireControls(service: LeaderboardEngine): void {
  document.addEventListener('input', (ev) => {
    const t = ev.target;
    if (t instanceof HTMLInputElement && t.id === SEARCH_INPUT_ID) service.typeSearch(t.value);
  });
  document.addEventListener('change', (ev) => {
    const t = ev.target;
    if (t instanceof HTMLSelectElement && t.id === PROVINCE_SELECT_ID) service.setProvince(t.value);
  });
}

// Importing the module where there is no DOM builds and wires nothing; in a browser, one instance
// is shared by the global and the listeners.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const service = new LeaderboardEngine();
  window.LeaderboardService = service as unknown as Record<string, unknown>;
  wireControls(service);
}
