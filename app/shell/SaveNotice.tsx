import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';
import { useT } from '@/i18n/i18n';
import { onWriteFailure } from './store';
import { colors, appColors } from '@/controls/theme';

export const SAVE_NOTICE = "Your progress can't be saved on this device right now.";

/**
 * A small notice, once per run, the first time the store refuses a write. It blocks nothing: it sits
 * above the tab bar, lets touches through around it and goes when its OK is pressed. It stays until then, because
 * the write may fail under the player's full-screen overlay, where it cannot be seen.
 */
export function SaveNotice() {
  const t = useT();
  const [visible, setVisible] = useState(false);
  const told = useRef(false);

  useEffect(
    () =>
      onWriteFailure(() => {
        if (told.current) return;
        told.current = true;
        setVisible(true);
      }),
    [],
  );

  if (!visible) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.notice}>
        <Text type="secondary3" style={styles.text} role="alert" aria-live="polite" accessibilityLiveRegion="polite">
          {t('save.notice')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.OK')}
          onPress={() => setVisible(false)}
          hitSlop={8}
        >
          <Text type="header6" style={styles.ok}>
            {t('common.OK')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 72, left: 0, right: 0, alignItems: 'center' },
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
  ok: { color: appColors.highlight, marginLeft: 14 },
});
