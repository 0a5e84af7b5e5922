/*
 * Checks how a backup file is built, read, previewed and turned into a restore plan. Stored values
 * are JSON texts inside a map of keys, so the fixtures encode twice: once for the value and once
 * for the file. A plan holds only the keys to be written, which is why some tests lay it over the
 * phone's texts and others check that a key is absent. Most rules are pinned by worked cases, and
 * a property test checks merging on random lists with damaged records mixed in.
 */
import fc from 'fast-check';
import type { DayRecord } from '@/shell/types';
import {
  BACKUP_KEYS,
  backupFileName,
  buildBackup,
  parseBackup,
  planRestore,
  previewOf,
  problemMessage,
  type ParsedBackup,
  type StoredTexts,
} from './backup';
import { newDayList, percentOf, SUMMARY_MAX } from './progress';

/**
 * A fixed moment, so that files built in different places can be compared exactly.
 */
const MADE = new Date('2026-03-05T10:20:00Z');

/** Program 1's list with some days changed: [day, percent, date]. */
function list(days: Array<[number, number | string, string]>, first = 1): DayRecord[] {
  // first is the day number of the list's first record: 1 for the first program, 31 for the
  // advanced one.
  const l = newDayList(first);
  // Day d sits at index d - first, so day 32 in a list starting at 31 is at index 1. Days that are
  // not named stay unplayed.
  for (const [d, percent, timeCompleted] of days) l[d - first] = { ...l[d - first], percent, timeCompleted };
  return l;
}

const text = (v: unknown) => JSON.stringify(v);

/**
 * Wraps the given texts in a valid version 1 file and reads it back, so the tests work on what the
 * parser lets through rather than on hand-made objects.
 */
function parsed(keys: Record<string, string>): ParsedBackup {
  const r = parseBackup(
    JSON.stringify({ format: 'dalvrin-backup', version: 1, appVersion: '1.0.0', made: MADE.toISOString(), keys }),
  );
  // A rejected fixture stops the test here with its reason. It also narrows the result, so that
  // backup can be read below.
  if (!r.ok) throw new Error(`fixture rejected: ${r.problem}`);
  return r.backup;
}

/**
 * The phone's state after a merge. The plan comes second so that its keys win, and keys it leaves
 * out keep the phone's text.
 */
const merged = (phone: StoredTexts, backup: Record<string, string>) => ({
  ...phone,
  ...planRestore(phone, parsed(backup), 'merge'),
});

describe('the backup file', () => {
  it('is named by the local date and holds the format, version, app version, time and stored texts as they are', () => {
    // Months count from 0 in this constructor, so 0 is January. One minute before midnight is
    // chosen because the UTC date may already differ, and the name must follow the local one.
    expect(backupFileName(new Date(2026, 0, 7, 23, 59))).toBe('dalvrin-backup-2026-01-07.json');
    const texts: StoredTexts = {
      WORKOUT_PLAN: text(list([[2, '45', '1/3/2026']])),
      LANGUAGE: '"FR"',
      isAsk: '"ok"',
    };
    // The parts are compared after parsing, so the test fixes the content and not the spacing.
    // Files are written as version 2, while version 1 remains readable.
    const file = JSON.parse(buildBackup(texts, '1.2.3', MADE));
    expect(file).toEqual({
      format: 'dalvrin-backup',
      version: 2,
      appVersion: '1.2.3',
      made: MADE.toISOString(),
      keys: texts,
    });
  });

  it("leaves out keys that are not the person's (the undo copy, this device's start-up keys)", () => {
    const file = JSON.parse(
      buildBackup({ RESTORE_UNDO: '{}', LANGUAGE: '"EN"', COUNT_STARTUP: '7', FINISH_BOARD: '"NO"' }, '1', MADE),
    );
    // Three of the four keys belong to the device, and only LANGUAGE is left.
    expect(Object.keys(file.keys)).toEqual(['LANGUAGE']);
    // arrayContaining allows further keys, so adding one to the backup does not break this check.
    expect(BACKUP_KEYS).toEqual(
      expect.arrayContaining(['VOICE_SETTING', 'CUES_SETTING', 'BODY_TYPE', 'isAskDetailExercises']),
    );
  });

  it('previews completed days per program, the summary and the skipped entries', () => {
    const advanced = list(
      [
        [31, 100, '2/3/2026'],
        [32, 100, '3/3/2026'],
      ],
      31,
    ) as unknown[];
    // Index 5 in a list that starts at 31 is day 36. A percent of true is neither a number nor
    // text, so the record counts as skipped.
    advanced[5] = { index: 36, name: 'Day 36', percent: true, timeCompleted: '0' };
    const b = parsed({
      WORKOUT_PLAN: text(
        list([
          [1, 100, '1/3/2026'],
          [2, '99', '1/3/2026'],
        ]),
      ),
      ADVANCED_PROGRAM: text(advanced),
      SUMARY: text({ sumCalories: 140, duration: '1200', exercises: 20, days: 'x' }),
      LANGUAGE: '12',
    });
    // Program 1 counts one day, since 100 is complete and '99' is not. Program 2 counts days 31
    // and 32, and program 3 has no list in the file. In the summary the text '1200' becomes a
    // number and the unreadable 'x' becomes 0.
    expect(previewOf(b)).toEqual({
      made: MADE,
      completed: { 1: 1, 2: 2, 3: 0 },
      summary: { sumCalories: 140, duration: 1200, exercises: 20, days: 0 },
      skipped: 3, // one record, one summary field, one language of the wrong type
    });
  });
});

