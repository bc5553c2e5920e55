/** The mini-quiz behind "Kuis Serupa": one of two fixed quizzes by subtest family, and its verdict. */
import { subtestText } from './tavro-prompt';
import type { QuizEvaluation, SimilarQuiz, TutorItem } from './tavro-types';

/** PK, PM and quantitative subtests get the equation quiz; "matematika" alone does not. */
export function isQuizMaths(text: string): boolean {
  // Expects lower-cased text, which subtestText supplies; "PK" in capitals would not match. The
  // test is on substrings: "pbm" contains neither "pk" nor "pm", so it gets the logic quiz.
  return text.includes('pk') || text.includes('pm') || text.includes('kuantitatif');
}

/**
 * A missing item or subtest yields empty text and so the logic quiz. Each call builds a new
 * object, so a change to one stored quiz does not reach another.
 */
export function generateSimilarQuiz(item: TutorItem | null | undefined): SimilarQuiz {
  if (isQuizMaths(subtestText(item))) {
    return {
      question: 'Jika 2a + 3b = 16 dan a - b = 3, berapakah nilai dari 3a + 2b?',
      options: { A: '15', B: '17', C: '19', D: '21', E: '23' },
      correctKey: 'C',
      explanation:
        'Dari a - b = 3 -> a = b + 3. Substitusi ke 2(b+3) + 3b = 16 -> 5b = 10 -> b = 2, sehingga a = 5. Nilai 3(5) + 2(2) = 15 + 4 = 19 (Opsi C).',
    };
  }
  // If the wording or order of the options changes, correctKey and the letter named in the
  // explanation must change with it, since nothing here checks that they agree.
  return {
    question:
      'Semua peserta pelatihan SNBT memiliki akun simulasi CBT. Sebagian siswa SMA 1 adalah peserta pelatihan SNBT. Simpulan yang paling sah adalah...',
    options: {
      A: 'Semua siswa SMA 1 memiliki akun simulasi CBT.',
      B: 'Sebagian siswa SMA 1 memiliki akun simulasi CBT.',
      C: 'Semua pemilik akun simulasi CBT adalah siswa SMA 1.',
      D: 'Sebagian peserta pelatihan SNBT bukan siswa SMA 1.',
      E: 'Tidak ada siswa SMA 1 yang memiliki akun simulasi CBT.',
    },
    correctKey: 'B',
    explanation:
      'Berdasarkan hukum silogisme partikular (sebagian + semua = sebagian), maka sebagian siswa SMA 1 memiliki akun simulasi CBT (Opsi B).',
  };
}

/** Right only when the letter equals the key exactly, letter case included. */
export function evaluateQuizAnswer(quiz: SimilarQuiz, letter: unknown): QuizEvaluation {
  // A missing letter becomes empty text, and other values are turned into strings before the
  // comparison.
  const chosen = letter === null || letter === undefined ? '' : String(letter);
  const explanation = quiz?.explanation ?? '';
  // The quiz is tested first, so a missing one does not throw; it ends in the wrong-answer branch
  // with an empty key and explanation.
  if (quiz && chosen === quiz.correctKey) {
    return {
      isCorrect: true,
      feedback: `**Tepat, jawaban Anda BENAR (${chosen})!**\n\nPemahaman konsep Anda pada tipe soal analogi ini sudah teruji matang.\n\n**Pembahasan Analitis:**\n${explanation}`,
    };
  }
  // Names both letters: answering A to the syllogism quiz reports A as chosen and B as the key.
  return {
    isCorrect: false,
    feedback: `**Belum tepat.** Pilihan Anda adalah **${chosen}**, sedangkan kunci yang tepat adalah **${quiz?.correctKey ?? ''}**.\n\n**Pembahasan Analitis:**\n${explanation}\n\nPerhatikan prinsip dasar yang menjadi penentu agar Anda tidak terkecoh pola serupa pada ujian resmi nanti!`,
  };
}
