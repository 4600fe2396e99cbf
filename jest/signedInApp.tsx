import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../src/app/App';
import { navigate, navigationRef, type AppParamList, type AppRouteName } from '../src/navigation';
import type { UserInfo } from '../src/services/records';
import { store } from '../src/store';
import { LOGOUT_COMPLETED } from '../src/store/actionNames';
import { signedIn } from './appState';
import type { RecordingServer } from './recordingServer';
import type { SentUser } from './sentRecords';

export const customerUser: UserInfo = {
  _id: 'u-customer',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 45,
  balance: 0,
};

export const driverUser: UserInfo = {
  _id: 'u-driver',
  name: 'Trần Minh Đức',
  phone_number: '0987654321',
  avatar: '',
  type: 'driver',
  status: 'activated',
  point: 0,
  balance: 1_500_000,
  star: { total: 9, count: 2 },
};

/**
 * The whole app signed in as `user` (the service answers `GET /user` with it), moved to `route`
 * once the home tab shows. The recording server keeps the routes a test set before calling.
 */
export async function openSignedIn<R extends AppRouteName>(
  server: RecordingServer,
  user: SentUser,
  route: R,
  params: AppParamList[R],
) {
  server.reply('GET', '/user', { json: user });
  // A record left by an earlier test would make the wait below pass before this user loads.
  store.dispatch({ type: LOGOUT_COMPLETED });
  signedIn('bearer-test');
  await render(<App />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HOME'));
  await waitFor(() => expect(store.getState().user.userInfo?._id).toBe(user._id));
  // The record may be left from an earlier test: the overlay goes down once the fetch is done.
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
  // The start-up ping leaves once the first screen is drawn; after it, only the test's requests come.
  await waitFor(() => expect(server.requests.map((r) => r.pathname)).toContain('/ping'));
  await act(() => (navigate as (name: R, p: AppParamList[R]) => void)(route, params));
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
