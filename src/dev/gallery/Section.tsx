import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/components';
import { colors } from '@/theme';

interface SectionProps {
  title: string;
  /** A line under the title saying what to look for. */
  note?: string;
  /** Content runs edge to edge instead of inside the page margins. */
  fullBleed?: boolean;
  children: ReactNode;
}

/** One titled block of the gallery, separated from the next by a rule. */
export function Section({ title, note, fullBleed = false, children }: SectionProps) {
  return (
    <Box pt={24} pb={16} style={styles.section}>
      <Box px={16} mb={12}>
        <Typography variant="heading1" color={colors.Primary7} accessibilityRole="header">
          {title}
        </Typography>
        {note ? (
          <Typography variant="label2" color={colors.Neutral6} mt={2}>
            {note}
          </Typography>
        ) : null}
      </Box>
      <Box px={fullBleed ? 0 : 16}>{children}</Box>
    </Box>
  );
}

/** A small grey caption naming the sample under or beside it. */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography variant="label2" color={colors.Neutral6} mb={4}>
      {children}
    </Typography>
  );
}

/** A sample with its caption above it. */
export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box mb={12}>
      <Caption>{label}</Caption>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 8, borderBottomColor: colors.Neutral2 },
});
