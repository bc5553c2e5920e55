// Recomputes every Penalaran Matematika answer of package 3 from the passage, the item and the
// picture, and checks that the option at `key` is the only option that carries the result.
// Options holding maths are read from their LaTeX subset by a small exact evaluator and are
// also checked to come out clean through the app's formatter.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  type SetItem,
  Fraction as Fr,
  LETTERS,
  expectKeysSpread,
  expectLegibleFonts,
  expectOnlyKeyMatches,
  expectPictureWidth,
  itemLookup,
  parseIdNumber,
  readJson,
  readRepoFile,
  shown,
  squashShown,
} from '../keycheck';

interface Item extends SetItem {
  passage?: string;
  pembahasan: string;
  cara_cepat: string;
}
interface Passage {
  title: string;
  header: { form: string; icon?: string; title: string };
  paragraphs: string[];
}
const data = readJson<QuestionSet<Item> & { passages: Record<string, Passage> }>(new URL('./PM.json', import.meta.url));
const item = itemLookup(data.items);
/**
 * Items without a passage give an empty string, so the text check further down then sees the stem
 * alone.
 */
const passageOf = (it: Item) => (it.passage ? data.passages[it.passage].paragraphs.join(' ') : '');

/** Exact square root of a rational that is a perfect square. */
const sqrtFr = (x: Fr): Fr => {
  // The floating-point root is only a starting guess, because Number(v) loses digits above 2^53.
  // The two loops move it to the exact integer root, and anything that is not a perfect square
  // throws. The numerator and denominator are rooted separately, so a fraction must arrive in
  // lowest terms: 4/9 works, while an unreduced 8/18 would throw.
  const isqrt = (v: bigint) => {
    let r = BigInt(Math.floor(Math.sqrt(Number(v))));
    while (r * r > v) r--;
    while ((r + 1n) * (r + 1n) <= v) r++;
    if (r * r !== v) throw new Error('not a perfect square');
    return r;
  };
  return new Fr(isqrt(x.n), isqrt(x.d));
};

/** "1.765.000" → 1765000, "112,5" → 225/2 (Indonesian digits). */
const idNum = (s: string): Fr => {
  const v = parseIdNumber(s);
  if (!v) throw new Error(`not an Indonesian number: ${s}`);
  return v;
};
/**
 * Builds a reader that strips a fixed prefix and suffix and parses the rest, so withUnit('Rp',
 * ',00') turns "Rp1.500.000,00" into 1500000. An option of another shape throws instead of
 * counting as a wrong answer.
 */
const withUnit = (prefix: string, suffix: string) => (opt: string): Fr => {
  if (!opt.startsWith(prefix) || !opt.endsWith(suffix)) throw new Error(`"${opt}" is not ${prefix}…${suffix}`);
  return idNum(opt.slice(prefix.length, opt.length - suffix.length));
};

