import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { t } from '@/i18n/i18n';
import { traits } from '@/platform/traits';
import { carouselIndex, stackSlots } from './carouselMath';
import { appColors } from './theme';

const IS_WEB = traits.isWeb;

export interface CarouselHandle {
  /** brings card `index` to the front */
  snapToItem(index: number): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** width of the whole strip */
  sliderWidth: number;
  /** width of one card's place (the snapping step) */
  itemWidth: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** size and opacity of a card that is not in front */
  inactiveScale?: number;
  inactiveOpacity?: number;
  onSnapToItem?: (index: number) => void;
  style?: ViewStyle;
}

/**
 * A row of cards that snaps one card to the middle; cards not in front shrink and fade.
 * On phones the scroll position drives the look on the native thread; on the web the browser's
 * scroll snapping does the snapping.
 */
function CarouselInner<T>(
  {
    data,
    sliderWidth,
    itemWidth,
    renderItem,
    inactiveScale = 0.94,
    inactiveOpacity = 0.7,
    onSnapToItem,
    style,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const active = useRef(0);
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);

  const report = useCallback(
    (x: number) => {
      const i = carouselIndex(x, itemWidth, data.length);
      if (i !== active.current) {
        active.current = i;
        onSnapToItem?.(i);
      }
    },
    [itemWidth, data.length, onSnapToItem],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: !IS_WEB,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => report(e.nativeEvent.contentOffset.x),
      }),
    [scrollX, report],
  );

  useImperativeHandle(ref, () => ({
    snapToItem(index: number) {
      const i = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, data.length - 1));
      scroller.current?.scrollTo({ x: i * itemWidth, y: 0, animated: true });
      report(i * itemWidth);
    },
  }));

  return (
    <Animated.ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={IS_WEB ? undefined : itemWidth}
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: sliderWidth }, IS_WEB && (webSnap.strip as ViewStyle), style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      {data.map((item, i) => {
        const around = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
        const scale = scrollX.interpolate({
          inputRange: around,
          outputRange: [inactiveScale, 1, inactiveScale],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: around,
          outputRange: [inactiveOpacity, 1, inactiveOpacity],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={[{ width: itemWidth, opacity, transform: [{ scale }] }, IS_WEB && (webSnap.item as ViewStyle)]}
          >
            {renderItem(item, i)}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;

// A sideways move on the stack is ours: left to the browser, it becomes a pan that cancels the
// touch, and the swipes after the first never reach the stack. Up and down still scroll the page.
const webSwipe = { touchAction: 'pan-y' } as unknown;

// browser scroll snapping; these style keys only exist on the web
const webSnap = {
  strip: { scrollSnapType: 'x mandatory' } as unknown,
  item: { scrollSnapAlign: 'center' } as unknown,
};

export interface PaginationDotsProps {
  count: number;
  active: number;
  /** what each dot brings to the front, for its label */
  labels?: readonly string[];
  onPress?: (index: number) => void;
}

/** Dots under a carousel; the active one is white, the others small and faint. Each brings its card to the front. */
export function PaginationDots({ count, active, labels, onPress }: PaginationDotsProps) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => {
        const on = i === active;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={labels?.[i] ?? t('carousel.card', { n: i + 1 })}
            accessibilityState={{ selected: on }}
            onPress={() => onPress?.(i)}
            style={[styles.dotPlace, styles.dotTouch]}
          >
            <View style={[styles.dot, on ? styles.dotActive : styles.dotIdle]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface StackCarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  itemHeight: number;
  /** `front` is true for the card on top */
  renderItem: (item: T, index: number, front: boolean) => React.ReactNode;
  /** how far each card behind peeks out */
  peek?: number;
  accessibilityLabel?: string;
}

const SWIPE = 40;
const BEHIND_SCALE = [1, 0.92, 0.84];

/**
 * Cards stacked with the next ones peeking out behind; a swipe sends the front card round to the back
 * (looping). Every card stays in the tab order and before screen readers, in its own order; the one
 * that gets the focus comes to the front. Only the front card takes touches.
 */
export function StackCarousel<T>({
  data,
  itemWidth,
  itemHeight,
  renderItem,
  peek = 14,
  accessibilityLabel,
}: StackCarouselProps<T>) {
  const n = data.length;
  const [front, setFront] = useState(0);
  const drag = useRef(new Animated.Value(0)).current;
  const slots = stackSlots(front, n);
  const places = useRef(data.map((_, i) => new Animated.Value(slots[i] ?? 0))).current;

  useEffect(() => {
    const moves = stackSlots(front, n).map((slot, i) =>
      Animated.spring(places[i], { toValue: slot, useNativeDriver: !IS_WEB, friction: 8, tension: 60 }),
    );
    Animated.parallel(moves).start();
  }, [front, n, places]);

  const step = useCallback(
    (by: number) => {
      if (n > 0) setFront((f) => (((f + by) % n) + n) % n);
    },
    [n],
  );

  const pan = useMemo(() => {
    const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy);
    const end = (g: PanResponderGestureState) => {
      drag.setValue(0);
      if (g.dx <= -SWIPE) step(1);
      else if (g.dx >= SWIPE) step(-1);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g),
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g),
      // once a swipe has started, the list around it may not take it over
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => drag.setValue(g.dx),
      onPanResponderRelease: (_e, g) => end(g),
      // a swipe taken over all the same still counts by how far it went
      onPanResponderTerminate: (_e, g) => end(g),
    });
  }, [drag, step]);

  return (
    <View
      style={[
        { width: itemWidth + peek * 2, height: itemHeight + peek * 2, alignSelf: 'center' },
        IS_WEB && (webSwipe as ViewStyle),
      ]}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...pan.panHandlers}
    >
      {/* in the data's order, so the tab order never changes; the stacking comes from zIndex */}
      {data.map((item, i) => {
        const slot = slots[i] ?? 0;
        const place = places[i];
        // a card behind shrinks about its middle; it moves right by that shrink plus its peek
        const translateX = Animated.add(
          place.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [
              0,
              peek + ((1 - BEHIND_SCALE[1]) * itemWidth) / 2,
              2 * peek + ((1 - BEHIND_SCALE[2]) * itemWidth) / 2,
            ],
          }),
          slot === 0 ? drag : 0,
        );
        const translateY = peek;
        const scale = place.interpolate({ inputRange: [0, 1, 2], outputRange: BEHIND_SCALE, extrapolate: 'clamp' });
        const opacity = place.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.85, 0.6], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={i}
            pointerEvents={slot === 0 ? 'auto' : 'none'}
            onFocus={() => setFront(i)}
            style={[
              styles.stackCard,
              {
                zIndex: n - slot,
                width: itemWidth,
                height: itemHeight,
                opacity,
                transform: [{ translateX }, { translateY }, { scale }],
              },
            ]}
          >
            {renderItem(item, i, slot === 0)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  // 18 units drawn apart as before, each dot's touch area 44 wide and tall, overlapping its neighbours' margins
  dotPlace: { padding: 4, marginHorizontal: 4 },
  dotTouch: { padding: 17, marginHorizontal: -9, marginVertical: -13 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { backgroundColor: appColors.dotActive },
  dotIdle: { backgroundColor: appColors.highlight, opacity: 0.4, transform: [{ scale: 0.6 }] },
  stackCard: { position: 'absolute', left: 0, top: 0 },
});
