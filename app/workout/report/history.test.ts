/*
 * Checks the workout report's rules: the length and burn of a day, the panel for a date, the
 * calendar's marks and the seven-day chart with its no-data flag. Each test begins with newly made
 * progress lists in AppGlobals, and `complete` writes into those same arrays. Completion dates go
 * in as d/m/yyyy and are asked for or returned as YYYY-MM-DD, so the conversion is exercised too.
 * Days of the third program are completed in places to show that they have no effect.
 */
import { buildCatalogue } from '@/catalogue/catalogue';
import { newDayList } from '@/programs/progress';
import { AppGlobals, NO_DATA, resetAppGlobals } from '@/shell/AppGlobals';
import type { DayRecord } from '@/shell/types';
import { buildReportChart, calculateBurn, calculateDuration, dayPanel, markedDates } from './history';

// Wednesday 13 March 2024
const TODAY = new Date(2024, 2, 13, 18, 0);

/** Marks day `index` of its program's list as completed on `date` (d/m/yyyy). */
function complete(list: DayRecord[], index: number, date: string, percent: number | string = 100) {
  // The day is found by its number across the programs, so 32 belongs with the advanced list. The
  // index must be in the list passed: otherwise k is −1 and no entry changes.
  const k = list.findIndex((r) => r.index === index);
  list[k] = { ...list[k], percent, timeCompleted: date };
}

let days: DayRecord[];
let advanced: DayRecord[];

beforeEach(() => {
  resetAppGlobals();
  AppGlobals.ALL_EXERCISES = buildCatalogue();
  days = newDayList(1);
  advanced = newDayList(31);
  AppGlobals.DAYS = days;
  AppGlobals.ADVANCED_DAYS = advanced;
  AppGlobals.POWER_DAYS = newDayList(61);
});

describe('day figures', () => {
  // Days 1 to 3 each have 48 from exercises and differ by the bonuses 0, 2 and 4. The bonus is
  // taken from the number across the programs; as 30 is a multiple of three, day 32 gets the same
  // 2 as day 2.
  it.each`
    t     | duration     | burn
    ${1}  | ${'8m:00s'}  | ${48}
    ${2}  | ${'8m:00s'}  | ${50}
    ${3}  | ${'8m:00s'}  | ${52}
    ${7}  | ${'9m:45s'}  | ${60}
    ${21} | ${'14m:10s'} | ${116}
    ${31} | ${'20m:20s'} | ${144}
    ${32} | ${'20m:20s'} | ${146}
  `('day $t lasts $duration and burns $burn', ({ t, duration, burn }) => {
    expect([calculateDuration(t), calculateBurn(t, AppGlobals)]).toEqual([duration, burn]);
  });
});

describe('the day panel', () => {
  it('today’s completion of program 1 day 7: its heading, 9m:45s and its burn in kcals', () => {
    complete(days, 7, '13/3/2024');
    // No wording is passed, so ENGLISH_PANEL supplies the text.
    expect(dayPanel('2024-03-13', AppGlobals)).toEqual({
      dayCompleted: 'Day 7 (2024-03-13)',
      duration: '9m:45s',
      burn: '60 kcals',
    });
  });

  it('a date without a completion reads "No data" in the heading and both figures', () => {
    complete(days, 7, '13/3/2024');
    // Day 7 was completed one day later; only an exact match of the date counts.
    expect(dayPanel('2024-03-12', AppGlobals)).toEqual({
      dayCompleted: 'No data (2024-03-12)',
      duration: 'No data',
      burn: 'No data',
    });
  });

  it('a program 2 day shows as 31–60; program 3 is not covered', () => {
    complete(advanced, 32, '1/3/2024');
    complete(AppGlobals.POWER_DAYS as DayRecord[], 65, '2/3/2024');
    expect(dayPanel('2024-03-01', AppGlobals)).toEqual({
      dayCompleted: 'Day 32 (2024-03-01)',
      duration: '20m:20s',
      burn: '146 kcals',
    });
    expect(dayPanel('2024-03-02', AppGlobals).duration).toBe('No data');
  });

  it.each([
    ['not loaded', '', NO_DATA],
    ['damaged', [null, 7, 'x'], { length: 30 }],
  ])('program lists %s: "No data" without an error', (_, d, a) => {
    // The cast lets values through that the field's type would refuse, such as an array of entries
    // that aren't records.
    AppGlobals.DAYS = d as never;
    AppGlobals.ADVANCED_DAYS = a as never;
    expect(dayPanel('2024-03-13', AppGlobals).burn).toBe('No data');
  });
});

