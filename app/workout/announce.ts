/**
 * What the player says to a screen reader: each change of phase, then only the last five seconds,
 * so the one-second countdown never floods the listener.
 */
export const COUNTDOWN_SPOKEN_FROM = 5;

const numberAtEnd = /(-?\d+)\s*s?$/;

/** The instruction without its running number ("Keep going - 25" → "Keep going -"). */
function phaseOf(instruction: string): string {
  return instruction.replace(numberAtEnd, '').trim();
}

/**
 * The text to announce for this second, or the previous announcement when nothing new is to be said.
 * `label` is the exercise on show; a phase change announces it with the instruction.
 */
export function nextAnnouncement(previous: { phase: string; text: string }, label: string, instruction: string): { phase: string; text: string } {
  const phase = `${label}|${phaseOf(instruction)}`;
  if (phase !== previous.phase) return { phase, text: label ? `${label}. ${instruction}` : instruction };
  const m = numberAtEnd.exec(instruction);
  const n = m ? Number(m[1]) : NaN;
  // the countdown itself is spoken as its bare number: "5", "4" …
  if (Number.isFinite(n) && n <= COUNTDOWN_SPOKEN_FROM && n >= 0) return { phase, text: String(n) };
  return previous;
}
