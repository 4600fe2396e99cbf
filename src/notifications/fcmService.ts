import { Platform } from 'react-native';

import { messaging } from '../platform/messaging';
import type { MessagingPermission, Unsubscribe } from '../platform/messaging.types';
import { userService } from '../services';
import { saveFcmToken, store } from '../store';
import { log } from '../utils/log';
import type {
  NotificationCallback,
  OpenNotificationCallback,
  OpenedNotification,
  PushMessage,
  RegisterCallback,
} from './types';

/** A system notification that opened the app, in the form a tapped local notification has. */
function asOpened({ notification, data }: PushMessage): OpenedNotification {
  return {
    title: notification?.title,
    body: notification?.body,
    data: { type: data?.type, data: data?.data },
  };
}

/** Push messaging: permission, the device token and the message listeners. No token is logged. */
class FCMService {
  /** Stops the foreground listener; set while it runs. */
  messageListener: Unsubscribe | undefined;
  // These two outlive `unRegister`; a later registration replaces them rather than adding more,
  // so a root shown again (Android keeps the process when its window closes) routes a tap once.
  private openedListener: Unsubscribe | undefined;
  private tokenListener: Unsubscribe | undefined;
  private onRegister: RegisterCallback | undefined;
  private onNotification: NotificationCallback | undefined;

  async registerAppWithFCM(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      await messaging.registerDevice();
    } catch (error) {
      log.warn('[FCMService] registerAppWithFCM rejected ', error);
    }
  }

  register(
    onRegister: RegisterCallback,
    onNotification: NotificationCallback,
    onOpenNotification: OpenNotificationCallback,
  ): void {
    this.onRegister = onRegister;
    this.onNotification = onNotification;
    void this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  async checkPermission(onRegister: RegisterCallback): Promise<void> {
    let permission: MessagingPermission;
    try {
      permission = await messaging.getPermission();
    } catch (error) {
      log.warn('[FCMService] Permission rejected ', error);
      return;
    }
    if (permission === 'denied') await this.requestPermission(onRegister);
    else await this.getToken(onRegister);
  }

  /** Fetches the token whatever the user answers. */
  async requestPermission(onRegister: RegisterCallback): Promise<void> {
    try {
      await messaging.requestPermission();
    } catch (error) {
      log.warn('[FCMService] Request Permission rejected ', error);
      return;
    }
    await this.getToken(onRegister);
  }

  async getToken(onRegister: RegisterCallback): Promise<void> {
    let token: string;
    try {
      token = await messaging.getToken();
    } catch (error) {
      log.warn('[FCMService] getToken rejected ', error);
      return;
    }
    if (token) {
      store.dispatch(saveFcmToken(token));
      onRegister(token);
    } else {
      log.info('[FCMService] User does not have a device token');
    }
  }

  createNotificationListeners(
    onRegister: RegisterCallback,
    onNotification: NotificationCallback,
    onOpenNotification: OpenNotificationCallback,
  ): void {
    this.openedListener?.();
    this.openedListener = messaging.onNotificationOpenedApp((message) => {
      log.info(
        '[FCMService] onNotificationOpenedApp Notification caused app to open from background state:',
        message,
      );
      log.info(onOpenNotification);
      onOpenNotification(asOpened(message));
    });

    messaging.getInitialNotification().then(
      (message) => {
        if (message === null) return;
        log.info(
          '[FCMService] getInitialNotification Notification caused app to open from quit state:',
          message,
        );
        onOpenNotification(asOpened(message));
      },
      (error: unknown) => log.warn('[FCMService] getInitialNotification rejected ', error),
    );

    this.listenForMessages(onNotification);

    // The old token no longer reaches this device: the new one replaces it everywhere.
    this.tokenListener?.();
    this.tokenListener = messaging.onTokenRefresh((token) => {
      log.info('[FCMService] New token refresh: ');
      store.dispatch(saveFcmToken(token));
      onRegister(token);
      // A signed-in user who wants pushes gets them at the new token.
      const { isLogin, notificationsOn } = store.getState().config;
      if (isLogin && notificationsOn) void userService.updateFcmToken({ token });
    });
  }

  private listenForMessages(onNotification: NotificationCallback): void {
    this.messageListener?.();
    this.messageListener = messaging.onMessage((message) => {
      log.info('[FCMService] A new FCM message arrived!', message);
      onNotification(message);
    });
  }

  /**
   * Replaces the device token by a new one, so nothing sent to the old one reaches this device
   * (an account deleted here leaves no way in). The new token is stored and registered as at
   * start, and a running foreground listener listens on it.
   */
  async renewToken(): Promise<void> {
    await this.deleteToken();
    if (this.messageListener !== undefined && this.onNotification !== undefined) {
      this.listenForMessages(this.onNotification);
    }
    if (this.onRegister !== undefined) await this.getToken(this.onRegister);
  }

  /** Stops the foreground listener only. */
  unRegister(): void {
    this.messageListener?.();
    this.messageListener = undefined;
  }

  async deleteToken(): Promise<void> {
    log.info('[FCMService] deleteToken ');
    try {
      await messaging.deleteToken();
    } catch (error) {
      log.warn('[FCMService] Delete token error ', error);
    }
  }
}

export const fcmService = new FCMService();
