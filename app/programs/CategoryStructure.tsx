/*
 * Draws one program's day list and makes that program the open one in the shared AppGlobals. The
 * set-up runs during the first render, so plan and progress are there before a card is drawn. If
 * the list isn't in memory yet, an effect loads and publishes it, or puts a message with a retry
 * button in its place. Day records are shared objects, so coming back from a day goes through a
 * refresh that forces a redraw and looks up the "next" badge again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { exerciseImage } from '@/catalogue/media';
import { Circle } from '@/controls/Circle';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { useT } from '@/i18n/i18n';
import { dayTitle } from '@/i18n/shown';
import { isWide, useWindowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import type { DayRecord } from '@/shell/types';
import { loadContinueTarget } from './continue';
import { minutesParts } from './durations';
import { listenOtherTabs } from './otherTabsStore';
import { dayWithinProgram, planOf, programOf, type ProgramNumber } from './plans';
import { percentOf } from './progress';
import { ensureProgramLoaded, loadedDays } from './progressStore';

type Props = StackScreenProps<ProgramsStackParamList, 'CategoryStructure'>;

const WIDE_CARD_HEIGHT = 200;
export const NEXT_TEXT = 'Next';
export const LIST_UNREADABLE = "Your progress in this program can't be read right now.";
export const TRY_AGAIN = 'Try again';

/**
 * Makes a program the open one: its number, plan and its own progress list (shared, not copied)
 * go to the shared values where the day structure and the player find them.
 */
export function loadSetting(category: unknown): { program: ProgramNumber; days: DayRecord[] | undefined } {
  // The argument's form varies: the home screen's route carries text such as '2', while the
  // Continue card passes the number itself. Both go through programOf before anything is
  // published.
  const program = programOf(category);
  AppGlobals.CATEGORY_ID = program;
  AppGlobals.STRUCTURE_PLAN = planOf(program);
  // Undefined when the list isn't in memory yet; the loading effect in the screen below tests for
  // exactly that.
  const days = loadedDays(program);
  // never leave another program's list published under this program
  AppGlobals.LOADED_DAYS = days;
  return { program, days };
}

