/*
 * Maps a booking's status to a label and a colour and draws them as a small chip. The looks table
 * holds the whole choice, so the component itself has no branches per status beyond the missing
 * one.
 */
import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/components/ui';
import type { BookingStatus as Status } from '@/services/recordKinds';
import { colors, strings } from '@/theme';

interface ChipLook {
  label: string;
  color: string;
}

// A status the app does not know, or none, gets an empty chip.
const unknownLook: ChipLook = { label: '', color: colors.Warning6 };

/**
 * With satisfies, a status added to the type but not given a look here fails to compile.
 */
const looks = {
  pending: { label: strings.assigning, color: colors.Warning6 },
  assigning: { label: strings.assigning, color: colors.Warning6 },
  assigned: { label: strings.assigned, color: colors.Primary6 },
  canceled: { label: strings.canceled, color: colors.Danger6 },
  finished: { label: strings.finished, color: colors.Secondary6 },
  paying: { label: strings.paying, color: colors.Primary6 },
  unknown: unknownLook,
} satisfies Record<Status, ChipLook>;

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 2 },
});

export interface BookingStatusProps {
  status?: Status;
}

/** A booking's status as a coloured, round-ended chip. */
export function BookingStatus({ status }: BookingStatusProps) {
  // Only a missing status needs the fallback; unknown finds the same look in the table. Any other
  // string must be turned into unknown beforehand, since destructuring an absent look would throw.
  const { label, color } = status ? looks[status] : unknownLook;
  return (
    <Box testID="booking-status" color={color} style={styles.chip}>
      <Typography variant="label2" color={colors.White}>
        {label}
      </Typography>
    </Box>
  );
}
