/*
 * Holds the bookings last loaded and the chosen filter, and derives the shown list from both. A
 * filter change asks the server for that status, while a refresh or a changed booking asks for all
 * of them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { loadingService } from '../../components';
import { bookingService, type BookingRecord } from '../../services';
import { EventBus } from '../../utils';
import { ALL, type BookingFilter, type StatusFilter } from './statusFilters';

/** The history's list, its filter and its loads. */
export function useBookingHistory() {
  const [bookings, setBookings] = useState<BookingRecord[]>([]);
  const [filter, setFilter] = useState<BookingFilter>(ALL);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async (status?: StatusFilter) => {
    // Only the newest request's answer may replace the list.
    const ticket = ++latest.current;
    loadingService.show();
    try {
      const answer = await bookingService.getBooking(status ? { status } : {});
      if (answer?.status === 200 && ticket === latest.current) setBookings(answer.data);
    } finally {
      // A request overtaken by a newer one leaves the overlay to it: when 1 ends after 2 began,
      // only 2 hides it.
      if (ticket === latest.current) loadingService.hide();
    }
  }, []);

  useEffect(() => {
    load(filter === ALL ? undefined : filter);
  }, [filter, load]);

  // Coming back to the tab shows everything again; that loads only when the filter changes.
  useFocusEffect(useCallback(() => setFilter(ALL), []));

  // The wrapper calls load without arguments, so nothing the event carries can be taken for a
  // status.
  useEffect(() => EventBus.on('bookingChanged', () => load()), [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Filtering here again matters because a refresh under 'finished' loads bookings of other
  // statuses too.
  const shown = useMemo(
    () => (filter === ALL ? bookings : bookings.filter((booking) => booking.status === filter)),
    [bookings, filter],
  );

  return { shown, filter, setFilter, refreshing, refresh };
}
