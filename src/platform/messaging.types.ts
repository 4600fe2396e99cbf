/** What the user has allowed the app to show. */
export type MessagingPermission = 'authorised' | 'provisional' | 'notDetermined' | 'denied';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `data` is the JSON text of a record, or absent or empty. */
  data?: { type?: string; data?: string };
}

export type Unsubscribe = () => void;
export type PushMessageListener = (message: PushMessage) => void;

/** The push-messaging facility: permission, the device token and the message listeners. */
export interface MessagingAdapter {
  getPermission(): Promise<MessagingPermission>;
  /** Asks the user; answers what the user allowed. */
  requestPermission(): Promise<MessagingPermission>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** A tap on a system notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The system notification whose tap launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while no screen is in the foreground (headless starts included). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** iOS: registers the device for remote messages and turns on automatic initialisation. */
  registerDevice(): Promise<void>;
}
