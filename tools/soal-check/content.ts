/**
 * The rules on the content of one item's markup: its passage box and header line, inline
 * pictures, tables, delimited maths and the form of its stem, each against the set's profile.
 */
import { OPTION_LETTERS } from '../../types/contract';
import type { RunInfo, SetProfile } from '../soal-profiles/common';
import { blank, classList, elements, findAll, isCard, parentsOf, pathAt, textOf, walk, type Node } from './markup';
import { checkFormula, formulas } from './maths';

const LETTERS: readonly string[] = OPTION_LETTERS;
/** An inline picture's path: the picture folder of sets 4 to 6 and the file-name rule. */
const INLINE_SRC = /^soal\/images\/to[1-6]_[a-z]+_soal[1-9][0-9]*_[a-z0-9]+(?:_[a-z0-9]+){0,2}\.svg$/;

/** What the subtests of one set share while they are checked: picture files, box bodies. */
export interface SetContext {
  /**
   * Filled by `checkInlinePictures` with paths that pass the file-name rule; being a set, it keeps
   * a path used by two items once.
   */
  pictures: Set<string>;
  bodies: Map<string, string>;
}
/**
 * Make one per set: sharing it between sets would mix their pictures and bodies.
 */
export const newContext = (): SetContext => ({ pictures: new Set(), bodies: new Map() });

/**
 * Returns messages, with an empty array meaning the box passes. It returns early where later steps
 * would have nothing to work on: no box wanted, not exactly one box, or no header. Otherwise
 * errors accumulate, so one run reports as many as possible.
 */
export function checkPassageBox(uid: string, kode: string, id: number, tree: Node, profile: SetProfile, run: RunInfo | null, wantBox: boolean): string[] {
  const errs: string[] = [];
  const cards: Node[] = [];
  // The whole tree is walked, so a box nested inside another element is counted too.
  walk(tree, (node) => {
    if (isCard(node)) cards.push(node);
  });
  if (!wantBox) {
    if (cards.length) errs.push(`${uid}: this item must have no passage box`);
    return errs;
  }
  if (cards.length !== 1) return [`${uid}: expected exactly one passage box, found ${cards.length}`];
  const card = cards[0];
  // The first child may be text, so words placed before the box fail here as well.
  if (tree.children[0] !== card) errs.push(`${uid}: the passage box must open the markup`);
  const kids = elements(card);
  const header = kids[0];
  const expected = profile.header(kode, id, run);
  if (!header || !expected) return [...errs, `${uid}: passage box without a header line`];
  const spans = elements(header);
  // The profile picks one of three header forms: a title with no child elements, an icon span
  // followed by a title span, or a title span followed by a badge span. The span count is settled
  // before the spans are destructured below.
  if (expected.form === 'title') {
    if (spans.length) errs.push(`${uid}: header line must be the title alone`);
    if (!expected.title.test(textOf(header))) errs.push(`${uid}: header title "${textOf(header)}" does not match ${expected.title}`);
  } else if (spans.length !== 2 || spans.some((sp) => sp.tag !== 'span')) {
    errs.push(`${uid}: header line must be ${expected.form === 'icon-title' ? 'an icon span and a title span' : 'a title span and a badge span'}`);
  } else if (expected.form === 'icon-title') {
    const [iconSpan, title] = spans;
    // Spreading counts code points, so a pictograph stored as a surrogate pair has length one.
    // With the variation selector U+FE0F after it the length is two, and the regular expression
    // accepts that case.
    if ([...textOf(iconSpan).trim()].length !== 1 && !/^\p{Extended_Pictographic}\uFE0F?$/u.test(textOf(iconSpan).trim())) errs.push(`${uid}: header icon must be one pictograph`);
    if (!expected.title.test(textOf(title))) errs.push(`${uid}: header title "${textOf(title)}" does not match ${expected.title}`);
  } else {
    const [title, badge] = spans;
    if (!expected.title.test(textOf(title))) errs.push(`${uid}: header title "${textOf(title)}" does not match ${expected.title}`);
    if (expected.badge !== undefined && textOf(badge) !== expected.badge) errs.push(`${uid}: badge "${textOf(badge)}" should be "${expected.badge}"`);
    const bc = classList(badge);
    const pillOk = bc.includes('bg-indigo-100') && bc.includes('rounded-md');
    // `pill` has three states: true requires both indigo pill classes, false requires `font-mono`,
    // and undefined leaves the style unchecked.
    if (expected.pill !== undefined && (expected.pill ? !pillOk : !bc.includes('font-mono'))) errs.push(`${uid}: badge style must be ${expected.pill ? 'the indigo pill' : 'font-mono'}`);
  }
  if (kids.length !== 2 || kids[1].tag !== 'div') errs.push(`${uid}: the box body must be one div`);
  else if (expected.pill && profile.justifiedPill && !classList(kids[1]).includes('text-justify')) errs.push(`${uid}: the body of a pill box must be justified (text-justify)`);
  return errs;
}

