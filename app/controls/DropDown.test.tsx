/*
 * Drives `DropDown` through its accessibility roles and labels: the closed button, the open list
 * of radios, a pick, and the two ways of closing without one. `onValueChange` is a mock that never
 * feeds a new `selectedValue` back, so the chosen entry stays put after a pick.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDown } from './DropDown';
import { pickEntry } from './dropDownTesting';

/**
 * Label, value and position differ on purpose: position 130 has value '130' and label '180', and
 * labels run from 50 to 300.
 */
const ITEMS = Array.from({ length: 251 }, (_, i) => ({ label: String(50 + i), value: String(i) }));
const listOpen = () => screen.queryAllByRole('radio').length > 0;

async function renderList(selectedValue: string) {
  const onValueChange = jest.fn();
  await render(
    <DropDown items={ITEMS} selectedValue={selectedValue} onValueChange={onValueChange} accessibilityLabel="Pounds" />,
  );
  return onValueChange;
}

describe('DropDown', () => {
  it('shows the chosen entry, and no label for a value no entry has', async () => {
    await renderList('130');
    expect(screen.getByRole('button', { name: 'Pounds, 180' })).toBeTruthy();
    await screen.rerender(
      <DropDown items={ITEMS} selectedValue="999" onValueChange={jest.fn()} accessibilityLabel="Pounds" />,
    );
    expect(screen.getByRole('button', { name: 'Pounds' })).toBeTruthy();
    expect(screen.queryByText('180')).toBeNull();
  });

  it('opens at the chosen entry; a tap on an entry reports its value and position and closes the list', async () => {
    const onValueChange = await renderList('130');
    expect(listOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Pounds, 180' }));
    // The list starts at row 130 - 2 = 128, which is why rows 180 and 182 are rendered without
    // scrolling.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('180');
    await fireEvent.press(screen.getByRole('radio', { name: '182' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('132', 132);
    expect(listOpen()).toBe(false);
  });

  it('reaches the first and the last entry of a long list', async () => {
    const onValueChange = await renderList('130');
    // The chosen entry is still 130 for both picks, so the ends lie far away in either direction.
    await pickEntry('Pounds', 250, '300');
    await pickEntry('Pounds', 0, '50');
    expect(onValueChange.mock.calls).toEqual([
      ['250', 250],
      ['0', 0],
    ]);
  });

  it('closing outside the list or with the back key picks nothing', async () => {
    const onValueChange = await renderList('130');
    await fireEvent.press(screen.getByRole('button', { name: 'Pounds, 180' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listOpen()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Pounds, 180' }));
    // the back key reaches the modal that holds the list
    const modal = screen.getAllByLabelText('Pounds', { exact: true }).find((el) => el.props.onRequestClose);
    // The modal and the list inside it share the label "Pounds"; `onRequestClose` tells the modal
    // apart.
    await fireEvent(modal!, 'requestClose');
    expect(listOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
