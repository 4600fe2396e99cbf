import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { Box, MIN_TOUCH_TARGET, ToggleSwitch, Typography } from '../ui';

export interface MenuItemProps {
  title: string;
  onPress?: () => void;
  /** Shown at the right end; the row's chevron when absent. */
  renderRights?: ReactNode;
  /** The row ignores taps. */
  disablePress?: boolean;
  /**
   * The row is an on/off switch as a whole: its title names it, a tap anywhere on it reports the
   * toggle, and the drawn switch at the right shows the state.
   */
  toggle?: { isOn: boolean; onToggle: () => void };
}

const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  // The drawn row is 40 high; the touch area reaches 44 into the 8-point gap below it.
  item: {
    width: '100%',
    paddingBottom: MIN_TOUCH_TARGET - ROW_HEIGHT,
    marginBottom: 8 - (MIN_TOUCH_TARGET - ROW_HEIGHT),
  },
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: colors.Neutral5,
  },
  title: { flex: 1 },
});

function Chevron() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Path
        d="M1 1l6 6-6 6"
        stroke={colors.Neutral6}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One row of the profile menu: the title at the left, a trailing element at the right. */
export function MenuItem({ title, onPress, renderRights, disablePress, toggle }: MenuItemProps) {
  const right = toggle ? <ToggleSwitch isOn={toggle.isOn} /> : renderRights;
  const content = (
    <Box style={styles.row}>
      <Typography variant="heading3" color={colors.Neutral9} mt={4} style={styles.title}>
        {title}
      </Typography>
      {right ?? <Chevron />}
    </Box>
  );
  if (disablePress) return <Box style={styles.item}>{content}</Box>;
  if (toggle) {
    return (
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={title}
        aria-checked={toggle.isOn}
        style={styles.item}
        onPress={toggle.onToggle}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.item}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}
