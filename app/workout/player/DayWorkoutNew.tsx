import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { SOUNDS } from '@/korvane/assets';
import { showAlert } from '@/platform/alerts';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { openLink } from '@/platform/links';
import { addOrientationListener, lockPortrait, unlockAll } from '@/platform/orientation';
import { loadSound, type Sound } from '@/platform/sound';
import { listVoices, speak, stopSpeaking, type VoiceInfo } from '@/platform/speech';
import { LiveAnnouncer } from '@/platform/LiveAnnouncer';
import { hideStatusBar, showStatusBar } from '@/platform/statusBar';
import { columnSize, windowSize } from '@/platform/window';
import { convert } from '@/programs/durations';
import { updateCalories, updateWorkoutPlan } from '@/programs/progressStore';
import { AppGlobals } from '@/shell/AppGlobals';
import { STORE_PAGE_URL, storedSwitch } from '@/shell/settings';
import { KEYS, loadValue, saveValue } from '@/shell/store';
import { BACKGROUND_LOOPS, BACKGROUND_MUSIC, type CueSound } from './cues';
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
import { openLayout, turnLayout, turnOf, type PlayerLayout, type Turn } from './playerLayout';
import { PlayerLandscape } from './PlayerLandscape';
import { PlayerPortrait } from './PlayerPortrait';
import { nextAnnouncement } from './announce';
import { askUser, promptDay, type RatingIo } from '@/shell/rating';
import { chooseVoice, type VoiceChoice } from '@/workout/coach/voiceChoice';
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
/** The music's volume while the coach speaks. */
const MUSIC_UNDER_VOICE = 0.3;

/** "on" unless "off" is stored: a missing, damaged or unreadable value counts as the default. */
const switchOf = (r: { kind: string; value?: unknown }) => storedSwitch(r) ?? 'on';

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

/** Orientation changes; on the web a window wider than tall counts as landscape. */
function watchTurn(onTurn: (turn: Turn, w: number, h: number) => void): () => void {
  if (Platform.OS === 'web') {
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      const { width, height } = columnSize(window.width, window.height);
      onTurn(turnOf(width, height), width, height);
    });
    return () => sub.remove();
  }
  return addOrientationListener((o) => {
    const { width, height } = windowSize();
    onTurn(o, width, height);
  });
}

function attempt(fn: () => void): void {
  try {
    fn();
  } catch {
    // a failing store or sound call never stops the workout
  }
}

