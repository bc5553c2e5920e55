/**
 * The seven-axis radar chart of a result: the participant's subtest scores over a
 * dashed polygon of one target score. Pure: values in, vector markup out.
 */
import { escapeHtml } from '../lib/escape';
import { shortCodeAt } from './result-figures';
import type { SubtestScore } from './result-types';

const CX = 160;
const CY = 149;
const RADIUS = 96;
const LABEL_RADIUS = 116;
const AXES = 7;

/** One decimal, as every coordinate is written. */
const f = (x: number) => (Math.round(x * 10) / 10).toFixed(1);

function angleOf(i: number): number {
  return ((-90 + (i * 360) / AXES) * Math.PI) / 180;
}

/** The point of a score (clamped to 0..1000) on axis i. */
export function radarPoint(i: number, score: number): [number, number] {
  const r = (Math.min(Math.max(score, 0), 1000) / 1000) * RADIUS;
  const a = angleOf(i);
  return [CX + r * Math.cos(a), CY + r * Math.sin(a)];
}

/** A label's anchor point and alignment on axis i. */
export function labelPlacement(i: number): { x: number; y: number; anchor: 'start' | 'middle' | 'end' } {
  const a = angleOf(i);
  const cos = Math.cos(a);
  return { x: CX + LABEL_RADIUS * cos, y: CY + LABEL_RADIUS * Math.sin(a), anchor: cos > 0.25 ? 'start' : cos < -0.25 ? 'end' : 'middle' };
}

/** A missing record, or a score that is zero or not a number, is drawn at 500. */
function shownScore(r: SubtestScore | undefined): number {
  const n = Number(r?.skor);
  return Number.isFinite(n) && n !== 0 ? n : 500;
}

function polygon(scores: number[]): string {
  return scores.map((s, i) => radarPoint(i, s).map(f).join(',')).join(' ');
}

export function generateSVGRadarChart(results: SubtestScore[], targetScore = 650): string {
  const scores = Array.from({ length: AXES }, (_, i) => shownScore(results[i]));
  const rings = [400, 600, 800, 1000]
    .map((s) => `<polygon points="${polygon(Array(AXES).fill(s))}" fill="none" class="radar-grid" stroke-width="0.75"${s === 1000 ? '' : ' stroke-dasharray="3 3"'}/>`)
    .join('');
  const axes = scores
    .map((_, i) => {
      const [x, y] = radarPoint(i, 1000);
      return `<line x1="${f(CX)}" y1="${f(CY)}" x2="${f(x)}" y2="${f(y)}" class="radar-grid" stroke-width="0.75"/>`;
    })
    .join('');
  const target = `<polygon points="${polygon(Array(AXES).fill(targetScore))}" class="radar-target" stroke-width="1.25" stroke-dasharray="3 3"/>`;
  const mine = `<polygon points="${polygon(scores)}" fill="rgba(59,130,246,0.22)" stroke="#3b82f6" stroke-width="2" stroke-linejoin="round"/>`;
  const dots = scores
    .map((s, i) => {
      const [x, y] = radarPoint(i, s);
      return `<circle cx="${f(x)}" cy="${f(y)}" r="3.5" fill="${s >= targetScore ? '#10b981' : '#1d4ed8'}" stroke="#ffffff" stroke-width="1.5"/>`;
    })
    .join('');
  const labels = scores
    .map((s, i) => {
      const p = labelPlacement(i);
      return `<text x="${f(p.x)}" y="${f(p.y + 2)}" text-anchor="${p.anchor}" font-size="11" font-weight="700" class="radar-code">${escapeHtml(shortCodeAt(i))}</text>` +
        `<text x="${f(p.x)}" y="${f(p.y + 14)}" text-anchor="${p.anchor}" font-size="10" font-weight="600" class="radar-score" style="font-variant-numeric:tabular-nums">${escapeHtml(s)}</text>`;
    })
    .join('');
  return `<div class="radar-chart flex justify-center"><svg viewBox="0 0 320 290" role="img" aria-label="Grafik Radar 7 Subtes Presisi" style="width:100%;max-width:310px;height:auto;overflow:visible;user-select:none" xmlns="http://www.w3.org/2000/svg">${rings}${axes}${target}${mine}${dots}${labels}</svg></div>`;
}
