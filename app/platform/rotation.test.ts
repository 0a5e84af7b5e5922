/*
 * Feeds window sizes to the browser's turn watcher through a replaced
 * `Dimensions.addEventListener`, checks the orientation and size it reports, then checks that
 * unwatching removes the subscription.
 */
import { Dimensions } from 'react-native';
import { watchTurns as watchWeb } from './rotation.web';

describe('turns in a browser', () => {
  it.each([
    ['an upright phone window', 390, 844, ['portrait', 390, 844]],
    ['the same window turned', 844, 390, ['landscape', 844, 390]],
    // the player takes the whole of a laptop's window, which is wider than tall
    ['a laptop window', 1400, 900, ['landscape', 1400, 900]],
  ])('%s', (_, width, height, expected) => {
    let listener: ((e: { window: { width: number; height: number } }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, cb) => {
      listener = cb as typeof listener;
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const onTurn = jest.fn();
    const unwatch = watchWeb(onTurn);
    // The mock stored this callback when watching began, so calling it acts as one resize: 844 by
    // 390 is wider than tall and must report landscape.
    listener!({ window: { width, height } });
    expect(onTurn).toHaveBeenCalledWith(...expected);
    unwatch();
    expect(remove).toHaveBeenCalled();
  });
});
