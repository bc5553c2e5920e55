// Recomputes every Penalaran Matematika answer of package 1 from the numbers in
// its stem and picture, then checks that exactly the keyed option carries it.
import fs from 'node:fs';
import { describe, it, expect } from 'vitest';
import { type QuestionSet, LETTERS, expectOnlyKeyMatches, readJson, repoUrl } from '../keycheck';

/**
 * Both suites read this one copy. In the first, a case's solver turns the givens into a list of
 * numbers, its parser turns an option text into a list of the same kind, and close compares the
 * two. The second ties item ids to their pictures and to the wording that points at them.
 */
const set = readJson<QuestionSet>(new URL('./PM.json', import.meta.url));

// ---- Indonesian number formats -------------------------------------------

// "1.270.000,00" -> 1270000, "22,5" -> 22.5, "3" -> 3
const NUM = '(\\d{1,3}(?:\\.\\d{3})*(?:,\\d+)?)';
/**
 * The dots must go first. If the comma became a point before that, it would be deleted along with
 * the grouping dots, and "22,5" would turn into 225.
 */
const toNumber = (s: string): number => Number(s.replace(/\./g, '').replace(',', '.'));

type Parser = (text: string) => number[] | null;

/** An amount written as `${prefix}<number>${suffix}` and nothing else. */
const amount = (prefix: string, suffix: string): Parser => {
  // Prefix and suffix go into the pattern unescaped, so they must hold no regex metacharacters.
  // The anchors reject extra text and ungrouped digits: with the suffix " orang", "1.270 orang"
  // yields 1270 and "1270 orang" yields null.
  const re = new RegExp(`^${prefix}${NUM}${suffix}$`);
  return (text) => {
    const m = re.exec(text);
    return m ? [toNumber(m[1])] : null;
  };
};
const rupiah = amount('Rp', ',00');
const unit = (u: string) => amount('', ` ${u}`);

/** "Pukul 12.18" -> minutes after midnight. */
const clock: Parser = (text) => {
  const m = /^Pukul (\d{2})\.(\d{2})$/.exec(text);
  return m ? [Number(m[1]) * 60 + Number(m[2])] : null;
};

/** "5 jam 20 menit" or "3 jam" -> minutes. */
const duration: Parser = (text) => {
  const m = /^(\d+) jam(?: (\d+) menit)?$/.exec(text);
  return m ? [Number(m[1]) * 60 + Number(m[2] ?? 0)] : null;
};

/** "77 dan 12,96" -> [77, 12.96]. */
const pair: Parser = (text) => {
  const m = new RegExp(`^${NUM} dan ${NUM}$`).exec(text);
  return m ? [toNumber(m[1]), toNumber(m[2])] : null;
};

const hhmm = (h: number, m: number) => h * 60 + m;

// ---- independent solutions ----------------------------------------------

/** First minute at which an integer-valued process reaches its target. */
function firstMinute(step: (minute: number) => number, target: number, limit = 24 * 60): number {
  // The level is tested after each minute's step, so a target passed within a minute yields that
  // whole minute. The step may vary with the minute, which is how a pump that starts late or a
  // blocked pipe is modelled.
  let level = 0;
  for (let minute = 1; minute <= limit; minute++) {
    level += step(minute);
    if (level >= target) return minute;
  }
  throw new Error('target never reached');
}

/**
 * Needs a function with a single valley on [lo, hi]: each round drops the outer third next to the
 * larger of two inner samples, which then cannot hold the minimum. After 300 rounds the interval
 * is at rounding level, and the function's value there is returned, not its position.
 */
function ternaryMin(f: (x: number) => number, lo: number, hi: number): number {
  for (let i = 0; i < 300; i++) {
    const a = lo + (hi - lo) / 3;
    const b = hi - (hi - lo) / 3;
    if (f(a) < f(b)) hi = b;
    else lo = a;
  }
  return f((lo + hi) / 2);
}

function bisect(f: (x: number) => number, lo: number, hi: number): number {
  // Records whether f rises, so that the same loop serves rising and falling functions. A root is
  // bracketed only if f has opposite signs at lo and hi, which the caller must ensure.
  const up = f(hi) > f(lo);
  for (let i = 0; i < 200; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) > 0 === up) hi = mid;
    else lo = mid;
  }
  return (lo + hi) / 2;
}

