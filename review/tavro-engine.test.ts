/*
 * Pins down what the offline tutor says: the wording of its reply forms, the subtest family that
 * selects them, and the mini-quiz with its verdicts. Most cases build one question through `item`,
 * pass it to generateResponse and compare headings or fragments of the returned text. One case
 * sends a reply on through the renderer, since escaping happens there and not in the engine. The
 * texts are matched literally, so rewording a form means changing the expectations here as well.
 */
import { describe, expect, it } from 'vitest';
import { generateResponse, plainText, subtestFamily, SELF_INTRODUCTION } from './tavro-engine';
import { evaluateQuizAnswer, generateSimilarQuiz } from './tavro-quiz';
import { formatMarkdownToHtml } from './tavro-render';
import type { TutorItem } from './tavro-types';

/**
 * B and C carry markup on purpose: in a reply they must read "Dua belas" and "x2 & y".
 */
const OPSI = { A: 'Sebelas', B: '<b>Dua</b> belas', C: 'x<sup>2</sup> &amp; y', D: 'Empat', E: 'Lima' };
/**
 * By default the key is C and the stored answer B. The engine doesn't read `_userAns`; the tests
 * hand it the chosen letter as a separate argument.
 */
const item = (subtes: string | null, over: Partial<TutorItem> = {}): TutorItem => ({ uid: 'TO1_X_1', id: 1, subtes, opsi: OPSI, jawaban_benar: 'C', _userAns: 'B', ...over });

/**
 * Complete first lines, compared with toBe, so a changed character in a heading fails the test.
 */
const HEAD = {
  mathsTrick: '**Trik Cepat Eliminasi (< 45 Detik Tanpa Perhitungan Panjang):**',
  reasoningTrick: '**Trik Cepat Pola Silogisme & Logika (< 45 Detik):**',
  literacyTrick: '**Trik Cepat Literasi & Kebahasaan (< 45 Detik):**',
  trap: '**Bedah Anatomi Jebakan Pengecoh (Distractor Trap):**',
  simplify: '**Penjelasan Konsep Inti (Analogi Sederhana):**',
  mathsVisual: '**Visualisasi Alur & Diagram Konsep:**',
  otherVisual: '**Visualisasi Peta Konsep & Alur Logika:**',
};

