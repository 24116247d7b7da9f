/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keystore, in memory.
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

// Bundled fonts count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native web view has no module in tests: a plain view that names its address; a test posts a
// page's message with `fireEvent(view, 'message', { nativeEvent: { data, url } })`.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = ({
    source,
    testID,
    onMessage,
  }: {
    source?: { uri?: string };
    testID?: string;
    onMessage?: (event: unknown) => void;
  }) =>
    require('react').createElement(View, {
      testID: testID ?? 'webview',
      accessibilityLabel: source?.uri,
      onMessage,
    });
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo mocks every native module, Expo Go's among them; the app runs in its own builds only.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
