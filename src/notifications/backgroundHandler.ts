import { messaging } from '../platform/messaging';
import { log } from '../utils/log';

/**
 * Registered at program load. What the system shows for a message received in the background is
 * the push service's own display of its `notification` part; the app only logs it.
 */
export function registerBackgroundHandler(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    log.info('Message handled in the background!', message);
  });
}
