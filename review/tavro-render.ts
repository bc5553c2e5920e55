/**
 * The tutor's text pipeline and markup: maths clean-up, the markdown-like renderer, the chat
 * bubble, the quiz card and the widget. Every outside text is escaped before it enters markup;
 * handlers receive only safe keys and letters.
 */
import type { ChatMessage, SimilarQuiz, TutorItem } from './tavro-types';
import { itemKeyOf } from './tavro-types';

/**
 * Fallback picture, loaded by `mascotImg` when the mentor picture fails.
 */
export const HERO_SRC = 'assets/mascot/tavro_hero_clean.png';
export const MENTOR_SRC = 'assets/mascot/tavro_mentor.jpg';

/**
 * The ampersand has to be replaced first: otherwise the `&` of a fresh `&lt;` would be escaped
 * again to `&amp;lt;`. Both kinds of quote are covered, so the result fits in text and in quoted
 * attributes. Zero is not treated as empty and gives `0`.
 */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/** Letters, digits, "_" and "-" only, at most `max` characters; "unknown_soal" when empty. */
export function sanitizeSafeId(value: unknown, max = 64): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!text) return 'unknown_soal';
  // The `u` flag makes an emoji one match and thus one underscore. Cutting after the replacement
  // works on plain ASCII, so no character is split. Running the function on its own result changes
  // nothing, which lets callers clean a key again; but different inputs can meet, as `a b` and
  // `a_b` both give `a_b`.
  return text.replace(/[^A-Za-z0-9_-]/gu, '_').slice(0, max);
}

/**
 * Anchored at both ends, so a single character outside the base64 alphabet, such as a quote,
 * refuses the whole address. SVG is not in the list of types.
 */
const DATA_IMAGE = /^data:image\/(?:png|jpeg|jpg|webp|gif);base64,[A-Za-z0-9+/=]+$/;

/** A picture address the tutor may show, or empty text when refused. */
export function sanitizeSafeMediaUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  const url = value.trim();
  // Tests the beginning only; the rest of the address is returned as given. Whoever writes it into
  // an attribute must still pass it through `escapeHtml`, as the bubble does.
  if (/^(?:https:\/\/|assets\/|soal\/)/i.test(url)) return url;
  return DATA_IMAGE.test(url) ? url : '';
}

/**
 * Refuses a match when a letter, digit or underscore follows. This keeps `\le` from matching
 * inside `\leftarrow` and `^1` from matching inside `^10`.
 */
const END = '(?![A-Za-z0-9_])';
const SYMBOLS: [RegExp, string][] = [
  [new RegExp(`\\\\div${END}`, 'g'), '÷'],
  [new RegExp(`\\\\times${END}`, 'g'), '×'],
  [new RegExp(`\\\\cdot${END}`, 'g'), '·'],
  [new RegExp(`\\\\pm${END}`, 'g'), '±'],
  [new RegExp(`\\\\leq?${END}`, 'g'), '≤'],
  [new RegExp(`\\\\geq?${END}`, 'g'), '≥'],
  [new RegExp(`\\\\neq?${END}`, 'g'), '≠'],
  [new RegExp(`\\\\approx${END}`, 'g'), '≈'],
  [new RegExp(`\\\\implies${END}`, 'g'), '⟹'],
  [new RegExp(`\\\\iff${END}`, 'g'), '⟺'],
  [new RegExp(`\\\\to${END}`, 'g'), '→'],
  [new RegExp(`\\\\(?:degree|circ)${END}`, 'g'), '°'],
  [/\\%/g, '%'],
  [/\\displaystyle\s*/g, ''],
];

/**
 * An argument may not contain braces, so a construct matches only once its arguments are fully
 * unpacked. For `\frac{\sqrt{x}}{2}` the first pass skips the fraction and makes `√(x)`; the
 * second pass makes `(√(x) / 2)`.
 */
const ARG = '\\{([^{}]*)\\}';
/**
 * Bold and italic commands become markdown marks here, not tags. `formatMarkdownToHtml` turns
 * those marks into tags later, after it has escaped the text.
 */
const CONSTRUCTS: [RegExp, string][] = [
  [new RegExp(`\\\\frac${ARG}${ARG}`, 'g'), '($1 / $2)'],
  [new RegExp(`\\\\text(?:rm)?${ARG}`, 'g'), '$1'],
  [new RegExp(`\\\\mathrm${ARG}`, 'g'), '$1'],
  [new RegExp(`\\\\mathbf${ARG}`, 'g'), '**$1**'],
  [new RegExp(`\\\\textbf${ARG}`, 'g'), '**$1**'],
  [new RegExp(`\\\\mathit${ARG}`, 'g'), '*$1*'],
  [new RegExp(`\\\\sqrt${ARG}`, 'g'), '√($1)'],
];
/**
 * Upper limit for nested constructs. Anything deeper is not lost entirely: its command is stripped
 * at the end of `cleanMathAndLatex` while its content stays.
 */
