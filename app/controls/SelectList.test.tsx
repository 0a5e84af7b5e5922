/*
 * Drives the select list the way a user does, through roles and spoken names, and watches what
 * reaches a mocked onValueChange. The value handed in stays as it was after "Done", because the
 * mock stores nothing back; the reopening test depends on that. Presses are awaited so that the
 * state they change is rendered before the next query.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LANGUAGE_ITEMS } from '@/shell/types';
import { SelectList, type SelectListHandle } from './SelectList';

/**
 * The default mock is created anew on each call, so calls counted in one test don't leak into the
 * next.
 */
async function renderList(value: string, onValueChange = jest.fn()) {
  const ref = createRef<SelectListHandle>();
  await render(
    <SelectList
      ref={ref}
      items={LANGUAGE_ITEMS}
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel="Language"
    />,
  );
  return { ref, onValueChange };
}

/**
 * A closed Modal leaves its content out of the tree, so finding the "Done" button means the panel
 * is open.
 */
const panelOpen = () => screen.queryByRole('button', { name: 'Done' }) !== null;

describe('SelectList', () => {
  it('shows the chosen label, and no label for a value no item has', async () => {
    await renderList('DE');
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.queryByText('English')).toBeNull();

    await screen.rerender(<SelectList items={LANGUAGE_ITEMS} value="XX" onValueChange={jest.fn()} />);
    // Holds while the panel is closed; an open one would show these labels in its rows.
    for (const item of LANGUAGE_ITEMS) expect(screen.queryByText(item.label)).toBeNull();
  });

  it('marks without confirming; only "Done" closes the panel and confirms the marked value', async () => {
    const { onValueChange } = await renderList('EN');
    expect(panelOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    expect(panelOpen()).toBe(true);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Русский язык' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(panelOpen()).toBe(true);
    // getByRole throws on a second match, so this also proves that marking Deutsch unmarked the
    // item tapped before it.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Deutsch');

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('DE');
    expect(panelOpen()).toBe(false);
  });

  it('"Done" without a new mark confirms the value already chosen', async () => {
    const { onValueChange } = await renderList('VI');
    await fireEvent.press(screen.getByRole('button', { name: 'Language, Tiếng Việt' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onValueChange).toHaveBeenCalledWith('VI');
  });

  it('a marked item is forgotten when the panel reopens', async () => {
    const { onValueChange } = await renderList('EN');
    await fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // the owner did not take the new value: the panel opens on the chosen one again
    await fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Had the mark survived the first "Done", the second would have passed ES again.
    expect(onValueChange.mock.calls).toEqual([['ES'], ['EN']]);
  });

  it('opens through its handle, and with no chosen item "Done" confirms nothing', async () => {
    const { ref, onValueChange } = await renderList('XX');
    // A call through the handle is no fired event, so act is needed to render the new state before
    // the check.
    await act(async () => ref.current?.open());
    expect(panelOpen()).toBe(true);
    // Tied to the length of LANGUAGE_ITEMS: one more language makes it nine.
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // XX matches no item, so opening leaves the mark undefined, and "Done" skips the callback yet
    // still closes.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(panelOpen()).toBe(false);
  });
});
