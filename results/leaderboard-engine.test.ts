/*
 * Pins the generated tables, the ranking, the score check, the list merge and the profile defaults
 * to fixed numbers. Six tables are built once at load and shared by the tests, which works because
 * ranking and merging leave them unchanged. The list cases rank a score against package 1 first
 * and then hand that result to the merge, the order a caller has to follow as well. Because the
 * draws are seeded, a change to a pool's length or order, or to the number of draws per row,
 * breaks the exact values here.
 */
import { describe, expect, it } from 'vitest';
import { acceptedScore, buildNationalTable, filteredList, participantsOf, profileFields, rankAgainst, type LeaderboardUserRecord } from './leaderboard-engine';
import { PROVINCES, STUDENT_FIRST_NAMES, STUDENT_LAST_NAMES, TARGET_PRODI_POOL, TOP_SCHOOLS_DATABASE } from './leaderboard-pools';

/**
 * Package p sits at index p - 1. map also passes the index and the array, which buildNationalTable
 * ignores as it takes one parameter; a second one added there would receive the index.
 */
const tables = [1, 2, 3, 4, 5, 6].map(buildNationalTable);
const t1 = tables[0];

/**
 * The profile defaults put this participant in DKI Jakarta; fields in extra are spread last and so
 * override them.
 */
function withScore(s: number, extra: Partial<LeaderboardUserRecord> = {}): LeaderboardUserRecord {
  return { hasScore: true, scoreIrt: s, ...profileFields({ name: 'Rani' }), ...extra };
}

describe('generated tables', () => {
  it('row 1 of every package and the 680.00 floor at the bottom', () => {
    expect(tables.map((t) => t[0].scoreIrt)).toEqual([826.4, 824.3, 822.2, 820.1, 818.0, 815.9]);
    expect(tables.every((t) => t.length === 100 && t[99].scoreIrt === 680)).toBe(true);
    // Rows 97 to 100 all sit on the floor, so a score of 680 has four equal rows to be placed
    // against.
    expect(t1.findIndex((r) => r.scoreIrt === 680) + 1).toBe(97);
    expect(tables[4].findIndex((r) => r.scoreIrt === 680) + 1).toBe(90);
    for (const t of tables) {
      const missed = t.filter((r) => !r.isQualified).length;
      expect(missed).toBeGreaterThanOrEqual(23);
      expect(missed).toBeLessThanOrEqual(33);
    }
  });

  it('row 1 of package 1 draws exactly the published values', () => {
    // Row 1 takes the first 13 draws, seeds 777 to 789, so this fails when the order of the draws
    // changes.
    const r = t1[0];
    expect(r.name).toBe(`${STUDENT_FIRST_NAMES[19]} ${STUDENT_LAST_NAMES[29]}`);
    expect(r.school).toBe(TOP_SCHOOLS_DATABASE[29].school);
    expect([r.targetProdi, r.targetPtn, r.passingGrade]).toEqual(['Aktuaria', 'Universitas Gadjah Mada', 712.9]);
    expect(r.subScores).toEqual({ PU: 832.4, PPU: 839.9, PBM: 832.0, PK: 836.0, LITBIN: 829.3, LITBING: 813.7, PM: 817.1 });
    expect([r.scoreIrt, r.accuracy, r.isQualified, r.rank, r.isUser]).toEqual([826.4, 98.8, true, 1, false]);
    expect(r.avatarGradient).toContain('indigo');
  });

  it('the pools have their sizes, and every school names a province of the filter list', () => {
    expect([STUDENT_FIRST_NAMES.length, STUDENT_LAST_NAMES.length, TOP_SCHOOLS_DATABASE.length, TARGET_PRODI_POOL.length, PROVINCES.length]).toEqual([40, 30, 39, 20, 38]);
    const provinces = new Set(TOP_SCHOOLS_DATABASE.map((s) => s.province));
    expect(provinces.size).toBe(23);
    expect([...provinces].every((p) => PROVINCES.includes(p))).toBe(true);
    const count = (p: string) => TOP_SCHOOLS_DATABASE.filter((s) => s.province === p).length;
    expect([count('Jawa Tengah'), count('Jawa Timur'), count('DKI Jakarta')]).toEqual([7, 4, 4]);
  });
});

describe('rank and percentile', () => {
  // The pairs around each border show the steps of the curve: 680.00 has 96 rows above it and
  // takes 97, while 679.99 falls to the formula, 101 + 0.01 / 97.6 · 11928 ≈ 102.2. At 200 the
  // formula gives about 30170, which is cut to the 24850 participants.
  it.each([
    [1, 826.4, 1, 99.9],
    [1, 900, 1, 99.9],
    [1, 826.39, 2, 99.9],
    [1, 800.0, 20, 99.9],
    [1, 680.0, 97, 99.6],
    [1, 679.99, 102, 99.6],
    [1, 650.0, 3767, 84.8],
    [6, 650.0, 2016, 84.5],
    [1, 582.4, 12029, 51.6],
    [1, 582.39, 12425, 50.0],
    [1, 500.0, 16249, 34.6],
    [1, 200.0, 24850, 0.1],
  ])('package %i, score %d → rank %i, percentile %d', (p, s, rank, percentile) => {
    expect(rankAgainst(tables[p - 1], participantsOf(p), s)).toEqual({ rank, totalPeserta: participantsOf(p), percentile });
  });

  it('no score ranks 0 with percentile 0; other packages count 18500', () => {
    // Percentile 0 marks the absence of a score; a ranked score gets at least 0.1.
    expect(rankAgainst(t1, 24850, 0)).toEqual({ rank: 0, totalPeserta: 24850, percentile: 0 });
    expect(rankAgainst(t1, 24850, -5).rank).toBe(0);
    expect(participantsOf(9)).toBe(18500);
  });

  it.each([
    [1000.01, null],
    [199.99, null],
    [0, null],
    ['abc', null],
    [undefined, null],
    ['745.555', 745.56],
    [200, 200],
    [1000, 1000],
  ])('stored score %s is accepted as %s', (v, out) => {
    expect(acceptedScore(v)).toBe(out);
  });
});

