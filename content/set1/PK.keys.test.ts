// Recomputes every answer of subtest PK (package 1) from the item's givens and checks that the
// option at `key` is the only option that matches the computed result.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  Fraction as Fr,
  frac as fr,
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
 * Both suites read this one parsed copy. An item passes through three stages: its stem and picture
 * must state the givens listed in its case, the case recomputes the answer from them, and the
 * resulting predicate is tried on the option texts. The second suite looks at form instead:
 * verdict placement, keys, weights and drawings.
 */
const data = readJson<QuestionSet>(new URL('./PK.json', import.meta.url));
const item = itemLookup(data.items);

/** Parses "12", "−1", "8 / 3", "5,76", "65°", "112 cm²", "5,76π" (after the unit is removed). */
function parseNum(text: string): Fr {
  const t = asciiMinus(text).trim();
  // A fraction needs a blank on both sides of the slash: "8 / 3" is read here, while "8/3" fits
  // neither pattern and ends in the throw.
  let m = /^(-?\d+) \/ (\d+)$/.exec(t);
  if (m) return new Fr(BigInt(m[1]), BigInt(m[2]));
  m = /^(-?)(\d+)(?:,(\d+))?$/.exec(t);
  // Throwing makes an unreadable option fail the test. Returning some default would let a typing
  // slip pass as just another wrong answer.
  if (!m) throw new Error(`not a number: ${text}`);
  const v = idDecimal(m[2], m[3]);
  return m[1] ? v.neg() : v;
}
/** Option matcher for a value with an optional unit suffix; options with another unit never match. */
const numberWithUnit = (value: Fr, unit = '') => (opt: string) =>
  opt.endsWith(unit) && parseNum(opt.slice(0, opt.length - unit.length)).eq(value);

