import { cpus } from 'node:os';

const SAMPLE_MS = 1000;

function cpuTimes(): { idle: number; total: number } {
  let idle = 0;
  let total = 0;
  for (const { times } of cpus()) {
    idle += times.idle;
    total += times.user + times.nice + times.sys + times.irq + times.idle;
  }
  return { idle, total };
}

/**
 * Waits until the cores were at least `wantedIdle` idle over one second, or `maxMs` has passed:
 * the builds and the services' start-up before a timed section would otherwise run beside it.
 * Answers how long it waited and the idle share last seen.
 */
export async function untilQuiet(
  wantedIdle = 0.9,
  maxMs = 60_000,
): Promise<{ waitedMs: number; idle: number }> {
  const started = Date.now();
  let idle = 0;
  do {
    const before = cpuTimes();
    await new Promise((done) => setTimeout(done, SAMPLE_MS));
    const after = cpuTimes();
    idle = (after.idle - before.idle) / Math.max(1, after.total - before.total);
  } while (idle < wantedIdle && Date.now() - started < maxMs);
  return { waitedMs: Date.now() - started, idle };
}
