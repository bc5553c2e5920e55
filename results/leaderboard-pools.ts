/**
 * The generator's authored pools. The generator draws indices only, so the sizes and
 * the order of the target pool fix every score; the names are ours to choose.
 */

export const STUDENT_FIRST_NAMES: readonly string[] = [
  'Aditya', 'Nadia', 'Rizky', 'Salsabila', 'Fajar', 'Aisyah', 'Bima', 'Kirana', 'Dimas', 'Putri',
  'Rafi', 'Anisa', 'Galih', 'Zahra', 'Yusuf', 'Intan', 'Arief', 'Larasati', 'Hafiz', 'Ayu',
  'Naufal', 'Citra', 'Reza', 'Dewi', 'Ilham', 'Fitri', 'Bagas', 'Nabila', 'Farhan', 'Rahma',
  'Gilang', 'Sekar', 'Iqbal', 'Tiara', 'Wahyu', 'Maharani', 'Daffa', 'Aulia', 'Satria', 'Khansa',
];

/**
 * Thirty surnames stand beside forty first names, so independent indices can form 40 × 30 = 1200
 * full names. Swapping one name for another keeps the length and changes only what is displayed,
 * whereas adding or removing an entry changes the range an index can take. The `readonly` type
 * stops importers from pushing or sorting in place at compile time, but it does not freeze the
 * array at run time.
 */
export const STUDENT_LAST_NAMES: readonly string[] = [
  'Pratama', 'Wijaya', 'Saputra', 'Lestari', 'Nugroho', 'Hidayat', 'Santoso', 'Kusuma', 'Ramadhan', 'Siregar',
  'Nasution', 'Hasibuan', 'Wibowo', 'Susanto', 'Permana', 'Firmansyah', 'Setiawan', 'Purnomo', 'Hutapea', 'Maulana',
  'Gunawan', 'Rahmawati', 'Simanjuntak', 'Syahputra', 'Utomo', 'Hakim', 'Anggraini', 'Sembiring', 'Fauzi', 'Harahap',
];

/**
 * Keeps a school together with its own province and city, so that one index yields three fields
 * that agree. Drawing the three separately could place a Jakarta school in Bali.
 */
export interface SchoolRecord {
  school: string;
  /**
   * Written exactly as in `PROVINCES`. A variant spelling would be a different string and would no
   * longer equal the name in that list.
   */
  province: string;
  /**
   * The regency or city of the school, which may differ from the place in the school's name: 'SMA
   * Negeri 1 Purwokerto' carries 'Banyumas', and 'SMA Unggul Del' carries 'Toba'.
   */
  city: string;
}

/**
 * Thirty-nine schools spread over 23 provinces, and the spread is uneven: Jawa Tengah has seven
 * entries, DKI Jakarta and Jawa Timur four each, and many provinces just one. Under an even draw
 * of the index, a province's share of rows follows its number of entries, here 7/39 against 1/39.
 * Replacing a record in place keeps the length, while inserting one shifts the index of each
 * record after it.
 */
