import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  freePort,
  run,
  runQuietly,
  start,
  stop,
  waitForOwnAnswer,
  type Started,
} from './processes';
import { serveStatic } from './staticServer';

/** The Auth emulator's project: a "demo-" id, which never reaches a real project. */
export const PROJECT_ID = 'demo-lumo';

const bin = (name: string) => join(process.cwd(), 'node_modules', '.bin', name);

export interface StackPorts {
  app: number;
  standIn: number;
  emulator: number;
}

export interface Stack {
  appUrl: string;
  standInUrl: string;
  emulatorUrl: string;
  /** Each SIGUSR2 to it takes the stand-in off the network or puts it back. */
  standInPid: number;
  stop: () => Promise<void>;
}

/**
 * The Firebase Auth emulator, with its hub and logging ports chosen free so runs can overlap. It
 * is ready when the hub on the port just chosen lists an Auth emulator on `port`: another
 * emulator still answering there is not this one.
 */
async function startEmulator(port: number, host: string): Promise<Started> {
  const dir = mkdtempSync(join(tmpdir(), 'lumo-auth-'));
  const [hub, logging] = [await freePort(), await freePort()];
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const emulator = start(
    bin('firebase'),
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      join(dir, 'firebase.json'),
    ],
    { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  );
  const hubListsAuth = async (answer: Response) => {
    const listed = (await answer.json()) as { auth?: { port?: unknown } };
    return listed.auth?.port === port;
  };
  await waitForOwnAnswer(`http://127.0.0.1:${hub}/emulators`, hubListsAuth, 60_000, emulator);
  return emulator;
}

/**
 * The stand-in runs in a node of its own rather than under the tsx command, which would stand
 * between it and the signal that takes it off the network. It is ready when its ping tells the
 * run id it was given.
 */
async function startStandIn(port: number, emulatorUrl: string, host: string): Promise<Started> {
  const runId = randomUUID();
  const standIn = start(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    STAND_IN_PORT: String(port),
    STAND_IN_HOST: host,
    AUTH_EMULATOR_URL: emulatorUrl,
    STAND_IN_RUN_ID: runId,
  });
  const pingTellsRunId = async (answer: Response) => {
    const ping = (await answer.json()) as { runId?: unknown };
    return ping.runId === runId;
  };
  await waitForOwnAnswer(`http://127.0.0.1:${port}/ping`, pingTellsRunId, 30_000, standIn);
  return standIn;
}

/**
 * The browser build ships with the bundler's graph optimisation and tree shaking; the demo, the
 * journeys and the bench build it the same way, so what is tested is what ships.
 */
export const OPTIMISED_WEB_EXPORT = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Settings of a browser build that talks to this stack. */
export function webBuildEnv(
  ports: Pick<StackPorts, 'standIn' | 'emulator'>,
  /** A shorter request limit, so a journey can see a late answer without waiting 30 s. */
  requestTimeoutMs?: number,
): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${ports.standIn}`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.emulator}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    ...(requestTimeoutMs === undefined
      ? {}
      : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestTimeoutMs) }),
  };
}

/**
 * Exports the browser build with the stack's addresses baked in. `quiet` holds the bundler's
 * output back unless the export fails; `maxWorkers` caps the bundler's processes (one per core
 * otherwise, each holding its own copy of the module graph).
 */
export function exportWeb(
  outDir: string,
  ports: Pick<StackPorts, 'standIn' | 'emulator'>,
  {
    quiet = false,
    requestTimeoutMs,
    maxWorkers,
  }: { quiet?: boolean; requestTimeoutMs?: number; maxWorkers?: number } = {},
) {
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(maxWorkers === undefined ? [] : ['--max-workers', String(maxWorkers)]),
  ];
  // The bundler caches in the temporary folder, and the addresses are inlined at transform time:
  // with the machine's shared folder, a build made alongside another one could carry its ports.
  const cacheRoot = resolve(`${outDir}.tmp`);
  mkdirSync(cacheRoot, { recursive: true });
  const env = {
    CI: '1',
    TMPDIR: cacheRoot,
    ...OPTIMISED_WEB_EXPORT,
    ...webBuildEnv(ports, requestTimeoutMs),
  };
  return (quiet ? runQuietly : run)(bin('expo'), args, env);
}

/**
 * Starts the emulator, the stand-in and a static server of an exported build. The emulator and
 * the stand-in listen on `servicesHost` (loopback unless phones on the network must reach them);
 * the build is served on loopback.
 */
export async function startStack(
  ports: StackPorts,
  webDir: string,
  servicesHost = '127.0.0.1',
): Promise<Stack> {
  const emulatorUrl = `http://127.0.0.1:${ports.emulator}`;
  const started: Started[] = [];
  let web: Server | undefined;
  let standIn: Started | undefined;
  const stopAll = async () => {
    started.forEach(stop);
    await new Promise<void>((resolve) => (web ? web.close(() => resolve()) : resolve()));
  };
  try {
    started.push(await startEmulator(ports.emulator, servicesHost));
    standIn = await startStandIn(ports.standIn, emulatorUrl, servicesHost);
    started.push(standIn);
    web = await serveStatic(webDir, ports.app);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return {
    appUrl: `http://127.0.0.1:${ports.app}`,
    standInUrl: `http://127.0.0.1:${ports.standIn}`,
    emulatorUrl,
    standInPid: standIn.child.pid ?? 0,
    stop: stopAll,
  };
}

export interface SmsCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

/** The codes the emulator has "sent" so far. */
export async function smsCodes(emulatorUrl: string): Promise<SmsCode[]> {
  const answer = await fetch(`${emulatorUrl}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`);
  const body = (await answer.json()) as { verificationCodes?: SmsCode[] };
  return body.verificationCodes ?? [];
}
