// Recomputes every Pengetahuan Kuantitatif answer of package 6 from the item's givens (the stem and,
// where the stem defers to it, the numbers printed in the picture) and checks that the option at
// `key` is the only option that matches. Set 6 writes its maths as plain text, so options are read
// as they stand: ASCII minus, decimal comma, a slash for fractions.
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
  sufficiency,
  verdictOption,
} from '../keycheck';

/**
 * PK items keep their picture inside the stem, and `pembahasan` is read below to check that it
 * names the key.
 */
interface Item extends SetItem {
  pembahasan: string;
  cara_cepat: string;
}

const data = readJson<QuestionSet<Item>>(new URL('./PK.json', import.meta.url));
const item = itemLookup(data.items);

// ---------- reading options ----------
/** "-140", "9,6 cm", "1.600 cm³": the exact value; `unit` must follow the number. */
const numberOption = (unit = '') => (opt: string): Fr => {
  // With the default unit '' this test passes for every string and the slice keeps the whole
  // option, so plain numbers share this reader.
  if (!opt.endsWith(unit)) throw new Error(`unit "${unit}" missing: ${opt}`);
  const body = opt.slice(0, opt.length - unit.length).trim();
  // The sign is taken off before parsing and put back afterwards, so parseIdNumber only sees the
  // unsigned part: "-140" is read as 140 and then negated.
  const neg = body.startsWith('-');
  const v = parseIdNumber(neg ? body.slice(1) : body);
  if (!v) throw new Error(`not a number: ${opt}`);
  return neg ? v.neg() : v;
};
/** "-21/4", "35/13". */
const fractionOption = (opt: string): Fr => {
  const m = /^(-?)(\d+)\/(\d+)$/.exec(opt);
  if (!m) throw new Error(`not a fraction: ${opt}`);
  const f = new Fr(BigInt(m[2]), BigInt(m[3]));
  return m[1] ? f.neg() : f;
};
/** "B'(-4, 5)" → [x, y]. */
const pointOption = (name: string) => (opt: string): [number, number] => {
  // `name` goes into the pattern unescaped, so it must be a plain letter. Exactly one space after
  // the comma is required; another layout throws instead of counting as a wrong answer.
  const m = new RegExp(`^${name}'\\((-?\\d+), (-?\\d+)\\)$`).exec(opt);
  if (!m) throw new Error(`not an image point ${name}': ${opt}`);
  return [Number(m[1]), Number(m[2])];
};
/**
 * Exact square root of a perfect square, or null for a negative number or a non-square: 250000n
 * gives 500n, 50n gives null. Callers rely on the null to notice that a length is not whole.
 */
const isqrt = (n: bigint): bigint | null => {
  if (n < 0n) return null;
  // The floating-point root is only a first guess, since Number(n) can lose digits for large n.
  // The two loops move it to the true floor before the exact comparison.
  let r = BigInt(Math.floor(Math.sqrt(Number(n))));
  while (r * r > n) r--;
  while ((r + 1n) * (r + 1n) <= n) r++;
  return r * r === n ? r : null;
};
/** Integer roots of a polynomial with integer coefficients (highest power first) in a window. */
const integerRoots = (coef: number[], lo = -200, hi = 200) => {
  const roots: number[] = [];
  // Horner's scheme evaluates the polynomial: for [1, -3, -4] at x = 4 the running value goes 1,
  // 1, 0, so 4 is a root. A double root is listed once, and roots that are fractional or outside
  // the window are not found, so callers should assert the count they expect.
  for (let x = lo; x <= hi; x++) if (coef.reduce((s, c) => s * x + c, 0) === 0) roots.push(x);
  return roots;
};
const pictureOf = (it: Item) => {
  const m = /<img src="(soal\/images\/[^"]+)"/.exec(it.stem);
  if (!m) throw new Error(`PK ${it.id} holds no picture`);
  return m[1];
};
/**
 * Ties the numbers typed into a solver to the item's text: if the stem is edited, the test fails
 * here instead of recomputing an outdated problem. The expected texts lose all whitespace because
 * they are compared with the squashed stem.
 */
