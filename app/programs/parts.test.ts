/*
 * Checks the sentences built from stored keys and progress figures in several languages. Keys are
 * grouped into named parts, put in a fixed order and joined by the language's own list rules
 * before they enter a message. The preview lines depend on the language as well, for plural forms
 * and number grouping, so each case applies its language before building any text.
 */
import { applyLanguage } from '@/i18n/i18n';
import type { StoreKey } from '@/shell/store';
import type { LanguageCode } from '@/shell/types';
import { resetPartlyText } from './MainWorkout';
import { figureLines, type ProgressFigures } from './restorePreview';
import { restoreFailedText } from './useBackupRestore';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

// The current language is shared module state, so a case that left it changed would affect the
// next one.
afterEach(() => applyLanguage('EN'));

/**
 * Both lists are deliberately out of order. The summary comes first here, yet the message must
 * name the Beginner Program first.
 */
const RESET: StoreKey[] = ['SUMARY', 'WORKOUT_PLAN'];
/**
 * Sorting gives Advanced, Power, then the two profile keys, which collapse into one name: four
 * keys, three parts.
 */
const FAILED: StoreKey[] = ['POWER_PROGRAM', 'AGE', 'ADVANCED_PROGRAM', 'BODY_TYPE'];

describe('messages that name parts of the progress', () => {
  it.each<[LanguageCode, string, string]>([
    [
      'EN',
      'Beginner Program and the summary were reset; Advanced Program, Power Program and the body profile could not be reset right now. Please try again later.',
      'The backup could not be written in full. The body profile is now as in the backup; the rest of your progress was left as it was. Undo Restore puts back what was there before.',
    ],
    [
      'FR',
      'Parties réinitialisées : Programme débutant et bilan. Impossible de réinitialiser pour le moment : Programme avancé, Programme intensif et profil physique. Réessayez plus tard.',
      "La sauvegarde n'a pas pu être écrite en entier. Partie désormais comme dans la sauvegarde : profil physique ; le reste de votre progression est resté tel quel. Annuler la restauration rétablit ce qui était là avant.",
    ],
    [
      'RU',
      'Сброшено: Программа для новичков и сводка. Сейчас не удалось сбросить: Продвинутая программа, Силовая программа и данные о теле. Попробуйте позже.',
      'Копию не удалось записать полностью. Теперь как в копии: данные о теле; остальной прогресс остался как был. «Отменить восстановление» вернёт то, что было раньше.',
    ],
  ])('%s names every part, in the order of the app, joined the language’s way', async (code, reset, restore) => {
    expect(await applyLanguage(code)).toBe(true);
    expect(resetPartlyText(RESET, FAILED)).toBe(reset);
    // several keys of one part name it once
    expect(restoreFailedText(['AGE', 'HEIGHT_UNIT', 'BODY_TYPE'])).toBe(restore);
  });

  it('names the parts with commas where the engine has no list formatting', async () => {
    // With the constructor undefined, `new Intl.ListFormat` throws and the names fall back to a
    // comma list. The case needs a language other than English, which never reaches that call. The
    // original is put back in `finally`, so a failed assertion cannot leave it missing for later
    // tests.
    const ListFormat = Intl.ListFormat;
    Object.defineProperty(Intl, 'ListFormat', { value: undefined, configurable: true, writable: true });
    try {
      await applyLanguage('DE');
      // `FINISH_BOARD` belongs to no named part, so it appears last under the general wording for
      // other progress.
      expect(resetPartlyText(['WORKOUT_PLAN', 'MY_WORKOUTS', 'FINISH_BOARD'], ['isAsk'])).toBe(
        'Zurückgesetzt: Einsteigerprogramm, Meine Trainings, übriger Fortschritt. Gerade nicht zurückgesetzt werden konnte: Antworten zur Bewertung. Bitte versuche es später noch einmal.',
      );
    } finally {
      Object.defineProperty(Intl, 'ListFormat', { value: ListFormat, configurable: true, writable: true });
    }
  });
});

describe('the restore preview’s figures', () => {
  // The values reach the edge cases: a count of 1 needs the singular, and program 2 with no partly
  // done days gets no such line, though its 0 completed days are still shown. The duration is in
  // seconds: 3725 is 1 h 2 min 5 s.
  const figures: ProgressFigures = {
    completed: { 1: 3, 2: 0, 3: 30 },
    partly: { 1: 1, 2: 0, 3: 5 },
    summary: { days: 21, sumCalories: 12345, duration: 3725, exercises: 1 },
  };

  // Russian picks the form by the last digits, so 21 takes the same form as 1 while 5 takes
  // another. Its thousands separator is a non-breaking space, written as an escape to keep it
  // visible. The French row checks only the line for a missing summary.
  it.each<[LanguageCode, ProgressFigures, string[]]>([
    [
      'EN',
      figures,
      [
        'Beginner Program: 3 of 30 days completed',
        '1 day partly done',
        'Advanced Program: 0 of 30 days completed',
        'Power Program: 30 of 30 days completed',
        '5 days partly done',
        'Summary: 21 days, 12345 kcals, 01:02:05 duration, 1 exercise',
      ],
    ],
    [
      'RU',
      figures,
      [
        'Программа для новичков: выполнено 3 из 30 дней',
        'Начато: 1 день',
        'Продвинутая программа: выполнено 0 из 30 дней',
        'Силовая программа: выполнено 30 из 30 дней',
        'Начато: 5 дней',
        'Итого: 21 день, 12\u00a0345 ккал, время 01:02:05, 1 упражнение',
      ],
    ],
    ['FR', { ...figures, partly: { 1: 0, 2: 0, 3: 0 }, summary: undefined }, expect.arrayContaining(['Bilan : aucun'])],
  ])('%s', async (code, f, lines) => {
    await applyLanguage(code);
    expect(figureLines(f)).toEqual(lines);
  });
});
