/**
 * Delimited maths in question texts: finding the formulas, and one formula against a set's
 * LaTeX subset and against what the formatter would leave on screen as typed.
 */
import { convertFormula } from '../../core/exam/formatter';
import type { LatexSubset } from '../soal-profiles/common';

/** The text with every \(…\), \[…\] and $…$ formula removed. */
export function outsideMaths(text: string): string {
  return text.replace(/\\\([\s\S]*?\\\)|\\\[[\s\S]*?\\\]/g, '').replace(/\$[^$\n]*\$/g, '');
}

/** The bodies of the \(…\) formulas of a text. */
export function formulas(text: string): string[] {
  return [...text.matchAll(/\\\(([\s\S]*?)\\\)/g)].map((m) => m[1]);
}

/** Reads a brace group opening at `i`; returns its content and the index after it. */
function braceGroup(s: string, i: number): { body: string; end: number; nested: boolean } | null {
  if (s[i] !== '{') return null;
  let depth = 0;
  let nested = false;
  for (let j = i; j < s.length; j++) {
    if (s[j] === '{') {
      depth++;
      if (depth > 1) nested = true;
    } else if (s[j] === '}') {
      depth--;
      if (depth === 0) return { body: s.slice(i + 1, j), end: j + 1, nested };
    }
  }
  return null;
}

const ARITY: Record<string, number> = { frac: 2, text: 1, sqrt: 1 };

/** One formula against the set's LaTeX subset, and that the formatter leaves nothing of it raw. */
export function checkFormula(body: string, latex: LatexSubset, uid: string, where: string): string[] {
  const errs: string[] = [];
  const bad = (why: string) => errs.push(`${uid} ${where}: maths "${body}": ${why}`);
  const commands = new Set([...latex.commands, ...(latex.commandsAt?.[uid] ?? [])]);
  /** One stretch of maths; the arguments of \frac are maths again, those of \text are plain text. */
  const scan = (part: string) => {
    let i = 0;
    while (i < part.length) {
      const ch = part[i];
      if (ch === '\\') {
        const m = /^\\([A-Za-z]+)/.exec(part.slice(i));
        if (!m) {
          bad(`"\\${part[i + 1] ?? ''}" is not allowed`);
          i += 2;
          continue;
        }
        const cmd = m[1];
        i += m[0].length;
        if (!commands.has(cmd)) {
          bad(`\\${cmd} is not allowed`);
          // Its arguments are not reported again as stray braces.
          for (let g = braceGroup(part, i); g; g = braceGroup(part, i)) i = g.end;
          continue;
        }
        for (let k = 0; k < (ARITY[cmd] ?? 0); k++) {
          const g = braceGroup(part, i);
          if (!g) {
            bad(`\\${cmd} needs its argument in braces`);
            break;
          }
          if (g.nested && !latex.nestedBraces) bad('braces must not nest');
          if (cmd === 'frac' && latex.fracArgument && !latex.fracArgument.test(g.body)) bad(`\\frac argument "${g.body}" is not allowed`);
          if (cmd !== 'text') scan(g.body);
          i = g.end;
        }
        continue;
      }
      if (ch === '^' || ch === '_') {
        const g = braceGroup(part, i + 1);
        const token = g ? part.slice(i + 1, g.end) : (part[i + 1] ?? '');
        if (g?.nested && !latex.nestedBraces) bad('braces must not nest');
        if (ch === '^' && latex.powers !== 'any' && !latex.powers.includes(token)) bad(`power ^${token} is not allowed`);
        if (ch === '_' && !latex.subscripts.test(token)) bad(`subscript _${token} is not allowed`);
        if (!token) bad(`"${ch}" without its argument`);
        i = g ? g.end : i + 2;
        continue;
      }
      if (ch === '{' || ch === '}') bad('a brace that belongs to no command');
      if (ch === '\u2212') bad('inside maths the minus is written "-"');
      i++;
    }
  };
  scan(body);
  const shown = convertFormula(body).replace(/<[^>]+>/g, '');
  if (/[\\{}^_]/.test(shown)) bad(`the formatter would show it raw ("${shown}")`);
  return errs;
}

