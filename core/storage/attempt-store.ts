/**
 * Attempt persistence: the local record of the selected package after every change,
 * the two device-wide package ids, the debounced cloud copy of the running attempt,
 * and the restore (local record first, else what the sign-in sync brought down).
 */
import { state } from '../engine/state';
import { validateRecord, type SavedExamState } from '../engine/attempt-record';
import { clampOrderPos } from '../engine/rules';
import { getActiveTryoutData, isTryoutLoaded } from '../platform/set-loader';
import { getCurrentUserId, isLoggedIn, getCurrentUser, writeAccountFields, hasAuthService } from '../platform/account';
import { notifyStudent } from '../ui/notice';
import { keys } from '../../lib/keys';
import { readText, writeText, removeKey } from '../../lib/storage';
import { now } from '../../lib/clock';
import { answersOf, answerTimesOf, mergeAnswers, mergeRunningCopies, sameAttempt } from '../../lib/running-copy';

export type { SavedExamState } from '../engine/attempt-record';

/** The compact cloud copy of the running attempt; it carries the absolute end time so
 * that continuing on another device never gives time back, and the exam session, so the
 * attempt keeps one session on every device. */
export interface ActiveExamSnapshot {
  toId: number;
  subtesOrder: number[];
  answers: Record<string, string>;
  answerTimes: Record<string, number>;
  serverSessionId: string | null;
  flagged: Record<string, true>;
  completedSubtes: number[];
  currentOrderPos: number;
  currentQuestionIdx: number;
  timeRemaining: number;
  subtesEndTimestamp: number | null;
  savedAt: number;
}

export const getStorageKey = (toId: number = state.selectedTryoutId) => keys.attempt(toId, getCurrentUserId());
export const getHistoryStorageKey = () => keys.history(getCurrentUserId());
export const getReviewStorageKey = (toId: number = state.selectedTryoutId) => keys.review(toId, getCurrentUserId());
export const getStreakCountKey = () => keys.streakCount(getCurrentUserId());
export const getLastDrillKey = () => keys.lastDrill(getCurrentUserId());
export const getDiagnosticsKey = () => keys.diagnostics(getCurrentUserId());

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const wholeOr = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : d);

export function expectedSubtestCount(toId: number): number {
  return isTryoutLoaded(toId) ? getActiveTryoutData(toId).length : 7;
}

// ------------------------------------------------------------ saving

/** The answers as last saved or loaded: a save stamps the questions that differ from them. */
let stampBase: Record<string, string> = {};

/** A fresh attempt: no stamps, and nothing of the previous attempt to compare with. */
export function resetAnswerStamps(): void {
  state.answerTimes = {};
  stampBase = {};
}

function stampAnswers(): void {
  const at = now();
  const times = state.answerTimes ?? (state.answerTimes = {});
  for (const k of new Set([...Object.keys(stampBase), ...Object.keys(state.answers)])) if (stampBase[k] !== state.answers[k]) times[k] = at;
  stampBase = { ...state.answers };
}

