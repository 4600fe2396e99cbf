/*
 * Supplies a screen with one booking and the public details of its customer and driver. A load
 * fetches the booking, publishes it, then looks up both people by the values the booking carries,
 * so the booking can be drawn before they arrive. Focus, a bookingChanged event for this id and
 * the returned reload run the same load and share one request counter.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadingService } from '../../components';
import { showAlert } from '../../platform/alert';
import {
  bookingService,
  userService,
  type ApiResult,
  type BookingRecord,
  type PublicUserInfo,
} from '../../services';
import { EventBus } from '../../utils';
import { bookingOf } from './bookingView';

const REFUSED_MESSAGE = 'Bạn không được xem thông tin chuyến xe vì đã từ chối nhận';

/**
 * Turns a missing answer, a status other than 200 or data that is not an object into undefined, so
 * one check decides whether to store it.
 */
function personOf(answer: ApiResult<PublicUserInfo> | undefined): PublicUserInfo | undefined {
  const data: unknown = answer?.status === 200 ? answer.data : undefined;
  return typeof data === 'object' && data !== null ? (data as PublicUserInfo) : undefined;
}

/**
 * A rejected lookup becomes undefined; otherwise it would reject the Promise.all in load and lose
 * the other person's answer too.
 */
const publicInfo = (phoneNumber: string) =>
  userService.getPublicUserInfo({ phoneNumber }).catch(() => undefined);

export interface BookingDetailState {
  booking?: BookingRecord;
  customer?: PublicUserInfo;
  driver?: PublicUserInfo;
  /** Loads the booking again without the busy overlay. */
  reload: () => Promise<void>;
}

/**
 * The booking and both parties: loaded under the busy overlay on every focus, and quietly when
 * the booking is said to have changed. The newest load wins; the parties are only ever replaced.
 */
export function useBookingDetail(bookingId: string): BookingDetailState {
  const navigation = useNavigation();
  const [booking, setBooking] = useState<BookingRecord>();
  const [customer, setCustomer] = useState<PublicUserInfo>();
  const [driver, setDriver] = useState<PublicUserInfo>();
  const latest = useRef(0);

  const load = useCallback(async () => {
    const request = ++latest.current;
    const isCurrent = () => request === latest.current;
    const answer = await bookingService.getBookingDetail(bookingId).catch(() => undefined);
    if (!isCurrent()) return;
    if (answer?.status === 403) {
      showAlert('', REFUSED_MESSAGE, [{ text: 'OK', onPress: () => navigation.goBack() }]);
      return;
    }
    const loaded = answer?.status === 200 ? bookingOf(answer.data) : undefined;
    if (!loaded) return;
    setBooking(loaded);
    const [customerAnswer, driverAnswer] = await Promise.all([
      publicInfo(loaded.user ?? ''),
      loaded.driver ? publicInfo(loaded.driver) : undefined,
    ]);
    // Checked again because a newer load may have started during the lookups: request 1 resuming
    // when the counter stands at 2 must not store its people.
    if (!isCurrent()) return;
    const nextCustomer = personOf(customerAnswer);
    const nextDriver = personOf(driverAnswer);
    if (nextCustomer) setCustomer(nextCustomer);
    if (nextDriver) setDriver(nextDriver);
  }, [bookingId, navigation]);

  useFocusEffect(
    useCallback(() => {
      loadingService.show();
      void load().finally(() => loadingService.hide());
    }, [load]),
  );

  useEffect(
    () =>
      EventBus.on('bookingChanged', (id) => {
        if (id === bookingId) void load();
      }),
    [bookingId, load],
  );

  return { booking, customer, driver, reload: load };
}
