/**
 * The questionnaire's lists and the exact texts of the body profile it stores. No React here:
 * the boards hold positions and call these, so every encoding is checked in one place.
 */

export interface ListEntry {
  label: string;
  value: string;
}

/** Entries `first`..`last`; each value is its position counted from 0, as text. */
function positionList(first: number, last: number): ListEntry[] {
  return Array.from({ length: last - first + 1 }, (_, i) => ({ label: String(first + i), value: String(i) }));
}

/** Entries `first`..`last` whose values are their own texts. */
function ownList(first: number, last: number): ListEntry[] {
  return Array.from({ length: last - first + 1 }, (_, i) => ({ label: String(first + i), value: String(first + i) }));
}

export const AGE_OFFSET = 13;
export const AGE_ITEMS = positionList(13, 90);
export const DEFAULT_AGE_POSITION = '12';

/** The age a list position stands for (position "12" is 25). */
export function ageOf(position: string): number {
  return Number(position) + AGE_OFFSET;
}

export const CM_OFFSET = 50;
export const LB_OFFSET = 50;
export const KG_OFFSET = 20;
export const CM_ITEMS = positionList(50, 200);
export const LB_ITEMS = positionList(50, 300);
export const KG_ITEMS = positionList(20, 150);
export const FEET_ITEMS = ownList(1, 7);
export const INCH_ITEMS = ownList(0, 11);

export const HEIGHT_UNITS = [{ label: 'inch' }, { label: 'cm' }] as const;
export const WEIGHT_UNITS = [{ label: 'lb' }, { label: 'kg' }] as const;
export type HeightUnit = (typeof HEIGHT_UNITS)[number]['label'];
export type WeightUnit = (typeof WEIGHT_UNITS)[number]['label'];

/** What the height and weight board holds; the units stay unset until their groups report. */
export interface TallState {
  heightUnit?: string;
  weightUnit?: string;
  feet: string;
  inches: string;
  cmPosition: string;
  lbPosition: string;
  kgPosition: string;
  cm: number;
  lb: number;
  kg: number;
}

export const INITIAL_TALL: TallState = {
  feet: '6',
  inches: '0',
  cmPosition: '120',
  lbPosition: '130',
  kgPosition: '60',
  cm: 170,
  lb: 180,
  kg: 80,
};

export type PositionList = 'cm' | 'lb' | 'kg';
const OFFSETS: Record<PositionList, number> = { cm: CM_OFFSET, lb: LB_OFFSET, kg: KG_OFFSET };

/** A pick in the centimetre, pound or kilogram list: the position and the value it stands for. */
export function pickPosition(state: TallState, list: PositionList, position: string): TallState {
  return { ...state, [`${list}Position`]: position, [list]: Number(position) + OFFSETS[list] };
}

/** "6 ft 0 in" for inches, "170 cm " (trailing blank kept) otherwise. */
export function heightValue(state: TallState): string {
  return state.heightUnit === 'inch' ? `${state.feet} ft ${state.inches} in` : `${state.cm} cm `;
}

/** "180 lb" for pounds, "80 kg" otherwise. */
export function weightValue(state: TallState): string {
  return state.weightUnit === 'lb' ? `${state.lb} lb` : `${state.kg} kg`;
}

export type TallKey = 'HEIGHT_UNIT' | 'HEIGHT_VALUE' | 'WEIGHT_UNIT' | 'WEIGHT_VALUE';

/** The four writes of "NEXT", in their order. A unit no group has reported is not written. */
export function tallWrites(state: TallState): Array<[TallKey, string]> {
  const out: Array<[TallKey, string]> = [];
  if (state.heightUnit !== undefined) out.push(['HEIGHT_UNIT', state.heightUnit]);
  out.push(['HEIGHT_VALUE', heightValue(state)]);
  if (state.weightUnit !== undefined) out.push(['WEIGHT_UNIT', state.weightUnit]);
  out.push(['WEIGHT_VALUE', weightValue(state)]);
  return out;
}

/** Body-type cards, numbered 1 to 3. */
export const BODY_TYPES = [
  { n: 1, title: 'SKINNY', image: 'skinny.png' },
  { n: 2, title: 'REGULAR', image: 'regular.png' },
  { n: 3, title: 'EXTRA', image: 'extra.png' },
] as const;

export interface BodyState {
  /** 0 until a card is pressed */
  bodyType: number;
  highlight: readonly [boolean, boolean, boolean];
}

export const INITIAL_BODY: BodyState = { bodyType: 0, highlight: [false, false, false] };

/** A press on card n flips its highlight, clears the others and makes n the body type, highlighted or not. */
export function pressBody(state: BodyState, n: number): BodyState {
  const highlight = [0, 1, 2].map((i) => (i === n - 1 ? !state.highlight[i] : false)) as [boolean, boolean, boolean];
  return { bodyType: n, highlight };
}

/** Motivation cards toggle independently. */
export function toggleCard(on: readonly boolean[], i: number): boolean[] {
  return on.map((v, k) => (k === i ? !v : v));
}
