/** Starts the local stand-in service: `npm run stand-in`. */
import { buildApp } from './app';
import { emulatorVerifier } from './identity';
import { networkSwitch } from './networkSwitch';
import { seedAccounts } from './seed';

const port = Number(process.env.STAND_IN_PORT ?? '4000');
// Loopback unless the demo is asked to serve phones on the network.
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
const authEmulatorUrl = process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
const runId = process.env.STAND_IN_RUN_ID ?? '';

const { app } = buildApp({ verifier: emulatorVerifier(authEmulatorUrl), runId });

app
  .listen({ host, port })
  .then((address) => {
    console.log(
      `lumo stand-in listening on ${address} (identity tokens checked at ${authEmulatorUrl})`,
    );
    for (const { role, phone, name } of seedAccounts)
      console.log(`  seeded ${role}: ${phone} ${name}`);
    // Lets the journeys lose the connection mid-way: each SIGUSR2 takes the stand-in off the
    // network or puts it back, with everything it holds.
    const network = networkSwitch(app.server, (line) => console.log(line));
    process.on('SIGUSR2', () => {
      network.toggle().catch((error: unknown) => {
        console.error(error);
        process.exit(1);
      });
    });
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
