// Recomputes every Penalaran Matematika answer of package 4 from the passage (its table and the
// bridge picture included) and the stem, and checks that the option at `key` is the only option
// that carries the result.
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

/**
 * `passage` is a key of `passages`. Items that share a passage need not be neighbours: T2 serves
 * items 5, 6, 18 and 19.
 */
interface Item extends SetItem {
  passage: string;
  pembahasan: string;
  cara_cepat: string;
}
interface Passage {
  title: string;
  header: { form: string; title: string; badge: string; badgeStyle: string };
  paragraphs?: string[];
  bodyHtml?: string;
}
type Source = QuestionSet<Item> & { passages: Record<string, Passage> };

const data = readJson<Source>(new URL('./PM.json', import.meta.url));
const item = itemLookup(data.items);
const bodyOf = (p: Passage) => p.bodyHtml ?? (p.paragraphs ?? []).join(' ');
const passageOf = (it: Item) => bodyOf(data.passages[it.passage]);

const BRIDGE = 'soal/images/to4_pm_soal1_jembatan_trapesium.svg';
/**
 * The picture is read as text, so its labels, coordinates and attributes can be checked with
 * patterns.
 */
const SVG = readRepoFile(BRIDGE);

// ---------- reading options ----------
const idNum = (s: string): Fr => {
  // Stops at text that does not parse, so a damaged table cell or option cannot slip into the
  // arithmetic.
  const v = parseIdNumber(s);
  if (!v) throw new Error(`not an Indonesian number: ${s}`);
  return v;
};
/**
 * Builds a reader for one fixed form. Prefix and suffix are checked on the raw option and then cut
 * off: 'Rp' and ',00' turn "Rp57.000,00" into "57.000", which is read as 57000.
 */
const withUnit = (prefix: string, suffix: string) => (opt: string): Fr => {
  if (!opt.startsWith(prefix) || !opt.endsWith(suffix)) throw new Error(`"${opt}" is not ${prefix}…${suffix}`);
  return idNum(opt.slice(prefix.length, opt.length - suffix.length));
};
const rupiah = withUnit('Rp', ',00');
/** "5√10 m", "√241 m": the square of the length. */
const surdSquared = (opt: string): Fr => {
  const m = /^(\d*)√(\d+) m$/.exec(opt);
  if (!m) throw new Error(`not a surd length: ${opt}`);
  // A bare root has the factor 1. Squaring keeps the value exact: "5√10 m" becomes 25 · 10 = 250,
  // and no root has to be computed or rounded.
  const a = BigInt(m[1] || '1');
  return new Fr(a * a * BigInt(m[2]));
};

// ---------- Teks 1: the bridge, A(0,0), B(AB,0), C, D at the height found from the legs ----------
const AB = 30;
const DC = 18;
const LEG = 10;
/**
 * Accepts perfect squares and throws on anything else, so the height stays a whole number and the
 * coordinates built on it stay exact.
 */
const isqrt = (n: number) => {
  const r = Math.round(Math.sqrt(n));
  if (r * r !== n) throw new Error(`${n} is not a perfect square`);
  return r;
};
/**
 * Each leg overhangs the short side by (30 - 18) / 2 = 6, so the height is the root of 100 - 36 =
 * 64, which is 8.
 */
const HEIGHT = isqrt(LEG * LEG - ((AB - DC) / 2) ** 2);
const A: [Fr, Fr] = [new Fr(0), new Fr(0)];
const B: [Fr, Fr] = [new Fr(AB), new Fr(0)];
/**
 * The top side is centred over the base, giving C = (24, 8) and D = (6, 8).
 */
const C: [Fr, Fr] = [new Fr(AB - (AB - DC) / 2), new Fr(HEIGHT)];
const D: [Fr, Fr] = [new Fr((AB - DC) / 2), new Fr(HEIGHT)];
/** Where the segments AC and BD cross, exactly. */
function crossing(): [Fr, Fr] {
  // A + s(C − A) = B + u(D − B), solved by Cramer's rule
  const [ax, ay] = A;
  const [bx, by] = B;
  // `r` and `q` are the directions of the two diagonals, (24, 8) and (-24, 8).
  const r = [C[0].sub(ax), C[1].sub(ay)];
  const q = [D[0].sub(bx), D[1].sub(by)];
  // The determinant is 24 · 8 + 8 · 24 = 384. It would be zero only for parallel diagonals, which
  // a trapezium does not have.
  const det = r[0].mul(q[1]).sub(r[1].mul(q[0]));
  // `s` is the part of AC passed on the way to the crossing: 30 · 8 / 384 = 5/8, so O lies at (15,
  // 5).
  const s = bx.sub(ax).mul(q[1]).sub(by.sub(ay).mul(q[0])).div(det);
  return [ax.add(r[0].mul(s)), ay.add(r[1].mul(s))];
}

