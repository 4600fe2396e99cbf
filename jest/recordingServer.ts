/**
 * A local HTTP server for client tests: it records every request and answers from a route table
 * that each test fills. Unknown routes answer 200 with an empty JSON object.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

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

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  /** Never answer; the request stays open until the client gives up or the server stops. */
  | 'hang';

function portOf(address: AddressInfo | string | null): number {
  if (address === null || typeof address === 'string')
    throw new Error('The server is not listening');
  return address.port;
}

const DEFAULT_REPLY: Reply = { status: 200, json: {} };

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

function send(response: ServerResponse, reply: Exclude<Reply, 'hang'>): void {
  const json = 'json' in reply;
  response.writeHead(reply.status ?? 200, {
    'Content-Type': json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
  });
  response.end(json ? JSON.stringify(reply.json) : reply.text);
}

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Reply>();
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
      this.requests.push({
        method,
        path,
        pathname: url.pathname,
        query: [...url.searchParams.entries()],
        headers: request.headers,
        body: parseBody(raw, request.headers['content-type']),
      });
      const reply = this.routes.get(`${method} ${url.pathname}`) ?? DEFAULT_REPLY;
      if (reply !== 'hang') send(response, reply);
    });
  });

  /** The origin to send requests to, e.g. "http://127.0.0.1:54321". */
  get url(): string {
    return `http://127.0.0.1:${portOf(this.server.address())}`;
  }

  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(0, '127.0.0.1', () => resolve());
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
      const port = portOf(probe.address());
      probe.close(() => resolve(port));
    });
  });
}
