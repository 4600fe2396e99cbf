/*
 * Tests the wallet tab in the signed-in app against a local server that records each request. A
 * test sets the reply for the transaction list, opens the wallet, and then triggers a reload by a
 * pushed balance message or by returning to the tab. The recorded queries tell how often and with
 * what the list was asked for, and the screen tells which answer won. Replies have to be set
 * before the action that causes the request, and gates hold an answer back where the order of
 * events matters.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { loadingService } from '@/components';
import { goBack } from '@/navigation';
import { saveUserInfo, store } from '@/store';
import { messagingDevice } from '@test/mocks/messaging';
import { gate, RecordingServer } from '@test/recordingServer';
import type { SentTransaction } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, driverUser, openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();

/**
 * The amount is stored without a sign; the "+" or "-" expected in the rows follows from `type`.
 */
const transaction = (id: string, type: string, cash: number): SentTransaction => ({
  _id: id,
  type,
  status: 'success',
  cash,
  updatedAt: '2025-05-24T15:00:00',
});
const topUp = transaction('t1', 'top_up', 2_000_000);
const withdrawal = transaction('t2', 'withdraw', 500_000);

/** The transaction-list requests so far, by their query. */
const listQueries = () =>
  server.requests.filter((r) => r.pathname === '/user/transactions').map((r) => r.query);
/**
 * The first page of ten as the server records it: pairs of strings, in the order sent.
 */
const LAST_TEN = [
  ['page', '1'],
  ['page_size', '10'],
];
const overlay = () => screen.queryByLabelText('Đang tải');
/** The service tells the driver's app that the balance changed. */
const balanceChanged = () =>
  messagingDevice.receive({ messageId: 'm-balance', data: { type: 'balance_changed' } });

/**
 * Sets the answer for list requests. `after` holds it back until the promise resolves, and
 * `status` turns it into a failure.
 */
function listAnswers(list: unknown, extra: { status?: number; after?: Promise<unknown> } = {}) {
  server.reply('GET', '/user/transactions', { json: list, ...extra });
}

/**
 * Waits for the balance caption only, so the list may still be loading when this returns.
 */
