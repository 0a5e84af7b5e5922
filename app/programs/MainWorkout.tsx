/*
 * Draws the home screen and connects its buttons to other screens, to reset, to backup and to
 * outside links. The first drawing makes two pending promises, and a layout effect then starts the
 * program loads and ties the promises to them: one delivers the summary for the counters and the
 * ring, the other goes to the Continue card. Later changes come in through refresh, which reads
 * the summary again and raises a count used as the Continue card's key. The generator screen, the
 * listener for other tabs and the backup hook are all given that same refresh. Reset runs its own
 * path, because its message depends on which parts were written.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { buildCatalogue } from '@/catalogue/catalogue';
import { Carousel, PaginationDots, StackCarousel, type CarouselHandle } from '@/controls/Carousel';
import { programCardSize } from '@/controls/carouselMath';
import { CountUp } from '@/controls/CountUp';
import { ProgressArc } from '@/controls/ProgressArc';
import { arcNumber } from '@/controls/ringGeometry';
import { Text } from '@/controls/Text';
import { TextButton } from '@/controls/TextButton';
import { appColors, colors } from '@/controls/theme';
import { applyLanguage, t as tr, useT, type MessageKey } from '@/i18n/i18n';
import { LanguageChoice } from '@/i18n/LanguageChoice';
import { programTitle } from '@/i18n/shown';
import { IMAGES } from '@/korvane/assets';
import { showAlert } from '@/platform/alerts';
import { openLink } from '@/platform/links';
import { lockPortrait } from '@/platform/orientation';
import { hideStatusBar } from '@/platform/statusBar';
import { isWide, useWindowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { cancelAllReminders, cancelRemindersOnDelivery, listenForBackground, setUpReminders } from '@/shell/reminder';
import { loadLanguage, PRIVACY_POLICY_URL, STORE_PAGE_URL } from '@/shell/settings';
import type { StoreKey } from '@/shell/store';
import type { Summary } from '@/shell/types';
import { dropResumeRecord } from './continue';
import { ContinueCard } from './ContinueCard';
import { convert } from './durations';
import { listenOtherTabs } from './otherTabsStore';
import { leadingParts, partsCount, partsText } from './parts';
import { PROGRAM_TITLES } from './plans';
import { zeroSummary } from './progress';
import {
  loadAdvancedWorkoutPlan,
  loadFourParameter,
  loadPowerWorkoutPlan,
  loadWorkoutPlan,
  resetProgressParts,
} from './progressStore';
import { RestorePreview } from './RestorePreview';
import { TileTitle } from './TileTitle';
import { useBackupRestore } from './useBackupRestore';

/**
 * Typing the props by route name lets the compiler check each navigate call below against the
 * stack's parameter list.
 */
type Props = StackScreenProps<ProgramsStackParamList, 'MainWorkout'>;

/**
 * One card in either carousel. Both kinds share this shape so that renderCard and onCardPress can
 * serve programs and guides alike.
 */
interface CardData {
  /** "1" program card, "2" guide card */
  type: '1' | '2';
  /**
   * For a program card this text travels on as categoryName and is also what programTitle turns
   * into the pagination label, so it is more than a caption. The card itself draws titleKey.
   */
  title: string;
  /** the title and pitch as shown */
  titleKey: MessageKey;
  /**
   * A message key, not finished text: renderCard passes it through t, so the pitch follows the
   * chosen language.
   */
  subtitle: MessageKey;
  /**
   * The name looked up in IMAGES by picture; a name that is not there gives the plain block in
   * CardPicture instead of an image.
   */
  image: string;
  /**
   * Its meaning depends on type: '2' is the second program on a program card, but the Fitness
   * Science guide on a guide card. Check type before using it.
   */
  category_id: '1' | '2' | '3' | '4';
}

/**
 * The order here is the slide order. The pagination dots take their count and labels from this
 * list, and the card at index 1 is the one drawn dark.
 */
