/**
 * A store that refuses to read, to write, or both, key by key: what the app keeps in memory, what is
 * stored afterwards, and that a refused write is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildCatalogue } from '@/catalogue/catalogue';
import { askUser, confirmLanguage } from '@/catalogue/detail';
import { BEGINNER_PLAN } from '@/programs/plans';
import { newDayList } from '@/programs/progress';
import {
  loadAdvancedWorkoutPlan,
  loadFourParameter,
  loadPowerWorkoutPlan,
  loadWorkoutPlan,
  updateCalories,
  updateWorkoutPlan,
} from '@/programs/progressStore';
import { AppGlobals, NO_DATA, resetAppGlobals } from './AppGlobals';
import { loadLanguage } from './settings';
import { countStartup } from './startup';
import { flushStore, KEYS, loadValue, onWriteFailure, saveValue, SCHEMA, type StoreKey } from './store';

type Mode = 'read' | 'write' | 'both';
/**
 * The fake getItem and setItem look at these flags on each call, so a test can switch refusal on
 * or off midway and the next store call obeys.
 */
const refusing = { read: false, write: false };
const asMock = AsyncStorage as unknown as { getItem: jest.Mock; setItem: jest.Mock };

/** What the store holds, read around the refusing calls. */
async function snapshot(): Promise<Record<string, string | null>> {
  // A missing key comes back as null, so the comparison with `before` also catches a key that a
  // refused step created.
  return Object.fromEntries(await AsyncStorage.multiGet(Object.keys(SCHEMA)));
}

/**
 * Days 1 to 3 (k 0, 1, 2) are complete and the rest untouched. A plan rebuilt from zeros and
 * written back would therefore differ from the snapshot.
 */
const played = newDayList(1).map((d, k) => (k < 3 ? { ...d, percent: 100, timeCompleted: '1/3/2024' } : d));

/** A sound store: a value under every key the app knows today. */
const SOUND: Partial<Record<StoreKey, unknown>> = {
  COUNT_STARTUP: 5,
  FINISH_BOARD: 'YES',
  LANGUAGE: 'FR',
  WORKOUT_PLAN: played,
  ADVANCED_PROGRAM: newDayList(31),
  POWER_PROGRAM: newDayList(61),
  SUMARY: { sumCalories: 5000, duration: 90000, exercises: 900, days: 60 },
  MUSIC_SETTING: 'off',
  isAsk: 'ok',
  AGE: '20',
  HEIGHT_UNIT: 'cm',
  HEIGHT_VALUE: '170 cm ',
  WEIGHT_UNIT: 'kg',
  WEIGHT_VALUE: '70 kg',
  BODY_TYPE: 2,
};

/** A value of the right type for any key, to write. */
const SAMPLE: Record<string, unknown> = { number: 3, string: 'x', array: [], object: {} };
/**
 * Takes the first sample the key's own validator accepts, tried in the order number, string,
 * array, object: LAST_PROGRAM gets 3, LANGUAGE gets 'x', MY_WORKOUTS gets [].
 */
function sampleFor(key: StoreKey): unknown {
  for (const v of Object.values(SAMPLE)) if ((SCHEMA[key] as (v: unknown) => boolean)(v)) return v;
  // Reached by the on/off keys and RESUME_WORKOUT, which accept none of the four samples. 'x'
  // still serves, because saveValue does not run the validator and the write is refused anyway.
  return 'x';
}

/**
 * Sets both flags on every call, so a later call replaces the earlier mode: 'read' gives
 * true/false, 'write' false/true, 'both' true/true.
 */
function refuse(mode: Mode) {
  refusing.read = mode !== 'write';
  refusing.write = mode !== 'read';
}

let told: jest.Mock;
let stopTelling: () => void;
let before: Record<string, string | null>;

beforeEach(async () => {
  refusing.read = false;
  refusing.write = false;
  // The fakes go through multiGet and multiSet, so they share their data with the seeding and the
  // snapshot. Throwing inside an async function gives a rejected promise, which is the failure the
  // store module catches.
  asMock.getItem.mockImplementation(async (key: string) => {
    if (refusing.read) throw new Error('read refused');
    return (await AsyncStorage.multiGet([key]))[0][1];
  });
  asMock.setItem.mockImplementation(async (key: string, value: string) => {
    if (refusing.write) throw new Error('write refused');
    await AsyncStorage.multiSet([[key, value]]);
  });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(SOUND).map(([k, v]) => [k, JSON.stringify(v)]));
  // Taken after seeding and before any app code runs, so it is the state each test must find again
  // at the end.
  before = await snapshot();
  resetAppGlobals();
  buildCatalogue();
  told = jest.fn();
  stopTelling = onWriteFailure(told);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The listener set lives in the store module for the whole run; without this, listeners of
  // finished tests would pile up there.
  stopTelling();
  jest.restoreAllMocks();
});

describe.each<Mode>(['read', 'write', 'both'])('a store that refuses to %s', (mode) => {
  it.each(Object.keys(SCHEMA) as StoreKey[])(
    '%s: stored text stays as it was, and only a refused write is told',
    async (key) => {
      refuse(mode);
      const read = await loadValue(key);
      // With only writes refused the read works, so the kind depends on the seed: LANGUAGE reads
      // as 'value', MY_WORKOUTS, which SOUND leaves out, as 'missing'.
      expect(read.kind).toBe(mode === 'write' ? (SOUND[key] === undefined ? 'missing' : 'value') : 'failed');
      if (mode !== 'read') {
        await expect(saveValue(key, sampleFor(key) as never)).resolves.toBe(false);
        // Exactly one call with the key as its only argument. In mode 'both' this also proves that
        // the failed loadValue before it was not reported.
        expect(told.mock.calls).toEqual([[key]]);
      } else {
        expect(told).not.toHaveBeenCalled();
      }
      await flushStore();
      // This call clears the read flag and the next line the write flag, so nothing is refused any
      // more.
      refuse('write');
      refusing.write = false;
      expect(await snapshot()).toEqual(before);
    },
  );
});

