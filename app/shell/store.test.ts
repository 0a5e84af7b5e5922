/*
 * Tests the store on top of AsyncStorage, mostly by planting raw text or making one backend call
 * fail and then looking at both the returned result and the text left in storage. Reads must say
 * whether a key is missing, usable, invalid or could not be read, because callers such as the
 * start-up counting act differently on each. Writes and updates report failure through their
 * result and through listeners instead of throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { flushStore, KEYS, loadValue, onWriteFailure, saveValue, updateValue } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('store', () => {
  it('tells a missing key apart from a stored value and round-trips JSON text', async () => {
    expect(await loadValue(KEYS.LANGUAGE)).toEqual({ kind: 'missing' });
    void saveValue(KEYS.LANGUAGE, 'FR');
    // The save above is not awaited, yet a read issued right after it must already see the new
    // value.
    expect(await loadValue(KEYS.LANGUAGE)).toEqual({ kind: 'value', value: 'FR' });
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"FR"');
  });

  it('applies quick writes to one key in the order issued, even when the backend answers out of order', async () => {
    const landed: string[] = [];
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    // earlier writes take longer than later ones
    for (const delay of [30, 20, 10]) {
      spy.mockImplementationOnce(async (_k, v) => {
        await new Promise((r) => setTimeout(r, delay));
        landed.push(v);
      });
    }
    void saveValue(KEYS.MUSIC_SETTING, 'on');
    void saveValue(KEYS.MUSIC_SETTING, 'off');
    void saveValue(KEYS.MUSIC_SETTING, 'on');
    await flushStore();
    expect(landed).toEqual(['"on"', '"off"', '"on"']);
  });

  // Valid JSON is not enough: 12 and null both parse, but neither is a language text, and null
  // must not pass for a missing key either.
  it.each([
    ['unparseable text', '{not json'],
    ['a value of the wrong type', '12'],
    ['a JSON null', 'null'],
  ])('reads %s as invalid, never as a value', async (_label, text) => {
    await AsyncStorage.setItem('LANGUAGE', text);
    expect(await loadValue(KEYS.LANGUAGE)).toEqual({ kind: 'invalid' });
  });

  it('tells a read that failed apart from text that is damaged, and never throws', async () => {
    await AsyncStorage.setItem('LANGUAGE', '"FR"');
    // Only one read is made to fail, so the second one shows that the failure is not remembered
    // and the stored text is unharmed.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadValue(KEYS.LANGUAGE)).resolves.toEqual({ kind: 'failed' });
    await expect(loadValue(KEYS.LANGUAGE)).resolves.toEqual({ kind: 'value', value: 'FR' });
  });

  it('a refused write reaches its caller and the listeners, and later writes go on', async () => {
    const told = jest.fn();
    const stop = onWriteFailure(told);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const first = saveValue(KEYS.LANGUAGE, 'DE');
    const second = saveValue(KEYS.LANGUAGE, 'ES');
    // A refused write resolves to false instead of rejecting, which is what lets callers drop the
    // promise with void. The write queued behind it must still land.
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(told.mock.calls).toEqual([['LANGUAGE']]);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"ES"');
    stop();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await saveValue(KEYS.LANGUAGE, 'DE');
    // The count stays at 1 although another write was refused, because the listener had been
    // removed.
    expect(told).toHaveBeenCalledTimes(1);
    await expect(flushStore()).resolves.toBeUndefined();
  });

  it.each([
    ['its read fails', 'getItem', false],
    ['its write fails', 'setItem', true],
  ] as const)('an update whose %s writes nothing and says so', async (_label, method, changeRuns) => {
    await AsyncStorage.setItem('SUMARY', '{"sumCalories":5000,"duration":90000,"exercises":900,"days":60}');
    const told = jest.fn();
    const stop = onWriteFailure(told);
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
    const change = jest.fn(() => ({ sumCalories: 6, duration: 60, exercises: 1, days: 0 }));
    await expect(updateValue(KEYS.SUMARY, change)).resolves.toEqual({ ok: false, value: undefined });
    // After a failed read the change function must not run at all: it would take the totals for
    // absent and replace 5000 calories with 6. When the write fails, the function has already run
    // once, but its result is dropped.
    expect(change).toHaveBeenCalledTimes(changeRuns ? 1 : 0);
    expect(told).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('SUMARY')).toBe(
      '{"sumCalories":5000,"duration":90000,"exercises":900,"days":60}',
    );
    stop();
  });

  it('never loses one of two overlapping read-modify-write updates', async () => {
    void saveValue(KEYS.SUMARY, { sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    const add = () =>
      updateValue(KEYS.SUMARY, (cur) =>
        cur.kind === 'value' ? { ...cur.value, exercises: Number(cur.value.exercises) + 1 } : undefined,
      );
    // The three updates start together, so each has to wait for the one before it. If they all
    // read the first value, each would return 1 and two additions would be lost.
    const outcomes = await Promise.all([add(), add(), add()]);
    expect(outcomes.map((o) => [o.ok, o.value?.exercises])).toEqual([
      [true, 1],
      [true, 2],
      [true, 3],
    ]);
    expect(await loadValue(KEYS.SUMARY)).toEqual({
      kind: 'value',
      value: { sumCalories: 0, duration: 0, exercises: 3, days: 0 },
    });
  });

  it('any stored text reads as missing, a value or invalid (never failed), and never throws', async () => {
    // Random strings are mostly unparseable, while fc.json gives valid JSON of many shapes, so
    // both the parsing and the check of the type are exercised.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json()), async (text) => {
        await AsyncStorage.setItem('WORKOUT_PLAN', text);
        const r = await loadValue(KEYS.WORKOUT_PLAN);
        expect(['missing', 'value', 'invalid']).toContain(r.kind);
        // A plan counts as a value only when it is a list, so code that receives one can go
        // through it without checking again.
        if (r.kind === 'value') expect(Array.isArray(r.value)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