const ALL_PROGRAMS: readonly CardData[] = [
  {
    type: '1',
    title: PROGRAM_TITLES[1],
    titleKey: 'program.1',
    subtitle: 'program.1.pitch',
    image: 'main_beginner.jpg',
    category_id: '1',
  },
  {
    type: '1',
    title: PROGRAM_TITLES[2],
    titleKey: 'program.2',
    subtitle: 'program.2.pitch',
    image: 'main_advanced.jpg',
    category_id: '2',
  },
  {
    type: '1',
    title: PROGRAM_TITLES[3],
    titleKey: 'program.3',
    subtitle: 'program.3.pitch',
    image: 'main_power.jpg',
    category_id: '3',
  },
];

/**
 * The ids run from '2' to '4' because they must match the keys of GUIDE_ROUTES. A new guide needs
 * an entry there too.
 */
const ALL_GUIDE: readonly CardData[] = [
  {
    type: '2',
    title: 'Fitness Science',
    titleKey: 'guide.fitness',
    subtitle: 'guide.fitness.pitch',
    image: 'FitnessScience.jpg',
    category_id: '2',
  },
  {
    type: '2',
    title: 'Bodybuilding',
    titleKey: 'guide.bodybuilding',
    subtitle: 'guide.bodybuilding.pitch',
    image: 'Bodybuilding.jpg',
    category_id: '3',
  },
  {
    type: '2',
    title: 'Nutrition Tips',
    titleKey: 'guide.nutrition',
    subtitle: 'guide.nutrition.pitch',
    image: 'NutritionTips.jpg',
    category_id: '4',
  },
];

/**
 * Maps a guide card's category_id to its screen. There is no '1', so only cards of type '2' may be
 * looked up here.
 */
const GUIDE_ROUTES = { '2': 'AllFitnessScience', '3': 'AllBodyBuilding', '4': 'AllNutrition' } as const;

const RING_TINT = appColors.ring.fill;
const RING_TRACK = appColors.ring.track;
/**
 * Shared by both counters and the ring, so that the three figures are given the same running time.
 */
const COUNT_MS = 1200;
/**
 * Holds back the dimming of a tile for a moment, so a touch that turns into a scroll does not make
 * the tile flash.
 */
const TILE_PRESS_DELAY_MS = 70;
export const RESET_FAILED = 'Reset failed';
export const RESET_FAILED_TEXT = 'Your progress could not be reset on this device right now. Please try again later.';
export const RESET_PARTLY = 'Reset not complete';
/** A reset that wrote some parts and not others says which. */
export const resetPartlyText = (reset: readonly StoreKey[], failed: readonly StoreKey[]) =>
  tr('reset.partlyNamed', { reset: leadingParts(reset), n: partsCount(reset), failed: partsText(failed) });

/**
 * The cast keeps undefined in the type on purpose: an unknown name must be handled by the
 * component that draws the picture.
 */
const picture = (name: string) => IMAGES[name] as ImageSourcePropType | undefined;

/** The invisible element: once it exists, a delivered notification cancels every scheduled reminder. */
function NotificationCanceller() {
  // The empty dependency list ties the call to mounting: it runs after the commit that first shows
  // this element and is not repeated when the home screen redraws.
  useEffect(() => {
    cancelRemindersOnDelivery();
  }, []);
  return null;
}

/** A promise settled from outside: made while drawing, started only once the screen is committed. */
function later<T>() {
  // The no-op only gives the variable a value for the type checker. A Promise runs its executor at
  // once, so the real resolver has replaced it before later returns.
  let resolve: (v: T | PromiseLike<T>) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  // Resolving with another promise makes this one follow it, so a caller can hand over a load that
  // is still running. Only the first call counts; later ones are ignored, as with any promise.
  return { promise, resolve: (v: T | PromiseLike<T>) => resolve(v) };
}

