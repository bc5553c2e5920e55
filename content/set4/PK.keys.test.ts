// Recomputes every Pengetahuan Kuantitatif answer of package 4 from the passage and the stem and
// checks that the option at `key` is the only option that matches. Options are read as the
// participant sees them, after the app's maths formatter.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  type SetItem,
  Fraction as Fr,
  LETTERS,
  expectKeysSpread,
  expectOnlyKeyMatches,
  itemLookup,
  parseIdNumber,
  readJson,
  shown,
  squashShown,
} from '../keycheck';

/**
 * The `passage` field holds a key of `passages`, such as T1, and is not the text itself;
 * `passageOf` does the lookup.
 */
interface Item extends SetItem {
  passage: string;
  pembahasan: string;
  cara_cepat: string;
}
/**
 * The body sits in `paragraphs` or in `bodyHtml`. `bodyOf` takes `bodyHtml` when it is present and
 * otherwise joins the paragraphs with a blank.
 */
interface Passage {
  title: string;
  header: { form: string; title: string; badge: string; badgeStyle: string };
  paragraphs?: string[];
  bodyHtml?: string;
}
type Source = QuestionSet<Item> & { passages: Record<string, Passage> };

const data = readJson<Source>(new URL('./PK.json', import.meta.url));
/**
 * Package PM is loaded for one comparison: its passage T8 has to carry the same paragraphs as T1
 * here.
 */
const pm = readJson<Source>(new URL('./PM.json', import.meta.url));
const item = itemLookup(data.items);
const bodyOf = (p: Passage) => p.bodyHtml ?? (p.paragraphs ?? []).join(' ');
const passageOf = (it: Item) => bodyOf(data.passages[it.passage]);

// ---------- reading options ----------
const intOption = (opt: string): number => {
  // The digits are tested before the conversion because `Number` turns blank text into 0 and other
  // text into NaN. Throwing tells an option of the wrong form from one that merely holds a wrong
  // number.
  const t = shown(opt);
  if (!/^\d+$/.test(t)) throw new Error(`not a whole number: ${opt}`);
  return Number(t);
};
/** "5,25" or "1,68 m/s" → exact value; `unit` must follow the number. */
const decimalOption = (unit = '') => (opt: string): Fr => {
  // With the default blank unit the suffix test passes for any text and the slice keeps it whole.
  // With 'm/s', "1,68 m/s" is cut to "1,68 " and trimmed before parsing.
  const t = shown(opt);
  if (!t.endsWith(unit)) throw new Error(`unit "${unit}" missing: ${opt}`);
  const v = parseIdNumber(t.slice(0, t.length - unit.length).trim());
  if (!v) throw new Error(`not a number: ${opt}`);
  return v;
};
const rupiah = (opt: string): number => {
  // Thousands must be grouped in threes by dots and the amount must end in ",00", so "Rp16.500,00"
  // gives 16500 while "Rp16500,00" throws.
  const m = /^Rp(\d{1,3}(?:\.\d{3})*),00$/.exec(opt);
  if (!m) throw new Error(`not a rupiah amount: ${opt}`);
  return Number(m[1].replace(/\./g, ''));
};
/** An option that is exactly one fraction "\(\frac{a}{b}\)". */
const fractionOption = (opt: string): Fr => {
  // The anchors reject extra text around the fraction. The callers compare with `eq`, so what
  // counts is the value: an unreduced 40/126 would match 20/63.
  const m = /^\\\(\\frac\{(\d+)\}\{(\d+)\}\\\)$/.exec(opt);
  if (!m) throw new Error(`not a single fraction: ${opt}`);
  return new Fr(BigInt(m[1]), BigInt(m[2]));
};
/** An option that is one polynomial in `v`, such as "\(n^2 + 2n\)" or "\(24x - 240\)": coefficients by power. */
const polynomialOption = (v: string) => (opt: string): Map<number, number> => {
  const m = /^\\\((.*)\\\)$/.exec(opt);
  if (!m) throw new Error(`not a formula: ${opt}`);
  const body = m[1].replace(/\s+/g, '');
  // The text is cut before each sign, so "24x-240" gives "24x" and "-240", and the map becomes
  // power 1 → 24, power 0 → -240.
  const terms = body.match(/[+-]?[^+-]+/g) ?? [];
  // `match` silently skips what its pattern cannot cover, such as the first sign of "+-". Joining
  // the terms again and comparing them with the body exposes such a loss.
  expect(terms.join(''), `every part of ${opt} is read`).toBe(body);
  const coef = new Map<number, number>();
  for (const t of terms) {
    // A term is an optional sign, optional digits and optionally the variable, bare or squared.
    // Higher powers and products throw. `v` goes into the pattern unescaped, so it must be a plain
    // letter.
    const tm = new RegExp(`^([+-]?)(\\d*)(${v}(?:\\^2)?)?$`).exec(t);
    if (!tm || (tm[2] === '' && !tm[3])) throw new Error(`cannot read term "${t}" of ${opt}`);
    const sign = tm[1] === '-' ? -1 : 1;
    // A missing number in front of the variable means 1, so "n^2" counts as 1 times n squared. The
    // check above has already rejected a term with neither digits nor variable.
    const c = tm[2] === '' ? 1 : Number(tm[2]);
    const power = !tm[3] ? 0 : tm[3].endsWith('^2') ? 2 : 1;
    // Terms of equal power are added up, so "n + n" and "2n" give the same map.
    coef.set(power, (coef.get(power) ?? 0) + sign * c);
  }
  return coef;
};
/**
 * The sum is built from fractions, so the result can be compared with `eq` and needs no rounding
 * tolerance. The constant term works through x to the power 0.
 */
