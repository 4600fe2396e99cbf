import type { Unsubscribe } from './messaging.types';

/** The user data a shown notification carries: a push message's `data.data` and `data.type`. */
export interface LocalNotificationData {
  data: string;
  type: string;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  data: LocalNotificationData;
}

/** A notification delivered while the app runs, tapped, or answered with one of its actions. */
export interface LocalNotificationEvent {
  /** The facility's id of the notification. */
  id: string;
  title: string;
  body: string;
  /** Absent on notifications that carry no user data of ours. */
  data?: LocalNotificationData;
  /** True for a tap, false for a delivery. */
  userInteraction: boolean;
  /** The action pressed, when the user answered through an action rather than a tap. */
  action?: string;
}

export type LocalNotificationListener = (event: LocalNotificationEvent) => void;

/** The device's local-notification facility. */
export interface LocalNotificationsAdapter {
  /** Creates the app's channel; answers whether it was new. */
  createChannel(): Promise<boolean>;
  /** Shows notifications in the foreground too, and asks for alert, badge and sound permission. */
  configure(): Promise<void>;
  /** Shows a notification at once; answers its id. */
  present(content: LocalNotificationContent): Promise<string>;
  addListener(listener: LocalNotificationListener): Unsubscribe;
  /** The tap that launched the app, if any; given once. */
  getLaunchNotification(): Promise<LocalNotificationEvent | null>;
  /** Removes the notifications shown in the system's notification area. */
  removeAllDelivered(): Promise<void>;
  /** Cancels every notification of the app, pending or shown. */
  cancelAll(): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Stops showing notifications in the foreground and drops every listener. */
  unregister(): void;
}
