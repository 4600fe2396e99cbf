/*
 * Draws one tile with an icon, a title and a value. The value arrives as finished text, so
 * formatting and the choice for missing data stay with the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Typography, type IconProps } from '@/components';
import { colors } from '@/theme';

const styles = StyleSheet.create({ tile: { borderRadius: 8 } });

export interface SummaryItemProps {
  icon: ComponentType<IconProps>;
  title: string;
  value: string;
}

/** One figure of the driver's summary on a brand-coloured tile. */
export function SummaryItem({ icon: Icon, title, value }: SummaryItemProps) {
  const { width } = useWindowDimensions();
  // Two tiles share a row: at a window width of 400 each is 174 wide, which leaves 20 between them
  // inside Home's 16 of padding on either side.
  return (
    <Box
      row
      center
      p={8}
      color={colors.Primary6}
      style={[styles.tile, { width: (width - 52) / 2 }]}
    >
      <Icon color={colors.White} width={32} height={32} />
      <Box ml={16} flex={1}>
        <Typography variant="label2" color={colors.White}>
          {title}
        </Typography>
        <Typography variant="heading1" color={colors.White}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
