import { Dimensions } from 'react-native';

// Sizes are drawn for a 375 × 812 phone. The window is measured once, by its short and long side,
// so that turning the phone later changes no scaled size.
const REFERENCE_SHORT_SIDE = 375;
const REFERENCE_LONG_SIDE = 812;

const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

export const scale = (size: number): number => (shortSide / REFERENCE_SHORT_SIDE) * size;

export const verticalScale = (size: number): number => (longSide / REFERENCE_LONG_SIDE) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;
