/*
 * Shows the stored workouts as a list and leaves the store as the source of truth: after each
 * change it reads the whole list again instead of patching its own copy. The same read runs on
 * focus and when the store reports an outside write. A deletion made here or in the editor ends up
 * in one undo slot, offered above the list. To play a workout, its plan is put into AppGlobals
 * before the day screen is opened.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { longDate } from '@/i18n/format';
import { currentLanguage, t, useLanguage } from '@/i18n/i18n';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { KEYS, onOutsideWrite } from '@/shell/store';
import { copyName, structurePlanOf, workoutSeconds, type MyWorkout } from './myWorkouts';
import {
  deleteMyWorkout,
  loadMyWorkouts,
  saveMyWorkout,
  takeDeleted,
  undoDelete,
  type ListRead,
} from './myWorkoutsStore';
import { shownLength, shownMessage } from './words';

type Props = StackScreenProps<ProgramsStackParamList, 'MyWorkouts'>;

export const NEW_WORKOUT_TEXT = 'Make a workout';
export const EMPTY_TEXT =
  'No workouts of your own yet. Press "Make a workout" to pick exercises, their seconds and rests, or open a generated workout and press "Save as my workout".';
export const UNDO_TEXT = 'Undo';

const ACTION = appColors.action;

const deletedText = (name: string) => t('mine.deleted', { name });
const exercisesText = (n: number) => t('mine.exercises', { n });
const roundsText = (n: number) => t('mine.rounds', { n });

/**
 * Indexed by getMonth(), which counts from 0; used for English only.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The stored time is shown as a date in the device's time zone, so late evening in one zone can
 * read as the next day in another. Null means the workout was never played.
 */
export function lastPlayedText(iso: string | null): string {
  if (!iso) return t('mine.notPlayed');
  const d = new Date(iso);
  // longDate takes months from 1, hence the + 1: for March getMonth() is 2, longDate gets 3 and
  // the English line takes MONTHS[2], "Mar".
  if (currentLanguage() !== 'EN')
    return t('mine.lastPlayed', { date: longDate(d.getFullYear(), d.getMonth() + 1, d.getDate(), '') });
  return `Last played ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

interface CardProps {
  workout: MyWorkout;
  onPlay(w: MyWorkout): void;
  onEdit(w: MyWorkout): void;
  onDuplicate(w: MyWorkout): void;
  onDelete(w: MyWorkout): void;
}

/**
 * Memoised, so a new message or undo notice in the parent doesn't redraw the cards as long as
 * workout and callbacks keep their identity. For the same reason useLanguage is called in here as
 * well: a render coming from the parent alone is skipped.
 */
const WorkoutCard = memo(function WorkoutCard({ workout, onPlay, onEdit, onDuplicate, onDelete }: CardProps) {
  useLanguage();
  const length = shownLength(workoutSeconds(workout));
  const meta = `${length} · ${exercisesText(workout.items.length)} · ${roundsText(workout.rounds)}`;
  const played = lastPlayedText(workout.lastPlayed);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('mine.play', { name: workout.name })}, ${meta}, ${played}`}
        onPress={() => onPlay(workout)}
        style={({ pressed }) => [styles.cardMain, pressed && styles.pressed]}
      >
        <Text type="header5" numberOfLines={1}>
          {workout.name}
        </Text>
        <Text type="secondary3 hintColor">{meta}</Text>
        <Text type="secondary3 hintColor">{played}</Text>
      </Pressable>
      <View style={styles.actions}>
        <SmallButton
          text={t('mine.edit')}
          label={`${t('mine.edit')} ${workout.name}`}
          onPress={() => onEdit(workout)}
        />
        <SmallButton
          text={t('mine.duplicate')}
          label={`${t('mine.duplicate')} ${workout.name}`}
          onPress={() => onDuplicate(workout)}
        />
        <SmallButton
          text={t('mine.delete')}
          label={`${t('mine.delete')} ${workout.name}`}
          onPress={() => onDelete(workout)}
        />
      </View>
    </View>
  );
});

/**
 * The same words repeat on each card, so callers add the workout's name to the spoken label.
 * hitSlop widens the touch area by 6 on every side.
 */
