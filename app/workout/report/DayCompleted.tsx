/*
 * Shows the result of a finished day: its number, calories, duration and exercise count, above a
 * chart of the last seven days. The figures, the chart data and the sizes are worked out together
 * on the first drawing and kept, so later changes to AppGlobals or the window do not reach them.
 * The animations only count up to those fixed values. Leaving is intercepted, and the whole
 * navigation root is replaced with Home.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CountUp } from '@/controls/CountUp';
import { ProgressArc } from '@/controls/ProgressArc';
import { arcNumber } from '@/controls/ringGeometry';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { weekdayShort } from '@/i18n/format';
import { useT } from '@/i18n/i18n';
import { lockPortrait } from '@/platform/orientation';
import { windowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import { replaceRoot } from '@/shell/navigation/rootNavigation';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { buildDataChart, completedFigures, todayFallback } from './completed';
import { SevenDayChart } from './SevenDayChart';

type Props = StackScreenProps<ProgramsStackParamList, 'DayCompleted'>;

/**
 * Used by the day and exercise counters only; the ring runs at its own pace.
 */
const COUNT_MS = 800;
const NUMBER_SIZE = 48;
const RING_TINT = appColors.ring.fill;
const RING_TRACK = appColors.ring.track;
/** longer ÷ shorter side below this is a tablet */
const TABLET_RATIO = 1.6;

/** "8m:00" as its parts, for the language's own form. */
function durationParts(text: string): { m: string; s: string } | undefined {
  // Both parts stay strings, so "8m:00" gives m "8" and s "00" with its zero kept. Text of any
  // other shape gives undefined, and the screen then shows it as it came.
  const m = /^(\d+)m:(\d+)$/.exec(text);
  return m ? { m: m[1], s: m[2] } : undefined;
}

/**
 * Draws from the route's index and day name together with AppGlobals, which must already hold the
 * finished plan and its day lists when this first renders.
 */
export function DayCompleted({ navigation, route }: Props) {
  const t = useT();
  const index = route.params?.index;
  const dayName = route.params?.dayName;
  // one measurement and one set of figures for the screen's life: the chart is not refreshed
  const [{ figures, chart, shorter, s }] = useState(() => {
    // This runs during the first drawing, before the effect below locks portrait, so the window
    // may still be turned. Taking the shorter and longer side gives the same sizes either way.
    const { width, height } = windowSize();
    const short = Math.min(width, height);
    // These sides decide `s`, the width of the middle column. A 390 × 844 window has ratio 2.16,
    // so s = 390 / 2.3 ≈ 170; a 768 × 1024 one has 1.33, so s = 768 / 3 = 256. A shorter side of 0
    // skips the ratio and gives 0.
    const long = Math.max(width, height);
    // The same result feeds the chart's fallback for today, so the bar and the figures above it
    // cannot disagree about this workout.
    const f = completedFigures(index, dayName, AppGlobals.STRUCTURE_PLAN, AppGlobals.CATEGORY_ID, AppGlobals);
    return {
      figures: f,
      chart: buildDataChart(new Date(), todayFallback(dayName, f, AppGlobals.STRUCTURE_PLAN), AppGlobals, weekdayShort),
      shorter: short,
      s: short / (short > 0 && long / short < TABLET_RATIO ? 3 : 2.3),
    };
  });
  // A ref, not state: the listener must see the new value at once, and changing it needs no
  // redraw.
  const leaving = useRef(false);

  useEffect(() => {
    lockPortrait();
  }, []);

  // every way back (header button, system back) leads to a fresh home screen instead
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Once Home is on its way the removal has to pass; stopping it again would keep this
        // screen in place.
        if (leaving.current) return;
        e.preventDefault();
        // Set before replaceRoot, since the replacement removes this screen and fires the same
        // event.
        leaving.current = true;
        replaceRoot('Home');
      }),
    [navigation],
  );

  // The labels carry the final figures from the start, so a screen reader does not hear the
  // numbers in between. The ring always fills to 100, whatever the calories; its moving fill only
  // drives the number drawn inside.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.figures}>
        <View style={styles.column}>
          <CountUp
            value={figures.day}
            duration={COUNT_MS}
            style={styles.number}
            accessibilityLabel={t('completed.dayLabel', { n: figures.day })}
          />
          <Text type="secondary3" style={styles.caption}>
            {t('completed.day')}
          </Text>
        </View>
        <View style={[styles.middle, { width: s }]}>
          <ProgressArc
            size={0.9 * s}
            width={s / 25}
            fill={100}
            tintColor={RING_TINT}
            backgroundColor={RING_TRACK}
            accessibilityLabel={t('completed.kcalsLabel', { n: figures.kcal })}
          >
            {(fill) => (
              <Text type="header1" style={styles.ringNumber}>
                {arcNumber(figures.kcal, fill)}
              </Text>
            )}
          </ProgressArc>
          <Text type="secondary3" style={styles.caption}>
            {t('completed.kcals')}
          </Text>
          <Text type="header5" style={styles.duration}>
            {durationParts(figures.duration)
              ? t('completed.length', durationParts(figures.duration))
              : figures.duration}
          </Text>
          <Text type="secondary3" style={styles.caption}>
            {t('completed.duration')}
          </Text>
        </View>
        <View style={styles.column}>
          <CountUp
            value={figures.exercises}
            duration={COUNT_MS}
            style={styles.number}
            accessibilityLabel={t('completed.exercisesLabel', { n: figures.exercises })}
          />
          <Text type="secondary3" style={styles.caption}>
            {t('completed.exercises')}
          </Text>
        </View>
      </View>
      <View style={styles.chart}>
        <SevenDayChart bars={chart.bars} ticks={chart.ticks} width={shorter} />
      </View>
    </ScrollView>
  );
}

/**
 * The two side columns share equally what the middle one leaves: at 390 wide with s ≈ 170, about
 * 110 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingTop: 20, paddingBottom: 30 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', paddingTop: 20 },
  middle: { alignItems: 'center' },
  number: { color: colors.text.inverse, fontSize: NUMBER_SIZE, textAlign: 'center' },
  ringNumber: { color: colors.text.inverse, textAlign: 'center' },
  caption: { color: colors.text.secondary, textAlign: 'center' },
  duration: { color: colors.text.inverse, textAlign: 'center', marginTop: 6 },
  chart: { marginTop: 24, alignItems: 'center' },
});
