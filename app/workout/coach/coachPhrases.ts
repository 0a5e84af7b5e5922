import type { LanguageCode } from '@/shell/types';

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
    first: 'Empezamos con: {name}',
    next: 'A continuación: {name}',
    last: 'Último ejercicio: {name}',
    join: ', ',
    seconds: (n) => (n === 1 ? '1 segundo' : `${n} segundos`),
    closing: '¡Entrenamiento terminado! ¡Buen trabajo!',
  },
  PO: {
    tag: 'pt-BR',
    first: 'Para começar: {name}',
    next: 'Próximo: {name}',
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
    first: 'Bài đầu tiên: {name}',
    next: 'Bài tiếp theo: {name}',
    last: 'Bài cuối cùng: {name}',
    join: ', ',
    seconds: (n) => `${n} giây`,
    closing: 'Hoàn thành buổi tập. Làm tốt lắm!',
  },
};

/**
 * The 31 exercises as people training in each language call them. English names are the
 * catalogue's own; where a language's gyms use the English term, it is kept.
 */
export const EXERCISE_NAMES: Readonly<Record<string, Readonly<Record<Exclude<LanguageCode, 'EN'>, string>>>> = {
  'Glute Bridge': {
    FR: 'Pont fessier',
    DE: 'Beckenheben',
    ES: 'Puente de glúteos',
    PO: 'Elevação pélvica',
    CN: '臀桥',
    RU: 'Ягодичный мостик',
    VI: 'Cầu mông',
  },
  'Straight Leg Bounds': {
    FR: 'Bonds jambes tendues',
    DE: 'Sprünge mit gestreckten Beinen',
    ES: 'Saltos con piernas rectas',
    PO: 'Saltos com pernas estendidas',
    CN: '直腿跳',
    RU: 'Прыжки на прямых ногах',
    VI: 'Bật nhảy chân thẳng',
  },
  'Sumo Squat': {
    FR: 'Squat sumo',
    DE: 'Sumo-Kniebeuge',
    ES: 'Sentadilla sumo',
    PO: 'Agachamento sumô',
    CN: '相扑深蹲',
    RU: 'Приседания сумо',
    VI: 'Squat sumo',
  },
  'Air Squat': {
    FR: 'Squat au poids du corps',
    DE: 'Kniebeuge',
    ES: 'Sentadilla sin peso',
    PO: 'Agachamento livre',
    CN: '徒手深蹲',
    RU: 'Приседания',
    VI: 'Squat không tạ',
  },
  'Step Up to Chair': {
    FR: 'Montées sur chaise',
    DE: 'Step-ups auf den Stuhl',
    ES: 'Subidas a la silla',
    PO: 'Subida na cadeira',
    CN: '椅子登阶',
    RU: 'Зашагивания на стул',
    VI: 'Bước lên ghế',
  },
  'Static Lunge': {
    FR: 'Fente statique',
    DE: 'Statischer Ausfallschritt',
    ES: 'Zancada estática',
    PO: 'Afundo estático',
    CN: '静态弓步',
    RU: 'Статические выпады',
    VI: 'Lunge tại chỗ',
  },
  'Forward Lunge': {
    FR: 'Fente avant',
    DE: 'Ausfallschritt nach vorn',
    ES: 'Zancada frontal',
    PO: 'Avanço',
    CN: '前弓步',
    RU: 'Выпады вперёд',
    VI: 'Lunge về trước',
  },
  'Reverse Lunge': {
    FR: 'Fente arrière',
    DE: 'Ausfallschritt nach hinten',
    ES: 'Zancada hacia atrás',
    PO: 'Afundo reverso',
    CN: '后弓步',
    RU: 'Выпады назад',
    VI: 'Lunge về sau',
  },
  'Pistol Box Squat': {
    FR: 'Pistol squat sur box',
    DE: 'Pistol Squat auf die Box',
    ES: 'Sentadilla pistol al cajón',
    PO: 'Agachamento pistol no banco',
    CN: '单腿箱式深蹲',
    RU: 'Пистолетик на опору',
    VI: 'Pistol squat trên ghế',
  },
  'Donkey Kicks': {
    FR: 'Donkey kicks',
    DE: 'Donkey Kicks',
    ES: 'Patada de burro',
    PO: 'Coice',
    CN: '驴踢腿',
    RU: 'Махи ногой назад',
    VI: 'Đá chân ra sau',
  },
  'Romanian Deadlift': {
    FR: 'Soulevé de terre roumain',
    DE: 'Rumänisches Kreuzheben',
    ES: 'Peso muerto rumano',
    PO: 'Levantamento terra romeno',
    CN: '罗马尼亚硬拉',
    RU: 'Румынская тяга',
    VI: 'Romanian deadlift',
  },
  'Jump Squat': {
    FR: 'Squat sauté',
    DE: 'Sprungkniebeuge',
    ES: 'Sentadilla con salto',
    PO: 'Agachamento com salto',
    CN: '深蹲跳',
    RU: 'Приседания с выпрыгиванием',
    VI: 'Squat bật nhảy',
  },
  'Doorway Row': {
    FR: "Tirage dans l'encadrement de porte",
    DE: 'Rudern am Türrahmen',
    ES: 'Remo en el marco de la puerta',
    PO: 'Remada na porta',
    CN: '门框划船',
    RU: 'Тяга в дверном проёме',
    VI: 'Kéo người ở khung cửa',
  },
  'Squat To Chair': {
    FR: 'Squat sur chaise',
    DE: 'Kniebeuge zum Stuhl',
    ES: 'Sentadilla a la silla',
    PO: 'Agachamento na cadeira',
    CN: '坐椅深蹲',
    RU: 'Приседания на стул',
    VI: 'Squat chạm ghế',
  },
  'Bulgarian Split Squat': {
    FR: 'Squat bulgare',
    DE: 'Bulgarische Kniebeuge',
    ES: 'Sentadilla búlgara',
    PO: 'Agachamento búlgaro',
    CN: '保加利亚分腿蹲',
    RU: 'Болгарские выпады',
    VI: 'Squat Bulgaria',
  },
  'Inch worm crawl': {
    FR: 'Marche de la chenille',
    DE: 'Inchworm',
    ES: 'Gusano',
    PO: 'Minhoca',
    CN: '尺蠖爬行',
    RU: 'Гусеница',
    VI: 'Bò sâu đo',
  },
  'Glute Bridge Hip Extension': {
    FR: 'Pont fessier avec extension de hanche',
    DE: 'Beckenheben mit Hüftstreckung',
    ES: 'Puente de glúteos con extensión de cadera',
    PO: 'Elevação pélvica com extensão de quadril',
    CN: '臀桥伸髋',
    RU: 'Ягодичный мостик с разгибанием бедра',
    VI: 'Cầu mông duỗi hông',
  },
  'Single Leg Glute Bridge': {
    FR: 'Pont fessier sur une jambe',
    DE: 'Einbeiniges Beckenheben',
    ES: 'Puente de glúteos a una pierna',
    PO: 'Elevação pélvica unilateral',
    CN: '单腿臀桥',
    RU: 'Ягодичный мостик на одной ноге',
    VI: 'Cầu mông một chân',
  },
  'Falling Tower Exercise': {
    FR: 'La tour qui tombe',
    DE: 'Fallender Turm',
    ES: 'La torre que cae',
    PO: 'Torre que cai',
    CN: '倒塔式',
    RU: 'Падающая башня',
    VI: 'Tháp đổ',
  },
  'Skater Squat': {
    FR: 'Squat patineur',
    DE: 'Skater-Kniebeuge',
    ES: 'Sentadilla de patinador',
    PO: 'Agachamento patinador',
    CN: '滑冰者深蹲',
    RU: 'Приседания конькобежца',
    VI: 'Squat trượt băng',
  },
  'Shrimp Squat Left': {
    FR: 'Squat crevette, jambe gauche',
    DE: 'Shrimp Squat links',
    ES: 'Sentadilla camarón, pierna izquierda',
    PO: 'Agachamento camarão, perna esquerda',
    CN: '左腿虾式深蹲',
    RU: 'Креветка на левой ноге',
    VI: 'Squat tôm chân trái',
  },
  'Shrimp Squat Right': {
    FR: 'Squat crevette, jambe droite',
    DE: 'Shrimp Squat rechts',
    ES: 'Sentadilla camarón, pierna derecha',
    PO: 'Agachamento camarão, perna direita',
    CN: '右腿虾式深蹲',
    RU: 'Креветка на правой ноге',
    VI: 'Squat tôm chân phải',
  },
  'Tuck Jump': {
    FR: 'Saut genoux-poitrine',
    DE: 'Hocksprung',
    ES: 'Salto con rodillas al pecho',
    PO: 'Salto grupado',
    CN: '收腹跳',
    RU: 'Прыжки с подтягиванием коленей',
    VI: 'Bật nhảy co gối',
  },
  'Skater Squat Jumps': {
    FR: 'Squat patineur sauté',
    DE: 'Skater-Kniebeuge mit Sprung',
    ES: 'Sentadilla de patinador con salto',
    PO: 'Agachamento patinador com salto',
    CN: '滑冰者深蹲跳',
    RU: 'Приседания конькобежца с прыжком',
    VI: 'Squat trượt băng bật nhảy',
  },
  'Jumping Lunge': {
    FR: 'Fentes sautées',
    DE: 'Ausfallschritt-Sprünge',
    ES: 'Zancada con salto',
    PO: 'Afundo com salto',
    CN: '弓步跳',
    RU: 'Выпады в прыжке',
    VI: 'Lunge bật nhảy',
  },
  'Curtsy Lunges': {
    FR: 'Fentes croisées',
    DE: 'Curtsy Lunges',
    ES: 'Zancada cruzada',
    PO: 'Afundo cruzado',
    CN: '屈膝礼弓步',
    RU: 'Выпады-реверансы',
    VI: 'Lunge chéo chân',
  },
  'Squat Reach Jumps': {
    FR: 'Squat sauté bras tendus',
    DE: 'Kniebeuge mit Strecksprung',
    ES: 'Sentadilla con salto y brazos arriba',
    PO: 'Agachamento com salto e braços para cima',
    CN: '深蹲伸展跳',
    RU: 'Присед с выпрыгиванием и руками вверх',
    VI: 'Squat bật nhảy vươn tay',
  },
  'Alien Squat': {
    FR: 'Squat alien',
    DE: 'Alien Squat',
    ES: 'Sentadilla alien',
    PO: 'Agachamento alien',
    CN: '外星人深蹲',
    RU: 'Присед «инопланетянин»',
    VI: 'Squat alien',
  },
  'Arm Leg Raises': {
    FR: 'Bras et jambe opposés',
    DE: 'Arm- und Beinheben',
    ES: 'Elevación de brazo y pierna',
    PO: 'Elevação de braço e perna',
    CN: '对侧举臂抬腿',
    RU: 'Подъёмы руки и ноги',
    VI: 'Nâng tay và chân',
  },
  'Push Up with Toe Tap': {
    FR: 'Pompe avec touche de pied',
    DE: 'Liegestütz mit Zehentippen',
    ES: 'Flexión con toque de pie',
    PO: 'Flexão com toque no pé',
    CN: '俯卧撑触脚',
    RU: 'Отжимание с касанием стопы',
    VI: 'Chống đẩy chạm chân',
  },
  'One Leg Jump Squats': {
    FR: 'Squat sauté sur une jambe',
    DE: 'Einbeinige Sprungkniebeuge',
    ES: 'Sentadilla con salto a una pierna',
    PO: 'Agachamento com salto unilateral',
    CN: '单腿深蹲跳',
    RU: 'Прыжковые приседания на одной ноге',
    VI: 'Squat bật nhảy một chân',
  },
};

/** The exercise as said in `language`; a name the table does not know is said as it is written. */
export function spokenName(name: string, language: LanguageCode): string {
  if (language === 'EN') return name;
  return EXERCISE_NAMES[name]?.[language] ?? name;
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