// ---------- Teks 2: the waste table, read from the passage ----------
const WASTE_HTML = data.passages.T2.bodyHtml ?? '';
/**
 * Takes td cells and ignores th cells; the cell content comes back as raw HTML, with character
 * references still in it.
 */
const cells = (html: string) => [...html.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((m) => m[1]);
/**
 * Reading inside tbody keeps the header and the totals row out of the kinds of waste. Counting the
 * totals row as a kind would double each month's sum.
 */
const BODY_ROWS = [...(/<tbody>(.*)<\/tbody>/.exec(WASTE_HTML)?.[1] ?? '').matchAll(/<tr>(.*?)<\/tr>/g)].map((m) => cells(m[1]));
const FOOT = cells(/<tfoot>(.*)<\/tfoot>/.exec(WASTE_HTML)?.[1] ?? '');
/**
 * Maps a label to its masses in month order. The reference for "&" is rewritten to "dan" so that
 * the labels equal the wording used in the options and in the constants below.
 */
const waste = new Map(BODY_ROWS.map(([label, ...kg]) => [label.replace('&amp;', 'dan'), kg.map((v) => idNum(v))]));
const kg = (label: string, month: number) => {
  // A mistyped label throws here with its name and does not fail later on an undefined row.
  const row = waste.get(label);
  if (!row) throw new Error(`no row ${label}`);
  return row[month];
};
/**
 * The sum is taken over the kinds and not read from the footer, which leaves the footer free to
 * serve as a cross-check.
 */
const total = (month: number) => [...waste.values()].reduce((s, row) => s.add(row[month]), new Fr(0));
/**
 * Months are indexes into the mass arrays of `waste`. In `FOOT` the label comes first, so the same
 * month is found one place further on.
 */
const JAN = 0;
const FEB = 1;
const MAR = 2;
const ORGANIK = 'Sisa makanan dan daun';
const SOLD = ['Plastik', 'Kertas dan kardus', 'Logam'];
/**
 * The share stays a fraction of the month's total, so two months can be compared without rounding.
 */
const share = (label: string, month: number) => kg(label, month).div(total(month));

// ---------- Teks 5: prices and delivery fee from the three receipts (thousands of rupiah) ----------
const NOTA: [number, number, number][] = [
  [4, 2, 178],
  [2, 5, 218],
  [6, 3, 258],
];
/**
 * Searches for the cake prices `b` and `c` and the fee `k` that satisfy the three receipts.
 * Amounts are in thousands of rupiah, so callers multiply by 1000 before comparing with an option.
 */
function cakePrices(): { b: Fr; c: Fr; k: Fr } {
  const found: { b: Fr; c: Fr; k: Fr }[] = [];
  // prices in steps of Rp500 up to Rp100.000,00
  for (let b2 = 1; b2 <= 200; b2++)
    for (let c2 = 1; c2 <= 200; c2++) {
      // The loop counters count half thousands, so b2 = 50 stands for 25, that is Rp25.000,00.
      const b = new Fr(b2, 2);
      const c = new Fr(c2, 2);
      // The fee follows from the first receipt, which leaves two unknowns to scan. With b = 25 and
      // c = 30 it is 178 - 100 - 60 = 18. A negative fee is dropped.
      const k = new Fr(NOTA[0][2]).sub(b.mul(NOTA[0][0])).sub(c.mul(NOTA[0][1]));
      if (k.cmp(0) < 0) continue;
      // The first receipt holds by construction; the other two do the selecting: 50 + 150 + 18 =
      // 218 and 150 + 90 + 18 = 258.
      if (NOTA.every(([nb, nc, t]) => b.mul(nb).add(c.mul(nc)).add(k).eq(t))) found.push({ b, c, k });
    }
  // Exactly one solution on the grid shows that the receipts settle the prices. Two would make
  // items 9 to 13 ambiguous, and none would point to a price outside the grid.
  expect(found).toHaveLength(1);
  return found[0];
}

// ---------- Teks 6: the refrigerator ----------
const PRICE = 4_800_000;
/**
 * The price after the 12,5% discount, Rp4.200.000,00. Multiplying by 875 before dividing by 1000
 * keeps the calculation in whole numbers.
 */
const CASH = (PRICE * 875) / 1000;


interface Case {
  id: number;
  /** texts (as shown, blanks removed) that the passage or the stem must state */
  has: string[];
  /**
   * Two stages: the outer call recomputes the answer, the returned function judges one option.
   * Checks inside the outer call therefore run before an option is read.
   */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    has: ['trapesiumsamakakiABCDdenganAB∥DC', 'ABpanjangnya30m', 'DCpanjangnya18m', 'ADdanBCmasing-masingpanjangnya10m'],
    solve: () => (opt) => withUnit('', ' m')(opt).eq(HEIGHT),
  },
  {
    id: 2,
    has: ['keduasisipelat(depandanbelakang)', 'Satuliter catcukupuntuk12m²'.replace(/\s/g, ''), 'kalengberisi5liter', 'palingsedikit'],
    solve: () => {
      // The factor 2 stands for the front and back faces: 48 / 2 · 8 · 2 = 384 m², which takes 32
      // litres.
      const area = new Fr(AB + DC, 2).mul(HEIGHT).mul(2);
      const litres = area.div(12);
      // 32 / 5 = 6,4 rounds up to 7 cans. The small subtraction keeps a rounding error in the
      // float from adding a can when the division comes out even.
      const cans = Math.ceil(litres.div(5).toNumber() - 1e-12);
      // Confirms the count in exact fractions: 35 litres are enough and 30 are not.
      expect(new Fr(cans * 5).cmp(litres) >= 0 && new Fr((cans - 1) * 5).lt(litres)).toBe(true);
      return (opt) => opt === `${cans} kaleng`;
    },
  },
  {
    id: 3,
    has: ['bersilangandititikO', 'TinggititikO'],
    solve: () => {
      // The height of O is the second coordinate of the crossing, 5 m, and not half of the
      // bridge's height of 8 m.
      const [, y] = crossing();
      return (opt) => withUnit('', ' m')(opt).eq(y);
    },
  },
  {
    id: 4,
    has: ['kabeldarititikAsampaititikO'],
    solve: () => {
      const [x, y] = crossing();
      // The squared distance is compared with the squared option: 15² + 5² = 250, which is the
      // square of 5√10.
      const ao2 = x.mul(x).add(y.mul(y));
      return (opt) => surdSquared(opt).eq(ao2);
    },
  },
  {
    id: 5,
    has: ['Pengepulhanyamembelisampahplastik,kertasdankardus,sertalogam', '1/5darimassasampahplastik', 'bulanMaret'],
    solve: () => {
      // Just 4/5 of the plastic counts as sold, while the percentage below is still taken of the
      // whole March total, with the unsold kinds included.
      const plastic = kg('Plastik', MAR).mul(new Fr(4, 5));
      const sold = plastic.add(kg('Kertas dan kardus', MAR)).add(kg('Logam', MAR));
      const pct = sold.div(total(MAR)).mul(100);
      return (opt) => withUnit('', '%')(opt).eq(pct);
    },
  },
  {
    id: 6,
    has: ['massanyapadabulanMaretlebihbesardaripadapadabulanJanuari', 'persentasenya', 'justrulebihkecil'],
    solve: () => {
      // A kind can gain mass and lose share when the total grows faster than it does. The question
      // expects one such kind, so the number of matches is checked before its label is used.
      const fits = [...waste.keys()].filter((l) => kg(l, MAR).gt(kg(l, JAN)) && share(l, MAR).lt(share(l, JAN)));
      expect(fits).toHaveLength(1);
      return (opt) => opt === fits[0];
    },
  },
  {
    id: 7,
    has: ['Rp57.000,00untukmencucikan5kgpakaiandan1bedcover', 'Rp72.000,00untuk3kgpakaiandan2bedcover', '8kgpakaiandicucidenganhargaRp40.000,00', 'melebihi8kgdikenaitarifperkilogrambiasa', '11kgpakaiandan2bedcover'],
    solve: () => {
      // Both bills are tried on a grid of Rp500 steps. The one pair that fits is 6000 per kilogram
      // and 27000 per bedcover: 30000 + 27000 = 57000 and 18000 + 54000 = 72000.
      const sols: [number, number][] = [];
      for (let kgPrice = 500; kgPrice <= 50000; kgPrice += 500)
        for (let cover = 500; cover <= 100000; cover += 500) if (5 * kgPrice + cover === 57000 && 3 * kgPrice + 2 * cover === 72000) sols.push([kgPrice, cover]);
      expect(sols).toHaveLength(1);
      const [kgPrice, cover] = sols[0];
      // any number of packages of 8 kg, the rest at the kilogram price
      let best = Infinity;
      // Compares the ways to wash 11 kg. No package costs 120000, one package with 3 kg extra
      // costs 112000, and two cost 134000. `Math.max` keeps unused package weight from counting as
      // a negative charge.
      for (let packs = 0; packs <= 3; packs++) best = Math.min(best, packs * 40000 + Math.max(0, 11 - 8 * packs) * kgPrice + 2 * cover);
      return (opt) => rupiah(opt).eq(best);
    },
  },
  {
    id: 8,
    has: ['limasterpancungberaturan', 'alasnyapersegiberukuran12cm×12cm', 'persegiberukuran18cm×18cm', 'kedalamanwadah9cm', '1cm³=1mL'],
    solve: () => {
      // the full pyramid of apex height T: the cross-section grows linearly from 0 at the apex
      const depth = new Fr(9);
      // The sides grow by 6 cm over 9 cm of depth, so the full 18 cm width belongs to a pyramid of
      // height 9 · 18 / 6 = 27.
      const T = depth.mul(18).div(18 - 12);
      const small = T.sub(depth);
      // The large pyramid minus the missing tip: 324 · 27 / 3 - 144 · 18 / 3 = 2916 - 864 = 2052
      // cm³, which is the same number in mL.
      const volume = new Fr(18 * 18).mul(T).div(3).sub(new Fr(12 * 12).mul(small).div(3));
      // the frustum formula agrees
      expect(volume.eq(depth.div(3).mul(144 + 324 + 216))).toBe(true);
      return (opt) => withUnit('', ' mL')(opt).eq(volume);
    },
  },
  {
    id: 9,
    has: ['ongkoskirimtetapyangbesarnyasama', 'Nota1:4bolupandandan2brownies,totalRp178.000,00', 'Nota2:2bolupandandan5brownies,totalRp218.000,00', 'Nota3:6bolupandandan3brownies,totalRp258.000,00'],
    solve: () => {
      // The fee comes out as 18 thousand: the first and third receipts give 2b + c = 80, and 178 -
      // 2 · 80 = 18.
      const { k } = cakePrices();
      return (opt) => rupiah(opt).eq(k.mul(1000));
    },
  },
  {
    id: 10,
    has: ['3bolupandandan2brownies'],
    solve: () => {
      const { b, c, k } = cakePrices();
      // In thousands: 3 · 25 + 2 · 30 + 18 = 153. The fee is charged once per order, whatever the
      // number of cakes.
      return (opt) => rupiah(opt).eq(b.mul(3).add(c.mul(2)).add(k).mul(1000));
    },
  },
  {
    id: 11,
    has: ['palingsedikitRp300.000,00', '5browniesdansejumlahbolupandan', 'tidakbolehlebihdariRp300.000,00'],
    solve: () => {
      const { b, c, k } = cakePrices();
      // The fee is waived from 300 upwards, judged by the cakes alone. Adding the fee before the
      // comparison would free orders that have not reached the limit.
      const pay = (n: number) => {
        const cakes = c.mul(5).add(b.mul(n));
        return cakes.cmp(300) >= 0 ? cakes : cakes.add(k);
      };
      let most = -1;
      // The waiver can make a larger order cheaper, so the loop does not stop at the first amount
      // that is too high. Here n = 5 costs 275 + 18 = 293, n = 6 costs exactly 300 and still fits,
      // and n = 7 costs 325.
      for (let n = 0; n <= 100; n++) if (pay(n).cmp(300) <= 0) most = n;
      return (opt) => Number(opt) === most && /^\d+$/.test(opt);
    },
  },
  {
    id: 12,
    has: ['hargabolupandanturun1/5', 'hargabrowniesnaik1/5', 'ongkoskirimtetap', 'Nota2'],
    solve: () => {
      const { b, c, k } = cakePrices();
      const nb = b.mul(new Fr(4, 5));
      const nc = c.mul(new Fr(6, 5));
      // The second receipt is priced again with 20 and 36 in place of 25 and 30, the fee
      // unchanged: 2 · 20 + 5 · 36 + 18 = 238.
      const [qb, qc] = NOTA[1];
      return (opt) => rupiah(opt).eq(nb.mul(qb).add(nc.mul(qc)).add(k).mul(1000));
    },
  },
  {
    id: 13,
    has: ['memuatkeduajeniskue', 'termasukongkoskirim,adalahRp228.000,00'],
    solve: () => {
      const { b, c, k } = cakePrices();
      const found: number[] = [];
      // Both counters start at 1 because the order holds both cakes. Starting at 0 would also
      // admit x = 0, y = 7; with both kinds, 25x + 30y = 210 leaves x = 6, y = 2.
      for (let x = 1; x <= 20; x++) for (let y = 1; y <= 20; y++) if (b.mul(x).add(c.mul(y)).add(k).eq(228)) found.push(y);
      expect(found).toHaveLength(1);
      return (opt) => /^\d+$/.test(opt) && Number(opt) === found[0];
    },
  },
  {
    id: 14,
    has: ['harganormalRp4.800.000,00', 'diskon12,5%dariharganormal', 'potongantambahan5%yangdihitungdarihargasetelahdiskon'],
    // The second cut applies to the reduced price: 95% of 4.200.000 is 3.990.000. Taking 17,5% off
    // the normal price would give another amount.
    solve: () => (opt) => rupiah(opt).eq(new Fr(CASH).mul(new Fr(95, 100))),
  },
  {
    id: 15,
    has: ['uangmuka25%dariharganormal', 'bungatetap(flat)1,5%perbulanyangdihitungdarisisahargaitu', 'selama10bulan'],
    solve: () => {
      const rest = new Fr(PRICE).mul(new Fr(75, 100));
      // Interest is charged on the full remainder in each of the ten months and does not shrink
      // with the payments: 360.000 + 1,5% of 3.600.000 = 414.000.
      const monthly = rest.div(10).add(rest.mul(new Fr(15, 1000)));
      return (opt) => rupiah(opt).eq(monthly);
    },
  },
  {
    id: 16,
    has: ['tabunganRp1.200.000,00', 'menabungRp450.000,00setiapakhirbulan', 'diskon12,5%(tanpapotonganakhirpekan)'],
    solve: () => {
      let m = 0;
      // Counts month ends until the savings reach the price: 3.900.000 after six months is too
      // little, 4.350.000 after seven is enough.
      while (1_200_000 + 450_000 * m < CASH) m++;
      return (opt) => opt === `${m} bulan`;
    },
  },
  {
    id: 17,
    has: ['minggupertamapabrikitumemproduksi4.500genteng', '250gentenglebihbanyak', 'rata-rataproduksiperminggu,dihitungsejakminggupertama,palingsedikit6.000genteng'],
    solve: () => {
      let sum = 0;
      let n = 0;
      // The body runs before the test because an average needs at least one week. Comparing the
      // sum with 6000 · n avoids a division; in week 13 both are 78000, and reaching the limit
      // exactly ends the loop.
      do {
        n++;
        sum += 4500 + 250 * (n - 1);
      } while (sum < 6000 * n);
      return (opt) => /^\d+$/.test(opt) && Number(opt) === n;
    },
  },
  {
    id: 18,
    has: ['bulanApril,massasetiapjenissampahselainplastiksamadenganpadabulanMaret', 'palingbanyak1/3', 'berkurangpalingsedikit'],
    solve: () => {
      // The other kinds stay fixed while plastic and the total fall together, so the limit is half
      // of the others and not a third of March's total. With others of 200 kg, plastic may weigh
      // 100 kg, a third of 300.
      const others = total(MAR).sub(kg('Plastik', MAR));
      // largest plastic mass p (exact) with p ≤ (others + p)/3, i.e. p ≤ others / 2
      const pMax = others.div(2);
      expect(pMax.cmp(others.add(pMax).div(3))).toBe(0);
      const cut = kg('Plastik', MAR).sub(pMax);
      return (opt) => withUnit('', ' kg')(opt).eq(cut);
    },
  },
  {
    id: 19,
    has: ['pernyataanyangbenar'],
    solve: () => {
      const all = (m: number) => total(m);
      const quarter = [JAN, FEB, MAR];
      // Each statement is stored under its exact option wording together with its recomputed truth
      // value, so rewording an option means changing the key here too.
      const truth: Record<string, boolean> = {
        'Persentase sampah logam terhadap seluruh sampah pada bulan Februari lebih besar daripada pada bulan Januari.': share('Logam', FEB).gt(share('Logam', JAN)),
        'Massa seluruh sampah bulan Maret lebih dari 5% lebih besar daripada massa seluruh sampah bulan Februari.': all(MAR).gt(all(FEB).mul(new Fr(105, 100))),
        'Pada setiap bulan, massa sampah plastik lebih dari sepertiga massa seluruh sampah bulan itu.': quarter.every((m) => kg('Plastik', m).mul(3).gt(all(m))),
        'Selama tiga bulan itu, massa sisa makanan dan daun kurang dari 40% dari massa seluruh sampah.': quarter
          .reduce((s, m) => s.add(kg(ORGANIK, m)), new Fr(0))
          .lt(quarter.reduce((s, m) => s.add(all(m)), new Fr(0)).mul(new Fr(40, 100))),
        'Massa sampah kaca bulan Maret 25% lebih besar daripada massa sampah kaca bulan Januari.': kg('Kaca', MAR).eq(kg('Kaca', JAN).mul(new Fr(125, 100))),
      };
      return (opt) => {
        // An unknown text would give undefined and pass for a false statement, so its presence is
        // checked first.
        expect(Object.keys(truth)).toContain(opt);
        return truth[opt];
      };
    },
  },
  {
    id: 20,
    has: ['9calon:5siswakelasXdan4siswakelasXI', 'duasiswakelasXdanduasiswakelasXI', 'ketuaharussiswakelasXI', 'bendaharaharussiswakelasX', 'jabatannyaberbeda'],
    solve: () => {
      // persons 0..4 kelas X, 5..8 kelas XI; roles: ketua, sekretaris, bendahara, koordinator usaha
      const isXI = (p: number) => p >= 5;
      let n = 0;
      // The loops fill the four roles directly, so assignments are counted and not just teams: 60
      // teams with 2 · 2 · 2 valid orders each make 480.
      for (let a = 0; a < 9; a++)
        for (let s = 0; s < 9; s++)
          for (let bd = 0; bd < 9; bd++)
            for (let ko = 0; ko < 9; ko++) {
              const who = [a, s, bd, ko];
              // Drops assignments that give one person two roles. This has to hold before the
              // class count below says anything about four different people.
              if (new Set(who).size !== 4) continue;
              if (who.filter(isXI).length !== 2) continue;
              if (isXI(a) && !isXI(bd)) n++;
            }
      return (opt) => /^\d+$/.test(opt.replace(/\./g, '')) && Number(opt.replace(/\./g, '')) === n;
    },
  },
];

