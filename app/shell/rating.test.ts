/*
 * Plays the prompt after a workout against a fake io that records alerts, stored marks and store
 * openings. Buttons are pressed by their text, and the goto mock counts how often the completion
 * screen is reached.
 */
import { askUser, promptDay, RATING_TEXTS, type AlertSpec, type RatingIo } from './rating';

/**
 * The counters sit on the io object itself, so a test can read them afterwards or replace one of
 * its functions before askUser runs.
 */
function fakeIo(present: boolean | 'fails') {
  const shown: AlertSpec[] = [];
  const io: RatingIo & { stored: number; opened: number } = {
    stored: 0,
    opened: 0,
    isAskPresent: () => (present === 'fails' ? Promise.reject(new Error('store down')) : Promise.resolve(present)),
    storeIsAsk: () => {
      io.stored += 1;
    },
    showAlert: (alert) => shown.push(alert),
    openStorePage: () => {
      io.opened += 1;
    },
  };
  return { io, shown };
}

/** Answers the alerts in turn by button text; resolves what happened. */
async function run(day: number, answers: string[], present: boolean | 'fails' = false) {
  const { io, shown } = fakeIo(present);
  const goto = jest.fn();
  await askUser(day, goto, io);
  const titles: string[] = [];
  for (const answer of answers) {
    // The number of titles collected so far is also the index of the next alert. Nothing is
    // awaited between presses, so the first answer must show the second alert synchronously.
    const alert = shown[titles.length];
    titles.push(alert.message);
    alert.buttons.find((b) => b.text === answer)!.onPress!();
  }
  return {
    stored: io.stored > 0,
    opened: io.opened,
    completions: goto.mock.calls.length,
    titles,
    alertsShown: shown.length,
  };
}

describe('the prompt after a workout', () => {
  it.each([
    // day, answers, "isAsk" stored
    [1, ['No, really'], false],
    [2, ['No, really'], true],
    [3, ['Ok, sure', 'No, thanks'], false],
    [4, ['Ok, sure', 'No, thanks'], true],
    [1, ['Ok, sure', 'Ok, sure'], true],
    [3, ['Ok, sure', 'Ok, sure'], true],
  ])('day %i answered %j stores "isAsk": %s, and opens the completion once', async (day, answers, stored) => {
    const r = await run(day, answers);
    expect(r.stored).toBe(stored);
    expect(r.completions).toBe(1);
    expect(r.alertsShown).toBe(answers.length);
    // The joined text matches just the case of two yes answers; any refusal must leave the store
    // page unopened.
    expect(r.opened).toBe(answers.join() === 'Ok, sure,Ok, sure' ? 1 : 0);
  });

  it('a store link that cannot be opened still ends on the completion screen', async () => {
    const { io, shown } = fakeIo(false);
    // The throw happens inside the button's handler, which must still store the mark and go on, or
    // the person would be stuck after the last alert.
    io.openStorePage = () => {
      throw new Error('no opener');
    };
    const goto = jest.fn();
    await askUser(5, goto, io);
    shown[0].buttons.find((b) => b.text === 'Ok, sure')!.onPress!();
    shown[1].buttons.find((b) => b.text === 'Ok, sure')!.onPress!();
    expect(goto).toHaveBeenCalledTimes(1);
    expect(io.stored).toBe(1);
  });

  it('asks with the exact texts, in order', async () => {
    const r = await run(2, ['Ok, sure', 'No, thanks']);
    expect(r.titles).toEqual([RATING_TEXTS.enjoyMessage, RATING_TEXTS.rateMessage]);
    expect(RATING_TEXTS.enjoyMessage).toBe('Enjoying Dalvrin?');
  });

  it.each([
    ['present', true],
    ['unreadable', 'fails'],
  ] as const)('"isAsk" %s goes straight to the completion screen', async (_, present) => {
    // A failed read counts as already asked: no alert is shown and the completion screen opens at
    // once.
    const r = await run(5, [], present);
    expect(r.alertsShown).toBe(0);
    expect(r.completions).toBe(1);
  });

  it('an alert closed without an answer opens nothing', async () => {
    const r = await run(2, []);
    expect(r.alertsShown).toBe(1);
    // Showing the alert does not navigate by itself; the completion screen waits for a button.
    expect(r.completions).toBe(0);
  });

  it('a generated workout never stores "isAsk" through a refusal', async () => {
    // A generated workout is treated as day 1 whatever its number, and a refusal on day 1 stores
    // nothing. With 4 passed through, the refusal would be stored, as the table above shows for
    // day 4.
    const day = promptDay(4, 'Generator');
    expect(day).toBe(1);
    expect((await run(day, ['No, really'])).stored).toBe(false);
    expect((await run(day, ['Ok, sure', 'No, thanks'])).stored).toBe(false);
    expect(promptDay(4, 'Day 34')).toBe(4);
  });
});