const MAX_PASSES = 10;

const SUPERSCRIPTS: [RegExp, string][] = [
  [new RegExp(`\\^3${END}`, 'g'), '³'],
  [new RegExp(`\\^2${END}`, 'g'), '²'],
  [new RegExp(`\\^1${END}`, 'g'), '¹'],
  [new RegExp(`\\^0${END}`, 'g'), '⁰'],
  [new RegExp(`\\^n${END}`, 'g'), 'ⁿ'],
];

/** LaTeX and dollar-delimited maths to the symbols of school books. */
export function cleanMathAndLatex(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  let t = String(value);
  // Double dollars go first, because the single-dollar rule also accepts an empty pair and would
  // eat the `$$` delimiters. Only the double form may span lines. In `harga $5 dan $7` the two
  // signs count as a pair and both vanish, leaving the numbers.
  t = t.replace(/\$\$([\s\S]*?)\$\$/g, '$1').replace(/\$([^$\n]*)\$/g, '$1');
  for (const [re, to] of SYMBOLS) t = t.replace(re, to);
  // Innermost constructs first; each pass unpacks one level, so nesting costs a bounded effort.
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    let next = t;
    for (const [re, to] of CONSTRUCTS) next = next.replace(re, to);
    // An unchanged pass means no construct is left that can still match, so text without LaTeX
    // leaves after one round.
    if (next === t) break;
    t = next;
  }
  // Runs while grouping braces are still present, which is why `x^{2}` ends as `x^2` and not as
  // `x²`.
  for (const [re, to] of SUPERSCRIPTS) t = t.replace(re, to);
  // The order of this chain matters. A root without braces gets its sign before unknown commands
  // are deleted, or `\sqrt 9` would lose it. Grouping braces go before `\{` is unescaped, or the
  // literal braces of `\{a\}` would be removed as well. Names without a rule, such as `\alpha`,
  // disappear. Only blanks and tabs are collapsed, since line breaks carry the structure for the
  // list and paragraph step.
  return t
    .replace(/\\sqrt(?![A-Za-z{])/g, '√')
    // An escaped brace is the literal character, kept for the next rule.
    .replace(/(?<!\\)\{([^{}]*?)(?<!\\)\}/g, '$1')
    .replace(/\\([{}[\]()])/g, '$1')
    .replace(/\\[A-Za-z]+/g, '')
    .replace(/\\[ \t]+/g, ' ')
    .replace(/\$/g, '')
    .replace(/[ \t]{2,}/g, ' ');
}

/**
 * Expects one line whose `&`, `<` and `>` are already escaped, because it puts tags around the
 * captured text without escaping it. Double asterisks are handled before single ones, so a bold
 * pair is already gone when the emphasis rule looks for a lone asterisk.
 */
