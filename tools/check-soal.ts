/**
 * Checks every mechanical rule of the shipped question sets: file layout and
 * registration, the subtest table, records and key orders, options, the markup
 * vocabulary, passage boxes and shared runs, pictures, and that no key, weight or
 * explanation reaches the shipped files. Every failure names the item and the rule.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { SUBTEST_TABLE } from '../types/soal';
import { globalName } from './soal-format';
import { generateSet, readSources } from './gen-soal';
import { formatMathText } from '../core/formatter';

const ROOT = resolve(import.meta.dirname, '..');
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
const ITEM_KEYS = ['id', 'pertanyaan', 'gambar', 'opsi', 'opsi_jawaban'];
const SUBTES_KEYS = ['nama_subtes', 'waktu_menit', 'jumlah_soal', 'kode', 'soal'];
const ELEMENTS = new Set(['div', 'p', 'span', 'strong', 'em', 'i', 'br', 'sup', 'sub', 'ul', 'li', 'h5', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img']);
const VOID = new Set(['br', 'img']);
const STYLE_OK = new Set(['table', 'tr', 'td', 'th']);
const SECRET_FIELDS = ['jawaban_benar', 'bobot_irt', 'pembahasan', 'pembahasan_lengkap', 'cara_cepat', 'trik_cepat', 'kunci', 'key', 'weight'];

/** What a set may carry beyond the common rules, and the shape its content must have. */
export interface SetProfile {
  /** Subtest code → item ids whose markup opens with a passage box (absent: all or none as `boxAll`). */
  boxItems: Record<string, number[] | 'all' | 'none'>;
  /** Shared-passage runs as [code, first, last]. */
  runs: [string, number, number][];
  /** uid → exact `gambar` path; every other item has null. */
  gambar: Record<string, string>;
  /** Character references allowed, with the uids that may hold them. */
  entities: Record<string, string[]>;
  /** uids whose stem or options may hold a dollar sign (currency), or 'any'. */
  dollar: string[];
  /** uids that may hold maths (backslashes); every backslash must then stand inside maths. */
  backslash: string[];
  styleOnTables: boolean;
  maxOptionLength: Record<string, number>;
  /** The expected header line of item `id`'s passage box. */
  header: (kode: string, id: number, run: { first: number; last: number; ordinal: number } | null) => ExpectedHeader | null;
}

