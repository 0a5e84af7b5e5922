/*
 * Draws the workout list and editor twice, first in English and then in French, and compares every
 * string collected from the two passes. Any English text that turns up again in the French pass
 * fails the test, apart from names, figures and words spelled alike in both languages. The English
 * pass has to come first, because it supplies the set the French one is measured against. A second
 * test ties the worded messages and lengths to the plain checks.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { bootstrap } from '@/controls/theme';
import { startLanguage } from '@/i18n/i18n';
import { shownName } from '@/i18n/shown';
import { showAlert } from '@/platform/alerts';
import { resetAppGlobals } from '@/shell/AppGlobals';
import { MyWorkoutEdit } from './MyWorkoutEdit';
import { MyWorkouts } from './MyWorkouts';
import * as checks from './myWorkouts';
import { saveMyWorkout } from './myWorkoutsStore';
import { shownLength, shownMessage } from './words';

// Jest lifts this call above the imports, so the screens receive the mock as well. No dialog is
// drawn; its words are read from the recorded call.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// the list reloads on focus; here it is drawn once, outside a navigator
jest.mock('@react-navigation/native', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's own
  // imports.
  const { useEffect } = jest.requireActual('react');
  // The effect runs again whenever the callback's identity changes, so a screen has to pass a
  // stable callback to load only once.
  return { useFocusEffect: (run: () => void) => useEffect(run, [run]) };
});
const alert = showAlert as jest.Mock;

const DRAFT = {
  name: 'Legs',
  items: [
    { exercise: 1, seconds: 30, rest: 15 },
    { exercise: 3, seconds: 40, rest: 20 },
  ],
  rounds: 2,
};

type Listener = (e: { preventDefault: () => void; data: { action: unknown } }) => void;
/**
 * Listeners are collected whatever event they are registered for, so the test can fire the leaving
 * event by hand.
 */
const navigationMock = (listeners: Listener[] = []) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((_name: string, l: Listener) => {
    listeners.push(l);
    return () => undefined;
  }),
});

/** Every text, label, hint and placeholder on the screen. */
function shownTexts(): string[] {
  // Labels, hints, placeholders and input values live in props, not among the children, so a walk
  // over text alone would miss them.
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') return void out.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    for (const p of ['accessibilityLabel', 'accessibilityHint', 'placeholder', 'value'])
      if (typeof props?.[p] === 'string') out.push(props[p]);
    walk(children);
  };
  walk(screen.toJSON());
  return out;
}

/** The list (with one workout, then empty after a delete) and the editor (saved one, new one, its
 * refusal and its discard question), as drawn in the current language. */
async function everyText(): Promise<string[]> {
  const texts: string[] = [];
  // This function runs once per language. Clearing the recorded calls makes the first alert read
  // below belong to the current pass.
  alert.mockReset();
  await AsyncStorage.removeItem('MY_WORKOUTS');
  const saved = await saveMyWorkout(DRAFT);
  if (!saved.ok) throw new Error('not saved');

  const list = await render(<MyWorkouts navigation={navigationMock() as any} route={{} as any} />);
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(4));
  texts.push(...shownTexts());
  // its last button for "Legs" deletes it: the undo line and the empty text show
  const forLegs = () => screen.queryAllByRole('button').filter((b) => / Legs$/.test(b.props.accessibilityLabel));
  // The buttons are queried afresh on each call, since the earlier results describe the screen
  // before the delete. The search relies on labels ending in the workout's name in both languages.
  await fireEvent.press(forLegs().at(-1)!);
  await waitFor(() => expect(forLegs()).toHaveLength(0));
  texts.push(...shownTexts());
  await list.unmount();

  // The first copy was deleted above, so the editor needs a new one to open.
  const again = await saveMyWorkout(DRAFT);
  if (!again.ok) throw new Error('not saved');
  const listeners: Listener[] = [];
  const editing = await render(
    <MyWorkoutEdit
      navigation={navigationMock(listeners) as any}
      route={{ key: 'e', name: 'MyWorkoutEdit', params: { id: again.workout.id } } as any}
    />,
  );
  await waitFor(() => expect(screen.getByDisplayValue('Legs')).toBeTruthy());
  texts.push(...shownTexts());
  await editing.unmount();

  await render(
    <MyWorkoutEdit
      navigation={navigationMock(listeners) as any}
      route={{ key: 'n', name: 'MyWorkoutEdit', params: {} } as any}
    />,
  );
  // a save refused for its missing name, and the question on leaving with a change
  await fireEvent.press(screen.getAllByRole('button')[0]);
  await fireEvent.changeText(screen.getByDisplayValue(''), 'x');
  // The newest listener belongs to the second editor, the one holding the unsaved "x"; the earlier
  // ones come from the editor already unmounted.
  listeners.at(-1)?.({ preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } });
  texts.push(...shownTexts());
  const [title, message, answers] = alert.mock.calls[0] as [string, string, Array<{ text: string }>];
  texts.push(title, message, ...answers.map((a) => a.text));
  await screen.unmount();
  return texts;
}

beforeAll(() => bootstrap());
// Storage is emptied before each test, so the first pass starts with no stored language.
beforeEach(async () => {
  resetAppGlobals();
  await AsyncStorage.clear();
});

it('with "FR" stored, the My Workouts list and editor show none of their English texts', async () => {
  const english = new Set(await everyText());
  // Proves the English pass really reached these texts; an empty collection would let the later
  // comparison succeed without checking anything.
  for (const text of ['Save', 'Discard changes?', 'Keep editing', 'Rounds', 'Add exercises', 'Make a workout'])
    expect(english.has(text)).toBe(true);

  // The stored value is JSON text, so the inner quotes belong to it. It must be in place before
  // the language is started.
  await AsyncStorage.setItem('LANGUAGE', '"FR"');
  await startLanguage();
  // names the person gave, figures and signs stay; so does an exercise name French writes the same
  const names = ExercisesWorkout.map((r) => String(r.NAME).trim());
  const same = new Set(names.filter((n) => shownName(n) === n));
  const french = await everyText();
  // Keeps strings found in both passes that contain a letter, leaving out the typed names, plays
  // such as "30 s" and exercise names that French shares.
  const left = french.filter(
    (s) => english.has(s) && s !== 'Legs' && s !== 'x' && /\p{L}/u.test(s) && !/^\d+ s$/.test(s) && !same.has(s),
  );
  expect(left).toEqual([]);
  expect(french).toEqual(expect.arrayContaining(['Enregistrer', 'Abandonner les modifications ?', 'Tours']));
});

it("in English the worded messages and lengths are exactly the checks' own", () => {
  const { LIMIT_WORKOUTS_TEXT, LIMIT_ITEMS_TEXT, LIMIT_SECONDS_TEXT, NAME_NEEDED_TEXT, ITEMS_NEEDED_TEXT } = checks;
  for (const m of [LIMIT_WORKOUTS_TEXT, LIMIT_ITEMS_TEXT, LIMIT_SECONDS_TEXT, NAME_NEEDED_TEXT, ITEMS_NEEDED_TEXT])
    expect(shownMessage(m)).toBe(m);
  expect(shownMessage('something else')).toBe('something else');
  // The samples straddle the minute and hour changes and include a negative, shown as 0m:00s, and
  // a fraction, where 12.7 gives 0m:12s.
  for (const s of [0, 59, 60, 125, 3599, 3600, 7265, -4, 12.7]) expect(shownLength(s)).toBe(checks.lengthText(s));
});
