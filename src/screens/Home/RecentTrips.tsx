/*
 * Shows a short list of bookings on the home screen, or an empty state when there are none. Focus
 * and the bookingChanged event both run one load, which replaces the list; pressing an item opens
 * its detail by id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Box, Typography } from '../../components';
import { BookingItem } from '../../components/BookingItem';
import { EmptyTrip } from '../../components/EmptyTrip';
import { APP_SCREEN, navigate } from '../../navigation';
import { bookingService, type BookingRecord } from '../../services';
import { colors } from '../../theme';
import { EventBus, log } from '../../utils';

const RECENT_COUNT = 3;

/** The first three bookings the service lists, reloaded on focus and on any booking change. */
export function RecentTrips() {
  const [bookings, setBookings] = useState<BookingRecord[]>([]);
  const latest = useRef(0);

  const load = useCallback(async () => {
    // With loads 1 and 2 under way, the answer to 1 no longer equals the counter and is dropped,
    // even if it arrives last.
    const ticket = ++latest.current;
    const response = await bookingService.getBooking();
    // Any status but 200 is only logged, so the bookings already shown stay.
    if (response?.status !== 200) log.info('[Home] recent trips not loaded', response?.status);
    else if (ticket === latest.current) setBookings(response.data.slice(0, RECENT_COUNT));
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // Subscribed while mounted, not just while focused, and whatever the booking's id, since any
  // change can alter the list.
  useEffect(() => EventBus.on('bookingChanged', () => load()), [load]);

  return (
    <Box mt={24}>
      <Typography variant="label1" color={colors.Black} mb={8}>
        Chuyến đi gần đây
      </Typography>
      {bookings.length === 0 ? (
        <EmptyTrip />
      ) : (
        bookings.map((booking, index) => (
          <Box key={booking._id} mt={index === 0 ? 0 : 8}>
            <BookingItem
              booking={booking}
              onPress={() => navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId: booking._id })}
            />
          </Box>
        ))
      )}
    </Box>
  );
}
