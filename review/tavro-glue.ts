/**
 * The facade members that drive a tutor conversation from the widget: quick actions, typed
 * questions, quiz answers, reset, the thinking bubble, the viewport refresh and the own-key
 * dialog. The core publishes them on `CBT`, giving them its item lookup; everything else they
 * reach through the tutor's service object.
 *
 * Several widgets may show one item (the review and a bank card): each is found by its
 * `data-tavro-widget` key and worked on within its own element, so their ids never collide.
 */
import { generateResponse } from './tavro-engine';
import { mascotImg, renderChatMessageBubble, sanitizeSafeId } from './tavro-render';
import type { TavroAICompanion } from './tavro-service';
import type { ChatMessage, SimilarQuiz, TutorItem } from './tavro-types';
import { releaseFocus, trapFocus } from '../core/ui/focus';

/**
 * Picking the members keeps the glue to a narrow part of the service. The markdown formatter is
 * optional, so it has to be tested before use.
 */
type Service = Pick<
  TavroAICompanion,
  'activeQuizzes' | 'callAI' | 'generateSimilarQuiz' | 'evaluateQuizAnswer' | 'addMessage' | 'getChatHistory' | 'clearChat' | 'getStoredGeminiKey' | 'setStoredGeminiKey' | 'hasStoredGeminiKey'
> & { formatMarkdownToHtml?: (text: string) => string };

export interface GlueDeps {
  /**
   * This is a getter and not the service itself: it is called anew for each action, so it may give
   * nothing now and a service later.
   */
  service: () => Service | null | undefined;
  /** The core's lookup of an item key (package question first, then the bank). */
  findItem: (key: string) => TutorItem | null;
  planner: () => { recordActivity?: (type: string, amount: number) => void } | null | undefined;
  doc: Document;
  alert: (text: string) => void;
  /** The provider's key page, a deployment setting. */
  keyPageUrl?: string;
}

/**
 * The bank's own field names, which findSoalByKey maps to those of a tutor item. There is no
 * picture field, so a bank item gets a null gambar.
 */
interface BankLike {
  soalId?: number | string;
  uid?: string;
  subtesKode?: string;
  pertanyaan?: string;
  opsi?: Record<string, string>;
  jawaban_benar?: string | null;
  pembahasan?: string | null;
  trik_cepat?: string | null;
  userLastAnswer?: string | null;
}

/**
 * Lists just the fields the lookup reads. A question's other fields still travel with the copy,
 * which is cast to TutorItem.
 */
interface SubtestLike {
  kode?: string;
  soal?: { id?: number | string; uid?: string }[];
}

/** A copy of the active package's question with that key, else the bank item mapped to the same fields. */
export function findSoalByKey(
  key: string,
  source: { subtests?: SubtestLike[] | null; answers?: Record<string, string> | null; bankItems?: Record<string, BankLike> | null },
): TutorItem | null {
  const answers = source.answers ?? {};
  for (const s of source.subtests ?? []) {
    for (const q of s.soal ?? []) {
      // A question without a uid answers to its id with a prefix, so id 2 becomes soal_2.
      const own = q.uid ? String(q.uid) : `soal_${q.id}`;
      // The bare id is accepted as well. Ids can repeat between subtests, so the first match in
      // package order wins; a caller that needs one exact question should pass the uid.
      if (own !== key && String(q.id) !== key) continue;
      // The answer under the uid goes before the one under the id. An empty answer counts as none
      // and falls through, ending in null.
      const ans = (q.uid && answers[q.uid]) || (q.id !== undefined && answers[String(q.id)]) || null;
      return { ...(q as unknown as TutorItem), subtes: s.kode ?? null, _userAns: ans };
    }
  }
  // Reached only when no package question matched, so a package question hides a bank item with
  // the same key.
  const b = source.bankItems?.[key];
  if (!b) return null;
  return {
    id: b.soalId ?? null,
    uid: b.uid ?? key,
    subtes: b.subtesKode ?? null,
    pertanyaan: b.pertanyaan ?? '',
    opsi: b.opsi ?? {},
    jawaban_benar: b.jawaban_benar ?? null,
    gambar: null,
    pembahasan: b.pembahasan ?? null,
    trik_cepat: b.trik_cepat ?? null,
    _userAns: b.userLastAnswer ?? null,
  };
}

/**
 * Actions outside this set are dropped by askTavroQuick before anything is recorded or added to
 * the chat. A new quick button needs its action listed here.
 */
