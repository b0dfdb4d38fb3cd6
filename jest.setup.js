// Order matters: the worklets mock must exist before Reanimated sets up its test doubles.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The real provider waits for native insets before rendering children.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The price socket's client reads connectivity through NetInfo, which has no native side in tests.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The date picker's native module does not exist under Jest; an open picker draws nothing until a test stands in for it.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));
// expo-crypto's native module answers nothing under Jest; identifiers (the commit keys among them) come from Node's.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
// The navigation-bar module reaches for its native side at import; tests only need its calls to exist.
jest.mock('expo-navigation-bar', () => ({ setStyle: () => undefined }));
// The web view's native module does not exist under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The PDF renderer's native module does not exist under Jest; a plain view stands in, whose callbacks tests call.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// expo-notifications refuses to load outside a development build; the app's push code talks to it only
// through platform/push, whose tests inject their own platform.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  addPushTokenListener: () => ({ remove: () => undefined }),
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getPermissionsAsync: async () => ({ granted: false, status: 'undetermined' }),
  requestPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
  getNotificationChannelsAsync: async () => [],
  setNotificationChannelAsync: async () => null,
  deleteNotificationChannelAsync: async () => undefined,
  scheduleNotificationAsync: async () => '',
  setBadgeCountAsync: async () => true,
  unregisterForNotificationsAsync: async () => undefined,
  cancelAllScheduledNotificationsAsync: async () => undefined,
  dismissAllNotificationsAsync: async () => undefined,
  setNotificationHandler: () => undefined,
}));
// jest-expo leaves the app state a mock function; the app under test is in the foreground, as on a started device.
require('react-native').AppState.currentState = 'active';
// React Native's preset stands a recording mock in for `performance.now`; React's development profiler reads it for
// every fiber it draws, so one long test of the whole signed-in app kept millions of readings and could exhaust the
// worker's heap. A plain clock reads the same time and keeps nothing.
{
  const readClock = Date.now;
  globalThis.performance.now = () => readClock();
}
