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

/** Starts a child process in its own process group, so stopping it stops what it started. */
export function start(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  { cwd }: { cwd?: string } = {},
): Started {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

export function stop(started: Started | undefined): void {
  const pid = started?.child.pid;
  if (pid === undefined || started?.child.exitCode !== null) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** Resolves once `url` answers at all (any status), or rejects after `timeoutMs`. */
export async function waitForHttp(
  url: string,
  timeoutMs: number,
  started?: Started,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (started && started.child.exitCode !== null) {
        throw new Error(`${url}: the process ended early\n${started.output()}`);
      }
      if (Date.now() > deadline)
        throw new Error(`${url} did not answer in time\n${started?.output() ?? ''}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Runs a command to its end; rejects when it fails. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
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
