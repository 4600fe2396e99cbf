import { stack } from './browser';

/** The stand-in's process, given by the e2e runner: each SIGUSR2 toggles its network. */
function standInPid(): number {
  const pid = Number(process.env.E2E_STAND_IN_PID);
  if (!Number.isInteger(pid) || pid <= 0) {
    throw new Error('E2E_STAND_IN_PID is not set: run the journeys with npm run e2e');
  }
  return pid;
}

const answers = () =>
  fetch(`${stack.standInUrl}/ping`).then(
    () => true,
    () => false,
  );

async function toggleUntil(answering: boolean): Promise<void> {
  process.kill(standInPid(), 'SIGUSR2');
  for (let waited = 0; waited < 10_000; waited += 50) {
    if ((await answers()) === answering) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The stand-in is still ${answering ? 'off' : 'on'} the network`);
}

/** Takes the stand-in off the network, keeping its state: every request is refused. */
export async function standInOutage(): Promise<void> {
  if (await answers()) await toggleUntil(false);
}

/** Puts the stand-in back on the network, with the sessions and records it had. */
export async function standInBack(): Promise<void> {
  if (!(await answers())) await toggleUntil(true);
}
