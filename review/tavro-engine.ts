/**
 * The tutor's local engine: replies composed on the device from fixed forms, chosen by the
 * request kind and the subtest family and filled with the item's key and the participant's
 * answer. It needs no network, so the tutor keeps answering offline.
 *
 * Texts are in the markdown-like form the chat renderer shows; they are not escaped here,
 * because the renderer escapes the whole reply once.
 */
import { isMathsSubtest, subtestText } from './tavro-prompt';
import type { TutorItem } from './tavro-types';

export type SubtestFamily = 'maths' | 'reasoning' | 'literacy';

/**
 * Expects lower-case text, since `includes` is case-sensitive. Maths is tested first and wins if
 * both tests would match. "ppu" contains "pu" and so is reasoning; whatever matches neither, the
 * empty text included, is literacy.
 */
export function subtestFamily(text: string): SubtestFamily {
  if (isMathsSubtest(text)) return 'maths';
  if (text.includes('pu') || text.includes('penalaran')) return 'reasoning';
  return 'literacy';
}

/**
 * Keyed by the part between `&` and `;`. The only numeric references known are the two spellings
 * of the apostrophe.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'", '#039': "'" };

/** Option markup as plain words: tags dropped, common character references read, blanks joined. */
export function plainText(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  // The order matters. A line break becomes a blank first, so the words around it don't run
  // together; other tags vanish without one, so `x<sup>2</sup>` reads "x2". References are read
  // only after the tags are gone, otherwise `&lt;y&gt;` would turn into a tag and be dropped.
  // Unknown references stay as written. Blanks are joined last, which also takes in those that
  // came from `&nbsp;`.
  return String(markup)
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, (m, name: string) => ENTITIES[name.toLowerCase()] ?? m)
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Gives an empty string when the item has no options, the letter is empty or the letter has no
 * option. withText then prints the letter alone. The letter is looked up as it stands, so its case
 * must match the option's.
 */
function optionText(item: TutorItem, letter: string): string {
  const opsi = item.opsi && typeof item.opsi === 'object' ? item.opsi : {};
  return letter ? plainText(opsi[letter]) : '';
}

/** "**C (19)**", or "**C**" when the option has no text. */
function withText(letter: string, text: string): string {
  return text ? `**${letter} (${text})**` : `**${letter}**`;
}

/**
 * Must be lower case, because isIdentityQuestion lowers the message before comparing. They match
 * inside longer words as well: "pemodelan" contains "model" and brings up the introduction.
 */
const IDENTITY_WORDS = ['model', 'siapa kamu', 'kamu siapa', 'ai apa', 'groq'];

export function isIdentityQuestion(message: string): boolean {
  const m = message.toLowerCase();
  return IDENTITY_WORDS.some((w) => m.includes(w));
}

/**
 * Returned as it is, whatever the item. The parts are joined by blank lines, so each becomes its
 * own paragraph.
 */
export const SELF_INTRODUCTION = [
  'Halo Pejuang PTN! Aku **Tavimor AI Tutor**, instruktur kecerdasan buatan resmi platform Tavimor CBT untuk persiapan UTBK SNBT 2027.',
  'Fokusku adalah menemanimu memahami konsep-konsep yang paling esensial, membedah trik eliminasi yang efisien, dan menganalisis jebakan yang disiapkan di setiap butir soal, supaya kamu benar-benar siap saat SNBT tiba.',
  'Ada materi atau butir soal yang ingin kita bedah bersama sekarang?',
].join('\n\n');

/**
 * One fixed text per family, filled with the key. Only the maths form also shows the option's
 * text, where the key is usually a value; the other two name just the letter.
 */
