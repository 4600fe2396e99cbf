import type { ViewStyle } from 'react-native';

/** The smallest touch area, in points, of anything a finger can tap. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Padding that grows a drawing of `width` × `height` to the 44-point touch area, and the negative
 * margin that keeps the drawing where it was in the layout.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const along = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: across,
    marginHorizontal: -across,
    paddingVertical: along,
    marginVertical: -along,
  };
}
