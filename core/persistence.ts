/**
 * Attempt persistence: the local record of the selected package after every change,
 * the two device-wide package ids, the debounced cloud copy of the running attempt,
 * and the restore (local record first, else what the sign-in sync brought down).
 */
import { state, type ViewName } from './state';
import { getActiveTryoutData, isTryoutLoaded } from './loader';
import { getCurrentUserId, isLoggedIn, getCurrentUser, userDoc, hasAuthService } from './account';
import { keys } from '../lib/keys';
import { readText, writeText, removeKey } from '../lib/storage';
import { now } from '../lib/clock';
import { applyReviewDataToActiveTryout } from './review-data';

/**
 * One attempt at one package, as saveState stores it in JSON and as validateRecord hands it back.
 * Entries of subtesOrder and completedSubtes are subtest indices, while currentOrderPos is a place
 * within subtesOrder. With the order [2,0,1] and position 1, the current subtest is index 0.
 */
export interface SavedExamState {
  selectedTryoutId: number;
  subtesOrder: number[];
  currentOrderPos: number;
  currentQuestionIdx: number;
  answers: Record<string, string>;
  flagged: Record<string, true>;
  eliminations: Record<string, Record<string, true>>;
  completedSubtes: number[];
  /**
   * An absolute time in milliseconds, like savedAt, whereas timeRemaining counts seconds. Mixing
   * the two units breaks the sum in recordFromHistory.
   */
  subtesEndTimestamp: number | null;
  timeRemaining: number;
  examStarted: boolean;
  examFinished: boolean;
  serverSessionId: string | null;
  currentView: ViewName;
  savedAt: number;
}

/** The compact cloud copy of the running attempt; it carries the absolute end time so
 * that continuing on another device never gives time back. */
export interface ActiveExamSnapshot {
  /**
   * Eliminations, the server session id and the view are not carried. An attempt restored from
   * this copy therefore comes back with no eliminations, a null session and the exam view.
   */
  toId: number;
  subtesOrder: number[];
  answers: Record<string, string>;
  flagged: Record<string, true>;
  completedSubtes: number[];
  currentOrderPos: number;
  currentQuestionIdx: number;
  timeRemaining: number;
  subtesEndTimestamp: number | null;
  savedAt: number;
}

/**
 * The account id is looked up at each call, so the key follows whoever is signed in at that
 * moment. Don't hold on to a key across a sign-in or sign-out.
 */
export const getStorageKey = (toId: number = state.selectedTryoutId) => keys.attempt(toId, getCurrentUserId());
export const getHistoryStorageKey = () => keys.history(getCurrentUserId());
export const getReviewStorageKey = (toId: number = state.selectedTryoutId) => keys.review(toId, getCurrentUserId());
export const getStreakCountKey = () => keys.streakCount(getCurrentUserId());
export const getLastDrillKey = () => keys.lastDrill(getCurrentUserId());
export const getDiagnosticsKey = () => keys.diagnostics(getCurrentUserId());

// ------------------------------------------------------------ record validation

const VIEWS: ViewName[] = ['home', 'subtes-intro', 'exam', 'result', 'review'];
/**
 * These names consist of letters and underscores and so pass KEY_RE. Without this set, a stored
 * "__proto__" key would reach the assignments below and act on the map's prototype instead of
 * adding an entry.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const KEY_RE = /^[A-Za-z0-9_]{1,40}$/;
const LETTER_RE = /^[A-E]$/;

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const safeKey = (k: string) => KEY_RE.test(k) && !FORBIDDEN_KEYS.has(k);
/**
 * Takes whole numbers from 0 up and gives the default for everything else: 3 stays 3, while -1,
 * 2.5, NaN and the text "3" become d.
 */
const wholeOr = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : d);

/**
 * A missing map means no answers yet and gives {}. A null result makes validateRecord reject the
 * whole record.
 */
function answersMap(v: unknown): Record<string, string> | null {
  if (v === undefined || v === null) return {};
  if (!isObj(v)) return null;
  const out: Record<string, string> = {};
  for (const [k, a] of Object.entries(v)) {
    // The key is tested before the value, so an entry with a bad key is dropped whatever it holds,
    // while a bad letter under a good key voids the map. {"a-b":"F", q1:"B"} gives {q1:"B"}, but
    // {q1:"B", q2:"F"} gives null.
    if (!safeKey(k)) continue;
    if (typeof a !== 'string' || !LETTER_RE.test(a)) return null;
    out[k] = a;
  }
  return out;
}

