/**
 * The cards of the cheat sheet: key formulas for PK and PM, spelling and sentence rules
 * for PBM, formal logic for PU. Fixed content, reviewed line by line (see
 * cheatsheet-notes.md); the ids are stable because nothing else may depend on order.
 */

export interface CheatSheetCard {
  /**
   * The id is the lower-case category code, an underscore and the card's place in its category
   * counted from 1, so the third PK card is pk_3. It must be unique across all four categories:
   * the tests look a card up in the flattened list with find, which stops at the first match, so a
   * repeated id would hide the later card. The drawer also exposes it as the data-card-id
   * attribute, and the tests expect the first card shown under a tab to end in _1.
   */
  id: string;
  /**
   * Plain text, not HTML. A bare "&" is stored as it is, and the drawer test reads the title back
   * through textContent and expects exactly these characters. An HTML entity written here would
   * therefore show up literally on the card.
   */
  title: string;
  /**
   * A short topic label that sorts cards within a category. It is not a key, since several cards
   * may share one: pk_1, pk_3 and pk_5 are all tagged Aljabar. Search looks at it too. In pk_3 and
   * pk_5 the word occurs nowhere but in the tag, and a search for "aljabar" must still return
   * both. In the search test the drawer puts it after the category code, as in "PBM • Tanda Baca".
   */
  tag: string;
  /** One or more lines, separated by "\n"; blank lines are kept. */
  formula: string;
  /**
   * The explanation, written as one sentence. The tests hold its length between 88 and 122
   * characters, so a reworded text has to stay within that range. The words chosen here count for
   * more than reading: the search tests expect exact result lists, and a term such as "koma" or
   * "gradien" added to another card can put that card into a list where it is not expected.
   */
  desc: string;
  /**
   * Optional for the compiler, but the tests treat a missing tip as an empty string and require 55
   * to 131 characters, so a card without one fails. Numbers follow Indonesian notation, with a dot
   * for thousands and a comma for decimals: 1.200 and 0,72. For eight cards the tests recompute
   * the worked example and look for it word for word, so changing such a tip means changing its
   * row in the test as well. Tips are searched too: "pisang ambon" occurs only in the tip of pbm_1
   * and must find that card.
   */
  tips?: string;
}

/**
 * One tab of the cheat sheet with its cards. The category does not hold its own code; that exists
 * only as the key in CHEATSHEET_DATABASE. Code that takes cards out of their category has to carry
 * the key along, as the search results do in their catKode field.
 */
export interface CheatSheetCategory {
  /**
   * The full Indonesian name behind the short code, for example "Penalaran Umum" for PU. The tests
   * compare all four names literally.
   */
  nama: string;
  icon: string;
  /**
   * A bare colour word, one per category. The type is a plain string, so the compiler accepts a
   * misspelling; what catches it is the test that lists emerald, indigo, amber and rose in tab
   * order.
   */
  color: string;
  /**
   * The array order is the order on screen, and the tests compare it card by card. The copy
   * buttons are numbered by position from 0, so with the PU tab open btn-cp-0 copies the formula
   * of pu_1. The array is not readonly, and every importer gets the same object, so code that
   * wants to sort or filter should work on a copy.
   */
  cards: CheatSheetCard[];
}

/**
 * The closed set of category codes, in upper case. Adding a code here makes the compiler demand an
 * entry in CHEATSHEET_DATABASE, but it does not demand one in CATEGORY_ORDER, which has to be
 * extended by hand. The type gives no protection at run time: the drawer tests pass strings such
 * as "pk", "PPU" and "LBI" to open and expect them to be ignored.
 */
export type CheatSheetCode = 'PK' | 'PM' | 'PBM' | 'PU';

/**
 * The order of the tabs and also of search results that span several categories: a PK hit comes
 * before a PU hit whichever tab is active. Loops over the database should go through this list
 * instead of the object's keys, so that the order is stated in one place. A code left out here
 * would still compile, but its cards would be missing from everything built by walking the list.
 * The readonly type stops callers from sorting or extending it in place.
 */
export const CATEGORY_ORDER: readonly CheatSheetCode[] = ['PK', 'PM', 'PBM', 'PU'];

/**
 * Builds a formula with one argument per displayed line. Nothing is added after the last line, so
 * splitting the result at "\n" gives back exactly the arguments: nine for pu_1, where the empty
 * argument between the two rules becomes the blank line. Leading spaces survive and serve as
 * indentation, as in "  P1: p → q". An argument must not contain "\n" itself, or it would count as
 * two lines in the tests.
 */
