// Recomputes every Penalaran Matematika answer of package 6 from the item's own box (picture and
// paragraph) and stem, and checks that the option at `key` is the only option that matches.
// Money is written "Rp" with grouped digits, decimals with a comma.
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
  squashShown,
} from '../keycheck';

/**
 * Here the picture and the paragraph live in `boxHtml`, apart from the stem; `boxHeader` is
 * compared between items that share a box.
 */
interface Item extends SetItem {
  boxHeader: { form: string; title: string; badge: string; badgeStyle: string };
  boxHtml: string;
  pembahasan: string;
  cara_cepat: string;
}

const data = readJson<QuestionSet<Item>>(new URL('./PM.json', import.meta.url));
const item = itemLookup(data.items);

// ---------- reading options ----------
const rupiah = (opt: string): number => {
  // The grouping dots are mandatory: "Rp972.000" is read as 972000, while "Rp972000" throws. No
  // sign is accepted, so solvers must produce a positive amount.
  const m = /^Rp(\d{1,3}(?:\.\d{3})*)$/.exec(opt);
  if (!m) throw new Error(`not a rupiah amount: ${opt}`);
  return Number(m[1].replace(/\./g, ''));
};
/** "2,2 m", "180 m³", "29 cangkir", "32%": the exact value before the unit. */
const measure = (unit: string) => (opt: string): Fr => {
  // Pass the unit with its leading space where the options have one (' m'), and without it for
  // '%'. An empty unit accepts a bare number.
  if (!opt.endsWith(unit)) throw new Error(`unit "${unit}" missing: ${opt}`);
  const v = parseIdNumber(opt.slice(0, opt.length - unit.length).trim());
  if (!v) throw new Error(`not a number: ${opt}`);
  return v;
};
const fractionOption = (opt: string): Fr => {
  const m = /^(\d+)\/(\d+)$/.exec(opt);
  if (!m) throw new Error(`not a fraction: ${opt}`);
  return new Fr(BigInt(m[1]), BigInt(m[2]));
};
/** "hh.mm" → minutes after midnight. */
const clock = (opt: string): number => {
  // Two digits are required on both sides of the dot. The hour and minute ranges are not checked
  // here.
  const m = /^(\d{2})\.(\d{2})$/.exec(opt);
  if (!m) throw new Error(`not a time: ${opt}`);
  return Number(m[1]) * 60 + Number(m[2]);
};
/** "3√3 m", "√3 m", "6 m" → the square of the length, exactly. */
const squaredLength = (opt: string): Fr => {
  const m = /^(\d*)(√(\d+))? m$/.exec(opt);
  // Both the factor and the root are optional in the pattern, so " m" alone would match and has to
  // be refused here.
  if (!m || (!m[1] && !m[2])) throw new Error(`not a length: ${opt}`);
  // A missing factor counts as 1 and a missing root as √1: "3√3 m" becomes 9 · 3 = 27 and "6 m"
  // becomes 36. Squares allow an exact comparison without evaluating a root.
  const a = BigInt(m[1] || '1');
  return new Fr(a * a * BigInt(m[3] ?? '1'));
};

const givens = (id: number, texts: string[]) => {
  const it = item(id);
  // Box and stem are joined first, so a given may stand in either of them.
  const s = squashShown(it.boxHtml + it.stem);
  for (const t of texts) expect(s, `PM ${id} states "${t}"`).toContain(t.replace(/\s+/g, ''));
};
const pictureOf = (it: Item) => {
  const m = /<img src="(soal\/images\/[^"]+)"/.exec(it.boxHtml);
  if (!m) throw new Error(`PM ${it.id} holds no picture`);
  return m[1];
};
const ceilDiv = (a: number, b: number) => Math.ceil(a / b - 1e-12);

// ---------- PM 1-2: the phone's credit plan ----------
const PRICE = 3_600_000;
/**
 * The constants work out as 720,000 down, 2,880,000 left to pay and 288,000 principal a month.
 */
