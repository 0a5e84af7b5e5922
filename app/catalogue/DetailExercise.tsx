/*
 * Shows one exercise, found by the position in the route params, with its video, muscle picture,
 * level, language selector and description. The selected language is state for the selector, while
 * a ref holds the code last asked for, so a slow load ends up showing the latest choice. Opening,
 * choosing a language, retrying and returning to view after a failure all go through loadContent,
 * which shows the text at once or loads it first. The first effect also counts the opening and may
 * start the rating question.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SelectList, type SelectListHandle } from '@/controls/SelectList';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { useOnLanguageChange, useT } from '@/i18n/i18n';
import { shownName } from '@/i18n/shown';
import { IMAGES } from '@/korvane/assets';
import { showAlert } from '@/platform/alerts';
import { openLink } from '@/platform/links';
import { useWindowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ExercisesStackParamList, ProgramsStackParamList } from '@/shell/navigation/routes';
import { STORE_PAGE_URL } from '@/shell/settings';
import { LANGUAGE_ITEMS } from '@/shell/types';
import { descriptionsLoaded, levelWord, loadDescriptions } from './catalogue';
import {
  askUser,
  confirmLanguage,
  countDetailOpening,
  descriptionFor,
  detailSizes,
  recordAt,
  type RatingUi,
} from './detail';
import { ExerciseVideo } from './ExerciseVideo';
import { exerciseAvatar, exerciseVideo } from './media';

const LEVEL_KEYS = { Easy: 'gallery.easy', Medium: 'gallery.medium', Hard: 'gallery.hard' } as const;
/**
 * Kept outside the component so the selector receives the same style object at each draw.
 */
const WIDE_LABEL_STYLE = { fontSize: 30, color: colors.text.figure } as const;
const LANGUAGE_ICON_SIDE = 18;
/**
 * The rating flow gets its alert, link opener and store page as arguments, which leaves askUser
 * free of direct ties to them.
 */
const RATING_UI: RatingUi = { showAlert, openLink, storePageUrl: STORE_PAGE_URL };

/**
 * The same screen is reached from two stacks, so its props must fit both.
 */
type Props =
  | StackScreenProps<ExercisesStackParamList, 'DetailExercise'>
  | StackScreenProps<ProgramsStackParamList, 'DetailExercise'>;

/** One exercise: its looping video, muscle picture, level, the content language and the description. */
export const DESC_FAILED_TEXT = 'The description could not be loaded.';
/**
 * The button itself draws t('common.tryAgain'); tests find it by this constant, so the English
 * translation has to stay equal to it.
 */
export const TRY_AGAIN_TEXT = 'Try again';

