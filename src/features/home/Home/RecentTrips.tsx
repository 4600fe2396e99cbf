import { useCallback } from 'react';

import { Box, Typography, useLoadOnFocus } from '@/components';
import { BookingItem, EmptyTrip } from '@/features/booking';
import { APP_SCREEN, navigate } from '@/navigation';
import { bookingApi, requestOutcome, type BookingRecord } from '@/services';
import { appStrings, colors } from '@/theme';
import { log } from '@/utils';

const RECENT_COUNT = 3;
const NONE: BookingRecord[] = [];

/** The first three bookings the service lists, asked for on focus and on any booking change. */
export function RecentTrips() {
  // Only the answer redraws the section: a failed load changes nothing on it.
  const [fetchList, { currentData = NONE }] = bookingApi.useLazyGetBookingQuery({
    selectFromResult: ({ currentData }) => ({ currentData }),
  });
  useLoadOnFocus(
    useCallback(async () => {
      const listed = requestOutcome(await fetchList({}));
      if (!listed.ok) log.info('[Home] recent trips not loaded', listed.reason);
    }, [fetchList]),
  );
  const bookings = currentData.slice(0, RECENT_COUNT);

  return (
    <Box mt={24}>
      <Typography variant="label1" color={colors.Black} mb={8}>
        {appStrings.recentTrips}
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
