/*
 * Exercises the companion service without network, browser storage or a real clock. `make` builds
 * a service around a scripted fetch, an in-memory store and a fixed time, and hands back the
 * recorded requests along with it. The first group follows `callAI` down its chain of Groq models,
 * Gemini, the proxy and the local engine, checking the requests sent and which step supplied the
 * answer. The later groups cover provider keys per account scope and the stored chat of an item.
 * Each `make` call starts with a fresh store, so state is shared only within a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TavroAICompanion, chatTime, type TavroDeps } from './tavro-service';
import type { TutorItem } from './tavro-types';

/**
 * Stands in for browser storage. With `failWrites` set, writing throws the kind of error a browser
 * raises when its quota is used up, while reading keeps working.
 */
class MemStore {
  data = new Map<string, string>();
  failWrites = false;
  getItem(k: string) {
    // Checks for presence and not for truth, so a stored empty string would come back as such and
    // only an absent key gives null.
    return this.data.has(k) ? this.data.get(k)! : null;
  }
  setItem(k: string, v: string) {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
}

/**
 * `throws` wins over `hang`, and both win over a response. `text` replaces the JSON body, and an
 * empty answer means status 200 with `{}`.
 */
type Answer = { status?: number; json?: unknown; text?: string; throws?: boolean; hang?: boolean };
interface Call {
  url: string;
  headers: Record<string, string>;
  body: any;
}

/** A fetch that answers from a script keyed by a label of the request, recording each call. */
function fakeFetch(script: (c: Call) => Answer) {
  const calls: Call[] = [];
  const fn = vi.fn(async (url: string, init: RequestInit) => {
    const call = { url, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) };
    // Recorded before the answer is chosen, so requests that fail or hang also appear in the
    // sequence.
    calls.push(call);
    const a = script(call);
    if (a.throws) throw new TypeError('Failed to fetch');
    if (a.hang) {
      // This promise settles only through the abort signal. It therefore proves that the service
      // passes a signal and really aborts; without one the test would run into its own timeout.
      return new Promise<Response>((_r, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    return new Response(a.text ?? JSON.stringify(a.json ?? {}), { status: a.status ?? 200, headers: { 'content-type': 'application/json' } });
  });
  return { fn, calls };
}

/**
 * Names a request by its base address and adds the model for Groq, so one array comparison shows
 * the whole order. An unexpected address is returned in full and stands out in a failed
 * comparison.
 */
const label = (c: Call) =>
  c.url.startsWith('https://groq.test') ? `groq:${c.body.model}` : c.url.startsWith('https://gemini.test') ? 'gemini' : c.url.startsWith('https://app.test') ? 'proxy' : c.url;

/**
 * Overrides are spread last, so a test replaces single dependencies and keeps the rest. The short
 * timeout of 40 ms keeps the hanging case quick.
 */
function make(script: (c: Call) => Answer, over: Partial<TavroDeps> = {}) {
  const store = new MemStore();
  const f = fakeFetch(script);
  const svc = new TavroAICompanion({
    fetch: f.fn as unknown as typeof fetch,
    groqBaseUrl: 'https://groq.test',
    geminiBaseUrl: 'https://gemini.test',
    proxyBaseUrl: 'https://app.test',
    // Built from local date parts, so the formatted time is 14.05 in whatever time zone the tests
    // run. The month counts from zero.
    now: () => new Date(2027, 0, 1, 14, 5, 9).getTime(),
    idToken: () => null,
    currentUser: () => null,
    storage: () => store,
    timeoutMs: 40,
    ...over,
  });
  return { svc, store, calls: f.calls };
}

/**
 * The PK item has a picture and gets three Groq models; its PU copy below has no picture and gets
 * two. Many expectations rest on just these two differences.
 */
const PK: TutorItem = { uid: 'TO1_PK_3', id: 3, subtes: 'PK', pertanyaan: '<p>Berapa 2 + 2?</p>', opsi: { A: '1', B: '2', C: '4', D: '5', E: '6' }, jawaban_benar: 'C', _userAns: 'B', gambar: 'soal/images/v2/pk3.png' };
const PU: TutorItem = { ...PK, uid: 'TO1_PU_3', subtes: 'PU', gambar: null };
/**
 * Has nothing but an id, which shows the default values of the proxy request and the derived key
 * `soal_9`.
 */
const BARE: TutorItem = { id: 9 };
const fail500: Answer = { status: 500, json: { error: 'x' } };
const proxyOk: Answer = { json: { reply: 'Jawaban proxy', source: 'server-gateway' } };

// Puts the console methods back, so a silenced warning in one test does not hide output in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('callAI request sequence', () => {
  it('without own keys asks only the proxy, as a guest without Authorization, then the local engine', async () => {
    const { svc, calls } = make(() => ({ status: 503, json: { error: 'ai_unavailable' } }));
    const r = await svc.callAI(BARE, 'fast_trick');
    expect(calls.map(label)).toEqual(['proxy']);
    expect(calls[0].url).toBe('https://app.test/api/ai/ask');
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    // Compares the field names as an array, which fixes their order as well; the object comparison
    // that follows ignores order.
    expect(Object.keys(calls[0].body)).toEqual(['question', 'subtest', 'answerKey', 'options', 'userMessage', 'prompt', 'image', 'apiKey', 'provider']);
    expect(calls[0].body).toEqual({ question: '', subtest: 'UTBK', answerKey: 'A', options: {}, userMessage: 'fast_trick', prompt: 'fast_trick', image: null, apiKey: '', provider: 'groq' });
    expect(r.source).toBe('local-smart');
    expect(r.text).toContain('Trik Cepat Literasi & Kebahasaan');
  });

  it('sends a fresh identity token on each proxy request and goes without one when it fails', async () => {
    // `n` numbers the tokens handed out, and `i` moves one entry for each call of `idToken`. A
    // second call within one request would shift the list and break the expected headers. The
    // third entry rejects, yet that request must still go out, without the header.
    let n = 0;
    const tokens = [() => `tok${++n}`, () => `tok${++n}`, () => Promise.reject(new Error('expired'))];
    let i = 0;
    const { svc, calls } = make(() => proxyOk, { idToken: () => tokens[i++]() });
    for (let k = 0; k < 3; k++) expect((await svc.callAI(PU, 'free_chat', 'apa intinya?')).text).toBe('Jawaban proxy');
    expect(calls.map((c) => c.headers.Authorization)).toEqual(['Bearer tok1', 'Bearer tok2', undefined]);
    expect(calls[0].body.userMessage).toBe('apa intinya?');
  });

  it.each([
    ['a maths item tries three models', PK, ['groq:qwen/qwen3.8-27b', 'groq:openai/gpt-oss-120b', 'groq:openai/gpt-oss-20b', 'gemini', 'proxy']],
    ['any other item tries two', PU, ['groq:qwen/qwen3.8-27b', 'groq:openai/gpt-oss-120b', 'gemini', 'proxy']],
  ])('with both own keys, %s, then Gemini, then the proxy, then the local engine', async (_n, item, order) => {
    // One model fails by throwing and the other requests by status 500, so a single run shows that
    // both kinds of failure lead on to the next step.
    const { svc, calls } = make((c) => (label(c) === 'groq:openai/gpt-oss-120b' ? { throws: true } : fail500));
    svc.setStoredGroqKey('gsk_own');
    svc.setStoredGeminiKey('AIza_own');
    const r = await svc.callAI(item, 'simplify');
    expect(calls.map(label)).toEqual(order);
    expect(r.source).toBe('local-smart');
    const groq = calls[0];
    expect(groq.url).toBe('https://groq.test/openai/v1/chat/completions');
    expect(groq.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer gsk_own' });
    expect(groq.body).toMatchObject({ model: 'qwen/qwen3.8-27b', temperature: 0.5, max_tokens: 1024 });
    expect(groq.body.messages.map((m: any) => m.role)).toEqual(['system', 'user']);
    const gemini = calls.find((c) => label(c) === 'gemini')!;
    expect(gemini.url).toBe('https://gemini.test/v1beta/models/gemini-1.5-flash:generateContent');
    expect(gemini.headers).toEqual({ 'Content-Type': 'application/json', 'x-goog-api-key': 'AIza_own' });
    expect(gemini.body.generationConfig).toEqual({ temperature: 0.5, maxOutputTokens: 900 });
    // Gemini gets one text: the system message, an empty line and the user message, taken here
    // from the recorded Groq request.
    expect(gemini.body.contents[0].parts[0].text).toBe(`${groq.body.messages[0].content}\n\n${groq.body.messages[1].content}`);
    // With both keys stored, the proxy receives the Groq key and provider; the Gemini key is
    // passed on only when it stands alone, as the next test shows.
    expect(calls.at(-1)!.body).toMatchObject({ apiKey: 'gsk_own', provider: 'groq' });
  });

  it('with only a Gemini key asks Gemini, then the proxy naming gemini', async () => {
    // Status 200 with an empty candidate list counts as no answer, so the proxy is asked next.
    const { svc, calls } = make((c) => (label(c) === 'gemini' ? { json: { candidates: [] } } : proxyOk));
    svc.setStoredGeminiKey('AIza_own');
    const r = await svc.callAI(PU, 'fast_trick');
    expect(calls.map(label)).toEqual(['gemini', 'proxy']);
    expect(calls[0].url).not.toContain('AIza');
    expect(calls[1].body).toMatchObject({ apiKey: 'AIza_own', provider: 'gemini' });
    expect(r).toEqual({ source: 'server-gateway', text: 'Jawaban proxy', imageStimulus: null });
  });

  it('cuts reasoning blocks, never shows the reasoning field, and moves on from a reply that is then empty', async () => {
    // Three kinds of reply in a row: empty content with a filled reasoning field, content that is
    // empty once its think block is cut, and a usable text. The PK item is needed because only
    // maths items reach the third model. The final text also shows that the clean-up runs on
    // provider replies: the heading turns bold and the fraction is written out.
    const { svc, calls } = make((c) => {
      if (c.body.model === 'qwen/qwen3.8-27b') return { json: { choices: [{ message: { content: '', reasoning: 'RAHASIA penalaran' } }] } };
      if (c.body.model === 'openai/gpt-oss-120b') return { json: { choices: [{ message: { content: '<think>a\nb</think>  ' } }] } };
      return { json: { choices: [{ message: { content: '<think>coba\nhitung</think>\n### Langkah Utama\nJadi $x^2$ = 4 dan \\frac{1}{2}' } }] } };
    });
    svc.setStoredGroqKey('gsk_own');
    const r = await svc.callAI(PK, 'fast_trick');
    expect(calls.map(label)).toEqual(['groq:qwen/qwen3.8-27b', 'groq:openai/gpt-oss-120b', 'groq:openai/gpt-oss-20b']);
    expect(r).toEqual({ source: 'tavimor-ai-openai/gpt-oss-20b', text: '**Langkah Utama**\nJadi x² = 4 dan (1 / 2)', imageStimulus: null });
  });

  it('gives up on a step that does not answer in time and falls through', async () => {
    const { svc, calls } = make((c) => (label(c) === 'proxy' ? { hang: true } : fail500));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t0 = Date.now();
    const r = await svc.callAI(PU, 'distractor_trap');
    // A loose limit: the step should end after about 40 ms, and the margin only has to separate an
    // abort from an endless wait.
    expect(Date.now() - t0).toBeLessThan(1000);
    expect(calls.map(label)).toEqual(['proxy']);
    expect(r.source).toBe('local-smart');
    expect(warn.mock.calls.flat().join(' ')).toContain('[TavroAI]');
  });

  // The blank reply and the HTML body both arrive with status 200, so the status alone cannot
  // decide whether the proxy has answered.
  it.each([
    ['a success without reply', { json: { source: 'x' } }],
    ['an empty reply', { json: { reply: '   ' } }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['a status 500', fail500],
    ['a network failure', { throws: true }],
  ] as [string, Answer][])('answers from the local engine after %s of the proxy', async (_n, a) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { svc } = make(() => a);
    const r = await svc.callAI(PK, 'fast_trick');
    expect(r.source).toBe('local-smart');
    expect(r.text).toContain('Trik Cepat Eliminasi');
  });

  it('never logs keys, tokens, or the question or message', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Every request throws and a token is present, so the Groq, Gemini and proxy steps all fail
    // while holding something private.
    const { svc } = make(() => ({ throws: true }), { idToken: () => 'tok_secret' });
    svc.setStoredGroqKey('gsk_secret');
    svc.setStoredGeminiKey('AIza_secret');
    await svc.callAI(PK, 'free_chat', 'pesan pribadi');
    const lines = [...warn.mock.calls, ...log.mock.calls, ...err.mock.calls].flat().map(String).join('\n');
    // Without this line the test would also pass if nothing were logged at all.
    expect(warn).toHaveBeenCalled();
    for (const s of ['gsk_secret', 'AIza_secret', 'tok_secret', 'pesan pribadi', 'Berapa 2 + 2']) expect(lines).not.toContain(s);
  });

  it.each([
    ['visual_diagram on an item with a picture', PK, 'visual_diagram', '', 'soal/images/v2/pk3.png'],
    ['fast_trick on the same item', PK, 'fast_trick', '', null],
    ['a typed message with "Gambar"', PK, 'free_chat', 'Jelaskan Gambar ini', 'soal/images/v2/pk3.png'],
    ['visual_diagram without a picture', PU, 'visual_diagram', '', null],
  ])('attaches the picture for %s, whichever step answers', async (_n, item, kind, msg, pic) => {
    // Runs each row once with a proxy answer and once with the local engine, because the picture
    // depends on the item and the request and not on who answers.
    for (const script of [() => proxyOk, () => fail500]) {
      const { svc } = make(script);
      expect((await svc.callAI(item, kind, msg)).imageStimulus).toBe(pic);
    }
  });
});

describe('own provider keys', () => {
  it('keeps keys in memory per scope and never writes them to the key-value store', () => {
    // `currentUser` reads this variable at each call, so assigning it switches the account on the
    // same service. Keys set earlier must then stay with their own scope.
    let uid: unknown = null;
    const { svc, store } = make(() => proxyOk, { currentUser: () => (uid === null ? null : { uid }) });
    svc.setStoredGroqKey('  gsk_guest  ');
    expect(svc.getStoredGroqKey()).toBe('gsk_guest');
    uid = ' u42 ';
    expect(svc.getActiveUid()).toBe('u42');
    expect(svc.hasStoredGroqKey()).toBe(false);
    svc.setStoredGeminiKey('AIza_u42');
    expect(svc.getStoredGeminiKey()).toBe('AIza_u42');
    // An id that starts like a guest id counts as guest, so the key stored before the switch to
    // the account is visible again.
    uid = 'usr_guest_7';
    expect(svc.getStoredGroqKey()).toBe('gsk_guest');
    expect(svc.hasStoredGeminiKey()).toBe(false);
    expect([...store.data.keys()]).toEqual([]);
    // Storing only blanks works as deleting the key.
    svc.setStoredGroqKey('   ');
    expect(svc.hasStoredGroqKey()).toBe(false);
  });

  it('takes over a legacy plain copy once and removes it', () => {
    const { svc, store } = make(() => proxyOk, { currentUser: () => ({ uid: 'u1' }) });
    store.data.set('tavimor_gemini_api_key_u1', ' AIza_legacy ');
    store.data.set('tavimor_groq_api_key_guest', 'gsk_other_scope');
    // The first read trims the old value, moves it into memory and deletes the stored copy. The
    // repeated read after it can therefore be answered only from memory. The copy that belongs to
    // the guest scope is neither used nor removed.
    expect(svc.getStoredGeminiKey()).toBe('AIza_legacy');
    expect(store.data.has('tavimor_gemini_api_key_u1')).toBe(false);
    expect(svc.getStoredGeminiKey()).toBe('AIza_legacy');
    expect(svc.hasStoredGroqKey()).toBe(false);
    expect(store.data.get('tavimor_groq_api_key_guest')).toBe('gsk_other_scope');
  });

  it("a sign-out's forget drops only that account's keys from memory", () => {
    let uid: unknown = 'u1';
    const { svc } = make(() => proxyOk, { currentUser: () => (uid === null ? null : { uid }) });
    svc.setStoredGroqKey('gsk_u1');
    svc.setStoredGeminiKey('AIza_u1');
    uid = 'u2';
    svc.setStoredGroqKey('gsk_u2');
    uid = null;
    svc.setStoredGroqKey('gsk_guest');
    svc.forgetAccountKeys('u1');
    // Asking to forget the guest scope has no effect, so the key set while signed out is still
    // there afterwards.
    svc.forgetAccountKeys('guest');
    expect(svc.getStoredGroqKey()).toBe('gsk_guest');
    uid = 'u1';
    expect([svc.hasStoredGroqKey(), svc.hasStoredGeminiKey()]).toEqual([false, false]);
    uid = 'u2';
    expect(svc.getStoredGroqKey()).toBe('gsk_u2');
  });

  // An exception from the account lookup must not reach the caller; the scope name then ends in
  // `_guest` as for a visitor.
  it('falls back to the guest scope when the account service fails', () => {
    const { svc } = make(() => proxyOk, { currentUser: () => { throw new Error('x'); } });
    expect(svc.getScopedKey('base')).toBe('base_guest');
  });
});

describe('chat store', () => {
  it('stores a guest chat under the item key and guest scope, with id and 24-hour time', () => {
    // No user, two forms of guest id and a blank id must all end in the same storage key.
    for (const user of [null, { uid: 'usr_guest' }, { uid: 'usr_guest_abc' }, { uid: '  ' }]) {
      // Fixes the random part of the message id: 0.123456 written in base 36 begins with 0.4fzy,
      // and those four digits close the id.
      const { svc, store } = make(() => proxyOk, { currentUser: () => user, random: () => 0.123456 });
      svc.addMessage('TO1_PU_1', 'user', 'halo');
      const stored = JSON.parse(store.data.get('cbt_tavro_ai_chat_TO1_PU_1_guest')!);
      expect(stored).toEqual([
        { id: `msg_${new Date(2027, 0, 1, 14, 5, 9).getTime()}_4fzy`, role: 'user', text: 'halo', quizData: null, imageStimulus: null, timestamp: '14.05' },
      ]);
    }
    expect(chatTime(new Date(2027, 0, 1, 7, 3).getTime())).toBe('07.03');
  });

  it('keeps the last 20 messages', () => {
    const { svc } = make(() => proxyOk);
    // Message 21 pushes out message 1, so the list starts at `m2`; the oldest entry goes first.
    for (let i = 1; i <= 21; i++) svc.addMessage('K', i % 2 ? 'user' : 'tavro', `m${i}`);
    const texts = svc.getChatHistory('K').map((m) => m.text);
    expect(texts).toHaveLength(20);
    expect(texts[0]).toBe('m2');
    expect(texts.at(-1)).toBe('m21');
  });

  it('reads a corrupt or non-array record as an empty chat and replaces it on the next message', () => {
    const { svc, store } = make(() => proxyOk);
    // The first record is broken JSON, and the next two are valid JSON but not arrays. The last is
    // an array in which null and 3 are dropped and the one real message stays, hence the count of
    // 1 for the text that starts with a bracket.
    for (const bad of ['{oops', '{"a":1}', '"text"', '[null, 3, {"role":"user","text":"ok"}]']) {
      store.data.set('cbt_tavro_ai_chat_K_guest', bad);
      const expected = bad.startsWith('[') ? 1 : 0;
      expect(svc.getChatHistory('K')).toHaveLength(expected);
    }
    store.data.set('cbt_tavro_ai_chat_K_guest', '{oops');
    expect(svc.addMessage('K', 'user', 'baru').map((m) => m.text)).toEqual(['baru']);
  });

  it('still returns the list when the store refuses the write, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { svc, store } = make(() => proxyOk);
    store.failWrites = true;
    // The caller still gets the new message to show even though it was not saved; only the warning
    // tells of the failed write.
    expect(svc.addMessage('K', 'user', 'x').map((m) => m.text)).toEqual(['x']);
    expect(warn.mock.calls[0][0]).toBe('[TavroAI]');
  });

  it('works without any store', () => {
    const { svc } = make(() => proxyOk, { storage: () => null });
    expect(svc.addMessage('K', 'user', 'x')).toHaveLength(1);
    // Without a store nothing is remembered between calls: `addMessage` returns its one-entry
    // list, and the next read is empty.
    expect(svc.getChatHistory('K')).toEqual([]);
  });

  it('clearChat removes the stored chat and the active quiz of that item only', () => {
    const { svc } = make(() => proxyOk);
    svc.addMessage('K', 'user', 'x');
    svc.addMessage('L', 'user', 'y');
    // The active quizzes are a plain object keyed by item key, next to the stored chat. Clearing
    // has to remove both, or a quiz would outlive the conversation it belongs to.
    svc.activeQuizzes.K = svc.generateSimilarQuiz(PK);
    svc.activeQuizzes.L = svc.generateSimilarQuiz(PU);
    svc.clearChat('K');
    expect(svc.getChatHistory('K')).toEqual([]);
    expect(svc.getChatHistory('L')).toHaveLength(1);
    expect(Object.keys(svc.activeQuizzes)).toEqual(['L']);
  });

  it('askQuestion stores the question and the local free-chat reply under the item key', () => {
    const { svc } = make(() => proxyOk);
    // Called without `await`: this path returns the local reply directly and stores question and
    // reply in that order. The reply quotes the question in markdown emphasis.
    const reply = svc.askQuestion(BARE, 'kenapa?');
    expect(svc.getChatHistory('soal_9').map((m) => [m.role, m.text])).toEqual([
      ['user', 'kenapa?'],
      ['tavro', reply],
    ]);
    expect(reply).toContain('*"kenapa?"*');
  });
});