async function openWallet() {
  await openSignedIn(server, driverUser, 'WALLET', undefined);
  await screen.findByText('Số dư khả dụng');
}

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('the wallet tab', () => {
  it('shows the balance of the stored user record and follows its refresh', async () => {
    listAnswers([]);
    await openWallet();
    expect(screen.getByText('1,500,000')).toBeOnTheScreen();

    // No request is involved: the card must follow the store alone.
    await act(() => store.dispatch(saveUserInfo({ balance: 12_500_000 })));
    expect(screen.getByText('12,500,000')).toBeOnTheScreen();

    // Zero takes the card's fallback branch and must still read as "0", not as an empty space.
    await act(() => store.dispatch(saveUserInfo({ balance: 0 })));
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('loads the ten latest on focus under the overlay and lists them in the order received', async () => {
    // Without the gate the answer could arrive before the overlay is looked for.
    const release = gate();
    listAnswers([withdrawal, topUp], { after: release.promise });
    await openWallet();

    expect(await screen.findByLabelText('Đang tải')).toBeOnTheScreen();
    release.open();

    await screen.findByText('-500,000 VND');
    expect(overlay()).toBeNull();
    expect(listQueries()).toEqual([LAST_TEN]);
    // The digit before the unit limits the match to transaction rows, as the balance card keeps
    // its unit in a separate text.
    const amounts = screen.getAllByText(/\d VND$/).map((node) => node.props.children);
    expect(amounts).toEqual(['-500,000 VND', '+2,000,000 VND']);
    expect(screen.getByText('Giao dịch gần nhất')).toBeOnTheScreen();
  });

  it('an empty list shows nothing under the heading', async () => {
    listAnswers([]);
    await openWallet();
    // The order of the two waits matters: the overlay is also absent before the load begins, so
    // checking it first could pass too early.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());

    expect(screen.queryByText(/\d VND$/)).toBeNull();
    expect(screen.getByText('Xem tất cả')).toBeOnTheScreen();
  });

  // The first two replies carry a valid top-up, so its amount on the screen would mean that a
  // failed or misshapen answer was used.
  it.each([
    ['an error status', { status: 500, json: [topUp] }],
    ['a body that is not a list', { json: { data: [topUp] } }],
    ['an HTML page', { text: '<html>maintenance</html>' }],
  ])('after %s keeps the list shown, silently, with the overlay down', async (_, reply) => {
    listAnswers([withdrawal]);
    await openWallet();
    await screen.findByText('-500,000 VND');

    server.reply('GET', '/user/transactions', reply);
    await act(() => balanceChanged());
    // The second request proves that the reload really ran; without it the unchanged list would
    // prove nothing.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await waitFor(() => expect(overlay()).toBeNull());

    expect(screen.getByText('-500,000 VND')).toBeOnTheScreen();
    expect(screen.queryByText('+2,000,000 VND')).toBeNull();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });

  it('a list with records that cannot be shown lists the others', async () => {
    listAnswers([withdrawal]);
    await openWallet();
    await screen.findByText('-500,000 VND');

    // Of the four entries sent, the bare string and the record without a date are left out. The
    // one whose cash is null stays and reads "-0 VND", so two rows remain.
    const undated = { ...withdrawal, _id: 'undated', updatedAt: undefined };
    server.reply('GET', '/user/transactions', {
      json: [topUp, 'oops', undated, { ...withdrawal, cash: null }],
    });
    await act(() => balanceChanged());
    await waitFor(() => expect(listQueries()).toHaveLength(2));

    const amounts = () => screen.getAllByText(/\d VND$/).map((node) => node.props.children);
    await waitFor(() => expect(amounts()).toEqual(['+2,000,000 VND', '-0 VND']));
  });

  it('reloads on a balance change and on every return to the tab', async () => {
    listAnswers([withdrawal]);
    await openWallet();
    await waitFor(() => expect(listQueries()).toHaveLength(1));

    // Replaced before the message is delivered, since the message sets off the reload at once.
    listAnswers([topUp, withdrawal]);
    await act(() => balanceChanged());
    await screen.findByText('+2,000,000 VND');

    await userEvent.press(screen.getByText('Xem tất cả'));
    await waitFor(() => expect(currentRoute().name).toBe('TRANSACTION_HISTORY'));
    await act(() => goBack());
    // The empty query in third place is the history screen's own request, made without paging. The
    // last one is the wallet asking again after the return.
    await waitFor(() => expect(listQueries()).toEqual([LAST_TEN, LAST_TEN, [], LAST_TEN]));
  });

  it('a balance change during a load asks again once it is answered, and the newer answer decides', async () => {
    // Keeps the first load unanswered while the balance message comes in.
    const older = gate();
    listAnswers([withdrawal], { after: older.promise });
    await openWallet();
    await waitFor(() => expect(listQueries()).toHaveLength(1));

    listAnswers([topUp]);
    await act(() => balanceChanged());
    // The older answer hides the overlay once it has been handled.
    await act(() => loadingService.show());
    // Only now can the first load finish, which lets the waiting reload start.
    older.open();

    await screen.findByText('+2,000,000 VND');
    // Exactly two requests: the change during the load was neither lost nor sent twice.
    expect(listQueries()).toEqual([LAST_TEN, LAST_TEN]);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByText('-500,000 VND')).toBeNull();
  });

  it('"Rút tiền" and "Nạp tiền" open the amount screen for their kind', async () => {
    listAnswers([]);
    await openWallet();

    await userEvent.press(screen.getByRole('button', { name: 'Nạp tiền' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'WITHDRAW_AND_DEPOSIT',
        params: { typeScreen: 'deposit' },
      }),
    );
    // Back to the wallet first, because the second button has to be pressed from there.
    await act(() => goBack());
    await userEvent.press(await screen.findByRole('button', { name: 'Rút tiền' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'WITHDRAW_AND_DEPOSIT',
        params: { typeScreen: 'withdraw' },
      }),
    );
  });
});
