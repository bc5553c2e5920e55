/*
 * Pins down the pure functions in ptn-rules: the four-choice check, the odds estimate, the
 * interest keywords and the recommender that builds on the last two. Inputs are either small
 * made-up lists or the first eleven institutions of the real list. Most cases sit in tables whose
 * rows hold input and expected result, and each test passes its own data straight into the
 * function. The recommender cases come last because their scores depend on the keyword and odds
 * rules checked before them.
 */
import { describe, expect, it } from 'vitest';
import { PTN_LIST } from './ptn-data';
import type { ChoiceFields, PtnRecord } from './ptn-types';
import { calculateOdds, findSafetyAlternatives, interestKeywords, validatePilihanSNPMB } from './ptn-rules';

/**
 * Only the truth of ptnId, prodiId and jenjang decides whether a choice counts as filled, so the
 * ids just have to be non-empty; n keeps them distinct within a set.
 */
const choice = (jenjang: string, n = 0): ChoiceFields => ({ ptnId: `p${n}`, prodiId: `x${n}`, prodiNama: 'Prodi', jenjang });
const set = (...levels: string[]) => levels.map((lv, i) => choice(lv, i));

describe('validatePilihanSNPMB', () => {
  // An undefined third column means the set is accepted. Rows with a null or an empty prodiId drop
  // to three filled choices, below the four at which the rule applies. The S1, D4 and D3 checks
  // run in that order, so four S1 report S1_EXCEEDED although D4 and D3 are absent too. An unknown
  // level still counts as filled: four S2 reach the checks and fail at D4.
  it.each([
    ['S1 S1 D4 D3', set('S1', 'S1', 'D4', 'D3'), undefined],
    ['D4 D3 D3 D3', set('D4', 'D3', 'D3', 'D3'), undefined],
    ['three filled choices of any level', set('S1', 'S1', 'S1'), undefined],
    ['four choices, one without its programme', [...set('S1', 'S1', 'S1'), { ptnId: 'p', prodiId: '', jenjang: 'S1' }], undefined],
    ['four choices, one null', [...set('S1', 'S1', 'S1'), null], undefined],
    ['four S1: the S1 check comes first', set('S1', 'S1', 'S1', 'S1'), 'S1_EXCEEDED'],
    ['S1 S1 D3 D3', set('S1', 'S1', 'D3', 'D3'), 'MISSING_D4'],
    ['S1 D4 D4 D4', set('S1', 'D4', 'D4', 'D4'), 'MISSING_D3'],
    ['four choices of an unknown level', set('S2', 'S2', 'S2', 'S2'), 'MISSING_D4'],
    ['lower-case levels count in no level', set('s1', 'd4', 'd3', 'S1'), 'MISSING_D4'],
  ])('%s', (_name, choices, code) => {
    const v = validatePilihanSNPMB(choices);
    if (!code) expect(v).toEqual({ valid: true });
    else expect(v).toMatchObject({ valid: false, code });
  });

  it('treats an absent list as empty and gives the rule sentence with the code', () => {
    expect(validatePilihanSNPMB()).toEqual({ valid: true });
    // A text is not an array, so it is read as an empty list instead of being walked by character.
    expect(validatePilihanSNPMB('x')).toEqual({ valid: true });
    // This set has three S1 and also lacks a D4; the S1 message wins because that count is checked
    // first.
    expect(validatePilihanSNPMB(set('S1', 'S1', 'S1', 'D3'))).toEqual({
      valid: false,
      code: 'S1_EXCEEDED',
      message: 'Regulasi Resmi SNPMB: Jika memilih 4 prodi, maksimal hanya boleh memilih 2 Program Sarjana (S1).',
    });
    expect(validatePilihanSNPMB(set('S1', 'D3', 'D3', 'D3')).message).toBe('Regulasi Resmi SNPMB: Pilihan 4 prodi wajib menyertakan minimal 1 Program Sarjana Terapan (D4).');
    // Two S1 are still within the limit, which is broken only from three, so this set gets as far
    // as the D3 check.
    expect(validatePilihanSNPMB(set('S1', 'D4', 'D4', 'S1')).message).toBe('Regulasi Resmi SNPMB: Pilihan 4 prodi wajib menyertakan minimal 1 Program Diploma Tiga (D3).');
  });
});

