/**
 * The participant's own diagnosis of each question that went wrong: five reasons, a
 * per-account map on the device (item key → reason id, never sent to the cloud), the
 * statistics behind the subtest's summary, and the fixed trap explanation by subject
 * family. Tagging restyles the chips and the summary in place; the screen is not rebuilt.
 */
import { getCurrentUserId } from '../core/platform/account';
import { state } from '../core/engine/state';
import { keys } from '../lib/keys';
import { escapeHtml } from '../lib/escape';
import { readText, writeText } from '../lib/storage';
import type { Soal, Subtes } from '../types/soal';
import { isMiss, judge, review, type Verdict } from './review-state';
import { reviewedSet } from './review-set';

/**
 * These ids are stored in the account's map and also index ICON_PATHS and the counts. A new id
 * needs an entry in ICON_PATHS, in DIAGNOSTIC_REASONS and in the zeroed counts of
 * getDiagnosticStats; that last literal is cast, so the compiler does not report a missing id
 * there.
 */
export type DiagnosticReasonId = 'waktu' | 'teliti' | 'konsep' | 'jebakan' | 'tebak';

export interface DiagnosticReason {
  id: DiagnosticReasonId;
  label: string;
  color: string;
  badgeBg: string;
  readonly icon: string;
}

/**
 * Each pair is the stroke colour and the inner SVG markup, which goes into the icon as it stands.
 * The colours are hex values, unlike the colour names held in DiagnosticReason.color.
 */
const ICON_PATHS: Record<DiagnosticReasonId, [string, string]> = {
  waktu: ['#d97706', '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2"/><path d="M9.5 2.5h5"/>'],
  teliti: ['#4f46e5', '<circle cx="6.5" cy="12" r="3.5"/><circle cx="17.5" cy="12" r="3.5"/><path d="M10 12h4"/>'],
  konsep: ['#e11d48', '<path d="M2 5.5C4.5 4 8 4 12 6c4-2 7.5-2 10-.5V19c-2.5-1.5-6-1.5-10 .5-4-2-7.5-2-10-.5Z"/><path d="M12 6v13.5"/>'],
  jebakan: ['#9333ea', '<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>'],
  tebak: ['#475569', '<rect x="4" y="4" width="16" height="16" rx="4"/><circle cx="9" cy="9" r="1.3" fill="currentColor"/><circle cx="15" cy="15" r="1.3" fill="currentColor"/>'],
};

/**
 * An id that is not a string draws the tebak icon, so an untagged question's null still yields an
 * image.
 */
export function getDiagnosticIconSvg(id: unknown): string {
  const [color, path] = ICON_PATHS[(typeof id === 'string' && id in ICON_PATHS ? id : 'tebak') as DiagnosticReasonId];
  // The colour is set twice because the strokes take it from stroke, while the filled dots of the
  // tebak icon take it from color through currentColor.
  return `<svg class="w-3.5 h-3.5 shrink-0" viewBox="0 0 24 24" fill="none" stroke="${color}" color="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${path}</svg>`;
}

function reason(id: DiagnosticReasonId, label: string, color: string, badgeBg: string): DiagnosticReason {
  return {
    id,
    label,
    color,
    badgeBg,
    // The markup is built anew at each read. Spreading a reason into another object would freeze
    // it there as a plain string.
    get icon() {
      return getDiagnosticIconSvg(id);
    },
  };
}

/**
 * The order matters: the summary lists its counters in this order, and getDiagnosticStats gives a
 * tie to the reason that comes first.
 */
export const DIAGNOSTIC_REASONS: readonly DiagnosticReason[] = [
  reason('waktu', 'Kehabisan Waktu', 'amber', 'bg-amber-50 text-amber-800 border-amber-300 dark:bg-amber-500/15 dark:text-amber-200 dark:border-amber-500/40'),
  reason('teliti', 'Kurang Teliti / Salah Baca', 'indigo', 'bg-indigo-50 text-indigo-800 border-indigo-300 dark:bg-indigo-500/15 dark:text-indigo-200 dark:border-indigo-500/40'),
  reason('konsep', 'Konsep Belum Paham', 'rose', 'bg-rose-50 text-rose-800 border-rose-300 dark:bg-rose-500/15 dark:text-rose-200 dark:border-rose-500/40'),
  reason('jebakan', 'Terjebak Pengecoh', 'purple', 'bg-purple-50 text-purple-800 border-purple-300 dark:bg-purple-500/15 dark:text-purple-200 dark:border-purple-500/40'),
  reason('tebak', 'Menebak Buta', 'slate', 'bg-slate-200 text-slate-800 border-slate-400 dark:bg-slate-600/40 dark:text-slate-100 dark:border-slate-500'),
];