const evalPoly = (coef: Map<number, number>, x: Fr) =>
  [...coef].reduce((s, [p, c]) => s.add(x.pow(new Fr(p)).mul(c)), new Fr(0));

// ---------- Teks 1: committee ----------
// persons 0..4 are kelas X (0 is Nadia), 5..8 kelas XI (5 is Rafi)
const NADIA = 0;
const RAFI = 5;
const isXI = (p: number) => p >= 5;
/**
 * The four indices rise strictly, so a group of people appears once and not once per ordering: 9
 * choose 4 = 126 teams.
 */
const teams: number[][] = [];
for (let a = 0; a < 9; a++)
  for (let b = a + 1; b < 9; b++) for (let c = b + 1; c < 9; c++) for (let d = c + 1; d < 9; d++) teams.push([a, b, c, d]);
/**
 * Teams have four members, so the number from kelas X is 4 minus this count.
 */
const countXI = (t: number[]) => t.filter(isXI).length;
/**
 * Yields the permutations of `xs` by putting each element first in turn and recursing on the rest;
 * four people give 24 orders. A list of one or none yields a single copy and ends the recursion.
 */
function* orders<T>(xs: T[]): Generator<T[]> {
  if (xs.length <= 1) return yield xs.slice();
  for (let i = 0; i < xs.length; i++) for (const rest of orders([...xs.slice(0, i), ...xs.slice(i + 1)])) yield [xs[i], ...rest];
}

// ---------- Teks 2: lamps, U1 = 3, U2 = 8, each increase 4 more than the one before ----------
const lamps = (count: number): number[] => {
  // The first step is 8 - 3 = 5 and it grows by 4 after each use: 3, 8, 17, 30. Post n is at index
  // n - 1, and the result holds at least one entry.
  const u = [3];
  let step = 5;
  while (u.length < count) {
    u.push(u[u.length - 1] + step);
    step += 4;
  }
  return u;
};

