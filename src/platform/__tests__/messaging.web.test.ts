/*
 * Checks the browser messaging adapter against in-memory versions of storage, notification
 * permission and the event stream. These are put on `globalThis` before each test and removed
 * afterwards, so the adapter finds them where a browser would have them. The token ties the parts
 * together: `getToken` keeps it in session storage, `deleteToken` discards it, and `onMessage`
 * opens a stream whose address contains it.
 */
import { config } from '@/config';
import { messaging } from '../messaging.web';

// The browser's storage, Notification permission and server-sent event stream, in memory.
class MemoryStorage {
  private readonly items = new Map<string, string>();
  /**
   * A `Map` gives `undefined` for a missing key, while browser storage gives `null`, which the
   * local storage test checks for.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

class FakeEventSource {
  /**
   * Every instance adds itself here, so a test can reach the stream that the adapter opens on its
   * own. Being static, the list outlives a test and is emptied before the next.
   */
  static opened: FakeEventSource[] = [];
  readonly listeners: ((event: { data: string }) => void)[] = [];
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data: string }) => void) {
    if (type === 'message') this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  emit(data: string) {
    for (const listener of this.listeners) listener({ data });
  }
}

const browserNotification = {
  permission: 'default' as NotificationPermission,
  answer: 'granted' as NotificationPermission,
  // Asking moves `permission` to the prepared `answer`, as a browser does once the user decides.
  requestPermission: async () => {
    browserNotification.permission = browserNotification.answer;
    return browserNotification.answer;
  },
};

beforeEach(() => {
  FakeEventSource.opened = [];
  browserNotification.permission = 'default';
  Object.assign(globalThis, {
    localStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
    EventSource: FakeEventSource,
    Notification: browserNotification,
  });
});

afterEach(() => {
  for (const name of ['localStorage', 'sessionStorage', 'EventSource', 'Notification']) {
    Reflect.deleteProperty(globalThis, name);
  }
  jest.restoreAllMocks();
});

describe('the browser push token', () => {
  it("is a random id kept in the tab's session storage until deleted", async () => {
    const first = await messaging.getToken();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(sessionStorage.getItem('lumo.webPushToken')).toBe(first);
    // A second call has to give the stored id back; a new one is expected only after
    // `deleteToken`.
    expect(await messaging.getToken()).toBe(first);

    await messaging.deleteToken();
    const next = await messaging.getToken();
    expect(next).not.toBe(first);
    expect(sessionStorage.getItem('lumo.webPushToken')).toBe(next);
  });

  it('is never one shared by the tabs: a token left in local storage is dropped, not used', async () => {
    localStorage.setItem('lumo.webPushToken', 'shared-by-every-tab');
    expect(await messaging.getToken()).not.toBe('shared-by-every-tab');
    expect(localStorage.getItem('lumo.webPushToken')).toBeNull();
  });
});

describe('permission', () => {
  it.each([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('the browser permission %s reads as %s', async (browser, expected) => {
    browserNotification.permission = browser;
    // Both fields get the same value, so the state read before asking and the one after it must
    // map to the same word.
    browserNotification.answer = browser;
    expect(await messaging.getPermission()).toBe(expected);
    expect(await messaging.requestPermission()).toBe(expected);
  });
});

describe('foreground messages', () => {
  it('arrive over the push stream of this browser token', async () => {
    const token = await messaging.getToken();
    const received = jest.fn();
    const stop = messaging.onMessage(received);

    // Read straight after `onMessage` with no await, so the stream has to be opened synchronously.
    const [stream] = FakeEventSource.opened;
    expect(stream.url).toBe(`${config.pushStreamUrl}?token=${token}`);
    stream.emit(
      JSON.stringify({
        messageId: 'm-1',
        notification: { title: 'Chuyến đi mới', body: 'Bạn có chuyến đi mới' },
        data: { type: 'new_booking', data: '{"_id":"b1"}' },
      }),
    );
    // Listeners run inside `emit`, so an exception on this unparsable text would fail the test. It
    // must be dropped quietly, and the single call below shows that it was.
    stream.emit('not json');
    stop();

    expect(received.mock.calls).toEqual([
      [
        {
          messageId: 'm-1',
          notification: { title: 'Chuyến đi mới', body: 'Bạn có chuyến đi mới' },
          data: { type: 'new_booking', data: '{"_id":"b1"}' },
        },
      ],
    ]);
    expect(stream.closed).toBe(true);
  });
});
