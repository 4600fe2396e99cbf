import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useLoadOnFocus } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  bookingApi,
  refusedWith,
  requestOutcome,
  userApi,
  type BookingRecord,
  type PublicUserInfo,
} from '@/services';
import { appStrings } from '@/theme';

export interface BookingDetailState {
  booking?: BookingRecord;
  customer?: PublicUserInfo;
  driver?: PublicUserInfo;
  /** Loads the booking again without the busy overlay. */
  reload: () => Promise<void>;
}

/**
 * The booking and both parties: loaded under the busy overlay on every focus, and quietly when
 * the service says the booking changed. The newest answer wins; the parties are asked for again
 * after each answer and only ever replaced (a failed lookup keeps the card shown).
 */
export function useBookingDetail(bookingId: string): BookingDetailState {
  const navigation = useNavigation();
  const [fetchBooking, { currentData: booking, error, requestId, isFetching }] =
    bookingApi.useLazyGetBookingDetailQuery();
  const [askCustomer, { data: customer }] = userApi.useLazyGetPublicUserInfoQuery();
  const [askDriver, { data: driver }] = userApi.useLazyGetPublicUserInfoQuery();

  const reload = useCallback(async () => {
    await fetchBooking(bookingId);
  }, [bookingId, fetchBooking]);
  useLoadOnFocus(reload, { overlay: true });

  // Each answer to the booking's newest request, whoever asked for it (a visit, an action, a push);
  // a new request makes a new answer even when the booking came back the same.
  const answer = useMemo(
    () => (requestId === undefined || isFetching ? undefined : { requestId, booking, error }),
    [requestId, isFetching, booking, error],
  );
  useEffect(() => {
    if (!answer) return;
    if (refusedWith(requestOutcome({ data: answer.booking, error: answer.error }), 403)) {
      showAlert('', appStrings.bookingRefused, [
        { text: appStrings.ok, onPress: () => navigation.goBack() },
      ]);
      return;
    }
    if (!answer.booking) return;
    void askCustomer({ phoneNumber: answer.booking.user });
    if (answer.booking.driver) void askDriver({ phoneNumber: answer.booking.driver });
  }, [answer, askCustomer, askDriver, navigation]);

  return { booking, customer, driver, reload };
}
