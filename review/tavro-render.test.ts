/*
 * Checks how tutor text becomes HTML, comparing mostly exact strings so that a change of spacing,
 * class names or escaping shows up. The tables go from the inside out: first maths clean-up and
 * markdown on plain strings, then ids and picture addresses, then the bubble, quiz card and widget
 * that combine them. The later groups build messages with a small helper and search the resulting
 * markup for fragments, element ids and handler calls. The functions under test are called
 * directly with strings and plain objects, so no DOM is needed and no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanMathAndLatex,
  escapeHtml,
  formatMarkdownToHtml,
  renderChatMessageBubble,
  renderInlineQuizCard,
  renderWidget,
  sanitizeSafeId,
  sanitizeSafeMediaUrl,
} from './tavro-render';
import { cleanReply } from './tavro-prompt';
import type { ChatMessage } from './tavro-types';

describe('cleanMathAndLatex', () => {
  // Several rows pin the order of the replacements. `\leftarrow` must not be read as `\le` plus
  // letters, so it is dropped as an unknown command and leaves only its blank. `x^{2}` ends as
  // `x^2` because superscripts are handled before grouping braces go, and `2^10` stays because the
  // digit after the 1 blocks the `^1` rule.
  it.each([
    ['', ''],
    ['$x^2$', 'x²'],
    ['$$a \\times b$$ dan $$\nc\n$$', 'a × b dan \nc\n'],
    ['harga $5 dan $7', 'harga 5 dan 7'],
    ['sisa $ tunggal', 'sisa tunggal'],
    ['6 \\div 2 \\cdot 3 \\pm 1', '6 ÷ 2 · 3 ± 1'],
    ['a \\le b \\leq c \\ge d \\geq e \\ne f \\neq g', 'a ≤ b ≤ c ≥ d ≥ e ≠ f ≠ g'],
    ['\\leftarrow tetap', ' tetap'],
    ['p \\implies q \\iff r, x \\to 0, 30\\degree 45^\\circ', 'p ⟹ q ⟺ r, x → 0, 30° 45^°'],
    ['50\\% \\approx \\displaystyle   setengah', '50% ≈ setengah'],
    ['\\frac{1}{2}', '(1 / 2)'],
    ['\\frac{\\sqrt{x}}{2}', '(√(x) / 2)'],
    ['\\frac{\\frac{a}{b}}{\\frac{c}{d}}', '((a / b) / (c / d))'],
    ['\\text{luas} = \\textrm{p} \\mathrm{cm}', 'luas = p cm'],
    ['\\mathbf{v} dan \\textbf{w} dan \\mathit{k}', '**v** dan **w** dan *k*'],
    ['x^{2}', 'x^2'],
    ['x^3 + y^n + z^1 + w^0, 2^10', 'x³ + yⁿ + z¹ + w⁰, 2^10'],
    ['\\sqrt 9', '√ 9'],
    ['\\alpha + \\beta = \\gamma', ' + = '],
    ['\\{a\\} \\[b\\] \\(c\\)', '{a} [b] (c)'],
    ['a\\ \\ b', 'a b'],
  ])('%j → %j', (input, out) => expect(cleanMathAndLatex(input)).toBe(out));

  // One pass unpacks only the innermost root. Of 14 nested roots ten become `√(`, and the commands
  // of the outer four are stripped later without leaving a root sign, hence exactly ten matches.
  it('stops after ten passes on deep nesting', () => {
    let deep = 'x';
    for (let i = 0; i < 14; i++) deep = `\\sqrt{${deep}}`;
    const out = cleanMathAndLatex(deep);
    expect((out.match(/√\(/g) ?? []).length).toBe(10);
  });
});

// Here the result is still markdown, not HTML: a heading turns into a `**` pair for a later
// renderer. A `##` inside a line disappears together with one blank, so `c ## d` gives `c d`.
describe('reply clean-up of provider texts', () => {
  it.each([
    ['### Judul Bagian\nisi', '**Judul Bagian**\nisi'],
    ['# A\n## B\nc ## d', '**A**\n**B**\nc d'],
    ['nilai $x^2$', 'nilai x²'],
  ])('%j → %j', (input, out) => expect(cleanReply(input)).toBe(out));
});

describe('formatMarkdownToHtml', () => {
  const P = (s: string) => `<p class="my-0.5">${s}</p>`;
  // `# A ## B` keeps two blanks because the inner `##` is removed after runs of blanks were
  // already collapsed. Quotes stay as they are, since reply text is placed between tags and not
  // inside attributes.
  it.each([
    ['', ''],
    ['### Judul', P('<strong>Judul</strong>')],
    ['# A ## B', P('<strong>A  B</strong>')],
    ['Nilai $x^2$ dan \\frac{a}{b}', P('Nilai x² dan (a / b)')],
    ['<b>x</b> & <script>', P('&lt;b&gt;x&lt;/b&gt; &amp; &lt;script&gt;')],
    ['**tebal** dan __juga__, *miring*, `kode`', P('<strong>tebal</strong> dan <strong>juga</strong>, <em>miring</em>, <code class="px-1 rounded bg-slate-100 dark:bg-slate-800 text-[0.92em]">kode</code>')],
    ['**a** **b**', P('<strong>a</strong> <strong>b</strong>')],
    ['"kutip" \'satu\'', P('"kutip" \'satu\'')],
  ])('%j', (input, html) => expect(formatMarkdownToHtml(input)).toBe(html));

  it('joins bullets and numbered lines into one list and starts a new list after a blank line', () => {
    const html = formatMarkdownToHtml('Intro\n- satu\n* dua *tebal*\n1. tiga\n\n2. empat\nPenutup');
    // Reduces the markup to its skeleton. List items are collapsed first so that their inner spans
    // vanish with them; the `ul` tags are then all that is left of a list. The expected string
    // reads: paragraph, list of three, gap, list of one, paragraph.
    const shape = html.replace(/<li[^>]*>.*?<\/li>/g, 'LI').replace(/<p[^>]*>.*?<\/p>/g, 'P').replace(/<div[^>]*><\/div>/g, 'GAP').replace(/<ul[^>]*>/g, 'UL').replace(/<\/ul>/g, '/UL');
    expect(shape).toBe('PULLILILI/ULGAPULLI/ULP');
    expect(html).toContain('<span class="min-w-0">dua <em>tebal</em></span>');
    expect(html).toMatch(/>1<\/span><span class="min-w-0">tiga</);
    expect(html).toMatch(/>•<\/span><span class="min-w-0">satu</);
  });

  it('keeps "•" lines as paragraphs', () => {
    expect(formatMarkdownToHtml('• **Tahap 1**: a')).toBe(P('• <strong>Tahap 1</strong>: a'));
  });
});

describe('safe keys and picture addresses', () => {
  // Each refused character becomes one underscore, and an emoji counts as one character although
  // it takes two UTF-16 units, so the row with two non-ASCII characters gives two underscores. The
  // last row pins the default cut at 64.
  it.each([
    ['TO1_PU_1', 'TO1_PU_1'],
    ['', 'unknown_soal'],
    [null, 'unknown_soal'],
    [undefined, 'unknown_soal'],
    [42, '42'],
    ["x');alert(1);//", 'x___alert_1____'],
    ['a b.c/d', 'a_b_c_d'],
    ['ké🙂', 'k__'],
    ['k'.repeat(70), 'k'.repeat(64)],
  ])('sanitizeSafeId(%j) = %j', (v, out) => expect(sanitizeSafeId(v)).toBe(out));

  // The prefix test ignores case and the address comes back trimmed but otherwise unchanged. Plain
  // http, protocol-relative addresses, SVG data and non-strings all give empty text, which the
  // renderers take as "no picture".
  it.each([
    ['soal/images/v2/pk_3.png', 'soal/images/v2/pk_3.png'],
    ['  assets/mascot/a.png  ', 'assets/mascot/a.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/jpg;base64,AAAA', 'data:image/jpg;base64,AAAA'],
    ['http://cdn.example/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['data:image/png;base64,AAA"onerror', ''],
    ['data:text/html;base64,AAAA', ''],
    ['//evil.example/a.png', ''],
    [42, ''],
    [null, ''],
  ])('sanitizeSafeMediaUrl(%j) = %j', (v, out) => expect(sanitizeSafeMediaUrl(v)).toBe(out));

  // For an https address only the start is tested, so a quote further on passes
  // `sanitizeSafeMediaUrl`. Escaping at the moment `src` and `href` are written is what keeps it
  // inside the attribute.
  it('escapes an accepted address that tries to break out of its attribute', () => {
    const msg: ChatMessage = { id: 'msg_1_a', role: 'tavro', text: 'lihat', quizData: null, imageStimulus: 'https://x" onerror="alert(1)', timestamp: '10.00' };
    const html = renderChatMessageBubble(msg, 'K');
    expect(html).toContain('src="https://x&quot; onerror=&quot;alert(1)"');
    expect(html).not.toMatch(/" onerror="alert/);
    expect(html).toContain('rel="noopener noreferrer"');
  });

  it('escapes all five characters', () => {
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#039;y&#039;&gt;&amp;&lt;/a&gt;');
    expect(escapeHtml(null)).toBe('');
  });
});

/**
 * Builds a complete tutor message; fields in `over` are spread last and so replace the defaults.
 */
