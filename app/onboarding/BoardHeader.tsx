/*
 * Draws the top row of a board from two images, where the presence of a press handler decides
 * whether the arrow exists at all. The arrow is positioned absolutely, so showing or leaving it
 * out does not move the logo off centre.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { touchArea } from '@/controls/touch';
import { t } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';

const BACK = 25;
const LOGO = 60;

/** The boards' top row: the back arrow at the left (left out without `onBackPress`), the logo centred. */
export function BoardHeader({ onBackPress }: { onBackPress?: () => void }) {
  return (
    <View style={styles.row}>
      {onBackPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBackPress}
          style={({ pressed }) => [styles.back, touchArea(BACK), pressed && styles.pressed]}
        >
          <Image source={IMAGES['back-icon.png']} style={styles.backIcon} accessible={false} aria-hidden />
        </Pressable>
      ) : null}
      <Image
        source={IMAGES['logo.png']}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={t('board.logo')}
      />
    </View>
  );
}

/**
 * The row is 60 + 20 = 80 high, so the arrow's top is (80 - 25) / 2 = 27.5, which centres it
 * vertically. Both sizes feed the formula, so it stays centred when either constant changes.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: LOGO + 20, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: (LOGO + 20 - BACK) / 2, width: BACK, height: BACK },
  backIcon: { width: BACK, height: BACK },
  pressed: { opacity: 0.6 },
  logo: { width: LOGO, height: LOGO, borderRadius: 12 },
});
