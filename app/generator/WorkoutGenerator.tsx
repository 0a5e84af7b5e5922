/*
 * Shows three drop-downs for workout length, time per exercise and rest, and turns the selected
 * values into a workout when the button is pressed. The values stay as text in component state and
 * go unparsed to generate, which fills the shared GENERATOR_PLAN in place. The first render has
 * already made that same table the open plan in AppGlobals, so navigating to the day structure
 * passes only an index and a name, not the workout. When this screen unmounts, the opener's
 * onGoBack runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DropDown } from '@/controls/DropDown';
import { Text } from '@/controls/Text';
import { appColors, colors, fontSizes } from '@/controls/theme';
import { t, useLanguage, type MessageKey } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { useWindowSize } from '@/platform/window';
import { GENERATOR_DAY_NAME, GENERATOR_PLAN } from '@/programs/plans';
import { AppGlobals } from '@/shell/AppGlobals';
import { logError } from '@/shell/log';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { DEFAULT_CHOICES, DURATION_CHOICES, EXERCISE_CHOICES, REST_CHOICES, generate, type Choice } from './generate';

type Props = StackScreenProps<ProgramsStackParamList, 'WorkoutGenerator'>;

const ICON_SIDE = 30;

/**
 * The cast admits undefined, so the place that draws the icon has to handle a missing key.
 */
const genIcon = IMAGES['gen_icon.png'] as ImageSourcePropType | undefined;

/** Builds a one-off workout from three choices and opens it in the day structure. */
/** The choices' labels in the current language; the values stay as they are. */
const worded = (items: readonly Choice[], key: MessageKey) =>
  items.map((c) => ({ label: t(key, { n: Number(c.value) }), value: c.value }));

export function WorkoutGenerator({ navigation, route }: Props) {
  useLanguage();
  // The texts are looked up on each render rather than once for the module, so a render after a
  // language change shows the new words.
  const HEADING = t('generator.heading');
  const SUBHEADING = t('generator.subheading');
  const GENERATE = t('generator.generate');
  const { width } = useWindowSize();
  // State holds a choice's value, such as '15', and not its label, so rewording the lists leaves
  // the selection intact.
  const [workout_duration, setWorkoutDuration] = useState(DEFAULT_CHOICES.workout_duration);
  const [duration_exercise, setDurationExercise] = useState(DEFAULT_CHOICES.duration_exercise);
  const [rest_time, setRestTime] = useState(DEFAULT_CHOICES.rest_time);

  // construction: the generator's table becomes the open plan, read as day 1 of program 1
  const made = useRef(false);
  // The ref limits this to the first render of a mounted screen. It runs during that render, not
  // in an effect, so the globals are set before the children render.
  if (!made.current) {
    made.current = true;
    AppGlobals.STRUCTURE_PLAN = GENERATOR_PLAN;
    AppGlobals.CATEGORY_ID = 1;
  }

  // the home screen reloads its summary when this screen goes away
  const onGoBack = useRef(route.params?.onGoBack);
  // Updated on each render, because the cleanup below is created once and would otherwise keep the
  // callback from the first params.
  onGoBack.current = route.params?.onGoBack;
  // With the callback itself as a dependency, the cleanup would also run whenever it changed while
  // the screen is still open.
  useEffect(
    () => () => {
      try {
        onGoBack.current?.();
      } catch {
        // the opener's own failure stays there
      }
    },
    [],
  );

  // Empty dependency lists give each drop-down the same handler on every render.
  const onValueChange = useCallback((v: string) => setWorkoutDuration(v), []);
  const onValueChange_exercise = useCallback((v: string) => setDurationExercise(v), []);
  const onValueChange_rest_time = useCallback((v: string) => setRestTime(v), []);

  /** The day structure's onGoBack: nothing here needs redrawing. */
  const refresh = useCallback(() => undefined, []);

  const onGeneratePress = () => {
    // a second tap while the day structure slides in must not redraw its list
    if (!navigation.isFocused()) return;
    try {
      // Must come before navigating, so the table is already filled when the day structure opens.
      // If it throws, navigation is skipped and the table keeps its earlier contents. With the
      // defaults 15, 45 and 30 it fits floor(900 / 75) = 12 exercises: six drawn, then the same
      // six again.
      generate({ workout_duration, duration_exercise, rest_time }, GENERATOR_PLAN);
      // The index counts days from 1, while generate fills row 0 of the plan's arrays.
      navigation.navigate('DayStructure', { index: 1, dayName: GENERATOR_DAY_NAME, onGoBack: refresh });
    } catch (e) {
      logError(e);
    }
  };

  // Ties each drop-down to its own state. The label is rebuilt from the value, so '45' is worded
  // with n = 45 while the value handed back on selection is still '45'.
  const rows = [
    {
      key: 'duration',
      label: t('generator.duration'),
      items: worded(DURATION_CHOICES, 'generator.minutes'),
      value: workout_duration,
      onChange: onValueChange,
    },
    {
      key: 'exercise',
      label: t('generator.perExercise'),
      items: worded(EXERCISE_CHOICES, 'generator.seconds'),
      value: duration_exercise,
      onChange: onValueChange_exercise,
    },
    {
      key: 'rest',
      label: t('generator.rest'),
      items: worded(REST_CHOICES, 'generator.seconds'),
      value: rest_time,
      onChange: onValueChange_rest_time,
    },
  ];

  // The button takes three quarters of the window width, so a 390 wide window gives 292.5. Without
  // an icon, a blank view of the same size keeps the button's text in the same place.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.box}>
        <Text type="header4 center" accessibilityRole="header">
          {HEADING}
        </Text>
        <Text type="secondary3 hintColor center" style={styles.subheading}>
          {SUBHEADING}
        </Text>
      </View>

      <View style={styles.box}>
        {rows.map((row, i) => (
          <View key={row.key} style={[styles.row, i > 0 && styles.rowDivider]}>
            <Text type="header6" style={styles.label}>
              {row.label}
            </Text>
            <DropDown
              items={row.items}
              selectedValue={row.value}
              onValueChange={row.onChange}
              accessibilityLabel={row.label}
              style={styles.dropDown}
              textStyle={styles.choice}
            />
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GENERATE}
        onPress={onGeneratePress}
        style={({ pressed }) => [styles.generate, { width: width * 0.75 }, pressed && styles.pressed]}
      >
        {genIcon ? (
          <Image source={genIcon} style={styles.icon} resizeMode="contain" accessible={false} aria-hidden />
        ) : (
          <View style={styles.icon} />
        )}
        <Text type="header5" style={styles.generateText}>
          {GENERATE}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The content centres its children, so each box stretches itself to full width while the button
 * keeps its own. The button's radius of 26 is half its height of 52, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { padding: 16, paddingBottom: 32, alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.control.background,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
  },
  subheading: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border.secondary },
  label: { flex: 1, paddingRight: 8 },
  dropDown: { width: '50%', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border.secondary },
  choice: { fontSize: fontSizes.p2 },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    marginTop: 8,
    borderRadius: 26,
    backgroundColor: colors.control.background,
  },
  pressed: { opacity: 0.8 },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginRight: 10 },
  generateText: { color: colors.text.base },
});
