/*
 * Drives the account thunks through the rendered app, the real shared store and a local server
 * that records what it is sent. A test queues the server's answers, dispatches a thunk, then
 * checks the action's result, the store, the screen and the requests in their order. Store and
 * server outlive a single test, so the hooks bring both back to a known state first. For the
 * signed-in groups an inner hook then enters the app by setting the flag, without a login request.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '@/app/App';
import { navigate } from '@/navigation';
import type { UserInfo } from '@/services/records';
import { currentRouteName, resetToSignedOut } from '@test/appState';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import {
  getUser,
  loginUser,
  logoutUser,
  registerDriver,
  saveFcmToken,
  setLoggedIn,
  setNotificationsOn,
  store,
} from '..';

const server = new RecordingServer();

/**
 * A complete record, so that `toEqual` can compare the stored user field by field. Tests spread it
 * and change just the field that decides their case, such as `type` or `status`.
 */
const customer: UserInfo = {
  _id: 'u1',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 0,
  balance: 0,
  star: { total: 0, count: 0 },
  bank: { bin: '', name: '', number: '' },
};

const login = { phone_number: '+84912345678', token: 'id-token' };
/**
 * Read once while the module loads, before a test has dispatched anything, so it is the store's
 * initial driver draft. It is both the argument of `registerDriver` and the body expected at the
 * server.
 */
const draft = store.getState().auth.driver;
const current = currentRouteName;
/**
 * A function, not a value, because the request list grows during a test. A login request reads as
 * "POST /login", which lets one comparison check methods, paths, order and that nothing else was
 * sent.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.pathname}`);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

/** The app as it starts, signed out on the sign-in screen, with the service's answers reset. */
beforeEach(async () => {
  // The store must be signed out before the render: it is shared, and a flag left by the test
  // before would open the signed-in branch instead of LOGIN.
  resetToSignedOut();
  await render(<App />);
  await waitFor(() => expect(current()).toBe('LOGIN'));
  // Comes last, once the sign-in screen is up, so that requests made while the app starts do not
  // shift the indexes and lists the tests check.
  server.reset();
});

