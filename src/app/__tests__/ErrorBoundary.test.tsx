/*
 * Drives the signed-in app into a real render error and follows it through the root boundary. A
 * screen is opened without the parameters it reads, the message takes its place, and "Thử lại"
 * brings the interface back. The session is read from the store before and after the retry, since
 * recovering must not sign the user out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { loadingService } from '@/components/overlays/loadingService';
import { navigate, type AppParamList } from '@/navigation';
import { store, tokenSelector, userInfoSelector } from '@/store';
import { expectConsoleError } from '@test/consoleGuard';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('root error boundary', () => {
  it('shows its message instead of a screen that throws, keeps the session and remounts on "Thử lại"', async () => {
    // The waiting page without its parameters fails while rendering, with the overlay up; React
    // reports the error the boundary caught.
    expectConsoleError(/Caught error: TypeError: Cannot read properties of undefined/);
    await openSignedIn(server, customerUser, 'HOME', undefined);
    await act(() => loadingService.show());
    await act(() =>
      navigate('LOOKING_DRIVER', undefined as unknown as AppParamList['LOOKING_DRIVER']),
    );

    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại')).toBeOnTheScreen();
    // In development the error itself is shown.
    expect(screen.getByText(/undefined/)).toBeOnTheScreen();
    // The overlay is drawn outside the boundary, so replacing the failed children does not remove
    // it; the boundary hides it when it catches the error.
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(tokenSelector(store.getState())).toBe('bearer-test');
    expect(userInfoSelector(store.getState())?._id).toBe(customerUser._id);

    await userEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    // The retry gives the children a new key, so the navigation mounts afresh and starts at HOME
    // instead of returning to the route that threw.
    await waitFor(() => expect(currentRoute().name).toBe('HOME'));
    expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBeNull();
    expect(tokenSelector(store.getState())).toBe('bearer-test');
    expect(userInfoSelector(store.getState())?._id).toBe(customerUser._id);
  });
});
