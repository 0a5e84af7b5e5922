import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { loadDescriptions } from '@/catalogue/catalogue';
import type { ExerciseRecord } from '@/catalogue/ExercisesWorkout';
import { exerciseAvatar, exerciseImage } from '@/catalogue/media';
import { GradientButton } from '@/controls/GradientButton';
import { Text } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { t, useLanguage } from '@/i18n/i18n';
import { shownName } from '@/i18n/shown';
import { markPlayed } from '@/myworkouts/myWorkoutsStore';
import { AppColumn } from '@/platform/AppColumn';
import { useDialogFocus } from '@/platform/dialogFocus';
import { useWindowSize } from '@/platform/window';
import { GENERATOR_PLAN } from '@/programs/plans';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { cancelAllReminders } from '@/shell/reminder';
import { CoachSwitches } from '@/workout/coach/CoachSwitches';
import { DayWorkoutNew } from '@/workout/player/DayWorkoutNew';
import { workoutPlanFrom } from '@/workout/player/engine';
import type { ResumePoint } from '@/workout/resume/resume';
import { clearResume } from '@/workout/resume/resumeStore';
import { useResumeQuestion } from '@/workout/resume/useResumeQuestion';
import { playSeconds, structureRows, structureSizes, type StructureRow, type StructureSizes } from './structure';

type Props = StackScreenProps<ProgramsStackParamList, 'DayStructure'>;

export const SAVE_AS_MINE_TEXT = 'Save as my workout';
const PICTURE_RADIUS = 8;

interface RowProps {
  record: ExerciseRecord;
  playTime: string;
  sizes: StructureSizes;
  onPress(record: ExerciseRecord): void;
}

