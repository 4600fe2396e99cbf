/*
 * Holds ready-made layout styles that can be combined on one view. The side names assume a column:
 * in a row, `left` and `right` act vertically, because `alignItems` works across the main
 * direction. Where two styles set the same property, the later one wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The fixed layout sets of `Box`, one per flag. */
export const boxStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: 6 },
  shadow: {
    shadowColor: colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 13,
    elevation: 2,
  },
  fullWidth: { width: '100%' },
  wrap: { flexWrap: 'wrap' },
});

/**
 * Kept apart since all three set `justifyContent`, so one is picked by name.
 */
export const spaceStyles = StyleSheet.create({
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  evenly: { justifyContent: 'space-evenly' },
});

export type BoxSpace = keyof typeof spaceStyles;
