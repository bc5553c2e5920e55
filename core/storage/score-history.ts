/** Package status for the home screen, the per-account score history, the featured package. */
import { state } from '../engine/state';
import { getActiveTryoutData, isTryoutLoaded } from '../platform/set-loader';
import { TRYOUT_METADATA, findTryoutMeta } from '../engine/catalogue';
import { getCurrentUser, writeAccountFields } from '../platform/account';
import { cloudAttemptRecord, getHistoryStorageKey, getStorageKey, saveState } from './attempt-store';
import { validateRecord } from '../engine/attempt-record';
import { keys, PENDING_HISTORY_KEY } from '../../lib/keys';
import { readText, writeText } from '../../lib/storage';
import { now } from '../../lib/clock';

export interface TryoutHistoryEntry {
  score: number;
  answers: Record<string, string>;
  completedSubtes: number[];
  subtesOrder: number[];
  examFinished: true;
  updatedAt: number;
  /** The exam session it was submitted under; another device's review asks for the keys with it. */
  serverSessionId?: string;
}

export interface TryoutStatus {
  started: boolean;
  finished: boolean;
  answered: number;
  total: number;
  currentPos?: number;
  totalSubtes?: number;
  lastScore: number | null;
  lastUpdated: number;
}

function counts(toId: number): { total: number; subtests: number } {
  const meta = findTryoutMeta(toId);
  if (isTryoutLoaded(toId)) {
    const data = getActiveTryoutData(toId);
    return { total: data.reduce((a, s) => a + (s.soal?.length ?? 0), 0), subtests: data.length };
  }
  return { total: meta?.totalSoal ?? 155, subtests: meta?.totalSubtes ?? 7 };
}

function readHistory(): Record<string, unknown> {
  const text = readText(getHistoryStorageKey());
  if (!text) return {};
  const v: unknown = JSON.parse(text);
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('history map is not a record');
  return v as Record<string, unknown>;
}

/**
 * Reads only: a record that does not fit the set reads as "not started" here; it is
 * removed (if ever) by the restore that would use it, never by a home render.
 */
export function getTryoutStatus(toId: number): TryoutStatus {
  const fresh = (total: number): TryoutStatus => ({ started: false, finished: false, answered: 0, total, lastScore: null, lastUpdated: 0 });
  try {
    const { total, subtests } = counts(toId);
    const text = readText(getStorageKey(toId));
    // A fresh device: an attempt running on another device shows as running here too.
    const raw: unknown = text ? JSON.parse(text) : cloudAttemptRecord(toId);
    if (!raw) return fresh(total);
    const check = validateRecord(raw, toId, subtests);
    if (!check.ok) return fresh(total);
    const rec = check.record;
    let lastUpdated = rec.savedAt || 0;
    let lastScore: number | null = null;
    const entry = readHistory()[String(toId)] as Partial<TryoutHistoryEntry> | undefined;
    if (entry && typeof entry.score === 'number') {
      lastScore = entry.score;
      if (typeof entry.updatedAt === 'number' && entry.updatedAt > lastUpdated) lastUpdated = entry.updatedAt;
    }
    return {
      started: rec.examStarted,
      finished: rec.examFinished,
      answered: Object.keys(rec.answers).length,
      total,
      // All collected and waiting for the evaluation reads as the last subtest, not one past it.
      currentPos: Math.min(rec.currentOrderPos + 1, rec.subtesOrder.length || subtests),
      totalSubtes: rec.subtesOrder.length || subtests,
      lastScore,
      lastUpdated,
    };
  } catch {
    return fresh(155);
  }
}

/** The score recorded at the package's submission, or null when the history holds none. */
export function recordedScore(toId: number): number | null {
  try {
    const entry = readHistory()[String(toId)] as Partial<TryoutHistoryEntry> | undefined;
    return entry && typeof entry.score === 'number' && Number.isFinite(entry.score) ? entry.score : null;
  } catch {
    return null;
  }
}

export function normaliseScore(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 200 && value <= 1000 ? Math.round(value * 100) / 100 : 200;
}

/**
 * The score of a submitted attempt: called once, by the submission, never by a screen.
 * The cloud receives only this package's entry, whole; the other entries are other
 * writers' (or this device's earlier) and are never sent back from here.
 */
export function recordScoreHistory(toId: number, rataRata: unknown): void {
  try {
    const map = readHistory();
    const entry: TryoutHistoryEntry = {
      score: normaliseScore(rataRata),
      answers: state.answers ?? {},
      completedSubtes: state.completedSubtes ?? [],
      subtesOrder: state.subtesOrder ?? [],
      examFinished: true,
      updatedAt: now(),
    };
    if (state.serverSessionId) entry.serverSessionId = state.serverSessionId;
    map[String(toId)] = entry;
    const uid = getCurrentUser()?.uid;
    if (typeof uid === 'string' && uid) {
      // Owed before the write starts: a reload that cuts the write off leaves the mark, and
      // the next sign-in sync sends the entry. The account service clears it on confirmation.
      const owed = Array.isArray(map[PENDING_HISTORY_KEY]) ? (map[PENDING_HISTORY_KEY] as unknown[]).filter((k) => typeof k === 'string') : [];
      if (!owed.includes(String(toId))) owed.push(String(toId));
      map[PENDING_HISTORY_KEY] = owed.sort();
    }
    writeText(getHistoryStorageKey(), JSON.stringify(map));
    writeText(keys.lastActiveTryoutId, String(toId));
    saveState();
    if (typeof uid === 'string' && uid) {
      void writeAccountFields(uid, { uid, [`history.${toId}`]: entry, lastActiveTryoutId: toId }).then((ok) => {
        if (!ok) console.warn('[CBT] Sync score history to Firestore warn: belum terkirim, dicoba lagi nanti.');
      });
    }
  } catch (err) {
    console.warn('Gagal mencatat riwayat skor:', err);
  }
}

function readId(key: string): number | null {
  const text = readText(key);
  if (!text || !/^\d+$/.test(text.trim())) return null;
  const n = parseInt(text, 10);
  return findTryoutMeta(n) ? n : null;
}

export function getLatestActiveTryoutId(): number {
  const active = readId(keys.activeExamTryoutId);
  if (active !== null) {
    const s = getTryoutStatus(active);
    if (s.started && !s.finished) return active;
  }
  const last = readId(keys.lastActiveTryoutId);
  if (last !== null) {
    const s = getTryoutStatus(last);
    if (s.started || s.finished) return last;
  }
  const statuses = TRYOUT_METADATA.map((m) => ({ id: m.id, s: getTryoutStatus(m.id) }));
  let best: { id: number; t: number } | null = null;
  for (const { id, s } of statuses) {
    if (s.started && !s.finished && (!best || s.lastUpdated >= best.t)) best = { id, t: s.lastUpdated };
  }
  if (best) return best.id;
  best = null;
  for (const { id, s } of statuses) {
    if (s.lastUpdated > 0 && (!best || s.lastUpdated > best.t)) best = { id, t: s.lastUpdated };
  }
  if (best) return best.id;
  const sel = findTryoutMeta(state.selectedTryoutId) ? getTryoutStatus(state.selectedTryoutId) : null;
  if (sel && (sel.started || sel.finished)) return state.selectedTryoutId;
  return 1;
}
