import { StatusBar, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';
import { colors } from './palette';
import { scale, scaleModerate, scaleVertical } from './scale';

export { appColors, colors } from './palette';

export const fonts = {
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

export const fontSizes = {
  h1: scale(26),
  h2: scale(24),
  h3: scale(20),
  h4: scale(18),
  h5: scale(16),
  h6: scale(15),
  p2: scale(15),
  s2: scale(13),
  s3: scale(13),
  s4: scale(12),
  s7: scale(10),
} as const;

export type AnyStyle = TextStyle & ViewStyle & ImageStyle;
type TypeTable = Record<string, AnyStyle>;

export interface Theme {
  name: string;
  colors: typeof colors;
  fonts: typeof fonts;
}
export const lightTheme: Theme = { name: 'light', colors, fonts };

let current: Theme | null = null;
export function setCurrentTheme(t: Theme): void {
  current = t;
}
export function currentTheme(): Theme {
  return current ?? lightTheme;
}

/** Style types per control, filled by bootstrap. */
const registry: Record<string, TypeTable> = {};

export function registerStyleTypes(component: string, types: TypeTable): void {
  registry[component] = { ...(registry[component] ?? {}), ...types };
}

/** One registered type, or nothing. */
export function getStyleType(component: string, name: string): AnyStyle | undefined {
  return registry[component]?.[name];
}

/** Combined style of blank-separated type names ("header5 hintColor"); unknown names add nothing. */
export function resolveStyleTypes(component: string, typeNames?: string): AnyStyle {
  const table = registry[component] ?? {};
  const out: AnyStyle = {};
  if (!typeNames) return Object.assign(out, table.basic);
  Object.assign(out, table.basic);
  for (const name of typeNames.split(/\s+/)) if (name && table[name]) Object.assign(out, table[name]);
  return out;
}

const header = (size: keyof typeof fontSizes): AnyStyle => ({ fontSize: fontSizes[size], fontFamily: fonts.bold });
const sized = (size: keyof typeof fontSizes, fontFamily: string): AnyStyle => ({
  fontSize: fontSizes[size],
  fontFamily,
});

/** The text presets: a size with its family, a family, a colour or an alignment. */
function textTypes() {
  return {
    basic: { fontFamily: fonts.bold, backgroundColor: 'transparent', color: colors.text.base },
    regular: { fontFamily: fonts.regular },
    light: { fontFamily: fonts.light },
    logo: { fontFamily: fonts.logo },
    hero: { fontSize: scale(33) },
    center: { textAlign: 'center' },
    hintColor: { color: colors.text.hint },
    header1: header('h1'),
    header2: header('h2'),
    header3: header('h3'),
    header4: header('h4'),
    header5: header('h5'),
    header6: header('h6'),
    secondary2: sized('s2', fonts.light),
    secondary3: sized('s3', fonts.regular),
    secondary4: sized('s4', fonts.regular),
    secondary7: sized('s7', fonts.regular),
    primary2: sized('p2', fonts.regular),
  } satisfies TypeTable;
}

/** A registered text preset. */
export type TextTypeName = keyof ReturnType<typeof textTypes>;

let bootstrapped = false;

/** Installs the theme once, before any screen shows. */
export function bootstrap(): void {
  setCurrentTheme(lightTheme);
  if (!bootstrapped) {
    bootstrapped = true;
    registerStyleTypes('Text', textTypes());
    registerStyleTypes('GradientButton', gradientButtonTypes());
  }
  try {
    StatusBar.setBarStyle('dark-content', true);
  } catch {
    // not every platform has a status bar
  }
}

/** Button / gradient / text styles of the gradient button, per type. */
export function gradientButtonTypes(): TypeTable {
  return {
    basic: { height: scaleVertical(40), borderRadius: 20, padding: 0, alignSelf: 'stretch' },
    'basic.gradient': { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    // half-way between fixed and fully scaled: 17 on a phone, about 27 on a tablet
    'basic.text': { backgroundColor: 'transparent', color: colors.text.inverse, fontSize: scaleModerate(16) },
    large: { alignSelf: 'stretch', width: '100%', height: scaleVertical(56), borderRadius: 28 },
    'large.gradient': { borderRadius: 28 },
    statItem: { flex: 1, borderRadius: 5, marginHorizontal: 10, height: undefined },
    'statItem.gradient': { borderRadius: 5, padding: 10 },
  };
}
