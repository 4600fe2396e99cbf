/*
 * Checks the new-account form by the requests it sends to a local server and by the store
 * afterwards. The picker and the image manipulator are mocks, but the photo is a real file in a
 * temporary directory, removed at the end. `pickAvatar` carries a picture through to its upload
 * and `save` presses the button and waits for the outcome, so the tests themselves read as filling
 * in, saving and comparing. Replies, records and mock calls are reset for each test.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Loading, globalLoadingRef } from '@/components';
import type { UserInfo } from '@/services';
import { ImageManipulator } from '@test/mocks/imageManipulator';
import { RecordingServer, type Reply } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';
import { NewAccount } from '../NewAccount';

const server = new RecordingServer();
const picker = jest.mocked(ImagePicker);
/**
 * Made while the module loads, because the photo's URL below is built from it; the file itself is
 * written in `beforeAll`.
 */
const dir = mkdtempSync(join(tmpdir(), 'lumo-avatar-'));
const photo = pathToFileURL(join(dir, 'avatar.jpg')).href;

/**
 * The name differs from what the tests type, so finding this record in the store shows it came
 * from the fetch and not from the form.
 */
const created: UserInfo = {
  _id: 'u-new',
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  avatar: '',
  type: 'customer',
  status: 'activated',
  point: 0,
  balance: 0,
};

/**
 * The overlay belongs to `Loading`, so it is mounted beside the form for the tests to see it go up
 * and down.
 */
function Screen() {
  return (
    <>
      <NewAccount />
      <Loading ref={globalLoadingRef} />
    </>
  );
}

const overlay = () => screen.queryByLabelText('Đang tải');
const nameField = () => screen.getByPlaceholderText('Tên người dùng');
const referrerField = () => screen.getByPlaceholderText('Số điện thoại người giới thiệu');
/**
 * Presses "Bắt đầu ngay" and lets the save run its course: up to the request named and the busy
 * overlay going down, or, when nothing is to be sent, a quiet moment.
 */
async function save(until?: [method: string, path: string]) {
  // The press and the named request share one `act`, so the updates that follow from them are
  // applied before the test goes on.
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu ngay' }));
    if (until) await server.waitFor(...until);
  });
  // The named request has only arrived at this point; the overlay going down shows that its answer
  // has been dealt with as well.
  if (until) await waitFor(() => expect(overlay()).toBeNull());
  else await quietFor();
}
const requested = () => server.requests.map((r) => `${r.method} ${r.pathname}`);

beforeAll(async () => {
  await server.start(TEST_SERVICE_PORT);
  await writeFile(join(dir, 'avatar.jpg'), 'jpeg bytes of the avatar');
});
afterAll(async () => {
  await server.stop();
  await rm(dir, { recursive: true, force: true });
});
beforeEach(() => {
  // The reset comes first, so the standard user reply is set on a clean server; a test may still
  // replace it.
  server.reset();
  // Clears recorded calls and results but keeps the mocks' implementations, so `results[0]` is the
  // current test's own.
  jest.clearAllMocks();
  server.reply('GET', '/user', { json: created });
});

/** Picks a 4000 × 3000 photo from the library for the avatar, the upload answering `id`. */
async function pickAvatar(id: string) {
  // An empty `id` stands for a failed upload, answered with a 500.
  if (id) server.reply('POST', '/file', { json: { url: `${server.url}/bucket/${id}`, id } });
  else server.reply('POST', '/file', { status: 500, json: {} });
  // Holds for one launch, so a test that picks twice sets up each pick for itself.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: photo, width: 4000, height: 3000, type: 'image' }],
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' }));
  await fireEvent.press(await screen.findByText('Tải ảnh lên'));
  await act(() => server.waitFor('POST', '/file'));
  await waitFor(() => expect(overlay()).toBeNull());
  // A failed upload takes the shown picture away again.
  const avatar = () => screen.queryByTestId('new-account-avatar');
  await waitFor(() => (id ? expect(avatar()).toBeOnTheScreen() : expect(avatar()).toBeNull()));
}

