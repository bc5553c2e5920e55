/**
 * Prints the items of one source file as an independent solver should see them: the passage,
 * the stem, the options A to E and the picture, reduced to readable text, with maths as the
 * formatter shows it. Keys, weights, explanations, tips and verification notes are left out.
 *
 *   npx tsx tools/dump-unkeyed.ts 4 PK
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SUBTEST_TABLE } from '../types/soal';
import { OPTION_LETTERS, PACKAGE_IDS } from '../types/contract';
import { buildSubtes, type SourceSubtest } from './soal-format';
import { parseFragment, type Node } from './check-soal';
import { formatMathText } from '../core/exam/formatter';

const ROOT = resolve(import.meta.dirname, '..');
const BLOCK = new Set(['p', 'div', 'h5', 'ul', 'table', 'thead', 'tbody', 'tfoot']);

const decode = (s: string) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&');

/** Readable text of a markup tree: blocks on lines of their own, table rows as cells joined by "|". */
function toText(node: Node): string {
  return node.children
    .map((c) => {
      if (typeof c === 'string') return c.replace(/\s+/g, ' ');
      const inner = toText(c);
      switch (c.tag) {
        case 'br':
          return '\n';
        case 'img': {
          const at = (k: string) => c.attrs.find(([a]) => a === k)?.[1] ?? '';
          return `\n[Gambar: ${at('src').replace(/\?.*$/, '')} (${at('alt')})]\n`;
        }
        case 'em':
        case 'i':
          // Italics can carry the answer (a scientific name, "the sentence in italics").
          return `*${inner}*`;
        case 'sup':
          return `^${inner}`;
        case 'sub':
          return `_${inner}`;
        case 'li':
          return `\n- ${inner.trim()}`;
        case 'tr':
          return `\n| ${c.children.filter((x): x is Node => typeof x !== 'string').map((cell) => toText(cell).trim()).join(' | ')} |`;
        default: {
          // A header line: title and badge spans side by side.
          const kids = c.children.filter((x): x is Node => typeof x !== 'string');
          if (c.tag === 'div' && kids.length >= 2 && kids.length === c.children.length && kids.every((k) => k.tag === 'span')) {
            return `\n${kids.map((k) => toText(k).trim()).join(' — ')}\n`;
          }
          return BLOCK.has(c.tag) ? `\n${inner}\n` : inner;
        }
      }
    })
    .join('');
}

export function readable(markup: string): string {
  const html = formatMathText(markup).replace(/(src="[^"?]*)\?[^"]*"/g, '$1"');
  const text = decode(toText(parseFragment(html)));
  return text
    .split('\n')
    .map((l) => l.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The solver's view of a whole subtest, as text. */
export function dumpSubtest(n: number, kode: string, src: SourceSubtest): string {
  const s = SUBTEST_TABLE.findIndex((r) => r.kode === kode);
  const sub = buildSubtes(s, src, n);
  const out: string[] = [`# TO${n} ${kode} — ${sub.nama_subtes} (${sub.soal.length} soal, ${sub.waktu_menit} menit)`];
  let lastBox = '';
  let lastBoxAt = 0;
  for (const q of sub.soal) {
    out.push('', `## Soal ${q.id}`);
    const tree = parseFragment(q.pertanyaan);
    const first = tree.children[0];
    const isBox = typeof first !== 'string' && (first.attrs.find(([k]) => k === 'class')?.[1] ?? '').split(/\s+/).includes('stimulus-card');
    let stemMarkup = q.pertanyaan;
    if (isBox) {
      const box = q.pertanyaan.slice(first.start, first.end);
      stemMarkup = q.pertanyaan.slice(first.end);
      if (box === lastBox) out.push(`[Teks sama seperti pada soal ${lastBoxAt}]`);
      else {
        out.push('### Teks', readable(box));
        lastBox = box;
        lastBoxAt = q.id;
      }
    }
    out.push('### Pertanyaan', readable(stemMarkup));
    if (q.gambar) out.push(`[Gambar: ${q.gambar}]`);
    for (const l of OPTION_LETTERS) out.push(`${l}. ${readable(q.opsi[l])}`);
  }
  return `${out.join('\n')}\n`;
}

function main(): void {
  const [setArg, kode] = process.argv.slice(2);
  const n = Number(setArg);
  if (!(PACKAGE_IDS as readonly number[]).includes(n) || !SUBTEST_TABLE.some((r) => r.kode === kode)) {
    console.error('usage: npx tsx tools/dump-unkeyed.ts N KODE   (for example: 4 PK)');
    process.exit(2);
  }
  const file = join(ROOT, `content/set${n}/${kode}.json`);
  if (!existsSync(file)) {
    console.error(`content/set${n}/${kode}.json does not exist`);
    process.exit(1);
  }
  process.stdout.write(dumpSubtest(n, kode, JSON.parse(readFileSync(file, 'utf8')) as SourceSubtest));
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