interface Case {
  id: number;
  topic: string;
  parse: Parser;
  solve: () => number[];
  tol?: number;
}

const cases: Case[] = [
  {
    id: 1,
    topic: 'pool filled by pump A, then by both pumps',
    parse: clock,
    solve: () => {
      // volume in 1/60 m³ so that a pump of q m³/jam adds q units per minute
      const target = 10 * 6 * 1.2 * 60;
      const start = hhmm(7, 30);
      const bOn = hhmm(9, 30) - start;
      // Pump A alone brings 120 · 8 = 960 of the 4320 units, and both pumps bring the other 3360
      // at 20 per minute in 168 minutes. Minute 288 after 7.30 is 12.18. Rounding the target
      // removes any floating-point excess from the factor 1.2, which could cost an extra minute.
      return [start + firstMinute((m) => 8 + (m > bOn ? 12 : 0), Math.round(target))];
    },
  },
  {
    id: 2,
    topic: 'tank with two filling pipes and a drain, one pipe blocked after 2 hours',
    parse: duration,
    solve: () => {
      // tank = 24 × 60 units: a pipe that fills it in h hours adds 24/h units per minute
      const p = 24 / 4, q = 24 / 6, r = -24 / 8;
      return [firstMinute((m) => p + r + (m <= 120 ? q : 0), 24 * 60)];
    },
  },
  {
    id: 3,
    topic: 'radioactive decay read from two points of the graph',
    parse: unit('hari'),
    solve: () => {
      const halfLife = 10 / Math.log2(160 / 40);
      return [halfLife * Math.log2(160 / 5)];
    },
  },
  {
    id: 4,
    topic: 'mean and variance after converting Celsius to Fahrenheit',
    parse: pair,
    solve: () => {
      const celsius = [...Array(15).fill(23), ...Array(15).fill(27)] as number[];
      const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
      const variance = (xs: number[]) => mean(xs.map((x) => (x - mean(xs)) ** 2));
      expect(mean(celsius)).toBe(25);
      expect(Math.sqrt(variance(celsius))).toBe(2);
      const f = celsius.map((c) => 1.8 * c + 32);
      return [mean(f), variance(f)];
    },
  },
  {
    id: 5,
    topic: 'monthly instalment with flat interest on the remaining price',
    parse: rupiah,
    solve: () => {
      const principal = 24_000_000 * (1 - 0.25);
      const months = 18;
      const totalInterest = principal * 0.18 * (months / 12);
      return [(principal + totalInterest) / months];
    },
  },
  {
    id: 6,
    topic: 'cheapest open cylindrical tank of 2.156 litres',
    parse: rupiah,
    tol: 1,
    solve: () => {
      const pi = 22 / 7, volume = 2.156;
      const cost = (r: number) => {
        const h = volume / (pi * r * r);
        return 300_000 * pi * r * r + 150_000 * 2 * pi * r * h;
      };
      // The cost simplifies to 300,000 · (πr² + volume/r), which has a single valley for r > 0, as
      // ternaryMin requires. The lowest point is at r = 0.7 with a cost of 1,386,000; the
      // tolerance of 1 absorbs the rounding of the search.
      return [ternaryMin(cost, 0.05, 5)];
    },
  },
  {
    id: 7,
    topic: 'car B catches car A that rested for 30 minutes',
    parse: clock,
    solve: () => {
      // positions in units of 1/3 km per minute: A 60 km/jam = 3, B 80 km/jam = 4
      let a = 0, b = 0, restEnds = -1;
      for (let m = 1; m <= 12 * 60; m++) {
        if (m > restEnds) a += 3;
        // During the stop a stays at 270, so without the test on restEnds the rest would be
        // renewed each minute. Car A stops at minute 90 and moves again from minute 121; both cars
        // stand at 360 in minute 150, which is 9.30.
        if (a === 90 * 3 && restEnds < 0) restEnds = m + 30; // stands still for the next 30 minutes
        if (m > 60) b += 4;
        if (m > 60 && b >= a) return [hhmm(7, 0) + m];
      }
      throw new Error('no catch-up');
    },
  },
  {
    id: 8,
    topic: 'units needed to keep last month’s profit after a cost rise',
    parse: unit('bungkus'),
    solve: () => {
      const lastProfit = 1_000 * (12_000 - 7_500) - 3_600_000;
      let x = 0;
      while (x * (12_000 - 8_400) - 3_600_000 < lastProfit) x++;
      return [x];
    },
  },
  {
    id: 9,
    topic: 'time a ship on 3x + 4y = 30 spends inside a 10 km radar circle',
    parse: unit('menit'),
    solve: () => {
      // y = (30 − 3x)/4 into x² + y² = 100: 25x² − 180x − 700 = 0
      const a = 1 + 9 / 16, b = -2 * 30 * 3 / 16, c = 900 / 16 - 100;
      const disc = Math.sqrt(b * b - 4 * a * c);
      const xs = [(-b - disc) / (2 * a), (-b + disc) / (2 * a)];
      const [p, q] = xs.map((x) => [x, (30 - 3 * x) / 4]);
      // The crossing points are (−2.8, 9.6) and (10, 0), so the chord is 16 km long, and at 32 km
      // per hour it takes 30 minutes.
      const chord = Math.hypot(p[0] - q[0], p[1] - q[1]);
      return [(chord / 32) * 60];
    },
  },
  {
    id: 10,
    topic: 'exponential bacteria growth through (1, 1.200) and (3, 10.800)',
    parse: unit('bakteri'),
    solve: () => {
      const r = Math.sqrt(10_800 / 1_200);
      const n0 = 1_200 / r;
      return [n0 * r ** 5];
    },
  },
  {
    id: 11,
    topic: 'first year compound interest beats simple interest, and the gap then',
    parse: rupiah,
    solve: () => {
      let ani = 20_000_000;
      for (let n = 1; n <= 50; n++) {
        // Multiplying by 11 before dividing by 10 keeps the balances whole here. Year 3 is the
        // first with a lead: 26,620,000 against 26,600,000, a gap of 20,000.
        ani = (ani * 11) / 10;
        const budi = 20_000_000 + n * 2_200_000;
        if (ani > budi) return [ani - budi];
      }
      throw new Error('never overtakes');
    },
  },
  {
    id: 12,
    topic: 'respondents liking exactly one of two features',
    parse: unit('orang'),
    solve: () => {
      const atLeastOne = 200 - 30;
      const both = 120 + 95 - atLeastOne;
      return [120 - both + (95 - both)];
    },
  },
  {
    id: 13,
    topic: 'seconds to fill an inverted cone already holding water to half its height',
    parse: unit('detik'),
    solve: () => {
      const pi = 22 / 7;
      const cone = (r: number, h: number) => (pi * r * r * h) / 3;
      const R = 28 / 2, H = 30, h = 15;
      return [(cone(R, H) - cone((R * h) / H, h)) / 77];
    },
  },
  {
    id: 14,
    topic: 'maximum profit over every feasible whole-number production plan',
    parse: rupiah,
    solve: () => {
      let best = -1;
      // Both limits end well inside the scan, at x = 40 and y = 50, so no feasible plan is missed.
      // The best one is x = 20, y = 40 with 160,000.
      for (let x = 0; x <= 100; x++)
        for (let y = 0; y <= 100; y++)
          if (200 * x + 100 * y <= 8_000 && 50 * x + 100 * y <= 5_000)
            best = Math.max(best, 3_000 * x + 2_500 * y);
      return [best];
    },
  },
  {
    id: 15,
    topic: 'shift of the foot of a sliding 5 m ladder',
    parse: unit('m'),
    solve: () => {
      const foot = (top: number) => Math.sqrt(5 ** 2 - top ** 2);
      return [foot(4.8 - 0.8) - foot(4.8)];
    },
  },
  {
    id: 16,
    topic: 'profit from two laptop types given units and revenue',
    parse: rupiah,
    solve: () => {
      const plans: number[] = [];
      for (let a = 0; a <= 40; a++) {
        const b = 40 - a;
        if (a * 6_500_000 + b * 9_000_000 === 300_000_000) plans.push(a * 800_000 + b * 1_200_000);
      }
      expect(plans).toHaveLength(1);
      return plans;
    },
  },
  {
    id: 17,
    topic: 'visitors needed in quarter IV to reach a 20% yearly target',
    parse: unit('orang'),
    solve: () => {
      const q2024 = [12_000, 15_000, 13_500, 19_500];
      const target = q2024.reduce((s, v) => s + v, 0) * 1.2;
      const firstThree = q2024.slice(0, 3).reduce((s, v) => s + v * 1.1, 0);
      return [target - firstThree];
    },
  },
  {
    id: 18,
    topic: 'square area when a 96 cm wire makes a square and a 3:4:5 triangle with areas 3:2',
    parse: unit('cm²'),
    solve: () => {
      const square = (len: number) => (len / 4) ** 2;
      const triangle = (len: number) => {
        const k = len / 12;
        return (3 * k * 4 * k) / 2;
      };
      // The bounds stay just inside 0 and 96 because giving the whole wire to the square would
      // leave a triangle of area zero as divisor. The ratio rises with l and equals 1.5 at l = 48,
      // which gives an area of 144.
      const len = bisect((l) => square(l) / triangle(96 - l) - 1.5, 1e-6, 96 - 1e-6);
      return [square(len)];
    },
  },
  {
    id: 19,
    topic: 'blue balls after the red:blue ratio changes from 3:5 to 3:2',
    parse: unit('bola'),
    solve: () => {
      const found: number[] = [];
      for (let k = 1; k <= 100; k++) {
        const red = 3 * k + 12, blue = 5 * k - 4;
        if (blue > 0 && 2 * red === 3 * blue) found.push(blue);
      }
      expect(found).toHaveLength(1);
      return found;
    },
  },
  {
    id: 20,
    topic: 'seconds for a pipe to fill the empty part of a cylindrical tank',
    parse: unit('detik'),
    solve: () => {
      const pi = 22 / 7;
      const flow = pi * 0.07 ** 2 * 0.5; // m³ per second
      const empty = pi * (1.4 / 2) ** 2 * (2 - 0.5);
      return [empty / flow];
    },
  },
];

