/**
 * The result certificate as markup: the record it sums up, the derived figures, the
 * A4 sheet and the decorative matrix pattern. Pure apart from the date and the record
 * handed in; every text from the record is escaped.
 */
import { escapeHtml } from '../lib/escape';

const e = escapeHtml;

export interface CertificateRow {
  nama: string;
  skor: number;
  benar: number;
  salah: number;
  kosong: number;
}

export interface CertificateChoice {
  pilihan: number;
  prodiNama: string;
  ptnNama: string;
  pg: number;
  /**
   * The average minus pg. The sheet prints this stored figure and takes the status from its sign;
   * it does not recompute it from pg.
   */
  diff: number;
}

export interface CertificateRecord {
  /**
   * Typed unknown because a stored profile may hold anything here; textOr lets only non-blank
   * strings through to the sheet.
   */
  user: { name?: unknown; asal_sekolah?: unknown };
  rataRata?: number;
  results: CertificateRow[];
  choicesEvaluation?: CertificateChoice[];
  verificationId?: string;
}

/** Nearest whole number or decimal, halves upward (the values here are positive). */
function round(value: number, n = 0): number {
  const f = 10 ** n;
  // The tiny addend lifts halves that binary fractions hold just under .5: round(1.005, 2) works
  // on 100.49999999999999 and gives 1.01, where plain rounding would give 1.
  return Math.round(value * f + 1e-9) / f;
}

/**
 * Position matters: rows() pairs entry i with line i of a score table, so this list and both
 * tables must keep the same order and length.
 */
const SUBTESTS = [
  'Penalaran Umum',
  'Pengetahuan & Pemahaman Umum',
  'Pemahaman Bacaan & Menulis',
  'Pengetahuan Kuantitatif',
  'Literasi dalam Bahasa Indonesia',
  'Literasi dalam Bahasa Inggris',
  'Penalaran Matematika',
];
/**
 * Each tuple is skor, benar, salah, kosong. The scores add up to 4971, and 4971 / 7 is 710.14 to
 * two decimals, the value of FALLBACK_AVERAGE; change one and the other must follow.
 */
const FALLBACK_ROWS: [number, number, number, number][] = [
  [715, 24, 4, 2], [695, 16, 3, 1], [708, 17, 2, 1], [725, 13, 2, 0], [698, 25, 4, 1], [718, 16, 3, 1], [712, 16, 3, 1],
];
/**
 * Same tuple order. The scores add up to 5169.5, and 5169.5 / 7 = 738.5, the value of
 * SAMPLE_AVERAGE. The answer counts of each line sum to the same totals as in FALLBACK_ROWS: 30,
 * 20, 20, 15, 30, 20, 20.
 */
const SAMPLE_ROWS: [number, number, number, number][] = [
  [745.0, 26, 3, 1], [728.0, 17, 2, 1], [732.5, 18, 2, 0], [752.0, 14, 1, 0], [730.0, 26, 3, 1], [742.0, 17, 2, 1], [740.0, 17, 2, 1],
];

function rows(table: [number, number, number, number][]): CertificateRow[] {
  return table.map(([skor, benar, salah, kosong], i) => ({ nama: SUBTESTS[i], skor, benar, salah, kosong }));
}

export const FALLBACK_AVERAGE = 710.14;
export const SAMPLE_AVERAGE = 738.5;
export const GUEST_USER = { name: 'Peserta SNBT', asal_sekolah: 'SMA Negeri Nusantara' };
export const SAMPLE_USER = { name: 'Anindya Putri Maharani', asal_sekolah: 'SMA Negeri 8 Jakarta' };

