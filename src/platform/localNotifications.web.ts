/*
 * Shows notifications through the browser's Notification API and tells subscribers when one
 * appears or is clicked. Presenting draws the next number from a shared counter as the id and
 * keeps the notification in a shared map until it closes, which is how a later cancel finds it.
 * Without the API, presenting still answers an id but shows nothing.
 */
import type {
  LocalNotificationEvent,
  LocalNotificationListener,
  LocalNotificationsAdapter,
} from './localNotifications.types';

// The browser's Notification API: no channels, no launch taps, nothing pending to cancel.
const listeners = new Set<LocalNotificationListener>();
const shown = new Map<string, Notification>();
let lastId = 0;

const hasNotificationApi = () => typeof Notification !== 'undefined';

function emit(event: LocalNotificationEvent): void {
  // Walks a copy, so a listener that adds or removes listeners while it runs does not change this
  // round.
  for (const listener of [...listeners]) listener(event);
}

function closeAll(): void {
  for (const notification of shown.values()) notification.close();
  shown.clear();
}

export const localNotifications = {
  createChannel: async () => false,
  configure: async () => {
    if (hasNotificationApi() && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
  present: async ({ title, body, data }) => {
    lastId += 1;
    const id = String(lastId);
    if (!hasNotificationApi()) return id;
    // Browsers replace a shown notification that has the same tag; the counter gives each call in
    // one page load its own.
    const notification = new Notification(title, { body, data, tag: id });
    const event = { id, title, body, data };
    notification.onshow = () => emit({ ...event, userInteraction: false });
    notification.onclick = () => {
      window.focus();
      notification.close();
      emit({ ...event, userInteraction: true });
    };
    notification.onclose = () => shown.delete(id);
    shown.set(id, notification);
    return id;
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getLaunchNotification: async () => null,
  removeAllDelivered: async () => closeAll(),
  cancelAll: async () => closeAll(),
  cancel: async (id) => {
    // An id that is unknown or already closed does nothing.
    shown.get(id)?.close();
    shown.delete(id);
  },
  unregister: () => listeners.clear(),
} satisfies LocalNotificationsAdapter;
