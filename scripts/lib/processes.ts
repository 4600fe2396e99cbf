import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** A loopback port that is free right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface Started {
  child: ChildProcess;
  /** Everything the process has written so far. */
  output: () => string;
}

// Every child still running: however this process ends, nothing it started outlives it.
const running = new Set<ChildProcess>();
process.on('exit', stopEverything);

/**
 * Starts a child process in its own process group, so stopping it stops what it started. Its
 * output is kept, or with `inherit` shown as it comes.
 */
export function start(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  { cwd, inherit = false }: { cwd?: string; inherit?: boolean } = {},
): Started {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

function stopChild(child: ChildProcess): void {
  const pid = child.pid;
  if (pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

export function stop(started: Started | undefined): void {
  if (started !== undefined) stopChild(started.child);
}

/** Stops every child process started here that still runs, with everything each one started. */
export function stopEverything(): void {
  running.forEach(stopChild);
}

/**
 * Resolves once `url` answers as the service just started (`isOurs` of its answer), or rejects
 * when the process ends first or after `timeoutMs`: an older service still answering on the port
 * is never taken for the new one.
 */
export async function waitForOwnAnswer(
  url: string,
  isOurs: (answer: Response) => Promise<boolean>,
  timeoutMs: number,
  started: Started,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let answeredByAnother = false;
  for (;;) {
    try {
      const answer = await fetch(url);
      if (await isOurs(answer).catch(() => false)) return;
      answeredByAnother = true;
    } catch {
      // Not listening yet.
    }
    if (started.child.exitCode !== null) {
      throw new Error(`${url}: the process ended early\n${started.output()}`);
    }
    if (Date.now() > deadline) {
      const what = answeredByAnother
        ? 'answers, but not as the service just started'
        : 'did not answer in time';
      throw new Error(`${url} ${what}\n${started.output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Runs a command to its end, its output shown as it comes; rejects when it fails. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  const { child } = start(command, args, env, { inherit: true });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Runs a command to its end with its output held back; a failure rejects with that output. */
export function runQuietly(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  options: { cwd?: string } = {},
): Promise<void> {
  const started = start(command, args, env, options);
  return new Promise((resolve, reject) => {
    started.child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`${command} ${args.join(' ')} exited with ${code}\n${started.output()}`),
          ),
    );
  });
}
