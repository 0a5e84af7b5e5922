/*
 * Checks the option rules as plain functions first, then the rendered group that uses them. The
 * rule tables pin which animation names yield transforms and which zero-based positions get chosen
 * automatically. The component tests then follow one choice through checked state, callback and
 * dot opacity. Timers are faked for every test, so a fade advances only when a test moves the
 * clock.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedRadioGroup } from './AnimatedRadioGroup';
import { autoChoices, buildAnimations } from './radioRules';

/**
 * Only the first option carries an extra field, so the callback tests can show that the caller's
 * own object comes back, not a copy built from the label.
 */
const UNITS = [{ label: 'inch', id: 7 }, { label: 'cm' }];

const checked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
/**
 * The dot is marked aria-hidden, so the query has to include hidden elements. Only the chosen
 * option's dot has this test id, so the call throws while nothing is chosen.
 */
const dotStyle = () =>
  StyleSheet.flatten(screen.getByTestId('radio-dot-chosen', { includeHiddenElements: true }).props.style);
/**
 * 1000 ms covers the 10 ms delay plus the default 500 ms fade. The async act lets React apply the
 * resulting updates before the next assertion.
 */
const runFade = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('radio rules', () => {
  // Unknown names are dropped, order and duplicates are kept, and a missing list counts as empty.
  it.each([
    [['pulse', 'wobble'], ['pulse']],
    [
      ['rotate', 'zoomIn', 'shake'],
      ['rotate', 'zoomIn', 'shake'],
    ],
    [
      ['pulse', 'pulse'],
      ['pulse', 'pulse'],
    ],
    [[], []],
    [undefined, []],
  ])('%j builds %j', (types, names) => {
    expect(buildAnimations(types).map((a) => a.name)).toEqual(names);
  });

  it("keeps the table's points", () => {
    const [pulse] = buildAnimations(['pulse']);
    expect(pulse).toMatchObject({ transform: 'scale', inputRange: [0, 0.4, 0.7, 1], outputRange: [0.7, 1, 1.3, 1] });
    expect(buildAnimations(['rotate'])[0].outputRange).toEqual(['0deg', '360deg']);
  });

  // The initial option counts from 1 and the resulting positions from 0, so initial 2 gives
  // position 1. Two conditions can each add a choice: nothing is active yet, or initial has
  // changed. In the row -1, 2, -1, 2 both hold, hence [1, 1]. An initial of 0, or one beyond the
  // count, adds nothing.
  it.each([
    // activeIndex, initial, previous initial, count → positions
    [-1, -1, -1, 2, []],
    [-1, 0, 0, 2, []],
    [-1, 1, 1, 2, [0]],
    [0, 1, 1, 2, []],
    [0, 2, 1, 2, [1]],
    [-1, 2, -1, 2, [1, 1]],
    [-1, 3, 3, 2, []],
    [1, 0, 1, 2, []],
    [-1, 1, 1, 0, []],
  ])('active %i, initial %i (was %i), %i options → %j', (active, initial, previous, count, out) => {
    expect(autoChoices(active, initial, previous, count)).toEqual(out);
  });
});

