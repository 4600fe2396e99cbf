/*
 * Checks an image that turns a file id into an address by asking a server, then draws from that
 * address. A local recording server answers `/file/<id>` and keeps the requests, so tests can
 * compare both what is drawn and how many lookups were made. The server runs for the whole file
 * and is reset before each test, while the store is bound anew each time. Checks that nothing
 * happens first wait for a quiet spell, since they would otherwise pass too early.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { RecordingServer } from '@test/recordingServer';
import { bindFreshStore } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { quietFor } from '@test/wait';
import { RemoteImage } from '../RemoteImage';

const server = new RecordingServer();

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());
// The lookups run in a store, as they do in the app.
let unbind: () => void;
// Several tests reuse the id `f1` and expect a request for it, so a lookup remembered from an
// earlier test would break them.
beforeEach(() => {
  unbind = bindFreshStore();
});
afterEach(() => unbind());

const AVATAR = { width: 40, height: 40, borderRadius: 20 };
const urlOf = (id: string) => `https://cdn.test/${id}.jpg`;

/**
 * Prepares the answer for one id, and must run before the render that asks for it. The delay lets
 * a test make one answer arrive after another.
 */
function storeFile(id: string, delayMs = 0) {
  server.reply('GET', `/file/${id}`, { json: { url: urlOf(id) }, delayMs });
}

/** The addresses the image view is drawing from; none while empty. */
const shownSources = () => screen.getByTestId('avatar').props.source;
const lookups = () => server.requests.map((r) => `${r.method} ${r.pathname}`);

describe('RemoteImage', () => {
  it('makes no request and shows nothing for an empty id', async () => {
    await render(<RemoteImage accessibilityLabel="" testID="avatar" id="" style={AVATAR} />);
    await quietFor();
    expect(server.requests).toHaveLength(0);
    expect(shownSources()).toEqual([]);
  });

  it("shows the file's address, covering the caller's frame, after one lookup", async () => {
    storeFile('f1');
    await render(<RemoteImage accessibilityLabel="" testID="avatar" id="f1" style={AVATAR} />);
    await waitFor(() => expect(shownSources()).toEqual([{ uri: urlOf('f1') }]));
    expect(screen.getByTestId('avatar').props).toMatchObject({
      contentFit: 'cover',
      priority: 'normal',
      style: AVATAR,
    });

    // The style is a new object with another width but the id is the same, so this re-render must
    // not cause a second lookup.
    await screen.rerender(
      <RemoteImage
        accessibilityLabel=""
        testID="avatar"
        id="f1"
        style={{ ...AVATAR, width: 60 }}
      />,
    );
    await quietFor();
    expect(lookups()).toEqual(['GET /file/f1']);
  });

  it.each([
    { answer: 'status 404', reply: { status: 404, json: { message: 'not found' } } },
    { answer: 'status 200 without an address', reply: { json: { url: '' } } },
    { answer: 'no answer', reply: 'drop' as const },
  ])('stays empty after $answer, without retrying', async ({ reply }) => {
    server.reply('GET', '/file/f1', reply);
    await render(<RemoteImage accessibilityLabel="" testID="avatar" id="f1" />);
    // Waits until the request has arrived; the image is empty before any answer too, so checking
    // sooner would prove nothing.
    await server.waitFor('GET', '/file/f1');
    await quietFor();
    expect(shownSources()).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('looks up a new id, and keeps the last picture when the id empties', async () => {
    storeFile('f1');
    storeFile('f2');
    await render(<RemoteImage accessibilityLabel="" testID="avatar" id="f1" />);
    await waitFor(() => expect(shownSources()).toEqual([{ uri: urlOf('f1') }]));
    await screen.rerender(<RemoteImage accessibilityLabel="" testID="avatar" id="f2" />);
    await waitFor(() => expect(shownSources()).toEqual([{ uri: urlOf('f2') }]));
    // An empty id starts no lookup and does not clear the picture, so the address of `f2` stays.
    await screen.rerender(<RemoteImage accessibilityLabel="" testID="avatar" id="" />);
    await quietFor();
    expect(shownSources()).toEqual([{ uri: urlOf('f2') }]);
    expect(lookups()).toEqual(['GET /file/f1', 'GET /file/f2']);
  });

  it('ignores a late answer for an id it no longer shows', async () => {
    storeFile('f1', 300);
    storeFile('f2');
    await render(<RemoteImage accessibilityLabel="" testID="avatar" id="f1" />);
    // The request for `f1` must be under way before the id changes, or there would be no late
    // answer to ignore.
    await server.waitFor('GET', '/file/f1');
    await screen.rerender(<RemoteImage accessibilityLabel="" testID="avatar" id="f2" />);
    await waitFor(() => expect(shownSources()).toEqual([{ uri: urlOf('f2') }]));
    // The 400 ms wait outlasts the 300 ms delay of the `f1` answer, so that answer has had its
    // chance to replace the picture.
    await quietFor(400);
    expect(shownSources()).toEqual([{ uri: urlOf('f2') }]);
  });
});
