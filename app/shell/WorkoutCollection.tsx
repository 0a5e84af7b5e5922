/*
 * Shows the TOP_APPS entries as a scrolling list of link cards, each with an icon, a title, a
 * pitch and a badge. An entry's position ties its parts together: it picks the translated pitch
 * and, counted from 1, the store page that a press opens. Badge words are drawn over the wordless
 * picture at the picture's own scale.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { BADGE_UNITS, badgeWords } from '@/controls/pictureWords';
import { PictureWords } from '@/controls/PictureWords';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { useT, type MessageKey } from '@/i18n/i18n';
import { IMAGES, TOP_APPS } from '@/korvane/assets';
import { openLink } from '@/platform/links';
import { windowSize } from '@/platform/window';
import { TOP_APPS_BASE_URL } from './settings';

/** Store page of the n-th app (1-based); the base address is a setting. */
export const topAppUrl = (n: number) => `${TOP_APPS_BASE_URL}${n}`;

/**
 * Matched to TOP_APPS by position, so reordering one list means reordering the other. An app past
 * the ninth has no key here and shows its own item.pitch.
 */
const PITCHES: readonly MessageKey[] = [
  'topApps.pitch.1',
  'topApps.pitch.2',
  'topApps.pitch.3',
  'topApps.pitch.4',
  'topApps.pitch.5',
  'topApps.pitch.6',
  'topApps.pitch.7',
  'topApps.pitch.8',
  'topApps.pitch.9',
];

export function WorkoutCollection() {
  const t = useT();
  const { width } = windowSize();
  // Icon and badge are shares of the window width: at 430 the icon is 86 and the badge 100.
  const icon = width / 5;
  const badge = width / 4.3;
  // Converts the badge picture's own units to its drawn size, so both lines of words keep their
  // place on it at any width.
  const badgeScale = badge / BADGE_UNITS.width;
  const words = badgeWords(t('topApps.badgeTop'), t('topApps.badgeMain'));
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={TOP_APPS}
      keyExtractor={(_item, i) => String(i)}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="link"
          accessibilityHint={t('topApps.hint')}
          onPress={() => openLink(topAppUrl(index + 1))}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Image source={item.icon} style={{ width: icon, height: icon, borderRadius: 12 }} accessible={false} />
          <View style={styles.texts}>
            <Text type="header5" numberOfLines={1}>{` ${item.title}`}</Text>
            {/* the whole pitch: cut off it says nothing, and some languages need three lines */}
            <Text type="secondary3 hintColor">{` ${PITCHES[index] ? t(PITCHES[index]) : item.pitch}`}</Text>
          </View>
          {/* the badge's words are part of the picture: the link keeps its name */}
          <View style={{ width: badge, height: badge }} aria-hidden>
            <Image
              source={IMAGES['free_badge.png']}
              style={{ width: badge, height: badge }}
              resizeMode="contain"
              accessible={false}
            />
            <PictureWords line={words.top} scale={badgeScale} />
            <PictureWords line={words.main} scale={badgeScale} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The texts take what the icon and badge leave: at a width of 430, after 48 of padding and
 * margins, 86 of icon and 100 of badge, 196 remain for the title and pitch.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screen.base,
    borderRadius: 12,
    padding: 8,
    marginVertical: 5,
  },
  pressed: { opacity: 0.9 },
  texts: { flex: 1, marginHorizontal: 8 },
});
