import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { loadingService } from '@/components';
import { bookingApi, type BookingRecord } from '@/services';
import { ALL, type BookingFilter, type StatusFilter } from './statusFilters';

const NONE: BookingRecord[] = [];

/**
 * The history's list, its filter and its loads. The list is the answer to the newest load; when
 * the service says a booking changed, that load asks again by itself.
 */
export function useBookingHistory() {
  const [fetchList, { currentData: bookings = NONE }] = bookingApi.useLazyGetBookingQuery();
  const [filter, setFilter] = useState<BookingFilter>(ALL);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    (status?: StatusFilter) =>
      loadingService.during(async () => fetchList(status ? { status } : {})),
    [fetchList],
  );

  useEffect(() => {
    void load(filter === ALL ? undefined : filter);
  }, [filter, load]);

  // Coming back to the tab shows everything again; that loads only when the filter changes.
  useFocusEffect(useCallback(() => setFilter(ALL), []));

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  const shown = useMemo(
    () => (filter === ALL ? bookings : bookings.filter((booking) => booking.status === filter)),
    [bookings, filter],
  );

  return { shown, filter, setFilter, refreshing, refresh };
}
