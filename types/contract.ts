/**
 * What the browser, the server, the question-set tools and the key tests agree on:
 * the option letters, the subtest codes, the address of an item in review data and
 * the shape of a review-data record. Records that cross a boundary (network, storage,
 * a generated file) are checked against these schemas, never cast.
 */
import * as v from 'valibot';
import { SUBTEST_TABLE } from './soal';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

export function isOptionLetter(x: unknown): x is OptionLetter {
  return typeof x === 'string' && (OPTION_LETTERS as readonly string[]).includes(x);
}

export const SUBTEST_CODES = SUBTEST_TABLE.map((r) => r.kode);
export type SubtestCode = (typeof SUBTEST_TABLE)[number]['kode'];

export function isSubtestCode(x: unknown): x is SubtestCode {
  return typeof x === 'string' && (SUBTEST_CODES as readonly string[]).includes(x);
}

export const PACKAGE_IDS = [1, 2, 3, 4, 5, 6] as const;

/** Review data addresses an item by file position: "{subtest index}_{item index}", both from 0. */
export const REVIEW_KEY_RE = /^[0-6]_(?:0|[1-9][0-9]?)$/;

/** A question uid: "TO{package}_{subtest code}_{id}", for example TO1_PU_1. */
export const QUESTION_UID_RE = new RegExp(`^TO[1-6]_(?:${SUBTEST_CODES.join('|')})_[1-9][0-9]?$`);

export const ReviewDataEntrySchema = v.object({
  key: v.picklist(OPTION_LETTERS),
  weight: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5)),
  pembahasan: v.string(),
  cara_cepat: v.string(),
});
export type ReviewDataEntry = v.InferOutput<typeof ReviewDataEntrySchema>;

export const ReviewDataMapSchema = v.record(v.pipe(v.string(), v.regex(REVIEW_KEY_RE)), ReviewDataEntrySchema);
export type ReviewDataMap = v.InferOutput<typeof ReviewDataMapSchema>;

/** The review data as checked record, or null when any entry is malformed. */
export function parseReviewDataMap(x: unknown): ReviewDataMap | null {
  const r = v.safeParse(ReviewDataMapSchema, x);
  return r.success ? r.output : null;
}

/** The screens an attempt record may name as the one it was on. */
export const ATTEMPT_VIEWS = ['home', 'subtes-intro', 'exam', 'submission', 'result', 'review'] as const;
export type AttemptView = (typeof ATTEMPT_VIEWS)[number];

/** A key of an attempt's maps: a question uid or plain id (prototype names never pass the record check). */
export const ATTEMPT_KEY_RE = /^[A-Za-z0-9_]{1,40}$/;

const WholeNumber = v.pipe(v.number(), v.integer(), v.minValue(0));

function plainKeys<T>(map: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, x] of Object.entries(map)) if (ATTEMPT_KEY_RE.test(k)) out[k] = x;
  return out;
}

function marks(map: Record<string, unknown>): Record<string, true> {
  const out: Record<string, true> = {};
  for (const [k, x] of Object.entries(plainKeys(map))) if (x === true) out[k] = true;
  return out;
}

function strikeOuts(map: Record<string, unknown>): Record<string, Record<string, true>> {
  const out: Record<string, Record<string, true>> = {};
  for (const [k, x] of Object.entries(plainKeys(map))) {
    if (!x || typeof x !== 'object' || Array.isArray(x)) continue;
    const letters: Record<string, true> = {};
    for (const [l, f] of Object.entries(x)) if (isOptionLetter(l) && f === true) letters[l] = true;
    out[k] = letters;
  }
  return out;
}

/** A plain map (a list is not one, though both are objects). */
const AnyMap = v.pipe(
  v.custom<Record<string, unknown>>((x) => !!x && typeof x === 'object' && !Array.isArray(x), 'not a map'),
  v.record(v.string(), v.unknown()),
);

/**
 * A saved attempt as it is read back from storage or rebuilt from the cloud copy.
 * Answers make the score, so an answer that is not a letter A–E makes the record
 * unreadable; flags, strike-outs and the other fields are repaired to their defaults.
 * How the record fits its set (order, positions) is checked by the attempt storage.
 */
export const SavedAttemptSchema = v.object({
  subtesOrder: v.nullish(v.array(v.unknown()), null),
  currentOrderPos: v.fallback(WholeNumber, 0),
  currentQuestionIdx: v.fallback(WholeNumber, 0),
  answers: v.pipe(v.nullish(AnyMap, {}), v.transform(plainKeys), v.record(v.string(), v.picklist(OPTION_LETTERS))),
  flagged: v.pipe(v.fallback(AnyMap, {}), v.transform(marks)),
  eliminations: v.pipe(v.fallback(AnyMap, {}), v.transform(strikeOuts)),
  completedSubtes: v.fallback(v.array(v.unknown()), []),
  subtesEndTimestamp: v.fallback(v.nullable(v.pipe(v.number(), v.finite(), v.gtValue(0))), null),
  timeRemaining: v.fallback(WholeNumber, 0),
  examStarted: v.fallback(v.boolean(), false),
  examFinished: v.fallback(v.boolean(), false),
  serverSessionId: v.fallback(v.nullable(v.pipe(v.string(), v.minLength(1))), null),
  currentView: v.fallback(v.picklist(ATTEMPT_VIEWS), 'exam'),
  savedAt: v.fallback(v.number(), 0),
});
export type SavedAttemptFields = v.InferOutput<typeof SavedAttemptSchema>;

/** The fields of a saved attempt, or the path of the first malformed one. */
export function parseSavedAttempt(x: unknown): { ok: true; fields: SavedAttemptFields } | { ok: false; detail: string } {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return { ok: false, detail: 'not a record' };
  const r = v.safeParse(SavedAttemptSchema, x);
  if (r.success) return { ok: true, fields: r.output };
  const path = r.issues[0]?.path?.map((p) => String(p.key)).join('.') || 'record';
  return { ok: false, detail: `${path} is malformed` };
}

/** An account as the cloud's identity routes report it to the browser (no secrets). */
export interface PublicUser {
  uid: string;
  email: string;
  displayName: string;
  photoURL: string;
  emailVerified: boolean;
  providerId: 'password' | 'google.com';
  createdAt: number;
  lastSignInAt: number | null;
}
