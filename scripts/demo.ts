// `npm run demo`: the browser build against the local stand-in and the Auth emulator, on
// loopback. Prints the app's address, the demo accounts and every SMS code the emulator issues.
// With LUMO_DEMO_ON_NETWORK=1 the stand-in and the emulator also take connections from phones on
// the network, and the demo prints the addresses a development build is started with.
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { seedAccounts } from '../server/seed';
import { freeSettingPorts } from './lib/ports';
import { stopEverything } from './lib/processes';
import { exportWeb, smsCodes, startStack } from './lib/stack';

const WEB_DIR = join('dist', 'demo-web');
const CODE_POLL_MS = 500;

// A closed terminal (SIGHUP) stops everything as Ctrl-C does, at any moment: while building too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    stopEverything();
    process.exit(0);
  });
}

function printSmsCodes(emulatorUrl: string): void {
  const printed = new Set<string>();
  setInterval(() => {
    smsCodes(emulatorUrl)
      .then((codes) => {
        for (const { phoneNumber, code, sessionInfo } of codes) {
          if (printed.has(sessionInfo)) continue;
          printed.add(sessionInfo);
          console.log(`SMS code for ${phoneNumber}: ${code}`);
        }
      })
      .catch(() => undefined);
  }, CODE_POLL_MS);
}

/** This machine's IPv4 addresses on its networks. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((entries) =>
    (entries ?? []).filter((e) => e.family === 'IPv4' && !e.internal).map((e) => e.address),
  );
}

function printPhoneSettings(ports: { standIn: number; emulator: number }): void {
  for (const address of networkAddresses()) {
    console.log(
      `for a phone on this network: EXPO_PUBLIC_API_URL=http://${address}:${ports.standIn} ` +
        `EXPO_PUBLIC_AUTH_EMULATOR_URL=http://${address}:${ports.emulator} npm start`,
    );
  }
}

async function main(): Promise<void> {
  const onNetwork = process.env.LUMO_DEMO_ON_NETWORK === '1';
  // Checked before the build, so a taken port costs no wait and starts nothing.
  const ports = await freeSettingPorts({
    app: { variable: 'LUMO_APP_PORT', fallback: 8081 },
    standIn: { variable: 'LUMO_STAND_IN_PORT', fallback: 4000 },
    emulator: { variable: 'LUMO_AUTH_EMULATOR_PORT', fallback: 9099 },
  });

  const buildStart = Date.now();
  console.log('building the browser app…');
  await exportWeb(WEB_DIR, ports, { quiet: true });
  console.log(
    `built in ${((Date.now() - buildStart) / 1000).toFixed(0)} s; starting the services…`,
  );
  const stack = await startStack(ports, WEB_DIR, onNetwork ? '0.0.0.0' : '127.0.0.1');
  printSmsCodes(stack.emulatorUrl);

  console.log(`lumo is running at ${stack.appUrl}`);
  for (const { role, phone, name } of seedAccounts) {
    console.log(`demo account: ${role} ${phone} ${name}`);
  }
  if (onNetwork) printPhoneSettings(ports);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