describe('local engine forms by kind and subtest family', () => {
  // The texts are lowercased before the call because subtestFamily compares in lower case. PPU
  // counts as reasoning since it contains "pu", and an empty text falls through to literacy.
  it.each([
    ['PK', 'maths'],
    ['PM', 'maths'],
    ['pengetahuan kuantitatif', 'maths'],
    ['matematika', 'maths'],
    ['PU', 'reasoning'],
    ['PPU', 'reasoning'],
    ['penalaran', 'reasoning'],
    ['PBM', 'literacy'],
    ['LITBIN', 'literacy'],
    ['LITBING', 'literacy'],
    ['', 'literacy'],
  ])('subtest %s is %s', (s, fam) => expect(subtestFamily(s.toLowerCase())).toBe(fam));

  // Each row gives the kind, the subtest, the heading and the fragments that must appear. Some
  // forms show the key with its text, "C (x2 & y)", others the bare letter.
  it.each([
    ['fast_trick', 'PK', HEAD.mathsTrick, ['**Eliminasi Nilai Ekstrem**', '**Teknik Substitusi Balik (Back-Solving)**', '**Penyelarasan Variabel**', '**C (x2 & y)**']],
    ['fast_trick', 'PU', HEAD.reasoningTrick, ['**Cari Premis Inti**', '**Hukum Penarikan Simpulan**', '*modus ponens*', '*modus tollens*', '*silogisme*', '"satu-satunya"', '4. Dengan langkah itu, **C**']],
    ['fast_trick', 'LITBIN', HEAD.literacyTrick, ['**Baca Pertanyaan Dulu**', '**Teknik Skimming Baris Kunci**', '85%', '**Metode Coret Kata Kunci**', '**C**']],
    ['distractor_trap', 'PU', HEAD.trap, ['**B (Dua belas)**', '**C (x2 & y)**', '**Mengapa Opsi B Begitu Menjebak?**', '*Familiarity Trap* (Jebakan Keakraban)', '**Titik Kritis yang Terlewat:**']],
    ['simplify', 'PBM', HEAD.simplify, ['- **Inti Masalah**', '- **Aturan Main**: Opsi **C**', '- **Metode Retensi**']],
    ['visual_diagram', 'PM', HEAD.mathsVisual, ['**Skema Perhitungan Bertahap:**', '• **Tahap 1 (Data Masukan)**', '• **Tahap 2 (Alur Eksekusi)**', '• **Tahap 3 (Target Akhir)**: Kunci **C (x2 & y)**']],
    ['visual_diagram', 'PU', HEAD.otherVisual, ['• **Premis Awal (Input)**', '• **Jembatan Inferensi**', '• **Simpulan Sah**: Opsi **C**']],
  ])('%s on %s: heading alone on the first line, then the fixed titles and values', (kind, subtes, heading, parts) => {
    const text = generateResponse(item(subtes), kind, 'B');
    const lines = text.split('\n');
    expect(lines[0]).toBe(heading);
    expect(lines[1]).toBe('');
    for (const p of parts) expect(text).toContain(p);
    // Catches option markup or missing values that leaked into the reply. The "< 45 Detik" of the
    // headings passes, because the pattern wants a letter or a slash straight after `<`.
    expect(text).not.toMatch(/<[a-z/]|undefined|null/);
  });

  // Two loops are needed because simplify and free_chat name only the letter, while the other
  // three kinds add the option's text.
  it('names A and its text as the key of an item without key, in every form', () => {
    const noKey = item('PK', { jawaban_benar: null, _userAns: null });
    for (const kind of ['fast_trick', 'distractor_trap', 'visual_diagram']) expect(generateResponse(noKey, kind)).toContain('**A (Sebelas)**');
    for (const kind of ['simplify', 'free_chat']) expect(generateResponse(noKey, kind, null, 'x')).toContain('**A**');
  });

  it.each([
    ['the participant chose the key', 'C'],
    ['the participant did not answer', null],
  ])('gives the general three-point trap form when %s', (_n, chosen) => {
    // A chosen letter equal to the key and no letter at all both lead to the general form, which
    // never says that an option was tempting.
    const text = generateResponse(item('PU'), 'distractor_trap', chosen);
    expect(text).toContain('Kunci yang tepat untuk butir ini adalah **C (x2 & y)**');
    expect(text).toContain('1. **Pengecoh Tipe 1 (Setengah Jalan)**');
    expect(text).toContain('2. **Pengecoh Tipe 2 (Generalisasi Berlebihan)**');
    expect(text).toContain('3. **Tips Menangkal**');
    expect(text).not.toContain('Menjebak');
  });

  it('shows the italic picture line of the visual forms only for an item with a picture', () => {
    for (const s of ['PK', 'PU']) {
      const withPic = generateResponse(item(s, { gambar: 'soal/images/v2/a.png' }), 'visual_diagram');
      const without = generateResponse(item(s), 'visual_diagram');
      // Index 2 is the line after the heading and the blank. The pattern wants a single asterisk,
      // so the bold "**Skema…" that stands there without a picture doesn't match.
      expect(withPic.split('\n')[2]).toMatch(/^\*[^*].*\*$/);
      expect(without.split('\n')[2]).not.toMatch(/^\*[^*]/);
    }
  });

  // Matching is by substring and ignores case, so "pemodelan" counts because it contains "model".
  it.each(['Kamu pakai model apa?', 'apakah ini pemodelan?', 'SIAPA KAMU', 'kamu siapa sih', 'ini ai apa', 'pakai Groq?'])(
    'answers %j with the self-introduction, whatever the kind',
    (msg) => {
      // fast_trick is tried too, since the identity check comes before the choice by kind.
      for (const kind of ['free_chat', 'fast_trick']) expect(generateResponse(item('PK'), kind, 'B', msg)).toBe(SELF_INTRODUCTION);
    },
  );

  it('introduces itself in three paragraphs as the Tavimor AI Tutor', () => {
    const paras = SELF_INTRODUCTION.split('\n\n');
    expect(paras).toHaveLength(3);
    expect(paras[0]).toMatch(/^Halo Pejuang PTN!.*\*\*Tavimor AI Tutor\*\*.*UTBK SNBT 2027/);
    expect(paras[2]).toMatch(/\?$/);
  });

  it('echoes a typed message as typed; the renderer shows it literally', () => {
    const msg = 'Kalau <b>x</b> & y > 2?';
    const text = generateResponse(item('PK'), 'free_chat', 'B', msg);
    expect(text.split('\n')[0]).toBe(`Halo Pejuang PTN! Terkait pertanyaanmu: *"${msg}"* pada butir soal ini:`);
    expect(text).toContain('konsep dasar **PK**');
    const html = formatMarkdownToHtml(text);
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt; &amp; y &gt; 2?');
    // This also keeps the renderer from using a bare `<b>` for its own bold text, which the reply
    // contains as `**PK**`.
    expect(html).not.toContain('<b>');
  });

  it('uses the free-chat form for an unknown kind and names UTBK SNBT without a subtest', () => {
    // No message is given, so the kind itself is quoted in its place.
    const text = generateResponse(item(null), 'something_else');
    expect(text).toContain('*"something_else"*');
    expect(text).toContain('**UTBK SNBT**');
  });

  it('reads option markup as plain text', () => {
    // `&lt;y&gt;` has to survive as `<y>`, which works only if tags are removed before the
    // references are read. Both spellings of the apostrophe reference are covered.
    expect(plainText('<span class="m">x<sup>2</sup></span>&nbsp;&amp;&lt;y&gt; <br/>z &#39;a&#039;')).toBe("x2 &<y> z 'a'");
    expect(plainText(null)).toBe('');
  });
});

