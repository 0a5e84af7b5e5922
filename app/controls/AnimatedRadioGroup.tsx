/*
 * Draws a list of options of which at most one is chosen, and reports each choice to the caller.
 * Presses and automatic choices from the initial prop both go through _changeRadio, which updates
 * the chosen position, starts the fade when that position differs, and then calls back. A single
 * animated value drives the chosen dot's opacity and the transforms on all the dots. The position
 * lives in state for drawing and in a ref for comparing, and the two must be set together.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { autoChoices, buildAnimations } from './radioRules';
import { appColors } from './theme';

/**
 * Extra fields are allowed and travel along untouched, since the callback receives the whole
 * option object.
 */
export interface RadioOption {
  label: string;
  /** the words shown and read out, where they differ from `label` (which is what is reported) */
  text?: string;
  [field: string]: unknown;
}

export interface AnimatedRadioGroupProps<T extends RadioOption = RadioOption> {
  /**
   * The choice is kept by position, not by option, so reordering the list leaves the same position
   * chosen with a different option in it.
   */
  data?: readonly T[];
  /** 1-based option chosen by itself; 0 or less chooses none */
  initial?: number;
  /**
   * Runs for every press, including one on the option already chosen, and for automatic choices
   * too.
   */
  selectedBtn?: (option: T) => void;
  /**
   * Names without a known animation add no transform. The list is compared by identity, so an
   * inline array rebuilds the transforms on each render.
   */
  animationTypes?: readonly string[];
  /** fade-in of the chosen dot, ms */
  duration?: number;
  /**
   * Diameter of the dot. The ring around it is 8 larger, and an icon is drawn at its own size
   * instead.
   */
  circleSize?: number;
  /**
   * When false, the border and background are left out, while boxStyle still applies.
   */
  box?: boolean;
  activeColor?: string;
  deactiveColor?: string;
  boxActiveBgColor?: string;
  boxDeactiveBgColor?: string;
  textColor?: string;
  /** drawn instead of the dot */
  icon?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the row's style list, so it overrides the box colours and even the pressed
   * opacity.
   */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const NO_OPTIONS: readonly RadioOption[] = [];
/**
 * Shared constants as defaults keep their identity between renders. A literal [] in the parameter
 * list would be new each time and defeat the memo on the transforms.
 */
const NO_ANIMATIONS: readonly string[] = [];
const doNothing = () => undefined;
const FADE_DELAY_MS = 10;
const RING_EXTRA = 8;

/** Mutually exclusive options in boxes; the chosen one's dot fades in with the named animations. */
export function AnimatedRadioGroup<T extends RadioOption = RadioOption>({
  data = NO_OPTIONS as readonly T[],
  initial = -1,
  selectedBtn = doNothing,
  animationTypes = NO_ANIMATIONS,
  duration = 500,
  circleSize = 18,
  box = true,
  activeColor = appColors.radio.active,
  deactiveColor = appColors.radio.inactive,
  boxActiveBgColor = appColors.radio.boxActive,
  boxDeactiveBgColor = appColors.radio.boxInactive,
  textColor = appColors.radio.text,
  icon,
  style,
  boxStyle,
  textStyle,
}: AnimatedRadioGroupProps<T>) {
  // Zero-based, with -1 for no choice, whereas the initial prop counts from 1.
  const [activeIndex, setActiveIndex] = useState(-1);
  // mirrors activeIndex at once, so two choices in one update compare against the newest
  const activeRef = useRef(-1);
  // One value is enough for all the dots because the unchosen ones have a fixed opacity of 0.
  const fadeAnim = useRef(new Animated.Value(0)).current;
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts equal to initial, so the first effect run sees no change and the first option is
  // reported once, not twice.
  const previousInitial = useRef(initial);

  // a new list object rebuilds the transforms, even with the same names
  const animations = useMemo(
    () =>
      buildAnimations(animationTypes).map((a) =>
        a.transform === 'rotate'
          ? {
              rotate: fadeAnim.interpolate({
                inputRange: [...a.inputRange],
                outputRange: [...(a.outputRange as string[])],
              }),
            }
          : {
              scale: fadeAnim.interpolate({
                inputRange: [...a.inputRange],
                outputRange: [...(a.outputRange as number[])],
              }),
            },
      ),
    [animationTypes, fadeAnim],
  );

  // Setting 0 first hides the newly chosen dot at once and stops a fade still running. Clearing
  // the pending timer means that quick successive choices end in a single fade, started 10 ms
  // after the last one.
  const fadeInAnimation = useCallback(() => {
    fadeAnim.setValue(0);
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = undefined;
      Animated.timing(fadeAnim, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        // one small dot: the JS driver is cheap and behaves the same on every platform
        useNativeDriver: false,
      }).start();
    }, FADE_DELAY_MS);
  }, [duration, fadeAnim]);

  // The ref is read before it is overwritten, as that comparison decides on the fade. Choosing the
  // same position again skips the fade but still reports.
  const _changeRadio = useCallback(
    (option: T, position: number) => {
      const previous = activeRef.current;
      activeRef.current = position;
      setActiveIndex(position);
      if (position !== previous) fadeInAnimation();
      selectedBtn(option);
    },
    [fadeInAnimation, selectedBtn],
  );

  // the two automatic choices, after every update (the first one included)
  useEffect(() => {
    // Having no dependency list, this effect also runs after the render that a choice causes. It
    // settles because the ref and previousInitial are by then up to date: with position 0 active
    // and initial still 1, no further choice comes back.
    const choices = autoChoices(activeRef.current, initial, previousInitial.current, data.length);
    previousInitial.current = initial;
    for (const p of choices) _changeRadio(data[p], p);
  });

  useEffect(
    () => () => {
      // fadeAnim never changes, so this cleanup runs only on unmount. Without it a waiting timer
      // would start an animation for a group that is gone.
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
      fadeAnim.stopAnimation();
    },
    [fadeAnim],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the list goes from empty to filled.
  if (data.length === 0) return null;

  // With the default circle of 18 the ring is 26 wide, its radius 13, and the cell around it at
  // least 34 wide.
  const ring = circleSize + RING_EXTRA;
  return (
    <View style={style} accessibilityRole="radiogroup">
      {data.map((option, position) => {
        const chosen = position === activeIndex;
        const edge = chosen ? activeColor : deactiveColor;
        return (
          <Pressable
            key={position}
            accessibilityRole="radio"
            accessibilityLabel={option.text ?? option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => _changeRadio(option, position)}
            style={({ pressed }) => [
              styles.row,
              box && {
                borderWidth: 1,
                borderRadius: 7,
                borderColor: edge,
                backgroundColor: chosen ? boxActiveBgColor : boxDeactiveBgColor,
              },
              pressed && styles.pressed,
              boxStyle,
            ]}
          >
            <View style={[styles.markerCell, { minWidth: ring + 8 }]}>
              <View
                style={[
                  styles.ring,
                  {
                    width: ring,
                    height: ring,
                    borderRadius: ring / 2,
                    borderColor: icon && chosen ? 'transparent' : edge,
                  },
                ]}
              >
                <Animated.View
                  testID={chosen ? 'radio-dot-chosen' : undefined}
                  accessible={false}
                  aria-hidden
                  style={[
                    icon
                      ? null
                      : {
                          width: circleSize,
                          height: circleSize,
                          borderRadius: circleSize / 2,
                          borderWidth: 1,
                          borderColor: activeColor,
                          backgroundColor: activeColor,
                        },
                    { opacity: chosen ? fadeAnim : 0, transform: animations },
                  ]}
                >
                  {icon ?? null}
                </Animated.View>
              </View>
            </View>
            <View style={styles.labelCell}>
              <Text style={[{ color: textColor }, textStyle]}>{option.text ?? option.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker and label cells share the row's width 1 to 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  pressed: { opacity: 0.9 },
  markerCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  labelCell: { flex: 6, alignItems: 'flex-start', justifyContent: 'center' },
});
