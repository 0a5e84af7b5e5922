/*
 * Checks the gallery inside a working stack navigator, where a small probe takes the detail's
 * route and prints the params it receives. Each test starts with fake timers, fresh globals and a
 * newly built catalogue. It then renders the navigator and, where the cards matter, stretches the
 * list until all of them are drawn. The expected names follow catalogue positions regrouped by
 * level, so a change to the exercise list shows up here.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetAppGlobals } from '@/shell/AppGlobals';
import type { ExercisesStackParamList } from '@/shell/navigation/routes';
import { AllExercises } from './AllExercises';
import { buildCatalogue } from './catalogue';

jest.mock('./mediaMaps', () => ({ IMAGE_IMPORT: { 'Air Squat': 3 }, VIDEO_IMPORT: {}, AVATAR_IMPORT: {} }));

const Stack = createStackNavigator<ExercisesStackParamList>();

function DetailProbe({ route }: StackScreenProps<ExercisesStackParamList, 'DetailExercise'>) {
  return <Text>{`detail ${JSON.stringify(route.params)}`}</Text>;
}

async function renderGallery() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AllExercises" component={AllExercises} />
        <Stack.Screen name="DetailExercise" component={DetailProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lays the list out as a tall window would, so every card is drawn. */
async function showWholeList() {
  // Layout, content size and scroll must all report the same tall window, since the virtualized
  // list decides from them how many rows to draw beyond the first 12.
  const list = screen.getByTestId('exercise-list');
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 6000 } } };
  await fireEvent(list, 'layout', layout);
  await fireEvent(list, 'contentSizeChange', 390, 6000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 6000 },
      layoutMeasurement: { width: 390, height: 6000 },
    },
  });
  // the list draws in batches
  for (let i = 0; i < 5; i++) {
    // Each pass fires the timers waiting now, and act applies the resulting draw, which may
    // schedule the next batch.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppGlobals();
  buildCatalogue();
});

afterEach(() => jest.useRealTimers());

describe('AllExercises', () => {
  it('shows the three headers and every exercise as a card', async () => {
    await renderGallery();
    await showWholeList();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Easy', 'Medium', 'Hard']);
    const cards = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // 16 easy, 12 medium and 3 hard cards.
    expect(cards).toHaveLength(31);
    expect(cards.slice(0, 2)).toEqual(['Glute Bridge', 'Straight Leg Bounds']);
    // Index 15 is the last easy card and index 16 the first medium one.
    expect(cards.slice(15, 17)).toEqual(['Inch worm crawl', 'Glute Bridge Hip Extension']);
    // Hard holds positions 20, 30 and 31: level '3' decides, although the first two carry the word
    // Medium.
    expect(cards.slice(-3)).toEqual(['Skater Squat', 'Push Up with Toe Tap', 'One Leg Jump Squats']);
  });

  it('a tap on "Skater Squat" opens its detail with ID 20 and its name', async () => {
    await renderGallery();
    await showWholeList();
    // A string name must match in full, so "Skater Squat Jumps" is not found as well.
    await fireEvent.press(screen.getByRole('button', { name: 'Skater Squat' }));
    expect(await screen.findByText('detail {"ID":20,"NAME":"Skater Squat"}')).toBeTruthy();
  });

  it('an unbuilt catalogue draws the headers and no card', async () => {
    // Empties the catalogue that beforeEach has just built.
    resetAppGlobals();
    await renderGallery();
    expect(screen.getAllByRole('header')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Air Squat' })).toBeNull();
  });
});
