import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/theme';
import { IconChecked, IconCircle, IconSelectCircle, IconUnchecked } from '../icons/marks';
import { Box } from './Box';
import { touchArea } from './touchArea';
import { Typography } from './Typography';

export interface CheckboxProps {
  checked: boolean;
  title?: string;
  /** Called with the new state, the opposite of `checked`. */
  onToggle?: (checked: boolean) => void;
  type?: 'checkbox' | 'radio';
}

const MARK = 24;

const styles = StyleSheet.create({
  // The 24-point mark in a 44-point touch area, placed as the mark alone.
  mark: { alignItems: 'center', justifyContent: 'center', ...touchArea(MARK) },
});

/**
 * A check or radio mark with an optional title. It shows the `checked` it is given; only the mark
 * takes taps.
 */
export function Checkbox({ checked, title, onToggle, type = 'checkbox' }: CheckboxProps) {
  const marks = useMemo(
    () =>
      type === 'radio'
        ? { on: <IconSelectCircle />, off: <IconCircle /> }
        : { on: <IconChecked />, off: <IconUnchecked /> },
    [type],
  );
  return (
    <Box row center>
      <TouchableOpacity
        accessibilityRole={type}
        accessibilityLabel={title}
        aria-checked={checked}
        style={styles.mark}
        onPress={() => onToggle?.(!checked)}
      >
        {checked ? marks.on : marks.off}
      </TouchableOpacity>
      {title ? (
        <Typography variant="label1" ml={4} color={checked ? colors.Neutral9 : colors.Neutral5}>
          {title}
        </Typography>
      ) : null}
    </Box>
  );
}
