/*
 * Runs the three article screens against an in-memory database and checks their cards, sizes,
 * reloads and failures. Rows placed in mockTables reach a screen through the real loader from
 * ./db, with only the opening step replaced by mockOpen. Tables, language and window size must be
 * set before openList, because the screen loads as soon as it mounts.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { LANGUAGE_CODES, languageField, type ArticleRow } from '@/shell/types';
import { fakeNavigation } from '@/testkit/navigation';
import { AllBodyBuilding } from './AllBodyBuilding';
import { AllFitnessScience } from './AllFitnessScience';
import { AllNutrition } from './AllNutrition';

// With these two modules mocked, neither the database file nor the native SQLite module is loaded
// in this test.
jest.mock('../../www/data_new_1.db', () => 1);
jest.mock('expo-sqlite', () => ({ importDatabaseFromAssetAsync: jest.fn(), openDatabaseAsync: jest.fn() }));

/** Rows per table as the query returns them, or the error it fails with. */
const mockTables: Record<string, ArticleRow[] | Error> = {};
/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock, so the prefix has to stay.
 */
const mockOpen = jest.fn();
jest.mock('./db', () => {
  const actual = jest.requireActual('./db');
  return {
    ...actual,
    // The arrow around mockOpen delays its lookup until a list opens the database, by which time
    // the variable is assigned and the test has set its behaviour.
    articleLoader: (table: string, replace: (rows: ArticleRow[]) => void) =>
      actual.articleLoader(table, replace, () => mockOpen()),
  };
});

const fakeDb = {
  async withTransactionAsync(task: () => Promise<void>) {
    // Just runs the task; nothing is rolled back when it fails.
    await task();
  },
  async getAllAsync(sql: string) {
    // The table name is taken from the first FROM in the query, and an Error stored under that
    // name makes the query fail.
    const rows = mockTables[/FROM (\w+)/.exec(sql)![1]];
    if (rows instanceof Error) throw rows;
    // Rows are copied so that fields set on a loaded row do not leak into the table used by the
    // next load.
    return rows.map((r) => ({ ...r }));
  },
};

/**
 * Every language gets its own title and text, so an assertion can tell which one was shown.
 * NAME_LANG, which the cards read, is left out and has to come from loading.
 */
const article = (ID: number, title = `T${ID}`): ArticleRow => {
  const row: ArticleRow = { ID };
  for (const code of LANGUAGE_CODES) {
    row[languageField('NAME', code)] = `${title} ${code}`;
    row[languageField('CONTENT', code)] = `Text ${ID} ${code}`;
  }
  return row;
};

const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const TABLET = { width: 820, height: 1180, scale: 1, fontScale: 1 };
const SCREENS = [
  ['AllFitnessScience', AllFitnessScience, 'advice', 8],
  ['AllNutrition', AllNutrition, 'healthytips', 4],
  ['AllBodyBuilding', AllBodyBuilding, 'bodybuilding', 4],
] as const;

type ListScreen = (typeof SCREENS)[number][1];

async function openList(Screen: ListScreen) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'list', name: 'list' } };
  // The three screens have different route types, so one loose props type lets the same helper
  // render them all.
  const Any = Screen as unknown as React.ComponentType<typeof props>;
  await render(<Any {...props} />);
  // Lets the load's pending promises settle and its state update apply before the test looks at
  // the screen.
  await act(async () => undefined);
  return navigation;
}

const cardStyle = (title: string) => StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);

let log: jest.SpyInstance;
beforeEach(() => {
  resetAppGlobals();
  // Resetting first drops a rejection left by an earlier test; each test then starts with a
  // database that opens.
  mockOpen.mockReset().mockResolvedValue(fakeDb);
  for (const k of Object.keys(mockTables)) delete mockTables[k];
  Dimensions.set({ window: PHONE, screen: PHONE });
  // Keeps the output quiet and records the calls, so a test can check the logged error.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe.each(SCREENS)('%s', (_name, Screen, table, wideMargin) => {
  it('draws a card per row in result order with the title in the content language', async () => {
    // Set before opening, because titles are picked when the rows load.
    AppGlobals.LANGUAGE = 'FR';
    mockTables[table] = [article(2), article(5), article(40)];
    await openList(Screen);
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['T2 FR', 'T5 FR', 'T40 FR']);
    expect(screen.queryByText('T2 EN')).toBeNull();
  });

  it.each([
    ['phone', PHONE, { height: 110, marginTop: 8, marginHorizontal: 8, borderRadius: 15 }],
    ['wide', TABLET, { height: 200, marginTop: 10, marginHorizontal: wideMargin, borderRadius: 15 }],
  ])('has the %s card size', async (_shape, window, expected) => {
    Dimensions.set({ window, screen: window });
    mockTables[table] = [article(3)];
    await openList(Screen);
    expect(cardStyle('T3 EN')).toMatchObject(expected);
  });
});

describe('an article list', () => {
  it('opens the reader with the tapped row, and the reader closing reloads the titles in the new language', async () => {
    mockTables.bodybuilding = [article(100), article(101)];
    const navigation = await openList(AllBodyBuilding);
    await fireEvent.press(screen.getByRole('button', { name: 'T101 EN' }));
    expect(navigation.navigate).toHaveBeenCalledWith('FitnessScienceDetail', {
      advice: expect.objectContaining({ ID: 101, NAME_ES: 'T101 ES', CONTENT_ES: 'Text 101 ES' }),
      onGoBack: expect.any(Function),
    });
    // Changing the global alone does not redraw the loaded titles; the reader's onGoBack starts
    // the second load, which picks the Spanish ones.
    AppGlobals.LANGUAGE = 'ES';
    const { onGoBack } = navigation.navigate.mock.calls[0][1];
    await act(async () => onGoBack());
    expect(screen.getByText('T100 ES')).toBeTruthy();
    expect(screen.getByText('T101 ES')).toBeTruthy();
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it('shows an empty picture slot for an article without a picture, and a card without title for an empty one', async () => {
    // Only NAME is blanked in the third row, which is the title field used for English; its card
    // then falls back to the general label.
    mockTables.advice = [article(1), article(2), { ...article(3), NAME: '' }];
    await openList(AllFitnessScience);
    // 1 has a picture; 2 has none; 3 has one but no title
    expect(screen.getAllByTestId('empty-picture', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Article' })).toBeTruthy();
  });

  it('stays empty, without a message, when the database cannot be opened; a missing table keeps the list as it was', async () => {
    mockOpen.mockRejectedValue(new Error('no file'));
    await openList(AllNutrition);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('error: Error: no file');

    mockOpen.mockResolvedValue(fakeDb);
    mockTables.bodybuilding = [article(110)];
    const navigation = await openList(AllBodyBuilding);
    // The first load succeeded, so this failure hits the reload that onGoBack starts, and the old
    // card must still be there afterwards.
    mockTables.bodybuilding = new Error('no such table: bodybuilding');
    await fireEvent.press(screen.getByRole('button', { name: 'T110 EN' }));
    await act(async () => navigation.navigate.mock.calls[0][1].onGoBack());
    expect(screen.getByText('T110 EN')).toBeTruthy();
  });
});
