import { APP_SCREEN, navigate, navigationRef } from '../navigation';
import { markStale } from '../services';
import { getUser, store } from '../store';
import { EventBus } from '../utils/EventBus';
import { isPlainRecord } from '../utils/isPlainRecord';
import { log } from '../utils/log';
import { localNotificationService } from './localNotificationService';
import { NotificationTypes, isBookingType } from './NotificationTypes';
import { parseText } from './payload';
import { pushReactions, readPushData, type PushReaction } from './pushEvents';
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

function react(reaction: PushReaction): void {
  if (reaction.kind === 'refreshUser') void store.dispatch(getUser());
  else if (reaction.kind === 'stale') markStale(reaction.tags);
  else EventBus.emit(reaction.name, reaction.payload);
}

/** A message received in the foreground: in-app events, then a local notification. */
function onNotification(message: PushMessage): void {
  // Messages come from outside: any field may be missing or of another kind.
  if (!isPlainRecord(message)) {
    log.info('[App] onNotification: not a message', message);
    return;
  }
  const messageId = parseText(message.messageId);
  log.info('[App] onNotification: ', message, messageId);
  const push = readPushData(message.data);
  pushReactions(push).forEach(react);

  const content = isPlainRecord(message.notification) ? message.notification : {};
  void localNotificationService.showNotification(
    messageId ?? String(Date.now()),
    parseText(content.title) ?? '',
    parseText(content.body) ?? '',
    push.text ?? '',
    push.type ?? '',
  );
}

/** A tapped notification: opens what it names, while signed in. */
function onOpenNotification(opened: OpenedNotification): void {
  log.info('[App] onOpenNotification: ', opened);
  if (!isPlainRecord(opened)) return;
  const { type, bookingId } = readPushData(opened.data);

  if (isBookingType(type) && bookingId !== undefined) {
    openLater(() => navigate(APP_SCREEN.BOOKING_DETAIL, { bookingId }));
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
