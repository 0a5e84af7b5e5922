/*
 * Draws a dark report screen from the workout days held in `AppGlobals`. On opening, those days
 * become calendar marks and a chart is built for the same moment; both are then kept in state. The
 * panel under the calendar is separate state: it starts on today and is replaced whenever a date
 * is pressed. The calendar gets its own heading component and a theme, and both use the same cell
 * size so that weekday names and day cells line up.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
import { Text } from '@/controls/Text';
import { scaleModerate } from '@/controls/scale';
import { appColors, colors, fonts } from '@/controls/theme';
import { IMAGES } from '@/korvane/assets';
import { AppGlobals } from '@/shell/AppGlobals';
import { isoDate } from './chartData';
import { buildReportChart, dayPanel, markedDates, type DayPanel } from './history';
import { SevenDayChart } from './SevenDayChart';
import { useWindowSize } from '@/platform/window';

/**
 * Used both as the calendar's `monthFormat` and by the heading below, so the two agree; March 2024
 * reads "2024 03".
 */
const MONTH_FORMAT = 'yyyy MM';
/**
 * The calendar counts weekdays from Sunday as 0, so 1 starts the week on Monday. `DAY_NAMES` must
 * start on the same day, or the headings stand over the wrong columns.
 */
const MONDAY = 1;
const MARK_COLOR = '#00e0ff';
const ARROW_SIZE = 7;

// one scale for the day cells and the weekday heading above them, so both grow together on a tablet
const CELL = Math.round(scaleModerate(32));
const DAY_FONT = Math.round(scaleModerate(16));
const DAY_NAME_FONT = Math.round(scaleModerate(13));

/**
 * May be undefined when the asset table has no such entry; the screen then draws an empty box of
 * the same size with the same spoken label.
 */
const noDataPicture = IMAGES['nodata.png'] as ImageSourcePropType | undefined;

/**
 * The plain keys set colours and fonts, while `stylesheet.day.basic` overrides the library's own
 * styles for a day cell. There the radius is half of `CELL`, which makes the square cell of today
 * or of a selected day a circle.
 */
const CALENDAR_THEME = {
  calendarBackground: appColors.darkBackground,
  monthTextColor: colors.text.inverse,
  textMonthFontFamily: fonts.bold,
  textSectionTitleColor: colors.text.secondary,
  textDayHeaderFontFamily: fonts.regular,
  dayTextColor: colors.text.inverse,
  textDayFontFamily: fonts.regular,
  todayTextColor: MARK_COLOR,
  textDisabledColor: colors.text.hint,
  dotColor: MARK_COLOR,
  arrowColor: colors.text.inverse,
  textDayFontSize: DAY_FONT,
  textDayHeaderFontSize: DAY_NAME_FONT,
  'stylesheet.day.basic': {
    base: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: DAY_FONT, fontFamily: fonts.regular, color: colors.text.inverse, backgroundColor: 'transparent', marginTop: 0 },
    today: { borderRadius: CELL / 2 },
    selected: { borderRadius: CELL / 2 },
  },
};

/**
 * Fixed order, Monday first, to match `firstDay`; each name is also its React key, so the names
 * must stay distinct.
 */
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

interface HeaderProps {
  /**
   * Only formatting is asked of the month object. Both props are optional: without a month the
   * heading is empty, and without `addMonth` a press on an arrow does nothing.
   */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
}

/**
 * The calendar's heading row of our own: the built-in one is one unnamed "adjustable" element whose
 * arrows screen readers cannot reach; here the month is a heading and each arrow a named button.
 */
