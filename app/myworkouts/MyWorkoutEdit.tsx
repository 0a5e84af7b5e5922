/*
 * Holds a workout draft in local state and writes it to the store only when Save is pressed. The
 * draft starts empty, from the generated plan in AppGlobals, or from a stored workout loaded by
 * id; steppers, buttons and drags then change its rows by index. A text form of the draft is
 * compared with a baseline to decide whether leaving must ask first. Save, Delete and a confirmed
 * discard set the leaving flag before they navigate, since the same listener would otherwise stop
 * them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { exerciseImage } from '@/catalogue/media';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { t, useLanguage } from '@/i18n/i18n';
import { shownName } from '@/i18n/shown';
import { showAlert } from '@/platform/alerts';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import {
  DEFAULT_PLAY,
  DEFAULT_REST,
  LIMIT_ITEMS_TEXT,
  MAX_ITEMS,
  NAME_MAX,
  PLAY_STEP,
  REST_STEP,
  draftProblem,
  itemsFromPlan,
  moveItem,
  stepPlay,
  stepRest,
  stepRounds,
  workoutSeconds,
  type MyWorkoutItem,
} from './myWorkouts';
import { deleteMyWorkout, loadMyWorkouts, rememberDeleted, saveMyWorkout } from './myWorkoutsStore';
import { shownLength, shownMessage } from './words';

type Props = StackScreenProps<ProgramsStackParamList, 'MyWorkoutEdit'>;

export const SAVE_TEXT = 'Save';
export const CANCEL_TEXT = 'Cancel';
export const DELETE_TEXT = 'Delete';
export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_MESSAGE = 'Your changes to this workout are not saved.';
export const DISCARD_TEXT = 'Discard';
export const KEEP_TEXT = 'Keep editing';

const ACTION = appColors.action;

export const totalText = (seconds: number) => t('mine.total', { length: shownLength(seconds) });

/**
 * The key is the row's identity for React. The exercise number can't serve, as one exercise may
 * appear several times, and the index changes on every move. It is stripped before saving.
 */
interface Row extends MyWorkoutItem {
  key: string;
}

/** The 31 exercises as offered: position and trimmed name. */
const CATALOGUE = ExercisesWorkout.map((r, i) => ({ position: i + 1, name: String(r.NAME).trim() }));
/**
 * Positions start at 1, so position 1 falls back to CATALOGUE[0]. The fallback is used only when
 * the global table has no entry or no NAME there.
 */
const nameOf = (position: number) =>
  String(AppGlobals.ALL_EXERCISES[position]?.NAME ?? CATALOGUE[position - 1]?.name ?? '').trim();

/**
 * Kept at module level so that keys go on counting across added rows and reopened screens and are
 * not handed out twice in a run.
 */
let keySeed = 0;
/**
 * Copies each item, so edits to rows leave the plan or loaded workout they came from untouched.
 */
const withKeys = (items: readonly MyWorkoutItem[]): Row[] => items.map((it) => ({ ...it, key: `r${keySeed++}` }));
/**
 * Canonical text of a draft for comparing. "Legs " with one row of exercise 1, 30 s, 15 s rest and
 * 2 rounds gives ["Legs",[[1,30,15]],2]. Outer spaces in the name don't count as a change, and
 * keys are left out because they differ on each load.
 */
const draftText = (name: string, rows: readonly Row[], rounds: number) =>
  JSON.stringify([name.trim(), rows.map((r) => [r.exercise, r.seconds, r.rest]), rounds]);

