import { useEffect } from 'react';
import { AppState } from 'react-native';

import { bookingApi, type BookingStatus } from '@/services';

export interface BookingProgress {
  status?: BookingStatus;
  /** When the booking was made, in ms; absent until known. */
  createdAt?: number;
}

/**
 * The booking's status and creation time as the service holds them: read when the page opens
 * and each time the app returns to the foreground. Failures keep what was known, silently.
 */
export function useBookingProgress(bookingId: string): BookingProgress {
  const { currentData: booking, refetch } = bookingApi.useGetBookingDetailQuery(bookingId, {
    refetchOnMountOrArgChange: true,
  });

  useEffect(() => {
    // A call that reaches the listener after the page closed asks for nothing.
    let open = true;
    const foreground = AppState.addEventListener('change', (state) => {
      if (open && state === 'active') void refetch();
    });
    return () => {
      open = false;
      foreground.remove();
    };
  }, [refetch]);

  if (!booking) return {};
  const createdAt = Date.parse(booking.createAt);
  return { status: booking.status, createdAt: Number.isFinite(createdAt) ? createdAt : undefined };
}
