import { AppGlobals } from './AppGlobals';
import { toInt } from './parse';
import { KEYS, loadValue, saveValue } from './store';

export type StartRoute = 'Home' | 'OnBoardNavigator';

/** Which route follows the splash. */
export function chooseStartRoute(countStartup: number, wide: boolean, finishBoard: number | undefined): StartRoute {
  if (wide) return 'Home';
  if (countStartup === 1) return 'OnBoardNavigator';
  return finishBoard === 0 ? 'OnBoardNavigator' : 'Home';
}

/** One tick of the splash bar: add half a random step, never past full. */
export function nextProgress(progress: number, r: number): number {
  return Math.min(1, progress + 0.5 * r);
}

/** Start-up counting: both reads start at once and complete independently. */
export function countStartup(): Promise<void> {
  const counting = loadValue(KEYS.COUNT_STARTUP).then((r) => {
    // a count that was read but is not a number starts again, like a first start; a failed read
    // changes nothing
    if (r.kind === 'missing' || r.kind === 'invalid') {
      AppGlobals.COUNT_STARTUP = 1;
      // the very first start writes the next count as text; later starts write numbers
      void saveValue(KEYS.COUNT_STARTUP, '2');
    } else if (r.kind === 'value') {
      const n = toInt(r.value);
      if (n === undefined) return;
      AppGlobals.COUNT_STARTUP = n;
      void saveValue(KEYS.COUNT_STARTUP, n + 1);
      console.log('COUNT_STARTUP', n);
    }
  });
  const board = loadValue(KEYS.FINISH_BOARD).then((r) => {
    if (r.kind === 'missing') {
      AppGlobals.FINISH_BOARD = 1;
    } else if (r.kind === 'value') {
      AppGlobals.FINISH_BOARD = r.value === 'NO' ? 0 : 1;
      console.log('FINISH_BOARD', r.value);
    }
  });
  return Promise.all([counting, board]).then(() => undefined);
}