/** Makes or edits a workout of one's own: name, exercises in order with their seconds and rests, rounds. */
export function MyWorkoutEdit({ navigation, route }: Props) {
  useLanguage();
  // Undefined means a new workout; this decides whether anything is loaded, whether Delete is
  // offered and what the save is told to replace.
  const id = route.params?.id;
  const fromGenerator = route.params?.fromGenerator === true;
  const [name, setName] = useState(() => (fromGenerator ? t('mine.generatedName') : ''));
  // The initialiser runs on the first render only, so STRUCTURE_PLAN has to be set before
  // navigating here; later changes to it don't reach the draft.
  const [rows, setRows] = useState<Row[]>(() =>
    fromGenerator ? withKeys(itemsFromPlan(AppGlobals.STRUCTURE_PLAN)) : [],
  );
  const [rounds, setRounds] = useState(1);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A new draft is ready at once. With an id this stays false until the workout has loaded, which
  // keeps the name field and Save disabled and Delete hidden. If loading fails it never turns
  // true.
  const [ready, setReady] = useState(id === undefined);
  // what was last saved (or opened): leaving with anything else asks first
  const [baseline, setBaseline] = useState(() => (fromGenerator ? '' : draftText('', [], 1)));
  // Marks an exit that is already decided. A ref, because the beforeRemove listener must see the
  // new value immediately, before another render.
  const leaving = useRef(false);
  // Turned off on unmount. Promise callbacks check it first, so a save or delete that ends late
  // can't call goBack on whatever screen is showing by then.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (id === undefined) return;
    void loadMyWorkouts().then((r) => {
      if (!alive.current) return;
      // A failed read and an id that no longer exists end the same way: the not-found message,
      // with the editor left not ready.
      const w = r.kind === 'value' ? r.workouts.find((x) => x.id === id) : undefined;
      if (!w) {
        setMessage(t('mine.notFound'));
        return;
      }
      // The same keyed rows feed both the state and the baseline, so a workout just opened counts
      // as unchanged.
      const loaded = withKeys(w.items);
      setName(w.name);
      setRows(loaded);
      setRounds(w.rounds);
      setBaseline(draftText(w.name, loaded, w.rounds));
      setReady(true);
    });
  }, [id]);

  // Compared afresh on each render, so undoing an edit by hand makes the draft clean again: 30 s
  // to 35 s and back to 30 s needs no question.
  const dirty = draftText(name, rows, rounds) !== baseline;
  // The listener below is registered once per navigation object and would keep the dirty value of
  // that render. Through the ref it reads the latest one.
  const dirtyRef = useRef(dirty);
  dirtyRef.current = dirty;

  // header back, browser back and Cancel all ask before unsaved changes are lost
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current || !dirtyRef.current) return;
        // The removal has to be stopped synchronously, while the event is being handled; the
        // answer to the dialog comes later and replays the stored action.
        e.preventDefault();
        showAlert(t('mine.discardTitle'), t('mine.discardMessage'), [
          { text: t('mine.keep'), style: 'cancel' },
          {
            text: t('mine.discard'),
            onPress: () => {
              // Must come before the dispatch, which raises beforeRemove again. Without it the
              // question would reappear on each Discard.
              leaving.current = true;
              navigation.dispatch(e.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );

  // Computed from the current rows on each render. Two exercises of 30 s with 15 s rests in 2
  // rounds give (30 + 15 + 30 + 15) × 2 − 15 = 165 s, as the closing rest is dropped.
  const seconds = workoutSeconds({ items: rows, rounds });

  const onAdd = (position: number) => {
    // At the limit the rows stay as they are and only the message appears. An accepted add clears
    // whatever message was showing.
    if (rows.length >= MAX_ITEMS) return setMessage(LIMIT_ITEMS_TEXT);
    setMessage(undefined);
    setRows((r) => [...r, ...withKeys([{ exercise: position, seconds: DEFAULT_PLAY, rest: DEFAULT_REST }])]);
  };
  // These three use functional updates, so they need no dependencies, keep one identity and work
  // on the newest rows even when several changes come before a render. A long drag can ask for a
  // target beyond either end; it goes to moveItem as it is.
  const onMove = useCallback((from: number, to: number) => setRows((r) => moveItem(r, from, to)), []);
  // Removes by index, so with the same exercise listed twice only the chosen row goes.
  const onRemove = useCallback((k: number) => setRows((r) => r.filter((_, i) => i !== k)), []);
  // Merges the patch over the row and keeps its key, so React updates the row in place.
  const onChange = useCallback(
    (k: number, patch: Partial<MyWorkoutItem>) =>
      setRows((r) => r.map((row, i) => (i === k ? { ...row, ...patch } : row))),
    [],
  );

  const onSavePress = () => {
    // Rebuilt field by field to leave out the row keys, which belong to this screen and not to the
    // stored workout.
    const draft = {
      name,
      items: rows.map(({ exercise, seconds: s, rest }) => ({ exercise, seconds: s, rest })),
      rounds,
    };
    // A problem ends the save here, before the store is touched.
    const problem = draftProblem(draft);
    if (problem) return setMessage(problem);
    void saveMyWorkout(draft, id).then((r) => {
      if (!alive.current) return;
      // On failure the screen stays open with the draft intact, so the user can try again.
      if (!r.ok) return setMessage(r.message);
      // The baseline isn't moved on after a save, so the draft still counts as changed; this flag
      // is what lets goBack pass without a question.
      leaving.current = true;
      navigation.goBack();
    });
  };
  // Leaves the flag alone on purpose: the listener then asks about unsaved changes, just as for
  // the header's back.
  const onCancelPress = () => navigation.goBack();
  const onDeletePress = () => {
    if (id === undefined) return;
    void deleteMyWorkout(id).then((removed) => {
      if (!alive.current) return;
      // Hands the removed workout over for the list to pick up when it regains focus, so it has to
      // happen before goBack. Undo is offered there.
      rememberDeleted(removed);
      leaving.current = true;
      navigation.goBack();
    });
  };

  // With taps set to "handled", a button pressed while the keyboard is open reacts to that first
  // tap; by default the tap would only close the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text type="header6" style={styles.label}>
        {t('mine.name')}
      </Text>
      <TextInput
        accessibilityLabel={t('mine.name')}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX}
        placeholder={t('mine.namePlaceholder')}
        placeholderTextColor={colors.text.hint}
        style={styles.input}
        editable={ready}
      />
      <Stepper
        label={t('mine.roundsLabel')}
        value={String(rounds)}
        less={t('mine.fewerRounds')}
        more={t('mine.moreRounds')}
        onLess={() => setRounds((r) => stepRounds(r, -1))}
        onMore={() => setRounds((r) => stepRounds(r, 1))}
      />
      <Text type="header5" style={styles.total} accessibilityLiveRegion="polite">
        {totalText(seconds)}
      </Text>
      {message ? (
        <Text type="secondary3" style={styles.message} accessibilityLiveRegion="assertive">
          {shownMessage(message)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ActionButton text={t('mine.save')} onPress={onSavePress} strong disabled={!ready} />
        <ActionButton text={t('mine.cancel')} onPress={onCancelPress} />
        {id !== undefined && ready ? <ActionButton text={t('mine.delete')} onPress={onDeletePress} /> : null}
      </View>

      <Text type="header5" style={styles.heading} accessibilityRole="header">
        {t('mine.itemsHeading')}
      </Text>
      {rows.length === 0 ? (
        <Text type="secondary3" style={styles.hint}>
          {t('mine.noItems')}
        </Text>
      ) : null}
      <ItemList rows={rows} onMove={onMove} onRemove={onRemove} onChange={onChange} />

      <Text type="header5" style={styles.heading} accessibilityRole="header">
        {t('mine.addHeading')}
      </Text>
      <View style={styles.grid}>
        {CATALOGUE.map((c) => (
          <PickCard key={c.position} position={c.position} onAdd={onAdd} />
        ))}
      </View>
    </ScrollView>
  );
}

function PickCard({ position, onAdd }: { position: number; onAdd: (p: number) => void }) {
  // the picture by its English name, the text in the chosen language
  const english = nameOf(position);
  // Looked up again only when the name changes, not on each edit of the draft. Without a picture
  // the tinted box keeps its place, so the grid stays even.
  const picture = useMemo(() => exerciseImage(english), [english]);
  const name = shownName(english);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('mine.add', { name })}
      onPress={() => onAdd(position)}
      style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
    >
      <View style={styles.pickPicture}>
        {picture ? (
          <Image source={picture} style={styles.fill} resizeMode="cover" accessible={false} aria-hidden />
        ) : null}
      </View>
      <Text type="secondary3" numberOfLines={2} style={styles.pickName}>
        {name}
      </Text>
    </Pressable>
  );
}

interface ItemListProps {
  rows: readonly Row[];
  onMove(from: number, to: number): void;
  onRemove(k: number): void;
  onChange(k: number, patch: Partial<MyWorkoutItem>): void;
}

/** The chosen exercises; each row is dragged by its handle or moved by its buttons. */
function ItemList({ rows, onMove, onRemove, onChange }: ItemListProps) {
  // One height stands for all rows: the latest measured, with 96 until the first layout. It
  // converts a drag distance into a number of rows.
  const rowHeight = useRef(96);
  // At most one row is dragged: k is its index and dy its distance from rest. Every other row gets
  // offset 0.
  const [drag, setDrag] = useState<{ k: number; dy: number } | undefined>(undefined);
  return (
    <View>
      {rows.map((row, k) => (
        <ItemRow
          key={row.key}
          row={row}
          k={k}
          count={rows.length}
          offset={drag?.k === k ? drag.dy : 0}
          onLayoutHeight={(h) => {
            // A height of 0 is ignored because onDrop divides by this value.
            if (h > 0) rowHeight.current = h;
          }}
          onDrag={(dy) => setDrag(dy === undefined ? undefined : { k, dy })}
          onDrop={(dy) => {
            // The offset is cleared before the move, or it would stay with index k and shift the
            // row that lands there.
            setDrag(undefined);
            // Rounds to the nearest whole row. With a height of 96, a drag of 130 gives 1.35 and
            // moves one place down; 40 gives 0.42, so the row just returns.
            const by = Math.round(dy / rowHeight.current);
            if (by !== 0) onMove(k, k + by);
          }}
          onMove={onMove}
          onRemove={onRemove}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

interface ItemRowProps {
  row: Row;
  /**
   * Zero-based index in the rows, valid for the current render only; texts show k + 1.
   */
  k: number;
  count: number;
  offset: number;
  onLayoutHeight(h: number): void;
  /**
   * A number is the distance dragged so far; undefined means the gesture was taken away and
   * nothing should move.
   */
  onDrag(dy: number | undefined): void;
  onDrop(dy: number): void;
  onMove(from: number, to: number): void;
  onRemove(k: number): void;
  onChange(k: number, patch: Partial<MyWorkoutItem>): void;
}

function ItemRow({ row, k, count, offset, onLayoutHeight, onDrag, onDrop, onMove, onRemove, onChange }: ItemRowProps) {
  const name = shownName(nameOf(row.exercise));
  // The pan responder is built once, while the parent passes new callbacks bound to k on each
  // render. Going through this ref, a row that has been moved reports its present index and not
  // its first one.
  const latest = useRef({ onDrag, onDrop });
  latest.current = { onDrag, onDrop };
  // Made once per row because the responder keeps the running gesture inside itself; a new one
  // made during a drag would lose the distance so far.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give up the gesture, or the surrounding ScrollView would take over a vertical
        // drag and scroll instead.
        onPanResponderTerminationRequest: () => false,
        // dy counts from the start of the gesture, not from the last event, so it can be used as
        // the offset directly.
        onPanResponderMove: (_e, g) => latest.current.onDrag(g.dy),
        onPanResponderRelease: (_e, g) => latest.current.onDrop(g.dy),
        // The system can still end the gesture despite the refusal above; the row then goes back
        // without being moved.
        onPanResponderTerminate: () => latest.current.onDrag(undefined),
      }),
    [],
  );
  // Reads like "1 of 3" and is part of the button labels, which keeps them distinct when an
  // exercise appears twice.
  const place = t('mine.place', { k: k + 1, count });
  // The transform shifts only the drawing: the other rows hold still until the drop, and the
  // measured height isn't affected. The zIndex keeps the dragged row above later ones.
  return (
    <View
      style={[styles.row, offset !== 0 && { transform: [{ translateY: offset }], zIndex: 2, opacity: 0.9 }]}
      onLayout={(e) => onLayoutHeight(e.nativeEvent.layout.height)}
    >
      <View style={styles.rowTop}>
        <View
          {...pan.panHandlers}
          style={styles.handle}
          accessible
          accessibilityLabel={t('mine.dragLabel', { name })}
          accessibilityHint={t('mine.dragHint')}
        >
          <Text type="header5" style={styles.handleText}>
            ≡
          </Text>
        </View>
        {/* long names (German, Russian) wrap rather than lose their end */}
        <Text type="header6" numberOfLines={3} style={styles.rowName}>
          {`${k + 1}. ${name}`}
        </Text>
        <SmallButton
          text="↑"
          label={t('mine.moveUp', { name, place })}
          onPress={() => onMove(k, k - 1)}
          disabled={k === 0}
        />
        <SmallButton
          text="↓"
          label={t('mine.moveDown', { name, place })}
          onPress={() => onMove(k, k + 1)}
          disabled={k === count - 1}
        />
        <SmallButton text="✕" label={t('mine.remove', { name, place })} onPress={() => onRemove(k)} />
      </View>
      <View style={styles.rowSteppers}>
        <Stepper
          label={t('mine.secondsLabel')}
          value={t('mine.secondsValue', { n: row.seconds })}
          less={t('mine.lessTime', { name, place })}
          more={t('mine.moreTime', { name, place })}
          onLess={() => onChange(k, { seconds: stepPlay(row.seconds, -PLAY_STEP) })}
          onMore={() => onChange(k, { seconds: stepPlay(row.seconds, PLAY_STEP) })}
        />
        <Stepper
          label={t('mine.restLabel')}
          value={t('mine.secondsValue', { n: row.rest })}
          less={t('mine.lessRest', { name, place })}
          more={t('mine.moreRest', { name, place })}
          onLess={() => onChange(k, { rest: stepRest(row.rest, -REST_STEP) })}
          onMore={() => onChange(k, { rest: stepRest(row.rest, REST_STEP) })}
        />
      </View>
    </View>
  );
}

/**
 * Keeps no value of its own: it shows a ready-made text and reports presses. Any limits are up to
 * the step functions the callers use.
 */
function Stepper(props: {
  label: string;
  value: string;
  less: string;
  more: string;
  onLess: () => void;
  onMore: () => void;
}) {
  const { label, value, less, more, onLess, onMore } = props;
  return (
    <View style={styles.stepper}>
      <Text type="secondary3 hintColor" style={styles.stepperLabel}>
        {label}
      </Text>
      <SmallButton text="−" label={less} onPress={onLess} />
      <Text type="header6" style={styles.stepperValue} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
      <SmallButton text="+" label={more} onPress={onMore} />
    </View>
  );
}

/**
 * The visible text is a bare symbol, so label carries the spoken meaning, including the exercise
 * and its place.
 */
function SmallButton(props: { text: string; label: string; onPress: () => void; disabled?: boolean }) {
  const { text, label, onPress, disabled } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.small, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text type="header5" style={styles.smallText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The strong variant switches box and text colour together; text in the action colour would vanish
 * on a background of the same colour.
 */
function ActionButton(props: { text: string; onPress: () => void; strong?: boolean; disabled?: boolean }) {
  const { text, onPress, strong, disabled } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.action, strong && styles.actionStrong, pressed && styles.pressed]}
    >
      <Text type="header6" style={strong ? styles.actionStrongText : styles.actionText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Buttons are at least 44 high to be easy to hit. Cards 48% wide with space between them make two
 * columns with a 4% gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen.scroll },
  content: { padding: 12, paddingBottom: 32 },
  label: { marginBottom: 4 },
  input: {
    backgroundColor: colors.control.background,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text.base,
    marginBottom: 8,
  },
  total: { marginVertical: 8 },
  message: { color: ACTION, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  action: {
    minHeight: 44,
    paddingHorizontal: 18,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.control.background,
    marginRight: 8,
    marginBottom: 8,
  },
  actionStrong: { backgroundColor: ACTION },
  actionText: { color: ACTION },
  actionStrongText: { color: colors.text.inverse },
  heading: { marginTop: 14, marginBottom: 8 },
  hint: { marginBottom: 8 },
  row: { backgroundColor: colors.control.background, borderRadius: 8, padding: 6, marginBottom: 6 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  handle: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  handleText: { color: colors.text.hint },
  rowName: { flex: 1 },
  rowSteppers: { flexDirection: 'row', flexWrap: 'wrap' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  // darker than the hint grey, which is too faint on the screen's grey
  stepperLabel: { marginRight: 4, color: appColors.quietText },
  stepperValue: { minWidth: 44, textAlign: 'center' },
  small: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  smallText: { color: ACTION },
  disabled: { opacity: 0.35 },
  pressed: { opacity: 0.6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pick: {
    width: '48%',
    backgroundColor: colors.control.background,
    borderRadius: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  pickPicture: { width: '100%', aspectRatio: 1.5, backgroundColor: colors.screen.alter },
  fill: { width: '100%', height: '100%' },
  pickName: { padding: 6, color: colors.text.base },
});