/** Each key with the app step that reads it and the one that writes it, and what memory holds after. */
const STEPS: Array<{
  key: StoreKey;
  read: () => Promise<unknown>;
  /** memory after a refused read */
  afterRead: () => void;
  /** the step meant to write: its refused read is told as well */
  readTells?: boolean;
  write?: () => Promise<unknown>;
  /** memory after a refused write: the run goes on with what it did */
  afterWrite?: () => void;
}> = [
  {
    key: KEYS.COUNT_STARTUP,
    read: countStartup,
    // The count starts at 1 in memory only. The row has no `readTells`, so its refused read must
    // go unreported.
    afterRead: () => expect([AppGlobals.COUNT_STARTUP, AppGlobals.FINISH_BOARD]).toEqual([1, undefined]),
    write: countStartup,
    // Reads work here, so memory holds the stored count of 5 although the write was refused.
    afterWrite: () => expect([AppGlobals.COUNT_STARTUP, AppGlobals.FINISH_BOARD]).toEqual([5, 1]),
  },
  {
    key: KEYS.LANGUAGE,
    read: loadLanguage,
    afterRead: () => expect(AppGlobals.LANGUAGE).toBe('EN'),
    write: async () => confirmLanguage('DE'),
    afterWrite: () => expect(AppGlobals.LANGUAGE).toBe('DE'),
  },
  {
    key: KEYS.WORKOUT_PLAN,
    read: () => loadWorkoutPlan(jest.fn()),
    // not rebuilt with zeros: left not loaded
    afterRead: () => expect(AppGlobals.DAYS).toBe(''),
    // Memory is set up by hand instead of by a load, so the refused write is the only thing under
    // test. The update is not awaited; the test's flushStore waits for its write.
    write: async () => {
      AppGlobals.CATEGORY_ID = 1;
      AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
      AppGlobals.LOADED_DAYS = newDayList(1);
      updateWorkoutPlan(40, 4, 'Day 4');
    },
    // Entry 3 is day 4, as the list is 0-based, and the percent is kept as digit text.
    afterWrite: () => expect((AppGlobals.DAYS as unknown[])[3]).toMatchObject({ percent: '40' }),
  },
  {
    key: KEYS.ADVANCED_PROGRAM,
    read: loadAdvancedWorkoutPlan,
    afterRead: () => expect(AppGlobals.ADVANCED_DAYS).toBe(NO_DATA),
  },
  {
    key: KEYS.POWER_PROGRAM,
    read: loadPowerWorkoutPlan,
    afterRead: () => expect(AppGlobals.POWER_DAYS).toBe(NO_DATA),
  },
  {
    key: KEYS.SUMARY,
    // Two steps run against the refused read, yet the test expects a single report for the pair.
    read: async () => {
      // nothing to show (an empty ring), and a finished exercise does not start it again from zeros
      expect(await loadFourParameter()).toBeUndefined();
      AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
      expect(await updateCalories(0, 1, 'Day 1')).toBeUndefined();
    },
    afterRead: () => undefined,
    readTells: true,
    write: async () => {
      AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
      expect(await updateCalories(0, 1, 'Day 1')).toBeUndefined();
    },
  },
  {
    key: KEYS.isAskDetailExercises,
    read: () => askUser(detailUi),
    afterRead: () => expect(detailUi.showAlert).not.toHaveBeenCalled(),
    readTells: true,
    write: () => askUser(detailUi),
    afterWrite: () => expect(detailUi.showAlert).not.toHaveBeenCalled(),
  },
];
/**
 * Declared after STEPS, which is fine because the rows use it only inside functions that run once
 * the module has loaded.
 */
const detailUi = { showAlert: jest.fn(), openLink: jest.fn(), storePageUrl: 'x' };

describe('the app steps on a refusing store', () => {
  beforeEach(() => detailUi.showAlert.mockClear());

  it.each(STEPS.map((s) => [s.key, s] as const))(
    '%s: a refused read leaves memory at its defaults and the store as it was',
    async (_key, s) => {
      refuse('read');
      await s.read();
      // Steps may return while their store jobs are still queued; checking earlier could miss a
      // late write.
      await flushStore();
      s.afterRead();
      refusing.read = false;
      expect(await snapshot()).toEqual(before);
      expect(told).toHaveBeenCalledTimes(s.readTells ? 1 : 0);
    },
  );

  // Rows without a `write` step, the advanced and power programs, are left out here and in the
  // next table.
  it.each(STEPS.filter((s) => s.write).map((s) => [s.key, s] as const))(
    '%s: a refused write is told, keeps the store as it was and the run going',
    async (_key, s) => {
      refuse('write');
      await s.write?.();
      await flushStore();
      s.afterWrite?.();
      expect(await snapshot()).toEqual(before);
      // Asks for at least one report, without fixing the count or the key.
      expect(told).toHaveBeenCalled();
    },
  );

  it.each(STEPS.filter((s) => s.write).map((s) => [s.key, s] as const))(
    '%s: refusing both, nothing changes in the store',
    async (_key, s) => {
      // Runs both steps in a row and looks only at the store; what memory holds is left to the two
      // tables above.
      refuse('both');
      await s.read();
      await s.write?.();
      await flushStore();
      refusing.read = false;
      expect(await snapshot()).toEqual(before);
    },
  );
});
