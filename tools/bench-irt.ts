/**
 * Timing of a full package score (7 subtests, 155 questions), which every result
 * screen render recomputes. Run: npx tsx tools/bench-irt.ts
 */
import { calculateIRTScores, type ScorableSubtest } from '../core/scoring/irt';
import { OPTION_LETTERS } from '../types/contract';

const SIZES = [30, 20, 20, 15, 30, 20, 20];
const LETTERS = OPTION_LETTERS;
/**
 * Untimed calls that let the JIT compile the scorer before the first measured batch.
 */
const WARMUP = 2_000;
const BATCHES = 50;
const CALLS_PER_BATCH = 200;

// Fixed seed so successive runs time the same answer patterns.
let seed = 0x1234abcd;
/**
 * Advances the shared `seed` and scrambles it into a number in [0, 1): `>>> 0` makes the result
 * unsigned and the divisor is 2^32. Adding, dropping or reordering a draw changes every value
 * after it, and so the timed data.
 */
function rand(): number {
  seed = (seed + 0x6d2b79f5) >>> 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];

const pkg: ScorableSubtest[] = SIZES.map((n, s) => ({
  nama_subtes: `Subtes ${s + 1}`,
  soal: Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    uid: `TO1_S${s}_${i + 1}`,
    jawaban_benar: pick(LETTERS),
    bobot_irt: 1 + Math.floor(rand() * 5),
  })),
}));

const answers: Record<string, string> = {};
for (const sub of pkg) {
  const skill = rand();
  for (const q of sub.soal) {
    const r = rand();
    if (r < 0.1) continue; // left blank
    // With skill 0.5 the key is given for r from 0.1 up to 0.55; above that a random letter is
    // drawn, which may still hit the key.
    answers[q.uid!] = r < 0.1 + 0.9 * skill ? q.jawaban_benar! : pick(LETTERS);
  }
}

let sink = 0;
for (let i = 0; i < WARMUP; i++) sink += calculateIRTScores(pkg, answers).totalScore;

const perCall: number[] = [];
for (let b = 0; b < BATCHES; b++) {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < CALLS_PER_BATCH; i++) sink += calculateIRTScores(pkg, answers).totalScore;
  // Nanoseconds to microseconds, then the mean over the batch, so one slow call is averaged out
  // within its batch.
  perCall.push(Number(process.hrtime.bigint() - t0) / 1e3 / CALLS_PER_BATCH);
}
perCall.sort((x, y) => x - y);
/**
 * For 50 batches this is index 25, the upper of the two middle values.
 */
const median = perCall[Math.floor(perCall.length / 2)];

const summary = calculateIRTScores(pkg, answers);
console.log(`package: ${SIZES.reduce((a, b) => a + b, 0)} questions, rata-rata ${summary.rataRata}`);
console.log(`median per call: ${median.toFixed(1)} µs (${(median / 1000).toFixed(4)} ms)`);
console.log(`fastest batch ${perCall[0].toFixed(1)} µs, slowest ${perCall[perCall.length - 1].toFixed(1)} µs`);
if (sink === -1) console.log(sink); // keeps the calls from being optimised away