describe('loginUser', () => {
  it('refuses an administrator: token withdrawn and dropped, the refusal for the screen to tell', async () => {
    server.reply('POST', '/login', { json: { token: 'bearer-admin' } });
    server.reply('GET', '/user', { json: { ...customer, type: 'admin' } });

    // The dispatch runs inside `act` because the mounted app renders again on the store changes it
    // causes; the promise gives back the thunk's final action.
    const action = await act(() => store.dispatch(loginUser(login)));

    expect(action.payload).toBe('refused');
    expect(store.getState().config).toMatchObject({ token: '', isLogin: false });
    // Waited for, not read from the list, since the login may settle before the sign-out request
    // arrives. Its header still carries bearer-admin although the store's token is empty by now.
    const signOut = await act(() => server.waitFor('POST', '/user/logout'));
    expect(signOut.headers.authorization).toBe('Bearer bearer-admin');
    expect(current()).toBe('LOGIN');
  });

  it('leads a number without a profile on to the new account, signed out with the token stored', async () => {
    server.reply('POST', '/login', { json: { token: 'bearer-new' } });
    server.reply('GET', '/user', { json: { ...customer, status: 'no_profile' } });

    const action = await act(() => store.dispatch(loginUser(login)));

    expect(action.payload).toBe('newAccount');
    expect(store.getState().config).toMatchObject({ token: 'bearer-new', isLogin: false });
    // Request 0 is the login and request 1 the user fetch. The token must be stored between the
    // two, or the fetch would go out without it.
    expect(server.requests[1]?.headers.authorization).toBe('Bearer bearer-new');
  });

  it('signs a user in and shows the home tab, with the stored push token sent along and notifications on again', async () => {
    // Both values are set against the expected outcome: an empty push token gives a body known
    // exactly, and notifications start off so that finding them on proves the login changed them.
    store.dispatch(saveFcmToken(''));
    store.dispatch(setNotificationsOn(false));
    server.reply('POST', '/login', { json: { token: 'bearer-1' } });
    server.reply('GET', '/user', { json: customer });

    const action = await act(() => store.dispatch(loginUser(login)));

    expect(action.payload).toBe('signedIn');
    expect(server.requests[0]?.body).toEqual(login);
    expect((await act(() => server.waitFor('POST', '/user/token'))).body).toEqual({ token: '' });
    expect(store.getState().config).toMatchObject({ isLogin: true, notificationsOn: true });
    expect(store.getState().user.userInfo).toEqual(customer);
    expect(await screen.findByText('Chuyến đi gần đây')).toBeOnTheScreen();
  });

  it('ends without a word when the service refuses the login', async () => {
    server.reply('POST', '/login', { status: 400, json: { message: 'bad token' } });

    const action = await act(() => store.dispatch(loginUser(login)));

    expect(action.payload).toBeUndefined();
    // The refused login is the sole request: without a token from it the user fetch must not
    // start.
    expect(paths()).toEqual(['POST /login']);
    expect(store.getState().config).toMatchObject({ token: '', isLogin: false });
  });

  // The status is 200 in these cases, so only the check of the body can refuse them. A text or a
  // page is what a network's own login page may answer in the service's place.
  it.each<[string, unknown]>([
    ['without a token', {}],
    ['with an empty token', { token: '' }],
    ['with a number for a token', { token: 42 }],
    ['as a text', 'OK'],
    ['as an HTML page', '<html><body>Wi-Fi login</body></html>'],
  ])(
    'refuses a 200 login answer %s: nothing stored, no user fetch, the error alert',
    async (_, json) => {
      const alert = jest.spyOn(Alert, 'alert');
      server.reply('POST', '/login', { json });

      await act(() => store.dispatch(loginUser(login)));

      expect(paths()).toEqual(['POST /login']);
      expect(store.getState().config).toMatchObject({ token: '', isLogin: false });
      // The third argument of `Alert.alert` is the button list; undefined leaves the platform its
      // default button.
      expect(alert).toHaveBeenCalledWith('Lỗi', 'Có lỗi xảy ra, vui lòng thử lại', undefined);
    },
  );

  // The login itself succeeds here, so the user answer alone stops the sign-in. The undefined
  // `_id` disappears when the record is written as JSON, which makes it a record without that key.
  it.each<[string, unknown]>([
    ['a text', 'customer'],
    ['a list', [customer]],
    ['an HTML page', '<!doctype html><html><body>Đăng nhập Wi-Fi</body></html>'],
    ['a record without an id', { ...customer, _id: undefined }],
    ['a record with a number for its status', { ...customer, status: 1 }],
  ])('does not sign in on a user answer that is %s', async (_, json) => {
    server.reply('POST', '/login', { json: { token: 'bearer-1' } });
    server.reply('GET', '/user', { json });
    // Kept by reference: `toBe` below then proves that the stored record was not replaced, not
    // even by an equal copy.
    const before = store.getState().user.userInfo;

    const action = await act(() => store.dispatch(loginUser(login)));

    expect(action.type).toBe('user/login/rejected');
    expect(store.getState().config.isLogin).toBe(false);
    expect(store.getState().user.userInfo).toBe(before);
    expect(current()).toBe('LOGIN');
  });

  it('fails without store change when the login gets no answer', async () => {
    server.reply('POST', '/login', 'drop');
    const action = await act(() => store.dispatch(loginUser(login)));
    expect(action.type).toBe('user/login/rejected');
    expect(store.getState().config.token).toBe('');
  });
});

