import {
  Pressable as NativePressable,
  StyleSheet,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends Omit<NativePressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

/** A tappable area around any content (a card, a field-like row); it dims while pressed. */
export function Pressable({ style, accessibilityRole = 'button', ...rest }: PressableProps) {
  return (
    <NativePressable
      {...rest}
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}
