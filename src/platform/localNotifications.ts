/*
 * Adapts expo-notifications to the app's own adapter interface. Deliveries and responses are
 * turned into one event shape by `toEvent`, and pushes are told apart by their trigger: they are
 * not displayed in the foreground and their taps are not passed on, though their deliveries still
 * reach listeners. Live subscriptions sit in a module-level set, so `unregister` can drop them
 * whoever added them. On Android `present` posts to the channel that `createChannel` makes, so
 * that call comes first.
 */
import {
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getLastNotificationResponse,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';

import { appStrings } from '../theme';
import type {
  LocalNotificationData,
  LocalNotificationEvent,
  LocalNotificationsAdapter,
} from './localNotifications.types';

const CHANNEL_ID = 'lumo_app';

type Subscription = ReturnType<typeof addNotificationReceivedListener>;

/**
 * A push the system shows by itself. The messaging library routes its taps, and in the
 * foreground the app shows its own local notification for it instead.
 */
function isPush({ request }: Notification): boolean {
  const { trigger } = request;
  return (
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
  );
}

/**
 * Both fields must be strings; a half-filled payload such as `{ data: 'x' }` yields undefined, not
 * a partial object.
 */
function userData(data: Record<string, unknown> | undefined): LocalNotificationData | undefined {
  if (typeof data?.data !== 'string' || typeof data.type !== 'string') return undefined;
  return { data: data.data, type: data.type };
}

function toEvent(
  notification: Notification,
  userInteraction: boolean,
  action?: string,
): LocalNotificationEvent {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: userData(content.data),
    userInteraction,
    action,
  };
}

/** The system keeps the last response until cleared: a later configure must not route it again. */
function fromResponse({ notification, actionIdentifier }: NotificationResponse) {
  clearLastNotificationResponse();
  // A plain tap arrives as the default action and is reported as no action; other identifiers pass
  // through.
  const action = actionIdentifier === DEFAULT_ACTION_IDENTIFIER ? undefined : actionIdentifier;
  return toEvent(notification, true, action);
}

const subscriptions = new Set<Subscription>();

export const localNotifications = {
  createChannel: async () => {
    // Looked up before the channel is set, because afterwards it would exist either way and could
    // not be told from a new one.
    const existing = await getNotificationChannelAsync(CHANNEL_ID);
    const channel = await setNotificationChannelAsync(CHANNEL_ID, {
      name: appStrings.notificationChannel,
      importance: AndroidImportance.HIGH,
      enableVibrate: true,
      sound: 'default',
    });
    return existing === null && channel !== null;
  },
  configure: async () => {
    // Installed before the permission request is awaited, so foreground display does not wait for
    // the user's answer.
    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  present: ({ title, body, data }) =>
    scheduleNotificationAsync({
      content: { title, body, sound: 'default', data: { ...data } },
      // Shown at once; on Android on the app's channel, not the library's fallback one.
      trigger: { channelId: CHANNEL_ID },
    }),
  addListener: (listener) => {
    const own = [
      addNotificationReceivedListener((notification) => listener(toEvent(notification, false))),
      addNotificationResponseReceivedListener((response) => {
        // Pushes are filtered before `fromResponse`, because that call clears the stored response.
        if (!isPush(response.notification)) listener(fromResponse(response));
      }),
    ];
    for (const subscription of own) subscriptions.add(subscription);
    // Removes this listener's two subscriptions and takes them out of the shared set, leaving
    // other listeners alone.
    return () => {
      for (const subscription of own) {
        subscription.remove();
        subscriptions.delete(subscription);
      }
    };
  },
  getLaunchNotification: async () => {
    const response = getLastNotificationResponse();
    // `fromResponse` clears the stored response, so asking again gives null; a push launch also
    // gives null but stays stored.
    return response && !isPush(response.notification) ? fromResponse(response) : null;
  },
  removeAllDelivered: () => dismissAllNotificationsAsync(),
  cancelAll: async () => {
    // Pending ones go first, so that none can appear after the shown ones were dismissed.
    await cancelAllScheduledNotificationsAsync();
    await dismissAllNotificationsAsync();
  },
  cancel: async (id) => {
    // The id may belong to a pending or a shown notification, so both are covered.
    await cancelScheduledNotificationAsync(id);
    await dismissNotificationAsync(id);
  },
  // The device's push registration stays: the push token belongs to the messaging facility.
  unregister: () => {
    // Without a handler, notifications arriving in the foreground are no longer shown.
    setNotificationHandler(null);
    for (const subscription of subscriptions) subscription.remove();
    subscriptions.clear();
  },
} satisfies LocalNotificationsAdapter;
