/* Library mocks the native modules need under Jest, and our own device seams. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// FlashList measures its window and cells natively; Jest has no layout, so it gets a phone's
// window and rows as tall as a person tile, so that no first page ends inside the window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 280 })),
  };
});

// Jest runs no dynamic import(): the on-demand module is required in its place.
jest.mock('@/app/screens/importOnDemand', () => ({
  importOnDemand: async () => require('@/app/screens/onDemandScreens'),
}));
jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-push-token'),
    onMessage: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  },
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    configure: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => true),
    show: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/attribution', () => ({
  attribution: {
    initSdk: jest.fn(async () => 'ok'),
    startSdk: jest.fn(),
    logEvent: jest.fn(async () => 'ok'),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
  },
}));
jest.mock('@/platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});
jest.mock('@/platform/smsRetriever', () => ({
  smsRetriever: {
    getHash: jest.fn(async () => ['testHash123']),
    startListener: jest.fn(async () => undefined),
    stopListener: jest.fn(),
  },
}));

// Fonts (the theme's faces and the icon sets) count as loaded at once.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