export function DetailExercise({ route, navigation }: Props) {
  const t = useT();
  // Without params both values are undefined, and the code below allows for that: the record is
  // read with ?. and the name is checked before trimming.
  const { ID, NAME } = route.params ?? ({} as Partial<Props['route']['params']>);
  const record = recordAt(ID);
  const { width, height } = useWindowSize();
  const sizes = detailSizes(width, height);
  const selectRef = useRef<SelectListHandle>(null);

  // init: state from the content language as the screen is created
  const [language, setLanguage] = useState<string>(() => AppGlobals.LANGUAGE);
  const [desc, setDesc] = useState('');
  const [failed, setFailed] = useState(false);

  // A ref, not state, because a load started earlier must see the newest code when it finishes,
  // without waiting for a draw.
  const wanted = useRef(AppGlobals.LANGUAGE);
  // Turned false on unmount so that a load finishing later does not touch the state of a closed
  // screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Remembers the code, then shows its text now or after loading. If English is asked for and
  // German chosen while the load is running, both callbacks read wanted.current and both show
  // German, whichever finishes first.
  const loadContent = (code: string) => {
    wanted.current = code;
    const show = () => {
      const text = descriptionFor(record, wanted.current);
      // With no text for this record and language, the description stays as it was: empty on a
      // first opening.
      if (text !== undefined) setDesc(text);
    };
    // Loaded texts are shown synchronously, so the selector's label and the description change in
    // the same draw.
    if (descriptionsLoaded()) show();
    else
      void loadDescriptions().then((ok) => {
        if (!mounted.current) return;
        // A load result of false swaps the description for the message and its button; true brings
        // the text back.
        setFailed(!ok);
        if (ok) show();
      });
  };
  // Repeats the last requested language, which may differ from the one the screen opened with.
  const onRetryPress = () => loadContent(wanted.current);

  // a load that failed is tried again whenever the screen comes back into view
  const retryLoad = useRef(loadContent);
  useEffect(() => {
    // Subscribing only after a failure avoids a needless reload each time the screen regains
    // focus.
    if (!failed) return undefined;
    // addListener returns its unsubscribe function, which becomes the effect's cleanup and runs
    // when failed changes or the screen closes.
    return navigation?.addListener?.('focus', () => retryLoad.current(wanted.current));
  }, [failed, navigation]);

  // runs once, when the screen is first shown
  const initialised = useRef(false);
  // Held in a ref so the effect below can keep an empty dependency list although loadContent is a
  // new function at each draw.
  const firstLoad = useRef(loadContent);
  useEffect(() => {
    // React may run a mount effect twice in development's strict mode; the guard keeps one opening
    // from being counted as two.
    if (initialised.current) return;
    initialised.current = true;
    // Counting comes first and decides whether to ask; the question is not awaited, so the
    // description loads behind it.
    if (countDetailOpening()) void askUser(RATING_UI);
    firstLoad.current(AppGlobals.LANGUAGE);
  }, []);

  // Runs on "Done", also for an unchanged language. confirmLanguage makes the code the app's
  // content language and stores it; the next two calls bring the selector and the text into line.
  const onLanguageChange = (code: string) => {
    confirmLanguage(code);
    setLanguage(code);
    loadContent(code);
  };
  // a choice made elsewhere (home, the reader) shows here too
  useOnLanguageChange((code) => {
    // Only follows the change: confirmLanguage is not called from here.
    setLanguage(code);
    loadContent(code);
  });
  // Derived from the numeric LEVEL, not from TEMP, so Skater Squat with '3' and Medium reads
  // "Hard". Without a record the level text is empty.
  const level = levelWord(record?.LEVEL);

  // Wide windows use larger text types for values and captions, and the caption loses its button
  // and icon.
  const valueType = sizes.wide ? 'secondary3' : 'header5';
  const captionType = sizes.wide ? 'secondary7 hintColor' : 'secondary2 hintColor';
  const avatar = exerciseAvatar(NAME);
  const languageIcon = IMAGES['language_icon.png'];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ExerciseVideo
        source={exerciseVideo(NAME)}
        style={{ width: sizes.video.width, height: sizes.video.height }}
        accessibilityLabel={
          typeof NAME === 'string' ? t('detail.video', { name: shownName(NAME.trim()) }) : t('detail.exerciseVideo')
        }
      />
      <View style={styles.card}>
        <View style={[styles.muscle, { width: sizes.muscleSide, height: sizes.muscleSide }]}>
          {avatar ? (
            <Image
              source={avatar}
              resizeMode="contain"
              style={styles.fill}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('detail.muscles')}
            />
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text type={valueType}>{level ? t(LEVEL_KEYS[level]) : ''}</Text>
            <Text type={captionType}>{t('detail.level')}</Text>
          </View>
          <View style={styles.column}>
            <SelectList
              ref={selectRef}
              items={LANGUAGE_ITEMS}
              value={language}
              onValueChange={onLanguageChange}
              labelType={valueType}
              labelStyle={sizes.wide ? WIDE_LABEL_STYLE : undefined}
              accessibilityLabel={t('detail.language')}
            />
            {sizes.wide ? (
              <Text type={captionType}>{t('detail.language')}</Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('detail.language')}
                onPress={() => selectRef.current?.open()}
                style={styles.caption}
                hitSlop={6}
              >
                <Text type={captionType}>{t('detail.language')}</Text>
                {languageIcon ? (
                  <Image source={languageIcon} style={styles.languageIcon} accessible={false} aria-hidden />
                ) : null}
              </Pressable>
            )}
          </View>
          <View style={styles.column}>
            <Text type={valueType}>{t('detail.lowerBody')}</Text>
            <Text type={captionType}>{t('detail.target')}</Text>
          </View>
        </View>
        {failed ? (
          <View style={styles.failed} accessibilityLiveRegion="polite">
            <Text type={sizes.wide ? 'secondary4' : 'primary2'}>{t('detail.descFailed')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.tryAgain')}
              onPress={onRetryPress}
              style={styles.retry}
            >
              <Text type="header6" style={styles.retryText}>
                {t('common.tryAgain')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Text type={sizes.wide ? 'secondary4' : 'primary2'} style={styles.desc}>
            {desc}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card clips its content to the rounded corners. The three columns share the row equally
 * through flex, and the retry button keeps a touch area of at least 44 by 44 however short its
 * translation is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingBottom: 16 },
  card: { backgroundColor: colors.screen.base, borderRadius: 15, margin: 8, paddingBottom: 8, overflow: 'hidden' },
  muscle: { alignSelf: 'center', marginTop: 5 },
  fill: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: colors.border.secondary,
  },
  column: { flex: 1, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center' },
  languageIcon: { width: LANGUAGE_ICON_SIDE, height: LANGUAGE_ICON_SIDE, marginLeft: 4 },
  desc: { margin: 5 },
  failed: { margin: 5, alignItems: 'flex-start' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 4 },
  retryText: { color: colors.primary },
});
