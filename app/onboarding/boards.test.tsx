/*
 * Renders each questionnaire board on its own with a fake navigation object, presses its controls
 * by accessible role and label, and compares the texts that reach AsyncStorage. The video player
 * and the root navigation are mocked, and time runs on fake timers. Stored values are compared in
 * their JSON form, so a string carries its own quotes and a number does not. Storage and the write
 * log are emptied before each test, but the language and the fake player are shared by the whole
 * file.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pickEntry } from '@/controls/dropDownTesting';
import { applyLanguage } from '@/i18n/i18n';
import { replaceRoot } from '@/shell/navigation/rootNavigation';
import { flushStore } from '@/shell/store';
import { fakeNavigation } from '@/testkit/navigation';
import { Board1_Welcome } from './Board1_Welcome';
import { Board2_Target } from './Board2_Target';
import { Board3_Age } from './Board3_Age';
import { Board4_Tall } from './Board4_Tall';
import { Board5_Body } from './Board5_Body';
import { Board6_Final } from './Board6_Final';

// Jest moves this call above the imports, so the factory cannot use the imported React and has to
// fetch its modules itself. The extra `player` export lets a test reach the fake through
// jest.requireMock.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useRef } = jest.requireActual('react');
  const player = { play: jest.fn(), pause: jest.fn() };
  // like the real hook, the set-up runs once, when the player is made
  const useVideoPlayer = (_s: unknown, setup?: (p: unknown) => void) => {
    const made = useRef(false);
    if (!made.current) {
      made.current = true;
      setup?.(player);
    }
    // The same object comes back on every render. IntroVideo lists the player among its effect's
    // dependencies, so a fresh object each time would rerun the effect and add play calls.
    return player;
  };
  return { useVideoPlayer, VideoView: View, player };
});
// By default the start-up mark reads true, so an opened welcome board writes its "NO"; a test that
// needs the other case overrides it for one call.
jest.mock('@/shell/navigation/rootNavigation', () => ({
  replaceRoot: jest.fn(),
  takeQuestionnaireStart: jest.fn(() => true),
}));

type AnyBoard = React.ComponentType<any>;
/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native layout measurement, which does not arrive in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Hands back the navigation fake for checking calls and the view for tests that unmount the board.
 */
async function openBoard(Board: AnyBoard) {
  const navigation = fakeNavigation();
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Board navigation={navigation} route={{ key: 'b', name: 'b' }} />
    </SafeAreaProvider>,
  );
  return { navigation, view };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/** Every key written, in order, with its stored text. */
async function writes(): Promise<Array<[string, string]>> {
  // Pending writes must reach AsyncStorage before the log is read. The log is not emptied here, so
  // a second call in the same test returns the earlier writes as well.
  await flushStore();
  return (AsyncStorage.setItem as jest.Mock).mock.calls.map(([k, v]) => [k, v]);
}

// the boards' animations run on the fake clock, inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the mock's implementation, so writes still work
  // in the next test.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  (replaceRoot as jest.Mock).mockClear();
});