describe('merge', () => {
  // Each day is set up for certain rows of the table below. Day 3 holds its percent as text, and
  // the dates read day/month/year.
  const phoneList = list([
    [1, 50, '1/3/2026'],
    [2, 100, '2/3/2026'],
    [3, '60', '3/3/2026'],
    [4, 100, '1/3/2026'],
  ]);
  const phone: StoredTexts = { WORKOUT_PLAN: text(phoneList) };

  // Each row gives the backup's days, the day to look at and the expected record. The date rows
  // would fail on a text comparison: 28/2/2026 sorts after 1/3/2026 as text but is the earlier
  // day. The percent rows do the same for '9' against 50.
  it.each<[string, Array<[number, number | string, string]>, number, Partial<DayRecord>]>([
    [
      'a higher percent in the backup wins, with its date',
      [[1, 80, '9/2/2026']],
      1,
      { percent: 80, timeCompleted: '9/2/2026' },
    ],
    ['a lower percent in the backup loses', [[2, 70, '9/3/2026']], 2, { percent: 100, timeCompleted: '2/3/2026' }],
    ['equal percents: the later date wins', [[4, 100, '10/3/2026']], 4, { percent: 100, timeCompleted: '10/3/2026' }],
    ['equal percents: an earlier date loses', [[4, 100, '28/2/2026']], 4, { percent: 100, timeCompleted: '1/3/2026' }],
    [
      'digit text and a number compare by value ("70" beats "60")',
      [[3, '70', '4/3/2026']],
      3,
      { percent: '70', timeCompleted: '4/3/2026' },
    ],
    [
      'the number 60 and the text "60" tie; the later date wins',
      [[3, 60, '5/3/2026']],
      3,
      { percent: 60, timeCompleted: '5/3/2026' },
    ],
    [
      '"9" is less than 50 (not compared as text)',
      [[1, '9', '9/3/2026']],
      1,
      { percent: 50, timeCompleted: '1/3/2026' },
    ],
    ["a day the backup never played keeps the phone's", [], 1, { percent: 50, timeCompleted: '1/3/2026' }],
    [
      "a day the phone never played takes the backup's",
      [[9, 100, '7/3/2026']],
      9,
      { percent: 100, timeCompleted: '7/3/2026' },
    ],
  ])('%s', (_label, backupDays, day, want) => {
    // When the merge writes no list, merged falls back to the phone's own text, so rows in which
    // the phone wins can be read in the same way.
    const out = merged(phone, { WORKOUT_PLAN: text(list(backupDays)) });
    expect(JSON.parse(out.WORKOUT_PLAN!)[day - 1]).toMatchObject({ index: day, name: `Day ${day}`, ...want });
  });

  it("skips damaged backup records and keeps the phone's day; repairs damaged phone records from the backup", () => {
    const backupList = list([
      [1, 100, '9/3/2026'],
      [5, 100, '9/3/2026'],
    ]) as unknown[];
    backupList[0] = { index: 1, name: 'Day 1', percent: 100, timeCompleted: 5 }; // date of the wrong type
    // A copy, because phoneList is shared with the other tests in this block.
    const phoneDamaged = [...phoneList] as unknown[];
    // No name, no date and a percent that is not digits: this day cannot be read and gives way to
    // the backup's day 5.
    phoneDamaged[4] = { index: 5, percent: 'lots' };
    const b = parsed({ WORKOUT_PLAN: text(backupList) });
    // Only day 1 of the backup is damaged. The phone's damaged record is not part of this count.
    expect(b.skipped).toBe(1);
    const out = JSON.parse(planRestore({ WORKOUT_PLAN: text(phoneDamaged) }, b, 'merge').WORKOUT_PLAN!);
    // Day 1 keeps its 50 %, although the damaged backup record claimed 100.
    expect(out[0]).toEqual(phoneList[0]);
    expect(out[4]).toEqual({ index: 5, name: 'Day 5', percent: 100, timeCompleted: '9/3/2026' });
  });

  it("a list missing on the phone takes the backup's text exactly; a backup that adds nothing writes nothing", () => {
    const backup = text(list([[1, '45', '1/3/2026']]));
    // Compared as text: with nothing to merge against, the list is taken over without being
    // encoded again.
    expect(planRestore({}, parsed({ WORKOUT_PLAN: backup }), 'merge')).toEqual({ WORKOUT_PLAN: backup });
    // The backup's 10 % loses to the phone's 50 % and its other days are unplayed, so the plan is
    // empty and no key is written.
    expect(planRestore(phone, parsed({ WORKOUT_PLAN: text(list([[1, 10, '1/1/2026']])) }), 'merge')).toEqual({});
  });

  it("takes the larger summary field by field; settings and profile keep the phone's where it has one", () => {
    const out = merged(
      {
        SUMARY: text({ sumCalories: 100, duration: 50, exercises: 9, days: 1 }),
        LANGUAGE: '"DE"',
        AGE: '{bad',
        MUSIC_SETTING: '"off"',
      },
      {
        SUMARY: text({ sumCalories: 90, duration: '70', exercises: 9, days: 2 }),
        LANGUAGE: '"FR"',
        AGE: '"17"',
        BODY_TYPE: '2',
        isAsk: '"ok"',
      },
    );
    // Field by field: 100 beats 90, the text '70' beats 50 and is stored as a number, the equal 9
    // stays, and 2 beats 1. The result can therefore mix figures from both sides.
    expect(JSON.parse(out.SUMARY!)).toEqual({ sumCalories: 100, duration: 70, exercises: 9, days: 2 });
    // The phone's LANGUAGE and MUSIC_SETTING stay. Its AGE is not valid JSON, so the backup's
    // value replaces it, and the two keys the phone lacks are added.
    expect(out).toMatchObject({ LANGUAGE: '"DE"', AGE: '"17"', MUSIC_SETTING: '"off"', BODY_TYPE: '2', isAsk: '"ok"' });
  });

  // Generates a readable record for one day, with the percent as a number or as digit text. Days
  // stop at 28 so that every generated date exists in every month, and '0' stands for a day
  // without a date.
  const record = (index: number) =>
    fc.record({
      index: fc.constant(index),
      name: fc.constant(`Day ${index}`),
      percent: fc.oneof(fc.integer({ min: 0, max: 100 }), fc.integer({ min: 0, max: 100 }).map(String)),
      timeCompleted: fc.oneof(
        fc.constant('0'),
        fc
          .tuple(fc.integer({ min: 1, max: 28 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 2020, max: 2030 }))
          .map(([d, m, y]) => `${d}/${m}/${y}`),
      ),
    });
  // some records damaged: anything at all in their place
  const storedList = fc.tuple(
    ...Array.from({ length: 30 }, (_, k) =>
      fc.oneof({ weight: 5, arbitrary: record(k + 1) }, { weight: 1, arbitrary: fc.anything() }),
    ),
  );
  // Limited to SUMMARY_MAX because a larger figure would be skipped on reading, and the expected
  // maximum below would no longer hold.
  const figure = fc.nat({ max: SUMMARY_MAX });
  const summary = fc.record({ sumCalories: figure, duration: figure, exercises: figure, days: figure });

  it("never lowers a day's percent or a summary field and never invents a completed day", () => {
    // With weights of 5 to 1, about one record in six is arbitrary data, so a typical list of 30
    // has several damaged days on each side.
    fc.assert(
      fc.property(storedList, storedList, summary, summary, (mine, theirs, s1, s2) => {
        const phoneTexts: StoredTexts = { WORKOUT_PLAN: text(mine), SUMARY: text(s1) };
        const r = parseBackup(
          JSON.stringify({
            format: 'dalvrin-backup',
            version: 1,
            appVersion: '1',
            made: MADE.toISOString(),
            keys: { WORKOUT_PLAN: text(theirs), SUMARY: text(s2) },
          }),
        );
        if (!r.ok) return; // a backup whose every record is damaged
        const out = { ...phoneTexts, ...planRestore(phoneTexts, r.backup, 'merge') };
        const result = JSON.parse(out.WORKOUT_PLAN!) as DayRecord[];
        // A separate statement of what a readable record is: the index and name must match its
        // position, and the percent and date must have the right types. Anything else counts as 0
        // %, so a damaged record can neither win nor block the other side.
        const readable = (v: unknown, k: number) => {
          const rec = v as DayRecord;
          return typeof v === 'object' &&
            v !== null &&
            rec.index === k + 1 &&
            rec.name === `Day ${k + 1}` &&
            (typeof rec.percent === 'number' || typeof rec.percent === 'string') &&
            typeof rec.timeCompleted === 'string'
            ? percentOf(rec)
            : 0;
        };
        result.forEach((rec, k) => {
          const before = readable(mine[k], k);
          const offered = readable(theirs[k], k);
          expect(percentOf(rec)).toBeGreaterThanOrEqual(before);
          // Stricter than the line before: the result is exactly the larger of the two, so a merge
          // may not raise a day beyond what either side held.
          expect(percentOf(rec)).toBe(Math.max(before, offered));
          // A finished day must have been finished on one of the two sides.
          if (percentOf(rec) === 100) expect(before === 100 || offered === 100).toBe(true);
        });
        const s = JSON.parse(out.SUMARY!);
        // Number is applied first, so the check concerns the value and not whether it is stored as
        // a number or as text.
        for (const f of ['sumCalories', 'duration', 'exercises', 'days'] as const)
          expect(Number(s[f])).toBe(Math.max(s1[f], s2[f]));
      }),
      { numRuns: 150 },
    );
  });
});