const REASON_IDS = DIAGNOSTIC_REASONS.map((r) => r.id) as string[];
/**
 * getAllDiagnostics lets through whatever string was stored, so this guard is what keeps an
 * unknown id from creating a NaN entry in the counts.
 */
const isReasonId = (x: unknown): x is DiagnosticReasonId => typeof x === 'string' && REASON_IDS.includes(x);

/**
 * The five counts add up to taggedCount, and taggedCount plus untaggedCount gives totalWrong.
 * dominantReason is null exactly when taggedCount is 0.
 */
export interface DiagnosticStats {
  totalWrong: number;
  taggedCount: number;
  untaggedCount: number;
  counts: Record<DiagnosticReasonId, number>;
  dominantReason: DiagnosticReasonId | null;
}

/**
 * explanation holds HTML, and so may cognitiveTip, so both have to be inserted as markup; as plain
 * text their tags would show.
 */
export interface DistractorExplanation {
  targetOpt: string;
  explanation: string;
  cognitiveTip: string;
}

/**
 * The user id is read at each call, so after a change of account the next read or write goes to
 * that account's own map.
 */
export const getDiagnosticsKey = (): string => keys.diagnostics(getCurrentUserId());

/**
 * Storage is parsed afresh at each call and nothing is cached, so the caller owns the returned
 * object and may change it, as setQuestionDiagnostic does. Absent or unparsable text gives an
 * empty map.
 */
export function getAllDiagnostics(): Record<string, string> {
  const text = readText(getDiagnosticsKey());
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    // JSON.parse accepts null, numbers and arrays without throwing, so the catch below would not
    // stop them.
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    const out: Record<string, string> = {};
    // Entries that are not strings are left out, and the next tag writes the map back without
    // them: {"a":"konsep","b":3} is then stored as {"a":"konsep"}.
    for (const [k, x] of Object.entries(v)) if (typeof x === 'string') out[k] = x;
    return out;
  } catch {
    return {};
  }
}

export function getQuestionDiagnostic(itemKey: unknown): string | null {
  const map = getAllDiagnostics();
  const k = String(itemKey ?? '');
  // The map is a plain object, so a bare lookup of a key such as "constructor" would find an
  // inherited member instead of null.
  return Object.prototype.hasOwnProperty.call(map, k) ? map[k] : null;
}

/** Classes of a reason chip, active or neutral; the render and the in-place restyle share them. */
export function chipClass(r: DiagnosticReason, active: boolean): string {
  // diagnostic-chip is also the selector by which setQuestionDiagnostic finds the chips. The
  // restyle replaces the whole class string, so without this name here a chip could be restyled
  // only once.
  const base = 'diagnostic-chip inline-flex items-center gap-1.5 px-3 py-1.5 rounded-full border text-xs font-semibold transition';
  return active
    ? `${base} ${r.badgeBg} active ring-2 ring-purple-400 dark:ring-purple-500 opacity-100`
    : `${base} bg-white text-slate-600 border-slate-200 opacity-70 hover:opacity-100 dark:bg-slate-800 dark:text-slate-300 dark:border-slate-600`;
}

/**
 * Limits which item keys are turned into an element id: "TO2_PU_1" passes, "a b" does not. A key
 * that fails is still stored and the summary refreshed, but its chips are not restyled.
 */
const SAFE_KEY = /^[A-Za-z0-9_-]+$/;

/**
 * Stores the tag first, then brings the page into line with it. An exception on the way is logged
 * and does not reach the caller.
 */
export function setQuestionDiagnostic(itemKey: unknown, reasonId: unknown): void {
  try {
    const key = String(itemKey ?? '');
    const id = String(reasonId ?? '');
    if (!key) return;
    const map = getAllDiagnostics();
    // Choosing the stored reason again clears it: konsep on an untagged question stores konsep, a
    // second konsep removes the entry, and teliti instead would have replaced it.
    if (map[key] === id) delete map[key];
    else map[key] = id;
    const res = writeText(getDiagnosticsKey(), JSON.stringify(map));
    // writeText reports failure in its result. Throwing here skips the restyle below, so the chips
    // do not show a tag that was not saved.
    if (!res.ok) throw new Error(res.quota ? 'penyimpanan penuh' : 'penyimpanan tidak tersedia');
    // null after a removal, which turns the question's chips neutral.
    const stored = map[key] ?? null;
    const box = SAFE_KEY.test(key) ? document.getElementById(`diagnostic-container-${key}`) : null;
    box?.querySelectorAll<HTMLElement>('.diagnostic-chip').forEach((chip) => {
      const r = DIAGNOSTIC_REASONS.find((x) => x.id === chip.dataset.tagId);
      if (!r) return;
      const active = stored !== null && chip.dataset.tagId === stored;
      chip.className = chipClass(r, active);
      chip.setAttribute('aria-pressed', active ? 'true' : 'false');
    });
    // Must follow the write, because the summary reads the map from storage again.
    updateDiagnosticSummaryBanner();
  } catch (err) {
    console.error('Gagal memperbarui diagnostik:', err);
  }
}