describe('calculateOdds', () => {
  // With the 2.5 ratio the estimate is a logistic curve over diff / 16: 21 points give 79, 22 give
  // 80, the first AMAN value. A 1.1% ratio subtracts (2.5 − 1.1) × 0.08 = 0.112 from the exponent,
  // turning an even 50 into 47 and thus RAWAN. Results are clamped to 5–98, and a zero, missing or
  // unreadable score and grade become 500 and 600, hence diff −100.
  it.each([
    [700, 700, '2.5%', 0, 50, 'KOMPETITIF'],
    [700, 700, '1.1%', 0, 47, 'RAWAN'],
    [700, 700, '7.8%', 0, 60, 'KOMPETITIF'],
    [721, 700, '2.5%', 21, 79, 'KOMPETITIF'],
    [722, 700, '2.5%', 22, 80, 'AMAN'],
    [600, 582, '6.7%', 18, 81, 'AMAN'],
    [800, 700, '1.1%', 100, 98, 'AMAN'],
    [undefined, undefined, undefined, -100, 5, 'RAWAN'],
    ['700', '700', '2.5%', 0, 50, 'KOMPETITIF'],
    [0, 0, '', -100, 5, 'RAWAN'],
    ['abc', 600, 'x', -100, 5, 'RAWAN'],
    [700, 700, 3.5, 0, 50, 'KOMPETITIF'],
    [1000, 200, '9.9%', 800, 98, 'AMAN'],
    [200, 1000, '0.1%', -800, 5, 'RAWAN'],
  ])('score %s, grade %s, ratio %s → diff %s, %s%%, %s', (score, pg, k, diff, percent, tier) => {
    const o = calculateOdds(score, pg, k);
    expect([o.diff, o.percent, o.tier]).toEqual([diff, percent, tier]);
  });

  it('reads the first run of digits of a ratio text and falls back to 2.5 otherwise', () => {
    expect(calculateOdds(700, 700, 'keketatan 7.8% (2025)').keketatanNum).toBe(7.8);
    // A number is not parsed even when it looks like a ratio; only text is, so 3.5 yields the
    // default.
    expect(calculateOdds(700, 700, 3.5).keketatanNum).toBe(2.5);
    expect(calculateOdds(700, 700, 'n/a').keketatanNum).toBe(2.5);
    expect(calculateOdds(700, 700, '.').keketatanNum).toBe(2.5);
    // Without the fallback, the NaN read from "." would spread through the exponent into percent,
    // since Math.min and Math.max pass NaN on.
    expect(Number.isFinite(calculateOdds(700, 700, '.').percent)).toBe(true);
  });

  it('carries the style classes and label of each tier, badgeClass equal to badgeColor', () => {
    const rows = [calculateOdds(722, 700, '2.5%'), calculateOdds(700, 700, '2.5%'), calculateOdds(700, 700, '1.1%')].map((o) => [
      o.tier, o.statusLabel, o.icon, o.badgeColor, o.barColor, o.badgeClass === o.badgeColor,
    ]);
    expect(rows).toEqual([
      ['AMAN', 'Peluang Sangat Terbuka', '✓', 'bg-emerald-500/20 text-emerald-300 border-emerald-500/30', 'bg-emerald-500', true],
      ['KOMPETITIF', 'Bersaing Ketat', '•', 'bg-amber-500/20 text-amber-300 border-amber-500/30', 'bg-amber-500', true],
      ['RAWAN', 'Zona Berisiko', '!', 'bg-rose-500/20 text-rose-300 border-rose-500/30', 'bg-rose-500', true],
    ]);
    // Object.keys follows insertion order, so this fixes both the set of fields and the order in
    // which they are written.
    expect(Object.keys(calculateOdds(1, 1, '1%'))).toEqual(['percent', 'diff', 'tier', 'badgeColor', 'badgeClass', 'barColor', 'statusLabel', 'icon', 'keketatanNum']);
  });
});

