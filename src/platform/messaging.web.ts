import { config } from '../config';
import { log } from '../utils/log';
import type { MessagingAdapter, MessagingPermission, PushMessage } from './messaging.types';

// The browser has no Firebase Cloud Messaging here: the local stand-in service pushes messages
// over a server-sent event stream addressed by a random token. Each tab keeps its own in its
// session storage, as it keeps its own session: two tabs signed in as two users each receive
// their own user's pushes only.
const TOKEN_KEY = 'lumo.webPushToken';

function currentToken(): string {
  // Earlier builds kept one token for the whole browser, shared by every tab.
  localStorage.removeItem(TOKEN_KEY);
  const stored = sessionStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = crypto.randomUUID();
  sessionStorage.setItem(TOKEN_KEY, token);
  return token;
}

function messagingPermission(permission: NotificationPermission): MessagingPermission {
  if (permission === 'granted') return 'authorised';
  return permission === 'denied' ? 'denied' : 'notDetermined';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A message of the stream: the JSON of a push message. */
function readMessage(json: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { messageId, notification, data } = value;
  return {
    messageId: text(messageId),
    notification: isRecord(notification)
      ? { title: text(notification.title), body: text(notification.body) }
      : undefined,
    data: isRecord(data) ? { type: text(data.type), data: text(data.data) } : undefined,
  };
}

const hasNotificationApi = () => typeof Notification !== 'undefined';
const none = () => undefined;

export const messaging = {
  getPermission: async () =>
    hasNotificationApi() ? messagingPermission(Notification.permission) : 'denied',
  requestPermission: async () =>
    hasNotificationApi() ? messagingPermission(await Notification.requestPermission()) : 'denied',
  getToken: async () => currentToken(),
  deleteToken: async () => sessionStorage.removeItem(TOKEN_KEY),
  onTokenRefresh: () => none,
  onMessage: (listener) => {
    if (typeof EventSource === 'undefined') return none;
    const url = `${config.pushStreamUrl}?token=${encodeURIComponent(currentToken())}`;
    const stream = new EventSource(url);
    stream.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readMessage(event.data);
      if (message) listener(message);
      else log.warn('[push stream] unreadable message', event.data);
    });
    return () => stream.close();
  },
  // Nothing runs while the page is closed, and no system notification opens it.
  onNotificationOpenedApp: () => none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: none,
  registerDevice: async () => undefined,
} satisfies MessagingAdapter;
