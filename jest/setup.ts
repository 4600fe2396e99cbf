/* Native-module mocks: the libraries' own where they ship one, small hand-written ones otherwise. */
import 'react-native-gesture-handler/jestSetup';
import './mocks/pushAndAuth';
import type { DatePickerProps as MockDatePickerProps } from 'react-native-date-picker';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
}));

// The new file API over the test machine's own disk: tests write real temporary files and a
// missing one cannot be read, as on a device.
jest.mock('expo-file-system', () => {
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    private get path(): string {
      return this.uri.startsWith('file:') ? fileURLToPath(this.uri) : this.uri;
    }
    async base64(): Promise<string> {
      return (await readFile(this.path)).toString('base64');
    }
  }
  return { File };
});

// The native wheel, drawn as plain views: a text field stands for the wheels (a test "spins" it
// by typing an ISO time), and the modal's two buttons confirm or cancel.
jest.mock('react-native-date-picker', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, TextInput, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function Wheel({
    date,
    mode,
    title,
    confirmText,
    cancelText,
    onConfirm,
    onCancel,
  }: MockDatePickerProps) {
    const [picked, setPicked] = useState(date);
    return createElement(
      View,
      { testID: 'date-picker' },
      title ? createElement(Text, null, title) : null,
      createElement(TextInput, {
        accessibilityLabel: `wheel ${mode ?? 'datetime'}`,
        value: picked.toISOString(),
        onChangeText: (text: string) => setPicked(new Date(text)),
      }),
      createElement(
        Pressable,
        { onPress: () => onConfirm?.(picked) },
        createElement(Text, null, confirmText),
      ),
      createElement(
        Pressable,
        { onPress: () => onCancel?.() },
        createElement(Text, null, cancelText),
      ),
    );
  }
  const DatePicker = jest.fn((props: MockDatePickerProps) =>
    props.modal && !props.open ? null : createElement(Wheel, props),
  );
  return { __esModule: true, default: DatePicker };
});

// Device facilities of the map, pictures and pages: see each file in jest/mocks.
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('expo-constants', () => require('./mocks/constants'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-location', () => require('./mocks/location'));
jest.mock('expo-image-picker', () => require('./mocks/imagePicker'));
jest.mock('expo-image-manipulator', () => require('./mocks/imageManipulator'));
jest.mock('expo-clipboard', () => require('./mocks/clipboard'));

// The app's start-up (index.ts) sets the phone-authentication project up before any screen.
(
  require('../src/services/authProject') as typeof import('../src/services/authProject')
).initialiseAuthProject();
