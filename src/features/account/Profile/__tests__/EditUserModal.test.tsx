/*
 * Drives the account sheet through the whole signed-in app against a recording server, and checks
 * what the user sees, what is sent and what the store ends up with. `openSheet` comes first in
 * each test: it signs in, opens the sheet and clears the recorded requests, so the lists checked
 * later hold the sheet's own traffic. The image picker is mocked to hand back a real temporary
 * file that the upload can read.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { UserInfo } from '@/services';
import { store } from '@/store';
import { RecordingServer, type Reply } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { openSignedIn } from '@test/signedInApp';

const server = new RecordingServer();
/**
 * `jest.mocked` only gives the module its mock types; it does not mock anything itself.
 */
const picker = jest.mocked(ImagePicker);
/**
 * Created at load because `photo` needs the path; the random suffix keeps parallel runs out of
 * each other's folder.
 */
const dir = mkdtempSync(join(tmpdir(), 'lumo-profile-avatar-'));
const photo = pathToFileURL(join(dir, 'avatar.jpg')).href;

/**
 * The avatar id is not empty, so an update body shows whether the old picture was kept or
 * replaced.
 */
const customer: UserInfo = {
  _id: 'u-customer',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: 'avatar-old',
  type: 'customer',
  status: 'activated',
  point: 0,
  balance: 0,
};

/**
 * Both the pencil's accessible label and the sheet's heading. A search by text finds the heading
 * alone, which is how the tests tell an open sheet from a closed one.
 */
const TITLE = 'Chỉnh sửa thông tin tài khoản';
const sheetTitle = () => screen.queryByText(TITLE);
const nameField = () => screen.getByPlaceholderText('Tên người dùng');
const overlay = () => screen.queryByLabelText('Đang tải');
const paths = () => server.requests.map((r) => `${r.method} ${r.pathname}`);

beforeAll(async () => {
  await server.start(TEST_SERVICE_PORT);
  await writeFile(join(dir, 'avatar.jpg'), 'jpeg bytes of the avatar');
});
afterAll(async () => {
  await server.stop();
  await rm(dir, { recursive: true, force: true });
});
beforeEach(() => {
  server.reset();
});
// Undoes the spy on `Alert.alert`, so its calls do not carry into the next test.
afterEach(() => jest.restoreAllMocks());