/**
 * Without tol the allowed gap is a billionth of the expected value, but no smaller than 1e-9, so
 * large rupiah amounts get proportionally more room. Lists of different length never match.
 */
const close = (a: number[], b: number[], tol?: number) =>
  a.length === b.length && a.every((x, i) => Math.abs(x - b[i]) <= (tol ?? 1e-9 * Math.max(1, Math.abs(b[i]))));

describe('PM package 1: recomputed answers', () => {
  it('has one case per item, ids 1..20 in order', () => {
    expect(set.kode).toBe('PM');
    expect(set.items.map((it) => it.id)).toEqual(cases.map((c) => c.id));
  });

  it.each(cases)('PM $id: $topic', ({ id, parse, solve, tol }) => {
    const item = set.items.find((it) => it.id === id);
    expect(item, `item ${id}`).toBeDefined();
    const expected = solve();
    const parsed = LETTERS.map((l) => [l, parse(item!.opsi[l])] as const);
    // Each option must parse before the comparison, since close cannot take null and a malformed
    // option should not count as merely wrong.
    for (const [l, v] of parsed) expect(v, `option ${l} of PM ${id} ("${item!.opsi[l]}") parses`).not.toBeNull();
    expectOnlyKeyMatches(item!, (opt) => close(parse(opt)!, expected, tol), `options equal to ${expected.join(' / ')}`);
  });
});

describe('PM package 1: pictures', () => {
  const pictured = [1, 3, 6, 7, 9, 10, 13, 14, 15, 17, 18, 20];
  const named = [1, 3, 7, 10, 13, 14, 18];

  it('exactly the pictured items carry an existing picture', () => {
    for (const item of set.items) {
      // An item off the list must have null here, so a picture added to the JSON has to be entered
      // in pictured as well.
      if (!pictured.includes(item.id)) {
        expect(item.gambar, `PM ${item.id}`).toBeNull();
        continue;
      }
      expect(item.gambar).toMatch(new RegExp(`^soal/images/v2/to1_pm_soal${item.id}_[a-z_]+\\.svg$`));
      const file = repoUrl(item.gambar!);
      expect(fs.existsSync(file), `${item.gambar} exists`).toBe(true);
    }
  });

  it('only the items that rely on their picture tell the reader to look at it', () => {
    for (const item of set.items) {
      expect(/Perhatikan gambar/.test(item.stem), `PM ${item.id}`).toBe(named.includes(item.id));
    }
  });
});