/**
 * Unlike answersMap this cannot fail: a wrong shape gives an empty map and an entry that is not
 * exactly true is left out, so damaged flags never cost the student the answers.
 */
function flagsMap(v: unknown): Record<string, true> {
  const out: Record<string, true> = {};
  if (!isObj(v)) return out;
  for (const [k, f] of Object.entries(v)) if (safeKey(k) && f === true) out[k] = true;
  return out;
}

/**
 * Filters on two levels, question key and then letter. A question whose letters are all dropped
 * still keeps an empty inner map.
 */
function eliminationsMap(v: unknown): Record<string, Record<string, true>> {
  const out: Record<string, Record<string, true>> = {};
  if (!isObj(v)) return out;
  for (const [k, m] of Object.entries(v)) {
    if (!safeKey(k) || !isObj(m)) continue;
    const letters: Record<string, true> = {};
    for (const [l, f] of Object.entries(m)) if (LETTER_RE.test(l) && f === true) letters[l] = true;
    out[k] = letters;
  }
  return out;
}

/**
 * n entries, all distinct and all whole numbers from 0 to n-1, can only be a rearrangement of the
 * indices. For n = 3, [2,0,1] passes, while [0,0,2] fails because its set has only 2 members.
 */
function isPermutation(order: number[], n: number): boolean {
  if (order.length !== n) return false;
  const seen = new Set(order);
  return seen.size === n && order.every((i) => Number.isInteger(i) && i >= 0 && i < n);
}

/**
 * The reason steers readAttemptRecord: "shape" means the subtest count no longer matches and the
 * stored record may be deleted, while "broken" is only ignored and stays in storage.
 */
export type RecordCheck = { ok: true; record: SavedExamState } | { ok: false; reason: 'shape' | 'broken'; detail: string };

/**
 * Validates a stored or rebuilt attempt record before it reaches `state`. The
 * subtest order must be a permutation of the set's indices, answers letters A–E,
 * and map keys plain ids (never prototype names).
 */
export function validateRecord(raw: unknown, toId: number, expectedSubtests: number): RecordCheck {
  if (!isObj(raw)) return { ok: false, reason: 'broken', detail: 'not a record' };
  const order = raw.subtesOrder;
  // A record without an order is accepted with an empty list, and the position check further down
  // is then skipped.
  let subtesOrder: number[] = [];
  if (order !== undefined && order !== null) {
    if (!Array.isArray(order)) return { ok: false, reason: 'broken', detail: 'subtesOrder is not a list' };
    // Length is compared before the permutation test, because isPermutation would also fail on it
    // and the mismatch would then be reported as "broken" and never cleared.
    if (order.length !== expectedSubtests) {
      return { ok: false, reason: 'shape', detail: `stored ${order.length} subtests vs expected ${expectedSubtests}` };
    }
    if (!isPermutation(order as number[], expectedSubtests)) return { ok: false, reason: 'broken', detail: 'subtesOrder is not a permutation' };
    subtesOrder = order as number[];
  }
  const answers = answersMap(raw.answers);
  if (!answers) return { ok: false, reason: 'broken', detail: 'answers are not letters A–E' };
  const completed = Array.isArray(raw.completedSubtes) ? raw.completedSubtes : [];
  // A value that is not a list counts as nothing completed, but a single index outside the set
  // rejects the record. Repeated indices are allowed here and merged when the record is built.
  if (!completed.every((i) => Number.isInteger(i) && i >= 0 && i < expectedSubtests)) {
    return { ok: false, reason: 'broken', detail: 'completedSubtes out of range' };
  }
  const pos = wholeOr(raw.currentOrderPos, 0);
  // A position equal to the length is accepted as one past the last subtest: with 7 subtests, 7
  // passes and 8 is broken.
  if (subtesOrder.length && pos > subtesOrder.length) return { ok: false, reason: 'broken', detail: 'currentOrderPos past the order' };
  const end = raw.subtesEndTimestamp;
  const view = VIEWS.includes(raw.currentView as ViewName) ? (raw.currentView as ViewName) : 'exam';
  // The result is built field by field, so unknown stored fields are dropped, and the package id
  // comes from the argument, not from the stored text. An end time that is zero, negative or not
  // finite becomes null.
  return {
    ok: true,
    record: {
      selectedTryoutId: toId,
      subtesOrder,
      currentOrderPos: pos,
      currentQuestionIdx: wholeOr(raw.currentQuestionIdx, 0),
      answers,
      flagged: flagsMap(raw.flagged),
      eliminations: eliminationsMap(raw.eliminations),
      completedSubtes: [...new Set(completed as number[])],
      subtesEndTimestamp: typeof end === 'number' && Number.isFinite(end) && end > 0 ? end : null,
      timeRemaining: wholeOr(raw.timeRemaining, 0),
      examStarted: raw.examStarted === true,
      examFinished: raw.examFinished === true,
      serverSessionId: typeof raw.serverSessionId === 'string' && raw.serverSessionId ? raw.serverSessionId : null,
      currentView: view,
      savedAt: typeof raw.savedAt === 'number' ? raw.savedAt : 0,
    },
  };
}

