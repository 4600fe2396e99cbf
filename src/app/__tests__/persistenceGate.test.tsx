import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';

const server = new RecordingServer();
beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());

// The device storage answers only when the test says so.
let mockFinishRead: (value: string | null) => void = () => undefined;
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return {
    ...storage,
    getItem: jest.fn(
      () =>
        new Promise((resolve) => {
          mockFinishRead = resolve;
        }),
    ),
  };
});

it('draws nothing until the persisted state is read, then shows the first screen, hides the splash once and only then pings', async () => {
  // Loaded here, not at the top: the store starts reading the storage as soon as it loads.
  const { App } = require('../App') as typeof import('../App');
  await render(<App />);
  await quietFor(50);
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  // Nothing the first screen does not need goes out before it is drawn.
  expect(server.requests).toHaveLength(0);

  await act(async () => mockFinishRead(null));

  expect(await screen.findByRole('button', { name: 'Tiếp theo' })).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(server.requests.map((r) => r.pathname)).toContain('/ping'));
});
