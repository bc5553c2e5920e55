// Recomputes every Penalaran Matematika answer of package 5 from its passage and stem, by
// enumeration or exact arithmetic, and checks that the option at `key` is the only option that
// carries the result. Table data are read back from the passages, so a changed cell changes the
// recomputed answer.
import { describe, it, expect } from 'vitest';
import {
  type QuestionSet,
  type SetItem,
  Fraction as Fr,
  frac as fr,
  expectKeysSpread,
  expectOnlyKeyMatches,
  itemLookup,
  parseIdNumber,
  readJson,
  squashShown,
} from '../keycheck';

interface Item extends SetItem {
  passage: string;
  pembahasan: string;
  cara_cepat: string;
}
interface Passage {
  title: string;
  bodyHtml: string;
}
/**
 * Loaded once when the module is evaluated, so every case reads the same parsed object and must
 * not modify it.
 */
const data = readJson<QuestionSet<Item> & { passages: Record<string, Passage> }>(new URL('./PM.json', import.meta.url));
const item = itemLookup(data.items);
/**
 * Takes an item id, not a passage key: the item is looked up first, and its `passage` field
 * selects the text. That is why tableOf(11) and tableOf(12) read the same table.
 */
const passageHtml = (id: number) => data.passages[item(id).passage].bodyHtml;

// ---------- readers ----------
const idNum = (s: string): Fr => {
  // Throws instead of returning a falsy value, so an option or table cell that cannot be read
  // fails the test rather than counting as a mere non-match.
  const v = parseIdNumber(s);
  if (!v) throw new Error(`not an Indonesian number: ${s}`);
  return v;
};
/** "Rp1.000,00" → 1000. */
const rupiah = (s: string): Fr => {
  // Thousands must be grouped with dots and the amount must end in ",00"; "Rp1000,00" is rejected.
  // Negative amounts cannot be written in this form either.
  const m = /^Rp(\d{1,3}(?:\.\d{3})*),00$/.exec(s);
  if (!m) throw new Error(`not a rupiah amount: ${s}`);
  return idNum(m[1]);
};
/** "1,5 kg", "17%", "4,8 m": the number before the given unit. */
const withUnit = (unit: string) => (s: string): Fr => {
  if (!s.endsWith(unit)) throw new Error(`"${s}" lacks ${unit}`);
  // The trim lets the same reader accept "17%" and "1,5 kg", whether or not a blank stands before
  // the unit.
  return idNum(s.slice(0, s.length - unit.length).trim());
};
const fracOption = (opt: string): Fr => {
  const m = /^\\\(\\frac\{(\d+)\}\{(\d+)\}\\\)$/.exec(opt);
  if (!m) throw new Error(`not a single fraction: ${opt}`);
  return new Fr(BigInt(m[1]), BigInt(m[2]));
};
/**
 * Kept as a fraction, so 1,5% becomes exactly 3/200 and the later eq comparisons need no
 * tolerance.
 */
const pct = (x: Fr | number) => fr(x).div(100);