export const TOP_SCHOOLS_DATABASE: readonly SchoolRecord[] = [
  { school: 'SMA Negeri 8 Jakarta', province: 'DKI Jakarta', city: 'Jakarta Selatan' },
  { school: 'SMA Negeri 28 Jakarta', province: 'DKI Jakarta', city: 'Jakarta Selatan' },
  { school: 'SMA Negeri 81 Jakarta', province: 'DKI Jakarta', city: 'Jakarta Timur' },
  { school: 'SMA Labschool Kebayoran', province: 'DKI Jakarta', city: 'Jakarta Selatan' },
  { school: 'SMA Negeri 3 Semarang', province: 'Jawa Tengah', city: 'Semarang' },
  { school: 'SMA Taruna Nusantara', province: 'Jawa Tengah', city: 'Magelang' },
  { school: 'SMA Negeri 1 Surakarta', province: 'Jawa Tengah', city: 'Surakarta' },
  { school: 'SMA Negeri 1 Purwokerto', province: 'Jawa Tengah', city: 'Banyumas' },
  { school: 'SMA Negeri 1 Kudus', province: 'Jawa Tengah', city: 'Kudus' },
  { school: 'SMA Negeri 1 Tegal', province: 'Jawa Tengah', city: 'Tegal' },
  { school: 'SMA Negeri 1 Pekalongan', province: 'Jawa Tengah', city: 'Pekalongan' },
  { school: 'SMA Negeri 5 Surabaya', province: 'Jawa Timur', city: 'Surabaya' },
  { school: 'SMA Negeri 3 Malang', province: 'Jawa Timur', city: 'Malang' },
  { school: 'SMA Negeri 1 Kediri', province: 'Jawa Timur', city: 'Kediri' },
  { school: 'SMA Negeri 1 Jember', province: 'Jawa Timur', city: 'Jember' },
  { school: 'SMA Negeri 3 Bandung', province: 'Jawa Barat', city: 'Bandung' },
  { school: 'SMA Negeri 1 Bogor', province: 'Jawa Barat', city: 'Bogor' },
  { school: 'SMA Negeri 1 Yogyakarta', province: 'DI Yogyakarta', city: 'Yogyakarta' },
  { school: 'SMA Negeri 3 Yogyakarta', province: 'DI Yogyakarta', city: 'Yogyakarta' },
  { school: 'SMA Negeri 2 Tangerang Selatan', province: 'Banten', city: 'Tangerang Selatan' },
  { school: 'SMA Negeri 1 Serang', province: 'Banten', city: 'Serang' },
  { school: 'SMA Negeri 1 Medan', province: 'Sumatera Utara', city: 'Medan' },
  { school: 'SMA Unggul Del', province: 'Sumatera Utara', city: 'Toba' },
  { school: 'SMA Negeri Modal Bangsa', province: 'Aceh', city: 'Aceh Besar' },
  { school: 'SMA Negeri 1 Padang', province: 'Sumatera Barat', city: 'Padang' },
  { school: 'SMA Negeri Plus Provinsi Riau', province: 'Riau', city: 'Pekanbaru' },
  { school: 'SMA Negeri 1 Batam', province: 'Kepulauan Riau', city: 'Batam' },
  { school: 'SMA Titian Teras', province: 'Jambi', city: 'Muaro Jambi' },
  { school: 'SMA Negeri Sumatera Selatan', province: 'Sumatera Selatan', city: 'Palembang' },
  { school: 'SMA Negeri 2 Bandar Lampung', province: 'Lampung', city: 'Bandar Lampung' },
  { school: 'SMA Negeri 4 Denpasar', province: 'Bali', city: 'Denpasar' },
  { school: 'SMA Negeri 1 Mataram', province: 'Nusa Tenggara Barat', city: 'Mataram' },
  { school: 'SMA Negeri 1 Kupang', province: 'Nusa Tenggara Timur', city: 'Kupang' },
  { school: 'SMA Negeri 1 Pontianak', province: 'Kalimantan Barat', city: 'Pontianak' },
  { school: 'SMA Negeri 1 Banjarmasin', province: 'Kalimantan Selatan', city: 'Banjarmasin' },
  { school: 'SMA Negeri 10 Samarinda', province: 'Kalimantan Timur', city: 'Samarinda' },
  { school: 'SMA Negeri 1 Manado', province: 'Sulawesi Utara', city: 'Manado' },
  { school: 'SMA Negeri 17 Makassar', province: 'Sulawesi Selatan', city: 'Makassar' },
  { school: 'SMA Negeri 1 Jayapura', province: 'Papua', city: 'Jayapura' },
];

/**
 * One study programme at one university with its pass mark. The programme name alone is no key:
 * 'Kedokteran' occurs four times in the pool, at four universities with four different marks, so a
 * lookup needs `prodi` and `ptn` together.
 */
export interface TargetRecord {
  prodi: string;
  ptn: string;
  /**
   * A number with one decimal, on the same scale as the scores. The pool runs from 678.9 (Ilmu
   * Komunikasi) to 742.5 (Kedokteran, Universitas Indonesia) and is not sorted by it: index 1
   * holds 735.8 and index 2 holds 738.2. Sorting the pool for tidiness would therefore give
   * existing indices other marks.
   */
  passingGrade: number;
}

