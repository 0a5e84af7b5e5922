/*
 * Pins the built-in exercise list and its translated descriptions, so that an accidental edit
 * fails here before it reaches day plans. The fixed fields are compared with a full table in
 * catalogue order. Descriptions are joined to the records by ID and then checked one exercise at a
 * time for length, formatting and script.
 */
import { DESCRIPTIONS } from './descriptions';
import { ExercisesWorkout, ExerciseRecord } from './ExercisesWorkout';

// [NAME, LEVEL, TEMP, ID] by catalogue position; day plans depend on this order.
const EXPECTED: [string, string, string, string][] = [
  ['Glute Bridge', '1', 'Easy', '144'],
  ['Straight Leg Bounds', '1', 'Easy', '148'],
  ['Sumo Squat', '1', 'Easy', '149'],
  ['Air Squat', '1', 'Easy', '150'],
  ['Step Up to Chair', '1', 'Easy', '151'],
  ['Static Lunge', '1', 'Easy', '152'],
  ['Forward Lunge', '1', 'Easy', '153'],
  ['Reverse Lunge', '1', 'Easy', '154'],
  ['Pistol Box Squat', '1', 'Easy', '155'],
  ['Donkey Kicks', '1', 'Easy', '156'],
  ['Romanian Deadlift', '1', 'Easy', '157'],
  ['Jump Squat', '1', 'Easy', '158'],
  ['Doorway Row', '1', 'Easy', '159'],
  ['Squat To Chair', '1', 'Easy', '160'],
  ['Bulgarian Split Squat', '1', 'Easy', '161'],
  ['Inch worm crawl', '1', 'Easy', '171'],
  ['Glute Bridge Hip Extension', '2', 'Medium', '145'],
  ['Single Leg Glute Bridge', '2', 'Medium', '146'],
  ['Falling Tower Exercise', '2', 'Medium', '147'],
  ['Skater Squat', '3', 'Medium', '162'],
  ['Shrimp Squat Left', '2', 'Medium', '163'],
  ['Shrimp Squat Right', '2', 'Medium', '1630'],
  ['Tuck Jump', '2', 'Medium', '164'],
  ['Skater Squat Jumps', '2', 'Medium', '165'],
  ['Jumping Lunge', '2', 'Medium', '166'],
  ['Curtsy Lunges', '2', 'Medium', '167'],
  ['Squat Reach Jumps', '2', 'Medium', '168'],
  ['Alien Squat', '2', 'Medium', '169'],
  ['Arm Leg Raises', '2', 'Medium', '120'],
  ['Push Up with Toe Tap', '3', 'Medium', '114'],
  ['One Leg Jump Squats', '3', 'Hard', '170'],
];

/**
 * The const assertion keeps the literal names, which lets SCRIPT accept only these fields as keys.
 */
const DESC_FIELDS = ['DESC', 'DESC_FR', 'DESC_DE', 'DESC_ES', 'DESC_PO', 'DESC_CN', 'DESC_RU', 'DESC_VI'] as const;

// Catches a text pasted into the wrong language field.
const SCRIPT: Partial<Record<(typeof DESC_FIELDS)[number], RegExp>> = {
  DESC: /^[\x20-\x7e]+$/,
  DESC_CN: /[\u4e00-\u9fff]/,
  DESC_RU: /[\u0400-\u04ff]/,
  DESC_VI: /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđ]/,
};

// the records as a detail shows them, with their descriptions loaded
const withTexts = ExercisesWorkout.map((r) => ({ ...r, ...DESCRIPTIONS[r.ID] }));
/**
 * Position and name come first to fill the %i and %s of the test title. The position is 1-based,
 * so index 19 is reported as 20.
 */
const cases = withTexts.map((r, i) => [i + 1, r.NAME, r] as [number, string, ExerciseRecord]);

describe('ExercisesWorkout', () => {
  it('holds the 31 exercises in catalogue order with their fixed fields', () => {
    // Array order counts in this comparison, so swapping two exercises fails even when their
    // fields are intact.
    expect(ExercisesWorkout.map((r) => [r.NAME, r.LEVEL, r.TEMP, r.ID])).toEqual(EXPECTED);
  });

  it('keeps level and level word apart for positions 20 and 30', () => {
    for (const pos of [20, 30]) {
      // These two have the top level number but the middle level word; "correcting" either field
      // would change what the level shows or break the table above.
      expect(ExercisesWorkout[pos - 1]).toMatchObject({ LEVEL: '3', TEMP: 'Medium' });
    }
  });

  it('builds every record as its own object with the carried fields and no index', () => {
    // A Set compares objects by identity, so 31 entries prove that no two positions share one
    // object, and text filled into one cannot appear in another.
    expect(new Set(ExercisesWorkout).size).toBe(31);
    for (const r of ExercisesWorkout) {
      expect(r).toMatchObject({
        PRIORITY: '0',
        ACTIVE: '1',
        CATEGORY_ID_1: '',
        CATEGORY_ID_2: '',
        CATEGORY_ID_3: '',
        MUSIC: '',
        VIDEO: '',
        IMAGE_FULL: '',
        IMAGE_ICON: '',
      });
      // Descriptions are looked up by ID, so a changed ID would lose its texts.
      expect(DESCRIPTIONS[r.ID]).toBeDefined();
      // The index belongs to the built catalogue; the raw list must not carry one.
      expect(r.index).toBeUndefined();
    }
  });

  it.each(cases)('%i %s has eight distinct plain descriptions in their own languages', (_pos, _name, r) => {
    const texts = DESC_FIELDS.map((f) => r[f]);
    for (const t of texts) {
      expect(typeof t).toBe('string');
      expect(t.length).toBeGreaterThan(0);
      expect(t).toBe(t.trim());
      // Rejects line breaks, tabs, the start of an HTML tag and doubled spaces, such as those left
      // by pasting from a web page.
      expect(t).not.toMatch(/[\r\n\t]|<[a-z/]|\s{2}/i);
    }
    // A text copied into a second language field makes the set smaller than eight.
    expect(new Set(texts).size).toBe(DESC_FIELDS.length);
    // The length limits, 90 to 520 characters, apply to the English text alone.
    expect(r.DESC.length).toBeGreaterThanOrEqual(90);
    expect(r.DESC.length).toBeLessThanOrEqual(520);
    // Four of the eight fields have a pattern. English must be printable ASCII throughout, while
    // Chinese, Russian and Vietnamese need just one typical character.
    for (const [field, re] of Object.entries(SCRIPT)) {
      expect(r[field as keyof ExerciseRecord]).toMatch(re);
    }
  });

  it('describes the side that each shrimp squat trains', () => {
    // Index 20 is position 21, the left side; the right side follows at index 21.
    expect(withTexts[20].DESC).toMatch(/trains your left leg/);
    expect(withTexts[21].DESC).toMatch(/trains your right leg/);
  });
});
