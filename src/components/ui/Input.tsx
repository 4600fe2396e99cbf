import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { appStyles, colors } from '@/theme';
import { useFieldError } from './fieldError';
import { inputStyles } from './inputStyles';
import { Typography } from './Typography';

export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  /** Drawn before the text, 4 points away from it. */
  leftIcon?: ReactNode;
  /** Shown under the field; empty shows nothing. */
  textError?: string;
  disabled?: boolean;
  /** Styles of the frame. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A single-line text field. Its border takes the brand colour while focused and while it holds
 * text (unless disabled).
 */
export function Input({
  leftIcon,
  textError,
  disabled = false,
  style,
  value,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const error = useFieldError(textError, 'text');
  const active = !disabled && (focused || Boolean(value));
  const hasLeftIcon = Boolean(leftIcon);
  const frameStyle = useMemo(
    () => [
      inputStyles.frame,
      hasLeftIcon && inputStyles.withLeftIcon,
      active && inputStyles.active,
      disabled && inputStyles.disabled,
      style,
    ],
    [hasLeftIcon, active, disabled, style],
  );

  return (
    <View>
      <View style={frameStyle}>
        {hasLeftIcon ? <View style={inputStyles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={colors.Placeholder}
          // The placeholder names the field, which has no label of its own.
          accessibilityLabel={rest.placeholder}
          {...rest}
          {...error.field}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={!disabled}
          allowFontScaling={false}
          clearButtonMode="never"
          style={inputStyles.text}
        />
      </View>
      {textError ? (
        <Typography {...error.message} style={appStyles.textError}>
          {textError}
        </Typography>
      ) : null}
    </View>
  );
}
