/*
 * Draws a tappable button whose frame and label styles are looked up by variant, then adjusted for
 * the disabled state and the caller's overrides. The style lists are memoised, and the render
 * hands them to the touchable and to the text inside it. It holds no state: look and behaviour
 * follow from the props alone.
 */
import { useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { buttonStyles, frameByVariant, labelByVariant, type ButtonVariant } from './buttonStyles';
import { Typography } from './Typography';

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'onPress' | 'disabled'
> {
  title?: string;
  /** Drawn as is instead of the label. */
  children?: ReactNode;
  variant?: ButtonVariant;
  disabled?: boolean;
  onPress?: () => void;
  /** Extra styles: `root` for the frame, `text` for the label. */
  classes?: { root?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

export function Button({
  title = '',
  children,
  variant = 'Primary',
  disabled = false,
  onPress = noop,
  classes,
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const rootStyle = classes?.root;
  const textStyle = classes?.text;
  // Later entries win: `style` beats `classes.root`, which beats the disabled look, which beats
  // the variant. A style object built inline by the caller changes on each render and defeats the
  // memo.
  const frameStyle = useMemo(
    () => [
      buttonStyles.frame,
      frameByVariant[variant],
      disabled && buttonStyles.disabledFrame,
      rootStyle,
      style,
    ],
    [variant, disabled, rootStyle, style],
  );
  const labelStyle = useMemo(
    () => [
      buttonStyles.label,
      labelByVariant[variant],
      disabled && buttonStyles.disabledLabel,
      textStyle,
    ],
    [variant, disabled, textStyle],
  );
  // `rest` is spread first so that it cannot override the props set after it.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={frameStyle}
    >
      {children ?? <Typography style={labelStyle}>{title}</Typography>}
    </TouchableOpacity>
  );
}