// ---------- the items ----------
interface Case {
  id: number;
  /** texts (whitespace and markup removed) that the stem must state, tying the computation to the item */
  stemHas: string[];
  /** texts (whitespace and markup removed) that the picture must show */
  svgHas: string[];
  /** recomputes the answer and returns a predicate that is true exactly for a correct option */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    stemHas: ['P(2,3)', 'sumbu-xpositif', 'sumbu-ypositif', 'luassegitigaOAB', '(1)OA+OB=10', '(2)OB&gt;OA'],
    svgHas: ['P(2,3)'],
    solve: () => {
      // every line through P(2, 3) with a negative rational slope −p/q cuts both positive half-axes
      type Line = { a: Fr; b: Fr };
      const seen = new Set<string>();
      const space: Line[] = [];
      for (let p = 1; p <= 60; p++)
        for (let q = 1; q <= 60; q++) {
          const m = new Fr(-p, q);
          if (seen.has(m.key())) continue;
          seen.add(m.key());
          space.push({ a: fr(2).sub(fr(3).div(m)), b: fr(3).sub(m.mul(2)) });
        }
      // The callbacks are the asked area, statement (1) and statement (2). Slope −1 gives a = b =
      // 5 and slope −3/2 gives a = 4, b = 6, so statement (1) leaves the areas 25/2 and 12. Adding
      // b > a removes the first line and leaves 12.
      const r = sufficiency(
        space,
        (l) => l.a.mul(l.b).div(2).key(),
        (l) => l.a.add(l.b).eq(10),
        (l) => l.b.cmp(l.a) > 0,
      );
      // These checks also guard the grid. If one of the slopes −1 and −3/2 were missing, statement
      // (1) would seem to leave a single area and the verdict could change.
      expect(r.answers.one).toEqual(new Set(['12/1', '25/2'])); // the two lines of statement (1)
      expect(r.answers.both).toEqual(new Set(['12/1']));
      return verdictOption(r.verdict);
    },
  },
  {
    id: 2,
    stemHas: ['nbilanganbulatpositif', 'P=53n', 'Q=27n'],
    svgHas: ['53n', '27n', 'nbilanganbulatpositif'],
    solve: () => {
      // For each n the quantities are 125^n and 128^n, so Q is larger from n = 1 on. BigInt is
      // needed because 5^120, reached at n = 40, is far beyond the integers a number can hold
      // exactly.
      const pairs = Array.from({ length: 40 }, (_, i) => {
        const n = BigInt(i + 1);
        return { P: 5n ** (3n * n), Q: 2n ** (7n * n) };
      });
      const rel = new Set(pairs.map(({ P, Q }) => (P > Q ? 'P > Q' : P < Q ? 'Q > P' : 'P = Q')));
      const always = (f: (P: bigint, Q: bigint) => boolean) => pairs.every(({ P, Q }) => f(P, Q));
      const truth: Record<string, boolean> = {
        'P > Q': always((P, Q) => P > Q),
        'Q > P': always((P, Q) => Q > P),
        'P = Q': always((P, Q) => P === Q),
        '2P = Q': always((P, Q) => 2n * P === Q),
        'Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari tiga pilihan di atas': rel.size > 1,
      };
      return (opt) => {
        // An option text missing from the table would read as undefined and pass for a wrong
        // answer, so the lookup is checked first.
        expect(Object.keys(truth)).toContain(opt);
        return truth[opt];
      };
    },
  },
  {
    id: 3,
    stemHas: ['Garisksejajargarisl', '150°', '35°', '∠PRQ=x'],
    svgHas: ['150°', '35°', 'P', 'Q', 'R', 'x'],
    solve: () => {
      const rad = (deg: number) => (deg * Math.PI) / 180;
      // k: y = 4, l: y = 0. At P the 150° angle lies between the left part of k and PR (below k);
      // at Q the 35° angle lies between the right part of l and QR (above l).
      const P = { x: 0, y: 4 };
      const Q = { x: 0, y: 0 };
      // The left half of k points to 180°, and 150° further on is 330°, down and to the right. The
      // ray from P therefore runs towards l, and the one from Q at 35° rises to meet it.
      const dP = { x: Math.cos(rad(180 + 150)), y: Math.sin(rad(180 + 150)) };
      const dQ = { x: Math.cos(rad(35)), y: Math.sin(rad(35)) };
      // P + s·dP = Q + t·dQ
      const det = dP.x * -dQ.y - -dQ.x * dP.y;
      const rx = Q.x - P.x;
      const ry = Q.y - P.y;
      const s = (rx * -dQ.y - -dQ.x * ry) / det;
      const t = (dP.x * ry - dP.y * rx) / det;
      // Positive s and t show that the rays themselves meet, not their backward extensions; the
      // checks on R.y then place R strictly between the parallel lines.
      expect(s).toBeGreaterThan(0);
      expect(t).toBeGreaterThan(0);
      const R = { x: P.x + s * dP.x, y: P.y + s * dP.y };
      expect(R.y).toBeGreaterThan(0);
      expect(R.y).toBeLessThan(4);
      const u = { x: P.x - R.x, y: P.y - R.y };
      const v = { x: Q.x - R.x, y: Q.y - R.y };
      // The dot product of the unit directions from R to P and from R to Q is the cosine of the
      // angle. The directions are 150° and 215°, so the result is 65° up to rounding, hence the
      // small tolerance in the comparison.
      const angle = (Math.acos((u.x * v.x + u.y * v.y) / Math.hypot(u.x, u.y) / Math.hypot(v.x, v.y)) * 180) / Math.PI;
      return (opt) => opt.endsWith('°') && Math.abs(Number(opt.slice(0, -1)) - angle) < 1e-9;
    },
  },
  {
    id: 4,
    stemHas: ['72026×32025', 'angkasatuan'],
    svgHas: ['satuan3n', 'satuan7n'],
    solve: () => numberWithUnit(new Fr((7n ** 2026n * 3n ** 2025n) % 10n)),
  },
  {
    id: 5,
    stemHas: ['6siswaputra', '4siswaputri', '4orangsecaraacak', 'palingsedikit2siswaputri'],
    svgHas: ['Siswaputra(6orang)', 'Siswaputri(4orang)', '4orangdipilihsecaraacak'],
    solve: () => {
      const girl = (i: number) => i >= 6; // persons 0..5 boys, 6..9 girls
      let total = 0;
      let good = 0;
      // Strictly increasing indices make each group of four appear once. Of the 210 groups, 90
      // hold two girls, 24 three and 1 four, so the probability is 115/210 = 23/42.
      for (let a = 0; a < 10; a++)
        for (let b = a + 1; b < 10; b++)
          for (let c = b + 1; c < 10; c++)
            for (let d = c + 1; d < 10; d++) {
              total++;
              if ([a, b, c, d].filter(girl).length >= 2) good++;
            }
      return numberWithUnit(new Fr(good, total));
    },
  },
  {
    id: 6,
    stemHas: ['a2−b2', '48cm²', 'bilanganbulatpositif', 'pasangan(a,b)'],
    svgHas: ['48cm²', 'a', 'b'],
    solve: () => {
      let count = 0;
      // The bound 500 is ample, since (a − b)(a + b) = 48 forces a + b ≤ 48. The pairs found are
      // (7, 1), (8, 4) and (13, 11).
      for (let a = 1; a <= 500; a++) for (let b = 1; b < a; b++) if (a * a - b * b === 48) count++;
      return numberWithUnit(new Fr(count));
    },
  },
  {
    id: 7,
    stemHas: ['det(2AB)=120', '(31)dan(24)', '(x2)dan(11)'],
    svgHas: ['A=3124', 'B=x211', 'det(2AB)=120'],
    solve: () => {
      type M = [[Fr, Fr], [Fr, Fr]];
      const mat = (a: number | Fr, b: number | Fr, c: number | Fr, d: number | Fr): M => [
        [fr(a), fr(b)],
        [fr(c), fr(d)],
      ];
      const mul = (X: M, Y: M): M =>
        [0, 1].map((i) => [0, 1].map((j) => X[i][0].mul(Y[0][j]).add(X[i][1].mul(Y[1][j])))) as M;
      const det = (X: M) => X[0][0].mul(X[1][1]).sub(X[0][1].mul(X[1][0]));
      const A = mat(3, 1, 2, 4);
      return (opt) => {
        const x = parseNum(opt);
        // The factor 2 enters as a diagonal matrix, so it scales both rows and the determinant
        // grows by 4. The condition is 4 · 10 · (x − 2) = 120, which x = 5 meets.
        const twoAB = mul(mat(2, 0, 0, 2), mul(A, mat(x, 2, 1, 1)));
        return det(twoAB).eq(120);
      };
    },
  },
  {
    id: 8,
    stemHas: ['U2=11', 'U6=23', 'barisanaritmetika', 'Jumlah20sukupertama'],
    svgHas: ['U1', 'U2', 'U6', '11', '23'],
    solve: () => {
      // all arithmetic sequences with U2 = 11 and U6 = 23, searched over differences with denominator 1..12
      const found: { a: Fr; d: Fr }[] = [];
      for (let q = 1; q <= 12; q++)
        for (let p = -200; p <= 200; p++) {
          const d = new Fr(p, q);
          const a = fr(11).sub(d);
          // Equal differences turn up under several denominators, as 3/1 and 6/2, so a value
          // already found is skipped; otherwise the length check below would fail. The search ends
          // with d = 3 and a = 8, whose first 20 terms add up to 730.
          if (a.add(d.mul(5)).eq(23) && !found.some((f) => f.d.eq(d))) found.push({ a, d });
        }
      expect(found).toHaveLength(1);
      let sum = new Fr(0);
      let term = found[0].a;
      for (let i = 0; i < 20; i++) {
        sum = sum.add(term);
        term = term.add(found[0].d);
      }
      return numberWithUnit(sum);
    },
  },
  {
    id: 9,
    stemHas: ['•2x+3y=12', '•kx+6y=24', 'nilaixyangmemenuhi', '(1)kbilangangenap.', '(2)Sistemtersebutmempunyaitepatsatupenyelesaian.'],
    svgHas: ['2x+3y=12', 'kx+6y=24'],
    solve: () => {
      // candidate constants k = p/q; solve 2x + 3y = 12, kx + 6y = 24 exactly
      const seen = new Set<string>();
      const space: { k: Fr; x: Fr | 'many' }[] = [];
      for (let q = 1; q <= 6; q++)
        for (let p = -60; p <= 60; p++) {
          const k = new Fr(p, q);
          if (seen.has(k.key())) continue;
          seen.add(k.key());
          const det = fr(2 * 6).sub(k.mul(3));
          if (!det.isZero()) {
            // The numerator is 72 − 72 = 0, so x is 0 for each k that makes the determinant 12 −
            // 3k nonzero. Only k = 4 takes the other branch, where both equations describe the
            // same line.
            space.push({ k, x: fr(12 * 6 - 3 * 24).div(det) });
          } else {
            // parallel or coincident: coincident when (k, 6, 24) is a multiple of (2, 3, 12)
            const coincident = k.mul(3).eq(6 * 2) && 24 * 3 === 6 * 12;
            if (coincident) space.push({ k, x: 'many' });
          }
        }
      const r = sufficiency(
        space,
        (c) => (c.x === 'many' ? null : c.x.key()),
        (c) => c.k.d === 1n && c.k.n % 2n === 0n,
        (c) => c.x !== 'many',
      );
      expect(r.answers.two).toEqual(new Set(['0/1']));
      return verdictOption(r.verdict);
    },
  },
  {
    id: 10,
    stemHas: ['f(x)=(2x+3)/(x−1),x≠1', 'f−1(5)'],
    svgHas: ['2x+3', 'x−1', 'x=1', 'y=2'],
    solve: () => (opt) => {
      // f⁻¹(5) = t exactly when t is in the domain and f(t) = 5 (f is one-to-one)
      const t = parseNum(opt);
      // The value 1 lies outside the domain and would make the divisor t − 1 zero, so it is
      // rejected before the division. For t = 8/3 the quotient is (25/3) / (5/3) = 5.
      if (t.eq(1)) return false;
      return t.mul(2).add(3).div(t.sub(1)).eq(5);
    },
  },
  {
    id: 11,
    stemHas: ['tigakartuberbeda', 'bilangangenaplebihdari400'],
    svgHas: ['013478', 'ratusan', 'puluhan', 'satuan'],
    solve: () => {
      const cards = [0, 1, 3, 4, 7, 8];
      let count = 0;
      for (const h of cards)
        for (const t of cards)
          for (const u of cards) {
            if (h === t || h === u || t === u || h === 0) continue;
            const n = 100 * h + 10 * t + u;
            if (n % 2 === 0 && n > 400) count++;
          }
      return numberWithUnit(new Fr(count));
    },
  },
  {
    id: 12,
    stemHas: ['berpusatdititik(2,3)', 'menyinggunggaris4x+3y=5', 'Luaslingkaran'],
    svgHas: ['P(2,3)', '4x+3y=5'],
    solve: () => {
      // foot of the perpendicular from the centre C to 4x + 3y = 5 is the point of tangency
      const C = { x: fr(2), y: fr(3) };
      // The foot of the perpendicular is C + t·(4, 3), and putting it into the line's equation
      // gives t = (5 − 17)/25 = −12/25. The squared radius is then 25 · t² = 144/25, so no square
      // root is needed and the comparison stays exact.
      const t = fr(5).sub(C.x.mul(4).add(C.y.mul(3))).div(4 * 4 + 3 * 3);
      const T = { x: C.x.add(t.mul(4)), y: C.y.add(t.mul(3)) };
      expect(T.x.mul(4).add(T.y.mul(3)).eq(5)).toBe(true);
      const r2 = T.x.sub(C.x).mul(T.x.sub(C.x)).add(T.y.sub(C.y).mul(T.y.sub(C.y)));
      return numberWithUnit(r2, 'π');
    },
  },
  {
    id: 13,
    stemHas: ['|x+4|+|x−2|≤10', 'bilanganbulatx', '−4dan2'],
    svgHas: ['|x+4|', '|x−2|', 'A', 'B', 'X'],
    solve: () => {
      let count = 0;
      for (let x = -1000; x <= 1000; x++) if (Math.abs(x + 4) + Math.abs(x - 2) <= 10) count++;
      return numberWithUnit(new Fr(count));
    },
  },
  {
    id: 14,
    stemHas: ['x2+1/x2=11', 'Semuanilaix−1/xyangmungkin', 'bilanganrealtidaknol'],
    svgHas: ['(a+b)²=', '(a−b)²+4ab'],
    solve: () => {
      // x² + 1/x² = 11 ⇔ x⁴ − 11x² + 1 = 0
      const roots: number[] = [];
      for (const s of [1, -1]) {
        const x2 = (11 + s * Math.sqrt(121 - 4)) / 2;
        expect(x2).toBeGreaterThan(0);
        roots.push(Math.sqrt(x2), -Math.sqrt(x2));
      }
      for (const x of roots) expect(x * x + 1 / (x * x)).toBeCloseTo(11, 9);
      // The four roots give two values of x − 1/x, −3 and 3, each reached twice and possibly with
      // different rounding. Rounding to nine decimals merges the duplicates, and the numeric sort
      // puts both sides of the later comparison in the same order.
      const values = [...new Set(roots.map((x) => Math.round((x - 1 / x) * 1e9) / 1e9))].sort((a, b) => a - b);
      const term = (s: string) => {
        const m = /^(\u2212?)(√?)(\d+)$/.exec(s.trim());
        if (!m) throw new Error(`bad term ${s}`);
        const v = m[2] ? Math.sqrt(Number(m[3])) : Number(m[3]);
        return m[1] ? -v : v;
      };
      return (opt) => {
        const set = [...new Set(opt.split(' dan ').map((s) => Math.round(term(s) * 1e9) / 1e9))].sort((a, b) => a - b);
        return set.length === values.length && set.every((v, i) => Math.abs(v - values[i]) < 1e-9);
      };
    },
  },
  {
    id: 15,
    stemHas: ['AB=14cm', 'AD=10cm', 'AE=6cm', 'DEtegaklurusAB', 'jajargenjangABCD'],
    svgHas: ['14cm', '10cm', '6cm', 'A', 'B', 'C', 'D', 'E'],
    solve: () => {
      // A(0, 0), B(14, 0), E(6, 0), D(6, h) with AD = 10, C = B + AD
      const hs: number[] = [];
      for (let h = 1; h <= 10; h++) if (6 * 6 + h * h === 10 * 10) hs.push(h);
      expect(hs).toHaveLength(1);
      const pts = [
        [0, 0],
        [14, 0],
        [14 + 6, hs[0]],
        [6, hs[0]],
      ];
      // Shoelace sum over the corners, with the modulo joining the last corner to the first. With
      // h = 8 the sum is 224, twice the area of 112 cm².
      let twice = 0;
      for (let i = 0; i < 4; i++) {
        const [x1, y1] = pts[i];
        const [x2, y2] = pts[(i + 1) % 4];
        twice += x1 * y2 - x2 * y1;
      }
      return numberWithUnit(new Fr(Math.abs(twice), 2), ' cm²');
    },
  },
];