/**
 * Until the set is in memory its real length is unknown and 7 is assumed, the same length as the
 * default order in recordFromHistory. A set of another length must be loaded before its record is
 * checked.
 */
export function expectedSubtestCount(toId: number): number {
  return isTryoutLoaded(toId) ? getActiveTryoutData(toId).length : 7;
}

// ------------------------------------------------------------ saving

function buildRecord(): SavedExamState {
  // The lists and maps in the record are the state's own objects, not copies. Only the JSON text
  // made from it is fixed at this moment.
  return {
    selectedTryoutId: state.selectedTryoutId,
    subtesOrder: state.subtesOrder,
    currentOrderPos: state.currentOrderPos,
    currentQuestionIdx: state.currentQuestionIdx,
    answers: state.answers,
    flagged: state.flagged,
    eliminations: state.eliminations ?? {},
    completedSubtes: state.completedSubtes,
    subtesEndTimestamp: state.subtesEndTimestamp,
    timeRemaining: state.timeRemaining,
    examStarted: state.examStarted,
    examFinished: state.examFinished,
    serverSessionId: state.serverSessionId || null,
    currentView: state.currentView,
    savedAt: now(),
  };
}

/**
 * Never set back, so a full device brings one notice per page load although saveState runs after
 * every change.
 */
let quotaWarned = false;

/**
 * The local record is written first and everything else depends on it. When that write fails, the
 * method returns before it touches the two package ids or schedules the cloud copy.
 */
export function saveState(): void {
  try {
    const record = buildRecord();
    const res = writeText(getStorageKey(), JSON.stringify(record));
    if (!res.ok) {
      console.warn('Gagal menyimpan state tryout:', res.quota ? 'penyimpanan penuh' : 'penyimpanan tidak tersedia');
      if (res.quota && !quotaWarned) {
        quotaWarned = true;
        warnStudent('Penyimpanan perangkat penuh: jawaban terbaru hanya tersimpan sementara. Kosongkan ruang penyimpanan agar progres tidak hilang.');
      }
      return;
    }
    // Going to the home view during an attempt removes the running-attempt id, yet the cloud copy
    // below is still scheduled, since that test leaves the view out.
    if (state.examStarted && !state.examFinished && state.currentView !== 'home') {
      writeText(keys.activeExamTryoutId, String(state.selectedTryoutId));
    } else {
      removeKey(keys.activeExamTryoutId);
    }
    // A selected id of 0 is not stored, so the last real package stays remembered.
    if (state.selectedTryoutId) writeText(keys.lastActiveTryoutId, String(state.selectedTryoutId));
    if (state.examStarted && !state.examFinished) syncActiveExamToFirestoreDebounced(record);
  } catch (err) {
    console.warn('Gagal menyimpan state tryout:', err);
  }
}

/** A short notice to the student; the toast lives in the shell, an alert is the fallback. */
let notify: (msg: string) => void = (msg) => console.warn('[CBT]', msg);
/**
 * Until this is called, notices go only to the console and the student sees nothing.
 */
