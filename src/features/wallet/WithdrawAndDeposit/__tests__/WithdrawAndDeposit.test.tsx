/*
 * Tests the amount screen from the first keystroke to the service's answer, within the signed-in
 * app. The first group covers the field: grouping, limits and when a message appears. The second
 * sends amounts and checks where each answer leads. Every test enters through the wallet's own
 * button, so the kind of movement comes from real navigation. Typing goes key by key where the
 * regrouping matters, while `changeText` sets a whole text at once, as a paste would. Recorded
 * requests, alert calls and the route show the outcome.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { goBack, navigationRef } from '@/navigation';
import { RecordingServer, type Reply } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, driverUser, openSignedIn } from '@test/signedInApp';
import { quietFor } from '@test/wait';

const server = new RecordingServer();
let alert: jest.SpyInstance;
/**
 * Keeps the title and message of each call and drops the buttons.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const field = () => screen.getByLabelText('Số tiền');
const overlay = () => screen.queryByLabelText('Đang tải');
/**
 * Sign-in, user and list requests are recorded too; the prefix picks out the money movements.
 */
const sent = () => server.requests.filter((r) => r.pathname.startsWith('/transaction/'));
const signedInStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

const TRANSFER = {
  bank: {
    bin: '970436',
    account_number: '1026868686',
    account_name: 'CONG TY TNHH LUMO VIET NAM',
    bank: 'Vietcombank',
    logo: '',
  },
  price: 200000,
  description: 'LUMO NAP GD10009',
};

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
// Clears the recorded requests, so that an empty `sent()` speaks for the current test alone.
beforeEach(() => {
  server.reset();
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => alert.mockRestore());

/** The wallet tab, then the amount screen opened from its button. */
async function openAmount(kind: 'Nạp tiền' | 'Rút tiền') {
  // Must be set before the app opens, as the wallet asks for its list on focus.
  server.reply('GET', '/user/transactions', { json: [] });
  await openSignedIn(server, driverUser, 'WALLET', undefined);
  await userEvent.press(await screen.findByRole('button', { name: kind }));
  // The prompt differs by kind, so finding it proves that the right form of the screen is open.
  await screen.findByText(`Nhập số tiền muốn ${kind === 'Nạp tiền' ? 'nạp' : 'rút'}`);
}

/**
 * The wallet underneath has buttons with the same titles, so more than one may match; the last
 * belongs to the screen on top.
 */
const press = (name: string) => userEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the amount field', () => {
  it('groups typed digits with "," and sends the amount as a number', async () => {
    server.reply('POST', '/transaction/withdraw', { json: { _id: 't9' } });
    await openAmount('Rút tiền');

    await userEvent.type(field(), '1500000');
    expect(field().props.value).toBe('1,500,000');
    await press('Rút tiền');

    // The body holds 1500000 as a number: the commas are for display and never reach the service.
    await waitFor(() => expect(sent().map((r) => r.body)).toEqual([{ cash: 1500000 }]));
  });

  it('regroups as digits are typed and deleted, and takes a pasted figure with its grouping', async () => {
    await openAmount('Nạp tiền');
    await userEvent.type(field(), '12500');
    expect(field().props.value).toBe('12,500');
    // This is "12,500" with its last digit deleted. The remaining digits 1250 are regrouped to
    // "1,250", although the comma sits in the wrong place for a moment.
    await fireEvent.changeText(field(), '12,50');
    expect(field().props.value).toBe('1,250');
    // Emptied first, so the grouped figure arrives as a paste and not as an edit of "1,250".
    await fireEvent.changeText(field(), '');
    await fireEvent.changeText(field(), '2,000,000');
    expect(field().props.value).toBe('2,000,000');
    // Leading zeros are dropped.
    await fireEvent.changeText(field(), '007');
    expect(field().props.value).toBe('7');
  });

  const INVALID = 'Số tiền không hợp lệ';
  const MIN = 'Số tiền tối thiểu là 10,000 VND';
  const MAX = 'Số tiền tối đa là 100,000,000 VND';
  // Two rows sit one step outside the limits: 9999 under 10,000 and 100000001 over 100,000,000.
  // Twenty nines exceed what a number holds exactly and must still count as too much.
  it.each([
    ['a minus sign', '-100000', INVALID],
    ['a decimal comma', '12,5', INVALID],
    ['a decimal point', '12.5', INVALID],
    ['dots as grouping', '2.000.000', INVALID],
    ['letters', '5000k', INVALID],
    ['0', '0', MIN],
    ['an emptied field', '', MIN],
    ['less than the minimum', '9999', MIN],
    ['more than the maximum', '100000001', MAX],
    ['twenty nines', '9'.repeat(20), MAX],
  ])('refuses %s with a message under the field and sends nothing', async (_, text, message) => {
    await openAmount('Nạp tiền');
    // A first digit marks the field as used, so the press is not ignored. It also makes "12,5" a
    // jump from "5" and not a deletion, which is why its comma is refused here.
    await userEvent.type(field(), '5');
    await fireEvent.changeText(field(), text);
    await press('Nạp tiền');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A request could still be on its way right after the press, so the checks wait for a quiet
    // spell.
    await quietFor();
    expect(sent()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('tells a mark that is not a figure at once, and drops the message once the amount is right', async () => {
    server.reply('POST', '/transaction/withdraw', { json: { _id: 't9' } });
    await openAmount('Rút tiền');
    await fireEvent.changeText(field(), '-100000');
    // The refused text stays as entered, so the user can see and correct it.
    expect(field().props.value).toBe('-100000');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    // Nothing has been sent yet, so the message comes and goes with the text alone.
    await fireEvent.changeText(field(), '100000');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(field().props.value).toBe('100,000');
    await press('Rút tiền');
    await waitFor(() => expect(sent().map((r) => r.body)).toEqual([{ cash: 100000 }]));
  });

  it('sends nothing and tells nothing before the first keystroke', async () => {
    await openAmount('Nạp tiền');
    // The field is still undefined here, so the press returns before it counts as a try. An
    // emptied field, by contrast, gets the minimum message.
    await press('Nạp tiền');
    await quietFor();
    expect(sent()).toEqual([]);
    expect(screen.queryByText(MIN)).toBeNull();
  });
});

describe('sending', () => {
  it('a top-up replaces the amount screen by the transfer to make; back leads to the wallet', async () => {
    // The delay keeps the overlay up long enough to be found.
    server.reply('POST', '/transaction/top-up', { json: TRANSFER, delayMs: 100 });
    await openAmount('Nạp tiền');
    await userEvent.type(field(), '200000');

    await press('Nạp tiền');
    expect(await screen.findByLabelText('Đang tải')).toBeOnTheScreen();

    await screen.findByText('LUMO NAP GD10009');
    expect(currentRoute()).toEqual({ name: 'TRANSFER_INFO', params: { transferInfo: TRANSFER } });
    // The amount screen is gone from the stack, not merely covered, so going back cannot land on
    // it and send the same amount again.
    expect(signedInStack()).toEqual(['HOME_TAB', 'TRANSFER_INFO']);
    expect(overlay()).toBeNull();

    await act(() => goBack());
    expect(currentRoute().name).toBe('WALLET');
  });

  it('a withdrawal says it was sent and goes back to the wallet, whose card shows what is left', async () => {
    server.reply('POST', '/transaction/withdraw', { json: { _id: 't9', status: 'pending' } });
    await openAmount('Rút tiền');
    await userEvent.type(field(), '50000');
    // Set after sign-in, so this balance can only arrive through the refresh that follows the
    // withdrawal. The card shows the service's figure, not a subtraction made on the device:
    // 1,500,000 less 50,000 would be 1,450,000.
    server.reply('GET', '/user', { json: { ...driverUser, balance: 1_950_000 } });

    await press('Rút tiền');

    expect(await screen.findByText('Gửi yêu cầu rút tiền thành công')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute().name).toBe('WALLET'));
    expect(await screen.findByText('1,950,000')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // Shown word for word only when a refusal carries it as plain text. The same words inside a JSON
  // record, an HTML page, an unusable 200 or a dropped connection all lead to the general message.
  const REASON = 'Số dư ví không đủ để rút số tiền này';
  const GENERIC = 'Có lỗi xảy ra, vui lòng thử lại';
  // prettier-ignore
  it.each<[string, 'Nạp tiền' | 'Rút tiền', string, Reply, string]>([
    ['a withdrawal refused with a reason', 'Rút tiền', 'withdraw', { status: 400, text: REASON }, REASON],
    ['a withdrawal refused with a record', 'Rút tiền', 'withdraw', { status: 400, json: { message: REASON } }, GENERIC],
    ['a withdrawal met by an error page', 'Rút tiền', 'withdraw', { status: 502, text: '<html>Bad gateway</html>' }, GENERIC],
    ['a withdrawal answered 200 without a body', 'Rút tiền', 'withdraw', { status: 200, text: '' }, GENERIC],
    ['a withdrawal without an answer', 'Rút tiền', 'withdraw', 'drop', GENERIC],
    ['a top-up refused with a reason', 'Nạp tiền', 'top-up', { status: 400, text: REASON }, REASON],
    ['a top-up answered 200 with a page', 'Nạp tiền', 'top-up', { status: 200, text: '<html>maintenance</html>' }, GENERIC],
    ['a top-up answered 200 without its content', 'Nạp tiền', 'top-up', { status: 200, json: { price: 1 } }, GENERIC],
    ['a top-up without an answer', 'Nạp tiền', 'top-up', 'drop', GENERIC],
  ])('%s: the alert "Lỗi" with the right text; the amount and the screen stay', async (_, kind, path, reply, message) => {
    server.reply('POST', `/transaction/${path}`, reply);
      await openAmount(kind);
      await userEvent.type(field(), '9000000');

      await press(kind);

      // Comparing the whole list also proves that the failure is told once, not twice.
      await waitFor(() => expect(alerts()).toEqual([['Lỗi', message]]));
      expect(overlay()).toBeNull();
      // The amount survives the failure, so the user can press again without retyping it.
      expect(field().props.value).toBe('9,000,000');
      expect(currentRoute().name).toBe('WITHDRAW_AND_DEPOSIT');
    },
  );
});
