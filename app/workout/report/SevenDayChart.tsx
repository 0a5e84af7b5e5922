/*
 * Draws the given bars and ticks at a fixed height and padding, leaving the values to the caller
 * and spelling the bars out in the accessibility label.
 */
import React from 'react';
import { BarChart } from '@/controls/BarChart';
import { t } from '@/i18n/i18n';

const CHART_HEIGHT = 300;
const CHART_PADDING = { top: 10, left: 45, right: 33, bottom: 50 };

type Bars = React.ComponentProps<typeof BarChart>['data'];
type Ticks = React.ComponentProps<typeof BarChart>['ticks'];

/** The last seven days' kilocalories, as the completion screen and the report draw them. */
export function SevenDayChart({ bars, ticks, width }: { bars: Bars; ticks: Ticks; width: number }) {
  // The width is held at 0 or above, since a width of 0 would otherwise become −1.
  return (
    <BarChart
      data={bars}
      ticks={ticks}
      width={Math.max(0, width - 1)}
      height={CHART_HEIGHT}
      padding={CHART_PADDING}
      accessibilityLabel={t('report.chartLabel', { bars: bars.map((b) => `${b.label} ${b.y}`).join(', ') })}
    />
  );
}