export function setStudentNotifier(fn: (msg: string) => void): void {
  notify = fn;
}
function warnStudent(msg: string): void {
  notify(msg);
}

const CLOUD_DEBOUNCE_MS = 700;
let pendingCloud: ReturnType<typeof setTimeout> | null = null;

/**
 * Returns quietly when the service, the login, the uid or the document is missing, so guests keep
 * only the local record.
 */
export function syncActiveExamToFirestoreDebounced(payload: SavedExamState): void {
  if (!hasAuthService() || !isLoggedIn()) return;
  const uid = getCurrentUser()?.uid;
  if (typeof uid !== 'string' || !uid) return;
  const doc = userDoc(uid);
  if (!doc) return;
  // Each save cancels the waiting copy and starts the 700 ms again. Saves at 0, 300 and 600 ms
  // lead to one write at 1300 ms, holding the payload of the last save.
  if (pendingCloud) clearTimeout(pendingCloud);
  // The account id and document are bound now, at scheduling, so a later account switch
  // can never receive this attempt.
  pendingCloud = setTimeout(() => {
    pendingCloud = null;
    try {
      const snapshot: ActiveExamSnapshot = {
        toId: payload.selectedTryoutId,
        subtesOrder: payload.subtesOrder ?? [],
        answers: payload.answers ?? {},
        flagged: payload.flagged ?? {},
        completedSubtes: payload.completedSubtes ?? [],
        currentOrderPos: payload.currentOrderPos ?? 0,
        currentQuestionIdx: payload.currentQuestionIdx ?? 0,
        timeRemaining: payload.timeRemaining ?? 0,
        subtesEndTimestamp: payload.subtesEndTimestamp ?? null,
        savedAt: now(),
      };
      // Merging keeps the document's other fields and the other history entries, which a plain set
      // would replace. The catch on the promise takes rejected writes; the surrounding try only
      // sees errors thrown at once.
      void doc
        .set(
          { history: { active_exam_state: snapshot }, lastActiveTryoutId: payload.selectedTryoutId, updatedAt: new Date(now()).toISOString() },
          { merge: true },
        )
        .catch(() => undefined);
    } catch {
      /* a failed cloud copy is silent: the local record stays authoritative */
    }
  }, CLOUD_DEBOUNCE_MS);
}

// ------------------------------------------------------------ restoring

function readHistoryMap(): Record<string, unknown> | null {
  // An absent, unreadable or non-object history all give null, which recordFromHistory treats as
  // nothing to restore.
  const text = readText(getHistoryStorageKey());
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isObj(v) ? v : null;
  } catch {
    return null;
  }
}

/** A record rebuilt from what the sign-in sync brought into the history map, or null. */
function recordFromHistory(toId: number): Record<string, unknown> | null {
  const map = readHistoryMap();
  if (!map) return null;
  const snap = map.active_exam_state;
  // The single running snapshot is preferred over the per-package entry below, but only if it
  // belongs to this package. Number() lets an id stored as text match too.
  if (isObj(snap) && Number(snap.toId) === toId) {
    const tr = wholeOr(snap.timeRemaining, 0);
    const savedAt = typeof snap.savedAt === 'number' ? snap.savedAt : 0;
    // Where the end time is missing, a savedAt of 1000000 with 600 seconds left gives 1000000 +
    // 600 * 1000 = 1600000. Without a savedAt there is nothing to count from, and the end stays
    // null.
    let end: number | null = typeof snap.subtesEndTimestamp === 'number' ? snap.subtesEndTimestamp : null;
    // Older copies carry no end time: count the remaining time from the copy's own time,
    // never from now, so a device change cannot give time back.
    if (end === null && tr > 0 && savedAt > 0) end = savedAt + tr * 1000;
    // The result is still raw: fields are passed on unchecked and some are absent, because
    // readAttemptRecord sends it through validateRecord, which fills in the defaults.
    return {
      subtesOrder: Array.isArray(snap.subtesOrder) ? snap.subtesOrder : [0, 1, 2, 3, 4, 5, 6],
      currentOrderPos: snap.currentOrderPos,
      currentQuestionIdx: snap.currentQuestionIdx,
      answers: snap.answers ?? {},
      flagged: snap.flagged ?? {},
      completedSubtes: snap.completedSubtes ?? [],
      timeRemaining: tr,
      subtesEndTimestamp: end,
      examStarted: true,
      examFinished: false,
      currentView: 'exam',
    };
  }
  // History entries are keyed by the package id as text. One without answers is ignored. The rest
  // count as started, since loadState refuses a record that is not, and open on the result view.
  const entry = map[String(toId)];
  if (isObj(entry) && entry.answers) {
    return {
      subtesOrder: Array.isArray(entry.subtesOrder) ? entry.subtesOrder : [],
      currentOrderPos: 0,
      currentQuestionIdx: 0,
      answers: entry.answers,
      flagged: {},
      completedSubtes: entry.completedSubtes ?? [],
      examStarted: true,
      examFinished: entry.examFinished === true,
      currentView: 'result',
    };
  }
  return null;
}

