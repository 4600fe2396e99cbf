import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { MIN_TOUCH_TARGET } from './touchArea';

export const dropdownStyles = StyleSheet.create({
  field: { width: '100%', paddingHorizontal: 8 },
  text: { marginLeft: 4 },
  // The library places the list 2 points under the field.
  list: {
    marginTop: 2,
    borderWidth: 1.5,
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
    borderBottomWidth: 1.5,
    borderBottomColor: colors.Neutral5,
  },
});
