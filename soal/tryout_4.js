/*
 * Tavimor CBT — paket soal TryOut 4 (7 subtes, 155 butir).
 * Berkas ini hanya memuat soal dan opsinya: kunci jawaban, bobot, dan pembahasan
 * tidak pernah dikirim bersama aplikasi.
 */
var dataTryout4 = [
  {
    "nama_subtes": "Penalaran Umum",
    "waktu_menit": 30,
    "jumlah_soal": 30,
    "kode": "PU",
    "soal": [
      {
        "id": 1,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Tempat Latihan Paduan Suara</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 01</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Paduan suara SMA Lingga berlatih setiap Jumat, di aula atau di ruang musik. Jika latihan diadakan di aula, pelatih membawa pengeras suara portabel. Jika pelatih membawa pengeras suara portabel, petugas sarana prasarana menyiapkan stopkontak tambahan. Pada Jumat ini, petugas sarana prasarana tidak menyiapkan stopkontak tambahan.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Latihan Jumat ini diadakan di aula tanpa pengeras suara portabel.",
          "B": "Pelatih membawa pengeras suara portabel ke ruang musik.",
          "C": "Latihan Jumat ini diadakan di ruang musik dan pelatih tidak membawa pengeras suara portabel.",
          "D": "Latihan Jumat ini ditiadakan karena stopkontak tambahan tidak tersedia.",
          "E": "Latihan Jumat ini diadakan di ruang musik, tetapi pelatih tetap membawa pengeras suara portabel."
        },
        "opsi_jawaban": {
          "A": "Latihan Jumat ini diadakan di aula tanpa pengeras suara portabel.",
          "B": "Pelatih membawa pengeras suara portabel ke ruang musik.",
          "C": "Latihan Jumat ini diadakan di ruang musik dan pelatih tidak membawa pengeras suara portabel.",
          "D": "Latihan Jumat ini ditiadakan karena stopkontak tambahan tidak tersedia.",
          "E": "Latihan Jumat ini diadakan di ruang musik, tetapi pelatih tetap membawa pengeras suara portabel."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Peserta Magang Balai Benih Ikan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 02</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Semua peserta program magang di Balai Benih Ikan Sukamaju adalah mahasiswa perikanan. Sebagian peserta program magang itu pernah bekerja di tambak udang. Semua orang yang pernah bekerja di tambak udang mampu mengukur kadar garam air tambak.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian mahasiswa perikanan mampu mengukur kadar garam air tambak.",
          "B": "Semua mahasiswa perikanan mampu mengukur kadar garam air tambak.",
          "C": "Sebagian peserta magang tidak mampu mengukur kadar garam air tambak.",
          "D": "Semua orang yang mampu mengukur kadar garam air tambak pernah bekerja di tambak udang.",
          "E": "Sebagian mahasiswa perikanan bukan peserta magang di balai itu."
        },
        "opsi_jawaban": {
          "A": "Sebagian mahasiswa perikanan mampu mengukur kadar garam air tambak.",
          "B": "Semua mahasiswa perikanan mampu mengukur kadar garam air tambak.",
          "C": "Sebagian peserta magang tidak mampu mengukur kadar garam air tambak.",
          "D": "Semua orang yang mampu mengukur kadar garam air tambak pernah bekerja di tambak udang.",
          "E": "Sebagian mahasiswa perikanan bukan peserta magang di balai itu."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Kolam Renang Pusat Kebugaran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 03</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Pusat Kebugaran Arunika, seorang anggota boleh memakai kolam renang hanya jika ia memiliki kartu anggota premium. Kartu anggota premium hanya diberikan kepada anggota yang membayar iuran tahunan. Bu Sinta tidak membayar iuran tahunan, sedangkan Pak Yoga memakai kolam renang pusat kebugaran itu pada hari Minggu lalu.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Setiap anggota yang membayar iuran tahunan boleh memakai kolam renang.",
          "B": "Bu Sinta memiliki kartu premium, tetapi tidak boleh memakai kolam renang.",
          "C": "Pak Yoga memiliki kartu premium, tetapi belum tentu membayar iuran tahunan.",
          "D": "Pak Yoga membayar iuran tahunan, sedangkan Bu Sinta tidak boleh memakai kolam renang.",
          "E": "Bu Sinta tidak memiliki kartu premium, tetapi boleh memakai kolam renang pada hari Minggu."
        },
        "opsi_jawaban": {
          "A": "Setiap anggota yang membayar iuran tahunan boleh memakai kolam renang.",
          "B": "Bu Sinta memiliki kartu premium, tetapi tidak boleh memakai kolam renang.",
          "C": "Pak Yoga memiliki kartu premium, tetapi belum tentu membayar iuran tahunan.",
          "D": "Pak Yoga membayar iuran tahunan, sedangkan Bu Sinta tidak boleh memakai kolam renang.",
          "E": "Bu Sinta tidak memiliki kartu premium, tetapi boleh memakai kolam renang pada hari Minggu."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Syarat Babak Final Audisi Teater</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Panitia audisi teater SMA Cahaya Bangsa mengumumkan bahwa peserta lolos ke babak final jika nilai vokalnya minimal 80 dan nilai aktingnya minimal 85. Panitia menerapkan ketentuan itu tanpa kecuali. Setelah pengumuman, Tiara ternyata tidak lolos ke babak final.</p></div></div><p>Pernyataan yang pasti benar tentang nilai Tiara adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Nilai vokal Tiara kurang dari 80 dan nilai aktingnya kurang dari 85.",
          "B": "Nilai vokal Tiara kurang dari 80 atau nilai aktingnya kurang dari 85.",
          "C": "Nilai vokal Tiara kurang dari 80.",
          "D": "Jika nilai vokal Tiara minimal 80, nilai aktingnya minimal 85.",
          "E": "Nilai akting Tiara kurang dari 85, tetapi nilai vokalnya minimal 80."
        },
        "opsi_jawaban": {
          "A": "Nilai vokal Tiara kurang dari 80 dan nilai aktingnya kurang dari 85.",
          "B": "Nilai vokal Tiara kurang dari 80 atau nilai aktingnya kurang dari 85.",
          "C": "Nilai vokal Tiara kurang dari 80.",
          "D": "Jika nilai vokal Tiara minimal 80, nilai aktingnya minimal 85.",
          "E": "Nilai akting Tiara kurang dari 85, tetapi nilai vokalnya minimal 80."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Jarak Pandang di Landasan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pada suatu pagi berkabut, belasan penerbangan di Bandara Perintis Selaras ditunda. Seorang petugas menjelaskan kepada penumpang, “Jika jarak pandang di landasan kurang dari 800 meter, pesawat kecil tidak diizinkan lepas landas.”</p></div></div><p>Pernyataan yang setara dengan penjelasan petugas tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Jika jarak pandang di landasan tidak kurang dari 800 meter, pesawat kecil diizinkan lepas landas.",
          "B": "Jika pesawat kecil tidak diizinkan lepas landas, jarak pandang di landasan kurang dari 800 meter.",
          "C": "Jarak pandang di landasan kurang dari 800 meter dan pesawat kecil diizinkan lepas landas.",
          "D": "Jarak pandang di landasan kurang dari 800 meter atau pesawat kecil tidak diizinkan lepas landas.",
          "E": "Jika pesawat kecil diizinkan lepas landas, jarak pandang di landasan tidak kurang dari 800 meter."
        },
        "opsi_jawaban": {
          "A": "Jika jarak pandang di landasan tidak kurang dari 800 meter, pesawat kecil diizinkan lepas landas.",
          "B": "Jika pesawat kecil tidak diizinkan lepas landas, jarak pandang di landasan kurang dari 800 meter.",
          "C": "Jarak pandang di landasan kurang dari 800 meter dan pesawat kecil diizinkan lepas landas.",
          "D": "Jarak pandang di landasan kurang dari 800 meter atau pesawat kecil tidak diizinkan lepas landas.",
          "E": "Jika pesawat kecil diizinkan lepas landas, jarak pandang di landasan tidak kurang dari 800 meter."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Kebun Hidroponik Sekolah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 06</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Semua sayuran yang ditanam di rak atas kebun hidroponik SMK Tunas Agro adalah selada. Tidak ada selada dari kebun itu yang dipanen sebelum berumur 30 hari. Sebagian sayuran yang dijual ke kantin sekolah pekan ini dipanen sebelum berumur 30 hari.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Sebagian sayuran yang dijual ke kantin pekan ini tidak berasal dari rak atas kebun itu.",
          "B": "Semua sayuran yang dijual ke kantin pekan ini bukan selada.",
          "C": "Sebagian sayuran yang dijual ke kantin pekan ini adalah selada dari rak atas kebun itu.",
          "D": "Semua sayuran yang dipanen sebelum berumur 30 hari dijual ke kantin.",
          "E": "Tidak ada sayuran dari rak atas kebun itu yang dijual ke kantin pekan ini."
        },
        "opsi_jawaban": {
          "A": "Sebagian sayuran yang dijual ke kantin pekan ini tidak berasal dari rak atas kebun itu.",
          "B": "Semua sayuran yang dijual ke kantin pekan ini bukan selada.",
          "C": "Sebagian sayuran yang dijual ke kantin pekan ini adalah selada dari rak atas kebun itu.",
          "D": "Semua sayuran yang dipanen sebelum berumur 30 hari dijual ke kantin.",
          "E": "Tidak ada sayuran dari rak atas kebun itu yang dijual ke kantin pekan ini."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Rute Kurir Paket</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Seorang kurir mengantar paket ke lima tempat satu per satu, yaitu apotek, bengkel, kafe, dapur katering, dan kantor ekspedisi. Urutan kunjungannya memenuhi ketentuan berikut: bengkel dikunjungi tepat sesudah dapur katering; apotek tidak dikunjungi pertama ataupun terakhir; kafe dikunjungi lebih dahulu daripada kantor ekspedisi.</p></div></div><p>Jika kafe tidak dikunjungi pertama, pernyataan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Apotek dikunjungi ketiga.",
          "B": "Kafe dikunjungi keempat.",
          "C": "Kantor ekspedisi dikunjungi terakhir.",
          "D": "Bengkel dikunjungi ketiga.",
          "E": "Apotek dikunjungi sebelum kafe dan sesudah bengkel."
        },
        "opsi_jawaban": {
          "A": "Apotek dikunjungi ketiga.",
          "B": "Kafe dikunjungi keempat.",
          "C": "Kantor ekspedisi dikunjungi terakhir.",
          "D": "Bengkel dikunjungi ketiga.",
          "E": "Apotek dikunjungi sebelum kafe dan sesudah bengkel."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Suvenir di Museum Bahari</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Museum Bahari memberlakukan dua ketentuan. Pertama, setiap pengunjung pelajar yang datang berombongan mendapat potongan harga tiket. Kedua, pengunjung yang mendapat potongan harga tiket tidak mendapat suvenir gratis. Pada Sabtu lalu, Dito, seorang pelajar, berkunjung ke museum itu dan mendapat suvenir gratis.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan yang PASTI SALAH adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dito tidak mendapat potongan harga tiket.",
          "B": "Ada pengunjung museum pada Sabtu lalu yang tidak mendapat potongan harga tiket.",
          "C": "Sebagian pengunjung yang mendapat suvenir gratis pada Sabtu lalu adalah pelajar.",
          "D": "Pengunjung dewasa yang datang berombongan mendapat potongan harga tiket.",
          "E": "Dito datang ke museum secara berombongan."
        },
        "opsi_jawaban": {
          "A": "Dito tidak mendapat potongan harga tiket.",
          "B": "Ada pengunjung museum pada Sabtu lalu yang tidak mendapat potongan harga tiket.",
          "C": "Sebagian pengunjung yang mendapat suvenir gratis pada Sabtu lalu adalah pelajar.",
          "D": "Pengunjung dewasa yang datang berombongan mendapat potongan harga tiket.",
          "E": "Dito datang ke museum secara berombongan."
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Jadwal Piket Sudut Baca</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 09</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lima siswa, yaitu Dani, Eka, Fani, Gilang, dan Hadi, mendapat giliran piket sudut baca kelas, masing-masing satu hari dari Senin sampai Jumat. Jadwalnya memenuhi ketentuan berikut: Eka bertugas tepat satu hari sebelum Gilang; Fani tidak bertugas pada hari Senin ataupun Jumat; Hadi bertugas pada hari yang lebih akhir daripada Dani; Dani tidak bertugas pada hari Selasa; hari piket Fani dan Hadi tidak berurutan.</p></div></div><p>Siswa yang pasti bertugas pada hari Jumat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dani",
          "B": "Hadi",
          "C": "Eka",
          "D": "Fani",
          "E": "Gilang"
        },
        "opsi_jawaban": {
          "A": "Dani",
          "B": "Hadi",
          "C": "Eka",
          "D": "Fani",
          "E": "Gilang"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Klaim Penjual Bibit Durian</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Seorang penjual bibit di Pasar Tanaman Cikampek meyakinkan pembelinya, “Semua bibit durian di kios saya berbuah dalam waktu kurang dari empat tahun.” Beberapa tahun kemudian, seorang pembeli dapat membuktikan bahwa klaim penjual itu salah.</p></div></div><p>Jika klaim penjual itu salah, pernyataan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Semua bibit durian di kios itu baru berbuah setelah empat tahun atau lebih.",
          "B": "Tidak ada bibit durian di kios itu yang berbuah dalam waktu kurang dari empat tahun.",
          "C": "Sebagian bibit durian di kios itu berbuah dalam waktu kurang dari empat tahun.",
          "D": "Ada bibit durian di kios itu yang tidak berbuah dalam waktu kurang dari empat tahun.",
          "E": "Bibit durian di kios itu tidak ada yang dapat berbuah."
        },
        "opsi_jawaban": {
          "A": "Semua bibit durian di kios itu baru berbuah setelah empat tahun atau lebih.",
          "B": "Tidak ada bibit durian di kios itu yang berbuah dalam waktu kurang dari empat tahun.",
          "C": "Sebagian bibit durian di kios itu berbuah dalam waktu kurang dari empat tahun.",
          "D": "Ada bibit durian di kios itu yang tidak berbuah dalam waktu kurang dari empat tahun.",
          "E": "Bibit durian di kios itu tidak ada yang dapat berbuah."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Alarm Kebakaran Gedung Serbaguna</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Gedung Serbaguna Kecamatan Tanjung Raya, alarm kebakaran berbunyi jika dan hanya jika detektor asap di salah satu lantai aktif. Jika alarm kebakaran berbunyi, lift gedung otomatis dihentikan di lantai dasar. Pada Senin siang, lift gedung itu tidak dihentikan di lantai dasar. Pada Selasa pagi, alarm kebakaran gedung itu tidak berbunyi.</p></div></div><p>Berdasarkan informasi tersebut, simpulan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pada Senin siang dan Selasa pagi, tidak ada detektor asap yang aktif di gedung itu.",
          "B": "Pada Selasa pagi, lift dihentikan di lantai dasar.",
          "C": "Pada Senin siang, alarm kebakaran berbunyi, tetapi tidak ada detektor asap yang aktif.",
          "D": "Pada Selasa pagi, detektor asap di salah satu lantai aktif, tetapi alarm kebakaran tidak berbunyi.",
          "E": "Pada Senin siang tidak ada detektor asap yang aktif, tetapi pada Selasa pagi belum tentu demikian."
        },
        "opsi_jawaban": {
          "A": "Pada Senin siang dan Selasa pagi, tidak ada detektor asap yang aktif di gedung itu.",
          "B": "Pada Selasa pagi, lift dihentikan di lantai dasar.",
          "C": "Pada Senin siang, alarm kebakaran berbunyi, tetapi tidak ada detektor asap yang aktif.",
          "D": "Pada Selasa pagi, detektor asap di salah satu lantai aktif, tetapi alarm kebakaran tidak berbunyi.",
          "E": "Pada Senin siang tidak ada detektor asap yang aktif, tetapi pada Selasa pagi belum tentu demikian."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Kelas Ulang Pelatihan Barista</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 12</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Balai Latihan Kerja Mandiri berlaku ketentuan berikut. Semua peserta pelatihan barista yang lulus ujian praktik mendapat sertifikat. Tidak ada pemegang sertifikat dari pelatihan itu yang diwajibkan mengikuti kelas ulang. Rina, salah seorang peserta pelatihan barista, diwajibkan mengikuti kelas ulang.</p></div></div><p>Pernyataan berikut yang MUNGKIN benar (tidak bertentangan dengan informasi tersebut) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rina lulus ujian praktik pelatihan itu.",
          "B": "Rina mendapat sertifikat dari pelatihan itu.",
          "C": "Sebagian pemegang sertifikat pelatihan itu diwajibkan mengikuti kelas ulang.",
          "D": "Rina mendapat sertifikat, tetapi tidak lulus ujian praktik.",
          "E": "Ada peserta tidak lulus ujian praktik yang tidak wajib ikut kelas ulang."
        },
        "opsi_jawaban": {
          "A": "Rina lulus ujian praktik pelatihan itu.",
          "B": "Rina mendapat sertifikat dari pelatihan itu.",
          "C": "Sebagian pemegang sertifikat pelatihan itu diwajibkan mengikuti kelas ulang.",
          "D": "Rina mendapat sertifikat, tetapi tidak lulus ujian praktik.",
          "E": "Ada peserta tidak lulus ujian praktik yang tidak wajib ikut kelas ulang."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Pameran Lima Lukisan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Lima lukisan karya siswa, yaitu lukisan pantai, gunung, sawah, pasar, dan hutan, dipajang berderet dari kiri ke kanan di dinding galeri sekolah. Susunannya memenuhi ketentuan berikut: lukisan gunung dan lukisan hutan dipajang bersebelahan; lukisan pantai dipajang di salah satu ujung; lukisan sawah dipajang di sebelah kiri lukisan pasar, tidak harus bersebelahan; lukisan pantai tidak bersebelahan dengan lukisan pasar.</p></div></div><p>Jika lukisan pasar dipajang di posisi ketiga dari kiri, lukisan yang dipajang di posisi kedua adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "pantai",
          "B": "gunung",
          "C": "sawah",
          "D": "hutan",
          "E": "gunung atau hutan"
        },
        "opsi_jawaban": {
          "A": "pantai",
          "B": "gunung",
          "C": "sawah",
          "D": "hutan",
          "E": "gunung atau hutan"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Kekeliruan Biaya Hangus</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dalam ilmu ekonomi perilaku dikenal istilah kekeliruan biaya hangus (<em>sunk cost fallacy</em>), yaitu kecenderungan seseorang meneruskan suatu keputusan semata-mata karena sudah banyak uang, waktu, atau tenaga yang telanjur dikeluarkan dan tidak dapat diambil kembali, padahal meneruskan keputusan itu tidak lagi menguntungkan baginya.</p></div></div><p>Contoh yang paling sesuai dengan kekeliruan biaya hangus adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Dina menghentikan langganan pusat kebugaran yang jarang ia datangi meskipun sudah membayar biaya pendaftaran.",
          "B": "Rudi tetap menonton film yang membosankan sampai selesai karena merasa sayang pada tiket yang sudah dibelinya.",
          "C": "Sari membeli payung yang mahal karena yakin harga yang tinggi mencerminkan mutu yang baik.",
          "D": "Tono terus memperbaiki motor tuanya karena biaya perbaikannya jauh lebih murah daripada harga motor baru.",
          "E": "Lina menunda membeli laptop karena menunggu harga turun pada musim diskon akhir tahun."
        },
        "opsi_jawaban": {
          "A": "Dina menghentikan langganan pusat kebugaran yang jarang ia datangi meskipun sudah membayar biaya pendaftaran.",
          "B": "Rudi tetap menonton film yang membosankan sampai selesai karena merasa sayang pada tiket yang sudah dibelinya.",
          "C": "Sari membeli payung yang mahal karena yakin harga yang tinggi mencerminkan mutu yang baik.",
          "D": "Tono terus memperbaiki motor tuanya karena biaya perbaikannya jauh lebih murah daripada harga motor baru.",
          "E": "Lina menunda membeli laptop karena menunggu harga turun pada musim diskon akhir tahun."
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Dua Pola Hubungan Makhluk Hidup</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Mutualisme adalah hubungan antara dua makhluk hidup berbeda jenis yang sama-sama menguntungkan kedua pihak, misalnya burung jalak yang memakan kutu di punggung kerbau. Komensalisme adalah hubungan antara dua makhluk hidup berbeda jenis yang menguntungkan salah satu pihak, sedangkan pihak yang lain tidak diuntungkan dan juga tidak dirugikan, misalnya tanaman anggrek yang menempel pada batang pohon untuk memperoleh cahaya.</p></div></div><p>Kesamaan kedua pola hubungan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "kedua pihak sama-sama memperoleh keuntungan dari hubungan itu",
          "B": "salah satu pihak tidak terpengaruh oleh hubungan itu",
          "C": "hubungan itu selalu terjadi antara hewan dan tumbuhan",
          "D": "tidak ada pihak yang dirugikan oleh hubungan itu",
          "E": "hubungan itu hanya terjadi antara makhluk hidup yang sejenis"
        },
        "opsi_jawaban": {
          "A": "kedua pihak sama-sama memperoleh keuntungan dari hubungan itu",
          "B": "salah satu pihak tidak terpengaruh oleh hubungan itu",
          "C": "hubungan itu selalu terjadi antara hewan dan tumbuhan",
          "D": "tidak ada pihak yang dirugikan oleh hubungan itu",
          "E": "hubungan itu hanya terjadi antara makhluk hidup yang sejenis"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Jalur Sepeda Kota Pelangi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dua tahun lalu, Pemerintah Kota Pelangi membangun jaringan jalur sepeda sepanjang 40 kilometer untuk meningkatkan keselamatan pesepeda. Data kepolisian setempat menunjukkan bahwa jumlah kecelakaan yang melibatkan pesepeda pada tahun lalu justru 30% lebih tinggi daripada jumlahnya sebelum jalur sepeda dibangun.</p></div></div><p>Manakah pernyataan berikut yang PALING dapat menjelaskan kenaikan jumlah kecelakaan tersebut tanpa menyimpulkan bahwa jalur sepeda membuat bersepeda lebih berbahaya?</p>",
        "gambar": null,
        "opsi": {
          "A": "Warga mengusulkan pembangunan jalur sepeda karena kecelakaan pesepeda sudah sering terjadi sebelumnya.",
          "B": "Kota-kota tetangga yang tidak membangun jalur sepeda juga mencatat kenaikan kecelakaan mobil.",
          "C": "Sebagian besar jalur sepeda baru dipisahkan dari jalur mobil dengan pembatas beton.",
          "D": "Pemerintah kota berencana memperpanjang jalur sepeda ke kawasan pinggiran tahun depan.",
          "E": "Sejak jalur sepeda dibuka, jumlah warga yang bersepeda setiap hari naik hampir tiga kali lipat."
        },
        "opsi_jawaban": {
          "A": "Warga mengusulkan pembangunan jalur sepeda karena kecelakaan pesepeda sudah sering terjadi sebelumnya.",
          "B": "Kota-kota tetangga yang tidak membangun jalur sepeda juga mencatat kenaikan kecelakaan mobil.",
          "C": "Sebagian besar jalur sepeda baru dipisahkan dari jalur mobil dengan pembatas beton.",
          "D": "Pemerintah kota berencana memperpanjang jalur sepeda ke kawasan pinggiran tahun depan.",
          "E": "Sejak jalur sepeda dibuka, jumlah warga yang bersepeda setiap hari naik hampir tiga kali lipat."
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Iklan Aplikasi Les Daring</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah aplikasi les daring memasang iklan di media sosial: “Rata-rata nilai ujian matematika pengguna kami naik 15 poin setelah tiga bulan berlangganan.” Data itu berasal dari nilai ujian sekolah para pengguna sebelum dan sesudah tiga bulan berlangganan.</p></div></div><p>Informasi tambahan yang PALING diperlukan untuk menilai apakah kenaikan nilai itu disebabkan oleh aplikasi tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "kenaikan nilai siswa serupa yang tidak berlangganan pada tiga bulan yang sama",
          "B": "banyak video pembelajaran matematika yang tersedia di aplikasi itu",
          "C": "harga langganan aplikasi itu dibandingkan dengan biaya les tatap muka",
          "D": "rata-rata nilai ujian matematika para pengguna sebelum mereka mulai berlangganan aplikasi itu",
          "E": "testimoni para pengguna yang merasa puas dengan aplikasi itu"
        },
        "opsi_jawaban": {
          "A": "kenaikan nilai siswa serupa yang tidak berlangganan pada tiga bulan yang sama",
          "B": "banyak video pembelajaran matematika yang tersedia di aplikasi itu",
          "C": "harga langganan aplikasi itu dibandingkan dengan biaya les tatap muka",
          "D": "rata-rata nilai ujian matematika para pengguna sebelum mereka mulai berlangganan aplikasi itu",
          "E": "testimoni para pengguna yang merasa puas dengan aplikasi itu"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Kendaraan ke Sekolah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Ayu, Bima, Citra, dan Doni berangkat ke sekolah dengan kendaraan yang berbeda-beda, yaitu bus, sepeda, kereta, dan ojek; setiap orang memakai tepat satu kendaraan. Diketahui: Ayu tidak naik bus ataupun kereta; yang bersepeda adalah Bima atau Doni; jika Citra naik bus, Doni naik ojek; Bima tidak naik ojek.</p></div></div><p>Berdasarkan informasi tersebut, pernyataan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Bima naik bus.",
          "B": "Doni naik sepeda.",
          "C": "Ayu naik sepeda.",
          "D": "Citra naik kereta.",
          "E": "Doni naik ojek."
        },
        "opsi_jawaban": {
          "A": "Bima naik bus.",
          "B": "Doni naik sepeda.",
          "C": "Ayu naik sepeda.",
          "D": "Citra naik kereta.",
          "E": "Doni naik ojek."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Sampah di Jalur Pendakian</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pengelola jalur pendakian Gunung Sindara mendapati sampah plastik di pos-pos pendakian terus bertambah meskipun papan imbauan “Bawa turun sampahmu” sudah dipasang di setiap pos. Sebagian besar sampah itu berupa kemasan makanan ringan dan botol air minum. Tempat sampah pernah disediakan di setiap pos, tetapi isinya justru menumpuk karena tidak ada petugas yang sanggup mengangkutnya turun setiap hari.</p></div></div><p>Langkah yang PALING efektif bagi pengelola untuk mengurangi sampah di pos-pos pendakian adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "memasang lebih banyak papan imbauan bergambar yang mencolok di sepanjang jalur dan di setiap pintu masuk",
          "B": "menutup jalur pendakian selama musim liburan sekolah, ketika jumlah pendaki dan sampahnya paling banyak",
          "C": "mencatat kemasan yang dibawa tiap pendaki saat naik, mencocokkannya saat turun, dan menyanksi yang kurang",
          "D": "menyediakan tempat sampah berukuran besar di setiap pos pendakian dan menjadwalkan pengangkutannya sebulan sekali",
          "E": "mewajibkan pendaki membawa seluruh bekal, termasuk air minum, tanpa kemasan atau wadah apa pun"
        },
        "opsi_jawaban": {
          "A": "memasang lebih banyak papan imbauan bergambar yang mencolok di sepanjang jalur dan di setiap pintu masuk",
          "B": "menutup jalur pendakian selama musim liburan sekolah, ketika jumlah pendaki dan sampahnya paling banyak",
          "C": "mencatat kemasan yang dibawa tiap pendaki saat naik, mencocokkannya saat turun, dan menyanksi yang kurang",
          "D": "menyediakan tempat sampah berukuran besar di setiap pos pendakian dan menjadwalkan pengangkutannya sebulan sekali",
          "E": "mewajibkan pendaki membawa seluruh bekal, termasuk air minum, tanpa kemasan atau wadah apa pun"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Payung dan Mi Instan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Seorang karyawan minimarket memperhatikan bahwa pada hari-hari ketika penjualan payung tinggi, penjualan mi instan juga tinggi. Ia menyimpulkan bahwa orang yang membeli payung cenderung membeli mi instan sehingga mengusulkan agar mi instan dipajang di samping payung.</p></div></div><p>Penjelasan lain yang PALING mungkin atas hubungan penjualan tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Minimarket itu menjual payung dalam berbagai ukuran dan warna.",
          "B": "Saat hujan deras, orang membeli payung sekaligus menyetok makanan praktis untuk di rumah.",
          "C": "Harga mi instan di minimarket itu naik pada hari-hari hujan.",
          "D": "Pembeli mi instan sering lupa membawa payung sehingga sekalian membelinya ketika berbelanja.",
          "E": "Minimarket itu buka selama 24 jam setiap hari."
        },
        "opsi_jawaban": {
          "A": "Minimarket itu menjual payung dalam berbagai ukuran dan warna.",
          "B": "Saat hujan deras, orang membeli payung sekaligus menyetok makanan praktis untuk di rumah.",
          "C": "Harga mi instan di minimarket itu naik pada hari-hari hujan.",
          "D": "Pembeli mi instan sering lupa membawa payung sehingga sekalian membelinya ketika berbelanja.",
          "E": "Minimarket itu buka selama 24 jam setiap hari."
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Media Tanam Campuran</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 21</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pak Wiryo membuat 60 kg media tanam dengan mencampur kompos, sekam, dan tanah dengan perbandingan berat 3 : 2 : 5. Karena tanaman cabainya membutuhkan lebih banyak unsur hara, ia lalu menambahkan kompos sebanyak \\(\\frac{1}{4}\\) dari berat kompos dalam campuran semula. Setelah itu, ia ingin menambahkan sekam dan tanah secukupnya.</p></div></div><p>Agar perbandingan kompos : sekam : tanah kembali 3 : 2 : 5, banyak sekam dan tanah (seluruhnya) yang harus ditambahkan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "7,5 kg",
          "B": "10,5 kg",
          "C": "12 kg",
          "D": "13,5 kg",
          "E": "15 kg"
        },
        "opsi_jawaban": {
          "A": "7,5 kg",
          "B": "10,5 kg",
          "C": "12 kg",
          "D": "13,5 kg",
          "E": "15 kg"
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Pengunjung Perpustakaan Keliling</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 22</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Perpustakaan keliling Kabupaten Rawa Indah mencatat jumlah pengunjungnya setiap bulan. Jumlah pengunjung pada bulan Maret 25% lebih banyak daripada bulan Februari. Pada bulan April, jumlahnya 20% lebih sedikit daripada bulan Maret. Pada bulan Mei, jumlahnya 10% lebih banyak daripada bulan April, yaitu 1.210 orang.</p></div></div><p>Banyak pengunjung perpustakaan keliling pada bulan Februari adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "968 orang",
          "B": "1.000 orang",
          "C": "1.050 orang",
          "D": "1.089 orang",
          "E": "1.100 orang"
        },
        "opsi_jawaban": {
          "A": "968 orang",
          "B": "1.000 orang",
          "C": "1.050 orang",
          "D": "1.089 orang",
          "E": "1.100 orang"
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Teh Tarik dan Roti Bakar</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Kedai Serambi, harga 2 gelas teh tarik dan 3 potong roti bakar adalah Rp46.000, sedangkan harga 3 gelas teh tarik dan 2 potong roti bakar adalah Rp44.000. Setiap hari Jumat, kedai itu memberikan diskon 10% khusus untuk roti bakar. Pada hari Jumat, Raka membeli 4 gelas teh tarik dan 5 potong roti bakar.</p></div></div><p>Uang yang harus dibayar Raka adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp77.000",
          "B": "Rp73.800",
          "C": "Rp76.000",
          "D": "Rp78.800",
          "E": "Rp82.000"
        },
        "opsi_jawaban": {
          "A": "Rp77.000",
          "B": "Rp73.800",
          "C": "Rp76.000",
          "D": "Rp78.800",
          "E": "Rp82.000"
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Target Membaca Novel</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 24</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Dewi menargetkan membaca sebuah novel setebal 300 halaman. Pada hari pertama ia membaca 4 halaman, dan setiap hari berikutnya ia membaca 3 halaman lebih banyak daripada hari sebelumnya. Ia membaca setiap hari tanpa terlewat.</p></div></div><p>Dewi selesai membaca novel itu pada hari ke- …</p>",
        "gambar": null,
        "opsi": {
          "A": "11",
          "B": "12",
          "C": "13",
          "D": "14",
          "E": "15"
        },
        "opsi_jawaban": {
          "A": "11",
          "B": "12",
          "C": "13",
          "D": "14",
          "E": "15"
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Curah Hujan Lima Bulan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 25</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Tabel berikut menunjukkan curah hujan bulanan dan banyak hari hujan yang dicatat sebuah stasiun pengamatan cuaca di Kabupaten Lembah Sari selama lima bulan pertama tahun lalu.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Bulan</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Curah hujan (mm)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Banyak hari hujan</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Januari</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">312</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">24</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Februari</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">285</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">15</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Maret</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">253</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">11</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">April</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">220</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">10</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Mei</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">168</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">8</td></tr></tbody></table></div></div></div><p>Bulan dengan rata-rata curah hujan per hari hujan tertinggi adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Januari",
          "B": "Februari",
          "C": "Maret",
          "D": "April",
          "E": "Mei"
        },
        "opsi_jawaban": {
          "A": "Januari",
          "B": "Februari",
          "C": "Maret",
          "D": "April",
          "E": "Mei"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Peserta Ekstrakurikuler</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 26</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Tabel berikut menunjukkan banyak peserta lima kegiatan ekstrakurikuler di SMA Bakti Nusa pada tahun 2024 dan 2025.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Ekstrakurikuler</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Peserta 2024</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Peserta 2025</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Pramuka</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">138</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Futsal</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">96</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Robotik</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">25</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">31</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Paduan suara</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">48</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Jurnalistik</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">16</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20</td></tr></tbody></table></div></div></div><p>Ekstrakurikuler dengan persentase kenaikan peserta terbesar dari tahun 2024 ke tahun 2025 adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Pramuka",
          "B": "Futsal",
          "C": "Robotik",
          "D": "Paduan suara",
          "E": "Jurnalistik"
        },
        "opsi_jawaban": {
          "A": "Pramuka",
          "B": "Futsal",
          "C": "Robotik",
          "D": "Paduan suara",
          "E": "Jurnalistik"
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Tiket Wahana Pasar Malam</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 27</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Tabel berikut menunjukkan harga tiket dan banyak tiket terjual lima wahana sebuah pasar malam pada satu malam.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"w-full border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Wahana</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Harga tiket (Rp)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Tiket terjual</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Bianglala</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">250</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kora-kora</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">25.000</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">192</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Rumah hantu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">30.000</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kereta mini</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">12.000</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">250</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Bom-bom car</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">45.000</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td></tr></tbody></table></div></div></div><p>Pendapatan dari wahana kora-kora adalah … dari total pendapatan kelima wahana pada malam itu.</p>",
        "gambar": null,
        "opsi": {
          "A": "24%",
          "B": "25%",
          "C": "20%",
          "D": "18%",
          "E": "15%"
        },
        "opsi_jawaban": {
          "A": "24%",
          "B": "25%",
          "C": "20%",
          "D": "18%",
          "E": "15%"
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Keberangkatan Bus Terminal</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 28</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di Terminal Giriwangi, bus jurusan Kota Lama berangkat setiap 12 menit, bus jurusan Pelabuhan setiap 18 menit, dan bus jurusan Bandara setiap 30 menit. Pada suatu pagi, ketiga bus itu berangkat bersamaan pukul 05.15, dan jadwal itu berlaku terus sepanjang hari.</p></div></div><p>Jika keberangkatan bersama pukul 05.15 dihitung sebagai yang pertama, ketiga bus itu berangkat bersamaan untuk ketiga kalinya pada pukul …</p>",
        "gambar": null,
        "opsi": {
          "A": "08.15",
          "B": "11.15",
          "C": "14.15",
          "D": "07.15",
          "E": "17.15"
        },
        "opsi_jawaban": {
          "A": "08.15",
          "B": "11.15",
          "C": "14.15",
          "D": "07.15",
          "E": "17.15"
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Kuantitatif: Pulpen dan Pensil Dina</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 29</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di koperasi Kampus Pelita, harga sebuah pulpen Rp4.000 dan sebuah pensil Rp3.000. Dina membeli beberapa pulpen dan beberapa pensil (masing-masing sedikitnya satu) dan membayar tepat Rp31.000. Pertanyaan: berapa banyak pulpen yang dibeli Dina?<br>(i) Dina membeli kurang dari 8 pensil.<br>(ii) Banyak pulpen yang dibeli Dina lebih sedikit daripada banyak pensilnya.</p></div></div><p>Keputusan yang tepat tentang pernyataan (i) dan (ii) untuk menjawab pertanyaan tersebut adalah …</p>",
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
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Konteks Skenario: Delegasi Lomba Debat</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Soal 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>SMA Cendekia akan mengirim tepat tiga siswa sebagai delegasi lomba debat. Calonnya enam siswa: Kirana, Lutfi, Maya, Nadia, Oki, dan Putra. Pemilihan memenuhi ketentuan berikut: (1) jika Kirana terpilih, Lutfi tidak terpilih; (2) Maya terpilih hanya jika Nadia terpilih; (3) tepat satu di antara Oki dan Putra terpilih; (4) sekurang-kurangnya satu di antara Kirana dan Nadia terpilih.</p></div></div><p>Berdasarkan ketentuan tersebut, pernyataan yang pasti benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kirana dan Maya dapat terpilih bersama dalam delegasi.",
          "B": "Lutfi tidak mungkin terpilih dalam delegasi.",
          "C": "Jika Kirana terpilih, Maya pasti terpilih.",
          "D": "Nadia pasti terpilih dalam delegasi.",
          "E": "Ada tepat empat susunan delegasi yang memenuhi semua ketentuan."
        },
        "opsi_jawaban": {
          "A": "Kirana dan Maya dapat terpilih bersama dalam delegasi.",
          "B": "Lutfi tidak mungkin terpilih dalam delegasi.",
          "C": "Jika Kirana terpilih, Maya pasti terpilih.",
          "D": "Nadia pasti terpilih dalam delegasi.",
          "E": "Ada tepat empat susunan delegasi yang memenuhi semua ketentuan."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Jamu Gendong yang Bertahan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak kota di Jawa, penjual jamu gendong masih berkeliling dari rumah ke rumah setiap pagi. <strong>(2)</strong> Mereka menggendong bakul berisi botol-botol jamu, seperti kunyit asam, beras kencur, dan sinom. <strong>(3)</strong> Resep jamu itu umumnya diwariskan secara lisan dari ibu kepada anak perempuannya. <strong>(4)</strong> [...] kalah pamor dibandingkan dengan minuman kemasan, jamu gendong tetap memiliki pelanggan setia. <strong>(5)</strong> Sebagian pelanggan percaya bahwa jamu racikan segar lebih berkhasiat daripada jamu buatan pabrik. <strong>(6)</strong> Kini, sejumlah penjual jamu muda memasarkan dagangannya melalui media sosial tanpa meninggalkan cara berkeliling.</p></div></div><p>Perhatikan kalimat-kalimat dalam bahasa Kumara berikut beserta artinya.<br>peni sora kaba = ibu membeli ikan<br>daro ke lumi pala = ayah sudah memasak beras<br>peni lumi kaba to = ibu memasak ikan itu<br>daro sora pala to = ayah membeli beras itu<br>Terjemahan kalimat “ibu sudah membeli ikan itu” dalam bahasa Kumara adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "peni sora ke kaba to",
          "B": "peni ke sora kaba to",
          "C": "ke peni sora kaba to",
          "D": "peni ke sora to kaba",
          "E": "peni ke lumi kaba to"
        },
        "opsi_jawaban": {
          "A": "peni sora ke kaba to",
          "B": "peni ke sora kaba to",
          "C": "ke peni sora kaba to",
          "D": "peni ke sora to kaba",
          "E": "peni ke lumi kaba to"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Jamu Gendong yang Bertahan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak kota di Jawa, penjual jamu gendong masih berkeliling dari rumah ke rumah setiap pagi. <strong>(2)</strong> Mereka menggendong bakul berisi botol-botol jamu, seperti kunyit asam, beras kencur, dan sinom. <strong>(3)</strong> Resep jamu itu umumnya diwariskan secara lisan dari ibu kepada anak perempuannya. <strong>(4)</strong> [...] kalah pamor dibandingkan dengan minuman kemasan, jamu gendong tetap memiliki pelanggan setia. <strong>(5)</strong> Sebagian pelanggan percaya bahwa jamu racikan segar lebih berkhasiat daripada jamu buatan pabrik. <strong>(6)</strong> Kini, sejumlah penjual jamu muda memasarkan dagangannya melalui media sosial tanpa meninggalkan cara berkeliling.</p></div></div><p>Perhatikan teks berikut.\n1\nPada awal tahun 2000-an, jamu gendong sempat dianggap minuman orang tua.\n2\nBanyak anak muda lebih memilih minuman bersoda yang dijual di minimarket.\n3\n[...] kini keadaannya berubah: kafe-kafe di kota besar mulai menjual jamu dalam kemasan yang menarik.\nKata penghubung yang tepat untuk mengisi bagian [...] pada kalimat (4) Teks 1 dan pada kalimat 3 teks tersebut berturut-turut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "karena – oleh karena itu",
          "B": "sehingga – selain itu",
          "C": "walaupun – bahkan",
          "D": "meskipun – namun",
          "E": "jika – jadi"
        },
        "opsi_jawaban": {
          "A": "karena – oleh karena itu",
          "B": "sehingga – selain itu",
          "C": "walaupun – bahkan",
          "D": "meskipun – namun",
          "E": "jika – jadi"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Jamu Gendong yang Bertahan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak kota di Jawa, penjual jamu gendong masih berkeliling dari rumah ke rumah setiap pagi. <strong>(2)</strong> Mereka menggendong bakul berisi botol-botol jamu, seperti kunyit asam, beras kencur, dan sinom. <strong>(3)</strong> Resep jamu itu umumnya diwariskan secara lisan dari ibu kepada anak perempuannya. <strong>(4)</strong> [...] kalah pamor dibandingkan dengan minuman kemasan, jamu gendong tetap memiliki pelanggan setia. <strong>(5)</strong> Sebagian pelanggan percaya bahwa jamu racikan segar lebih berkhasiat daripada jamu buatan pabrik. <strong>(6)</strong> Kini, sejumlah penjual jamu muda memasarkan dagangannya melalui media sosial tanpa meninggalkan cara berkeliling.</p></div></div><p>Perhatikan teks berikut.\n1\nSebagian penjual jamu kini menjual dagangannya dalam botol berlabel.\n2\nLabel itu memuat nama jamu, tanggal pembuatan, dan nomor telepon penjual.\n3\nDengan label tersebut, pembeli dapat memesan ulang tanpa harus menunggu penjual lewat.\nPola kalimat 3 teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "K-S-P-K",
          "B": "K-S-P-O",
          "C": "S-P-O-K",
          "D": "K-S-P-O-K",
          "E": "K-S-P-Pel"
        },
        "opsi_jawaban": {
          "A": "K-S-P-K",
          "B": "K-S-P-O",
          "C": "S-P-O-K",
          "D": "K-S-P-O-K",
          "E": "K-S-P-Pel"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Jamu Gendong yang Bertahan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak kota di Jawa, penjual jamu gendong masih berkeliling dari rumah ke rumah setiap pagi. <strong>(2)</strong> Mereka menggendong bakul berisi botol-botol jamu, seperti kunyit asam, beras kencur, dan sinom. <strong>(3)</strong> Resep jamu itu umumnya diwariskan secara lisan dari ibu kepada anak perempuannya. <strong>(4)</strong> [...] kalah pamor dibandingkan dengan minuman kemasan, jamu gendong tetap memiliki pelanggan setia. <strong>(5)</strong> Sebagian pelanggan percaya bahwa jamu racikan segar lebih berkhasiat daripada jamu buatan pabrik. <strong>(6)</strong> Kini, sejumlah penjual jamu muda memasarkan dagangannya melalui media sosial tanpa meninggalkan cara berkeliling.</p></div></div><p>Perhatikan teks berikut.\n1\nSejak tahun lalu, Bu Parmi mulai menerima pesanan jamu melalui aplikasi pesan.\n2\nSetiap malam, ia mencatat pesanan yang masuk di sebuah buku kecil.\n3\nPagi harinya, jamu diantar oleh anaknya ke rumah para pelanggan.\n4\nCara itu membuat penghasilannya naik hampir dua kali lipat.\n5\nMenurut Bu Parmi mengatakan bahwa pelanggan lama pun senang karena tidak perlu menunggu di depan rumah.\nKalimat yang tidak efektif dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "kalimat 1",
          "B": "kalimat 2",
          "C": "kalimat 3",
          "D": "kalimat 4",
          "E": "kalimat 5"
        },
        "opsi_jawaban": {
          "A": "kalimat 1",
          "B": "kalimat 2",
          "C": "kalimat 3",
          "D": "kalimat 4",
          "E": "kalimat 5"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kebun di Atap Gedung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Lahan yang makin sempit membuat warga kota sulit bercocok tanam. <strong>(2)</strong> Namun, sebagian warga menemukan jalan keluar di tempat yang jarang terpikirkan, yaitu atap gedung. <strong>(3)</strong> Di atap rumah toko dan gedung perkantoran, mereka menanam sayuran dalam pot, karung, atau rak hidroponik. <strong>(4)</strong> Selain menghasilkan sayur segar, kebun atap membantu meredam panas yang masuk ke ruangan di bawahnya. <strong>(5)</strong> Tanaman dan media tanamnya juga menahan sebagian air hujan sehingga limpasan ke selokan berkurang. <strong>(6)</strong> Meski begitu, tidak semua atap cocok dijadikan kebun karena beban tanah dan air dapat melampaui daya tahan konstruksi. <strong>(7)</strong> Karena itu, pemilik gedung sebaiknya berkonsultasi dengan ahli bangunan sebelum memulai.</p></div></div><p>Makna kata <strong>limpasan</strong> pada kalimat (5) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "resapan",
          "B": "endapan",
          "C": "aliran air di permukaan",
          "D": "tetesan air",
          "E": "penguapan"
        },
        "opsi_jawaban": {
          "A": "resapan",
          "B": "endapan",
          "C": "aliran air di permukaan",
          "D": "tetesan air",
          "E": "penguapan"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kebun di Atap Gedung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Lahan yang makin sempit membuat warga kota sulit bercocok tanam. <strong>(2)</strong> Namun, sebagian warga menemukan jalan keluar di tempat yang jarang terpikirkan, yaitu atap gedung. <strong>(3)</strong> Di atap rumah toko dan gedung perkantoran, mereka menanam sayuran dalam pot, karung, atau rak hidroponik. <strong>(4)</strong> Selain menghasilkan sayur segar, kebun atap membantu meredam panas yang masuk ke ruangan di bawahnya. <strong>(5)</strong> Tanaman dan media tanamnya juga menahan sebagian air hujan sehingga limpasan ke selokan berkurang. <strong>(6)</strong> Meski begitu, tidak semua atap cocok dijadikan kebun karena beban tanah dan air dapat melampaui daya tahan konstruksi. <strong>(7)</strong> Karena itu, pemilik gedung sebaiknya berkonsultasi dengan ahli bangunan sebelum memulai.</p></div></div><p>Sikap penulis terhadap kebun atap dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "mendukung dengan catatan",
          "B": "menolak karena berbahaya",
          "C": "acuh tak acuh",
          "D": "mendukung tanpa syarat",
          "E": "meragukan manfaatnya"
        },
        "opsi_jawaban": {
          "A": "mendukung dengan catatan",
          "B": "menolak karena berbahaya",
          "C": "acuh tak acuh",
          "D": "mendukung tanpa syarat",
          "E": "meragukan manfaatnya"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kebun di Atap Gedung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Lahan yang makin sempit membuat warga kota sulit bercocok tanam. <strong>(2)</strong> Namun, sebagian warga menemukan jalan keluar di tempat yang jarang terpikirkan, yaitu atap gedung. <strong>(3)</strong> Di atap rumah toko dan gedung perkantoran, mereka menanam sayuran dalam pot, karung, atau rak hidroponik. <strong>(4)</strong> Selain menghasilkan sayur segar, kebun atap membantu meredam panas yang masuk ke ruangan di bawahnya. <strong>(5)</strong> Tanaman dan media tanamnya juga menahan sebagian air hujan sehingga limpasan ke selokan berkurang. <strong>(6)</strong> Meski begitu, tidak semua atap cocok dijadikan kebun karena beban tanah dan air dapat melampaui daya tahan konstruksi. <strong>(7)</strong> Karena itu, pemilik gedung sebaiknya berkonsultasi dengan ahli bangunan sebelum memulai.</p></div></div><p>Hubungan makna kata <strong>atap</strong> dan <strong>gedung</strong> dalam teks tersebut sama dengan hubungan makna kata …</p>",
        "gambar": null,
        "opsi": {
          "A": "pot : tanaman",
          "B": "sayur : kebun",
          "C": "hujan : selokan",
          "D": "ahli : bangunan",
          "E": "daun : pohon"
        },
        "opsi_jawaban": {
          "A": "pot : tanaman",
          "B": "sayur : kebun",
          "C": "hujan : selokan",
          "D": "ahli : bangunan",
          "E": "daun : pohon"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kebun di Atap Gedung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Lahan yang makin sempit membuat warga kota sulit bercocok tanam. <strong>(2)</strong> Namun, sebagian warga menemukan jalan keluar di tempat yang jarang terpikirkan, yaitu atap gedung. <strong>(3)</strong> Di atap rumah toko dan gedung perkantoran, mereka menanam sayuran dalam pot, karung, atau rak hidroponik. <strong>(4)</strong> Selain menghasilkan sayur segar, kebun atap membantu meredam panas yang masuk ke ruangan di bawahnya. <strong>(5)</strong> Tanaman dan media tanamnya juga menahan sebagian air hujan sehingga limpasan ke selokan berkurang. <strong>(6)</strong> Meski begitu, tidak semua atap cocok dijadikan kebun karena beban tanah dan air dapat melampaui daya tahan konstruksi. <strong>(7)</strong> Karena itu, pemilik gedung sebaiknya berkonsultasi dengan ahli bangunan sebelum memulai.</p></div></div><p>Gagasan utama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "sempitnya lahan di perkotaan",
          "B": "manfaat dan syarat kebun atap",
          "C": "cara menanam sayuran hidroponik",
          "D": "bahaya beban berlebih pada atap",
          "E": "peran ahli bangunan"
        },
        "opsi_jawaban": {
          "A": "sempitnya lahan di perkotaan",
          "B": "manfaat dan syarat kebun atap",
          "C": "cara menanam sayuran hidroponik",
          "D": "bahaya beban berlebih pada atap",
          "E": "peran ahli bangunan"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks: Ikan Sapu-Sapu di Sungai Kota</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Ikan sapu-sapu kini mudah ditemukan di sungai-sungai yang melintasi kota besar di Indonesia. <strong>(2)</strong> Ikan yang berasal dari Amerika Selatan ini awalnya didatangkan sebagai ikan hias pembersih akuarium. <strong>(3)</strong> [...] tahan hidup di air yang tercemar, ikan ini berkembang pesat ketika ikan asli sungai justru menghilang. <strong>(4)</strong> Kehadirannya yang berlimpah sering dianggap sebagai tanda bahwa sungai masih sehat. <strong>(5)</strong> Anggapan itu keliru karena ikan sapu-sapu justru mampu bertahan di air yang miskin oksigen. <strong>(6)</strong> Selain itu, kebiasaannya menggali lubang di tebing sungai untuk bertelur dapat mempercepat pengikisan tanah.</p></div></div><p>Kata penghubung yang tepat untuk mengisi bagian [...] pada kalimat (3) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Meskipun",
          "B": "Sehingga",
          "C": "Agar",
          "D": "Karena",
          "E": "Jika"
        },
        "opsi_jawaban": {
          "A": "Meskipun",
          "B": "Sehingga",
          "C": "Agar",
          "D": "Karena",
          "E": "Jika"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks: Ikan Sapu-Sapu di Sungai Kota</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Ikan sapu-sapu kini mudah ditemukan di sungai-sungai yang melintasi kota besar di Indonesia. <strong>(2)</strong> Ikan yang berasal dari Amerika Selatan ini awalnya didatangkan sebagai ikan hias pembersih akuarium. <strong>(3)</strong> [...] tahan hidup di air yang tercemar, ikan ini berkembang pesat ketika ikan asli sungai justru menghilang. <strong>(4)</strong> Kehadirannya yang berlimpah sering dianggap sebagai tanda bahwa sungai masih sehat. <strong>(5)</strong> Anggapan itu keliru karena ikan sapu-sapu justru mampu bertahan di air yang miskin oksigen. <strong>(6)</strong> Selain itu, kebiasaannya menggali lubang di tebing sungai untuk bertelur dapat mempercepat pengikisan tanah.</p></div></div><p>Kata yang maknanya paling luas sehingga mencakup makna kata-kata yang lain adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "sapu-sapu",
          "B": "mujair",
          "C": "ikan",
          "D": "lele",
          "E": "gabus"
        },
        "opsi_jawaban": {
          "A": "sapu-sapu",
          "B": "mujair",
          "C": "ikan",
          "D": "lele",
          "E": "gabus"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks: Ikan Sapu-Sapu di Sungai Kota</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Ikan sapu-sapu kini mudah ditemukan di sungai-sungai yang melintasi kota besar di Indonesia. <strong>(2)</strong> Ikan yang berasal dari Amerika Selatan ini awalnya didatangkan sebagai ikan hias pembersih akuarium. <strong>(3)</strong> [...] tahan hidup di air yang tercemar, ikan ini berkembang pesat ketika ikan asli sungai justru menghilang. <strong>(4)</strong> Kehadirannya yang berlimpah sering dianggap sebagai tanda bahwa sungai masih sehat. <strong>(5)</strong> Anggapan itu keliru karena ikan sapu-sapu justru mampu bertahan di air yang miskin oksigen. <strong>(6)</strong> Selain itu, kebiasaannya menggali lubang di tebing sungai untuk bertelur dapat mempercepat pengikisan tanah.</p></div></div><p>Berdasarkan teks tersebut, kata atau frasa yang paling erat berasosiasi dengan <strong>ikan sapu-sapu</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "tahan cemar",
          "B": "air jernih",
          "C": "ikan konsumsi",
          "D": "sungai sehat",
          "E": "ikan asli"
        },
        "opsi_jawaban": {
          "A": "tahan cemar",
          "B": "air jernih",
          "C": "ikan konsumsi",
          "D": "sungai sehat",
          "E": "ikan asli"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks: Ikan Sapu-Sapu di Sungai Kota</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Wacana</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Ikan sapu-sapu kini mudah ditemukan di sungai-sungai yang melintasi kota besar di Indonesia. <strong>(2)</strong> Ikan yang berasal dari Amerika Selatan ini awalnya didatangkan sebagai ikan hias pembersih akuarium. <strong>(3)</strong> [...] tahan hidup di air yang tercemar, ikan ini berkembang pesat ketika ikan asli sungai justru menghilang. <strong>(4)</strong> Kehadirannya yang berlimpah sering dianggap sebagai tanda bahwa sungai masih sehat. <strong>(5)</strong> Anggapan itu keliru karena ikan sapu-sapu justru mampu bertahan di air yang miskin oksigen. <strong>(6)</strong> Selain itu, kebiasaannya menggali lubang di tebing sungai untuk bertelur dapat mempercepat pengikisan tanah.</p></div></div><p>Makna kata <strong>pengikisan</strong> pada kalimat (6) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "pendangkalan",
          "B": "pencemaran",
          "C": "penimbunan",
          "D": "pengendapan",
          "E": "erosi"
        },
        "opsi_jawaban": {
          "A": "pendangkalan",
          "B": "pencemaran",
          "C": "penimbunan",
          "D": "pengendapan",
          "E": "erosi"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Belajar Antre</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Antre adalah cermin sederhana dari cara sebuah masyarakat menghargai waktu dan hak orang lain. <strong>(2)</strong> Di banyak tempat umum, kita masih mudah menjumpai orang yang menyerobot antrean dengan berbagai alasan. <strong>(3)</strong> Perilaku itu sering dianggap sepele, padahal orang yang sudah menunggu lebih dahulu dirugikan. <strong>(4)</strong> Sebagian ahli berpendapat bahwa kebiasaan antre tidak tumbuh dari imbauan, tetapi dari sistem yang adil dan konsisten. <strong>(5)</strong> Nomor antrean, jalur pembatas, dan petugas yang tegas membuat setiap orang yakin bahwa gilirannya pasti tiba. <strong>(6)</strong> Jika keyakinan itu terbentuk, orang tidak lagi merasa perlu berebut. <strong>(7)</strong> Oleh sebab itu, kebiasaan antre sebaiknya dibangun sejak di sekolah, misalnya saat siswa membeli makanan di kantin atau meminjam buku di perpustakaan.</p></div></div><p>Makna kata <strong>menyerobot</strong> pada kalimat (2) adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "mengantre ulang",
          "A": "mendahului dengan izin",
          "B": "menyela tanpa hak",
          "D": "keluar dari antrean",
          "E": "menunggu giliran"
        },
        "opsi_jawaban": {
          "C": "mengantre ulang",
          "A": "mendahului dengan izin",
          "B": "menyela tanpa hak",
          "D": "keluar dari antrean",
          "E": "menunggu giliran"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Belajar Antre</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Antre adalah cermin sederhana dari cara sebuah masyarakat menghargai waktu dan hak orang lain. <strong>(2)</strong> Di banyak tempat umum, kita masih mudah menjumpai orang yang menyerobot antrean dengan berbagai alasan. <strong>(3)</strong> Perilaku itu sering dianggap sepele, padahal orang yang sudah menunggu lebih dahulu dirugikan. <strong>(4)</strong> Sebagian ahli berpendapat bahwa kebiasaan antre tidak tumbuh dari imbauan, tetapi dari sistem yang adil dan konsisten. <strong>(5)</strong> Nomor antrean, jalur pembatas, dan petugas yang tegas membuat setiap orang yakin bahwa gilirannya pasti tiba. <strong>(6)</strong> Jika keyakinan itu terbentuk, orang tidak lagi merasa perlu berebut. <strong>(7)</strong> Oleh sebab itu, kebiasaan antre sebaiknya dibangun sejak di sekolah, misalnya saat siswa membeli makanan di kantin atau meminjam buku di perpustakaan.</p></div></div><p>Fungsi kata <strong>padahal</strong> pada kalimat (3) adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "menyatakan tujuan",
          "A": "menyatakan sebab",
          "B": "menyatakan syarat",
          "C": "menyatakan akibat",
          "D": "menyatakan pertentangan"
        },
        "opsi_jawaban": {
          "E": "menyatakan tujuan",
          "A": "menyatakan sebab",
          "B": "menyatakan syarat",
          "C": "menyatakan akibat",
          "D": "menyatakan pertentangan"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Belajar Antre</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Antre adalah cermin sederhana dari cara sebuah masyarakat menghargai waktu dan hak orang lain. <strong>(2)</strong> Di banyak tempat umum, kita masih mudah menjumpai orang yang menyerobot antrean dengan berbagai alasan. <strong>(3)</strong> Perilaku itu sering dianggap sepele, padahal orang yang sudah menunggu lebih dahulu dirugikan. <strong>(4)</strong> Sebagian ahli berpendapat bahwa kebiasaan antre tidak tumbuh dari imbauan, tetapi dari sistem yang adil dan konsisten. <strong>(5)</strong> Nomor antrean, jalur pembatas, dan petugas yang tegas membuat setiap orang yakin bahwa gilirannya pasti tiba. <strong>(6)</strong> Jika keyakinan itu terbentuk, orang tidak lagi merasa perlu berebut. <strong>(7)</strong> Oleh sebab itu, kebiasaan antre sebaiknya dibangun sejak di sekolah, misalnya saat siswa membeli makanan di kantin atau meminjam buku di perpustakaan.</p></div></div><p>Gagasan utama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "dampak buruk perilaku menyerobot antrean",
          "B": "peran petugas yang tegas di tempat umum",
          "C": "sistem yang adil sebagai dasar kebiasaan antre",
          "D": "kebiasaan antre siswa di kantin dan perpustakaan sekolah",
          "E": "cara membuat nomor dan jalur antrean"
        },
        "opsi_jawaban": {
          "A": "dampak buruk perilaku menyerobot antrean",
          "B": "peran petugas yang tegas di tempat umum",
          "C": "sistem yang adil sebagai dasar kebiasaan antre",
          "D": "kebiasaan antre siswa di kantin dan perpustakaan sekolah",
          "E": "cara membuat nomor dan jalur antrean"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Belajar Antre</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Antre adalah cermin sederhana dari cara sebuah masyarakat menghargai waktu dan hak orang lain. <strong>(2)</strong> Di banyak tempat umum, kita masih mudah menjumpai orang yang menyerobot antrean dengan berbagai alasan. <strong>(3)</strong> Perilaku itu sering dianggap sepele, padahal orang yang sudah menunggu lebih dahulu dirugikan. <strong>(4)</strong> Sebagian ahli berpendapat bahwa kebiasaan antre tidak tumbuh dari imbauan, tetapi dari sistem yang adil dan konsisten. <strong>(5)</strong> Nomor antrean, jalur pembatas, dan petugas yang tegas membuat setiap orang yakin bahwa gilirannya pasti tiba. <strong>(6)</strong> Jika keyakinan itu terbentuk, orang tidak lagi merasa perlu berebut. <strong>(7)</strong> Oleh sebab itu, kebiasaan antre sebaiknya dibangun sejak di sekolah, misalnya saat siswa membeli makanan di kantin atau meminjam buku di perpustakaan.</p></div></div><p>Sikap penulis terhadap perilaku menyerobot antrean adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "mendukung",
          "A": "memaklumi",
          "C": "netral",
          "D": "kagum",
          "E": "menyesalkan"
        },
        "opsi_jawaban": {
          "B": "mendukung",
          "A": "memaklumi",
          "C": "netral",
          "D": "kagum",
          "E": "menyesalkan"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Belajar Antre</span><span class=\"rounded-md bg-indigo-100 px-2 py-0.5 text-xs font-semibold text-indigo-700 dark:bg-indigo-500/20 dark:text-indigo-200\">Konteks Soal 13 s.d. 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200 text-justify\"><p><strong>(1)</strong> Antre adalah cermin sederhana dari cara sebuah masyarakat menghargai waktu dan hak orang lain. <strong>(2)</strong> Di banyak tempat umum, kita masih mudah menjumpai orang yang menyerobot antrean dengan berbagai alasan. <strong>(3)</strong> Perilaku itu sering dianggap sepele, padahal orang yang sudah menunggu lebih dahulu dirugikan. <strong>(4)</strong> Sebagian ahli berpendapat bahwa kebiasaan antre tidak tumbuh dari imbauan, tetapi dari sistem yang adil dan konsisten. <strong>(5)</strong> Nomor antrean, jalur pembatas, dan petugas yang tegas membuat setiap orang yakin bahwa gilirannya pasti tiba. <strong>(6)</strong> Jika keyakinan itu terbentuk, orang tidak lagi merasa perlu berebut. <strong>(7)</strong> Oleh sebab itu, kebiasaan antre sebaiknya dibangun sejak di sekolah, misalnya saat siswa membeli makanan di kantin atau meminjam buku di perpustakaan.</p></div></div><p>Sinonim kata <strong>konsisten</strong> pada kalimat (4) adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "tegas",
          "A": "ajek",
          "B": "lentur",
          "C": "berubah-ubah",
          "E": "cepat"
        },
        "opsi_jawaban": {
          "D": "tegas",
          "A": "ajek",
          "B": "lentur",
          "C": "berubah-ubah",
          "E": "cepat"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Tepung dari Kebun Singkong</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Keberhasilan kelompok tani muda di Desa Sumberejo mengolah singkong menjadi tepung mocaf kini menjadi buah bibir di kalangan petani kabupaten itu. Setiap pekan, kelompok tani dari desa lain datang untuk belajar cara memfermentasi dan mengeringkan singkong.</p></div></div><p>Makna ungkapan <strong>buah bibir</strong> dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "rahasia umum",
          "A": "bahan ejekan",
          "B": "makanan kesukaan",
          "C": "bahan pembicaraan",
          "D": "janji manis"
        },
        "opsi_jawaban": {
          "E": "rahasia umum",
          "A": "bahan ejekan",
          "B": "makanan kesukaan",
          "C": "bahan pembicaraan",
          "D": "janji manis"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks: Pandai Besi dari Lereng Merapi</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di bengkelnya yang sederhana di lereng Merapi, Pak Karto menempa besi yang membara dengan palu hingga menjadi parang dan cangkul. Pekerjaan sebagai pandai besi itu ia warisi dari ayahnya. Kini, pesanan datang dari petani di berbagai kabupaten di sekitarnya.</p></div></div><p>Hubungan makna kata <strong>palu</strong> dan <strong>pandai besi</strong> dalam teks tersebut sama dengan hubungan makna kata …</p>",
        "gambar": null,
        "opsi": {
          "C": "petani : sawah",
          "A": "kanvas : lukisan",
          "B": "kuas : pelukis",
          "D": "besi : parang",
          "E": "jarum : benang"
        },
        "opsi_jawaban": {
          "C": "petani : sawah",
          "A": "kanvas : lukisan",
          "B": "kuas : pelukis",
          "D": "besi : parang",
          "E": "jarum : benang"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Pengumuman Lomba Cerdas Cermat</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Panitia mengimbau seluruh peserta lomba cerdas cermat agar supaya hadir di aula sekolah pukul 07.00. Peserta yang terlambat tidak diizinkan mengikuti babak penyisihan.</p></div></div><p>Kata yang sebaiknya dihapus agar kalimat pertama teks tersebut efektif adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "seluruh",
          "B": "mengimbau",
          "C": "cerdas",
          "D": "supaya",
          "E": "hadir"
        },
        "opsi_jawaban": {
          "A": "seluruh",
          "B": "mengimbau",
          "C": "cerdas",
          "D": "supaya",
          "E": "hadir"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Sasi, Larangan Adat yang Menjaga Laut</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak desa pesisir Maluku, masyarakat masih memegang tradisi sasi, yaitu larangan adat untuk mengambil hasil alam tertentu dalam jangka waktu yang disepakati bersama. <strong>(2)</strong> Selama sasi berlangsung, warga tidak boleh memanen, misalnya, teripang, lola, atau buah kelapa di wilayah yang telah ditandai. <strong>(3)</strong> Bagi para pelanggarnya akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.</p><p><strong>(4)</strong> Sasi bukan sekadar aturan larangan. <strong>(5)</strong> Masa tutup memberi kesempatan bagi biota laut untuk tumbuh dan berkembang biak sehingga hasil panen ketika sasi dibuka biasanya lebih besar. <strong>(6)</strong> [...] tradisi ini dapat dipandang sebagai cara pengelolaan sumber daya yang berkelanjutan, jauh sebelum istilah konservasi dikenal luas. <strong>(7)</strong> Para peneliti bahkan menyebut sasi sebagai salah satu contoh kearifan lokal yang sejalan dengan prinsip pengelolaan perikanan modern.</p><p><strong>(8)</strong> Namun, tradisi itu kini menghadapi tantangan. <strong>(9)</strong> Permintaan pasar yang tinggi membuat sebagian warga tergoda untuk melanggar masa tutup. <strong>(10)</strong> Generasi muda yang banyak merantau juga makin kurang mengenal aturan adat di kampungnya sendiri. <strong>(11)</strong> Oleh karena itu, beberapa desa mulai menuliskan aturan sasi dan bekerja sama dengan pemerintah daerah agar pengawasannya lebih kuat.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari tulisan populer tentang hukum adat pengelolaan sumber daya alam di Maluku.</div></div></div><p>Kata penghubung yang tepat untuk mengisi bagian [...] pada kalimat (6) adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "Sebaliknya,",
          "A": "Akan tetapi,",
          "C": "Meskipun demikian,",
          "D": "Dengan demikian,",
          "E": "Sementara itu,"
        },
        "opsi_jawaban": {
          "B": "Sebaliknya,",
          "A": "Akan tetapi,",
          "C": "Meskipun demikian,",
          "D": "Dengan demikian,",
          "E": "Sementara itu,"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Sasi, Larangan Adat yang Menjaga Laut</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak desa pesisir Maluku, masyarakat masih memegang tradisi sasi, yaitu larangan adat untuk mengambil hasil alam tertentu dalam jangka waktu yang disepakati bersama. <strong>(2)</strong> Selama sasi berlangsung, warga tidak boleh memanen, misalnya, teripang, lola, atau buah kelapa di wilayah yang telah ditandai. <strong>(3)</strong> Bagi para pelanggarnya akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.</p><p><strong>(4)</strong> Sasi bukan sekadar aturan larangan. <strong>(5)</strong> Masa tutup memberi kesempatan bagi biota laut untuk tumbuh dan berkembang biak sehingga hasil panen ketika sasi dibuka biasanya lebih besar. <strong>(6)</strong> [...] tradisi ini dapat dipandang sebagai cara pengelolaan sumber daya yang berkelanjutan, jauh sebelum istilah konservasi dikenal luas. <strong>(7)</strong> Para peneliti bahkan menyebut sasi sebagai salah satu contoh kearifan lokal yang sejalan dengan prinsip pengelolaan perikanan modern.</p><p><strong>(8)</strong> Namun, tradisi itu kini menghadapi tantangan. <strong>(9)</strong> Permintaan pasar yang tinggi membuat sebagian warga tergoda untuk melanggar masa tutup. <strong>(10)</strong> Generasi muda yang banyak merantau juga makin kurang mengenal aturan adat di kampungnya sendiri. <strong>(11)</strong> Oleh karena itu, beberapa desa mulai menuliskan aturan sasi dan bekerja sama dengan pemerintah daerah agar pengawasannya lebih kuat.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari tulisan populer tentang hukum adat pengelolaan sumber daya alam di Maluku.</div></div></div><p>Gagasan utama paragraf kedua teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "Istilah konservasi baru dikenal luas setelah tradisi sasi muncul.",
          "A": "Sasi bermanfaat menjaga kelestarian sumber daya sekaligus memperbesar hasil panen.",
          "B": "Para peneliti menganggap sasi sebagai contoh kearifan lokal.",
          "D": "Masa tutup sasi memberi kesempatan biota laut berkembang biak.",
          "E": "Sasi adalah larangan adat untuk mengambil hasil alam tertentu dalam waktu yang disepakati bersama."
        },
        "opsi_jawaban": {
          "C": "Istilah konservasi baru dikenal luas setelah tradisi sasi muncul.",
          "A": "Sasi bermanfaat menjaga kelestarian sumber daya sekaligus memperbesar hasil panen.",
          "B": "Para peneliti menganggap sasi sebagai contoh kearifan lokal.",
          "D": "Masa tutup sasi memberi kesempatan biota laut berkembang biak.",
          "E": "Sasi adalah larangan adat untuk mengambil hasil alam tertentu dalam waktu yang disepakati bersama."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Sasi, Larangan Adat yang Menjaga Laut</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak desa pesisir Maluku, masyarakat masih memegang tradisi sasi, yaitu larangan adat untuk mengambil hasil alam tertentu dalam jangka waktu yang disepakati bersama. <strong>(2)</strong> Selama sasi berlangsung, warga tidak boleh memanen, misalnya, teripang, lola, atau buah kelapa di wilayah yang telah ditandai. <strong>(3)</strong> Bagi para pelanggarnya akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.</p><p><strong>(4)</strong> Sasi bukan sekadar aturan larangan. <strong>(5)</strong> Masa tutup memberi kesempatan bagi biota laut untuk tumbuh dan berkembang biak sehingga hasil panen ketika sasi dibuka biasanya lebih besar. <strong>(6)</strong> [...] tradisi ini dapat dipandang sebagai cara pengelolaan sumber daya yang berkelanjutan, jauh sebelum istilah konservasi dikenal luas. <strong>(7)</strong> Para peneliti bahkan menyebut sasi sebagai salah satu contoh kearifan lokal yang sejalan dengan prinsip pengelolaan perikanan modern.</p><p><strong>(8)</strong> Namun, tradisi itu kini menghadapi tantangan. <strong>(9)</strong> Permintaan pasar yang tinggi membuat sebagian warga tergoda untuk melanggar masa tutup. <strong>(10)</strong> Generasi muda yang banyak merantau juga makin kurang mengenal aturan adat di kampungnya sendiri. <strong>(11)</strong> Oleh karena itu, beberapa desa mulai menuliskan aturan sasi dan bekerja sama dengan pemerintah daerah agar pengawasannya lebih kuat.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari tulisan populer tentang hukum adat pengelolaan sumber daya alam di Maluku.</div></div></div><p>Kalimat (3) tidak efektif. Perbaikan kalimat tersebut yang tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Bagi pelanggar, akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.",
          "B": "Para pelanggarnya mereka dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.",
          "C": "Para pelanggarnya dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.",
          "D": "Sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa bagi para pelanggarnya.",
          "E": "Para pelanggar-pelanggarnya dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa."
        },
        "opsi_jawaban": {
          "A": "Bagi pelanggar, akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.",
          "B": "Para pelanggarnya mereka dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.",
          "C": "Para pelanggarnya dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.",
          "D": "Sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa bagi para pelanggarnya.",
          "E": "Para pelanggar-pelanggarnya dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa."
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Sasi, Larangan Adat yang Menjaga Laut</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak desa pesisir Maluku, masyarakat masih memegang tradisi sasi, yaitu larangan adat untuk mengambil hasil alam tertentu dalam jangka waktu yang disepakati bersama. <strong>(2)</strong> Selama sasi berlangsung, warga tidak boleh memanen, misalnya, teripang, lola, atau buah kelapa di wilayah yang telah ditandai. <strong>(3)</strong> Bagi para pelanggarnya akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.</p><p><strong>(4)</strong> Sasi bukan sekadar aturan larangan. <strong>(5)</strong> Masa tutup memberi kesempatan bagi biota laut untuk tumbuh dan berkembang biak sehingga hasil panen ketika sasi dibuka biasanya lebih besar. <strong>(6)</strong> [...] tradisi ini dapat dipandang sebagai cara pengelolaan sumber daya yang berkelanjutan, jauh sebelum istilah konservasi dikenal luas. <strong>(7)</strong> Para peneliti bahkan menyebut sasi sebagai salah satu contoh kearifan lokal yang sejalan dengan prinsip pengelolaan perikanan modern.</p><p><strong>(8)</strong> Namun, tradisi itu kini menghadapi tantangan. <strong>(9)</strong> Permintaan pasar yang tinggi membuat sebagian warga tergoda untuk melanggar masa tutup. <strong>(10)</strong> Generasi muda yang banyak merantau juga makin kurang mengenal aturan adat di kampungnya sendiri. <strong>(11)</strong> Oleh karena itu, beberapa desa mulai menuliskan aturan sasi dan bekerja sama dengan pemerintah daerah agar pengawasannya lebih kuat.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari tulisan populer tentang hukum adat pengelolaan sumber daya alam di Maluku.</div></div></div><p>Makna frasa <strong>kearifan lokal</strong> pada kalimat (7) adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "kecakapan warga desa dalam memperdagangkan hasil laut",
          "A": "pengetahuan ilmiah yang dikembangkan oleh para peneliti setempat untuk mengelola perikanan modern",
          "B": "aturan tertulis yang ditetapkan oleh pemerintah daerah",
          "C": "kebiasaan lama yang sudah ditinggalkan oleh masyarakat",
          "E": "nilai dan cara hidup bijak masyarakat setempat yang diwariskan turun-temurun"
        },
        "opsi_jawaban": {
          "D": "kecakapan warga desa dalam memperdagangkan hasil laut",
          "A": "pengetahuan ilmiah yang dikembangkan oleh para peneliti setempat untuk mengelola perikanan modern",
          "B": "aturan tertulis yang ditetapkan oleh pemerintah daerah",
          "C": "kebiasaan lama yang sudah ditinggalkan oleh masyarakat",
          "E": "nilai dan cara hidup bijak masyarakat setempat yang diwariskan turun-temurun"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Sasi, Larangan Adat yang Menjaga Laut</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di banyak desa pesisir Maluku, masyarakat masih memegang tradisi sasi, yaitu larangan adat untuk mengambil hasil alam tertentu dalam jangka waktu yang disepakati bersama. <strong>(2)</strong> Selama sasi berlangsung, warga tidak boleh memanen, misalnya, teripang, lola, atau buah kelapa di wilayah yang telah ditandai. <strong>(3)</strong> Bagi para pelanggarnya akan dikenai sanksi adat berupa denda atau kewajiban bekerja untuk kepentingan desa.</p><p><strong>(4)</strong> Sasi bukan sekadar aturan larangan. <strong>(5)</strong> Masa tutup memberi kesempatan bagi biota laut untuk tumbuh dan berkembang biak sehingga hasil panen ketika sasi dibuka biasanya lebih besar. <strong>(6)</strong> [...] tradisi ini dapat dipandang sebagai cara pengelolaan sumber daya yang berkelanjutan, jauh sebelum istilah konservasi dikenal luas. <strong>(7)</strong> Para peneliti bahkan menyebut sasi sebagai salah satu contoh kearifan lokal yang sejalan dengan prinsip pengelolaan perikanan modern.</p><p><strong>(8)</strong> Namun, tradisi itu kini menghadapi tantangan. <strong>(9)</strong> Permintaan pasar yang tinggi membuat sebagian warga tergoda untuk melanggar masa tutup. <strong>(10)</strong> Generasi muda yang banyak merantau juga makin kurang mengenal aturan adat di kampungnya sendiri. <strong>(11)</strong> Oleh karena itu, beberapa desa mulai menuliskan aturan sasi dan bekerja sama dengan pemerintah daerah agar pengawasannya lebih kuat.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari tulisan populer tentang hukum adat pengelolaan sumber daya alam di Maluku.</div></div></div><p>Judul yang paling tepat untuk teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Cara Memanen Teripang dan Lola",
          "A": "Sanksi Adat bagi Pelanggar Sasi",
          "B": "Sasi: Kearifan Lokal yang Menghadapi Tantangan Zaman",
          "C": "Generasi Muda Maluku di Perantauan",
          "D": "Perkembangan Perikanan Modern di Indonesia"
        },
        "opsi_jawaban": {
          "E": "Cara Memanen Teripang dan Lola",
          "A": "Sanksi Adat bagi Pelanggar Sasi",
          "B": "Sasi: Kearifan Lokal yang Menghadapi Tantangan Zaman",
          "C": "Generasi Muda Maluku di Perantauan",
          "D": "Perkembangan Perikanan Modern di Indonesia"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kepiting Bakau dan Hutan Mangrove</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Hutan mangrove di pesisir utara Jawa menjadi tempat hidup berbagai biota, salah satunya kepiting bakau (<em>Scylla Serrata</em>). <strong>(2)</strong> Kepiting ini menghabiskan sebagian besar hidupnya di lumpur di antara akar pohon bakau, seperti <em>Rhizophora mucronata</em>. <strong>(3)</strong> Akar tunjang yang rapat melindungi kepiting muda dari pemangsa, sedangkan daun-daun yang gugur menjadi sumber makanan bagi hewan-hewan kecil yang dimangsa kepiting.</p><p><strong>(4)</strong> Sayangnya, luas hutan mangrove terus berkurang karena lahannya dialihfungsikan menjadi tambak dan permukiman. <strong>(5)</strong> Ketika mangrove ditebang, kepiting kehilangan tempat berlindung dan populasinya menurun tajam. <strong>(6)</strong> Penurunan itu dirasakan langsung oleh nelayan yang penghasilannya bergantung pada tangkapan kepiting.</p><p><strong>(7)</strong> Beberapa kelompok nelayan kini mengembangkan <em>silvofishery</em> atau wanamina, yaitu budi daya kepiting yang dipadukan dengan penanaman kembali mangrove di area tambak. <strong>(8)</strong> Dengan pola ini, nelayan tetap memperoleh penghasilan, sementara hutan mangrove dapat pulih secara bertahap. <strong>(9)</strong> Laporan uji coba di sejumlah desa menunjukkan bahwa kepiting yang dipelihara di bawah naungan mangrove, memiliki tingkat kelangsungan hidup yang lebih tinggi.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan penyuluhan perikanan tentang budi daya kepiting bakau berbasis mangrove.</div></div></div><p>Kata <strong>dialihfungsikan</strong> pada kalimat (4) dibentuk dengan pola yang sama dengan kata …</p>",
        "gambar": null,
        "opsi": {
          "B": "diperjualbelikan",
          "A": "ditandatangani",
          "C": "dilipatgandakan",
          "D": "dibebaskan",
          "E": "dikerjakan"
        },
        "opsi_jawaban": {
          "B": "diperjualbelikan",
          "A": "ditandatangani",
          "C": "dilipatgandakan",
          "D": "dibebaskan",
          "E": "dikerjakan"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kepiting Bakau dan Hutan Mangrove</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Hutan mangrove di pesisir utara Jawa menjadi tempat hidup berbagai biota, salah satunya kepiting bakau (<em>Scylla Serrata</em>). <strong>(2)</strong> Kepiting ini menghabiskan sebagian besar hidupnya di lumpur di antara akar pohon bakau, seperti <em>Rhizophora mucronata</em>. <strong>(3)</strong> Akar tunjang yang rapat melindungi kepiting muda dari pemangsa, sedangkan daun-daun yang gugur menjadi sumber makanan bagi hewan-hewan kecil yang dimangsa kepiting.</p><p><strong>(4)</strong> Sayangnya, luas hutan mangrove terus berkurang karena lahannya dialihfungsikan menjadi tambak dan permukiman. <strong>(5)</strong> Ketika mangrove ditebang, kepiting kehilangan tempat berlindung dan populasinya menurun tajam. <strong>(6)</strong> Penurunan itu dirasakan langsung oleh nelayan yang penghasilannya bergantung pada tangkapan kepiting.</p><p><strong>(7)</strong> Beberapa kelompok nelayan kini mengembangkan <em>silvofishery</em> atau wanamina, yaitu budi daya kepiting yang dipadukan dengan penanaman kembali mangrove di area tambak. <strong>(8)</strong> Dengan pola ini, nelayan tetap memperoleh penghasilan, sementara hutan mangrove dapat pulih secara bertahap. <strong>(9)</strong> Laporan uji coba di sejumlah desa menunjukkan bahwa kepiting yang dipelihara di bawah naungan mangrove, memiliki tingkat kelangsungan hidup yang lebih tinggi.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan penyuluhan perikanan tentang budi daya kepiting bakau berbasis mangrove.</div></div></div><p>Penulisan nama ilmiah kepiting bakau pada kalimat (1) belum tepat. Penulisan yang benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "<em>Scylla serrata</em>",
          "B": "Scylla serrata",
          "C": "<em>Scylla Serrata</em>",
          "D": "Scylla Serrata",
          "E": "scylla serrata"
        },
        "opsi_jawaban": {
          "A": "<em>Scylla serrata</em>",
          "B": "Scylla serrata",
          "C": "<em>Scylla Serrata</em>",
          "D": "Scylla Serrata",
          "E": "scylla serrata"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kepiting Bakau dan Hutan Mangrove</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Hutan mangrove di pesisir utara Jawa menjadi tempat hidup berbagai biota, salah satunya kepiting bakau (<em>Scylla Serrata</em>). <strong>(2)</strong> Kepiting ini menghabiskan sebagian besar hidupnya di lumpur di antara akar pohon bakau, seperti <em>Rhizophora mucronata</em>. <strong>(3)</strong> Akar tunjang yang rapat melindungi kepiting muda dari pemangsa, sedangkan daun-daun yang gugur menjadi sumber makanan bagi hewan-hewan kecil yang dimangsa kepiting.</p><p><strong>(4)</strong> Sayangnya, luas hutan mangrove terus berkurang karena lahannya dialihfungsikan menjadi tambak dan permukiman. <strong>(5)</strong> Ketika mangrove ditebang, kepiting kehilangan tempat berlindung dan populasinya menurun tajam. <strong>(6)</strong> Penurunan itu dirasakan langsung oleh nelayan yang penghasilannya bergantung pada tangkapan kepiting.</p><p><strong>(7)</strong> Beberapa kelompok nelayan kini mengembangkan <em>silvofishery</em> atau wanamina, yaitu budi daya kepiting yang dipadukan dengan penanaman kembali mangrove di area tambak. <strong>(8)</strong> Dengan pola ini, nelayan tetap memperoleh penghasilan, sementara hutan mangrove dapat pulih secara bertahap. <strong>(9)</strong> Laporan uji coba di sejumlah desa menunjukkan bahwa kepiting yang dipelihara di bawah naungan mangrove, memiliki tingkat kelangsungan hidup yang lebih tinggi.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan penyuluhan perikanan tentang budi daya kepiting bakau berbasis mangrove.</div></div></div><p>Fungsi kalimat (6) dalam paragraf kedua adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "membantah anggapan bahwa hutan mangrove tidak bermanfaat bagi penghidupan para nelayan",
          "A": "menyatakan penyebab berkurangnya luas hutan mangrove",
          "B": "memberikan contoh jenis biota yang hidup di hutan mangrove",
          "D": "mengajukan jalan keluar atas menurunnya populasi kepiting",
          "E": "menunjukkan dampak lanjutan penurunan populasi kepiting bagi manusia"
        },
        "opsi_jawaban": {
          "C": "membantah anggapan bahwa hutan mangrove tidak bermanfaat bagi penghidupan para nelayan",
          "A": "menyatakan penyebab berkurangnya luas hutan mangrove",
          "B": "memberikan contoh jenis biota yang hidup di hutan mangrove",
          "D": "mengajukan jalan keluar atas menurunnya populasi kepiting",
          "E": "menunjukkan dampak lanjutan penurunan populasi kepiting bagi manusia"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kepiting Bakau dan Hutan Mangrove</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Hutan mangrove di pesisir utara Jawa menjadi tempat hidup berbagai biota, salah satunya kepiting bakau (<em>Scylla Serrata</em>). <strong>(2)</strong> Kepiting ini menghabiskan sebagian besar hidupnya di lumpur di antara akar pohon bakau, seperti <em>Rhizophora mucronata</em>. <strong>(3)</strong> Akar tunjang yang rapat melindungi kepiting muda dari pemangsa, sedangkan daun-daun yang gugur menjadi sumber makanan bagi hewan-hewan kecil yang dimangsa kepiting.</p><p><strong>(4)</strong> Sayangnya, luas hutan mangrove terus berkurang karena lahannya dialihfungsikan menjadi tambak dan permukiman. <strong>(5)</strong> Ketika mangrove ditebang, kepiting kehilangan tempat berlindung dan populasinya menurun tajam. <strong>(6)</strong> Penurunan itu dirasakan langsung oleh nelayan yang penghasilannya bergantung pada tangkapan kepiting.</p><p><strong>(7)</strong> Beberapa kelompok nelayan kini mengembangkan <em>silvofishery</em> atau wanamina, yaitu budi daya kepiting yang dipadukan dengan penanaman kembali mangrove di area tambak. <strong>(8)</strong> Dengan pola ini, nelayan tetap memperoleh penghasilan, sementara hutan mangrove dapat pulih secara bertahap. <strong>(9)</strong> Laporan uji coba di sejumlah desa menunjukkan bahwa kepiting yang dipelihara di bawah naungan mangrove, memiliki tingkat kelangsungan hidup yang lebih tinggi.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan penyuluhan perikanan tentang budi daya kepiting bakau berbasis mangrove.</div></div></div><p>Kesalahan penggunaan tanda baca pada kalimat (9) dapat diperbaiki dengan cara …</p>",
        "gambar": null,
        "opsi": {
          "D": "menambahkan tanda koma sebelum kata memiliki",
          "A": "menambahkan tanda koma sesudah kata bahwa",
          "B": "menghapus tanda koma sesudah kata mangrove",
          "C": "mengganti tanda koma sesudah kata mangrove dengan titik koma",
          "E": "menambahkan tanda koma sesudah kata desa"
        },
        "opsi_jawaban": {
          "D": "menambahkan tanda koma sebelum kata memiliki",
          "A": "menambahkan tanda koma sesudah kata bahwa",
          "B": "menghapus tanda koma sesudah kata mangrove",
          "C": "mengganti tanda koma sesudah kata mangrove dengan titik koma",
          "E": "menambahkan tanda koma sesudah kata desa"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Kepiting Bakau dan Hutan Mangrove</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 06 s.d. 10</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Hutan mangrove di pesisir utara Jawa menjadi tempat hidup berbagai biota, salah satunya kepiting bakau (<em>Scylla Serrata</em>). <strong>(2)</strong> Kepiting ini menghabiskan sebagian besar hidupnya di lumpur di antara akar pohon bakau, seperti <em>Rhizophora mucronata</em>. <strong>(3)</strong> Akar tunjang yang rapat melindungi kepiting muda dari pemangsa, sedangkan daun-daun yang gugur menjadi sumber makanan bagi hewan-hewan kecil yang dimangsa kepiting.</p><p><strong>(4)</strong> Sayangnya, luas hutan mangrove terus berkurang karena lahannya dialihfungsikan menjadi tambak dan permukiman. <strong>(5)</strong> Ketika mangrove ditebang, kepiting kehilangan tempat berlindung dan populasinya menurun tajam. <strong>(6)</strong> Penurunan itu dirasakan langsung oleh nelayan yang penghasilannya bergantung pada tangkapan kepiting.</p><p><strong>(7)</strong> Beberapa kelompok nelayan kini mengembangkan <em>silvofishery</em> atau wanamina, yaitu budi daya kepiting yang dipadukan dengan penanaman kembali mangrove di area tambak. <strong>(8)</strong> Dengan pola ini, nelayan tetap memperoleh penghasilan, sementara hutan mangrove dapat pulih secara bertahap. <strong>(9)</strong> Laporan uji coba di sejumlah desa menunjukkan bahwa kepiting yang dipelihara di bawah naungan mangrove, memiliki tingkat kelangsungan hidup yang lebih tinggi.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan penyuluhan perikanan tentang budi daya kepiting bakau berbasis mangrove.</div></div></div><p>Simpulan teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Budi daya kepiting di tambak terbuka lebih menguntungkan daripada wanamina.",
          "A": "Akar tunjang bakau melindungi kepiting muda, sedangkan daunnya yang gugur menjadi sumber makanan.",
          "B": "Tambak sebaiknya dipindahkan dari kawasan mangrove agar populasi kepiting bakau dapat pulih kembali.",
          "C": "Penurunan populasi kepiting bakau di pesisir utara Jawa terutama disebabkan oleh penangkapan berlebihan oleh nelayan.",
          "D": "Kelestarian mangrove dan penghidupan nelayan saling bergantung dan dapat dijaga lewat wanamina."
        },
        "opsi_jawaban": {
          "E": "Budi daya kepiting di tambak terbuka lebih menguntungkan daripada wanamina.",
          "A": "Akar tunjang bakau melindungi kepiting muda, sedangkan daunnya yang gugur menjadi sumber makanan.",
          "B": "Tambak sebaiknya dipindahkan dari kawasan mangrove agar populasi kepiting bakau dapat pulih kembali.",
          "C": "Penurunan populasi kepiting bakau di pesisir utara Jawa terutama disebabkan oleh penangkapan berlebihan oleh nelayan.",
          "D": "Kelestarian mangrove dan penghidupan nelayan saling bergantung dan dapat dijaga lewat wanamina."
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tempe, Pangan Fermentasi dari Dapur Nusantara</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Tempe adalah pangan fermentasi asli Indonesia yang dibuat dari kedelai rebus yang ditumbuhi kapang. <strong>(2)</strong> Kapang yang paling berperan dalam proses ini adalah <em>Rhizopus oligosporus</em>. <strong>(3)</strong> Benang-benang halus kapang itu, yang disebut miselium, tumbuh menembus dan merekatkan butir-butir kedelai sehingga terbentuk padatan yang kompak.</p><p><strong>(4)</strong> Selama fermentasi, kapang menghasilkan enzim yang memecah protein dan lemak kedelai menjadi senyawa yang lebih sederhana. <strong>(5)</strong> Akibatnya, zat gizi dalam tempe lebih mudah dicerna oleh tubuh daripada zat gizi dalam kedelai rebus. <strong>(6)</strong> Fermentasi juga menurunkan kadar zat antigizi, seperti asam fitat, yang menghambat penyerapan mineral.</p><p><strong>(7)</strong> Keunggulan itu membuat tempe mulai dikenal di mancanegara sebagai <em>superfood</em> yang murah. <strong>(8)</strong> Di sejumlah negara, tempe bahkan dibuat dari bahan selain kedelai, misalnya kacang hitam atau biji-bijian. <strong>(9)</strong> Meskipun demikian, perajin tempe di dalam negeri masih menghadapi masalah klasik, yaitu harga kedelai impor yang naik turun. <strong>(10)</strong> Ketika harga kedelai melonjak, banyak perajin terpaksa memperkecil ukuran tempe agar harga jualnya tidak ikut naik.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel ilmiah populer tentang pangan fermentasi Nusantara.</div></div></div><p>Pernyataan berikut yang TIDAK sesuai dengan isi teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "Fermentasi membuat zat gizi tempe lebih mudah dicerna tubuh.",
          "A": "Miselium kapang membuat butir-butir kedelai menyatu menjadi padatan.",
          "C": "Di luar negeri, tempe juga dibuat dari bahan selain kedelai.",
          "D": "Harga kedelai impor yang tidak stabil menyulitkan perajin tempe.",
          "E": "Fermentasi meningkatkan kadar asam fitat sehingga mineral lebih mudah diserap."
        },
        "opsi_jawaban": {
          "B": "Fermentasi membuat zat gizi tempe lebih mudah dicerna tubuh.",
          "A": "Miselium kapang membuat butir-butir kedelai menyatu menjadi padatan.",
          "C": "Di luar negeri, tempe juga dibuat dari bahan selain kedelai.",
          "D": "Harga kedelai impor yang tidak stabil menyulitkan perajin tempe.",
          "E": "Fermentasi meningkatkan kadar asam fitat sehingga mineral lebih mudah diserap."
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tempe, Pangan Fermentasi dari Dapur Nusantara</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Tempe adalah pangan fermentasi asli Indonesia yang dibuat dari kedelai rebus yang ditumbuhi kapang. <strong>(2)</strong> Kapang yang paling berperan dalam proses ini adalah <em>Rhizopus oligosporus</em>. <strong>(3)</strong> Benang-benang halus kapang itu, yang disebut miselium, tumbuh menembus dan merekatkan butir-butir kedelai sehingga terbentuk padatan yang kompak.</p><p><strong>(4)</strong> Selama fermentasi, kapang menghasilkan enzim yang memecah protein dan lemak kedelai menjadi senyawa yang lebih sederhana. <strong>(5)</strong> Akibatnya, zat gizi dalam tempe lebih mudah dicerna oleh tubuh daripada zat gizi dalam kedelai rebus. <strong>(6)</strong> Fermentasi juga menurunkan kadar zat antigizi, seperti asam fitat, yang menghambat penyerapan mineral.</p><p><strong>(7)</strong> Keunggulan itu membuat tempe mulai dikenal di mancanegara sebagai <em>superfood</em> yang murah. <strong>(8)</strong> Di sejumlah negara, tempe bahkan dibuat dari bahan selain kedelai, misalnya kacang hitam atau biji-bijian. <strong>(9)</strong> Meskipun demikian, perajin tempe di dalam negeri masih menghadapi masalah klasik, yaitu harga kedelai impor yang naik turun. <strong>(10)</strong> Ketika harga kedelai melonjak, banyak perajin terpaksa memperkecil ukuran tempe agar harga jualnya tidak ikut naik.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel ilmiah populer tentang pangan fermentasi Nusantara.</div></div></div><p>Makna frasa <strong>masalah klasik</strong> pada kalimat (9) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "masalah yang sudah ada sejak zaman kerajaan",
          "B": "masalah lama yang terus berulang",
          "C": "masalah yang hanya dialami perajin besar",
          "D": "masalah yang mudah diselesaikan",
          "E": "masalah yang berkaitan dengan kesenian tradisional"
        },
        "opsi_jawaban": {
          "A": "masalah yang sudah ada sejak zaman kerajaan",
          "B": "masalah lama yang terus berulang",
          "C": "masalah yang hanya dialami perajin besar",
          "D": "masalah yang mudah diselesaikan",
          "E": "masalah yang berkaitan dengan kesenian tradisional"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tempe, Pangan Fermentasi dari Dapur Nusantara</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Tempe adalah pangan fermentasi asli Indonesia yang dibuat dari kedelai rebus yang ditumbuhi kapang. <strong>(2)</strong> Kapang yang paling berperan dalam proses ini adalah <em>Rhizopus oligosporus</em>. <strong>(3)</strong> Benang-benang halus kapang itu, yang disebut miselium, tumbuh menembus dan merekatkan butir-butir kedelai sehingga terbentuk padatan yang kompak.</p><p><strong>(4)</strong> Selama fermentasi, kapang menghasilkan enzim yang memecah protein dan lemak kedelai menjadi senyawa yang lebih sederhana. <strong>(5)</strong> Akibatnya, zat gizi dalam tempe lebih mudah dicerna oleh tubuh daripada zat gizi dalam kedelai rebus. <strong>(6)</strong> Fermentasi juga menurunkan kadar zat antigizi, seperti asam fitat, yang menghambat penyerapan mineral.</p><p><strong>(7)</strong> Keunggulan itu membuat tempe mulai dikenal di mancanegara sebagai <em>superfood</em> yang murah. <strong>(8)</strong> Di sejumlah negara, tempe bahkan dibuat dari bahan selain kedelai, misalnya kacang hitam atau biji-bijian. <strong>(9)</strong> Meskipun demikian, perajin tempe di dalam negeri masih menghadapi masalah klasik, yaitu harga kedelai impor yang naik turun. <strong>(10)</strong> Ketika harga kedelai melonjak, banyak perajin terpaksa memperkecil ukuran tempe agar harga jualnya tidak ikut naik.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel ilmiah populer tentang pangan fermentasi Nusantara.</div></div></div><p>Gagasan utama paragraf ketiga teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "Tempe dikenal di luar negeri sebagai pangan super yang murah.",
          "A": "Tempe makin mendunia, tetapi perajin di dalam negeri masih terkendala harga kedelai.",
          "B": "Di sejumlah negara, tempe dibuat dari kacang hitam atau biji-bijian.",
          "C": "Perajin memperkecil ukuran tempe ketika harga kedelai melonjak.",
          "E": "Indonesia harus menghentikan impor kedelai agar perajin tempe di dalam negeri dapat lebih sejahtera."
        },
        "opsi_jawaban": {
          "D": "Tempe dikenal di luar negeri sebagai pangan super yang murah.",
          "A": "Tempe makin mendunia, tetapi perajin di dalam negeri masih terkendala harga kedelai.",
          "B": "Di sejumlah negara, tempe dibuat dari kacang hitam atau biji-bijian.",
          "C": "Perajin memperkecil ukuran tempe ketika harga kedelai melonjak.",
          "E": "Indonesia harus menghentikan impor kedelai agar perajin tempe di dalam negeri dapat lebih sejahtera."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tempe, Pangan Fermentasi dari Dapur Nusantara</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Tempe adalah pangan fermentasi asli Indonesia yang dibuat dari kedelai rebus yang ditumbuhi kapang. <strong>(2)</strong> Kapang yang paling berperan dalam proses ini adalah <em>Rhizopus oligosporus</em>. <strong>(3)</strong> Benang-benang halus kapang itu, yang disebut miselium, tumbuh menembus dan merekatkan butir-butir kedelai sehingga terbentuk padatan yang kompak.</p><p><strong>(4)</strong> Selama fermentasi, kapang menghasilkan enzim yang memecah protein dan lemak kedelai menjadi senyawa yang lebih sederhana. <strong>(5)</strong> Akibatnya, zat gizi dalam tempe lebih mudah dicerna oleh tubuh daripada zat gizi dalam kedelai rebus. <strong>(6)</strong> Fermentasi juga menurunkan kadar zat antigizi, seperti asam fitat, yang menghambat penyerapan mineral.</p><p><strong>(7)</strong> Keunggulan itu membuat tempe mulai dikenal di mancanegara sebagai <em>superfood</em> yang murah. <strong>(8)</strong> Di sejumlah negara, tempe bahkan dibuat dari bahan selain kedelai, misalnya kacang hitam atau biji-bijian. <strong>(9)</strong> Meskipun demikian, perajin tempe di dalam negeri masih menghadapi masalah klasik, yaitu harga kedelai impor yang naik turun. <strong>(10)</strong> Ketika harga kedelai melonjak, banyak perajin terpaksa memperkecil ukuran tempe agar harga jualnya tidak ikut naik.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel ilmiah populer tentang pangan fermentasi Nusantara.</div></div></div><p>Kata <strong>memperkecil</strong> pada kalimat (10) bermakna ‘membuat jadi lebih kecil’. Kata berimbuhan yang memiliki pola makna yang sama adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "mempelajari",
          "A": "memperistri",
          "B": "memperdengarkan",
          "D": "memperlebar",
          "E": "mempersoalkan"
        },
        "opsi_jawaban": {
          "C": "mempelajari",
          "A": "memperistri",
          "B": "memperdengarkan",
          "D": "memperlebar",
          "E": "mempersoalkan"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tempe, Pangan Fermentasi dari Dapur Nusantara</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 11 s.d. 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Tempe adalah pangan fermentasi asli Indonesia yang dibuat dari kedelai rebus yang ditumbuhi kapang. <strong>(2)</strong> Kapang yang paling berperan dalam proses ini adalah <em>Rhizopus oligosporus</em>. <strong>(3)</strong> Benang-benang halus kapang itu, yang disebut miselium, tumbuh menembus dan merekatkan butir-butir kedelai sehingga terbentuk padatan yang kompak.</p><p><strong>(4)</strong> Selama fermentasi, kapang menghasilkan enzim yang memecah protein dan lemak kedelai menjadi senyawa yang lebih sederhana. <strong>(5)</strong> Akibatnya, zat gizi dalam tempe lebih mudah dicerna oleh tubuh daripada zat gizi dalam kedelai rebus. <strong>(6)</strong> Fermentasi juga menurunkan kadar zat antigizi, seperti asam fitat, yang menghambat penyerapan mineral.</p><p><strong>(7)</strong> Keunggulan itu membuat tempe mulai dikenal di mancanegara sebagai <em>superfood</em> yang murah. <strong>(8)</strong> Di sejumlah negara, tempe bahkan dibuat dari bahan selain kedelai, misalnya kacang hitam atau biji-bijian. <strong>(9)</strong> Meskipun demikian, perajin tempe di dalam negeri masih menghadapi masalah klasik, yaitu harga kedelai impor yang naik turun. <strong>(10)</strong> Ketika harga kedelai melonjak, banyak perajin terpaksa memperkecil ukuran tempe agar harga jualnya tidak ikut naik.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel ilmiah populer tentang pangan fermentasi Nusantara.</div></div></div><p>Judul yang paling tepat untuk teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Manfaat Kedelai bagi Kesehatan Tubuh",
          "A": "Cara Membuat Tempe di Rumah",
          "B": "Harga Kedelai Impor yang Tidak Stabil",
          "C": "Tempe: Pangan Fermentasi Bergizi dengan Tantangan Bahan Baku",
          "D": "Tempe Buatan Luar Negeri Lebih Bergizi"
        },
        "opsi_jawaban": {
          "E": "Manfaat Kedelai bagi Kesehatan Tubuh",
          "A": "Cara Membuat Tempe di Rumah",
          "B": "Harga Kedelai Impor yang Tidak Stabil",
          "C": "Tempe: Pangan Fermentasi Bergizi dengan Tantangan Bahan Baku",
          "D": "Tempe Buatan Luar Negeri Lebih Bergizi"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Lumbung Pangan yang Hidup Kembali</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Pada masa lalu, banyak desa di Jawa dan Bali memiliki lumbung padi bersama. <strong>(2)</strong> Setelah panen, setiap keluarga menyetorkan sebagian gabahnya ke lumbung. <strong>(3)</strong> Cadangan itu dipinjamkan kepada warga yang kehabisan beras pada musim paceklik dan dikembalikan setelah panen berikutnya. <strong>(4)</strong> Tradisi ini perlahan ditinggalkan ketika beras makin mudah dibeli di pasar. <strong>(5)</strong> [...] pandemi dan kenaikan harga pangan beberapa tahun terakhir menyadarkan banyak desa bahwa pasar tidak selalu dapat diandalkan. <strong>(6)</strong> Sejumlah desa pun kembali menghidupkan lagi lumbung pangan dengan pengelolaan yang lebih modern. <strong>(7)</strong> Stok gabah dicatat secara digital, dan pengurus melaporkan keluar masuknya cadangan kepada warga setiap bulan. <strong>(8)</strong> Dengan cara itu, lumbung tidak hanya menjadi tempat menyimpan gabah, melainkan juga sarana untuk menumbuhkan rasa saling percaya di antara warga.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari laporan jurnalistik tentang ketahanan pangan desa.</div></div></div><p>Kata penghubung yang tepat untuk mengisi bagian [...] pada kalimat (5) adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "Namun,",
          "A": "Oleh karena itu,",
          "C": "Selain itu,",
          "D": "Misalnya,",
          "E": "Dengan kata lain,"
        },
        "opsi_jawaban": {
          "B": "Namun,",
          "A": "Oleh karena itu,",
          "C": "Selain itu,",
          "D": "Misalnya,",
          "E": "Dengan kata lain,"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Lumbung Pangan yang Hidup Kembali</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Pada masa lalu, banyak desa di Jawa dan Bali memiliki lumbung padi bersama. <strong>(2)</strong> Setelah panen, setiap keluarga menyetorkan sebagian gabahnya ke lumbung. <strong>(3)</strong> Cadangan itu dipinjamkan kepada warga yang kehabisan beras pada musim paceklik dan dikembalikan setelah panen berikutnya. <strong>(4)</strong> Tradisi ini perlahan ditinggalkan ketika beras makin mudah dibeli di pasar. <strong>(5)</strong> [...] pandemi dan kenaikan harga pangan beberapa tahun terakhir menyadarkan banyak desa bahwa pasar tidak selalu dapat diandalkan. <strong>(6)</strong> Sejumlah desa pun kembali menghidupkan lagi lumbung pangan dengan pengelolaan yang lebih modern. <strong>(7)</strong> Stok gabah dicatat secara digital, dan pengurus melaporkan keluar masuknya cadangan kepada warga setiap bulan. <strong>(8)</strong> Dengan cara itu, lumbung tidak hanya menjadi tempat menyimpan gabah, melainkan juga sarana untuk menumbuhkan rasa saling percaya di antara warga.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari laporan jurnalistik tentang ketahanan pangan desa.</div></div></div><p>Kalimat (6) tidak efektif karena memuat pemborosan kata. Perbaikan kalimat tersebut yang tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "Banyak sejumlah desa pun menghidupkan kembali lumbung pangan dengan pengelolaan yang lebih modern.",
          "A": "Sejumlah desa pun kembali menghidupkan lumbung pangan lagi dengan pengelolaan yang lebih modern.",
          "B": "Sejumlah desa-desa pun menghidupkan kembali lumbung pangan dengan pengelolaan yang lebih modern.",
          "C": "Sejumlah desa pun menghidupkan lagi kembali lumbung pangan dengan pengelolaan yang modern.",
          "E": "Sejumlah desa pun menghidupkan kembali lumbung pangan dengan pengelolaan yang lebih modern."
        },
        "opsi_jawaban": {
          "D": "Banyak sejumlah desa pun menghidupkan kembali lumbung pangan dengan pengelolaan yang lebih modern.",
          "A": "Sejumlah desa pun kembali menghidupkan lumbung pangan lagi dengan pengelolaan yang lebih modern.",
          "B": "Sejumlah desa-desa pun menghidupkan kembali lumbung pangan dengan pengelolaan yang lebih modern.",
          "C": "Sejumlah desa pun menghidupkan lagi kembali lumbung pangan dengan pengelolaan yang modern.",
          "E": "Sejumlah desa pun menghidupkan kembali lumbung pangan dengan pengelolaan yang lebih modern."
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Lumbung Pangan yang Hidup Kembali</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Pada masa lalu, banyak desa di Jawa dan Bali memiliki lumbung padi bersama. <strong>(2)</strong> Setelah panen, setiap keluarga menyetorkan sebagian gabahnya ke lumbung. <strong>(3)</strong> Cadangan itu dipinjamkan kepada warga yang kehabisan beras pada musim paceklik dan dikembalikan setelah panen berikutnya. <strong>(4)</strong> Tradisi ini perlahan ditinggalkan ketika beras makin mudah dibeli di pasar. <strong>(5)</strong> [...] pandemi dan kenaikan harga pangan beberapa tahun terakhir menyadarkan banyak desa bahwa pasar tidak selalu dapat diandalkan. <strong>(6)</strong> Sejumlah desa pun kembali menghidupkan lagi lumbung pangan dengan pengelolaan yang lebih modern. <strong>(7)</strong> Stok gabah dicatat secara digital, dan pengurus melaporkan keluar masuknya cadangan kepada warga setiap bulan. <strong>(8)</strong> Dengan cara itu, lumbung tidak hanya menjadi tempat menyimpan gabah, melainkan juga sarana untuk menumbuhkan rasa saling percaya di antara warga.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari laporan jurnalistik tentang ketahanan pangan desa.</div></div></div><p>Hubungan isi kalimat (3) dengan kalimat (2) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kalimat (3) menyatakan akibat ditinggalkannya tradisi lumbung yang disebut pada kalimat (2).",
          "B": "Kalimat (3) membantah pernyataan kalimat (2) bahwa setiap keluarga menyetorkan gabah.",
          "C": "Kalimat (3) memberikan contoh desa yang masih memiliki lumbung pada kalimat (2).",
          "D": "Kalimat (3) menjelaskan cara cadangan gabah yang terkumpul pada kalimat (2) dimanfaatkan.",
          "E": "Kalimat (3) menyimpulkan isi kalimat (1) dan kalimat (2)."
        },
        "opsi_jawaban": {
          "A": "Kalimat (3) menyatakan akibat ditinggalkannya tradisi lumbung yang disebut pada kalimat (2).",
          "B": "Kalimat (3) membantah pernyataan kalimat (2) bahwa setiap keluarga menyetorkan gabah.",
          "C": "Kalimat (3) memberikan contoh desa yang masih memiliki lumbung pada kalimat (2).",
          "D": "Kalimat (3) menjelaskan cara cadangan gabah yang terkumpul pada kalimat (2) dimanfaatkan.",
          "E": "Kalimat (3) menyimpulkan isi kalimat (1) dan kalimat (2)."
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Lumbung Pangan yang Hidup Kembali</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Pada masa lalu, banyak desa di Jawa dan Bali memiliki lumbung padi bersama. <strong>(2)</strong> Setelah panen, setiap keluarga menyetorkan sebagian gabahnya ke lumbung. <strong>(3)</strong> Cadangan itu dipinjamkan kepada warga yang kehabisan beras pada musim paceklik dan dikembalikan setelah panen berikutnya. <strong>(4)</strong> Tradisi ini perlahan ditinggalkan ketika beras makin mudah dibeli di pasar. <strong>(5)</strong> [...] pandemi dan kenaikan harga pangan beberapa tahun terakhir menyadarkan banyak desa bahwa pasar tidak selalu dapat diandalkan. <strong>(6)</strong> Sejumlah desa pun kembali menghidupkan lagi lumbung pangan dengan pengelolaan yang lebih modern. <strong>(7)</strong> Stok gabah dicatat secara digital, dan pengurus melaporkan keluar masuknya cadangan kepada warga setiap bulan. <strong>(8)</strong> Dengan cara itu, lumbung tidak hanya menjadi tempat menyimpan gabah, melainkan juga sarana untuk menumbuhkan rasa saling percaya di antara warga.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari laporan jurnalistik tentang ketahanan pangan desa.</div></div></div><p>Simpulan yang paling tepat berdasarkan teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "Lumbung yang dikelola secara terbuka memperkuat ketahanan pangan dan rasa saling percaya warga.",
          "A": "Pandemi dan kenaikan harga pangan mendorong sejumlah desa menghidupkan lagi lumbung padinya.",
          "B": "Warga desa kini lebih memilih meminjam gabah dari lumbung daripada membeli beras di pasar.",
          "D": "Pencatatan digital membuat lumbung modern lebih mudah diakses warga daripada lumbung masa lalu.",
          "E": "Tradisi lumbung pangan ditinggalkan karena pengelolaannya tidak terbuka."
        },
        "opsi_jawaban": {
          "C": "Lumbung yang dikelola secara terbuka memperkuat ketahanan pangan dan rasa saling percaya warga.",
          "A": "Pandemi dan kenaikan harga pangan mendorong sejumlah desa menghidupkan lagi lumbung padinya.",
          "B": "Warga desa kini lebih memilih meminjam gabah dari lumbung daripada membeli beras di pasar.",
          "D": "Pencatatan digital membuat lumbung modern lebih mudah diakses warga daripada lumbung masa lalu.",
          "E": "Tradisi lumbung pangan ditinggalkan karena pengelolaannya tidak terbuka."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Lumbung Pangan yang Hidup Kembali</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 16 s.d. 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Pada masa lalu, banyak desa di Jawa dan Bali memiliki lumbung padi bersama. <strong>(2)</strong> Setelah panen, setiap keluarga menyetorkan sebagian gabahnya ke lumbung. <strong>(3)</strong> Cadangan itu dipinjamkan kepada warga yang kehabisan beras pada musim paceklik dan dikembalikan setelah panen berikutnya. <strong>(4)</strong> Tradisi ini perlahan ditinggalkan ketika beras makin mudah dibeli di pasar. <strong>(5)</strong> [...] pandemi dan kenaikan harga pangan beberapa tahun terakhir menyadarkan banyak desa bahwa pasar tidak selalu dapat diandalkan. <strong>(6)</strong> Sejumlah desa pun kembali menghidupkan lagi lumbung pangan dengan pengelolaan yang lebih modern. <strong>(7)</strong> Stok gabah dicatat secara digital, dan pengurus melaporkan keluar masuknya cadangan kepada warga setiap bulan. <strong>(8)</strong> Dengan cara itu, lumbung tidak hanya menjadi tempat menyimpan gabah, melainkan juga sarana untuk menumbuhkan rasa saling percaya di antara warga.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari laporan jurnalistik tentang ketahanan pangan desa.</div></div></div><p>Kalimat (8) menggunakan pasangan kata penghubung yang tidak tepat. Perbaikan yang tepat adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "mengganti kata melainkan dengan sehingga",
          "A": "mengganti kata melainkan dengan tetapi",
          "B": "menghapus kata juga",
          "C": "mengganti frasa tidak hanya dengan hanya",
          "D": "menambahkan tanda koma sesudah kata sarana"
        },
        "opsi_jawaban": {
          "E": "mengganti kata melainkan dengan sehingga",
          "A": "mengganti kata melainkan dengan tetapi",
          "B": "menghapus kata juga",
          "C": "mengganti frasa tidak hanya dengan hanya",
          "D": "menambahkan tanda koma sesudah kata sarana"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Pengurus Koperasi Siswa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi siswa SMA Nusantara akan membentuk tim pengurus baru. Setelah wawancara, tersisa 9 calon: 5 siswa kelas X dan 4 siswa kelas XI. Nadia adalah salah seorang calon dari kelas X, sedangkan Rafi adalah salah seorang calon dari kelas XI.</p><p>Tim pengurus beranggotakan 4 orang. Setelah tim terbentuk, keempat anggotanya dibagi ke dalam empat jabatan yang berbeda, yaitu ketua, sekretaris, bendahara, dan koordinator usaha; setiap anggota memegang tepat satu jabatan.</p></div></div><p>Pembina koperasi menetapkan dua syarat: tim harus terdiri atas dua siswa kelas X dan dua siswa kelas XI, serta Nadia dan Rafi, yang akan menjalankan satu program kerja bersama, harus sama-sama masuk tim atau sama-sama tidak masuk tim. Banyak tim berbeda yang memenuhi kedua syarat tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "18",
          "B": "30",
          "C": "42",
          "D": "48",
          "E": "60"
        },
        "opsi_jawaban": {
          "A": "18",
          "B": "30",
          "C": "42",
          "D": "48",
          "E": "60"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Pengurus Koperasi Siswa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi siswa SMA Nusantara akan membentuk tim pengurus baru. Setelah wawancara, tersisa 9 calon: 5 siswa kelas X dan 4 siswa kelas XI. Nadia adalah salah seorang calon dari kelas X, sedangkan Rafi adalah salah seorang calon dari kelas XI.</p><p>Tim pengurus beranggotakan 4 orang. Setelah tim terbentuk, keempat anggotanya dibagi ke dalam empat jabatan yang berbeda, yaitu ketua, sekretaris, bendahara, dan koordinator usaha; setiap anggota memegang tepat satu jabatan.</p></div></div><p>Tim dipilih secara acak dari kesembilan calon tanpa syarat apa pun. Peluang tim yang terpilih memuat tepat tiga siswa kelas X adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(\\frac{5}{126}\\)",
          "B": "\\(\\frac{5}{63}\\)",
          "C": "\\(\\frac{10}{63}\\)",
          "D": "\\(\\frac{5}{21}\\)",
          "E": "\\(\\frac{20}{63}\\)"
        },
        "opsi_jawaban": {
          "A": "\\(\\frac{5}{126}\\)",
          "B": "\\(\\frac{5}{63}\\)",
          "C": "\\(\\frac{10}{63}\\)",
          "D": "\\(\\frac{5}{21}\\)",
          "E": "\\(\\frac{20}{63}\\)"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Pengurus Koperasi Siswa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi siswa SMA Nusantara akan membentuk tim pengurus baru. Setelah wawancara, tersisa 9 calon: 5 siswa kelas X dan 4 siswa kelas XI. Nadia adalah salah seorang calon dari kelas X, sedangkan Rafi adalah salah seorang calon dari kelas XI.</p><p>Tim pengurus beranggotakan 4 orang. Setelah tim terbentuk, keempat anggotanya dibagi ke dalam empat jabatan yang berbeda, yaitu ketua, sekretaris, bendahara, dan koordinator usaha; setiap anggota memegang tepat satu jabatan.</p></div></div><p>Tim dipilih secara acak dari kesembilan calon. Ternyata tim yang terpilih terdiri atas dua siswa kelas X dan dua siswa kelas XI. Dengan informasi tersebut, peluang paling sedikit satu di antara Nadia dan Rafi menjadi anggota tim adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(\\frac{1}{5}\\)",
          "B": "\\(\\frac{3}{10}\\)",
          "C": "\\(\\frac{7}{10}\\)",
          "D": "\\(\\frac{13}{18}\\)",
          "E": "\\(\\frac{9}{10}\\)"
        },
        "opsi_jawaban": {
          "A": "\\(\\frac{1}{5}\\)",
          "B": "\\(\\frac{3}{10}\\)",
          "C": "\\(\\frac{7}{10}\\)",
          "D": "\\(\\frac{13}{18}\\)",
          "E": "\\(\\frac{9}{10}\\)"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Pengurus Koperasi Siswa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi siswa SMA Nusantara akan membentuk tim pengurus baru. Setelah wawancara, tersisa 9 calon: 5 siswa kelas X dan 4 siswa kelas XI. Nadia adalah salah seorang calon dari kelas X, sedangkan Rafi adalah salah seorang calon dari kelas XI.</p><p>Tim pengurus beranggotakan 4 orang. Setelah tim terbentuk, keempat anggotanya dibagi ke dalam empat jabatan yang berbeda, yaitu ketua, sekretaris, bendahara, dan koordinator usaha; setiap anggota memegang tepat satu jabatan.</p></div></div><p>Tim dipilih secara acak dari kesembilan calon, kemudian keempat jabatan dibagikan secara acak kepada anggota tim. Peluang ketua berasal dari kelas XI dan bendahara berasal dari kelas X adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(\\frac{20}{81}\\)",
          "B": "\\(\\frac{5}{18}\\)",
          "C": "\\(\\frac{4}{9}\\)",
          "D": "\\(\\frac{40}{81}\\)",
          "E": "\\(\\frac{5}{9}\\)"
        },
        "opsi_jawaban": {
          "A": "\\(\\frac{20}{81}\\)",
          "B": "\\(\\frac{5}{18}\\)",
          "C": "\\(\\frac{4}{9}\\)",
          "D": "\\(\\frac{40}{81}\\)",
          "E": "\\(\\frac{5}{9}\\)"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Lampu Hias Festival Kampung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05 s.d. 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Menjelang festival kampung, warga memasang lampu hias pada tiang-tiang di sepanjang jalan utama. Banyak lampu pada setiap tiang disusun mengikuti suatu aturan. Tiang pertama dipasangi 3 lampu dan tiang kedua dipasangi 8 lampu.</p><p>Setiap tiang berikutnya dipasangi lampu sebanyak lampu pada tiang sebelumnya ditambah suatu bilangan, dan bilangan tambahan itu selalu 4 lebih besar daripada tambahan sebelumnya. Jadi, tambahan dari tiang pertama ke tiang kedua adalah 5 lampu, tambahan dari tiang kedua ke tiang ketiga adalah 9 lampu, dan seterusnya.</p></div></div><p>Jika banyak lampu pada tiang ke-\\(n\\) dinyatakan dengan \\(U_n\\), rumus yang berlaku untuk setiap bilangan asli \\(n\\) adalah \\(U_n = \\dots\\)</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(2n^2 - n + 2\\)",
          "B": "\\(n^2 + 2n\\)",
          "C": "\\(5n - 2\\)",
          "D": "\\(3n^2 - 4n + 4\\)",
          "E": "\\(n^2 + 4n - 2\\)"
        },
        "opsi_jawaban": {
          "A": "\\(2n^2 - n + 2\\)",
          "B": "\\(n^2 + 2n\\)",
          "C": "\\(5n - 2\\)",
          "D": "\\(3n^2 - 4n + 4\\)",
          "E": "\\(n^2 + 4n - 2\\)"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Lampu Hias Festival Kampung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05 s.d. 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Menjelang festival kampung, warga memasang lampu hias pada tiang-tiang di sepanjang jalan utama. Banyak lampu pada setiap tiang disusun mengikuti suatu aturan. Tiang pertama dipasangi 3 lampu dan tiang kedua dipasangi 8 lampu.</p><p>Setiap tiang berikutnya dipasangi lampu sebanyak lampu pada tiang sebelumnya ditambah suatu bilangan, dan bilangan tambahan itu selalu 4 lebih besar daripada tambahan sebelumnya. Jadi, tambahan dari tiang pertama ke tiang kedua adalah 5 lampu, tambahan dari tiang kedua ke tiang ketiga adalah 9 lampu, dan seterusnya.</p></div></div><p>Tiang pertama yang memerlukan lebih dari 380 lampu adalah tiang ke- …</p>",
        "gambar": null,
        "opsi": {
          "A": "12",
          "B": "14",
          "C": "15",
          "D": "19",
          "E": "77"
        },
        "opsi_jawaban": {
          "A": "12",
          "B": "14",
          "C": "15",
          "D": "19",
          "E": "77"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Lampu Hias Festival Kampung</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05 s.d. 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Menjelang festival kampung, warga memasang lampu hias pada tiang-tiang di sepanjang jalan utama. Banyak lampu pada setiap tiang disusun mengikuti suatu aturan. Tiang pertama dipasangi 3 lampu dan tiang kedua dipasangi 8 lampu.</p><p>Setiap tiang berikutnya dipasangi lampu sebanyak lampu pada tiang sebelumnya ditambah suatu bilangan, dan bilangan tambahan itu selalu 4 lebih besar daripada tambahan sebelumnya. Jadi, tambahan dari tiang pertama ke tiang kedua adalah 5 lampu, tambahan dari tiang kedua ke tiang ketiga adalah 9 lampu, dan seterusnya.</p></div></div><p>Pada malam festival, lampu hanya dipasang pada tiang ke-1 sampai ke-10 sesuai aturan tersebut. Lampu dijual dalam kotak, setiap kotak berisi 24 lampu. Banyak kotak paling sedikit yang harus dibeli warga adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "11",
          "B": "21",
          "C": "30",
          "D": "31",
          "E": "41"
        },
        "opsi_jawaban": {
          "A": "11",
          "B": "21",
          "C": "30",
          "D": "31",
          "E": "41"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tiang Lampu dan Bayangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 08 s.d. 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di sebuah taman yang permukaan tanahnya datar berdiri tegak sebuah tiang lampu. Lampunya berada tepat di puncak tiang dan dapat dianggap sebagai satu titik cahaya.</p><p>Raka, yang tingginya 1,5 m, berdiri tegak di titik P. Panjang bayangannya di tanah 1,2 m. Kemudian, Raka berjalan 2 m menjauhi tiang menurut garis lurus yang melalui kaki tiang dan titik P sampai di titik Q. Di titik Q, panjang bayangannya menjadi 2 m. Tinggi tiang lampu dan jarak titik P ke kaki tiang tidak diketahui.</p></div></div><p>Jika tinggi tiang lampu adalah \\(H\\) meter, nilai \\(H\\) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "3,00",
          "B": "3,75",
          "C": "4,00",
          "D": "5,25",
          "E": "7,50"
        },
        "opsi_jawaban": {
          "A": "3,00",
          "B": "3,75",
          "C": "4,00",
          "D": "5,25",
          "E": "7,50"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tiang Lampu dan Bayangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 08 s.d. 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di sebuah taman yang permukaan tanahnya datar berdiri tegak sebuah tiang lampu. Lampunya berada tepat di puncak tiang dan dapat dianggap sebagai satu titik cahaya.</p><p>Raka, yang tingginya 1,5 m, berdiri tegak di titik P. Panjang bayangannya di tanah 1,2 m. Kemudian, Raka berjalan 2 m menjauhi tiang menurut garis lurus yang melalui kaki tiang dan titik P sampai di titik Q. Di titik Q, panjang bayangannya menjadi 2 m. Tinggi tiang lampu dan jarak titik P ke kaki tiang tidak diketahui.</p></div></div><p>Dari titik Q, Raka terus berjalan menjauhi tiang menurut garis yang sama dengan kecepatan tetap \\(1,2 \\text{ m/s}\\). Kecepatan gerak ujung bayangan kepala Raka di tanah adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "0,48 m/s",
          "B": "1,20 m/s",
          "C": "1,68 m/s",
          "D": "2,16 m/s",
          "E": "4,20 m/s"
        },
        "opsi_jawaban": {
          "A": "0,48 m/s",
          "B": "1,20 m/s",
          "C": "1,68 m/s",
          "D": "2,16 m/s",
          "E": "4,20 m/s"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tiang Lampu dan Bayangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 08 s.d. 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di sebuah taman yang permukaan tanahnya datar berdiri tegak sebuah tiang lampu. Lampunya berada tepat di puncak tiang dan dapat dianggap sebagai satu titik cahaya.</p><p>Raka, yang tingginya 1,5 m, berdiri tegak di titik P. Panjang bayangannya di tanah 1,2 m. Kemudian, Raka berjalan 2 m menjauhi tiang menurut garis lurus yang melalui kaki tiang dan titik P sampai di titik Q. Di titik Q, panjang bayangannya menjadi 2 m. Tinggi tiang lampu dan jarak titik P ke kaki tiang tidak diketahui.</p></div></div><p>Saat Raka berdiri di titik Q, adiknya, Sinta, yang tingginya \\(1,05 \\text{ m}\\), berdiri tegak pada garis yang sama di sisi tiang yang sama dengan Raka sehingga ujung bayangan Sinta tepat berimpit dengan ujung bayangan Raka. Jika jarak Sinta dari kaki tiang adalah \\(x\\) meter, maka \\(x = \\dots\\)</p>",
        "gambar": null,
        "opsi": {
          "A": "0,6",
          "B": "1,4",
          "C": "4,9",
          "D": "5,6",
          "E": "7,0"
        },
        "opsi_jawaban": {
          "A": "0,6",
          "B": "1,4",
          "C": "4,9",
          "D": "5,6",
          "E": "7,0"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tiang Lampu dan Bayangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 08 s.d. 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Di sebuah taman yang permukaan tanahnya datar berdiri tegak sebuah tiang lampu. Lampunya berada tepat di puncak tiang dan dapat dianggap sebagai satu titik cahaya.</p><p>Raka, yang tingginya 1,5 m, berdiri tegak di titik P. Panjang bayangannya di tanah 1,2 m. Kemudian, Raka berjalan 2 m menjauhi tiang menurut garis lurus yang melalui kaki tiang dan titik P sampai di titik Q. Di titik Q, panjang bayangannya menjadi 2 m. Tinggi tiang lampu dan jarak titik P ke kaki tiang tidak diketahui.</p></div></div><p>Pada jarak \\(12 \\text{ m}\\) dari kaki tiang, pada arah jalan Raka, berdiri tembok tegak yang tegak lurus terhadap garis jalannya. Ketika Raka berdiri \\(10 \\text{ m}\\) dari kaki tiang, sebagian bayangannya jatuh di tanah dan sisanya tampak pada tembok. Jika tinggi bagian bayangan pada tembok adalah \\(t\\) meter, maka \\(t = \\dots\\)</p>",
        "gambar": null,
        "opsi": {
          "A": "0,75",
          "B": "0,80",
          "C": "1,25",
          "D": "1,50",
          "E": "2,00"
        },
        "opsi_jawaban": {
          "A": "0,75",
          "B": "0,80",
          "C": "1,25",
          "D": "1,50",
          "E": "2,00"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Pasokan dan Penjualan Elpiji Sepekan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 12 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pangkalan elpiji Berkah mencatat pasokan dan penjualan tabung elpiji 3 kg selama satu pekan. Pada Senin pagi, sebelum pasokan datang, di gudang terdapat 40 tabung. Setiap hari pasokan datang pada pagi hari sebelum penjualan dimulai, dan tabung yang belum terjual disimpan untuk dijual pada hari berikutnya. Sepanjang pekan itu, pangkalan membeli elpiji dari agen dengan harga Rp16.500,00 per tabung.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Hari</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Pasokan (tabung)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Terjual (tabung)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Harga jual per tabung (Rp)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Senin</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">110</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Selasa</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">0</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">35</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Rabu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">100</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kamis</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">75</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Jumat</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">95</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sabtu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">0</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Minggu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td></tr></tbody></table></div></div></div><p>Misalkan \\(S_n\\) menyatakan banyak tabung yang tersisa di gudang pada akhir hari ke-\\(n\\) pekan itu, dengan Senin sebagai hari ke-1. Hari dengan nilai \\(S_n\\) terkecil adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Senin",
          "B": "Selasa",
          "C": "Rabu",
          "D": "Kamis",
          "E": "Sabtu"
        },
        "opsi_jawaban": {
          "A": "Senin",
          "B": "Selasa",
          "C": "Rabu",
          "D": "Kamis",
          "E": "Sabtu"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Pasokan dan Penjualan Elpiji Sepekan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 12 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pangkalan elpiji Berkah mencatat pasokan dan penjualan tabung elpiji 3 kg selama satu pekan. Pada Senin pagi, sebelum pasokan datang, di gudang terdapat 40 tabung. Setiap hari pasokan datang pada pagi hari sebelum penjualan dimulai, dan tabung yang belum terjual disimpan untuk dijual pada hari berikutnya. Sepanjang pekan itu, pangkalan membeli elpiji dari agen dengan harga Rp16.500,00 per tabung.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Hari</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Pasokan (tabung)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Terjual (tabung)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Harga jual per tabung (Rp)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Senin</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">110</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Selasa</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">0</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">35</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Rabu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">100</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kamis</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">75</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Jumat</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">95</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sabtu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">0</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Minggu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td></tr></tbody></table></div></div></div><p>Laba pangkalan dihitung per hari dengan \\(\\text{laba} = \\text{banyak terjual} \\times (\\text{harga jual} - \\text{harga beli})\\), lalu dijumlahkan untuk ketujuh hari. Laba pangkalan selama pekan itu adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp1.237.500,00",
          "B": "Rp1.337.500,00",
          "C": "Rp1.485.000,00",
          "D": "Rp1.585.000,00",
          "E": "Rp1.732.500,00"
        },
        "opsi_jawaban": {
          "A": "Rp1.237.500,00",
          "B": "Rp1.337.500,00",
          "C": "Rp1.485.000,00",
          "D": "Rp1.585.000,00",
          "E": "Rp1.732.500,00"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Pasokan dan Penjualan Elpiji Sepekan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 12 s.d. 14</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pangkalan elpiji Berkah mencatat pasokan dan penjualan tabung elpiji 3 kg selama satu pekan. Pada Senin pagi, sebelum pasokan datang, di gudang terdapat 40 tabung. Setiap hari pasokan datang pada pagi hari sebelum penjualan dimulai, dan tabung yang belum terjual disimpan untuk dijual pada hari berikutnya. Sepanjang pekan itu, pangkalan membeli elpiji dari agen dengan harga Rp16.500,00 per tabung.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Hari</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Pasokan (tabung)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Terjual (tabung)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Harga jual per tabung (Rp)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Senin</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">110</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Selasa</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">0</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">35</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Rabu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">100</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kamis</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">75</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Jumat</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">120</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">95</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">19.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sabtu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">0</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Minggu</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">80</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">20.000</td></tr></tbody></table></div></div></div><p>Misalkan stok di gudang pada Senin pagi, sebelum pasokan datang, bukan 40 tabung, melainkan \\(k\\) tabung, sedangkan pasokan dan penjualan setiap hari tetap seperti pada tabel. Agar \\(S_n\\) tidak pernah kurang dari 20 tabung untuk setiap hari ke-\\(n\\) pekan itu, nilai \\(k\\) paling kecil adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "25",
          "B": "35",
          "C": "40",
          "D": "45",
          "E": "55"
        },
        "opsi_jawaban": {
          "A": "25",
          "B": "35",
          "C": "40",
          "D": "45",
          "E": "55"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Pematang Sawah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 15</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebidang sawah berbentuk persegi panjang ABCD dengan panjang AB = 20 m dan lebar BC = 12 m. Pemiliknya membuat pematang lurus dari titik A ke sebuah titik P pada sisi CD. Bagian sawah yang berbentuk segitiga APD akan ditanami jagung, sedangkan bagian yang berbentuk trapesium ABCP akan ditanami padi.</p></div></div><p>Misalkan \\(CP = x\\) meter dengan \\(x\\) bernilai antara 0 dan 20. Luas bagian padi dikurangi luas bagian jagung, dalam \\(\\text{m}^2\\), dinyatakan sebagai fungsi \\(L(x) = \\dots\\)</p>",
        "gambar": null,
        "opsi": {
          "A": "\\(12x\\)",
          "B": "\\(120 + 6x\\)",
          "C": "\\(120 - 6x\\)",
          "D": "\\(24x - 240\\)",
          "E": "\\(240 - 12x\\)"
        },
        "opsi_jawaban": {
          "A": "\\(12x\\)",
          "B": "\\(120 + 6x\\)",
          "C": "\\(120 - 6x\\)",
          "D": "\\(24x - 240\\)",
          "E": "\\(240 - 12x\\)"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Gagasan utama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "Industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.",
          "A": "Membeli pakaian bekas adalah cara terbaik dan paling tuntas untuk mengurangi limbah pakaian di Indonesia.",
          "C": "Mode cepat membebani lingkungan, dan membeli pakaian bekas belum cukup untuk mengatasinya.",
          "D": "Impor pakaian bekas dilarang karena mengancam industri tekstil dalam negeri.",
          "E": "Anak muda Indonesia kini lebih suka membeli pakaian bekas daripada pakaian baru."
        },
        "opsi_jawaban": {
          "B": "Industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.",
          "A": "Membeli pakaian bekas adalah cara terbaik dan paling tuntas untuk mengurangi limbah pakaian di Indonesia.",
          "C": "Mode cepat membebani lingkungan, dan membeli pakaian bekas belum cukup untuk mengatasinya.",
          "D": "Impor pakaian bekas dilarang karena mengancam industri tekstil dalam negeri.",
          "E": "Anak muda Indonesia kini lebih suka membeli pakaian bekas daripada pakaian baru."
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Istilah <em>fast fashion</em> pada kalimat (2) merujuk pada …</p>",
        "gambar": null,
        "opsi": {
          "C": "pakaian bekas yang dijual kembali dalam waktu singkat",
          "A": "pakaian yang dijahit dengan cepat oleh penjahit lokal",
          "B": "tren busana yang hanya bertahan selama satu musim",
          "D": "industri tekstil yang memakai mesin jahit berkecepatan tinggi untuk memproduksi pakaian dalam jumlah besar",
          "E": "model bisnis yang sangat sering merilis koleksi baru berharga murah"
        },
        "opsi_jawaban": {
          "C": "pakaian bekas yang dijual kembali dalam waktu singkat",
          "A": "pakaian yang dijahit dengan cepat oleh penjahit lokal",
          "B": "tren busana yang hanya bertahan selama satu musim",
          "D": "industri tekstil yang memakai mesin jahit berkecepatan tinggi untuk memproduksi pakaian dalam jumlah besar",
          "E": "model bisnis yang sangat sering merilis koleksi baru berharga murah"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Berdasarkan paragraf pertama, harga pakaian murah dikatakan “menyembunyikan biaya yang dibayar pihak lain” karena …</p>",
        "gambar": null,
        "opsi": {
          "D": "produsen menjual pakaian dengan harga rugi untuk menarik pelanggan baru",
          "A": "dampak produksinya, seperti sungai tercemar dan emisi, ditanggung lingkungan dan masyarakat, bukan pembeli",
          "B": "konsumen harus membayar pajak tambahan untuk setiap pakaian murah yang dibelinya",
          "C": "pakaian murah lebih cepat rusak sehingga konsumen harus membeli lagi",
          "E": "harga minyak bumi sebagai bahan serat poliester naik setiap tahun"
        },
        "opsi_jawaban": {
          "D": "produsen menjual pakaian dengan harga rugi untuk menarik pelanggan baru",
          "A": "dampak produksinya, seperti sungai tercemar dan emisi, ditanggung lingkungan dan masyarakat, bukan pembeli",
          "B": "konsumen harus membayar pajak tambahan untuk setiap pakaian murah yang dibelinya",
          "C": "pakaian murah lebih cepat rusak sehingga konsumen harus membeli lagi",
          "E": "harga minyak bumi sebagai bahan serat poliester naik setiap tahun"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Pernyataan berikut yang sesuai dengan isi teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Serat poliester dibuat dari bahan nabati yang mudah terurai sehingga tidak bergantung pada minyak bumi.",
          "A": "Pewarnaan kain memerlukan air dalam jumlah yang relatif sedikit.",
          "B": "Membeli pakaian bekas dengan sendirinya mengurangi jumlah pakaian yang akhirnya dibuang.",
          "C": "Impor pakaian bekas diizinkan asalkan lolos uji kesehatan.",
          "D": "Larangan impor pakaian bekas belum sepenuhnya menghentikan peredarannya di pasar."
        },
        "opsi_jawaban": {
          "E": "Serat poliester dibuat dari bahan nabati yang mudah terurai sehingga tidak bergantung pada minyak bumi.",
          "A": "Pewarnaan kain memerlukan air dalam jumlah yang relatif sedikit.",
          "B": "Membeli pakaian bekas dengan sendirinya mengurangi jumlah pakaian yang akhirnya dibuang.",
          "C": "Impor pakaian bekas diizinkan asalkan lolos uji kesehatan.",
          "D": "Larangan impor pakaian bekas belum sepenuhnya menghentikan peredarannya di pasar."
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Hubungan kalimat (8) dengan kalimat (7) adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Kalimat (8) menjelaskan pengertian istilah yang disebut pada kalimat (7).",
          "B": "Kalimat (8) mengakui manfaat kebiasaan pada kalimat (7) sekaligus menunjukkan batasnya.",
          "C": "Kalimat (8) menyebutkan penyebab munculnya kebiasaan pada kalimat (7).",
          "D": "Kalimat (8) memberikan contoh pelaku kebiasaan pada kalimat (7).",
          "E": "Kalimat (8) membantah manfaat kebiasaan pada kalimat (7) dan menganggapnya sebagai penyebab baru masalah limbah."
        },
        "opsi_jawaban": {
          "A": "Kalimat (8) menjelaskan pengertian istilah yang disebut pada kalimat (7).",
          "B": "Kalimat (8) mengakui manfaat kebiasaan pada kalimat (7) sekaligus menunjukkan batasnya.",
          "C": "Kalimat (8) menyebutkan penyebab munculnya kebiasaan pada kalimat (7).",
          "D": "Kalimat (8) memberikan contoh pelaku kebiasaan pada kalimat (7).",
          "E": "Kalimat (8) membantah manfaat kebiasaan pada kalimat (7) dan menganggapnya sebagai penyebab baru masalah limbah."
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Langkah yang diusulkan sejumlah pegiat lingkungan dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "Mengganti pakaian berbahan poliester dengan pakaian berbahan katun.",
          "A": "Memperketat pengawasan terhadap pakaian bekas selundupan yang tetap beredar di pasar meskipun impornya dilarang.",
          "C": "Mendorong anak muda membeli pakaian bekas sebanyak-banyaknya.",
          "D": "Melarang merek besar meluncurkan koleksi baru setiap pekan.",
          "E": "Mengurangi belanja, merawat pakaian, dan mewajibkan produsen ikut mengelola pakaian tak terpakai."
        },
        "opsi_jawaban": {
          "B": "Mengganti pakaian berbahan poliester dengan pakaian berbahan katun.",
          "A": "Memperketat pengawasan terhadap pakaian bekas selundupan yang tetap beredar di pasar meskipun impornya dilarang.",
          "C": "Mendorong anak muda membeli pakaian bekas sebanyak-banyaknya.",
          "D": "Melarang merek besar meluncurkan koleksi baru setiap pekan.",
          "E": "Mengurangi belanja, merawat pakaian, dan mewajibkan produsen ikut mengelola pakaian tak terpakai."
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Berdasarkan teks tersebut, dapat disimpulkan bahwa …</p>",
        "gambar": null,
        "opsi": {
          "C": "berkurangnya limbah lebih ditentukan oleh jumlah pembelian daripada oleh baru atau bekasnya pakaian",
          "A": "thrifting sudah memadai untuk mengurangi limbah pakaian asalkan barang yang dibeli bukan barang selundupan",
          "B": "larangan impor pakaian bekas di Indonesia terutama dimaksudkan untuk mengurangi limbah pakaian dari luar negeri",
          "D": "model bisnis mode cepat mulai ditinggalkan konsumen seiring meluasnya kebiasaan thrifting",
          "E": "harga murah pakaian mode cepat sudah mencerminkan biaya lingkungan dari proses pembuatannya"
        },
        "opsi_jawaban": {
          "C": "berkurangnya limbah lebih ditentukan oleh jumlah pembelian daripada oleh baru atau bekasnya pakaian",
          "A": "thrifting sudah memadai untuk mengurangi limbah pakaian asalkan barang yang dibeli bukan barang selundupan",
          "B": "larangan impor pakaian bekas di Indonesia terutama dimaksudkan untuk mengurangi limbah pakaian dari luar negeri",
          "D": "model bisnis mode cepat mulai ditinggalkan konsumen seiring meluasnya kebiasaan thrifting",
          "E": "harga murah pakaian mode cepat sudah mencerminkan biaya lingkungan dari proses pembuatannya"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Murahnya Pakaian, Mahalnya Limbah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Dalam satu dekade terakhir, industri pakaian berubah menjadi mesin yang berputar sangat cepat. <strong>(2)</strong> Merek-merek besar kini meluncurkan koleksi baru hampir setiap pekan dengan harga murah, sebuah model bisnis yang dikenal sebagai <em>fast fashion</em> atau mode cepat. <strong>(3)</strong> Konsumen pun terdorong membeli lebih sering, sementara setiap potong pakaian makin sedikit dipakai sebelum dibuang. <strong>(4)</strong> Harga murah itu menyembunyikan biaya yang dibayar pihak lain. <strong>(5)</strong> Pembuatan serat poliester bergantung pada minyak bumi, pewarnaan kain membutuhkan air dalam jumlah besar, dan limbah pewarnanya kerap dibuang ke sungai tanpa diolah. <strong>(6)</strong> Program Lingkungan Perserikatan Bangsa-Bangsa memperkirakan bahwa industri fesyen menyumbang 2 sampai 8 persen emisi gas rumah kaca global.</p><p><strong>(7)</strong> Sebagian anak muda menjawab persoalan ini dengan <em>thrifting</em>, yaitu membeli pakaian bekas yang masih layak pakai. <strong>(8)</strong> Kebiasaan itu memperpanjang umur pakaian, tetapi tidak dengan sendirinya menyelesaikan masalah. <strong>(9)</strong> Di Indonesia, impor pakaian bekas dilarang karena dianggap mengancam industri tekstil dalam negeri dan membawa risiko kesehatan, tetapi barang selundupan tetap beredar di pasar. <strong>(10)</strong> Lagi pula, jika pakaian bekas hanya menjadi alasan untuk berbelanja lebih banyak, jumlah pakaian yang akhirnya dibuang tetap tinggi. <strong>(11)</strong> Karena itu, sejumlah pegiat lingkungan mengusulkan langkah yang lebih mendasar: membeli lebih sedikit, merawat pakaian agar awet, dan mewajibkan produsen ikut menanggung pengelolaan pakaian yang sudah tidak terpakai.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari artikel opini dan laporan lingkungan tentang industri mode cepat.</div></div></div><p>Frasa <strong>lagi pula</strong> pada kalimat (10) berfungsi untuk …</p>",
        "gambar": null,
        "opsi": {
          "D": "menyimpulkan isi paragraf pertama",
          "A": "menyatakan pertentangan dengan isi kalimat (9)",
          "B": "menambahkan alasan lain yang memperkuat pernyataan pada kalimat (8)",
          "C": "menyatakan akibat dari peredaran barang selundupan pada kalimat (9)",
          "E": "menyatakan syarat bagi usulan pada kalimat (11)"
        },
        "opsi_jawaban": {
          "D": "menyimpulkan isi paragraf pertama",
          "A": "menyatakan pertentangan dengan isi kalimat (9)",
          "B": "menambahkan alasan lain yang memperkuat pernyataan pada kalimat (8)",
          "C": "menyatakan akibat dari peredaran barang selundupan pada kalimat (9)",
          "E": "menyatakan syarat bagi usulan pada kalimat (11)"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Gagasan utama paragraf pertama teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Penggunaan antibiotik yang tidak tepat adalah penyebab utama resistansi.",
          "A": "Keberhasilan antibiotik terancam resistansi yang tumbuh karena bakteri tahan obat terus terseleksi.",
          "B": "Antibiotik ditemukan pada abad ke-20 dan mengubah wajah kedokteran.",
          "C": "Radang paru-paru akibat bakteri kini dapat disembuhkan dalam hitungan hari.",
          "D": "Bakteri yang kebal terhadap banyak antibiotik sekaligus dijuluki bakteri super."
        },
        "opsi_jawaban": {
          "E": "Penggunaan antibiotik yang tidak tepat adalah penyebab utama resistansi.",
          "A": "Keberhasilan antibiotik terancam resistansi yang tumbuh karena bakteri tahan obat terus terseleksi.",
          "B": "Antibiotik ditemukan pada abad ke-20 dan mengubah wajah kedokteran.",
          "C": "Radang paru-paru akibat bakteri kini dapat disembuhkan dalam hitungan hari.",
          "D": "Bakteri yang kebal terhadap banyak antibiotik sekaligus dijuluki bakteri super."
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Yang dimaksud dengan <strong>resistansi antimikroba</strong> dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "kemampuan tubuh manusia melawan infeksi tanpa bantuan obat",
          "B": "reaksi alergi pasien terhadap antibiotik tertentu",
          "C": "ketidakmampuan antibiotik membasmi virus penyebab flu dan batuk pilek yang sering diobati sendiri",
          "D": "kondisi saat bakteri kebal terhadap obat yang sebelumnya ampuh membasminya",
          "E": "penolakan masyarakat terhadap penggunaan antibiotik"
        },
        "opsi_jawaban": {
          "A": "kemampuan tubuh manusia melawan infeksi tanpa bantuan obat",
          "B": "reaksi alergi pasien terhadap antibiotik tertentu",
          "C": "ketidakmampuan antibiotik membasmi virus penyebab flu dan batuk pilek yang sering diobati sendiri",
          "D": "kondisi saat bakteri kebal terhadap obat yang sebelumnya ampuh membasminya",
          "E": "penolakan masyarakat terhadap penggunaan antibiotik"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Menurut teks, pemakaian antibiotik yang makin sering dapat memperbesar masalah resistansi karena …</p>",
        "gambar": null,
        "opsi": {
          "B": "pemakaian menyingkirkan bakteri rentan sehingga bakteri yang lebih tahan leluasa berkembang biak",
          "A": "antibiotik merusak organ hati jika dipakai terus-menerus",
          "C": "bakteri belajar mengenali antibiotik yang sering dipakai, seperti sistem kekebalan tubuh mengenali kuman",
          "D": "antibiotik yang sering dipakai harganya menjadi lebih mahal",
          "E": "antibiotik mengubah virus menjadi bakteri yang kebal obat"
        },
        "opsi_jawaban": {
          "B": "pemakaian menyingkirkan bakteri rentan sehingga bakteri yang lebih tahan leluasa berkembang biak",
          "A": "antibiotik merusak organ hati jika dipakai terus-menerus",
          "C": "bakteri belajar mengenali antibiotik yang sering dipakai, seperti sistem kekebalan tubuh mengenali kuman",
          "D": "antibiotik yang sering dipakai harganya menjadi lebih mahal",
          "E": "antibiotik mengubah virus menjadi bakteri yang kebal obat"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Pernyataan berikut yang sesuai dengan isi teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "Bakteri super adalah bakteri yang kebal terhadap satu jenis antibiotik saja.",
          "A": "Flu umumnya disebabkan oleh bakteri yang dapat dibasmi antibiotik.",
          "B": "Antibiotik dalam pakan ternak terutama dipakai untuk mengobati hewan yang sakit.",
          "D": "Di sebagian tempat, antibiotik masih dapat dibeli tanpa resep dokter.",
          "E": "Resistansi antimikroba hanya mengancam pasien yang menjalani operasi besar."
        },
        "opsi_jawaban": {
          "C": "Bakteri super adalah bakteri yang kebal terhadap satu jenis antibiotik saja.",
          "A": "Flu umumnya disebabkan oleh bakteri yang dapat dibasmi antibiotik.",
          "B": "Antibiotik dalam pakan ternak terutama dipakai untuk mengobati hewan yang sakit.",
          "D": "Di sebagian tempat, antibiotik masih dapat dibeli tanpa resep dokter.",
          "E": "Resistansi antimikroba hanya mengancam pasien yang menjalani operasi besar."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Hubungan kalimat (8), (9), dan (10) dengan kalimat (7) adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "Ketiganya menyimpulkan isi paragraf pertama.",
          "A": "Ketiganya menyebutkan akibat dari resistansi yang disebut pada kalimat (7) bagi pasien dan peternak.",
          "B": "Ketiganya membantah pendapat yang dikemukakan pada kalimat (7).",
          "C": "Ketiganya menjelaskan cara kerja antibiotik di dalam tubuh.",
          "E": "Ketiganya merinci bentuk penggunaan antibiotik tidak tepat yang disebut kalimat (7)."
        },
        "opsi_jawaban": {
          "D": "Ketiganya menyimpulkan isi paragraf pertama.",
          "A": "Ketiganya menyebutkan akibat dari resistansi yang disebut pada kalimat (7) bagi pasien dan peternak.",
          "B": "Ketiganya membantah pendapat yang dikemukakan pada kalimat (7).",
          "C": "Ketiganya menjelaskan cara kerja antibiotik di dalam tubuh.",
          "E": "Ketiganya merinci bentuk penggunaan antibiotik tidak tepat yang disebut kalimat (7)."
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Langkah berikut yang TIDAK termasuk seruan para ahli dalam teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "membatasi pembelian antibiotik tanpa resep yang masih dapat dilakukan di sebagian apotek dan warung",
          "A": "mewajibkan resep dokter untuk setiap pemakaian antibiotik",
          "B": "mengawasi secara ketat penjualan bebas antibiotik",
          "C": "memberi antibiotik kepada penderita flu agar tidak berkembang menjadi infeksi bakteri",
          "D": "menghentikan pemakaian antibiotik sebagai pemacu pertumbuhan ternak"
        },
        "opsi_jawaban": {
          "E": "membatasi pembelian antibiotik tanpa resep yang masih dapat dilakukan di sebagian apotek dan warung",
          "A": "mewajibkan resep dokter untuk setiap pemakaian antibiotik",
          "B": "mengawasi secara ketat penjualan bebas antibiotik",
          "C": "memberi antibiotik kepada penderita flu agar tidak berkembang menjadi infeksi bakteri",
          "D": "menghentikan pemakaian antibiotik sebagai pemacu pertumbuhan ternak"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Berdasarkan teks tersebut, dapat disimpulkan bahwa …</p>",
        "gambar": null,
        "opsi": {
          "A": "antibiotik untuk batuk pilek akibat virus tidak menyembuhkan, tetapi tetap berisiko menguatkan bakteri tahan obat",
          "B": "bakteri super muncul karena virus flu bermutasi setelah terkena antibiotik",
          "C": "resistansi antimikroba akan teratasi dengan terus menemukan antibiotik baru, seperti yang dicapai kedokteran pada abad ke-20",
          "D": "antibiotik sebaiknya dibatasi pada pasien rumah sakit dan penjualannya di apotek dihentikan",
          "E": "pemakaian antibiotik di peternakan lebih berbahaya daripada pemakaian antibiotik tanpa resep"
        },
        "opsi_jawaban": {
          "A": "antibiotik untuk batuk pilek akibat virus tidak menyembuhkan, tetapi tetap berisiko menguatkan bakteri tahan obat",
          "B": "bakteri super muncul karena virus flu bermutasi setelah terkena antibiotik",
          "C": "resistansi antimikroba akan teratasi dengan terus menemukan antibiotik baru, seperti yang dicapai kedokteran pada abad ke-20",
          "D": "antibiotik sebaiknya dibatasi pada pasien rumah sakit dan penjualannya di apotek dihentikan",
          "E": "pemakaian antibiotik di peternakan lebih berbahaya daripada pemakaian antibiotik tanpa resep"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Ketika Antibiotik Tak Lagi Mempan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Penemuan antibiotik pada abad ke-20 mengubah wajah dunia kedokteran. <strong>(2)</strong> Infeksi yang dahulu mematikan, seperti radang paru-paru akibat bakteri, kini dapat disembuhkan dalam hitungan hari. <strong>(3)</strong> Namun, keberhasilan itu terancam oleh resistansi antimikroba, yaitu keadaan ketika bakteri tidak lagi mempan terhadap obat yang dahulu dapat membunuhnya. <strong>(4)</strong> Setiap kali antibiotik dipakai, bakteri yang paling rentan mati lebih dahulu, sedangkan bakteri yang kebetulan lebih tahan dapat bertahan dan berkembang biak. <strong>(5)</strong> Makin sering dan makin sembarangan antibiotik dipakai, makin besar peluang bakteri tahan obat itu mendominasi. <strong>(6)</strong> Bakteri yang kebal terhadap banyak jenis antibiotik sekaligus dijuluki <em>superbug</em> atau bakteri super.</p><p><strong>(7)</strong> Salah satu penyebab utama resistansi adalah penggunaan antibiotik yang tidak tepat. <strong>(8)</strong> Banyak orang meminum antibiotik untuk flu atau batuk pilek, padahal penyakit itu umumnya disebabkan oleh virus yang tidak dapat dibasmi dengan antibiotik. <strong>(9)</strong> Antibiotik juga masih dapat dibeli tanpa resep di sebagian apotek dan warung. <strong>(10)</strong> Di sektor peternakan di banyak negara, antibiotik dicampurkan ke pakan untuk memacu pertumbuhan hewan, bukan untuk mengobati penyakit. <strong>(11)</strong> Para ahli menyerukan agar antibiotik hanya dipakai atas resep dokter, penjualan bebasnya diawasi ketat, dan pemakaiannya sebagai pemacu pertumbuhan ternak dihentikan. <strong>(12)</strong> Tanpa langkah itu, operasi ringan dan persalinan pun kelak dapat kembali berisiko tinggi karena infeksi yang tidak dapat diobati.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari bahan edukasi kesehatan masyarakat tentang resistansi antimikroba.</div></div></div><p>Kalimat (12) menyiratkan bahwa …</p>",
        "gambar": null,
        "opsi": {
          "B": "operasi ringan dan persalinan saat ini sudah sangat berbahaya karena banyak infeksi tidak lagi dapat diobati",
          "A": "keamanan banyak tindakan medis bergantung pada antibiotik yang masih ampuh",
          "C": "antibiotik menjadi penyebab utama komplikasi persalinan",
          "D": "dokter akan berhenti melakukan operasi ringan",
          "E": "infeksi bakteri hanya terjadi di rumah sakit"
        },
        "opsi_jawaban": {
          "B": "operasi ringan dan persalinan saat ini sudah sangat berbahaya karena banyak infeksi tidak lagi dapat diobati",
          "A": "keamanan banyak tindakan medis bergantung pada antibiotik yang masih ampuh",
          "C": "antibiotik menjadi penyebab utama komplikasi persalinan",
          "D": "dokter akan berhenti melakukan operasi ringan",
          "E": "infeksi bakteri hanya terjadi di rumah sakit"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Menurut teks, salah satu sebab laki-laki Minang didorong untuk merantau adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "tanah di Minangkabau tidak cukup subur untuk pertanian",
          "A": "laki-laki dilarang tinggal di kampung setelah menikah",
          "B": "harta pusaka diwariskan lewat garis perempuan sehingga laki-laki dewasa tak punya tempat tetap di rumah ibunya",
          "D": "pemerintah kolonial mewajibkan laki-laki bekerja di kota",
          "E": "perempuan Minang tidak diizinkan bekerja di luar rumah"
        },
        "opsi_jawaban": {
          "C": "tanah di Minangkabau tidak cukup subur untuk pertanian",
          "A": "laki-laki dilarang tinggal di kampung setelah menikah",
          "B": "harta pusaka diwariskan lewat garis perempuan sehingga laki-laki dewasa tak punya tempat tetap di rumah ibunya",
          "D": "pemerintah kolonial mewajibkan laki-laki bekerja di kota",
          "E": "perempuan Minang tidak diizinkan bekerja di luar rumah"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Kata <em>bahkan</em> pada kalimat (5) menunjukkan bahwa pepatah Minang itu …</p>",
        "gambar": null,
        "opsi": {
          "D": "bertentangan dengan aturan pewarisan harta pusaka yang dijelaskan pada kalimat (3)",
          "A": "menjadi sebab utama laki-laki dewasa bermalam di surau",
          "B": "baru muncul setelah pola merantau berubah pada masa kini",
          "C": "berlaku bagi perempuan Minang yang ingin kuliah di kota",
          "E": "menambah kuat dorongan merantau yang sudah timbul dari aturan warisan"
        },
        "opsi_jawaban": {
          "D": "bertentangan dengan aturan pewarisan harta pusaka yang dijelaskan pada kalimat (3)",
          "A": "menjadi sebab utama laki-laki dewasa bermalam di surau",
          "B": "baru muncul setelah pola merantau berubah pada masa kini",
          "C": "berlaku bagi perempuan Minang yang ingin kuliah di kota",
          "E": "menambah kuat dorongan merantau yang sudah timbul dari aturan warisan"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Gagasan utama paragraf kedua teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Perantau Minang membangun masjid dan sekolah di kota-kota tempat mereka merantau dan berdagang.",
          "A": "Para perantau Minang dikenal ulet berdagang di berbagai kota.",
          "B": "Organisasi perantau menjaga ikatan perantau dengan kampung halaman.",
          "C": "Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja.",
          "D": "Perantau Minang menjaga ikatan dengan kampung, tetapi pola merantau kini berubah."
        },
        "opsi_jawaban": {
          "E": "Perantau Minang membangun masjid dan sekolah di kota-kota tempat mereka merantau dan berdagang.",
          "A": "Para perantau Minang dikenal ulet berdagang di berbagai kota.",
          "B": "Organisasi perantau menjaga ikatan perantau dengan kampung halaman.",
          "C": "Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja.",
          "D": "Perantau Minang menjaga ikatan dengan kampung, tetapi pola merantau kini berubah."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Pernyataan berikut yang sesuai dengan isi teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rumah gadang diwariskan kepada anak laki-laki tertua.",
          "B": "Perantau Minang umumnya memutus hubungan dengan kampung halaman setelah berhasil berdagang di kota.",
          "C": "Sebagian kiriman uang perantau dipakai membangun fasilitas di kampung.",
          "D": "Merantau di Minangkabau kini tetap menjadi tradisi khusus kaum laki-laki.",
          "E": "Surau adalah tempat tinggal tetap bagi perempuan dewasa."
        },
        "opsi_jawaban": {
          "A": "Rumah gadang diwariskan kepada anak laki-laki tertua.",
          "B": "Perantau Minang umumnya memutus hubungan dengan kampung halaman setelah berhasil berdagang di kota.",
          "C": "Sebagian kiriman uang perantau dipakai membangun fasilitas di kampung.",
          "D": "Merantau di Minangkabau kini tetap menjadi tradisi khusus kaum laki-laki.",
          "E": "Surau adalah tempat tinggal tetap bagi perempuan dewasa."
        }
      },
      {
        "id": 21,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Hubungan kalimat (4) dengan kalimat (3) adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "Kalimat (4) membantah isi kalimat (3).",
          "A": "Kalimat (4) memberikan contoh harta pusaka yang disebut pada kalimat (3).",
          "C": "Kalimat (4) menyebutkan syarat berlakunya aturan pada kalimat (3).",
          "D": "Kalimat (4) menyatakan akibat dari aturan pewarisan pada kalimat (3).",
          "E": "Kalimat (4) menjelaskan pengertian istilah matrilineal pada kalimat (3)."
        },
        "opsi_jawaban": {
          "B": "Kalimat (4) membantah isi kalimat (3).",
          "A": "Kalimat (4) memberikan contoh harta pusaka yang disebut pada kalimat (3).",
          "C": "Kalimat (4) menyebutkan syarat berlakunya aturan pada kalimat (3).",
          "D": "Kalimat (4) menyatakan akibat dari aturan pewarisan pada kalimat (3).",
          "E": "Kalimat (4) menjelaskan pengertian istilah matrilineal pada kalimat (3)."
        }
      },
      {
        "id": 22,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Berdasarkan teks tersebut, dapat disimpulkan bahwa …</p>",
        "gambar": null,
        "opsi": {
          "C": "tradisi merantau akan segera hilang dari masyarakat Minangkabau",
          "A": "merantau bagi laki-laki Minang terkait erat dengan aturan adat soal keturunan dan warisan, tidak hanya soal nafkah",
          "B": "semua perantau Minang menjadi pedagang atau pemilik rumah makan yang sukses di kota-kota rantau",
          "D": "perantau perempuan kini menggantikan peran laki-laki di kampung halaman",
          "E": "surau tidak lagi dipakai sebagai tempat bermalam oleh laki-laki Minang"
        },
        "opsi_jawaban": {
          "C": "tradisi merantau akan segera hilang dari masyarakat Minangkabau",
          "A": "merantau bagi laki-laki Minang terkait erat dengan aturan adat soal keturunan dan warisan, tidak hanya soal nafkah",
          "B": "semua perantau Minang menjadi pedagang atau pemilik rumah makan yang sukses di kota-kota rantau",
          "D": "perantau perempuan kini menggantikan peran laki-laki di kampung halaman",
          "E": "surau tidak lagi dipakai sebagai tempat bermalam oleh laki-laki Minang"
        }
      },
      {
        "id": 23,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Merantau dalam Adat Minangkabau</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17 s.d. 23</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Di Minangkabau, merantau bukan sekadar berpindah tempat untuk mencari nafkah. <strong>(2)</strong> Tradisi ini telah lama menjadi bagian dari perjalanan hidup laki-laki Minang. <strong>(3)</strong> Dalam sistem kekerabatan matrilineal, garis keturunan ditarik dari pihak ibu, dan harta pusaka seperti rumah gadang serta sawah diwariskan kepada anak perempuan. <strong>(4)</strong> Akibatnya, laki-laki yang beranjak dewasa tidak memiliki tempat yang tetap di rumah ibunya dan secara tradisional bermalam di surau. <strong>(5)</strong> Sebuah pepatah Minang bahkan menganjurkan para bujang pergi merantau karena di kampung mereka dianggap belum banyak berguna.</p><p><strong>(6)</strong> Di rantau, para perantau Minang dikenal ulet berdagang dan membuka rumah makan di berbagai kota. <strong>(7)</strong> Banyak di antara mereka tetap mengirimkan uang ke kampung untuk membangun masjid dan sekolah atau memperbaiki rumah keluarga. <strong>(8)</strong> Ikatan itu dirawat pula melalui organisasi perantau dan kebiasaan pulang kampung bersama-sama menjelang Lebaran. <strong>(9)</strong> Namun, pola merantau kini berubah. <strong>(10)</strong> Makin banyak perempuan Minang yang merantau untuk kuliah dan bekerja, sementara sebagian perantau menetap selamanya di rantau sehingga hubungan generasi mudanya dengan kampung halaman merenggang.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari kajian antropologi populer tentang tradisi merantau masyarakat Minangkabau.</div></div></div><p>Jika masyarakat ingin menjaga ikatan generasi muda perantau dengan kampung halaman, langkah yang paling sejalan dengan isi teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "mewajibkan generasi muda perantau kembali bekerja di kampung setelah menyelesaikan kuliahnya di rantau",
          "A": "melarang perantau menetap selamanya di rantau",
          "B": "menghapus sistem kekerabatan matrilineal",
          "C": "menghidupkan organisasi perantau dan pulang kampung bersama yang melibatkan generasi muda",
          "E": "menghentikan kiriman uang perantau ke kampung"
        },
        "opsi_jawaban": {
          "D": "mewajibkan generasi muda perantau kembali bekerja di kampung setelah menyelesaikan kuliahnya di rantau",
          "A": "melarang perantau menetap selamanya di rantau",
          "B": "menghapus sistem kekerabatan matrilineal",
          "C": "menghidupkan organisasi perantau dan pulang kampung bersama yang melibatkan generasi muda",
          "E": "menghentikan kiriman uang perantau ke kampung"
        }
      },
      {
        "id": 24,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Menurut teks, yang dimaksud dengan <strong>ekonomi perhatian</strong> adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "cara pengguna membagi perhatiannya di antara banyak aplikasi gratis yang bersaing memperebutkan waktunya",
          "A": "kegiatan ekonomi yang sedang menarik perhatian pemerintah",
          "B": "sistem yang memperlakukan perhatian pengguna sebagai barang dagangan demi penayangan iklan",
          "C": "layanan digital berbayar yang menjual konten bermutu tinggi",
          "D": "upaya menghemat waktu pengguna dalam memakai aplikasi"
        },
        "opsi_jawaban": {
          "E": "cara pengguna membagi perhatiannya di antara banyak aplikasi gratis yang bersaing memperebutkan waktunya",
          "A": "kegiatan ekonomi yang sedang menarik perhatian pemerintah",
          "B": "sistem yang memperlakukan perhatian pengguna sebagai barang dagangan demi penayangan iklan",
          "C": "layanan digital berbayar yang menjual konten bermutu tinggi",
          "D": "upaya menghemat waktu pengguna dalam memakai aplikasi"
        }
      },
      {
        "id": 25,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Menurut teks, notifikasi yang datang tak menentu membuat pengguna terus memeriksa ponselnya karena …</p>",
        "gambar": null,
        "opsi": {
          "A": "notifikasi selalu berisi informasi penting yang harus segera diketahui oleh pengguna",
          "B": "ponsel tidak dapat dipakai tanpa notifikasi",
          "C": "notifikasi datang setiap menit secara teratur sehingga pengguna terbiasa memeriksanya",
          "D": "pengguna diwajibkan membalas setiap notifikasi",
          "E": "mereka tak pernah bisa menduga kapan “hadiah” berikutnya datang"
        },
        "opsi_jawaban": {
          "A": "notifikasi selalu berisi informasi penting yang harus segera diketahui oleh pengguna",
          "B": "ponsel tidak dapat dipakai tanpa notifikasi",
          "C": "notifikasi datang setiap menit secara teratur sehingga pengguna terbiasa memeriksanya",
          "D": "pengguna diwajibkan membalas setiap notifikasi",
          "E": "mereka tak pernah bisa menduga kapan “hadiah” berikutnya datang"
        }
      },
      {
        "id": 26,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Sikap penulis terhadap anggapan bahwa pemakaian aplikasi yang berlebihan semata-mata kesalahan pengguna adalah …</p>",
        "gambar": null,
        "opsi": {
          "B": "setuju sebagian, karena rancangan aplikasi tidak berpengaruh pada pengguna remaja",
          "A": "setuju, karena pengguna seharusnya lebih disiplin mengatur waktunya",
          "C": "netral, karena penulis tidak membahas tanggung jawab pengguna",
          "D": "menolak, karena pengguna tidak perlu melakukan apa pun",
          "E": "menolak, sebab rancangan aplikasi sengaja membuat pengguna sulit berhenti, meski pengguna tetap perlu berbenah"
        },
        "opsi_jawaban": {
          "B": "setuju sebagian, karena rancangan aplikasi tidak berpengaruh pada pengguna remaja",
          "A": "setuju, karena pengguna seharusnya lebih disiplin mengatur waktunya",
          "C": "netral, karena penulis tidak membahas tanggung jawab pengguna",
          "D": "menolak, karena pengguna tidak perlu melakukan apa pun",
          "E": "menolak, sebab rancangan aplikasi sengaja membuat pengguna sulit berhenti, meski pengguna tetap perlu berbenah"
        }
      },
      {
        "id": 27,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Pernyataan berikut yang sesuai dengan isi teks adalah …</p>",
        "gambar": null,
        "opsi": {
          "C": "Layanan digital yang gratis tidak memperoleh pendapatan apa pun.",
          "A": "Penelitian telah membuktikan bahwa media sosial yang berlebihan menyebabkan gangguan tidur pada remaja.",
          "B": "Fitur gulir tanpa ujung memberi pengguna titik berhenti yang jelas.",
          "D": "Para peneliti belum sepakat apakah media sosial menyebabkan turunnya konsentrasi remaja.",
          "E": "Video yang berputar otomatis hanya muncul jika pengguna memintanya."
        },
        "opsi_jawaban": {
          "C": "Layanan digital yang gratis tidak memperoleh pendapatan apa pun.",
          "A": "Penelitian telah membuktikan bahwa media sosial yang berlebihan menyebabkan gangguan tidur pada remaja.",
          "B": "Fitur gulir tanpa ujung memberi pengguna titik berhenti yang jelas.",
          "D": "Para peneliti belum sepakat apakah media sosial menyebabkan turunnya konsentrasi remaja.",
          "E": "Video yang berputar otomatis hanya muncul jika pengguna memintanya."
        }
      },
      {
        "id": 28,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Usulan para pakar dalam teks tersebut adalah …</p>",
        "gambar": null,
        "opsi": {
          "D": "pengguna berhenti memakai layanan digital gratis dan beralih ke layanan berbayar yang tidak menayangkan iklan",
          "A": "pengguna mematikan notifikasi tak penting, regulator mewajibkan pengaturan bawaan yang aman bagi remaja",
          "B": "pemerintah melarang remaja memakai media sosial",
          "C": "platform menghapus seluruh iklan dari aplikasinya",
          "E": "sekolah menyita ponsel siswa selama jam pelajaran"
        },
        "opsi_jawaban": {
          "D": "pengguna berhenti memakai layanan digital gratis dan beralih ke layanan berbayar yang tidak menayangkan iklan",
          "A": "pengguna mematikan notifikasi tak penting, regulator mewajibkan pengaturan bawaan yang aman bagi remaja",
          "B": "pemerintah melarang remaja memakai media sosial",
          "C": "platform menghapus seluruh iklan dari aplikasinya",
          "E": "sekolah menyita ponsel siswa selama jam pelajaran"
        }
      },
      {
        "id": 29,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Hubungan kalimat (2) dengan kalimat (1) adalah …</p>",
        "gambar": null,
        "opsi": {
          "E": "Kalimat (2) mengulang isi kalimat (1) dengan kata-kata lain.",
          "A": "Kalimat (2) memberikan contoh layanan digital gratis yang disebut pada kalimat (1) beserta cara memakainya.",
          "B": "Kalimat (2) menyimpulkan seluruh isi paragraf pertama.",
          "C": "Kalimat (2) mengoreksi kesan “gratis” pada kalimat (1) dengan menyebut harga sebenarnya.",
          "D": "Kalimat (2) menyatakan sebab layanan digital dapat dipakai tanpa membayar."
        },
        "opsi_jawaban": {
          "E": "Kalimat (2) mengulang isi kalimat (1) dengan kata-kata lain.",
          "A": "Kalimat (2) memberikan contoh layanan digital gratis yang disebut pada kalimat (1) beserta cara memakainya.",
          "B": "Kalimat (2) menyimpulkan seluruh isi paragraf pertama.",
          "C": "Kalimat (2) mengoreksi kesan “gratis” pada kalimat (1) dengan menyebut harga sebenarnya.",
          "D": "Kalimat (2) menyatakan sebab layanan digital dapat dipakai tanpa membayar."
        }
      },
      {
        "id": 30,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Perhatian sebagai Mata Uang</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 24 s.d. 30</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p><strong>(1)</strong> Banyak layanan digital dapat kita pakai tanpa membayar sepeser pun. <strong>(2)</strong> Namun, layanan itu tidak benar-benar gratis: yang kita bayarkan adalah perhatian. <strong>(3)</strong> Dalam apa yang disebut ekonomi perhatian (<em>attention economy</em>), perhatian pengguna menjadi komoditas karena makin lama pengguna bertahan, makin banyak iklan yang dapat ditayangkan. <strong>(4)</strong> Untuk itu, aplikasi dirancang agar pengguna sulit berhenti. <strong>(5)</strong> Fitur gulir tanpa ujung (<em>infinite scroll</em>) menghapus titik berhenti alami, sedangkan video yang berputar otomatis langsung menyambung tayangan berikutnya. <strong>(6)</strong> Notifikasi yang datang tak menentu bekerja seperti mesin undian: pengguna terus memeriksa ponselnya karena tidak tahu kapan “hadiah” berikutnya muncul.</p><p><strong>(7)</strong> Dampaknya tidak hanya berupa waktu yang terbuang. <strong>(8)</strong> Sejumlah penelitian mengaitkan penggunaan media sosial yang berlebihan dengan tidur yang terganggu dan menurunnya kemampuan berkonsentrasi pada remaja, walaupun hubungan sebab-akibatnya masih diperdebatkan. <strong>(9)</strong> Menyalahkan pengguna semata-mata karena kurang disiplin dinilai tidak adil, sebab yang mereka hadapi adalah rancangan yang disusun oleh tim ahli. <strong>(10)</strong> Karena itu, sebagian pakar mendorong dua langkah sekaligus: pengguna membiasakan diri mematikan notifikasi yang tidak penting, sementara regulator mewajibkan platform menyediakan pengaturan bawaan yang tidak mendorong pemakaian berlebihan bagi pengguna remaja.</p><div class=\"mt-2 text-xs italic text-slate-500 dark:text-slate-400\">Diadaptasi dari esai populer tentang rancangan aplikasi digital dan kesejahteraan pengguna.</div></div></div><p>Berdasarkan teks tersebut, pernyataan yang paling mungkin benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Aplikasi yang banyak dipakai umumnya dipilih penggunanya karena manfaatnya lebih besar daripada aplikasi lain.",
          "B": "Pengaturan bawaan sebuah aplikasi dapat memengaruhi seberapa lama penggunanya bertahan.",
          "C": "Penelitian telah membuktikan bahwa media sosial menyebabkan tidur remaja terganggu.",
          "D": "Iklan yang ditayangkan dalam aplikasi membuat penggunanya lebih cepat berhenti memakainya.",
          "E": "Rancangan yang membuat pengguna sulit berhenti muncul secara kebetulan, bukan disengaja."
        },
        "opsi_jawaban": {
          "A": "Aplikasi yang banyak dipakai umumnya dipilih penggunanya karena manfaatnya lebih besar daripada aplikasi lain.",
          "B": "Pengaturan bawaan sebuah aplikasi dapat memengaruhi seberapa lama penggunanya bertahan.",
          "C": "Penelitian telah membuktikan bahwa media sosial menyebabkan tidur remaja terganggu.",
          "D": "Iklan yang ditayangkan dalam aplikasi membuat penggunanya lebih cepat berhenti memakainya.",
          "E": "Rancangan yang membuat pengguna sulit berhenti muncul secara kebetulan, bukan disengaja."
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: When Should School Begin?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Parents often complain that teenagers stay up too late and then cannot get out of bed in the morning. It is tempting to blame phones or laziness, but sleep researchers point to biology as well. During puberty the body’s internal clock shifts. Melatonin, the hormone that helps to bring on sleep, starts to be released later in the evening than it is in younger children or in adults, so many adolescents simply do not feel sleepy until close to eleven o’clock at night. Since teenagers still need around eight to ten hours of sleep, a school day that begins at seven in the morning leaves many of them chronically short of rest.</p><p>For this reason, several medical organisations have recommended that secondary schools start no earlier than half past eight. When schools in the American city of Seattle moved their start time almost an hour later in 2016, researchers who tracked students with wrist monitors found that they slept about half an hour longer on school nights. Attendance improved, and grades in one science course rose slightly. The students did not, as some critics had predicted, simply go to bed an hour later and cancel out the benefit.</p><p>Yet later start times are not free. Buses may have to run on a different timetable, sports practice ends later in the evening, and parents who must be at work early can find the new schedule hard to manage. Supporters of the change argue that these are problems of organisation that can be solved, whereas the effects of lost sleep on learning, mood and safety are much harder to undo. Critics reply that the benefits may be smaller in places where teenagers have other reasons to stay up late. On one point, though, both sides agree: an extra hour in bed helps only if it is actually spent asleep.</p></div></div><p>Which of the following would be the best title for the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "How Phones Keep Teenagers Awake at Night",
          "B": "The Hidden Costs of Running School Buses",
          "C": "Later School Start Times and the Teenage Body Clock",
          "D": "Why Melatonin Is Produced Only During Puberty",
          "E": "Seattle: The City That Redesigned Its Whole School System"
        },
        "opsi_jawaban": {
          "A": "How Phones Keep Teenagers Awake at Night",
          "B": "The Hidden Costs of Running School Buses",
          "C": "Later School Start Times and the Teenage Body Clock",
          "D": "Why Melatonin Is Produced Only During Puberty",
          "E": "Seattle: The City That Redesigned Its Whole School System"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: When Should School Begin?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Parents often complain that teenagers stay up too late and then cannot get out of bed in the morning. It is tempting to blame phones or laziness, but sleep researchers point to biology as well. During puberty the body’s internal clock shifts. Melatonin, the hormone that helps to bring on sleep, starts to be released later in the evening than it is in younger children or in adults, so many adolescents simply do not feel sleepy until close to eleven o’clock at night. Since teenagers still need around eight to ten hours of sleep, a school day that begins at seven in the morning leaves many of them chronically short of rest.</p><p>For this reason, several medical organisations have recommended that secondary schools start no earlier than half past eight. When schools in the American city of Seattle moved their start time almost an hour later in 2016, researchers who tracked students with wrist monitors found that they slept about half an hour longer on school nights. Attendance improved, and grades in one science course rose slightly. The students did not, as some critics had predicted, simply go to bed an hour later and cancel out the benefit.</p><p>Yet later start times are not free. Buses may have to run on a different timetable, sports practice ends later in the evening, and parents who must be at work early can find the new schedule hard to manage. Supporters of the change argue that these are problems of organisation that can be solved, whereas the effects of lost sleep on learning, mood and safety are much harder to undo. Critics reply that the benefits may be smaller in places where teenagers have other reasons to stay up late. On one point, though, both sides agree: an extra hour in bed helps only if it is actually spent asleep.</p></div></div><p>According to paragraph 1, why do many teenagers not feel sleepy until late at night?</p>",
        "gambar": null,
        "opsi": {
          "A": "Their bodies begin to release melatonin later in the evening.",
          "B": "They need less sleep than younger children do.",
          "C": "They use their phones until late at night.",
          "D": "Their schools begin the day too late.",
          "E": "Their bodies stop producing melatonin altogether once puberty begins."
        },
        "opsi_jawaban": {
          "A": "Their bodies begin to release melatonin later in the evening.",
          "B": "They need less sleep than younger children do.",
          "C": "They use their phones until late at night.",
          "D": "Their schools begin the day too late.",
          "E": "Their bodies stop producing melatonin altogether once puberty begins."
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: When Should School Begin?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Parents often complain that teenagers stay up too late and then cannot get out of bed in the morning. It is tempting to blame phones or laziness, but sleep researchers point to biology as well. During puberty the body’s internal clock shifts. Melatonin, the hormone that helps to bring on sleep, starts to be released later in the evening than it is in younger children or in adults, so many adolescents simply do not feel sleepy until close to eleven o’clock at night. Since teenagers still need around eight to ten hours of sleep, a school day that begins at seven in the morning leaves many of them chronically short of rest.</p><p>For this reason, several medical organisations have recommended that secondary schools start no earlier than half past eight. When schools in the American city of Seattle moved their start time almost an hour later in 2016, researchers who tracked students with wrist monitors found that they slept about half an hour longer on school nights. Attendance improved, and grades in one science course rose slightly. The students did not, as some critics had predicted, simply go to bed an hour later and cancel out the benefit.</p><p>Yet later start times are not free. Buses may have to run on a different timetable, sports practice ends later in the evening, and parents who must be at work early can find the new schedule hard to manage. Supporters of the change argue that these are problems of organisation that can be solved, whereas the effects of lost sleep on learning, mood and safety are much harder to undo. Critics reply that the benefits may be smaller in places where teenagers have other reasons to stay up late. On one point, though, both sides agree: an extra hour in bed helps only if it is actually spent asleep.</p></div></div><p>The word ‘chronically’ in paragraph 1 (‘leaves many of them chronically short of rest’) is closest in meaning to …</p>",
        "gambar": null,
        "opsi": {
          "A": "occasionally",
          "B": "slightly",
          "C": "dangerously",
          "D": "suddenly",
          "E": "persistently"
        },
        "opsi_jawaban": {
          "A": "occasionally",
          "B": "slightly",
          "C": "dangerously",
          "D": "suddenly",
          "E": "persistently"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: When Should School Begin?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Parents often complain that teenagers stay up too late and then cannot get out of bed in the morning. It is tempting to blame phones or laziness, but sleep researchers point to biology as well. During puberty the body’s internal clock shifts. Melatonin, the hormone that helps to bring on sleep, starts to be released later in the evening than it is in younger children or in adults, so many adolescents simply do not feel sleepy until close to eleven o’clock at night. Since teenagers still need around eight to ten hours of sleep, a school day that begins at seven in the morning leaves many of them chronically short of rest.</p><p>For this reason, several medical organisations have recommended that secondary schools start no earlier than half past eight. When schools in the American city of Seattle moved their start time almost an hour later in 2016, researchers who tracked students with wrist monitors found that they slept about half an hour longer on school nights. Attendance improved, and grades in one science course rose slightly. The students did not, as some critics had predicted, simply go to bed an hour later and cancel out the benefit.</p><p>Yet later start times are not free. Buses may have to run on a different timetable, sports practice ends later in the evening, and parents who must be at work early can find the new schedule hard to manage. Supporters of the change argue that these are problems of organisation that can be solved, whereas the effects of lost sleep on learning, mood and safety are much harder to undo. Critics reply that the benefits may be smaller in places where teenagers have other reasons to stay up late. On one point, though, both sides agree: an extra hour in bed helps only if it is actually spent asleep.</p></div></div><p>It can be inferred from paragraph 2 that the critics mentioned there had expected that, after the change, students would …</p>",
        "gambar": null,
        "opsi": {
          "A": "attend school less often than before",
          "B": "go to bed later and gain no extra sleep",
          "C": "earn much higher grades in science",
          "D": "refuse to wear the wrist monitors",
          "E": "ask for the earlier start time back"
        },
        "opsi_jawaban": {
          "A": "attend school less often than before",
          "B": "go to bed later and gain no extra sleep",
          "C": "earn much higher grades in science",
          "D": "refuse to wear the wrist monitors",
          "E": "ask for the earlier start time back"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 1: When Should School Begin?</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 01 to 05</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Parents often complain that teenagers stay up too late and then cannot get out of bed in the morning. It is tempting to blame phones or laziness, but sleep researchers point to biology as well. During puberty the body’s internal clock shifts. Melatonin, the hormone that helps to bring on sleep, starts to be released later in the evening than it is in younger children or in adults, so many adolescents simply do not feel sleepy until close to eleven o’clock at night. Since teenagers still need around eight to ten hours of sleep, a school day that begins at seven in the morning leaves many of them chronically short of rest.</p><p>For this reason, several medical organisations have recommended that secondary schools start no earlier than half past eight. When schools in the American city of Seattle moved their start time almost an hour later in 2016, researchers who tracked students with wrist monitors found that they slept about half an hour longer on school nights. Attendance improved, and grades in one science course rose slightly. The students did not, as some critics had predicted, simply go to bed an hour later and cancel out the benefit.</p><p>Yet later start times are not free. Buses may have to run on a different timetable, sports practice ends later in the evening, and parents who must be at work early can find the new schedule hard to manage. Supporters of the change argue that these are problems of organisation that can be solved, whereas the effects of lost sleep on learning, mood and safety are much harder to undo. Critics reply that the benefits may be smaller in places where teenagers have other reasons to stay up late. On one point, though, both sides agree: an extra hour in bed helps only if it is actually spent asleep.</p></div></div><p>What is the main purpose of the third paragraph?</p>",
        "gambar": null,
        "opsi": {
          "A": "to describe the research methods used to track students' sleep in Seattle",
          "B": "to argue that school start times should never be changed",
          "C": "to explain how melatonin affects mood and safety",
          "D": "to weigh the practical costs of the change against its benefits",
          "E": "to show that teenagers prefer sports practice to sleep"
        },
        "opsi_jawaban": {
          "A": "to describe the research methods used to track students' sleep in Seattle",
          "B": "to argue that school start times should never be changed",
          "C": "to explain how melatonin affects mood and safety",
          "D": "to weigh the practical costs of the change against its benefits",
          "E": "to show that teenagers prefer sports practice to sleep"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Bridge That Wobbled</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 06 to 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>When a new footbridge across the River Thames in London opened in June 2000, thousands of people walked across it on the first day. Within minutes the deck began to sway from side to side, and many walkers had to hold on to the railings. The bridge was closed two days later. Engineers soon established that it was in no danger of collapsing. <em>The trouble was not that the bridge was too weak, but that it answered too readily to the people walking on it.</em></p><p>A walker pushes slightly sideways with every step, first to one side and then to the other. Normally these small pushes from a crowd cancel one another out, because people walk out of step with each other. On the new bridge, however, a slight initial sway made walkers spread their feet wider and, without noticing, time their steps to the movement, as people do on the deck of a rolling boat. The more people fell into step, the larger the sway became, and the larger the sway, the more people fell into step. The engineers did not rebuild the bridge. Instead, they fitted it with dampers, devices that absorb the energy of the movement, and the bridge reopened in 2002.</p></div></div><p>The sentence in italics in paragraph 1 suggests that the bridge …</p>",
        "gambar": null,
        "opsi": {
          "A": "had been built with weaker materials than the engineers had planned",
          "B": "moved in strong response to the way people walked on it",
          "C": "was designed to carry sound from one bank of the river to the other",
          "D": "could carry fewer people than the engineers had expected",
          "E": "was closed because walkers complained about its appearance"
        },
        "opsi_jawaban": {
          "A": "had been built with weaker materials than the engineers had planned",
          "B": "moved in strong response to the way people walked on it",
          "C": "was designed to carry sound from one bank of the river to the other",
          "D": "could carry fewer people than the engineers had expected",
          "E": "was closed because walkers complained about its appearance"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Bridge That Wobbled</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 06 to 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>When a new footbridge across the River Thames in London opened in June 2000, thousands of people walked across it on the first day. Within minutes the deck began to sway from side to side, and many walkers had to hold on to the railings. The bridge was closed two days later. Engineers soon established that it was in no danger of collapsing. <em>The trouble was not that the bridge was too weak, but that it answered too readily to the people walking on it.</em></p><p>A walker pushes slightly sideways with every step, first to one side and then to the other. Normally these small pushes from a crowd cancel one another out, because people walk out of step with each other. On the new bridge, however, a slight initial sway made walkers spread their feet wider and, without noticing, time their steps to the movement, as people do on the deck of a rolling boat. The more people fell into step, the larger the sway became, and the larger the sway, the more people fell into step. The engineers did not rebuild the bridge. Instead, they fitted it with dampers, devices that absorb the energy of the movement, and the bridge reopened in 2002.</p></div></div><p>According to paragraph 2, why did the sway keep growing once it had started?</p>",
        "gambar": null,
        "opsi": {
          "A": "The dampers stopped absorbing the energy of the movement.",
          "B": "Walkers deliberately jumped in time with one another.",
          "C": "The wind blew more strongly as the crowd grew.",
          "D": "Fewer people were on the bridge, so their pushes no longer cancelled out.",
          "E": "Walkers unknowingly fell into step with the sway, which made it larger."
        },
        "opsi_jawaban": {
          "A": "The dampers stopped absorbing the energy of the movement.",
          "B": "Walkers deliberately jumped in time with one another.",
          "C": "The wind blew more strongly as the crowd grew.",
          "D": "Fewer people were on the bridge, so their pushes no longer cancelled out.",
          "E": "Walkers unknowingly fell into step with the sway, which made it larger."
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 2: The Bridge That Wobbled</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 06 to 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>When a new footbridge across the River Thames in London opened in June 2000, thousands of people walked across it on the first day. Within minutes the deck began to sway from side to side, and many walkers had to hold on to the railings. The bridge was closed two days later. Engineers soon established that it was in no danger of collapsing. <em>The trouble was not that the bridge was too weak, but that it answered too readily to the people walking on it.</em></p><p>A walker pushes slightly sideways with every step, first to one side and then to the other. Normally these small pushes from a crowd cancel one another out, because people walk out of step with each other. On the new bridge, however, a slight initial sway made walkers spread their feet wider and, without noticing, time their steps to the movement, as people do on the deck of a rolling boat. The more people fell into step, the larger the sway became, and the larger the sway, the more people fell into step. The engineers did not rebuild the bridge. Instead, they fitted it with dampers, devices that absorb the energy of the movement, and the bridge reopened in 2002.</p></div></div><p>In paragraph 2, the word ‘it’ in ‘they fitted it with dampers’ refers to …</p>",
        "gambar": null,
        "opsi": {
          "A": "the bridge",
          "B": "the energy",
          "C": "the movement",
          "D": "the sway",
          "E": "the crowd"
        },
        "opsi_jawaban": {
          "A": "the bridge",
          "B": "the energy",
          "C": "the movement",
          "D": "the sway",
          "E": "the crowd"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: The Smell of Rain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 09 to 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Many people love the smell that rises from dry ground when the first rain falls after a long, hot spell. In 1964 two Australian scientists gave it a name, <em>petrichor</em>, from the Greek words for ‘stone’ and for the fluid that was said to flow in the veins of the gods. Part of the scent comes from oils that some plants release during dry periods and that collect on rocks and soil. Another part comes from geosmin, a compound made by bacteria that live in the soil. The human nose is remarkably sensitive to geosmin: most people can detect it at concentrations of only a few parts per trillion.</p><p>But how does the smell travel from the ground into the air? In 2015 researchers in the United States used high-speed cameras to film raindrops striking different surfaces. When a drop lands on a porous surface such as dry soil, it traps tiny pockets of air, which rise through the drop and burst out of its top, throwing a fine mist of particles into the air. Light and moderate rain produces more of this mist than a heavy downpour does, which helps to explain why the smell is often strongest at the start of a gentle shower.</p></div></div><p>According to the passage, geosmin is …</p>",
        "gambar": null,
        "opsi": {
          "A": "an oil that some plants release during dry periods",
          "B": "the Greek word for the fluid in the veins of the gods",
          "C": "a mist produced when heavy rain hits the ground",
          "D": "a compound produced by bacteria that live in the soil",
          "E": "a scent that people notice only at high concentrations"
        },
        "opsi_jawaban": {
          "A": "an oil that some plants release during dry periods",
          "B": "the Greek word for the fluid in the veins of the gods",
          "C": "a mist produced when heavy rain hits the ground",
          "D": "a compound produced by bacteria that live in the soil",
          "E": "a scent that people notice only at high concentrations"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: The Smell of Rain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 09 to 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Many people love the smell that rises from dry ground when the first rain falls after a long, hot spell. In 1964 two Australian scientists gave it a name, <em>petrichor</em>, from the Greek words for ‘stone’ and for the fluid that was said to flow in the veins of the gods. Part of the scent comes from oils that some plants release during dry periods and that collect on rocks and soil. Another part comes from geosmin, a compound made by bacteria that live in the soil. The human nose is remarkably sensitive to geosmin: most people can detect it at concentrations of only a few parts per trillion.</p><p>But how does the smell travel from the ground into the air? In 2015 researchers in the United States used high-speed cameras to film raindrops striking different surfaces. When a drop lands on a porous surface such as dry soil, it traps tiny pockets of air, which rise through the drop and burst out of its top, throwing a fine mist of particles into the air. Light and moderate rain produces more of this mist than a heavy downpour does, which helps to explain why the smell is often strongest at the start of a gentle shower.</p></div></div><p>Why does the author mention the Greek words for ‘stone’ and for the fluid said to flow in the veins of the gods?</p>",
        "gambar": null,
        "opsi": {
          "A": "to show that the smell was first noticed in ancient Greece",
          "B": "to suggest that the smell comes mainly from rocks",
          "C": "to explain where the name of the smell comes from",
          "D": "to argue that the smell has a religious meaning",
          "E": "to compare the smell of rain with the smell of blood"
        },
        "opsi_jawaban": {
          "A": "to show that the smell was first noticed in ancient Greece",
          "B": "to suggest that the smell comes mainly from rocks",
          "C": "to explain where the name of the smell comes from",
          "D": "to argue that the smell has a religious meaning",
          "E": "to compare the smell of rain with the smell of blood"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 3: The Smell of Rain</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 09 to 11</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Many people love the smell that rises from dry ground when the first rain falls after a long, hot spell. In 1964 two Australian scientists gave it a name, <em>petrichor</em>, from the Greek words for ‘stone’ and for the fluid that was said to flow in the veins of the gods. Part of the scent comes from oils that some plants release during dry periods and that collect on rocks and soil. Another part comes from geosmin, a compound made by bacteria that live in the soil. The human nose is remarkably sensitive to geosmin: most people can detect it at concentrations of only a few parts per trillion.</p><p>But how does the smell travel from the ground into the air? In 2015 researchers in the United States used high-speed cameras to film raindrops striking different surfaces. When a drop lands on a porous surface such as dry soil, it traps tiny pockets of air, which rise through the drop and burst out of its top, throwing a fine mist of particles into the air. Light and moderate rain produces more of this mist than a heavy downpour does, which helps to explain why the smell is often strongest at the start of a gentle shower.</p></div></div><p>Based on paragraph 2, which of the following would most likely release the strongest smell of rain?</p>",
        "gambar": null,
        "opsi": {
          "A": "a light shower falling on dry, sandy soil after a hot week",
          "B": "a heavy downpour falling on dry soil after a hot week",
          "C": "a heavy storm falling on the glass roof of a greenhouse",
          "D": "light rain falling on the surface of a lake",
          "E": "drizzle falling on soil that has been soaked for several days"
        },
        "opsi_jawaban": {
          "A": "a light shower falling on dry, sandy soil after a hot week",
          "B": "a heavy downpour falling on dry soil after a hot week",
          "C": "a heavy storm falling on the glass roof of a greenhouse",
          "D": "light rain falling on the surface of a lake",
          "E": "drizzle falling on soil that has been soaked for several days"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 4: Languages Without Left and Right</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 12 to 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>If you ask an English speaker where the salt is, you may hear ‘on your left’. Speakers of Guugu Yimithirr, an Aboriginal language of north-eastern Australia, would more likely tell you that it is to the north or to the east. In describing where things are, the language does not use everyday words for left and right. Its speakers use directions fixed to the world, roughly north, south, east and west, even for objects a few centimetres apart and even indoors.</p><p>Such a system makes heavy demands. To use it, a speaker must know at every moment which way they are facing, whether they are in a familiar forest or in a hotel room in a strange city. Researchers who have worked with these speakers report that they manage this with remarkable accuracy. Asked without warning to point in a given direction, they typically point correctly, while English speakers in the same situation often simply guess.</p><p>The way a language describes space may also shape how its speakers remember it. In one well-known experiment, participants saw a row of toy animals on a table, all facing the same way. They were then turned round to face a second table and asked to set the animals out ‘just as before’. Speakers of Dutch usually kept the animals facing the same way relative to their own bodies, for instance towards their left. Speakers of Tzeltal, a Mayan language of Mexico that, like Guugu Yimithirr, relies on directions fixed to the world, usually kept the animals facing the same direction in the landscape, even though this meant that they now faced towards the speakers’ right. Neither group was making a mistake: each was solving the task in the way its language had trained it to notice.</p></div></div><p>Which of the following best states the main idea of the passage?</p>",
        "gambar": null,
        "opsi": {
          "A": "Languages with fixed directions are harder for children to learn than languages with left and right.",
          "B": "English speakers remember the positions of objects less accurately than speakers of Tzeltal do.",
          "C": "Many languages are replacing their words for left and right with compass directions.",
          "D": "Speakers of Guugu Yimithirr point in a given direction more accurately than English speakers do.",
          "E": "Languages that use fixed directions may shape how their speakers perceive and remember space."
        },
        "opsi_jawaban": {
          "A": "Languages with fixed directions are harder for children to learn than languages with left and right.",
          "B": "English speakers remember the positions of objects less accurately than speakers of Tzeltal do.",
          "C": "Many languages are replacing their words for left and right with compass directions.",
          "D": "Speakers of Guugu Yimithirr point in a given direction more accurately than English speakers do.",
          "E": "Languages that use fixed directions may shape how their speakers perceive and remember space."
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 4: Languages Without Left and Right</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 12 to 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>If you ask an English speaker where the salt is, you may hear ‘on your left’. Speakers of Guugu Yimithirr, an Aboriginal language of north-eastern Australia, would more likely tell you that it is to the north or to the east. In describing where things are, the language does not use everyday words for left and right. Its speakers use directions fixed to the world, roughly north, south, east and west, even for objects a few centimetres apart and even indoors.</p><p>Such a system makes heavy demands. To use it, a speaker must know at every moment which way they are facing, whether they are in a familiar forest or in a hotel room in a strange city. Researchers who have worked with these speakers report that they manage this with remarkable accuracy. Asked without warning to point in a given direction, they typically point correctly, while English speakers in the same situation often simply guess.</p><p>The way a language describes space may also shape how its speakers remember it. In one well-known experiment, participants saw a row of toy animals on a table, all facing the same way. They were then turned round to face a second table and asked to set the animals out ‘just as before’. Speakers of Dutch usually kept the animals facing the same way relative to their own bodies, for instance towards their left. Speakers of Tzeltal, a Mayan language of Mexico that, like Guugu Yimithirr, relies on directions fixed to the world, usually kept the animals facing the same direction in the landscape, even though this meant that they now faced towards the speakers’ right. Neither group was making a mistake: each was solving the task in the way its language had trained it to notice.</p></div></div><p>According to paragraph 2, what must a speaker of Guugu Yimithirr do in order to use the language?</p>",
        "gambar": null,
        "opsi": {
          "A": "learn the names of many landmarks in the forest",
          "B": "keep track of the direction they are facing at all times",
          "C": "avoid describing the positions of objects indoors",
          "D": "point in a direction before naming it",
          "E": "use left and right for objects that are close together"
        },
        "opsi_jawaban": {
          "A": "learn the names of many landmarks in the forest",
          "B": "keep track of the direction they are facing at all times",
          "C": "avoid describing the positions of objects indoors",
          "D": "point in a direction before naming it",
          "E": "use left and right for objects that are close together"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 4: Languages Without Left and Right</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 12 to 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>If you ask an English speaker where the salt is, you may hear ‘on your left’. Speakers of Guugu Yimithirr, an Aboriginal language of north-eastern Australia, would more likely tell you that it is to the north or to the east. In describing where things are, the language does not use everyday words for left and right. Its speakers use directions fixed to the world, roughly north, south, east and west, even for objects a few centimetres apart and even indoors.</p><p>Such a system makes heavy demands. To use it, a speaker must know at every moment which way they are facing, whether they are in a familiar forest or in a hotel room in a strange city. Researchers who have worked with these speakers report that they manage this with remarkable accuracy. Asked without warning to point in a given direction, they typically point correctly, while English speakers in the same situation often simply guess.</p><p>The way a language describes space may also shape how its speakers remember it. In one well-known experiment, participants saw a row of toy animals on a table, all facing the same way. They were then turned round to face a second table and asked to set the animals out ‘just as before’. Speakers of Dutch usually kept the animals facing the same way relative to their own bodies, for instance towards their left. Speakers of Tzeltal, a Mayan language of Mexico that, like Guugu Yimithirr, relies on directions fixed to the world, usually kept the animals facing the same direction in the landscape, even though this meant that they now faced towards the speakers’ right. Neither group was making a mistake: each was solving the task in the way its language had trained it to notice.</p></div></div><p>The author describes the experiment with toy animals mainly in order to …</p>",
        "gambar": null,
        "opsi": {
          "A": "show that the Dutch speakers misunderstood the researchers’ instructions",
          "B": "explain how the Tzeltal language is related to Guugu Yimithirr",
          "C": "give evidence that language may influence how people remember the arrangement of objects",
          "D": "prove that directions fixed to the world are more accurate than directions based on the body",
          "E": "describe a game that children in Mexico commonly play"
        },
        "opsi_jawaban": {
          "A": "show that the Dutch speakers misunderstood the researchers’ instructions",
          "B": "explain how the Tzeltal language is related to Guugu Yimithirr",
          "C": "give evidence that language may influence how people remember the arrangement of objects",
          "D": "prove that directions fixed to the world are more accurate than directions based on the body",
          "E": "describe a game that children in Mexico commonly play"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 4: Languages Without Left and Right</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 12 to 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>If you ask an English speaker where the salt is, you may hear ‘on your left’. Speakers of Guugu Yimithirr, an Aboriginal language of north-eastern Australia, would more likely tell you that it is to the north or to the east. In describing where things are, the language does not use everyday words for left and right. Its speakers use directions fixed to the world, roughly north, south, east and west, even for objects a few centimetres apart and even indoors.</p><p>Such a system makes heavy demands. To use it, a speaker must know at every moment which way they are facing, whether they are in a familiar forest or in a hotel room in a strange city. Researchers who have worked with these speakers report that they manage this with remarkable accuracy. Asked without warning to point in a given direction, they typically point correctly, while English speakers in the same situation often simply guess.</p><p>The way a language describes space may also shape how its speakers remember it. In one well-known experiment, participants saw a row of toy animals on a table, all facing the same way. They were then turned round to face a second table and asked to set the animals out ‘just as before’. Speakers of Dutch usually kept the animals facing the same way relative to their own bodies, for instance towards their left. Speakers of Tzeltal, a Mayan language of Mexico that, like Guugu Yimithirr, relies on directions fixed to the world, usually kept the animals facing the same direction in the landscape, even though this meant that they now faced towards the speakers’ right. Neither group was making a mistake: each was solving the task in the way its language had trained it to notice.</p></div></div><p>The final sentence of the passage suggests that the author regards the answers of the two groups as …</p>",
        "gambar": null,
        "opsi": {
          "A": "evidence that one language is superior to the other",
          "B": "surprising errors caused by the design of the experiment",
          "C": "the result of unclear instructions that the researchers gave to both groups",
          "D": "equally reasonable solutions shaped by different habits of language",
          "E": "proof that memory is not affected by language at all"
        },
        "opsi_jawaban": {
          "A": "evidence that one language is superior to the other",
          "B": "surprising errors caused by the design of the experiment",
          "C": "the result of unclear instructions that the researchers gave to both groups",
          "D": "equally reasonable solutions shaped by different habits of language",
          "E": "proof that memory is not affected by language at all"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 4: Languages Without Left and Right</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 12 to 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>If you ask an English speaker where the salt is, you may hear ‘on your left’. Speakers of Guugu Yimithirr, an Aboriginal language of north-eastern Australia, would more likely tell you that it is to the north or to the east. In describing where things are, the language does not use everyday words for left and right. Its speakers use directions fixed to the world, roughly north, south, east and west, even for objects a few centimetres apart and even indoors.</p><p>Such a system makes heavy demands. To use it, a speaker must know at every moment which way they are facing, whether they are in a familiar forest or in a hotel room in a strange city. Researchers who have worked with these speakers report that they manage this with remarkable accuracy. Asked without warning to point in a given direction, they typically point correctly, while English speakers in the same situation often simply guess.</p><p>The way a language describes space may also shape how its speakers remember it. In one well-known experiment, participants saw a row of toy animals on a table, all facing the same way. They were then turned round to face a second table and asked to set the animals out ‘just as before’. Speakers of Dutch usually kept the animals facing the same way relative to their own bodies, for instance towards their left. Speakers of Tzeltal, a Mayan language of Mexico that, like Guugu Yimithirr, relies on directions fixed to the world, usually kept the animals facing the same direction in the landscape, even though this meant that they now faced towards the speakers’ right. Neither group was making a mistake: each was solving the task in the way its language had trained it to notice.</p></div></div><p>A Guugu Yimithirr speaker is sitting facing north with a cup just to her right. She then turns round to face south, and the cup is not moved. Based on the passage, how would she most likely describe the position of the cup now?</p>",
        "gambar": null,
        "opsi": {
          "A": "to the east",
          "B": "to the west",
          "C": "to her left",
          "D": "to her right",
          "E": "to the north"
        },
        "opsi_jawaban": {
          "A": "to the east",
          "B": "to the west",
          "C": "to her left",
          "D": "to her right",
          "E": "to the north"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 5: The Art of Golden Repair</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 17 to 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>When a treasured bowl breaks, most people either throw it away or glue it so carefully that the cracks can hardly be seen. The Japanese craft of <em>kintsugi</em> takes the opposite approach. The broken pieces are joined with lacquer, a natural resin made from the sap of a tree, and the seams are then dusted with powdered gold. The repaired bowl does not hide its history; its cracks become lines of gold running across its surface.</p><p>According to a popular story, the craft began in the fifteenth century, when a Japanese ruler sent a damaged tea bowl to China for repair and was disappointed when it came back held together with ugly metal staples. Whether or not the story is true, kintsugi developed alongside a taste for objects that show signs of age and use. Today the word is often used more widely, to express the idea that damage and recovery are part of the story of a thing, or of a person, and need not be concealed. Some craftspeople worry that this popularity has led to cheap ‘kintsugi kits’ that use synthetic glue and gold-coloured paint, copying the look of the craft but not the slow, skilled work behind it.</p></div></div><p>The phrase ‘the opposite approach’ in paragraph 1 refers to …</p>",
        "gambar": null,
        "opsi": {
          "A": "throwing the broken bowl away and buying a new one",
          "B": "gluing the pieces so carefully that the cracks cannot be seen",
          "C": "replacing natural lacquer with synthetic glue",
          "D": "sending the broken bowl abroad to be repaired",
          "E": "making the repair clearly visible instead of hiding it"
        },
        "opsi_jawaban": {
          "A": "throwing the broken bowl away and buying a new one",
          "B": "gluing the pieces so carefully that the cracks cannot be seen",
          "C": "replacing natural lacquer with synthetic glue",
          "D": "sending the broken bowl abroad to be repaired",
          "E": "making the repair clearly visible instead of hiding it"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 5: The Art of Golden Repair</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 17 to 18</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>When a treasured bowl breaks, most people either throw it away or glue it so carefully that the cracks can hardly be seen. The Japanese craft of <em>kintsugi</em> takes the opposite approach. The broken pieces are joined with lacquer, a natural resin made from the sap of a tree, and the seams are then dusted with powdered gold. The repaired bowl does not hide its history; its cracks become lines of gold running across its surface.</p><p>According to a popular story, the craft began in the fifteenth century, when a Japanese ruler sent a damaged tea bowl to China for repair and was disappointed when it came back held together with ugly metal staples. Whether or not the story is true, kintsugi developed alongside a taste for objects that show signs of age and use. Today the word is often used more widely, to express the idea that damage and recovery are part of the story of a thing, or of a person, and need not be concealed. Some craftspeople worry that this popularity has led to cheap ‘kintsugi kits’ that use synthetic glue and gold-coloured paint, copying the look of the craft but not the slow, skilled work behind it.</p></div></div><p>The passage would most likely be found in …</p>",
        "gambar": null,
        "opsi": {
          "A": "a chemistry textbook chapter on synthetic resins",
          "B": "the instruction leaflet of a home repair kit",
          "C": "a magazine feature about a traditional craft and its meaning",
          "D": "a history of trade between Japan and China",
          "E": "a scientific report on the strength of repaired pottery"
        },
        "opsi_jawaban": {
          "A": "a chemistry textbook chapter on synthetic resins",
          "B": "the instruction leaflet of a home repair kit",
          "C": "a magazine feature about a traditional craft and its meaning",
          "D": "a history of trade between Japan and China",
          "E": "a scientific report on the strength of repaired pottery"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 6: Working Part-Time in Your Final Year? (Student Forum)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 19 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Rizky:</strong> I’m in my final year of school, and a café near my house has offered me a weekend job of about twelve hours a week. The money would help my family, and I’d like the experience. But my exams are in six months, and my teacher says I should focus only on studying. Is it possible to do both?</div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Elena:</strong> I worked in a bookshop on Saturdays all through my last year, and my grades actually went up. Having less free time forced me to plan my week properly instead of wasting whole afternoons. I’d say go for it.</div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Farid:</strong> I’d be more careful than Elena. Twelve hours sounds manageable, but weekend shifts have a way of growing: someone calls in sick, and suddenly you’re working on Sunday too. Before you say yes, ask the owner to agree, in writing, that you won’t work more than a fixed number of hours and that you can stop completely during the exam weeks.</div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Mei:</strong> Rizky, your teacher isn’t wrong to worry, but ‘study only’ isn’t the only safe choice either. Studies of teenagers that I read for a school project suggested that a few hours of work a week does little harm, while long hours go with lower grades. So the real question is how many hours, not whether to work at all. Why not try it for a month, keep track of your study time and your marks, and decide again after that?</div></div></div><p>The tone of Farid’s post is best described as …</p>",
        "gambar": null,
        "opsi": {
          "A": "enthusiastic and carefree",
          "B": "cautious but constructive",
          "C": "angry and dismissive",
          "D": "sarcastic and mocking",
          "E": "indifferent and bored"
        },
        "opsi_jawaban": {
          "A": "enthusiastic and carefree",
          "B": "cautious but constructive",
          "C": "angry and dismissive",
          "D": "sarcastic and mocking",
          "E": "indifferent and bored"
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Passage 6: Working Part-Time in Your Final Year? (Student Forum)</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Questions 19 to 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Rizky:</strong> I’m in my final year of school, and a café near my house has offered me a weekend job of about twelve hours a week. The money would help my family, and I’d like the experience. But my exams are in six months, and my teacher says I should focus only on studying. Is it possible to do both?</div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Elena:</strong> I worked in a bookshop on Saturdays all through my last year, and my grades actually went up. Having less free time forced me to plan my week properly instead of wasting whole afternoons. I’d say go for it.</div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Farid:</strong> I’d be more careful than Elena. Twelve hours sounds manageable, but weekend shifts have a way of growing: someone calls in sick, and suddenly you’re working on Sunday too. Before you say yes, ask the owner to agree, in writing, that you won’t work more than a fixed number of hours and that you can stop completely during the exam weeks.</div><div class=\"rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900\"><strong>Mei:</strong> Rizky, your teacher isn’t wrong to worry, but ‘study only’ isn’t the only safe choice either. Studies of teenagers that I read for a school project suggested that a few hours of work a week does little harm, while long hours go with lower grades. So the real question is how many hours, not whether to work at all. Why not try it for a month, keep track of your study time and your marks, and decide again after that?</div></div></div><p>Based on the thread, which plan would Farid and Mei most likely both support?</p>",
        "gambar": null,
        "opsi": {
          "A": "turning the job down and studying only, as the teacher advises",
          "B": "accepting the job and taking every extra shift the café offers, since the money would help his family",
          "C": "accepting the job without telling the teacher about it",
          "D": "taking the job with a written limit on hours and exam weeks off, then reviewing it after a month",
          "E": "postponing any decision about the job until his exams are over"
        },
        "opsi_jawaban": {
          "A": "turning the job down and studying only, as the teacher advises",
          "B": "accepting the job and taking every extra shift the café offers, since the money would help his family",
          "C": "accepting the job without telling the teacher about it",
          "D": "taking the job with a written limit on hours and exam weeks off, then reviewing it after a month",
          "E": "postponing any decision about the job until his exams are over"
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
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Rangka Jembatan Penyeberangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to4_pm_soal1_jembatan_trapesium.svg\" alt=\"Rangka jembatan berbentuk trapesium sama kaki ABCD: AB 30 m, DC 18 m, AD dan BC masing-masing 10 m, dengan kabel diagonal AC dan BD yang bersilangan di titik O\" class=\"mx-auto h-auto w-full max-w-md\"></div><p>Rangka sisi sebuah jembatan penyeberangan berbentuk trapesium sama kaki ABCD dengan \\(AB \\parallel DC\\). Batang bawah AB panjangnya 30 m, batang atas DC panjangnya 18 m, dan batang miring AD dan BC masing-masing panjangnya 10 m. Dua kabel baja dipasang lurus sepanjang diagonal AC dan BD, dan keduanya bersilangan di titik O. Batang bawah AB terletak mendatar.</p></div></div><p>Jarak antara batang bawah AB dan batang atas DC adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "6 m",
          "B": "8 m",
          "C": "10 m",
          "D": "12 m",
          "E": "24 m"
        },
        "opsi_jawaban": {
          "A": "6 m",
          "B": "8 m",
          "C": "10 m",
          "D": "12 m",
          "E": "24 m"
        }
      },
      {
        "id": 2,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Rangka Jembatan Penyeberangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to4_pm_soal1_jembatan_trapesium.svg\" alt=\"Rangka jembatan berbentuk trapesium sama kaki ABCD: AB 30 m, DC 18 m, AD dan BC masing-masing 10 m, dengan kabel diagonal AC dan BD yang bersilangan di titik O\" class=\"mx-auto h-auto w-full max-w-md\"></div><p>Rangka sisi sebuah jembatan penyeberangan berbentuk trapesium sama kaki ABCD dengan \\(AB \\parallel DC\\). Batang bawah AB panjangnya 30 m, batang atas DC panjangnya 18 m, dan batang miring AD dan BC masing-masing panjangnya 10 m. Dua kabel baja dipasang lurus sepanjang diagonal AC dan BD, dan keduanya bersilangan di titik O. Batang bawah AB terletak mendatar.</p></div></div><p>Bidang ABCD ditutup pelat baja penuh, dan kedua sisi pelat (depan dan belakang) akan dicat. Satu liter cat cukup untuk \\(12 \\text{ m}^2\\), dan cat dijual dalam kaleng berisi 5 liter. Banyak kaleng cat paling sedikit yang harus dibeli adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "4 kaleng",
          "B": "6 kaleng",
          "C": "7 kaleng",
          "D": "8 kaleng",
          "E": "13 kaleng"
        },
        "opsi_jawaban": {
          "A": "4 kaleng",
          "B": "6 kaleng",
          "C": "7 kaleng",
          "D": "8 kaleng",
          "E": "13 kaleng"
        }
      },
      {
        "id": 3,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Rangka Jembatan Penyeberangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to4_pm_soal1_jembatan_trapesium.svg\" alt=\"Rangka jembatan berbentuk trapesium sama kaki ABCD: AB 30 m, DC 18 m, AD dan BC masing-masing 10 m, dengan kabel diagonal AC dan BD yang bersilangan di titik O\" class=\"mx-auto h-auto w-full max-w-md\"></div><p>Rangka sisi sebuah jembatan penyeberangan berbentuk trapesium sama kaki ABCD dengan \\(AB \\parallel DC\\). Batang bawah AB panjangnya 30 m, batang atas DC panjangnya 18 m, dan batang miring AD dan BC masing-masing panjangnya 10 m. Dua kabel baja dipasang lurus sepanjang diagonal AC dan BD, dan keduanya bersilangan di titik O. Batang bawah AB terletak mendatar.</p></div></div><p>Tinggi titik O, tempat kedua kabel bersilangan, dari batang bawah AB adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "3 m",
          "B": "4 m",
          "C": "4,8 m",
          "D": "5 m",
          "E": "6,25 m"
        },
        "opsi_jawaban": {
          "A": "3 m",
          "B": "4 m",
          "C": "4,8 m",
          "D": "5 m",
          "E": "6,25 m"
        }
      },
      {
        "id": 4,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 1: Rangka Jembatan Penyeberangan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 01 s.d. 04</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><div class=\"mb-3 text-center\"><img src=\"soal/images/to4_pm_soal1_jembatan_trapesium.svg\" alt=\"Rangka jembatan berbentuk trapesium sama kaki ABCD: AB 30 m, DC 18 m, AD dan BC masing-masing 10 m, dengan kabel diagonal AC dan BD yang bersilangan di titik O\" class=\"mx-auto h-auto w-full max-w-md\"></div><p>Rangka sisi sebuah jembatan penyeberangan berbentuk trapesium sama kaki ABCD dengan \\(AB \\parallel DC\\). Batang bawah AB panjangnya 30 m, batang atas DC panjangnya 18 m, dan batang miring AD dan BC masing-masing panjangnya 10 m. Dua kabel baja dipasang lurus sepanjang diagonal AC dan BD, dan keduanya bersilangan di titik O. Batang bawah AB terletak mendatar.</p></div></div><p>Panjang bagian kabel dari titik A sampai titik O adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "4√10 m",
          "B": "3√26 m",
          "C": "√241 m",
          "D": "5√10 m",
          "E": "8√10 m"
        },
        "opsi_jawaban": {
          "A": "4√10 m",
          "B": "3√26 m",
          "C": "√241 m",
          "D": "5√10 m",
          "E": "8√10 m"
        }
      },
      {
        "id": 5,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Setoran Bank Sampah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05, 06, 18, 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bank Sampah Lestari di RW 07 mencatat massa sampah terpilah yang disetorkan warga selama tiga bulan pertama tahun 2026. Pengepul hanya membeli sampah plastik, kertas dan kardus, serta logam. Sampah kaca dikumpulkan untuk diserahkan kepada dinas kebersihan, sedangkan sisa makanan dan daun diolah menjadi kompos.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Jenis Sampah</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Januari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Februari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Maret (kg)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sisa makanan &amp; daun</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">504</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">500</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Plastik</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">300</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">384</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kertas &amp; kardus</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">150</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">192</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">200</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Logam</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">72</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kaca</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">48</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr></tbody><tfoot><tr><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">Jumlah</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.000</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.200</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.250</td></tr></tfoot></table></div></div></div><p>Pada bulan Maret, \\(\\frac{1}{5}\\) dari massa sampah plastik ternyata kotor sehingga ditolak pengepul, sedangkan sampah lain yang dibeli pengepul seluruhnya laku. Persentase massa sampah yang laku dijual kepada pengepul pada bulan Maret terhadap massa seluruh sampah bulan Maret adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "48,8%",
          "B": "52,8%",
          "C": "56,0%",
          "D": "60,0%",
          "E": "61,0%"
        },
        "opsi_jawaban": {
          "A": "48,8%",
          "B": "52,8%",
          "C": "56,0%",
          "D": "60,0%",
          "E": "61,0%"
        }
      },
      {
        "id": 6,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Setoran Bank Sampah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05, 06, 18, 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bank Sampah Lestari di RW 07 mencatat massa sampah terpilah yang disetorkan warga selama tiga bulan pertama tahun 2026. Pengepul hanya membeli sampah plastik, kertas dan kardus, serta logam. Sampah kaca dikumpulkan untuk diserahkan kepada dinas kebersihan, sedangkan sisa makanan dan daun diolah menjadi kompos.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Jenis Sampah</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Januari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Februari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Maret (kg)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sisa makanan &amp; daun</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">504</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">500</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Plastik</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">300</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">384</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kertas &amp; kardus</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">150</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">192</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">200</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Logam</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">72</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kaca</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">48</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr></tbody><tfoot><tr><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">Jumlah</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.000</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.200</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.250</td></tr></tfoot></table></div></div></div><p>Jenis sampah yang massanya pada bulan Maret lebih besar daripada pada bulan Januari, tetapi persentasenya terhadap massa seluruh sampah bulan itu justru lebih kecil, adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Plastik",
          "B": "Kertas dan kardus",
          "C": "Logam",
          "D": "Kaca",
          "E": "Sisa makanan dan daun"
        },
        "opsi_jawaban": {
          "A": "Plastik",
          "B": "Kertas dan kardus",
          "C": "Logam",
          "D": "Kaca",
          "E": "Sisa makanan dan daun"
        }
      },
      {
        "id": 7,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 3: Tarif Laundry Kiloan</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 07</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Laundry Bersih Kilat memasang tarif tetap per kilogram untuk pakaian dan tarif tetap per lembar untuk bed cover. Bu Rina pernah membayar Rp57.000,00 untuk mencucikan 5 kg pakaian dan 1 bed cover, sedangkan Pak Joni membayar Rp72.000,00 untuk 3 kg pakaian dan 2 bed cover. Laundry itu juga menawarkan paket hemat: 8 kg pakaian dicuci dengan harga Rp40.000,00 dalam satu kali pesan; pakaian yang melebihi 8 kg dikenai tarif per kilogram biasa.</p></div></div><p>Bu Rina akan mencucikan 11 kg pakaian dan 2 bed cover sekaligus. Biaya paling murah yang harus ia bayar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp85.000,00",
          "B": "Rp94.000,00",
          "C": "Rp112.000,00",
          "D": "Rp120.000,00",
          "E": "Rp134.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp85.000,00",
          "B": "Rp94.000,00",
          "C": "Rp112.000,00",
          "D": "Rp120.000,00",
          "E": "Rp134.000,00"
        }
      },
      {
        "id": 8,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 4: Wadah Sup Sekali Pakai</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 08</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Sebuah rumah makan mengemas sup dalam wadah plastik sekali pakai. Ruang di dalam wadah berbentuk limas terpancung beraturan: alasnya persegi berukuran \\(12 \\text{ cm} \\times 12 \\text{ cm}\\), mulut wadah yang terbuka di bagian atas berbentuk persegi berukuran \\(18 \\text{ cm} \\times 18 \\text{ cm}\\), dan kedalaman wadah 9 cm. Keempat dinding wadah berbentuk trapesium yang sama.</p></div></div><p>Jika \\(1 \\text{ cm}^3 = 1 \\text{ mL}\\), volume sup yang dapat ditampung sebuah wadah yang diisi sampai penuh adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2.052 mL",
          "B": "2.106 mL",
          "C": "2.916 mL",
          "D": "6.156 mL",
          "E": "8.748 mL"
        },
        "opsi_jawaban": {
          "A": "2.052 mL",
          "B": "2.106 mL",
          "C": "2.916 mL",
          "D": "6.156 mL",
          "E": "8.748 mL"
        }
      },
      {
        "id": 9,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Pesanan Daring Toko Kue</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko Kue Melati menerima pesanan daring untuk bolu pandan dan brownies cokelat. Harga setiap jenis kue tetap, dan setiap pesanan dikenai ongkos kirim tetap yang besarnya sama, berapa pun banyak kue yang dipesan. Berikut tiga nota pesanan pekan lalu; totalnya sudah termasuk ongkos kirim.</p><p>Nota 1: 4 bolu pandan dan 2 brownies, total Rp178.000,00.</p><p>Nota 2: 2 bolu pandan dan 5 brownies, total Rp218.000,00.</p><p>Nota 3: 6 bolu pandan dan 3 brownies, total Rp258.000,00.</p></div></div><p>Besar ongkos kirim setiap pesanan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp4.500,00",
          "B": "Rp9.000,00",
          "C": "Rp12.000,00",
          "D": "Rp13.500,00",
          "E": "Rp18.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp4.500,00",
          "B": "Rp9.000,00",
          "C": "Rp12.000,00",
          "D": "Rp13.500,00",
          "E": "Rp18.000,00"
        }
      },
      {
        "id": 10,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Pesanan Daring Toko Kue</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko Kue Melati menerima pesanan daring untuk bolu pandan dan brownies cokelat. Harga setiap jenis kue tetap, dan setiap pesanan dikenai ongkos kirim tetap yang besarnya sama, berapa pun banyak kue yang dipesan. Berikut tiga nota pesanan pekan lalu; totalnya sudah termasuk ongkos kirim.</p><p>Nota 1: 4 bolu pandan dan 2 brownies, total Rp178.000,00.</p><p>Nota 2: 2 bolu pandan dan 5 brownies, total Rp218.000,00.</p><p>Nota 3: 6 bolu pandan dan 3 brownies, total Rp258.000,00.</p></div></div><p>Bu Dewi memesan 3 bolu pandan dan 2 brownies dalam satu pesanan daring. Total yang harus ia bayar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp135.000,00",
          "B": "Rp140.000,00",
          "C": "Rp153.000,00",
          "D": "Rp158.000,00",
          "E": "Rp171.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp135.000,00",
          "B": "Rp140.000,00",
          "C": "Rp153.000,00",
          "D": "Rp158.000,00",
          "E": "Rp171.000,00"
        }
      },
      {
        "id": 11,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Pesanan Daring Toko Kue</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko Kue Melati menerima pesanan daring untuk bolu pandan dan brownies cokelat. Harga setiap jenis kue tetap, dan setiap pesanan dikenai ongkos kirim tetap yang besarnya sama, berapa pun banyak kue yang dipesan. Berikut tiga nota pesanan pekan lalu; totalnya sudah termasuk ongkos kirim.</p><p>Nota 1: 4 bolu pandan dan 2 brownies, total Rp178.000,00.</p><p>Nota 2: 2 bolu pandan dan 5 brownies, total Rp218.000,00.</p><p>Nota 3: 6 bolu pandan dan 3 brownies, total Rp258.000,00.</p></div></div><p>Toko membebaskan ongkos kirim untuk pesanan yang harga kuenya, tanpa ongkos kirim, paling sedikit Rp300.000,00. Rina memesan 5 brownies dan sejumlah bolu pandan dalam satu pesanan, dan total pembayarannya tidak boleh lebih dari Rp300.000,00. Banyak bolu pandan paling banyak yang dapat ia pesan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "5",
          "B": "6",
          "C": "7",
          "D": "11",
          "E": "12"
        },
        "opsi_jawaban": {
          "A": "5",
          "B": "6",
          "C": "7",
          "D": "11",
          "E": "12"
        }
      },
      {
        "id": 12,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Pesanan Daring Toko Kue</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko Kue Melati menerima pesanan daring untuk bolu pandan dan brownies cokelat. Harga setiap jenis kue tetap, dan setiap pesanan dikenai ongkos kirim tetap yang besarnya sama, berapa pun banyak kue yang dipesan. Berikut tiga nota pesanan pekan lalu; totalnya sudah termasuk ongkos kirim.</p><p>Nota 1: 4 bolu pandan dan 2 brownies, total Rp178.000,00.</p><p>Nota 2: 2 bolu pandan dan 5 brownies, total Rp218.000,00.</p><p>Nota 3: 6 bolu pandan dan 3 brownies, total Rp258.000,00.</p></div></div><p>Menjelang hari raya, harga bolu pandan turun \\(\\frac{1}{5}\\) dari harga semula dan harga brownies naik \\(\\frac{1}{5}\\) dari harga semula, sedangkan ongkos kirim tetap. Jika pesanan pada Nota 2 dipesan lagi dengan harga baru, totalnya menjadi …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp198.000,00",
          "B": "Rp208.000,00",
          "C": "Rp218.000,00",
          "D": "Rp238.000,00",
          "E": "Rp248.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp198.000,00",
          "B": "Rp208.000,00",
          "C": "Rp218.000,00",
          "D": "Rp238.000,00",
          "E": "Rp248.000,00"
        }
      },
      {
        "id": 13,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 5: Pesanan Daring Toko Kue</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 09 s.d. 13</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko Kue Melati menerima pesanan daring untuk bolu pandan dan brownies cokelat. Harga setiap jenis kue tetap, dan setiap pesanan dikenai ongkos kirim tetap yang besarnya sama, berapa pun banyak kue yang dipesan. Berikut tiga nota pesanan pekan lalu; totalnya sudah termasuk ongkos kirim.</p><p>Nota 1: 4 bolu pandan dan 2 brownies, total Rp178.000,00.</p><p>Nota 2: 2 bolu pandan dan 5 brownies, total Rp218.000,00.</p><p>Nota 3: 6 bolu pandan dan 3 brownies, total Rp258.000,00.</p></div></div><p>Pesanan Dimas memuat kedua jenis kue, dan total yang ia bayar, termasuk ongkos kirim, adalah Rp228.000,00. Banyak brownies yang dipesan Dimas adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "2",
          "B": "3",
          "C": "4",
          "D": "6",
          "E": "7"
        },
        "opsi_jawaban": {
          "A": "2",
          "B": "3",
          "C": "4",
          "D": "6",
          "E": "7"
        }
      },
      {
        "id": 14,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 6: Membeli Kulkas Tunai atau Kredit</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 14 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko elektronik Sinar menjual sebuah kulkas dengan harga normal Rp4.800.000,00. Pembeli dapat memilih salah satu dari dua cara pembayaran.</p><p>Tunai: pembeli mendapat diskon 12,5% dari harga normal. Kredit: pembeli membayar uang muka 25% dari harga normal; sisa harga ditambah bunga tetap (flat) 1,5% per bulan yang dihitung dari sisa harga itu, lalu dicicil sama besar selama 10 bulan.</p></div></div><p>Pada akhir pekan, pembeli tunai mendapat potongan tambahan 5% yang dihitung dari harga setelah diskon. Harga yang dibayar pembeli tunai pada akhir pekan adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp3.780.000,00",
          "B": "Rp3.960.000,00",
          "C": "Rp3.990.000,00",
          "D": "Rp4.200.000,00",
          "E": "Rp4.560.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp3.780.000,00",
          "B": "Rp3.960.000,00",
          "C": "Rp3.990.000,00",
          "D": "Rp4.200.000,00",
          "E": "Rp4.560.000,00"
        }
      },
      {
        "id": 15,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 6: Membeli Kulkas Tunai atau Kredit</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 14 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko elektronik Sinar menjual sebuah kulkas dengan harga normal Rp4.800.000,00. Pembeli dapat memilih salah satu dari dua cara pembayaran.</p><p>Tunai: pembeli mendapat diskon 12,5% dari harga normal. Kredit: pembeli membayar uang muka 25% dari harga normal; sisa harga ditambah bunga tetap (flat) 1,5% per bulan yang dihitung dari sisa harga itu, lalu dicicil sama besar selama 10 bulan.</p></div></div><p>Besar cicilan setiap bulan untuk pembelian secara kredit adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Rp414.000,00",
          "B": "Rp432.000,00",
          "C": "Rp480.000,00",
          "D": "Rp540.000,00",
          "E": "Rp552.000,00"
        },
        "opsi_jawaban": {
          "A": "Rp414.000,00",
          "B": "Rp432.000,00",
          "C": "Rp480.000,00",
          "D": "Rp540.000,00",
          "E": "Rp552.000,00"
        }
      },
      {
        "id": 16,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 6: Membeli Kulkas Tunai atau Kredit</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 14 s.d. 16</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Toko elektronik Sinar menjual sebuah kulkas dengan harga normal Rp4.800.000,00. Pembeli dapat memilih salah satu dari dua cara pembayaran.</p><p>Tunai: pembeli mendapat diskon 12,5% dari harga normal. Kredit: pembeli membayar uang muka 25% dari harga normal; sisa harga ditambah bunga tetap (flat) 1,5% per bulan yang dihitung dari sisa harga itu, lalu dicicil sama besar selama 10 bulan.</p></div></div><p>Pak Arif sudah mempunyai tabungan Rp1.200.000,00 dan dapat menabung Rp450.000,00 setiap akhir bulan. Ia memutuskan menabung dulu sampai uangnya cukup untuk membeli kulkas itu secara tunai dengan diskon 12,5% (tanpa potongan akhir pekan), dengan anggapan harga tidak berubah. Paling cepat, ia dapat membeli kulkas itu setelah menabung selama …</p>",
        "gambar": null,
        "opsi": {
          "A": "6 bulan",
          "B": "7 bulan",
          "C": "8 bulan",
          "D": "9 bulan",
          "E": "10 bulan"
        },
        "opsi_jawaban": {
          "A": "6 bulan",
          "B": "7 bulan",
          "C": "8 bulan",
          "D": "9 bulan",
          "E": "10 bulan"
        }
      },
      {
        "id": 17,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 7: Produksi Pabrik Genteng</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 17</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Pabrik genteng Karya Tanah mulai berproduksi pada awal tahun 2026. Pada minggu pertama pabrik itu memproduksi 4.500 genteng, dan setiap minggu berikutnya produksinya 250 genteng lebih banyak daripada produksi minggu sebelumnya.</p></div></div><p>Pemilik pabrik menargetkan rata-rata produksi per minggu, dihitung sejak minggu pertama, paling sedikit 6.000 genteng. Target tersebut pertama kali tercapai pada akhir minggu ke- …</p>",
        "gambar": null,
        "opsi": {
          "A": "6",
          "B": "7",
          "C": "12",
          "D": "13",
          "E": "14"
        },
        "opsi_jawaban": {
          "A": "6",
          "B": "7",
          "C": "12",
          "D": "13",
          "E": "14"
        }
      },
      {
        "id": 18,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Setoran Bank Sampah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05, 06, 18, 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bank Sampah Lestari di RW 07 mencatat massa sampah terpilah yang disetorkan warga selama tiga bulan pertama tahun 2026. Pengepul hanya membeli sampah plastik, kertas dan kardus, serta logam. Sampah kaca dikumpulkan untuk diserahkan kepada dinas kebersihan, sedangkan sisa makanan dan daun diolah menjadi kompos.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Jenis Sampah</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Januari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Februari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Maret (kg)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sisa makanan &amp; daun</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">504</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">500</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Plastik</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">300</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">384</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kertas &amp; kardus</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">150</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">192</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">200</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Logam</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">72</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kaca</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">48</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr></tbody><tfoot><tr><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">Jumlah</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.000</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.200</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.250</td></tr></tfoot></table></div></div></div><p>Pada bulan April, massa setiap jenis sampah selain plastik sama dengan pada bulan Maret. Pengurus menginginkan massa sampah plastik bulan April paling banyak \\(\\frac{1}{3}\\) dari massa seluruh sampah bulan April. Dibandingkan dengan bulan Maret, massa sampah plastik bulan April harus berkurang paling sedikit …</p>",
        "gambar": null,
        "opsi": {
          "A": "33,3 kg",
          "B": "50 kg",
          "C": "150 kg",
          "D": "183,3 kg",
          "E": "400 kg"
        },
        "opsi_jawaban": {
          "A": "33,3 kg",
          "B": "50 kg",
          "C": "150 kg",
          "D": "183,3 kg",
          "E": "400 kg"
        }
      },
      {
        "id": 19,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 2: Setoran Bank Sampah</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 05, 06, 18, 19</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Bank Sampah Lestari di RW 07 mencatat massa sampah terpilah yang disetorkan warga selama tiga bulan pertama tahun 2026. Pengepul hanya membeli sampah plastik, kertas dan kardus, serta logam. Sampah kaca dikumpulkan untuk diserahkan kepada dinas kebersihan, sedangkan sisa makanan dan daun diolah menjadi kompos.</p><div class=\"mt-2 overflow-x-auto\"><table class=\"mx-auto w-full min-w-[20rem] border-collapse text-center text-sm\"><thead><tr><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Jenis Sampah</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Januari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Februari (kg)</th><th class=\"border border-slate-300 bg-slate-100 px-3 py-2 dark:border-slate-600 dark:bg-slate-700\">Maret (kg)</th></tr></thead><tbody><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Sisa makanan &amp; daun</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">504</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">500</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Plastik</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">300</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">384</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">450</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kertas &amp; kardus</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">150</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">192</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">200</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Logam</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">60</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">72</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr><tr><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">Kaca</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">40</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">48</td><td class=\"border border-slate-300 px-3 py-2 dark:border-slate-600\">50</td></tr></tbody><tfoot><tr><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">Jumlah</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.000</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.200</td><td class=\"border border-slate-300 bg-slate-50 px-3 py-2 font-semibold dark:border-slate-600 dark:bg-slate-700/60\">1.250</td></tr></tfoot></table></div></div></div><p>Berdasarkan tabel, pernyataan yang benar adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "Persentase sampah logam terhadap seluruh sampah pada bulan Februari lebih besar daripada pada bulan Januari.",
          "B": "Massa seluruh sampah bulan Maret lebih dari 5% lebih besar daripada massa seluruh sampah bulan Februari.",
          "C": "Pada setiap bulan, massa sampah plastik lebih dari sepertiga massa seluruh sampah bulan itu.",
          "D": "Selama tiga bulan itu, massa sisa makanan dan daun kurang dari 40% dari massa seluruh sampah.",
          "E": "Massa sampah kaca bulan Maret 25% lebih besar daripada massa sampah kaca bulan Januari."
        },
        "opsi_jawaban": {
          "A": "Persentase sampah logam terhadap seluruh sampah pada bulan Februari lebih besar daripada pada bulan Januari.",
          "B": "Massa seluruh sampah bulan Maret lebih dari 5% lebih besar daripada massa seluruh sampah bulan Februari.",
          "C": "Pada setiap bulan, massa sampah plastik lebih dari sepertiga massa seluruh sampah bulan itu.",
          "D": "Selama tiga bulan itu, massa sisa makanan dan daun kurang dari 40% dari massa seluruh sampah.",
          "E": "Massa sampah kaca bulan Maret 25% lebih besar daripada massa sampah kaca bulan Januari."
        }
      },
      {
        "id": 20,
        "pertanyaan": "<div class=\"stimulus-card mb-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 sm:p-5 dark:border-slate-700 dark:bg-slate-800/60\"><div class=\"border-b border-slate-200 pb-2 dark:border-slate-700\"><span class=\"text-sm font-bold text-slate-800 dark:text-slate-100\">Teks 8: Pengurus Koperasi Siswa</span><span class=\"font-mono text-[11px] font-semibold text-slate-500 dark:text-slate-400\">Konteks Soal 20</span></div><div class=\"mt-3 space-y-3 text-slate-700 dark:text-slate-200\"><p>Koperasi siswa SMA Nusantara akan membentuk tim pengurus baru. Setelah wawancara, tersisa 9 calon: 5 siswa kelas X dan 4 siswa kelas XI. Nadia adalah salah seorang calon dari kelas X, sedangkan Rafi adalah salah seorang calon dari kelas XI.</p><p>Tim pengurus beranggotakan 4 orang. Setelah tim terbentuk, keempat anggotanya dibagi ke dalam empat jabatan yang berbeda, yaitu ketua, sekretaris, bendahara, dan koordinator usaha; setiap anggota memegang tepat satu jabatan.</p></div></div><p>Pembina menetapkan aturan: tim terdiri atas dua siswa kelas X dan dua siswa kelas XI, ketua harus siswa kelas XI, dan bendahara harus siswa kelas X. Dua susunan pengurus dianggap berbeda jika anggotanya berbeda atau ada anggota yang jabatannya berbeda. Banyak susunan pengurus yang mungkin adalah …</p>",
        "gambar": null,
        "opsi": {
          "A": "60",
          "B": "120",
          "C": "240",
          "D": "420",
          "E": "480"
        },
        "opsi_jawaban": {
          "A": "60",
          "B": "120",
          "C": "240",
          "D": "420",
          "E": "480"
        }
      }
    ]
  }
];
(function (root) {
  if (root) {
    root.dataTryout4 = dataTryout4;
    if (!root.tryoutPackages || typeof root.tryoutPackages !== "object") root.tryoutPackages = {};
    root.tryoutPackages[4] = dataTryout4;
  }
  if (typeof module !== "undefined" && module && typeof module === "object") module.exports = dataTryout4;
})(typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : null);
