/*
 * Exercises the transfer page inside the signed-in app, so navigation, clipboard feedback and
 * alerts run together and not as isolated parts. Each test opens the wallet tab against a local
 * recording server, pushes the page with a record in its params, then reads the screen, the
 * clipboard or the navigation state. The server and the alert spy are shared by the tests and
 * reset around each one. The expected texts are written out in Vietnamese, so a changed string in
 * the theme shows up here.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, StyleSheet } from 'react-native';

import { navigationRef, push } from '@/navigation';
import type { TransferInfo } from '@/services';
import { colors } from '@/theme';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { driverUser, openSignedIn } from '@test/signedInApp';
import { qrImageUrl } from '../qrImageUrl';

/**
 * The default record. The price is a plain number, so the grouping in "1,500,000 vnđ" has to come
 * from the page.
 */
const info: TransferInfo = {
  bank: {
    bin: '970436',
    account_number: '1026868686',
    account_name: 'CONG TY TNHH LUMO VIET NAM',
    bank: 'Ngân hàng TMCP Ngoại thương Việt Nam',
    logo: 'https://logos.test/vcb.png',
  },
  price: 1500000,
  description: 'LUMO NAP t9',
};

const server = new RecordingServer();
let alert: jest.SpyInstance;

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
// Requests and alerts are counted afresh for each test; otherwise an alert from an earlier one
// would break the `not.toHaveBeenCalled` check.
beforeEach(() => {
  server.reset();
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => alert.mockRestore());

/** The app with the wallet tab open and the transfer page pushed over it. */
async function openTransfer(transferInfo: TransferInfo = info) {
  // The wallet has to be open first: the tests that leave the page expect to find the tab set
  // beneath it.
  await openSignedIn(server, driverUser, 'WALLET', undefined);
  await act(() => push('TRANSFER_INFO', { transferInfo }));
  await screen.findByText('Thông tin chuyển khoản');
}

/** Route names of the signed-in stack, bottom first. */
const signedInStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * Reads the source handed to the rendered image, so no picture has to load.
 */
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('the transfer page', () => {
  it('shows the QR image, the account, the content and the amount with a grey unit', async () => {
    await openTransfer();

    expect(sourceOf('transfer-qr')).toEqual([{ uri: qrImageUrl(info) }]);
    expect(sourceOf('transfer-bank-logo')).toEqual([{ uri: info.bank?.logo }]);
    for (const text of [
      'Tài khoản thụ hưởng của admin',
      'Ngân hàng TMCP Ngoại thương Việt Nam',
      'CONG TY TNHH LUMO VIET NAM',
      '1026868686',
      'Nội dung chuyển khoản',
      'LUMO NAP t9',
      'Số tiền cần thanh toán',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('1,500,000 vnđ')).toBeOnTheScreen();
    // The style can be nested arrays; flattening gives the one colour that takes effect.
    expect(StyleSheet.flatten(screen.getByText(' vnđ').props.style).color).toBe(colors.Neutral6);
    // Comparing the two nodes proves that the bank's name labels the logo itself and not some box
    // around it.
    expect(screen.getByLabelText('Ngân hàng TMCP Ngoại thương Việt Nam')).toBe(
      screen.getByTestId('transfer-bank-logo'),
    );
  });

  // The cast lets `undefined` past the record's type, to cover an answer without a price.
  it.each([0, undefined])('an amount of %s shows only the unit', async (price) => {
    await openTransfer({ ...info, price: price as number });

    // The amount's text has two children, the figure and the nested unit. An empty first child
    // shows that 0 is not printed as "0".
    expect(screen.getByText(' vnđ', { exact: true }).parent?.props.children).toEqual([
      '',
      expect.anything(),
    ]);
  });

  it.each([
    ['Sao chép số tài khoản', '1026868686'],
    ['Sao chép nội dung chuyển khoản', 'LUMO NAP t9'],
  ])('"%s" puts exactly %s on the clipboard and says so', async (label, copied) => {
    await openTransfer();

    await userEvent.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByText('Sao chép thành công')).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe(copied);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a copy the system refused is not reported as done', async () => {
    // Refuses one call only, so later tests copy normally again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await openTransfer();

    await userEvent.press(screen.getByRole('button', { name: 'Sao chép số tài khoản' }));

    // The last expected argument is the button list of `Alert.alert`, which is left undefined
    // here.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Lỗi', 'Có lỗi xảy ra, vui lòng thử lại', undefined),
    );
    expect(screen.queryByText('Sao chép thành công')).toBeNull();
  });

  it('"Về trang chủ" leaves for the tab set, on the tab shown last', async () => {
    await openTransfer();
    // With two more pages on top, one step back would not reach the tab set, so the button has to
    // drop the whole pile at once.
    await act(() => push('NOTIFICATION'));
    await act(() => push('TRANSFER_INFO', { transferInfo: info }));

    await userEvent.press(await screen.findByRole('button', { name: 'Về trang chủ' }));

    await waitFor(() => expect(signedInStack()).toEqual(['HOME_TAB']));
    // The wallet was the open tab before the pushes; going home must not switch to another one.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WALLET');
  });

  it('the back arrow returns to the screen below', async () => {
    await openTransfer();

    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));

    await waitFor(() => expect(signedInStack()).toEqual(['HOME_TAB']));
  });
});
