/*
 * Holds the route names, the parameters each navigator's screens accept and the header titles made
 * from them. The stacks take the parameter types when they are created and read the titles in
 * their screen options. Titles are looked up on each read, so a stack that renders again after a
 * change of language picks up the new text.
 */
import { t } from '@/i18n/i18n';
import { dayTitle, programTitle, shownName } from '@/i18n/shown';
import type { ArticleRow } from '../types';

/** Route names, used verbatim by every navigation call. */
export const ROUTES = {
  First: 'First',
  Home: 'Home',
  OnBoardNavigator: 'OnBoardNavigator',
  KorvaneTab: 'KorvaneTab',
  AllExercisesTab: 'AllExercisesTab',
  TopAppsTab: 'TopAppsTab',
  MainWorkout: 'MainWorkout',
  CategoryStructure: 'CategoryStructure',
  WorkoutGenerator: 'WorkoutGenerator',
  DayStructure: 'DayStructure',
  DayCompleted: 'DayCompleted',
  History: 'History',
  AllFitnessScience: 'AllFitnessScience',
  AllBodyBuilding: 'AllBodyBuilding',
  AllNutrition: 'AllNutrition',
  FitnessScienceDetail: 'FitnessScienceDetail',
  DetailExercise: 'DetailExercise',
  AllExercises: 'AllExercises',
  WorkoutCollection: 'WorkoutCollection',
  MyWorkouts: 'MyWorkouts',
  MyWorkoutEdit: 'MyWorkoutEdit',
  Board1_Welcome: 'Board1_Welcome',
  Board2_Target: 'Board2_Target',
  Board3_Age: 'Board3_Age',
  Board4_Tall: 'Board4_Tall',
  Board5_Body: 'Board5_Body',
  Board6_Final: 'Board6_Final',
} as const;

/**
 * No root route takes parameters, which lets replaceRoot reset to a bare name. A root screen that
 * needed some could not be opened that way.
 */
export type RootStackParamList = {
  First: undefined;
  Home: undefined;
  OnBoardNavigator: undefined;
};

export type OnBoardParamList = {
  Board1_Welcome: undefined;
  Board2_Target: undefined;
  Board3_Age: undefined;
  Board4_Tall: undefined;
  Board5_Body: undefined;
  Board6_Final: undefined;
};

export type HomeTabParamList = {
  KorvaneTab: undefined;
  AllExercisesTab: undefined;
  TopAppsTab: undefined;
};

/**
 * Shared by the programs and exercises stacks, which both register DetailExercise. ID goes into
 * the address, while NAME stays in memory and feeds the title.
 */
export type DetailExerciseParams = { ID: number; NAME: string };

export type ProgramsStackParamList = {
  MainWorkout: undefined;
  /**
   * The id is text here while a day's index is a number; the address code accepts both, as long as
   * a number is finite.
   */
  CategoryStructure: { category_id: '1' | '2' | '3'; categoryName: string; onGoBack?: () => void };
  WorkoutGenerator: { onGoBack?: () => void; categoryName: string };
  DayStructure: { index: number; dayName: string; onGoBack?: () => void };
  DayCompleted: { index: number; dayName: string };
  History: undefined;
  AllFitnessScience: undefined;
  AllBodyBuilding: undefined;
  AllNutrition: undefined;
  FitnessScienceDetail: { advice: ArticleRow; onGoBack?: () => void };
  DetailExercise: DetailExerciseParams;
  MyWorkouts: undefined;
  /** `id`: the saved workout to edit; `fromGenerator`: a new one from the generated day */
  MyWorkoutEdit: { id?: string; fromGenerator?: boolean } | undefined;
};

export type ExercisesStackParamList = {
  AllExercises: undefined;
  DetailExercise: DetailExerciseParams;
};

export type TopAppsStackParamList = {
  WorkoutCollection: undefined;
};

/** Header titles in the current language, composed from the parameters (English keeps its blanks). */
export const TITLES = {
  // A getter, not a plain value: a string computed here would keep the language in force when the
  // module loaded.
  get MainWorkout() {
    return t('title.home');
  },
  get WorkoutGenerator() {
    return t('title.generator');
  },
  get History() {
    return t('title.report');
  },
  get AllFitnessScience() {
    return t('title.fitnessScience');
  },
  get AllBodyBuilding() {
    return t('title.bodyBuilding');
  },
  get AllNutrition() {
    return t('title.nutrition');
  },
  get FitnessScienceDetail() {
    return t('title.guide');
  },
  get AllExercises() {
    return t('title.gallery');
  },
  get WorkoutCollection() {
    return t('title.topApps');
  },
  get MyWorkouts() {
    return t('title.myWorkouts');
  },
  // The route may be opened without parameters, hence the optional access. Anything without a
  // saved id, including a workout from the generator, gets the title for a new one.
  myWorkoutEdit: (p: { id?: string } | undefined) => (p?.id ? t('title.editWorkout') : t('title.newWorkout')),
  categoryStructure: (p: { categoryName: string }) => programTitle(p.categoryName),
  dayStructure: (p: { dayName: string }) => t('title.dayStructure', { day: dayTitle(p.dayName) }),
  dayCompleted: (p: { dayName: string }) => t('title.dayCompleted', { day: dayTitle(p.dayName) }),
  // A missing or null NAME becomes empty text instead of the word "undefined" or "null" in the
  // header.
  detailExercise: (p: { NAME: string }) => ` ${shownName(String(p.NAME ?? ''))}`,
};
