import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';
import { TextButton } from '@/controls/TextButton';
import { appColors, colors } from '@/controls/theme';

export interface NoticeBarProps {
  message: string;
  /** "alert" for a failure the person must know of, "status" for news */
  role: 'alert' | 'status';
  action: { label: string; onPress: () => void };
  /** above the tab bar, or at the top of the window */
  place: 'bottom' | 'top';
}

/** The app's small dark notice: one line of news and one action, letting touches through around it. */
export function NoticeBar({ message, role, action, place }: NoticeBarProps) {
  return (
    <View style={[styles.place, place === 'top' ? styles.top : styles.bottom]} pointerEvents="box-none">
      <View style={styles.notice}>
        <Text type="secondary3" style={styles.text} role={role} aria-live="polite" accessibilityLiveRegion="polite">
          {message}
        </Text>
        <TextButton
          label={action.label}
          onPress={action.onPress}
          hitSlop={8}
          style={styles.button}
          textStyle={styles.action}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 12 },
  bottom: { bottom: 72 },
  notice: {
    maxWidth: 420,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: appColors.toast,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: colors.text.inverse, flexShrink: 1 },
  button: { minHeight: 44, justifyContent: 'center' },
  action: { color: appColors.highlight, marginLeft: 14 },
});
