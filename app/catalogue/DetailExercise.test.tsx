/*
 * Drives the detail screen with the real catalogue and store, while alerts, the video player and
 * the media maps are mocked. Most tests go through openDetail, which renders one exercise by
 * position and name and lets pending promises settle; the failed-load test builds its own
 * navigation object to capture the focus listener. The content language and the opening counter
 * live in AppGlobals, so tests set them before rendering. What should be persisted is read back
 * from AsyncStorage after flushStore.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '@/platform/alerts';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { buildCatalogue } from './catalogue';
import { DESC_FAILED_TEXT, DetailExercise, TRY_AGAIN_TEXT } from './DetailExercise';

// The mock shows nothing and records its calls, which is how the rating question is counted.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
// One player object serves all renders, and the setup callback runs on it at once, so a test can
// fetch it with requireMock and read the settings the screen made.
jest.mock('expo-video', () => {
  // Jest lifts this factory above the imports, so View has to be fetched inside it.
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn() };
  return {
    useVideoPlayer: (_s: unknown, setup?: (p: unknown) => void) => (setup?.(player), player),
    VideoView: View,
    player,
  };
});
// a media set with holes: a missing video or picture leaves its box empty
jest.mock('./mediaMaps', () => ({
  IMAGE_IMPORT: {},
  VIDEO_IMPORT: { 'Air Squat': 7 },
  AVATAR_IMPORT: { 'Air Squat': 8 },
}));

/**
 * The two windows fall on either side of the wide layout: 390 gives the narrow form with a
 * tappable caption, 820 the wide one.
 */
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const TABLET = { width: 820, height: 1180, scale: 1, fontScale: 1 };

/**
 * The navigation object is empty on purpose: the screen calls addListener optionally and must work
 * without it. The empty act afterwards gives the description load time to finish and draw.
 */
async function openDetail(ID: number, NAME: string) {
  const props = { route: { key: `d-${ID}`, name: 'DetailExercise', params: { ID, NAME } }, navigation: {} };
  const view = await render(<DetailExercise {...(props as React.ComponentProps<typeof DetailExercise>)} />);
  await act(async () => undefined);
  return view;
}

const allDesc = () => screen.queryByText(/\w{20,}/);

beforeEach(async () => {
  // The reset has to come before buildCatalogue, as it clears the catalogue along with the
  // language and the counter.
  resetAppGlobals();
  await AsyncStorage.clear();
  buildCatalogue();
  (showAlert as jest.Mock).mockClear();
  Dimensions.set({ window: PHONE, screen: PHONE });
});