// ---------- evaluator of the LaTeX subset used in options ----------
/** Evaluates a formula body such as "2^{2n} - 2^{n}", "\frac{28}{65}" or "x^2 - 11x + 24". */
function evaluate(src: string, vars: Record<string, Fr> = {}): Fr {
  // Cursor shared by all the nested functions. Each one reads from here and leaves it just past
  // what it consumed, with expr calling term, term calling factor, factor calling primary, and
  // primary going back to expr inside brackets and braces.
  let i = 0;
  const peek = () => src[i];
  const skip = () => {
    while (src[i] === ' ') i++;
  };
  const expectCh = (c: string) => {
    skip();
    if (src[i] !== c) throw new Error(`expected "${c}" at ${i} in ${src}`);
    i++;
  };
  const expr = (): Fr => {
    skip();
    // The leading minus is read before the term and applied after it, so "-2^2" gives -4 and not
    // 4.
    let sign = 1;
    if (peek() === '-') {
      sign = -1;
      i++;
    }
    let v = term();
    if (sign < 0) v = new Fr(0).sub(v);
    for (;;) {
      skip();
      const c = peek();
      if (c === '+' || c === '-') {
        i++;
        const t = term();
        v = c === '+' ? v.add(t) : v.sub(t);
      } else return v;
    }
  };
  // Factors written side by side multiply, so "11x" is 11 times x. \times has to be tested first
  // because its backslash would otherwise start an implicit factor. \text is excluded, which
  // leaves it unread and makes the evaluation throw.
  const term = (): Fr => {
    let v = factor();
    for (;;) {
      skip();
      if (src.startsWith('\\times', i)) {
        i += 6;
        v = v.mul(factor());
      } else if (/[0-9a-z(\\]/.test(peek() ?? '') && !src.startsWith('\\text', i)) v = v.mul(factor());
      else return v;
    }
  };
  const factor = (): Fr => {
    const base = primary();
    // No blanks are skipped here, so a caret counts only directly after its base; "2 ^3" ends in
    // an error.
    if (peek() === '^') {
      i++;
      if (peek() === '{') {
        // expr would skip such blanks without complaint. They are refused here because option
        // texts must not have any whitespace inside exponent braces, a rule the form tests below
        // also check.
        if (/\{[^}]*\s[^}]*\}/.test(src.slice(i, src.indexOf('}', i) + 1))) throw new Error(`blank inside exponent braces: ${src}`);
        i++;
        const e = expr();
        expectCh('}');
        return base.pow(e);
      }
      // Without braces the exponent is exactly one character, as in LaTeX: "2^10" reads as 2^1
      // followed by the factor 0.
      const c = src[i++];
      return base.pow(/\d/.test(c) ? new Fr(Number(c)) : vars[c]);
    }
    return base;
  };
  const primary = (): Fr => {
    skip();
    const c = peek();
    if (src.startsWith('\\frac', i)) {
      i += 5;
      expectCh('{');
      const a = expr();
      expectCh('}');
      expectCh('{');
      const b = expr();
      expectCh('}');
      return a.div(b);
    }
    if (c === '(') {
      i++;
      const v = expr();
      expectCh(')');
      return v;
    }
    if (/\d/.test(c ?? '')) {
      // Takes the whole run of digits as one exact integer. Decimal points and commas are not part
      // of the grammar, so "0.8" throws when the leftover ".8" is met.
      let j = i;
      while (/\d/.test(src[j] ?? '')) j++;
      const v = new Fr(BigInt(src.slice(i, j)));
      i = j;
      return v;
    }
    if (/[a-z]/.test(c ?? '') && c in vars) {
      i++;
      return vars[c];
    }
    throw new Error(`cannot read "${src.slice(i)}" in ${src}`);
  };
  const v = expr();
  skip();
  // Without this test a formula that is readable only at its start would pass with the value of
  // that part, for example "3)" as 3.
  if (i !== src.length) throw new Error(`trailing "${src.slice(i)}" in ${src}`);
  return v;
}
/** The body of an option that is one formula and nothing else. */
const formulaOf = (opt: string): string => {
  // The match is greedy, so two formulas with words between them also fit the pattern. The search
  // for an inner closing delimiter is what rejects them.
  const m = /^\\\((.*)\\\)$/.exec(opt);
  if (!m || m[1].includes('\\)')) throw new Error(`not a single formula: ${opt}`);
  return m[1];
};
const fractionOption = (value: Fr) => (opt: string) => evaluate(formulaOf(opt)).eq(value);

// ---------- data behind the items ----------
// T1: persons 0..5 are kelas XI (0 is Rani), 6..9 kelas XII (6 is Bima)
const XII = (p: number) => p >= 6;
const RANI = 0;
const BIMA = 6;
/**
 * The loops keep a < b < c < d, so each group of four appears once, 210 in all. The counts for
 * items 1 to 4 are taken straight from this list.
 */
const teams: number[][] = [];
for (let a = 0; a < 10; a++)
  for (let b = a + 1; b < 10; b++)
    for (let c = b + 1; c < 10; c++) for (let d = c + 1; d < 10; d++) teams.push([a, b, c, d]);
const countXII = (t: number[]) => t.filter(XII).length;

// T2: square n (1..64) holds 2^(n−1) grains; square n sits in row ⌈n/8⌉, column n − 8(row − 1)
const grains = (n: number) => 2n ** BigInt(n - 1);
/**
 * Inverse of the row and column rule above: row 5, column 3 is 8 × 4 + 3 = 35.
 */
const square = (row: number, col: number) => 8 * (row - 1) + col;
/**
 * Both ends are included. BigInt is needed because these sums grow beyond the range in which
 * ordinary numbers hold every integer exactly.
 */
