import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { baseTextStyle, textStyles, type TextVariant } from '@/theme';
import { splitSpacing, useSpacingStyle, type SpacingProps } from './spacing';

export interface TypographyProps extends TextProps, SpacingProps {
  /** One of the typography variants; absent or unknown draws the base style alone. */
  variant?: TextVariant;
  /** Text colour; absent or empty keeps the base colour. */
  color?: string;
}

const isVariant = (name: string | undefined): name is TextVariant =>
  name !== undefined && Object.prototype.hasOwnProperty.call(textStyles, name);

/** Every text of the app outside text fields. It never follows the system font size. */
export function Typography(props: TypographyProps) {
  const [spacingProps, { variant, color, style, children, ...rest }] = splitSpacing(props);
  const variantStyles = useMemo(
    () => (isVariant(variant) ? textStyles[variant] : undefined),
    [variant],
  );
  const colorStyle = useMemo(() => (color ? { color } : undefined), [color]);
  const spacing = useSpacingStyle(spacingProps);
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[baseTextStyle, colorStyle, variantStyles, spacing, style]}
    >
      {children}
    </Text>
  );
}