/** Inline pictures: the exact form of each, its place, and that only the listed items hold one. */
export function checkInlinePictures(uid: string, tree: Node, profile: SetProfile, ctx: SetContext): string[] {
  const errs: string[] = [];
  const parents = parentsOf(tree);
  const imgs = findAll(tree, 'img');
  for (const img of imgs) {
    const names = img.attrs.map(([k]) => k).join(',');
    // Joining the names tests presence, order and absence of extras at once: `src,class,alt`
    // fails, and so does a fourth attribute.
    if (names !== 'src,alt,class') errs.push(`${uid}: an inline picture has the attributes src, alt, class in this order (has ${names || 'none'})`);
    const attr = (k: string) => img.attrs.find(([a]) => a === k)?.[1] ?? '';
    if (!attr('alt').trim()) errs.push(`${uid}: an inline picture needs a describing alt text`);
    if (!attr('class').trim()) errs.push(`${uid}: an inline picture needs its class`);
    const src = attr('src');
    if (!INLINE_SRC.test(src)) errs.push(`${uid}: inline picture path "${src}" must be soal/images/to{N}_{code}_soal{k}_{slug}.svg`);
    else ctx.pictures.add(src);
    const wrap = parents.get(img);
    const wc = wrap ? classList(wrap) : [];
    // Text nodes count as children here, so a caption beside the picture breaks the rule.
    if (!wrap || wrap.tag !== 'div' || !wc.includes('mb-3') || !wc.includes('text-center') || wrap.children.length !== 1) {
      errs.push(`${uid}: an inline picture stands alone in a div with the classes mb-3 text-center`);
    }
  }
  // The checks above apply to any picture found; from here on the profile decides whether this
  // item may hold one, which one, and where.
  const want = profile.inline?.[uid];
  if (!want) {
    if (imgs.length) errs.push(`${uid}: this item holds no inline picture`);
    return errs;
  }
  if (imgs.length !== 1) return [...errs, `${uid}: expected one inline picture ${want.src}, found ${imgs.length}`];
  const img = imgs[0];
  const src = img.attrs.find(([a]) => a === 'src')?.[1];
  if (src !== want.src) errs.push(`${uid}: inline picture must be ${want.src}, is ${src}`);
  const wrap = parents.get(img);
  const first = tree.children[0];
  if (want.where === 'stem') {
    if (first !== wrap) errs.push(`${uid}: the inline picture must open the markup`);
  } else {
    // The box body is the second element of the card, after the header line, the same layout
    // `checkPassageBox` demands.
    const card = typeof first !== 'string' && isCard(first) ? first : null;
    const body = card ? elements(card)[1] : undefined;
    if (!body || body.children[0] !== wrap) errs.push(`${uid}: the inline picture must open the passage box's body, right after the header line`);
  }
  return errs;
}