const givens = (id: number, texts: string[]) => {
  const s = squashShown(item(id).stem);
  for (const t of texts) expect(s, `PK ${id} states "${t}"`).toContain(t.replace(/\s+/g, ''));
};

// ---------- the pyramid of PK 4-6: A at the origin, AB, AC and AT along the axes ----------
type V3 = [number, number, number];
/**
 * Vector from q to p, so the order of the arguments decides the direction.
 */
const sub3 = (p: V3, q: V3): V3 => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
const cross = (u: V3, v: V3): V3 => [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
const dot = (u: V3, v: V3) => u[0] * v[0] + u[1] * v[1] + u[2] * v[2];
/**
 * The right angle at A and TA perpendicular to the base let the three edges lie on the axes. All
 * coordinates are whole, which keeps the cross and dot products exact and acceptable to BigInt.
 */
const A: V3 = [0, 0, 0];
const B: V3 = [15, 0, 0];
const C: V3 = [0, 20, 0];
const T: V3 = [0, 0, 16];
/** Twice the area of a triangle, exactly (the norms here are whole numbers). */
const twiceArea = (p: V3, q: V3, r: V3) => {
  // The cross product of two edge vectors is as long as twice the triangle's area. For TBC it is
  // (320, 240, 300), whose squared length 250000 gives 500.
  const n = cross(sub3(q, p), sub3(r, p));
  const len = isqrt(BigInt(dot(n, n)));
  if (len === null) throw new Error('face area is not rational');
  return new Fr(len);
};

interface Case {
  id: number;
  /**
   * Runs inside the item's own test, so a missing given fails that item only. It returns the
   * predicate that is then tried on the options.
   */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    solve: () => {
      givens(1, ['y = x² - 2x - 3', 'y = x + 1', 'titik puncak parabola']);
      const xs = integerRoots([1, -3, -4]); // x² − 2x − 3 = x + 1
      // The line meets the parabola at x = -1 and x = 4. The destructuring below needs both
      // points.
      expect(xs).toHaveLength(2);
      const [a, b] = xs.map((x) => [x, x + 1] as const);
      const p = [1, 1 - 2 - 3] as const; // vertex at x = 1
      // Shoelace formula for (-1, 0), (4, 5) and (1, -4): |-9 - 16 - 5| = 30, so the area is 15.
      // Keeping the doubled area whole until the Fraction is built avoids rounding.
      const twice = Math.abs(a[0] * (b[1] - p[1]) + b[0] * (p[1] - a[1]) + p[0] * (a[1] - b[1]));
      const area = new Fr(twice, 2);
      return (opt) => numberOption()(opt).eq(area);
    },
  },
  {
    id: 2,
    solve: () => {
      givens(2, ['y = x + k', 'y = x² - 2x - 3']);
      // x² − 3x − (3 + k) = 0 touches when 9 + 4(3 + k) = 0
      const k = new Fr(-9, 4).sub(3);
      // k = -9/4 - 3 = -21/4.
      return (opt) => fractionOption(opt).eq(k);
    },
  },
  {
    id: 3,
    solve: () => {
      givens(3, ['dicerminkan terhadap garis y = x', 'dicerminkan terhadap garis x = -1']);
      const svg = readRepoFile(pictureOf(item(3)));
      // The coordinates of B are looked up in the picture, so this assertion guards the literals
      // on the next line.
      expect(svg).toContain('B(5, 2)');
      const [x, y] = [5, 2];
      // The order of the reflections matters. Swapping first gives (2, 5), and x = -1 then sends
      // it to (-2 - 2, 5) = (-4, 5); the reverse order would end at (2, -7).
      const first: [number, number] = [y, x];
      const image: [number, number] = [2 * -1 - first[0], first[1]];
      return (opt) => {
        const [px, py] = pointOption('B')(opt);
        return px === image[0] && py === image[1];
      };
    },
  },
  {
    id: 4,
    solve: () => {
      // Checks the shared givens for all three pyramid items, because the solvers of PK 5 and 6 do
      // not check them again.
      for (const id of [4, 5, 6]) givens(id, ['siku-siku di A', 'AB = 15 cm', 'AC = 20 cm', 'TA = 16 cm tegak lurus bidang alas']);
      // A sixth of the scalar triple product is the volume of a tetrahedron: 300 · 16 / 6 = 800.
      const v = new Fr(Math.abs(dot(cross(sub3(B, A), sub3(C, A)), sub3(T, A))), 6);
      return (opt) => numberOption(' cm³')(opt).eq(v);
    },
  },
  {
    id: 5,
    solve: () => {
      // Adds the four doubled faces and halves once: (300 + 240 + 320 + 500) / 2 = 680.
      const total = [twiceArea(A, B, C), twiceArea(T, A, B), twiceArea(T, A, C), twiceArea(T, B, C)].reduce((s, f) => s.add(f), new Fr(0)).div(2);
      return (opt) => numberOption(' cm²')(opt).eq(total);
    },
  },
  {
    id: 6,
    solve: () => {
      // distance from A to the plane TBC = |n · (A − T)| / |n|
      const n = cross(sub3(B, T), sub3(C, T));
      // The non-null assertion holds for these coordinates: n is (320, 240, 300) and its length is
      // exactly 500, so the distance is 4800/500 = 9.6.
      const len = isqrt(BigInt(dot(n, n)))!;
      const d = new Fr(Math.abs(dot(n, sub3(A, T))), len);
      return (opt) => numberOption(' cm')(opt).eq(d);
    },
  },
  {
    id: 7,
    solve: () => {
      givens(7, ['AB = 5 cm', 'AC = 8 cm', 'sudut BAC = 60°', 'α = 30°']);
      // Law of cosines with cos 60° written as 0.5, so the result is exactly 49 and BigInt accepts
      // it; a fractional value would throw.
      const bc2 = 25 + 64 - 2 * 5 * 8 * 0.5;
      const bc = isqrt(BigInt(bc2));
      expect(bc).not.toBeNull();
      // 30° is half of angle BAC, so the bisector theorem applies: BC = 7 is divided 5 : 8 and BD
      // = 7 · 5/13 = 35/13.
      const bd = new Fr(bc!).mul(new Fr(5, 5 + 8));
      return (opt) => fractionOption(opt).eq(bd);
    },
  },
  {
    id: 8,
    solve: () => {
      givens(8, ['(0, 12)', 'berderajat tiga', 'oleh (x - 4)']);
      // the zeros are printed in the picture
      const svg = readRepoFile(pictureOf(item(8)));
      // The angle brackets match a whole text node, so "1" is not found inside "12". The label for
      // -2 uses the typographic minus, unlike the options.
      for (const label of ['>−2<', '>1<', '>3<', '>12<']) expect(svg).toContain(label);
      const roots = [-2, 1, 3];
      // Evaluates a(x + 2)(x - 1)(x - 3) by starting the product from a.
      const at = (x: number, a: Fr) => roots.reduce((s, r) => s.mul(x - r), a);
      // The value at 0 with a = 1 is 6, so a = 12/6 = 2. By the remainder theorem, dividing by x -
      // 4 leaves the value at 4: 2 · 6 · 3 · 1 = 36.
      const a = new Fr(12).div(at(0, new Fr(1)));
      const rem = at(4, a);
      return (opt) => numberOption()(opt).eq(rem);
    },
  },
  {
    id: 9,
    solve: () => {
      givens(9, ['p = 0,85²', 'q = 8/11', 'r = 0,9³', 's = 0,73', 't = 13/18']);
      const values: Record<string, Fr> = {
        p: new Fr(85, 100).pow(new Fr(2)),
        q: new Fr(8, 11),
        r: new Fr(9, 10).pow(new Fr(3)),
        s: new Fr(73, 100),
        t: new Fr(13, 18),
      };
      // Ascending order by exact value: t, p, q, r, s. The decimals differ by as little as 0.0003
      // (13/18 ≈ 0.7222, 0.85² = 0.7225), which is why fractions are compared.
      const order = Object.keys(values).sort((u, w) => values[u].cmp(values[w]));
      return (opt) => opt === order.join(', ');
    },
  },
  {
    id: 10,
    solve: () => {
      givens(10, ['4 baris × 6 kolom', 'baris ke-2 dari atas dan kolom ke-3 dari kiri', 'k ≥ 2']);
      let n = 0;
      // k is the side, i the top row and j the left column. A square counts when its rows include
      // 2 and its columns include 3: 4 of side 2, 6 of side 3 and 3 of side 4, so 13. Sides 5 and
      // 6 do not fit in four rows.
      for (let k = 2; k <= 6; k++)
        for (let i = 1; i + k - 1 <= 4; i++)
          for (let j = 1; j + k - 1 <= 6; j++) if (i <= 2 && 2 <= i + k - 1 && j <= 3 && 3 <= j + k - 1) n++;
      return (opt) => numberOption(' persegi')(opt).eq(n);
    },
  },
  {
    id: 11,
    solve: () => {
      // the stem writes "// the stem writes the condition with a character reference; it reads "x < 3"lt;"; it is compared as the participant reads it
      givens(11, ['⟨x⟩ = x - 3 jika x < 3', '⟨x⟩ = x² - 4x - 2 jika x ≥ 3', '⟨⟨x⟩⟩ = -5']);
      /** Every real x with ⟨x⟩ = t (the branches solved exactly, each root checked against its branch). */
      const solveOp = (t: number): number[] => {
        const out: number[] = [];
        // The linear branch gives x = t + 3, which is valid only below 3.
        if (t + 3 < 3) out.push(t + 3);
        const disc = 16 + 4 * (2 + t); // x² − 4x − (2 + t) = 0
        if (disc >= 0) for (const s of [1, -1]) {
          const x = (4 + s * Math.sqrt(disc)) / 2;
          // The boundary x = 3 belongs to the quadratic branch: for t = -5 the roots are 3 and 1,
          // and only 3 stays.
          if (x >= 3 && !out.some((o) => Math.abs(o - x) < 1e-12)) out.push(x);
        }
        return out;
      };
      // Works from the outside in: the outer value -5 needs an inner value of -2 or 3, and these
      // come from x = 1, 4 and 5, with sum 10.
      const xs = solveOp(-5).flatMap(solveOp);
      const op = (x: number) => (x < 3 ? x - 3 : x * x - 4 * x - 2);
      for (const x of xs) expect(op(op(x))).toBeCloseTo(-5, 9);
      const sum = xs.reduce((s, x) => s + x, 0);
      // A tolerance is used because the roots pass through Math.sqrt.
      return (opt) => Math.abs(numberOption()(opt).toNumber() - sum) < 1e-9;
    },
  },
  {
    id: 12,
    solve: () => {
      givens(12, ['baris pertama A adalah 2 dan x, baris keduanya 1 dan 3', 'baris pertama B adalah x dan 1, baris keduanya 4 dan 2', 'det(2A) = det(A · B)']);
      // det A = 6 − x, det B = 2x − 4; det(2A) = 4 det A; det(AB) = det A · det B
      const f = (x: number) => 4 * (6 - x) - (6 - x) * (2 * x - 4);
      const roots: number[] = [];
      for (let x = -200; x <= 200; x++) if (f(x) === 0) roots.push(x);
      // The roots are 4 and 6. Dividing the equation by det A would lose x = 6, where A is
      // singular, so the unsimplified form is searched.
      expect(roots, 'a quadratic: both roots are whole numbers').toHaveLength(2);
      const sum = roots.reduce((s, x) => s + x, 0);
      return (opt) => numberOption()(opt).eq(sum);
    },
  },
  {
    id: 13,
    solve: () => {
      givens(13, ['x² + y² + 4x - 2y - 20 = 0', 'sejajar dengan garis 3x + 4y = 0', 'memotong sumbu-y di atas titik asal']);
      // Completing the square gives centre (-2, 1) and r² = 4 + 1 + 20 = 25.
      const [a, b] = [-4 / 2, 2 / 2];
      const r2 = a * a + b * b + 20;
      const r = Math.sqrt(r2);
      // 3x + 4y = c touches when |3a + 4b − c| = 5r
      const cs = [3 * a + 4 * b + 5 * r, 3 * a + 4 * b - 5 * r].filter((c) => c / 4 > 0);
      // The candidates are c = 23 and c = -27. c/4 is the intercept on the y-axis, so only 23 lies
      // above the origin.
      expect(cs).toHaveLength(1);
      return (opt) => {
        const m = /^3x \+ 4y = (-?\d+)$/.exec(opt);
        if (!m) throw new Error(`not a tangent equation: ${opt}`);
        return Number(m[1]) === cs[0];
      };
    },
  },
  {
    id: 14,
    solve: () => {
      givens(14, ['beranggotakan 5 orang', '3 programmer, 4 desainer, dan 2 analis data', 'ketua yang harus seorang analis data']);
      const skill = ['P', 'P', 'P', 'D', 'D', 'D', 'D', 'A', 'A'];
      let n = 0;
      // Each of the 512 masks is one subset of the nine people, bit i standing for person i. Teams
      // with one analyst contribute 68 and teams with two contribute 30 · 2 = 60, so n = 128.
      for (let mask = 0; mask < 1 << 9; mask++) {
        const team = skill.map((_, i) => i).filter((i) => mask & (1 << i));
        if (team.length !== 5) continue;
        if (!['P', 'D', 'A'].every((s) => team.some((i) => skill[i] === s))) continue;
        n += team.filter((i) => skill[i] === 'A').length; // one arrangement per possible analyst leader
      }
      return (opt) => numberOption(' susunan')(opt).eq(n);
    },
  },
  {
    id: 15,
    solve: () => {
      givens(15, ['p dan l bilangan bulat positif', '(1) Keliling taman 34 meter.', '(2) Panjang diagonal taman, d, adalah 13 meter.']);
      const space: [number, number][] = [];
      // The window holds every solution of either statement: a half perimeter of 17 keeps the
      // sides at 16 or less, a diagonal of 13 at 12 or less.
      for (let p = 1; p <= 60; p++) for (let l = 1; l <= 60; l++) space.push([p, l]);
      // The product p · l is the value to be determined. The perimeter alone allows 1 · 16 = 16
      // and 2 · 15 = 30, while the diagonal allows only 5 and 12 in either order, both giving 60.
      const { verdict } = sufficiency(
        space,
        ([p, l]) => String(p * l),
        ([p, l]) => 2 * (p + l) === 34,
        ([p, l]) => p * p + l * l === 169,
      );
      return verdictOption(verdict);
    },
  },
];

