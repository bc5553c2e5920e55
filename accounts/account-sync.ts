/**
 * The pure merges of the sign-in sync and the live listener: the score history map of
 * the document against the device's, the attempt records rebuilt from it, and the drill
 * streak. Nothing here reads storage or the network.
 */

import { PENDING_HISTORY_KEY } from '../lib/keys';

type Rec = Record<string, unknown>;

const isObj = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** Keys of the history map that are not package entries. */
export const SPECIAL_HISTORY_KEYS = ['active_exam_state', 'bank_salah_vault', 'remedial_mastery'] as const;
/**
 * Device-only key of the history map: the package entries whose cloud write has not
 * gone through yet. It never leaves the device and never takes part in the merge.
 */
export { PENDING_HISTORY_KEY };
export const PACKAGE_KEYS = ['1', '2', '3', '4', '5', '6'] as const;

/** A value's time in epoch ms (0 when it carries none); null when it carries one that is not a date. */
export function entryTime(v: unknown): number | null {
  if (!isObj(v)) return 0;
  const raw = v.updatedAt ?? v.savedAt ?? v.timestamp;
  if (raw === undefined || raw === null) return 0;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string') {
    const t = /^\d+$/.test(raw.trim()) ? Number(raw) : Date.parse(raw);
    return Number.isFinite(t) ? t : null;
  }
  return null;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** Which side wins one key: the document's value C or the device's value L. */
export function pickEntry(c: unknown, l: unknown): 'cloud' | 'local' | 'none' {
  if (!present(c) && !present(l)) return 'none';
  if (!present(l)) return 'cloud';
  if (!present(c)) return 'local';
  const cf = isObj(c) && c.examFinished === true;
  const lf = isObj(l) && l.examFinished === true;
  if (cf && !lf) return 'cloud';
  if (lf && !cf) return 'local';
  const tc = entryTime(c);
  const tl = entryTime(l);
  if (tc === null || tl === null) return 'local';
  return tc >= tl ? 'cloud' : 'local';
}

/**
 * The merged history map, over the document's keys first and then the device's. Each
 * value is taken whole from the side that wins; the device's pending list stays as it is.
 */
export function mergeHistory(cloud: unknown, local: unknown): Rec {
  const c = isObj(cloud) ? cloud : {};
  const l = isObj(local) ? local : {};
  const out: Rec = {};
  const seen = new Set<string>();
  for (const k of [...Object.keys(c), ...Object.keys(l)]) {
    if (seen.has(k) || k === PENDING_HISTORY_KEY) continue;
    seen.add(k);
    const side = pickEntry(c[k], l[k]);
    if (side === 'cloud') out[k] = c[k];
    else if (side === 'local') out[k] = l[k];
  }
  if (Array.isArray(l[PENDING_HISTORY_KEY])) out[PENDING_HISTORY_KEY] = l[PENDING_HISTORY_KEY];
  return out;
}

/** The package keys of the device's pending list (only "1" to "6"). */
export function pendingPackages(map: unknown): string[] {
  const list = isObj(map) ? map[PENDING_HISTORY_KEY] : undefined;
  if (!Array.isArray(list)) return [];
  return PACKAGE_KEYS.filter((k) => list.includes(k));
}

/**
 * Of the pending package entries, those the device must still send: its entry won the
 * merge against the document's. The others are settled (the document holds the same or
 * a newer entry).
 */
export function entriesToResend(cloudHistory: unknown, merged: Rec): string[] {
  const c = isObj(cloudHistory) ? cloudHistory : {};
  return pendingPackages(merged).filter((k) => present(merged[k]) && pickEntry(c[k], merged[k]) === 'local');
}

/** An attempt record as the sign-in sync writes it for a package the device has none of. */
export interface RestoredAttempt {
  selectedTryoutId: number;
  subtesOrder: unknown[];
  currentOrderPos: 0;
  currentQuestionIdx: 0;
  answers: unknown;
  flagged: Rec;
  completedSubtes: unknown[];
  examStarted: true;
  examFinished: boolean;
  currentView: 'result';
  savedAt: number;
  /** The exam session the attempt was submitted under: its review asks for the keys with it. */
  serverSessionId: string | null;
}

export function restoreAttemptRecords(merged: Rec, hasRecord: (toId: number) => boolean, now: number): RestoredAttempt[] {
  const out: RestoredAttempt[] = [];
  for (const k of PACKAGE_KEYS) {
    const e = merged[k];
    if (!isObj(e) || !present(e.answers)) continue;
    const toId = Number(k);
    if (hasRecord(toId)) continue;
    const at = present(e.updatedAt) ? entryTime({ updatedAt: e.updatedAt }) : null;
    out.push({
      selectedTryoutId: toId,
      subtesOrder: Array.isArray(e.subtesOrder) ? e.subtesOrder : [],
      currentOrderPos: 0,
      currentQuestionIdx: 0,
      answers: e.answers,
      flagged: {},
      completedSubtes: Array.isArray(e.completedSubtes) ? e.completedSubtes : [],
      examStarted: true,
      examFinished: e.examFinished === true,
      currentView: 'result',
      savedAt: at ? at : now,
      serverSessionId: typeof e.serverSessionId === 'string' && e.serverSessionId ? e.serverSessionId : null,
    });
  }
  return out;
}

export interface StreakValue {
  count: number;
  lastDrillDate: string;
}

/** The document's `streak`: a record, or (older documents) a bare count. */
export function readDocStreak(v: unknown): StreakValue {
  if (typeof v === 'number' && Number.isFinite(v)) return { count: v, lastDrillDate: '' };
  if (isObj(v)) {
    return {
      count: typeof v.count === 'number' && Number.isFinite(v.count) ? v.count : 0,
      lastDrillDate: typeof v.lastDrillDate === 'string' ? v.lastDrillDate : '',
    };
  }
  return { count: 0, lastDrillDate: '' };
}

/** Count and date chosen independently: the larger count, the later date (the document's on a tie). */
export function mergeStreak(device: StreakValue, doc: unknown): StreakValue & { writeBack: boolean } {
  const d = readDocStreak(doc);
  const count = Math.max(device.count, d.count);
  const lastDrillDate = d.lastDrillDate >= device.lastDrillDate ? d.lastDrillDate : device.lastDrillDate;
  const writeBack = device.count > d.count || (!!device.lastDrillDate && !d.lastDrillDate);
  return { count, lastDrillDate, writeBack };
}

/** The device's stored count as an integer (absent or unreadable: 0). */
export function parseCount(text: string | null): number {
  const n = text === null ? NaN : parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}
