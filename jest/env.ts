/**
 * Runs before each test file loads: the system assigns a loopback port for the app's service, a
 * socket holds it, and the service settings point at it (they are read once, at load). The file's
 * recording server takes the socket over (see jest/serviceOrigin.ts); until one does, every
 * connection is closed at once, as a port without a server would refuse it.
 */
import { createServer } from 'node:net';

// app.config.ts notes missing push files once per run; the run of its tests has its own check.
process.env.LUMO_PUSH_FILES_NOTED = '1';

function holdServicePort(): Promise<void> {
  const server = createServer((socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') {
        reject(new Error('The service port has no address'));
        return;
      }
      globalThis.heldServicePort = { port: address.port, server, taken: false };
      process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${address.port}`;
      resolve();
    });
  });
}

// Jest awaits a setup file that exports a function.
module.exports = holdServicePort;