/** Every table alone in its scrolling wrapper; where the set lists its tables, their shape and place. */
export function checkTables(uid: string, tree: Node, profile: SetProfile): string[] {
  const errs: string[] = [];
  const parents = parentsOf(tree);
  const tables = findAll(tree, 'table');
  for (const t of tables) {
    const wrap = parents.get(t);
    // Blank text around the table is tolerated, so the markup may be indented; any other sibling
    // is an error.
    if (!wrap || wrap.tag !== 'div' || !classList(wrap).includes('overflow-x-auto') || wrap.children.some((c) => c !== t && !blank(c))) {
      errs.push(`${uid}: a table stands alone in a div with the class overflow-x-auto`);
    }
  }
  // A profile without a table list gets the wrapper rule only. With a list, an item missing from
  // it must hold no table.
  if (!profile.tables) return errs;
  const shape = profile.tables[uid];
  if (!shape) {
    if (tables.length) errs.push(`${uid}: this item holds no table`);
    return errs;
  }
  if (tables.length !== 1) return [...errs, `${uid}: expected one table, found ${tables.length}`];
  const t = tables[0];
  const wrap = parents.get(t)!;
  const parts = elements(t);
  const names = parts.map((p) => p.tag).join(',');
  // A `footRows` of zero or undefined means that a `tfoot` must be absent. Comparing the joined
  // names also fixes the order of the parts, which the destructuring below relies on.
  const wantParts = shape.footRows ? 'thead,tbody,tfoot' : 'thead,tbody';
  if (names !== wantParts) return [...errs, `${uid}: the table holds ${wantParts} (has ${names})`];
  const rowsOf = (p: Node) => elements(p).filter((r) => r.tag === 'tr');
  const cellCheck = (rows: Node[], cell: string[], what: string) => {
    for (const r of rows) {
      const cells = elements(r);
      // Cells are counted as elements, so a cell with a `colspan` counts once. Each faulty row
      // adds its own message.
      if (cells.length !== shape.columns || cells.some((c) => !cell.includes(c.tag))) errs.push(`${uid}: every ${what} row has ${shape.columns} ${cell.join('/')} cells`);
    }
  };
  const [head, body, foot] = parts;
  if (rowsOf(head).length !== 1) errs.push(`${uid}: the table has one header row`);
  cellCheck(rowsOf(head), ['th'], 'header');
  if (rowsOf(body).length !== shape.bodyRows) errs.push(`${uid}: the table has ${shape.bodyRows} body rows, not ${rowsOf(body).length}`);
  cellCheck(rowsOf(body), ['td'], 'body');
  // `foot` is defined only when the shape asks for totals rows, because the part names were
  // matched above.
  if (foot) {
    if (rowsOf(foot).length !== shape.footRows) errs.push(`${uid}: the table has ${shape.footRows} totals row(s) in tfoot`);
    cellCheck(rowsOf(foot), ['td', 'th'], 'totals');
  }
  for (const c of shape.wrapper ?? []) if (!classList(wrap).includes(c)) errs.push(`${uid}: the table wrapper carries the class ${c}`);
  if (shape.boldRowLabels) {
    for (const r of rowsOf(body)) {
      const label = elements(r)[0];
      if (!label) continue;
      const kids = label.children.filter((c) => !blank(c));
      // Bold comes either from a class on the cell or from a `strong` that is its only non-blank
      // child. The class must stand as a whole word: `font-bold` counts, `md:font-bold` does not.
      const bold = /(^|\s)font-(bold|semibold)(\s|$)/.test(label.attrs.find(([k]) => k === 'class')?.[1] ?? '') || (kids.length === 1 && typeof kids[0] !== 'string' && kids[0].tag === 'strong');
      if (!bold) errs.push(`${uid}: the row label "${textOf(label)}" must be bold`);
    }
  }
  const path = pathAt(tree, wrap.start);
  const inCard = path.some(isCard);
  // An unlisted place means the box body. `box-paragraph` must pass two tests: inside the card,
  // and directly inside a `p`.
  const at = shape.at ?? 'box';
  const parent = parents.get(wrap);
  if (at === 'stem' ? inCard : !inCard) errs.push(`${uid}: the table stands in the ${at === 'stem' ? 'stem' : 'passage box'}`);
  if (at === 'box-paragraph' && parent?.tag !== 'p') errs.push(`${uid}: the table wrapper stands inside the passage's paragraph`);
  if (at === 'box' && parent?.tag === 'p') errs.push(`${uid}: the table wrapper stands in the box body, not inside a paragraph`);
  return errs;
}

