/**
 * A local HTTP server for client tests: it records every request and answers from a route table
 * that each test fills. Unknown routes answer 200 with an empty JSON object.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { takeHeldSocket } from './serviceOrigin';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived, still percent-encoded. */
  path: string;
  /** The path alone, still percent-encoded. */
  pathname: string;
  /** The query's name-value pairs, decoded, in the order sent. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** The parsed JSON when the body is JSON, its text otherwise; undefined when there is none. */
  body: unknown;
}

/**
 * `delayMs` holds the answer back that long, so a test can see what shows while it waits;
 * `after` holds it back until the promise settles, so a test can order answers as it likes.
 */
export type Reply =
  | { status?: number; json: unknown; delayMs?: number; after?: Promise<unknown> }
  | { status?: number; text: string; delayMs?: number; after?: Promise<unknown> }
  /** Never answer; the request stays open until the client gives up or the server stops. */
  | 'hang'
  /** Close the connection without an answer. */
  | 'drop';

function boundPort(address: AddressInfo | string | null): number {
  if (address === null || typeof address === 'string')
    throw new Error('The server is not listening');
  return address.port;
}

const DEFAULT_REPLY: Reply = { status: 200, json: {} };

// Taken before any test fakes the clock: a request that never comes fails its own test in
// 10 s, instead of holding an act() open past the test's time limit and failing the rest.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;
const WAIT_LIMIT_MS = 10_000;

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function send(response: ServerResponse, reply: Exclude<Reply, 'hang' | 'drop'>): void {
  const json = 'json' in reply;
  response.writeHead(reply.status ?? 200, {
    'Content-Type': json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
  });
  response.end(json ? JSON.stringify(reply.json) : reply.text);
}

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Reply>();
  private readonly waiters: { key: string; resolve: (request: RecordedRequest) => void }[] = [];
  private readonly server = createServer((request, response) => {
    let raw = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      raw += chunk;
    });
    request.on('end', () => {
      const path = request.url ?? '/';
      const url = new URL(path, 'http://recording.test');
      const method = request.method ?? 'GET';
      const recorded: RecordedRequest = {
        method,
        path,
        pathname: url.pathname,
        query: [...url.searchParams.entries()],
        headers: request.headers,
        body: parseBody(raw, request.headers['content-type']),
      };
      this.requests.push(recorded);
      const key = `${method} ${url.pathname}`;
      for (const waiter of this.waiters.filter((w) => w.key === key)) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(recorded);
      }
      const reply = this.routes.get(key) ?? DEFAULT_REPLY;
      if (reply === 'drop') request.socket.destroy();
      else if (reply !== 'hang') {
        const answer = () => setTimeout(() => send(response, reply), reply.delayMs ?? 0);
        void Promise.resolve(reply.after).then(answer, answer);
      }
    });
  });

  /** The origin to send requests to, e.g. "http://127.0.0.1:54321". */
  get url(): string {
    return `http://127.0.0.1:${boundPort(this.server.address())}`;
  }

  /**
   * Listens on loopback, on `port` or else on a free port of the system's choice. The test
   * file's service port is taken over from the environment that holds it.
   */
  start(port = 0): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      const held = takeHeldSocket(port);
      if (held !== undefined) this.server.listen(held, () => resolve());
      else this.server.listen(port, '127.0.0.1', () => resolve());
    });
  }

  stop(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.close((error) => (error ? reject(error) : resolve()));
      // Hung requests and idle keep-alive sockets would keep `close` waiting.
      this.server.closeAllConnections();
    });
  }

  /** Answers `method` requests to `pathname` (percent-encoded, without query) with `reply`. */
  reply(method: string, pathname: string, reply: Reply): void {
    this.routes.set(`${method} ${pathname}`, reply);
  }

  /**
   * The first request to `method` `pathname` since the last reset, already recorded or yet to
   * come: for requests that the code under test sends without waiting for them.
   */
  waitFor(method: string, pathname: string): Promise<RecordedRequest> {
    const seen = this.requests.find((r) => r.method === method && r.pathname === pathname);
    if (seen !== undefined) return Promise.resolve(seen);
    const key = `${method} ${pathname}`;
    return new Promise((resolve, reject) => {
      const waiter = {
        key,
        resolve: (request: RecordedRequest) => {
          realClearTimeout(limit);
          resolve(request);
        },
      };
      const limit = realSetTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`No ${key} request came in ${WAIT_LIMIT_MS / 1000} s`));
      }, WAIT_LIMIT_MS);
      this.waiters.push(waiter);
    });
  }

  /** Forgets the routes and the recorded requests. */
  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }

  /** The one request recorded since the last reset; fails when there were none or several. */
  only(): RecordedRequest {
    if (this.requests.length !== 1) {
      throw new Error(`Expected exactly one request, got ${this.requests.length}`);
    }
    return this.requests[0];
  }
}

/** A loopback port that nothing listens on, for requests that must find no server. */
export function unusedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const port = boundPort(probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** A promise for `after` that the test settles when it wants the answer to go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
