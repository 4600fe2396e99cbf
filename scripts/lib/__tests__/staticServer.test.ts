/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from '../staticServer';

/**
 * About 20,000 repeated characters compress extremely well, which the size check on the compressed
 * answers relies on.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
const BUNDLE_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

let server: Server;
let port: number;

// Port 0 lets the system pick a free port, so the number can be read only once the server is
// listening. The nested folder must exist before the bundle is written into it.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'lumo-static-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><html lang="vi"></html>');
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, BUNDLE_PATH), BUNDLE);
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
// The promise makes Jest wait until the server has closed.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Node's `request` hands over the body as received, whereas `fetch` would decompress it, and it
 * adds no Accept-Encoding of its own. The tests can therefore check the compressed bytes
 * themselves. A response with an error status still resolves; tests look at headers and body.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server of the browser build', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('answers the bundle compressed for "%s"', async (accept, encoding, decode) => {
    const { headers, body } = await get(BUNDLE_PATH, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The bundle has to shrink to under a tenth, roughly 2,000 bytes, and decoding must give back
    // the exact source.
    expect(body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(body).toString()).toBe(BUNDLE);
  });

  it('answers plain bytes to a client that accepts no encoding', async () => {
    const { headers, body } = await get(BUNDLE_PATH);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(BUNDLE);
  });

  // The year is 365 × 86,400 = 31,536,000 seconds. `/booking/abc` is not in the folder, so this
  // also checks that an unknown path gets index.html; `no-cache` allows storing it but demands a
  // check before reuse.
  it('caches hashed files for a year and revalidates the page', async () => {
    expect((await get(BUNDLE_PATH, 'gzip')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const page = await get('/booking/abc', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toContain('lang="vi"');
  });

  it('answers the icon with its type and keeps requests inside the folder', async () => {
    expect((await get('/favicon.ico')).headers['content-type']).toBe('image/x-icon');
    // `%2f` is an encoded slash, so the path decodes to one that climbs out of the folder. The
    // HTML type expected is that of the fallback page.
    const escape = await get('/..%2f..%2fetc%2fpasswd');
    expect(escape.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  // A weight of q=0 refuses an encoding. The wildcard picks br, but with br refused the same
  // wildcard yields gzip.
  it.each([
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['', 'identity'],
  ])('chooses the encoding for "%s"', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
