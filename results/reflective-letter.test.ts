/*
 * Checks which of sixteen letters a participant gets and what is filled into it. The differences
 * to the passing grades pick one of four situations; average, name length and day of the month
 * then pick one of its four variants. The tests hand in ready-made evaluations and a fixed date,
 * so each result can be worked out by hand and does not depend on the clock. Letters are
 * recognised by their titles, compared with the exported table.
 */
import { describe, expect, it } from 'vitest';
import { LETTERS, generateReflectiveLetter, letterVariant, type LetterSituation } from './reflective-letter';
import { evaluateChoices } from './result-figures';
import { defaultTargets, type ChoiceEvaluation } from './result-types';

/** Evaluations with the given differences to a round passing grade, slots 1.. in order. */
function evals(diffs: number[]): ChoiceEvaluation[] {
  // The difference is set directly and not worked out from an average, so a test can choose the
  // situation and the average independently. An empty list stands for a participant without
  // choices.
  return diffs.map((diff, i) => ({
    pilihan: i + 1, ptnId: `p${i}`, ptnNama: `Universitas ${i + 1}`, prodiId: `d${i}`, prodiNama: `Prodi ${i + 1}`,
    jenjang: 'S1', passing_grade: 600, pg: 600, diff, odds: { percent: 50, tier: 'Aman' },
  }));
}

/**
 * Month 0 is January, and the time is local noon, well away from midnight, so the day of the month
 * is the one given.
 */
const on = (day: number) => new Date(2027, 0, day, 12, 0, 0);

