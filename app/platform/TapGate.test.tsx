/*
 * Renders the gate around a text, finds its capture handler and calls it directly with made-up
 * touches while the clock is mocked. A result of true means the gate takes the touch, so the
 * control below never gets it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TapGate } from './TapGate';
import { noteScreenChange, resetTaps } from './taps';

describe('the gate on phones', () => {
  beforeEach(resetTaps);

  it('claims the touches that repeat a tap which just changed the screen, and no others', async () => {
    await render(
      <TapGate>
        <Text>inside</Text>
      </TapGate>,
    );
    // the host view around the content that holds the capture handler
    let gate = screen.getByText('inside').parent;
    while (gate && !gate.props.onStartShouldSetResponderCapture) gate = gate.parent;
    const claim = gate!.props.onStartShouldSetResponderCapture as (e: unknown) => boolean;
    const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    expect(claim(touch(100, 300))).toBe(false);
    noteScreenChange(1100); // the first tap opened a screen
    // 120 ms after the change, a touch 4 points off on each axis is claimed, while one 200 points
    // lower passes: place counts, not just the recent change.
    now.mockReturnValue(1220);
    expect(claim(touch(104, 296))).toBe(true);
    expect(claim(touch(100, 500))).toBe(false);
    now.mockRestore();
  });
});
