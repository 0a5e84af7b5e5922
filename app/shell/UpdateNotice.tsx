import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';
import { useT } from '@/i18n/i18n';
import { appColors, colors } from '@/controls/theme';
import { applyUpdate, onUpdateReady } from '@/platform/appUpdate';

export const UPDATE_READY = 'A new version is ready';
export const RELOAD_TEXT = 'Reload';

/** Says that a new version was installed in the background, with the one step that takes it in. */
export function UpdateNotice() {
  const t = useT();
  const [ready, setReady] = useState(false);
  useEffect(() => onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.notice}>
        <Text type="secondary3" style={styles.text} role="status" aria-live="polite" accessibilityLiveRegion="polite">
          {t('update.ready')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('update.reload')}
          onPress={applyUpdate}
          hitSlop={8}
          style={styles.button}
        >
          <Text type="header6" style={styles.reload}>
            {t('update.reload')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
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
  reload: { color: appColors.highlight, marginLeft: 14 },
});
