// Recomputes every Pengetahuan Kuantitatif answer of package 3 from the item's givens and checks
// that the option at `key` is the only option that matches the recomputed result. Options and
// stems are compared as the participant sees them: after the app's maths formatter.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  type SetItem,
  Fraction as Fr,
  frac as fr,
  LETTERS,
  VERDICT,
  asciiMinus,
  expectKeysSpread,
  expectLegibleFonts,
  expectOnlyKeyMatches,
  expectPictureWidth,
  itemLookup,
  readJson,
  readRepoFile,
  shown,
  squashShown,
  sufficiency,
  verdictOption,
} from '../keycheck';

/**
 * The two added texts play no part in recomputing answers; they are read by the test for LaTeX
 * residue.
 */
interface Item extends SetItem {
  pembahasan: string;
  cara_cepat: string;
}

const data = readJson<QuestionSet<Item>>(new URL('./PK.json', import.meta.url));
const item = itemLookup(data.items);

/** "12", "−9", "1440" as shown. */
const intOption = (opt: string): number => {
  // The displayed minus sign is a different character from the hyphen that the pattern and Number
  // expect, so it is converted first.
  const t = asciiMinus(shown(opt));
  // Throwing makes a malformed option fail the test, where returning NaN would pass for an
  // ordinary wrong answer.
  if (!/^-?\d+$/.test(t)) throw new Error(`not a whole number: ${opt}`);
  return Number(t);
};
/** "Rp79.900,00" → 79900. */
const rupiah = (opt: string): number => {
  // Demands dots between groups of three digits and the ending ",00", so "Rp79900,00" throws.
  const m = /^Rp(\d{1,3}(?:\.\d{3})*),00$/.exec(opt);
  if (!m) throw new Error(`not a rupiah amount: ${opt}`);
  return Number(m[1].replace(/\./g, ''));
};
/** "8√3", "16", "3√(2) cm": the square of the value, exact. */
const squaredSurd = (text: string, unit = ''): Fr => {
  const t = shown(text);
  // With the default empty unit this test passes for any text, and the slice below then removes
  // nothing.
  if (!t.endsWith(unit)) throw new Error(`unit missing: ${text}`);
  const body = t.slice(0, t.length - unit.length).trim();
  // The coefficient may be absent and then counts as 1. For "3√(2)" the result is 3²·2 = 18, a
  // whole number that can be compared without taking a root.
  const m = /^(\d*)√\(?(\d+)\)?$/.exec(body);
  if (m) {
    const a = BigInt(m[1] || '1');
    return new Fr(a * a * BigInt(m[2]));
  }
  if (/^\d+$/.test(body)) return new Fr(BigInt(body) ** 2n);
  throw new Error(`not a surd: ${text}`);
};

// ---------- option families ----------
const COMBO: Record<string, string> = {
  'TTTF': '1, 2, dan 3 SAJA yang benar.',
  'TFTF': '1 dan 3 SAJA yang benar.',
  'FTFT': '2 dan 4 SAJA yang benar.',
  'FFFT': 'HANYA 4 yang benar.',
  'TTTT': 'SEMUA pilihan benar.',
};
/**
 * Takes the truth of statements 1 to 4 in that order and returns a test for option texts. A
 * combination outside the five offered fails at once, since no option could then be right.
 */
const comboMatcher = (truths: boolean[]) => {
  const pattern = truths.map((t) => (t ? 'T' : 'F')).join('');
  expect(Object.keys(COMBO), `pattern ${pattern} must be one of the five combinations`).toContain(pattern);
  return (opt: string) => {
    expect(Object.values(COMBO)).toContain(opt);
    return opt === COMBO[pattern];
  };
};

/**
 * The order of the entries matters: the form test compares them with options A to E in sequence.
 */
