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

export type DetailExerciseParams = { ID: number; NAME: string };

export type ProgramsStackParamList = {
  MainWorkout: undefined;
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

/** Header titles, composed from the parameters exactly as shown (blanks included). */
export const TITLES = {
  MainWorkout: 'Dalvrin',
  WorkoutGenerator: ' Workout Generator ',
  History: 'Workout Report',
  AllFitnessScience: ' Fitness Science',
  AllBodyBuilding: ' Body Building',
  AllNutrition: ' Nutrition Tips',
  FitnessScienceDetail: ' Workout Guide',
  AllExercises: 'Workout Gallery',
  WorkoutCollection: ' Top Fitness App',
  MyWorkouts: 'My Workouts',
  myWorkoutEdit: (p: { id?: string } | undefined) => (p?.id ? 'Edit Workout' : 'New Workout'),
  categoryStructure: (p: { categoryName: string }) => p.categoryName,
  dayStructure: (p: { dayName: string }) => `${p.dayName} - Workout Structure`,
  dayCompleted: (p: { dayName: string }) => `${p.dayName} - Completed`,
  detailExercise: (p: { NAME: string }) => ` ${p.NAME}`,
} as const;