/**
 * Counts tags among the questions known to be wrong: empty, or answered against a key in
 * memory. An answer to a question without a key is not counted as a mistake. Without an
 * answers map the review's own answer source is used (not the attempt in memory, which may
 * belong to another package).
 */
export function getDiagnosticStats(list: Soal[], answers?: Record<string, string> | null): DiagnosticStats {
  const map = getAllDiagnostics();
  const counts = { waktu: 0, teliti: 0, konsep: 0, jebakan: 0, tebak: 0 } as Record<DiagnosticReasonId, number>;
  let totalWrong = 0;
  let taggedCount = 0;
  for (const q of list ?? []) {
    // Only null or undefined falls back to the review's answers; an empty map is judged as given.
    const v: Verdict = judge(q, answers ?? review.answers);
    // A tag left on a question that is not a miss is passed over, so taggedCount cannot exceed
    // totalWrong.
    if (!isMiss(v)) continue;
    totalWrong++;
    // This has to be the same string that setQuestionDiagnostic received as item key, or the tag
    // is not found. An empty uid falls back to id.
    const tag = map[String(q.uid || q.id)];
    if (isReasonId(tag)) {
      counts[tag]++;
      taggedCount++;
    }
  }
  let dominantReason: DiagnosticReasonId | null = null;
  let best = 0;
  for (const r of DIAGNOSTIC_REASONS) {
    // The strict comparison keeps the earlier reason on a tie: teliti 2 and konsep 2 give teliti.
    // Since best starts at 0, no tags at all leave null.
    if (counts[r.id] > best) {
      best = counts[r.id];
      dominantReason = r.id;
    }
  }
  return { totalWrong, taggedCount, untaggedCount: Math.max(0, totalWrong - taggedCount), counts, dominantReason };
}

/** The summary's wording: the review's first render and the refresh after a tag each have their own. */
const SUMMARY_WORDS = {
  render: { counter: 'Butir Salah Terevaluasi', advice: 'Perkuat fondasi konsep materi.', invite: 'Tag penyebab kesalahan Anda pada setiap butir soal di bawah untuk memetakan kebiasaan kognitif Anda.' },
  refresh: { counter: 'Soal Salah Terevaluasi', advice: 'Perkuat fondasi materi terkait.', invite: 'Tag penyebab kesalahan Anda pada butir soal di bawah untuk memetakan kebiasaan kognitif Anda.' },
} as const;

/** The inside of the summary, worded for the first render or for a refresh. */
export function diagnosticSummaryInnerHtml(stats: DiagnosticStats, wording: keyof typeof SUMMARY_WORDS = 'render'): string {
  const w = SUMMARY_WORDS[wording];
  // Undefined when no miss is tagged; the line then invites the participant to tag instead of
  // naming a main cause.
  const dom = DIAGNOSTIC_REASONS.find((r) => r.id === stats.dominantReason);
  const line = dom
    ? `Faktor kesalahan utama: <strong class="inline-flex items-center gap-1 text-slate-900 dark:text-white">${dom.icon}${escapeHtml(dom.label)} (${stats.counts[dom.id]} butir)</strong>. Rekomendasi: ${w.advice}`
    : w.invite;
  const tags = DIAGNOSTIC_REASONS.filter((r) => stats.counts[r.id] > 0)
    .map((r) => `<span class="inline-flex items-center gap-1 px-2 py-0.5 rounded-full border text-[11px] font-bold ${r.badgeBg}" title="${escapeHtml(r.label)}">${r.icon}${stats.counts[r.id]}</span>`)
    .join('');
  return `<div class="flex flex-col sm:flex-row sm:items-center gap-3 justify-between">
  <div class="min-w-0">
    <div class="flex flex-wrap items-center gap-2"><span class="text-xs font-bold uppercase tracking-wide text-purple-700 dark:text-purple-300">Rapor Evaluasi Metakognisi:</span><span class="px-2 py-0.5 rounded-full bg-purple-100 text-purple-800 dark:bg-purple-500/20 dark:text-purple-200 text-[11px] font-bold">${stats.taggedCount}/${stats.totalWrong} ${w.counter}</span></div>
    <p class="mt-1 text-sm text-slate-600 dark:text-slate-300">${line}</p>
  </div>
  <div class="flex flex-wrap gap-1.5">${tags}</div>
</div>`;
}