const DOWN = PRICE * 0.2;
const REST = PRICE - DOWN;
const PRINCIPAL = REST / 10;
/**
 * Flat interest: 1.5% of the full starting balance, 43,200 in every instalment, not of what is
 * still owed.
 */
const INTEREST = REST * 0.015;

// ---------- PM 3-4: bottles per hour from the picture's hours for 7.200 bottles ----------
const RATE = { A: 7200 / 12, B: 7200 / 18, C: 7200 / 24 };

// ---------- PM 6-7: the rice of the kelurahan ----------
const KK = [20, 30, 40];
/**
 * Kilograms of rice per KK in each group. One half (180 kg) is split equally, 60 kg a group, and
 * the other by number of KK, 2 kg for each. With k households that is (60 + 2k)/k, so 5, 4 and
 * 3.5.
 */
const perKK = () => {
  const half = 360 / 2;
  const total = KK.reduce((s, k) => s + k, 0);
  return KK.map((k) => new Fr(half, 3).add(new Fr(half * k, total)).div(k));
};

// ---------- PM 10-11: pattern n is n rows by n + 1 columns ----------
const pattern = (n: number) => {
  let red = 0;
  let blue = 0;
  // The cells on the edge are red and the inner ones blue. For n = 8 the grid has 72 cells, 6 · 7
  // = 42 of them blue and 30 red. The columns run up to and including n, which gives the extra
  // column.
  for (let r = 0; r < n; r++) for (let c = 0; c <= n; c++) (r === 0 || c === 0 || r === n - 1 || c === n ? red++ : blue++);
  return { red, blue };
};

