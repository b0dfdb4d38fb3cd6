/*
 * Passes native shake events to a listener and hands project keys to the native ticket module.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { BugReportFacility } from './types';

export type { BugReportFacility };

/**
 * Looked up once, at load; the method is typed optional too, so a module lacking it is also passed
 * over.
 */
const bugReportModule = NativeModules.BugReportModule as { createBugForProject?: (key: string, text: string) => void } | undefined;

/** The app's native shake detector and ticket-filing module; without them nothing happens. */
export const bugReports: BugReportFacility = {
  subscribeToShake: (listener) => {
    const subscription = DeviceEventEmitter.addListener('device_shake', listener);
    return () => subscription.remove();
  },
  createBugForProject: (key) => bugReportModule?.createBugForProject?.(key, ''),
};
