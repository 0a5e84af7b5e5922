// Written by scripts/media/other/manifest.js from the media pipeline; edit there.

const IMAGE_FILES = {
  'Bodybuilding.jpg': require('./images/other/Bodybuilding.jpg'),
  'FitnessScience.jpg': require('./images/other/FitnessScience.jpg'),
  'Generator.jpg': require('./images/other/Generator.jpg'),
  'NutritionTips.jpg': require('./images/other/NutritionTips.jpg'),
  'Workout_Report.jpg': require('./images/other/Workout_Report.jpg'),
  'back-icon.png': require('./images/other/back-icon.png'),
  'backup_icon.png': require('./images/other/backup_icon.png'),
  'close.png': require('./images/other/close.png'),
  'exercises-focus.png': require('./images/other/exercises-focus.png'),
  'exercises-not-focus.png': require('./images/other/exercises-not-focus.png'),
  'extra.png': require('./images/other/extra.png'),
  'fire_1.png': require('./images/other/fire_1.png'),
  'free_badge.png': require('./images/other/free_badge.png'),
  'gen_icon.png': require('./images/other/gen_icon.png'),
  'health.png': require('./images/other/health.png'),
  'icon_white.png': require('./images/other/icon_white.png'),
  'language_icon.png': require('./images/other/language_icon.png'),
  'logo.png': require('./images/other/logo.png'),
  'main_advanced.jpg': require('./images/other/main_advanced.jpg'),
  'main_beginner.jpg': require('./images/other/main_beginner.jpg'),
  'main_power.jpg': require('./images/other/main_power.jpg'),
  'next.png': require('./images/other/next.png'),
  'nodata.png': require('./images/other/nodata.png'),
  'off.png': require('./images/other/off.png'),
  'on.png': require('./images/other/on.png'),
  'onboard_final.jpg': require('./images/other/onboard_final.jpg'),
  'pause.png': require('./images/other/pause.png'),
  'play.png': require('./images/other/play.png'),
  'privacy.png': require('./images/other/privacy.png'),
  'rating.png': require('./images/other/rating.png'),
  'regular.png': require('./images/other/regular.png'),
  'reset_icon.png': require('./images/other/reset_icon.png'),
  'restore_icon.png': require('./images/other/restore_icon.png'),
  'skinny.png': require('./images/other/skinny.png'),
  'splash.png': require('./images/other/splash.png'),
  'top_app_1.png': require('./images/other/top_app_1.png'),
  'top_app_2.png': require('./images/other/top_app_2.png'),
  'top_app_3.png': require('./images/other/top_app_3.png'),
  'top_app_4.png': require('./images/other/top_app_4.png'),
  'top_app_5.png': require('./images/other/top_app_5.png'),
  'top_app_6.png': require('./images/other/top_app_6.png'),
  'top_app_7.png': require('./images/other/top_app_7.png'),
  'top_app_8.png': require('./images/other/top_app_8.png'),
  'top_app_9.png': require('./images/other/top_app_9.png'),
  'top_focus.png': require('./images/other/top_focus.png'),
  'top_not_focus.png': require('./images/other/top_not_focus.png'),
  'web-icon-192.png': require('./images/other/web-icon-192.png'),
  'web-icon-512.png': require('./images/other/web-icon-512.png'),
  'workout_focus.png': require('./images/other/workout_focus.png'),
  'workout_no_focus.png': require('./images/other/workout_no_focus.png'),
} satisfies Record<string, number>;

/**
 * The union of the picture names listed above. It works because the map uses `satisfies`, which
 * checks the values but keeps the literal keys; annotating the map as `Record<string, number>`
 * would widen this type to plain `string`. So 'play.png' is an `ImageName` and a misspelt name is
 * a type error wherever this type is asked for, while `IMAGES` can still be indexed with any
 * string.
 */
export type ImageName = keyof typeof IMAGE_FILES;

