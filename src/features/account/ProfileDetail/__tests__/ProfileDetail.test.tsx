/*
 * Opens the profile detail screen inside the signed-in app and plays the driver's actions against
 * a recording server that runs for the whole file. A case scripts the answer to the load through
 * openDetail, waits with loaded until the record is in the form, and then presses and types as a
 * user would. Results are read from three places: the screen, the spy on Alert, and the bodies of
 * the PATCH requests the server has recorded. The server is reset and the spies are made anew
 * before each case, so a case counts its updates from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View, type HostInstance } from 'react-native';

import type { DriverRequest } from '@/services';
import { RecordingServer, type Reply } from '@test/recordingServer';
import type { SentUser } from '@test/sentRecords';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { driverUser, openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();

/**
 * The record the server answers with. Expected update bodies are spread from it with one field
 * replaced, so a section that an update loses or alters shows up as a mismatch.
 */
const stored: DriverRequest = {
  id_card: {
    name: 'Lê Thị Hoa',
    date_of_birth: '1990-04-12T00:00:00.000+07:00',
    gender: 'female',
    number: '001090001234',
    address: '3 Phố Huế, Hà Nội',
    front_image: 'id-front',
    back_image: 'id-back',
    face_image: 'face',
  },
  license: {
    number: '010100056789',
    class: 'B2',
    issue_date: '2015-08-20T00:00:00.000+07:00',
    front_image: 'lic-front',
    back_image: 'lic-back',
  },
  bank: { bin: '970436', name: 'LE THI HOA', number: '0011223344' },
};
/**
 * The cases that edit use this user, because "Chỉnh sửa" stays disabled for the approved
 * driverUser.
 */
const pending: SentUser = { ...driverUser, _id: 'u-pending', status: 'pending' };

const nameField = () => screen.getByPlaceholderText('Họ và tên theo CMT/CCCD');
const licenceField = () => screen.getByPlaceholderText('Số GPLX');
const button = (name: string) => screen.getByRole('button', { name });
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The load and the update share one path, so the method has to be checked too.
 */
const updates = () =>
  server.requests.filter((r) => r.pathname === '/user/driver' && r.method === 'PATCH');

let alert: jest.SpyInstance;

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The dropdown measures its field to place the list.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
  alert = jest.spyOn(Alert, 'alert');
});
// Puts back both the measurement and Alert, so calls counted in one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

async function openDetail(user: SentUser, driverAnswer: Reply = { json: stored }) {
  // The answer has to be in place before the screen opens, since opening it starts the load.
  server.reply('GET', '/user/driver', driverAnswer);
  await openSignedIn(server, user, 'PROFILE_DETAIL', undefined);
  await screen.findByText('Hồ sơ cá nhân');
  // Waits for the load to end, whether it succeeded or failed. The fields may still be empty at
  // this point, which is why callers that need the record also await loaded.
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
}

/** The form takes the loaded record after its first drawing. */
const loaded = () => screen.findByDisplayValue('Lê Thị Hoa');

/** "Chỉnh sửa", a new value typed into `field`, "Lưu lại"; waits for the update to be sent. */
async function correct(field: () => ReturnType<typeof nameField>, value: string) {
  await fireEvent.press(button('Chỉnh sửa'));
  await fireEvent.changeText(field(), value);
  // Counted before the press, so the same wait serves a first and a second update: 0 goes to 1,
  // then 1 goes to 2.
  const sent = updates().length;
  await fireEvent.press(button('Lưu lại'));
  await waitFor(() => expect(updates()).toHaveLength(sent + 1));
  // The server records a request before the app has dealt with the answer. Once the loading label
  // is gone, the caller can check the alert and the fields.
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
}

