import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { boxStyles, spaceStyles, type BoxSpace } from './boxStyles';
import { spacingStyle, splitSpacing, type SpacingProps } from './spacing';

export interface BoxProps extends ViewProps, SpacingProps {
  flex?: number;
  row?: boolean;
  column?: boolean;
  /** Children centred across the direction. */
  center?: boolean;
  /** Children centred along the direction. */
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  /** How free space is shared along the direction. */
  space?: BoxSpace | '';
  wrap?: boolean;
  fullWidth?: boolean;
  /** Corner radius 6. */
  card?: boolean;
  /** A soft drop shadow. */
  shadow?: boolean;
  /** Background colour. */
  color?: string;
}

/**
 * The layout container of every screen. Later inputs win on the same setting: across the
 * direction `right` beats `left` beats `center`; along it `space` beats `bottom` beats `top`
 * beats `middle`.
 */
export function Box(props: BoxProps) {
  const [
    spacingProps,
    {
      flex,
      row,
      column,
      center,
      middle,
      left,
      right,
      top,
      bottom,
      card,
      shadow,
      fullWidth,
      space,
      wrap,
      color,
      style,
      ...rest
    },
  ] = splitSpacing(props);
  const layout: StyleProp<ViewStyle> = [
    flex ? { flex } : undefined,
    row && boxStyles.row,
    column && boxStyles.column,
    center && boxStyles.center,
    middle && boxStyles.middle,
    left && boxStyles.left,
    right && boxStyles.right,
    top && boxStyles.top,
    bottom && boxStyles.bottom,
    card && boxStyles.card,
    shadow && boxStyles.shadow,
    fullWidth && boxStyles.fullWidth,
    space ? spaceStyles[space] : undefined,
    wrap && boxStyles.wrap,
    color ? { backgroundColor: color } : undefined,
  ];
  return <View {...rest} style={[layout, spacingStyle(spacingProps), style]} />;
}