/**
 * The timed workout player. One 1000 ms interval drives the engine; each counted second is one
 * state update and one drawing, and the engine's effects (sounds, progress, completion) run here.
 */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext, resume }: DayWorkoutNewProps) {
  const [plan] = useState<WorkoutPlan>(() => workoutPlanFrom(AppGlobals.STRUCTURE_PLAN, dayIndex, exerciseName));
  const stateRef = useRef<PlayerState | null>(null);
  if (stateRef.current === null) {
    stateRef.current = resume
      ? startAtExercise(plan, dayIndex, resume.position, resume.clock)
      : initialState(plan, dayIndex);
  }
  const [state, setState] = useState<PlayerState>(stateRef.current);
  const [layout, setLayout] = useState<PlayerLayout>(() => {
    const { width, height } = windowSize();
    return openLayout(width, height);
  });

  const hostRef = useRef({ dayIndex, dayName, onClose, onNext });
  hostRef.current = { dayIndex, dayName, onClose, onNext };
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alertVoice = useRef<Sound | undefined>(undefined);
  const backgroundSound = useRef<Sound | undefined>(undefined);
  // what screen readers were last told
  const spoken = useRef({ phase: '', text: '' });
  const coachVoice = useRef<VoiceChoice<VoiceInfo> | undefined>(undefined);
  const speaking = useRef(false);
  // the last cue, so a phrase can wait for it to end
  const lastCue = useRef<{ file: CueSound; done: boolean; then?: () => void } | undefined>(undefined);

  const keepResume = useResumeKeeper(dayIndex, dayName, resume);

  useKeepScreenAwake('DayWorkoutNew');

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const playAudio = useCallback((file: CueSound) => {
    alertVoice.current?.release();
    const cue: { file: CueSound; done: boolean; then?: () => void } = { file, done: false };
    lastCue.current = cue;
    const ended = () => {
      if (cue.done) return;
      cue.done = true;
      const then = cue.then;
      cue.then = undefined;
      then?.();
    };
    alertVoice.current = loadSound(SOUNDS[file], { duck: true, onDone: ended });
    if (alertVoice.current) alertVoice.current.play();
    else ended();
  }, []);

  // the voice lowers the music while it speaks; nothing here draws
  const say = useCallback((text: string) => {
    const choice = coachVoice.current;
    if (!choice || !alive.current) return;
    speaking.current = true;
    backgroundSound.current?.setVolume(MUSIC_UNDER_VOICE);
    speak(text, choice.voice.language.replace(/_/g, '-'), choice.voice.id, {
      onEnd: () => {
        speaking.current = false;
        if (alive.current) backgroundSound.current?.setVolume(1);
      },
    });
  }, []);

  const playAudioBackground = useCallback((file: string) => {
    const sound = loadSound(SOUNDS[file], {
      loops: BACKGROUND_LOOPS,
      volume: speaking.current ? MUSIC_UNDER_VOICE : 1,
      onLoaded: () => {
        const s = stateRef.current;
        // the music waits for a paused workout, and a setting read meanwhile is honoured
        if (alive.current && s && s.music === 'on' && !s.paused) backgroundSound.current?.play();
      },
    });
    backgroundSound.current = sound;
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
          return attempt(() => playAudio(e.file));
        case 'startBackground':
          return attempt(() => playAudioBackground(BACKGROUND_MUSIC));
        case 'pauseBackground':
          return attempt(() => backgroundSound.current?.pause());
        case 'resumeBackground':
          return attempt(() => backgroundSound.current?.play());
        case 'stopBackground':
          return attempt(() => {
            const s = backgroundSound.current;
            backgroundSound.current = undefined;
            s?.stop();
            s?.release();
          });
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
        case 'speak': {
          const cue = lastCue.current;
          if (e.after && cue && cue.file === e.after && !cue.done) cue.then = () => attempt(() => say(e.text));
          else attempt(() => say(e.text));
          return;
        }
        case 'stopSpeech':
          return attempt(stopSpeaking);
      }
    },
    [playAudio, playAudioBackground, stopTimer, gotoCompletedScreen, say],
  );

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const prev = stateRef.current;
      if (!prev || !alive.current) return;
      const { state: next, effects } = step(prev, plan, event);
      if (next !== prev) {
        stateRef.current = next;
        setState(next);
      }
      for (const e of effects) run(e);
      keepResume(prev, next, effects);
    },
    [plan, run, keepResume],
  );

  // the one timer: from creation until completion or close
  useEffect(() => {
    alive.current = true;
    timer.current = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return stopTimer;
  }, [dispatch, stopTimer]);

  // after the first drawing: the music setting, the screen and its orientation
  useEffect(() => {
    loadValue(KEYS.MUSIC_SETTING)
      .then((r) => {
        if (r.kind === 'missing') void saveValue(KEYS.MUSIC_SETTING, 'on');
        else if (r.kind === 'value' && (r.value === 'on' || r.value === 'off'))
          dispatch({ type: 'musicLoaded', music: r.value });
        // anything else keeps "on" and stays stored as it is
      })
      .catch(() => undefined);
    loadValue(KEYS.CUES_SETTING)
      .then((r) => dispatch({ type: 'cuesLoaded', cues: switchOf(r) }))
      .catch(() => undefined);
    loadValue(KEYS.VOICE_SETTING)
      .then(async (r) => {
        if (switchOf(r) === 'off') return;
        const choice = chooseVoice(await listVoices(), AppGlobals.LANGUAGE);
        if (!choice || !alive.current) return;
        coachVoice.current = choice;
        dispatch({ type: 'coachLoaded', coach: choice.language });
      })
      .catch(() => undefined);

    hideStatusBar();
    const { width, height } = windowSize();
    const opened = openLayout(width, height);
    setLayout(opened);
    let unwatch: () => void = () => undefined;
    if (opened.isIpad) lockPortrait();
    else {
      unlockAll();
      unwatch = watchTurn((turn, w, h) => {
        if (alive.current) setLayout((l) => turnLayout(l, turn, w, h));
      });
    }
    return () => {
      alive.current = false;
      unwatch();
      lockPortrait();
      showStatusBar();
      backgroundSound.current?.release();
      backgroundSound.current = undefined;
      alertVoice.current?.release();
      alertVoice.current = undefined;
      lastCue.current = undefined;
      coachVoice.current = undefined;
      stopSpeaking();
    };
  }, [dispatch]);

  const onPausePress = useCallback(() => dispatch({ type: 'pause' }), [dispatch]);
  const onPlayPress = useCallback(() => dispatch({ type: 'play' }), [dispatch]);
  const onSkipPress = useCallback(() => dispatch({ type: 'skip' }), [dispatch]);
  const onTurnOff = useCallback(() => dispatch({ type: 'musicOff' }), [dispatch]);
  const onTurnOn = useCallback(() => dispatch({ type: 'musicOn' }), [dispatch]);
  const onExit = useCallback(() => {
    // the workout keeps running while the question is open, without the voice
    attempt(stopSpeaking);
    showAlert(EXIT_TITLE, EXIT_MESSAGE, [
      {
        text: 'Yes',
        onPress: () => {
          if (alive.current) hostRef.current.onClose();
        },
      },
      { text: 'No' },
    ]);
  }, []);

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
  spoken.current = nextAnnouncement(spoken.current, state.current_exercise, state.intruction);
  return (
    <View style={styles.screen}>
      {layout.TYPE_PHONE === 1 ? <PlayerLandscape {...view} /> : <PlayerPortrait {...view} />}
      <LiveAnnouncer text={spoken.current.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
