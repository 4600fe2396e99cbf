/*
 * Tests the checks that app.config.ts makes on the environment and command line. The first three
 * groups call its exported functions directly with made-up environments and argument lists, so
 * they leave `process` alone. The last group loads the whole config again for each case, because
 * its release check and its push notice run while the module is being evaluated. That group
 * replaces `process.argv` and `process.env`, which must be in place before the config is required
 * and are put back after each test.
 */
import {
  isReleaseBuild,
  releaseAddressProblems,
  releaseKeyProblems,
  releasePlatforms,
} from '../app.config';

/**
 * A complete set that passes. Tests override one entry at a time, and `load` uses the names to
 * clear the environment, so a new release address belongs here too.
 */
const addresses = {
  EXPO_PUBLIC_API_URL: 'https://api.lumo.vn',
  EXPO_PUBLIC_VIETMAP_URL: 'https://maps.vietmap.vn/api',
  EXPO_PUBLIC_VIETQR_API_URL: 'https://api.vietqr.io',
  EXPO_PUBLIC_VIETQR_IMAGE_URL: 'https://img.vietqr.io',
  EXPO_PUBLIC_TERMS_URL: 'https://lumo.vn/dieu-khoan',
  EXPO_PUBLIC_PRIVACY_URL: 'https://lumo.vn/bao-mat',
};

/**
 * Values of the accepted shape: "AIza" plus 35 characters, and 16 hexadecimal digits three times,
 * which makes 48 and is not all zeros.
 */
const keys = {
  GOOGLE_MAPS_ANDROID_API_KEY: `AIza${'a'.repeat(35)}`,
  GOOGLE_MAPS_IOS_API_KEY: `AIza${'b'.repeat(35)}`,
  EXPO_PUBLIC_VIETMAP_KEY: '0123456789abcdef'.repeat(3),
};

const cli = (...args: string[]) => ['node', 'expo', ...args];

describe('a build meant for release', () => {
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['bundling Android for checks', {}, cli('export', '--platform', 'android'), false],
    ['the browser export', {}, cli('export', '--platform', 'web'), false],
    [
      'the release variant embedding its bundle',
      {},
      cli('export:embed', '--platform', 'android', '--dev', 'false'),
      true,
    ],
    ['the same, flag written with "="', {}, cli('export:embed', '--dev=false'), true],
    ['a debug variant embedding its bundle', {}, cli('export:embed', '--dev', 'true'), false],
    ['an EAS store build', { EAS_BUILD_PROFILE: 'production' }, ['node', 'eas'], true],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, ['node', 'eas'], true],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }, ['node', 'eas'], false],
  ])('%s: %s', (_, env, argv, release) => {
    // The EAS rows have no `export:embed` argument, so the profile alone decides them; the others
    // have no profile, so the arguments do.
    expect(isReleaseBuild(env, argv)).toBe(release);
  });
});

