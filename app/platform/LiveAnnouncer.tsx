import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * Speaks `text` politely to screen readers whenever it changes. Android and the web read a live
 * region; VoiceOver has none, so on iOS the text is announced directly.
 */
export function LiveAnnouncer({ text, ref }: { text: string; ref?: React.Ref<Text> }) {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text ref={ref} accessibilityLiveRegion="polite" aria-live="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

// out of sight but still read. In a browser its box is fixed in place and sized by itself, so a new
// value (a countdown changes it every second) lays out this text alone, not the screen around it.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: -1000,
    top: 0,
    ...(Platform.OS === 'web' ? ({ contain: 'strict' } as object) : null),
  },
});
