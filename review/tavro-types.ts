/** Records of the AI tutor, shared by the service, the local engine, the widget and the server proxy. */

/** The question record the tutor works on (a package question or a bank item, same shape). */
export interface TutorItem {
  id?: number | string | null;
  uid?: string | null;
  subtes?: string | null;
  pertanyaan?: string | null;
  opsi?: Record<string, string> | null;
  jawaban_benar?: string | null;
  gambar?: string | null;
  pembahasan?: string | null;
  trik_cepat?: string | null;
  _userAns?: string | null;
}

export type QuickKind = 'fast_trick' | 'distractor_trap' | 'simplify' | 'visual_diagram';
export type PromptType = QuickKind | 'free_chat';
export const PROMPT_TYPES: readonly PromptType[] = ['fast_trick', 'distractor_trap', 'simplify', 'visual_diagram', 'free_chat'];

export interface SimilarQuiz {
  question: string;
  options: Record<string, string>;
  correctKey: string;
  explanation: string;
}

export interface QuizEvaluation {
  isCorrect: boolean;
  feedback: string;
}

export interface ChatMessage {
  id: string;
  role: 'user' | 'tavro';
  text: string;
  quizData: SimilarQuiz | null;
  imageStimulus: string | null;
  timestamp: string;
}

export interface AIReply {
  source: string;
  text: string;
  imageStimulus: string | null;
}

/** The JSON body of POST /api/ai/ask, fields in this order. */
export interface AiAskRequest {
  question: string;
  subtest: string;
  answerKey: string;
  options: Record<string, string>;
  userMessage: string;
  prompt: string;
  image: string | null;
  apiKey: string;
  provider: 'groq' | 'gemini';
}

/** The item key of a chat: the uid, else "soal_" and the id. */
export function itemKeyOf(item: Pick<TutorItem, 'uid' | 'id'> | null | undefined): string {
  if (!item) return '';
  const uid = item.uid == null ? '' : String(item.uid);
  if (uid) return uid;
  return item.id == null || item.id === '' ? '' : `soal_${item.id}`;
}
