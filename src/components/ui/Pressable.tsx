import {
  Pressable as NativePressable,
  StyleSheet,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends Omit<NativePressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /**
   * `onPressIn` as the touch starts: the browser build otherwise waits 50 ms, after a focused
   * field has already lost its focus to the touch.
   */
  pressInAtOnce?: boolean;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

// The browser's press handling reads this setting; the phone's presses start at once anyway.
const AT_ONCE: Record<string, number> = { delayPressIn: 0 };

/** A tappable area around any content (a card, a field-like row); it dims while pressed. */
export function Pressable({
  style,
  accessibilityRole = 'button',
  pressInAtOnce = false,
  ...rest
}: PressableProps) {
  return (
    <NativePressable
      {...rest}
      {...(pressInAtOnce ? AT_ONCE : undefined)}
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}
