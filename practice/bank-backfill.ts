/**
 * Rebuilds the bank from the submitted attempts stored on this device (an attempt
 * still running is left alone). Each attempt version is taken in once (the vault remembers which), a package is graded only with its
 * keys (in memory, else this account's cached review data; otherwise it waits for a
 * later pass), passes run one after another, and a pass that started for one
 * account stops writing as soon as another account is signed in.
 */
import type { BankSalahEngine } from './bank-service';
import type { IngestQuestion, IngestSubtest } from './bank-types';
import { hasKey } from './bank-engine';

export interface ReviewEntry {
  key: string;
  weight: number;
  pembahasan: string;
  cara_cepat: string;
}

export interface BackfillDeps {
  /** The signed-in account id, or "guest". */
  account(): string;
  readHistory(uid: string): Record<string, unknown> | null;
  readAttempt(toId: number, uid: string): { examStarted?: unknown; examFinished?: unknown; answers?: unknown; savedAt?: unknown } | null;
  isLoaded(toId: number): boolean;
  /** Loads a set without any overlay or alert; whether it is in memory afterwards. */
  loadSilently(toId: number): Promise<boolean>;
  /** The set as held in memory (with the keys the core injected, if any). */
  getSet(toId: number): IngestSubtest[];
  /** The cached review data of a package for an account, checked, or null. */
  cachedReview(toId: number, uid: string): Record<string, ReviewEntry> | null;
}

const PACKAGES = [1, 2, 3, 4, 5, 6];

function isMap(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/** A short fingerprint of an answer map, stable under key order. */
export function answersFingerprint(answers: Record<string, unknown>): string {
  const text = JSON.stringify(Object.keys(answers).sort().map((k) => [k, answers[k]]));
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(36);
}

export function historyVersion(toId: number, entry: Record<string, unknown>): string {
  return typeof entry.updatedAt === 'number' ? `h${toId}@${entry.updatedAt}` : `h${toId}#${answersFingerprint((entry.answers ?? {}) as Record<string, unknown>)}`;
}

/**
 * A keyed copy of the package's questions: the keys in memory where the core injected
 * them, else the account's cached review data laid over a copy (the shared set is
 * never changed). Null when no key can be had.
 */
export function keyedCopy(set: IngestSubtest[], review: Record<string, ReviewEntry> | null): IngestSubtest[] | null {
  let keyed = 0;
  const copy = set.map((sub, s) => ({
    ...sub,
    soal: (Array.isArray(sub?.soal) ? sub.soal : []).map((q: IngestQuestion, i) => {
      if (hasKey(q?.jawaban_benar)) {
        keyed++;
        return q;
      }
      const e = review?.[`${s}_${i}`];
      if (!e || !hasKey(e.key)) return q;
      keyed++;
      return { ...q, jawaban_benar: e.key, bobot_irt: e.weight, pembahasan: e.pembahasan, trik_cepat: e.cara_cepat };
    }),
  }));
  return keyed > 0 ? copy : null;
}

export class Backfill {
  private chain: Promise<unknown> = Promise.resolve();
  private queued: Promise<number> | null = null;

  constructor(
    private readonly bank: BankSalahEngine,
    private readonly deps: BackfillDeps,
  ) {}

  /** Queues a pass; a pass already waiting to start is shared rather than doubled. */
  run(): Promise<number> {
    if (this.queued) return this.queued;
    const next = this.chain.then(() => {
      this.queued = null;
      return this.pass();
    });
    this.queued = next;
    this.chain = next.catch(() => 0);
    return next;
  }

  private async pass(): Promise<number> {
    const account = this.deps.account();
    const bankUid = account === 'guest' ? null : account;
    let total = 0;
    try {
      if (account !== 'guest' && this.bank.currentUid !== account) this.bank.switchUser(account);
      const stillOurs = () => this.deps.account() === account && this.bank.currentUid === bankUid;
      const history = this.deps.readHistory(account) ?? {};
      for (const toId of PACKAGES) {
        if (!stillOurs()) return total;
        const found = this.findAnswers(toId, history, account);
        if (!found || this.bank.hasIngested(found.version)) continue;
        if (!this.deps.isLoaded(toId)) {
          const ok = await this.deps.loadSilently(toId);
          if (!ok || !stillOurs()) continue;
        }
        const set = this.deps.getSet(toId);
        if (!Array.isArray(set) || set.length === 0) continue;
        const review = toId === 1 || account !== 'guest' ? this.deps.cachedReview(toId, account) : null;
        const keyed = keyedCopy(set, review);
        if (!keyed) continue;
        if (!stillOurs()) return total;
        this.bank.markIngested(found.version);
        total += this.bank.ingestFromTryout(toId, found.answers, keyed, { attemptAt: found.at });
      }
      if (!stillOurs()) return total;
      const mastery = history.remedial_mastery;
      if (isMap(mastery)) this.bank.applyMasteryMap(mastery);
      return total;
    } catch (err) {
      console.error('[BankSalah] Gagal sinkronisasi histori tryout:', err);
      return 0;
    }
  }

  private findAnswers(toId: number, history: Record<string, unknown>, account: string): { answers: Record<string, unknown>; version: string; at: number } | null {
    const entry = history[String(toId)];
    if (isMap(entry) && isMap(entry.answers)) {
      // An entry with an empty answer map stands for the package: its attempt record is not read.
      if (Object.keys(entry.answers).length === 0) return null;
      return { answers: entry.answers, version: historyVersion(toId, entry), at: typeof entry.updatedAt === 'number' ? entry.updatedAt : 0 };
    }
    // Only a submitted attempt: one still running has no result yet, its answers keep
    // changing (each change would read as a new version and be counted again), and its
    // blanks are not failures.
    const rec = this.deps.readAttempt(toId, account);
    if (!rec || rec.examFinished !== true || !isMap(rec.answers)) return null;
    if (Object.keys(rec.answers).length === 0) return null;
    const version = `a${toId}f#${answersFingerprint(rec.answers)}`;
    return { answers: rec.answers, version, at: typeof rec.savedAt === 'number' ? rec.savedAt : 0 };
  }
}
