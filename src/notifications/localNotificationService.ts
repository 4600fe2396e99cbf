/*
 * Puts the app in touch with the device's local notifications: it sets up the channel and
 * permission, shows messages, and passes taps to one callback. A tap arrives either through the
 * listener, while the app runs, or as the launch notification, when it started the app; both go
 * through the same handler, which filters them. The class keeps no state of its own, so the
 * callback lives in the closure made by `configure`, which has to run before a tap can be handed
 * back.
 */
import { Platform } from 'react-native';

import { localNotifications } from '../platform/localNotifications';
import type { LocalNotificationEvent } from '../platform/localNotifications.types';
import { log } from '../utils/log';
import type { OpenNotificationCallback } from './types';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows foreground pushes as local notifications and hands taps back. */
class LocalNotificationService {
  configure(onOpenNotification: OpenNotificationCallback): void {
    localNotifications.createChannel().then(
      (created) => log.info(`createChannel returned '${created}'`),
      () => log.info("createChannel returned 'false'"),
    );

    // One closure serves both the listener and the launch notification, so the same filter applies
    // to each.
    const handle = (event: LocalNotificationEvent) => this.handleEvent(event, onOpenNotification);
    localNotifications.addListener(handle);

    // Registering with the facility means being allowed to show: it hands the app no token here.
    localNotifications.configure().then(
      () => log.info('[LocalNotificationService] onRegister:'),
      (error: unknown) => log.warn(errorMessage(error)),
    );

    localNotifications.getLaunchNotification().then(
      (launch) => {
        if (launch) handle(launch);
      },
      (error: unknown) =>
        log.warn('[LocalNotificationService] launch notification', errorMessage(error)),
    );
  }

  /** Releases the facility: foreground display and every listener. */
  unregister(): void {
    localNotifications.unregister();
  }

  showNotification(
    id: string,
    title: string | undefined,
    message: string | undefined,
    data: string,
    type: string,
  ): Promise<void> {
    log.info('[LocalNotificationService] Show Notification', id);
    // `data` and `type` travel inside the notification and come back on a tap: `{ type:
    // 'new_booking', data: '{"_id":"b1"}' }` is the shape `onOpenNotification` reads. A failure is
    // logged and the promise still resolves, so a caller may drop the result without an unhandled
    // rejection.
    return localNotifications
      .present({ title: title ?? '', body: message ?? '', data: { data, type } })
      .then(
        () => undefined,
        (error: unknown) =>
          log.warn('[LocalNotificationService] Show Notification', errorMessage(error)),
      );
  }

  cancelAllLocalNotifications(): Promise<void> {
    return Platform.OS === 'ios'
      ? localNotifications.removeAllDelivered()
      : localNotifications.cancelAll();
  }

  removeDeliveredNotificationByID(id: string | number): Promise<void> {
    log.info('[LocalNotificationService] removeDeliveredNotificationByID: ', id);
    return localNotifications.cancel(String(id));
  }

  private handleEvent(event: LocalNotificationEvent, onOpen: OpenNotificationCallback): void {
    // An event that carries an action is logged and goes no further; it never reaches `onOpen`.
    if (event.action !== undefined) {
      log.info('ACTION:', event.action);
      log.info('NOTIFICATION:', event);
      return;
    }
    log.info('[LocalNotificationService] onNotification:', event);
    // Events without user interaction also come through here, and opening a screen for those would
    // move the user without a tap.
    if (event.data !== undefined && event.userInteraction) onOpen(event);
  }
}

export const localNotificationService = new LocalNotificationService();
