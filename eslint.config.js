const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** An import of one of our folders, by its access point or any file inside it. */
const folder = (...names) => `^(@/|(\\.{1,2}/)+(src/)?)(${names.join('|')})(/.*)?$`;

const movesOnlyInScreens =
  'Screens and the push routing move between screens: a card takes onPress from its screen, ' +
  'a thunk or a service completes with an outcome the screen acts on.';

const rules = {
  screens: {
    regex: folder('screens', 'features'),
    message:
      'Screens and their features are shown by the navigators only; nothing below them imports one.',
  },
  navigators: {
    regex: folder('app'),
    message:
      'The stacks, the tab set and the app root sit above everything else: take route names, ' +
      'param lists and the navigation commands from src/navigation.',
  },
  kit: {
    // The overlays' services are handles to call, not pieces to draw.
    regex: '^(@/|(\\.{1,2}/)+)components(/(?!overlays/\\w+Service$).*)?$',
    message: 'This layer draws nothing: the kit and the chrome are for components and screens.',
  },
  navigationInside: {
    regex: '^(@/|(\\.{1,2}/)+)navigation/',
    message: 'Import route names, param lists and the navigation commands from src/navigation.',
  },
  navigationCommands: {
    regex: folder('navigation'),
    importNames: [
      'navigationRef',
      'navigate',
      'push',
      'replace',
      'replaceClosing',
      'pop',
      'goBack',
      'reset',
    ],
    message: movesOnlyInScreens,
  },
  aboveBottom: {
    regex: folder(
      'app',
      'screens',
      'navigation',
      'components',
      'notifications',
      'store',
      'services',
      'platform',
      'dev',
    ),
    message: 'theme and utils are the bottom layer: they import only each other and libraries.',
  },
  facilities: {
    group: [
      '@react-native-firebase/*',
      'expo-clipboard',
      'expo-file-system',
      'expo-image',
      'expo-image-manipulator',
      'expo-image-picker',
      'expo-location',
      'expo-notifications',
      'expo-secure-store',
      'react-native-date-picker',
      'react-native-maps',
      'react-native-webview',
    ],
    message:
      'Screens reach the phone through its adapter in src/platform and show pictures with the kit.',
  },
};

/** What the navigators' own handles offer for moving between screens. */
const navigatorMoves = {
  name: '@react-navigation/native',
  importNames: [
    'CommonActions',
    'StackActions',
    'TabActions',
    'createNavigationContainerRef',
    'useLinkTo',
    'useNavigation',
    'useNavigationContainerRef',
  ],
  message: movesOnlyInScreens,
};

const rawPieces = {
  name: 'react-native',
  importNames: [
    'Button',
    'Image',
    'ImageBackground',
    'Pressable',
    'Text',
    'TextInput',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ],
  message:
    'Screens draw with the kit: Typography, Input, Picture, Photo, NetworkImage, Pressable and ' +
    'Button from src/components (add the piece to the kit if it is missing).',
};

const tests = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

const features = ['account', 'booking', 'driver', 'home', 'notifications', 'wallet'];

/** The composite controls of each feature: pieces its screens draw with, which never navigate. */
const composites = Object.fromEntries(
  Object.entries({
    account: ['CodeVerification'],
    booking: ['BookingItem', 'BookingStatus', 'EmptyTrip'],
    driver: ['CardPhoto', 'DriverForms', 'PhotoSourceSheet'],
    wallet: ['BankForm', 'TransactionItem'],
  }).map(([feature, folders]) => [
    feature,
    folders.map((folder) => `src/features/${feature}/${folder}/**`),
  ]),
);

/** A feature takes another feature's pieces from its face, and its own by module. */
const featureBounds = (feature) => [
  {
    regex: `^(@/|(\\.\\./)+)features/(?!${feature}/)[^/]+/`,
    message: 'Take what another feature offers from its face (@/features/<feature>).',
  },
  {
    regex: `^@/features/${feature}$`,
    message: "A feature's own modules are imported by module, not through its face.",
  },
];

/** One folder's import rules; a file gets exactly one such block. */
const layer = (files, patterns, paths = [], ignores = []) => ({
  files,
  ignores: [...tests, ...ignores],
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/internal-regex': '^@(test)?/',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/no-cycle': 'error',
      // The compiler checks imported names; this rule takes a built file that opens with a comment
      // on its first export's line (expo-splash-screen's) for a script without exports.
      'import/namespace': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message:
            "Export plain names (export const a = x.a): the browser build's tree shaker cannot see names destructured in an export.",
        },
        ...[
          'ImportDeclaration',
          'ExportNamedDeclaration',
          'ExportAllDeclaration',
          'ImportExpression',
        ].map((node) => ({
          selector: `${node} > Literal.source[value=/^(\\.\\.\\/){2}/]`,
          message: 'Import from another folder through its alias (@/…, @test/…), not by climbing.',
        })),
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  layer(['src/theme/**', 'src/utils/**'], [rules.aboveBottom]),
  layer(
    ['src/platform/**', 'src/services/**', 'src/store/**'],
    [rules.screens, rules.navigators, rules.kit, rules.navigationInside, rules.navigationCommands],
    [navigatorMoves],
  ),
  // The push routing opens the screen a tapped notification is about.
  layer(
    ['src/notifications/**'],
    [rules.screens, rules.navigators, rules.kit, rules.navigationInside],
  ),
  // The browser's date sheet is drawn in the app's look, with three kit pieces.
  layer(['src/platform/dateTimePicker.web.tsx'], [rules.screens, rules.navigators]),
  layer(['src/navigation/**'], [rules.screens, rules.navigators, rules.kit]),
  layer(
    ['src/components/**'],
    [rules.screens, rules.navigators, rules.navigationInside, rules.navigationCommands],
    [navigatorMoves],
    ['src/components/chrome/**'],
  ),
  // The header and the tab bar move on the navigation of the screen or tab set they are drawn in.
  layer(
    ['src/components/chrome/**'],
    [rules.screens, rules.navigators, rules.navigationInside, rules.navigationCommands],
  ),
  layer(
    ['src/screens/**'],
    [rules.navigators, rules.navigationInside, rules.facilities],
    [rawPieces],
  ),
  ...features.map((feature) =>
    layer(
      [`src/features/${feature}/**`],
      [rules.navigators, rules.navigationInside, rules.facilities, ...featureBounds(feature)],
      [rawPieces],
      composites[feature] ?? [],
    ),
  ),
  // A feature's composite controls keep the rules of the shared components they once were.
  ...Object.entries(composites).map(([feature, folders]) =>
    layer(
      folders,
      [
        rules.navigators,
        rules.navigationInside,
        rules.navigationCommands,
        ...featureBounds(feature),
      ],
      [navigatorMoves],
    ),
  ),
  {
    // The app and its stand-in service keep their own copies of the records, so a test that
    // holds one against the other checks the interface and not a shared mistake.
    files: ['src/**', 'server/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './server', message: 'The app never loads the stand-in.' },
            {
              target: './server',
              from: './src',
              message: 'The stand-in keeps its own wire types (server/wire.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they load modules with require().
    files: ['jest/**', ...tests],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
