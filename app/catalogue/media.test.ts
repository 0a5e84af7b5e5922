/*
 * Checks the lookup of pictures and videos by exercise name against small mocked maps, which hold
 * usable values of each shape beside broken ones. A good entry must come back unchanged, and
 * anything else must give undefined instead of throwing.
 */
import { exerciseAvatar, exerciseImage, exerciseVideo } from './media';

// the shapes an asset takes: a module number on phones, an address or a { uri } record in the web build
jest.mock('./mediaMaps', () => ({
  IMAGE_IMPORT: { 'Air Squat': { uri: '/assets/Air-Squat.jpg', width: 600, height: 400 }, Broken: { uri: 3 } },
  VIDEO_IMPORT: { 'Air Squat': '/assets/Air-Squat.mp4', 'Sumo Squat': 12, Empty: '', Odd: true },
  AVATAR_IMPORT: undefined,
}));

describe('exercise media by name', () => {
  it.each([
    ['a web address', exerciseVideo, 'Air Squat', '/assets/Air-Squat.mp4'],
    ['a module number', exerciseVideo, 'Sumo Squat', 12],
    ['a { uri } record', exerciseImage, 'Air Squat', { uri: '/assets/Air-Squat.jpg', width: 600, height: 400 }],
    ['a name with blanks at either end', exerciseVideo, '  Air Squat ', '/assets/Air-Squat.mp4'],
  ])('finds %s', (_what, lookup, name, expected) => {
    expect(lookup(name)).toEqual(expected);
  });

  // 'constructor' is reachable on a plain object through its prototype, so the lookup accepts own
  // keys only. The number 7 is turned away before trimming, which would fail on it.
  it.each([
    ['an unknown name', exerciseVideo, 'Nothing'],
    ['an inherited key', exerciseVideo, 'constructor'],
    ['an empty address', exerciseVideo, 'Empty'],
    ['a value of the wrong type', exerciseVideo, 'Odd'],
    ['a record without an address', exerciseImage, 'Broken'],
    ['a map that is missing', exerciseAvatar, 'Air Squat'],
    ['a name that is not text', exerciseImage, 7],
  ])('gives nothing for %s', (_what, lookup, name) => {
    expect(lookup(name)).toBeUndefined();
  });
});
