// Exports the browser build, starts the Auth emulator, the stand-in and a static server on free
// loopback ports, runs the browser journeys in e2e/ against them, and stops everything. Journey
// files given as arguments (`npm run e2e -- e2e/wallet.test.ts`) run alone.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, run, stopEverything } from './lib/processes';
import { exportWeb, startStack } from './lib/stack';

const WEB_DIR = join('dist', 'e2e-web');
/** The journeys' request limit: long enough for a loaded machine, short enough to see one pass. */
const REQUEST_TIMEOUT_MS = 8_000;

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    stopEverything();
    process.exit(1);
  });
}

async function main(): Promise<void> {
  const ports = { app: await freePort(), standIn: await freePort(), emulator: await freePort() };
  await exportWeb(WEB_DIR, ports, { requestTimeoutMs: REQUEST_TIMEOUT_MS });
  const stack = await startStack(ports, WEB_DIR);
  try {
    const chosen = process.argv.slice(2);
    const journeys = chosen.length
      ? chosen
      : readdirSync('e2e')
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => join('e2e', name));
    await run(
      join('node_modules', '.bin', 'tsx'),
      ['--test', '--test-concurrency=1', ...journeys],
      {
        E2E_APP_URL: stack.appUrl,
        E2E_STAND_IN_URL: stack.standInUrl,
        E2E_EMULATOR_URL: stack.emulatorUrl,
        E2E_STAND_IN_PID: String(stack.standInPid),
        E2E_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
      },
    );
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
