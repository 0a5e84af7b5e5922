/*
 * Checks the completion screen's figures and seven-day chart, along with the date, bar and tick
 * helpers they use. Each test starts from newly made lists for the three programs, marks days as
 * completed through `complete`, and compares what the functions return. The local lists and those
 * in AppGlobals are the same arrays, so a change made through `days` is seen by the code under
 * test. The plans and the catalogue come from the program itself, so the expected numbers depend
 * on their contents.
 */
import { buildCatalogue } from '@/catalogue/catalogue';
import { ADVANCED_PLAN, BEGINNER_PLAN, GENERATOR_PLAN, POWER_PLAN } from '@/programs/plans';
import { calculateDayCal, newDayList } from '@/programs/progress';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import type { DayRecord } from '@/shell/types';
import { buildBars, foundRange, isoDate, lastSevenDates, rangeTicks, zeroBasedTicks } from './chartData';
import { buildDataChart, completedFigures, durationText, todayFallback } from './completed';

// Sunday 10 March 2024: the seven bars run Monday 4 to Sunday 10.
const TODAY = new Date(2024, 2, 10, 15, 30);
/**
 * Day and month go unpadded, the form the tests store in timeCompleted: dmy(4) gives "4/3/2024".
 */
const dmy = (d: number, m = 3, y = 2024) => `${d}/${m}/${y}`;

/**
 * `dayInProgram` is the 1-based place in the list, so day 32 is place 2 of the advanced list. The
 * record is replaced by a changed copy inside the same array.
 */
function complete(list: DayRecord[], dayInProgram: number, date: string, percent: number | string = 100) {
  list[dayInProgram - 1] = { ...list[dayInProgram - 1], percent, timeCompleted: date };
}

let days: DayRecord[];
let advanced: DayRecord[];
let power: DayRecord[];

beforeEach(() => {
  resetAppGlobals();
  AppGlobals.ALL_EXERCISES = buildCatalogue();
  // Each list starts at its program's first day number. The lists are made anew for every test
  // because `complete` writes into them.
  days = newDayList(1);
  advanced = newDayList(31);
  power = newDayList(61);
  AppGlobals.DAYS = days;
  AppGlobals.ADVANCED_DAYS = advanced;
  AppGlobals.POWER_DAYS = power;
});

afterAll(() => {
  // the generator plan is shared and mutable
  GENERATOR_PLAN.exerciseArray[0] = [];
});

