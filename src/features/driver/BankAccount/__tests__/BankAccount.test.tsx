/*
 * Runs the bank step in the whole app, with a local server standing for both the bank directory
 * and the app's own service. Each test opens the step, fills the fields as a user would and
 * presses save. The outcome is read from three places: the open route, the draft in the store and
 * the messages on screen. The store is the app's single one and is not emptied here between tests,
 * so a draft may outlive the test that saved it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View, type HostInstance } from 'react-native';

import { App } from '@/app/App';
import { navigate } from '@/navigation';
import { store } from '@/store';
import { currentRouteName, signedIn } from '@test/appState';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
const BANKS = [
  { bin: '970436', shortName: 'Vietcombank' },
  { bin: '970415', shortName: 'VietinBank' },
];

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Nothing is laid out under the test renderer, so each measurement is answered at once with a
  // fixed rectangle: x 16, y 100, 343 wide, 44 high.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
  signedIn('bearer-customer');
});

async function openBankStep() {
  await render(<App />);
  // The app has to settle on its home route first; a navigation sent earlier could come before the
  // navigator is ready or be replaced by the start-up route.
  await waitFor(() => expect(currentRouteName()).toBe('HOME'));
  await act(() => navigate('BANK_ACCOUNT'));
  await screen.findByText('Tài khoản ngân hàng');
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Lưu tài khoản' }));

describe('BankAccount: the registration step', () => {
  it('stores bin, number and holder as the draft and opens the terms, sending nothing', async () => {
    server.reply('GET', '/vietqr/v2/banks', { json: { data: BANKS } });
    await openBankStep();
    await fireEvent.press(await screen.findByRole('button', { name: 'Chọn ngân hàng' }));
    await fireEvent.press(await screen.findByText('VietinBank'));
    // Typed as people write them: the number in groups, the name in lower case with diacritics.
    await fireEvent.changeText(screen.getByPlaceholderText('Nhập số tài khoản'), '123 456 789');
    await fireEvent.changeText(screen.getByPlaceholderText('Tên tài khoản'), 'nguyễn văn an');
    // Read before the save: the fields themselves drop the spaces, take off the diacritics and
    // raise the case, so the user sees the text that will be stored.
    expect(screen.getByPlaceholderText('Nhập số tài khoản')).toHaveDisplayValue('123456789');
    expect(screen.getByPlaceholderText('Tên tài khoản')).toHaveDisplayValue('NGUYEN VAN AN');

    await save();

    await waitFor(() => expect(currentRouteName()).toBe('POLICY'));
    expect(store.getState().auth.driver.bank).toEqual({
      bin: '970415',
      number: '123456789',
      name: 'NGUYEN VAN AN',
    });
    // Looks only at user paths, because the directory request, and whatever the app asks for at
    // start, are recorded by the same server.
    expect(server.requests.filter((r) => r.pathname.startsWith('/user/'))).toEqual([]);
  });

  it('without a directory offers no bank, so a save stops at "Ngân hàng không được để trống"', async () => {
    server.reply('GET', '/vietqr/v2/banks', { status: 503, text: 'down' });
    await openBankStep();
    // Makes sure the directory was really asked for, so that the missing bank comes from the 503
    // and not from a save pressed too early.
    await act(() => server.waitFor('GET', '/vietqr/v2/banks'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nhập số tài khoản'), '123456789');
    await fireEvent.changeText(screen.getByPlaceholderText('Tên tài khoản'), 'NGUYEN VAN AN');

    await save();

    expect(screen.getByText('Ngân hàng không được để trống')).toBeOnTheScreen();
    // The pattern matches the ending shared by the "must not be empty" messages. One match means
    // that only the bank is missing, as number and holder are filled.
    expect(screen.queryAllByText(/không được để trống/)).toHaveLength(1);
    expect(currentRouteName()).toBe('BANK_ACCOUNT');
  });

  // Each row spoils one value and leaves the other valid, with a bank chosen, so the message can
  // come only from the spoiled one. The 51 letters are one more than the 50 that the message
  // allows.
  it.each([
    ['a number of 5 digits', '12345', 'NGUYEN VAN AN', 'Số tài khoản không hợp lệ'],
    ['a number of 20 digits', '1'.repeat(20), 'NGUYEN VAN AN', 'Số tài khoản không hợp lệ'],
    ['a number with a letter', '12345678A', 'NGUYEN VAN AN', 'Số tài khoản không hợp lệ'],
    ['a number with a dash', '1234-5678', 'NGUYEN VAN AN', 'Số tài khoản không hợp lệ'],
    ['a holder with digits', '123456789', 'NGUYEN VAN 2', 'Tên tài khoản không hợp lệ'],
    ['a holder with a dot', '123456789', 'NGUYEN V. AN', 'Tên tài khoản không hợp lệ'],
    ['a holder of 51 letters', '123456789', 'A'.repeat(51), 'Tên không được dài quá 50 ký tự'],
  ])('refuses %s with its message, storing nothing', async (_, number, holder, message) => {
    server.reply('GET', '/vietqr/v2/banks', { json: { data: BANKS } });
    await openBankStep();
    await fireEvent.press(await screen.findByRole('button', { name: 'Chọn ngân hàng' }));
    await fireEvent.press(await screen.findByText('VietinBank'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nhập số tài khoản'), number);
    await fireEvent.changeText(screen.getByPlaceholderText('Tên tài khoản'), holder);
    const draft = store.getState().auth.driver.bank;

    await save();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('BANK_ACCOUNT');
    // Compares identity, not content: even an equal copy written to the store would fail. The
    // draft is read just before the save, since an earlier test may have left one.
    expect(store.getState().auth.driver.bank).toBe(draft);
  });
});
