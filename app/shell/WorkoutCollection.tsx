import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { IMAGES, TOP_APPS } from '@/korvane/assets';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { openLink } from '@/platform/links';
import { windowSize } from '@/platform/window';
import { TOP_APPS_BASE_URL } from './settings';

/** Store page of the n-th app (1-based); the base address is a setting. */
export const topAppUrl = (n: number) => `${TOP_APPS_BASE_URL}${n}`;

export function WorkoutCollection() {
  const { width } = windowSize();
  const icon = width / 5;
  const badge = width / 4.3;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={TOP_APPS}
      keyExtractor={(_item, i) => String(i)}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="link"
          accessibilityHint="Opens the app's store page"
          onPress={() => openLink(topAppUrl(index + 1))}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Image source={item.icon} style={{ width: icon, height: icon, borderRadius: 12 }} accessible={false} />
          <View style={styles.texts}>
            <Text type="header5" numberOfLines={1}>{` ${item.title}`}</Text>
            <Text type="secondary3 hintColor" numberOfLines={1}>{` ${item.pitch}`}</Text>
          </View>
          <Image
            source={IMAGES['free_badge.png']}
            style={{ width: badge, height: badge }}
            resizeMode="contain"
            accessible={false}
          />
        </Pressable>
      )}
    />
  );
}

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
