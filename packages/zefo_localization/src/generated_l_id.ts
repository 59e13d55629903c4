/*
 * Supplies the Indonesian interface text for an app with sign-in, account linking, identity
 * checks, company search and privacy notices. Every member overrides one of the same name in L, so
 * code holding an L can ask for a text without knowing which language answers. Getters return a
 * fixed literal, while the members with parameters insert the caller's strings into a sentence and
 * return the result. The class keeps no state of its own and needs no order of calls. Where one
 * text quotes or echoes another, the words are typed out again, so related entries have to be
 * edited together.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword makes the compiler reject a member that L does not declare, so a key has to
 * be added or renamed in L as well. The kind of member must match too: a getter here cannot
 * replace a method there. c17553, c24827, c29139, c29140 and c38084 take no arguments but are
 * still methods, so callers need the parentheses; without them they get the function instead of
 * the text.
 */
export class LID extends L {
  override get c1945(): string {
    return "Kontak";
  }
  override get c1950(): string {
    return "Platform trading";
  }
  override get c1956(): string {
    return "Survei lapangan";
  }
  override get c1963(): string {
    return "Perusahaan terkait";
  }
  override get c1965(): string {
    return "Pasar";
  }
  override get c1970(): string {
    return "Cari";
  }
  override get c1975(): string {
    return "Lisensi";
  }
  override get c1976(): string {
    return "Riwayat";
  }
  override get c1977(): string {
    return "Ringkasan";
  }
  override get c1979(): string {
    return "Media sosial";
  }
  override get c1981(): string {
    return "Kata kunci";
  }
  override get c1982(): string {
    return "Statistik volume";
  }
  override get c1983(): string {
    return "Pengaduan";
  }
  /**
   * A complete warning that no valid regulatory information exists and that the reader should
   * beware of the risk. It is a sentence with its own punctuation, so it does not fit where a
   * short label is expected.
   */
  override get c1985(): string {
    return "Tidak ada informasi regulasi yang valid, harap waspadai risikonya!";
  }
  override get c2001(): string {
    return "Mengikuti";
  }
  override get c2007(): string {
    return "Situs web";
  }
  override get c2011(): string {
    return "Pengaruh";
  }
  override get c2025(): string {
    return "Status saat ini";
  }
  override get c2046(): string {
    return "Lainnya";
  }
  override get c2157(): string {
    return "Info lainnya";
  }
  override get c2159(): string {
    return "Jabatan";
  }
  override get c2178(): string {
    return "Tambah";
  }
  /**
   * c9783 quotes this caption word for word when it tells the user what to tap. Change both
   * together, or the instruction names a caption that is not on the screen.
   */
  override get c2186(): string {
    return "Setuju dan lanjutkan";
  }
  /**
   * Means "tap once more to exit", so it makes sense only after a first tap that did not yet leave
   * the app.
   */
  override get c2193(): string {
    return "Ketuk sekali lagi untuk keluar";
  }
  override get c2199(): string {
    return "Anda sudah menggunakan versi terbaru";
  }
  override get c2205(): string {
    return "Memuat";
  }
  override get c2224(): string {
    return "Situs resmi";
  }
  override get c2256(): string {
    return "Ganti wilayah";
  }
  override get c2258(): string {
    return "Tidak ada data";
  }
  override get c2263(): string {
    return "Berhasil masuk";
  }
  override get c2269(): string {
    return "Lewati";
  }
  override get c2280(): string {
    return "Tautkan akun pihak ketiga";
  }
  override get c2281(): string {
    return "Putuskan tautan";
  }
  override get c2289(): string {
    return "Tertaut";
  }
  override get c2319(): string {
    return "Versi baru tersedia";
  }
  override get c2328(): string {
    return "Perbarui sekarang";
  }
  override get c2336(): string {
    return "Hubungi kami";
  }
  /**
   * This name is also written twice inside the literal of c9980. Changing it here leaves that
   * sentence as it was.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Pilih dari galeri";
  }
  /**
   * Simplified Chinese, with Traditional Chinese in c22228. Both start with "Mandarin", so the
   * second word is what tells them apart and must not be cut off.
   */
  override get c2352(): string {
    return "Mandarin Sederhana";
  }
  override get c2355(): string {
    return "Seluruh dunia";
  }
  override get c2368(): string {
    return "Pilih bahasa";
  }
  override get c2370(): string {
    return "Tentang kami";
  }
  /**
   * The bare label, without a number. c24803 starts with the same words but adds a colon and the
   * version passed to it.
   */
  override get c2372(): string {
    return "Versi saat ini";
  }
  /**
   * c6444 returns the same text. The two keys are independent, so rewording one leaves the other
   * unchanged wherever it is used.
   */
  override get c2376(): string {
    return "Atur ulang kata sandi";
  }
  override get c2378(): string {
    return "Nama panggilan";
  }
  override get c2382(): string {
    return "Email";
  }
  override get c2384(): string {
    return "Pengaturan";
  }
  override get c2390(): string {
    return "Terverifikasi";
  }
  /**
   * c2410 returns the same word, which serves in Indonesian as both the noun and the verb for
   * signing in. A change of term also affects longer texts such as c10255, c26248 and c35655.
   */
  override get c2391(): string {
    return "Masuk";
  }
  override get c2392(): string {
    return "Volume sebelumnya";
  }
  override get c2394(): string {
    return "Berhasil dipindai";
  }
  override get c2396(): string {
    return "Jenis kelamin";
  }
  override get c2400(): string {
    return "Pindai ulang kode untuk masuk";
  }
  override get c2401(): string {
    return "Tolok ukur";
  }
  override get c2408(): string {
    return "Lupa kata sandi";
  }
  override get c2410(): string {
    return "Masuk";
  }
  override get c2414(): string {
    return "Beranda";
  }
  override get c2415(): string {
    return "Nomor telepon";
  }
  /**
   * The plain title, without marks around it. That makes it fit as an argument of c9783, which
   * adds its own quotation marks; c5850 is the same title already in brackets.
   */
  override get c2420(): string {
    return "Kebijakan Privasi";
  }
  override get c2422(): string {
    return "Langsung";
  }
  override get c2427(): string {
    return "Beralih ke mata uang fiat";
  }
  override get c2428(): string {
    return "Saya";
  }
  override get c2446(): string {
    return "Batal";
  }
  override get c2453(): string {
    return "Berikutnya";
  }
  override get c2473(): string {
    return "Ambil foto";
  }
  /**
   * Last name, while c2490 is the first name. c6877 repeats this text under its own key.
   */
  override get c2487(): string {
    return "Nama belakang";
  }
  override get c2490(): string {
    return "Nama depan";
  }
  override get c2554(): string {
    return "Untuk Anda";
  }
  override get c2560(): string {
    return "Gagal menautkan";
  }
  override get c2574(): string {
    return "Berhasil ditautkan";
  }
  override get c2590(): string {
    return "Pilih negara/wilayah";
  }
  override get c2594(): string {
    return "Masukkan alamat email";
  }
  override get c2635(): string {
    return "Kirim";
  }
  override get c2662(): string {
    return "Selengkapnya";
  }
  override get c2681(): string {
    return "Riwayat pencarian";
  }
  override get c2724(): string {
    return "Momen";
  }
  override get c2755(): string {
    return "OK";
  }
  override get c2759(): string {
    return "Kirim ulang kode verifikasi";
  }
  /**
   * A currency pair keeps its codes and their order in every language. The first is the base and
   * the second the quote, so 1.10 means 1.10 dollars for one euro; reversed, the label would stand
   * for the inverse rate.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Simpan";
  }
  override get c2793(): string {
    return "Jaringan bermasalah";
  }
  override get c2798(): string {
    return "Berhasil diubah";
  }
  override get c2816(): string {
    return "Pemberitahuan";
  }
  override get c2827(): string {
    return "Muat ulang";
  }
  override get c5225(): string {
    return "Masukkan nama panggilan baru";
  }
  override get c5282(): string {
    return "Tabel";
  }
  override get c5348(): string {
    return "Emas";
  }
  /**
   * The longest of several network messages, and the one that tells the user to check the
   * connection. c2793 and c10092 only name the problem, c33798 advises trying later and c29326
   * offers a tap to reload, so choose by what the user can do at that point.
   */
  override get c5515(): string {
    return "Gagal terhubung ke jaringan, periksa koneksi internet Anda.";
  }
  override get c5520(): string {
    return "Konfirmasi";
  }
  override get c5544(): string {
    return "Bahasa";
  }
  override get c5553(): string {
    return "Perempuan";
  }
  override get c5564(): string {
    return "Laki-laki";
  }
  override get c5569(): string {
    return "Negara/Wilayah";
  }
  override get c5574(): string {
    return "Masukkan kode verifikasi";
  }
  /**
   * "Keluar" can mean leaving a screen, closing the app or signing out. c2193, c9812 and c29330
   * use the same verb, so look at the place of use before choosing a narrower word.
   */
  override get c5597(): string {
    return "Keluar";
  }
  /**
   * The title brackets are part of the text. Passed to c9783 it would be marked twice, as
   * “《Kebijakan Privasi》”.
   */
  override get c5850(): string {
    return "《Kebijakan Privasi》";
  }
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread pasangan utama";
  }
  override get c6036(): string {
    return "Broker";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Salin URL";
  }
  /**
   * Repeated twice inside c10624, which does not read this getter, so a new name has to be entered
   * there as well.
   */
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Kode";
  }
  override get c6444(): string {
    return "Atur ulang kata sandi";
  }
  override get c6494(): string {
    return "Kembali";
  }
  override get c6525(): string {
    return "Kata sandi";
  }
  /**
   * A short form of the mismatch message; c11707 says the same in a full sentence that names both
   * password fields.
   */
  override get c6528(): string {
    return "Kata sandi tidak cocok";
  }
  override get c6645(): string {
    return "Biaya swap";
  }
  override get c6690(): string {
    return "Ada masalah saat upgrade?";
  }
  override get c6710(): string {
    return "Kode verifikasi salah";
  }
  override get c6715(): string {
    return "Diikuti";
  }
  override get c6873(): string {
    return "Daftar gratis";
  }
  override get c6877(): string {
    return "Nama belakang";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "Sesuai sistem";
  }
  override get c8879(): string {
    return "Menautkan ponsel";
  }
  override get c9065(): string {
    return "Alamat";
  }
  override get c9080(): string {
    return "Pengaturan profil";
  }
  override get c9081(): string {
    return "Keamanan akun";
  }
  override get c9084(): string {
    return "Tentang";
  }
  override get c9087(): string {
    return "Ketuk untuk mengganti foto profil";
  }
  /**
   * c9771 returns the same word. Indonesian nouns need no plural ending, so one form serves for a
   * single executive and for many; "Perusahaan" in c9777, c9780 and c9973 behaves the same way.
   */
  override get c9769(): string {
    return "Eksekutif";
  }
  override get c9771(): string {
    return "Eksekutif";
  }
  override get c9772(): string {
    return "Amerika Serikat";
  }
  override get c9773(): string {
    return "Jepang";
  }
  /**
   * The country here. Indonesian uses the same word for the language, which c19831 returns, so
   * equal text does not make the two keys interchangeable. Germany and Japan overlap with c19833
   * and c19840 in the same way.
   */
  override get c9774(): string {
    return "Inggris";
  }
  override get c9775(): string {
    return "Jerman";
  }
  override get c9776(): string {
    return "Prancis";
  }
  override get c9777(): string {
    return "Perusahaan";
  }
  override get c9780(): string {
    return "Perusahaan";
  }
  /**
   * Inserts two document titles in reading order and puts curly quotes around each, so they should
   * arrive without marks. With c9817 and c2420 the middle part reads “Perjanjian Pengguna” dan
   * “Kebijakan Privasi”. The last sentence names the caption of c2186 as fixed text, not as a
   * parameter.
   */
  override c9783(a1: string, a2: string): string {
    return `Sebelum menggunakan aplikasi, ketuk untuk membaca dengan saksama dan menyetujui “${a1}” dan “${a2}”. Jika Anda menyetujui semua ketentuan di atas, ketuk “Setuju dan lanjutkan” untuk mulai menggunakan layanan kami.`;
  }
  /**
   * The same name is typed out in c9942, c9981, c9982, c10254, c29323 and c29334. Editing this
   * getter alone leaves those sentences with the old one.
   */
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Tautkan nomor ponsel Anda";
  }
  /**
   * The command to clear the cache. c29332 is the wording for the work in progress and c29333 for
   * the finished state.
   */
  override get c9807(): string {
    return "Hapus cache";
  }
  override get c9812(): string {
    return "Yakin ingin keluar?";
  }
  override get c9817(): string {
    return "Perjanjian Pengguna";
  }
  override get c9818(): string {
    return "Perjanjian Privasi";
  }
  override get c9826(): string {
    return "Informasi dasar";
  }
  override get c9827(): string {
    return "Tanggal mulai";
  }
  override get c9828(): string {
    return "Eksekutif lainnya";
  }
  override get c9834(): string {
    return "Nomor perusahaan";
  }
  override get c9835(): string {
    return "Yurisdiksi";
  }
  override get c9836(): string {
    return "Nama";
  }
  override get c9837(): string {
    return "Nama baku";
  }
  override get c9838(): string {
    return "Jenis perusahaan";
  }
  override get c9839(): string {
    return "Nirlaba";
  }
  override get c9841(): string {
    return "Tanggal pendirian";
  }
  override get c9842(): string {
    return "Tanggal pembubaran";
  }
  override get c9843(): string {
    return "Cabang";
  }
  override get c9844(): string {
    return "Nomor usaha";
  }
  override get c9845(): string {
    return "Nama resmi alternatif saat ini";
  }
  override get c9846(): string {
    return "Bahasa nama resmi alternatif saat ini";
  }
  /**
   * The home jurisdiction by name, whereas c9862 labels its code. Next to a value such as a short
   * code, only the latter is correct.
   */
  override get c9847(): string {
    return "Yurisdiksi asal";
  }
  override get c9848(): string {
    return "Nomor perusahaan asli";
  }
  override get c9849(): string {
    return "Nama sebelumnya";
  }
  override get c9850(): string {
    return "Nama alternatif";
  }
  override get c9851(): string {
    return "Dibatasi untuk pemasaran";
  }
  override get c9852(): string {
    return "Tidak aktif";
  }
  /**
   * A deadline still to come, while c9855 is the date of the last accounts. c9856 and c9857 form
   * the same pair for annual returns; swapping "berikutnya" and "terakhir" would present a past
   * filing as one that is due.
   */
  override get c9853(): string {
    return "Batas laporan keuangan berikutnya";
  }
  override get c9854(): string {
    return "Tanggal acuan laporan keuangan";
  }
  override get c9855(): string {
    return "Tanggal laporan keuangan terakhir";
  }
  override get c9856(): string {
    return "Batas laporan tahunan berikutnya";
  }
  override get c9857(): string {
    return "Tanggal laporan tahunan terakhir";
  }
  /**
   * Phrased as a statement that is either true or false, as are c9859 and c9860, unlike the noun
   * labels before it. The value beside it should therefore read as a yes or no, not as a date or a
   * name.
   */
  override get c9858(): string {
    return "Telah dilikuidasi";
  }
  override get c9859(): string {
    return "Memiliki riwayat kepailitan";
  }
  override get c9860(): string {
    return "Memiliki pembebanan jaminan";
  }
  override get c9861(): string {
    return "Kode pos";
  }
  override get c9862(): string {
    return "Kode yurisdiksi asal";
  }
  override get c9863(): string {
    return "Nomor perusahaan di yurisdiksi asal";
  }
  override get c9864(): string {
    return "Informasi eksekutif";
  }
  override get c9865(): string {
    return "Ringkasan keuangan";
  }
  override get c9866(): string {
    return "Aset lancar";
  }
  override get c9867(): string {
    return "Dana di bank";
  }
  override get c9868(): string {
    return "Liabilitas jangka pendek";
  }
  override get c9869(): string {
    return "Kantor cabang";
  }
  override get c9875(): string {
    return "Kode saham";
  }
  /**
   * Refers to the value at the time of listing, so a current market value does not belong under
   * it. c9877 likewise concerns only the money raised in the offering.
   */
  override get c9876(): string {
    return "Valuasi saat pencatatan";
  }
  override get c9877(): string {
    return "Dana yang dihimpun saat IPO";
  }
  override get c9878(): string {
    return "Tanggal pencatatan";
  }
  override get c9879(): string {
    return "Harga saham";
  }
  override get c9883(): string {
    return "Investasi";
  }
  override get c9897(): string {
    return "Tanggal berakhir";
  }
  override get c9898(): string {
    return "Kewarganegaraan";
  }
  override get c9899(): string {
    return "Status";
  }
  override get c9900(): string {
    return "Pekerjaan";
  }
  override get c9905(): string {
    return "Populer";
  }
  override get c9906(): string {
    return "Asia";
  }
  override get c9907(): string {
    return "Eropa";
  }
  override get c9908(): string {
    return "Oseania";
  }
  override get c9909(): string {
    return "Amerika Utara";
  }
  override get c9910(): string {
    return "Amerika Selatan";
  }
  override get c9911(): string {
    return "Afrika";
  }
  /**
   * Confirms that following has stopped. c14125 confirms the opposite action and differs by just
   * one word, "berhenti", so the two are easily confused.
   */
  override get c9918(): string {
    return "Berhasil berhenti mengikuti";
  }
  override get c9925(): string {
    return "Klasifikasi industri";
  }
  override get c9927(): string {
    return "Skema kode";
  }
  /**
   * Written in the first person, as the user's own words. The slogan stands in curly quotes, which
   * can sit inside a double-quoted literal; straight double quotes would end the string unless
   * escaped.
   */
  override get c9942(): string {
    return "Saya menggunakan Arvelon, “Aplikasi Pencarian Informasi Perusahaan Global”";
  }
  /**
   * The three dots belong to the text and show that the list of services goes on. They are not a
   * sign that the string was cut.
   */
  override get c9943(): string {
    return "Pencarian informasi dasar, pencarian lisensi regulasi, penilaian kredit, dan layanan lainnya untuk perusahaan di seluruh dunia...";
  }
  override get c9957(): string {
    return "Aturan trading";
  }
  override get c9972(): string {
    return "Kripto";
  }
  override get c9973(): string {
    return "Perusahaan";
  }
  /**
   * Names the source of the data and announces that a tap leads to another app. c10624 is the same
   * sentence for a different provider, so the key has to match the app that is opened.
   */
  override get c9980(): string {
    return "Data platform disediakan oleh Castrel. Ketuk untuk melihat, Anda akan diarahkan ke aplikasi Castrel";
  }
  /**
   * A disclaimer: public data, for reference only, no investment advice. c54764 carries the same
   * message under another app name, so a change in substance has to be made in both.
   */
  override get c9981(): string {
    return "Arvelon hanya menampilkan data publik dari platform. Semua data yang ditampilkan hanya sebagai referensi dan bukan merupakan saran investasi dari Arvelon kepada Anda. Investasi memiliki risiko";
  }
  override get c9982(): string {
    return "Arvelon tidak akan membagikan data pribadi Anda ke platform lain";
  }
  override get c9983(): string {
    return "Pengingat khusus";
  }
  override get c9988(): string {
    return "Regulasi";
  }
  override get c9989(): string {
    return "Bisnis";
  }
  override get c9990(): string {
    return "Kontrol risiko";
  }
  override get c10092(): string {
    return "Kesalahan jaringan";
  }
  override get c10230(): string {
    return "Prancis";
  }
  override get c10254(): string {
    return "Selamat datang di Arvelon!";
  }
  override get c10255(): string {
    return "Masuk / Daftar";
  }
  override get c10401(): string {
    return "Data berskala besar";
  }
  override get c10402(): string {
    return "Langsung dari sumbernya";
  }
  override get c10403(): string {
    return "Data badan hukum";
  }
  override get c10404(): string {
    return "Kami adalah basis data perusahaan terbuka terbesar di dunia";
  }
  override get c10405(): string {
    return "Semua data kami berasal dari sumber publik utama, kami tidak membeli data dari pihak ketiga";
  }
  override get c10406(): string {
    return "Data berkualitas tertinggi, terus diperbarui";
  }
  override get c10407(): string {
    return "Mulai";
  }
  /**
   * States a length of 6 to 20 with both ends included, so 6 and 20 characters fit and 5 or 21 do
   * not, and it rules out spaces and Chinese characters. The text enforces nothing; it has to
   * follow the check that does. c38084 repeats the same limits.
   */
  override get c10589(): string {
    return "Kata sandi harus 6 sampai 20 karakter, tanpa karakter Mandarin dan spasi.";
  }
  override get c10591(): string {
    return "Masukkan kode verifikasi yang benar";
  }
  override get c10592(): string {
    return "Format nomor telepon salah";
  }
  override get c10593(): string {
    return "Format email tidak valid";
  }
  override get c10624(): string {
    return "Data platform disediakan oleh Torvane. Ketuk untuk melihat, Anda akan diarahkan ke aplikasi Torvane";
  }
  override get c11591(): string {
    return "Daftar blokir";
  }
  override get c11675(): string {
    return "Verifikasi dasar";
  }
  override get c11676(): string {
    return "Verifikasi lanjutan";
  }
  override get c11677(): string {
    return "Sedang diverifikasi";
  }
  override get c11678(): string {
    return "Tautkan email";
  }
  override get c11693(): string {
    return "Masukkan nama belakang";
  }
  override get c11694(): string {
    return "Masukkan nama Anda.";
  }
  override get c11695(): string {
    return "Jenis dokumen";
  }
  override get c11696(): string {
    return "Masukkan nomor identitas";
  }
  override get c11697(): string {
    return "SIM";
  }
  override get c11707(): string {
    return "Kata sandi dan konfirmasi kata sandi tidak cocok.";
  }
  /**
   * Asks the user to compare the Lv.1 data with their identity before going on, because a mismatch
   * makes the verification fail. It is of use only while the data can still be corrected.
   */
  override get c11736(): string {
    return "Pastikan dulu bahwa informasi verifikasi dasar Lv.1 sesuai dengan data identitas Anda. Jika tidak, verifikasi Anda tidak akan lolos.";
  }
  override get c11737(): string {
    return "Nomor identitas";
  }
  override get c11738(): string {
    return "Konfirmasi verifikasi";
  }
  /**
   * Ends in "you can choose" with no full stop, so the sentence is completed by what is placed
   * after it. c11740 fits grammatically as that ending. No trailing space is included.
   */
  override get c11739(): string {
    return "Jika ada pertanyaan tentang informasi ini, Anda dapat memilih";
  }
  override get c11740(): string {
    return "Verifikasi ulang Lv.1";
  }
  override get c11741(): string {
    return "Unggah foto sisi depan kartu identitas Anda yang masih berlaku.";
  }
  override get c11743(): string {
    return "Pastikan foto jelas dan cukup dekat agar dapat dibaca.";
  }
  /**
   * The quoted words are the items the user has to write by hand. Curly quotes keep them apart
   * from the double quotes that delimit the literal.
   */
  override get c11744(): string {
    return "Harap tuliskan “Nama”, “Nama Bursa”, dan “Tanggal Pengajuan”";
  }
  /**
   * Gives two conditions, the file format and the size. c17553 speaks of the size alone, so a new
   * limit has to be entered in both.
   */
  override get c11745(): string {
    return "Gambar harus berformat JPG/PNG dan kurang dari 10 MB";
  }
  override get c11746(): string {
    return "Berhasil diunggah";
  }
  override get c11792(): string {
    return "Nomor ponsel";
  }
  override get c13927(): string {
    return "Masuk cepat";
  }
  override get c13929(): string {
    return "Tautkan";
  }
  override get c13955(): string {
    return "Ganti gambar";
  }
  /**
   * An unfinished sentence that needs the destination after it. It has no trailing space, so plain
   * joining would attach the number or address to "ke".
   */
  override get c13971(): string {
    return "Kode verifikasi telah dikirim ke";
  }
  override get c13980(): string {
    return "Tautkan nomor ponsel";
  }
  override get c13981(): string {
    return "Penautan akun pihak ketiga";
  }
  override get c14096(): string {
    return "Verifikasi identitas sudah selesai";
  }
  override get c14098(): string {
    return "Verifikasi identitas gagal. Masukkan nama dan nomor identitas yang valid";
  }
  /**
   * The identity data is already tied to another account, so entering it again cannot help and the
   * text asks for different data. c14098 covers data that is not valid in the first place.
   */
  override get c14100(): string {
    return "Data identitas ini sudah diverifikasi oleh akun lain. Silakan gunakan data lain";
  }
  override get c14101(): string {
    return "Melebihi batas harian, silakan coba lagi besok";
  }
  override get c14104(): string {
    return "Verifikasi gagal. Kirim ulang kode verifikasi atau email";
  }
  override get c14105(): string {
    return "Nomor telepon pengguna salah";
  }
  override get c14106(): string {
    return "Email tidak ditemukan";
  }
  override get c14107(): string {
    return "Nomor telepon baru tidak boleh sama dengan yang lama";
  }
  /**
   * General advice to retry that gives no cause. c14109 adds that the server failed, so use that
   * one only when this is known.
   */
  override get c14108(): string {
    return "Silakan coba lagi nanti";
  }
  override get c14109(): string {
    return "Kesalahan server. Silakan coba lagi nanti!";
  }
  override get c14110(): string {
    return "Belum dikonfirmasi melalui email";
  }
  override get c14111(): string {
    return "Berhasil diverifikasi";
  }
  override get c14112(): string {
    return "Pendaftaran gagal, silakan hubungi Pusat Layanan Pelanggan";
  }
  override get c14113(): string {
    return "Kata sandi salah";
  }
  override get c14114(): string {
    return "Nomor ponsel atau alamat email salah";
  }
  override get c14115(): string {
    return "Kata sandi lama salah";
  }
  override get c14116(): string {
    return "Email salah";
  }
  /**
   * Says that the number or email has no account yet, which points the user to registration.
   * c14114 says that the entry was wrong, and c14124 and c14126 report the reverse case, already
   * registered. Mixing them up sends the user to the wrong next step.
   */
  override get c14117(): string {
    return "Nomor telepon/email belum terdaftar";
  }
  override get c14118(): string {
    return "Nomor telepon tidak ditemukan";
  }
  override get c14120(): string {
    return "Kode verifikasi tidak diterima";
  }
  override get c14121(): string {
    return "Akun pihak ketiga ini sudah ditautkan";
  }
  override get c14122(): string {
    return "Silakan kirim ulang email";
  }
  override get c14123(): string {
    return "Silakan kirim ulang kode verifikasi";
  }
  override get c14124(): string {
    return "Nomor telepon ini sudah terdaftar";
  }
  override get c14125(): string {
    return "Berhasil mengikuti";
  }
  override get c14126(): string {
    return "Email sudah terdaftar";
  }
  override get c14127(): string {
    return "Nama panggilan ini sudah digunakan";
  }
  /**
   * Leaves open which of the two entries was wrong, whereas c14113 blames the password outright.
   */
  override get c14128(): string {
    return "Nama pengguna atau kata sandi salah";
  }
  override get c14129(): string {
    return "Tidak ditemukan";
  }
  override get c14130(): string {
    return "Email baru tidak boleh sama dengan yang lama";
  }
  override get c14131(): string {
    return "Pengguna dinonaktifkan";
  }
  override get c14220(): string {
    return "Tidak setuju";
  }
  override get c14232(): string {
    return "Masukkan kode verifikasi email";
  }
  override get c14244(): string {
    return "Ganti";
  }
  override get c14659(): string {
    return "Ganti nomor ponsel";
  }
  override get c14716(): string {
    return "Ciutkan";
  }
  /**
   * The question that opens account deletion. c16493 is the wording for declining, c20411 for
   * confirming, c20546 spells out the consequences and c16495 reports success.
   */
  override get c16491(): string {
    return "Hapus akun Anda?";
  }
  override get c16493(): string {
    return "Jangan hapus";
  }
  override get c16495(): string {
    return "Akun berhasil dihapus";
  }
  override get c16816(): string {
    return "Atur ulang";
  }
  override get c17263(): string {
    return "Verifikasi identitas";
  }
  /**
   * Announces "the following access rights", so a list of them has to come after it. Shown alone,
   * the sentence points to nothing.
   */
  override get c17266(): string {
    return "Anda akan mendapatkan hak akses berikut setelah menyelesaikan verifikasi pribadi";
  }
  override get c17267(): string {
    return "Verifikasi ditolak";
  }
  /**
   * A method although it takes no argument, so it is called with parentheses. It reports an image
   * above 10 MB, the same figure that c11745 gives as a condition beforehand.
   */
  override c17553(): string {
    return "Gambar yang diunggah tidak boleh lebih dari 10 MB";
  }
  override get c19251(): string {
    return "Kartu identitas";
  }
  override get c19298(): string {
    return "Paspor";
  }
  /**
   * From here to c19845 the entries are names of languages, given in Indonesian and not in the
   * language itself. Someone who cannot read Indonesian may not recognise their own language in
   * such a list.
   */
  override get c19831(): string {
    return "Inggris";
  }
  override get c19832(): string {
    return "Arab";
  }
  override get c19833(): string {
    return "Jerman";
  }
  override get c19834(): string {
    return "Spanyol";
  }
  override get c19835(): string {
    return "Filipino";
  }
  override get c19837(): string {
    return "Hindi (India)";
  }
  override get c19838(): string {
    return "Indonesia";
  }
  override get c19839(): string {
    return "Italia";
  }
  override get c19840(): string {
    return "Jepang";
  }
  override get c19841(): string {
    return "Korea";
  }
  override get c19842(): string {
    return "Portugis";
  }
  override get c19843(): string {
    return "Rusia";
  }
  override get c19844(): string {
    return "Thai";
  }
  override get c19845(): string {
    return "Vietnam";
  }
  override get c19846(): string {
    return "Semua wilayah";
  }
  override get c19863(): string {
    return "Likuiditas";
  }
  override get c19866(): string {
    return "Rasio modal";
  }
  override get c19886(): string {
    return "Email";
  }
  /**
   * Breaks off after "you agree to", so the titles of the documents have to follow. The separating
   * space must come from the caller.
   */
  override get c19887(): string {
    return "Dengan melanjutkan, Anda menyetujui";
  }
  override get c20129(): string {
    return "Buat kata sandi";
  }
  override get c20146(): string {
    return "Fitur";
  }
  override get c20411(): string {
    return "Konfirmasi hapus";
  }
  /**
   * Tells the user that all information in the account goes with it and then asks for
   * confirmation. It must therefore be shown before the deletion starts, not as a report
   * afterwards.
   */
  override get c20546(): string {
    return "Setelah akun dihapus, semua informasi di akun Anda akan dihapus. Yakin ingin menghapus akun?";
  }
  override get c21235(): string {
    return "Verifikasi alamat email Anda demi keamanan akun";
  }
  override get c21362(): string {
    return "Kata sandi terlalu lemah. Masukkan kata sandi lain.";
  }
  override get c21660(): string {
    return "Dokumen sedang ditinjau. Mohon tunggu sebentar.";
  }
  /**
   * Works with any provider name. With the text of c6114 the result is "Lanjutkan dengan WeChat".
   */
  override c22164(a1: string): string {
    return `Lanjutkan dengan ${a1}`;
  }
  override get c22228(): string {
    return "Mandarin Tradisional";
  }
  override get c23567(): string {
    return "Informasi";
  }
  /**
   * The version is inserted as it comes, with no prefix added: "2.1.0" gives "Versi saat ini:
   * 2.1.0".
   */
  override c24803(a1: string): string {
    return `Versi saat ini: ${a1}`;
  }
  override get c24809(): string {
    return "Semua bahasa";
  }
  override get c24810(): string {
    return "Bahasa pilihan";
  }
  override get c24811(): string {
    return "Atur bahasa pilihan";
  }
  override get c24812(): string {
    return "Tentukan bahasa pilihan Anda untuk menikmati layanan yang lebih personal";
  }
  override get c24814(): string {
    return "Bahasa aplikasi";
  }
  override get c24815(): string {
    return "Anda dapat melihat lebih banyak data yang dipersonalisasi dalam bahasa pilihan";
  }
  override get c24817(): string {
    return "Sesuai lokasi";
  }
  override get c24818(): string {
    return "Pilih negara";
  }
  /**
   * The 5 is part of the text and not a parameter, so a different maximum has to be changed here
   * as well as in the code that applies it.
   */
  override c24827(): string {
    return "Maksimal 5 bahasa";
  }
  override get c24884(): string {
    return "Cari wilayah...";
  }
  override c26248(a1: string): string {
    return `Masuk ke ${a1}`;
  }
  override get c28303(): string {
    return "Buka";
  }
  override get c29135(): string {
    return "Perusahaan populer";
  }
  override get c29136(): string {
    return "Eksekutif populer";
  }
  override get c29137(): string {
    return "Cari perusahaan";
  }
  override get c29138(): string {
    return "Cari eksekutif";
  }
  /**
   * The leading space is deliberate: it separates the word from a count placed in front, so "12"
   * and this text join to "12 perusahaan". Trimming it would give "12perusahaan". c29140 works the
   * same way for executives.
   */
  override c29139(): string {
    return " perusahaan";
  }
  override c29140(): string {
    return " eksekutif";
  }
  override get c29159(): string {
    return "Detail eksekutif";
  }
  override get c29161(): string {
    return "Alamat institusi";
  }
  override get c29318(): string {
    return "Profil perusahaan";
  }
  override get c29323(): string {
    return "Tentang Arvelon";
  }
  override get c29324(): string {
    return "Perusahaan yang diikuti";
  }
  override get c29325(): string {
    return "Eksekutif yang diikuti";
  }
  override get c29326(): string {
    return "Jaringan bermasalah. Ketuk untuk memuat ulang.";
  }
  override get c29329(): string {
    return "Upgrade sekarang";
  }
  override get c29330(): string {
    return "Batal dan keluar";
  }
  override get c29332(): string {
    return "Menghapus";
  }
  override get c29333(): string {
    return "Cache dihapus";
  }
  override get c29334(): string {
    return "Pengingat Kebijakan Privasi Arvelon";
  }
  /**
   * Expects the count as ready text, since the parameter is a string; digit grouping is up to the
   * caller. "500" gives "Cari di antara 500 eksekutif", and no plural form is needed for any
   * number. c29416 is the counterpart for companies.
   */
  override c29415(a1: string): string {
    return `Cari di antara ${a1} eksekutif`;
  }
  override c29416(a1: string): string {
    return `Cari di antara ${a1} perusahaan`;
  }
  override get c29458(): string {
    return "Izinkan dan masuk";
  }
  override get c29653(): string {
    return "Masuk dibatalkan";
  }
  override get c29684(): string {
    return "Izinkan untuk masuk";
  }
  /**
   * Lists the profile data concerned: photo, nickname, region and gender, held at the service
   * named in a1. It is a phrase without a verb, so it needs a heading or sentence around it. The
   * list has to match the data really requested.
   */
  override c29748(a1: string): string {
    return `Foto profil, nama panggilan, wilayah, dan jenis kelamin Anda di ${a1}`;
  }
  /**
   * a1 is the way of signing in that failed and a2 the app to reinstall or update. They are
   * separate because the two names may differ; when they are the same, the caller passes the name
   * twice.
   */
  override c29841(a1: string, a2: string): string {
    return `Gagal masuk dengan ${a1}. Silakan instal ulang atau perbarui ${a2}`;
  }
  override get c33042(): string {
    return "Masuk dengan pindai kode";
  }
  override get c33662(): string {
    return "Izin diperlukan";
  }
  /**
   * Gives the consequence of the refused storage permission, that the image cannot be uploaded,
   * before asking for it to be enabled. c33662 is short enough to serve as its title.
   */
  override get c33663(): string {
    return "Izin penyimpanan belum diberikan sehingga gambar tidak dapat diunggah. Silakan aktifkan izin.";
  }
  override get c33773(): string {
    return "Masukkan kata sandi";
  }
  override get c33798(): string {
    return "Kesalahan jaringan, silakan coba lagi nanti";
  }
  override get c35654(): string {
    return "Operasi tidak normal, silakan coba lagi nanti!";
  }
  override get c35655(): string {
    return "Gagal masuk";
  }
  override get c35787(): string {
    return "Pindai untuk masuk";
  }
  override get c38079(): string {
    return "Email/ID akun";
  }
  override get c38080(): string {
    return "Masukkan email/ID akun";
  }
  override get c38081(): string {
    return "Format nomor telepon tidak valid";
  }
  override get c38082(): string {
    return "Akun email tidak valid, silakan coba lagi";
  }
  override get c38083(): string {
    return "Pilih akun";
  }
  override c38084(): string {
    return "Masukkan kata sandi (6-20 karakter)";
  }
  /**
   * Builds the text for one moment only, so a countdown has to call it again for each new value:
   * "59" gives "Coba lagi dalam 59 detik". The unit is fixed to seconds, so minutes have to be
   * converted first.
   */
  override c38085(a1: string): string {
    return `Coba lagi dalam ${a1} detik`;
  }
  override get c38086(): string {
    return "Kode captcha";
  }
  /**
   * Explains that no separate registration is needed, because the first successful sign-in creates
   * the account. It would mislead on a sign-in path that does not do so.
   */
  override get c38087(): string {
    return "Pendaftaran otomatis selesai saat pertama kali berhasil masuk.";
  }
  override get c38089(): string {
    return "Coba cara lain";
  }
  override get c38090(): string {
    return "Gagal masuk, silakan pindai kode QR untuk masuk";
  }
  override get c38091(): string {
    return "Demi keamanan akun Anda, tautkan nomor ponsel Anda";
  }
  override get c38092(): string {
    return "Masukkan ulang kata sandi";
  }
  override get c38093(): string {
    return "Email belum ditautkan";
  }
  override get c38094(): string {
    return "Demi keamanan akun Anda, tautkan email Anda";
  }
  override get c38095(): string {
    return "Email tidak valid, silakan coba lagi";
  }
  override get c38096(): string {
    return "Tautkan email baru";
  }
  override get c38097(): string {
    return "Ganti nomor ponsel yang tertaut";
  }
  override get c38098(): string {
    return "Email tertaut";
  }
  /**
   * Adds that the linked email also works for signing in, which the shorter c38098 leaves out.
   */
  override get c38099(): string {
    return "Email yang tertaut saat ini (dapat digunakan untuk masuk)";
  }
  override get c38100(): string {
    return "Ganti email yang tertaut";
  }
  override get c38101(): string {
    return "Nomor ponsel tertaut";
  }
  /**
   * a1 and a2 both name the account being unlinked, once in the question and once in the warning,
   * and a3 names the app it can no longer open. With "WeChat" twice, the question reads "Yakin
   * ingin memutuskan tautan WeChat?". Swapping a2 and a3 still compiles, as both are strings, but
   * reverses the warning.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `Yakin ingin memutuskan tautan ${a1}? Setelah tautan akun ${a2} diputuskan, Anda tidak dapat lagi menggunakannya untuk masuk ke ${a3}.`;
  }
  override get c38103(): string {
    return "Telepon/email/akun";
  }
  override get c38105(): string {
    return "Email belum terdaftar";
  }
  override get c38106(): string {
    return "Gagal masuk, silakan coba cara masuk lain";
  }
  override get c39361(): string {
    return "Terakhir masuk";
  }
  override get c40033(): string {
    return "Bagikan ke";
  }
  /**
   * Repeats what the user typed, so that a slip can be spotted, and offers both ways on: enter it
   * again or register.
   */
  override c40127(a1: string): string {
    return `Akun ${a1} tidak ditemukan, silakan masukkan ulang atau daftar`;
  }
  /**
   * Allows 2 to 25 characters with both ends included, so 1 is too short and 26 too long.
   * "Seperti" marks the symbols as examples and not as the full list. The angle brackets are the
   * wide East Asian ones, not the less-than and greater-than signs.
   */
  override get c40604(): string {
    return "Nama panggilan harus 2-25 karakter, tanpa karakter tidak valid seperti @〈〉/";
  }
  override get c40612(): string {
    return "Nama panggilan";
  }
  /**
   * Warns about losing changes and then asks whether to save them, so "yes" means save and not
   * leave. The captions beside it should say what they do, as c2790 and c40730 would.
   */
  override get c40729(): string {
    return "Perubahan Anda akan hilang jika keluar tanpa menyimpan. Simpan perubahan?";
  }
  override get c40730(): string {
    return "Tinggalkan";
  }
  override get c41482(): string {
    return "Nama panggilan tidak valid, silakan coba lagi";
  }
  /**
   * The same title as c29334 with a different app name. The name is part of both literals, so the
   * key has to be chosen to suit the app.
   */
  override get c54756(): string {
    return "Pengingat Kebijakan Privasi Quenlo";
  }
  /**
   * A summary of the privacy statement, followed by a1 and a2 with a space before each. The two
   * should be complete pieces of text, such as document titles, because no joining word or closing
   * full stop is added. The promises in it, such as not selling personal data, are statements to
   * the user and must stay in line with the policy itself.
   */
  override c54757(a1: string, a2: string): string {
    return `Pernyataan privasi situs web ini untuk layanan online adalah pernyataan Quenlo tentang cara kami mengumpulkan, menggunakan, menyimpan, membagikan, dan melindungi informasi pribadi Anda saat Anda menggunakan aplikasi dan layanan kami. Pernyataan ini menjelaskan informasi apa yang kami kumpulkan dan alasannya, berapa lama kami menyimpannya, mitra mana yang dapat memprosesnya atas nama kami, serta hak Anda untuk mengakses, memperbaiki, atau menghapusnya maupun menarik persetujuan Anda. Kami hanya mengumpulkan informasi yang dibutuhkan layanan, dan kami tidak menjual informasi pribadi Anda kepada siapa pun. Harap baca dengan saksama. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo hanya menampilkan data yang tersedia untuk publik dari platform. Semua data yang ditampilkan hanya sebagai referensi dan bukan merupakan saran investasi dari Quenlo. Investasi memiliki risiko.";
  }
  override get c54765(): string {
    return "Quenlo tidak akan membagikan data pribadi Anda ke platform lain";
  }

  /**
   * Suggests another attempt, so it suits failures that may pass, such as a broken connection.
   * c90441 gives no such advice, because there the update cannot be installed at all in the
   * present place.
   */
  override get c90440(): string {
    return "Unduhan gagal. Silakan coba lagi.";
  }

  override get c90441(): string {
    return "Pembaruan ini tidak dapat dipasang di sini.";
  }
}