/** Reads and validates the package's attempt record without touching `state`. */
export function readAttemptRecord(toId: number, opts: { clearObsolete: boolean }): SavedExamState | null {
  // History is consulted only when no local text exists. Local text that fails to parse ends in
  // null without looking there.
  const text = readText(getStorageKey(toId));
  let raw: unknown = null;
  if (text) {
    try {
      raw = JSON.parse(text);
    } catch {
      console.warn(`[CBT] Rekaman TO${toId} rusak dan diabaikan.`);
      return null;
    }
  } else {
    raw = recordFromHistory(toId);
  }
  if (!raw) return null;
  const expected = expectedSubtestCount(toId);
  const check = validateRecord(raw, toId, expected);
  if (!check.ok) {
    if (check.reason === 'shape') {
      console.warn(`[CBT] Invalidate obsolete state for TO${toId}: ${check.detail}`);
      // Deletion is left to the caller's option, so a caller that only wants to look can pass
      // false and change nothing in storage.
      if (opts.clearObsolete) clearState(toId);
    } else {
      console.warn(`[CBT] Rekaman TO${toId} tidak valid dan diabaikan: ${check.detail}`);
    }
    return null;
  }
  return check.record;
}

/**
 * Nothing in state changes until the record has been read, validated and found started, so those
 * refusals return false with the present attempt intact.
 */
export function loadState(toId: number = state.selectedTryoutId): boolean {
  try {
    const record = readAttemptRecord(toId, { clearObsolete: true });
    if (!record || !record.examStarted) return false;
    state.selectedTryoutId = toId;
    state.subtesOrder = record.subtesOrder;
    state.currentOrderPos = record.currentOrderPos;
    state.currentQuestionIdx = record.currentQuestionIdx;
    state.answers = record.answers;
    state.flagged = record.flagged;
    state.eliminations = record.eliminations;
    state.completedSubtes = record.completedSubtes;
    state.subtesEndTimestamp = record.subtesEndTimestamp;
    state.timeRemaining = record.timeRemaining;
    state.examStarted = record.examStarted;
    state.examFinished = record.examFinished;
    state.serverSessionId = record.serverSessionId;
    // Cached review data is applied only to a finished attempt, and for packages other than 1 only
    // while logged in. An unparseable cache does not stop the restore, which still returns true.
    if (record.examFinished && (toId === 1 || isLoggedIn())) {
      const cached = readText(getReviewStorageKey(toId));
      if (cached) {
        try {
          applyReviewDataToActiveTryout(toId, JSON.parse(cached));
        } catch {
          /* an unreadable cache is passed over */
        }
      }
    }
    state.currentView = record.currentView;
    return true;
  } catch (err) {
    console.warn('Gagal memuat state tryout:', err);
    return false;
  }
}

/** Removes the package's record; the running-attempt id only when it names this package. */
export function clearState(toId: number = state.selectedTryoutId): void {
  // Only the local record goes. The history map is left alone, so a later readAttemptRecord for
  // this package can still rebuild an attempt from it.
  removeKey(getStorageKey(toId));
  if (readText(keys.activeExamTryoutId) === String(toId)) removeKey(keys.activeExamTryoutId);
}
