/**
 * Publishes the bank of wrong answers as `BankSalahService`. Loaded before the core:
 * it reaches the question sets through their window globals, the account service
 * only through guarded calls, and storage through the one wrapper.
 */
import { BankSalahEngine, type BankDeps } from './bank-service';
import { Backfill, type BackfillDeps, type ReviewEntry } from './bank-backfill';
import type { BankSalahCloudVault, BankSalahStats, IngestSubtest } from './bank-types';
import { keys, GUEST } from '../lib/keys';
import { readText, writeText } from '../lib/storage';
import { now } from '../lib/clock';
import { SUBTEST_CODES, parseReviewDataMap } from '../types/contract';
import { showCbtToast } from '../shell/toast';

function auth(): Record<string, unknown> | undefined {
  const a = (window as { AuthService?: Record<string, unknown> }).AuthService;
  return a && typeof a === 'object' ? a : undefined;
}

function authCall(member: string, ...args: unknown[]): unknown {
  const s = auth();
  const fn = s?.[member];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as (...a: unknown[]) => unknown).apply(s, args);
  } catch (err) {
    console.warn(`[BankSalah] AuthService.${member} gagal:`, err);
    return undefined;
  }
}

function signedInUid(): string | null {
  const u = authCall('getCurrentUser') as { uid?: unknown } | null | undefined;
  return u && typeof u.uid === 'string' && u.uid ? u.uid : null;
}

function rawSet(toId: number): unknown {
  const w = window as unknown as Record<string, unknown>;
  const map = w.tryoutPackages as Record<number, unknown> | undefined;
  if (map && typeof map === 'object' && Array.isArray(map[toId])) return map[toId];
  return w[toId === 1 ? 'dataTryout' : `dataTryout${toId}`];
}

/** The set as in memory, with codes and uids filled the way the core fills them, on copies of the records that lack them. */
function setInMemory(toId: number): IngestSubtest[] | null {
  const raw = rawSet(toId);
  if (!Array.isArray(raw) || raw.length === 0) return null;
  return (raw as IngestSubtest[]).map((sub, s) => {
    if (!sub || typeof sub !== 'object') return sub;
    const kode = sub.kode ? sub.kode : (SUBTEST_CODES[s] ?? `SUB_${s + 1}`);
    const soal = (Array.isArray(sub.soal) ? sub.soal : []).map((q, i) =>
      q && typeof q === 'object' && !q.uid ? { ...q, uid: `TO${toId}_${kode}_${q.id ? q.id : i + 1}` } : q,
    );
    return { ...sub, kode, soal };
  });
}

function readJsonMap(key: string): Record<string, unknown> | null {
  const text = readText(key);
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const deps: BankDeps = {
  read: readText,
  write: writeText,
  now,
  keyFor: (uid) => keys.bank(uid),
  setInMemory,
  signedInUid,
  uploadVault: (vault: BankSalahCloudVault) => void authCall('syncBankSalahVaultToFirestore', vault),
  reportRefused: (msg) => showCbtToast(msg),
  dispatch: (stats: BankSalahStats) => window.dispatchEvent(new CustomEvent('tavimor_bank_salah_updated', { detail: stats })),
};

const backfillDeps: BackfillDeps = {
  account: () => signedInUid() ?? GUEST,
  readHistory: (uid) => readJsonMap(keys.history(uid)),
  readAttempt: (toId, uid) => readJsonMap(keys.attempt(toId, uid)),
  isLoaded: (toId) => setInMemory(toId) !== null,
  loadSilently: async (toId) => {
    const load = (window as { ensureTryoutLoaded?: (id: number, silent?: boolean) => Promise<boolean> }).ensureTryoutLoaded;
    if (typeof load !== 'function') return false;
    try {
      return (await load(toId, true)) === true;
    } catch {
      return false;
    }
  },
  getSet: (toId) => setInMemory(toId) ?? [],
  cachedReview: (toId, uid) => {
    const text = readText(keys.review(toId, uid));
    if (!text) return null;
    try {
      return parseReviewDataMap(JSON.parse(text)) as Record<string, ReviewEntry> | null;
    } catch {
      return null;
    }
  },
};

const engine = new BankSalahEngine(deps);
const backfill = new Backfill(engine, backfillDeps);

const service = Object.assign(engine, {
  /** The back-fill of the bank from this device's stored attempts; resolves to the items written anew. */
  backfillFromHistory: (): Promise<number> => backfill.run(),
});

// One module publishes this name; an object already there (a test page's stand-in) is left in place.
const w = window as unknown as { BankSalahService?: unknown };
if (!w.BankSalahService || typeof w.BankSalahService !== 'object') w.BankSalahService = service;
