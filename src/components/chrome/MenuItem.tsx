import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { Box, Typography } from '../ui';

export interface MenuItemProps {
  title: string;
  onPress?: () => void;
  /** Shown at the right end; the row's chevron when absent. */
  renderRights?: ReactNode;
  /** The row ignores taps. */
  disablePress?: boolean;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 40,
    marginBottom: 8,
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
export function MenuItem({ title, onPress, renderRights, disablePress }: MenuItemProps) {
  const content = (
    <>
      <Typography variant="heading3" color={colors.Neutral9} mt={4} style={styles.title}>
        {title}
      </Typography>
      {renderRights ?? <Chevron />}
    </>
  );
  if (disablePress) return <Box style={styles.row}>{content}</Box>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}
