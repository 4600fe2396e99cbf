/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The demo runs in a folder of its own whose bundler only notes that it started and then waits:
// the test watches the demo's processes without a real build, nor touching another run's build.
const ROOT = join(__dirname, '..', '..');
/**
 * Both paths are absolute because startDemo runs them from a temporary folder, where a relative
 * path would find only the fake `expo`.
 */
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const DEMO = join(ROOT, 'scripts', 'demo.ts');

interface Demo {
  child: ChildProcess;
  /**
   * A function rather than a string: the text keeps growing after startDemo returns, and a copied
   * string would stay empty.
   */
  stderr: () => string;
  /**
   * Settles with the exit code, or with null when a signal ended the process.
   */
  exited: Promise<number | null>;
  /** Set in the environment of every process the demo starts. */
  mark: string;
  cwd: string;
}

/**
 * Builds the folder the demo runs in. Its `expo` leaves the file "build-started" as a sign to the
 * test, then `exec` replaces the shell with `sleep` under the same process id and environment, so
 * the mark stays findable. Ten minutes is longer than any wait in these tests.
 */
function fakeProject(): string {
  const cwd = mkdtempSync(join(tmpdir(), 'lumo-demo-test-'));
  mkdirSync(join(cwd, 'node_modules', '.bin'), { recursive: true });
  const expo = join(cwd, 'node_modules', '.bin', 'expo');
  writeFileSync(expo, '#!/bin/sh\ntouch "$PWD/build-started"\nexec sleep 600\n');
  // A newly written file has no execute permission, and starting it as a command would fail.
  chmodSync(expo, 0o755);
  return cwd;
}

/**
 * Each demo is listed as soon as it is spawned, so the clean-up after a case finds it even when an
 * expectation threw midway.
 */
const started: Demo[] = [];

function startDemo(env: Record<string, string>): Demo {
  const cwd = fakeProject();
  // Child processes inherit the environment unless told otherwise, so a random mark finds a run's
  // descendants even after their parent has gone. It is spread last below, so `env` cannot replace
  // it.
  const mark = randomUUID();
  // Its own process group, as a terminal gives a command: a closed terminal hangs up the group.
  const child = spawn(TSX, [DEMO], {
    cwd,
    env: { ...process.env, ...env, LUMO_DEMO_TEST_MARK: mark },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Listening starts right after the spawn: a demo that refuses its settings may exit before the
  // test awaits this, and the promise keeps the code for later.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const demo = { child, stderr: () => stderr, exited, mark, cwd };
  started.push(demo);
  return demo;
}

/** Process ids of every process that carries the run's mark in its environment. */
function processesMarked(mark: string): number[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'utf8').includes(mark);
      } catch {
        // A process can end between the listing and the read, and another user's environment may
        // not be readable. Neither counts as a match.
        return false;
      }
    })
    .map(Number);
}

async function until(condition: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause. Otherwise it is tried again about every 100 ms.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function listenOnFreePort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 asks the system to pick an unused port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address !== null ? address.port : 0 });
    });
  });
}

async function freePort(): Promise<number> {
  const { server, port } = await listenOnFreePort();
  // The port is released before its number is returned, since the demo has to bind it itself.
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Tries to bind the port: an error means somebody holds it. The answer true waits for the probe to
 * close, so the probe does not itself keep the port taken.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const VARIABLES = ['LUMO_APP_PORT', 'LUMO_STAND_IN_PORT', 'LUMO_AUTH_EMULATOR_PORT'] as const;

async function demoPorts(): Promise<Record<(typeof VARIABLES)[number], string>> {
  const [app, standIn, emulator] = await Promise.all(VARIABLES.map(() => freePort()));
  return {
    LUMO_APP_PORT: String(app),
    LUMO_STAND_IN_PORT: String(standIn),
    LUMO_AUTH_EMULATOR_PORT: String(emulator),
  };
}

// What a failing case left behind must not outlive it.
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next case does not clean
  // up the same demos again. Processes are killed before their working folder is removed.
  for (const { mark, cwd } of started.splice(0)) {
    for (const pid of processesMarked(mark)) process.kill(pid, 'SIGKILL');
    rmSync(cwd, { recursive: true, force: true });
  }
});

describe('npm run demo', () => {
  it.each(VARIABLES)(
    'refuses a taken %s in one line before building, and leaves nothing running',
    async (variable) => {
      const taken = await listenOnFreePort();
      try {
        // The computed key comes after the spread, so just the variable under test names the taken
        // port and the other two stay usable.
        const ports = { ...(await demoPorts()), [variable]: String(taken.port) };
        const demo = startDemo(ports);
        expect(await demo.exited).toBe(1);
        expect(demo.stderr().trim()).toBe(
          `port ${taken.port} (${variable}) is taken: stop what listens there or set ${variable} to a free port`,
        );
        expect(existsSync(join(demo.cwd, 'build-started'))).toBe(false);
        expect(processesMarked(demo.mark)).toEqual([]);
        // The two ports that were free at the start must be free again: a refusal may not leave a
        // server behind on them.
        for (const [other, port] of Object.entries(ports)) {
          if (other !== variable) expect(await portIsFree(Number(port))).toBe(true);
        }
      } finally {
        await new Promise((done) => taken.server.close(done));
      }
    },
  );

  // "80a" has to be refused as a whole, though `parseInt` would read it as 80, and 70000 is a
  // number above the last port, 65535.
  it.each([
    [
      'a port that is no number',
      { LUMO_APP_PORT: '80a' },
      'LUMO_APP_PORT must be a port number from 1 to 65535, not "80a"',
    ],
    [
      'a port out of range',
      { LUMO_STAND_IN_PORT: '70000' },
      'LUMO_STAND_IN_PORT must be a port number from 1 to 65535, not "70000"',
    ],
  ])('refuses %s before building', async (_case, setting, message) => {
    const demo = startDemo({ ...(await demoPorts()), ...setting });
    expect(await demo.exited).toBe(1);
    expect(demo.stderr().trim()).toBe(message);
    expect(existsSync(join(demo.cwd, 'build-started'))).toBe(false);
  });

  it('refuses two settings naming one port', async () => {
    const ports = await demoPorts();
    const demo = startDemo({ ...ports, LUMO_AUTH_EMULATOR_PORT: ports.LUMO_APP_PORT });
    expect(await demo.exited).toBe(1);
    expect(demo.stderr().trim()).toBe(
      `LUMO_APP_PORT and LUMO_AUTH_EMULATOR_PORT both name port ${ports.LUMO_APP_PORT}: give each its own`,
    );
  });

  it.each(['SIGHUP', 'SIGTERM', 'SIGINT'] as const)(
    'stops the build it started on %s to its process group',
    async (signal) => {
      const demo = startDemo(await demoPorts());
      await until(() => existsSync(join(demo.cwd, 'build-started')), 'the build to start');
      // Proves that the scan sees more than one process of the run. Without it, the final count of
      // zero could pass because nothing was ever found.
      expect(processesMarked(demo.mark).length).toBeGreaterThan(1);
      // A negative id signals the whole process group. The detached child leads its own group, so
      // the group's id is the child's process id and the test runner is not hit.
      process.kill(-(demo.child.pid ?? 0), signal);
      await demo.exited;
      await until(
        () => processesMarked(demo.mark).length === 0,
        'every process of the demo to end',
        5_000,
      );
    },
  );
});
