// Recomputes every Penalaran Matematika answer of package 2 from the numbers in its stem (and
// picture), with exact fractions wherever the data allow, then checks that the keyed option is
// the one and only option carrying that value.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  Fraction as Q,
  frac as r,
  ID_NUMBER,
  LETTERS,
  expectKeysSpread,
  expectLegibleFonts,
  expectOnlyKeyMatches,
  expectPictureWidth,
  idDecimal,
  readJson,
  readRepoFile,
  squashMarkup,
} from '../keycheck';

/**
 * Read once when the module loads, because the form tests, the per-item tests and item 20's solver
 * all take their data from it.
 */
const data = readJson<QuestionSet>(new URL('./PM.json', import.meta.url));

/** Exact value of a decimal literal written with a point, e.g. "0.66" → 66/100. */
const dec = (s: string) => {
  // Joining the digits before and after the point gives the numerator: "0.66" becomes "066", read
  // as 66, over 10² = 100. A literal without a point leaves f empty, so the denominator is 10⁰ =
  // 1.
  const [i, f = ''] = s.split('.');
  return new Q(BigInt(i + f), 10n ** BigInt(f.length));
};
const PI = new Q(22, 7);

// ---------------------------------------------------------------- Indonesian number formats
type Value = Q | { root: [Q, number] }; // a or a√b
/**
 * Null means the text does not have the expected shape. The per-item test turns that into a
 * failure instead of counting the option as a different value.
 */
type Parser = (text: string) => Value | null;
/**
 * Builds a parser for a number between fixed texts. Prefix and suffix enter the expression
 * unescaped, so a caller must escape characters that are special in a regular expression.
 */
const pattern =
  (prefix: string, suffix: string): Parser =>
  (text) => {
    // The anchors make the whole option count, so stray text before or after the number gives
    // null. ID_NUMBER has to supply the first two capture groups, which idDecimal receives.
    const m = new RegExp(`^${prefix}${ID_NUMBER}${suffix}$`).exec(text);
    return m ? idDecimal(m[1], m[2]) : null;
  };
const rupiah = pattern('Rp', ',00');
/**
 * The blank in front of the unit is part of the suffix, so "45 km/jam" parses and "45km/jam" does
 * not.
 */