// ---------- Teks 3: lamp post, from the two shadow observations ----------
const h = new Fr(3, 2);
/** H / (d + 1,2) = 1,5 / 1,2 and H / (d + 2 + 2) = 1,5 / 2, solved exactly for d and H. */
function post(): { H: Fr; d: Fr } {
  // H = (1,5/1,2)(d + 1,2) = (1,5/2)(d + 4)  →  d (1,5/1,2 − 1,5/2) = (1,5/2)·4 − 1,5
  const k1 = h.div(new Fr(6, 5));
  // k1 = 5/4 and k2 = 3/4 are the slopes of H against the distance from the post to the shadow
  // tip, one for each observation.
  const k2 = h.div(2);
  // With the numbers: (3/4 · 4 - 5/4 · 6/5) / (5/4 - 3/4) = 1,5 / 0,5 = 3, so the first
  // observation was made 3 m from the post.
  const d = k2.mul(4).sub(k1.mul(new Fr(6, 5))).div(k1.sub(k2));
  const H = k1.mul(d.add(new Fr(6, 5)));
  // H = 5/4 · 4,2 = 5,25 comes from the first observation. The second must give the same height,
  // 3/4 · 7 = 5,25, which guards the rearranged formula for d.
  expect(H.eq(k2.mul(d.add(4)))).toBe(true);
  return { H, d };
}
/** Distance of the shadow tip from the post for a person of height `ht` standing `x` from it. */
const tip = (H: Fr, ht: Fr, x: Fr) => x.mul(H).div(H.sub(ht));

// ---------- Teks 4: the week's table, read from the passage ----------
const TABLE_HTML = data.passages.T4.bodyHtml ?? '';
/**
 * The first row is the header and is dropped. The dot does not match a line break, so a table row
 * has to stand on one line to be read at all.
 */
