import { exerciseName } from '@/i18n/exerciseNames';
import type { LanguageCode } from '@/shell/types';

export { EXERCISE_NAMES } from '@/i18n/exerciseNames';

/**
 * What the voice coach says, in the eight content languages. Each announcement is two halves: the
 * head names the exercise, the tail gives its length; a short window drops the tail, never the name.
 */

export type PhraseKind = 'first' | 'next' | 'last';

export interface LanguagePhrases {
  /** the language tag of the voice this table is written for */
  tag: string;
  /** heads: `{name}` stands for the exercise */
  first: string;
  next: string;
  last: string;
  /** between the head and the tail */
  join: string;
  /** the tail: an exercise's length */
  seconds: (n: number) => string;
  /** said after the completion sound */
  closing: string;
}

/** Russian counts: 1, 21 секунда; 2–4 секунды; 5–20 секунд. */
function russianSeconds(n: number): string {
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return `${n} секунда`;
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return `${n} секунды`;
  return `${n} секунд`;
}

export const PHRASES: Readonly<Record<LanguageCode, LanguagePhrases>> = {
  EN: {
    tag: 'en-US',
    first: 'First up: {name}',
    next: 'Next: {name}',
    last: 'Last exercise: {name}',
    join: ', ',
    seconds: (n) => (n === 1 ? '1 second' : `${n} seconds`),
    closing: 'Workout complete. Great job!',
  },
  FR: {
    tag: 'fr-FR',
    first: 'Premier exercice : {name}',
    next: 'Exercice suivant : {name}',
    last: 'Dernier exercice : {name}',
    join: ', ',
    seconds: (n) => (n <= 1 ? `${n} seconde` : `${n} secondes`),
    closing: 'Séance terminée. Bravo !',
  },
  DE: {
    tag: 'de-DE',
    first: 'Als Erstes: {name}',
    next: 'Als Nächstes: {name}',
    last: 'Letzte Übung: {name}',
    join: ', ',
    seconds: (n) => (n === 1 ? '1 Sekunde' : `${n} Sekunden`),
    closing: 'Training geschafft. Stark gemacht!',
  },
  ES: {
    tag: 'es-ES',
    first: 'Primer ejercicio: {name}',
    next: 'A continuación: {name}',
    last: 'Último ejercicio: {name}',
    join: ', ',
    seconds: (n) => (n === 1 ? '1 segundo' : `${n} segundos`),
    closing: '¡Entrenamiento terminado! ¡Buen trabajo!',
  },
  PO: {
    tag: 'pt-BR',
    first: 'Para começar: {name}',
    next: 'Próximo exercício: {name}',
    last: 'Último exercício: {name}',
    join: ', ',
    seconds: (n) => (n === 1 ? '1 segundo' : `${n} segundos`),
    closing: 'Treino concluído. Mandou bem!',
  },
  CN: {
    tag: 'zh-CN',
    first: '第一个动作：{name}',
    next: '下一个动作：{name}',
    last: '最后一个动作：{name}',
    join: '，',
    seconds: (n) => `${n}秒`,
    closing: '训练完成，做得很好！',
  },
  RU: {
    tag: 'ru-RU',
    first: 'Первое упражнение: {name}',
    next: 'Далее: {name}',
    last: 'Последнее упражнение: {name}',
    join: ', ',
    seconds: russianSeconds,
    closing: 'Тренировка окончена. Отличная работа!',
  },
  VI: {
    tag: 'vi-VN',
    first: 'Bài tập đầu tiên: {name}',
    next: 'Bài tập tiếp theo: {name}',
    last: 'Bài tập cuối cùng: {name}',
    join: ', ',
    seconds: (n) => `${n} giây`,
    closing: 'Bạn đã hoàn thành buổi tập. Làm tốt lắm!',
  },
};

/** The exercise as said in `language`; a name the table does not know is said as it is written. */
export function spokenName(name: string, language: LanguageCode): string {
  return exerciseName(name, language);
}

/** Both forms of an announcement: the whole phrase and the one without its length. */
export function announcement(
  kind: PhraseKind,
  name: string,
  seconds: number,
  language: LanguageCode,
): { full: string; short: string } {
  const p = PHRASES[language];
  const short = p[kind].replace('{name}', () => spokenName(name, language));
  return { full: `${short}${p.join}${p.seconds(seconds)}`, short };
}
