/**
 * The personal letter at the end of a result: one of four situations (where the
 * average stands against the targets) and one of four variants (score, name length
 * and the day of the month), so a result reads the same all day and differs between
 * participants and days. Pure apart from the date, which the caller may pass in.
 */
import { escapeHtml } from '../lib/escape';
import { now } from '../lib/clock';
import type { ChoiceEvaluation, ParticipantProfile } from './result-types';

/**
 * Two kinds of text travel together here, and the result screen treats them differently: it
 * escapes judul and kutipan when it inserts them, but puts isi into the page as it stands.
 * Anything that fills isi must therefore be escaped beforehand.
 */
export interface ReflectiveLetter {
  judul: string;
  /** One sentence with its quotation marks; plain text. */
  kutipan: string;
  /** Markup: escaped values, some phrases in bold. */
  isi: string;
}

/**
 * Listed in the order letterSituation tests them, from the best outcome to the weakest. The names
 * are also the keys of LETTERS, so a new situation needs its own letters before the record
 * type-checks.
 */
export type LetterSituation = 'passed_choice_1' | 'passed_other_choice' | 'borderline' | 'needs_growth';

/** Escaped values the bodies insert. */
interface LetterValues {
  name: string;
  /**
   * Falls back to a general phrase when the profile has no school, so sentences that name it still
   * read whole.
   */
  school: string;
  avg: string;
  prodi1: string;
  /**
   * The fields ending in 1 describe the first entry of the evaluation list, whatever its own
   * pilihan number says.
   */
  ptn1: string;
  pg1: string;
  /**
   * Carries no plus sign of its own; the body that prints it writes the "+" and is reached only
   * when the difference is 0 or more.
   */
  diff1: string;
  /**
   * The fields ending in P describe the first entry in list order whose difference is 0 or more,
   * or the first entry when there is none.
   */
  prodiP: string;
  ptnP: string;
  slotP: string;
  /**
   * Keeps its minus sign: a difference of -7 is printed as "-7 poin". The fields ending in B
   * belong to the first entry between -15 and 0, again with the first entry as the fallback.
   */
  diffB: string;
  prodiB: string;
  ptnB: string;
}

/**
 * Title and quotation are fixed text, while isi is a function, so values are put in only for the
 * one letter that is chosen.
 */
type Letter = { judul: string; kutipan: string; isi: (v: LetterValues) => string };

/**
 * Adds the tags without escaping, so it may be given only fixed text or values that are already
 * escaped, as those in LetterValues are.
 */
const b = (s: string) => `<strong>${s}</strong>`;

/**
 * Position matters: letterVariant picks by index, so reordering a list changes which letter the
 * same participant gets on a given day. Each situation holds four letters, matching the variants 0
 * to 3. A list may grow or shrink as long as it is not empty, because the index is reduced by its
 * length; with an empty list there would be no letter to read and the call would throw.
 */