const rows = [...TABLE_HTML.matchAll(/<tr>(.*?)<\/tr>/g)].slice(1).map((m) => [...m[1].matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((c) => c[1]));
/**
 * The columns are taken by position: day, supply, sold, price. Thousands dots are removed from the
 * price, because `Number` would read "16.500" as 16,5.
 */
const week = rows.map(([day, supply, sold, price]) => ({
  day,
  supply: Number(supply),
  sold: Number(sold),
  price: Number(price.replace(/\./g, '')),
}));
/**
 * The opening stock and the purchase price are typed in here, not parsed. The `has` texts of items
 * 12 and 13 tie them to the passage, so a change there must be made here too.
 */
const START = 40;
const BUY = 16500;
/**
 * Gives the stock at the close of each day, with `k` as the stock before Monday's supply arrives.
 * The running total `s` carries over from one day to the next, so the order of the table rows
 * matters.
 */
const endStock = (k: number) => {
  let s = k;
  return week.map((w) => (s += w.supply - w.sold));
};

interface Case {
  id: number;
  /** texts (as shown, blanks removed) that the passage or the stem must state */
  has: string[];
  /**
   * The outer call does the recomputation once and returns a matcher for a single option text.
   * Matchers read the raw option, and the readers above throw on a form they do not know.
   */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    has: ['9calon:5siswakelasXdan4siswakelasXI', 'Timpengurusberanggotakan4orang', 'duasiswakelasXdanduasiswakelasXI', 'sama-samamasuktimatausama-samatidakmasuktim'],
    solve: () => {
      // Equal `includes` results mean both are in or both are out. Both in: 4 · 3 = 12 teams; both
      // out: 6 · 3 = 18; together 30.
      const n = teams.filter((t) => countXI(t) === 2 && t.includes(NADIA) === t.includes(RAFI)).length;
      return (opt) => intOption(opt) === n;
    },
  },
  {
    id: 2,
    has: ['secaraacakdarikesembilancalon', 'tepattigasiswakelasX'],
    solve: () => {
      // Exactly three from kelas X is the same as exactly one from kelas XI: 10 · 4 = 40 of the
      // 126 teams, or 20/63.
      const p = new Fr(teams.filter((t) => countXI(t) === 1).length, teams.length);
      return (opt) => fractionOption(opt).eq(p);
    },
  },
  {
    id: 3,
    has: ['terdiriatasduasiswakelasXdanduasiswakelasXI', 'palingsedikitsatudiantaraNadiadanRafi'],
    solve: () => {
      // The sample space is the 60 teams of two and two, not the full 126. Of these, 18 contain
      // neither person, which leaves 42/60 = 7/10.
      const given = teams.filter((t) => countXI(t) === 2);
      const p = new Fr(given.filter((t) => t.includes(NADIA) || t.includes(RAFI)).length, given.length);
      return (opt) => fractionOption(opt).eq(p);
    },
  },
  {
    id: 4,
    has: ['keempatjabatandibagikansecaraacak', 'ketuaberasaldarikelasXIdanbendaharaberasaldarikelasX', 'ketua,sekretaris,bendahara,dankoordinatorusaha'],
    solve: () => {
      // roles in the passage's order: ketua, sekretaris, bendahara, koordinator usaha
      let good = 0;
      let all = 0;
      // Every team is combined with its 24 orders, 126 · 24 = 3024 equally likely outcomes. Index
      // 0 must be kelas XI and index 2 kelas X, which holds in 840 of them, or 5/18.
      for (const t of teams)
        for (const o of orders(t)) {
          all++;
          if (isXI(o[0]) && !isXI(o[2])) good++;
        }
      const p = new Fr(good, all);
      return (opt) => fractionOption(opt).eq(p);
    },
  },
  {
    id: 5,
    has: ['Tiangpertamadipasangi3lampudantiangkeduadipasangi8lampu', 'selalu4lebihbesardaripadatambahansebelumnya', 'Un=…'],
    solve: () => {
      // The parser admits nothing above power 2, so agreement at three posts would already fix the
      // formula. Checking forty leaves no room for one that fits just the two given numbers.
      const u = lamps(40);
      return (opt) => {
        const coef = polynomialOption('n')(opt);
        return u.every((value, i) => evalPoly(coef, new Fr(i + 1)).eq(value));
      };
    },
  },
  {
    id: 6,
    has: ['lebihdari380lampu'],
    solve: () => {
      const u = lamps(200);
      // The comparison is strict, and that decides the answer: post 14 has exactly 380 lamps and
      // does not count, so post 15 with 437 is the first. The 1 turns the index into a post
      // number.
      const first = u.findIndex((x) => x > 380) + 1;
      return (opt) => intOption(opt) === first;
    },
  },
  {
    id: 7,
    has: ['tiangke-1sampaike-10', 'setiapkotakberisi24lampu', 'palingsedikit'],
    solve: () => {
      // The ten posts carry 735 lamps in total; 735 / 24 = 30,625, and a started box counts as a
      // whole one, giving 31.
      const total = lamps(10).reduce((a, b) => a + b, 0);
      return (opt) => intOption(opt) === Math.ceil(total / 24);
    },
  },
  {
    id: 8,
    has: ['tingginya1,5m', 'Panjangbayangannyaditanah1,2m', 'berjalan2mmenjauhitiang', 'panjangbayangannyamenjadi2m', 'tinggitianglampuadalahHmeter'],
    solve: () => {
      const { H } = post();
      return (opt) => decimalOption()(opt).eq(H);
    },
  },
  {
    id: 9,
    has: ['kecepatantetap1,2m/s', 'ujungbayangan'],
    solve: () => {
      const { H, d } = post();
      const v = new Fr(6, 5);
      // The walk goes on from the second observation point, d + 2 = 5 m from the post. The tip
      // distance is proportional to the walker's distance, so the ten-second span does not affect
      // the speed: 1,2 · 5,25 / 3,75 = 1,68.
      const q = d.add(2);
      const speed = tip(H, h, q.add(v.mul(10))).sub(tip(H, h, q)).div(10);
      return (opt) => decimalOption('m/s')(opt).eq(speed);
    },
  },
  {
    id: 10,
    has: ['tingginya1,05m', 'ujungbayanganSintatepatberimpitdenganujungbayanganRaka', 'x=…'],
    solve: () => {
      const { H, d } = post();
      // Raka's shadow ends at 5 · 5,25 / 3,75 = 7 m. Each option is put in as Sinta's distance,
      // and 5,6 · 5,25 / 4,2 = 7 hits the same point.
      const target = tip(H, h, d.add(2));
      const sinta = new Fr(21, 20);
      return (opt) => {
        const x = decimalOption()(opt);
        return tip(H, sinta, x).eq(target);
      };
    },
  },
  {
    id: 11,
    has: ['jarak12mdarikakitiang', 'berdiri10mdarikakitiang', 't=…'],
    solve: () => {
      const { H } = post();
      const x = new Fr(10);
      const wall = new Fr(12);
      // The shadow would reach 14 m on open ground, so it does meet the wall at 12 m. If it fell
      // short, the height on the wall computed below would have no meaning.
      expect(tip(H, h, x).gt(wall), 'without the wall the shadow would pass it').toBe(true);
      // the ray from the lamp (0, H) through the head (x, h), evaluated at the wall
      const t = H.sub(H.sub(h).div(x).mul(wall));
      // The ray drops 3,75 m over the first 10 m and thus 4,5 m over 12 m, leaving 0,75. Behind
      // the person the ray must be lower than the head yet still above the ground.
      expect(t.gt(0) && t.lt(h)).toBe(true);
      return (opt) => decimalOption()(opt).eq(t);
    },
  },
  {
    id: 12,
    has: ['PadaSeninpagi,sebelumpasokandatang,digudangterdapat40tabung', 'Senin sebagai hari ke-1'.replace(/\s/g, ''), 'Snterkecil'],
    solve: () => {
      const s = endStock(START);
      const min = Math.min(...s);
      // The question needs a single lowest day. With a tie, `indexOf` would quietly pick the
      // earlier one, so uniqueness is checked first.
      expect(s.filter((x) => x === min)).toHaveLength(1);
      const day = week[s.indexOf(min)].day;
      return (opt) => opt === day;
    },
  },
  {
    id: 13,
    has: ['hargaRp16.500,00pertabung', 'laba=banyakterjual×(hargajual-hargabeli)'],
    solve: () => {
      // Profit counts the tubes sold, at that day's price less the purchase price. Supply that
      // stays in the warehouse does not enter the sum.
      const profit = week.reduce((sum, w) => sum + w.sold * (w.price - BUY), 0);
      return (opt) => rupiah(opt) === profit;
    },
  },
  {
    id: 14,
    has: ['ktabung', 'tidakpernahkurangdari20tabung', 'nilaikpalingkecil'],
    solve: () => {
      // One more tube at the start lifts every closing stock by one, so the first `k` that passes
      // is the smallest and the loop is sure to end.
      let k = 0;
      while (endStock(k).some((s) => s < 20)) k++;
      return (opt) => intOption(opt) === k;
    },
  },
  {
    id: 15,
    has: ['AB=20mdanlebarBC=12m', 'segitigaAPD', 'trapesiumABCP', 'CP=xmeter', 'Luasbagianpadidikurangiluasbagianjagung', 'L(x)=…'],
    solve: () => {
      // A(0,0), B(20,0), C(20,12), D(0,12), P on CD with CP = x
      const area = (pts: [Fr, Fr][]) => {
        let s = new Fr(0);
        // Shoelace formula: the corners must be listed in order around the shape, and the modulo
        // joins the last corner back to the first. The sign depends on the direction of travel, so
        // it is removed at the end.
        pts.forEach(([x1, y1], i) => {
          const [x2, y2] = pts[(i + 1) % pts.length];
          s = s.add(x1.mul(y2).sub(x2.mul(y1)));
        });
        return s.cmp(0) < 0 ? s.neg().div(2) : s.div(2);
      };
      // The trapezium minus the triangle. At x = 10 that is 180 - 60 = 120, and in general (120 +
      // 6x) - (120 - 6x) = 12x.
      const L = (x: Fr) => {
        const A: [Fr, Fr] = [new Fr(0), new Fr(0)];
        const B: [Fr, Fr] = [new Fr(20), new Fr(0)];
        const C: [Fr, Fr] = [new Fr(20), new Fr(12)];
        const D: [Fr, Fr] = [new Fr(0), new Fr(12)];
        const P: [Fr, Fr] = [new Fr(20).sub(x), new Fr(12)];
        return area([A, B, C, P]).sub(area([A, P, D]));
      };
      // The sample points are whole or half numbers, so doubling and rounding gives exact
      // fractions, 7.5 becoming 15/2. Five points are more than enough to tell apart polynomials
      // of degree two or less.
      const xs = [1, 3, 7.5, 10, 19].map((x) => new Fr(Math.round(x * 2), 2));
      return (opt) => {
        const coef = polynomialOption('x')(opt);
        return xs.every((x) => evalPoly(coef, x).eq(L(x)));
      };
    },
  },
];

