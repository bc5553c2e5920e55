/*
 * Checks the radar chart's geometry and markup, and the weak-spot analysis that reads the same
 * kind of subtest records. Small builders turn a list of scores into records, which go either
 * straight into the chart or through the analysis and on to its HTML section. A score's place in
 * the list fixes its name and index, and the chart reads it as the axis, so the order of the
 * scores matters. Both outputs are strings and are checked by substring or regular expression,
 * without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { generateSVGRadarChart, labelPlacement, radarPoint } from './radar-chart';
import { generateWeakSpotAnalysis, weakSpotSectionHtml } from './weak-spots';
import { defaultTargets, type SubtestScore, type TargetChoice } from './result-types';

const NAMES = ['Penalaran Umum', 'Pengetahuan dan Pemahaman Umum', 'Pemahaman Bacaan dan Menulis', 'Pengetahuan Kuantitatif', 'Literasi dalam Bahasa Indonesia', 'Literasi dalam Bahasa Inggris', 'Penalaran Matematika'];
/**
 * The overrides are spread last, so a test can replace any field. The counts are not rebalanced:
 * with `kosong` set to 3, `benar` and `salah` keep their own values and the sum no longer matches
 * `total`.
 */
const sub = (i: number, skor: number, o: Partial<SubtestScore> = {}): SubtestScore => ({
  originalIdx: i, nama: NAMES[i], ikon: '', total: 20, benar: 10, salah: 5, kosong: 5, theta: '+0.00', se: '0.50', skor, kategori: '', ...o,
});
const seven = (scores: number[], o: Partial<SubtestScore> = {}) => scores.map((s, i) => sub(i, s, o));
/**
 * Fixed to one decimal because the trigonometry leaves tiny remainders; the cosine at the top
 * axis, for instance, is not exactly zero.
 */
const fmt = (p: [number, number]) => p.map((x) => x.toFixed(1));