/** The home screen: lifetime summary, programs, generator and report tiles, guides and options. */
export function MainWorkout({ navigation }: Props) {
  // This t comes from the hook and serves the drawing. The imported tr is for resetPartlyText,
  // which lives outside the component and cannot use a hook.
  const t = useT();
  // Starts from zeroSummary, so the first frame has figures to draw before any load has answered.
  const [SUMARY, setSummary] = useState<Summary>(zeroSummary);
  // The fill target of the ring: 0 until a summary has arrived, 100 from then on. The calorie text
  // is computed from the fill the ring passes back, so it moves together with the arc.
  const [fillInit, setFillInit] = useState(0);
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(0);
  // Lets the dots drive the carousel. In the other direction the carousel reports its slide
  // through onSnapToItem, which sets the active dot.
  const programs = useRef<CarouselHandle>(null);
  const { width: W, height: H } = useWindowSize();
  const wide = isWide(W, H);

  // Construction, once, in this order, before the first frame and before the other tabs draw (they are
  // built after the home screen's first commit): loads started, the language read, the catalogue built.
  // The first drawing already holds the promises; the loads start only once the screen is committed.
  const [boot] = useState(() => ({ summary: later<Summary | undefined>(), lists: later<unknown>() }));
  // A layout effect runs after the commit but before the paint and before the ordinary effects of
  // the same commit. The loads are therefore under way when the effect below attaches to
  // boot.summary.
  useLayoutEffect(() => {
    // The load reports its summary through the callback, and the same resolver is called again
    // with undefined when the load ends. If the callback came first, the second call changes
    // nothing; if it never came, the promise still settles and its waiters are not left hanging.
    const summary = new Promise<Summary | undefined>((resolve) => {
      void loadWorkoutPlan(resolve).then(() => resolve(undefined));
    });
    // The promise the first drawing already holds now follows the real load.
    boot.summary.resolve(summary);
    // The summary stands in for the first list here, since it settles when that load has answered.
    // The other two loads start right away rather than in turn, and the Continue card's promise is
    // fulfilled only when all three are.
    boot.lists.resolve(Promise.all([summary, loadAdvancedWorkoutPlan(), loadPowerWorkoutPlan()]));
    // the stored language becomes the app's language as well as the content's
    void loadLanguage().then(() => applyLanguage(AppGlobals.LANGUAGE));
    // Called directly, so it runs before applyLanguage, which has to wait for loadLanguage to
    // finish.
    buildCatalogue();
    // Being in the layout effect, this comes before the cancelAllReminders call in the ordinary
    // effect below. Keep that order when moving either call.
    setUpReminders();
  }, [boot]);

  // The one place that puts a summary on screen, used by the first load and by refresh. It has no
  // dependencies, so its identity is stable and the effects that list it do not run again.
  const showSummary = useCallback((s: Summary) => {
    setSummary(s);
    // A full ring, whatever the figures are. After the first summary this is already 100, and
    // setting it again is no state change.
    setFillInit(100);
  }, []);

  // Work for the time the screen is mounted. boot and showSummary both keep their identity, so a
  // redraw does not repeat any of it.
  useEffect(() => {
    let alive = true;
    // An undefined result means the load gave no summary; the zeros then stay. The alive flag
    // drops an answer that arrives after unmounting.
    void boot.summary.promise.then((s) => {
      if (alive && s) showSummary(s);
    });
    const stopListening = listenForBackground();
    // Not awaited: the lines after it do not depend on the reminders being gone.
    void cancelAllReminders();
    lockPortrait();
    hideStatusBar();
    // Without this cleanup the background listener would outlive the screen, and a second mount
    // would add another one.
    return () => {
      alive = false;
      stopListening();
    };
  }, [boot, showSummary]);

  // Set in a layout effect so that the logo and the language choice are in the header before the
  // first paint, instead of replacing a default header a moment later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <Image source={picture('logo.png')} style={styles.logo} accessible={false} aria-hidden />,
      headerRight: () => <LanguageChoice labelStyle={styles.languageLabel} />,
    });
  }, [navigation]);

  // a new count reads the Continue card again
  const [continueCount, setContinueCount] = useState(0);

  /** Reloads the summary shown; run when the workout generator closes. */
  const refresh = useCallback(() => {
    // When the load yields nothing, the figures already shown are kept rather than cleared.
    void loadFourParameter().then((s) => {
      if (s) showSummary(s);
    });
    // Does not wait for the summary. A changed key makes React drop the old Continue card and
    // mount a new one, so its state starts afresh. The updater form keeps the count out of the
    // dependencies, and refresh stays stable.
    setContinueCount((n) => n + 1);
  }, [showSummary]);

  // another tab's progress, reset or restore shows here at once
  useEffect(() => listenOtherTabs(refresh), [refresh]);

  // The type is tested first because programs and guides use overlapping ids: a program with '2'
  // opens CategoryStructure, a guide with '2' opens AllFitnessScience.
  const onCardPress = (card: CardData) => {
    if (card.type === '1') {
      navigation.navigate('CategoryStructure', {
        category_id: card.category_id as '1' | '2' | '3',
        categoryName: card.title,
        // A no-op, so this callback brings no reload of the summary, unlike the one given to the
        // generator.
        onGoBack: () => undefined,
      });
    } else {
      // The cast holds only while every guide card has an id listed in GUIDE_ROUTES; the compiler
      // will not catch one that is missing.
      navigation.navigate(GUIDE_ROUTES[card.category_id as keyof typeof GUIDE_ROUTES]);
    }
  };

  // The hook receives refresh to bring the screen up to date, and returns the handlers for two
  // option buttons, the props for the preview dialog at the end of the tree and the notice with
  // its undo and dismiss actions.
  const { onBackupPress, onRestorePress, previewProps, notice } = useBackupRestore(refresh);

  // Passing refresh as onGoBack is what brings a generated workout's figures onto this screen when
  // the generator closes.
  const onGeneratorPress = () =>
    navigation.navigate('WorkoutGenerator', { categoryName: 'Workout Generator', onGoBack: refresh });
  const onReportPress = () => navigation.navigate('History');
  const onMyWorkoutsPress = () => navigation.navigate('MyWorkouts');
  const onRatingPress = () => openLink(STORE_PAGE_URL);
  const onPrivacyPress = () => openLink(PRIVACY_POLICY_URL);
  // Nothing is reset until Yes is pressed; No has no handler and just closes the question. The
  // outcome is told in a second alert, once every part has been tried.
  const onResetPress = () =>
    showAlert(t('reset.title'), t('reset.question'), [
      {
        text: t('common.yes'),
        onPress: () => {
          void resetProgressParts().then(({ reset, failed }) => {
            // Judged by the failures alone. With two parts reset and one failed this is false, and
            // the partial message names both groups.
            const ok = failed.length === 0;
            // no day is left midway any more: the card and the day lists follow the new lists at once
            if (ok) dropResumeRecord();
            // Also done after a partial reset, since even one cleared list can change what the
            // Continue card should offer. The resume record, by contrast, is dropped only when
            // nothing failed.
            if (reset.length > 0) setContinueCount((n) => n + 1);
            // Three outcomes: no failures gives the done message, failures with nothing reset
            // gives the failed message, and a mix of both gives the partial one.
            if (ok) showAlert(t('reset.done'), t('reset.doneText'), [{ text: t('common.ok') }]);
            else if (reset.length === 0)
              showAlert(t('reset.failed'), t('reset.failedText'), [{ text: t('common.ok') }]);
            else showAlert(t('reset.partly'), resetPartlyText(reset, failed), [{ text: t('common.ok') }]);
          });
        },
      },
      { text: t('common.no'), style: 'cancel' },
    ]);

  // The base measure of the ring. In a narrow window 360 wide it is 180, which gives a ring of
  // 0.85 * 180 = 153 with a line of 180 / 25 = 7.2.
  const s = wide ? W / 3 : W / 2;
  const counterSize = wide ? 70 : 45;
  // Longer numbers get a smaller face so that they fit inside the ring. The test is strict: 1000
  // still has the larger size, 48 in a narrow window, and 1001 drops to 45.
  const calorieSize = SUMARY.sumCalories > 1000 ? (wide ? 65 : 45) : wide ? 70 : 48;
  const card = programCardSize(W);
  // Sized so that two squares fill a row. The 64 is the grid's padding of 8 on both sides plus
  // four option margins of 12. At a width of 360 the side is 148, and 2 * 148 + 48 + 16 = 360.
  // Change those styles and this number together, or the second square wraps.
  const side = (W - 64) / 2;

  // Draws a card for either carousel. The picture takes 62 % of the height and the text fills the
  // rest: a card 300 high gives 186 and 114. With reachable false, a card could be neither focused
  // nor pressed; both calls below leave it at true.
  const renderCard = (item: CardData, index: number, dark = false, reachable = true) => (
    <Pressable
      accessibilityRole="button"
      focusable={reachable}
      disabled={!reachable}
      onPress={() => onCardPress(item)}
      style={[styles.card, { height: card.height }, dark ? styles.cardDark : styles.cardLight]}
      key={index}
    >
      <CardPicture source={picture(item.image)} height={card.height * 0.62} />
      <View style={styles.cardText}>
        <Text type="header5" style={[dark ? styles.titleDark : styles.titleLight, styles.upper]} numberOfLines={2}>
          {t(item.titleKey)}
        </Text>
        <Text type="secondary3" style={dark ? styles.subtitleDark : styles.subtitleLight} numberOfLines={2}>
          {t(item.subtitle)}
        </Text>
      </View>
    </Pressable>
  );

  // The canceller draws nothing, so its place does not affect the layout. The calorie text carries
  // the final sum as its label, so assistive technology gets that rather than a number in motion.
  // Both picture tiles use W / 1.08 by W / 2.7, a fixed ratio of 2.5 to 1: at a width of 360 that
  // is about 333 by 133.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <NotificationCanceller />

      <View style={styles.summaryRow}>
        <View style={styles.column}>
          <CountUp value={SUMARY.days} duration={COUNT_MS} style={[styles.number, { fontSize: counterSize }]} />
          <Text type="secondary3" style={styles.caption}>
            {t('home.days')}
          </Text>
        </View>
        <View style={styles.column}>
          <ProgressArc
            size={0.85 * s}
            width={s / 25}
            fill={fillInit}
            tintColor={RING_TINT}
            backgroundColor={RING_TRACK}
            duration={COUNT_MS}
          >
            {(fill) => (
              <Text style={[styles.number, { fontSize: calorieSize }]} accessibilityLabel={`${SUMARY.sumCalories}`}>
                {arcNumber(SUMARY.sumCalories, fill)}
              </Text>
            )}
          </ProgressArc>
          <Text type="secondary3" style={styles.caption}>
            {t('home.kcals')}
          </Text>
          <Text type="header5" style={styles.duration}>
            {convert(1000 * SUMARY.duration)}
          </Text>
          <Text type="secondary3" style={styles.caption}>
            {t('home.duration')}
          </Text>
        </View>
        <View style={styles.column}>
          <CountUp value={SUMARY.exercises} duration={COUNT_MS} style={[styles.number, { fontSize: counterSize }]} />
          <Text type="secondary3" style={styles.caption}>
            {t('home.exercises')}
          </Text>
        </View>
      </View>

      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text type="secondary3" style={styles.noticeText}>
            {t('backup.restoredNotice')}
          </Text>
          <View style={styles.noticeRow}>
            <TextButton
              label={t('common.dismiss')}
              onPress={notice.onDismissPress}
              style={styles.noticeButton}
              textStyle={styles.noticeQuiet}
            />
            <TextButton
              label={t('backup.undo')}
              onPress={notice.onUndoPress}
              style={styles.noticeButton}
              textStyle={styles.noticeAction}
            />
          </View>
        </View>
      ) : null}

      <ContinueCard key={continueCount} navigation={navigation} loaded={boot.lists.promise} wide={wide} />

      <Heading text={t('home.programs')} />
      <Carousel
        ref={programs}
        data={ALL_PROGRAMS}
        sliderWidth={W}
        itemWidth={card.width}
        renderItem={(item, i) => <View style={styles.cardPlace}>{renderCard(item, i, i === 1)}</View>}
        onSnapToItem={setSlider1ActiveSlide}
      />
      <PaginationDots
        count={ALL_PROGRAMS.length}
        active={slider1ActiveSlide}
        labels={ALL_PROGRAMS.map((p) => t('home.showCard', { title: programTitle(p.title) }))}
        onPress={(i) => programs.current?.snapToItem(i)}
      />

      <Heading text={t('home.builder')} />
      <Tile
        source={picture('Generator.jpg')}
        label={t('home.generator')}
        title={{ top: t('home.generatorTileTop'), main: t('home.generatorTileMain') }}
        width={W / 1.08}
        height={W / 2.7}
        onPress={onGeneratorPress}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('title.myWorkouts')}
        accessibilityHint={t('home.myWorkoutsHint')}
        onPress={onMyWorkoutsPress}
        style={({ pressed }) => [styles.myWorkouts, { width: W / 1.08 }, pressed && styles.pressed]}
      >
        <Text type="header4">{t('title.myWorkouts')}</Text>
        <Text type="secondary3 hintColor">{t('home.myWorkoutsPitch')}</Text>
      </Pressable>
      <Tile
        source={picture('Workout_Report.jpg')}
        label={t('home.report')}
        title={{ top: t('home.reportTileTop'), main: t('home.reportTileMain') }}
        width={W / 1.08}
        height={W / 2.7}
        onPress={onReportPress}
      />

      <Heading text={t('home.guide')} />
      <StackCarousel
        data={ALL_GUIDE}
        itemWidth={card.width - 28}
        itemHeight={card.height}
        renderItem={(item, i) => renderCard(item, i)}
        accessibilityLabel={t('home.guides')}
      />

      <Heading text={t('home.options')} />
      <View style={styles.grid}>
        <OptionButton side={side} icon={picture('rating.png')} text={t('home.rating')} onPress={onRatingPress} />
        <OptionButton side={side} icon={picture('privacy.png')} text={t('home.privacy')} onPress={onPrivacyPress} />
        <OptionButton side={side} icon={picture('reset_icon.png')} text={t('home.reset')} onPress={onResetPress} />
        <OptionButton side={side} icon={picture('backup_icon.png')} text={t('backup.backUp')} onPress={onBackupPress} />
        <OptionButton
          side={side}
          icon={picture('restore_icon.png')}
          text={t('backup.restore')}
          onPress={onRestorePress}
        />
      </View>
      <RestorePreview {...previewProps} />
    </ScrollView>
  );
}