describe('the stored body profile', () => {
  // name, board, steps, the writes of "NEXT", the age shown (age board only)
  it.each<[string, AnyBoard, () => Promise<void>, Array<[string, string]>, string]>([
    ['the untouched age board', Board3_Age, async () => undefined, [['AGE', '"12"']], '25'],
    ['the first age', Board3_Age, () => pickEntry('Age', 0, '13'), [['AGE', '"0"']], '13'],
    ['the last age', Board3_Age, () => pickEntry('Age', 77, '90'), [['AGE', '"77"']], '90'],
    [
      'the untouched height and weight board',
      Board4_Tall,
      async () => undefined,
      [
        ['HEIGHT_UNIT', '"inch"'],
        ['HEIGHT_VALUE', '"6 ft 0 in"'],
        ['WEIGHT_UNIT', '"lb"'],
        ['WEIGHT_VALUE', '"180 lb"'],
      ],
      '',
    ],
    [
      '"cm" with the first entry, "kg" with the last',
      Board4_Tall,
      async () => {
        // The unit comes first, because the centimetre list is not on screen while "inch" is
        // chosen. Entry 0 of that list is 50, and entry 130 of the kilogram list is 20 + 130 =
        // 150.
        await choose('cm');
        await pickEntry('Centimetres', 0, '50');
        await choose('kg');
        await pickEntry('Kilograms', 130, '150');
      },
      [
        ['HEIGHT_UNIT', '"cm"'],
        ['HEIGHT_VALUE', '"50 cm "'],
        ['WEIGHT_UNIT', '"kg"'],
        ['WEIGHT_VALUE', '"150 kg"'],
      ],
      '',
    ],
    [
      'feet and inches picked, the weight in pounds picked',
      Board4_Tall,
      async () => {
        // The second argument is the entry's place in the list, not its value: feet begin at 1, so
        // place 4 is 5, while inches begin at 0, so place 11 is 11.
        await pickEntry('Feet', 4, '5');
        await pickEntry('Inches', 11, '11');
        await pickEntry('Pounds', 250, '300');
      },
      [
        ['HEIGHT_UNIT', '"inch"'],
        ['HEIGHT_VALUE', '"5 ft 11 in"'],
        ['WEIGHT_UNIT', '"lb"'],
        ['WEIGHT_VALUE', '"300 lb"'],
      ],
      '',
    ],
    ['the body type without a press', Board5_Body, async () => undefined, [['BODY_TYPE', '0']], ''],
    [
      '"REGULAR" pressed twice',
      Board5_Body,
      async () => {
        // The second press turns the highlight off but leaves the body type at 2, so "NEXT" still
        // stores 2 with no card checked.
        await choose('REGULAR');
        await choose('REGULAR');
        expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
      },
      [['BODY_TYPE', '2']],
      '',
    ],
  ])('%s', async (_name, Board, steps, stored, shownAge) => {
    const { navigation } = await openBoard(Board);
    await steps();
    if (shownAge) expect(screen.getByLabelText(`${shownAge} years`)).toBeTruthy();
    // Picks and presses alone must store nothing; only "NEXT" writes. This also shows that the
    // writes compared below come from that one press.
    expect(await writes()).toEqual([]);
    await press('NEXT');
    expect(await writes()).toEqual(stored);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Board3_Age', () => {
  it('shows the picked age, opens the height board and writes again on every "NEXT"', async () => {
    const { navigation } = await openBoard(Board3_Age);
    expect(screen.getByRole('button', { name: 'Age, 25' })).toBeTruthy();
    // Place 20 stands for 20 + 13 = 33 years, and it is the place, "20", that gets stored. The
    // later pick of 18 is stored as "5" in the same way.
    await pickEntry('Age', 20, '33');
    expect(screen.getByLabelText('33 years')).toBeTruthy();
    await press('NEXT');
    await pickEntry('Age', 5, '18');
    await press('NEXT');
    expect(await writes()).toEqual([
      ['AGE', '"20"'],
      ['AGE', '"5"'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Board4_Tall');
  });
});

describe('Board4_Tall', () => {
  it('chooses "inch" and "lb" by itself and shows the feet, inches and pounds lists', async () => {
    await openBoard(Board4_Tall);
    const chosen = screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
    expect(chosen).toEqual(['inch', 'lb']);
    // These are the initial values: 6 feet, 0 inches and pound position 130, which is 50 + 130 =
    // 180.
    for (const name of ['Feet, 6', 'Inches, 0', 'Pounds, 180'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Centimetres/ })).toBeNull();
    expect(screen.getByText('ft')).toBeTruthy();
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('each list keeps its own choice across unit switches; "NEXT" writes the unit chosen last', async () => {
    const { navigation } = await openBoard(Board4_Tall);
    await pickEntry('Feet', 4, '5');
    await choose('cm');
    await pickEntry('Centimetres', 130, '180');
    await choose('inch');
    expect(screen.getByRole('button', { name: 'Feet, 5' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inches, 0' })).toBeTruthy();
    await choose('cm');
    expect(screen.getByRole('button', { name: 'Centimetres, 180' })).toBeTruthy();
    await choose('kg');
    await pickEntry('Kilograms', 0, '20');
    await choose('lb');
    expect(screen.getByRole('button', { name: 'Pounds, 180' })).toBeTruthy();
    await press('NEXT');
    // Only the units chosen last count. The pick of 20 kilograms leaves no trace, because the
    // weight went back to pounds, whose list still stood at 180.
    expect(await writes()).toEqual([
      ['HEIGHT_UNIT', '"cm"'],
      ['HEIGHT_VALUE', '"180 cm "'],
      ['WEIGHT_UNIT', '"lb"'],
      ['WEIGHT_VALUE', '"180 lb"'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Board5_Body');
  });
});

describe('Board4_Tall in another language', () => {
  // The language outlives a single test, so without this the later tests would search for English
  // labels on Russian boards.
  afterEach(() => applyLanguage('EN'));

  it('shows the units in the language’s own forms and still stores "cm" and "kg"', async () => {
    await applyLanguage('RU');
    await openBoard(Board4_Tall);
    const radios = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(radios).toEqual(['дюймы', 'см', 'фунт', 'кг']);
    expect(screen.getByText('фут')).toBeTruthy();
    expect(screen.getByText('дюйм')).toBeTruthy();
    await choose('см');
    await choose('кг');
    expect(screen.getAllByText(/^(см|кг)$/)).toHaveLength(4);
    expect(screen.queryByText(/^(ft|in|cm|lb|kg|inch)$/)).toBeNull();
    await press('ДАЛЕЕ');
    // The stored units must not be translated: the height text is chosen by comparing the unit
    // with "inch", and the weight text by comparing with "lb". The numbers are the untouched
    // defaults, 50 + 120 = 170 and 20 + 60 = 80.
    expect(await writes()).toEqual([
      ['HEIGHT_UNIT', '"cm"'],
      ['HEIGHT_VALUE', '"170 cm "'],
      ['WEIGHT_UNIT', '"kg"'],
      ['WEIGHT_VALUE', '"80 kg"'],
    ]);
  });
});

describe('Board5_Body', () => {
  it('one card at most is highlighted; the last pressed is the body type', async () => {
    const { navigation } = await openBoard(Board5_Body);
    await choose('SKINNY');
    await choose('EXTRA');
    // Pressing "EXTRA" clears the highlight of "SKINNY", and its number, 3, replaces 1 as the body
    // type.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['EXTRA']);
    await press('NEXT');
    expect(navigation.navigate).toHaveBeenCalledWith('Board6_Final');
    expect(await writes()).toEqual([['BODY_TYPE', '3']]);
  });
});

describe('Board1_Welcome and Board2_Target', () => {
  it('the welcome board writes "NO" when it opens, plays the intro muted in a loop while shown, and leads on', async () => {
    const { navigation } = await openBoard(Board1_Welcome);
    expect(await writes()).toEqual([['FINISH_BOARD', '"NO"']]);
    for (const t of ['WELCOME TO', 'DALVRIN', 'NO GYM - NO EQUIPMENTS']) expect(screen.getByText(t)).toBeTruthy();
    const { player } = jest.requireMock('expo-video');
    expect(player).toMatchObject({ loop: true, muted: true });
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('GET STARTED');
    expect(navigation.navigate).toHaveBeenCalledWith('Board2_Target');

    // covered by the next board the loop rests, and plays again on the way back
    player.play.mockClear();
    await navigation.emit('blur');
    // The pause count is not reset before the blur, so exactly one call also shows that the board
    // did not pause while it was in front.
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    await navigation.emit('focus');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('a welcome board the start-up did not send to (a Back, a re-mount) leaves the finished mark alone', async () => {
    const { takeQuestionnaireStart } = jest.requireMock('@/shell/navigation/rootNavigation');
    // The override serves a single call, after which the mock answers true again for the tests
    // that follow.
    takeQuestionnaireStart.mockReturnValueOnce(false);
    await openBoard(Board1_Welcome);
    expect(await writes()).toEqual([]);
  });

  it('motivation cards toggle freely, nothing is stored, and the arrow goes back', async () => {
    const { navigation } = await openBoard(Board2_Target);
    expect(screen.getByText('WHAT MOTIVATES YOU TO EXERCISE? ')).toBeTruthy();
    // A function rather than a value, so that each check queries the screen as it is after the
    // latest press.
    const on = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel);
    expect(on()).toEqual([]);
    // These cards have the checkbox role because several may be on together, so the `choose`
    // helper, which looks for radios, cannot find them.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'IMPROVING HEALTH' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'STRENGTH & ENDURANCE' }));
    expect(on()).toEqual(['IMPROVING HEALTH', 'STRENGTH & ENDURANCE']);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'IMPROVING HEALTH' }));
    expect(on()).toEqual(['STRENGTH & ENDURANCE']);
    await press('NEXT');
    expect(navigation.navigate).toHaveBeenCalledWith('Board3_Age');
    await press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await writes()).toEqual([]);
  });
});

describe('Board6_Final', () => {
  it('writes "YES" at once, shows the plan after three seconds and leaves for Home', async () => {
    await openBoard(Board6_Final);
    // The mark is stored on opening, before the plan is shown, so it does not depend on the final
    // button being pressed.
    expect(await writes()).toEqual([['FINISH_BOARD', '"YES"']]);
    expect(screen.getByText('CREATING YOUR ')).toBeTruthy();
    expect(screen.getByText('PERSONAL PLAN ')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    // The two steps, 2999 and then 1, pin the change to exactly 3000 milliseconds. They run inside
    // act so that the state updates they cause are rendered before the next check.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('CREATING YOUR ')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('CREATING YOUR ')).toBeNull();
    for (const t of ['YOUR PERSONAL WORKOUT', 'PLAN IS READY']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    await press('GET MY PLAN');
    expect(replaceRoot).toHaveBeenCalledWith('Home');
  });

  // the picture is wordless: its card's words are the language's own text, laid over it
  it.each([
    ['EN', '30 DAYS', 'Your workout plan'],
    ['RU', '30 ДНЕЙ', 'Ваш план тренировок'],
  ])('in %s draws the card’s words over the picture, which keeps its label', async (code, words, label) => {
    await applyLanguage(code);
    // The finally block restores English even when a check fails, so one failure does not spread
    // to later tests.
    try {
      await openBoard(Board6_Final);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByLabelText(label).props.accessibilityRole).toBe('image');
      // The overlaid words are hidden from screen readers, so they are found only when hidden
      // elements are included; the picture's label speaks for the card instead.
      expect(screen.getByText(words, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(words, { includeHiddenElements: false })).toBeNull();
    } finally {
      await applyLanguage('EN');
    }
  });

  it('closing the board while it loads stops the ticking', async () => {
    // The spies must be in place before the board opens, since its interval starts then. They
    // still call through, so the recorded results are real timer ids.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { view } = await openBoard(Board6_Final);
    const ticks = started.mock.results.map((r) => r.value);
    expect(ticks).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1500));
    await view.unmount();
    // The interval's own id has to be among the cleared ones. Other code may clear timers too, so
    // extra ids are allowed.
    expect(cleared.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(ticks));
    started.mockRestore();
    cleared.mockRestore();
  });
});
