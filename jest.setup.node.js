// Native modules as the plain-Node integration tests need them: Node's own crypto, an in-memory key-value
// store, a connected network, an app that stays in the foreground and an Android device without native facts.
// The packages themselves load unmocked; test-specific mocks stay in the tests.
jest.mock('expo-crypto', () => require('node:crypto'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({
  AppState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.native ?? choices.default },
}));
jest.mock('expo-application', () => ({ getAndroidId: () => null, applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-device', () => ({ osBuildId: null, modelName: null, brand: null, platformApiLevel: null, osVersion: null, productName: null, manufacturer: null }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
