/*
 * Checks lazyScreen with load functions that resolve or reject on demand. The number of calls to
 * load tells a new fetch from a reuse of the script already in, and the text on screen tells the
 * failure message from the loaded screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LOAD_FAILED, TRY_AGAIN, lazyScreen } from './LazyScreen';

function Report({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// Keeps expected load errors out of the test output; restoreAllMocks puts console.error back
// afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on first use', () => {
  it('whose script cannot be fetched shows a message with "Try again", which fetches it again', async () => {
    // The first fetch fails and later ones succeed, so two calls in total mean one failure and one
    // retry.
    const load = jest
      .fn<Promise<typeof Report>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Report);
    const onFailure = jest.fn();
    const Screen = lazyScreen(load, { onFailure });
    await render(<Screen title="Workout Report" />);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Workout Report')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('keeps failing while the script stays out of reach, and offers its way out', async () => {
    // Rejects on each call, so the retry ends at the same message.
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const leave = jest.fn();
    const Screen = lazyScreen<{ title: string }>(load, { leave: { text: 'Continue to the app', onPress: leave } });
    await render(<Screen title="x" />);
    await fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to the app' }));
    expect(leave).toHaveBeenCalled();
  });

  it('loads once: a second opening draws at once from the same script', async () => {
    const load = jest.fn(async () => Report);
    const Screen = lazyScreen(load);
    const first = await render(<Screen title="one" />);
    expect(await screen.findByText('one')).toBeTruthy();
    await first.unmount();
    await render(<Screen title="two" />);
    // getByText does not wait, unlike findByText above, so the second opening must show the screen
    // without a loading stage.
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn while its script loads, it is built once: a redraw after the script is in keeps the same screen', async () => {
    let mounts = 0;
    function Counted({ title }: { title: string }) {
      // With empty dependencies the effect runs once per mount, so a screen thrown away and built
      // again would count 2.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{title}</Text>;
    }
    const Screen = lazyScreen(async () => Counted);
    const view = await render(<Screen title="home" />);
    expect(await screen.findByText('home')).toBeTruthy();
    // Redrawn once the script is in: switching to a different component type at this point would
    // remount the screen and lose its state.
    await view.rerender(<Screen title="home, shown" />);
    expect(screen.getByText('home, shown')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