describe('replace', () => {
  it("takes the backup's values, keeps the phone's record where a backup record is damaged and the phone's keys the backup lacks", () => {
    const backupList = list([[1, 20, '9/3/2026']]) as unknown[];
    // A damaged record in the middle of an otherwise good list; the list is still accepted and
    // only this day is skipped.
    backupList[1] = null;
    const phone: StoredTexts = {
      WORKOUT_PLAN: text(
        list([
          [1, 100, '1/3/2026'],
          [2, 100, '1/3/2026'],
        ]),
      ),
      LANGUAGE: '"DE"',
      AGE: '"5"',
    };
    const out = planRestore(phone, parsed({ WORKOUT_PLAN: text(backupList), LANGUAGE: '"FR"' }), 'replace');
    const l = JSON.parse(out.WORKOUT_PLAN!);
    // Unlike a merge, replace lets a lower percent win: 20 takes the place of 100.
    expect(l[0]).toMatchObject({ percent: 20, timeCompleted: '9/3/2026' });
    expect(l[1]).toMatchObject({ percent: 100, timeCompleted: '1/3/2026' });
    expect(out.LANGUAGE).toBe('"FR"');
    // The backup has no AGE, so the plan does not mention the key and the phone's value is left
    // alone.
    expect(out.AGE).toBeUndefined();
  });
});

