/*
 * Tavimor CBT — paket soal TryOut 1 (7 subtes, 155 butir).
 * Berkas ini hanya memuat soal dan opsinya: kunci jawaban, bobot, dan pembahasan
 * tidak pernah dikirim bersama aplikasi.
 */
var dataTryout = [
  {
    "nama_subtes": "Penalaran Umum",
    "waktu_menit": 30,
    "jumlah_soal": 30,
    "kode": "PU",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 01</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 01</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 1.</p></div></div><p>Setahun setelah Pemerintah Kota Sentana membangun jalur sepeda terproteksi di sepanjang jalan-jalan utama pusat kota, jumlah pesepeda harian di kawasan itu meningkat dua kali lipat. Anehnya, jumlah kecelakaan yang melibatkan pesepeda di kawasan yang sama justru turun sekitar 30%.<br><br>Manakah pernyataan berikut yang paling baik menjelaskan temuan tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian besar pesepeda baru adalah pelajar dan pekerja muda yang belum lama belajar bersepeda di jalan raya yang ramai kendaraan.",
          "B": "Jumlah kendaraan bermotor yang melintas di pusat kota juga meningkat pada tahun yang sama, terutama pada jam berangkat dan pulang kerja.",
          "C": "Jalur terproteksi memisahkan pesepeda dari arus kendaraan bermotor, pemicu utama kecelakaan pesepeda.",
          "D": "Kecelakaan pesepeda di Kota Sentana lebih sering terjadi pada malam hari daripada pada siang hari.",
          "E": "Pemerintah kota juga membangun trotoar baru bagi pejalan kaki di kawasan pinggiran kota."
        },
        "opsi_jawaban": {
          "A": "Sebagian besar pesepeda baru adalah pelajar dan pekerja muda yang belum lama belajar bersepeda di jalan raya yang ramai kendaraan.",
          "B": "Jumlah kendaraan bermotor yang melintas di pusat kota juga meningkat pada tahun yang sama, terutama pada jam berangkat dan pulang kerja.",
          "C": "Jalur terproteksi memisahkan pesepeda dari arus kendaraan bermotor, pemicu utama kecelakaan pesepeda.",
          "D": "Kecelakaan pesepeda di Kota Sentana lebih sering terjadi pada malam hari daripada pada siang hari.",
          "E": "Pemerintah kota juga membangun trotoar baru bagi pejalan kaki di kawasan pinggiran kota."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 02</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 2.</p></div></div><p>Sejak awal semester, SMA Harapan Bangsa menyediakan sarapan gratis bagi seluruh siswanya sebelum jam pelajaran pertama. Pada akhir semester, nilai rata-rata ujian matematika siswa naik dari 68 menjadi 75. Kepala sekolah menyimpulkan bahwa sarapan gratis membuat siswa lebih berkonsentrasi sehingga hasil belajarnya meningkat.<br><br>Manakah pernyataan berikut yang paling memperkuat simpulan kepala sekolah tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Di sekolah sebanding yang tidak menyediakan sarapan gratis, nilai rata-rata ujian matematika tetap selama semester itu.",
          "B": "Pada semester yang sama, sekolah itu juga menambah dua jam pelajaran matematika setiap pekan bagi siswa yang nilainya masih di bawah rata-rata.",
          "C": "Soal ujian matematika pada akhir semester itu disusun oleh tim guru yang berbeda dari semester sebelumnya.",
          "D": "Sebelum program dimulai, sebagian besar siswa sudah terbiasa sarapan di rumah sehingga program itu lebih banyak mengganti tempat mereka sarapan daripada menambah siswa yang sarapan.",
          "E": "Banyak orang tua siswa menyambut baik program sarapan gratis yang diselenggarakan sekolah."
        },
        "opsi_jawaban": {
          "A": "Di sekolah sebanding yang tidak menyediakan sarapan gratis, nilai rata-rata ujian matematika tetap selama semester itu.",
          "B": "Pada semester yang sama, sekolah itu juga menambah dua jam pelajaran matematika setiap pekan bagi siswa yang nilainya masih di bawah rata-rata.",
          "C": "Soal ujian matematika pada akhir semester itu disusun oleh tim guru yang berbeda dari semester sebelumnya.",
          "D": "Sebelum program dimulai, sebagian besar siswa sudah terbiasa sarapan di rumah sehingga program itu lebih banyak mengganti tempat mereka sarapan daripada menambah siswa yang sarapan.",
          "E": "Banyak orang tua siswa menyambut baik program sarapan gratis yang diselenggarakan sekolah."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 03</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 03</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 3.</p></div></div><p>PT Lintas Data mengizinkan karyawan layanan pelanggannya bekerja dari rumah dua hari setiap pekan. Enam bulan kemudian, jumlah tiket keluhan pelanggan yang diselesaikan setiap karyawan per hari naik 25%. Manajemen menyimpulkan bahwa bekerja dari rumah meningkatkan produktivitas karyawan.<br><br>Manakah pernyataan berikut yang paling melemahkan simpulan manajemen tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Karyawan melaporkan tingkat stres yang lebih rendah dan waktu istirahat yang lebih teratur sejak kebijakan bekerja dari rumah diberlakukan.",
          "B": "Sebagian besar karyawan memilih bekerja dari rumah pada hari Senin dan Jumat.",
          "C": "Perusahaan lain yang menerapkan kebijakan serupa juga mencatat kenaikan jumlah pekerjaan yang diselesaikan setiap karyawan dalam periode yang sama.",
          "D": "Pada periode itu, perusahaan memasang sistem yang memecah satu keluhan pelanggan menjadi beberapa tiket kecil.",
          "E": "Tagihan listrik kantor PT Lintas Data menurun sejak sebagian karyawan bekerja dari rumah."
        },
        "opsi_jawaban": {
          "A": "Karyawan melaporkan tingkat stres yang lebih rendah dan waktu istirahat yang lebih teratur sejak kebijakan bekerja dari rumah diberlakukan.",
          "B": "Sebagian besar karyawan memilih bekerja dari rumah pada hari Senin dan Jumat.",
          "C": "Perusahaan lain yang menerapkan kebijakan serupa juga mencatat kenaikan jumlah pekerjaan yang diselesaikan setiap karyawan dalam periode yang sama.",
          "D": "Pada periode itu, perusahaan memasang sistem yang memecah satu keluhan pelanggan menjadi beberapa tiket kecil.",
          "E": "Tagihan listrik kantor PT Lintas Data menurun sejak sebagian karyawan bekerja dari rumah."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 04</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 4.</p></div></div><p>Sebuah aplikasi belajar daring menyurvei 5.000 penggunanya melalui fitur kuesioner di dalam aplikasi. Hasilnya, 92% responden menyatakan bahwa belajar daring lebih efektif daripada belajar tatap muka. Pengembang aplikasi lalu menyimpulkan bahwa sebagian besar pelajar Indonesia menganggap belajar daring lebih efektif.<br><br>Kelemahan utama penalaran pengembang aplikasi tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jumlah 5.000 responden terlalu besar untuk dapat dianalisis dengan teliti oleh tim pengembang aplikasi yang kecil.",
          "B": "Responden hanya pengguna aplikasi itu sendiri sehingga tidak mewakili pelajar Indonesia.",
          "C": "Survei tidak mencantumkan nama dan alamat setiap responden yang mengisinya.",
          "D": "Angka 92% terlalu tinggi untuk sebuah survei sehingga hasilnya patut diduga keliru.",
          "E": "Survei seharusnya juga menanyakan pendapat para guru dan orang tua tentang efektivitas belajar daring dibandingkan dengan belajar tatap muka."
        },
        "opsi_jawaban": {
          "A": "Jumlah 5.000 responden terlalu besar untuk dapat dianalisis dengan teliti oleh tim pengembang aplikasi yang kecil.",
          "B": "Responden hanya pengguna aplikasi itu sendiri sehingga tidak mewakili pelajar Indonesia.",
          "C": "Survei tidak mencantumkan nama dan alamat setiap responden yang mengisinya.",
          "D": "Angka 92% terlalu tinggi untuk sebuah survei sehingga hasilnya patut diduga keliru.",
          "E": "Survei seharusnya juga menanyakan pendapat para guru dan orang tua tentang efektivitas belajar daring dibandingkan dengan belajar tatap muka."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 05</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 5.</p></div></div><p>Pada musim panen tahun ini, hasil panen padi di Desa Sukamaju naik 20% dibandingkan dengan tahun lalu. Namun, pendapatan rata-rata petani padi di desa itu justru lebih rendah daripada tahun lalu.<br><br>Manakah pernyataan berikut yang paling baik menjelaskan kondisi tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian petani beralih menanam varietas padi unggul yang lebih tahan terhadap serangan hama dan menghasilkan bulir lebih banyak per rumpun.",
          "B": "Curah hujan selama musim tanam tahun ini lebih merata daripada tahun lalu.",
          "C": "Pupuk bersubsidi dari pemerintah tahun ini diterima petani tepat waktu.",
          "D": "Jumlah petani padi di Desa Sukamaju tahun ini sama dengan tahun lalu, begitu pula luas sawah yang mereka garap.",
          "E": "Panen raya serentak di banyak daerah membuat harga gabah di tingkat petani anjlok lebih dari 30%."
        },
        "opsi_jawaban": {
          "A": "Sebagian petani beralih menanam varietas padi unggul yang lebih tahan terhadap serangan hama dan menghasilkan bulir lebih banyak per rumpun.",
          "B": "Curah hujan selama musim tanam tahun ini lebih merata daripada tahun lalu.",
          "C": "Pupuk bersubsidi dari pemerintah tahun ini diterima petani tepat waktu.",
          "D": "Jumlah petani padi di Desa Sukamaju tahun ini sama dengan tahun lalu, begitu pula luas sawah yang mereka garap.",
          "E": "Panen raya serentak di banyak daerah membuat harga gabah di tingkat petani anjlok lebih dari 30%."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 06</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 6.</p></div></div><p>Sebuah penelitian terhadap 1.200 siswa SMP menemukan bahwa siswa yang setiap hari membawa botol minum sendiri ke sekolah memiliki nilai rapor rata-rata lebih tinggi daripada siswa yang tidak membawanya. Peneliti menyimpulkan bahwa kebiasaan minum air yang cukup meningkatkan prestasi belajar.<br><br>Manakah pernyataan berikut yang paling melemahkan simpulan peneliti tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Air putih membantu menjaga fungsi otak tetap optimal selama kegiatan belajar berlangsung.",
          "B": "Siswa pembawa botol minum umumnya berasal dari keluarga yang lebih ketat mengawasi belajar anak.",
          "C": "Botol minum yang dibawa para siswa umumnya terbuat dari plastik bebas BPA.",
          "D": "Siswa yang membawa botol minum lebih jarang mengeluh pusing saat jam pelajaran.",
          "E": "Penelitian itu dilakukan di sekolah negeri dan sekolah swasta."
        },
        "opsi_jawaban": {
          "A": "Air putih membantu menjaga fungsi otak tetap optimal selama kegiatan belajar berlangsung.",
          "B": "Siswa pembawa botol minum umumnya berasal dari keluarga yang lebih ketat mengawasi belajar anak.",
          "C": "Botol minum yang dibawa para siswa umumnya terbuat dari plastik bebas BPA.",
          "D": "Siswa yang membawa botol minum lebih jarang mengeluh pusing saat jam pelajaran.",
          "E": "Penelitian itu dilakukan di sekolah negeri dan sekolah swasta."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 07</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 7.</p></div></div><p>Dinas Kesehatan Kabupaten Lembah Hijau berhasil menaikkan cakupan imunisasi campak anak dari 60% menjadi 95% dalam lima tahun, dan jumlah kasus campak pun menurun tajam. Akan tetapi, di antara anak-anak yang masih terkena campak, proporsi anak yang sudah diimunisasi justru lebih besar daripada lima tahun sebelumnya.<br><br>Manakah pernyataan berikut yang paling baik menjelaskan temuan tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Vaksin campak yang digunakan berasal dari produsen yang sama dan disimpan dengan cara yang sama seperti pada tahun-tahun sebelumnya.",
          "B": "Sebagian orang tua di kabupaten itu masih menolak imunisasi karena alasan keyakinan.",
          "C": "Gejala campak pada anak yang sudah diimunisasi biasanya lebih ringan sehingga jarang dibawa ke fasilitas kesehatan dan jarang tercatat sebagai kasus.",
          "D": "Karena hampir semua anak sudah diimunisasi, anak yang vaksinnya gagal memberi kekebalan menjadi bagian besar kasus.",
          "E": "Petugas kesehatan mendatangi sekolah-sekolah untuk memberikan imunisasi ulang kepada siswa."
        },
        "opsi_jawaban": {
          "A": "Vaksin campak yang digunakan berasal dari produsen yang sama dan disimpan dengan cara yang sama seperti pada tahun-tahun sebelumnya.",
          "B": "Sebagian orang tua di kabupaten itu masih menolak imunisasi karena alasan keyakinan.",
          "C": "Gejala campak pada anak yang sudah diimunisasi biasanya lebih ringan sehingga jarang dibawa ke fasilitas kesehatan dan jarang tercatat sebagai kasus.",
          "D": "Karena hampir semua anak sudah diimunisasi, anak yang vaksinnya gagal memberi kekebalan menjadi bagian besar kasus.",
          "E": "Petugas kesehatan mendatangi sekolah-sekolah untuk memberikan imunisasi ulang kepada siswa."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 08</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 8.</p></div></div><p>Setelah gelombang pasang melanda pesisir utara sebuah pulau, tim peneliti mendapati bahwa kerusakan rumah di desa-desa yang masih memiliki hutan mangrove lebat jauh lebih ringan daripada di desa-desa yang mangrovenya telah ditebang. Tim itu menyimpulkan bahwa hutan mangrove meredam kekuatan gelombang pasang.<br><br>Manakah pernyataan berikut yang paling memperkuat simpulan tim peneliti tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Pengukuran lapangan menunjukkan tinggi gelombang makin berkurang seiring makin tebalnya sabuk mangrove.",
          "B": "Rumah-rumah di desa yang masih bermangrove umumnya dibangun lebih jauh dari garis pantai daripada rumah di desa lainnya.",
          "C": "Penebangan mangrove di pesisir itu umumnya dilakukan untuk membuka tambak udang.",
          "D": "Hutan mangrove juga menjadi tempat berkembang biak berbagai jenis ikan dan kepiting.",
          "E": "Gelombang pasang di pesisir utara pulau itu paling sering terjadi pada bulan Desember hingga Februari, saat angin muson barat bertiup kencang."
        },
        "opsi_jawaban": {
          "A": "Pengukuran lapangan menunjukkan tinggi gelombang makin berkurang seiring makin tebalnya sabuk mangrove.",
          "B": "Rumah-rumah di desa yang masih bermangrove umumnya dibangun lebih jauh dari garis pantai daripada rumah di desa lainnya.",
          "C": "Penebangan mangrove di pesisir itu umumnya dilakukan untuk membuka tambak udang.",
          "D": "Hutan mangrove juga menjadi tempat berkembang biak berbagai jenis ikan dan kepiting.",
          "E": "Gelombang pasang di pesisir utara pulau itu paling sering terjadi pada bulan Desember hingga Februari, saat angin muson barat bertiup kencang."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 09</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 9.</p></div></div><p>Pemerintah Kota Arunika memasang kamera tilang elektronik di 20 persimpangan tersibuk. Setahun kemudian, jumlah pelanggaran lalu lintas yang terekam di 20 persimpangan itu turun 40%. Wali kota menyimpulkan bahwa kamera tilang elektronik telah membuat pengendara di seluruh kota menjadi lebih tertib.<br><br>Manakah pernyataan berikut yang paling melemahkan simpulan wali kota tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Surat tilang elektronik dikirim langsung ke alamat pemilik kendaraan yang melanggar.",
          "B": "Jumlah kendaraan bermotor di Kota Arunika bertambah 5% dalam setahun terakhir, terutama sepeda motor milik pekerja yang tinggal di pinggiran kota.",
          "C": "Kamera yang dipasang mampu merekam pelat nomor kendaraan dengan jelas pada malam hari ataupun saat hujan deras mengguyur kota.",
          "D": "Sebagian besar warga mendukung pemasangan kamera serupa di persimpangan lain.",
          "E": "Banyak pengendara kini menghindari 20 persimpangan itu lewat jalan alternatif tanpa kamera, tempat pelanggaran meningkat."
        },
        "opsi_jawaban": {
          "A": "Surat tilang elektronik dikirim langsung ke alamat pemilik kendaraan yang melanggar.",
          "B": "Jumlah kendaraan bermotor di Kota Arunika bertambah 5% dalam setahun terakhir, terutama sepeda motor milik pekerja yang tinggal di pinggiran kota.",
          "C": "Kamera yang dipasang mampu merekam pelat nomor kendaraan dengan jelas pada malam hari ataupun saat hujan deras mengguyur kota.",
          "D": "Sebagian besar warga mendukung pemasangan kamera serupa di persimpangan lain.",
          "E": "Banyak pengendara kini menghindari 20 persimpangan itu lewat jalan alternatif tanpa kamera, tempat pelanggaran meningkat."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 10</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah skenario berikut dengan saksama untuk menjawab soal nomor 10.</p></div></div><p>Dalam sebuah rapat, seorang pejabat dinas pekerjaan umum menyatakan, “Sejak aplikasi pengaduan warga diluncurkan tahun lalu, jumlah aduan tentang jalan rusak naik dua kali lipat. Artinya, kondisi jalan di kota kita makin buruk.”<br><br>Manakah pernyataan berikut yang paling tepat untuk mengkritik penalaran pejabat tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "Aplikasi pengaduan seharusnya juga menampung aduan warga tentang sampah dan banjir.",
          "B": "Jalan rusak dapat membahayakan keselamatan pengendara sepeda motor.",
          "C": "Kenaikan aduan dapat disebabkan oleh makin mudahnya warga mengadu, bukan oleh bertambahnya jalan rusak.",
          "D": "Jumlah aduan warga sebaiknya tidak diumumkan kepada masyarakat.",
          "E": "Pejabat tersebut tidak menyebutkan berapa biaya pembuatan aplikasi pengaduan."
        },
        "opsi_jawaban": {
          "A": "Aplikasi pengaduan seharusnya juga menampung aduan warga tentang sampah dan banjir.",
          "B": "Jalan rusak dapat membahayakan keselamatan pengendara sepeda motor.",
          "C": "Kenaikan aduan dapat disebabkan oleh makin mudahnya warga mengadu, bukan oleh bertambahnya jalan rusak.",
          "D": "Jumlah aduan warga sebaiknya tidak diumumkan kepada masyarakat.",
          "E": "Pejabat tersebut tidak menyebutkan berapa biaya pembuatan aplikasi pengaduan."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 11</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah premis-premis berikut dengan saksama untuk menjawab soal nomor 11.</p></div></div><p>Premis 1: Jika pasokan listrik di perumahan padam, pompa air berhenti bekerja.<br>Premis 2: Jika pompa air berhenti bekerja, tandon di atap rumah tidak terisi.<br>Premis 3: Jika tandon di atap rumah tidak terisi, warga memakai air sumur.<br><br>Simpulan yang sah dari ketiga premis tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jika pasokan listrik di perumahan tidak padam, warga tidak memakai air sumur.",
          "B": "Jika warga tidak memakai air sumur, pasokan listrik di perumahan tidak padam.",
          "C": "Jika warga memakai air sumur, pasokan listrik di perumahan padam.",
          "D": "Pasokan listrik di perumahan padam dan warga memakai air sumur.",
          "E": "Jika tandon di atap rumah terisi, pasokan listrik di perumahan padam."
        },
        "opsi_jawaban": {
          "A": "Jika pasokan listrik di perumahan tidak padam, warga tidak memakai air sumur.",
          "B": "Jika warga tidak memakai air sumur, pasokan listrik di perumahan tidak padam.",
          "C": "Jika warga memakai air sumur, pasokan listrik di perumahan padam.",
          "D": "Pasokan listrik di perumahan padam dan warga memakai air sumur.",
          "E": "Jika tandon di atap rumah terisi, pasokan listrik di perumahan padam."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 12</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah premis-premis berikut dengan saksama untuk menjawab soal nomor 12.</p></div></div><p>Premis 1: Semua peserta olimpiade sains adalah siswa kelas XI.<br>Premis 2: Sebagian siswa kelas XI adalah anggota klub robotik.<br>Premis 3: Tidak ada anggota klub robotik yang menjadi pengurus OSIS.<br><br>Berdasarkan ketiga premis tersebut, pernyataan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian peserta olimpiade sains adalah anggota klub robotik.",
          "B": "Tidak ada peserta olimpiade sains yang menjadi pengurus OSIS.",
          "C": "Semua anggota klub robotik adalah siswa kelas XI.",
          "D": "Sebagian pengurus OSIS adalah peserta olimpiade sains.",
          "E": "Sebagian siswa kelas XI bukan pengurus OSIS."
        },
        "opsi_jawaban": {
          "A": "Sebagian peserta olimpiade sains adalah anggota klub robotik.",
          "B": "Tidak ada peserta olimpiade sains yang menjadi pengurus OSIS.",
          "C": "Semua anggota klub robotik adalah siswa kelas XI.",
          "D": "Sebagian pengurus OSIS adalah peserta olimpiade sains.",
          "E": "Sebagian siswa kelas XI bukan pengurus OSIS."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 13</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan saksama untuk menjawab soal nomor 13.</p></div></div><p>Ani, Budi, Citra, Dodi, dan Eka duduk berjajar pada lima kursi yang diberi nomor 1 sampai 5 dari kiri ke kanan. Setiap kursi ditempati satu orang dengan ketentuan sebagai berikut.<br>• Citra duduk di kursi nomor 3.<br>• Budi duduk tepat di sebelah kiri Eka.<br>• Ani tidak duduk bersebelahan dengan Citra.<br>• Eka tidak duduk di kursi paling ujung.<br><br>Siapakah yang duduk di kursi nomor 4?</p>",
        "gambar": null,
        "opsi": {
          "A": "Dodi",
          "B": "Eka",
          "C": "Ani",
          "D": "Budi",
          "E": "Citra"
        },
        "opsi_jawaban": {
          "A": "Dodi",
          "B": "Eka",
          "C": "Ani",
          "D": "Budi",
          "E": "Citra"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 14</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah pernyataan berikut dengan saksama untuk menjawab soal nomor 14.</p></div></div><p>“Jika Raka lolos seleksi tingkat provinsi, ia mengikuti pemusatan latihan di Bandung.”<br><br>Pernyataan yang setara dengan pernyataan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jika Raka mengikuti pemusatan latihan di Bandung, ia lolos seleksi tingkat provinsi.",
          "B": "Jika Raka tidak lolos seleksi tingkat provinsi, ia tidak mengikuti pemusatan latihan di Bandung.",
          "C": "Raka lolos seleksi tingkat provinsi dan tidak mengikuti pemusatan latihan di Bandung.",
          "D": "Jika Raka tidak mengikuti pemusatan latihan di Bandung, ia tidak lolos seleksi tingkat provinsi.",
          "E": "Raka lolos seleksi tingkat provinsi atau tidak mengikuti pemusatan latihan di Bandung."
        },
        "opsi_jawaban": {
          "A": "Jika Raka mengikuti pemusatan latihan di Bandung, ia lolos seleksi tingkat provinsi.",
          "B": "Jika Raka tidak lolos seleksi tingkat provinsi, ia tidak mengikuti pemusatan latihan di Bandung.",
          "C": "Raka lolos seleksi tingkat provinsi dan tidak mengikuti pemusatan latihan di Bandung.",
          "D": "Jika Raka tidak mengikuti pemusatan latihan di Bandung, ia tidak lolos seleksi tingkat provinsi.",
          "E": "Raka lolos seleksi tingkat provinsi atau tidak mengikuti pemusatan latihan di Bandung."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 15</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah pernyataan-pernyataan berikut dengan saksama untuk menjawab soal nomor 15.</p></div></div><p>Pagi ini Dina berangkat ke kampus dengan naik kereta atau naik bus. Jika Dina naik kereta, ia tiba di kampus sebelum pukul 07.30. Jika Dina naik bus, ia membeli kopi di terminal. Ternyata pagi ini Dina tidak tiba di kampus sebelum pukul 07.30.<br><br>Simpulan yang sah dari pernyataan-pernyataan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dina naik kereta dan tiba di kampus sebelum pukul 07.30.",
          "B": "Dina naik bus, tetapi tidak membeli kopi di terminal.",
          "C": "Dina naik bus dan membeli kopi di terminal.",
          "D": "Dina tidak naik bus dan tidak naik kereta.",
          "E": "Dina naik kereta dan membeli kopi di terminal."
        },
        "opsi_jawaban": {
          "A": "Dina naik kereta dan tiba di kampus sebelum pukul 07.30.",
          "B": "Dina naik bus, tetapi tidak membeli kopi di terminal.",
          "C": "Dina naik bus dan membeli kopi di terminal.",
          "D": "Dina tidak naik bus dan tidak naik kereta.",
          "E": "Dina naik kereta dan membeli kopi di terminal."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 16</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah informasi berikut dengan saksama untuk menjawab soal nomor 16.</p></div></div><p>Lina, Mira, Nanda, Omar, dan Putri mengantre dalam satu baris di loket pendaftaran. Urutan pertama adalah posisi paling depan. Susunan antrean mereka memenuhi ketentuan berikut.<br>• Omar berada tepat di depan Lina.<br>• Mira tidak berada di urutan pertama ataupun terakhir.<br>• Nanda berada di belakang Lina, tetapi tidak tepat di belakangnya.<br>• Putri berada tepat di belakang Mira.<br><br>Urutan antrean dari yang paling depan hingga paling belakang adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Mira, Putri, Omar, Lina, Nanda",
          "B": "Omar, Lina, Nanda, Mira, Putri",
          "C": "Omar, Lina, Mira, Nanda, Putri",
          "D": "Lina, Omar, Mira, Putri, Nanda",
          "E": "Omar, Lina, Mira, Putri, Nanda"
        },
        "opsi_jawaban": {
          "A": "Mira, Putri, Omar, Lina, Nanda",
          "B": "Omar, Lina, Nanda, Mira, Putri",
          "C": "Omar, Lina, Mira, Nanda, Putri",
          "D": "Lina, Omar, Mira, Putri, Nanda",
          "E": "Omar, Lina, Mira, Putri, Nanda"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 17</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah pernyataan berikut dengan saksama untuk menjawab soal nomor 17.</p></div></div><p>“Semua toko di Pasar Kenanga buka pada hari Minggu dan menerima pembayaran nontunai.”<br><br>Ingkaran dari pernyataan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Ada toko di Pasar Kenanga yang tidak buka pada hari Minggu atau tidak menerima pembayaran nontunai.",
          "B": "Semua toko di Pasar Kenanga tidak buka pada hari Minggu dan tidak menerima pembayaran nontunai.",
          "C": "Ada toko di Pasar Kenanga yang tidak buka pada hari Minggu dan tidak menerima pembayaran nontunai.",
          "D": "Semua toko di Pasar Kenanga tidak buka pada hari Minggu atau tidak menerima pembayaran nontunai.",
          "E": "Ada toko di Pasar Kenanga yang buka pada hari Minggu dan menerima pembayaran nontunai."
        },
        "opsi_jawaban": {
          "A": "Ada toko di Pasar Kenanga yang tidak buka pada hari Minggu atau tidak menerima pembayaran nontunai.",
          "B": "Semua toko di Pasar Kenanga tidak buka pada hari Minggu dan tidak menerima pembayaran nontunai.",
          "C": "Ada toko di Pasar Kenanga yang tidak buka pada hari Minggu dan tidak menerima pembayaran nontunai.",
          "D": "Semua toko di Pasar Kenanga tidak buka pada hari Minggu atau tidak menerima pembayaran nontunai.",
          "E": "Ada toko di Pasar Kenanga yang buka pada hari Minggu dan menerima pembayaran nontunai."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 18</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bacalah premis-premis berikut dengan saksama untuk menjawab soal nomor 18.</p></div></div><p>Premis 1: Tim Garuda lolos ke final hanya jika tim itu memenangi pertandingan semifinal.<br>Premis 2: Tim Garuda memenangi pertandingan semifinal hanya jika penyerang utamanya pulih dari cedera.<br>Premis 3: Penyerang utama Tim Garuda belum pulih dari cedera.<br><br>Simpulan yang sah dari ketiga premis tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Tim Garuda memenangi pertandingan semifinal, tetapi tidak lolos ke final.",
          "B": "Tim Garuda tidak lolos ke final.",
          "C": "Tim Garuda lolos ke final tanpa penyerang utamanya.",
          "D": "Tim Garuda kalah di semifinal, tetapi tetap lolos ke final.",
          "E": "Tidak ada simpulan yang sah tentang lolos atau tidaknya Tim Garuda ke final."
        },
        "opsi_jawaban": {
          "A": "Tim Garuda memenangi pertandingan semifinal, tetapi tidak lolos ke final.",
          "B": "Tim Garuda tidak lolos ke final.",
          "C": "Tim Garuda lolos ke final tanpa penyerang utamanya.",
          "D": "Tim Garuda kalah di semifinal, tetapi tetap lolos ke final.",
          "E": "Tidak ada simpulan yang sah tentang lolos atau tidaknya Tim Garuda ke final."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 19</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Semua anggota paduan suara sekolah mengikuti kelas olah vokal. Sebagian anggota paduan suara sekolah juga merupakan anggota kelompok teater. Setiap siswa yang mengikuti kelas olah vokal wajib hadir di aula setiap Kamis sore.</p></div></div><p>Berdasarkan pernyataan-pernyataan tersebut, simpulan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Semua anggota kelompok teater mengikuti kelas olah vokal.",
          "B": "Semua siswa yang hadir di aula setiap Kamis sore adalah anggota paduan suara sekolah.",
          "C": "Sebagian anggota paduan suara sekolah tidak mengikuti kelas olah vokal.",
          "D": "Sebagian anggota kelompok teater wajib hadir di aula setiap Kamis sore.",
          "E": "Tidak ada anggota kelompok teater yang mengikuti kelas olah vokal."
        },
        "opsi_jawaban": {
          "A": "Semua anggota kelompok teater mengikuti kelas olah vokal.",
          "B": "Semua siswa yang hadir di aula setiap Kamis sore adalah anggota paduan suara sekolah.",
          "C": "Sebagian anggota paduan suara sekolah tidak mengikuti kelas olah vokal.",
          "D": "Sebagian anggota kelompok teater wajib hadir di aula setiap Kamis sore.",
          "E": "Tidak ada anggota kelompok teater yang mengikuti kelas olah vokal."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 20</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Empat tim futsal, yaitu Elang, Harimau, Kijang, dan Rajawali, mengikuti turnamen setengah kompetisi: setiap tim bertanding tepat satu kali melawan setiap tim lainnya. Tim yang menang memperoleh 3 poin, tim yang kalah memperoleh 0 poin, dan jika pertandingan berakhir seri, kedua tim masing-masing memperoleh 1 poin. Di akhir turnamen, Elang mengumpulkan 7 poin, Harimau 5 poin, dan Kijang 3 poin. Selama turnamen, tepat dua pertandingan berakhir seri.</p></div></div><p>Berapa kali Rajawali mengalami kekalahan dalam turnamen tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "0 kali",
          "B": "1 kali",
          "C": "2 kali",
          "D": "3 kali",
          "E": "Tidak dapat ditentukan"
        },
        "opsi_jawaban": {
          "A": "0 kali",
          "B": "1 kali",
          "C": "2 kali",
          "D": "3 kali",
          "E": "Tidak dapat ditentukan"
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 21</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 21</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Cermatilah barisan bilangan berikut dengan saksama untuk menjawab soal nomor 21.</p></div></div><p>3,&nbsp;4,&nbsp;8,&nbsp;17,&nbsp;33,&nbsp;58,&nbsp;…<br><br>Bilangan yang tepat untuk melanjutkan barisan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "94",
          "B": "83",
          "C": "91",
          "D": "92",
          "E": "96"
        },
        "opsi_jawaban": {
          "A": "94",
          "B": "83",
          "C": "91",
          "D": "92",
          "E": "96"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 22</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Cermatilah barisan huruf berikut dengan saksama untuk menjawab soal nomor 22.</p></div></div><p>C,&nbsp;E,&nbsp;H,&nbsp;L,&nbsp;Q,&nbsp;…<br><br>Huruf yang tepat untuk melanjutkan barisan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "V",
          "B": "X",
          "C": "U",
          "D": "W",
          "E": "Y"
        },
        "opsi_jawaban": {
          "A": "V",
          "B": "X",
          "C": "U",
          "D": "W",
          "E": "Y"
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 23</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Cermatilah susunan bilangan berikut dengan saksama untuk menjawab soal nomor 23.</p></div></div><p>Bilangan-bilangan pada setiap baris tabel berikut disusun menurut aturan yang sama.<div class=\"overflow-x-auto my-3\"><table style=\"border-collapse: collapse; margin: 0 auto; text-align: center;\"><tr><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">3</td><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">4</td><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">13</td></tr><tr><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">5</td><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">2</td><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">27</td></tr><tr><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">6</td><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600;\">3</td><td style=\"border: 1px solid #94a3b8; padding: 8px 20px; font-weight: 600; background-color: #eef2ff;\">?</td></tr></table></div>Bilangan yang tepat untuk menggantikan tanda tanya adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "45",
          "B": "33",
          "C": "15",
          "D": "41",
          "E": "39"
        },
        "opsi_jawaban": {
          "A": "45",
          "B": "33",
          "C": "15",
          "D": "41",
          "E": "39"
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 24</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 24</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Cermatilah informasi berikut dengan saksama untuk menjawab soal nomor 24.</p></div></div><p>Jika x = 48 × 52 − 2.500 dan y = 49 × 51 − 2.500, hubungan yang tepat antara x dan y adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "x &gt; y",
          "B": "x &lt; y",
          "C": "x = y",
          "D": "x = −y",
          "E": "Hubungan x dan y tidak dapat ditentukan"
        },
        "opsi_jawaban": {
          "A": "x &gt; y",
          "B": "x &lt; y",
          "C": "x = y",
          "D": "x = −y",
          "E": "Hubungan x dan y tidak dapat ditentukan"
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 25</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 25</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah tangki air mula-mula terisi 2/5 bagian dari kapasitasnya. Setelah 30 liter air dari tangki itu dipakai untuk menyiram tanaman, isi tangki tinggal 1/4 bagian dari kapasitasnya.</p></div></div><p>Berapa liter air yang tersisa di dalam tangki tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "40 liter",
          "B": "60 liter",
          "C": "50 liter",
          "D": "80 liter",
          "E": "75 liter"
        },
        "opsi_jawaban": {
          "A": "40 liter",
          "B": "60 liter",
          "C": "50 liter",
          "D": "80 liter",
          "E": "75 liter"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 26</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 26</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Rata-rata nilai ujian 30 siswa kelas XII-A adalah 72. Setelah nilai dua siswa lain yang mengikuti ujian susulan digabungkan, rata-rata nilai ke-32 siswa tersebut menjadi 73.</p></div></div><p>Berapa rata-rata nilai kedua siswa yang mengikuti ujian susulan tersebut?</p>",
        "gambar": null,
        "opsi": {
          "A": "80",
          "B": "84",
          "C": "86",
          "D": "90",
          "E": "88"
        },
        "opsi_jawaban": {
          "A": "80",
          "B": "84",
          "C": "86",
          "D": "90",
          "E": "88"
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 27</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 27</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah toko memberikan diskon 20% untuk sepasang sepatu yang berharga Rp500.000,00. Selama akhir pekan, toko itu memberikan diskon tambahan 15% yang dihitung dari harga setelah diskon pertama.</p></div></div><p>Berapa rupiah yang harus dibayar pembeli untuk sepasang sepatu tersebut pada akhir pekan?</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp340.000,00",
          "B": "Rp325.000,00",
          "C": "Rp350.000,00",
          "D": "Rp360.000,00",
          "E": "Rp335.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp340.000,00",
          "B": "Rp325.000,00",
          "C": "Rp350.000,00",
          "D": "Rp360.000,00",
          "E": "Rp335.000,00"
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 28</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 28</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah pekerjaan pengecatan gedung dapat diselesaikan oleh 12 pekerja dalam 15 hari. Pekerjaan itu dimulai oleh 12 pekerja, tetapi setelah 5 hari, 4 orang di antaranya dipindahkan ke proyek lain. Sisa pekerjaan dilanjutkan oleh pekerja yang tersisa, dan kecepatan kerja setiap pekerja sama.</p></div></div><p>Berapa hari waktu yang dibutuhkan untuk menyelesaikan seluruh pekerjaan itu, dihitung sejak hari pertama?</p>",
        "gambar": null,
        "opsi": {
          "A": "18 hari",
          "B": "15 hari",
          "C": "22 hari",
          "D": "20 hari",
          "E": "25 hari"
        },
        "opsi_jawaban": {
          "A": "18 hari",
          "B": "15 hari",
          "C": "22 hari",
          "D": "20 hari",
          "E": "25 hari"
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 29</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 29</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebidang lahan berbentuk persegi panjang berukuran 50 m × 30 m sehingga luasnya 1.500 m<sup>2</sup>. Panjang lahan itu kemudian ditambah 20%, sedangkan lebarnya dikurangi 20%. Persentase perubahan luas dihitung dengan rumus (luas baru − luas awal) : luas awal × 100%.</p></div></div><p>Persentase perubahan luas lahan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "0%",
          "B": "−4%",
          "C": "4%",
          "D": "−2%",
          "E": "−0,4%"
        },
        "opsi_jawaban": {
          "A": "0%",
          "B": "−4%",
          "C": "4%",
          "D": "−2%",
          "E": "−0,4%"
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Stimulus Penalaran Umum 30</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Butir Soal 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dua buah dadu bersisi enam yang seimbang dilempar bersamaan satu kali, lalu mata dadu yang muncul pada keduanya dicatat.</p></div></div><p>Peluang munculnya jumlah mata dadu 8 atau kedua mata dadu bernilai sama adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "11 / 36",
          "B": "1 / 6",
          "C": "5 / 18",
          "D": "1 / 3",
          "E": "5 / 36"
        },
        "opsi_jawaban": {
          "A": "11 / 36",
          "B": "1 / 6",
          "C": "5 / 18",
          "D": "1 / 3",
          "E": "5 / 36"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 1)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di tengah derasnya arus informasi, warganet perlu menyaring setiap kabar sebelum membagikannya. Berita yang tampak meyakinkan belum tentu benar; banyak di antaranya sengaja dikemas untuk menggiring opini pembaca. Karena itu, kebiasaan memeriksa sumber berita perlu ditanamkan sejak dini.</p></div></div>Makna kata “menggiring” dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "menghalau hewan ternak ke kandangnya",
          "B": "mengarahkan pendapat orang ke arah tertentu",
          "C": "membawa bola sambil berlari menuju gawang lawan",
          "D": "mengantarkan tamu dengan penuh hormat",
          "E": "menyembunyikan fakta dari pembaca"
        },
        "opsi_jawaban": {
          "A": "menghalau hewan ternak ke kandangnya",
          "B": "mengarahkan pendapat orang ke arah tertentu",
          "C": "membawa bola sambil berlari menuju gawang lawan",
          "D": "mengantarkan tamu dengan penuh hormat",
          "E": "menyembunyikan fakta dari pembaca"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 2)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Pemerintah kabupaten membangun pasar tradisional baru yang bersih dan luas. (2) Pasar itu diharapkan dapat menampung pedagang yang selama ini berjualan di bahu jalan. (3) Namun, sebagian besar pedagang enggan pindah karena lokasinya jauh dari permukiman. (4) Oleh karena itu, pemerintah menyediakan angkutan gratis menuju pasar baru tersebut.</p></div></div>Fungsi ungkapan penghubung “Oleh karena itu” pada kalimat (4) adalah …",
        "gambar": null,
        "opsi": {
          "A": "menyatakan pertentangan dengan isi kalimat (3)",
          "B": "menyatakan sebab terjadinya keadaan dalam kalimat (3)",
          "C": "menambahkan informasi yang setara dengan kalimat (3)",
          "D": "menyatakan akibat dari keadaan dalam kalimat (3)",
          "E": "menyatakan urutan waktu sebelum peristiwa dalam kalimat (3)"
        },
        "opsi_jawaban": {
          "A": "menyatakan pertentangan dengan isi kalimat (3)",
          "B": "menyatakan sebab terjadinya keadaan dalam kalimat (3)",
          "C": "menambahkan informasi yang setara dengan kalimat (3)",
          "D": "menyatakan akibat dari keadaan dalam kalimat (3)",
          "E": "menyatakan urutan waktu sebelum peristiwa dalam kalimat (3)"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 3)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pandemi membuat banyak usaha kecil di kampung kami gulung tikar. Pak Darto termasuk segelintir pengusaha yang bertahan. Ia banting tulang siang dan malam, mengubah warung makannya menjadi layanan pesan antar, hingga akhirnya usahanya kembali ramai.</p></div></div>Makna ungkapan “banting tulang” dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "bekerja keras dengan sekuat tenaga",
          "B": "menderita sakit karena kelelahan",
          "C": "bangkrut dan menutup usahanya",
          "D": "berhemat dalam setiap pengeluaran",
          "E": "bergantung pada bantuan dari orang lain"
        },
        "opsi_jawaban": {
          "A": "bekerja keras dengan sekuat tenaga",
          "B": "menderita sakit karena kelelahan",
          "C": "bangkrut dan menutup usahanya",
          "D": "berhemat dalam setiap pengeluaran",
          "E": "bergantung pada bantuan dari orang lain"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 4)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Kepala desa mengumpulkan warga di balai desa untuk membahas rencana perbaikan saluran irigasi. Dalam rapat itu, ia meminta para pemuda menjadi ujung tombak kegiatan gotong royong yang akan dimulai pekan depan.</p></div></div>Kata “kepala” dalam teks tersebut memiliki makna yang sama dengan kata “kepala” pada kalimat …",
        "gambar": null,
        "opsi": {
          "A": "Kepalanya terbentur pintu mobil saat ia turun tergesa-gesa.",
          "B": "Kepala surat itu memuat logo dan alamat sekolah.",
          "C": "Ayah diangkat menjadi kepala bagian keuangan di kantornya.",
          "D": "Setiap kepala mendapat jatah dua liter minyak goreng.",
          "E": "Kepala kereta api itu dicat merah dan putih."
        },
        "opsi_jawaban": {
          "A": "Kepalanya terbentur pintu mobil saat ia turun tergesa-gesa.",
          "B": "Kepala surat itu memuat logo dan alamat sekolah.",
          "C": "Ayah diangkat menjadi kepala bagian keuangan di kantornya.",
          "D": "Setiap kepala mendapat jatah dua liter minyak goreng.",
          "E": "Kepala kereta api itu dicat merah dan putih."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 5)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dalam satu dasawarsa terakhir, kedai kopi tumbuh pesat di kota-kota kecil. Kedai yang kerap disebut <em>kafe</em>, serapan dari kata Prancis <em>café</em>, itu kini tidak hanya menjual minuman, tetapi juga menjadi ruang kerja, tempat diskusi, dan panggung musik bagi anak muda. Sebagian pemiliknya bahkan membeli biji kopi langsung dari petani setempat sehingga harga di tingkat petani ikut membaik.</p></div></div>Topik teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "sejarah minuman kopi dan kafe di Prancis",
          "B": "cara menyeduh kopi yang baik",
          "C": "kesejahteraan petani kopi di daerah setempat",
          "D": "selera musik anak muda",
          "E": "perkembangan kedai kopi di kota kecil"
        },
        "opsi_jawaban": {
          "A": "sejarah minuman kopi dan kafe di Prancis",
          "B": "cara menyeduh kopi yang baik",
          "C": "kesejahteraan petani kopi di daerah setempat",
          "D": "selera musik anak muda",
          "E": "perkembangan kedai kopi di kota kecil"
        }
      },
      {
        "id": 6,
        "pertanyaan": "Kata yang bersinonim dengan kata <em>nisbi</em> adalah …",
        "gambar": null,
        "opsi": {
          "A": "relatif",
          "B": "mutlak",
          "C": "samar",
          "D": "tetap",
          "E": "umum"
        },
        "opsi_jawaban": {
          "A": "relatif",
          "B": "mutlak",
          "C": "samar",
          "D": "tetap",
          "E": "umum"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 7)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sungai yang dahulu menjadi tempat anak-anak berenang kini berwarna hitam pekat. Ikan-ikan mati mengapung di permukaannya, dan bau menyengat tercium hingga ke rumah-rumah warga. Sampai kapan kita akan terus berdiam diri, menunggu sungai itu benar-benar mati?</p></div></div>Nada penulis dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "gembira dan penuh harapan",
          "B": "prihatin dan menggugah kepedulian",
          "C": "datar dan semata-mata informatif",
          "D": "jenaka dan santai",
          "E": "pasrah dan putus asa"
        },
        "opsi_jawaban": {
          "A": "gembira dan penuh harapan",
          "B": "prihatin dan menggugah kepedulian",
          "C": "datar dan semata-mata informatif",
          "D": "jenaka dan santai",
          "E": "pasrah dan putus asa"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 8)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Curah hujan di wilayah itu turun drastis sejak awal tahun. (2) Debit air waduk menyusut hingga tinggal separuh kapasitasnya. (3) Petani di daerah hilir terpaksa menunda masa tanam padi. (4) Pemerintah daerah lalu menyalurkan bantuan pompa air kepada kelompok tani.</p></div></div>Hubungan makna antara kalimat (2) dan kalimat (3) adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kalimat (2) menyatakan akibat, sedangkan kalimat (3) menyatakan sebab.",
          "B": "Kalimat (3) merupakan contoh dari pernyataan umum dalam kalimat (2).",
          "C": "Kalimat (3) menyatakan hal yang bertentangan dengan kalimat (2).",
          "D": "Kalimat (3) menyatakan tujuan dari peristiwa dalam kalimat (2).",
          "E": "Kalimat (2) menyatakan sebab, sedangkan kalimat (3) menyatakan akibat."
        },
        "opsi_jawaban": {
          "A": "Kalimat (2) menyatakan akibat, sedangkan kalimat (3) menyatakan sebab.",
          "B": "Kalimat (3) merupakan contoh dari pernyataan umum dalam kalimat (2).",
          "C": "Kalimat (3) menyatakan hal yang bertentangan dengan kalimat (2).",
          "D": "Kalimat (3) menyatakan tujuan dari peristiwa dalam kalimat (2).",
          "E": "Kalimat (2) menyatakan sebab, sedangkan kalimat (3) menyatakan akibat."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat (Soal 9)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>“Ayah memasang pemanas air baru di kamar mandi agar anak-anaknya tidak kedinginan saat mandi pagi.”</p></div></div>Makna imbuhan <em>pe-</em> pada kata <em>pemanas</em> dalam kalimat tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "orang yang pekerjaannya melakukan sesuatu",
          "B": "orang yang memiliki sifat tertentu",
          "C": "alat untuk melakukan sesuatu",
          "D": "hasil dari suatu perbuatan",
          "E": "tempat melakukan suatu kegiatan"
        },
        "opsi_jawaban": {
          "A": "orang yang pekerjaannya melakukan sesuatu",
          "B": "orang yang memiliki sifat tertentu",
          "C": "alat untuk melakukan sesuatu",
          "D": "hasil dari suatu perbuatan",
          "E": "tempat melakukan suatu kegiatan"
        }
      },
      {
        "id": 10,
        "pertanyaan": "Inti kalimat “Para relawan muda dari berbagai kampus yang tergabung dalam komunitas literasi itu membagikan ratusan buku cerita kepada anak-anak di desa terpencil pada akhir pekan lalu.” adalah …",
        "gambar": null,
        "opsi": {
          "A": "Relawan membagikan buku.",
          "B": "Relawan muda membagikan buku cerita.",
          "C": "Komunitas literasi membagikan buku.",
          "D": "Relawan membagikan buku kepada anak-anak.",
          "E": "Anak-anak menerima buku cerita."
        },
        "opsi_jawaban": {
          "A": "Relawan membagikan buku.",
          "B": "Relawan muda membagikan buku cerita.",
          "C": "Komunitas literasi membagikan buku.",
          "D": "Relawan membagikan buku kepada anak-anak.",
          "E": "Anak-anak menerima buku cerita."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 11)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Bu Sari, guru biologi di sekolah kami, mengajak para siswa mengamati kebun sekolah. (2) Di sana para siswa menemukan seekor kupu-kupu yang tidak dapat terbang. (3) Dengan hati-hati Bu Sari memindahkan serangga itu ke dalam kotak kaca. (4) Ia lalu meminta siswa mencatat warna dan bentuk sayapnya.</p></div></div>Kata “-nya” pada kata “sayapnya” dalam kalimat (4) merujuk pada …",
        "gambar": null,
        "opsi": {
          "A": "Bu Sari",
          "B": "para siswa",
          "C": "kebun sekolah",
          "D": "kupu-kupu",
          "E": "kotak kaca"
        },
        "opsi_jawaban": {
          "A": "Bu Sari",
          "B": "para siswa",
          "C": "kebun sekolah",
          "D": "kupu-kupu",
          "E": "kotak kaca"
        }
      },
      {
        "id": 12,
        "pertanyaan": "Makna kalimat “Seandainya Dimas menyimpan cadangan datanya, naskah skripsinya tidak akan ikut hilang ketika laptopnya rusak kemarin.” adalah …",
        "gambar": null,
        "opsi": {
          "A": "Dimas menyimpan cadangan data sehingga naskah skripsinya selamat.",
          "B": "Dimas tidak menyimpan cadangan data sehingga naskah skripsinya hilang.",
          "C": "Dimas berencana menyimpan cadangan data agar laptopnya tidak rusak.",
          "D": "Naskah skripsi Dimas tetap hilang meskipun ia sudah menyimpan cadangan data.",
          "E": "Laptop Dimas rusak karena ia terlalu sering menyimpan cadangan data."
        },
        "opsi_jawaban": {
          "A": "Dimas menyimpan cadangan data sehingga naskah skripsinya selamat.",
          "B": "Dimas tidak menyimpan cadangan data sehingga naskah skripsinya hilang.",
          "C": "Dimas berencana menyimpan cadangan data agar laptopnya tidak rusak.",
          "D": "Naskah skripsi Dimas tetap hilang meskipun ia sudah menyimpan cadangan data.",
          "E": "Laptop Dimas rusak karena ia terlalu sering menyimpan cadangan data."
        }
      },
      {
        "id": 13,
        "pertanyaan": "Antonim kata <em>fana</em> adalah …",
        "gambar": null,
        "opsi": {
          "A": "sementara",
          "B": "semu",
          "C": "rapuh",
          "D": "lemah",
          "E": "baka"
        },
        "opsi_jawaban": {
          "A": "sementara",
          "B": "semu",
          "C": "rapuh",
          "D": "lemah",
          "E": "baka"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 14)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Setiap Sabtu pagi, warga Desa Sukamaju mengumpulkan sampah plastik di balai desa. (2) Sampah itu ditimbang, lalu nilainya dicatat di buku tabungan masing-masing warga. (3) Sisa makanan dari dapur mereka olah menjadi kompos untuk kebun sayur bersama. (4) Dengan demikian, pengelolaan sampah berbasis warga terbukti mampu mengubah sampah menjadi sumber manfaat bagi desa.</p></div></div>Kalimat utama paragraf tersebut terdapat pada …",
        "gambar": null,
        "opsi": {
          "A": "kalimat (1)",
          "B": "kalimat (2)",
          "C": "kalimat (3)",
          "D": "kalimat (4)",
          "E": "Paragraf tersebut tidak memiliki kalimat utama karena gagasannya tersebar di semua kalimat."
        },
        "opsi_jawaban": {
          "A": "kalimat (1)",
          "B": "kalimat (2)",
          "C": "kalimat (3)",
          "D": "kalimat (4)",
          "E": "Paragraf tersebut tidak memiliki kalimat utama karena gagasannya tersebar di semua kalimat."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Frasa (Soal 15)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>“tas kulit”</p></div></div>Frasa yang memiliki pola susunan sama dengan frasa tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "sangat rajin",
          "B": "para tamu",
          "C": "kursi rotan",
          "D": "sedang menulis",
          "E": "beberapa siswa"
        },
        "opsi_jawaban": {
          "A": "sangat rajin",
          "B": "para tamu",
          "C": "kursi rotan",
          "D": "sedang menulis",
          "E": "beberapa siswa"
        }
      },
      {
        "id": 16,
        "pertanyaan": "Kalimat berikut yang berpola S-P-O-K adalah …",
        "gambar": null,
        "opsi": {
          "A": "Petani memanen padi di sawah.",
          "B": "Nenek tidur di kamar depan.",
          "C": "Kakak menjadi dokter di rumah sakit.",
          "D": "Di ruang rapat, para guru berdiskusi.",
          "E": "Ibu membelikan adik sepatu baru."
        },
        "opsi_jawaban": {
          "A": "Petani memanen padi di sawah.",
          "B": "Nenek tidur di kamar depan.",
          "C": "Kakak menjadi dokter di rumah sakit.",
          "D": "Di ruang rapat, para guru berdiskusi.",
          "E": "Ibu membelikan adik sepatu baru."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 17)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Isu kenaikan tarif air bersih kembali mencuat setelah sejumlah warga mengunggah foto tagihan bulanan mereka yang melonjak. Dalam beberapa hari, unggahan itu dibagikan ribuan kali dan memancing tanggapan dari pemerintah kota.</p></div></div>Makna kata “mencuat” dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "mereda dan mulai dilupakan",
          "B": "dibatalkan oleh pihak berwenang",
          "C": "disetujui oleh sebagian besar warga",
          "D": "menonjol ke luar dari permukaan benda",
          "E": "muncul dan menjadi perhatian banyak orang"
        },
        "opsi_jawaban": {
          "A": "mereda dan mulai dilupakan",
          "B": "dibatalkan oleh pihak berwenang",
          "C": "disetujui oleh sebagian besar warga",
          "D": "menonjol ke luar dari permukaan benda",
          "E": "muncul dan menjadi perhatian banyak orang"
        }
      },
      {
        "id": 18,
        "pertanyaan": "Kata <em>oknum</em> dalam kalimat “Seorang oknum petugas parkir tertangkap memungut tarif melebihi ketentuan.” mengalami perubahan makna berupa …",
        "gambar": null,
        "opsi": {
          "A": "ameliorasi",
          "B": "peyorasi",
          "C": "generalisasi",
          "D": "spesialisasi",
          "E": "sinestesia"
        },
        "opsi_jawaban": {
          "A": "ameliorasi",
          "B": "peyorasi",
          "C": "generalisasi",
          "D": "spesialisasi",
          "E": "sinestesia"
        }
      },
      {
        "id": 19,
        "pertanyaan": "Kata berikut yang mengalami <em>generalisasi</em> makna adalah …",
        "gambar": null,
        "opsi": {
          "A": "sarjana",
          "B": "gerombolan",
          "C": "berlayar",
          "D": "pendeta",
          "E": "tunanetra"
        },
        "opsi_jawaban": {
          "A": "sarjana",
          "B": "gerombolan",
          "C": "berlayar",
          "D": "pendeta",
          "E": "tunanetra"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Wacana (Soal 20)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PPU</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Banyak orang mengira bahwa menabung hanya dapat dilakukan jika penghasilan sudah besar. Padahal, kebiasaan menabung justru lebih mudah dibangun dari jumlah kecil yang disisihkan secara rutin. Menyisihkan Rp10.000,00 setiap hari, misalnya, akan menghasilkan tabungan lebih dari Rp3,5 juta dalam setahun. Yang terpenting adalah konsistensi, bukan besarnya jumlah yang disisihkan.</p></div></div>Gagasan utama teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Menabung baru layak dilakukan oleh orang yang berpenghasilan besar.",
          "B": "Menyisihkan Rp10.000,00 setiap hari selama setahun menghasilkan tabungan lebih dari Rp3,5 juta.",
          "C": "Penghasilan yang besar menjamin seseorang rajin menabung.",
          "D": "Kebiasaan menabung dapat dibangun dari jumlah kecil yang rutin disisihkan.",
          "E": "Menabung sebaiknya dilakukan di bank agar uang lebih aman."
        },
        "opsi_jawaban": {
          "A": "Menabung baru layak dilakukan oleh orang yang berpenghasilan besar.",
          "B": "Menyisihkan Rp10.000,00 setiap hari selama setahun menghasilkan tabungan lebih dari Rp3,5 juta.",
          "C": "Penghasilan yang besar menjamin seseorang rajin menabung.",
          "D": "Kebiasaan menabung dapat dibangun dari jumlah kecil yang rutin disisihkan.",
          "E": "Menabung sebaiknya dilakukan di bank agar uang lebih aman."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 1)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Sampah plastik menjadi masalah serius di banyak kota pesisir. (2) Setiap hari ribuan kantong plastik terbawa arus sungai hingga ke laut. (3) Bagi para nelayan-nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah. (4) Pemerintah daerah kemudian memasang jaring penghalang di muara sungai. (5) Langkah itu mampu mengurangi sampah yang masuk ke laut.</p></div></div>Perbaikan yang tepat untuk kalimat (3) adalah …",
        "gambar": null,
        "opsi": {
          "A": "Bagi para nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah.",
          "B": "Para nelayan-nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah.",
          "C": "Para nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah.",
          "D": "Nelayan-nelayan di daerah itu mereka mengeluhkan jaring yang sering tersangkut sampah.",
          "E": "Bagi nelayan di daerah itu, jaring mereka sering mengeluhkan tersangkut sampah."
        },
        "opsi_jawaban": {
          "A": "Bagi para nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah.",
          "B": "Para nelayan-nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah.",
          "C": "Para nelayan di daerah itu mengeluhkan jaring mereka yang sering tersangkut sampah.",
          "D": "Nelayan-nelayan di daerah itu mereka mengeluhkan jaring yang sering tersangkut sampah.",
          "E": "Bagi nelayan di daerah itu, jaring mereka sering mengeluhkan tersangkut sampah."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 2)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Tidur yang cukup berperan penting dalam menjaga daya ingat remaja. (2) Selama tidur, otak menata ulang informasi yang diterima sepanjang hari. (3) Remaja yang kurang tidur cenderung sulit berkonsentrasi dan mudah lupa. (4) Saat ini minuman berkafein banyak dijual dengan kemasan dan rasa yang beragam. (5) Oleh karena itu, remaja dianjurkan tidur 8 hingga 10 jam setiap malam.</p></div></div>Kalimat yang tidak padu dengan gagasan utama paragraf tersebut adalah kalimat …",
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
        "pertanyaan": "Kalimat yang penggunaan tanda bacanya tepat adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kami memerlukan: kertas, gunting, dan lem.",
          "B": "Kakak saya, seorang dokter gigi bertugas di Ambon.",
          "C": "Tiga kota—Medan, Padang, dan Palembang—akan menjadi tuan rumah festival itu.",
          "D": "Saya sangat ingin ikut lomba menulis itu tetapi uang pendaftarannya belum juga cukup.",
          "E": "Oleh karena itu kita harus menghemat air."
        },
        "opsi_jawaban": {
          "A": "Kami memerlukan: kertas, gunting, dan lem.",
          "B": "Kakak saya, seorang dokter gigi bertugas di Ambon.",
          "C": "Tiga kota—Medan, Padang, dan Palembang—akan menjadi tuan rumah festival itu.",
          "D": "Saya sangat ingin ikut lomba menulis itu tetapi uang pendaftarannya belum juga cukup.",
          "E": "Oleh karena itu kita harus menghemat air."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 4)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Setelah kerja sama kedua lembaga itu disepakati, mahasiswa pascasarjana yang bertanggung jawab atas proyek tersebut diminta menyebarluaskan hasil riset dan menggaris bawahi temuan utamanya.</p></div></div>Penulisan gabungan kata yang tidak tepat dalam kalimat tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "‘kerja sama’",
          "B": "‘pascasarjana’",
          "C": "‘bertanggung jawab’",
          "D": "‘menyebarluaskan’",
          "E": "‘menggaris bawahi’"
        },
        "opsi_jawaban": {
          "A": "‘kerja sama’",
          "B": "‘pascasarjana’",
          "C": "‘bertanggung jawab’",
          "D": "‘menyebarluaskan’",
          "E": "‘menggaris bawahi’"
        }
      },
      {
        "id": 5,
        "pertanyaan": "Penulisan bilangan yang sesuai dengan kaidah ejaan terdapat pada kalimat …",
        "gambar": null,
        "opsi": {
          "A": "25 mahasiswa mengikuti lomba debat tingkat provinsi yang diadakan di kampus itu.",
          "B": "Dari 40 peserta, 25 orang lulus, 10 orang mengulang, dan 5 orang mundur.",
          "C": "Rapat itu dihadiri oleh 3 orang perwakilan dari setiap desa di kecamatan kami.",
          "D": "Tim kami meraih peringkat ke-dua dalam lomba itu.",
          "E": "Musik pop berkembang pesat pada tahun 1980an."
        },
        "opsi_jawaban": {
          "A": "25 mahasiswa mengikuti lomba debat tingkat provinsi yang diadakan di kampus itu.",
          "B": "Dari 40 peserta, 25 orang lulus, 10 orang mengulang, dan 5 orang mundur.",
          "C": "Rapat itu dihadiri oleh 3 orang perwakilan dari setiap desa di kecamatan kami.",
          "D": "Tim kami meraih peringkat ke-dua dalam lomba itu.",
          "E": "Musik pop berkembang pesat pada tahun 1980an."
        }
      },
      {
        "id": 6,
        "pertanyaan": "Penulisan huruf kapital yang tepat terdapat pada kalimat …",
        "gambar": null,
        "opsi": {
          "A": "Pertemuan itu dihadiri oleh Gubernur Jawa Tengah.",
          "B": "Kami berlibur ke danau Toba bersama keluarga.",
          "C": "Ibu membeli jeruk Bali dan kacang Bogor di pasar.",
          "D": "Setiap tahun umat islam merayakan idulfitri dengan meriah.",
          "E": "Ia fasih berbicara dalam Bahasa Jawa dan Bahasa Sunda."
        },
        "opsi_jawaban": {
          "A": "Pertemuan itu dihadiri oleh Gubernur Jawa Tengah.",
          "B": "Kami berlibur ke danau Toba bersama keluarga.",
          "C": "Ibu membeli jeruk Bali dan kacang Bogor di pasar.",
          "D": "Setiap tahun umat islam merayakan idulfitri dengan meriah.",
          "E": "Ia fasih berbicara dalam Bahasa Jawa dan Bahasa Sunda."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 7)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Warga diimbau menaati protokol kesehatan, mengonsumsi makanan bergizi, memperbanyak minum air putih, dan mensukseskan program vaksinasi.</p></div></div>Kata berimbuhan yang penulisannya tidak baku dalam kalimat tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "‘diimbau’",
          "B": "‘menaati’",
          "C": "‘mengonsumsi’",
          "D": "‘mensukseskan’",
          "E": "‘memperbanyak’"
        },
        "opsi_jawaban": {
          "A": "‘diimbau’",
          "B": "‘menaati’",
          "C": "‘mengonsumsi’",
          "D": "‘mensukseskan’",
          "E": "‘memperbanyak’"
        }
      },
      {
        "id": 8,
        "pertanyaan": "Kalimat yang memenuhi kesejajaran bentuk adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kegiatan itu meliputi pendataan warga, penyuluhan kesehatan ibu dan anak, dan membagikan sembako.",
          "B": "Tugas panitia adalah menyusun jadwal acara, mengundang para narasumber, dan penyediaan konsumsi peserta.",
          "C": "Adonan kue itu diaduk, dicetak, lalu kami memanggangnya.",
          "D": "Sekolah itu dikenal karena disiplinnya, prestasinya, dan karena gurunya ramah.",
          "E": "Pelatihan itu bertujuan menambah keterampilan, memperluas jaringan, dan memupuk kepercayaan diri."
        },
        "opsi_jawaban": {
          "A": "Kegiatan itu meliputi pendataan warga, penyuluhan kesehatan ibu dan anak, dan membagikan sembako.",
          "B": "Tugas panitia adalah menyusun jadwal acara, mengundang para narasumber, dan penyediaan konsumsi peserta.",
          "C": "Adonan kue itu diaduk, dicetak, lalu kami memanggangnya.",
          "D": "Sekolah itu dikenal karena disiplinnya, prestasinya, dan karena gurunya ramah.",
          "E": "Pelatihan itu bertujuan menambah keterampilan, memperluas jaringan, dan memupuk kepercayaan diri."
        }
      },
      {
        "id": 9,
        "pertanyaan": "Kalimat berikut yang efektif adalah …",
        "gambar": null,
        "opsi": {
          "A": "Semua peserta diharapkan hadir tepat waktu.",
          "B": "Kepada para peserta diharapkan hadir tepat waktu.",
          "C": "Para peserta-peserta diharapkan hadir tepat waktu.",
          "D": "Para peserta diharapkan agar supaya hadir tepat waktu.",
          "E": "Dalam rapat itu membahas jadwal kegiatan para peserta."
        },
        "opsi_jawaban": {
          "A": "Semua peserta diharapkan hadir tepat waktu.",
          "B": "Kepada para peserta diharapkan hadir tepat waktu.",
          "C": "Para peserta-peserta diharapkan hadir tepat waktu.",
          "D": "Para peserta diharapkan agar supaya hadir tepat waktu.",
          "E": "Dalam rapat itu membahas jadwal kegiatan para peserta."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 10)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Pada hari Senin, rombongan siswa kelas XI berangkat menuju Museum Geologi. (2) Di perjalanan, mereka berhenti sejenak untuk membeli pisang Ambon dan kacang rebus. (3) Setibanya di museum, mereka disambut oleh Kepala Museum Geologi. (4) Pemandu lalu menjelaskan proses terbentuknya Gunung Tangkuban Parahu. (5) Sepulang dari sana, setiap kelompok menulis laporan dalam bahasa Indonesia.</p></div></div>Kalimat yang mengandung kesalahan penulisan huruf kapital adalah kalimat …",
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
        "id": 11,
        "pertanyaan": "Kalimat yang mengandung analogi adalah …",
        "gambar": null,
        "opsi": {
          "A": "Karena hujan turun semalaman, jalan di depan sekolah tergenang air.",
          "B": "Fotosintesis adalah proses tumbuhan hijau membuat makanannya sendiri dengan bantuan cahaya matahari dan air.",
          "C": "Sel darah putih bekerja layaknya pasukan penjaga yang melumpuhkan setiap penyusup di dalam tubuh.",
          "D": "Banyak buah tropis, misalnya mangga, manggis, dan rambutan, tumbuh subur di daerah berhawa panas ini.",
          "E": "Semua siswa yang mengikuti bimbingan itu lulus ujian dengan nilai baik."
        },
        "opsi_jawaban": {
          "A": "Karena hujan turun semalaman, jalan di depan sekolah tergenang air.",
          "B": "Fotosintesis adalah proses tumbuhan hijau membuat makanannya sendiri dengan bantuan cahaya matahari dan air.",
          "C": "Sel darah putih bekerja layaknya pasukan penjaga yang melumpuhkan setiap penyusup di dalam tubuh.",
          "D": "Banyak buah tropis, misalnya mangga, manggis, dan rambutan, tumbuh subur di daerah berhawa panas ini.",
          "E": "Semua siswa yang mengikuti bimbingan itu lulus ujian dengan nilai baik."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 12)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Hujan deras mengguyur daerah sentra cabai selama sepekan. (...), pasokan cabai ke pasar kota berkurang dan harganya melonjak.</p></div></div>Konjungsi yang tepat untuk melengkapi bagian (...) adalah …",
        "gambar": null,
        "opsi": {
          "A": "‘Akibatnya’",
          "B": "‘Sebaliknya’",
          "C": "‘Meskipun demikian’",
          "D": "‘Padahal’",
          "E": "‘Dengan kata lain’"
        },
        "opsi_jawaban": {
          "A": "‘Akibatnya’",
          "B": "‘Sebaliknya’",
          "C": "‘Meskipun demikian’",
          "D": "‘Padahal’",
          "E": "‘Dengan kata lain’"
        }
      },
      {
        "id": 13,
        "pertanyaan": "Kalimat yang penulisan gabungan katanya sesuai dengan kaidah ejaan adalah …",
        "gambar": null,
        "opsi": {
          "A": "Tim itu berhasil mempertanggung jawabkan dana hibah di depan auditor.",
          "B": "Relawan membagikan sapu tangan dan kaca mata kepada warga lanjut usia.",
          "C": "Pemerintah memberikan bea siswa kepada pelajar yang berprestasi.",
          "D": "Kami mengucapkan terimakasih atas kerjasama semua pihak.",
          "E": "Para pegiat olahraga mengadakan halalbihalal di lapangan kota."
        },
        "opsi_jawaban": {
          "A": "Tim itu berhasil mempertanggung jawabkan dana hibah di depan auditor.",
          "B": "Relawan membagikan sapu tangan dan kaca mata kepada warga lanjut usia.",
          "C": "Pemerintah memberikan bea siswa kepada pelajar yang berprestasi.",
          "D": "Kami mengucapkan terimakasih atas kerjasama semua pihak.",
          "E": "Para pegiat olahraga mengadakan halalbihalal di lapangan kota."
        }
      },
      {
        "id": 14,
        "pertanyaan": "Kalimat yang menggunakan kata berimbuhan secara tepat adalah …",
        "gambar": null,
        "opsi": {
          "A": "Para pengrajin batik memamerkan karya mereka di balai desa.",
          "B": "Pemerintah membangun permukiman baru bagi warga yang terdampak banjir.",
          "C": "Polisi menyelidiki kasus pengrusakan fasilitas umum di taman kota.",
          "D": "Panitia sedang merubah susunan acara sesuai dengan permintaan tamu.",
          "E": "Kepala sekolah menghimbau siswa agar datang tepat waktu."
        },
        "opsi_jawaban": {
          "A": "Para pengrajin batik memamerkan karya mereka di balai desa.",
          "B": "Pemerintah membangun permukiman baru bagi warga yang terdampak banjir.",
          "C": "Polisi menyelidiki kasus pengrusakan fasilitas umum di taman kota.",
          "D": "Panitia sedang merubah susunan acara sesuai dengan permintaan tamu.",
          "E": "Kepala sekolah menghimbau siswa agar datang tepat waktu."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 15)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Kampung itu dikenal sebagai sentra tenun ikat di Nusa Tenggara Timur. (2) Para perajin di sana menyiapkan benang, pewarna alami, dan alat tenun sejak pagi. (3) Pewarna alami itu dibuat dari akar mengkudu, daun nila, dan kulit kayu. (4) Proses pewarnaan memakan waktu berminggu-minggu, tetapi warnanya tahan hingga puluhan tahun. (5) Meskipun harganya cukup mahal kain tenun dari kampung itu selalu diburu wisatawan.</p></div></div>Kalimat yang penggunaan tanda bacanya tidak tepat adalah kalimat …",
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
        "id": 16,
        "pertanyaan": "Penulisan bilangan yang tidak sesuai dengan kaidah ejaan terdapat pada kalimat …",
        "gambar": null,
        "opsi": {
          "A": "Kakek lahir pada tahun 1950-an di sebuah desa di lereng gunung.",
          "B": "Ia anak ketiga dari lima bersaudara.",
          "C": "Acara itu berlangsung selama 2 jam 30 menit.",
          "D": "Rapat koordinasi yang ke 3 akan diadakan pekan depan.",
          "E": "Candi itu diperkirakan dibangun pada abad IX."
        },
        "opsi_jawaban": {
          "A": "Kakek lahir pada tahun 1950-an di sebuah desa di lereng gunung.",
          "B": "Ia anak ketiga dari lima bersaudara.",
          "C": "Acara itu berlangsung selama 2 jam 30 menit.",
          "D": "Rapat koordinasi yang ke 3 akan diadakan pekan depan.",
          "E": "Candi itu diperkirakan dibangun pada abad IX."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 17)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Mahasiswa itu meneliti tanaman obat.</p></div></div>Kalimat yang merupakan perluasan subjek dari kalimat tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Mahasiswa itu meneliti tanaman obat di hutan lindung.",
          "B": "Mahasiswa itu meneliti tanaman obat yang tumbuh di lereng gunung.",
          "C": "Mahasiswa itu sedang meneliti tanaman obat.",
          "D": "Mahasiswa farmasi yang mendapat beasiswa itu meneliti tanaman obat.",
          "E": "Mahasiswa itu meneliti tanaman obat untuk tugas akhirnya."
        },
        "opsi_jawaban": {
          "A": "Mahasiswa itu meneliti tanaman obat di hutan lindung.",
          "B": "Mahasiswa itu meneliti tanaman obat yang tumbuh di lereng gunung.",
          "C": "Mahasiswa itu sedang meneliti tanaman obat.",
          "D": "Mahasiswa farmasi yang mendapat beasiswa itu meneliti tanaman obat.",
          "E": "Mahasiswa itu meneliti tanaman obat untuk tugas akhirnya."
        }
      },
      {
        "id": 18,
        "pertanyaan": "Kalimat “Menurut para ahli mengatakan bahwa pola makan yang buruk dapat memicu penyakit jantung.” tidak efektif. Perbaikan yang tepat untuk kalimat tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Menurut para ahli, pola makan yang buruk dapat memicu penyakit jantung.",
          "B": "Menurut para ahli mengatakan, pola makan yang buruk dapat memicu penyakit jantung.",
          "C": "Menurut para ahli-ahli, pola makan yang buruk dapat memicu penyakit jantung.",
          "D": "Menurut para ahli bahwa pola makan yang buruk dapat memicu penyakit jantung.",
          "E": "Para ahli menurut mereka mengatakan bahwa pola makan yang buruk dapat memicu penyakit jantung."
        },
        "opsi_jawaban": {
          "A": "Menurut para ahli, pola makan yang buruk dapat memicu penyakit jantung.",
          "B": "Menurut para ahli mengatakan, pola makan yang buruk dapat memicu penyakit jantung.",
          "C": "Menurut para ahli-ahli, pola makan yang buruk dapat memicu penyakit jantung.",
          "D": "Menurut para ahli bahwa pola makan yang buruk dapat memicu penyakit jantung.",
          "E": "Para ahli menurut mereka mengatakan bahwa pola makan yang buruk dapat memicu penyakit jantung."
        }
      },
      {
        "id": 19,
        "pertanyaan": "Penggunaan huruf kapital yang tidak tepat terdapat pada kalimat …",
        "gambar": null,
        "opsi": {
          "A": "Kapan Bapak akan berangkat ke Surabaya?",
          "B": "Kita wajib menghormati Ibu dan Bapak kita.",
          "C": "Tahun lalu pamannya pergi naik haji.",
          "D": "Naskah itu ditandatangani oleh Wakil Presiden Mohammad Hatta.",
          "E": "Saya sudah membaca surat dari Anda."
        },
        "opsi_jawaban": {
          "A": "Kapan Bapak akan berangkat ke Surabaya?",
          "B": "Kita wajib menghormati Ibu dan Bapak kita.",
          "C": "Tahun lalu pamannya pergi naik haji.",
          "D": "Naskah itu ditandatangani oleh Wakil Presiden Mohammad Hatta.",
          "E": "Saya sudah membaca surat dari Anda."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kalimat/Paragraf (Soal 20)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">PBM</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>(1) Koperasi sekolah kami didirikan pada tahun 2019. (2) Sejak awal berdiri, koperasi itu menjual alat tulis, buku, dan makanan ringan. (3) Banyak anggota-anggota koperasi yang merasa terbantu oleh harga yang murah. (4) Sebagian keuntungan koperasi digunakan untuk membiayai kegiatan ekstrakurikuler. (5) Menurut laporan bendahara, keuntungan koperasi tahun ini meningkat dua kali lipat.</p></div></div>Kalimat yang tidak efektif dalam paragraf tersebut adalah kalimat …",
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
        "pertanyaan": "Perhatikan gambar berikut (gambar tidak berskala). Garis <em>g</em> melalui titik <em>P</em>(2, 3), memotong sumbu-<em>x</em> positif di titik <em>A</em>, dan memotong sumbu-<em>y</em> positif di titik <em>B</em>. Titik <em>O</em> adalah titik asal. Berapakah luas segitiga <em>OAB</em>?<br>Putuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.<br>(1) <em>OA</em> + <em>OB</em> = 10<br>(2) <em>OB</em> &gt; <em>OA</em>",
        "gambar": "soal/images/v2/to1_pk_soal1_garis_koordinat.svg",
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
        "id": 2,
        "pertanyaan": "Perhatikan gambar berikut. Diketahui <em>n</em> bilangan bulat positif, <em>P</em> = 5<sup>3<em>n</em></sup>, dan <em>Q</em> = 2<sup>7<em>n</em></sup>. Manakah hubungan yang benar antara kuantitas <em>P</em> dan <em>Q</em> berdasarkan informasi yang diberikan?",
        "gambar": "soal/images/v2/to1_pk_soal2_kuantitas_pq.svg",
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
        "id": 3,
        "pertanyaan": "Perhatikan gambar berikut. Garis <em>k</em> sejajar garis <em>l</em>. Titik <em>P</em> terletak pada garis <em>k</em>, titik <em>Q</em> terletak pada garis <em>l</em>, dan titik <em>R</em> terletak di antara kedua garis tersebut. Sudut yang dibentuk ruas <em>PR</em> dengan garis <em>k</em> besarnya 150° dan sudut yang dibentuk ruas <em>QR</em> dengan garis <em>l</em> besarnya 35°, seperti yang ditandai pada gambar. Besar ∠<em>PRQ</em> = <em>x</em> adalah …",
        "gambar": "soal/images/v2/to1_pk_soal3_garis_sejajar.svg",
        "opsi": {
          "A": "65°",
          "B": "85°",
          "C": "115°",
          "D": "145°",
          "E": "175°"
        },
        "opsi_jawaban": {
          "A": "65°",
          "B": "85°",
          "C": "115°",
          "D": "145°",
          "E": "175°"
        }
      },
      {
        "id": 4,
        "pertanyaan": "Perhatikan pola angka satuan hasil perpangkatan 3 dan 7 pada gambar. Angka satuan dari 7<sup>2026</sup> × 3<sup>2025</sup> adalah …",
        "gambar": "soal/images/v2/to1_pk_soal4_siklus_satuan.svg",
        "opsi": {
          "A": "1",
          "B": "2",
          "C": "3",
          "D": "7",
          "E": "9"
        },
        "opsi_jawaban": {
          "A": "1",
          "B": "2",
          "C": "3",
          "D": "7",
          "E": "9"
        }
      },
      {
        "id": 5,
        "pertanyaan": "Perhatikan gambar berikut. Dari 6 siswa putra dan 4 siswa putri akan dipilih 4 orang secara acak untuk membentuk tim cerdas cermat. Peluang tim yang terbentuk beranggotakan paling sedikit 2 siswa putri adalah …",
        "gambar": "soal/images/v2/to1_pk_soal5_kombinatorika_tim.svg",
        "opsi": {
          "A": "1 / 14",
          "B": "5 / 42",
          "C": "3 / 7",
          "D": "19 / 42",
          "E": "23 / 42"
        },
        "opsi_jawaban": {
          "A": "1 / 14",
          "B": "5 / 42",
          "C": "3 / 7",
          "D": "19 / 42",
          "E": "23 / 42"
        }
      },
      {
        "id": 6,
        "pertanyaan": "Perhatikan gambar berikut (gambar tidak berskala). Dari sebuah persegi bersisi <em>a</em> cm dipotong sebuah persegi bersisi <em>b</em> cm pada salah satu pojoknya. Luas daerah yang diarsir, yaitu <em>a</em><sup>2</sup> − <em>b</em><sup>2</sup>, adalah 48 cm². Jika <em>a</em> dan <em>b</em> bilangan bulat positif, banyak pasangan (<em>a</em>, <em>b</em>) yang mungkin adalah …",
        "gambar": "soal/images/v2/to1_pk_soal6_selisih_kuadrat.svg",
        "opsi": {
          "A": "2",
          "B": "3",
          "C": "4",
          "D": "5",
          "E": "10"
        },
        "opsi_jawaban": {
          "A": "2",
          "B": "3",
          "C": "4",
          "D": "5",
          "E": "10"
        }
      },
      {
        "id": 7,
        "pertanyaan": "Perhatikan matriks <em>A</em> dan <em>B</em> berordo 2 × 2 pada gambar. Baris-baris matriks <em>A</em> adalah (3 1) dan (2 4), sedangkan baris-baris matriks <em>B</em> adalah (<em>x</em> 2) dan (1 1). Jika det(2<em>AB</em>) = 120, nilai <em>x</em> adalah …",
        "gambar": "soal/images/v2/to1_pk_soal7_matriks_determinan.svg",
        "opsi": {
          "A": "−1",
          "B": "3",
          "C": "5",
          "D": "8",
          "E": "14"
        },
        "opsi_jawaban": {
          "A": "−1",
          "B": "3",
          "C": "5",
          "D": "8",
          "E": "14"
        }
      },
      {
        "id": 8,
        "pertanyaan": "Perhatikan gambar berikut. Keenam kotak memuat enam suku pertama suatu barisan aritmetika, dengan <em>U</em><sub>2</sub> = 11 dan <em>U</em><sub>6</sub> = 23. Jumlah 20 suku pertama barisan tersebut adalah …",
        "gambar": "soal/images/v2/to1_pk_soal8_barisan_aritmetika.svg",
        "opsi": {
          "A": "730",
          "B": "760",
          "C": "790",
          "D": "900",
          "E": "1460"
        },
        "opsi_jawaban": {
          "A": "730",
          "B": "760",
          "C": "790",
          "D": "900",
          "E": "1460"
        }
      },
      {
        "id": 9,
        "pertanyaan": "Perhatikan sistem persamaan linear pada gambar, dengan <em>k</em> suatu konstanta:<br>• 2<em>x</em> + 3<em>y</em> = 12<br>• <em>kx</em> + 6<em>y</em> = 24<br>Berapakah nilai <em>x</em> yang memenuhi sistem tersebut?<br>Putuskan apakah pernyataan (1) dan (2) berikut cukup untuk menjawab pertanyaan tersebut.<br>(1) <em>k</em> bilangan genap.<br>(2) Sistem tersebut mempunyai tepat satu penyelesaian.",
        "gambar": "soal/images/v2/to1_pk_soal9_sistem_linear.svg",
        "opsi": {
          "A": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "B": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "C": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "D": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "E": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup."
        },
        "opsi_jawaban": {
          "A": "Pernyataan (2) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (1) SAJA tidak cukup.",
          "B": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan, tetapi pernyataan (2) SAJA tidak cukup.",
          "C": "Pernyataan (1) SAJA cukup untuk menjawab pertanyaan dan pernyataan (2) SAJA cukup.",
          "D": "Pernyataan (1) dan pernyataan (2) tidak cukup untuk menjawab pertanyaan.",
          "E": "DUA pernyataan BERSAMA-SAMA cukup untuk menjawab pertanyaan, tetapi SATU pernyataan SAJA tidak cukup."
        }
      },
      {
        "id": 10,
        "pertanyaan": "Perhatikan grafik fungsi <em>f</em>(<em>x</em>) = (2<em>x</em> + 3) / (<em>x</em> − 1), <em>x</em> ≠ 1, pada gambar. Nilai <em>f</em><sup>−1</sup>(5) adalah …",
        "gambar": "soal/images/v2/to1_pk_soal10_fungsi_pecahan.svg",
        "opsi": {
          "A": "−8 / 3",
          "B": "4 / 13",
          "C": "2 / 3",
          "D": "8 / 3",
          "E": "13 / 4"
        },
        "opsi_jawaban": {
          "A": "−8 / 3",
          "B": "4 / 13",
          "C": "2 / 3",
          "D": "8 / 3",
          "E": "13 / 4"
        }
      },
      {
        "id": 11,
        "pertanyaan": "Perhatikan kartu angka pada gambar. Dari keenam kartu tersebut akan disusun bilangan tiga angka dengan menempatkan tiga kartu berbeda pada posisi ratusan, puluhan, dan satuan. Banyak bilangan genap lebih dari 400 yang dapat disusun adalah …",
        "gambar": "soal/images/v2/to1_pk_soal11_kaidah_pencacahan.svg",
        "opsi": {
          "A": "20",
          "B": "28",
          "C": "30",
          "D": "36",
          "E": "52"
        },
        "opsi_jawaban": {
          "A": "20",
          "B": "28",
          "C": "30",
          "D": "36",
          "E": "52"
        }
      },
      {
        "id": 12,
        "pertanyaan": "Sebuah lingkaran berpusat di titik (2, 3) dan menyinggung garis 4<em>x</em> + 3<em>y</em> = 5. Luas lingkaran tersebut adalah …",
        "gambar": "soal/images/v2/to1_pk_soal12_lingkaran_garis.svg",
        "opsi": {
          "A": "2,4π",
          "B": "4,8π",
          "C": "5,76π",
          "D": "11,56π",
          "E": "19,36π"
        },
        "opsi_jawaban": {
          "A": "2,4π",
          "B": "4,8π",
          "C": "5,76π",
          "D": "11,56π",
          "E": "19,36π"
        }
      },
      {
        "id": 13,
        "pertanyaan": "Perhatikan garis bilangan pada gambar. Titik <em>A</em> dan <em>B</em> berturut-turut mewakili bilangan −4 dan 2, sedangkan titik <em>X</em> mewakili bilangan <em>x</em>, sehingga |<em>x</em> + 4| dan |<em>x</em> − 2| berturut-turut adalah jarak <em>X</em> ke <em>A</em> dan jarak <em>X</em> ke <em>B</em>. Banyak bilangan bulat <em>x</em> yang memenuhi |<em>x</em> + 4| + |<em>x</em> − 2| ≤ 10 adalah …",
        "gambar": "soal/images/v2/to1_pk_soal13_nilai_mutlak.svg",
        "opsi": {
          "A": "5",
          "B": "7",
          "C": "9",
          "D": "10",
          "E": "11"
        },
        "opsi_jawaban": {
          "A": "5",
          "B": "7",
          "C": "9",
          "D": "10",
          "E": "11"
        }
      },
      {
        "id": 14,
        "pertanyaan": "Perhatikan identitas aljabar pada gambar. Diketahui <em>x</em> bilangan real tidak nol yang memenuhi <em>x</em><sup>2</sup> + 1/<em>x</em><sup>2</sup> = 11. Semua nilai <em>x</em> − 1/<em>x</em> yang mungkin adalah …",
        "gambar": "soal/images/v2/to1_pk_soal14_identitas_aljabar.svg",
        "opsi": {
          "A": "3",
          "B": "9",
          "C": "−√7 dan √7",
          "D": "−√13 dan √13",
          "E": "−3 dan 3"
        },
        "opsi_jawaban": {
          "A": "3",
          "B": "9",
          "C": "−√7 dan √7",
          "D": "−√13 dan √13",
          "E": "−3 dan 3"
        }
      },
      {
        "id": 15,
        "pertanyaan": "Perhatikan jajar genjang <em>ABCD</em> pada gambar. Titik <em>E</em> terletak pada <em>AB</em> sehingga <em>DE</em> tegak lurus <em>AB</em>. Diketahui <em>AB</em> = 14 cm, <em>AD</em> = 10 cm, dan <em>AE</em> = 6 cm. Luas jajar genjang <em>ABCD</em> adalah …",
        "gambar": "soal/images/v2/to1_pk_soal15_jajar_genjang.svg",
        "opsi": {
          "A": "56 cm²",
          "B": "80 cm²",
          "C": "84 cm²",
          "D": "112 cm²",
          "E": "140 cm²"
        },
        "opsi_jawaban": {
          "A": "56 cm²",
          "B": "80 cm²",
          "C": "84 cm²",
          "D": "112 cm²",
          "E": "140 cm²"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Gagasan utama teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Larangan ekspor bijih nikel mentah sejak 2020 berhasil melipatgandakan nilai ekspor produk olahan nikel Indonesia hingga sekitar sepuluh kali lipat.",
          "B": "Smelter nikel di Sulawesi dan Maluku Utara perlu segera ditutup karena seluruh listriknya berasal dari pembangkit yang memakai batu bara.",
          "C": "Lonjakan ekspor nikel olahan belum mencerminkan transisi energi yang bersih dan adil bagi daerah penghasil nikel.",
          "D": "Nelayan di desa-desa sekitar tambang nikel kehilangan hampir separuh hasil tangkapan akibat sedimentasi pesisir selama lima tahun terakhir.",
          "E": "Lonjakan permintaan baterai kendaraan listrik membuat cadangan nikel Indonesia yang terbesar di dunia menjadi incaran investor berbagai negara."
        },
        "opsi_jawaban": {
          "A": "Larangan ekspor bijih nikel mentah sejak 2020 berhasil melipatgandakan nilai ekspor produk olahan nikel Indonesia hingga sekitar sepuluh kali lipat.",
          "B": "Smelter nikel di Sulawesi dan Maluku Utara perlu segera ditutup karena seluruh listriknya berasal dari pembangkit yang memakai batu bara.",
          "C": "Lonjakan ekspor nikel olahan belum mencerminkan transisi energi yang bersih dan adil bagi daerah penghasil nikel.",
          "D": "Nelayan di desa-desa sekitar tambang nikel kehilangan hampir separuh hasil tangkapan akibat sedimentasi pesisir selama lima tahun terakhir.",
          "E": "Lonjakan permintaan baterai kendaraan listrik membuat cadangan nikel Indonesia yang terbesar di dunia menjadi incaran investor berbagai negara."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Makna istilah <em>hilirisasi</em> dalam teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kebijakan mengolah bahan mentah di dalam negeri sebelum dijual agar produk yang diekspor memiliki nilai tambah yang lebih tinggi.",
          "B": "Upaya memindahkan kegiatan pertambangan dari daerah hulu sungai ke daerah hilir dan pesisir yang lebih dekat dengan pelabuhan ekspor.",
          "C": "Kebijakan memperbesar volume ekspor bijih nikel mentah ke negara-negara yang memproduksi baterai kendaraan listrik.",
          "D": "Proses mengalihkan sumber listrik kawasan industri dari pembangkit batu bara ke pembangkit yang memakai energi terbarukan.",
          "E": "Strategi menarik investor asing agar membangun pabrik perakitan kendaraan listrik di kawasan industri dalam negeri."
        },
        "opsi_jawaban": {
          "A": "Kebijakan mengolah bahan mentah di dalam negeri sebelum dijual agar produk yang diekspor memiliki nilai tambah yang lebih tinggi.",
          "B": "Upaya memindahkan kegiatan pertambangan dari daerah hulu sungai ke daerah hilir dan pesisir yang lebih dekat dengan pelabuhan ekspor.",
          "C": "Kebijakan memperbesar volume ekspor bijih nikel mentah ke negara-negara yang memproduksi baterai kendaraan listrik.",
          "D": "Proses mengalihkan sumber listrik kawasan industri dari pembangkit batu bara ke pembangkit yang memakai energi terbarukan.",
          "E": "Strategi menarik investor asing agar membangun pabrik perakitan kendaraan listrik di kawasan industri dalam negeri."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Klaim bahwa lonjakan nilai ekspor membuktikan nilai tambah kini tertahan di dalam negeri bertumpu pada asumsi bahwa …",
        "gambar": null,
        "opsi": {
          "A": "Harga nikel di pasar dunia akan terus naik dari tahun ke tahun seiring dengan bertambahnya jumlah kendaraan listrik yang dijual di berbagai negara.",
          "B": "Smelter di dalam negeri telah memenuhi seluruh standar lingkungan yang ditetapkan pemerintah sejak kebijakan larangan ekspor berlaku.",
          "C": "Permintaan baterai kendaraan listrik di dunia hanya dapat dipenuhi dengan pasokan nikel olahan yang berasal dari Indonesia.",
          "D": "Hasil penjualan nikel olahan sebagian besar dinikmati pelaku ekonomi di dalam negeri, bukan mengalir ke luar negeri.",
          "E": "Nelayan dan warga di sekitar tambang beralih pekerjaan menjadi tenaga kerja utama di smelter setelah hasil tangkapan mereka menurun."
        },
        "opsi_jawaban": {
          "A": "Harga nikel di pasar dunia akan terus naik dari tahun ke tahun seiring dengan bertambahnya jumlah kendaraan listrik yang dijual di berbagai negara.",
          "B": "Smelter di dalam negeri telah memenuhi seluruh standar lingkungan yang ditetapkan pemerintah sejak kebijakan larangan ekspor berlaku.",
          "C": "Permintaan baterai kendaraan listrik di dunia hanya dapat dipenuhi dengan pasokan nikel olahan yang berasal dari Indonesia.",
          "D": "Hasil penjualan nikel olahan sebagian besar dinikmati pelaku ekonomi di dalam negeri, bukan mengalir ke luar negeri.",
          "E": "Nelayan dan warga di sekitar tambang beralih pekerjaan menjadi tenaga kerja utama di smelter setelah hasil tangkapan mereka menurun."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Sikap penulis terhadap klaim keberhasilan hilirisasi nikel adalah …",
        "gambar": null,
        "opsi": {
          "A": "Mendukung, karena penulis menilai lonjakan nilai ekspor sebagai bukti bahwa nilai tambah nikel kini tertahan di dalam negeri.",
          "B": "Kritis, karena penulis menilai angka ekspor belum menggambarkan beban lingkungan dan sosial yang ditanggung daerah penghasil nikel.",
          "C": "Menolak, karena penulis menganggap larangan ekspor bijih mentah sebagai penyebab utama kerusakan lingkungan di daerah tambang.",
          "D": "Netral, karena penulis memaparkan data ekspor dan dampak tambang secara berimbang, lalu menyerahkan penilaiannya kepada pembaca.",
          "E": "Pesimistis, karena penulis menilai transisi energi pada akhirnya memindahkan polusi dari jalan-jalan kota ke kampung penghasil nikel."
        },
        "opsi_jawaban": {
          "A": "Mendukung, karena penulis menilai lonjakan nilai ekspor sebagai bukti bahwa nilai tambah nikel kini tertahan di dalam negeri.",
          "B": "Kritis, karena penulis menilai angka ekspor belum menggambarkan beban lingkungan dan sosial yang ditanggung daerah penghasil nikel.",
          "C": "Menolak, karena penulis menganggap larangan ekspor bijih mentah sebagai penyebab utama kerusakan lingkungan di daerah tambang.",
          "D": "Netral, karena penulis memaparkan data ekspor dan dampak tambang secara berimbang, lalu menyerahkan penilaiannya kepada pembaca.",
          "E": "Pesimistis, karena penulis menilai transisi energi pada akhirnya memindahkan polusi dari jalan-jalan kota ke kampung penghasil nikel."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Berdasarkan teks, pernyataan berikut yang merupakan fakta adalah …",
        "gambar": null,
        "opsi": {
          "A": "Hilirisasi terbukti membuat seluruh nilai tambah dari pengolahan nikel tertahan dan dinikmati sepenuhnya oleh masyarakat di dalam negeri.",
          "B": "Transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung yang menghasilkan bahan bakunya.",
          "C": "Angka ekspor tidak menceritakan segalanya tentang keberhasilan kebijakan pengolahan nikel di dalam negeri.",
          "D": "Kendaraan listrik yang memakai nikel dari Indonesia tidak layak lagi disebut sebagai kendaraan yang ramah lingkungan.",
          "E": "Nilai ekspor produk olahan nikel Indonesia pada 2022 lebih dari 30 miliar dolar AS, naik dari sekitar 3 miliar dolar AS pada 2017."
        },
        "opsi_jawaban": {
          "A": "Hilirisasi terbukti membuat seluruh nilai tambah dari pengolahan nikel tertahan dan dinikmati sepenuhnya oleh masyarakat di dalam negeri.",
          "B": "Transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung yang menghasilkan bahan bakunya.",
          "C": "Angka ekspor tidak menceritakan segalanya tentang keberhasilan kebijakan pengolahan nikel di dalam negeri.",
          "D": "Kendaraan listrik yang memakai nikel dari Indonesia tidak layak lagi disebut sebagai kendaraan yang ramah lingkungan.",
          "E": "Nilai ekspor produk olahan nikel Indonesia pada 2022 lebih dari 30 miliar dolar AS, naik dari sekitar 3 miliar dolar AS pada 2017."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Pernyataan berikut yang paling melemahkan klaim bahwa hilirisasi membuat nilai tambah nikel tertahan di dalam negeri adalah …",
        "gambar": null,
        "opsi": {
          "A": "Beberapa negara penghasil mineral lain juga mulai menerapkan larangan ekspor bahan mentah untuk mineral yang mereka miliki.",
          "B": "Sebagian besar smelter dimiliki investor asing yang membawa pulang keuntungannya serta mendatangkan mesin dan tenaga ahli dari luar negeri.",
          "C": "Penerimaan pajak daerah di provinsi penghasil nikel meningkat hingga dua kali lipat sejak smelter-smelter baru mulai beroperasi di wilayah tersebut.",
          "D": "Permintaan baterai kendaraan listrik di pasar dunia diperkirakan terus meningkat hingga satu dekade mendatang seiring makin ketatnya aturan emisi.",
          "E": "Jumlah tenaga kerja lokal yang terserap di kawasan industri nikel terus bertambah setiap tahun sejak larangan ekspor berlaku."
        },
        "opsi_jawaban": {
          "A": "Beberapa negara penghasil mineral lain juga mulai menerapkan larangan ekspor bahan mentah untuk mineral yang mereka miliki.",
          "B": "Sebagian besar smelter dimiliki investor asing yang membawa pulang keuntungannya serta mendatangkan mesin dan tenaga ahli dari luar negeri.",
          "C": "Penerimaan pajak daerah di provinsi penghasil nikel meningkat hingga dua kali lipat sejak smelter-smelter baru mulai beroperasi di wilayah tersebut.",
          "D": "Permintaan baterai kendaraan listrik di pasar dunia diperkirakan terus meningkat hingga satu dekade mendatang seiring makin ketatnya aturan emisi.",
          "E": "Jumlah tenaga kerja lokal yang terserap di kawasan industri nikel terus bertambah setiap tahun sejak larangan ekspor berlaku."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Langkah yang paling sesuai dengan gagasan penulis untuk mewujudkan transisi energi yang adil adalah …",
        "gambar": null,
        "opsi": {
          "A": "Mewajibkan smelter beralih bertahap ke listrik terbarukan, menegakkan baku mutu lingkungan, dan menyisihkan keuntungan bagi pemulihan pesisir serta warga.",
          "B": "Mencabut larangan ekspor bijih nikel mentah agar seluruh proses pengolahan yang mencemari lingkungan berlangsung di negara-negara pembeli saja.",
          "C": "Menambah jumlah smelter di Sulawesi dan Maluku Utara agar nilai ekspor produk olahan nikel terus meningkat dan Indonesia menguasai pasar baterai dunia.",
          "D": "Memindahkan nelayan yang terdampak sedimentasi ke kota-kota besar agar mereka dapat memperoleh pekerjaan baru di sektor industri dan jasa.",
          "E": "Menghentikan produksi kendaraan listrik di dalam negeri sampai seluruh bahan bakunya dapat dihasilkan tanpa menimbulkan emisi sama sekali."
        },
        "opsi_jawaban": {
          "A": "Mewajibkan smelter beralih bertahap ke listrik terbarukan, menegakkan baku mutu lingkungan, dan menyisihkan keuntungan bagi pemulihan pesisir serta warga.",
          "B": "Mencabut larangan ekspor bijih nikel mentah agar seluruh proses pengolahan yang mencemari lingkungan berlangsung di negara-negara pembeli saja.",
          "C": "Menambah jumlah smelter di Sulawesi dan Maluku Utara agar nilai ekspor produk olahan nikel terus meningkat dan Indonesia menguasai pasar baterai dunia.",
          "D": "Memindahkan nelayan yang terdampak sedimentasi ke kota-kota besar agar mereka dapat memperoleh pekerjaan baru di sektor industri dan jasa.",
          "E": "Menghentikan produksi kendaraan listrik di dalam negeri sampai seluruh bahan bakunya dapat dihasilkan tanpa menimbulkan emisi sama sekali."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Transisi Energi Hijau dan Tambang Nikel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lonjakan permintaan baterai kendaraan listrik mendorong Indonesia, pemilik cadangan nikel terbesar di dunia, menerapkan <em>hilirisasi</em>: sejak 2020 bijih nikel dilarang diekspor mentah dan wajib diolah di smelter dalam negeri. Nilai ekspor produk olahan nikel pun melonjak dari sekitar 3 miliar dolar AS pada 2017 menjadi lebih dari 30 miliar dolar AS pada 2022, angka yang kerap dikutip sebagai bukti bahwa nilai tambah kini tertahan di dalam negeri.</p><p>Namun, angka ekspor tidak menceritakan segalanya. Sebagian besar smelter di Sulawesi dan Maluku Utara digerakkan pembangkit listrik batu bara sehingga nikel untuk kendaraan “hijau” justru lahir dari proses beremisi tinggi. Pembukaan hutan untuk tambang memperparah sedimentasi pesisir; nelayan di sejumlah desa melaporkan tangkapan turun hampir separuh dalam lima tahun. Tanpa standar lingkungan yang ditegakkan dan pembagian manfaat yang adil bagi warga, transisi energi hanya memindahkan polusi dari jalan-jalan kota ke kampung-kampung penghasil bahan bakunya.</p></div></div>Simpulan yang dapat ditarik dari paragraf kedua adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kendaraan listrik menghasilkan emisi yang lebih tinggi daripada kendaraan berbahan bakar minyak saat digunakan di jalan-jalan kota.",
          "B": "Penurunan hasil tangkapan nelayan sepenuhnya disebabkan oleh pembangkit listrik batu bara yang menggerakkan smelter nikel.",
          "C": "Transisi energi sebaiknya ditunda sampai seluruh smelter di Indonesia berhenti menggunakan listrik dari pembangkit batu bara.",
          "D": "Standar lingkungan di kawasan industri nikel sebenarnya sudah ditegakkan dengan baik, tetapi pembagian manfaatnya belum adil bagi warga di sekitar tambang.",
          "E": "Sebutan ramah lingkungan bagi kendaraan listrik belum tentu tepat bila emisi dan kerusakan dalam produksi bahan bakunya tidak diperhitungkan."
        },
        "opsi_jawaban": {
          "A": "Kendaraan listrik menghasilkan emisi yang lebih tinggi daripada kendaraan berbahan bakar minyak saat digunakan di jalan-jalan kota.",
          "B": "Penurunan hasil tangkapan nelayan sepenuhnya disebabkan oleh pembangkit listrik batu bara yang menggerakkan smelter nikel.",
          "C": "Transisi energi sebaiknya ditunda sampai seluruh smelter di Indonesia berhenti menggunakan listrik dari pembangkit batu bara.",
          "D": "Standar lingkungan di kawasan industri nikel sebenarnya sudah ditegakkan dengan baik, tetapi pembagian manfaatnya belum adil bagi warga di sekitar tambang.",
          "E": "Sebutan ramah lingkungan bagi kendaraan listrik belum tentu tepat bila emisi dan kerusakan dalam produksi bahan bakunya tidak diperhitungkan."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Dalam teks tersebut, kata <em>mitra</em> menunjukkan status pengemudi yang …",
        "gambar": null,
        "opsi": {
          "A": "Bekerja sebagai karyawan tetap perusahaan aplikasi dengan jam kerja, gaji bulanan, dan jaminan sosial yang sudah ditentukan dalam kontrak kerja.",
          "B": "Memiliki sebagian saham perusahaan aplikasi sehingga berhak turut menentukan tarif dan cara pembagian pesanan kepada pengemudi.",
          "C": "Secara formal setara dan bebas, tetapi dalam praktiknya dikendalikan algoritma tanpa memperoleh hak-hak karyawan.",
          "D": "Terikat kontrak kerja terpisah dengan beberapa perusahaan aplikasi sekaligus dan bekerja secara bergiliran di setiap perusahaan.",
          "E": "Memperoleh jaminan sosial penuh dari negara karena tergolong pekerja sektor informal yang penghasilannya tidak menentu."
        },
        "opsi_jawaban": {
          "A": "Bekerja sebagai karyawan tetap perusahaan aplikasi dengan jam kerja, gaji bulanan, dan jaminan sosial yang sudah ditentukan dalam kontrak kerja.",
          "B": "Memiliki sebagian saham perusahaan aplikasi sehingga berhak turut menentukan tarif dan cara pembagian pesanan kepada pengemudi.",
          "C": "Secara formal setara dan bebas, tetapi dalam praktiknya dikendalikan algoritma tanpa memperoleh hak-hak karyawan.",
          "D": "Terikat kontrak kerja terpisah dengan beberapa perusahaan aplikasi sekaligus dan bekerja secara bergiliran di setiap perusahaan.",
          "E": "Memperoleh jaminan sosial penuh dari negara karena tergolong pekerja sektor informal yang penghasilannya tidak menentu."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Konflik utama yang diangkat dalam teks tersebut adalah pertentangan antara …",
        "gambar": null,
        "opsi": {
          "A": "Pengemudi ojek daring dan pengemudi ojek pangkalan yang saling memperebutkan penumpang di lima kota yang disurvei.",
          "B": "Perusahaan aplikasi yang satu dan perusahaan aplikasi lainnya dalam memperebutkan mitra pengemudi dengan menawarkan tarif tertinggi.",
          "C": "Pemerintah daerah dan pemerintah pusat yang berselisih dalam menentukan besaran upah minimum yang berlaku bagi para pengemudi ojek daring.",
          "D": "Klaim kebebasan yang melekat pada status mitra dan kenyataan kerja yang dikendalikan algoritma tanpa perlindungan sosial memadai.",
          "E": "Pengemudi yang membayar iuran jaminan sosial secara mandiri dan pengemudi yang memilih untuk tidak membayarnya sama sekali."
        },
        "opsi_jawaban": {
          "A": "Pengemudi ojek daring dan pengemudi ojek pangkalan yang saling memperebutkan penumpang di lima kota yang disurvei.",
          "B": "Perusahaan aplikasi yang satu dan perusahaan aplikasi lainnya dalam memperebutkan mitra pengemudi dengan menawarkan tarif tertinggi.",
          "C": "Pemerintah daerah dan pemerintah pusat yang berselisih dalam menentukan besaran upah minimum yang berlaku bagi para pengemudi ojek daring.",
          "D": "Klaim kebebasan yang melekat pada status mitra dan kenyataan kerja yang dikendalikan algoritma tanpa perlindungan sosial memadai.",
          "E": "Pengemudi yang membayar iuran jaminan sosial secara mandiri dan pengemudi yang memilih untuk tidak membayarnya sama sekali."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Berdasarkan hasil survei dalam teks, simpulan yang paling tepat adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kebebasan memilih jam kerja bagi kebanyakan pengemudi hanyalah semu karena penghasilan rendah memaksa mereka bekerja sangat lama.",
          "B": "Sebagian besar pengemudi memilih bekerja lebih dari sepuluh jam sehari karena mereka menikmati keluwesan yang diberikan oleh status mitra.",
          "C": "Pengemudi di lima kota yang disurvei berpenghasilan jauh di atas upah minimum apabila mereka bekerja delapan jam sehari.",
          "D": "Sebagian besar pengemudi di lima kota tersebut telah terdaftar dalam jaminan kecelakaan kerja dengan membayar iuran secara mandiri setiap bulan.",
          "E": "Algoritma aplikasi mewajibkan setiap pengemudi untuk bekerja paling sedikit sepuluh jam setiap hari agar akunnya tidak ditangguhkan."
        },
        "opsi_jawaban": {
          "A": "Kebebasan memilih jam kerja bagi kebanyakan pengemudi hanyalah semu karena penghasilan rendah memaksa mereka bekerja sangat lama.",
          "B": "Sebagian besar pengemudi memilih bekerja lebih dari sepuluh jam sehari karena mereka menikmati keluwesan yang diberikan oleh status mitra.",
          "C": "Pengemudi di lima kota yang disurvei berpenghasilan jauh di atas upah minimum apabila mereka bekerja delapan jam sehari.",
          "D": "Sebagian besar pengemudi di lima kota tersebut telah terdaftar dalam jaminan kecelakaan kerja dengan membayar iuran secara mandiri setiap bulan.",
          "E": "Algoritma aplikasi mewajibkan setiap pengemudi untuk bekerja paling sedikit sepuluh jam setiap hari agar akunnya tidak ditangguhkan."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Pernyataan penulis bahwa menghapus status kemitraan bukanlah jalan keluar didasari asumsi bahwa …",
        "gambar": null,
        "opsi": {
          "A": "Perusahaan aplikasi pasti bangkrut apabila diwajibkan membayar iuran jaminan sosial bagi seluruh pengemudi yang bekerja sama dengannya.",
          "B": "Pengemudi lebih mengutamakan penghasilan yang tinggi daripada perlindungan sosial yang diberikan oleh negara ataupun perusahaan.",
          "C": "Algoritma yang menentukan tarif, pembagian pesanan, dan sanksi sudah cukup adil bagi sebagian besar pengemudi ojek dan kurir daring.",
          "D": "Pemerintah tidak memiliki wewenang untuk mengatur hubungan kerja antara perusahaan aplikasi dan para pengemudi yang menjadi mitranya.",
          "E": "Mengubah pengemudi menjadi karyawan biasa akan menghilangkan keluwesan jam kerja yang selama ini dihargai oleh banyak pengemudi."
        },
        "opsi_jawaban": {
          "A": "Perusahaan aplikasi pasti bangkrut apabila diwajibkan membayar iuran jaminan sosial bagi seluruh pengemudi yang bekerja sama dengannya.",
          "B": "Pengemudi lebih mengutamakan penghasilan yang tinggi daripada perlindungan sosial yang diberikan oleh negara ataupun perusahaan.",
          "C": "Algoritma yang menentukan tarif, pembagian pesanan, dan sanksi sudah cukup adil bagi sebagian besar pengemudi ojek dan kurir daring.",
          "D": "Pemerintah tidak memiliki wewenang untuk mengatur hubungan kerja antara perusahaan aplikasi dan para pengemudi yang menjadi mitranya.",
          "E": "Mengubah pengemudi menjadi karyawan biasa akan menghilangkan keluwesan jam kerja yang selama ini dihargai oleh banyak pengemudi."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Pernyataan berikut yang paling melemahkan klaim perusahaan aplikasi bahwa status mitra memberi pengemudi kebebasan adalah …",
        "gambar": null,
        "opsi": {
          "A": "Sebagian pengemudi memilih bekerja pada malam hari karena jalanan lebih lengang sehingga setiap pesanan dapat diselesaikan lebih cepat.",
          "B": "Pengemudi yang sering menolak pesanan makin jarang ditawari pesanan dan berisiko dinonaktifkan oleh sistem aplikasi.",
          "C": "Perusahaan aplikasi menyediakan pelatihan keselamatan berkendara yang boleh diikuti oleh para pengemudi secara sukarela.",
          "D": "Jumlah pengemudi ojek daring terus bertambah setiap tahun, terutama dari kalangan pekerja yang sebelumnya kehilangan pekerjaan.",
          "E": "Banyak pengemudi memasang lebih dari satu aplikasi pada ponselnya untuk membandingkan tarif yang ditawarkan untuk setiap pesanan."
        },
        "opsi_jawaban": {
          "A": "Sebagian pengemudi memilih bekerja pada malam hari karena jalanan lebih lengang sehingga setiap pesanan dapat diselesaikan lebih cepat.",
          "B": "Pengemudi yang sering menolak pesanan makin jarang ditawari pesanan dan berisiko dinonaktifkan oleh sistem aplikasi.",
          "C": "Perusahaan aplikasi menyediakan pelatihan keselamatan berkendara yang boleh diikuti oleh para pengemudi secara sukarela.",
          "D": "Jumlah pengemudi ojek daring terus bertambah setiap tahun, terutama dari kalangan pekerja yang sebelumnya kehilangan pekerjaan.",
          "E": "Banyak pengemudi memasang lebih dari satu aplikasi pada ponselnya untuk membandingkan tarif yang ditawarkan untuk setiap pesanan."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Kebijakan yang paling sesuai dengan usulan penulis adalah …",
        "gambar": null,
        "opsi": {
          "A": "Mewajibkan seluruh perusahaan aplikasi mengangkat para pengemudi menjadi karyawan tetap dengan jam kerja delapan jam sehari dan gaji bulanan yang tetap.",
          "B": "Membatasi jumlah pengemudi di setiap kota agar pesanan yang diterima oleh setiap pengemudi menjadi lebih banyak dan merata.",
          "C": "Membebaskan pengemudi dari segala iuran jaminan sosial dan menganjurkan mereka menabung sendiri untuk kebutuhan hari tua.",
          "D": "Menetapkan status pekerja yang bebas memilih jam kerja, tetapi berhak atas tarif dasar terbuka dan jaminan sosial yang iurannya dibagi dengan perusahaan.",
          "E": "Mewajibkan pengemudi membayar sendiri seluruh iuran jaminan sosial dengan sanksi penangguhan akun bagi pengemudi yang lalai membayarnya tepat waktu."
        },
        "opsi_jawaban": {
          "A": "Mewajibkan seluruh perusahaan aplikasi mengangkat para pengemudi menjadi karyawan tetap dengan jam kerja delapan jam sehari dan gaji bulanan yang tetap.",
          "B": "Membatasi jumlah pengemudi di setiap kota agar pesanan yang diterima oleh setiap pengemudi menjadi lebih banyak dan merata.",
          "C": "Membebaskan pengemudi dari segala iuran jaminan sosial dan menganjurkan mereka menabung sendiri untuk kebutuhan hari tua.",
          "D": "Menetapkan status pekerja yang bebas memilih jam kerja, tetapi berhak atas tarif dasar terbuka dan jaminan sosial yang iurannya dibagi dengan perusahaan.",
          "E": "Mewajibkan pengemudi membayar sendiri seluruh iuran jaminan sosial dengan sanksi penangguhan akun bagi pengemudi yang lalai membayarnya tepat waktu."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kerja Platform di Balik Label Mitra</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status <em>mitra</em>, bukan karyawan. Perusahaan aplikasi menyebut status itu memberi kebebasan: pengemudi boleh memilih jam kerja dan menolak pesanan. Akan tetapi, tarif, pembagian pesanan, dan sanksi—misalnya penangguhan akun—ditentukan algoritma tanpa ruang tawar. Survei terhadap 1.000 pengemudi di lima kota menemukan 68 persen di antaranya bekerja lebih dari sepuluh jam sehari agar penghasilannya setara dengan upah minimum.</p><p>Sebagai mitra, kebanyakan pengemudi juga tidak terlindungi oleh jaminan kecelakaan kerja ataupun jaminan hari tua; hanya sekitar seperempat responden yang membayar iuran secara mandiri. Padahal, risiko terbesar pekerjaan ini—kecelakaan di jalan—dapat memutus penghasilan keluarga seketika. Menghapus status kemitraan bukanlah jalan keluar sebab banyak pengemudi menghargai keluwesannya. Yang diperlukan ialah kategori hukum baru: jam kerja tetap luwes, tetapi tarif dasarnya transparan dan iuran perlindungan sosialnya ditanggung bersama dengan platform.</p></div></div>Kalimat berikut yang merupakan opini penulis adalah …",
        "gambar": null,
        "opsi": {
          "A": "Survei terhadap 1.000 pengemudi di lima kota menemukan bahwa 68 persen responden bekerja lebih dari sepuluh jam setiap hari.",
          "B": "Hanya sekitar seperempat responden survei tersebut yang membayar iuran jaminan sosial mereka secara mandiri.",
          "C": "Yang diperlukan ialah kategori hukum baru yang menjaga keluwesan jam kerja sekaligus menjamin tarif dasar dan perlindungan sosial.",
          "D": "Perusahaan aplikasi menyebut bahwa status mitra memberi para pengemudi kebebasan untuk memilih jam kerja dan menolak pesanan yang masuk.",
          "E": "Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status mitra, bukan dengan status karyawan."
        },
        "opsi_jawaban": {
          "A": "Survei terhadap 1.000 pengemudi di lima kota menemukan bahwa 68 persen responden bekerja lebih dari sepuluh jam setiap hari.",
          "B": "Hanya sekitar seperempat responden survei tersebut yang membayar iuran jaminan sosial mereka secara mandiri.",
          "C": "Yang diperlukan ialah kategori hukum baru yang menjaga keluwesan jam kerja sekaligus menjamin tarif dasar dan perlindungan sosial.",
          "D": "Perusahaan aplikasi menyebut bahwa status mitra memberi para pengemudi kebebasan untuk memilih jam kerja dan menolak pesanan yang masuk.",
          "E": "Jutaan pengemudi ojek dan kurir daring di Indonesia bekerja dengan status mitra, bukan dengan status karyawan."
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Menurut para ilustrator, perbandingan antara model kecerdasan artifisial dan pelukis muda yang belajar di museum tidak tepat karena …",
        "gambar": null,
        "opsi": {
          "A": "Karya pelukis muda selalu bermutu lebih rendah daripada luaran mesin sehingga keduanya tidak dapat dibandingkan secara adil.",
          "B": "Pelukis muda yang belajar di museum juga wajib meminta izin tertulis kepada setiap pelukis yang karyanya diamati dan dipelajarinya.",
          "C": "Museum umumnya memamerkan lukisan lama yang masa hak ciptanya telah berakhir, sedangkan mesin mempelajari karya-karya baru yang masih dilindungi.",
          "D": "Mesin sebenarnya menyimpan salinan utuh setiap karya yang dipelajarinya, sedangkan pelukis muda hanya mengingat pola umumnya.",
          "E": "Skala dan kecepatan mesin dalam meniru gaya jauh melampaui kemampuan manusia sehingga dampaknya terhadap pasar karya tidak sebanding."
        },
        "opsi_jawaban": {
          "A": "Karya pelukis muda selalu bermutu lebih rendah daripada luaran mesin sehingga keduanya tidak dapat dibandingkan secara adil.",
          "B": "Pelukis muda yang belajar di museum juga wajib meminta izin tertulis kepada setiap pelukis yang karyanya diamati dan dipelajarinya.",
          "C": "Museum umumnya memamerkan lukisan lama yang masa hak ciptanya telah berakhir, sedangkan mesin mempelajari karya-karya baru yang masih dilindungi.",
          "D": "Mesin sebenarnya menyimpan salinan utuh setiap karya yang dipelajarinya, sedangkan pelukis muda hanya mengingat pola umumnya.",
          "E": "Skala dan kecepatan mesin dalam meniru gaya jauh melampaui kemampuan manusia sehingga dampaknya terhadap pasar karya tidak sebanding."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Dalam teks tersebut, frasa <em>khas dan pribadi</em> mengandung makna bahwa suatu ciptaan …",
        "gambar": null,
        "opsi": {
          "A": "Dibuat untuk keperluan pribadi penciptanya sehingga tidak boleh diperjualbelikan atau dipertunjukkan kepada orang lain.",
          "B": "Mencerminkan ekspresi unik yang lahir dari kemampuan, pikiran, dan pilihan kreatif seorang manusia sebagai penciptanya.",
          "C": "Dihasilkan dengan bantuan alat khusus yang hanya dimiliki oleh pencipta yang bersangkutan dan tidak dijual di pasaran.",
          "D": "Telah didaftarkan atas nama pribadi penciptanya pada lembaga pemerintah yang berwenang mencatat hak cipta.",
          "E": "Disimpan secara rahasia oleh penciptanya sehingga tidak dapat diakses, dilihat, atau dipelajari oleh masyarakat umum ataupun oleh mesin."
        },
        "opsi_jawaban": {
          "A": "Dibuat untuk keperluan pribadi penciptanya sehingga tidak boleh diperjualbelikan atau dipertunjukkan kepada orang lain.",
          "B": "Mencerminkan ekspresi unik yang lahir dari kemampuan, pikiran, dan pilihan kreatif seorang manusia sebagai penciptanya.",
          "C": "Dihasilkan dengan bantuan alat khusus yang hanya dimiliki oleh pencipta yang bersangkutan dan tidak dijual di pasaran.",
          "D": "Telah didaftarkan atas nama pribadi penciptanya pada lembaga pemerintah yang berwenang mencatat hak cipta.",
          "E": "Disimpan secara rahasia oleh penciptanya sehingga tidak dapat diakses, dilihat, atau dipelajari oleh masyarakat umum ataupun oleh mesin."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Implikasi dari sulitnya luaran mesin diakui sebagai ciptaan adalah …",
        "gambar": null,
        "opsi": {
          "A": "Perusahaan yang memakai gambar buatan mesin sepenuhnya berisiko tidak dapat mencegah pihak lain menyalin dan memakai gambar tersebut.",
          "B": "Pengembang di Indonesia otomatis wajib membuka ringkasan data latih modelnya kepada publik sebagaimana diatur di sejumlah negara.",
          "C": "Pencipta karya yang menjadi bahan latih secara otomatis memperoleh royalti atas setiap gambar dan tulisan baru yang dihasilkan oleh mesin itu.",
          "D": "Ilustrator tidak lagi dapat melindungi karya yang mereka buat sendiri secara manual karena pasar telah dibanjiri tiruan murah.",
          "E": "Luaran mesin otomatis menjadi milik pencipta karya yang paling banyak dipakai sebagai bahan latih dalam model tersebut."
        },
        "opsi_jawaban": {
          "A": "Perusahaan yang memakai gambar buatan mesin sepenuhnya berisiko tidak dapat mencegah pihak lain menyalin dan memakai gambar tersebut.",
          "B": "Pengembang di Indonesia otomatis wajib membuka ringkasan data latih modelnya kepada publik sebagaimana diatur di sejumlah negara.",
          "C": "Pencipta karya yang menjadi bahan latih secara otomatis memperoleh royalti atas setiap gambar dan tulisan baru yang dihasilkan oleh mesin itu.",
          "D": "Ilustrator tidak lagi dapat melindungi karya yang mereka buat sendiri secara manual karena pasar telah dibanjiri tiruan murah.",
          "E": "Luaran mesin otomatis menjadi milik pencipta karya yang paling banyak dipakai sebagai bahan latih dalam model tersebut."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Sikap penulis terhadap pemakaian karya tanpa izin untuk melatih kecerdasan artifisial generatif adalah …",
        "gambar": null,
        "opsi": {
          "A": "Setuju, sebab penulis menerima alasan bahwa model hanya mempelajari pola dan tidak menyimpan salinan karya yang dipelajarinya.",
          "B": "Ragu-ragu, sebab penulis belum dapat memastikan apakah luaran mesin layak diakui sebagai ciptaan menurut undang-undang.",
          "C": "Netral, sebab penulis sekadar menyajikan pendapat pengembang dan ilustrator secara berimbang tanpa memihak salah satunya.",
          "D": "Tidak setuju, sebab penulis menilai inovasi yang dibangun di atas kerja orang lain tanpa pengakuan sebagai pengambilalihan.",
          "E": "Menolak sepenuhnya, sebab penulis menuntut agar semua model kecerdasan artifisial generatif dilarang beroperasi di Indonesia."
        },
        "opsi_jawaban": {
          "A": "Setuju, sebab penulis menerima alasan bahwa model hanya mempelajari pola dan tidak menyimpan salinan karya yang dipelajarinya.",
          "B": "Ragu-ragu, sebab penulis belum dapat memastikan apakah luaran mesin layak diakui sebagai ciptaan menurut undang-undang.",
          "C": "Netral, sebab penulis sekadar menyajikan pendapat pengembang dan ilustrator secara berimbang tanpa memihak salah satunya.",
          "D": "Tidak setuju, sebab penulis menilai inovasi yang dibangun di atas kerja orang lain tanpa pengakuan sebagai pengambilalihan.",
          "E": "Menolak sepenuhnya, sebab penulis menuntut agar semua model kecerdasan artifisial generatif dilarang beroperasi di Indonesia."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Temuan berikut yang paling melemahkan dalih pengembang dalam teks adalah …",
        "gambar": null,
        "opsi": {
          "A": "Pelatihan model generatif membutuhkan daya komputasi yang sangat besar sehingga biaya listriknya mencapai jutaan dolar setiap tahun.",
          "B": "Sebagian ilustrator ternyata juga memakai model generatif untuk membuat sketsa awal sebelum menyelesaikan karya mereka sendiri secara manual.",
          "C": "Dengan perintah tertentu, sejumlah model dapat menghasilkan ulang gambar yang nyaris identik dengan karya dalam data latihnya.",
          "D": "Para pelukis besar pada masa lalu juga belajar dengan meniru karya para maestro sebelum akhirnya menemukan gaya mereka sendiri.",
          "E": "Luaran model generatif makin sulit dibedakan dari karya manusia, bahkan oleh kurator seni yang berpengalaman sekalipun."
        },
        "opsi_jawaban": {
          "A": "Pelatihan model generatif membutuhkan daya komputasi yang sangat besar sehingga biaya listriknya mencapai jutaan dolar setiap tahun.",
          "B": "Sebagian ilustrator ternyata juga memakai model generatif untuk membuat sketsa awal sebelum menyelesaikan karya mereka sendiri secara manual.",
          "C": "Dengan perintah tertentu, sejumlah model dapat menghasilkan ulang gambar yang nyaris identik dengan karya dalam data latihnya.",
          "D": "Para pelukis besar pada masa lalu juga belajar dengan meniru karya para maestro sebelum akhirnya menemukan gaya mereka sendiri.",
          "E": "Luaran model generatif makin sulit dibedakan dari karya manusia, bahkan oleh kurator seni yang berpengalaman sekalipun."
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Gagasan utama teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Kecerdasan artifisial generatif mampu menghasilkan gambar dan tulisan dalam hitungan detik, jauh lebih cepat daripada manusia.",
          "B": "Kecerdasan artifisial generatif yang dilatih dengan karya tanpa izin memperlihatkan celah hak cipta yang perlu ditutup dengan aturan yang melindungi pencipta.",
          "C": "Para ilustrator kehilangan banyak pesanan karena pasar dibanjiri tiruan murah yang dihasilkan oleh model kecerdasan artifisial.",
          "D": "Undang-undang hak cipta hanya melindungi ciptaan yang bersifat khas dan pribadi sehingga luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan.",
          "E": "Sejumlah negara telah melarang pengembang memakai karya yang dilindungi hak cipta sebagai bahan untuk melatih model mereka."
        },
        "opsi_jawaban": {
          "A": "Kecerdasan artifisial generatif mampu menghasilkan gambar dan tulisan dalam hitungan detik, jauh lebih cepat daripada manusia.",
          "B": "Kecerdasan artifisial generatif yang dilatih dengan karya tanpa izin memperlihatkan celah hak cipta yang perlu ditutup dengan aturan yang melindungi pencipta.",
          "C": "Para ilustrator kehilangan banyak pesanan karena pasar dibanjiri tiruan murah yang dihasilkan oleh model kecerdasan artifisial.",
          "D": "Undang-undang hak cipta hanya melindungi ciptaan yang bersifat khas dan pribadi sehingga luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan.",
          "E": "Sejumlah negara telah melarang pengembang memakai karya yang dilindungi hak cipta sebagai bahan untuk melatih model mereka."
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Kecerdasan Artifisial Generatif dan Hak Cipta</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Model kecerdasan artifisial generatif menghasilkan gambar dan tulisan dalam hitungan detik karena dilatih dengan miliaran karya dari internet, sebagian besar tanpa izin penciptanya. Pengembang berdalih bahwa model hanya mempelajari pola, bukan menyimpan salinan karya, layaknya pelukis muda yang belajar dari lukisan di museum. Para ilustrator membantah: tidak ada pelukis yang sanggup meniru ribuan gaya dalam semenit, sedangkan mesin dapat membanjiri pasar dengan tiruan murah yang menggerus pesanan mereka.</p><p>Undang-undang hak cipta kita mendefinisikan pencipta sebagai orang yang menghasilkan ciptaan yang bersifat <em>khas dan pribadi</em>; karena itu, luaran yang sepenuhnya dibuat mesin sulit diakui sebagai ciptaan. Muncullah dua celah: pencipta karya bahan latih tidak memperoleh imbalan, sementara luaran mesin berada di wilayah abu-abu kepemilikan. Sejumlah negara kini mewajibkan pengembang membuka ringkasan data latih dan menghormati penolakan pencipta. Langkah itu patut ditiru: inovasi yang dibangun di atas kerja orang lain tanpa pengakuan adalah pengambilalihan, bukan kemajuan.</p></div></div>Pesan yang ingin disampaikan penulis melalui teks tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Para ilustrator sebaiknya segera beralih profesi karena karya mereka tidak akan mampu bersaing dengan luaran mesin yang murah.",
          "B": "Pengembang kecerdasan artifisial tidak perlu dibatasi oleh aturan apa pun agar inovasi teknologi di Indonesia tidak tertinggal dari negara lain.",
          "C": "Masyarakat sebaiknya berhenti memakai luaran mesin karena luaran tersebut tidak dilindungi oleh undang-undang hak cipta.",
          "D": "Kemajuan kecerdasan artifisial perlu diiringi perlindungan atas hak pencipta yang karyanya menjadi bahan latih.",
          "E": "Para pencipta sebaiknya berhenti mengunggah karyanya ke internet agar karya itu tidak dipakai oleh pengembang tanpa izin."
        },
        "opsi_jawaban": {
          "A": "Para ilustrator sebaiknya segera beralih profesi karena karya mereka tidak akan mampu bersaing dengan luaran mesin yang murah.",
          "B": "Pengembang kecerdasan artifisial tidak perlu dibatasi oleh aturan apa pun agar inovasi teknologi di Indonesia tidak tertinggal dari negara lain.",
          "C": "Masyarakat sebaiknya berhenti memakai luaran mesin karena luaran tersebut tidak dilindungi oleh undang-undang hak cipta.",
          "D": "Kemajuan kecerdasan artifisial perlu diiringi perlindungan atas hak pencipta yang karyanya menjadi bahan latih.",
          "E": "Para pencipta sebaiknya berhenti mengunggah karyanya ke internet agar karya itu tidak dipakai oleh pengembang tanpa izin."
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Berdasarkan konteksnya, kata <em>bera</em> dalam teks tersebut bermakna …",
        "gambar": null,
        "opsi": {
          "A": "Tidak ditanami untuk sementara waktu sehingga tidak ada tanaman yang dapat menjadi makanan hama.",
          "B": "Digenangi air secara penuh agar hama tenggelam dan mati sebelum masa tanam berikutnya dimulai.",
          "C": "Ditanami padi unggul secara terus-menerus agar hasil panen dalam satu tahun menjadi lebih banyak.",
          "D": "Disemprot pestisida secara bersamaan oleh seluruh petani yang menggarap sawah dalam satu hamparan.",
          "E": "Dialihfungsikan menjadi lahan bangunan karena sawah tersebut tidak lagi menguntungkan bagi pemiliknya."
        },
        "opsi_jawaban": {
          "A": "Tidak ditanami untuk sementara waktu sehingga tidak ada tanaman yang dapat menjadi makanan hama.",
          "B": "Digenangi air secara penuh agar hama tenggelam dan mati sebelum masa tanam berikutnya dimulai.",
          "C": "Ditanami padi unggul secara terus-menerus agar hasil panen dalam satu tahun menjadi lebih banyak.",
          "D": "Disemprot pestisida secara bersamaan oleh seluruh petani yang menggarap sawah dalam satu hamparan.",
          "E": "Dialihfungsikan menjadi lahan bangunan karena sawah tersebut tidak lagi menguntungkan bagi pemiliknya."
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Simpulan yang dapat ditarik dari peristiwa pada masa Revolusi Hijau adalah …",
        "gambar": null,
        "opsi": {
          "A": "Padi unggul tidak cocok ditanam di Bali karena jenis padi itu sama sekali tidak tahan terhadap serangan hama.",
          "B": "Pemerintah menghapus sistem subak dan menggantinya dengan jaringan irigasi modern sejak awal 1970-an.",
          "C": "Kekurangan air di Bali pada 1970-an disebabkan oleh pembangunan vila dan hotel yang menggerus hamparan sawah.",
          "D": "Para pekaseh menolak penanaman padi unggul sehingga pemerintah terpaksa menghentikan seluruh program Revolusi Hijau.",
          "E": "Jadwal tanam bersama dalam subak memiliki fungsi ekologis nyata sehingga mengabaikannya justru merugikan petani."
        },
        "opsi_jawaban": {
          "A": "Padi unggul tidak cocok ditanam di Bali karena jenis padi itu sama sekali tidak tahan terhadap serangan hama.",
          "B": "Pemerintah menghapus sistem subak dan menggantinya dengan jaringan irigasi modern sejak awal 1970-an.",
          "C": "Kekurangan air di Bali pada 1970-an disebabkan oleh pembangunan vila dan hotel yang menggerus hamparan sawah.",
          "D": "Para pekaseh menolak penanaman padi unggul sehingga pemerintah terpaksa menghentikan seluruh program Revolusi Hijau.",
          "E": "Jadwal tanam bersama dalam subak memiliki fungsi ekologis nyata sehingga mengabaikannya justru merugikan petani."
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Hubungan antarpetak sawah dalam kalimat “satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya” paling sepadan dengan …",
        "gambar": null,
        "opsi": {
          "A": "Sebuah toko yang tutup sehingga para pembelinya beralih ke toko-toko lain di sekitarnya tanpa mengalami kesulitan.",
          "B": "Seorang pemain yang absen dari latihan sehingga hanya dirinya sendiri yang tertinggal materi latihan hari itu.",
          "C": "Pelari estafet yang berhenti di tengah lintasan sehingga tongkat tidak sampai kepada pelari-pelari sesudahnya.",
          "D": "Sebatang pohon yang ditebang di tengah hutan lebat sehingga pohon-pohon di sekitarnya justru memperoleh lebih banyak cahaya matahari.",
          "E": "Satu lampu pada rangkaian paralel yang padam, sedangkan lampu-lampu lain pada rangkaian itu tetap menyala seperti biasa."
        },
        "opsi_jawaban": {
          "A": "Sebuah toko yang tutup sehingga para pembelinya beralih ke toko-toko lain di sekitarnya tanpa mengalami kesulitan.",
          "B": "Seorang pemain yang absen dari latihan sehingga hanya dirinya sendiri yang tertinggal materi latihan hari itu.",
          "C": "Pelari estafet yang berhenti di tengah lintasan sehingga tongkat tidak sampai kepada pelari-pelari sesudahnya.",
          "D": "Sebatang pohon yang ditebang di tengah hutan lebat sehingga pohon-pohon di sekitarnya justru memperoleh lebih banyak cahaya matahari.",
          "E": "Satu lampu pada rangkaian paralel yang padam, sedangkan lampu-lampu lain pada rangkaian itu tetap menyala seperti biasa."
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Pesan utama penulis dalam paragraf kedua adalah …",
        "gambar": null,
        "opsi": {
          "A": "Program Revolusi Hijau perlu dijalankan kembali agar produksi padi di Bali dapat meningkat seperti pada masa 1970-an.",
          "B": "Pelestarian subak menuntut perlindungan nyata atas hamparan sawah dan kesejahteraan petani, bukan hanya pengakuan status warisan dunia.",
          "C": "Alih fungsi sawah menjadi vila dan hotel dapat memutus aliran air ke petak-petak di hilirnya karena saluran di antara petak sawah saling terhubung.",
          "D": "Generasi muda Bali sebaiknya bekerja di sektor pariwisata yang lebih menjanjikan daripada bekerja sebagai petani.",
          "E": "Para pekaseh perlu diberi wewenang untuk ikut menetapkan harga jual gabah yang dihasilkan para petani anggota subak."
        },
        "opsi_jawaban": {
          "A": "Program Revolusi Hijau perlu dijalankan kembali agar produksi padi di Bali dapat meningkat seperti pada masa 1970-an.",
          "B": "Pelestarian subak menuntut perlindungan nyata atas hamparan sawah dan kesejahteraan petani, bukan hanya pengakuan status warisan dunia.",
          "C": "Alih fungsi sawah menjadi vila dan hotel dapat memutus aliran air ke petak-petak di hilirnya karena saluran di antara petak sawah saling terhubung.",
          "D": "Generasi muda Bali sebaiknya bekerja di sektor pariwisata yang lebih menjanjikan daripada bekerja sebagai petani.",
          "E": "Para pekaseh perlu diberi wewenang untuk ikut menetapkan harga jual gabah yang dihasilkan para petani anggota subak."
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Temuan berikut yang paling melemahkan hasil kajian ekologi yang dikutip dalam teks adalah …",
        "gambar": null,
        "opsi": {
          "A": "Pengamatan di banyak hamparan menunjukkan serangan hama pada sawah yang ditanami serentak sama besarnya dengan sawah yang tidak serentak.",
          "B": "Sebagian petani muda di Bali memilih bekerja di hotel daripada menggarap sawah milik keluarganya sendiri.",
          "C": "Hama wereng diketahui cepat mati apabila tidak menemukan tanaman padi di sekitarnya dalam jangka waktu tertentu.",
          "D": "Musyawarah di pura air kadang berlangsung lama karena melibatkan banyak petani dari petak-petak yang berbeda.",
          "E": "Subak diakui sebagai warisan budaya dunia karena falsafah Tri Hita Karana yang mendasari seluruh praktik pengelolaan air, jadwal tanam, dan upacaranya."
        },
        "opsi_jawaban": {
          "A": "Pengamatan di banyak hamparan menunjukkan serangan hama pada sawah yang ditanami serentak sama besarnya dengan sawah yang tidak serentak.",
          "B": "Sebagian petani muda di Bali memilih bekerja di hotel daripada menggarap sawah milik keluarganya sendiri.",
          "C": "Hama wereng diketahui cepat mati apabila tidak menemukan tanaman padi di sekitarnya dalam jangka waktu tertentu.",
          "D": "Musyawarah di pura air kadang berlangsung lama karena melibatkan banyak petani dari petak-petak yang berbeda.",
          "E": "Subak diakui sebagai warisan budaya dunia karena falsafah Tri Hita Karana yang mendasari seluruh praktik pengelolaan air, jadwal tanam, dan upacaranya."
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Langkah yang paling tepat untuk mengatasi ancaman terhadap subak sesuai dengan isi teks adalah …",
        "gambar": null,
        "opsi": {
          "A": "Mengizinkan pembangunan vila di petak-petak hulu asalkan pemiliknya tetap membayar iuran tahunan kepada organisasi subak.",
          "B": "Mewajibkan generasi muda Bali menggarap sawah keluarga terlebih dahulu sebelum mereka diizinkan bekerja di sektor pariwisata.",
          "C": "Mengganti bangunan pembagi dan musyawarah subak dengan jaringan pipa tertutup yang dikelola perusahaan swasta agar air dapat terbagi lebih efisien.",
          "D": "Memperbanyak upacara di pura air agar status subak sebagai warisan budaya dunia tidak dicabut oleh lembaga yang menetapkannya.",
          "E": "Menetapkan hamparan subak sebagai kawasan lindung dalam rencana tata ruang serta memberi keringanan pajak dan jaminan harga gabah bagi petaninya."
        },
        "opsi_jawaban": {
          "A": "Mengizinkan pembangunan vila di petak-petak hulu asalkan pemiliknya tetap membayar iuran tahunan kepada organisasi subak.",
          "B": "Mewajibkan generasi muda Bali menggarap sawah keluarga terlebih dahulu sebelum mereka diizinkan bekerja di sektor pariwisata.",
          "C": "Mengganti bangunan pembagi dan musyawarah subak dengan jaringan pipa tertutup yang dikelola perusahaan swasta agar air dapat terbagi lebih efisien.",
          "D": "Memperbanyak upacara di pura air agar status subak sebagai warisan budaya dunia tidak dicabut oleh lembaga yang menetapkannya.",
          "E": "Menetapkan hamparan subak sebagai kawasan lindung dalam rencana tata ruang serta memberi keringanan pajak dan jaminan harga gabah bagi petaninya."
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Apabila alih fungsi sawah di bagian hulu sebuah hamparan terus dibiarkan, implikasi yang paling mungkin terjadi adalah …",
        "gambar": null,
        "opsi": {
          "A": "Petani di bagian hilir memperoleh air yang lebih banyak karena jumlah petak yang berbagi air dari bendung yang sama berkurang sehingga jatah setiap petak menjadi lebih besar.",
          "B": "Jadwal tanam serentak menjadi makin mudah diatur karena petani yang perlu bermusyawarah di pura air jumlahnya makin sedikit.",
          "C": "Serangan hama di seluruh hamparan berkurang karena lahan yang ditanami padi menjadi lebih sempit daripada sebelumnya.",
          "D": "Petak-petak di bagian hilir kehilangan pasokan air sehingga ikut sulit ditanami, lalu pemiliknya makin terdorong menjual lahan dan kerusakan hamparan pun meluas.",
          "E": "Status subak sebagai warisan budaya dunia dengan sendirinya memulihkan saluran yang terputus tanpa perlu campur tangan pemerintah."
        },
        "opsi_jawaban": {
          "A": "Petani di bagian hilir memperoleh air yang lebih banyak karena jumlah petak yang berbagi air dari bendung yang sama berkurang sehingga jatah setiap petak menjadi lebih besar.",
          "B": "Jadwal tanam serentak menjadi makin mudah diatur karena petani yang perlu bermusyawarah di pura air jumlahnya makin sedikit.",
          "C": "Serangan hama di seluruh hamparan berkurang karena lahan yang ditanami padi menjadi lebih sempit daripada sebelumnya.",
          "D": "Petak-petak di bagian hilir kehilangan pasokan air sehingga ikut sulit ditanami, lalu pemiliknya makin terdorong menjual lahan dan kerusakan hamparan pun meluas.",
          "E": "Status subak sebagai warisan budaya dunia dengan sendirinya memulihkan saluran yang terputus tanpa perlu campur tangan pemerintah."
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Subak dan Kearifan Berbagi Air</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 23 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Subak, sistem irigasi petani Bali yang berusia berabad-abad, bukan sekadar jaringan saluran. Air dari satu bendung dibagi ke petak-petak sawah melalui pembagi yang ukurannya disepakati bersama, sedangkan jadwal tanam diputuskan dalam musyawarah di pura air. Semuanya berpijak pada <em>Tri Hita Karana</em>—keselarasan manusia dengan Tuhan, sesama, dan alam. Kajian ekologi menunjukkan bahwa tanam serentak menekan hama karena seluruh sawah dalam satu hamparan dibiarkan <em>bera</em> bersamaan sehingga hama kehilangan makanan.</p><p>Ketika Revolusi Hijau pada 1970-an mendorong petani menanam padi terus-menerus tanpa menunggu jadwal subak, ledakan hama dan kekurangan air justru merebak hingga pemerintah kembali melibatkan pekaseh—pemimpin subak—dalam mengatur pola tanam. Kini ancamannya ialah alih fungsi sawah menjadi vila dan hotel. Karena saluran antarpetak saling terhubung, satu petak yang hilang dapat memutus aliran ke petak-petak di hilirnya. Status warisan budaya dunia saja tidak cukup; subak memerlukan jaminan tata ruang dan insentif agar bertani tetap layak bagi generasi muda.</p></div></div>Pernyataan penulis bahwa status warisan budaya dunia saja tidak cukup bagi subak mengandung asumsi bahwa …",
        "gambar": null,
        "opsi": {
          "A": "Status warisan budaya dunia dapat dicabut sewaktu-waktu apabila jumlah wisatawan yang berkunjung ke Bali menurun.",
          "B": "Lembaga pemberi status warisan dunia telah melarang pembangunan vila dan hotel di sekitar hamparan sawah subak.",
          "C": "Status tersebut tidak dengan sendirinya mencegah alih fungsi sawah ataupun membuat bertani cukup menguntungkan bagi petani.",
          "D": "Generasi muda Bali belum mengetahui bahwa subak telah diakui sebagai warisan budaya dunia oleh lembaga internasional yang berwenang.",
          "E": "Falsafah Tri Hita Karana tidak lagi dianut oleh petani Bali sejak program Revolusi Hijau dijalankan pada 1970-an."
        },
        "opsi_jawaban": {
          "A": "Status warisan budaya dunia dapat dicabut sewaktu-waktu apabila jumlah wisatawan yang berkunjung ke Bali menurun.",
          "B": "Lembaga pemberi status warisan dunia telah melarang pembangunan vila dan hotel di sekitar hamparan sawah subak.",
          "C": "Status tersebut tidak dengan sendirinya mencegah alih fungsi sawah ataupun membuat bertani cukup menguntungkan bagi petani.",
          "D": "Generasi muda Bali belum mengetahui bahwa subak telah diakui sebagai warisan budaya dunia oleh lembaga internasional yang berwenang.",
          "E": "Falsafah Tri Hita Karana tidak lagi dianut oleh petani Bali sejak program Revolusi Hijau dijalankan pada 1970-an."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>Which of the following best states the main idea of the passage?",
        "gambar": null,
        "opsi": {
          "A": "Scientists now agree that the adult brain stays largely fixed, although training can still slow its decline.",
          "B": "The brain can change throughout life, but the change is limited, effortful and not always beneficial.",
          "C": "Brain-training games improve the tasks that players practise, which is why they strengthen everyday memory.",
          "D": "Training in navigation enlarges the hippocampus, but only in trainees who go on to qualify as London taxi drivers.",
          "E": "Plasticity is mainly harmful, since it explains disorders such as phantom limb pain after amputation."
        },
        "opsi_jawaban": {
          "A": "Scientists now agree that the adult brain stays largely fixed, although training can still slow its decline.",
          "B": "The brain can change throughout life, but the change is limited, effortful and not always beneficial.",
          "C": "Brain-training games improve the tasks that players practise, which is why they strengthen everyday memory.",
          "D": "Training in navigation enlarges the hippocampus, but only in trainees who go on to qualify as London taxi drivers.",
          "E": "Plasticity is mainly harmful, since it explains disorders such as phantom limb pain after amputation."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>In paragraph 1, the word <em>dismantled</em> is closest in meaning to …",
        "gambar": null,
        "opsi": {
          "A": "preserved",
          "B": "repeated",
          "C": "confirmed",
          "D": "discredited",
          "E": "simplified"
        },
        "opsi_jawaban": {
          "A": "preserved",
          "B": "repeated",
          "C": "confirmed",
          "D": "discredited",
          "E": "simplified"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>The writer mentions the later study that followed trainees for several years primarily in order to …",
        "gambar": null,
        "opsi": {
          "A": "rule out the idea that people with a larger hippocampus simply tend to choose the job",
          "B": "show that most trainees fail the demanding qualification process that London taxi drivers must pass",
          "C": "suggest that the posterior hippocampus shrinks in people who stop navigating the city",
          "D": "prove that spatial memory can improve only during sensitive periods early in life",
          "E": "demonstrate that the earlier study had measured the wrong region of the brain"
        },
        "opsi_jawaban": {
          "A": "rule out the idea that people with a larger hippocampus simply tend to choose the job",
          "B": "show that most trainees fail the demanding qualification process that London taxi drivers must pass",
          "C": "suggest that the posterior hippocampus shrinks in people who stop navigating the city",
          "D": "prove that spatial memory can improve only during sensitive periods early in life",
          "E": "demonstrate that the earlier study had measured the wrong region of the brain"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>Which of the following would be the best example of the kind of plasticity that the writer calls <em>maladaptive</em>?",
        "gambar": null,
        "opsi": {
          "A": "A child who hears two languages at home acquires both of them with little apparent effort.",
          "B": "A stroke patient regains the use of her hand after months of intensive rehabilitation exercises at a clinic.",
          "C": "A trainee taxi driver’s hippocampus grows as he memorises the streets of a large city.",
          "D": "A player’s scores on a memory game rise steadily after weeks of daily practice.",
          "E": "A pianist’s intense practice blurs the brain’s maps of separate fingers, causing involuntary cramps."
        },
        "opsi_jawaban": {
          "A": "A child who hears two languages at home acquires both of them with little apparent effort.",
          "B": "A stroke patient regains the use of her hand after months of intensive rehabilitation exercises at a clinic.",
          "C": "A trainee taxi driver’s hippocampus grows as he memorises the streets of a large city.",
          "D": "A player’s scores on a memory game rise steadily after weeks of daily practice.",
          "E": "A pianist’s intense practice blurs the brain’s maps of separate fingers, causing involuntary cramps."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>It can be inferred from the passage that an adult who plays a commercial memory game every day for several months would most likely …",
        "gambar": null,
        "opsi": {
          "A": "develop a larger posterior hippocampus than a London taxi driver",
          "B": "notice a clear improvement in remembering everyday tasks and appointments",
          "C": "get better at the game itself but not dependably at everyday memory",
          "D": "lose the ability to learn new skills because of maladaptive reorganisation",
          "E": "gain nothing at all, since the adult brain is no longer able to change"
        },
        "opsi_jawaban": {
          "A": "develop a larger posterior hippocampus than a London taxi driver",
          "B": "notice a clear improvement in remembering everyday tasks and appointments",
          "C": "get better at the game itself but not dependably at everyday memory",
          "D": "lose the ability to learn new skills because of maladaptive reorganisation",
          "E": "gain nothing at all, since the adult brain is no longer able to change"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>Which of the following findings, if true, would most strengthen the claim that the taxi drivers’ hippocampal difference is produced by training rather than by who chooses the job?",
        "gambar": null,
        "opsi": {
          "A": "Applicants for taxi training tend to enjoy map-reading and puzzles more than other people do.",
          "B": "Before training began, trainees who later qualified had hippocampi no larger than those who later failed.",
          "C": "Qualified taxi drivers outperform matched controls on several standard tests of spatial memory and navigation.",
          "D": "The hippocampus is also involved in forming memories of personal events and experiences.",
          "E": "Hippocampal size among the trainees varied considerably from person to person before training."
        },
        "opsi_jawaban": {
          "A": "Applicants for taxi training tend to enjoy map-reading and puzzles more than other people do.",
          "B": "Before training began, trainees who later qualified had hippocampi no larger than those who later failed.",
          "C": "Qualified taxi drivers outperform matched controls on several standard tests of spatial memory and navigation.",
          "D": "The hippocampus is also involved in forming memories of personal events and experiences.",
          "E": "Hippocampal size among the trainees varied considerably from person to person before training."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: Rewiring the Adult Brain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>For much of the twentieth century, neuroscientists assumed that the adult brain was essentially fixed, its circuits laid down in childhood and destined only to decline. That view has been steadily dismantled. Neuroplasticity—the capacity of neural circuits to reorganise their structure and function in response to experience—is now known to persist throughout life. A much-cited study found that the posterior hippocampus, a region involved in spatial memory, was larger in London taxi drivers than in matched controls, and that its size correlated with years in the job. A later study that followed trainees for several years found growth in this region only in those who qualified, not in those who failed or gave up, which suggests that the difference is produced by training rather than merely reflecting who chooses the job.</p><p>Yet plasticity is neither unlimited nor always beneficial. The brain changes most readily during sensitive periods early in life; in adulthood, change typically demands sustained, effortful practice rather than passive exposure. Plasticity can also be maladaptive, producing changes that harm rather than help: after an amputation, the cortical area that once served the missing limb may be taken over by neighbouring regions, a reorganisation some researchers link to phantom limb pain. Claims made for commercial “brain-training” games deserve particular caution. Players reliably improve at the tasks they practise, but large reviews have found little convincing evidence that these gains transfer to untrained abilities such as everyday memory or general reasoning. The lesson, then, is not that the brain can be remodelled at will, but that it is shaped—for better or worse—by what it is repeatedly asked to do.</p></div></div>The writer’s attitude toward the claims made for commercial brain-training games is best described as …",
        "gambar": null,
        "opsi": {
          "A": "enthusiastic approval",
          "B": "complete indifference",
          "C": "open contempt",
          "D": "measured scepticism",
          "E": "reluctant admiration"
        },
        "opsi_jawaban": {
          "A": "enthusiastic approval",
          "B": "complete indifference",
          "C": "open contempt",
          "D": "measured scepticism",
          "E": "reluctant admiration"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>Which of the following best summarises the passage?",
        "gambar": null,
        "opsi": {
          "A": "Behavioural economics has shown that people choose at random, so governments should replace market incentives with nudges that tell citizens exactly which option they must choose.",
          "B": "Because defaults and decoys are so powerful, the writer argues that automatic enrolment should be extended to every area of public policy, even where people would rather choose for themselves.",
          "C": "The decoy effect proves that consumers always prefer the most expensive option, which is why firms and pension schemes use choice architecture to raise prices and participation.",
          "D": "Critics have shown that nudges are ineffective and paternalistic, and the writer concludes that governments should stop presenting options in ways that influence how people decide.",
          "E": "People depart from rational choice in predictable ways, so how options are presented can steer decisions; nudges built on this can work, though often less well than early studies suggested."
        },
        "opsi_jawaban": {
          "A": "Behavioural economics has shown that people choose at random, so governments should replace market incentives with nudges that tell citizens exactly which option they must choose.",
          "B": "Because defaults and decoys are so powerful, the writer argues that automatic enrolment should be extended to every area of public policy, even where people would rather choose for themselves.",
          "C": "The decoy effect proves that consumers always prefer the most expensive option, which is why firms and pension schemes use choice architecture to raise prices and participation.",
          "D": "Critics have shown that nudges are ineffective and paternalistic, and the writer concludes that governments should stop presenting options in ways that influence how people decide.",
          "E": "People depart from rational choice in predictable ways, so how options are presented can steer decisions; nudges built on this can work, though often less well than early studies suggested."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>A streaming service sells a basic plan for $20 a month and a premium plan for $35 a month. Which of the following changes would be an example of the decoy effect as described in the passage?",
        "gambar": null,
        "opsi": {
          "A": "Making the premium plan the option that is already selected when new customers sign up",
          "B": "Reminding subscribers that cancelling will mean losing their saved watch history",
          "C": "Lowering the premium plan to $30 so that it costs only $10 more than the basic plan",
          "D": "Adding a third plan priced near the premium plan but with clearly fewer features",
          "E": "Removing the basic plan so that the premium plan becomes the only one available"
        },
        "opsi_jawaban": {
          "A": "Making the premium plan the option that is already selected when new customers sign up",
          "B": "Reminding subscribers that cancelling will mean losing their saved watch history",
          "C": "Lowering the premium plan to $30 so that it costs only $10 more than the basic plan",
          "D": "Adding a third plan priced near the premium plan but with clearly fewer features",
          "E": "Removing the basic plan so that the premium plan becomes the only one available"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>In paragraph 2, the word <em>concede</em> is closest in meaning to …",
        "gambar": null,
        "opsi": {
          "A": "acknowledge",
          "B": "deny",
          "C": "demand",
          "D": "suspect",
          "E": "conceal"
        },
        "opsi_jawaban": {
          "A": "acknowledge",
          "B": "deny",
          "C": "demand",
          "D": "suspect",
          "E": "conceal"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>It can be inferred from the claim that <em>there is no neutral design</em> that …",
        "gambar": null,
        "opsi": {
          "A": "choice architects usually intend to manipulate the people who use their forms",
          "B": "canteen counters should be arranged at random to protect consumers’ freedom",
          "C": "every way of presenting options shapes decisions to some degree, intended or not",
          "D": "rational agents are not affected by the way in which their options happen to be displayed",
          "E": "nudges should replace financial incentives in every area of public policy"
        },
        "opsi_jawaban": {
          "A": "choice architects usually intend to manipulate the people who use their forms",
          "B": "canteen counters should be arranged at random to protect consumers’ freedom",
          "C": "every way of presenting options shapes decisions to some degree, intended or not",
          "D": "rational agents are not affected by the way in which their options happen to be displayed",
          "E": "nudges should replace financial incentives in every area of public policy"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>According to the passage, the effects reported in academic journals were larger than those found in trials run by government nudge units partly because …",
        "gambar": null,
        "opsi": {
          "A": "government units tested far fewer nudges than academic researchers did",
          "B": "academic researchers designed their nudges to forbid certain options",
          "C": "government trials relied on financial incentives rather than on presentation",
          "D": "participants in government trials behaved more rationally than students",
          "E": "striking results are more likely than modest ones to appear in journals"
        },
        "opsi_jawaban": {
          "A": "government units tested far fewer nudges than academic researchers did",
          "B": "academic researchers designed their nudges to forbid certain options",
          "C": "government trials relied on financial incentives rather than on presentation",
          "D": "participants in government trials behaved more rationally than students",
          "E": "striking results are more likely than modest ones to appear in journals"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>Which of the following fits the passage’s definition of a <em>nudge</em>?",
        "gambar": null,
        "opsi": {
          "A": "Banning sugary drinks from the vending machines of every state school",
          "B": "Placing fruit at eye level in a school canteen while desserts remain on sale",
          "C": "Adding a heavy tax that doubles the price of sugary drinks in shops",
          "D": "Paying students a cash bonus each time they choose a salad at lunch",
          "E": "Requiring employees to join the pension scheme with no way to leave it"
        },
        "opsi_jawaban": {
          "A": "Banning sugary drinks from the vending machines of every state school",
          "B": "Placing fruit at eye level in a school canteen while desserts remain on sale",
          "C": "Adding a heavy tax that doubles the price of sugary drinks in shops",
          "D": "Paying students a cash bonus each time they choose a salad at lunch",
          "E": "Requiring employees to join the pension scheme with no way to leave it"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: Nudges and the Architecture of Choice</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 08 to 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Standard economic models picture the consumer as a rational agent who weighs every option and picks whatever best serves their interests. Behavioural economists have shown that real people depart from this ideal—not randomly, but in predictable ways. We weigh losses more heavily than equivalent gains, we tend to stay with whatever option has been preselected for us, and we judge a price against whatever alternatives happen to be on display. The decoy effect illustrates the last tendency: adding a third option that is plainly inferior to one of the existing choices, yet priced almost the same, makes that choice look like a bargain and draws buyers toward it, even though almost no one buys the decoy itself.</p><p>Because the way options are presented inevitably influences decisions, some scholars argue that there is no neutral design: whoever arranges a canteen counter or drafts a pension form is a “choice architect”, whether or not they intend to be. They propose that such architects use nudges—changes in presentation that steer behaviour in a predictable direction without forbidding any option or significantly changing financial incentives. Automatic enrolment in workplace pensions, for instance, has sharply raised participation in several countries, since employees must now act to opt out rather than to opt in. Critics reply that nudges can be paternalistic and that their effects are often smaller than early studies suggested. A large analysis of trials run by government nudge units found an average effect far more modest than the figures reported in academic journals, where striking results are more likely to be published. Even supporters now concede that a nudge is a complement to, not a substitute for, well-designed policy.</p></div></div>Which finding, if true, would best support the claim that automatic enrolment raises participation because employees must act to opt out rather than to opt in?",
        "gambar": null,
        "opsi": {
          "A": "Participation rose sharply in firms that switched to automatic enrolment, with contributions and employer payments unchanged.",
          "B": "Employees whose employers offered generous matching contributions were much more likely to join a workplace pension scheme of their own accord.",
          "C": "Most employees told researchers that saving for retirement was important to them.",
          "D": "Pension participation rates differ considerably from one country to another.",
          "E": "Automatic enrolment was introduced at the same time as a large new tax relief on pension savings."
        },
        "opsi_jawaban": {
          "A": "Participation rose sharply in firms that switched to automatic enrolment, with contributions and employer payments unchanged.",
          "B": "Employees whose employers offered generous matching contributions were much more likely to join a workplace pension scheme of their own accord.",
          "C": "Most employees told researchers that saving for retirement was important to them.",
          "D": "Pension participation rates differ considerably from one country to another.",
          "E": "Automatic enrolment was introduced at the same time as a large new tax relief on pension savings."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Is the Atlantic Overturning Slowing?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>The Atlantic Meridional Overturning Circulation (AMOC) is a system of currents that carries warm, salty surface water northward from the tropics and returns colder, denser water southward at depth. As the northward flow gives up heat to the atmosphere in the North Atlantic, its water cools, becomes denser and sinks—a process that helps keep north-western Europe milder than other regions at similar latitudes. Climate models consistently project that the AMOC will weaken during this century as the planet warms. Warmer surface water is less dense, and meltwater from the Greenland ice sheet, together with heavier rainfall, freshens the surface of the North Atlantic; fresher water is lighter still, so less of it sinks.</p><p>Whether the weakening has already begun is harder to establish. Continuous direct measurements began only in 2004, with a line of moored instruments at about 26° N, and so short a record cannot easily separate a long-term trend from natural decade-to-decade swings. Researchers have therefore turned to indirect “fingerprints”: a patch of the subpolar North Atlantic that has cooled while most of the globe has warmed, for example, or sediment records suggesting that the circulation is weaker now than at any time in more than a millennium. These clues point towards a decline, but each can be influenced by other processes, and the latest assessment by the UN climate panel expressed only low confidence in the twentieth-century trend. The question is not merely academic. Past climate records suggest that the AMOC has shifted abruptly before, and a collapse—judged unlikely this century, though not impossible—would disrupt tropical rainfall belts and raise sea levels along the Atlantic coast of North America.</p></div></div>According to the passage, freshening of the North Atlantic surface tends to weaken the AMOC because …",
        "gambar": null,
        "opsi": {
          "A": "fresh water releases more heat to the atmosphere than salty water does",
          "B": "meltwater from Greenland carries warm tropical water northward",
          "C": "fresher surface water is less dense and therefore less of it sinks",
          "D": "heavier rainfall cools the surface so much that the currents reverse",
          "E": "fresh water interferes with the moored instruments that measure the flow"
        },
        "opsi_jawaban": {
          "A": "fresh water releases more heat to the atmosphere than salty water does",
          "B": "meltwater from Greenland carries warm tropical water northward",
          "C": "fresher surface water is less dense and therefore less of it sinks",
          "D": "heavier rainfall cools the surface so much that the currents reverse",
          "E": "fresh water interferes with the moored instruments that measure the flow"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Is the Atlantic Overturning Slowing?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>The Atlantic Meridional Overturning Circulation (AMOC) is a system of currents that carries warm, salty surface water northward from the tropics and returns colder, denser water southward at depth. As the northward flow gives up heat to the atmosphere in the North Atlantic, its water cools, becomes denser and sinks—a process that helps keep north-western Europe milder than other regions at similar latitudes. Climate models consistently project that the AMOC will weaken during this century as the planet warms. Warmer surface water is less dense, and meltwater from the Greenland ice sheet, together with heavier rainfall, freshens the surface of the North Atlantic; fresher water is lighter still, so less of it sinks.</p><p>Whether the weakening has already begun is harder to establish. Continuous direct measurements began only in 2004, with a line of moored instruments at about 26° N, and so short a record cannot easily separate a long-term trend from natural decade-to-decade swings. Researchers have therefore turned to indirect “fingerprints”: a patch of the subpolar North Atlantic that has cooled while most of the globe has warmed, for example, or sediment records suggesting that the circulation is weaker now than at any time in more than a millennium. These clues point towards a decline, but each can be influenced by other processes, and the latest assessment by the UN climate panel expressed only low confidence in the twentieth-century trend. The question is not merely academic. Past climate records suggest that the AMOC has shifted abruptly before, and a collapse—judged unlikely this century, though not impossible—would disrupt tropical rainfall belts and raise sea levels along the Atlantic coast of North America.</p></div></div>As used in paragraph 2, the word <em>fingerprints</em> refers to …",
        "gambar": null,
        "opsi": {
          "A": "marks left on instruments by the researchers who installed them",
          "B": "the direct measurements taken by the moored instruments since 2004",
          "C": "computer models that project the future strength of the circulation",
          "D": "natural decade-to-decade swings in the strength of ocean currents",
          "E": "indirect signs from which a change in the circulation can be inferred"
        },
        "opsi_jawaban": {
          "A": "marks left on instruments by the researchers who installed them",
          "B": "the direct measurements taken by the moored instruments since 2004",
          "C": "computer models that project the future strength of the circulation",
          "D": "natural decade-to-decade swings in the strength of ocean currents",
          "E": "indirect signs from which a change in the circulation can be inferred"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Is the Atlantic Overturning Slowing?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>The Atlantic Meridional Overturning Circulation (AMOC) is a system of currents that carries warm, salty surface water northward from the tropics and returns colder, denser water southward at depth. As the northward flow gives up heat to the atmosphere in the North Atlantic, its water cools, becomes denser and sinks—a process that helps keep north-western Europe milder than other regions at similar latitudes. Climate models consistently project that the AMOC will weaken during this century as the planet warms. Warmer surface water is less dense, and meltwater from the Greenland ice sheet, together with heavier rainfall, freshens the surface of the North Atlantic; fresher water is lighter still, so less of it sinks.</p><p>Whether the weakening has already begun is harder to establish. Continuous direct measurements began only in 2004, with a line of moored instruments at about 26° N, and so short a record cannot easily separate a long-term trend from natural decade-to-decade swings. Researchers have therefore turned to indirect “fingerprints”: a patch of the subpolar North Atlantic that has cooled while most of the globe has warmed, for example, or sediment records suggesting that the circulation is weaker now than at any time in more than a millennium. These clues point towards a decline, but each can be influenced by other processes, and the latest assessment by the UN climate panel expressed only low confidence in the twentieth-century trend. The question is not merely academic. Past climate records suggest that the AMOC has shifted abruptly before, and a collapse—judged unlikely this century, though not impossible—would disrupt tropical rainfall belts and raise sea levels along the Atlantic coast of North America.</p></div></div>Which of the following can most reasonably be inferred from paragraph 2?",
        "gambar": null,
        "opsi": {
          "A": "A much longer record of direct measurements would make a long-term decline easier to detect.",
          "B": "The cooling patch in the subpolar North Atlantic proves that the AMOC has already collapsed in recent decades.",
          "C": "Scientists agree that the AMOC weakened substantially during the twentieth century.",
          "D": "Sediment records are more reliable than direct measurements of the northward flow.",
          "E": "The instruments at 26° N have detected no change at all in the flow since 2004."
        },
        "opsi_jawaban": {
          "A": "A much longer record of direct measurements would make a long-term decline easier to detect.",
          "B": "The cooling patch in the subpolar North Atlantic proves that the AMOC has already collapsed in recent decades.",
          "C": "Scientists agree that the AMOC weakened substantially during the twentieth century.",
          "D": "Sediment records are more reliable than direct measurements of the northward flow.",
          "E": "The instruments at 26° N have detected no change at all in the flow since 2004."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Is the Atlantic Overturning Slowing?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>The Atlantic Meridional Overturning Circulation (AMOC) is a system of currents that carries warm, salty surface water northward from the tropics and returns colder, denser water southward at depth. As the northward flow gives up heat to the atmosphere in the North Atlantic, its water cools, becomes denser and sinks—a process that helps keep north-western Europe milder than other regions at similar latitudes. Climate models consistently project that the AMOC will weaken during this century as the planet warms. Warmer surface water is less dense, and meltwater from the Greenland ice sheet, together with heavier rainfall, freshens the surface of the North Atlantic; fresher water is lighter still, so less of it sinks.</p><p>Whether the weakening has already begun is harder to establish. Continuous direct measurements began only in 2004, with a line of moored instruments at about 26° N, and so short a record cannot easily separate a long-term trend from natural decade-to-decade swings. Researchers have therefore turned to indirect “fingerprints”: a patch of the subpolar North Atlantic that has cooled while most of the globe has warmed, for example, or sediment records suggesting that the circulation is weaker now than at any time in more than a millennium. These clues point towards a decline, but each can be influenced by other processes, and the latest assessment by the UN climate panel expressed only low confidence in the twentieth-century trend. The question is not merely academic. Past climate records suggest that the AMOC has shifted abruptly before, and a collapse—judged unlikely this century, though not impossible—would disrupt tropical rainfall belts and raise sea levels along the Atlantic coast of North America.</p></div></div>The writer’s treatment of the question whether the AMOC has already begun to weaken is best described as …",
        "gambar": null,
        "opsi": {
          "A": "alarmed, insisting that a collapse is imminent",
          "B": "dismissive, treating the evidence as worthless",
          "C": "cautious, weighing suggestive but uncertain evidence",
          "D": "indifferent, regarding the question as purely academic",
          "E": "confident, presenting the decline as firmly established"
        },
        "opsi_jawaban": {
          "A": "alarmed, insisting that a collapse is imminent",
          "B": "dismissive, treating the evidence as worthless",
          "C": "cautious, weighing suggestive but uncertain evidence",
          "D": "indifferent, regarding the question as purely academic",
          "E": "confident, presenting the decline as firmly established"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Is the Atlantic Overturning Slowing?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>The Atlantic Meridional Overturning Circulation (AMOC) is a system of currents that carries warm, salty surface water northward from the tropics and returns colder, denser water southward at depth. As the northward flow gives up heat to the atmosphere in the North Atlantic, its water cools, becomes denser and sinks—a process that helps keep north-western Europe milder than other regions at similar latitudes. Climate models consistently project that the AMOC will weaken during this century as the planet warms. Warmer surface water is less dense, and meltwater from the Greenland ice sheet, together with heavier rainfall, freshens the surface of the North Atlantic; fresher water is lighter still, so less of it sinks.</p><p>Whether the weakening has already begun is harder to establish. Continuous direct measurements began only in 2004, with a line of moored instruments at about 26° N, and so short a record cannot easily separate a long-term trend from natural decade-to-decade swings. Researchers have therefore turned to indirect “fingerprints”: a patch of the subpolar North Atlantic that has cooled while most of the globe has warmed, for example, or sediment records suggesting that the circulation is weaker now than at any time in more than a millennium. These clues point towards a decline, but each can be influenced by other processes, and the latest assessment by the UN climate panel expressed only low confidence in the twentieth-century trend. The question is not merely academic. Past climate records suggest that the AMOC has shifted abruptly before, and a collapse—judged unlikely this century, though not impossible—would disrupt tropical rainfall belts and raise sea levels along the Atlantic coast of North America.</p></div></div>Which of the following findings would most directly support the view that the AMOC has already weakened?",
        "gambar": null,
        "opsi": {
          "A": "Climate models agree that the circulation will weaken later in this century.",
          "B": "A direct record spanning many decades shows the flow declining beyond its natural swings.",
          "C": "The AMOC appears to have shifted abruptly during several periods of the distant past.",
          "D": "Meltwater from the Greenland ice sheet is projected to increase as the planet warms.",
          "E": "Rainfall over the tropical Atlantic has varied considerably from one year to the next over the past century."
        },
        "opsi_jawaban": {
          "A": "Climate models agree that the circulation will weaken later in this century.",
          "B": "A direct record spanning many decades shows the flow declining beyond its natural swings.",
          "C": "The AMOC appears to have shifted abruptly during several periods of the distant past.",
          "D": "Meltwater from the Greenland ice sheet is projected to increase as the planet warms.",
          "E": "Rainfall over the tropical Atlantic has varied considerably from one year to the next over the past century."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: Is the Atlantic Overturning Slowing?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 15 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>The Atlantic Meridional Overturning Circulation (AMOC) is a system of currents that carries warm, salty surface water northward from the tropics and returns colder, denser water southward at depth. As the northward flow gives up heat to the atmosphere in the North Atlantic, its water cools, becomes denser and sinks—a process that helps keep north-western Europe milder than other regions at similar latitudes. Climate models consistently project that the AMOC will weaken during this century as the planet warms. Warmer surface water is less dense, and meltwater from the Greenland ice sheet, together with heavier rainfall, freshens the surface of the North Atlantic; fresher water is lighter still, so less of it sinks.</p><p>Whether the weakening has already begun is harder to establish. Continuous direct measurements began only in 2004, with a line of moored instruments at about 26° N, and so short a record cannot easily separate a long-term trend from natural decade-to-decade swings. Researchers have therefore turned to indirect “fingerprints”: a patch of the subpolar North Atlantic that has cooled while most of the globe has warmed, for example, or sediment records suggesting that the circulation is weaker now than at any time in more than a millennium. These clues point towards a decline, but each can be influenced by other processes, and the latest assessment by the UN climate panel expressed only low confidence in the twentieth-century trend. The question is not merely academic. Past climate records suggest that the AMOC has shifted abruptly before, and a collapse—judged unlikely this century, though not impossible—would disrupt tropical rainfall belts and raise sea levels along the Atlantic coast of North America.</p></div></div>Which of the following best expresses the central idea of the passage?",
        "gambar": null,
        "opsi": {
          "A": "The AMOC alone keeps Europe warm, so any weakening will immediately make north-western Europe colder than anywhere else.",
          "B": "Direct measurements since 2004 have shown beyond doubt that the AMOC is collapsing.",
          "C": "Climate models are unreliable, so projections of a weaker AMOC should be disregarded.",
          "D": "A weakening of the AMOC is widely projected, but whether it has already begun is uncertain, and the stakes are high.",
          "E": "Sediment records are the only trustworthy source of information about past ocean circulation."
        },
        "opsi_jawaban": {
          "A": "The AMOC alone keeps Europe warm, so any weakening will immediately make north-western Europe colder than anywhere else.",
          "B": "Direct measurements since 2004 have shown beyond doubt that the AMOC is collapsing.",
          "C": "Climate models are unreliable, so projections of a weaker AMOC should be disregarded.",
          "D": "A weakening of the AMOC is widely projected, but whether it has already begun is uncertain, and the stakes are high.",
          "E": "Sediment records are the only trustworthy source of information about past ocean circulation."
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
        "pertanyaan": "Perhatikan gambar kolam renang dan dua pompa berikut.<br>Kolam yang mula-mula kosong akan diisi air hingga penuh. Pompa A dinyalakan pukul 07.30. Pukul 09.30 pompa B ikut dinyalakan, lalu kedua pompa bekerja bersama hingga kolam penuh. Debit setiap pompa tetap seperti tertera pada gambar.<br>Kolam tersebut penuh pada …",
        "gambar": "soal/images/v2/to1_pm_soal1_pompa_kolam.svg",
        "opsi": {
          "A": "Pukul 11.06",
          "B": "Pukul 12.18",
          "C": "Pukul 12.30",
          "D": "Pukul 12.50",
          "E": "Pukul 13.06"
        },
        "opsi_jawaban": {
          "A": "Pukul 11.06",
          "B": "Pukul 12.18",
          "C": "Pukul 12.30",
          "D": "Pukul 12.50",
          "E": "Pukul 13.06"
        }
      },
      {
        "id": 2,
        "pertanyaan": "Sebuah tangki air dilengkapi tiga pipa. Pipa P saja dapat mengisi tangki kosong hingga penuh dalam 4 jam dan pipa Q saja dalam 6 jam, sedangkan pipa R adalah pipa pembuangan yang dapat mengosongkan tangki penuh dalam 8 jam. Mula-mula tangki kosong dan ketiga pipa dibuka bersamaan. Setelah 2 jam, pipa Q tersumbat sehingga tidak mengalirkan air lagi, sedangkan pipa P dan pipa R tetap terbuka.<br>Waktu yang diperlukan sejak ketiga pipa dibuka sampai tangki penuh adalah …",
        "gambar": null,
        "opsi": {
          "A": "2 jam 40 menit",
          "B": "3 jam",
          "C": "3 jam 20 menit",
          "D": "3 jam 40 menit",
          "E": "5 jam 20 menit"
        },
        "opsi_jawaban": {
          "A": "2 jam 40 menit",
          "B": "3 jam",
          "C": "3 jam 20 menit",
          "D": "3 jam 40 menit",
          "E": "5 jam 20 menit"
        }
      },
      {
        "id": 3,
        "pertanyaan": "Perhatikan gambar grafik massa suatu zat radioaktif terhadap waktu berikut. Zat tersebut meluruh dengan waktu paruh tetap, yaitu massanya menjadi setengah dari massa sebelumnya setiap selang waktu yang sama.<br>Massa zat tersebut tinggal 5 gram setelah … sejak pengamatan dimulai.",
        "gambar": "soal/images/v2/to1_pm_soal3_peluruhan_radioaktif.svg",
        "opsi": {
          "A": "20 hari",
          "B": "25 hari",
          "C": "30 hari",
          "D": "32 hari",
          "E": "50 hari"
        },
        "opsi_jawaban": {
          "A": "20 hari",
          "B": "25 hari",
          "C": "30 hari",
          "D": "32 hari",
          "E": "50 hari"
        }
      },
      {
        "id": 4,
        "pertanyaan": "Suhu udara harian di sebuah kota selama 30 hari dicatat dalam derajat Celsius. Data tersebut memiliki rata-rata 25 °C dan simpangan baku 2 °C. Seluruh data kemudian diubah ke derajat Fahrenheit dengan rumus F = 1,8C + 32.<br>Rata-rata dan ragam data dalam derajat Fahrenheit berturut-turut adalah …",
        "gambar": null,
        "opsi": {
          "A": "77 dan 12,96",
          "B": "77 dan 39,2",
          "C": "77 dan 7,2",
          "D": "77 dan 3,6",
          "E": "45 dan 12,96"
        },
        "opsi_jawaban": {
          "A": "77 dan 12,96",
          "B": "77 dan 39,2",
          "C": "77 dan 7,2",
          "D": "77 dan 3,6",
          "E": "45 dan 12,96"
        }
      },
      {
        "id": 5,
        "pertanyaan": "Pak Dimas membeli sepeda motor seharga Rp24.000.000,00 dengan uang muka 25%. Sisa harganya dibayar dengan 18 kali angsuran bulanan yang sama besar. Dealer mengenakan bunga tunggal (flat) 18% per tahun yang dihitung dari sisa harga tersebut.<br>Besar angsuran setiap bulan adalah …",
        "gambar": null,
        "opsi": {
          "A": "Rp270.000,00",
          "B": "Rp1.000.000,00",
          "C": "Rp1.015.000,00",
          "D": "Rp1.180.000,00",
          "E": "Rp1.270.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp270.000,00",
          "B": "Rp1.000.000,00",
          "C": "Rp1.015.000,00",
          "D": "Rp1.180.000,00",
          "E": "Rp1.270.000,00"
        }
      },
      {
        "id": 6,
        "pertanyaan": "Sebuah bengkel akan membuat tangki air berbentuk tabung tanpa tutup dengan volume 2.156 liter. Biaya bahan untuk alas tangki Rp300.000,00 per m², sedangkan biaya bahan untuk dinding (selimut) tangki Rp150.000,00 per m². Jari-jari dan tinggi tangki dipilih agar biaya bahan sekecil mungkin. Gunakan π = 22/7.<br>Biaya bahan minimum untuk membuat tangki tersebut adalah …",
        "gambar": "soal/images/v2/to1_pm_soal6_tangki_silinder.svg",
        "opsi": {
          "A": "Rp1.386.000,00",
          "B": "Rp1.617.000,00",
          "C": "Rp1.848.000,00",
          "D": "Rp2.079.000,00",
          "E": "Rp2.772.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp1.386.000,00",
          "B": "Rp1.617.000,00",
          "C": "Rp1.848.000,00",
          "D": "Rp2.079.000,00",
          "E": "Rp2.772.000,00"
        }
      },
      {
        "id": 7,
        "pertanyaan": "Perhatikan gambar perjalanan dua mobil berikut.<br>Mobil A berangkat dari kota P pukul 07.00 dengan kecepatan tetap 60 km/jam. Setelah menempuh 90 km, mobil A berhenti di tempat istirahat selama 30 menit, lalu melanjutkan perjalanan dengan kecepatan semula. Mobil B berangkat dari kota P pukul 08.00 melalui jalan yang sama dengan kecepatan tetap 80 km/jam tanpa berhenti.<br>Mobil B menyusul mobil A pada …",
        "gambar": "soal/images/v2/to1_pm_soal7_kecepatan_menyusul.svg",
        "opsi": {
          "A": "Pukul 09.30",
          "B": "Pukul 10.00",
          "C": "Pukul 10.30",
          "D": "Pukul 11.00",
          "E": "Pukul 11.30"
        },
        "opsi_jawaban": {
          "A": "Pukul 09.30",
          "B": "Pukul 10.00",
          "C": "Pukul 10.30",
          "D": "Pukul 11.00",
          "E": "Pukul 11.30"
        }
      },
      {
        "id": 8,
        "pertanyaan": "Usaha keripik singkong milik Bu Rina memiliki biaya tetap Rp3.600.000,00 per bulan. Biaya produksi setiap bungkus Rp7.500,00 dan harga jualnya Rp12.000,00 per bungkus. Bulan lalu terjual 1.000 bungkus. Bulan ini harga bahan baku naik sehingga biaya produksi menjadi Rp8.400,00 per bungkus, sedangkan harga jual dan biaya tetap tidak berubah.<br>Agar laba bulan ini sekurang-kurangnya sama dengan laba bulan lalu, banyak keripik yang harus terjual paling sedikit …",
        "gambar": null,
        "opsi": {
          "A": "800 bungkus",
          "B": "1.000 bungkus",
          "C": "1.120 bungkus",
          "D": "1.250 bungkus",
          "E": "2.250 bungkus"
        },
        "opsi_jawaban": {
          "A": "800 bungkus",
          "B": "1.000 bungkus",
          "C": "1.120 bungkus",
          "D": "1.250 bungkus",
          "E": "2.250 bungkus"
        }
      },
      {
        "id": 9,
        "pertanyaan": "Sebuah radar pantai ditempatkan di titik O(0, 0) dan mampu mendeteksi kapal di dalam daerah berbentuk lingkaran berpusat O dengan jari-jari 10 km. Sebuah kapal bergerak lurus dengan kecepatan tetap 32 km/jam pada lintasan yang memenuhi persamaan 3<em>x</em> + 4<em>y</em> = 30 (<em>x</em> dan <em>y</em> dalam km) dan melintasi daerah jangkauan radar dari satu sisi ke sisi yang lain.<br>Lama kapal tersebut berada dalam jangkauan radar adalah …",
        "gambar": "soal/images/v2/to1_pm_soal9_radar_lingkaran.svg",
        "opsi": {
          "A": "15 menit",
          "B": "22,5 menit",
          "C": "30 menit",
          "D": "37,5 menit",
          "E": "50 menit"
        },
        "opsi_jawaban": {
          "A": "15 menit",
          "B": "22,5 menit",
          "C": "30 menit",
          "D": "37,5 menit",
          "E": "50 menit"
        }
      },
      {
        "id": 10,
        "pertanyaan": "Perhatikan gambar grafik pertumbuhan suatu koloni bakteri berikut. Banyak bakteri bertumbuh secara eksponensial: setiap jam, banyak bakteri menjadi beberapa kali lipat dengan faktor pengali yang selalu sama.<br>Banyak bakteri 5 jam setelah pengamatan dimulai adalah …",
        "gambar": "soal/images/v2/to1_pm_soal10_eksponensial_bakteri.svg",
        "opsi": {
          "A": "20.400 bakteri",
          "B": "32.400 bakteri",
          "C": "64.800 bakteri",
          "D": "97.200 bakteri",
          "E": "291.600 bakteri"
        },
        "opsi_jawaban": {
          "A": "20.400 bakteri",
          "B": "32.400 bakteri",
          "C": "64.800 bakteri",
          "D": "97.200 bakteri",
          "E": "291.600 bakteri"
        }
      },
      {
        "id": 11,
        "pertanyaan": "Pada awal tahun yang sama, Ani menabung Rp20.000.000,00 di Bank A dengan bunga majemuk 10% per tahun, sedangkan Budi menabung Rp20.000.000,00 di Bank B dengan bunga tunggal 11% per tahun. Keduanya tidak pernah menambah ataupun mengambil tabungan, dan tidak ada biaya administrasi.<br>Pada akhir tahun ke-<em>n</em>, saldo Ani untuk pertama kalinya lebih besar daripada saldo Budi. Selisih saldo mereka pada akhir tahun ke-<em>n</em> tersebut adalah …",
        "gambar": null,
        "opsi": {
          "A": "Rp20.000,00",
          "B": "Rp200.000,00",
          "C": "Rp482.000,00",
          "D": "Rp600.000,00",
          "E": "Rp620.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp20.000,00",
          "B": "Rp200.000,00",
          "C": "Rp482.000,00",
          "D": "Rp600.000,00",
          "E": "Rp620.000,00"
        }
      },
      {
        "id": 12,
        "pertanyaan": "Sebuah survei terhadap 200 pengguna ponsel pintar menanyakan dua fitur, yaitu kamera dan daya tahan baterai. Hasilnya, 120 responden menyukai fitur kamera, 95 responden menyukai fitur baterai, dan 30 responden tidak menyukai keduanya.<br>Banyak responden yang menyukai tepat satu fitur adalah …",
        "gambar": null,
        "opsi": {
          "A": "30 orang",
          "B": "45 orang",
          "C": "50 orang",
          "D": "75 orang",
          "E": "125 orang"
        },
        "opsi_jawaban": {
          "A": "30 orang",
          "B": "45 orang",
          "C": "50 orang",
          "D": "75 orang",
          "E": "125 orang"
        }
      },
      {
        "id": 13,
        "pertanyaan": "Perhatikan gambar wadah berbentuk kerucut terbalik berikut. Wadah tersebut berisi air setinggi 15 cm, diukur dari ujung kerucut. Kemudian, air ditambahkan dengan debit tetap 77 cm³ per detik. Gunakan π = 22/7.<br>Waktu yang diperlukan hingga wadah tepat penuh adalah …",
        "gambar": "soal/images/v2/to1_pm_soal13_kerucut_air.svg",
        "opsi": {
          "A": "10 detik",
          "B": "40 detik",
          "C": "60 detik",
          "D": "70 detik",
          "E": "80 detik"
        },
        "opsi_jawaban": {
          "A": "10 detik",
          "B": "40 detik",
          "C": "60 detik",
          "D": "70 detik",
          "E": "80 detik"
        }
      },
      {
        "id": 14,
        "pertanyaan": "Perhatikan gambar.<br>Sebuah toko roti membuat roti jenis A dan jenis B. Satu roti A memerlukan 200 gram tepung dan 50 gram gula, sedangkan satu roti B memerlukan 100 gram tepung dan 100 gram gula. Persediaan tepung 8 kg dan gula 5 kg. Jika <em>x</em> menyatakan banyak roti A dan <em>y</em> banyak roti B, daerah yang diarsir pada gambar memuat semua pasangan (<em>x</em>, <em>y</em>) yang dapat dibuat dari persediaan tersebut. Keuntungan dari satu roti A Rp3.000,00 dan dari satu roti B Rp2.500,00.<br>Keuntungan maksimum yang dapat diperoleh toko tersebut adalah …",
        "gambar": "soal/images/v2/to1_pm_soal14_program_linear.svg",
        "opsi": {
          "A": "Rp120.000,00",
          "B": "Rp125.000,00",
          "C": "Rp150.000,00",
          "D": "Rp160.000,00",
          "E": "Rp200.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp120.000,00",
          "B": "Rp125.000,00",
          "C": "Rp150.000,00",
          "D": "Rp160.000,00",
          "E": "Rp200.000,00"
        }
      },
      {
        "id": 15,
        "pertanyaan": "Sebuah tangga sepanjang 5 m disandarkan pada dinding tegak sehingga ujung atasnya menyentuh dinding pada ketinggian 4,8 m dari lantai datar. Kemudian, ujung atas tangga merosot turun sejauh 0,8 m di sepanjang dinding, sedangkan ujung bawahnya bergeser menjauhi dinding.<br>Jarak pergeseran ujung bawah tangga adalah …",
        "gambar": "soal/images/v2/to1_pm_soal15_tangga_dinding.svg",
        "opsi": {
          "A": "0,8 m",
          "B": "1,4 m",
          "C": "1,6 m",
          "D": "2,2 m",
          "E": "3 m"
        },
        "opsi_jawaban": {
          "A": "0,8 m",
          "B": "1,4 m",
          "C": "1,6 m",
          "D": "2,2 m",
          "E": "3 m"
        }
      },
      {
        "id": 16,
        "pertanyaan": "Sebuah toko menjual dua tipe laptop. Harga jual laptop tipe A Rp6.500.000,00 per unit dan tipe B Rp9.000.000,00 per unit. Keuntungan toko dari setiap laptop tipe A Rp800.000,00 dan dari setiap laptop tipe B Rp1.200.000,00. Pada bulan Maret, toko tersebut menjual 40 unit laptop dengan total pendapatan Rp300.000.000,00.<br>Total keuntungan toko dari penjualan laptop pada bulan Maret adalah …",
        "gambar": null,
        "opsi": {
          "A": "Rp19.200.000,00",
          "B": "Rp32.000.000,00",
          "C": "Rp38.400.000,00",
          "D": "Rp40.000.000,00",
          "E": "Rp41.600.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp19.200.000,00",
          "B": "Rp32.000.000,00",
          "C": "Rp38.400.000,00",
          "D": "Rp40.000.000,00",
          "E": "Rp41.600.000,00"
        }
      },
      {
        "id": 17,
        "pertanyaan": "Banyak pengunjung sebuah museum pada tahun 2024 untuk triwulan I, II, III, dan IV berturut-turut 12.000, 15.000, 13.500, dan 19.500 orang. Pengelola menargetkan total pengunjung tahun 2025 naik 20% dibandingkan dengan tahun 2024. Ternyata, banyak pengunjung pada triwulan I, II, dan III tahun 2025 masing-masing hanya naik 10% dibandingkan dengan triwulan yang sama pada tahun 2024.<br>Agar target tahun 2025 tercapai, banyak pengunjung pada triwulan IV tahun 2025 paling sedikit adalah …",
        "gambar": "soal/images/v2/to1_pm_soal17_diagram_batang.svg",
        "opsi": {
          "A": "19.500 orang",
          "B": "21.450 orang",
          "C": "23.400 orang",
          "D": "25.350 orang",
          "E": "27.450 orang"
        },
        "opsi_jawaban": {
          "A": "19.500 orang",
          "B": "21.450 orang",
          "C": "23.400 orang",
          "D": "25.350 orang",
          "E": "27.450 orang"
        }
      },
      {
        "id": 18,
        "pertanyaan": "Perhatikan gambar.<br>Seutas kawat sepanjang 96 cm dipotong menjadi dua bagian. Bagian pertama dibentuk menjadi persegi, sedangkan bagian kedua dibentuk menjadi segitiga siku-siku yang panjang sisi-sisinya berbanding 3 : 4 : 5. Seluruh kawat terpakai tanpa sisa. Perbandingan luas persegi dan luas segitiga adalah 3 : 2.<br>Luas persegi tersebut adalah …",
        "gambar": "soal/images/v2/to1_pm_soal18_kawat_persegi_segitiga.svg",
        "opsi": {
          "A": "92,16 cm²",
          "B": "96 cm²",
          "C": "144 cm²",
          "D": "207,36 cm²",
          "E": "240 cm²"
        },
        "opsi_jawaban": {
          "A": "92,16 cm²",
          "B": "96 cm²",
          "C": "144 cm²",
          "D": "207,36 cm²",
          "E": "240 cm²"
        }
      },
      {
        "id": 19,
        "pertanyaan": "Di dalam sebuah kotak terdapat bola merah dan bola biru dengan perbandingan banyaknya 3 : 5. Kemudian, 12 bola merah dimasukkan ke dalam kotak dan 4 bola biru dikeluarkan dari kotak sehingga perbandingan banyak bola merah dan bola biru menjadi 3 : 2.<br>Banyak bola biru di dalam kotak sekarang adalah …",
        "gambar": null,
        "opsi": {
          "A": "12 bola",
          "B": "16 bola",
          "C": "20 bola",
          "D": "24 bola",
          "E": "40 bola"
        },
        "opsi_jawaban": {
          "A": "12 bola",
          "B": "16 bola",
          "C": "20 bola",
          "D": "24 bola",
          "E": "40 bola"
        }
      },
      {
        "id": 20,
        "pertanyaan": "Air dialirkan melalui sebuah pipa berpenampang lingkaran dengan jari-jari dalam 7 cm ke dalam tangki berbentuk tabung tegak dengan diameter 1,4 m dan tinggi 2 m. Air mengalir memenuhi seluruh penampang pipa dengan kelajuan tetap 0,5 m per detik. Mula-mula tangki sudah berisi air setinggi 0,5 m. Gunakan π = 22/7.<br>Waktu yang diperlukan sampai tangki tepat penuh adalah …",
        "gambar": "soal/images/v2/to1_pm_soal20_pipa_tabung.svg",
        "opsi": {
          "A": "100 detik",
          "B": "300 detik",
          "C": "400 detik",
          "D": "1.200 detik",
          "E": "1.600 detik"
        },
        "opsi_jawaban": {
          "A": "100 detik",
          "B": "300 detik",
          "C": "400 detik",
          "D": "1.200 detik",
          "E": "1.600 detik"
        }
      }
    ]
  }
];
(function (root) {
  if (root) {
    root.dataTryout = dataTryout;
    if (!root.tryoutPackages || typeof root.tryoutPackages !== "object") root.tryoutPackages = {};
    root.tryoutPackages[1] = dataTryout;
  }
  if (typeof module !== "undefined" && module && typeof module === "object") module.exports = dataTryout;
})(typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : null);