const QUICK_KINDS = new Set(['fast_trick', 'distractor_trap', 'simplify', 'visual_diagram', 'similar_quiz']);

const THINKING = `<div class="flex items-center gap-1 text-[10px] text-slate-500 dark:text-slate-400">${mascotImg('w-4 h-4 rounded-full object-cover')}<span>Tavimor AI Tutor</span><span aria-hidden="true">•</span><span>Menganalisis...</span></div><div class="mt-1 inline-flex items-center gap-2 px-3 py-2 rounded-2xl rounded-bl-sm bg-white dark:bg-slate-900 border border-slate-200 dark:border-slate-700 text-[12px] text-slate-600 dark:text-slate-300"><span class="w-3.5 h-3.5 rounded-full border-2 border-indigo-500 border-t-transparent animate-spin" aria-hidden="true"></span><span>Tavimor AI Tutor sedang membedah konsep &amp; meracik strategi terbaik...</span></div>`;

const GREETING = `<div class="tavro-greeting flex flex-col items-center text-center gap-2 py-5 px-3 text-xs text-slate-500 dark:text-slate-400">${mascotImg('w-12 h-12 rounded-full object-cover')}<p class="font-bold text-slate-700 dark:text-slate-200">Halo! Tavimor AI Tutor siap membantumu membedah butir nomor ini.</p><p>Pilih strategi analitis di atas, atau ketik pertanyaanmu di kolom bawah jika ada kalimat konsep atau rumus yang perlu diperjelas!</p></div>`;

/**
 * The three notices are exported so that callers and tests can compare with the same text that
 * saveGeminiKey passes to the alert.
 */
export const GEMINI_SAVED = 'Google Gemini API Key berhasil disimpan! Tavro AI kini ditenagai oleh model Gemini Flash.';
export const GEMINI_REMOVED = 'Kunci Gemini API dihapus. Tavro AI kembali ke mode tutor standar.';
export const GEMINI_BLANK = 'Kunci Gemini API yang dimasukkan kosong. Tidak ada yang diubah.';

/**
 * The returned functions share state through this closure and do not use `this`, so they can be
 * copied onto another object or called on their own.
 */