describe('marked dates', () => {
  it('marks completed days of programs 1 and 2 as YYYY-MM-DD, digit-text percent included', () => {
    complete(days, 1, '5/3/2024');
    complete(days, 2, '5/3/2024');
    complete(days, 3, '28/12/2023', '100');
    complete(advanced, 40, '1/11/2023');
    // Two days completed on 5 March give one date, because the dates are gathered in a set.
    // Sorting keeps the comparison free of the order in which the lists are read.
    expect(markedDates(days, advanced).sort()).toEqual(['2023-11-01', '2023-12-28', '2024-03-05']);
  });

  // The arrangements are functions because this table is built before beforeEach has filled
  // `days`; each one runs inside its test.
  it.each([
    ['a program 3 day', () => complete(AppGlobals.POWER_DAYS as DayRecord[], 61, '13/3/2024')],
    ['percent 100 with timeCompleted "0"', () => complete(days, 4, '0')],
    ['a day left at 99', () => complete(days, 4, '13/3/2024', 99)],
    ['a date that does not exist', () => complete(days, 4, '31/2/2024')],
    ['an unreadable date', () => complete(days, 4, '2024-03-13')],
  ])('%s is not marked', (_, arrange) => {
    arrange();
    expect(markedDates(days, advanced)).toEqual([]);
  });

  it('lists not loaded or damaged add nothing and do not stop the other list', () => {
    complete(advanced, 31, '13/3/2024');
    expect(markedDates('', advanced)).toEqual(['2024-03-13']);
    // The last two records have percent 100, but one lacks timeCompleted and the other holds a
    // number there, so neither yields a date.
    expect(markedDates([null, 3, { percent: 100 }, { percent: 100, timeCompleted: 5 }], NO_DATA)).toEqual([]);
  });
});

describe('the seven-day chart', () => {
  it('one completion in the week: bars labelled MM-DD, axis from 0 to the value in four steps', () => {
    complete(days, 7, '11/3/2024');
    const chart = buildReportChart(TODAY, AppGlobals);
    expect(chart.bars.map((b) => b.label)).toEqual(['03-07', '03-08', '03-09', '03-10', '03-11', '03-12', '03-13']);
    expect(chart.bars.map((b) => b.y)).toEqual([0, 0, 0, 0, 60, 0, 0]);
    // Six dates without a completion set the low end to 0, so the step is 60 / 4 = 15.
    expect([chart.ticks, chart.nodata]).toEqual([[0, 15, 30, 45, 60], '0']);
  });

  it('all seven dates completed: the axis starts at the smallest of them', () => {
    // days 1–7 on 7–13 March: 48, 50, 52, 48, 50, 52, 60
    for (let d = 1; d <= 7; d++) complete(days, d, `${6 + d}/3/2024`);
    const chart = buildReportChart(TODAY, AppGlobals);
    expect(chart.bars.map((b) => b.y)).toEqual([48, 50, 52, 48, 50, 52, 60]);
    // Every date has a value, so the low end is 48 and the step is (60 − 48) / 4 = 3.
    expect(chart.ticks).toEqual([48, 51, 54, 57, 60]);
  });

  it('nothing completed in the seven days: the no-data picture, though older days are still marked', () => {
    // The week runs from 7 to 13 March, so the 6th falls just outside it.
    complete(days, 1, '6/3/2024');
    complete(AppGlobals.POWER_DAYS as DayRecord[], 61, '13/3/2024');
    const chart = buildReportChart(TODAY, AppGlobals);
    expect(chart.nodata).toBe('1');
    expect(chart.bars.map((b) => b.y)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(markedDates(days, advanced)).toEqual(['2024-03-06']);
  });

  it('a program 2 day and a program 1 day on one date: the program 1 day counts', () => {
    complete(advanced, 31, '13/3/2024');
    complete(days, 2, '13/3/2024');
    // Day 2 gives 48 + 2 = 50; day 31 would have given 144.
    expect(buildReportChart(TODAY, AppGlobals).bars[6].y).toBe(50);
  });

  it('program lists not loaded: seven empty bars and the no-data picture', () => {
    AppGlobals.DAYS = '';
    AppGlobals.ADVANCED_DAYS = NO_DATA;
    const chart = buildReportChart(TODAY, AppGlobals);
    // The bars come from the dates rather than the lists, so there are still seven; with no value
    // found the high end stays 0, which sets the flag to "1".
    expect([chart.bars.length, chart.nodata]).toEqual([7, '1']);
  });
});
