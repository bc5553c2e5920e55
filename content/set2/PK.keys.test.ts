// Recomputes every answer of subtest PK (package 2) from the givens in its stem, by brute force
// over a search space where the item is a data-sufficiency or comparison item, and checks that
// the option at `key` is the one and only option matching the recomputed result.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  Fraction as Q,
  frac as q,
  ID_NUMBER,
  LETTERS,
  VERDICT,
  asciiMinus,
  expectKeysSpread,
  expectLegibleFonts,
  expectOnlyKeyMatches,
  expectPictureWidth,
  idDecimal,
  itemLookup,
  letterByOption,
  readJson,
  readRepoFile,
  squashMarkup,
  sufficiency,
  verdictOption,
} from '../keycheck';

/**
 * Both suites read this one copy. A solver typically builds candidates as exact fractions, narrows
 * them with the givens and returns a predicate over option texts: sufficiency leads to a verdict,
 * comparison judges relations between P and Q, and isValue checks a single number. A candidate
 * missing from the space can change the outcome, so several solvers assert what the search found.
 */
const data = readJson<QuestionSet>(new URL('./PK.json', import.meta.url));
const item = itemLookup(data.items);

/** All distinct rationals p/den with den ≤ maxDen and |p/den| ≤ bound. */
function rationals(maxDen: number, bound: number): Q[] {
  const seen = new Map<string, Q>();
  for (let den = 1; den <= maxDen; den++)
    for (let p = -bound * den; p <= bound * den; p++) {
      // Equal fractions such as 1/2 and 2/4 share a key, so the map keeps one of them. The
      // integers come first in the result, since den starts at 1 and a later duplicate keeps the
      // earlier position. Both ends, −bound and bound, are included.
      const v = new Q(p, den);
      seen.set(v.key(), v);
    }
  return [...seen.values()];
}

/** Parses "56", "−3", "1.000", "37/42" and "54 satuan luas" (with the unit given). */
function num(text: string, unit = ''): Q {
  let t = text.trim();
  if (unit) {
    // A missing unit is an error rather than a mismatch: in an item asking for "satuan luas" an
    // option without it fails the test. The cut below also takes the blank in front of the unit.
    if (!t.endsWith(` ${unit}`)) throw new Error(`"${text}" lacks the unit ${unit}`);
    t = t.slice(0, -unit.length - 1);
  }
  t = asciiMinus(t);
  let m = /^(-?\d+)\/(\d+)$/.exec(t);
  if (m) return new Q(BigInt(m[1]), BigInt(m[2]));
  m = new RegExp(`^(-?)${ID_NUMBER}$`).exec(t);
  if (!m) throw new Error(`not a number: "${text}"`);
  const v = idDecimal(m[2], m[3]);
  return m[1] ? v.neg() : v;
}
const isValue = (value: Q, unit = '') => (opt: string) => num(opt, unit).eq(value);

// ---------------------------------------------------------------- quantity comparison
const INSUFFICIENT = [
  'Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas',
  'Hubungan P dan Q tidak dapat ditentukan dari informasi yang diberikan',
];
/**
 * The keys must equal the option texts character for character, including the typographic minus in
 * "P = Q − 1", because comparison looks an option up by its text.
 */
const RELATIONS: Record<string, (P: Q, Qv: Q) => boolean> = {
  'P > Q': (P, Qv) => P.gt(Qv),
  'Q > P': (P, Qv) => Qv.gt(P),
  'P = Q': (P, Qv) => P.eq(Qv),
  '2P = Q': (P, Qv) => P.mul(2).eq(Qv),
  'P = Q \u2212 1': (P, Qv) => P.eq(Qv.sub(1)),
  'P + Q = 1': (P, Qv) => P.add(Qv).eq(1),
};
/** An option holds when its relation holds for every admissible (P, Q); "insufficient" when P > Q, Q > P, P = Q each fail somewhere. */
function comparison(pairs: [Q, Q][]) {
  // Each relation holds trivially for an empty list, so without this check a search that found
  // nothing would make all the relation options count as correct.
  expect(pairs.length).toBeGreaterThan(0);
  const always = (f: (P: Q, Qv: Q) => boolean) => pairs.every(([P, Qv]) => f(P, Qv));
  // Only the three basic relations decide the matter. If P = Q − 1 held throughout, Q > P would
  // hold as well, and the "insufficient" option would be false.
  const decided = ['P > Q', 'Q > P', 'P = Q'].some((r) => always(RELATIONS[r]));
  return (opt: string) => {
    if (INSUFFICIENT.includes(opt)) return !decided;
    const rel = RELATIONS[opt];
    if (!rel) throw new Error(`unknown relation option "${opt}"`);
    return always(rel);
  };
}

