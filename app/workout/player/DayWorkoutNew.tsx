import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text as HostText } from 'react-native';
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { appColors } from '@/controls/theme';
import { currentLanguage, t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alerts';
import { useCoveredScreensRest } from '@/platform/behindOverlay';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { openLink } from '@/platform/links';
import { LiveAnnouncer } from '@/platform/LiveAnnouncer';
import { useLiveTextNode } from '@/platform/liveText';
import { convert } from '@/programs/durations';
import { updateCalories, updateWorkoutPlan } from '@/programs/progressStore';
import { AppGlobals } from '@/shell/AppGlobals';
import { askUser, promptDay, type RatingIo } from '@/shell/rating';
import { STORE_PAGE_URL } from '@/shell/settings';
import { KEYS, loadValue, saveValue } from '@/shell/store';
import type { ResumePoint } from '@/workout/resume/resume';
import { useResumeKeeper } from '@/workout/resume/resumeStore';
import { nextAnnouncement } from './announce';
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
import { shownAnnouncement, shownInstruction, shownLabel } from './shownTexts';
import { createLiveSource, type LiveSource, type LiveValues } from './useLive';
import { usePlayerAudio } from './usePlayerAudio';
import { usePlayerRotation } from './usePlayerRotation';
import { usePlayerSettings } from './usePlayerSettings';

export interface DayWorkoutNewProps {
  dayIndex: number;
  dayName: string;
  onClose: () => void;
  onNext: () => void;
  /** a program day picked up where it was left: the get-ready phase of this exercise */
  resume?: ResumePoint;
}

const TICK_MS = 1000;
/** The overlay's opening slide, after which the screens under it rest. */
const SLIDE_MS = 500;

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

/** What the layout itself draws; the per-second values go through the live source. */
interface Shown {
  label: string;
  video: string;
  paused: boolean;
  music: PlayerState['music'];
}

// the engine keeps its English texts; what is drawn and told is in the current language
const shownOf = (s: PlayerState): Shown => ({
  label: shownLabel(s.current_exercise),
  video: s.videoworkout,
  paused: s.paused,
  music: s.music,
});
const sameShown = (a: Shown, b: Shown) =>
  a.label === b.label && a.video === b.video && a.paused === b.paused && a.music === b.music;

const liveOf = (s: PlayerState, spoken: string): LiveValues => ({
  instruction: shownInstruction(s.intruction),
  elapsed: convert(s.timing * 1000),
  percentNum: s.percentNum,
  fillInit: s.fillInit,
  spoken: currentLanguage() === 'EN' ? spoken : shownAnnouncement(spoken, s.current_exercise, s.intruction),
});

/** Tells screen readers what the player says, as the live texts show theirs. */
function Announced({ source }: { source: LiveSource }) {
  const read = useCallback(() => source.get().spoken, [source]);
  const { text, ref } = useLiveTextNode<HostText>(source.subscribe, read);
  return <LiveAnnouncer text={text} ref={ref} />;
}

/**
 * The timed workout player. One 1000 ms interval drives the engine; each counted second is one
 * step, and only the texts it changes are drawn again; the engine's effects (sounds, progress,
 * completion) run here.
 */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext, resume }: DayWorkoutNewProps) {
  const [plan] = useState<WorkoutPlan>(() => workoutPlanFrom(AppGlobals.STRUCTURE_PLAN, dayIndex, exerciseName));
  const [opened] = useState(() => {
    const state = resume
      ? startAtExercise(plan, dayIndex, resume.position, resume.clock)
      : initialState(plan, dayIndex);
    const spoken = nextAnnouncement({ phase: '', text: '' }, state.current_exercise, state.intruction);
    return { state, spoken, live: createLiveSource(liveOf(state, spoken.text)) };
  });
  // the state the next step starts from: a tick and a button press may come before the next drawing
  const stateRef = useRef(opened.state);
  const spokenRef = useRef(opened.spoken);
  const live = opened.live;
  const [shown, setShown] = useState<Shown>(() => shownOf(opened.state));
  // what the layout last drew: a second that changes none of it asks React for nothing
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
  useCoveredScreensRest(SLIDE_MS);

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
              const s = stateRef.current;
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
          // the prompt handles its own store failures; anything left must not stop the player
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
      const prev = stateRef.current;
      if (!alive.current) return;
      const { state: next, effects } = step(prev, plan, event);
      if (next !== prev) {
        stateRef.current = next;
        spokenRef.current = nextAnnouncement(spokenRef.current, next.current_exercise, next.intruction);
        live.set(liveOf(next, spokenRef.current.text));
        const n = shownOf(next);
        if (!sameShown(shownRef.current, n)) {
          shownRef.current = n;
          setShown(n);
        }
      }
      for (const e of effects) run(e);
      keepResume(prev, next, effects);
    },
    [plan, run, keepResume, live],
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
    showAlert(t('player.exitTitle'), t('player.exitMessage'), [
      {
        text: t('common.yes'),
        onPress: () => {
          if (alive.current) hostRef.current.onClose();
        },
      },
      // marked so Escape and first focus find it in every language
      { text: t('common.no'), style: 'cancel' },
    ]);
  }, [audio]);

  const view = {
    layout,
    ...shown,
    live,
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
      <Announced source={live} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.playerBackground },
});
