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