describe('mini-quiz', () => {
  // "matematika" gets the logic quiz with key B, although subtestFamily counts it as maths: the
  // quiz follows a narrower rule, and this row holds it to that.
  it.each([
    ['pk', 'C', '19'],
    ['PM', 'C', '19'],
    ['kuantitatif', 'C', '19'],
    ['matematika', 'B', 'Sebagian siswa SMA 1 memiliki akun simulasi CBT.'],
    ['', 'B', 'Sebagian siswa SMA 1 memiliki akun simulasi CBT.'],
    ['PU', 'B', 'Sebagian siswa SMA 1 memiliki akun simulasi CBT.'],
  ])('subtest %j poses the quiz with key %s', (s, key, keyText) => {
    const q = generateSimilarQuiz({ subtes: s });
    expect(q.correctKey).toBe(key);
    // Comparing the key list also fixes the order A to E.
    expect(Object.keys(q.options)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(q.options[key]).toBe(keyText);
  });

  // Changing one quiz must not alter the next, so the options may not be a shared object.
  it('returns a fresh record each time', () => {
    const a = generateSimilarQuiz({ subtes: 'PK' });
    a.options.C = 'diubah';
    expect(generateSimilarQuiz({ subtes: 'PK' }).options.C).toBe('19');
  });

  // The comparison is exact: a lower-case "c" is wrong against key C, and so are a letter that
  // isn't an option and an empty string.
  it.each([
    ['C', true],
    ['c', false],
    ['B', false],
    ['Z', false],
    ['', false],
  ])('judges %j against key C: correct %s', (letter, ok) => {
    const q = generateSimilarQuiz({ subtes: 'PK' });
    const v = evaluateQuizAnswer(q, letter);
    expect(v.isCorrect).toBe(ok);
    if (ok) {
      expect(v.feedback).toBe(
        `**Tepat, jawaban Anda BENAR (C)!**\n\nPemahaman konsep Anda pada tipe soal analogi ini sudah teruji matang.\n\n**Pembahasan Analitis:**\n${q.explanation}`,
      );
    } else {
      // The feedback repeats the letter just as it was given, even when it is no option.
      expect(v.feedback).toBe(
        `**Belum tepat.** Pilihan Anda adalah **${letter}**, sedangkan kunci yang tepat adalah **C**.\n\n**Pembahasan Analitis:**\n${q.explanation}\n\nPerhatikan prinsip dasar yang menjadi penentu agar Anda tidak terkecoh pola serupa pada ujian resmi nanti!`,
      );
    }
  });
});