describe('completion figures', () => {
  // A day's number is 30 × (program − 1) plus its index, so program 3, index 30 gives 60 + 30 =
  // 90.
  it.each([
    // category, index, day, exercises, duration
    [1, 1, 1, 8, '8m:00'],
    [1, 7, 7, 10, '9m:45'],
    [1, 22, 22, 14, '14m:10'],
    [2, 1, 31, 16, '20m:20'],
    [3, 30, 90, 30, '37m:30'],
  ])('program %p day %p: day number %p, %p exercises, %p', (category, index, day, exercises, duration) => {
    const plan = [BEGINNER_PLAN, ADVANCED_PLAN, POWER_PLAN][category - 1];
    const f = completedFigures(index, `Day ${day}`, plan, category, AppGlobals);
    // Calories are left out of this comparison; the next test covers them.
    expect(f).toMatchObject({ day, exercises, duration });
  });

  it('calories carry the day bonus 0, 2, 4 in turn; program 3 days have only the bonus', () => {
    expect(completedFigures(1, 'Day 1', BEGINNER_PLAN, 1, AppGlobals).kcal).toBe(48);
    // Taking the exercise calories away leaves the bonus alone. In program 1 the index equals the
    // day number, so one argument serves for both.
    const bonus = (index: number) =>
      completedFigures(index, `Day ${index}`, BEGINNER_PLAN, 1, AppGlobals).kcal - calculateDayCal(index, AppGlobals);
    expect([1, 2, 3, 4].map(bonus)).toEqual([0, 2, 4, 0]);
    // The bonus goes by the place in the program: day 31 is index 1, so its bonus is 0 and the 144
    // comes from exercises.
    expect(completedFigures(1, 'Day 31', ADVANCED_PLAN, 2, AppGlobals).kcal).toBe(144);
    expect(completedFigures(2, 'Day 62', POWER_PLAN, 3, AppGlobals).kcal).toBe(2);
  });

  it.each([
    [45, 144],
    [60, 192],
    [90, 288],
    [30, 96],
  ])('a generated workout of 12 exercises at %p s: day 1 and %p kcal', (timePlay, kcal) => {
    // Twelve entries in the row count as twelve exercises, whatever they hold. At 45 s that is 12
    // × 12 = 144, while 30 s has no rate of its own and takes the default: 12 × 8 = 96.
    const plan = {
      ...GENERATOR_PLAN,
      exerciseArray: [Array(12).fill(3)],
      timeTotalArray: [900],
      timePlay,
      rest_time: 15,
    };
    expect(completedFigures(1, 'Generator', plan, 1, AppGlobals)).toEqual({
      day: 1,
      exercises: 12,
      kcal,
      duration: '15m:00',
    });
  });

  it('a missing plan or row gives zeros instead of failing', () => {
    // Without a plan the count and duration fall to zero, but the calories are worked out from the
    // day number and the catalogue, so they stay at 48.
    expect(completedFigures(1, 'Day 1', undefined, 1, AppGlobals)).toEqual({
      day: 1,
      exercises: 0,
      kcal: 48,
      duration: '0m:00',
    });
    // An index that can't be read as a number counts as 1, which selects the first row and its 8
    // exercises.
    expect(completedFigures('x', 'Day 1', BEGINNER_PLAN, undefined, AppGlobals)).toMatchObject({ exercises: 8 });
    expect(completedFigures(31, 'Day 31', BEGINNER_PLAN, 1, AppGlobals)).toMatchObject({
      exercises: 0,
      duration: '0m:00',
    });
  });

  it.each([
    [480, '8m:00'],
    [585, '9m:45'],
    [850, '14m:10'],
    [1220, '20m:20'],
    [61, '1m:1'],
    [0, '0m:00'],
    ['585', '9m:45'],
    [undefined, '0m:00'],
  ])('duration of %p s reads %p', (t, text) => expect(durationText(t)).toBe(text));
});

