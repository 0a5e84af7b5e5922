import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { traits } from '@/platform/traits';
import type { RootStackParamList } from './routes';

type Options = Parameters<typeof pathFromState>[1];
type AnyState = { index?: number; routes: ReadonlyArray<{ name: string; params?: object; state?: AnyState }> };

/** The one path of every screen. Parameters in a path are plain values; the rest stay in memory. */
export const SCREEN_PATHS = {
  First: '',
  OnBoardNavigator: {
    path: 'questionnaire',
    screens: {
      Board1_Welcome: '',
      Board2_Target: 'target',
      Board3_Age: 'age',
      Board4_Tall: 'height',
      Board5_Body: 'body',
      Board6_Final: 'plan',
    },
  },
  Home: {
    screens: {
      KorvaneTab: {
        screens: {
          MainWorkout: 'programs',
          CategoryStructure: 'programs/:category_id',
          WorkoutGenerator: 'generator',
          DayStructure: 'day-structure/:index',
          DayCompleted: 'day-completed/:index',
          History: 'report',
          AllFitnessScience: 'guides/fitness-science',
          AllBodyBuilding: 'guides/body-building',
          AllNutrition: 'guides/nutrition',
          FitnessScienceDetail: 'guides/article',
          DetailExercise: 'programs/exercise/:ID',
          MyWorkouts: 'my-workouts',
          MyWorkoutEdit: 'my-workouts/edit',
        },
      },
      AllExercisesTab: { screens: { AllExercises: 'exercises', DetailExercise: 'exercises/:ID' } },
      TopAppsTab: { screens: { WorkoutCollection: 'top-apps' } },
    },
  },
} as const;

/** The parameters a path shows; callbacks, records and names never go into the address. */
const PATH_PARAMS: Record<string, readonly string[]> = {
  CategoryStructure: ['category_id'],
  DayStructure: ['index'],
  DayCompleted: ['index'],
  DetailExercise: ['ID'],
};

function plainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = PATH_PARAMS[route.name] ?? [];
      const given = (route.params ?? {}) as Record<string, unknown>;
      const params: Record<string, unknown> = {};
      for (const k of keep) {
        const v = given[k];
        if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) params[k] = v;
      }
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        state: route.state ? plainParams(route.state) : undefined,
      };
    }),
  };
}

export function pathOf(state: Parameters<typeof pathFromState>[0], options?: Options): string {
  return pathFromState(plainParams(state as AnyState) as typeof state, options);
}

const TAB_ROOTS = {
  KorvaneTab: 'MainWorkout',
  AllExercisesTab: 'AllExercises',
  TopAppsTab: 'WorkoutCollection',
} as const;

/**
 * The screen for an address the app has no memory of (typed in, or a history entry from before a
 * reload). The screens deeper than a tab's root need what the app holds in memory (the open plan,
 * an article), so such an address opens its tab's root; any other address starts the app anew.
 */
export function stateOf(path: string, options?: Options): ReturnType<typeof stateFromPath> {
  let found: AnyState | undefined;
  try {
    found = stateFromPath(path, options);
  } catch {
    // an address that cannot be read opens the start, like an unknown one
    found = undefined;
  }
  const top = found?.routes[found.index ?? found.routes.length - 1];
  if (top?.name !== 'Home') return { routes: [{ name: 'First' }] };
  const tabs = top.state;
  const tab = (tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name ?? 'KorvaneTab') as keyof typeof TAB_ROOTS;
  const root = TAB_ROOTS[tab] ?? TAB_ROOTS.KorvaneTab;
  return {
    routes: [
      {
        name: 'Home',
        state: { routes: [{ name: tab in TAB_ROOTS ? tab : 'KorvaneTab', state: { routes: [{ name: root }] } }] },
      },
    ],
  };
}

/**
 * Web addresses: each screen has its own path and the browser's back and forward walk the app's
 * stacks. Every load starts at the splash, which picks where to go; phones keep their own back.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: traits.isWeb,
  prefixes: [],
  config: { screens: SCREEN_PATHS as unknown as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] },
  getPathFromState: pathOf,
  getStateFromPath: stateOf,
};