describe('AnimatedRadioGroup', () => {
  it('with the default initial chooses nothing and reports nothing until pressed', async () => {
    const selectedBtn = jest.fn();
    await render(<AnimatedRadioGroup data={UNITS} selectedBtn={selectedBtn} />);
    await runFade();
    expect(checked()).toEqual([]);
    expect(selectedBtn).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    expect(checked()).toEqual(['cm']);
    expect(selectedBtn).toHaveBeenCalledWith(UNITS[1]);
  });

  it('initial 1 chooses the first option at once, reports the option object once and fades its dot in', async () => {
    const selectedBtn = jest.fn();
    await render(<AnimatedRadioGroup data={UNITS} initial={1} selectedBtn={selectedBtn} />);
    expect(checked()).toEqual(['inch']);
    expect(selectedBtn).toHaveBeenCalledTimes(1);
    // toBe compares identity: the callback must receive the very object from the data list.
    expect(selectedBtn.mock.calls[0][0]).toBe(UNITS[0]);
    // The option is checked and reported before its dot is visible, because the fade is still
    // waiting for its timer.
    expect(dotStyle().opacity).toBe(0);
    await runFade();
    expect(dotStyle().opacity).toBe(1);
    expect(selectedBtn).toHaveBeenCalledTimes(1);
  });

  it('pressing the chosen option reports again without a new fade-in; another option fades in anew', async () => {
    const selectedBtn = jest.fn();
    await render(<AnimatedRadioGroup data={UNITS} initial={1} selectedBtn={selectedBtn} duration={300} />);
    await runFade();
    await fireEvent.press(screen.getByRole('radio', { name: 'inch' }));
    expect(selectedBtn).toHaveBeenCalledTimes(2);
    // Opacity still at 1 right after the press shows that the shared fade value was not reset,
    // although the callback ran a second time.
    expect(dotStyle().opacity).toBe(1);

    await fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    expect(checked()).toEqual(['cm']);
    expect(dotStyle().opacity).toBe(0);
    // the fade waits 10 ms, then runs for `duration`
    await act(async () => jest.advanceTimersByTime(10 + 150));
    // 150 of 300 ms have passed since the delay ended, so the value must lie strictly between the
    // two ends. The further 200 ms passes the end at 310 ms.
    const half = dotStyle().opacity;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(dotStyle().opacity).toBe(1);
  });

  it('a changed initial chooses that option; one outside the list chooses nothing', async () => {
    const selectedBtn = jest.fn();
    await render(<AnimatedRadioGroup data={UNITS} initial={1} selectedBtn={selectedBtn} />);
    // Initial going from 1 to 2 moves the choice although an option is already active, and it is
    // reported like a press.
    await screen.rerender(<AnimatedRadioGroup data={UNITS} initial={2} selectedBtn={selectedBtn} />);
    expect(checked()).toEqual(['cm']);
    expect(selectedBtn.mock.calls.map((c) => c[0].label)).toEqual(['inch', 'cm']);

    await screen.rerender(<AnimatedRadioGroup data={UNITS} initial={5} selectedBtn={selectedBtn} />);
    expect(checked()).toEqual(['cm']);
    expect(selectedBtn).toHaveBeenCalledTimes(2);
  });

  it('applies only the known animations, and rebuilds them when a new list arrives', async () => {
    await render(<AnimatedRadioGroup data={UNITS} initial={1} animationTypes={['pulse', 'wobble']} />);
    await runFade();
    expect(dotStyle().transform).toEqual([{ scale: 1 }]);
    await screen.rerender(<AnimatedRadioGroup data={UNITS} initial={1} animationTypes={['rotate', 'zoomIn']} />);
    // Initial is unchanged, so no new fade starts. The new transforms are read at the finished
    // fade value 1, which gives the last output of each: 360deg and scale 1.
    expect(dotStyle().transform).toEqual([{ rotate: '360deg' }, { scale: 1 }]);
  });

  it('draws the chosen box in the active colours and the others in the inactive ones', async () => {
    await render(
      <AnimatedRadioGroup
        data={UNITS}
        initial={2}
        activeColor="#111111"
        boxActiveBgColor="#fd8650"
        textStyle={{ color: 'black' }}
      />,
    );
    const [inch, cm] = screen.getAllByRole('radio').map((r) => StyleSheet.flatten(r.props.style));
    expect(cm).toMatchObject({ borderColor: '#111111', backgroundColor: '#fd8650', borderWidth: 1, borderRadius: 7 });
    expect(inch).toMatchObject({ borderColor: '#e2e2e2', backgroundColor: '#fff' });
    expect(StyleSheet.flatten(screen.getByText('cm').props.style).color).toBe('black');
  });

  it('an icon replaces the dot, and the chosen ring then has no visible border', async () => {
    await render(<AnimatedRadioGroup data={UNITS} initial={1} icon={<Text>★</Text>} />);
    const dot = screen.getByTestId('radio-dot-chosen', { includeHiddenElements: true });
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBeUndefined();
    // Each option draws the icon, so two are found; the unchosen one is merely at opacity 0.
    expect(screen.getAllByText('★', { includeHiddenElements: true })).toHaveLength(2);
    expect(StyleSheet.flatten(dot.parent!.props.style).borderColor).toBe('transparent');
  });

  it('an empty list draws nothing and reports nothing', async () => {
    const selectedBtn = jest.fn();
    await render(<AnimatedRadioGroup data={[]} initial={1} selectedBtn={selectedBtn} />);
    await runFade();
    // Null rather than an empty container: the component leaves before drawing its radiogroup
    // view.
    expect(screen.toJSON()).toBeNull();
    expect(selectedBtn).not.toHaveBeenCalled();
  });
});