const lines = (...l: string[]): string => l.join('\n');

/**
 * Record makes the compiler reject a missing or unknown category, but the cards inside are checked
 * only for their shape. A new card therefore needs matching changes in the tests: a row in the
 * CARDS table at the same position, with the right number of formula lines, and a higher count for
 * its category. Formula and tip have to agree as well. In pm_2, T = 20, p = 12, t = 8 and h = 4
 * give (12 + x) × 8 = 12 × 12, so 12 + x = 18 and x = 6, which is what the tip says.
 */
export const CHEATSHEET_DATABASE: Record<CheatSheetCode, CheatSheetCategory> = {
  PK: {
    nama: 'Pengetahuan Kuantitatif',
    icon: '',
    color: 'emerald',
    cards: [
      {
        id: 'pk_1',
        title: 'Bentuk Kuadratik & Faktorisasi',
        tag: 'Aljabar',
        formula: lines('(a ± b)² = a² ± 2ab + b²', 'a² − b² = (a + b)(a − b)', 'a³ ± b³ = (a ± b)(a² ∓ ab + b²)'),
        desc: 'Identitas aljabar untuk menjabarkan atau memfaktorkan bentuk kuadrat dan kubik tanpa perkalian yang panjang.',
        tips: 'Hitungan seperti 103² − 97² cukup diubah menjadi (103 + 97)(103 − 97) = 200 × 6 = 1.200.',
      },
      {
        id: 'pk_2',
        title: 'Persamaan Garis & Gradien (m)',
        tag: 'Geometri Analitik',
        formula: lines('m = (y₂ − y₁)/(x₂ − x₁)', 'Sejajar: m₁ = m₂', 'Tegak lurus: m₁ · m₂ = −1', 'Melalui (x₁, y₁): y − y₁ = m(x − x₁)'),
        desc: 'Gradien menyatakan kemiringan garis: garis sejajar bergradien sama, garis tegak lurus hasil kali gradiennya −1.',
        tips: 'Garis ax + by + c = 0 (b ≠ 0) langsung bergradien m = −a/b, tanpa perlu diubah ke bentuk y = mx + c.',
      },
      {
        id: 'pk_3',
        title: 'Diskriminan Persamaan Kuadrat',
        tag: 'Aljabar',
        formula: lines('D = b² − 4ac', 'D > 0 → dua akar real berbeda', 'D = 0 → dua akar real kembar (sama)', 'D < 0 → tidak ada akar real (akar imajiner)'),
        desc: 'Diskriminan persamaan ax² + bx + c = 0 dengan a ≠ 0 menentukan jenis akar tanpa menyelesaikan persamaannya.',
        tips: 'Syarat akar real (berbeda atau kembar) adalah D ≥ 0; parabola menyinggung sumbu-x tepat saat D = 0.',
      },
      {
        id: 'pk_4',
        title: 'Sifat Eksponen & Operasi Bentuk Akar',
        tag: 'Aritmatika',
        formula: lines('aᵐ · aⁿ = aᵐ⁺ⁿ', 'aᵐ / aⁿ = aᵐ⁻ⁿ  (a ≠ 0)', '(aᵐ)ⁿ = aᵐⁿ', '√(a + b ± 2√(ab)) = √a ± √b  (a ≥ b ≥ 0)'),
        desc: 'Sifat pangkat berlaku untuk basis yang sama; akar bersarang disederhanakan dengan mencari pasangan a dan b.',
        tips: 'Pada √(7 + 2√10), cari dua bilangan berjumlah 7 dan berhasil kali 10, yaitu 5 dan 2: hasilnya √5 + √2.',
      },
      {
        id: 'pk_5',
        title: 'Logaritma Esensial',
        tag: 'Aljabar',
        formula: lines('ᵃlog (b · c) = ᵃlog b + ᵃlog c', 'ᵃlog (b / c) = ᵃlog b − ᵃlog c', 'ᵃlog bⁿ = n · ᵃlog b', 'ᵃlog b · ᵇlog c = ᵃlog c', 'ᵃlog b = ᵖlog b / ᵖlog a'),
        desc: 'Sifat logaritma berlaku untuk basis a > 0, a ≠ 1, dan numerus positif; dipakai untuk menyederhanakan bentuk log.',
        tips: 'Ingat ᵃlog a = 1 dan ᵃlog 1 = 0. Contoh sifat berantai: ²log 3 · ³log 8 = ²log 8 = 3.',
      },
      {
        id: 'pk_6',
        title: 'Statistika & Rata-Rata Gabungan',
        tag: 'Statistika',
        formula: lines('x̄gab = (n₁·x̄₁ + n₂·x̄₂) / (n₁ + n₂)', 'Jangkauan = data terbesar − data terkecil', 'Jangkauan antarkuartil = Q₃ − Q₁'),
        desc: 'Rata-rata gabungan adalah rata-rata berbobot menurut banyak data; jangkauan dan jangkauan antarkuartil mengukur sebaran.',
        tips: 'Rata-rata gabungan selalu terletak di antara x̄₁ dan x̄₂, lebih dekat ke kelompok yang datanya lebih banyak.',
      },
      {
        id: 'pk_7',
        title: 'Geometri: Teorema Sudut & Segitiga',
        tag: 'Geometri',
        formula: lines('L△ = ½ · a · b · sin C', 'Sudut pusat = 2 × sudut keliling (busur yang sama)', 'Jumlah sudut dalam segi-n = (n − 2) × 180°'),
        desc: 'Luas segitiga dari dua sisi dan sudut apitnya, hubungan sudut pusat dan keliling, serta jumlah sudut dalam segi-n.',
        tips: 'Sudut keliling yang menghadap diameter selalu 90°; segi enam beraturan punya sudut dalam 720° : 6 = 120°.',
      },
    ],
  },
  PM: {
    nama: 'Penalaran Matematika',
    icon: '',
    color: 'indigo',
    cards: [
      {
        id: 'pm_1',
        title: 'Aritmatika Sosial & Diskon Bertingkat',
        tag: 'Keuangan & Bisnis',
        formula: lines('Untung = Harga Jual − Harga Beli', '% Untung = (Untung / Harga Beli) × 100%', 'Diskon d₁ lalu d₂: Harga akhir = H × (1 − d₁)(1 − d₂)', 'Diskon total = 1 − (1 − d₁)(1 − d₂)'),
        desc: 'Persentase untung atau rugi dihitung terhadap harga beli; diskon bertingkat dikalikan berurutan, bukan dijumlahkan.',
        tips: 'Diskon 20% + 10% bukan 30%: 0,8 × 0,9 = 0,72, jadi potongan totalnya 28%.',
      },
      {
        id: 'pm_2',
        title: 'Perbandingan Senilai & Berbalik Nilai',
        tag: 'Pemodelan Nyata',
        formula: lines('Senilai: a₁ / b₁ = a₂ / b₂', 'Berbalik nilai: a₁ · b₁ = a₂ · b₂', 'Rencana T hari, p pekerja, terhenti h hari setelah t hari:', '  (p + x)(T − t − h) = p(T − t)'),
        desc: 'Senilai: kedua besaran naik dan turun bersama; berbalik nilai: satu naik yang lain turun, hasil kalinya tetap.',
        tips: '12 pekerja, rencana 20 hari, terhenti 4 hari setelah 8 hari: 12 × 12 = (12 + x) × 8, jadi tambahan x = 6.',
      },
      {
        id: 'pm_3',
        title: 'Kecepatan, Jarak & Pacing Berpapasan',
        tag: 'Gerak Lurus',
        formula: lines('s = v × t', 'Berpapasan (berlawanan arah): t = s / (v₁ + v₂)', 'Menyusul (searah, v₂ > v₁): t = jarak awal / (v₂ − v₁)', 'Kecepatan rata-rata = jarak total / waktu total'),
        desc: 'Berpapasan memakai jumlah kecepatan, menyusul memakai selisihnya; selisih waktu berangkat dihitung lebih dulu.',
        tips: 'Pergi 60 km/jam dan pulang 40 km/jam pada jarak sama: rata-ratanya 2·60·40/(60 + 40) = 48 km/jam, bukan 50.',
      },
      {
        id: 'pm_4',
        title: 'Kombinatorika: Kombinasi vs Permutasi',
        tag: 'Peluang',
        formula: lines('C(n, r) = n! / (r! (n − r)!)   urutan tidak penting', 'P(n, r) = n! / (n − r)!   urutan penting', 'Permutasi siklis n unsur = (n − 1)!'),
        desc: 'Permutasi dipakai bila urutan atau posisi membedakan hasil (jabatan, susunan); kombinasi bila hanya memilih anggota.',
        tips: 'Ketua dan wakil dari 5 orang: P(5, 2) = 20; memilih 2 utusan dari 5 orang: C(5, 2) = 10.',
      },
      {
        id: 'pm_5',
        title: 'Peluang Dua Kejadian & Komplemen',
        tag: 'Peluang',
        formula: lines('Komplemen: P(Aᶜ) = 1 − P(A)', 'Saling lepas: P(A ∪ B) = P(A) + P(B)', 'Saling bebas: P(A ∩ B) = P(A) · P(B)', 'Bersyarat: P(A | B) = P(A ∩ B) / P(B),  P(B) > 0'),
        desc: 'Saling lepas berarti tidak dapat terjadi bersamaan; saling bebas berarti yang satu tidak memengaruhi peluang lainnya.',
        tips: "Untuk 'paling sedikit satu', hitung komplemennya: P = 1 − P(tidak ada satu pun).",
      },
      {
        id: 'pm_6',
        title: 'Pemodelan Himpunan (Diagram Venn 3 Elemen)',
        tag: 'Himpunan',
        formula: lines('n(A ∪ B ∪ C) = n(A) + n(B) + n(C)', '  − n(A ∩ B) − n(A ∩ C) − n(B ∩ C) + n(A ∩ B ∩ C)'),
        desc: 'Prinsip inklusi–eksklusi: jumlahkan tiap himpunan, kurangi irisan dua-dua, lalu tambahkan irisan ketiganya.',
        tips: 'Bila ada yang tidak memilih ketiganya: n(S) = n(A ∪ B ∪ C) + banyak yang di luar A, B, dan C.',
      },
    ],
  },
  PBM: {
    nama: 'Pemahaman Bacaan & Menulis',
    icon: '',
    color: 'amber',
    cards: [
      {
        id: 'pbm_1',
        title: 'Kaidah Huruf Kapital (PUEBI Resmi)',
        tag: 'Ejaan Bahasa',
        formula: lines(
          '• Geografi: Sungai Musi, Selat Sunda (tetapi: mandi di sungai)',
          '• Bangsa, suku, bahasa: bangsa Indonesia, suku Dayak, bahasa Jawa',
          '• Gelar/jabatan + nama: Sultan Hasanuddin, Profesor Supomo',
          '• Tanpa nama diri: Ia diangkat menjadi gubernur.',
        ),
        desc: 'Huruf kapital menandai nama diri; kata seperti sungai, gubernur, atau profesor kapital hanya bila diikuti nama diri.',
        tips: 'Nama geografi yang dipakai sebagai nama jenis ditulis kecil: jeruk bali, gula jawa, pisang ambon.',
      },
      {
        id: 'pbm_2',
        title: 'Kaidah Huruf Miring (Italic)',
        tag: 'Ejaan Bahasa',
        formula: lines(
          '• Judul buku/terbitan yang dikutip: buku Salah Asuhan',
          '• Kata asing/daerah dan nama ilmiah: Garcinia mangostana',
          '• Huruf atau kata yang ditegaskan: Huruf terakhir kata abad adalah d.',
        ),
        desc: 'Huruf miring dipakai untuk judul terbitan yang dikutip, kata asing atau daerah, nama ilmiah, dan bagian yang ditegaskan.',
        tips: 'Nama diri asing (orang, lembaga, organisasi) dan kata serapan yang sudah baku, seperti komputer, tidak dimiringkan.',
      },
      {
        id: 'pbm_3',
        title: 'Tanda Koma (,) pada Konjungsi',
        tag: 'Tanda Baca',
        formula: lines(
          '• Sebelum tetapi, melainkan, sedangkan (majemuk setara):',
          '  Saya ingin datang, tetapi hari hujan.',
          '• Anak kalimat di depan induk: Kalau hujan, kami tidak berangkat.',
          '• Penghubung antarkalimat: Oleh karena itu, … / Jadi, … / Meskipun demikian, …',
          '• Tanpa koma: Kami tidak berangkat kalau hujan.',
        ),
        desc: 'Koma dipakai sebelum tetapi/melainkan/sedangkan, sesudah anak kalimat di awal, dan sesudah penghubung antarkalimat.',
        tips: 'Anak kalimat di depan induk kalimat memakai koma; anak kalimat di belakang induk kalimat tidak memakai koma.',
      },
      {
        id: 'pbm_4',
        title: 'Peluruhan Imbuhan meN- + KTSP',
        tag: 'Morfologi',
        formula: lines(
          '• meN- + kata dasar berawal k, t, s, p → fonem awal luluh:',
          '  kirim → mengirim, tulis → menulis',
          '  sapu → menyapu, pukul → memukul',
          '• Tidak luluh bila kata dasar berawal gugus konsonan:',
          '  klarifikasi → mengklarifikasi, transfer → mentransfer',
          '  sponsor → mensponsori, proklamasi → memproklamasikan',
          '• Awalan per- tidak luluh: memperbaiki, mempertahankan',
        ),
        desc: 'Fonem awal k, t, s, p luluh menjadi ng-, n-, ny-, m- setelah meN-, kecuali pada gugus konsonan dan awalan per-.',
        tips: 'Bentuk baku: mengubah (dari ubah), bukan merubah; memengaruhi (dari pengaruh), bukan mempengaruhi.',
      },
      {
        id: 'pbm_5',
        title: 'Kesejajaran Bentuk Kalimat Efektif',
        tag: 'Sintaksis',
        formula: lines(
          '✗ Tugasnya mengetik surat, menerima tamu, dan pengarsipan dokumen.',
          '✓ Tugasnya mengetik surat, menerima tamu, dan mengarsipkan dokumen.',
          'Unsur setara → bentuk sama (semua me-… atau semua pe-an …)',
        ),
        desc: 'Unsur setara dalam rincian harus berbentuk sama, misalnya semuanya verba me- atau semuanya nomina pe-an.',
        tips: "Periksa unsur sebelum dan sesudah 'dan' atau 'serta': bila satu verba dan lainnya nomina, kalimat tidak sejajar.",
      },
    ],
  },
  PU: {
    nama: 'Penalaran Umum',
    icon: '',
    color: 'rose',
    cards: [
      {
        id: 'pu_1',
        title: 'Modus Ponens & Modus Tollens',
        tag: 'Logika Formal',
        formula: lines('Modus Ponens:', '  P1: p → q', '  P2: p', '  ∴ q', '', 'Modus Tollens:', '  P1: p → q', '  P2: ~q', '  ∴ ~p'),
        desc: 'Modus ponens menegaskan anteseden, modus tollens menyangkal konsekuen; keduanya menghasilkan kesimpulan yang sah.',
        tips: 'Awas sesat pikir: dari p → q dan q tidak dapat disimpulkan p; dari p → q dan ~p tidak dapat disimpulkan ~q.',
      },
      {
        id: 'pu_2',
        title: 'Silogisme Hipotetis & Disjungtif',
        tag: 'Logika Formal',
        formula: lines('Silogisme Hipotetis:', '  P1: p → q', '  P2: q → r', '  ∴ p → r', '', 'Silogisme Disjungtif:', '  P1: p ∨ q', '  P2: ~p', '  ∴ q'),
        desc: 'Silogisme hipotetis merangkai dua implikasi menjadi satu; disjungtif memilih sisanya setelah satu pilihan disangkal.',
        tips: "Pada p ∨ q, menegaskan p tidak membuktikan ~q, sebab 'atau' dalam logika inklusif: keduanya boleh benar.",
      },
      {
        id: 'pu_3',
        title: 'Ekuivalensi Logis Implikasi',
        tag: 'Logika Formal',
        formula: lines('p → q ≡ ~q → ~p   (kontraposisi)', 'p → q ≡ ~p ∨ q', '~(p → q) ≡ p ∧ ~q'),
        desc: 'Implikasi setara dengan kontraposisinya, sedangkan konvers (q → p) dan invers (~p → ~q) tidak setara dengannya.',
        tips: "Negasi 'Jika hujan, jalan basah' adalah 'Hujan dan jalan tidak basah', bukan kalimat 'jika' yang lain.",
      },
      {
        id: 'pu_4',
        title: 'Negasi Kalimat Berkuantor',
        tag: 'Logika Kuantor',
        formula: lines('~(∀x, p(x)) ≡ ∃x, ~p(x)', '~(∃x, p(x)) ≡ ∀x, ~p(x)'),
        desc: 'Negasi menukar kuantor universal (semua) dengan eksistensial (ada, beberapa) sekaligus menegasikan pernyataannya.',
        tips: "Negasi 'Semua siswa lulus' adalah 'Ada siswa yang tidak lulus', bukan 'Semua siswa tidak lulus'.",
      },
      {
        id: 'pu_5',
        title: 'Hubungan Kausalitas (Sebab-Akibat)',
        tag: 'Penalaran Analitis',
        formula: lines('p syarat cukup bagi q:  p → q', 'p syarat perlu bagi q:  q → p  (≡ ~p → ~q)', 'Post hoc: B terjadi sesudah A ≠ A penyebab B'),
        desc: 'Bedakan syarat cukup dari syarat perlu, dan jangan menganggap urutan waktu atau korelasi sebagai bukti sebab-akibat.',
        tips: "Frasa 'hanya jika' menandai syarat perlu: 'p hanya jika q' berarti p → q, bukan q → p.",
      },
    ],
  },
};
