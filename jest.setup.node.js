// Native modules as the plain-Node integration tests need them: Node's own crypto, an in-memory key-value
// store, a connected network and an app that stays in the foreground. Test-specific mocks stay in the tests.
jest.mock('expo-crypto', () => require('node:crypto'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ AppState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) } }));
