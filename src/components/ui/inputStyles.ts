/*
 * Styles for a one-line field, made of a bordered row as the base, small overrides laid over it,
 * and the text that stretches to fill it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '@/theme';

/**
 * `active` and `disabled` each replace a colour that `frame` sets, so they must come after it in a
 * style array.
 */
export const inputStyles = StyleSheet.create({
  frame: {
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.Neutral5,
    backgroundColor: colors.White,
    flexDirection: 'row',
    alignItems: 'center',
  },
  withLeftIcon: { paddingLeft: 8 },
  active: { borderColor: colors.Primary6 },
  disabled: { backgroundColor: colors.Neutral1 },
  leftIcon: { marginRight: 4 },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    color: colors.Neutral9,
    fontFamily: fontFamily.medium,
    fontSize: 16,
    // The frame's border shows the focus; no browser outline on top of it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
