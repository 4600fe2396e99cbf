import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { bookingService, readBooking, type BookingStatus } from '../../services';

export interface BookingProgress {
  status?: BookingStatus;
  /** When the booking was made, in ms; absent until known. */
  createdAt?: number;
}

/**
 * The booking's status and creation time as the service holds them: read when the page opens
 * and each time the app returns to the foreground. Failures keep what was known, silently; the
 * newest answer wins.
 */
export function useBookingProgress(bookingId: string): BookingProgress {
  const [progress, setProgress] = useState<BookingProgress>({});

  useEffect(() => {
    let open = true;
    let newest = 0;
    const load = async () => {
      const request = ++newest;
      const answer = await bookingService.getBookingDetail(bookingId).catch(() => undefined);
      const booking = answer?.status === 200 ? readBooking(answer.data) : undefined;
      if (!open || request !== newest || !booking) return;
      const createdAt = Date.parse(booking.createAt);
      setProgress({
        status: booking.status,
        createdAt: Number.isFinite(createdAt) ? createdAt : undefined,
      });
    };
    void load();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void load();
    });
    return () => {
      open = false;
      foreground.remove();
    };
  }, [bookingId]);

  return progress;
}
