/*
 * Shows one month as rows of seven columns and lets the user step to its neighbours. The month on
 * view is local state, started from `current` and moved by the arrows. From it the weeks are
 * computed on each render, and each day is compared with `current` and looked up in `marks` to
 * choose its colours and its spoken label. A press on a day goes to the parent as a date string;
 * no selected day is kept here.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { longDate, monthTitle, weekdayRow } from '@/i18n/format';
import { t } from '@/i18n/i18n';
import { addMonths, dayLabel, monthOf, monthWeeks, type GridDay, type MonthView } from './monthGrid';
import { Text } from './Text';
import { touchArea } from './touch';

export interface CalendarColours {
  day: string;
  today: string;
  mark: string;
  weekday: string;
  heading: string;
}

export interface MonthCalendarProps {
  /** YYYY-MM-DD: the month shown first, and today's date */
  current: string;
  /** marked dates, YYYY-MM-DD */
  marks: ReadonlySet<string>;
  /** what a screen reader adds to a marked day */
  markLabel: string;
  onDayPress(dateString: string): void;
  /**
   * Called after an arrow press with the month moved to, not for the month shown first.
   */
  onMonthChange?(month: MonthView): void;
  colours: CalendarColours;
  /** side of one day cell; the heading row and the day numbers follow it */
  cellHeight: number;
}

/**
 * Monday first, in the order of the day columns. The shown names also serve as React keys, so they
 * must differ from one another.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The screen reader's day in the current language (English keeps its own order of words). */
function shownDayLabel(d: GridDay, shown: MonthView, today: boolean, markLabel?: string): string {
  // The English label is the fallback for when `longDate` returns nothing for the current
  // language.
  const english = dayLabel(d, shown, today, markLabel);
  const date = longDate(shown.year, shown.month, d.day, '');
  if (!date) return english;
  // Empty parts are dropped before joining, so a plain day reads as its date alone, without stray
  // spaces.
  return [today ? t('report.today') : '', date, markLabel ?? ''].filter(Boolean).join(' ');
}
/**
 * Half the arrow's height: the triangle is made of borders, 14 high and 7 + 2 = 9 wide.
 */
const ARROW_SIZE = 7;

interface DayProps {
  d: GridDay;
  label: string;
  /**
   * Independent of `marked`: this one colours the number, `marked` colours the dot, and a day can
   * have both.
   */
  today: boolean;
  marked: boolean;
  colours: CalendarColours;
  cellHeight: number;
  onPress(dateString: string): void;
}

/**
 * `memo` compares props by identity, so a parent that passes a fresh `colours` object or
 * `onDayPress` function on each render makes all the days render again.
 */
const Day = memo(function Day({ d, label, today, marked, colours, cellHeight, onPress }: DayProps) {
  // A cell height of 40 gives a font size of 18 and a line height of 23.4.
  const fontSize = Math.round(cellHeight * 0.45);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(d.dateString)}
      style={[styles.cell, { height: cellHeight }]}
    >
      <Text
        type="secondary3"
        style={{ fontSize, lineHeight: fontSize * 1.3, color: today ? colours.today : colours.day }}
      >
        {String(d.day)}
      </Text>
      <View style={[styles.dot, { backgroundColor: marked ? colours.mark : 'transparent' }]} />
    </Pressable>
  );
});

/**
 * A month calendar, weeks from Monday, neighbouring months' days left out. The heading is a real heading and
 * each arrow a named button, so screen readers reach them; the weekday row shares the days' columns.
 */
export function MonthCalendar({
  current,
  marks,
  markLabel,
  onDayPress,
  onMonthChange,
  colours,
  cellHeight,
}: MonthCalendarProps) {
  // `current` sets the month on the first render only. If it changes later, the today colour
  // follows but the month on view stays. January 1970 is the fallback handed to `monthOf`.
  const [shown, setShown] = useState<MonthView>(() => monthOf(current, { year: 1970, month: 1 }));
  // The same `next` goes to the state and to the parent, so the two agree on the month even though
  // `shown` keeps its old value until the next render.
  const change = (count: number) => {
    const next = addMonths(shown, count);
    setShown(next);
    onMonthChange?.(next);
  };
  // The triangle points away from its coloured border: a right border makes the arrow for the
  // previous month, a left border the one for the next.
  const arrow = (direction: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? t('report.previousMonth') : t('report.nextMonth')}
      onPress={() => change(direction)}
      hitSlop={20}
      style={[styles.arrowBox, touchArea(28)]}
    >
      <View
        style={[
          styles.arrow,
          direction < 0
            ? { borderRightWidth: ARROW_SIZE + 2, borderRightColor: colours.heading }
            : { borderLeftWidth: ARROW_SIZE + 2, borderLeftColor: colours.heading },
        ]}
      />
    </Pressable>
  );
  // Smaller than the day numbers: a cell height of 40 gives 14 here against 18 there.
  const weekdaySize = Math.round(cellHeight * 0.36);
  return (
    <View>
      <View style={styles.headerRow}>
        {arrow(-1)}
        <Text type="header4" style={{ color: colours.heading }} accessibilityRole="header">
          {monthTitle(shown.year, shown.month)}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {weekdayRow(WEEKDAYS).map((w) => (
          <Text
            key={w}
            type="secondary3"
            numberOfLines={1}
            style={[styles.weekday, { fontSize: weekdaySize, color: colours.weekday }]}
          >
            {w}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((d, j) =>
            d ? (
              <Day
                key={d.dateString}
                d={d}
                label={shownDayLabel(
                  d,
                  shown,
                  d.dateString === current,
                  marks.has(d.dateString) ? markLabel : undefined,
                )}
                today={d.dateString === current}
                marked={marks.has(d.dateString)}
                colours={colours}
                cellHeight={cellHeight}
                onPress={onDayPress}
              />
            ) : (
              <View key={`e${j}`} style={[styles.cell, { height: cellHeight }]} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `weekday` and `cell` both use `flex: 1` inside the same padded `week` row, which keeps names and
 * days in line; empty cells hold their column too. The dot takes up its space even when
 * transparent, so marking a day does not shift its number.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  week: { flexDirection: 'row', paddingHorizontal: 6 },
  weekday: { flex: 1, textAlign: 'center', marginTop: 7, marginBottom: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  arrowBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderTopWidth: ARROW_SIZE,
    borderBottomWidth: ARROW_SIZE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