function fastTrick(family: SubtestFamily, key: string, keyText: string): string {
  if (family === 'maths') {
    return [
      '**Trik Cepat Eliminasi (< 45 Detik Tanpa Perhitungan Panjang):**',
      '',
      '1. **Eliminasi Nilai Ekstrem**: Lihat dulu sebaran angka di kelima opsi. Opsi yang nilainya menyendiri jauh dari kelompok angka utama biasanya sengaja dipasang sebagai pengecoh, jadi boleh kamu singkirkan lebih awal.',
      '2. **Teknik Substitusi Balik (Back-Solving)**: Daripada menurunkan seluruh aljabarnya dari awal, coba masukkan bilangan bulat terkecil, misalnya 0, 1, atau angka pada opsi C, langsung ke persamaan pertama. Kalau hasilnya cocok, kamu sudah sangat dekat dengan jawaban.',
      `3. **Penyelarasan Variabel**: Perhatikan sifat ganjil-genap dan kelipatan di digit terakhirnya. Kunci ${withText(key, keyText)} memenuhi semua variabel itu tanpa perlu hitungan yang panjang.`,
    ].join('\n');
  }
  if (family === 'reasoning') {
    return [
      '**Trik Cepat Pola Silogisme & Logika (< 45 Detik):**',
      '',
      '1. **Cari Premis Inti**: Lewati dulu kalimat pendukung dan data statistik yang terlalu rinci. Temukan subjek dan predikat utamanya, karena di situlah logika soal bertumpu.',
      '2. **Hukum Penarikan Simpulan**: Ingat kembali *modus ponens*, *modus tollens*, dan *silogisme*. Dari pernyataan "semua A adalah B" berlaku pula bahwa yang bukan B pasti bukan A.',
      '3. **Eliminasi Kata Ekstrem**: Opsi yang memuat kata "selalu", "pasti", "mustahil", atau "satu-satunya" sangat mungkin keliru pada soal SNBT, sebab premis jarang menjamin kepastian mutlak.',
      `4. Dengan langkah itu, **${key}** menjadi jawaban terbaik karena simpulannya ditarik hanya dari premis yang tersedia, tanpa menambahkan asumsi baru.`,
    ].join('\n');
  }
  return [
    '**Trik Cepat Literasi & Kebahasaan (< 45 Detik):**',
    '',
    '1. **Baca Pertanyaan Dulu**: Jangan langsung membaca teks dari awal sampai akhir. Tentukan lebih dulu apakah soal menanyakan gagasan utama, simpulan, atau kelemahan argumen, supaya kamu tahu apa yang dicari.',
    '2. **Teknik Skimming Baris Kunci**: Pada sekitar 85% paragraf eksposisi, gagasan utamanya ada di kalimat pertama atau kalimat terakhir. Mulailah membaca dari dua kalimat itu.',
    `3. **Metode Coret Kata Kunci**: Bandingkan setiap opsi langsung dengan frasa di dalam teks dan coret yang tidak didukung. Opsi **${key}** paling setia pada proposisi penulis tanpa memelintir maknanya.`,
  ].join('\n');
}

function distractorTrap(key: string, keyText: string, chosen: string, chosenText: string): string {
  const heading = '**Bedah Anatomi Jebakan Pengecoh (Distractor Trap):**';
  // The personal form needs an answer that differs from the key. With key C, an answer B is named
  // and discussed, while C or an empty string goes on to the general form below. The letters are
  // compared exactly.
  if (chosen && chosen !== key) {
    return [
      heading,
      '',
      `Kamu memilih ${withText(chosen, chosenText)}, sedangkan kunci resminya adalah ${withText(key, keyText)}. Tidak apa-apa, mari kita lihat bersama mengapa pilihan itu terasa meyakinkan.`,
      '',
      `1. **Mengapa Opsi ${chosen} Begitu Menjebak?**`,
      'Pembuat soal sengaja menanam opsi seperti ini sebagai *Familiarity Trap* (Jebakan Keakraban): frasa atau angka yang terasa akrab karena sebenarnya merupakan hasil setengah jalan sebelum langkah terakhir.',
      '',
      '2. **Titik Kritis yang Terlewat:**',
      `Coba baca lagi syarat pembatas pada kalimat terakhir soal. Opsi ${chosen} mengabaikan syarat itu, sedangkan **${key}** memenuhi setiap syarat yang diminta.`,
    ].join('\n');
  }
  return [
    heading,
    '',
    `Kunci yang tepat untuk butir ini adalah ${withText(key, keyText)}. Agar pola jebakannya tidak menipumu di soal lain, kenali tiga jenis pengecoh berikut.`,
    '',
    '1. **Pengecoh Tipe 1 (Setengah Jalan)**: Pengecoh sering berupa nilai antara, yaitu hasil perhitungan sebelum sampai ke hal yang benar-benar ditanyakan.',
    '2. **Pengecoh Tipe 2 (Generalisasi Berlebihan)**: Pada soal literasi dan penalaran, pengecoh kerap memperluas isi bacaan melampaui apa yang benar-benar dibuktikan oleh teks.',
    '3. **Tips Menangkal**: Biasakan menggarisbawahi apa yang sebenarnya ditanyakan sebelum memilih jawaban.',
  ].join('\n');
}

/**
 * The same text for every subtest; only the key's letter changes.
 */
function simplify(key: string): string {
  return [
    '**Penjelasan Konsep Inti (Analogi Sederhana):**',
    '',
    'Bayangkan butir ini seperti mencari satu jalur yang benar-benar menghubungkan titik awal dengan tujuan: yang kita perlukan hanya hubungan utama di antara keduanya, bukan semua informasi di sekitarnya.',
    '',
    '- **Inti Masalah**: Butir ini menguji kemampuanmu memilah informasi yang esensial dari data pengalih perhatian.',
    `- **Aturan Main**: Opsi **${key}** adalah satu-satunya pilihan yang memenuhi hubungan sebab-akibat secara langsung, tanpa spekulasi.`,
    '- **Metode Retensi**: Fokuskan perhatian pada kaitan langsung antara kondisi awal dan batasan yang ditetapkan pertanyaan; dengan begitu konsepnya akan lebih mudah kamu ingat.',
  ].join('\n');
}