/**
 * Goes through reviewedSet, so the questions carry keys only when the review may show them. An
 * index outside the set gives null.
 */
function reviewedSubtest(): Subtes | null {
  const subs = reviewedSet();
  return subs[state.reviewSubtesIdx] ?? null;
}

/**
 * Does nothing when no subtest is selected or the summary is not on the page, so tagging works
 * without it.
 */
export function updateDiagnosticSummaryBanner(): void {
  const sub = reviewedSubtest();
  const el = document.getElementById('subtest-diagnostic-summary');
  if (!sub || !el) return;
  // No answers are passed, so the counts rest on the review's own answer source.
  el.innerHTML = diagnosticSummaryInnerHtml(getDiagnosticStats(sub.soal ?? []), 'refresh');
}

type Family = 'math' | 'language' | 'reasoning';

/**
 * Names are matched by substring in lower case, codes exactly in upper case. Mathematics is tested
 * first, so a name holding both "matematika" and "bahasa" counts as math. A missing subtest or no
 * match gives reasoning.
 */
export function subjectFamily(sub: Pick<Subtes, 'nama_subtes' | 'kode'> | null | undefined): Family {
  if (!sub) return 'reasoning';
  const name = String(sub.nama_subtes ?? '').toLowerCase();
  const code = String(sub.kode ?? '').toUpperCase();
  if (name.includes('matematika') || name.includes('kuantitatif') || code === 'PK' || code === 'PM') return 'math';
  if (name.includes('bahasa') || name.includes('bacaan') || ['PBM', 'LBI', 'LBE'].includes(code)) return 'language';
  return 'reasoning';
}

/**
 * Each pair is the explanation and the tip. The explanation begins in lower case because
 * getDistractorExplanation puts "Opsi X" in front of it.
 */
const TEXTS: Record<Family, [string, string]> = {
  math: [
    'dirancang untuk menjebak kekeliruan hitung yang umum: lupa membalik tanda pertidaksamaan saat membagi dengan bilangan negatif, mengabaikan syarat batas atau penyebut yang harus ≠ 0, atau keliru urutan operasi aljabar (PEMDAS).',
    'Periksa ulang setiap pembagian dengan bilangan negatif dan uji nilai substitusi sederhana ke persamaan awal sebelum memilih jawaban.',
  ],
  language: [
    'menyalin kata kunci persis dari bacaan, tetapi membalik hubungan sebab-akibat atau menggeneralisasi melampaui apa yang didukung teks (<em>overgeneralization</em>).',
    'Waspadai opsi yang sama persis dengan kata-kata dalam teks (<em>verbatim match</em>); perhatikan hubungan makna dan batas gagasan utama bacaan.',
  ],
  reasoning: [
    'adalah jebakan silogisme klasik: menganggap kebalikan (konvers) sebuah implikasi pasti benar (<em>fallacy of affirming the consequent</em>), padahal secara logika tidak sah.',
    'Gunakan tabel kebenaran atau diagram Venn sederhana untuk menguji apakah kesimpulan benar-benar harus mengikuti premis.',
  ],
};

const letterOrNull = (x: unknown): string | null => (typeof x === 'string' && /^[A-E]$/.test(x) ? x : null);

/**
 * The participant's letter wins over the trap's: answer "B" with trap "D" names B, an empty answer
 * names D, and with neither valid the text names C. The wording depends on the subtest open in the
 * review, not on the question passed in.
 */
export function getDistractorExplanation(_q: unknown, userAns: unknown, trapKey: unknown): DistractorExplanation {
  // Only a letter A–E ever reaches the text, whatever the stored answer holds.
  const targetOpt = letterOrNull(userAns) ?? letterOrNull(trapKey) ?? 'C';
  const [why, tip] = TEXTS[subjectFamily(reviewedSubtest())];
  return { targetOpt, explanation: `<strong>Opsi ${targetOpt}</strong> ${why}`, cognitiveTip: tip };
}