export interface ExpectedHeader {
  form: 'title-badge' | 'title' | 'icon-title';
  title: RegExp;
  badge?: string;
  pill?: boolean;
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const uids = (n: number, kode: string, ids: number[]) => ids.map((i) => `TO${n}_${kode}_${i}`);
const esc = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const pad2 = (n: number) => String(n).padStart(2, '0');

export const PROFILES: Record<number, SetProfile> = {
  1: {
    boxItems: {
      PU: 'all',
      PPU: [1, 2, 3, 4, 5, 7, 8, 9, 11, 14, 15, 17, 20],
      PBM: [1, 2, 4, 7, 10, 12, 15, 17, 20],
      PK: 'none',
      LITBIN: 'all',
      LITBING: 'all',
      PM: 'none',
    },
    runs: [
      ['LITBIN', 1, 8], ['LITBIN', 9, 15], ['LITBIN', 16, 22], ['LITBIN', 23, 30],
      ['LITBING', 1, 7], ['LITBING', 8, 14], ['LITBING', 15, 20],
    ],
    gambar: Object.fromEntries([
      ...['garis_koordinat', 'kuantitas_pq', 'garis_sejajar', 'siklus_satuan', 'kombinatorika_tim', 'selisih_kuadrat', 'matriks_determinan', 'barisan_aritmetika', 'sistem_linear', 'fungsi_pecahan', 'kaidah_pencacahan', 'lingkaran_garis', 'nilai_mutlak', 'identitas_aljabar', 'jajar_genjang'].map(
        (slug, i) => [`TO1_PK_${i + 1}`, `soal/images/v2/to1_pk_soal${i + 1}_${slug}.svg`],
      ),
      ...([[1, 'pompa_kolam'], [3, 'peluruhan_radioaktif'], [6, 'tangki_silinder'], [7, 'kecepatan_menyusul'], [9, 'radar_lingkaran'], [10, 'eksponensial_bakteri'], [13, 'kerucut_air'], [14, 'program_linear'], [15, 'tangga_dinding'], [17, 'diagram_batang'], [18, 'kawat_persegi_segitiga'], [20, 'pipa_tabung']] as const).map(
        ([k, slug]) => [`TO1_PM_${k}`, `soal/images/v2/to1_pm_soal${k}_${slug}.svg`],
      ),
    ]),
    entities: { '&nbsp;': ['TO1_PU_21', 'TO1_PU_22'] },
    dollar: ['TO1_LITBING_9'],
    backslash: [],
    styleOnTables: true,
    maxOptionLength: { PM: 15 },
    header(kode, id, run) {
      const tb = (title: RegExp, badge: string, pill = false): ExpectedHeader => ({ form: 'title-badge', title, badge, pill });
      switch (kode) {
        case 'PU':
          return tb(new RegExp(`^Stimulus Penalaran Umum ${pad2(id)}$`), `Butir Soal ${pad2(id)}`, true);
        case 'PPU': {
          const kind = id === 9 ? 'Kalimat' : id === 15 ? 'Frasa' : 'Wacana';
          return tb(new RegExp(`^Konteks ${kind} \\(Soal ${id}\\)$`), 'PPU');
        }
        case 'PBM':
          return tb(new RegExp(`^Konteks Kalimat/Paragraf \\(Soal ${id}\\)$`), 'PBM');
        case 'LITBIN':
          return run && tb(new RegExp(`^Teks ${run.ordinal}: \\S`), `Konteks Soal ${pad2(run.first)} s.d. ${pad2(run.last)}`);
        case 'LITBING':
          return run && tb(new RegExp(`^Passage ${run.ordinal}: \\S`), `Questions ${pad2(run.first)} to ${pad2(run.last)}`);
        default:
          return null;
      }
    },
  },
  2: {
    boxItems: { PU: 'all', PPU: [1, 2, 5, 7, 9, 14], PBM: 'all', PK: 'none', LITBIN: 'all', LITBING: 'all', PM: 'none' },
    runs: [
      ['PBM', 1, 4], ['PBM', 5, 8], ['PBM', 9, 12], ['PBM', 13, 16], ['PBM', 17, 20],
      ['LITBIN', 1, 8], ['LITBIN', 9, 16], ['LITBIN', 17, 23], ['LITBIN', 24, 30],
      ['LITBING', 1, 7], ['LITBING', 8, 14], ['LITBING', 15, 20],
    ],
    gambar: Object.fromEntries(
      ([['PK', 1, 'matriks'], ['PK', 2, 'garis_kuadran'], ['PK', 4, 'segitiga_tumpul'], ['PK', 9, 'fungsi_komposisi'], ['PK', 11, 'lingkaran_garis_singgung'], ['PK', 12, 'barisan_aritmetika'], ['PK', 15, 'logaritma'], ['PM', 6, 'tangki_debit'], ['PM', 11, 'wadah_gandum'], ['PM', 13, 'atap_panel_surya'], ['PM', 15, 'pipa_debit']] as const).map(
        ([k, i, slug]) => [`TO2_${k}_${i}`, `soal/images/v2/to2_${k.toLowerCase()}_soal${i}_${slug}.svg`],
      ),
    ),
    entities: { '&lt;': uids(2, 'PK', [1, 2, 4]), '&gt;': uids(2, 'PK', [1, 2, 4]) },
    dollar: uids(2, 'PU', [23, 24]),
    backslash: uids(2, 'PU', [23, 24]),
    styleOnTables: true,
    maxOptionLength: {},
    header(kode, id, run) {
      switch (kode) {
        case 'PU':
          return { form: 'title-badge', title: new RegExp(`^Stimulus Penalaran Umum ${pad2(id)}$`), badge: `Butir Soal ${pad2(id)}`, pill: true };
        case 'PPU':
          return { form: 'title-badge', title: new RegExp(`^Konteks ${id === 14 ? 'Frasa' : 'Wacana'} \\(Soal ${id}\\)$`), badge: 'PPU' };
        case 'PBM':
        case 'LITBIN':
          return run && { form: 'title', title: new RegExp(`^Teks ${run.ordinal} \\(Soal ${run.first}–${run.last}\\)$`) };
        case 'LITBING':
          return run && { form: 'title', title: new RegExp(`^Passage ${run.ordinal} \\(Questions ${run.first}–${run.last}\\)$`) };
        default:
          return null;
      }
    },
  },
  3: {
    boxItems: { PU: [14, 18, 19, 24, 25, 26], PPU: 'all', PBM: 'all', PK: 'none', LITBIN: 'all', LITBING: 'all', PM: range(1, 16) },
    runs: [
      ['PPU', 1, 4], ['PPU', 5, 8], ['PPU', 9, 12], ['PPU', 13, 16], ['PPU', 17, 19],
      ['PBM', 1, 8], ['PBM', 10, 14], ['PBM', 16, 19],
      ['LITBIN', 1, 4], ['LITBIN', 5, 8], ['LITBIN', 9, 12], ['LITBIN', 13, 16], ['LITBIN', 17, 20], ['LITBIN', 21, 24], ['LITBIN', 25, 29],
      ['LITBING', 1, 7], ['LITBING', 8, 14], ['LITBING', 15, 20],
      ['PM', 1, 4], ['PM', 5, 8], ['PM', 9, 12], ['PM', 13, 16],
    ],
    gambar: {
      TO3_PK_10: 'soal/images/v2/to3_pk_soal10_kubus_dimensi_tiga.svg',
      TO3_PK_11: 'soal/images/v2/to3_pk_soal11_antiprisma.svg',
      ...Object.fromEntries(range(1, 4).map((i) => [`TO3_LITBIN_${i}`, 'soal/images/v2/to3_litbin_soal2_komposisi_susu.svg'])),
      ...Object.fromEntries(range(17, 20).map((i) => [`TO3_LITBIN_${i}`, 'soal/images/v2/to3_litbin_soal20_kurva_labubu.svg'])),
      ...Object.fromEntries(range(13, 16).map((i) => [`TO3_PM_${i}`, 'soal/images/v2/to3_pm_soal13_diagram_gula.svg'])),
    },
    entities: {},
    dollar: uids(3, 'LITBING', range(8, 14)),
    backslash: [...uids(3, 'PU', [22, 23, 30]), ...uids(3, 'PK', [1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15]), ...uids(3, 'LITBIN', range(5, 8)), ...uids(3, 'PM', [...range(2, 12), 18])],
    styleOnTables: false,
    maxOptionLength: {},
    header(kode, id, run) {
      const tb = (title: RegExp, badge: string, pill = false): ExpectedHeader => ({ form: 'title-badge', title, badge, pill });
      const icon = (title: RegExp): ExpectedHeader => ({ form: 'icon-title', title });
      const teks = (k: number) => new RegExp(`^Teks ${k}: \\S`);
      const konteks = (a: number, b: number) => `Konteks Soal ${pad2(a)} s.d. ${pad2(b)}`;
      switch (kode) {
        case 'PU':
          if ([14, 18, 19].includes(id)) return tb(/^Premis Wacana: \S/, `Soal ${id}`);
          return tb(/^📊 Data \S/, `Soal ${id}`);
        case 'PPU':
          if (id === 20) return tb(/^Konteks Bahasa Artifisial \S/, 'Logika Kebahasaan');
          return run && tb(teks(run.ordinal), konteks(run.first, run.last));
        case 'PBM':
          if (id <= 8) return tb(teks(1), konteks(1, 8));
          if (id === 9) return tb(/^Konteks Kalimat: \S/, 'Soal 09');
          if (id <= 14) return tb(teks(3), konteks(10, 14));
          if (id === 15) return tb(new RegExp(`^${esc('Konteks Kalimat (Soal 15)')}$`), 'PBM');
          if (id <= 19) return { form: 'title', title: new RegExp(`^${esc('Teks 4 (Soal 16–19): ')}\\S`) };
          return tb(new RegExp(`^${esc('Perhatikan Kalimat-Kalimat Acak Berikut (Soal 20)')}$`), 'PBM');
        case 'LITBIN':
          if (id >= 5 && id <= 8) return tb(teks(2), konteks(5, 8), true);
          return icon(teks(id >= 25 ? 7 : Math.ceil(id / 4)));
        case 'LITBING':
          if (id <= 7) return icon(/^Discussion Thread: \S/);
          if (id <= 14) return icon(/^Reading Comprehension: .+ \(Text 1 & Text 2\)$/);
          return icon(/^Scientific Passage: .+ \(Text 3 & Text 4\)$/);
        case 'PM':
          return run && icon(teks(run.ordinal));
        default:
          return null;
      }
    },
  },
};

// ---------------------------------------------------------------- markup

interface Node {
  tag: string;
  attrs: [string, string][];
  children: (Node | string)[];
  start: number;
  end: number;
}

/** Parses a markup fragment into a tree; throws with a reason when it is not well nested. */
export function parseFragment(markup: string): Node {
  const root: Node = { tag: '#root', attrs: [], children: [], start: 0, end: markup.length };
  const stack: Node[] = [root];
  let i = 0;
  let text = '';
  const flush = () => {
    if (text) stack[stack.length - 1].children.push(text);
    text = '';
  };
  while (i < markup.length) {
    const ch = markup[i];
    if (ch === '<' && /[A-Za-z/!]/.test(markup[i + 1] ?? '')) {
      const close = markup.indexOf('>', i);
      if (close < 0) throw new Error(`unclosed tag at ${i}`);
      const raw = markup.slice(i + 1, close);
      flush();
      if (raw.startsWith('!')) throw new Error('comment or declaration in markup');
      if (raw.startsWith('/')) {
        const tag = raw.slice(1).trim().toLowerCase();
        const top = stack.pop();
        if (!top || top.tag !== tag) throw new Error(`</${tag}> closes <${top?.tag ?? 'nothing'}>`);
        top.end = close + 1;
      } else {
        const m = /^([a-zA-Z][a-zA-Z0-9]*)([\s\S]*?)(\/?)$/.exec(raw.trim());
        if (!m) throw new Error(`malformed tag <${raw}>`);
        const tag = m[1].toLowerCase();
        const attrs: [string, string][] = [];
        const attrRe = /\s*([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*=\s*("([^"]*)"|'([^']*)')|\s*(\S+)/g;
        let a: RegExpExecArray | null;
        while ((a = attrRe.exec(m[2]))) {
          if (a[5]) throw new Error(`attribute without quoted value in <${tag}>`);
          attrs.push([a[1].toLowerCase(), a[3] ?? a[4] ?? '']);
        }
        const node: Node = { tag, attrs, children: [], start: i, end: close + 1 };
        stack[stack.length - 1].children.push(node);
        if (!VOID.has(tag) && m[3] !== '/') stack.push(node);
      }
      i = close + 1;
    } else {
      text += ch;
      i++;
    }
  }
  flush();
  if (stack.length > 1) throw new Error(`<${stack[stack.length - 1].tag}> is never closed`);
  return root;
}

function walk(node: Node, fn: (n: Node) => void): void {
  for (const c of node.children) {
    if (typeof c !== 'string') {
      fn(c);
      walk(c, fn);
    }
  }
}

function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

const classList = (n: Node) => (n.attrs.find(([k]) => k === 'class')?.[1] ?? '').split(/\s+/).filter(Boolean);

/** Vocabulary, attributes and entity rules of one markup text. */
export function checkMarkup(markup: string, profile: SetProfile, uid: string, where: string): string[] {
  const errs: string[] = [];
  let tree: Node;
  try {
    tree = parseFragment(markup);
  } catch (e) {
    return [`${uid} ${where}: markup is not well nested (${(e as Error).message})`];
  }
  walk(tree, (n) => {
    if (!ELEMENTS.has(n.tag)) errs.push(`${uid} ${where}: element <${n.tag}> is not allowed`);
    for (const [k, v] of n.attrs) {
      const ok =
        k === 'class' ||
        (k === 'style' && profile.styleOnTables && STYLE_OK.has(n.tag)) ||
        ((k === 'src' || k === 'alt') && n.tag === 'img');
      if (!ok) errs.push(`${uid} ${where}: attribute ${k} on <${n.tag}> is not allowed`);
      if (k === 'style' && /url\(|expression|javascript:/i.test(v)) errs.push(`${uid} ${where}: unsafe style`);
    }
  });
  for (const m of markup.matchAll(/&[#A-Za-z0-9]+;/g)) {
    const allowed = profile.entities[m[0]];
    if (!allowed || !allowed.includes(uid)) errs.push(`${uid} ${where}: character reference ${m[0]} is not allowed here`);
  }
  for (const m of markup.matchAll(/<(?![A-Za-z/])/g)) {
    if (markup[m.index + 1] !== ' ' && markup[m.index + 1] !== '\u00a0' && markup[m.index + 1] !== '=') {
      errs.push(`${uid} ${where}: a text "<" must stand before a blank`);
    }
  }
  return errs;
}

/** The text with every \(…\), \[…\] and $…$ formula removed. */
export function outsideMaths(text: string): string {
  return text.replace(/\\\([\s\S]*?\\\)|\\\[[\s\S]*?\\\]/g, '').replace(/\$[^$\n]*\$/g, '');
}

// ---------------------------------------------------------------- file

export interface LoadedSet {
  data: unknown;
  errors: string[];
}

/** Layout of the file and the registration tail, run twice in a sandbox. */
export function loadSetFile(n: number, text: string): LoadedSet {
  const errors: string[] = [];
  const name = globalName(n);
  if (!/^\/\*[\s\S]*?\*\/\s*/.test(text)) errors.push(`TO${n}: file must open with a block comment`);
  const decl = new RegExp(`\\*/\\s*var ${name} = \\[`).exec(text);
  if (!decl) {
    errors.push(`TO${n}: no declaration "var ${name} = [" after the comment`);
    return { data: null, errors };
  }
  const start = decl.index + decl[0].length - 1;
  const endMark = text.indexOf('];\n(function (root)', start);
  if (endMark < 0) {
    errors.push(`TO${n}: the declaration must end with "];" followed by the registration tail`);
    return { data: null, errors };
  }
  const literal = text.slice(start, endMark + 1);
  for (const m of literal.matchAll(/\\(.)/g)) {
    if (!['"', 'n', '\\'].includes(m[1])) errors.push(`TO${n}: escape \\${m[1]} is not allowed in the literal`);
  }
  let data: unknown = null;
  try {
    data = JSON.parse(literal);
  } catch (e) {
    errors.push(`TO${n}: the array literal is not strict JSON (${(e as Error).message})`);
  }
  try {
    const sandbox: Record<string, unknown> = { module: { exports: {} } };
    sandbox.window = sandbox;
    vm.createContext(sandbox);
    vm.runInContext(text, sandbox);
    const first = sandbox[name];
    const map = sandbox.tryoutPackages as Record<number, unknown> | undefined;
    if (!Array.isArray(first) || map?.[n] !== first || (sandbox.module as { exports: unknown }).exports !== first) {
      errors.push(`TO${n}: after the file runs, ${name}, tryoutPackages[${n}] and module.exports must be one array`);
    }
    sandbox.tryoutPackages = { 99: 'other' };
    vm.runInContext(text, sandbox);
    const again = sandbox.tryoutPackages as Record<number, unknown>;
    if (again[99] !== 'other' || again[n] !== sandbox[name] || again[n] === first) {
      errors.push(`TO${n}: running the file again must replace its own entry and keep the others`);
    }
  } catch (e) {
    errors.push(`TO${n}: the file throws when run (${(e as Error).message})`);
  }
  return { data, errors };
}

// ---------------------------------------------------------------- records

type Rec = Record<string, unknown>;

function checkPassageBox(n: number, kode: string, id: number, uid: string, markup: string, profile: SetProfile, run: { first: number; last: number; ordinal: number } | null, wantBox: boolean): string[] {
  const errs: string[] = [];
  const tree = parseFragment(markup);
  const cards: Node[] = [];
  walk(tree, (node) => {
    if (classList(node).includes('stimulus-card')) cards.push(node);
  });
  if (!wantBox) {
    if (cards.length) errs.push(`${uid}: this item must have no passage box`);
    return errs;
  }
  if (cards.length !== 1) return [`${uid}: expected exactly one passage box, found ${cards.length}`];
  const card = cards[0];
  if (tree.children[0] !== card) errs.push(`${uid}: the passage box must open the markup`);
  const kids = card.children.filter((c): c is Node => typeof c !== 'string');
  const header = kids[0];
  const expected = profile.header(kode, id, run);
  if (!header || !expected) return [...errs, `${uid}: passage box without a header line`];
  const spans = header.children.filter((c): c is Node => typeof c !== 'string');
  if (expected.form === 'title') {
    if (spans.length) errs.push(`${uid}: header line must be the title alone`);
    if (!expected.title.test(textOf(header))) errs.push(`${uid}: header title "${textOf(header)}" does not match ${expected.title}`);
  } else if (spans.length !== 2 || spans.some((sp) => sp.tag !== 'span')) {
    errs.push(`${uid}: header line must be ${expected.form === 'icon-title' ? 'an icon span and a title span' : 'a title span and a badge span'}`);
  } else if (expected.form === 'icon-title') {
    const [iconSpan, title] = spans;
    if ([...textOf(iconSpan).trim()].length !== 1 && !/^\p{Extended_Pictographic}\uFE0F?$/u.test(textOf(iconSpan).trim())) errs.push(`${uid}: header icon must be one pictograph`);
    if (!expected.title.test(textOf(title))) errs.push(`${uid}: header title "${textOf(title)}" does not match ${expected.title}`);
  } else {
    const [title, badge] = spans;
    if (!expected.title.test(textOf(title))) errs.push(`${uid}: header title "${textOf(title)}" does not match ${expected.title}`);
    if (textOf(badge) !== expected.badge) errs.push(`${uid}: badge "${textOf(badge)}" should be "${expected.badge}"`);
    const bc = classList(badge);
    const pillOk = bc.includes('bg-indigo-100') && bc.includes('rounded-md');
    if (expected.pill ? !pillOk : !bc.includes('font-mono')) errs.push(`${uid}: badge style must be ${expected.pill ? 'the indigo pill' : 'font-mono'}`);
  }
  if (kids.length !== 2 || kids[1].tag !== 'div') errs.push(`${uid}: the box body must be one div`);
  void n;
  return errs;
}

/** Every rule of one parsed set against its profile. */
export function checkSetData(n: number, data: unknown, profile: SetProfile, root = ROOT): string[] {
  const errs: string[] = [];
  if (!Array.isArray(data) || data.length !== 7) return [`TO${n}: the package must be an array of exactly seven subtests`];
  const runOf = (kode: string, id: number) => {
    const same = profile.runs.filter(([k]) => k === kode);
    const idx = same.findIndex(([, a, b]) => id >= a && id <= b);
    return idx < 0 ? null : { first: same[idx][1], last: same[idx][2], ordinal: idx + 1 };
  };
  const runBoxes = new Map<string, string>();
  const seenGambar = new Set<string>();
  data.forEach((sub: Rec, s) => {
    const row = SUBTEST_TABLE[s];
    const at = `TO${n} subtest ${s}`;
    if (!sub || typeof sub !== 'object') return errs.push(`${at}: not a record`);
    if (JSON.stringify(Object.keys(sub)) !== JSON.stringify(SUBTES_KEYS)) errs.push(`${at}: keys must be ${SUBTES_KEYS.join(', ')} in this order`);
    for (const k of ['kode', 'nama_subtes', 'waktu_menit', 'jumlah_soal'] as const) {
      if (sub[k] !== row[k]) errs.push(`${at}: ${k} must be ${JSON.stringify(row[k])}, is ${JSON.stringify(sub[k])}`);
    }
    const soal = sub.soal;
    if (!Array.isArray(soal)) return errs.push(`${at}: soal must be an array`);
    if (soal.length !== sub.jumlah_soal) errs.push(`${at}: jumlah_soal ${String(sub.jumlah_soal)} differs from ${soal.length} items`);
    const boxRule = profile.boxItems[row.kode];
    soal.forEach((q: Rec, i) => {
      const id = i + 1;
      const uid = `TO${n}_${row.kode}_${id}`;
      const keysOk = JSON.stringify(Object.keys(q)) === JSON.stringify(ITEM_KEYS) || JSON.stringify(Object.keys(q)) === JSON.stringify(ITEM_KEYS.filter((k) => k !== 'gambar'));
      if (!keysOk) errs.push(`${uid}: item keys must be ${ITEM_KEYS.join(', ')} in this order`);
      for (const f of SECRET_FIELDS) if (f in q) errs.push(`${uid}: the shipped item carries "${f}"`);
      if (q.id !== id) errs.push(`${uid}: id must be ${id}`);
      const markup = typeof q.pertanyaan === 'string' ? q.pertanyaan : '';
      if (!markup.trim()) errs.push(`${uid}: pertanyaan is empty`);
      // options
      for (const field of ['opsi', 'opsi_jawaban']) {
        const o = q[field] as Rec | undefined;
        if (!o || JSON.stringify(Object.keys(o)) !== JSON.stringify(LETTERS)) errs.push(`${uid}: ${field} must hold A, B, C, D, E in this order`);
      }
      const opsi = (q.opsi ?? {}) as Record<string, unknown>;
      if (JSON.stringify(q.opsi) !== JSON.stringify(q.opsi_jawaban)) errs.push(`${uid}: opsi_jawaban must equal opsi`);
      const texts = LETTERS.map((l) => opsi[l]);
      const max = profile.maxOptionLength[row.kode] ?? 208;
      texts.forEach((t, k) => {
        const L = LETTERS[k];
        if (typeof t !== 'string' || !t) return errs.push(`${uid}: option ${L} is empty`);
        if (t !== t.trim()) errs.push(`${uid}: option ${L} has surrounding blanks`);
        if ([...t].length > max) errs.push(`${uid}: option ${L} is ${[...t].length} characters (at most ${max})`);
        if (/<[A-Za-z/]/.test(t)) errs.push(`${uid}: option ${L} holds markup`);
        errs.push(...checkMarkup(t, profile, uid, `option ${L}`));
      });
      if (new Set(texts).size !== 5) errs.push(`${uid}: the five options must all differ`);
      // characters
      const all = [markup, ...texts.map(String)].join('\n');
      if (all.includes('\\')) {
        if (!profile.backslash.includes(uid)) errs.push(`${uid}: a backslash is not allowed here`);
        else if (/\\/.test(outsideMaths(all))) errs.push(`${uid}: a backslash stands outside maths delimiters`);
      }
      if (all.includes('$') && !profile.dollar.includes(uid)) errs.push(`${uid}: a dollar sign is not allowed here`);
      if (/[\u0000-\u0008\u000b-\u001f]/.test(all)) errs.push(`${uid}: control character in text`);
      errs.push(...checkMarkup(markup, profile, uid, 'pertanyaan'));
      // passage box
      const wantBox = boxRule === 'all' || (Array.isArray(boxRule) && boxRule.includes(id));
      try {
        const run = runOf(row.kode, id);
        errs.push(...checkPassageBox(n, row.kode, id, uid, markup, profile, run, wantBox));
        if (run && wantBox) {
          const tree = parseFragment(markup);
          const card = tree.children[0] as Node;
          const box = markup.slice(card.start, card.end);
          const key = `${row.kode}_${run.first}`;
          const prev = runBoxes.get(key);
          if (prev === undefined) runBoxes.set(key, box);
          else if (prev !== box) errs.push(`${uid}: passage box differs from the run's first item ${row.kode} ${run.first}`);
        }
      } catch {
        /* markup errors are reported above */
      }
      // pictures
      const g = q.gambar;
      const want = profile.gambar[uid] ?? null;
      if ((g ?? null) !== want) errs.push(`${uid}: gambar must be ${JSON.stringify(want)}, is ${JSON.stringify(g)}`);
      if (typeof g === 'string') {
        if (!/^soal\/images\/v2\/[a-z0-9_]+\.svg$/.test(g)) errs.push(`${uid}: gambar path must be soal/images/v2/<name>.svg`);
        if (/<img\b/i.test(markup)) errs.push(`${uid}: an item with gambar must not hold an inline picture`);
        seenGambar.add(g);
      }
      for (const m of markup.matchAll(/<img\b[^>]*src="([^"]+)"/g)) seenGambar.add(m[1]);
    });
  });
  for (const path of seenGambar) errs.push(...checkSvg(join(root, path), path));
  return errs;
}

/** A picture exists and is a plain drawing: no script, handlers, outside references. */
export function checkSvg(file: string, label: string): string[] {
  if (!existsSync(file)) return [`${label}: picture file is missing`];
  const svg = readFileSync(file, 'utf8');
  const errs: string[] = [];
  if (!/<svg\b[^>]*\bviewBox=/.test(svg)) errs.push(`${label}: an SVG with a viewBox is required`);
  if (/<script\b/i.test(svg)) errs.push(`${label}: SVG holds a script`);
  if (/\son[a-z]+\s*=/i.test(svg)) errs.push(`${label}: SVG holds an event attribute`);
  if (/<foreignObject\b/i.test(svg)) errs.push(`${label}: SVG holds foreignObject`);
  for (const m of svg.matchAll(/(?:xlink:)?href\s*=\s*["']([^"']*)["']/g)) {
    if (!m[1].startsWith('#')) errs.push(`${label}: SVG refers outside itself (${m[1]})`);
  }
  if (/url\(\s*['"]?(?!#)/i.test(svg)) errs.push(`${label}: SVG loads an outside resource through url()`);
  if (/@import/i.test(svg)) errs.push(`${label}: SVG imports a stylesheet`);
  return errs;
}

// ---------------------------------------------------------------- review data and dist

export function checkReviewData(n: number, data: unknown, review: unknown): string[] {
  const errs: string[] = [];
  if (!review || typeof review !== 'object') return [`TO${n}: server review data missing`];
  const r = review as Record<string, Rec>;
  const expected = Array.isArray(data) ? (data as { soal: unknown[] }[]).reduce((a, s) => a + s.soal.length, 0) : 155;
  if (Object.keys(r).length !== expected) errs.push(`TO${n}: review data holds ${Object.keys(r).length} entries, expected ${expected}`);
  for (const [k, e] of Object.entries(r)) {
    if (!/^[0-6]_\d+$/.test(k)) errs.push(`TO${n} review ${k}: key must be "subtest_item"`);
    if (!LETTERS.includes(String(e.key))) errs.push(`TO${n} review ${k}: key must be A–E`);
    if (!Number.isInteger(e.weight) || (e.weight as number) < 1 || (e.weight as number) > 5) errs.push(`TO${n} review ${k}: weight must be 1–5`);
    if (typeof e.pembahasan !== 'string' || !e.pembahasan) errs.push(`TO${n} review ${k}: explanation missing`);
    if (typeof e.cara_cepat !== 'string') errs.push(`TO${n} review ${k}: quick tip must be text`);
    // Explanations are shown through the formatter: nothing of the notation may remain visible.
    for (const f of ['pembahasan', 'cara_cepat'] as const) {
      const shown = formatMathText(String(e[f] ?? '')).replace(/<[^>]+>/g, '');
      const raw = /.{0,20}[\\{}^].{0,20}/.exec(shown);
      if (raw) errs.push(`TO${n} review ${k}: ${f} shows raw notation ("${raw[0]}")`);
    }
  }
  return errs;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** No key, weight or explanation anywhere in the served tree. */
export function checkDist(distDir: string, reviews: Record<number, Record<string, { pembahasan: string; cara_cepat: string }>>): string[] {
  const errs: string[] = [];
  const probes: string[] = [];
  for (const r of Object.values(reviews)) {
    for (const e of Object.values(r)) {
      const plain = e.pembahasan.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();
      if (plain.length >= 40) probes.push(plain.slice(0, 40));
    }
  }
  for (const file of filesUnder(distDir)) {
    const rel = file.slice(distDir.length + 1);
    if (/review_\d\.json$|content\//.test(rel)) errs.push(`dist/${rel}: review data must never be served`);
    if (!/\.(js|json|html|css|txt|svg|xml)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const f of ['jawaban_benar', 'pembahasan_lengkap', 'trik_cepat']) {
      if (/^soal\//.test(rel) && text.includes(`"${f}"`)) errs.push(`dist/${rel}: carries the field "${f}"`);
    }
    const flat = text.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    const leak = probes.find((p) => flat.includes(p));
    if (leak) errs.push(`dist/${rel}: holds explanation text ("${leak}…")`);
  }
  return errs;
}

function main(): void {
  const errs: string[] = [];
  const reviews: Record<number, Record<string, { pembahasan: string; cara_cepat: string }>> = {};
  let checked = 0;
  for (const n of [1, 2, 3, 4, 5, 6]) {
    const file = join(ROOT, `soal/tryout_${n}.js`);
    if (!existsSync(file)) continue;
    const profile = PROFILES[n];
    if (!profile) {
      errs.push(`TO${n}: no rules are defined for this set`);
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const sources = readSources(n);
    if (sources) {
      const fresh = generateSet(n, sources);
      if (fresh.file !== text) errs.push(`TO${n}: soal/tryout_${n}.js is stale: run npx tsx tools/gen-soal.ts`);
      const reviewText = existsSync(join(ROOT, `server/data/review_${n}.json`)) ? readFileSync(join(ROOT, `server/data/review_${n}.json`), 'utf8') : '';
      if (fresh.review !== reviewText) errs.push(`TO${n}: server/data/review_${n}.json is stale: run npx tsx tools/gen-soal.ts`);
    }
    const { data, errors } = loadSetFile(n, text);
    errs.push(...errors);
    if (data) errs.push(...checkSetData(n, data, profile));
    const reviewFile = join(ROOT, `server/data/review_${n}.json`);
    const review = existsSync(reviewFile) ? JSON.parse(readFileSync(reviewFile, 'utf8')) : null;
    errs.push(...checkReviewData(n, data, review));
    if (review) reviews[n] = review;
    checked++;
  }
  errs.push(...checkDist(join(ROOT, 'dist'), reviews));
  for (const e of errs) console.error(`[check-soal] ${e}`);
  console.log(`[check-soal] ${checked} set(s) checked: ${errs.length ? `${errs.length} problem(s)` : 'all rules hold'}`);
  if (errs.length) process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
