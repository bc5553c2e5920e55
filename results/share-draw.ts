/**
 * Drawing of the two share pictures on a 2D canvas context. Every text, the
 * participant's own included, is drawn with `fillText`, so nothing here is ever read
 * as markup. The pictures list at most four targets: the layout has room for four.
 */
import type { ChoiceEvaluation, ResultExportData } from './result-types';
import { SHORT_CODES } from './result-types';

/**
 * `drawStory` works in fixed pixel positions made for this size, such as the outer frame 40 pixels
 * in from each edge. Changing the numbers here resizes the canvas but moves none of the panels, so
 * both have to change together.
 */
export const STORY_SIZE = { width: 1080, height: 1920 } as const;
export const REPORT_SIZE = { width: 1920, height: 1080 } as const;
/**
 * The rows fix this number. In the story they stand 60 apart from y 1460, so the fourth has its
 * institution at 1665, inside the panel that ends at 1720; a fifth would put it at 1725, past the
 * border. The preview in share-images cuts its list by the same constant.
 */
export const MAX_PICTURE_CHOICES = 4;

type Ctx = CanvasRenderingContext2D;

const BG = '#070A13';
const PANEL_FILL = 'rgba(15, 23, 42, 0.72)';
const PANEL_BORDER = 'rgba(148, 163, 184, 0.22)';
const INDIGO = '#6366F1';
const AMBER = '#F59E0B';
const GREEN_TEXT = '#34D399';
const GREEN_BORDER = '#10B981';
const RED = '#F43F5E';
const LIGHT_RED = '#FDA4AF';
const WHITE = '#FFFFFF';
const LIGHT = '#E2E8F0';
const GREY = '#94A3B8';
const SLATE = '#64748B';
const LIGHT_AMBER = '#FCD34D';
const LIGHT_INDIGO = '#A5B4FC';

