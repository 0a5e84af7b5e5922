/*
 * Checks the translation between navigation state and web address in both directions: states built
 * by inPrograms go through pathOf, and typed addresses go through stateOf and are reduced to route
 * names by focusedNames. Both directions use the app's own linking config, so a path changed there
 * has to be changed in these tables too.
 */
import { linking, pathOf, stateOf } from './linking';

const noop = (): void => undefined;

const options = linking.config as Parameters<typeof pathOf>[1];

/** The root state of a screen inside the Programs tab, above the home screen. */
const inPrograms = (name: string, params?: object) => ({
  routes: [
    {
      name: 'Home',
      state: {
        routes: [{ name: 'KorvaneTab', state: { index: 1, routes: [{ name: 'MainWorkout' }, { name, params }] } }],
      },
    },
  ],
});

/**
 * Follows the focused route from the root down, one name per level. A level without an index
 * counts its last route as focused, which the states from stateOf rely on: "/exercises/4" gives
 * Home, AllExercisesTab, AllExercises.
 */
const focusedNames = (state: ReturnType<typeof stateOf>): string[] => {
  const out: string[] = [];
  let s = state as { index?: number; routes: Array<{ name: string; state?: unknown }> } | undefined;
  while (s) {
    const r = s.routes[s.index ?? s.routes.length - 1];
    out.push(r.name);
    s = r.state as typeof s;
  }
  return out;
};

describe('web addresses', () => {
  it.each([
    ['CategoryStructure', { category_id: '1', categoryName: 'Beginner Program', onGoBack: noop }, '/programs/1'],
    ['DayStructure', { index: 2, dayName: 'Day 2', onGoBack: noop }, '/day-structure/2'],
    ['DayCompleted', { index: 2, dayName: 'Day 2' }, '/day-completed/2'],
    [
      'FitnessScienceDetail',
      { advice: { ID: 3, NAME: 'x', CONTENT: 'a long text' }, onGoBack: noop },
      '/guides/article',
    ],
    ['DetailExercise', { ID: 7, NAME: 'Air Squat' }, '/programs/exercise/7'],
    ['History', undefined, '/report'],
  ])('%s shows only plain path values: %j → %s', (name, params, want) => {
    // The whole address is compared because React Navigation appends parameters that have no place
    // in the path as a query string; a leaked categoryName or onGoBack would show up there.
    expect(pathOf(inPrograms(name, params), options)).toBe(want);
  });

  it('the splash and the home screen have their own addresses', () => {
    expect(pathOf({ routes: [{ name: 'First' }] }, options)).toBe('/');
    expect(pathOf(inPrograms('MainWorkout'), options)).toBe('/programs');
  });

  it.each([
    // an address with no state in memory: its tab's root, or a fresh start
    ['/programs', ['Home', 'KorvaneTab', 'MainWorkout']],
    ['/day-structure/3', ['Home', 'KorvaneTab', 'MainWorkout']],
    ['/guides/article', ['Home', 'KorvaneTab', 'MainWorkout']],
    ['/exercises/4', ['Home', 'AllExercisesTab', 'AllExercises']],
    ['/top-apps', ['Home', 'TopAppsTab', 'WorkoutCollection']],
    ['/questionnaire/age', ['First']],
    ['/', ['First']],
    ['/no/such/page', ['First']],
    ['/%E0%A4%A', ['First']],
  ])('%s opens %j', (path, want) => {
    expect(focusedNames(stateOf(path, options))).toEqual(want);
  });
});
