/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules lazily */
// Mocks for native-only modules; jest-expo already mocks the Expo modules.
import 'react-native-gesture-handler/jestSetup';

// Worklets need the native runtime; the library's mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SafeAreaProvider renders nothing until native reports insets; the mock reports zero insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// These SDKs reach for their native module at import time.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { addTag: jest.fn(), removeTag: jest.fn(), removeTags: jest.fn() },
    Debug: { setLogLevel: jest.fn() },
  },
  LogLevel: { None: 0, Verbose: 6 },
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asString: () => '', asBoolean: () => false, asNumber: () => 0 })),
}));
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) =>
    createElement(View, { ref, testID: 'webview', ...props }),
  );
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pdf = forwardRef((props: object, ref: unknown) => createElement(View, { ref, testID: 'pdf', ...props }));
  return { __esModule: true, default: Pdf };
});
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => undefined),
  })),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: jest.fn((path: string) => `kelvora://${path}`),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

// An in-memory credential store, so sign-in state survives a simulated restart within a test.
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
    __items: items,
  };
});

// The sheet library needs the native gesture runtime; the kit's stand-in renders its content directly.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./src/components/__mocks__/bottomSheet'));

// Node's FormData (what axios sends in tests) cannot read a React Native file part, so file parts are
// appended as JPEG blobs: the file's bytes when the address is a local file, else a tiny stand-in picture.
jest.mock('./src/utils/http/formFile', () => {
  const { Blob: NodeBlob } = jest.requireActual('node:buffer');
  const fs = jest.requireActual('node:fs');
  const STAND_IN = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
  return {
    appendFile: async (form: FormData, field: string, file: { uri: string; name: string }) => {
      const local = file.uri.replace(/^file:\/\//, '');
      const bytes = fs.existsSync(local) ? fs.readFileSync(local) : STAND_IN;
      form.append(field, new NodeBlob([bytes], { type: 'image/jpeg' }) as unknown as Blob, file.name);
    },
  };
});

// jest-expo's stand-in for the picture-size lookup only knows the callback form; React Native calls it in
// both forms now. A fixed size answers either way.
{
  const { Image } = require('react-native');
  Image.getSize = (_uri: string, success?: (w: number, h: number) => void) => {
    success?.(320, 160);
    return Promise.resolve({ width: 320, height: 160 });
  };
}

{
  const { cleanupAsync, configure } = require('@testing-library/react-native');
  // Answers come from a real local server; on a loaded CI machine they can take longer than the library's 1 s.
  configure({ asyncUtilTimeout: 5000 });
  // Unmount as soon as a test's body is done. The library's own cleanup waits a turn of the event loop first, and an
  // answer or animation frame landing then would update a mounted screen outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  afterEach(() => cleanupAsync());
}

// A console.error in a test is a fault (an update outside act(), a failed prop type, a crash React caught), so it
// fails the test that printed it. A test that expects one silences it with its own spy.
{
  const { format } = require('node:util');
  const printed: string[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => {
    printed.push(format(...args));
    original(...args);
  };
  const check = () => {
    if (printed.length === 0) return;
    const messages = printed.splice(0).map((message) => message.split('\n').slice(0, 3).join('\n'));
    throw new Error(`Unexpected console.error (${messages.length}):\n\n${messages.join('\n\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
