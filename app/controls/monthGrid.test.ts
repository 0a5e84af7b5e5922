/*
 * Checks month arithmetic and the Monday-first grid against known calendar months, then the texts
 * built from them. The cases cover year ends in both directions and months that fill four, five
 * and six rows.
 */
import { addMonths, dayLabel, monthHeading, monthOf, monthWeeks } from './monthGrid';

describe('month grid', () => {
  it.each([
    // month, leading blanks (Monday first), weeks, days
    [{ year: 2024, month: 3 }, 4, 5, 31], // starts on a Friday
    [{ year: 2024, month: 2 }, 3, 5, 29], // leap February
    [{ year: 2023, month: 2 }, 2, 5, 28],
    [{ year: 2024, month: 9 }, 6, 6, 30], // starts on a Sunday: six rows
    [{ year: 2021, month: 2 }, 0, 4, 28], // starts on a Monday, fills four rows exactly
  ])('%o: %i blanks, %i weeks, %i days', (m, blanks, weeks, days) => {
    const grid = monthWeeks(m);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    expect(grid[0].findIndex((d) => d !== null)).toBe(blanks);
    const all = grid.flat().filter((d) => d !== null);
    expect(all).toHaveLength(days);
    // With Monday as 0, the count of leading blanks is also the weekday of day 1.
    expect(all[0]).toMatchObject({ day: 1, weekday: blanks });
  });

  it.each([
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 3 }, -15, { year: 2022, month: 12 }],
  ])('%o moved by %i is %o', (from, n, to) => expect(addMonths(from, n)).toEqual(to));

  it('reads the month of a date, and keeps the fallback for anything else', () => {
    const fallback = { year: 2000, month: 1 };
    expect(monthOf('2024-03-13', fallback)).toEqual({ year: 2024, month: 3 });
    // toBe asks for the very fallback object; 2024-13-01 has the right shape and fails on its
    // month alone.
    for (const bad of ['', '13/3/2024', '2024-13-01']) expect(monthOf(bad, fallback)).toBe(fallback);
    expect(monthHeading({ year: 2024, month: 3 })).toBe('2024 03');
  });

  it('names a day as a screen reader says it', () => {
    const m = { year: 2024, month: 3 };
    // March 2024 has four blanks, so row 0 ends on the 3rd, row 1 on the 10th, and the third cell
    // of row 2 is the 13th.
    const d = monthWeeks(m)[2][2]!;
    expect(dayLabel(d, m, true, 'workout completed')).toBe('today Wednesday 13 March 2024 workout completed');
    expect(dayLabel(d, m, false)).toBe('Wednesday 13 March 2024');
  });
});
