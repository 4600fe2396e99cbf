import type { Server } from 'node:net';

/**
 * The loopback port the app's service settings point at in each test file. The system assigns it
 * before the file loads (jest/env.ts) and a socket holds it until the file's recording server
 * takes that socket over, so runs side by side on one machine never meet.
 */
export interface HeldServicePort {
  port: number;
  server: Server;
  taken: boolean;
}

declare global {
  var heldServicePort: HeldServicePort | undefined;
}

function heldPort(): HeldServicePort {
  const port = globalThis.heldServicePort;
  if (port === undefined) throw new Error('No service port is held: jest/env.ts did not run');
  return port;
}

export const TEST_SERVICE_PORT = heldPort().port;
export const TEST_SERVICE_ORIGIN = `http://127.0.0.1:${TEST_SERVICE_PORT}`;

/** The held socket of `port`, once: the first server to listen on the port takes it. */
export function takeHeldSocket(port: number): Server | undefined {
  const held = globalThis.heldServicePort;
  if (held === undefined || held.port !== port || held.taken) return undefined;
  held.taken = true;
  return held.server;
}
