/*
 * Defines the base text style and the typography variants laid over it. Faces come from
 * `fontFamily`, the names the fonts are registered under, and the base colour from the palette.
 * Line heights are absolute numbers, so a changed font size needs its line height worked out
 * again: `display1` has 48 × 1.2 = 57.6. The three button variants share 25.6 whatever their size.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamily } from './fontFamily';

/** What every text starts from; the line height is the platform's own. */
export const baseTextStyle = StyleSheet.create({
  text: { fontSize: 14, fontFamily: fontFamily.regular, color: colors.Neutral9 },
}).text;

/** The typography variants. They set face, size and line height only, never a colour. */
export const textStyles = StyleSheet.create({
  display1: { fontFamily: fontFamily.medium, fontSize: 48, lineHeight: 57.6 },
  display2: { fontFamily: fontFamily.medium, fontSize: 36, lineHeight: 46.8 },
  heading1: { fontFamily: fontFamily.semiBold, fontSize: 20, lineHeight: 26 },
  heading2: { fontFamily: fontFamily.semiBold, fontSize: 18, lineHeight: 23.4 },
  heading3: { fontFamily: fontFamily.semiBold, fontSize: 16, lineHeight: 20.8 },
  subtitle1: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 20.8 },
  subtitle2: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 22.4 },
  inputText: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 25.6 },
  button1: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 25.6 },
  button2: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 25.6 },
  button3: { fontFamily: fontFamily.bold, fontSize: 12, lineHeight: 25.6 },
  label1: { fontFamily: fontFamily.semiBold, fontSize: 14, lineHeight: 22.4 },
  label2: { fontFamily: fontFamily.medium, fontSize: 12, lineHeight: 19.2 },
  overline: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 21 },
});

/**
 * Follows the keys above, so adding or renaming a variant changes this type with it.
 */
export type TextVariant = keyof typeof textStyles;
