/**
 * Timing of the AI tutor's work on the device: the widget's markup with a full chat (20
 * messages, the stored maximum), one local-engine reply rendered as the chat shows it, and a
 * whole `callAI` whose network steps are all refused at once. Medians over batches.
 * Run: npx tsx tools/bench-tavro.ts
 */
import { TavroAICompanion } from '../review/tavro-service';
import { generateResponse } from '../review/tavro-engine';
import { formatMarkdownToHtml } from '../review/tavro-render';
import type { TutorItem } from '../review/tavro-types';

const BATCHES = 40;

const mem = new Map<string, string>();
const storage = { getItem: (k: string) => mem.get(k) ?? null, setItem: (k: string, v: string) => void mem.set(k, v), removeItem: (k: string) => void mem.delete(k) };
/**
 * Being async, it returns a rejected promise instead of throwing at the call, and a TypeError is
 * what a real fetch rejects with when the network fails.
 */
const refused = (async () => {
  throw new TypeError('offline');
}) as unknown as typeof fetch;
const svc = new TavroAICompanion({ fetch: refused, storage: () => storage });
const quiet = console.warn;

const item: TutorItem = {
  uid: 'TO1_PK_7',
  id: 7,
  subtes: 'PK',
  pertanyaan: '<p>Jika 3x + 2 = 17, berapakah nilai x<sup>2</sup>?</p>',
  opsi: { A: '9', B: '16', C: '25', D: '36', E: '49' },
  jawaban_benar: 'C',
  gambar: 'soal/images/v2/to1_pk_7.png',
  _userAns: 'B',
};

const kinds = ['fast_trick', 'distractor_trap', 'simplify', 'visual_diagram'];
// Even turns are the user's and odd ones the tutor's, ten each. An odd i gives i % 4 of 1 or 3, so
// only distractor_trap and visual_diagram replies occur. Turns 3, 7, 11, 15 and 19 carry the
// picture, and turn 9 is the quiz.
for (let i = 0; i < 20; i++) {
  if (i % 2 === 0) svc.addMessage(item.uid!, 'user', `Pertanyaan <b>ke-${i}</b> tentang $x^2$ & \\frac{a}{b}?`);
  else if (i === 9) svc.addMessage(item.uid!, 'tavro', 'Kuis', svc.generateSimilarQuiz(item));
  else svc.addMessage(item.uid!, 'tavro', generateResponse(item, kinds[i % 4], 'B'), null, i % 4 === 3 ? item.gambar! : null);
}

/**
 * Five batches run untimed first so the code is warm. Each timed batch then yields one mean per
 * call: 50 calls in 10 ms are 10,000,000 ns, / 1e3 / 50 = 200 µs.
 */
function median(label: string, perBatch: number, run: () => unknown): void {
  // Adding up the output lengths and printing a remainder keeps every result in use, so the engine
  // cannot drop the work as dead code.
  let sink = 0;
  for (let i = 0; i < perBatch * 5; i++) sink += String(run()).length;
  const times: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i++) sink += String(run()).length;
    times.push(Number(process.hrtime.bigint() - t0) / 1e3 / perBatch);
  }
  times.sort((x, y) => x - y);
  // With 40 batches this is index 20, the upper of the two middle values.
  const m = times[Math.floor(times.length / 2)];
  console.log(`${label}: median ${m.toFixed(1)} µs (fastest batch ${times[0].toFixed(1)}, slowest ${times[times.length - 1].toFixed(1)}) [${sink % 7}]`);
}

/**
 * Calls are awaited one after another, so a batch's time divided by perBatch is the latency of a
 * single call. The warm-up is one batch.
 */
async function medianAsync(label: string, perBatch: number, run: () => Promise<unknown>): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < perBatch; i++) await run();
  for (let b = 0; b < BATCHES; b++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i++) await run();
    times.push(Number(process.hrtime.bigint() - t0) / 1e3 / perBatch);
  }
  times.sort((x, y) => x - y);
  console.log(`${label}: median ${times[Math.floor(times.length / 2)].toFixed(1)} µs`);
}

median('widget render, 20 stored messages', 50, () => svc.renderWidgetHtml(item, 'B'));
// No message was added under this uid.
median('widget render, empty chat', 500, () => svc.renderWidgetHtml({ uid: 'TO1_PU_1' }));
median('one local-engine reply, composed and rendered', 500, () => formatMarkdownToHtml(generateResponse(item, 'distractor_trap', 'B')));
// Keeps warnings raised during the runs out of the output and the timings.
console.warn = () => {};
await medianAsync('callAI with every network step refused', 100, () => svc.callAI(item, 'fast_trick'));
console.warn = quiet;
