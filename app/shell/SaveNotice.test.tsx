/*
 * Drives the notice through the store's own saveValue, with AsyncStorage.setItem swapped for one
 * that rejects, so a failure travels from the write to the listener and on to the bar.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SAVE_NOTICE, SaveNotice } from './SaveNotice';
import { KEYS, saveValue } from './store';

const realSetItem = AsyncStorage.setItem;
// The method is replaced on the shared AsyncStorage object, so it is put back after each test.
afterEach(() => {
  AsyncStorage.setItem = realSetItem;
});

describe('the notice of a refused write', () => {
  it('shows once per run, does not block, and goes when its OK is pressed', async () => {
    await render(<SaveNotice />);
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
    await act(async () => {
      await saveValue(KEYS.LANGUAGE, 'FR');
    });
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();

    AsyncStorage.setItem = jest.fn(() => Promise.reject(new Error('quota')));
    await act(async () => {
      await saveValue(KEYS.WORKOUT_PLAN, []);
      await saveValue(KEYS.SUMARY, {});
    });
    expect(screen.getAllByText(SAVE_NOTICE)).toHaveLength(1);
    expect(screen.getByRole('alert')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
    // Writes are still refused here; the component's told flag outlives the OK, so this failure
    // stays silent.
    await act(async () => {
      await saveValue(KEYS.SUMARY, {});
    });
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
  });
});
