import type { TextType } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { isLanguageCode, languageField, type ArticleRow } from '@/shell/types';

/** Rules of the article rows and the sizes of the list cards and the reader; no React, no platform. */

/** A field of a row as display text; nothing for a missing or non-text value. */
export function textField(row: ArticleRow | undefined, field: string): string | undefined {
  const v = row?.[field];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Sets the row's title in a language; a code outside the eight leaves the row without a title. */
export function settingLanguage(row: ArticleRow, code: unknown): ArticleRow {
  if (isLanguageCode(code)) row.NAME_LANG = textField(row, languageField('NAME', code)) ?? '';
  return row;
}

/** The reader's title and text in a language; nothing (keep what is shown) for a code outside the eight. */
export function articleText(row: ArticleRow | undefined, code: unknown): { NAME: string; CONTENT: string } | undefined {
  if (!isLanguageCode(code)) return undefined;
  return {
    NAME: textField(row, languageField('NAME', code)) ?? '',
    CONTENT: textField(row, languageField('CONTENT', code)) ?? '',
  };
}

export interface CardLayout {
  height: number;
  gapAbove: number;
  sideMargin: number;
  /** the picture's slot: its width and side margins; the picture within it */
  slot: { width: number; marginHorizontal: number };
  picture: { width: number; height: number; radius: number };
}

export const CARD_RADIUS = 15;
/** Card side margins on phone-shaped windows, the same for the three lists. */
export const PHONE_SIDE_MARGIN = 8;

export function cardLayout(wide: boolean, wideSideMargin: number): CardLayout {
  if (wide) {
    return {
      height: 200,
      gapAbove: 10,
      sideMargin: wideSideMargin,
      slot: { width: 225, marginHorizontal: 5 },
      picture: { width: 225, height: 150, radius: 0 },
    };
  }
  return {
    height: 110,
    gapAbove: 8,
    sideMargin: PHONE_SIDE_MARGIN,
    slot: { width: 120, marginHorizontal: 4 },
    picture: { width: 120, height: 110, radius: CARD_RADIUS },
  };
}

export interface ReaderLayout {
  icon: number;
  /** the selector's shown label */
  labelStyle: { color: string; fontSize: number };
  picture: { width: number; height: number; gap: number };
  titleType: TextType;
  textType: TextType;
}

export function readerLayout(wide: boolean): ReaderLayout {
  return wide
    ? {
        icon: 30,
        labelStyle: { color: colors.text.inverse, fontSize: 28 },
        picture: { width: 480, height: 320, gap: 10 },
        titleType: 'secondary7',
        textType: 'secondary4',
      }
    : {
        icon: 18,
        labelStyle: { color: colors.text.inverse, fontSize: 15 },
        picture: { width: 240, height: 180, gap: 0 },
        titleType: 'header6',
        textType: 'primary2',
      };
}
