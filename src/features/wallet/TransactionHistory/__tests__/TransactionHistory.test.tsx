/*
 * Opens the transaction history as a signed-in driver against a recording server and checks which
 * requests it sends and when. Pushed messages are simulated through the messaging mock. The
 * recorded queries tell a reload from a mere redraw, and the server is reset before each test so
 * that they start from none.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/navigation';
import { messagingDevice } from '@test/mocks/messaging';
import { RecordingServer } from '@test/recordingServer';
import type { SentTransaction } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, driverUser, openSignedIn } from '@test/signedInApp';
import { quietFor } from '@test/wait';

const server = new RecordingServer();

/**
 * Row `i` is worth (i + 1) * 1000, so each amount is unique: `history(2)` adds "+2,000 VND", which
 * `history(1)` lacks.
 */
const history = (count: number): SentTransaction[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `t${i}`,
    type: 'top_up',
    status: 'success',
    cash: (i + 1) * 1000,
    updatedAt: '2025-05-24T15:00:00',
  }));

/** The service tells the driver's app that the balance changed. */
const balanceChanged = () =>
  messagingDevice.receive({ messageId: 'm-balance', data: { type: 'balance_changed' } });

/**
 * One entry per request to the list; a request without parameters gives an empty array.
 */
const listQueries = () =>
  server.requests.filter((r) => r.pathname === '/user/transactions').map((r) => r.query);

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

async function openHistory() {
  await openSignedIn(server, driverUser, 'TRANSACTION_HISTORY', undefined);
  await screen.findByText('Lịch sử giao dịch');
}

describe('the transaction history', () => {
  it('asks for the default list, without parameters, and draws only what is in view', async () => {
    server.reply('GET', '/user/transactions', { json: history(200) });
    await openHistory();

    await screen.findByText('+1,000 VND');
    // One request, and no parameters in it.
    expect(listQueries()).toEqual([[]]);
    // Counts the amounts that were rendered. FlatList mounts a first batch and not all 200 rows,
    // so a plain scroll view here would fail the check.
    const drawn = screen.getAllByText(/\d VND$/).length;
    expect(drawn).toBeLessThan(200);
  });

  it('reloads on a balance change while open and no more once left', async () => {
    server.reply('GET', '/user/transactions', { json: history(1) });
    await openHistory();
    await screen.findByText('+1,000 VND');

    // The longer reply must be set before the message arrives, because the message triggers the
    // reload.
    server.reply('GET', '/user/transactions', { json: history(2) });
    await act(() => balanceChanged());
    await screen.findByText('+2,000 VND');
    expect(listQueries()).toEqual([[], []]);

    await act(() => goBack());
    expect(currentRoute().name).toBe('HOME');
    // The page is destroyed once its closing slide ends.
    await waitFor(() =>
      expect(screen.queryByText('Lịch sử giao dịch', { includeHiddenElements: true })).toBeNull(),
    );
    // Sent only after the page is gone, so a further request would mean that its subscription
    // outlived it.
    await act(() => balanceChanged());
    // A request that must not happen cannot be awaited, so the test leaves time for one before it
    // counts again.
    await quietFor(150);
    expect(listQueries()).toEqual([[], []]);
  });
});
