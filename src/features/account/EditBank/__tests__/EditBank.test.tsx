/*
 * Runs the bank form against a local recording server, so what is checked is the request that
 * really leaves and the text on the screen. Each test sets its replies, opens the screen through
 * `open`, then compares the recorded bodies, the system alerts and the busy overlay. The bank
 * directory comes from the same server, which lets a test delay it. The server lives for the whole
 * run, while its records and the alert spy are renewed for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View, type HostInstance } from 'react-native';

import { Loading, globalLoadingRef } from '@/components';
import type { AuthScreenProps } from '@/navigation';
import type { BankRecord, UserInfo } from '@/services';
import { RecordingServer, type Reply } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { EditBank } from '../EditBank';

const server = new RecordingServer();
const BANKS = [
  { bin: '970436', shortName: 'Vietcombank', name: 'Ngân hàng Ngoại thương' },
  { bin: '970415', shortName: 'VietinBank', name: 'Ngân hàng Công thương' },
];
const stored: BankRecord = { bin: '970436', number: '0011223344', name: 'TRAN MINH DUC' };
const driver: UserInfo = {
  _id: 'u-driver',
  name: 'Trần Minh Đức',
  phone_number: '0987654321',
  type: 'driver',
  status: 'activated',
  bank: stored,
};

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const overlay = () => screen.queryByLabelText('Đang tải');
const numberField = () => screen.getByPlaceholderText('Nhập số tài khoản');
const nameField = () => screen.getByPlaceholderText('Tên tài khoản');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Lưu tài khoản' }));
const sent = (path: string) => server.requests.filter((r) => r.pathname === path);

/**
 * The busy overlay is drawn by the component behind `globalLoadingRef`, not by the form, so it is
 * mounted beside it for `overlay` to find.
 */
function Screen(props: AuthScreenProps<'EDIT_BANK'>) {
  return (
    <>
      <EditBank {...props} />
      <Loading ref={globalLoadingRef} />
    </>
  );
}

/**
 * Without a record the params still exist but hold `bankInfo: undefined`, the case of a driver
 * with no stored account.
 */
const open = (bankInfo?: BankRecord) =>
  renderScreen(Screen, {
    name: 'EDIT_BANK',
    params: { bankInfo },
    state: { config: { isLogin: true, token: 'bearer-driver', showOnboarding: false } },
  });

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  server.reply('GET', '/vietqr/v2/banks', { json: { data: BANKS } });
  alert = jest.spyOn(Alert, 'alert');
  // Jest lays nothing out, so a measurement is answered at once with a fixed rectangle: x 16, y
  // 100, 343 wide and 44 high.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
});
afterEach(() => alert.mockRestore());

describe('EditBank: opening', () => {
  it('shows the stored number and holder at once, the bank once the directory has answered', async () => {
    // Takes the place of the immediate reply from `beforeEach`; the 300 ms leave time to see the
    // button before the bank's name is known.
    server.reply('GET', '/vietqr/v2/banks', { json: { data: BANKS }, delayMs: 300 });
    await open(stored);
    expect(numberField()).toHaveDisplayValue(stored.number);
    expect(nameField()).toHaveDisplayValue(stored.name);
    expect(screen.getByRole('button', { name: 'Chọn ngân hàng' })).toBeOnTheScreen();

    expect(await screen.findByRole('button', { name: 'Vietcombank' })).toBeOnTheScreen();
  });

  it('without a stored account starts empty and sends nothing until all three are filled', async () => {
    await open(undefined);
    await screen.findByRole('button', { name: 'Chọn ngân hàng' });
    await save();
    for (const message of [
      'Ngân hàng không được để trống',
      'Số tài khoản không được để trống',
      'Tên tài khoản không được để trống',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();

    // Picking a bank takes its message away without a second press on save, and the two empty
    // fields still keep the form from being sent.
    await fireEvent.press(screen.getByRole('button', { name: 'Chọn ngân hàng' }));
    await fireEvent.press(screen.getByText('VietinBank'));
    expect(screen.queryByText('Ngân hàng không được để trống')).toBeNull();
    expect(sent('/user/bank')).toEqual([]);
  });
});

describe('EditBank: saving', () => {
  it('sends the account, says "Cập nhật thành công", keeps the values and refreshes the user', async () => {
    const updated = { ...stored, number: '9988776655' };
    // Set before the save, because the screen asks for the user as soon as the update is
    // confirmed.
    server.reply('GET', '/user', { json: { ...driver, bank: updated } });
    const { store } = await open(stored);
    await screen.findByRole('button', { name: 'Vietcombank' });
    await fireEvent.changeText(numberField(), updated.number);

    // The screen does not wait for its user fetch, so the test waits for that request inside `act`
    // to let the state changes settle there.
    await act(async () => {
      await save();
      await server.waitFor('GET', '/user');
    });

    expect(sent('/user/bank').map((r) => r.body)).toEqual([updated]);
    expect(alerts()).toEqual([['', 'Cập nhật thành công']]);
    await waitFor(() => expect(store.getState().user.userInfo?.bank).toEqual(updated));
    expect(numberField()).toHaveDisplayValue(updated.number);
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it.each<[string, Reply]>([
    ['refuses it', { status: 400, json: { message: 'bad bin' } }],
    ['answers nothing', 'drop'],
  ])('tells "Lỗi" when the service %s, keeps the values and fetches nothing', async (_, reply) => {
    // One reply carries a status of 400 and the other never arrives; both must end in the same
    // alert.
    server.reply('POST', '/user/bank', reply);
    await open(stored);
    await fireEvent.changeText(nameField(), 'TRAN M DUC');

    await act(async () => {
      await save();
      await server.waitFor('POST', '/user/bank');
    });

    await waitFor(() => expect(alerts()).toEqual([['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']]));
    expect(overlay()).toBeNull();
    expect(nameField()).toHaveDisplayValue('TRAN M DUC');
    // An exact path match: the update goes to `/user/bank`, so an empty list for `/user` means no
    // refresh followed the failure.
    expect(sent('/user')).toEqual([]);
  });
});