describe('interest keywords', () => {
  // Groups are tried in order and the first hit ends the search. "Hukum Bisnis" therefore gives
  // only "hukum", because the law group stands before the business one, and "Teknik Informatika"
  // never reaches the group that yields "teknik".
  it.each([
    ['Teknik Informatika triggers the computer group, not "teknik"', ['Teknik Informatika'], ['komputer', 'informatika', 'informasi', 'sistem']],
    ['"medis" triggers the health group without being a keyword', ['Rekam Medis'], ['dokter', 'kesehatan', 'farmasi', 'gizi', 'keperawatan']],
    ['repeats are kept', ['Hukum Bisnis', 'Ilmu Hukum'], ['hukum', 'hukum']],
    ['an engineering name gives "teknik"', ['Teknik Sipil'], ['teknik']],
    ['names outside every group give nothing', ['Sastra Jawa', ''], []],
  ])('%s', (_name, names, keywords) => {
    expect(interestKeywords(names.map((prodiNama) => ({ prodiNama })))).toEqual(keywords);
  });
});

/** A small list: one institution per programme so list order is easy to read. */
function fixture(rows: [string, string, string, number, string?][]): PtnRecord[] {
  // Every level other than S1 becomes Vokasi here, which earns the 3-point bonus in the ranking. A
  // row without a fifth entry has an undefined ratio, so its estimate uses the 2.5 default.
  return rows.map(([id, nama, jenjang, passing_grade, keketatan], i) => ({
    id: `p${i}`, nama: `Kampus ${i}`, singkatan: `K${i}`, lokasi: 'Kota', kategori: 'Universitas',
    prodi: [{ id, nama, jenjang, rumpun: jenjang === 'S1' ? 'Saintek' : 'Vokasi', passing_grade, keketatan } as PtnRecord['prodi'][number]],
  }));
}

