/** The map API key that every map request of the client tests carries. */
export const TEST_MAP_KEY = '0123456789abcdef'.repeat(3);

function settingsFor(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_VIETMAP_URL: `${origin}/vietmap`,
    EXPO_PUBLIC_VIETMAP_KEY: TEST_MAP_KEY,
    EXPO_PUBLIC_VIETQR_API_URL: `${origin}/vietqr`,
  };
}

/**
 * Loads app modules in a fresh module registry with the service settings pointed at `origin`:
 * the app's service at its root, the map service under "/vietmap", the bank list under "/vietqr".
 * `config` reads the environment once when it loads, so the variables are set only meanwhile.
 * Everything that must share singletons (the client and the store) has to come from one `load`.
 * The fresh registry's log is kept quiet, as the file's own is.
 */
export function loadWithServicesAt<T>(origin: string, load: () => T): T {
  const settings = settingsFor(origin);
  const saved = Object.keys(settings).map((key) => [key, process.env[key]] as const);
  Object.assign(process.env, settings);
  try {
    const loaded: T[] = [];
    jest.isolateModules(() => {
      (require('../src/utils/log') as typeof import('../src/utils/log')).log.setQuiet(true);
      // The fresh client runs its requests in a fresh store of its own.
      require('../src/store');
      loaded.push(load());
    });
    if (loaded.length === 0) throw new Error('The modules did not load');
    return loaded[0];
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
