/**
 * What the review studio judges and how. The studio keeps its own answer source (the
 * reviewed package's submitted or stored answers, copied in at entry) beside the core's
 * `state`: it never re-points `state.answers` or `selectedTryoutId`, so leaving the
 * review can never save one package's attempt under another package's key.
 * Judging is done afresh on every render; nothing of it is stored.
 */
import type { Soal, Subtes } from '../types/soal';

/** Why the keys of the reviewed package are missing, when they are. */
export type KeyStatus = 'available' | 'not-submitted' | 'unavailable';

export interface ReviewSource {
  tryoutId: number;
  answers: Record<string, string>;
  /** A submitted attempt of this package stands behind the answers. */
  submitted: boolean;
  /** An attempt of this package is started but not submitted. */
  running: boolean;
  sessionId: string | null;
}

/** The review's own fields: the package under review, its answers and the keys' status. */
export const review: { tryoutId: number; answers: Record<string, string>; submitted: boolean; keys: KeyStatus } = {
  tryoutId: 1,
  answers: {},
  submitted: false,
  keys: 'not-submitted',
};

/** Package ids are the integers 1–6, also given as the texts "1".."6"; anything else is refused. */
export function parsePackageId(x: unknown): number | null {
  if (typeof x === 'number') return Number.isInteger(x) && x >= 1 && x <= 6 ? x : null;
  if (typeof x === 'string' && /^[1-6]$/.test(x)) return Number(x);
  return null;
}

/** A whole-number position, or null. */
export function parsePosition(x: unknown): number | null {
  return typeof x === 'number' && Number.isInteger(x) && x >= 0 ? x : null;
}

export type Verdict = 'correct' | 'wrong' | 'empty' | 'unknown';

export const itemKeyOf = (q: Pick<Soal, 'uid' | 'id'>): string => String(q.uid || q.id);

export function answerOf(q: Pick<Soal, 'uid' | 'id'>, answers: Record<string, string>): string {
  const own = Object.prototype.hasOwnProperty;
  const byUid = q.uid && own.call(answers, q.uid) ? answers[q.uid] : undefined;
  const byId = own.call(answers, String(q.id)) ? answers[String(q.id)] : undefined;
  const a = byUid || byId;
  return typeof a === 'string' ? a : '';
}

export function keyOf(q: Pick<Soal, 'jawaban_benar'>): string {
  const k = typeof q.jawaban_benar === 'string' ? q.jawaban_benar.trim().toUpperCase() : '';
  return /^[A-E]$/.test(k) ? k : '';
}

/**
 * Correct only with an answer equal to the key; empty without an answer. An answer to a
 * question whose key is not in memory is not known to be wrong ("unknown"), so the studio
 * never shows it as a mistake.
 */
export function judge(q: Soal, answers: Record<string, string>): Verdict {
  const a = answerOf(q, answers);
  if (!a) return 'empty';
  const k = keyOf(q);
  if (!k) return 'unknown';
  return a === k ? 'correct' : 'wrong';
}

/** Not correct and known so: wrong or empty. */
export const isMiss = (v: Verdict): boolean => v === 'wrong' || v === 'empty';

export function passesFilter(v: Verdict, filter: string): boolean {
  if (filter === 'wrong') return isMiss(v);
  if (filter === 'correct') return v === 'correct';
  return true;
}

export interface ReviewItemView extends Soal {
  _originalIndex: number;
  _userAns: string;
  _verdict: Verdict;
  _isCorrect: boolean;
  _isEmpty: boolean;
}

export interface ReviewSubtestSummary extends Subtes {
  _idx: number;
  benar: number;
  salah: number;
  kosong: number;
  /** Answered questions whose key is not in memory. */
  belum: number;
  total: number;
  persen: number;
}

export function itemViews(sub: Subtes, answers: Record<string, string>): ReviewItemView[] {
  return (sub.soal ?? []).map((q, i) => {
    const v = judge(q, answers);
    return { ...q, _originalIndex: i, _userAns: answerOf(q, answers), _verdict: v, _isCorrect: v === 'correct', _isEmpty: v === 'empty' };
  });
}

export function summarise(sub: Subtes, idx: number, answers: Record<string, string>): ReviewSubtestSummary {
  let benar = 0;
  let salah = 0;
  let kosong = 0;
  let belum = 0;
  for (const q of sub.soal ?? []) {
    const v = judge(q, answers);
    if (v === 'correct') benar++;
    else if (v === 'wrong') salah++;
    else if (v === 'empty') kosong++;
    else belum++;
  }
  const total = (sub.soal ?? []).length;
  return { ...sub, _idx: idx, benar, salah, kosong, belum, total, persen: total ? Math.floor((benar / total) * 100 + 0.5) : 0 };
}

/** The next question that is not correct, testing forward with wrap-around and the current one last. */
export function nextMissIndex(verdicts: Verdict[], current: number): number | null {
  const n = verdicts.length;
  if (n === 0) return null;
  for (let s = 1; s <= n; s++) {
    const i = (((current + s) % n) + n) % n;
    if (isMiss(verdicts[i])) return i;
  }
  return null;
}
