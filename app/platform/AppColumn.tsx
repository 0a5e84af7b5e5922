import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appColors } from '@/controls/palette';
import { playerFillsWindow, useWindowSize } from './window';

const DARK = appColors.darkBackground;

/**
 * In a browser window wider than a tablet the app is drawn in a centred column a tablet wide, the rest
 * of the window in the app's dark background, so a laptop shows the tablet layout at tablet size.
 * Phones and tablets draw edge to edge. The player (`player`) takes the whole of a window wider
 * than tall, where it draws its full-screen layout.
 */
export function AppColumn({ children, player = false }: { children: React.ReactNode; player?: boolean }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebColumn player={player}>{children}</WebColumn>;
}

function WebColumn({ children, player }: { children: React.ReactNode; player: boolean }) {
  const { width } = useWindowSize();
  const whole = useWindowDimensions();
  // the same tree either way: a window resized mid-workout keeps the player as it is
  const max = player && playerFillsWindow(whole.width, whole.height, true) ? whole.width : width;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: max }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: DARK },
  column: { flex: 1, overflow: 'hidden' },
});