const msg = (over: Partial<ChatMessage>): ChatMessage => ({ id: 'msg_1_abcd', role: 'tavro', text: '', quizData: null, imageStimulus: null, timestamp: '14.05', ...over });
/**
 * The key with an apostrophe and the option with a tag are deliberate input: the first must reach
 * the handler as `C_`, the second must appear as escaped text.
 */
const quiz = { question: 'Q', options: { A: '<i>satu</i>', B: 'dua', "C'": 'tiga' }, correctKey: 'B', explanation: 'E' };

describe('bubbles, quiz card and widget', () => {
  it('escapes the participant and renders the tutor; shows no card for a refused picture', () => {
    const mine = renderChatMessageBubble(msg({ role: 'user', text: '**<b>hai</b>**', timestamp: '<t>' }), 'K');
    expect(mine).toContain('**&lt;b&gt;hai&lt;/b&gt;**');
    expect(mine).toContain('Kamu');
    expect(mine).toContain('&lt;t&gt;');
    expect(mine).toContain('items-end');
    const tutor = renderChatMessageBubble(msg({ text: '**tebal**', imageStimulus: 'http://insecure/a.png' }), 'K');
    expect(tutor).toContain('<strong>tebal</strong>');
    expect(tutor).toContain('Tavimor AI Tutor');
    expect(tutor).not.toContain('Ilustrasi Stimulus Soal');
    const pic = renderChatMessageBubble(msg({ imageStimulus: 'soal/images/v2/a.png' }), 'K');
    expect(pic).toContain('Ilustrasi Stimulus Soal');
    expect(pic).toContain('Ilustrasi aman');
    expect(pic).toContain('alt="Ilustrasi Soal"');
  });

  it('renders the quiz options escaped, with safe key, letter and host in the handlers', () => {
    const html = renderInlineQuizCard(quiz, "TO1'x", { host: 'bank' });
    expect(html).toContain('Pilih Jawaban Kuis Kilat:');
    expect(html).toContain('&lt;i&gt;satu&lt;/i&gt;');
    // Reading up to the next double quote yields the whole call because the arguments inside
    // `onclick` use single quotes.
    const handlers = [...html.matchAll(/onclick="([^"]*)"/g)].map((m) => m[1]);
    expect(handlers).toEqual(["CBT.answerTavroQuiz('TO1_x','A','bank')", "CBT.answerTavroQuiz('TO1_x','B','bank')", "CBT.answerTavroQuiz('TO1_x','C_','bank')"]);
  });

  it('shows the invitation for an empty chat and the bubbles otherwise, with the five quick actions', () => {
    const empty = renderWidget({ uid: 'TO1_PU_1' }, []);
    expect(empty).toContain('Ada konsep yang perlu dibedah dari butir ini?');
    expect(empty).toContain('trik eliminasi kilat &lt;45 detik');
    expect([...empty.matchAll(/CBT\.askTavroQuick\('TO1_PU_1','(\w+)'\)/g)].map((m) => m[1])).toEqual(['fast_trick', 'distractor_trap', 'simplify', 'visual_diagram', 'similar_quiz']);
    expect(empty).toContain('id="tavro-chat-viewport-TO1_PU_1"');
    expect(empty).toContain('id="tavro-input-TO1_PU_1"');
    expect(empty).toContain('Tavimor AI Online');
    // An item with only an id gets the key `soal_7`. Without a host the handler call ends after
    // the letter, and the quiz element takes its suffix from the message id.
    const full = renderWidget({ id: 7 }, [msg({ role: 'user', text: 'a' }), msg({ quizData: quiz, text: 'kuis' })]);
    expect(full).not.toContain('Ada konsep');
    expect(full).toContain("CBT.answerTavroQuiz('soal_7','B')");
    expect(full).toContain('id="quiz_soal_7_msg_1_abcd"');
  });

  it('gives a second host its own ids and passes the host to every handler', () => {
    const review = renderWidget({ uid: 'TO1_PU_1' }, []);
    const bank = renderWidget({ uid: 'TO1_PU_1' }, [], 'bank');
    // The leading `\s` makes the pattern match attributes named exactly `id`, not longer names
    // that end in those letters.
    const ids = (h: string) => [...h.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
    expect(ids(review).filter((id) => ids(bank).includes(id))).toEqual([]);
    expect(bank).toContain('id="tavro-status-badge-TO1_PU_1.bank"');
    // Walks through the calls in the markup, so a new button that forgets the host argument fails
    // here too.
    for (const m of bank.matchAll(/CBT\.\w+\(([^)]*)\)/g)) expect(m[1].endsWith("'bank'")).toBe(true);
  });

  it('cannot be broken by an unsafe item key', () => {
    // The key closes a JavaScript string, an attribute and a tag at once. All its punctuation and
    // blanks turn into underscores before it is used in ids or handlers.
    const html = renderWidget({ uid: `x'"><img src=x onerror=alert(1)>` }, []);
    expect(html).not.toContain('<img src=x');
    expect(html).toContain("CBT.clearTavroChat('x____img_src_x_onerror_alert_1__')");
  });
});