/** Order matters: the generator draws the index. */
export const TARGET_PRODI_POOL: readonly TargetRecord[] = [
  { prodi: 'Kedokteran', ptn: 'Universitas Indonesia', passingGrade: 742.5 },
  { prodi: 'Sekolah Teknik Elektro & Informatika (STEI-R)', ptn: 'Institut Teknologi Bandung', passingGrade: 735.8 },
  { prodi: 'Kedokteran', ptn: 'Universitas Gadjah Mada', passingGrade: 738.2 },
  { prodi: 'Ilmu Komputer', ptn: 'Universitas Indonesia', passingGrade: 728.6 },
  { prodi: 'Teknik Informatika', ptn: 'Institut Teknologi Sepuluh Nopember', passingGrade: 718.4 },
  { prodi: 'Aktuaria', ptn: 'Universitas Gadjah Mada', passingGrade: 712.9 },
  { prodi: 'Farmasi', ptn: 'Institut Teknologi Bandung', passingGrade: 708.5 },
  { prodi: 'Kedokteran', ptn: 'Universitas Airlangga', passingGrade: 731.4 },
  { prodi: 'Akuntansi', ptn: 'Universitas Indonesia', passingGrade: 705.2 },
  { prodi: 'Manajemen', ptn: 'Universitas Gadjah Mada', passingGrade: 702.8 },
  { prodi: 'Hubungan Internasional', ptn: 'Universitas Indonesia', passingGrade: 698.6 },
  { prodi: 'Hukum', ptn: 'Universitas Indonesia', passingGrade: 695.4 },
  { prodi: 'Teknik Industri', ptn: 'Institut Teknologi Bandung', passingGrade: 715.3 },
  { prodi: 'Kedokteran Gigi', ptn: 'Universitas Padjadjaran', passingGrade: 692.1 },
  { prodi: 'Teknik Sipil', ptn: 'Universitas Gadjah Mada', passingGrade: 688.7 },
  { prodi: 'Psikologi', ptn: 'Universitas Indonesia', passingGrade: 690.3 },
  { prodi: 'Ilmu Komunikasi', ptn: 'Universitas Padjadjaran', passingGrade: 678.9 },
  { prodi: 'Sistem Informasi', ptn: 'Institut Teknologi Sepuluh Nopember', passingGrade: 701.2 },
  { prodi: 'Kedokteran', ptn: 'Universitas Diponegoro', passingGrade: 716.8 },
  { prodi: 'Arsitektur', ptn: 'Institut Teknologi Bandung', passingGrade: 704.5 },
];

/** Avatar pairs by rank modulo 6, as style classes. */
export const AVATAR_PALETTE: readonly string[] = [
  'from-emerald-500 to-teal-700',
  'from-indigo-500 to-blue-700',
  'from-purple-500 to-indigo-700',
  'from-rose-500 to-pink-700',
  'from-amber-500 to-orange-700',
  'from-sky-500 to-cyan-700',
];

/** The participant's own pair, which no generated row carries. */
export const USER_AVATAR_GRADIENT = 'from-amber-500 to-emerald-600';

/**
 * Thirty-eight names, listed by region from Aceh to Papua and not alphabetically. Each of the 23
 * provinces used in `TOP_SCHOOLS_DATABASE` appears here with the same spelling, so a new school
 * needs its province checked against this list. The other 15, Bengkulu and Gorontalo among them,
 * have no school in the pool, so no school record can supply a row for them. The value 'all',
 * which the leaderboard service uses for no restriction, is deliberately a separate word and not
 * an entry.
 */
export const PROVINCES: readonly string[] = [
  'Aceh', 'Sumatera Utara', 'Sumatera Barat', 'Riau', 'Kepulauan Riau', 'Jambi', 'Sumatera Selatan', 'Bangka Belitung',
  'Bengkulu', 'Lampung', 'DKI Jakarta', 'Jawa Barat', 'Banten', 'Jawa Tengah', 'DI Yogyakarta', 'Jawa Timur', 'Bali',
  'Nusa Tenggara Barat', 'Nusa Tenggara Timur', 'Kalimantan Barat', 'Kalimantan Tengah', 'Kalimantan Selatan',
  'Kalimantan Timur', 'Kalimantan Utara', 'Sulawesi Utara', 'Gorontalo', 'Sulawesi Tengah', 'Sulawesi Barat',
  'Sulawesi Selatan', 'Sulawesi Tenggara', 'Maluku', 'Maluku Utara', 'Papua', 'Papua Barat', 'Papua Selatan',
  'Papua Tengah', 'Papua Pegunungan', 'Papua Barat Daya',
];
