import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { showAlert } from '@/platform/alerts';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { openLink } from '@/platform/links';
import { LiveAnnouncer } from '@/platform/LiveAnnouncer';
import { convert } from '@/programs/durations';
import { updateCalories, updateWorkoutPlan } from '@/programs/progressStore';
import { AppGlobals } from '@/shell/AppGlobals';
import { STORE_PAGE_URL } from '@/shell/settings';
import { KEYS, loadValue, saveValue } from '@/shell/store';
import { BACKGROUND_MUSIC } from './cues';
import {
  initialState,
  startAtExercise,
  step,
  workoutPlanFrom,
  type Effect,
  type PlayerEvent,
  type PlayerState,
  type WorkoutPlan,
} from './engine';
import { PlayerLandscape } from './PlayerLandscape';
import { PlayerPortrait } from './PlayerPortrait';
import { nextAnnouncement } from './announce';
import { usePlayerAudio } from './usePlayerAudio';
import { usePlayerRotation } from './usePlayerRotation';
import { usePlayerSettings } from './usePlayerSettings';
import { askUser, promptDay, type RatingIo } from '@/shell/rating';
import type { ResumePoint } from '@/workout/resume/resume';
import { useResumeKeeper } from '@/workout/resume/resumeStore';

export interface DayWorkoutNewProps {
  dayIndex: number;
  dayName: string;
  onClose: () => void;
  onNext: () => void;
  /** a program day picked up where it was left: the get-ready phase of this exercise */
  resume?: ResumePoint;
}

const TICK_MS = 1000;
const EXIT_TITLE = 'Giving up is not an option!';
const EXIT_MESSAGE = 'Do you really want to cancel your training?';

/** `NAME` of a catalogue position; the packaged list stands in while the catalogue is not built. */
function exerciseName(position: number): string {
  const name = AppGlobals.ALL_EXERCISES[position]?.NAME ?? ExercisesWorkout[position - 1]?.NAME;
  return typeof name === 'string' ? name.trim() : '';
}

const ratingIo: RatingIo = {
  isAskPresent: () => loadValue(KEYS.isAsk).then((r) => r.kind !== 'missing'),
  storeIsAsk: () => {
    void saveValue(KEYS.isAsk, 'ok');
  },
  showAlert: (alert) => showAlert(alert.title, alert.message, alert.buttons),
  openStorePage: () => openLink(STORE_PAGE_URL),
};

function attempt(fn: () => void): void {
  try {
    fn();
  } catch {
    // a failing store or sound call never stops the workout
  }
}

/** What is drawn: the engine's state and what screen readers were last told. */
interface Shown {
  state: PlayerState;
  spoken: { phase: string; text: string };
}

