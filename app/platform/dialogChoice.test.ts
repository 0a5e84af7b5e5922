/*
 * Each row gives the buttons, then the index expected for Escape and the one for first focus. The
 * two differ only where Escape finds no answer and gives -1; focus then takes the preferred
 * button, or the first.
 */
import { escapeChoice, safeChoice } from './dialogChoice';

describe('the answers Escape and first focus take', () => {
  it.each([
    ['a question with a cancel-styled "No"', [{ text: 'Yes' }, { text: 'No', style: 'cancel' as const }], 1, 1],
    ['an exit question whose "No" has no style', [{ text: 'Yes' }, { text: 'No' }], 1, 1],
    ['a rating question', [{ text: 'Yes!' }, { text: 'No, really' }], 1, 1],
    ['a lone "OK"', [{ text: 'OK' }], 0, 0],
    // nothing cancels: Escape only closes; focus goes to the answer that keeps the place
    ['the resume question', [{ text: 'Start over' }, { text: 'Resume', isPreferred: true }], -1, 1],
    ['two answers, none safe', [{ text: 'Merge' }, { text: 'Replace' }], -1, 0],
  ])('%s', (_label, buttons, escape, safe) => {
    expect(escapeChoice(buttons)).toBe(escape);
    expect(safeChoice(buttons)).toBe(safe);
  });
});