/** The record built from a stored attempt without a rendered result. */
export function fallbackRecord(profile: Record<string, unknown> | null): CertificateRecord {
  // The profile object itself becomes the record's user, not a copy, so changing the record's user
  // would change the caller's profile.
  const user = profile ?? GUEST_USER;
  // Keeps the first four targets. Without a profile, or when target_pilihan is not an array, the
  // choice list is empty and the sheet shows only that table's header.
  const targets = profile && Array.isArray(profile.target_pilihan) ? (profile.target_pilihan as unknown[]).slice(0, 4) : [];
  const choicesEvaluation = targets.map((t, i) => {
    // An entry that is not an object still yields a line, filled with the default names and grade,
    // so the numbering keeps following the stored order.
    const c = t && typeof t === 'object' ? (t as Record<string, unknown>) : {};
    const pgRaw = Number(c.passing_grade);
    // Number(null) is 0, so zero counts as missing just like NaN and becomes 680. A text such as
    // '700.5' is accepted: 710.14 - 700.5 = 9.64, stored as a margin of 9.6.
    const pg = Number.isFinite(pgRaw) && pgRaw !== 0 ? pgRaw : 680;
    return {
      pilihan: i + 1,
      prodiNama: typeof c.prodiNama === 'string' && c.prodiNama ? c.prodiNama : `Program Studi Pilihan ${i + 1}`,
      ptnNama: typeof c.ptnNama === 'string' && c.ptnNama ? c.ptnNama : 'PTN Pilihan',
      pg,
      diff: Number((FALLBACK_AVERAGE - pg).toFixed(1)),
    };
  });
  // The remainder plus 1000 always has four digits, from 1000 to 9999. The input is a constant, so
  // every fallback record carries the same number, 1322.
  const vid = (round(Math.abs(FALLBACK_AVERAGE * 19 + 4829)) % 9000) + 1000;
  return { user, rataRata: FALLBACK_AVERAGE, results: rows(FALLBACK_ROWS), choicesEvaluation, verificationId: `#SNBT27-${vid}` };
}

/** The built-in sample shown when there is nothing to sum up. */
export function sampleRecord(profile: Record<string, unknown> | null): CertificateRecord {
  // Margins come from SAMPLE_AVERAGE, so they follow if it changes: 738.5 - 742.5 = -4 for the
  // first choice, 738.5 - 692.1 = 46.4 for the third. toFixed(1) drops binary residue and Number
  // turns the text back into a figure.
  const choice = (pilihan: number, prodiNama: string, ptnNama: string, pg: number) => ({ pilihan, prodiNama, ptnNama, pg, diff: Number((SAMPLE_AVERAGE - pg).toFixed(1)) });
  return {
    user: profile ?? SAMPLE_USER,
    rataRata: SAMPLE_AVERAGE,
    results: rows(SAMPLE_ROWS),
    choicesEvaluation: [
      choice(1, 'Kedokteran', 'Universitas Indonesia', 742.5),
      choice(2, 'Farmasi', 'Institut Teknologi Bandung', 708.5),
      choice(3, 'Kedokteran Gigi', 'Universitas Padjadjaran', 692.1),
      choice(4, 'Kesehatan Masyarakat', 'Universitas Airlangga', 665.0),
    ],
    verificationId: '#SNBT27-8492',
  };
}

/**
 * Highest threshold first, because percentileText stops at the first step the score reaches. With
 * 550 at the top, every score from 550 up would get that label.
 */
const PERCENTILE_STEPS: [number, string][] = [
  [800, 'Top 0.5% (Persentil 99.5 - Istimewa)'],
  [750, 'Top 2.5% (Persentil 97.5 - Sangat Unggul)'],
  [700, 'Top 6.8% (Persentil 93.2 - Unggul)'],
  [650, 'Top 16.2% (Persentil 83.8 - Baik Sekali)'],
  [600, 'Top 32.5% (Persentil 67.5 - Di Atas Rerata)'],
  [550, 'Top 52.0% (Persentil 48.0 - Rerata Kompetitif)'],
];

/**
 * Thresholds are inclusive: 700 gives the 6.8% text, 699.99 the 16.2% one. A value that converts
 * to NaN fails each comparison and gets the closing text, like a score under 550.
 */
