import React from 'react';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { fonts, colors } from '@/controls/theme';
import { MIN_TOUCH } from '@/controls/touch';
import { t, useLanguage, useT } from '@/i18n/i18n';
import { InertWhenHidden } from '@/platform/inert';
import { whenIdle } from '@/platform/timing';
import { MainWorkout } from '@/programs/MainWorkout';
import { lazyScreen } from '../LazyScreen';
import { noRepeatRouter } from './guard';
import {
  TITLES,
  type ExercisesStackParamList,
  type ProgramsStackParamList,
  type TopAppsStackParamList,
} from './routes';

// A screen covered by the one on top stays mounted; keep it out of reach.
const screenLayout = ({ children }: { children: React.ReactNode }) => <InertWhenHidden>{children}</InertWhenHidden>;

// Only the home screen comes with the navigation's script: every other screen's code is fetched and
// run once the home screen is in sight (or when it is first opened, if that comes first), so none of
// it stands between the splash and the home screen. A load that fails offers a retry.
const CategoryStructure = lazyScreen(() => import('@/programs/CategoryStructure').then((m) => m.CategoryStructure));
const DayStructure = lazyScreen(() => import('@/workout/DayStructure').then((m) => m.DayStructure));
const DayCompleted = lazyScreen(() => import('@/workout/report/DayCompleted').then((m) => m.DayCompleted));
const WorkoutGenerator = lazyScreen(() => import('@/generator/WorkoutGenerator').then((m) => m.WorkoutGenerator));
const History = lazyScreen(() => import('@/workout/report/History').then((m) => m.History));
const AllFitnessScience = lazyScreen(() => import('@/guides/AllFitnessScience').then((m) => m.AllFitnessScience));
const AllBodyBuilding = lazyScreen(() => import('@/guides/AllBodyBuilding').then((m) => m.AllBodyBuilding));
const AllNutrition = lazyScreen(() => import('@/guides/AllNutrition').then((m) => m.AllNutrition));
const FitnessScienceDetail = lazyScreen(() =>
  import('@/guides/FitnessScienceDetail').then((m) => m.FitnessScienceDetail),
);
const DetailExercise = lazyScreen(() => import('@/catalogue/DetailExercise').then((m) => m.DetailExercise));
const AllExercises = lazyScreen(() => import('@/catalogue/AllExercises').then((m) => m.AllExercises));
const WorkoutCollection = lazyScreen(() => import('../WorkoutCollection').then((m) => m.WorkoutCollection));
const MyWorkouts = lazyScreen(() => import('@/myworkouts/MyWorkouts').then((m) => m.MyWorkouts));
const MyWorkoutEdit = lazyScreen(() => import('@/myworkouts/MyWorkoutEdit').then((m) => m.MyWorkoutEdit));

// in the order a person is likely to want them: the report first (its tile is on the home screen),
// then a program's day list and the player, then the rest
const AFTER_HOME = [
  CategoryStructure,
  DayStructure,
  AllExercises,
  WorkoutCollection,
  DayCompleted,
  DetailExercise,
  WorkoutGenerator,
  AllFitnessScience,
  AllBodyBuilding,
  AllNutrition,
  FitnessScienceDetail,
  MyWorkouts,
  MyWorkoutEdit,
];

/**
 * Fetches the report's script as soon as the home screen is drawn, so its first opening needs no
 * download. Not left to an idle moment: the tabs built after the home screen's first frame keep the
 * page busy for a while, and a tap on the report may come first. The other screens follow one at a
 * time whenever the page is idle, so nothing of them competes with drawing home.
 */
export function preloadReport(): void {
  History.preload();
  const next = (i: number) => {
    if (i >= AFTER_HOME.length) return;
    whenIdle(() => {
      AFTER_HOME[i].preload();
      next(i + 1);
    }, 3000);
  };
  next(0);
}

