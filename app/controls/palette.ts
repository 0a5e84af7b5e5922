/**
 * Every colour the app draws, named by what it is for. Nothing outside this file spells a colour
 * (lint checks it); a new colour gets a name here first.
 */

const WHITE = '#ffffff';
const INK = '#212121';
const GREY = '#bcbcbc';
const SLATE = '#3d5875';
const NIGHT = '#152d44';
const CYAN = '#00e0ff';

export const colors = {
  accent: '#ff2824',
  primary: '#f64e59',
  disabled: '#cacaca',
  text: {
    base: INK,
    secondary: GREY,
    inverse: WHITE,
    hint: '#707070',
    /** the questionnaire's and the article titles' black */
    strong: '#000000',
    /** the detail screen's large figures on wide windows */
    figure: '#505050',
    /** a dialog's message under its title */
    message: '#3d3d3d',
  },
  screen: { base: WHITE, alter: '#f2f2f2', scroll: '#f2f2f2', overlay: '#00000057' },
  border: { secondary: GREY },
  control: { background: WHITE },
  gradients: { base: ['#ff9147', '#ff524c'] as const },
  dashboard: { stars: '#2ab5fa' },
} as const;

/** The colours of the dark screens, the rings and the questionnaire. */
export const appColors = {
  darkBackground: NIGHT,
  /** a program card in its dark form */
  darkCard: '#0b1a29',
  /** behind the questionnaire's video until it draws */
  videoBackground: '#0d1f30',
  /** the player's letterbox */
  playerBackground: '#000000',
  tabActive: SLATE,
  tabInactive: '#66707c',
  /** captions and quiet actions on light cards, a dialog's buttons */
  slate: SLATE,
  /** the cyan of rings, calendar marks, dividers and actions on the dark screens */
  highlight: CYAN,
  ring: { track: SLATE, fill: CYAN, start: '#497fd5' },
  /** a picture's place while it is missing */
  pictureBlank: '#dfe6ee',
  splashBar: '#e5e5e5',
  /** the select list's marked entry and its "Done" */
  chosen: '#c4202a',
  onboardOrange: '#fd8650',
  onboardPurple: '#7265E3',
  /** under white text drawn over video */
  textShadow: 'rgba(0, 0, 0, 0.85)',
  /** the landscape player's panel over the video */
  scrim: 'rgba(21, 45, 68, 0.55)',
  /** the dark bar of the save and update notices */
  toast: 'rgba(33, 33, 33, 0.92)',
  dotActive: 'rgba(255, 255, 255, 0.92)',
  /** small action texts, and white letters on buttons of this colour, on light screens: 4.5:1 and more */
  action: '#b00020',
  /** small labels on the grey screen, where the hint grey is too faint */
  quietText: '#555555',
  radio: { active: '#03a9f4', inactive: '#e2e2e2', boxActive: '#e1f5fe33', boxInactive: '#fff', text: '#383838' },
} as const;