const sumSquares = (from: number, to: number) => {
  let s = 0n;
  for (let n = from; n <= to; n++) s += grains(n);
  return s;
};

// T3: wall is the plane y = 0, the lamp L = (0, 0, 2.4); the table top at height 0.8
type P3 = [Fr, Fr, Fr];
const H = new Fr(12, 5);
/**
 * bx places B along the wall, while its distance from the wall stays at 1/2 m. With the legs
 * fixed, A lies at (bx + 0.36, 0.98) and C at (bx − 0.64, 0.98), so AC is 1 m long and parallel to
 * the wall. The height is a parameter because item 10 tries several.
 */
const tableTop = (height: Fr, bx: Fr): P3[] => {
  const B: P3 = [bx, new Fr(1, 2), height];
  // legs AB = 0.6 m and BC = 0.8 m along perpendicular horizontal directions (3/5, 4/5) and (−4/5, 3/5)
  const A: P3 = [bx.add(new Fr(3, 5).mul(new Fr(3, 5))), new Fr(1, 2).add(new Fr(3, 5).mul(new Fr(4, 5))), height];
  const C: P3 = [bx.sub(new Fr(4, 5).mul(new Fr(4, 5))), new Fr(1, 2).add(new Fr(4, 5).mul(new Fr(3, 5))), height];
  return [A, B, C];
};
/** Where the ray from the lamp through p meets the floor z = 0. */
const shadow = (p: P3): P3 => {
  // The lamp hangs above the origin, so the shadow is the point's x and y scaled by H / (H − z); a
  // height of 0.8 gives 2.4 / 1.6 = 3/2. The point must be below the lamp, since z = H would
  // divide by zero.
  const t = H.div(H.sub(p[2]));
  return [p[0].mul(t), p[1].mul(t), new Fr(0)];
};
const dist2 = (p: P3, q: P3) => p.reduce((s, c, k) => s.add(c.sub(q[k]).mul(c.sub(q[k]))), new Fr(0));
/**
 * Uses only x and y, which is enough because both the table top and its shadow are horizontal. The
 * sign of the cross product depends on the order of the corners, so a negative one is flipped
 * before halving.
 */
const area = ([a, b, c]: P3[]) => {
  const cross = b[0].sub(a[0]).mul(c[1].sub(a[1])).sub(b[1].sub(a[1]).mul(c[0].sub(a[0])));
  return cross.cmp(0) < 0 ? new Fr(0).sub(cross).div(2) : cross.div(2);
};

// T4: the picture is the data source: bar heights (1.5 units per kg) and their value labels
const GULA_SVG = readRepoFile('soal/images/v2/to3_pm_soal13_diagram_gula.svg');
/**
 * Each bar must be directly followed by its label, with the attributes in the order the pattern
 * gives. A bar of height 150 must start at y = 230 and be labelled 100. The reader runs while the
 * module loads, so a mismatch fails the file before its tests start. A bar the pattern misses is
 * just left out, which the six-week test catches.
 */
function readBars(cls: string): number[] {
  const out: number[] = [];
  const re = new RegExp(`<rect class="${cls}" x="[\\d.]+" y="([\\d.]+)" width="\\d+" height="([\\d.]+)"[^>]*/>\\s*<text[^>]*>(\\d+)</text>`, 'g');
  for (const m of GULA_SVG.matchAll(re)) {
    const fromHeight = Number(m[2]) / 1.5;
    expect(Number(m[1]) + Number(m[2]), 'bars stand on the axis').toBeCloseTo(380, 6);
    expect(fromHeight, 'the bar height agrees with its label').toBeCloseTo(Number(m[3]), 9);
    out.push(Number(m[3]));
  }
  return out;
}
const STOK = readBars('bar-stok');
const JUAL = readBars('bar-jual');
/**
 * Stock left at the end of each week. The index is the week number minus one in all three arrays.
 */
const SISA = STOK.map((s, w) => s - JUAL[w]);

const VERDICT_WORD = (b: boolean) => (b ? 'Benar' : 'Salah');
/**
 * Checks the three-word shape first, so a misspelt verdict fails the test and is not taken for a
 * wrong option.
 */
