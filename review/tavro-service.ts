/**
 * The tutor's service object: chats per account and item, the participant's own provider keys,
 * and the provider chain behind every reply (own Groq key, own Gemini key, the app's proxy,
 * the local engine). The chain always resolves: each network step has a time-out, and any
 * failure moves on to the next step, ending with the local engine.
 *
 * Own keys are secrets. A web page has no protected store, so they live in memory for the
 * running page only; a copy left in the plain key-value store by an older version is taken
 * over once and removed. Nothing here logs a key, a token or a request or reply body.
 */
import { generateResponse } from './tavro-engine';
import { evaluateQuizAnswer, generateSimilarQuiz } from './tavro-quiz';
import { buildInstructions, buildRequestText, cleanReply, cutThinking, isMathsSubtest, pictureFor, subtestText } from './tavro-prompt';
import { formatMarkdownToHtml, renderWidget, widgetItemKey } from './tavro-render';
import { itemKeyOf, type AIReply, type AiAskRequest, type ChatMessage, type QuizEvaluation, type SimilarQuiz, type TutorItem } from './tavro-types';

const TAG = '[TavroAI]';
export const CHAT_PREFIX = 'cbt_tavro_ai_chat_';
export const GROQ_KEY_BASE = 'tavimor_groq_api_key';
export const GEMINI_KEY_BASE = 'tavimor_gemini_api_key';
export const MAX_MESSAGES = 20;
export const REQUEST_TIMEOUT_MS = 25_000;
export const GROQ_MODELS = ['qwen/qwen3.8-27b', 'openai/gpt-oss-120b'] as const;
export const GROQ_MATHS_MODEL = 'openai/gpt-oss-20b';
export const GEMINI_PATH = '/v1beta/models/gemini-1.5-flash:generateContent';
export const GROQ_PATH = '/openai/v1/chat/completions';
/** The providers called directly with an own key; the page's content policy names exactly these. */
export const GROQ_BASE_URL = 'https://api.groq.com';
export const GEMINI_BASE_URL = 'https://generativelanguage.googleapis.com';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface TavroDeps {
  fetch: typeof fetch;
  groqBaseUrl: string;
  geminiBaseUrl: string;
  /** The app's own origin; empty for relative addresses. */
  proxyBaseUrl: string;
  now: () => number;
  /** The signed-in cloud user's identity token, asked afresh per request; null or a throw means none. */
  idToken: () => Promise<string | null | undefined> | string | null | undefined;
  /** The account service's current user record (`uid`), or null. */
  currentUser: () => { uid?: unknown } | null | undefined;
  storage: () => KeyValueStore | null;
  timeoutMs: number;
  random: () => number;
}

type AuthLike = {
  getCurrentUser?: () => { uid?: unknown } | null;
  currentUser?: { uid?: unknown } | null;
  auth?: { currentUser?: { getIdToken?: () => Promise<string> } | null } | null;
};

const authService = (): AuthLike | null => {
  const g = globalThis as { AuthService?: unknown };
  return g.AuthService && typeof g.AuthService === 'object' ? (g.AuthService as AuthLike) : null;
};

export const defaultDeps = (): TavroDeps => ({
  fetch: (...args) => fetch(...args),
  groqBaseUrl: GROQ_BASE_URL,
  geminiBaseUrl: GEMINI_BASE_URL,
  proxyBaseUrl: '',
  now: () => Date.now(),
  idToken: async () => {
    const user = authService()?.auth?.currentUser;
    return user && typeof user.getIdToken === 'function' ? user.getIdToken() : null;
  },
  currentUser: () => {
    const a = authService();
    if (!a) return null;
    return typeof a.getCurrentUser === 'function' ? a.getCurrentUser() : a.currentUser ?? null;
  },
  storage: () => {
    try {
      return typeof localStorage !== 'undefined' ? localStorage : null;
    } catch {
      return null;
    }
  },
  timeoutMs: REQUEST_TIMEOUT_MS,
  random: Math.random,
});

const pad = (n: number) => String(n).padStart(2, '0');