/**
 * Takes a plain yes or no for maths instead of the family, because reasoning and literacy share
 * the second form. The option's text appears only in the maths form.
 */
function visualDiagram(maths: boolean, hasPicture: boolean, key: string, keyText: string): string {
  if (maths) {
    // The picture hint is spread in together with its own blank line, so an item without a picture
    // leaves no gap and the line after the heading's blank is the next title.
    return [
      '**Visualisasi Alur & Diagram Konsep:**',
      '',
      ...(hasPicture
        ? ['*Gambar stimulus terdeteksi. Cermati diagram resmi butir ini di atas untuk melihat hubungan antarbesarannya.*', '']
        : []),
      '**Skema Perhitungan Bertahap:**',
      '• **Tahap 1 (Data Masukan)**: Kenali nilai-nilai utama dan batasan yang diberikan soal.',
      '• **Tahap 2 (Alur Eksekusi)**: Terapkan rumus inti atau proposisi yang sesuai, dengan satuan yang sudah diselaraskan.',
      `• **Tahap 3 (Target Akhir)**: Kunci ${withText(key, keyText)} terbukti benar karena konsisten secara matematis dengan seluruh data.`,
    ].join('\n');
  }
  return [
    '**Visualisasi Peta Konsep & Alur Logika:**',
    '',
    ...(hasPicture ? ['*Perhatikan ilustrasi atau bagan teks pada stimulus soal ini sebelum menarik simpulan.*', ''] : []),
    '• **Premis Awal (Input)**: Kumpulkan fakta-fakta yang benar-benar tertulis di dalam bacaan.',
    '• **Jembatan Inferensi**: Hubungkan fakta itu lewat sebab-akibat yang langsung, tanpa asumsi spekulatif.',
    `• **Simpulan Sah**: Opsi **${key}** terbukti paling valid dan paling dekat dengan isi bacaan.`,
  ].join('\n');
}

/**
 * The message goes in exactly as typed, markup included, and depends on the renderer to escape it.
 * The subtest is shown in capitals, so "pk" reads "PK"; an empty one is replaced by "UTBK SNBT".
 */
function freeChat(subtest: string, key: string, message: string): string {
  const topic = subtest ? subtest.toUpperCase() : 'UTBK SNBT';
  return [
    `Halo Pejuang PTN! Terkait pertanyaanmu: *"${message}"* pada butir soal ini:`,
    '',
    `- **Poin Utama**: Keberhasilan menjawab butir ini bertumpu pada konsep dasar **${topic}**.`,
    '- **Tips Tavro**: Selalu perhatikan kata kunci penentu pada kalimat pertanyaan sebelum membaca bacaan atau menurunkan rumus.',
    `- Opsi **${key}** adalah jawaban yang paling valid, didukung bukti langsung di teks dan logika yang runtut.`,
    '',
    'Kalau masih ada bagian yang mengganjal, Tavro siap menjelaskannya lewat trik cepat atau analogi yang lebih sederhana. Ketuk saja salah satu tombol Analisis Cepat, ya!',
  ].join('\n');
}

/** The local reply for an item and a request kind; never empty. */
export function generateResponse(item: TutorItem | null | undefined, kind: string, chosen: string | null = null, message = ''): string {
  // A missing item is treated as an empty one: the reply then names A as the key, without option
  // text.
  const it = item ?? {};
  // The default value covers only an omitted message; this test also turns an explicit null into
  // an empty string.
  const msg = message == null ? '' : String(message);
  // Comes before the switch, so a question about the tutor's identity gets the introduction
  // whichever kind was requested. Only the typed message is tested, not the kind.
  if (isIdentityQuestion(msg)) return SELF_INTRODUCTION;
  const subtest = subtestText(it);
  // An item without a key, or with an empty one, is answered as if the key were A, so every form
  // has a letter to print.
  const key = it.jawaban_benar ? String(it.jawaban_benar) : 'A';
  const keyText = optionText(it, key);
  const chosenLetter = chosen ? String(chosen) : '';
  // Only a non-empty string counts as a picture.
  const hasPicture = typeof it.gambar === 'string' && it.gambar !== '';
  switch (kind) {
    case 'fast_trick':
      return fastTrick(subtestFamily(subtest), key, keyText);
    case 'distractor_trap':
      // The chosen letter's text is looked up here even if it is empty; optionText then returns an
      // empty string and the general form ignores it.
      return distractorTrap(key, keyText, chosenLetter, optionText(it, chosenLetter));
    case 'simplify':
      return simplify(key);
    case 'visual_diagram':
      return visualDiagram(isMathsSubtest(subtest), hasPicture, key, keyText);
    default:
      // Any kind not listed above ends here. If no message was typed, the kind is quoted as the
      // question: "something_else" alone gives a reply about "something_else".
      return freeChat(subtest, key, msg || String(kind ?? ''));
  }
}