function SmallButton({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.small, pressed && styles.pressed]}
    >
      <Text type="secondary3" style={styles.smallText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The saved workouts of one's own: play, edit, duplicate, delete with "Undo", and make a new one. */
export function MyWorkouts({ navigation }: Props) {
  useLanguage();
  // Undefined until the first read ends; during that time neither the empty hint nor the error is
  // shown.
  const [read, setRead] = useState<ListRead | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // One slot only: a further delete replaces the offer, and it has no time limit here. The whole
  // record goes back to undoDelete as it was received.
  const [undo, setUndo] = useState<{ workout: MyWorkout; at: number } | undefined>(undefined);
  // Turned off on unmount; store callbacks check it before they set state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The old list stays on screen while reading, as the state is replaced only when the result
  // arrives.
  const reload = useCallback(() => {
    void loadMyWorkouts().then((r) => {
      if (alive.current) setRead(r);
    });
  }, []);

  // and what another tab saves, plays or deletes
  useEffect(() => onOutsideWrite([KEYS.MY_WORKOUTS], reload), [reload]);

  // the list follows every save, play and delete made on the screens above it
  useFocusEffect(
    useCallback(() => {
      // Picks up a deletion made in the editor. When there is none, an undo offer already showing
      // is kept.
      const deleted = takeDeleted();
      if (deleted) setUndo(deleted);
      reload();
    }, [reload]),
  );

  const onNewPress = () => navigation.navigate('MyWorkoutEdit', {});

  const onPlay = useCallback(
    (w: MyWorkout) => {
      // Both globals are set before navigating so that they are in place when the next screen
      // first renders.
      AppGlobals.STRUCTURE_PLAN = structurePlanOf(w);
      AppGlobals.CATEGORY_ID = 1;
      navigation.navigate('DayStructure', { index: 1, dayName: w.name, onGoBack: reload });
    },
    [navigation, reload],
  );
  // Passes only the id; the editor loads the workout itself and so starts from what is stored, not
  // from this list's copy.
  const onEdit = useCallback((w: MyWorkout) => navigation.navigate('MyWorkoutEdit', { id: w.id }), [navigation]);
  const onDuplicate = useCallback(
    (w: MyWorkout) => {
      // Saved without an id, the way the editor saves a new workout. The last played time isn't
      // passed along. Success clears an older message, failure shows its own, and the list is read
      // again either way.
      void saveMyWorkout({ name: copyName(w.name), items: w.items, rounds: w.rounds }).then((r) => {
        if (!alive.current) return;
        setMessage(r.ok ? undefined : r.message);
        reload();
      });
    },
    [reload],
  );
  const onDelete = useCallback(
    (w: MyWorkout) => {
      void deleteMyWorkout(w.id).then((removed) => {
        if (!alive.current) return;
        // Set only once the delete has resolved, so undo isn't offered for a workout that is still
        // being removed.
        setUndo(removed);
        reload();
      });
    },
    [reload],
  );
  const onUndoPress = () => {
    const removed = undo;
    // Cleared before the store is called: the notice disappears at once and a second tap can't
    // restore the same workout again.
    setUndo(undefined);
    if (!removed) return;
    void undoDelete(removed).then((r) => {
      if (!alive.current) return;
      setMessage(r.ok ? undefined : r.message);
      reload();
    });
  };

  // Loading and failure give an empty list here too; the parts below check read.kind to tell these
  // from a list that is really empty.
  const workouts = read?.kind === 'value' ? read.workouts : [];
  // A new function on each render, but the cards get the same stable callbacks, so their memo
  // still works.
  const renderItem = ({ item }: { item: MyWorkout }) => (
    <WorkoutCard workout={item} onPlay={onPlay} onEdit={onEdit} onDuplicate={onDuplicate} onDelete={onDelete} />
  );

  // The notices sit in the list's header and scroll with it. Damaged entries are reported beside
  // the ones that could be read, while a failed read offers another try. The empty hint needs a
  // successful read, so it can't claim there are no workouts when they merely couldn't be loaded.
  return (
    <View style={styles.screen}>
      <FlatList
        data={workouts}
        keyExtractor={(w) => w.id}
        renderItem={renderItem}
        initialNumToRender={8}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('mine.new')}
              onPress={onNewPress}
              style={({ pressed }) => [styles.newButton, pressed && styles.pressed]}
            >
              <Text type="header5" style={styles.newText}>
                {t('mine.new')}
              </Text>
            </Pressable>
            {undo ? (
              <View style={styles.notice} accessibilityLiveRegion="polite">
                <Text type="secondary3" style={styles.noticeText}>
                  {deletedText(undo.workout.name)}
                </Text>
                <SmallButton text={t('mine.undo')} label={t('mine.undo')} onPress={onUndoPress} />
              </View>
            ) : null}
            {message ? (
              <Text type="secondary3" style={styles.message} accessibilityLiveRegion="polite">
                {shownMessage(message)}
              </Text>
            ) : null}
            {read?.kind === 'value' && read.dropped > 0 ? (
              <Text type="secondary3" style={styles.message}>
                {t('mine.damaged')}
              </Text>
            ) : null}
            {read?.kind === 'failed' ? (
              <View style={styles.notice}>
                <Text type="secondary3" style={styles.noticeText}>
                  {t('mine.unreadable')}
                </Text>
                <SmallButton text={t('common.tryAgain')} label={t('common.tryAgain')} onPress={reload} />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          read?.kind === 'value' ? (
            <Text type="secondary3 hintColor" style={styles.empty}>
              {t('mine.empty')}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The text actions on a card look small but keep a minimum height of 44, so that neighbouring
 * Edit, Duplicate and Delete stay easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen.scroll },
  content: { padding: 10, paddingBottom: 24 },
  newButton: {
    backgroundColor: ACTION,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 10,
  },
  newText: { color: colors.text.inverse },
  card: { backgroundColor: colors.control.background, borderRadius: 8, marginBottom: 8, padding: 10 },
  cardMain: { paddingBottom: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  small: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  smallText: { color: ACTION },
  pressed: { opacity: 0.6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.control.background,
    borderRadius: 8,
    paddingLeft: 10,
    marginBottom: 10,
  },
  noticeText: { flex: 1, color: colors.text.base },
  message: { color: ACTION, marginBottom: 10, paddingHorizontal: 4 },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    padding: 16,
    color: colors.text.base,
    backgroundColor: colors.control.background,
    borderRadius: 8,
  },
});
