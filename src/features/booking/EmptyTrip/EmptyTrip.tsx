import { Box, Picture, Typography } from '@/components/ui';
import { colors, strings } from '@/theme';

export interface EmptyTripProps {
  /** Space above the picture. */
  mt?: number;
}

/** What a list of bookings shows when it has none. */
export function EmptyTrip({ mt }: EmptyTripProps) {
  return (
    <Box center mt={mt}>
      <Picture name="empty" width={165} height={135} />
      <Typography variant="label2" color={colors.Neutral5}>
        {strings.empty_trip}
      </Typography>
    </Box>
  );
}
