/*
 * Starts the whole app signed in and checks whether the busy overlay covers home during the user
 * refresh. The server holds its answer until the test opens a gate, so the overlay can be checked
 * mid-request.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { store, saveUserInfo } from '@/store';
import { LOGOUT_COMPLETED } from '@/store/actionNames';
import { signedIn } from '@test/appState';
import { RecordingServer, gate } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { customerUser } from '@test/signedInApp';

const server = new RecordingServer();
beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The app's store is shared by the cases, so the state is cleared before each one.
  store.dispatch({ type: LOGOUT_COMPLETED });
});
afterEach(() => jest.restoreAllMocks());

const busy = () => screen.queryByLabelText('Đang tải');

describe('entering the signed-in branch', () => {
  it.each([
    ['right after a sign-in, with the record just fetched, shows home at once', true, false],
    ['on a start that knows no record yet, holds home under the busy overlay', false, true],
  ])('%s while it refreshes the user record', async (_, known, covered) => {
    const answer = gate();
    server.reply('GET', '/user', { json: customerUser, after: answer.promise });
    // Must come before the render, because the signed-in stack notes on its first render whether a
    // record is known.
    if (known) store.dispatch(saveUserInfo(customerUser));
    signedIn('bearer-test');
    await render(<App />);

    await server.waitFor('GET', '/user');
    expect(await screen.findByText('Chuyến đi gần đây')).toBeOnTheScreen();
    // A known record sends the refresh with `busy` false, an unknown one with true.
    expect(busy() !== null).toBe(covered);

    answer.open();
    await waitFor(() => expect(busy()).toBeNull());
    expect(store.getState().user.userInfo?.name).toBe(customerUser.name);
  });
});
