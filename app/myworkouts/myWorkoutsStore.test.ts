/*
 * Checks the saved workouts end to end: a test seeds the raw JSON text under one storage key,
 * calls the store's functions, then parses the raw text again to see what was really written.
 * Storage is the state the cases share, so it is emptied before each one. Times are passed in
 * rather than read from the clock wherever a date is compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MAX_WORKOUTS, type MyWorkout } from './myWorkouts';
import { deleteMyWorkout, loadMyWorkouts, markPlayed, saveMyWorkout, undoDelete } from './myWorkoutsStore';

/**
 * Seeding and reading back go straight to AsyncStorage, so this must be the very key the store
 * uses.
 */
const KEY = 'MY_WORKOUTS';
const T0 = '2026-12-01T08:00:00.000Z';
/**
 * The entry has to pass the store's entry checks, or it would be dropped on reading. The field
 * order matters too: the cuts below count characters back from the end of the text.
 */
const workout = (id: string): MyWorkout => ({
  id,
  name: `Workout ${id}`,
  items: [{ exercise: 4, seconds: 30, rest: 10 }],
  rounds: 1,
  created: T0,
  updated: T0,
  lastPlayed: null,
});
const draft = { name: 'Morning legs', items: [{ exercise: 1, seconds: 45, rest: 15 }], rounds: 2 };

/**
 * A key never written reads as an empty list; text that is still cut off makes `JSON.parse` throw
 * and fails the test.
 */
const stored = async (): Promise<MyWorkout[]> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts `getItem` back after the failing-read case, so its spy cannot reach a later test.
  jest.restoreAllMocks();
});

describe('saved workouts in the store', () => {
  it('saves a new workout, then its edit under the same id, keeping when it was made', async () => {
    const first = await saveMyWorkout(draft, undefined, new Date(T0));
    if (!first.ok) throw new Error('not saved');
    const later = new Date('2026-12-02T08:00:00.000Z');
    await saveMyWorkout({ ...draft, name: '  Evening legs ' }, first.workout.id, later);
    // A single entry shows that the edit replaced the first save instead of adding to it; the name
    // comes back trimmed.
    expect(await stored()).toEqual([
      { ...first.workout, name: 'Evening legs', updated: later.toISOString(), created: T0 },
    ]);
  });

  it('says so at 100 workouts and writes nothing', async () => {
    const full = Array.from({ length: MAX_WORKOUTS }, (_, i) => workout(`w${i}`));
    await AsyncStorage.setItem(KEY, JSON.stringify(full));
    // Only a new workout meets the limit: an edit whose id is found skips that check, as the list
    // does not grow.
    const r = await saveMyWorkout(draft);
    expect(r).toEqual({ ok: false, message: expect.stringMatching(/up to 100 workouts/) });
    expect(await stored()).toHaveLength(MAX_WORKOUTS);
  });

  it('a cut-off list keeps every readable workout when the next one is saved', async () => {
    const text = JSON.stringify([workout('a'), workout('b'), workout('c')]);
    // The last 30 characters reach back into the `updated` text of workout c, so a and b stay
    // whole and c never closes.
    await AsyncStorage.setItem(KEY, text.slice(0, text.length - 30));
    const read = await loadMyWorkouts();
    expect(read).toMatchObject({ kind: 'value', dropped: 1 });
    await saveMyWorkout(draft);
    expect((await stored()).map((w) => w.name)).toEqual(['Workout a', 'Workout b', 'Morning legs']);
  });

  // The second case ends inside b's name and has no c at all, yet `dropped` is still 1: the cut
  // counts once, however many entries went with it. The third leaves `[{"id":"a","name":"W`, where
  // no entry has ended.
  it.each([
    ['mid-entry', (t: string) => t.slice(0, t.length - 40), ['a', 'b']],
    ['inside a string', (t: string) => `${t.slice(0, t.indexOf(',{"id":"b"'))},{"id":"b","name":"Wo`, ['a']],
    ['before any entry ends', (t: string) => t.slice(0, 20), []],
  ])('a list cut off %s shows every entry before the cut', async (_label, cut, expected) => {
    await AsyncStorage.setItem(KEY, cut(JSON.stringify([workout('a'), workout('b'), workout('c')])));
    const read = await loadMyWorkouts();
    expect(read.kind === 'value' && read.workouts.map((w) => w.id)).toEqual(expected);
    expect(read).toMatchObject({ dropped: 1 });
  });

  it('a read that fails shows nothing as lost and saves nothing', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([workout('a')]));
    // One rejection is for the load and one for the save; after those the spy calls the real
    // `getItem`, which `stored` needs.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    expect(await loadMyWorkouts()).toEqual({ kind: 'failed' });
    expect((await saveMyWorkout(draft)).ok).toBe(false);
    expect((await stored()).map((w) => w.id)).toEqual(['a']);
  });

  it('a delete can be undone to the same place, once', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([workout('a'), workout('b'), workout('c')]));
    const removed = await deleteMyWorkout('b');
    expect((await stored()).map((w) => w.id)).toEqual(['a', 'c']);
    if (!removed) throw new Error('not removed');
    await undoDelete(removed);
    // The second call finds b already in the list and leaves it as it is, so no duplicate appears.
    await undoDelete(removed);
    expect((await stored()).map((w) => w.id)).toEqual(['a', 'b', 'c']);
  });

  it('marks the workout played to its end', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([workout('a'), workout('b')]));
    await markPlayed('b', new Date('2026-12-24T18:00:00.000Z'));
    expect((await stored()).map((w) => w.lastPlayed)).toEqual([null, '2026-12-24T18:00:00.000Z']);
  });
});
