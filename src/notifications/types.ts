import type { PushMessage } from '../platform/messaging.types';

export type { PushMessage };

/**
 * A notification the user tapped: a local notification, or a system one that opened the app.
 * `data` holds the push message's `data.type` and `data.data`.
 */
export interface OpenedNotification {
  title?: string;
  body?: string;
  data?: { type?: string; data?: string };
}

export type RegisterCallback = (token: string) => void;
export type NotificationCallback = (message: PushMessage) => void;
export type OpenNotificationCallback = (notification: OpenedNotification) => void;

export interface PushCallbacks {
  onRegister: RegisterCallback;
  onNotification: NotificationCallback;
  onOpenNotification: OpenNotificationCallback;
}
