import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, IconButton, IconPaper, Typography } from '@/components';
import { colors } from '@/theme';

// The palette's grey that reads at 4.5:1 on white (a lighter grey is too faint for small text).
export const CAPTION_COLOR = colors.Neutral6;

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});

/** One bordered card of the transfer page. */
export function TransferCard({ children }: { children: ReactNode }) {
  return <Box style={styles.card}>{children}</Box>;
}

export function Caption({ children }: { children: string }) {
  return (
    <Typography variant="label1" color={CAPTION_COLOR}>
      {children}
    </Typography>
  );
}

/** The copy icon; `label` names what it copies for assistive technology. */
export function CopyIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton size={20} accessibilityLabel={label} onPress={onPress}>
      <IconPaper />
    </IconButton>
  );
}
