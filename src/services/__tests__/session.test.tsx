/*
 * Checks which store the service client speaks for: the app's own `store` or the one
 * `renderWithProviders` makes for a test. The two hold different tokens, so the Authorization
 * header received by the server tells them apart. The server listens on a fixed port, and the
 * services are imported in the ordinary way.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Typography } from '@/components';
import { saveToken, setLoggedIn, store, useAppSelector } from '@/store';
import { RecordingServer } from '@test/recordingServer';
import { renderWithProviders } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { userService } from '..';

const server = new RecordingServer();

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  // The app's store outlives each test, so its token and sign-in are set again every time.
  store.dispatch(saveToken('app-token'));
  store.dispatch(setLoggedIn(true));
});

/** Asks the service once when shown, and says whether its store is signed in. */
function Asker() {
  const isLogin = useAppSelector((state) => state.config.isLogin);
  // React runs a child's effects before its parents', so this request starts before any effect of
  // a surrounding provider.
  useEffect(() => {
    void userService.getUser();
  }, []);
  return <Typography>{isLogin ? 'signed in' : 'signed out'}</Typography>;
}

const authorizations = () => server.requests.map((request) => request.headers.authorization);

describe('the client session', () => {
  it("speaks for a test store, with that store's token, from the first request", async () => {
    await renderWithProviders(<Asker />, {
      state: { config: { token: 'test-token', isLogin: true } },
    });
    // The effect's request may still be under way after rendering; without this wait the list
    // could be empty.
    await server.waitFor('GET', '/user');
    expect(authorizations()).toEqual(['Bearer test-token']);
  });

  it('signs out the store it speaks for on a 401, and only that one', async () => {
    server.reply('GET', '/user', { status: 401, json: {} });
    const { store: testStore } = await renderWithProviders(<Asker />, {
      state: { config: { token: 'expired', isLogin: true } },
    });
    // The sign-out follows the 401 answer, so the text is waited for before either store is read.
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(testStore.getState().config).toMatchObject({ token: '', isLogin: false });
    expect(store.getState().config).toMatchObject({ token: 'app-token', isLogin: true });
  });

  it("goes back to the app's store once the test store is gone", async () => {
    const { unmount } = await renderWithProviders(<Asker />, {
      state: { config: { token: 'test-token' } },
    });
    await server.waitFor('GET', '/user');
    await unmount();
    // Drops the request made while mounted, leaving only the header of the ping below.
    server.reset();
    await userService.ping();
    expect(authorizations()).toEqual(['Bearer app-token']);
  });
});
