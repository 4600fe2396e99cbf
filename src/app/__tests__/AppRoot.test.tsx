/*
 * Mounts the whole app against a recording server and checks both ways it can start: a headless
 * start leaves the tree empty and the server untouched, a visible one leads to a request for
 * /ping. The last test unmounts the app and looks for the line its root logs on the way out.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { writeDiagnosticLog } from '@test/consoleGuard';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';
import { App } from '../App';

const server = new RecordingServer();

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('start-up', () => {
  it('renders nothing and sends no ping on a headless start', async () => {
    await render(<App isHeadless />);
    // The pause gives a late request time to arrive; without it the empty list below would prove
    // little.
    await quietFor();
    expect(screen.toJSON()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('pings the service at first show', async () => {
    await render(<App />);
    await waitFor(() => expect(server.requests.map((r) => r.pathname)).toContain('/ping'));
  });

  describe('with the diagnostic log on', () => {
    writeDiagnosticLog();

    it('writes "[App] unRegister" to the log when the interface is torn down', async () => {
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { unmount } = await render(<App />);
      await screen.findByRole('button', { name: 'Tiếp theo' });
      await unmount();
      expect(logged).toHaveBeenCalledWith('[App] unRegister');
    });
  });
});