describe('seven-day chart', () => {
  // Bar heights run from oldest to newest, so index 0 is Monday the 4th and index 6 is today.
  const values = (today = TODAY, fallback = 0) => buildDataChart(today, fallback, AppGlobals).bars.map((b) => b.y);

  it('day 1 completed today: bar 7 at 48 under weekday labels, ticks by twelve', () => {
    complete(days, 1, dmy(10));
    const { bars, ticks } = buildDataChart(TODAY, 0, AppGlobals);
    expect(bars.map((b) => b.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(bars.map((b) => b.x)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(bars.map((b) => b.y)).toEqual([0, 0, 0, 0, 0, 0, 48]);
    expect(ticks).toEqual([0, 12, 24, 36, 48]);
  });

  it('nothing completed in the week: every bar and every tick is 0', () => {
    complete(days, 1, dmy(3)); // eight days ago
    expect(buildDataChart(TODAY, 0, AppGlobals)).toEqual({ bars: expect.any(Array), ticks: [0, 0, 0, 0, 0] });
    expect(values()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('one bar per date: higher program-1 day wins, program 1 beats program 2, program 3 never shows', () => {
    complete(days, 1, dmy(4));
    complete(days, 2, dmy(4)); // 2 × 0 + … with bonus 2: the higher day wins
    complete(advanced, 1, dmy(4));
    complete(advanced, 1 + 1, dmy(6)); // day 32 alone on the 6th
    complete(power, 1, dmy(8));
    complete(days, 5, dmy(9), 99); // not completed
    complete(days, 6, '0'); // completed without a date
    const v = values();
    expect(v[0]).toBe(calculateDayCal(2, AppGlobals) + 2);
    expect(v[2]).toBe(calculateDayCal(32, AppGlobals) + 2);
    // Indexes 4, 5 and 6 are the 8th, the 9th and today: a third-program day, a day left at 99
    // percent, and a completion whose "0" matches no date.
    expect([v[1], v[3], v[4], v[5], v[6]]).toEqual([0, 0, 0, 0, 0]);
  });

  it('percent stored as digit text counts like a number', () => {
    complete(days, 1, dmy(10), '100');
    expect(values()[6]).toBe(48);
  });

  it('a generated workout today shows its calories unless a program day was completed today', () => {
    expect(values(TODAY, 144)).toEqual([0, 0, 0, 0, 0, 0, 144]);
    // A program day on another date doesn't switch the fallback off; 144 is still the largest bar,
    // so the step is 36.
    complete(days, 4, dmy(7));
    expect(buildDataChart(TODAY, 144, AppGlobals).ticks).toEqual([0, 36, 72, 108, 144]);
    // A program day completed today takes the bar even though its 48 is lower than the fallback.
    complete(days, 1, dmy(10));
    expect(values(TODAY, 144)[6]).toBe(48);
  });

  it('the fallback is the generated workout’s calories only for "Generator" or a workout of one’s own', () => {
    const f = { day: 1, exercises: 12, kcal: 144, duration: '15m:00' };
    // todayFallback only looks at whether `own` is present and returns the calories already in
    // `f`, so the plays aren't added up here.
    const own = { ...BEGINNER_PLAN, own: { id: 'a', plays: [30], rests: [0] } };
    expect([todayFallback('Generator', f), todayFallback('Day 1', f), todayFallback('Day 1', f, own)]).toEqual([
      144, 0, 144,
    ]);
  });

  it('lists not loaded: all bars 0, nothing thrown', () => {
    AppGlobals.DAYS = '';
    AppGlobals.ADVANCED_DAYS = 'NO_DATA';
    expect(values()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('dates cross month and year ends', () => {
    expect(lastSevenDates(new Date(2024, 0, 2, 0, 5)).map(isoDate)).toEqual([
      '2023-12-27',
      '2023-12-28',
      '2023-12-29',
      '2023-12-30',
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
    ]);
    complete(days, 3, dmy(31, 12, 2023));
    // The week starts on 27 December, which puts the 31st at index 4; day 3 carries the bonus of
    // 4.
    expect(values(new Date(2024, 0, 2))[4]).toBe(calculateDayCal(3, AppGlobals) + 4);
  });

  it('a failure part-way keeps the bars built so far', () => {
    let asked = 0;
    const bars = buildBars(
      lastSevenDates(TODAY),
      () => 'd',
      () => {
        // The fourth value throws, which ends the loop: later dates aren't tried, and the three
        // finished bars are returned.
        if (++asked === 4) throw new Error('not loaded');
        return 5;
      },
    );
    expect(bars.map((b) => b.y)).toEqual([5, 5, 5]);
  });
});

describe('ticks', () => {
  // Rounding the step can put the top tick above or below the largest bar: 50 ends at 52 and 49 at
  // 48. For 1 the quarter is 0.25, which rounds to 0, so every tick is 0.
  it.each([
    [
      [0, 0],
      [0, 0, 0, 0, 0],
    ],
    [[48], [0, 12, 24, 36, 48]],
    [
      [50, 3],
      [0, 13, 26, 39, 52],
    ], // 12.5 rounds up
    [[49], [0, 12, 24, 36, 48]], // 12.25 rounds down
    [[1], [0, 0, 0, 0, 0]],
    [[2], [0, 1, 2, 3, 4]],
  ])('largest of %p gives %p', (vals, ticks) => expect(zeroBasedTicks(vals)).toEqual(ticks));

  it('the report axis starts at the smallest found value when every date has one', () => {
    expect(foundRange([48, 50, 144, 52, 48, 50, 52])).toEqual({ low: 48, high: 144 });
    expect(rangeTicks(48, 144)).toEqual([48, 72, 96, 120, 144]);
    // The date without a value sets low to 0, and 50 isn't below that, so the axis starts at 0.
    expect(foundRange([undefined, 50])).toEqual({ low: 0, high: 50 });
    expect(foundRange([undefined, undefined])).toEqual({ low: 0, high: 0 });
    expect(rangeTicks(0, 50)).toEqual([0, 13, 26, 39, 52]);
  });
});