const RELATION = {
  twice: 'P ≥ 2Q',
  between: 'Q < P < 2Q',
  equal: 'P = Q',
  less: 'P < Q',
  unknown: 'Informasi yang diberikan tidak cukup untuk memutuskan salah satu dari empat pilihan di atas',
} as const;
/**
 * The tests run from the strongest relation down, so P ≥ 2Q must come before P > Q. This needs a
 * positive Q, because otherwise 2Q would not exceed Q and the ranges would overlap.
 */
const relationOf = (P: number, Q: number): keyof typeof RELATION => {
  if (Q <= 0) throw new Error('Q must be positive');
  if (P >= 2 * Q) return 'twice';
  if (P > Q) return 'between';
  if (P === Q) return 'equal';
  return 'less';
};
const relationMatcher = (pairs: { P: number; Q: number }[]) => {
  // Without any pair the set of relations would be empty and the answer would fall through to
  // "unknown", hiding a search that found nothing.
  expect(pairs.length).toBeGreaterThan(0);
  const found = new Set(pairs.map(({ P, Q }) => relationOf(P, Q)));
  // A relation is the answer only if every admissible pair shows it; two different relations mean
  // that the information does not decide.
  const answer: keyof typeof RELATION = found.size === 1 ? [...found][0] : 'unknown';
  return (opt: string) => {
    expect(Object.values(RELATION)).toContain(opt);
    return opt === RELATION[answer];
  };
};

/**
 * Euclid's algorithm: gcd(24, 18) goes to gcd(18, 6), then gcd(6, 0), and returns 6.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/**
 * Dividing before multiplying keeps the intermediate value small and whole: 24/6 · 18 = 72.
 */
const lcm = (a: number, b: number) => (a / gcd(a, b)) * b;

function* permutations<T>(xs: T[]): Generator<T[]> {
  // Ends the recursion with a copy, so the caller never receives the input array itself. An empty
  // list yields one empty arrangement.
  if (xs.length <= 1) {
    yield xs.slice();
    return;
  }
  for (let i = 0; i < xs.length; i++) {
    const rest = [...xs.slice(0, i), ...xs.slice(i + 1)];
    // Puts each element in front of every arrangement of the others. Elements are told apart by
    // position, so equal values would produce repeated arrangements.
    for (const p of permutations(rest)) yield [xs[i], ...p];
  }
}