/** Signs in as the customer, opens the profile tab and the account sheet from the pencil. */
async function openSheet() {
  await openSignedIn(server, customer, 'PROFILE', undefined);
  // The number appears once the user record is in, so the sheet opens with the customer's values
  // and not with blanks.
  await screen.findByText(customer.phone_number);
  await fireEvent.press(screen.getByRole('button', { name: TITLE }));
  await screen.findByText(TITLE);
  // Drops the sign-in traffic, which makes `server.requests[0]` the first call the sheet causes.
  server.reset();
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Lưu lại' }));

describe('EditUserModal', () => {
  it('starts from the user record, closes at once on "Lưu lại", and the profile follows the fetched record', async () => {
    await openSheet();
    expect(nameField()).toHaveDisplayValue('Nguyễn Văn An');
    // The 200 ms delay keeps the update pending while the checks below find the sheet closed and
    // the old name still on the page.
    server.reply('POST', '/user/profile', { json: {}, delayMs: 200 });
    server.reply('GET', '/user', { json: { ...customer, name: 'An Nguyễn' } });
    await fireEvent.changeText(nameField(), 'An Nguyễn');

    await save();

    expect(sheetTitle()).toBeNull();
    expect(screen.getByText('Nguyễn Văn An')).toBeOnTheScreen();
    // The update answers with an empty object, so the new name on the page has to come from the
    // fetch that follows it.
    expect(await screen.findByText('An Nguyễn')).toBeOnTheScreen();
    // The avatar id goes along even though only the name was edited.
    expect(server.requests[0]?.body).toEqual({ name: 'An Nguyễn', avatar: 'avatar-old' });
    expect(paths()).toEqual(['POST /user/profile', 'GET /user']);
    expect(store.getState().user.userInfo?.name).toBe('An Nguyễn');
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('leaves a cleared name out of the update, so the stored one stays', async () => {
    await openSheet();
    server.reply('GET', '/user', { json: customer });
    await fireEvent.changeText(nameField(), '');

    await save();

    await waitFor(() => expect(paths()).toEqual(['POST /user/profile', 'GET /user']));
    // `toEqual` would fail on an extra `name: ''`, so this shows the key is absent and not sent
    // empty.
    expect(server.requests[0]?.body).toEqual({ avatar: 'avatar-old' });
    expect(store.getState().user.userInfo?.name).toBe('Nguyễn Văn An');
  });

  it('sends the file id of a newly picked avatar', async () => {
    await openSheet();
    // The upload answers with a URL and an id; the update further down must carry the id.
    server.reply('POST', '/file', {
      json: { url: `${server.url}/bucket/avatar-new`, id: 'avatar-new' },
    });
    server.reply('GET', '/user', { json: { ...customer, avatar: 'avatar-new' } });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: photo, width: 800, height: 800, type: 'image' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' }));
    await fireEvent.press(await screen.findByText('Tải ảnh lên'));
    // Saving waits until the upload has arrived, the overlay has gone and the choice of source has
    // closed, so the new id is in place by then.
    await act(() => server.waitFor('POST', '/file'));
    await waitFor(() => expect(overlay()).toBeNull());
    await waitFor(() => expect(screen.queryByText('Tải ảnh lên')).toBeNull());

    await save();

    const update = await act(() => server.waitFor('POST', '/user/profile'));
    expect(update.body).toEqual({ name: 'Nguyễn Văn An', avatar: 'avatar-new' });
    await waitFor(() => expect(store.getState().user.userInfo?.avatar).toBe('avatar-new'));
  });

  // Each row breaks one step of the save. In the last one the update goes through and only the
  // fetch after it fails, so the store keeps the old name although the new one was sent.
  it.each<[string, string, string, Reply]>([
    ['the update is refused', 'POST', '/user/profile', { status: 500, json: {} }],
    ['the update gets no answer', 'POST', '/user/profile', 'drop'],
    ['the user fetch is refused', 'GET', '/user', { status: 500, json: {} }],
  ])(
    'says "Lỗi" when %s, with the record and the overlay as before',
    async (_, method, path, reply) => {
      const alert = jest.spyOn(Alert, 'alert');
      await openSheet();
      server.reply(method, path, reply);
      await fireEvent.changeText(nameField(), 'An Nguyễn');

      await save();

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Lỗi', 'Có lỗi xảy ra, vui lòng thử lại', undefined),
      );
      expect(overlay()).toBeNull();
      // The sheet closes on the press and a failure does not bring it back; the alert is what
      // tells the user.
      expect(sheetTitle()).toBeNull();
      expect(store.getState().user.userInfo?.name).toBe('Nguyễn Văn An');
    },
  );

  it('closes on a touch on the backdrop without sending anything', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(sheetTitle()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the sheet open with a message for a name over 50 characters, sending nothing', async () => {
    await openSheet();
    // 51 is the shortest refused length and 50 below is the longest accepted one, so the limit is
    // fixed from both sides.
    await fireEvent.changeText(nameField(), 'A'.repeat(51));

    await save();

    expect(screen.getByText('Tên không được dài quá 50 ký tự')).toBeOnTheScreen();
    expect(sheetTitle()).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    // The message goes as soon as the text is valid again, without another press on save.
    await fireEvent.changeText(nameField(), 'A'.repeat(50));
    expect(screen.queryByText('Tên không được dài quá 50 ký tự')).toBeNull();
  });

  it('keeps a picked picture closed by the backdrop for the next opening, and saves it then', async () => {
    await openSheet();
    server.reply('POST', '/file', {
      json: { url: `${server.url}/bucket/avatar-kept`, id: 'avatar-kept' },
    });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: photo, width: 800, height: 800, type: 'image' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' }));
    await fireEvent.press(await screen.findByText('Tải ảnh lên'));
    await act(() => server.waitFor('POST', '/file'));
    await waitFor(() => expect(overlay()).toBeNull());
    await waitFor(() => expect(screen.queryByText('Tải ảnh lên')).toBeNull());

    // The picture is uploaded by now but no update has been sent, so its id lives only in the app
    // until the sheet is opened again and saved.
    await fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(sheetTitle()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: TITLE }));
    await screen.findByText(TITLE);
    // Clears the upload from the record before the reopened sheet saves.
    server.reset();
    server.reply('GET', '/user', { json: { ...customer, avatar: 'avatar-kept' } });

    await save();

    const update = await act(() => server.waitFor('POST', '/user/profile'));
    // The name still comes from the user record, while the avatar is the id uploaded before the
    // sheet was closed.
    expect(update.body).toEqual({ name: 'Nguyễn Văn An', avatar: 'avatar-kept' });
  });
});
