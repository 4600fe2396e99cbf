/*
 * Checks the handover of the loopback port: it is held before this file's code runs, a
 * RecordingServer takes it over and answers real HTTP requests on it, and stopping that server
 * frees it. The probes depend on that order, one while the port is held and one after the stop.
 */
import { get } from 'node:http';
import { createServer } from 'node:net';

import { RecordingServer } from '../recordingServer';
import { TEST_SERVICE_ORIGIN, TEST_SERVICE_PORT } from '../serviceOrigin';

/**
 * Probes by binding: a failed bind gives its error code, and a successful one gives undefined only
 * after the probe has closed again, so it leaves the port free.
 */
function listenError(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const other = createServer();
    other.once('error', (error: NodeJS.ErrnoException) => resolve(error.code));
    other.listen(port, '127.0.0.1', () => other.close(() => resolve(undefined)));
  });
}

function fetchBody(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve(body));
    }).once('error', reject);
  });
}

describe("a test file's service port", () => {
  it('is held from before the file loads, and its recording server answers on it', async () => {
    expect(process.env.EXPO_PUBLIC_API_URL).toBe(TEST_SERVICE_ORIGIN);
    // Nothing else on the machine can take it meanwhile.
    expect(await listenError(TEST_SERVICE_PORT)).toBe('EADDRINUSE');

    const server = new RecordingServer();
    await server.start(TEST_SERVICE_PORT);
    try {
      server.reply('GET', '/ping', { json: { pong: true } });
      expect(JSON.parse(await fetchBody(`${TEST_SERVICE_ORIGIN}/ping`))).toEqual({ pong: true });
      expect(server.only().pathname).toBe('/ping');
    } finally {
      await server.stop();
    }
    expect(await listenError(TEST_SERVICE_PORT)).toBeUndefined();
  });
});