export const LETTERS: Record<LetterSituation, Letter[]> = {
  passed_choice_1: [
    {
      judul: 'Batu Karang yang Telah Melampaui Ombak',
      kutipan: '"Kerja keras yang kamu lakukan dalam diam akhirnya berbicara lantang di lembar nilaimu."',
      isi: (v) =>
        `Selamat, ${v.name}! Skor IRT terkalibrasimu (${v.avg}) telah ${b(`melampaui passing grade ${v.prodi1} di ${v.ptn1}`)} (PG: ${v.pg1}). Ini buah dari usahamu, dari malam-malam belajar yang panjang, dan dari doa guru serta teman-temanmu di ${v.school}. Ujian yang sesungguhnya kini adalah menjaga konsistensi dan ketenangan sampai hari H. Terus asah ketelitianmu pada soal-soal penalaran, ya.`,
    },
    {
      judul: 'Saat Usaha Menjemput Takdir Terbaiknya',
      kutipan: '"Konsistensi adalah jembatan emas antara mimpi dan gerbang kampus impianmu."',
      isi: (v) =>
        `Untuk ${v.name} dari ${v.school}: ambang batas ${b(`${v.prodi1} (${v.ptn1})`)} berhasil kamu lewati dengan skor ${b(v.avg)}. Banggalah pada dirimu, dan jadikan pencapaian ini jangkar keyakinan bahwa kamu mampu. Jaga ritme belajarmu, tetap rendah hati saat mengulang materi, dan melangkahlah ke ujian resmi dengan senyuman.`,
    },
    {
      judul: 'Tiket Emas di Tangan, Jaga Langkah Tetap Tegak',
      kutipan: '"Kemenangan hari ini adalah modal berharga, tetapi konsistensilah yang menjadi kuncinya."',
      // The plus sign is literal text. It agrees with the value because this situation requires
      // the first entry's difference to be at least 0: 20 is printed as "+20 Poin".
      isi: (v) =>
        `Selamat, ${v.name}! Kamu lolos di pilihan pertama, ${b(`${v.prodi1} di ${v.ptn1}`)}, dengan selisih yang meyakinkan (+${v.diff1} Poin). Namun, perjalanan ini baru benar-benar selesai saat pengumuman resmi tiba. Jaga waktu istirahatmu, tetap tenang, dan rutin berlatih soal. Kami bangga melihat sejauh apa kamu telah melangkah.`,
    },
    {
      judul: 'Harmoni Disiplin dan Keberanian',
      kutipan: '"Tidak ada perjuangan yang sia-sia bagi mereka yang tak pernah berhenti belajar."',
      isi: (v) =>
        `Luar biasa, ${v.name}! Mencapai skor ${b(v.avg)} dan melewati passing grade ${v.ptn1} menunjukkan betapa disiplinnya caramu belajar. Soal matematika yang rumit, logika yang menjebak, dan bacaan panjang yang melelahkan kini terbayar lunas. Teruslah berlatih, dan yakinlah bahwa kamu memang layak berada di sana.`,
    },
  ],
  passed_other_choice: [
    {
      judul: 'Pintu Gerbang Telah Terbuka, Kunci Pilihan Utamamu!',
      kutipan: '"Pijakan aman sudah kamu raih; kini saatnya membidik puncak tertinggi."',
      // Names two targets at once: the one that was passed, and the first choice that was missed.
      // The two differ, since a passed first choice would have led to the situation before this
      // one.
      isi: (v) =>
        `Kabar baik untukmu, ${v.name}! Skor rata-ratamu (${v.avg}) ${b('sudah memenuhi passing grade pilihan alternatifmu')} (${v.prodiP} – ${v.ptnP}). Satu kakimu kini berpijak di tempat yang aman. Tinggal beberapa poin lagi menuju pilihan pertamamu (${v.prodi1}). Tinjau kembali subtes yang masih rawan lewat Bedah Soal, lalu bidik skor yang lebih tinggi di tryout berikutnya.`,
    },
    {
      judul: 'Satu Kaki di Kampus Negeri, Saatnya Melangkah Lebih Jauh',
      kutipan: '"Kemenangan kecil hari ini adalah fondasi bagi tujuan terbesarmu."',
      isi: (v) =>
        `Kerja kerasmu di ${v.school} mulai terlihat hasilnya, ${v.name}. Passing grade ${b(`${v.prodiP} (${v.ptnP})`)} sudah berhasil kamu amankan. Biarkan pencapaian ini menumbuhkan rasa percaya dirimu. Setelah itu, tengok lagi pilihan pertamamu: selisihnya masih bisa kamu kejar dengan membaca lebih cepat dan bernalar matematis lebih tajam.`,
    },
    {
      judul: 'Strategi yang Berhasil dan Peluang Emas',
      kutipan: '"Pilihan yang realistis sudah di genggaman; mimpi besarmu tinggal selangkah lagi."',
      isi: (v) =>
        `Selamat, ${v.name}! Peluang kuatmu di ${b(v.prodiP)} membuktikan bahwa kamu menyusun pilihan prodi dengan cerdas dan realistis: sebuah jaring pengaman yang kokoh. Curahkan sisa energimu untuk pilihan pertama dengan mempelajari pembahasan soal satu per satu.`,
    },
    {
      judul: 'Percikan Api yang Semakin Membesar',
      kutipan: '"Ketika satu gerbang terbuka, gerbang lainnya hanya menunggu giliran."',
      isi: (v) =>
        `Hebat, ${v.name}! Passing grade ${b(`Pilihan ${v.slotP} (${v.prodiP})`)} berhasil kamu lampaui. Ribuan pejuang memimpikan posisi aman seperti yang kini kamu genggam. Gunakan rasa aman ini untuk menaklukkan soal-soal sulit demi Pilihan 1 dengan lebih berani.`,
    },
  ],
  borderline: [
    {
      judul: 'Sedikit Lagi, Jangan Pernah Kendurkan Tarikan Busurmu!',
      kutipan: '"Jarak antara hampir sampai dan benar-benar sampai hanyalah satu langkah ketekunan lagi."',
      isi: (v) =>
        `${v.name}, kamu sedang berdiri tepat di ambang batas: selisihmu ${b(`${v.diffB} poin dari passing grade`)} (${v.prodiB} di ${v.ptnB}). Zona kuning ini menandakan potensimu hampir matang. Yang menentukan sekarang adalah ketelitian. Buka pembahasan dua atau tiga soal yang tadi kamu ragukan; mengubah dua jawaban salah menjadi benar saja sudah bisa membalik hasilnya menjadi lolos.`,
    },
    {
      judul: 'Hanya Terpaut Sehelai Benang dari Kelulusan',
      kutipan: '"Momen paling menentukan justru datang saat puncak sudah terlihat di depan mata."',
      // The two subtests in bold are fixed wording and do not depend on the participant's scores.
      isi: (v) =>
        `Untuk ${v.name} dari ${v.school}: selisih yang setipis ini menunjukkan bahwa materi sudah meresap dengan baik. Ambang batas itu hanya meminta sedikit kalibrasi waktu di subtes ${b('Penalaran Matematika')} dan ${b('Pemahaman Bacaan')}. Beristirahatlah malam ini, lalu kembali berlatih esok hari.`,
    },
    {
      judul: 'Di Garis Batas Penentuan: Satu Dorongan Terakhir',
      kutipan: '"Emas dimurnikan oleh api, dan mental pejuang diuji pada selisih yang paling tipis."',
      isi: (v) =>
        `${v.name}, skor ${v.avg} menempatkanmu di garis persaingan paling sengit, hanya beberapa poin dari kursi di ${b(v.ptnB)}. Tidak ada waktu untuk mengeluh. Tinjau kembali soal-soal yang kamu ragukan di menu Bedah Soal, lalu dorong dirimu sedikit lebih jauh.`,
    },
    {
      judul: 'Selangkah Lagi Menuju Takdir Indah',
      kutipan: '"Tak ada jarak yang terlalu jauh bila tekad sudah tertanam kuat."',
      isi: (v) =>
        `Salut, ${v.name}! Kamu bertahan melewati simulasi 195 menit dengan skor yang sudah mendekati passing grade ${b(v.prodiB)}. Zona kompetitif ini pertanda kemenangan sudah dekat. Atur waktumu lebih baik pada teks-teks panjang, lalu tembus ambang batasnya di simulasi berikutnya.`,
    },
  ],
  needs_growth: [
    {
      judul: 'Laboratorium untuk Keliru, Agar Sempurna di Hari Nyata',
      kutipan: '"Tryout adalah tempat aman untuk keliru sebelum hari penentuan, bukan pukulan bagi semangatmu."',
      isi: (v) =>
        `Tarik napas dulu, ${v.name}. Skor rata-ratamu saat ini ${v.avg}, masih di bawah passing grade ${b(`${v.prodi1} di ${v.ptn1}`)}. Simulasi ini adalah laboratorium yang memperlihatkan titik lemahmu, bukan vonis atas masa depanmu. Ubah rasa lelah menjadi bahan bakar, karena masih ada waktu sampai ujian yang sesungguhnya. Kami bangga kamu berani mencoba.`,
    },
    {
      judul: 'Tentang Malam-Malam Sepi dan Perjuangan yang Belum Selesai',
      kutipan: '"Pohon dengan akar terdalam adalah yang paling tegar menghadapi badai."',
      isi: (v) =>
        `Untuk ${v.name} dari ${v.school}: skor hari ini hanyalah potret sesaat, bukan puncak kemampuanmu. Ingat lagi mengapa kamu memilih ${b(v.prodi1)}: doa orang tua, harapan, dan janji pada dirimu sendiri. Buka pembahasan tiap subtes sekarang juga; satu konsep baru setiap hari akan terkumpul menjadi lompatan nilai yang besar.`,
    },
    {
      judul: 'Jangan Berhenti Saat Lelah, Berhentilah Saat Menang',
      kutipan: '"Kegagalan terbesar adalah berhenti mencoba sebelum garis akhir."',
      // The 195 minutes and 155 questions are written into the sentence, not taken from the
      // result, so a package of another length needs this text changed as well. The 195 also
      // appears in a borderline letter and in paceOf.
      isi: (v) =>
        `${v.name}, menuntaskan ujian 195 menit dengan 155 soal saja sudah membuktikan ketangguhanmu. Jarak menuju passing grade pilihan pertamamu (${v.prodi1}, PG: ${v.pg1}) hanyalah daftar topik yang belum kamu kuasai. Temukan subtes yang paling butuh perhatian pada laporan di atas, latih satu per satu, lalu mulai lagi dengan semangat baru.`,
    },
    {
      judul: 'Benih yang Sedang Berakar di Dalam Tanah',
      kutipan: '"Sebutir benih melewati masa gelap di dalam tanah sebelum akhirnya tumbuh dan mekar."',
      isi: (v) =>
        `${v.name}, jika hasil ini belum sesuai harapanmu untuk ${b(v.ptn1)}, ketahuilah bahwa tidak ada waktu belajar yang terbuang. Anggap simulasi ini sebagai peta yang menunjukkan jalan mana yang masih terjal dan mana yang sudah mulus. Beristirahatlah sejenak, lalu lanjutkan langkahmu. Kami percaya padamu, ${v.name}.`,
    },
  ],
};