type V3 = [number, number, number];
const vsub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const vdot = (a: V3, b: V3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
/**
 * The result is perpendicular to both arguments and has length zero when they are parallel; item
 * 11 relies on both properties.
 */
const vcross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

// ---------- the items ----------
interface Case {
  id: number;
  /** texts (as shown, blanks removed) that the stem must state, tying the computation to the item */
  stemHas: string[];
  /** texts (blanks removed) that the picture must show */
  svgHas?: string[];
  /**
   * Does the computation once and returns a predicate that is then applied to the options, so each
   * item can choose its own way of reading them.
   */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    stemHas: ['f(x)=3x-5', 'g(f(x))=9x²-24x+17', 'g(4)'],
    solve: () => {
      const f = (x: Fr) => fr(3).mul(x).sub(5);
      const comp = (x: Fr) => fr(9).mul(x).mul(x).sub(fr(24).mul(x)).add(17);
      const xs: Fr[] = [];
      // Tries all sixths from −100 to 100. Only x = 3 gives f(x) = 4, and the composition there is
      // 81 − 72 + 17 = 26.
      for (let a = -600; a <= 600; a++) if (f(new Fr(a, 6)).eq(4)) xs.push(new Fr(a, 6));
      expect(xs.map((x) => x.key())).toEqual(['3/1']); // f is one-to-one: one x with f(x) = 4
      const value = comp(xs[0]);
      return (opt) => value.eq(intOption(opt));
    },
  },
  {
    id: 2,
    stemHas: ['x²-(k+1)x+12=0', 'p=3q', 'k>0'],
    solve: () => {
      const ks: number[] = [];
      for (let k = -100; k <= 100; k++) {
        const s = k + 1;
        const disc = s * s - 48;
        if (disc < 0) continue;
        const r1 = (s + Math.sqrt(disc)) / 2;
        const r2 = (s - Math.sqrt(disc)) / 2;
        // Both orders are tested because r1 is the larger root. For k = 7 the roots are 6 and 2,
        // so r1 is three times r2; for k = −9 they are −2 and −6, and it is the other way round.
        if (Math.abs(r1 - 3 * r2) < 1e-9 || Math.abs(r2 - 3 * r1) < 1e-9) ks.push(k);
      }
      expect(ks).toEqual([-9, 7]);
      // The condition k > 0 from the stem discards −9 and leaves 7.
      const good = ks.filter((k) => k > 0);
      expect(good).toHaveLength(1);
      return (opt) => intOption(opt) === good[0];
    },
  },
  {
    id: 3,
    stemHas: ['0,2,3,5,7,dan8', 'bilangangenap', 'tigaangkaberbeda', 'lebihdari500'],
    solve: () => {
      const digits = [0, 2, 3, 5, 7, 8];
      let count = 0;
      for (const a of digits)
        for (const b of digits)
          for (const c of digits) {
            // Skips repeated digits and a leading zero. What remains above 500 and even is 12
            // numbers starting with 5, 12 with 7 and 8 with 8, together 32.
            if (a === b || b === c || a === c || a === 0) continue;
            const n = 100 * a + 10 * b + c;
            if (n > 500 && n % 2 === 0) count++;
          }
      return (opt) => intOption(opt) === count;
    },
  },
  {
    id: 4,
    stemHas: ['3bukutulisdan2pulpenadalahRp29.000,00', '2bukutulisdan5pulpenadalahRp34.000,00', 'potongan15%', 'lebihdariRp80.000,00', '10bukutulisdan6pulpen'],
    solve: () => {
      const prices: [number, number][] = [];
      for (let b = 100; b <= 30000; b += 100)
        for (let p = 100; p <= 30000; p += 100) if (3 * b + 2 * p === 29000 && 2 * b + 5 * p === 34000) prices.push([b, p]);
      // The two equations must fix the prices uniquely: 7,000 for a book and 4,000 for a pen.
      expect(prices).toHaveLength(1);
      const [b, p] = prices[0];
      const total = 10 * b + 6 * p;
      // The discount needs a total strictly above 80,000. Here 94,000 qualifies and becomes
      // 79,900; multiplying before dividing keeps the amount exact.
      const pay = total > 80000 ? (total * 85) / 100 : total;
      return (opt) => rupiah(opt) === pay;
    },
  },
  {
    id: 5,
    stemHas: ['a+1/a=4', 'a²+1/a²'],
    solve: () => {
      // The two roots are reciprocals of each other, so a² + 1/a² has the same value, 14, for
      // both, and it does not matter which one is meant.
      const roots = [2 + Math.sqrt(3), 2 - Math.sqrt(3)]; // a² − 4a + 1 = 0
      for (const a of roots) expect(a + 1 / a).toBeCloseTo(4, 12);
      const values = roots.map((a) => a * a + 1 / (a * a));
      expect(values[0]).toBeCloseTo(values[1], 9);
      return (opt) => Math.abs(intOption(opt) - values[0]) < 1e-9;
    },
  },
  {
    id: 6,
    stemHas: ['p=4/(√(6)-√(2))', 'q=4/(√(6)+√(2))', 'p²-q²'],
    solve: () => {
      const p = 4 / (Math.sqrt(6) - Math.sqrt(2));
      const q = 4 / (Math.sqrt(6) + Math.sqrt(2));
      const value = p * p - q * q;
      // squaredSurd returns a whole number, so its numerator is the full square. For 8√3 that is
      // 192, whose root is compared with p² − q² within a small tolerance.
      return (opt) => Math.abs(Math.sqrt(Number(squaredSurd(opt).n)) - value) < 1e-9;
    },
  },
  {
    id: 7,
    stemHas: ['dibagix-1bersisa4', 'dibagix+2bersisa-5', 'x²+x-2'],
    solve: () => {
      const divisor = (x: number) => x * x + x - 2;
      // Where the divisor is zero the polynomial equals its remainder. That is why ax + b must
      // give 4 at x = 1 and −5 at x = −2, which leads to a = 3 and b = 1.
      expect([divisor(1), divisor(-2)]).toEqual([0, 0]); // x² + x − 2 = (x − 1)(x + 2)
      const rems: [number, number][] = [];
      for (let a = -30; a <= 30; a++) for (let b = -30; b <= 30; b++) if (a + b === 4 && -2 * a + b === -5) rems.push([a, b]);
      expect(rems).toHaveLength(1);
      const [a, b] = rems[0];
      return (opt) => {
        const m = /^(-?\d*)x ([+-]) (\d+)$/.exec(asciiMinus(opt));
        if (!m) throw new Error(`not a linear remainder: ${opt}`);
        // A coefficient of 1 or −1 is written without its digit, so an empty match or a lone minus
        // has to be translated.
        const oa = m[1] === '' ? 1 : m[1] === '-' ? -1 : Number(m[1]);
        const ob = (m[2] === '-' ? -1 : 1) * Number(m[3]);
        return oa === a && ob === b;
      };
    },
  },
  {
    id: 8,
    stemHas: ['f(x)=(2x+1)/(x-3)', 'x≠3', 'f⁻¹(3)+f(4)'],
    solve: () => {
      const f = (x: Fr) => fr(2).mul(x).add(1).div(x.sub(3));
      const pre = new Set<string>();
      for (let d = 1; d <= 12; d++)
        for (let a = -360; a <= 360; a++) {
          const x = new Fr(a, d);
          // x = 3 is excluded before f is called, as it would make the denominator zero. The set
          // of keys merges equal fractions such as 10/1 and 20/2.
          if (!x.eq(3) && f(x).eq(3)) pre.add(x.key());
        }
      expect([...pre]).toEqual(['10/1']);
      // The inverse of f at 3 is 10 and f(4) is 9/1, so the sum is 19.
      const value = new Fr(10).add(f(new Fr(4)));
      return (opt) => value.eq(intOption(opt));
    },
  },
  {
    id: 9,
    stemHas: ['Tujuhorang', 'AnidanBudi', 'mejabundar', 'memutar', 'tidakdudukbersebelahan'],
    solve: () => {
      const seen = new Set<string>();
      let good = 0;
      for (const p of permutations([0, 1, 2, 3, 4, 5, 6])) {
        const i = p.indexOf(0);
        // Turns the circle until person 0 comes first, so that the seven rotations of one seating
        // share a single key. The 5,040 arrangements shrink to 720.
        const canon = [...p.slice(i), ...p.slice(0, i)].join('');
        if (seen.has(canon)) continue;
        seen.add(canon);
        const a = p.indexOf(0); // Ani
        const b = p.indexOf(1); // Budi
        const gap = Math.abs(a - b);
        // Seats 0 and 6 are neighbours at a round table, so a gap of 6 is ruled out like a gap of
        // 1. Of the 720 seatings 240 have the pair together, leaving 480.
        if (gap !== 1 && gap !== 6) good++;
      }
      expect(seen.size).toBe(720);
      return (opt) => intOption(opt) === good;
    },
  },
  {
    id: 10,
    stemHas: ['kubusABCD.EFGH', 'rusuk6cm', 'titiktengahrusukCG', 'titikPkegarisBH'],
    svgHas: ['>A<', '>B<', '>C<', '>D<', '>E<', '>F<', '>G<', '>H<', '>P<', '6cm'],
    solve: () => {
      // A(0,0,0), B(6,0,0), C(6,6,0), D(0,6,0); E..H above A..D
      const B = [6, 0, 0];
      const C = [6, 6, 0];
      const G = [6, 6, 6];
      const H = [0, 6, 6];
      // The midpoint of C and G, coordinate by coordinate: (6, 6, 3).
      const P = C.map((c, i) => new Fr(c + G[i], 2));
      const BP = P.map((p, i) => p.sub(B[i]));
      const dir = H.map((h, i) => new Fr(h - B[i]));
      const cross = [
        BP[1].mul(dir[2]).sub(BP[2].mul(dir[1])),
        BP[2].mul(dir[0]).sub(BP[0].mul(dir[2])),
        BP[0].mul(dir[1]).sub(BP[1].mul(dir[0])),
      ];
      const sq = (v: Fr[]) => v.reduce((s, x) => s.add(x.mul(x)), new Fr(0));
      // The squared distance from a point to a line is |BP × dir|² / |dir|². Here that is 1944/108
      // = 18, the square of 3√2, so no root has to be taken.
      const dist2 = sq(cross).div(sq(dir));
      return (opt) => squaredSurd(opt, 'cm').eq(dist2);
    },
  },
  {
    id: 11,
    stemHas: ['antiprismasegiempat', 'diputar45°', 'segitigasamasisi', '(1)Antiprismatersebutmempunyai10titiksudut', '(2)Antiprismatersebutmempunyai10sisi', '(3)Setiaptitiksudutnyamerupakantitikpertemuantepattigarusuk', '(4)Jumlahbesarsudut-sudutsisiyangbertemudisatutitiksudutadalah270°'],
    svgHas: ['Antiprisma'],
    solve: () => {
      const R = 1;
      // Neighbouring vertices of the two squares are 2 − √2 apart horizontally, in squared terms.
      // Adding h² = √2 gives 2, the square of the side √2.
      const h = Math.pow(2, 0.25); // makes the slanted edges as long as the square's sides
      const V: V3[] = [];
      for (let k = 0; k < 4; k++) V.push([R * Math.cos((k * Math.PI) / 2), R * Math.sin((k * Math.PI) / 2), 0]);
      for (let k = 0; k < 4; k++) V.push([R * Math.cos((k * Math.PI) / 2 + Math.PI / 4), R * Math.sin((k * Math.PI) / 2 + Math.PI / 4), h]);
      const edgeLen = Math.hypot(...vsub(V[0], V[1]));
      // faces of the convex hull: maximal coplanar vertex sets with all other vertices on one side
      const faces = new Map<string, number[]>();
      // Each triple of vertices spans a plane, which is a face if all other vertices lie strictly
      // on one side. The indices in "on" are ascending, so the triples of one square produce the
      // same key and the face is stored once.
      for (let i = 0; i < 8; i++)
        for (let j = i + 1; j < 8; j++)
          for (let k = j + 1; k < 8; k++) {
            const n = vcross(vsub(V[j], V[i]), vsub(V[k], V[i]));
            if (Math.hypot(...n) < 1e-9) continue;
            const side = V.map((v) => vdot(n, vsub(v, V[i])));
            const on = side.map((s, idx) => (Math.abs(s) < 1e-9 ? idx : -1)).filter((idx) => idx >= 0);
            const off = side.filter((s) => Math.abs(s) >= 1e-9);
            if (off.every((s) => s > 0) || off.every((s) => s < 0)) faces.set(on.join(','), on);
          }
      const edges = new Set<string>();
      // Within a face only pairs at side length count as edges, which leaves out the diagonals of
      // the squares.
      for (const f of faces.values())
        for (const a of f) for (const b of f) if (a < b && Math.abs(Math.hypot(...vsub(V[a], V[b])) - edgeLen) < 1e-9) edges.add(`${a},${b}`);
      const faceList = [...faces.values()];
      expect(faceList.filter((f) => f.length === 4)).toHaveLength(2); // the two squares
      for (const f of faceList) for (const a of f) for (const b of f) if (a < b && f.length === 3) expect(edges.has(`${a},${b}`)).toBe(true);
      const degree = V.map((_, v) => [...edges].filter((e) => e.split(',').map(Number).includes(v)).length);
      const angleSum = V.map((_, v) =>
        faceList
          .filter((f) => f.includes(v))
          .reduce((sum, f) => {
            // The two neighbours of v within a face are those joined to it by an edge; in a square
            // the opposite corner drops out. The angle between them is this face's share at v.
            const nb = f.filter((w) => w !== v && edges.has(`${Math.min(v, w)},${Math.max(v, w)}`));
            expect(nb).toHaveLength(2);
            const a = vsub(V[nb[0]], V[v]);
            const b = vsub(V[nb[1]], V[v]);
            return sum + (Math.acos(vdot(a, b) / Math.hypot(...a) / Math.hypot(...b)) * 180) / Math.PI;
          }, 0),
      );
      expect(V.length - edges.size + faces.size).toBe(2); // Euler
      // The solid has 8 vertices, 16 edges and 10 faces. Four edges meet at each vertex, and the
      // angles there add up to 90 + 3·60 = 270, so statements 2 and 4 are true and 1 and 3 are
      // false.
      return comboMatcher([
        V.length === 10,
        faces.size === 10,
        degree.every((d) => d === 3),
        angleSum.every((s) => Math.abs(s - 270) < 1e-6),
      ]);
    },
  },
  {
    id: 12,
    stemHas: ['2n+1>n²untuksetiapbilanganaslin', 'Langkah4:Karena2k²≥(k+1)²untuksetiapbilanganaslik', '(1)Langkah1sudahmemeriksakasusawaldenganbenar', '(2)Langkah3kelirukarena2k+2tidaksamadengan2×2k+1', '(3)Ketaksamaan2k²≥(k+1)²padalangkah4tidakberlakuuntukk=2', '(4)Pernyataan2n+1>n²salahuntukpalingsedikitsatubilanganaslin'],
    solve: () => {
      // BigInt keeps powers such as 2²⁰⁰¹ exact, far beyond what an ordinary number can hold.
      const claim = (n: bigint) => 2n ** (n + 1n) > n * n;
      const s1 = claim(1n) && 2n ** 2n === 4n;
      let step3Equal = true;
      for (let k = 1n; k <= 200n; k++) if (2n ** (k + 2n) !== 2n * 2n ** (k + 1n)) step3Equal = false;
      const s2 = !step3Equal;
      const k = 2n;
      // At k = 2 the inequality reads 8 ≥ 9 and fails, so statement 3 is true.
      const s3 = !(2n * k * k >= (k + 1n) * (k + 1n));
      let counterexample = false;
      for (let n = 1n; n <= 2000n; n++) if (!claim(n)) counterexample = true;
      // beyond the checked range: 2k² ≥ (k + 1)² holds for every k ≥ 3, so the corrected induction covers all n
      for (let kk = 3n; kk <= 2000n; kk++) expect(2n * kk * kk >= (kk + 1n) * (kk + 1n)).toBe(true);
      const s4 = counterexample;
      // Statements 1 and 3 hold. Statement 2 fails because 2^(k+2) does equal 2·2^(k+1), and
      // statement 4 because no counterexample turns up.
      return comboMatcher([s1, s2, s3, s4]);
    },
  },
  {
    id: 13,
    stemHas: ['FPB(m,n)=6', 'KPK(m,n)=72', 'PQm+n40'],
    solve: () => {
      const pairs: { P: number; Q: number }[] = [];
      // Both numbers must divide 72, so a limit of 200 misses no pair. The pairs are 6 with 72 and
      // 18 with 24, in either order.
      for (let m = 1; m <= 200; m++) for (let n = 1; n <= 200; n++) if (gcd(m, n) === 6 && lcm(m, n) === 72) pairs.push({ P: m + n, Q: 40 });
      expect(new Set(pairs.map((p) => p.P))).toEqual(new Set([78, 42]));
      // Sums of 78 and 42 both lie between 40 and 80, so the relation is settled although the pair
      // is not.
      return relationMatcher(pairs);
    },
  },
  {
    id: 14,
    stemHas: ['FPB(x,y)=8', 'KPK(x,y)=240', 'x+y<200', 'PQx+y100'],
    solve: () => {
      const pairs: { P: number; Q: number }[] = [];
      // The numbers divide 240, so 300 is a sufficient limit. The condition on the sum removes 8
      // with 240, whose sum is 248.
      for (let x = 1; x <= 300; x++) for (let y = 1; y <= 300; y++) if (gcd(x, y) === 8 && lcm(x, y) === 240 && x + y < 200) pairs.push({ P: x + y, Q: 100 });
      expect(new Set(pairs.map((p) => p.P))).toEqual(new Set([136, 104, 88]));
      // 136 and 104 exceed 100 while 88 falls below it, so the information does not decide the
      // relation.
      return relationMatcher(pairs);
    },
  },
  {
    id: 15,
    stemHas: ['xbilanganreal', 'Apakahx>1?', '(1)x²-3x+2<0', '(2)x³>x²'],
    solve: () => {
      const space: Fr[] = [];
      // Sixteenths from −10 to 10 include the boundary values 0, 1 and 2, where the strict
      // inequalities must fail.
      for (let k = -160; k <= 160; k++) space.push(new Fr(k, 16));
      // Statement 1 holds only for 1 < x < 2, and statement 2 amounts to x²(x − 1) > 0, that is x
      // > 1. Each of them therefore leaves "ya" as the only answer on the grid.
      const r = sufficiency(
        space,
        (x) => (x.cmp(1) > 0 ? 'ya' : 'tidak'),
        (x) => x.mul(x).sub(x.mul(3)).add(2).cmp(0) < 0,
        (x) => x.mul(x).mul(x).cmp(x.mul(x)) > 0,
      );
      return verdictOption(r.verdict);
    },
  },
];

