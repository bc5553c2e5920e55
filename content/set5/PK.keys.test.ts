// Recomputes every Pengetahuan Kuantitatif answer of package 5 from the givens of its passage and
// stem, by enumeration or exact arithmetic, and checks that the option at `key` is the only option
// that carries the result. The givens are read back from the passage where they are data (the
// stock table) and asserted to be stated where they are constants of the computation.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  type SetItem,
  Fraction as Fr,
  frac as fr,
  expectKeysSpread,
  expectLegibleFonts,
  expectOnlyKeyMatches,
  expectPictureWidth,
  idDecimal,
  itemLookup,
  parseIdNumber,
  readJson,
  readRepoFile,
  squashShown,
} from '../keycheck';

interface Item extends SetItem {
  passage: string;
  pembahasan: string;
  cara_cepat: string;
}
interface Passage {
  title: string;
  paragraphs?: string[];
  bodyHtml?: string;
}
const data = readJson<QuestionSet<Item> & { passages: Record<string, Passage> }>(new URL('./PK.json', import.meta.url));
const item = itemLookup(data.items);
const passageHtml = (it: Item) => {
  const p = data.passages[it.passage];
  return p.bodyHtml ?? (p.paragraphs ?? []).map((x) => `<p>${x}</p>`).join('');
};
const PICTURE = 'soal/images/to5_pm_soal20_tiang_lampu_bayangan.svg';

// ---------- option readers ----------
/** "\(\frac{7}{24}\)" → 7/24; nothing else is accepted. */
const fracOption = (opt: string): Fr => {
  const m = /^\\\(\\frac\{(\d+)\}\{(\d+)\}\\\)$/.exec(opt);
  if (!m) throw new Error(`not a single fraction: ${opt}`);
  return new Fr(BigInt(m[1]), BigInt(m[2]));
};
/** "1,125 m", "7,5", "0,9 m/detik", "340 liter": the number before an optional unit. */
const numberWithUnit = (unit: string) => (opt: string): Fr => {
  const body = unit ? opt.slice(0, opt.length - unit.length - 1) : opt;
  if (unit && !opt.endsWith(` ${unit}`)) throw new Error(`"${opt}" lacks the unit ${unit}`);
  const v = parseIdNumber(body);
  if (!v) throw new Error(`not an Indonesian number: ${opt}`);
  return v;
};
const plainInt = (opt: string): number => {
  const v = parseIdNumber(opt);
  if (!v || v.d !== 1n) throw new Error(`not a whole number: ${opt}`);
  return Number(v.n);
};

/** A polynomial in one letter written like "2n^2 - 3n + 5" or "0,25p² + 0,7p + 0,24", as [c0, c1, c2]. */
function polynomial(src: string, letter: string): Fr[] {
  const s = src.replace(/\s+/g, '').replace(/\u2212/g, '-').replace(/²/g, '^2');
  const coeffs = [new Fr(0), new Fr(0), new Fr(0)];
  const termRe = new RegExp(`([+-]?)(\\d+(?:,\\d+)?)?(${letter}(?:\\^2)?)?`, 'gy');
  let pos = 0;
  while (pos < s.length) {
    termRe.lastIndex = pos;
    const m = termRe.exec(s);
    if (!m || m[0] === '' || (!m[2] && !m[3])) throw new Error(`cannot read "${src}" at ${pos}`);
    const [whole, dec] = (m[2] ?? '1').split(',');
    let c = idDecimal(whole, dec ?? '');
    if (m[1] === '-') c = c.neg();
    const deg = !m[3] ? 0 : m[3].endsWith('^2') ? 2 : 1;
    coeffs[deg] = coeffs[deg].add(c);
    pos = termRe.lastIndex;
  }
  return coeffs;
}
const evalPoly = (c: Fr[], x: Fr | number) => c[0].add(c[1].mul(x)).add(c[2].mul(fr(x).mul(x)));

const isPrime = (n: number) => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

