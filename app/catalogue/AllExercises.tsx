/*
 * Draws the exercise catalogue as a sectioned list of cards, one section per difficulty. Sections
 * are rebuilt at each draw from AppGlobals.ALL_EXERCISES, a plain global that React does not
 * watch, so the screen relies on focus changes to pick up a new catalogue. Window size gives the
 * card sizes, and memoised sizes and callbacks let unchanged cards skip redrawing. A tap travels
 * from the card through onExercisePress to the navigator, carrying the exercise's position and
 * name. Descriptions start loading on mount, though no card shows them.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text as RNText,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '@/controls/Text';
import { appColors, colors, fonts } from '@/controls/theme';
import { t, useLanguage } from '@/i18n/i18n';
import { shownName } from '@/i18n/shown';
import { useWindowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ExercisesStackParamList } from '@/shell/navigation/routes';
import { loadDescriptions } from './catalogue';
import type { ExerciseRecord } from './ExercisesWorkout';
import { buildSections, gallerySizes, type GallerySection, type GallerySizes } from './gallery';
import { exerciseAvatar, exerciseImage } from './media';

const HEADER_FONT_SIZE = 22;
const PICTURE_RADIUS = 8;

type Props = StackScreenProps<ExercisesStackParamList, 'AllExercises'>;

/**
 * The memo around ExerciseCard compares these four props by identity, so a new object or function
 * in any of them redraws the card.
 */
interface CardProps {
  record: ExerciseRecord;
  /** the card's name follows it */
  language: string;
  sizes: GallerySizes;
  onPress(record: ExerciseRecord): void;
}

/**
 * The language prop is not read here: shownName takes only the record's name, so a language change
 * reaches a memoised card solely because that prop differs. A missing picture or avatar leaves its
 * box in place at full size, which keeps the names aligned.
 */
const ExerciseCard = memo(function ExerciseCard({ record, sizes, onPress }: CardProps) {
  const name = shownName(record.NAME);
  const picture = exerciseImage(record.NAME);
  const avatar = exerciseAvatar(record.NAME);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(record)}
      style={[styles.card, sizes.card]}
    >
      <View style={[styles.pictureBox, sizes.picture]}>
        {picture ? (
          <Image source={picture} resizeMode="stretch" style={styles.fill} accessible={false} aria-hidden />
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Text type="header5" numberOfLines={4}>
          {name}
        </Text>
      </View>
      <View style={[styles.muscleBox, { width: sizes.muscleSide, height: sizes.muscleSide }]}>
        {avatar ? (
          <Image source={avatar} resizeMode="contain" style={styles.fill} accessible={false} aria-hidden />
        ) : null}
      </View>
    </Pressable>
  );
});

/** Every exercise of the catalogue, grouped by difficulty; a tap opens its detail. */
const LEVEL_KEYS = { Easy: 'gallery.easy', Medium: 'gallery.medium', Hard: 'gallery.hard' } as const;

export function AllExercises({ navigation }: Props) {
  const language = useLanguage();
  // redraw on coming back into view: the sections are derived from the catalogue at every draw
  useIsFocused();
  const { width, height } = useWindowSize();
  // Keeps one sizes object until the window changes; a new one at each draw would defeat the card
  // memo and change renderItem too.
  const sizes = useMemo(() => gallerySizes(width, height), [width, height]);
  // Not memoised, because a catalogue filled after the first draw would otherwise stay out of
  // sight.
  const sections = buildSections(AppGlobals.ALL_EXERCISES);
  // the details opened from here show the descriptions: load them while the gallery is read
  useEffect(() => {
    // The result is not awaited, so a slow or failed load does not hold up the gallery.
    void loadDescriptions();
  }, []);

  const onExercisePress = useCallback(
    (record: ExerciseRecord) => {
      // The index is optional and is set when the catalogue is built; without one there is no
      // position to open, so the tap does nothing.
      if (typeof record.index !== 'number') return;
      // ID here is the 1-based position, not the record's own ID: Skater Squat sends 20, while its
      // record holds '162'.
      navigation.navigate('DetailExercise', { ID: record.index, NAME: record.NAME });
    },
    [navigation],
  );

  // Language is a dependency so that the cards get the new value; together with extraData it makes
  // the list draw its rows again.
  const renderItem: SectionListRenderItem<ExerciseRecord, GallerySection> = useCallback(
    ({ item }) => <ExerciseCard record={item} language={language} sizes={sizes} onPress={onExercisePress} />,
    [sizes, onExercisePress, language],
  );

  return (
    <View style={styles.screen}>
      <SectionList
        testID="exercise-list"
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={language}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <RNText style={styles.headerText} accessibilityRole="header" aria-level={2}>
              {t(LEVEL_KEYS[section.title])}
            </RNText>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The picture box clips its content, otherwise the stretched image would cover the rounded
 * corners. The name box takes the width left between the picture and the muscle box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingBottom: 8 },
  header: { backgroundColor: colors.dashboard.stars, marginVertical: 6, paddingVertical: 6, paddingHorizontal: 12 },
  headerText: { color: colors.text.inverse, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: HEADER_FONT_SIZE },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.control.background,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  pictureBox: { borderRadius: PICTURE_RADIUS, overflow: 'hidden', backgroundColor: colors.screen.alter },
  fill: { width: '100%', height: '100%' },
  nameBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  muscleBox: { alignItems: 'center', justifyContent: 'center' },
});