// ---------------------------------------------------------------- the items
interface Case {
  id: number;
  /** texts (markup and blanks removed) the stem must state, tying the computation to the item */
  stemHas: string[];
  /** texts (markup and blanks removed) the picture must show */
  svgHas?: string[];
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    stemHas: ['xbilanganreal', 'Berapakahnilaix?', '(1)DeterminanmatriksAsamadengan4.', '(2)JumlahsemuaelemenmatriksA&lt;8.'],
    svgHas: ['A=', 'x6', '2x', 'xbilanganreal'],
    solve: () => {
      const A = (x: Q) => [
        [x, q(6)],
        [q(2), x],
      ];
      const r = sufficiency(
        rationals(6, 30),
        (x) => x.key(),
        (x) => {
          const m = A(x);
          return m[0][0].mul(m[1][1]).sub(m[0][1].mul(m[1][0])).eq(4);
        },
        (x) => A(x).flat().reduce((s, e) => s.add(e), q(0)).lt(8),
      );
      // The determinant x² − 12 equals 4 at x = 4 and x = −4, and the sum 2x + 8 is below 8 only
      // for negative x. Together the statements leave −4; a grid lacking one of the two values
      // would fail here.
      expect(r.answers.one).toEqual(new Set(['4/1', '-4/1']));
      expect(r.answers.both).toEqual(new Set(['-4/1']));
      return verdictOption(r.verdict);
    },
  },
  {
    id: 2,
    stemHas: ['P(\u22122,5)', 'kuadranIV?', '(0,q)denganq&gt;1', '(p,0)denganp&gt;\u22122'],
    svgHas: ['P(\u22122,5)', 'I', 'II', 'III', 'IV'],
    solve: () => {
      // lines through P(−2, 5): every rational slope on a grid, and the vertical line x = −2
      type Line = { m: Q | null };
      const space: Line[] = [...rationals(6, 20).map((m) => ({ m })), { m: null }];
      const y = (l: Line, x: Q) => q(5).add(l.m!.mul(x.add(2)));
      // a linear function on x > 0 is lowest near one end of the half-line; sample both ends
      const inQ4 = (l: Line) => l.m !== null && [new Q(1, 10 ** 6), q(10 ** 6)].some((x) => y(l, x).lt(0));
      const r = sufficiency(
        space,
        (l) => (inQ4(l) ? 'ya' : 'tidak'),
        (l) => l.m !== null && y(l, q(0)).gt(1),
        (l) => {
          if (l.m === null) return q(-2).gt(-2);
          if (l.m.eq(0)) return false; // parallel to the x-axis: no intersection
          // The intercept p = −2 − 5/m exceeds −2 exactly for negative m, and all such lines enter
          // quadrant IV. Statement (1) only demands m > −2 and so admits both rising and falling
          // lines.
          const p = q(-2).sub(q(5).div(l.m));
          expect(y(l, p).eq(0)).toBe(true);
          return p.gt(-2);
        },
      );
      expect(r.answers.one).toEqual(new Set(['ya', 'tidak']));
      return verdictOption(r.verdict);
    },
  },
  {
    id: 3,
    stemHas: ['Rata-ratanilaiujianlimasiswaadalah78', 'nilaiujianDani?', '(1)Rata-ratanilaiujianempatsiswaselainDaniadalah75.', '(2)NilaiujianDani15lebihtinggidaripadarata-ratanilaiujianempatsiswalainnya.'],
    solve: () => {
      // Dani's score d on a quarter-point grid; the other four then total 390 − d
      const space = Array.from({ length: 401 }, (_, i) => new Q(i, 4));
      const others = (d: Q) => q(5 * 78).sub(d).div(4);
      const r = sufficiency(
        space,
        (d) => d.key(),
        (d) => others(d).eq(75),
        (d) => d.eq(others(d).add(15)),
      );
      expect(r.answers.one).toEqual(new Set(['90/1']));
      return verdictOption(r.verdict);
    },
  },
  {
    id: 4,
    stemHas: ['AB=5cm', 'BC=4cm', 'AC2&gt;AB2+BC2', 'panjangsisiAC?', '(1)LuassegitigaABCadalah6cm2.', '(2)Besar∠ABC&gt;120°.'],
    svgHas: ['A', 'B', 'C', '5cm', '4cm'],
    solve: () => {
      // the triangle is fixed by c = cos B; scan rational cosines in (−1, 1)
      const cosines = rationals(40, 1).filter((c) => c.gt(-1) && c.lt(1));
      const AB = 5;
      const BC = 4;
      const ac2 = (c: Q) => q(AB * AB + BC * BC).sub(c.mul(2 * AB * BC));
      // The condition reduces to c < 0. Without it the area 6 would allow c = 4/5 as well as −4/5,
      // and AC² could be 9 or 73 instead of 73 alone.
      const space = cosines.filter((c) => ac2(c).gt(AB * AB + BC * BC)); // the stem's condition
      // The area is compared squared because sin B can be irrational, while 1 − c² is an exact
      // fraction.
      const areaSquared = (c: Q) => q(1).sub(c.mul(c)).mul((AB * BC) ** 2).div(4); // (½·AB·BC·sin B)²
      const r = sufficiency(
        space,
        (c) => ac2(c).key(),
        (c) => areaSquared(c).eq(36),
        (c) => c.lt(new Q(-1, 2)), // B > 120°
      );
      expect(r.answers.one).toEqual(new Set(['73/1']));
      return verdictOption(r.verdict);
    },
  },
  {
    id: 5,
    stemHas: ['4x=83', 'y2=y+20', 'PQxy'],
    solve: () => {
      // The positivity test must come first, as a negative BigInt exponent throws a RangeError.
      // The solution x = 9/2 satisfies 4^9 = 512² = 262,144.
      const xs = rationals(4, 12).filter((x) => x.gt(0) && 4n ** x.n === (8n ** 3n) ** x.d);
      const ys = rationals(4, 40).filter((y) => y.mul(y).eq(y.add(20)));
      expect(xs.map((x) => x.key())).toEqual(['9/2']);
      expect(ys).toHaveLength(2);
      // All combinations are passed on: 9/2 lies above y = −4 but below y = 5, so no basic
      // relation holds in both pairs and the "insufficient" option is the true one.
      return comparison(xs.flatMap((x) => ys.map((y) => [x, y] as [Q, Q])));
    },
  },
  {
    id: 6,
    stemHas: ['berbanding2:3', 'kelasXI-1adalah72', 'kelasXI-2adalah82', 'Rata-ratanilaiujianmatematikagabungankeduakelas77'],
    solve: () => {
      const pairs: [Q, Q][] = [];
      for (let k = 1; k <= 25; k++) {
        const sizes = [2 * k, 3 * k];
        const means = [72, 82];
        const total = sizes[0] * means[0] + sizes[1] * means[1];
        // The class sizes cancel: for each k the joint mean is (2 · 72 + 3 · 82)/5 = 78, so P
        // exceeds 77 whatever the number of students.
        pairs.push([new Q(total, sizes[0] + sizes[1]), q(77)]);
      }
      return comparison(pairs);
    },
  },
  {
    id: 7,
    stemHas: ['dadumerahdansebuahdadubiru', 'Peluangmatadadumerahlebihbesardaripadamatadadubiru', 'Peluangjumlahmatakeduadadukurangdari7'],
    solve: () => {
      let redBigger = 0;
      let sumBelow7 = 0;
      for (let red = 1; red <= 6; red++)
        for (let blue = 1; blue <= 6; blue++) {
          if (red > blue) redBigger++;
          if (red + blue < 7) sumBelow7++;
        }
      // Both events cover 15 of the 36 outcomes, so P = Q.
      return comparison([[new Q(redBigger, 36), new Q(sumBelow7, 36)]]);
    },
  },
  {
    id: 8,
    stemHas: ['4bolamerahdan6bolaputih', 'Duaboladiambilsekaligus', 'Peluangkeduabolayangterambilberwarnasama', 'Peluangkeduabolayangterambilberbedawarna'],
    solve: () => {
      const colour = (i: number) => (i < 4 ? 'merah' : 'putih');
      let same = 0;
      let differ = 0;
      for (let i = 0; i < 10; i++)
        for (let j = i + 1; j < 10; j++) {
          if (colour(i) === colour(j)) same++;
          else differ++;
        }
      // With j starting after i each pair is counted once, 21 of equal colour and 24 mixed, which
      // makes P = 21/45 and Q = 24/45.
      return comparison([[new Q(same, same + differ), new Q(differ, same + differ)]]);
    },
  },
  {
    id: 9,
    stemHas: ['f(x)=2x\u22123', 'g(x)=x2+1', 'bilanganpositifa', 'keluaranakhirnya26', '(f∘g)(a)'],
    svgHas: ['f(x)=2x\u22123', 'g(x)=x2+1', '26'],
    solve: () => {
      const f = (x: Q) => x.mul(2).sub(3);
      const g = (x: Q) => x.mul(x).add(1);
      // The equation (2a − 3)² + 1 = 26 has the solutions 4 and −1, and the filter keeps the
      // positive one. The answer applies the functions in the other order: g(4) = 17, then f(17) =
      // 31.
      const as = rationals(4, 30).filter((a) => a.gt(0) && g(f(a)).eq(26));
      expect(as.map((a) => a.key())).toEqual(['4/1']);
      return isValue(f(g(as[0])));
    },
  },
  {
    id: 10,
    stemHas: ['x2\u2212(p+1)x+2p=0', 'duaakarrealx1danx2', 'x12+x22=16'],
    solve: () => {
      const ps = new Set<string>();
      for (const p of rationals(4, 40)) {
        // x² − (p + 1)x + 2p = 0
        const b = -(p.toNumber() + 1);
        const c = 2 * p.toNumber();
        const disc = q(p.add(1).mul(p.add(1))).sub(p.mul(8));
        // The sum of squares is 16 for p = 5 and p = −3, but with p = 5 the discriminant is 36 −
        // 40 = −4, so that value is dropped here. The discriminant is computed exactly, so
        // rounding cannot blur its sign.
        if (disc.lt(0)) continue; // roots not real
        const r1 = (-b + Math.sqrt(disc.toNumber())) / 2;
        const r2 = (-b - Math.sqrt(disc.toNumber())) / 2;
        expect(Math.abs(r1 * r1 + b * r1 + c)).toBeLessThan(1e-6);
        if (Math.abs(r1 * r1 + r2 * r2 - 16) < 1e-9) ps.add(p.key());
      }
      expect([...ps]).toEqual(['-3/1']);
      return (opt) => {
        // An option may list several values. "−3 atau 5" forms a set of two and fails on size
        // although it contains −3.
        const set = new Set(opt.split(' atau ').map((s) => num(s).key()));
        return set.size === ps.size && [...ps].every((p) => set.has(p));
      };
    },
  },
  {
    id: 11,
    stemHas: ['x2+y2\u22122x\u22124y\u221220=0', 'titikA(4,6)', 'menyinggunglingkaranLdititikA', 'sumbu-x,dansumbu-y'],
    svgHas: ['A(4,6)', 'g', 'L'],
    solve: () => {
      // x² + y² + Dx + Ey + F = 0
      const [D, E, F] = [-2, -4, -20];
      const centre = { x: new Q(-D, 2), y: new Q(-E, 2) };
      const r2 = centre.x.mul(centre.x).add(centre.y.mul(centre.y)).sub(F);
      const A = { x: q(4), y: q(6) };
      const dA = A.x.sub(centre.x).mul(A.x.sub(centre.x)).add(A.y.sub(centre.y).mul(A.y.sub(centre.y)));
      expect(dA.eq(r2)).toBe(true); // A lies on the circle
      // tangent at A: (A − centre)·(X − A) = 0  →  nx·x + ny·y = c
      const nx = A.x.sub(centre.x);
      const ny = A.y.sub(centre.y);
      // The normal (3, 4) gives 3x + 4y = 36, which cuts the axes at 12 and 9, so the triangle has
      // area 54. The divisions below need both components to be nonzero, which holds for this A
      // and centre.
      const c = nx.mul(A.x).add(ny.mul(A.y));
      const xCut = c.div(nx);
      const yCut = c.div(ny);
      expect(xCut.gt(0) && yCut.gt(0)).toBe(true);
      return isValue(xCut.mul(yCut).div(2), 'satuan luas');
    },
  },
  {
    id: 12,
    stemHas: ['U3+U7=38', 'U10=39', 'Jumlah20sukupertama'],
    svgHas: ['U3+U7=38', 'U10=39'],
    solve: () => {
      const found: { a: Q; b: Q }[] = [];
      for (const b of rationals(4, 20)) {
        const a = q(39).sub(b.mul(9));
        if (a.add(b.mul(2)).add(a.add(b.mul(6))).eq(38)) found.push({ a, b });
      }
      expect(found).toHaveLength(1);
      let sum = q(0);
      for (let n = 1; n <= 20; n++) sum = sum.add(found[0].a.add(found[0].b.mul(n - 1)));
      return isValue(sum);
    },
  },
  {
    id: 13,
    stemHas: ['sembilankartu', 'bernomor1sampaidengan9', 'tigakartusekaligus', 'hasilkaliketiganomor', 'bilangangenap'],
    solve: () => {
      let all = 0;
      let even = 0;
      for (let a = 1; a <= 9; a++)
        for (let b = a + 1; b <= 9; b++)
          for (let c = b + 1; c <= 9; c++) {
            all++;
            // Of the 84 hands, the 10 drawn wholly from the five odd numbers have an odd product,
            // which leaves 74/84 = 37/42.
            if ((a * b * c) % 2 === 0) even++;
          }
      return isValue(new Q(even, all));
    },
  },
  {
    id: 14,
    stemHas: ['Limabilanganbulatpositif', 'rata-rata8', 'median9', 'modustunggal10', 'Jangkauanterbesar'],
    solve: () => {
      let best = -1;
      const n = 5;
      const total = 8 * n;
      const rec = (prefix: number[], min: number) => {
        if (prefix.length === n) {
          // Prefixes are built in non-decreasing order, so index 2 is the median and the range is
          // last minus first.
          if (prefix.reduce((s, v) => s + v, 0) !== total || prefix[2] !== 9) return;
          const count = new Map<number, number>();
          for (const v of prefix) count.set(v, (count.get(v) ?? 0) + 1);
          const c10 = count.get(10) ?? 0;
          // A tie disqualifies the list: 2, 9, 9, 10, 10 has total 40 and a wider range, but 9 is
          // as frequent as 10. The best valid list is 3, 8, 9, 10, 10 with range 7.
          const uniqueMode = c10 >= 2 && [...count].every(([v, c]) => v === 10 || c < c10);
          if (uniqueMode) best = Math.max(best, prefix[n - 1] - prefix[0]);
          return;
        }
        for (let v = min; v <= total; v++) {
          // The entries still to come are at least v, so once v repeated to the end exceeds the
          // total, larger v fail too and the loop can stop.
          if (prefix.reduce((s, w) => s + w, 0) + v * (n - prefix.length) > total) break;
          rec([...prefix, v], v);
        }
      };
      rec([], 1);
      expect(best).toBeGreaterThan(0);
      return isValue(q(best));
    },
  },
  {
    id: 15,
    stemHas: ['f(x)=log(ax+b)', 'logberbasis10', 'titik(1,1)dan(6,2)', 'f(x)=3'],
    svgHas: ['(1,1)', '(6,2)'],
    solve: () => {
      const fits: { a: number; b: number }[] = [];
      for (let a = -200; a <= 200; a++)
        for (let b = -200; b <= 200; b++) {
          const u1 = a * 1 + b;
          const u6 = a * 6 + b;
          // For integer arguments of this size the tolerance accepts just 10 and 100, which gives
          // a + b = 10 and 6a + b = 100. Zero and negative arguments are ruled out before the
          // logarithm is taken.
          if (u1 > 0 && u6 > 0 && Math.abs(Math.log10(u1) - 1) < 1e-12 && Math.abs(Math.log10(u6) - 2) < 1e-12) fits.push({ a, b });
        }
      expect(fits).toEqual([{ a: 18, b: -8 }]);
      const { a, b } = fits[0];
      return (opt) => {
        const x = num(opt);
        const u = x.mul(a).add(b);
        return u.gt(0) && u.eq(1000); // log u = 3 exactly when u = 10³
      };
    },
  },
];