interface Case {
  id: number;
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    solve: () => {
      givens(1, ['Rp3.600.000', 'diskon 15%', 'uang muka 20%', '10 kali', 'bunga tetap 1,5%']);
      const cash = PRICE * 0.85;
      // 720,000 + 10 · 331,200 = 4,032,000 on credit against 3,060,000 in cash, a difference of
      // 972,000. Rounding on return removes floating-point noise from the percentages.
      const credit = DOWN + 10 * (PRINCIPAL + INTEREST);
      return (opt) => rupiah(opt) === Math.round(credit - cash);
    },
  },
  {
    id: 2,
    solve: () => {
      givens(2, ['cicilan ke-4', 'biaya pelunasan 2%', 'sisa pokok']);
      const paid = DOWN + 4 * (PRINCIPAL + INTEREST);
      // After four of ten instalments six principal parts remain, 1,728,000, and the 2% fee
      // applies to them alone. With the 2,044,800 already paid the total is 3,807,360.
      const left = 6 * PRINCIPAL;
      return (opt) => rupiah(opt) === Math.round(paid + left * 1.02);
    },
  },
  {
    id: 3,
    solve: () => {
      givens(3, ['7.200 botol', 'pukul 07.00', 'Pukul 09.00 mesin C ikut bekerja']);
      const svg = readRepoFile(pictureOf(item(3)));
      for (const h of ['12 jam', '18 jam', '24 jam', '7.200 botol']) expect(svg).toContain(h);
      // minute by minute, exactly in bottles per minute ×60
      let made = 0;
      // t is the start of the minute being added, so C first counts in the minute that begins at
      // 09.00, and after the loop t is the finishing time.
      let t = 7 * 60;
      while (made < 7200 * 60) {
        // Adding the hourly rates once a minute counts in sixtieths of a bottle, hence the target
        // of 7200 · 60. The 120 minutes at 1000 give 120,000, and the remaining 312,000 at 1300
        // take 240 minutes, so t is 13.00.
        made += RATE.A + RATE.B + (t >= 9 * 60 ? RATE.C : 0);
        t++;
      }
      return (opt) => clock(opt) === t;
    },
  },
  {
    id: 4,
    solve: () => {
      givens(4, ['9.000 botol', 'pukul 15.00', 'pukul 07.00']);
      // the latest whole-minute start of B that still finishes by 15.00
      const doneBy = (startB: number) => (RATE.A + RATE.C) * 8 + (RATE.B * (15 * 60 - startB)) / 60 >= 9000;
      // A and C make 900 · 8 = 7200 bottles, so B must make 1800, which takes 4.5 hours: 10.30 is
      // the latest start. If no start worked, -1 would match no clock option.
      let latest = -1;
      for (let m = 7 * 60; m <= 15 * 60; m++) if (doneBy(m)) latest = m;
      return (opt) => clock(opt) === latest;
    },
  },
  {
    id: 5,
    solve: () => {
      givens(5, ['2 m × 1,5 m', 'tinggi 1 m', '1 m × 1 m', 'tinggi 1,5 m', '60 liter per menit', '20 liter per menit', '06.30']);
      // 30 minutes of inflow alone and 60 minutes at the net rate of 40 litres: 1800 + 2400 =
      // 4200.
      const litres = 30 * 60 + 60 * (60 - 20);
      const lower = 2 * 1.5 * 1 * 1000;
      // The lower part holds 3000 litres over a base of 3 m², the upper part takes 1000 litres per
      // metre. The 1200 litres above the step add 1.2 m, so the height is 2.2 m.
      const height = litres <= lower ? new Fr(litres, 3000) : new Fr(1).add(new Fr(litres - lower, 1000));
      // The formula holds only below the rim at 1 + 1.5 = 2.5 m.
      expect(height.lt(new Fr(5, 2)), 'no overflow').toBe(true);
      return (opt) => measure(' m')(opt).eq(height);
    },
  },
  {
    id: 6,
    solve: () => {
      givens(6, ['360 kg beras', 'Separuh', 'sebanding dengan banyak KK']);
      const svg = readRepoFile(pictureOf(item(6)));
      for (const k of KK) expect(svg).toContain(`${k} KK`);
      const shares = perKK();
      // The extremes are picked by comparison, not by position in KK: 5 - 3.5 = 1.5 kg.
      const hi = shares.reduce((a, b) => (a.gt(b) ? a : b));
      const lo = shares.reduce((a, b) => (a.lt(b) ? a : b));
      return (opt) => measure(' kg')(opt).eq(hi.sub(lo));
    },
  },
  {
    id: 7,
    solve: () => {
      givens(7, ['360 kg', 'dibagi langsung sama banyak kepada semua KK']);
      const direct = new Fr(360, KK.reduce((s, k) => s + k, 0));
      const shares = perKK();
      // Direct sharing gives 360/90 = 4 kg. The comparison is strict, so the group of 30, which
      // gets exactly 4, is left out and only the 20 KK receiving 5 kg count.
      const n = KK.filter((k, i) => shares[i].gt(direct)).reduce((s, k) => s + k, 0);
      return (opt) => measure(' KK')(opt).eq(n);
    },
  },
  {
    id: 8,
    solve: () => {
      givens(8, ['4 m × 3 m', '10 cm', '1 : 2 : 3', '1,5 kali', '40 kg', '1.500 kg']);
      const concrete = new Fr(4 * 3).mul(new Fr(1, 10));
      // 1.2 m³ of concrete needs 1.8 m³ of dry material, and cement is one part in 1 + 2 + 3, so
      // 0.3 m³ or 450 kg.
      const cementKg = concrete.mul(new Fr(3, 2)).mul(new Fr(1, 6)).mul(1500);
      // 450/40 = 11.25 rounds up to 12 bags. The small offset keeps a whole quotient from being
      // pushed up by rounding error.
      const bags = Math.ceil(cementKg.div(40).toNumber() - 1e-12);
      return (opt) => measure(' sak')(opt).eq(bags);
    },
  },
  {
    id: 9,
    solve: () => {
      givens(9, ['400 pekerja', '20% pengguna motor', '10% pengguna mobil']);
      const svg = readRepoFile(pictureOf(item(9)));
      for (const p of ['35%', '25%', '20%', '15%', '5%']) expect(svg).toContain(p);
      // The 25% slice (100 workers) plus a fifth of the 35% slice (28) gives 128. The 10% of car
      // users does not enter this sum.
      const krl = 400 * 0.25 + 400 * 0.35 * 0.2;
      // Scaling by 100 and rounding clears decimal noise before the exact division: 12800/400 =
      // 32.
      return (opt) => measure('%')(opt).eq(new Fr(Math.round(krl * 100), 400));
    },
  },
  {
    id: 10,
    solve: () => {
      givens(10, ['n baris', '(n + 1) kolom', '2 kelereng', '5 kelereng']);
      const { red, blue } = pattern(8);
      // 30 red cells at 2 marbles and 42 blue cells at 5: 60 + 210 = 270.
      return (opt) => measure('')(opt).eq(2 * red + 5 * blue);
    },
  },
  {
    id: 11,
    solve: () => {
      givens(11, ['pola ke-6', 'satu kelereng']);
      const { red, blue } = pattern(6);
      // The chance is weighted by marbles, not cells: 100 of the 144 marbles are in blue cells, so
      // 25/36.
      const p = new Fr(5 * blue, 2 * red + 5 * blue);
      return (opt) => fractionOption(opt).eq(p);
    },
  },
  {
    id: 12,
    solve: () => {
      givens(12, ['150 km', '07.00', '60 km/jam', '90 km', '30 menit', '07.45']);
      // positions from P, minute by minute (speeds are 1 km per minute)
      const bus = (t: number) => (t <= 90 ? t : t <= 120 ? 90 : Math.min(150, 90 + (t - 120)));
      // Both functions measure km from P with t in minutes after 07.00. The car stays at 150 until
      // 07.45 and then comes towards P, and the clamps stop each vehicle at its destination.
      const car = (t: number) => (t <= 45 ? 150 : Math.max(0, 150 - (t - 45)));
      let t = 0;
      while (bus(t) < car(t)) t++;
      // Steps of a minute could jump over the meeting point, so equality is asserted. They meet at
      // t = 105, while the bus is halted at km 90, which leaves 60 km.
      expect(bus(t)).toBe(car(t));
      return (opt) => measure(' km')(opt).eq(150 - bus(t));
    },
  },
  {
    id: 13,
    solve: () => {
      givens(13, ['6 m', 'tepi bawah panel 4 m', 'tepi atas panel 7 m', '4,5 m']);
      // 4.5/6 written in tenths, so the shadow is 3/4 of the height and the panel's shadow is 0.75
      // · (7 - 4) = 2.25 m.
      const ratio = new Fr(45, 60);
      return (opt) => measure(' m')(opt).eq(ratio.mul(7).sub(ratio.mul(4)));
    },
  },
  {
    id: 14,
    solve: () => {
      givens(14, ['tepi bawah panel 4 m', 'tepi atas panel 7 m', 'sudut 30°']);
      // shadow = h / tan 30° = h√3, so the squared length is 3(7 − 4)²
      const sq = new Fr(3 * (7 - 4) ** 2);
      // The square is 27, which matches a length written as 3√3 m.
      return (opt) => squaredLength(opt).eq(sq);
    },
  },
  {
    id: 15,
    solve: () => {
      givens(15, ['16.00', '23.30', 'Rp300.000 untuk 4 jam pertama', 'Rp60.000 untuk setiap jam berikutnya', '2,5 liter per jam', 'Rp6.800 per liter']);
      const minutes = 23 * 60 + 30 - 16 * 60;
      // Rental counts started hours: 450 minutes are 210 beyond the first four hours, so 3.5 is
      // charged as 4. The max keeps a short event from earning a negative surcharge.
      const extraHours = Math.max(0, Math.ceil((minutes - 240) / 60));
      // Fuel follows the actual time, without rounding up: 7.5 h · 2.5 · 6800 = 127,500, which
      // brings the total to 667,500.
      const fuel = new Fr(minutes, 60).mul(new Fr(5, 2)).mul(6800);
      const total = new Fr(300_000 + 60_000 * extraHours).add(fuel);
      return (opt) => new Fr(rupiah(opt)).eq(total);
    },
  },
  {
    id: 16,
    solve: () => {
      givens(16, ['hari ke-0', 'hari ke-5', 'hari ke-10', '2.000 liter']);
      const svg = readRepoFile(pictureOf(item(16)));
      for (const v of ['12.000', '10.000', '6.000']) expect(svg).toContain(`>${v}<`);
      const perDay = (12000 - 9000) / 5;
      // Confirms that days 5 to 10 fall at the same 600 litres a day as days 0 to 5, which
      // justifies extending the line.
      expect(9000 - 5 * perDay).toBe(6000);
      let d = 0;
      // Stops at the first day strictly below 2000: day 16 still has 2400 and day 17 has 1800.
      while (12000 - perDay * d >= 2000) d++;
      return (opt) => measure('')(opt).eq(d);
    },
  },
  {
    id: 17,
    solve: () => {
      givens(17, ['9 m', '6 m', '1,2 m', 'dua rongga', '1,5 m × 0,5 m', '24 m']);
      // The trapezium has 7.5 · 1.2 = 9 m², and the two cavities together take 2 · 1.5 · 0.5 = 1.5
      // m². The 7.5 m² left over 24 m gives 180 m³.
      const area = new Fr(9 + 6, 2).mul(new Fr(6, 5)).sub(new Fr(2 * 3, 4));
      return (opt) => measure(' m³')(opt).eq(area.mul(24));
    },
  },
  {
    id: 18,
    solve: () => {
      givens(18, ['Rp3.000.000', 'Rp4.500.000', 'Rp8.000 per cangkir', 'Rp18.000', 'Rp15.000', '40%', '30 hari']);
      const fixed = 7_500_000;
      // the least cups a day whose month (member share 40% of the month's cups) does not lose money
      let c = 0;
      for (;;) {
        // Over 30 days the member share is 12c, always whole, so no rounding enters the
        // comparison.
        const cups = 30 * c;
        const member = (cups * 40) / 100;
        // The margins after 8,000 per cup are 10,000 and 7,000. One cup a day earns 264,000 a
        // month, so 28 cups fall short of 7,500,000 and 29 cover it. Profit grows with c, so the
        // loop ends.
        if ((cups - member) * 10_000 + member * 7_000 >= fixed) break;
        c++;
      }
      return (opt) => measure(' cangkir')(opt).eq(c);
    },
  },
  {
    id: 19,
    solve: () => {
      givens(19, ['kompetisi penuh', 'satu kali', '0,5 poin', '1 kali menang']);
      // Each triple is wins, draws, losses, the same index order as `rec`; null marks the row that
      // has to be worked out.
      const rows: Record<string, [number, number, number] | null> = {
        Andi: [3, 2, 0],
        Budi: [3, 1, 1],
        Citra: [2, 2, 1],
        Dodi: [1, 3, 1],
        Eka: null,
        Fajar: [0, 2, 3],
      };
      const svg = readRepoFile(pictureOf(item(19)));
      for (const name of Object.keys(rows)) expect(svg).toContain(`>${name}<`);
      // every result of the 15 games, with Eka's one win fixed; keep the tables that match
      const names = Object.keys(rows);
      const games: [number, number][] = [];
      for (let a = 0; a < 6; a++) for (let b = a + 1; b < 6; b++) games.push([a, b]);
      // Collects the total number of draws of each matching tournament; a Set, because many
      // different result lists may share one total.
      const draws = new Set<number>();
      const rec = names.map(() => [0, 0, 0]);
      // -1 means unknown and is skipped by the checks, so for Eka only the single win is required.
      const want = names.map((n) => rows[n] ?? [1, -1, -1]);
      // Counts only grow along a branch, so one that exceeds the table can be cut at once. This
      // spares most of the 3^15 (about 14 million) result lists.
      const fits = (p: number) => want[p].every((v, k) => v < 0 || rec[p][k] <= v);
      const walk = (g: number, d: number) => {
        if (g === games.length) {
          // `fits` checks upper limits only, so equality is tested at the end; otherwise a list
          // where Eka never wins would pass.
          if (want.every((w, p) => w.every((v, k) => v < 0 || rec[p][k] === v))) draws.add(d);
          return;
        }
        const [a, b] = games[g];
        // ra and rb are the columns to raise for a and b: a win for one is a loss for the other,
        // and a draw raises the middle column of both.
        for (const [ra, rb, isDraw] of [[0, 2, 0], [1, 1, 1], [2, 0, 0]]) {
          rec[a][ra]++;
          rec[b][rb]++;
          if (fits(a) && fits(b)) walk(g + 1, d + isDraw);
          // The shared counters must be restored before the next outcome is tried, whether or not
          // the branch was followed.
          rec[a][ra]--;
          rec[b][rb]--;
        }
      };
      walk(0, 0);
      // The table lists 9 wins and Eka adds one, so 10 of the 15 games were decided and 5 were
      // drawn.
      expect(draws.size, 'the table fixes the number of draws').toBe(1);
      const [n] = [...draws];
      return (opt) => measure('')(opt).eq(n);
    },
  },
  {
    id: 20,
    solve: () => {
      givens(20, ['Rp40.000.000', 'naik 12%', 'turun 5%', 'naik 10%', 'bunga majemuk 6% per tahun']);
      const fund = new Fr(40_000_000).mul(new Fr(112, 100)).mul(new Fr(95, 100)).mul(new Fr(110, 100));
      const deposit = new Fr(40_000_000).mul(new Fr(106, 100).pow(new Fr(3)));
      const diff = deposit.sub(fund);
      // The fund ends at 46,816,000 and the deposit at 47,640,640. The gap of 824,640 is compared
      // without its sign, since the options carry none.
      return (opt) => new Fr(rupiah(opt)).eq(diff.lt(0) ? diff.neg() : diff);
    },
  },
];

