import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { MainWorkout } from '@/programs/MainWorkout';
import { CategoryStructure } from '@/programs/CategoryStructure';
import { WorkoutGenerator } from '@/generator/WorkoutGenerator';
import { DayStructure } from '@/workout/DayStructure';
import { DayCompleted } from '@/workout/report/DayCompleted';
import { AllFitnessScience } from '@/guides/AllFitnessScience';
import { AllBodyBuilding } from '@/guides/AllBodyBuilding';
import { AllNutrition } from '@/guides/AllNutrition';
import { FitnessScienceDetail } from '@/guides/FitnessScienceDetail';
import { AllExercises } from '@/catalogue/AllExercises';
import { DetailExercise } from '@/catalogue/DetailExercise';
import { lazyScreen } from '../LazyScreen';
import { WorkoutCollection } from '../WorkoutCollection';
import { fonts, colors } from '@/controls/theme';
import { InertWhenHidden } from '@/platform/inert';
import { noRepeatRouter } from './guard';
import {
  TITLES,
  type ExercisesStackParamList,
  type ProgramsStackParamList,
  type TopAppsStackParamList,
} from './routes';

// A screen covered by the one on top stays mounted; keep it out of reach.
const screenLayout = ({ children }: { children: React.ReactNode }) => <InertWhenHidden>{children}</InertWhenHidden>;

// The report's calendar loads when it is first opened, not with the app; a load that fails offers a retry.
const History = lazyScreen(() => import('@/workout/report/History').then((m) => m.History));

// My Workouts and its editor load when first opened, never before the home screen is drawn.
const MyWorkouts = lazyScreen(() => import('@/myworkouts/MyWorkouts').then((m) => m.MyWorkouts));
const MyWorkoutEdit = lazyScreen(() => import('@/myworkouts/MyWorkoutEdit').then((m) => m.MyWorkoutEdit));

/** Fetches the report's and My Workouts' scripts once the home screen is idle, so their first opening needs no download. */
export function preloadReportWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  // My Workouts too: drawn first, fetched after, so its first opening waits for no script
  const preload = () => {
    History.preload();
    MyWorkouts.preload();
  };
  if (typeof idle === 'function') idle(preload, { timeout: 3000 });
  else setTimeout(preload, 1500);
}

const screenOptions: StackNavigationOptions = {
  headerTitleStyle: { fontFamily: fonts.bold },
  headerTintColor: colors.text.base,
};

const Programs = createStackNavigator<ProgramsStackParamList>();

export function ProgramsStack() {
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
        options={({ route }) => ({ title: TITLES.dayCompleted(route.params) })}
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
