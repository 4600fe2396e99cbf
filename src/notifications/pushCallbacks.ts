import { APP_SCREEN, navigate } from '../navigation';
import { getUser, store } from '../store';
import { EVENT_NAMES, EventBus } from '../utils/EventBus';
import { log } from '../utils/log';
import { localNotificationService } from './localNotificationService';
import { NotificationTypes, isBookingType } from './NotificationTypes';
import { bookingIdOf, parsePayload } from './payload';
import type { OpenedNotification, PushCallbacks, PushMessage } from './types';

/** A tap may have launched the app: the navigation gets this long to become ready. */
const OPEN_DELAY_MS = 200;

function onRegister(): void {
  log.info('[App] onRegister: ');
}

/** A message received in the foreground: in-app events, then a local notification. */
function onNotification(message: PushMessage): void {
  const { messageId, notification, data } = message;
  log.info('[App] onNotification: ', message, messageId);
  const type = data?.type;
  const payload = parsePayload(data?.data);
  const bookingId = bookingIdOf(payload);

  if (type === NotificationTypes.ASSIGNED_BOOKING) {
    EventBus.fireEvent(NotificationTypes.ASSIGNED_BOOKING, bookingId);
  }
  if (isBookingType(type) && bookingId !== undefined) {
    EventBus.fireEvent(EVENT_NAMES.REFRESH_BOOKING, bookingId);
  }
  if (type === NotificationTypes.REVIEWED_DRIVER_REQUEST) {
    void store.dispatch(getUser());
  }
  if (type === NotificationTypes.BALANCE_CHANGED) {
    void store.dispatch(getUser());
    EventBus.fireEvent(NotificationTypes.BALANCE_CHANGED);
  }

  void localNotificationService.showNotification(
    messageId ?? String(Date.now()),
    notification?.title ?? '',
    notification?.body ?? '',
    data?.data ?? '',
    type ?? '',
  );
}

/** A tapped notification: opens what it names. */
function onOpenNotification(opened: OpenedNotification): void {
  log.info('[App] onOpenNotification: ', opened);
  const type = opened.data?.type;
  const text = opened.data?.data;

  if (isBookingType(type) && text) {
    const bookingId = bookingIdOf(parsePayload(text));
    if (bookingId !== undefined) {
      setTimeout(() => navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId }), OPEN_DELAY_MS);
    }
  }
  if (type === NotificationTypes.REVIEWED_DRIVER_REQUEST) {
    void store.dispatch(getUser());
  }
  if (type === NotificationTypes.BALANCE_CHANGED) {
    setTimeout(() => navigate(APP_SCREEN.WALLET), OPEN_DELAY_MS);
  }
}

/** The three callbacks the root hands to the push and local-notification services. */
export function createPushCallbacks(): PushCallbacks {
  return { onRegister, onNotification, onOpenNotification };
}