function buildRecord(): SavedExamState {
  return {
    selectedTryoutId: state.selectedTryoutId,
    subtesOrder: state.subtesOrder,
    // Never past "all collected", whatever the caller did.
    currentOrderPos: clampOrderPos(state.currentOrderPos, state.subtesOrder.length),
    currentQuestionIdx: state.currentQuestionIdx,
    answers: state.answers,
    answerTimes: state.answerTimes ?? {},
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

let quotaWarned = false;

export function saveState(): void {
  try {
    stampAnswers();
    const record = buildRecord();
    const res = writeText(getStorageKey(), JSON.stringify(record));
    if (!res.ok) {
      console.warn('Gagal menyimpan state tryout:', res.quota ? 'penyimpanan penuh' : 'penyimpanan tidak tersedia');
      if (res.quota && !quotaWarned) {
        quotaWarned = true;
        notifyStudent('Penyimpanan perangkat penuh: jawaban terbaru hanya tersimpan sementara. Kosongkan ruang penyimpanan agar progres tidak hilang.');
      }
      return;
    }
    if (state.examStarted && !state.examFinished && state.currentView !== 'home') {
      writeText(keys.activeExamTryoutId, String(state.selectedTryoutId));
    } else {
      removeKey(keys.activeExamTryoutId);
    }
    if (state.selectedTryoutId) writeText(keys.lastActiveTryoutId, String(state.selectedTryoutId));
    if (state.examStarted && !state.examFinished) syncActiveExamToFirestoreDebounced(record);
  } catch (err) {
    console.warn('Gagal menyimpan state tryout:', err);
  }
}


const CLOUD_DEBOUNCE_MS = 700;
let pendingCloud: ReturnType<typeof setTimeout> | null = null;

export function syncActiveExamToFirestoreDebounced(payload: SavedExamState): void {
  if (!hasAuthService() || !isLoggedIn()) return;
  const uid = getCurrentUser()?.uid;
  if (typeof uid !== 'string' || !uid) return;
  if (pendingCloud) clearTimeout(pendingCloud);
  // The account is bound now, at scheduling: after an account change the copy is dropped.
  pendingCloud = setTimeout(() => {
    pendingCloud = null;
    if (getCurrentUser()?.uid !== uid) return;
    try {
      const snapshot: ActiveExamSnapshot = {
        toId: payload.selectedTryoutId,
        subtesOrder: payload.subtesOrder ?? [],
        answers: payload.answers ?? {},
        answerTimes: payload.answerTimes ?? {},
        serverSessionId: payload.serverSessionId || null,
        flagged: payload.flagged ?? {},
        completedSubtes: payload.completedSubtes ?? [],
        currentOrderPos: payload.currentOrderPos ?? 0,
        currentQuestionIdx: payload.currentQuestionIdx ?? 0,
        timeRemaining: payload.timeRemaining ?? 0,
        subtesEndTimestamp: payload.subtesEndTimestamp ?? null,
        // The local record's own time: the copy is as new as the record, never newer.
        savedAt: payload.savedAt,
      };
      // Replaced whole, so no answer or flag of an older attempt survives in it; a copy of
      // the same attempt from another device is merged into it per question on its way out.
      void writeAccountFields(uid, { 'history.active_exam_state': snapshot, lastActiveTryoutId: payload.selectedTryoutId });
    } catch {
      /* a failed cloud copy is retried by the account service; the local record stays authoritative */
    }
  }, CLOUD_DEBOUNCE_MS);
}

// ------------------------------------------------------------ restoring

function readHistoryMap(): Record<string, unknown> | null {
  const text = readText(getHistoryStorageKey());
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isObj(v) ? v : null;
  } catch {
    return null;
  }
}

const timeOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * A record rebuilt from what the sign-in sync brought into the history map, with its
 * time, or null. Of the running-attempt copy and the package's finished entry the newer
 * one stands (the copy stays in the document after the attempt was finished elsewhere).
 */
function recordFromHistory(toId: number): { raw: Record<string, unknown>; at: number } | null {
  const map = readHistoryMap();
  if (!map) return null;
  const snap = map.active_exam_state;
  const entry = map[String(toId)];
  const entryAt = isObj(entry) ? timeOf(entry.updatedAt) : 0;
  const snapAt = isObj(snap) ? timeOf(snap.savedAt) : 0;
  const finishedLater = isObj(entry) && entry.examFinished === true && entryAt >= snapAt;
  if (isObj(snap) && Number(snap.toId) === toId && !finishedLater) {
    const tr = wholeOr(snap.timeRemaining, 0);
    let end: number | null = typeof snap.subtesEndTimestamp === 'number' ? snap.subtesEndTimestamp : null;
    // Older copies carry no end time: count the remaining time from the copy's own time,
    // never from now, so a device change cannot give time back.
    if (end === null && tr > 0 && snapAt > 0) end = snapAt + tr * 1000;
    return {
      at: snapAt,
      raw: {
        subtesOrder: Array.isArray(snap.subtesOrder) ? snap.subtesOrder : [0, 1, 2, 3, 4, 5, 6],
        currentOrderPos: snap.currentOrderPos,
        currentQuestionIdx: snap.currentQuestionIdx,
        answers: snap.answers ?? {},
        answerTimes: answerTimesOf(snap.answerTimes),
        flagged: snap.flagged ?? {},
        completedSubtes: snap.completedSubtes ?? [],
        timeRemaining: tr,
        subtesEndTimestamp: end,
        examStarted: true,
        examFinished: false,
        currentView: 'exam',
        serverSessionId: typeof snap.serverSessionId === 'string' && snap.serverSessionId ? snap.serverSessionId : null,
        savedAt: snapAt,
      },
    };
  }
  if (isObj(entry) && entry.answers) {
    return {
      at: entryAt,
      raw: {
        subtesOrder: Array.isArray(entry.subtesOrder) ? entry.subtesOrder : [],
        currentOrderPos: 0,
        currentQuestionIdx: 0,
        answers: entry.answers,
        flagged: {},
        completedSubtes: entry.completedSubtes ?? [],
        examStarted: true,
        examFinished: entry.examFinished === true,
        currentView: 'result',
        serverSessionId: typeof entry.serverSessionId === 'string' && entry.serverSessionId ? entry.serverSessionId : null,
        savedAt: entryAt,
      },
    };
  }
  return null;
}

/** Reads and validates the package's attempt record without touching `state`. */
export function readAttemptRecord(toId: number, opts: { clearObsolete: boolean }): SavedExamState | null {
  const text = readText(getStorageKey(toId));
  let raw: unknown = null;
  const cloud = recordFromHistory(toId);
  if (text) {
    try {
      raw = JSON.parse(text);
    } catch {
      console.warn(`[CBT] Rekaman TO${toId} rusak dan diabaikan.`);
      return null;
    }
    if (cloud && isObj(raw) && raw.examFinished !== true && cloud.raw.examFinished !== true && sameAttempt({ ...raw, toId }, { ...cloud.raw, toId })) {
      // The same attempt worked on from another device too: both devices' answers, the later change of each question.
      raw = { ...mergeRunningCopies({ ...raw }, cloud.raw), flagged: raw.flagged, eliminations: raw.eliminations, currentView: raw.currentView };
    } else if (cloud && isObj(raw) && cloud.at > timeOf(raw.savedAt)) {
      // Another device worked on this package after this device last saved it: its copy is newer.
      raw = cloud.raw;
    }
  } else {
    raw = cloud?.raw ?? null;
  }
  if (!raw) return null;
  const expected = expectedSubtestCount(toId);
  const check = validateRecord(raw, toId, expected);
  if (!check.ok) {
    if (check.reason === 'shape') {
      console.warn(`[CBT] Invalidate obsolete state for TO${toId}: ${check.detail}`);
      if (opts.clearObsolete) clearState(toId);
    } else {
      console.warn(`[CBT] Rekaman TO${toId} tidak valid dan diabaikan: ${check.detail}`);
    }
    return null;
  }
  if (check.repaired) console.warn(`[CBT] Rekaman TO${toId} diperbaiki: ${check.repaired}`);
  return check.record;
}

export function loadState(toId: number = state.selectedTryoutId): boolean {
  try {
    const record = readAttemptRecord(toId, { clearObsolete: true });
    if (!record || !record.examStarted) return false;
    state.selectedTryoutId = toId;
    state.subtesOrder = record.subtesOrder;
    state.currentOrderPos = record.currentOrderPos;
    state.currentQuestionIdx = record.currentQuestionIdx;
    state.answers = record.answers;
    state.answerTimes = record.answerTimes ?? {};
    stampBase = { ...record.answers };
    state.flagged = record.flagged;
    state.eliminations = record.eliminations;
    state.completedSubtes = record.completedSubtes;
    state.subtesEndTimestamp = record.subtesEndTimestamp;
    state.timeRemaining = record.timeRemaining;
    state.examStarted = record.examStarted;
    state.examFinished = record.examFinished;
    state.serverSessionId = record.serverSessionId;
    state.currentView = record.currentView;
    return true;
  } catch (err) {
    console.warn('Gagal memuat state tryout:', err);
    return false;
  }
}

/** Removes the package's record; the running-attempt id only when it names this package. */
export function clearState(toId: number = state.selectedTryoutId): void {
  removeKey(getStorageKey(toId));
  if (readText(keys.activeExamTryoutId) === String(toId)) removeKey(keys.activeExamTryoutId);
}

/**
 * The running attempt's copy as another device just wrote it: when it is this attempt,
 * the answers that device changed later are taken over (the screen shows them). True
 * when anything changed.
 */
export function applyCloudRunningCopy(copy: unknown): boolean {
  if (!isObj(copy) || !state.examStarted || state.examFinished) return false;
  if (!sameAttempt({ toId: state.selectedTryoutId, serverSessionId: state.serverSessionId }, copy)) return false;
  const m = mergeAnswers({ answers: state.answers, answerTimes: state.answerTimes ?? {} }, { answers: answersOf(copy.answers), answerTimes: answerTimesOf(copy.answerTimes) });
  if (!m.changed) return false;
  state.answers = m.answers;
  state.answerTimes = m.answerTimes;
  stampBase = { ...m.answers };
  saveState();
  return true;
}

/** The package's record as the sign-in sync brought it (the running copy or the finished entry), read only. */
export function cloudAttemptRecord(toId: number): Record<string, unknown> | null {
  return recordFromHistory(toId)?.raw ?? null;
}