/**
 * The timed workout player. One 1000 ms interval drives the engine; each counted second is one
 * state update and one drawing, and the engine's effects (sounds, progress, completion) run here.
 */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext, resume }: DayWorkoutNewProps) {
  const [plan] = useState<WorkoutPlan>(() => workoutPlanFrom(AppGlobals.STRUCTURE_PLAN, dayIndex, exerciseName));
  const [shown, setShown] = useState<Shown>(() => {
    const state = resume
      ? startAtExercise(plan, dayIndex, resume.position, resume.clock)
      : initialState(plan, dayIndex);
    return { state, spoken: nextAnnouncement({ phase: '', text: '' }, state.current_exercise, state.intruction) };
  });
  // the state the next step starts from: a tick and a button press may come before the next drawing
  const shownRef = useRef(shown);
  const layout = usePlayerRotation();
  const audio = usePlayerAudio();

  const hostRef = useRef({ dayIndex, dayName, onClose, onNext });
  useLayoutEffect(() => {
    hostRef.current = { dayIndex, dayName, onClose, onNext };
  });
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const keepResume = useResumeKeeper(dayIndex, dayName, resume);

  useKeepScreenAwake('DayWorkoutNew');

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const gotoCompletedScreen = useCallback(() => {
    // an answer that comes after the player was closed opens nothing
    if (!alive.current) return;
    hostRef.current.onClose();
    hostRef.current.onNext();
  }, []);

  const run = useCallback(
    (e: Effect) => {
      const host = hostRef.current;
      switch (e.kind) {
        case 'sound':
          return attempt(() => audio.cue(e.file));
        case 'startBackground':
          return attempt(() =>
            audio.startMusic(BACKGROUND_MUSIC, () => {
              const s = shownRef.current.state;
              // the music waits for a paused workout, and a setting read meanwhile is honoured
              return alive.current && s.music === 'on' && !s.paused;
            }),
          );
        case 'pauseBackground':
          return attempt(audio.pauseMusic);
        case 'resumeBackground':
          return attempt(audio.resumeMusic);
        case 'stopBackground':
          return attempt(audio.stopMusic);
        case 'storeMusic':
          return attempt(() => void saveValue(KEYS.MUSIC_SETTING, e.music));
        case 'record':
          return attempt(() => updateWorkoutPlan(e.percent, host.dayIndex, host.dayName));
        case 'summary':
          return attempt(() => void updateCalories(e.position, host.dayIndex, host.dayName));
        case 'stopTimer':
          return stopTimer();
        case 'rating':
          return void askUser(promptDay(host.dayIndex, host.dayName), gotoCompletedScreen, ratingIo).catch(
            () => undefined,
          );
        case 'speak':
          return attempt(() => audio.say(e.text, e.after));
        case 'stopSpeech':
          return attempt(audio.stopSpeech);
      }
    },
    [audio, stopTimer, gotoCompletedScreen],
  );

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const prev = shownRef.current;
      if (!alive.current) return;
      const { state: next, effects } = step(prev.state, plan, event);
      if (next !== prev.state) {
        const spoken = nextAnnouncement(prev.spoken, next.current_exercise, next.intruction);
        shownRef.current = { state: next, spoken };
        setShown(shownRef.current);
      }
      for (const e of effects) run(e);
      keepResume(prev.state, next, effects);
    },
    [plan, run, keepResume],
  );

  // the one timer: from creation until completion or close
  useEffect(() => {
    alive.current = true;
    timer.current = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => {
      alive.current = false;
      stopTimer();
    };
  }, [dispatch, stopTimer]);

  usePlayerSettings(dispatch, audio.setCoach);

  const onPausePress = useCallback(() => dispatch({ type: 'pause' }), [dispatch]);
  const onPlayPress = useCallback(() => dispatch({ type: 'play' }), [dispatch]);
  const onSkipPress = useCallback(() => dispatch({ type: 'skip' }), [dispatch]);
  const onTurnOff = useCallback(() => dispatch({ type: 'musicOff' }), [dispatch]);
  const onTurnOn = useCallback(() => dispatch({ type: 'musicOn' }), [dispatch]);
  const onExit = useCallback(() => {
    // the workout keeps running while the question is open, without the voice
    attempt(audio.stopSpeech);
    showAlert(EXIT_TITLE, EXIT_MESSAGE, [
      {
        text: 'Yes',
        onPress: () => {
          if (alive.current) hostRef.current.onClose();
        },
      },
      { text: 'No' },
    ]);
  }, [audio]);

  const { state } = shown;
  const view = {
    layout,
    label: state.current_exercise,
    instruction: state.intruction,
    video: state.videoworkout,
    paused: state.paused,
    music: state.music,
    percentNum: state.percentNum,
    fillInit: state.fillInit,
    elapsed: convert(state.timing * 1000),
    onPausePress,
    onPlayPress,
    onSkipPress,
    onTurnOff,
    onTurnOn,
    onExit,
  };
  return (
    <View style={styles.screen}>
      {layout.TYPE_PHONE === 1 ? <PlayerLandscape {...view} /> : <PlayerPortrait {...view} />}
      <LiveAnnouncer text={shown.spoken.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
