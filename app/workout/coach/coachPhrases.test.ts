/*
 * Checks the phrase table against the exercise catalogue and the language list: nothing is missing
 * or empty, phrases are in the right script, and the short form is the start of the full one.
 * wrongScript does the script check and is itself tried on mixed-script phrases. The rest pins
 * Russian plurals, the fallback for unknown names and the voice tags.
 */
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { LANGUAGE_CODES, type LanguageCode } from '@/shell/types';
import { announcement, EXERCISE_NAMES, PHRASES, spokenName } from './coachPhrases';

/**
 * Trimmed, so blanks around a catalogue name do not count as a mismatch with the table's keys.
 */
const CATALOGUE = ExercisesWorkout.map((e) => e.NAME.trim());
const KINDS = ['first', 'next', 'last'] as const;

/** Names kept in English where that is what people training in the language say. */
const KEPT_ENGLISH: Partial<Record<LanguageCode, string[]>> = {};

const HAN = /\p{Script=Han}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /\p{Script=Latin}/u;

/** What a text in the language must be written in, and what it must not contain. */
function wrongScript(text: string, code: LanguageCode, kept: string[] = []): boolean {
  // Kept English names are cut out before the Latin test, so they pass in Chinese and Russian text
  // while other Latin letters still fail.
  const rest = kept.reduce((t, k) => t.split(k).join(''), text);
  if (code === 'CN') return !HAN.test(text) || LATIN.test(rest) || CYRILLIC.test(text);
  if (code === 'RU') return !CYRILLIC.test(text) || LATIN.test(rest) || HAN.test(text);
  // The other languages share the Latin script, so English left in a French phrase is not caught
  // here.
  return !LATIN.test(text) || HAN.test(text) || CYRILLIC.test(text);
}

describe('the phrase table', () => {
  it('holds the 31 catalogue exercises, each named in all eight languages', () => {
    // Both sides are sorted, so order is free, but a missing, extra or doubled name fails.
    expect(Object.keys(EXERCISE_NAMES).sort()).toEqual([...CATALOGUE].sort());
    const empty = CATALOGUE.flatMap((name) =>
      LANGUAGE_CODES.filter((c) => spokenName(name, c).trim() === '').map((c) => `${c} ${name}`),
    );
    expect(empty).toEqual([]);
  });

  it.each(LANGUAGE_CODES.map((c) => [c]))(
    "%s: every phrase is there, names its exercise and is written in the language's script",
    (code) => {
      const p = PHRASES[code];
      for (const text of [p.first, p.next, p.last, p.closing, p.seconds(30)]) expect(text.trim()).not.toBe('');
      for (const kind of KINDS) expect(p[kind]).toContain('{name}');
      const bad: string[] = [];
      for (const name of CATALOGUE)
        for (const kind of KINDS) {
          const { full, short } = announcement(kind, name, 45, code);
          // The length must be a pure tail, so that dropping it leaves the head unchanged.
          expect(full.startsWith(short)).toBe(true);
          expect(short).toContain(spokenName(name, code));
          expect(full).toContain('45');
          if (wrongScript(full, code, KEPT_ENGLISH[code])) bad.push(full);
        }
      if (wrongScript(p.closing, code)) bad.push(p.closing);
      expect(bad).toEqual([]);
    },
  );

  it.each([
    ['CN', '下一个动作：Glute Bridge，30秒'],
    ['RU', 'Далее: Glute Bridge, 30 seconds'],
    ['FR', 'Exercice suivant : 臀桥, 30 secondes'],
  ] as const)('a %s phrase in the wrong script is caught: %s', (code, text) => {
    // The first two have their own script but also Latin letters; the French one has Han
    // characters.
    expect(wrongScript(text, code)).toBe(true);
  });

  // 11 ends in 1 yet takes the form of 15, while 21 goes with 1; these pin the exception for 11.
  it.each([
    [1, '1 секунда'],
    [3, '3 секунды'],
    [11, '11 секунд'],
    [15, '15 секунд'],
    [21, '21 секунда'],
    [30, '30 секунд'],
    [45, '45 секунд'],
  ])('Russian counts %p as %p', (n, text) => {
    expect(PHRASES.RU.seconds(n)).toBe(text);
  });

  it('a name the table does not know is said as written; the voices are those of the eight languages', () => {
    expect(spokenName('Wall Sit', 'FR')).toBe('Wall Sit');
    expect(announcement('next', 'Glute Bridge', 30, 'PO')).toEqual({
      full: 'Próximo exercício: Ponte de glúteos, 30 segundos',
      short: 'Próximo exercício: Ponte de glúteos',
    });
    // The tags are compared in the order of LANGUAGE_CODES, so reordering that list fails here
    // too.
    expect(LANGUAGE_CODES.map((c) => PHRASES[c].tag)).toEqual([
      'en-US',
      'fr-FR',
      'de-DE',
      'es-ES',
      'pt-BR',
      'zh-CN',
      'ru-RU',
      'vi-VN',
    ]);
  });
});