describe('bad files', () => {
  // A file that would be accepted. Most rows below spread it and spoil a single part, so that the
  // message can be traced to that part.
  const good = {
    format: 'dalvrin-backup',
    version: 1,
    appVersion: '1.0.0',
    made: MADE.toISOString(),
    keys: { LANGUAGE: '"EN"' },
  };
  // The list is encoded as text first, because that is how a stored value appears inside the file.
  const withList = (l: unknown) => JSON.stringify({ ...good, keys: { ADVANCED_PROGRAM: text(l) } });

  // Version 3 is refused as newer because files are written as version 2. The 29 days come from
  // dropping the first record of a full list. In the row with nothing readable, LANGUAGE is a
  // number instead of text and the other key is unknown. The padding alone is 1024 * 1024
  // characters, so the whole file is sure to exceed the limit.
  it.each<[string, string, RegExp]>([
    ['an empty file', '', /empty/],
    ['blanks only', ' \n ', /empty/],
    ['not JSON', '{"format": "dalvrin-backup",', /not JSON/],
    ['JSON of another shape', '[1, 2, 3]', /not a Dalvrin backup/],
    ['another format', JSON.stringify({ ...good, format: 'other-backup' }), /not a Dalvrin backup/],
    ['a newer version', JSON.stringify({ ...good, version: 3 }), /newer version/],
    ['a version that is not a number', JSON.stringify({ ...good, version: '1' }), /not a Dalvrin backup/],
    ['no time made', JSON.stringify({ ...good, made: 'soon' }), /not a Dalvrin backup/],
    ['keys that are not a record', JSON.stringify({ ...good, keys: [] }), /not a Dalvrin backup/],
    ['a program list of 29 days', withList(newDayList(31).slice(1)), /Advanced Program list .* 30 days/],
    ['a program list that is not a list', withList({ days: 30 }), /Advanced Program list/],
    ['nothing readable', JSON.stringify({ ...good, keys: { LANGUAGE: 7, SOMETHING: '"x"' } }), /no progress/],
    ['more than 1 MB', JSON.stringify({ ...good, pad: 'x'.repeat(1024 * 1024) }), /larger than 1 MB/],
  ])('rejects %s with its message', (_label, file, message) => {
    const r = parseBackup(file);
    expect(r.ok).toBe(false);
    // The condition narrows the type so that problem and program can be read; the line above has
    // already failed the test if the file was accepted.
    if (!r.ok) expect(problemMessage(r.problem, r.program)).toMatch(message);
  });
});

