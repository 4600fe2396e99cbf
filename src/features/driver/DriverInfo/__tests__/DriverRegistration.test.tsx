/*
 * Runs the identity step inside the whole app, against a local server and a mocked image picker.
 * Each test starts signed in on the home screen and then enters the step. The helpers fill in the
 * photo and date fields; the tests check the stored draft, the route, and what the form shows
 * after going back or entering again.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View, type HostInstance } from 'react-native';

import { App } from '@/app/App';
import { goBack, navigate } from '@/navigation';
import { store } from '@/store';
import { currentRouteName, signedIn } from '@test/appState';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';

const server = new RecordingServer();
const picker = jest.mocked(ImagePicker);
const dir = mkdtempSync(join(tmpdir(), 'lumo-driver-'));
const photo = pathToFileURL(join(dir, 'card.jpg')).href;

beforeAll(async () => {
  await server.start(TEST_SERVICE_PORT);
  // The upload starts from a file URL, so a real file stands behind it; the picker is mocked, so
  // its content need not be an image.
  await writeFile(join(dir, 'card.jpg'), 'jpeg bytes of a card');
});
afterAll(async () => {
  await server.stop();
  await rm(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
  signedIn('bearer-customer');
  await render(<App />);
  // Navigation has to wait until the app has mounted and settled on its first screen.
  await waitFor(() => expect(currentRouteName()).toBe('HOME'));
  await act(() => navigate('DRIVER_INFO'));
  await screen.findByText('Thông tin tài xế');
});

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function uploadPhoto(placeholder: string, id: string) {
  // Uploading takes two requests: the POST answers with a target address and an id, then the bytes
  // go to that address by PUT. The reply must be registered before the press that triggers it.
  server.reply('POST', '/file', { json: { url: `${server.url}/bucket/${id}`, id } });
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: photo, width: 1200, height: 900, type: 'image' }],
  });
  await press(placeholder);
  await fireEvent.press(await screen.findByText('Tải ảnh lên'));
  await act(() => server.waitFor('PUT', `/bucket/${id}`));
  // The busy overlay must be gone before the next field is pressed.
  await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
}

async function pickBirthDate() {
  await press('Ngày/tháng/năm sinh theo CMT/CCCD');
  // 02:00 UTC is 09:00 at +07:00, so the picked day is 17 May there.
  await fireEvent.changeText(screen.getByLabelText('wheel date'), '1990-05-17T02:00:00.000Z');
  await fireEvent.press(screen.getByText('Đồng ý'));
}

describe('Driver registration: the identity step', () => {
  it('stores the draft and opens the licence step; back shows the form as it was left', async () => {
    await fireEvent.changeText(field('Họ và tên theo CMT/CCCD'), 'Nguyễn Văn An');
    await pickBirthDate();
    await fireEvent.changeText(field('Địa chỉ hiện tại'), '12 Hàng Bông');
    await press('Giới tính');
    await fireEvent.press(screen.getByText('Nữ'));
    await fireEvent.changeText(field('Số CMT/CCCD'), '001090012345');
    await uploadPhoto('Ảnh mặt trước CMT/CCCD', 'front-1');
    await uploadPhoto('Ảnh mặt sau CMT/CCCD', 'back-1');
    await uploadPhoto('Hình ảnh khuôn mặt', 'face-1');

    await press('Tiếp tục');

    await waitFor(() => expect(currentRouteName()).toBe('DRIVER_LICENSE_INFO'));
    const draft = store.getState().auth.driver.id_card;
    // The date is matched by pattern because its time and offset depend on the device's zone; the
    // photos are stored as file ids, not addresses.
    expect(draft).toEqual({
      name: 'Nguyễn Văn An',
      date_of_birth: expect.stringMatching(/^1990-05-17T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      address: '12 Hàng Bông',
      gender: 'female',
      number: '001090012345',
      front_image: 'front-1',
      back_image: 'back-1',
      face_image: 'face-1',
    });
    // This step keeps the card locally and sends nothing to the driver endpoints.
    expect(server.requests.filter((r) => r.pathname.startsWith('/user/driver'))).toEqual([]);

    await act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('DRIVER_INFO'));
    // The licence step was opened on top of this screen, so the form kept its own state.
    expect(field('Họ và tên theo CMT/CCCD')).toHaveDisplayValue('Nguyễn Văn An');
    expect(screen.getByRole('button', { name: 'Nữ' })).toBeOnTheScreen();
  });

  it('starts empty when entered again, though a draft is stored', async () => {
    await fireEvent.changeText(field('Họ và tên theo CMT/CCCD'), 'Nguyễn Văn An');
    await act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('HOME'));

    await act(() => navigate('DRIVER_INFO'));
    await screen.findByText('Thông tin tài xế');
    // Leaving for the home screen discarded the form, and a new one starts from `EMPTY_ID_CARD`,
    // not from the draft.
    expect(field('Họ và tên theo CMT/CCCD')).toHaveDisplayValue('');
  });
});
