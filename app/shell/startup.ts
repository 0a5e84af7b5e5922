import { AppGlobals } from './AppGlobals';
import { logBoardFlag, logStartCount } from './log';
import { toInt } from './parse';
import { KEYS, loadValue, saveValue, updateValue } from './store';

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

/**
 * Start-up counting: both reads start at once. A count that was read but cannot be used, or is gone,
 * beside a stored questionnaire flag is not a first start: the questionnaire has been seen, so the
 * count goes on from 2 instead of sending a returning person back into it.
 */
export function countStartup(): Promise<void> {
  const countRead = loadValue(KEYS.COUNT_STARTUP);
  const board = loadValue(KEYS.FINISH_BOARD).then((r) => {
    if (r.kind === 'missing') {
      AppGlobals.FINISH_BOARD = 1;
    } else if (r.kind === 'value') {
      AppGlobals.FINISH_BOARD = r.value === 'NO' ? 0 : 1;
      logBoardFlag(r.value);
    }
    return r;
  });
  const counting = Promise.all([countRead, board]).then(([r, boardRead]) => {
    const n = r.kind === 'value' ? toInt(r.value) : undefined;
    if (n !== undefined) {
      AppGlobals.COUNT_STARTUP = n;
      void saveValue(KEYS.COUNT_STARTUP, n + 1);
      logStartCount(n);
    } else if (r.kind === 'missing' || r.kind === 'invalid') {
      if (boardRead.kind === 'value') {
        AppGlobals.COUNT_STARTUP = 2;
        void saveValue(KEYS.COUNT_STARTUP, 3);
      } else {
        AppGlobals.COUNT_STARTUP = 1;
        // the very first start writes the next count as text; later starts write numbers
        void saveValue(KEYS.COUNT_STARTUP, '2');
      }
    }
    // a failed read changes nothing
  });
  return counting;
}

/**
 * The questionnaire was opened: "NO" until it is finished, so the next start shows it again. A
 * stored "YES" stays: a board shown again (a reload, a step back) never undoes a finished questionnaire.
 */
export function markQuestionnaireBegun(): Promise<boolean> {
  return updateValue(KEYS.FINISH_BOARD, (cur) => (cur.kind === 'value' && cur.value === 'YES' ? undefined : 'NO')).then(
    (o) => o.ok,
  );
}