describe('PK set 4: recomputed answer keys', () => {
  it('has one case per item, ids 1..15', () => {
    expect(data.kode).toBe('PK');
    expect(data.items.map((it) => it.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // A new or renumbered item without its own case fails here; `it.each` by itself would run over
    // the existing cases and not notice the gap.
    expect(cases.map((c) => c.id)).toEqual(data.items.map((it) => it.id));
  });

  it('reads a full week from the table', () => {
    // A row the pattern fails to read would shift or shorten the week and change items 12 to 14,
    // so the day names are compared in full.
    expect(week.map((w) => w.day)).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']);
    for (const s of endStock(START)) expect(s).toBeGreaterThanOrEqual(0); // never sells what it does not have
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const text = squashShown(passageOf(it) + ' ' + it.stem);
    // The solvers have many numbers typed in. Finding the same statements in the text makes an
    // edited passage fail here, where otherwise the answer would be recomputed from old numbers.
    for (const s of c.has) expect(text, `item ${c.id} states ${s}`).toContain(s);
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PK set 4: item form', () => {
  it('runs five passages with their titles and badges', () => {
    const runs: [string, number[], string][] = [
      ['T1', [1, 2, 3, 4], 'Konteks Soal 01 s.d. 04'],
      ['T2', [5, 6, 7], 'Konteks Soal 05 s.d. 07'],
      ['T3', [8, 9, 10, 11], 'Konteks Soal 08 s.d. 11'],
      ['T4', [12, 13, 14], 'Konteks Soal 12 s.d. 14'],
      ['T5', [15], 'Konteks Soal 15'],
    ];
    // The order of the keys is compared as well, because the position of a passage gives the
    // number in its title, "Teks 1" onwards.
    expect(Object.keys(data.passages)).toEqual(runs.map(([name]) => name));
    runs.forEach(([name, ids, badge], k) => {
      const p = data.passages[name];
      expect(p.header).toEqual({ form: 'title-badge', title: `Teks ${k + 1}: ${p.title}`, badge, badgeStyle: 'mono' });
      for (const id of ids) expect(item(id).passage).toBe(name);
    });
  });

  it('gives PM item 20 the same passage text as items 1 to 4', () => {
    expect(pm.passages.T8.paragraphs).toEqual(data.passages.T1.paragraphs);
    // The shared text stands under a different number in each package, first here and eighth in
    // PM, so the header titles must differ.
    expect(pm.passages.T8.header.title).not.toBe(data.passages.T1.header.title);
  });

  it('holds maths exactly where the form puts it, within the set subset', () => {
    const inStem = [5, 8, 9, 10, 11, 12, 13, 14, 15];
    const inOptions = [2, 3, 4, 5, 15];
    for (const p of Object.values(data.passages)) expect(bodyOf(p)).not.toContain('\\');
    for (const it of data.items) {
      // Compared with `toBe` on both sides, so the lists bind in both directions: a listed item
      // must have a formula and an unlisted one must not.
      expect(it.stem.includes('\\('), `stem ${it.id}`).toBe(inStem.includes(it.id));
      for (const l of LETTERS) expect(it.opsi[l].includes('\\('), `option ${it.id}${l}`).toBe(inOptions.includes(it.id));
      const formulas = [it.stem, ...Object.values(it.opsi)].flatMap((t) => [...t.matchAll(/\\\((.*?)\\\)/g)].map((m) => m[1]));
      for (const f of formulas) {
        for (const cmd of f.matchAll(/\\([A-Za-z]+)/g)) expect(['frac', 'text', 'times', 'dots'], `item ${it.id}: \\${cmd[1]}`).toContain(cmd[1]);
        // The capture keeps the braces, so "^{2}" fails while "^2" passes. The same holds for the
        // subscript n below.
        for (const p of f.matchAll(/\^(\{[^}]*\}|.)/g)) expect(p[1], `item ${it.id}`).toBe('2');
        for (const s of f.matchAll(/_(\{[^}]*\}|.)/g)) expect(s[1], `item ${it.id}`).toBe('n');
      }
      // the blank that the option fills closes the stem's last formula
      const endsWithBlank = /\\dots\\\)<\/p>$/.test(it.stem);
      expect(endsWithBlank, `item ${it.id}`).toBe([5, 10, 11, 15].includes(it.id));
    }
  });

  it('writes a single paragraph stem, options without maths characters outside the delimiters, and no character references', () => {
    for (const it of data.items) {
      // The lookahead forbids a further p tag inside the stem, so two paragraphs in a row cannot
      // pass as one.
      expect(it.stem).toMatch(/^<p>(?:(?!<\/?p>).)*<\/p>$/);
      expect(it.stem).not.toMatch(/&[a-z#0-9]+;/i);
      for (const l of LETTERS) {
        // Formulas are cut out first, so these characters are judged just in the plain text, where
        // the typographic minus is barred too.
        expect(it.opsi[l].replace(/\\\(.*?\\\)/g, ''), `option ${it.id}${l} outside maths`).not.toMatch(/[√×²³π≤≥−]/);
        expect(it.opsi[l]).not.toMatch(/[<>&]/);
      }
    }
    // Unlike the check on options, this class leaves out the typographic minus, so a passage may
    // contain it.
    for (const p of Object.values(data.passages)) expect(bodyOf(p)).not.toMatch(/&[a-z#0-9]+;|[√×²³π≤≥]/i);
  });

  it('puts the week into one table of four columns, a header and seven rows', () => {
    // Pins the markup that the row reader depends on: td cells in the body rows, th cells in the
    // header, and no line breaks between the tags.
    expect(TABLE_HTML).toMatch(/^<p>[^<]*<\/p><div class="mt-2 overflow-x-auto"><table class="[^"]+"><thead><tr>(<th class="[^"]+">[^<]+<\/th>){4}<\/tr><\/thead><tbody>(<tr>(<td class="[^"]+">[^<]+<\/td>){4}<\/tr>){7}<\/tbody><\/table><\/div>$/);
    for (const name of ['T1', 'T2', 'T3', 'T5']) expect(bodyOf(data.passages[name])).not.toContain('<table');
  });

  it('shows no LaTeX residue in explanations', () => {
    for (const it of data.items)
      for (const t of [it.pembahasan, it.cara_cepat]) {
        expect(shown(t), `item ${it.id}`).not.toMatch(/[\\^_{}]/);
        // Tags are stripped before the search, so what remains would be an angle bracket meant as
        // text.
        expect(t.replace(/<[^>]*>/g, ''), `item ${it.id}: "<" or ">" as text`).not.toMatch(/[<>]/);
      }
  });

  it('spreads keys over all letters, three each, and weights over 1 to 5', () => {
    expectKeysSpread(data.items);
    for (const l of LETTERS) expect(data.items.filter((it) => it.key === l)).toHaveLength(3);
    const keys = data.items.map((it) => it.key).join('');
    // The backreference catches three equal keys in succession; two in a row are allowed.
    expect(keys).not.toMatch(/(.)\1\1/);
    // Comparing sets demands that each weight from 1 to 5 occurs and that no other does, without
    // fixing how often.
    expect(new Set(data.items.map((it) => it.weight))).toEqual(new Set([1, 2, 3, 4, 5]));
    for (const it of data.items) expect(it.gambar).toBeNull();
  });
});
