import { StatusBar, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';
import { scale, scaleModerate, scaleVertical } from './scale';

export const colors = {
  accent: '#ff2824',
  brand: '#ff2824',
  primary: '#f64e59',
  disabled: '#cacaca',
  text: { base: '#212121', secondary: '#bcbcbc', accent: '#ff2824', inverse: '#ffffff', hint: '#707070' },
  screen: { base: '#ffffff', alter: '#f2f2f2', scroll: '#f2f2f2', bold: '#f2f2f2', overlay: '#00000057' },
  border: { base: '#f2f2f2', accent: '#ff2824', secondary: '#bcbcbc' },
  control: { background: '#ffffff' },
  button: { back: '#ffffff', underlay: '#f2f2f2', highlight: '#f64e59' },
  input: { background: '#ffffff', text: '#707070', label: '#bcbcbc', placeholder: '#bcbcbc' },
  gradients: { base: ['#ff9147', '#ff524c'] as const },
  dashboard: { stars: '#2ab5fa' },
  charts: { followersArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'] as const },
  chat: { text: '#212121' },
} as const;

/** Colours the screens share beyond the theme: the dark list background, tab tint, questionnaire. */
export const appColors = {
  darkBackground: '#152d44',
  tabActive: '#3d5875',
  onboardOrange: '#fd8650',
  onboardPurple: '#7265E3',
} as const;

export const fonts = {
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

const base = scale(18);
export const fontSizes = {
  h0: scale(32),
  h1: scale(26),
  h2: scale(24),
  h3: scale(20),
  h4: scale(18),
  h5: scale(16),
  h6: scale(15),
  p1: scale(16),
  p2: scale(15),
  p3: scale(15),
  p4: scale(13),
  s1: scale(15),
  s2: scale(13),
  s3: scale(13),
  s4: scale(12),
  s5: scale(12),
  s6: scale(13),
  s7: scale(10),
  base,
  small: 0.8 * base,
  medium: base,
  large: 1.2 * base,
  xlarge: base / 0.75,
  xxlarge: 1.6 * base,
} as const;

export const lineHeights = { medium: 18, big: 24 } as const;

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

function textTypes(): TypeTable {
  const t: TypeTable = {
    basic: { fontFamily: fonts.bold, backgroundColor: 'transparent', color: colors.text.base },
    regular: { fontFamily: fonts.regular },
    light: { fontFamily: fonts.light },
    logo: { fontFamily: fonts.logo },
    moon: { fontFamily: 'icomoon' },
    awesome: { fontFamily: 'fontawesome' },
    hero: { fontSize: scale(33) },
    menuIcon: { fontSize: 44 },
    center: { textAlign: 'center' },
    chat: { color: colors.chat.text },
  };
  for (const [k, v] of Object.entries(fontSizes)) t[k] = { fontSize: v };
  for (const [k, v] of Object.entries(colors.text)) t[`${k}Color`] = { color: v };
  for (const [k, v] of Object.entries(lineHeights)) t[`${k}Line`] = { lineHeight: v };
  ([1, 2, 3, 4, 5, 6] as const).forEach((i) => {
    t[`header${i}`] = { fontSize: fontSizes[`h${i}`], fontFamily: fonts.bold };
  });
  const secondary: Array<[string, keyof typeof fontSizes, string]> = [
    ['secondary1', 's1', fonts.light],
    ['secondary2', 's2', fonts.light],
    ['secondary5', 's5', fonts.light],
    ['secondary6', 's6', fonts.light],
    ['secondary3', 's3', fonts.regular],
    ['secondary4', 's4', fonts.regular],
    ['secondary7', 's7', fonts.regular],
    ['primary1', 'p1', fonts.light],
    ['primary3', 'p3', fonts.light],
    ['primary2', 'p2', fonts.regular],
    ['primary4', 'p4', fonts.regular],
  ];
  for (const [name, size, family] of secondary) t[name] = { fontSize: fontSizes[size], fontFamily: family };
  return t;
}

let bootstrapped = false;

/** Installs the theme once, before any screen shows. */
export function bootstrap(): void {
  setCurrentTheme(lightTheme);
  if (!bootstrapped) {
    bootstrapped = true;
    registerStyleTypes('Text', textTypes());
    registerStyleTypes('Button', {
      basic: { alignItems: 'center', justifyContent: 'center' },
      square: { borderRadius: 3, backgroundColor: colors.button.back },
      tile: { borderRadius: 0, borderWidth: 1, borderColor: colors.border.base, backgroundColor: colors.button.back },
      link: { backgroundColor: 'transparent', color: colors.primary },
      contrast: { color: colors.text.base },
      icon: { width: scale(56), height: scale(56), borderWidth: 1, borderColor: colors.border.base, borderRadius: 0 },
      highlight: { backgroundColor: colors.button.highlight },
      social: {
        width: scale(62),
        height: scale(62),
        borderRadius: scale(31),
        borderWidth: 1,
        borderColor: colors.border.accent,
      },
    });
    registerStyleTypes('ImageViewer', { basic: { backgroundColor: colors.screen.base } });
    registerStyleTypes('TextInput', {
      basic: { color: colors.input.text, backgroundColor: colors.input.background, fontFamily: fonts.regular },
      rounded: { borderWidth: 1, borderRadius: 20, borderColor: colors.border.base, paddingHorizontal: 16 },
      right: { textAlign: 'right' },
      row: { borderBottomWidth: 1, borderColor: colors.border.base },
      iconRight: { flexDirection: 'row-reverse' },
      sticker: { borderWidth: 0, backgroundColor: colors.screen.alter, borderRadius: 6 },
    });
    registerStyleTypes('Card', {
      basic: { backgroundColor: colors.control.background, borderColor: colors.border.base },
      backImg: { overflow: 'hidden' },
      imgBlock: { overflow: 'hidden' },
      horizontal: { flexDirection: 'row', height: 110 },
      'horizontal.content': { flex: 1 },
      'horizontal.img': { width: 120, height: 110 },
      blog: { borderRadius: 8 },
      article: { borderRadius: 0 },
      credit: { borderRadius: 16 },
    });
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
