import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, type PressableProps } from './Pressable';
import { touchArea } from './touchArea';

export interface IconButtonProps extends PressableProps {
  /** Side, in points, of the square drawing inside; 24 when absent. */
  size?: number;
  accessibilityLabel: string;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

/** A tappable icon: its touch area is at least 44 × 44 around the drawing, which stays in place. */
export function IconButton({ size = 24, style, ...rest }: IconButtonProps) {
  const area = useMemo(() => touchArea(size), [size]);
  return <Pressable {...rest} style={[styles.centre, area, style]} />;
}