describe('findSafetyAlternatives', () => {
  // Both names trigger the computer group, so each of its four keywords occurs twice and weighs 20
  // in total.
  const computer = [{ prodiId: 'a_ilkom', prodiNama: 'Ilmu Komputer' }, { prodiId: 'b_ti', prodiNama: 'Teknik Informatika' }];

  // "Sistem Informasi" contains "sistem" and "informasi" but not "informatika": 2 keywords × 2
  // targets × 10 = 40. The D3 row adds 3 and so overtakes the S1 row listed before it.
  it('weighs repeated keywords and the vocational bonus: Sistem Informasi 40, 43 as D3', () => {
    const list = fixture([['x_si', 'Sistem Informasi', 'S1', 600, '3.0%'], ['y_d3_si', 'Sistem Informasi', 'D3', 600, '3.0%']]);
    expect(findSafetyAlternatives(list, 600, computer).map((a) => [a.prodiId, a.matchScore])).toEqual([['y_d3_si', 43], ['x_si', 40]]);
  });

  it('keeps passing grades from score − 85 to score + 5 and never the targets themselves', () => {
    // For a score of 600 both ends, 515 and 605, are inclusive. a_ilkom has a grade inside the
    // window, so only the exclusion by id can remove it.
    const list = fixture([
      ['lo', 'A', 'S1', 515], ['below', 'B', 'S1', 514], ['hi', 'C', 'S1', 605], ['above', 'D', 'S1', 606], ['a_ilkom', 'Ilmu Komputer', 'S1', 600],
    ]);
    expect(findSafetyAlternatives(list, 600, computer, 10).map((a) => a.prodiId)).toEqual(['lo', 'hi']);
  });

  it('excludes by name when a target has no programme id, case-insensitively', () => {
    // The name of a target without an id is compared with the candidates' ids, not their names,
    // which is why the first row uses "Hukum" as its id.
    const list = fixture([['Hukum', 'Hukum', 'S1', 500], ['keep', 'Lain', 'S1', 500]]);
    expect(findSafetyAlternatives(list, 500, [{ prodiNama: 'HUKUM' }]).map((a) => a.prodiId)).toEqual(['keep']);
  });

  it('takes a missing or zero score as 500 and a missing grade as 600', () => {
    // A score of 500 opens the window 415 to 505. The zero grade counts as 600, falls outside it,
    // and appears only once the score is 600.
    const list = fixture([['g415', 'A', 'S1', 415], ['g505', 'B', 'S1', 505], ['g506', 'C', 'S1', 506], ['none', 'D', 'S1', 0]]);
    expect(findSafetyAlternatives(list, 0, [], 10).map((a) => a.prodiId).sort()).toEqual(['g415', 'g505']);
    expect(findSafetyAlternatives(list, undefined, undefined, 10).map((a) => a.prodiId).sort()).toEqual(['g415', 'g505']);
    expect(findSafetyAlternatives(list, 600, [], 10).find((a) => a.prodiId === 'none')).toMatchObject({ passing_grade: 600, diff: 0 });
  });

  it('without interests puts vocational programmes first, each group by estimate, ties in list order', () => {
    // With no keywords the only weight is the bonus, 3 against 0, so v_low at 50% still ranks
    // above s_high at 92%. v_high and v_tie are equal in both weight and estimate and rely on the
    // sort being stable.
    const list = fixture([['s_low', 'A', 'S1', 600], ['v_low', 'B', 'D3', 600], ['s_high', 'C', 'S1', 560], ['v_high', 'D', 'D4', 560], ['v_tie', 'E', 'D4', 560]]);
    expect(findSafetyAlternatives(list, 600, [], 10).map((a) => a.prodiId)).toEqual(['v_high', 'v_tie', 'v_low', 's_high', 's_low']);
  });

  it('describes each alternative with the institution, the programme and its estimate', () => {
    const [a] = findSafetyAlternatives(fixture([['x', 'Farmasi', 'S1', 590, '2.5%']]), 600, []);
    expect(Object.keys(a)).toEqual(['ptnId', 'ptnNama', 'singkatan', 'lokasi', 'prodiId', 'prodiNama', 'jenjang', 'rumpun', 'passing_grade', 'keketatan', 'diff', 'odds', 'oddsLabel', 'matchScore']);
    expect(a).toMatchObject({ ptnId: 'p0', prodiId: 'x', passing_grade: 590, keketatan: '2.5%', diff: 10, oddsLabel: a.odds.statusLabel, matchScore: 0 });
    const [b] = findSafetyAlternatives(fixture([['y', 'Farmasi', 'S1', 590]]), 600, []);
    // The key must be absent, not merely undefined; toMatchObject on other fields would not show
    // the difference.
    expect('keketatan' in b).toBe(false);
  });

  // Slicing to eleven keeps the expected ranking unaffected by institutions that come later in the
  // list.
  it('on the eleven opening institutions, gives the reference alternatives for 650 and the built-in targets', () => {
    const targets = [
      { ptnId: 'ui', prodiId: 'ui_ilkom', prodiNama: 'Ilmu Komputer', jenjang: 'S1' },
      { ptnId: 'ugm', prodiId: 'ugm_ti', prodiNama: 'Teknologi Informasi', jenjang: 'S1' },
      { ptnId: 'pens', prodiId: 'pens_d4_ti', prodiNama: 'Teknik Informatika', jenjang: 'D4' },
      { ptnId: 'pnj', prodiId: 'pnj_d3_t_mesin', prodiNama: 'Teknik Mesin', jenjang: 'D3' },
    ];
    // The first three names each trigger the computer group, "Teknologi Informasi" through
    // "informasi"; "Teknik Mesin" alone adds "teknik".
    const kw = interestKeywords(targets);
    expect(kw.filter((k) => k === 'informatika').length).toBe(3);
    expect(kw.filter((k) => k === 'teknik').length).toBe(1);
    const alt = findSafetyAlternatives(PTN_LIST.slice(0, 11), 650, targets);
    // Each computer keyword weighs 30 here and "teknik" 10. The first name has "komputer",
    // "informatika" and "teknik": 30 + 30 + 10 = 70. "Teknik Informatika" gets 30 + 10 + 3 for
    // Vokasi = 43. The two at 60 are ordered by estimate, 75 before 68.
    expect(alt.map((a) => [a.prodiId, a.prodiNama, a.matchScore, a.odds.percent])).toEqual([
      ['unj_pend_tik', 'Pendidikan Teknik Informatika dan Komputer', 70, 44],
      ['ut_si', 'Sistem Informasi', 60, 75],
      ['uinbanten_si', 'Sistem Informasi', 60, 68],
      ['pnj_d4_ti', 'Teknik Informatika', 43, 59],
    ]);
    // Keyword weight outranks the estimate, so the leading alternative can be in the lowest tier:
    // 44 is below the 50 needed for KOMPETITIF.
    expect(alt[0].odds.tier).toBe('RAWAN');
  });
});
