/*
 * Draws the workout report as one scrolling screen: a month calendar with completed days marked, a
 * panel of figures for the chosen date and a bar chart of the last seven days. The program marks
 * and the chart are worked out once from AppGlobals when the component mounts, while the panel is
 * worked out again at each render. One's own workouts arrive later from the store and feed the
 * marks and the panel, but not the chart. Tapping a day changes only the date state, and the panel
 * follows from it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MonthCalendar, type CalendarColours } from '@/controls/MonthCalendar';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { t, useLanguage } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { ownPlays } from '@/myworkouts/myWorkouts';
import { loadMyWorkouts } from '@/myworkouts/myWorkoutsStore';
import { useWindowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import { logMonthChange } from '@/shell/log';
import { isoDate } from './chartData';
import { buildReportChart, dayPanel, markedDates, type OwnPlay, type PanelWords } from './history';
import { SevenDayChart } from './SevenDayChart';

const MARK_COLOR = appColors.highlight;
// the days grow with the window up to a tablet's width
const CALENDAR_MAX_WIDTH = 600;

/**
 * The lookup may find nothing; the screen then draws an empty box of the same size with the same
 * label.
 */
const noDataPicture = IMAGES['nodata.png'] as ImageSourcePropType | undefined;

const CALENDAR_COLOURS: CalendarColours = {
  day: colors.text.inverse,
  today: MARK_COLOR,
  mark: MARK_COLOR,
  weekday: colors.text.secondary,
  heading: colors.text.inverse,
};

/** Completed days on a month calendar, the chosen date's panel and the last seven days' kilocalories. */
/** The panel's wording in the current language. */
const panelWords = (): PanelWords => ({
  noData: t('report.noData'),
  noDataOn: (date) => t('report.noDataOn', { date }),
  dayOn: (n, date) => t('report.dayOn', { n, date }),
  length: (parts) => t('days.length', parts),
  kcals: (n) => t('report.kcals', { n }),
});

export function History() {
  // Nothing is read from the result; the t() calls below simply run again on any render this hook
  // causes.
  useLanguage();
  const { width, height } = useWindowSize();
  // built once when the screen opens; not refreshed while it stays open
  const [{ today, marks: programMarks, chart }] = useState(() => {
    // One `now` serves both the chosen date and the chart, so they can't fall on different days
    // when the screen opens around midnight.
    const now = new Date();
    const dates = markedDates(AppGlobals.DAYS, AppGlobals.ADVANCED_DAYS);
    return { today: isoDate(now), marks: new Set(dates), chart: buildReportChart(now, AppGlobals) };
  });
  const [date, setDate] = useState(today);
  // workouts of one's own come from the store: their days join the marks once read
  const [own, setOwn] = useState<OwnPlay[]>([]);
  useEffect(() => {
    // The cleanup turns this false, so a read that finishes after the screen has closed sets no
    // state.
    let alive = true;
    void loadMyWorkouts().then((r) => {
      // A result of another kind leaves `own` empty, and the screen goes on with the program days
      // alone.
      if (alive && r.kind === 'value') setOwn(ownPlays(r.workouts));
    });
    return () => {
      alive = false;
    };
  }, []);
  // A date shared by a program day and an own workout counts once: program marks on 5 and 6 March
  // plus an own play on the 6th give two marks.
  const marks = useMemo(
    () => (own.length ? new Set([...programMarks, ...own.map((o) => o.date)]) : programMarks),
    [own, programMarks],
  );
  // worded at every drawing, so a change of language shows at once
  const panel = dayPanel(date, AppGlobals, panelWords(), own);

  // The string reaches dayPanel unchanged, and own plays are matched by plain equality, so it must
  // be in the "YYYY-MM-DD" form.
  const onDayPress = (dateString: string) => setDate(dateString);
  const onMonthChange = () => logMonthChange();

  // Taking the shorter side keeps the chart's width when the window is turned: 800 × 400 and 400 ×
  // 800 both give 400.
  const shorter = Math.min(width, height);
  const pictureSide = width / 3;

  // Calendar cells are a ninth of the capped width: a window 390 wide gives 43, and 600 or more
  // gives 67.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.calendar}>
        <MonthCalendar
          current={today}
          marks={marks}
          markLabel={t('report.marked')}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
          colours={CALENDAR_COLOURS}
          cellHeight={Math.round(Math.min(width, CALENDAR_MAX_WIDTH) / 9)}
        />
      </View>

      <Text type="header5" style={styles.heading} accessibilityRole="header">
        {panel.dayCompleted}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text type="header3" style={styles.value}>
            {panel.duration}
          </Text>
          <Text type="secondary3" style={styles.caption}>
            {t('report.duration')}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text type="header3" style={styles.value}>
            {panel.burn}
          </Text>
          <Text type="secondary3" style={styles.caption}>
            {t('report.burn')}
          </Text>
        </View>
      </View>

      <Text type="header6" style={styles.chartCaption}>
        {t('report.chart')}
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
              accessibilityLabel={t('report.noWeek')}
            />
          ) : (
            <View style={{ width: pictureSide, height: pictureSide }} accessibilityLabel={t('report.noWeek')} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
});