describe('PM set 4: recomputed answer keys', () => {
  it('has one case per item, ids 1..20', () => {
    expect(data.kode).toBe('PM');
    expect(data.items.map((it) => it.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(cases.map((c) => c.id)).toEqual(data.items.map((it) => it.id));
  });

  it('reads the waste table whole: five kinds, three months, totals that add up', () => {
    expect([...waste.keys()]).toEqual([ORGANIK, 'Plastik', 'Kertas dan kardus', 'Logam', 'Kaca']);
    expect(FOOT[0]).toBe('Jumlah');
    // The footer label takes index 0, hence the shift by one. A mistyped mass or total shows up
    // here, before it can distort the share questions.
    [JAN, FEB, MAR].forEach((m) => expect(total(m).eq(idNum(FOOT[m + 1])), `total of month ${m + 1}`).toBe(true));
    for (const l of SOLD) expect(waste.has(l)).toBe(true);
  });

  it('draws the bridge with the lengths the passage states', () => {
    const text = SVG.replace(/\s+/g, '');
    // Blanks are removed from the picture's text first, so a label such as "30 m" is found as
    // ">30m<". The brackets keep it from matching inside a longer number.
    for (const s of ['>A<', '>B<', '>C<', '>D<', '>O<', `>${AB}m<`, `>${DC}m<`, `>${LEG}m<`]) expect(text, `picture shows ${s}`).toContain(s);
    // drawn to scale: 16 units per metre, AB on a horizontal line
    const poly = /<polygon points="([^"]+)"/.exec(SVG)![1].split(/\s+/).map((p) => p.split(',').map(Number));
    // The polygon's points must be listed as A, B, C, D, or the differences below compare the
    // wrong corners.
    const [pa, pb, pc, pd] = poly;
    expect(pb[0] - pa[0]).toBe(AB * 16);
    expect(pc[0] - pd[0]).toBe(DC * 16);
    // In SVG y grows downwards, so A has the larger value and the height is A minus D: 8 · 16 =
    // 128 units.
    expect(pa[1] - pd[1]).toBe(HEIGHT * 16);
    // With 96 across and 128 down the leg measures 160 units, ten metres at the same scale.
    expect(Math.hypot(pd[0] - pa[0], pd[1] - pa[1])).toBe(LEG * 16);
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const text = squashShown(passageOf(it) + ' ' + it.stem);
    // Ties the numbers typed into the solvers to the text on screen, so a change in the passage
    // cannot leave an outdated recomputation in place.
    for (const s of c.has) expect(text, `item ${c.id} states ${s}`).toContain(s);
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PM set 4: item form', () => {
  it('runs eight passages, one of them serving items 5, 6, 18 and 19', () => {
    const runs: [string, number[], string][] = [
      ['T1', [1, 2, 3, 4], 'Konteks Soal 01 s.d. 04'],
      ['T2', [5, 6, 18, 19], 'Konteks Soal 05, 06, 18, 19'],
      ['T3', [7], 'Konteks Soal 07'],
      ['T4', [8], 'Konteks Soal 08'],
      ['T5', [9, 10, 11, 12, 13], 'Konteks Soal 09 s.d. 13'],
      ['T6', [14, 15, 16], 'Konteks Soal 14 s.d. 16'],
      ['T7', [17], 'Konteks Soal 17'],
      ['T8', [20], 'Konteks Soal 20'],
    ];
    expect(Object.keys(data.passages)).toEqual(runs.map(([name]) => name));
    runs.forEach(([name, ids, badge], k) => {
      const p = data.passages[name];
      expect(p.header).toEqual({ form: 'title-badge', title: `Teks ${k + 1}: ${p.title}`, badge, badgeStyle: 'mono' });
      // Compares the full list of items per passage in order, so an item attached to the wrong
      // passage is caught on both sides.
      expect(data.items.filter((it) => it.passage === name).map((it) => it.id)).toEqual(ids);
    });
  });

  it('holds delimited maths only in items 1 to 5, 8, 12 and 18, never in options, and ∥ only in the bridge passage', () => {
    const withMaths = [1, 2, 3, 4, 5, 8, 12, 18];
    for (const it of data.items) {
      // Passage and stem are taken together, so a formula in a shared passage counts for each item
      // that uses it. That is why items 1 to 4 are all listed.
      const text = passageOf(it) + it.stem;
      expect(text.includes('\\('), `item ${it.id}`).toBe(withMaths.includes(it.id));
      for (const l of LETTERS) expect(it.opsi[l], `option ${it.id}${l}`).not.toContain('\\');
      for (const f of text.matchAll(/\\\((.*?)\\\)/g)) {
        for (const cmd of f[1].matchAll(/\\([A-Za-z]+)/g)) {
          // The parallel sign is allowed in items 1 to 4 alone, where it comes from the bridge
          // passage.
          const allowed = ['frac', 'text', 'times', ...(it.id <= 4 ? ['parallel'] : [])];
          expect(allowed, `item ${it.id}: \\${cmd[1]}`).toContain(cmd[1]);
        }
        for (const p of f[1].matchAll(/\^(\{[^}]*\}|.)/g)) expect(['2', '3']).toContain(p[1]);
        expect(f[1]).not.toContain('_');
      }
    }
    expect(bodyOf(data.passages.T1)).toContain('\\(AB \\parallel DC\\)');
  });

  it('writes the options of item 4 as square roots with √ and no other maths characters anywhere else', () => {
    for (const l of LETTERS) expect(item(4).opsi[l]).toMatch(/^\d*√\d+ m$/);
    for (const it of data.items) {
      // The options of item 4 are left out because they must contain √; formulas are removed, so
      // the characters are judged in plain text.
      const outside = [passageOf(it), it.stem, ...(it.id === 4 ? [] : Object.values(it.opsi))].join(' ').replace(/\\\(.*?\\\)/g, '');
      expect(outside, `item ${it.id}`).not.toMatch(/[√×²³π≤≥−∥]/);
    }
  });

  it('shows the bridge inside the passage box of items 1 to 4, before the paragraph', () => {
    // The anchored pattern fixes the order, the picture block first and then one paragraph without
    // inner tags.
    expect(bodyOf(data.passages.T1)).toMatch(
      /^<div class="mb-3 text-center"><img src="soal\/images\/to4_pm_soal1_jembatan_trapesium\.svg" alt="[^"]+" class="[^"]+"><\/div><p>[^<]+<\/p>$/,
    );
    for (const [name, p] of Object.entries(data.passages)) if (name !== 'T1') expect(bodyOf(p)).not.toContain('<img');
    for (const it of data.items) expect(it.gambar).toBeNull();
  });

  it('keeps the waste table in shape, with the set’s only two character references', () => {
    // Fixes the structure that `BODY_ROWS` and `FOOT` read: one line of markup, five body rows and
    // one footer row, with four cells in each.
    expect(WASTE_HTML).toMatch(
      /^<p>[^<]*<\/p><div class="mt-2 overflow-x-auto"><table class="[^"]+"><thead><tr>(<th class="[^"]+">[^<]+<\/th>){4}<\/tr><\/thead><tbody>(<tr>(<td class="[^"]+">[^<]+<\/td>){4}<\/tr>){5}<\/tbody><tfoot><tr>(<td class="[^"]+">[^<]+<\/td>){4}<\/tr><\/tfoot><\/table><\/div>$/,
    );
    const refs = (t: string) => t.match(/&[#A-Za-z0-9]+;/g) ?? [];
    // The label rewrite in `waste` handles this one reference and replaces one occurrence per
    // label. Any other reference would remain in the label and break the lookup.
    expect(refs(WASTE_HTML)).toEqual(['&amp;', '&amp;']);
    for (const [name, p] of Object.entries(data.passages)) if (name !== 'T2') expect(refs(bodyOf(p))).toEqual([]);
    for (const it of data.items) for (const t of [it.stem, ...Object.values(it.opsi)]) expect(t.replace(/<[^>]*>/g, ''), `item ${it.id}`).not.toMatch(/[&<>]/);
  });

  it('writes every stem as one paragraph and shows no LaTeX residue in explanations', () => {
    for (const it of data.items) {
      expect(it.stem).toMatch(/^<p>(?:(?!<\/?p>).)*<\/p>$/);
      for (const t of [it.pembahasan, it.cara_cepat]) {
        // Checked on the text after the formatter has run, so what is caught is LaTeX that it left
        // behind.
        expect(shown(t), `item ${it.id}`).not.toMatch(/[\\^_{}]/);
        expect(t.replace(/<[^>]*>/g, ''), `item ${it.id}: "<" or ">" as text`).not.toMatch(/[<>]/);
      }
    }
  });

  it('spreads keys evenly and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    // Four for each letter, in line with twenty items; the next check also bars three equal keys
    // in a row.
    for (const l of LETTERS) expect(data.items.filter((it) => it.key === l)).toHaveLength(4);
    expect(data.items.map((it) => it.key).join('')).not.toMatch(/(.)\1\1/);
    expect(new Set(data.items.map((it) => it.weight))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it('draws a safe and legible bridge picture', () => {
    const m = /<svg[^>]*viewBox="0 0 (\d+) (\d+)"/.exec(SVG);
    expect(m).not.toBeNull();
    // The width is taken from the viewBox, which has to start at 0 0 and use whole numbers for the
    // pattern to match.
    expectPictureWidth(Number(m![1]));
    expect(SVG).toMatch(/<svg[^>]*font-family="sans-serif"/);
    expect(SVG).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" rx="\d+" fill="#ffffff"\/>/);
    // Bars scripts, event attributes, links, embedded images and outside styles, so the drawing
    // depends on nothing beyond its own markup.
    expect(SVG).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(/i);
    expectLegibleFonts(SVG);
  });
});
