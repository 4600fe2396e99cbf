/*
 * Lays out the route of a booking and the terms of the hire. The pick-up address comes first, then
 * one line per destination in the record's order, then type, pick-up time and points. `Row` is
 * exported because PaymentSection builds its amounts from it too.
 */
import { StyleSheet } from 'react-native';

import { Box, IconLocationArrow, IconLocationPoint, Typography } from '@/components';
import { BOOKING_STATUS, type BookingRecord } from '@/services';
import { colors, strings } from '@/theme';
import { dateTime } from '@/utils';
import { kindWord } from './bookingView';

/** Day, bar, time: "05/03/2024 | 14:05"; nothing for a missing date. */
export const dayAndTime = (iso: string | undefined) =>
  iso ? `${dateTime(iso).format('DD/MM/YYYY')} | ${dateTime(iso).format('HH:mm')}` : '';

/**
 * Both texts are siblings in one box; the view tests climb from the caption to that box to read
 * the value.
 */
export function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <Box row center space="between" mt={8}>
      <Typography variant="label2">{caption}</Typography>
      <Typography variant="heading3">{value}</Typography>
    </Box>
  );
}

/** The pick-up point, the numbered destinations and, unless canceled, the hire's terms. */
export function TripSection({ booking }: { booking: BookingRecord }) {
  const arrivals = booking.arrivals ?? [];
  // Two destinations are marked 1 and 2, while a single one keeps a bare icon.
  const numbered = arrivals.length > 1;
  // A destination with a missing or empty `_id` uses its position as the key. Missing points are
  // written as "0", a missing pick-up time as an empty text.
  return (
    <Box mt={16}>
      <Typography variant="label1">{strings.bookingDetail}</Typography>
      <Box row center mt={8}>
        <IconLocationArrow />
        <Typography variant="subtitle2" ml={8} style={styles.address}>
          {booking.departure?.address ?? ''}
        </Typography>
      </Box>
      {arrivals.map((arrival, index) => (
        <Box key={arrival._id || String(index)} row center mt={8}>
          <Box>
            <IconLocationPoint />
            {numbered ? (
              <Typography variant="overline" color={colors.Primary6} style={styles.number}>
                {index + 1}
              </Typography>
            ) : null}
          </Box>
          <Typography variant="subtitle2" ml={8} style={styles.address}>
            {arrival.address}
          </Typography>
        </Box>
      ))}
      {booking.status === BOOKING_STATUS.canceled ? null : (
        <Box mt={8}>
          <Row caption={strings.bookingType} value={kindWord(booking.type)} />
          <Row caption={strings.bookingTimePickUp} value={dayAndTime(booking.pickup_time)} />
          <Row caption={strings.bookingPlusPoint} value={String(booking.point ?? 0)} />
        </Box>
      )}
    </Box>
  );
}

/**
 * `flex: 1` limits the address to the width left beside the icon, so a long one wraps. The number
 * is positioned against the box around the icon and sticks out slightly at its lower right.
 */
const styles = StyleSheet.create({
  address: { flex: 1 },
  number: { position: 'absolute', right: -2, bottom: -6 },
});
