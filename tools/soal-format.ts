/**
 * The authoring sources of a question set and how they become the shipped file:
 * passage-box headers per subtest, the registration tail, the review data.
 */
import { SUBTEST_TABLE, type OpsiMap, type ReviewDataEntry, type Soal, type Subtes, type TryoutPackage } from '../types/soal';

/** An explicit header line (sets other than 1 carry their own header forms). */
export interface SourceHeader {
  form: 'title-badge' | 'title' | 'icon-title';
  title: string;
  badge?: string;
  badgeStyle?: 'mono' | 'pill';
  icon?: string;
}

export interface SourcePassage {
  title: string;
  paragraphs?: string[];
  /** Raw body markup, for passages that are more than paragraphs (tables, posts, lists). */
  bodyHtml?: string;
  header?: SourceHeader;
}

export interface SourceItem {
  id: number;
  passage?: string;
  box?: string[];
  /** Raw body markup of the item's own box, instead of `box` paragraphs. */
  boxHtml?: string;
  boxHeader?: SourceHeader;
  stem: string;
  /** Absent: the shipped item carries no `gambar` key at all. */
  gambar?: string | null;
  /** Shipped in the key order written here (a set may store another letter first). */
  opsi: OpsiMap;
  key: string;
  weight: number;
  pembahasan: string;
  cara_cepat: string;
  verifikasi?: string;
}

export interface SourceSubtest {
  kode: string;
  passages?: Record<string, SourcePassage>;
  items: SourceItem[];
}

const two = (n: number) => String(n).padStart(2, '0');

const CARD_CLASS =
  'stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60';
const TITLE_CLASS = 'text-sm font-bold text-slate-800 dark:text-slate-100';
const MONO_BADGE = 'font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400';
const PILL_BADGE =
  'rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200';
const BODY_CLASS = 'mt-3 space-y-3 text-slate-700 dark:text-slate-200';

interface Header {
  title: string;
  badge: string;
  pill: boolean;
}

/** Title and badge of an item's passage box, by the subtest's own numbering rule. */
export function boxHeader(kode: string, item: SourceItem, run: { first: number; last: number; ordinal: number; title: string } | null): Header {
  switch (kode) {
    case 'PU':
      return { title: `Stimulus Penalaran Umum ${two(item.id)}`, badge: `Butir Soal ${two(item.id)}`, pill: true };
    case 'PPU': {
      const kind = item.id === 9 ? 'Kalimat' : item.id === 15 ? 'Frasa' : 'Wacana';
      return { title: `Konteks ${kind} (Soal ${item.id})`, badge: 'PPU', pill: false };
    }
    case 'PBM':
      return { title: `Konteks Kalimat/Paragraf (Soal ${item.id})`, badge: 'PBM', pill: false };
    case 'LITBIN':
      if (!run) throw new Error(`LITBIN ${item.id}: no passage`);
      return { title: `Teks ${run.ordinal}: ${run.title}`, badge: `Konteks Soal ${two(run.first)} s.d. ${two(run.last)}`, pill: false };
    case 'LITBING':
      if (!run) throw new Error(`LITBING ${item.id}: no passage`);
      return { title: `Passage ${run.ordinal}: ${run.title}`, badge: `Questions ${two(run.first)} to ${two(run.last)}`, pill: false };
    default:
      throw new Error(`${kode} ${item.id}: this subtest has no passage boxes`);
  }
}

export function renderBox(header: Header, paragraphs: string[]): string {
  return renderExplicitBox(
    { form: 'title-badge', title: header.title, badge: header.badge, badgeStyle: header.pill ? 'pill' : 'mono' },
    paragraphs.map((p) => `<p>${p}</p>`).join(''),
  );
}

/**
 * The box looks of the later sets: set 4 rules its plain header lines off from the body,
 * sets 4 and 5 justify the body of a pill box, and set 5 sets a pill box's title in small capitals.
 */
interface BoxLook {
  headRule: boolean;
  pillJustified: boolean;
  pillSmallTitle: boolean;
}
const LOOKS: Record<number, BoxLook> = {
  4: { headRule: true, pillJustified: true, pillSmallTitle: false },
  5: { headRule: false, pillJustified: true, pillSmallTitle: true },
};
const PLAIN_LOOK: BoxLook = { headRule: false, pillJustified: false, pillSmallTitle: false };
const HEAD_RULE_CLASS = 'border-b border-slate-200 pb-2 dark:border-slate-700';
const SMALL_TITLE_CLASS = 'text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200';

const ICON_CLASS = 'text-base leading-none';
const ICON_TITLE_CLASS = 'text-xs font-bold uppercase tracking-wide text-indigo-700 dark:text-indigo-300';
const TITLE_ONLY_CLASS = 'text-sm font-bold text-slate-800 dark:text-slate-100';

