/*
 * Tavimor CBT — paket soal TryOut 6 (7 subtes, 155 butir).
 * Berkas ini hanya memuat soal dan opsinya: kunci jawaban, bobot, dan pembahasan
 * tidak pernah dikirim bersama aplikasi.
 */
var dataTryout6 = [
  {
    "nama_subtes": "Penalaran Umum",
    "waktu_menit": 30,
    "jumlah_soal": 30,
    "kode": "PU",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 1</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Semua peserta Kemah Konservasi Penyu di Pantai Sukamade wajib mengikuti pelatihan penanganan tukik. Tidak ada peserta pelatihan penanganan tukik yang boleh membawa senter berlampu putih ke pantai pada malam hari. Sebagian peserta kemah tahun ini adalah mahasiswa biologi.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Semua mahasiswa biologi mengikuti pelatihan penanganan tukik.",
          "B": "Semua orang yang tidak boleh membawa senter berlampu putih ke pantai pada malam hari adalah peserta kemah.",
          "C": "Sebagian mahasiswa biologi tidak boleh membawa senter berlampu putih ke pantai pada malam hari.",
          "D": "Sebagian peserta kemah boleh membawa senter berlampu putih ke pantai pada malam hari.",
          "E": "Semua peserta pelatihan penanganan tukik adalah mahasiswa biologi."
        },
        "opsi_jawaban": {
          "A": "Semua mahasiswa biologi mengikuti pelatihan penanganan tukik.",
          "B": "Semua orang yang tidak boleh membawa senter berlampu putih ke pantai pada malam hari adalah peserta kemah.",
          "C": "Sebagian mahasiswa biologi tidak boleh membawa senter berlampu putih ke pantai pada malam hari.",
          "D": "Sebagian peserta kemah boleh membawa senter berlampu putih ke pantai pada malam hari.",
          "E": "Semua peserta pelatihan penanganan tukik adalah mahasiswa biologi."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 2</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jika debit Sungai Cikaso di bendung melebihi 50 meter kubik per detik, pintu air utama dibuka. Jika pintu air utama dibuka, sirene peringatan di Desa Leuwijaya dibunyikan. Setiap kali sirene itu dibunyikan, semua sekolah di Desa Leuwijaya memulangkan siswanya lebih awal. Pada Kamis lalu, SD Leuwijaya 1 memulangkan siswanya sesuai jadwal biasa.</p></div></div><p>Berdasarkan informasi tersebut, apa yang <strong>PASTI BENAR</strong> tentang Kamis lalu?</p>",
        "gambar": null,
        "opsi": {
          "A": "Debit Sungai Cikaso di bendung tidak melebihi 50 meter kubik per detik.",
          "B": "Debit Sungai Cikaso di bendung kurang dari 50 meter kubik per detik.",
          "C": "Pintu air utama dibuka, tetapi sirene peringatan tidak dibunyikan.",
          "D": "Tidak ada satu pun sekolah di Desa Leuwijaya yang memulangkan siswanya lebih awal.",
          "E": "Sirene peringatan dibunyikan, tetapi SD Leuwijaya 1 tidak memulangkan siswanya lebih awal."
        },
        "opsi_jawaban": {
          "A": "Debit Sungai Cikaso di bendung tidak melebihi 50 meter kubik per detik.",
          "B": "Debit Sungai Cikaso di bendung kurang dari 50 meter kubik per detik.",
          "C": "Pintu air utama dibuka, tetapi sirene peringatan tidak dibunyikan.",
          "D": "Tidak ada satu pun sekolah di Desa Leuwijaya yang memulangkan siswanya lebih awal.",
          "E": "Sirene peringatan dibunyikan, tetapi SD Leuwijaya 1 tidak memulangkan siswanya lebih awal."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 3</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Setiap hari Minggu, kelompok Laskar Tani Muda menggelar pasar tani di halaman balai desa atau di lapangan voli, tetapi tidak di keduanya. Jika pasar tani digelar di lapangan voli, panitia memasang tenda besar. Jika panitia memasang tenda besar, tepi lapangan voli ditutup bagi kendaraan. Pada Minggu lalu, mobil-mobil bak pengangkut sayur parkir di tepi lapangan voli sepanjang hari.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pada Minggu lalu, pasar tani digelar di lapangan voli tanpa tenda besar.",
          "B": "Pada Minggu lalu, panitia memasang tenda besar di halaman balai desa.",
          "C": "Pada Minggu lalu, pasar tani tidak digelar karena tepi lapangan dipakai untuk parkir.",
          "D": "Pada Minggu lalu, pasar tani digelar di halaman balai desa.",
          "E": "Setiap kali pasar tani digelar di halaman balai desa, panitia tidak memasang tenda besar."
        },
        "opsi_jawaban": {
          "A": "Pada Minggu lalu, pasar tani digelar di lapangan voli tanpa tenda besar.",
          "B": "Pada Minggu lalu, panitia memasang tenda besar di halaman balai desa.",
          "C": "Pada Minggu lalu, pasar tani tidak digelar karena tepi lapangan dipakai untuk parkir.",
          "D": "Pada Minggu lalu, pasar tani digelar di halaman balai desa.",
          "E": "Setiap kali pasar tani digelar di halaman balai desa, panitia tidak memasang tenda besar."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 4</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Setelah Puskesmas Tanjung Sari membuka pendaftaran pasien melalui aplikasi ponsel, rata-rata waktu tunggu seluruh pasien di ruang tunggu turun dari 90 menit menjadi 40 menit. Namun, pada periode yang sama, makin banyak pasien lanjut usia yang mengeluhkan lamanya antrean di puskesmas itu.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MUNGKIN MENJELASKAN</strong> keluhan para pasien lanjut usia tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Jumlah dokter umum di puskesmas itu bertambah sejak aplikasi pendaftaran diluncurkan.",
          "B": "Sebagian besar lansia mendaftar di loket dan baru dilayani setelah pendaftar aplikasi.",
          "C": "Pasien usia muda merasa lebih puas terhadap layanan puskesmas daripada pasien lanjut usia.",
          "D": "Rata-rata waktu tunggu dihitung dari seluruh pasien yang datang pada hari kerja.",
          "E": "Ruang tunggu puskesmas itu direnovasi sehingga menjadi lebih sejuk dan nyaman."
        },
        "opsi_jawaban": {
          "A": "Jumlah dokter umum di puskesmas itu bertambah sejak aplikasi pendaftaran diluncurkan.",
          "B": "Sebagian besar lansia mendaftar di loket dan baru dilayani setelah pendaftar aplikasi.",
          "C": "Pasien usia muda merasa lebih puas terhadap layanan puskesmas daripada pasien lanjut usia.",
          "D": "Rata-rata waktu tunggu dihitung dari seluruh pasien yang datang pada hari kerja.",
          "E": "Ruang tunggu puskesmas itu direnovasi sehingga menjadi lebih sejuk dan nyaman."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 5</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pengelola Kebun Raya Wanagiri menaikkan harga tiket akhir pekan dari Rp20.000 menjadi Rp35.000 mulai Juli. Selama Juli sampai September, jumlah pengunjung akhir pekan turun 30% dibandingkan dengan tiga bulan sebelumnya. Pengelola menyimpulkan bahwa kenaikan harga tiket itulah yang menyebabkan turunnya jumlah pengunjung.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MEMPERLEMAH</strong> simpulan pengelola tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Harga tiket hari kerja tetap Rp20.000, dan jumlah pengunjung hari kerja tidak berubah selama Juli sampai September.",
          "B": "Sebagian pengunjung yang tidak datang lagi beralih ke taman kota yang tidak memungut tiket masuk.",
          "C": "Pendapatan kios makanan di dalam kebun raya turun selama Juli sampai September.",
          "D": "Kenaikan harga tiket diumumkan melalui media sosial sebulan sebelum diberlakukan.",
          "E": "Di dua kebun raya lain di provinsi itu yang harga tiketnya tetap, pengunjung akhir pekan juga turun sekitar 30%."
        },
        "opsi_jawaban": {
          "A": "Harga tiket hari kerja tetap Rp20.000, dan jumlah pengunjung hari kerja tidak berubah selama Juli sampai September.",
          "B": "Sebagian pengunjung yang tidak datang lagi beralih ke taman kota yang tidak memungut tiket masuk.",
          "C": "Pendapatan kios makanan di dalam kebun raya turun selama Juli sampai September.",
          "D": "Kenaikan harga tiket diumumkan melalui media sosial sebulan sebelum diberlakukan.",
          "E": "Di dua kebun raya lain di provinsi itu yang harga tiketnya tetap, pengunjung akhir pekan juga turun sekitar 30%."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 6</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pabrik garmen Sandang Prima di Sukoharjo mengganti lampu di lini jahit A dengan lampu LED yang lebih terang, sedangkan lampu di lini jahit B dibiarkan seperti semula. Dua bulan kemudian, jumlah cacat jahitan di lini A turun 25%, sedangkan di lini B tidak berubah. Manajer produksi menyimpulkan bahwa pencahayaan yang lebih terang menurunkan cacat jahitan.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MEMPERKUAT</strong> simpulan manajer tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Penjahit di lini A rata-rata sudah bekerja lebih lama di pabrik itu daripada penjahit di lini B.",
          "B": "Lampu LED yang baru menghabiskan listrik lebih sedikit daripada lampu lama.",
          "C": "Sebelumnya kedua lini membuat model sama dengan tingkat cacat setara, dan tak ada perubahan lain di lini A.",
          "D": "Pada bulan yang sama, lini A juga mendapat tiga mesin jahit baru untuk menggantikan mesin-mesin yang rusak.",
          "E": "Beberapa penjahit di lini B mengeluh matanya cepat lelah karena lampu kurang terang."
        },
        "opsi_jawaban": {
          "A": "Penjahit di lini A rata-rata sudah bekerja lebih lama di pabrik itu daripada penjahit di lini B.",
          "B": "Lampu LED yang baru menghabiskan listrik lebih sedikit daripada lampu lama.",
          "C": "Sebelumnya kedua lini membuat model sama dengan tingkat cacat setara, dan tak ada perubahan lain di lini A.",
          "D": "Pada bulan yang sama, lini A juga mendapat tiga mesin jahit baru untuk menggantikan mesin-mesin yang rusak.",
          "E": "Beberapa penjahit di lini B mengeluh matanya cepat lelah karena lampu kurang terang."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Perpustakaan Kampus Wiyata memiliki enam ruang diskusi yang dapat dipesan secara daring. Antara pukul 10.00 dan 15.00, semua ruang selalu penuh dipesan sehingga banyak mahasiswa ditolak. Namun, pengamatan petugas selama sebulan menunjukkan bahwa sekitar sepertiga pesanan pada jam itu tidak pernah didatangi pemesannya sehingga ruang dibiarkan kosong.</p></div></div><p>Langkah apa yang <strong>PALING EFEKTIF</strong> untuk mengatasi masalah tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "membatalkan otomatis pesanan yang tak didatangi 15 menit setelah jam mulai dan menawarkannya ke daftar tunggu",
          "B": "membangun dua ruang diskusi baru di lantai atas perpustakaan",
          "C": "mengirim surel pengingat kepada pemesan sehari sebelum jadwal pemakaian ruang",
          "D": "memperpanjang jam buka perpustakaan hingga pukul 21.00",
          "E": "menghapus pemesanan daring sehingga ruang diskusi dipakai berdasarkan siapa yang datang lebih dahulu setiap hari"
        },
        "opsi_jawaban": {
          "A": "membatalkan otomatis pesanan yang tak didatangi 15 menit setelah jam mulai dan menawarkannya ke daftar tunggu",
          "B": "membangun dua ruang diskusi baru di lantai atas perpustakaan",
          "C": "mengirim surel pengingat kepada pemesan sehari sebelum jadwal pemakaian ruang",
          "D": "memperpanjang jam buka perpustakaan hingga pukul 21.00",
          "E": "menghapus pemesanan daring sehingga ruang diskusi dipakai berdasarkan siapa yang datang lebih dahulu setiap hari"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 8</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Enam sahabat, yaitu Ardi, Bela, Candra, Dewi, Eko, dan Fani, duduk mengelilingi sebuah meja bundar dengan enam kursi yang berjarak sama. Ardi duduk berhadapan dengan Dewi. Bela duduk tepat di samping Ardi. Candra tidak duduk di samping Bela. Eko duduk tepat di samping Dewi dan berhadapan dengan Candra.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Eko duduk berhadapan dengan Bela.",
          "B": "Fani duduk tepat di samping Ardi.",
          "C": "Dewi duduk tepat di samping Candra.",
          "D": "Bela duduk di antara Ardi dan Dewi.",
          "E": "Candra duduk di antara Ardi dan Fani."
        },
        "opsi_jawaban": {
          "A": "Eko duduk berhadapan dengan Bela.",
          "B": "Fani duduk tepat di samping Ardi.",
          "C": "Dewi duduk tepat di samping Candra.",
          "D": "Bela duduk di antara Ardi dan Dewi.",
          "E": "Candra duduk di antara Ardi dan Fani."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 9</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Semua anggota Koperasi Tani Mekar Sari yang menanam kopi arabika mengikuti pelatihan pascapanen. Tidak ada peserta pelatihan pascapanen yang menjual kopinya dalam bentuk buah merah segar. Dodi, salah seorang anggota koperasi itu, selalu menjual kopinya dalam bentuk buah merah segar.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan manakah yang <strong>MUNGKIN BENAR</strong> tentang Dodi?</p>",
        "gambar": null,
        "opsi": {
          "A": "Dodi menanam kopi arabika, tetapi tidak mengikuti pelatihan pascapanen.",
          "B": "Dodi menanam kopi robusta di kebunnya.",
          "C": "Dodi mengikuti pelatihan pascapanen.",
          "D": "Dodi adalah peserta pelatihan pascapanen yang baru beralih menjual buah merah segar.",
          "E": "Dodi menanam kopi arabika dan menjual kopinya dalam bentuk biji kering."
        },
        "opsi_jawaban": {
          "A": "Dodi menanam kopi arabika, tetapi tidak mengikuti pelatihan pascapanen.",
          "B": "Dodi menanam kopi robusta di kebunnya.",
          "C": "Dodi mengikuti pelatihan pascapanen.",
          "D": "Dodi adalah peserta pelatihan pascapanen yang baru beralih menjual buah merah segar.",
          "E": "Dodi menanam kopi arabika dan menjual kopinya dalam bentuk biji kering."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Ketua panitia pentas seni SMA Nusantara mengumumkan bahwa jika hujan turun pada Sabtu sore, pentas dipindahkan ke aula dan tiket tidak dijual di tempat.</p></div></div><p>Pernyataan yang <strong>SETARA</strong> dengan pengumuman ketua panitia tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jika hujan tidak turun pada Sabtu sore, pentas tidak dipindahkan ke aula dan tiket dijual di tempat.",
          "B": "Jika pentas dipindahkan ke aula dan tiket tidak dijual di tempat, hujan turun pada Sabtu sore.",
          "C": "Jika pentas tidak dipindahkan ke aula dan tiket dijual di tempat, hujan tidak turun pada Sabtu sore.",
          "D": "Jika pentas tidak dipindahkan ke aula atau tiket dijual di tempat, hujan tidak turun pada Sabtu sore.",
          "E": "Hujan tidak turun pada Sabtu sore atau pentas dipindahkan ke aula, dan tiket dijual di tempat."
        },
        "opsi_jawaban": {
          "A": "Jika hujan tidak turun pada Sabtu sore, pentas tidak dipindahkan ke aula dan tiket dijual di tempat.",
          "B": "Jika pentas dipindahkan ke aula dan tiket tidak dijual di tempat, hujan turun pada Sabtu sore.",
          "C": "Jika pentas tidak dipindahkan ke aula dan tiket dijual di tempat, hujan tidak turun pada Sabtu sore.",
          "D": "Jika pentas tidak dipindahkan ke aula atau tiket dijual di tempat, hujan tidak turun pada Sabtu sore.",
          "E": "Hujan tidak turun pada Sabtu sore atau pentas dipindahkan ke aula, dan tiket dijual di tempat."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah toko daring mencatat banyak pesanan dan banyak pesanan yang dikembalikan pembeli (retur) untuk lima kategori produk selama bulan Oktober.<div class=\"overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 px-3 py-2\">Kategori</th><th class=\"border border-slate-300 px-3 py-2\">Banyak Pesanan</th><th class=\"border border-slate-300 px-3 py-2\">Banyak Retur</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2\"><strong>Pakaian</strong></td><td class=\"border border-slate-300 px-3 py-2\">1.200</td><td class=\"border border-slate-300 px-3 py-2\">90</td></tr><tr><td class=\"border border-slate-300 px-3 py-2\"><strong>Sepatu</strong></td><td class=\"border border-slate-300 px-3 py-2\">640</td><td class=\"border border-slate-300 px-3 py-2\">40</td></tr><tr><td class=\"border border-slate-300 px-3 py-2\"><strong>Tas</strong></td><td class=\"border border-slate-300 px-3 py-2\">300</td><td class=\"border border-slate-300 px-3 py-2\">21</td></tr><tr><td class=\"border border-slate-300 px-3 py-2\"><strong>Aksesori</strong></td><td class=\"border border-slate-300 px-3 py-2\">800</td><td class=\"border border-slate-300 px-3 py-2\">44</td></tr><tr><td class=\"border border-slate-300 px-3 py-2\"><strong>Elektronik kecil</strong></td><td class=\"border border-slate-300 px-3 py-2\">450</td><td class=\"border border-slate-300 px-3 py-2\">27</td></tr></tbody></table></div></p></div></div><p>Kategori produk manakah yang memiliki <strong>persentase retur terendah</strong> pada bulan Oktober?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pakaian",
          "B": "Sepatu",
          "C": "Aksesori",
          "D": "Tas",
          "E": "Elektronik kecil"
        },
        "opsi_jawaban": {
          "A": "Pakaian",
          "B": "Sepatu",
          "C": "Aksesori",
          "D": "Tas",
          "E": "Elektronik kecil"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Seorang siswa SMA Bhakti dapat mewakili sekolahnya dalam Olimpiade Sains Nasional hanya jika ia lolos seleksi tingkat kota. Setiap siswa yang lolos seleksi tingkat kota pernah mengikuti pembinaan intensif di sekolah. Raka tidak pernah mengikuti pembinaan intensif, sedangkan Salsa terpilih mewakili sekolah dalam olimpiade itu.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Setiap siswa yang pernah mengikuti pembinaan intensif lolos seleksi tingkat kota.",
          "B": "Raka tidak lolos seleksi tingkat kota, sedangkan Salsa lolos seleksi tingkat provinsi.",
          "C": "Jika Raka mengikuti pembinaan intensif, ia akan mewakili sekolah dalam olimpiade.",
          "D": "Salsa terpilih mewakili sekolah karena ia pernah mengikuti pembinaan intensif.",
          "E": "Raka tidak mungkin mewakili sekolah, sedangkan Salsa pernah ikut pembinaan intensif."
        },
        "opsi_jawaban": {
          "A": "Setiap siswa yang pernah mengikuti pembinaan intensif lolos seleksi tingkat kota.",
          "B": "Raka tidak lolos seleksi tingkat kota, sedangkan Salsa lolos seleksi tingkat provinsi.",
          "C": "Jika Raka mengikuti pembinaan intensif, ia akan mewakili sekolah dalam olimpiade.",
          "D": "Salsa terpilih mewakili sekolah karena ia pernah mengikuti pembinaan intensif.",
          "E": "Raka tidak mungkin mewakili sekolah, sedangkan Salsa pernah ikut pembinaan intensif."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kafe Ruang Temu mengganti semua sedotan plastiknya dengan sedotan kertas sebagai bagian dari kampanye mengurangi sampah plastik. Sebulan kemudian, pemilik kafe terkejut karena berat sampah plastik kafe justru naik sekitar 15%, padahal jumlah minuman yang terjual hampir sama dengan bulan sebelumnya.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MUNGKIN MENJELASKAN</strong> kenaikan berat sampah plastik tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Minuman dingin kini diberi tutup gelas plastik khusus tanpa sedotan yang jauh lebih berat daripada tutup lama.",
          "B": "Harga sedotan kertas hampir tiga kali lipat harga sedotan plastik.",
          "C": "Jumlah pelanggan kafe yang membawa botol minum sendiri sedikit bertambah.",
          "D": "Sedotan kertas bekas dibuang ke tempat sampah organik, bukan ke tempat sampah plastik yang ditimbang pemilik kafe.",
          "E": "Banyak pelanggan mengeluh karena sedotan kertas cepat lembek di dalam minuman dingin."
        },
        "opsi_jawaban": {
          "A": "Minuman dingin kini diberi tutup gelas plastik khusus tanpa sedotan yang jauh lebih berat daripada tutup lama.",
          "B": "Harga sedotan kertas hampir tiga kali lipat harga sedotan plastik.",
          "C": "Jumlah pelanggan kafe yang membawa botol minum sendiri sedikit bertambah.",
          "D": "Sedotan kertas bekas dibuang ke tempat sampah organik, bukan ke tempat sampah plastik yang ditimbang pemilik kafe.",
          "E": "Banyak pelanggan mengeluh karena sedotan kertas cepat lembek di dalam minuman dingin."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah perusahaan perangkat lunak di Yogyakarta menerapkan empat hari kerja dalam sepekan selama enam bulan. Dalam periode itu, banyaknya tugas yang diselesaikan setiap karyawan per pekan naik 10% dibandingkan dengan enam bulan sebelumnya. Direktur menyimpulkan bahwa pengurangan hari kerja membuat karyawan lebih produktif.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MEMPERLEMAH</strong> simpulan direktur tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian besar karyawan menyatakan lebih puas bekerja di perusahaan itu setelah kebijakan diterapkan.",
          "B": "Dua perusahaan lain di kota yang sama juga melaporkan kenaikan produktivitas setelah menerapkan empat hari kerja.",
          "C": "Sebagian karyawan memakai hari libur tambahannya untuk mengikuti kursus daring.",
          "D": "Sejak awal periode itu, perusahaan juga memberi bonus bulanan menurut banyaknya tugas yang diselesaikan.",
          "E": "Produktivitas diukur dari banyaknya tugas yang diselesaikan, bukan dari lamanya jam kerja."
        },
        "opsi_jawaban": {
          "A": "Sebagian besar karyawan menyatakan lebih puas bekerja di perusahaan itu setelah kebijakan diterapkan.",
          "B": "Dua perusahaan lain di kota yang sama juga melaporkan kenaikan produktivitas setelah menerapkan empat hari kerja.",
          "C": "Sebagian karyawan memakai hari libur tambahannya untuk mengikuti kursus daring.",
          "D": "Sejak awal periode itu, perusahaan juga memberi bonus bulanan menurut banyaknya tugas yang diselesaikan.",
          "E": "Produktivitas diukur dari banyaknya tugas yang diselesaikan, bukan dari lamanya jam kerja."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Tidak ada taksi listrik milik Koperasi Taksi Bersama yang memakai mesin bensin. Semua taksi koperasi itu yang melayani rute bandara adalah taksi listrik. Sebagian taksi koperasi itu yang berwarna biru melayani rute bandara.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Semua taksi berwarna biru milik koperasi itu adalah taksi listrik.",
          "B": "Tidak semua taksi berwarna biru milik koperasi itu memakai mesin bensin.",
          "C": "Tidak ada taksi berwarna biru milik koperasi itu yang memakai mesin bensin.",
          "D": "Semua taksi listrik milik koperasi itu melayani rute bandara.",
          "E": "Sebagian taksi rute bandara milik koperasi itu memakai mesin bensin."
        },
        "opsi_jawaban": {
          "A": "Semua taksi berwarna biru milik koperasi itu adalah taksi listrik.",
          "B": "Tidak semua taksi berwarna biru milik koperasi itu memakai mesin bensin.",
          "C": "Tidak ada taksi berwarna biru milik koperasi itu yang memakai mesin bensin.",
          "D": "Semua taksi listrik milik koperasi itu melayani rute bandara.",
          "E": "Sebagian taksi rute bandara milik koperasi itu memakai mesin bensin."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sejak petani apel di Desa Tulungrejo beralih ke pestisida golongan neonikotinoid dua tahun lalu, jumlah koloni lebah madu yang dipelihara di sekitar kebun mereka turun hampir separuh. Tim peneliti dari sebuah universitas menduga pestisida baru itulah penyebab turunnya jumlah koloni lebah.</p></div></div><p>Manakah temuan berikut yang <strong>PALING MEMPERKUAT</strong> dugaan tim peneliti tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Harga madu dari Desa Tulungrejo naik selama dua tahun terakhir.",
          "B": "Pestisida golongan neonikotinoid lebih murah daripada pestisida yang dipakai sebelumnya.",
          "C": "Jumlah koloni lebah juga turun di desa lain yang sama sekali tidak memakai pestisida.",
          "D": "Sebagian petani apel di desa itu mulai menanam bunga di tepi kebun untuk menarik lebah dan serangga penyerbuk lain.",
          "E": "Di desa tetangga dengan cuaca dan tanaman serupa yang tetap memakai pestisida lama, koloni lebah tidak menurun."
        },
        "opsi_jawaban": {
          "A": "Harga madu dari Desa Tulungrejo naik selama dua tahun terakhir.",
          "B": "Pestisida golongan neonikotinoid lebih murah daripada pestisida yang dipakai sebelumnya.",
          "C": "Jumlah koloni lebah juga turun di desa lain yang sama sekali tidak memakai pestisida.",
          "D": "Sebagian petani apel di desa itu mulai menanam bunga di tepi kebun untuk menarik lebah dan serangga penyerbuk lain.",
          "E": "Di desa tetangga dengan cuaca dan tanaman serupa yang tetap memakai pestisida lama, koloni lebah tidak menurun."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Gerbang parkir otomatis Mal Cakrawala Indah terbuka jika dan hanya jika kartu yang ditempelkan terdaftar di sistem dan saldonya minimal Rp5.000. Pagi ini gerbang tidak terbuka ketika Nita menempelkan kartunya, padahal menurut petugas kartu Nita terdaftar di sistem dan gerbang berfungsi normal.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Saldo kartu Nita sudah habis.",
          "B": "Kartu Nita sebenarnya tidak terdaftar di sistem parkir.",
          "C": "Saldo kartu Nita kurang dari Rp5.000.",
          "D": "Saldo kartu Nita cukup, tetapi kartunya sudah kedaluwarsa.",
          "E": "Gerbang akan terbuka jika Nita menempelkan kartunya sekali lagi."
        },
        "opsi_jawaban": {
          "A": "Saldo kartu Nita sudah habis.",
          "B": "Kartu Nita sebenarnya tidak terdaftar di sistem parkir.",
          "C": "Saldo kartu Nita kurang dari Rp5.000.",
          "D": "Saldo kartu Nita cukup, tetapi kartunya sudah kedaluwarsa.",
          "E": "Gerbang akan terbuka jika Nita menempelkan kartunya sekali lagi."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Anggota Kelompok Tani Sumber Makmur di lereng Gunung Sumbing selalu menanam kentang pada minggu yang sama sehingga semua panen jatuh pada bulan yang sama. Setiap panen raya, harga kentang di pasar anjlok, sedangkan kentang tidak dapat disimpan lama karena kelompok itu tidak memiliki gudang. Kas kelompok terbatas, tetapi irigasi tersedia sepanjang tahun.</p></div></div><p>Langkah apa yang <strong>PALING TEPAT</strong> untuk mengatasi anjloknya harga jual kentang kelompok tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "mengatur jadwal tanam bergiliran antaranggota agar panen tersebar di beberapa bulan",
          "B": "membangun gudang berpendingin dengan dana kas kelompok",
          "C": "menambah luas lahan kentang agar pendapatan kelompok tetap tinggi meskipun harga jual turun",
          "D": "beralih bersama-sama dari kentang ke kubis pada musim tanam berikutnya",
          "E": "menjual seluruh panen kepada satu tengkulak sebelum harga pasar turun"
        },
        "opsi_jawaban": {
          "A": "mengatur jadwal tanam bergiliran antaranggota agar panen tersebar di beberapa bulan",
          "B": "membangun gudang berpendingin dengan dana kas kelompok",
          "C": "menambah luas lahan kentang agar pendapatan kelompok tetap tinggi meskipun harga jual turun",
          "D": "beralih bersama-sama dari kentang ke kubis pada musim tanam berikutnya",
          "E": "menjual seluruh panen kepada satu tengkulak sebelum harga pasar turun"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Perpustakaan Daerah Kota Arga, setiap buku yang dipinjam lebih dari 14 hari dikenai denda. Anggota yang masih memiliki denda yang belum dilunasi tidak dapat meminjam buku baru. Pekan ini, Gita, seorang anggota perpustakaan itu, berhasil meminjam tiga buku baru.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> tentang Gita adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Gita tidak pernah meminjam buku lebih dari 14 hari.",
          "B": "Gita pernah dikenai denda, lalu melunasinya sebelum pekan ini.",
          "C": "Gita biasa mengembalikan buku tepat pada hari ke-14.",
          "D": "Tidak ada denda Gita yang belum dilunasi.",
          "E": "Semua anggota yang meminjam buku baru pekan ini tidak pernah terlambat mengembalikan buku."
        },
        "opsi_jawaban": {
          "A": "Gita tidak pernah meminjam buku lebih dari 14 hari.",
          "B": "Gita pernah dikenai denda, lalu melunasinya sebelum pekan ini.",
          "C": "Gita biasa mengembalikan buku tepat pada hari ke-14.",
          "D": "Tidak ada denda Gita yang belum dilunasi.",
          "E": "Semua anggota yang meminjam buku baru pekan ini tidak pernah terlambat mengembalikan buku."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pengelola Pusat Belanja Seroja memasang kamera pengawas di area parkir motor lantai dasar. Tiga bulan kemudian, laporan pencurian helm di lantai dasar turun 70%, tetapi laporan pencurian helm di area parkir motor lantai atas, yang belum dipasangi kamera, naik hampir dua kali lipat. Banyaknya motor yang parkir di setiap lantai tidak berubah.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MUNGKIN MENJELASKAN</strong> kenaikan pencurian helm di lantai atas?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pengunjung kini lebih sering menitipkan helmnya di tempat penitipan.",
          "B": "Pencuri helm memindahkan sasarannya ke area parkir yang tidak diawasi kamera.",
          "C": "Petugas keamanan lebih sering berpatroli di lantai dasar.",
          "D": "Harga helm baru naik sehingga helm bekas makin laku dijual.",
          "E": "Kamera pengawas di lantai dasar merekam gambar dengan resolusi tinggi sepanjang hari."
        },
        "opsi_jawaban": {
          "A": "Pengunjung kini lebih sering menitipkan helmnya di tempat penitipan.",
          "B": "Pencuri helm memindahkan sasarannya ke area parkir yang tidak diawasi kamera.",
          "C": "Petugas keamanan lebih sering berpatroli di lantai dasar.",
          "D": "Harga helm baru naik sehingga helm bekas makin laku dijual.",
          "E": "Kamera pengawas di lantai dasar merekam gambar dengan resolusi tinggi sepanjang hari."
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 21</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Semua anggota Klub Astronomi SMA Taruna memiliki teleskop. Tidak ada pemilik teleskop di sekolah itu yang mengikuti lomba roket air tahun ini. Sebagian peserta lomba roket air tahun ini adalah anggota Klub Fisika SMA Taruna.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan manakah yang <strong>PASTI SALAH</strong>?</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian anggota Klub Astronomi mengikuti lomba roket air tahun ini.",
          "B": "Sebagian anggota Klub Fisika juga menjadi anggota Klub Astronomi.",
          "C": "Tidak ada anggota Klub Fisika yang memiliki teleskop.",
          "D": "Sebagian peserta lomba roket air bukan anggota Klub Fisika.",
          "E": "Semua anggota Klub Astronomi juga menjadi anggota Klub Fisika."
        },
        "opsi_jawaban": {
          "A": "Sebagian anggota Klub Astronomi mengikuti lomba roket air tahun ini.",
          "B": "Sebagian anggota Klub Fisika juga menjadi anggota Klub Astronomi.",
          "C": "Tidak ada anggota Klub Fisika yang memiliki teleskop.",
          "D": "Sebagian peserta lomba roket air bukan anggota Klub Fisika.",
          "E": "Semua anggota Klub Astronomi juga menjadi anggota Klub Fisika."
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Wali kota Sagara berencana memperlebar Jalan Merdeka dari dua lajur menjadi empat lajur untuk mengurai kemacetan pada jam sibuk. Menurutnya, jika kapasitas jalan bertambah dua kali lipat, kendaraan akan mengalir lancar dan kemacetan di jalan itu akan hilang.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MELEMAHKAN</strong> alasan wali kota tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Biaya pelebaran Jalan Merdeka diperkirakan menghabiskan sepertiga anggaran pekerjaan umum kota selama dua tahun anggaran.",
          "B": "Sebagian besar pemilik toko di sepanjang Jalan Merdeka mendukung rencana pelebaran.",
          "C": "Setiap hari kerja, Jalan Merdeka dilalui sekitar 30.000 kendaraan.",
          "D": "Selama delapan bulan masa pengerjaan, kemacetan di Jalan Merdeka diperkirakan makin parah.",
          "E": "Di kota sekitar yang melebarkan jalan serupa, kendaraan bertambah hampir sebanding dan macet kembali dalam dua tahun."
        },
        "opsi_jawaban": {
          "A": "Biaya pelebaran Jalan Merdeka diperkirakan menghabiskan sepertiga anggaran pekerjaan umum kota selama dua tahun anggaran.",
          "B": "Sebagian besar pemilik toko di sepanjang Jalan Merdeka mendukung rencana pelebaran.",
          "C": "Setiap hari kerja, Jalan Merdeka dilalui sekitar 30.000 kendaraan.",
          "D": "Selama delapan bulan masa pengerjaan, kemacetan di Jalan Merdeka diperkirakan makin parah.",
          "E": "Di kota sekitar yang melebarkan jalan serupa, kendaraan bertambah hampir sebanding dan macet kembali dalam dua tahun."
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dalam lomba pidato tingkat kecamatan, paling sedikit satu dari dua guru, Bu Ratna atau Pak Heru, menjadi juri. Jika Bu Ratna menjadi juri, lomba dimulai pukul 08.00. Jika Pak Heru menjadi juri, lomba dimulai pukul 09.00. Lomba tahun ini dimulai pukul 09.00.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Bu Ratna dan Pak Heru sama-sama menjadi juri.",
          "B": "Bu Ratna menjadi juri, tetapi lomba ditunda satu jam.",
          "C": "Pak Heru menjadi juri, sedangkan Bu Ratna tidak menjadi juri.",
          "D": "Pak Heru menjadi juri, sedangkan keikutsertaan Bu Ratna sebagai juri tidak dapat dipastikan.",
          "E": "Tidak ada satu pun dari kedua guru itu yang menjadi juri."
        },
        "opsi_jawaban": {
          "A": "Bu Ratna dan Pak Heru sama-sama menjadi juri.",
          "B": "Bu Ratna menjadi juri, tetapi lomba ditunda satu jam.",
          "C": "Pak Heru menjadi juri, sedangkan Bu Ratna tidak menjadi juri.",
          "D": "Pak Heru menjadi juri, sedangkan keikutsertaan Bu Ratna sebagai juri tidak dapat dipastikan.",
          "E": "Tidak ada satu pun dari kedua guru itu yang menjadi juri."
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 24</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah aplikasi ojek daring mendapati bahwa pada jam sibuk banyak pengemudinya menolak pesanan jarak pendek di pusat kota. Survei menunjukkan alasan utama mereka: tarif dihitung hanya dari jarak, padahal perjalanan sejauh dua kilometer pada jam sibuk dapat memakan waktu setengah jam karena macet.</p></div></div><p>Langkah apa yang <strong>PALING EFEKTIF</strong> bagi perusahaan aplikasi untuk mengurangi penolakan pesanan tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "menonaktifkan sementara akun pengemudi yang menolak pesanan jarak pendek",
          "B": "menambahkan komponen tarif berdasarkan lama perjalanan pada jam sibuk",
          "C": "menurunkan tarif jarak pendek agar lebih banyak penumpang memesan",
          "D": "merekrut lebih banyak pengemudi baru untuk wilayah pusat kota",
          "E": "memberikan potongan harga kepada penumpang yang memesan perjalanan jarak jauh"
        },
        "opsi_jawaban": {
          "A": "menonaktifkan sementara akun pengemudi yang menolak pesanan jarak pendek",
          "B": "menambahkan komponen tarif berdasarkan lama perjalanan pada jam sibuk",
          "C": "menurunkan tarif jarak pendek agar lebih banyak penumpang memesan",
          "D": "merekrut lebih banyak pengemudi baru untuk wilayah pusat kota",
          "E": "memberikan potongan harga kepada penumpang yang memesan perjalanan jarak jauh"
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 25</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Catatan warga selama lima tahun terakhir menunjukkan bahwa setiap kali curah hujan di hulu Sungai Cisaruni melebihi 100 milimeter dalam sehari, Kampung Cibuntu di hilir tergenang keesokan harinya. Kemarin, pos pengamatan di hulu mencatat curah hujan 120 milimeter.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan yang <strong>PALING MUNGKIN BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kampung Cibuntu pasti tergenang hari ini.",
          "B": "Hujan di hulu yang kurang dari 100 milimeter sehari tidak pernah membuat Kampung Cibuntu tergenang.",
          "C": "Setiap genangan di Kampung Cibuntu disebabkan oleh hujan lebat di hulu Sungai Cisaruni.",
          "D": "Kampung Cibuntu besar kemungkinan tergenang hari ini.",
          "E": "Curah hujan di hulu Sungai Cisaruni hari ini juga akan melebihi 100 milimeter."
        },
        "opsi_jawaban": {
          "A": "Kampung Cibuntu pasti tergenang hari ini.",
          "B": "Hujan di hulu yang kurang dari 100 milimeter sehari tidak pernah membuat Kampung Cibuntu tergenang.",
          "C": "Setiap genangan di Kampung Cibuntu disebabkan oleh hujan lebat di hulu Sungai Cisaruni.",
          "D": "Kampung Cibuntu besar kemungkinan tergenang hari ini.",
          "E": "Curah hujan di hulu Sungai Cisaruni hari ini juga akan melebihi 100 milimeter."
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 26</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Enam siswa, yaitu Hana, Ilham, Joko, Kiki, Lala, dan Mira, dibagi menjadi Tim Merah dan Tim Biru yang masing-masing beranggotakan tepat tiga orang. Hana dan Ilham tidak berada dalam tim yang sama. Joko dan Kiki berada dalam tim yang sama. Jika Lala berada di Tim Merah, Mira berada di Tim Biru. Ilham berada di Tim Merah.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Lala berada di Tim Merah.",
          "B": "Hana dan Joko berada dalam tim yang sama.",
          "C": "Pembagian tim yang memenuhi semua syarat dapat disusun dengan lebih dari satu cara.",
          "D": "Kiki dan Mira berada dalam tim yang sama.",
          "E": "Lala dan Mira sama-sama berada di Tim Biru."
        },
        "opsi_jawaban": {
          "A": "Lala berada di Tim Merah.",
          "B": "Hana dan Joko berada dalam tim yang sama.",
          "C": "Pembagian tim yang memenuhi semua syarat dapat disusun dengan lebih dari satu cara.",
          "D": "Kiki dan Mira berada dalam tim yang sama.",
          "E": "Lala dan Mira sama-sama berada di Tim Biru."
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 27</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dua tahun lalu, sebuah perkebunan teh di Wonosobo mengubah cara membayar pemetik dari upah harian menjadi upah per kilogram daun yang disetor. Sejak itu, berat daun yang disetor setiap pemetik naik 40%. Namun, pabrik pengolahan perkebunan itu mencatat mutu teh keringnya turun dan harga jualnya ikut merosot.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MUNGKIN MENJELASKAN</strong> turunnya mutu teh tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pemetik kini ikut memetik daun tua dan tangkai agar setoran berat, padahal mutu teh ditentukan pucuk muda.",
          "B": "Pemetik menjadi lebih bersemangat bekerja karena penghasilannya kini bergantung pada hasil kerjanya sendiri.",
          "C": "Permintaan teh kering dari luar negeri meningkat dalam dua tahun terakhir.",
          "D": "Perkebunan itu menambah jumlah pemetik pada musim hujan.",
          "E": "Harga pupuk untuk kebun teh naik sehingga perkebunan mengurangi pemupukan secara bertahap."
        },
        "opsi_jawaban": {
          "A": "Pemetik kini ikut memetik daun tua dan tangkai agar setoran berat, padahal mutu teh ditentukan pucuk muda.",
          "B": "Pemetik menjadi lebih bersemangat bekerja karena penghasilannya kini bergantung pada hasil kerjanya sendiri.",
          "C": "Permintaan teh kering dari luar negeri meningkat dalam dua tahun terakhir.",
          "D": "Perkebunan itu menambah jumlah pemetik pada musim hujan.",
          "E": "Harga pupuk untuk kebun teh naik sehingga perkebunan mengurangi pemupukan secara bertahap."
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 28</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kepala SMK Bahari Nusantara menyatakan bahwa program magang di kapal pesiar membuat lulusannya lebih cepat bekerja. Buktinya, 85% lulusan yang pernah magang mendapat pekerjaan dalam tiga bulan setelah lulus, sedangkan di antara lulusan yang tidak magang angkanya hanya 50%.</p></div></div><p>Manakah pernyataan berikut yang <strong>PALING MEMPERKUAT</strong> pernyataan kepala sekolah tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Peserta magang dipilih dari siswa dengan nilai rapor tertinggi di setiap kelas dan sikap kerja terbaik menurut guru.",
          "B": "Lebih banyak lulusan yang tidak magang memilih melanjutkan kuliah daripada mencari kerja.",
          "C": "Peserta magang diundi dari semua siswa yang mendaftar, dan nilai rapor kedua kelompok sebelum magang hampir sama.",
          "D": "Lapangan kerja di bidang pariwisata tumbuh pesat dalam tiga tahun terakhir.",
          "E": "Sebagian lulusan yang pernah magang bekerja di bidang di luar perhotelan."
        },
        "opsi_jawaban": {
          "A": "Peserta magang dipilih dari siswa dengan nilai rapor tertinggi di setiap kelas dan sikap kerja terbaik menurut guru.",
          "B": "Lebih banyak lulusan yang tidak magang memilih melanjutkan kuliah daripada mencari kerja.",
          "C": "Peserta magang diundi dari semua siswa yang mendaftar, dan nilai rapor kedua kelompok sebelum magang hampir sama.",
          "D": "Lapangan kerja di bidang pariwisata tumbuh pesat dalam tiga tahun terakhir.",
          "E": "Sebagian lulusan yang pernah magang bekerja di bidang di luar perhotelan."
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 29</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lima truk, yaitu truk merah, kuning, hijau, biru, dan putih, dibongkar satu per satu di gudang Koperasi Sembako Sejahtera. Truk hijau dibongkar lebih awal daripada truk biru. Truk merah dibongkar tepat setelah truk kuning. Truk biru tidak dibongkar paling akhir. Truk hijau dan truk putih tidak dibongkar berturut-turut.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan manakah yang <strong>PASTI BENAR</strong>?</p>",
        "gambar": null,
        "opsi": {
          "A": "Truk hijau dibongkar paling awal.",
          "B": "Truk putih dibongkar paling akhir.",
          "C": "Truk kuning dibongkar lebih awal daripada truk biru.",
          "D": "Truk biru dibongkar lebih awal daripada truk putih.",
          "E": "Truk merah dibongkar tepat sebelum truk biru."
        },
        "opsi_jawaban": {
          "A": "Truk hijau dibongkar paling awal.",
          "B": "Truk putih dibongkar paling akhir.",
          "C": "Truk kuning dibongkar lebih awal daripada truk biru.",
          "D": "Truk biru dibongkar lebih awal daripada truk putih.",
          "E": "Truk merah dibongkar tepat sebelum truk biru."
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Premis Wacana Penalaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lebih dari separuh siswa kelas XII SMA Karya Bangsa mengikuti bimbingan belajar di luar sekolah. Lebih dari separuh siswa kelas XII sekolah itu juga mengikuti ekstrakurikuler bola basket.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>PASTI BENAR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Lebih dari separuh peserta bimbingan belajar juga mengikuti ekstrakurikuler bola basket.",
          "B": "Ada siswa kelas XII yang mengikuti bimbingan belajar sekaligus ekstrakurikuler bola basket.",
          "C": "Ada siswa kelas XII yang tidak mengikuti bimbingan belajar maupun ekstrakurikuler bola basket.",
          "D": "Peserta ekstrakurikuler bola basket lebih banyak daripada peserta bimbingan belajar.",
          "E": "Semua peserta ekstrakurikuler bola basket mengikuti bimbingan belajar."
        },
        "opsi_jawaban": {
          "A": "Lebih dari separuh peserta bimbingan belajar juga mengikuti ekstrakurikuler bola basket.",
          "B": "Ada siswa kelas XII yang mengikuti bimbingan belajar sekaligus ekstrakurikuler bola basket.",
          "C": "Ada siswa kelas XII yang tidak mengikuti bimbingan belajar maupun ekstrakurikuler bola basket.",
          "D": "Peserta ekstrakurikuler bola basket lebih banyak daripada peserta bimbingan belajar.",
          "E": "Semua peserta ekstrakurikuler bola basket mengikuti bimbingan belajar."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Trem di Jalan-Jalan Batavia</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 5</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Jauh sebelum kereta rel listrik dan bus Transjakarta hadir, warga Batavia sudah mengenal trem sebagai angkutan umum di dalam kota. <strong>(2)</strong> Trem pertama mulai beroperasi pada 1869 dan ditarik oleh kuda di atas rel yang dipasang di tepi jalan. <strong>(3)</strong> Kuda-kuda itu cepat letih dan banyak yang mati akibat penyakit sehingga pengelola trem menggantinya dengan lokomotif uap kecil pada awal 1880-an. <strong>(4)</strong> Trem uap lebih kuat menarik gerbong, tetapi asap dan suaranya yang [...] mengganggu warga di sepanjang jalur.</p><p><strong>(5)</strong> Menjelang akhir abad ke-19, trem listrik mulai [...] jalan-jalan Batavia dan perlahan menggantikan trem uap. <strong>(6)</strong> Pada masa jayanya, trem menjadi tulang punggung angkutan kota yang menghubungkan pelabuhan, pasar, dan permukiman. <strong>(7)</strong> Namun, setelah kemerdekaan jumlah kendaraan bermotor melonjak dan rel trem di tengah jalan dianggap menghambat lalu lintas. <strong>(8)</strong> Pada awal 1960-an, layanan trem dihentikan dan relnya ditimbun atau dibongkar; kini jejaknya hanya sesekali ditemukan ketika jalan di kawasan kota tua digali.</p></div></div><p>Apa makna ungkapan <em>tulang punggung</em> dalam kalimat (6)?</p>",
        "gambar": null,
        "opsi": {
          "A": "bagian belakang kendaraan",
          "B": "beban yang berat",
          "C": "andalan utama",
          "D": "jalur terpanjang",
          "E": "pekerja kasar"
        },
        "opsi_jawaban": {
          "A": "bagian belakang kendaraan",
          "B": "beban yang berat",
          "C": "andalan utama",
          "D": "jalur terpanjang",
          "E": "pekerja kasar"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Trem di Jalan-Jalan Batavia</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 5</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Jauh sebelum kereta rel listrik dan bus Transjakarta hadir, warga Batavia sudah mengenal trem sebagai angkutan umum di dalam kota. <strong>(2)</strong> Trem pertama mulai beroperasi pada 1869 dan ditarik oleh kuda di atas rel yang dipasang di tepi jalan. <strong>(3)</strong> Kuda-kuda itu cepat letih dan banyak yang mati akibat penyakit sehingga pengelola trem menggantinya dengan lokomotif uap kecil pada awal 1880-an. <strong>(4)</strong> Trem uap lebih kuat menarik gerbong, tetapi asap dan suaranya yang [...] mengganggu warga di sepanjang jalur.</p><p><strong>(5)</strong> Menjelang akhir abad ke-19, trem listrik mulai [...] jalan-jalan Batavia dan perlahan menggantikan trem uap. <strong>(6)</strong> Pada masa jayanya, trem menjadi tulang punggung angkutan kota yang menghubungkan pelabuhan, pasar, dan permukiman. <strong>(7)</strong> Namun, setelah kemerdekaan jumlah kendaraan bermotor melonjak dan rel trem di tengah jalan dianggap menghambat lalu lintas. <strong>(8)</strong> Pada awal 1960-an, layanan trem dihentikan dan relnya ditimbun atau dibongkar; kini jejaknya hanya sesekali ditemukan ketika jalan di kawasan kota tua digali.</p></div></div><p>Pasangan kata yang tepat untuk mengisi kedua bagian [...] dalam kalimat (4) dan kalimat (5) secara berurutan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "lirih — melintasi",
          "B": "bising — menjauhi",
          "C": "merdu — menyusuri",
          "D": "bising — melintasi",
          "E": "senyap — meninggalkan"
        },
        "opsi_jawaban": {
          "A": "lirih — melintasi",
          "B": "bising — menjauhi",
          "C": "merdu — menyusuri",
          "D": "bising — melintasi",
          "E": "senyap — meninggalkan"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Trem di Jalan-Jalan Batavia</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 5</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Jauh sebelum kereta rel listrik dan bus Transjakarta hadir, warga Batavia sudah mengenal trem sebagai angkutan umum di dalam kota. <strong>(2)</strong> Trem pertama mulai beroperasi pada 1869 dan ditarik oleh kuda di atas rel yang dipasang di tepi jalan. <strong>(3)</strong> Kuda-kuda itu cepat letih dan banyak yang mati akibat penyakit sehingga pengelola trem menggantinya dengan lokomotif uap kecil pada awal 1880-an. <strong>(4)</strong> Trem uap lebih kuat menarik gerbong, tetapi asap dan suaranya yang [...] mengganggu warga di sepanjang jalur.</p><p><strong>(5)</strong> Menjelang akhir abad ke-19, trem listrik mulai [...] jalan-jalan Batavia dan perlahan menggantikan trem uap. <strong>(6)</strong> Pada masa jayanya, trem menjadi tulang punggung angkutan kota yang menghubungkan pelabuhan, pasar, dan permukiman. <strong>(7)</strong> Namun, setelah kemerdekaan jumlah kendaraan bermotor melonjak dan rel trem di tengah jalan dianggap menghambat lalu lintas. <strong>(8)</strong> Pada awal 1960-an, layanan trem dihentikan dan relnya ditimbun atau dibongkar; kini jejaknya hanya sesekali ditemukan ketika jalan di kawasan kota tua digali.</p></div></div><p>Apa antonim kata <em>melonjak</em> dalam kalimat (7)?</p>",
        "gambar": null,
        "opsi": {
          "A": "merosot",
          "B": "meroket",
          "C": "membeludak",
          "D": "bertahan",
          "E": "berlipat"
        },
        "opsi_jawaban": {
          "A": "merosot",
          "B": "meroket",
          "C": "membeludak",
          "D": "bertahan",
          "E": "berlipat"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Trem di Jalan-Jalan Batavia</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 5</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Jauh sebelum kereta rel listrik dan bus Transjakarta hadir, warga Batavia sudah mengenal trem sebagai angkutan umum di dalam kota. <strong>(2)</strong> Trem pertama mulai beroperasi pada 1869 dan ditarik oleh kuda di atas rel yang dipasang di tepi jalan. <strong>(3)</strong> Kuda-kuda itu cepat letih dan banyak yang mati akibat penyakit sehingga pengelola trem menggantinya dengan lokomotif uap kecil pada awal 1880-an. <strong>(4)</strong> Trem uap lebih kuat menarik gerbong, tetapi asap dan suaranya yang [...] mengganggu warga di sepanjang jalur.</p><p><strong>(5)</strong> Menjelang akhir abad ke-19, trem listrik mulai [...] jalan-jalan Batavia dan perlahan menggantikan trem uap. <strong>(6)</strong> Pada masa jayanya, trem menjadi tulang punggung angkutan kota yang menghubungkan pelabuhan, pasar, dan permukiman. <strong>(7)</strong> Namun, setelah kemerdekaan jumlah kendaraan bermotor melonjak dan rel trem di tengah jalan dianggap menghambat lalu lintas. <strong>(8)</strong> Pada awal 1960-an, layanan trem dihentikan dan relnya ditimbun atau dibongkar; kini jejaknya hanya sesekali ditemukan ketika jalan di kawasan kota tua digali.</p></div></div><p>Kalimat yang menyatakan hubungan sebab-akibat dalam Teks 1 adalah kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(6)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(3)",
          "D": "(4)",
          "E": "(6)"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Trem di Jalan-Jalan Batavia</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 5</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Jauh sebelum kereta rel listrik dan bus Transjakarta hadir, warga Batavia sudah mengenal trem sebagai angkutan umum di dalam kota. <strong>(2)</strong> Trem pertama mulai beroperasi pada 1869 dan ditarik oleh kuda di atas rel yang dipasang di tepi jalan. <strong>(3)</strong> Kuda-kuda itu cepat letih dan banyak yang mati akibat penyakit sehingga pengelola trem menggantinya dengan lokomotif uap kecil pada awal 1880-an. <strong>(4)</strong> Trem uap lebih kuat menarik gerbong, tetapi asap dan suaranya yang [...] mengganggu warga di sepanjang jalur.</p><p><strong>(5)</strong> Menjelang akhir abad ke-19, trem listrik mulai [...] jalan-jalan Batavia dan perlahan menggantikan trem uap. <strong>(6)</strong> Pada masa jayanya, trem menjadi tulang punggung angkutan kota yang menghubungkan pelabuhan, pasar, dan permukiman. <strong>(7)</strong> Namun, setelah kemerdekaan jumlah kendaraan bermotor melonjak dan rel trem di tengah jalan dianggap menghambat lalu lintas. <strong>(8)</strong> Pada awal 1960-an, layanan trem dihentikan dan relnya ditimbun atau dibongkar; kini jejaknya hanya sesekali ditemukan ketika jalan di kawasan kota tua digali.</p></div></div><p>Apa makna tersirat kalimat (8)?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pemerintah berencana menghidupkan kembali trem di kawasan kota tua.",
          "B": "Sebagian rel trem tidak diangkat dan masih terpendam di bawah jalan.",
          "C": "Penggalian jalan di kawasan kota tua dilakukan untuk mencari rel trem.",
          "D": "Layanan trem dihentikan karena relnya sudah rusak dimakan usia.",
          "E": "Warga kota tua masih mengingat trem sebagai angkutan yang nyaman."
        },
        "opsi_jawaban": {
          "A": "Pemerintah berencana menghidupkan kembali trem di kawasan kota tua.",
          "B": "Sebagian rel trem tidak diangkat dan masih terpendam di bawah jalan.",
          "C": "Penggalian jalan di kawasan kota tua dilakukan untuk mencari rel trem.",
          "D": "Layanan trem dihentikan karena relnya sudah rusak dimakan usia.",
          "E": "Warga kota tua masih mengingat trem sebagai angkutan yang nyaman."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Mesin Tanam di Sawah Desa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 6 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Menanam padi dengan tangan adalah pekerjaan yang melelahkan: petani harus membungkuk berjam-jam sambil menancapkan bibit satu per satu ke lumpur. <strong>(2)</strong> Di banyak desa, tenaga tanam kian langka karena anak muda lebih memilih bekerja di kota. <strong>(3)</strong> Untuk mengatasi kekurangan itu, sejumlah kelompok tani mulai memakai mesin tanam padi. <strong>(4)</strong> Mesin ini dapat menanam satu hektare sawah dalam sekitar enam jam, pekerjaan yang biasanya dikerjakan belasan buruh tanam seharian penuh.</p><p><strong>(5)</strong> Namun, mesin tanam menuntut cara persemaian yang berbeda. <strong>(6)</strong> Bibit harus disemai di dalam nampan khusus yang disebut dapog sehingga akarnya membentuk lempengan yang dapat dipotong-potong oleh mesin. <strong>(7)</strong> Petani yang terbiasa menyemai di petak sawah memerlukan waktu untuk menyesuaikan diri, tetapi banyak yang akhirnya menilai cara baru ini menghemat benih dan tenaga.</p></div></div><p>Kata manakah yang merupakan hipernim bagi <em>mesin tanam padi</em>, <em>traktor</em>, dan <em>mesin perontok gabah</em>?</p>",
        "gambar": null,
        "opsi": {
          "A": "alat mesin pertanian",
          "B": "kendaraan bermotor",
          "C": "perkakas dapur",
          "D": "mesin tanam",
          "E": "sawah"
        },
        "opsi_jawaban": {
          "A": "alat mesin pertanian",
          "B": "kendaraan bermotor",
          "C": "perkakas dapur",
          "D": "mesin tanam",
          "E": "sawah"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Mesin Tanam di Sawah Desa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 6 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Menanam padi dengan tangan adalah pekerjaan yang melelahkan: petani harus membungkuk berjam-jam sambil menancapkan bibit satu per satu ke lumpur. <strong>(2)</strong> Di banyak desa, tenaga tanam kian langka karena anak muda lebih memilih bekerja di kota. <strong>(3)</strong> Untuk mengatasi kekurangan itu, sejumlah kelompok tani mulai memakai mesin tanam padi. <strong>(4)</strong> Mesin ini dapat menanam satu hektare sawah dalam sekitar enam jam, pekerjaan yang biasanya dikerjakan belasan buruh tanam seharian penuh.</p><p><strong>(5)</strong> Namun, mesin tanam menuntut cara persemaian yang berbeda. <strong>(6)</strong> Bibit harus disemai di dalam nampan khusus yang disebut dapog sehingga akarnya membentuk lempengan yang dapat dipotong-potong oleh mesin. <strong>(7)</strong> Petani yang terbiasa menyemai di petak sawah memerlukan waktu untuk menyesuaikan diri, tetapi banyak yang akhirnya menilai cara baru ini menghemat benih dan tenaga.</p></div></div><p>Kata <em>menuntut</em> dalam kalimat (5) bersinonim dengan …</p>",
        "gambar": null,
        "opsi": {
          "A": "menggugat",
          "B": "menagih",
          "C": "memaksa",
          "D": "menuduh",
          "E": "memerlukan"
        },
        "opsi_jawaban": {
          "A": "menggugat",
          "B": "menagih",
          "C": "memaksa",
          "D": "menuduh",
          "E": "memerlukan"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Mesin Tanam di Sawah Desa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 6 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Menanam padi dengan tangan adalah pekerjaan yang melelahkan: petani harus membungkuk berjam-jam sambil menancapkan bibit satu per satu ke lumpur. <strong>(2)</strong> Di banyak desa, tenaga tanam kian langka karena anak muda lebih memilih bekerja di kota. <strong>(3)</strong> Untuk mengatasi kekurangan itu, sejumlah kelompok tani mulai memakai mesin tanam padi. <strong>(4)</strong> Mesin ini dapat menanam satu hektare sawah dalam sekitar enam jam, pekerjaan yang biasanya dikerjakan belasan buruh tanam seharian penuh.</p><p><strong>(5)</strong> Namun, mesin tanam menuntut cara persemaian yang berbeda. <strong>(6)</strong> Bibit harus disemai di dalam nampan khusus yang disebut dapog sehingga akarnya membentuk lempengan yang dapat dipotong-potong oleh mesin. <strong>(7)</strong> Petani yang terbiasa menyemai di petak sawah memerlukan waktu untuk menyesuaikan diri, tetapi banyak yang akhirnya menilai cara baru ini menghemat benih dan tenaga.</p></div></div><p>Pola kalimat (3) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "S-P-O-K",
          "B": "K-P-S-O",
          "C": "S-P-K",
          "D": "K-S-P-Pel",
          "E": "K-S-P-O"
        },
        "opsi_jawaban": {
          "A": "S-P-O-K",
          "B": "K-P-S-O",
          "C": "S-P-K",
          "D": "K-S-P-Pel",
          "E": "K-S-P-O"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Mesin Tanam di Sawah Desa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 6 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Menanam padi dengan tangan adalah pekerjaan yang melelahkan: petani harus membungkuk berjam-jam sambil menancapkan bibit satu per satu ke lumpur. <strong>(2)</strong> Di banyak desa, tenaga tanam kian langka karena anak muda lebih memilih bekerja di kota. <strong>(3)</strong> Untuk mengatasi kekurangan itu, sejumlah kelompok tani mulai memakai mesin tanam padi. <strong>(4)</strong> Mesin ini dapat menanam satu hektare sawah dalam sekitar enam jam, pekerjaan yang biasanya dikerjakan belasan buruh tanam seharian penuh.</p><p><strong>(5)</strong> Namun, mesin tanam menuntut cara persemaian yang berbeda. <strong>(6)</strong> Bibit harus disemai di dalam nampan khusus yang disebut dapog sehingga akarnya membentuk lempengan yang dapat dipotong-potong oleh mesin. <strong>(7)</strong> Petani yang terbiasa menyemai di petak sawah memerlukan waktu untuk menyesuaikan diri, tetapi banyak yang akhirnya menilai cara baru ini menghemat benih dan tenaga.</p></div></div><p>Berdasarkan kalimat (6), apa akibat dari menyemai bibit di dalam nampan dapog?</p>",
        "gambar": null,
        "opsi": {
          "A": "bibit tumbuh lebih cepat daripada bibit yang disemai di petak sawah",
          "B": "akar bibit membentuk lempengan yang dapat dipotong-potong oleh mesin",
          "C": "petani dapat menghemat benih dan tenaga",
          "D": "satu hektare sawah dapat ditanami dalam sekitar enam jam",
          "E": "petani yang terbiasa menyemai di sawah perlu waktu untuk menyesuaikan diri"
        },
        "opsi_jawaban": {
          "A": "bibit tumbuh lebih cepat daripada bibit yang disemai di petak sawah",
          "B": "akar bibit membentuk lempengan yang dapat dipotong-potong oleh mesin",
          "C": "petani dapat menghemat benih dan tenaga",
          "D": "satu hektare sawah dapat ditanami dalam sekitar enam jam",
          "E": "petani yang terbiasa menyemai di sawah perlu waktu untuk menyesuaikan diri"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Mesin Tanam di Sawah Desa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 6 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Menanam padi dengan tangan adalah pekerjaan yang melelahkan: petani harus membungkuk berjam-jam sambil menancapkan bibit satu per satu ke lumpur. <strong>(2)</strong> Di banyak desa, tenaga tanam kian langka karena anak muda lebih memilih bekerja di kota. <strong>(3)</strong> Untuk mengatasi kekurangan itu, sejumlah kelompok tani mulai memakai mesin tanam padi. <strong>(4)</strong> Mesin ini dapat menanam satu hektare sawah dalam sekitar enam jam, pekerjaan yang biasanya dikerjakan belasan buruh tanam seharian penuh.</p><p><strong>(5)</strong> Namun, mesin tanam menuntut cara persemaian yang berbeda. <strong>(6)</strong> Bibit harus disemai di dalam nampan khusus yang disebut dapog sehingga akarnya membentuk lempengan yang dapat dipotong-potong oleh mesin. <strong>(7)</strong> Petani yang terbiasa menyemai di petak sawah memerlukan waktu untuk menyesuaikan diri, tetapi banyak yang akhirnya menilai cara baru ini menghemat benih dan tenaga.</p></div></div><p>Bagaimana sikap penulis terhadap pemakaian mesin tanam padi dalam Teks 2?</p>",
        "gambar": null,
        "opsi": {
          "A": "menyangsikan manfaatnya bagi petani kecil",
          "B": "mengkhawatirkan hilangnya pekerjaan buruh tanam",
          "C": "menganggap menanam dengan tangan tetap lebih baik",
          "D": "mendukungnya sambil mengakui perlunya penyesuaian cara bersemai",
          "E": "mendukungnya karena mesin itu tetap dapat memakai bibit dari persemaian di petak sawah"
        },
        "opsi_jawaban": {
          "A": "menyangsikan manfaatnya bagi petani kecil",
          "B": "mengkhawatirkan hilangnya pekerjaan buruh tanam",
          "C": "menganggap menanam dengan tangan tetap lebih baik",
          "D": "mendukungnya sambil mengakui perlunya penyesuaian cara bersemai",
          "E": "mendukungnya karena mesin itu tetap dapat memakai bibit dari persemaian di petak sawah"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merajut dan Ketenangan Pikiran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi sebagian orang, merajut hanyalah cara mengisi waktu luang atau membuat syal dan taplak meja. <strong>(2)</strong> Namun, sejumlah survei terhadap para perajut di berbagai negara menemukan bahwa sebagian besar responden merasa lebih tenang dan lebih gembira setelah merajut. <strong>(3)</strong> Para peneliti menduga gerakan tangan yang berulang dan berirama membantu memusatkan perhatian sehingga pikiran tidak terus [...] pada kecemasan. <strong>(4)</strong> Hasil rajutan yang tampak nyata dari hari ke hari juga memberi rasa puas yang jarang diperoleh dari pekerjaan di depan layar.</p><p><strong>(5)</strong> Manfaat lain muncul ketika merajut dilakukan bersama-sama. <strong>(6)</strong> Di sejumlah kota, kelompok merajut menjadi tempat orang lanjut usia bertemu, bertukar pola, dan mengobrol sehingga mereka tidak merasa kesepian. <strong>(7)</strong> Meski demikian, para ahli mengingatkan bahwa merajut bukan pengganti pengobatan bagi penderita gangguan jiwa yang berat; kegiatan ini sebaiknya dipandang sebagai pelengkap.</p></div></div><p>Kata yang tepat untuk melengkapi bagian [...] dalam kalimat (3) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "bertumpu",
          "B": "berpijak",
          "C": "bergantung",
          "D": "berdiam",
          "E": "berkutat"
        },
        "opsi_jawaban": {
          "A": "bertumpu",
          "B": "berpijak",
          "C": "bergantung",
          "D": "berdiam",
          "E": "berkutat"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merajut dan Ketenangan Pikiran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi sebagian orang, merajut hanyalah cara mengisi waktu luang atau membuat syal dan taplak meja. <strong>(2)</strong> Namun, sejumlah survei terhadap para perajut di berbagai negara menemukan bahwa sebagian besar responden merasa lebih tenang dan lebih gembira setelah merajut. <strong>(3)</strong> Para peneliti menduga gerakan tangan yang berulang dan berirama membantu memusatkan perhatian sehingga pikiran tidak terus [...] pada kecemasan. <strong>(4)</strong> Hasil rajutan yang tampak nyata dari hari ke hari juga memberi rasa puas yang jarang diperoleh dari pekerjaan di depan layar.</p><p><strong>(5)</strong> Manfaat lain muncul ketika merajut dilakukan bersama-sama. <strong>(6)</strong> Di sejumlah kota, kelompok merajut menjadi tempat orang lanjut usia bertemu, bertukar pola, dan mengobrol sehingga mereka tidak merasa kesepian. <strong>(7)</strong> Meski demikian, para ahli mengingatkan bahwa merajut bukan pengganti pengobatan bagi penderita gangguan jiwa yang berat; kegiatan ini sebaiknya dipandang sebagai pelengkap.</p></div></div><p>Apa makna tersirat kalimat (4)?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pekerjaan di depan layar jarang menghasilkan sesuatu yang wujudnya bisa dilihat.",
          "B": "Orang yang bekerja di depan layar lebih mudah cemas daripada para perajut.",
          "C": "Merajut lebih menguntungkan daripada bekerja di depan layar karena hasilnya dapat dijual.",
          "D": "Hasil rajutan biasanya selesai dalam satu hari.",
          "E": "Perajut sebaiknya berhenti bekerja di depan layar."
        },
        "opsi_jawaban": {
          "A": "Pekerjaan di depan layar jarang menghasilkan sesuatu yang wujudnya bisa dilihat.",
          "B": "Orang yang bekerja di depan layar lebih mudah cemas daripada para perajut.",
          "C": "Merajut lebih menguntungkan daripada bekerja di depan layar karena hasilnya dapat dijual.",
          "D": "Hasil rajutan biasanya selesai dalam satu hari.",
          "E": "Perajut sebaiknya berhenti bekerja di depan layar."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merajut dan Ketenangan Pikiran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi sebagian orang, merajut hanyalah cara mengisi waktu luang atau membuat syal dan taplak meja. <strong>(2)</strong> Namun, sejumlah survei terhadap para perajut di berbagai negara menemukan bahwa sebagian besar responden merasa lebih tenang dan lebih gembira setelah merajut. <strong>(3)</strong> Para peneliti menduga gerakan tangan yang berulang dan berirama membantu memusatkan perhatian sehingga pikiran tidak terus [...] pada kecemasan. <strong>(4)</strong> Hasil rajutan yang tampak nyata dari hari ke hari juga memberi rasa puas yang jarang diperoleh dari pekerjaan di depan layar.</p><p><strong>(5)</strong> Manfaat lain muncul ketika merajut dilakukan bersama-sama. <strong>(6)</strong> Di sejumlah kota, kelompok merajut menjadi tempat orang lanjut usia bertemu, bertukar pola, dan mengobrol sehingga mereka tidak merasa kesepian. <strong>(7)</strong> Meski demikian, para ahli mengingatkan bahwa merajut bukan pengganti pengobatan bagi penderita gangguan jiwa yang berat; kegiatan ini sebaiknya dipandang sebagai pelengkap.</p></div></div><p>Bagaimana sikap penulis terhadap kegiatan merajut dalam Teks 3?</p>",
        "gambar": null,
        "opsi": {
          "A": "meragukan hasil survei tentang manfaat merajut",
          "B": "menganjurkannya sebagai pengobatan utama bagi penderita gangguan jiwa",
          "C": "memandangnya bermanfaat bagi ketenangan pikiran, tetapi tidak menganggapnya pengganti pengobatan",
          "D": "menganggapnya hanya pengisi waktu luang",
          "E": "menilainya lebih cocok bagi orang lanjut usia daripada bagi orang muda"
        },
        "opsi_jawaban": {
          "A": "meragukan hasil survei tentang manfaat merajut",
          "B": "menganjurkannya sebagai pengobatan utama bagi penderita gangguan jiwa",
          "C": "memandangnya bermanfaat bagi ketenangan pikiran, tetapi tidak menganggapnya pengganti pengobatan",
          "D": "menganggapnya hanya pengisi waktu luang",
          "E": "menilainya lebih cocok bagi orang lanjut usia daripada bagi orang muda"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merajut dan Ketenangan Pikiran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi sebagian orang, merajut hanyalah cara mengisi waktu luang atau membuat syal dan taplak meja. <strong>(2)</strong> Namun, sejumlah survei terhadap para perajut di berbagai negara menemukan bahwa sebagian besar responden merasa lebih tenang dan lebih gembira setelah merajut. <strong>(3)</strong> Para peneliti menduga gerakan tangan yang berulang dan berirama membantu memusatkan perhatian sehingga pikiran tidak terus [...] pada kecemasan. <strong>(4)</strong> Hasil rajutan yang tampak nyata dari hari ke hari juga memberi rasa puas yang jarang diperoleh dari pekerjaan di depan layar.</p><p><strong>(5)</strong> Manfaat lain muncul ketika merajut dilakukan bersama-sama. <strong>(6)</strong> Di sejumlah kota, kelompok merajut menjadi tempat orang lanjut usia bertemu, bertukar pola, dan mengobrol sehingga mereka tidak merasa kesepian. <strong>(7)</strong> Meski demikian, para ahli mengingatkan bahwa merajut bukan pengganti pengobatan bagi penderita gangguan jiwa yang berat; kegiatan ini sebaiknya dipandang sebagai pelengkap.</p></div></div><p>Antonim kata <em>nyata</em> dalam kalimat (4) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "jelas",
          "B": "semu",
          "C": "konkret",
          "D": "kasatmata",
          "E": "terang"
        },
        "opsi_jawaban": {
          "A": "jelas",
          "B": "semu",
          "C": "konkret",
          "D": "kasatmata",
          "E": "terang"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merajut dan Ketenangan Pikiran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi sebagian orang, merajut hanyalah cara mengisi waktu luang atau membuat syal dan taplak meja. <strong>(2)</strong> Namun, sejumlah survei terhadap para perajut di berbagai negara menemukan bahwa sebagian besar responden merasa lebih tenang dan lebih gembira setelah merajut. <strong>(3)</strong> Para peneliti menduga gerakan tangan yang berulang dan berirama membantu memusatkan perhatian sehingga pikiran tidak terus [...] pada kecemasan. <strong>(4)</strong> Hasil rajutan yang tampak nyata dari hari ke hari juga memberi rasa puas yang jarang diperoleh dari pekerjaan di depan layar.</p><p><strong>(5)</strong> Manfaat lain muncul ketika merajut dilakukan bersama-sama. <strong>(6)</strong> Di sejumlah kota, kelompok merajut menjadi tempat orang lanjut usia bertemu, bertukar pola, dan mengobrol sehingga mereka tidak merasa kesepian. <strong>(7)</strong> Meski demikian, para ahli mengingatkan bahwa merajut bukan pengganti pengobatan bagi penderita gangguan jiwa yang berat; kegiatan ini sebaiknya dipandang sebagai pelengkap.</p></div></div><p>Kata <em>pelengkap</em> dalam kalimat (7) bersinonim dengan …</p>",
        "gambar": null,
        "opsi": {
          "A": "pengganti",
          "B": "penyembuh",
          "C": "pokok",
          "D": "penunjang",
          "E": "penghalang"
        },
        "opsi_jawaban": {
          "A": "pengganti",
          "B": "penyembuh",
          "C": "pokok",
          "D": "penunjang",
          "E": "penghalang"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Analogi Kata</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Perhatikan pasangan kata berikut: <strong>HULU : HILIR</strong></div></div><p>Pasangan kata yang memiliki hubungan makna yang sama dengan <strong>HULU : HILIR</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "sungai : laut",
          "B": "pangkal : ujung",
          "C": "puncak : gunung",
          "D": "awal : mula",
          "E": "muara : pantai"
        },
        "opsi_jawaban": {
          "A": "sungai : laut",
          "B": "pangkal : ujung",
          "C": "puncak : gunung",
          "D": "awal : mula",
          "E": "muara : pantai"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Makna Kata dalam Kalimat</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">“Setelah rapat yang panjang, perdebatan warga akhirnya <strong>bermuara</strong> pada kesepakatan untuk memperbaiki jembatan desa secara gotong royong.”</div></div><p>Apa makna kata <strong>bermuara</strong> dalam kalimat tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "mengalir ke laut",
          "B": "bercabang ke berbagai arah",
          "C": "bermula",
          "D": "tertunda",
          "E": "berakhir"
        },
        "opsi_jawaban": {
          "A": "mengalir ke laut",
          "B": "bercabang ke berbagai arah",
          "C": "bermula",
          "D": "tertunda",
          "E": "berakhir"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Ejaan Kata Serapan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Kata serapan dari bahasa asing ditulis menurut kaidah ejaan bahasa Indonesia, misalnya <em>quality</em> menjadi <em>kualitas</em> dan <em>technique</em> menjadi <em>teknik</em>.</div></div><p>Kelompok kata serapan berikut yang penulisannya baku seluruhnya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "kualifikasi, kuorum, efektif, standar",
          "B": "kwalifikasi, kuorum, efektif, standar",
          "C": "kualifikasi, kworum, efektif, standard",
          "D": "kualifikasi, kuorum, efektip, standar",
          "E": "kwalifikasi, kworum, efektip, standard"
        },
        "opsi_jawaban": {
          "A": "kualifikasi, kuorum, efektif, standar",
          "B": "kwalifikasi, kuorum, efektif, standar",
          "C": "kualifikasi, kworum, efektif, standard",
          "D": "kualifikasi, kuorum, efektip, standar",
          "E": "kwalifikasi, kworum, efektip, standard"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Perubahan Makna</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Dalam bahasa Arab, kata <em>ulama</em> berarti orang-orang yang berilmu dalam bidang apa saja. Dalam bahasa Indonesia, kata itu kini dipakai untuk menyebut orang yang ahli dalam ilmu agama Islam.</div></div><p>Perubahan makna apa yang dialami kata <em>ulama</em>?</p>",
        "gambar": null,
        "opsi": {
          "A": "perluasan makna (generalisasi)",
          "B": "peninggian makna (ameliorasi)",
          "C": "penyempitan makna (spesialisasi)",
          "D": "penurunan makna (peyorasi)",
          "E": "pertukaran tanggapan indra (sinestesia)"
        },
        "opsi_jawaban": {
          "A": "perluasan makna (generalisasi)",
          "B": "peninggian makna (ameliorasi)",
          "C": "penyempitan makna (spesialisasi)",
          "D": "penurunan makna (peyorasi)",
          "E": "pertukaran tanggapan indra (sinestesia)"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konjungsi Pertentangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">“Pasar tradisional di kota itu sudah direnovasi dan kini tampak jauh lebih bersih. [...], jumlah pembelinya belum juga bertambah.”</div></div><p>Kata penghubung yang tepat untuk melengkapi bagian [...] adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Oleh karena itu",
          "B": "Bahkan",
          "C": "Selain itu",
          "D": "Namun",
          "E": "Dengan demikian"
        },
        "opsi_jawaban": {
          "A": "Oleh karena itu",
          "B": "Bahkan",
          "C": "Selain itu",
          "D": "Namun",
          "E": "Dengan demikian"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Ungkapan penghubung yang tepat untuk melengkapi bagian [...] dalam kalimat (4) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Meskipun demikian",
          "B": "Untuk menghadapi ketidakpastian itu",
          "C": "Dengan kata lain",
          "D": "Sementara itu",
          "E": "Sebaliknya"
        },
        "opsi_jawaban": {
          "A": "Meskipun demikian",
          "B": "Untuk menghadapi ketidakpastian itu",
          "C": "Dengan kata lain",
          "D": "Sementara itu",
          "E": "Sebaliknya"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Apa gagasan utama paragraf kedua Teks 1?</p>",
        "gambar": null,
        "opsi": {
          "A": "BMKG dan dinas pertanian bekerja sama menyelenggarakan kegiatan bagi kelompok tani.",
          "B": "Petani mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "C": "Varietas padi berumur pendek dapat dipanen sebelum air irigasi menyusut.",
          "D": "Sekolah lapang iklim membekali petani agar dapat menyesuaikan cara bertani dengan musim yang sulit ditebak.",
          "E": "Pedoman musim warisan leluhur tidak dapat lagi dipakai oleh petani di Jawa."
        },
        "opsi_jawaban": {
          "A": "BMKG dan dinas pertanian bekerja sama menyelenggarakan kegiatan bagi kelompok tani.",
          "B": "Petani mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "C": "Varietas padi berumur pendek dapat dipanen sebelum air irigasi menyusut.",
          "D": "Sekolah lapang iklim membekali petani agar dapat menyesuaikan cara bertani dengan musim yang sulit ditebak.",
          "E": "Pedoman musim warisan leluhur tidak dapat lagi dipakai oleh petani di Jawa."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Apa inti kalimat (1)?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pranata mangsa menjadi pedoman.",
          "B": "Pranata mangsa adalah penanggalan musim.",
          "C": "Petani menentukan waktu menanam padi.",
          "D": "Pedoman utama menentukan waktu.",
          "E": "Pranata mangsa menjadi pedoman utama bagi petani di Jawa."
        },
        "opsi_jawaban": {
          "A": "Pranata mangsa menjadi pedoman.",
          "B": "Pranata mangsa adalah penanggalan musim.",
          "C": "Petani menentukan waktu menanam padi.",
          "D": "Pedoman utama menentukan waktu.",
          "E": "Pranata mangsa menjadi pedoman utama bagi petani di Jawa."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Penggabungan kalimat (6) dan (7) yang paling tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Mereka juga diajak mencoba varietas padi berumur pendek, sehingga varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.",
          "B": "Mereka juga diajak mencoba varietas padi berumur pendek, yaitu jenis varietas padi yang dapat dipanen lebih cepat sebelum air irigasi surut saat kemarau.",
          "C": "Mereka juga diajak mencoba varietas padi berumur pendek karena dapat dipanen sebelum air irigasi menyusut pada awal kemarau.",
          "D": "Varietas padi berumur pendek yang juga diajak dicoba oleh mereka, dapat dipanen sebelum air irigasi menyusut pada awal kemarau.",
          "E": "Mereka juga diajak mencoba varietas padi berumur pendek yang dapat dipanen sebelum air irigasi menyusut pada awal kemarau."
        },
        "opsi_jawaban": {
          "A": "Mereka juga diajak mencoba varietas padi berumur pendek, sehingga varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.",
          "B": "Mereka juga diajak mencoba varietas padi berumur pendek, yaitu jenis varietas padi yang dapat dipanen lebih cepat sebelum air irigasi surut saat kemarau.",
          "C": "Mereka juga diajak mencoba varietas padi berumur pendek karena dapat dipanen sebelum air irigasi menyusut pada awal kemarau.",
          "D": "Varietas padi berumur pendek yang juga diajak dicoba oleh mereka, dapat dipanen sebelum air irigasi menyusut pada awal kemarau.",
          "E": "Mereka juga diajak mencoba varietas padi berumur pendek yang dapat dipanen sebelum air irigasi menyusut pada awal kemarau."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Hubungan antarklausa apa yang ditandai kata <em>sedangkan</em> dalam kalimat (3)?</p>",
        "gambar": null,
        "opsi": {
          "A": "sebab-akibat",
          "B": "penambahan",
          "C": "pertentangan",
          "D": "waktu",
          "E": "syarat"
        },
        "opsi_jawaban": {
          "A": "sebab-akibat",
          "B": "penambahan",
          "C": "pertentangan",
          "D": "waktu",
          "E": "syarat"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Kata yang penulisannya tidak sesuai dengan kaidah ejaan dalam Teks 1 dan perbaikannya yang tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "resiko menjadi risiko",
          "B": "prakiraan menjadi perkiraan",
          "C": "varietas menjadi varitas",
          "D": "sekolah lapang menjadi sekolah lapangan",
          "E": "memuncak menjadi memucak"
        },
        "opsi_jawaban": {
          "A": "resiko menjadi risiko",
          "B": "prakiraan menjadi perkiraan",
          "C": "varietas menjadi varitas",
          "D": "sekolah lapang menjadi sekolah lapangan",
          "E": "memuncak menjadi memucak"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Petani dan Musim yang Sulit Ditebak</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 1 s.d. 7</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Bagi banyak petani di Jawa, <em>pranata mangsa</em>, yaitu penanggalan musim warisan leluhur, dahulu menjadi pedoman utama untuk menentukan waktu mulai menanam padi. <strong>(2)</strong> Kini pedoman itu kerap meleset karena awal musim hujan makin sulit ditebak dan kemarau dapat datang lebih cepat atau lebih lambat daripada biasanya. <strong>(3)</strong> Petani yang menanam terlalu awal menanggung resiko gagal panen ketika hujan berhenti sebelum padi berbunga, sedangkan petani yang menanam terlambat menghadapi serangan hama yang sedang memuncak.</p><p><strong>(4)</strong> [...], sejumlah kelompok tani mulai mengikuti sekolah lapang iklim yang diselenggarakan BMKG bersama dinas pertanian. <strong>(5)</strong> Dalam kegiatan itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah. <strong>(6)</strong> Mereka juga diajak mencoba varietas padi berumur pendek. <strong>(7)</strong> Varietas itu dapat dipanen sebelum air irigasi menyusut pada awal kemarau.</p></div></div><p>Penulisan kalimat (5) yang sesuai dengan kaidah penggunaan tanda koma adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dalam kegiatan itu petani, belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "B": "Dalam kegiatan itu petani belajar membaca prakiraan musim, dan mencatat curah hujan dengan alat penakar sederhana, di sawah.",
          "C": "Dalam kegiatan itu petani belajar, membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "D": "Dalam kegiatan itu, petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "E": "Dalam kegiatan, itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah."
        },
        "opsi_jawaban": {
          "A": "Dalam kegiatan itu petani, belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "B": "Dalam kegiatan itu petani belajar membaca prakiraan musim, dan mencatat curah hujan dengan alat penakar sederhana, di sawah.",
          "C": "Dalam kegiatan itu petani belajar, membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "D": "Dalam kegiatan itu, petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah.",
          "E": "Dalam kegiatan, itu petani belajar membaca prakiraan musim dan mencatat curah hujan dengan alat penakar sederhana di sawah."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Kata yang tepat untuk melengkapi bagian [...] dalam kalimat (5) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Selain",
          "B": "Sambil",
          "C": "Demi",
          "D": "Meskipun",
          "E": "Alih-alih"
        },
        "opsi_jawaban": {
          "A": "Selain",
          "B": "Sambil",
          "C": "Demi",
          "D": "Meskipun",
          "E": "Alih-alih"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Kata <em>cuma</em> dalam kalimat (3) kurang sesuai untuk ragam tulis resmi. Kata yang tepat untuk menggantikannya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "doang",
          "B": "hanya",
          "C": "melulu",
          "D": "semata-mata",
          "E": "sekadar"
        },
        "opsi_jawaban": {
          "A": "doang",
          "B": "hanya",
          "C": "melulu",
          "D": "semata-mata",
          "E": "sekadar"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Kata berimbuhan yang tidak tepat dalam Teks 2 dan perbaikannya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "tergenang menjadi digenangi",
          "B": "mengendap menjadi berendap",
          "C": "merubah menjadi mengubah",
          "D": "terbawa menjadi dibawakan",
          "E": "dipulihkan menjadi dipulihi"
        },
        "opsi_jawaban": {
          "A": "tergenang menjadi digenangi",
          "B": "mengendap menjadi berendap",
          "C": "merubah menjadi mengubah",
          "D": "terbawa menjadi dibawakan",
          "E": "dipulihkan menjadi dipulihi"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Hubungan makna antarklausa apa yang ditandai kata <em>agar</em> dalam kalimat (6)?</p>",
        "gambar": null,
        "opsi": {
          "A": "tujuan",
          "B": "akibat",
          "C": "syarat",
          "D": "sebab",
          "E": "cara"
        },
        "opsi_jawaban": {
          "A": "tujuan",
          "B": "akibat",
          "C": "syarat",
          "D": "sebab",
          "E": "cara"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Apa inti kalimat (6)?</p>",
        "gambar": null,
        "opsi": {
          "A": "Lumpur mengendap.",
          "B": "Permukaan tanah naik.",
          "C": "Pematang tambak merubah aliran.",
          "D": "Aliran air laut dibuka.",
          "E": "Pematang dibuka."
        },
        "opsi_jawaban": {
          "A": "Lumpur mengendap.",
          "B": "Permukaan tanah naik.",
          "C": "Pematang tambak merubah aliran.",
          "D": "Aliran air laut dibuka.",
          "E": "Pematang dibuka."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Penulisan kalimat (4) yang sesuai dengan kaidah penggunaan tanda koma adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Karena akarnya, terus tergenang bibit itu kekurangan oksigen lalu membusuk.",
          "B": "Karena akarnya terus tergenang bibit itu, kekurangan oksigen lalu membusuk.",
          "C": "Karena akarnya terus tergenang bibit itu kekurangan oksigen, lalu membusuk.",
          "D": "Karena akarnya terus tergenang, bibit itu kekurangan oksigen lalu membusuk.",
          "E": "Karena, akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk."
        },
        "opsi_jawaban": {
          "A": "Karena akarnya, terus tergenang bibit itu kekurangan oksigen lalu membusuk.",
          "B": "Karena akarnya terus tergenang bibit itu, kekurangan oksigen lalu membusuk.",
          "C": "Karena akarnya terus tergenang bibit itu kekurangan oksigen, lalu membusuk.",
          "D": "Karena akarnya terus tergenang, bibit itu kekurangan oksigen lalu membusuk.",
          "E": "Karena, akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Nasib Bibit Mangrove di Pesisir Utara Jawa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 8 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak pantai utara Jawa, menanam bibit mangrove menjadi kegiatan favorit untuk memperingati Hari Lingkungan Hidup Sedunia. <strong>(2)</strong> Sayangnya, sebagian besar bibit yang ditanam dengan penuh semangat itu mati sebelum berumur setahun. <strong>(3)</strong> Penyebabnya sering kali cuma satu: bibit ditanam di dataran lumpur yang terendam air laut terlalu lama, padahal mangrove hanya tumbuh baik di zona pasang surut yang sesekali kering. <strong>(4)</strong> Karena akarnya terus tergenang bibit itu kekurangan oksigen lalu membusuk.</p><p><strong>(5)</strong> [...] menanam lebih banyak bibit, para ahli kini menganjurkan agar aliran pasang surut di kawasan itu dipulihkan lebih dahulu. <strong>(6)</strong> Pematang tambak tua yang merubah aliran air laut dibuka kembali agar lumpur dapat mengendap dan permukaan tanah naik hingga setinggi zona pasang surut. <strong>(7)</strong> Setelah aliran air pulih, buah mangrove dari pohon di sekitarnya akan terbawa arus pasang dan tumbuh sendiri di tempat yang memang cocok baginya.</p></div></div><p>Judul manakah yang paling tepat untuk Teks 2?</p>",
        "gambar": null,
        "opsi": {
          "A": "Manfaat Hutan Mangrove bagi Desa Pesisir",
          "B": "Memulihkan Mangrove dengan Mengembalikan Aliran Pasang Surut",
          "C": "Penanaman Bibit Mangrove pada Hari Lingkungan Hidup",
          "D": "Akar Mangrove yang Mudah Membusuk",
          "E": "Pembongkaran Tambak Tua di Pantai Utara Jawa"
        },
        "opsi_jawaban": {
          "A": "Manfaat Hutan Mangrove bagi Desa Pesisir",
          "B": "Memulihkan Mangrove dengan Mengembalikan Aliran Pasang Surut",
          "C": "Penanaman Bibit Mangrove pada Hari Lingkungan Hidup",
          "D": "Akar Mangrove yang Mudah Membusuk",
          "E": "Pembongkaran Tambak Tua di Pantai Utara Jawa"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Kepaduan & Urutan Kalimat</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Susunlah kalimat-kalimat berikut menjadi paragraf yang padu.<br>(1) Setelah airnya menguap, kristal garam yang tertinggal dikumpulkan dengan garuk kayu, lalu ditiriskan di gudang penyimpanan.<br>(2) Petambak garam di pesisir Madura memulai pekerjaannya ketika kemarau tiba dan hujan jarang turun.<br>(3) Di petak-petak itu, air laut dibiarkan terpapar terik matahari dan embusan angin selama beberapa hari.<br>(4) Mula-mula, lahan tambak dikeringkan dan tanahnya dipadatkan agar air laut tidak meresap.<br>(5) Sesudah itu, air laut dialirkan secara bertahap ke petak-petak penguapan.</div></div><p>Urutan kalimat yang tepat agar menjadi paragraf yang padu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "(4)–(2)–(5)–(3)–(1)",
          "B": "(2)–(4)–(3)–(5)–(1)",
          "C": "(2)–(4)–(5)–(3)–(1)",
          "D": "(2)–(5)–(4)–(3)–(1)",
          "E": "(4)–(5)–(3)–(1)–(2)"
        },
        "opsi_jawaban": {
          "A": "(4)–(2)–(5)–(3)–(1)",
          "B": "(2)–(4)–(3)–(5)–(1)",
          "C": "(2)–(4)–(5)–(3)–(1)",
          "D": "(2)–(5)–(4)–(3)–(1)",
          "E": "(4)–(5)–(3)–(1)–(2)"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Kalimat Efektif</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Kalimat berikut terdapat dalam laporan kegiatan kerja bakti warga: <em>Meskipun hujan turun sejak pagi, tetapi para relawan tetap membersihkan saluran air di sepanjang jalan desa.</em></div></div><p>Bagaimana perbaikan kalimat tersebut agar menjadi kalimat efektif?</p>",
        "gambar": null,
        "opsi": {
          "A": "Meskipun hujan turun sejak pagi, namun para relawan tetap membersihkan saluran air di sepanjang jalan desa.",
          "B": "Hujan turun sejak pagi, tetapi meskipun begitu para relawan tetap membersihkan saluran air di sepanjang jalan desa.",
          "C": "Meskipun hujan turun sejak pagi, tetapi para relawan tetap membersihkan saluran air di sepanjang jalan-jalan desa.",
          "D": "Meskipun hujan turun sejak pagi para relawan, tetap membersihkan saluran air di sepanjang jalan desa.",
          "E": "Meskipun hujan turun sejak pagi, para relawan tetap membersihkan saluran air di sepanjang jalan desa."
        },
        "opsi_jawaban": {
          "A": "Meskipun hujan turun sejak pagi, namun para relawan tetap membersihkan saluran air di sepanjang jalan desa.",
          "B": "Hujan turun sejak pagi, tetapi meskipun begitu para relawan tetap membersihkan saluran air di sepanjang jalan desa.",
          "C": "Meskipun hujan turun sejak pagi, tetapi para relawan tetap membersihkan saluran air di sepanjang jalan-jalan desa.",
          "D": "Meskipun hujan turun sejak pagi para relawan, tetap membersihkan saluran air di sepanjang jalan desa.",
          "E": "Meskipun hujan turun sejak pagi, para relawan tetap membersihkan saluran air di sepanjang jalan desa."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Huruf Kapital</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Perhatikan kalimat berikut. <em>Selama di Tarutung, tim peneliti mewawancarai tetua Suku batak tentang cara menenun Kain Ulos.</em></div></div><p>Penulisan huruf kapital yang tepat untuk kalimat tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Selama di Tarutung, tim peneliti mewawancarai tetua Suku Batak tentang cara menenun kain ulos.",
          "B": "Selama di Tarutung, tim peneliti mewawancarai tetua suku Batak tentang cara menenun kain ulos.",
          "C": "Selama di Tarutung, tim peneliti mewawancarai tetua suku batak tentang cara menenun kain ulos.",
          "D": "Selama di Tarutung, tim peneliti mewawancarai tetua suku Batak tentang cara menenun Kain Ulos.",
          "E": "Selama di Tarutung, tim peneliti mewawancarai tetua suku Batak tentang cara menenun kain Ulos."
        },
        "opsi_jawaban": {
          "A": "Selama di Tarutung, tim peneliti mewawancarai tetua Suku Batak tentang cara menenun kain ulos.",
          "B": "Selama di Tarutung, tim peneliti mewawancarai tetua suku Batak tentang cara menenun kain ulos.",
          "C": "Selama di Tarutung, tim peneliti mewawancarai tetua suku batak tentang cara menenun kain ulos.",
          "D": "Selama di Tarutung, tim peneliti mewawancarai tetua suku Batak tentang cara menenun Kain Ulos.",
          "E": "Selama di Tarutung, tim peneliti mewawancarai tetua suku Batak tentang cara menenun kain Ulos."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Kesejajaran Bentuk</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Kalimat berikut diambil dari pengumuman kelompok tani: <em>Dalam pelatihan itu, peserta diajari cara memilih bibit, penyiraman yang hemat air, dan memanen sayuran tepat waktu.</em></div></div><p>Perbaikan kalimat tersebut agar unsur-unsurnya sejajar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dalam pelatihan itu, peserta diajari cara memilih bibit, menyiram dengan hemat air, dan memanen sayuran tepat waktu.",
          "B": "Dalam pelatihan itu, peserta diajari cara pemilihan bibit, menyiram dengan hemat air, dan pemanenan sayuran tepat waktu.",
          "C": "Dalam pelatihan itu, peserta diajari cara memilih bibit, penyiraman hemat air, dan panen sayuran tepat waktu.",
          "D": "Dalam pelatihan itu, peserta diajari cara memilih bibit, dan penyiraman yang hemat air, serta memanen sayuran tepat waktu.",
          "E": "Dalam pelatihan itu, peserta diajari cara pemilihan bibit, penyiraman yang hemat air, dan memanen sayuran tepat waktu."
        },
        "opsi_jawaban": {
          "A": "Dalam pelatihan itu, peserta diajari cara memilih bibit, menyiram dengan hemat air, dan memanen sayuran tepat waktu.",
          "B": "Dalam pelatihan itu, peserta diajari cara pemilihan bibit, menyiram dengan hemat air, dan pemanenan sayuran tepat waktu.",
          "C": "Dalam pelatihan itu, peserta diajari cara memilih bibit, penyiraman hemat air, dan panen sayuran tepat waktu.",
          "D": "Dalam pelatihan itu, peserta diajari cara memilih bibit, dan penyiraman yang hemat air, serta memanen sayuran tepat waktu.",
          "E": "Dalam pelatihan itu, peserta diajari cara pemilihan bibit, penyiraman yang hemat air, dan memanen sayuran tepat waktu."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Ejaan & Partikel pun</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Perhatikan kalimat berikut. <em>Walau pun rumahnya dekat, menjenguk tetangganya yang sakitpun ia tidak pernah.</em></div></div><p>Penulisan kalimat tersebut yang sesuai dengan kaidah ejaan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Walau pun rumahnya dekat, menjenguk tetangganya yang sakit pun ia tidak pernah.",
          "B": "Walaupun rumahnya dekat, menjenguk tetangganya yang sakitpun ia tidak pernah.",
          "C": "Walau-pun rumahnya dekat, menjenguk tetangganya yang sakit pun ia tidak pernah.",
          "D": "Walaupun rumahnya dekat, menjenguk tetangganya yang sakit pun ia tidak pernah.",
          "E": "Walaupun rumahnya dekat, menjenguk tetangganya yang sakit-pun ia tidak pernah."
        },
        "opsi_jawaban": {
          "A": "Walau pun rumahnya dekat, menjenguk tetangganya yang sakit pun ia tidak pernah.",
          "B": "Walaupun rumahnya dekat, menjenguk tetangganya yang sakitpun ia tidak pernah.",
          "C": "Walau-pun rumahnya dekat, menjenguk tetangganya yang sakit pun ia tidak pernah.",
          "D": "Walaupun rumahnya dekat, menjenguk tetangganya yang sakit pun ia tidak pernah.",
          "E": "Walaupun rumahnya dekat, menjenguk tetangganya yang sakit-pun ia tidak pernah."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Kelengkapan Unsur Kalimat</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\">Perhatikan kalimat berikut. <em>Siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan.</em></div></div><p>Kalimat tersebut tidak lengkap karena tidak memiliki predikat. Bagaimana perbaikan yang tepat?</p>",
        "gambar": null,
        "opsi": {
          "A": "Siswa yang terpilih, untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan.",
          "B": "Siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi akan diselenggarakan di Semarang bulan depan.",
          "C": "Siswa itu terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan.",
          "D": "Siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang pada bulan depan.",
          "E": "Siswa-siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan."
        },
        "opsi_jawaban": {
          "A": "Siswa yang terpilih, untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan.",
          "B": "Siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi akan diselenggarakan di Semarang bulan depan.",
          "C": "Siswa itu terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan.",
          "D": "Siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang pada bulan depan.",
          "E": "Siswa-siswa yang terpilih untuk mewakili sekolah dalam lomba sains tingkat provinsi yang akan diselenggarakan di Semarang bulan depan."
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
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal1_parabola_garis.svg\" alt=\"Grafik parabola y = x² - 2x - 3 dan garis y = x + 1 yang berpotongan di titik A dan B, dengan titik puncak parabola P\" class=\"mx-auto h-auto max-w-full\"></div>Parabola <i>y</i> = <i>x</i>² - 2<i>x</i> - 3 dan garis <i>y</i> = <i>x</i> + 1 pada gambar berpotongan di titik A dan titik B. Titik P adalah titik puncak parabola. Luas segitiga ABP, dalam satuan luas, adalah …",
        "gambar": null,
        "opsi": {
          "A": "5",
          "B": "10",
          "C": "15",
          "D": "22,5",
          "E": "30"
        },
        "opsi_jawaban": {
          "A": "5",
          "B": "10",
          "C": "15",
          "D": "22,5",
          "E": "30"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal1_parabola_garis.svg\" alt=\"Grafik parabola y = x² - 2x - 3 dan garis y = x + 1 yang berpotongan di titik A dan B, dengan titik puncak parabola P\" class=\"mx-auto h-auto max-w-full\"></div>Garis <i>y</i> = <i>x</i> + <i>k</i> sejajar dengan garis pada gambar dan menyinggung parabola <i>y</i> = <i>x</i>² - 2<i>x</i> - 3. Nilai <i>k</i> adalah …",
        "gambar": null,
        "opsi": {
          "A": "-21/4",
          "B": "-15/4",
          "C": "-9/4",
          "D": "-3/4",
          "E": "21/4"
        },
        "opsi_jawaban": {
          "A": "-21/4",
          "B": "-15/4",
          "C": "-9/4",
          "D": "-3/4",
          "E": "21/4"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal3_transformasi_geometri.svg\" alt=\"Segitiga ABC dengan A(1, 1), B(5, 2), dan C(2, 4) pada bidang koordinat, beserta garis y = x dan garis x = -1\" class=\"mx-auto h-auto max-w-full\"></div>Segitiga ABC pada gambar dicerminkan terhadap garis <i>y</i> = <i>x</i>, kemudian bayangannya dicerminkan terhadap garis <i>x</i> = -1. Bayangan akhir titik B adalah …",
        "gambar": null,
        "opsi": {
          "A": "B'(-7, 2)",
          "B": "B'(-4, 5)",
          "C": "B'(-3, 5)",
          "D": "B'(2, -7)",
          "E": "B'(2, 5)"
        },
        "opsi_jawaban": {
          "A": "B'(-7, 2)",
          "B": "B'(-4, 5)",
          "C": "B'(-3, 5)",
          "D": "B'(2, -7)",
          "E": "B'(2, 5)"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal4_limas_segitiga.svg\" alt=\"Limas T.ABC dengan alas segitiga siku-siku di A, AB = 15 cm, AC = 20 cm, dan rusuk TA = 16 cm tegak lurus alas\" class=\"mx-auto h-auto max-w-full\"></div>Pada limas T.ABC di gambar, alas ABC berupa segitiga siku-siku di A dengan AB = 15 cm dan AC = 20 cm, sedangkan rusuk TA = 16 cm tegak lurus bidang alas. Volume limas T.ABC adalah …",
        "gambar": null,
        "opsi": {
          "A": "400 cm³",
          "B": "800 cm³",
          "C": "1.600 cm³",
          "D": "2.400 cm³",
          "E": "4.800 cm³"
        },
        "opsi_jawaban": {
          "A": "400 cm³",
          "B": "800 cm³",
          "C": "1.600 cm³",
          "D": "2.400 cm³",
          "E": "4.800 cm³"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal4_limas_segitiga.svg\" alt=\"Limas T.ABC dengan alas segitiga siku-siku di A, AB = 15 cm, AC = 20 cm, dan rusuk TA = 16 cm tegak lurus alas\" class=\"mx-auto h-auto max-w-full\"></div>Pada limas T.ABC di gambar, alas ABC berupa segitiga siku-siku di A dengan AB = 15 cm dan AC = 20 cm, sedangkan rusuk TA = 16 cm tegak lurus bidang alas. Luas seluruh permukaan limas T.ABC adalah …",
        "gambar": null,
        "opsi": {
          "A": "530 cm²",
          "B": "580 cm²",
          "C": "630 cm²",
          "D": "680 cm²",
          "E": "780 cm²"
        },
        "opsi_jawaban": {
          "A": "530 cm²",
          "B": "580 cm²",
          "C": "630 cm²",
          "D": "680 cm²",
          "E": "780 cm²"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal4_limas_segitiga.svg\" alt=\"Limas T.ABC dengan alas segitiga siku-siku di A, AB = 15 cm, AC = 20 cm, dan rusuk TA = 16 cm tegak lurus alas\" class=\"mx-auto h-auto max-w-full\"></div>Pada limas T.ABC di gambar, alas ABC berupa segitiga siku-siku di A dengan AB = 15 cm dan AC = 20 cm, sedangkan rusuk TA = 16 cm tegak lurus bidang alas. Jarak titik A ke bidang TBC adalah …",
        "gambar": null,
        "opsi": {
          "A": "9,6 cm",
          "B": "12 cm",
          "C": "12,8 cm",
          "D": "16 cm",
          "E": "20 cm"
        },
        "opsi_jawaban": {
          "A": "9,6 cm",
          "B": "12 cm",
          "C": "12,8 cm",
          "D": "16 cm",
          "E": "20 cm"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal7_trigonometri_segitiga.svg\" alt=\"Segitiga ABC dengan AB = 5 cm, AC = 8 cm, dan sudut BAC = 60 derajat; garis AD membagi sudut A menjadi dua sudut alfa dan D terletak pada BC\" class=\"mx-auto h-auto max-w-full\"></div>Pada segitiga ABC di gambar, AB = 5 cm, AC = 8 cm, dan besar sudut BAC = 60°. Titik D pada BC sehingga AD membagi sudut BAC menjadi dua sudut yang sama besar, masing-masing α = 30°. Panjang BD, dalam cm, adalah …",
        "gambar": null,
        "opsi": {
          "A": "35/13",
          "B": "40/13",
          "C": "7/2",
          "D": "56/13",
          "E": "35/8"
        },
        "opsi_jawaban": {
          "A": "35/13",
          "B": "40/13",
          "C": "7/2",
          "D": "56/13",
          "E": "35/8"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal8_grafik_polinomial.svg\" alt=\"Grafik fungsi suku banyak berderajat tiga y = P(x) yang memotong sumbu-x di -2, 1, dan 3 serta memotong sumbu-y di 12\" class=\"mx-auto h-auto max-w-full\"></div>Gambar menunjukkan grafik fungsi suku banyak berderajat tiga <i>y</i> = <i>P</i>(<i>x</i>). Grafik memotong sumbu-x tepat di tiga titik yang ditandai dan memotong sumbu-y di (0, 12). Sisa pembagian <i>P</i>(<i>x</i>) oleh (<i>x</i> - 4) adalah …",
        "gambar": null,
        "opsi": {
          "A": "-140",
          "B": "-36",
          "C": "18",
          "D": "36",
          "E": "216"
        },
        "opsi_jawaban": {
          "A": "-140",
          "B": "-36",
          "C": "18",
          "D": "36",
          "E": "216"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal9_urutan_bilangan.svg\" alt=\"Lima kartu bilangan: p = 0,85², q = 8/11, r = 0,9³, s = 0,73, dan t = 13/18\" class=\"mx-auto h-auto max-w-full\"></div>Perhatikan lima bilangan pada kartu: <i>p</i> = 0,85², <i>q</i> = 8/11, <i>r</i> = 0,9³, <i>s</i> = 0,73, dan <i>t</i> = 13/18. Urutan kelima bilangan itu dari yang terkecil adalah …",
        "gambar": null,
        "opsi": {
          "A": "p, t, q, r, s",
          "B": "t, p, r, q, s",
          "C": "q, t, p, r, s",
          "D": "s, r, q, p, t",
          "E": "t, p, q, r, s"
        },
        "opsi_jawaban": {
          "A": "p, t, q, r, s",
          "B": "t, p, r, q, s",
          "C": "q, t, p, r, s",
          "D": "s, r, q, p, t",
          "E": "t, p, q, r, s"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal10_grid_persegi.svg\" alt=\"Petak persegi berukuran 4 baris kali 6 kolom; petak pada baris ke-2 dari atas dan kolom ke-3 dari kiri diarsir\" class=\"mx-auto h-auto max-w-full\"></div>Gambar menunjukkan susunan petak persegi satuan 4 baris × 6 kolom. Satu petak, yaitu petak pada baris ke-2 dari atas dan kolom ke-3 dari kiri, diarsir. Banyak persegi berukuran <i>k</i> × <i>k</i> dengan <i>k</i> ≥ 2 yang sisi-sisinya terletak pada garis petak dan memuat petak yang diarsir adalah …",
        "gambar": null,
        "opsi": {
          "A": "4 persegi",
          "B": "6 persegi",
          "C": "10 persegi",
          "D": "13 persegi",
          "E": "14 persegi"
        },
        "opsi_jawaban": {
          "A": "4 persegi",
          "B": "6 persegi",
          "C": "10 persegi",
          "D": "13 persegi",
          "E": "14 persegi"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal11_operator_piecewise.svg\" alt=\"Definisi operasi: nilai ⟨x⟩ = x - 3 untuk x kurang dari 3, dan ⟨x⟩ = x² - 4x - 2 untuk x lebih dari atau sama dengan 3\" class=\"mx-auto h-auto max-w-full\"></div>Untuk setiap bilangan real <i>x</i>, operasi ⟨<i>x</i>⟩ didefinisikan seperti pada gambar: ⟨<i>x</i>⟩ = <i>x</i> - 3 jika <i>x</i> &lt; 3, dan ⟨<i>x</i>⟩ = <i>x</i>² - 4<i>x</i> - 2 jika <i>x</i> ≥ 3. Jumlah semua bilangan real <i>x</i> yang memenuhi ⟨⟨<i>x</i>⟩⟩ = -5 adalah …",
        "gambar": null,
        "opsi": {
          "A": "5",
          "B": "9",
          "C": "10",
          "D": "15",
          "E": "16"
        },
        "opsi_jawaban": {
          "A": "5",
          "B": "9",
          "C": "10",
          "D": "15",
          "E": "16"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal12_matriks_determinan.svg\" alt=\"Matriks A berbaris (2, x) dan (1, 3); matriks B berbaris (x, 1) dan (4, 2)\" class=\"mx-auto h-auto max-w-full\"></div>Diketahui matriks A dan B seperti pada gambar: baris pertama A adalah 2 dan <i>x</i>, baris keduanya 1 dan 3; baris pertama B adalah <i>x</i> dan 1, baris keduanya 4 dan 2. Jika det(2A) = det(A · B), jumlah semua nilai <i>x</i> yang memenuhi adalah …",
        "gambar": null,
        "opsi": {
          "A": "3",
          "B": "4",
          "C": "6",
          "D": "9",
          "E": "10"
        },
        "opsi_jawaban": {
          "A": "3",
          "B": "4",
          "C": "6",
          "D": "9",
          "E": "10"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal13_lingkaran_singgung.svg\" alt=\"Lingkaran x² + y² + 4x - 2y - 20 = 0 dengan pusat M, garis putus-putus 3x + 4y = 0, dan dua garis singgung yang sejajar garis tersebut\" class=\"mx-auto h-auto max-w-full\"></div>Lingkaran pada gambar mempunyai persamaan <i>x</i>² + <i>y</i>² + 4<i>x</i> - 2<i>y</i> - 20 = 0. Dua garis singgung lingkaran itu sejajar dengan garis 3<i>x</i> + 4<i>y</i> = 0. Persamaan garis singgung yang memotong sumbu-y di atas titik asal adalah …",
        "gambar": null,
        "opsi": {
          "A": "3x + 4y = -27",
          "B": "3x + 4y = -23",
          "C": "3x + 4y = -7",
          "D": "3x + 4y = 3",
          "E": "3x + 4y = 23"
        },
        "opsi_jawaban": {
          "A": "3x + 4y = -27",
          "B": "3x + 4y = -23",
          "C": "3x + 4y = -7",
          "D": "3x + 4y = 3",
          "E": "3x + 4y = 23"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal14_kombinatorika_tim.svg\" alt=\"Sembilan calon anggota tim: 3 programmer, 4 desainer, dan 2 analis data\" class=\"mx-auto h-auto max-w-full\"></div>Sebuah tim lomba aplikasi beranggotakan 5 orang akan dipilih dari 9 calon pada gambar: 3 programmer, 4 desainer, dan 2 analis data. Tim harus memuat paling sedikit satu orang dari setiap keahlian, dan salah satu anggota tim ditunjuk sebagai ketua yang harus seorang analis data. Dua susunan dianggap berbeda jika anggotanya berbeda atau ketuanya berbeda. Banyak susunan yang mungkin adalah …",
        "gambar": null,
        "opsi": {
          "A": "64 susunan",
          "B": "98 susunan",
          "C": "128 susunan",
          "D": "140 susunan",
          "E": "196 susunan"
        },
        "opsi_jawaban": {
          "A": "64 susunan",
          "B": "98 susunan",
          "C": "128 susunan",
          "D": "140 susunan",
          "E": "196 susunan"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pk_soal15_kecukupan_data.svg\" alt=\"Persegi panjang dengan panjang p meter, lebar l meter, dan diagonal d meter\" class=\"mx-auto h-auto max-w-full\"></div>Sebuah taman berbentuk persegi panjang dengan panjang <i>p</i> meter dan lebar <i>l</i> meter, dengan <i>p</i> dan <i>l</i> bilangan bulat positif, seperti pada gambar. Berapakah luas taman tersebut?\nPutuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.\n(1) Keliling taman 34 meter.\n(2) Panjang diagonal taman, <i>d</i>, adalah 13 meter.",
        "gambar": null,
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Apa gagasan utama teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pembeli global menolak semua produk dari pabrik yang memakai listrik batu bara.",
          "B": "Tuntutan pasar mendorong pabrik memasang panel surya, tetapi panel saja belum cukup menekan emisinya.",
          "C": "Panel surya hanya menghasilkan listrik pada siang hari.",
          "D": "Pabrik yang beroperasi 24 jam sebaiknya tidak memasang panel surya.",
          "E": "Kepedulian lingkungan menjadi satu-satunya alasan pabrik-pabrik di Jawa memasang panel surya di atapnya."
        },
        "opsi_jawaban": {
          "A": "Pembeli global menolak semua produk dari pabrik yang memakai listrik batu bara.",
          "B": "Tuntutan pasar mendorong pabrik memasang panel surya, tetapi panel saja belum cukup menekan emisinya.",
          "C": "Panel surya hanya menghasilkan listrik pada siang hari.",
          "D": "Pabrik yang beroperasi 24 jam sebaiknya tidak memasang panel surya.",
          "E": "Kepedulian lingkungan menjadi satu-satunya alasan pabrik-pabrik di Jawa memasang panel surya di atapnya."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Menurut teks, mengapa produk ekspor berisiko kalah bersaing?</p>",
        "gambar": null,
        "opsi": {
          "A": "Harga panel surya yang mahal menaikkan biaya produksi.",
          "B": "Pabrik tidak dapat beroperasi selama 24 jam.",
          "C": "Pembeli global lebih menyukai produk buatan negaranya sendiri yang dibuat dengan listrik bersih.",
          "D": "Listrik batu bara memperbesar jejak karbon produk, hal yang kini dipersoalkan pembeli global.",
          "E": "Baterai penyimpan listrik belum dijual di dalam negeri."
        },
        "opsi_jawaban": {
          "A": "Harga panel surya yang mahal menaikkan biaya produksi.",
          "B": "Pabrik tidak dapat beroperasi selama 24 jam.",
          "C": "Pembeli global lebih menyukai produk buatan negaranya sendiri yang dibuat dengan listrik bersih.",
          "D": "Listrik batu bara memperbesar jejak karbon produk, hal yang kini dipersoalkan pembeli global.",
          "E": "Baterai penyimpan listrik belum dijual di dalam negeri."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Istilah <em>jejak karbon</em> dalam teks tersebut merujuk pada …</p>",
        "gambar": null,
        "opsi": {
          "A": "banyaknya emisi gas rumah kaca yang timbul selama suatu produk dibuat",
          "B": "sisa abu pembakaran batu bara di pembangkit listrik",
          "C": "label ramah lingkungan pada kemasan produk ekspor",
          "D": "jumlah listrik yang dihasilkan panel surya setiap hari",
          "E": "catatan asal bahan baku suatu produk"
        },
        "opsi_jawaban": {
          "A": "banyaknya emisi gas rumah kaca yang timbul selama suatu produk dibuat",
          "B": "sisa abu pembakaran batu bara di pembangkit listrik",
          "C": "label ramah lingkungan pada kemasan produk ekspor",
          "D": "jumlah listrik yang dihasilkan panel surya setiap hari",
          "E": "catatan asal bahan baku suatu produk"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Hubungan apa yang ditandai kata <em>Namun</em> dalam teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "sebab antara tuntutan pembeli dan pemasangan panel surya",
          "B": "penegasan bahwa panel surya adalah jalan keluar yang tuntas",
          "C": "urutan waktu antara siang dan malam hari",
          "D": "contoh dari emisi listrik pabrik",
          "E": "pertentangan antara harapan pada panel surya dan keterbatasannya"
        },
        "opsi_jawaban": {
          "A": "sebab antara tuntutan pembeli dan pemasangan panel surya",
          "B": "penegasan bahwa panel surya adalah jalan keluar yang tuntas",
          "C": "urutan waktu antara siang dan malam hari",
          "D": "contoh dari emisi listrik pabrik",
          "E": "pertentangan antara harapan pada panel surya dan keterbatasannya"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Jika sebuah pabrik yang beroperasi 24 jam hanya memasang panel surya di atap tanpa baterai, hal yang paling mungkin terjadi adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "seluruh emisi dari listrik pabrik itu hilang",
          "B": "pabrik itu harus berhenti beroperasi pada malam hari",
          "C": "pada malam hari pabrik tetap memakai listrik jaringan sehingga emisinya hanya berkurang sebagian",
          "D": "pembeli global langsung menghentikan pesanan dari pabrik itu",
          "E": "panel surya di atap pabrik itu menghasilkan listrik lebih banyak pada malam hari ketika udara lebih sejuk"
        },
        "opsi_jawaban": {
          "A": "seluruh emisi dari listrik pabrik itu hilang",
          "B": "pabrik itu harus berhenti beroperasi pada malam hari",
          "C": "pada malam hari pabrik tetap memakai listrik jaringan sehingga emisinya hanya berkurang sebagian",
          "D": "pembeli global langsung menghentikan pesanan dari pabrik itu",
          "E": "panel surya di atap pabrik itu menghasilkan listrik lebih banyak pada malam hari ketika udara lebih sejuk"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Simpulan apa yang paling tepat berdasarkan teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Menekan emisi listrik industri butuh panel yang dilengkapi penyimpan energi atau listrik bersih dari jaringan.",
          "B": "Panel surya di atap pabrik belum memangkas emisi karena banyak pabrik tetap beroperasi pada malam hari.",
          "C": "Pabrik di Jawa memasang panel surya terutama karena kepedulian lingkungan pemiliknya, bukan karena tuntutan pembeli global.",
          "D": "Pembeli global menuntut pemasok menekan jejak karbon, termasuk emisi dari listrik pabrik.",
          "E": "Baterai penyimpan membuat listrik panel surya lebih murah daripada listrik batu bara."
        },
        "opsi_jawaban": {
          "A": "Menekan emisi listrik industri butuh panel yang dilengkapi penyimpan energi atau listrik bersih dari jaringan.",
          "B": "Panel surya di atap pabrik belum memangkas emisi karena banyak pabrik tetap beroperasi pada malam hari.",
          "C": "Pabrik di Jawa memasang panel surya terutama karena kepedulian lingkungan pemiliknya, bukan karena tuntutan pembeli global.",
          "D": "Pembeli global menuntut pemasok menekan jejak karbon, termasuk emisi dari listrik pabrik.",
          "E": "Baterai penyimpan membuat listrik panel surya lebih murah daripada listrik batu bara."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Manakah pernyataan berikut yang merupakan opini penulis?</p>",
        "gambar": null,
        "opsi": {
          "A": "Panel surya hanya menghasilkan listrik pada siang hari.",
          "B": "Banyak pabrik beroperasi selama 24 jam.",
          "C": "Kini banyak pabrik di Jawa memasang panel surya di atapnya.",
          "D": "Makin banyak pembeli global menuntut pemasok menekan jejak karbon produknya.",
          "E": "Dekarbonisasi industri menuntut lebih dari sekadar memasang panel."
        },
        "opsi_jawaban": {
          "A": "Panel surya hanya menghasilkan listrik pada siang hari.",
          "B": "Banyak pabrik beroperasi selama 24 jam.",
          "C": "Kini banyak pabrik di Jawa memasang panel surya di atapnya.",
          "D": "Makin banyak pembeli global menuntut pemasok menekan jejak karbon produknya.",
          "E": "Dekarbonisasi industri menuntut lebih dari sekadar memasang panel."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Panel Surya & Jejak Karbon Industri</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kini banyak pabrik di Jawa memasang panel surya di atapnya. Dorongannya bukan semata kepedulian lingkungan: makin banyak pembeli global menuntut pemasok menekan jejak karbon (<em>carbon footprint</em>) produknya, termasuk emisi dari listrik pabrik. Selama listrik itu berasal dari batu bara, produk ekspor berisiko kalah bersaing. Namun, panel surya hanya menghasilkan listrik pada siang hari, padahal banyak pabrik beroperasi 24 jam. Tanpa baterai penyimpan atau listrik bersih dari jaringan, panel di atap baru memangkas sebagian emisi. <em>Dekarbonisasi</em> industri menuntut lebih dari sekadar memasang panel.</p></div></div><p>Bagaimana sikap penulis terhadap pemasangan panel surya di atap pabrik?</p>",
        "gambar": null,
        "opsi": {
          "A": "menolaknya karena panel surya tidak menghasilkan listrik pada malam hari",
          "B": "mendukungnya sepenuhnya sebagai jalan keluar tunggal",
          "C": "tidak peduli karena yang penting bagi pabrik adalah harga produk",
          "D": "menghargainya sebagai langkah awal, tetapi menilainya belum cukup",
          "E": "mencurigainya sebagai cara pabrik menghindari pajak"
        },
        "opsi_jawaban": {
          "A": "menolaknya karena panel surya tidak menghasilkan listrik pada malam hari",
          "B": "mendukungnya sepenuhnya sebagai jalan keluar tunggal",
          "C": "tidak peduli karena yang penting bagi pabrik adalah harga produk",
          "D": "menghargainya sebagai langkah awal, tetapi menilainya belum cukup",
          "E": "mencurigainya sebagai cara pabrik menghindari pajak"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Apa gagasan utama teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Jenis rumput laut yang paling banyak ditanam, Kappaphycus alvarezii, diolah menjadi karaginan untuk es krim dan pasta gigi.",
          "B": "Perubahan suhu air dapat membuat batang rumput laut memutih lalu rontok.",
          "C": "Rumput laut menghidupi banyak keluarga pesisir, tetapi usahanya rentan terhadap kondisi laut dan gejolak harga.",
          "D": "Budi daya rumput laut lebih menguntungkan daripada menangkap ikan.",
          "E": "Petani rumput laut sebaiknya beralih ke budi daya yang memakai pakan."
        },
        "opsi_jawaban": {
          "A": "Jenis rumput laut yang paling banyak ditanam, Kappaphycus alvarezii, diolah menjadi karaginan untuk es krim dan pasta gigi.",
          "B": "Perubahan suhu air dapat membuat batang rumput laut memutih lalu rontok.",
          "C": "Rumput laut menghidupi banyak keluarga pesisir, tetapi usahanya rentan terhadap kondisi laut dan gejolak harga.",
          "D": "Budi daya rumput laut lebih menguntungkan daripada menangkap ikan.",
          "E": "Petani rumput laut sebaiknya beralih ke budi daya yang memakai pakan."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Penulis menyebut bahwa rumput laut dapat dipanen sekitar 45 hari kemudian <em>tanpa pakan maupun pupuk</em>. Keterangan itu paling mungkin dimaksudkan untuk menunjukkan bahwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "rumput laut tumbuh jauh lebih cepat daripada tanaman pangan yang ditanam di darat",
          "B": "modalnya kecil sehingga usaha ini terjangkau bagi banyak keluarga pesisir",
          "C": "hasil panennya terlindung dari serangan penyakit ice-ice selama musim tanam",
          "D": "harga jual rumput laut kering di pasar dunia cenderung stabil dari tahun ke tahun",
          "E": "petani tidak perlu memperhatikan suhu dan salinitas air tempat rumput laut ditanam"
        },
        "opsi_jawaban": {
          "A": "rumput laut tumbuh jauh lebih cepat daripada tanaman pangan yang ditanam di darat",
          "B": "modalnya kecil sehingga usaha ini terjangkau bagi banyak keluarga pesisir",
          "C": "hasil panennya terlindung dari serangan penyakit ice-ice selama musim tanam",
          "D": "harga jual rumput laut kering di pasar dunia cenderung stabil dari tahun ke tahun",
          "E": "petani tidak perlu memperhatikan suhu dan salinitas air tempat rumput laut ditanam"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Kata <strong>salinitas</strong> dalam teks tersebut bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "kejernihan air laut",
          "B": "kedalaman perairan",
          "C": "kecepatan arus laut",
          "D": "kadar oksigen dalam air",
          "E": "kadar garam dalam air"
        },
        "opsi_jawaban": {
          "A": "kejernihan air laut",
          "B": "kedalaman perairan",
          "C": "kecepatan arus laut",
          "D": "kadar oksigen dalam air",
          "E": "kadar garam dalam air"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Apa yang dimaksud dengan penyakit <em>ice-ice</em> menurut teks?</p>",
        "gambar": null,
        "opsi": {
          "A": "penyakit yang membuat batang rumput laut memutih lalu rontok saat suhu atau salinitas air berubah",
          "B": "penyakit yang muncul karena rumput laut ditanam tanpa pupuk",
          "C": "pembekuan rumput laut di gudang penyimpanan",
          "D": "penyakit kulit yang menyerang petani akibat terlalu lama berendam di air laut ketika mengikat bibit",
          "E": "warna putih yang menandakan rumput laut siap dipanen"
        },
        "opsi_jawaban": {
          "A": "penyakit yang membuat batang rumput laut memutih lalu rontok saat suhu atau salinitas air berubah",
          "B": "penyakit yang muncul karena rumput laut ditanam tanpa pupuk",
          "C": "pembekuan rumput laut di gudang penyimpanan",
          "D": "penyakit kulit yang menyerang petani akibat terlalu lama berendam di air laut ketika mengikat bibit",
          "E": "warna putih yang menandakan rumput laut siap dipanen"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Hubungan apa yang terdapat dalam kalimat terakhir teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "pertentangan antara mutu panen dan harga jualnya",
          "B": "syarat agar harga rumput laut di pasar dunia naik",
          "C": "perbandingan harga rumput laut kering dan rumput laut basah di pasar dunia dan dalam negeri",
          "D": "sebab-akibat: panen yang dijual kering membuat petani menanggung gejolak harga dunia",
          "E": "urutan proses pengolahan rumput laut menjadi karaginan"
        },
        "opsi_jawaban": {
          "A": "pertentangan antara mutu panen dan harga jualnya",
          "B": "syarat agar harga rumput laut di pasar dunia naik",
          "C": "perbandingan harga rumput laut kering dan rumput laut basah di pasar dunia dan dalam negeri",
          "D": "sebab-akibat: panen yang dijual kering membuat petani menanggung gejolak harga dunia",
          "E": "urutan proses pengolahan rumput laut menjadi karaginan"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Berdasarkan teks, langkah yang paling mungkin mengurangi kerentanan petani terhadap naik-turunnya harga adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "menambah panjang tali bentangan agar panen lebih banyak dan pendapatan petani ikut bertambah",
          "B": "mengolah sebagian panen menjadi produk setengah jadi seperti karaginan sebelum dijual",
          "C": "memberi pupuk agar rumput laut lebih cepat dipanen",
          "D": "memindahkan budi daya ke perairan yang lebih dangkal",
          "E": "menunda panen hingga lebih dari 45 hari"
        },
        "opsi_jawaban": {
          "A": "menambah panjang tali bentangan agar panen lebih banyak dan pendapatan petani ikut bertambah",
          "B": "mengolah sebagian panen menjadi produk setengah jadi seperti karaginan sebelum dijual",
          "C": "memberi pupuk agar rumput laut lebih cepat dipanen",
          "D": "memindahkan budi daya ke perairan yang lebih dangkal",
          "E": "menunda panen hingga lebih dari 45 hari"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Manakah pernyataan berikut yang paling mungkin benar berdasarkan teks?</p>",
        "gambar": null,
        "opsi": {
          "A": "Penyakit yang membuat batang rumput laut memutih disebabkan oleh pemakaian pupuk.",
          "B": "Karaginan hanya dipakai dalam industri makanan.",
          "C": "Gelombang panas laut dapat menurunkan hasil panen petani rumput laut.",
          "D": "Semua rumput laut Indonesia diekspor dalam bentuk kering.",
          "E": "Harga rumput laut di pasar dunia selalu turun."
        },
        "opsi_jawaban": {
          "A": "Penyakit yang membuat batang rumput laut memutih disebabkan oleh pemakaian pupuk.",
          "B": "Karaginan hanya dipakai dalam industri makanan.",
          "C": "Gelombang panas laut dapat menurunkan hasil panen petani rumput laut.",
          "D": "Semua rumput laut Indonesia diekspor dalam bentuk kering.",
          "E": "Harga rumput laut di pasar dunia selalu turun."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Rumput Laut & Nafkah Pesisir</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di perairan dangkal Bali, Sulawesi, dan Maluku, ribuan keluarga hidup dari budi daya rumput laut. Jenis yang paling banyak ditanam, <em>Kappaphycus alvarezii</em>, diolah menjadi karaginan, pengental dalam es krim dan pasta gigi. Bibit diikat pada tali panjang yang dibentangkan di laut dan dapat dipanen sekitar 45 hari kemudian tanpa pakan maupun pupuk. Namun, ketika suhu air naik atau salinitas turun mendadak, rumput laut mudah terserang penyakit <em>ice-ice</em>: batangnya memutih lalu rontok. Karena sebagian besar panen dijual kering tanpa diolah, petani juga menanggung naik-turunnya harga di pasar dunia.</p></div></div><p>Pesan apa yang paling sesuai dengan isi teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Konsumen sebaiknya berhenti membeli es krim yang mengandung karaginan.",
          "B": "Petani rumput laut sebaiknya beralih ke usaha lain.",
          "C": "Budi daya rumput laut tidak memerlukan perhatian khusus karena tidak membutuhkan pakan maupun pupuk.",
          "D": "Rumput laut sebaiknya ditanam di darat agar terhindar dari penyakit.",
          "E": "Keberlanjutan budi daya rumput laut bergantung pada kondisi perairan dan pengolahan panen."
        },
        "opsi_jawaban": {
          "A": "Konsumen sebaiknya berhenti membeli es krim yang mengandung karaginan.",
          "B": "Petani rumput laut sebaiknya beralih ke usaha lain.",
          "C": "Budi daya rumput laut tidak memerlukan perhatian khusus karena tidak membutuhkan pakan maupun pupuk.",
          "D": "Rumput laut sebaiknya ditanam di darat agar terhindar dari penyakit.",
          "E": "Keberlanjutan budi daya rumput laut bergantung pada kondisi perairan dan pengolahan panen."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Kesenjangan yang dimaksud dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "selisih antara banyaknya orang yang memakai produk keuangan dan banyaknya orang yang memahaminya",
          "B": "perbedaan pendapatan antara penduduk kota dan penduduk desa",
          "C": "perbedaan antara layanan keuangan digital dan layanan di kantor bank",
          "D": "selisih antara jumlah utang dan jumlah tabungan masyarakat",
          "E": "jarak antara penipu dan korbannya"
        },
        "opsi_jawaban": {
          "A": "selisih antara banyaknya orang yang memakai produk keuangan dan banyaknya orang yang memahaminya",
          "B": "perbedaan pendapatan antara penduduk kota dan penduduk desa",
          "C": "perbedaan antara layanan keuangan digital dan layanan di kantor bank",
          "D": "selisih antara jumlah utang dan jumlah tabungan masyarakat",
          "E": "jarak antara penipu dan korbannya"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Mengapa kesenjangan itu disebut makin berbahaya di era digital?</p>",
        "gambar": null,
        "opsi": {
          "A": "Indeks inklusi keuangan terus menurun setiap tahun.",
          "B": "Layanan digital hanya dapat dipakai oleh orang yang literasi keuangannya tinggi dan paham istilah investasi.",
          "C": "Layanan digital memudahkan keputusan keuangan tanpa membaca syarat, dan penipu memanfaatkannya.",
          "D": "Otoritas Jasa Keuangan berhenti melakukan survei literasi.",
          "E": "Fitur berutang di aplikasi dilarang oleh pemerintah."
        },
        "opsi_jawaban": {
          "A": "Indeks inklusi keuangan terus menurun setiap tahun.",
          "B": "Layanan digital hanya dapat dipakai oleh orang yang literasi keuangannya tinggi dan paham istilah investasi.",
          "C": "Layanan digital memudahkan keputusan keuangan tanpa membaca syarat, dan penipu memanfaatkannya.",
          "D": "Otoritas Jasa Keuangan berhenti melakukan survei literasi.",
          "E": "Fitur berutang di aplikasi dilarang oleh pemerintah."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Kata <strong>kelengahan</strong> dalam teks tersebut bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "kemiskinan",
          "B": "kelalaian atau kurang waspada",
          "C": "kebodohan",
          "D": "keserakahan",
          "E": "kesibukan"
        },
        "opsi_jawaban": {
          "A": "kemiskinan",
          "B": "kelalaian atau kurang waspada",
          "C": "kebodohan",
          "D": "keserakahan",
          "E": "kesibukan"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Simpulan apa yang paling tepat berdasarkan teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian besar penduduk belum pernah memakai produk keuangan.",
          "B": "Setiap orang yang berutang lewat aplikasi pasti menjadi korban penipuan.",
          "C": "Literasi keuangan sebaiknya tidak diajarkan di sekolah.",
          "D": "Akses ke layanan keuangan tidak menjamin seseorang mampu memakainya dengan aman.",
          "E": "Indeks literasi keuangan lebih tinggi daripada indeks inklusi keuangan menurut survei tahun 2022."
        },
        "opsi_jawaban": {
          "A": "Sebagian besar penduduk belum pernah memakai produk keuangan.",
          "B": "Setiap orang yang berutang lewat aplikasi pasti menjadi korban penipuan.",
          "C": "Literasi keuangan sebaiknya tidak diajarkan di sekolah.",
          "D": "Akses ke layanan keuangan tidak menjamin seseorang mampu memakainya dengan aman.",
          "E": "Indeks literasi keuangan lebih tinggi daripada indeks inklusi keuangan menurut survei tahun 2022."
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Program edukasi yang paling sesuai dengan gagasan penulis adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "lomba menghafal istilah keuangan bagi pelajar",
          "B": "pembagian brosur berisi daftar istilah investasi",
          "C": "larangan bagi masyarakat untuk memakai layanan keuangan digital sampai literasinya membaik",
          "D": "penambahan jumlah aplikasi pinjaman digital",
          "E": "latihan mengenali tautan palsu dan membaca syarat pinjaman sebelum setuju"
        },
        "opsi_jawaban": {
          "A": "lomba menghafal istilah keuangan bagi pelajar",
          "B": "pembagian brosur berisi daftar istilah investasi",
          "C": "larangan bagi masyarakat untuk memakai layanan keuangan digital sampai literasinya membaik",
          "D": "penambahan jumlah aplikasi pinjaman digital",
          "E": "latihan mengenali tautan palsu dan membaca syarat pinjaman sebelum setuju"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Kalimat <em>Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah</em> berfungsi sebagai …</p>",
        "gambar": null,
        "opsi": {
          "A": "simpulan yang ditarik dari bahaya yang diuraikan sebelumnya",
          "B": "contoh penipuan melalui tautan palsu",
          "C": "data pendukung hasil survei Otoritas Jasa Keuangan",
          "D": "bantahan terhadap hasil survei Otoritas Jasa Keuangan",
          "E": "definisi literasi keuangan digital"
        },
        "opsi_jawaban": {
          "A": "simpulan yang ditarik dari bahaya yang diuraikan sebelumnya",
          "B": "contoh penipuan melalui tautan palsu",
          "C": "data pendukung hasil survei Otoritas Jasa Keuangan",
          "D": "bantahan terhadap hasil survei Otoritas Jasa Keuangan",
          "E": "definisi literasi keuangan digital"
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Layanan Digital & Literasi Keuangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Survei Otoritas Jasa Keuangan tahun 2022 mencatat kesenjangan yang mencolok: indeks inklusi keuangan sekitar 85 persen, sedangkan indeks literasinya belum mencapai 50 persen. Artinya, banyak orang memakai produk keuangan tanpa memahami cara kerjanya. Di era digital, kesenjangan ini makin berbahaya. Dengan beberapa sentuhan di layar, orang dapat berinvestasi atau berutang lewat fitur <em>paylater</em> tanpa membaca syaratnya. Penipu pun memanfaatkan kelengahan itu, misalnya dengan tautan palsu yang meminta kode OTP. Karena itu, literasi keuangan digital tidak cukup diajarkan sebagai hafalan istilah.</p></div></div><p>Bagaimana nada penulis dalam teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "gembira karena inklusi keuangan sudah tinggi",
          "B": "pasrah terhadap maraknya penipuan",
          "C": "prihatin sekaligus mengingatkan",
          "D": "marah kepada lembaga keuangan",
          "E": "netral tanpa penilaian apa pun"
        },
        "opsi_jawaban": {
          "A": "gembira karena inklusi keuangan sudah tinggi",
          "B": "pasrah terhadap maraknya penipuan",
          "C": "prihatin sekaligus mengingatkan",
          "D": "marah kepada lembaga keuangan",
          "E": "netral tanpa penilaian apa pun"
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Apa gagasan utama teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Indonesia memiliki lebih dari 700 bahasa daerah.",
          "B": "Bahasa Sasak dan bahasa Toraja miskin kosakata.",
          "C": "Asisten suara tidak dapat dipakai di Indonesia karena lebih dari 700 bahasa daerahnya belum memiliki data digital.",
          "D": "Data digital yang langka membuat bahasa daerah tertinggal dalam teknologi, dan rekaman komunitas dapat membantu.",
          "E": "Anak muda tidak lagi mau memakai bahasa daerah."
        },
        "opsi_jawaban": {
          "A": "Indonesia memiliki lebih dari 700 bahasa daerah.",
          "B": "Bahasa Sasak dan bahasa Toraja miskin kosakata.",
          "C": "Asisten suara tidak dapat dipakai di Indonesia karena lebih dari 700 bahasa daerahnya belum memiliki data digital.",
          "D": "Data digital yang langka membuat bahasa daerah tertinggal dalam teknologi, dan rekaman komunitas dapat membantu.",
          "E": "Anak muda tidak lagi mau memakai bahasa daerah."
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Menurut teks, apa yang dimaksud dengan bahasa bersumber daya rendah?</p>",
        "gambar": null,
        "opsi": {
          "A": "bahasa yang kosakatanya sedikit",
          "B": "bahasa yang hanya memiliki sedikit teks, rekaman, dan kamus digital untuk melatih mesin",
          "C": "bahasa yang sebagian besar penuturnya berpenghasilan rendah sehingga jarang memakai gawai",
          "D": "bahasa yang tidak memiliki aksara sendiri",
          "E": "bahasa yang penuturnya kurang dari seribu orang"
        },
        "opsi_jawaban": {
          "A": "bahasa yang kosakatanya sedikit",
          "B": "bahasa yang hanya memiliki sedikit teks, rekaman, dan kamus digital untuk melatih mesin",
          "C": "bahasa yang sebagian besar penuturnya berpenghasilan rendah sehingga jarang memakai gawai",
          "D": "bahasa yang tidak memiliki aksara sendiri",
          "E": "bahasa yang penuturnya kurang dari seribu orang"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Kata <strong>gagap</strong> dalam teks tersebut bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "berbicara tersendat-sendat karena gugup",
          "B": "menolak menjawab pertanyaan",
          "C": "berbicara terlalu cepat",
          "D": "takut mencoba hal baru",
          "E": "tidak mampu memahami dan menanggapi dengan baik"
        },
        "opsi_jawaban": {
          "A": "berbicara tersendat-sendat karena gugup",
          "B": "menolak menjawab pertanyaan",
          "C": "berbicara terlalu cepat",
          "D": "takut mencoba hal baru",
          "E": "tidak mampu memahami dan menanggapi dengan baik"
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Kata <em>Akibatnya</em> dalam teks tersebut menghubungkan …</p>",
        "gambar": null,
        "opsi": {
          "A": "langkanya data digital bahasa daerah dengan buruknya kemampuan asisten suara dalam bahasa itu",
          "B": "banyaknya bahasa daerah dengan fasihnya asisten suara berbahasa Indonesia",
          "C": "kegiatan merekam cerita rakyat dengan minat anak muda",
          "D": "miskinnya kosakata bahasa daerah dengan sulitnya membuat kamus",
          "E": "bahasa Sasak dengan bahasa Toraja"
        },
        "opsi_jawaban": {
          "A": "langkanya data digital bahasa daerah dengan buruknya kemampuan asisten suara dalam bahasa itu",
          "B": "banyaknya bahasa daerah dengan fasihnya asisten suara berbahasa Indonesia",
          "C": "kegiatan merekam cerita rakyat dengan minat anak muda",
          "D": "miskinnya kosakata bahasa daerah dengan sulitnya membuat kamus",
          "E": "bahasa Sasak dengan bahasa Toraja"
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Jika rekaman dan teks digital bahasa Toraja terus bertambah, hal yang paling mungkin terjadi adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "bahasa Toraja akan menggantikan bahasa Indonesia pada asisten suara",
          "B": "kosakata bahasa Toraja akan bertambah karena sering direkam",
          "C": "kemampuan mesin memahami bahasa Toraja akan meningkat",
          "D": "penutur bahasa Toraja akan berhenti memakai bahasa Indonesia",
          "E": "bahasa Toraja tidak lagi tergolong bahasa daerah"
        },
        "opsi_jawaban": {
          "A": "bahasa Toraja akan menggantikan bahasa Indonesia pada asisten suara",
          "B": "kosakata bahasa Toraja akan bertambah karena sering direkam",
          "C": "kemampuan mesin memahami bahasa Toraja akan meningkat",
          "D": "penutur bahasa Toraja akan berhenti memakai bahasa Indonesia",
          "E": "bahasa Toraja tidak lagi tergolong bahasa daerah"
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Manfaat ganda yang disebut penulis menunjukkan bahwa upaya komunitas itu …</p>",
        "gambar": null,
        "opsi": {
          "A": "hanya berguna bagi perusahaan teknologi",
          "B": "menggantikan pelajaran bahasa daerah di sekolah dengan rekaman cerita rakyat dari penuturnya",
          "C": "membuat bahasa daerah tidak lagi membutuhkan penutur",
          "D": "mendukung teknologi bahasa sekaligus menjaga pemakaian bahasa daerah",
          "E": "lebih penting daripada penyusunan kamus elektronik"
        },
        "opsi_jawaban": {
          "A": "hanya berguna bagi perusahaan teknologi",
          "B": "menggantikan pelajaran bahasa daerah di sekolah dengan rekaman cerita rakyat dari penuturnya",
          "C": "membuat bahasa daerah tidak lagi membutuhkan penutur",
          "D": "mendukung teknologi bahasa sekaligus menjaga pemakaian bahasa daerah",
          "E": "lebih penting daripada penyusunan kamus elektronik"
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Bahasa Daerah & Mesin Penerjemah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Indonesia memiliki lebih dari 700 bahasa daerah, tetapi hampir semuanya tergolong bahasa bersumber daya rendah (<em>low-resource languages</em>) dalam teknologi bahasa. Istilah itu tidak berarti bahasanya miskin kosakata; yang langka adalah teks digital, rekaman suara, dan kamus elektronik untuk melatih mesin. Akibatnya, asisten suara fasih berbahasa Indonesia, tetapi gagap ketika diajak bercakap dalam bahasa Sasak atau Toraja. Kini sejumlah komunitas merekam cerita rakyat dan percakapan penuturnya. Manfaatnya ganda: mesin belajar memahami bahasa daerah, dan anak muda mendapat alasan baru memakainya.</p></div></div><p>Pesan apa yang ingin disampaikan penulis melalui teks tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Teknologi bahasa mengancam keberadaan bahasa daerah.",
          "B": "Bahasa daerah dapat hidup di dunia digital bila penuturnya bersama-sama menyediakan data.",
          "C": "Pemerintah harus melarang asisten suara yang tidak mengenal bahasa daerah agar perusahaan teknologi mau berbenah.",
          "D": "Anak muda sebaiknya lebih banyak memakai bahasa Indonesia.",
          "E": "Bahasa daerah yang kosakatanya sedikit perlu diperkaya dengan kata asing."
        },
        "opsi_jawaban": {
          "A": "Teknologi bahasa mengancam keberadaan bahasa daerah.",
          "B": "Bahasa daerah dapat hidup di dunia digital bila penuturnya bersama-sama menyediakan data.",
          "C": "Pemerintah harus melarang asisten suara yang tidak mengenal bahasa daerah agar perusahaan teknologi mau berbenah.",
          "D": "Anak muda sebaiknya lebih banyak memakai bahasa Indonesia.",
          "E": "Bahasa daerah yang kosakatanya sedikit perlu diperkaya dengan kata asing."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>Which of the following best states the main idea of the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "Happy is the only elephant known to have passed the mirror test.",
          "B": "Elephants are more intelligent than primates and dolphins, although most tests designed for primates fail to show it.",
          "C": "Experiments show elephants are self-aware and socially skilled, though human-style tests may not capture this fully.",
          "D": "Poaching is the main reason why elephants perform poorly in intelligence tests.",
          "E": "Elephants cooperate with each other mainly in order to defend themselves against lions."
        },
        "opsi_jawaban": {
          "A": "Happy is the only elephant known to have passed the mirror test.",
          "B": "Elephants are more intelligent than primates and dolphins, although most tests designed for primates fail to show it.",
          "C": "Experiments show elephants are self-aware and socially skilled, though human-style tests may not capture this fully.",
          "D": "Poaching is the main reason why elephants perform poorly in intelligence tests.",
          "E": "Elephants cooperate with each other mainly in order to defend themselves against lions."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>According to paragraph 1, the fact that Happy ignored the mark made with clear paint suggests that she …</p>",
        "gambar": null,
        "opsi": {
          "A": "was reacting to the mark she saw in the mirror, not to the feel of the paint",
          "B": "did not notice the mirror until the researchers pointed it out",
          "C": "preferred the painted cross because it had a stronger smell",
          "D": "had learned from the other two elephants how to behave when a mirror was placed in front of her",
          "E": "could not see her own head at all, even in the mirror"
        },
        "opsi_jawaban": {
          "A": "was reacting to the mark she saw in the mirror, not to the feel of the paint",
          "B": "did not notice the mirror until the researchers pointed it out",
          "C": "preferred the painted cross because it had a stronger smell",
          "D": "had learned from the other two elephants how to behave when a mirror was placed in front of her",
          "E": "could not see her own head at all, even in the mirror"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>The word \"bunched\" in paragraph 2 is closest in meaning to …</p>",
        "gambar": null,
        "opsi": {
          "A": "ran away",
          "B": "called out",
          "C": "stood still",
          "D": "spread out",
          "E": "gathered closely"
        },
        "opsi_jawaban": {
          "A": "ran away",
          "B": "called out",
          "C": "stood still",
          "D": "spread out",
          "E": "gathered closely"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>It can be inferred from the rope experiment described in paragraph 2 that the elephants …</p>",
        "gambar": null,
        "opsi": {
          "A": "pulled harder when they were alone at the rope",
          "B": "understood that getting the food depended on a partner acting at the same time",
          "C": "were trained to pull the rope only when a researcher gave a signal",
          "D": "refused to share the food with their partners",
          "E": "could reach the platform with their trunks without using the rope"
        },
        "opsi_jawaban": {
          "A": "pulled harder when they were alone at the rope",
          "B": "understood that getting the food depended on a partner acting at the same time",
          "C": "were trained to pull the rope only when a researcher gave a signal",
          "D": "refused to share the food with their partners",
          "E": "could reach the platform with their trunks without using the rope"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>Which of the following statements is NOT supported by the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "Before the 2006 study, only a few species had passed a mirror test.",
          "B": "Elephants can tell apart the voices of people from different communities.",
          "C": "Older female leaders judged the danger of lion roars better than younger ones.",
          "D": "Elephants in Kenya react with the same fear to every human voice they hear.",
          "E": "Some tests of animal intelligence were originally designed with primates in mind."
        },
        "opsi_jawaban": {
          "A": "Before the 2006 study, only a few species had passed a mirror test.",
          "B": "Elephants can tell apart the voices of people from different communities.",
          "C": "Older female leaders judged the danger of lion roars better than younger ones.",
          "D": "Elephants in Kenya react with the same fear to every human voice they hear.",
          "E": "Some tests of animal intelligence were originally designed with primates in mind."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>How does paragraph 3 relate to paragraphs 1 and 2?</p>",
        "gambar": null,
        "opsi": {
          "A": "It presents new experiments that contradict the results described earlier.",
          "B": "It repeats the findings of the earlier paragraphs in simpler words.",
          "C": "It describes the history of the mirror test in more detail.",
          "D": "It argues that elephants are cleverer than the great apes, dolphins and other species mentioned in paragraph 1.",
          "E": "It warns against treating the results as a ranking and draws a practical consequence from them."
        },
        "opsi_jawaban": {
          "A": "It presents new experiments that contradict the results described earlier.",
          "B": "It repeats the findings of the earlier paragraphs in simpler words.",
          "C": "It describes the history of the mirror test in more detail.",
          "D": "It argues that elephants are cleverer than the great apes, dolphins and other species mentioned in paragraph 1.",
          "E": "It warns against treating the results as a ranking and draws a practical consequence from them."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: What Elephants Know</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> For decades, the standard test of whether an animal recognises itself has been the mirror test. Researchers place a mark on a part of the animal's body that it can see only in a mirror and then watch what it does. In a 2006 study at a New York zoo, three Asian elephants were given a large mirror for several days. One of them, a female named Happy, repeatedly touched a painted cross on her head with the tip of her trunk while standing in front of the mirror — yet she ignored an identical mark made with clear paint, which she could not see. Only great apes, dolphins and a handful of other species had passed such a test before.</p><p><strong>Paragraph 2:</strong> Other experiments point to a mind that is social as well as self-aware. In Thailand, pairs of elephants were shown a platform of food that could be pulled within reach only if both animals tugged the two ends of a single rope at the same moment; if one pulled alone, the rope simply slid free. The elephants soon learned to wait for a partner, sometimes for as long as 45 seconds, before pulling. In Kenya, family groups bunched together defensively when researchers played recordings of men from a community that had sometimes speared elephants, but reacted far less to the voices of men from a farming community that rarely harmed them. Groups led by older females also judged the threat of recorded lion roars more accurately than groups with younger leaders.</p><p><strong>Paragraph 3:</strong> None of this means that elephants think as we do, and it would be a mistake to rank them simply by how many human-style tests they pass. Many of those tests were designed for primates, which explore with their hands and eyes; an animal that relies on smell and on a trunk that doubles as a nose may fail a task for reasons that have little to do with intelligence. What the studies do suggest is that an elephant herd stores knowledge in its oldest members. When poachers target the largest adults, they remove not only animals but also a memory of where water lies and which strangers to fear.</p></div></div><p>The writer mentions poachers in the last sentence mainly in order to …</p>",
        "gambar": null,
        "opsi": {
          "A": "show that the loss of old elephants also destroys knowledge the whole herd depends on",
          "B": "explain why fewer elephants are now available for scientific experiments",
          "C": "suggest that elephants have learned to recognise poachers by their voices",
          "D": "criticise researchers for ignoring the danger that poachers pose to them",
          "E": "prove that older elephants are more likely than younger ones to pass the mirror test"
        },
        "opsi_jawaban": {
          "A": "show that the loss of old elephants also destroys knowledge the whole herd depends on",
          "B": "explain why fewer elephants are now available for scientific experiments",
          "C": "suggest that elephants have learned to recognise poachers by their voices",
          "D": "criticise researchers for ignoring the danger that poachers pose to them",
          "E": "prove that older elephants are more likely than younger ones to pass the mirror test"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>The main purpose of the passage is to …</p>",
        "gambar": null,
        "opsi": {
          "A": "prove that teenagers are addicted to their phones",
          "B": "argue that phone anxiety is mostly social pressure and suggest a way to ease it",
          "C": "describe how read receipts and streaks were invented",
          "D": "compare the phone habits of teenagers with those of adults and university students in the laboratory",
          "E": "persuade schools to ban phones completely"
        },
        "opsi_jawaban": {
          "A": "prove that teenagers are addicted to their phones",
          "B": "argue that phone anxiety is mostly social pressure and suggest a way to ease it",
          "C": "describe how read receipts and streaks were invented",
          "D": "compare the phone habits of teenagers with those of adults and university students in the laboratory",
          "E": "persuade schools to ban phones completely"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>According to paragraph 2, what happened to the light phone users in the laboratory study?</p>",
        "gambar": null,
        "opsi": {
          "A": "Their anxiety rose quickly and then fell.",
          "B": "They asked for their phones to be returned.",
          "C": "They felt more anxious than the heavy users after an hour.",
          "D": "Their anxiety hardly changed.",
          "E": "They were not included in the study."
        },
        "opsi_jawaban": {
          "A": "Their anxiety rose quickly and then fell.",
          "B": "They asked for their phones to be returned.",
          "C": "They felt more anxious than the heavy users after an hour.",
          "D": "Their anxiety hardly changed.",
          "E": "They were not included in the study."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>The word \"snub\" in paragraph 2 is closest in meaning to …</p>",
        "gambar": null,
        "opsi": {
          "A": "a joke",
          "B": "a compliment",
          "C": "a deliberate act of ignoring someone",
          "D": "an accidental mistake",
          "E": "a request for help"
        },
        "opsi_jawaban": {
          "A": "a joke",
          "B": "a compliment",
          "C": "a deliberate act of ignoring someone",
          "D": "an accidental mistake",
          "E": "a request for help"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>It can be inferred that some pupils feel relieved when a phone ban applies to everyone at school because …</p>",
        "gambar": null,
        "opsi": {
          "A": "no one can be blamed for replying slowly when all are disconnected at the same time",
          "B": "they no longer enjoy using their phones",
          "C": "their teachers check their messages for them",
          "D": "they can spend more time playing games after school",
          "E": "the ban forces their friends to send fewer messages at night"
        },
        "opsi_jawaban": {
          "A": "no one can be blamed for replying slowly when all are disconnected at the same time",
          "B": "they no longer enjoy using their phones",
          "C": "their teachers check their messages for them",
          "D": "they can spend more time playing games after school",
          "E": "the ban forces their friends to send fewer messages at night"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>Which of the following is NOT supported by the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "Some teenagers check their phones during the night.",
          "B": "The anxiety of heavy users kept rising while they were separated from their phones.",
          "C": "Read receipts make a delay in replying visible to others.",
          "D": "Some pupils become more anxious when phones are banned at school.",
          "E": "Most heavy users in the study said that they mainly missed games and videos."
        },
        "opsi_jawaban": {
          "A": "Some teenagers check their phones during the night.",
          "B": "The anxiety of heavy users kept rising while they were separated from their phones.",
          "C": "Read receipts make a delay in replying visible to others.",
          "D": "Some pupils become more anxious when phones are banned at school.",
          "E": "Most heavy users in the study said that they mainly missed games and videos."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>How does paragraph 3 relate to paragraph 2?</p>",
        "gambar": null,
        "opsi": {
          "A": "It reports a second laboratory study that contradicts the first.",
          "B": "It gives the history of the word nomophobia.",
          "C": "It uses the explanation from paragraph 2 to account for the mixed effects of school phone bans.",
          "D": "It argues that the findings of paragraph 2 apply only to university students and not to younger pupils.",
          "E": "It lists the technical features of messaging apps in more detail."
        },
        "opsi_jawaban": {
          "A": "It reports a second laboratory study that contradicts the first.",
          "B": "It gives the history of the word nomophobia.",
          "C": "It uses the explanation from paragraph 2 to account for the mixed effects of school phone bans.",
          "D": "It argues that the findings of paragraph 2 apply only to university students and not to younger pupils.",
          "E": "It lists the technical features of messaging apps in more detail."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Fear of Being Unreachable</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> Ask a group of teenagers how they would feel if their phones were taken away for a day, and many will describe something closer to panic than to boredom. Psychologists have even coined a word, nomophobia, for the fear of being without a mobile device. In one survey of secondary-school pupils, more than half said they felt uneasy when their battery ran low, and a third admitted checking their phones during the night. It is tempting to read such findings as proof that young people are simply addicted to screens — but that explanation may miss what the anxiety is really about.</p><p><strong>Paragraph 2:</strong> In a laboratory study, university students were asked to sit quietly while their phones were kept in another room. Within ten minutes, the heaviest users reported rising anxiety, and it kept climbing for the rest of the hour; light users showed almost no change. When researchers ask such students what worries them, few mention games or videos. What worries them is what might be happening without them: a message left unanswered, a group plan made in their absence, a friend who might read their silence as a snub. Features such as read receipts and daily streaks turn every delay into a visible signal, so the pressure that teenagers feel is less about the device than about the relationships it carries.</p><p><strong>Paragraph 3:</strong> This helps to explain why school phone bans have produced mixed results. Some pupils describe a surprising sense of relief when everyone is disconnected at once, because nobody can be blamed for a slow reply. Others grow more anxious, counting the hours until they can check what they have missed. Rules imposed on individuals may therefore matter less than shared expectations. When a group of friends agrees that nobody needs to answer after ten at night, each member is freed from the fear of letting the others down — something no amount of personal willpower can achieve alone.</p></div></div><p>Which of the following would the writer most likely support?</p>",
        "gambar": null,
        "opsi": {
          "A": "Taking teenagers' phones away for a whole week as a test of willpower",
          "B": "Classmates agreeing together on evening hours when messages need not be answered",
          "C": "Adding more read receipts so that friends know their messages have arrived",
          "D": "Encouraging each pupil to resist checking the phone through personal effort alone",
          "E": "Allowing phones at school only for playing games during breaks"
        },
        "opsi_jawaban": {
          "A": "Taking teenagers' phones away for a whole week as a test of willpower",
          "B": "Classmates agreeing together on evening hours when messages need not be answered",
          "C": "Adding more read receipts so that friends know their messages have arrived",
          "D": "Encouraging each pupil to resist checking the phone through personal effort alone",
          "E": "Allowing phones at school only for playing games during breaks"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Cooling the Planet with a Veil of Particles</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> In June 1991, Mount Pinatubo in the Philippines blasted roughly fifteen million tonnes of sulfur dioxide into the stratosphere, the calm layer of the atmosphere that begins some ten to fifteen kilometres above the ground. There the gas formed a fine haze of sulfate droplets that spread around the globe and reflected a small share of incoming sunlight back into space. Over the following year, average temperatures at the Earth's surface fell by about half a degree Celsius before gradually recovering as the droplets settled out.</p><p><strong>Paragraph 2:</strong> Some scientists argue that humans could copy this effect on purpose. Under a scheme known as stratospheric aerosol injection, specially designed aircraft would release sulfur compounds or other reflective particles at an altitude of around twenty kilometres. Estimates suggest that the direct cost might be a few billion dollars a year — small compared with the damage caused by rising temperatures. Yet the particles would fall out of the stratosphere within a year or two, so the injections would have to continue without a break. If they stopped suddenly, the warming they had been masking would return within a few years, far faster than ecosystems or farmers could adapt.</p><p><strong>Paragraph 3:</strong> The risks do not end there. Computer models indicate that a veil of particles could shift rainfall patterns, weakening the monsoons on which billions of people depend, and sulfate droplets are known to speed up the chemical reactions that destroy ozone. Nor would the veil do anything about the carbon dioxide that is making the oceans more acidic. Perhaps the hardest question is political: a single country could, in principle, cool the whole planet, but who would decide how much cooling is enough? For now, most researchers who study the idea argue for careful research and open debate — not deployment — and insist that it can never replace cutting emissions.</p></div></div><p>Which of the following best states the main idea of the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "The eruption of Mount Pinatubo caused lasting damage to the ozone layer.",
          "B": "Stratospheric aerosol injection is a cheap and safe alternative to cutting emissions, as the Pinatubo eruption showed.",
          "C": "Computer models cannot predict how particles would affect rainfall.",
          "D": "Spraying particles high in the atmosphere could cool the Earth, but its risks call for study, not use.",
          "E": "Only one country has the technology to cool the whole planet."
        },
        "opsi_jawaban": {
          "A": "The eruption of Mount Pinatubo caused lasting damage to the ozone layer.",
          "B": "Stratospheric aerosol injection is a cheap and safe alternative to cutting emissions, as the Pinatubo eruption showed.",
          "C": "Computer models cannot predict how particles would affect rainfall.",
          "D": "Spraying particles high in the atmosphere could cool the Earth, but its risks call for study, not use.",
          "E": "Only one country has the technology to cool the whole planet."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Cooling the Planet with a Veil of Particles</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> In June 1991, Mount Pinatubo in the Philippines blasted roughly fifteen million tonnes of sulfur dioxide into the stratosphere, the calm layer of the atmosphere that begins some ten to fifteen kilometres above the ground. There the gas formed a fine haze of sulfate droplets that spread around the globe and reflected a small share of incoming sunlight back into space. Over the following year, average temperatures at the Earth's surface fell by about half a degree Celsius before gradually recovering as the droplets settled out.</p><p><strong>Paragraph 2:</strong> Some scientists argue that humans could copy this effect on purpose. Under a scheme known as stratospheric aerosol injection, specially designed aircraft would release sulfur compounds or other reflective particles at an altitude of around twenty kilometres. Estimates suggest that the direct cost might be a few billion dollars a year — small compared with the damage caused by rising temperatures. Yet the particles would fall out of the stratosphere within a year or two, so the injections would have to continue without a break. If they stopped suddenly, the warming they had been masking would return within a few years, far faster than ecosystems or farmers could adapt.</p><p><strong>Paragraph 3:</strong> The risks do not end there. Computer models indicate that a veil of particles could shift rainfall patterns, weakening the monsoons on which billions of people depend, and sulfate droplets are known to speed up the chemical reactions that destroy ozone. Nor would the veil do anything about the carbon dioxide that is making the oceans more acidic. Perhaps the hardest question is political: a single country could, in principle, cool the whole planet, but who would decide how much cooling is enough? For now, most researchers who study the idea argue for careful research and open debate — not deployment — and insist that it can never replace cutting emissions.</p></div></div><p>According to paragraph 2, why would the injections have to continue without a break?</p>",
        "gambar": null,
        "opsi": {
          "A": "Aircraft can carry only small amounts of particles.",
          "B": "The particles leave the stratosphere within a year or two.",
          "C": "The cost would fall if the injections were repeated.",
          "D": "Volcanoes would stop erupting if the injections stopped.",
          "E": "The particles would move down into the oceans and acidify them."
        },
        "opsi_jawaban": {
          "A": "Aircraft can carry only small amounts of particles.",
          "B": "The particles leave the stratosphere within a year or two.",
          "C": "The cost would fall if the injections were repeated.",
          "D": "Volcanoes would stop erupting if the injections stopped.",
          "E": "The particles would move down into the oceans and acidify them."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Cooling the Planet with a Veil of Particles</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> In June 1991, Mount Pinatubo in the Philippines blasted roughly fifteen million tonnes of sulfur dioxide into the stratosphere, the calm layer of the atmosphere that begins some ten to fifteen kilometres above the ground. There the gas formed a fine haze of sulfate droplets that spread around the globe and reflected a small share of incoming sunlight back into space. Over the following year, average temperatures at the Earth's surface fell by about half a degree Celsius before gradually recovering as the droplets settled out.</p><p><strong>Paragraph 2:</strong> Some scientists argue that humans could copy this effect on purpose. Under a scheme known as stratospheric aerosol injection, specially designed aircraft would release sulfur compounds or other reflective particles at an altitude of around twenty kilometres. Estimates suggest that the direct cost might be a few billion dollars a year — small compared with the damage caused by rising temperatures. Yet the particles would fall out of the stratosphere within a year or two, so the injections would have to continue without a break. If they stopped suddenly, the warming they had been masking would return within a few years, far faster than ecosystems or farmers could adapt.</p><p><strong>Paragraph 3:</strong> The risks do not end there. Computer models indicate that a veil of particles could shift rainfall patterns, weakening the monsoons on which billions of people depend, and sulfate droplets are known to speed up the chemical reactions that destroy ozone. Nor would the veil do anything about the carbon dioxide that is making the oceans more acidic. Perhaps the hardest question is political: a single country could, in principle, cool the whole planet, but who would decide how much cooling is enough? For now, most researchers who study the idea argue for careful research and open debate — not deployment — and insist that it can never replace cutting emissions.</p></div></div><p>The word \"masking\" in paragraph 2 is closest in meaning to …</p>",
        "gambar": null,
        "opsi": {
          "A": "increasing",
          "B": "measuring",
          "C": "causing",
          "D": "removing",
          "E": "hiding"
        },
        "opsi_jawaban": {
          "A": "increasing",
          "B": "measuring",
          "C": "causing",
          "D": "removing",
          "E": "hiding"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Cooling the Planet with a Veil of Particles</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> In June 1991, Mount Pinatubo in the Philippines blasted roughly fifteen million tonnes of sulfur dioxide into the stratosphere, the calm layer of the atmosphere that begins some ten to fifteen kilometres above the ground. There the gas formed a fine haze of sulfate droplets that spread around the globe and reflected a small share of incoming sunlight back into space. Over the following year, average temperatures at the Earth's surface fell by about half a degree Celsius before gradually recovering as the droplets settled out.</p><p><strong>Paragraph 2:</strong> Some scientists argue that humans could copy this effect on purpose. Under a scheme known as stratospheric aerosol injection, specially designed aircraft would release sulfur compounds or other reflective particles at an altitude of around twenty kilometres. Estimates suggest that the direct cost might be a few billion dollars a year — small compared with the damage caused by rising temperatures. Yet the particles would fall out of the stratosphere within a year or two, so the injections would have to continue without a break. If they stopped suddenly, the warming they had been masking would return within a few years, far faster than ecosystems or farmers could adapt.</p><p><strong>Paragraph 3:</strong> The risks do not end there. Computer models indicate that a veil of particles could shift rainfall patterns, weakening the monsoons on which billions of people depend, and sulfate droplets are known to speed up the chemical reactions that destroy ozone. Nor would the veil do anything about the carbon dioxide that is making the oceans more acidic. Perhaps the hardest question is political: a single country could, in principle, cool the whole planet, but who would decide how much cooling is enough? For now, most researchers who study the idea argue for careful research and open debate — not deployment — and insist that it can never replace cutting emissions.</p></div></div><p>Based on the passage, a country that relied on aerosol injection instead of cutting emissions would most likely face …</p>",
        "gambar": null,
        "opsi": {
          "A": "a steady return of the monsoons to their normal strength",
          "B": "falling costs because fewer flights would be needed each year once the haze of particles had spread around the globe",
          "C": "hidden warming that keeps growing and could return fast if injections stopped, while its seas kept acidifying",
          "D": "a permanent cooling of half a degree Celsius after the first year",
          "E": "no further effects once the particles had settled out"
        },
        "opsi_jawaban": {
          "A": "a steady return of the monsoons to their normal strength",
          "B": "falling costs because fewer flights would be needed each year once the haze of particles had spread around the globe",
          "C": "hidden warming that keeps growing and could return fast if injections stopped, while its seas kept acidifying",
          "D": "a permanent cooling of half a degree Celsius after the first year",
          "E": "no further effects once the particles had settled out"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Cooling the Planet with a Veil of Particles</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> In June 1991, Mount Pinatubo in the Philippines blasted roughly fifteen million tonnes of sulfur dioxide into the stratosphere, the calm layer of the atmosphere that begins some ten to fifteen kilometres above the ground. There the gas formed a fine haze of sulfate droplets that spread around the globe and reflected a small share of incoming sunlight back into space. Over the following year, average temperatures at the Earth's surface fell by about half a degree Celsius before gradually recovering as the droplets settled out.</p><p><strong>Paragraph 2:</strong> Some scientists argue that humans could copy this effect on purpose. Under a scheme known as stratospheric aerosol injection, specially designed aircraft would release sulfur compounds or other reflective particles at an altitude of around twenty kilometres. Estimates suggest that the direct cost might be a few billion dollars a year — small compared with the damage caused by rising temperatures. Yet the particles would fall out of the stratosphere within a year or two, so the injections would have to continue without a break. If they stopped suddenly, the warming they had been masking would return within a few years, far faster than ecosystems or farmers could adapt.</p><p><strong>Paragraph 3:</strong> The risks do not end there. Computer models indicate that a veil of particles could shift rainfall patterns, weakening the monsoons on which billions of people depend, and sulfate droplets are known to speed up the chemical reactions that destroy ozone. Nor would the veil do anything about the carbon dioxide that is making the oceans more acidic. Perhaps the hardest question is political: a single country could, in principle, cool the whole planet, but who would decide how much cooling is enough? For now, most researchers who study the idea argue for careful research and open debate — not deployment — and insist that it can never replace cutting emissions.</p></div></div><p>Which of the following statements is NOT supported by the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "The cooling after the Pinatubo eruption lasted for about a decade.",
          "B": "The stratosphere begins some ten to fifteen kilometres above the ground.",
          "C": "Sulfate droplets can speed up reactions that destroy ozone.",
          "D": "The direct cost of the scheme might be a few billion dollars a year.",
          "E": "A planned injection programme would need aircraft flying at about twenty kilometres."
        },
        "opsi_jawaban": {
          "A": "The cooling after the Pinatubo eruption lasted for about a decade.",
          "B": "The stratosphere begins some ten to fifteen kilometres above the ground.",
          "C": "Sulfate droplets can speed up reactions that destroy ozone.",
          "D": "The direct cost of the scheme might be a few billion dollars a year.",
          "E": "A planned injection programme would need aircraft flying at about twenty kilometres."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Cooling the Planet with a Veil of Particles</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>Paragraph 1:</strong> In June 1991, Mount Pinatubo in the Philippines blasted roughly fifteen million tonnes of sulfur dioxide into the stratosphere, the calm layer of the atmosphere that begins some ten to fifteen kilometres above the ground. There the gas formed a fine haze of sulfate droplets that spread around the globe and reflected a small share of incoming sunlight back into space. Over the following year, average temperatures at the Earth's surface fell by about half a degree Celsius before gradually recovering as the droplets settled out.</p><p><strong>Paragraph 2:</strong> Some scientists argue that humans could copy this effect on purpose. Under a scheme known as stratospheric aerosol injection, specially designed aircraft would release sulfur compounds or other reflective particles at an altitude of around twenty kilometres. Estimates suggest that the direct cost might be a few billion dollars a year — small compared with the damage caused by rising temperatures. Yet the particles would fall out of the stratosphere within a year or two, so the injections would have to continue without a break. If they stopped suddenly, the warming they had been masking would return within a few years, far faster than ecosystems or farmers could adapt.</p><p><strong>Paragraph 3:</strong> The risks do not end there. Computer models indicate that a veil of particles could shift rainfall patterns, weakening the monsoons on which billions of people depend, and sulfate droplets are known to speed up the chemical reactions that destroy ozone. Nor would the veil do anything about the carbon dioxide that is making the oceans more acidic. Perhaps the hardest question is political: a single country could, in principle, cool the whole planet, but who would decide how much cooling is enough? For now, most researchers who study the idea argue for careful research and open debate — not deployment — and insist that it can never replace cutting emissions.</p></div></div><p>The writer's attitude towards stratospheric aerosol injection can best be described as …</p>",
        "gambar": null,
        "opsi": {
          "A": "enthusiastic, because it is cheap and works quickly",
          "B": "indifferent, because the risks and benefits are equal",
          "C": "hostile, because all research on it should be stopped",
          "D": "cautious, open to studying it but against using it for now",
          "E": "confused, because the scientific evidence is contradictory"
        },
        "opsi_jawaban": {
          "A": "enthusiastic, because it is cheap and works quickly",
          "B": "indifferent, because the risks and benefits are equal",
          "C": "hostile, because all research on it should be stopped",
          "D": "cautious, open to studying it but against using it for now",
          "E": "confused, because the scientific evidence is contradictory"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 1 & 2: Promo Ponsel di Toko Sinyal</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 dan 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal1_toko_ponsel.svg\" alt=\"Kartu harga ponsel Rp3.600.000 dengan dua cara bayar: tunai diskon 15%, atau kredit dengan uang muka 20% dan sisa dicicil 10 kali dengan bunga tetap 1,5% per bulan dari sisa harga\" class=\"mx-auto h-auto max-w-full\"></div><p>Toko Sinyal menjual sebuah ponsel dengan harga normal <strong>Rp3.600.000</strong>. Pembeli tunai mendapat <strong>diskon 15%</strong> dari harga normal. Pembeli kredit membayar <strong>uang muka 20%</strong> dari harga normal; sisa harga dicicil <strong>10 kali</strong>, sekali setiap bulan, dan setiap cicilan terdiri atas sepersepuluh sisa harga ditambah <strong>bunga tetap 1,5%</strong> dari sisa harga itu.</p></div></div><p>Dibandingkan dengan membayar tunai, seluruh uang yang dibayarkan pembeli kredit lebih besar sebesar …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp432.000",
          "B": "Rp540.000",
          "C": "Rp864.000",
          "D": "Rp972.000",
          "E": "Rp1.080.000"
        },
        "opsi_jawaban": {
          "A": "Rp432.000",
          "B": "Rp540.000",
          "C": "Rp864.000",
          "D": "Rp972.000",
          "E": "Rp1.080.000"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 1 & 2: Promo Ponsel di Toko Sinyal</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 dan 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal1_toko_ponsel.svg\" alt=\"Kartu harga ponsel Rp3.600.000 dengan dua cara bayar: tunai diskon 15%, atau kredit dengan uang muka 20% dan sisa dicicil 10 kali dengan bunga tetap 1,5% per bulan dari sisa harga\" class=\"mx-auto h-auto max-w-full\"></div><p>Dina membeli ponsel itu secara kredit dengan ketentuan seperti pada gambar. Setelah membayar <strong>cicilan ke-4</strong>, ia melunasi <strong>seluruh sisa pokok</strong> sekaligus. Bunga bulan-bulan berikutnya tidak ditagih, tetapi Dina dikenai <strong>biaya pelunasan 2%</strong> dari sisa pokok yang ia lunasi.</p></div></div><p>Seluruh uang yang dibayarkan Dina untuk ponsel itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp3.772.800",
          "B": "Rp3.807.360",
          "C": "Rp3.812.544",
          "D": "Rp3.844.800",
          "E": "Rp4.032.000"
        },
        "opsi_jawaban": {
          "A": "Rp3.772.800",
          "B": "Rp3.807.360",
          "C": "Rp3.812.544",
          "D": "Rp3.844.800",
          "E": "Rp4.032.000"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 3 & 4: Pesanan Botol di Pabrik Plastik</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 03 dan 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal3_produksi_pabrik.svg\" alt=\"Waktu yang diperlukan setiap mesin untuk membuat 7.200 botol sendirian: mesin A 12 jam, mesin B 18 jam, mesin C 24 jam\" class=\"mx-auto h-auto max-w-full\"></div><p>Sebuah pabrik menerima pesanan 7.200 botol. Gambar menunjukkan waktu yang diperlukan setiap mesin untuk menyelesaikan pesanan sebesar itu sendirian; setiap mesin bekerja dengan kecepatan tetap. Mesin A dan mesin B mulai bekerja bersama pukul 07.00. Pukul 09.00 mesin C ikut bekerja, lalu ketiga mesin bekerja tanpa henti sampai pesanan selesai.</p></div></div><p>Pesanan 7.200 botol itu selesai pukul …</p>",
        "gambar": null,
        "opsi": {
          "A": "11.00",
          "B": "12.32",
          "C": "13.00",
          "D": "14.12",
          "E": "14.32"
        },
        "opsi_jawaban": {
          "A": "11.00",
          "B": "12.32",
          "C": "13.00",
          "D": "14.12",
          "E": "14.32"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 3 & 4: Pesanan Botol di Pabrik Plastik</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 03 dan 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal3_produksi_pabrik.svg\" alt=\"Waktu yang diperlukan setiap mesin untuk membuat 7.200 botol sendirian: mesin A 12 jam, mesin B 18 jam, mesin C 24 jam\" class=\"mx-auto h-auto max-w-full\"></div><p>Pabrik itu kemudian menerima pesanan <strong>9.000 botol</strong> yang harus selesai paling lambat <strong>pukul 15.00</strong>. Kecepatan setiap mesin sama seperti pada gambar. Mesin A dan mesin C bekerja tanpa henti mulai <strong>pukul 07.00</strong>, sedangkan mesin B baru dapat dipakai setelah selesai diperbaiki; begitu dinyalakan, mesin B bekerja tanpa henti sampai pesanan selesai.</p></div></div><p>Agar pesanan selesai tepat waktu, mesin B paling lambat harus mulai bekerja pukul …</p>",
        "gambar": null,
        "opsi": {
          "A": "10.30",
          "B": "11.00",
          "C": "11.24",
          "D": "12.00",
          "E": "15.00"
        },
        "opsi_jawaban": {
          "A": "10.30",
          "B": "11.00",
          "C": "11.24",
          "D": "12.00",
          "E": "15.00"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 5: Mengisi Tandon Air Bertingkat</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal5_tandon_debit.svg\" alt=\"Tandon dua bagian: bagian bawah balok 2 m × 1,5 m setinggi 1 m, bagian atas balok 1 m × 1 m setinggi 1,5 m; pompa mengisi 60 liter per menit dan keran mengalirkan 20 liter per menit\" class=\"mx-auto h-auto max-w-full\"></div><p>Sebuah tandon terdiri atas dua bagian berbentuk balok yang bertumpuk: bagian bawah beralas <strong>2 m × 1,5 m</strong> dengan tinggi <strong>1 m</strong>, dan bagian atas beralas <strong>1 m × 1 m</strong> dengan tinggi <strong>1,5 m</strong>. Tandon mula-mula <strong>kosong</strong>. Pukul <strong>06.00</strong> pompa mulai mengisi tandon dengan debit tetap <strong>60 liter per menit</strong>. Pukul <strong>06.30</strong> keran di dasar tandon dibuka sehingga air mengalir keluar dengan debit tetap <strong>20 liter per menit</strong>, sedangkan pompa tetap menyala. Gunakan 1 m³ = 1.000 liter.</p></div></div><p>Tinggi permukaan air dari dasar tandon pada pukul 07.30 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "1,2 m",
          "B": "1,4 m",
          "C": "1,6 m",
          "D": "1,8 m",
          "E": "2,2 m"
        },
        "opsi_jawaban": {
          "A": "1,2 m",
          "B": "1,4 m",
          "C": "1,6 m",
          "D": "1,8 m",
          "E": "2,2 m"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 6 & 7: Bantuan Beras untuk Tiga RT</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 dan 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal6_pembagian_rt.svg\" alt=\"Diagram batang banyak kepala keluarga: RT 01 20 KK, RT 02 30 KK, RT 03 40 KK\" class=\"mx-auto h-auto max-w-full\"></div><p>Kelurahan menerima bantuan <strong>360 kg beras</strong> untuk tiga RT yang banyak kepala keluarganya (KK) ditunjukkan pada diagram. <strong>Separuh</strong> beras dibagi <strong>sama banyak</strong> kepada ketiga RT, sedangkan separuh lainnya dibagi <strong>sebanding dengan banyak KK</strong> setiap RT. Di setiap RT, beras yang diterima RT itu dibagi sama banyak kepada semua KK-nya.</p></div></div><p>Selisih beras yang diterima satu KK di RT yang bagian per KK-nya terbesar dan satu KK di RT yang bagian per KK-nya terkecil adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "0 kg",
          "B": "0,5 kg",
          "C": "1 kg",
          "D": "1,5 kg",
          "E": "3 kg"
        },
        "opsi_jawaban": {
          "A": "0 kg",
          "B": "0,5 kg",
          "C": "1 kg",
          "D": "1,5 kg",
          "E": "3 kg"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 6 & 7: Bantuan Beras untuk Tiga RT</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 dan 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal6_pembagian_rt.svg\" alt=\"Diagram batang banyak kepala keluarga: RT 01 20 KK, RT 02 30 KK, RT 03 40 KK\" class=\"mx-auto h-auto max-w-full\"></div><p>Beras bantuan 360 kg itu tetap dibagi dengan aturan kelurahan: separuhnya sama banyak untuk ketiga RT dan separuh lainnya sebanding dengan banyak KK, lalu dibagi rata kepada semua KK di setiap RT. Sebagian warga membandingkannya dengan cara lain, yaitu seluruh 360 kg dibagi langsung sama banyak kepada semua KK di ketiga RT.</p></div></div><p>Banyak KK yang menerima beras lebih banyak dengan aturan kelurahan daripada dengan pembagian langsung adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "20 KK",
          "B": "30 KK",
          "C": "40 KK",
          "D": "50 KK",
          "E": "70 KK"
        },
        "opsi_jawaban": {
          "A": "20 KK",
          "B": "30 KK",
          "C": "40 KK",
          "D": "50 KK",
          "E": "70 KK"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 8: Campuran Beton untuk Lantai Gudang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal8_campuran_beton.svg\" alt=\"Pelat lantai 4 m × 3 m setebal 10 cm dan perbandingan volume semen : pasir : kerikil = 1 : 2 : 3; satu sak semen 40 kg\" class=\"mx-auto h-auto max-w-full\"></div><p>Lantai gudang berukuran <strong>4 m × 3 m</strong> akan dicor beton setebal <strong>10 cm</strong>. Campuran beton memakai perbandingan volume <strong>semen : pasir : kerikil = 1 : 2 : 3</strong>. Karena bahan kering memadat setelah dicampur air, volume bahan kering yang diperlukan <strong>1,5 kali</strong> volume beton. Semen dijual per sak berisi <strong>40 kg</strong>, dengan <strong>1 m³ semen = 1.500 kg</strong>.</p></div></div><p>Banyak sak semen paling sedikit yang harus dibeli adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "8 sak",
          "B": "11 sak",
          "C": "12 sak",
          "D": "17 sak",
          "E": "23 sak"
        },
        "opsi_jawaban": {
          "A": "8 sak",
          "B": "11 sak",
          "C": "12 sak",
          "D": "17 sak",
          "E": "23 sak"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 9: Survei Moda Transportasi Pekerja</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal9_survei_transportasi.svg\" alt=\"Diagram batang persentase moda transportasi 400 pekerja: motor 35%, KRL 25%, bus 20%, mobil 15%, sepeda 5%\" class=\"mx-auto h-auto max-w-full\"></div><p>Survei terhadap <strong>400 pekerja</strong> di sebuah kawasan perkantoran mencatat moda transportasi utama mereka seperti pada diagram; setiap pekerja memilih tepat satu moda. Tahun depan, setelah jalur sepeda motor di kawasan itu ditutup, diperkirakan <strong>20% pengguna motor</strong> beralih ke KRL dan <strong>10% pengguna mobil</strong> beralih ke bus, sedangkan pekerja lain tidak berganti moda. Banyak pekerja tetap 400 orang.</p></div></div><p>Persentase pengguna KRL di antara seluruh pekerja itu tahun depan diperkirakan …</p>",
        "gambar": null,
        "opsi": {
          "A": "7%",
          "B": "20%",
          "C": "25%",
          "D": "28%",
          "E": "32%"
        },
        "opsi_jawaban": {
          "A": "7%",
          "B": "20%",
          "C": "25%",
          "D": "28%",
          "E": "32%"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 10 & 11: Pola Kotak Kelereng</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 10 dan 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal10_kotak_kelereng.svg\" alt=\"Pola ke-1, ke-2, dan ke-3 berupa susunan kotak 1 × 2, 2 × 3, dan 3 × 4; kotak di tepi berwarna merah berisi 2 kelereng, kotak di dalam berwarna biru berisi 5 kelereng\" class=\"mx-auto h-auto max-w-full\"></div><p>Kotak-kotak disusun membentuk pola seperti pada gambar. Pola ke-<i>n</i> adalah susunan persegi panjang <strong><i>n</i> baris</strong> dan <strong>(<i>n</i> + 1) kolom</strong>. Setiap kotak yang terletak di tepi susunan berwarna merah dan berisi <strong>2 kelereng</strong>, sedangkan setiap kotak lainnya berwarna biru dan berisi <strong>5 kelereng</strong>.</p></div></div><p>Banyak kelereng pada pola ke-8 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "234",
          "B": "236",
          "C": "252",
          "D": "270",
          "E": "360"
        },
        "opsi_jawaban": {
          "A": "234",
          "B": "236",
          "C": "252",
          "D": "270",
          "E": "360"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 10 & 11: Pola Kotak Kelereng</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 10 dan 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal10_kotak_kelereng.svg\" alt=\"Pola ke-1, ke-2, dan ke-3 berupa susunan kotak 1 × 2, 2 × 3, dan 3 × 4; kotak di tepi berwarna merah berisi 2 kelereng, kotak di dalam berwarna biru berisi 5 kelereng\" class=\"mx-auto h-auto max-w-full\"></div><p>Pada pola yang sama, pola ke-<i>n</i> berupa <strong><i>n</i> baris</strong> dan <strong>(<i>n</i> + 1) kolom</strong> kotak, kotak tepi berwarna merah berisi <strong>2 kelereng</strong>, dan kotak dalam berwarna biru berisi <strong>5 kelereng</strong>. Semua kelereng dari <strong>pola ke-6</strong> dikeluarkan dari kotaknya dan dicampur dalam satu kantong, lalu <strong>satu kelereng</strong> diambil secara acak.</p></div></div><p>Peluang kelereng yang terambil berasal dari kotak biru adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "11/36",
          "B": "11/25",
          "C": "10/21",
          "D": "11/21",
          "E": "25/36"
        },
        "opsi_jawaban": {
          "A": "11/36",
          "B": "11/25",
          "C": "10/21",
          "D": "11/21",
          "E": "25/36"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 12: Bus dan Mobil Berpapasan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal12_kecepatan_papasan.svg\" alt=\"Jalan dari kota P ke kota Q sepanjang 150 km dengan rest area R pada jarak 90 km dari P; bus dari P pukul 07.00 dengan 60 km/jam, mobil dari Q pukul 07.45 dengan 60 km/jam\" class=\"mx-auto h-auto max-w-full\"></div><p>Jarak kota P ke kota Q <strong>150 km</strong>. Sebuah bus berangkat dari P pukul <strong>07.00</strong> menuju Q dengan kecepatan tetap <strong>60 km/jam</strong>. Bus berhenti di rest area R, yang berjarak <strong>90 km</strong> dari P, selama <strong>30 menit</strong>, lalu melanjutkan perjalanan dengan kecepatan yang sama. Sebuah mobil berangkat dari Q pukul <strong>07.45</strong> menuju P melalui jalan yang sama dengan kecepatan tetap <strong>60 km/jam</strong> tanpa berhenti.</p></div></div><p>Jarak tempat bus dan mobil berpapasan dari kota Q adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "52,5 km",
          "B": "60 km",
          "C": "75 km",
          "D": "90 km",
          "E": "105 km"
        },
        "opsi_jawaban": {
          "A": "52,5 km",
          "B": "60 km",
          "C": "75 km",
          "D": "90 km",
          "E": "105 km"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 13 & 14: Bayangan Tiang Lampu dan Papan Reklame</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 13 dan 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal13_tiang_lampu.svg\" alt=\"Tiang lampu setinggi 6 m dan papan reklame berkaki dengan tepi bawah panel 4 m dan tepi atas panel 7 m di atas tanah datar, disinari matahari\" class=\"mx-auto h-auto max-w-full\"></div><p>Sebuah tiang lampu setinggi <strong>6 m</strong> dan sebuah papan reklame berdiri tegak di tanah datar seperti pada gambar. Panel papan reklame ditopang dua kaki tegak sehingga <strong>tepi bawah panel 4 m</strong> dan <strong>tepi atas panel 7 m</strong> di atas tanah. Pada pukul 09.00 panjang bayangan tiang lampu di tanah <strong>4,5 m</strong>; sinar matahari dianggap sejajar.</p></div></div><p>Pada pukul 09.00, jarak antara bayangan tepi bawah panel dan bayangan tepi atas panel di tanah adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2,25 m",
          "B": "3 m",
          "C": "4 m",
          "D": "5,25 m",
          "E": "8,25 m"
        },
        "opsi_jawaban": {
          "A": "2,25 m",
          "B": "3 m",
          "C": "4 m",
          "D": "5,25 m",
          "E": "8,25 m"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 13 & 14: Bayangan Tiang Lampu dan Papan Reklame</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 13 dan 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal13_tiang_lampu.svg\" alt=\"Tiang lampu setinggi 6 m dan papan reklame berkaki dengan tepi bawah panel 4 m dan tepi atas panel 7 m di atas tanah datar, disinari matahari\" class=\"mx-auto h-auto max-w-full\"></div><p>Tiang lampu dan papan reklame itu sama seperti pada gambar: tepi bawah panel 4 m dan tepi atas panel 7 m di atas tanah. Pada suatu sore, sinar matahari membentuk sudut 30° dengan permukaan tanah dan bayangan panel seluruhnya jatuh di tanah datar.</p></div></div><p>Jarak antara bayangan tepi bawah panel dan bayangan tepi atas panel di tanah pada sore itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "√3 m",
          "B": "3√3 m",
          "C": "6 m",
          "D": "4√3 m",
          "E": "7√3 m"
        },
        "opsi_jawaban": {
          "A": "√3 m",
          "B": "3√3 m",
          "C": "6 m",
          "D": "4√3 m",
          "E": "7√3 m"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 15: Tarif Sewa Genset</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal15_sewa_genset.svg\" alt=\"Kartu tarif sewa genset: 4 jam pertama Rp300.000, setiap jam berikutnya Rp60.000 dan bagian jam dihitung satu jam; solar 2,5 liter per jam seharga Rp6.800 per liter sesuai pemakaian sebenarnya\" class=\"mx-auto h-auto max-w-full\"></div><p>Panitia pentas seni menyewa genset dengan tarif pada gambar. Genset dipakai dari pukul <strong>16.00</strong> sampai pukul <strong>23.30</strong> tanpa henti. Sewa dihitung <strong>Rp300.000 untuk 4 jam pertama</strong> dan <strong>Rp60.000 untuk setiap jam berikutnya</strong>, dengan bagian jam dihitung satu jam penuh. Solar dibayar sesuai pemakaian sebenarnya, yaitu <strong>2,5 liter per jam</strong> dengan harga <strong>Rp6.800 per liter</strong>.</p></div></div><p>Biaya total sewa genset beserta solarnya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp540.000",
          "B": "Rp637.500",
          "C": "Rp667.500",
          "D": "Rp676.000",
          "E": "Rp907.500"
        },
        "opsi_jawaban": {
          "A": "Rp540.000",
          "B": "Rp637.500",
          "C": "Rp667.500",
          "D": "Rp676.000",
          "E": "Rp907.500"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 16: Stok Solar Koperasi Nelayan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal16_stok_minyak.svg\" alt=\"Grafik stok solar koperasi nelayan: 12.000 liter pada hari ke-0, 9.000 liter pada hari ke-5, dan 6.000 liter pada hari ke-10, menurun lurus\" class=\"mx-auto h-auto max-w-full\"></div><p>Grafik menunjukkan stok solar di tangki koperasi nelayan yang dicatat setiap pagi; yang ditandai adalah catatan pagi <strong>hari ke-0</strong>, <strong>hari ke-5</strong>, dan <strong>hari ke-10</strong>. Pemakaian solar setiap hari sama banyak dan tidak ada pasokan baru. Stok disebut <strong>kritis</strong> jika kurang dari <strong>2.000 liter</strong>.</p></div></div><p>Jika pola pemakaian berlanjut, stok pertama kali tercatat kritis pada pagi hari ke-…</p>",
        "gambar": null,
        "opsi": {
          "A": "14",
          "B": "16",
          "C": "17",
          "D": "18",
          "E": "20"
        },
        "opsi_jawaban": {
          "A": "14",
          "B": "16",
          "C": "17",
          "D": "18",
          "E": "20"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 17: Penampang Jembatan Beton</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal17_jembatan_trapesium.svg\" alt=\"Penampang melintang jembatan berbentuk trapesium dengan sisi atas 9 m, sisi bawah 6 m, dan tinggi 1,2 m, berisi dua rongga persegi panjang 1,5 m × 0,5 m\" class=\"mx-auto h-auto max-w-full\"></div><p>Penampang melintang sebuah jembatan beton berbentuk trapesium sama kaki dengan sisi atas <strong>9 m</strong>, sisi bawah <strong>6 m</strong>, dan tinggi <strong>1,2 m</strong>. Di dalam penampang terdapat <strong>dua rongga</strong> berbentuk persegi panjang berukuran <strong>1,5 m × 0,5 m</strong> yang memanjang di sepanjang jembatan. Panjang jembatan <strong>24 m</strong>, dan penampangnya sama di sepanjang jembatan.</p></div></div><p>Volume beton yang diperlukan untuk membuat jembatan itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "172,8 m³",
          "B": "180 m³",
          "C": "198 m³",
          "D": "216 m³",
          "E": "396 m³"
        },
        "opsi_jawaban": {
          "A": "172,8 m³",
          "B": "180 m³",
          "C": "198 m³",
          "D": "216 m³",
          "E": "396 m³"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 18: Titik Impas Kedai Kopi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal18_kedai_kopi.svg\" alt=\"Rincian kedai kopi: sewa tempat Rp3.000.000 dan gaji Rp4.500.000 per bulan, bahan Rp8.000 per cangkir, harga jual Rp18.000 untuk umum dan Rp15.000 untuk member, 40% cangkir dibeli member\" class=\"mx-auto h-auto max-w-full\"></div><p>Kedai Kopi Teman & Senja mengeluarkan biaya tetap <strong>Rp3.000.000</strong> untuk sewa tempat dan <strong>Rp4.500.000</strong> untuk gaji setiap bulan. Biaya bahan <strong>Rp8.000 per cangkir</strong>. Harga jual <strong>Rp18.000</strong> per cangkir untuk umum dan <strong>Rp15.000</strong> untuk member; dari pengalaman, <strong>40%</strong> cangkir yang terjual dibeli member. Kedai buka <strong>30 hari</strong> dalam sebulan.</p></div></div><p>Jika banyak cangkir yang terjual sama setiap hari, banyak cangkir paling sedikit yang harus terjual setiap hari agar kedai tidak rugi dalam sebulan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "15 cangkir",
          "B": "25 cangkir",
          "C": "28 cangkir",
          "D": "29 cangkir",
          "E": "36 cangkir"
        },
        "opsi_jawaban": {
          "A": "15 cangkir",
          "B": "25 cangkir",
          "C": "28 cangkir",
          "D": "29 cangkir",
          "E": "36 cangkir"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 19: Klasemen Turnamen Catur</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal19_skor_catur.svg\" alt=\"Tabel klasemen enam pemain catur dengan banyak menang, remis, kalah, dan poin; baris Eka hanya memuat 1 kali menang\" class=\"mx-auto h-auto max-w-full\"></div><p>Enam pemain catur mengikuti <strong>kompetisi penuh</strong>: setiap pemain bertanding tepat <strong>satu kali</strong> melawan setiap pemain lain. Menang bernilai <strong>1 poin</strong>, remis <strong>0,5 poin</strong>, dan kalah <strong>0 poin</strong>. Tabel pada gambar memuat hasil akhir; pada baris Eka hanya banyak kemenangannya yang tercatat, yaitu <strong>1 kali menang</strong>.</p></div></div><p>Banyak pertandingan yang berakhir remis dalam turnamen itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "5",
          "B": "6",
          "C": "10",
          "D": "12",
          "E": "15"
        },
        "opsi_jawaban": {
          "A": "5",
          "B": "6",
          "C": "10",
          "D": "12",
          "E": "15"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Soal 20: Reksa Dana atau Deposito</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to6_pm_soal20_investasi.svg\" alt=\"Diagram imbal hasil reksa dana: tahun ke-1 naik 12%, tahun ke-2 turun 5%, tahun ke-3 naik 10%; deposito berbunga majemuk 6% per tahun\" class=\"mx-auto h-auto max-w-full\"></div><p>Bu Ratna membandingkan dua cara menginvestasikan <strong>Rp40.000.000</strong> selama tiga tahun. Reksa dana pilihannya berubah nilai setiap tahun seperti pada diagram: <strong>naik 12%</strong>, lalu <strong>turun 5%</strong>, lalu <strong>naik 10%</strong>, masing-masing dihitung dari nilai pada awal tahun itu. Deposito memberi <strong>bunga majemuk 6% per tahun</strong>. Tidak ada penarikan, setoran tambahan, pajak, atau biaya.</p></div></div><p>Pada akhir tahun ketiga, selisih nilai kedua investasi itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp16.000",
          "B": "Rp384.000",
          "C": "Rp400.000",
          "D": "Rp440.640",
          "E": "Rp824.640"
        },
        "opsi_jawaban": {
          "A": "Rp16.000",
          "B": "Rp384.000",
          "C": "Rp400.000",
          "D": "Rp440.640",
          "E": "Rp824.640"
        }
      }
    ]
  }
];
(function (root) {
  if (root) {
    root.dataTryout6 = dataTryout6;
    if (!root.tryoutPackages || typeof root.tryoutPackages !== "object") root.tryoutPackages = {};
    root.tryoutPackages[6] = dataTryout6;
  }
  if (typeof module !== "undefined" && module && typeof module === "object") module.exports = dataTryout6;
})(typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : null);
