import { createServer } from 'node:net';

/** A loopback port a script listens on: the variable that sets it and its default. */
export interface PortSetting {
  variable: string;
  fallback: number;
}

/** Why nothing can listen on loopback `port` right now, or undefined when it can. */
function listenProblem(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

function parsePort({ variable, fallback }: PortSetting, env: NodeJS.ProcessEnv): number {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65_535) {
    throw new Error(`${variable} must be a port number from 1 to 65535, not "${raw}"`);
  }
  return port;
}

/**
 * The ports the settings name, each checked free to listen on now. Anything else rejects with
 * one line naming the port and its variable.
 */
export async function freeSettingPorts<Name extends string>(
  settings: Record<Name, PortSetting>,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Record<Name, number>> {
  const ports = {} as Record<Name, number>;
  const named = new Map<number, string>();
  for (const name of Object.keys(settings) as Name[]) {
    const { variable } = settings[name];
    const port = parsePort(settings[name], env);
    const other = named.get(port);
    if (other !== undefined) {
      throw new Error(`${other} and ${variable} both name port ${port}: give each its own`);
    }
    named.set(port, variable);
    const problem = await listenProblem(port);
    if (problem === 'EADDRINUSE') {
      throw new Error(
        `port ${port} (${variable}) is taken: stop what listens there or set ${variable} to a free port`,
      );
    }
    if (problem !== undefined) {
      throw new Error(
        `port ${port} (${variable}) cannot be listened on (${problem}): set ${variable} to another port`,
      );
    }
    ports[name] = port;
  }
  return ports;
}