describe('DetailExercise', () => {
  it('a description that failed to load says so with "Try again", and loads again on return to view', async () => {
    const catalogue = require('./catalogue');
    // Reporting the descriptions as not loaded forces the screen to call loadDescriptions instead
    // of showing text directly.
    const loaded = jest.spyOn(catalogue, 'descriptionsLoaded').mockReturnValue(false);
    const load = jest.spyOn(catalogue, 'loadDescriptions').mockResolvedValue(false);
    // Keeps the callbacks by event name so the test can fire "focus" itself; the returned function
    // removes the entry, as a navigator's unsubscribe would.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: jest.fn((name: string, cb: () => void) => {
        listeners[name] = cb;
        return () => delete listeners[name];
      }),
    };
    const props = { route: { key: 'd-4', name: 'DetailExercise', params: { ID: 4, NAME: 'Air Squat' } }, navigation };
    await render(<DetailExercise {...(props as unknown as React.ComponentProps<typeof DetailExercise>)} />);
    await act(async () => undefined);
    expect(screen.getByText(DESC_FAILED_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    // One call came from opening the screen and one from the button.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(DESC_FAILED_TEXT)).toBeTruthy();

    // back into view once the content can be had
    load.mockResolvedValue(true);
    loaded.mockRestore();
    // The focus listener exists because the load failed; the screen subscribes only in that state.
    await act(async () => listeners.focus?.());
    expect(screen.queryByText(DESC_FAILED_TEXT)).toBeNull();
    expect(screen.getByText(AppGlobals.ALL_EXERCISES[4].DESC)).toBeTruthy();
    load.mockRestore();
  });

  it('shows the description of the content language, its level and the fixed target', async () => {
    // Set before rendering, because the screen takes its first language from the global as it is
    // created.
    AppGlobals.LANGUAGE = 'FR';
    await openDetail(20, 'Skater Squat');
    expect(screen.getByText(AppGlobals.ALL_EXERCISES[20].DESC_FR)).toBeTruthy();
    // Position 20 has level '3' but the word Medium, so this proves that the number decides the
    // level shown.
    expect(screen.getByText('Hard')).toBeTruthy();
    expect(screen.getByText('Lower Body')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
  });

  it('"Deutsch" then "Done" shows the German text at once and makes German the content language', async () => {
    await openDetail(4, 'Air Squat');
    // The catalogue is read by 1-based position: 4 is Air Squat, which sits at index 3 of
    // ExercisesWorkout.
    const airSquat = AppGlobals.ALL_EXERCISES[4];
    expect(screen.getByText(airSquat.DESC)).toBeTruthy();
    // The selector's name includes the chosen label, which tells it apart from the caption button
    // named just "Language".
    await fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // nothing changes before "Done"
    expect(screen.getByText(airSquat.DESC)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText(airSquat.DESC_DE)).toBeTruthy();
    expect(screen.queryByText(airSquat.DESC)).toBeNull();
    expect(AppGlobals.LANGUAGE).toBe('DE');
    // the video loops with sound on, and nothing on the screen pauses it
    const { player } = jest.requireMock('expo-video');
    expect(player).toMatchObject({ loop: true, muted: false, volume: 1 });
    expect(player.play).toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    // Writes may still be pending after the press, so storage is read only once they are flushed.
    await flushStore();
    // Values are stored as JSON, hence the inner quotes.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"');
  });

  it('"Done" on the language already chosen stores it again; the caption opens the list too', async () => {
    AppGlobals.LANGUAGE = 'RU';
    await openDetail(4, 'Air Squat');
    // On a narrow window this is the caption, which opens the list through the selector's ref.
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flushStore();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"RU"');
    expect(screen.getByText(AppGlobals.ALL_EXERCISES[4].DESC_RU)).toBeTruthy();
  });

  it('a stored language outside the eight leaves the description empty and the selector without a label', async () => {
    AppGlobals.LANGUAGE = 'XX';
    await openDetail(4, 'Air Squat');
    expect(allDesc()).toBeNull();
    // the selector and its caption, both without a chosen label
    expect(screen.getAllByRole('button', { name: 'Language' })).toHaveLength(2);
    expect(screen.queryByText('English')).toBeNull();
  });

  it('a missing video and pictures, or a position outside the catalogue, leave empty boxes and a working screen', async () => {
    await openDetail(4, 'Air Squat');
    expect(screen.getByRole('image', { name: 'Air Squat video' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Trained muscles' })).toBeTruthy();
    // Unmounting between openings keeps the next queries from finding the previous screen's
    // images.
    await screen.unmount();

    // Glute Bridge has no entry in the mocked maps, so neither the video nor the muscle picture is
    // exposed as an image.
    await openDetail(1, 'Glute Bridge');
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText(AppGlobals.ALL_EXERCISES[1].DESC)).toBeTruthy();
    await screen.unmount();

    // The catalogue ends at 31, so there is no record at 99; the target text is fixed and still
    // appears.
    await openDetail(99, 'Nothing');
    expect(screen.getByText('Lower Body')).toBeTruthy();
    expect(allDesc()).toBeNull();
  });

  it('the fifth opening of a run asks "Enjoying Dalvrin?", once in the app\'s life', async () => {
    // Each pass is a new mount, while the counter survives in AppGlobals. Openings 1 to 4 expect
    // no alert, the fifth expects one, and the sixth and seventh must leave the count at one.
    for (let i = 1; i <= 7; i++) {
      await openDetail(4, 'Air Squat');
      await flushStore();
      expect((showAlert as jest.Mock).mock.calls.length).toBe(i < 5 ? 0 : 1);
      await screen.unmount();
    }
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Dalvrin', 'Enjoying Dalvrin?']);
    expect(await AsyncStorage.getItem('isAskDetailExercises')).toBe('"ok"');
  });

  it('with "isAskDetailExercises" stored, the fifth opening shows nothing', async () => {
    await AsyncStorage.setItem('isAskDetailExercises', '"ok"');
    // Four openings are already counted, so the next one is the fifth.
    AppGlobals.COUNT_VIEW_DETAIL = 4;
    await openDetail(4, 'Air Squat');
    await flushStore();
    expect(showAlert).not.toHaveBeenCalled();
    // The opening is still counted even though the question is suppressed.
    expect(AppGlobals.COUNT_VIEW_DETAIL).toBe(5);
  });

  it('on a wide window the caption is plain text and the chosen label is drawn at size 30', async () => {
    Dimensions.set({ window: TABLET, screen: TABLET });
    await openDetail(4, 'Air Squat');
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
    // The label's style may be a nested array; flatten merges it so the size that wins is
    // compared.
    expect(StyleSheet.flatten(screen.getByText('English').props.style).fontSize).toBe(30);
  });
});