/** One program's 30 days with their picture, length, exercise count and completion ring. */
export function CategoryStructure({ navigation, route }: Props) {
  const t = useT();
  const { category_id, onGoBack } = route.params;
  const { width: W, height: H } = useWindowSize();
  const wide = isWide(W, H);

  // loadSetting runs once, before the first drawing
  const setting = useRef<ReturnType<typeof loadSetting> | null>(null);
  // The null test keeps later renders from publishing again, which could overwrite a program
  // opened since. It also means that a changed category_id isn't picked up while the screen stays
  // mounted.
  if (setting.current === null) setting.current = loadSetting(category_id);
  const { program } = setting.current;
  const plan = planOf(program);

  // An empty array stands in for a list still loading, and the list then draws nothing until the
  // effect below fills it or reports a failure.
  const [days, setDays] = useState<DayRecord[]>(setting.current.days ?? []);
  // the records change in place while a day plays; a new count redraws the cards
  const [drawCount, setDrawCount] = useState(0);
  // the day the home screen offers to continue with, when it is one of this program's
  const [next, setNext] = useState<number | undefined>(undefined);
  const alive = useRef(true);
  const readNext = useCallback(() => {
    void loadContinueTarget().then((t) => {
      // The target may belong to another program. With program 1 open and a target of program 2,
      // day 1, the badge is cleared instead of landing on this list's first card. The inner t is
      // the target and hides the translation function.
      if (alive.current) setNext(t && t.program === program ? t.day : undefined);
    });
  }, [program]);
  useEffect(() => {
    // Set again here because the cleanup also runs when the effect is repeated, not just on
    // unmount; without this line a repeated effect would drop its own answer.
    alive.current = true;
    readNext();
    return () => {
      alive.current = false;
    };
  }, [readNext]);

  /** Redraws the cards from the open program's list. */
  const refresh = useCallback(() => {
    setDays(AppGlobals.LOADED_DAYS ?? []);
    // The shared list is usually the same array as before, and React skips a state update with an
    // identical value. The raised count reaches the FlatList through extraData, so cards whose
    // records changed in place are drawn again.
    setDrawCount((n) => n + 1);
    readNext();
  }, [readNext]);

  // another tab's progress, reset or restore redraws the cards
  useEffect(() => listenOtherTabs(refresh), [refresh]);

  // the store could not be read: the list says so and offers another try, instead of standing empty
  const [unreadable, setUnreadable] = useState(false);
  // Its value is never shown; it is a dependency of the effect below, so raising it starts another
  // load.
  const [tries, setTries] = useState(0);
  useEffect(() => {
    // a tap made before the store answered: wait for the list, then publish it
    if (setting.current?.days) return;
    // Belongs to one run of this effect, unlike the ref of the same name above: an answer from an
    // earlier try is dropped once a newer one has started.
    let alive = true;
    void ensureProgramLoaded(program).then((list) => {
      if (!alive) return;
      // Set before the early return so that it works both ways: a failed try shows the message, a
      // successful one takes it down.
      setUnreadable(!list);
      if (!list) return;
      // Another program may have been opened during the wait. Its number would then stand beside
      // this program's days, so the list is published only while the numbers still agree.
      if (AppGlobals.CATEGORY_ID === program) AppGlobals.LOADED_DAYS = list;
      // Remembering the list makes the early return above apply to later runs of the effect.
      if (setting.current) setting.current.days = list;
      setDays(list);
      readNext();
    });
    return () => {
      alive = false;
    };
  }, [program, readNext, tries]);
  const onTryAgainPress = () => setTries((n) => n + 1);

  // beforeRemove fires when this screen is leaving the stack, not when a day opens on top of it,
  // so the opener is told on the way back.
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      try {
        onGoBack?.();
      } catch {
        // the opener's own failure stays there
      }
    });
    return unsubscribe;
  }, [navigation, onGoBack]);

  // Day names run on across the programs while the structure screen counts within one: "Day 31" is
  // day 1 of program 2. The refresh handed over redraws the cards on return.
  const onDayPress = (record: DayRecord) => {
    navigation.navigate('DayStructure', {
      index: dayWithinProgram(record.index, program),
      dayName: record.name,
      onGoBack: refresh,
    });
  };

  // On a phone 378 wide the picture is 378 / 3.5 / 1.35 = 80 high and 1.5 times that, 120, wide;
  // the ring is 90. On a wide window of 1044 the picture is 160 by 240 and the ring stays at 80.
  const pictureHeight = wide ? (2 * (W / 9)) / 1.45 : W / 3.5 / 1.35;
  const ringSize = wide ? 80 : W / 3.5 / 1.2;
  const ringFont = wide ? 16 : 19;

  const renderItem = ({ item, index: k }: { item: DayRecord; index: number }) => {
    // The card's position picks the plan entry, so the records must stay in plan order. The first
    // exercise of the day supplies the picture; comparing with undefined keeps exercise 0 valid.
    const first = plan.exerciseArray[k]?.[0];
    const name = first !== undefined ? AppGlobals.ALL_EXERCISES[first]?.NAME : undefined;
    const source = exerciseImage(name);
    const size = plan.sizeArray[k] ?? 0;
    const length = t('days.length', minutesParts(plan.timeTotalArray[k] ?? 0));
    const shownName = dayTitle(item.name);
    const nextText = t('days.next');
    const count = t('days.exercises', { n: size });
    // The spoken label uses this figure as it is, while the ring takes ten times as much: 45 is
    // passed on as 450.
    const pct = percentOf(item);
    // Days count from 1 and positions from 0, so day 3 puts the badge on the card at position 2.
    const isNext = next === k + 1;
    return (
      <Pressable
        accessibilityRole="button"
        // read in the order shown: the badge follows the day's name
        accessibilityLabel={`${shownName}${isNext ? `, ${nextText}` : ''}, ${length}, ${count}, ${pct}%`}
        onPress={() => onDayPress(item)}
        style={({ pressed }) => [styles.card, wide ? styles.cardWide : styles.cardPhone, pressed && styles.pressed]}
      >
        {source ? (
          <Image
            source={source}
            style={[styles.picture, { height: pictureHeight, width: 1.5 * pictureHeight }]}
            resizeMode="stretch"
            accessible={false}
            aria-hidden
          />
        ) : (
          <View style={[styles.picture, styles.noPicture, { height: pictureHeight, width: 1.5 * pictureHeight }]} />
        )}
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text type="header4" style={styles.name}>
              {shownName}
            </Text>
            {isNext ? (
              <View style={styles.badge}>
                <Text type="secondary4" style={styles.badgeText}>
                  {nextText}
                </Text>
              </View>
            ) : null}
          </View>
          <Text type="secondary3 hintColor">{length}</Text>
          <Text type="secondary3 hintColor">{count}</Text>
        </View>
        <Circle percent={10 * pct} size={ringSize} fontSize={ringFont} name="" indexDay={item.index} />
      </Pressable>
    );
  };

  // extraData carries the badge's day as well as the redraw count, since neither is part of data
  // and the badge is looked up after the first drawing.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={days}
      extraData={`${drawCount}-${next}`}
      keyExtractor={(d, k) => `${d?.index ?? k}`}
      renderItem={renderItem}
      initialNumToRender={8}
      ListEmptyComponent={
        unreadable ? (
          <View style={styles.unreadable}>
            <Text type="header4" style={styles.unreadableText}>
              {LIST_UNREADABLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TRY_AGAIN}
              onPress={onTryAgainPress}
              style={({ pressed }) => [styles.tryAgain, pressed && styles.pressed]}
            >
              <Text type="header4" style={styles.tryAgainText}>
                {TRY_AGAIN}
              </Text>
            </Pressable>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screen.base,
    marginBottom: 10,
    padding: 10,
  },
  cardPhone: { borderRadius: 8 },
  cardWide: { borderRadius: 15, height: WIDE_CARD_HEIGHT },
  picture: { borderRadius: 8 },
  noPicture: { backgroundColor: appColors.pictureBlank },
  middle: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 0 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: appColors.darkBackground,
  },
  badgeText: { color: colors.text.inverse },
  pressed: { opacity: 0.85 },
  unreadable: { alignItems: 'center', padding: 24 },
  unreadableText: { color: colors.text.inverse, textAlign: 'center', marginBottom: 16 },
  tryAgain: {
    minHeight: 48,
    minWidth: 160,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: colors.screen.base,
    paddingHorizontal: 24,
  },
  tryAgainText: { color: appColors.darkBackground },
});
