/*
 * Pins down the completion ring at two levels. The geometry helpers are called directly with plain
 * numbers, then `Circle` is rendered and read back through its label text and the test ids of its
 * segments. A segment whose path is empty gets no element, so a missing test id stands for a share
 * of zero.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, computeColors } from './Circle';
import { annularSectorPath, ringLabelCentre, ringRadii, ringSegments } from './ringGeometry';

describe('ring data', () => {
  // Input is in tenths of a percent and the two segments add up to 1000. The title rounds to a
  // whole percent, so 455 reads 46% while 454 reads 45%. A numeric string is accepted, and a
  // negative number or NaN counts as 0.
  it.each([
    [0, '0%', 0, 1000],
    [1000, '100%', 1000, 0],
    [455, '46%', 455, 545],
    [454, '45%', 454, 546],
    ['450', '45%', 450, 550],
    [-5, '0%', 0, 1000],
    [NaN, '0%', 0, 1000],
  ])('percent %p shows %p with segments %p / %p', (percent, title, done, rest) => {
    const [a, b] = ringSegments(percent);
    expect([a.title, a.value, b.title, b.value]).toEqual([title, done, '', rest]);
  });

  it('colours, band and label place', () => {
    expect(computeColors()).toEqual(['#497fd5', '#00e0ff']);
    const { inner, outer } = ringRadii(100);
    expect(inner).toBeCloseTo(35.294, 3);
    expect(outer).toBe(40);
    expect(ringLabelCentre(100, 20)).toEqual({ x: 50, y: 58 });
  });

  it('segment 0 starts at twelve o’clock and runs clockwise', () => {
    // a quarter band from the top ends at three o'clock
    expect(annularSectorPath(50, 50, 30, 40, 0, 0.25)).toBe('M50 10 A40 40 0 0 1 90 50 L80 50 A30 30 0 0 0 50 20 Z');
    // Equal start and end give an empty path, which `Circle` takes as nothing to draw.
    expect(annularSectorPath(50, 50, 30, 40, 0.3, 0.3)).toBe('');
    // a whole band is drawn in two halves
    expect(annularSectorPath(50, 50, 30, 40, 0, 1).match(/Z/g)).toHaveLength(2);
  });
});

describe('Circle', () => {
  function Parent() {
    const [n, setN] = useState(0);
    return (
      <>
        <Circle percent={450} size={80} fontSize={16} name="" indexDay={3} />
        <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={() => setN(n + 1)}>
          <Text>again</Text>
        </Pressable>
      </>
    );
  }

  it('draws one segment only at 0 and at 1000', async () => {
    await render(<Circle percent={0} size={80} fontSize={16} />);
    expect(screen.queryByTestId('ring-segment-0')).toBeNull();
    expect(screen.getByTestId('ring-segment-1').props.fill).toBeDefined();
    expect(screen.getByText('0%')).toBeTruthy();
    // A second `render` mounts a new ring whose drawn share starts at 1000. A `rerender` would
    // animate from 0 and still show segment 1 here.
    await render(<Circle percent={1000} size={80} fontSize={16} />);
    expect(screen.queryByTestId('ring-segment-1')).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('a press on the second segment empties the label until the parent renders again', async () => {
    await render(<Parent />);
    expect(screen.getByText('45%')).toBeTruthy();
    // The second segment's title is empty, so selecting it blanks the label.
    await fireEvent.press(screen.getByTestId('ring-segment-1'));
    expect(screen.queryByText('45%')).toBeNull();
    await fireEvent.press(screen.getByTestId('ring-segment-0'));
    expect(screen.getByText('45%')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ring-segment-1'));
    await fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('45%')).toBeTruthy();
  });

  it('a new value is drawn over 500 ms', async () => {
    jest.useFakeTimers();
    try {
      const { rerender } = await render(<Circle percent={0} size={80} fontSize={16} />);
      await rerender(<Circle percent={1000} size={80} fontSize={16} />);
      // The label follows the new value at once; the band alone is animated.
      expect(screen.getByText('100%')).toBeTruthy();
      // mid-way both segments still show
      await act(async () => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('ring-segment-0')).toBeTruthy();
      expect(screen.getByTestId('ring-segment-1')).toBeTruthy();
      // 250 + 400 = 650 ms is past the 500 ms run, so the split has reached 1 and segment 1 is
      // empty.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('ring-segment-1')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
