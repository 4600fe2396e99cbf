/*
 * Holds the button's looks in layers: a shared frame and label, colours per variant, and colours
 * for the disabled state. For a disabled button to look so, its styles must be applied after the
 * variant's, as both set the same colours.
 */
import { StyleSheet } from 'react-native';

import { appStyles, colors, fontFamily } from '@/theme';

export type ButtonVariant = 'Primary' | 'Secondary' | 'Destructive';

export const buttonStyles = StyleSheet.create({
  frame: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    width: '100%',
    ...appStyles.shadow,
  },
  label: {
    fontFamily: fontFamily.medium,
    fontSize: 16,
    lineHeight: 25.6,
    color: colors.White,
  },
  disabledFrame: { backgroundColor: colors.Neutral5 },
  disabledLabel: { color: colors.White },
});

/**
 * Keys repeat the names in `ButtonVariant`; a new variant needs an entry here and in
 * `labelByVariant`.
 */
export const frameByVariant = StyleSheet.create({
  Primary: { backgroundColor: colors.Primary6 },
  Secondary: { backgroundColor: colors.White, borderWidth: 1, borderColor: colors.Primary6 },
  Destructive: { backgroundColor: colors.Danger1 },
});

export const labelByVariant = StyleSheet.create({
  Primary: { color: colors.White },
  Secondary: { color: colors.Primary6 },
  Destructive: { color: colors.Danger6 },
});