/** Delimited maths exactly in the places the set lists, in its LaTeX subset. */
export function checkMaths(uid: string, markup: string, card: Node | null, texts: string[], profile: SetProfile): string[] {
  const maths = profile.maths;
  if (!maths) return [];
  const errs: string[] = [];
  // The offsets index into `markup`, so `card` must come from parsing this same string. The stem
  // is everything outside the box, with the parts before and after it joined.
  const boxText = card ? markup.slice(card.start, card.end) : '';
  const stemText = card ? markup.slice(0, card.start) + markup.slice(card.end) : markup;
  const box = formulas(boxText);
  const stem = formulas(stemText);
  // One list per option, kept in option order so that the index still gives the right letter in
  // messages.
  const opts = texts.map(formulas);
  const all = [...box, ...stem, ...opts.flat()];
  // This runs before the item's rule is looked up, so it also covers items without one. Joining
  // with newlines keeps a backslash ending one text from pairing with a bracket opening the next.
  if (/\\\[|\\\]/.test([markup, ...texts].join('\n'))) errs.push(`${uid}: display maths \\[ … \\] is not used in this set`);
  const rule = maths.items[uid];
  if (!rule) {
    if (all.length) errs.push(`${uid}: this item holds no delimited maths`);
    return errs;
  }
  // `anywhere` waives the placement rules but still requires at least one formula, and the LaTeX
  // checks at the end still run.
  if (rule.anywhere) {
    if (!all.length) errs.push(`${uid}: this item holds delimited maths`);
  } else {
    const place = (name: string, want: boolean | undefined, got: number) => {
      if (want && !got) errs.push(`${uid}: the ${name} holds delimited maths`);
      // An undefined flag counts as false, so a place the rule does not mention must be free of
      // formulas.
      if (!want && got) errs.push(`${uid}: the ${name} holds no delimited maths`);
    };
    place('passage box', rule.box, box.length);
    place('stem', rule.stem, stem.length);
    // Counts options rather than formulas: an option with two formulas adds one, so five means
    // that every option has some.
    const withMaths = opts.filter((f) => f.length).length;
    if (!rule.options && withMaths) errs.push(`${uid}: the options hold no delimited maths`);
    if (rule.options === 'some' && !withMaths) errs.push(`${uid}: an option holds delimited maths`);
    if ((rule.options === 'every' || rule.options === 'whole') && withMaths !== 5) errs.push(`${uid}: every option holds delimited maths`);
    // One matching formula is enough, and the dots must close it: `x + 3 = \dots` passes, `\dots +
    // 3` does not.
    if (rule.stemEndsWithDots && !stem.some((f) => /\\dots\s*$/.test(f))) errs.push(`${uid}: the stem's formula ends in \\dots, the blank the option fills`);
    if (rule.options === 'whole') {
      texts.forEach((t, k) => {
        // The lookahead forbids a closing delimiter inside the formula. So `\(a+b\)` passes, while
        // `\(a\) dan \(b\)` fails although it starts and ends with delimiters. Surrounding spaces
        // fail too.
        if (!/^\\\((?:(?!\\\))[\s\S])*\\\)$/.test(t)) errs.push(`${uid}: option ${LETTERS[k]} is one formula and nothing else`);
      });
    }
  }
  // Syntax is checked even when the placement was wrong, so both kinds of error show in one run.
  for (const f of box) errs.push(...checkFormula(f, maths.latex, uid, 'passage box'));
  for (const f of stem) errs.push(...checkFormula(f, maths.latex, uid, 'stem'));
  opts.forEach((fs, k) => fs.forEach((f) => errs.push(...checkFormula(f, maths.latex, uid, `option ${LETTERS[k]}`))));
  return errs;
}

/** The stem's form after the box (or after the picture that opens the markup). */
export function checkStem(uid: string, kode: string, id: number, tree: Node, profile: SetProfile): string[] {
  // A profile without a stem rule, or one that gives no form for this item, leaves the stem
  // unchecked.
  const form = profile.stem?.(kode, id);
  if (!form) return [];
  const first = tree.children[0];
  // The number of leading nodes to skip. A box is skipped, and so is a `div` holding a picture,
  // but the latter only if the profile places this item's picture in the stem; otherwise the `div`
  // is judged as part of the stem.
  const opener = typeof first !== 'string' && (isCard(first) || (first.tag === 'div' && findAll(first, 'img').length > 0 && profile.inline?.[uid]?.where === 'stem')) ? 1 : 0;
  const rest = tree.children.slice(opener);
  if (form === 'p') {
    // Exactly one node may remain, so text or a second element after the paragraph fails.
    if (rest.length !== 1 || typeof rest[0] === 'string' || rest[0].tag !== 'p') return [`${uid}: the stem is one paragraph (<p>) directly after the box, with nothing around it`];
    return [];
  }
  const lead = rest[0];
  // An empty stem fails too, because `lead` is then undefined. Inline elements may follow the
  // opening text: `Nilai <em>x</em> adalah` passes, whereas a leading space or a direct `p` or
  // `div` child does not.
  if (typeof lead !== 'string' || /^\s/.test(lead) || rest.some((c) => typeof c !== 'string' && (c.tag === 'p' || c.tag === 'div'))) {
    return [`${uid}: the stem is bare text directly after the ${opener && isCard(first as Node) ? 'box' : 'picture'}, without a paragraph of its own`];
  }
  return [];
}

