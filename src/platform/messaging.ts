/*
 * Connects the app's push-messaging interface to React Native Firebase. Messages from the
 * foreground, a tapped notification, a launch or the background all pass through one converter, so
 * callers see the same reduced shape whichever way a message came. Permission codes are likewise
 * turned into the app's own words.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type {
  MessagingAdapter,
  MessagingPermission,
  PushMessage,
  PushMessageListener,
} from './messaging.types';

function messagingPermission(status: number): MessagingPermission {
  switch (status) {
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    // AUTHORIZED lands here, and so does any status without a case above.
    default:
      return 'authorised';
  }
}

/** Data values may arrive as nested objects; the app reads texts only. */
function text(value: string | object | undefined): string | undefined {
  // Absent stays absent, a string passes unchanged, and an object such as { a: 1 } becomes the
  // text {"a":1}.
  if (value === undefined || typeof value === 'string') return value;
  return JSON.stringify(value);
}

/**
 * A missing notification or data part stays missing rather than becoming an empty object; data
 * keys other than `type` and `data` are dropped.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const { messageId, notification, data } = message;
  return {
    messageId,
    notification: notification && { title: notification.title, body: notification.body },
    data: data && { type: text(data.type), data: text(data.data) },
  };
}

function forward(listener: PushMessageListener) {
  return (message: RemoteMessage) => listener(toPushMessage(message));
}

export const messaging = {
  getPermission: async () => messagingPermission(await hasPermission(getMessaging())),
  requestPermission: async () => messagingPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token) => listener(token)),
  onMessage: (listener) => onMessage(getMessaging(), forward(listener)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), forward(listener)),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null, meaning no tap launched the app, passes through unconverted.
    return message && toPushMessage(message);
  },
  // The handler's promise is returned to the library, which uses it to know when the background
  // work has finished.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  registerDevice: async () => {
    const instance = getMessaging();
    // Awaited first: if registration rejects, automatic initialisation is not turned on and the
    // caller gets the rejection.
    await registerDeviceForRemoteMessages(instance);
    await setAutoInitEnabled(instance, true);
  },
} satisfies MessagingAdapter;
