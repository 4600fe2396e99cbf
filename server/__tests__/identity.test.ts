/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { emulatorVerifier } from '../identity';

/** The emulator's account lookup: knows one token, answers 400 INVALID_ID_TOKEN otherwise. */
let lookup: Server;
/**
 * Filled in by beforeAll once the port is known, so tests must read it inside their bodies and not
 * while the suite is being declared.
 */
let emulatorUrl = '';
/**
 * Requests in the order they came in, which lets a test look at what the verifier really sent.
 */
const seen: { url?: string; body: string }[] = [];

beforeAll(async () => {
  lookup = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The body may arrive in several chunks, so it is parsed only after the last one.
    request.on('end', () => {
      seen.push({ url: request.url, body });
      const known = (JSON.parse(body) as { idToken?: string }).idToken === 'issued-token';
      response.writeHead(known ? 200 : 400, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify(
          known
            ? {
                kind: 'identitytoolkit#GetAccountInfoResponse',
                users: [{ phoneNumber: '+84912345678' }],
              }
            : { error: { code: 400, message: 'INVALID_ID_TOKEN' } },
        ),
      );
    });
  });
  // Port 0 makes the system pick a free port, and address() can tell which one only after
  // listening has begun.
  await new Promise<void>((resolve) => lookup.listen(0, '127.0.0.1', resolve));
  // This address ends in a slash, yet the first test expects a single slash before the host name
  // in the path, so the verifier has to join the two without doubling it.
  emulatorUrl = `http://127.0.0.1:${(lookup.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => lookup.close(() => resolve())));

describe('emulatorVerifier', () => {
  it('answers the phone number the emulator knows the token by', async () => {
    await expect(emulatorVerifier(emulatorUrl).phoneForToken('issued-token')).resolves.toBe(
      '+84912345678',
    );
    const last = seen[seen.length - 1];
    expect(last.url).toMatch(/^\/identitytoolkit\.googleapis\.com\/v1\/accounts:lookup\?key=/);
    expect(JSON.parse(last.body)).toEqual({ idToken: 'issued-token' });
  });

  it('answers nothing for a token the emulator refuses', async () => {
    // A refusal has to resolve to undefined; a verifier that rejected on the 400 would fail here.
    await expect(emulatorVerifier(emulatorUrl).phoneForToken('forged')).resolves.toBeUndefined();
  });
});