describe('workouts of one’s own in the backup', () => {
  // Builds a time on the given day of December 2026, since month 11 counts from 0. A higher number
  // is a later save.
  const T = (d: number) => new Date(Date.UTC(2026, 11, d, 8)).toISOString();
  // A valid workout. The id decides whether two workouts are the same one, and updated decides
  // which copy wins.
  const w = (id: string, name: string, updated = T(1), lastPlayed: string | null = null) => ({
    id,
    name,
    items: [{ exercise: 3, seconds: 30, rest: 10 }],
    rounds: 1,
    created: T(1),
    updated,
    lastPlayed,
  });
  // Reads just the names, in order. A missing text counts as an empty list.
  const names = (t: string | undefined) => (JSON.parse(t ?? '[]') as Array<{ name: string }>).map((x) => x.name);

  it('a version 2 file holds them and gives back every key byte for byte on an empty phone, and again', () => {
    // The names include accents and Chinese characters, so the round trip also covers text beyond
    // ASCII.
    const texts: StoredTexts = {
      WORKOUT_PLAN: text(list([[2, 100, '1/3/2026']])),
      SUMARY: '{"sumCalories":40,"duration":300,"exercises":5,"days":1}',
      MY_WORKOUTS: text([w('a', 'Morning legs', T(2), T(3)), w('b', 'Évening — 晚上')]),
    };
    const file = buildBackup(texts, '1.0.0', MADE);
    expect(JSON.parse(file)).toMatchObject({ version: 2, keys: { MY_WORKOUTS: texts.MY_WORKOUTS } });
    const r = parseBackup(file);
    if (!r.ok) throw new Error(r.problem);
    const restored = planRestore({}, r.backup, 'replace');
    expect(restored).toEqual(texts);
    // Building from the restored texts gives the same file again, so a backup of a restored phone
    // loses nothing. The fixed time is what makes the files comparable.
    expect(buildBackup(restored, '1.0.0', MADE)).toBe(file);
  });

  it('a version 1 file still restores and leaves the phone’s workouts as they are', () => {
    const phone: StoredTexts = { MY_WORKOUTS: text([w('a', 'Mine')]) };
    // Even replace leaves the workouts alone here, because the file has no such key to put in
    // their place.
    for (const mode of ['merge', 'replace'] as const) {
      const out = planRestore(phone, parsed({ WORKOUT_PLAN: text(list([[1, 100, '2/3/2026']])) }), mode);
      expect(Object.keys(out)).toEqual(['WORKOUT_PLAN']);
    }
  });

  // In the third row the backup wins for 'a', saved on day 4 against day 1, and loses for 'b',
  // saved on day 2 against day 9. In the last row both of the phone's copies date from day 5,
  // later than either backup copy, so nothing is written. 'exact' marks the rows where the
  // backup's text must come through unchanged.
  it.each([
    ['merge onto none: the backup’s own text', undefined, 'merge', ['B1', 'B2'], 'exact'],
    ['merge: one the phone lacks is added after the phone’s', [w('p', 'P')], 'merge', ['P', 'B1', 'B2'], ''],
    [
      'merge: the newer save of the same id wins',
      [w('a', 'Old', T(1)), w('b', 'Newer', T(9))],
      'merge',
      ['B1', 'Newer'],
      '',
    ],
    ['replace: the backup’s list', [w('p', 'P')], 'replace', ['B1', 'B2'], 'exact'],
    ['merge with nothing new: unchanged', [w('a', 'Same', T(5)), w('b', 'Same too', T(5))], 'merge', undefined, ''],
  ] as const)('%s', (_label, mine, mode, expected, exact) => {
    const theirs = text([w('a', 'B1', T(4)), w('b', 'B2', T(2))]);
    const phone: StoredTexts = mine ? { MY_WORKOUTS: text(mine) } : {};
    const out = planRestore(phone, parsed({ MY_WORKOUTS: theirs }), mode).MY_WORKOUTS;
    // undefined in the table means that the plan must not contain the key at all, which differs
    // from an unchanged list being written again.
    if (expected === undefined) return expect(out).toBeUndefined();
    expect(names(out)).toEqual(expected);
    if (exact) expect(out).toBe(theirs);
  });

  it('restores the readable workouts of a damaged list and counts the rest as skipped', () => {
    // The second entry has an empty name and lacks its other fields, while the first is complete.
    const r = parseBackup(
      JSON.stringify({
        format: 'dalvrin-backup',
        version: 2,
        appVersion: '1',
        made: MADE.toISOString(),
        keys: { MY_WORKOUTS: text([w('a', 'Good'), { id: 'b', name: '' }]) },
      }),
    );
    if (!r.ok) throw new Error(r.problem);
    expect(r.backup.skipped).toBe(1);
    expect(names(r.backup.texts.MY_WORKOUTS)).toEqual(['Good']);
  });
});