describe('set 6 PK: keys recomputed', () => {
  it('covers every item once', () => {
    // Only the case ids are sorted, so the JSON must list its items in ascending id order. The
    // comparator keeps 10 from sorting before 2.
    expect(cases.map((c) => c.id).sort((a, b) => a - b)).toEqual(data.items.map((i) => i.id));
  });
  for (const c of cases) {
    it(`PK ${c.id}: only the keyed option matches`, () => {
      const it6 = item(c.id);
      const ok = c.solve();
      expectOnlyKeyMatches(it6, (opt) => ok(opt), `PK ${c.id}`);
    });
  }
  it('keys are spread over A–E', () => expectKeysSpread(data.items));
  it('weights are 1–5 and every letter has an explanation', () => {
    for (const it6 of data.items) {
      expect(it6.weight).toBeGreaterThanOrEqual(1);
      expect(it6.weight).toBeLessThanOrEqual(5);
      expect(it6.pembahasan).toContain(`(${it6.key})`);
    }
  });
  it('PK 15 separates its question, instruction and statements by plain line breaks', () => {
    const lines = item(15).stem.split('\n');
    // Exactly three newline characters are expected; an HTML break in place of one would change
    // the count.
    expect(lines).toHaveLength(4);
    expect(lines[2].startsWith('(1) ')).toBe(true);
    expect(lines[3].startsWith('(2) ')).toBe(true);
  });
  it('pictures are drawn for the column and legible', () => {
    // The Set reads a shared picture once. pictureOf throws for an item without a picture, so
    // every PK item must have one.
    for (const path of new Set(data.items.map(pictureOf))) {
      const svg = readRepoFile(path);
      const w = /viewBox="0 0 (\d+) \d+"/.exec(svg);
      expect(w, path).not.toBeNull();
      expectPictureWidth(Number(w![1]));
      expectLegibleFonts(svg);
    }
  });
  it('stores options A to E', () => {
    // Comparing arrays also fixes the order in which the options are stored.
    for (const it6 of data.items) expect(Object.keys(it6.opsi)).toEqual(LETTERS);
  });
});
