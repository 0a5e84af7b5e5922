import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { fenceHistory } from '@/platform/historyFence';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let questionnaireStarts = 0;

/** Replaces the whole root stack with one route, so back cannot return (the browser's back neither). */
export function replaceRoot(name: keyof RootStackParamList): void {
  if (name === 'OnBoardNavigator') noteQuestionnaireStart();
  if (!navigationRef.isReady()) return;
  fenceHistory();
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** The start-up sends this run to the questionnaire (by a replaced root or as the first route). */
export function noteQuestionnaireStart(): void {
  questionnaireStarts += 1;
}

/**
 * True once for each time the start-up sent this run to the questionnaire: only such a start marks
 * it begun, never a board shown again some other way (which would undo a finished questionnaire).
 */
export function takeQuestionnaireStart(): boolean {
  if (questionnaireStarts === 0) return false;
  questionnaireStarts -= 1;
  return true;
}