describe('registerDriver', () => {
  // Runs after the outer hook, so the app already stands on LOGIN. Setting the flag is enough to
  // switch it to the signed-in branch, and the home text shows that the switch is done.
  beforeEach(async () => {
    server.reply('GET', '/user', { json: customer });
    await act(() => store.dispatch(setLoggedIn(true)));
    await screen.findByText('Chuyến đi gần đây');
    // The signed-in branch fetches the user on entry; let that finish before the test's own calls.
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(customer));
    // The overlay of the entry fetch has to be gone too; otherwise the tests could mistake it for
    // one left up by their own call.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
    await act(() => navigate('POLICY'));
    // Drops the entry fetch from the record, so that request 0 is the test's own, and its queued
    // user answer, so that each test decides what the fetch after sending gets.
    server.reset();
  });

  it('shows the error dialog with its two default buttons when the request is refused', async () => {
    server.reply('POST', '/user/driver', { status: 400, text: 'invalid' });

    await act(() => store.dispatch(registerDriver(draft)));

    // This message is part of the rendered tree and is found on the screen, unlike the login's
    // alert, which goes to the platform and needs a spy.
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBeNull();
  });

  it('stays on the terms screen without a message when the user fetch fails after sending', async () => {
    server.reply('POST', '/user/driver', { json: {} });
    // The driver request is accepted and only the fetch behind it fails. The result is false
    // although the draft has reached the server.
    server.reply('GET', '/user', { status: 500, json: {} });

    const action = await act(() => store.dispatch(registerDriver(draft)));

    expect(action.payload).toBe(false);
    expect(server.requests[0]?.body).toEqual(draft);
    expect(current()).toBe('POLICY');
    expect(screen.queryByText('Lỗi')).toBeNull();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  it('completes as a driver with the fresh record once the request is accepted', async () => {
    server.reply('POST', '/user/driver', { json: {} });
    // The status is still pending: completion depends on the request and the fetch succeeding, not
    // on an activated driver.
    server.reply('GET', '/user', { json: { ...customer, type: 'driver', status: 'pending' } });

    const action = await act(() => store.dispatch(registerDriver(draft)));

    expect(action.payload).toBe(true);
    expect(store.getState().user.userInfo?.type).toBe('driver');
  });

  it('tells a request that gets no answer as a refused one, the busy overlay down', async () => {
    server.reply('POST', '/user/driver', 'drop');
    await act(() => store.dispatch(registerDriver(draft)));
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeOnTheScreen();
    expect(current()).toBe('POLICY');
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });
});

describe('getUser and logoutUser', () => {
  beforeEach(async () => {
    server.reply('GET', '/user', { json: customer });
    await act(() => store.dispatch(setLoggedIn(true)));
    await screen.findByText('Chuyến đi gần đây');
    // The signed-in branch fetches the user on entry; let that finish before the test's own calls.
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(customer));
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
    server.reset();
  });

  it('shows the busy overlay while the record is fetched, then merges the answer', async () => {
    const { _id, type, status } = customer;
    // The answer leaves out fields such as the phone number and the bank. After the merge only the
    // name differs, "An" for "Nguyễn Văn An", and the absent fields keep their values. The 300 ms
    // delay gives the overlay time to be seen.
    server.reply('GET', '/user', { json: { _id, type, status, name: 'An' }, delayMs: 300 });
    await act(() => {
      // Not awaited on purpose: waiting for the thunk would last until the answer is in, and the
      // overlay would be down before the test looks for it.
      void store.dispatch(getUser());
    });
    expect(await screen.findByLabelText('Đang tải')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
    expect(store.getState().user.userInfo).toEqual({ ...customer, name: 'An' });
  });

  it('keeps the record when a refresh answers 200 with a page instead of a record', async () => {
    server.reply('GET', '/user', { text: '<html><body>Đăng nhập Wi-Fi</body></html>' });
    await act(() => store.dispatch(getUser()));
    expect(store.getState().user.userInfo).toEqual(customer);
  });

  it.each([200, 500])('signs out locally whatever the service answers (%s)', async (status) => {
    server.reply('POST', '/user/logout', { status, json: {} });

    const action = await act(() => store.dispatch(logoutUser()));

    // The payload tells whether the service agreed, true for 200 and false for 500. The local
    // sign-out below is the same for both, so a failing service cannot hold the user in the app.
    expect(action.payload).toBe(status === 200);
    expect(store.getState().config).toMatchObject({ isLogin: false, token: '' });
    expect(store.getState().user.userInfo).toBeUndefined();
    await waitFor(() => expect(current()).toBe('LOGIN'));
  });

  it('leaves the user signed in when the sign-out gets no answer, the push token registered again', async () => {
    await act(() => store.dispatch(saveFcmToken('push-1')));
    server.reply('POST', '/user/logout', 'drop');
    await act(() => store.dispatch(logoutUser()));
    expect(store.getState().config.isLogin).toBe(true);
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    // The third request may follow after the thunk has settled, hence the wait. The order matters:
    // the push token is withdrawn with an empty text, the sign-out gets no answer, and push-1 is
    // registered again because the user stays signed in.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests.map((r) => [r.pathname, r.body])).toEqual([
      ['/user/token', { token: '' }],
      ['/user/logout', undefined],
      ['/user/token', { token: 'push-1' }],
    ]);
  });

  it.each([
    ['on', true, ['POST /user/token', 'POST /user/logout']],
    ['off', false, ['POST /user/logout']],
  ])(
    'signs out with notifications %s, withdrawing the push token first only when they are on',
    async (_, on, sent) => {
      await act(() => store.dispatch(saveFcmToken('push-1')));
      await act(() => store.dispatch(setNotificationsOn(on)));
      server.reply('POST', '/user/logout', { json: {} });
      await act(() => store.dispatch(logoutUser()));
      expect(paths()).toEqual(sent);
      if (on) expect(server.requests[0].body).toEqual({ token: '' });
      // Withdrawing the push token and signing out both need the authorization header, so they
      // have to be sent before the local sign-out empties the session.
      expect(server.requests.every((r) => r.headers.authorization !== undefined)).toBe(true);
      // The withdrawal concerns the service alone; the device keeps its push token, ready for the
      // next sign-in.
      expect(store.getState().config.fcmToken).toBe('push-1');
    },
  );
});