// the arrow drawn as the platform draws it, in a touch area of at least 44 × 44
const BACK_TOUCH = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** The header's arrow, named in the current language after the screen it leads back to. */
function BackButton(props: HeaderBackButtonProps) {
  const tr = useT();
  const { label } = props;
  const name = props.accessibilityLabel ?? (label && label !== 'Back' ? tr('nav.back', { label }) : tr('nav.goBack'));
  return <HeaderBackButton {...props} accessibilityLabel={name} style={BACK_TOUCH} />;
}

const screenOptions: StackNavigationOptions = {
  headerTitleStyle: { fontFamily: fonts.bold },
  headerTintColor: colors.text.base,
  headerLeft: (props) => (props.canGoBack ? <BackButton {...props} /> : null),
};

const Programs = createStackNavigator<ProgramsStackParamList>();

export function ProgramsStack() {
  // the titles follow a change of language at once
  useLanguage();
  return (
    <Programs.Navigator
      initialRouteName="MainWorkout"
      UNSTABLE_router={noRepeatRouter}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Programs.Screen name="MainWorkout" component={MainWorkout} options={{ title: TITLES.MainWorkout }} />
      <Programs.Screen
        name="CategoryStructure"
        component={CategoryStructure}
        options={({ route }) => ({ title: TITLES.categoryStructure(route.params) })}
      />
      <Programs.Screen
        name="WorkoutGenerator"
        component={WorkoutGenerator}
        options={{ title: TITLES.WorkoutGenerator }}
      />
      <Programs.Screen
        name="DayStructure"
        component={DayStructure}
        options={({ route }) => ({ title: TITLES.dayStructure(route.params) })}
      />
      <Programs.Screen
        name="DayCompleted"
        component={DayCompleted}
        // its arrow leads to a fresh home screen, not to the day it came from: named for where it goes
        options={({ route }) => ({
          title: TITLES.dayCompleted(route.params),
          headerBackAccessibilityLabel: t('nav.homeBack'),
        })}
      />
      <Programs.Screen name="History" component={History} options={{ title: TITLES.History }} />
      <Programs.Screen
        name="AllFitnessScience"
        component={AllFitnessScience}
        options={{ title: TITLES.AllFitnessScience }}
      />
      <Programs.Screen name="AllBodyBuilding" component={AllBodyBuilding} options={{ title: TITLES.AllBodyBuilding }} />
      <Programs.Screen name="AllNutrition" component={AllNutrition} options={{ title: TITLES.AllNutrition }} />
      <Programs.Screen
        name="FitnessScienceDetail"
        component={FitnessScienceDetail}
        options={{ title: TITLES.FitnessScienceDetail }}
      />
      <Programs.Screen
        name="DetailExercise"
        component={DetailExercise}
        options={({ route }) => ({ title: TITLES.detailExercise(route.params) })}
      />
      <Programs.Screen name="MyWorkouts" component={MyWorkouts} options={{ title: TITLES.MyWorkouts }} />
      <Programs.Screen
        name="MyWorkoutEdit"
        component={MyWorkoutEdit}
        options={({ route }) => ({ title: TITLES.myWorkoutEdit(route.params) })}
      />
    </Programs.Navigator>
  );
}

const Exercises = createStackNavigator<ExercisesStackParamList>();

export function ExercisesStack() {
  useLanguage();
  return (
    <Exercises.Navigator
      initialRouteName="AllExercises"
      UNSTABLE_router={noRepeatRouter}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Exercises.Screen name="AllExercises" component={AllExercises} options={{ title: TITLES.AllExercises }} />
      <Exercises.Screen
        name="DetailExercise"
        component={DetailExercise}
        options={({ route }) => ({ title: TITLES.detailExercise(route.params) })}
      />
    </Exercises.Navigator>
  );
}

const TopApps = createStackNavigator<TopAppsStackParamList>();

export function TopAppsStack() {
  useLanguage();
  return (
    <TopApps.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <TopApps.Screen
        name="WorkoutCollection"
        component={WorkoutCollection}
        options={{ title: TITLES.WorkoutCollection }}
      />
    </TopApps.Navigator>
  );
}
