/**
 * expo-notifications on a simulated device: notifications shown by the app are kept in
 * `notificationsDevice.presented`, and tests tap them, press their actions, or make one the tap
 * that launched the app.
 */
import type {
  Notification,
  NotificationChannelInput,
  NotificationContentInput,
  NotificationHandler,
  NotificationPermissionsRequest,
  NotificationRequestInput,
  NotificationResponse,
  NotificationTrigger,
  NotificationTriggerInput,
} from 'expo-notifications';

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

type Listener<T> = (value: T) => unknown;

export function buildNotification(
  identifier: string,
  content: NotificationContentInput,
  trigger: NotificationTrigger = null,
): Notification {
  return {
    date: Date.now(),
    request: {
      identifier,
      content: {
        title: content.title ?? null,
        subtitle: content.subtitle ?? null,
        body: content.body ?? null,
        data: content.data,
        categoryIdentifier: null,
        sound: content.sound ? 'default' : null,
        image: content.image ?? null,
        threadIdentifier: null,
      },
      trigger,
    },
  };
}

class NotificationsDevice {
  readonly channels = new Map<string, NotificationChannelInput>();
  /** Shown notifications with the content and trigger the app gave, in the order shown. */
  readonly presented: {
    identifier: string;
    content: NotificationContentInput;
    trigger: NotificationTriggerInput;
  }[] = [];
  readonly permissionRequests: (NotificationPermissionsRequest | undefined)[] = [];
  permissionFailure: Error | undefined;
  handler: NotificationHandler | null = null;
  lastResponse: NotificationResponse | null = null;
  readonly receivedListeners = new Set<Listener<Notification>>();
  readonly responseListeners = new Set<Listener<NotificationResponse>>();
  private count = 0;

  nextIdentifier(): string {
    this.count += 1;
    return `local-${this.count}`;
  }

  /** A notification arriving while the app runs (the app's own are delivered when shown). */
  deliver(notification: Notification): void {
    for (const listener of [...this.receivedListeners]) listener(notification);
  }

  /** The user taps a shown notification, or presses one of its actions. */
  tap(identifier: string, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): void {
    const shown = this.presented.find((entry) => entry.identifier === identifier);
    if (shown === undefined) throw new Error(`No notification ${identifier} is shown`);
    const notification = buildNotification(identifier, shown.content, shown.trigger);
    const response = { notification, actionIdentifier };
    this.lastResponse = response;
    for (const listener of [...this.responseListeners]) listener(response);
  }

  /**
   * A push shown by the system (trigger "push"): the library hands it to the foreground handler
   * and the received listeners while the app runs, and a tap on it to the response listeners,
   * besides what the messaging library does with the same push.
   */
  buildPush(content: NotificationContentInput): Notification {
    return buildNotification(this.nextIdentifier(), content, { type: 'push' });
  }

  tapPush(notification: Notification): void {
    const response = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
    this.lastResponse = response;
    for (const listener of [...this.responseListeners]) listener(response);
  }

  /** Before the app starts: the user taps a notification left from an earlier run. */
  launchWith(content: NotificationContentInput): void {
    const notification = buildNotification(this.nextIdentifier(), content);
    this.lastResponse = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
  }

  reset(): void {
    this.channels.clear();
    this.presented.length = 0;
    this.permissionRequests.length = 0;
    this.permissionFailure = undefined;
    this.handler = null;
    this.lastResponse = null;
    this.receivedListeners.clear();
    this.responseListeners.clear();
    this.count = 0;
  }
}

export const notificationsDevice = new NotificationsDevice();

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  return {
    remove: () => {
      listeners.delete(listener);
    },
  };
}

export const expoNotificationsModule = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  getNotificationChannelAsync: async (id: string) => {
    const channel = notificationsDevice.channels.get(id);
    return channel ? { id, ...channel } : null;
  },
  setNotificationChannelAsync: async (id: string, channel: NotificationChannelInput) => {
    notificationsDevice.channels.set(id, channel);
    return { id, ...channel };
  },
  setNotificationHandler: (handler: NotificationHandler | null) => {
    notificationsDevice.handler = handler;
  },
  requestPermissionsAsync: async (request?: NotificationPermissionsRequest) => {
    notificationsDevice.permissionRequests.push(request);
    if (notificationsDevice.permissionFailure) throw notificationsDevice.permissionFailure;
    return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  },
  scheduleNotificationAsync: async ({ content, trigger }: NotificationRequestInput) => {
    const identifier = notificationsDevice.nextIdentifier();
    notificationsDevice.presented.push({ identifier, content, trigger });
    notificationsDevice.deliver(buildNotification(identifier, content, trigger));
    return identifier;
  },
  addNotificationReceivedListener: (listener: Listener<Notification>) =>
    subscribe(notificationsDevice.receivedListeners, listener),
  addNotificationResponseReceivedListener: (listener: Listener<NotificationResponse>) =>
    subscribe(notificationsDevice.responseListeners, listener),
  getLastNotificationResponse: () => notificationsDevice.lastResponse,
  clearLastNotificationResponse: () => {
    notificationsDevice.lastResponse = null;
  },
  dismissAllNotificationsAsync: async () => {
    notificationsDevice.presented.length = 0;
  },
  cancelAllScheduledNotificationsAsync: async () => undefined,
  cancelScheduledNotificationAsync: async () => undefined,
  dismissNotificationAsync: async (identifier: string) => {
    const index = notificationsDevice.presented.findIndex(
      (entry) => entry.identifier === identifier,
    );
    if (index >= 0) notificationsDevice.presented.splice(index, 1);
  },
};
