import { hasProgress, nextDay, nextDayIn } from './nextDay';
import { newDayList } from './progress';

/** Program 1's list with the given days (1–30) at the given percentages. */
const list = (days: Record<number, number | string> = {}) =>
  newDayList(1).map((r) =>
    days[r.index] !== undefined ? { ...r, percent: days[r.index], timeCompleted: '5/3/2024' } : r,
  );
const all = (pct: number) => Object.fromEntries(Array.from({ length: 30 }, (_, k) => [k + 1, pct]));

describe('the next day of a program', () => {
  it.each([
    ['a fresh program', list(), 1, { program: 1, day: 1 }],
    ['the first day partly done', list({ 1: '40' }), 1, { program: 1, day: 1 }],
    ['days 1–2 done, day 3 partly', list({ 1: 100, 2: 100, 3: '55' }), 1, { program: 1, day: 3 }],
    ['a completed day in the middle, days before it untouched', list({ 1: 100, 5: 100 }), 1, { program: 1, day: 6 }],
    ['stored percentages as digit text', list({ 1: '100', 2: '100' }), 1, { program: 1, day: 3 }],
    ['days 1–29 done: the last day', list({ ...all(100), 30: '80' }), 1, { program: 1, day: 30 }],
    ['the last day done, an earlier one not', list({ 30: 100, 1: 100 }), 1, { program: 1, day: 2 }],
    ['program 1 completed: the next program’s first day', list(all(100)), 1, { program: 2, day: 1 }],
    ['program 2 completed', list(all(100)), 2, { program: 3, day: 1 }],
    ['program 3 completed: back to the first program', list(all(100)), 3, { program: 1, day: 1 }],
    ['a list that is not an array', 'NO_DATA', 2, { program: 2, day: 1 }],
    ['a short list with a done day', [{ percent: 100 }, { percent: 100 }], 1, { program: 1, day: 3 }],
    [
      'records that are not records, or unreadable percentages',
      [100, null, { percent: 'lots' }, { percent: 100 }, []],
      1,
      { program: 1, day: 5 },
    ],
  ] as const)('%s', (_label, days, program, expected) => {
    expect(nextDay(program, days)).toEqual(expected);
  });

  it('undefined for a complete program only', () => {
    expect(nextDayIn(list(all(100)))).toBeUndefined();
    expect(nextDayIn(undefined)).toBe(1);
  });

  it.each([
    ['a fresh list', list(), false],
    ['a list that is not an array', 'NO_DATA', false],
    ['a day at 1 %', list({ 4: '1' }), true],
    [
      'a day replayed at 0 % with a date',
      newDayList(1).map((r, k) => (k === 2 ? { ...r, timeCompleted: '1/1/2024' } : r)),
      true,
    ],
  ] as const)('shows play: %s', (_label, days, expected) => {
    expect(hasProgress(days)).toBe(expected);
  });
});
