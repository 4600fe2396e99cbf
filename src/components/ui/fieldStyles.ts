import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '@/theme';

/** The field look that the pickers share with `Input`. */
export const fieldStyles = StyleSheet.create({
  frame: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.Neutral5,
    backgroundColor: colors.White,
  },
  active: { borderColor: colors.Primary6 },
  disabled: { backgroundColor: colors.Neutral1 },
  text: { fontFamily: fontFamily.medium, fontSize: 16, color: colors.Neutral9 },
  placeholder: { fontFamily: fontFamily.medium, fontSize: 16, color: colors.Neutral5 },
});