const verdictMatcher = (truths: boolean[]) => (opt: string) => {
  expect(opt).toMatch(/^(Benar|Salah), (Benar|Salah), (Benar|Salah)$/);
  return opt === truths.map(VERDICT_WORD).join(', ');
};

// ---------- the items ----------
interface Case {
  id: number;
  /** texts (as shown, blanks removed) that the passage or the stem must state */
  has: string[];
  /**
   * The outer call does the computation once, and the function it returns judges a single option
   * text.
   */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    has: ['10calon:6siswakelasXI,salahsatunyaRani,dan4siswakelasXII,salahsatunyaBima', 'palingsedikitsatusiswakelasXII', 'RanisertaBimatidakbolehberadadalamtimyangsama'],
    solve: () => {
      // Of 210 teams, 15 have no kelas XII member and 28 hold both Rani and Bima. No team is in
      // both groups, because Bima is in kelas XII, so 167 remain.
      const n = teams.filter((t) => t.some(XII) && !(t.includes(RANI) && t.includes(BIMA))).length;
      return (opt) => idNum(opt).eq(n);
    },
  },
  {
    id: 2,
    has: ['timberanggotakan4siswa', 'tepatduasiswakelasXII'],
    solve: () => fractionOption(new Fr(teams.filter((t) => countXII(t) === 2).length, teams.length)),
  },
  {
    id: 3,
    has: ['memuatpalingsedikitsatusiswakelasXII', 'peluangBimatermasukanggotatim'],
    solve: () => {
      // The condition shrinks the sample space: 210 − 15 = 195 teams qualify and Bima is in 84 of
      // them, giving 84/195 = 28/65.
      const given = teams.filter((t) => t.some(XII));
      return fractionOption(new Fr(given.filter((t) => t.includes(BIMA)).length, given.length));
    },
  },
  {
    id: 4,
    has: ['satuanggotatimdiundiuntukmenjadikapten', 'kaptentimberasaldarikelasXII'],
    solve: () => {
      // Counts pairs of team and captain. They are equally likely because every team has four
      // members, so 336 of 840 gives 2/5.
      let good = 0;
      let all = 0;
      for (const t of teams)
        for (const captain of t) {
          all++;
          if (XII(captain)) good++;
        }
      return fractionOption(new Fr(good, all));
    },
  },
  {
    id: 5,
    has: ['8×8petak', 'Padapetakke-ndiletakkan2n-1butirberas', 'petakke-9sampaipetakke-16'],
    solve: () => {
      const value = new Fr(sumSquares(9, 16));
      return (opt) => evaluate(formulaOf(opt)).eq(value);
    },
  },
  {
    id: 6,
    has: [
      '(1)Banyakbutirpadapetakke-64tepat1butirlebihbanyakdaripadajumlahbutirpadapetakke-1sampaike-63.',
      '(2)Petakpadabariske-5dankolomke-3berisi235butir.',
      '(3)Jumlahbutirpadaseluruhpetakdikolompertamaadalah(264-1)/(28-1).',
    ],
    solve: () => {
      const s1 = grains(64) - sumSquares(1, 63) === 1n;
      // The exponent is taken from the stem itself, so the verdict follows the statement as
      // printed. It is compared with square 35, which holds 2^34 grains.
      const claimed = /berisi \\\(2\^\{(\d+)\}\\\) butir/.exec(item(6).stem);
      expect(claimed).not.toBeNull();
      const s2 = grains(square(5, 3)) === 2n ** BigInt(claimed![1]);
      let column = 0n;
      for (let row = 1; row <= 8; row++) column += grains(square(row, 1));
      // Multiplying out avoids BigInt division, which drops remainders, and the second test
      // confirms that the printed quotient is a whole number.
      const s3 = column * (2n ** 8n - 1n) === 2n ** 64n - 1n && (2n ** 64n - 1n) % (2n ** 8n - 1n) === 0n;
      return verdictMatcher([s1, s2, s3]);
    },
  },
  {
    id: 7,
    has: ['dimulaidaribarispertama(palingatas)darikirikekanan', 'Kolomdihitungdarikiri', 'lebihdarisatujutabutir'],
    solve: () => {
      let n = 1;
      // The wording is "more than" a million, so equality must keep the search going. Square 20
      // holds 524288 and square 21 holds 1048576, so the result is 21, in row 3, column 5.
      while (grains(n) <= 1_000_000n) n++;
      const row = Math.ceil(n / 8);
      const col = n - 8 * (row - 1);
      expect(square(row, col)).toBe(n);
      return (opt) => opt === `Baris ke-${row}, kolom ke-${col}`;
    },
  },
  {
    id: 8,
    has: ['bilanganaslin≤32', 'petakke-(n+1)sampaipetakke-2n'],
    solve: () => (opt) => {
      const f = formulaOf(opt);
      // A wrong formula can agree at a single n, so all 32 permitted values are compared. The
      // limit is 32 because square 2n must still be on the board.
      for (let n = 1; n <= 32; n++) {
        if (!evaluate(f, { n: new Fr(n) }).eq(new Fr(sumSquares(n + 1, 2 * n)))) return false;
      }
      return true;
    },
  },
  {
    id: 9,
    has: ['tingginya2,4mdarilantai', 'siku-sikudiB,denganAB=60cmdanBC=80cm', 'ketinggian0,8m', 'Kelilingbayangan'],
    solve: () => {
      const top = tableTop(new Fr(4, 5), new Fr(1));
      expect(dist2(top[0], top[1]).eq(new Fr(9, 25))).toBe(true);
      expect(dist2(top[1], top[2]).eq(new Fr(16, 25))).toBe(true);
      const sh = top.map(shadow);
      // Each side is rooted exactly, which works because the squared shadow sides 81/100, 36/25
      // and 9/4 are perfect squares. The factor 100 turns metres into centimetres.
      const perimeter = [0, 1, 2].reduce((s, k) => s.add(sqrtFr(dist2(sh[k], sh[(k + 1) % 3]))), new Fr(0)).mul(100);
      return (opt) => withUnit('', ' cm')(opt).eq(perimeter);
    },
  },
  {
    id: 10,
    has: ['posisilamputetap', 'luasbayanganpermukaanmejamenjadi4kaliluaspermukaanmeja', 'lebihtinggi'],
    solve: () => (opt) => {
      const m = /^\\\((\d+,\d+)\\\) m$/.exec(opt);
      if (!m) throw new Error(`not a height: ${opt}`);
      const t = idNum(m[1]);
      // Must come before the shadow is computed, as a table at lamp height would divide by zero.
      // Among lower heights the area ratio is (2.4 / (2.4 − t))², which equals 4 at t = 1.2.
      if (t.cmp(H) >= 0) return false;
      const top = tableTop(t, new Fr(1));
      return area(top.map(shadow)).eq(area(top).mul(4)) && t.cmp(new Fr(4, 5)) > 0;
    },
  },
  {
    id: 11,
    has: ['titikBberjarak50cmdaridinding', "JaraktitikB'(bayangantitikB)daridinding"],
    solve: () => {
      const ys = [new Fr(-1), new Fr(0), new Fr(1), new Fr(7, 3)].map((bx) => shadow(tableTop(new Fr(4, 5), bx)[1])[1].mul(100));
      for (const y of ys) expect(y.eq(ys[0])).toBe(true); // the answer does not depend on where B stands along the wall
      return (opt) => withUnit('', ' cm')(opt).eq(ys[0]);
    },
  },
  {
    id: 12,
    has: ['Luasbayanganpermukaanmeja'],
    solve: () => {
      const value = area(tableTop(new Fr(4, 5), new Fr(1)).map(shadow)).mul(10000);
      return (opt) => {
        const m = /^\\\(([\d.]+)\\text\{ cm\}\^2\\\)$/.exec(opt);
        if (!m) throw new Error(`not an area: ${opt}`);
        expect(shown(opt)).toBe(`${m[1]} cm²`);
        return idNum(m[1]).eq(value);
      };
    },
  },
  {
    id: 13,
    has: ['Perbandinganbanyakgulayangterjualterhadapstokawalminggupalingbesar'],
    solve: () => {
      const ratios = STOK.map((s, w) => new Fr(JUAL[w], s));
      // On a tie the earlier week would win silently, so the next line insists that the largest
      // ratio occurs once.
      const best = ratios.reduce((b, r, w) => (r.cmp(ratios[b]) > 0 ? w : b), 0);
      expect(ratios.filter((r) => r.eq(ratios[best]))).toHaveLength(1);
      return (opt) => opt === `Minggu ke-${best + 1}`;
    },
  },
  {
    id: 14,
    has: [
      '(1)Rata-ratabanyakgulayangterjualpermingguselamaenamminggulebihdari125kg.',
      '(2)Sisagulapadaakhirminggupalingbanyakterjadipadamingguke-5.',
      '(3)Jumlahgulayangdibelitokopadaawalmingguke-2sampaiawalmingguke-6adalah620kg.',
    ],
    solve: () => {
      const mean = new Fr(JUAL.reduce((a, b) => a + b, 0), JUAL.length);
      const s1 = mean.cmp(125) > 0;
      const maxSisa = Math.max(...SISA);
      const s2 = SISA.filter((s) => s === maxSisa).length === 1 && SISA.indexOf(maxSisa) === 4;
      let bought = 0;
      // What was bought for a week is its opening stock minus the previous week's leftover; w = 1
      // is week 2 and w = 5 is week 6.
      for (let w = 1; w <= 5; w++) bought += STOK[w] - SISA[w - 1];
      const s3 = bought === 620;
      return verdictMatcher([s1, s2, s3]);
    },
  },
  {
    id: 15,
    has: ['penjualanpadamingguke-7naik10%daripenjualanmingguke-6', 'palingsedikit25kg', 'palingsedikityangharusdibelipadaawalmingguke-7'],
    solve: () => {
      const sales7 = new Fr(JUAL[5]).mul(new Fr(110, 100));
      let b = 0;
      // Steps by whole kilograms, so a fractional minimum would be rounded up to the next
      // kilogram.
      while (new Fr(SISA[5] + b).sub(sales7).cmp(25) < 0) b++;
      return (opt) => withUnit('', ' kg')(opt).eq(b);
    },
  },
  {
    id: 16,
    has: ['hargaRp14.000,00perkilogram', 'hargaRp16.500,00perkilogram', 'mingguke-5,tokomemberikanpotonganhargaRp1.000,00perkilogram'],
    solve: () => {
      let profit = 0;
      JUAL.forEach((kg, w) => {
        const price = w === 4 ? 16500 - 1000 : 16500;
        profit += kg * (price - 14000);
      });
      return (opt) => withUnit('Rp', ',00')(opt).eq(profit);
    },
  },
  {
    id: 17,
    has: ['6.000literair', '100literpermenit', 'pukul07.45', '40literpermenit', 'ditutup50menitsetelahpompamulaibekerja'],
    solve: () => {
      let volume = 6000;
      let minute = 0;
      // Net flow is −60 litres a minute for 50 minutes, which leaves 3000, then −100 for 30 more.
      // That makes 80 minutes, so the clock reads 09.05.
      while (volume > 0) {
        minute++;
        volume += (minute <= 50 ? 40 : 0) - 100;
      }
      expect(volume).toBe(0); // empties exactly at a whole minute
      const t = 7 * 60 + 45 + minute;
      const clock = `Pukul ${String(Math.floor(t / 60)).padStart(2, '0')}.${String(t % 60).padStart(2, '0')}`;
      return (opt) => opt === clock;
    },
  },
  {
    id: 18,
    has: ['bedapositif', 'U1+U2+U3=15', 'U1-1,U2-2,danU3+1membentukbarisangeometri', 'akar-akarnyaU3danrasio'],
    solve: () => {
      const found: { u3: Fr; r: Fr }[] = [];
      // Tries positive differences from 1/20 to 20. With U2 = 5 the changed terms are 4 − d, 3 and
      // 6 + d, and only d = 3 makes them geometric (1, 3, 9), so U3 = 8 and r = 3.
      for (let k = 1; k <= 400; k++) {
        const d = new Fr(k, 20);
        const u1 = new Fr(5).sub(d); // 3·U1 + 3d = 15
        const g = [u1.sub(1), u1.add(d).sub(2), u1.add(d.mul(2)).add(1)];
        if (g.some((x) => x.eq(0))) continue;
        if (g[1].mul(g[1]).eq(g[0].mul(g[2]))) found.push({ u3: u1.add(d.mul(2)), r: g[1].div(g[0]) });
      }
      expect(found).toHaveLength(1);
      const { u3, r } = found[0];
      const want = [new Fr(1), new Fr(0).sub(u3.add(r)), u3.mul(r)];
      return (opt) => {
        const [lhs, rhs] = formulaOf(opt).split(' = ');
        expect(rhs).toBe('0');
        const p = (x: number) => evaluate(lhs, { x: new Fr(x) });
        const c = p(0);
        // Recovers the coefficients from three values, since p(2) − 2p(1) + p(0) = 2a. For x^2 -
        // 11x + 24 the values 24, 14 and 6 give a = 1 and b = −11. The comparison also fixes the
        // scale, so a multiple of the equation does not match.
        const a = p(2).sub(p(1).mul(2)).add(c).div(2);
        const b = p(1).sub(a).sub(c);
        for (const x of [3, -4, 7]) expect(p(x).eq(a.mul(x * x).add(b.mul(x)).add(c))).toBe(true); // really quadratic
        return a.eq(want[0]) && b.eq(want[1]) && c.eq(want[2]);
      };
    },
  },
  {
    id: 19,
    has: ['30%penduduksuatukabupaten', 'perkotaanbertambah40%', 'perdesaanberkurang10%', 'tahun2025'],
    solve: () => {
      // Works per 100 original residents: 42 urban and 63 rural afterwards, so the share is 42/105
      // = 40%.
      const urban = new Fr(30).mul(new Fr(140, 100));
      const rural = new Fr(70).mul(new Fr(90, 100));
      const pct = urban.div(urban.add(rural)).mul(100);
      return (opt) => withUnit('', '%')(opt).eq(pct);
    },
  },
  {
    id: 20,
    has: ['90%,80%,dan60%', 'salingbebas', 'palingsedikitduadaritigatendangan'],
    solve: () => {
      const p = [new Fr(9, 10), new Fr(8, 10), new Fr(6, 10)];
      let total = new Fr(0);
      // Bit k of the mask says whether kick k scores, so the eight masks cover every outcome once.
      // Those with two or three hits add up to 0.288 + 0.108 + 0.048 + 0.432 = 0.876.
      for (let mask = 0; mask < 8; mask++) {
        let prob = new Fr(1);
        for (let k = 0; k < 3; k++) prob = prob.mul(mask & (1 << k) ? p[k] : new Fr(1).sub(p[k]));
        const hits = [0, 1, 2].filter((k) => mask & (1 << k)).length;
        if (hits >= 2) total = total.add(prob);
      }
      return (opt) => withUnit('', '')(opt).eq(total);
    },
  },
];

