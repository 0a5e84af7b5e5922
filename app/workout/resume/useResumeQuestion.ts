import { useEffect, useRef } from 'react';
import { currentLanguage, t } from '@/i18n/i18n';
import { dayTitle, shownName } from '@/i18n/shown';
import { showAlert } from '@/platform/alerts';
import { dateText } from '@/programs/dayDate';
import { programOf } from '@/programs/plans';
import { AppGlobals } from '@/shell/AppGlobals';
import { workoutPlanFrom } from '@/workout/player/engine';
import { resumeDecision, resumeQuestion, type ResumePoint } from './resume';
import { clearResume, isGeneratedDay, loadResume } from './resumeStore';

export const RESUME_TEXT = 'Resume';
export const START_OVER_TEXT = 'Start over';

/** The question in the current language; English keeps its own wording for every case. */
function question(point: ResumePoint, count: number, dayName: string, exercise: string | undefined): string {
  if (currentLanguage() === 'EN' || !dayName) return resumeQuestion(point, count, dayName, exercise);
  const values = { day: dayTitle(dayName), n: point.position + 1, count };
  return exercise
    ? t('resume.question', { ...values, exercise: shownName(exercise) })
    : t('resume.questionShort', values);
}

/**
 * When a program day's structure opens with a record of that day from today, asks whether to pick
 * the workout up where it was left. A record that cannot be read, or no longer fits the day, is
 * removed without a word; one of another day or date is left for that day. `canAsk` is asked again when the store answers: a workout started
 * meanwhile is not interrupted.
 */
export function useResumeQuestion(
  day: number,
  dayName: string,
  count: number,
  canAsk: () => boolean,
  onResume: (point: ResumePoint) => void,
  /** "Start over": the day from its countdown */
  onStartOver?: () => void,
  /** the name of the exercise at a position, for the question */
  nameAt?: (position: number) => string | undefined,
): void {
  const latest = useRef({ count, canAsk, onResume, onStartOver, nameAt });
  latest.current = { count, canAsk, onResume, onStartOver, nameAt };

  useEffect(() => {
    // no open program (a screen reached before any day list or card set one up): nothing to compare with
    const own = AppGlobals.STRUCTURE_PLAN?.own;
    if (isGeneratedDay(dayName) || (AppGlobals.CATEGORY_ID === undefined && !own) || !AppGlobals.STRUCTURE_PLAN) return;
    let alive = true;
    const program = own ? 1 : programOf(AppGlobals.CATEGORY_ID);
    const workout = own?.id;
    void loadResume()
      .then(({ record, damaged }) => {
        if (!alive) return;
        if (damaged) return clearResume();
        const { count: n, canAsk: may } = latest.current;
        if (n === 0) return;
        // checked against the day's own plan: a record out of its bounds is dropped
        const plan = workoutPlanFrom(AppGlobals.STRUCTURE_PLAN, day, () => '');
        const decision = resumeDecision(record, { program, day, date: dateText(), count: n, plan, workout });
        if (decision.kind === 'drop') return clearResume();
        if (decision.kind !== 'ask' || !may()) return;
        const exercise = latest.current.nameAt?.(decision.point.position);
        showAlert(question(decision.point, decision.count, dayName, exercise), undefined, [
          {
            text: t('resume.startOver'),
            onPress: () => {
              clearResume();
              if (alive && latest.current.canAsk()) latest.current.onStartOver?.();
            },
          },
          {
            text: t('resume.resume'),
            // keeps the place: where focus lands first
            isPreferred: true,
            onPress: () => {
              if (alive && latest.current.canAsk()) latest.current.onResume(decision.point);
            },
          },
        ]);
      })
      // no question rather than a broken one: the day starts from its beginning
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [day, dayName]);
}
