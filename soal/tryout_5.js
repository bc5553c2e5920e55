/*
 * Tavimor CBT — paket soal TryOut 5 (7 subtes, 155 butir).
 * Berkas ini hanya memuat soal dan opsinya: kunci jawaban, bobot, dan pembahasan
 * tidak pernah dikirim bersama aplikasi.
 */
var dataTryout5 = [
  {
    "nama_subtes": "Penalaran Umum",
    "waktu_menit": 30,
    "jumlah_soal": 30,
    "kode": "PU",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Pesanan Seragam Olahraga</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 01</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi Siswa SMA Cendana memberlakukan dua aturan untuk pemesanan seragam olahraga. Setiap pesanan yang dibayar lunas sebelum tanggal 10 diproses pada gelombang pertama. Setiap pesanan gelombang pertama dikirim sebelum pekan olahraga dimulai. Menurut catatan koperasi, semua pesanan siswa kelas X dibayar lunas sebelum tanggal 10. Pesanan Nadia ternyata tidak dikirim sebelum pekan olahraga dimulai.</p></div></div><p>Berdasarkan aturan dan informasi tersebut, simpulan yang <strong>paling tepat</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pesanan Nadia diproses pada gelombang pertama, tetapi pengirimannya tertunda.",
          "B": "Nadia melunasi pembayaran pesanannya setelah tanggal 10.",
          "C": "Semua pesanan yang dikirim sebelum pekan olahraga dimulai adalah pesanan siswa kelas X.",
          "D": "Nadia adalah siswa kelas X yang belum melunasi pesanannya.",
          "E": "Nadia bukan siswa kelas X."
        },
        "opsi_jawaban": {
          "A": "Pesanan Nadia diproses pada gelombang pertama, tetapi pengirimannya tertunda.",
          "B": "Nadia melunasi pembayaran pesanannya setelah tanggal 10.",
          "C": "Semua pesanan yang dikirim sebelum pekan olahraga dimulai adalah pesanan siswa kelas X.",
          "D": "Nadia adalah siswa kelas X yang belum melunasi pesanannya.",
          "E": "Nadia bukan siswa kelas X."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Piket Pameran Karya Seni</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Untuk pameran karya seni SMA Pelita pada hari Sabtu, panitia menetapkan bahwa Dimas bertugas di meja registrasi atau di ruang pamer, tetapi tidak di keduanya. Jika Dimas bertugas di ruang pamer, Sekar bertugas di meja registrasi. Jika Sekar bertugas di meja registrasi, Bayu libur pada hari itu. Pada hari Sabtu tersebut Bayu ternyata bertugas menjaga ruang pamer sejak pagi.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dimas bertugas di meja registrasi, sedangkan Sekar tidak bertugas di meja registrasi.",
          "B": "Dimas bertugas di ruang pamer bersama Bayu.",
          "C": "Sekar bertugas di ruang pamer bersama Bayu.",
          "D": "Dimas dan Sekar sama-sama bertugas di meja registrasi.",
          "E": "Dimas dan Sekar sama-sama libur pada hari Sabtu."
        },
        "opsi_jawaban": {
          "A": "Dimas bertugas di meja registrasi, sedangkan Sekar tidak bertugas di meja registrasi.",
          "B": "Dimas bertugas di ruang pamer bersama Bayu.",
          "C": "Sekar bertugas di ruang pamer bersama Bayu.",
          "D": "Dimas dan Sekar sama-sama bertugas di meja registrasi.",
          "E": "Dimas dan Sekar sama-sama libur pada hari Sabtu."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Ponsel di Ruang Kelas</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 03</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dalam rapat guru SMA Bina Taruna, Bu Rina berpendapat bahwa ponsel siswa sebaiknya dikumpulkan di awal pelajaran. Menurutnya, notifikasi yang terus muncul memecah konsentrasi siswa, bahkan ketika ponsel itu tidak disentuh. Pak Hasan tidak setuju jika ponsel dilarang sepenuhnya. Ia berpendapat bahwa larangan total menutup kesempatan siswa belajar memakai gawai secara bijak; ponsel sebaiknya boleh dibawa ke kelas, tetapi hanya boleh dipakai untuk tugas tertentu dan dengan aturan yang jelas.</p></div></div><p>Pernyataan yang <strong>disetujui oleh kedua guru</strong> tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Ponsel siswa harus dikumpulkan sebelum pelajaran dimulai.",
          "B": "Siswa sudah mampu memakai ponsel secara bijak tanpa pengawasan guru.",
          "C": "Pemakaian ponsel di kelas perlu diatur agar tidak mengganggu kegiatan belajar.",
          "D": "Ponsel merupakan sarana belajar yang wajib dipakai dalam setiap tugas.",
          "E": "Notifikasi ponsel tidak berpengaruh pada konsentrasi siswa yang tidak menyentuh ponselnya."
        },
        "opsi_jawaban": {
          "A": "Ponsel siswa harus dikumpulkan sebelum pelajaran dimulai.",
          "B": "Siswa sudah mampu memakai ponsel secara bijak tanpa pengawasan guru.",
          "C": "Pemakaian ponsel di kelas perlu diatur agar tidak mengganggu kegiatan belajar.",
          "D": "Ponsel merupakan sarana belajar yang wajib dipakai dalam setiap tugas.",
          "E": "Notifikasi ponsel tidak berpengaruh pada konsentrasi siswa yang tidak menyentuh ponselnya."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Efek Jaringan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dalam ekonomi digital dikenal istilah <em>efek jaringan</em>, yaitu keadaan ketika manfaat suatu produk atau layanan bagi setiap penggunanya bertambah karena jumlah pengguna lain produk atau layanan itu bertambah. Efek ini berbeda dari skala ekonomi, yang membuat biaya produksi per unit turun karena produk dibuat dalam jumlah besar, dan berbeda pula dari sekadar tren, ketika orang membeli suatu barang hanya karena barang itu sedang populer.</p></div></div><p>Contoh yang <strong>paling sesuai</strong> dengan pengertian efek jaringan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Harga ponsel merek tertentu terus turun karena pabriknya memproduksi jutaan unit setiap bulan sehingga biaya pembuatan setiap unitnya makin murah.",
          "B": "Aplikasi dompet digital makin berguna bagi pedagang karena makin banyak pembeli yang memakainya, dan makin berguna bagi pembeli karena makin banyak pedagang yang menerimanya.",
          "C": "Sepatu lari merek tertentu laris setelah dipakai seorang pesohor dalam video yang ditonton jutaan orang, padahal mutunya tidak berbeda dari merek lain.",
          "D": "Jalan tol dalam kota makin macet dan makin lambat dilalui ketika makin banyak kendaraan pribadi yang melintasinya pada jam sibuk.",
          "E": "Harga tiket konser naik tajam karena penggemar yang ingin menonton jauh lebih banyak daripada kursi yang tersedia di gedung pertunjukan."
        },
        "opsi_jawaban": {
          "A": "Harga ponsel merek tertentu terus turun karena pabriknya memproduksi jutaan unit setiap bulan sehingga biaya pembuatan setiap unitnya makin murah.",
          "B": "Aplikasi dompet digital makin berguna bagi pedagang karena makin banyak pembeli yang memakainya, dan makin berguna bagi pembeli karena makin banyak pedagang yang menerimanya.",
          "C": "Sepatu lari merek tertentu laris setelah dipakai seorang pesohor dalam video yang ditonton jutaan orang, padahal mutunya tidak berbeda dari merek lain.",
          "D": "Jalan tol dalam kota makin macet dan makin lambat dilalui ketika makin banyak kendaraan pribadi yang melintasinya pada jam sibuk.",
          "E": "Harga tiket konser naik tajam karena penggemar yang ingin menonton jauh lebih banyak daripada kursi yang tersedia di gedung pertunjukan."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Lonjakan Kasus Demam Berdarah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sejak awal Januari, jumlah kasus demam berdarah dengue yang tercatat di Puskesmas Sukaraya naik 40% dibandingkan dengan periode yang sama tahun lalu. Padahal, curah hujan bulanan di wilayah itu hampir sama dengan tahun lalu, dan survei jentik nyamuk di rumah-rumah warga juga menunjukkan angka yang tidak berubah. Pada awal Januari itu pula puskesmas mulai menyediakan tes cepat antigen NS1 secara gratis. Tes ini dapat mendeteksi infeksi dengue sejak hari pertama demam, sedangkan sebelumnya dokter baru dapat memastikan diagnosis setelah pasien demam beberapa hari dan menjalani pemeriksaan darah lengkap.</p></div></div><p>Penjelasan yang <strong>paling mungkin</strong> untuk kenaikan jumlah kasus yang tercatat tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Populasi nyamuk penular dengue di wilayah Sukaraya meningkat tajam sejak Januari.",
          "B": "Curah hujan yang tinggi membuat genangan air di rumah warga makin banyak.",
          "C": "Tes cepat gratis membuat warga lebih mudah tertular dengue ketika berkunjung ke puskesmas.",
          "D": "Warga makin jarang berobat ke puskesmas sehingga kasus baru ditemukan ketika sudah parah.",
          "E": "Tes gratis menangkap infeksi yang dulu luput terdiagnosis sehingga ikut tercatat."
        },
        "opsi_jawaban": {
          "A": "Populasi nyamuk penular dengue di wilayah Sukaraya meningkat tajam sejak Januari.",
          "B": "Curah hujan yang tinggi membuat genangan air di rumah warga makin banyak.",
          "C": "Tes cepat gratis membuat warga lebih mudah tertular dengue ketika berkunjung ke puskesmas.",
          "D": "Warga makin jarang berobat ke puskesmas sehingga kasus baru ditemukan ketika sudah parah.",
          "E": "Tes gratis menangkap infeksi yang dulu luput terdiagnosis sehingga ikut tercatat."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Program Membaca Pagi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kepala SMP Tunas Harapan menerapkan program membaca senyap selama 15 menit sebelum pelajaran pertama di kelas VIII-A dan VIII-B sejak awal semester. Di akhir semester, rata-rata skor asesmen literasi kedua kelas itu naik 12 poin dibandingkan dengan skor di awal semester. Kepala sekolah menyimpulkan bahwa program membaca senyap itulah yang menaikkan skor literasi siswa dan berencana menerapkannya di semua kelas.</p></div></div><p>Informasi berikut yang <strong>paling diperlukan</strong> agar simpulan kepala sekolah tersebut dapat dibenarkan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Skor literasi kelas VIII lain yang setara kemampuannya tetapi tanpa program tidak naik pada asesmen akhir yang sama sulitnya.",
          "B": "Sebagian besar siswa kelas VIII-A dan VIII-B menyatakan senang mengikuti program membaca senyap dan ingin program itu dilanjutkan.",
          "C": "Skor literasi kelas-kelas VIII lain yang tidak menjalankan program juga naik sekitar 12 poin pada asesmen akhir semester yang sama.",
          "D": "Program membaca senyap dijalankan setiap hari sekolah selama satu semester penuh dan diawasi langsung oleh wali kelas.",
          "E": "Guru kelas VIII-A dan VIII-B melaporkan bahwa siswa lebih tenang dan lebih siap belajar pada jam pelajaran pertama."
        },
        "opsi_jawaban": {
          "A": "Skor literasi kelas VIII lain yang setara kemampuannya tetapi tanpa program tidak naik pada asesmen akhir yang sama sulitnya.",
          "B": "Sebagian besar siswa kelas VIII-A dan VIII-B menyatakan senang mengikuti program membaca senyap dan ingin program itu dilanjutkan.",
          "C": "Skor literasi kelas-kelas VIII lain yang tidak menjalankan program juga naik sekitar 12 poin pada asesmen akhir semester yang sama.",
          "D": "Program membaca senyap dijalankan setiap hari sekolah selama satu semester penuh dan diawasi langsung oleh wali kelas.",
          "E": "Guru kelas VIII-A dan VIII-B melaporkan bahwa siswa lebih tenang dan lebih siap belajar pada jam pelajaran pertama."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Antrean Kantin Sekolah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sekitar 600 siswa SMA Nusa Indah berbelanja di kantin pada jam istirahat yang lamanya 20 menit. Pengamatan OSIS selama sepekan menunjukkan bahwa para penjual makanan di kantin dapat menyiapkan pesanan dengan cepat, tetapi antrean panjang selalu terbentuk di satu-satunya meja kasir. Hampir semua siswa membayar tunai, dan sebagian besar waktu di kasir habis untuk menghitung dan mencari uang kembalian. Akibatnya, banyak siswa kembali ke kelas dengan terlambat atau tidak sempat membeli makanan.</p></div></div><p>Langkah yang <strong>paling efektif</strong> untuk mengatasi masalah tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Menambah jumlah penjual makanan dan ragam menu di kantin agar siswa memiliki lebih banyak pilihan makanan.",
          "B": "Memperpanjang jam istirahat menjadi 30 menit setiap hari agar siswa punya cukup waktu untuk mengantre.",
          "C": "Melarang siswa membeli makanan di kantin dan mewajibkan mereka membawa bekal makanan dari rumah.",
          "D": "Memakai kartu prabayar yang diisi sebelum istirahat sehingga kasir tidak perlu menyiapkan uang kembalian.",
          "E": "Memasang pengumuman agar siswa datang ke kantin secara tertib dan bergantian sesuai dengan urutan kelasnya."
        },
        "opsi_jawaban": {
          "A": "Menambah jumlah penjual makanan dan ragam menu di kantin agar siswa memiliki lebih banyak pilihan makanan.",
          "B": "Memperpanjang jam istirahat menjadi 30 menit setiap hari agar siswa punya cukup waktu untuk mengantre.",
          "C": "Melarang siswa membeli makanan di kantin dan mewajibkan mereka membawa bekal makanan dari rumah.",
          "D": "Memakai kartu prabayar yang diisi sebelum istirahat sehingga kasir tidak perlu menyiapkan uang kembalian.",
          "E": "Memasang pengumuman agar siswa datang ke kantin secara tertib dan bergantian sesuai dengan urutan kelasnya."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Dana Riset Mahasiswa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Fakultas Teknik Universitas Cakrawala, seorang mahasiswa dapat mengajukan dana riset hanya jika indeks prestasi kumulatifnya (IPK) minimal 3,25. Setiap mahasiswa yang mengajukan dana riset dan proposalnya disetujui wajib mempresentasikan hasil risetnya pada seminar akhir tahun. Tahun ini Laila, mahasiswa fakultas itu dengan IPK 3,60, tidak mempresentasikan hasil riset apa pun pada seminar akhir tahun.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>paling tepat</strong> tentang Laila adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Laila tidak mengajukan dana riset tahun ini.",
          "B": "Proposal dana riset Laila ditolak oleh fakultas.",
          "C": "Laila tidak memenuhi syarat IPK untuk mengajukan dana riset.",
          "D": "Karena IPK-nya di atas 3,25, Laila sudah mengajukan dana riset tahun ini.",
          "E": "Laila tidak mengajukan dana riset atau proposalnya tidak disetujui."
        },
        "opsi_jawaban": {
          "A": "Laila tidak mengajukan dana riset tahun ini.",
          "B": "Proposal dana riset Laila ditolak oleh fakultas.",
          "C": "Laila tidak memenuhi syarat IPK untuk mengajukan dana riset.",
          "D": "Karena IPK-nya di atas 3,25, Laila sudah mengajukan dana riset tahun ini.",
          "E": "Laila tidak mengajukan dana riset atau proposalnya tidak disetujui."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Peserta Lomba Robotik</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Panitia Lomba Robotik Pelajar Tingkat Provinsi mencatat bahwa semua peserta dari Kabupaten Rimbang berasal dari sekolah yang memiliki laboratorium komputer. Di Kecamatan Loka, salah satu kecamatan di Kabupaten Rimbang, tidak ada sekolah yang memiliki laboratorium komputer. Sebagian sekolah di Kecamatan Loka memiliki klub sains yang aktif mengikuti kegiatan tingkat kabupaten.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Tidak semua sekolah yang memiliki klub sains mengirim peserta ke lomba robotik tingkat provinsi tersebut.",
          "B": "Semua sekolah di Kabupaten Rimbang yang memiliki laboratorium komputer mengirim peserta ke lomba tersebut.",
          "C": "Sebagian sekolah di Kecamatan Loka yang memiliki klub sains mengirim peserta ke lomba tersebut.",
          "D": "Tidak ada sekolah yang memiliki klub sains yang juga memiliki laboratorium komputer.",
          "E": "Sebagian peserta lomba dari Kabupaten Rimbang berasal dari sekolah yang tidak memiliki klub sains."
        },
        "opsi_jawaban": {
          "A": "Tidak semua sekolah yang memiliki klub sains mengirim peserta ke lomba robotik tingkat provinsi tersebut.",
          "B": "Semua sekolah di Kabupaten Rimbang yang memiliki laboratorium komputer mengirim peserta ke lomba tersebut.",
          "C": "Sebagian sekolah di Kecamatan Loka yang memiliki klub sains mengirim peserta ke lomba tersebut.",
          "D": "Tidak ada sekolah yang memiliki klub sains yang juga memiliki laboratorium komputer.",
          "E": "Sebagian peserta lomba dari Kabupaten Rimbang berasal dari sekolah yang tidak memiliki klub sains."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Penghapusan Denda Perpustakaan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Perpustakaan Kota Sendangmulyo menghapus denda keterlambatan pengembalian buku mulai Juli tahun lalu. Banyak pegawai khawatir peminjam akan makin sering terlambat. Namun, dalam enam bulan berikutnya persentase buku yang dikembalikan melewati batas waktu justru turun dari 18% menjadi 11%, sedangkan jumlah peminjaman setiap bulan hampir tidak berubah. Catatan lama perpustakaan juga menunjukkan bahwa sebelum penghapusan denda, buku yang terlambat sering baru dikembalikan berbulan-bulan kemudian, bahkan ada yang tidak pernah kembali.</p></div></div><p>Penjelasan yang <strong>paling mungkin</strong> atas turunnya persentase keterlambatan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jumlah peminjam berkurang sehingga buku yang terlambat pun makin sedikit.",
          "B": "Perpustakaan menambah koleksi buku baru yang tipis dan ringan sehingga peminjam lebih cepat selesai membaca.",
          "C": "Dulu peminjam yang terlambat enggan datang karena dendanya menumpuk; kini mereka tidak lagi menunda.",
          "D": "Tanpa denda, peminjam merasa bebas meminjam buku lebih lama daripada batas waktu.",
          "E": "Pegawai perpustakaan kini lebih longgar mencatat buku yang dikembalikan terlambat."
        },
        "opsi_jawaban": {
          "A": "Jumlah peminjam berkurang sehingga buku yang terlambat pun makin sedikit.",
          "B": "Perpustakaan menambah koleksi buku baru yang tipis dan ringan sehingga peminjam lebih cepat selesai membaca.",
          "C": "Dulu peminjam yang terlambat enggan datang karena dendanya menumpuk; kini mereka tidak lagi menunda.",
          "D": "Tanpa denda, peminjam merasa bebas meminjam buku lebih lama daripada batas waktu.",
          "E": "Pegawai perpustakaan kini lebih longgar mencatat buku yang dikembalikan terlambat."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Janji Kuota Laboratorium</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pada awal semester, Kepala SMA Harapan Jaya mengumumkan, “Setiap kelas yang tingkat kehadiran siswanya di atas 95% selama semester ini akan mendapat tambahan kuota kunjungan ke laboratorium sains.” Di akhir semester, pengelola laboratorium menerima daftar kelas beserta tingkat kehadirannya dan daftar kelas yang mendapat tambahan kuota.</p></div></div><p>Fakta berikut yang <strong>menunjukkan bahwa pengumuman tersebut tidak ditepati</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kelas X-3, dengan tingkat kehadiran 92%, mendapat tambahan kuota kunjungan.",
          "B": "Kelas XI-2, dengan tingkat kehadiran 97%, tidak mendapat tambahan kuota kunjungan.",
          "C": "Kelas XII-1, dengan tingkat kehadiran 94%, tidak mendapat tambahan kuota kunjungan.",
          "D": "Kelas X-1, dengan tingkat kehadiran 96%, mendapat tambahan kuota kunjungan dan sebuah piala.",
          "E": "Kelas XI-4, dengan tingkat kehadiran tepat 95%, tidak mendapat tambahan kuota kunjungan."
        },
        "opsi_jawaban": {
          "A": "Kelas X-3, dengan tingkat kehadiran 92%, mendapat tambahan kuota kunjungan.",
          "B": "Kelas XI-2, dengan tingkat kehadiran 97%, tidak mendapat tambahan kuota kunjungan.",
          "C": "Kelas XII-1, dengan tingkat kehadiran 94%, tidak mendapat tambahan kuota kunjungan.",
          "D": "Kelas X-1, dengan tingkat kehadiran 96%, mendapat tambahan kuota kunjungan dan sebuah piala.",
          "E": "Kelas XI-4, dengan tingkat kehadiran tepat 95%, tidak mendapat tambahan kuota kunjungan."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Urutan Pembicara Seminar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lima siswa, yaitu Arsa, Bening, Cakra, Dinar, dan Elok, akan tampil berurutan satu per satu sebagai pembicara dalam seminar sekolah. Panitia menetapkan aturan berikut: Bening tampil tepat sesudah Arsa; Cakra tidak tampil pertama; Dinar tampil sebelum Arsa; dan Elok tampil terakhir.</p></div></div><p>Berdasarkan aturan tersebut, pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Arsa tampil kedua.",
          "B": "Cakra tampil keempat.",
          "C": "Bening tampil tepat sebelum Elok.",
          "D": "Cakra tampil tepat sesudah Bening.",
          "E": "Dinar tampil pertama."
        },
        "opsi_jawaban": {
          "A": "Arsa tampil kedua.",
          "B": "Cakra tampil keempat.",
          "C": "Bening tampil tepat sebelum Elok.",
          "D": "Cakra tampil tepat sesudah Bening.",
          "E": "Dinar tampil pertama."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Efek Kobra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><em>Efek kobra</em> adalah istilah untuk kebijakan yang memberi imbalan atas suatu hasil, tetapi imbalan itu justru mendorong orang melakukan tindakan yang memperparah masalah yang hendak diatasi. Istilah ini berasal dari kisah tentang pemerintah kolonial yang memberi hadiah untuk setiap bangkai ular kobra yang diserahkan warga. Warga kemudian beternak kobra demi hadiah, dan ketika hadiah dihentikan, kobra ternakan itu dilepas sehingga jumlah kobra liar malah bertambah.</div></div><p>Peristiwa berikut yang <strong>paling tepat</strong> disebut efek kobra adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Subsidi pupuk lebih banyak dinikmati petani berlahan luas daripada petani kecil yang menjadi sasaran utama program.",
          "B": "Denda bagi pembuang sampah sembarangan membuat sungai di sebuah kota menjadi lebih bersih dalam setahun.",
          "C": "Kampanye hemat air tidak berhasil karena warga tidak memahami isi pesan yang disampaikan.",
          "D": "Warga dibayar per kilogram sampah plastik yang disetor, lalu sengaja membeli lebih banyak minuman berkemasan plastik.",
          "E": "Diskon besar-besaran membuat sebuah toko mengalami kerugian pada akhir tahun."
        },
        "opsi_jawaban": {
          "A": "Subsidi pupuk lebih banyak dinikmati petani berlahan luas daripada petani kecil yang menjadi sasaran utama program.",
          "B": "Denda bagi pembuang sampah sembarangan membuat sungai di sebuah kota menjadi lebih bersih dalam setahun.",
          "C": "Kampanye hemat air tidak berhasil karena warga tidak memahami isi pesan yang disampaikan.",
          "D": "Warga dibayar per kilogram sampah plastik yang disetor, lalu sengaja membeli lebih banyak minuman berkemasan plastik.",
          "E": "Diskon besar-besaran membuat sebuah toko mengalami kerugian pada akhir tahun."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Penduduk Desa Wanasari</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Desa Wanasari tinggal 2.400 penduduk berusia 17 tahun ke atas. Sebanyak \\(\\frac{3}{8}\\) dari mereka bekerja sebagai petani, dan \\(\\frac{2}{5}\\) dari para petani itu juga beternak kambing. Di antara penduduk berusia 17 tahun ke atas yang bukan petani, \\(\\frac{1}{5}\\) beternak kambing.</p></div></div><p>Persentase penduduk berusia 17 tahun ke atas di Desa Wanasari yang beternak kambing adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "12,5%",
          "B": "15%",
          "C": "27,5%",
          "D": "30%",
          "E": "35%"
        },
        "opsi_jawaban": {
          "A": "12,5%",
          "B": "15%",
          "C": "27,5%",
          "D": "30%",
          "E": "35%"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Harga Bawang Merah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Harga sekilogram bawang merah di Pasar Induk Rahayu pada awal Januari adalah Rp48.000. Pada awal Februari harga itu naik 25%, pada awal Maret turun 20% dari harga Februari, dan pada awal April naik 12,5% dari harga Maret. Pemerintah daerah menargetkan harga pada awal Mei kembali sama dengan harga awal Januari.</p></div></div><p>Agar target itu tercapai, harga pada awal Mei harus turun dari harga awal April sebesar kira-kira …</p>",
        "gambar": null,
        "opsi": {
          "A": "10,0%",
          "B": "11,1%",
          "C": "12,5%",
          "D": "17,5%",
          "E": "20,0%"
        },
        "opsi_jawaban": {
          "A": "10,0%",
          "B": "11,1%",
          "C": "12,5%",
          "D": "17,5%",
          "E": "20,0%"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Pola Panen Cabai</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pak Sarman memetik cabai di kebunnya setiap empat hari. Hasil petikan pertama 12 kg, dan hasil setiap petikan berikutnya 3 kg lebih banyak daripada petikan sebelumnya sampai petikan kelima. Mulai petikan keenam, hasil setiap petikan 4 kg lebih sedikit daripada petikan sebelumnya. Pemetikan dihentikan ketika petikan berikutnya diperkirakan tidak menghasilkan cabai lagi.</p></div></div><p>Total hasil panen cabai Pak Sarman dalam satu musim tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "90 kg",
          "B": "146 kg",
          "C": "150 kg",
          "D": "170 kg",
          "E": "174 kg"
        },
        "opsi_jawaban": {
          "A": "90 kg",
          "B": "146 kg",
          "C": "150 kg",
          "D": "170 kg",
          "E": "174 kg"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Meja Ruang Ujian</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah ruang ujian berisi meja berkursi dua dan meja berkursi tiga dengan perbandingan banyak meja 5 : 6. Pada hari ujian, semua kursi di ruang itu terisi, dan banyak siswa di ruang itu 56 orang. Setiap siswa menempati satu kursi.</p></div></div><p>Banyak siswa yang duduk di meja berkursi tiga adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "20 orang",
          "B": "24 orang",
          "C": "30 orang",
          "D": "36 orang",
          "E": "42 orang"
        },
        "opsi_jawaban": {
          "A": "20 orang",
          "B": "24 orang",
          "C": "30 orang",
          "D": "36 orang",
          "E": "42 orang"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Seleksi Duta Literasi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah sekolah memilih satu duta literasi dari lima finalis. Nilai akhir setiap finalis dihitung dari 60% nilai tes tulis ditambah 40% nilai wawancara. Finalis dengan nilai akhir tertinggi terpilih menjadi duta literasi.</p><div class=\"overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 px-3 py-2\">Finalis</th><th class=\"border border-slate-300 px-3 py-2\">Tes Tulis</th><th class=\"border border-slate-300 px-3 py-2\">Wawancara</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Ayu</td><td class=\"border border-slate-300 px-3 py-2\">82</td><td class=\"border border-slate-300 px-3 py-2\">70</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Bima</td><td class=\"border border-slate-300 px-3 py-2\">75</td><td class=\"border border-slate-300 px-3 py-2\">85</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Citra</td><td class=\"border border-slate-300 px-3 py-2\">90</td><td class=\"border border-slate-300 px-3 py-2\">62</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Dani</td><td class=\"border border-slate-300 px-3 py-2\">78</td><td class=\"border border-slate-300 px-3 py-2\">80</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Eka</td><td class=\"border border-slate-300 px-3 py-2\">70</td><td class=\"border border-slate-300 px-3 py-2\">92</td></tr></tbody></table></div></div></div><p>Finalis yang terpilih menjadi duta literasi adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Ayu",
          "B": "Bima",
          "C": "Citra",
          "D": "Dani",
          "E": "Eka"
        },
        "opsi_jawaban": {
          "A": "Ayu",
          "B": "Bima",
          "C": "Citra",
          "D": "Dani",
          "E": "Eka"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Keuangan Usaha Katering</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Tabel berikut menunjukkan pendapatan dan pengeluaran usaha katering Bu Laras selama lima tahun (dalam juta rupiah). Laba adalah pendapatan dikurangi pengeluaran.</p><div class=\"overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 px-3 py-2\">Tahun</th><th class=\"border border-slate-300 px-3 py-2\">Pendapatan</th><th class=\"border border-slate-300 px-3 py-2\">Pengeluaran</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">2020</td><td class=\"border border-slate-300 px-3 py-2\">240</td><td class=\"border border-slate-300 px-3 py-2\">198</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">2021</td><td class=\"border border-slate-300 px-3 py-2\">270</td><td class=\"border border-slate-300 px-3 py-2\">225</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">2022</td><td class=\"border border-slate-300 px-3 py-2\">360</td><td class=\"border border-slate-300 px-3 py-2\">300</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">2023</td><td class=\"border border-slate-300 px-3 py-2\">300</td><td class=\"border border-slate-300 px-3 py-2\">246</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">2024</td><td class=\"border border-slate-300 px-3 py-2\">330</td><td class=\"border border-slate-300 px-3 py-2\">273</td></tr></tbody></table></div></div></div><p>Tahun dengan persentase laba terhadap pendapatan yang <strong>paling tinggi</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2020",
          "B": "2021",
          "C": "2022",
          "D": "2023",
          "E": "2024"
        },
        "opsi_jawaban": {
          "A": "2020",
          "B": "2021",
          "C": "2022",
          "D": "2023",
          "E": "2024"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Guru SMA Negeri Karanganyar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Tabel berikut menunjukkan banyak guru laki-laki dan perempuan untuk lima mata pelajaran di SMA Negeri Karanganyar. Setiap guru hanya mengajar satu mata pelajaran.</p><div class=\"overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 px-3 py-2\">Mata Pelajaran</th><th class=\"border border-slate-300 px-3 py-2\">Guru Laki-laki</th><th class=\"border border-slate-300 px-3 py-2\">Guru Perempuan</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Matematika</td><td class=\"border border-slate-300 px-3 py-2\">4</td><td class=\"border border-slate-300 px-3 py-2\">6</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Bahasa Indonesia</td><td class=\"border border-slate-300 px-3 py-2\">2</td><td class=\"border border-slate-300 px-3 py-2\">7</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">IPA</td><td class=\"border border-slate-300 px-3 py-2\">5</td><td class=\"border border-slate-300 px-3 py-2\">5</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">IPS</td><td class=\"border border-slate-300 px-3 py-2\">3</td><td class=\"border border-slate-300 px-3 py-2\">5</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 font-bold\">Bahasa Inggris</td><td class=\"border border-slate-300 px-3 py-2\">1</td><td class=\"border border-slate-300 px-3 py-2\">4</td></tr></tbody></table></div></div></div><p>Banyak mata pelajaran yang guru perempuannya <strong>lebih dari 60%</strong> dari seluruh guru mata pelajaran itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "1",
          "B": "2",
          "C": "3",
          "D": "4",
          "E": "5"
        },
        "opsi_jawaban": {
          "A": "1",
          "B": "2",
          "C": "3",
          "D": "4",
          "E": "5"
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Dua Pompa Tandon</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 21</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dua pompa mengisi tandon air sebuah asrama. Pompa P bekerja 15 menit, lalu beristirahat 5 menit, dan pola itu berulang terus. Pompa Q bekerja 25 menit, lalu beristirahat 5 menit, dan pola itu juga berulang terus. Kedua pompa mulai bekerja bersamaan pada pukul 07.00.</p></div></div><p>Kedua pompa <strong>pertama kali selesai bekerja pada saat yang sama</strong> (mengakhiri masa kerjanya bersamaan) pada pukul …</p>",
        "gambar": null,
        "opsi": {
          "A": "07.35",
          "B": "07.55",
          "C": "08.00",
          "D": "08.15",
          "E": "08.55"
        },
        "opsi_jawaban": {
          "A": "07.35",
          "B": "07.55",
          "C": "08.00",
          "D": "08.15",
          "E": "08.55"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Paket Buku Tulis</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi sekolah menjual buku tulis hanya dalam paket isi 3 buku dan paket isi 5 buku. Rina membeli tepat 30 buku tulis dalam bentuk paket-paket tersebut.<br>Pertanyaan: Berapa paket isi 5 yang dibeli Rina?<br>(i) Rina membeli kedua jenis paket.<br>(ii) Rina membeli 8 paket seluruhnya.</p></div></div><p>Berdasarkan informasi tersebut, keputusan yang tepat tentang kecukupan pernyataan (i) dan (ii) untuk menjawab pertanyaan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pernyataan (i) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (ii) SAJA tidak cukup.",
          "B": "Pernyataan (ii) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (i) SAJA tidak cukup.",
          "C": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "D": "Pernyataan (i) SAJA cukup untuk menjawab pertanyaan dan pernyataan (ii) SAJA cukup.",
          "E": "Pernyataan (i) dan pernyataan (ii) tidak cukup untuk menjawab pertanyaan."
        },
        "opsi_jawaban": {
          "A": "Pernyataan (i) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (ii) SAJA tidak cukup.",
          "B": "Pernyataan (ii) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (i) SAJA tidak cukup.",
          "C": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup.",
          "D": "Pernyataan (i) SAJA cukup untuk menjawab pertanyaan dan pernyataan (ii) SAJA cukup.",
          "E": "Pernyataan (i) dan pernyataan (ii) tidak cukup untuk menjawab pertanyaan."
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Sisa Makanan di Asrama</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pengelola asrama putra-putri SMA Tirta Buana menimbang sisa makanan selama dua pekan. Sisa terbanyak ternyata berupa nasi, sedangkan lauk dan sayur hampir selalu habis. Setiap siswa mendapat porsi nasi yang sama, yaitu 250 gram, tanpa memandang kebutuhannya. Sebagian besar sisa nasi berasal dari piring siswa kelas X dan siswa putri, sedangkan banyak siswa putra kelas XII justru meminta tambahan nasi.</p></div></div><p>Langkah yang <strong>paling efektif</strong> untuk mengurangi sisa makanan di asrama tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Mengurangi porsi nasi semua siswa dari 250 gram menjadi 150 gram agar tidak ada lagi nasi yang tersisa di piring.",
          "B": "Mengganti menu lauk dan sayur dengan menu yang lebih disukai siswa agar mereka lebih bersemangat makan.",
          "C": "Memasang poster tentang pentingnya menghabiskan makanan di ruang makan dan di setiap kamar asrama.",
          "D": "Menyediakan nasi yang diambil sendiri oleh siswa sesuai kebutuhan, dengan pilihan porsi kecil, sedang, dan besar.",
          "E": "Memberikan sanksi kepada siswa yang tidak menghabiskan nasinya agar mereka terbiasa menghabiskan makanan."
        },
        "opsi_jawaban": {
          "A": "Mengurangi porsi nasi semua siswa dari 250 gram menjadi 150 gram agar tidak ada lagi nasi yang tersisa di piring.",
          "B": "Mengganti menu lauk dan sayur dengan menu yang lebih disukai siswa agar mereka lebih bersemangat makan.",
          "C": "Memasang poster tentang pentingnya menghabiskan makanan di ruang makan dan di setiap kamar asrama.",
          "D": "Menyediakan nasi yang diambil sendiri oleh siswa sesuai kebutuhan, dengan pilihan porsi kecil, sedang, dan besar.",
          "E": "Memberikan sanksi kepada siswa yang tidak menghabiskan nasinya agar mereka terbiasa menghabiskan makanan."
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Lomba Inovasi Pelajar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 24</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dalam Lomba Inovasi Pelajar, sebuah karya lolos ke babak final jika mendapat nilai minimal 80 dari juri teknis atau minimal 85 dari juri pemasaran. Setiap karya yang lolos ke babak final dan sudah memiliki paten sederhana yang terdaftar langsung mendapat dana pengembangan. Karya Tim Sigma sudah memiliki paten sederhana yang terdaftar, tetapi tidak mendapat dana pengembangan.</p></div></div><p>Simpulan yang <strong>pasti benar</strong> tentang karya Tim Sigma adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Karya itu mendapat nilai kurang dari 80 dari juri teknis dan kurang dari 85 dari juri pemasaran.",
          "B": "Karya itu mendapat nilai kurang dari 80 dari juri teknis, tetapi minimal 85 dari juri pemasaran.",
          "C": "Karya itu lolos ke babak final, tetapi dana pengembangannya ditunda.",
          "D": "Karya itu tidak lolos ke babak final karena patennya belum diakui oleh juri.",
          "E": "Karya itu mendapat nilai kurang dari 80 dari kedua juri."
        },
        "opsi_jawaban": {
          "A": "Karya itu mendapat nilai kurang dari 80 dari juri teknis dan kurang dari 85 dari juri pemasaran.",
          "B": "Karya itu mendapat nilai kurang dari 80 dari juri teknis, tetapi minimal 85 dari juri pemasaran.",
          "C": "Karya itu lolos ke babak final, tetapi dana pengembangannya ditunda.",
          "D": "Karya itu tidak lolos ke babak final karena patennya belum diakui oleh juri.",
          "E": "Karya itu mendapat nilai kurang dari 80 dari kedua juri."
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Kuota Wisata Selam</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 25</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Perairan Pulau Pari Biru ramai dikunjungi penyelam sejak lima tahun terakhir. Kepala balai konservasi setempat mengusulkan kuota harian 300 penyelam karena banyak karang dangkal patah akibat terinjak dan tertendang sirip penyelam pemula. Ketua asosiasi pengusaha penginapan menolak kuota karena akan memukul usaha warga; ia mengusulkan agar setiap kelompok penyelam wajib didampingi pemandu bersertifikat yang mengarahkan penyelam menjauhi karang dangkal.</p></div></div><p>Pernyataan yang <strong>sama-sama diyakini</strong> oleh kedua pihak tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kerusakan terumbu karang akibat perilaku penyelam perlu ditekan.",
          "B": "Jumlah penyelam yang datang ke Pulau Pari Biru harus dibatasi.",
          "C": "Pendapatan usaha penginapan warga lebih penting daripada kelestarian karang.",
          "D": "Setiap kelompok penyelam harus didampingi pemandu bersertifikat.",
          "E": "Kerusakan karang terutama disebabkan oleh nelayan yang memakai bom ikan."
        },
        "opsi_jawaban": {
          "A": "Kerusakan terumbu karang akibat perilaku penyelam perlu ditekan.",
          "B": "Jumlah penyelam yang datang ke Pulau Pari Biru harus dibatasi.",
          "C": "Pendapatan usaha penginapan warga lebih penting daripada kelestarian karang.",
          "D": "Setiap kelompok penyelam harus didampingi pemandu bersertifikat.",
          "E": "Kerusakan karang terutama disebabkan oleh nelayan yang memakai bom ikan."
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Musik di Kafe Senja</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 26</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Selama empat pekan, pemilik Kafe Senja mengganti musik latar dari lagu-lagu bertempo cepat menjadi lagu-lagu bertempo lambat. Pada periode itu, rata-rata lama pengunjung berada di kafe naik dari 40 menit menjadi 55 menit, dan rata-rata nilai belanja per meja ikut naik. Pemilik kafe menyimpulkan bahwa musik bertempo lambat membuat pengunjung lebih betah sehingga mereka berbelanja lebih banyak.</p></div></div><p>Informasi yang <strong>paling mendukung</strong> simpulan pemilik kafe tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dalam survei selama empat pekan itu, sebagian besar pengunjung menyatakan lebih menyukai lagu bertempo lambat daripada lagu bertempo cepat.",
          "B": "Selama empat pekan itu, kafe mulai menyediakan jaringan internet nirkabel gratis yang lebih cepat.",
          "C": "Kafe-kafe lain di sekitar Kafe Senja juga memutar lagu bertempo lambat, dan kafe-kafe itu pun ramai dikunjungi.",
          "D": "Empat pekan itu bertepatan dengan masa libur sekolah ketika banyak pelajar berkumpul dan mengerjakan tugas bersama di kafe.",
          "E": "Menu, harga, dan jumlah kursi tidak berubah, dan ketika musik cepat diputar kembali, lama kunjungan turun lagi ke sekitar 40 menit."
        },
        "opsi_jawaban": {
          "A": "Dalam survei selama empat pekan itu, sebagian besar pengunjung menyatakan lebih menyukai lagu bertempo lambat daripada lagu bertempo cepat.",
          "B": "Selama empat pekan itu, kafe mulai menyediakan jaringan internet nirkabel gratis yang lebih cepat.",
          "C": "Kafe-kafe lain di sekitar Kafe Senja juga memutar lagu bertempo lambat, dan kafe-kafe itu pun ramai dikunjungi.",
          "D": "Empat pekan itu bertepatan dengan masa libur sekolah ketika banyak pelajar berkumpul dan mengerjakan tugas bersama di kafe.",
          "E": "Menu, harga, dan jumlah kursi tidak berubah, dan ketika musik cepat diputar kembali, lama kunjungan turun lagi ke sekitar 40 menit."
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Data Cedera Pengendara Motor</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 27</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Rumah Sakit Umum Daerah Kota Prabu mencatat bahwa dalam dua tahun sejak razia helm berstandar diperketat, jumlah pasien cedera kepala berat akibat kecelakaan sepeda motor turun, sedangkan jumlah pasien patah tulang kaki dan tangan akibat kecelakaan sepeda motor naik. Kepolisian melaporkan bahwa jumlah kecelakaan sepeda motor dan kecepatan rata-rata kendaraan di kota itu hampir tidak berubah, tetapi jumlah pengendara yang meninggal di lokasi kecelakaan turun tajam.</p></div></div><p>Penjelasan yang <strong>paling mungkin</strong> untuk naiknya jumlah pasien patah tulang kaki dan tangan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Helm berstandar membuat pengendara merasa lebih aman sehingga mereka melaju lebih kencang dan lebih sering terjatuh.",
          "B": "Jalan-jalan di Kota Prabu makin rusak sehingga kecelakaan makin sering terjadi.",
          "C": "Rumah sakit lain di Kota Prabu berhenti menerima pasien kecelakaan.",
          "D": "Helm berstandar yang lebih berat membuat pengendara mudah kehilangan keseimbangan ketika berbelok atau mengerem mendadak.",
          "E": "Pengendara yang dulu tewas di lokasi kini selamat berkat helm, lalu dirawat karena cedera lain seperti patah tulang."
        },
        "opsi_jawaban": {
          "A": "Helm berstandar membuat pengendara merasa lebih aman sehingga mereka melaju lebih kencang dan lebih sering terjatuh.",
          "B": "Jalan-jalan di Kota Prabu makin rusak sehingga kecelakaan makin sering terjadi.",
          "C": "Rumah sakit lain di Kota Prabu berhenti menerima pasien kecelakaan.",
          "D": "Helm berstandar yang lebih berat membuat pengendara mudah kehilangan keseimbangan ketika berbelok atau mengerem mendadak.",
          "E": "Pengendara yang dulu tewas di lokasi kini selamat berkat helm, lalu dirawat karena cedera lain seperti patah tulang."
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Posyandu Desa Cibening</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 28</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kunjungan balita ke posyandu di Desa Cibening hanya sekitar 45% dari jumlah balita, padahal kader sudah menyebarkan undangan dan menjelaskan pentingnya penimbangan. Posyandu buka setiap Selasa pukul 09.00–11.00. Survei kader menunjukkan bahwa 70% ibu yang tidak datang bekerja di pabrik garmen pada hari kerja dan hanya libur pada hari Minggu; mereka menyatakan sebenarnya ingin menimbangkan anaknya.</p></div></div><p>Langkah yang <strong>paling efektif</strong> untuk menaikkan kunjungan balita ke posyandu tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Memberikan hadiah bagi ibu yang datang ke posyandu pada hari Selasa.",
          "B": "Menambah jumlah kader posyandu agar pelayanan pada hari Selasa lebih cepat.",
          "C": "Membuka jadwal posyandu tambahan pada hari Minggu pagi.",
          "D": "Mengadakan penyuluhan ulang tentang manfaat penimbangan balita.",
          "E": "Meminta pabrik garmen memotong upah pekerja yang tidak menimbangkan anaknya."
        },
        "opsi_jawaban": {
          "A": "Memberikan hadiah bagi ibu yang datang ke posyandu pada hari Selasa.",
          "B": "Menambah jumlah kader posyandu agar pelayanan pada hari Selasa lebih cepat.",
          "C": "Membuka jadwal posyandu tambahan pada hari Minggu pagi.",
          "D": "Mengadakan penyuluhan ulang tentang manfaat penimbangan balita.",
          "E": "Meminta pabrik garmen memotong upah pekerja yang tidak menimbangkan anaknya."
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Lampu Indikator Mesin</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 29</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Panel sebuah mesin cetak memiliki tiga lampu indikator: merah, kuning, dan hijau. Buku panduan mesin itu menjelaskan aturan berikut: jika lampu merah menyala, lampu kuning padam; lampu hijau menyala jika dan hanya jika lampu kuning menyala; dan pada setiap saat ketika mesin hidup, sedikitnya satu lampu menyala. Pada suatu saat ketika mesin hidup, seorang teknisi hanya sempat melihat bahwa lampu merah padam.</p></div></div><p>Berdasarkan aturan tersebut, keadaan lampu lain yang <strong>pasti</strong> pada saat itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Hanya lampu kuning yang menyala.",
          "B": "Lampu kuning dan lampu hijau sama-sama menyala.",
          "C": "Hanya lampu hijau yang menyala.",
          "D": "Lampu kuning menyala, sedangkan lampu hijau padam.",
          "E": "Lampu kuning dan lampu hijau sama-sama padam."
        },
        "opsi_jawaban": {
          "A": "Hanya lampu kuning yang menyala.",
          "B": "Lampu kuning dan lampu hijau sama-sama menyala.",
          "C": "Hanya lampu hijau yang menyala.",
          "D": "Lampu kuning menyala, sedangkan lampu hijau padam.",
          "E": "Lampu kuning dan lampu hijau sama-sama padam."
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Stimulus Penalaran Umum 30: Pemilihan Lokasi Pameran Karya</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>OSIS SMA Angkasa akan memilih tepat dua dari lima lokasi untuk pameran karya siswa, yaitu aula, bengkel, kebun sekolah, lapangan, dan perpustakaan. Pemilihan harus mengikuti empat ketentuan. Pertama, jika aula dipilih, bengkel tidak dipilih. Kedua, kebun sekolah dipilih hanya jika lapangan juga dipilih. Ketiga, jika lapangan dipilih, perpustakaan tidak dipilih. Keempat, sedikitnya salah satu dari aula atau perpustakaan harus dipilih karena keduanya memiliki pengeras suara untuk acara pembukaan.</p></div></div><p>Berdasarkan ketentuan tersebut, pernyataan yang <strong>pasti benar</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kebun sekolah tidak mungkin dipilih.",
          "B": "Lapangan tidak dipilih.",
          "C": "Aula dipilih.",
          "D": "Perpustakaan termasuk lokasi yang dipilih.",
          "E": "Bengkel tidak dipilih."
        },
        "opsi_jawaban": {
          "A": "Kebun sekolah tidak mungkin dipilih.",
          "B": "Lapangan tidak dipilih.",
          "C": "Aula dipilih.",
          "D": "Perpustakaan termasuk lokasi yang dipilih.",
          "E": "Bengkel tidak dipilih."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Mengapa Langit Senja Berwarna Jingga</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Cahaya matahari yang tampak putih sebenarnya merupakan campuran cahaya berbagai warna dengan panjang gelombang yang berbeda-beda, dari ungu dan biru yang pendek sampai jingga dan merah yang panjang. <strong>(2)</strong> Ketika menembus atmosfer, cahaya itu bertumbukan dengan molekul nitrogen dan oksigen yang ukurannya jauh lebih kecil daripada panjang gelombangnya sehingga sebagian cahaya dihamburkan ke segala arah. <strong>(3)</strong> Hamburan ini, yang disebut hamburan Rayleigh, jauh lebih kuat pada cahaya berpanjang gelombang pendek: cahaya biru dihamburkan berkali-kali lebih kuat daripada cahaya merah. <strong>(4)</strong> Itulah sebabnya langit siang yang cerah tampak biru ke mana pun kita memandang.</p><p><strong>(5)</strong> Menjelang matahari terbenam, cahaya harus menempuh lapisan atmosfer yang jauh lebih tebal sebelum sampai ke mata kita. <strong>(6)</strong> Sepanjang perjalanan itu, sebagian besar cahaya biru sudah terhambur keluar dari berkas cahaya, sedangkan cahaya jingga dan merah yang lebih sedikit terhambur tetap lolos. <strong>(7)</strong> Debu halus dan partikel asap di udara dapat memperpekat warna itu sehingga senja di wilayah yang udaranya berdebu kadang tampak lebih merah menyala.</p></div></div><p>Tujuan penulis menulis Teks 1 adalah …</p>",
        "opsi": {
          "A": "meyakinkan pembaca agar ikut mengurangi polusi udara di perkotaan",
          "B": "membandingkan warna langit senja di wilayah berdebu dan di wilayah yang udaranya bersih",
          "C": "menceritakan pengalaman penulis mengamati matahari terbenam",
          "D": "menjelaskan proses yang membuat langit biru pada siang hari dan jingga saat senja",
          "E": "membuktikan bahwa cahaya matahari sebenarnya berwarna putih"
        },
        "opsi_jawaban": {
          "A": "meyakinkan pembaca agar ikut mengurangi polusi udara di perkotaan",
          "B": "membandingkan warna langit senja di wilayah berdebu dan di wilayah yang udaranya bersih",
          "C": "menceritakan pengalaman penulis mengamati matahari terbenam",
          "D": "menjelaskan proses yang membuat langit biru pada siang hari dan jingga saat senja",
          "E": "membuktikan bahwa cahaya matahari sebenarnya berwarna putih"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Mengapa Langit Senja Berwarna Jingga</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Cahaya matahari yang tampak putih sebenarnya merupakan campuran cahaya berbagai warna dengan panjang gelombang yang berbeda-beda, dari ungu dan biru yang pendek sampai jingga dan merah yang panjang. <strong>(2)</strong> Ketika menembus atmosfer, cahaya itu bertumbukan dengan molekul nitrogen dan oksigen yang ukurannya jauh lebih kecil daripada panjang gelombangnya sehingga sebagian cahaya dihamburkan ke segala arah. <strong>(3)</strong> Hamburan ini, yang disebut hamburan Rayleigh, jauh lebih kuat pada cahaya berpanjang gelombang pendek: cahaya biru dihamburkan berkali-kali lebih kuat daripada cahaya merah. <strong>(4)</strong> Itulah sebabnya langit siang yang cerah tampak biru ke mana pun kita memandang.</p><p><strong>(5)</strong> Menjelang matahari terbenam, cahaya harus menempuh lapisan atmosfer yang jauh lebih tebal sebelum sampai ke mata kita. <strong>(6)</strong> Sepanjang perjalanan itu, sebagian besar cahaya biru sudah terhambur keluar dari berkas cahaya, sedangkan cahaya jingga dan merah yang lebih sedikit terhambur tetap lolos. <strong>(7)</strong> Debu halus dan partikel asap di udara dapat memperpekat warna itu sehingga senja di wilayah yang udaranya berdebu kadang tampak lebih merah menyala.</p></div></div><p>Makna kata <strong>lolos</strong> dalam kalimat (6) adalah …</p>",
        "opsi": {
          "A": "lepas dari tangkapan sesuatu yang mengejarnya",
          "B": "terus melaju tanpa banyak dihamburkan sehingga sampai ke mata pengamat",
          "C": "berhasil melewati suatu ujian atau seleksi",
          "D": "keluar dari atmosfer bumi menuju angkasa luar setelah terhambur oleh molekul udara",
          "E": "terpantul kembali oleh partikel debu di udara"
        },
        "opsi_jawaban": {
          "A": "lepas dari tangkapan sesuatu yang mengejarnya",
          "B": "terus melaju tanpa banyak dihamburkan sehingga sampai ke mata pengamat",
          "C": "berhasil melewati suatu ujian atau seleksi",
          "D": "keluar dari atmosfer bumi menuju angkasa luar setelah terhambur oleh molekul udara",
          "E": "terpantul kembali oleh partikel debu di udara"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Mengapa Langit Senja Berwarna Jingga</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Cahaya matahari yang tampak putih sebenarnya merupakan campuran cahaya berbagai warna dengan panjang gelombang yang berbeda-beda, dari ungu dan biru yang pendek sampai jingga dan merah yang panjang. <strong>(2)</strong> Ketika menembus atmosfer, cahaya itu bertumbukan dengan molekul nitrogen dan oksigen yang ukurannya jauh lebih kecil daripada panjang gelombangnya sehingga sebagian cahaya dihamburkan ke segala arah. <strong>(3)</strong> Hamburan ini, yang disebut hamburan Rayleigh, jauh lebih kuat pada cahaya berpanjang gelombang pendek: cahaya biru dihamburkan berkali-kali lebih kuat daripada cahaya merah. <strong>(4)</strong> Itulah sebabnya langit siang yang cerah tampak biru ke mana pun kita memandang.</p><p><strong>(5)</strong> Menjelang matahari terbenam, cahaya harus menempuh lapisan atmosfer yang jauh lebih tebal sebelum sampai ke mata kita. <strong>(6)</strong> Sepanjang perjalanan itu, sebagian besar cahaya biru sudah terhambur keluar dari berkas cahaya, sedangkan cahaya jingga dan merah yang lebih sedikit terhambur tetap lolos. <strong>(7)</strong> Debu halus dan partikel asap di udara dapat memperpekat warna itu sehingga senja di wilayah yang udaranya berdebu kadang tampak lebih merah menyala.</p></div></div><p>Makna imbuhan <em>ber-…-an</em> pada kata <strong>bertumbukan</strong> dalam kalimat (2) sama dengan makna imbuhan pada kata …</p>",
        "opsi": {
          "A": "berwarna",
          "B": "berjalan",
          "C": "bertiga",
          "D": "bertelur",
          "E": "berpelukan"
        },
        "opsi_jawaban": {
          "A": "berwarna",
          "B": "berjalan",
          "C": "bertiga",
          "D": "bertelur",
          "E": "berpelukan"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Mengapa Langit Senja Berwarna Jingga</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Cahaya matahari yang tampak putih sebenarnya merupakan campuran cahaya berbagai warna dengan panjang gelombang yang berbeda-beda, dari ungu dan biru yang pendek sampai jingga dan merah yang panjang. <strong>(2)</strong> Ketika menembus atmosfer, cahaya itu bertumbukan dengan molekul nitrogen dan oksigen yang ukurannya jauh lebih kecil daripada panjang gelombangnya sehingga sebagian cahaya dihamburkan ke segala arah. <strong>(3)</strong> Hamburan ini, yang disebut hamburan Rayleigh, jauh lebih kuat pada cahaya berpanjang gelombang pendek: cahaya biru dihamburkan berkali-kali lebih kuat daripada cahaya merah. <strong>(4)</strong> Itulah sebabnya langit siang yang cerah tampak biru ke mana pun kita memandang.</p><p><strong>(5)</strong> Menjelang matahari terbenam, cahaya harus menempuh lapisan atmosfer yang jauh lebih tebal sebelum sampai ke mata kita. <strong>(6)</strong> Sepanjang perjalanan itu, sebagian besar cahaya biru sudah terhambur keluar dari berkas cahaya, sedangkan cahaya jingga dan merah yang lebih sedikit terhambur tetap lolos. <strong>(7)</strong> Debu halus dan partikel asap di udara dapat memperpekat warna itu sehingga senja di wilayah yang udaranya berdebu kadang tampak lebih merah menyala.</p></div></div><p>Gagasan utama paragraf kedua Teks 1 adalah …</p>",
        "opsi": {
          "A": "Langit senja tampak jingga karena cahaya biru sudah terhambur di lapisan atmosfer yang tebal.",
          "B": "Debu dan asap membuat langit senja di wilayah berdebu tampak lebih merah menyala.",
          "C": "Cahaya matahari merupakan campuran cahaya berbagai warna dengan panjang gelombang berbeda.",
          "D": "Cahaya biru dihamburkan jauh lebih kuat daripada cahaya merah oleh molekul udara.",
          "E": "Menjelang matahari terbenam, cahaya merah justru dihamburkan lebih kuat daripada cahaya biru."
        },
        "opsi_jawaban": {
          "A": "Langit senja tampak jingga karena cahaya biru sudah terhambur di lapisan atmosfer yang tebal.",
          "B": "Debu dan asap membuat langit senja di wilayah berdebu tampak lebih merah menyala.",
          "C": "Cahaya matahari merupakan campuran cahaya berbagai warna dengan panjang gelombang berbeda.",
          "D": "Cahaya biru dihamburkan jauh lebih kuat daripada cahaya merah oleh molekul udara.",
          "E": "Menjelang matahari terbenam, cahaya merah justru dihamburkan lebih kuat daripada cahaya biru."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Baterai Natrium untuk Kendaraan Listrik</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 05 s.d. 07 &amp; 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Hampir semua ponsel dan mobil listrik saat ini memakai baterai litium-ion yang ringan dan mampu menyimpan banyak energi. <strong>(2)</strong> Namun, litium tergolong langka, cadangannya terpusat di segelintir negara, dan harganya naik-turun tajam mengikuti permintaan pasar. <strong>(3)</strong> Karena itu, para peneliti mulai melirik natrium, unsur yang sifat kimianya mirip litium dan sangat melimpah di alam, antara lain dalam garam dapur dan air laut. <strong>(4)</strong> Baterai natrium-ion bekerja dengan prinsip yang sama: ion berpindah bolak-balik di antara dua elektrode ketika baterai diisi dan ketika baterai dipakai.</p><p><strong>(5)</strong> Kelemahan utamanya, ion natrium lebih besar dan lebih berat daripada ion litium sehingga baterai natrium-ion menyimpan energi lebih sedikit untuk bobot yang sama. <strong>(6)</strong> Meskipun demikian, baterai ini lebih tahan pada suhu dingin, lebih kecil risikonya terbakar, dan tidak memerlukan kobalt, logam mahal yang penambangannya kerap menimbulkan masalah lingkungan. <strong>(7)</strong> Dengan sifat-sifat itu, baterai natrium-ion lebih cocok untuk mobil kota yang jarak tempuhnya pendek dan untuk menyimpan listrik tenaga surya di rumah daripada untuk mobil perjalanan jauh.</p></div></div><p>Kata <strong>melirik</strong> dalam kalimat (3) bersinonim dengan …</p>",
        "opsi": {
          "A": "mengintip",
          "B": "menolak",
          "C": "menaruh minat pada",
          "D": "mengabaikan",
          "E": "mencurigai"
        },
        "opsi_jawaban": {
          "A": "mengintip",
          "B": "menolak",
          "C": "menaruh minat pada",
          "D": "mengabaikan",
          "E": "mencurigai"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Baterai Natrium untuk Kendaraan Listrik</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 05 s.d. 07 &amp; 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Hampir semua ponsel dan mobil listrik saat ini memakai baterai litium-ion yang ringan dan mampu menyimpan banyak energi. <strong>(2)</strong> Namun, litium tergolong langka, cadangannya terpusat di segelintir negara, dan harganya naik-turun tajam mengikuti permintaan pasar. <strong>(3)</strong> Karena itu, para peneliti mulai melirik natrium, unsur yang sifat kimianya mirip litium dan sangat melimpah di alam, antara lain dalam garam dapur dan air laut. <strong>(4)</strong> Baterai natrium-ion bekerja dengan prinsip yang sama: ion berpindah bolak-balik di antara dua elektrode ketika baterai diisi dan ketika baterai dipakai.</p><p><strong>(5)</strong> Kelemahan utamanya, ion natrium lebih besar dan lebih berat daripada ion litium sehingga baterai natrium-ion menyimpan energi lebih sedikit untuk bobot yang sama. <strong>(6)</strong> Meskipun demikian, baterai ini lebih tahan pada suhu dingin, lebih kecil risikonya terbakar, dan tidak memerlukan kobalt, logam mahal yang penambangannya kerap menimbulkan masalah lingkungan. <strong>(7)</strong> Dengan sifat-sifat itu, baterai natrium-ion lebih cocok untuk mobil kota yang jarak tempuhnya pendek dan untuk menyimpan listrik tenaga surya di rumah daripada untuk mobil perjalanan jauh.</p></div></div><p>Hubungan isi paragraf pertama dan paragraf kedua Teks 2 adalah …</p>",
        "opsi": {
          "A": "Paragraf kedua membantah gagasan paragraf pertama dengan menunjukkan bahwa natrium tidak dapat menggantikan litium.",
          "B": "Paragraf kedua mengulang isi paragraf pertama dengan kata-kata yang berbeda dan contoh yang lebih sederhana.",
          "C": "Paragraf pertama menyajikan akibat kelangkaan litium, sedangkan paragraf kedua menyajikan sebab-sebabnya.",
          "D": "Paragraf kedua menceritakan sejarah penemuan baterai natrium-ion yang prinsip kerjanya diperkenalkan paragraf pertama.",
          "E": "Paragraf pertama memperkenalkan natrium sebagai pengganti litium, paragraf kedua menimbang untung-ruginya."
        },
        "opsi_jawaban": {
          "A": "Paragraf kedua membantah gagasan paragraf pertama dengan menunjukkan bahwa natrium tidak dapat menggantikan litium.",
          "B": "Paragraf kedua mengulang isi paragraf pertama dengan kata-kata yang berbeda dan contoh yang lebih sederhana.",
          "C": "Paragraf pertama menyajikan akibat kelangkaan litium, sedangkan paragraf kedua menyajikan sebab-sebabnya.",
          "D": "Paragraf kedua menceritakan sejarah penemuan baterai natrium-ion yang prinsip kerjanya diperkenalkan paragraf pertama.",
          "E": "Paragraf pertama memperkenalkan natrium sebagai pengganti litium, paragraf kedua menimbang untung-ruginya."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Baterai Natrium untuk Kendaraan Listrik</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 05 s.d. 07 &amp; 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Hampir semua ponsel dan mobil listrik saat ini memakai baterai litium-ion yang ringan dan mampu menyimpan banyak energi. <strong>(2)</strong> Namun, litium tergolong langka, cadangannya terpusat di segelintir negara, dan harganya naik-turun tajam mengikuti permintaan pasar. <strong>(3)</strong> Karena itu, para peneliti mulai melirik natrium, unsur yang sifat kimianya mirip litium dan sangat melimpah di alam, antara lain dalam garam dapur dan air laut. <strong>(4)</strong> Baterai natrium-ion bekerja dengan prinsip yang sama: ion berpindah bolak-balik di antara dua elektrode ketika baterai diisi dan ketika baterai dipakai.</p><p><strong>(5)</strong> Kelemahan utamanya, ion natrium lebih besar dan lebih berat daripada ion litium sehingga baterai natrium-ion menyimpan energi lebih sedikit untuk bobot yang sama. <strong>(6)</strong> Meskipun demikian, baterai ini lebih tahan pada suhu dingin, lebih kecil risikonya terbakar, dan tidak memerlukan kobalt, logam mahal yang penambangannya kerap menimbulkan masalah lingkungan. <strong>(7)</strong> Dengan sifat-sifat itu, baterai natrium-ion lebih cocok untuk mobil kota yang jarak tempuhnya pendek dan untuk menyimpan listrik tenaga surya di rumah daripada untuk mobil perjalanan jauh.</p></div></div><p>Pendapat bahwa natrium lebih mudah diperoleh daripada litium didukung oleh kalimat …</p>",
        "opsi": {
          "A": "(1) dan (4)",
          "B": "(2) dan (3)",
          "C": "(3) dan (5)",
          "D": "(5) dan (6)",
          "E": "(6) dan (7)"
        },
        "opsi_jawaban": {
          "A": "(1) dan (4)",
          "B": "(2) dan (3)",
          "C": "(3) dan (5)",
          "D": "(5) dan (6)",
          "E": "(6) dan (7)"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Padanan Istilah Asing di Era Digital</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 08 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Setiap kali teknologi baru datang, bahasa Indonesia ikut menerima banjir istilah asing, terutama dari bahasa Inggris. <strong>(2)</strong> Untuk menampungnya, Badan Pengembangan dan Pembinaan Bahasa menyusun padanan, yaitu kata atau istilah Indonesia yang maknanya setara dengan istilah asing itu. <strong>(3)</strong> Sebagian padanan diambil dari kosakata lama yang dihidupkan kembali, seperti <em>gawai</em> untuk <em>gadget</em>, sedangkan sebagian lain dibentuk dari singkatan, seperti <em>daring</em> (dalam jaringan) untuk <em>online</em> dan <em>luring</em> (luar jaringan) untuk <em>offline</em>. <strong>(4)</strong> Ada pula padanan yang dibentuk dengan memadukan unsur yang sudah ada, misalnya <em>swafoto</em> untuk <em>selfie</em> dan <em>warganet</em> untuk <em>netizen</em>.</p><p><strong>(5)</strong> Tidak semua padanan langsung diterima; kata <em>unduh</em> dan <em>unggah</em>, misalnya, sempat dianggap janggal sebelum akhirnya lazim dipakai dalam berita dan percakapan sehari-hari. <strong>(6)</strong> Keberterimaan sebuah padanan lebih ditentukan oleh kerapnya kata itu dipakai oleh media, lembaga pemerintah, dan tokoh publik daripada oleh ketepatan bentuknya semata. <strong>(7)</strong> Karena itu, penutur bahasa sebenarnya ikut menentukan nasib padanan: kata yang terus dipakai akan bertahan, sedangkan kata yang diabaikan perlahan terlupakan.</p></div></div><p>Gagasan utama paragraf pertama Teks 3 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Badan Bahasa menyusun padanan untuk istilah asing dengan beberapa cara pembentukan.",
          "B": "Bahasa Inggris kini menjadi sumber terbesar istilah teknologi dalam bahasa Indonesia.",
          "C": "Kata gawai berasal dari kosakata lama yang dihidupkan kembali.",
          "D": "Padanan yang bentuknya tepat akan lebih cepat diterima oleh masyarakat.",
          "E": "Singkatan merupakan cara terbaik untuk membentuk padanan istilah asing."
        },
        "opsi_jawaban": {
          "A": "Badan Bahasa menyusun padanan untuk istilah asing dengan beberapa cara pembentukan.",
          "B": "Bahasa Inggris kini menjadi sumber terbesar istilah teknologi dalam bahasa Indonesia.",
          "C": "Kata gawai berasal dari kosakata lama yang dihidupkan kembali.",
          "D": "Padanan yang bentuknya tepat akan lebih cepat diterima oleh masyarakat.",
          "E": "Singkatan merupakan cara terbaik untuk membentuk padanan istilah asing."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Padanan Istilah Asing di Era Digital</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 08 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Setiap kali teknologi baru datang, bahasa Indonesia ikut menerima banjir istilah asing, terutama dari bahasa Inggris. <strong>(2)</strong> Untuk menampungnya, Badan Pengembangan dan Pembinaan Bahasa menyusun padanan, yaitu kata atau istilah Indonesia yang maknanya setara dengan istilah asing itu. <strong>(3)</strong> Sebagian padanan diambil dari kosakata lama yang dihidupkan kembali, seperti <em>gawai</em> untuk <em>gadget</em>, sedangkan sebagian lain dibentuk dari singkatan, seperti <em>daring</em> (dalam jaringan) untuk <em>online</em> dan <em>luring</em> (luar jaringan) untuk <em>offline</em>. <strong>(4)</strong> Ada pula padanan yang dibentuk dengan memadukan unsur yang sudah ada, misalnya <em>swafoto</em> untuk <em>selfie</em> dan <em>warganet</em> untuk <em>netizen</em>.</p><p><strong>(5)</strong> Tidak semua padanan langsung diterima; kata <em>unduh</em> dan <em>unggah</em>, misalnya, sempat dianggap janggal sebelum akhirnya lazim dipakai dalam berita dan percakapan sehari-hari. <strong>(6)</strong> Keberterimaan sebuah padanan lebih ditentukan oleh kerapnya kata itu dipakai oleh media, lembaga pemerintah, dan tokoh publik daripada oleh ketepatan bentuknya semata. <strong>(7)</strong> Karena itu, penutur bahasa sebenarnya ikut menentukan nasib padanan: kata yang terus dipakai akan bertahan, sedangkan kata yang diabaikan perlahan terlupakan.</p></div></div><p>Ungkapan <strong>Karena itu</strong> pada kalimat (7) berfungsi untuk …</p>",
        "gambar": null,
        "opsi": {
          "A": "menyatakan pertentangan dengan isi kalimat (6)",
          "B": "menambahkan contoh padanan yang lain",
          "C": "menandai urutan waktu terbentuknya padanan",
          "D": "menandai isi kalimat (7) sebagai simpulan dari kalimat (6)",
          "E": "menyatakan syarat yang harus dipenuhi agar sebuah padanan diterima penutur"
        },
        "opsi_jawaban": {
          "A": "menyatakan pertentangan dengan isi kalimat (6)",
          "B": "menambahkan contoh padanan yang lain",
          "C": "menandai urutan waktu terbentuknya padanan",
          "D": "menandai isi kalimat (7) sebagai simpulan dari kalimat (6)",
          "E": "menyatakan syarat yang harus dipenuhi agar sebuah padanan diterima penutur"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Padanan Istilah Asing di Era Digital</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 08 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Setiap kali teknologi baru datang, bahasa Indonesia ikut menerima banjir istilah asing, terutama dari bahasa Inggris. <strong>(2)</strong> Untuk menampungnya, Badan Pengembangan dan Pembinaan Bahasa menyusun padanan, yaitu kata atau istilah Indonesia yang maknanya setara dengan istilah asing itu. <strong>(3)</strong> Sebagian padanan diambil dari kosakata lama yang dihidupkan kembali, seperti <em>gawai</em> untuk <em>gadget</em>, sedangkan sebagian lain dibentuk dari singkatan, seperti <em>daring</em> (dalam jaringan) untuk <em>online</em> dan <em>luring</em> (luar jaringan) untuk <em>offline</em>. <strong>(4)</strong> Ada pula padanan yang dibentuk dengan memadukan unsur yang sudah ada, misalnya <em>swafoto</em> untuk <em>selfie</em> dan <em>warganet</em> untuk <em>netizen</em>.</p><p><strong>(5)</strong> Tidak semua padanan langsung diterima; kata <em>unduh</em> dan <em>unggah</em>, misalnya, sempat dianggap janggal sebelum akhirnya lazim dipakai dalam berita dan percakapan sehari-hari. <strong>(6)</strong> Keberterimaan sebuah padanan lebih ditentukan oleh kerapnya kata itu dipakai oleh media, lembaga pemerintah, dan tokoh publik daripada oleh ketepatan bentuknya semata. <strong>(7)</strong> Karena itu, penutur bahasa sebenarnya ikut menentukan nasib padanan: kata yang terus dipakai akan bertahan, sedangkan kata yang diabaikan perlahan terlupakan.</p></div></div><p>Antonim kata <strong>kerap</strong> dalam kalimat (6) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "sering",
          "B": "selalu",
          "C": "jarang",
          "D": "lazim",
          "E": "biasa"
        },
        "opsi_jawaban": {
          "A": "sering",
          "B": "selalu",
          "C": "jarang",
          "D": "lazim",
          "E": "biasa"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Padanan Istilah Asing di Era Digital</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 08 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Setiap kali teknologi baru datang, bahasa Indonesia ikut menerima banjir istilah asing, terutama dari bahasa Inggris. <strong>(2)</strong> Untuk menampungnya, Badan Pengembangan dan Pembinaan Bahasa menyusun padanan, yaitu kata atau istilah Indonesia yang maknanya setara dengan istilah asing itu. <strong>(3)</strong> Sebagian padanan diambil dari kosakata lama yang dihidupkan kembali, seperti <em>gawai</em> untuk <em>gadget</em>, sedangkan sebagian lain dibentuk dari singkatan, seperti <em>daring</em> (dalam jaringan) untuk <em>online</em> dan <em>luring</em> (luar jaringan) untuk <em>offline</em>. <strong>(4)</strong> Ada pula padanan yang dibentuk dengan memadukan unsur yang sudah ada, misalnya <em>swafoto</em> untuk <em>selfie</em> dan <em>warganet</em> untuk <em>netizen</em>.</p><p><strong>(5)</strong> Tidak semua padanan langsung diterima; kata <em>unduh</em> dan <em>unggah</em>, misalnya, sempat dianggap janggal sebelum akhirnya lazim dipakai dalam berita dan percakapan sehari-hari. <strong>(6)</strong> Keberterimaan sebuah padanan lebih ditentukan oleh kerapnya kata itu dipakai oleh media, lembaga pemerintah, dan tokoh publik daripada oleh ketepatan bentuknya semata. <strong>(7)</strong> Karena itu, penutur bahasa sebenarnya ikut menentukan nasib padanan: kata yang terus dipakai akan bertahan, sedangkan kata yang diabaikan perlahan terlupakan.</p></div></div><p>Makna imbuhan <em>di-…-kan</em> pada kata <strong>dihidupkan</strong> dalam kalimat (3) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "dikerjakan untuk kepentingan atau keuntungan orang lain",
          "B": "dibuat menjadi seperti yang disebut kata dasarnya",
          "C": "dilakukan berulang-ulang",
          "D": "dikenai perbuatan secara tidak sengaja",
          "E": "dijadikan tempat melakukan sesuatu"
        },
        "opsi_jawaban": {
          "A": "dikerjakan untuk kepentingan atau keuntungan orang lain",
          "B": "dibuat menjadi seperti yang disebut kata dasarnya",
          "C": "dilakukan berulang-ulang",
          "D": "dikenai perbuatan secara tidak sengaja",
          "E": "dijadikan tempat melakukan sesuatu"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Padanan Istilah Asing di Era Digital</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 08 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Setiap kali teknologi baru datang, bahasa Indonesia ikut menerima banjir istilah asing, terutama dari bahasa Inggris. <strong>(2)</strong> Untuk menampungnya, Badan Pengembangan dan Pembinaan Bahasa menyusun padanan, yaitu kata atau istilah Indonesia yang maknanya setara dengan istilah asing itu. <strong>(3)</strong> Sebagian padanan diambil dari kosakata lama yang dihidupkan kembali, seperti <em>gawai</em> untuk <em>gadget</em>, sedangkan sebagian lain dibentuk dari singkatan, seperti <em>daring</em> (dalam jaringan) untuk <em>online</em> dan <em>luring</em> (luar jaringan) untuk <em>offline</em>. <strong>(4)</strong> Ada pula padanan yang dibentuk dengan memadukan unsur yang sudah ada, misalnya <em>swafoto</em> untuk <em>selfie</em> dan <em>warganet</em> untuk <em>netizen</em>.</p><p><strong>(5)</strong> Tidak semua padanan langsung diterima; kata <em>unduh</em> dan <em>unggah</em>, misalnya, sempat dianggap janggal sebelum akhirnya lazim dipakai dalam berita dan percakapan sehari-hari. <strong>(6)</strong> Keberterimaan sebuah padanan lebih ditentukan oleh kerapnya kata itu dipakai oleh media, lembaga pemerintah, dan tokoh publik daripada oleh ketepatan bentuknya semata. <strong>(7)</strong> Karena itu, penutur bahasa sebenarnya ikut menentukan nasib padanan: kata yang terus dipakai akan bertahan, sedangkan kata yang diabaikan perlahan terlupakan.</p></div></div><p>Pernyataan bahwa penutur bahasa ikut menentukan nasib padanan didukung oleh kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1) dan (2)",
          "B": "(2) dan (3)",
          "C": "(3) dan (4)",
          "D": "(4) dan (5)",
          "E": "(5) dan (6)"
        },
        "opsi_jawaban": {
          "A": "(1) dan (2)",
          "B": "(2) dan (3)",
          "C": "(3) dan (4)",
          "D": "(4) dan (5)",
          "E": "(5) dan (6)"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Nanas dan Siasat Menghemat Air</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tumbuhan menyerap karbon dioksida melalui stomata, yaitu pori-pori kecil di permukaan daun, untuk bahan fotosintesis. <strong>(2)</strong> Masalahnya, setiap kali stomata terbuka, uap air dari jaringan daun ikut keluar ke udara yang kering dan panas. <strong>(3)</strong> Pada siang hari yang terik di lahan kering, kehilangan air melalui stomata yang terbuka itu dapat membuat tumbuhan cepat layu, bahkan mati kekeringan.</p><p><strong>(4)</strong> Nanas, kaktus, dan lidah buaya, yang banyak tumbuh di daerah kering, memiliki siasat yang disebut fotosintesis CAM (<em>crassulacean acid metabolism</em>). <strong>(5)</strong> Tumbuhan ini membuka stomatanya pada malam hari ketika udara lebih sejuk dan lembap, lalu menyimpan karbon dioksida yang diserapnya dalam bentuk asam malat di dalam sel. <strong>(6)</strong> Pada siang hari stomata ditutup rapat, dan asam malat itu diurai kembali untuk melepaskan karbon dioksida yang kemudian dipakai dalam fotosintesis dengan bantuan cahaya matahari. <strong>(7)</strong> Siasat ini membuat tumbuhan CAM jauh lebih hemat air, meskipun pertumbuhannya umumnya lebih lambat daripada tumbuhan yang membuka stomata pada siang hari, seperti padi dan kedelai.</p></div></div><p>Makna kata <strong>siasat</strong> dalam kalimat (4) adalah …</p>",
        "opsi": {
          "A": "cara yang ditempuh untuk mengatasi suatu keadaan",
          "B": "tipu muslihat untuk mencelakai pihak lain",
          "C": "rencana penyerangan dalam peperangan",
          "D": "aturan resmi yang harus dipatuhi",
          "E": "kecerdasan untuk berpikir dengan cepat"
        },
        "opsi_jawaban": {
          "A": "cara yang ditempuh untuk mengatasi suatu keadaan",
          "B": "tipu muslihat untuk mencelakai pihak lain",
          "C": "rencana penyerangan dalam peperangan",
          "D": "aturan resmi yang harus dipatuhi",
          "E": "kecerdasan untuk berpikir dengan cepat"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Nanas dan Siasat Menghemat Air</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tumbuhan menyerap karbon dioksida melalui stomata, yaitu pori-pori kecil di permukaan daun, untuk bahan fotosintesis. <strong>(2)</strong> Masalahnya, setiap kali stomata terbuka, uap air dari jaringan daun ikut keluar ke udara yang kering dan panas. <strong>(3)</strong> Pada siang hari yang terik di lahan kering, kehilangan air melalui stomata yang terbuka itu dapat membuat tumbuhan cepat layu, bahkan mati kekeringan.</p><p><strong>(4)</strong> Nanas, kaktus, dan lidah buaya, yang banyak tumbuh di daerah kering, memiliki siasat yang disebut fotosintesis CAM (<em>crassulacean acid metabolism</em>). <strong>(5)</strong> Tumbuhan ini membuka stomatanya pada malam hari ketika udara lebih sejuk dan lembap, lalu menyimpan karbon dioksida yang diserapnya dalam bentuk asam malat di dalam sel. <strong>(6)</strong> Pada siang hari stomata ditutup rapat, dan asam malat itu diurai kembali untuk melepaskan karbon dioksida yang kemudian dipakai dalam fotosintesis dengan bantuan cahaya matahari. <strong>(7)</strong> Siasat ini membuat tumbuhan CAM jauh lebih hemat air, meskipun pertumbuhannya umumnya lebih lambat daripada tumbuhan yang membuka stomata pada siang hari, seperti padi dan kedelai.</p></div></div><p>Hubungan isi paragraf pertama dan paragraf kedua Teks 4 adalah …</p>",
        "opsi": {
          "A": "Paragraf kedua memberikan contoh-contoh tumbuhan yang mati karena kekeringan di lahan yang panas.",
          "B": "Paragraf kedua membantah penjelasan paragraf pertama tentang fungsi stomata.",
          "C": "Paragraf pertama merupakan simpulan dari uraian paragraf kedua.",
          "D": "Paragraf pertama memaparkan masalah, paragraf kedua cara sebagian tumbuhan mengatasinya.",
          "E": "Paragraf kedua menjelaskan sejarah penemuan fotosintesis."
        },
        "opsi_jawaban": {
          "A": "Paragraf kedua memberikan contoh-contoh tumbuhan yang mati karena kekeringan di lahan yang panas.",
          "B": "Paragraf kedua membantah penjelasan paragraf pertama tentang fungsi stomata.",
          "C": "Paragraf pertama merupakan simpulan dari uraian paragraf kedua.",
          "D": "Paragraf pertama memaparkan masalah, paragraf kedua cara sebagian tumbuhan mengatasinya.",
          "E": "Paragraf kedua menjelaskan sejarah penemuan fotosintesis."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Nanas dan Siasat Menghemat Air</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tumbuhan menyerap karbon dioksida melalui stomata, yaitu pori-pori kecil di permukaan daun, untuk bahan fotosintesis. <strong>(2)</strong> Masalahnya, setiap kali stomata terbuka, uap air dari jaringan daun ikut keluar ke udara yang kering dan panas. <strong>(3)</strong> Pada siang hari yang terik di lahan kering, kehilangan air melalui stomata yang terbuka itu dapat membuat tumbuhan cepat layu, bahkan mati kekeringan.</p><p><strong>(4)</strong> Nanas, kaktus, dan lidah buaya, yang banyak tumbuh di daerah kering, memiliki siasat yang disebut fotosintesis CAM (<em>crassulacean acid metabolism</em>). <strong>(5)</strong> Tumbuhan ini membuka stomatanya pada malam hari ketika udara lebih sejuk dan lembap, lalu menyimpan karbon dioksida yang diserapnya dalam bentuk asam malat di dalam sel. <strong>(6)</strong> Pada siang hari stomata ditutup rapat, dan asam malat itu diurai kembali untuk melepaskan karbon dioksida yang kemudian dipakai dalam fotosintesis dengan bantuan cahaya matahari. <strong>(7)</strong> Siasat ini membuat tumbuhan CAM jauh lebih hemat air, meskipun pertumbuhannya umumnya lebih lambat daripada tumbuhan yang membuka stomata pada siang hari, seperti padi dan kedelai.</p></div></div><p>Pola kalimat (1) adalah …</p>",
        "opsi": {
          "A": "S–P–O",
          "B": "S–P–O–Pel",
          "C": "S–P–O–K–K",
          "D": "S–P–Pel–K",
          "E": "K–S–P–O"
        },
        "opsi_jawaban": {
          "A": "S–P–O",
          "B": "S–P–O–Pel",
          "C": "S–P–O–K–K",
          "D": "S–P–Pel–K",
          "E": "K–S–P–O"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Nanas dan Siasat Menghemat Air</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tumbuhan menyerap karbon dioksida melalui stomata, yaitu pori-pori kecil di permukaan daun, untuk bahan fotosintesis. <strong>(2)</strong> Masalahnya, setiap kali stomata terbuka, uap air dari jaringan daun ikut keluar ke udara yang kering dan panas. <strong>(3)</strong> Pada siang hari yang terik di lahan kering, kehilangan air melalui stomata yang terbuka itu dapat membuat tumbuhan cepat layu, bahkan mati kekeringan.</p><p><strong>(4)</strong> Nanas, kaktus, dan lidah buaya, yang banyak tumbuh di daerah kering, memiliki siasat yang disebut fotosintesis CAM (<em>crassulacean acid metabolism</em>). <strong>(5)</strong> Tumbuhan ini membuka stomatanya pada malam hari ketika udara lebih sejuk dan lembap, lalu menyimpan karbon dioksida yang diserapnya dalam bentuk asam malat di dalam sel. <strong>(6)</strong> Pada siang hari stomata ditutup rapat, dan asam malat itu diurai kembali untuk melepaskan karbon dioksida yang kemudian dipakai dalam fotosintesis dengan bantuan cahaya matahari. <strong>(7)</strong> Siasat ini membuat tumbuhan CAM jauh lebih hemat air, meskipun pertumbuhannya umumnya lebih lambat daripada tumbuhan yang membuka stomata pada siang hari, seperti padi dan kedelai.</p></div></div><p>Kata yang bersinonim dengan kata <strong>diurai</strong> dalam kalimat (6) adalah …</p>",
        "opsi": {
          "A": "disimpan",
          "B": "dibentuk",
          "C": "diserap",
          "D": "dikumpulkan",
          "E": "dipecah"
        },
        "opsi_jawaban": {
          "A": "disimpan",
          "B": "dibentuk",
          "C": "diserap",
          "D": "dikumpulkan",
          "E": "dipecah"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Baterai Natrium untuk Kendaraan Listrik</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 05 s.d. 07 &amp; 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Hampir semua ponsel dan mobil listrik saat ini memakai baterai litium-ion yang ringan dan mampu menyimpan banyak energi. <strong>(2)</strong> Namun, litium tergolong langka, cadangannya terpusat di segelintir negara, dan harganya naik-turun tajam mengikuti permintaan pasar. <strong>(3)</strong> Karena itu, para peneliti mulai melirik natrium, unsur yang sifat kimianya mirip litium dan sangat melimpah di alam, antara lain dalam garam dapur dan air laut. <strong>(4)</strong> Baterai natrium-ion bekerja dengan prinsip yang sama: ion berpindah bolak-balik di antara dua elektrode ketika baterai diisi dan ketika baterai dipakai.</p><p><strong>(5)</strong> Kelemahan utamanya, ion natrium lebih besar dan lebih berat daripada ion litium sehingga baterai natrium-ion menyimpan energi lebih sedikit untuk bobot yang sama. <strong>(6)</strong> Meskipun demikian, baterai ini lebih tahan pada suhu dingin, lebih kecil risikonya terbakar, dan tidak memerlukan kobalt, logam mahal yang penambangannya kerap menimbulkan masalah lingkungan. <strong>(7)</strong> Dengan sifat-sifat itu, baterai natrium-ion lebih cocok untuk mobil kota yang jarak tempuhnya pendek dan untuk menyimpan listrik tenaga surya di rumah daripada untuk mobil perjalanan jauh.</p></div></div><p>Frasa <strong>naik-turun tajam</strong> dalam kalimat (2) Teks 2 bermakna …</p>",
        "opsi": {
          "A": "berubah-ubah, naik lalu turun lagi, dengan selisih yang besar",
          "B": "naik dengan tajam, lalu turun secara perlahan",
          "C": "terus naik dengan tajam tanpa pernah turun",
          "D": "turun dengan tajam setelah sempat naik sedikit",
          "E": "tidak menentu karena ditetapkan secara sepihak oleh penjual litium di segelintir negara"
        },
        "opsi_jawaban": {
          "A": "berubah-ubah, naik lalu turun lagi, dengan selisih yang besar",
          "B": "naik dengan tajam, lalu turun secara perlahan",
          "C": "terus naik dengan tajam tanpa pernah turun",
          "D": "turun dengan tajam setelah sempat naik sedikit",
          "E": "tidak menentu karena ditetapkan secara sepihak oleh penjual litium di segelintir negara"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 5: Kode QR yang Tetap Terbaca meski Rusak</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 18 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Kode QR yang tercetak pada kemasan, tiket, dan struk belanja sering tergores, terlipat, atau tertutup noda, tetapi kamera ponsel masih dapat membacanya. <strong>(2)</strong> Rahasianya terletak pada kode koreksi kesalahan Reed–Solomon, yaitu data tambahan yang disisipkan bersama data utama ketika kode QR dibuat. <strong>(3)</strong> Data tambahan itu dihitung dari data utama dengan rumus matematika tertentu sehingga perangkat lunak pemindai dapat merekonstruksi bagian yang hilang.</p><p><strong>(4)</strong> Pembuat kode QR dapat memilih empat tingkat koreksi, yaitu L, M, Q, dan H, yang masing-masing mampu memulihkan sekitar 7, 15, 25, dan 30 persen data yang rusak. <strong>(5)</strong> Makin tinggi tingkat koreksinya, makin banyak ruang yang terpakai untuk data tambahan sehingga kode harus lebih besar atau lebih rapat untuk menampung isi yang sama. <strong>(6)</strong> Oleh karena itu, kode pada papan reklame di luar ruangan yang mudah kotor sebaiknya dibuat dengan tingkat H, sedangkan kode yang ditampilkan di layar ponsel cukup memakai tingkat L atau M. <strong>(7)</strong> Tingkat H pula yang memungkinkan perancang menaruh logo kecil di tengah kode tanpa membuat kode itu tidak terbaca.</p></div></div><p>Kata <strong>Rahasianya</strong> dalam kalimat (2) merujuk pada rahasia …</p>",
        "gambar": null,
        "opsi": {
          "A": "kamera ponsel yang memindai kode",
          "B": "kode QR yang tetap dapat dibaca walaupun rusak",
          "C": "kemasan, tiket, dan struk belanja",
          "D": "kode koreksi kesalahan Reed–Solomon",
          "E": "perangkat lunak pemindai kode QR"
        },
        "opsi_jawaban": {
          "A": "kamera ponsel yang memindai kode",
          "B": "kode QR yang tetap dapat dibaca walaupun rusak",
          "C": "kemasan, tiket, dan struk belanja",
          "D": "kode koreksi kesalahan Reed–Solomon",
          "E": "perangkat lunak pemindai kode QR"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 5: Kode QR yang Tetap Terbaca meski Rusak</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 18 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Kode QR yang tercetak pada kemasan, tiket, dan struk belanja sering tergores, terlipat, atau tertutup noda, tetapi kamera ponsel masih dapat membacanya. <strong>(2)</strong> Rahasianya terletak pada kode koreksi kesalahan Reed–Solomon, yaitu data tambahan yang disisipkan bersama data utama ketika kode QR dibuat. <strong>(3)</strong> Data tambahan itu dihitung dari data utama dengan rumus matematika tertentu sehingga perangkat lunak pemindai dapat merekonstruksi bagian yang hilang.</p><p><strong>(4)</strong> Pembuat kode QR dapat memilih empat tingkat koreksi, yaitu L, M, Q, dan H, yang masing-masing mampu memulihkan sekitar 7, 15, 25, dan 30 persen data yang rusak. <strong>(5)</strong> Makin tinggi tingkat koreksinya, makin banyak ruang yang terpakai untuk data tambahan sehingga kode harus lebih besar atau lebih rapat untuk menampung isi yang sama. <strong>(6)</strong> Oleh karena itu, kode pada papan reklame di luar ruangan yang mudah kotor sebaiknya dibuat dengan tingkat H, sedangkan kode yang ditampilkan di layar ponsel cukup memakai tingkat L atau M. <strong>(7)</strong> Tingkat H pula yang memungkinkan perancang menaruh logo kecil di tengah kode tanpa membuat kode itu tidak terbaca.</p></div></div><p>Tujuan penulis dalam paragraf kedua adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "mengajak pembaca memakai tingkat koreksi H untuk kode QR yang dibuatnya",
          "B": "membandingkan keandalan kode QR dengan kode batang yang tercetak pada kemasan",
          "C": "menceritakan sejarah ditemukannya kode koreksi Reed–Solomon",
          "D": "menjelaskan pilihan tingkat koreksi beserta untung-ruginya",
          "E": "membuktikan bahwa kode QR yang ditampilkan di layar ponsel tidak pernah rusak"
        },
        "opsi_jawaban": {
          "A": "mengajak pembaca memakai tingkat koreksi H untuk kode QR yang dibuatnya",
          "B": "membandingkan keandalan kode QR dengan kode batang yang tercetak pada kemasan",
          "C": "menceritakan sejarah ditemukannya kode koreksi Reed–Solomon",
          "D": "menjelaskan pilihan tingkat koreksi beserta untung-ruginya",
          "E": "membuktikan bahwa kode QR yang ditampilkan di layar ponsel tidak pernah rusak"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 5: Kode QR yang Tetap Terbaca meski Rusak</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 18 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Kode QR yang tercetak pada kemasan, tiket, dan struk belanja sering tergores, terlipat, atau tertutup noda, tetapi kamera ponsel masih dapat membacanya. <strong>(2)</strong> Rahasianya terletak pada kode koreksi kesalahan Reed–Solomon, yaitu data tambahan yang disisipkan bersama data utama ketika kode QR dibuat. <strong>(3)</strong> Data tambahan itu dihitung dari data utama dengan rumus matematika tertentu sehingga perangkat lunak pemindai dapat merekonstruksi bagian yang hilang.</p><p><strong>(4)</strong> Pembuat kode QR dapat memilih empat tingkat koreksi, yaitu L, M, Q, dan H, yang masing-masing mampu memulihkan sekitar 7, 15, 25, dan 30 persen data yang rusak. <strong>(5)</strong> Makin tinggi tingkat koreksinya, makin banyak ruang yang terpakai untuk data tambahan sehingga kode harus lebih besar atau lebih rapat untuk menampung isi yang sama. <strong>(6)</strong> Oleh karena itu, kode pada papan reklame di luar ruangan yang mudah kotor sebaiknya dibuat dengan tingkat H, sedangkan kode yang ditampilkan di layar ponsel cukup memakai tingkat L atau M. <strong>(7)</strong> Tingkat H pula yang memungkinkan perancang menaruh logo kecil di tengah kode tanpa membuat kode itu tidak terbaca.</p></div></div><p>Pendapat bahwa tingkat koreksi tertinggi tidak selalu menjadi pilihan terbaik didukung oleh kalimat …</p>",
        "gambar": null,
        "opsi": {
          "A": "(1) dan (2)",
          "B": "(2) dan (3)",
          "C": "(5) dan (6)",
          "D": "(4) dan (7)",
          "E": "(3) dan (4)"
        },
        "opsi_jawaban": {
          "A": "(1) dan (2)",
          "B": "(2) dan (3)",
          "C": "(5) dan (6)",
          "D": "(4) dan (7)",
          "E": "(3) dan (4)"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Perahu Pustaka di Desa Tepian Sungai</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Di banyak desa tepian sungai di pedalaman Kalimantan, anak-anak hanya dapat menjangkau perpustakaan kecamatan dengan menumpang perahu motor selama berjam-jam, bahkan seharian penuh ketika air sungai sedang surut. <strong>(2)</strong> Ongkos perjalanan yang mahal membuat kunjungan ke perpustakaan menjadi kegiatan yang sangat jarang sekali dilakukan, bahkan oleh siswa yang gemar membaca. <strong>(3)</strong> [...], sejumlah relawan literasi mengubah perahu kayu menjadi perpustakaan terapung yang menyinggahi desa-desa itu secara bergiliran setiap bulan.</p><p><strong>(4)</strong> Setiap perahu mengangkut sekitar lima ratus judul buku bacaan anak dan buku pertanian yang disimpan dalam rak kedap air dan dapat dipinjam warga selama dua pekan. <strong>(5)</strong> Para relawan tidak hanya meminjamkan buku, tetapi juga menggelar kegiatan mendongeng, kelas membaca untuk orang tua, dan lomba menulis cerita di dermaga desa. <strong>(6)</strong> Menurut catatan para relawan, jumlah peminjam anak di desa-desa yang disinggahi perahu itu naik hampir tiga kali lipat dalam dua tahun terakhir.</p></div></div><p>Kata penghubung yang tepat untuk melengkapi bagian [...] dalam kalimat (3) adalah …</p>",
        "opsi": {
          "A": "Meskipun demikian",
          "B": "Untuk mengatasi hal itu",
          "C": "Dengan kata lain",
          "D": "Sebaliknya",
          "E": "Selain itu"
        },
        "opsi_jawaban": {
          "A": "Meskipun demikian",
          "B": "Untuk mengatasi hal itu",
          "C": "Dengan kata lain",
          "D": "Sebaliknya",
          "E": "Selain itu"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Perahu Pustaka di Desa Tepian Sungai</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Di banyak desa tepian sungai di pedalaman Kalimantan, anak-anak hanya dapat menjangkau perpustakaan kecamatan dengan menumpang perahu motor selama berjam-jam, bahkan seharian penuh ketika air sungai sedang surut. <strong>(2)</strong> Ongkos perjalanan yang mahal membuat kunjungan ke perpustakaan menjadi kegiatan yang sangat jarang sekali dilakukan, bahkan oleh siswa yang gemar membaca. <strong>(3)</strong> [...], sejumlah relawan literasi mengubah perahu kayu menjadi perpustakaan terapung yang menyinggahi desa-desa itu secara bergiliran setiap bulan.</p><p><strong>(4)</strong> Setiap perahu mengangkut sekitar lima ratus judul buku bacaan anak dan buku pertanian yang disimpan dalam rak kedap air dan dapat dipinjam warga selama dua pekan. <strong>(5)</strong> Para relawan tidak hanya meminjamkan buku, tetapi juga menggelar kegiatan mendongeng, kelas membaca untuk orang tua, dan lomba menulis cerita di dermaga desa. <strong>(6)</strong> Menurut catatan para relawan, jumlah peminjam anak di desa-desa yang disinggahi perahu itu naik hampir tiga kali lipat dalam dua tahun terakhir.</p></div></div><p>Kalimat (2) menjadi efektif jika …</p>",
        "opsi": {
          "A": "kata ongkos diganti dengan kata biaya",
          "B": "kata yang sebelum kata mahal dihilangkan dari kalimat itu",
          "C": "kata bahkan diganti dengan kata namun",
          "D": "salah satu kata, sangat atau sekali, dihilangkan",
          "E": "kata para ditambahkan sebelum kata siswa"
        },
        "opsi_jawaban": {
          "A": "kata ongkos diganti dengan kata biaya",
          "B": "kata yang sebelum kata mahal dihilangkan dari kalimat itu",
          "C": "kata bahkan diganti dengan kata namun",
          "D": "salah satu kata, sangat atau sekali, dihilangkan",
          "E": "kata para ditambahkan sebelum kata siswa"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Perahu Pustaka di Desa Tepian Sungai</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Di banyak desa tepian sungai di pedalaman Kalimantan, anak-anak hanya dapat menjangkau perpustakaan kecamatan dengan menumpang perahu motor selama berjam-jam, bahkan seharian penuh ketika air sungai sedang surut. <strong>(2)</strong> Ongkos perjalanan yang mahal membuat kunjungan ke perpustakaan menjadi kegiatan yang sangat jarang sekali dilakukan, bahkan oleh siswa yang gemar membaca. <strong>(3)</strong> [...], sejumlah relawan literasi mengubah perahu kayu menjadi perpustakaan terapung yang menyinggahi desa-desa itu secara bergiliran setiap bulan.</p><p><strong>(4)</strong> Setiap perahu mengangkut sekitar lima ratus judul buku bacaan anak dan buku pertanian yang disimpan dalam rak kedap air dan dapat dipinjam warga selama dua pekan. <strong>(5)</strong> Para relawan tidak hanya meminjamkan buku, tetapi juga menggelar kegiatan mendongeng, kelas membaca untuk orang tua, dan lomba menulis cerita di dermaga desa. <strong>(6)</strong> Menurut catatan para relawan, jumlah peminjam anak di desa-desa yang disinggahi perahu itu naik hampir tiga kali lipat dalam dua tahun terakhir.</p></div></div><p>Inti kalimat (4) adalah …</p>",
        "opsi": {
          "A": "Perahu mengangkut buku.",
          "B": "Setiap perahu mengangkut lima ratus judul.",
          "C": "Buku disimpan dalam rak.",
          "D": "Buku dapat dipinjam warga.",
          "E": "Perahu mengangkut rak kedap air."
        },
        "opsi_jawaban": {
          "A": "Perahu mengangkut buku.",
          "B": "Setiap perahu mengangkut lima ratus judul.",
          "C": "Buku disimpan dalam rak.",
          "D": "Buku dapat dipinjam warga.",
          "E": "Perahu mengangkut rak kedap air."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Perahu Pustaka di Desa Tepian Sungai</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Di banyak desa tepian sungai di pedalaman Kalimantan, anak-anak hanya dapat menjangkau perpustakaan kecamatan dengan menumpang perahu motor selama berjam-jam, bahkan seharian penuh ketika air sungai sedang surut. <strong>(2)</strong> Ongkos perjalanan yang mahal membuat kunjungan ke perpustakaan menjadi kegiatan yang sangat jarang sekali dilakukan, bahkan oleh siswa yang gemar membaca. <strong>(3)</strong> [...], sejumlah relawan literasi mengubah perahu kayu menjadi perpustakaan terapung yang menyinggahi desa-desa itu secara bergiliran setiap bulan.</p><p><strong>(4)</strong> Setiap perahu mengangkut sekitar lima ratus judul buku bacaan anak dan buku pertanian yang disimpan dalam rak kedap air dan dapat dipinjam warga selama dua pekan. <strong>(5)</strong> Para relawan tidak hanya meminjamkan buku, tetapi juga menggelar kegiatan mendongeng, kelas membaca untuk orang tua, dan lomba menulis cerita di dermaga desa. <strong>(6)</strong> Menurut catatan para relawan, jumlah peminjam anak di desa-desa yang disinggahi perahu itu naik hampir tiga kali lipat dalam dua tahun terakhir.</p></div></div><p>Judul yang paling tepat untuk Teks 1 adalah …</p>",
        "opsi": {
          "A": "Sungai sebagai Jalur Transportasi Desa",
          "B": "Mahalnya Ongkos Perahu Motor bagi Warga Pedalaman Kalimantan",
          "C": "Perahu Pustaka Menjangkau Desa Tepian Sungai",
          "D": "Lomba Menulis Cerita di Dermaga Desa",
          "E": "Cara Membuat Rak Buku Kedap Air"
        },
        "opsi_jawaban": {
          "A": "Sungai sebagai Jalur Transportasi Desa",
          "B": "Mahalnya Ongkos Perahu Motor bagi Warga Pedalaman Kalimantan",
          "C": "Perahu Pustaka Menjangkau Desa Tepian Sungai",
          "D": "Lomba Menulis Cerita di Dermaga Desa",
          "E": "Cara Membuat Rak Buku Kedap Air"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Perahu Pustaka di Desa Tepian Sungai</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Di banyak desa tepian sungai di pedalaman Kalimantan, anak-anak hanya dapat menjangkau perpustakaan kecamatan dengan menumpang perahu motor selama berjam-jam, bahkan seharian penuh ketika air sungai sedang surut. <strong>(2)</strong> Ongkos perjalanan yang mahal membuat kunjungan ke perpustakaan menjadi kegiatan yang sangat jarang sekali dilakukan, bahkan oleh siswa yang gemar membaca. <strong>(3)</strong> [...], sejumlah relawan literasi mengubah perahu kayu menjadi perpustakaan terapung yang menyinggahi desa-desa itu secara bergiliran setiap bulan.</p><p><strong>(4)</strong> Setiap perahu mengangkut sekitar lima ratus judul buku bacaan anak dan buku pertanian yang disimpan dalam rak kedap air dan dapat dipinjam warga selama dua pekan. <strong>(5)</strong> Para relawan tidak hanya meminjamkan buku, tetapi juga menggelar kegiatan mendongeng, kelas membaca untuk orang tua, dan lomba menulis cerita di dermaga desa. <strong>(6)</strong> Menurut catatan para relawan, jumlah peminjam anak di desa-desa yang disinggahi perahu itu naik hampir tiga kali lipat dalam dua tahun terakhir.</p></div></div><p>Kalimat yang berisi fakta pendukung bahwa program perahu pustaka berhasil adalah kalimat …</p>",
        "opsi": {
          "A": "(1)",
          "B": "(2)",
          "C": "(4)",
          "D": "(5)",
          "E": "(6)"
        },
        "opsi_jawaban": {
          "A": "(1)",
          "B": "(2)",
          "C": "(4)",
          "D": "(5)",
          "E": "(6)"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Lelang Ikan secara Daring</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Selama ini nelayan kecil di banyak pelabuhan menjual hasil tangkapannya kepada tengkulak dengan harga yang ditentukan secara sepihak, terlebih ketika hasil tangkapan sedang melimpah. <strong>(2)</strong> Kini sejumlah tempat pelelangan ikan mulai menerapkan lelang daring: calon pembeli dari berbagai kota dapat melihat foto, berat, dan mutu ikan melalui aplikasi, lalu mengajukan penawaran. <strong>(3)</strong> Sistem ini memperpendek rantai pasok sehingga selisih harga di tingkat nelayan dan di tingkat konsumen menyempit dan pendapatan nelayan ikut terangkat.</p><p><strong>(4)</strong> Pengelola pelabuhan mencatat setiap transaksi secara otomatis, dan data itu dipakai untuk memantau jenis serta jumlah ikan yang didaratkan setiap hari. <strong>(5)</strong> Baik nelayan maupun pembeli harus terdaftar lebih dahulu agar identitas dan rekening setiap pihak dapat diverifikasi sebelum transaksi pertama. <strong>(6)</strong> Namun, tanpa jaringan internet yang stabil dan pelatihan bagi nelayan lanjut usia, lelang daring berisiko hanya menguntungkan nelayan yang akrab dengan teknologi.</p></div></div><p>Kelompok kata serapan berikut yang penulisannya baku seluruhnya adalah …</p>",
        "opsi": {
          "A": "otomatis, verifikasi, aplikasi, teknologi",
          "B": "otomatis, ferifikasi, aplikasi, teknologi",
          "C": "otomatis, verifikasi, applikasi, tehnologi",
          "D": "automatis, verifikasi, aplikasi, teknologi",
          "E": "otomatis, verifikasi, aplikasi, tekhnologi"
        },
        "opsi_jawaban": {
          "A": "otomatis, verifikasi, aplikasi, teknologi",
          "B": "otomatis, ferifikasi, aplikasi, teknologi",
          "C": "otomatis, verifikasi, applikasi, tehnologi",
          "D": "automatis, verifikasi, aplikasi, teknologi",
          "E": "otomatis, verifikasi, aplikasi, tekhnologi"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Lelang Ikan secara Daring</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Selama ini nelayan kecil di banyak pelabuhan menjual hasil tangkapannya kepada tengkulak dengan harga yang ditentukan secara sepihak, terlebih ketika hasil tangkapan sedang melimpah. <strong>(2)</strong> Kini sejumlah tempat pelelangan ikan mulai menerapkan lelang daring: calon pembeli dari berbagai kota dapat melihat foto, berat, dan mutu ikan melalui aplikasi, lalu mengajukan penawaran. <strong>(3)</strong> Sistem ini memperpendek rantai pasok sehingga selisih harga di tingkat nelayan dan di tingkat konsumen menyempit dan pendapatan nelayan ikut terangkat.</p><p><strong>(4)</strong> Pengelola pelabuhan mencatat setiap transaksi secara otomatis, dan data itu dipakai untuk memantau jenis serta jumlah ikan yang didaratkan setiap hari. <strong>(5)</strong> Baik nelayan maupun pembeli harus terdaftar lebih dahulu agar identitas dan rekening setiap pihak dapat diverifikasi sebelum transaksi pertama. <strong>(6)</strong> Namun, tanpa jaringan internet yang stabil dan pelatihan bagi nelayan lanjut usia, lelang daring berisiko hanya menguntungkan nelayan yang akrab dengan teknologi.</p></div></div><p>Kalimat (5) menggunakan pasangan konjungsi <em>baik … maupun</em> dengan tepat. Kalimat berikut yang juga menggunakan pasangan konjungsi dengan tepat adalah …</p>",
        "opsi": {
          "A": "Baik nelayan dan pembeli wajib memiliki akun di aplikasi itu.",
          "B": "Harga ikan di pelelangan itu demikian tingginya maka banyak nelayan beralih ke sana.",
          "C": "Aplikasi itu bukan hanya memudahkan pembeli, tetapi juga menguntungkan nelayan.",
          "D": "Makin banyak pembeli yang ikut, sehingga makin tinggi harga ikan yang ditawarkan.",
          "E": "Apakah lelang dimulai pukul enam maupun pukul tujuh belum diumumkan."
        },
        "opsi_jawaban": {
          "A": "Baik nelayan dan pembeli wajib memiliki akun di aplikasi itu.",
          "B": "Harga ikan di pelelangan itu demikian tingginya maka banyak nelayan beralih ke sana.",
          "C": "Aplikasi itu bukan hanya memudahkan pembeli, tetapi juga menguntungkan nelayan.",
          "D": "Makin banyak pembeli yang ikut, sehingga makin tinggi harga ikan yang ditawarkan.",
          "E": "Apakah lelang dimulai pukul enam maupun pukul tujuh belum diumumkan."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Lelang Ikan secara Daring</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Selama ini nelayan kecil di banyak pelabuhan menjual hasil tangkapannya kepada tengkulak dengan harga yang ditentukan secara sepihak, terlebih ketika hasil tangkapan sedang melimpah. <strong>(2)</strong> Kini sejumlah tempat pelelangan ikan mulai menerapkan lelang daring: calon pembeli dari berbagai kota dapat melihat foto, berat, dan mutu ikan melalui aplikasi, lalu mengajukan penawaran. <strong>(3)</strong> Sistem ini memperpendek rantai pasok sehingga selisih harga di tingkat nelayan dan di tingkat konsumen menyempit dan pendapatan nelayan ikut terangkat.</p><p><strong>(4)</strong> Pengelola pelabuhan mencatat setiap transaksi secara otomatis, dan data itu dipakai untuk memantau jenis serta jumlah ikan yang didaratkan setiap hari. <strong>(5)</strong> Baik nelayan maupun pembeli harus terdaftar lebih dahulu agar identitas dan rekening setiap pihak dapat diverifikasi sebelum transaksi pertama. <strong>(6)</strong> Namun, tanpa jaringan internet yang stabil dan pelatihan bagi nelayan lanjut usia, lelang daring berisiko hanya menguntungkan nelayan yang akrab dengan teknologi.</p></div></div><p>Bentuk pasif yang tepat dari klausa pertama kalimat (4) adalah …</p>",
        "opsi": {
          "A": "Setiap transaksi mencatat pengelola pelabuhan secara otomatis.",
          "B": "Pengelola pelabuhan dicatat setiap transaksi secara otomatis.",
          "C": "Secara otomatis pengelola pelabuhan mencatatkan setiap transaksi.",
          "D": "Setiap transaksi tercatat pengelola pelabuhan secara otomatis.",
          "E": "Setiap transaksi dicatat oleh pengelola pelabuhan secara otomatis."
        },
        "opsi_jawaban": {
          "A": "Setiap transaksi mencatat pengelola pelabuhan secara otomatis.",
          "B": "Pengelola pelabuhan dicatat setiap transaksi secara otomatis.",
          "C": "Secara otomatis pengelola pelabuhan mencatatkan setiap transaksi.",
          "D": "Setiap transaksi tercatat pengelola pelabuhan secara otomatis.",
          "E": "Setiap transaksi dicatat oleh pengelola pelabuhan secara otomatis."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Lelang Ikan secara Daring</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Selama ini nelayan kecil di banyak pelabuhan menjual hasil tangkapannya kepada tengkulak dengan harga yang ditentukan secara sepihak, terlebih ketika hasil tangkapan sedang melimpah. <strong>(2)</strong> Kini sejumlah tempat pelelangan ikan mulai menerapkan lelang daring: calon pembeli dari berbagai kota dapat melihat foto, berat, dan mutu ikan melalui aplikasi, lalu mengajukan penawaran. <strong>(3)</strong> Sistem ini memperpendek rantai pasok sehingga selisih harga di tingkat nelayan dan di tingkat konsumen menyempit dan pendapatan nelayan ikut terangkat.</p><p><strong>(4)</strong> Pengelola pelabuhan mencatat setiap transaksi secara otomatis, dan data itu dipakai untuk memantau jenis serta jumlah ikan yang didaratkan setiap hari. <strong>(5)</strong> Baik nelayan maupun pembeli harus terdaftar lebih dahulu agar identitas dan rekening setiap pihak dapat diverifikasi sebelum transaksi pertama. <strong>(6)</strong> Namun, tanpa jaringan internet yang stabil dan pelatihan bagi nelayan lanjut usia, lelang daring berisiko hanya menguntungkan nelayan yang akrab dengan teknologi.</p></div></div><p>Fungsi tanda koma sesudah kata <em>Namun</em> dalam kalimat (6) adalah …</p>",
        "opsi": {
          "A": "memisahkan anak kalimat yang mendahului induk kalimat dari induk kalimatnya",
          "B": "memisahkan ungkapan penghubung antarkalimat dari kalimat yang diawalinya",
          "C": "mengapit keterangan tambahan yang menjelaskan subjek",
          "D": "memisahkan kata seru dari kalimat yang mengikutinya",
          "E": "memisahkan unsur-unsur dalam suatu perincian"
        },
        "opsi_jawaban": {
          "A": "memisahkan anak kalimat yang mendahului induk kalimat dari induk kalimatnya",
          "B": "memisahkan ungkapan penghubung antarkalimat dari kalimat yang diawalinya",
          "C": "mengapit keterangan tambahan yang menjelaskan subjek",
          "D": "memisahkan kata seru dari kalimat yang mengikutinya",
          "E": "memisahkan unsur-unsur dalam suatu perincian"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Lelang Ikan secara Daring</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Selama ini nelayan kecil di banyak pelabuhan menjual hasil tangkapannya kepada tengkulak dengan harga yang ditentukan secara sepihak, terlebih ketika hasil tangkapan sedang melimpah. <strong>(2)</strong> Kini sejumlah tempat pelelangan ikan mulai menerapkan lelang daring: calon pembeli dari berbagai kota dapat melihat foto, berat, dan mutu ikan melalui aplikasi, lalu mengajukan penawaran. <strong>(3)</strong> Sistem ini memperpendek rantai pasok sehingga selisih harga di tingkat nelayan dan di tingkat konsumen menyempit dan pendapatan nelayan ikut terangkat.</p><p><strong>(4)</strong> Pengelola pelabuhan mencatat setiap transaksi secara otomatis, dan data itu dipakai untuk memantau jenis serta jumlah ikan yang didaratkan setiap hari. <strong>(5)</strong> Baik nelayan maupun pembeli harus terdaftar lebih dahulu agar identitas dan rekening setiap pihak dapat diverifikasi sebelum transaksi pertama. <strong>(6)</strong> Namun, tanpa jaringan internet yang stabil dan pelatihan bagi nelayan lanjut usia, lelang daring berisiko hanya menguntungkan nelayan yang akrab dengan teknologi.</p></div></div><p>Makna istilah <em>rantai pasok</em> dalam kalimat (3) adalah …</p>",
        "opsi": {
          "A": "jaringan internet yang menghubungkan pelabuhan dengan pembeli dari berbagai kota",
          "B": "alat pengikat kapal nelayan di dermaga pelabuhan",
          "C": "daftar harga ikan yang diumumkan setiap hari",
          "D": "rangkaian pihak yang dilalui barang dari produsen hingga konsumen",
          "E": "kelompok nelayan yang menjual ikan secara bersama-sama"
        },
        "opsi_jawaban": {
          "A": "jaringan internet yang menghubungkan pelabuhan dengan pembeli dari berbagai kota",
          "B": "alat pengikat kapal nelayan di dermaga pelabuhan",
          "C": "daftar harga ikan yang diumumkan setiap hari",
          "D": "rangkaian pihak yang dilalui barang dari produsen hingga konsumen",
          "E": "kelompok nelayan yang menjual ikan secara bersama-sama"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Lele untuk Mencegah Tengkes</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tengkes atau <em>stunting</em> adalah kondisi gagal tumbuh pada anak balita akibat kekurangan gizi kronis, terutama pada seribu hari pertama kehidupan. <strong>(2)</strong> Anak yang mengalami tengkes tidak hanya bertubuh lebih pendek daripada anak seusianya, tetapi juga berisiko mengalami hambatan perkembangan otak. <strong>(3)</strong> Salah satu penyebabnya adalah kurangnya asupan protein hewani karena harga daging sapi dan ikan laut dianggap terlalu mahal oleh sebagian keluarga.</p><p><strong>(4)</strong> Ikan lele dapat menjadi jalan keluar karena kandungan proteinnya tinggi, harganya terjangkau, dan ikan ini mudah dibudidayakan di kolam terpal kecil di pekarangan rumah. <strong>(5)</strong> Di Desa Sumberejo, para kader posyandu mengajarkan para ibu membudidayakan lele dan mengolahnya menjadi nugget serta abon yang disukai anak-anak yang biasanya sulit makan ikan. <strong>(6)</strong> Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain.</p></div></div><p>Kata berimbuhan yang penggunaannya tidak tepat terdapat dalam kalimat …</p>",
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
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Lele untuk Mencegah Tengkes</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tengkes atau <em>stunting</em> adalah kondisi gagal tumbuh pada anak balita akibat kekurangan gizi kronis, terutama pada seribu hari pertama kehidupan. <strong>(2)</strong> Anak yang mengalami tengkes tidak hanya bertubuh lebih pendek daripada anak seusianya, tetapi juga berisiko mengalami hambatan perkembangan otak. <strong>(3)</strong> Salah satu penyebabnya adalah kurangnya asupan protein hewani karena harga daging sapi dan ikan laut dianggap terlalu mahal oleh sebagian keluarga.</p><p><strong>(4)</strong> Ikan lele dapat menjadi jalan keluar karena kandungan proteinnya tinggi, harganya terjangkau, dan ikan ini mudah dibudidayakan di kolam terpal kecil di pekarangan rumah. <strong>(5)</strong> Di Desa Sumberejo, para kader posyandu mengajarkan para ibu membudidayakan lele dan mengolahnya menjadi nugget serta abon yang disukai anak-anak yang biasanya sulit makan ikan. <strong>(6)</strong> Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain.</p></div></div><p>Perbaikan kalimat (6) yang paling tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap supaya agar program serupa diterapkan di desa lain.",
          "B": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar program serupa diterapkan di desa lain.",
          "C": "Dua tahun kemudian, jumlah daripada balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap program serupa diterapkan di desa lain.",
          "D": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader-kader berharap agar program serupa diterapkan di desa lain.",
          "E": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 menjadi 27 anak-anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain."
        },
        "opsi_jawaban": {
          "A": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap supaya agar program serupa diterapkan di desa lain.",
          "B": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar program serupa diterapkan di desa lain.",
          "C": "Dua tahun kemudian, jumlah daripada balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap program serupa diterapkan di desa lain.",
          "D": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader-kader berharap agar program serupa diterapkan di desa lain.",
          "E": "Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 menjadi 27 anak-anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Lele untuk Mencegah Tengkes</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tengkes atau <em>stunting</em> adalah kondisi gagal tumbuh pada anak balita akibat kekurangan gizi kronis, terutama pada seribu hari pertama kehidupan. <strong>(2)</strong> Anak yang mengalami tengkes tidak hanya bertubuh lebih pendek daripada anak seusianya, tetapi juga berisiko mengalami hambatan perkembangan otak. <strong>(3)</strong> Salah satu penyebabnya adalah kurangnya asupan protein hewani karena harga daging sapi dan ikan laut dianggap terlalu mahal oleh sebagian keluarga.</p><p><strong>(4)</strong> Ikan lele dapat menjadi jalan keluar karena kandungan proteinnya tinggi, harganya terjangkau, dan ikan ini mudah dibudidayakan di kolam terpal kecil di pekarangan rumah. <strong>(5)</strong> Di Desa Sumberejo, para kader posyandu mengajarkan para ibu membudidayakan lele dan mengolahnya menjadi nugget serta abon yang disukai anak-anak yang biasanya sulit makan ikan. <strong>(6)</strong> Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain.</p></div></div><p>Pernyataan “lele cocok sebagai sumber protein bagi keluarga berpenghasilan rendah” paling didukung oleh informasi dalam kalimat …</p>",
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
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Lele untuk Mencegah Tengkes</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tengkes atau <em>stunting</em> adalah kondisi gagal tumbuh pada anak balita akibat kekurangan gizi kronis, terutama pada seribu hari pertama kehidupan. <strong>(2)</strong> Anak yang mengalami tengkes tidak hanya bertubuh lebih pendek daripada anak seusianya, tetapi juga berisiko mengalami hambatan perkembangan otak. <strong>(3)</strong> Salah satu penyebabnya adalah kurangnya asupan protein hewani karena harga daging sapi dan ikan laut dianggap terlalu mahal oleh sebagian keluarga.</p><p><strong>(4)</strong> Ikan lele dapat menjadi jalan keluar karena kandungan proteinnya tinggi, harganya terjangkau, dan ikan ini mudah dibudidayakan di kolam terpal kecil di pekarangan rumah. <strong>(5)</strong> Di Desa Sumberejo, para kader posyandu mengajarkan para ibu membudidayakan lele dan mengolahnya menjadi nugget serta abon yang disukai anak-anak yang biasanya sulit makan ikan. <strong>(6)</strong> Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain.</p></div></div><p>Simpulan yang paling didukung oleh Teks 3 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Lele yang murah dan mudah dibudidayakan dapat membantu menekan tengkes di tingkat desa.",
          "B": "Budi daya lele lebih efektif menekan tengkes daripada pemberian daging sapi dan ikan laut kepada balita.",
          "C": "Program lele di Desa Sumberejo telah diterapkan di desa-desa lain dengan hasil yang serupa.",
          "D": "Hambatan perkembangan otak pada anak tengkes dapat dipulihkan dengan nugget dan abon lele.",
          "E": "Tengkes terutama disebabkan oleh mahalnya harga lele di pasar tradisional."
        },
        "opsi_jawaban": {
          "A": "Lele yang murah dan mudah dibudidayakan dapat membantu menekan tengkes di tingkat desa.",
          "B": "Budi daya lele lebih efektif menekan tengkes daripada pemberian daging sapi dan ikan laut kepada balita.",
          "C": "Program lele di Desa Sumberejo telah diterapkan di desa-desa lain dengan hasil yang serupa.",
          "D": "Hambatan perkembangan otak pada anak tengkes dapat dipulihkan dengan nugget dan abon lele.",
          "E": "Tengkes terutama disebabkan oleh mahalnya harga lele di pasar tradisional."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Lele untuk Mencegah Tengkes</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Tengkes atau <em>stunting</em> adalah kondisi gagal tumbuh pada anak balita akibat kekurangan gizi kronis, terutama pada seribu hari pertama kehidupan. <strong>(2)</strong> Anak yang mengalami tengkes tidak hanya bertubuh lebih pendek daripada anak seusianya, tetapi juga berisiko mengalami hambatan perkembangan otak. <strong>(3)</strong> Salah satu penyebabnya adalah kurangnya asupan protein hewani karena harga daging sapi dan ikan laut dianggap terlalu mahal oleh sebagian keluarga.</p><p><strong>(4)</strong> Ikan lele dapat menjadi jalan keluar karena kandungan proteinnya tinggi, harganya terjangkau, dan ikan ini mudah dibudidayakan di kolam terpal kecil di pekarangan rumah. <strong>(5)</strong> Di Desa Sumberejo, para kader posyandu mengajarkan para ibu membudidayakan lele dan mengolahnya menjadi nugget serta abon yang disukai anak-anak yang biasanya sulit makan ikan. <strong>(6)</strong> Dua tahun kemudian, jumlah balita tengkes di desa itu turun dari 41 anak menjadi 27 anak, dan para kader berharap agar supaya program serupa diterapkan di desa lain.</p></div></div><p>Judul yang paling tepat untuk Teks 3 adalah …</p>",
        "opsi": {
          "A": "Bahaya Tengkes bagi Tinggi Badan dan Perkembangan Otak Anak",
          "B": "Mahalnya Harga Daging Sapi dan Ikan Laut",
          "C": "Lele sebagai Jalan Keluar Pencegahan Tengkes",
          "D": "Cara Membuat Nugget dan Abon Lele",
          "E": "Tugas Kader Posyandu di Desa Sumberejo"
        },
        "opsi_jawaban": {
          "A": "Bahaya Tengkes bagi Tinggi Badan dan Perkembangan Otak Anak",
          "B": "Mahalnya Harga Daging Sapi dan Ikan Laut",
          "C": "Lele sebagai Jalan Keluar Pencegahan Tengkes",
          "D": "Cara Membuat Nugget dan Abon Lele",
          "E": "Tugas Kader Posyandu di Desa Sumberejo"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Menyelamatkan Naskah Kuno</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Ribuan naskah kuno Nusantara yang ditulis di atas daun lontar, kertas daluang, dan kulit kayu masih tersimpan di rumah-rumah warga, pesantren, dan keraton. <strong>(2)</strong> Banyak di antaranya rusak dimakan rayap, berjamur karena udara lembap, atau rapuh karena usia sehingga isinya terancam hilang sebelum sempat dibaca dan dicatat. <strong>(3)</strong> Digitalisasi, yaitu pemotretan setiap halaman naskah dengan kamera beresolusi tinggi, menjadi cara menyelamatkan isi naskah tanpa memindahkan naskah dari pemiliknya.</p><p><strong>(4)</strong> Berkas digital itu kemudian disimpan di server lembaga arsip sehingga dapat diakses oleh peneliti dari berbagai negara tanpa harus datang ke desa tempat naskah itu disimpan. <strong>(5)</strong> Pemilik tetap menyimpan naskah aslinya, sementara salinan digitalnya memungkinkan filolog mengkaji teks tanpa menyentuh lembaran yang rapuh. <strong>(6)</strong> Meskipun demikian, digitalisasi bukan pengganti perawatan fisik naskah karena berkas digital pun dapat rusak jika tidak dipindahkan secara berkala ke media penyimpanan baru.</p></div></div><p>Ungkapan penghubung <em>Meskipun demikian</em> pada kalimat (6) menyatakan hubungan …</p>",
        "opsi": {
          "A": "sebab-akibat",
          "B": "penambahan",
          "C": "urutan waktu",
          "D": "pertentangan",
          "E": "penegasan"
        },
        "opsi_jawaban": {
          "A": "sebab-akibat",
          "B": "penambahan",
          "C": "urutan waktu",
          "D": "pertentangan",
          "E": "penegasan"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Menyelamatkan Naskah Kuno</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Ribuan naskah kuno Nusantara yang ditulis di atas daun lontar, kertas daluang, dan kulit kayu masih tersimpan di rumah-rumah warga, pesantren, dan keraton. <strong>(2)</strong> Banyak di antaranya rusak dimakan rayap, berjamur karena udara lembap, atau rapuh karena usia sehingga isinya terancam hilang sebelum sempat dibaca dan dicatat. <strong>(3)</strong> Digitalisasi, yaitu pemotretan setiap halaman naskah dengan kamera beresolusi tinggi, menjadi cara menyelamatkan isi naskah tanpa memindahkan naskah dari pemiliknya.</p><p><strong>(4)</strong> Berkas digital itu kemudian disimpan di server lembaga arsip sehingga dapat diakses oleh peneliti dari berbagai negara tanpa harus datang ke desa tempat naskah itu disimpan. <strong>(5)</strong> Pemilik tetap menyimpan naskah aslinya, sementara salinan digitalnya memungkinkan filolog mengkaji teks tanpa menyentuh lembaran yang rapuh. <strong>(6)</strong> Meskipun demikian, digitalisasi bukan pengganti perawatan fisik naskah karena berkas digital pun dapat rusak jika tidak dipindahkan secara berkala ke media penyimpanan baru.</p></div></div><p>Makna kata <em>filolog</em> dalam kalimat (5) adalah …</p>",
        "opsi": {
          "A": "ahli yang mengkaji naskah lama beserta bahasa dan isinya",
          "B": "petugas yang memotret setiap halaman naskah",
          "C": "pemilik naskah kuno secara turun-temurun",
          "D": "ahli yang memperbaiki kerusakan fisik kertas, daluang, dan lontar",
          "E": "pengelola server di lembaga arsip"
        },
        "opsi_jawaban": {
          "A": "ahli yang mengkaji naskah lama beserta bahasa dan isinya",
          "B": "petugas yang memotret setiap halaman naskah",
          "C": "pemilik naskah kuno secara turun-temurun",
          "D": "ahli yang memperbaiki kerusakan fisik kertas, daluang, dan lontar",
          "E": "pengelola server di lembaga arsip"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Menyelamatkan Naskah Kuno</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Ribuan naskah kuno Nusantara yang ditulis di atas daun lontar, kertas daluang, dan kulit kayu masih tersimpan di rumah-rumah warga, pesantren, dan keraton. <strong>(2)</strong> Banyak di antaranya rusak dimakan rayap, berjamur karena udara lembap, atau rapuh karena usia sehingga isinya terancam hilang sebelum sempat dibaca dan dicatat. <strong>(3)</strong> Digitalisasi, yaitu pemotretan setiap halaman naskah dengan kamera beresolusi tinggi, menjadi cara menyelamatkan isi naskah tanpa memindahkan naskah dari pemiliknya.</p><p><strong>(4)</strong> Berkas digital itu kemudian disimpan di server lembaga arsip sehingga dapat diakses oleh peneliti dari berbagai negara tanpa harus datang ke desa tempat naskah itu disimpan. <strong>(5)</strong> Pemilik tetap menyimpan naskah aslinya, sementara salinan digitalnya memungkinkan filolog mengkaji teks tanpa menyentuh lembaran yang rapuh. <strong>(6)</strong> Meskipun demikian, digitalisasi bukan pengganti perawatan fisik naskah karena berkas digital pun dapat rusak jika tidak dipindahkan secara berkala ke media penyimpanan baru.</p></div></div><p>Tanda koma yang mengapit frasa <em>yaitu pemotretan setiap halaman naskah dengan kamera beresolusi tinggi</em> dalam kalimat (3) berfungsi untuk …</p>",
        "opsi": {
          "A": "memisahkan anak kalimat dari induk kalimat",
          "B": "memisahkan unsur-unsur dalam suatu perincian yang disebutkan berurutan",
          "C": "mengapit keterangan tambahan yang menjelaskan kata digitalisasi",
          "D": "memisahkan ungkapan penghubung antarkalimat",
          "E": "menandai petikan langsung dari sumber lain"
        },
        "opsi_jawaban": {
          "A": "memisahkan anak kalimat dari induk kalimat",
          "B": "memisahkan unsur-unsur dalam suatu perincian yang disebutkan berurutan",
          "C": "mengapit keterangan tambahan yang menjelaskan kata digitalisasi",
          "D": "memisahkan ungkapan penghubung antarkalimat",
          "E": "menandai petikan langsung dari sumber lain"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Menyelamatkan Naskah Kuno</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Ribuan naskah kuno Nusantara yang ditulis di atas daun lontar, kertas daluang, dan kulit kayu masih tersimpan di rumah-rumah warga, pesantren, dan keraton. <strong>(2)</strong> Banyak di antaranya rusak dimakan rayap, berjamur karena udara lembap, atau rapuh karena usia sehingga isinya terancam hilang sebelum sempat dibaca dan dicatat. <strong>(3)</strong> Digitalisasi, yaitu pemotretan setiap halaman naskah dengan kamera beresolusi tinggi, menjadi cara menyelamatkan isi naskah tanpa memindahkan naskah dari pemiliknya.</p><p><strong>(4)</strong> Berkas digital itu kemudian disimpan di server lembaga arsip sehingga dapat diakses oleh peneliti dari berbagai negara tanpa harus datang ke desa tempat naskah itu disimpan. <strong>(5)</strong> Pemilik tetap menyimpan naskah aslinya, sementara salinan digitalnya memungkinkan filolog mengkaji teks tanpa menyentuh lembaran yang rapuh. <strong>(6)</strong> Meskipun demikian, digitalisasi bukan pengganti perawatan fisik naskah karena berkas digital pun dapat rusak jika tidak dipindahkan secara berkala ke media penyimpanan baru.</p></div></div><p>Simpulan yang paling tepat berdasarkan Teks 4 adalah …</p>",
        "opsi": {
          "A": "Digitalisasi mengurangi kebutuhan merawat naskah asli karena filolog cukup mengkaji salinannya.",
          "B": "Naskah kuno sebaiknya diserahkan pemiliknya kepada lembaga arsip agar dapat dirawat.",
          "C": "Sebagian besar naskah kuno Nusantara rusak karena disimpan di rumah warga, bukan di keraton.",
          "D": "Berkas digital lebih awet daripada naskah yang ditulis di atas daun lontar, daluang, dan kulit kayu.",
          "E": "Digitalisasi menyelamatkan isi naskah, tetapi naskah asli dan salinannya tetap perlu dirawat."
        },
        "opsi_jawaban": {
          "A": "Digitalisasi mengurangi kebutuhan merawat naskah asli karena filolog cukup mengkaji salinannya.",
          "B": "Naskah kuno sebaiknya diserahkan pemiliknya kepada lembaga arsip agar dapat dirawat.",
          "C": "Sebagian besar naskah kuno Nusantara rusak karena disimpan di rumah warga, bukan di keraton.",
          "D": "Berkas digital lebih awet daripada naskah yang ditulis di atas daun lontar, daluang, dan kulit kayu.",
          "E": "Digitalisasi menyelamatkan isi naskah, tetapi naskah asli dan salinannya tetap perlu dirawat."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Menyelamatkan Naskah Kuno</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Ribuan naskah kuno Nusantara yang ditulis di atas daun lontar, kertas daluang, dan kulit kayu masih tersimpan di rumah-rumah warga, pesantren, dan keraton. <strong>(2)</strong> Banyak di antaranya rusak dimakan rayap, berjamur karena udara lembap, atau rapuh karena usia sehingga isinya terancam hilang sebelum sempat dibaca dan dicatat. <strong>(3)</strong> Digitalisasi, yaitu pemotretan setiap halaman naskah dengan kamera beresolusi tinggi, menjadi cara menyelamatkan isi naskah tanpa memindahkan naskah dari pemiliknya.</p><p><strong>(4)</strong> Berkas digital itu kemudian disimpan di server lembaga arsip sehingga dapat diakses oleh peneliti dari berbagai negara tanpa harus datang ke desa tempat naskah itu disimpan. <strong>(5)</strong> Pemilik tetap menyimpan naskah aslinya, sementara salinan digitalnya memungkinkan filolog mengkaji teks tanpa menyentuh lembaran yang rapuh. <strong>(6)</strong> Meskipun demikian, digitalisasi bukan pengganti perawatan fisik naskah karena berkas digital pun dapat rusak jika tidak dipindahkan secara berkala ke media penyimpanan baru.</p></div></div><p>Inti kalimat (1) adalah …</p>",
        "opsi": {
          "A": "Naskah kuno ditulis di atas daun lontar.",
          "B": "Naskah tersimpan.",
          "C": "Ribuan naskah tersimpan di rumah warga.",
          "D": "Naskah kuno Nusantara ditulis.",
          "E": "Daun lontar tersimpan di keraton."
        },
        "opsi_jawaban": {
          "A": "Naskah kuno ditulis di atas daun lontar.",
          "B": "Naskah tersimpan.",
          "C": "Ribuan naskah tersimpan di rumah warga.",
          "D": "Naskah kuno Nusantara ditulis.",
          "E": "Daun lontar tersimpan di keraton."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Undian Suvenir & Voucer Makan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 01 &amp; 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pada pentas seni sekolah, panitia menyiapkan dua kotak undian. Kotak I berisi enam kupon bernomor 1, 2, 3, 4, 5, dan 6, sedangkan Kotak II berisi empat kupon bernomor 2, 4, 6, dan 8. Setiap peserta mengambil satu kupon secara acak dari Kotak I dan satu kupon secara acak dari Kotak II; setiap kupon dalam satu kotak mempunyai peluang yang sama untuk terambil. Peserta mendapat <strong>suvenir</strong> jika jumlah kedua nomor kuponnya merupakan bilangan prima, dan mendapat <strong>voucer makan</strong> jika hasil kali kedua nomor kuponnya merupakan kelipatan 12. Seorang peserta dapat memperoleh kedua hadiah sekaligus.</p></div></div>Peluang seorang peserta mendapat suvenir, tetapi tidak mendapat voucer makan, adalah …",
        "gambar": null,
        "opsi": {
          "A": "\\(\\frac{1}{12}\\)",
          "B": "\\(\\frac{7}{24}\\)",
          "C": "\\(\\frac{3}{8}\\)",
          "D": "\\(\\frac{13}{24}\\)",
          "E": "\\(\\frac{5}{8}\\)"
        },
        "opsi_jawaban": {
          "A": "\\(\\frac{1}{12}\\)",
          "B": "\\(\\frac{7}{24}\\)",
          "C": "\\(\\frac{3}{8}\\)",
          "D": "\\(\\frac{13}{24}\\)",
          "E": "\\(\\frac{5}{8}\\)"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Undian Suvenir & Voucer Makan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 01 &amp; 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pada pentas seni sekolah, panitia menyiapkan dua kotak undian. Kotak I berisi enam kupon bernomor 1, 2, 3, 4, 5, dan 6, sedangkan Kotak II berisi empat kupon bernomor 2, 4, 6, dan 8. Setiap peserta mengambil satu kupon secara acak dari Kotak I dan satu kupon secara acak dari Kotak II; setiap kupon dalam satu kotak mempunyai peluang yang sama untuk terambil. Peserta mendapat <strong>suvenir</strong> jika jumlah kedua nomor kuponnya merupakan bilangan prima, dan mendapat <strong>voucer makan</strong> jika hasil kali kedua nomor kuponnya merupakan kelipatan 12. Seorang peserta dapat memperoleh kedua hadiah sekaligus.</p></div></div>Diketahui seorang peserta mendapat voucer makan. Peluang peserta tersebut juga mendapat suvenir adalah …",
        "gambar": null,
        "opsi": {
          "A": "\\(\\frac{1}{12}\\)",
          "B": "\\(\\frac{2}{9}\\)",
          "C": "\\(\\frac{1}{4}\\)",
          "D": "\\(\\frac{1}{3}\\)",
          "E": "\\(\\frac{3}{8}\\)"
        },
        "opsi_jawaban": {
          "A": "\\(\\frac{1}{12}\\)",
          "B": "\\(\\frac{2}{9}\\)",
          "C": "\\(\\frac{1}{4}\\)",
          "D": "\\(\\frac{1}{3}\\)",
          "E": "\\(\\frac{3}{8}\\)"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kelereng dalam Kotak Berjajar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 03 s.d. 05)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dina menjajarkan kotak-kotak kecil yang diberi nomor urut 1, 2, 3, dan seterusnya, lalu mengisinya dengan kelereng. Kotak pertama diisi 4 kelereng. Setiap kotak berikutnya diisi kelereng sebanyak isi kotak sebelumnya ditambah sebuah bilangan ganjil: kotak kedua berisi 3 kelereng lebih banyak daripada kotak pertama, kotak ketiga berisi 5 kelereng lebih banyak daripada kotak kedua, kotak keempat berisi 7 kelereng lebih banyak daripada kotak ketiga, dan seterusnya. Tambahan itu selalu bilangan ganjil berikutnya, dan semua kotak cukup besar untuk menampung isinya.</p></div></div><p>Misalkan \\(U_n\\) menyatakan banyak kelereng pada kotak ke-\\(n\\). Rumus yang tepat untuk \\(U_n\\) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(U_n = 3n + 1, n = 1, 2, 3, \\dots\\)",
          "B": "\\(U_n = n^2 + 3, n = 0, 1, 2, \\dots\\)",
          "C": "\\(U_n = n^2 + 4, n = 1, 2, 3, \\dots\\)",
          "D": "\\(U_n = 2n^2 - 3n + 5, n = 1, 2, 3, \\dots\\)",
          "E": "\\(U_n = n^2 + 3, n = 1, 2, 3, \\dots\\)"
        },
        "opsi_jawaban": {
          "A": "\\(U_n = 3n + 1, n = 1, 2, 3, \\dots\\)",
          "B": "\\(U_n = n^2 + 3, n = 0, 1, 2, \\dots\\)",
          "C": "\\(U_n = n^2 + 4, n = 1, 2, 3, \\dots\\)",
          "D": "\\(U_n = 2n^2 - 3n + 5, n = 1, 2, 3, \\dots\\)",
          "E": "\\(U_n = n^2 + 3, n = 1, 2, 3, \\dots\\)"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kelereng dalam Kotak Berjajar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 03 s.d. 05)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dina menjajarkan kotak-kotak kecil yang diberi nomor urut 1, 2, 3, dan seterusnya, lalu mengisinya dengan kelereng. Kotak pertama diisi 4 kelereng. Setiap kotak berikutnya diisi kelereng sebanyak isi kotak sebelumnya ditambah sebuah bilangan ganjil: kotak kedua berisi 3 kelereng lebih banyak daripada kotak pertama, kotak ketiga berisi 5 kelereng lebih banyak daripada kotak kedua, kotak keempat berisi 7 kelereng lebih banyak daripada kotak ketiga, dan seterusnya. Tambahan itu selalu bilangan ganjil berikutnya, dan semua kotak cukup besar untuk menampung isinya.</p></div></div><p>Dina mempunyai 1.000 kelereng. Ia mengisi kotak satu per satu mulai dari kotak pertama sesuai aturan dalam Teks 2 dan berhenti ketika sisa kelerengnya tidak cukup untuk mengisi kotak berikutnya. Banyak kelereng yang tersisa adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "36",
          "B": "57",
          "C": "129",
          "D": "142",
          "E": "181"
        },
        "opsi_jawaban": {
          "A": "36",
          "B": "57",
          "C": "129",
          "D": "142",
          "E": "181"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kelereng dalam Kotak Berjajar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 03 s.d. 05)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dina menjajarkan kotak-kotak kecil yang diberi nomor urut 1, 2, 3, dan seterusnya, lalu mengisinya dengan kelereng. Kotak pertama diisi 4 kelereng. Setiap kotak berikutnya diisi kelereng sebanyak isi kotak sebelumnya ditambah sebuah bilangan ganjil: kotak kedua berisi 3 kelereng lebih banyak daripada kotak pertama, kotak ketiga berisi 5 kelereng lebih banyak daripada kotak kedua, kotak keempat berisi 7 kelereng lebih banyak daripada kotak ketiga, dan seterusnya. Tambahan itu selalu bilangan ganjil berikutnya, dan semua kotak cukup besar untuk menampung isinya.</p></div></div><p>Isi sebuah kotak dapat dibagikan sama banyak kepada 12 anak tanpa sisa jika banyak kelerengnya habis dibagi 12. Di antara kotak ke-1 sampai kotak ke-40, banyak kotak yang isinya dapat dibagikan dengan cara itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "3",
          "B": "4",
          "C": "7",
          "D": "13",
          "E": "20"
        },
        "opsi_jawaban": {
          "A": "3",
          "B": "4",
          "C": "7",
          "D": "13",
          "E": "20"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Bayangan di Bawah Lampu Taman</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 06 s.d. 09)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to5_pm_soal20_tiang_lampu_bayangan.svg\" alt=\"Tiang lampu setinggi 6 m, Andi setinggi 1,5 m yang berdiri 4,5 m dari kaki tiang, dan papan pengumuman setinggi 2 m yang berdiri 10 m dari kaki tiang, masing-masing dengan bayangannya di tanah\" class=\"mx-auto h-auto w-full max-w-lg rounded-lg\"></div><p>Sebuah lampu taman terpasang di puncak tiang tegak setinggi \\(6\\text{ m}\\) pada tanah datar; lampu dianggap sebagai sumber cahaya berupa titik. Andi, yang tingginya \\(1,5\\text{ m}\\), berdiri tegak pada jarak \\(4,5\\text{ m}\\) dari kaki tiang. Pada garis lurus yang sama, di belakang Andi, berdiri sebuah papan pengumuman tegak setinggi \\(2\\text{ m}\\) yang kakinya berjarak \\(10\\text{ m}\\) dari kaki tiang. Bayangan Andi dan bayangan papan jatuh pada tanah, searah menjauhi tiang. Tebal tubuh dan tebal papan diabaikan, dan tidak ada sumber cahaya lain.</p></div></div><p>Panjang bayangan Andi adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "1,125 m",
          "B": "1,5 m",
          "C": "2,25 m",
          "D": "6 m",
          "E": "13,5 m"
        },
        "opsi_jawaban": {
          "A": "1,125 m",
          "B": "1,5 m",
          "C": "2,25 m",
          "D": "6 m",
          "E": "13,5 m"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Bayangan di Bawah Lampu Taman</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 06 s.d. 09)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to5_pm_soal20_tiang_lampu_bayangan.svg\" alt=\"Tiang lampu setinggi 6 m, Andi setinggi 1,5 m yang berdiri 4,5 m dari kaki tiang, dan papan pengumuman setinggi 2 m yang berdiri 10 m dari kaki tiang, masing-masing dengan bayangannya di tanah\" class=\"mx-auto h-auto w-full max-w-lg rounded-lg\"></div><p>Sebuah lampu taman terpasang di puncak tiang tegak setinggi \\(6\\text{ m}\\) pada tanah datar; lampu dianggap sebagai sumber cahaya berupa titik. Andi, yang tingginya \\(1,5\\text{ m}\\), berdiri tegak pada jarak \\(4,5\\text{ m}\\) dari kaki tiang. Pada garis lurus yang sama, di belakang Andi, berdiri sebuah papan pengumuman tegak setinggi \\(2\\text{ m}\\) yang kakinya berjarak \\(10\\text{ m}\\) dari kaki tiang. Bayangan Andi dan bayangan papan jatuh pada tanah, searah menjauhi tiang. Tebal tubuh dan tebal papan diabaikan, dan tidak ada sumber cahaya lain.</p></div></div><p>Pada malam yang lain, petugas menurunkan posisi lampu pada tiang yang sama, sedangkan Andi berdiri di tempat semula. Ternyata panjang bayangan Andi menjadi 2,5 m. Lampu tersebut diturunkan sejauh …</p>",
        "gambar": null,
        "opsi": {
          "A": "1 m",
          "B": "1,8 m",
          "C": "2,4 m",
          "D": "3,3 m",
          "E": "4,2 m"
        },
        "opsi_jawaban": {
          "A": "1 m",
          "B": "1,8 m",
          "C": "2,4 m",
          "D": "3,3 m",
          "E": "4,2 m"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Bayangan di Bawah Lampu Taman</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 06 s.d. 09)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to5_pm_soal20_tiang_lampu_bayangan.svg\" alt=\"Tiang lampu setinggi 6 m, Andi setinggi 1,5 m yang berdiri 4,5 m dari kaki tiang, dan papan pengumuman setinggi 2 m yang berdiri 10 m dari kaki tiang, masing-masing dengan bayangannya di tanah\" class=\"mx-auto h-auto w-full max-w-lg rounded-lg\"></div><p>Sebuah lampu taman terpasang di puncak tiang tegak setinggi \\(6\\text{ m}\\) pada tanah datar; lampu dianggap sebagai sumber cahaya berupa titik. Andi, yang tingginya \\(1,5\\text{ m}\\), berdiri tegak pada jarak \\(4,5\\text{ m}\\) dari kaki tiang. Pada garis lurus yang sama, di belakang Andi, berdiri sebuah papan pengumuman tegak setinggi \\(2\\text{ m}\\) yang kakinya berjarak \\(10\\text{ m}\\) dari kaki tiang. Bayangan Andi dan bayangan papan jatuh pada tanah, searah menjauhi tiang. Tebal tubuh dan tebal papan diabaikan, dan tidak ada sumber cahaya lain.</p></div></div><p>Andi berhenti pada jarak \\(d\\) meter dari kaki tiang, di antara tiang dan papan, sehingga ujung bayangannya tepat berada di kaki papan. Nilai \\(d\\) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2,5",
          "B": "5",
          "C": "6",
          "D": "7,5",
          "E": "8,5"
        },
        "opsi_jawaban": {
          "A": "2,5",
          "B": "5",
          "C": "6",
          "D": "7,5",
          "E": "8,5"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Bayangan di Bawah Lampu Taman</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 06 s.d. 09)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to5_pm_soal20_tiang_lampu_bayangan.svg\" alt=\"Tiang lampu setinggi 6 m, Andi setinggi 1,5 m yang berdiri 4,5 m dari kaki tiang, dan papan pengumuman setinggi 2 m yang berdiri 10 m dari kaki tiang, masing-masing dengan bayangannya di tanah\" class=\"mx-auto h-auto w-full max-w-lg rounded-lg\"></div><p>Sebuah lampu taman terpasang di puncak tiang tegak setinggi \\(6\\text{ m}\\) pada tanah datar; lampu dianggap sebagai sumber cahaya berupa titik. Andi, yang tingginya \\(1,5\\text{ m}\\), berdiri tegak pada jarak \\(4,5\\text{ m}\\) dari kaki tiang. Pada garis lurus yang sama, di belakang Andi, berdiri sebuah papan pengumuman tegak setinggi \\(2\\text{ m}\\) yang kakinya berjarak \\(10\\text{ m}\\) dari kaki tiang. Bayangan Andi dan bayangan papan jatuh pada tanah, searah menjauhi tiang. Tebal tubuh dan tebal papan diabaikan, dan tidak ada sumber cahaya lain.</p></div></div><p>Citra, yang tingginya \\(1,2\\text{ m}\\), berdiri tegak di belakang papan, yaitu pada garis yang sama tetapi lebih jauh dari tiang daripada papan. Agar seluruh tubuh Citra berada di dalam bayangan papan (tidak terkena cahaya lampu), jarak terjauh Citra dari kaki papan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2 m",
          "B": "2,5 m",
          "C": "3 m",
          "D": "5 m",
          "E": "12 m"
        },
        "opsi_jawaban": {
          "A": "2 m",
          "B": "2,5 m",
          "C": "3 m",
          "D": "5 m",
          "E": "12 m"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Stok Minyak Goreng Agen Sumber Rezeki</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 10 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Agen Sumber Rezeki mencatat persediaan minyak goreng curah selama tujuh minggu. Kiriman dari distributor hanya datang pada awal minggu. <em>Stok awal</em> suatu minggu adalah banyak minyak di gudang pada awal minggu itu setelah kiriman minggu itu diterima, sedangkan <em>stok akhir</em> adalah sisa minyak pada akhir minggu; seluruh stok akhir ikut menjadi bagian stok awal minggu berikutnya, dan tidak ada minyak yang rusak atau hilang. Penjualan minggu ke-7 belum direkap sehingga ditulis \\(x\\) liter. Diketahui rata-rata penjualan per minggu selama tujuh minggu itu adalah \\(540\\text{ liter}\\).</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Minggu ke-</th><th class=\"border px-2 py-1\">Stok awal (liter)</th><th class=\"border px-2 py-1\">Terjual (liter)</th><th class=\"border px-2 py-1\">Stok akhir (liter)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">1</td><td class=\"border px-2 py-1\">600</td><td class=\"border px-2 py-1\">450</td><td class=\"border px-2 py-1\">150</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">2</td><td class=\"border px-2 py-1\">720</td><td class=\"border px-2 py-1\">540</td><td class=\"border px-2 py-1\">180</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">3</td><td class=\"border px-2 py-1\">700</td><td class=\"border px-2 py-1\">610</td><td class=\"border px-2 py-1\">90</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">4</td><td class=\"border px-2 py-1\">750</td><td class=\"border px-2 py-1\">560</td><td class=\"border px-2 py-1\">190</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">5</td><td class=\"border px-2 py-1\">680</td><td class=\"border px-2 py-1\">530</td><td class=\"border px-2 py-1\">150</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">6</td><td class=\"border px-2 py-1\">800</td><td class=\"border px-2 py-1\">690</td><td class=\"border px-2 py-1\">110</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">7</td><td class=\"border px-2 py-1\">740</td><td class=\"border px-2 py-1\">\\(x\\)</td><td class=\"border px-2 py-1\">\\(740 - x\\)</td></tr></tbody></table></div></div></div><p>Kiriman terbesar dari distributor diterima agen pada awal minggu ke-…</p>",
        "gambar": null,
        "opsi": {
          "A": "2",
          "B": "3",
          "C": "4",
          "D": "5",
          "E": "6"
        },
        "opsi_jawaban": {
          "A": "2",
          "B": "3",
          "C": "4",
          "D": "5",
          "E": "6"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Stok Minyak Goreng Agen Sumber Rezeki</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 10 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Agen Sumber Rezeki mencatat persediaan minyak goreng curah selama tujuh minggu. Kiriman dari distributor hanya datang pada awal minggu. <em>Stok awal</em> suatu minggu adalah banyak minyak di gudang pada awal minggu itu setelah kiriman minggu itu diterima, sedangkan <em>stok akhir</em> adalah sisa minyak pada akhir minggu; seluruh stok akhir ikut menjadi bagian stok awal minggu berikutnya, dan tidak ada minyak yang rusak atau hilang. Penjualan minggu ke-7 belum direkap sehingga ditulis \\(x\\) liter. Diketahui rata-rata penjualan per minggu selama tujuh minggu itu adalah \\(540\\text{ liter}\\).</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Minggu ke-</th><th class=\"border px-2 py-1\">Stok awal (liter)</th><th class=\"border px-2 py-1\">Terjual (liter)</th><th class=\"border px-2 py-1\">Stok akhir (liter)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">1</td><td class=\"border px-2 py-1\">600</td><td class=\"border px-2 py-1\">450</td><td class=\"border px-2 py-1\">150</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">2</td><td class=\"border px-2 py-1\">720</td><td class=\"border px-2 py-1\">540</td><td class=\"border px-2 py-1\">180</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">3</td><td class=\"border px-2 py-1\">700</td><td class=\"border px-2 py-1\">610</td><td class=\"border px-2 py-1\">90</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">4</td><td class=\"border px-2 py-1\">750</td><td class=\"border px-2 py-1\">560</td><td class=\"border px-2 py-1\">190</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">5</td><td class=\"border px-2 py-1\">680</td><td class=\"border px-2 py-1\">530</td><td class=\"border px-2 py-1\">150</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">6</td><td class=\"border px-2 py-1\">800</td><td class=\"border px-2 py-1\">690</td><td class=\"border px-2 py-1\">110</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">7</td><td class=\"border px-2 py-1\">740</td><td class=\"border px-2 py-1\">\\(x\\)</td><td class=\"border px-2 py-1\">\\(740 - x\\)</td></tr></tbody></table></div></div></div><p>Agen menilai stok akhir suatu minggu <em>kurang aman</em> jika banyaknya kurang dari seperlima banyak minyak yang terjual pada minggu berikutnya. Di antara minggu ke-1 sampai minggu ke-6, minggu yang stok akhirnya kurang aman adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "minggu ke-6 saja",
          "B": "minggu ke-3 dan ke-6",
          "C": "minggu ke-3 dan ke-5",
          "D": "minggu ke-3, ke-5, dan ke-6",
          "E": "minggu ke-3 saja"
        },
        "opsi_jawaban": {
          "A": "minggu ke-6 saja",
          "B": "minggu ke-3 dan ke-6",
          "C": "minggu ke-3 dan ke-5",
          "D": "minggu ke-3, ke-5, dan ke-6",
          "E": "minggu ke-3 saja"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Stok Minyak Goreng Agen Sumber Rezeki</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 10 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Agen Sumber Rezeki mencatat persediaan minyak goreng curah selama tujuh minggu. Kiriman dari distributor hanya datang pada awal minggu. <em>Stok awal</em> suatu minggu adalah banyak minyak di gudang pada awal minggu itu setelah kiriman minggu itu diterima, sedangkan <em>stok akhir</em> adalah sisa minyak pada akhir minggu; seluruh stok akhir ikut menjadi bagian stok awal minggu berikutnya, dan tidak ada minyak yang rusak atau hilang. Penjualan minggu ke-7 belum direkap sehingga ditulis \\(x\\) liter. Diketahui rata-rata penjualan per minggu selama tujuh minggu itu adalah \\(540\\text{ liter}\\).</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Minggu ke-</th><th class=\"border px-2 py-1\">Stok awal (liter)</th><th class=\"border px-2 py-1\">Terjual (liter)</th><th class=\"border px-2 py-1\">Stok akhir (liter)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">1</td><td class=\"border px-2 py-1\">600</td><td class=\"border px-2 py-1\">450</td><td class=\"border px-2 py-1\">150</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">2</td><td class=\"border px-2 py-1\">720</td><td class=\"border px-2 py-1\">540</td><td class=\"border px-2 py-1\">180</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">3</td><td class=\"border px-2 py-1\">700</td><td class=\"border px-2 py-1\">610</td><td class=\"border px-2 py-1\">90</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">4</td><td class=\"border px-2 py-1\">750</td><td class=\"border px-2 py-1\">560</td><td class=\"border px-2 py-1\">190</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">5</td><td class=\"border px-2 py-1\">680</td><td class=\"border px-2 py-1\">530</td><td class=\"border px-2 py-1\">150</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">6</td><td class=\"border px-2 py-1\">800</td><td class=\"border px-2 py-1\">690</td><td class=\"border px-2 py-1\">110</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">7</td><td class=\"border px-2 py-1\">740</td><td class=\"border px-2 py-1\">\\(x\\)</td><td class=\"border px-2 py-1\">\\(740 - x\\)</td></tr></tbody></table></div></div></div><p>Stok akhir minggu ke-7, yaitu \\(740 - x\\) liter, adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "340 liter",
          "B": "400 liter",
          "C": "540 liter",
          "D": "740 liter",
          "E": "1.140 liter"
        },
        "opsi_jawaban": {
          "A": "340 liter",
          "B": "400 liter",
          "C": "540 liter",
          "D": "740 liter",
          "E": "1.140 liter"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Papan Nama dari Panel Persegi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 13 s.d. 15)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah kafe memesan papan nama yang tersusun dari panel-panel persegi berukuran \\(50\\text{ cm} \\times 50\\text{ cm}\\). Panel-panel itu disusun rapat tanpa celah membentuk persegi panjang dengan \\(p\\) baris dan \\(p + 2\\) kolom. Di sekeliling susunan panel dipasang bingkai aluminium yang lebarnya \\(10\\text{ cm}\\) di setiap sisi, sehingga papan utuh (panel beserta bingkainya) juga berbentuk persegi panjang, dengan sisi tegak sebagai tinggi dan sisi mendatar sebagai lebar. Luas papan utuh, dalam \\(\\text{m}^2\\), dinyatakan sebagai fungsi \\(L(p)\\).</p></div></div><p>Rumus fungsi \\(L(p)\\) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "L(p) = 0,25p² + 0,5p",
          "B": "L(p) = 0,25p² + 0,6p + 0,11",
          "C": "L(p) = 0,25p² + 0,7p + 0,04",
          "D": "L(p) = 0,25p² + 0,9p + 0,56",
          "E": "L(p) = 0,25p² + 0,7p + 0,24"
        },
        "opsi_jawaban": {
          "A": "L(p) = 0,25p² + 0,5p",
          "B": "L(p) = 0,25p² + 0,6p + 0,11",
          "C": "L(p) = 0,25p² + 0,7p + 0,04",
          "D": "L(p) = 0,25p² + 0,9p + 0,56",
          "E": "L(p) = 0,25p² + 0,7p + 0,24"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Papan Nama dari Panel Persegi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 13 s.d. 15)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah kafe memesan papan nama yang tersusun dari panel-panel persegi berukuran \\(50\\text{ cm} \\times 50\\text{ cm}\\). Panel-panel itu disusun rapat tanpa celah membentuk persegi panjang dengan \\(p\\) baris dan \\(p + 2\\) kolom. Di sekeliling susunan panel dipasang bingkai aluminium yang lebarnya \\(10\\text{ cm}\\) di setiap sisi, sehingga papan utuh (panel beserta bingkainya) juga berbentuk persegi panjang, dengan sisi tegak sebagai tinggi dan sisi mendatar sebagai lebar. Luas papan utuh, dalam \\(\\text{m}^2\\), dinyatakan sebagai fungsi \\(L(p)\\).</p></div></div><p>Pemilik kafe menginginkan papan utuh yang luasnya tidak lebih dari \\(12\\text{ m}^2\\), tetapi dengan nilai \\(p\\) sebesar mungkin. Banyak panel yang diperlukan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "35",
          "B": "40",
          "C": "42",
          "D": "48",
          "E": "63"
        },
        "opsi_jawaban": {
          "A": "35",
          "B": "40",
          "C": "42",
          "D": "48",
          "E": "63"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Papan Nama dari Panel Persegi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana (Soal 13 s.d. 15)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah kafe memesan papan nama yang tersusun dari panel-panel persegi berukuran \\(50\\text{ cm} \\times 50\\text{ cm}\\). Panel-panel itu disusun rapat tanpa celah membentuk persegi panjang dengan \\(p\\) baris dan \\(p + 2\\) kolom. Di sekeliling susunan panel dipasang bingkai aluminium yang lebarnya \\(10\\text{ cm}\\) di setiap sisi, sehingga papan utuh (panel beserta bingkainya) juga berbentuk persegi panjang, dengan sisi tegak sebagai tinggi dan sisi mendatar sebagai lebar. Luas papan utuh, dalam \\(\\text{m}^2\\), dinyatakan sebagai fungsi \\(L(p)\\).</p></div></div><p>Ternyata keliling papan utuh yang dipesan kafe itu adalah 12,8 m. Ukuran papan utuh tersebut (tinggi × lebar) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "220 cm × 420 cm",
          "B": "250 cm × 350 cm",
          "C": "260 cm × 380 cm",
          "D": "270 cm × 370 cm",
          "E": "290 cm × 390 cm"
        },
        "opsi_jawaban": {
          "A": "220 cm × 420 cm",
          "B": "250 cm × 350 cm",
          "C": "260 cm × 380 cm",
          "D": "270 cm × 370 cm",
          "E": "290 cm × 390 cm"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Permasalahan utama yang dibahas dalam Wacana 1 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "mahalnya biaya pembangunan jalur bus cepat dan kereta komuter di kota-kota besar",
          "B": "sulitnya akses dari rumah ke halte atau stasiun sehingga angkutan massal sepi penumpang",
          "C": "kurangnya jumlah kereta dan bus untuk melayani penumpang pada jam sibuk pagi dan sore",
          "D": "kemacetan jalan raya yang terus memburuk akibat bertambahnya kendaraan pribadi",
          "E": "besarnya subsidi yang harus ditanggung pemerintah untuk mengoperasikan angkutan pengumpan"
        },
        "opsi_jawaban": {
          "A": "mahalnya biaya pembangunan jalur bus cepat dan kereta komuter di kota-kota besar",
          "B": "sulitnya akses dari rumah ke halte atau stasiun sehingga angkutan massal sepi penumpang",
          "C": "kurangnya jumlah kereta dan bus untuk melayani penumpang pada jam sibuk pagi dan sore",
          "D": "kemacetan jalan raya yang terus memburuk akibat bertambahnya kendaraan pribadi",
          "E": "besarnya subsidi yang harus ditanggung pemerintah untuk mengoperasikan angkutan pengumpan"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Istilah <em>mil terakhir</em> dalam kalimat (2) Wacana 1 bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "jarak terakhir yang ditempuh kereta atau bus sebelum berhenti di stasiun atau halte akhir",
          "B": "rute angkutan umum yang paling jauh dari pusat kota",
          "C": "satu mil terakhir dari seluruh jalur bus cepat",
          "D": "penggal perjalanan dari halte atau stasiun menuju rumah atau tujuan akhir",
          "E": "perjalanan pulang yang ditempuh penumpang pada malam hari"
        },
        "opsi_jawaban": {
          "A": "jarak terakhir yang ditempuh kereta atau bus sebelum berhenti di stasiun atau halte akhir",
          "B": "rute angkutan umum yang paling jauh dari pusat kota",
          "C": "satu mil terakhir dari seluruh jalur bus cepat",
          "D": "penggal perjalanan dari halte atau stasiun menuju rumah atau tujuan akhir",
          "E": "perjalanan pulang yang ditempuh penumpang pada malam hari"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Menurut Wacana 1, integrasi tarif membuat penumpang mau memakai angkutan pengumpan karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "berganti dari pengumpan ke angkutan utama tidak lagi menambah ongkos perjalanan",
          "B": "tarif angkutan pengumpan digratiskan oleh pemerintah",
          "C": "angkutan pengumpan lebih cepat daripada sepeda motor",
          "D": "penumpang tidak perlu menunggu angkutan pengumpan",
          "E": "angkutan pengumpan mengantar penumpang langsung ke tempat kerja"
        },
        "opsi_jawaban": {
          "A": "berganti dari pengumpan ke angkutan utama tidak lagi menambah ongkos perjalanan",
          "B": "tarif angkutan pengumpan digratiskan oleh pemerintah",
          "C": "angkutan pengumpan lebih cepat daripada sepeda motor",
          "D": "penumpang tidak perlu menunggu angkutan pengumpan",
          "E": "angkutan pengumpan mengantar penumpang langsung ke tempat kerja"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Berdasarkan paragraf pertama Wacana 1, penyebab angkutan massal berjalan setengah kosong adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "jalan raya yang dipadati kendaraan pribadi sehingga bus sering terlambat tiba di halte",
          "B": "tarif bus dan kereta yang jauh lebih mahal daripada ongkos ojek ke tempat kerja",
          "C": "jumlah halte dan stasiun yang terlalu banyak sehingga perjalanan menjadi lambat",
          "D": "kereta dan bus yang tidak nyaman, sering rusak, dan jarang dirawat pengelolanya",
          "E": "akses ke halte yang sulit dan mahal membuat warga memakai sepeda motor sampai tujuan"
        },
        "opsi_jawaban": {
          "A": "jalan raya yang dipadati kendaraan pribadi sehingga bus sering terlambat tiba di halte",
          "B": "tarif bus dan kereta yang jauh lebih mahal daripada ongkos ojek ke tempat kerja",
          "C": "jumlah halte dan stasiun yang terlalu banyak sehingga perjalanan menjadi lambat",
          "D": "kereta dan bus yang tidak nyaman, sering rusak, dan jarang dirawat pengelolanya",
          "E": "akses ke halte yang sulit dan mahal membuat warga memakai sepeda motor sampai tujuan"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Pernyataan berikut yang <strong>tidak sesuai</strong> dengan isi Wacana 1 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Angkutan pengumpan menjemput penumpang di kawasan permukiman.",
          "B": "Jadwal pengumpan yang tidak dapat diandalkan dapat membuat penumpang kembali ke sepeda motor.",
          "C": "Pendapatan tarif terintegrasi selalu cukup menutup biaya operasional pengumpan.",
          "D": "Kenaikan penumpang angkutan utama terutama berasal dari kawasan yang sebelumnya tidak terlayani.",
          "E": "Trotoar yang rusak ikut membuat warga enggan berjalan ke halte."
        },
        "opsi_jawaban": {
          "A": "Angkutan pengumpan menjemput penumpang di kawasan permukiman.",
          "B": "Jadwal pengumpan yang tidak dapat diandalkan dapat membuat penumpang kembali ke sepeda motor.",
          "C": "Pendapatan tarif terintegrasi selalu cukup menutup biaya operasional pengumpan.",
          "D": "Kenaikan penumpang angkutan utama terutama berasal dari kawasan yang sebelumnya tidak terlayani.",
          "E": "Trotoar yang rusak ikut membuat warga enggan berjalan ke halte."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Sikap penulis terhadap angkutan pengumpan dalam Wacana 1 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "mendukung, tetapi mengingatkan syarat keberhasilan dan biayanya",
          "B": "mendukung sepenuhnya tanpa melihat kekurangannya",
          "C": "menolak karena angkutan pengumpan menambah beban anggaran pemerintah untuk subsidi",
          "D": "ragu-ragu karena belum ada kota yang berhasil menerapkannya",
          "E": "acuh tak acuh karena hanya memaparkan data tanpa penilaian"
        },
        "opsi_jawaban": {
          "A": "mendukung, tetapi mengingatkan syarat keberhasilan dan biayanya",
          "B": "mendukung sepenuhnya tanpa melihat kekurangannya",
          "C": "menolak karena angkutan pengumpan menambah beban anggaran pemerintah untuk subsidi",
          "D": "ragu-ragu karena belum ada kota yang berhasil menerapkannya",
          "E": "acuh tak acuh karena hanya memaparkan data tanpa penilaian"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Berdasarkan Wacana 1, pihak yang paling diuntungkan oleh angkutan pengumpan dengan tarif terintegrasi adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "tukang ojek yang mangkal di sekitar halte",
          "B": "pemerintah daerah yang menanggung biaya operasional",
          "C": "pengguna sepeda motor yang tetap berkendara sendiri",
          "D": "pengelola jalan tol dalam kota",
          "E": "warga kawasan permukiman yang sebelumnya tidak terlayani angkutan umum"
        },
        "opsi_jawaban": {
          "A": "tukang ojek yang mangkal di sekitar halte",
          "B": "pemerintah daerah yang menanggung biaya operasional",
          "C": "pengguna sepeda motor yang tetap berkendara sendiri",
          "D": "pengelola jalan tol dalam kota",
          "E": "warga kawasan permukiman yang sebelumnya tidak terlayani angkutan umum"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 1: Angkutan Pengumpan dan Perjalanan Mil Terakhir</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak kota besar di Indonesia telah membangun jalur bus cepat dan kereta komuter, tetapi jumlah penumpangnya sering tidak setinggi yang direncanakan. <strong>(2)</strong> Masalahnya kerap bukan terletak pada kereta atau busnya, melainkan pada perjalanan dari rumah ke halte atau stasiun dan sebaliknya, yang oleh perencana transportasi disebut perjalanan <em>mil pertama</em> dan <em>mil terakhir</em>. <strong>(3)</strong> Jika jarak ke halte lebih dari satu kilometer, trotoarnya rusak, dan satu-satunya pilihan adalah ojek dengan ongkos yang hampir menyamai tarif bus, banyak warga memilih menempuh seluruh perjalanan dengan sepeda motor. <strong>(4)</strong> Akibatnya, angkutan massal yang dibangun dengan biaya mahal berjalan setengah kosong, sementara jalan raya tetap dipadati kendaraan pribadi.</p><p><strong>(5)</strong> Sejumlah kota menjawab masalah ini dengan angkutan pengumpan, yaitu minibus yang menjemput penumpang di kawasan permukiman lalu mengantarkannya ke halte atau stasiun utama. <strong>(6)</strong> Kuncinya adalah integrasi tarif: penumpang cukup membayar satu kali untuk seluruh perjalanan dalam rentang waktu tertentu sehingga berganti moda tidak lagi terasa sebagai tambahan ongkos. <strong>(7)</strong> Di kota yang menerapkannya, jumlah penumpang angkutan utama naik tajam, terutama dari kawasan permukiman yang sebelumnya tidak terlayani. <strong>(8)</strong> Namun, pengumpan hanya berhasil jika jadwalnya dapat diandalkan; penumpang yang dua kali menunggu terlalu lama akan kembali ke sepeda motor, dan pemerintah harus siap menanggung subsidi operasional karena pendapatan dari tarif terintegrasi jarang menutupi seluruh biaya.</p></div></div><p>Hubungan isi paragraf pertama dan paragraf kedua Wacana 1 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Paragraf pertama berisi simpulan, paragraf kedua berisi data pendukungnya.",
          "B": "Paragraf kedua membantah anggapan yang dikemukakan paragraf pertama.",
          "C": "Kedua paragraf membandingkan dua kota yang menerapkan kebijakan berbeda.",
          "D": "Paragraf pertama memaparkan masalah, paragraf kedua menawarkan pemecahan beserta syaratnya.",
          "E": "Paragraf kedua merinci sejarah pembangunan angkutan massal yang disebut paragraf pertama di kota-kota besar."
        },
        "opsi_jawaban": {
          "A": "Paragraf pertama berisi simpulan, paragraf kedua berisi data pendukungnya.",
          "B": "Paragraf kedua membantah anggapan yang dikemukakan paragraf pertama.",
          "C": "Kedua paragraf membandingkan dua kota yang menerapkan kebijakan berbeda.",
          "D": "Paragraf pertama memaparkan masalah, paragraf kedua menawarkan pemecahan beserta syaratnya.",
          "E": "Paragraf kedua merinci sejarah pembangunan angkutan massal yang disebut paragraf pertama di kota-kota besar."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Masalah yang mendasari pembahasan dalam Wacana 2 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Padi tidak dapat tumbuh tanpa genangan air pada semua fase pertumbuhannya.",
          "B": "Gulma di sawah makin sulit dikendalikan karena petani kekurangan air pada musim kemarau.",
          "C": "Kebiasaan menggenangi sawah sepanjang musim melepaskan metana dalam jumlah besar.",
          "D": "Pipa paralon berlubang sulit diperoleh petani di pedesaan.",
          "E": "Hasil panen padi terus menurun akibat perubahan iklim."
        },
        "opsi_jawaban": {
          "A": "Padi tidak dapat tumbuh tanpa genangan air pada semua fase pertumbuhannya.",
          "B": "Gulma di sawah makin sulit dikendalikan karena petani kekurangan air pada musim kemarau.",
          "C": "Kebiasaan menggenangi sawah sepanjang musim melepaskan metana dalam jumlah besar.",
          "D": "Pipa paralon berlubang sulit diperoleh petani di pedesaan.",
          "E": "Hasil panen padi terus menurun akibat perubahan iklim."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Istilah <em>mikroba metanogen</em> dalam kalimat (2) Wacana 2 bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "mikroba yang menyerap metana dari udara di atas permukaan sawah",
          "B": "mikroba yang membentuk metana ketika mengurai bahan organik tanpa oksigen",
          "C": "mikroba yang menyebabkan penyakit busuk pada batang dan akar padi",
          "D": "mikroba yang menyuburkan tanah dengan menambahkan oksigen ke dalam lumpur sawah",
          "E": "mikroba yang menguraikan jerami sisa panen menjadi pupuk kompos"
        },
        "opsi_jawaban": {
          "A": "mikroba yang menyerap metana dari udara di atas permukaan sawah",
          "B": "mikroba yang membentuk metana ketika mengurai bahan organik tanpa oksigen",
          "C": "mikroba yang menyebabkan penyakit busuk pada batang dan akar padi",
          "D": "mikroba yang menyuburkan tanah dengan menambahkan oksigen ke dalam lumpur sawah",
          "E": "mikroba yang menguraikan jerami sisa panen menjadi pupuk kompos"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Berdasarkan Wacana 2, mengeringkan sawah secara berkala dapat mengurangi emisi metana karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "padi yang kekurangan air berhenti tumbuh sehingga batangnya tidak lagi mengalirkan metana ke udara",
          "B": "air irigasi yang dihemat dapat dialirkan ke sawah lain yang kekurangan air",
          "C": "gulma yang tumbuh ketika sawah kering menyerap metana dari dalam tanah",
          "D": "jerami dan bahan organik lain ikut hanyut ketika sawah diairi kembali",
          "E": "udara masuk ke tanah yang mengering sehingga keadaan tanpa oksigen bagi metanogen berkurang"
        },
        "opsi_jawaban": {
          "A": "padi yang kekurangan air berhenti tumbuh sehingga batangnya tidak lagi mengalirkan metana ke udara",
          "B": "air irigasi yang dihemat dapat dialirkan ke sawah lain yang kekurangan air",
          "C": "gulma yang tumbuh ketika sawah kering menyerap metana dari dalam tanah",
          "D": "jerami dan bahan organik lain ikut hanyut ketika sawah diairi kembali",
          "E": "udara masuk ke tanah yang mengering sehingga keadaan tanpa oksigen bagi metanogen berkurang"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Temuan berikut yang paling melemahkan anjuran agar petani beralih ke teknik irigasi basah-kering adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Tanpa genangan, gulma di petak uji tumbuh jauh lebih lebat sehingga biaya menyiang melebihi nilai air yang dihemat.",
          "B": "Pipa paralon berlubang untuk memantau tinggi air dapat dibeli dengan harga murah di toko bangunan di desa.",
          "C": "Dalam uji lapangan, emisi metana dari sawah yang dikeringkan secara berkala turun hampir separuh.",
          "D": "Padi yang tetap digenangi pada masa berbunga memberikan hasil panen yang sama dengan padi yang digenangi terus-menerus.",
          "E": "Petani di hamparan yang airnya dialirkan bergiliran ternyata tetap dapat mengatur air di petaknya sendiri."
        },
        "opsi_jawaban": {
          "A": "Tanpa genangan, gulma di petak uji tumbuh jauh lebih lebat sehingga biaya menyiang melebihi nilai air yang dihemat.",
          "B": "Pipa paralon berlubang untuk memantau tinggi air dapat dibeli dengan harga murah di toko bangunan di desa.",
          "C": "Dalam uji lapangan, emisi metana dari sawah yang dikeringkan secara berkala turun hampir separuh.",
          "D": "Padi yang tetap digenangi pada masa berbunga memberikan hasil panen yang sama dengan padi yang digenangi terus-menerus.",
          "E": "Petani di hamparan yang airnya dialirkan bergiliran ternyata tetap dapat mengatur air di petaknya sendiri."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Pernyataan berikut yang <strong>sesuai</strong> dengan isi Wacana 2 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Teknik basah-kering mengharuskan sawah dibiarkan kering sepanjang musim tanam.",
          "B": "Sebagian besar metana dari sawah langsung menguap dari permukaan air genangan.",
          "C": "Teknik basah-kering mudah diterapkan di semua hamparan sawah.",
          "D": "Panen tetap terjaga bila sawah digenangi saat padi berbunga.",
          "E": "Metana memerangkap panas lebih lemah daripada karbon dioksida."
        },
        "opsi_jawaban": {
          "A": "Teknik basah-kering mengharuskan sawah dibiarkan kering sepanjang musim tanam.",
          "B": "Sebagian besar metana dari sawah langsung menguap dari permukaan air genangan.",
          "C": "Teknik basah-kering mudah diterapkan di semua hamparan sawah.",
          "D": "Panen tetap terjaga bila sawah digenangi saat padi berbunga.",
          "E": "Metana memerangkap panas lebih lemah daripada karbon dioksida."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Berdasarkan Wacana 2, petani yang paling sulit memperoleh manfaat teknik basah-kering adalah petani yang …</p>",
        "gambar": null,
        "opsi": {
          "A": "memiliki sawah yang banyak ditumbuhi gulma ketika sawah dibiarkan mengering",
          "B": "sawahnya mendapat air bergiliran dari petak lain sehingga airnya tak bisa diatur sendiri",
          "C": "tidak memiliki pipa paralon berlubang untuk memantau tinggi air di dalam tanah sawahnya setiap hari",
          "D": "menanam padi yang sedang memasuki masa berbunga pada musim kemarau",
          "E": "tinggal jauh dari saluran pembuangan air di ujung hamparan sawah"
        },
        "opsi_jawaban": {
          "A": "memiliki sawah yang banyak ditumbuhi gulma ketika sawah dibiarkan mengering",
          "B": "sawahnya mendapat air bergiliran dari petak lain sehingga airnya tak bisa diatur sendiri",
          "C": "tidak memiliki pipa paralon berlubang untuk memantau tinggi air di dalam tanah sawahnya setiap hari",
          "D": "menanam padi yang sedang memasuki masa berbunga pada musim kemarau",
          "E": "tinggal jauh dari saluran pembuangan air di ujung hamparan sawah"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Fungsi kalimat (4) dalam Wacana 2 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "memberikan contoh dampak genangan terhadap gulma dan pengolahan tanah yang disebut kalimat (3)",
          "B": "menyimpulkan seluruh isi wacana",
          "C": "membantah anggapan pada kalimat (3) sekaligus menjembatani ke paragraf kedua",
          "D": "menjelaskan cara kerja pipa paralon berlubang",
          "E": "menyatakan akibat dari pelepasan metana"
        },
        "opsi_jawaban": {
          "A": "memberikan contoh dampak genangan terhadap gulma dan pengolahan tanah yang disebut kalimat (3)",
          "B": "menyimpulkan seluruh isi wacana",
          "C": "membantah anggapan pada kalimat (3) sekaligus menjembatani ke paragraf kedua",
          "D": "menjelaskan cara kerja pipa paralon berlubang",
          "E": "menyatakan akibat dari pelepasan metana"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 2: Sawah Basah-Kering dan Emisi Metana</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Sawah yang terus-menerus tergenang ternyata menjadi salah satu sumber metana, gas rumah kaca yang dalam kurun seratus tahun memerangkap panas sekitar dua puluh delapan kali lebih kuat daripada karbon dioksida. <strong>(2)</strong> Di bawah genangan, tanah kekurangan oksigen sehingga mikroba metanogen menguraikan sisa jerami dan bahan organik lain lalu melepaskan metana, yang sebagian besar naik ke udara melalui rongga di batang padi itu sendiri. <strong>(3)</strong> Selama ini petani menggenangi sawah sepanjang musim karena genangan menekan pertumbuhan gulma, memudahkan pengolahan tanah, dan dianggap menjamin padi tidak kekurangan air. <strong>(4)</strong> Padahal, penelitian menunjukkan bahwa padi sebenarnya tidak memerlukan genangan terus-menerus pada semua fase pertumbuhannya.</p><p><strong>(5)</strong> Teknik irigasi basah-kering memanfaatkan kenyataan itu: sawah dibiarkan mengering hingga muka air turun sekitar lima belas sentimeter di bawah permukaan tanah, baru kemudian diairi kembali setinggi beberapa sentimeter. <strong>(6)</strong> Untuk memantaunya, petani cukup menancapkan pipa paralon berlubang sepanjang sekitar dua puluh lima sentimeter ke dalam tanah sawah dan melihat tinggi air di dalam pipa itu. <strong>(7)</strong> Berbagai uji lapangan menunjukkan bahwa teknik ini dapat mengurangi emisi metana hingga sekitar separuhnya dan menghemat air irigasi tanpa menurunkan hasil panen, asalkan sawah tetap digenangi pada masa padi berbunga. <strong>(8)</strong> Namun, teknik ini sulit diterapkan di petak sawah yang airnya tidak dapat diatur sendiri oleh petani, misalnya di hamparan tempat air dialirkan dari satu petak ke petak berikutnya secara bergiliran.</p></div></div><p>Pernyataan berikut yang <strong>tidak sesuai</strong> dengan isi Wacana 2 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pipa paralon berlubang dipakai untuk memantau tinggi air di dalam tanah sawah.",
          "B": "Teknik basah-kering dapat menghemat air irigasi.",
          "C": "Genangan membuat tanah sawah kekurangan oksigen.",
          "D": "Pada teknik basah-kering, sawah diairi kembali setelah muka air turun sekitar lima belas sentimeter di bawah permukaan tanah.",
          "E": "Teknik basah-kering menghilangkan semua emisi metana dari sawah."
        },
        "opsi_jawaban": {
          "A": "Pipa paralon berlubang dipakai untuk memantau tinggi air di dalam tanah sawah.",
          "B": "Teknik basah-kering dapat menghemat air irigasi.",
          "C": "Genangan membuat tanah sawah kekurangan oksigen.",
          "D": "Pada teknik basah-kering, sawah diairi kembali setelah muka air turun sekitar lima belas sentimeter di bawah permukaan tanah.",
          "E": "Teknik basah-kering menghilangkan semua emisi metana dari sawah."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Masalah yang mendasari pembahasan dalam Wacana 3 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Algoritma penyaring lamaran dapat mewarisi bias dari data rekrutmen masa lalu.",
          "B": "Perusahaan menerima terlalu banyak lamaran kerja setiap tahun.",
          "C": "Pelamar perempuan cenderung memiliki kinerja yang lebih rendah.",
          "D": "Algoritma sengaja diperintahkan untuk menolak kelompok pelamar tertentu.",
          "E": "Audit berkala terlalu mahal bagi perusahaan kecil."
        },
        "opsi_jawaban": {
          "A": "Algoritma penyaring lamaran dapat mewarisi bias dari data rekrutmen masa lalu.",
          "B": "Perusahaan menerima terlalu banyak lamaran kerja setiap tahun.",
          "C": "Pelamar perempuan cenderung memiliki kinerja yang lebih rendah.",
          "D": "Algoritma sengaja diperintahkan untuk menolak kelompok pelamar tertentu.",
          "E": "Audit berkala terlalu mahal bagi perusahaan kecil."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Istilah <em>proksi</em> dalam kalimat (5) Wacana 3 bermakna …</p>",
        "gambar": null,
        "opsi": {
          "A": "wakil perusahaan yang mewawancarai pelamar",
          "B": "data jenis kelamin yang dihapus dari berkas lamaran sebelum algoritma menyaring pelamar",
          "C": "ciri lain yang berkaitan erat dengan suatu ciri sehingga dapat menggantikannya",
          "D": "jaringan komputer perantara untuk mengakses internet",
          "E": "hasil audit atas keputusan algoritma"
        },
        "opsi_jawaban": {
          "A": "wakil perusahaan yang mewawancarai pelamar",
          "B": "data jenis kelamin yang dihapus dari berkas lamaran sebelum algoritma menyaring pelamar",
          "C": "ciri lain yang berkaitan erat dengan suatu ciri sehingga dapat menggantikannya",
          "D": "jaringan komputer perantara untuk mengakses internet",
          "E": "hasil audit atas keputusan algoritma"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Berdasarkan Wacana 3, bias masuk ke dalam keputusan algoritma dengan cara …</p>",
        "gambar": null,
        "opsi": {
          "A": "pemrogram sengaja menuliskan aturan yang menolak kelompok pelamar tertentu",
          "B": "algoritma menjadikan ciri pelamar yang dahulu diterima sebagai patokan menilai pelamar baru",
          "C": "pelamar sengaja menulis data palsu dalam lamarannya agar lolos penyaringan",
          "D": "perusahaan menghapus kolom jenis kelamin dari data pelamar sebelum penyaringan dilakukan oleh algoritma",
          "E": "audit berkala mengubah tingkat kelolosan berbagai kelompok pelamar"
        },
        "opsi_jawaban": {
          "A": "pemrogram sengaja menuliskan aturan yang menolak kelompok pelamar tertentu",
          "B": "algoritma menjadikan ciri pelamar yang dahulu diterima sebagai patokan menilai pelamar baru",
          "C": "pelamar sengaja menulis data palsu dalam lamarannya agar lolos penyaringan",
          "D": "perusahaan menghapus kolom jenis kelamin dari data pelamar sebelum penyaringan dilakukan oleh algoritma",
          "E": "audit berkala mengubah tingkat kelolosan berbagai kelompok pelamar"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Menurut Wacana 3, menghapus kolom jenis kelamin dari data belum tentu menghilangkan bias karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "pelamar tetap menuliskan jenis kelaminnya pada surat lamaran dan daftar riwayat hidup",
          "B": "algoritma tidak dapat bekerja tanpa data jenis kelamin",
          "C": "perusahaan tetap mewawancarai semua pelamar secara langsung",
          "D": "algoritma dapat menangkap ciri lain yang berkaitan erat dengan jenis kelamin",
          "E": "keputusan algoritma selalu diperiksa ulang oleh manusia"
        },
        "opsi_jawaban": {
          "A": "pelamar tetap menuliskan jenis kelaminnya pada surat lamaran dan daftar riwayat hidup",
          "B": "algoritma tidak dapat bekerja tanpa data jenis kelamin",
          "C": "perusahaan tetap mewawancarai semua pelamar secara langsung",
          "D": "algoritma dapat menangkap ciri lain yang berkaitan erat dengan jenis kelamin",
          "E": "keputusan algoritma selalu diperiksa ulang oleh manusia"
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Sikap penulis terhadap pemakaian algoritma dalam penyaringan pelamar kerja adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "menolak sepenuhnya karena algoritma pasti bersikap diskriminatif terhadap pelamar perempuan",
          "B": "mendukung sepenuhnya karena algoritma lebih objektif dan lebih cepat daripada manusia",
          "C": "tidak peduli karena penulis hanya menyampaikan data tanpa penilaian",
          "D": "pesimistis karena bias algoritma dianggap mustahil dikenali",
          "E": "kritis, tetapi menerima pemakaiannya asalkan diaudit dan dipertanggungjawabkan manusia"
        },
        "opsi_jawaban": {
          "A": "menolak sepenuhnya karena algoritma pasti bersikap diskriminatif terhadap pelamar perempuan",
          "B": "mendukung sepenuhnya karena algoritma lebih objektif dan lebih cepat daripada manusia",
          "C": "tidak peduli karena penulis hanya menyampaikan data tanpa penilaian",
          "D": "pesimistis karena bias algoritma dianggap mustahil dikenali",
          "E": "kritis, tetapi menerima pemakaiannya asalkan diaudit dan dipertanggungjawabkan manusia"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Jika audit berkala seperti yang diusulkan dalam kalimat (6) dijalankan, pihak yang paling diuntungkan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "pelamar dari kelompok yang dahulu jarang diterima perusahaan",
          "B": "lulusan kampus yang dahulu paling banyak direkrut",
          "C": "pembuat algoritma yang tidak perlu memperbaiki programnya",
          "D": "perusahaan yang ingin menyaring lamaran tanpa pengawasan",
          "E": "pewawancara yang ingin mengurangi jumlah wawancara"
        },
        "opsi_jawaban": {
          "A": "pelamar dari kelompok yang dahulu jarang diterima perusahaan",
          "B": "lulusan kampus yang dahulu paling banyak direkrut",
          "C": "pembuat algoritma yang tidak perlu memperbaiki programnya",
          "D": "perusahaan yang ingin menyaring lamaran tanpa pengawasan",
          "E": "pewawancara yang ingin mengurangi jumlah wawancara"
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 3: Ketika Algoritma Menyaring Pelamar Kerja</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Banyak perusahaan kini memakai algoritma untuk menyaring ribuan lamaran kerja dalam hitungan menit dan memilih pelamar yang layak diundang wawancara. <strong>(2)</strong> Algoritma itu dilatih dengan data rekrutmen masa lalu: ia mempelajari ciri-ciri pelamar yang dahulu diterima dan dinilai berkinerja baik, lalu mencari ciri yang sama pada pelamar baru. <strong>(3)</strong> Jika pada masa lalu perusahaan hampir selalu merekrut lulusan beberapa kampus tertentu atau kebanyakan laki-laki, algoritma akan menganggap ciri-ciri itu sebagai tanda pelamar unggul dan meneruskan pola yang sama, walaupun tidak ada seorang pun yang memerintahkannya. <strong>(4)</strong> Sebuah perusahaan teknologi besar dilaporkan menghentikan alat penyaring lamarannya pada 2018 setelah mendapati alat itu menurunkan nilai lamaran yang memuat kata “perempuan”, misalnya pada nama klub olahraga perempuan.</p><p><strong>(5)</strong> Bias semacam ini sulit dikenali karena keputusan algoritma tampak objektif, dan menghapus kolom jenis kelamin dari data pun belum tentu cukup karena algoritma dapat menangkap <em>proksi</em>, yaitu ciri lain yang berkaitan erat dengan jenis kelamin, seperti nama organisasi atau cabang olahraga yang ditulis pelamar. <strong>(6)</strong> Karena itu, sejumlah ahli mengusulkan audit berkala, yaitu pengujian apakah tingkat kelolosan berbagai kelompok pelamar, misalnya menurut jenis kelamin atau daerah asal, berbeda jauh tanpa alasan yang berkaitan dengan pekerjaan. <strong>(7)</strong> Dengan cara itu, algoritma tetap dapat mempercepat penyaringan, tetapi manusia tetap memikul tanggung jawab atas setiap keputusan yang dihasilkannya dan dapat mengoreksinya bila ditemukan ketimpangan.</p></div></div><p>Simpulan yang paling tepat berdasarkan Wacana 3 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Perusahaan sebaiknya berhenti memakai algoritma dalam rekrutmen dan kembali menyaring lamaran secara manual.",
          "B": "Algoritma penyaring berguna, tetapi perlu diaudit karena dapat meneruskan bias lama tanpa disadari.",
          "C": "Menghapus kolom jenis kelamin dari data pelamar membuat algoritma berhenti meneruskan bias lama.",
          "D": "Perusahaan teknologi besar mulai meninggalkan algoritma penyaring lamaran sejak kasus pada 2018.",
          "E": "Bias algoritma penyaring terutama muncul karena perancangnya sengaja memasukkan ciri pelamar unggul."
        },
        "opsi_jawaban": {
          "A": "Perusahaan sebaiknya berhenti memakai algoritma dalam rekrutmen dan kembali menyaring lamaran secara manual.",
          "B": "Algoritma penyaring berguna, tetapi perlu diaudit karena dapat meneruskan bias lama tanpa disadari.",
          "C": "Menghapus kolom jenis kelamin dari data pelamar membuat algoritma berhenti meneruskan bias lama.",
          "D": "Perusahaan teknologi besar mulai meninggalkan algoritma penyaring lamaran sejak kasus pada 2018.",
          "E": "Bias algoritma penyaring terutama muncul karena perancangnya sengaja memasukkan ciri pelamar unggul."
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Pernyataan berikut yang <strong>sesuai</strong> dengan isi Wacana 4 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Lamun dan rumput laut sama-sama tergolong alga.",
          "B": "Lamun hidup mengapung di permukaan laut lepas.",
          "C": "Lamun adalah tumbuhan berbunga yang memiliki akar, batang, dan daun.",
          "D": "Padang lamun meliputi sekitar sepersepuluh luas dasar laut.",
          "E": "Duyung dan penyu hijau merusak padang lamun karena terus memakan daunnya."
        },
        "opsi_jawaban": {
          "A": "Lamun dan rumput laut sama-sama tergolong alga.",
          "B": "Lamun hidup mengapung di permukaan laut lepas.",
          "C": "Lamun adalah tumbuhan berbunga yang memiliki akar, batang, dan daun.",
          "D": "Padang lamun meliputi sekitar sepersepuluh luas dasar laut.",
          "E": "Duyung dan penyu hijau merusak padang lamun karena terus memakan daunnya."
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Makna kata <em>pemijahan</em> dalam kalimat (2) Wacana 4 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "pemberian makan bagi ikan dewasa",
          "B": "penangkapan ikan oleh nelayan",
          "C": "penyimpanan karbon di dasar laut",
          "D": "perpindahan ikan ke laut dalam",
          "E": "proses ikan mengeluarkan telur dan sperma untuk berkembang biak"
        },
        "opsi_jawaban": {
          "A": "pemberian makan bagi ikan dewasa",
          "B": "penangkapan ikan oleh nelayan",
          "C": "penyimpanan karbon di dasar laut",
          "D": "perpindahan ikan ke laut dalam",
          "E": "proses ikan mengeluarkan telur dan sperma untuk berkembang biak"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Berdasarkan Wacana 4, padang lamun dapat menyimpan karbon dalam jangka panjang karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "lamun menyerap karbon dioksida lebih cepat daripada semua tumbuhan darat dan menyimpannya di daun",
          "B": "alga yang menutupi daun lamun mengikat karbon di dalam air",
          "C": "duyung dan penyu hijau memakan daun lamun lalu menyimpan karbonnya",
          "D": "daunnya yang rapat membuat partikel organik mengendap, dan akarnya mengikat endapan itu",
          "E": "air keruh menghalangi karbon keluar dari dasar laut"
        },
        "opsi_jawaban": {
          "A": "lamun menyerap karbon dioksida lebih cepat daripada semua tumbuhan darat dan menyimpannya di daun",
          "B": "alga yang menutupi daun lamun mengikat karbon di dalam air",
          "C": "duyung dan penyu hijau memakan daun lamun lalu menyimpan karbonnya",
          "D": "daunnya yang rapat membuat partikel organik mengendap, dan akarnya mengikat endapan itu",
          "E": "air keruh menghalangi karbon keluar dari dasar laut"
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Menurut Wacana 4, limbah pupuk dari daratan dapat mematikan lamun melalui rangkaian peristiwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "pupuk meracuni akar lamun → lamun mati",
          "B": "pupuk memacu alga → alga menutupi daun → lamun sulit berfotosintesis → lamun mati",
          "C": "pupuk membuat air keruh → duyung pindah → lamun tidak terawat → lamun mati",
          "D": "pupuk mempercepat arus → endapan teraduk → akar lamun terlepas → lamun mati",
          "E": "pupuk memacu pertumbuhan lamun → lamun terlalu rapat → lamun kekurangan cahaya → lamun mati"
        },
        "opsi_jawaban": {
          "A": "pupuk meracuni akar lamun → lamun mati",
          "B": "pupuk memacu alga → alga menutupi daun → lamun sulit berfotosintesis → lamun mati",
          "C": "pupuk membuat air keruh → duyung pindah → lamun tidak terawat → lamun mati",
          "D": "pupuk mempercepat arus → endapan teraduk → akar lamun terlepas → lamun mati",
          "E": "pupuk memacu pertumbuhan lamun → lamun terlalu rapat → lamun kekurangan cahaya → lamun mati"
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Berdasarkan kalimat (4) Wacana 4, simpulan yang paling tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Per satuan luas, padang lamun mengubur karbon jauh lebih banyak daripada rata-rata dasar laut.",
          "B": "Padang lamun menyimpan seluruh karbon yang ada di laut.",
          "C": "Sembilan per sepuluh karbon laut tersimpan di terumbu karang.",
          "D": "Luas padang lamun bertambah sepersepuluh setiap tahun.",
          "E": "Karbon yang terkubur di padang lamun lebih sedikit daripada di wilayah laut lain yang seluas padang lamun."
        },
        "opsi_jawaban": {
          "A": "Per satuan luas, padang lamun mengubur karbon jauh lebih banyak daripada rata-rata dasar laut.",
          "B": "Padang lamun menyimpan seluruh karbon yang ada di laut.",
          "C": "Sembilan per sepuluh karbon laut tersimpan di terumbu karang.",
          "D": "Luas padang lamun bertambah sepersepuluh setiap tahun.",
          "E": "Karbon yang terkubur di padang lamun lebih sedikit daripada di wilayah laut lain yang seluas padang lamun."
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Hubungan isi paragraf pertama dan paragraf kedua Wacana 4 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Paragraf kedua memberikan contoh-contoh hewan yang hidup dan mencari makan di padang lamun.",
          "B": "Paragraf pertama berisi simpulan dari data pada paragraf kedua.",
          "C": "Paragraf pertama memaparkan manfaat padang lamun, paragraf kedua ancaman dan akibatnya.",
          "D": "Paragraf kedua membantah pentingnya padang lamun sebagai penyimpan karbon.",
          "E": "Kedua paragraf membandingkan kemampuan padang lamun dan hutan mangrove menyimpan karbon."
        },
        "opsi_jawaban": {
          "A": "Paragraf kedua memberikan contoh-contoh hewan yang hidup dan mencari makan di padang lamun.",
          "B": "Paragraf pertama berisi simpulan dari data pada paragraf kedua.",
          "C": "Paragraf pertama memaparkan manfaat padang lamun, paragraf kedua ancaman dan akibatnya.",
          "D": "Paragraf kedua membantah pentingnya padang lamun sebagai penyimpan karbon.",
          "E": "Kedua paragraf membandingkan kemampuan padang lamun dan hutan mangrove menyimpan karbon."
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Wacana 4: Padang Lamun, Penyimpan Karbon yang Terlupakan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Lamun sering disangka rumput laut, padahal keduanya berbeda: rumput laut tergolong alga, sedangkan lamun adalah tumbuhan berbunga yang berakar, berbatang, dan berdaun serta hidup terbenam di perairan pantai yang dangkal. <strong>(2)</strong> Hamparan lamun yang disebut padang lamun menjadi tempat pemijahan dan pembesaran anak ikan, udang, dan kerang, sekaligus sumber pakan utama bagi duyung dan penyu hijau. <strong>(3)</strong> Padang lamun juga menyimpan karbon dalam jumlah besar: daunnya yang rapat memperlambat arus sehingga partikel organik mengendap, dan akar-akarnya yang saling menjalin di dalam sedimen mengikat endapan itu selama ratusan hingga ribuan tahun. <strong>(4)</strong> Walaupun luasnya kurang dari 0,2 persen luas dasar laut, padang lamun diperkirakan menyumbang sekitar sepersepuluh karbon yang terkubur di sedimen laut setiap tahun; bersama mangrove dan rawa payau, ekosistem ini digolongkan sebagai penyimpan karbon biru.</p><p><strong>(5)</strong> Sayangnya, padang lamun terus menyusut akibat pengerukan untuk pelabuhan dan reklamasi, jangkar kapal, dan air keruh yang membawa lumpur serta limbah pupuk dari daratan. <strong>(6)</strong> Air keruh menghalangi cahaya matahari, sedangkan limbah pupuk memacu pertumbuhan alga yang menutupi daun lamun sehingga lamun tidak dapat berfotosintesis dengan baik dan lambat laun mati, padahal pemulihannya dapat memakan waktu puluhan tahun. <strong>(7)</strong> Ketika padang lamun hilang, endapan yang selama ini diikat akarnya mudah teraduk arus sehingga karbon yang tersimpan berabad-abad berisiko terlepas kembali ke laut dan atmosfer; melindungi padang lamun berarti juga ikut mengendalikan perubahan iklim.</p></div></div><p>Pernyataan berikut yang <strong>tidak sesuai</strong> dengan isi Wacana 4 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jangkar kapal termasuk penyebab menyusutnya padang lamun.",
          "B": "Air keruh menghalangi cahaya matahari yang diperlukan lamun.",
          "C": "Anak ikan dibesarkan di padang lamun.",
          "D": "Karbon di padang lamun selalu aman, bahkan bila padang lamun itu hilang.",
          "E": "Melindungi padang lamun ikut membantu mengendalikan perubahan iklim global."
        },
        "opsi_jawaban": {
          "A": "Jangkar kapal termasuk penyebab menyusutnya padang lamun.",
          "B": "Air keruh menghalangi cahaya matahari yang diperlukan lamun.",
          "C": "Anak ikan dibesarkan di padang lamun.",
          "D": "Karbon di padang lamun selalu aman, bahkan bila padang lamun itu hilang.",
          "E": "Melindungi padang lamun ikut membantu mengendalikan perubahan iklim global."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 1: A Safe-Deposit Box for Seeds</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Question 01)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Seeds are alive, and like all living things they eventually die. A genebank slows that process down: seeds are dried until they hold only a few per cent of water, sealed in foil packets and stored at about −18 °C, conditions under which many crop seeds stay viable for decades. Around the world, more than a thousand genebanks keep collections of this kind. Some are national institutions with modern freezers; others struggle with unreliable electricity, tight budgets and, at times, war.</p><p>The Svalbard Global Seed Vault, cut into a mountainside on the Norwegian island of Spitsbergen and opened in 2008, was built as a backup for these collections. Genebanks send it duplicate samples in sealed boxes, and they remain the owners of whatever they deposit: only the institution that sent a box may ask for it back. The vault, in other words, works less like a library than like a safe-deposit box. Its location adds a further layer of protection, because the frozen ground around the storage chambers would keep the seeds below freezing for a long time even if the cooling system failed.</p><p>For its first seven years, nothing was taken out. Then, in 2015, an international research centre that had been forced by the war in Syria to abandon its genebank near Aleppo asked for some of its duplicates. Its scientists planted the seeds in Lebanon and Morocco, harvested fresh seed from the new plants and later sent new duplicates back to the Arctic. The withdrawal was widely reported as proof that the backup worked exactly as intended.</p><p>Yet a frozen seed is, in a sense, frozen in time. While it waits in the cold, the pests, diseases and climate of the fields it came from keep changing, and the variety does not change with them. For this reason, many researchers argue that vaults should complement, not replace, the work of farmers who keep traditional varieties growing in their fields, where those varieties continue to adapt from one season to the next.</p></div></div><p>Where would the following sentence best fit in the passage?<br><strong>“Because of this arrangement, the vault’s staff never open the boxes or check what is inside them.”</strong></p>",
        "gambar": null,
        "opsi": {
          "A": "Paragraph 1, after the second sentence",
          "B": "Paragraph 2, after the first sentence",
          "C": "Paragraph 2, after the second sentence",
          "D": "Paragraph 3, after the first sentence",
          "E": "Paragraph 4, at the end"
        },
        "opsi_jawaban": {
          "A": "Paragraph 1, after the second sentence",
          "B": "Paragraph 2, after the first sentence",
          "C": "Paragraph 2, after the second sentence",
          "D": "Paragraph 3, after the first sentence",
          "E": "Paragraph 4, at the end"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 2: The Case for Slower Ships</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 02–06)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>In 2008, when fuel prices soared and the world economy slumped, container shipping lines made a discovery that now seems obvious: going slower saves money. The fuel a ship burns rises steeply with its speed—for a given hull, roughly with the cube of the speed—so cutting the cruising speed of a large container ship from about 24 knots to 18 can reduce its fuel consumption per day by more than half. Because the ship then needs more days for the same voyage, the saving per trip is smaller, but it is still substantial.</p><p>The practice, known as <em>slow steaming</em>, soon spread. Lines added an extra vessel to each weekly route so that they could keep their timetables at the lower speed, and many found that this also soaked up some of the surplus ships they had ordered during the boom years. What began as a response to a crisis turned into a habit, and it has persisted even through periods when fuel was cheap.</p><p>Lower fuel consumption also means lower emissions of carbon dioxide, and this side effect has become a main attraction. Since 2023, rules adopted by the International Maritime Organization have required many large ships to receive a yearly rating of their carbon intensity, and for a ship with a poor rating, sailing more slowly is often the cheapest way to improve it. Marine biologists have noticed a further benefit: slower ships are less likely to kill whales in collisions, and they make less underwater noise.</p><p>Slow steaming is not free, however. Goods that spend longer at sea tie up their owners’ money for longer, and exporters of fresh fruit or fashion items, whose value falls quickly with time, often complain about the extra days. Shipping lines also need more ships and more crews to carry the same amount of cargo. Whether slower sailing remains attractive will therefore depend on how these costs compare with the price of fuel and the growing cost of emitting carbon.</p></div></div><p>In paragraph 2, the phrase <em>soaked up</em> (“this also soaked up some of the surplus ships”) is closest in meaning to …</p>",
        "gambar": null,
        "opsi": {
          "A": "absorbed",
          "B": "damaged",
          "C": "replaced",
          "D": "advertised",
          "E": "delayed"
        },
        "opsi_jawaban": {
          "A": "absorbed",
          "B": "damaged",
          "C": "replaced",
          "D": "advertised",
          "E": "delayed"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 2: The Case for Slower Ships</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 02–06)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>In 2008, when fuel prices soared and the world economy slumped, container shipping lines made a discovery that now seems obvious: going slower saves money. The fuel a ship burns rises steeply with its speed—for a given hull, roughly with the cube of the speed—so cutting the cruising speed of a large container ship from about 24 knots to 18 can reduce its fuel consumption per day by more than half. Because the ship then needs more days for the same voyage, the saving per trip is smaller, but it is still substantial.</p><p>The practice, known as <em>slow steaming</em>, soon spread. Lines added an extra vessel to each weekly route so that they could keep their timetables at the lower speed, and many found that this also soaked up some of the surplus ships they had ordered during the boom years. What began as a response to a crisis turned into a habit, and it has persisted even through periods when fuel was cheap.</p><p>Lower fuel consumption also means lower emissions of carbon dioxide, and this side effect has become a main attraction. Since 2023, rules adopted by the International Maritime Organization have required many large ships to receive a yearly rating of their carbon intensity, and for a ship with a poor rating, sailing more slowly is often the cheapest way to improve it. Marine biologists have noticed a further benefit: slower ships are less likely to kill whales in collisions, and they make less underwater noise.</p><p>Slow steaming is not free, however. Goods that spend longer at sea tie up their owners’ money for longer, and exporters of fresh fruit or fashion items, whose value falls quickly with time, often complain about the extra days. Shipping lines also need more ships and more crews to carry the same amount of cargo. Whether slower sailing remains attractive will therefore depend on how these costs compare with the price of fuel and the growing cost of emitting carbon.</p></div></div><p>In paragraph 2, the word <em>it</em> in “and it has persisted even through periods when fuel was cheap” refers to …</p>",
        "gambar": null,
        "opsi": {
          "A": "the crisis of 2008",
          "B": "the extra vessel added to each weekly route",
          "C": "the price of fuel",
          "D": "the practice of sailing more slowly",
          "E": "the boom years"
        },
        "opsi_jawaban": {
          "A": "the crisis of 2008",
          "B": "the extra vessel added to each weekly route",
          "C": "the price of fuel",
          "D": "the practice of sailing more slowly",
          "E": "the boom years"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 2: The Case for Slower Ships</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 02–06)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>In 2008, when fuel prices soared and the world economy slumped, container shipping lines made a discovery that now seems obvious: going slower saves money. The fuel a ship burns rises steeply with its speed—for a given hull, roughly with the cube of the speed—so cutting the cruising speed of a large container ship from about 24 knots to 18 can reduce its fuel consumption per day by more than half. Because the ship then needs more days for the same voyage, the saving per trip is smaller, but it is still substantial.</p><p>The practice, known as <em>slow steaming</em>, soon spread. Lines added an extra vessel to each weekly route so that they could keep their timetables at the lower speed, and many found that this also soaked up some of the surplus ships they had ordered during the boom years. What began as a response to a crisis turned into a habit, and it has persisted even through periods when fuel was cheap.</p><p>Lower fuel consumption also means lower emissions of carbon dioxide, and this side effect has become a main attraction. Since 2023, rules adopted by the International Maritime Organization have required many large ships to receive a yearly rating of their carbon intensity, and for a ship with a poor rating, sailing more slowly is often the cheapest way to improve it. Marine biologists have noticed a further benefit: slower ships are less likely to kill whales in collisions, and they make less underwater noise.</p><p>Slow steaming is not free, however. Goods that spend longer at sea tie up their owners’ money for longer, and exporters of fresh fruit or fashion items, whose value falls quickly with time, often complain about the extra days. Shipping lines also need more ships and more crews to carry the same amount of cargo. Whether slower sailing remains attractive will therefore depend on how these costs compare with the price of fuel and the growing cost of emitting carbon.</p></div></div><p>Which of the following best restates the sentence “Because the ship then needs more days for the same voyage, the saving per trip is smaller, but it is still substantial” in paragraph 1?</p>",
        "gambar": null,
        "opsi": {
          "A": "A ship that sails more slowly needs more fuel per trip, even though it burns less fuel each day.",
          "B": "A slower trip takes more days, so it saves less than the daily figure suggests, but still a lot.",
          "C": "Shipping lines save little money on each voyage unless they also reduce the number of days at sea.",
          "D": "The longer a voyage takes, the more fuel is saved, so the saving per trip is greater than the saving per day.",
          "E": "Slow steaming saves a substantial amount of fuel per day but no fuel at all over a complete trip."
        },
        "opsi_jawaban": {
          "A": "A ship that sails more slowly needs more fuel per trip, even though it burns less fuel each day.",
          "B": "A slower trip takes more days, so it saves less than the daily figure suggests, but still a lot.",
          "C": "Shipping lines save little money on each voyage unless they also reduce the number of days at sea.",
          "D": "The longer a voyage takes, the more fuel is saved, so the saving per trip is greater than the saving per day.",
          "E": "Slow steaming saves a substantial amount of fuel per day but no fuel at all over a complete trip."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 2: The Case for Slower Ships</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 02–06)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>In 2008, when fuel prices soared and the world economy slumped, container shipping lines made a discovery that now seems obvious: going slower saves money. The fuel a ship burns rises steeply with its speed—for a given hull, roughly with the cube of the speed—so cutting the cruising speed of a large container ship from about 24 knots to 18 can reduce its fuel consumption per day by more than half. Because the ship then needs more days for the same voyage, the saving per trip is smaller, but it is still substantial.</p><p>The practice, known as <em>slow steaming</em>, soon spread. Lines added an extra vessel to each weekly route so that they could keep their timetables at the lower speed, and many found that this also soaked up some of the surplus ships they had ordered during the boom years. What began as a response to a crisis turned into a habit, and it has persisted even through periods when fuel was cheap.</p><p>Lower fuel consumption also means lower emissions of carbon dioxide, and this side effect has become a main attraction. Since 2023, rules adopted by the International Maritime Organization have required many large ships to receive a yearly rating of their carbon intensity, and for a ship with a poor rating, sailing more slowly is often the cheapest way to improve it. Marine biologists have noticed a further benefit: slower ships are less likely to kill whales in collisions, and they make less underwater noise.</p><p>Slow steaming is not free, however. Goods that spend longer at sea tie up their owners’ money for longer, and exporters of fresh fruit or fashion items, whose value falls quickly with time, often complain about the extra days. Shipping lines also need more ships and more crews to carry the same amount of cargo. Whether slower sailing remains attractive will therefore depend on how these costs compare with the price of fuel and the growing cost of emitting carbon.</p></div></div><p>Which of the following would be the best title for the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "How Container Ships Are Built to Save Fuel",
          "B": "The Collapse of World Trade in 2008",
          "C": "Why Whales Are Safer in Busy Shipping Lanes",
          "D": "New Rules for Rating Ships’ Carbon Intensity",
          "E": "Slower Ships: Savings, Side Benefits and Trade-offs"
        },
        "opsi_jawaban": {
          "A": "How Container Ships Are Built to Save Fuel",
          "B": "The Collapse of World Trade in 2008",
          "C": "Why Whales Are Safer in Busy Shipping Lanes",
          "D": "New Rules for Rating Ships’ Carbon Intensity",
          "E": "Slower Ships: Savings, Side Benefits and Trade-offs"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 2: The Case for Slower Ships</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 02–06)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>In 2008, when fuel prices soared and the world economy slumped, container shipping lines made a discovery that now seems obvious: going slower saves money. The fuel a ship burns rises steeply with its speed—for a given hull, roughly with the cube of the speed—so cutting the cruising speed of a large container ship from about 24 knots to 18 can reduce its fuel consumption per day by more than half. Because the ship then needs more days for the same voyage, the saving per trip is smaller, but it is still substantial.</p><p>The practice, known as <em>slow steaming</em>, soon spread. Lines added an extra vessel to each weekly route so that they could keep their timetables at the lower speed, and many found that this also soaked up some of the surplus ships they had ordered during the boom years. What began as a response to a crisis turned into a habit, and it has persisted even through periods when fuel was cheap.</p><p>Lower fuel consumption also means lower emissions of carbon dioxide, and this side effect has become a main attraction. Since 2023, rules adopted by the International Maritime Organization have required many large ships to receive a yearly rating of their carbon intensity, and for a ship with a poor rating, sailing more slowly is often the cheapest way to improve it. Marine biologists have noticed a further benefit: slower ships are less likely to kill whales in collisions, and they make less underwater noise.</p><p>Slow steaming is not free, however. Goods that spend longer at sea tie up their owners’ money for longer, and exporters of fresh fruit or fashion items, whose value falls quickly with time, often complain about the extra days. Shipping lines also need more ships and more crews to carry the same amount of cargo. Whether slower sailing remains attractive will therefore depend on how these costs compare with the price of fuel and the growing cost of emitting carbon.</p></div></div><p>The author’s attitude towards slow steaming is best described as …</p>",
        "gambar": null,
        "opsi": {
          "A": "enthusiastic, presenting it as a solution with no real drawbacks",
          "B": "dismissive, treating it as a temporary trick that has already failed",
          "C": "balanced, acknowledging its benefits while pointing out its costs",
          "D": "alarmed, warning that it threatens the survival of shipping lines",
          "E": "indifferent, listing facts without indicating that they matter"
        },
        "opsi_jawaban": {
          "A": "enthusiastic, presenting it as a solution with no real drawbacks",
          "B": "dismissive, treating it as a temporary trick that has already failed",
          "C": "balanced, acknowledging its benefits while pointing out its costs",
          "D": "alarmed, warning that it threatens the survival of shipping lines",
          "E": "indifferent, listing facts without indicating that they matter"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 3: Lichens as Living Air Monitors</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 07–10)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>A lichen looks like a single organism, but it is a partnership: a fungus provides the structure, while an alga or a cyanobacterium living inside it makes food by photosynthesis. Lichens have no roots. They take in water and nutrients directly from rain, mist and the air, and they have no way of shutting out whatever else those carry. As a result, substances in the air build up in their tissues, and species that cannot tolerate a particular pollutant simply disappear from the trees, walls and rocks on which they once grew.</p><p>Naturalists in the nineteenth century noticed that lichens were vanishing from the trunks of trees in and around industrial towns. The main culprit turned out to be sulphur dioxide, produced by burning coal. In 1970, two British scientists published a scale that allowed the average level of sulphur dioxide in a district to be estimated simply from the lichen species found there, and for years afterwards schoolchildren and volunteers took part in surveys that mapped air quality across whole regions at very little cost.</p><p>As clean-air laws cut sulphur emissions, many sensitive lichens began to return to cities. The picture did not simply go back to what it had been, however. Today the pollutant that shapes lichen communities in many places is nitrogen, released as ammonia from farms and as nitrogen oxides from traffic. Species that thrive on extra nitrogen, among them several bright yellow and orange lichens, have spread, while others that need nutrient-poor conditions have declined. A tree trunk covered in yellow lichen may look healthy and colourful, but to a specialist it can be a warning sign.</p><p>Lichens cannot replace electronic instruments. They cannot tell how much of a pollutant was in the air on a particular afternoon, and their response can be affected by other factors, such as the bark of the tree or the local climate. What they offer instead is a cheap, long-term record of the conditions in a place, gathered over years rather than hours, which is why many environmental agencies still use lichen surveys alongside their monitoring stations.</p></div></div><p>Which of the following is NOT true according to the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "Lichens absorb water and nutrients directly from rain, mist and the air.",
          "B": "Sulphur dioxide from burning coal drove many lichens from industrial towns.",
          "C": "Lichen surveys can map air quality across large areas at little cost.",
          "D": "Nitrogen pollution has helped some yellow and orange lichens to spread.",
          "E": "Lichens show how much of a pollutant was in the air on a given afternoon."
        },
        "opsi_jawaban": {
          "A": "Lichens absorb water and nutrients directly from rain, mist and the air.",
          "B": "Sulphur dioxide from burning coal drove many lichens from industrial towns.",
          "C": "Lichen surveys can map air quality across large areas at little cost.",
          "D": "Nitrogen pollution has helped some yellow and orange lichens to spread.",
          "E": "Lichens show how much of a pollutant was in the air on a given afternoon."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 3: Lichens as Living Air Monitors</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 07–10)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>A lichen looks like a single organism, but it is a partnership: a fungus provides the structure, while an alga or a cyanobacterium living inside it makes food by photosynthesis. Lichens have no roots. They take in water and nutrients directly from rain, mist and the air, and they have no way of shutting out whatever else those carry. As a result, substances in the air build up in their tissues, and species that cannot tolerate a particular pollutant simply disappear from the trees, walls and rocks on which they once grew.</p><p>Naturalists in the nineteenth century noticed that lichens were vanishing from the trunks of trees in and around industrial towns. The main culprit turned out to be sulphur dioxide, produced by burning coal. In 1970, two British scientists published a scale that allowed the average level of sulphur dioxide in a district to be estimated simply from the lichen species found there, and for years afterwards schoolchildren and volunteers took part in surveys that mapped air quality across whole regions at very little cost.</p><p>As clean-air laws cut sulphur emissions, many sensitive lichens began to return to cities. The picture did not simply go back to what it had been, however. Today the pollutant that shapes lichen communities in many places is nitrogen, released as ammonia from farms and as nitrogen oxides from traffic. Species that thrive on extra nitrogen, among them several bright yellow and orange lichens, have spread, while others that need nutrient-poor conditions have declined. A tree trunk covered in yellow lichen may look healthy and colourful, but to a specialist it can be a warning sign.</p><p>Lichens cannot replace electronic instruments. They cannot tell how much of a pollutant was in the air on a particular afternoon, and their response can be affected by other factors, such as the bark of the tree or the local climate. What they offer instead is a cheap, long-term record of the conditions in a place, gathered over years rather than hours, which is why many environmental agencies still use lichen surveys alongside their monitoring stations.</p></div></div><p>Based on the passage, a tree trunk thickly covered in bright yellow lichens beside a road near large farms most likely indicates that the air there …</p>",
        "gambar": null,
        "opsi": {
          "A": "contains very little pollution of any kind",
          "B": "carries a large amount of nitrogen",
          "C": "has high levels of sulphur dioxide",
          "D": "has been measured by electronic instruments",
          "E": "is too dry for most other lichens to grow"
        },
        "opsi_jawaban": {
          "A": "contains very little pollution of any kind",
          "B": "carries a large amount of nitrogen",
          "C": "has high levels of sulphur dioxide",
          "D": "has been measured by electronic instruments",
          "E": "is too dry for most other lichens to grow"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 3: Lichens as Living Air Monitors</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 07–10)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>A lichen looks like a single organism, but it is a partnership: a fungus provides the structure, while an alga or a cyanobacterium living inside it makes food by photosynthesis. Lichens have no roots. They take in water and nutrients directly from rain, mist and the air, and they have no way of shutting out whatever else those carry. As a result, substances in the air build up in their tissues, and species that cannot tolerate a particular pollutant simply disappear from the trees, walls and rocks on which they once grew.</p><p>Naturalists in the nineteenth century noticed that lichens were vanishing from the trunks of trees in and around industrial towns. The main culprit turned out to be sulphur dioxide, produced by burning coal. In 1970, two British scientists published a scale that allowed the average level of sulphur dioxide in a district to be estimated simply from the lichen species found there, and for years afterwards schoolchildren and volunteers took part in surveys that mapped air quality across whole regions at very little cost.</p><p>As clean-air laws cut sulphur emissions, many sensitive lichens began to return to cities. The picture did not simply go back to what it had been, however. Today the pollutant that shapes lichen communities in many places is nitrogen, released as ammonia from farms and as nitrogen oxides from traffic. Species that thrive on extra nitrogen, among them several bright yellow and orange lichens, have spread, while others that need nutrient-poor conditions have declined. A tree trunk covered in yellow lichen may look healthy and colourful, but to a specialist it can be a warning sign.</p><p>Lichens cannot replace electronic instruments. They cannot tell how much of a pollutant was in the air on a particular afternoon, and their response can be affected by other factors, such as the bark of the tree or the local climate. What they offer instead is a cheap, long-term record of the conditions in a place, gathered over years rather than hours, which is why many environmental agencies still use lichen surveys alongside their monitoring stations.</p></div></div><p>The passage is most likely taken from …</p>",
        "gambar": null,
        "opsi": {
          "A": "a popular science article for general readers",
          "B": "a government regulation on emissions from farms",
          "C": "a laboratory manual for identifying lichen species",
          "D": "a personal diary of a nineteenth-century naturalist",
          "E": "an advertisement for electronic air-quality monitors"
        },
        "opsi_jawaban": {
          "A": "a popular science article for general readers",
          "B": "a government regulation on emissions from farms",
          "C": "a laboratory manual for identifying lichen species",
          "D": "a personal diary of a nineteenth-century naturalist",
          "E": "an advertisement for electronic air-quality monitors"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 3: Lichens as Living Air Monitors</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 07–10)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>A lichen looks like a single organism, but it is a partnership: a fungus provides the structure, while an alga or a cyanobacterium living inside it makes food by photosynthesis. Lichens have no roots. They take in water and nutrients directly from rain, mist and the air, and they have no way of shutting out whatever else those carry. As a result, substances in the air build up in their tissues, and species that cannot tolerate a particular pollutant simply disappear from the trees, walls and rocks on which they once grew.</p><p>Naturalists in the nineteenth century noticed that lichens were vanishing from the trunks of trees in and around industrial towns. The main culprit turned out to be sulphur dioxide, produced by burning coal. In 1970, two British scientists published a scale that allowed the average level of sulphur dioxide in a district to be estimated simply from the lichen species found there, and for years afterwards schoolchildren and volunteers took part in surveys that mapped air quality across whole regions at very little cost.</p><p>As clean-air laws cut sulphur emissions, many sensitive lichens began to return to cities. The picture did not simply go back to what it had been, however. Today the pollutant that shapes lichen communities in many places is nitrogen, released as ammonia from farms and as nitrogen oxides from traffic. Species that thrive on extra nitrogen, among them several bright yellow and orange lichens, have spread, while others that need nutrient-poor conditions have declined. A tree trunk covered in yellow lichen may look healthy and colourful, but to a specialist it can be a warning sign.</p><p>Lichens cannot replace electronic instruments. They cannot tell how much of a pollutant was in the air on a particular afternoon, and their response can be affected by other factors, such as the bark of the tree or the local climate. What they offer instead is a cheap, long-term record of the conditions in a place, gathered over years rather than hours, which is why many environmental agencies still use lichen surveys alongside their monitoring stations.</p></div></div><p>What is the main purpose of paragraph 3?</p>",
        "gambar": null,
        "opsi": {
          "A": "To explain how lichens are formed by a fungus and an alga",
          "B": "To argue that clean-air laws have failed to protect the lichens of industrial towns",
          "C": "To describe the scale that was published in 1970",
          "D": "To show that the pollutant which lichens reveal has changed over time",
          "E": "To compare the cost of lichen surveys with that of instruments"
        },
        "opsi_jawaban": {
          "A": "To explain how lichens are formed by a fungus and an alga",
          "B": "To argue that clean-air laws have failed to protect the lichens of industrial towns",
          "C": "To describe the scale that was published in 1970",
          "D": "To show that the pollutant which lichens reveal has changed over time",
          "E": "To compare the cost of lichen surveys with that of instruments"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 4: Learning by Teaching</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 11–12)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Teachers often joke that they never really understood their subject until they had to teach it. Psychologists have found that there is more than a little truth in the joke. Students who are asked to explain material to others tend to remember it better and understand it more deeply than students who simply study it for themselves, a pattern sometimes called the <em>protégé effect</em>. The effect has been observed in settings as different as school science lessons and university courses, and with learners teaching classmates, younger children and even computer characters.</p><p>Part of the benefit seems to come before any teaching takes place. In several experiments, students who were told that they would later have to teach a passage to a classmate learned more from studying it than students who were told that they would be tested on it, even though neither group was ever asked to teach. Expecting to teach appears to change the way people study: they look for the main ideas, organise the material and think about the questions that a listener might ask. Other studies have found an additional benefit from actually explaining the material, even to a video camera, because putting ideas into words forces the explainer to fill gaps that silent reading allows to pass unnoticed.</p><p>This does not mean that every explanation helps. A student who merely reads notes aloud to a friend gains little, and an explainer who never receives a question may remain confident about ideas that are wrong. The value lies in the moment when a learner tries to make an idea clear to someone else and discovers that he or she cannot. Teaching, then, is not only a way of passing knowledge on; it is also <em>a mirror held up to one’s own thinking</em>.</p></div></div><p>In the last paragraph, the phrase in italics, “a mirror held up to one’s own thinking”, suggests that teaching …</p>",
        "gambar": null,
        "opsi": {
          "A": "makes learners more confident about the ideas they already hold",
          "B": "shows learners which parts of an idea they do not yet understand",
          "C": "encourages learners to copy the thinking of their own teachers",
          "D": "is mainly useful for showing others how much one already knows",
          "E": "works best when the explainer receives no questions from listeners"
        },
        "opsi_jawaban": {
          "A": "makes learners more confident about the ideas they already hold",
          "B": "shows learners which parts of an idea they do not yet understand",
          "C": "encourages learners to copy the thinking of their own teachers",
          "D": "is mainly useful for showing others how much one already knows",
          "E": "works best when the explainer receives no questions from listeners"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage 4: Learning by Teaching</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Passage Context (Questions 11–12)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Teachers often joke that they never really understood their subject until they had to teach it. Psychologists have found that there is more than a little truth in the joke. Students who are asked to explain material to others tend to remember it better and understand it more deeply than students who simply study it for themselves, a pattern sometimes called the <em>protégé effect</em>. The effect has been observed in settings as different as school science lessons and university courses, and with learners teaching classmates, younger children and even computer characters.</p><p>Part of the benefit seems to come before any teaching takes place. In several experiments, students who were told that they would later have to teach a passage to a classmate learned more from studying it than students who were told that they would be tested on it, even though neither group was ever asked to teach. Expecting to teach appears to change the way people study: they look for the main ideas, organise the material and think about the questions that a listener might ask. Other studies have found an additional benefit from actually explaining the material, even to a video camera, because putting ideas into words forces the explainer to fill gaps that silent reading allows to pass unnoticed.</p><p>This does not mean that every explanation helps. A student who merely reads notes aloud to a friend gains little, and an explainer who never receives a question may remain confident about ideas that are wrong. The value lies in the moment when a learner tries to make an idea clear to someone else and discovers that he or she cannot. Teaching, then, is not only a way of passing knowledge on; it is also <em>a mirror held up to one’s own thinking</em>.</p></div></div><p>According to the passage, why did students who expected to teach learn more, even though they never actually taught?</p>",
        "gambar": null,
        "opsi": {
          "A": "They were given more time to study the passage than the other group.",
          "B": "They received questions from classmates while they were studying.",
          "C": "They were less anxious because they did not expect a test.",
          "D": "They explained the material aloud to a video camera.",
          "E": "The expectation changed the way they studied the material."
        },
        "opsi_jawaban": {
          "A": "They were given more time to study the passage than the other group.",
          "B": "They received questions from classmates while they were studying.",
          "C": "They were less anxious because they did not expect a test.",
          "D": "They explained the material aloud to a video camera.",
          "E": "The expectation changed the way they studied the material."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>Which participant lost financial support for his or her studies?</p>",
        "gambar": null,
        "opsi": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        },
        "opsi_jawaban": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>Why did Aisyah reply to Kevin?</p>",
        "gambar": null,
        "opsi": {
          "A": "To qualify his positive account with a risk that depends on the subject",
          "B": "To thank him for persuading her to take a gap year before studying physics",
          "C": "To correct the number of months that he spent working in a café",
          "D": "To agree that a year without structure can simply disappear",
          "E": "To suggest that he should have studied engineering instead"
        },
        "opsi_jawaban": {
          "A": "To qualify his positive account with a risk that depends on the subject",
          "B": "To thank him for persuading her to take a gap year before studying physics",
          "C": "To correct the number of months that he spent working in a café",
          "D": "To agree that a year without structure can simply disappear",
          "E": "To suggest that he should have studied engineering instead"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>Which participant would most likely agree that a student can gain the experiences of a gap year without pausing his or her degree?</p>",
        "gambar": null,
        "opsi": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        },
        "opsi_jawaban": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>Whose contribution does the maths refresher course in Nadia’s final plan draw on most directly?</p>",
        "gambar": null,
        "opsi": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        },
        "opsi_jawaban": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>In Aisyah’s post, the word <em>rusty</em> (“my maths got rusty”) is closest in meaning to …</p>",
        "gambar": null,
        "opsi": {
          "A": "weaker from lack of practice",
          "B": "more advanced than before",
          "C": "completely forgotten",
          "D": "damaged by poor teaching",
          "E": "better suited to physics"
        },
        "opsi_jawaban": {
          "A": "weaker from lack of practice",
          "B": "more advanced than before",
          "C": "completely forgotten",
          "D": "damaged by poor teaching",
          "E": "better suited to physics"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>What can be inferred from Nadia’s final post?</p>",
        "gambar": null,
        "opsi": {
          "A": "She has decided to start university in September whatever happens.",
          "B": "She now thinks that a gap year is a waste of time for engineering students.",
          "C": "She has already been told that she can keep her scholarship.",
          "D": "Whether she takes the gap year depends on the answer about her scholarship.",
          "E": "She intends to ignore her parents’ worries and travel like Kevin."
        },
        "opsi_jawaban": {
          "A": "She has decided to start university in September whatever happens.",
          "B": "She now thinks that a gap year is a waste of time for engineering students.",
          "C": "She has already been told that she can keep her scholarship.",
          "D": "Whether she takes the gap year depends on the answer about her scholarship.",
          "E": "She intends to ignore her parents’ worries and travel like Kevin."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Online Discussion Thread: Is a Gap Year Worth It?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Forum Context (Questions 13–19)</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I’ve been offered a place to study civil engineering, and I’m thinking of deferring it for a year to work, save money and volunteer with a reconstruction project. My parents worry that I’ll lose momentum and never go back to studying. Has anyone here taken a gap year? Was it worth it?</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Kevin</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">14 March 2026</span></div><p>I did, and I don’t regret it. I worked in a café for seven months, then travelled on my savings. At university I was far more motivated than I had been at school, because I finally knew why I was there. One warning, though: make a plan. A year with no structure can simply disappear.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Aisyah</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">15 March 2026</span></div><p>Kevin, I’m glad it worked for you, but it depends on the subject. I deferred physics, and my maths got rusty; first-semester calculus was a struggle, and classmates who came straight from school were far ahead. Nadia, engineering is maths-heavy too, so keep practising. An hour a week of online exercises would have saved me a lot of stress.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Marco</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">16 March 2026</span></div><p>Nobody has mentioned the paperwork yet. My university let me defer, but my scholarship required me to start that same year, and I found out too late. I lost it. Ask the admissions office and whoever funds your studies, and get their answers in writing.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Lena</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">17 March 2026</span></div><p>I’d push back on the idea that a gap year is what makes people grow up. Many students can’t afford a year without income, and they turn out fine. I started straight away, took a summer internship every year and volunteered on campus, and I got most of what Kevin describes without pausing my degree. A gap year can be great, but it isn’t the only route.</p></div><div class=\"rounded-lg border border-slate-200 p-3 dark:border-slate-700\"><div class=\"text-xs\"><span class=\"font-bold\">Nadia</span><span class=\"mx-1 text-slate-400\">|</span><span class=\"text-slate-400\">18 March 2026</span></div><p>Thank you, everyone. First, I’ll email the admissions office and my scholarship foundation, as Marco suggested. If I can keep the scholarship, I’ll take the year with a proper plan: six months of work, four months on the project and a maths refresher course throughout. If not, I’ll start in September and look for summer work like Lena’s. Either way, I’m no longer afraid of choosing wrongly.</p></div></div></div><p>Which participant says that a gap year made him or her more motivated at university?</p>",
        "gambar": null,
        "opsi": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        },
        "opsi_jawaban": {
          "A": "Nadia",
          "B": "Kevin",
          "C": "Aisyah",
          "D": "Marco",
          "E": "Lena"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Reading Passage: Car-Free City Centres (Texts 1 & 2)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Texts 1 & 2 Context</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><h5 class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Text 1</h5><p>When a medium-sized city in northern Spain closed most of its historic centre to private cars at the end of the 1990s, many shopkeepers predicted disaster. Two decades later, the streets that once carried thousands of vehicles a day are full of people walking, and the city is regularly held up as a model for others.</p><p>The benefits are not hard to list. Air in the centre is cleaner, noise has fallen, and serious road accidents have become rare. Children walk to school on their own again, and older residents say that they feel safer crossing the street. Far from emptying, the centre has attracted new residents, and many small shops have found that people on foot stop and browse more often than drivers did.</p><p>Other cities that want these benefits should not be frightened by the first wave of complaints. Opposition is usually loudest before a change and fades once people experience the quieter streets for themselves. The lesson is simple: be bold, and the results will speak for themselves.</p><p class=\"text-xs italic text-slate-500 dark:text-slate-400\">Source: adapted from a feature on urban design in a travel magazine (2025).</p></div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><h5 class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Text 2</h5><p>Few people who have strolled through a car-free old town want the traffic back. But the success stories that circulate among planners are often told without the conditions that made them possible, and a scheme copied without those conditions can fail the very people it is meant to help.</p><p>A wheelchair user who relied on being dropped at a shop door, a plumber who must carry heavy tools, a bakery that receives flour before dawn: each needs some form of access. Successful schemes usually allow delivery vehicles at set hours, keep routes open for taxis serving disabled residents and, above all, provide buses frequent enough that leaving the car at home is a real option. Where these measures are missing, traffic may simply move to the ring of streets just outside the zone, along with its noise and fumes.</p><p>None of this is an argument against car-free centres. It is an argument for treating them as a package of measures rather than a single bold gesture. The cities that have done best spent years consulting residents and adjusting their plans, and they are still adjusting them.</p></div></div></div>How does Text 2 relate to Text 1?",
        "gambar": null,
        "opsi": {
          "A": "Text 2 rejects car-free centres, which Text 1 presents as a success.",
          "B": "Text 2 repeats the benefits listed in Text 1 and adds further examples.",
          "C": "Text 2 accepts the benefits but says they rest on measures Text 1 ignores.",
          "D": "Text 2 agrees that opposition fades once people experience quieter streets.",
          "E": "Text 2 gives the history of the Spanish scheme that Text 1 merely mentions."
        },
        "opsi_jawaban": {
          "A": "Text 2 rejects car-free centres, which Text 1 presents as a success.",
          "B": "Text 2 repeats the benefits listed in Text 1 and adds further examples.",
          "C": "Text 2 accepts the benefits but says they rest on measures Text 1 ignores.",
          "D": "Text 2 agrees that opposition fades once people experience quieter streets.",
          "E": "Text 2 gives the history of the Spanish scheme that Text 1 merely mentions."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 1: Pembentukan Panitia Bazar Sekolah</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 01</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Sebuah sekolah akan membentuk panitia bazar beranggotakan 5 orang yang dipilih dari 5 guru dan 7 siswa yang bersedia. Panitia terdiri atas seorang ketua, seorang sekretaris, dan tiga anggota biasa tanpa jabatan. Ketua harus seorang guru, sekretaris harus seorang siswa, dan panitia secara keseluruhan harus memuat paling sedikit dua guru. Dua susunan panitia dianggap berbeda jika anggotanya berbeda atau jika ada orang yang memegang jabatan berbeda.</p></div></div><p>Banyak susunan panitia berbeda yang dapat dibentuk adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "1.400",
          "B": "3.500",
          "C": "4.200",
          "D": "5.040",
          "E": "7.000"
        },
        "opsi_jawaban": {
          "A": "1.400",
          "B": "3.500",
          "C": "4.200",
          "D": "5.040",
          "E": "7.000"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Belanja Lauk di Lapak Bu Tini</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 02 s.d. 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Lapak Bu Tini menjual daging ayam, ikan kembung, dan tahu dengan harga per kilogram yang tetap sepanjang hari itu. Pada suatu pagi tercatat tiga pembeli. Bu Ani membeli 2 kg daging ayam, 1 kg ikan kembung, dan 3 kg tahu seharga Rp164.000,00. Bu Dewi membeli 1 kg daging ayam, 2 kg ikan kembung, dan 2 kg tahu seharga Rp166.000,00. Bu Sari membeli 3 kg daging ayam, 1 kg ikan kembung, dan 1 kg tahu seharga Rp178.000,00. Daging ayam dan ikan kembung dapat dibeli dalam kelipatan seperempat kilogram, sedangkan tahu dalam kelipatan setengah kilogram; harga selalu sebanding dengan beratnya.</p></div></div><p>Harga 1 kg ikan kembung adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp12.000,00",
          "B": "Rp38.000,00",
          "C": "Rp50.000,00",
          "D": "Rp52.000,00",
          "E": "Rp64.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp12.000,00",
          "B": "Rp38.000,00",
          "C": "Rp50.000,00",
          "D": "Rp52.000,00",
          "E": "Rp64.000,00"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Belanja Lauk di Lapak Bu Tini</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 02 s.d. 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Lapak Bu Tini menjual daging ayam, ikan kembung, dan tahu dengan harga per kilogram yang tetap sepanjang hari itu. Pada suatu pagi tercatat tiga pembeli. Bu Ani membeli 2 kg daging ayam, 1 kg ikan kembung, dan 3 kg tahu seharga Rp164.000,00. Bu Dewi membeli 1 kg daging ayam, 2 kg ikan kembung, dan 2 kg tahu seharga Rp166.000,00. Bu Sari membeli 3 kg daging ayam, 1 kg ikan kembung, dan 1 kg tahu seharga Rp178.000,00. Daging ayam dan ikan kembung dapat dibeli dalam kelipatan seperempat kilogram, sedangkan tahu dalam kelipatan setengah kilogram; harga selalu sebanding dengan beratnya.</p></div></div><p>Bu Rina membawa uang Rp195.000,00 ke lapak itu. Ia membeli 2 kg daging ayam dan 1 kg ikan kembung, lalu membelanjakan sisa uangnya untuk tahu sebanyak mungkin. Sisa uang Bu Rina setelah membeli tahu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp1.000,00",
          "B": "Rp5.000,00",
          "C": "Rp7.000,00",
          "D": "Rp31.000,00",
          "E": "Rp67.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp1.000,00",
          "B": "Rp5.000,00",
          "C": "Rp7.000,00",
          "D": "Rp31.000,00",
          "E": "Rp67.000,00"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Belanja Lauk di Lapak Bu Tini</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 02 s.d. 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Lapak Bu Tini menjual daging ayam, ikan kembung, dan tahu dengan harga per kilogram yang tetap sepanjang hari itu. Pada suatu pagi tercatat tiga pembeli. Bu Ani membeli 2 kg daging ayam, 1 kg ikan kembung, dan 3 kg tahu seharga Rp164.000,00. Bu Dewi membeli 1 kg daging ayam, 2 kg ikan kembung, dan 2 kg tahu seharga Rp166.000,00. Bu Sari membeli 3 kg daging ayam, 1 kg ikan kembung, dan 1 kg tahu seharga Rp178.000,00. Daging ayam dan ikan kembung dapat dibeli dalam kelipatan seperempat kilogram, sedangkan tahu dalam kelipatan setengah kilogram; harga selalu sebanding dengan beratnya.</p></div></div><p>Bu Tini membeli barang dagangannya dari petani dengan harga Rp30.000,00 per kg daging ayam, Rp42.000,00 per kg ikan kembung, dan Rp8.000,00 per kg tahu. Keuntungan Bu Tini dari penjualan kepada ketiga pembeli pagi itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp22.000,00",
          "B": "Rp74.000,00",
          "C": "Rp88.000,00",
          "D": "Rp102.000,00",
          "E": "Rp112.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp22.000,00",
          "B": "Rp74.000,00",
          "C": "Rp88.000,00",
          "D": "Rp102.000,00",
          "E": "Rp112.000,00"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Belanja Lauk di Lapak Bu Tini</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 02 s.d. 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Lapak Bu Tini menjual daging ayam, ikan kembung, dan tahu dengan harga per kilogram yang tetap sepanjang hari itu. Pada suatu pagi tercatat tiga pembeli. Bu Ani membeli 2 kg daging ayam, 1 kg ikan kembung, dan 3 kg tahu seharga Rp164.000,00. Bu Dewi membeli 1 kg daging ayam, 2 kg ikan kembung, dan 2 kg tahu seharga Rp166.000,00. Bu Sari membeli 3 kg daging ayam, 1 kg ikan kembung, dan 1 kg tahu seharga Rp178.000,00. Daging ayam dan ikan kembung dapat dibeli dalam kelipatan seperempat kilogram, sedangkan tahu dalam kelipatan setengah kilogram; harga selalu sebanding dengan beratnya.</p></div></div><p>Seminggu kemudian, harga ikan kembung di lapak itu naik sebesar \\(\\frac{1}{4}\\) dari harga semula, sedangkan harga daging ayam dan tahu tetap. Jika Bu Dewi membeli barang yang sama persis seperti pada Teks 2, ia harus membayar …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp140.000,00",
          "B": "Rp170.000,00",
          "C": "Rp174.000,00",
          "D": "Rp179.000,00",
          "E": "Rp192.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp140.000,00",
          "B": "Rp170.000,00",
          "C": "Rp174.000,00",
          "D": "Rp179.000,00",
          "E": "Rp192.000,00"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 2: Belanja Lauk di Lapak Bu Tini</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 02 s.d. 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Lapak Bu Tini menjual daging ayam, ikan kembung, dan tahu dengan harga per kilogram yang tetap sepanjang hari itu. Pada suatu pagi tercatat tiga pembeli. Bu Ani membeli 2 kg daging ayam, 1 kg ikan kembung, dan 3 kg tahu seharga Rp164.000,00. Bu Dewi membeli 1 kg daging ayam, 2 kg ikan kembung, dan 2 kg tahu seharga Rp166.000,00. Bu Sari membeli 3 kg daging ayam, 1 kg ikan kembung, dan 1 kg tahu seharga Rp178.000,00. Daging ayam dan ikan kembung dapat dibeli dalam kelipatan seperempat kilogram, sedangkan tahu dalam kelipatan setengah kilogram; harga selalu sebanding dengan beratnya.</p></div></div><p>Dengan harga pada soal nomor 5, Bu Dewi ingin belanjanya tidak melebihi jumlah semula, yaitu Rp166.000,00. Ia tetap membeli 1 kg daging ayam dan 2 kg tahu, tetapi mengurangi ikan kembung. Jika ikan kembung hanya dapat dibeli dalam kelipatan \\(\\frac{1}{4}\\) kg, paling banyak ikan kembung yang dapat ia beli adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "1,25 kg",
          "B": "1,5 kg",
          "C": "1,6 kg",
          "D": "1,75 kg",
          "E": "2 kg"
        },
        "opsi_jawaban": {
          "A": "1,25 kg",
          "B": "1,5 kg",
          "C": "1,6 kg",
          "D": "1,75 kg",
          "E": "2 kg"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Membeli Laptop: Tunai atau Kredit</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 07 s.d. 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Pak Yusuf ingin membeli sebuah laptop seharga Rp8.400.000,00. Toko menawarkan dua cara pembayaran. Dengan cara tunai, pembeli mendapat potongan 5% dari harga. Dengan cara kredit 12 bulan, pembeli membayar uang muka Rp1.200.000,00; sisa harganya (pokok utang) dibagi rata menjadi 12 angsuran bulanan, dan setiap angsuran ditambah bunga tetap (<em>flat</em>) 2% per bulan yang dihitung dari pokok utang awal. Selain uang muka dan angsuran, tidak ada biaya lain.</p></div></div><p>Pak Yusuf hanya sanggup membayar angsuran paling banyak Rp620.000,00 per bulan. Ia tetap memilih kredit 12 bulan dengan aturan bunga yang sama, tetapi boleh membayar uang muka lebih besar daripada Rp1.200.000,00. Uang muka paling sedikit yang harus ia bayar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp960.000,00",
          "B": "Rp1.200.000,00",
          "C": "Rp2.400.000,00",
          "D": "Rp2.688.000,00",
          "E": "Rp2.976.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp960.000,00",
          "B": "Rp1.200.000,00",
          "C": "Rp2.400.000,00",
          "D": "Rp2.688.000,00",
          "E": "Rp2.976.000,00"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Membeli Laptop: Tunai atau Kredit</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 07 s.d. 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Pak Yusuf ingin membeli sebuah laptop seharga Rp8.400.000,00. Toko menawarkan dua cara pembayaran. Dengan cara tunai, pembeli mendapat potongan 5% dari harga. Dengan cara kredit 12 bulan, pembeli membayar uang muka Rp1.200.000,00; sisa harganya (pokok utang) dibagi rata menjadi 12 angsuran bulanan, dan setiap angsuran ditambah bunga tetap (<em>flat</em>) 2% per bulan yang dihitung dari pokok utang awal. Selain uang muka dan angsuran, tidak ada biaya lain.</p></div></div><p>Jika Pak Yusuf memilih cara kredit, seluruh uang yang ia bayarkan lebih besar daripada jika ia membayar tunai, dengan selisih …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp1.308.000,00",
          "B": "Rp1.728.000,00",
          "C": "Rp2.016.000,00",
          "D": "Rp2.148.000,00",
          "E": "Rp2.436.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp1.308.000,00",
          "B": "Rp1.728.000,00",
          "C": "Rp2.016.000,00",
          "D": "Rp2.148.000,00",
          "E": "Rp2.436.000,00"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 3: Membeli Laptop: Tunai atau Kredit</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 07 s.d. 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Pak Yusuf ingin membeli sebuah laptop seharga Rp8.400.000,00. Toko menawarkan dua cara pembayaran. Dengan cara tunai, pembeli mendapat potongan 5% dari harga. Dengan cara kredit 12 bulan, pembeli membayar uang muka Rp1.200.000,00; sisa harganya (pokok utang) dibagi rata menjadi 12 angsuran bulanan, dan setiap angsuran ditambah bunga tetap (<em>flat</em>) 2% per bulan yang dihitung dari pokok utang awal. Selain uang muka dan angsuran, tidak ada biaya lain.</p></div></div><p>Toko juga menawarkan program kredit kedua: uang muka sama, Rp1.200.000,00, tetapi sisa harga diangsur 18 kali tiap bulan dengan bunga tetap 1,5% per bulan dari pokok utang awal. Dibandingkan dengan total pembayaran program kredit 12 bulan, total pembayaran program kredit 18 bulan …</p>",
        "gambar": null,
        "opsi": {
          "A": "lebih murah Rp216.000,00",
          "B": "lebih murah Rp108.000,00",
          "C": "sama besar",
          "D": "lebih mahal Rp108.000,00",
          "E": "lebih mahal Rp216.000,00"
        },
        "opsi_jawaban": {
          "A": "lebih murah Rp216.000,00",
          "B": "lebih murah Rp108.000,00",
          "C": "sama besar",
          "D": "lebih mahal Rp108.000,00",
          "E": "lebih mahal Rp216.000,00"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 4: Produksi Kaus Konveksi Sinar</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Konveksi Sinar mulai memproduksi kaus pada Januari 2025, yang dihitung sebagai bulan pertama. Banyak kaus yang diproduksi setiap bulan bertambah dengan selisih tetap dibandingkan bulan sebelumnya. Pada Maret 2025 konveksi itu memproduksi 1.640 kaus, sedangkan pada Agustus 2025 memproduksi 2.040 kaus. Pemilik menargetkan produksi kumulatif sejak Januari 2025 mencapai paling sedikit 30.000 kaus dan memperkirakan pola kenaikan itu terus berlanjut.</p></div></div><p>Target produksi kumulatif itu pertama kali tercapai pada akhir bulan …</p>",
        "gambar": null,
        "opsi": {
          "A": "Desember 2025",
          "B": "Januari 2026",
          "C": "Februari 2026",
          "D": "Maret 2026",
          "E": "April 2026"
        },
        "opsi_jawaban": {
          "A": "Desember 2025",
          "B": "Januari 2026",
          "C": "Februari 2026",
          "D": "Maret 2026",
          "E": "April 2026"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 5: Komposisi Sampah Tiga Kelurahan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Dinas Lingkungan Hidup meneliti sampah rumah tangga dari tiga kelurahan. Setiap hari Kelurahan Melati menghasilkan 20 ton sampah, Kelurahan Kenanga 10 ton, dan Kelurahan Dahlia 20 ton. Tabel berikut menunjukkan persentase setiap jenis sampah terhadap massa sampah harian di kelurahan masing-masing.</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Jenis sampah</th><th class=\"border px-2 py-1\">Melati (%)</th><th class=\"border px-2 py-1\">Kenanga (%)</th><th class=\"border px-2 py-1\">Dahlia (%)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">Organik</td><td class=\"border px-2 py-1\">58</td><td class=\"border px-2 py-1\">52</td><td class=\"border px-2 py-1\">55</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Plastik</td><td class=\"border px-2 py-1\">14</td><td class=\"border px-2 py-1\">23</td><td class=\"border px-2 py-1\">17</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Kertas &amp; kardus</td><td class=\"border px-2 py-1\">12</td><td class=\"border px-2 py-1\">11</td><td class=\"border px-2 py-1\">13</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Kaca &amp; logam</td><td class=\"border px-2 py-1\">7</td><td class=\"border px-2 py-1\">6</td><td class=\"border px-2 py-1\">5</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Lainnya</td><td class=\"border px-2 py-1\">9</td><td class=\"border px-2 py-1\">8</td><td class=\"border px-2 py-1\">10</td></tr></tbody></table></div></div></div><p>Persentase massa sampah plastik terhadap seluruh sampah harian gabungan ketiga kelurahan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "8,5%",
          "B": "14%",
          "C": "17%",
          "D": "18%",
          "E": "54%"
        },
        "opsi_jawaban": {
          "A": "8,5%",
          "B": "14%",
          "C": "17%",
          "D": "18%",
          "E": "54%"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 5: Komposisi Sampah Tiga Kelurahan</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 11 s.d. 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Dinas Lingkungan Hidup meneliti sampah rumah tangga dari tiga kelurahan. Setiap hari Kelurahan Melati menghasilkan 20 ton sampah, Kelurahan Kenanga 10 ton, dan Kelurahan Dahlia 20 ton. Tabel berikut menunjukkan persentase setiap jenis sampah terhadap massa sampah harian di kelurahan masing-masing.</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Jenis sampah</th><th class=\"border px-2 py-1\">Melati (%)</th><th class=\"border px-2 py-1\">Kenanga (%)</th><th class=\"border px-2 py-1\">Dahlia (%)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">Organik</td><td class=\"border px-2 py-1\">58</td><td class=\"border px-2 py-1\">52</td><td class=\"border px-2 py-1\">55</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Plastik</td><td class=\"border px-2 py-1\">14</td><td class=\"border px-2 py-1\">23</td><td class=\"border px-2 py-1\">17</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Kertas &amp; kardus</td><td class=\"border px-2 py-1\">12</td><td class=\"border px-2 py-1\">11</td><td class=\"border px-2 py-1\">13</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Kaca &amp; logam</td><td class=\"border px-2 py-1\">7</td><td class=\"border px-2 py-1\">6</td><td class=\"border px-2 py-1\">5</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Lainnya</td><td class=\"border px-2 py-1\">9</td><td class=\"border px-2 py-1\">8</td><td class=\"border px-2 py-1\">10</td></tr></tbody></table></div></div></div><p>Setiap hari, sampah jenis kertas dan kardus serta sampah jenis kaca dan logam dari ketiga kelurahan diangkut ke pusat daur ulang dengan truk berkapasitas 2,5 ton. Dalam satu kali perjalanan, sebuah truk hanya boleh mengangkut sampah dari satu kelurahan, tetapi boleh memuat kedua jenis sampah itu sekaligus. Banyak perjalanan truk paling sedikit yang diperlukan setiap hari adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "3",
          "B": "4",
          "C": "5",
          "D": "6",
          "E": "7"
        },
        "opsi_jawaban": {
          "A": "3",
          "B": "4",
          "C": "5",
          "D": "6",
          "E": "7"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 6: Penampang Terowongan Parabola</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Penampang melintang sebuah terowongan jalan berbentuk parabola. Lantai terowongan mendatar, dan garis tengah terowongan tegak lurus lantai tepat di tengahnya. Tinggi atap terowongan di atas lantai pada jarak mendatar \\(x\\) meter dari garis tengah (ke kiri atau ke kanan) adalah \\(h(x) = 6 - \\frac{3}{8}x^2\\) meter; dinding terowongan bertemu lantai di titik-titik dengan \\(h(x) = 0\\). Untuk penampang berbentuk parabola seperti ini berlaku: luas penampang sama dengan \\(\\frac{2}{3}\\) luas persegi panjang yang lebarnya sama dengan lebar lantai dan tingginya sama dengan tinggi puncak terowongan.</p></div></div><p>Sebuah kabel lampu dipasang mendatar dari dinding ke dinding terowongan pada ketinggian \\(3,84\\text{ m}\\) di atas lantai. Panjang kabel itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2,4 m",
          "B": "4,8 m",
          "C": "5,76 m",
          "D": "8 m",
          "E": "11,52 m"
        },
        "opsi_jawaban": {
          "A": "2,4 m",
          "B": "4,8 m",
          "C": "5,76 m",
          "D": "8 m",
          "E": "11,52 m"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 6: Penampang Terowongan Parabola</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Penampang melintang sebuah terowongan jalan berbentuk parabola. Lantai terowongan mendatar, dan garis tengah terowongan tegak lurus lantai tepat di tengahnya. Tinggi atap terowongan di atas lantai pada jarak mendatar \\(x\\) meter dari garis tengah (ke kiri atau ke kanan) adalah \\(h(x) = 6 - \\frac{3}{8}x^2\\) meter; dinding terowongan bertemu lantai di titik-titik dengan \\(h(x) = 0\\). Untuk penampang berbentuk parabola seperti ini berlaku: luas penampang sama dengan \\(\\frac{2}{3}\\) luas persegi panjang yang lebarnya sama dengan lebar lantai dan tingginya sama dengan tinggi puncak terowongan.</p></div></div><p>Sebuah truk dengan bak berbentuk balok melaju di lajur kanan terowongan. Sisi kiri bak berjarak \\(0,4\\text{ m}\\) dari garis tengah, lebar bak \\(1,6\\text{ m}\\), dan peraturan mensyaratkan celah minimal \\(0,5\\text{ m}\\) antara setiap titik atas bak dan atap terowongan. Tinggi maksimum bak truk, diukur dari lantai, adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "3,5 m",
          "B": "4 m",
          "C": "4,5 m",
          "D": "4,54 m",
          "E": "5,44 m"
        },
        "opsi_jawaban": {
          "A": "3,5 m",
          "B": "4 m",
          "C": "4,5 m",
          "D": "4,54 m",
          "E": "5,44 m"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 6: Penampang Terowongan Parabola</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Penampang melintang sebuah terowongan jalan berbentuk parabola. Lantai terowongan mendatar, dan garis tengah terowongan tegak lurus lantai tepat di tengahnya. Tinggi atap terowongan di atas lantai pada jarak mendatar \\(x\\) meter dari garis tengah (ke kiri atau ke kanan) adalah \\(h(x) = 6 - \\frac{3}{8}x^2\\) meter; dinding terowongan bertemu lantai di titik-titik dengan \\(h(x) = 0\\). Untuk penampang berbentuk parabola seperti ini berlaku: luas penampang sama dengan \\(\\frac{2}{3}\\) luas persegi panjang yang lebarnya sama dengan lebar lantai dan tingginya sama dengan tinggi puncak terowongan.</p></div></div><p>Selama perbaikan, kedua mulut terowongan (pintu masuk dan pintu keluar) ditutup penuh dengan terpal yang bentuknya sama dengan penampang terowongan. Luas seluruh terpal yang diperlukan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "16 m²",
          "B": "24 m²",
          "C": "32 m²",
          "D": "48 m²",
          "E": "64 m²"
        },
        "opsi_jawaban": {
          "A": "16 m²",
          "B": "24 m²",
          "C": "32 m²",
          "D": "48 m²",
          "E": "64 m²"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 6: Penampang Terowongan Parabola</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Penampang melintang sebuah terowongan jalan berbentuk parabola. Lantai terowongan mendatar, dan garis tengah terowongan tegak lurus lantai tepat di tengahnya. Tinggi atap terowongan di atas lantai pada jarak mendatar \\(x\\) meter dari garis tengah (ke kiri atau ke kanan) adalah \\(h(x) = 6 - \\frac{3}{8}x^2\\) meter; dinding terowongan bertemu lantai di titik-titik dengan \\(h(x) = 0\\). Untuk penampang berbentuk parabola seperti ini berlaku: luas penampang sama dengan \\(\\frac{2}{3}\\) luas persegi panjang yang lebarnya sama dengan lebar lantai dan tingginya sama dengan tinggi puncak terowongan.</p></div></div><p>Seorang perancang mengusulkan bentuk atap baru dengan tinggi puncak yang sama, yaitu \\(h(x) = 6 - \\frac{2}{3}x^2\\) meter. Dibandingkan dengan rancangan semula, luas penampang terowongan berkurang sebesar …</p>",
        "gambar": null,
        "opsi": {
          "A": "8 m²",
          "B": "12 m²",
          "C": "20 m²",
          "D": "24 m²",
          "E": "32 m²"
        },
        "opsi_jawaban": {
          "A": "8 m²",
          "B": "12 m²",
          "C": "20 m²",
          "D": "24 m²",
          "E": "32 m²"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 7: Panen Kopi Tiga Kelompok Tani</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Sebuah koperasi di lereng gunung menampung hasil panen kopi dari tiga kelompok tani. Buah kopi yang dipetik (ceri) diolah menjadi biji kopi kering; <em>rendemen</em> adalah persentase massa biji kering terhadap massa ceri. Tabel berikut memuat data satu musim panen. Setiap kelompok menjual seluruh biji keringnya kepada koperasi dengan harga pada tabel.</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Kelompok tani</th><th class=\"border px-2 py-1\">Luas (ha)</th><th class=\"border px-2 py-1\">Produktivitas ceri (ton/ha)</th><th class=\"border px-2 py-1\">Rendemen (%)</th><th class=\"border px-2 py-1\">Harga (Rp/kg)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">Sumber Jaya</td><td class=\"border px-2 py-1\">10</td><td class=\"border px-2 py-1\">6</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">60.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Tunas Harapan</td><td class=\"border px-2 py-1\">8</td><td class=\"border px-2 py-1\">7,5</td><td class=\"border px-2 py-1\">18</td><td class=\"border px-2 py-1\">70.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Lestari</td><td class=\"border px-2 py-1\">12</td><td class=\"border px-2 py-1\">5,5</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">55.000</td></tr></tbody></table></div><p class=\"text-xs text-slate-500 dark:text-slate-400\">Catatan: massa biji kering (kg) = luas × produktivitas ceri × 1.000 × rendemen; pendapatan = massa biji kering × harga. Seluruh biji kering dikemas dalam karung berisi 60 kg.</p></div></div><p>Banyak karung biji kopi kering yang dihasilkan Kelompok Tani Lestari adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "22",
          "B": "110",
          "C": "220",
          "D": "1.100",
          "E": "2.200"
        },
        "opsi_jawaban": {
          "A": "22",
          "B": "110",
          "C": "220",
          "D": "1.100",
          "E": "2.200"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 7: Panen Kopi Tiga Kelompok Tani</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Sebuah koperasi di lereng gunung menampung hasil panen kopi dari tiga kelompok tani. Buah kopi yang dipetik (ceri) diolah menjadi biji kopi kering; <em>rendemen</em> adalah persentase massa biji kering terhadap massa ceri. Tabel berikut memuat data satu musim panen. Setiap kelompok menjual seluruh biji keringnya kepada koperasi dengan harga pada tabel.</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Kelompok tani</th><th class=\"border px-2 py-1\">Luas (ha)</th><th class=\"border px-2 py-1\">Produktivitas ceri (ton/ha)</th><th class=\"border px-2 py-1\">Rendemen (%)</th><th class=\"border px-2 py-1\">Harga (Rp/kg)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">Sumber Jaya</td><td class=\"border px-2 py-1\">10</td><td class=\"border px-2 py-1\">6</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">60.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Tunas Harapan</td><td class=\"border px-2 py-1\">8</td><td class=\"border px-2 py-1\">7,5</td><td class=\"border px-2 py-1\">18</td><td class=\"border px-2 py-1\">70.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Lestari</td><td class=\"border px-2 py-1\">12</td><td class=\"border px-2 py-1\">5,5</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">55.000</td></tr></tbody></table></div><p class=\"text-xs text-slate-500 dark:text-slate-400\">Catatan: massa biji kering (kg) = luas × produktivitas ceri × 1.000 × rendemen; pendapatan = massa biji kering × harga. Seluruh biji kering dikemas dalam karung berisi 60 kg.</p></div></div><p>Kelompok tani yang memperoleh pendapatan terbesar dan besar pendapatannya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Tunas Harapan, Rp756.000.000,00",
          "B": "Lestari, Rp726.000.000,00",
          "C": "Sumber Jaya, Rp720.000.000,00",
          "D": "Lestari, Rp792.000.000,00",
          "E": "Tunas Harapan, Rp648.000.000,00"
        },
        "opsi_jawaban": {
          "A": "Tunas Harapan, Rp756.000.000,00",
          "B": "Lestari, Rp726.000.000,00",
          "C": "Sumber Jaya, Rp720.000.000,00",
          "D": "Lestari, Rp792.000.000,00",
          "E": "Tunas Harapan, Rp648.000.000,00"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 7: Panen Kopi Tiga Kelompok Tani</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Sebuah koperasi di lereng gunung menampung hasil panen kopi dari tiga kelompok tani. Buah kopi yang dipetik (ceri) diolah menjadi biji kopi kering; <em>rendemen</em> adalah persentase massa biji kering terhadap massa ceri. Tabel berikut memuat data satu musim panen. Setiap kelompok menjual seluruh biji keringnya kepada koperasi dengan harga pada tabel.</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Kelompok tani</th><th class=\"border px-2 py-1\">Luas (ha)</th><th class=\"border px-2 py-1\">Produktivitas ceri (ton/ha)</th><th class=\"border px-2 py-1\">Rendemen (%)</th><th class=\"border px-2 py-1\">Harga (Rp/kg)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">Sumber Jaya</td><td class=\"border px-2 py-1\">10</td><td class=\"border px-2 py-1\">6</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">60.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Tunas Harapan</td><td class=\"border px-2 py-1\">8</td><td class=\"border px-2 py-1\">7,5</td><td class=\"border px-2 py-1\">18</td><td class=\"border px-2 py-1\">70.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Lestari</td><td class=\"border px-2 py-1\">12</td><td class=\"border px-2 py-1\">5,5</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">55.000</td></tr></tbody></table></div><p class=\"text-xs text-slate-500 dark:text-slate-400\">Catatan: massa biji kering (kg) = luas × produktivitas ceri × 1.000 × rendemen; pendapatan = massa biji kering × harga. Seluruh biji kering dikemas dalam karung berisi 60 kg.</p></div></div><p>Sumber Jaya ingin pendapatannya paling sedikit sama dengan pendapatan Tunas Harapan dengan memperbaiki pengolahan sehingga rendemennya naik, sedangkan luas kebun, produktivitas ceri, dan harga biji keringnya tetap. Rendemen minimal yang harus dicapai Sumber Jaya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "5%",
          "B": "18%",
          "C": "20%",
          "D": "21%",
          "E": "25%"
        },
        "opsi_jawaban": {
          "A": "5%",
          "B": "18%",
          "C": "20%",
          "D": "21%",
          "E": "25%"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-xs font-bold uppercase tracking-wide text-slate-700 dark:text-slate-200\">Teks 7: Panen Kopi Tiga Kelompok Tani</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 17 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p>Sebuah koperasi di lereng gunung menampung hasil panen kopi dari tiga kelompok tani. Buah kopi yang dipetik (ceri) diolah menjadi biji kopi kering; <em>rendemen</em> adalah persentase massa biji kering terhadap massa ceri. Tabel berikut memuat data satu musim panen. Setiap kelompok menjual seluruh biji keringnya kepada koperasi dengan harga pada tabel.</p><div class=\"overflow-x-auto my-3\"><table class=\"mx-auto border-collapse text-center text-sm **:border-slate-300 dark:**:border-slate-600\"><thead><tr class=\"bg-slate-100 dark:bg-slate-700\"><th class=\"border px-2 py-1\">Kelompok tani</th><th class=\"border px-2 py-1\">Luas (ha)</th><th class=\"border px-2 py-1\">Produktivitas ceri (ton/ha)</th><th class=\"border px-2 py-1\">Rendemen (%)</th><th class=\"border px-2 py-1\">Harga (Rp/kg)</th></tr></thead><tbody><tr><td class=\"border px-2 py-1 text-left font-bold\">Sumber Jaya</td><td class=\"border px-2 py-1\">10</td><td class=\"border px-2 py-1\">6</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">60.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Tunas Harapan</td><td class=\"border px-2 py-1\">8</td><td class=\"border px-2 py-1\">7,5</td><td class=\"border px-2 py-1\">18</td><td class=\"border px-2 py-1\">70.000</td></tr><tr><td class=\"border px-2 py-1 text-left font-bold\">Lestari</td><td class=\"border px-2 py-1\">12</td><td class=\"border px-2 py-1\">5,5</td><td class=\"border px-2 py-1\">20</td><td class=\"border px-2 py-1\">55.000</td></tr></tbody></table></div><p class=\"text-xs text-slate-500 dark:text-slate-400\">Catatan: massa biji kering (kg) = luas × produktivitas ceri × 1.000 × rendemen; pendapatan = massa biji kering × harga. Seluruh biji kering dikemas dalam karung berisi 60 kg.</p></div></div><p>Sebagian karung dinyatakan bermutu ekspor, yaitu 45% karung Sumber Jaya, 60% karung Tunas Harapan, dan 30% karung Lestari. Dari seluruh karung bermutu ekspor ketiga kelompok diambil satu karung secara acak. Peluang karung itu berasal dari Tunas Harapan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(\\frac{9}{22}\\)",
          "B": "\\(\\frac{11}{25}\\)",
          "C": "\\(\\frac{4}{9}\\)",
          "D": "\\(\\frac{13}{22}\\)",
          "E": "\\(\\frac{3}{5}\\)"
        },
        "opsi_jawaban": {
          "A": "\\(\\frac{9}{22}\\)",
          "B": "\\(\\frac{11}{25}\\)",
          "C": "\\(\\frac{4}{9}\\)",
          "D": "\\(\\frac{13}{22}\\)",
          "E": "\\(\\frac{3}{5}\\)"
        }
      }
    ]
  }
];
(function (root) {
  if (root) {
    root.dataTryout5 = dataTryout5;
    if (!root.tryoutPackages || typeof root.tryoutPackages !== "object") root.tryoutPackages = {};
    root.tryoutPackages[5] = dataTryout5;
  }
  if (typeof module !== "undefined" && module && typeof module === "object") module.exports = dataTryout5;
})(typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : null);