export function percentileText(score: unknown): string {
  const s = Number(score);
  for (const [from, label] of PERCENTILE_STEPS) if (s >= from) return label;
  return 'Kuartil Menengah (Perlu Peningkatan Fokus)';
}

/**
 * A missing, zero or non-numeric average prints as 700.00. sheetHtml reuses the returned text for
 * the percentile and the pattern seed, so all three agree.
 */
export function averageText(rec: CertificateRecord): string {
  const avg = Number(rec.rataRata);
  return Number.isFinite(avg) && avg !== 0 ? avg.toFixed(2) : '700.00';
}

/**
 * A record without its own id gets one from the package number alone: package 1 gives
 * #SNBT27-1001.
 */
export function verificationIdOf(rec: CertificateRecord, n: number): string {
  return typeof rec.verificationId === 'string' && rec.verificationId ? rec.verificationId : `#SNBT27-${n}001`;
}

/**
 * The middle group runs from 1000 to 9998; an average that is not finite counts as 0 and gives
 * 1000. The package number sits between 0 and 8, so package 4 ends in 048 and package 10 in 0108,
 * one digit longer.
 */
export function participantNumber(rataRata: unknown, n: number): string {
  const avg = Number(rataRata);
  const part = (round(Math.abs(Number.isFinite(avg) ? avg * 23 : 0)) % 8999) + 1000;
  return `27-3174-${part}-0${n}8`;
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/**
 * Reads the date's local-time fields, so the day depends on the machine's time zone. getMonth
 * counts from 0, which is why it indexes MONTHS directly.
 */
export function sheetDate(at: Date): string {
  return `${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

/**
 * Both limits belong to the higher band: 750 is Sangat Tinggi and 600 is Tinggi. strong only
 * selects the emphasised cell style in the sheet.
 */
export function categoryOf(skor: number): { label: string; strong: boolean } {
  if (skor >= 750) return { label: 'Sangat Tinggi', strong: true };
  if (skor < 600) return { label: 'Sedang', strong: false };
  return { label: 'Tinggi', strong: false };
}

/**
 * Trailing slashes are cut so that a site address with or without one gives the same seed. The id
 * must be encoded because it starts with #, which would otherwise begin a URL fragment; it becomes
 * %23.
 */
export function patternSeed(siteUrl: string, vid: string, avgText: string, n: number): string {
  return `${siteUrl.replace(/\/+$/, '')}/verify?id=${encodeURIComponent(vid)}&score=${encodeURIComponent(avgText)}&to=${n}`;
}

/**
 * The finder corners at 22, the timing run from 8 to 20 and the alignment centre at 20 are
 * literals that fit 29, so changing this number alone breaks the layout.
 */
export const GRID = 29;

/**
 * Must cover exactly what patternCells draws before the fill: three 8 × 8 corners (a finder with
 * its separator), row and column 6, and the 5 × 5 block around (20, 20). A drawn cell left out
 * here would be overwritten by the fill.
 */
function inReserved(r: number, c: number): boolean {
  if (r <= 7 && c <= 7) return true;
  if (r <= 7 && c >= 21) return true;
  if (r >= 21 && c <= 7) return true;
  if (r === 6 || c === 6) return true;
  return r >= 18 && r <= 22 && c >= 18 && c <= 22;
}

/** The 29 × 29 cells of the decorative pattern, true for dark. */
export function patternCells(seed: string): boolean[][] {
  const g: boolean[][] = Array.from({ length: GRID }, () => Array<boolean>(GRID).fill(false));
  // The separator loops run past the edge, for example to row -1 above the top finders; such
  // writes are dropped here instead of failing on a row that does not exist.
  const set = (r: number, c: number, v: boolean) => {
    if (r >= 0 && r < GRID && c >= 0 && c < GRID) g[r][c] = v;
  };
  for (const [r0, c0] of [[0, 0], [0, 22], [22, 0]]) {
    for (let r = 0; r < 7; r++) {
      for (let c = 0; c < 7; c++) {
        const ring = r === 0 || r === 6 || c === 0 || c === 6;
        const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
        set(r0 + r, c0 + c, ring || core);
      }
    }
    // Runs from -1 to 7 so that the light border includes its corner cells, such as (7, 7) for the
    // first finder.
    for (let i = -1; i <= 7; i++) {
      set(r0 - 1, c0 + i, false);
      set(r0 + 7, c0 + i, false);
      set(r0 + i, c0 - 1, false);
      set(r0 + i, c0 + 7, false);
    }
  }
  // Fills only the gap between the separators, even positions dark: 8 is dark, 9 light, 20 dark.
  for (let i = 8; i <= 20; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (let r = -2; r <= 2; r++) {
    // The larger of the two offsets is the distance from the centre: 2 is the dark ring, 1 the
    // light one, 0 the dark middle.
    for (let c = -2; c <= 2; c++) set(20 + r, 20 + c, Math.max(Math.abs(r), Math.abs(c)) === 2 || (r === 0 && c === 0));
  }
  let h = 0;
  // The | 0 wraps the hash to a signed 32-bit integer after each character: 'ab' gives 97, then 97
  // × 31 + 98 = 3105. It can end negative, hence the Math.abs below.
  for (let i = 0; i < seed.length; i++) h = (h * 31 + seed.charCodeAt(i)) | 0;
  let s = Math.abs(h) + 12345;
  // A linear congruential generator modulo 2^32. The product stays under 2^53, so the arithmetic
  // is exact and a seed gives the same cells everywhere.
  const next = () => {
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
  for (let r = 0; r < GRID; r++) {
    for (let c = 0; c < GRID; c++) {
      // A number is drawn only for free cells, row by row, so altering inReserved or the loop
      // order changes the fill of existing seeds. The limit makes roughly 52% of them dark.
      if (!inReserved(r, c)) g[r][c] = next() > 0.48;
    }
  }
  return g;
}

export function generateSvgQrCode(seed: unknown, size: unknown = 110): string {
  // Zero, negative and non-numeric sizes fall back to 110. Only a number can reach the width and
  // height attributes.
  const px = Number(size) > 0 ? Number(size) : 110;
  const cells = patternCells(String(seed ?? ''));
  let d = '';
  cells.forEach((row, r) => row.forEach((dark, c) => {
    // Each dark cell is a one-unit square in a single path. SVG takes x first, so the column comes
    // before the row.
    if (dark) d += `M${c} ${r}h1v1h-1z`;
  }));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${GRID} ${GRID}" shape-rendering="crispEdges" role="img" aria-label="Pola verifikasi dekoratif"><rect width="${GRID}" height="${GRID}" fill="#fff"/><path d="${d}" fill="#0f172a"/></svg>`;
}

function textOr(v: unknown, fallback: string): string {
  return typeof v === 'string' && v.trim() !== '' ? v : fallback;
}

export interface SheetContext {
  /**
   * Goes into the markup unescaped, so it must be a real number; the engine passes it through
   * packageOf first.
   */
  n: number;
  today: Date;
  siteUrl: string;
  siteLabel: string;
}

/** The A4 sheet; every text of the record is escaped. */
export function sheetHtml(rec: CertificateRecord, ctx: SheetContext): string {
  const n = ctx.n;
  const avgText = averageText(rec);
  const vid = verificationIdOf(rec, n);
  const date = sheetDate(ctx.today);
  // Upper-casing has to come before escaping, or it would alter the entities themselves.
  const name = textOr(rec.user?.name, 'Peserta UTBK').toUpperCase();
  const school = textOr(rec.user?.asal_sekolah, 'SMA Negeri Nusantara');
  // A record from the core is cast without checks, so a value that is not an array is treated as
  // an empty list here and for the choices.
  const results = Array.isArray(rec.results) ? rec.results : [];
  const choices = Array.isArray(rec.choicesEvaluation) ? rec.choicesEvaluation : [];
  const resultRows = results
    .map((r, i) => {
      const skor = Number(r.skor);
      // Number(null) is 0, which is finite, so null needs its own test. A missing score prints as
      // 700.00 and is categorised as 700, that is Tinggi.
      const has = Number.isFinite(skor) && r.skor !== undefined && r.skor !== null;
      const cat = categoryOf(has ? skor : 700);
      return `<tr class="${i % 2 === 1 ? 'cert-shade' : ''}"><td class="cert-c">${i + 1}</td><td>${e(r.nama)}</td><td class="cert-c cert-mono">${e(r.benar)}B / ${e(r.salah)}S / ${e(r.kosong)}K</td><td class="cert-c cert-mono cert-b">${has ? skor.toFixed(2) : '700.00'}</td><td class="cert-c cert-mono">582.40</td><td class="cert-c ${cat.strong ? 'cert-strong' : ''}">${cat.label}</td></tr>`;
    })
    .join('');
  const choiceRows = choices
    .map((c) => {
      const diff = Number(c.diff);
      // A margin of exactly 0 counts as met and prints as +0.0; -0.4 already carries its own sign.
      const ok = diff >= 0;
      const diffText = ok ? `+${diff.toFixed(1)}` : diff.toFixed(1);
      return `<tr><td class="cert-c cert-b">Pilihan ${e(c.pilihan)}</td><td class="cert-prog"><div class="cert-ell cert-b">${e(c.prodiNama)}</div><div class="cert-ell cert-small">${e(c.ptnNama)}</div></td><td class="cert-c cert-mono">${e(Number(c.pg).toFixed(1))}</td><td class="cert-c cert-mono cert-b ${ok ? 'cert-green' : 'cert-red'}">${e(diffText)}</td><td class="cert-c"><span class="cert-badge ${ok ? 'cert-badge-ok' : 'cert-badge-warn'}">${ok ? 'MEMENUHI' : 'KOMPETITIF'}</span></td></tr>`;
    })
    .join('');
  const seed = patternSeed(ctx.siteUrl, vid, avgText, n);
  // The percentile is taken from the printed average, not the raw one, so the two cannot disagree:
  // 749.996 prints as 750.00 and gets the 750 text. The average, date and participant number go in
  // unescaped because they are built above from numbers and fixed words.
  return `<div class="cert-sheet" data-certificate-sheet>
  <div class="cert-watermark" aria-hidden="true">TAVIMOR CBT • SIMULASI UTBK SNBT 2027</div>
  <div class="cert-content">
    <header class="cert-head">
      <div class="cert-emblem" aria-hidden="true"><svg viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="32" r="30" fill="#1e1b4b"/><circle cx="32" cy="32" r="24" fill="none" stroke="#f59e0b" stroke-width="2.5"/><path d="M20 38l12-18 12 18z" fill="#f59e0b"/><text x="32" y="50" text-anchor="middle" font-size="8" font-weight="700" fill="#fff" font-family="sans-serif">CBT</text></svg></div>
      <div class="cert-head-text">
        <p class="cert-h1">LEMBAGA SIMULASI ASESMEN TAVIMOR CBT</p>
        <p class="cert-h2">Pusat Latihan Mandiri Seleksi Nasional Berbasis Tes (UTBK SNBT)</p>
        <p class="cert-title">SERTIFIKAT HASIL TRYOUT UTBK SNBT 2027</p>
        <p class="cert-contact">${e(ctx.siteLabel)} • Dokumen hasil simulasi, bukan dokumen resmi panitia seleksi</p>
      </div>
      <div class="cert-to"><span class="cert-to-n">TO ${n}</span><span class="cert-to-y">2027</span></div>
    </header>
    <div class="cert-rule"></div>
    <section class="cert-box cert-grid2">
      <div><span class="cert-lbl">Nomor Peserta:</span> <span class="cert-mono cert-b">${participantNumber(rec.rataRata, n)}</span></div>
      <div><span class="cert-lbl">Tanggal Ujian:</span> <span class="cert-b">${date}</span></div>
      <div class="cert-ell"><span class="cert-lbl">Nama Peserta:</span> <span class="cert-b" data-cert-name>${e(name)}</span></div>
      <div><span class="cert-lbl">Paket Simulasi:</span> <span class="cert-b">Tryout ${n} UTBK SNBT 2027</span></div>
      <div class="cert-ell"><span class="cert-lbl">Asal Sekolah:</span> <span class="cert-b" data-cert-school>${e(school)}</span></div>
      <div><span class="cert-lbl">ID Verifikasi:</span> <span class="cert-mono cert-b">${e(vid)}</span></div>
    </section>
    <section>
      <div class="cert-sec-head"><h3>I. NILAI SUBTES TERKALIBRASI MODEL ITEM RESPONSE THEORY (IRT)</h3><span>Rentang Skala Skor: 200 s.d. 1000</span></div>
      <table class="cert-table">
        <thead><tr><th class="cert-c" style="width:7%">No</th><th>Komponen Subtes UTBK SNBT</th><th class="cert-c" style="width:19%">Butir Soal</th><th class="cert-c" style="width:12%">Skor IRT</th><th class="cert-c" style="width:12%">Rerata Nas.</th><th class="cert-c" style="width:16%">Kategori Capaian</th></tr></thead>
        <tbody>${resultRows}</tbody>
        <tfoot><tr><td colspan="3" class="cert-b">NILAI RATA-RATA KUMULATIF IRT NASIONAL</td><td class="cert-c cert-mono cert-b cert-avg" data-cert-average>${avgText}</td><td colspan="2" class="cert-c cert-b" data-cert-percentile>${e(percentileText(avgText))}</td></tr></tfoot>
      </table>
    </section>
    <section>
      <div class="cert-sec-head"><h3>II. EVALUASI RASIONALISASI PILIHAN PROGRAM STUDI PTN</h3><span>Simulasi Algoritma SNBT 2027</span></div>
      <table class="cert-table cert-fixed">
        <thead><tr><th class="cert-c" style="width:12%">Pil.</th><th>Program Studi &amp; Perguruan Tinggi</th><th class="cert-c" style="width:14%">Passing Grade</th><th class="cert-c" style="width:13%">Selisih Skor</th><th class="cert-c" style="width:17%">Status Kelulusan</th></tr></thead>
        <tbody>${choiceRows}</tbody>
      </table>
    </section>
    <section class="cert-close">
      <div class="cert-qr">${generateSvgQrCode(seed, 96)}<p>Pindai pola untuk verifikasi dekoratif hasil</p></div>
      <div class="cert-statement">
        <p>Sertifikat ini menyatakan bahwa peserta di atas telah menyelesaikan simulasi Tryout ${n} UTBK SNBT berbasis komputer secara penuh dengan penilaian model Item Response Theory.</p>
        <p>Nilai di atas merupakan hasil simulasi mandiri untuk keperluan belajar dan pemetaan kemampuan; bukan pengganti hasil resmi seleksi nasional.</p>
        <p class="cert-mono cert-tiny">${e(vid)}-TVM-CBT-2027</p>
      </div>
      <div class="cert-sign">
        <p>Bandung, Jawa Barat</p>
        <p>Tanggal: ${date}</p>
        <p class="cert-b">Koordinator Akademik</p>
        <div class="cert-sign-art" aria-hidden="true">
          <svg class="cert-stroke" viewBox="0 0 160 50" width="160" height="50"><path d="M6 36c14-20 22-24 26-12s-6 18 6 6 16-22 22-8 4 16 16 2 14-18 22-4 10 8 20-2 14-6 30-4" fill="none" stroke="#1e3a8a" stroke-width="2.2" stroke-linecap="round"/></svg>
          <div class="cert-stamp"><span>TAVIMOR</span><span>CBT 2027</span><span>TERVERIFIKASI</span></div>
        </div>
        <p class="cert-b cert-u">Raka Pradipta Wirawan</p>
        <p class="cert-small">No. Registrasi: TVM-AK-2027-018</p>
      </div>
    </section>
  </div>
</div>`;
}
