/*
 * Turns a list of labelled values into an SVG bar chart with an animated entry. The values are
 * cleaned, passed with the ticks and size to barChartLayout, and the resulting coordinates are
 * drawn as grid lines, tick texts, bars and labels. One animated value running from 0 to 1 scales
 * all the bars together, so the layout itself holds only their final sizes.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { barChartLayout, type ChartPadding } from './barChartLayout';
import { colors, fonts } from './theme';

export interface BarChartBar {
  label: string;
  /**
   * A value that is not finite is drawn as 0, but the default accessibility label still speaks it
   * as given.
   */
  y: number;
}

export interface BarChartProps {
  /**
   * A new array restarts the entry animation even if its contents are equal, so keep the same
   * array between renders when nothing has changed.
   */
  data: readonly BarChartBar[];
  /** the y-axis values, bottom up */
  ticks: readonly number[];
  width: number;
  height?: number;
  padding?: ChartPadding;
  /** milliseconds of the entry animation */
  duration?: number;
  barColor?: string;
  gridColor?: string;
  labelColor?: string;
  /**
   * Replaces the default list of labels and values read out for the whole chart.
   */
  accessibilityLabel?: string;
}

const DEFAULT_HEIGHT = 300;
const DEFAULT_PADDING: ChartPadding = { top: 10, left: 45, right: 33, bottom: 50 };
const ENTRY_MS = 2000;
/**
 * Tick texts end this far left of the plot: with the default margin of 45 their right edge is at
 * 37.
 */
const TICK_GAP = 8;
const LABEL_GAP = 18;
// fixed, not scaled: the tick labels must fit the fixed left margin on every screen
const LABEL_FONT_SIZE = 12;

/**
 * Created once at module level; creating it during render would give React a new component type
 * each time and remount the bars.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

/**
 * Bars in equal slots with labels under them, tick values at the left and thin grid lines at
 * the ticks (no axis lines). The bars grow from the bottom with a bouncing ease on entry and
 * whenever the data change.
 */
export function BarChart({
  data,
  ticks,
  width,
  height = DEFAULT_HEIGHT,
  padding = DEFAULT_PADDING,
  duration = ENTRY_MS,
  barColor = colors.text.inverse,
  gridColor = colors.disabled,
  labelColor = colors.text.inverse,
  accessibilityLabel,
}: BarChartProps) {
  const values = useMemo(() => data.map((d) => (Number.isFinite(d.y) ? d.y : 0)), [data]);
  const layout = useMemo(
    () => barChartLayout(width, height, padding, values, ticks),
    [width, height, padding, values, ticks],
  );
  // Each bar's y and height are interpolated from this one value, which keeps its foot on the
  // bottom line. Halfway, a bar of 240 has y 130 and height 120, still ending at 250.
  const grow = useRef(new Animated.Value(0)).current;

  // Width, height and ticks are not dependencies, so a resize moves the bars without replaying the
  // entry. The cleanup stops the old run before a new one starts. The native driver is off because
  // it cannot animate SVG geometry such as y and height.
  useEffect(() => {
    grow.setValue(0);
    const run = Animated.timing(grow, { toValue: 1, duration, easing: Easing.bounce, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [grow, duration, data]);

  const label = accessibilityLabel ?? data.map((d) => `${d.label} ${d.y}`).join(', ');
  // Tick texts are lowered by a third of this, 4 units, because SVG places text by its baseline;
  // that roughly centres them on their grid line.
  const fontSize = LABEL_FONT_SIZE;
  const { plot } = layout;
  return (
    <View style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={width} height={height} accessible={false} aria-hidden>
        {layout.tickYs.map((y, i) => (
          <Line key={`g${i}`} x1={plot.left} x2={plot.right} y1={y} y2={y} stroke={gridColor} strokeWidth={0.5} />
        ))}
        {layout.tickYs.map((y, i) => (
          <SvgText
            key={`t${i}`}
            x={plot.left - TICK_GAP}
            y={y + fontSize / 3}
            fill={labelColor}
            fontSize={fontSize}
            fontFamily={fonts.regular}
            textAnchor="end"
          >
            {String(ticks[i])}
          </SvgText>
        ))}
        {layout.bars.map((b, i) => (
          <AnimatedRect
            key={`b${i}`}
            x={b.x}
            width={b.width}
            y={grow.interpolate({ inputRange: [0, 1], outputRange: [plot.bottom, b.top] })}
            height={grow.interpolate({ inputRange: [0, 1], outputRange: [0, b.height] })}
            fill={barColor}
          />
        ))}
        {layout.bars.map((b, i) => (
          <SvgText
            key={`l${i}`}
            x={b.centre}
            y={plot.bottom + LABEL_GAP}
            fill={labelColor}
            fontSize={fontSize}
            fontFamily={fonts.regular}
            textAnchor="middle"
          >
            {data[i].label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