describe('PK set 2: recomputed answer keys', () => {
  it('has one case per item, ids 1..15 in order', () => {
    expect(data.kode).toBe('PK');
    expect(data.items.map((it) => it.id)).toEqual(cases.map((c) => c.id));
  });

  it.each(cases)('PK $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const stem = squashMarkup(it.stem);
    for (const s of c.stemHas) expect(stem, `stem of PK ${c.id} states ${s}`).toContain(s);
    // Items without svgHas have no picture path to read; the last test of the file requires null
    // for them.
    if (c.svgHas) {
      const svg = squashMarkup(readRepoFile(it.gambar!));
      for (const s of c.svgHas) expect(svg, `picture of PK ${c.id} shows ${s}`).toContain(s);
    }
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PK set 2: item form', () => {
  it('gives items 1–4 the five sufficiency verdicts, each verdict at a different letter in every item', () => {
    const maps = [1, 2, 3, 4].map((id) => letterByOption(item(id)));
    for (const text of Object.values(VERDICT)) {
      const letters = maps.map((m) => m[text]);
      for (const l of letters) expect(l).toBeDefined();
      // Four distinct letters from four items leave no repeat, so moving a verdict in one item may
      // require reordering the options of another.
      expect(new Set(letters).size).toBe(4);
    }
    for (const id of [1, 2, 3, 4]) expect(item(id).stem).toMatch(/<br>\(1\) .+<br>\(2\) /);
  });

  it('gives items 5–8 a P/Q table and the comparison options in a different order per item', () => {
    const orders = new Set<string>();
    for (const id of [5, 6, 7, 8]) {
      const it = item(id);
      expect(it.stem).toMatch(/<div class="overflow-x-auto my-3"><table style="[^"]*border-collapse:collapse[^"]*text-align:center[^"]*"><tr><th [^>]*background:#e2e8f0[^>]*>P<\/th><th [^>]*>Q<\/th><\/tr><tr><td [^>]*border:1px solid[^>]*>.+?<\/td><td [^>]*>.+?<\/td><\/tr><\/table><\/div>$/);
      const texts = LETTERS.map((l) => it.opsi[l]);
      for (const r of ['P > Q', 'Q > P', 'P = Q']) expect(texts).toContain(r);
      expect(texts).not.toContain('P < Q');
      orders.add(texts.join('|'));
      const insufficient = texts.findIndex((t) => INSUFFICIENT.includes(t));
      expect(insufficient).toBeGreaterThanOrEqual(0);
      if (texts[insufficient] === INSUFFICIENT[0]) {
        // "… tiga pilihan di atas" must stand right under the three basic relations
        expect(new Set(texts.slice(0, insufficient))).toEqual(new Set(['P > Q', 'Q > P', 'P = Q']));
      }
    }
    // The option texts are joined in letter order, so two items with the same sequence would
    // collapse into one entry.
    expect(orders.size).toBe(4);
    expect(LETTERS.map((l) => item(8).opsi[l])).toContain(INSUFFICIENT[1]); // item 8 words that option differently
  });

  it('writes < and > as references exactly in items 1, 2 and 4, and powers as markup where they occur', () => {
    for (const it of data.items) {
      const refs = /&lt;|&gt;/.test(it.stem);
      expect(refs, `PK ${it.id}`).toBe([1, 2, 4].includes(it.id));
      expect(/<sup>|<sub>/.test(it.stem), `PK ${it.id}`).toBe([4, 5, 9, 10, 11, 12].includes(it.id));
      expect(it.stem).not.toMatch(/[²³₁₂]/);
    }
  });

  it('spreads keys over all letters and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    for (const it of data.items) expect([1, 2, 3, 4, 5]).toContain(it.weight);
    expect(new Set(data.items.map((it) => it.weight)).size).toBe(5);
  });

  it('names the seven pictures and keeps them plain, legible drawings', () => {
    const pictured: Record<number, string> = {
      1: 'matriks',
      2: 'garis_kuadran',
      4: 'segitiga_tumpul',
      9: 'fungsi_komposisi',
      11: 'lingkaran_garis_singgung',
      12: 'barisan_aritmetika',
      15: 'logaritma',
    };
    for (const it of data.items) {
      const slug = pictured[it.id];
      // Items outside the table must have null as picture, so a new drawing needs an entry here
      // with the slug of its file name.
      if (!slug) {
        expect(it.gambar, `PK ${it.id}`).toBeNull();
        continue;
      }
      expect(it.gambar).toBe(`soal/images/v2/to2_pk_soal${it.id}_${slug}.svg`);
      expect(it.stem, `PK ${it.id} points to its picture`).toMatch(/Perhatikan (gambar|matriks|diagram|grafik)/);
      const svg = readRepoFile(it.gambar!);
      const width = Number(/viewBox="0 0 ([\d.]+) [\d.]+"/.exec(svg)?.[1]);
      expectPictureWidth(width);
      expect(svg).toContain('font-family="sans-serif"');
      expect(svg).toMatch(/<rect [^>]*rx="\d+"[^>]*fill="#ffffff"/);
      expect(svg).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(/i);
      expectLegibleFonts(svg);
    }
  });
});
