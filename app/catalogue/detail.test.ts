/*
 * Runs the detail-screen logic against a built catalogue, with a fake UI that records alerts and
 * links instead of showing them. Each test starts from reset globals, an empty AsyncStorage and a
 * new catalogue, because the code under test shares that state. The prompt tests walk through the
 * dialogue by pressing the recorded buttons. Writes started without waiting are settled with
 * flushStore before the store is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AlertButton } from '@/platform/alerts.types';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { buildCatalogue } from './catalogue';
import { askUser, confirmLanguage, countDetailOpening, descriptionFor, recordAt, type RatingUi } from './detail';

const STORE = 'https://store.example/app';

function fakeUi() {
  const alerts: Array<{ title: string; message?: string; buttons: AlertButton[]; flagAtShow: Promise<string | null> }> =
    [];
  const ui: RatingUi & { alerts: typeof alerts; links: string[] } = {
    alerts,
    links: [],
    storePageUrl: STORE,
    // The read starts while the alert is being shown and its promise is kept, so a test can tell
    // that the flag was stored before the alert and not merely by the end of askUser.
    showAlert: (title, message, buttons = []) =>
      alerts.push({ title, message, buttons, flagAtShow: AsyncStorage.getItem('isAskDetailExercises') }),
    openLink: (url) => ui.links.push(url),
  };
  return ui;
}
/**
 * A text that no button carries makes find return undefined, and the call then throws and fails
 * the test; a button without a handler does nothing.
 */
const press = (a: { buttons: AlertButton[] }, text: string) => a.buttons.find((b) => b.text === text)!.onPress?.();

beforeEach(async () => {
  resetAppGlobals();
  await AsyncStorage.clear();
  // Comes after the reset because recordAt reads AppGlobals.ALL_EXERCISES when it is given no
  // list.
  buildCatalogue();
});

describe('description of a language', () => {
  it.each([
    ['EN', 'DESC'],
    ['FR', 'DESC_FR'],
    ['DE', 'DESC_DE'],
    ['ES', 'DESC_ES'],
    ['PO', 'DESC_PO'],
    ['CN', 'DESC_CN'],
    ['RU', 'DESC_RU'],
    ['VI', 'DESC_VI'],
  ] as const)('%s shows %s', (code, field) => {
    const airSquat = recordAt(4)!;
    expect(airSquat.NAME).toBe('Air Squat');
    expect(descriptionFor(airSquat, code)).toBe(airSquat[field]);
  });

  // Codes are case-sensitive, so 'de' is as unknown as 'XX'.
  it.each([['XX'], ['de'], [''], [undefined], [42]])('%p keeps what is shown', (code) => {
    expect(descriptionFor(recordAt(4), code)).toBeUndefined();
  });

  it('a position outside the catalogue has no record, and so no description', () => {
    // With 31 exercises the last valid position is 31, so 32 is just outside. '4x' and undefined
    // become NaN and fail the integer check, while '20' below converts cleanly.
    for (const id of [0, 32, -1, 2.5, NaN, '4x', undefined]) expect(recordAt(id)).toBeUndefined();
    expect(recordAt('20')?.NAME).toBe('Skater Squat');
    expect(descriptionFor(recordAt(99), 'EN')).toBeUndefined();
  });
});

it('a confirmed language goes into the shared value and the store as JSON text', async () => {
  confirmLanguage('DE');
  expect(AppGlobals.LANGUAGE).toBe('DE');
  await flushStore();
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"');
});

it('only the fifth and later openings of a run may ask', () => {
  expect([1, 2, 3, 4, 5, 6].map(() => countDetailOpening())).toEqual([false, false, false, false, true, true]);
  // Counting goes on past the threshold, so later openings also return true; the stored flag is
  // what limits askUser to one alert.
  expect(AppGlobals.COUNT_VIEW_DETAIL).toBe(6);
});

describe('the rating prompt of the detail screen', () => {
  it('asks once: stores "ok" before the alert shows, then nothing more', async () => {
    const ui = fakeUi();
    await askUser(ui);
    expect(await ui.alerts[0].flagAtShow).toBe('"ok"');
    expect(ui.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Dalvrin', 'Enjoying Dalvrin?', ['Ok, sure', 'No, really']],
    ]);
    press(ui.alerts[0], 'No, really');
    await askUser(ui);
    expect(ui.alerts).toHaveLength(1);
  });

  it('with the flag already stored, whatever its value, nothing shows', async () => {
    await AsyncStorage.setItem('isAskDetailExercises', '"anything"');
    const ui = fakeUi();
    await askUser(ui);
    expect(ui.alerts).toHaveLength(0);
  });

  it('two screens asking back to back show one alert', async () => {
    const ui = fakeUi();
    // Both calls start before either finishes. The second update finds the flag present, gets
    // undefined back and returns without an alert.
    await Promise.all([askUser(ui), askUser(ui)]);
    expect(ui.alerts).toHaveLength(1);
  });

  it('"Ok, sure" asks for the rating; its "Ok, sure" opens the store page, and no answer writes anything', async () => {
    const ui = fakeUi();
    await askUser(ui);
    press(ui.alerts[0], 'Ok, sure');
    expect(ui.alerts[1].title).toBe('Help us');
    expect(ui.alerts[1].message).toBe('How about a rating on the Google Play, then?');
    expect(ui.alerts[1].buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, thanks']);
    // Taken after the first question, so the flag askUser stored is already among the keys and
    // only a write by the answers could change the list.
    const before = await AsyncStorage.getAllKeys();
    press(ui.alerts[1], 'Ok, sure');
    press(ui.alerts[1], 'No, thanks');
    await flushStore();
    expect(ui.links).toEqual([STORE]);
    expect(await AsyncStorage.getAllKeys()).toEqual(before);
  });
});