describe('the sixteen letters, chosen by situation and a clock-given day', () => {
  // The rows sit on the limits: a difference of 0 already counts as passed, -15 in any slot is
  // borderline, and -16 is not. In the second row the passed third slot is enough although the
  // first choice is 30 short.
  const situations: Array<[LetterSituation, number[]]> = [
    ['passed_choice_1', [0, -40, -40, -40]],
    ['passed_other_choice', [-30, -40, 5, -40]],
    ['borderline', [-30, -15, -40, -40]],
    ['needs_growth', [-16, -40, -40, -40]],
  ];
  // Name "Sari" (4 units), average 600: 4200 + 52 = 4252, so the day alone moves the variant.
  const cases = situations.flatMap(([situation, diffs]) => [0, 1, 2, 3].map((variant) => ({ situation, diffs, variant, day: 4 + variant })));

  it.each(cases)('$situation variant $variant on day $day', ({ situation, diffs, variant, day }) => {
    // 4252 is divisible by 4, so days 4 to 7 leave the remainders 0 to 3, one for each variant.
    expect(letterVariant(600, 'Sari', day)).toBe(variant);
    const letter = generateReflectiveLetter({ name: 'Sari', asal_sekolah: 'SMAN 3 Bandung' }, 600, evals(diffs), on(day));
    const expected = LETTERS[situation][variant];
    expect(letter.judul).toBe(expected.judul);
    expect(letter.kutipan).toBe(expected.kutipan);
    // The quotation carries its own quote marks and ends in sentence punctuation just before the
    // closing one; since the dot does not match a line break, it must also be a single line.
    expect(letter.kutipan).toMatch(/^".+[.!?]"$/);
    expect(letter.isi).toContain('Sari');
    expect(letter.isi).not.toMatch(/undefined|NaN|\$\{/);
  });

  // The other tests tell letters apart by title alone, so a repeated title would let a wrong
  // variant pass.
  it('all sixteen titles differ', () => {
    const titles = Object.values(LETTERS).flat().map((l) => l.judul);
    expect(new Set(titles).size).toBe(16);
  });

  // 650 × 7 + 4 × 13 + 19 = 4621 leaves 1. For the guest, the length counted is that of the
  // replacement "Pejuang PTN", 11 units: 1400 + 143 + 1 = 1544 leaves 0, whereas "Tamu" itself
  // would leave 1.
  it.each([
    { label: '650, four letters, the 19th', avg: 650, name: 'Budi', day: 19, variant: 1 },
    { label: 'guest Tamu, 200, the 1st', avg: 200, name: 'Tamu', day: 1, variant: 0 },
  ])('worked value: $label gives variant $variant', ({ avg, name, day, variant }) => {
    const letter = generateReflectiveLetter({ name }, avg, evals([-100, -100, -100, -100]), on(day));
    expect(letter.judul).toBe(LETTERS.needs_growth[variant].judul);
    if (name === 'Tamu') expect(letter.isi).toContain('Pejuang PTN');
  });

  // Days 4 and 5 give 4256 and 4257, so the variant moves from 0 to 1 while the situation stays
  // the same.
  it('the next day may pick another letter of the same situation', () => {
    const a = generateReflectiveLetter({ name: 'Sari' }, 600, evals([5]), on(4));
    const b = generateReflectiveLetter({ name: 'Sari' }, 600, evals([5]), on(5));
    expect(LETTERS.passed_choice_1.map((l) => l.judul)).toEqual(expect.arrayContaining([a.judul, b.judul]));
    expect(a.judul).not.toBe(b.judul);
  });

  it('first choice 5 below: borderline names the first choice', () => {
    // 600·7 + 4·13 + 4 → variant 0, which names the borderline choice's gap and programme.
    const letter = generateReflectiveLetter({ name: 'Sari' }, 600, evals([-5, -40, -40, -40]), on(4));
    expect(letter.judul).toBe(LETTERS.borderline[0].judul);
    expect(letter.isi).toContain('-5 poin dari passing grade');
    expect(letter.isi).toContain('Prodi 1 di Universitas 1');
  });

  it('first choice 30 below, third passed: variant 3 names slot 3', () => {
    // Day 7 selects variant 3. The letter has to name the slot that passed, not the first choice.
    const letter = generateReflectiveLetter({ name: 'Sari' }, 600, evals([-30, -40, 10, -40]), on(7));
    expect(letter.judul).toBe(LETTERS.passed_other_choice[3].judul);
    expect(letter.isi).toContain('Pilihan 3 (Prodi 3)');
  });

  it('first choice exactly at its passing grade: passed, and variant 2 shows +0', () => {
    const letter = generateReflectiveLetter({ name: 'Sari' }, 600, evals([0, -40]), on(6));
    expect(letter.judul).toBe(LETTERS.passed_choice_1[2].judul);
    expect(letter.isi).toContain('(+0 Poin)');
  });

  // Without choices nothing is passed or borderline, so the situation falls through to
  // `needs_growth`.
  it('an empty school and no choices use the placeholders', () => {
    // name "Sari", day 5 → variant 1, which names the school.
    const letter = generateReflectiveLetter({ name: 'Sari', asal_sekolah: '' }, 600, [], on(5));
    expect(letter.judul).toBe(LETTERS.needs_growth[1].judul);
    expect(letter.isi).toContain('SMA / Pejuang SNBT');
    expect(letter.isi).toContain('Pilihan 1');
  });

  it('a name with markup is escaped in the body; the variant counts the raw name', () => {
    const name = '<b>Ayu</b>';
    const day = 1;
    // The raw name has 10 units, tags included: 4200 + 130 + 1 = 4331 leaves 3.
    const variant = letterVariant(600, name, day);
    const letter = generateReflectiveLetter({ name }, 600, evals([-100]), on(day));
    expect(letter.judul).toBe(LETTERS.needs_growth[variant].judul);
    expect(letter.isi).toContain('&lt;b&gt;Ayu&lt;/b&gt;');
    expect(letter.isi).not.toContain('<b>');
  });

  it('works on the default targets as the screen evaluates them', () => {
    const letter = generateReflectiveLetter(undefined, 730, evaluateChoices(730, defaultTargets()), on(1));
    // The participant is undefined here, so the test fixes only the situation and accepts any of
    // its four titles.
    expect(Object.values(LETTERS.passed_choice_1).map((l) => l.judul)).toContain(letter.judul);
  });
});