/** Hour and minute on the 24-hour clock with a full stop, as the Indonesian locale writes them. */
export function chatTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}.${pad(d.getMinutes())}`;
}

type Fetched = { ok: true; json: unknown } | { ok: false; status?: number };

export class TavroAICompanion {
  readonly activeQuizzes: Record<string, SimilarQuiz> = {};
  readonly formatMarkdownToHtml = formatMarkdownToHtml;
  private readonly deps: TavroDeps;
  /** Own keys by provider and scope, for the running page only. */
  private readonly keys = new Map<string, string>();

  constructor(deps: Partial<TavroDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  getActiveUid(): string {
    try {
      const uid = this.deps.currentUser()?.uid;
      const text = typeof uid === 'string' ? uid.trim() : uid == null ? '' : String(uid).trim();
      return !text || text.startsWith('usr_guest') ? 'guest' : text;
    } catch {
      return 'guest';
    }
  }

  getScopedKey(base: string): string {
    return `${base}_${this.getActiveUid()}`;
  }

  private store(): KeyValueStore | null {
    try {
      return this.deps.storage();
    } catch {
      return null;
    }
  }

  private readKey(base: string): string {
    const scoped = this.getScopedKey(base);
    const held = this.keys.get(scoped);
    if (held) return held;
    const s = this.store();
    try {
      const legacy = s?.getItem(scoped)?.trim() ?? '';
      if (s && legacy) {
        // An older version kept the key in plain storage: keep it in memory and drop the copy.
        this.keys.set(scoped, legacy);
        s.removeItem(scoped);
      }
      return legacy;
    } catch {
      return '';
    }
  }

  private writeKey(base: string, key: unknown): void {
    const scoped = this.getScopedKey(base);
    const text = typeof key === 'string' ? key.trim() : '';
    if (text) this.keys.set(scoped, text);
    else this.keys.delete(scoped);
    try {
      this.store()?.removeItem(scoped);
    } catch {
      console.warn(TAG, 'Salinan kunci lama tidak dapat dihapus.');
    }
  }

  /** Drops the account's own provider keys held in memory (at its sign-out); the guest's stay. */
  forgetAccountKeys(uid: unknown): void {
    const id = typeof uid === 'string' ? uid.trim() : '';
    if (!id || id === 'guest') return;
    for (const base of [GROQ_KEY_BASE, GEMINI_KEY_BASE]) this.keys.delete(`${base}_${id}`);
  }

  getStoredGroqKey(): string {
    return this.readKey(GROQ_KEY_BASE);
  }
  setStoredGroqKey(key: unknown): void {
    this.writeKey(GROQ_KEY_BASE, key);
  }
  hasStoredGroqKey(): boolean {
    return this.getStoredGroqKey() !== '';
  }
  getStoredGeminiKey(): string {
    return this.readKey(GEMINI_KEY_BASE);
  }
  setStoredGeminiKey(key: unknown): void {
    this.writeKey(GEMINI_KEY_BASE, key);
  }
  hasStoredGeminiKey(): boolean {
    return this.getStoredGeminiKey() !== '';
  }

  private chatKey(itemKey: string): string {
    return this.getScopedKey(`${CHAT_PREFIX}${itemKey}`);
  }

  getChatHistory(itemKey: string): ChatMessage[] {
    try {
      const raw = this.store()?.getItem(this.chatKey(itemKey));
      if (!raw) return [];
      const list: unknown = JSON.parse(raw);
      if (!Array.isArray(list)) return [];
      return list.filter((m): m is ChatMessage => !!m && typeof m === 'object' && typeof (m as ChatMessage).text === 'string');
    } catch {
      return [];
    }
  }

  saveChatHistory(itemKey: string, list: ChatMessage[]): void {
    try {
      this.store()?.setItem(this.chatKey(itemKey), JSON.stringify(list));
    } catch {
      console.warn(TAG, 'Riwayat percakapan tidak dapat disimpan di perangkat.');
    }
  }

  addMessage(itemKey: string, role: 'user' | 'tavro', text: string, quiz: SimilarQuiz | null = null, picture: string | null = null): ChatMessage[] {
    const list = this.getChatHistory(itemKey);
    const at = this.deps.now();
    list.push({
      id: `msg_${at}_${this.deps.random().toString(36).slice(2, 6)}`,
      role,
      text,
      quizData: quiz ?? null,
      imageStimulus: picture ?? null,
      timestamp: chatTime(at),
    });
    while (list.length > MAX_MESSAGES) list.shift();
    this.saveChatHistory(itemKey, list);
    return list;
  }

  clearChat(itemKey: string): void {
    try {
      this.store()?.removeItem(this.chatKey(itemKey));
    } catch {
      /* a chat that cannot be removed stays; nothing else depends on it */
    }
    delete this.activeQuizzes[itemKey];
  }

  /** One request with its own time-out; a failure status or a throw is reported, never thrown. */
  private async post(url: string, headers: Record<string, string>, body: unknown, what: string): Promise<Fetched> {
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), this.deps.timeoutMs);
    try {
      const res = await this.deps.fetch(url, { method: 'POST', headers, body: JSON.stringify(body), signal: ctl.signal });
      if (!res.ok) return { ok: false, status: res.status };
      return { ok: true, json: await res.json() };
    } catch {
      console.warn(TAG, ctl.signal.aborted ? `${what}: tidak ada jawaban dalam ${this.deps.timeoutMs} ms.` : `${what}: permintaan gagal.`);
      return { ok: false };
    } finally {
      clearTimeout(timer);
    }
  }

  async callAI(item: TutorItem, promptType: string, message = ''): Promise<AIReply> {
    const it: TutorItem = item ?? {};
    const msg = message == null ? '' : String(message);
    let picture: string | null = null;
    try {
      picture = pictureFor(it, promptType, msg);
      const groqKey = this.getStoredGroqKey();
      const geminiKey = this.getStoredGeminiKey();
      const instructions = buildInstructions();
      const request = buildRequestText(it, promptType, msg);

      if (groqKey) {
        const models: string[] = [...GROQ_MODELS];
        if (isMathsSubtest(subtestText(it))) models.push(GROQ_MATHS_MODEL);
        for (const model of models) {
          const r = await this.post(
            `${this.deps.groqBaseUrl}${GROQ_PATH}`,
            { 'Content-Type': 'application/json', Authorization: `Bearer ${groqKey}` },
            {
              model,
              messages: [
                { role: 'system', content: instructions },
                { role: 'user', content: request },
              ],
              temperature: 0.5,
              max_tokens: 1024,
            },
            `Model ${model}`,
          );
          // Only the answer counts: a model's reasoning is never shown, and an answer that is
          // empty once its reasoning blocks are cut moves on to the next candidate.
          const content = r.ok ? (r.json as { choices?: { message?: { content?: unknown } }[] })?.choices?.[0]?.message?.content : null;
          const text = typeof content === 'string' ? cleanReply(cutThinking(content).trim()).trim() : '';
          if (text) return { source: `tavimor-ai-${model}`, text, imageStimulus: picture };
        }
      }

      if (geminiKey) {
        const r = await this.post(
          `${this.deps.geminiBaseUrl}${GEMINI_PATH}`,
          // The key travels in a header, never in the address, so it stays out of access logs.
          { 'Content-Type': 'application/json', 'x-goog-api-key': geminiKey },
          {
            contents: [{ role: 'user', parts: [{ text: `${instructions}\n\n${request}` }] }],
            generationConfig: { temperature: 0.5, maxOutputTokens: 900 },
          },
          'Gemini',
        );
        const raw = r.ok ? (r.json as { candidates?: { content?: { parts?: { text?: unknown }[] } }[] })?.candidates?.[0]?.content?.parts?.[0]?.text : null;
        const text = typeof raw === 'string' ? cleanReply(cutThinking(raw).trim()).trim() : '';
        if (text) return { source: 'gemini-direct', text, imageStimulus: picture };
      }

      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      try {
        const token = await this.deps.idToken();
        if (typeof token === 'string' && token) headers.Authorization = `Bearer ${token}`;
      } catch {
        /* no identity: the proxy is asked as a guest */
      }
      const body: AiAskRequest = {
        question: it.pertanyaan ? String(it.pertanyaan) : '',
        subtest: it.subtes ? String(it.subtes) : 'UTBK',
        answerKey: it.jawaban_benar ? String(it.jawaban_benar) : 'A',
        options: it.opsi && typeof it.opsi === 'object' ? it.opsi : {},
        userMessage: msg || promptType,
        prompt: promptType,
        image: typeof it.gambar === 'string' && it.gambar ? it.gambar : null,
        apiKey: groqKey || geminiKey || '',
        provider: groqKey ? 'groq' : geminiKey ? 'gemini' : 'groq',
      };
      const r = await this.post(`${this.deps.proxyBaseUrl}/api/ai/ask`, headers, body, 'Proxy AI (mesin lokal menjawab)');
      const json = r.ok ? (r.json as { reply?: unknown; source?: unknown }) : null;
      const text = json && typeof json.reply === 'string' ? cleanReply(cutThinking(json.reply).trim()).trim() : '';
      if (text) {
        const source = typeof json?.source === 'string' && json.source ? json.source : 'server-gateway';
        return { source, text, imageStimulus: picture };
      }
    } catch {
      console.warn(TAG, 'Rantai penyedia AI gagal; mesin lokal menjawab.');
    }
    return { source: 'local-smart', text: generateResponse(it, promptType, it._userAns ?? null, msg), imageStimulus: picture };
  }

  callGeminiApi(item: TutorItem, promptType: string, message = ''): Promise<AIReply> {
    return this.callAI(item, promptType, message);
  }

  generateResponse(item: TutorItem, promptType: string, userAns: string | null = null, message = ''): string {
    return generateResponse(item, promptType, userAns, message);
  }

  generateSimilarQuiz(item: TutorItem): SimilarQuiz {
    return generateSimilarQuiz(item);
  }

  evaluateQuizAnswer(quiz: SimilarQuiz, letter: string): QuizEvaluation {
    return evaluateQuizAnswer(quiz, letter);
  }

  askQuestion(item: TutorItem, text: string): string {
    const key = itemKeyOf(item);
    this.addMessage(key, 'user', text);
    const reply = generateResponse(item, 'free_chat', item?._userAns ?? null, text);
    this.addMessage(key, 'tavro', reply);
    return reply;
  }

  /** The widget's markup; `host` names a second place on the page that shows the same item. */
  renderWidgetHtml(item: TutorItem, _userAns?: unknown, host = ''): string {
    return renderWidget(item, this.getChatHistory(widgetItemKey(item)), host);
  }
}
