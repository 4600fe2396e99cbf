/*
 * Checks the photo card from the press to the stored picture, with a real file on disk, a mocked
 * picker and image tool, and a local server that plays both the file service and the upload
 * bucket. A successful pick goes through the sheet, the library, the resizing, a POST for an
 * upload place, a PUT of the bytes and a GET for the picture's address. The helpers prepare single
 * stages of that path, so a test can make one stage fail or run slowly. The file id reaches the
 * test through a shared callback mock.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Loading, globalLoadingRef } from '@/components/overlays';
import { ImageManipulator } from '@test/mocks/imageManipulator';
import { RecordingServer } from '@test/recordingServer';
import { bindFreshStore } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';
import { CardPhoto, type CardPhotoProps } from '../CardPhoto';

const server = new RecordingServer();
const picker = jest.mocked(ImagePicker);
const dir = mkdtempSync(join(tmpdir(), 'lumo-card-'));
const photo = pathToFileURL(join(dir, 'photo.jpg')).href;
/**
 * The PUT body is compared with this text, so the upload has to carry the file's contents and not
 * just its path.
 */
const PHOTO_BYTES = 'jpeg bytes of the licence';

const PLACEHOLDER = 'Ảnh mặt trước GPLX';
const onChange = jest.fn();
const urlOf = (id: string) => `https://cdn.test/${id}.jpg`;

beforeAll(async () => {
  await server.start(TEST_SERVICE_PORT);
  await writeFile(join(dir, 'photo.jpg'), PHOTO_BYTES);
});
afterAll(async () => {
  await server.stop();
  await rm(dir, { recursive: true, force: true });
});
// The upload and the lookups run in a store, as they do in the app.
let unbind: () => void;
beforeEach(() => {
  unbind = bindFreshStore();
});
afterEach(() => unbind());

// Runs after the hook above, as hooks of one level run in the order they are written. It clears
// recorded calls, which the counts and the "results[0]" lookups below rely on, and answers the
// lookups for both picture ids.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  server.reply('GET', '/file/f1', { json: { url: urlOf('f1') } });
  server.reply('GET', '/file/stored-1', { json: { url: urlOf('stored-1') } });
});

async function renderCard(props: Partial<CardPhotoProps> = {}) {
  const ui = (extra: Partial<CardPhotoProps>) => (
    <>
      <CardPhoto placeholder={PLACEHOLDER} image="" onChange={onChange} {...props} {...extra} />
      <Loading ref={globalLoadingRef} />
    </>
  );
  const result = await render(ui({}));
  return {
    ...result,
    // The extra props are laid over those of the first render, so a test names only what changes
    // and the card keeps its state.
    rerenderWith: (extra: Partial<CardPhotoProps>) => result.rerender(ui(extra)),
  };
}

/** The library hands back a 4000 × 3000 photo. */
function libraryReturnsPhoto() {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: photo, width: 4000, height: 3000, type: 'image' }],
  });
}

function offerUploadPlace(id = 'f1') {
  // The upload address points back at this same server, so the PUT that follows is recorded next
  // to the POST.
  server.reply('POST', '/file', { json: { url: `${server.url}/bucket/${id}`, id } });
}

async function chooseLibrary() {
  await fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
  await fireEvent.press(await screen.findByText('Tải ảnh lên'));
  // Returns once the picker has been called, not once the upload is over; the tests wait for the
  // later stages themselves.
  await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
}

const storedPicture = () => screen.queryByTestId('card-photo-picture');
const overlay = () => screen.queryByLabelText('Đang tải');

describe('CardPhoto', () => {
  it('shows the placeholder card while it has no picture', async () => {
    await renderCard();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    expect(storedPicture()).toBeNull();
  });

  it.each<[string, CardPhotoProps['type']]>([
    ['card', undefined],
    ['avatar', 'avatar'],
  ])(
    'in the %s look uploads a picked photo for a driver request and shows the stored picture',
    async (_, type) => {
      offerUploadPlace('f1');
      libraryReturnsPhoto();
      await renderCard({ type });

      await chooseLibrary();

      await waitFor(() => expect(onChange).toHaveBeenCalledWith('f1'));
      expect(onChange).toHaveBeenCalledTimes(1);
      const context = ImageManipulator.manipulate.mock.results[0].value;
      // The 4000 × 3000 photo is held to 1200 × 900: both sides shrink by 0.3, so the proportions
      // stay.
      expect(context.resize).toHaveBeenCalledWith({ width: 1200, height: 900 });
      const image = await context.renderAsync.mock.results[0].value;
      expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
      // Order matters: the place is asked for first and the bytes go second. The picture's address
      // is looked up only after both.
      const [ask, put] = server.requests;
      expect(ask).toMatchObject({
        method: 'POST',
        pathname: '/file',
        body: { fileType: 'image', type: 'driver_request' },
      });
      expect(put).toMatchObject({ method: 'PUT', pathname: '/bucket/f1', body: PHOTO_BYTES });
      await waitFor(() => expect(storedPicture()).toHaveProp('source', [{ uri: urlOf('f1') }]));
      expect(overlay()).toBeNull();
    },
  );

  it('covers the screen with the busy overlay while the upload runs', async () => {
    offerUploadPlace('f1');
    // The delay keeps the PUT open for 300 ms, long enough for the overlay to be seen.
    server.reply('PUT', '/bucket/f1', { json: {}, delayMs: 300 });
    libraryReturnsPhoto();
    await renderCard();

    await chooseLibrary();

    await waitFor(() => expect(overlay()).not.toBeNull());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('f1'));
    // Checked without another wait: by the time the id has been seen to arrive, the overlay must
    // be gone.
    expect(overlay()).toBeNull();
  });

  it.each([
    ['the upload place is refused', { status: 500, json: {} }, undefined],
    ['the bytes are refused', undefined, { status: 403, json: {} }],
  ])('keeps the card as it was when %s', async (_, askReply, putReply) => {
    // The first row refuses the POST, so there is no address to send bytes to; the second grants a
    // place and refuses the PUT.
    if (askReply) server.reply('POST', '/file', askReply);
    else offerUploadPlace('f1');
    if (putReply) server.reply('PUT', '/bucket/f1', putReply);
    libraryReturnsPhoto();
    await renderCard();

    await chooseLibrary();
    await server.waitFor('POST', '/file');
    // Something that must not happen cannot be waited for, so a quiet spell gives a late callback
    // the time to show up.
    await quietFor(150);

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    expect(storedPicture()).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('changes nothing when the library is cancelled', async () => {
    await renderCard();

    // No photo is queued for the picker here, so its mock gives its default answer, and the flow
    // must end before any request is made.
    await chooseLibrary();
    await quietFor(150);

    expect(server.requests).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
  });

  it('does not offer the sheet while disabled', async () => {
    await renderCard({ disabled: true });
    await fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    expect(screen.queryByText('Tải ảnh lên')).toBeNull();
  });

  it('shows a stored picture that the form brings after the first draw, and keeps it when emptied', async () => {
    const { rerenderWith } = await renderCard();

    await rerenderWith({ image: 'stored-1' });
    await waitFor(() => expect(storedPicture()).toHaveProp('source', [{ uri: urlOf('stored-1') }]));

    // The card notes the emptied value but replaces its shown id only with a non-empty one, so
    // "stored-1" stays.
    await rerenderWith({ image: '' });
    await quietFor(150);
    expect(storedPicture()).toHaveProp('source', [{ uri: urlOf('stored-1') }]);
  });
});
