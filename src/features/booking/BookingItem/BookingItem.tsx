/*
 * Turns one booking record into a pressable card: the id and status chip on top, the pick-up
 * address below, then one row for each destination. The card keeps no state and sends no requests;
 * what a press does is decided by the caller through onPress. BookingItem works out the
 * destination numbers, and ArrivalRow only draws the one it is handed.
 */
import { StyleSheet } from 'react-native';

import { IconLocationArrow, IconLocationPoint } from '@/components/icons';
import { Box, Pressable, Typography } from '@/components/ui';
import type { ArrivalRecord, BookingRecord } from '@/services/records';
import { appStrings, colors } from '@/theme';
import { BookingStatus } from '../BookingStatus';

/**
 * Elevation gives the shadow on Android, the offset, opacity and radius on iOS. The number is
 * placed absolutely so that it overlaps the icon's corner without moving the address.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.White,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: colors.Neutral9,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  departure: {
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Neutral4,
  },
  address: { flex: 1 },
  number: { position: 'absolute', right: -2, bottom: -6 },
});

/**
 * The check is against undefined, so a number of 0 would still be drawn.
 */
function ArrivalRow({ arrival, number }: { arrival: ArrivalRecord; number?: number }) {
  return (
    <Box row center mt={4}>
      <Box>
        <IconLocationPoint width={24} height={24} />
        {number === undefined ? null : (
          <Typography variant="overline" color={colors.Primary6} style={styles.number}>
            {number}
          </Typography>
        )}
      </Box>
      <Typography variant="subtitle2" ml={8} style={styles.address}>
        {arrival.address}
      </Typography>
    </Box>
  );
}

export interface BookingItemProps {
  booking: BookingRecord;
  onPress: () => void;
}

/** The card of one booking. */
export function BookingItem({ booking, onPress }: BookingItemProps) {
  // A record without arrivals becomes an empty list, so the length and map calls below still work
  // and the card simply has no destination rows.
  const arrivals = booking.arrivals ?? [];
  // Numbers only tell destinations apart when there are several.
  const numbered = arrivals.length > 1;
  // A row's key is the arrival's _id, or its index when that is empty. Two arrivals at indexes 0
  // and 1 get the numbers 1 and 2; a lone one gets undefined.
  return (
    <Pressable style={styles.card} onPress={onPress}>
      <Box row center space="between">
        <Typography variant="heading3" style={styles.address}>
          {`${appStrings.tripCode} ${booking._id}`}
        </Typography>
        <BookingStatus status={booking.status} />
      </Box>
      <Box row center style={styles.departure}>
        <IconLocationArrow />
        <Typography variant="subtitle2" ml={8} numberOfLines={1} style={styles.address}>
          {booking.departure?.address}
        </Typography>
      </Box>
      {arrivals.map((arrival, index) => (
        <ArrivalRow
          key={arrival._id || String(index)}
          arrival={arrival}
          number={numbered ? index + 1 : undefined}
        />
      ))}
    </Pressable>
  );
}
