/*
 * Loads the rows of one article table on mount and draws them as a scrolling list of cards. The
 * loader puts its result into state through setData, and the card layout follows the window size.
 * Pressing a card opens the reader with the whole row and hands it refresh as onGoBack, so the
 * list loads again when the reader calls it. Stable callbacks and a memoised card keep unrelated
 * renders from redrawing the rows.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { t } from '@/i18n/i18n';
import { traits } from '@/platform/traits';
import { isWide, useWindowSize } from '@/platform/window';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import type { ArticleRow } from '@/shell/types';
import { ArticlePicture } from './ArticlePicture';
import { CARD_RADIUS, cardLayout, type CardLayout } from './articles';
import { articleLoader, warmUpArticleDatabase, type ArticleTable } from './db';

const PRESSED_OPACITY = 0.75;

// The screens are registered at start-up; on the web the database opens in the background from then on.
if (traits.isWeb) warmUpArticleDatabase();

export interface ArticleListProps {
  table: ArticleTable;
  /** card side margins on wide windows */
  wideSideMargin: number;
  navigation: StackNavigationProp<ProgramsStackParamList>;
}

/** One article list: a card per row of its table, titles in the content language current at load. */
export function ArticleList({ table, wideSideMargin, navigation }: ArticleListProps) {
  // Starts empty and stays so until a load delivers rows; there is no separate loading or error
  // state to draw.
  const [data, setData] = useState<ArticleRow[]>([]);
  const { width, height } = useWindowSize();
  // The same layout object is kept until the window or margin changes; a new one on each render
  // would defeat the memoised cards.
  const layout = useMemo(() => cardLayout(isWide(width, height), wideSideMargin), [width, height, wideSideMargin]);

  // The ref keeps the loader from the first render and drops those created later, so the table is
  // expected to stay the same while the list is mounted.
  const loader = useRef(articleLoader(table, setData)).current;
  // The promise is not awaited, so this can serve both as an effect step and as the reader's
  // onGoBack.
  const refresh = useCallback(() => {
    void loader.loadAndQueryDB();
  }, [loader]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const onArticlePress = useCallback(
    (advice: ArticleRow) => navigation.navigate('FitnessScienceDetail', { advice, onGoBack: refresh }),
    [navigation, refresh],
  );

  // Changes only with the layout or the press handler, which is when the cards need drawing again.
  const renderItem: ListRenderItem<ArticleRow> = useCallback(
    ({ item }) => <ArticleCard row={item} layout={layout} onPress={onArticlePress} />,
    [layout, onArticlePress],
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
    />
  );
}

/**
 * A numeric ID of 7 gives '7'. Other rows fall back to their position, and the prefix keeps
 * 'row-7' apart from that key.
 */
const keyOf = (row: ArticleRow, i: number) => (typeof row.ID === 'number' ? String(row.ID) : `row-${i}`);

/**
 * Skips rendering while the row, layout and handler are the same objects. For that reason onPress
 * takes the row as an argument instead of being a new closure per card.
 */
const ArticleCard = React.memo(function ArticleCard({
  row,
  layout,
  onPress,
}: {
  row: ArticleRow;
  layout: CardLayout;
  onPress: (row: ArticleRow) => void;
}) {
  // A missing or non-text title becomes empty: the card then shows no words, but screen readers
  // still get the general article label.
  const title = typeof row.NAME_LANG === 'string' ? row.NAME_LANG : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || t('guides.article')}
      onPress={() => onPress(row)}
      style={({ pressed }) => [
        styles.card,
        { height: layout.height, marginTop: layout.gapAbove, marginHorizontal: layout.sideMargin },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.slot, { width: layout.slot.width, marginHorizontal: layout.slot.marginHorizontal }]}>
        <ArticlePicture
          id={row.ID}
          resizeMode="cover"
          style={{ width: layout.picture.width, height: layout.picture.height, borderRadius: layout.picture.radius }}
        />
      </View>
      <View style={styles.titleBox}>
        <Text type="header5">{title}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Hidden overflow clips the card's contents to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.screen.base,
    overflow: 'hidden',
  },
  pressed: { opacity: PRESSED_OPACITY },
  slot: { justifyContent: 'center', alignItems: 'center' },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