const ExerciseRow = memo(function ExerciseRow({ record, playTime, sizes, onPress }: RowProps) {
  const target = t('structure.target');
  const name = shownName(record.NAME);
  const picture = exerciseImage(record.NAME);
  const avatar = exerciseAvatar(record.NAME);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${target}, ${playTime}`}
      onPress={() => onPress(record)}
      style={[styles.card, sizes.cardHeight !== undefined && { height: sizes.cardHeight }]}
    >
      <View style={[styles.picture, { width: sizes.pictureWidth, height: sizes.pictureHeight }]}>
        {picture ? (
          <Image source={picture} resizeMode="stretch" style={styles.fill} accessible={false} aria-hidden />
        ) : null}
      </View>
      <View style={styles.texts}>
        {/* four lines: the longest Russian names need them beside the picture on a phone */}
        <Text type="header5" numberOfLines={4}>
          {name}
        </Text>
        <Text type="secondary3 hintColor">{target}</Text>
        <Text type="secondary3 hintColor">{playTime}</Text>
      </View>
      <View style={{ width: sizes.muscleSide, height: sizes.muscleSide }}>
        {avatar ? (
          <Image source={avatar} resizeMode="contain" style={styles.fill} accessible={false} aria-hidden />
        ) : null}
      </View>
    </Pressable>
  );
});

/** One workout before it is played: its exercises in order and the button that starts the player. */
export function DayStructure({ navigation, route }: Props) {
  // the rows are memoised: the language is part of what they show
  const language = useLanguage();
  const { index, dayName, onGoBack } = route.params ?? ({} as Partial<Props['route']['params']>);
  const { width, height } = useWindowSize();
  const sizes = structureSizes(width, height);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // where the player starts: the beginning, or the exercise a resumed workout picks up at
  const [resume, setResume] = useState<ResumePoint | undefined>(undefined);
  const playing = useRef(false);
  playing.current = isModalVisible;

  // the rows follow the open plan at every drawing
  const plan = AppGlobals.STRUCTURE_PLAN;
  const rows = structureRows(plan, index, AppGlobals.ALL_EXERCISES);
  const playTime = t('structure.seconds', { n: playSeconds(plan) });
  // a workout of one's own gives each row its own seconds
  const own = plan?.own;
  const rowPlayTime = (key: string) => {
    const s = own?.plays[Number(key)];
    return s === undefined ? playTime : t('structure.seconds', { n: s });
  };

  useEffect(() => {
    // a workout about to start makes the pending reminder pointless
    cancelAllReminders().catch(() => undefined);
    // a row's detail shows the description: have it ready
    void loadDescriptions();
  }, []);

  // the opener redraws when this screen goes away, whichever way it goes
  const goBack = useRef(onGoBack);
  goBack.current = onGoBack;
  useEffect(
    () => () => {
      try {
        goBack.current?.();
      } catch {
        // the opener's own failure stays there
      }
    },
    [],
  );

  // back is ignored while the player is shown, the browser's back as well (its address goes back too)
  useEffect(() => {
    if (!isModalVisible) return undefined;
    return navigation.addListener('beforeRemove', (e) => e.preventDefault());
  }, [isModalVisible, navigation]);

  const dayIndex = Number.isInteger(Number(index)) ? Number(index) : 1;
  const count = workoutPlanFrom(plan, dayIndex, () => '').names.length;

  const onStartPress = () => {
    // a workout started afresh replaces whatever day was left midway
    clearResume();
    setResume(undefined);
    setIsModalVisible(true);
  };

  useResumeQuestion(
    dayIndex,
    String(dayName ?? ''),
    count,
    () => !playing.current,
    (point) => {
      setResume(point);
      setIsModalVisible(true);
    },
    onStartPress,
    (position) => rows[position]?.record.NAME,
  );

  // the overlay holds the keyboard while it shows; focus comes back to the button that opened it
  const overlay = useRef<View>(null);
  useDialogFocus(overlay, isModalVisible);

  const parentMethod = useCallback(() => setIsModalVisible(false), []);

  const nextToCompleted = useCallback(() => {
    const played = AppGlobals.STRUCTURE_PLAN?.own?.id;
    if (played) void markPlayed(played);
    navigation.navigate('DayCompleted', { index: route.params?.index, dayName: route.params?.dayName });
  }, [navigation, route.params]);

  const onExercisePress = useCallback(
    (record: ExerciseRecord) => {
      if (typeof record.index !== 'number') return;
      navigation.navigate('DetailExercise', { ID: record.index, NAME: record.NAME });
    },
    [navigation],
  );

  const renderItem = ({ item }: { item: StructureRow }) => (
    <ExerciseRow record={item.record} playTime={rowPlayTime(item.key)} sizes={sizes} onPress={onExercisePress} />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={language}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.start}>
            <CoachSwitches />
            <GradientButton type="large" text={t('structure.start')} onPress={onStartPress} />
            {plan === GENERATOR_PLAN ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('structure.saveAsMine')}
                onPress={() => navigation.navigate('MyWorkoutEdit', { fromGenerator: true })}
                style={styles.saveMine}
              >
                <Text type="header6" style={styles.saveMineText}>
                  {t('structure.saveAsMine')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        }
        initialNumToRender={10}
      />
      <Modal
        visible={isModalVisible}
        accessibilityLabel={t('structure.player')}
        animationType="slide"
        transparent={false}
        presentationStyle="fullScreen"
        statusBarTranslucent
        // back is ignored while the player is shown: exit and the end of the workout close it
        onRequestClose={() => undefined}
      >
        {isModalVisible ? (
          <AppColumn player>
            <View style={styles.overlay} ref={overlay}>
              <DayWorkoutNew
                dayIndex={dayIndex}
                dayName={String(dayName ?? '')}
                onClose={parentMethod}
                onNext={nextToCompleted}
                resume={resume}
              />
            </View>
          </AppColumn>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen.scroll },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  start: { paddingVertical: 14, paddingHorizontal: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.control.background,
    borderRadius: PICTURE_RADIUS,
    padding: 8,
    marginBottom: 8,
  },
  picture: { borderRadius: PICTURE_RADIUS, overflow: 'hidden', backgroundColor: colors.screen.alter },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  overlay: { flex: 1, backgroundColor: colors.screen.base },
  saveMine: {
    marginTop: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.control.background,
  },
  saveMineText: { color: colors.text.base },
});
