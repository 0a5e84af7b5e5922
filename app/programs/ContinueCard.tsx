import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Circle } from '@/controls/Circle';
import { Text } from '@/controls/Text';
import { colors, appColors } from '@/controls/theme';
import { t, useLanguage } from '@/i18n/i18n';
import { dayTitle } from '@/i18n/shown';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { loadSetting } from './CategoryStructure';
import { loadContinueTarget, type ContinueTarget } from './continue';
import { minutesParts } from './durations';
import { planOf } from './plans';
import { percentOf } from './progress';

export const CONTINUE_TEXT = 'Continue';
const PROGRAM_KEYS = { 1: 'program.1', 2: 'program.2', 3: 'program.3' } as const;
const resumeLine = (day: string, r: NonNullable<ContinueTarget['resume']>) =>
  t('continue.resume', { day, n: r.position + 1, count: r.count });

interface Props {
  navigation: Pick<StackNavigationProp<ProgramsStackParamList>, 'navigate' | 'addListener'>;
  /** settles once the home screen's program lists have been loaded */
  loaded: Promise<unknown>;
  wide: boolean;
}

/**
 * The next day of the program played last, one tap from its structure. Nothing is drawn until a
 * program has been played. Read again whenever the home screen comes back into view.
 */
export function ContinueCard({ navigation, loaded, wide }: Props) {
  useLanguage();
  const [target, setTarget] = useState<ContinueTarget | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const load = () =>
      void loaded
        // the lists loading failed: the card is worked out from what is in memory
        .catch(() => undefined)
        .then(loadContinueTarget)
        .then((t) => alive && setTarget(t))
        // no card rather than a broken one
        .catch(() => undefined);
    load();
    const unsubscribe = navigation.addListener?.('focus', load);
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [navigation, loaded]);

  if (!target) return null;
  const { program, day, record, resume } = target;
  const plan = planOf(program);
  const length = t('days.length', minutesParts(plan.timeTotalArray[day - 1] ?? 0));
  const size = plan.sizeArray[day - 1] ?? 0;
  const pct = percentOf(record);
  const title = t(PROGRAM_KEYS[program]);
  const caption = t('continue.caption');
  const shownDay = dayTitle(record.name);
  const count = t('days.exercises', { n: size });

  const onContinuePress = () => {
    // the same set-up as the day list: this program becomes the open one
    loadSetting(program);
    // a day left midway asks its resume question when its structure opens; coming back into view
    // reads the card again
    navigation.navigate('DayStructure', { index: day, dayName: record.name });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}, ${title}, ${resume ? resumeLine(shownDay, resume) : shownDay}, ${length}, ${count}, ${pct}%`}
      onPress={onContinuePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text type="secondary3" style={styles.caption}>
          {caption}
        </Text>
        <Text type="header5" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text type="header4" style={styles.day}>
          {shownDay}
        </Text>
        {resume ? (
          <Text type="secondary3" style={styles.resume}>
            {resumeLine(shownDay, resume)}
          </Text>
        ) : null}
        <Text type="secondary3 hintColor">{length}</Text>
        <Text type="secondary3 hintColor">{count}</Text>
      </View>
      <Circle percent={10 * pct} size={wide ? 80 : 64} fontSize={wide ? 16 : 14} name="" indexDay={record.index} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screen.base,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  texts: { flex: 1, paddingRight: 12 },
  caption: { color: appColors.slate, textTransform: 'uppercase' },
  title: { color: colors.text.base },
  day: { color: colors.text.base },
  resume: { color: appColors.slate },
  pressed: { opacity: 0.85 },
});
