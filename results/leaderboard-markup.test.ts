/*
 * Checks the number formats and the detail modal's markup by looking for text fragments in the
 * returned strings, without a DOM. A helper takes the fourth row of package 1 and overrides single
 * fields, so each case states just what it depends on. The cases cover rounding differences
 * between list and modal, escaping, and the fallbacks for bad or missing row data.
 */
import { describe, expect, it } from 'vitest';
import { buildNationalTable, profileFields, rankAgainst, type LeaderboardEntry } from './leaderboard-engine';
import { contentHtml, detailBodyHtml, groupThousands, oneDecimalLoose, subScoreBarPercent } from './leaderboard-markup';

const row = (over: Partial<LeaderboardEntry>): LeaderboardEntry => ({ ...buildNationalTable(1)[3], ...over });

describe('number formats', () => {
  it.each([
    [24850, '24.850'],
    [12029, '12.029'],
    [97, '97'],
    [1234567, '1.234.567'],
  ])('%i → %s', (n, out) => expect(groupThousands(n)).toBe(out));
  it('accuracy without a trailing zero', () => expect([oneDecimalLoose(98.8), oneDecimalLoose(99), oneDecimalLoose(99.04)]).toEqual(['98.8', '99', '99']));
  it.each([
    [370, 10],
    [200, 10],
    [650, 50],
    [1000, 100],
    [1200, 100],
  ])('sub-score %i → bar %i %%', (s, pct) => expect(subScoreBarPercent(s)).toBeCloseTo(pct, 6));
});

describe('detail body', () => {
  it('a row 0.06 below its passing grade reads "Ketat (+0.1)" here and "+0" in the list', () => {
    // The gap of 0.06 rounds to 0.1 at one decimal and to 0 in whole points.
    const r = row({ scoreIrt: 700.04, passingGrade: 700.1, isQualified: false, name: 'Ayu' });
    expect(detailBodyHtml(r)).toContain('Ketat (+0.1)');
    const html = contentHtml({ tryoutId: 1, total: 24850, record: { hasScore: false, scoreIrt: 0, ...profileFields(null) }, rank: rankAgainst([], 24850, 0), list: [r], province: 'all', search: '' });
    expect(html).toMatch(/>\+0</);
  });

  it('escapes row texts, falls back on a bad colour pair, and fills missing sub-scores with the total', () => {
    const r = row({ name: '<b>x</b>', school: `a"b'c`, city: '', avatarGradient: 'x" onclick="alert(1)', subScores: { PU: 0 } as never, scoreIrt: 650, rank: 4 });
    const html = detailBodyHtml(r);
    expect(html).not.toContain('<b>x</b>');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('a&quot;b&#39;c');
    expect(html).not.toContain('onclick');
    expect(html).toContain('from-emerald-500');
    expect(html).toContain('-, ');
    // PU is 0 and the other six are absent, so all seven show the total; the total itself prints
    // as 650.00 and does not match.
    expect((html.match(/>650\.0</g) ?? []).length).toBe(7);
    expect(html).toMatch(/bg-slate-200[^"]*">Peringkat #4 Nasional/);
  });
});