/**
 * The header role on the text lets screen reader users jump from section to section; the bar above
 * it is decoration.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.divider} />
      <Text type="header4" style={styles.headingText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * Without a source, a plain block of the same height takes the picture's place, so the text below
 * stays where it was. The image is hidden from assistive technology because the card's text
 * already names it.
 */
function CardPicture({ source, height }: { source: ImageSourcePropType | undefined; height: number }) {
  return source ? (
    <Image source={source} style={[styles.cardPicture, { height }]} resizeMode="cover" accessible={false} aria-hidden />
  ) : (
    <View style={[styles.cardPicture, styles.noPicture, { height }]} />
  );
}

/**
 * A picture button with its title drawn over it. The title comes after the image in the tree,
 * which puts it on top.
 */
function Tile(props: {
  source: ImageSourcePropType | undefined;
  /**
   * What assistive technology reads for the whole tile. It is separate from title, which is split
   * into two drawn lines.
   */
  label: string;
  title: { top: string; main: string };
  /**
   * Also handed to TileTitle, which scales its text from it; the picture and the title would drift
   * apart if the two widths differed.
   */
  width: number;
  height: number;
  onPress: () => void;
}) {
  const { source, label, title, width, height, onPress } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      delayPressIn={TILE_PRESS_DELAY_MS}
      onPress={onPress}
      style={[styles.tile, { width, height }]}
    >
      {source ? (
        <Image source={source} style={styles.tileImage} resizeMode="cover" accessible={false} aria-hidden />
      ) : (
        <View style={[styles.tileImage, styles.noPicture]} />
      )}
      <TileTitle top={title.top} main={title.main} width={width} />
    </TouchableOpacity>
  );
}