describe('radar geometry', () => {
  // Axis 1 lies at -90 + 360/7, about -38.6 degrees: 160 + 96 × 0.782 = 235.1 and 149 - 96 × 0.623
  // = 89.1. A score of 1500 is clamped to the rim, and a score of 0 falls on the centre whatever
  // the axis.
  it.each([
    [0, 1000, ['160.0', '53.0']],
    [1, 1000, ['235.1', '89.1']],
    [6, 1000, ['84.9', '89.1']],
    [0, 1500, ['160.0', '53.0']],
    [3, 0, ['160.0', '149.0']],
  ] as const)('axis %s at score %s is drawn at %j', (axis, score, at) => expect(fmt(radarPoint(axis, score))).toEqual(at));

  it('labels: PU centred on top, PPU..PK start right, LBI..PM end left', () => {
    expect(fmt([labelPlacement(0).x, labelPlacement(0).y])).toEqual(['160.0', '33.0']);
    // Axes 3 and 4 come closest to the cutoff: their cosines are about 0.43 and -0.43, beyond the
    // ±0.25 within which a label is centred.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => labelPlacement(i).anchor)).toEqual(['middle', 'start', 'start', 'start', 'end', 'end', 'end']);
  });

  it('draws a real chart: rings, target, own polygon, coloured dots and labels', () => {
    const svg = generateSVGRadarChart(seven([1000, 650, 0, 649, 700, 1200, 500]), 650);
    expect(svg).toContain('role="img"');
    expect(svg).toContain('aria-label="Grafik Radar 7 Subtes Presisi"');
    expect(svg.match(/<polygon /g)).toHaveLength(6); // four rings, target, own
    expect(svg.match(/stroke-dasharray="3 3"/g)).toHaveLength(4); // three inner rings and the target
    const dots = [...svg.matchAll(/<circle [^>]*fill="(#[0-9a-f]+)"/g)].map((m) => m[1]);
    // 650 at the target is green; 0 counts as 500 (below); 1200 drawn on the rim, above.
    expect(dots).toEqual(['#10b981', '#10b981', '#1d4ed8', '#1d4ed8', '#10b981', '#10b981', '#1d4ed8']);
    // The code and score texts alternate per axis, so one pattern reads them in drawing order. The
    // score label prints 1200 unclamped, although its dot sits on the rim.
    const labels = [...svg.matchAll(/class="radar-(?:code|score)"[^>]*>([^<]+)</g)].map((m) => m[1]);
    expect(labels).toEqual(['PU', '1000', 'PPU', '650', 'PBM', '500', 'PK', '649', 'LBI', '700', 'LBE', '1200', 'PM', '500']);
  });

  it('six results: the seventh axis shows 500; only seven records are drawn', () => {
    expect(generateSVGRadarChart(seven([600, 600, 600, 600, 600, 600]))).toMatch(/>PM<\/text><text[^>]*>500</);
    // The extra record would be the eighth axis; the chart reads indexes 0 to 6 only, so the 900
    // is never looked at.
    const eight = [...seven([600, 600, 600, 600, 600, 600, 600]), sub(0, 900)];
    expect(generateSVGRadarChart(eight).match(/<circle /g)).toHaveLength(7);
  });

  it('no two labels overlap', () => {
    // Rough boxes: bold 11-unit code up to 4 characters, score up to 4 digits; 6.5 units per character.
    const boxes = [0, 1, 2, 3, 4, 5, 6].map((i) => {
      const p = labelPlacement(i);
      const w = 4 * 6.5;
      const x0 = p.anchor === 'start' ? p.x : p.anchor === 'end' ? p.x - w : p.x - w / 2;
      // The code's baseline is at p.y + 2, so its box starts 11 units higher; the score's baseline
      // is at p.y + 14, with 2 units below it for descenders. One box covers both lines of a
      // label.
      return { x0, x1: x0 + w, y0: p.y + 2 - 11, y1: p.y + 14 + 2 };
    });
    for (let a = 0; a < 7; a++) for (let b = a + 1; b < 7; b++) {
      const A = boxes[a];
      const B = boxes[b];
      // Two boxes collide only if they overlap both across and down. The comparisons are strict,
      // so boxes that merely touch still pass.
      const overlap = A.x0 < B.x1 && B.x0 < A.x1 && A.y0 < B.y1 && B.y0 < A.y1;
      expect(overlap, `labels ${a} and ${b}`).toBe(false);
    }
  });
});