/**
 * Fills the first-choice values when there are no evaluations. An empty list leads to
 * needs_growth, whose letters then speak of "Pilihan 1 di PTN Impian" with a passing grade of 700.
 * The difference of -50 lies in that same band, below -15.
 */
const PLACEHOLDER_FIRST = { prodiNama: 'Pilihan 1', ptnNama: 'PTN Impian', passing_grade: 700, diff: -50, pilihan: 1 };

/** The name the letter addresses: the profile's, unless it is a placeholder name. */
export function letterName(user: ParticipantProfile | null | undefined): string {
  const n = user?.name;
  // An absent, empty or non-text name and the two placeholder names all give the general form of
  // address. The comparison is exact, so a different case or an extra space counts as a real name.
  return typeof n === 'string' && n && n !== 'Peserta UTBK' && n !== 'Tamu' ? n : 'Pejuang PTN';
}

/**
 * The tests run from best to weakest and the first match wins, so their order is the rule.
 * Differences of -20, 5 and -3 give passed_other_choice, although the -3 alone would be
 * borderline. A difference that is NaN fails all the comparisons and by itself leads to
 * needs_growth.
 */
export function letterSituation(choices: ChoiceEvaluation[]): LetterSituation {
  // The length test comes first because an empty list has no entry 0 to read.
  if (choices.length && choices[0].diff >= 0) return 'passed_choice_1';
  if (choices.some((c) => c.diff >= 0)) return 'passed_other_choice';
  // Same edges as the "tight" verdict: -15 still belongs here, -15.5 does not. Entries at 0 or
  // above have already returned in the line before.
  if (choices.some((c) => c.diff < 0 && c.diff >= -15)) return 'borderline';
  return 'needs_growth';
}