// ---------- shared models ----------
/** The coupon draw: every (Kotak I, Kotak II) pair with its two prizes. */
const draws = () => {
  const out: { suvenir: boolean; voucer: boolean }[] = [];
  for (const a of [1, 2, 3, 4, 5, 6]) for (const b of [2, 4, 6, 8]) out.push({ suvenir: isPrime(a + b), voucer: (a * b) % 12 === 0 });
  return out;
};
/** Box n of the marble row, built by the passage's rule (4, then add 3, 5, 7, …). */
const marbles = (count: number) => {
  const u = [4];
  for (let n = 2; n <= count; n++) u.push(u[u.length - 1] + (2 * n - 1));
  return u;
};
// Lamp post, Andi and the board, in metres.
const H = new Fr(6);
const ANDI = new Fr(3, 2);
const ANDI_AT = new Fr(9, 2);
const BOARD = new Fr(2);
const BOARD_AT = new Fr(10);
/** Shadow length of an upright object of height h standing at distance d from the post. */
const shadow = (h: Fr, d: Fr) => h.mul(d).div(H.sub(h));

/** The stock table: week → [stok awal, terjual, stok akhir], with x for the unknown. */
const stockTable = () => {
  const html = passageHtml(item(10));
  const rows = [...html.matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map((r) =>
    [...r[1].matchAll(/<t[dh][^>]*>([\s\S]*?)<\/t[dh]>/g)].map((c) => c[1].replace(/<[^>]+>/g, '').trim()),
  );
  expect(rows[0]).toEqual(['Minggu ke-', 'Stok awal (liter)', 'Terjual (liter)', 'Stok akhir (liter)']);
  const body = rows.slice(1);
  expect(body.map((r) => r[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  const avg = /rata-rata penjualan per minggu selama tujuh minggu itu adalah \\\((\d+)\\text\{ liter\}\\\)/.exec(html);
  expect(avg, 'the average weekly sales are stated').not.toBeNull();
  const known = body.slice(0, 6).map((r) => r.slice(1).map(Number));
  for (const [awal, terjual, akhir] of known) expect(awal - terjual).toBe(akhir);
  expect(body[6].slice(1)).toEqual(['740', '\\(x\\)', '\\(740 - x\\)']);
  const x = 7 * Number(avg![1]) - known.reduce((s, r) => s + r[1], 0);
  const weeks = [...known, [740, x, 740 - x]];
  return { weeks, x };
};

/** The sign board: rows p, columns p + 2, panels 0,5 m, frame 0,1 m on every side; sizes in metres. */
const board = (p: number) => ({ tinggi: new Fr(p, 2).add(new Fr(1, 5)), lebar: new Fr(p + 2, 2).add(new Fr(1, 5)) });
const area = (p: number) => board(p).tinggi.mul(board(p).lebar);

// ---------- the items ----------
interface Case {
  id: number;
  /** texts (as shown, blanks removed) that the passage must state */
  passageHas?: string[];
  /** texts (as shown, blanks removed) that the stem must state */
  stemHas?: string[];
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    passageHas: ['bernomor1,2,3,4,5,dan6', 'bernomor2,4,6,dan8', 'bilanganprima', 'kelipatan12'],
    stemHas: ['suvenir,tetapitidakmendapatvoucer'],
    solve: () => {
      const all = draws();
      const p = new Fr(all.filter((d) => d.suvenir && !d.voucer).length, all.length);
      return (opt) => fracOption(opt).eq(p);
    },
  },
  {
    id: 2,
    stemHas: ['mendapatvoucermakan', 'jugamendapatsuvenir'],
    solve: () => {
      const v = draws().filter((d) => d.voucer);
      const p = new Fr(v.filter((d) => d.suvenir).length, v.length);
      return (opt) => fracOption(opt).eq(p);
    },
  },
  {
    id: 3,
    passageHas: ['Kotakpertamadiisi4kelereng', '3kelerenglebihbanyak', '5kelerenglebihbanyak', '7kelerenglebihbanyak'],
    solve: () => {
      const u = marbles(12);
      return (opt) => {
        const m = /^\\\(U_n = (.+), n = (\d), (\d), (\d), \\dots\\\)$/.exec(opt);
        if (!m) throw new Error(`not a formula with its range: ${opt}`);
        const c = polynomial(m[1], 'n');
        const start = Number(m[2]);
        // the formula must give box k for every k, with n running over the box numbers 1, 2, 3, …
        return start === 1 && u.every((v, k) => evalPoly(c, k + 1).eq(v));
      };
    },
  },
  {
    id: 4,
    stemHas: ['1.000kelereng'],
    solve: () => {
      let left = 1000;
      const u = marbles(100);
      let k = 0;
      while (u[k] <= left) left -= u[k++];
      expect(k).toBe(13);
      return (opt) => plainInt(opt) === left;
    },
  },
  {
    id: 5,
    stemHas: ['12anak', 'kotakke-1sampaikotakke-40'],
    solve: () => {
      const count = marbles(40).filter((v) => v % 12 === 0).length;
      return (opt) => plainInt(opt) === count;
    },
  },
  {
    id: 6,
    passageHas: ['6m', '1,5m', '4,5m', '2m', '10m'],
    solve: () => {
      const s = shadow(ANDI, ANDI_AT);
      return (opt) => numberWithUnit('m')(opt).eq(s);
    },
  },
  {
    id: 7,
    stemHas: ['menurunkanposisilampu', 'ditempatsemula', 'menjadi2,5m'],
    solve: () => {
      // every lamp height on a 1 cm grid above Andi's head that casts a 2,5 m shadow from his place
      const heights: Fr[] = [];
      for (let cm = 151; cm <= 600; cm++) {
        const lamp = new Fr(cm, 100);
        if (ANDI.mul(ANDI_AT).div(lamp.sub(ANDI)).eq(new Fr(5, 2))) heights.push(lamp);
      }
      expect(heights).toHaveLength(1);
      const lowered = H.sub(heights[0]);
      return (opt) => numberWithUnit('m')(opt).eq(lowered);
    },
  },
  {
    id: 8,
    stemHas: ['ujungbayangannyatepatberadadikakipapan'],
    solve: () => {
      // search every d on a 1 cm grid between the post and the board
      const hits: Fr[] = [];
      for (let cm = 1; cm < 1000; cm++) {
        const d = new Fr(cm, 100);
        if (d.add(shadow(ANDI, d)).eq(BOARD_AT)) hits.push(d);
      }
      expect(hits).toHaveLength(1);
      return (opt) => numberWithUnit('')(opt).eq(hits[0]);
    },
  },
  {
    id: 9,
    stemHas: ['1,2m', 'jarakterjauhCitradarikakipapan'],
    solve: () => {
      const t = new Fr(6, 5);
      // the ray through the board's top edge, and Citra fully shaded while her head stays under it
      const ray = (x: Fr) => H.sub(H.sub(BOARD).mul(x).div(BOARD_AT));
      let far = new Fr(0);
      for (let cm = 1000; cm <= 2000; cm++) {
        const x = new Fr(cm, 100);
        if (!ray(x).lt(t)) far = x;
      }
      expect(BOARD_AT.add(shadow(BOARD, BOARD_AT)).eq(15)).toBe(true);
      const answer = far.sub(BOARD_AT);
      return (opt) => numberWithUnit('m')(opt).eq(answer);
    },
  },
  {
    id: 10,
    solve: () => {
      const { weeks } = stockTable();
      const deliveries = weeks.slice(1).map((w, i) => ({ week: i + 2, amount: w[0] - weeks[i][2] }));
      const best = Math.max(...deliveries.map((d) => d.amount));
      const week = deliveries.filter((d) => d.amount === best).map((d) => d.week);
      expect(week).toHaveLength(1);
      return (opt) => plainInt(opt) === week[0];
    },
  },
  {
    id: 11,
    stemHas: ['kurangdariseperlima', 'mingguberikutnya', 'mingguke-1sampaimingguke-6'],
    solve: () => {
      const { weeks } = stockTable();
      const unsafe = [1, 2, 3, 4, 5, 6].filter((n) => 5 * weeks[n - 1][2] < weeks[n][1]);
      return (opt) => {
        const named = [...opt.matchAll(/ke-(\d)/g)].map((m) => Number(m[1]));
        expect(named.length, opt).toBeGreaterThan(0);
        const only = /saja$/.test(opt) || named.length > 1;
        expect(only, `${opt} names a complete list`).toBe(true);
        return JSON.stringify(named) === JSON.stringify(unsafe);
      };
    },
  },
  {
    id: 12,
    stemHas: ['740-xliter'],
    solve: () => {
      const { x } = stockTable();
      return (opt) => numberWithUnit('liter')(opt).eq(740 - x);
    },
  },
  {
    id: 13,
    passageHas: ['50cm×50cm', 'pbarisdanp+2kolom', '10cmdisetiapsisi'],
    solve: () => (opt) => {
      const m = /^L\(p\) = (.+)$/.exec(opt);
      if (!m) throw new Error(`not a formula for L(p): ${opt}`);
      const c = polynomial(m[1], 'p');
      return [1, 2, 3, 4, 5, 6, 7].every((p) => evalPoly(c, p).eq(area(p)));
    },
  },
  {
    id: 14,
    stemHas: ['tidaklebihdari12m²', 'psebesarmungkin'],
    solve: () => {
      const ps = Array.from({ length: 30 }, (_, i) => i + 1).filter((p) => !area(p).gt(12));
      const p = Math.max(...ps);
      return (opt) => plainInt(opt) === p * (p + 2);
    },
  },
  {
    id: 15,
    stemHas: ['kelilingpapanutuh', '12,8m', '(tinggi×lebar)'],
    solve: () => {
      const ps = Array.from({ length: 30 }, (_, i) => i + 1).filter((p) => board(p).tinggi.add(board(p).lebar).mul(2).eq(new Fr(64, 5)));
      expect(ps).toHaveLength(1);
      const { tinggi, lebar } = board(ps[0]);
      return (opt) => {
        const m = /^(\d+) cm × (\d+) cm$/.exec(opt);
        if (!m) throw new Error(`not a size: ${opt}`);
        return new Fr(Number(m[1]), 100).eq(tinggi) && new Fr(Number(m[2]), 100).eq(lebar);
      };
    },
  },
];

describe('PK set 5: recomputed answer keys', () => {
  it('has one case per item, ids 1..15', () => {
    expect(data.kode).toBe('PK');
    expect(data.items.map((it) => it.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(cases.map((c) => c.id)).toEqual(data.items.map((it) => it.id));
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    const passage = squashShown(passageHtml(it));
    for (const s of c.passageHas ?? []) expect(passage, `passage of item ${c.id} states ${s}`).toContain(s);
    const stem = squashShown(it.stem);
    for (const s of c.stemHas ?? []) expect(stem, `stem of item ${c.id} states ${s}`).toContain(s);
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PK set 5: item form', () => {
  it('groups the items into the five passages in order', () => {
    const runs = [[1, 2], [3, 4, 5], [6, 7, 8, 9], [10, 11, 12], [13, 14, 15]];
    const names = Object.keys(data.passages);
    expect(names).toHaveLength(5);
    runs.forEach((ids, k) => ids.forEach((id) => expect(item(id).passage).toBe(names[k])));
  });

  it('spreads keys over all letters (none above 30%) and weights over the difficulty range', () => {
    expectKeysSpread(data.items);
    for (const it of data.items) expect([1, 2, 3, 4, 5]).toContain(it.weight);
    expect(new Set(data.items.map((it) => it.weight)).size).toBeGreaterThanOrEqual(4);
  });

  it('shows the lamp-post picture, a safe and legible drawing whose numbers match the passage', () => {
    const svg = readRepoFile(PICTURE);
    const m = /<svg[^>]*viewBox="0 0 (\d+) (\d+)"/.exec(svg);
    expect(m).not.toBeNull();
    expectPictureWidth(Number(m![1]));
    expect(svg).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" fill="#ffffff"\/>/);
    expect(svg).not.toMatch(/<script|foreignObject|href=|\son[a-z]+=|<image|@import|url\(/i);
    expectLegibleFonts(svg);
    const labels = [...svg.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((t) => t[1]);
    expect(labels.sort()).toEqual(['1,5 m', '10 m', '2 m', '4,5 m', '6 m', 'Andi', 'Lampu', 'Papan']);
    for (const id of [6, 7, 8, 9]) expect(passageHtml(item(id))).toContain(`<img src="${PICTURE}" alt="`);
    // drawn to scale (34 px per metre from the post's foot at x = 50): the two rays end at the shadow tips
    const px = (metres: Fr) => 50 + 34 * metres.toNumber();
    const rays = [...svg.matchAll(/<line x1="50" y1="56" x2="([\d.]+)" y2="260"/g)].map((r) => Number(r[1]));
    expect(rays).toEqual([px(ANDI_AT.add(shadow(ANDI, ANDI_AT))), px(BOARD_AT.add(shadow(BOARD, BOARD_AT)))]);
  });
});
