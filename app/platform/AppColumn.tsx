import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useWindowSize } from './window';

const DARK = '#152d44';

/**
 * In a browser window wider than a tablet the app is drawn in a centred column a tablet wide, the rest
 * of the window in the app's dark background, so a laptop shows the tablet layout at tablet size.
 * Phones and tablets draw edge to edge.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebColumn>{children}</WebColumn>;
}

function WebColumn({ children }: { children: React.ReactNode }) {
  const { width } = useWindowSize();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: DARK },
  column: { flex: 1, overflow: 'hidden' },
});