export function renderExplicitBox(h: SourceHeader, bodyHtml: string, setNo = 1): string {
  const look = LOOKS[setNo] ?? PLAIN_LOOK;
  const pill = h.form === 'title-badge' && h.badgeStyle === 'pill';
  let head: string;
  if (h.form === 'title') head = `<div class="${TITLE_ONLY_CLASS}">${h.title}</div>`;
  else if (h.form === 'icon-title') head = `<div><span class="${ICON_CLASS}">${h.icon ?? '📖'}</span><span class="${ICON_TITLE_CLASS}">${h.title}</span></div>`;
  else {
    const badgeClass = pill ? PILL_BADGE : MONO_BADGE;
    const titleClass = pill && look.pillSmallTitle ? SMALL_TITLE_CLASS : TITLE_CLASS;
    const headOpen = !pill && look.headRule ? `<div class="${HEAD_RULE_CLASS}">` : '<div>';
    head = `${headOpen}<span class="${titleClass}">${h.title}</span><span class="${badgeClass}">${h.badge ?? ''}</span></div>`;
  }
  const bodyClass = pill && look.pillJustified ? `${BODY_CLASS} text-justify` : BODY_CLASS;
  return `<div class="${CARD_CLASS}">${head}<div class="${bodyClass}">${bodyHtml}</div></div>`;
}

const paragraphsHtml = (ps: string[] | undefined) => (ps ?? []).map((p) => `<p>${p}</p>`).join('');

/** The shipped `pertanyaan`: the passage box (when any) followed by the stem. */
export function buildPertanyaan(src: SourceSubtest, setNo = 1): string[] {
  const passages = src.passages ?? {};
  const order = Object.keys(passages);
  const runs = new Map<string, { first: number; last: number }>();
  for (const item of src.items) {
    if (!item.passage) continue;
    const r = runs.get(item.passage);
    if (r) r.last = item.id;
    else runs.set(item.passage, { first: item.id, last: item.id });
  }
  return src.items.map((item) => {
    const stem = setNo === 1 && src.kode === 'PU' ? `<p>${item.stem}</p>` : item.stem;
    if (item.passage) {
      const p = passages[item.passage];
      if (!p) throw new Error(`${src.kode} ${item.id}: unknown passage ${item.passage}`);
      if (p.header) return renderExplicitBox(p.header, p.bodyHtml ?? paragraphsHtml(p.paragraphs), setNo) + stem;
      const r = runs.get(item.passage)!;
      const header = boxHeader(src.kode, item, { ...r, ordinal: order.indexOf(item.passage) + 1, title: p.title });
      return renderBox(header, p.paragraphs ?? []) + stem;
    }
    if (item.boxHeader) return renderExplicitBox(item.boxHeader, item.boxHtml ?? paragraphsHtml(item.box), setNo) + stem;
    if (item.box && item.box.length > 0) return renderBox(boxHeader(src.kode, item, null), item.box) + stem;
    return stem;
  });
}

export function buildSubtes(tableIdx: number, src: SourceSubtest, setNo = 1): Subtes {
  const row = SUBTEST_TABLE[tableIdx];
  if (src.kode !== row.kode) throw new Error(`source ${src.kode} stands where ${row.kode} belongs`);
  const texts = buildPertanyaan(src, setNo);
  const soal: Soal[] = src.items.map((item, i) => {
    // The source's key order is the stored order; both maps are fresh copies of it.
    const opsi = () => Object.fromEntries(Object.keys(item.opsi).map((k) => [k, item.opsi[k as keyof OpsiMap]])) as OpsiMap;
    const q: Soal = { id: item.id, pertanyaan: texts[i] } as Soal;
    if ('gambar' in item) q.gambar = item.gambar ?? null;
    q.opsi = opsi();
    q.opsi_jawaban = opsi();
    return q;
  });
  return { nama_subtes: row.nama_subtes, waktu_menit: row.waktu_menit, jumlah_soal: soal.length, kode: row.kode, soal };
}

export function reviewEntries(sources: SourceSubtest[]): Record<string, ReviewDataEntry> {
  const out: Record<string, ReviewDataEntry> = {};
  sources.forEach((src, s) =>
    src.items.forEach((item, q) => {
      out[`${s}_${q}`] = { key: item.key, weight: item.weight, pembahasan: item.pembahasan, cara_cepat: item.cara_cepat ?? '' };
    }),
  );
  return out;
}

export function globalName(n: number): string {
  return n === 1 ? 'dataTryout' : `dataTryout${n}`;
}

/** The shipped file: comment, one declaration of a strict-JSON array, registration tail. */
export function renderSetFile(n: number, pkg: TryoutPackage): string {
  const name = globalName(n);
  const literal = JSON.stringify(pkg, null, 2);
  return `/*
 * Tavimor CBT — paket soal TryOut ${n} (7 subtes, 155 butir).
 * Berkas ini hanya memuat soal dan opsinya: kunci jawaban, bobot, dan pembahasan
 * tidak pernah dikirim bersama aplikasi.
 */
var ${name} = ${literal};
(function (root) {
  if (root) {
    root.${name} = ${name};
    if (!root.tryoutPackages || typeof root.tryoutPackages !== "object") root.tryoutPackages = {};
    root.tryoutPackages[${n}] = ${name};
  }
  if (typeof module !== "undefined" && module && typeof module === "object") module.exports = ${name};
})(typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : null);
`;
}
