import { APP_SCREEN, navigate, navigationRef } from '../navigation';
import { getUser, store } from '../store';
import { EVENT_NAMES, EventBus } from '../utils/EventBus';
import { log } from '../utils/log';
import { localNotificationService } from './localNotificationService';
import { NotificationTypes, isBookingType } from './NotificationTypes';
import { bookingIdOf, isRecord, parsePayload, textOf } from './payload';
import type { OpenedNotification, PushCallbacks, PushMessage } from './types';

/** A tap may have launched the app: the navigation gets this long to become ready. */
const OPEN_DELAY_MS = 200;

function onRegister(): void {
  log.info('[App] onRegister: ');
}

/** The signed-in branch is on screen: only then does a tap lead anywhere. */
function signedInShown(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(APP_SCREEN.AUTHORIZE) ?? false;
}

/** Opens a screen once the navigation has had its time; a tap while signed out is dropped. */
function openLater(open: () => void): void {
  setTimeout(() => {
    if (signedInShown()) open();
  }, OPEN_DELAY_MS);
}

/** A message received in the foreground: in-app events, then a local notification. */
function onNotification(message: PushMessage): void {
  // Messages come from outside: any field may be missing or of another kind.
  if (!isRecord(message)) {
    log.info('[App] onNotification: not a message', message);
    return;
  }
  const { notification, data } = message;
  const messageId = textOf(message.messageId);
  log.info('[App] onNotification: ', message, messageId);
  const type = textOf(isRecord(data) ? data.type : undefined);
  const text = textOf(isRecord(data) ? data.data : undefined);
  const bookingId = bookingIdOf(parsePayload(text));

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

  const content = isRecord(notification) ? notification : {};
  void localNotificationService.showNotification(
    messageId ?? String(Date.now()),
    textOf(content.title) ?? '',
    textOf(content.body) ?? '',
    text ?? '',
    type ?? '',
  );
}

/** A tapped notification: opens what it names, while signed in. */
function onOpenNotification(opened: OpenedNotification): void {
  log.info('[App] onOpenNotification: ', opened);
  if (!isRecord(opened)) return;
  const data = isRecord(opened.data) ? opened.data : {};
  const type = textOf(data.type);
  const text = textOf(data.data);

  if (isBookingType(type) && text) {
    const bookingId = bookingIdOf(parsePayload(text));
    if (bookingId !== undefined) {
      openLater(() => navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId }));
    }
  }
  // Entering the signed-in branch fetches the user anyway.
  if (type === NotificationTypes.REVIEWED_DRIVER_REQUEST && signedInShown()) {
    void store.dispatch(getUser());
  }
  if (type === NotificationTypes.BALANCE_CHANGED) {
    openLater(() => navigate(APP_SCREEN.WALLET));
  }
}

/** The three callbacks the root hands to the push and local-notification services. */
export function createPushCallbacks(): PushCallbacks {
  return { onRegister, onNotification, onOpenNotification };
}