describe('the merged list', () => {
  it('a score of 680.00 stands at place 97 ahead of the equal rows, and the list keeps 100 rows', () => {
    const rec = withScore(680);
    // The new row goes in before the four 680 rows; the last of these drops off, which leaves the
    // three checked below.
    const list = filteredList(t1, rec, rankAgainst(t1, 24850, 680), 'all', '');
    expect(list).toHaveLength(100);
    expect(list.map((r) => r.rank)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(list[96]).toMatchObject({ rank: 97, isUser: true, name: 'Rani (Kamu)', city: 'Pusat', province: 'DKI Jakarta', scoreIrt: 680 });
    expect(list.slice(97).map((r) => r.scoreIrt)).toEqual([680, 680, 680]);
    expect(Object.values(list[96].subScores)).toEqual(Array(7).fill(680));
    expect(list[96].accuracy).toBe(92.6);
    // The generated table is never changed by a merge.
    expect(t1.map((r) => r.rank)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(t1.some((r) => r.isUser)).toBe(false);
  });

  it('a score at the top heads the list; a score outside the top 100 adds no row', () => {
    const top = filteredList(t1, withScore(830), rankAgainst(t1, 24850, 830), 'all', '');
    expect([top[0].isUser, top[0].rank, top[1].scoreIrt]).toEqual([true, 1, 826.4]);
    // 679.99 ranks 102, past the 100 places, so the merge is skipped.
    const out = filteredList(t1, withScore(679.99), rankAgainst(t1, 24850, 679.99), 'all', '');
    expect(out.some((r) => r.isUser)).toBe(false);
    expect(out.map((r) => r.rank)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it('filters: province (case ignored), text over name/school/target, blanks filter nothing, ranks stay national', () => {
    const rec = withScore(800);
    const rank = rankAgainst(t1, 24850, 800);
    const jakarta = filteredList(t1, rec, rank, 'dki jakarta', '');
    expect(jakarta.length).toBeGreaterThan(1);
    expect(jakarta.every((r) => r.province === 'DKI Jakarta')).toBe(true);
    expect(jakarta.some((r) => r.isUser)).toBe(true);
    expect(filteredList(t1, rec, rank, 'Papua Pegunungan', '')).toEqual([]);
    // The match comes from the "(Kamu)" that userRow appends to the name, and rank 20 survives the
    // filter because numbering is done before it.
    const kamu = filteredList(t1, rec, rank, 'all', '  KAMU ');
    expect(kamu.map((r) => r.rank)).toEqual([20]);
    expect(filteredList(t1, rec, rank, 'all', '   ')).toHaveLength(100);
    const aktuaria = filteredList(t1, rec, rank, 'all', 'aktuaria');
    expect(aktuaria.every((r) => r.targetProdi === 'Aktuaria')).toBe(true);
    expect(aktuaria[0].rank).toBe(1);
  });
});

describe('the participant record from the profile', () => {
  // An empty prodiNama discards the whole target, so all three target defaults return; an empty
  // ptnNama or an unreadable passing grade is replaced on its own.
  it.each([
    [null, ['Kamu (Peserta)', 'SMA Negeri Unggulan', 'Kedokteran', 'Universitas Indonesia', 742.5]],
    [{ name: 'Ayu', asal_sekolah: 'SMA 1', target_pilihan: [{ prodiNama: 'Hukum', ptnNama: '', passing_grade: 'x' }] }, ['Ayu', 'SMA 1', 'Hukum', 'PTN Pilihan 1', 680]],
    [{ target_pilihan: [{ prodiNama: 'Gizi', ptnNama: 'UNDIP', passing_grade: '655.5' }] }, ['Kamu (Peserta)', 'SMA Negeri Unggulan', 'Gizi', 'UNDIP', 655.5]],
    [{ target_pilihan: [{ prodiNama: '' }] }, ['Kamu (Peserta)', 'SMA Negeri Unggulan', 'Kedokteran', 'Universitas Indonesia', 742.5]],
  ])('%j', (profile, [name, school, prodi, ptn, pg]) => {
    const f = profileFields(profile);
    expect([f.name, f.school, f.targetProdi, f.targetPtn, f.passingGrade, f.province]).toEqual([name, school, prodi, ptn, pg, 'DKI Jakarta']);
  });
});
