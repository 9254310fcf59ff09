/*
 * Holds the look constants that widgets read directly: colour strings, gradient pairs, numeric
 * spacing and one registered button style, side by side in a flat object. `as const` keeps the
 * literal type of each entry, and PaletteColor sorts the string entries from the rest by those
 * types. Several names carry the same value, so changing one of them leaves its twins as they
 * were.
 */
import { StyleSheet } from 'react-native';

/** Two colour stops of a gradient: start, end. */
export type Gradient = readonly [string, string];

/** The app's one table of named colours, gradients, spacing and the shared small-button style. */
export const Palette = {
  light: '#fff',
  lightRaw: '#fff',
  iconLight: '#fff',
  primary: '#EC65A0',
  secondary: '#91DEB1',
  secondaryRaw: '#91DEB1',
  secondaryBorder: '#91DEB1',
  secondaryLight: '#f1fdf6',
  ternary: '#02A5FA',
  ternaryRaw: '#02A5FA',
  ternaryBorder: '#02A5FA',
  iconFocus: '#02A5FA',
  warning: '#dfe139',
  warningLight: '#f7f8cf',
  orange: '#ff8d66',
  orangeBall: '#e55b30',
  orangeLight: '#ffe3da',
  navigationBackground: '#0A78E2',
  inactive: '#d9d9d9',
  borderGrey: '#D8D8D8',
  lightGray: '#D1D9E6',
  botticelli: '#D1D9E6',
  iconGray: '#D1D9E6',
  rose: 'rgb(236,101,160)',
  roseColor: 'rgb(236,101,160)',
  iconRose: 'rgb(236,101,160)',
  error: '#FF5965',
  iconError: '#FF5965',
  red: '#FF4444',
  error02: 'rgba(255,89,101,0.2)',
  errorLight: '#ffe3e5',
  lightGrayBorder: '#ebebeb',
  lightShadow: '#e9e9e9',
  primaryText: '#292B2C',
  secondaryText: '#A2A4B7',
  inactiveGhost: '#A2A4B7',
  gray: '#A2A4B7',
  placeholderTextColor: '#A2A4B7',
  iconDefault: '#A2A4B7',
  inactiveText: '#AEAEAE',
  chartText: 'rgb(209,217,230)',
  darkBlueSky: '#102754',
  lightArrow: 'rgba(209,217,230,0.8)',
  iconDarkGray: '#A6B1C4',
  iconTransparent: 'none',

  primaryGradient: ['#F79ECE', '#EC65A0'] as Gradient,
  pinkGradient: ['#f79ece', '#ec65a0'] as Gradient,
  blueGradient: ['#0a78e2', '#02a5fa'] as Gradient,
  greenGradient: ['#91deb1', '#59de90'] as Gradient,
  grayGradient: ['#ebf1fa', '#ebf1fa'] as Gradient,

  padding1: 16,
  margin1: 16,
  padding2: 32,
  margin2: 32,

  ...StyleSheet.create({
    /** The quieter second button under a main one. */
    buttonWithSmallMargin: { width: '65%', marginTop: 10, marginBottom: 20 },
  }),
} as const;

/**
 * Maps each key to itself when its value is a string and to never otherwise; indexing by the keys
 * then drops the nevers from the union. So `primary` stays, while `padding1` (a number) and
 * `blueGradient` (a pair) fall out. A new string entry joins without an edit here.
 */
export type PaletteColor = {
  [K in keyof typeof Palette]: (typeof Palette)[K] extends string ? K : never;
}[keyof typeof Palette];