const unit = (u: string) => pattern('', ` ${u}`.replace(/\//g, '\\/'));
const percent = pattern('', '%');
const plain = pattern('', '');
const fraction: Parser = (text) => {
  const m = /^(\d+)\/(\d+)$/.exec(text);
  return m ? new Q(BigInt(m[1]), BigInt(m[2])) : null;
};
/** "Pukul 08.26" → minutes after midnight. */
const clock: Parser = (text) => {
  const m = /^Pukul (\d{2})\.(\d{2})$/.exec(text);
  return m ? r(Number(m[1]) * 60 + Number(m[2])) : null;
};
/** "4√3 m" → 4·√3, "6 m" → 6. */
const metresWithRoot: Parser = (text) => {
  const m = /^(\d+)(?:√(\d+))? m$/.exec(text);
  if (!m) return null;
  // The root group is optional, so without it m[2] is undefined and the length becomes an ordinary
  // fraction.
  return m[2] ? { root: [r(Number(m[1])), Number(m[2])] } : r(Number(m[1]));
};
/** a√b equals c√d (both with square-free radicands ≥ 1, plain numbers having radicand 1). */
function sameValue(a: Value, b: Value): boolean {
  // Gives a plain number the radicand 1, so one formula serves both shapes. Comparing squares
  // avoids irrational numbers: 4√3 becomes 16·3 = 48, while a plain 7 becomes 49 and differs.
  const norm = (v: Value): [Q, number] => (v instanceof Q ? [v, 1] : v.root);
  const [ca, ra] = norm(a);
  const [cb, rb] = norm(b);
  // compare squares: ca²·ra = cb²·rb with matching signs (all values here are positive)
  return ca.mul(ca).mul(ra).eq(cb.mul(cb).mul(rb));
}

// ---------------------------------------------------------------- the items
interface Case {
  id: number;
  /**
   * Shown in the test title only; the computation does not depend on it.
   */
  topic: string;
  /** texts (markup and blanks removed) the stem must state, tying the computation to it */
  stemHas: string[];
  /**
   * Has to accept the wrong options of the item too, since an option that parses to null fails the
   * test.
   */
  parse: Parser;
  /**
   * A function and not a stored value, so that the checks inside it run within the item's own test
   * and not while the table is being built.
   */
  solve: () => Value;
}

/**
 * Same scale as the clock parser, minutes after midnight, so results and options can be compared
 * directly: 06.42 is 402.
 */
const clockOf = (h: number, m: number) => h * 60 + m;

const cases: Case[] = [
  {
    id: 1,
    topic: 'percentage profit of a stock sold at two prices',
    stemHas: ['3kodisarung', 'Rp6.000.000,00', '1kodi=20potong', '40potong', 'Rp130.000,00', 'Rp85.000,00'],
    parse: percent,
    // Revenue is 40·130,000 + 20·85,000 = 6,900,000 against a cost of 6,000,000, so the profit is
    // 900,000, or 15 percent of cost.
    solve: () => {
      const pieces = 3 * 20;
      const cost = r(6_000_000);
      const revenue = r(40 * 130_000).add((pieces - 40) * 85_000);
      return revenue.sub(cost).div(cost).mul(100);
    },
  },
  {
    id: 2,
    topic: 'original price behind two successive discounts',
    stemHas: ['diskon20%', 'potongantambahan10%', 'dihitungdarihargasetelahdiskonpertama', 'Rp504.000,00'],
    parse: rupiah,
    solve: () => {
      // search the price to the rupiah whose discounted price is 504 000
      const found: number[] = [];
      // The second discount applies to the already reduced price, hence the two factors: 700,000 ·
      // 0.8 · 0.9 = 504,000. Fractions keep the equality exact, which floating point would not
      // guarantee.
      for (let x = 500_000; x <= 1_000_000; x++) if (r(x).mul(new Q(80, 100)).mul(new Q(90, 100)).eq(504_000)) found.push(x);
      expect(found).toHaveLength(1);
      return r(found[0]);
    },
  },
  {
    id: 3,
    topic: 'departure time from two speeds and arrival times',
    stemHas: ['12km/jam', 'pukul06.50', '15km/jam', 'pukul06.42', 'berangkatpadajamyangsama'],
    parse: clock,
    solve: () => {
      // try every departure minute; the distance must agree for both rides
      const found: number[] = [];
      // The search ends at 06.42 because a later departure would give the faster ride a negative
      // duration.
      for (let dep = clockOf(5, 0); dep <= clockOf(6, 42); dep++) {
        const d12 = new Q(12 * (clockOf(6, 50) - dep), 60);
        const d15 = new Q(15 * (clockOf(6, 42) - dep), 60);
        if (d12.eq(d15)) found.push(dep);
      }
      // Departure at 06.10 gives 40 minutes at 12 km/h and 32 minutes at 15 km/h, both 8 km. A
      // second match would make the question ambiguous, so exactly one is required.
      expect(found).toHaveLength(1);
      return r(found[0]);
    },
  },
  {
    id: 4,
    topic: 'meeting point of a bus and a car with a later start',
    stemHas: ['210km', 'Pukul08.00', '60km/jam', 'Pukul08.30', '75km/jam', 'berpapasanpadajarak…darikotaA'],
    parse: unit('km'),
    solve: () => {
      // positions from A, time t in hours after 08.00; step by minutes until they meet
      for (let min = 0; min <= 600; min++) {
        const t = new Q(min, 60);
        const bus = t.mul(60);
        // The car stands at 210 km until minute 30 and then approaches A, so its own driving time
        // is half an hour shorter than t.
        const car = min < 30 ? r(210) : r(210).sub(t.sub(new Q(1, 2)).mul(75));
        if (bus.cmp(car) >= 0) {
          // The first minute at which the bus has reached or passed the car must be an exact
          // meeting; otherwise the minute step would have jumped over it. At minute 110 both are
          // 110 km from A.
          expect(bus.eq(car)).toBe(true);
          return bus;
        }
      }
      throw new Error('they never meet');
    },
  },
  {
    id: 5,
    topic: 'selling price of a rice blend for 20% profit',
    stemHas: ['150kgberasjenisA', 'Rp12.000,00perkg', '50kgberasjenisB', 'Rp16.000,00perkg', 'keuntungan20%darimodal'],
    parse: rupiah,
    // Total cost is 1,800,000 + 800,000 = 2,600,000; with 20 percent added it is 3,120,000, spread
    // over 200 kg, or 15,600 per kg.
    solve: () => r(150 * 12_000 + 50 * 16_000).mul(new Q(120, 100)).div(150 + 50),
  },
  {
    id: 6,
    topic: 'time a tank is full when a drain opens later',
    stemHas: ['1.200liter', '240liter', 'Pukul07.00', '15liter/menit', 'Duapuluhmenitkemudian', '5liter/menit'],
    parse: clock,
    solve: () => {
      let litres = 240;
      for (let minute = 1; minute <= 600; minute++) {
        // The drain counts from minute 21 on. The first 20 minutes bring the tank from 240 to 540
        // litres, then the net gain is 10 litres a minute.
        litres += 15 - (minute > 20 ? 5 : 0);
        if (litres >= 1200) {
          // The remaining 660 litres take 66 minutes, so the tank holds exactly 1,200 after 86
          // minutes, at 08.26. An overshoot would mean that the answer is not a whole minute.
          expect(litres).toBe(1200);
          return r(clockOf(7, 0) + minute);
        }
      }
      throw new Error('never full');
    },
  },
  {
    id: 7,
    topic: 'probability that chair and deputy differ in sex',
    stemHas: ['12siswaputra', '8siswaputri', 'seorangketuakelas', 'darisiswalainnya', 'berbedajeniskelamin'],
    parse: fraction,
    solve: () => {
      const sexes = [...Array(12).fill('putra'), ...Array(8).fill('putri')];
      let all = 0;
      let differ = 0;
      sexes.forEach((a, i) =>
        sexes.forEach((b, j) => {
          // One student cannot fill both posts. Leaving out the diagonal gives 20·19 = 380 ordered
          // pairs, of which 2·12·8 = 192 differ, or 48/95.
          if (i === j) return;
          all++;
          if (a !== b) differ++;
        }),
      );
      return new Q(differ, all);
    },
  },
  {
    id: 8,
    topic: 'saving at the cheaper of two shops',
    stemHas: ['Rp400.000,00', 'TokoPmemberikandiskon30%', 'diskon20%yangdilanjutkandengandiskon15%'],
    parse: rupiah,
    solve: () => {
      const p = r(400_000).mul(new Q(70, 100));
      const qShop = r(400_000).mul(new Q(80, 100)).mul(new Q(85, 100));
      const diff = p.sub(qShop);
      // Takes the absolute difference, so it does not matter which shop is cheaper. Here 280,000
      // against 272,000 gives 8,000.
      return diff.cmp(0) < 0 ? diff.mul(-1) : diff;
    },
  },
  {
    id: 9,
    topic: 'water spilled from an aquarium',
    stemHas: ['panjang80cm', 'lebar50cm', 'tinggi44cm', 'airsetinggi40cm', 'rusuk20cm', '12literair'],
    parse: unit('liter'),
    solve: () => {
      const base = 80 * 50;
      const capacity = base * 44;
      const water = base * 40 + 12_000; // cm³
      const edge = 20;
      const stone = edge ** 3;
      expect(edge).toBeLessThan(40); // the stone is covered by the water already there
      // Water and stone together take 172,000 + 8,000 = 180,000 cm³ in a tank of 176,000, so 4,000
      // cm³ spill, which is 4 litres. The zero covers a tank that does not overflow.
      return new Q(Math.max(0, water + stone - capacity), 1000);
    },
  },
  {
    id: 10,
    topic: 'average speed of a round trip with a rest',
    stemHas: ['180km', '60km/jam', '30menit', '40km/jam', 'termasukwaktuistirahatnya'],
    parse: unit('km/jam'),
    // Total distance over total time, with the rest included: 360 / (3 + 0.5 + 4.5) = 45 km/h.
    // Averaging the two speeds would give a different number.
    solve: () => r(2 * 180).div(new Q(180, 60).add(new Q(30, 60)).add(new Q(180, 40))),
  },
  {
    id: 11,
    topic: 'mass of grain in a silo filled above its cone',
    stemHas: ['Diametertabung2,8m', 'tinggitabung2,5m', 'tinggikerucut1,5m', 'ketinggian3mdariujungbawahkerucut', '750kg/m³', 'π=22/7'],
    parse: unit('kg'),
    solve: () => {
      const radius = dec('1.4');
      const base = PI.mul(radius).mul(radius);
      const cone = dec('1.5');
      const level = r(3);
      // The volume formula takes the cone as full and the rest as cylinder, so the level must lie
      // above the cone and no higher than the silo's top at 4 m.
      expect(level.cmp(cone) > 0 && level.cmp(cone.add(dec('2.5'))) <= 0).toBe(true);
      // The base area is 6.16 m², so the cone holds 3.08 m³ and the 1.5 m of cylinder above it
      // 9.24 m³. Together 12.32 m³ weigh 9,240 kg.
      const volume = base.mul(cone).div(3).add(base.mul(level.sub(cone)));
      return volume.mul(750);
    },
  },
  {
    id: 12,
    topic: 'archer hits at least twice in three shots',
    stemHas: ['0,8', 'sebanyak3kali', 'palingsedikit2kali'],
    parse: plain,
    solve: () => {
      const p = new Q(8, 10);
      let total = new Q(0);
      // Each mask from 0 to 7 is one outcome of three shots, a set bit being a hit. Adding the
      // outcomes with two or three hits gives 0.384 + 0.512 = 0.896.
      for (let mask = 0; mask < 8; mask++) {
        const hits = [0, 1, 2].filter((k) => mask & (1 << k)).length;
        let prob = new Q(1);
        for (let k = 0; k < 3; k++) prob = prob.mul(mask & (1 << k) ? p : new Q(1).sub(p));
        if (hits >= 2) total = total.add(prob);
      }
      return total;
    },
  },
  {
    id: 13,
    topic: 'length of a solar-panel row along a 30° roof',
    stemHas: ['pelanasimetris', 'kemiringan30°', 'Jarakmendatar', 'bubunganadalah6m', 'sepanjangkemiringanatap'],
    parse: metresWithRoot,
    solve: () => {
      // slope s with s·cos 30° = 6, i.e. s² · 3/4 = 36 → s² = 48 = (4√3)²
      const s2 = r(36).div(new Q(3, 4));
      // Ties the root written by hand in the return value to the computed square: 4√3 squared is
      // 48.
      expect(s2.eq(48)).toBe(true);
      return { root: [r(4), 3] };
    },
  },
  {
    id: 14,
    topic: 'height of a building from two elevation angles',
    stemHas: ['tanα=3/4', '14m', 'tanβ=4/3', '1,6m'],
    parse: unit('m'),
    solve: () => {
      // h = (4/3)x = (3/4)(x + 14); search x on a fine grid of exact fractions
      const xs: Q[] = [];
      for (let k = 1; k <= 100 * 10; k++) {
        const x = new Q(k, 10);
        // Both angles must give the same height above eye level. The only match is x = 18, where
        // (4/3)·18 = 24 and (3/4)·32 = 24; the 1.6 m added afterwards makes 25.6.
        if (x.mul(new Q(4, 3)).eq(x.add(14).mul(new Q(3, 4)))) xs.push(x);
      }
      expect(xs).toHaveLength(1);
      return xs[0].mul(new Q(4, 3)).add(dec('1.6'));
    },
  },
  {
    id: 15,
    topic: 'filling a pool through two pipes of different bore and speed',
    stemHas: ['panjang7m', 'lebar3m', 'kedalaman0,66m', 'PipaAberdiameter14cm', '1m/detik', 'pipaBberdiameter7cm', '2m/detik', 'π=22/7'],
    parse: unit('menit'),
    solve: () => {
      // Dividing a diameter in centimetres by 200 gives the radius in metres, so 14 cm becomes
      // 0.07 m and the flow comes out in m³ per second.
      const flow = (diameterCm: number, speed: number) => PI.mul(new Q(diameterCm, 200)).mul(new Q(diameterCm, 200)).mul(speed);
      const total = flow(14, 1).add(flow(7, 2)); // m³ per second
      const volume = r(7).mul(3).mul(dec('0.66'));
      // 13.86 m³ at 0.0231 m³ per second takes 600 seconds; the last division turns that into 10
      // minutes.
      return volume.div(total).div(60);
    },
  },
  {
    id: 16,
    topic: 'price of the remaining fruit for 25% total profit',
    stemHas: ['200buahmangga', 'Rp2.400.000,00', '120buahmanggaterjual', 'Rp18.000,00', '20buahbusuk', 'tepat25%'],
    parse: rupiah,
    solve: () => {
      const sellable = 200 - 120 - 20;
      for (let price = 1; price <= 50_000; price++) {
        const revenue = 120 * 18_000 + sellable * price;
        // Both sides are scaled by 100 to stay in whole numbers. The target is 3,000,000, of which
        // 2,160,000 is already earned, so 60 fruits must bring 840,000, or 14,000 each.
        if (revenue * 100 === 2_400_000 * 125) return r(price);
      }
      throw new Error('no price');
    },
  },
  {
    id: 17,
    topic: 'water from a full cone poured into a cylinder',
    stemHas: ['kerucutterbalik', 'jari-jarialas6cm', 'tinggi12cm', 'jari-jarialas4cm', 'tinggi15cm'],
    parse: unit('cm'),
    solve: () => {
      const volume = PI.mul(36).mul(12).div(3);
      // π cancels here, so the choice of 22/7 has no effect: 144π / 16π = 9 cm.
      const h = volume.div(PI.mul(16));
      expect(h.cmp(15)).toBeLessThanOrEqual(0); // the glass holds it
      return h;
    },
  },
  {
    id: 18,
    topic: 'expected count of prime sums of two dice',
    stemHas: ['Duadadu', '180kali', 'bilanganprima'],
    parse: unit('kali'),
    solve: () => {
      // For n = 2 the list of trial divisors is empty and the test holds, so 2 counts as prime. In
      // all, 15 of the 36 throws have a prime sum, which gives 75 in 180.
      const isPrime = (n: number) => n > 1 && [...Array(n).keys()].slice(2).every((k) => n % k !== 0);
      let hits = 0;
      for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if (isPrime(a + b)) hits++;
      return new Q(hits * 180, 36);
    },
  },
  {
    id: 19,
    topic: 'time for a train to clear a bridge',
    stemHas: ['panjangnya150m', '72km/jam', 'panjangnya450m', 'ujungdepanlokomotif', 'ujungbelakanggerbongterakhir'],
    parse: unit('detik'),
    // 72 km/h is 20 m/s, and the train must cover the bridge plus its own length: 600 m in 30
    // seconds.
    solve: () => r(450 + 150).div(new Q(72_000, 3600)),
  },
  {
    id: 20,
    topic: 'median of grouped data',
    stemHas: ['40siswa', 'NilaiFrekuensi', '41–505', '51–607', '61–7010', '71–8012', '81–906'],
    parse: plain,
    solve: () => {
      const it = data.items.find((x) => x.id === 20)!;
      // Reads the classes from the raw markup, because the cell borders are what separates a class
      // from its frequency.
      const rows = [...it.stem.matchAll(/<td[^>]*>(\d+)–(\d+)<\/td><td[^>]*>(\d+)<\/td>/g)].map((m) => ({
        lo: Number(m[1]),
        hi: Number(m[2]),
        f: Number(m[3]),
      }));
      expect(rows).toHaveLength(5);
      const n = rows.reduce((s, x) => s + x.f, 0);
      expect(n).toBe(40);
      let cum = 0;
      for (const row of rows) {
        // The median class is the first whose cumulative count reaches half of n. Counts of 5, 12
        // and 22 against 20 select 61–70.
        if (cum + row.f >= n / 2) {
          const width = row.hi - row.lo + 1;
          // Interpolates from the lower class boundary, half a point below the lower limit: 60.5 +
          // (20 − 12)/10 · 10 = 68.5.
          return new Q(2 * row.lo - 1, 2).add(new Q(n / 2 - cum, row.f).mul(width));
        }
        cum += row.f;
      }
      throw new Error('no median class');
    },
  },
];

describe('PM set 2: recomputed answers', () => {
  it('has one case per item, ids 1..20 in order', () => {
    expect(data.kode).toBe('PM');
    // Compares order as well as membership, so a new item needs its case at the same position in
    // the table.
    expect(data.items.map((it) => it.id)).toEqual(cases.map((c) => c.id));
  });

  it.each(cases)('PM $id: $topic', ({ id, stemHas, parse, solve }) => {
    // This local name hides the test function of the same name inside the callback.
    const it = data.items.find((x) => x.id === id)!;
    // With tags and blanks gone, a table row runs together: class 41–50 with frequency 5 reads
    // "41–505", which is how item 20 lists it.
    const stem = squashMarkup(it.stem);
    for (const s of stemHas) expect(stem, `stem of PM ${id} states ${s}`).toContain(s);
    const expected = solve();
    expectOnlyKeyMatches(
      it,
      (opt, l) => {
        const v = parse(opt);
        expect(v, `option ${l} of PM ${id} ("${opt}") parses`).not.toBeNull();
        return sameValue(v!, expected);
      },
      `options equal to ${String(expected instanceof Q ? expected : 'root')}`,
    );
  });
});

describe('PM set 2: item form', () => {
  it('spreads keys over all letters and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    expect(new Set(data.items.map((it) => it.weight)).size).toBe(5);
  });

  it('breaks lines exactly in items 4, 16 and 20, and holds a table only in item 20', () => {
    for (const it of data.items) {
      expect(it.stem.includes('<br>'), `PM ${it.id}`).toBe([4, 16, 20].includes(it.id));
      expect(it.stem.includes('<table'), `PM ${it.id}`).toBe(it.id === 20);
    }
    const t = data.items.find((x) => x.id === 20)!.stem;
    // The pattern fixes the order of tags and styles and demands exactly five rows, the same
    // number that the solver of item 20 expects. A change to the table's styling may need a change
    // here.
    expect(t).toMatch(/<div class="overflow-x-auto my-3"><table style="[^"]*border-collapse:collapse[^"]*text-align:center[^"]*"><tr><th [^>]*background:#e2e8f0[^>]*>Nilai<\/th><th [^>]*>Frekuensi<\/th><\/tr>(<tr><td [^>]*border:1px solid[^>]*>\d+–\d+<\/td><td [^>]*>\d+<\/td><\/tr>){5}<\/table><\/div>/);
  });

  it('writes roots as characters, only in the options of item 13 (B and D)', () => {
    for (const it of data.items) {
      for (const l of LETTERS) {
        const t = it.opsi[l];
        // Options must hold typed characters and no LaTeX, as the parsers above read them
        // literally.
        expect(t).not.toMatch(/sqrt|[{}\\]/);
        expect(t.includes('√'), `PM ${it.id} ${l}`).toBe(it.id === 13 && (l === 'B' || l === 'D'));
      }
    }
  });

  it('names the four pictures and keeps them plain, legible drawings', () => {
    // Both records are keyed by item id. An item absent from the first must have no picture, and
    // one present there needs an entry in the second as well.
    const pictured: Record<number, string> = { 6: 'tangki_debit', 11: 'wadah_gandum', 13: 'atap_panel_surya', 15: 'pipa_debit' };
    const shows: Record<number, string[]> = {
      6: ['1.200liter', '240liter', '15liter/menit', '5liter/menit', '07.00', '20menitkemudian'],
      11: ['2,8m', '2,5m', '1,5m', '3m'],
      13: ['30°', '6m'],
      15: ['14cm', '7cm', '1m/detik', '2m/detik', '7m', '3m', '0,66m'],
    };
    for (const it of data.items) {
      const slug = pictured[it.id];
      if (!slug) {
        expect(it.gambar, `PM ${it.id}`).toBeNull();
        continue;
      }
      expect(it.gambar).toBe(`soal/images/v2/to2_pm_soal${it.id}_${slug}.svg`);
      expect(it.stem).toMatch(/^Perhatikan gambar/);
      const svg = readRepoFile(it.gambar!);
      for (const s of shows[it.id]) expect(squashMarkup(svg), `picture of PM ${it.id} shows ${s}`).toContain(s);
      const width = Number(/viewBox="0 0 ([\d.]+) [\d.]+"/.exec(svg)?.[1]);
      expectPictureWidth(width);
      expect(svg).toContain('font-family="sans-serif"');
      expect(svg).toMatch(/<rect [^>]*rx="\d+"[^>]*fill="#ffffff"/);
      // Besides scripts and embedded content this rejects every href and url(), so even a
      // reference to a gradient or shape within the same drawing fails.
      expect(svg).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(/i);
      expectLegibleFonts(svg);
    }
  });
});