describe('PM set 3: recomputed answer keys', () => {
  it('has one case per item, ids 1..20', () => {
    expect(data.kode).toBe('PM');
    expect(data.items.map((it) => it.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(cases.map((c) => c.id)).toEqual(data.items.map((it) => it.id));
  });

  it('reads six weeks of stock and sales from the picture', () => {
    expect(STOK).toHaveLength(6);
    expect(JUAL).toHaveLength(6);
    for (const s of SISA) expect(s).toBeGreaterThanOrEqual(0);
    for (let w = 1; w <= 6; w++) expect(GULA_SVG).toContain(`>${w}</text>`);
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const text = squashShown(passageOf(it) + ' ' + it.stem);
    // Ties the hard-coded numbers in solve to the wording, so editing a figure in the passage or
    // stem fails here even if the key still matches.
    for (const s of c.has) expect(text, `item ${c.id} states ${s}`).toContain(s);
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PM set 3: item form', () => {
  it('runs four passages of four items with the open-book header, then four bare items', () => {
    const runs: Record<string, number[]> = { T1: [1, 2, 3, 4], T2: [5, 6, 7, 8], T3: [9, 10, 11, 12], T4: [13, 14, 15, 16] };
    expect(Object.keys(data.passages)).toEqual(Object.keys(runs));
    Object.entries(runs).forEach(([name, ids], k) => {
      const p = data.passages[name];
      expect(p.header.form).toBe('icon-title');
      expect(p.header.icon).toBe('📖');
      expect(p.header.title).toBe(`Teks ${k + 1}: ${p.title}`);
      for (const id of ids) expect(item(id).passage).toBe(name);
    });
    for (const id of [17, 18, 19, 20]) {
      expect(item(id).passage).toBeUndefined();
      expect(item(id).stem, `item ${id} is plain text`).not.toMatch(/<[A-Za-z/]/);
    }
  });

  it('holds maths exactly where the form puts it', () => {
    const allOptions = [2, 3, 4, 5, 8, 10, 12, 18];
    const inStem = [5, 6, 8, 10, 18];
    for (const it of data.items) {
      for (const l of LETTERS) expect(it.opsi[l].includes('\\('), `option ${it.id}${l}`).toBe(allOptions.includes(it.id));
      // Cuts off the statement table, so maths inside its rows does not count as maths in the
      // question.
      const question = it.stem.replace(/<div class="overflow-x-auto[\s\S]*$/, '');
      expect(question.includes('\\('), `question ${it.id}`).toBe(inStem.includes(it.id));
    }
    for (const name of ['T2', 'T3']) expect(data.passages[name].paragraphs.join('')).toContain('\\(');
    for (const name of ['T1', 'T4']) expect(data.passages[name].paragraphs.join('')).not.toContain('\\(');
  });

  it('leaves no LaTeX residue once formatted, and avoids the notations the formatter would show as typed', () => {
    const texts = [
      ...Object.values(data.passages).flatMap((p) => p.paragraphs),
      ...data.items.flatMap((it) => [it.stem, ...Object.values(it.opsi), it.pembahasan, it.cara_cepat]),
    ];
    for (const text of texts) {
      expect(shown(text), text.slice(0, 60)).not.toMatch(/[\\^_{}$]/);
      expect(text).not.toMatch(/\^\\circ|\{,\}|\\%/);
      for (const m of text.matchAll(/\^\{([^}]*)\}/g)) expect(m[1]).not.toMatch(/\s/);
      // Formulas are removed first, so a backslash that remains was typed in ordinary text.
      expect(text.replace(/\\\([\s\S]*?\\\)/g, ''), 'backslash outside maths').not.toContain('\\');
      expect((text.match(/\\\(/g) ?? []).length).toBe((text.match(/\\\)/g) ?? []).length);
    }
  });

  it('gives items 6 and 14 a statement table of three rows after the question line', () => {
    for (const id of [6, 14]) {
      const it = item(id);
      // The [^] class also matches line breaks, which a dot would not. The closing tbody right
      // after the {3} group rules out a fourth row.
      expect(it.stem).toMatch(/^<p>[^]*<\/p><div class="overflow-x-auto[^"]*"><table class="[^"]+"><thead><tr><th class="[^"]+">Pernyataan<\/th><th class="[^"]+">Benar atau Salah<\/th><\/tr><\/thead><tbody>(<tr><td class="[^"]+">\(\d\) [^]*?<\/td><td class="[^"]+">Benar \/ Salah<\/td><\/tr>){3}<\/tbody><\/table><\/div>$/);
      for (const l of LETTERS) expect(it.opsi[l]).toMatch(/^(Benar|Salah), (Benar|Salah), (Benar|Salah)$/);
    }
  });

  it('spreads keys evenly and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    for (const it of data.items) expect([1, 2, 3, 4, 5]).toContain(it.weight);
    // Together with the range check above, five distinct values mean that each weight from 1 to 5
    // is used at least once.
    expect(new Set(data.items.map((it) => it.weight)).size).toBe(5);
  });

  it('shows the sugar picture with items 13 to 16 only, as a safe and legible drawing', () => {
    for (const it of data.items) expect(it.gambar).toBe(it.id >= 13 && it.id <= 16 ? 'soal/images/v2/to3_pm_soal13_diagram_gula.svg' : null);
    const m = /<svg[^>]*viewBox="0 0 (\d+) (\d+)"/.exec(GULA_SVG);
    expect(m).not.toBeNull();
    expectPictureWidth(Number(m![1]));
    expect(GULA_SVG).toMatch(/<svg[^>]*font-family="sans-serif"/);
    expect(GULA_SVG).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" rx="\d+" fill="#ffffff"\/>/);
    // The drawing must be self-contained: no scripts, event attributes, links, embedded images or
    // loaded styles.
    expect(GULA_SVG).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(/i);
    expectLegibleFonts(GULA_SVG);
  });
});
