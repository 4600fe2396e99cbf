import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface NetworkSwitch {
  /** Off the network when listening, back on its address when not; answers whether it listens. */
  toggle(): Promise<boolean>;
}

/**
 * Takes a listening server off the network — new connections are refused and open ones, push
 * streams included, are cut — and puts it back on the same address, keeping all it holds.
 */
export function networkSwitch(server: Server, log: (line: string) => void): NetworkSwitch {
  const address = server.address() as AddressInfo;
  const origin = `http://${address.address}:${address.port}`;
  let last = Promise.resolve(true);
  // Nothing else may hold the process open while it is off the network.
  let stayUp: NodeJS.Timeout | undefined;

  const takeOff = () =>
    new Promise<boolean>((resolve) => {
      stayUp = setInterval(() => {}, 60_000);
      server.close(() => {
        log(`lumo stand-in off the network: ${origin} refuses connections`);
        resolve(false);
      });
      server.closeAllConnections();
    });

  const putBack = () =>
    new Promise<boolean>((resolve, reject) => {
      server.once('error', reject);
      server.listen(address.port, address.address, () => {
        server.off('error', reject);
        clearInterval(stayUp);
        log(`lumo stand-in back on ${origin}`);
        resolve(true);
      });
    });

  return {
    toggle() {
      last = last.then(() => (server.listening ? takeOff() : putBack()));
      return last;
    },
  };
}
