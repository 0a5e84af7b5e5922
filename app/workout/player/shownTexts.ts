import { t } from '@/i18n/i18n';
import { shownName } from '@/i18n/shown';

/**
 * The player's texts in the current language. The engine keeps its own English texts (its tests and
 * the announcer read them); only what is shown and told to a screen reader is translated here.
 */

/** "Air Squat - 4/8" with the exercise's name in the current language. */
export function shownLabel(label: string): string {
  const m = /^(.*) - (\d+\/\d+)$/.exec(label);
  return m ? `${shownName(m[1])} - ${m[2]}` : shownName(label);
}

export function shownInstruction(instruction: string): string {
  const ready = /^Ready in (\d+)s$/.exec(instruction);
  if (ready) return t('player.ready', { n: Number(ready[1]) });
  const going = /^Keep going - (\d+)$/.exec(instruction);
  if (going) return t('player.keepGoing', { n: Number(going[1]) });
  return instruction === 'completed' ? t('player.completed') : instruction;
}

/** "Air Squat - 4/8" for the ear: "Air Squat, 4 of 8", in the current language. */
function spokenShownLabel(label: string): string {
  const m = /^(.*) - (\d+)\/(\d+)$/.exec(label);
  return m ? `${shownName(m[1])}, ${t('mine.place', { k: Number(m[2]), count: Number(m[3]) })}` : shownName(label);
}

/** A screen reader's text, worked out in English, told in the current language; a bare count stays. */
export function shownAnnouncement(text: string, label: string, instruction: string): string {
  if (/^-?\d+$/.test(text)) return text;
  const said = shownInstruction(instruction);
  return label ? `${spokenShownLabel(label)}. ${said}` : said;
}
