/*
 * Holds the shared look of the boards: the scrolling screen, the title, the action button and the
 * selectable card, with the colours they use. The components keep no state of their own; callers
 * pass in what is selected and what a press does. Button width follows the window's shorter side,
 * while card sizes come from the caller.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { useWindowSize } from '@/platform/window';

export const NAVY = appColors.darkBackground;
export const ORANGE = appColors.onboardOrange;
export const PURPLE = appColors.onboardPurple;
const BUTTON_HEIGHT = 50;
/**
 * The border is drawn in both card states, in the fill colour when off, so selecting a card does
 * not change its inner size.
 */
const CARD_BORDER = 3;

/** The shorter side of the window, the measure of the boards' buttons and cards. */
export function useShortSide(): number {
  // A 390 by 844 window gives 390, and so does the same window turned on its side.
  const { width, height } = useWindowSize();
  return Math.min(width, height);
}

/** Navy board that scrolls when a small window cannot hold it, its button kept at the bottom. */
export function BoardScreen({ children, footer }: { children: React.ReactNode; footer?: React.ReactNode }) {
  // The content may grow to the window's height, and the body then takes the spare space and
  // pushes the footer down. When the content is taller than the window, the footer scrolls along
  // after it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.body}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export function BoardTitle({ children, style }: { children: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style goes to the wrapper, so it can place the title but not change its text
  // colour.
  return (
    <View style={style}>
      <Text type="header1 center" style={styles.title} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

/** The wide orange action button. */
export function BoardButton({ text, onPress }: { text: string; onPress: () => void }) {
  // A short side of 390 gives a button 290 wide; at 200 the difference would be 100, so the
  // minimum of 120 applies.
  const short = useShortSide();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { width: Math.max(short - 100, 120) }, pressed && styles.pressed]}
    >
      <Text type="header4" style={styles.buttonText}>
        {text}
      </Text>
    </Pressable>
  );
}

interface CardProps {
  title: string;
  image: ImageSourcePropType | undefined;
  on: boolean;
  onPress: () => void;
  width: number;
  height: number;
  /** checkbox for cards that toggle freely, radio for cards that exclude each other */
  role: 'checkbox' | 'radio';
}

/** A selectable card: white when off, orange with a purple border when on. */
export function BoardCard({ title, image, on, onPress, width, height, role }: CardProps) {
  // The picture is a square fitted inside the borders with 16 to spare: a height of 100 gives 100
  // - 6 - 16 = 78. Below 22 the result would be negative, so it stops at 0.
  const side = Math.max(height - 2 * CARD_BORDER - 16, 0);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          width,
          height,
          backgroundColor: on ? ORANGE : colors.screen.base,
          borderColor: on ? PURPLE : colors.screen.base,
        },
        pressed && styles.pressed,
      ]}
    >
      {image !== undefined ? (
        <Image
          source={image}
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessible={false}
          aria-hidden
        />
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      <Text type="header4" style={styles.cardTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { flex: 1, alignItems: 'center' },
  footer: { alignItems: 'center', paddingTop: 16 },
  title: { color: colors.text.inverse, marginHorizontal: 20 },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text.inverse, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: CARD_BORDER,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  cardTitle: { color: colors.text.strong, fontWeight: 'bold', marginLeft: 16, flexShrink: 1 },
});
