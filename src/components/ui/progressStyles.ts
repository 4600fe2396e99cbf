/*
 * Styles for a full-width row with a time label to the left of a thin track.
 */
import { StyleSheet } from 'react-native';

import { colors, SCREEN_WIDTH } from '@/theme';

/**
 * `fill` has no width of its own, so whoever draws it must add one.
 */
export const progressStyles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 34,
    backgroundColor: colors.White,
  },
  time: { marginRight: 8 },
  track: {
    width: SCREEN_WIDTH - 130,
    height: 4,
    backgroundColor: colors.Neutral5,
  },
  fill: { height: '100%', backgroundColor: colors.Primary6 },
});