/** Cells of a passage table, header row first, tags removed and `&amp;` decoded. */
const tableOf = (id: number) =>
  [...passageHtml(id).matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map((r) =>
    [...r[1].matchAll(/<t[dh][^>]*>([\s\S]*?)<\/t[dh]>/g)].map((c) => c[1].replace(/<[^>]+>/g, '').replace(/&amp;/g, '&').trim()),
  );

/**
 * Yields each k-element selection once, in the order of xs. Recursion continues at i + 1, so an
 * element is never reused and no reordering appears: [a, b, c] with k = 2 gives ab, ac, bc. If
 * fewer than k elements remain, nothing is yielded.
 */
function* combinations<T>(xs: T[], k: number, start = 0, acc: T[] = []): Generator<T[]> {
  if (acc.length === k) {
    yield acc.slice();
    return;
  }
  for (let i = start; i < xs.length; i++) yield* combinations(xs, k, i + 1, [...acc, xs[i]]);
}

// ---------- models ----------
/** Teks 2: the three purchases as rows [ayam, ikan, tahu, paid], solved exactly. */
const PURCHASES: [number, number, number, number][] = [
  [2, 1, 3, 164000],
  [1, 2, 2, 166000],
  [3, 1, 1, 178000],
];
/**
 * Solves the three purchases by Cramer's rule. The determinant D of the quantities is -10, so
 * there is exactly one solution: ayam 38000, ikan 52000 and tahu 12000 per kg. Changing PURCHASES
 * so that D becomes zero would leave no unique price.
 */
const prices = () => {
  const [r1, r2, r3] = PURCHASES.map((r) => r.map((v) => fr(v)));
  const det3 = (a: Fr[], b: Fr[], c: Fr[]) =>
    a[0].mul(b[1].mul(c[2]).sub(b[2].mul(c[1]))).sub(a[1].mul(b[0].mul(c[2]).sub(b[2].mul(c[0])))).add(a[2].mul(b[0].mul(c[1]).sub(b[1].mul(c[0]))));
  const D = det3(r1, r2, r3);
  // Replaces quantity column k with the paid amounts (index 3) in every row. The fourth entry
  // stays in the row, but det3 reads only indexes 0 to 2.
  const col = (k: number) => [r1, r2, r3].map((r) => r.map((v, j) => (j === k ? r[3] : v)));
  const [b, c, t] = [0, 1, 2].map((k) => {
    const [a1, a2, a3] = col(k);
    return det3(a1, a2, a3).div(D);
  });
  return { b, c, t };
};
/** Teks 3: laptop price, down payment, 12 instalments at 2% flat, 5% cash discount. */
const LAPTOP = { price: 8400000, dp: 1200000 };
/**
 * Flat interest: each month is charged on the full original principal, not on the remaining debt.
 * For 12 months at 2% this gives 1200000 + 7200000 + 7200000 × 0,24 = 10128000.
 */
const creditTotal = (months: number, ratePct: Fr) => {
  const principal = fr(LAPTOP.price - LAPTOP.dp);
  return fr(LAPTOP.dp).add(principal).add(principal.mul(pct(ratePct)).mul(months));
};
/** Teks 6: roof height h(x) = 6 − a·x²; the floor half-width, and the exact cross-section area by integration. */
const tunnel = (a: Fr) => {
  const half2 = fr(6).div(a); // x² where h(x) = 0
  // The root is found by squaring candidates, which keeps the half-width exact. With a = 3/8, x² =
  // 16 gives w = 4; with a = 2/3, x² = 9 gives w = 3. A coefficient whose root is not in this list
  // fails the assertion below.
  const halves = [1, 2, 3, 4, 5, 6, 8].map((v) => fr(v)).filter((v) => v.mul(v).eq(half2));
  expect(halves, 'the floor meets the walls at whole metres').toHaveLength(1);
  const w = halves[0];
  // ∫ from −w to w of (6 − a x²) dx = 12w − (2/3) a w³
  const area = fr(12).mul(w).sub(new Fr(2, 3).mul(a).mul(w).mul(w).mul(w));
  // h is only a roof height for x between -w and w; beyond that it turns negative. x is measured
  // from the centre line, so a full width is twice x.
  return { h: (x: Fr) => fr(6).sub(a.mul(x).mul(x)), w, area };
};
const A_OLD = new Fr(3, 8);
const A_NEW = new Fr(2, 3);

/** Teks 7: the coffee table, with masses in kg. */
const coffee = () => {
  const rows = tableOf(17);
  // The destructuring below relies on column position, so a reordered or renamed column has to
  // fail here instead of feeding wrong figures into the products.
  expect(rows[0]).toEqual(['Kelompok tani', 'Luas (ha)', 'Produktivitas ceri (ton/ha)', 'Rendemen (%)', 'Harga (Rp/kg)']);
  return rows.slice(1).map(([name, luas, prod, rend, harga]) => {
    // Hectares times tons per hectare gives tons; the factor 1000 turns them into kg, the unit
    // that the price and the 60 kg bags use.
    const cherries = idNum(luas).mul(idNum(prod)).mul(1000);
    const mass = cherries.mul(pct(idNum(rend)));
    return { name, cherries, rendemen: idNum(rend), price: idNum(harga), mass, income: mass.mul(idNum(harga)), bags: mass.div(60) };
  });
};

// ---------- the items ----------
interface Case {
  id: number;
  passageHas?: string[];
  stemHas?: string[];
  /**
   * Deferred on purpose: the body runs inside the item's own test, so a failed assertion or
   * unreadable table is reported for that item. The returned predicate is then applied to option
   * texts.
   */
  solve: () => (opt: string) => boolean;
}

const cases: Case[] = [
  {
    id: 1,
    passageHas: ['5gurudan7siswa', 'Ketuaharusseorangguru', 'sekretarisharusseorangsiswa', 'palingsedikitduaguru'],
    // Ketua and sekretaris are ordered roles, while the other three are an unordered choice from
    // the remaining ten. The ketua already counts as one guru, so only selections with three siswa
    // drop out: 5 × 7 × (120 - 20) = 3500.
    solve: () => {
      const people = [...Array.from({ length: 5 }, (_, i) => `G${i}`), ...Array.from({ length: 7 }, (_, i) => `S${i}`)];
      const isGuru = (p: string) => p.startsWith('G');
      let count = 0;
      for (const ketua of people.filter(isGuru))
        for (const sekretaris of people.filter((p) => !isGuru(p)))
          for (const rest of combinations(people.filter((p) => p !== ketua && p !== sekretaris), 3))
            if ([ketua, sekretaris, ...rest].filter(isGuru).length >= 2) count++;
      return (opt) => idNum(opt).eq(count);
    },
  },
  {
    id: 2,
    passageHas: PURCHASES.map(([b, c, t, paid]) => `${b}kgdagingayam,${c}kgikankembung,dan${t}kgtahusehargaRp${paid.toLocaleString('de-DE')},00`),
    solve: () => {
      const { b, c, t } = prices();
      // Puts the solved prices back into all three purchases, so a slip in the determinant code
      // cannot pass unnoticed into items 2 to 6.
      for (const [qb, qc, qt, paid] of PURCHASES) expect(b.mul(qb).add(c.mul(qc)).add(t.mul(qt)).eq(paid)).toBe(true);
      return (opt) => rupiah(opt).eq(c);
    },
  },
  {
    id: 3,
    passageHas: ['tahudalamkelipatansetengahkilogram'],
    stemHas: ['Rp195.000,00', '2kgdagingayamdan1kgikankembung', 'tahusebanyakmungkin'],
    solve: () => {
      const { b, c, t } = prices();
      let left = fr(195000).sub(b.mul(2)).sub(c);
      const half = t.div(2);
      // Buys half kilograms while the money still covers one; an exact fit is also bought. From
      // 195000 - 76000 - 52000 = 67000, eleven portions of 6000 leave 1000.
      while (!left.lt(half)) left = left.sub(half);
      return (opt) => rupiah(opt).eq(left);
    },
  },
  {
    id: 4,
    stemHas: ['Rp30.000,00perkgdagingayam', 'Rp42.000,00perkgikankembung', 'Rp8.000,00perkgtahu'],
    solve: () => {
      const { b, c, t } = prices();
      const cost = [30000, 42000, 8000];
      // Total kg sold per product over the three purchases: 6, 4 and 6. The order must match both
      // cost and [b, c, t], because the profit sum pairs them by index.
      const sold = [0, 1, 2].map((k) => PURCHASES.reduce((s, r) => s + r[k], 0));
      const profit = [b, c, t].reduce((s, p, k) => s.add(p.sub(cost[k]).mul(sold[k])), new Fr(0));
      return (opt) => rupiah(opt).eq(profit);
    },
  },
  {
    id: 5,
    stemHas: ['naiksebesar1/4dariharga'],
    solve: () => {
      const { b, c, t } = prices();
      const [qb, qc, qt] = PURCHASES[1];
      // Only the ikan price is raised: 38000 + 2 × 65000 + 24000 = 192000.
      const pay = b.mul(qb).add(c.mul(new Fr(5, 4)).mul(qc)).add(t.mul(qt));
      return (opt) => rupiah(opt).eq(pay);
    },
  },
  {
    id: 6,
    stemHas: ['soalnomor5', 'Rp166.000,00', '1kgdagingayamdan2kgtahu', 'kelipatan1/4kg'],
    solve: () => {
      const { b, c, t } = prices();
      const newC = c.mul(new Fr(5, 4));
      let best = new Fr(0);
      for (let q = 0; q <= 40; q++) {
        const kg = new Fr(q, 4);
        // The cost grows with q, so the last quantity that passes is the largest. At 1,5 kg the
        // bill is 62000 + 97500 = 159500, at 1,75 kg it is 175750 and exceeds the limit.
        if (!b.add(t.mul(2)).add(newC.mul(kg)).gt(166000)) best = kg;
      }
      return (opt) => withUnit('kg')(opt).eq(best);
    },
  },
  {
    id: 7,
    passageHas: ['Rp8.400.000,00', 'potongan5%', 'uangmukaRp1.200.000,00', '12angsuranbulanan', '2%perbulan'],
    stemHas: ['palingbanyakRp620.000,00perbulan'],
    solve: () => {
      // the smallest down payment, in whole thousands of rupiah, whose 12 instalments stay within the limit
      const monthly = (dp: number) => fr(LAPTOP.price - dp).div(12).add(fr(LAPTOP.price - dp).mul(pct(2)));
      let dp = 0;
      // The instalment falls as dp rises, so the first dp that passes is the smallest. It stops at
      // 2400000, where 6000000 / 12 + 120000 equals the limit of 620000 exactly; rounding here
      // could shift the result by a step.
      while (monthly(dp).gt(620000)) dp += 1000;
      return (opt) => rupiah(opt).eq(dp);
    },
  },
  {
    id: 8,
    solve: () => {
      const cash = fr(LAPTOP.price).mul(new Fr(95, 100));
      // Compares everything paid on credit, down payment included, with the discounted cash price:
      // 10128000 - 7980000 = 2148000.
      const diff = creditTotal(12, fr(2)).sub(cash);
      return (opt) => rupiah(opt).eq(diff);
    },
  },
  {
    id: 9,
    stemHas: ['Rp1.200.000,00', '18kali', '1,5%perbulan'],
    solve: () => {
      const diff = creditTotal(18, new Fr(3, 2)).sub(creditTotal(12, fr(2)));
      return (opt) => {
        if (opt === 'sama besar') return diff.isZero();
        const m = /^lebih (murah|mahal) (Rp[\d.]+,00)$/.exec(opt);
        if (!m) throw new Error(`not a comparison: ${opt}`);
        // diff is the 18-month total minus the 12-month total, so a positive value means "mahal".
        // Negating it for "murah" makes an option with the right amount but the wrong direction
        // fail. Here diff is 10344000 - 10128000 = 216000.
        return rupiah(m[2]).eq(m[1] === 'mahal' ? diff : diff.neg());
      };
    },
  },
  {
    id: 10,
    passageHas: ['Januari2025', 'Maret2025konveksiitumemproduksi1.640kaus', 'Agustus2025memproduksi2.040kaus', '30.000kaus'],
    solve: () => {
      const diff = (2040 - 1640) / (8 - 3);
      // March is two steps after January, so with a monthly rise of 80 the first month is 1640 -
      // 160 = 1480.
      const first = 1640 - 2 * diff;
      let total = 0;
      let n = 0;
      // n serves as the zero-based month offset inside the sum and, after the increment, as the
      // number of months produced. After 14 months the total is 28000, after 15 it is 30600, so
      // the loop ends with n = 15.
      while (total < 30000) total += first + diff * n++;
      const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
      // Month n has offset n - 1 from January 2025; n = 15 gives index 2 and one full year, hence
      // Maret 2026.
      const label = `${MONTHS[(n - 1) % 12]} ${2025 + Math.floor((n - 1) / 12)}`;
      return (opt) => opt === label;
    },
  },
  {
    id: 11,
    passageHas: ['Melatimenghasilkan20ton', 'Kenanga10ton', 'Dahlia20ton'],
    solve: () => {
      const rows = tableOf(11);
      expect(rows.map((r) => r[0])).toEqual(['Jenis sampah', 'Organik', 'Plastik', 'Kertas & kardus', 'Kaca & logam', 'Lainnya']);
      // Waste per kelurahan in tons, in the same order as the table's three value columns.
      const tons = [20, 10, 20];
      for (let col = 1; col <= 3; col++) expect(rows.slice(1).reduce((s, r) => s + Number(r[col]), 0)).toBe(100);
      const plastic = rows[2].slice(1).reduce((s, v, k) => s.add(pct(Number(v)).mul(tons[k])), new Fr(0));
      // 50 is the sum of the tons above. Weighting by tonnage matters, because a plain average of
      // the three percentages would ignore that the middle kelurahan produces only half as much.
      const share = plastic.div(50).mul(100);
      return (opt) => withUnit('%')(opt).eq(share);
    },
  },
  {
    id: 12,
    stemHas: ['kertasdankardus', 'kacadanlogam', 'berkapasitas2,5ton', 'hanyabolehmengangkutsampahdarisatukelurahan'],
    solve: () => {
      const rows = tableOf(12);
      const tons = [20, 10, 20];
      const paper = rows.find((r) => r[0] === 'Kertas & kardus')!;
      const glass = rows.find((r) => r[0] === 'Kaca & logam')!;
      let trips = 0;
      for (let k = 0; k < 3; k++) {
        const load = pct(Number(paper[k + 1]) + Number(glass[k + 1])).mul(tons[k]);
        let n = 0;
        // Rounds the load up to whole trips of 2,5 tons; a load of exactly 2,5 needs one. It is
        // done per kelurahan before adding, since a truck may not combine loads from two of them.
        while (fr(n).mul(new Fr(5, 2)).lt(load)) n++;
        trips += n;
      }
      return (opt) => idNum(opt).eq(trips);
    },
  },
  {
    id: 13,
    passageHas: ['h(x)=6-3/8x²'],
    stemHas: ['3,84m'],
    solve: () => {
      const { h } = tunnel(A_OLD);
      const xs: Fr[] = [];
      // The grid ends at 400 cm because the half-width is 4 m. The match is x = 2,4, since 6 - 3/8
      // × 5,76 = 3,84, and doubling it gives the full width of 4,8 m.
      for (let cm = 0; cm <= 400; cm++) if (h(new Fr(cm, 100)).eq(new Fr(384, 100))) xs.push(new Fr(cm, 100));
      expect(xs).toHaveLength(1);
      return (opt) => withUnit(' m')(opt).eq(xs[0].mul(2));
    },
  },
  {
    id: 14,
    stemHas: ['0,4m', '1,6m', '0,5m'],
    solve: () => {
      const { h } = tunnel(A_OLD);
      // the lowest roof point above the flat top of the truck body, searched on a 1 cm grid
      let lowest = h(new Fr(40, 100));
      // The truck spans 0,4 m to 0,4 + 1,6 = 2 m from the centre. The roof is lowest at the outer
      // edge, h(2) = 4,5, and subtracting the 0,5 m margin leaves 4 m.
      for (let cm = 40; cm <= 200; cm++) if (h(new Fr(cm, 100)).lt(lowest)) lowest = h(new Fr(cm, 100));
      return (opt) => withUnit(' m')(opt).eq(lowest.sub(new Fr(1, 2)));
    },
  },
  {
    id: 15,
    passageHas: ['2/3luaspersegipanjang'],
    stemHas: ['keduamulutterowongan'],
    solve: () => {
      const { w, area } = tunnel(A_OLD);
      // the 2/3 rule stated in the passage agrees with the integral
      expect(area.eq(new Fr(2, 3).mul(w.mul(2)).mul(6))).toBe(true);
      // Doubled because the stem asks about both tunnel mouths: 2 × 32 = 64.
      return (opt) => withUnit(' m²')(opt).eq(area.mul(2));
    },
  },
  {
    id: 16,
    stemHas: ['h(x)=6-2/3x²'],
    solve: () => {
      // The height stays 6 m while the half-width shrinks from 4 to 3, so the area drops from 32
      // to 24.
      const drop = tunnel(A_OLD).area.sub(tunnel(A_NEW).area);
      return (opt) => withUnit(' m²')(opt).eq(drop);
    },
  },
  {
    id: 17,
    passageHas: ['karungberisi60kg', 'luas×produktivitasceri×1.000×rendemen'],
    solve: () => {
      const lestari = coffee().find((g) => g.name === 'Lestari')!;
      return (opt) => idNum(opt).eq(lestari.bags);
    },
  },
  {
    id: 18,
    passageHas: ['pendapatan=massabijikering×harga'],
    solve: () => {
      const groups = coffee();
      const best = groups.reduce((a, g) => (g.income.gt(a.income) ? g : a));
      // The reduce keeps the first group on a tie, so a tie for the highest income must be ruled
      // out for the answer to be unique.
      expect(groups.filter((g) => g.income.eq(best.income))).toHaveLength(1);
      return (opt) => {
        const m = /^(.+), (Rp[\d.]+,00)$/.exec(opt);
        if (!m) throw new Error(`not a group and an amount: ${opt}`);
        return m[1] === best.name && rupiah(m[2]).eq(best.income);
      };
    },
  },
  {
    id: 19,
    solve: () => {
      const groups = coffee();
      const sj = groups.find((g) => g.name === 'Sumber Jaya')!;
      const th = groups.find((g) => g.name === 'Tunas Harapan')!;
      // smallest rendemen, in steps of 0,1 percentage point, that gives Sumber Jaya at least Tunas Harapan's income
      let r = 0;
      // r counts tenths of a percentage point, so r = 175 would mean 17,5%. Income grows with r,
      // making the first value that is no longer below the target the smallest. The loop ends only
      // if Sumber Jaya's cherries and price are positive.
      while (sj.cherries.mul(pct(new Fr(r, 10))).mul(sj.price).lt(th.income)) r++;
      return (opt) => withUnit('%')(opt).eq(new Fr(r, 10));
    },
  },
  {
    id: 20,
    stemHas: ['45%karungSumberJaya', '60%karungTunasHarapan', '30%karungLestari'],
    solve: () => {
      // Keys must equal the names in the table's first column, because the next line looks up each
      // group's percentage by name.
      const share: Record<string, number> = { 'Sumber Jaya': 45, 'Tunas Harapan': 60, Lestari: 30 };
      const groups = coffee().map((g) => ({ name: g.name, export: g.bags.mul(pct(share[g.name])) }));
      // Bags are counted as whole objects, so each exported share must reduce to a denominator of
      // 1 before it is used in a probability.
      for (const g of groups) expect(g.export.d).toBe(1n);
      const all = groups.reduce((s, g) => s.add(g.export), new Fr(0));
      const p = groups.find((g) => g.name === 'Tunas Harapan')!.export.div(all);
      return (opt) => fracOption(opt).eq(p);
    },
  },
];

describe('PM set 5: recomputed answer keys', () => {
  it('has one case per item, ids 1..20', () => {
    expect(data.kode).toBe('PM');
    expect(data.items.map((it) => it.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // Guards against an item without a recomputation, a duplicate case or a different order.
    expect(cases.map((c) => c.id)).toEqual(data.items.map((it) => it.id));
  });

  it.each(cases)('item $id: the key is the only option matching the recomputed answer', (c) => {
    const it = item(c.id);
    // Passage and stem go through the same squashing, which is why the expected snippets are
    // written without blanks.
    const passage = squashShown(passageHtml(c.id));
    for (const s of c.passageHas ?? []) expect(passage, `passage of item ${c.id} states ${s}`).toContain(s);
    const stem = squashShown(it.stem);
    for (const s of c.stemHas ?? []) expect(stem, `stem of item ${c.id} states ${s}`).toContain(s);
    expectOnlyKeyMatches(it, c.solve());
  });
});

describe('PM set 5: item form', () => {
  it('groups the items into the seven passages in order', () => {
    const runs = [[1], [2, 3, 4, 5, 6], [7, 8, 9], [10], [11, 12], [13, 14, 15, 16], [17, 18, 19, 20]];
    const names = Object.keys(data.passages);
    expect(names).toHaveLength(7);
    // Relies on the key order of the passages object in the JSON, so moving a passage there breaks
    // this test even if the items are unchanged.
    runs.forEach((ids, k) => ids.forEach((id) => expect(item(id).passage).toBe(names[k])));
  });

  it('spreads keys over all letters (none above 30%) and weights over the difficulty range', () => {
    expectKeysSpread(data.items);
    for (const it of data.items) expect([1, 2, 3, 4, 5]).toContain(it.weight);
    // At least four of the five weights must occur in the set.
    expect(new Set(data.items.map((it) => it.weight)).size).toBeGreaterThanOrEqual(4);
  });
});