describe('PK set 3: recomputed answer keys', () => {
  it('has one case per item, ids 1..15', () => {
    expect(data.kode).toBe('PK');
    expect(data.items.map((it) => it.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(cases.map((c) => c.id)).toEqual(data.items.map((it) => it.id));
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const stem = squashShown(it.stem);
    for (const s of c.stemHas) expect(stem, `stem of item ${c.id} states ${s}`).toContain(s);
    if (c.svgHas) {
      // Only blanks are removed here and the tags stay, because labels such as ">A<" use the
      // surrounding brackets to match a text that consists of that letter alone.
      const svg = readRepoFile(it.gambar!).replace(/\s+/g, '');
      for (const s of c.svgHas) expect(svg, `picture of item ${c.id} shows ${s}`).toContain(s);
    }
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PK set 3: item form', () => {
  const MATHS_IN_STEM = [1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15];

  it('holds inline maths exactly in the stems and options the form names', () => {
    for (const it of data.items) {
      expect(it.stem.includes('\\('), `stem ${it.id}`).toBe(MATHS_IN_STEM.includes(it.id));
      for (const l of LETTERS) {
        // In item 10 option B is the one without inline maths.
        const wantMaths = it.id === 10 && l !== 'B';
        expect(it.opsi[l].includes('\\('), `option ${it.id}${l}`).toBe(wantMaths);
      }
    }
  });

  it('leaves no LaTeX residue once formatted, and avoids the notations the formatter would show as typed', () => {
    for (const it of data.items) {
      for (const text of [it.stem, ...Object.values(it.opsi), it.pembahasan, it.cara_cepat]) {
        expect(shown(text), `item ${it.id}`).not.toMatch(/[\\^_{}$]/);
        expect(text).not.toMatch(/\^\\circ|\{,\}|\\%/);
        // Looks at the raw text, where the braces of an exponent are still present; a blank inside
        // them is not allowed.
        for (const m of text.matchAll(/\^\{([^}]*)\}/g)) expect(m[1], `item ${it.id}`).not.toMatch(/\s/);
        // The lazy match ends at the nearest closing delimiter, so text between two formulas is
        // kept and examined. It also spans line breaks.
        const outside = text.replace(/\\\([\s\S]*?\\\)/g, '');
        expect(outside, `item ${it.id}: backslash outside maths`).not.toContain('\\');
        expect((text.match(/\\\(/g) ?? []).length).toBe((text.match(/\\\)/g) ?? []).length);
      }
    }
  });

  it('keeps items 1 to 10 free of markup, and 13 and 14 with their P–Q table', () => {
    // A "<" counts as markup only when a letter or slash follows, so a less-than sign followed by
    // a blank is accepted.
    for (const it of data.items.filter((i) => i.id <= 10)) expect(it.stem, `item ${it.id}`).not.toMatch(/<[A-Za-z/]/);
    for (const id of [13, 14]) {
      const stem = item(id).stem;
      expect(stem).toMatch(/^(?:[^<]|< )+<div class="overflow-x-auto[^"]*"><table class="[^"]+"><thead><tr><th class="[^"]+">P<\/th><th class="[^"]+">Q<\/th><\/tr><\/thead><tbody><tr><td class="[^"]+">[^<]+<\/td><td class="[^"]+">[^<]+<\/td><\/tr><\/tbody><\/table><\/div>[^<]+$/);
      // Fixes both the wording and the order of the options, which is why the entries of RELATION
      // may not be rearranged.
      expect(LETTERS.map((l) => item(id).opsi[l])).toEqual(Object.values(RELATION));
    }
    for (const id of [11, 12]) expect(LETTERS.map((l) => item(id).opsi[l])).toEqual(Object.values(COMBO));
    expect(LETTERS.map((l) => item(15).opsi[l])).toEqual(Object.values(VERDICT));
    expect(item(12).stem).toMatch(/<ul>(<li>Langkah \d: [^<]+<\/li>){5}<\/ul>/);
    for (const id of [11, 12]) expect((item(id).stem.match(/<br>\(\d\) /g) ?? []).length).toBe(4);
  });

  it('spreads keys over all letters (none above 30%) and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    // Together with the count of distinct values below, this means that each weight from 1 to 5
    // occurs at least once.
    for (const it of data.items) expect([1, 2, 3, 4, 5]).toContain(it.weight);
    expect(new Set(data.items.map((it) => it.weight)).size).toBe(5);
  });

  it('names a picture only for items 10 and 11, each a safe and legible drawing', () => {
    const want: Record<number, string> = {
      10: 'soal/images/v2/to3_pk_soal10_kubus_dimensi_tiga.svg',
      11: 'soal/images/v2/to3_pk_soal11_antiprisma.svg',
    };
    // Items missing from the record must hold null, so adding a picture to another item requires
    // an entry here.
    for (const it of data.items) expect(it.gambar).toBe(want[it.id] ?? null);
    for (const path of Object.values(want)) {
      const svg = readRepoFile(path);
      // Accepts whole-number dimensions only and an origin at 0 0; any other viewBox gives null
      // and fails on the next line, before the width is read.
      const m = /<svg[^>]*viewBox="0 0 (\d+) (\d+)"/.exec(svg);
      expect(m).not.toBeNull();
      expectPictureWidth(Number(m![1]));
      expect(svg).toMatch(/<svg[^>]*font-family="sans-serif"/);
      expect(svg).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" rx="\d+" fill="#ffffff"\/>/);
      expect(svg).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(/i);
      expectLegibleFonts(svg);
    }
  });
});