export function createTavroGlue(deps: GlueDeps) {
  const { doc } = deps;
  // A getter that throws and one that gives nothing both end as null, so callers need a single
  // check.
  const svc = () => {
    try {
      return deps.service() ?? null;
    } catch {
      return null;
    }
  };
  // The key goes through sanitizeSafeId because it is placed inside a quoted attribute selector.
  // The result is a real array, which sendTavroMessage needs for find().
  const widgets = (key: string) => [...doc.querySelectorAll<HTMLElement>(`[data-tavro-widget="${sanitizeSafeId(key)}"]`)];
  const part = (root: HTMLElement, name: string) => root.querySelector<HTMLElement>(`[data-tavro-part="${name}"]`);
  // Counts one activity per accepted request. It swallows errors because a failing planner would
  // otherwise stop the reply that follows.
  const record = () => {
    try {
      const p = deps.planner();
      if (p && typeof p.recordActivity === 'function') p.recordActivity('freestyle', 1);
    } catch {
      /* the planner's own failure is not the tutor's */
    }
  };
  // An empty string or a value that is not a string counts as no picture.
  const diagram = (item: TutorItem) => (typeof item.gambar === 'string' && item.gambar ? item.gambar : null);

  function showTavroThinking(key: string): void {
    for (const w of widgets(key)) {
      const vp = part(w, 'viewport');
      // A viewport that already shows a bubble is skipped, so repeated calls do not stack them.
      if (!vp || part(vp, 'thinking')) continue;
      const bubble = doc.createElement('div');
      // The host suffix keeps ids apart when two widgets show one item: key TO1_PU_1 in a host
      // named bank gives tavro-thinking-TO1_PU_1.bank.
      bubble.id = `tavro-thinking-${sanitizeSafeId(key)}${w.dataset.tavroHost ? `.${w.dataset.tavroHost}` : ''}`;
      // Written out as data-tavro-part, the attribute by which the check above and
      // hideTavroThinking find the bubble.
      bubble.dataset.tavroPart = 'thinking';
      bubble.className = 'tavro-thinking animate-pulse flex flex-col items-start';
      bubble.setAttribute('role', 'status');
      bubble.innerHTML = THINKING;
      vp.appendChild(bubble);
      // The height is read after the append, so it includes the new bubble.
      vp.scrollTop = vp.scrollHeight;
    }
  }

  function hideTavroThinking(key: string): void {
    for (const w of widgets(key)) for (const b of w.querySelectorAll('[data-tavro-part="thinking"]')) b.remove();
  }

  // Redraws the whole viewport of each matching widget from the stored history. Anything not in
  // the history is lost, the thinking bubble included, so a bubble must be shown after a refresh
  // and not before it.
  function refreshTavroViewport(key: string): void {
    const s = svc();
    if (!s) return;
    const found = widgets(key);
    if (!found.length) return;
    const history = s.getChatHistory(key);
    // The function is taken off its object here, so an implementation that relies on `this` has to
    // be bound beforehand.
    const markdown = typeof s.formatMarkdownToHtml === 'function' ? s.formatMarkdownToHtml : null;
    for (const w of found) {
      const vp = part(w, 'viewport');
      if (!vp) continue;
      const host = w.dataset.tavroHost ?? '';
      vp.innerHTML = history.length
        ? history.map((m) => renderChatMessageBubble(m, key, { refreshed: true, host, markdown })).join('')
        : GREETING;
      vp.scrollTop = vp.scrollHeight;
    }
  }

  // Runs a preset action. A quiz is made locally and finishes without waiting; the other actions
  // show the bubble, ask the model and fall back to a local answer if that fails.
  async function askTavroQuick(key: string, action: string): Promise<void> {
    const s = svc();
    const item = s ? deps.findItem(key) : null;
    if (!s || !item || !QUICK_KINDS.has(action)) return;
    record();
    if (action === 'similar_quiz') {
      const quiz = s.generateSimilarQuiz(item);
      // The quiz is kept twice: here for the coming answer, and on the message below so that
      // answerTavroQuiz can recover it from the history.
      s.activeQuizzes[key] = quiz;
      s.addMessage(key, 'tavro', `**Kuis Evaluasi Pemahaman Serupa:**\n\n${quiz.question}\n\nSilakan pilih salah satu opsi jawaban:`, quiz);
      refreshTavroViewport(key);
      return;
    }
    showTavroThinking(key);
    try {
      const reply = await s.callAI(item, action, '');
      hideTavroThinking(key);
      // A picture sent with the reply goes first. The item's own picture is used only for the
      // visual_diagram action, for example when the reply's field is empty.
      s.addMessage(key, 'tavro', reply.text, null, reply.imageStimulus || (action === 'visual_diagram' ? diagram(item) : null));
    } catch {
      // The bubble is removed on this path too, before the locally generated answer is added, so a
      // failed call still ends with a reply.
      hideTavroThinking(key);
      s.addMessage(key, 'tavro', generateResponse(item, action, item._userAns ?? null), null, action === 'visual_diagram' ? diagram(item) : null);
    }
    refreshTavroViewport(key);
  }

  async function sendTavroMessage(key: string, host = ''): Promise<void> {
    const s = svc();
    if (!s) return;
    // The host is put through the same function as the key before it is compared with the widget's
    // data attribute. An empty host stands for the widget that has none.
    const h = host ? sanitizeSafeId(host) : '';
    // Only the input of the widget the user typed in is read, though the redraws below reach each
    // widget of the item.
    const w = widgets(key).find((el) => (el.dataset.tavroHost ?? '') === h);
    const input = w ? (part(w, 'input') as HTMLInputElement | null) : null;
    const text = input?.value.trim() ?? '';
    if (!input || !text) return;
    // The item is looked up first, so a question about an item that is gone is not lost.
    const item = deps.findItem(key);
    if (!item) return;
    input.value = '';
    s.addMessage(key, 'user', text);
    // The order matters: this redraw empties the viewport, so the bubble on the next line would
    // vanish if it were shown first.
    refreshTavroViewport(key);
    showTavroThinking(key);
    record();
    // A substring test on the lower-cased text, so "GAMBARKAN" also counts because it contains
    // "gambar". The result is fixed before the call and serves both the reply and the fallback.
    const wantsPicture = /gambar|visual/.test(text.toLowerCase()) ? diagram(item) : null;
    try {
      const reply = await s.callAI(item, 'free_chat', text);
      hideTavroThinking(key);
      s.addMessage(key, 'tavro', reply.text, null, reply.imageStimulus || wantsPicture);
    } catch {
      hideTavroThinking(key);
      // The fallback gets the typed text as well, since free_chat alone does not say what was
      // asked.
      s.addMessage(key, 'tavro', generateResponse(item, 'free_chat', item._userAns ?? null, text), null, wantsPicture);
    }
    refreshTavroViewport(key);
  }

  // Walks back from the end so that the newest quiz wins. The shape is checked because a stored
  // message may have no quiz or an incomplete one; such entries are passed over.
  function lastStoredQuiz(history: ChatMessage[]): SimilarQuiz | null {
    for (let i = history.length - 1; i >= 0; i--) {
      const q = history[i].quizData;
      if (q && typeof q === 'object' && q.options && typeof q.correctKey === 'string') return q;
    }
    return null;
  }

  function answerTavroQuiz(key: string, letter: string): void {
    const s = svc();
    if (!s) return;
    // After a reload the stored quiz card still shows; its quiz is taken up again from the chat.
    const quiz = s.activeQuizzes[key] ?? lastStoredQuiz(s.getChatHistory(key));
    if (!quiz) return;
    // Puts a recovered quiz back, so the next answer finds it without searching the history. It is
    // not removed after an answer, so answering again adds another pair of messages.
    s.activeQuizzes[key] = quiz;
    const verdict = s.evaluateQuizAnswer(quiz, letter);
    // Only the quiz's own options count. A letter such as "constructor" would otherwise pick up an
    // inherited member; an unknown letter gives empty text.
    const optionText = Object.prototype.hasOwnProperty.call(quiz.options, letter) ? quiz.options[letter] : '';
    s.addMessage(key, 'user', `Saya memilih opsi (${letter}): ${optionText}`);
    s.addMessage(key, 'tavro', verdict.feedback);
    refreshTavroViewport(key);
  }

  function clearTavroChat(key: string): void {
    const s = svc();
    if (!s) return;
    s.clearChat(key);
    // With the history emptied, this redraw brings the greeting back.
    refreshTavroViewport(key);
  }

  function relabelBadges(active: boolean): void {
    // Matches by id prefix and not by item, because one key applies to the whole page and each
    // badge on it must agree.
    for (const b of doc.querySelectorAll<HTMLElement>('[id^="tavro-status-badge-"]')) {
      b.textContent = active ? 'Gemini Flash Active' : 'Tavimor AI Online';
      b.className = active
        ? 'inline-flex items-center gap-1 px-2 py-0.5 rounded-full bg-indigo-100 dark:bg-indigo-900/50 text-indigo-700 dark:text-indigo-300 text-[10px] font-bold'
        : 'inline-flex items-center gap-1 px-2 py-0.5 rounded-full bg-emerald-100 dark:bg-emerald-900/50 text-emerald-700 dark:text-emerald-300 text-[10px] font-bold';
    }
  }

  // Exactly empty text removes the key, text of spaces only changes nothing, and other text is
  // saved. A value that is not a string is treated as empty, so calling this with no argument
  // removes the key.
  function saveGeminiKey(keyText: unknown): void {
    const s = svc();
    if (!s) return;
    const raw = typeof keyText === 'string' ? keyText : '';
    if (raw !== '' && raw.trim() === '') {
      deps.alert(GEMINI_BLANK);
      return;
    }
    // The text is passed on untrimmed; tidying it is left to the service.
    s.setStoredGeminiKey(raw);
    deps.alert(raw ? GEMINI_SAVED : GEMINI_REMOVED);
    relabelBadges(raw !== '');
  }

  function openGeminiKeyModal(): void {
    const s = svc();
    // Drops a dialog that is still open, so the fixed ids inside it stay unique.
    doc.getElementById('gemini-key-modal-overlay')?.remove();
    // Decides only whether the remove button is drawn. The field starts empty, and a stored key is
    // not written into the markup. Without a service the dialog still opens.
    const stored = !!s && s.hasStoredGeminiKey();
    const page = deps.keyPageUrl ?? 'https://aistudio.google.com/app/apikey';
    const overlay = doc.createElement('div');
    overlay.id = 'gemini-key-modal-overlay';
    overlay.className = 'fixed inset-0 z-[90] bg-slate-950/60 flex items-center justify-center p-4';
    overlay.innerHTML = `<div role="dialog" aria-modal="true" aria-labelledby="gemini-key-title" class="w-full max-w-md rounded-2xl bg-white dark:bg-slate-900 text-slate-800 dark:text-slate-100 p-5 shadow-xl">
<div class="flex items-start justify-between gap-3"><div><h3 id="gemini-key-title" class="text-base font-extrabold">Koneksi Google Gemini API</h3><p class="text-[11px] text-slate-500">Model: Gemini 1.5/2.0 Flash Resmi</p></div><button type="button" data-gemini-act="close" aria-label="Tutup" class="w-8 h-8 rounded-lg hover:bg-slate-100 dark:hover:bg-slate-800">✕</button></div>
<p class="mt-3 text-sm">Masukkan <strong>Gemini API Key</strong> milikmu untuk mengaktifkan penalaran penuh <strong>Google Gemini Flash</strong> langsung dari browser.</p>
<div class="mt-3 rounded-xl bg-slate-50 dark:bg-slate-800/60 p-3 text-xs"><div class="font-bold mb-1">Cara Mendapatkan Kunci (Gratis 1 Menit):</div><ol class="list-decimal pl-4 space-y-0.5"><li>Buka <a href="${page.replace(/"/g, '&quot;')}" target="_blank" rel="noopener noreferrer" class="text-indigo-600 underline">halaman kunci API penyedia</a>.</li><li>Login dengan akun Google Anda</li><li>Klik "Create API Key" lalu tempel kuncinya di sini.</li></ol></div>
<label for="gemini-api-key-input" class="block mt-3 text-xs font-bold">Google Gemini API Key:</label>
<input id="gemini-api-key-input" type="password" autocomplete="off" spellcheck="false" placeholder="AIza..." class="mt-1 w-full px-3 py-2 rounded-xl border border-slate-200 dark:border-slate-700 bg-white dark:bg-slate-950 text-sm">
<p class="mt-2 text-[11px] text-slate-500">Kunci hanya disimpan di memori perangkat ini selama halaman terbuka, khusus untuk akun yang sedang aktif, dan tidak pernah dikirim ke log.</p>
<div class="mt-4 flex flex-wrap justify-end gap-2">${stored ? '<button type="button" data-gemini-act="remove" class="px-3 py-2 rounded-xl text-sm font-bold text-rose-600 hover:bg-rose-50 dark:hover:bg-rose-950/40">Hapus Kunci</button>' : ''}<button type="button" data-gemini-act="close" class="px-3 py-2 rounded-xl text-sm font-bold border border-slate-200 dark:border-slate-700">Batal</button><button type="button" data-gemini-act="save" class="px-3 py-2 rounded-xl text-sm font-bold bg-indigo-600 text-white">Simpan &amp; Aktifkan</button></div>
</div>`;
    // One listener serves all the buttons. It looks upwards from the click target for the action,
    // so a click on the backdrop or on plain text does nothing.
    overlay.addEventListener('click', (e) => {
      const act = (e.target as HTMLElement).closest<HTMLElement>('[data-gemini-act]')?.dataset.geminiAct;
      if (!act) return;
      const input = overlay.querySelector<HTMLInputElement>('#gemini-api-key-input');
      if (act === 'save') saveGeminiKey(input?.value ?? '');
      if (act === 'remove') saveGeminiKey('');
      // The field is emptied after the save has read it, so the typed key does not linger in the
      // removed element.
      if (input) input.value = '';
      close();
    });
    const dialog = (): HTMLElement | null => overlay.querySelector<HTMLElement>('[role="dialog"]');
    // Declared after the listener that calls it, which works because the listener runs only on a
    // later click. Focus is released while the dialog is still in the document.
    const close = (): void => {
      const box = dialog();
      if (box) releaseFocus(box);
      overlay.remove();
    };
    doc.body.appendChild(overlay);
    // The overlay is attached first, because an element outside the document cannot take focus.
    // Escape uses the same close path as the buttons.
    const box = dialog();
    if (box) trapFocus(box, box.querySelector<HTMLElement>('#gemini-api-key-input'), { onEscape: close });
  }

  return {
    askTavroQuick,
    sendTavroMessage,
    answerTavroQuiz,
    clearTavroChat,
    openGeminiKeyModal,
    saveGeminiKey,
    // These two do nothing and accept being called, so a caller that still uses the names gets no
    // error.
    openGroqKeyModal: (): void => {},
    saveGroqKey: (_key?: unknown): void => {},
    showTavroThinking,
    hideTavroThinking,
    refreshTavroViewport,
  };
}

