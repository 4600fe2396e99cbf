// `npm run demo`: the browser build against the local stand-in and the Auth emulator, on
// loopback. Prints the app's address, the demo accounts and every SMS code the emulator issues.
import { join } from 'node:path';

import { seedAccounts } from '../server/seed';
import { exportWeb, smsCodes, startStack } from './lib/stack';

const ports = {
  app: Number(process.env.LUMO_APP_PORT ?? '8081'),
  standIn: Number(process.env.LUMO_STAND_IN_PORT ?? '4000'),
  emulator: Number(process.env.LUMO_AUTH_EMULATOR_PORT ?? '9099'),
};

const WEB_DIR = join('dist', 'demo-web');
const CODE_POLL_MS = 500;

async function main(): Promise<void> {
  const buildStart = Date.now();
  console.log('building the browser app…');
  await exportWeb(WEB_DIR, ports, { quiet: true });
  console.log(
    `built in ${((Date.now() - buildStart) / 1000).toFixed(0)} s; starting the services…`,
  );
  const stack = await startStack(ports, WEB_DIR);

  const printed = new Set<string>();
  const poll = setInterval(() => {
    smsCodes(stack.emulatorUrl)
      .then((codes) => {
        for (const { phoneNumber, code, sessionInfo } of codes) {
          if (printed.has(sessionInfo)) continue;
          printed.add(sessionInfo);
          console.log(`SMS code for ${phoneNumber}: ${code}`);
        }
      })
      .catch(() => undefined);
  }, CODE_POLL_MS);

  const shutdown = () => {
    clearInterval(poll);
    void stack.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  console.log(`lumo is running at ${stack.appUrl}`);
  for (const { role, phone, name } of seedAccounts) {
    console.log(`demo account: ${role} ${phone} ${name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
