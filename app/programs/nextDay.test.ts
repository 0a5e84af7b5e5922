/*
 * Table tests for the rules that choose which day to offer. The lists start from a fresh program 1
 * list with chosen days overwritten, and go to the functions directly, without the store. The
 * first group covers the next-day rule and the test for any play; the second adds a day left
 * midway, which overrides that rule only while the record and the list agree.
 */
import { continueChoice, hasProgress, nextDay, nextDayIn } from './nextDay';
import { newDayList } from './progress';

/** Program 1's list with the given days (1–30) at the given percentages. */
const list = (days: Record<number, number | string> = {}) =>
  newDayList(1).map((r) =>
    days[r.index] !== undefined ? { ...r, percent: days[r.index], timeCompleted: '5/3/2024' } : r,
  );
/**
 * Gives days 1–30 one percentage, keyed by day number, so a later key in a spread can override a
 * single day, as `30: '80'` does.
 */
const all = (pct: number) => Object.fromEntries(Array.from({ length: 30 }, (_, k) => [k + 1, pct]));

describe('the next day of a program', () => {
  // The last completed day decides, not the first gap: with days 1 and 5 done the answer is 6.
  // Only when day 30 is done does the search go back to the earliest unfinished day, which gives 2
  // when days 1 and 30 are done. Missing or unreadable entries count as not done.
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

  // A date alone counts as play, so a day replayed at 0 % still shows progress.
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

describe('the day the home screen offers to continue with', () => {
  const today = '5/3/2024';
  // The default record meets every condition for resuming, so each override breaks just one of
  // them. Position 4 is 0-based and means the fifth exercise.
  const left = (over: Partial<{ program: 1 | 2 | 3; day: number; position: number; date: string }> = {}) => ({
    program: 1 as const,
    day: 3,
    position: 4,
    date: today,
    ...over,
  });
  // day 3 played to exercise 5 while days 1–2 are untouched
  const interrupted = list({ 3: 40 });
  // With `interrupted`, resuming gives day 3 while the next-day rule gives day 1, because no day
  // is complete; the result shows which path was taken. The restore cases change the list instead:
  // day 3 at 100 % leads to day 4, and day 3 back at 0 % with day 1 done leads to day 2.
  it.each([
    ['no program played yet', undefined, list(), undefined, undefined],
    [
      'a program played, nothing left midway: the next day',
      1,
      list({ 1: 100, 2: 100 }),
      undefined,
      { program: 1, day: 3 },
    ],
    ['a day left midway today: that day, at its exercise', 1, interrupted, left(), { program: 1, day: 3, resumeAt: 4 }],
    [
      'a day left midway on another date: the next-day rule',
      1,
      interrupted,
      left({ date: '4/3/2024' }),
      { program: 1, day: 1 },
    ],
    ['the record of another program: the next-day rule', 1, interrupted, left({ program: 2 }), { program: 1, day: 1 }],
    ['at the first exercise there is nothing to resume', 1, interrupted, left({ position: 0 }), { program: 1, day: 1 }],
    ['after a reset: nothing, whatever the record says', 1, list(), left(), undefined],
    ['after a restore that completed the day: the next day', 1, list({ 3: 100 }), left(), { program: 1, day: 4 }],
    ['after a restore that cleared the day: the next-day rule', 1, list({ 1: 100 }), left(), { program: 1, day: 2 }],
    ['a record of a day the program does not have', 1, interrupted, left({ day: 31 }), { program: 1, day: 1 }],
  ] as const)('%s', (_label, last, days, record, expected) => {
    expect(continueChoice(last, days, record, today)).toEqual(expected);
  });
});