function ReportCalendarHeader({ month, addMonth }: HeaderProps) {
  // Left steps one month back (-1) and right one forward (1). The box is 28 by 28 and `hitSlop`
  // adds 20 on each side, asking for a touch area of 68 by 68 around a much smaller triangle.
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      hitSlop={20}
      style={styles.arrowBox}
    >
      <View style={[styles.arrow, direction === 'left' ? styles.arrowLeft : styles.arrowRight]} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.headerRow}>
        {arrow('left')}
        <Text type="header4" style={styles.month} accessibilityRole="header">
          {month?.toString(MONTH_FORMAT) ?? ''}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.dayNames}>
        {DAY_NAMES.map((d) => (
          <Text key={d} type="secondary3" style={styles.dayName} numberOfLines={1}>
            {d}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Completed days on a month calendar, the chosen date's panel and the last seven days' kilocalories. */
export function History() {
  const { width, height } = useWindowSize();
  // built once when the screen opens; not refreshed while it stays open
  const [{ today, marks, chart }] = useState(() => {
    // One `now` serves both today's date and the chart, so they cannot land on different days if
    // midnight passes between the calls.
    const now = new Date();
    const dates = markedDates(AppGlobals.DAYS, AppGlobals.ADVANCED_DAYS);
    // Keyed by date text, so a date that occurs twice in `dates` still gives one mark. The
    // calendar looks marks up by its year-month-day strings, so the keys must have that form.
    const marked: MarkedDates = {};
    for (const d of dates) marked[d] = { marked: true, dotColor: MARK_COLOR, accessibilityLabel: 'workout completed' };
    return { today: isoDate(now), marks: marked, chart: buildReportChart(now) };
  });
  // The function form runs `dayPanel` on the first render only, so the panel has today's figures
  // before any date is pressed.
  const [panel, setPanel] = useState<DayPanel>(() => dayPanel(today));

  // A date without a mark is handled the same way: its text goes to `dayPanel` and the result
  // replaces the whole panel.
  const onDayPress = (day: DateData) => setPanel(dayPanel(day.dateString));
  // Sets no state, so turning the month leaves the panel on the last chosen date.
  const onMonthChange = () => console.log('month changed');

  // The chart takes the shorter side, so it is 400 wide in a window of 400 by 800 and also in one
  // of 800 by 400. The picture follows the width instead: about 133 in the first and 267 in the
  // second.
  const shorter = Math.min(width, height);
  const pictureSide = width / 3;

  // `chart.nodata` is text, not a boolean: exactly '0' draws the bars, and any other value shows
  // the picture. The heading is passed as a component defined outside `History`, so its identity
  // stays the same between renders and React does not mount it anew.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Calendar
        current={today}
        firstDay={MONDAY}
        monthFormat={MONTH_FORMAT}
        hideExtraDays
        markedDates={marks}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        customHeader={ReportCalendarHeader}
        theme={CALENDAR_THEME}
        style={styles.calendar}
      />

      <Text type="header5" style={styles.heading} accessibilityRole="header">
        {panel.dayCompleted}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text type="header3" style={styles.value}>
            {panel.duration}
          </Text>
          <Text type="secondary3" style={styles.caption}>
            Duration
          </Text>
        </View>
        <View style={styles.figure}>
          <Text type="header3" style={styles.value}>
            {panel.burn}
          </Text>
          <Text type="secondary3" style={styles.caption}>
            Burn
          </Text>
        </View>
      </View>

      <Text type="header6" style={styles.chartCaption}>
        Kcals burning
      </Text>
      {chart.nodata === '0' ? (
        <View style={styles.chart}>
          <SevenDayChart bars={chart.bars} ticks={chart.ticks} width={shorter} />
        </View>
      ) : (
        <View style={styles.chart}>
          {noDataPicture ? (
            <Image
              source={noDataPicture}
              style={{ width: pictureSide, height: pictureSide }}
              resizeMode="contain"
              accessibilityLabel="No workout in the last seven days"
            />
          ) : (
            <View style={{ width: pictureSide, height: pictureSide }} accessibilityLabel="No workout in the last seven days" />
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The arrows are triangles made of borders on a box of zero size: 7 above and 7 below give a
 * height of 14, and the one coloured side is 9 wide. Colouring the right border makes the tip
 * point left, and the left border makes it point right.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6 },
  month: { color: colors.text.inverse, fontFamily: fonts.bold },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7, marginBottom: 4 },
  dayName: { width: CELL, fontSize: DAY_NAME_FONT, textAlign: 'center', color: colors.text.secondary },
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingBottom: 32 },
  calendar: { paddingBottom: 8 },
  heading: { color: colors.text.inverse, textAlign: 'center', marginTop: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  figure: { flex: 1, alignItems: 'center' },
  value: { color: colors.text.inverse, textAlign: 'center' },
  caption: { color: colors.text.secondary, textAlign: 'center', marginTop: 4 },
  chartCaption: { color: colors.text.inverse, textAlign: 'center', marginTop: 24 },
  chart: { marginTop: 12, alignItems: 'center' },
  arrowBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderTopWidth: ARROW_SIZE,
    borderBottomWidth: ARROW_SIZE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  arrowLeft: { borderRightWidth: ARROW_SIZE + 2, borderRightColor: colors.text.inverse },
  arrowRight: { borderLeftWidth: ARROW_SIZE + 2, borderLeftColor: colors.text.inverse },
});
