/**
 * @react-native-firebase/messaging on a simulated device. Tests set what the device answers and
 * push messages, taps and token refreshes through `messagingDevice`.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Operation =
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialNotification'
  | 'registerDeviceForRemoteMessages'
  | 'setAutoInitEnabled';

type Listener<T> = (value: T) => unknown;

class MessagingDevice {
  /** What `hasPermission` answers; `requestPermission` sets it to `requestAnswer`. */
  permission: number = AuthorizationStatus.AUTHORIZED;
  requestAnswer: number = AuthorizationStatus.AUTHORIZED;
  token = 'device-token-1';
  /**
   * Reading does not consume it: `getInitialNotification` gives the same message until a test
   * changes it or calls `reset`.
   */
  initialNotification: RemoteMessage | null = null;
  autoInitEnabled = false;
  /**
   * Holds the last handler set. `receive` does not call it, so a test invokes it directly.
   */
  backgroundHandler: ((message: RemoteMessage) => Promise<unknown>) | undefined;
  /** Every operation called, in order. */
  readonly calls: Operation[] = [];
  /**
   * An entry fails every call of its operation until it is deleted or `reset` clears the map.
   */
  readonly failures = new Map<Operation, Error>();
  readonly messageListeners = new Set<Listener<RemoteMessage>>();
  readonly openedListeners = new Set<Listener<RemoteMessage>>();
  readonly tokenListeners = new Set<Listener<string>>();

  /** A message arriving while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    // Iterates over a copy, because a Set also visits entries added during the loop; a listener
    // that subscribes another does not pass this message on to it.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user taps a system notification while the app is in the background. */
  openFromBackground(message: RemoteMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` already reads the new token.
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /**
   * Records the call first, so failed attempts also appear in `calls`. A planned failure is thrown
   * before `answer` runs, so the operation changes nothing: a failing `deleteToken` leaves
   * 'device-token-1' in place. Being async, it turns the throw into a rejection.
   */
  async run<T>(operation: Operation, answer: () => T): Promise<T> {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
    return answer();
  }

  /**
   * Empties the collections in place, since the fields are readonly and a test may hold a
   * reference to them. Listeners subscribed earlier are dropped and must subscribe again.
   */
  reset(): void {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.requestAnswer = AuthorizationStatus.AUTHORIZED;
    this.token = 'device-token-1';
    this.initialNotification = null;
    this.autoInitEnabled = false;
    this.backgroundHandler = undefined;
    this.calls.length = 0;
    this.failures.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tokenListeners.clear();
  }
}

export const messagingDevice = new MessagingDevice();

/**
 * The Set keeps a function once however often it is added, so the first unsubscribe removes it for
 * all its subscriptions. Unsubscribing again, or after `reset`, does nothing.
 */
function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The instance the modular functions take; the simulated device has only one. */
const instance = { app: { name: '[DEFAULT]' } };
type Instance = typeof instance;

export const messagingModule = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: (): Instance => instance,
  hasPermission: (_: Instance) =>
    messagingDevice.run('hasPermission', () => messagingDevice.permission),
  requestPermission: (_: Instance) =>
    messagingDevice.run('requestPermission', () => {
      // Kept on the device so that a later `hasPermission` agrees: with `requestAnswer` at DENIED,
      // both give 0.
      messagingDevice.permission = messagingDevice.requestAnswer;
      return messagingDevice.permission;
    }),
  getToken: (_: Instance) => messagingDevice.run('getToken', () => messagingDevice.token),
  // As Firebase does, the next token asked for is a new one.
  deleteToken: (_: Instance) =>
    messagingDevice.run('deleteToken', () => {
      // 'device-token-1' becomes 'device-token-1-new', and a second deletion appends another
      // '-new'. Token listeners are not told; only `refreshToken` calls them.
      messagingDevice.token = `${messagingDevice.token}-new`;
    }),
  getInitialNotification: (_: Instance) =>
    messagingDevice.run('getInitialNotification', () => messagingDevice.initialNotification),
  registerDeviceForRemoteMessages: (_: Instance) =>
    messagingDevice.run('registerDeviceForRemoteMessages', () => undefined),
  setAutoInitEnabled: (_: Instance, enabled: boolean) =>
    messagingDevice.run('setAutoInitEnabled', () => {
      messagingDevice.autoInitEnabled = enabled;
    }),
  onMessage: (_: Instance, listener: Listener<RemoteMessage>) =>
    subscribe(messagingDevice.messageListeners, listener),
  onNotificationOpenedApp: (_: Instance, listener: Listener<RemoteMessage>) =>
    subscribe(messagingDevice.openedListeners, listener),
  onTokenRefresh: (_: Instance, listener: Listener<string>) =>
    subscribe(messagingDevice.tokenListeners, listener),
  // Does not go through `run`, so it is neither recorded in `calls` nor able to fail through
  // `failures`; the same holds for the three subscriptions above.
  setBackgroundMessageHandler: (
    _: Instance,
    handler: (message: RemoteMessage) => Promise<unknown>,
  ) => {
    messagingDevice.backgroundHandler = handler;
  },
};
