import { act, fireEvent, screen } from '@testing-library/react-native';

const ROW = 44;
const VISIBLE = 440;

/**
 * Test helper: opens the drop-down named `name`, scrolls its list to `position` as a finger would
 * (the list renders only the rows near what is shown) and taps the entry `label`.
 */
export async function pickEntry(name: string, position: number, label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`) }));
  // the dialog and its list carry the name; the list is the one that scrolls
  const list = screen.getAllByLabelText(name, { exact: true }).find((el) => el.props.onScroll);
  if (!list) throw new Error(`no list named ${name}`);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: VISIBLE } } });
  await fireEvent(list, 'contentSizeChange', 220, (position + 50) * ROW);
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, position * ROW - VISIBLE / 2) },
      contentSize: { width: 220, height: (position + 50) * ROW },
      layoutMeasurement: { width: 220, height: VISIBLE },
    },
  };
  // the first scroll answers the list's own opening scroll; the second moves its window
  await fireEvent.scroll(list, scroll);
  await fireEvent.scroll(list, scroll);
  if (!screen.queryByRole('radio', { name: label })) {
    // a short move renders in the list's next batch, 50 ms later
    const fake = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
    await act(async () => {
      if (fake) jest.advanceTimersByTime(60);
      else await new Promise((r) => setTimeout(r, 60));
    });
  }
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}
