/**
 * Support for the stand-in's own tests: the server on an ephemeral loopback port with a fake
 * identity check, requests over real HTTP, and sign-in.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { buildApp, type StandIn } from './app';
import type { IdentityVerifier } from './identity';
import { toInternationalPhone } from './phone';
import type { SentPush } from './push';
import { seedAccounts, type SeedAccount } from './seed';

/** The identity token the fake verifier accepts for a "+84…" number. */
export const idTokenFor = (internationalPhone: string) => `id-token:${internationalPhone}`;

export const fakeVerifier: IdentityVerifier = {
  async phoneForToken(idToken) {
    return idToken.startsWith('id-token:') ? idToken.slice('id-token:'.length) : undefined;
  },
};

export function seeded(role: SeedAccount['role']): SeedAccount {
  const account = seedAccounts.find((a) => a.role === role);
  if (account === undefined) throw new Error(`No seeded ${role}`);
  return account;
}

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json<T = Record<string, unknown>>(): T;
}

export interface RequestOptions {
  json?: unknown;
  bytes?: Buffer;
  headers?: Record<string, string>;
  bearer?: string;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export interface Caller {
  phone: string;
  bearer: string;
  call(method: Method, path: string, json?: unknown): Promise<Answer>;
}

export class TestServer {
  readonly standIn: StandIn = buildApp({ verifier: fakeVerifier });
  origin = '';

  async start(): Promise<void> {
    this.origin = await this.standIn.app.listen({ host: '127.0.0.1', port: 0 });
  }

  stop(): Promise<void> {
    return this.standIn.app.close();
  }

  async request(method: Method, path: string, options: RequestOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.bearer !== undefined) headers.authorization = `Bearer ${options.bearer}`;
    let body: string | Buffer | undefined;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.bytes !== undefined) {
      body = options.bytes;
    }
    // Node frames a DELETE body only when told its length.
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    // node:http rather than fetch: the React Native test setup replaces the global fetch. A
    // connection of its own per request: none is left over when the server leaves the network.
    return new Promise((resolve, reject) => {
      const options = { method, headers, agent: false };
      const outgoing = httpRequest(`${this.origin}${path}`, options, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: bytes,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  /** Signs in with a local phone number, as the app does after the code check. */
  async signIn(phone: string): Promise<Caller> {
    const international = toInternationalPhone(phone);
    const answer = await this.request('POST', '/login', {
      json: { phone_number: international, token: idTokenFor(international) },
    });
    if (answer.status !== 200) throw new Error(`Sign-in of ${phone}: ${answer.text}`);
    const bearer = answer.json<{ token: string }>().token;
    return {
      phone,
      bearer,
      call: (method, path, json) => this.request(method, path, { json, bearer }),
    };
  }

  async pushesTo(phone: string): Promise<SentPush[]> {
    return (await this.request('GET', `/dev/pushes?phone_number=${phone}`)).json<SentPush[]>();
  }

  /** The types of the pushes sent so far to one user, in order. */
  async pushTypes(phone: string): Promise<string[]> {
    return (await this.pushesTo(phone)).map((p) => p.message.data.type);
  }
}

/** One server per test file, reset to the seed before each test. */
export function setUpStandIn(): TestServer {
  const server = new TestServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.request('POST', '/dev/reset');
  });
  return server;
}
