/**
 * The markup of question texts: a strict parser for the fragment vocabulary of the sets, where a
 * position stands inside an item (header title or badge, box body, table, stem), and the
 * vocabulary, attribute, character-reference and angle-bracket rules of one text.
 */
import type { CharRule, SetProfile, TextPlace } from '../soal-profiles/common';

const ELEMENTS = new Set(['div', 'p', 'span', 'strong', 'em', 'i', 'br', 'sup', 'sub', 'ul', 'li', 'h5', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img']);
const VOID = new Set(['br', 'img']);
const STYLE_OK = new Set(['table', 'tr', 'td', 'th']);

export interface Node {
  tag: string;
  attrs: [string, string][];
  children: (Node | string)[];
  /**
   * Offsets into the parsed markup, counting the element's own tags, with the end exclusive: a p
   * element holding "ab" at the very beginning runs from 0 to 9.
   */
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
    // An angle bracket before anything but a letter, slash or exclamation mark stays text, so "a <
    // b" parses and is left for checkMarkup to report.
    if (ch === '<' && /[A-Za-z/!]/.test(markup[i + 1] ?? '')) {
      const close = markup.indexOf('>', i);
      if (close < 0) throw new Error(`unclosed tag at ${i}`);
      const raw = markup.slice(i + 1, close);
      // Pending text must be attached before the stack changes, or it would land in the wrong
      // element.
      flush();
      if (raw.startsWith('!')) throw new Error('comment or declaration in markup');
      if (raw.startsWith('/')) {
        const tag = raw.slice(1).trim().toLowerCase();
        const top = stack.pop();
        if (!top || top.tag !== tag) throw new Error(`</${tag}> closes <${top?.tag ?? 'nothing'}>`);
        // Replaces the provisional end set at the opening tag, which covered that tag alone; void
        // and self-closed elements keep the provisional value.
        top.end = close + 1;
      } else {
        const m = /^([a-zA-Z][a-zA-Z0-9]*)([\s\S]*?)(\/?)$/.exec(raw.trim());
        if (!m) throw new Error(`malformed tag <${raw}>`);
        const tag = m[1].toLowerCase();
        const attrs: [string, string][] = [];
        // The second alternative catches whatever is not a name with a quoted value, so class=a
        // lands whole in group 5 and is rejected below.
        const attrRe = /\s*([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*=\s*("([^"]*)"|'([^']*)')|\s*(\S+)/g;
        let a: RegExpExecArray | null;
        while ((a = attrRe.exec(m[2]))) {
          if (a[5]) throw new Error(`attribute without quoted value in <${tag}>`);
          attrs.push([a[1].toLowerCase(), a[3] ?? a[4] ?? '']);
        }
        const node: Node = { tag, attrs, children: [], start: i, end: close + 1 };
        stack[stack.length - 1].children.push(node);
        // Void and self-closed elements never become the parent of what follows, so a separate
        // closing tag for them would be matched against the enclosing element and throw.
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

/**
 * Visits descendants in document order, parent before children; the starting node itself is not
 * passed to the callback.
 */
export function walk(node: Node, fn: (n: Node) => void): void {
  for (const c of node.children) {
    if (typeof c !== 'string') {
      fn(c);
      walk(c, fn);
    }
  }
}

/**
 * Joins text without separators, so paragraphs "a" and "b" give "ab"; character references stay as
 * written.
 */
export function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

export function textNodes(node: Node): string[] {
  return node.children.flatMap((c) => (typeof c === 'string' ? [c] : textNodes(c)));
}

export const elements = (n: Node) => n.children.filter((c): c is Node => typeof c !== 'string');
/**
 * The filter removes the empty piece that a missing or blank class attribute would leave.
 */
export const classList = (n: Node) => (n.attrs.find(([k]) => k === 'class')?.[1] ?? '').split(/\s+/).filter(Boolean);
export const isCard = (n: Node) => classList(n).includes('stimulus-card');

/** The elements that contain position `idx`, outermost first. */
export function pathAt(node: Node, idx: number): Node[] {
  for (const c of elements(node)) {
    // Siblings do not overlap, so the first hit is the only one; a position in top-level text
    // yields an empty path.
    if (c.start <= idx && idx < c.end) return [c, ...pathAt(c, idx)];
  }
  return [];
}

/** Where position `idx` of an item's markup stands: header title or badge, box body, table or stem. */
export function placeAt(tree: Node, idx: number): TextPlace {
  const path = pathAt(tree, idx);
  // Tested before the card, so a cell inside a box body counts as table, not body.
  if (path.some((n) => n.tag === 'td' || n.tag === 'th')) return 'table';
  const ci = path.findIndex(isCard);
  if (ci < 0) return 'stem';
  // The card's first child element is taken as its header, matching the order in which
  // renderExplicitBox writes header and body.
  const head = elements(path[ci])[0];
  if (path[ci + 1] !== head) return 'body';
  const span = path[ci + 2];
  if (!span) return 'title';
  const spans = elements(head);
  const bc = classList(span);
  // Both the second position and a badge class are required: an icon header also has two spans,
  // but its second one carries neither class and so counts as title.
  return spans.length === 2 && span === spans[1] && (bc.includes('font-mono') || bc.includes('bg-indigo-100')) ? 'badge' : 'title';
}

/**
 * A single rule must match text, item and place together; a rule without places holds everywhere.
 */
function charAllowed(rules: CharRule[], text: string, uid: string, place: TextPlace): boolean {
  return rules.some((r) => r.text === text && (r.uids === 'any' || r.uids.includes(uid)) && (!r.where || r.where.includes(place)));
}

/** Vocabulary, attributes, character references and text angle brackets of one markup text. */
export function checkMarkup(markup: string, profile: SetProfile, uid: string, where: string): string[] {
  const errs: string[] = [];
  let tree: Node;
  try {
    tree = parseFragment(markup);
  } catch (e) {
    // Returned alone, because the remaining checks need the tree.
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
  // The label's prefix decides this: option texts get one fixed place instead of a lookup in the
  // tree.
  const isOption = where.startsWith('option');
  const place = (idx: number): TextPlace => (isOption ? 'option' : placeAt(tree, idx));
  // Runs over the raw markup, so attribute values are covered too. Without a closing semicolon
  // only the ampersand matches, as in "R&D".
  for (const m of markup.matchAll(/&(?:[#A-Za-z0-9]+;)?/g)) {
    const ref = m[0];
    if (ref === '&lt;' || ref === '&gt;') continue;
    if (ref === '&') {
      const next = markup[m.index + 1];
      // "R&D" fails here, while "R & D" goes on to the profile's rule for an ampersand plus blank;
      // a no-break space is looked up under that same rule.
      if (next !== ' ' && next !== '\u00a0') errs.push(`${uid} ${where}: a bare "&" must stand before a blank or be written &amp;`);
      else if (!charAllowed(profile.chars, '& ', uid, place(m.index))) errs.push(`${uid} ${where}: a bare "&" is not allowed here (${place(m.index)})`);
      continue;
    }
    if (!charAllowed(profile.chars, ref, uid, place(m.index))) errs.push(`${uid} ${where}: character reference ${ref} is not allowed here (${place(m.index)})`);
  }
  for (const t of textNodes(tree)) {
    if (t.includes('<')) errs.push(`${uid} ${where}: a "<" in text must be written &lt;`);
    if (t.includes('>')) errs.push(`${uid} ${where}: a ">" in text must be written &gt;`);
  }
  return errs;
}

/**
 * Keyed by node identity, so it serves only nodes of this same tree; the root has no entry.
 */
export function parentsOf(tree: Node): Map<Node, Node> {
  const map = new Map<Node, Node>();
  const visit = (n: Node) => {
    for (const c of elements(n)) {
      map.set(c, n);
      visit(c);
    }
  };
  visit(tree);
  return map;
}

/**
 * Pass the tag in lower case, as the parser stores it; matches come in document order.
 */
export function findAll(tree: Node, tag: string): Node[] {
  const out: Node[] = [];
  walk(tree, (n) => {
    if (n.tag === tag) out.push(n);
  });
  return out;
}

/**
 * Elements are never blank, even empty ones.
 */
export const blank = (c: Node | string) => typeof c === 'string' && !c.trim();
