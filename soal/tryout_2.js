/*
 * Tavimor CBT — paket soal TryOut 2 (7 subtes, 155 butir).
 * Berkas ini hanya memuat soal dan opsinya: kunci jawaban, bobot, dan pembahasan
 * tidak pernah dikirim bersama aplikasi.
 */
var dataTryout2 = [
  {
    "nama_subtes": "Penalaran Umum",
    "waktu_menit": 30,
    "jumlah_soal": 30,
    "kode": "PU",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 01</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 01</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 1.</p></div></div><p>Pabrik roti Sari Gandum mengganti mesin pengemasnya dengan mesin baru yang mampu mengemas roti dua kali lebih cepat. Namun, sebulan kemudian jumlah roti yang dikirim pabrik itu ke toko-toko setiap hari tidak bertambah sama sekali, padahal permintaan toko-toko masih jauh melebihi pasokan.<br><br>Manakah pernyataan berikut yang <strong>paling baik menjelaskan</strong> keadaan tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Mesin pengemas yang baru memakai plastik kemasan yang lebih tipis sehingga setiap gulungan plastik dapat dipakai untuk mengemas lebih banyak roti.",
          "B": "Oven pabrik hanya mampu memanggang roti dalam jumlah yang sama seperti sebelumnya, dan jumlah itu sudah dapat dikemas seluruhnya oleh mesin lama.",
          "C": "Beberapa toko mengeluhkan bahwa roti yang mereka terima sekarang dikemas dengan label yang sulit dibaca oleh para pembeli.",
          "D": "Harga mesin pengemas yang baru hampir tiga kali lipat harga mesin lama.",
          "E": "Pabrik roti pesaing juga membeli mesin pengemas dengan kecepatan yang sama."
        },
        "opsi_jawaban": {
          "A": "Mesin pengemas yang baru memakai plastik kemasan yang lebih tipis sehingga setiap gulungan plastik dapat dipakai untuk mengemas lebih banyak roti.",
          "B": "Oven pabrik hanya mampu memanggang roti dalam jumlah yang sama seperti sebelumnya, dan jumlah itu sudah dapat dikemas seluruhnya oleh mesin lama.",
          "C": "Beberapa toko mengeluhkan bahwa roti yang mereka terima sekarang dikemas dengan label yang sulit dibaca oleh para pembeli.",
          "D": "Harga mesin pengemas yang baru hampir tiga kali lipat harga mesin lama.",
          "E": "Pabrik roti pesaing juga membeli mesin pengemas dengan kecepatan yang sama."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 02</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 2.</p></div></div><p>Sebuah penelitian di 40 kota menunjukkan bahwa kota-kota yang luas taman kotanya per penduduk paling besar memiliki persentase warga berobesitas paling rendah. Berdasarkan temuan itu, Wali Kota Pranaja menyatakan bahwa membangun lebih banyak taman kota akan menurunkan persentase warga berobesitas di kotanya.<br><br>Manakah pernyataan berikut yang, jika benar, <strong>paling melemahkan</strong> pernyataan wali kota tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Kota-kota yang bertaman luas umumnya kota berpendapatan tinggi yang warganya lebih mampu membeli makanan bergizi dan rutin memeriksakan kesehatan.",
          "B": "Sebagian taman kota di 40 kota itu dilengkapi lintasan lari dan alat olahraga terbuka yang dapat dipakai warga secara gratis setiap hari, termasuk pada malam hari.",
          "C": "Persentase warga berobesitas di Kota Pranaja sedikit di atas rata-rata 40 kota dalam penelitian tersebut.",
          "D": "Biaya pembangunan taman kota di Kota Pranaja lebih besar daripada rata-rata biaya di kota-kota lain.",
          "E": "Warga yang tinggal dekat taman kota lebih sering berjalan kaki atau berolahraga pada pagi hari daripada warga yang tinggal jauh dari taman kota."
        },
        "opsi_jawaban": {
          "A": "Kota-kota yang bertaman luas umumnya kota berpendapatan tinggi yang warganya lebih mampu membeli makanan bergizi dan rutin memeriksakan kesehatan.",
          "B": "Sebagian taman kota di 40 kota itu dilengkapi lintasan lari dan alat olahraga terbuka yang dapat dipakai warga secara gratis setiap hari, termasuk pada malam hari.",
          "C": "Persentase warga berobesitas di Kota Pranaja sedikit di atas rata-rata 40 kota dalam penelitian tersebut.",
          "D": "Biaya pembangunan taman kota di Kota Pranaja lebih besar daripada rata-rata biaya di kota-kota lain.",
          "E": "Warga yang tinggal dekat taman kota lebih sering berjalan kaki atau berolahraga pada pagi hari daripada warga yang tinggal jauh dari taman kota."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 03</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 03</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 3.</p></div></div><p>Kelompok tani Desa Wangunjaya memasang dua puluh rumah burung hantu di tepi sawah untuk mengundang burung hantu pemangsa tikus. Satu musim tanam kemudian, luas padi yang rusak akibat serangan tikus di desa itu turun dari 35% menjadi 12%. Ketua kelompok tani menyimpulkan bahwa kehadiran burung hantu itulah yang menekan serangan tikus.<br><br>Manakah pernyataan berikut yang, jika benar, <strong>paling memperkuat</strong> simpulan ketua kelompok tani tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Harga gabah pada musim tanam itu lebih tinggi daripada harga gabah pada musim sebelumnya.",
          "B": "Pada musim tanam yang sama, warga Desa Wangunjaya juga dua kali melakukan perburuan tikus secara massal dan menutup lubang-lubang sarang tikus di pematang sawah.",
          "C": "Di Desa Sukawening yang bersebelahan, yang cuaca dan pola tanamnya sama tetapi tanpa rumah burung hantu, kerusakan padi akibat tikus tetap sekitar 35%.",
          "D": "Burung hantu juga dapat ditemukan di kawasan hutan yang letaknya jauh dari sawah.",
          "E": "Pada musim tanam itu sebagian besar petani Desa Wangunjaya beralih ke padi varietas baru yang batangnya lebih keras dan kurang disukai tikus."
        },
        "opsi_jawaban": {
          "A": "Harga gabah pada musim tanam itu lebih tinggi daripada harga gabah pada musim sebelumnya.",
          "B": "Pada musim tanam yang sama, warga Desa Wangunjaya juga dua kali melakukan perburuan tikus secara massal dan menutup lubang-lubang sarang tikus di pematang sawah.",
          "C": "Di Desa Sukawening yang bersebelahan, yang cuaca dan pola tanamnya sama tetapi tanpa rumah burung hantu, kerusakan padi akibat tikus tetap sekitar 35%.",
          "D": "Burung hantu juga dapat ditemukan di kawasan hutan yang letaknya jauh dari sawah.",
          "E": "Pada musim tanam itu sebagian besar petani Desa Wangunjaya beralih ke padi varietas baru yang batangnya lebih keras dan kurang disukai tikus."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 04</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 4.</p></div></div><p>Seorang pelatih berkata kepada para atletnya, “Semua atlet yang meraih medali emas pada kejuaraan nasional tahun lalu berlatih fisik sekurang-kurangnya enam hari dalam seminggu. Sejak awal tahun ini Dimas berlatih fisik enam hari dalam seminggu. Jadi, Dimas pasti meraih medali emas pada kejuaraan nasional tahun ini.”<br><br><strong>Kelemahan utama</strong> penalaran pelatih tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "tidak menyebutkan jumlah atlet yang meraih medali emas pada kejuaraan nasional tahun lalu",
          "B": "mengandalkan data kejuaraan tahun lalu, padahal jumlah peserta dan peraturan pertandingan pada kejuaraan nasional tahun ini mungkin berbeda",
          "C": "menyimpulkan kebiasaan seluruh atlet hanya dari pengalaman seorang atlet bernama Dimas",
          "D": "menganggap bahwa atlet yang berlatih fisik kurang dari enam hari dalam seminggu sama sekali tidak mungkin meraih medali emas pada kejuaraan nasional",
          "E": "menganggap kebiasaan yang dimiliki semua peraih medali emas sebagai jaminan bahwa siapa pun yang memilikinya pasti meraih medali emas"
        },
        "opsi_jawaban": {
          "A": "tidak menyebutkan jumlah atlet yang meraih medali emas pada kejuaraan nasional tahun lalu",
          "B": "mengandalkan data kejuaraan tahun lalu, padahal jumlah peserta dan peraturan pertandingan pada kejuaraan nasional tahun ini mungkin berbeda",
          "C": "menyimpulkan kebiasaan seluruh atlet hanya dari pengalaman seorang atlet bernama Dimas",
          "D": "menganggap bahwa atlet yang berlatih fisik kurang dari enam hari dalam seminggu sama sekali tidak mungkin meraih medali emas pada kejuaraan nasional",
          "E": "menganggap kebiasaan yang dimiliki semua peraih medali emas sebagai jaminan bahwa siapa pun yang memilikinya pasti meraih medali emas"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 05</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 5.</p></div></div><p>Data dinas kesehatan menunjukkan bahwa persentase pasien operasi jantung yang meninggal di Rumah Sakit Bakti Husada lebih tinggi daripada di Rumah Sakit Citra Medika. Meskipun demikian, sebagian besar dokter spesialis jantung di provinsi itu justru menyarankan pasien yang memerlukan operasi jantung untuk berobat ke Rumah Sakit Bakti Husada.<br><br>Manakah pernyataan berikut yang <strong>paling baik menjelaskan</strong> mengapa saran para dokter tersebut tidak bertentangan dengan data dinas kesehatan?</p>",
        "gambar": null,
        "opsi": {
          "A": "Rumah Sakit Bakti Husada memiliki gedung yang lebih baru, ruang rawat inap yang lebih nyaman, dan tempat parkir yang lebih luas bagi keluarga pasien.",
          "B": "Rumah Sakit Citra Medika terletak lebih dekat dengan pusat kota sehingga lebih mudah dijangkau oleh pasien dari berbagai kecamatan di provinsi itu.",
          "C": "Biaya operasi jantung di Rumah Sakit Bakti Husada lebih mahal daripada di Rumah Sakit Citra Medika.",
          "D": "Rumah Sakit Bakti Husada menjadi rujukan bagi pasien jantung yang kondisinya paling parah, dan pada tingkat keparahan yang sama, lebih banyak pasiennya yang selamat.",
          "E": "Setiap tahun Rumah Sakit Bakti Husada melakukan operasi jantung dua kali lebih banyak daripada Rumah Sakit Citra Medika sehingga para dokternya lebih sibuk."
        },
        "opsi_jawaban": {
          "A": "Rumah Sakit Bakti Husada memiliki gedung yang lebih baru, ruang rawat inap yang lebih nyaman, dan tempat parkir yang lebih luas bagi keluarga pasien.",
          "B": "Rumah Sakit Citra Medika terletak lebih dekat dengan pusat kota sehingga lebih mudah dijangkau oleh pasien dari berbagai kecamatan di provinsi itu.",
          "C": "Biaya operasi jantung di Rumah Sakit Bakti Husada lebih mahal daripada di Rumah Sakit Citra Medika.",
          "D": "Rumah Sakit Bakti Husada menjadi rujukan bagi pasien jantung yang kondisinya paling parah, dan pada tingkat keparahan yang sama, lebih banyak pasiennya yang selamat.",
          "E": "Setiap tahun Rumah Sakit Bakti Husada melakukan operasi jantung dua kali lebih banyak daripada Rumah Sakit Citra Medika sehingga para dokternya lebih sibuk."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 06</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 6.</p></div></div><p>Pengembang aplikasi kesehatan Sehatku melaporkan bahwa 90% pengguna yang mengaktifkan fitur pengingat minum obat meminum obatnya tepat waktu, sedangkan di antara pengguna yang tidak mengaktifkan fitur itu hanya 55%. Pengembang menyimpulkan bahwa fitur pengingat membuat pengguna lebih patuh minum obat.<br><br>Manakah pernyataan berikut yang, jika benar, <strong>paling melemahkan</strong> simpulan pengembang tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Fitur pengingat dapat diatur agar berbunyi hingga tiga kali dalam sehari.",
          "B": "Pengguna yang memilih mengaktifkan fitur pengingat umumnya sudah terbiasa minum obat tepat waktu sebelum memakai aplikasi tersebut.",
          "C": "Sebagian besar pengguna aplikasi Sehatku berusia antara 30 dan 50 tahun.",
          "D": "Pengguna yang mengaktifkan fitur pengingat juga lebih jarang lupa membawa obat ketika bepergian ke luar kota bersama keluarga atau rekan kerja.",
          "E": "Jumlah pengguna aplikasi kesehatan lain yang tidak memiliki fitur pengingat minum obat terus menurun dalam dua tahun terakhir."
        },
        "opsi_jawaban": {
          "A": "Fitur pengingat dapat diatur agar berbunyi hingga tiga kali dalam sehari.",
          "B": "Pengguna yang memilih mengaktifkan fitur pengingat umumnya sudah terbiasa minum obat tepat waktu sebelum memakai aplikasi tersebut.",
          "C": "Sebagian besar pengguna aplikasi Sehatku berusia antara 30 dan 50 tahun.",
          "D": "Pengguna yang mengaktifkan fitur pengingat juga lebih jarang lupa membawa obat ketika bepergian ke luar kota bersama keluarga atau rekan kerja.",
          "E": "Jumlah pengguna aplikasi kesehatan lain yang tidak memiliki fitur pengingat minum obat terus menurun dalam dua tahun terakhir."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 07</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 7.</p></div></div><p>Sebuah survei terhadap 800 siswa SMA di Kota Renggala mencatat lama tidur mereka. Sebanyak 200 siswa tidur kurang dari enam jam per malam, dan 40% di antaranya mengaku sering mengantuk di kelas. Sisanya tidur enam jam atau lebih per malam, dan 15% di antaranya mengaku sering mengantuk di kelas.<br><br>Berdasarkan data tersebut, simpulan yang <strong>paling didukung</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kurang tidur merupakan satu-satunya penyebab siswa sering mengantuk di kelas, baik pada jam pelajaran pagi maupun siang.",
          "B": "Sebagian besar siswa yang mengaku sering mengantuk di kelas adalah siswa yang tidur kurang dari enam jam per malam.",
          "C": "Siswa yang sering mengantuk di kelas lebih banyak berasal dari kelompok yang tidur enam jam atau lebih daripada dari kelompok lainnya.",
          "D": "Siswa yang tidur enam jam atau lebih per malam tidak pernah mengantuk di kelas.",
          "E": "Lebih dari seperempat siswa SMA yang disurvei di Kota Renggala mengaku sering mengantuk di kelas."
        },
        "opsi_jawaban": {
          "A": "Kurang tidur merupakan satu-satunya penyebab siswa sering mengantuk di kelas, baik pada jam pelajaran pagi maupun siang.",
          "B": "Sebagian besar siswa yang mengaku sering mengantuk di kelas adalah siswa yang tidur kurang dari enam jam per malam.",
          "C": "Siswa yang sering mengantuk di kelas lebih banyak berasal dari kelompok yang tidur enam jam atau lebih daripada dari kelompok lainnya.",
          "D": "Siswa yang tidur enam jam atau lebih per malam tidak pernah mengantuk di kelas.",
          "E": "Lebih dari seperempat siswa SMA yang disurvei di Kota Renggala mengaku sering mengantuk di kelas."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 08</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 8.</p></div></div><p>Pengelola Pusat Perbelanjaan Mentari akan menaikkan tarif parkir mobil menjadi dua kali lipat untuk mengurangi antrean kendaraan di pintu masuk pada akhir pekan. Pengelola yakin bahwa langkah itu tidak akan mengurangi jumlah belanja pengunjung di pusat perbelanjaan tersebut.<br><br>Keyakinan pengelola tersebut <strong>bergantung pada asumsi</strong> bahwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "pengunjung yang enggan membayar tarif parkir baru tetap datang berbelanja dengan moda transportasi lain, bukan pindah ke tempat belanja lain",
          "B": "antrean kendaraan di pintu masuk pusat perbelanjaan itu hanya terjadi pada akhir pekan",
          "C": "pusat perbelanjaan lain di kota itu juga akan menaikkan tarif parkir mobilnya pada waktu yang bersamaan sehingga pengunjung tidak punya pilihan lain",
          "D": "pendapatan pusat perbelanjaan dari tarif parkir selama ini lebih besar daripada pendapatan dari sewa toko dan sewa ruang pameran",
          "E": "sebagian besar pengunjung pusat perbelanjaan itu datang dengan mobil pribadi"
        },
        "opsi_jawaban": {
          "A": "pengunjung yang enggan membayar tarif parkir baru tetap datang berbelanja dengan moda transportasi lain, bukan pindah ke tempat belanja lain",
          "B": "antrean kendaraan di pintu masuk pusat perbelanjaan itu hanya terjadi pada akhir pekan",
          "C": "pusat perbelanjaan lain di kota itu juga akan menaikkan tarif parkir mobilnya pada waktu yang bersamaan sehingga pengunjung tidak punya pilihan lain",
          "D": "pendapatan pusat perbelanjaan dari tarif parkir selama ini lebih besar daripada pendapatan dari sewa toko dan sewa ruang pameran",
          "E": "sebagian besar pengunjung pusat perbelanjaan itu datang dengan mobil pribadi"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 09</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 9.</p></div></div><p>Sekolah Nusa Bangsa membentuk tim debat yang beranggotakan tiga siswa. Masing-masing pernah meraih gelar pembicara terbaik dalam lomba debat perorangan tingkat provinsi. Kepala sekolah menyatakan, “Karena setiap anggotanya adalah pembicara terbaik, tim debat kita pasti menjadi juara lomba debat beregu tingkat provinsi tahun ini.”<br><br>Penalaran kepala sekolah tersebut <strong>lemah</strong> karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "tidak menyebutkan nama ketiga siswa anggota tim debat tersebut beserta kelas dan prestasi lain yang pernah mereka raih",
          "B": "menganggap bahwa semua pembicara terbaik dalam lomba debat tingkat provinsi pasti berasal dari sekolah yang sama",
          "C": "menyimpulkan kemampuan seluruh siswa Sekolah Nusa Bangsa hanya dari prestasi tiga orang siswa yang pernah menjadi pembicara terbaik",
          "D": "mengutip pendapat para juri lomba debat tanpa menyebutkan dengan jelas siapa juri yang berpendapat demikian",
          "E": "menganggap keunggulan setiap anggota pasti menjadi keunggulan tim, padahal hasil lomba beregu juga bergantung pada kerja sama dan lawan"
        },
        "opsi_jawaban": {
          "A": "tidak menyebutkan nama ketiga siswa anggota tim debat tersebut beserta kelas dan prestasi lain yang pernah mereka raih",
          "B": "menganggap bahwa semua pembicara terbaik dalam lomba debat tingkat provinsi pasti berasal dari sekolah yang sama",
          "C": "menyimpulkan kemampuan seluruh siswa Sekolah Nusa Bangsa hanya dari prestasi tiga orang siswa yang pernah menjadi pembicara terbaik",
          "D": "mengutip pendapat para juri lomba debat tanpa menyebutkan dengan jelas siapa juri yang berpendapat demikian",
          "E": "menganggap keunggulan setiap anggota pasti menjadi keunggulan tim, padahal hasil lomba beregu juga bergantung pada kerja sama dan lawan"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 10</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 10.</p></div></div><p>Pada tahun 2022, di Kecamatan Sidomekar terdapat 200 UMKM dan 30% di antaranya sudah berjualan secara daring. Pada tahun 2024, jumlah UMKM di kecamatan itu tinggal 160, tetapi 45% di antaranya sudah berjualan secara daring.<br><br>Berdasarkan data tersebut, pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jumlah UMKM yang berjualan secara daring bertambah 15 usaha.",
          "B": "Semua UMKM yang tutup antara tahun 2022 dan 2024 adalah UMKM yang tidak berjualan secara daring.",
          "C": "Jumlah UMKM yang tidak berjualan secara daring berkurang lebih dari separuh.",
          "D": "Jumlah UMKM yang berjualan secara daring bertambah 12 usaha.",
          "E": "Berjualan secara daring membuat UMKM lebih mampu bertahan daripada berjualan secara luring."
        },
        "opsi_jawaban": {
          "A": "Jumlah UMKM yang berjualan secara daring bertambah 15 usaha.",
          "B": "Semua UMKM yang tutup antara tahun 2022 dan 2024 adalah UMKM yang tidak berjualan secara daring.",
          "C": "Jumlah UMKM yang tidak berjualan secara daring berkurang lebih dari separuh.",
          "D": "Jumlah UMKM yang berjualan secara daring bertambah 12 usaha.",
          "E": "Berjualan secara daring membuat UMKM lebih mampu bertahan daripada berjualan secara luring."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 11</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 11.</p></div></div><p>Semua perangkat yang lolos uji keamanan boleh dijual di toko resmi.<br>Sebagian ponsel merek Lintang tidak boleh dijual di toko resmi.<br><br><strong>Simpulan yang sah</strong> dari kedua pernyataan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Semua ponsel merek Lintang tidak lolos uji keamanan.",
          "B": "Sebagian ponsel merek Lintang lolos uji keamanan.",
          "C": "Sebagian ponsel merek Lintang tidak lolos uji keamanan.",
          "D": "Semua perangkat yang tidak lolos uji keamanan adalah ponsel merek Lintang.",
          "E": "Sebagian perangkat yang dijual di toko resmi adalah ponsel merek Lintang."
        },
        "opsi_jawaban": {
          "A": "Semua ponsel merek Lintang tidak lolos uji keamanan.",
          "B": "Sebagian ponsel merek Lintang lolos uji keamanan.",
          "C": "Sebagian ponsel merek Lintang tidak lolos uji keamanan.",
          "D": "Semua perangkat yang tidak lolos uji keamanan adalah ponsel merek Lintang.",
          "E": "Sebagian perangkat yang dijual di toko resmi adalah ponsel merek Lintang."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 12</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 12.</p></div></div><p>Jika curah hujan pekan ini di atas normal, debit Sungai Cibeureum naik.<br>Jika debit Sungai Cibeureum naik, pintu air bendung dibuka.<br>Jika pintu air bendung dibuka, petugas memasang tanda bahaya di jembatan desa.<br>Pekan ini petugas tidak memasang tanda bahaya di jembatan desa.<br><br><strong>Simpulan yang sah</strong> dari pernyataan-pernyataan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Curah hujan pekan ini di bawah normal.",
          "B": "Debit Sungai Cibeureum naik, tetapi pintu air bendung tidak dibuka.",
          "C": "Pintu air bendung dibuka, tetapi petugas lupa memasang tanda bahaya.",
          "D": "Curah hujan pekan ini tidak di atas normal.",
          "E": "Debit Sungai Cibeureum tidak naik sehingga curah hujan pekan ini pasti normal."
        },
        "opsi_jawaban": {
          "A": "Curah hujan pekan ini di bawah normal.",
          "B": "Debit Sungai Cibeureum naik, tetapi pintu air bendung tidak dibuka.",
          "C": "Pintu air bendung dibuka, tetapi petugas lupa memasang tanda bahaya.",
          "D": "Curah hujan pekan ini tidak di atas normal.",
          "E": "Debit Sungai Cibeureum tidak naik sehingga curah hujan pekan ini pasti normal."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 13</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 13.</p></div></div><p>Setiap peserta pelatihan yang lulus ujian akhir memperoleh sertifikat.<br>Setiap peserta yang memperoleh sertifikat dapat mendaftar magang di PT Arga.<br>Tono adalah peserta pelatihan yang tidak dapat mendaftar magang di PT Arga.<br><br>Berdasarkan pernyataan-pernyataan tersebut, pernyataan yang <strong>pasti salah</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Tono tidak lulus ujian akhir.",
          "B": "Tono memperoleh sertifikat.",
          "C": "Tono mengikuti ujian akhir.",
          "D": "Ada peserta pelatihan yang tidak memperoleh sertifikat.",
          "E": "Sebagian peserta yang tidak lulus ujian akhir dapat mendaftar magang di PT Arga."
        },
        "opsi_jawaban": {
          "A": "Tono tidak lulus ujian akhir.",
          "B": "Tono memperoleh sertifikat.",
          "C": "Tono mengikuti ujian akhir.",
          "D": "Ada peserta pelatihan yang tidak memperoleh sertifikat.",
          "E": "Sebagian peserta yang tidak lulus ujian akhir dapat mendaftar magang di PT Arga."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 14</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 14.</p></div></div><p>Lima kelompok penelitian, yaitu Alfa, Beta, Gama, Delta, dan Epsilon, masing-masing mempresentasikan hasil penelitiannya tepat satu kali pada hari Senin sampai Jumat pekan depan, satu kelompok setiap hari. Jadwal presentasi memenuhi ketentuan berikut.<br>– Gama tampil tepat sehari sebelum Alfa.<br>– Beta tidak tampil pada hari Senin ataupun Jumat.<br>– Delta tampil pada hari yang lebih akhir daripada Beta.<br>– Epsilon tampil pada hari Rabu.<br><br>Pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Alfa tampil pada hari Senin.",
          "B": "Beta tampil pada hari Selasa.",
          "C": "Delta tampil pada hari Jumat.",
          "D": "Gama tampil pada hari Kamis.",
          "E": "Epsilon tampil sehari setelah Beta."
        },
        "opsi_jawaban": {
          "A": "Alfa tampil pada hari Senin.",
          "B": "Beta tampil pada hari Selasa.",
          "C": "Delta tampil pada hari Jumat.",
          "D": "Gama tampil pada hari Kamis.",
          "E": "Epsilon tampil sehari setelah Beta."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 15</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 15.</p></div></div><p>Perhatikan pernyataan berikut.<br>“Jika listrik di Gedung Saraswati padam, semua lift di gedung itu berhenti beroperasi.”<br><br><strong>Ingkaran</strong> dari pernyataan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Listrik di Gedung Saraswati padam dan ada lift di gedung itu yang tidak berhenti beroperasi.",
          "B": "Listrik di Gedung Saraswati padam dan semua lift di gedung itu tidak berhenti beroperasi.",
          "C": "Jika listrik di Gedung Saraswati tidak padam, semua lift di gedung itu tidak berhenti beroperasi.",
          "D": "Jika ada lift di Gedung Saraswati yang tidak berhenti beroperasi, listrik di gedung itu tidak padam.",
          "E": "Listrik di Gedung Saraswati tidak padam, tetapi ada lift di gedung itu yang berhenti beroperasi."
        },
        "opsi_jawaban": {
          "A": "Listrik di Gedung Saraswati padam dan ada lift di gedung itu yang tidak berhenti beroperasi.",
          "B": "Listrik di Gedung Saraswati padam dan semua lift di gedung itu tidak berhenti beroperasi.",
          "C": "Jika listrik di Gedung Saraswati tidak padam, semua lift di gedung itu tidak berhenti beroperasi.",
          "D": "Jika ada lift di Gedung Saraswati yang tidak berhenti beroperasi, listrik di gedung itu tidak padam.",
          "E": "Listrik di Gedung Saraswati tidak padam, tetapi ada lift di gedung itu yang berhenti beroperasi."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 16</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 16.</p></div></div><p>Kantor lima bagian sebuah perusahaan, yaitu Arsip, Humas, Keuangan, Legal, dan Pemasaran, menempati gedung berlantai lima, satu bagian di setiap lantai. Lantai 1 adalah lantai paling bawah. Penempatan kantor memenuhi ketentuan berikut.<br>– Humas berada tepat satu lantai di atas Legal.<br>– Arsip tidak berada di lantai 1 ataupun lantai 5.<br>– Keuangan berada di lantai yang lebih tinggi daripada Arsip.<br>– Pemasaran dan Keuangan tidak berada di dua lantai yang bersebelahan.<br><br>Jika Pemasaran <strong>tidak berada di lantai 1</strong>, Humas berada di …</p>",
        "gambar": null,
        "opsi": {
          "A": "lantai 1",
          "B": "lantai 2",
          "C": "lantai 3",
          "D": "lantai 4",
          "E": "lantai 5"
        },
        "opsi_jawaban": {
          "A": "lantai 1",
          "B": "lantai 2",
          "C": "lantai 3",
          "D": "lantai 4",
          "E": "lantai 5"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 17</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 17.</p></div></div><p>Beasiswa Cendekia diberikan kepada seorang mahasiswa hanya jika IPK mahasiswa itu minimal 3,50 dan ia aktif berorganisasi.<br>Sari memperoleh Beasiswa Cendekia.<br>Rudi aktif berorganisasi, tetapi tidak memperoleh Beasiswa Cendekia.<br><br>Berdasarkan informasi tersebut, pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "IPK Rudi kurang dari 3,50.",
          "B": "Setiap mahasiswa yang IPK-nya minimal 3,50 dan aktif berorganisasi memperoleh Beasiswa Cendekia.",
          "C": "Rudi tidak aktif berorganisasi.",
          "D": "IPK Sari lebih tinggi daripada IPK Rudi.",
          "E": "Sari aktif berorganisasi dan IPK-nya minimal 3,50."
        },
        "opsi_jawaban": {
          "A": "IPK Rudi kurang dari 3,50.",
          "B": "Setiap mahasiswa yang IPK-nya minimal 3,50 dan aktif berorganisasi memperoleh Beasiswa Cendekia.",
          "C": "Rudi tidak aktif berorganisasi.",
          "D": "IPK Sari lebih tinggi daripada IPK Rudi.",
          "E": "Sari aktif berorganisasi dan IPK-nya minimal 3,50."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 18</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 18.</p></div></div><p>Lima kotak paket, yaitu P, Q, R, S, dan T, ditimbang di kantor pos. Tidak ada dua kotak yang beratnya sama. Hasil penimbangan menunjukkan hal berikut.<br>P lebih berat daripada Q.<br>R lebih berat daripada P.<br>S lebih ringan daripada R.<br>T lebih ringan daripada Q.<br><br>Berdasarkan informasi tersebut, pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "R adalah kotak yang paling berat.",
          "B": "T adalah kotak yang paling ringan.",
          "C": "S lebih berat daripada Q.",
          "D": "P adalah kotak terberat kedua.",
          "E": "S lebih ringan daripada T."
        },
        "opsi_jawaban": {
          "A": "R adalah kotak yang paling berat.",
          "B": "T adalah kotak yang paling ringan.",
          "C": "S lebih berat daripada Q.",
          "D": "P adalah kotak terberat kedua.",
          "E": "S lebih ringan daripada T."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 19</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 19.</p></div></div><p>Semua relawan Bank Sampah Lestari mengikuti pelatihan pemilahan sampah.<br>Tidak ada peserta pelatihan pemilahan sampah yang berusia di bawah 17 tahun.<br>Sebagian relawan Bank Sampah Lestari adalah mahasiswa.<br><br>Simpulan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Semua mahasiswa mengikuti pelatihan pemilahan sampah.",
          "B": "Semua peserta pelatihan pemilahan sampah adalah relawan Bank Sampah Lestari.",
          "C": "Sebagian relawan Bank Sampah Lestari berusia di bawah 17 tahun.",
          "D": "Sebagian mahasiswa berusia 17 tahun atau lebih.",
          "E": "Tidak ada mahasiswa yang berusia di bawah 17 tahun."
        },
        "opsi_jawaban": {
          "A": "Semua mahasiswa mengikuti pelatihan pemilahan sampah.",
          "B": "Semua peserta pelatihan pemilahan sampah adalah relawan Bank Sampah Lestari.",
          "C": "Sebagian relawan Bank Sampah Lestari berusia di bawah 17 tahun.",
          "D": "Sebagian mahasiswa berusia 17 tahun atau lebih.",
          "E": "Tidak ada mahasiswa yang berusia di bawah 17 tahun."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 20</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 20.</p></div></div><p>Enam jenis tanaman, yaitu cabai, jagung, kangkung, melon, terong, dan tomat, akan ditanam di tiga rumah kaca, yaitu rumah kaca I, II, dan III. Setiap rumah kaca diisi tepat dua jenis tanaman, dan setiap jenis tanaman hanya ditanam di satu rumah kaca. Penempatannya memenuhi ketentuan berikut.<br>– Jagung ditanam di rumah kaca II.<br>– Cabai dan tomat tidak ditanam di rumah kaca yang sama.<br>– Kangkung ditanam di rumah kaca yang sama dengan terong.<br>– Melon tidak ditanam di rumah kaca I.<br><br>Pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Cabai ditanam di rumah kaca II.",
          "B": "Tomat ditanam di rumah kaca III.",
          "C": "Kangkung ditanam di rumah kaca II.",
          "D": "Melon ditanam di rumah kaca yang sama dengan jagung.",
          "E": "Terong ditanam di rumah kaca I."
        },
        "opsi_jawaban": {
          "A": "Cabai ditanam di rumah kaca II.",
          "B": "Tomat ditanam di rumah kaca III.",
          "C": "Kangkung ditanam di rumah kaca II.",
          "D": "Melon ditanam di rumah kaca yang sama dengan jagung.",
          "E": "Terong ditanam di rumah kaca I."
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 21</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 21</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 21.</p></div></div><p>Perhatikan barisan bilangan berikut.<br>5, 8, 10, 16, 15, 32, 20, …, …<br><br><strong>Dua bilangan berikutnya</strong> dari barisan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "25 dan 64",
          "B": "48 dan 25",
          "C": "64 dan 25",
          "D": "64 dan 30",
          "E": "40 dan 30"
        },
        "opsi_jawaban": {
          "A": "25 dan 64",
          "B": "48 dan 25",
          "C": "64 dan 25",
          "D": "64 dan 30",
          "E": "40 dan 30"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 22</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 22.</p></div></div><p>Perhatikan barisan huruf berikut.<br>C, F, E, H, G, J, …, …<br><br><strong>Dua huruf berikutnya</strong> dari barisan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "I, L",
          "B": "I, K",
          "C": "K, J",
          "D": "H, K",
          "E": "L, K"
        },
        "opsi_jawaban": {
          "A": "I, L",
          "B": "I, K",
          "C": "K, J",
          "D": "H, K",
          "E": "L, K"
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 23</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 23.</p></div></div><p>Untuk bilangan real a dan b dengan a + b² ≠ 0, operasi ⊕ didefinisikan sebagai berikut.<br>$a \\oplus b = \\frac{a^2 - b}{a + b^2}$<br>Diketahui p adalah bilangan real yang memenuhi $p \\oplus 1 = 5$.<br><br><strong>Nilai p</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "−6",
          "B": "−1",
          "C": "4",
          "D": "6",
          "E": "−1 atau 6"
        },
        "opsi_jawaban": {
          "A": "−6",
          "B": "−1",
          "C": "4",
          "D": "6",
          "E": "−1 atau 6"
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 24</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 24</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 24.</p></div></div><p>Pada soal ini, lambang $\\times$ tidak menyatakan perkalian biasa. Untuk setiap bilangan bulat a dan b, $a \\times b$ didefinisikan sebagai hasil kali a dan b dikurangi jumlah a dan b.<br><br><strong>Nilai (3 × 5) × 2</strong> menurut operasi tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "3",
          "B": "5",
          "C": "7",
          "D": "14",
          "E": "30"
        },
        "opsi_jawaban": {
          "A": "3",
          "B": "5",
          "C": "7",
          "D": "14",
          "E": "30"
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 25</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 25</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Keluarga Pak Harun berlangganan internet rumah dengan biaya bulanan Rp275.000,00 untuk kuota 100 GB. Setiap kelebihan pemakaian 1 GB dikenai biaya tambahan Rp3.500,00. Seluruh tagihan, yaitu biaya bulanan ditambah biaya tambahan, dikenai pajak 11%.</p></div></div><p>Jika pada bulan Mei keluarga tersebut memakai kuota sebanyak 118 GB, <strong>total tagihan</strong> yang harus dibayar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp338.000,00",
          "B": "Rp344.930,00",
          "C": "Rp368.250,00",
          "D": "Rp371.800,00",
          "E": "Rp375.180,00"
        },
        "opsi_jawaban": {
          "A": "Rp338.000,00",
          "B": "Rp344.930,00",
          "C": "Rp368.250,00",
          "D": "Rp371.800,00",
          "E": "Rp375.180,00"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 26</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 26</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kereta malam Bintang Selatan berangkat dari Stasiun Kedungrejo pukul 21.45 dan tiba di Stasiun Tanjungsari pukul 05.20 keesokan harinya. Selama perjalanan, kereta itu berhenti di empat stasiun, masing-masing selama 8 menit, dan tertahan 15 menit di sebuah persilangan.</p></div></div><p><strong>Berapa lama</strong> kereta tersebut benar-benar bergerak selama perjalanan itu?</p>",
        "gambar": null,
        "opsi": {
          "A": "6 jam 48 menit",
          "B": "7 jam 3 menit",
          "C": "7 jam 20 menit",
          "D": "7 jam 35 menit",
          "E": "8 jam 22 menit"
        },
        "opsi_jawaban": {
          "A": "6 jam 48 menit",
          "B": "7 jam 3 menit",
          "C": "7 jam 20 menit",
          "D": "7 jam 35 menit",
          "E": "8 jam 22 menit"
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 27</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 27</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Panitia sebuah pameran buku membuat kode tiket yang terdiri atas satu huruf diikuti dua angka, misalnya B70. Hurufnya dipilih dari A, B, atau C. Kedua angka dipilih dari 0 sampai 9, angka pertama tidak boleh 0, dan kedua angka harus berbeda.</p></div></div><p><strong>Banyak kode tiket berbeda</strong> yang dapat dibuat panitia adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "135 kode",
          "B": "216 kode",
          "C": "243 kode",
          "D": "270 kode",
          "E": "300 kode"
        },
        "opsi_jawaban": {
          "A": "135 kode",
          "B": "216 kode",
          "C": "243 kode",
          "D": "270 kode",
          "E": "300 kode"
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 28</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 28</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Petunjuk pada botol cairan pembersih lantai menganjurkan agar cairan pekat dicampur dengan air dengan perbandingan volume 1 : 4. Bu Rahmi sudah membuat 3 liter campuran sesuai petunjuk itu. Ia kemudian ingin campurannya lebih kuat, yaitu dengan perbandingan cairan pekat dan air 1 : 3, hanya dengan menambahkan cairan pekat.</p></div></div><p>Berapa liter <strong>cairan pekat</strong> yang harus ditambahkan ke dalam campuran tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "0,15 liter",
          "B": "0,2 liter",
          "C": "0,25 liter",
          "D": "0,6 liter",
          "E": "0,75 liter"
        },
        "opsi_jawaban": {
          "A": "0,15 liter",
          "B": "0,2 liter",
          "C": "0,25 liter",
          "D": "0,6 liter",
          "E": "0,75 liter"
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 29</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 29</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 29.</p></div></div><p>Di koperasi sekolah, Nadia membayar Rp29.000,00 untuk 3 buku tulis dan 2 pulpen, sedangkan Bima membayar Rp26.000,00 untuk 2 buku tulis dan 3 pulpen. Semua buku tulis berharga sama, demikian pula semua pulpen.<br><br>Berapa rupiah yang harus dibayar Citra untuk <strong>4 buku tulis dan 4 pulpen</strong> di koperasi yang sama?</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp36.000,00",
          "B": "Rp40.000,00",
          "C": "Rp42.000,00",
          "D": "Rp44.000,00",
          "E": "Rp55.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp36.000,00",
          "B": "Rp40.000,00",
          "C": "Rp42.000,00",
          "D": "Rp44.000,00",
          "E": "Rp55.000,00"
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 30</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan cermat untuk menjawab soal nomor 30.</p></div></div><p>Setiap kotak berikut memuat tiga bilangan a, b, dan c (dari kiri ke kanan) serta satu bilangan hasil yang diperoleh dengan aturan yang sama untuk semua kotak.<br>Kotak 1: 2, 3, 5 → 19<br>Kotak 2: 4, 1, 6 → 25<br>Kotak 3: 5, 4, 2 → 26<br>Kotak 4: 3, 5, 7 → ?<br><br><strong>Bilangan hasil pada kotak 4</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "22",
          "B": "26",
          "C": "36",
          "D": "40",
          "E": "46"
        },
        "opsi_jawaban": {
          "A": "22",
          "B": "26",
          "C": "36",
          "D": "40",
          "E": "46"
        }
      }
    ]
  },
  {
    "nama_subtes": "Pengetahuan dan Pemahaman Umum",
    "waktu_menit": 15,
    "jumlah_soal": 20,
    "kode": "PPU",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 1)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Berkat pelatihan pemasaran digital dari pemerintah daerah, kerajinan anyaman pandan buatan perajin Desa Tanjungrejo kini <strong>merambah</strong> pasar mancanegara. Tahun lalu, lebih dari tiga ribu tas anyaman dari desa itu dikirim ke Jepang dan Belanda.</p></div></div>Makna kata <strong>merambah</strong> dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "membuka hutan dengan menebas pepohonan",
          "B": "merusak tatanan yang sudah ada",
          "C": "mulai memasuki dan menjangkau wilayah baru",
          "D": "menjual barang dengan harga murah",
          "E": "mendatangkan barang dari luar negeri"
        },
        "opsi_jawaban": {
          "A": "membuka hutan dengan menebas pepohonan",
          "B": "merusak tatanan yang sudah ada",
          "C": "mulai memasuki dan menjangkau wilayah baru",
          "D": "menjual barang dengan harga murah",
          "E": "mendatangkan barang dari luar negeri"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 2)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Setelah dua tahun bekerja di kota, Laras ditawari jabatan baru di kantor cabang yang jauh dari kampung halamannya. Gaji yang ditawarkan memang jauh lebih besar, tetapi ia masih <strong>gamang</strong>: menerima tawaran itu berarti meninggalkan ibunya yang sudah sepuh.</p></div></div>Kata <strong>gamang</strong> dalam teks tersebut bermakna …",
        "gambar": null,
        "opsi": {
          "A": "ragu-ragu dan khawatir dalam menentukan pilihan",
          "B": "takut dan pusing ketika berada di tempat yang tinggi",
          "C": "gembira karena memperoleh kesempatan yang baik",
          "D": "kecewa karena harapannya tidak terwujud",
          "E": "malu karena merasa kurang mampu"
        },
        "opsi_jawaban": {
          "A": "ragu-ragu dan khawatir dalam menentukan pilihan",
          "B": "takut dan pusing ketika berada di tempat yang tinggi",
          "C": "gembira karena memperoleh kesempatan yang baik",
          "D": "kecewa karena harapannya tidak terwujud",
          "E": "malu karena merasa kurang mampu"
        }
      },
      {
        "id": 3,
        "pertanyaan": "Sinonim kata <strong>mafhum</strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "heran",
          "B": "sepakat",
          "C": "lalai",
          "D": "paham",
          "E": "ragu"
        },
        "opsi_jawaban": {
          "A": "heran",
          "B": "sepakat",
          "C": "lalai",
          "D": "paham",
          "E": "ragu"
        }
      },
      {
        "id": 4,
        "pertanyaan": "Antonim kata <em>insidental</em> adalah …",
        "gambar": null,
        "opsi": {
          "A": "sporadis",
          "B": "rutin",
          "C": "mendadak",
          "D": "sementara",
          "E": "kebetulan"
        },
        "opsi_jawaban": {
          "A": "sporadis",
          "B": "rutin",
          "C": "mendadak",
          "D": "sementara",
          "E": "kebetulan"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 5)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Larva lalat tentara hitam, yang oleh para pembudidaya biasa disebut <em>maggot</em>, kini banyak dibudidayakan untuk mengurai sampah organik rumah tangga. Dalam dua minggu, satu kilogram larva mampu menghabiskan beberapa kilogram sisa sayur dan buah. Setelah dipanen, larva itu dapat dijual sebagai pakan ikan dan unggas yang kaya protein, sedangkan sisa penguraiannya dimanfaatkan sebagai pupuk.</p></div></div>Topik teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "bahaya lalat bagi kesehatan keluarga di lingkungan rumah tangga",
          "B": "cara membuat pupuk kompos dari sisa sayur dan buah di rumah",
          "C": "kebutuhan protein dalam pakan ikan dan unggas peliharaan",
          "D": "jenis-jenis sampah organik yang dihasilkan rumah tangga setiap hari",
          "E": "pemanfaatan larva lalat tentara hitam untuk mengurai sampah organik"
        },
        "opsi_jawaban": {
          "A": "bahaya lalat bagi kesehatan keluarga di lingkungan rumah tangga",
          "B": "cara membuat pupuk kompos dari sisa sayur dan buah di rumah",
          "C": "kebutuhan protein dalam pakan ikan dan unggas peliharaan",
          "D": "jenis-jenis sampah organik yang dihasilkan rumah tangga setiap hari",
          "E": "pemanfaatan larva lalat tentara hitam untuk mengurai sampah organik"
        }
      },
      {
        "id": 6,
        "pertanyaan": "Makna ungkapan <strong>cari muka</strong> dalam kalimat “Rekan-rekannya mulai menjauhi Andra karena ia selalu cari muka di depan pimpinan.” adalah …",
        "gambar": null,
        "opsi": {
          "A": "berusaha mendapat pujian atasan dengan cara menyanjung-nyanjung",
          "B": "berusaha menyembunyikan kesalahan dari atasan agar tidak ditegur",
          "C": "berani menyampaikan pendapat yang berbeda dengan pendapat atasan",
          "D": "memperhatikan raut wajah orang lain dengan saksama",
          "E": "menghindari pertemuan dengan atasan karena merasa bersalah"
        },
        "opsi_jawaban": {
          "A": "berusaha mendapat pujian atasan dengan cara menyanjung-nyanjung",
          "B": "berusaha menyembunyikan kesalahan dari atasan agar tidak ditegur",
          "C": "berani menyampaikan pendapat yang berbeda dengan pendapat atasan",
          "D": "memperhatikan raut wajah orang lain dengan saksama",
          "E": "menghindari pertemuan dengan atasan karena merasa bersalah"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 7)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pemerintah kabupaten menyiapkan bantuan benih jagung bagi kelompok tani di lereng Gunung Sawur. Menurut kepala dinas pertanian, bantuan itu akan segera disalurkan asalkan setiap kelompok tani menyerahkan data luas lahan anggotanya paling lambat akhir bulan ini.</p></div></div>Hubungan makna antarklausa yang ditandai kata <strong>asalkan</strong> pada kalimat kedua teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "sebab",
          "B": "tujuan",
          "C": "syarat",
          "D": "pengandaian",
          "E": "perlawanan"
        },
        "opsi_jawaban": {
          "A": "sebab",
          "B": "tujuan",
          "C": "syarat",
          "D": "pengandaian",
          "E": "perlawanan"
        }
      },
      {
        "id": 8,
        "pertanyaan": "Penulisan kata serapan yang baku dari kata bahasa Inggris <strong><em>hierarchy</em></strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "hirarki",
          "B": "hierarkhi",
          "C": "hirarkhi",
          "D": "herarki",
          "E": "hierarki"
        },
        "opsi_jawaban": {
          "A": "hirarki",
          "B": "hierarkhi",
          "C": "hirarkhi",
          "D": "herarki",
          "E": "hierarki"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 9)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Menjelang subuh, pasar induk itu sudah terjaga. Truk-truk sayur berbaris sabar menunggu giliran dibongkar, sementara lampu-lampu jalan mengedipkan mata dengan mengantuk di atas para kuli angkut. Angin dingin dari perbukitan menyelinap di antara tumpukan kol dan wortel, lalu ikut menawar harga sambil berbisik.</p></div></div>Majas yang paling menonjol dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "metafora",
          "B": "personifikasi",
          "C": "hiperbola",
          "D": "simile",
          "E": "metonimia"
        },
        "opsi_jawaban": {
          "A": "metafora",
          "B": "personifikasi",
          "C": "hiperbola",
          "D": "simile",
          "E": "metonimia"
        }
      },
      {
        "id": 10,
        "pertanyaan": "Kalimat berikut yang <strong>tidak mengandung pemborosan kata</strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "Para peserta-peserta seminar diminta mengisi daftar hadir di meja panitia.",
          "B": "Harga bahan pokok di pasar itu naik ke atas sejak awal bulan.",
          "C": "Kita harus saling tolong-menolong ketika tetangga tertimpa musibah.",
          "D": "Panitia menunda rapat karena sebagian besar anggota belum hadir.",
          "E": "Ia datang lebih awal agar supaya mendapat tempat duduk di depan."
        },
        "opsi_jawaban": {
          "A": "Para peserta-peserta seminar diminta mengisi daftar hadir di meja panitia.",
          "B": "Harga bahan pokok di pasar itu naik ke atas sejak awal bulan.",
          "C": "Kita harus saling tolong-menolong ketika tetangga tertimpa musibah.",
          "D": "Panitia menunda rapat karena sebagian besar anggota belum hadir.",
          "E": "Ia datang lebih awal agar supaya mendapat tempat duduk di depan."
        }
      },
      {
        "id": 11,
        "pertanyaan": "Pasangan kata yang memiliki hubungan sepadan dengan <strong>seismograf : gempa</strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "termometer : suhu",
          "B": "stetoskop : dokter",
          "C": "kamera : foto",
          "D": "kompor : dapur",
          "E": "jarum : benang"
        },
        "opsi_jawaban": {
          "A": "termometer : suhu",
          "B": "stetoskop : dokter",
          "C": "kamera : foto",
          "D": "kompor : dapur",
          "E": "jarum : benang"
        }
      },
      {
        "id": 12,
        "pertanyaan": "Majas dalam kalimat “<strong>Indonesia</strong> meraih dua medali emas pada kejuaraan bulu tangkis Asia tahun ini.” adalah …",
        "gambar": null,
        "opsi": {
          "A": "sinekdoke pars pro toto",
          "B": "metonimia",
          "C": "personifikasi",
          "D": "hiperbola",
          "E": "sinekdoke totem pro parte"
        },
        "opsi_jawaban": {
          "A": "sinekdoke pars pro toto",
          "B": "metonimia",
          "C": "personifikasi",
          "D": "hiperbola",
          "E": "sinekdoke totem pro parte"
        }
      },
      {
        "id": 13,
        "pertanyaan": "Kalimat “<strong>Ketika listrik padam, Ayah menyalakan lampu darurat dan Ibu menutup semua jendela.</strong>” termasuk jenis kalimat …",
        "gambar": null,
        "opsi": {
          "A": "tunggal",
          "B": "majemuk setara",
          "C": "majemuk campuran",
          "D": "majemuk bertingkat",
          "E": "majemuk rapatan"
        },
        "opsi_jawaban": {
          "A": "tunggal",
          "B": "majemuk setara",
          "C": "majemuk campuran",
          "D": "majemuk bertingkat",
          "E": "majemuk rapatan"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Frasa (Soal 14)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>“lemari pakaian besar”</p></div></div>Frasa tersebut dapat bermakna ‘lemari pakaian yang berukuran besar’ atau ‘lemari untuk pakaian yang berukuran besar’. Penulisan dengan tanda hubung yang tepat untuk menegaskan makna <strong>‘lemari untuk pakaian yang berukuran besar’</strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "lemari-pakaian besar",
          "B": "lemari pakaian-besar",
          "C": "lemari-pakaian-besar",
          "D": "lemari pakaian besar-besar",
          "E": "lemari-lemari pakaian besar"
        },
        "opsi_jawaban": {
          "A": "lemari-pakaian besar",
          "B": "lemari pakaian-besar",
          "C": "lemari-pakaian-besar",
          "D": "lemari pakaian besar-besar",
          "E": "lemari-lemari pakaian besar"
        }
      },
      {
        "id": 15,
        "pertanyaan": "Bentuk baku gabungan kata <strong>luluh lantak</strong> yang mendapat imbuhan <em>me-…-kan</em> adalah …",
        "gambar": null,
        "opsi": {
          "A": "meluluh lantakkan",
          "B": "meluluh-lantakkan",
          "C": "meluluhlantakan",
          "D": "meluluhlantakkan",
          "E": "meluluh lantakan"
        },
        "opsi_jawaban": {
          "A": "meluluh lantakkan",
          "B": "meluluh-lantakkan",
          "C": "meluluhlantakan",
          "D": "meluluhlantakkan",
          "E": "meluluh lantakan"
        }
      },
      {
        "id": 16,
        "pertanyaan": "Kelompok kata berikut yang <strong>seluruhnya baku</strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "apotek, jadwal, kuitansi",
          "B": "apotik, jadwal, kuitansi",
          "C": "apotek, jadual, kuitansi",
          "D": "apotek, jadwal, kwitansi",
          "E": "apotik, jadual, kwitansi"
        },
        "opsi_jawaban": {
          "A": "apotek, jadwal, kuitansi",
          "B": "apotik, jadwal, kuitansi",
          "C": "apotek, jadual, kuitansi",
          "D": "apotek, jadwal, kwitansi",
          "E": "apotik, jadual, kwitansi"
        }
      },
      {
        "id": 17,
        "pertanyaan": "Antonim kata <strong>ekstensif</strong> dalam frasa “pertanian ekstensif” adalah …",
        "gambar": null,
        "opsi": {
          "A": "eksklusif",
          "B": "ekspansif",
          "C": "intensif",
          "D": "insentif",
          "E": "masif"
        },
        "opsi_jawaban": {
          "A": "eksklusif",
          "B": "ekspansif",
          "C": "intensif",
          "D": "insentif",
          "E": "masif"
        }
      },
      {
        "id": 18,
        "pertanyaan": "Kalimat berikut yang merupakan <strong>kalimat pasif</strong> adalah …",
        "gambar": null,
        "opsi": {
          "A": "Adik terjatuh dari sepeda di depan rumah.",
          "B": "Dokumen itu sudah kami periksa sejak pagi.",
          "C": "Para siswa berlatih voli di lapangan sekolah.",
          "D": "Ibu menjahit seragam baru untuk putrinya.",
          "E": "Kakek beristirahat di teras setelah makan siang."
        },
        "opsi_jawaban": {
          "A": "Adik terjatuh dari sepeda di depan rumah.",
          "B": "Dokumen itu sudah kami periksa sejak pagi.",
          "C": "Para siswa berlatih voli di lapangan sekolah.",
          "D": "Ibu menjahit seragam baru untuk putrinya.",
          "E": "Kakek beristirahat di teras setelah makan siang."
        }
      },
      {
        "id": 19,
        "pertanyaan": "Sinonim kata <strong>mumpuni</strong> dalam kalimat “Lembaga itu hanya merekrut tenaga yang mumpuni di bidang pengolahan data.” adalah …",
        "gambar": null,
        "opsi": {
          "A": "mapan",
          "B": "tekun",
          "C": "terkenal",
          "D": "muda",
          "E": "cakap"
        },
        "opsi_jawaban": {
          "A": "mapan",
          "B": "tekun",
          "C": "terkenal",
          "D": "muda",
          "E": "cakap"
        }
      },
      {
        "id": 20,
        "pertanyaan": "Kalimat berikut yang menggunakan kata <strong>bergeming</strong> dengan tepat adalah …",
        "gambar": null,
        "opsi": {
          "A": "Begitu namanya dipanggil, Dika langsung bergeming dan berlari ke depan kelas.",
          "B": "Daun-daun pohon mangga itu terus bergeming diterpa angin kencang.",
          "C": "Mesin pemotong rumput itu mulai bergeming setelah tombolnya ditekan.",
          "D": "Walaupun dibujuk berkali-kali, anak itu tetap bergeming di kursinya.",
          "E": "Meskipun didorong beramai-ramai, batu besar itu tidak bergeming sedikit pun."
        },
        "opsi_jawaban": {
          "A": "Begitu namanya dipanggil, Dika langsung bergeming dan berlari ke depan kelas.",
          "B": "Daun-daun pohon mangga itu terus bergeming diterpa angin kencang.",
          "C": "Mesin pemotong rumput itu mulai bergeming setelah tombolnya ditekan.",
          "D": "Walaupun dibujuk berkali-kali, anak itu tetap bergeming di kursinya.",
          "E": "Meskipun didorong beramai-ramai, batu besar itu tidak bergeming sedikit pun."
        }
      }
    ]
  },
  {
    "nama_subtes": "Pemahaman Bacaan dan Menulis",
    "waktu_menit": 25,
    "jumlah_soal": 20,
    "kode": "PBM",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–4)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Ketergantungan pada beras membuat ketahanan pangan kita rentan ketika kemarau panjang menurunkan hasil panen padi. (2) Sorgum dapat menjadi jalan keluar karena tanaman ini tahan kekeringan dan mampu tumbuh di lahan kering yang kurang subur. (3) Petani di sejumlah daerah di Nusa Tenggara Timur bahkan dapat memanen sorgum dua hingga tiga kali dari sekali tanam. (4) Harga beras di pasar tradisional biasanya naik menjelang hari raya keagamaan. (5) Agar benar-benar menopang ketahanan pangan, pengembangan sorgum perlu didukung pengolahan pascapanen yang lebih baik dan pengenalan aneka olahannya kepada masyarakat.</em></p></div></div><p>Gagasan utama paragraf tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kemarau panjang menurunkan hasil panen padi di banyak daerah.",
          "B": "Sorgum berpotensi mengurangi kerentanan pangan akibat ketergantungan pada beras.",
          "C": "Petani di sejumlah daerah di Nusa Tenggara Timur dapat memanen sorgum dua hingga tiga kali dari sekali tanam di lahan kering.",
          "D": "Harga beras di pasar tradisional naik menjelang hari raya keagamaan.",
          "E": "Pengolahan pascapanen merupakan kendala terbesar dalam pengembangan sorgum sebagai pengganti beras."
        },
        "opsi_jawaban": {
          "A": "Kemarau panjang menurunkan hasil panen padi di banyak daerah.",
          "B": "Sorgum berpotensi mengurangi kerentanan pangan akibat ketergantungan pada beras.",
          "C": "Petani di sejumlah daerah di Nusa Tenggara Timur dapat memanen sorgum dua hingga tiga kali dari sekali tanam di lahan kering.",
          "D": "Harga beras di pasar tradisional naik menjelang hari raya keagamaan.",
          "E": "Pengolahan pascapanen merupakan kendala terbesar dalam pengembangan sorgum sebagai pengganti beras."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–4)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Ketergantungan pada beras membuat ketahanan pangan kita rentan ketika kemarau panjang menurunkan hasil panen padi. (2) Sorgum dapat menjadi jalan keluar karena tanaman ini tahan kekeringan dan mampu tumbuh di lahan kering yang kurang subur. (3) Petani di sejumlah daerah di Nusa Tenggara Timur bahkan dapat memanen sorgum dua hingga tiga kali dari sekali tanam. (4) Harga beras di pasar tradisional biasanya naik menjelang hari raya keagamaan. (5) Agar benar-benar menopang ketahanan pangan, pengembangan sorgum perlu didukung pengolahan pascapanen yang lebih baik dan pengenalan aneka olahannya kepada masyarakat.</em></p></div></div><p>Perhatikan kembali Teks 1.</p><p>Kalimat yang merusak kepaduan paragraf tersebut adalah kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–4)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Ketergantungan pada beras membuat ketahanan pangan kita rentan ketika kemarau panjang menurunkan hasil panen padi. (2) Sorgum dapat menjadi jalan keluar karena tanaman ini tahan kekeringan dan mampu tumbuh di lahan kering yang kurang subur. (3) Petani di sejumlah daerah di Nusa Tenggara Timur bahkan dapat memanen sorgum dua hingga tiga kali dari sekali tanam. (4) Harga beras di pasar tradisional biasanya naik menjelang hari raya keagamaan. (5) Agar benar-benar menopang ketahanan pangan, pengembangan sorgum perlu didukung pengolahan pascapanen yang lebih baik dan pengenalan aneka olahannya kepada masyarakat.</em></p></div></div><p>Makna imbuhan <em>pe-an</em> pada kata <em>pengolahan</em> dalam kalimat (5) sama dengan makna imbuhan pada kata …</p>",
        "gambar": null,
        "opsi": {
          "A": "pelabuhan",
          "B": "pendapatan",
          "C": "penderitaan",
          "D": "pegunungan",
          "E": "pengeringan"
        },
        "opsi_jawaban": {
          "A": "pelabuhan",
          "B": "pendapatan",
          "C": "penderitaan",
          "D": "pegunungan",
          "E": "pengeringan"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–4)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Ketergantungan pada beras membuat ketahanan pangan kita rentan ketika kemarau panjang menurunkan hasil panen padi. (2) Sorgum dapat menjadi jalan keluar karena tanaman ini tahan kekeringan dan mampu tumbuh di lahan kering yang kurang subur. (3) Petani di sejumlah daerah di Nusa Tenggara Timur bahkan dapat memanen sorgum dua hingga tiga kali dari sekali tanam. (4) Harga beras di pasar tradisional biasanya naik menjelang hari raya keagamaan. (5) Agar benar-benar menopang ketahanan pangan, pengembangan sorgum perlu didukung pengolahan pascapanen yang lebih baik dan pengenalan aneka olahannya kepada masyarakat.</em></p></div></div><p>Kata <em>pascapanen</em> dalam kalimat (5) ditulis serangkai sesuai dengan kaidah penulisan bentuk terikat. Kalimat berikut yang juga menuliskan bentuk terikat dengan tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Lembaga itu menyalurkan benih sorgum ke wilayah pascabencana.",
          "B": "Para petani sorgum menjual hasil panennya antar kabupaten.",
          "C": "Penyuluh memperkenalkan tepung sorgum sebagai bahan kue non-gluten.",
          "D": "Sorgum termasuk tanaman multi guna karena biji dan batangnya dapat dimanfaatkan.",
          "E": "Desa itu menargetkan swa sembada pangan dalam lima tahun."
        },
        "opsi_jawaban": {
          "A": "Lembaga itu menyalurkan benih sorgum ke wilayah pascabencana.",
          "B": "Para petani sorgum menjual hasil panennya antar kabupaten.",
          "C": "Penyuluh memperkenalkan tepung sorgum sebagai bahan kue non-gluten.",
          "D": "Sorgum termasuk tanaman multi guna karena biji dan batangnya dapat dimanfaatkan.",
          "E": "Desa itu menargetkan swa sembada pangan dalam lima tahun."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 5–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Suhu udara di pusat kota dapat beberapa derajat lebih tinggi daripada suhu di pinggiran kota yang masih hijau. (2) Gejala yang disebut pulau panas perkotaan ini muncul karena aspal, beton, dan atap bangunan menyerap panas matahari lalu melepaskannya kembali pada malam hari. (3) Meskipun sebagian kota memiliki taman, tetapi luasnya terlalu kecil untuk memberikan efek pendinginan alami melalui penguapan air dari daun. (4) Akibatnya, warga lebih sering menyalakan pendingin ruangan sehingga konsumsi listrik meningkat dan panas buangan mesin pendingin ikut memanaskan udara di sekitarnya. (5) Untuk menekan suhu yang ekstrem, pemerintah kota perlu memperbanyak ruang terbuka hijau, pohon peneduh, dan atap hijau.</em></p></div></div><p>Kalimat yang tidak efektif dalam teks tersebut adalah kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 5–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Suhu udara di pusat kota dapat beberapa derajat lebih tinggi daripada suhu di pinggiran kota yang masih hijau. (2) Gejala yang disebut pulau panas perkotaan ini muncul karena aspal, beton, dan atap bangunan menyerap panas matahari lalu melepaskannya kembali pada malam hari. (3) Meskipun sebagian kota memiliki taman, tetapi luasnya terlalu kecil untuk memberikan efek pendinginan alami melalui penguapan air dari daun. (4) Akibatnya, warga lebih sering menyalakan pendingin ruangan sehingga konsumsi listrik meningkat dan panas buangan mesin pendingin ikut memanaskan udara di sekitarnya. (5) Untuk menekan suhu yang ekstrem, pemerintah kota perlu memperbanyak ruang terbuka hijau, pohon peneduh, dan atap hijau.</em></p></div></div><p>Perhatikan kembali kalimat (4) dalam Teks 2.</p><p>Kalimat yang maknanya sama dengan kalimat tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Warga lebih sering menyalakan pendingin ruangan karena konsumsi listrik meningkat dan udara di sekitarnya makin panas.",
          "B": "Pendingin ruangan lebih sering dinyalakan warga sehingga pemakaian listrik naik dan udara sekitarnya ikut dipanaskan panas buangan mesin itu.",
          "C": "Panas buangan mesin pendingin ikut memanaskan udara sehingga warga makin sering menyalakan pendingin ruangan dan konsumsi listrik pun meningkat.",
          "D": "Warga lebih sering menyalakan pendingin ruangan agar konsumsi listrik meningkat dan udara di sekitarnya memanas.",
          "E": "Konsumsi listrik meningkat meskipun warga jarang menyalakan pendingin ruangan karena udara di sekitarnya sudah panas."
        },
        "opsi_jawaban": {
          "A": "Warga lebih sering menyalakan pendingin ruangan karena konsumsi listrik meningkat dan udara di sekitarnya makin panas.",
          "B": "Pendingin ruangan lebih sering dinyalakan warga sehingga pemakaian listrik naik dan udara sekitarnya ikut dipanaskan panas buangan mesin itu.",
          "C": "Panas buangan mesin pendingin ikut memanaskan udara sehingga warga makin sering menyalakan pendingin ruangan dan konsumsi listrik pun meningkat.",
          "D": "Warga lebih sering menyalakan pendingin ruangan agar konsumsi listrik meningkat dan udara di sekitarnya memanas.",
          "E": "Konsumsi listrik meningkat meskipun warga jarang menyalakan pendingin ruangan karena udara di sekitarnya sudah panas."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 5–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Suhu udara di pusat kota dapat beberapa derajat lebih tinggi daripada suhu di pinggiran kota yang masih hijau. (2) Gejala yang disebut pulau panas perkotaan ini muncul karena aspal, beton, dan atap bangunan menyerap panas matahari lalu melepaskannya kembali pada malam hari. (3) Meskipun sebagian kota memiliki taman, tetapi luasnya terlalu kecil untuk memberikan efek pendinginan alami melalui penguapan air dari daun. (4) Akibatnya, warga lebih sering menyalakan pendingin ruangan sehingga konsumsi listrik meningkat dan panas buangan mesin pendingin ikut memanaskan udara di sekitarnya. (5) Untuk menekan suhu yang ekstrem, pemerintah kota perlu memperbanyak ruang terbuka hijau, pohon peneduh, dan atap hijau.</em></p></div></div><p>Kata <em>konsumsi</em> dan <em>ekstrem</em> dalam teks tersebut merupakan kata serapan yang ditulis dengan baku. Kelompok kata serapan berikut yang <strong>seluruhnya</strong> baku adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "analisis, praktik, ekstrim",
          "B": "frekwensi, hierarki, teknik",
          "C": "aktifitas, kategori, objek",
          "D": "hipotesa, sistem, risiko",
          "E": "atmosfer, kualitas, apotek"
        },
        "opsi_jawaban": {
          "A": "analisis, praktik, ekstrim",
          "B": "frekwensi, hierarki, teknik",
          "C": "aktifitas, kategori, objek",
          "D": "hipotesa, sistem, risiko",
          "E": "atmosfer, kualitas, apotek"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 5–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Suhu udara di pusat kota dapat beberapa derajat lebih tinggi daripada suhu di pinggiran kota yang masih hijau. (2) Gejala yang disebut pulau panas perkotaan ini muncul karena aspal, beton, dan atap bangunan menyerap panas matahari lalu melepaskannya kembali pada malam hari. (3) Meskipun sebagian kota memiliki taman, tetapi luasnya terlalu kecil untuk memberikan efek pendinginan alami melalui penguapan air dari daun. (4) Akibatnya, warga lebih sering menyalakan pendingin ruangan sehingga konsumsi listrik meningkat dan panas buangan mesin pendingin ikut memanaskan udara di sekitarnya. (5) Untuk menekan suhu yang ekstrem, pemerintah kota perlu memperbanyak ruang terbuka hijau, pohon peneduh, dan atap hijau.</em></p></div></div><p>Simpulan yang sesuai dengan isi teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pulau panas perkotaan berakar pada permukaan kota yang menyimpan panas dan sempitnya ruang hijau, lalu diperparah pendingin ruangan.",
          "B": "Pemakaian pendingin ruangan oleh warga merupakan penyebab utama suhu di pusat kota lebih tinggi daripada suhu di pinggiran yang hijau.",
          "C": "Perbedaan suhu antara pusat dan pinggiran kota terutama muncul pada siang hari, ketika matahari memanaskan aspal dan beton.",
          "D": "Kota yang sudah memiliki taman dapat terhindar dari gejala pulau panas perkotaan.",
          "E": "Atap hijau lebih efektif menurunkan suhu kota daripada pohon peneduh."
        },
        "opsi_jawaban": {
          "A": "Pulau panas perkotaan berakar pada permukaan kota yang menyimpan panas dan sempitnya ruang hijau, lalu diperparah pendingin ruangan.",
          "B": "Pemakaian pendingin ruangan oleh warga merupakan penyebab utama suhu di pusat kota lebih tinggi daripada suhu di pinggiran yang hijau.",
          "C": "Perbedaan suhu antara pusat dan pinggiran kota terutama muncul pada siang hari, ketika matahari memanaskan aspal dan beton.",
          "D": "Kota yang sudah memiliki taman dapat terhindar dari gejala pulau panas perkotaan.",
          "E": "Atap hijau lebih efektif menurunkan suhu kota daripada pohon peneduh."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 9–12)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Makin banyak warga lanjut usia kini memakai ponsel pintar untuk bertukar kabar dengan keluarga, membaca berita, dan mengirim ucapan selamat idulfitri. (2) Sayangnya, kemampuan mereka mengenali pesan penipuan belum sebanding dengan kecepatan mereka mengadopsi teknologi itu. (3) Survei terhadap 400 lansia di tiga kota di Jawa Timur menemukan bahwa enam dari sepuluh responden pernah menerima tautan palsu, tetapi hanya sedikit yang tahu cara memeriksa kebenarannya. (4) Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia. (5) Pelatihan semacam itu akan lebih berhasil jika diadakan secara rutin di tempat yang akrab bagi lansia, seperti posyandu atau balai warga, dengan melibatkan anak muda sebagai pendamping.</em></p></div></div><p>Kesalahan penggunaan huruf kapital terdapat pada kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 9–12)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Makin banyak warga lanjut usia kini memakai ponsel pintar untuk bertukar kabar dengan keluarga, membaca berita, dan mengirim ucapan selamat idulfitri. (2) Sayangnya, kemampuan mereka mengenali pesan penipuan belum sebanding dengan kecepatan mereka mengadopsi teknologi itu. (3) Survei terhadap 400 lansia di tiga kota di Jawa Timur menemukan bahwa enam dari sepuluh responden pernah menerima tautan palsu, tetapi hanya sedikit yang tahu cara memeriksa kebenarannya. (4) Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia. (5) Pelatihan semacam itu akan lebih berhasil jika diadakan secara rutin di tempat yang akrab bagi lansia, seperti posyandu atau balai warga, dengan melibatkan anak muda sebagai pendamping.</em></p></div></div><p>Gagasan utama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Makin banyak warga lanjut usia memakai ponsel pintar untuk berkomunikasi dan membaca berita.",
          "B": "Enam dari sepuluh lansia di tiga kota di Jawa Timur pernah menerima tautan palsu.",
          "C": "Anak muda wajib mendampingi orang tuanya setiap kali mereka memakai ponsel pintar.",
          "D": "Lansia perlu mendapat pelatihan literasi digital agar mampu mengenali penipuan lewat ponsel.",
          "E": "Posyandu merupakan tempat terbaik untuk menyelenggarakan pelatihan bagi lansia."
        },
        "opsi_jawaban": {
          "A": "Makin banyak warga lanjut usia memakai ponsel pintar untuk berkomunikasi dan membaca berita.",
          "B": "Enam dari sepuluh lansia di tiga kota di Jawa Timur pernah menerima tautan palsu.",
          "C": "Anak muda wajib mendampingi orang tuanya setiap kali mereka memakai ponsel pintar.",
          "D": "Lansia perlu mendapat pelatihan literasi digital agar mampu mengenali penipuan lewat ponsel.",
          "E": "Posyandu merupakan tempat terbaik untuk menyelenggarakan pelatihan bagi lansia."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 9–12)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Makin banyak warga lanjut usia kini memakai ponsel pintar untuk bertukar kabar dengan keluarga, membaca berita, dan mengirim ucapan selamat idulfitri. (2) Sayangnya, kemampuan mereka mengenali pesan penipuan belum sebanding dengan kecepatan mereka mengadopsi teknologi itu. (3) Survei terhadap 400 lansia di tiga kota di Jawa Timur menemukan bahwa enam dari sepuluh responden pernah menerima tautan palsu, tetapi hanya sedikit yang tahu cara memeriksa kebenarannya. (4) Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia. (5) Pelatihan semacam itu akan lebih berhasil jika diadakan secara rutin di tempat yang akrab bagi lansia, seperti posyandu atau balai warga, dengan melibatkan anak muda sebagai pendamping.</em></p></div></div><p>Kalimat (4) dalam teks tersebut tidak efektif. Perbaikan yang tepat untuk kalimat itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, seperti misalnya tautan dengan alamat asing dan permintaan kode rahasia.",
          "B": "Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, misalnya tautan dengan alamat asing dan permintaan kode rahasia.",
          "C": "Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, antara lain seperti tautan dengan alamat asing dan permintaan kode rahasia.",
          "D": "Pelatihan literasi digital khusus lansia dapat membantu mereka dalam mengenali tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia.",
          "E": "Tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia, dapat dikenali lansia melalui pelatihan literasi digital khusus."
        },
        "opsi_jawaban": {
          "A": "Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, seperti misalnya tautan dengan alamat asing dan permintaan kode rahasia.",
          "B": "Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, misalnya tautan dengan alamat asing dan permintaan kode rahasia.",
          "C": "Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, antara lain seperti tautan dengan alamat asing dan permintaan kode rahasia.",
          "D": "Pelatihan literasi digital khusus lansia dapat membantu mereka dalam mengenali tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia.",
          "E": "Tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia, dapat dikenali lansia melalui pelatihan literasi digital khusus."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 9–12)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Makin banyak warga lanjut usia kini memakai ponsel pintar untuk bertukar kabar dengan keluarga, membaca berita, dan mengirim ucapan selamat idulfitri. (2) Sayangnya, kemampuan mereka mengenali pesan penipuan belum sebanding dengan kecepatan mereka mengadopsi teknologi itu. (3) Survei terhadap 400 lansia di tiga kota di Jawa Timur menemukan bahwa enam dari sepuluh responden pernah menerima tautan palsu, tetapi hanya sedikit yang tahu cara memeriksa kebenarannya. (4) Pelatihan literasi digital khusus lansia dapat membantu mereka mengenali tanda-tanda penipuan, misalnya seperti tautan dengan alamat asing dan permintaan kode rahasia. (5) Pelatihan semacam itu akan lebih berhasil jika diadakan secara rutin di tempat yang akrab bagi lansia, seperti posyandu atau balai warga, dengan melibatkan anak muda sebagai pendamping.</em></p></div></div><p>Kalimat yang maknanya sama dengan kalimat (2) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Lansia lambat mengadopsi teknologi itu karena belum mampu mengenali pesan penipuan.",
          "B": "Kemampuan lansia mengenali pesan penipuan sudah seimbang dengan kecepatan mereka mengadopsi teknologi itu.",
          "C": "Kemampuan lansia mengenali pesan penipuan berkembang lebih cepat daripada kemampuan mereka memakai teknologi itu.",
          "D": "Lansia sebaiknya tidak mengadopsi teknologi itu sebelum mampu mengenali pesan penipuan.",
          "E": "Kecepatan lansia mengadopsi teknologi itu belum diimbangi oleh kemampuan mereka mengenali pesan penipuan."
        },
        "opsi_jawaban": {
          "A": "Lansia lambat mengadopsi teknologi itu karena belum mampu mengenali pesan penipuan.",
          "B": "Kemampuan lansia mengenali pesan penipuan sudah seimbang dengan kecepatan mereka mengadopsi teknologi itu.",
          "C": "Kemampuan lansia mengenali pesan penipuan berkembang lebih cepat daripada kemampuan mereka memakai teknologi itu.",
          "D": "Lansia sebaiknya tidak mengadopsi teknologi itu sebelum mampu mengenali pesan penipuan.",
          "E": "Kecepatan lansia mengadopsi teknologi itu belum diimbangi oleh kemampuan mereka mengenali pesan penipuan."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 13–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Terumbu karang yang rusak akibat pengeboman ikan dapat dipulihkan melalui transplantasi, yakni penanaman potongan karang hidup pada media buatan. (2) Potongan karang itu diikatkan pada rangka besi berlapis pasir yang ditata di dasar laut agar tidak terbawa arus. (3) Ikan hias tangkapan nelayan setempat banyak dikirim ke toko akuarium di kota-kota besar. (4) Dalam dua hingga tiga tahun, karang yang tumbuh dapat menutupi rangka dan mengundang kembali ikan-ikan yang dulu menghilang. (5) Meskipun demikian, satu ledakan bom ikan saja dapat memporak-porandakan karang muda itu dalam sekejap sehingga pengawasan laut mutlak diperlukan.</em></p></div></div><p>Kalimat yang tidak mendukung gagasan utama Teks 4 adalah kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 13–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Terumbu karang yang rusak akibat pengeboman ikan dapat dipulihkan melalui transplantasi, yakni penanaman potongan karang hidup pada media buatan. (2) Potongan karang itu diikatkan pada rangka besi berlapis pasir yang ditata di dasar laut agar tidak terbawa arus. (3) Ikan hias tangkapan nelayan setempat banyak dikirim ke toko akuarium di kota-kota besar. (4) Dalam dua hingga tiga tahun, karang yang tumbuh dapat menutupi rangka dan mengundang kembali ikan-ikan yang dulu menghilang. (5) Meskipun demikian, satu ledakan bom ikan saja dapat memporak-porandakan karang muda itu dalam sekejap sehingga pengawasan laut mutlak diperlukan.</em></p></div></div><p>Kata berimbuhan yang penulisannya <strong>tidak</strong> sesuai dengan kaidah dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "pengeboman",
          "B": "dipulihkan",
          "C": "diikatkan",
          "D": "mengundang",
          "E": "memporak-porandakan"
        },
        "opsi_jawaban": {
          "A": "pengeboman",
          "B": "dipulihkan",
          "C": "diikatkan",
          "D": "mengundang",
          "E": "memporak-porandakan"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 13–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Terumbu karang yang rusak akibat pengeboman ikan dapat dipulihkan melalui transplantasi, yakni penanaman potongan karang hidup pada media buatan. (2) Potongan karang itu diikatkan pada rangka besi berlapis pasir yang ditata di dasar laut agar tidak terbawa arus. (3) Ikan hias tangkapan nelayan setempat banyak dikirim ke toko akuarium di kota-kota besar. (4) Dalam dua hingga tiga tahun, karang yang tumbuh dapat menutupi rangka dan mengundang kembali ikan-ikan yang dulu menghilang. (5) Meskipun demikian, satu ledakan bom ikan saja dapat memporak-porandakan karang muda itu dalam sekejap sehingga pengawasan laut mutlak diperlukan.</em></p></div></div><p>Perhatikan kata <em>berlapis</em> dalam kalimat (2).</p><p>Makna imbuhan <em>ber-</em> pada kata tersebut sama dengan makna imbuhan <em>ber-</em> dalam kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "Para penyelam itu selalu menyelam berdua demi keselamatan.",
          "B": "Pondok jaga di pulau itu beratap daun rumbia.",
          "C": "Kedua ketua kelompok nelayan itu bersalaman seusai rapat.",
          "D": "Sebagian warga pesisir berkebun kelapa di pulau itu.",
          "E": "Para relawan bersedih melihat karang yang hancur."
        },
        "opsi_jawaban": {
          "A": "Para penyelam itu selalu menyelam berdua demi keselamatan.",
          "B": "Pondok jaga di pulau itu beratap daun rumbia.",
          "C": "Kedua ketua kelompok nelayan itu bersalaman seusai rapat.",
          "D": "Sebagian warga pesisir berkebun kelapa di pulau itu.",
          "E": "Para relawan bersedih melihat karang yang hancur."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 13–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Terumbu karang yang rusak akibat pengeboman ikan dapat dipulihkan melalui transplantasi, yakni penanaman potongan karang hidup pada media buatan. (2) Potongan karang itu diikatkan pada rangka besi berlapis pasir yang ditata di dasar laut agar tidak terbawa arus. (3) Ikan hias tangkapan nelayan setempat banyak dikirim ke toko akuarium di kota-kota besar. (4) Dalam dua hingga tiga tahun, karang yang tumbuh dapat menutupi rangka dan mengundang kembali ikan-ikan yang dulu menghilang. (5) Meskipun demikian, satu ledakan bom ikan saja dapat memporak-porandakan karang muda itu dalam sekejap sehingga pengawasan laut mutlak diperlukan.</em></p></div></div><p>Simpulan isi teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Transplantasi karang gagal memulihkan terumbu yang rusak akibat pengeboman ikan karena potongan karangnya mati sebelum sempat tumbuh.",
          "B": "Rangka besi berlapis pasir dipakai agar potongan karang cepat tumbuh menutupi dasar laut.",
          "C": "Perdagangan ikan hias ikut memulihkan terumbu karang di perairan setempat.",
          "D": "Transplantasi dapat memulihkan terumbu karang, tetapi hasilnya hanya bertahan bila pengeboman ikan dicegah.",
          "E": "Setelah dua hingga tiga tahun, karang hasil transplantasi cukup kuat untuk bertahan dari ledakan bom ikan."
        },
        "opsi_jawaban": {
          "A": "Transplantasi karang gagal memulihkan terumbu yang rusak akibat pengeboman ikan karena potongan karangnya mati sebelum sempat tumbuh.",
          "B": "Rangka besi berlapis pasir dipakai agar potongan karang cepat tumbuh menutupi dasar laut.",
          "C": "Perdagangan ikan hias ikut memulihkan terumbu karang di perairan setempat.",
          "D": "Transplantasi dapat memulihkan terumbu karang, tetapi hasilnya hanya bertahan bila pengeboman ikan dicegah.",
          "E": "Setelah dua hingga tiga tahun, karang hasil transplantasi cukup kuat untuk bertahan dari ledakan bom ikan."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5 (Soal 17–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Banyak bahasa daerah di Indonesia terancam punah karena jumlah penuturnya terus menyusut dari generasi ke generasi. (2) Di banyak keluarga, orang tua lebih sering berbicara dengan anak-anaknya dalam bahasa Indonesia karena menganggap bahasa daerah kurang berguna bagi masa depan anak. (3) Di Lombok Timur, seorang Kepala Desa mencoba melawan kecenderungan itu dengan mewajibkan pemakaian bahasa Sasak dalam rapat desa dan pertemuan antarwarga. (4) Ia juga melibatkan para pemuda untuk merekam cerita para tetua dalam bahasa Sasak, lalu mengunggahnya ke media sosial sebagai bahan belajar antar generasi. (5) Dari upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.</em></p></div></div><p>Penulisan huruf kapital yang tidak tepat terdapat dalam kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5 (Soal 17–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Banyak bahasa daerah di Indonesia terancam punah karena jumlah penuturnya terus menyusut dari generasi ke generasi. (2) Di banyak keluarga, orang tua lebih sering berbicara dengan anak-anaknya dalam bahasa Indonesia karena menganggap bahasa daerah kurang berguna bagi masa depan anak. (3) Di Lombok Timur, seorang Kepala Desa mencoba melawan kecenderungan itu dengan mewajibkan pemakaian bahasa Sasak dalam rapat desa dan pertemuan antarwarga. (4) Ia juga melibatkan para pemuda untuk merekam cerita para tetua dalam bahasa Sasak, lalu mengunggahnya ke media sosial sebagai bahan belajar antar generasi. (5) Dari upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.</em></p></div></div><p>Kalimat (5) dalam teks tersebut tidak efektif. Perbaikan yang tepat untuk kalimat itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.",
          "B": "Dari upaya itu, menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.",
          "C": "Dari upaya itu dapat menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.",
          "D": "Upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstra kurikuler di sekolah.",
          "E": "Upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya saja dalam kegiatan ekstrakurikuler di sekolah."
        },
        "opsi_jawaban": {
          "A": "Upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.",
          "B": "Dari upaya itu, menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.",
          "C": "Dari upaya itu dapat menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.",
          "D": "Upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstra kurikuler di sekolah.",
          "E": "Upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya saja dalam kegiatan ekstrakurikuler di sekolah."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5 (Soal 17–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Banyak bahasa daerah di Indonesia terancam punah karena jumlah penuturnya terus menyusut dari generasi ke generasi. (2) Di banyak keluarga, orang tua lebih sering berbicara dengan anak-anaknya dalam bahasa Indonesia karena menganggap bahasa daerah kurang berguna bagi masa depan anak. (3) Di Lombok Timur, seorang Kepala Desa mencoba melawan kecenderungan itu dengan mewajibkan pemakaian bahasa Sasak dalam rapat desa dan pertemuan antarwarga. (4) Ia juga melibatkan para pemuda untuk merekam cerita para tetua dalam bahasa Sasak, lalu mengunggahnya ke media sosial sebagai bahan belajar antar generasi. (5) Dari upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.</em></p></div></div><p>Perhatikan kembali Teks 5.</p><p>Kesalahan penulisan bentuk terikat terdapat dalam kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(5)"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5 (Soal 17–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Banyak bahasa daerah di Indonesia terancam punah karena jumlah penuturnya terus menyusut dari generasi ke generasi. (2) Di banyak keluarga, orang tua lebih sering berbicara dengan anak-anaknya dalam bahasa Indonesia karena menganggap bahasa daerah kurang berguna bagi masa depan anak. (3) Di Lombok Timur, seorang Kepala Desa mencoba melawan kecenderungan itu dengan mewajibkan pemakaian bahasa Sasak dalam rapat desa dan pertemuan antarwarga. (4) Ia juga melibatkan para pemuda untuk merekam cerita para tetua dalam bahasa Sasak, lalu mengunggahnya ke media sosial sebagai bahan belajar antar generasi. (5) Dari upaya itu menunjukkan bahwa bahasa daerah dapat bertahan jika diberi ruang dalam kehidupan sehari-hari, bukan hanya dalam kegiatan ekstrakurikuler di sekolah.</em></p></div></div><p>Kata <em>menyusut</em> dalam kalimat (1) dibentuk dari <em>meN-</em> + <em>susut</em> dengan peluluhan bunyi /s/ yang benar. Kata berimbuhan berikut yang juga ditulis sesuai dengan kaidah adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "mentertawakan",
          "B": "mempesona",
          "C": "menyosialisasikan",
          "D": "memperkerjakan",
          "E": "mentaati"
        },
        "opsi_jawaban": {
          "A": "mentertawakan",
          "B": "mempesona",
          "C": "menyosialisasikan",
          "D": "memperkerjakan",
          "E": "mentaati"
        }
      }
    ]
  },
  {
    "nama_subtes": "Pengetahuan Kuantitatif",
    "waktu_menit": 20,
    "jumlah_soal": 15,
    "kode": "PK",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "Perhatikan matriks <em>A</em> pada gambar berikut, dengan <em>x</em> bilangan real. Berapakah nilai <em>x</em>?<br>Putuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.<br>(1) Determinan matriks <em>A</em> sama dengan 4.<br>(2) Jumlah semua elemen matriks <em>A</em> &lt; 8.",
        "gambar": "soal/images/v2/to2_pk_soal1_matriks.svg",
        "opsi": {
          "A": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "B": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "C": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "D": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "E": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup."
        },
        "opsi_jawaban": {
          "A": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "B": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "C": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "D": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "E": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup."
        }
      },
      {
        "id": 2,
        "pertanyaan": "Perhatikan gambar berikut. Garis <em>g</em> melalui titik <em>P</em>(−2, 5), tetapi gradiennya belum diketahui. Apakah ada bagian garis <em>g</em> yang terletak di kuadran IV?<br>Putuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.<br>(1) Garis <em>g</em> memotong sumbu-<em>y</em> di titik (0, <em>q</em>) dengan <em>q</em> &gt; 1.<br>(2) Garis <em>g</em> memotong sumbu-<em>x</em> di titik (<em>p</em>, 0) dengan <em>p</em> &gt; −2.",
        "gambar": "soal/images/v2/to2_pk_soal2_garis_kuadran.svg",
        "opsi": {
          "A": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "B": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "C": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "D": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "E": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan."
        },
        "opsi_jawaban": {
          "A": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "B": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "C": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "D": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "E": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan."
        }
      },
      {
        "id": 3,
        "pertanyaan": "Rata-rata nilai ujian lima siswa adalah 78. Dani adalah salah satu dari kelima siswa tersebut. Berapakah nilai ujian Dani?<br>Putuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.<br>(1) Rata-rata nilai ujian empat siswa selain Dani adalah 75.<br>(2) Nilai ujian Dani 15 lebih tinggi daripada rata-rata nilai ujian empat siswa lainnya.",
        "gambar": null,
        "opsi": {
          "A": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "B": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "C": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "D": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "E": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup."
        },
        "opsi_jawaban": {
          "A": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "B": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "C": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "D": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "E": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup."
        }
      },
      {
        "id": 4,
        "pertanyaan": "Perhatikan gambar segitiga <em>ABC</em> berikut (gambar tidak berskala). Pada segitiga tersebut, <em>AB</em> = 5 cm, <em>BC</em> = 4 cm, dan <em>AC</em><sup>2</sup> &gt; <em>AB</em><sup>2</sup> + <em>BC</em><sup>2</sup>. Berapakah panjang sisi <em>AC</em>?<br>Putuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.<br>(1) Luas segitiga <em>ABC</em> adalah 6 cm<sup>2</sup>.<br>(2) Besar ∠<em>ABC</em> &gt; 120°.",
        "gambar": "soal/images/v2/to2_pk_soal4_segitiga_tumpul.svg",
        "opsi": {
          "A": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "B": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "C": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "D": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "E": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup."
        },
        "opsi_jawaban": {
          "A": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "B": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "C": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "D": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "E": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup."
        }
      },
      {
        "id": 5,
        "pertanyaan": "Bilangan real <em>x</em> dan <em>y</em> memenuhi 4<sup><em>x</em></sup> = 8<sup>3</sup> dan <em>y</em><sup>2</sup> = <em>y</em> + 20. Manakah hubungan yang benar antara kuantitas <em>P</em> dan <em>Q</em> berikut berdasarkan informasi yang diberikan?<div class=\"overflow-x-auto my-3\"><table style=\"border-collapse:collapse;margin:0 auto;text-align:center;\"><tr><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">P</th><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">Q</th></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\"><em>x</em></td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\"><em>y</em></td></tr></table></div>",
        "gambar": null,
        "opsi": {
          "A": "P &gt; Q",
          "B": "Q &gt; P",
          "C": "P = Q",
          "D": "Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas",
          "E": "2P = Q"
        },
        "opsi_jawaban": {
          "A": "P &gt; Q",
          "B": "Q &gt; P",
          "C": "P = Q",
          "D": "Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas",
          "E": "2P = Q"
        }
      },
      {
        "id": 6,
        "pertanyaan": "Banyak siswa kelas XI-1 dan kelas XI-2 berbanding 2 : 3. Rata-rata nilai ujian matematika kelas XI-1 adalah 72, sedangkan rata-rata nilai ujian matematika kelas XI-2 adalah 82. Manakah hubungan yang benar antara kuantitas <em>P</em> dan <em>Q</em> berikut berdasarkan informasi yang diberikan?<div class=\"overflow-x-auto my-3\"><table style=\"border-collapse:collapse;margin:0 auto;text-align:center;\"><tr><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">P</th><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">Q</th></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">Rata-rata nilai ujian matematika gabungan kedua kelas</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">77</td></tr></table></div>",
        "gambar": null,
        "opsi": {
          "A": "Q &gt; P",
          "B": "P = Q",
          "C": "P &gt; Q",
          "D": "Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas",
          "E": "P = Q − 1"
        },
        "opsi_jawaban": {
          "A": "Q &gt; P",
          "B": "P = Q",
          "C": "P &gt; Q",
          "D": "Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas",
          "E": "P = Q − 1"
        }
      },
      {
        "id": 7,
        "pertanyaan": "Sebuah dadu merah dan sebuah dadu biru, keduanya bersisi enam dan seimbang, dilempar bersamaan satu kali. Manakah hubungan yang benar antara kuantitas <em>P</em> dan <em>Q</em> berikut berdasarkan informasi yang diberikan?<div class=\"overflow-x-auto my-3\"><table style=\"border-collapse:collapse;margin:0 auto;text-align:center;\"><tr><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">P</th><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">Q</th></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">Peluang mata dadu merah lebih besar daripada mata dadu biru</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">Peluang jumlah mata kedua dadu kurang dari 7</td></tr></table></div>",
        "gambar": null,
        "opsi": {
          "A": "P = Q",
          "B": "P &gt; Q",
          "C": "Q &gt; P",
          "D": "Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas",
          "E": "P + Q = 1"
        },
        "opsi_jawaban": {
          "A": "P = Q",
          "B": "P &gt; Q",
          "C": "Q &gt; P",
          "D": "Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas",
          "E": "P + Q = 1"
        }
      },
      {
        "id": 8,
        "pertanyaan": "Sebuah kantong berisi 4 bola merah dan 6 bola putih yang identik kecuali warnanya. Dua bola diambil sekaligus secara acak. Manakah hubungan yang benar antara kuantitas <em>P</em> dan <em>Q</em> berikut berdasarkan informasi yang diberikan?<div class=\"overflow-x-auto my-3\"><table style=\"border-collapse:collapse;margin:0 auto;text-align:center;\"><tr><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">P</th><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">Q</th></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">Peluang kedua bola yang terambil berwarna sama</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">Peluang kedua bola yang terambil berbeda warna</td></tr></table></div>",
        "gambar": null,
        "opsi": {
          "A": "P = Q",
          "B": "Hubungan P dan Q tidak dapat ditentukan dari informasi yang diberikan",
          "C": "2P = Q",
          "D": "P &gt; Q",
          "E": "Q &gt; P"
        },
        "opsi_jawaban": {
          "A": "P = Q",
          "B": "Hubungan P dan Q tidak dapat ditentukan dari informasi yang diberikan",
          "C": "2P = Q",
          "D": "P &gt; Q",
          "E": "Q &gt; P"
        }
      },
      {
        "id": 9,
        "pertanyaan": "Perhatikan diagram mesin fungsi pada gambar berikut. Fungsi <em>f</em> dan <em>g</em> didefinisikan oleh <em>f</em>(<em>x</em>) = 2<em>x</em> − 3 dan <em>g</em>(<em>x</em>) = <em>x</em><sup>2</sup> + 1. Suatu bilangan positif <em>a</em> dimasukkan ke mesin <em>f</em>, lalu hasilnya dimasukkan ke mesin <em>g</em> sehingga keluaran akhirnya 26. Nilai (<em>f</em> ∘ <em>g</em>)(<em>a</em>) adalah …",
        "gambar": "soal/images/v2/to2_pk_soal9_fungsi_komposisi.svg",
        "opsi": {
          "A": "1",
          "B": "17",
          "C": "26",
          "D": "31",
          "E": "85"
        },
        "opsi_jawaban": {
          "A": "1",
          "B": "17",
          "C": "26",
          "D": "31",
          "E": "85"
        }
      },
      {
        "id": 10,
        "pertanyaan": "Persamaan kuadrat <em>x</em><sup>2</sup> − (<em>p</em> + 1)<em>x</em> + 2<em>p</em> = 0 mempunyai dua akar real <em>x</em><sub>1</sub> dan <em>x</em><sub>2</sub> yang memenuhi <em>x</em><sub>1</sub><sup>2</sup> + <em>x</em><sub>2</sub><sup>2</sup> = 16. Nilai <em>p</em> yang memenuhi adalah …",
        "gambar": null,
        "opsi": {
          "A": "−5 atau 3",
          "B": "−3",
          "C": "3",
          "D": "5",
          "E": "−3 atau 5"
        },
        "opsi_jawaban": {
          "A": "−5 atau 3",
          "B": "−3",
          "C": "3",
          "D": "5",
          "E": "−3 atau 5"
        }
      },
      {
        "id": 11,
        "pertanyaan": "Perhatikan gambar berikut. Lingkaran <em>L</em>: <em>x</em><sup>2</sup> + <em>y</em><sup>2</sup> − 2<em>x</em> − 4<em>y</em> − 20 = 0 melalui titik <em>A</em>(4, 6). Garis <em>g</em> menyinggung lingkaran <em>L</em> di titik <em>A</em>. Luas daerah segitiga yang dibatasi oleh garis <em>g</em>, sumbu-<em>x</em>, dan sumbu-<em>y</em> adalah …",
        "gambar": "soal/images/v2/to2_pk_soal11_lingkaran_garis_singgung.svg",
        "opsi": {
          "A": "27 satuan luas",
          "B": "36 satuan luas",
          "C": "54 satuan luas",
          "D": "72 satuan luas",
          "E": "108 satuan luas"
        },
        "opsi_jawaban": {
          "A": "27 satuan luas",
          "B": "36 satuan luas",
          "C": "54 satuan luas",
          "D": "72 satuan luas",
          "E": "108 satuan luas"
        }
      },
      {
        "id": 12,
        "pertanyaan": "Perhatikan gambar berikut. Suku ke-<em>n</em> suatu barisan aritmetika dinyatakan dengan <em>U</em><sub><em>n</em></sub>. Diketahui <em>U</em><sub>3</sub> + <em>U</em><sub>7</sub> = 38 dan <em>U</em><sub>10</sub> = 39. Jumlah 20 suku pertama barisan tersebut adalah …",
        "gambar": "soal/images/v2/to2_pk_soal12_barisan_aritmetika.svg",
        "opsi": {
          "A": "410",
          "B": "740",
          "C": "790",
          "D": "820",
          "E": "860"
        },
        "opsi_jawaban": {
          "A": "410",
          "B": "740",
          "C": "790",
          "D": "820",
          "E": "860"
        }
      },
      {
        "id": 13,
        "pertanyaan": "Dari sembilan kartu yang masing-masing bernomor 1 sampai dengan 9, diambil tiga kartu sekaligus secara acak. Peluang hasil kali ketiga nomor kartu yang terambil merupakan bilangan genap adalah …",
        "gambar": null,
        "opsi": {
          "A": "5/42",
          "B": "17/42",
          "C": "10/21",
          "D": "604/729",
          "E": "37/42"
        },
        "opsi_jawaban": {
          "A": "5/42",
          "B": "17/42",
          "C": "10/21",
          "D": "604/729",
          "E": "37/42"
        }
      },
      {
        "id": 14,
        "pertanyaan": "Lima bilangan bulat positif mempunyai rata-rata 8, median 9, dan modus tunggal 10. Jangkauan terbesar yang mungkin dari kelima bilangan tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "5",
          "B": "6",
          "C": "7",
          "D": "8",
          "E": "9"
        },
        "opsi_jawaban": {
          "A": "5",
          "B": "6",
          "C": "7",
          "D": "8",
          "E": "9"
        }
      },
      {
        "id": 15,
        "pertanyaan": "Perhatikan grafik fungsi <em>f</em>(<em>x</em>) = log(<em>ax</em> + <em>b</em>) pada gambar berikut, dengan log berbasis 10. Grafik tersebut melalui titik (1, 1) dan (6, 2). Nilai <em>x</em> yang memenuhi <em>f</em>(<em>x</em>) = 3 adalah …",
        "gambar": "soal/images/v2/to2_pk_soal15_logaritma.svg",
        "opsi": {
          "A": "56",
          "B": "60",
          "C": "496",
          "D": "556",
          "E": "1.000"
        },
        "opsi_jawaban": {
          "A": "56",
          "B": "60",
          "C": "496",
          "D": "556",
          "E": "1.000"
        }
      }
    ]
  },
  {
    "nama_subtes": "Literasi dalam Bahasa Indonesia",
    "waktu_menit": 45,
    "jumlah_soal": 30,
    "kode": "LITBIN",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Gagasan utama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir di tiga kota besar.",
          "B": "Kampanye “habiskan makananmu” perlu diperluas agar menjangkau lebih banyak keluarga di perkotaan.",
          "C": "Sisa makanan perlu ditangani dari hulu, yakni pada pelaku usaha, bukan hanya lewat imbauan kepada konsumen.",
          "D": "Sampah makanan yang membusuk menghasilkan metana yang memperparah pemanasan global.",
          "E": "Bank pangan perlu diperbanyak agar warga yang kesulitan memperoleh makanan bergizi dapat terbantu."
        },
        "opsi_jawaban": {
          "A": "Sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir di tiga kota besar.",
          "B": "Kampanye “habiskan makananmu” perlu diperluas agar menjangkau lebih banyak keluarga di perkotaan.",
          "C": "Sisa makanan perlu ditangani dari hulu, yakni pada pelaku usaha, bukan hanya lewat imbauan kepada konsumen.",
          "D": "Sampah makanan yang membusuk menghasilkan metana yang memperparah pemanasan global.",
          "E": "Bank pangan perlu diperbanyak agar warga yang kesulitan memperoleh makanan bergizi dapat terbantu."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Kata <em>hulu</em> dalam kalimat (8) bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "tahap sebelum makanan sampai ke piring konsumen",
          "B": "bagian sungai yang dekat dengan sumber airnya",
          "C": "tempat pemrosesan akhir tempat sisa makanan ditimbun",
          "D": "pemerintah pusat yang menyusun aturan tentang sampah",
          "E": "kebiasaan perorangan ketika makan di meja makan"
        },
        "opsi_jawaban": {
          "A": "tahap sebelum makanan sampai ke piring konsumen",
          "B": "bagian sungai yang dekat dengan sumber airnya",
          "C": "tempat pemrosesan akhir tempat sisa makanan ditimbun",
          "D": "pemerintah pusat yang menyusun aturan tentang sampah",
          "E": "kebiasaan perorangan ketika makan di meja makan"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Berdasarkan teks, makanan dapat terbuang sebelum sampai di piring karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "konsumen enggan menghabiskan makanan yang sudah diambilnya",
          "B": "bank pangan menolak makanan yang bentuknya kurang menarik",
          "C": "rumah makan membuang makanan yang telah melewati tanggal kedaluwarsa",
          "D": "petani memanen sayur lebih banyak daripada permintaan pasar",
          "E": "pasar swalayan menolak sayur yang bentuknya kurang menarik"
        },
        "opsi_jawaban": {
          "A": "konsumen enggan menghabiskan makanan yang sudah diambilnya",
          "B": "bank pangan menolak makanan yang bentuknya kurang menarik",
          "C": "rumah makan membuang makanan yang telah melewati tanggal kedaluwarsa",
          "D": "petani memanen sayur lebih banyak daripada permintaan pasar",
          "E": "pasar swalayan menolak sayur yang bentuknya kurang menarik"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Informasi berikut yang <strong>tidak</strong> terdapat dalam teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sampah makanan di tempat pemrosesan akhir membusuk tanpa oksigen.",
          "B": "Metana dari sampah makanan dapat dimanfaatkan sebagai sumber energi.",
          "C": "Lauk prasmanan sering dimasak berlebih agar meja tidak tampak kosong.",
          "D": "Kampanye menghabiskan makanan selama ini lebih banyak menyasar perorangan.",
          "E": "Masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari."
        },
        "opsi_jawaban": {
          "A": "Sampah makanan di tempat pemrosesan akhir membusuk tanpa oksigen.",
          "B": "Metana dari sampah makanan dapat dimanfaatkan sebagai sumber energi.",
          "C": "Lauk prasmanan sering dimasak berlebih agar meja tidak tampak kosong.",
          "D": "Kampanye menghabiskan makanan selama ini lebih banyak menyasar perorangan.",
          "E": "Masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Kalimat berikut yang merupakan opini adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir.",
          "B": "Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida.",
          "C": "Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel.",
          "D": "Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga.",
          "E": "Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong."
        },
        "opsi_jawaban": {
          "A": "Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir.",
          "B": "Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida.",
          "C": "Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel.",
          "D": "Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga.",
          "E": "Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Usulan penulis dalam kalimat (7) didasari asumsi bahwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "pelaku usaha tidak akan cukup terdorong menyalurkan makanan berlebih bila hanya diimbau",
          "B": "konsumen rumah tangga menyisakan lebih sedikit makanan daripada rumah makan dan hotel",
          "C": "metana dari sisa makanan yang membusuk memperkuat pemanasan lebih dari karbon dioksida",
          "D": "bank pangan bersedia membeli makanan berlebih dari pelaku usaha dengan harga pasar",
          "E": "kampanye “habiskan makananmu” telah berhasil mengubah kebiasaan makan sebagian besar warga di kota-kota besar"
        },
        "opsi_jawaban": {
          "A": "pelaku usaha tidak akan cukup terdorong menyalurkan makanan berlebih bila hanya diimbau",
          "B": "konsumen rumah tangga menyisakan lebih sedikit makanan daripada rumah makan dan hotel",
          "C": "metana dari sisa makanan yang membusuk memperkuat pemanasan lebih dari karbon dioksida",
          "D": "bank pangan bersedia membeli makanan berlebih dari pelaku usaha dengan harga pasar",
          "E": "kampanye “habiskan makananmu” telah berhasil mengubah kebiasaan makan sebagian besar warga di kota-kota besar"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Pernyataan berikut yang paling memperkuat usulan penulis dalam kalimat (7) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian makanan yang disumbangkan ke bank pangan rusak sebelum sempat dibagikan karena tempat penyimpanan dan armada pengangkutnya terbatas.",
          "B": "Kampanye di media sosial berhasil membuat banyak keluarga mulai memasak dalam porsi yang lebih kecil.",
          "C": "Harga sayur di pasar tradisional cenderung lebih murah daripada harga sayur di pasar swalayan.",
          "D": "Sebagian besar hotel di kota besar telah memilah sampah organik dan anorganik sejak beberapa tahun lalu.",
          "E": "Di negara yang mewajibkan pasar swalayan menyumbangkan makanan berlebih, makanan layak yang terbuang dari ritel turun tajam."
        },
        "opsi_jawaban": {
          "A": "Sebagian makanan yang disumbangkan ke bank pangan rusak sebelum sempat dibagikan karena tempat penyimpanan dan armada pengangkutnya terbatas.",
          "B": "Kampanye di media sosial berhasil membuat banyak keluarga mulai memasak dalam porsi yang lebih kecil.",
          "C": "Harga sayur di pasar tradisional cenderung lebih murah daripada harga sayur di pasar swalayan.",
          "D": "Sebagian besar hotel di kota besar telah memilah sampah organik dan anorganik sejak beberapa tahun lalu.",
          "E": "Di negara yang mewajibkan pasar swalayan menyumbangkan makanan berlebih, makanan layak yang terbuang dari ritel turun tajam."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1 (Soal 1–8)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Setiap hari, nasi, sayur, dan lauk yang masih layak dimakan berakhir di tempat sampah rumah tangga, rumah makan, dan hotel. (2) Sebuah kajian di tiga kota besar memperkirakan bahwa sisa makanan menyumbang hampir 40 persen dari seluruh sampah yang diangkut ke tempat pemrosesan akhir. (3) Di sana, sampah organik itu membusuk tanpa oksigen dan melepaskan metana, gas rumah kaca yang daya pemanasnya jauh lebih kuat daripada karbon dioksida. (4) Ironisnya, pada saat yang sama masih banyak warga yang kesulitan memperoleh makanan bergizi setiap hari.</em></p><p><em>(5) Selama ini, kampanye “habiskan makananmu” lebih banyak menyasar kebiasaan perorangan di meja makan. (6) Padahal, banyak makanan terbuang jauh sebelum sampai di piring: sayur yang bentuknya kurang menarik ditolak pasar swalayan, sedangkan lauk prasmanan dimasak berlebih agar meja tidak tampak kosong. (7) Pemerintah sebaiknya mewajibkan pelaku usaha ritel dan jasa boga menyalurkan makanan berlebih yang masih layak kepada bank pangan, alih-alih hanya mengimbau warga. (8) Tanpa perubahan di hulu, imbauan menghabiskan makanan hanya memindahkan rasa bersalah kepada konsumen, sementara tumpukan sisa makanan terus bertambah.</em></p></div></div><p>Berdasarkan paragraf kedua, simpulan yang paling tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Konsumen tidak memiliki tanggung jawab apa pun atas sisa makanan yang menumpuk.",
          "B": "Imbauan kepada konsumen saja tidak cukup karena banyak makanan terbuang sebelum sampai ke konsumen.",
          "C": "Pasar swalayan merupakan penyumbang sisa makanan terbesar dibandingkan dengan rumah tangga dan hotel.",
          "D": "Kampanye “habiskan makananmu” sebaiknya diganti dengan penyaluran sisa makanan rumah tangga ke bank pangan.",
          "E": "Sayur yang bentuknya kurang menarik sering ditolak pasar swalayan sebelum sampai ke tangan konsumen."
        },
        "opsi_jawaban": {
          "A": "Konsumen tidak memiliki tanggung jawab apa pun atas sisa makanan yang menumpuk.",
          "B": "Imbauan kepada konsumen saja tidak cukup karena banyak makanan terbuang sebelum sampai ke konsumen.",
          "C": "Pasar swalayan merupakan penyumbang sisa makanan terbesar dibandingkan dengan rumah tangga dan hotel.",
          "D": "Kampanye “habiskan makananmu” sebaiknya diganti dengan penyaluran sisa makanan rumah tangga ke bank pangan.",
          "E": "Sayur yang bentuknya kurang menarik sering ditolak pasar swalayan sebelum sampai ke tangan konsumen."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Judul yang paling tepat untuk teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Hormon Melatonin dan Rasa Kantuk pada Remaja",
          "B": "Bahaya Kecelakaan Lalu Lintas pada Pengendara Muda",
          "C": "Sekolah di Luar Negeri Memundurkan Jam Masuk",
          "D": "Menimbang Jam Masuk Sekolah yang Lebih Siang",
          "E": "Kewajiban Orang Tua Mengantar Anak ke Sekolah"
        },
        "opsi_jawaban": {
          "A": "Hormon Melatonin dan Rasa Kantuk pada Remaja",
          "B": "Bahaya Kecelakaan Lalu Lintas pada Pengendara Muda",
          "C": "Sekolah di Luar Negeri Memundurkan Jam Masuk",
          "D": "Menimbang Jam Masuk Sekolah yang Lebih Siang",
          "E": "Kewajiban Orang Tua Mengantar Anak ke Sekolah"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Kata <em>memundurkan</em> dalam kalimat (5) bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "mempercepat jam masuk menjadi lebih pagi",
          "B": "mengembalikan jam masuk ke jadwal semula",
          "C": "menggeser jam masuk ke waktu yang lebih siang",
          "D": "mengurangi lama waktu belajar di sekolah",
          "E": "menghapus ketentuan tentang jam masuk"
        },
        "opsi_jawaban": {
          "A": "mempercepat jam masuk menjadi lebih pagi",
          "B": "mengembalikan jam masuk ke jadwal semula",
          "C": "menggeser jam masuk ke waktu yang lebih siang",
          "D": "mengurangi lama waktu belajar di sekolah",
          "E": "menghapus ketentuan tentang jam masuk"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Menurut teks, pergeseran jam tidur remaja dianggap alami karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "hormon pemicu kantuk remaja dilepaskan lebih lambat daripada pada anak dan orang dewasa",
          "B": "remaja lebih banyak menggunakan gawai pada malam hari",
          "C": "remaja membutuhkan waktu tidur delapan hingga sepuluh jam setiap malam agar tetap berkonsentrasi",
          "D": "kebiasaan begadang sudah menjadi bagian dari budaya remaja",
          "E": "sekolah menuntut siswa tiba pukul 06.30"
        },
        "opsi_jawaban": {
          "A": "hormon pemicu kantuk remaja dilepaskan lebih lambat daripada pada anak dan orang dewasa",
          "B": "remaja lebih banyak menggunakan gawai pada malam hari",
          "C": "remaja membutuhkan waktu tidur delapan hingga sepuluh jam setiap malam agar tetap berkonsentrasi",
          "D": "kebiasaan begadang sudah menjadi bagian dari budaya remaja",
          "E": "sekolah menuntut siswa tiba pukul 06.30"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Berdasarkan paragraf pertama, dapat disimpulkan bahwa meminta remaja tidur lebih awal agar cukup tidur …</p>",
        "gambar": null,
        "opsi": {
          "A": "akan langsung menyelesaikan masalah kurang tidur pada sebagian besar siswa",
          "B": "sulit berhasil karena rasa kantuk mereka memang baru datang larut malam",
          "C": "lebih efektif daripada memundurkan jam masuk sekolah",
          "D": "hanya perlu dilakukan oleh siswa yang mengendarai kendaraan",
          "E": "tidak diperlukan karena remaja hanya butuh enam jam tidur"
        },
        "opsi_jawaban": {
          "A": "akan langsung menyelesaikan masalah kurang tidur pada sebagian besar siswa",
          "B": "sulit berhasil karena rasa kantuk mereka memang baru datang larut malam",
          "C": "lebih efektif daripada memundurkan jam masuk sekolah",
          "D": "hanya perlu dilakukan oleh siswa yang mengendarai kendaraan",
          "E": "tidak diperlukan karena remaja hanya butuh enam jam tidur"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Kalimat yang berisi opini penulis adalah kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(4)",
          "D": "(5)",
          "E": "(7)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(4)",
          "D": "(5)",
          "E": "(7)"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Penulis menjadikan pengalaman sekolah di luar negeri dalam kalimat (5) sebagai dasar untuk mempertimbangkan kebijakan serupa. Asumsi yang mendasari penalaran itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "jadwal angkutan umum di luar negeri lebih teratur daripada di sini",
          "B": "siswa di luar negeri lebih rajin daripada siswa di sini",
          "C": "orang tua di luar negeri tidak perlu mengantar anaknya ke sekolah",
          "D": "hasil di sekolah luar negeri itu dapat berlaku juga bagi siswa di sini",
          "E": "pukul 08.30 merupakan satu-satunya jam masuk yang sesuai bagi remaja"
        },
        "opsi_jawaban": {
          "A": "jadwal angkutan umum di luar negeri lebih teratur daripada di sini",
          "B": "siswa di luar negeri lebih rajin daripada siswa di sini",
          "C": "orang tua di luar negeri tidak perlu mengantar anaknya ke sekolah",
          "D": "hasil di sekolah luar negeri itu dapat berlaku juga bagi siswa di sini",
          "E": "pukul 08.30 merupakan satu-satunya jam masuk yang sesuai bagi remaja"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Pernyataan berikut yang paling memperkuat alasan memundurkan jam masuk sekolah dalam teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Banyak remaja menggunakan ponsel hingga larut malam sehingga tidurnya tertunda.",
          "B": "Sebagian orang tua khawatir anaknya akan tidur lebih larut dan bangun lebih siang jika jam masuk sekolah dimundurkan.",
          "C": "Dalam uji coba, siswa yang masuk pukul 08.00 tidur rata-rata satu jam lebih lama tanpa tidur lebih larut.",
          "D": "Jadwal angkutan umum di kota-kota besar sering berubah tanpa pemberitahuan.",
          "E": "Sebagian sekolah di luar negeri memulai pelajaran pukul 07.00."
        },
        "opsi_jawaban": {
          "A": "Banyak remaja menggunakan ponsel hingga larut malam sehingga tidurnya tertunda.",
          "B": "Sebagian orang tua khawatir anaknya akan tidur lebih larut dan bangun lebih siang jika jam masuk sekolah dimundurkan.",
          "C": "Dalam uji coba, siswa yang masuk pukul 08.00 tidur rata-rata satu jam lebih lama tanpa tidur lebih larut.",
          "D": "Jadwal angkutan umum di kota-kota besar sering berubah tanpa pemberitahuan.",
          "E": "Sebagian sekolah di luar negeri memulai pelajaran pukul 07.00."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2 (Soal 9–16)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Memasuki masa pubertas, jam biologis remaja bergeser sehingga rasa kantuk mereka baru datang sekitar pukul sebelas malam. (2) Pergeseran ini bersifat alami karena hormon melatonin, yang memicu rasa kantuk, dilepaskan lebih lambat pada remaja daripada pada anak-anak dan orang dewasa. (3) Akibatnya, siswa yang harus tiba di sekolah pukul 06.30 rata-rata hanya tidur sekitar enam jam, jauh di bawah kebutuhan remaja yang berkisar delapan hingga sepuluh jam. (4) Kurang tidur yang berlangsung terus-menerus berkaitan dengan menurunnya daya konsentrasi, labilnya suasana hati, dan meningkatnya risiko kecelakaan lalu lintas pada pengendara muda.</em></p><p><em>(5) Beberapa sekolah di luar negeri yang memundurkan jam masuk hingga pukul 08.30 melaporkan kenaikan angka kehadiran dan berkurangnya jumlah siswa yang tertidur di kelas. (6) Meski begitu, kebijakan serupa tidak dapat langsung ditiru di sini karena banyak orang tua mengantar anak sebelum berangkat kerja, sedangkan jadwal angkutan umum belum menyesuaikan. (7) Uji coba bertahap di beberapa sekolah, disertai penataan ulang jadwal kerja dan angkutan, merupakan langkah paling masuk akal sebelum kebijakan itu diberlakukan secara luas.</em></p></div></div><p>Informasi berikut yang <strong>tidak</strong> terdapat dalam teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Siswa yang cukup tidur memperoleh nilai ujian yang lebih tinggi.",
          "B": "Kebutuhan tidur remaja berkisar delapan hingga sepuluh jam.",
          "C": "Melatonin merupakan hormon yang memicu rasa kantuk.",
          "D": "Kurang tidur berkaitan dengan meningkatnya risiko kecelakaan pada pengendara muda.",
          "E": "Jadwal angkutan umum belum menyesuaikan dengan jam masuk yang lebih siang."
        },
        "opsi_jawaban": {
          "A": "Siswa yang cukup tidur memperoleh nilai ujian yang lebih tinggi.",
          "B": "Kebutuhan tidur remaja berkisar delapan hingga sepuluh jam.",
          "C": "Melatonin merupakan hormon yang memicu rasa kantuk.",
          "D": "Kurang tidur berkaitan dengan meningkatnya risiko kecelakaan pada pengendara muda.",
          "E": "Jadwal angkutan umum belum menyesuaikan dengan jam masuk yang lebih siang."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Gagasan utama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Produsen minuman dalam negeri menolak cukai karena khawatir penjualan merosot.",
          "B": "Cukai minuman berpemanis perlu segera diterapkan secara bertingkat dan hasilnya dimanfaatkan bagi kesehatan masyarakat.",
          "C": "Konsumsi gula berlebih merupakan salah satu faktor risiko diabetes tipe 2.",
          "D": "Penjualan minuman berpemanis di berbagai negara menurun setelah dikenai cukai.",
          "E": "Rencana cukai minuman berpemanis sebaiknya dibatalkan demi melindungi pekerja pabrik dan pedagang kecil dari penurunan penjualan."
        },
        "opsi_jawaban": {
          "A": "Produsen minuman dalam negeri menolak cukai karena khawatir penjualan merosot.",
          "B": "Cukai minuman berpemanis perlu segera diterapkan secara bertingkat dan hasilnya dimanfaatkan bagi kesehatan masyarakat.",
          "C": "Konsumsi gula berlebih merupakan salah satu faktor risiko diabetes tipe 2.",
          "D": "Penjualan minuman berpemanis di berbagai negara menurun setelah dikenai cukai.",
          "E": "Rencana cukai minuman berpemanis sebaiknya dibatalkan demi melindungi pekerja pabrik dan pedagang kecil dari penurunan penjualan."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Frasa <em>merumuskan ulang produknya</em> dalam kalimat (6) bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "mengganti merek dan kemasan produk agar lebih menarik",
          "B": "menghentikan produksi minuman yang mengandung gula",
          "C": "menghitung ulang harga jual produk setelah dikenai cukai",
          "D": "mengiklankan kembali produk dengan cara yang berbeda",
          "E": "mengubah komposisi produk, misalnya dengan mengurangi kadar gulanya"
        },
        "opsi_jawaban": {
          "A": "mengganti merek dan kemasan produk agar lebih menarik",
          "B": "menghentikan produksi minuman yang mengandung gula",
          "C": "menghitung ulang harga jual produk setelah dikenai cukai",
          "D": "mengiklankan kembali produk dengan cara yang berbeda",
          "E": "mengubah komposisi produk, misalnya dengan mengurangi kadar gulanya"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Menurut teks, produsen di dalam negeri menolak rencana cukai karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "kadar gula produk mereka sudah rendah",
          "B": "cukai dinilai tidak berpengaruh terhadap angka diabetes",
          "C": "penerimaan cukai tidak digunakan untuk program kesehatan dan pencegahan diabetes",
          "D": "penurunan penjualan dikhawatirkan merugikan pekerja pabrik dan pedagang kecil",
          "E": "negara lain tidak pernah menerapkan kebijakan serupa"
        },
        "opsi_jawaban": {
          "A": "kadar gula produk mereka sudah rendah",
          "B": "cukai dinilai tidak berpengaruh terhadap angka diabetes",
          "C": "penerimaan cukai tidak digunakan untuk program kesehatan dan pencegahan diabetes",
          "D": "penurunan penjualan dikhawatirkan merugikan pekerja pabrik dan pedagang kecil",
          "E": "negara lain tidak pernah menerapkan kebijakan serupa"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Berdasarkan kalimat (3) dan (6), dapat disimpulkan bahwa dalam skema cukai bertingkat …</p>",
        "gambar": null,
        "opsi": {
          "A": "semua minuman berpemanis dikenai tarif yang sama besar",
          "B": "produsen yang menaikkan harga jual dibebaskan dari cukai",
          "C": "produk dengan kadar gula lebih rendah dikenai tarif cukai yang lebih rendah",
          "D": "minuman tanpa gula justru dikenai tarif paling tinggi",
          "E": "besar tarif ditentukan oleh jumlah pekerja pabrik"
        },
        "opsi_jawaban": {
          "A": "semua minuman berpemanis dikenai tarif yang sama besar",
          "B": "produsen yang menaikkan harga jual dibebaskan dari cukai",
          "C": "produk dengan kadar gula lebih rendah dikenai tarif cukai yang lebih rendah",
          "D": "minuman tanpa gula justru dikenai tarif paling tinggi",
          "E": "besar tarif ditentukan oleh jumlah pekerja pabrik"
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Argumen para pendukung cukai dalam kalimat (2) bergantung pada asumsi bahwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "konsumen akan mengurangi gula saat harga minuman naik, bukan beralih ke sumber gula lain yang tak dikenai cukai",
          "B": "minuman berpemanis dalam kemasan merupakan penyebab utama bertambahnya penderita diabetes tipe 2",
          "C": "produsen akan menanggung seluruh cukai tanpa menaikkan harga jual produknya sehingga konsumen tidak merasakan perubahan",
          "D": "pekerja pabrik dan pedagang kecil tidak akan ikut menanggung akibat turunnya penjualan minuman",
          "E": "penerimaan cukai akan digunakan untuk program pencegahan diabetes"
        },
        "opsi_jawaban": {
          "A": "konsumen akan mengurangi gula saat harga minuman naik, bukan beralih ke sumber gula lain yang tak dikenai cukai",
          "B": "minuman berpemanis dalam kemasan merupakan penyebab utama bertambahnya penderita diabetes tipe 2",
          "C": "produsen akan menanggung seluruh cukai tanpa menaikkan harga jual produknya sehingga konsumen tidak merasakan perubahan",
          "D": "pekerja pabrik dan pedagang kecil tidak akan ikut menanggung akibat turunnya penjualan minuman",
          "E": "penerimaan cukai akan digunakan untuk program pencegahan diabetes"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Pernyataan berikut yang paling memperkuat usulan penulis dalam kalimat (6) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian konsumen tetap membeli minuman berpemanis meskipun harganya naik.",
          "B": "Produsen minuman di dalam negeri mempekerjakan ribuan pekerja pabrik.",
          "C": "Tarif tunggal lebih mudah dihitung dan diawasi oleh petugas cukai.",
          "D": "Konsumsi gula masyarakat juga banyak berasal dari makanan ringan, kue, dan minuman racikan yang tidak dikemas oleh pabrik besar.",
          "E": "Di negara bertarif bertingkat, kadar gula rata-rata minuman kemasan turun lebih banyak daripada di negara bertarif tunggal."
        },
        "opsi_jawaban": {
          "A": "Sebagian konsumen tetap membeli minuman berpemanis meskipun harganya naik.",
          "B": "Produsen minuman di dalam negeri mempekerjakan ribuan pekerja pabrik.",
          "C": "Tarif tunggal lebih mudah dihitung dan diawasi oleh petugas cukai.",
          "D": "Konsumsi gula masyarakat juga banyak berasal dari makanan ringan, kue, dan minuman racikan yang tidak dikemas oleh pabrik besar.",
          "E": "Di negara bertarif bertingkat, kadar gula rata-rata minuman kemasan turun lebih banyak daripada di negara bertarif tunggal."
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3 (Soal 17–23)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan. (2) Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah. (3) Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi. (4) Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya.</em></p><p><em>(5) Kekhawatiran itu patut didengar, tetapi tidak semestinya menjadi alasan untuk terus menunda. (6) Cukai sebaiknya dikenakan secara bertingkat menurut kadar gula agar produsen terdorong merumuskan ulang produknya, bukan sekadar menaikkan harga jual. (7) Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.</em></p></div></div><p>Kalimat berikut yang merupakan opini penulis adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah.",
          "B": "Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.",
          "C": "Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan.",
          "D": "Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi.",
          "E": "Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya."
        },
        "opsi_jawaban": {
          "A": "Pendukungnya berpendapat bahwa harga yang lebih mahal akan menekan konsumsi gula berlebih, salah satu faktor risiko diabetes tipe 2 yang penderitanya terus bertambah.",
          "B": "Penerimaan dari cukai itu juga perlu disisihkan untuk program pencegahan diabetes sehingga masyarakat dapat merasakan manfaatnya secara langsung.",
          "C": "Rencana pengenaan cukai pada minuman berpemanis dalam kemasan kembali memicu perdebatan.",
          "D": "Di sejumlah negara yang lebih dahulu menerapkan kebijakan serupa, penjualan minuman berpemanis menurun dan banyak produsen mengurangi kadar gula produknya agar terhindar dari tarif yang lebih tinggi.",
          "E": "Sebaliknya, produsen di dalam negeri menolak rencana itu karena khawatir penjualan merosot sehingga pekerja pabrik dan pedagang kecil ikut menanggung akibatnya."
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Judul yang paling tepat untuk teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Tanggul Laut Raksasa untuk Kota Pesisir",
          "B": "Kenaikan Muka Air Laut di Pantai Utara Jawa",
          "C": "Lapisan Lempung dan Sifat-Sifatnya",
          "D": "Mengatasi Penurunan Tanah Pesisir dari Akar Masalahnya",
          "E": "Industri dan Hotel sebagai Pencemar Air Tanah"
        },
        "opsi_jawaban": {
          "A": "Tanggul Laut Raksasa untuk Kota Pesisir",
          "B": "Kenaikan Muka Air Laut di Pantai Utara Jawa",
          "C": "Lapisan Lempung dan Sifat-Sifatnya",
          "D": "Mengatasi Penurunan Tanah Pesisir dari Akar Masalahnya",
          "E": "Industri dan Hotel sebagai Pencemar Air Tanah"
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Ungkapan <em>membeli waktu</em> dalam kalimat (8) bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "menunda dampak masalah tanpa menyelesaikan penyebabnya",
          "B": "menghabiskan banyak biaya untuk mempercepat pembangunan",
          "C": "memanfaatkan waktu sebaik-baiknya untuk bekerja",
          "D": "membayar pekerja agar tanggul selesai lebih cepat",
          "E": "menyelesaikan masalah secara tuntas dalam waktu singkat"
        },
        "opsi_jawaban": {
          "A": "menunda dampak masalah tanpa menyelesaikan penyebabnya",
          "B": "menghabiskan banyak biaya untuk mempercepat pembangunan",
          "C": "memanfaatkan waktu sebaik-baiknya untuk bekerja",
          "D": "membayar pekerja agar tanggul selesai lebih cepat",
          "E": "menyelesaikan masalah secara tuntas dalam waktu singkat"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Informasi berikut yang <strong>tidak</strong> dinyatakan dalam teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Permukaan tanah di sejumlah kota pesisir utara Jawa turun lebih cepat daripada kenaikan muka air laut.",
          "B": "Permukiman yang belum terlayani air perpipaan ikut mengambil air tanah.",
          "C": "Lapisan lempung yang telah memadat tidak mengembang kembali meskipun pemompaan dihentikan.",
          "D": "Tanggul laut raksasa kerap diusulkan sebagai jalan keluar.",
          "E": "Penurunan tanah paling cepat terjadi di kawasan industri."
        },
        "opsi_jawaban": {
          "A": "Permukaan tanah di sejumlah kota pesisir utara Jawa turun lebih cepat daripada kenaikan muka air laut.",
          "B": "Permukiman yang belum terlayani air perpipaan ikut mengambil air tanah.",
          "C": "Lapisan lempung yang telah memadat tidak mengembang kembali meskipun pemompaan dihentikan.",
          "D": "Tanggul laut raksasa kerap diusulkan sebagai jalan keluar.",
          "E": "Penurunan tanah paling cepat terjadi di kawasan industri."
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Berdasarkan paragraf pertama, dapat disimpulkan bahwa penghentian pemompaan air tanah …</p>",
        "gambar": null,
        "opsi": {
          "A": "akan mengembalikan permukaan tanah ke ketinggian semula dalam beberapa tahun",
          "B": "tidak berpengaruh apa pun terhadap penurunan tanah",
          "C": "dapat menahan penurunan lebih lanjut, tetapi tidak mengembalikan tanah yang telah turun",
          "D": "hanya bermanfaat jika dilakukan bersamaan dengan pembangunan tanggul laut",
          "E": "membuat lapisan lempung makin cepat memadat"
        },
        "opsi_jawaban": {
          "A": "akan mengembalikan permukaan tanah ke ketinggian semula dalam beberapa tahun",
          "B": "tidak berpengaruh apa pun terhadap penurunan tanah",
          "C": "dapat menahan penurunan lebih lanjut, tetapi tidak mengembalikan tanah yang telah turun",
          "D": "hanya bermanfaat jika dilakukan bersamaan dengan pembangunan tanggul laut",
          "E": "membuat lapisan lempung makin cepat memadat"
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Pernyataan dalam kalimat (7) bahwa perluasan jaringan air perpipaan harus didahulukan mengandung asumsi bahwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "tanggul laut raksasa tidak memerlukan biaya pembangunan yang besar",
          "B": "pengguna air tanah akan mengurangi pemompaan bila air perpipaan tersedia",
          "C": "kenaikan muka air laut merupakan penyebab utama banjir di pesisir",
          "D": "seluruh industri dan hotel di pesisir sudah terlayani air perpipaan",
          "E": "lapisan lempung dapat mengembang kembali ke ketebalan semula setelah pemompaan dihentikan"
        },
        "opsi_jawaban": {
          "A": "tanggul laut raksasa tidak memerlukan biaya pembangunan yang besar",
          "B": "pengguna air tanah akan mengurangi pemompaan bila air perpipaan tersedia",
          "C": "kenaikan muka air laut merupakan penyebab utama banjir di pesisir",
          "D": "seluruh industri dan hotel di pesisir sudah terlayani air perpipaan",
          "E": "lapisan lempung dapat mengembang kembali ke ketebalan semula setelah pemompaan dihentikan"
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Pernyataan berikut yang paling memperkuat argumen penulis dalam paragraf kedua adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebuah tanggul laut di kota pesisir lain berhasil menahan banjir rob selama puluhan tahun tanpa disertai langkah lain.",
          "B": "Biaya pembangunan jaringan air perpipaan jauh lebih mahal daripada biaya pembangunan tanggul laut.",
          "C": "Sebagian warga pesisir lebih menyukai air tanah karena rasanya dianggap lebih segar.",
          "D": "Di sebuah kota pesisir, penurunan tanah melambat tajam setelah air perpipaan menjangkau sebagian besar pengguna.",
          "E": "Kenaikan muka air laut global diperkirakan terus berlanjut hingga akhir abad ini."
        },
        "opsi_jawaban": {
          "A": "Sebuah tanggul laut di kota pesisir lain berhasil menahan banjir rob selama puluhan tahun tanpa disertai langkah lain.",
          "B": "Biaya pembangunan jaringan air perpipaan jauh lebih mahal daripada biaya pembangunan tanggul laut.",
          "C": "Sebagian warga pesisir lebih menyukai air tanah karena rasanya dianggap lebih segar.",
          "D": "Di sebuah kota pesisir, penurunan tanah melambat tajam setelah air perpipaan menjangkau sebagian besar pengguna.",
          "E": "Kenaikan muka air laut global diperkirakan terus berlanjut hingga akhir abad ini."
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4 (Soal 24–30)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><em>(1) Di sejumlah kota pesisir utara Jawa, permukaan tanah turun beberapa sentimeter setiap tahun, jauh lebih cepat daripada kenaikan muka air laut. (2) Penyebab utamanya ialah pengambilan air tanah secara besar-besaran oleh industri, hotel, dan permukiman yang belum terlayani air perpipaan. (3) Ketika air dipompa keluar, lapisan lempung di bawah permukaan memadat dan menyusut, seperti ampas kelapa yang diperas santannya. (4) Penurunan ini nyaris tidak dapat dipulihkan: lapisan lempung yang telah memadat tidak akan mengembang kembali meskipun pemompaan dihentikan.</em></p><p><em>(5) Tanggul laut raksasa kerap diusulkan sebagai jalan keluar. (6) Namun, tanggul hanya menahan air laut dari luar, sementara tanah di belakangnya terus ambles selama pemompaan berlanjut. (7) Karena itu, perluasan jaringan air perpipaan yang disertai pembatasan izin sumur dalam harus didahulukan. (8) Tanpa langkah itu, tanggul setinggi apa pun pada akhirnya hanya membeli waktu.</em></p></div></div><p>Simpulan yang paling tepat dari teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Penurunan muka tanah di pesisir utara Jawa terutama disebabkan oleh kenaikan muka air laut.",
          "B": "Tanggul laut raksasa dapat menghentikan penurunan tanah di pesisir asalkan dibangun cukup tinggi.",
          "C": "Tanpa pengendalian pengambilan air tanah, tanggul laut hanya menunda dampak penurunan tanah.",
          "D": "Pengambilan air tanah oleh permukiman lebih berbahaya daripada pengambilan oleh industri.",
          "E": "Penurunan tanah hanya dapat dipulihkan dengan menghentikan pemompaan air tanah."
        },
        "opsi_jawaban": {
          "A": "Penurunan muka tanah di pesisir utara Jawa terutama disebabkan oleh kenaikan muka air laut.",
          "B": "Tanggul laut raksasa dapat menghentikan penurunan tanah di pesisir asalkan dibangun cukup tinggi.",
          "C": "Tanpa pengendalian pengambilan air tanah, tanggul laut hanya menunda dampak penurunan tanah.",
          "D": "Pengambilan air tanah oleh permukiman lebih berbahaya daripada pengambilan oleh industri.",
          "E": "Penurunan tanah hanya dapat dipulihkan dengan menghentikan pemompaan air tanah."
        }
      }
    ]
  },
  {
    "nama_subtes": "Literasi dalam Bahasa Inggris",
    "waktu_menit": 30,
    "jumlah_soal": 20,
    "kode": "LITBING",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>Which of the following best expresses the main idea of the passage?",
        "gambar": null,
        "opsi": {
          "A": "Air conditioning is the chief cause of urban heat, so cities should limit its use during heat waves.",
          "B": "Tree planting is the only reliable way to cool a city, even though young trees take years to grow.",
          "C": "Cities are hotter because of how they are built; the heat harms residents unequally and calls for combined, targeted remedies.",
          "D": "Past discrimination in mortgage lending is the main reason why American cities are warmer than the surrounding countryside at night.",
          "E": "Urban heat islands cause discomfort, but their effects on health and energy use are too small to matter."
        },
        "opsi_jawaban": {
          "A": "Air conditioning is the chief cause of urban heat, so cities should limit its use during heat waves.",
          "B": "Tree planting is the only reliable way to cool a city, even though young trees take years to grow.",
          "C": "Cities are hotter because of how they are built; the heat harms residents unequally and calls for combined, targeted remedies.",
          "D": "Past discrimination in mortgage lending is the main reason why American cities are warmer than the surrounding countryside at night.",
          "E": "Urban heat islands cause discomfort, but their effects on health and energy use are too small to matter."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>In paragraph 2, the word <em>strains</em> (“the demand for air conditioning strains power grids”) is closest in meaning to …",
        "gambar": null,
        "opsi": {
          "A": "passes through a filter",
          "B": "stretches out",
          "C": "cools down",
          "D": "replaces",
          "E": "puts heavy pressure on"
        },
        "opsi_jawaban": {
          "A": "passes through a filter",
          "B": "stretches out",
          "C": "cools down",
          "D": "replaces",
          "E": "puts heavy pressure on"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>According to the passage, why does having fewer trees and less exposed soil make a city warmer?",
        "gambar": null,
        "opsi": {
          "A": "Less of the sun’s energy is used to evaporate water, a process that cools the air.",
          "B": "Without trees, dark roofs reflect more sunlight back into the streets.",
          "C": "Soil stores heat during the day and releases it more slowly than concrete does.",
          "D": "Trees and soil absorb the waste heat released by vehicles and air conditioners.",
          "E": "Trees slow down the breezes that would otherwise carry heat out of the city."
        },
        "opsi_jawaban": {
          "A": "Less of the sun’s energy is used to evaporate water, a process that cools the air.",
          "B": "Without trees, dark roofs reflect more sunlight back into the streets.",
          "C": "Soil stores heat during the day and releases it more slowly than concrete does.",
          "D": "Trees and soil absorb the waste heat released by vehicles and air conditioners.",
          "E": "Trees slow down the breezes that would otherwise carry heat out of the city."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>It can be inferred from the passage that a city’s heat island is likely to be most pronounced …",
        "gambar": null,
        "opsi": {
          "A": "on windy afternoons, when breezes carry air between the city and the countryside",
          "B": "in districts with many mature trees and large areas of open soil",
          "C": "in cities whose roofs and pavements have been made highly reflective",
          "D": "on calm nights, after brick, concrete and asphalt have soaked up a day of sun",
          "E": "in neighbourhoods that have fewer buildings and wider streets"
        },
        "opsi_jawaban": {
          "A": "on windy afternoons, when breezes carry air between the city and the countryside",
          "B": "in districts with many mature trees and large areas of open soil",
          "C": "in cities whose roofs and pavements have been made highly reflective",
          "D": "on calm nights, after brick, concrete and asphalt have soaked up a day of sun",
          "E": "in neighbourhoods that have fewer buildings and wider streets"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>The author mentions neighbourhoods “once denied mortgage lending on racial grounds” mainly in order to …",
        "gambar": null,
        "opsi": {
          "A": "argue that discrimination in lending is the main physical cause of urban heat islands in American cities",
          "B": "illustrate that the harm of urban heat falls more heavily on some residents than others",
          "C": "explain why cool roofs are more common in wealthier districts than in poorer ones",
          "D": "criticise planners for ignoring the needs of residents during heat waves",
          "E": "show that tree-planting programmes have already closed the gap between districts"
        },
        "opsi_jawaban": {
          "A": "argue that discrimination in lending is the main physical cause of urban heat islands in American cities",
          "B": "illustrate that the harm of urban heat falls more heavily on some residents than others",
          "C": "explain why cool roofs are more common in wealthier districts than in poorer ones",
          "D": "criticise planners for ignoring the needs of residents during heat waves",
          "E": "show that tree-planting programmes have already closed the gap between districts"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>A city council can afford only one plan to reduce summer heat. Based on the passage, which plan would researchers most likely consider the most effective?",
        "gambar": null,
        "opsi": {
          "A": "Coating every street with reflective paint, starting with the busiest pedestrian shopping areas",
          "B": "Planting thousands of saplings across the city in a single season, with no budget left for watering or caring for them",
          "C": "Installing air conditioners in all public buildings so that residents can shelter from the heat",
          "D": "Encouraging taller, closely spaced towers so that their shadows shade the streets below",
          "E": "Combining shade trees, cool roofs and lighter pavements, starting in the hottest, least shaded districts"
        },
        "opsi_jawaban": {
          "A": "Coating every street with reflective paint, starting with the busiest pedestrian shopping areas",
          "B": "Planting thousands of saplings across the city in a single season, with no budget left for watering or caring for them",
          "C": "Installing air conditioners in all public buildings so that residents can shelter from the heat",
          "D": "Encouraging taller, closely spaced towers so that their shadows shade the streets below",
          "E": "Combining shade trees, cool roofs and lighter pavements, starting in the hottest, least shaded districts"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1 (Questions 1–7)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 1–7.</p><p><em>On a still summer night, the centre of a large city can be several degrees warmer than the farmland around it. This urban heat island arises largely from what cities are made of. Asphalt and dark roofs absorb most of the sunlight that strikes them, while concrete and brick store that heat through the day and release it slowly after dark. Cities also have fewer trees and less exposed soil, so less of the sun’s energy goes into evaporating water, a process that cools the air around it. Tall buildings add to the problem by trapping heat in narrow streets and blocking the breezes that might carry it away, and the vehicles and air conditioners that keep a city running release waste heat of their own.</em></p><p><em>The effect is more than a matter of discomfort. During heat waves, nights that stay hot deny the body a chance to recover, and heat-related illness and deaths rise; meanwhile, the demand for air conditioning strains power grids and pumps still more heat into the streets. Nor is the burden shared evenly. In many American cities, neighbourhoods once denied mortgage lending on racial grounds are measurably hotter today than wealthier districts nearby, largely because they have fewer trees and more pavement. Planners have responded with reflective “cool roofs”, lighter-coloured pavements and tree-planting programmes, but none of these is a simple fix. Reflective pavement can bounce sunlight back onto pedestrians, and a young tree needs water and years of care before its canopy provides much shade. The most effective strategies, researchers suggest, combine several measures and direct them first to the districts that need them most.</em></p></div></div>Which of the following best describes the author’s attitude toward the measures that planners have adopted?",
        "gambar": null,
        "opsi": {
          "A": "Realistic: the measures can help, but each has drawbacks and none is enough on its own.",
          "B": "Enthusiastic: the measures have already solved the problem in most cities.",
          "C": "Dismissive: the measures are too costly to be worth trying.",
          "D": "Indifferent: the author takes no position on whether they work.",
          "E": "Hostile: the measures make cities hotter than they were before."
        },
        "opsi_jawaban": {
          "A": "Realistic: the measures can help, but each has drawbacks and none is enough on its own.",
          "B": "Enthusiastic: the measures have already solved the problem in most cities.",
          "C": "Dismissive: the measures are too costly to be worth trying.",
          "D": "Indifferent: the author takes no position on whether they work.",
          "E": "Hostile: the measures make cities hotter than they were before."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>What is the passage mainly about?",
        "gambar": null,
        "opsi": {
          "A": "Why companies refuse to use software that they have not paid for",
          "B": "How a flaw discovered in 2014 destroyed public trust in the internet",
          "C": "Why volunteers write more reliable software than paid engineers do",
          "D": "How open-source software, a public good, is sustained, and where that support falls short",
          "E": "How the success of the internet proved that the economic theory of public goods is wrong about shared resources"
        },
        "opsi_jawaban": {
          "A": "Why companies refuse to use software that they have not paid for",
          "B": "How a flaw discovered in 2014 destroyed public trust in the internet",
          "C": "Why volunteers write more reliable software than paid engineers do",
          "D": "How open-source software, a public good, is sustained, and where that support falls short",
          "E": "How the success of the internet proved that the economic theory of public goods is wrong about shared resources"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>In paragraph 2, the word <em>recast</em> (“The episode recast a familiar comparison with a shared pasture”) is closest in meaning to …",
        "gambar": null,
        "opsi": {
          "A": "confirmed without change",
          "B": "gave a new form to",
          "C": "abandoned entirely",
          "D": "assigned new actors to",
          "E": "greatly exaggerated"
        },
        "opsi_jawaban": {
          "A": "confirmed without change",
          "B": "gave a new form to",
          "C": "abandoned entirely",
          "D": "assigned new actors to",
          "E": "greatly exaggerated"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>According to the passage, why do firms employ engineers to write open-source code?",
        "gambar": null,
        "opsi": {
          "A": "The law requires firms that use free code to contribute to it.",
          "B": "Contributing allows firms to stop rival companies from using the code.",
          "C": "Free code makes the firms’ own products and services more valuable.",
          "D": "Volunteers have stopped contributing to the major projects.",
          "E": "Donations from users are large enough to pay the engineers’ salaries."
        },
        "opsi_jawaban": {
          "A": "The law requires firms that use free code to contribute to it.",
          "B": "Contributing allows firms to stop rival companies from using the code.",
          "C": "Free code makes the firms’ own products and services more valuable.",
          "D": "Volunteers have stopped contributing to the major projects.",
          "E": "Donations from users are large enough to pay the engineers’ salaries."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>It can be inferred from the passage that small, unglamorous components such as OpenSSL …",
        "gambar": null,
        "opsi": {
          "A": "are more likely than large projects to be used up by heavy demand",
          "B": "are mostly written by engineers whom companies pay to contribute",
          "C": "contain more flaws than software that is sold commercially",
          "D": "need little maintenance once their code has been written",
          "E": "tend to receive less commercial support than their importance would justify"
        },
        "opsi_jawaban": {
          "A": "are more likely than large projects to be used up by heavy demand",
          "B": "are mostly written by engineers whom companies pay to contribute",
          "C": "contain more flaws than software that is sold commercially",
          "D": "need little maintenance once their code has been written",
          "E": "tend to receive less commercial support than their importance would justify"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>The author refers to a shared pasture in paragraph 2 in order to …",
        "gambar": null,
        "opsi": {
          "A": "contrast the usual danger to shared resources with the different one facing shared code",
          "B": "show that open-source code, like grass, is used up when too many people rely on it at the same time",
          "C": "argue that open-source projects should be sold to private owners",
          "D": "explain why developers enjoy contributing to shared projects",
          "E": "suggest that donations are the most reliable way to fund maintenance"
        },
        "opsi_jawaban": {
          "A": "contrast the usual danger to shared resources with the different one facing shared code",
          "B": "show that open-source code, like grass, is used up when too many people rely on it at the same time",
          "C": "argue that open-source projects should be sold to private owners",
          "D": "explain why developers enjoy contributing to shared projects",
          "E": "suggest that donations are the most reliable way to fund maintenance"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>Which of the following situations is most similar to the problem that the author describes in paragraph 2?",
        "gambar": null,
        "opsi": {
          "A": "A fishing ground is emptied because each boat catches as many fish as it can before the others do, leaving too few to breed.",
          "B": "A popular café raises its prices because demand exceeds the number of seats.",
          "C": "A firm patents its invention so that competitors cannot copy it.",
          "D": "A footpath used daily by thousands falls into disrepair because its upkeep is left to a few unpaid volunteers.",
          "E": "A museum charges an entrance fee so that it can pay its staff."
        },
        "opsi_jawaban": {
          "A": "A fishing ground is emptied because each boat catches as many fish as it can before the others do, leaving too few to breed.",
          "B": "A popular café raises its prices because demand exceeds the number of seats.",
          "C": "A firm patents its invention so that competitors cannot copy it.",
          "D": "A footpath used daily by thousands falls into disrepair because its upkeep is left to a few unpaid volunteers.",
          "E": "A museum charges an entrance fee so that it can pay its staff."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2 (Questions 8–14)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 8–14.</p><p><em>To an economist, open-source software is a puzzle. Its code may be used, copied and modified by anyone free of charge, and one person’s use of it takes nothing away from anyone else’s. Such goods are what economists call public goods, and standard theory predicts that they will be undersupplied, since each potential contributor is tempted to let others bear the cost. Yet open-source programs run much of the internet, from the operating systems of most web servers to the tools programmers use daily. Some developers contribute because they enjoy the work, some to fix a problem of their own, and many for the public record of skill that their contributions create. Increasingly, though, the code is written by engineers on company payrolls, since firms profit from products and services that the free software makes more valuable.</em></p><p><em>This arrangement works best for software that is visible and commercially important, and far less well for the small, unglamorous components on which everything else quietly depends. In 2014 a serious flaw was found in OpenSSL, an encryption library securing a large share of the world’s websites. The project turned out to be maintained by a handful of volunteers, only one of them full-time, and to receive only about two thousand dollars a year in donations. The episode recast a familiar comparison with a shared pasture. Digital commons are not overgrazed, since code cannot be used up; the danger is that they are under-tended, because the benefit of maintenance is spread across millions of users while its cost falls on a few. Industry groups have since begun funding critical projects, but whether such support will prove enough remains an open question.</em></p></div></div>The author’s view of the industry funding mentioned at the end of the passage is best described as …",
        "gambar": null,
        "opsi": {
          "A": "confident that it has solved the problem of under-tended software",
          "B": "opposed to it, because it weakens the work of volunteers",
          "C": "uncertain whether it will prove sufficient",
          "D": "convinced that it is unnecessary, since code cannot be used up",
          "E": "scornful, because it supports only projects that are already profitable"
        },
        "opsi_jawaban": {
          "A": "confident that it has solved the problem of under-tended software",
          "B": "opposed to it, because it weakens the work of volunteers",
          "C": "uncertain whether it will prove sufficient",
          "D": "convinced that it is unnecessary, since code cannot be used up",
          "E": "scornful, because it supports only projects that are already profitable"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3 (Questions 15–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 15–20.</p><p><em>Until the nineteenth century, every town kept its own time. Noon was the moment when the sun stood highest in the sky, and because the earth turns through one degree of longitude every four minutes, places even a short distance apart disagreed: Bristol, about two and a half degrees west of London, reached noon roughly ten minutes later. Such differences hardly mattered while the fastest journey was by stagecoach. The railways changed that. A timetable that mixed a dozen local times invited confusion and, on lines where trains in both directions shared a single track, collisions. In 1840 the Great Western Railway began running all its trains on London time, and other British companies soon followed. By the mid-1850s most public clocks in Britain showed Greenwich time, although Parliament did not make it the legal standard until 1880.</em></p><p><em>In North America, which spans far more longitude, the problem was worse. American railways were using dozens of different standards when, on 18 November 1883, they replaced them with a small number of time zones, each one hour apart. Most towns soon set their clocks to the new time, but some resisted being told the hour by railway companies, and standard time did not become federal law in the United States until 1918. In 1884, delegates of twenty-five nations meeting in Washington chose the meridian through Greenwich as the zero of longitude; France, which abstained, kept its clocks on Paris time until 1911. What had once been read from the sun had become a convention, accepted because being coordinated with other people mattered more than matching the sky overhead.</em></p></div></div>Which of the following best states the main idea of the passage?",
        "gambar": null,
        "opsi": {
          "A": "Railway companies in Britain and America opposed standard time because it made their timetables harder to follow.",
          "B": "The railways drove the move from local solar time to shared standards, accepted because coordination mattered more than the sun.",
          "C": "Local solar time was more accurate than standard time, so the many towns that resisted the change for decades were right to do so.",
          "D": "The choice of Greenwich as the zero of longitude resulted from a long dispute between Britain and France.",
          "E": "Standard time spread quickly because governments passed laws requiring the railways to adopt it."
        },
        "opsi_jawaban": {
          "A": "Railway companies in Britain and America opposed standard time because it made their timetables harder to follow.",
          "B": "The railways drove the move from local solar time to shared standards, accepted because coordination mattered more than the sun.",
          "C": "Local solar time was more accurate than standard time, so the many towns that resisted the change for decades were right to do so.",
          "D": "The choice of Greenwich as the zero of longitude resulted from a long dispute between Britain and France.",
          "E": "Standard time spread quickly because governments passed laws requiring the railways to adopt it."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3 (Questions 15–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 15–20.</p><p><em>Until the nineteenth century, every town kept its own time. Noon was the moment when the sun stood highest in the sky, and because the earth turns through one degree of longitude every four minutes, places even a short distance apart disagreed: Bristol, about two and a half degrees west of London, reached noon roughly ten minutes later. Such differences hardly mattered while the fastest journey was by stagecoach. The railways changed that. A timetable that mixed a dozen local times invited confusion and, on lines where trains in both directions shared a single track, collisions. In 1840 the Great Western Railway began running all its trains on London time, and other British companies soon followed. By the mid-1850s most public clocks in Britain showed Greenwich time, although Parliament did not make it the legal standard until 1880.</em></p><p><em>In North America, which spans far more longitude, the problem was worse. American railways were using dozens of different standards when, on 18 November 1883, they replaced them with a small number of time zones, each one hour apart. Most towns soon set their clocks to the new time, but some resisted being told the hour by railway companies, and standard time did not become federal law in the United States until 1918. In 1884, delegates of twenty-five nations meeting in Washington chose the meridian through Greenwich as the zero of longitude; France, which abstained, kept its clocks on Paris time until 1911. What had once been read from the sun had become a convention, accepted because being coordinated with other people mattered more than matching the sky overhead.</em></p></div></div>The word <em>convention</em> in the last sentence of the passage is closest in meaning to …",
        "gambar": null,
        "opsi": {
          "A": "a large formal meeting",
          "B": "a legal requirement",
          "C": "a scientific measurement",
          "D": "a natural fact",
          "E": "an accepted agreement or practice"
        },
        "opsi_jawaban": {
          "A": "a large formal meeting",
          "B": "a legal requirement",
          "C": "a scientific measurement",
          "D": "a natural fact",
          "E": "an accepted agreement or practice"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3 (Questions 15–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 15–20.</p><p><em>Until the nineteenth century, every town kept its own time. Noon was the moment when the sun stood highest in the sky, and because the earth turns through one degree of longitude every four minutes, places even a short distance apart disagreed: Bristol, about two and a half degrees west of London, reached noon roughly ten minutes later. Such differences hardly mattered while the fastest journey was by stagecoach. The railways changed that. A timetable that mixed a dozen local times invited confusion and, on lines where trains in both directions shared a single track, collisions. In 1840 the Great Western Railway began running all its trains on London time, and other British companies soon followed. By the mid-1850s most public clocks in Britain showed Greenwich time, although Parliament did not make it the legal standard until 1880.</em></p><p><em>In North America, which spans far more longitude, the problem was worse. American railways were using dozens of different standards when, on 18 November 1883, they replaced them with a small number of time zones, each one hour apart. Most towns soon set their clocks to the new time, but some resisted being told the hour by railway companies, and standard time did not become federal law in the United States until 1918. In 1884, delegates of twenty-five nations meeting in Washington chose the meridian through Greenwich as the zero of longitude; France, which abstained, kept its clocks on Paris time until 1911. What had once been read from the sun had become a convention, accepted because being coordinated with other people mattered more than matching the sky overhead.</em></p></div></div>According to the passage, which of the following is true of Britain?",
        "gambar": null,
        "opsi": {
          "A": "Parliament ordered the railways to run their trains on London time in 1840.",
          "B": "Its railways divided the country into time zones one hour apart.",
          "C": "The Great Western Railway was the last British company to adopt London time.",
          "D": "Greenwich time was widely used long before it became the legal standard.",
          "E": "Local times disappeared as soon as the first railway line opened."
        },
        "opsi_jawaban": {
          "A": "Parliament ordered the railways to run their trains on London time in 1840.",
          "B": "Its railways divided the country into time zones one hour apart.",
          "C": "The Great Western Railway was the last British company to adopt London time.",
          "D": "Greenwich time was widely used long before it became the legal standard.",
          "E": "Local times disappeared as soon as the first railway line opened."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3 (Questions 15–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 15–20.</p><p><em>Until the nineteenth century, every town kept its own time. Noon was the moment when the sun stood highest in the sky, and because the earth turns through one degree of longitude every four minutes, places even a short distance apart disagreed: Bristol, about two and a half degrees west of London, reached noon roughly ten minutes later. Such differences hardly mattered while the fastest journey was by stagecoach. The railways changed that. A timetable that mixed a dozen local times invited confusion and, on lines where trains in both directions shared a single track, collisions. In 1840 the Great Western Railway began running all its trains on London time, and other British companies soon followed. By the mid-1850s most public clocks in Britain showed Greenwich time, although Parliament did not make it the legal standard until 1880.</em></p><p><em>In North America, which spans far more longitude, the problem was worse. American railways were using dozens of different standards when, on 18 November 1883, they replaced them with a small number of time zones, each one hour apart. Most towns soon set their clocks to the new time, but some resisted being told the hour by railway companies, and standard time did not become federal law in the United States until 1918. In 1884, delegates of twenty-five nations meeting in Washington chose the meridian through Greenwich as the zero of longitude; France, which abstained, kept its clocks on Paris time until 1911. What had once been read from the sun had become a convention, accepted because being coordinated with other people mattered more than matching the sky overhead.</em></p></div></div>Based on the passage, under local solar time a town lying 6 degrees of longitude east of another town would reach noon …",
        "gambar": null,
        "opsi": {
          "A": "24 minutes earlier than the other town",
          "B": "24 minutes later than the other town",
          "C": "6 minutes earlier than the other town",
          "D": "90 minutes earlier than the other town",
          "E": "4 minutes later than the other town"
        },
        "opsi_jawaban": {
          "A": "24 minutes earlier than the other town",
          "B": "24 minutes later than the other town",
          "C": "6 minutes earlier than the other town",
          "D": "90 minutes earlier than the other town",
          "E": "4 minutes later than the other town"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3 (Questions 15–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 15–20.</p><p><em>Until the nineteenth century, every town kept its own time. Noon was the moment when the sun stood highest in the sky, and because the earth turns through one degree of longitude every four minutes, places even a short distance apart disagreed: Bristol, about two and a half degrees west of London, reached noon roughly ten minutes later. Such differences hardly mattered while the fastest journey was by stagecoach. The railways changed that. A timetable that mixed a dozen local times invited confusion and, on lines where trains in both directions shared a single track, collisions. In 1840 the Great Western Railway began running all its trains on London time, and other British companies soon followed. By the mid-1850s most public clocks in Britain showed Greenwich time, although Parliament did not make it the legal standard until 1880.</em></p><p><em>In North America, which spans far more longitude, the problem was worse. American railways were using dozens of different standards when, on 18 November 1883, they replaced them with a small number of time zones, each one hour apart. Most towns soon set their clocks to the new time, but some resisted being told the hour by railway companies, and standard time did not become federal law in the United States until 1918. In 1884, delegates of twenty-five nations meeting in Washington chose the meridian through Greenwich as the zero of longitude; France, which abstained, kept its clocks on Paris time until 1911. What had once been read from the sun had become a convention, accepted because being coordinated with other people mattered more than matching the sky overhead.</em></p></div></div>What can be inferred from the passage about the time zones introduced in North America in 1883?",
        "gambar": null,
        "opsi": {
          "A": "They were imposed on reluctant railway companies by a federal law passed in the same year.",
          "B": "They put American towns on the same time as London.",
          "C": "The railways and most towns adopted them well before any federal law required them.",
          "D": "They were a result of the decision taken at the meeting in Washington.",
          "E": "They ended all resistance to standard time within a few weeks."
        },
        "opsi_jawaban": {
          "A": "They were imposed on reluctant railway companies by a federal law passed in the same year.",
          "B": "They put American towns on the same time as London.",
          "C": "The railways and most towns adopted them well before any federal law required them.",
          "D": "They were a result of the decision taken at the meeting in Washington.",
          "E": "They ended all resistance to standard time within a few weeks."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3 (Questions 15–20)</div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Read the following passage carefully and answer questions 15–20.</p><p><em>Until the nineteenth century, every town kept its own time. Noon was the moment when the sun stood highest in the sky, and because the earth turns through one degree of longitude every four minutes, places even a short distance apart disagreed: Bristol, about two and a half degrees west of London, reached noon roughly ten minutes later. Such differences hardly mattered while the fastest journey was by stagecoach. The railways changed that. A timetable that mixed a dozen local times invited confusion and, on lines where trains in both directions shared a single track, collisions. In 1840 the Great Western Railway began running all its trains on London time, and other British companies soon followed. By the mid-1850s most public clocks in Britain showed Greenwich time, although Parliament did not make it the legal standard until 1880.</em></p><p><em>In North America, which spans far more longitude, the problem was worse. American railways were using dozens of different standards when, on 18 November 1883, they replaced them with a small number of time zones, each one hour apart. Most towns soon set their clocks to the new time, but some resisted being told the hour by railway companies, and standard time did not become federal law in the United States until 1918. In 1884, delegates of twenty-five nations meeting in Washington chose the meridian through Greenwich as the zero of longitude; France, which abstained, kept its clocks on Paris time until 1911. What had once been read from the sun had become a convention, accepted because being coordinated with other people mattered more than matching the sky overhead.</em></p></div></div>The author most likely mentions that France kept its clocks on Paris time until 1911 in order to …",
        "gambar": null,
        "opsi": {
          "A": "suggest that Paris time was more accurate than Greenwich time",
          "B": "show that even after 1884, acceptance of one shared standard was neither quick nor universal",
          "C": "explain why standard time did not become federal law in the United States until 1918",
          "D": "argue that the meeting in Washington should have chosen Paris instead of Greenwich as the zero of longitude",
          "E": "prove that national governments played no part in setting standard time"
        },
        "opsi_jawaban": {
          "A": "suggest that Paris time was more accurate than Greenwich time",
          "B": "show that even after 1884, acceptance of one shared standard was neither quick nor universal",
          "C": "explain why standard time did not become federal law in the United States until 1918",
          "D": "argue that the meeting in Washington should have chosen Paris instead of Greenwich as the zero of longitude",
          "E": "prove that national governments played no part in setting standard time"
        }
      }
    ]
  },
  {
    "nama_subtes": "Penalaran Matematika",
    "waktu_menit": 30,
    "jumlah_soal": 20,
    "kode": "PM",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "Bu Sari membeli 3 kodi sarung dengan harga Rp6.000.000,00 (1 kodi = 20 potong). Sebanyak 40 potong sarung ia jual dengan harga Rp130.000,00 per potong, sedangkan sisanya ia jual dengan harga Rp85.000,00 per potong karena motifnya kurang diminati. Persentase keuntungan Bu Sari dari penjualan seluruh sarung tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "7,5%",
          "B": "10%",
          "C": "15%",
          "D": "20%",
          "E": "30%"
        },
        "opsi_jawaban": {
          "A": "7,5%",
          "B": "10%",
          "C": "15%",
          "D": "20%",
          "E": "30%"
        }
      },
      {
        "id": 2,
        "pertanyaan": "Sebuah toko pakaian memberikan diskon 20% untuk semua barang. Pemegang kartu anggota mendapat potongan tambahan 10% yang dihitung dari harga setelah diskon pertama. Rina, seorang pemegang kartu anggota, membayar Rp504.000,00 untuk sebuah jaket. Harga jaket tersebut sebelum diskon adalah …",
        "gambar": null,
        "opsi": {
          "A": "Rp560.000,00",
          "B": "Rp630.000,00",
          "C": "Rp655.200,00",
          "D": "Rp700.000,00",
          "E": "Rp720.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp560.000,00",
          "B": "Rp630.000,00",
          "C": "Rp655.200,00",
          "D": "Rp700.000,00",
          "E": "Rp720.000,00"
        }
      },
      {
        "id": 3,
        "pertanyaan": "Setiap pagi Andi bersepeda dari rumah ke sekolah dan selalu berangkat pada jam yang sama. Jika ia bersepeda dengan kecepatan rata-rata 12 km/jam, ia tiba di sekolah pukul 06.50. Jika kecepatan rata-ratanya 15 km/jam, ia tiba pukul 06.42. Waktu keberangkatan Andi dari rumah adalah …",
        "gambar": null,
        "opsi": {
          "A": "Pukul 06.02",
          "B": "Pukul 06.10",
          "C": "Pukul 06.18",
          "D": "Pukul 06.26",
          "E": "Pukul 06.30"
        },
        "opsi_jawaban": {
          "A": "Pukul 06.02",
          "B": "Pukul 06.10",
          "C": "Pukul 06.18",
          "D": "Pukul 06.26",
          "E": "Pukul 06.30"
        }
      },
      {
        "id": 4,
        "pertanyaan": "Jarak kota A dan kota B adalah 210 km.<br>Pukul 08.00 sebuah bus berangkat dari kota A menuju kota B dengan kecepatan tetap 60 km/jam.<br>Pukul 08.30 sebuah mobil berangkat dari kota B menuju kota A melalui jalan yang sama dengan kecepatan tetap 75 km/jam.<br>Bus dan mobil tersebut berpapasan pada jarak … dari kota A.",
        "gambar": null,
        "opsi": {
          "A": "80 km",
          "B": "100 km",
          "C": "105 km",
          "D": "110 km",
          "E": "130 km"
        },
        "opsi_jawaban": {
          "A": "80 km",
          "B": "100 km",
          "C": "105 km",
          "D": "110 km",
          "E": "130 km"
        }
      },
      {
        "id": 5,
        "pertanyaan": "Seorang pedagang mencampur 150 kg beras jenis A yang dibelinya dengan harga Rp12.000,00 per kg dan 50 kg beras jenis B yang dibelinya dengan harga Rp16.000,00 per kg. Agar memperoleh keuntungan 20% dari modal, beras campuran tersebut harus dijual dengan harga … per kg.",
        "gambar": null,
        "opsi": {
          "A": "Rp14.400,00",
          "B": "Rp15.600,00",
          "C": "Rp16.250,00",
          "D": "Rp16.800,00",
          "E": "Rp19.200,00"
        },
        "opsi_jawaban": {
          "A": "Rp14.400,00",
          "B": "Rp15.600,00",
          "C": "Rp16.250,00",
          "D": "Rp16.800,00",
          "E": "Rp19.200,00"
        }
      },
      {
        "id": 6,
        "pertanyaan": "Perhatikan gambar tangki air berikut. Tangki berkapasitas 1.200 liter dan mula-mula berisi 240 liter air. Pukul 07.00 keran pengisi dibuka dengan debit tetap 15 liter/menit. Dua puluh menit kemudian, keran pembuangan di dasar tangki ikut terbuka dengan debit tetap 5 liter/menit, dan kedua keran tetap terbuka sampai tangki penuh. Tangki tersebut penuh pada …",
        "gambar": "soal/images/v2/to2_pm_soal6_tangki_debit.svg",
        "opsi": {
          "A": "Pukul 07.48",
          "B": "Pukul 07.53",
          "C": "Pukul 08.04",
          "D": "Pukul 08.20",
          "E": "Pukul 08.26"
        },
        "opsi_jawaban": {
          "A": "Pukul 07.48",
          "B": "Pukul 07.53",
          "C": "Pukul 08.04",
          "D": "Pukul 08.20",
          "E": "Pukul 08.26"
        }
      },
      {
        "id": 7,
        "pertanyaan": "Di sebuah kelas terdapat 12 siswa putra dan 8 siswa putri. Dari kelas tersebut dipilih seorang ketua kelas secara acak, kemudian dari siswa lainnya dipilih seorang wakil ketua kelas secara acak. Peluang ketua kelas dan wakil ketua kelas yang terpilih berbeda jenis kelamin adalah …",
        "gambar": null,
        "opsi": {
          "A": "6/25",
          "B": "24/95",
          "C": "12/25",
          "D": "1/2",
          "E": "48/95"
        },
        "opsi_jawaban": {
          "A": "6/25",
          "B": "24/95",
          "C": "12/25",
          "D": "1/2",
          "E": "48/95"
        }
      },
      {
        "id": 8,
        "pertanyaan": "Harga sepasang sepatu yang sama di toko P dan toko Q adalah Rp400.000,00. Toko P memberikan diskon 30%, sedangkan toko Q memberikan diskon 20% yang dilanjutkan dengan diskon 15% dari harga setelah diskon pertama. Dimas membeli sepatu tersebut di toko yang harganya lebih murah. Besar uang yang dihemat Dimas dibandingkan dengan membeli di toko lainnya adalah …",
        "gambar": null,
        "opsi": {
          "A": "Rp8.000,00",
          "B": "Rp12.000,00",
          "C": "Rp20.000,00",
          "D": "Rp40.000,00",
          "E": "Rp48.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp8.000,00",
          "B": "Rp12.000,00",
          "C": "Rp20.000,00",
          "D": "Rp40.000,00",
          "E": "Rp48.000,00"
        }
      },
      {
        "id": 9,
        "pertanyaan": "Sebuah akuarium berbentuk balok dengan panjang 80 cm, lebar 50 cm, dan tinggi 44 cm berisi air setinggi 40 cm. Sebuah batu hias berbentuk kubus dengan panjang rusuk 20 cm dimasukkan ke dalam akuarium hingga tenggelam seluruhnya. Setelah itu, 12 liter air ditambahkan ke dalam akuarium. Banyak air yang tumpah dari akuarium adalah …",
        "gambar": null,
        "opsi": {
          "A": "4 liter",
          "B": "8 liter",
          "C": "12 liter",
          "D": "16 liter",
          "E": "20 liter"
        },
        "opsi_jawaban": {
          "A": "4 liter",
          "B": "8 liter",
          "C": "12 liter",
          "D": "16 liter",
          "E": "20 liter"
        }
      },
      {
        "id": 10,
        "pertanyaan": "Pak Budi mengendarai mobil dari kota P ke kota Q yang berjarak 180 km dengan kecepatan rata-rata 60 km/jam. Setelah beristirahat selama 30 menit di kota Q, ia kembali ke kota P melalui jalan yang sama dengan kecepatan rata-rata 40 km/jam. Kecepatan rata-rata Pak Budi untuk seluruh perjalanan pergi-pulang, termasuk waktu istirahatnya, adalah …",
        "gambar": null,
        "opsi": {
          "A": "40 km/jam",
          "B": "45 km/jam",
          "C": "48 km/jam",
          "D": "50 km/jam",
          "E": "60 km/jam"
        },
        "opsi_jawaban": {
          "A": "40 km/jam",
          "B": "45 km/jam",
          "C": "48 km/jam",
          "D": "50 km/jam",
          "E": "60 km/jam"
        }
      },
      {
        "id": 11,
        "pertanyaan": "Perhatikan gambar wadah penyimpan gandum berikut. Wadah tersebut terdiri atas tabung dan kerucut terbalik yang alasnya berimpit dengan alas tabung. Diameter tabung 2,8 m, tinggi tabung 2,5 m, dan tinggi kerucut 1,5 m. Wadah diisi gandum hingga permukaan gandum rata pada ketinggian 3 m dari ujung bawah kerucut. Massa jenis gandum 750 kg/m³ dan π = 22/7. Massa gandum di dalam wadah adalah …",
        "gambar": "soal/images/v2/to2_pm_soal11_wadah_gandum.svg",
        "opsi": {
          "A": "9.240 kg",
          "B": "11.550 kg",
          "C": "13.860 kg",
          "D": "18.480 kg",
          "E": "36.960 kg"
        },
        "opsi_jawaban": {
          "A": "9.240 kg",
          "B": "11.550 kg",
          "C": "13.860 kg",
          "D": "18.480 kg",
          "E": "36.960 kg"
        }
      },
      {
        "id": 12,
        "pertanyaan": "Peluang seorang pemanah mengenai sasaran pada setiap tembakan adalah 0,8, dan hasil setiap tembakan tidak saling memengaruhi. Pemanah tersebut menembak sebanyak 3 kali. Peluang ia mengenai sasaran paling sedikit 2 kali adalah …",
        "gambar": null,
        "opsi": {
          "A": "0,384",
          "B": "0,512",
          "C": "0,640",
          "D": "0,896",
          "E": "0,992"
        },
        "opsi_jawaban": {
          "A": "0,384",
          "B": "0,512",
          "C": "0,640",
          "D": "0,896",
          "E": "0,992"
        }
      },
      {
        "id": 13,
        "pertanyaan": "Perhatikan gambar penampang atap rumah berikut. Atap berbentuk pelana simetris dengan sudut kemiringan 30° terhadap bidang datar. Jarak mendatar dari tepi bawah atap ke titik yang tepat berada di bawah bubungan adalah 6 m. Panel surya akan dipasang berderet pada satu sisi atap, mulai dari tepi bawah atap sampai bubungan. Panjang deretan panel surya tersebut, diukur sepanjang kemiringan atap, adalah …",
        "gambar": "soal/images/v2/to2_pm_soal13_atap_panel_surya.svg",
        "opsi": {
          "A": "3 m",
          "B": "2√3 m",
          "C": "6 m",
          "D": "4√3 m",
          "E": "12 m"
        },
        "opsi_jawaban": {
          "A": "3 m",
          "B": "2√3 m",
          "C": "6 m",
          "D": "4√3 m",
          "E": "12 m"
        }
      },
      {
        "id": 14,
        "pertanyaan": "Dari suatu titik di tanah datar, Rina melihat puncak sebuah gedung dengan sudut elevasi α, dengan tan α = 3/4. Setelah berjalan 14 m lurus mendekati gedung, ia melihat puncak gedung yang sama dengan sudut elevasi β, dengan tan β = 4/3. Tinggi mata Rina dari tanah adalah 1,6 m. Tinggi gedung tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "22,4 m",
          "B": "24 m",
          "C": "25,6 m",
          "D": "32 m",
          "E": "33,6 m"
        },
        "opsi_jawaban": {
          "A": "22,4 m",
          "B": "24 m",
          "C": "25,6 m",
          "D": "32 m",
          "E": "33,6 m"
        }
      },
      {
        "id": 15,
        "pertanyaan": "Perhatikan gambar berikut. Sebuah kolam berbentuk balok dengan panjang 7 m, lebar 3 m, dan kedalaman 0,66 m akan diisi air dari keadaan kosong melalui dua pipa secara bersamaan. Pipa A berdiameter 14 cm dan air mengalir di dalamnya dengan kecepatan 1 m/detik, sedangkan pipa B berdiameter 7 cm dan air mengalir di dalamnya dengan kecepatan 2 m/detik. Air memenuhi seluruh penampang kedua pipa. Gunakan π = 22/7. Waktu yang diperlukan untuk mengisi kolam hingga penuh adalah …",
        "gambar": "soal/images/v2/to2_pm_soal15_pipa_debit.svg",
        "opsi": {
          "A": "2,5 menit",
          "B": "7,5 menit",
          "C": "10 menit",
          "D": "15 menit",
          "E": "30 menit"
        },
        "opsi_jawaban": {
          "A": "2,5 menit",
          "B": "7,5 menit",
          "C": "10 menit",
          "D": "15 menit",
          "E": "30 menit"
        }
      },
      {
        "id": 16,
        "pertanyaan": "Pak Hasan membeli 200 buah mangga dengan harga Rp2.400.000,00.<br>Sebanyak 120 buah mangga terjual dengan harga Rp18.000,00 per buah.<br>Dari sisa mangga tersebut, 20 buah busuk dan tidak dapat dijual.<br>Agar keuntungan Pak Hasan dari seluruh penjualan tepat 25%, setiap mangga yang masih layak jual harus dijual dengan harga …",
        "gambar": null,
        "opsi": {
          "A": "Rp10.500,00",
          "B": "Rp12.000,00",
          "C": "Rp14.000,00",
          "D": "Rp15.000,00",
          "E": "Rp18.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp10.500,00",
          "B": "Rp12.000,00",
          "C": "Rp14.000,00",
          "D": "Rp15.000,00",
          "E": "Rp18.000,00"
        }
      },
      {
        "id": 17,
        "pertanyaan": "Sebuah wadah berbentuk kerucut terbalik dengan jari-jari alas 6 cm dan tinggi 12 cm terisi penuh air. Seluruh air tersebut dituangkan ke dalam gelas berbentuk tabung yang mula-mula kosong, dengan jari-jari alas 4 cm dan tinggi 15 cm, tanpa ada air yang tumpah. Tinggi air di dalam gelas adalah …",
        "gambar": null,
        "opsi": {
          "A": "4 cm",
          "B": "9 cm",
          "C": "12 cm",
          "D": "18 cm",
          "E": "27 cm"
        },
        "opsi_jawaban": {
          "A": "4 cm",
          "B": "9 cm",
          "C": "12 cm",
          "D": "18 cm",
          "E": "27 cm"
        }
      },
      {
        "id": 18,
        "pertanyaan": "Dua dadu bersisi enam yang seimbang dilempar bersamaan sebanyak 180 kali. Frekuensi harapan munculnya jumlah kedua mata dadu yang merupakan bilangan prima adalah …",
        "gambar": null,
        "opsi": {
          "A": "40 kali",
          "B": "60 kali",
          "C": "65 kali",
          "D": "70 kali",
          "E": "75 kali"
        },
        "opsi_jawaban": {
          "A": "40 kali",
          "B": "60 kali",
          "C": "65 kali",
          "D": "70 kali",
          "E": "75 kali"
        }
      },
      {
        "id": 19,
        "pertanyaan": "Sebuah kereta api yang panjangnya 150 m melaju dengan kecepatan tetap 72 km/jam dan melintasi sebuah jembatan yang panjangnya 450 m. Waktu yang diperlukan sejak ujung depan lokomotif memasuki jembatan sampai ujung belakang gerbong terakhir meninggalkan jembatan adalah …",
        "gambar": null,
        "opsi": {
          "A": "7,5 detik",
          "B": "15 detik",
          "C": "22,5 detik",
          "D": "25 detik",
          "E": "30 detik"
        },
        "opsi_jawaban": {
          "A": "7,5 detik",
          "B": "15 detik",
          "C": "22,5 detik",
          "D": "25 detik",
          "E": "30 detik"
        }
      },
      {
        "id": 20,
        "pertanyaan": "Wali kelas XII merekap hasil ujian matematika siswanya.<br>Nilai ujian 40 siswa tersebut disajikan dalam tabel distribusi frekuensi berikut.<div class=\"overflow-x-auto my-3\"><table style=\"border-collapse:collapse;margin:0 auto;text-align:center;\"><tr><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">Nilai</th><th style=\"border:1px solid #94a3b8;background:#e2e8f0;padding:6px 18px;\">Frekuensi</th></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">41–50</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">5</td></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">51–60</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">7</td></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">61–70</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">10</td></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">71–80</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">12</td></tr><tr><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">81–90</td><td style=\"border:1px solid #94a3b8;padding:6px 18px;\">6</td></tr></table></div>Median nilai ujian tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "68,5",
          "B": "69",
          "C": "70,5",
          "D": "73",
          "E": "75,5"
        },
        "opsi_jawaban": {
          "A": "68,5",
          "B": "69",
          "C": "70,5",
          "D": "73",
          "E": "75,5"
        }
      }
    ]
  }
];
// The function runs once, as soon as the array above has been built, and publishes that array to
// whichever environment loaded the script. The argument at the bottom picks the global object:
// window when it exists, otherwise globalThis, otherwise null. Both names are probed with typeof
// because reading an undeclared identifier directly would throw a ReferenceError and stop the
// script before anything was registered. In Node, for example, window is normally undefined, so
// root is globalThis.
(function (root) {
  // root is null only when neither window nor globalThis exists, as in an old non-browser engine.
  // Setting a property on null would throw a TypeError, so the global registration is skipped in
  // that case, while the module export further down still runs because it sits outside this block.
  if (root) {
    // In a classic browser script the top-level var already creates this property on window, so
    // the assignment changes nothing there. It matters when the file is evaluated in its own
    // scope, as a CommonJS module is, because the var then stays local and would not be reachable
    // as a global. The property holds the same array, not a copy, so a change made through one
    // reference, such as reordering a soal list, shows up through all the others.
    root.dataTryout2 = dataTryout2;
    // The registry is created only when it is absent or is not an object, so packages that another
    // script has already put there are kept, and this script does not depend on being loaded
    // before or after them. The first test also covers null, which typeof reports as "object". A
    // leftover primitive, such as a string, is replaced with an empty object, because the entry
    // added next would not stick to it. Replacing the registry unconditionally would drop every
    // entry registered earlier.
    if (!root.tryoutPackages || typeof root.tryoutPackages !== "object") root.tryoutPackages = {};
    // The package is filed under its number. Property keys are strings in JavaScript, so
    // tryoutPackages[2] and tryoutPackages["2"] reach the same entry. Running the script again
    // overwrites this entry with a freshly built array instead of adding a second one, and code
    // that kept the earlier array goes on holding the old object. A package that reuses the number
    // 2 would replace this one without any error.
    root.tryoutPackages[2] = dataTryout2;
  }
  // This export is independent of the global registration, so under CommonJS both take place: the
  // array is set on globalThis and is also what require returns. The typeof test comes first
  // because module is normally undeclared in a browser script, and the truthiness test rules out
  // null, whose typeof is also "object". The whole exports object is replaced, so a caller
  // receives the array of subtests itself and reads result[0].soal, not result.dataTryout2.
  if (typeof module !== "undefined" && module && typeof module === "object") module.exports = dataTryout2;
})(typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : null);