function inlineMarks(line: string): string {
  return line
    .replace(/\*\*([^\n]+?)\*\*/g, '<strong>$1</strong>')
    .replace(/__([^\n]+?)__/g, '<strong>$1</strong>')
    // An opening asterisk followed by a blank is a bullet marker, not emphasis.
    .replace(/(?<!\*)\*(?![\s*])([^*\n]+?)\*(?!\*)/g, '<em>$1</em>')
    .replace(/`([^`\n]+)`/g, '<code class="px-1 rounded bg-slate-100 dark:bg-slate-800 text-[0.92em]">$1</code>');
}

const LIST_OPEN = '<ul class="my-1 space-y-1">';
const SPACER = '<div class="h-2" aria-hidden="true"></div>';

/** Markdown-like reply text to escaped markup. */
export function formatMarkdownToHtml(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  // Maths clean-up must come before the markup steps: it can produce new `**` and `*` marks, and
  // these are rendered only if they exist before `inlineMarks` runs.
  let t = cleanMathAndLatex(value).trim();
  // A heading of any level becomes a bold line. Runs of two or more `#` left elsewhere are
  // deleted, while a single one, as in `no #1`, survives.
  t = t
    .split('\n')
    .map((line) => {
      const m = /^\s*#{1,6}(.*)$/.exec(line);
      return m ? `**${m[1].trim()}**` : line;
    })
    .join('\n')
    .replace(/#{2,}/g, '');
  // Escaping happens here, before the first tag is added; later it would destroy the renderer's
  // own markup. Quotes may stay because reply text never enters an attribute below.
  t = t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const out: string[] = [];
  let open = false;
  // Does nothing when no list is open, so it can be called before each paragraph or gap and once
  // more at the end.
  const close = () => {
    if (open) out.push('</ul>');
    open = false;
  };
  for (const raw of t.split('\n')) {
    const line = raw.trim();
    if (!line) {
      close();
      out.push(SPACER);
      continue;
    }
    // The blank after the marker is required, so `*miring*` is emphasis and not a bullet. The line
    // was trimmed before, which puts indented items on the same level as the others.
    const bullet = /^[*-] (.*)$/.exec(line);
    const numbered = /^(\d+)\. (.*)$/.exec(line);
    // Bullets and numbers share one list, because each item draws its own marker. The number shown
    // is the one typed: an item `2.` after a gap still shows 2 although it opens a new list.
    if (bullet || numbered) {
      if (!open) out.push(LIST_OPEN);
      open = true;
      const marker = bullet
        ? '<span class="shrink-0 text-indigo-500 font-bold" aria-hidden="true">•</span>'
        : `<span class="shrink-0 min-w-[1.25rem] h-5 px-1 rounded-md bg-indigo-100 dark:bg-indigo-900/60 text-indigo-700 dark:text-indigo-200 text-[11px] font-bold flex items-center justify-center">${numbered![1]}</span>`;
      out.push(`<li class="flex gap-2 items-start">${marker}<span class="min-w-0">${inlineMarks(bullet ? bullet[1] : numbered![2])}</span></li>`);
      continue;
    }
    close();
    out.push(`<p class="my-0.5">${inlineMarks(line)}</p>`);
  }
  // Closes a list that runs to the last line of the text.
  close();
  return out.join('');
}

/** Element ids of one widget; a host other than the review adds its own suffix so ids stay unique. */
export function widgetIds(key: string, host = '') {
  const k = sanitizeSafeId(key);
  // `sanitizeSafeId` turns dots into underscores, so the dot can only be the border between key
  // and host, as in `TO1_PU_1.bank`. A CSS selector has to escape this dot; `getElementById` takes
  // it as it is.
  const h = host ? `.${sanitizeSafeId(host)}` : '';
  return {
    widget: `tavro-companion-widget-${k}${h}`,
    badge: `tavro-status-badge-${k}${h}`,
    viewport: `tavro-chat-viewport-${k}${h}`,
    input: `tavro-input-${k}${h}`,
    thinking: `tavro-thinking-${k}${h}`,
  };
}

/**
 * Adds quotes but escapes nothing, so the arguments must already be cleaned ids or fixed words.
 * The host comes last and is left out when empty: `'TO1_x','A','bank'` against `'soal_7','B'`.
 */
function handlerArgs(key: string, host: string, ...more: string[]): string {
  return [key, ...more, ...(host ? [host] : [])].map((a) => `'${a}'`).join(',');
}

/**
 * The error handler removes itself before it switches the source; otherwise a missing fallback
 * picture would trigger it again and again. `cls` and `alt` are inserted unescaped, so pass fixed
 * text only.
 */
export const mascotImg = (cls: string, alt = 'Tavimor AI Tutor') =>
  `<img src="${MENTOR_SRC}" alt="${alt}" class="${cls}" draggable="false" onerror="this.onerror=null;this.src='${HERO_SRC}'">`;

export interface BubbleOptions {
  /** The viewport refresh's variant: mascot in the sender line, "Klik perbesar", letters cut to 16. */
  refreshed?: boolean;
  host?: string;
  /** Makes the quiz card's id unique among several quiz messages of one chat. */
  quizSuffix?: string;
  /** Renders the tutor's text; without it the text is escaped like the participant's. */
  markdown?: ((text: string) => string) | null;
}

