/*
 * Checks which instructions nextAnnouncement turns into speech. The helper carries the returned
 * state from one instruction to the next, as the rule needs, and keeps a text when it differs from
 * the one before.
 */
import { nextAnnouncement } from './announce';

/** Feeds a run of instructions through the rule; returns what a screen reader would hear, in order. */
function heard(label: string, instructions: string[]): string[] {
  let state = { phase: '', text: '' };
  const out: string[] = [];
  for (const i of instructions) {
    const next = nextAnnouncement(state, label, i);
    // An unchanged text means silence: for 29 down to 6 the rule returns the previous
    // announcement, so nothing is added.
    if (next.text !== state.text) out.push(next.text);
    state = next;
  }
  return out;
}

describe('player announcements', () => {
  it('says the phase once, then only the last five seconds', () => {
    const countdown = Array.from({ length: 31 }, (_, k) => `Keep going - ${30 - k}`);
    expect(heard('Air Squat - 4/8', countdown)).toEqual([
      'Air Squat, 4 of 8. Keep going, 30 seconds',
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
  });

  it('a new phase or a new exercise is announced at once; a completed workout too', () => {
    expect(heard('Glute Bridge - 1/8', ['Ready in 19s', 'Ready in 18s'])).toEqual([
      'Glute Bridge, 1 of 8. Ready in 19 seconds',
    ]);
    // The label is part of the phase, so the new exercise is spoken in full. 'completed' has no
    // number at its end and forms a phase of its own.
    let s = nextAnnouncement({ phase: '', text: '' }, 'Glute Bridge - 1/8', 'Keep going - 3');
    s = nextAnnouncement(s, 'Straight Leg Bounds - 2/8', 'Ready in 30s');
    expect(s.text).toBe('Straight Leg Bounds, 2 of 8. Ready in 30 seconds');
    expect(nextAnnouncement(s, 'Straight Leg Bounds - 2/8', 'completed').text).toBe(
      'Straight Leg Bounds, 2 of 8. Workout done',
    );
  });
});
