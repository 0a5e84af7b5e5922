import { exerciseName } from './exerciseNames';
import { currentLanguage, t, type MessageKey } from './i18n';

/**
 * What a stored or passed English value looks like on screen in the current language. The values
 * themselves ("Day 3", "Generator", a program's title, an exercise's NAME) never change.
 */

const PROGRAMS: Readonly<Record<string, MessageKey>> = {
  'Beginner Program': 'program.1',
  'Advanced Program': 'program.2',
  'Power Program': 'program.3',
};

/** A stored day name: "Day N" or the generator's "Generator"; anything else as it is. */
export function dayTitle(dayName: unknown): string {
  const name = typeof dayName === 'string' ? dayName : typeof dayName === 'number' ? String(dayName) : '';
  if (name === 'Generator') return t('day.generator');
  const m = /^Day (\d+)$/.exec(name);
  return m ? t('day.name', { n: Number(m[1]) }) : name;
}

/** A program's title, passed around in English. */
export function programTitle(title: string): string {
  const key = PROGRAMS[title];
  return key ? t(key) : title;
}

/** An exercise's catalogue NAME, as the coach says it in the current language. */
export function shownName(name: string): string {
  const language = currentLanguage();
  return language === 'EN' ? name : exerciseName(name.trim(), language);
}