/** |average·7 + name length·13 + day of the month| mod 4; the length counts UTF-16 units. */
export function letterVariant(rataRata: number, name: string, dayOfMonth: number): number {
  // Rounding keeps the index whole when the average has a fraction, and the absolute value keeps
  // it from being negative, since % takes the sign of its left side. An average of 613, a name of
  // 4 units and day 9 give 4291 + 52 + 9 = 4352, so variant 0; day 10 gives variant 1. The average
  // must be finite, because NaN would select no letter.
  return Math.abs(Math.round(rataRata * 7 + name.length * 13 + dayOfMonth)) % 4;
}

/** `today` defaults to the app clock's date; its local calendar day picks the variant. */
export function generateReflectiveLetter(
  user: ParticipantProfile | null | undefined,
  rataRata: number,
  choices: ChoiceEvaluation[],
  today: Date = new Date(now()),
): ReflectiveLetter {
  // Anything other than an array is treated as an empty list, so the placeholder target is used
  // and the searches below cannot fail on it.
  const list = Array.isArray(choices) ? choices : [];
  const name = letterName(user);
  const school = typeof user?.asal_sekolah === 'string' && user.asal_sekolah ? user.asal_sekolah : 'SMA / Pejuang SNBT';
  const first = list[0] ?? PLACEHOLDER_FIRST;
  const passed = list.find((c) => c.diff >= 0) ?? first;
  // Takes the first match in list order, not the nearest: with -40, -12 and -3 the letter speaks
  // of the -12 target.
  const borderline = list.find((c) => c.diff < 0 && c.diff >= -15) ?? first;
  // Keeps "NaN" or "Infinity" out of the sentences by printing 0 instead.
  const numOr0 = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : 0);
  // Escaping happens once, here, so the letter bodies can insert the values directly into markup.
  // Escaping again in a body would show entities such as &amp; to the reader.
  const v: LetterValues = {
    name: escapeHtml(name),
    school: escapeHtml(school),
    avg: escapeHtml(rataRata),
    prodi1: escapeHtml(first.prodiNama),
    ptn1: escapeHtml(first.ptnNama),
    pg1: escapeHtml(first.passing_grade),
    diff1: escapeHtml(numOr0(first.diff)),
    prodiP: escapeHtml(passed.prodiNama),
    ptnP: escapeHtml(passed.ptnNama),
    slotP: escapeHtml(passed.pilihan || 2),
    diffB: escapeHtml(numOr0(borderline.diff)),
    prodiB: escapeHtml(borderline.prodiNama),
    ptnB: escapeHtml(borderline.ptnNama),
  };
  // The situation is judged on the same list that supplied the values, which is what makes the P
  // and B fields fit the sentences chosen.
  const letters = LETTERS[letterSituation(list)];
  // The unescaped name is passed, so its length does not grow with escaped characters. The second
  // modulo keeps the index inside a list of another length than four.
  const letter = letters[letterVariant(rataRata, name, today.getDate()) % letters.length];
  return { judul: letter.judul, kutipan: letter.kutipan, isi: letter.isi(v) };
}
