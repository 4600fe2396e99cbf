/*
 * Checks the two-step upload with real files and two local servers: the service hands out an
 * address and an id, and the storage server receives the bytes at that address. uploadFile gives
 * the id when both steps succeed and "" in the failure cases tried here, while getFile gives an
 * outcome object. fileService is imported directly, before any server runs, so the service has to
 * listen on a port known in advance. Both servers are reset and the token is stored again before
 * each test.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { saveToken } from '@/store/actions';
import { store } from '@/store/store';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { fileService, type PickedFile, type UploadRequest } from '../fileService';

/** The app's service; the upload place lives on another origin, as a storage bucket would. */
const service = new RecordingServer();
const storage = new RecordingServer();
/**
 * Created synchronously because the file URLs below, and the test tables that contain them, are
 * built while the file loads, before beforeAll runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'lumo-upload-'));
const photo = pathToFileURL(join(dir, 'avatar.jpg')).href;
const otherPhoto = pathToFileURL(join(dir, 'other.jpg')).href;

const AVATAR: UploadRequest = { fileType: 'image', type: 'avatar' };
/**
 * Plain ASCII, so its string length equals its byte count; the content-length check relies on that
 * and expects "24".
 */
const PHOTO_BYTES = 'jpeg bytes of the avatar';

/**
 * Prepares the first step only. It reads storage.url, so it may be called only once the storage
 * server has started. With the default id the bytes are expected at /bucket/file-1.
 */
function offerUploadPlace(id = 'file-1') {
  service.reply('POST', '/file', { json: { url: `${storage.url}/bucket/${id}`, id } });
}

beforeAll(async () => {
  // Storage can take any port, because the client learns its address from the answer to the first
  // step.
  await Promise.all([service.start(TEST_SERVICE_PORT), storage.start()]);
  await writeFile(join(dir, 'avatar.jpg'), PHOTO_BYTES);
  await writeFile(join(dir, 'other.jpg'), 'the other picture');
});

afterAll(async () => {
  await Promise.all([service.stop(), storage.stop(), rm(dir, { recursive: true, force: true })]);
});

beforeEach(() => {
  service.reset();
  storage.reset();
  store.dispatch(saveToken('token-1'));
});

describe('uploadFile', () => {
  it('asks for an upload place, sends the bytes there and gives the new id', async () => {
    offerUploadPlace('file-1');
    await expect(fileService.uploadFile(AVATAR, { path: photo })).resolves.toBe('file-1');

    const ask = service.only();
    expect(ask).toMatchObject({ method: 'POST', pathname: '/file', body: AVATAR });
    expect(ask.headers.authorization).toBe('Bearer token-1');

    const put = storage.only();
    expect(put).toMatchObject({ method: 'PUT', pathname: '/bucket/file-1', body: PHOTO_BYTES });
    expect(put.headers['content-type']).toBe('image/jpg');
    expect(put.headers['content-length']).toBe(String(PHOTO_BYTES.length));
    expect(put.headers.authorization).toBe('Bearer token-1');
  });

  // The two pictures have different contents, so the bytes that arrive show which of the two
  // fields was read.
  it.each<[string, PickedFile, string]>([
    ['filePath when there is no path', { filePath: photo }, PHOTO_BYTES],
    ['path before filePath', { path: photo, filePath: otherPhoto }, PHOTO_BYTES],
  ])('reads %s', async (_, picked, sent) => {
    offerUploadPlace();
    await expect(fileService.uploadFile(AVATAR, picked)).resolves.toBe('file-1');
    expect(storage.only().body).toBe(sent);
  });

  it.each([
    { answer: 'status 500', reply: { status: 500, text: 'Internal Server Error' } as const },
    { answer: 'status 200 without an address', reply: { json: { id: 'file-1' } } },
    { answer: 'no answer', reply: 'drop' as const },
  ])('gives "" and sends no bytes when the first step has $answer', async ({ reply }) => {
    service.reply('POST', '/file', reply);
    await expect(fileService.uploadFile(AVATAR, { path: photo })).resolves.toBe('');
    // An empty list shows that a failed first step ends the upload before anything reaches
    // storage.
    expect(storage.requests).toHaveLength(0);
  });

  it.each<[string, PickedFile]>([
    ['a file that cannot be read', { path: pathToFileURL(join(dir, 'missing.jpg')).href }],
    ['a picked file without a path', {}],
  ])('gives "" and sends no bytes for %s', async (_, picked) => {
    // The first step is set up to succeed, so the "" can only come from the picked file.
    offerUploadPlace();
    await expect(fileService.uploadFile(AVATAR, picked)).resolves.toBe('');
    expect(storage.requests).toHaveLength(0);
  });

  // Status 201 is among the failures: a 2xx status is not by itself enough for the id to be handed
  // out.
  it.each([
    { answer: 'status 403', reply: { status: 403, text: 'Forbidden' } as const },
    { answer: 'status 201', reply: { status: 201, json: {} } },
    { answer: 'no answer', reply: 'drop' as const },
  ])('gives "" although a file id was issued when the PUT has $answer', async ({ reply }) => {
    offerUploadPlace();
    storage.reply('PUT', '/bucket/file-1', reply);
    await expect(fileService.uploadFile(AVATAR, { path: photo })).resolves.toBe('');
    // One recorded request means that the PUT was tried and not repeated.
    expect(storage.requests).toHaveLength(1);
  });
});

describe('getFile', () => {
  it('asks for the file record by id and hands back the answer', async () => {
    service.reply('GET', '/file/file-1', { json: { url: 'https://cdn.test/file-1.jpg' } });
    const answer = await fileService.getFile({ fileID: 'file-1' });
    expect(answer).toEqual({ ok: true, data: { url: 'https://cdn.test/file-1.jpg' } });
    expect(service.only().headers.authorization).toBe('Bearer token-1');
  });
});