describe('NewAccount: saving', () => {
  // For `avatar`, undefined means no picture is picked, an empty string a pick whose upload fails,
  // and a name the id the service gives. The failed upload must send the same body as no picture
  // at all.
  it.each([
    { case: 'a name alone', avatar: undefined, presenter: '', body: { name: 'An' } },
    {
      case: 'an avatar and a referrer',
      avatar: 'avatar-1',
      presenter: '0987654321',
      body: { name: 'An', avatar: 'avatar-1', presenter: '0987654321' },
    },
    {
      case: 'an avatar whose upload failed',
      avatar: '',
      presenter: '',
      body: { name: 'An' },
    },
    {
      case: 'a name with spaces around it',
      avatar: undefined,
      presenter: '',
      name: '  Nguyễn An ',
      body: { name: 'Nguyễn An' },
    },
  ])('with $case sends $body, then stores the user and signs in', async (entry) => {
    const { store } = await renderScreen(Screen);
    if (entry.avatar !== undefined) await pickAvatar(entry.avatar);
    await fireEvent.changeText(nameField(), entry.name ?? 'An');
    if (entry.presenter) await fireEvent.changeText(referrerField(), entry.presenter);
    // Drops the requests made while filling in, such as the upload, so that the list below holds
    // the save; the user reply is set again after it.
    server.reset();
    server.reply('GET', '/user', { json: created });

    await save(['GET', '/user']);

    expect(store.getState().config.isLogin).toBe(true);
    const profile = server.requests.find((r) => r.pathname === '/user/profile');
    expect(profile?.body).toEqual(entry.body);
    expect(store.getState().user.userInfo).toEqual(created);
    // Order matters here: the profile goes first and the user is fetched after it. Look-ups of the
    // typed referrer number, with paths beginning `/user/0`, are left out.
    expect(requested().filter((r) => !r.startsWith('GET /user/0'))).toEqual([
      'POST /user/profile',
      'GET /user',
    ]);
    expect(overlay()).toBeNull();
  });

  const refused: Reply = { status: 500, json: {} };
  // HTML where JSON is expected, as a Wi-Fi sign-in page would answer; it must not be taken for a
  // user.
  const page: Reply = { text: '<html><body>Đăng nhập Wi-Fi</body></html>' };
  // The last column lists what may have been sent: a refused profile stops the save after one
  // request, while a failed fetch comes after both.
  it.each<[string, string, string, Reply, string[]]>([
    ['the profile update', 'POST', '/user/profile', refused, ['POST /user/profile']],
    ['the user fetch', 'GET', '/user', refused, ['POST /user/profile', 'GET /user']],
    ['the user fetch answering a page', 'GET', '/user', page, ['POST /user/profile', 'GET /user']],
  ])(
    'stays on the screen with the values kept when %s fails',
    async (_, method, path, reply, sent) => {
      const { store } = await renderScreen(Screen);
      server.reply(method, path, reply);
      await fireEvent.changeText(nameField(), 'An');

      await save([method, path]);

      expect(requested()).toEqual(sent);
      // A profile that was accepted is not enough to sign in; without the fetched user the store
      // stays untouched.
      expect(store.getState().config.isLogin).toBe(false);
      expect(store.getState().user.userInfo).toBeUndefined();
      expect(nameField()).toHaveDisplayValue('An');
      expect(overlay()).toBeNull();
    },
  );
});

describe('NewAccount: the name rule', () => {
  // `padEnd` fills the name up to 51 characters, one over the limit of 50. The spaces count as
  // empty, since the name is trimmed.
  it.each([
    ['an empty name', '', 'Tên không được để trống'],
    ['a name of only spaces', '   ', 'Tên không được để trống'],
    ['a name of 51 characters', 'Nguyễn'.padEnd(51, 'a'), 'Tên không được dài quá 50 ký tự'],
  ])('sends nothing with %s and says why', async (_, name, message) => {
    await renderScreen(Screen);
    // Looked for before the save as well, so the message found later is known to come from it.
    expect(screen.queryByText(message)).toBeNull();
    if (name) await fireEvent.changeText(nameField(), name);

    // No request is named, so this waits for a quiet moment in which a wrongly sent one would show
    // up.
    await save();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('says so once the empty field has been left, and not before', async () => {
    await renderScreen(Screen);
    // Focus alone must not bring the message; leaving the field is what counts as touching it.
    await fireEvent(nameField(), 'focus');
    expect(screen.queryByText('Tên không được để trống')).toBeNull();

    await fireEvent(nameField(), 'blur');

    expect(await screen.findByText('Tên không được để trống')).toBeOnTheScreen();
  });
});

describe('NewAccount: the avatar', () => {
  it('uploads the picked picture, reduced to 600 × 600 at JPEG 0.5, as an avatar, and shows it', async () => {
    await renderScreen(Screen);
    await pickAvatar('avatar-1');

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false }),
    );
    const context = ImageManipulator.manipulate.mock.results[0].value;
    // The width sets the scale: 600 / 4000 is 0.15, and 3000 × 0.15 gives a height of 450.
    expect(context.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(server.requests[0]).toMatchObject({
      pathname: '/file',
      body: { fileType: 'image', type: 'avatar' },
    });
    // The picture shown is the local file that was picked, not the address the upload answered
    // with.
    expect(screen.getByTestId('new-account-avatar')).toHaveProp('source', { uri: photo });
  });

  it('after a failed upload shows the default picture and saves no avatar, even after one that worked', async () => {
    await renderScreen(Screen);
    await pickAvatar('avatar-a');
    expect(screen.getByTestId('new-account-avatar')).toBeOnTheScreen();

    // The second pick fails after the first succeeded, so the id "avatar-a" must leave the form
    // together with the picture.
    await pickAvatar('');
    expect(screen.queryByTestId('new-account-avatar')).toBeNull();
    await fireEvent.changeText(nameField(), 'An');
    await save(['POST', '/user/profile']);

    expect(server.requests.find((r) => r.pathname === '/user/profile')?.body).toEqual({
      name: 'An',
    });
  });

  it('changes nothing when the camera is cancelled', async () => {
    await renderScreen(Screen);
    await fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' }));
    await fireEvent.press(await screen.findByText('Chụp ảnh'));
    // The launch is waited for first, then a quiet moment, since an upload could only begin after
    // the camera has answered.
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1));
    await quietFor();

    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('new-account-avatar')).toBeNull();
  });
});