describe('ProfileDetail', () => {
  it('shows an approved driver both records read-only, with "Chỉnh sửa" disabled on both tabs', async () => {
    await openDetail(driverUser);
    await loaded();

    expect(screen.getByRole('tab', { name: 'Thông tin cơ bản', selected: true })).toBeOnTheScreen();
    expect(nameField()).toBeDisabled();
    expect(screen.getByDisplayValue('001090001234')).toBeDisabled();
    // Gender and licence class are dropdown values drawn as text, so they are looked up by text
    // and not by display value.
    expect(await screen.findByText('Nữ')).toBeOnTheScreen();
    expect(button('Chỉnh sửa')).toBeDisabled();

    await openTab('Giấy phép lái xe');
    expect(screen.getByRole('tab', { name: 'Giấy phép lái xe', selected: true })).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('010100056789')).toBeDisabled();
    expect(await screen.findByText('B2')).toBeOnTheScreen();
    expect(button('Chỉnh sửa')).toBeDisabled();
    expect(
      screen.getByText('Hồ sơ đã được duyệt, liên hệ Trung tâm hỗ trợ để thay đổi'),
    ).toBeOnTheScreen();
  });

  it('sends a corrected identity card with the stored licence, then the licence with the corrected card', async () => {
    await openDetail(pending);
    await loaded();

    await correct(nameField, 'Lê Thị Hoà');
    expect(alert).toHaveBeenLastCalledWith('', 'Cập nhật thành công!', undefined);
    // The whole record is compared, so the untouched licence and bank must travel with the
    // corrected card.
    expect(updates()[0]?.body).toEqual({
      ...stored,
      id_card: { ...stored.id_card, name: 'Lê Thị Hoà' },
    });
    // A successful update ends editing: the button reads "Chỉnh sửa" again and the field is
    // locked.
    expect(button('Chỉnh sửa')).toBeEnabled();
    expect(nameField()).toBeDisabled();

    await openTab('Giấy phép lái xe');
    await screen.findByDisplayValue('010100056789');
    await correct(licenceField, '010100099999');

    // The scripted load still answers with the old name, so the corrected name here has to come
    // from what the app kept after the first update.
    expect(updates()[1]?.body).toEqual({
      id_card: { ...stored.id_card, name: 'Lê Thị Hoà' },
      license: { ...stored.license, number: '010100099999' },
      bank: stored.bank,
    });
    expect(alert).toHaveBeenLastCalledWith('', 'Cập nhật thành công!', undefined);
  });

  it.each<[string, Reply]>([
    ['refused', { status: 400, json: {} }],
    ['unanswered', 'drop'],
  ])(
    'says "Có lỗi xảy ra!" and stays in editing with the typed values when the update is %s',
    async (_, reply) => {
      await openDetail(pending);
      // Scripted after opening, so the load succeeds and just the update fails.
      server.reply('PATCH', '/user/driver', reply);

      await correct(nameField, 'Lê Thị Hoà');

      expect(alert).toHaveBeenLastCalledWith('', 'Có lỗi xảy ra!', undefined);
      expect(nameField()).toHaveDisplayValue('Lê Thị Hoà');
      expect(nameField()).toBeEnabled();
      expect(button('Lưu lại')).toBeOnTheScreen();
    },
  );

  it('keeps a tab in editing across a tab switch, with the record in place of unsaved changes', async () => {
    await openDetail(pending);
    await loaded();
    await fireEvent.press(button('Chỉnh sửa'));
    await fireEvent.changeText(nameField(), 'Chưa lưu');

    await openTab('Giấy phép lái xe');
    // Each tab has its own editing state: the licence is still read-only while the card is being
    // edited.
    expect(button('Chỉnh sửa')).toBeEnabled();
    await openTab('Thông tin cơ bản');

    expect(button('Lưu lại')).toBeOnTheScreen();
    // Finding the stored name shows that "Chưa lưu" was dropped, and the enabled field shows that
    // editing went on.
    expect(await loaded()).toBeEnabled();
  });

  // The second answer carries no error status, just a body that is not a record. It must be
  // treated as a failed load as well.
  it.each<[string, Reply]>([
    ['refused', { status: 500, json: {} }],
    ['answered with a page', { text: '<html><body>Wi-Fi</body></html>' }],
  ])(
    'says the records could not be loaded, never empty forms, when the load is %s; "Thử lại" loads them',
    async (_, reply) => {
      await openDetail(pending, reply);

      expect(screen.getByText('Không tải được hồ sơ, vui lòng thử lại')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Họ và tên theo CMT/CCCD')).toBeNull();
      // A failed load is told on the screen itself, unlike a failed update, which raises an alert.
      expect(alert).not.toHaveBeenCalled();

      // Replaces the failing answer before "Thử lại" is pressed, so the second load finds the
      // record.
      server.reply('GET', '/user/driver', { json: stored });
      await fireEvent.press(button('Thử lại'));
      await loaded();
      expect(screen.queryByText('Không tải được hồ sơ, vui lòng thử lại')).toBeNull();
      expect(button('Chỉnh sửa')).toBeEnabled();
    },
  );

  it('takes a record with missing fields field by field', async () => {
    // Leaves the address out of the card. The answer below has no bank section either, and the
    // fields that are present must still be filled.
    const { address: _address, ...partial } = stored.id_card;
    await openDetail(pending, { json: { id_card: partial, license: stored.license } });

    await loaded();
    expect(screen.getByPlaceholderText('Địa chỉ hiện tại')).toHaveDisplayValue('');
  });
});
