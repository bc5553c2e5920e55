/**
 * One attempt worked on from two devices: its answers merge per question, the later
 * change of each question winning. A change is stamped (server clock) in `answerTimes`,
 * a cleared answer too (a stamp without an answer). Copies of older builds carry no
 * stamps: their answers count as older than any stamped change.
 *
 * Two records are the same attempt when they name the same package and the same exam
 * session; without a session on both sides they cannot be told apart from a restart, and
 * then nothing is merged.
 */

export interface AnswerSide {
  answers: Record<string, string>;
  answerTimes: Record<string, number>;
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The stored answers map, letters only. */
export function answersOf(v: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (isObj(v)) for (const [k, x] of Object.entries(v)) if (typeof x === 'string' && x) out[k] = x;
  return out;
}

/** The stored stamps map, finite numbers only. */
export function answerTimesOf(v: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (isObj(v)) for (const [k, x] of Object.entries(v)) if (typeof x === 'number' && Number.isFinite(x)) out[k] = x;
  return out;
}

const sessionOf = (r: Record<string, unknown>): string => (typeof r.serverSessionId === 'string' ? r.serverSessionId : '');
const packageOf = (r: Record<string, unknown>): number => Number(r.toId ?? r.selectedTryoutId);

export function sameAttempt(a: unknown, b: unknown): boolean {
  if (!isObj(a) || !isObj(b)) return false;
  const s = sessionOf(a);
  return !!s && s === sessionOf(b) && packageOf(a) === packageOf(b) && Number.isInteger(packageOf(a));
}

/** When a side last changed question `k`: its stamp; an unstamped answer 0; nothing at all -1. */
function changedAt(side: AnswerSide, k: string): number {
  if (k in side.answerTimes) return side.answerTimes[k];
  return k in side.answers ? 0 : -1;
}

/** `mine` with every question the other side changed later taken from it; `changed` when anything was taken. */
export function mergeAnswers(mine: AnswerSide, other: AnswerSide): AnswerSide & { changed: boolean } {
  const answers = { ...mine.answers };
  const answerTimes = { ...mine.answerTimes };
  let changed = false;
  const ks = new Set([...Object.keys(other.answers), ...Object.keys(other.answerTimes)]);
  for (const k of ks) {
    const theirs = changedAt(other, k);
    if (theirs <= changedAt(mine, k)) continue;
    const letter = other.answers[k];
    if (letter !== answers[k]) changed = true;
    if (letter) answers[k] = letter;
    else delete answers[k];
    if (k in other.answerTimes) answerTimes[k] = other.answerTimes[k];
  }
  return { answers, answerTimes, changed };
}

/**
 * Two cloud copies of one attempt as one: answers per question, collected subtests of
 * both, and the position (subtest, question, end time) of the copy further on. Other
 * fields are `mine`'s.
 */
export function mergeRunningCopies(mine: Record<string, unknown>, other: Record<string, unknown>): Record<string, unknown> {
  const m = mergeAnswers({ answers: answersOf(mine.answers), answerTimes: answerTimesOf(mine.answerTimes) }, { answers: answersOf(other.answers), answerTimes: answerTimesOf(other.answerTimes) });
  const pos = (r: Record<string, unknown>) => (typeof r.currentOrderPos === 'number' ? r.currentOrderPos : 0);
  const ahead = pos(other) > pos(mine) ? other : mine;
  const done = new Set<number>();
  for (const r of [mine, other]) if (Array.isArray(r.completedSubtes)) for (const i of r.completedSubtes) if (typeof i === 'number') done.add(i);
  const out: Record<string, unknown> = {
    ...mine,
    answers: m.answers,
    answerTimes: m.answerTimes,
    completedSubtes: [...done].sort((a, b) => a - b),
    savedAt: Math.max(Number(mine.savedAt) || 0, Number(other.savedAt) || 0),
  };
  // Never an absent value written as a field: the store refuses undefined.
  for (const k of ['currentOrderPos', 'currentQuestionIdx', 'subtesEndTimestamp', 'timeRemaining']) if (ahead[k] !== undefined) out[k] = ahead[k];
  return out;
}
