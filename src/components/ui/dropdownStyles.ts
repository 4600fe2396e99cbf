import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { MIN_TOUCH_TARGET } from './touchArea';

const SEPARATOR = 1.5;
const LIST_BORDER = 1.5;

/**
 * The open list's tallest: five whole choices (the history's filters, the licence classes) and
 * half of a sixth, which tells a longer list scrolls.
 */
export const LIST_MAX_HEIGHT = 5.5 * (MIN_TOUCH_TARGET + SEPARATOR) + 2 * LIST_BORDER;

export const dropdownStyles = StyleSheet.create({
  field: { width: '100%', paddingHorizontal: 8 },
  text: { marginLeft: 4 },
  // The library places the list 2 points under the field.
  list: {
    marginTop: 2,
    borderWidth: LIST_BORDER,
    borderColor: colors.Primary6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // A choice is a touch target: at least 44 points high whatever its text.
  row: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: SEPARATOR,
    borderBottomColor: colors.Neutral5,
  },
});