describe('backup entries out of bounds', () => {
  // A full list in which only day 1 is altered, so that a count of 1 can come from that day alone.
  const day1 = (percent: unknown, timeCompleted: unknown) =>
    text(newDayList(1).map((d) => (d.index === 1 ? { ...d, percent, timeCompleted } : d)));
  // Its largest figure is 480, which the check on stored values below uses as its upper limit.
  const goodSummary = { sumCalories: 48, duration: 480, exercises: 8, days: 1 };

  // Each row has one value out of bounds and the number of skips expected for it. The 400 nines
  // are all digits, but they turn into Infinity as a number. 31/2/2026 has the right form but is
  // not a date that exists.
  it.each([
    ['a summary of 1e20 kcal', { SUMARY: text({ ...goodSummary, sumCalories: 1e20 }) }, 1],
    ['a summary figure past the display cap', { SUMARY: text({ ...goodSummary, days: SUMMARY_MAX + 1 }) }, 1],
    [
      'a summary of digit text too long for a number',
      { SUMARY: text({ ...goodSummary, duration: '9'.repeat(400) }) },
      1,
    ],
    ['a day at 150 %', { WORKOUT_PLAN: day1(150, '1/3/2026') }, 1],
    ['a day completed on 31 February', { WORKOUT_PLAN: day1(100, '31/2/2026') }, 1],
    ['a day completed on 99/99/9999', { WORKOUT_PLAN: day1(100, '99/99/9999') }, 1],
    ['a language the app does not have', { LANGUAGE: '"XX"' }, 1],
    ['a music switch that is neither on nor off', { MUSIC_SETTING: '"loud"' }, 1],
    ['a body type past the four', { BODY_TYPE: '9' }, 1],
    ['an age past the list', { AGE: '"120"' }, 1],
    // the device's own start-up keys are passed over, not counted
    ['a questionnaire flag', { FINISH_BOARD: '"NO"', COUNT_STARTUP: '1' }, 0],
  ])('%s is skipped and counted in the preview', (_label, keys, skipped) => {
    // isAsk is added so that the file always holds something readable. Without it, rows with a
    // single bad setting would be rejected as a whole instead of being counted.
    const backup = parsed({ ...keys, isAsk: '"ok"' });
    expect(backup.skipped).toBe(skipped);
    const out = planRestore({}, backup, 'merge');
    // nothing out of bounds reaches the store: the other summary figures and days come as they were
    expect(Object.keys(out).filter((k) => !['WORKOUT_PLAN', 'SUMARY', 'isAsk'].includes(k))).toEqual([]);
    // The bad day comes back as unplayed rather than being cut down to the nearest allowed value.
    if (out.WORKOUT_PLAN) expect(JSON.parse(out.WORKOUT_PLAN)[0]).toMatchObject({ percent: 0, timeCompleted: '0' });
    if (out.SUMARY) expect(Object.values(JSON.parse(out.SUMARY)).every((n) => Number(n) <= 480)).toBe(true);
  });

  it('a summary with one absurd figure keeps the other three, and Merge never stores the absurd one', () => {
    const backup = parsed({ SUMARY: text({ ...goodSummary, sumCalories: 1e20 }) });
    // In the preview the absurd figure reads as 0 and the other three are kept.
    expect(previewOf(backup).summary).toEqual({ ...goodSummary, sumCalories: 0 });
    const phone = { SUMARY: text({ ...goodSummary, sumCalories: 30, days: 0 }) };
    const out = planRestore(phone, backup, 'merge');
    // The phone's 30 kcal beats the backup's 0, while the backup's 1 day beats the phone's 0.
    expect(JSON.parse(out.SUMARY!)).toEqual({ ...goodSummary, sumCalories: 30 });
  });

  it('Replace leaves the start-up keys of this device as they are', () => {
    const phone: StoredTexts = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '12', LANGUAGE: '"EN"' };
    const out = planRestore(phone, parsed({ FINISH_BOARD: '"NO"', COUNT_STARTUP: '"2"', LANGUAGE: '"DE"' }), 'replace');
    // The backup carries other values for both start-up keys, yet only the language is written.
    expect(out).toEqual({ LANGUAGE: '"DE"' });
  });
});