export function renderInlineQuizCard(quiz: SimilarQuiz, key: unknown, opts: BubbleOptions = {}): string {
  const k = sanitizeSafeId(key);
  const host = opts.host ? sanitizeSafeId(opts.host) : '';
  const suffix = opts.quizSuffix ? `_${sanitizeSafeId(opts.quizSuffix)}` : '';
  // Missing or null options give a card with its title and no buttons instead of an exception.
  const options = quiz && typeof quiz.options === 'object' && quiz.options ? quiz.options : {};
  const buttons = Object.keys(options)
    .map((letter) => {
      // The handler receives the cleaned letter while the button shows the original one, escaped.
      // For the key `C'` the call carries `C_`, so code that compares the answer must expect the
      // cleaned form.
      const safeLetter = sanitizeSafeId(letter, opts.refreshed ? 16 : 64);
      return `<button type="button" onclick="CBT.answerTavroQuiz(${handlerArgs(k, host, safeLetter)})" class="w-full flex items-center gap-2 px-3 py-2 rounded-lg border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 hover:border-indigo-400 text-left text-xs"><span class="shrink-0 w-6 h-6 rounded-md bg-indigo-600 text-white font-bold flex items-center justify-center">${escapeHtml(letter)}</span><span class="min-w-0 truncate">${escapeHtml(options[letter])}</span></button>`;
    })
    .join('');
  return `<div id="quiz_${k}${host ? `.${host}` : ''}${suffix}" class="mt-2 space-y-1.5"><div class="text-[11px] font-bold text-slate-600 dark:text-slate-300">Pilih Jawaban Kuis Kilat:</div>${buttons}</div>`;
}

export function renderChatMessageBubble(msg: ChatMessage, key: unknown, opts: BubbleOptions = {}): string {
  const mine = msg.role === 'user';
  // Undefined and null differ here: leaving the option out selects the built-in renderer, null
  // switches rendering off. A renderer passed in must return escaped markup, since its result is
  // inserted unchanged.
  const markdown = opts.markdown === undefined ? formatMarkdownToHtml : opts.markdown;
  const body = mine || !markdown ? escapeHtml(msg.text) : markdown(String(msg.text ?? ''));
  const pic = sanitizeSafeMediaUrl(msg.imageStimulus);
  const picture = pic
    ? `<div class="mt-2 rounded-xl border border-slate-200 dark:border-slate-700 bg-slate-50 dark:bg-slate-800/60 p-2"><div class="flex items-center justify-between gap-2 text-[11px]"><span class="font-bold">Ilustrasi Stimulus Soal</span><span class="text-slate-500">${opts.refreshed ? 'Klik perbesar' : 'Ilustrasi aman'}</span></div><a href="${escapeHtml(pic)}" target="_blank" rel="noopener noreferrer" class="block mt-1"><img src="${escapeHtml(pic)}" alt="Ilustrasi Soal" class="max-h-40 max-w-full object-contain mx-auto" loading="lazy"></a></div>`
    : '';
  // The message id is the default suffix, so two quiz messages in one chat get different element
  // ids as long as their ids differ.
  const quiz = msg.quizData ? renderInlineQuizCard(msg.quizData, key, { ...opts, quizSuffix: opts.quizSuffix ?? msg.id }) : '';
  const who = mine ? 'Kamu' : 'Tavimor AI Tutor';
  const face = !mine && opts.refreshed ? mascotImg('w-4 h-4 rounded-full object-cover') : '';
  const tone = mine
    ? 'bg-indigo-600 text-white rounded-br-sm'
    : 'bg-white dark:bg-slate-900 text-slate-800 dark:text-slate-100 border border-slate-200 dark:border-slate-700 rounded-bl-sm';
  return `<div class="tavro-msg flex flex-col ${mine ? 'items-end' : 'items-start'} gap-1" data-role="${mine ? 'user' : 'tavro'}"><div class="flex items-center gap-1 text-[10px] text-slate-500 dark:text-slate-400">${face}<span>${who}</span><span aria-hidden="true">•</span><span>${escapeHtml(msg.timestamp)}</span></div><div class="max-w-[92%] px-3 py-2 rounded-2xl text-[13px] leading-relaxed ${tone}">${body}${picture}${quiz}</div></div>`;
}

/**
 * Inserted without escaping, which is why the less-than sign is already written as an entity.
 */
export const EMPTY_INVITATION =
  '<div class="tavro-empty text-center text-xs text-slate-500 dark:text-slate-400 py-6 px-3"><p class="font-bold text-slate-700 dark:text-slate-200">Ada konsep yang perlu dibedah dari butir ini?</p><p class="mt-1">Pilih salah satu tombol analisis cepat di atas untuk trik eliminasi kilat &lt;45 detik, anatomi jebakan pengecoh, atau ketik langsung pertanyaan Anda di bawah.</p></div>';

/**
 * Pairs of button label and the kind sent to `CBT.askTavroQuick`. Both go into the markup
 * unescaped, and their order is the order of the buttons.
 */
const QUICK: [string, string][] = [
  ['Trik Cepat', 'fast_trick'],
  ['Bedah Pengecoh', 'distractor_trap'],
  ['Jelaskan Simpel', 'simplify'],
  ['Ilustrasi Visual', 'visual_diagram'],
  ['Kuis Serupa', 'similar_quiz'],
];

