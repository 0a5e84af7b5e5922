/*
 * Checks how the catalogue is split into difficulty sections and how card sizes follow from the
 * window. The section tests use both the real catalogue and a small made-up list with bad levels
 * and a hole. The size tests recompute the unit from the width, so they pin the proportions of the
 * wide and the phone layout separately.
 */
import { buildCatalogue } from './catalogue';
import { ExercisesWorkout, type ExerciseRecord } from './ExercisesWorkout';
import { buildSections, gallerySizes } from './gallery';

const names = (records: ExerciseRecord[]) => records.map((r) => r.NAME);

describe('gallery sections', () => {
  it('hold 16, 12 and 3 exercises in catalogue order; "Hard" has positions 20, 30 and 31', () => {
    const sections = buildSections(buildCatalogue());
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Easy', 16],
      ['Medium', 12],
      ['Hard', 3],
    ]);
    expect(sections[0].data.map((r) => r.index)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    // Position 20 is absent because that record is in "Hard"; each section keeps catalogue order
    // but may skip positions.
    expect(sections[1].data.map((r) => r.index)).toEqual([17, 18, 19, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(names(sections[2].data)).toEqual(['Skater Squat', 'Push Up with Toe Tap', 'One Leg Jump Squats']);
  });

  it('leave out records of any other level, holes and slot 0', () => {
    const base = ExercisesWorkout[0];
    const all = [
      { ...base, NAME: 'slot zero', LEVEL: '1' },
      { ...base, NAME: 'a', LEVEL: '3' },
      undefined,
      { ...base, NAME: 'b', LEVEL: '4' },
      { ...base, NAME: 'c', LEVEL: '' },
      { ...base, NAME: 'd', LEVEL: ' 2 ' },
      { ...base, NAME: 'e', LEVEL: 'Hard' },
    ] as Array<ExerciseRecord | undefined>;
    // ' 2 ' converts to 2, so 'd' is Medium. '4' is out of range, '' converts to 0 and 'Hard' to
    // NaN, so those records drop out; 'slot zero' has a valid level but is not visited.
    expect(buildSections(all).map((s) => names(s.data))).toEqual([[], ['d'], ['a']]);
  });

  it('an unbuilt catalogue gives three empty sections', () => {
    expect(buildSections([]).map((s) => s.data)).toEqual([[], [], []]);
  });
});

describe('gallery sizes', () => {
  it.each([
    // height ÷ width: 1.78 and exactly 1.6 are phone-shaped, 1.33 is wide
    ['1.78', 350, 623, false],
    ['1.6', 400, 640, false],
    ['1.33', 900, 1197, true],
  ])('a window of ratio %s (%i × %i) is wide: %s', (_r, w, h, wide) => {
    const s = gallerySizes(w, h);
    expect(s.wide).toBe(wide);
    if (wide) {
      // For a width of 900 the unit is 100, giving a picture about 137.9 high and 206.9 wide.
      const u = w / 9;
      expect(s.picture.height).toBeCloseTo((2 * u) / 1.45);
      expect(s.picture.width).toBeCloseTo((3 * u) / 1.45);
      expect(s.muscleSide).toBeCloseTo((2 * u) / 1.45);
      expect(s.card).toEqual({ height: 200, borderRadius: 15, marginVertical: 5, marginHorizontal: 8 });
    } else {
      // For a width of 350 the unit is 100, giving a picture about 74.1 high and 111.1 wide.
      const u = w / 3.5;
      expect(s.picture.height).toBeCloseTo(u / 1.35);
      expect(s.picture.width).toBeCloseTo((1.5 * u) / 1.35);
      expect(s.muscleSide).toBeCloseTo(u / 1.35);
      expect(s.card).toEqual({ height: 110, borderRadius: 8, marginVertical: 4, marginHorizontal: 4 });
    }
  });
});
