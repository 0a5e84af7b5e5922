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

/** The shown texts, worded for the ear: "Air Squat - 4/8" → "Air Squat, 4 of 8", "19s" → "19 seconds". */
export function spokenLabel(label: string): string {
  return label.replace(/\s*-\s*(\d+)\/(\d+)$/, ', $1 of $2');
}

export function spokenInstruction(instruction: string): string {
  if (instruction === 'completed') return 'Workout done';
  return instruction
    .replace(/^Ready in (\d+)s$/, 'Ready in $1 seconds')
    .replace(/^Keep going - (\d+)$/, 'Keep going, $1 seconds');
}

/**
 * The text to announce for this second, or the previous announcement when nothing new is to be said.
 * `label` is the exercise on show; a phase change announces it with the instruction.
 */
export function nextAnnouncement(
  previous: { phase: string; text: string },
  label: string,
  instruction: string,
): { phase: string; text: string } {
  const phase = `${label}|${phaseOf(instruction)}`;
  if (phase !== previous.phase) {
    const said = spokenInstruction(instruction);
    return { phase, text: label ? `${spokenLabel(label)}. ${said}` : said };
  }
  const m = numberAtEnd.exec(instruction);
  const n = m ? Number(m[1]) : NaN;
  // the countdown itself is spoken as its bare number: "5", "4" …
  if (Number.isFinite(n) && n <= COUNTDOWN_SPOKEN_FROM && n >= 0) return { phase, text: String(n) };
  return previous;
}
