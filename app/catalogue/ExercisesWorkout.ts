// The built-in exercise list. Its order is part of the contract: day plans,
// players and the generator name exercises by their 1-based position here.

export interface ExerciseRecord {
  /**
   * Key into the description texts, kept as a string and unrelated to the position: '171' stands
   * at position 16 and '145' right after it. The detail route's ID param is the position, not
   * this.
   */
  ID: string;
  /**
   * Pictures, avatars and videos are looked up by this name, and shownName turns it into the text
   * on screen, so renaming an exercise also affects its media.
   */
  NAME: string;
  /**
   * '1', '2' or '3' as text. The detail screen derives the level it shows from this field.
   */
  LEVEL: string;
  /**
   * A level word that usually agrees with LEVEL but not at positions 20 and 30, so the two cannot
   * be swapped for one another.
   */
  TEMP: string;
  PRIORITY: string;
  ACTIVE: string;
  /**
   * The three category fields are empty in all 31 records.
   */
  CATEGORY_ID_1: string;
  CATEGORY_ID_2: string;
  CATEGORY_ID_3: string;
  /**
   * This and the next three fields are empty throughout; the screens get their media by NAME
   * instead.
   */
  MUSIC: string;
  VIDEO: string;
  IMAGE_FULL: string;
  IMAGE_ICON: string;
  /**
   * The eight texts are empty strings, not undefined, until the descriptions are loaded, so a
   * check for a missing field does not tell whether loading has happened.
   */
  DESC: string;
  DESC_FR: string;
  DESC_DE: string;
  DESC_ES: string;
  DESC_PO: string;
  DESC_CN: string;
  DESC_RU: string;
  DESC_VI: string;
  /** 1-based catalogue position, set when the catalogue is built */
  index?: number;
}

/**
 * Names the text fields as a type, so code that picks a language's field is checked by the
 * compiler. A new language needs an entry here, in the record and in CARRIED.
 */
export type DescriptionField =
  'DESC' | 'DESC_FR' | 'DESC_DE' | 'DESC_ES' | 'DESC_PO' | 'DESC_CN' | 'DESC_RU' | 'DESC_VI';
/**
 * Just the texts of one exercise, taken from the record type so that both stay in step.
 */
export type ExerciseTexts = Pick<ExerciseRecord, DescriptionField>;

// Fields every record carries but no screen reads; the descriptions are filled in by
// loadDescriptions (catalogue.ts) the first time a screen that shows them opens.
const CARRIED = {
  DESC: '',
  DESC_FR: '',
  DESC_DE: '',
  DESC_ES: '',
  DESC_PO: '',
  DESC_CN: '',
  DESC_RU: '',
  DESC_VI: '',
  PRIORITY: '0',
  ACTIVE: '1',
  CATEGORY_ID_1: '',
  CATEGORY_ID_2: '',
  CATEGORY_ID_3: '',
  MUSIC: '',
  VIDEO: '',
  IMAGE_FULL: '',
  IMAGE_ICON: '',
};

/**
 * Each entry spreads CARRIED first and then sets its own fields, so the entry's values win. The
 * spread also makes a new object per exercise, so filling in one description leaves the others
 * alone. Add new exercises at the end: one inserted before Air Squat would move it from 4 to 5,
 * and a plan that names position 4 would then mean the newcomer. The gallery groups by level
 * without renumbering, so Skater Squat appears among the hard ones but keeps position 20.
 */
export const ExercisesWorkout: ExerciseRecord[] = [
  // 1
  {
    ...CARRIED,
    ID: '144',
    NAME: 'Glute Bridge',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 2
  {
    ...CARRIED,
    ID: '148',
    NAME: 'Straight Leg Bounds',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 3
  {
    ...CARRIED,
    ID: '149',
    NAME: 'Sumo Squat',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 4
  {
    ...CARRIED,
    ID: '150',
    NAME: 'Air Squat',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 5
  {
    ...CARRIED,
    ID: '151',
    NAME: 'Step Up to Chair',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 6
  {
    ...CARRIED,
    ID: '152',
    NAME: 'Static Lunge',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 7
  {
    ...CARRIED,
    ID: '153',
    NAME: 'Forward Lunge',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 8
  {
    ...CARRIED,
    ID: '154',
    NAME: 'Reverse Lunge',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 9
  {
    ...CARRIED,
    ID: '155',
    NAME: 'Pistol Box Squat',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 10
  {
    ...CARRIED,
    ID: '156',
    NAME: 'Donkey Kicks',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 11
  {
    ...CARRIED,
    ID: '157',
    NAME: 'Romanian Deadlift',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 12
  {
    ...CARRIED,
    ID: '158',
    NAME: 'Jump Squat',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 13
  {
    ...CARRIED,
    ID: '159',
    NAME: 'Doorway Row',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 14
  {
    ...CARRIED,
    ID: '160',
    NAME: 'Squat To Chair',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 15
  {
    ...CARRIED,
    ID: '161',
    NAME: 'Bulgarian Split Squat',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 16
  {
    ...CARRIED,
    ID: '171',
    NAME: 'Inch worm crawl',
    LEVEL: '1',
    TEMP: 'Easy',
  },
  // 17
  {
    ...CARRIED,
    ID: '145',
    NAME: 'Glute Bridge Hip Extension',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 18
  {
    ...CARRIED,
    ID: '146',
    NAME: 'Single Leg Glute Bridge',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 19
  {
    ...CARRIED,
    ID: '147',
    NAME: 'Falling Tower Exercise',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 20: shown as "Hard" (LEVEL 3) even though its level word says Medium
  {
    ...CARRIED,
    ID: '162',
    NAME: 'Skater Squat',
    LEVEL: '3',
    TEMP: 'Medium',
  },
  // 21
  {
    ...CARRIED,
    ID: '163',
    NAME: 'Shrimp Squat Left',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 22
  {
    ...CARRIED,
    ID: '1630',
    NAME: 'Shrimp Squat Right',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 23
  {
    ...CARRIED,
    ID: '164',
    NAME: 'Tuck Jump',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 24
  {
    ...CARRIED,
    ID: '165',
    NAME: 'Skater Squat Jumps',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 25
  {
    ...CARRIED,
    ID: '166',
    NAME: 'Jumping Lunge',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 26
  {
    ...CARRIED,
    ID: '167',
    NAME: 'Curtsy Lunges',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 27
  {
    ...CARRIED,
    ID: '168',
    NAME: 'Squat Reach Jumps',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 28
  {
    ...CARRIED,
    ID: '169',
    NAME: 'Alien Squat',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 29
  {
    ...CARRIED,
    ID: '120',
    NAME: 'Arm Leg Raises',
    LEVEL: '2',
    TEMP: 'Medium',
  },
  // 30: shown as "Hard" (LEVEL 3) even though its level word says Medium
  {
    ...CARRIED,
    ID: '114',
    NAME: 'Push Up with Toe Tap',
    LEVEL: '3',
    TEMP: 'Medium',
  },
  // 31
  {
    ...CARRIED,
    ID: '170',
    NAME: 'One Leg Jump Squats',
    LEVEL: '3',
    TEMP: 'Hard',
  },
];