/** Screen pictures by file name; an unknown name gives undefined. */
export const IMAGES: Readonly<Record<ImageName, number>> & Readonly<Record<string, number | undefined>> = IMAGE_FILES;

/**
 * Each path is written out as a literal because Metro finds the files to bundle by reading the
 * `require` calls, so a path put together at run time would not be packaged. A key must equal its
 * file's name, and each entry keeps to one line, as the tests parse this text. The keys must also
 * match the player's cue sounds plus its background music exactly, so adding or renaming a sound
 * means changing that table and the lists in the tests with it.
 */
const SOUND_FILES = {
  'workout.mp3': require('../../sounds/workout.mp3'),
  'begin.wav': require('../../sounds/begin.wav'),
  's20.mp3': require('../../sounds/s20.mp3'),
  's10.mp3': require('../../sounds/s10.mp3'),
  's5.mp3': require('../../sounds/s5.mp3'),
  'next_round.mp3': require('../../sounds/next_round.mp3'),
  'next_round_20.mp3': require('../../sounds/next_round_20.mp3'),
  'next_round_10.mp3': require('../../sounds/next_round_10.mp3'),
  'complete.wav': require('../../sounds/complete.wav'),
} satisfies Record<string, number>;

/**
 * Derived from the keys of the sound map, so it follows that map without a second list to
 * maintain. 's5.mp3' belongs to it and 's15.mp3' does not. Looking up a plain string in `SOUNDS`
 * still compiles, but its result may be undefined and has to be checked.
 */
export type SoundName = keyof typeof SOUND_FILES;

/** Player sounds by file name. */
export const SOUNDS: Readonly<Record<SoundName, number>> & Readonly<Record<string, number | undefined>> = SOUND_FILES;

/** Muted loop of the welcome board. */
export const INTRO_VIDEO: number = require('./images/other/intro.mp4');

/**
 * One entry of the list below. The tests require distinct titles without spaces at either end, and
 * a pitch on one line of 6 to 61 characters. `icon` is the asset id taken from the picture map,
 * and its number follows the entry's place: 'Korvane Cardio' is seventh and uses 'top_app_7.png'.
 * Moving an entry therefore means renumbering the icons, or the order check fails. That check also
 * reads the `IMAGE_FILES['…']` spelling from the source, so the icon cannot be passed through a
 * variable.
 */
export type TopApp = { readonly title: string; readonly pitch: string; readonly icon: number };

/** The maker's other apps, in list order; store pages are a setting. */
export const TOP_APPS: ReadonlyArray<TopApp> = [
  { title: 'Korvane Core', pitch: 'Core and abs routines in ten minutes a day', icon: IMAGE_FILES['top_app_1.png'] },
  { title: 'Korvane Arms', pitch: 'Stronger arms and shoulders with no equipment', icon: IMAGE_FILES['top_app_2.png'] },
  { title: 'Korvane Yoga', pitch: 'Gentle yoga flows for mornings and evenings', icon: IMAGE_FILES['top_app_3.png'] },
  { title: 'Korvane Run', pitch: 'Step-by-step plans from walking to running', icon: IMAGE_FILES['top_app_4.png'] },
  { title: 'Korvane Hydrate', pitch: 'Friendly reminders to drink enough water', icon: IMAGE_FILES['top_app_5.png'] },
  { title: 'Korvane Sleep', pitch: 'Wind-down stretches and a calm bedtime routine', icon: IMAGE_FILES['top_app_6.png'] },
  { title: 'Korvane Cardio', pitch: 'Short heart-pumping sessions at home', icon: IMAGE_FILES['top_app_7.png'] },
  { title: 'Korvane Intervals', pitch: 'A voice-guided timer for circuits and intervals', icon: IMAGE_FILES['top_app_8.png'] },
  { title: 'Korvane Meals', pitch: 'Simple, balanced meal ideas for active days', icon: IMAGE_FILES['top_app_9.png'] },
];