describe('the addresses of a release', () => {
  it('are fine when all six are https addresses elsewhere', () => {
    expect(releaseAddressProblems(addresses)).toEqual([]);
  });

  it.each<[string, string | undefined, string]>([
    ['unset', undefined, 'EXPO_PUBLIC_API_URL is not set'],
    ['empty', '', 'EXPO_PUBLIC_API_URL is not set'],
    ['plain http', 'http://api.lumo.vn', 'EXPO_PUBLIC_API_URL must be an https: address'],
    [
      'the local stand-in',
      'http://127.0.0.1:4000',
      'EXPO_PUBLIC_API_URL must be an https: address',
    ],
    ['loopback over https', 'https://127.0.0.1:4000', 'EXPO_PUBLIC_API_URL points at this machine'],
    ['localhost', 'https://localhost', 'EXPO_PUBLIC_API_URL points at this machine'],
    ['IPv6 loopback', 'https://[::1]:4000', 'EXPO_PUBLIC_API_URL points at this machine'],
    ['not an address', 'api.lumo.vn', 'EXPO_PUBLIC_API_URL is not an address'],
  ])('are refused, naming the variable, when one is %s', (_, value, problem) => {
    const problems = releaseAddressProblems({ ...addresses, EXPO_PUBLIC_API_URL: value });
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  it('names every unset one', () => {
    expect(releaseAddressProblems({})).toEqual([
      'EXPO_PUBLIC_API_URL is not set',
      'EXPO_PUBLIC_VIETMAP_URL is not set',
      'EXPO_PUBLIC_VIETQR_API_URL is not set',
      'EXPO_PUBLIC_VIETQR_IMAGE_URL is not set',
      'EXPO_PUBLIC_TERMS_URL is not set',
      'EXPO_PUBLIC_PRIVACY_URL is not set',
    ]);
  });
});

describe('the keys of a release', () => {
  it.each<[string, Record<string, string>, string[], ('android' | 'ios')[]]>([
    ['an EAS build', { EAS_BUILD_PLATFORM: 'ios' }, ['node', 'eas'], ['ios']],
    ['a Gradle release bundle', {}, cli('export:embed', '--platform', 'android'), ['android']],
    ['a bundle naming it with "="', {}, cli('export:embed', '--platform=ios'), ['ios']],
    ['a build naming none', {}, cli('export:embed'), ['android', 'ios']],
  ])('are asked for the platform of %s', (_, env, argv, platforms) => {
    // With neither the EAS variable nor a flag the answer is both platforms, so a build that names
    // none is asked for both map keys.
    expect(releasePlatforms(env, argv)).toEqual(platforms);
  });

  it('are fine when the map keys of the platform and the map-service key are given', () => {
    expect(releaseKeyProblems(keys, ['android', 'ios'])).toEqual([]);
    // Removes the iOS key altogether, to show that an Android build is not asked for it.
    const { GOOGLE_MAPS_IOS_API_KEY: _, ...androidOnly } = keys;
    expect(releaseKeyProblems(androidOnly, ['android'])).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'no Android map key',
      { GOOGLE_MAPS_ANDROID_API_KEY: '' },
      'GOOGLE_MAPS_ANDROID_API_KEY is not set',
    ],
    [
      'an iOS map key of the wrong shape',
      { GOOGLE_MAPS_IOS_API_KEY: 'my-maps-key' },
      'GOOGLE_MAPS_IOS_API_KEY is not a Google Maps key',
    ],
    ['no map-service key', { EXPO_PUBLIC_VIETMAP_KEY: '' }, 'EXPO_PUBLIC_VIETMAP_KEY is not set'],
    [
      'the stand-in map-service key',
      { EXPO_PUBLIC_VIETMAP_KEY: '0'.repeat(48) },
      'EXPO_PUBLIC_VIETMAP_KEY is the stand-in key of zeros',
    ],
    [
      'a map-service key of the wrong length',
      { EXPO_PUBLIC_VIETMAP_KEY: 'abc123' },
      'EXPO_PUBLIC_VIETMAP_KEY is not 48 hexadecimal characters',
    ],
  ])('are refused, naming the variable, with %s', (_, change, problem) => {
    // Whole messages are compared, since these never quote the value. Forty-eight zeros pass the
    // length pattern and are caught only by the check after it.
    expect(releaseKeyProblems({ ...keys, ...change }, ['android', 'ios'])).toEqual([problem]);
  });
});

describe('loading the app config', () => {
  const { argv } = process;
  const saved = { ...process.env };
  afterEach(() => {
    process.argv = argv;
    process.env = { ...saved };
  });

  /** Evaluates the config as the CLI run with `args` would, in an environment holding `env`. */
  function load(args: string[], env: Record<string, string>) {
    const base: NodeJS.ProcessEnv = { ...saved, LUMO_PUSH_FILES_NOTED: '1' };
    // Variables set in the developer's own shell would otherwise decide the result; a leftover EAS
    // profile could turn a plain export into a release.
    for (const name of [...Object.keys(addresses), ...Object.keys(keys), 'EAS_BUILD_PROFILE']) {
      delete base[name];
    }
    process.argv = args;
    process.env = { ...base, ...env };
    // A fresh module registry makes the config run again; a cached copy would skip its top-level
    // checks.
    jest.isolateModules(() => {
      require('../app.config');
    });
  }

  it('refuses a release with the local defaults, saying which variables and how to set them', () => {
    // `[\s\S]*` crosses line breaks, which a dot would not. The pattern also fixes the order:
    // addresses, then keys, then the advice.
    expect(() => load(cli('export:embed', '--platform', 'android', '--dev', 'false'), {})).toThrow(
      /EXPO_PUBLIC_API_URL is not set[\s\S]*EXPO_PUBLIC_VIETQR_IMAGE_URL is not set[\s\S]*GOOGLE_MAPS_ANDROID_API_KEY is not set[\s\S]*export them/,
    );
  });

  it('notes once per run that phones lack push without the Firebase files', () => {
    const noted = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.argv = cli('export', '--platform', 'android');
    // One absent file is enough for the notice, so the result is the same whether or not the
    // checkout holds the real files.
    process.env = { ...saved, GOOGLE_SERVICES_JSON: './absent/google-services.json' };
    delete process.env.LUMO_PUSH_FILES_NOTED;
    // Each run evaluates the module anew, so only the variable that the first run sets in
    // `process.env` can silence the second.
    for (let run = 0; run < 2; run++) {
      jest.isolateModules(() => {
        require('../app.config');
      });
    }
    expect(noted.mock.calls).toEqual([
      [
        expect.stringMatching(
          /only with the Firebase files \(missing: .*absent\/google-services\.json\)/,
        ),
      ],
    ]);
    noted.mockRestore();
  });

  it.each([
    ['bundling Android for checks', cli('export', '--platform', 'android'), {}],
    [
      'a release with its addresses and keys',
      cli('export:embed', '--dev', 'false'),
      { ...addresses, ...keys },
    ],
  ])('loads for %s', (_, args, env) => {
    // The release row names no platform, so both map keys are checked; the first row passes with
    // no addresses at all because it is not a release.
    expect(() => load(args, env)).not.toThrow();
  });
});
