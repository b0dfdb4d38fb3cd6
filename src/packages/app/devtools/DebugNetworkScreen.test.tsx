/*
 * Draws the network screen over two mocked modules and checks which detail rows appear. The
 * expo-network mock gives the same Wi-Fi state in each case, while the netinfo mock gives the
 * details of the case at hand. That is why 'WIFI' is expected even for cellular and for no
 * connection.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { DebugNetworkScreen } from './DebugNetworkScreen';

/**
 * The 'mock' prefix is required: Jest lifts jest.mock above the imports and lets its factories use
 * outer variables only when named this way. The hook reads the value when called, so a case can
 * set it just before drawing.
 */
let mockReported: { type: string; details: Record<string, unknown> | null } = { type: 'unknown', details: null };
const mockConfigurations: { reachabilityShouldRun?: () => boolean }[] = [];

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfoInstance: (_paused: boolean, configuration: { reachabilityShouldRun?: () => boolean }) => {
    mockConfigurations.push(configuration);
    return { netInfo: { isConnected: true, isInternetReachable: null, ...mockReported }, refresh: () => undefined };
  },
}));
jest.mock('expo-network', () => ({
  addNetworkStateListener: () => ({ remove: () => undefined }),
  getNetworkStateAsync: async () => ({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
}));

/**
 * Titles come back in the order of this list, not of the screen, so the cases check which rows
 * exist and not how they are arranged.
 */
const rowTitles = () => ['Signal Strength', 'IP Address', 'Frequency', 'Cellular Generation', 'Carrier', 'Is Connection Expensive'].filter((title) => screen.queryByText(title));

describe('the network tool', () => {
  beforeEach(() => (mockConfigurations.length = 0));

  it.each([
    ['wifi', { type: 'wifi', details: { strength: 80, ipAddress: '192.168.1.20', frequency: 5180, ssid: 'home', isConnectionExpensive: false } }, ['Signal Strength', 'IP Address', 'Frequency']],
    ['wifi without a signal reading', { type: 'wifi', details: { strength: 0, ipAddress: null, frequency: 0, isConnectionExpensive: false } }, []],
    ['cellular', { type: 'cellular', details: { cellularGeneration: '4g', carrier: 'Northwind Mobile', isConnectionExpensive: true } }, ['Cellular Generation', 'Carrier', 'Is Connection Expensive']],
    ['no connection', { type: 'none', details: null }, []],
  ])('on %s shows the details the platform reports, and only those', async (_, reported, titles) => {
    mockReported = reported;
    renderScreen({ name: 'DebugNetwork', component: DebugNetworkScreen });
    // Waiting for this text lets the asynchronous state arrive before the rows are read.
    expect(await screen.findByText('WIFI')).toBeOnTheScreen();
    expect(screen.getByText('Internet Reachable')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(titles);
    // The details come without the library's reachability probe, which would ask a host outside the app's.
    expect(mockConfigurations.every((configuration) => configuration.reachabilityShouldRun?.() === false)).toBe(true);
  });
});