/**
 * A square button with an icon above its caption. The caption doubles as the accessible name.
 */
function OptionButton(props: {
  /**
   * Width and height of the square. The icon gets half of it, so a side of 148 gives an icon of
   * 74, and an empty view of that size holds the place when there is no icon.
   */
  side: number;
  icon: ImageSourcePropType | undefined;
  text: string;
  onPress: () => void;
}) {
  const { side, icon, text, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.option, { width: side, height: side }, pressed && styles.pressed]}
    >
      {icon ? (
        <Image
          source={icon}
          style={{ width: side / 2, height: side / 2 }}
          resizeMode="contain"
          accessible={false}
          aria-hidden
        />
      ) : (
        <View style={{ width: side / 2, height: side / 2 }} />
      )}
      <Text type="header6" style={styles.optionText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The screen is dark, so text placed directly on it uses the inverse or secondary colour, while
 * text on the light cards, options and notice uses the base or hint colour. The grid's padding and
 * the option's margin also enter the calculation of side above.
 */
const styles = StyleSheet.create({
  upper: { textTransform: 'uppercase' },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: colors.screen.base,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 20,
    paddingTop: 10,
    paddingHorizontal: 14,
    paddingBottom: 4,
  },
  noticeText: { color: colors.text.base },
  noticeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  noticeButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 10 },
  noticeQuiet: { color: colors.text.hint },
  noticeAction: { color: colors.primary },
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingBottom: 32, alignItems: 'center' },
  logo: { width: 32, height: 32, marginLeft: 12 },
  languageLabel: { color: colors.text.base },
  summaryRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 20,
    paddingHorizontal: 8,
  },
  column: { flex: 1, alignItems: 'center' },
  number: { color: colors.text.inverse, textAlign: 'center' },
  caption: { color: colors.text.secondary, textAlign: 'center' },
  duration: { color: colors.text.inverse, marginTop: 8 },
  heading: { alignSelf: 'stretch', alignItems: 'center', marginTop: 28, marginBottom: 14 },
  divider: { width: 48, height: 3, borderRadius: 2, backgroundColor: appColors.highlight, marginBottom: 10 },
  headingText: { color: colors.text.inverse },
  cardPlace: { paddingHorizontal: 4 },
  card: { borderRadius: 10, overflow: 'hidden' },
  cardLight: { backgroundColor: colors.screen.base },
  cardDark: { backgroundColor: appColors.darkCard },
  cardPicture: { width: '100%' },
  noPicture: { backgroundColor: appColors.slate },
  cardText: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  titleLight: { color: colors.text.base },
  titleDark: { color: colors.text.inverse },
  subtitleLight: { color: colors.text.hint, marginTop: 2 },
  subtitleDark: { color: colors.text.secondary, marginTop: 2 },
  tile: { borderRadius: 12, overflow: 'hidden', marginBottom: 14 },
  myWorkouts: {
    alignSelf: 'center',
    borderRadius: 12,
    marginBottom: 14,
    padding: 16,
    backgroundColor: colors.control.background,
  },
  tileImage: { width: '100%', height: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  option: {
    margin: 12,
    borderRadius: 12,
    backgroundColor: colors.screen.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { marginTop: 8, color: colors.text.base, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