describe('set 6 PM: keys recomputed', () => {
  it('covers every item once', () => {
    expect(cases.map((c) => c.id).sort((a, b) => a - b)).toEqual(data.items.map((i) => i.id));
  });
  for (const c of cases) {
    it(`PM ${c.id}: only the keyed option matches`, () => {
      const ok = c.solve();
      expectOnlyKeyMatches(item(c.id), (opt) => ok(opt), `PM ${c.id}`);
    });
  }
  it('keys are spread over A–E', () => expectKeysSpread(data.items));
  it('pairs share header and picture but not their paragraph', () => {
    // The header and picture must be the same within a pair, yet the boxes must differ, so that
    // the second item does not just repeat the first one's paragraph.
    for (const [a, b] of [[1, 2], [3, 4], [6, 7], [10, 11], [13, 14]]) {
      expect(item(a).boxHeader).toEqual(item(b).boxHeader);
      expect(pictureOf(item(a))).toBe(pictureOf(item(b)));
      expect(item(a).boxHtml).not.toBe(item(b).boxHtml);
    }
  });
  it('bold key quantities everywhere except PM 3, 7 and 14', () => {
    // Checked in both directions: bold text in one of the three listed boxes fails just as its
    // absence elsewhere does.
    for (const it6 of data.items) expect(it6.boxHtml.includes('<strong>'), `PM ${it6.id}`).toBe(![3, 7, 14].includes(it6.id));
  });
  it('pictures are drawn for the column and legible', () => {
    for (const path of new Set(data.items.map(pictureOf))) {
      const svg = readRepoFile(path);
      // The viewBox must start at 0 0 and use whole numbers, otherwise the match is null and the
      // test fails with the picture's path.
      const w = /viewBox="0 0 (\d+) \d+"/.exec(svg);
      expect(w, path).not.toBeNull();
      expectPictureWidth(Number(w![1]));
      expectLegibleFonts(svg);
    }
  });
  it('stores options A to E', () => {
    for (const it6 of data.items) expect(Object.keys(it6.opsi)).toEqual(LETTERS);
  });
});