export function drawCanvasRoundRect(
  ctx: Ctx,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fillColor?: string | null,
  strokeColor?: string | null,
  lineWidth = 1,
): void {
  // The save and restore pair keeps the fill colour, stroke colour and line width set here from
  // reaching whatever the caller draws next.
  ctx.save();
  ctx.beginPath();
  // The outline runs clockwise from just right of the top left corner, each corner a quadratic
  // curve whose control point is the sharp corner itself. The radius is not clamped, so callers
  // must keep it at or under half of the shorter side.
  ctx.moveTo(x + radius, y);
  ctx.lineTo(x + width - radius, y);
  ctx.quadraticCurveTo(x + width, y, x + width, y + radius);
  ctx.lineTo(x + width, y + height - radius);
  ctx.quadraticCurveTo(x + width, y + height, x + width - radius, y + height);
  ctx.lineTo(x + radius, y + height);
  ctx.quadraticCurveTo(x, y + height, x, y + height - radius);
  ctx.lineTo(x, y + radius);
  ctx.quadraticCurveTo(x, y, x + radius, y);
  ctx.closePath();
  // A null, empty or omitted colour skips its step, which is how the outer frames are drawn as a
  // border alone. Filling comes before stroking, because the stroke is centred on the outline and
  // the fill would otherwise cover its inner half.
  if (fillColor) {
    ctx.fillStyle = fillColor;
    ctx.fill();
  }
  if (strokeColor) {
    ctx.strokeStyle = strokeColor;
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
  ctx.restore();
}

/** Bar width: skor/1000 of the track, whole pixels, at least 20, at most the track. */
export function barWidth(skor: number, track: number): number {
  // A skor of 655 on a 330 pixel track gives 216.15, so 216. A skor of 0 is raised to 20 and one
  // of 1200 comes to 396 and is cut to 330. A value that is not a finite number also gets 20. The
  // track limit is applied last, so it wins over the minimum.
  const w = Math.round((Number(skor) / 1000) * track);
  return Math.min(track, Math.max(20, Number.isFinite(w) ? w : 20));
}

/**
 * Draws null or undefined as an empty string. The alignment goes back to left afterwards, but the
 * font and fill colour stay as set here, so later drawing has to set its own.
 */
function text(ctx: Ctx, value: unknown, x: number, y: number, font: string, color: string, align: CanvasTextAlign = 'left'): void {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.fillText(String(value ?? ''), x, y);
  ctx.textAlign = 'left';
}

/** A font text at `size` pixels: `bold {size}px sans-serif` for weight "bold". */
function font(weight: string, size: number, family = 'sans-serif'): string {
  // An empty weight leaves out the space as well, giving `22px sans-serif`.
  return `${weight ? `${weight} ` : ''}${size}px ${family}`;
}

/** The text cut at a word or letter with an ellipsis so that it measures at most `max`. */
export function ellipsize(ctx: Ctx, value: string, max: number): string {
  // Measuring uses whatever font the context holds, so the caller must set the font before
  // calling. A text that already fits comes back unchanged.
  if (ctx.measureText(value).width <= max) return value;
  // Binary search for the longest prefix that still fits together with the ellipsis: `lo` is the
  // best length so far, `hi` the longest still possible.
  let lo = 0;
  let hi = value.length;
  while (lo < hi) {
    // Rounding up is what ends the loop. With `lo` 4 and `hi` 5, rounding down would give 4 again,
    // and a prefix that fits would leave both bounds unchanged for ever.
    const mid = Math.ceil((lo + hi) / 2);
    if (ctx.measureText(`${value.slice(0, mid).trimEnd()}…`).width <= max) lo = mid;
    else hi = mid - 1;
  }
  // When not even one letter fits, `lo` is still 0 and the ellipsis stands alone.
  return `${value.slice(0, lo).trimEnd()}…`;
}

/**
 * Draws one line of text in at most `max` pixels: at `size`, else shrunk step by step down
 * to `min`, else cut with an ellipsis at `min`. Returns the width drawn.
 */
function fitted(ctx: Ctx, value: unknown, x: number, y: number, max: number, f: { weight: string; size: number; min: number; family?: string }, color: string, align: CanvasTextAlign = 'left'): number {
  const t = String(value ?? '');
  let size = f.size;
  ctx.font = font(f.weight, size, f.family);
  // One pixel is taken off per round, with a new measurement each time, so a name going from 28 to
  // 20 takes at most eight rounds. The font left on the context is the one that `ellipsize`
  // measures with next, and the one the text is drawn in.
  while (size > f.min && ctx.measureText(t).width > max) {
    size -= 1;
    ctx.font = font(f.weight, size, f.family);
  }
  const shown = ellipsize(ctx, t, max);
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.fillText(shown, x, y);
  ctx.textAlign = 'left';
  return ctx.measureText(shown).width;
}

/** Width of `value` in `f`, for laying out what stands beside it. */
function measured(ctx: Ctx, value: unknown, f: string): number {
  // Leaves `f` as the context's font. That does no harm to a following `text` or `fitted`, since
  // both set their own font before they draw.
  ctx.font = f;
  return ctx.measureText(String(value ?? '')).width;
}

function panel(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, border = PANEL_BORDER, lw = 1, fill = PANEL_FILL): void {
  drawCanvasRoundRect(ctx, x, y, w, h, r, fill, border, lw);
}

/**
 * Outside the outer circle a radial gradient goes on in its last colour, here fully transparent,
 * so the part of `area` beyond `r1` stays as it was.
 */
function glow(ctx: Ctx, cx: number, cy: number, r0: number, r1: number, color: string, area: [number, number, number, number]): void {
  const g = ctx.createRadialGradient(cx, cy, r0, cx, cy, r1);
  g.addColorStop(0, color);
  g.addColorStop(1, 'rgba(7, 10, 19, 0)');
  ctx.fillStyle = g;
  ctx.fillRect(...area);
}

function bar(ctx: Ctx, x: number, y: number, track: number, h: number, r: number, skor: number): void {
  // The full track goes down first and the filled part over it. Both share one radius; the 20
  // pixel minimum of `barWidth` leaves room for two corners of 7 or 5 pixels, the radii in use.
  drawCanvasRoundRect(ctx, x, y, track, h, r, 'rgba(30, 41, 59, 0.95)');
  drawCanvasRoundRect(ctx, x, y, barWidth(skor, track), h, r, INDIGO);
}

/**
 * A missing tier, or an accent colour that is empty or not a string, falls back to amber.
 */
function accent(d: ResultExportData): string {
  return d.tierInfo && typeof d.tierInfo.accentColor === 'string' && d.tierInfo.accentColor ? d.tierInfo.accentColor : AMBER;
}

/**
 * Only a non-empty string counts as a name; null, a number or an empty string gives the fallback.
 */
function nameOr(v: unknown, fallback: string): string {
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** The choices a picture lists: the evaluated ones, at most four. */
export function pictureChoices(d: ResultExportData): ChoiceEvaluation[] {
  // Anything but an array counts as an empty list, so a picture is still drawn, with its heading
  // and no rows. The slice is a new array in the same order, and the record's own list is not
  // touched.
  return (Array.isArray(d.choicesEvaluation) ? d.choicesEvaluation : []).slice(0, MAX_PICTURE_CHOICES);
}

/**
 * A difference of exactly 0 counts as reached. A missing one becomes NaN, which fails the
 * comparison and so counts as not reached.
 */
const met = (c: ChoiceEvaluation) => Number(c.diff) >= 0;

export function drawStory(ctx: Ctx, d: ResultExportData): void {
  const { width, height } = STORY_SIZE;
  // The canvas keeps what was painted last, so the order matters: background, then the glows, then
  // the panels, whose partly transparent fill lets the glow show through, then the texts.
  ctx.fillStyle = BG;
  ctx.fillRect(0, 0, width, height);
  glow(ctx, 250, 250, 20, 600, 'rgba(99, 102, 241, 0.38)', [0, 0, width, 800]);
  glow(ctx, 850, 1650, 20, 650, 'rgba(245, 158, 11, 0.26)', [0, height - 720, width, 720]);
  drawCanvasRoundRect(ctx, 40, 40, 1000, 1840, 36, null, 'rgba(148, 163, 184, 0.28)', 3);

  panel(ctx, 70, 70, 940, 150, 24, PANEL_BORDER, 2);
  ctx.beginPath();
  ctx.arc(140, 145, 36, 0, Math.PI * 2);
  ctx.fillStyle = AMBER;
  ctx.fill();
  text(ctx, 'CBT', 140, 153, 'bold 22px sans-serif', '#1C1917', 'center');
  text(ctx, 'SIMULASI MANDIRI CBT UTBK SNBT 2027', 200, 135, 'bold 32px sans-serif', WHITE);
  text(ctx, 'Sistem Asesmen Resmi Berstandar VEVE Kemendikbud', 200, 175, '22px sans-serif', GREY);

  panel(ctx, 70, 250, 940, 130, 24);
  // The identifier is measured before the names, because it is drawn right-aligned at 980 on the
  // same panel and the names may only use what it leaves.
  const idWidth = measured(ctx, d.verificationId, 'bold 24px monospace');
  // From the left edge at 100 to the right edge at 980, less a gap of 30: an identifier 300 pixels
  // wide leaves 550 for each name.
  const whoMax = 980 - 30 - idWidth - 100;
  fitted(ctx, nameOr(d.user?.name, 'Peserta SNBT'), 100, 305, whoMax, { weight: 'bold', size: 28, min: 20 }, WHITE);
  fitted(ctx, nameOr(d.user?.asal_sekolah, 'SMA / Pejuang PTN'), 100, 345, whoMax, { weight: '', size: 22, min: 16 }, GREY);
  text(ctx, d.verificationId, 980, 320, 'bold 24px monospace', AMBER, 'right');

  panel(ctx, 70, 410, 940, 440, 32, INDIGO, 3);
  drawCanvasRoundRect(ctx, 110, 445, 340, 52, 26, 'rgba(245, 158, 11, 0.16)', AMBER, 2);
  // The badge runs from 110 to 450, so 280 is its middle, and a limit of 310 keeps 15 pixels free
  // at either end.
  fitted(ctx, d.tierInfo?.name, 280, 480, 310, { weight: 'bold', size: 22, min: 15 }, LIGHT_AMBER, 'center');
  text(ctx, d.rataRata, 110, 630, '900 130px monospace', accent(d));
  text(ctx, 'SKOR IRT TERKALIBRASI VEVE (200 - 1000)', 115, 680, 'bold 24px sans-serif', GREY);
  // Each entry holds x, width, value, label and value colour. The boxes end at 380, 675 and 975,
  // which leaves 25 pixels between neighbours.
  const pills: [number, number, string, string, string][] = [
    [110, 270, `${d.totalAkurasi}%`, 'AKURASI SOAL', GREEN_TEXT],
    [405, 270, `${d.totalBenar} / ${d.totalSoal}`, 'BUTIR BENAR', LIGHT],
    [700, 275, `~${d.kecepatanMenit}m`, 'KECEPATAN/SOAL', AMBER],
  ];
  for (const [x, w, value, label, color] of pills) {
    panel(ctx, x, 715, w, 95, 20);
    text(ctx, value, x + 20, 760, 'bold 34px monospace', color);
    text(ctx, label, x + 20, 792, '18px sans-serif', GREY);
  }

  panel(ctx, 70, 880, 940, 460, 28, PANEL_BORDER, 2);
  text(ctx, 'RADAR KEMAMPUAN 7 SUBTES UTBK', 110, 930, 'bold 26px sans-serif', WHITE);
  (d.results ?? []).forEach((r, i) => {
    // Seven rows run from 970 to 1270, inside the panel that ends at 1340.
    const y = 970 + 50 * i;
    panel(ctx, 110, y - 24, 60, 36, 10);
    // Codes are paired by position and not by name, so the results must come in the order of
    // `SHORT_CODES`. A position without a code shows its number instead, such as S8 for index 7.
    text(ctx, SHORT_CODES[i] ?? `S${i + 1}`, 140, y, 'bold 18px monospace', LIGHT_INDIGO, 'center');
    // The name stops short of the bar, the score short of nothing: it stands right of the bar.
    fitted(ctx, r.nama, 185, y, 520 - 16 - 185, { weight: 'bold', size: 20, min: 15 }, LIGHT);
    // The bar ends at 850 and this text at 975, which leaves 125 pixels for the score.
    text(ctx, `${r.skor} IRT`, 975, y, 'bold 22px monospace', LIGHT_AMBER, 'right');
    bar(ctx, 520, y - 12, 330, 14, 7, r.skor);
  });

  panel(ctx, 70, 1370, 940, 350, 28, PANEL_BORDER, 2);
  text(ctx, 'RASIONALISASI 4 PRODI IMPIAN SNBT 2026/2027', 110, 1420, 'bold 26px sans-serif', WHITE);
  pictureChoices(d).forEach((c, i) => {
    // Programme on one line, institution under it: the institution's own name may hold brackets.
    const y = 1460 + 60 * i;
    const ok = met(c);
    const w = ok ? 200 : 210;
    // The names start at 145 and stop 20 pixels before the verdict box at 770, so 605 pixels
    // remain for them.
    const max = 770 - 20 - 145;
    text(ctx, `${c.pilihan}.`, 110, y, 'bold 22px monospace', GREY);
    fitted(ctx, c.prodiNama, 145, y, max, { weight: 'bold', size: 22, min: 16 }, LIGHT);
    fitted(ctx, c.ptnNama, 145, y + 25, max, { weight: '', size: 18, min: 14 }, GREY);
    drawCanvasRoundRect(ctx, 770, y - 26, w, 36, 12, ok ? 'rgba(16, 185, 129, 0.16)' : 'rgba(244, 63, 94, 0.16)', ok ? GREEN_BORDER : RED, 1);
    // A missed target prints its difference with the sign it carries, so -35 reads "-35 POIN". The
    // centre follows the box width: 870 for 200 pixels, 875 for 210.
    text(ctx, ok ? 'LOLOS PG' : `${c.diff} POIN`, 770 + w / 2, y - 2, 'bold 18px monospace', ok ? GREEN_TEXT : LIGHT_RED, 'center');
  });

  text(ctx, 'Simulasi Mandiri CBT UTBK SNBT 2027 • Standar VEVE Kemendikbudristek', 540, 1780, '20px sans-serif', SLATE, 'center');
  text(ctx, '#PejuangSNBT2027  #LolosPTN  #SimulasiCBT', 540, 1820, 'bold 22px monospace', LIGHT_INDIGO, 'center');
}

/**
 * Shows the same record as `drawStory` in landscape: three columns of 560 pixels at x 80, 680 and
 * 1280, with 40 between them. Positions are fixed here too and tied to `REPORT_SIZE`.
 */
export function drawReport(ctx: Ctx, d: ResultExportData): void {
  const { width, height } = REPORT_SIZE;
  ctx.fillStyle = BG;
  ctx.fillRect(0, 0, width, height);
  glow(ctx, 250, 250, 20, 800, 'rgba(99, 102, 241, 0.34)', [0, 0, 1200, 700]);
  glow(ctx, 1600, 800, 20, 800, 'rgba(245, 158, 11, 0.22)', [800, 300, 1120, 780]);
  drawCanvasRoundRect(ctx, 40, 40, 1840, 1000, 32, null, 'rgba(148, 163, 184, 0.28)', 3);

  text(ctx, 'SIMULASI MANDIRI CBT UTBK SNBT 2027', 80, 105, 'bold 34px sans-serif', WHITE);
  // Name, school and identifier form one line that is shrunk as a whole, down to 16 pixels; if it
  // is still too long, the cut falls at its end.
  const who = `Peserta: ${nameOr(d.user?.name, 'Peserta')} • ${nameOr(d.user?.asal_sekolah, 'SMA / Pejuang PTN')} • ${d.verificationId}`;
  fitted(ctx, who, 80, 145, 1760, { weight: '', size: 22, min: 16 }, GREY);

  panel(ctx, 80, 180, 560, 760, 24, INDIGO, 2);
  drawCanvasRoundRect(ctx, 110, 210, 300, 48, 24, 'rgba(245, 158, 11, 0.16)', AMBER, 2);
  fitted(ctx, d.tierInfo?.name, 260, 242, 272, { weight: 'bold', size: 20, min: 14 }, LIGHT_AMBER, 'center');
  text(ctx, d.rataRata, 110, 400, '900 130px monospace', accent(d));
  text(ctx, 'SKOR IRT TERKALIBRASI VEVE', 115, 440, 'bold 22px sans-serif', GREY);
  panel(ctx, 110, 490, 500, 100, 20);
  const stats: [number, string, string, string][] = [
    [140, `${d.totalAkurasi}%`, 'AKURASI', GREEN_TEXT],
    [290, `${d.totalBenar}/${d.totalSoal}`, 'BENAR', LIGHT],
    [450, `~${d.kecepatanMenit}m`, 'WAKTU/SOAL', AMBER],
  ];
  for (const [x, value, label, color] of stats) {
    text(ctx, value, x, 540, 'bold 32px monospace', color);
    text(ctx, label, x, 570, '16px sans-serif', GREY);
  }

  panel(ctx, 680, 180, 560, 760, 24, PANEL_BORDER, 2);
  text(ctx, 'RADAR KEMAMPUAN 7 SUBTES', 710, 230, 'bold 24px sans-serif', WHITE);
  (d.results ?? []).forEach((r, i) => {
    // Seven rows run from 280 to 730. Each takes two levels, with name and score on the upper one
    // and the bar below them across the full 430 pixels.
    const y = 280 + 75 * i;
    panel(ctx, 710, y - 24, 55, 34, 8);
    text(ctx, SHORT_CODES[i] ?? `S${i + 1}`, 737, y, 'bold 16px monospace', LIGHT_INDIGO, 'center');
    const skor = `${r.skor} IRT`;
    // The score's width is taken off first, so the two can never meet: a score 90 pixels wide
    // leaves 324 for the name. Measuring changes the font, but it happens before `fitted` sets its
    // own.
    fitted(ctx, r.nama, 780, y, 1210 - 16 - measured(ctx, skor, 'bold 20px monospace') - 780, { weight: 'bold', size: 18, min: 14 }, LIGHT);
    text(ctx, skor, 1210, y, 'bold 20px monospace', LIGHT_AMBER, 'right');
    bar(ctx, 780, y + 10, 430, 10, 5, r.skor);
  });

  panel(ctx, 1280, 180, 560, 760, 24, PANEL_BORDER, 2);
  text(ctx, 'RASIONALISASI 4 PRODI IMPIAN', 1310, 230, 'bold 24px sans-serif', WHITE);
  pictureChoices(d).forEach((c, i) => {
    // Each box is 105 high and the step is 130, so 25 pixels lie between boxes and the fourth ends
    // at 755.
    const y = 280 + 130 * i;
    const ok = met(c);
    if (ok) drawCanvasRoundRect(ctx, 1310, y - 20, 500, 105, 16, 'rgba(6, 78, 59, 0.45)', GREEN_BORDER, 1);
    else panel(ctx, 1310, y - 20, 500, 105, 16);
    // Programme, institution and verdict on three lines, so no name runs under the verdict.
    const max = 1790 - 1330;
    fitted(ctx, `${c.pilihan}. ${c.prodiNama}`, 1330, y + 12, max, { weight: 'bold', size: 20, min: 14 }, LIGHT);
    // The passing grade keeps its place at the right; the institution's name gives way to it.
    const pg = `PG: ${c.pg}`;
    text(ctx, pg, 1790, y + 40, 'bold 16px sans-serif', GREY, 'right');
    // Of the 460 pixels inside the box, a grade 60 wide and the gap of 16 leave 384 for the
    // institution.
    fitted(ctx, c.ptnNama, 1330, y + 40, max - 16 - measured(ctx, pg, 'bold 16px sans-serif'), { weight: '', size: 16, min: 12 }, GREY);
    text(ctx, ok ? 'LOLOS PASSING GRADE' : `${c.diff} POIN`, 1330, y + 70, 'bold 18px monospace', ok ? GREEN_TEXT : RED);
  });

  text(ctx, 'Standar Resmi VEVE Kemendikbudristek • Verifikasi: CBT UTBK SNBT 2027 • #PejuangPTN', 80, 980, '18px sans-serif', SLATE);
}