/** The item key a widget shows the chat of: uid, else "soal_" and id; "unknown_soal" when none. */
export function widgetItemKey(item: TutorItem | null | undefined): string {
  return itemKeyOf(item) || 'unknown_soal';
}

/** The whole widget for one item, given the item's stored chat. */
export function renderWidget(item: TutorItem | null | undefined, history: ChatMessage[], host = ''): string {
  // The key is cleaned once and the same value feeds the ids, the data attribute and the handlers,
  // so these agree with each other. `widgetIds` cleans it again without effect.
  const key = sanitizeSafeId(widgetItemKey(item));
  const h = host ? sanitizeSafeId(host) : '';
  const ids = widgetIds(key, h);
  const chat = history.length
    ? history.map((m) => renderChatMessageBubble(m, key, { host: h })).join('')
    : EMPTY_INVITATION;
  const quick = QUICK.map(
    ([label, kind]) =>
      `<button type="button" onclick="CBT.askTavroQuick(${handlerArgs(key, h, kind)})" class="px-2.5 py-1.5 rounded-lg bg-indigo-50 dark:bg-indigo-950/50 hover:bg-indigo-100 dark:hover:bg-indigo-900/60 text-indigo-700 dark:text-indigo-200 text-[11px] font-bold border border-indigo-100 dark:border-indigo-900" data-tavro-kind="${kind}">${label}</button>`,
  ).join('');
  // The page must provide a global `CBT` object for the handlers. Enter and the send button make
  // the same call, which carries the key and host but not the typed text. `chat` and `quick` are
  // finished markup and must not be escaped again.
  return `<section id="${ids.widget}" data-tavro-widget="${key}" data-tavro-host="${h}" class="tavro-widget select-none mt-4 rounded-2xl border border-indigo-100 dark:border-indigo-900/60 bg-gradient-to-b from-indigo-50/60 to-white dark:from-slate-900 dark:to-slate-950 p-3 sm:p-4">
<div class="flex items-start gap-3">${mascotImg('w-10 h-10 rounded-xl object-cover shrink-0')}<div class="min-w-0 flex-1"><div class="flex flex-wrap items-center gap-2"><h3 class="text-sm font-extrabold text-slate-900 dark:text-white">Tanya Tavro AI Companion</h3><span id="${ids.badge}" data-tavro-part="badge" class="inline-flex items-center gap-1 px-2 py-0.5 rounded-full bg-emerald-100 dark:bg-emerald-900/50 text-emerald-700 dark:text-emerald-300 text-[10px] font-bold"><span class="w-1.5 h-1.5 rounded-full bg-emerald-500 animate-pulse" aria-hidden="true"></span>Tavimor AI Online</span></div><p class="text-[11px] text-slate-500 dark:text-slate-400">Instruktur analitis bedah butir soal, trik eliminasi &amp; penguatan konsep</p></div><button type="button" onclick="CBT.clearTavroChat(${handlerArgs(key, h)})" title="Bersihkan riwayat percakapan soal ini" class="shrink-0 px-2.5 py-1 rounded-lg text-[11px] font-bold text-slate-600 dark:text-slate-300 hover:bg-slate-100 dark:hover:bg-slate-800 border border-slate-200 dark:border-slate-700">Reset</button></div>
<div class="mt-3"><div class="text-[11px] font-bold text-slate-600 dark:text-slate-300 mb-1.5">Analisis Cepat:</div><div class="flex flex-wrap gap-1.5">${quick}</div></div>
<div id="${ids.viewport}" data-tavro-part="viewport" role="log" tabindex="0" aria-label="Percakapan dengan Tavimor AI Tutor" class="mt-3 max-h-96 overflow-y-auto space-y-3 rounded-xl bg-slate-50/80 dark:bg-slate-900/60 p-2.5" aria-live="polite">${chat}</div>
<div class="mt-3 flex gap-2"><input id="${ids.input}" data-tavro-part="input" type="text" autocomplete="off" placeholder="Tanya konsep, trik cepat, atau bedah butir soal ini..." onkeydown="if(event.key==='Enter'){event.preventDefault();CBT.sendTavroMessage(${handlerArgs(key, h)})}" class="flex-1 min-w-0 select-text px-3 py-2 rounded-xl border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-900 text-sm"><button type="button" onclick="CBT.sendTavroMessage(${handlerArgs(key, h)})" class="px-4 py-2 rounded-xl bg-indigo-600 hover:bg-indigo-500 text-white text-sm font-bold">Kirim</button></div>
</section>`;
}