describe('weak-spot analysis', () => {
  const t1 = (passing_grade: TargetChoice['passing_grade']): TargetChoice[] => [{ ...defaultTargets()[0], passing_grade }];

  it('nothing without results', () => {
    expect(generateWeakSpotAnalysis([], defaultTargets(), 600)).toBeNull();
    expect(generateWeakSpotAnalysis(undefined, defaultTargets(), 600)).toBeNull();
    expect(weakSpotSectionHtml(null, 600)).toBe('');
  });

  // The gap is passing grade minus average, 700 - 620 = 80 or 700 - 660 = 40. With the wide gap, a
  // PK or PM score below 650 takes the drill, the lower of the two first; exactly 650 does not
  // count as below.
  it.each([
    { label: 'gap 80, PK 560 below 650: PK', avg: 620, pg: 700, pk: 560, pm: 610, drill: 'Pengetahuan Kuantitatif' },
    { label: 'gap 40: the weakest', avg: 660, pg: 700, pk: 560, pm: 610, drill: 'Pemahaman Bacaan dan Menulis' },
    { label: 'PK 650 and PM 655: the weakest', avg: 620, pg: 700, pk: 650, pm: 655, drill: 'Pemahaman Bacaan dan Menulis' },
    { label: 'PM lower than PK: PM', avg: 620, pg: 700, pk: 640, pm: 600, drill: 'Penalaran Matematika' },
  ])('priority drill, $label', ({ avg, pg, pk, pm, drill }) => {
    // PBM stays the weakest at 480 in these cases, so a drill on PK or PM shows that the priority
    // is chosen separately from the weakest subtest.
    const d = generateWeakSpotAnalysis(seven([700, 650, 480, pk, 690, 700, pm]), t1(pg), avg)!;
    expect(d.weakest.nama).toBe('Pemahaman Bacaan dan Menulis');
    expect(d.priorityDrill.nama).toBe(drill);
  });

  // Two fallbacks that must stay apart: a target with an empty passing grade keeps its names and
  // gets 680, while an empty target list gets placeholder names and 700.
  it('a first target without a passing grade counts as 680; no targets use the placeholder', () => {
    expect(generateWeakSpotAnalysis(seven([600, 600, 600, 600, 600, 600, 600]), t1(''), 600)!.targetPG).toBe(680);
    const d = generateWeakSpotAnalysis(seven([600, 600, 600, 600, 600, 600, 600]), [], 600)!;
    expect([d.p1.prodiNama, d.p1.ptnNama, d.targetPG]).toEqual(['Pilihan 1', 'PTN Impian', 700]);
  });

  // Ties are settled by position: the first record counts as weakest and the last as strongest, so
  // the two cards do not name the same subtest.
  it('all scores equal: weakest PU, strongest PM', () => {
    const d = generateWeakSpotAnalysis(seven([600, 600, 600, 600, 600, 600, 600]), defaultTargets(), 600)!;
    expect([d.weakest.nama, d.strongest.nama]).toEqual(['Penalaran Umum', 'Penalaran Matematika']);
  });

  it('bottlenecks: two blanks mean time, more wrong than right means concept', () => {
    // The third record belongs in neither list: its blank count is not a number, and 3 wrong
    // against 3 right is not more. The cast only gets the bad value past the type checker.
    const r = [sub(0, 500, { kosong: 2, salah: 1, benar: 5 }), sub(1, 500, { kosong: 1, salah: 6, benar: 5 }), sub(2, 500, { kosong: 'x' as never, salah: 3, benar: 3 })];
    const d = generateWeakSpotAnalysis(r, defaultTargets(), 500)!;
    expect(d.timeBottlenecks.map((x) => x.originalIdx)).toEqual([0]);
    expect(d.conceptBottlenecks.map((x) => x.originalIdx)).toEqual([1]);
  });

  it('cards: time sentence for a weakest subtest with blanks; wrong-answer sentence with 0 otherwise', () => {
    const withBlanks = generateWeakSpotAnalysis(seven([400, 600, 600, 600, 600, 600, 600], { kosong: 3, salah: 0 }), defaultTargets(), 600)!;
    expect(weakSpotSectionHtml(withBlanks, 600)).toContain('<strong>3 butir soal tidak terjawab</strong>');
    // One blank is below the two needed for the time sentence, so the card falls back to wrong
    // answers, even when there are 0 of them.
    const oneBlank = generateWeakSpotAnalysis(seven([400, 600, 600, 600, 600, 600, 600], { kosong: 1, salah: 0 }), defaultTargets(), 600)!;
    expect(weakSpotSectionHtml(oneBlank, 600)).toContain('Rasio salah (<strong>0 butir salah</strong>)');
  });

  it('card 3: green with +0 at the passing grade, red with the deficit below it', () => {
    // The average is an argument of its own and is not recomputed from the scores: they stay at
    // 700 while 725 is passed in, which gives 725 - 725 = +0. Passing 700 below gives -25.
    const at = weakSpotSectionHtml(generateWeakSpotAnalysis(seven([700, 700, 700, 700, 700, 700, 700]), t1(725), 725), 725);
    expect(at).toContain('Peluang Sangat Terbuka!');
    expect(at).toContain('(+0 Poin)');
    const below = weakSpotSectionHtml(generateWeakSpotAnalysis(seven([700, 700, 700, 700, 700, 700, 700]), t1(725), 700), 700);
    expect(below).toContain('Defisit: -25 Poin');
    expect(below).toContain('onclick="CBT.openSmartRasionalisasiModal()"');
  });

  it('names are escaped', () => {
    const t: TargetChoice[] = [{ ...defaultTargets()[0], prodiNama: '<img src=x onerror=alert(1)>' }];
    const html = weakSpotSectionHtml(generateWeakSpotAnalysis(seven([600, 600, 600, 600, 600, 600, 600]), t, 600), 600);
    // Both checks are needed: the first alone would also pass if the name were dropped altogether.
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x');
  });
});