describe('PK set 1: recomputed answer keys', () => {
  it('has one case per item', () => {
    expect(data.kode).toBe('PK');
    // An item added, removed or reordered in the JSON fails here, so no item can go without a
    // recomputed answer.
    expect(data.items.map((it) => it.id)).toEqual(cases.map((c) => c.id));
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const stem = squashMarkup(it.stem);
    for (const s of c.stemHas) expect(stem, `stem of item ${c.id} states ${s}`).toContain(s);
    const svg = squashMarkup(readRepoFile(it.gambar!));
    for (const s of c.svgHas) expect(svg, `picture of item ${c.id} shows ${s}`).toContain(s);

    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PK set 1: item form', () => {
  it('places the five verdicts of the two data-sufficiency items at different letters', () => {
    const first = letterByOption(item(1));
    const second = letterByOption(item(9));
    for (const text of Object.values(VERDICT)) {
      // Both letters must exist first: a verdict missing from one item would give undefined there
      // and still pass the inequality.
      expect(first[text]).toBeDefined();
      expect(second[text]).toBeDefined();
      expect(first[text]).not.toBe(second[text]);
    }
  });

  it('spreads keys over all letters and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    for (const it of data.items) expect([1, 2, 3, 4, 5]).toContain(it.weight);
    expect(new Set(data.items.map((it) => it.weight)).size).toBeGreaterThanOrEqual(4);
  });

  it('gives every item its own safe, legible picture, and every stem but item 12 refers to it', () => {
    for (const it of data.items) {
      expect(it.gambar).toMatch(new RegExp(`^soal/images/v2/to1_pk_soal${it.id}_[a-z]+(_[a-z]+){0,2}\\.svg$`));
      const svg = readRepoFile(it.gambar!);
      expect(svg).toMatch(/viewBox="0 0 (\d+) \d+"/);
      const width = Number(/viewBox="0 0 (\d+)/.exec(svg)![1]);
      expectPictureWidth(width);
      expect(svg).toContain('font-family="sans-serif"');
      expect(svg).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(http/i);
      expectLegibleFonts(svg);
      const refers = /Perhatikan (gambar|pola|matriks|sistem|grafik|kartu|garis bilangan|identitas|jajar genjang)/.test(it.stem);
      expect(refers, `item ${it.id}`).toBe(it.id !== 12);
    }
  });
});
